/*
 * Supplies the Bulgarian texts of the app as one class that the locale lookup instantiates. Fixed
 * texts are instance fields filled in at construction, texts with a count, name or date are
 * methods that build the sentence per call, and the two legal entries are getters that ask the
 * configuration at each read. Counts pass through int and frame names through text on their way
 * into a sentence. Nothing here changes after construction, so members can be read in any order.
 * Several fields are sentence pieces whose leading or trailing spaces matter when they are joined.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause lets the compiler check this table against the shared interface, so
 * dropping or renaming a required member fails the type check instead of leaving a blank on
 * screen. The constructor must stay free of arguments, because lookupAppLocalizations creates the
 * table with a bare new. That lookup hands out English instead while this module is not loaded, or
 * while bg is listed in PENDING_LOCALES.
 */
export class AppLocalizationsBg implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Какво искате да направите сега?';
  readonly scan_guide_menu_title1 = 'Споделяне на снимки/видеоклипове';
  readonly scan_guide_menu_content1 =
    'Качете снимки/видеоклипове в рамката и ги споделете със семейството или приятелите си';
  readonly scan_guide_menu_title2 = 'Подгответе подарък за някого';
  readonly scan_guide_menu_content2 =
    'Предварително качете снимки/видеоклипове в рамката и изненадайте някого';
  readonly scan_guide_hint = 'Нуждаете се от нова рамка?';
  readonly scan_guide_add_frames = 'Добавяне на нови рамки';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Стъпка 1: основна информация';
  readonly scan_guide_step2_slog = 'За по-хубав подарък попълнете полетата по-долу';
  /**
   * The number after desc ties a question to its hint: 1 asks for the recipient, 2 for the
   * occasion, 3 for the date and 4 for the region. The date question has no input hint in this
   * table, so the hints run 1, 2, 4.
   */
  readonly scan_guide_step2_desc1 = 'Кой ще получи подаръка?';
  readonly scan_guide_step2_input_hint1 = 'Въведете името или обръщението';
  /**
   * The 10 is part of the text and not a parameter, so this line has to change together with the
   * limit it states. The method does not clamp or check the count itself; it shows what int
   * returns for it.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 знака`;
  }
  readonly scan_guide_step2_desc2 = 'По какъв повод подготвяте подаръка?';
  readonly scan_guide_step2_input_hint2 = 'Докоснете, за да изберете повод';
  readonly scan_guide_step2_desc3 = 'Кога ще връчите подаръка?';
  readonly scan_guide_step2_desc4 = 'Къде се намира получателят?';
  readonly scan_guide_step2_input_hint4 = 'Докоснете, за да изберете регион';
  readonly scan_guide_step2_next = 'Напред';
  /**
   * Asks for all the fields to be filled in, so it is worded for the whole form and does not point
   * at the field that is empty.
   */
  readonly scan_guide_step2_exit_snack = 'Попълнете всички полета';
  readonly scan_guide_step2_exit_title = 'Наистина ли искате да излезете?';
  readonly scan_guide_step2_exit_content =
    'Ако излезете сега, въведената информация няма да бъде запазена. Наистина ли искате да излезете?';
  readonly scan_guide_step2_select_timezone = 'Изберете часова зона';
  readonly scan_guide_step2_search_regions = 'Търсене на региони';
  readonly scan_guide_step2_search_empty = 'Няма резултати';
  /**
   * Ends in a space so that the recipient can follow directly. Trimming it would run the
   * preposition and the name together. gift_guide_step3_for holds the same words as a separate
   * member, so a change of wording has to be made in both.
   */
  readonly gift_for = 'Подарък за ';
  /**
   * The region names are split over two places: 19 and 20 stand here, 1 to 18 near the end of the
   * class. The number identifies the region; the position in the class means nothing, since
   * members are read by name.
   */
  readonly gift_regions_19 = 'Тайланд';
  readonly gift_regions_20 = 'Индонезия';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Рожден ден';
  readonly scan_guide_step2_Anniversary = 'Годишнина';
  readonly scan_guide_step2_Christmas = 'Коледа';
  readonly scan_guide_step2_Mother = 'Ден на майката';
  readonly scan_guide_step2_Thanksgiving = 'Ден на благодарността';
  /**
   * Two separate festivals share the Valentine name: 1 is Saint Valentine's Day and 2 is Tanabata.
   * The greeting and the headline call the first one plain Valentine, without the 1, so their keys
   * cannot be derived by just swapping the prefix of this one.
   */
  readonly scan_guide_step2_Valentine1 = 'Свети Валентин';
  readonly scan_guide_step2_Valentine2 = 'Празник Танабата';
  readonly scan_guide_step2_Women = 'Международен ден на жената';
  readonly scan_guide_step2_MidAutumn = 'Празник на средата на есента';
  /**
   * Festival means the Lunar New Year here, not a festival in general. The greeting and the
   * headline with the same ending are worded for that day too.
   */
  readonly scan_guide_step2_Festival = 'Лунна Нова година';
  readonly scan_guide_step2_Easter = 'Великден';
  readonly scan_guide_step2_Others = 'Други';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Стъпка 2: добавете съдържание на подаръка';
  readonly gift_guide_step3_base_title2 = 'Основна информация за подаръка';
  readonly gift_guide_step3_base_title3 = 'Поздравление и снимки';
  /**
   * One of a pair of markers: this one says that a part of the gift must be filled in, and
   * gift_guide_step3_base_alternative says that a part is optional.
   */
  readonly gift_guide_step3_required = 'Задължително';
  readonly gift_guide_step3_base_toast = 'Добавете поздравление и снимки.';
  readonly gift_guide_step3_for = 'Подарък за ';
  /**
   * Unlike the counter for the recipient's name, this one takes its limit from the caller. Both
   * arguments are numbers, so the compiler cannot catch a swap: the typed count comes first, the
   * limit second. With 20 and 50 the text reads "20/50 знака".
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} знака`;
  }
  readonly gift_occasion_toast = 'Добавете снимки и текст.';
  /**
   * The headline for an occasion outside the named ones. It says that the gift is for the reader
   * and mentions no holiday, so it fits whatever the giver had in mind.
   */
  readonly gift_preview_Others = 'Този подарък е за теб!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Пожелавам ти празници, изпълнени с радост, любов и смях. Нека Коледа бъде весела и светла, а новата година да ти донесе щастие и благоденствие.';
  readonly gift_occasion_Father =
    'Благодаря ти, че винаги си до мен. Твоята любов, съвети и подкрепа означават целия свят за мен. Пожелавам ти прекрасен ден, изпълнен с всичко, което обичаш.';
  readonly gift_occasion_Mother =
    'Благодаря ти за безкрайната любов и подкрепа. Ти си моята опора и вдъхновение. Пожелавам ти ден, прекрасен като теб.';
  readonly gift_occasion_Thanksgiving =
    'На този Ден на благодарността ти изпращам топли пожелания и сърдечна благодарност. Присъствието ти в живота ни е истинска благословия. Приятен празник!';
  readonly gift_occasion_Valentine =
    'Честит Свети Валентин! Нека сърцето ти бъде изпълнено с любов, а денят ти – с радост. Цени мигите с хората, които обичаш, и нека любовта озарява твоя свят!';
  /**
   * Written for Tanabata: the stars, the Milky Way and the distance between the lovers refer to
   * that festival. It is not a second version of the Saint Valentine greeting above, so the two
   * cannot be exchanged.
   */
  readonly gift_occasion_Valentine2 =
    'Нека любовта ни става все по-силна с всеки изминал ден, преодолявайки всички разстояния и изпитания, като звездите, които свързват бреговете на Млечния път. Очаквам с нетърпение всеки сезон, който ще споделим, създавайки спомени, които завинаги ще греят в сърцата ни.';
  readonly gift_occasion_Festival =
    'Нека Лунната Нова година ти донесе много късмет, успех във всички начинания, мир и радост! Благодаря ти за подкрепата и компанията през изминалата година.';
  /**
   * The full moon, the family reunion and the moon cakes belong to the Mid-Autumn Festival, so
   * this text does not work as a general autumn greeting.
   */
  readonly gift_occasion_MidAutumn =
    'Честит Празник на средата на есента! Нека животът ти бъде светъл като пълнолунието и нека се събереш с любимите си хора, за да споделите радост, смях и вкусни лунни сладки. Пожелавам ти хармония и щастие!';
  readonly gift_occasion_Women =
    'Честит Международен ден на жената! Отдаваме почит на силата, смелостта и постиженията на жените по целия свят. Нека денят ти бъде изпълнен с любов, уважение и вдъхновение, докато честваме невероятните жени в живота си. ';
  readonly gift_occasion_Easter =
    'Когато пролетта се пробужда и земята оживява, идва Великден като символ на надежда и обновление. Нека дните ти бъдат изпълнени с радост и любов, пъстри като цветовете на великденските яйца и весели като подскоците на великденското зайче!';
  readonly gift_occasion_Others =
    'Просто искам да ти кажа здравей и да знаеш, че мисля за теб. Нека животът там, където си, става все по-хубав. Надявам се, че при теб всичко е наред.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Стъпка 4: качете данните на подаръка';
  /**
   * The limit comes from the caller, so the number in the message can follow the limit in force
   * without a change here. With 50 it says that at most 50 files can be uploaded.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Можете да качите най-много ${int(limit)} файла.`;
  }
  readonly wait_to_opened = 'Стъпка 5: изчакване на отварянето';
  /**
   * The third of the four gift_set_success_content texts, and a method because it carries a
   * number. It gives the time until the online data is deleted in days; expired_gift_content gives
   * the same kind of notice in hours, so the caller has to pass the matching unit.
   */
  gift_set_success_content3(days: number): string {
    return `Тези онлайн данни ще бъдат изтрити след ${int(days)} дни`;
  }
  /**
   * The first of three pieces of one sentence. The address goes between 1 and 2 and the time
   * between 2 and 3, giving "Ще изпратим имейл на адрес … на … като напомняне да изпратите
   * подаръка." The spaces at the inner edges separate the pieces from the inserted values, so they
   * must stay.
   */
  readonly set_email_address_reminder1 = 'Ще изпратим имейл на адрес ';
  readonly set_email_address_reminder2 = ' на ';
  readonly set_email_address_reminder3 = ' като напомняне да изпратите подаръка.';
  /**
   * The abbreviation "ч." for hours has one form for every number, so 1 and 24 need no separate
   * wording.
   */
  expired_gift_content(hours: number): string {
    return `Онлайн данните ще бъдат изтрити след ${int(hours)} ч.`;
  }
  /**
   * The text says that the check of the QR code failed. That the frame is already set up as a gift
   * is said by already_been_set_content, so this wording alone does not tell the user the reason.
   */
  readonly already_been_set = 'Неуспешна проверка на QR кода';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Сканирайте кода за сдвояване с рамката. Кодът може да бъде намерен във всяка рамка чрез следните стъпки:';
  /**
   * Three numbered steps in a single string, separated by line breaks, so the place that shows it
   * has to keep them. The button quoted in step 2 has the same words as add_members_title; change
   * both together, or the user will look for a label that differs from the one used elsewhere.
   */
  readonly connect_hint =
    '1. Докоснете екрана на рамката, за да се покаже менюто.\n2. Намерете бутона „Добавяне на членове“ и го докоснете.\n3. Ще видите QR кода за сдвояване с рамката.';
  readonly to_scan_code = 'Сканиране на код';
  readonly gallery = 'Избор от албума';
  readonly verifying = 'Проверява се…';
  readonly verify_qrcode_failed = 'Неуспешно разпознаване на QR кода';
  /**
   * Tells the user to fetch a new code, not to scan the old one again. already_been_set_content2
   * gives nearly the same advice as a separate member, so a change in the procedure concerns both.
   */
  readonly verify_failed_hint =
    'QR кодът не е наличен. Уверете се, че рамката е онлайн, вземете най-новия QR код от рамката BRIVON или от администратора и опитайте отново.';
  readonly how_add_new_frames = 'Как да добавите нови рамки';
  readonly scan_guide_setup_gift = 'Настройване на подарък';
  readonly connneted_to_frame = 'Свързахте се с рамката';
  // The frames tab and frame tiles
  readonly upload = 'Качване';
  readonly have_not_connected_frame = 'Все още не сте свързани с други рамки.';
  readonly device_type_frame = 'Рамка';
  readonly device_type_table = 'Таблет';
  readonly device_type_other = 'Друго';
  // A frame's pictures
  readonly today = 'Днес';
  readonly no_photos_videos = 'Няма снимки/видеоклипове';
  readonly delete_file_title = 'Да се изтрие ли тази снимка/видеоклип?';
  /**
   * The first of three pieces that read "Файлът ще бъде окончателно премахнат от рамката…". The
   * middle piece is the single word for "permanently" and has no spaces of its own; the space
   * before it belongs to this piece and the one after it to the third.
   */
  readonly delete_file_content1 = 'Файлът ще бъде ';
  readonly delete_file_content2 = 'окончателно';
  readonly delete_file_content3 =
    ' премахнат от рамката и свързаните членове вече няма да могат да го виждат.';
  readonly deleted_photos_forever = 'Снимките са изтрити окончателно';
  readonly save_file_success = 'Запазено в локалния албум';
  readonly sync_data_wait = 'Синхронизират се данните на рамката… Изчакайте и опитайте отново';
  readonly network_no_available =
    'Мрежата не е налична. Синхронизирането на данни ще продължи автоматично, когато се появи връзка';
  readonly upload_other_frames = 'Качване в други рамки';
  /**
   * The product name is typed into the sentence, here and in other members, and is not passed in.
   * A change of name therefore means going through the whole table.
   */
  readonly permission_tip_content =
    'За да качите файлове от устройството, разрешете на BRIVON достъп до файловете на устройството';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Изберете снимки и видеоклипове';
  readonly add_photos_videos = 'Добавете снимки/видеоклипове за качване';
  readonly tap_add = 'Докоснете, за да добавите';
  readonly take_photo = 'Заснемане на снимка';
  readonly photo_permission_tip_content =
    'За да направите снимка и да я качите директно, разрешете на BRIVON достъп до камерата на устройството';
  readonly loading_files = 'Зареждане на файлове...';
  readonly loading_upload = 'Подготвят се файлове за качване, това може да отнеме известно време...';
  readonly undo = 'Отмяна';
  readonly you_have_deleted_photo_video = 'Елементът е изтрит';
  readonly adjust_videos = 'Редактиране на видеоклипове';
  /**
   * The 15 seconds are fixed in the text, so it has to be edited along with the length that the
   * video trimming allows.
   */
  readonly videos_limited_tip = 'Видеоклиповете са ограничени до 15 секунди';
  readonly back_to_previous = 'Назад';
  readonly next_one = 'Следващ';
  readonly discard_and_leave = 'Отхвърляне и изход';
  readonly back_edited_video_content =
    'Незапазените промени и редактираното видеосъдържание ще бъдат загубени.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Скорошни';
  readonly screenshots = 'Екранни снимки';
  readonly download = 'Изтегляния';
  readonly pictures = 'Изображения';
  readonly camera = 'Камера';
  readonly movies = 'Видеоклипове';
  // Upload progress and history
  readonly uploading = 'Качва се';
  readonly prepare = 'Подготвя се';
  readonly compress = 'Компресира се';
  readonly failed = 'Неуспешно качване';
  readonly in_progress = 'В процес';
  readonly tap_see_details = 'Докоснете, за да видите подробности';
  /**
   * The count follows a colon, so the noun before it does not have to agree with the number: 1 and
   * 5 both fit "Рамки офлайн: …". The closing words say that another attempt is made, which sets
   * this text apart from frame_failed.
   */
  frame_offline(count: number): string {
    return `Рамки офлайн: ${int(count)}, нов опит`;
  }
  /**
   * Same label and colon form as frame_offline, but without a mention of a retry: it counts frames
   * that ended with an error.
   */
  frame_failed(count: number): string {
    return `Рамки с грешка: ${int(count)}`;
  }
  /**
   * The parameter is unknown, so the compiler accepts any value, a missing name included. How such
   * a value appears in the sentence is left to text; the method makes no check of its own.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Рамката ${text(frame)} в момента е офлайн. Проверете мрежовата връзка на устройството си и опитайте отново по-късно.`;
  }
  /**
   * The pronouns after the name are feminine because they refer to the word "рамката" and not to
   * the inserted name. Any name therefore fits, as long as that noun stays in front of it.
   */
  upload_fail_content(frame: unknown): string {
    return `Администраторът или рамката прекратиха връзката ви с рамката ${text(frame)}. Не можете повече да качвате снимки/видеоклипове в нея или да преглеждате съдържанието ѝ.`;
  }
  readonly file_data_lost =
    'Данните на файла със снимката/видеоклипа са загубени. Проверете файла и опитайте отново по-късно.';
  readonly ensure_network_text = 'Уверете се, че мрежата е налична, и опитайте отново по-късно.';
  readonly upload_photos_videos_now = 'Качете снимки/видеоклипове сега';
  readonly have_deleted_upload_task = 'Изтрихте задача за качване. Този файл няма да бъде качен.';
  readonly there_are_frame_offline_tip = 'Опа! Възникнаха ПРОБЛЕМИ при качването на снимки/видеоклипове';
  readonly clear = 'Изчистване';
  // Activities
  readonly no_message = 'Няма получени съобщения';
  readonly add_members = 'Свързване с рамката';
  /**
   * A fragment for an activity entry: lower case, no full stop and no outer spaces, so whatever
   * joins it with names has to add the spaces. The verb is in the present tense because a
   * Bulgarian past participle would have to agree with the gender of the person named before it.
   */
  readonly upload_photo = 'качва снимка/видеоклип';
  readonly remove_photo = 'премахва снимка/видеоклип';
  readonly from_frame = 'от рамката';
  readonly disconnect_frame = 'Прекратена връзка с рамката';
  readonly this_photo_video_had_been_deleted = 'Този файл е изтрит';
  readonly this_photo_video_unFind = 'Файлът не съществува.';
  // Device log page
  readonly share_analytics_data_fail = 'Изпращането на аналитичните данни не бе успешно.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Споделяйте живота си – започнете оттук';
  readonly verify_code = 'Код за потвърждение';
  readonly get_code = 'Получаване на код';
  readonly get_again = 'Получаване отново';
  readonly too_frequent_operation = 'Твърде чести опити';
  /**
   * The 10 minutes are written into the text. If the lifetime of a code changes, this sentence
   * keeps promising the old one until it is edited.
   */
  readonly have_sent_verify_code = 'Изпратен е код за потвърждение, валиден 10 минути';
  readonly ensure_verify_text = 'Уверете се, че сте въвели валиден код, и опитайте отново по-късно.';
  readonly sign_in = 'Потвърждаване и вход';
  readonly signed_up_auto = 'Автоматично ще бъде регистриран нов акаунт';
  readonly sign_in_with_wechat = 'Вход с WeChat';
  readonly sign_in_with_google = 'Вход с Google';
  readonly wexin_not_install = 'WeChat не е инсталиран. Инсталирайте WeChat, за да използвате тази функция';
  readonly phone_number_error = 'Въведете телефонния номер в правилен формат';
  readonly email_address_error = 'Въведете имейл адреса в правилен формат';
  readonly license_agreement_1 = 'Прочетох внимателно и приемам условията';
  readonly license_agreement_0 = 'За да продължите, трябва да прочетете и приемете условията';
  readonly license_title = 'Лицензионно споразумение на BRIVON';
  /**
   * The bare joining word "and", in lower case and without spaces, so the spaces on both sides
   * have to come from where it is used.
   */
  readonly and = 'и';
  /**
   * A getter and not a field, so creating the table does not call getConfig and the value is
   * whatever the configuration holds at the moment of reading. As a field it would be fixed in
   * every table object at construction. Bulgarian users get the En entry of the configuration.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Has to stay a getter for the same reason as private_policy: it is the second of the two
   * members here that depend on the configuration, and it takes the En entry as well.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Приемам';
  readonly disagree = 'Не приемам';
  readonly login_in_title = 'Влизане';
  readonly login_in_content = 'Влизате в BRIVON с акаунта си…';
  readonly normal_loading = 'Зареждане...';
  readonly login_failed = 'Неуспешно влизане';
  readonly ensure_account_text =
    'Уверете се, че сте влезли в акаунта си и той работи нормално, след което опитайте отново по-късно.';
  // The first-login profile
  readonly welcome_to = 'Добре дошли в';
  readonly user_name = 'Потребителско име';
  /**
   * The limit of 18 is fixed in the text. scan_guide_step3_sender_limit also states 18, in its own
   * string, so changing one does not change the other.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Ограничение: ${int(characters)}/18 знака`;
  }
  readonly all_photos = 'Всички снимки';
  readonly adjust_the_photo = 'Настройване на снимката';
  // The account tab and the account profile
  readonly account_profile = 'Профил на акаунта';
  readonly general_settings = 'Общи настройки';
  readonly support_and_feedback = 'Поддръжка и обратна връзка';
  readonly tutorial_video = 'Видео с инструкции';
  readonly more_about = 'Още информация';
  readonly email_address_for_logging_in = 'Имейл адрес за вход';
  readonly email_address_not_changed = 'Имейл адресът не може да бъде променен';
  readonly phone_number_not_changed = 'Телефонният номер не може да бъде променен';
  readonly waiting_network_response = 'Изчаква се отговор от мрежата…';
  readonly logout = 'Изход';
  readonly logout_title = 'Изход от акаунта?';
  /**
   * Names what is lost on signing out: the upload history, the activity messages and the avatar.
   * The list is a statement to the user, so it has to match what signing out really clears.
   */
  readonly logout_content =
    'След изхода историята на качванията, съобщенията за активност и аватарът няма да бъдат запазени.';
  readonly delete_account = 'Изтриване на акаунта';
  readonly delete_account_title = 'Да се изтрие ли акаунтът?';
  /**
   * Stronger than the sign-out warning: it says that neither the account nor its data can be
   * recovered. The two texts must not be exchanged.
   */
  readonly delete_account_content =
    'Акаунтът ви ще бъде изтрит завинаги и няма да можете да възстановите акаунта или данните си.';
  // General settings and updates
  readonly language = 'Език';
  readonly set_language = 'Задаване на език';
  readonly set_language_content = 'Задайте езика, на който се показва съдържанието';
  readonly privacy_policy = 'Политика за поверителност';
  readonly privacy_policy_text = 'Вижте подробности за споразумението за услуги';
  readonly support_info = 'Информация за поддръжката';
  /**
   * The optional case: it recommends the newest version and leaves the choice to the user. Its
   * counterpart update_required_text says that the product cannot be used further without
   * updating.
   */
  readonly update_available_text =
    'Налична е нова версия на софтуера. Препоръчваме да актуализирате до най-новата версия за по-добра работа';
  readonly update_required = 'Изисква се актуализация';
  readonly update_required_text =
    'Налична е нова версия на софтуера. За да продължите да използвате продукта, трябва да актуализирате до най-новата версия сега';
  readonly update_now = 'Актуализиране сега';
  // The main page and shared notices
  readonly tab_activities = 'Активност';
  /**
   * The short form, fit for a notice. network_unavailable_text is the full sentence that also
   * tells the user what to do.
   */
  readonly network_unavailable = 'Няма мрежа';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Отказ';
  readonly ok = 'ОК';
  readonly done = 'Готово';
  readonly delete = 'Изтриване';
  readonly get_it = 'Разбрах';
  /**
   * The label reads "confirm" and is the affirmative counterpart of cancel, while get_it above
   * merely acknowledges a message.
   */
  readonly sure = 'Потвърждаване';
  readonly give_access = 'Предоставяне на разрешение';
  readonly camera_permission_tip_content =
    'За да сканирате кода и да се свържете с устройството, разрешете на BRIVON достъп до камерата на устройството';
  readonly network_unavailable_text =
    'Мрежата не е налична. Проверете връзката си и опитайте отново по-късно.';
  readonly upload_fail_title = 'Качването не бе успешно';
  readonly select_frames = 'Избор на рамки';
  // Upload queue rows and dialogs
  readonly queue = 'На опашка';
  readonly waiting = 'Изчакване';
  readonly retrying = 'Повторен опит';
  readonly finished = 'Завършено';
  readonly no_uploading_tasks = 'Няма задачи за качване';
  readonly delete_upload_task_title = 'Да се изтрие ли задачата за качване?';
  readonly delete_upload_task_content =
    'След изтриването на тази задача снимките/видеоклиповете няма да бъдат качени.';
  /**
   * Opens with the same statement as upload_retrying_content2 but stops there. frame_offline_retry
   * supplies the question whether to send again, so the two belong together.
   */
  frame_offline_title(frame: unknown): string {
    return `Рамката ${text(frame)} в момента е офлайн`;
  }
  readonly frame_offline_retry = 'Искате ли да изпратите отново?';
  /**
   * Quotes the setting by its label. The quoted words must stay equal to wifi_only, or the user is
   * sent to look for a switch that carries another name.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi не е наличен, а синхронизирането е разрешено само през Wi-Fi. За да синхронизирате през мобилни данни, докоснете и изключете „Само Wi-Fi“.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Сесията изтече';
  readonly login_token_fail_content = 'Сесията ви на това устройство е изтекла. Моля, влезте отново.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Получаване отново (${int(seconds)})`;
  }
  /**
   * The waiting time of 2 minutes is part of the sentence. It is separate from the 10 minutes in
   * have_sent_verify_code, which say how long a code stays valid.
   */
  readonly too_frequent_operation_content = 'Кодът е заявяван твърде често. Опитайте отново след 2 минути.';
  readonly from_gallery = 'Избор от галерията';
  readonly sort_by_create = 'Сортиране по дата на създаване';
  readonly sort_by_update = 'Сортиране по дата на промяна';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Свързване с рамка';
  readonly add_new_frames = 'Добавяне на нови рамки';
  readonly gifts_list = 'Списък с подаръци';
  readonly my_frames = 'Моите рамки';
  readonly disconnect_successful = 'Връзката е прекратена успешно';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `Избрани: ${int(count)}`;
  }
  readonly upload_photos_videos = 'Качване на нови снимки и видеоклипове';
  readonly sync_data_frame = 'Синхронизират се данните на рамката…';
  readonly sync_success = 'Успешно синхронизиране';
  readonly loading_connect_frame =
    'Извличат се данните за файловете от устройството. Уверете се, че устройството е свързано с мрежата.';
  readonly device_is_offline = 'Устройството е офлайн';
  readonly frame_isOnline = 'Устройството ви е офлайн. Проверете мрежата и опитайте отново по-късно.';
  /**
   * One text covers three causes: removal by the administrator, by the frame or by the user. It
   * can be shown without knowing which of them applies.
   */
  readonly have_removed_frame =
    'Премахнати сте от тази рамка (от администратора, от рамката или от вас самите). Тази рамка вече не е достъпна';
  readonly add_members_title = 'Добавяне на членове';
  /**
   * Contains a line break before the closing remark, and the capitals stress that pairing is
   * needed just once. The text speaks to the administrator, who passes the code on to others.
   */
  readonly add_members_content =
    'Като администратор можете да споделите този QR код с приятели или членове на семейството, за да се сдвоят с тази рамка. След свързването те ще могат да изпращат снимки до нея.\nТова е необходимо само ВЕДНЪЖ.';
  /**
   * The only method here that inserts its argument without int or text. The expiry must therefore
   * arrive as a finished string, with the date format and the time zone already settled by the
   * caller.
   */
  code_valid_time(expiry: string): string {
    return `QR кодът изтича на: ${expiry}`;
  }
  readonly disconnect = 'Прекратяване на връзката';
  readonly disconnect_frame_tip_title = 'Да се прекрати ли връзката с рамката?';
  readonly disconnect_frame_tip_content =
    'След прекратяване на връзката вече няма да можете да преглеждате съдържанието на рамката, да взаимодействате, да качвате снимки/видеоклипове и др. По-късно можете да се свържете отново с рамката.';
  readonly loading_this_may = 'Зареждане, това може да отнеме известно време';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Зареждат се съобщения…';
  readonly server_time_out_msg = 'Сървърът не отговаря, опитайте отново по-късно.';
  readonly to_frame = 'в рамката';
  /**
   * Ends in the words "with the name", so the name of the frame has to come directly after it.
   * Without a name the phrase is left hanging.
   */
  readonly manager_frame = 'вече е администратор на рамката с име';
  readonly frame = 'Рамка';
  /**
   * Begins with a space and ends the sentence with a full stop, so it is a closing piece. The
   * masculine "получен" agrees with "Подаръкът" in the gift member; another subject would need
   * another form.
   */
  readonly gift_open_content = ' е получен успешно.';
  readonly gift = 'Подаръкът';
  readonly remove_frame = 'Премахване от рамката';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Не може да се качват файлове на офлайн устройства';
  readonly frame_upload_outline_content =
    'Следните рамки не са онлайн и в тях не могат да се качват файлове. Уверете се, че рамките са онлайн, и опитайте отново. ';
  /**
   * The count stands in brackets inside the sentence: 3 gives "Следните рамки (3) нямат…". The
   * wording "the following frames" expects the names of the frames to be listed beside it.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Следните рамки (${int(count)}) нямат повече свободна памет и не могат да приемат още файлове. Освободете място и опитайте отново.`;
  }
  readonly you_not_select_frame = 'Трябва да изберете поне 1 рамка';
  // Video trim page
  // Upload history
  readonly upload_history = 'История на качванията';
  readonly clear_upload_history_title = 'Да се изчисти ли историята на качванията?';
  /**
   * Promises that finished tasks alone are removed and that running uploads go on. Clearing the
   * history must keep to that, or this text has to change.
   */
  readonly clear_upload_history_content =
    'След изчистването цялата история на завършените задачи за качване ще бъде изтрита. Това няма да засегне текущите задачи за качване.';
  readonly no_finished_history = 'Няма история на завършени задачи за качване';
  /**
   * Counts the frames that received the upload, not the files. The colon form again spares a
   * plural choice.
   */
  uploaded_to_frame(count: number): string {
    return `Качено в рамки: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Ето още информация за устройството ви, която ще е необходима, когато се свържете с нашата поддръжка.';
  readonly app_version = 'Версия на приложението';
  readonly client_id = 'ID на клиента';
  readonly device_model = 'Модел на устройството';
  readonly os_version = 'Версия на ОС';
  readonly share_analytics_data = 'Споделяне на аналитични данни';
  readonly share_analytics_data_content =
    'Докоснете, за да изпратите аналитични данни. Те ще бъдат използвани за подобряване на потребителското изживяване';
  readonly share_analytics_data_success = 'Аналитичните данни са изпратени.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Рамки';
  readonly tab_more = 'Още';
  readonly skip = 'Пропускане';
  readonly wrong_device_time = 'Грешно време на устройството';
  /**
   * Tells the user to correct the clock in the system settings before going on, so it describes a
   * stop and not a passing notice. open_setting is worded as the way there.
   */
  readonly wrong_device_time_content =
    'Времето на устройството ви не е актуално. Актуализирайте го в системните настройки, преди да продължите';
  readonly open_setting = 'Към настройките';
  readonly unable_all_authorize =
    'Не може да се получи достъп до цялото съдържание на файловете. Ако е необходимо, разрешете на BRIVON достъп до цялото съдържание.';
  readonly give_access_photos = 'Разрешаване на достъп';
  // Account tab and its pages
  readonly account_settings = 'Акаунт и настройки';
  readonly shop_frames = 'Купуване на рамки';
  readonly title_purchase = 'Покупка';
  readonly title_support = 'Поддръжка';
  readonly feedback_text = 'Свържете се с нас чрез посочените по-горе начини за помощ и обратна връзка.';
  readonly change_name = 'Промяна на потребителското име';
  readonly welcome_content = 'Задайте тук потребителското си име и аватар';
  /**
   * The prompt for the video on YouTube. tutorial_video_content2 is the variant for WeChat, so the
   * choice between them depends on the service that the shown code belongs to.
   */
  readonly tutorial_video_content = 'Сканирайте кода, за да гледате видеото с инструкции в YouTube';
  readonly tutorial_video_content2 =
    'Сканирайте с WeChat, за да видите ръководството за използване на „BRIVON“';
  // General settings
  readonly follow_system = 'Според системата';
  readonly network = 'Мрежа';
  readonly wifi_only = 'Само Wi-Fi';
  /**
   * The description for the Wi-Fi switch when it is on; wifi_download_off is the one for off and
   * adds mobile data. Swapping them would tell users the opposite of what their setting does.
   */
  readonly wifi_download_on = 'Синхронизирането на данни ще използва само Wi-Fi';
  readonly wifi_download_off = 'Синхронизирането на данни ще използва Wi-Fi или мобилни данни';
  readonly notifications = 'Известия';
  readonly notifications_settings = 'Настройки за известията';
  readonly support_info_text = 'Вижте информацията за устройството, необходима за поддръжката на BRIVON';
  readonly services_title = 'Общи условия';
  readonly license_agreement_title = 'Лицензионно споразумение и общи условия';
  readonly check_update = 'Проверка за актуализации';
  readonly check_version = 'Извличат се наличните актуализации';
  readonly checking_update = 'Проверява се за нови версии...';
  readonly update_available = 'Налични актуализации';
  /**
   * Says that the newest version is already installed. It is the answer when a check finds nothing
   * newer, so it does not belong under the update_available heading.
   */
  readonly update_new_version_content =
    'BRIVON е актуализиран до най-новата версия. Ще бъдете уведомявани своевременно за бъдещи актуализации';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Имейл адрес';
  readonly phone_number = 'Телефонен номер';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Получател';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Докоснете, за да добавите текст.';
  /**
   * Shows two counters with fixed limits, 300 characters and 3 paragraphs. With 120 and 2 it reads
   * "120/300 знака, 2/3 абзаца". Both arguments are numbers, so a swapped call would compile and
   * show the paragraph count against 300.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 знака, ${int(paragraphs)}/3 абзаца`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 знака`;
  }
  readonly scan_guide_step3_exit_title = 'Да се отхвърли ли редактираното съдържание?';
  readonly scan_guide_step3_exit_content =
    'Редактираното съдържание не е запазено. Искате ли да го отхвърлите и да излезете?';
  readonly scan_guide_step3_exit_ok = 'Отхвърляне и излизане';
  readonly scan_guide_step3_exit_cancel = 'Отказ';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Предварителна настройка на Wi-Fi';
  readonly scan_guide_step5_desc =
    'Задайте предварително името и паролата на Wi-Fi мрежата и рамката ще се свърже с Wi-Fi автоматично.';
  readonly scan_guide_step5_name_label = 'Име';
  /**
   * The brackets in the hints state the rule of the form: the network name may be left empty, the
   * password may not. scan_guide_step5_toast asks for the password and for nothing else, in line
   * with that.
   */
  readonly scan_guide_step5_name_hint = 'Въведете име на Wi-Fi мрежата (по избор)';
  readonly scan_guide_step5_pwd_label = 'Парола';
  readonly scan_guide_step5_pwd_hint = 'Въведете паролата за Wi-Fi (задължително)';
  /**
   * States a minimum of 8 characters, so a password of 7 is too short and one of 8 is enough. The
   * number is part of the text and must match the check that leads to this message.
   */
  readonly scan_guide_step5_pwd_error = 'Паролата трябва да съдържа поне 8 знака.';
  readonly scan_guide_step5_hint =
    'Ако паролата е грешна или Wi-Fi мрежата ви е скрита, свързването с Wi-Fi няма да успее.';
  readonly scan_guide_step5_toast = 'Въведете паролата за Wi-Fi.';
  readonly scan_guide_step5_done = 'Готово';
  readonly scan_guide_step5_exit_title = 'Да се отхвърлят ли настройките?';
  readonly scan_guide_step5_exit_content =
    'Настройките не са запазени. Искате ли да ги отхвърлите и да излезете?';
  readonly gift_guide_step3_base_desc2 =
    'Качете снимки/видеоклипове в рамката и ги споделете със семейството или приятелите си';
  readonly gift_guide_step3_base_desc3 =
    'Качете снимки/видеоклипове в рамката и ги споделете със семейството или приятелите си';
  readonly gift_guide_step3_base_alternative = 'По избор';
  readonly gift_guide_step3_base_title4 = 'Предварително качване на снимки/видеоклипове';
  readonly gift_guide_step3_base_desc4 =
    'Качете снимки/видеоклипове в рамката, за да се възпроизведат, след като подаръкът бъде отворен';
  readonly gift_guide_step3_base_title5 = 'Предварителна настройка на Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Задайте предварително името и паролата на Wi-Fi. Когато устройството се включи, то ще се свърже с Wi-Fi автоматично.';
  readonly gift_guide_step3_base_preview = 'Преглед на подаръка';
  readonly gift_guide_step3_base_upload = 'Качване';
  readonly step_3_files_lose = 'Внимание! Файловете за предварително качване са загубени!';
  readonly scan_guide_preview_upload_title = 'Потвърждение и продължаване?';
  readonly scan_guide_preview_upload_content =
    'Предстои да започне качването на данни. Ако искате да промените съдържанието на подаръка, можете да изтриете данните на подаръка и да го подготвите отново.';
  readonly scan_guide_preview_upload_continue = 'Продължаване';
  readonly scan_guide_preview_upload_cancel = 'Отказ';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Стъпка 3: свържете се с рамката';
  readonly gift_guide_step_3_content =
    'Сканирайте кода за сдвояване с рамката. Включете рамката и завършете първоначалните настройки, докато стигнете до тази страница.';
  readonly connect_gift_later = 'С код';
  readonly retry_to_upload = 'Повторен опит за качване';
  readonly upload_gift_fail = 'Опа! Възникнаха ПРОБЛЕМИ при качването на данните на подаръка.';
  /**
   * Asks for a new device, because the frame in question has already been given away. Another try
   * with the same frame is not offered here, unlike in retry_to_upload.
   */
  readonly gift_is_been_gifted =
    'Рамката вече е подарена и качването на данни на устройството не бе успешно. Свържете ново устройство.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Неподдържано устройство';
  readonly unsupported_device_content =
    'По-старите устройства не поддържат настройване като подарък. Купете най-новата фоторамка и опитайте отново';
  readonly already_been_set_content =
    'Рамката вече е настроена като подарък. Проверете рамката и опитайте отново';
  readonly already_been_set_content2 =
    'QR кодът не е наличен. Уверете се, че рамката е онлайн, вземете най-новия QR код от рамката BRIVON или от администратора и след това опитайте отново.';
  readonly low_version = 'Остаряла версия на софтуера';
  readonly low_version_content =
    'Версията на софтуера на фоторамката е твърде стара, за да бъде настроена като подарък. Актуализирайте фоторамката до най-новата версия и опитайте отново';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Пожелавам ти ден, изпълнен с любов, радост и всичко, което обичаш най-много. Нека следващата ти година бъде прекрасна като теб!';
  /**
   * Opens with "my love", so it is written for the anniversary of a couple and does not suit a
   * jubilee at work or a similar occasion.
   */
  readonly gift_occasion_Anniversary =
    'Любов моя, всеки миг с теб е съкровище. За още много години щастие и любов! Честита годишнина!';
  /**
   * The salutation ends in a comma and a space, ready for the recipient's name.
   * gift_occasion_sender is the sign-off and has no trailing space or comma.
   */
  readonly gift_occasion_dear = 'Здравей, ';
  readonly gift_occasion_sender = 'С обич';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Честит рожден ден!';
  readonly gift_preview_Anniversary = 'Честита годишнина!';
  readonly gift_preview_Christmas = 'Весела Коледа!';
  readonly gift_preview_Father = 'Честит Ден на бащата!';
  readonly gift_preview_Mother = ' Честит Ден на майката!';
  readonly gift_preview_Thanksgiving = 'Честит Ден на благодарността!';
  readonly gift_preview_Women = 'Честит Международен ден на жената!';
  readonly gift_preview_MidAutumn = 'Честит Празник на средата на есента!';
  readonly gift_preview_Valentine = 'Честит Свети Валентин!';
  readonly gift_preview_Valentine2 = 'Честит празник Танабата!';
  readonly gift_preview_Festival = 'Честита Лунна Нова година!';
  readonly gift_preview_Easter = 'Честит Великден!';
  /**
   * An occasion name that sits outside the list of the others. Its greeting is
   * gift_occasion_Father and its headline gift_preview_Father.
   */
  readonly scan_guide_step2_Father = 'Ден на бащата';
  readonly gift_regions_5 = 'САЩ';
  readonly gift_regions_6 = 'Обединеното кралство';
  readonly gift_regions_7 = 'Испания';
  readonly gift_regions_8 = 'Португалия';
  readonly gift_regions_9 = 'Франция';
  readonly gift_regions_10 = 'Германия';
  readonly gift_regions_13 = 'Италия';
  readonly gift_regions_14 = 'Нидерландия';
  readonly gift_regions_15 = 'Полша';
  readonly gift_regions_17 = 'Русия';
  readonly gift_regions_2 = 'Хонконг, Китай';
  readonly gift_regions_3 = 'Тайван, Китай';
  readonly gift_regions_4 = 'Макао, Китай';
  readonly gift_regions_18 = 'Малайзия';
  readonly gift_regions_11 = 'Япония';
  readonly gift_regions_12 = 'Южна Корея';
  readonly gift_regions_1 = 'Континентален Китай';
  /**
   * The catch-all entry for regions without a name of their own. It has number 16 although 17 to
   * 20 are named regions, so the highest number is not the fallback. Shifting the numbers would
   * put one region's name under another region's key.
   */
  readonly gift_regions_16 = 'Други държави или региони';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Отворен';
  readonly gift_is_opened = 'Подаръкът е отворен';
  readonly edit_gift = 'Редактиране на подаръка';
  readonly delete_gift = 'Изтриване на подаръка';
  readonly cannot_delete = 'Данните не могат да бъдат изтрити';
  /**
   * The case in which deletion is refused: the data is already on the frame and can be removed
   * there alone. gift_set_success and the other texts do not cover it; delete_gift_content2 is for
   * the case in which deletion is possible, and warns that it is final.
   */
  readonly delete_gift_content1 =
    'Данните ви вече са качени в рамката. Можете да изтриете данните на подаръка само от рамката';
  readonly delete_gift_title2 = 'Да се изтрият ли данните на подаръка?';
  readonly delete_gift_content2 =
    'Данните на този подарък ще бъдат премахнати и не могат да бъдат възстановени. Да продължим ли?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Подаръкът е готов';
  readonly preparing_finished = 'Подготовката е завършена';
  /**
   * For a frame that takes the data while it is switched on: it may be turned off after the
   * download has finished, not before. The gift then appears the next time the frame starts.
   */
  readonly gift_set_success_content1 =
    'Можете да изключите рамката, след като тя приключи с изтеглянето на данните. При следващото включване на рамката съдържанието на подаръка ще се покаже автоматично.';
  /**
   * Belongs to delivery by gift code, where the recipient's frame fetches the data. content3 adds
   * when the online data is deleted, and content4 says that the frame downloads by itself once it
   * is online.
   */
  readonly gift_set_success_content2 =
    'Споделете кода на подаръка с получателя. Този код ще се използва за изтегляне на данните на подаръка в рамката. ';
  readonly gift_set_success_content4 =
    'Рамката автоматично ще изтегли данните, след като бъде включена и свързана с интернет.';
  readonly copy_successfully = 'Копирано успешно';
  readonly email_reminder = 'Напомняне по имейл';
  readonly message_reminder = 'Напомняне по SMS';
  /**
   * A complete sentence, unlike the numbered pieces 1 to 3 for the e-mail reminder. It names
   * neither the phone number nor the time, so nothing has to be inserted.
   */
  readonly set_email_address_reminder5 = 'Ще изпратим SMS като напомняне да изпратите подаръка.';
  readonly gift_set_opened_already = 'Подаръкът вече е изпратен и отворен?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'След като потвърдите, че подаръкът е изпратен и отворен, подготовката на подаръка ще бъде завършена.';
  /**
   * Warns that confirming cannot be undone and that the frame cannot be set up as a gift again, so
   * it has to be read before yes_ensure is chosen.
   */
  readonly gift_is_opened_content2 =
    'Това действие не може да бъде отменено. Рамката не може отново да бъде настроена като подарък.';
  readonly yes_ensure = 'Да, потвърждавам';
  readonly the_frame = 'Рамката';
  /**
   * The closing piece of a sentence that the_frame begins; its leading space separates it from the
   * word or name before it. Despite the similar names, content1 and content2 are complete
   * sentences and are not joined to it.
   */
  readonly gift_is_opened_content = ' вече ще работи като обикновено устройство. Приятен ден!';
  readonly enter_the_frame = 'Към рамката';
  // Reminder page
  readonly email_reminder_title = 'Задаване на напомняне по имейл';
  readonly message_reminder_title = 'Задаване на напомняне по SMS';
  readonly email_reminder_content =
    'Ще изпратим имейл на адреса ви, за да ви напомним да изпратите този подарък.';
  readonly message_reminder_content =
    'Ще изпратим SMS на телефона ви, за да ви напомним да изпратите този подарък.';
  readonly email_reminder_date = 'Време за напомняне';
  readonly email_reminder_zone = 'Часова зона';
  readonly select_time = 'Изберете час';
  readonly processing = 'Обработва се...';
  readonly set_email_address = 'Задайте имейл адреса си';
  readonly set_phone_address = 'Задаване на имейл адрес';
  readonly set_email_address_content = 'Трябва да въведете имейл адреса си';
  readonly set_phone_content = 'Моля, въведете имейл адреса си';
  /**
   * Concerns the reminder time and not the address. It asks for at least one hour of lead: at
   * 14:20 a reminder for 15:00 is too early, while one for 15:30 is far enough ahead.
   */
  readonly set_email_address_error =
    'Напомнянето не може да бъде зададено за по-рано от един час от текущия момент.';
}
