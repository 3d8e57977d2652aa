/*
 * Holds the Russian wording of the app's interface behind the AppLocalizations type, so screens
 * can read texts without knowing the language. Fixed texts are readonly fields set when an
 * instance is constructed; texts with a number, name or expiry are methods that build a string
 * from their arguments; two getters fetch their value from the configuration when read. Nothing
 * here changes after construction and no member depends on another, so reads may happen in any
 * order. Several sentences are stored in pieces, and the code that shows them has to join the
 * pieces in order, with the variable part in between.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler reject this class if a member of AppLocalizations is
 * absent or has the wrong type, so adding or renaming a key starts in the interface. Fields are
 * own properties of the instance, while methods and getters sit on the prototype: copying an
 * instance with object spread would keep the plain texts and lose the rest. Numbers in a key are
 * not the step numbers users see: scan_guide_step2_title reads "Шаг 1" and gift_guide_step3_title
 * reads "Шаг 2", whereas gift_guide_step_3_title does read "Шаг 3".
 */
export class AppLocalizationsRu implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Что вы хотите сделать дальше?';
  readonly scan_guide_menu_title1 = 'Поделиться фото/видео';
  readonly scan_guide_menu_content1 = 'Загрузите фото/видео в рамку и поделитесь ими с семьёй или друзьями';
  readonly scan_guide_menu_title2 = 'Подготовить для кого-то подарок';
  readonly scan_guide_menu_content2 = 'Заранее загрузите фото/видео в рамку и сделайте кому-то сюрприз';
  readonly scan_guide_hint = 'Нужна новая рамка?';
  readonly scan_guide_add_frames = 'Добавить новые рамки';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Шаг 1: основная информация';
  readonly scan_guide_step2_slog = 'Чтобы подарок получился ещё лучше, заполните поля ниже';
  readonly scan_guide_step2_desc1 = 'Кто получит подарок?';
  readonly scan_guide_step2_input_hint1 = 'Введите имя или обращение';
  /**
   * Only formats the counter; it does not stop input at the limit. The 10 is part of the text, so
   * a different limit in the input field needs a change here too. With 7 characters the counter
   * reads "7/10 символов". The noun agrees with the 10 after the slash and not with the typed
   * count, which is why one form serves every value.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 символов`;
  }
  readonly scan_guide_step2_desc2 = 'По какому поводу вы готовите подарок?';
  readonly scan_guide_step2_input_hint2 = 'Нажмите, чтобы выбрать повод';
  readonly scan_guide_step2_desc3 = 'Когда вы вручите подарок?';
  readonly scan_guide_step2_desc4 = 'Где находится получатель?';
  readonly scan_guide_step2_input_hint4 = 'Нажмите, чтобы выбрать регион';
  readonly scan_guide_step2_next = 'Далее';
  readonly scan_guide_step2_exit_snack = 'Заполните все поля';
  readonly scan_guide_step2_exit_title = 'Вы действительно хотите выйти?';
  readonly scan_guide_step2_exit_content =
    'Если вы выйдете сейчас, введённая информация не сохранится. Вы действительно хотите выйти?';
  readonly scan_guide_step2_select_timezone = 'Выберите часовой пояс';
  readonly scan_guide_step2_search_regions = 'Поиск регионов';
  readonly scan_guide_step2_search_empty = 'Ничего не найдено';
  /**
   * Ends in a space because the recipient's name is meant to follow directly. Trimming the value
   * would glue the name to "для".
   */
  readonly gift_for = 'Подарок для ';
  /**
   * The number in a gift_regions key identifies the region and says nothing about position: 19 and
   * 20 stand here, and 1 to 18 are declared further down in a different order. Renumbering would
   * attach names to the wrong regions.
   */
  readonly gift_regions_19 = 'Таиланд';
  readonly gift_regions_20 = 'Индонезия';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'День рождения';
  readonly scan_guide_step2_Anniversary = 'Годовщина';
  readonly scan_guide_step2_Christmas = 'Рождество';
  readonly scan_guide_step2_Mother = 'День матери';
  readonly scan_guide_step2_Thanksgiving = 'День благодарения';
  /**
   * The picker name for this occasion ends in Valentine1, but its greeting and preview headline
   * end in Valentine. Building the three keys from one shared suffix would therefore fail here, so
   * the occasion needs an explicit mapping.
   */
  readonly scan_guide_step2_Valentine1 = 'День святого Валентина';
  /**
   * Valentine2 is a separate occasion, Tanabata, and not a second wording of Valentine's Day. Its
   * greeting about stars and the Milky Way and its own headline belong with this name.
   */
  readonly scan_guide_step2_Valentine2 = 'Праздник Танабата';
  readonly scan_guide_step2_Women = 'Международный женский день';
  readonly scan_guide_step2_MidAutumn = 'Праздник середины осени';
  readonly scan_guide_step2_Festival = 'Лунный Новый год';
  readonly scan_guide_step2_Easter = 'Пасха';
  readonly scan_guide_step2_Others = 'Другое';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Шаг 2: добавьте содержимое подарка';
  readonly gift_guide_step3_base_title2 = 'Основная информация о подарке';
  readonly gift_guide_step3_base_title3 = 'Поздравление и фото';
  readonly gift_guide_step3_required = 'Обязательно';
  readonly gift_guide_step3_base_toast = 'Добавьте поздравление и фото.';
  readonly gift_guide_step3_for = 'Подарок для ';
  /**
   * Unlike the step 1 counter, the limit is an argument here, so the caller decides it: 12 and 300
   * give "12/300 символов". The noun is fixed in the genitive plural, which suits limits such as
   * 10, 18 or 300. Russian would need another form after a limit ending in 1 to 4, apart from 11
   * to 14, for example 21 or 22.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} символов`;
  }
  readonly gift_occasion_toast = 'Добавьте фото и текст.';
  /**
   * Headline for the catch-all occasion. It names no holiday, since none is known in that case,
   * and addresses the recipient and not the person preparing the gift.
   */
  readonly gift_preview_Others = 'Этот подарок для тебя!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Желаю тебе праздников, полных радости, любви и смеха. Пусть Рождество будет весёлым и светлым, а новый год принесёт счастье и благополучие.';
  /**
   * The greetings speak to the recipient with the familiar "ты", while the interface texts address
   * the app's user with the polite "вы". Keep the two registers apart when editing, because a
   * greeting is shown as the sender's own words.
   */
  readonly gift_occasion_Father =
    'Спасибо, что ты всегда рядом. Твоя любовь, советы и поддержка значат для меня целый мир. Желаю тебе чудесного дня, наполненного всем, что ты любишь.';
  /**
   * The closing "ты сама" is feminine, which fits a mother. Reusing this sentence for an occasion
   * with a recipient of unknown gender would need a neutral wording.
   */
  readonly gift_occasion_Mother =
    'Спасибо тебе за бесконечную любовь и поддержку. Ты моя опора и вдохновение. Желаю тебе такого же чудесного дня, как ты сама.';
  readonly gift_occasion_Thanksgiving =
    'В этот День благодарения шлю тебе тёплые пожелания и искреннюю благодарность. Твоё присутствие в нашей жизни — настоящее благословение. Наслаждайся праздником!';
  readonly gift_occasion_Valentine =
    'С Днём святого Валентина! Пусть твоё сердце будет полно любви, а день — радости. Дорожи моментами с теми, кто тебе дорог, и пусть любовь озаряет твой мир!';
  /**
   * The longest of the default greetings, yet still one paragraph and under 300 characters. The
   * counter in scan_guide_step3_content_limit announces 300 characters and 3 paragraphs, so a
   * replacement should stay within both, or the default text would already exceed what the counter
   * allows.
   */
  readonly gift_occasion_Valentine2 =
    'Пусть наша любовь становится крепче с каждым днём, преодолевая все расстояния и испытания, как звёзды, что соединяют берега Млечного Пути. Я жду каждого времени года, которое мы проведём вместе, создавая воспоминания, что навсегда будут сиять в наших сердцах.';
  readonly gift_occasion_Festival =
    'Пусть Лунный Новый год принесёт тебе удачу, успех во всех начинаниях, мир и радость! Спасибо за поддержку и участие в прошедшем году.';
  readonly gift_occasion_MidAutumn =
    'С Праздником середины осени! Пусть твоя жизнь будет светлой, как полная луна, и пусть ты соберёшься с близкими, чтобы разделить радость, смех и вкусные лунные пряники. Желаю гармонии и счастья!';
  readonly gift_occasion_Women =
    'С Международным женским днём! Мы восхищаемся силой, смелостью и достижениями женщин по всему миру. Пусть этот день будет наполнен любовью, уважением и вдохновением, ведь сегодня мы чествуем удивительных женщин в нашей жизни. ';
  readonly gift_occasion_Easter =
    'Когда пробуждается весна и оживает земля, приходит Пасха — символ надежды и обновления. Пусть твои дни будут полны радости и любви, яркие, как краски пасхальных яиц, и весёлые, как прыжки пасхального кролика!';
  /**
   * Default for the catch-all occasion, worded as a general hello so that it suits a gift with no
   * holiday behind it.
   */
  readonly gift_occasion_Others =
    'Просто хочу передать тебе привет и сказать, что думаю о тебе. Пусть жизнь там, где ты сейчас, становится всё лучше и лучше. Надеюсь, у тебя всё хорошо.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Шаг 4: загрузите данные подарка';
  /**
   * After "не более" the noun stands in the genitive, so "файлов" is right for limits such as 2, 9
   * or 50. A limit ending in 1, except 11, would call for "файла".
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Можно загрузить не более ${int(limit)} файлов.`;
  }
  readonly wait_to_opened = 'Шаг 5: ожидание открытия';
  /**
   * The abbreviation "дн." avoids choosing between the three Russian forms день, дня and дней: 1,
   * 3 and 7 all read correctly with it. Writing the word out would require plural selection by
   * number.
   */
  gift_set_success_content3(days: number): string {
    return `Эти онлайн-данные будут удалены через ${int(days)} дн.`;
  }
  /**
   * First of three pieces of one sentence: this text, the address, set_email_address_reminder2,
   * the time, then set_email_address_reminder3. The spaces at the inner edges are part of the
   * values, so the caller inserts the address and time without adding its own. Changing the word
   * order means changing all three together.
   */
  readonly set_email_address_reminder1 = 'Письмо на адрес ';
  readonly set_email_address_reminder2 = ' будет отправлено ';
  readonly set_email_address_reminder3 = ' с напоминанием о том, что нужно отправить подарок.';
  /**
   * Same deletion notice counted in hours. The unit "ч" does not change with the number, so 1, 2
   * and 24 need no separate plural forms.
   */
  expired_gift_content(hours: number): string {
    return `Онлайн-данные будут удалены через ${int(hours)} ч`;
  }
  readonly already_been_set = 'Не удалось проверить QR-код';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Отсканируйте код для сопряжения с рамкой. Код можно найти на каждой рамке, выполнив следующие действия:';
  /**
   * Three numbered steps in a single string, separated by newline characters, so the view showing
   * it must keep line breaks or the steps run together. The quoted button name has the same
   * wording as add_members_title; if that label changes, the instruction would send people looking
   * for a button that no longer exists under this name.
   */
  readonly connect_hint =
    '1. Коснитесь экрана рамки, чтобы открыть меню.\n2. Найдите кнопку «Добавить участников» и нажмите её.\n3. Появится QR-код для сопряжения с рамкой.';
  readonly to_scan_code = 'Сканировать код';
  readonly gallery = 'Выбрать из альбома';
  readonly verifying = 'Проверка…';
  readonly verify_qrcode_failed = 'Не удалось распознать QR-код';
  readonly verify_failed_hint =
    'QR-код недоступен. Убедитесь, что рамка в сети, получите новый QR-код на рамке BRIVON или у администратора и повторите попытку.';
  readonly how_add_new_frames = 'Как добавить новые рамки';
  readonly scan_guide_setup_gift = 'Настроить подарок';
  readonly connneted_to_frame = 'Вы подключились к рамке';
  // The frames tab and frame tiles
  readonly upload = 'Загрузить';
  readonly have_not_connected_frame = 'Вы пока не подключены к другим рамкам.';
  readonly device_type_frame = 'Рамка';
  readonly device_type_table = 'Планшет';
  readonly device_type_other = 'Другое';
  // A frame's pictures
  readonly today = 'Сегодня';
  readonly no_photos_videos = 'Нет фото и видео';
  readonly delete_file_title = 'Удалить это фото/видео?';
  /**
   * Opens a sentence split in three so that the middle word, "безвозвратно", can be shown
   * differently from the rest. This piece ends with a space and the third begins with one, while
   * the middle has none, so plain concatenation gives correct spacing.
   */
  readonly delete_file_content1 = 'Файл будет ';
  readonly delete_file_content2 = 'безвозвратно';
  readonly delete_file_content3 =
    ' удалён из рамки, и подключённые участники больше не смогут его просматривать.';
  readonly deleted_photos_forever = 'Фото удалены безвозвратно';
  readonly save_file_success = 'Сохранено в альбом на устройстве';
  readonly sync_data_wait = 'Синхронизация данных рамки… Подождите и повторите попытку';
  /**
   * Promises that synchronization resumes by itself once a connection returns, so it fits only
   * where the caller really retries. For a failed action that the user must repeat,
   * network_unavailable_text is the matching wording.
   */
  readonly network_no_available =
    'Сеть недоступна. Синхронизация данных продолжится автоматически, когда появится подключение';
  readonly upload_other_frames = 'Загрузить в другие рамки';
  readonly permission_tip_content =
    'Чтобы загрузить файлы с устройства, разрешите приложению BRIVON доступ к файлам на устройстве';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Выберите фото и видео';
  readonly add_photos_videos = 'Добавьте фото/видео для загрузки';
  readonly tap_add = 'Нажмите, чтобы добавить';
  readonly take_photo = 'Сделать фото';
  /**
   * Explains camera access for taking a picture. The same permission is explained for scanning a
   * code in camera_permission_tip_content, so the caller picks the text by what the user was about
   * to do.
   */
  readonly photo_permission_tip_content =
    'Чтобы сделать фото и сразу загрузить его, разрешите приложению BRIVON доступ к камере устройства';
  readonly loading_files = 'Чтение файлов...';
  readonly loading_upload = 'Подготовка файлов к загрузке, это может занять некоторое время...';
  readonly undo = 'Отменить';
  readonly you_have_deleted_photo_video = 'Фото/видео удалено';
  readonly adjust_videos = 'Обрезка видео';
  /**
   * The 15 seconds are written into the sentence. Changing the permitted clip length elsewhere
   * does not update this text.
   */
  readonly videos_limited_tip = 'Длительность видео — не более 15 секунд';
  readonly back_to_previous = 'Назад';
  readonly next_one = 'Следующее';
  readonly discard_and_leave = 'Отменить и выйти';
  readonly back_edited_video_content = 'Несохранённые изменения и отредактированные видео будут потеряны.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Недавние';
  readonly screenshots = 'Скриншоты';
  /**
   * Names the Downloads album. Russian uses the same word for uploading and downloading, so this
   * differs from the upload state "Загрузка" only by its plural; the two keys must not be merged.
   */
  readonly download = 'Загрузки';
  readonly pictures = 'Изображения';
  readonly camera = 'Камера';
  readonly movies = 'Видео';
  // Upload progress and history
  readonly uploading = 'Загрузка';
  readonly prepare = 'Подготовка';
  readonly compress = 'Сжатие';
  readonly failed = 'Ошибка загрузки';
  readonly in_progress = 'Выполняется';
  readonly tap_see_details = 'Нажмите, чтобы посмотреть подробности';
  /**
   * Putting the count after a colon keeps "Рамок" in one form for any number: 1, 3 and 5 all read
   * naturally. Placing the number before the noun would need рамка, рамки or рамок depending on
   * its last digits.
   */
  frame_offline(count: number): string {
    return `Рамок не в сети: ${int(count)}. Повторная попытка`;
  }
  frame_failed(count: number): string {
    return `Рамок с ошибкой: ${int(count)}`;
  }
  /**
   * The frame value is typed unknown and goes through text before it enters the sentence. Keeping
   * the word "Рамка" in front lets that noun carry the grammar, so the frame's own name never has
   * to be inflected.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Рамка ${text(frame)} сейчас не в сети. Проверьте подключение устройства к сети и повторите попытку позже.`;
  }
  /**
   * Here the sentence needs the genitive, and "рамки" takes it while the name after it stays
   * unchanged. The wording covers both removal by an administrator and removal by the frame, so
   * the caller need not know which one happened.
   */
  upload_fail_content(frame: unknown): string {
    return `Администратор или рамка принудительно отключили вас от рамки ${text(frame)}. Загружать фото/видео в эту рамку и просматривать её содержимое больше нельзя.`;
  }
  readonly file_data_lost = 'Данные файла фото/видео потеряны. Проверьте файл и повторите попытку позже.';
  readonly ensure_network_text = 'Убедитесь, что сеть доступна, и повторите попытку позже.';
  readonly upload_photos_videos_now = 'Загрузить фото/видео сейчас';
  readonly have_deleted_upload_task = 'Задача загрузки удалена. Это фото/видео не будет загружено.';
  readonly there_are_frame_offline_tip = 'Ой! При загрузке фото/видео возникли ПРОБЛЕМЫ';
  readonly clear = 'Очистить';
  // Activities
  readonly no_message = 'Нет сообщений';
  readonly add_members = 'Подключение к рамке';
  /**
   * A fragment that follows a member's name. The present tense is deliberate in effect: Russian
   * past-tense verbs show gender, so "загрузил" or "загрузила" would require knowing the person's
   * gender, while "загружает" does not. The fragment has no outer spaces, so the joining code has
   * to supply them.
   */
  readonly upload_photo = 'загружает фото/видео';
  readonly remove_photo = 'удаляет фото/видео';
  readonly from_frame = 'из рамки';
  readonly disconnect_frame = 'Отключение от рамки';
  readonly this_photo_video_had_been_deleted = 'Этот файл был удалён';
  readonly this_photo_video_unFind = 'Файл не существует.';
  // Device log page
  readonly share_analytics_data_fail = 'Не удалось отправить аналитические данные.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Делитесь своей жизнью — начните здесь';
  readonly verify_code = 'Код подтверждения';
  readonly get_code = 'Получить код';
  readonly get_again = 'Получить снова';
  readonly too_frequent_operation = 'Слишком частые запросы';
  /**
   * States a validity of 10 minutes as fixed text. It must be kept equal to the lifetime the
   * sign-in service really gives a code, or users will trust an expired one.
   */
  readonly have_sent_verify_code = 'Код подтверждения отправлен, он действует 10 минут';
  readonly ensure_verify_text = 'Убедитесь, что введён правильный код, и повторите попытку позже.';
  readonly sign_in = 'Подтвердить и войти';
  readonly signed_up_auto = 'Новый аккаунт будет зарегистрирован автоматически';
  readonly sign_in_with_wechat = 'Войти через WeChat';
  readonly sign_in_with_google = 'Войти через Google';
  readonly wexin_not_install = 'WeChat не установлен. Установите WeChat, чтобы пользоваться этой функцией';
  readonly phone_number_error = 'Введите номер телефона в правильном формате';
  readonly email_address_error = 'Введите адрес электронной почты в правильном формате';
  readonly license_agreement_1 = 'Подтверждаю ознакомление и согласие с условиями';
  readonly license_agreement_0 = 'Чтобы продолжить, необходимо прочитать и принять условия';
  readonly license_title = 'Лицензионное соглашение BRIVON';
  /**
   * Joins two items in a sentence and carries no spaces of its own; without spaces added by the
   * caller, the neighbouring words would stick to it.
   */
  readonly and = 'и';
  /**
   * A getter and not a field, so getConfig runs on each read and not while the instance is being
   * constructed. The result is whatever the configuration gives at that moment, taken from its
   * privacyPolicyEn entry, with no Russian entry consulted.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy but reads termsServiceEn. Holding on to the returned value instead
   * of reading the getter again would miss a later configuration change.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Принимаю';
  readonly disagree = 'Не принимаю';
  readonly login_in_title = 'Вход';
  readonly login_in_content = 'Выполняется вход в BRIVON с вашим аккаунтом…';
  readonly normal_loading = 'Загрузка...';
  readonly login_failed = 'Не удалось войти';
  readonly ensure_account_text =
    'Убедитесь, что вы вошли в аккаунт и он работает нормально, затем повторите попытку позже.';
  // The first-login profile
  readonly welcome_to = 'Добро пожаловать в';
  readonly user_name = 'Имя пользователя';
  /**
   * The limit of 18 is literal text and has to match the name field's own limit; 5 typed
   * characters give "Ограничение: 5/18 символов". The same 18 appears in
   * scan_guide_step3_sender_limit for the sender's name.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Ограничение: ${int(characters)}/18 символов`;
  }
  readonly all_photos = 'Все фото';
  readonly adjust_the_photo = 'Настроить фото';
  // The account tab and the account profile
  readonly account_profile = 'Профиль аккаунта';
  readonly general_settings = 'Общие настройки';
  readonly support_and_feedback = 'Поддержка и отзывы';
  readonly tutorial_video = 'Обучающее видео';
  readonly more_about = 'Подробнее';
  readonly email_address_for_logging_in = 'Адрес электронной почты для входа';
  readonly email_address_not_changed = 'Адрес электронной почты нельзя изменить';
  readonly phone_number_not_changed = 'Номер телефона нельзя изменить';
  readonly waiting_network_response = 'Ожидание ответа сети…';
  readonly logout = 'Выйти';
  readonly logout_title = 'Выйти?';
  readonly logout_content =
    'После выхода история загрузок, сообщения о событиях и аватар пользователя не будут сохранены.';
  readonly delete_account = 'Удалить аккаунт';
  readonly delete_account_title = 'Удалить аккаунт?';
  readonly delete_account_content =
    'Ваш аккаунт будет удалён навсегда, и вы не сможете восстановить аккаунт или данные.';
  // General settings and updates
  readonly language = 'Язык';
  readonly set_language = 'Выбрать язык';
  readonly set_language_content = 'Выберите язык отображения содержимого';
  readonly privacy_policy = 'Политика конфиденциальности';
  readonly privacy_policy_text = 'Подробнее о соглашении об обслуживании';
  readonly support_info = 'Информация для поддержки';
  /**
   * Wording for an optional update: it recommends and leaves the user free to carry on.
   * update_required_text says the product cannot be used until the update is installed, so
   * swapping the two would misstate what the user may do.
   */
  readonly update_available_text =
    'Доступна новая версия ПО. Рекомендуем обновиться до последней версии для более стабильной работы';
  readonly update_required = 'Требуется обновление';
  readonly update_required_text =
    'Доступна новая версия ПО. Чтобы продолжить пользоваться продуктом, необходимо обновиться до последней версии';
  readonly update_now = 'Обновить сейчас';
  // The main page and shared notices
  readonly tab_activities = 'События';
  readonly network_unavailable = 'Сеть недоступна';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Отмена';
  readonly ok = 'ОК';
  readonly done = 'Готово';
  readonly delete = 'Удалить';
  readonly get_it = 'Понятно';
  readonly sure = 'Подтвердить';
  readonly give_access = 'Предоставить разрешение';
  readonly camera_permission_tip_content =
    'Чтобы отсканировать код и подключиться к устройству, разрешите приложению BRIVON доступ к камере устройства';
  readonly network_unavailable_text = 'Сеть недоступна. Проверьте подключение и повторите попытку позже.';
  readonly upload_fail_title = 'Не удалось загрузить';
  readonly select_frames = 'Выбрать рамки';
  // Upload queue rows and dialogs
  readonly queue = 'В очереди';
  readonly waiting = 'Ожидание';
  readonly retrying = 'Повтор';
  readonly finished = 'Завершено';
  readonly no_uploading_tasks = 'Нет задач загрузки';
  readonly delete_upload_task_title = 'Удалить задачу загрузки?';
  readonly delete_upload_task_content = 'После удаления этой задачи фото/видео не будут загружены.';
  /**
   * Statement half of a dialog whose question is frame_offline_retry. It ends without a full stop
   * because it serves as a title.
   */
  frame_offline_title(frame: unknown): string {
    return `Рамка ${text(frame)} сейчас не в сети`;
  }
  readonly frame_offline_retry = 'Отправить повторно?';
  /**
   * Quotes the setting by its visible label, which is defined separately as wifi_only. Both must
   * be changed together, otherwise the user is told to switch off an option that cannot be found
   * under that name.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi недоступен, а синхронизация разрешена только через Wi-Fi. Чтобы синхронизировать данные через мобильную сеть, нажмите и отключите параметр «Только Wi-Fi».';
  // Signed out after a rejected token
  readonly login_token_fail = 'Сеанс истёк';
  readonly login_token_fail_content = 'Срок действия вашего входа на этом устройстве истёк. Войдите снова.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // The remaining seconds stand alone in brackets, so no unit and no plural form are needed: 42
    // gives "Получить снова (42)". The method keeps no timer; a countdown needs a fresh call for
    // each new value.
    return `Получить снова (${int(seconds)})`;
  }
  /**
   * The 2 minutes are fixed in the text and are independent of the seconds passed to
   * get_again_delay, so a change to the waiting period has to be made here by hand.
   */
  readonly too_frequent_operation_content =
    'Код запрашивался слишком часто. Повторите попытку через 2 минуты.';
  readonly from_gallery = 'Выбрать из галереи';
  readonly sort_by_create = 'Сортировать по дате создания';
  readonly sort_by_update = 'Сортировать по дате изменения';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Подключение к рамке';
  readonly add_new_frames = 'Добавить новые рамки';
  readonly gifts_list = 'Список подарков';
  readonly my_frames = 'Мои рамки';
  readonly disconnect_successful = 'Отключение выполнено';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    // The bracketed ending "элемент(ов)" stands in for plural selection, letting one template
    // serve every count, including zero.
    return `Выбрано ${int(count)} элемент(ов)`;
  }
  readonly upload_photos_videos = 'Загрузить новые фото и видео';
  readonly sync_data_frame = 'Синхронизация данных рамки…';
  readonly sync_success = 'Синхронизация завершена';
  readonly loading_connect_frame =
    'Получение данных файлов с устройства. Убедитесь, что устройство подключено к сети.';
  readonly device_is_offline = 'Устройство не в сети';
  readonly frame_isOnline = 'Ваше устройство не в сети. Проверьте подключение и повторите попытку позже.';
  readonly have_removed_frame =
    'Вы были удалены из этой рамки (администратором, рамкой или по собственному решению). Эта рамка больше недоступна';
  readonly add_members_title = 'Добавить участников';
  readonly add_members_content =
    'Вы (администратор) можете поделиться этим QR-кодом с друзьями или родственниками, чтобы они подключились к рамке. После подключения они смогут отправлять в неё фото.\nЭто нужно сделать всего ОДИН раз.';
  /**
   * The expiry is inserted exactly as received, without the int or text helpers used by other
   * methods. The caller must already have turned the date into readable text for the user's locale
   * and time zone.
   */
  code_valid_time(expiry: string): string {
    return `QR-код действителен до: ${expiry}`;
  }
  readonly disconnect = 'Отключить';
  readonly disconnect_frame_tip_title = 'Отключиться от рамки?';
  readonly disconnect_frame_tip_content =
    'После отключения вы не сможете просматривать содержимое рамки, взаимодействовать с ней, загружать фото/видео и т. д. Позже вы сможете подключиться к рамке снова.';
  readonly loading_this_may = 'Загрузка, это может занять некоторое время';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Загрузка сообщений…';
  readonly server_time_out_msg = 'Сервер не отвечает, повторите попытку позже.';
  readonly to_frame = 'в рамку';
  /**
   * Follows a member's name and precedes the frame's name. It has no verb, so like the other
   * activity fragments it avoids any agreement with the person's gender.
   */
  readonly manager_frame = 'теперь администратор рамки под названием';
  readonly frame = 'Рамка';
  /**
   * Begins with a space because it continues directly after other text. "Получен" is masculine to
   * agree with "Подарок"; another subject would need a different ending.
   */
  readonly gift_open_content = ' успешно получен.';
  readonly gift = 'Подарок';
  readonly remove_frame = 'Удаление из рамки';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Невозможно загрузить файлы на устройства не в сети';
  readonly frame_upload_outline_content =
    'Следующие рамки не в сети, и загрузить на них файлы невозможно. Убедитесь, что рамки в сети, и повторите попытку. ';
  /**
   * The count is set in brackets after the plural "рамках", which suits a dialog that lists the
   * affected frames. Only the number is filled in, so the frame names have to be shown separately
   * by the caller.
   */
  upload_fail_no_storage_content(count: number): string {
    return `На следующих рамках (${int(count)}) закончилась свободная память, и загрузка файлов невозможна. Освободите место и повторите попытку.`;
  }
  readonly you_not_select_frame = 'Выберите хотя бы 1 рамку';
  // Video trim page
  // Upload history
  readonly upload_history = 'История загрузок';
  readonly clear_upload_history_title = 'Очистить историю загрузок?';
  /**
   * Makes two promises that the clearing code has to keep: finished records are removed, and
   * uploads still running are left alone. Deleting a single pending task has its own warning in
   * delete_upload_task_content.
   */
  readonly clear_upload_history_content =
    'После очистки вся история завершённых задач загрузки будет удалена. Это не повлияет на выполняющиеся задачи загрузки.';
  readonly no_finished_history = 'Нет истории завершённых задач загрузки';
  /**
   * Uses the same colon pattern as the other frame counters, so 1 gives "Загружено в рамки: 1"
   * with no change of noun form.
   */
  uploaded_to_frame(count: number): string {
    return `Загружено в рамки: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Здесь собрана дополнительная информация о вашем устройстве, которая понадобится при обращении в нашу службу поддержки.';
  readonly app_version = 'Версия приложения';
  readonly client_id = 'ID клиента';
  readonly device_model = 'Модель устройства';
  readonly os_version = 'Версия ОС';
  readonly share_analytics_data = 'Отправить аналитические данные';
  readonly share_analytics_data_content =
    'Нажмите, чтобы отправить аналитические данные. Они помогут нам сделать приложение удобнее';
  readonly share_analytics_data_success = 'Аналитические данные отправлены.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Рамки';
  readonly tab_more = 'Ещё';
  readonly skip = 'Пропустить';
  readonly wrong_device_time = 'Неверное время на устройстве';
  readonly wrong_device_time_content =
    'Время на вашем устройстве неактуально. Прежде чем продолжить, обновите время в настройках системы';
  readonly open_setting = 'Открыть настройки';
  readonly unable_all_authorize =
    'Не удаётся получить доступ ко всем файлам. При необходимости разрешите приложению BRIVON доступ ко всему содержимому.';
  readonly give_access_photos = 'Разрешить доступ';
  // Account tab and its pages
  readonly account_settings = 'Аккаунт и настройки';
  readonly shop_frames = 'Купить рамки';
  readonly title_purchase = 'Покупки';
  readonly title_support = 'Поддержка';
  readonly feedback_text =
    'Чтобы получить помощь или оставить отзыв, свяжитесь с нами любым из указанных выше способов.';
  readonly change_name = 'Изменить имя пользователя';
  readonly welcome_content = 'Укажите здесь имя пользователя и аватар';
  readonly tutorial_video_content = 'Отсканируйте код, чтобы посмотреть обучающее видео на YouTube';
  readonly tutorial_video_content2 =
    'Отсканируйте код в WeChat, чтобы посмотреть инструкцию по использованию «BRIVON»';
  // General settings
  readonly follow_system = 'Как в системе';
  readonly network = 'Сеть';
  readonly wifi_only = 'Только Wi-Fi';
  /**
   * Describes the effect while the Wi-Fi-only option is on; wifi_download_off is its counterpart
   * and adds the mobile network. The choice must follow the option's current state, since mobile
   * traffic may cost the user money.
   */
  readonly wifi_download_on = 'Для синхронизации данных будет использоваться только Wi-Fi';
  readonly wifi_download_off = 'Для синхронизации данных будет использоваться Wi-Fi или мобильная сеть';
  readonly notifications = 'Уведомления';
  readonly notifications_settings = 'Настройки уведомлений';
  readonly support_info_text = 'Сведения об устройстве, необходимые службе поддержки BRIVON';
  readonly services_title = 'Условия обслуживания';
  readonly license_agreement_title = 'Лицензионное соглашение и условия обслуживания';
  readonly check_update = 'Проверить обновления';
  readonly check_version = 'Поиск доступных обновлений';
  readonly checking_update = 'Проверка новых версий...';
  readonly update_available = 'Доступно обновление';
  readonly update_new_version_content =
    'У вас установлена последняя версия BRIVON. Мы сразу сообщим вам о будущих обновлениях';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Адрес электронной почты';
  readonly phone_number = 'Номер телефона';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Получатель';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Нажмите, чтобы добавить текст.';
  /**
   * Each noun agrees with its own fixed limit: 300 takes "символов" and 3 takes "абзаца". For 120
   * characters in 2 paragraphs the result is "120/300 символов, 2/3 абзаца". Raising the paragraph
   * limit to 5 would mean changing the word to "абзацев" as well as the digit.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 символов, ${int(paragraphs)}/3 абзаца`;
  }
  /**
   * Takes only the typed length, as 18 is fixed in the template. A count above 18 is printed as it
   * is, with no clamping, so the input field must enforce the limit.
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 символов`;
  }
  readonly scan_guide_step3_exit_title = 'Отменить изменения?';
  readonly scan_guide_step3_exit_content = 'Изменения не сохранены. Отменить их и выйти?';
  readonly scan_guide_step3_exit_ok = 'Выйти без сохранения';
  readonly scan_guide_step3_exit_cancel = 'Отмена';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Предварительная настройка Wi-Fi';
  readonly scan_guide_step5_desc =
    'Заранее укажите имя и пароль сети Wi-Fi, и рамка подключится к Wi-Fi автоматически.';
  readonly scan_guide_step5_name_label = 'Имя сети';
  readonly scan_guide_step5_name_hint = 'Введите имя сети Wi-Fi (необязательно)';
  readonly scan_guide_step5_pwd_label = 'Пароль';
  readonly scan_guide_step5_pwd_hint = 'Введите пароль Wi-Fi (обязательно)';
  /**
   * For a password that was typed but is too short; scan_guide_step5_toast asks for one that has
   * not been entered. Eight is also the shortest passphrase that WPA personal networks accept, so
   * a lower minimum would let through values that cannot connect.
   */
  readonly scan_guide_step5_pwd_error = 'Пароль должен содержать не менее 8 символов.';
  readonly scan_guide_step5_hint =
    'Если пароль неверный или ваша сеть Wi-Fi скрыта, подключиться к Wi-Fi не удастся.';
  readonly scan_guide_step5_toast = 'Введите пароль Wi-Fi.';
  readonly scan_guide_step5_done = 'Готово';
  readonly scan_guide_step5_exit_title = 'Отменить настройки?';
  readonly scan_guide_step5_exit_content = 'Настройки не сохранены. Отменить их и выйти?';
  readonly gift_guide_step3_base_desc2 =
    'Загрузите фото/видео в рамку и поделитесь ими с семьёй или друзьями';
  readonly gift_guide_step3_base_desc3 =
    'Загрузите фото/видео в рамку и поделитесь ими с семьёй или друзьями';
  readonly gift_guide_step3_base_alternative = 'Дополнительно';
  readonly gift_guide_step3_base_title4 = 'Предварительная загрузка фото/видео';
  readonly gift_guide_step3_base_desc4 =
    'Загрузите фото/видео в рамку, чтобы они воспроизводились после открытия подарка';
  readonly gift_guide_step3_base_title5 = 'Предварительная настройка Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Заранее укажите имя и пароль Wi-Fi. После включения устройство автоматически подключится к Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Предпросмотр подарка';
  readonly gift_guide_step3_base_upload = 'Загрузить';
  readonly step_3_files_lose = 'Внимание! Файлы для предварительной загрузки потеряны!';
  readonly scan_guide_preview_upload_title = 'Подтвердить и продолжить?';
  /**
   * Warns before the upload starts, because afterwards changing the gift means deleting its data
   * and preparing it again. The dialog should therefore appear before any data is sent.
   */
  readonly scan_guide_preview_upload_content =
    'Сейчас начнётся загрузка данных. Если вы хотите изменить содержимое подарка, удалите данные подарка и подготовьте его заново.';
  readonly scan_guide_preview_upload_continue = 'Продолжить';
  readonly scan_guide_preview_upload_cancel = 'Отмена';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Шаг 3: подключитесь к рамке';
  readonly gift_guide_step_3_content =
    'Отсканируйте код для сопряжения с рамкой. Включите рамку и пройдите начальную настройку, пока не дойдёте до этой страницы.';
  readonly connect_gift_later = 'Использовать код';
  readonly retry_to_upload = 'Повторить загрузку';
  readonly upload_gift_fail = 'Ой! При загрузке данных подарка возникли ПРОБЛЕМЫ.';
  readonly gift_is_been_gifted =
    'Эта рамка уже подарена, и загрузить на неё данные не удалось. Привяжите новое устройство.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Устройство не поддерживается';
  readonly unsupported_device_content =
    'Старые устройства не поддерживают настройку в качестве подарка. Приобретите новейшую фоторамку и повторите попытку';
  /**
   * Reason text for a frame that already holds a gift. already_been_set_content2 gives a different
   * reason, an unusable QR code, so the caller has to choose by the result of the frame check.
   */
  readonly already_been_set_content = 'Рамка уже настроена как подарок. Проверьте рамку и повторите попытку';
  /**
   * Nearly the same advice as verify_failed_hint, stored under its own key. An edit to one does
   * not reach the other.
   */
  readonly already_been_set_content2 =
    'QR-код недоступен. Убедитесь, что рамка в сети, получите самый новый QR-код на рамке BRIVON или у администратора, а затем повторите попытку.';
  readonly low_version = 'Устаревшая версия ПО';
  readonly low_version_content =
    'Версия ПО фоторамки слишком старая, чтобы настроить её как подарок. Обновите ПО фоторамки до последней версии и повторите попытку';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Желаю тебе дня, наполненного любовью, радостью и всем, что ты любишь больше всего. Пусть грядущий год будет таким же чудесным, как ты!';
  readonly gift_occasion_Anniversary =
    'Любовь моя, каждое мгновение с тобой — сокровище. За долгие годы счастья и любви впереди! С годовщиной!';
  /**
   * Includes the comma and the trailing space, so the recipient's name can follow at once.
   * "Привет" works for any recipient, whereas a Russian "dear" would have to be masculine or
   * feminine.
   */
  readonly gift_occasion_dear = 'Привет, ';
  readonly gift_occasion_sender = 'С любовью';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'С днём рождения!';
  /**
   * Headlines are complete exclamations in the "С + instrumental" form and cannot be assembled
   * from the occasion names, which are nominative: "Годовщина" becomes "С годовщиной!". A new
   * occasion thus needs its own headline, along with a picker name and a greeting.
   */
  readonly gift_preview_Anniversary = 'С годовщиной!';
  readonly gift_preview_Christmas = 'С Рождеством!';
  readonly gift_preview_Father = 'С Днём отца!';
  readonly gift_preview_Mother = ' С Днём матери!';
  readonly gift_preview_Thanksgiving = 'С Днём благодарения!';
  readonly gift_preview_Women = 'С Международным женским днём!';
  readonly gift_preview_MidAutumn = 'С Праздником середины осени!';
  readonly gift_preview_Valentine = 'С Днём святого Валентина!';
  readonly gift_preview_Valentine2 = 'С праздником Танабата!';
  readonly gift_preview_Festival = 'С Лунным Новым годом!';
  readonly gift_preview_Easter = 'Светлой Пасхи!';
  /**
   * Belongs with the occasion names declared near the top of the class. A change that covers all
   * occasions has to include this one, which is easy to overlook here.
   */
  readonly scan_guide_step2_Father = 'День отца';
  /**
   * Continues the region names begun with 19 and 20. Together the keys cover 1 to 20 without gaps,
   * so the next free number for a new region is 21.
   */
  readonly gift_regions_5 = 'США';
  readonly gift_regions_6 = 'Великобритания';
  readonly gift_regions_7 = 'Испания';
  readonly gift_regions_8 = 'Португалия';
  readonly gift_regions_9 = 'Франция';
  readonly gift_regions_10 = 'Германия';
  readonly gift_regions_13 = 'Италия';
  readonly gift_regions_14 = 'Нидерланды';
  readonly gift_regions_15 = 'Польша';
  readonly gift_regions_17 = 'Россия';
  readonly gift_regions_2 = 'Гонконг, Китай';
  readonly gift_regions_3 = 'Тайвань, Китай';
  readonly gift_regions_4 = 'Макао, Китай';
  readonly gift_regions_18 = 'Малайзия';
  readonly gift_regions_11 = 'Япония';
  readonly gift_regions_12 = 'Южная Корея';
  readonly gift_regions_1 = 'Материковый Китай';
  /**
   * The catch-all region has number 16, inside the range and not at its end. Code that treats the
   * highest number as "other", or sorts by number to place it last, would pick the wrong entry.
   */
  readonly gift_regions_16 = 'Другие страны и регионы';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Открыт';
  readonly gift_is_opened = 'Подарок открыт';
  readonly edit_gift = 'Изменить подарок';
  readonly delete_gift = 'Удалить подарок';
  readonly cannot_delete = 'Невозможно удалить данные';
  /**
   * Explains why deletion is refused: once the data is on the frame, it can be removed only there.
   * It pairs with cannot_delete as a notice, while delete_gift_content2 asks for confirmation when
   * deletion is still possible.
   */
  readonly delete_gift_content1 =
    'Ваши данные уже загружены в рамку. Удалить данные подарка можно только на самой рамке';
  readonly delete_gift_title2 = 'Удалить данные подарка?';
  readonly delete_gift_content2 =
    'Данные этого подарка будут удалены без возможности восстановления. Продолжить?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Подарок готов';
  readonly preparing_finished = 'Подготовка завершена';
  readonly gift_set_success_content1 =
    'Когда рамка загрузит данные, её можно выключить. При следующем включении рамки содержимое подарка отобразится автоматически.';
  /**
   * Covers delivery by gift code, where the recipient's frame fetches the data later.
   * gift_set_success_content1 covers a frame that is loading the data now and may be switched off
   * afterwards, so the two describe different next steps.
   */
  readonly gift_set_success_content2 =
    'Передайте код подарка получателю. С помощью этого кода данные подарка загрузятся в рамку. ';
  readonly gift_set_success_content4 =
    'После включения и подключения к интернету рамка автоматически загрузит данные.';
  readonly copy_successfully = 'Скопировано';
  readonly email_reminder = 'Напоминание по эл. почте';
  readonly message_reminder = 'Напоминание по SMS';
  /**
   * The SMS notice is one complete sentence with no slots, unlike the e-mail notice, which is
   * joined from three pieces around an address and a time.
   */
  readonly set_email_address_reminder5 = 'Мы отправим SMS с напоминанием отправить подарок.';
  readonly gift_set_opened_already = 'Подарок уже вручён и открыт?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Как только вы подтвердите, что подарок вручён и открыт, подготовка подарка будет завершена.';
  /**
   * The leading space lets this warning be appended straight after gift_is_opened_content1 as its
   * next sentence. It says the step cannot be undone, so it needs to be visible before the user
   * confirms.
   */
  readonly gift_is_opened_content2 =
    ' Это действие нельзя отменить. Рамку больше нельзя будет настроить как подарок.';
  readonly yes_ensure = 'Да, подтверждаю';
  /**
   * Starts a sentence that continues with the frame's name and then gift_is_opened_content, whose
   * leading space separates it from the name. A space between this word and the name has to come
   * from the caller.
   */
  readonly the_frame = 'Рамка';
  readonly gift_is_opened_content = ' теперь будет работать как обычное устройство. Хорошего дня!';
  readonly enter_the_frame = 'Открыть рамку';
  // Reminder page
  readonly email_reminder_title = 'Настроить напоминание по эл. почте';
  readonly message_reminder_title = 'Настроить напоминание по SMS';
  readonly email_reminder_content =
    'Мы отправим письмо на ваш адрес, чтобы напомнить об отправке этого подарка.';
  readonly message_reminder_content =
    'Мы отправим SMS на ваш телефон, чтобы напомнить об отправке этого подарка.';
  readonly email_reminder_date = 'Время напоминания';
  readonly email_reminder_zone = 'Часовой пояс';
  readonly select_time = 'Выберите время';
  readonly processing = 'Обработка...';
  readonly set_email_address = 'Укажите адрес электронной почты';
  readonly set_phone_address = 'Указать адрес эл. почты';
  readonly set_email_address_content = 'Введите адрес электронной почты';
  readonly set_phone_content = 'Пожалуйста, введите адрес электронной почты';
  /**
   * The one-hour lead is fixed in the text: at 14:00, a reminder for 14:30 falls under this
   * message, while 15:00 is the earliest time it permits. The comparison has to take the chosen
   * time zone into account, since the reminder page lets the user select one.
   */
  readonly set_email_address_error =
    'Напоминание нельзя установить раньше чем через час от текущего времени.';
}
