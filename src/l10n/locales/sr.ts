/*
 * Supplies the Serbian (Cyrillic) wording of the app's interface as one object that satisfies the
 * shared AppLocalizations contract. Fixed wording sits in readonly fields, filled when an instance
 * is constructed, while wording with a number, name or date in it is built by a method on each
 * call. Those methods pass numbers through int and loosely typed frame values through text before
 * placing them in the sentence. Two getters read their value from the app configuration instead of
 * holding it here. The class keeps no changing state, and its methods can be called in any order.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler reject this class when a contract member is absent or
 * has an incompatible type, but it supplies no defaults, so a key added to the contract needs a
 * Serbian entry here too. Fields belong to the instance, whereas methods and getters live on the
 * prototype. Copying an instance with object spread would therefore keep the plain strings and
 * drop the counters and the two configuration getters.
 */
export class AppLocalizationsSr implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Шта желите да урадите следеће?';
  readonly scan_guide_menu_title1 = 'Поделите фотографије/видео снимке';
  readonly scan_guide_menu_content1 =
    'Отпремите фотографије/видео снимке на рам и поделите их са породицом или пријатељима';
  readonly scan_guide_menu_title2 = 'Припремите поклон за некога';
  readonly scan_guide_menu_content2 = 'Унапред отпремите фотографије/видео снимке на рам и изненадите некога';
  readonly scan_guide_hint = 'Потребан вам је нови рам?';
  readonly scan_guide_add_frames = 'Додајте нове рамове';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Корак 1: основни подаци';
  readonly scan_guide_step2_slog = 'За још бољи поклон попуните поља испод';
  readonly scan_guide_step2_desc1 = 'Ко добија поклон?';
  readonly scan_guide_step2_input_hint1 = 'Унесите име или обраћање';
  /**
   * Builds a counter for a field whose maximum is written into the text: 4 gives "4/10 знакова".
   * Nothing is enforced or clamped, so 12 would give "12/10 знакова". The noun agrees with the
   * fixed 10, not with the typed count, which is why one form serves for any count. If the field's
   * maximum changes, the 10 must change with it.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 знакова`;
  }
  readonly scan_guide_step2_desc2 = 'За коју прилику припремате поклон?';
  readonly scan_guide_step2_input_hint2 = 'Додирните да бисте изабрали прилику';
  readonly scan_guide_step2_desc3 = 'Када ћете уручити поклон?';
  readonly scan_guide_step2_desc4 = 'Где се прималац налази?';
  readonly scan_guide_step2_input_hint4 = 'Додирните да бисте изабрали регион';
  readonly scan_guide_step2_next = 'Даље';
  readonly scan_guide_step2_exit_snack = 'Попуните сва поља';
  readonly scan_guide_step2_exit_title = 'Да ли заиста желите да изађете?';
  readonly scan_guide_step2_exit_content =
    'Ако сада изађете, унети подаци неће бити сачувани. Да ли заиста желите да изађете?';
  readonly scan_guide_step2_select_timezone = 'Изаберите временску зону';
  readonly scan_guide_step2_search_regions = 'Претражите регионе';
  readonly scan_guide_step2_search_empty = 'Нема резултата';
  /**
   * The trailing space is part of the value, so a recipient's name can be appended directly.
   * Trimming it would join the preposition "за" to the name. gift_guide_step3_for holds the same
   * text under a separate key, so a new wording has to be entered in both.
   */
  readonly gift_for = 'Поклон за ';
  /**
   * Regions are identified by the number in the key, and the numbers 1 to 20 are split between
   * this spot and the longer run near the end of the class. The order of the lines carries no
   * meaning. Changing a number attaches the name to a different region, so add a region under a
   * new number instead of renumbering.
   */
  readonly gift_regions_19 = 'Тајланд';
  readonly gift_regions_20 = 'Индонезија';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Рођендан';
  readonly scan_guide_step2_Anniversary = 'Годишњица';
  readonly scan_guide_step2_Christmas = 'Божић';
  readonly scan_guide_step2_Mother = 'Дан мајки';
  readonly scan_guide_step2_Thanksgiving = 'Дан захвалности';
  /**
   * The two Valentine names are separate occasions: this one is 14 February's holiday and the next
   * is Tanabata. The greeting and the preview headline for this occasion end in Valentine without
   * the 1, so a key for them cannot be formed by reusing this suffix. Tanabata keeps the suffix
   * Valentine2 in the three groups.
   */
  readonly scan_guide_step2_Valentine1 = 'Дан заљубљених';
  readonly scan_guide_step2_Valentine2 = 'Празник Танабата';
  readonly scan_guide_step2_Women = 'Међународни дан жена';
  readonly scan_guide_step2_MidAutumn = 'Празник средине јесени';
  /**
   * Festival means Lunar New Year specifically, in this name as well as in the matching greeting
   * and headline. A new general festival would need its own suffix, not a looser wording here.
   */
  readonly scan_guide_step2_Festival = 'Лунарна Нова година';
  readonly scan_guide_step2_Easter = 'Ускрс';
  readonly scan_guide_step2_Others = 'Остало';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Корак 2: додајте садржај поклона';
  readonly gift_guide_step3_base_title2 = 'Основни подаци о поклону';
  readonly gift_guide_step3_base_title3 = 'Честитка и фотографије';
  readonly gift_guide_step3_required = 'Обавезно';
  readonly gift_guide_step3_base_toast = 'Додајте честитку и фотографије.';
  readonly gift_guide_step3_for = 'Поклон за ';
  /**
   * Unlike the step 1 counter, this one takes the maximum as an argument, so the caller decides
   * the limit: 12 and 50 give "12/50 знакова". The noun form is fixed and suits limits such as 10,
   * 18 or 50. Passing the arguments in the wrong order still compiles, since both are numbers, and
   * would show "50/12".
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} знакова`;
  }
  readonly gift_occasion_toast = 'Додајте фотографије и текст.';
  /**
   * Headline for the catch-all occasion, so it names no holiday. It belongs with the gift_preview_
   * group further down, which holds the headlines of the specific occasions. Adding an occasion
   * means adding three entries: a name, a default greeting and a headline.
   */
  readonly gift_preview_Others = 'Овај поклон је за тебе!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Желим ти празнике испуњене радошћу, љубављу и смехом. Нека ти Божић буде весео и светао, а нова година нека ти донесе срећу и благостање.';
  readonly gift_occasion_Father =
    'Хвала ти што си увек уз мене. Твоја љубав, савети и подршка значе ми цео свет. Желим ти диван дан испуњен свиме што волиш.';
  readonly gift_occasion_Mother =
    'Хвала ти на бескрајној љубави и подршци. Ти си мој ослонац и моја инспирација. Желим ти дан диван као што си ти.';
  readonly gift_occasion_Thanksgiving =
    'За овај Дан захвалности шаљем ти топле жеље и искрену захвалност. Твоје присуство у нашим животима право је благослов. Уживај у празнику!';
  readonly gift_occasion_Valentine =
    'Срећан Дан заљубљених! Нека ти срце буде испуњено љубављу, а дан радошћу. Чувај тренутке са онима које волиш и нека љубав обасја твој свет!';
  /**
   * The text goes with Tanabata, not with Valentine's Day: the stars bridging the Milky Way allude
   * to the legend behind that festival. It also says "наша љубав", so it presumes that giver and
   * recipient are a couple.
   */
  readonly gift_occasion_Valentine2 =
    'Нека наша љубав сваког дана буде све јача, савлађујући све даљине и изазове, попут звезда које премошћују Млечни пут. Радујем се сваком годишњем добу које ћемо провести заједно, стварајући успомене које ће заувек сијати у нашим срцима.';
  readonly gift_occasion_Festival =
    'Нека ти Лунарна Нова година донесе много среће, успех у свему што започнеш, мир и радост! Хвала ти на подршци и друштву у протеклој години.';
  readonly gift_occasion_MidAutumn =
    'Срећан Празник средине јесени! Нека ти живот буде светао као пун месец и нека се окупиш са вољенима да делите радост, смех и укусне месечеве колаче. Желим ти слогу и срећу!';
  readonly gift_occasion_Women =
    'Срећан Међународни дан жена! Славимо снагу, храброст и достигнућа жена широм света. Нека твој дан буде испуњен љубављу, поштовањем и инспирацијом док одајемо почаст невероватним женама у нашим животима. ';
  readonly gift_occasion_Easter =
    'Док се пролеће буди и земља оживљава, стиже Ускрс као симбол наде и обнове. Нека твоји дани буду испуњени радошћу и љубављу, шарени као ускршња јаја и живахни као весели скокови ускршњег зеке!';
  readonly gift_occasion_Others =
    'Само желим да те поздравим и да знаш да мислим на тебе. Нека живот тамо где си буде све бољи и бољи. Надам се да си добро.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Корак 4: отпремите податке поклона';
  /**
   * The maximum comes from the caller, so this sentence cannot drift from the limit in force: 50
   * gives "Можете да отпремите највише 50 датотека." The noun is fixed in the genitive plural, the
   * form Serbian uses after numbers such as 5, 20 or 50.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Можете да отпремите највише ${int(limit)} датотека.`;
  }
  readonly wait_to_opened = 'Корак 5: чека се отварање';
  /**
   * Third part of the gift_set_success_content series, whose parts 1, 2 and 4 are plain fields
   * further down. It is a method because the remaining days vary: 7 gives "Ови онлајн подаци биће
   * уклоњени за 7 дана". The noun form does not change with the number.
   */
  gift_set_success_content3(days: number): string {
    return `Ови онлајн подаци биће уклоњени за ${int(days)} дана`;
  }
  /**
   * First piece of a sentence that is cut where values go in. The space at its end separates it
   * from the address that follows, and the next two pieces likewise bring their own spaces.
   * Trimming a piece, or translating one without the others, breaks the finished sentence.
   */
  readonly set_email_address_reminder1 = 'Послаћемо имејл на адресу ';
  readonly set_email_address_reminder2 = ' дана ';
  readonly set_email_address_reminder3 = ' као подсетник да пошаљете поклон.';
  /**
   * Gives the remaining time in hours, where gift_set_success_content3 gives it in days, so the
   * caller must convert before calling. The abbreviation "ч" stays the same after any number,
   * which avoids the changing forms of the full word: 1 gives "за 1 ч" and 5 gives "за 5 ч".
   */
  expired_gift_content(hours: number): string {
    return `Онлајн подаци биће избрисани за ${int(hours)} ч`;
  }
  /**
   * Title for a failed QR check, worded so that it does not say why the check failed. The cause is
   * left to the body text: already_been_set_content says the frame is already a gift, and
   * already_been_set_content2 says the code itself is not available.
   */
  readonly already_been_set = 'Провера QR кода није успела';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Скенирајте код за упаривање са рамом. Код можете пронаћи на сваком раму пратећи ове кораке:';
  readonly connect_hint =
    '1. Додирните екран рама да бисте приказали мени.\n2. Пронађите дугме „Додај чланове“ и додирните га.\n3. Видећете QR код за упаривање рама.';
  readonly to_scan_code = 'Скенирај код';
  readonly gallery = 'Изабери из албума';
  readonly verifying = 'Провера…';
  readonly verify_qrcode_failed = 'Препознавање QR кода није успело';
  readonly verify_failed_hint =
    'QR код није доступан. Уверите се да је рам на мрежи, преузмите најновији QR код са BRIVON рама или од администратора и покушајте поново.';
  readonly how_add_new_frames = 'Како додати нове рамове';
  readonly scan_guide_setup_gift = 'Подеси поклон';
  readonly connneted_to_frame = 'Повезали сте се са рамом';
  // The frames tab and frame tiles
  readonly upload = 'Отпреми';
  readonly have_not_connected_frame = 'Још нисте повезани ни са једним другим рамом.';
  readonly device_type_frame = 'Рам';
  readonly device_type_table = 'Таблет';
  readonly device_type_other = 'Друго';
  // A frame's pictures
  readonly today = 'Данас';
  readonly no_photos_videos = 'Нема фотографија/видео снимака';
  readonly delete_file_title = 'Избрисати ову фотографију/видео?';
  /**
   * Opens a sentence held in three pieces, to be shown in numeric order: "Ова ставка ће бити " +
   * "трајно" + " уклоњена са рама…". The outer pieces carry the spaces and the middle word has
   * none, so the middle one can be styled separately. Adding a space at a joint would double it.
   * The participle is feminine to agree with "ставка".
   */
  readonly delete_file_content1 = 'Ова ставка ће бити ';
  readonly delete_file_content2 = 'трајно';
  readonly delete_file_content3 = ' уклоњена са рама и повезани чланови више неће моћи да је виде.';
  readonly deleted_photos_forever = 'Фотографије су трајно избрисане';
  readonly save_file_success = 'Сачувано у локални албум';
  readonly sync_data_wait = 'Синхронизују се подаци рама… Сачекајте и покушајте поново';
  readonly network_no_available =
    'Мрежа није доступна. Синхронизација података ће се аутоматски наставити када се веза успостави';
  readonly upload_other_frames = 'Отпреми на друге рамове';
  readonly permission_tip_content =
    'Да бисте отпремили датотеке са уређаја, дозволите апликацији BRIVON приступ датотекама на уређају';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Изаберите фотографије и видео снимке';
  readonly add_photos_videos = 'Додајте фотографије/видео снимке за отпремање';
  readonly tap_add = 'Додирните за додавање';
  readonly take_photo = 'Сликај';
  /**
   * Asks for the camera in order to take a picture. camera_permission_tip_content also asks for
   * the camera, but for scanning a pairing code, so the two are not interchangeable: the user
   * would be given the wrong reason for the request.
   */
  readonly photo_permission_tip_content =
    'Да бисте снимили фотографију и одмах је отпремили, дозволите апликацији BRIVON приступ камери уређаја';
  readonly loading_files = 'Учитавање датотека...';
  readonly loading_upload = 'Припрема датотека за отпремање, ово може потрајати...';
  readonly undo = 'Опозови';
  readonly you_have_deleted_photo_video = 'Ставка је избрисана';
  readonly adjust_videos = 'Подешавање видео снимака';
  /**
   * The 15 seconds are typed into the text and come from no constant or argument. If the permitted
   * length of a video changes, this sentence has to be edited by hand, along with its counterpart
   * in the other languages.
   */
  readonly videos_limited_tip = 'Видео снимци могу трајати највише 15 секунди';
  readonly back_to_previous = 'Назад';
  readonly next_one = 'Следећи';
  readonly discard_and_leave = 'Одбаци и изађи';
  readonly back_edited_video_content = 'Несачуване измене и уређени видео снимци биће изгубљени.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Недавно';
  readonly screenshots = 'Снимци екрана';
  readonly download = 'Преузимања';
  readonly pictures = 'Слике';
  readonly camera = 'Камера';
  readonly movies = 'Видео снимци';
  // Upload progress and history
  readonly uploading = 'Отпрема се';
  readonly prepare = 'Припрема се';
  readonly compress = 'Компресује се';
  readonly failed = 'Неуспешно отпремање';
  readonly in_progress = 'У току';
  readonly tap_see_details = 'Додирните за детаље';
  /**
   * Puts the count after a colon, so the noun does not have to agree with it. Serbian needs
   * different forms after 1, 2 and 5, and this layout works for each: 1 gives "Рамова ван мреже:
   * 1, нови покушај", and 5 changes nothing but the digit. frame_failed, item_select_count and
   * uploaded_to_frame rely on the same layout.
   */
  frame_offline(count: number): string {
    return `Рамова ван мреже: ${int(count)}, нови покушај`;
  }
  frame_failed(count: number): string {
    return `Рамова са грешком: ${int(count)}`;
  }
  /**
   * The parameter is unknown, so the value goes through text before it enters the sentence. The
   * name follows the noun "Рам", which carries the grammatical case, and so the name itself can
   * stay as the user entered it. frame_offline_title opens with the same statement but leaves out
   * the advice.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Рам ${text(frame)} тренутно није на мрежи. Проверите мрежну везу уређаја и покушајте поново касније.`;
  }
  /**
   * Tells the user that access to the frame has ended, not that a transfer may be retried. It
   * names two possible causes, the administrator or the frame, without choosing between them. The
   * name comes after "рамом", which takes the instrumental ending, so the name is not inflected.
   */
  upload_fail_content(frame: unknown): string {
    return `Администратор или рам је прекинуо вашу везу са рамом ${text(frame)}. Више не можете да отпремате фотографије/видео снимке на рам нити да прегледате његов садржај.`;
  }
  readonly file_data_lost =
    'Подаци датотеке фотографије/видео снимка су изгубљени. Проверите датотеку и покушајте поново касније.';
  readonly ensure_network_text = 'Уверите се да је мрежа доступна, па покушајте поново касније.';
  readonly upload_photos_videos_now = 'Отпремите фотографије/видео снимке сада';
  readonly have_deleted_upload_task = 'Избрисали сте задатак отпремања. Ова ставка неће бити отпремљена.';
  readonly there_are_frame_offline_tip = 'Упс! Дошло је до ПРОБЛЕМА при отпремању фотографија/видео снимака';
  /**
   * Uses "Обриши", the verb for emptying a list, as clear_upload_history_title does. Removing a
   * single item uses "Избриши", as in delete and delete_account. Keeping the two verbs apart tells
   * the user whether one item or the whole list will go.
   */
  readonly clear = 'Обриши';
  // Activities
  readonly no_message = 'Нема примљених порука';
  readonly add_members = 'Повезивање са рамом';
  /**
   * Lowercase because a person's name comes before it in an activity entry. The present tense
   * avoids the Serbian past tense, whose ending would reveal the person's gender (отпремио or
   * отпремила). With to_frame it reads "отпрема фотографију/видео на рам", and remove_photo pairs
   * in the same way with from_frame.
   */
  readonly upload_photo = 'отпрема фотографију/видео';
  readonly remove_photo = 'уклања фотографију/видео';
  readonly from_frame = 'са рама';
  readonly disconnect_frame = 'Прекид везе са рамом';
  readonly this_photo_video_had_been_deleted = 'Ова датотека је избрисана';
  readonly this_photo_video_unFind = 'Датотека не постоји.';
  // Device log page
  readonly share_analytics_data_fail = 'Слање аналитичких података није успело.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Делите свој живот – почните овде';
  readonly verify_code = 'Верификациони код';
  readonly get_code = 'Добиј код';
  readonly get_again = 'Добиј поново';
  readonly too_frequent_operation = 'Превише честих покушаја';
  /**
   * The 10 minutes are a promise about how long the code remains valid, written as plain text.
   * Nothing here reads the real lifetime, so a change to it must be repeated in this sentence. The
   * same holds for the 2 minutes in too_frequent_operation_content.
   */
  readonly have_sent_verify_code = 'Верификациони код је послат и важи 10 минута';
  readonly ensure_verify_text = 'Уверите се да сте унели исправан код и покушајте поново касније.';
  readonly sign_in = 'Потврди и пријави се';
  readonly signed_up_auto = 'Нови налог ће бити аутоматски регистрован';
  readonly sign_in_with_wechat = 'Пријава преко WeChat-а';
  readonly sign_in_with_google = 'Пријава преко Google-а';
  readonly wexin_not_install = 'WeChat није инсталиран. Инсталирајте WeChat да бисте користили ову функцију';
  readonly phone_number_error = 'Унесите број телефона у исправном формату';
  readonly email_address_error = 'Унесите имејл адресу у исправном формату';
  readonly license_agreement_1 = 'Прихватам услове';
  readonly license_agreement_0 = 'Да бисте наставили, морате прочитати и прихватити услове';
  readonly license_title = 'BRIVON уговор о лиценци';
  /**
   * Bare conjunction with no spaces around it, unlike fragments such as gift_for. Whatever joins
   * it to the words on either side has to add the spacing.
   */
  readonly and = 'и';
  /**
   * A getter, so the configuration is consulted on each read and not when the class is
   * constructed. An instance can therefore be created before the configuration is needed, and a
   * later read sees whatever getConfig returns at that moment. Serbian has no setting of its own
   * here and uses the En one, as terms_service does. The visible label for this document is the
   * separate key privacy_policy.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Прихватам';
  readonly disagree = 'Не прихватам';
  readonly login_in_title = 'Пријављивање';
  readonly login_in_content = 'Пријављујете се на BRIVON помоћу свог налога…';
  readonly normal_loading = 'Учитавање...';
  readonly login_failed = 'Пријава није успела';
  readonly ensure_account_text =
    'Уверите се да сте пријављени на налог и да он исправно ради, па покушајте поново касније.';
  // The first-login profile
  readonly welcome_to = 'Добро дошли у';
  readonly user_name = 'Корисничко име';
  /**
   * Prints the count against a fixed maximum of 18: 7 gives "Ограничење: 7/18 знакова".
   * scan_guide_step3_sender_limit writes the same 18 for the gift's sender, but the two numbers
   * are independent text, so changing one leaves the other as it was.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Ограничење: ${int(characters)}/18 знакова`;
  }
  readonly all_photos = 'Све фотографије';
  readonly adjust_the_photo = 'Подеси фотографију';
  // The account tab and the account profile
  readonly account_profile = 'Профил налога';
  readonly general_settings = 'Општа подешавања';
  readonly support_and_feedback = 'Подршка и повратне информације';
  readonly tutorial_video = 'Видео упутство';
  readonly more_about = 'Више информација';
  readonly email_address_for_logging_in = 'Имејл адреса за пријаву';
  readonly email_address_not_changed = 'Имејл адреса не може да се промени';
  readonly phone_number_not_changed = 'Број телефона не може да се промени';
  readonly waiting_network_response = 'Чека се одговор мреже…';
  readonly logout = 'Одјави се';
  readonly logout_title = 'Одјавити се?';
  readonly logout_content =
    'Након одјављивања историја отпремања, поруке о активностима и аватар неће бити сачувани.';
  readonly delete_account = 'Избриши налог';
  readonly delete_account_title = 'Избрисати налог?';
  readonly delete_account_content =
    'Ваш налог ће бити трајно избрисан и нећете моћи да вратите налог ни податке.';
  // General settings and updates
  readonly language = 'Језик';
  readonly set_language = 'Подеси језик';
  readonly set_language_content = 'Подесите језик на коме се приказује садржај';
  readonly privacy_policy = 'Политика приватности';
  readonly privacy_policy_text = 'Погледајте детаље уговора о услугама';
  readonly support_info = 'Информације за подршку';
  /**
   * Recommends the new version and leaves the choice to the user. update_required_text says
   * instead that the product cannot be used further without updating. Showing one in place of the
   * other would either block nobody or wrongly announce a forced update.
   */
  readonly update_available_text =
    'Доступна је нова верзија софтвера. Препоручујемо ажурирање на најновију верзију ради бољег рада';
  readonly update_required = 'Потребно је ажурирање';
  readonly update_required_text =
    'Доступна је нова верзија софтвера. Да бисте наставили да користите производ, морате сада да ажурирате на најновију верзију';
  readonly update_now = 'Ажурирај сада';
  // The main page and shared notices
  readonly tab_activities = 'Активности';
  readonly network_unavailable = 'Мрежа није доступна';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Откажи';
  readonly ok = 'ОК';
  readonly done = 'Готово';
  /**
   * Reserved words are allowed as member names, so reading it as a property works. Destructuring
   * needs a new name, for example { delete: deleteLabel }, because delete cannot be a variable.
   */
  readonly delete = 'Избриши';
  readonly get_it = 'Разумем';
  readonly sure = 'Потврди';
  readonly give_access = 'Дај дозволу';
  readonly camera_permission_tip_content =
    'Да бисте скенирали код и повезали се са уређајем, дозволите апликацији BRIVON приступ камери уређаја';
  readonly network_unavailable_text = 'Мрежа није доступна. Проверите везу и покушајте поново касније.';
  readonly upload_fail_title = 'Отпремање није успело';
  readonly select_frames = 'Изабери рамове';
  // Upload queue rows and dialogs
  readonly queue = 'У реду чекања';
  readonly waiting = 'Чека';
  readonly retrying = 'Поновни покушај';
  readonly finished = 'Завршено';
  readonly no_uploading_tasks = 'Нема задатака отпремања';
  readonly delete_upload_task_title = 'Избрисати задатак отпремања?';
  readonly delete_upload_task_content =
    'Када избришете овај задатак, фотографије/видео снимци неће бити отпремљени.';
  frame_offline_title(frame: unknown): string {
    return `Рам ${text(frame)} тренутно није на мрежи`;
  }
  readonly frame_offline_retry = 'Да ли желите поново да пошаљете?';
  /**
   * The label in quotation marks repeats the value of wifi_only, since it tells the user which
   * switch to turn off. If that label is reworded, this sentence must change too, or it will point
   * to a switch that does not exist under that name.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi није доступан, а синхронизација је дозвољена само преко Wi-Fi мреже. Да бисте синхронизовали преко мобилних података, додирните и искључите „Само Wi-Fi“.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Пријава је истекла';
  readonly login_token_fail_content = 'Ваша пријава на овом уређају је истекла. Пријавите се поново.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Добиј поново (${int(seconds)})`;
  }
  readonly too_frequent_operation_content = 'Код је тражен превише често. Покушајте поново за 2 минута.';
  readonly from_gallery = 'Изабери из галерије';
  readonly sort_by_create = 'Сортирај по времену креирања';
  readonly sort_by_update = 'Сортирај по времену измене';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Повежите се са рамом';
  readonly add_new_frames = 'Додај нове рамове';
  readonly gifts_list = 'Листа поклона';
  readonly my_frames = 'Моји рамови';
  readonly disconnect_successful = 'Веза је успешно прекинута';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `Изабрано: ${int(count)}`;
  }
  readonly upload_photos_videos = 'Отпреми нове фотографије и видео снимке';
  readonly sync_data_frame = 'Синхронизују се подаци рама…';
  readonly sync_success = 'Синхронизација је успела';
  readonly loading_connect_frame =
    'Преузимају се подаци о датотекама са уређаја. Уверите се да је уређај повезан са мрежом.';
  readonly device_is_offline = 'Уређај није на мрежи';
  /**
   * The message is for a device that cannot be reached: it says the device is not on the network
   * and asks the user to check the connection. Choose it for the offline case. device_is_offline
   * is the short form without the advice.
   */
  readonly frame_isOnline = 'Ваш уређај није на мрежи. Проверите мрежу и покушајте поново касније.';
  /**
   * Covers three causes in one text: removal by the administrator, by the frame, or at the user's
   * own request. The screen can therefore show it without knowing which of them applied. Wording
   * that names a single cause would be wrong in the other two cases.
   */
  readonly have_removed_frame =
    'Уклоњени сте са овог рама (од стране администратора, рама или на сопствени захтев). Овај рам више није доступан';
  readonly add_members_title = 'Додај чланове';
  readonly add_members_content =
    'Као администратор можете да поделите овај QR код са пријатељима или члановима породице како би се упарили са овим рамом. Када се повежу, моћи ће да шаљу фотографије на овај рам.\nОво је потребно урадити само ЈЕДНОМ.';
  /**
   * Inserts expiry exactly as received, the one text-building method here that uses neither int
   * nor text. The caller must pass a finished string, with the date format and time zone already
   * settled, because a raw timestamp would reach the user unchanged.
   */
  code_valid_time(expiry: string): string {
    return `QR код истиче: ${expiry}`;
  }
  readonly disconnect = 'Прекини везу';
  readonly disconnect_frame_tip_title = 'Прекинути везу са рамом?';
  readonly disconnect_frame_tip_content =
    'Након прекида везе више нећете моћи да прегледате садржај рама, учествујете у интеракцијама, отпремате фотографије/видео снимке итд. Касније се поново можете повезати са рамом.';
  readonly loading_this_may = 'Учитавање, ово може потрајати';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Учитавање порука…';
  readonly server_time_out_msg = 'Сервер не одговара, покушајте поново касније.';
  readonly to_frame = 'на рам';
  /**
   * Middle of an activity entry, "[name] је сада администратор рама под називом [frame]". It has
   * no spaces at either end, so the code that joins the parts supplies them. gift_open_content
   * differs: it brings its own leading space and a final full stop, and its participle is
   * masculine to agree with "поклон".
   */
  readonly manager_frame = 'је сада администратор рама под називом';
  readonly frame = 'Рам';
  readonly gift_open_content = ' је успешно примљен.';
  readonly gift = 'Поклон';
  readonly remove_frame = 'Уклањање са рама';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Није могуће отпремити датотеке на уређаје ван мреже';
  readonly frame_upload_outline_content =
    'Следећи рамови нису на мрежи и на њих није могуће отпремити датотеке. Уверите се да су рамови на мрежи и покушајте поново. ';
  /**
   * Refers to "the following frames", so the sentence makes sense only beside a list of their
   * names. The count in parentheses should equal the length of that list: 2 gives "Следећи рамови
   * (2) немају више слободне меморије…". The wording is plural for any count.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Следећи рамови (${int(count)}) немају више слободне меморије и не могу да приме нове датотеке. Ослободите простор и покушајте поново.`;
  }
  readonly you_not_select_frame = 'Морате изабрати бар 1 рам';
  // Video trim page
  // Upload history
  readonly upload_history = 'Историја отпремања';
  readonly clear_upload_history_title = 'Обрисати историју отпремања?';
  readonly clear_upload_history_content =
    'Након брисања биће уклоњена цела историја завршених задатака отпремања. Ово неће утицати на задатке отпремања који су у току.';
  readonly no_finished_history = 'Нема историје завршених задатака отпремања';
  uploaded_to_frame(count: number): string {
    return `Отпремљено на рамове: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Ово су додатне информације о вашем уређају које ће бити потребне када контактирате нашу подршку.';
  readonly app_version = 'Верзија апликације';
  readonly client_id = 'ID клијента';
  readonly device_model = 'Модел уређаја';
  readonly os_version = 'Верзија ОС-а';
  readonly share_analytics_data = 'Дели аналитичке податке';
  readonly share_analytics_data_content =
    'Додирните да бисте послали аналитичке податке. Они ће се користити за побољшање корисничког искуства';
  readonly share_analytics_data_success = 'Аналитички подаци су послати.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Рамови';
  readonly tab_more = 'Још';
  readonly skip = 'Прескочи';
  readonly wrong_device_time = 'Погрешно време на уређају';
  readonly wrong_device_time_content =
    'Време на вашем уређају није ажурно. Ажурирајте време у системским подешавањима пре него што наставите';
  readonly open_setting = 'Иди на подешавања';
  readonly unable_all_authorize =
    'Није могуће приступити целом садржају датотека. Ако је потребно, дозволите апликацији BRIVON приступ целом садржају.';
  readonly give_access_photos = 'Дозволи приступ';
  // Account tab and its pages
  readonly account_settings = 'Налог и подешавања';
  readonly shop_frames = 'Купи рамове';
  readonly title_purchase = 'Куповина';
  readonly title_support = 'Подршка';
  readonly feedback_text =
    'За помоћ и повратне информације контактирајте нас на неки од горе наведених начина.';
  readonly change_name = 'Промени корисничко име';
  readonly welcome_content = 'Овде подесите корисничко име и аватар';
  /**
   * Each of these two tutorial texts belongs to one code: this one leads to YouTube, and
   * tutorial_video_content2 tells the user to scan with WeChat. Swapping them would send the user
   * to scan with the wrong app.
   */
  readonly tutorial_video_content = 'Скенирајте код да бисте погледали видео упутство на YouTube-у';
  readonly tutorial_video_content2 =
    'Скенирајте помоћу WeChat-а да бисте погледали упутство за коришћење „BRIVON“';
  // General settings
  readonly follow_system = 'Прати систем';
  readonly network = 'Мрежа';
  readonly wifi_only = 'Само Wi-Fi';
  /**
   * Describes the setting labelled wifi_only while it is on: synchronisation uses Wi-Fi alone.
   * wifi_download_off describes the off state, in which mobile data may be used as well. The
   * suffix refers to the restriction, not to whether synchronisation is running.
   */
  readonly wifi_download_on = 'Синхронизација података ће користити само Wi-Fi';
  readonly wifi_download_off = 'Синхронизација података ће користити Wi-Fi или мобилне податке';
  readonly notifications = 'Обавештења';
  readonly notifications_settings = 'Подешавања обавештења';
  readonly support_info_text = 'Погледајте информације о уређају потребне за подршку за BRIVON';
  readonly services_title = 'Услови коришћења';
  readonly license_agreement_title = 'Уговор о лиценци и услови коришћења';
  readonly check_update = 'Провери ажурирања';
  readonly check_version = 'Преузимају се доступна ажурирања';
  readonly checking_update = 'Проверавају се нове верзије...';
  readonly update_available = 'Доступна су ажурирања';
  readonly update_new_version_content =
    'BRIVON је ажуриран на најновију верзију. О будућим ажурирањима бићете благовремено обавештени';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Имејл адреса';
  readonly phone_number = 'Број телефона';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Прималац';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Додирните да бисте додали текст.';
  /**
   * Shows two counters in one line, each with a fixed maximum: 120 characters in 2 paragraphs
   * gives "120/300 знакова, 2/3 пасуса". Each noun agrees with its own maximum, which is why
   * "знакова" and "пасуса" stay unchanged as the counts grow. It reports and does not check, so
   * the limits have to be enforced where the text is entered.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 знакова, ${int(paragraphs)}/3 пасуса`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 знакова`;
  }
  readonly scan_guide_step3_exit_title = 'Одбацити уређени садржај?';
  readonly scan_guide_step3_exit_content =
    'Уређени садржај није сачуван. Желите ли да га одбаците и изађете?';
  readonly scan_guide_step3_exit_ok = 'Одбаци и напусти';
  readonly scan_guide_step3_exit_cancel = 'Откажи';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Унапред подеси Wi-Fi';
  readonly scan_guide_step5_desc =
    'Унапред подесите назив и лозинку Wi-Fi мреже и рам ће се аутоматски повезати на Wi-Fi.';
  readonly scan_guide_step5_name_label = 'Назив';
  readonly scan_guide_step5_name_hint = 'Унесите назив Wi-Fi мреже (опционално)';
  readonly scan_guide_step5_pwd_label = 'Лозинка';
  readonly scan_guide_step5_pwd_hint = 'Унесите лозинку за Wi-Fi (обавезно)';
  /**
   * The minimum of 8 characters matches the shortest passphrase that WPA accepts for a Wi-Fi
   * network. The password is described as mandatory and the network name as optional, so this
   * error and scan_guide_step5_toast both concern the password.
   */
  readonly scan_guide_step5_pwd_error = 'Лозинка мора да садржи најмање 8 знакова.';
  readonly scan_guide_step5_hint =
    'Ако је лозинка нетачна или је ваша Wi-Fi мрежа скривена, повезивање на Wi-Fi неће успети.';
  readonly scan_guide_step5_toast = 'Унесите лозинку за Wi-Fi.';
  readonly scan_guide_step5_done = 'Готово';
  readonly scan_guide_step5_exit_title = 'Одбацити подешавања?';
  readonly scan_guide_step5_exit_content = 'Подешавања нису сачувана. Желите ли да их одбаците и изађете?';
  readonly gift_guide_step3_base_desc2 =
    'Отпремите фотографије/видео снимке на рам и поделите их са породицом или пријатељима';
  readonly gift_guide_step3_base_desc3 =
    'Отпремите фотографије/видео снимке на рам и поделите их са породицом или пријатељима';
  readonly gift_guide_step3_base_alternative = 'Опционално';
  readonly gift_guide_step3_base_title4 = 'Унапред отпреми фотографије/видео снимке';
  readonly gift_guide_step3_base_desc4 =
    'Отпремите фотографије/видео снимке на рам да би их приказао када се поклон отвори';
  readonly gift_guide_step3_base_title5 = 'Унапред подеси Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Унапред подесите назив и лозинку Wi-Fi мреже. Када се уређај укључи, аутоматски ће се повезати на Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Преглед поклона';
  readonly gift_guide_step3_base_upload = 'Отпреми';
  readonly step_3_files_lose = 'Пажња! Датотеке за унапред отпремање су изгубљене!';
  readonly scan_guide_preview_upload_title = 'Потврдити и наставити?';
  readonly scan_guide_preview_upload_content =
    'Управо ћете започети отпремање података. Ако желите да промените садржај поклона, можете избрисати податке поклона и припремити га поново.';
  readonly scan_guide_preview_upload_continue = 'Настави';
  readonly scan_guide_preview_upload_cancel = 'Откажи';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Корак 3: повежите се са рамом';
  readonly gift_guide_step_3_content =
    'Скенирајте код за упаривање са рамом. Укључите рам и довршите почетна подешавања док не стигнете до ове странице.';
  readonly connect_gift_later = 'Помоћу кода';
  readonly retry_to_upload = 'Поново покушај отпремање';
  readonly upload_gift_fail = 'Упс! Дошло је до ПРОБЛЕМА при отпремању података поклона.';
  readonly gift_is_been_gifted =
    'Рам је већ поклоњен и отпремање података на уређај није успело. Повежите нови уређај.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Уређај није подржан';
  readonly unsupported_device_content =
    'Старији уређаји не подржавају подешавање као поклон. Купите најновији рам за фотографије и покушајте поново';
  readonly already_been_set_content = 'Рам је већ подешен као поклон. Проверите рам и покушајте поново';
  readonly already_been_set_content2 =
    'QR код није доступан. Уверите се да је рам на мрежи, преузмите најновији QR код са BRIVON рама или од администратора, па покушајте поново.';
  readonly low_version = 'Застарела верзија софтвера';
  readonly low_version_content =
    'Верзија софтвера рама за фотографије је превише стара да би се подесио као поклон. Ажурирајте рам на најновију верзију и покушајте поново';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Желим ти дан испуњен љубављу, радошћу и свиме што највише волиш. Нека ти година која долази буде дивна као што си ти!';
  readonly gift_occasion_Anniversary =
    'Љубави моја, сваки тренутак са тобом је благо. За још много година среће и љубави! Срећна годишњица!';
  /**
   * Salutation that ends in a comma and a space, ready for the recipient's name to follow
   * directly. It shares the gift_occasion_ prefix with the greetings but is not an occasion, and
   * the same goes for gift_occasion_sender and gift_occasion_toast. Code that lists occasions by
   * prefix would pick these up by mistake.
   */
  readonly gift_occasion_dear = 'Здраво, ';
  readonly gift_occasion_sender = 'Са љубављу';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Срећан рођендан!';
  readonly gift_preview_Anniversary = 'Срећна годишњица!';
  readonly gift_preview_Christmas = 'Срећан Божић!';
  readonly gift_preview_Father = 'Срећан Дан очева!';
  readonly gift_preview_Mother = ' Срећан Дан мајки!';
  readonly gift_preview_Thanksgiving = 'Срећан Дан захвалности!';
  readonly gift_preview_Women = 'Срећан Међународни дан жена!';
  readonly gift_preview_MidAutumn = 'Срећан Празник средине јесени!';
  readonly gift_preview_Valentine = 'Срећан Дан заљубљених!';
  readonly gift_preview_Valentine2 = 'Срећан празник Танабата!';
  readonly gift_preview_Festival = 'Срећна Лунарна Нова година!';
  readonly gift_preview_Easter = 'Срећан Ускрс!';
  readonly scan_guide_step2_Father = 'Дан очева';
  readonly gift_regions_5 = 'САД';
  readonly gift_regions_6 = 'Уједињено Краљевство';
  readonly gift_regions_7 = 'Шпанија';
  readonly gift_regions_8 = 'Португалија';
  readonly gift_regions_9 = 'Француска';
  readonly gift_regions_10 = 'Немачка';
  readonly gift_regions_13 = 'Италија';
  readonly gift_regions_14 = 'Холандија';
  readonly gift_regions_15 = 'Пољска';
  readonly gift_regions_17 = 'Русија';
  readonly gift_regions_2 = 'Хонгконг, Кина';
  readonly gift_regions_3 = 'Тајван, Кина';
  readonly gift_regions_4 = 'Макао, Кина';
  readonly gift_regions_18 = 'Малезија';
  readonly gift_regions_11 = 'Јапан';
  readonly gift_regions_12 = 'Јужна Кореја';
  readonly gift_regions_1 = 'Континентална Кина';
  /**
   * Catch-all for places without an entry of their own, although its number falls in the middle of
   * the range. A list sorted by number would show it between Poland and Russia, so its position
   * has to be set explicitly if it is to come last.
   */
  readonly gift_regions_16 = 'Друге земље или региони';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Отворен';
  readonly gift_is_opened = 'Поклон је отворен';
  readonly edit_gift = 'Уреди поклон';
  readonly delete_gift = 'Избриши поклон';
  readonly cannot_delete = 'Није могуће избрисати податке';
  readonly delete_gift_content1 =
    'Ваши подаци су већ отпремљени на рам. Податке поклона можете избрисати само са рама';
  readonly delete_gift_title2 = 'Избрисати податке поклона?';
  readonly delete_gift_content2 =
    'Подаци овог поклона биће уклоњени и не могу се вратити. Желите ли да наставите?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Поклон је спреман';
  readonly preparing_finished = 'Припрема је завршена';
  readonly gift_set_success_content1 =
    'Можете искључити рам када заврши преузимање података. Када следећи пут укључите рам, садржај поклона ће се аутоматски приказати.';
  readonly gift_set_success_content2 =
    'Поделите код поклона са примаоцем. Овај код ће се користити за преузимање података поклона на рам. ';
  readonly gift_set_success_content4 =
    'Рам ће аутоматски преузети податке када се укључи и повеже на интернет.';
  readonly copy_successfully = 'Успешно копирано';
  readonly email_reminder = 'Подсетник путем имејла';
  readonly message_reminder = 'Подсетник путем SMS-а';
  /**
   * A complete sentence for the SMS reminder, despite the numbering it shares with the e-mail
   * pieces 1 to 3. Show it by itself; joining it to those pieces would repeat the message.
   */
  readonly set_email_address_reminder5 = 'Послаћемо SMS као подсетник да пошаљете поклон.';
  readonly gift_set_opened_already = 'Поклон је већ уручен и отворен?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Када потврдите да је поклон уручен и отворен, припрема поклона ће бити завршена.';
  readonly gift_is_opened_content2 =
    'Ова радња се не може опозвати. Рам више неће моћи да се подеси као поклон.';
  readonly yes_ensure = 'Да, потврђујем';
  readonly the_frame = 'Рам';
  /**
   * Starts with a space because the frame's name stands before it. With the_frame in front, the
   * whole reads "Рам [name] ће од сада радити као обичан уређај. Пријатан дан!". The leading space
   * must survive any trimming of translations.
   */
  readonly gift_is_opened_content = ' ће од сада радити као обичан уређај. Пријатан дан!';
  readonly enter_the_frame = 'Отвори рам';
  // Reminder page
  readonly email_reminder_title = 'Подеси подсетник путем имејла';
  readonly message_reminder_title = 'Подеси подсетник путем SMS-а';
  readonly email_reminder_content =
    'Послаћемо имејл на вашу адресу да вас подсетимо да пошаљете овај поклон.';
  readonly message_reminder_content =
    'Послаћемо SMS на ваш телефон да вас подсетимо да пошаљете овај поклон.';
  readonly email_reminder_date = 'Време подсетника';
  readonly email_reminder_zone = 'Временска зона';
  readonly select_time = 'Изаберите време';
  readonly processing = 'Обрада...';
  readonly set_email_address = 'Подесите своју имејл адресу';
  readonly set_phone_address = 'Подеси имејл адресу';
  readonly set_email_address_content = 'Морате да унесете своју имејл адресу';
  readonly set_phone_content = 'Унесите своју имејл адресу';
  /**
   * States the rule that a reminder must lie at least one hour ahead. At 14:00, a reminder for
   * 14:30 is too early, while 15:30 is acceptable. The hour is fixed in the wording, so the check
   * that triggers this message must use the same margin, measured with the selected time zone
   * taken into account.
   */
  readonly set_email_address_error =
    'Подсетник не може да се подеси раније од једног сата од тренутног времена.';
}
