/*
 * Supplies the Ukrainian wording of the interface as one object that satisfies AppLocalizations.
 * Plain texts are fields filled when the object is built; texts that carry a number or a name are
 * methods that place the value in the sentence, in all but one case by way of int or text. The two
 * legal links are getters that ask getConfig on access, so the object can be built before the
 * config is set, but reading those two needs it. Several texts are pieces of one sentence, and the
 * blanks at their edges belong to the wording.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

export class AppLocalizationsUk implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Що ви хочете зробити далі?';
  readonly scan_guide_menu_title1 = 'Поділитися фото/відео';
  readonly scan_guide_menu_content1 = 'Завантажте фото/відео в рамку та поділіться ними з родиною чи друзями';
  readonly scan_guide_menu_title2 = 'Підготувати подарунок для когось';
  readonly scan_guide_menu_content2 = 'Заздалегідь завантажте фото/відео в рамку та зробіть комусь сюрприз';
  readonly scan_guide_hint = 'Потрібна нова рамка?';
  readonly scan_guide_add_frames = 'Додати нові рамки';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Крок 1: основна інформація';
  readonly scan_guide_step2_slog = 'Щоб подарунок вийшов ще кращим, заповніть поля нижче';
  readonly scan_guide_step2_desc1 = 'Хто отримає подарунок?';
  /**
   * The apostrophe in «ім’я» is the typographic mark, so it does not end the single-quoted literal
   * and needs no escape. A straight one typed in its place would.
   */
  readonly scan_guide_step2_input_hint1 = 'Введіть ім’я або звертання';
  /**
   * The argument is the number of characters, and the limit 10 is part of the text: 7305 gives
   * '7305/10 символів'. The noun agrees with the fixed limit, not with the changing count, so no
   * choice of plural form is needed. The tests look for the argument exactly once and for the 10.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 символів`;
  }
  readonly scan_guide_step2_desc2 = 'З якої нагоди ви готуєте подарунок?';
  readonly scan_guide_step2_input_hint2 = 'Торкніться, щоб вибрати нагоду';
  readonly scan_guide_step2_desc3 = 'Коли ви вручите подарунок?';
  readonly scan_guide_step2_desc4 = 'Де перебуває отримувач?';
  readonly scan_guide_step2_input_hint4 = 'Торкніться, щоб вибрати регіон';
  readonly scan_guide_step2_next = 'Далі';
  readonly scan_guide_step2_exit_snack = 'Заповніть усі поля';
  readonly scan_guide_step2_exit_title = 'Ви справді хочете вийти?';
  readonly scan_guide_step2_exit_content =
    'Якщо ви вийдете зараз, введену інформацію не буде збережено. Ви справді хочете вийти?';
  readonly scan_guide_step2_select_timezone = 'Виберіть часовий пояс';
  readonly scan_guide_step2_search_regions = 'Пошук регіонів';
  readonly scan_guide_step2_search_empty = 'Нічого не знайдено';
  /**
   * Ends with a blank so that whatever is placed straight after it stays a separate word. Trimming
   * the text would run the two together.
   */
  readonly gift_for = 'Подарунок для ';
  /**
   * The number in the name is the key, not a position: 19 and 20 stand here and the other eighteen
   * further down, out of order. The tests collect gift_regions_1 to gift_regions_20 by name and
   * want twenty different texts, so no two regions may be worded alike.
   */
  readonly gift_regions_19 = 'Таїланд';
  readonly gift_regions_20 = 'Індонезія';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'День народження';
  readonly scan_guide_step2_Anniversary = 'Річниця';
  readonly scan_guide_step2_Christmas = 'Різдво';
  readonly scan_guide_step2_Mother = 'День матері';
  readonly scan_guide_step2_Thanksgiving = 'День подяки';
  /**
   * The day of 14 February style greetings is numbered here, but its greeting and headline are
   * gift_occasion_Valentine and gift_preview_Valentine, without the 1. A search by the full suffix
   * misses them.
   */
  readonly scan_guide_step2_Valentine1 = 'День закоханих';
  /**
   * Not a second wording of the entry above but another festival. The greeting
   * gift_occasion_Valentine2, with its stars on the two banks of the Milky Way, and the headline
   * gift_preview_Valentine2 belong to it, so the three texts have to change together.
   */
  readonly scan_guide_step2_Valentine2 = 'Свято Танабата';
  readonly scan_guide_step2_Women = 'Міжнародний жіночий день';
  readonly scan_guide_step2_MidAutumn = 'Свято середини осені';
  /**
   * Despite the general name, this is the Lunar New Year, and gift_occasion_Festival and
   * gift_preview_Festival say the same. Another holiday put here alone would no longer match its
   * greeting.
   */
  readonly scan_guide_step2_Festival = 'Місячний Новий рік';
  readonly scan_guide_step2_Easter = 'Великдень';
  readonly scan_guide_step2_Others = 'Інше';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Крок 2: додайте вміст подарунка';
  readonly gift_guide_step3_base_title2 = 'Основна інформація про подарунок';
  readonly gift_guide_step3_base_title3 = 'Привітання та фото';
  readonly gift_guide_step3_required = 'Обов’язково';
  readonly gift_guide_step3_base_toast = 'Додайте привітання та фото.';
  /**
   * Same text as gift_for, trailing blank included, but a separate key, so a change to one does
   * not reach the other.
   */
  readonly gift_guide_step3_for = 'Подарунок для ';
  /**
   * Here the limit is an argument too, unlike in scan_guide_step2_input_limit: 7308 and 18 give
   * '7308/18 символів'. The noun is in the genitive plural, which suits a limit of 18. Both
   * numbers have to appear exactly once.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} символів`;
  }
  readonly gift_occasion_toast = 'Додайте фото та текст.';
  /**
   * Addresses the receiver with the familiar «ти», and so do the greetings below where they speak
   * to somebody. Instructions to the person using the app say «ви». A new text has to take the
   * form that fits its reader.
   */
  readonly gift_preview_Others = 'Цей подарунок для тебе!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Бажаю тобі свят, сповнених радості, любові та сміху. Нехай Різдво буде веселим і світлим, а новий рік принесе щастя й добробут.';
  readonly gift_occasion_Father =
    'Дякую, що ти завжди поруч. Твоя любов, поради й підтримка означають для мене цілий світ. Бажаю тобі чудового дня, сповненого всього, що ти любиш.';
  readonly gift_occasion_Mother =
    'Дякую тобі за безмежну любов і підтримку. Ти моя опора й натхнення. Бажаю тобі такого ж чудового дня, як ти сама.';
  readonly gift_occasion_Thanksgiving =
    'У цей День подяки надсилаю тобі теплі побажання та щиру вдячність. Твоя присутність у нашому житті — справжнє благословення. Насолоджуйся святом!';
  readonly gift_occasion_Valentine =
    'З Днем закоханих! Нехай твоє серце буде сповнене любові, а день — радості. Цінуй миті з тими, хто тобі дорогий, і нехай любов осяває твій світ!';
  readonly gift_occasion_Valentine2 =
    'Нехай наше кохання міцнішає з кожним днем, долаючи всі відстані й випробування, наче зорі, що єднають береги Чумацького Шляху. Я чекаю на кожну пору року, яку ми проведемо разом, створюючи спогади, що вічно сяятимуть у наших серцях.';
  readonly gift_occasion_Festival =
    'Нехай Місячний Новий рік принесе тобі удачу, успіх у всіх починаннях, мир і радість! Дякую за підтримку й участь у минулому році.';
  readonly gift_occasion_MidAutumn =
    'Зі Святом середини осені! Нехай твоє життя буде світлим, як повний місяць, і нехай ти збереш рідних, щоб розділити радість, сміх і смачні місячні пряники. Бажаю гармонії та щастя!';
  readonly gift_occasion_Women =
    'З Міжнародним жіночим днем! Ми захоплюємося силою, мужністю та досягненнями жінок у всьому світі. Нехай цей день буде сповнений любові, поваги й натхнення, адже сьогодні ми вшановуємо неймовірних жінок у нашому житті. ';
  readonly gift_occasion_Easter =
    'Коли прокидається весна й оживає земля, приходить Великдень — символ надії та оновлення. Нехай твої дні будуть сповнені радості й любові, яскраві, як барви писанок, і веселі, як стрибки великоднього зайчика!';
  readonly gift_occasion_Others =
    'Просто хочу передати тобі привіт і сказати, що думаю про тебе. Нехай життя там, де ти зараз, стає дедалі кращим. Сподіваюся, у тебе все добре.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Крок 4: завантажте дані подарунка';
  /**
   * The genitive plural «файлів» suits the tested limit: 10 gives 'Можна завантажити не більше 10
   * файлів.'
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Можна завантажити не більше ${int(limit)} файлів.`;
  }
  readonly wait_to_opened = 'Крок 5: очікування відкриття';
  /**
   * The abbreviation «дн.» stands for any number of days. Written out, Ukrainian needs день for 1,
   * дні for 2 and днів for 5, and this method has no branch to choose among them.
   */
  gift_set_success_content3(days: number): string {
    return `Ці онлайн-дані буде видалено через ${int(days)} дн.`;
  }
  /**
   * This piece and the next two read as one sentence with two openings: after «на адресу » comes
   * an address, and after « буде надіслано » a time. The blanks at the inner edges separate the
   * inserted values from the words, so they must survive any edit.
   */
  readonly set_email_address_reminder1 = 'Лист на адресу ';
  readonly set_email_address_reminder2 = ' буде надіслано ';
  readonly set_email_address_reminder3 = ' з нагадуванням про те, що потрібно надіслати подарунок.';
  /**
   * The unit «год» avoids the choice between година, години and годин in the same way as the days
   * above: 47 gives 'Онлайн-дані буде видалено через 47 год'.
   */
  expired_gift_content(hours: number): string {
    return `Онлайн-дані буде видалено через ${int(hours)} год`;
  }
  readonly already_been_set = 'Не вдалося перевірити QR-код';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Відскануйте код, щоб створити пару з рамкою. Код можна знайти на кожній рамці, виконавши такі дії:';
  /**
   * One string with two line breaks, giving three numbered steps. The button quoted in step 2 has
   * the wording of add_members_title, so a new wording there needs the same change here.
   */
  readonly connect_hint =
    '1. Торкніться екрана рамки, щоб відкрити меню.\n2. Знайдіть кнопку «Додати учасників» і торкніться її.\n3. З’явиться QR-код для створення пари з рамкою.';
  readonly to_scan_code = 'Сканувати код';
  readonly gallery = 'Вибрати з альбому';
  readonly verifying = 'Перевірка…';
  readonly verify_qrcode_failed = 'Не вдалося розпізнати QR-код';
  readonly verify_failed_hint =
    'QR-код недоступний. Переконайтеся, що рамка в мережі, отримайте новий QR-код на рамці BRIVON або в адміністратора та спробуйте ще раз.';
  readonly how_add_new_frames = 'Як додати нові рамки';
  readonly scan_guide_setup_gift = 'Налаштувати подарунок';
  readonly connneted_to_frame = 'Ви підключилися до рамки';
  // The frames tab and frame tiles
  readonly upload = 'Завантажити';
  readonly have_not_connected_frame = 'Ви ще не підключені до інших рамок.';
  readonly device_type_frame = 'Рамка';
  readonly device_type_table = 'Планшет';
  readonly device_type_other = 'Інше';
  // A frame's pictures
  readonly today = 'Сьогодні';
  readonly no_photos_videos = 'Немає фото й відео';
  readonly delete_file_title = 'Видалити це фото/відео?';
  /**
   * Joined in order, the three pieces give 'Файл буде остаточно видалено з рамки, …'. The outer
   * two carry the blanks and the middle one has none, which lets the middle word be styled by
   * itself without a styled blank.
   */
  readonly delete_file_content1 = 'Файл буде ';
  readonly delete_file_content2 = 'остаточно';
  readonly delete_file_content3 =
    ' видалено з рамки, і підключені учасники більше не зможуть його переглядати.';
  readonly deleted_photos_forever = 'Фото остаточно видалено';
  readonly save_file_success = 'Збережено в альбом на пристрої';
  readonly sync_data_wait = 'Синхронізація даних рамки… Зачекайте й спробуйте ще раз';
  readonly network_no_available =
    'Мережа недоступна. Синхронізація даних продовжиться автоматично, щойно з’явиться підключення';
  readonly upload_other_frames = 'Завантажити в інші рамки';
  readonly permission_tip_content =
    'Щоб завантажити файли з пристрою, дозвольте додатку BRIVON доступ до файлів на пристрої';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Виберіть фото й відео';
  readonly add_photos_videos = 'Додайте фото/відео для завантаження';
  readonly tap_add = 'Торкніться, щоб додати';
  readonly take_photo = 'Зробити фото';
  readonly photo_permission_tip_content =
    'Щоб зробити фото й одразу завантажити його, дозвольте додатку BRIVON доступ до камери пристрою';
  readonly loading_files = 'Читання файлів...';
  readonly loading_upload = 'Підготовка файлів до завантаження, це може зайняти деякий час...';
  readonly undo = 'Відмінити';
  readonly you_have_deleted_photo_video = 'Фото/відео видалено';
  readonly adjust_videos = 'Обрізання відео';
  /**
   * The 15 seconds are written into the text and not passed in, so a different limit for videos
   * has to be entered here by hand.
   */
  readonly videos_limited_tip = 'Тривалість відео — не більше 15 секунд';
  readonly back_to_previous = 'Повернутися';
  readonly next_one = 'Наступне';
  readonly discard_and_leave = 'Скасувати й вийти';
  readonly back_edited_video_content = 'Незбережені зміни та відредаговані відео буде втрачено.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Нещодавні';
  readonly screenshots = 'Знімки екрана';
  /**
   * Same word as uploading below, because Ukrainian uses «завантаження» for both directions. Here
   * it is the name of an album, there a state of an upload, so the two keys have to stay apart.
   */
  readonly download = 'Завантаження';
  readonly pictures = 'Зображення';
  readonly camera = 'Камера';
  readonly movies = 'Відео';
  // Upload progress and history
  readonly uploading = 'Завантаження';
  readonly prepare = 'Підготовка';
  readonly compress = 'Стиснення';
  readonly failed = 'Помилка завантаження';
  readonly in_progress = 'Виконується';
  readonly tap_see_details = 'Торкніться, щоб переглянути деталі';
  /**
   * With the number after a colon, the noun can stay «Рамок» whatever the count: 7302 gives 'Рамок
   * не в мережі: 7302. Повторна спроба'. Ahead of the noun, the number would call for рамка, рамки
   * or рамок. The method frame_failed is built the same way.
   */
  frame_offline(count: number): string {
    return `Рамок не в мережі: ${int(count)}. Повторна спроба`;
  }
  frame_failed(count: number): string {
    return `Рамок з помилкою: ${int(count)}`;
  }
  /**
   * The parameter is unknown, and text turns it into what is shown. The tests pass 'Kitchen «7»'
   * and expect it back unchanged exactly once, so quotation marks inside a frame's name have to
   * come through as they are.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Рамка ${text(frame)} зараз не в мережі. Перевірте підключення пристрою до мережі та спробуйте пізніше.`;
  }
  /**
   * The name appears in the first sentence alone; the second speaks of «цю рамку» and «її».
   * Repeating the name would break the test that allows each argument one occurrence.
   */
  upload_fail_content(frame: unknown): string {
    return `Адміністратор або рамка примусово відключили вас від рамки ${text(frame)}. Завантажувати фото/відео в цю рамку й переглядати її вміст більше не можна.`;
  }
  readonly file_data_lost = 'Дані файлу фото/відео втрачено. Перевірте файл і спробуйте пізніше.';
  readonly ensure_network_text = 'Переконайтеся, що мережа доступна, і спробуйте пізніше.';
  readonly upload_photos_videos_now = 'Завантажити фото/відео зараз';
  readonly have_deleted_upload_task = 'Завдання завантаження видалено. Це фото/відео не буде завантажено.';
  readonly there_are_frame_offline_tip = 'Ой! Під час завантаження фото/відео виникли ПРОБЛЕМИ';
  readonly clear = 'Очистити';
  // Activities
  readonly no_message = 'Немає повідомлень';
  readonly add_members = 'Підключення до рамки';
  /**
   * A lower-case fragment meant to follow a name. The present tense has one form for everybody,
   * while the past would need завантажив or завантажила depending on the person. The next text,
   * for deletions, works the same way.
   */
  readonly upload_photo = 'завантажує фото/відео';
  readonly remove_photo = 'видаляє фото/відео';
  /**
   * Follows remove_photo as to_frame follows upload_photo: 'видаляє фото/відео' and 'з рамки'.
   * Unlike gift_for, these fragments have no blanks at their edges, so the separating blank has to
   * come from whoever joins them.
   */
  readonly from_frame = 'з рамки';
  /**
   * Leaving a frame, as distinct from remove_frame, which is about being removed from one. The
   * exact Chinese texts in the tests draw the same line, so the two should not be merged into one
   * wording.
   */
  readonly disconnect_frame = 'Відключення від рамки';
  readonly this_photo_video_had_been_deleted = 'Цей файл було видалено';
  readonly this_photo_video_unFind = 'Файл не існує.';
  // Device log page
  readonly share_analytics_data_fail = 'Не вдалося надіслати аналітичні дані.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Діліться своїм життям — почніть тут';
  readonly verify_code = 'Код підтвердження';
  readonly get_code = 'Отримати код';
  /**
   * The beginning of get_again_delay repeats these words with a countdown behind them. If one is
   * reworded, the label would change its wording between counting and not counting unless the
   * other follows.
   */
  readonly get_again = 'Отримати знову';
  readonly too_frequent_operation = 'Занадто часті запити';
  /**
   * The validity of 10 minutes is fixed in the text, so it has to be kept in step with the real
   * lifetime of a code by hand.
   */
  readonly have_sent_verify_code = 'Код підтвердження надіслано, він дійсний 10 хвилин';
  readonly ensure_verify_text = 'Переконайтеся, що введено правильний код, і спробуйте пізніше.';
  readonly sign_in = 'Підтвердити й увійти';
  readonly signed_up_auto = 'Новий обліковий запис буде створено автоматично';
  readonly sign_in_with_wechat = 'Увійти через WeChat';
  readonly sign_in_with_google = 'Увійти через Google';
  readonly wexin_not_install = 'WeChat не встановлено. Встановіть WeChat, щоб користуватися цією функцією';
  readonly phone_number_error = 'Введіть номер телефону в правильному форматі';
  readonly email_address_error = 'Введіть адресу електронної пошти в правильному форматі';
  readonly license_agreement_1 = 'Підтверджую ознайомлення та згоду з умовами';
  readonly license_agreement_0 = 'Щоб продовжити, потрібно прочитати й прийняти умови';
  readonly license_title = 'Ліцензійна угода BRIVON';
  readonly and = 'і';
  /**
   * A getter and not a field, because the value comes from the config: a field would read it while
   * the object is being built, which the tests do before they call setConfig. The address is the
   * one the config holds for English. The tests want it to start with http or https.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy: the config is read on each access, and the English document is the
   * one used.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Приймаю';
  readonly disagree = 'Не приймаю';
  readonly login_in_title = 'Вхід';
  readonly login_in_content = 'Виконується вхід у BRIVON з вашим обліковим записом…';
  readonly normal_loading = 'Завантаження...';
  readonly login_failed = 'Не вдалося ввійти';
  readonly ensure_account_text =
    'Переконайтеся, що ви ввійшли в обліковий запис і він працює належним чином, а потім спробуйте пізніше.';
  // The first-login profile
  readonly welcome_to = 'Ласкаво просимо до';
  readonly user_name = 'Ім’я користувача';
  /**
   * The limit of 18 is part of the text and the argument is the count so far: 7312 gives
   * 'Обмеження: 7312/18 символів'. The tests check for both numbers.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Обмеження: ${int(characters)}/18 символів`;
  }
  readonly all_photos = 'Усі фото';
  readonly adjust_the_photo = 'Налаштувати фото';
  // The account tab and the account profile
  readonly account_profile = 'Профіль облікового запису';
  readonly general_settings = 'Загальні налаштування';
  readonly support_and_feedback = 'Підтримка та зворотний зв’язок';
  readonly tutorial_video = 'Навчальне відео';
  readonly more_about = 'Докладніше';
  readonly email_address_for_logging_in = 'Адреса електронної пошти для входу';
  readonly email_address_not_changed = 'Адресу електронної пошти не можна змінити';
  readonly phone_number_not_changed = 'Номер телефону не можна змінити';
  readonly waiting_network_response = 'Очікування відповіді мережі…';
  readonly logout = 'Вийти';
  readonly logout_title = 'Вийти з облікового запису?';
  readonly logout_content =
    'Після виходу історію завантажень, повідомлення про події та аватар користувача не буде збережено.';
  readonly delete_account = 'Видалити обліковий запис';
  readonly delete_account_title = 'Видалити обліковий запис?';
  readonly delete_account_content =
    'Ваш обліковий запис буде видалено назавжди, і ви не зможете відновити обліковий запис або дані.';
  // General settings and updates
  readonly language = 'Мова';
  readonly set_language = 'Вибрати мову';
  readonly set_language_content = 'Виберіть мову відображення вмісту';
  readonly privacy_policy = 'Політика конфіденційності';
  readonly privacy_policy_text = 'Докладніше про угоду про надання послуг';
  readonly support_info = 'Інформація для підтримки';
  readonly update_available_text =
    'Доступна нова версія ПЗ. Рекомендуємо оновити до останньої версії для стабільнішої роботи';
  readonly update_required = 'Потрібне оновлення';
  readonly update_required_text =
    'Доступна нова версія ПЗ. Щоб і далі користуватися продуктом, потрібно оновити його до останньої версії';
  readonly update_now = 'Оновити зараз';
  // The main page and shared notices
  readonly tab_activities = 'Події';
  readonly network_unavailable = 'Мережа недоступна';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Скасувати';
  readonly ok = 'ОК';
  readonly done = 'Готово';
  readonly delete = 'Видалити';
  readonly get_it = 'Зрозуміло';
  readonly sure = 'Підтвердити';
  readonly give_access = 'Надати дозвіл';
  readonly camera_permission_tip_content =
    'Щоб відсканувати код і підключитися до пристрою, дозвольте додатку BRIVON доступ до камери пристрою';
  readonly network_unavailable_text = 'Мережа недоступна. Перевірте підключення та спробуйте пізніше.';
  readonly upload_fail_title = 'Не вдалося завантажити';
  readonly select_frames = 'Вибрати рамки';
  // Upload queue rows and dialogs
  readonly queue = 'У черзі';
  readonly waiting = 'Очікування';
  readonly retrying = 'Повторити';
  readonly finished = 'Завершено';
  readonly no_uploading_tasks = 'Немає завдань завантаження';
  readonly delete_upload_task_title = 'Видалити завдання завантаження?';
  readonly delete_upload_task_content = 'Після видалення цього завдання фото/відео не буде завантажено.';
  /**
   * Names a single frame, where frame_offline gives a count: 'Kitchen «7»' gives 'Рамка Kitchen
   * «7» зараз не в мережі'. There is no final stop, in contrast to the longer
   * upload_retrying_content2, which opens with the same words.
   */
  frame_offline_title(frame: unknown): string {
    return `Рамка ${text(frame)} зараз не в мережі`;
  }
  readonly frame_offline_retry = 'Надіслати повторно?';
  /**
   * The option quoted at the end is the one labelled by wifi_only, and the words have to match for
   * a reader to find it. For German the tests look for such a quoted label in this text.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi недоступна, а синхронізацію дозволено лише через Wi-Fi. Щоб синхронізувати дані через мобільну мережу, торкніться й вимкніть параметр «Лише Wi-Fi».';
  // Signed out after a rejected token
  readonly login_token_fail = 'Сеанс завершився';
  readonly login_token_fail_content = 'Термін дії вашого входу на цьому пристрої минув. Увійдіть знову.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Отримати знову (${int(seconds)})`;
  }
  /**
   * The wait of 2 minutes is fixed in the text and is not tied to the seconds that get_again_delay
   * receives.
   */
  readonly too_frequent_operation_content = 'Код запитували занадто часто. Спробуйте ще раз через 2 хвилини.';
  readonly from_gallery = 'Вибрати з галереї';
  readonly sort_by_create = 'Сортувати за датою створення';
  readonly sort_by_update = 'Сортувати за датою зміни';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Підключення до рамки';
  readonly add_new_frames = 'Додати нові рамки';
  readonly gifts_list = 'Список подарунків';
  readonly my_frames = 'Мої рамки';
  readonly disconnect_successful = 'Рамку відключено';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} вибрано`;
  }
  readonly upload_photos_videos = 'Завантажити нові фото й відео';
  readonly sync_data_frame = 'Синхронізація даних рамки…';
  readonly sync_success = 'Синхронізацію завершено';
  readonly loading_connect_frame =
    'Отримання даних файлів із пристрою. Переконайтеся, що пристрій підключено до мережі.';
  readonly device_is_offline = 'Пристрій не в мережі';
  readonly frame_isOnline = 'Ваш пристрій не в мережі. Перевірте підключення та спробуйте пізніше.';
  readonly have_removed_frame =
    'Вас видалено з цієї рамки (адміністратором, рамкою або з вашої ініціативи). Ця рамка більше недоступна';
  readonly add_members_title = 'Додати учасників';
  /**
   * Two lines, the second starting after the line break. The tests that demand one line without a
   * final stop cover Japanese, Korean and the two Chinese locales, so both are allowed here.
   */
  readonly add_members_content =
    'Ви (адміністратор) можете поділитися цим QR-кодом із друзями чи родичами, щоб вони підключилися до рамки. Після підключення вони зможуть надсилати в неї фото.\nЦе потрібно зробити лише ОДИН раз.';
  /**
   * The argument is already a finished string and goes in as it is, without int or text. The
   * caller decides on the date format: '2031-04-05 06:07:08' comes out unchanged after the colon.
   */
  code_valid_time(expiry: string): string {
    return `QR-код дійсний до: ${expiry}`;
  }
  readonly disconnect = 'Відключити';
  readonly disconnect_frame_tip_title = 'Відключитися від рамки?';
  readonly disconnect_frame_tip_content =
    'Після відключення ви не зможете переглядати вміст рамки, взаємодіяти з нею, завантажувати фото/відео тощо. Пізніше ви зможете знову підключитися до рамки.';
  readonly loading_this_may = 'Завантаження, це може зайняти деякий час';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Завантаження повідомлень…';
  readonly server_time_out_msg = 'Сервер не відповідає, спробуйте пізніше.';
  readonly to_frame = 'у рамку';
  /**
   * Ends in «з назвою», so the sentence is complete only when the frame's name follows.
   */
  readonly manager_frame = 'тепер адміністратор рамки з назвою';
  readonly frame = 'Рамка';
  /**
   * Continues a sentence that begins with something else, hence the leading blank and the small
   * letter. The tests demand the blank for each locale outside a short list of Asian languages, so
   * trimming this text fails them.
   */
  readonly gift_open_content = ' успішно отримано.';
  readonly gift = 'Подарунок';
  readonly remove_frame = 'Видалення з рамки';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Неможливо завантажити файли на пристрої не в мережі';
  readonly frame_upload_outline_content =
    'Наведені нижче рамки не в мережі, тому завантажити на них файли неможливо. Переконайтеся, що рамки в мережі, і спробуйте ще раз. ';
  /**
   * The count stands in parentheses behind a plural noun, so the sentence does not depend on it:
   * 7310 gives '(7310)' after «рамках». The frames themselves are announced as listed below, so
   * the text relies on a list being shown with it.
   */
  upload_fail_no_storage_content(count: number): string {
    return `На наведених нижче рамках (${int(count)}) закінчилася вільна пам’ять, тому завантаження файлів неможливе. Звільніть місце та спробуйте ще раз.`;
  }
  readonly you_not_select_frame = 'Виберіть принаймні 1 рамку';
  // Video trim page
  // Upload history
  readonly upload_history = 'Історія завантажень';
  readonly clear_upload_history_title = 'Очистити історію завантажень?';
  readonly clear_upload_history_content =
    'Після очищення всю історію завершених завдань завантаження буде видалено. Це не вплине на завдання, що виконуються.';
  readonly no_finished_history = 'Немає історії завершених завдань завантаження';
  /**
   * Another count behind a colon, which keeps «рамки» fixed: 7311 gives 'Завантажено в рамки:
   * 7311'.
   */
  uploaded_to_frame(count: number): string {
    return `Завантажено в рамки: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Тут зібрано додаткову інформацію про ваш пристрій, яка знадобиться під час звернення до нашої служби підтримки.';
  readonly app_version = 'Версія додатка';
  readonly client_id = 'ID клієнта';
  readonly device_model = 'Модель пристрою';
  readonly os_version = 'Версія ОС';
  readonly share_analytics_data = 'Надіслати аналітичні дані';
  readonly share_analytics_data_content =
    'Торкніться, щоб надіслати аналітичні дані. Вони допоможуть нам зробити додаток зручнішим';
  readonly share_analytics_data_success = 'Аналітичні дані надіслано.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Рамки';
  readonly tab_more = 'Більше';
  readonly skip = 'Пропустити';
  readonly wrong_device_time = 'Неправильний час на пристрої';
  readonly wrong_device_time_content =
    'Час на вашому пристрої неактуальний. Перш ніж продовжити, оновіть час у налаштуваннях системи';
  readonly open_setting = 'Відкрити налаштування';
  /**
   * The capitals in BRIVON count here. The tests expect exactly twelve locales with that spelling
   * in this text and 21 with 'Brivon'; switching this one would make it 11 and 22.
   */
  readonly unable_all_authorize =
    'Не вдається отримати доступ до всіх файлів. За потреби дозвольте додатку BRIVON доступ до всього вмісту.';
  readonly give_access_photos = 'Дозволити доступ';
  // Account tab and its pages
  readonly account_settings = 'Обліковий запис і налаштування';
  readonly shop_frames = 'Купити рамки';
  readonly title_purchase = 'Придбання';
  readonly title_support = 'Підтримка';
  readonly feedback_text =
    'Щоб отримати допомогу або залишити відгук, зв’яжіться з нами будь-яким із наведених вище способів.';
  readonly change_name = 'Змінити ім’я користувача';
  readonly welcome_content = 'Укажіть тут ім’я користувача та аватар';
  readonly tutorial_video_content = 'Відскануйте код, щоб переглянути навчальне відео на YouTube';
  readonly tutorial_video_content2 =
    'Відскануйте код у WeChat, щоб переглянути інструкцію з використання «BRIVON»';
  // General settings
  readonly follow_system = 'Як у системі';
  readonly network = 'Мережа';
  /**
   * Quoted word for word inside your_wifi_only_sync_tip, which tells the reader to switch this
   * option off. Both texts have to be changed together.
   */
  readonly wifi_only = 'Лише Wi-Fi';
  readonly wifi_download_on = 'Для синхронізації даних використовуватиметься лише Wi-Fi';
  readonly wifi_download_off = 'Для синхронізації даних використовуватиметься Wi-Fi або мобільна мережа';
  readonly notifications = 'Сповіщення';
  readonly notifications_settings = 'Налаштування сповіщень';
  readonly support_info_text = 'Відомості про пристрій, потрібні службі підтримки BRIVON';
  readonly services_title = 'Умови надання послуг';
  readonly license_agreement_title = 'Ліцензійна угода та умови надання послуг';
  readonly check_update = 'Перевірити оновлення';
  readonly check_version = 'Пошук доступних оновлень';
  readonly checking_update = 'Перевірка нових версій...';
  readonly update_available = 'Доступне оновлення';
  readonly update_new_version_content =
    'У вас установлено останню версію BRIVON. Ми одразу повідомимо вас про майбутні оновлення';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Адреса електронної пошти';
  readonly phone_number = 'Номер телефону';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Отримувач';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Торкніться, щоб додати текст.';
  /**
   * Two counters in one line, each against a fixed limit: 7306 and 7307 give '7306/300 символів,
   * 7307/3 абзаци'. The nouns agree with 300 and 3, not with the arguments. The tests want the
   * characters before the paragraphs and the 300 in the text.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 символів, ${int(paragraphs)}/3 абзаци`;
  }
  /**
   * Gives the same result as scan_guide_step3_input_limit called with a limit of 18, but here the
   * 18 is fixed in the text. The tests look for it next to the argument.
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 символів`;
  }
  readonly scan_guide_step3_exit_title = 'Скасувати зміни?';
  readonly scan_guide_step3_exit_content = 'Зміни не збережено. Скасувати їх і вийти?';
  readonly scan_guide_step3_exit_ok = 'Вийти без збереження';
  /**
   * Has to stay equal to scan_guide_preview_upload_cancel; the tests compare the two. Rewording
   * one button alone fails them.
   */
  readonly scan_guide_step3_exit_cancel = 'Скасувати';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Попереднє налаштування Wi-Fi';
  readonly scan_guide_step5_desc =
    'Заздалегідь укажіть назву й пароль мережі Wi-Fi, і рамка підключиться до Wi-Fi автоматично.';
  readonly scan_guide_step5_name_label = 'Назва мережі';
  /**
   * The network name is marked as optional here, while the password hint two texts below is marked
   * as required. The words in parentheses are the part that tells the reader which field may stay
   * empty.
   */
  readonly scan_guide_step5_name_hint = 'Введіть назву мережі Wi-Fi (необов’язково)';
  readonly scan_guide_step5_pwd_label = 'Пароль';
  readonly scan_guide_step5_pwd_hint = 'Введіть пароль Wi-Fi (обов’язково)';
  /**
   * The minimum of 8 characters is stated in the text alone, with no argument, so it has to agree
   * with whatever check leads to this message.
   */
  readonly scan_guide_step5_pwd_error = 'Пароль має містити щонайменше 8 символів.';
  readonly scan_guide_step5_hint =
    'Якщо пароль неправильний або ваша мережа Wi-Fi прихована, підключитися до Wi-Fi не вдасться.';
  readonly scan_guide_step5_toast = 'Введіть пароль Wi-Fi.';
  readonly scan_guide_step5_done = 'Готово';
  readonly scan_guide_step5_exit_title = 'Скасувати налаштування?';
  readonly scan_guide_step5_exit_content = 'Налаштування не збережено. Скасувати їх і вийти?';
  /**
   * The next text must be identical to this one, and the tests compare the two. The wording also
   * matches scan_guide_menu_content1, though no test ties that one to them.
   */
  readonly gift_guide_step3_base_desc2 =
    'Завантажте фото/відео в рамку та поділіться ними з родиною чи друзями';
  readonly gift_guide_step3_base_desc3 =
    'Завантажте фото/відео в рамку та поділіться ними з родиною чи друзями';
  readonly gift_guide_step3_base_alternative = 'Додатково';
  readonly gift_guide_step3_base_title4 = 'Попереднє завантаження фото/відео';
  readonly gift_guide_step3_base_desc4 =
    'Завантажте фото/відео в рамку, щоб вони відтворювалися після відкриття подарунка';
  /**
   * Same words as scan_guide_step5_title, the heading of the Wi-Fi page, so that the entry and the
   * page it describes carry one name.
   */
  readonly gift_guide_step3_base_title5 = 'Попереднє налаштування Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Заздалегідь укажіть назву й пароль Wi-Fi. Після ввімкнення пристрій автоматично підключиться до Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Попередній перегляд подарунка';
  readonly gift_guide_step3_base_upload = 'Завантажити';
  readonly step_3_files_lose = 'Увага! Файли для попереднього завантаження втрачено!';
  readonly scan_guide_preview_upload_title = 'Підтвердити й продовжити?';
  readonly scan_guide_preview_upload_content =
    'Зараз почнеться завантаження даних. Якщо ви хочете змінити вміст подарунка, видаліть дані подарунка й підготуйте його заново.';
  readonly scan_guide_preview_upload_continue = 'Продовжити';
  /**
   * The other half of the pair with scan_guide_step3_exit_cancel, whose text must be the same.
   */
  readonly scan_guide_preview_upload_cancel = 'Скасувати';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Крок 3: підключіться до рамки';
  readonly gift_guide_step_3_content =
    'Відскануйте код, щоб створити пару з рамкою. Увімкніть рамку та пройдіть початкове налаштування, доки не дійдете до цієї сторінки.';
  readonly connect_gift_later = 'Використати код';
  readonly retry_to_upload = 'Повторити завантаження';
  readonly upload_gift_fail = 'Ой! Під час завантаження даних подарунка виникли ПРОБЛЕМИ.';
  readonly gift_is_been_gifted =
    'Цю рамку вже подаровано, і завантажити на неї дані не вдалося. Прив’яжіть новий пристрій.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Пристрій не підтримується';
  readonly unsupported_device_content =
    'Старі пристрої не підтримують налаштування як подарунок. Придбайте найновішу фоторамку та спробуйте ще раз';
  readonly already_been_set_content =
    'Рамку вже налаштовано як подарунок. Перевірте рамку та спробуйте ще раз';
  readonly already_been_set_content2 =
    'QR-код недоступний. Переконайтеся, що рамка в мережі, отримайте найновіший QR-код на рамці BRIVON або в адміністратора, а потім спробуйте ще раз.';
  readonly low_version = 'Застаріла версія ПЗ';
  readonly low_version_content =
    'Версія ПЗ фоторамки застаріла, тому її не можна налаштувати як подарунок. Оновіть ПЗ фоторамки до останньої версії та спробуйте ще раз';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Бажаю тобі дня, сповненого любові, радості та всього, що ти любиш найбільше. Нехай наступний рік буде таким же чудовим, як ти!';
  /**
   * Speaks to a partner, with «Кохання моє», so it suits the anniversary of a couple and not other
   * kinds of anniversary.
   */
  readonly gift_occasion_Anniversary =
    'Кохання моє, кожна мить із тобою — скарб. За довгі роки щастя й кохання попереду! З річницею!';
  /**
   * The receiver's name follows, so the comma and the blank at the end are part of the text, and
   * the tests demand the blank for Ukrainian. A greeting with «Привіт» also avoids choosing
   * between дорогий and дорога, which would depend on the receiver.
   */
  readonly gift_occasion_dear = 'Привіт, ';
  readonly gift_occasion_sender = 'З любов’ю';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'З днем народження!';
  readonly gift_preview_Anniversary = 'З річницею!';
  readonly gift_preview_Christmas = 'З Різдвом!';
  readonly gift_preview_Father = 'З Днем батька!';
  readonly gift_preview_Mother = ' З Днем матері!';
  readonly gift_preview_Thanksgiving = 'З Днем подяки!';
  readonly gift_preview_Women = 'З Міжнародним жіночим днем!';
  /**
   * The preposition takes the form «Зі» before «Святом», as in the Tanabata headline, and «З»
   * before «Днем». It has to be looked at again when the name of an occasion changes.
   */
  readonly gift_preview_MidAutumn = 'Зі Святом середини осені!';
  readonly gift_preview_Valentine = 'З Днем закоханих!';
  readonly gift_preview_Valentine2 = 'Зі святом Танабата!';
  readonly gift_preview_Festival = 'З Місячним Новим роком!';
  readonly gift_preview_Easter = 'Світлого Великодня!';
  /**
   * Completes the thirteen occasion names, the other twelve of which stand near the top. Each has
   * a greeting and a headline, here gift_occasion_Father and gift_preview_Father, so a new
   * occasion takes one text in each of the three groups to keep the pairing.
   */
  readonly scan_guide_step2_Father = 'День батька';
  readonly gift_regions_5 = 'США';
  readonly gift_regions_6 = 'Велика Британія';
  readonly gift_regions_7 = 'Іспанія';
  readonly gift_regions_8 = 'Португалія';
  readonly gift_regions_9 = 'Франція';
  readonly gift_regions_10 = 'Німеччина';
  readonly gift_regions_13 = 'Італія';
  readonly gift_regions_14 = 'Нідерланди';
  readonly gift_regions_15 = 'Польща';
  readonly gift_regions_17 = 'Росія';
  readonly gift_regions_2 = 'Гонконг, Китай';
  readonly gift_regions_3 = 'Тайвань, Китай';
  readonly gift_regions_4 = 'Макао, Китай';
  readonly gift_regions_18 = 'Малайзія';
  readonly gift_regions_11 = 'Японія';
  readonly gift_regions_12 = 'Південна Корея';
  readonly gift_regions_1 = 'Материковий Китай';
  /**
   * The entry for everything not named, although its number is not the last one: 17 to 20 are
   * named countries. Code that wants it at the end of a list cannot rely on numeric order.
   */
  readonly gift_regions_16 = 'Інші країни та регіони';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Відкрито';
  readonly gift_is_opened = 'Подарунок відкрито';
  readonly edit_gift = 'Змінити подарунок';
  readonly delete_gift = 'Видалити подарунок';
  readonly cannot_delete = 'Неможливо видалити дані';
  readonly delete_gift_content1 =
    'Ваші дані вже завантажено в рамку. Видалити дані подарунка можна лише на самій рамці';
  readonly delete_gift_title2 = 'Видалити дані подарунка?';
  readonly delete_gift_content2 =
    'Дані цього подарунка буде видалено без можливості відновлення. Продовжити?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Подарунок готовий';
  readonly preparing_finished = 'Підготовку завершено';
  readonly gift_set_success_content1 =
    'Коли рамка завантажить дані, її можна вимкнути. Під час наступного ввімкнення рамки вміст подарунка з’явиться автоматично.';
  readonly gift_set_success_content2 =
    'Передайте код подарунка отримувачу. За допомогою цього коду дані подарунка завантажаться в рамку. ';
  readonly gift_set_success_content4 =
    'Після ввімкнення та підключення до інтернету рамка автоматично завантажить дані.';
  readonly copy_successfully = 'Скопійовано';
  readonly email_reminder = 'Нагадування електронною поштою';
  readonly message_reminder = 'Нагадування через SMS';
  /**
   * Speaks of an SMS and is a complete sentence, unlike the numbered pieces 1 to 3, which build
   * the sentence about an e-mail. The shared prefix does not make it a continuation of them.
   */
  readonly set_email_address_reminder5 = 'Ми надішлемо SMS з нагадуванням надіслати подарунок.';
  readonly gift_set_opened_already = 'Подарунок уже вручено й відкрито?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Щойно ви підтвердите, що подарунок вручено й відкрито, підготовку подарунка буде завершено.';
  /**
   * A sentence of its own, so it starts without a blank. The tests list the locales that need one
   * at this place, and Ukrainian is not among them.
   */
  readonly gift_is_opened_content2 =
    'Цю дію не можна скасувати. Рамку більше не можна буде налаштувати як подарунок.';
  readonly yes_ensure = 'Так, підтверджую';
  readonly the_frame = 'Рамка';
  /**
   * Continues a sentence whose subject comes before it, such as the_frame and a name, so it starts
   * with a blank. The tests require that blank here, while the text gift_is_opened_content2 must
   * not have one.
   */
  readonly gift_is_opened_content = ' тепер працюватиме як звичайний пристрій. Гарного дня!';
  readonly enter_the_frame = 'Відкрити рамку';
  // Reminder page
  readonly email_reminder_title = 'Налаштувати нагадування електронною поштою';
  readonly message_reminder_title = 'Налаштувати нагадування через SMS';
  readonly email_reminder_content =
    'Ми надішлемо лист на вашу адресу, щоб нагадати про надсилання цього подарунка.';
  readonly message_reminder_content =
    'Ми надішлемо SMS на ваш телефон, щоб нагадати про надсилання цього подарунка.';
  readonly email_reminder_date = 'Час нагадування';
  readonly email_reminder_zone = 'Часовий пояс';
  readonly select_time = 'Виберіть час';
  readonly processing = 'Обробка...';
  readonly set_email_address = 'Укажіть адресу електронної пошти';
  /**
   * The name mentions a phone, but the text asks for an e-mail address. The exact texts in the
   * tests want the same meaning for German and a phone number for simplified Chinese, so the
   * wording cannot be derived from the key.
   */
  readonly set_phone_address = 'Указати адресу ел. пошти';
  readonly set_email_address_content = 'Введіть адресу електронної пошти';
  /**
   * Goes with set_phone_address and likewise asks for an e-mail address. If one of the two is
   * changed to a phone number, the other has to follow, or the title and the prompt would
   * disagree.
   */
  readonly set_phone_content = 'Будь ласка, введіть адресу електронної пошти';
  /**
   * States the rule for a reminder: at least one hour from the current time. The hour is fixed in
   * the text, so a different minimum has to be entered here too.
   */
  readonly set_email_address_error =
    'Нагадування можна встановити не раніше ніж через годину від поточного часу.';
}
