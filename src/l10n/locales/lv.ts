/*
 * Supplies the Latvian wording of the app's interface as one object. Fixed texts are plain string
 * fields, while sentences that carry a number or a name are methods that fill a template when
 * called. Those methods pass numbers through int and frame values through text from the shared
 * format module, except for the QR code expiry, which goes in exactly as given. Two getters read
 * the configuration on access instead of holding a string. No member changes state, so they can be
 * read in any order, and the only outside state involved is what getConfig returns.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler reject this class when a required key is absent or has
 * an incompatible type, so a key has to be renamed in the interface and here together. The strings
 * are instance fields, but the methods and the two getters live on the prototype. Spreading an
 * instance or listing its own keys therefore yields the plain strings and drops everything
 * computed. The readonly modifier is checked at compile time only.
 */
export class AppLocalizationsLv implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Ko vēlaties darīt tālāk?';
  readonly scan_guide_menu_title1 = 'Kopīgot fotoattēlus/videoklipus';
  readonly scan_guide_menu_content1 =
    'Augšupielādējiet fotoattēlus/videoklipus rāmī un kopīgojiet tos ar ģimeni vai draugiem';
  readonly scan_guide_menu_title2 = 'Sagatavot kādam dāvanu';
  readonly scan_guide_menu_content2 =
    'Iepriekš augšupielādējiet fotoattēlus/videoklipus rāmī un sagādājiet kādam pārsteigumu';
  readonly scan_guide_hint = 'Vai nepieciešams jauns rāmis?';
  readonly scan_guide_add_frames = 'Pievienot jaunus rāmjus';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = '1. darbība: pamatinformācija';
  readonly scan_guide_step2_slog = 'Lai dāvana būtu vēl labāka, aizpildiet tālāk norādītos laukus';
  readonly scan_guide_step2_desc1 = 'Kas saņems dāvanu?';
  readonly scan_guide_step2_input_hint1 = 'Ievadiet vārdu vai uzrunu';
  /**
   * Only the current length is passed in; the maximum of 10 is part of the text. With 7 characters
   * the result reads "7/10 rakstzīmes". The method reports and doesn't enforce, so a count of 12
   * would be shown as 12/10, and a change to the allowed length must be repeated here.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 rakstzīmes`;
  }
  readonly scan_guide_step2_desc2 = 'Kādam notikumam gatavojat dāvanu?';
  readonly scan_guide_step2_input_hint2 = 'Pieskarieties, lai izvēlētos notikumu';
  readonly scan_guide_step2_desc3 = 'Kad pasniegsiet dāvanu?';
  readonly scan_guide_step2_desc4 = 'Kur atrodas saņēmējs?';
  readonly scan_guide_step2_input_hint4 = 'Pieskarieties, lai izvēlētos reģionu';
  readonly scan_guide_step2_next = 'Tālāk';
  readonly scan_guide_step2_exit_snack = 'Aizpildiet visus laukus';
  readonly scan_guide_step2_exit_title = 'Vai tiešām vēlaties iziet?';
  readonly scan_guide_step2_exit_content =
    'Ja iziesiet tagad, ievadītā informācija netiks saglabāta. Vai tiešām vēlaties iziet?';
  readonly scan_guide_step2_select_timezone = 'Atlasiet laika joslu';
  readonly scan_guide_step2_search_regions = 'Meklēt reģionus';
  readonly scan_guide_step2_search_empty = 'Nav rezultātu';
  /**
   * The trailing space keeps the value that follows apart from the colon, so trimming the string
   * would run the two together. The same text exists again as gift_guide_step3_for, and a change
   * of wording has to reach both.
   */
  readonly gift_for = 'Dāvana: ';
  /**
   * Region names are told apart by the number in the key, not by their position. Numbers 19 and 20
   * are here and 1 to 18 stand near the end of the class in mixed order, so check both places
   * before adding a number.
   */
  readonly gift_regions_19 = 'Taizeme';
  readonly gift_regions_20 = 'Indonēzija';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Dzimšanas diena';
  readonly scan_guide_step2_Anniversary = 'Gadadiena';
  readonly scan_guide_step2_Christmas = 'Ziemassvētki';
  readonly scan_guide_step2_Mother = 'Mātes diena';
  readonly scan_guide_step2_Thanksgiving = 'Pateicības diena';
  /**
   * This suffix breaks the pattern of the other occasions: the name ends in Valentine1, while the
   * matching greeting and headline end in Valentine without a digit. Code that builds keys from a
   * common suffix has to treat this occasion separately. Valentine2 is spelled the same in all
   * three groups.
   */
  readonly scan_guide_step2_Valentine1 = 'Valentīndiena';
  readonly scan_guide_step2_Valentine2 = 'Tanabatas svētki';
  readonly scan_guide_step2_Women = 'Starptautiskā sieviešu diena';
  readonly scan_guide_step2_MidAutumn = 'Rudens vidus svētki';
  /**
   * Despite the general key, the text means the Lunar New Year, and the greeting and headline with
   * the same suffix are written for that holiday. It can't serve as a label for festivals in
   * general.
   */
  readonly scan_guide_step2_Festival = 'Mēness Jaunais gads';
  readonly scan_guide_step2_Easter = 'Lieldienas';
  readonly scan_guide_step2_Others = 'Citi';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = '2. darbība: pievienojiet dāvanas saturu';
  readonly gift_guide_step3_base_title2 = 'Dāvanas pamatinformācija';
  readonly gift_guide_step3_base_title3 = 'Apsveikums un fotoattēli';
  readonly gift_guide_step3_required = 'Obligāti';
  readonly gift_guide_step3_base_toast = 'Pievienojiet apsveikumu un fotoattēlus.';
  readonly gift_guide_step3_for = 'Dāvana: ';
  /**
   * Unlike the step 2 counter, this one receives its maximum from the caller, so one text serves
   * fields of different lengths. Called with 35 and 300 it gives "35/300 rakstzīmes". Both
   * parameters are numbers, so the compiler won't notice if they are swapped; the current length
   * comes first.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} rakstzīmes`;
  }
  readonly gift_occasion_toast = 'Pievienojiet fotoattēlus un tekstu.';
  /**
   * The card speaks to the person who receives the gift and uses the familiar "tev". The default
   * greetings do the same, whereas instructions to the app's user take the polite plural form.
   * Keep that split when texts are added or reworded.
   */
  readonly gift_preview_Others = 'Šī dāvana ir tev!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Novēlu tev svētkus, kas piepildīti ar prieku, mīlestību un smiekliem. Lai tavi Ziemassvētki ir priecīgi un gaiši, bet jaunais gads nes laimi un labklājību.';
  readonly gift_occasion_Father =
    'Paldies, ka vienmēr esi blakus. Tava mīlestība, padomi un atbalsts man nozīmē visu pasauli. Novēlu tev brīnišķīgu dienu, kas piepildīta ar visu, ko tu mīli.';
  /**
   * The adjective in the last sentence has the feminine ending because the message addresses a
   * mother. Copying this sentence into a greeting for another occasion would require the ending to
   * be reconsidered.
   */
  readonly gift_occasion_Mother =
    'Paldies tev par bezgalīgo mīlestību un atbalstu. Tu esi mans balsts un iedvesma. Novēlu tev tikpat brīnišķīgu dienu, cik brīnišķīga esi tu.';
  readonly gift_occasion_Thanksgiving =
    'Šajā Pateicības dienā sūtu tev siltus novēlējumus un sirsnīgu pateicību. Tava klātbūtne mūsu dzīvē ir patiesa svētība. Lai jauki svētki!';
  readonly gift_occasion_Valentine =
    'Laimīgu Valentīndienu! Lai tava sirds ir mīlestības pilna un diena – prieka pilna. Lolo mirkļus ar tiem, kas tev dārgi, un lai mīlestība izgaismo tavu pasauli!';
  /**
   * The stars joining the banks of the Milky Way refer to the Tanabata legend, matching the name
   * in scan_guide_step2_Valentine2. This greeting is therefore not interchangeable with the
   * ordinary Valentine's Day one above it.
   */
  readonly gift_occasion_Valentine2 =
    'Lai mūsu mīlestība ar katru dienu kļūst stiprāka, pārvarot visus attālumus un grūtības, gluži kā zvaigznes, kas savieno Piena Ceļa krastus. Es gaidu katru gadalaiku, ko pavadīsim kopā, un atmiņas, kas mūžīgi mirdzēs mūsu sirdīs.';
  readonly gift_occasion_Festival =
    'Lai Mēness Jaunais gads nes tev lielu veiksmi, panākumus visos darbos, mieru un prieku! Paldies par atbalstu un sabiedrību aizvadītajā gadā.';
  readonly gift_occasion_MidAutumn =
    'Priecīgus Rudens vidus svētkus! Lai tava dzīve ir gaiša kā pilnmēness un lai tu sapulcējies ar mīļajiem, dalītos priekā, smieklos un gardās mēness kūciņās. Novēlu saskaņu un laimi!';
  readonly gift_occasion_Women =
    'Priecīgu Starptautisko sieviešu dienu! Mēs svinam sieviešu spēku, drosmi un sasniegumus visā pasaulē. Lai tava diena ir mīlestības, cieņas un iedvesmas pilna, kad godinām brīnišķīgās sievietes mūsu dzīvē. ';
  readonly gift_occasion_Easter =
    'Kad mostas pavasaris un zeme atdzīvojas, pienāk Lieldienas – cerības un atjaunotnes simbols. Lai tavas dienas ir prieka un mīlestības pilnas, krāsainas kā Lieldienu olas un dzīvespriecīgas kā Lieldienu zaķīša jautrie lēcieni!';
  readonly gift_occasion_Others =
    'Gribēju tev uzrakstīt, lai pasveicinātu un pateiktu, ka domāju par tevi. Lai dzīve tur, kur tu esi, kļūst arvien labāka. Ceru, ka tev viss ir labi.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = '4. darbība: augšupielādējiet dāvanas datus';
  /**
   * The limit comes from the caller, so the sentence stays correct when the allowed number of
   * files changes. A limit of 50 gives "Varat augšupielādēt ne vairāk kā 50 failus."
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Varat augšupielādēt ne vairāk kā ${int(limit)} failus.`;
  }
  readonly wait_to_opened = '5. darbība: gaida atvēršanu';
  /**
   * The unit is the abbreviation "d.", which reads the same for every number. A written-out
   * Latvian noun would need one form after 1 and another after 7. With 7 the sentence ends "pēc 7
   * d.", and the final period belongs to the abbreviation as well as the sentence.
   */
  gift_set_success_content3(days: number): string {
    return `Šie tiešsaistes dati tiks noņemti pēc ${int(days)} d.`;
  }
  /**
   * This and the next two strings are pieces of one sentence: the e-mail address goes after the
   * first and the time after the second. The spaces at their inner edges separate the inserted
   * values, so the pieces must be joined as they are, without trimming or extra spaces.
   */
  readonly set_email_address_reminder1 = 'E-pasta ziņojumu nosūtīsim uz adresi ';
  readonly set_email_address_reminder2 = ' šādā laikā: ';
  readonly set_email_address_reminder3 = ' ar atgādinājumu nosūtīt dāvanu.';
  /**
   * The text announces a deletion that is still ahead, counted in hours, although the key speaks
   * of an expired gift. A value of 5 gives "Tiešsaistes dati tiks dzēsti pēc 5 h". Nothing handles
   * zero or a negative number specially, so the caller decides when the notice still makes sense.
   */
  expired_gift_content(hours: number): string {
    return `Tiešsaistes dati tiks dzēsti pēc ${int(hours)} h`;
  }
  readonly already_been_set = 'QR koda pārbaude neizdevās';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Skenējiet kodu, lai savienotu pārī ar rāmi. Kodu varat atrast katrā rāmī, veicot tālāk norādītās darbības:';
  /**
   * The line breaks inside the string put the three numbered steps on separate lines, so the view
   * showing it has to keep them. The quoted button label refers to a control on the frame's own
   * screen and has to match what the user finds there.
   */
  readonly connect_hint =
    '1. Pieskarieties rāmja ekrānam, lai parādītu izvēlni.\n2. Atrodiet pogu “Pievienot dalībniekus” un pieskarieties tai.\n3. Tiks parādīts QR kods rāmja savienošanai pārī.';
  readonly to_scan_code = 'Skenēt kodu';
  readonly gallery = 'Izvēlēties no albuma';
  readonly verifying = 'Notiek pārbaude…';
  readonly verify_qrcode_failed = 'QR koda atpazīšana neizdevās';
  readonly verify_failed_hint =
    'QR kods nav pieejams. Pārliecinieties, ka rāmis ir tiešsaistē, iegūstiet jaunāko QR kodu no BRIVON rāmja vai administratora un mēģiniet vēlreiz.';
  readonly how_add_new_frames = 'Kā pievienot jaunus rāmjus';
  readonly scan_guide_setup_gift = 'Iestatīt dāvanu';
  readonly connneted_to_frame = 'Savienojums ar rāmi ir izveidots';
  // The frames tab and frame tiles
  readonly upload = 'Augšupielādēt';
  readonly have_not_connected_frame = 'Vēl nav izveidots savienojums ar citiem rāmjiem.';
  readonly device_type_frame = 'Rāmis';
  readonly device_type_table = 'Planšetdators';
  readonly device_type_other = 'Cits';
  // A frame's pictures
  readonly today = 'Šodien';
  readonly no_photos_videos = 'Nav fotoattēlu/videoklipu';
  readonly delete_file_title = 'Vai dzēst šo fotoattēlu/videoklipu?';
  /**
   * The warning is split in three so that the middle word, "neatgriezeniski" (permanently), can be
   * styled on its own. That word carries no spaces; they sit at the end of the first piece and the
   * start of the third. Join all three in this order, since neither outer piece is a sentence by
   * itself.
   */
  readonly delete_file_content1 = 'Šis vienums tiks ';
  readonly delete_file_content2 = 'neatgriezeniski';
  readonly delete_file_content3 = ' noņemts no rāmja, un pievienotie dalībnieki to vairs nevarēs skatīt.';
  readonly deleted_photos_forever = 'Fotoattēli ir neatgriezeniski izdzēsti';
  readonly save_file_success = 'Saglabāts vietējā albumā';
  readonly sync_data_wait = 'Notiek rāmja datu sinhronizācija… Uzgaidiet un mēģiniet vēlreiz';
  readonly network_no_available =
    'Tīkls nav pieejams. Datu sinhronizācija automātiski turpināsies, kad būs pieejams savienojums';
  readonly upload_other_frames = 'Augšupielādēt citos rāmjos';
  readonly permission_tip_content =
    'Lai augšupielādētu failus no ierīces, atļaujiet BRIVON piekļūt ierīces failiem';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Atlasiet fotoattēlus un videoklipus';
  readonly add_photos_videos = 'Pievienojiet fotoattēlus/videoklipus augšupielādei';
  readonly tap_add = 'Pieskarieties, lai pievienotu';
  readonly take_photo = 'Uzņemt fotoattēlu';
  readonly photo_permission_tip_content =
    'Lai uzņemtu fotoattēlu un uzreiz to augšupielādētu, atļaujiet BRIVON piekļūt ierīces kamerai';
  readonly loading_files = 'Notiek failu ielāde...';
  readonly loading_upload = 'Notiek failu sagatavošana augšupielādei, tas var aizņemt kādu laiku...';
  readonly undo = 'Atsaukt';
  readonly you_have_deleted_photo_video = 'Vienums ir izdzēsts';
  readonly adjust_videos = 'Videoklipu pielāgošana';
  /**
   * The 15 seconds are written into the sentence and nothing here measures a video. If the
   * permitted length changes, this text has to be changed along with the check that applies it.
   */
  readonly videos_limited_tip = 'Videoklipu garums nedrīkst pārsniegt 15 sekundes';
  readonly back_to_previous = 'Atpakaļ';
  readonly next_one = 'Nākamais';
  readonly discard_and_leave = 'Atmest un iziet';
  readonly back_edited_video_content = 'Nesaglabātās izmaiņas un rediģētie videoklipi tiks zaudēti.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Nesenie';
  readonly screenshots = 'Ekrānuzņēmumi';
  readonly download = 'Lejupielādes';
  readonly pictures = 'Attēli';
  readonly camera = 'Kamera';
  readonly movies = 'Videoklipi';
  // Upload progress and history
  readonly uploading = 'Notiek augšupielāde';
  readonly prepare = 'Notiek sagatavošana';
  readonly compress = 'Notiek saspiešana';
  /**
   * The key is general, but the text says specifically that an upload failed. Using it for another
   * kind of failure would mislead the user; a failed sign-in, for example, has its own text in
   * login_failed.
   */
  readonly failed = 'Augšupielādes kļūda';
  readonly in_progress = 'Notiek';
  readonly tap_see_details = 'Pieskarieties, lai skatītu detalizētu informāciju';
  /**
   * The number follows a colon after a fixed plural label, so no noun has to agree with it and 1
   * reads as well as 5. With 2 the result is "Bezsaistē esoši rāmji: 2, notiek atkārtots
   * mēģinājums". frame_failed and uploaded_to_frame are built the same way.
   */
  frame_offline(count: number): string {
    return `Bezsaistē esoši rāmji: ${int(count)}, notiek atkārtots mēģinājums`;
  }
  frame_failed(count: number): string {
    return `Rāmji ar kļūdu: ${int(count)}`;
  }
  /**
   * The parameter is unknown, so text turns it into a string before it enters the sentence. The
   * word "Rāmis" in front carries the grammatical case, which lets any frame name stand behind it
   * uninflected. The opening words repeat frame_offline_title, so both should be reworded
   * together.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Rāmis ${text(frame)} pašlaik ir bezsaistē. Pārbaudiet ierīces tīkla savienojumu un vēlāk mēģiniet vēlreiz.`;
  }
  /**
   * Here the noun before the name is in the form required by "ar", and the name itself again stays
   * unchanged. The sentence covers a removal by the administrator and one by the frame, so the
   * caller needn't know which of them ended the connection.
   */
  upload_fail_content(frame: unknown): string {
    return `Administrators vai rāmis pārtrauca jūsu savienojumu ar rāmi ${text(frame)}. Jūs vairs nevarat augšupielādēt fotoattēlus/videoklipus šajā rāmī vai skatīt tā saturu.`;
  }
  readonly file_data_lost =
    'Fotoattēla/videoklipa faila dati ir zaudēti. Pārbaudiet failu un vēlāk mēģiniet vēlreiz.';
  readonly ensure_network_text = 'Pārliecinieties, ka tīkls ir pieejams, un vēlāk mēģiniet vēlreiz.';
  readonly upload_photos_videos_now = 'Augšupielādēt fotoattēlus/videoklipus tūlīt';
  readonly have_deleted_upload_task =
    'Augšupielādes uzdevums ir izdzēsts. Šis vienums netiks augšupielādēts.';
  readonly there_are_frame_offline_tip = 'Ak vai! Augšupielādējot fotoattēlus/videoklipus, radās PROBLĒMAS';
  readonly clear = 'Notīrīt';
  // Activities
  readonly no_message = 'Nav saņemtu ziņojumu';
  /**
   * This reports that someone has joined the frame and is not a command. The button or heading
   * that invites the user to add members is add_members_title, so the two similar keys can't
   * replace each other.
   */
  readonly add_members = 'Pievienojās rāmim';
  /**
   * A lower-case verb in the third person, meant to follow a member's name. It reads on naturally
   * with to_frame ("rāmī"), while remove_photo goes with from_frame ("no rāmja"); the case endings
   * already express "in" and "from", so no preposition has to be added.
   */
  readonly upload_photo = 'augšupielādē fotoattēlu/videoklipu';
  readonly remove_photo = 'noņem fotoattēlu/videoklipu';
  readonly from_frame = 'no rāmja';
  readonly disconnect_frame = 'Atvienojās no rāmja';
  readonly this_photo_video_had_been_deleted = 'Šis fails ir izdzēsts';
  readonly this_photo_video_unFind = 'Fails neeksistē.';
  // Device log page
  readonly share_analytics_data_fail = 'Analītikas datu nosūtīšana neizdevās.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Dalieties ar savu dzīvi – sāciet šeit';
  readonly verify_code = 'Verifikācijas kods';
  readonly get_code = 'Saņemt kodu';
  readonly get_again = 'Saņemt vēlreiz';
  readonly too_frequent_operation = 'Pārāk bieži mēģinājumi';
  /**
   * The validity of 10 minutes is a statement to the user, not a value the app reads from here. It
   * has to agree with how long the sent code is really accepted, and must be edited whenever that
   * period changes.
   */
  readonly have_sent_verify_code = 'Nosūtīts verifikācijas kods, kas derīgs 10 minūtes';
  readonly ensure_verify_text = 'Pārliecinieties, ka ievadījāt derīgu kodu, un vēlāk mēģiniet vēlreiz.';
  readonly sign_in = 'Verificēt un pieteikties';
  readonly signed_up_auto = 'Jauns konts tiks reģistrēts automātiski';
  readonly sign_in_with_wechat = 'Pieteikties ar WeChat';
  readonly sign_in_with_google = 'Pieteikties ar Google';
  readonly wexin_not_install = 'WeChat nav instalēta. Lai izmantotu šo funkciju, instalējiet WeChat';
  readonly phone_number_error = 'Ievadiet tālruņa numuru pareizā formātā';
  readonly email_address_error = 'Ievadiet e-pasta adresi pareizā formātā';
  readonly license_agreement_1 = 'Rūpīgi izlasīju noteikumus un tiem piekrītu';
  readonly license_agreement_0 = 'Lai turpinātu, jums jāizlasa noteikumi un jāpiekrīt tiem';
  readonly license_title = 'BRIVON licences līgums';
  readonly and = 'un';
  /**
   * A getter rather than a field, so getConfig runs each time the text is read and not while the
   * object is being constructed. The class can therefore be created before the configuration is
   * ready, and a later change of the configuration shows at the next read. Latvian uses the entry
   * ending in En.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy and takes its value from the configuration at each access. Because
   * it sits on the prototype, it has to be read from the instance itself; a spread copy of the
   * object would lack it.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Piekrītu';
  readonly disagree = 'Nepiekrītu';
  readonly login_in_title = 'Notiek pieteikšanās';
  readonly login_in_content = 'Notiek pieteikšanās BRIVON ar jūsu kontu…';
  readonly normal_loading = 'Notiek ielāde...';
  readonly login_failed = 'Pieteikšanās neizdevās';
  readonly ensure_account_text =
    'Pārliecinieties, ka pieteikšanās kontā ir veikta un konts darbojas pareizi, un vēlāk mēģiniet vēlreiz.';
  // The first-login profile
  readonly welcome_to = 'Laipni lūdzam';
  readonly user_name = 'Lietotājvārds';
  /**
   * The maximum of 18 is fixed in the text, so 5 characters give "Ierobežojums: 5/18 rakstzīmes".
   * The sender counter of the gift greeting, scan_guide_step3_sender_limit, states the same 18 on
   * its own, and changing one doesn't change the other.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Ierobežojums: ${int(characters)}/18 rakstzīmes`;
  }
  readonly all_photos = 'Visi fotoattēli';
  readonly adjust_the_photo = 'Pielāgot fotoattēlu';
  // The account tab and the account profile
  readonly account_profile = 'Konta profils';
  readonly general_settings = 'Vispārīgie iestatījumi';
  readonly support_and_feedback = 'Atbalsts un atsauksmes';
  readonly tutorial_video = 'Pamācības video';
  readonly more_about = 'Vairāk informācijas';
  readonly email_address_for_logging_in = 'E-pasta adrese pieteikšanās vajadzībām';
  readonly email_address_not_changed = 'E-pasta adresi nevar mainīt';
  readonly phone_number_not_changed = 'Tālruņa numuru nevar mainīt';
  readonly waiting_network_response = 'Gaida tīkla atbildi…';
  readonly logout = 'Izrakstīties';
  readonly logout_title = 'Vai izrakstīties?';
  /**
   * The sentence names what is lost on signing out: upload history, activity messages and the
   * avatar. It's a promise about behaviour, so it must be revised if signing out starts to keep or
   * discard something else. Deleting the account has a separate, stronger warning below.
   */
  readonly logout_content =
    'Pēc izrakstīšanās augšupielādes vēsture, darbību ziņojumi un lietotāja iemiesojums netiks saglabāti.';
  readonly delete_account = 'Dzēst kontu';
  readonly delete_account_title = 'Vai dzēst kontu?';
  readonly delete_account_content =
    'Jūsu konts tiks neatgriezeniski izdzēsts, un jūs nevarēsiet atjaunot kontu vai datus.';
  // General settings and updates
  readonly language = 'Valoda';
  readonly set_language = 'Iestatīt valodu';
  readonly set_language_content = 'Iestatiet valodu, kurā tiek rādīts saturs';
  readonly privacy_policy = 'Privātuma politika';
  readonly privacy_policy_text = 'Skatīt pakalpojumu līguma informāciju';
  readonly support_info = 'Informācija atbalstam';
  /**
   * This wording only recommends the new version. update_required_text says the product can't be
   * used further without updating, so the two must not be exchanged: a user with a free choice
   * would believe there is none, or the reverse.
   */
  readonly update_available_text =
    'Ir pieejama jauna programmatūras versija. Labākai veiktspējai ieteicams atjaunināt uz jaunāko versiju';
  readonly update_required = 'Nepieciešams atjauninājums';
  readonly update_required_text =
    'Ir pieejama jauna programmatūras versija. Lai turpinātu lietot produktu, tagad jāatjaunina uz jaunāko versiju';
  readonly update_now = 'Atjaunināt tūlīt';
  // The main page and shared notices
  readonly tab_activities = 'Aktivitātes';
  readonly network_unavailable = 'Tīkls nav pieejams';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Atcelt';
  readonly ok = 'Labi';
  readonly done = 'Gatavs';
  /**
   * A reserved word is allowed as a member name and can be read with a dot as usual. It can't
   * become a variable name, though, so destructuring this member requires giving it another name.
   */
  readonly delete = 'Dzēst';
  readonly get_it = 'Sapratu';
  readonly sure = 'Apstiprināt';
  readonly give_access = 'Piešķirt atļauju';
  /**
   * Asks for the camera in order to scan a code. photo_permission_tip_content asks for the same
   * device permission in order to take a picture, and the two stay separate so that the user is
   * told the purpose that applies at that moment.
   */
  readonly camera_permission_tip_content =
    'Lai skenētu kodu un izveidotu savienojumu ar ierīci, atļaujiet BRIVON piekļūt ierīces kamerai';
  readonly network_unavailable_text = 'Tīkls nav pieejams. Pārbaudiet savienojumu un vēlāk mēģiniet vēlreiz.';
  readonly upload_fail_title = 'Augšupielāde neizdevās';
  readonly select_frames = 'Atlasīt rāmjus';
  // Upload queue rows and dialogs
  readonly queue = 'Rindā';
  readonly waiting = 'Gaida';
  readonly retrying = 'Atkārtots mēģinājums';
  readonly finished = 'Pabeigts';
  readonly no_uploading_tasks = 'Nav augšupielādes uzdevumu';
  readonly delete_upload_task_title = 'Vai dzēst augšupielādes uzdevumu?';
  readonly delete_upload_task_content =
    'Pēc šī uzdevuma dzēšanas fotoattēli/videoklipi netiks augšupielādēti.';
  frame_offline_title(frame: unknown): string {
    return `Rāmis ${text(frame)} pašlaik ir bezsaistē`;
  }
  readonly frame_offline_retry = 'Vai vēlaties nosūtīt vēlreiz?';
  /**
   * The label in quotation marks is the text of wifi_only, repeated here by hand. If that setting
   * is renamed, this sentence has to follow, or it will send the user to a switch that no longer
   * bears that name.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi nav pieejams, bet sinhronizācija ir atļauta tikai, izmantojot Wi-Fi. Lai sinhronizētu, izmantojot mobilos datus, pieskarieties un izslēdziet “Tikai Wi-Fi”.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Pieteikšanās ir beigusies';
  readonly login_token_fail_content =
    'Jūsu pieteikšanās šajā ierīcē ir beigusies. Lūdzu, piesakieties vēlreiz.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Saņemt vēlreiz (${int(seconds)})`;
  }
  /**
   * The waiting time of 2 minutes is part of the wording. It's independent of the seconds passed
   * to get_again_delay, so a different waiting period has to be entered in this sentence
   * separately.
   */
  readonly too_frequent_operation_content =
    'Kods tika pieprasīts pārāk bieži. Mēģiniet vēlreiz pēc 2 minūtēm.';
  readonly from_gallery = 'Izvēlēties no galerijas';
  readonly sort_by_create = 'Kārtot pēc izveides laika';
  readonly sort_by_update = 'Kārtot pēc atjaunināšanas laika';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Izveidojiet savienojumu ar rāmi';
  readonly add_new_frames = 'Pievienot jaunus rāmjus';
  readonly gifts_list = 'Dāvanu saraksts';
  readonly my_frames = 'Mani rāmji';
  readonly disconnect_successful = 'Savienojums veiksmīgi pārtraukts';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} atlasīti`;
  }
  readonly upload_photos_videos = 'Augšupielādēt jaunus fotoattēlus un videoklipus';
  readonly sync_data_frame = 'Notiek rāmja datu sinhronizācija…';
  readonly sync_success = 'Sinhronizācija veiksmīga';
  readonly loading_connect_frame =
    'Notiek failu datu izgūšana no ierīces. Pārliecinieties, ka ierīce ir savienota ar tīklu.';
  readonly device_is_offline = 'Ierīce ir bezsaistē';
  /**
   * The sentence tells the user that the device is offline and asks for a network check, which is
   * the opposite of what the key suggests on a quick read. Choose it by its text when wiring up a
   * status.
   */
  readonly frame_isOnline = 'Jūsu ierīce ir bezsaistē. Pārbaudiet tīklu un vēlāk mēģiniet vēlreiz.';
  /**
   * The brackets list three possible causes: the administrator, the frame or the user. One text
   * thus serves every case and the caller doesn't have to find out who removed the access.
   */
  readonly have_removed_frame =
    'Jūsu piekļuve šim rāmim ir noņemta (to izdarīja administrators, rāmis vai jūs). Šo rāmi vairs nevarat skatīt';
  readonly add_members_title = 'Pievienot dalībniekus';
  readonly add_members_content =
    'Kā administrators varat kopīgot šo QR kodu ar draugiem vai ģimenes locekļiem, lai viņi varētu savienot savas ierīces pārī ar šo rāmi. Pēc savienojuma izveides viņi varēs sūtīt fotoattēlus uz šo rāmi.\nTas jādara tikai VIENU reizi.';
  /**
   * The expiry is inserted unchanged, without int or text, so the caller must pass a date or time
   * already formatted for the reader. Given "18:30" the result is "QR kods ir derīgs līdz: 18:30".
   * An empty string would leave the sentence ending after the colon.
   */
  code_valid_time(expiry: string): string {
    return `QR kods ir derīgs līdz: ${expiry}`;
  }
  readonly disconnect = 'Atvienot';
  readonly disconnect_frame_tip_title = 'Vai atvienoties no rāmja?';
  readonly disconnect_frame_tip_content =
    'Pēc atvienošanās jūs vairs nevarēsiet skatīt rāmja saturu, mijiedarboties, augšupielādēt fotoattēlus/videoklipus u. c. Vēlāk varēsiet atkal izveidot savienojumu ar rāmi.';
  readonly loading_this_may = 'Notiek ielāde, tas var aizņemt kādu laiku';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Notiek ziņojumu ielāde…';
  readonly server_time_out_msg = 'Serveris neatbild, vēlāk mēģiniet vēlreiz.';
  readonly to_frame = 'rāmī';
  /**
   * A fragment that needs a name on both sides: the new administrator before it and the frame's
   * name after the colon. It has no spaces at its edges, so whoever joins the parts must add them.
   */
  readonly manager_frame = 'tagad ir rāmja administrators, rāmja nosaukums:';
  readonly frame = 'Rāmis';
  /**
   * The leading space allows this to be appended directly to the gift's label. The ending of
   * "saņemta" is feminine to agree with "Dāvana", so it doesn't fit after a masculine noun such as
   * "Rāmis".
   */
  readonly gift_open_content = ' ir veiksmīgi saņemta.';
  readonly gift = 'Dāvana';
  readonly remove_frame = 'Noņemts no rāmja';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Nevar augšupielādēt failus bezsaistes ierīcēs';
  readonly frame_upload_outline_content =
    'Tālāk norādītie rāmji nav tiešsaistē, tāpēc tajos nevar augšupielādēt failus. Pārliecinieties, ka rāmji ir tiešsaistē, un mēģiniet vēlreiz. ';
  /**
   * The text speaks of the frames "listed below", so the affected frames have to be shown
   * underneath it. The number stands in brackets and doesn't influence the grammar: 2 gives "Tālāk
   * norādītajos rāmjos (2)" followed by the unchanged rest.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Tālāk norādītajos rāmjos (${int(count)}) vairs nav brīvas atmiņas, tāpēc failus augšupielādēt nevar. Atbrīvojiet vietu un mēģiniet vēlreiz.`;
  }
  readonly you_not_select_frame = 'Jāatlasa vismaz 1 rāmis';
  // Video trim page
  // Upload history
  readonly upload_history = 'Augšupielādes vēsture';
  readonly clear_upload_history_title = 'Vai notīrīt augšupielādes vēsturi?';
  /**
   * Promises that only finished tasks disappear and running uploads continue. The action behind
   * this dialog has to keep to that, and widening what it clears would make the confirmation
   * untrue.
   */
  readonly clear_upload_history_content =
    'Pēc notīrīšanas visa pabeigto augšupielādes uzdevumu vēsture tiks dzēsta. Tas neietekmēs notiekošos augšupielādes uzdevumus.';
  readonly no_finished_history = 'Nav pabeigto augšupielādes uzdevumu vēstures';
  uploaded_to_frame(count: number): string {
    return `Augšupielādēts rāmjos: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Šeit ir papildu informācija par jūsu ierīci, kas būs nepieciešama, sazinoties ar mūsu atbalsta dienestu.';
  readonly app_version = 'Lietotnes versija';
  readonly client_id = 'Klienta ID';
  readonly device_model = 'Ierīces modelis';
  readonly os_version = 'OS versija';
  readonly share_analytics_data = 'Kopīgot analītikas datus';
  readonly share_analytics_data_content =
    'Pieskarieties, lai nosūtītu analītikas datus. Tie tiks izmantoti lietotāja pieredzes uzlabošanai';
  readonly share_analytics_data_success = 'Analītikas dati ir nosūtīti.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Rāmji';
  readonly tab_more = 'Vairāk';
  readonly skip = 'Izlaist';
  readonly wrong_device_time = 'Nepareizs ierīces laiks';
  readonly wrong_device_time_content =
    'Jūsu ierīces laiks nav aktuāls. Pirms turpināt, atjauniniet laiku sistēmas iestatījumos';
  readonly open_setting = 'Atvērt iestatījumus';
  readonly unable_all_authorize =
    'Nevar izgūt visu failu saturu. Ja nepieciešams, atļaujiet Brivon piekļūt visam saturam.';
  readonly give_access_photos = 'Piešķirt piekļuvi';
  // Account tab and its pages
  readonly account_settings = 'Konts un iestatījumi';
  readonly shop_frames = 'Iegādāties rāmjus';
  readonly title_purchase = 'Iegāde';
  readonly title_support = 'Atbalsts';
  /**
   * Refers to the contact options "mentioned above", so the page must place them before this
   * sentence. Moving the text to the top of the page would require new wording.
   */
  readonly feedback_text =
    'Lai saņemtu palīdzību un sniegtu atsauksmes, sazinieties ar mums kādā no iepriekš minētajiem veidiem.';
  readonly change_name = 'Mainīt lietotājvārdu';
  readonly welcome_content = 'Šeit iestatiet savu lietotājvārdu un iemiesojumu';
  readonly tutorial_video_content = 'Skenējiet kodu, lai skatītu pamācības video vietnē YouTube';
  readonly tutorial_video_content2 = 'Skenējiet ar WeChat, lai skatītu “BRIVON” lietošanas pamācību';
  // General settings
  readonly follow_system = 'Kā sistēmā';
  readonly network = 'Tīkls';
  readonly wifi_only = 'Tikai Wi-Fi';
  /**
   * Describes the state with the Wi-Fi-only setting switched on, while wifi_download_off describes
   * it switched off. The keys mention downloads, but both sentences speak of data synchronisation
   * in general.
   */
  readonly wifi_download_on = 'Datu sinhronizācijai tiks izmantots tikai Wi-Fi';
  readonly wifi_download_off = 'Datu sinhronizācijai tiks izmantots Wi-Fi vai mobilie dati';
  readonly notifications = 'Paziņojumi';
  readonly notifications_settings = 'Paziņojumu iestatījumi';
  readonly support_info_text = 'Skatīt ierīces informāciju, kas nepieciešama BRIVON atbalstam';
  readonly services_title = 'Pakalpojumu sniegšanas noteikumi';
  readonly license_agreement_title = 'Licences līgums un pakalpojumu sniegšanas noteikumi';
  readonly check_update = 'Pārbaudīt atjauninājumus';
  readonly check_version = 'Notiek pieejamo atjauninājumu izgūšana';
  readonly checking_update = 'Notiek jaunu versiju meklēšana...';
  readonly update_available = 'Pieejami atjauninājumi';
  readonly update_new_version_content =
    'BRIVON ir atjaunināta uz jaunāko versiju. Par turpmākiem atjauninājumiem mēs jūs savlaicīgi informēsim';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-pasta adrese';
  readonly phone_number = 'Tālruņa numurs';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Saņēmējs';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Pieskarieties, lai šeit pievienotu tekstu.';
  /**
   * Reports two limits at once, both fixed in the text: 300 characters and 3 paragraphs. With 120
   * characters in 2 paragraphs it gives "120/300 rakstzīmes, 2/3 rindkopas". The character count
   * comes first; swapped arguments would compile and show plausible but wrong figures.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 rakstzīmes, ${int(paragraphs)}/3 rindkopas`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 rakstzīmes`;
  }
  readonly scan_guide_step3_exit_title = 'Vai atmest rediģēto saturu?';
  readonly scan_guide_step3_exit_content = 'Rediģētais saturs nav saglabāts. Vai atmest saturu un iziet?';
  readonly scan_guide_step3_exit_ok = 'Atmest un aiziet';
  readonly scan_guide_step3_exit_cancel = 'Atcelt';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Iepriekš iestatīt Wi-Fi';
  readonly scan_guide_step5_desc =
    'Iepriekš iestatiet Wi-Fi tīkla nosaukumu un paroli, un rāmis automātiski izveidos savienojumu ar Wi-Fi.';
  readonly scan_guide_step5_name_label = 'Nosaukums';
  readonly scan_guide_step5_name_hint = 'Ievadiet Wi-Fi tīkla nosaukumu (nav obligāti)';
  readonly scan_guide_step5_pwd_label = 'Parole';
  readonly scan_guide_step5_pwd_hint = 'Ievadiet Wi-Fi paroli (obligāti)';
  /**
   * Eight characters is the shortest passphrase that WPA personal networks accept, so a shorter
   * entry couldn't work on such a network. The number is only stated here; the comparison has to
   * be made by the code that shows this message.
   */
  readonly scan_guide_step5_pwd_error = 'Parolē jābūt vismaz 8 rakstzīmēm.';
  readonly scan_guide_step5_hint =
    'Ja parole ir nepareiza vai jūsu Wi-Fi tīkls ir paslēpts, savienojumu ar Wi-Fi neizdosies izveidot.';
  readonly scan_guide_step5_toast = 'Ievadiet Wi-Fi paroli.';
  readonly scan_guide_step5_done = 'Gatavs';
  readonly scan_guide_step5_exit_title = 'Vai atmest iestatījumus?';
  readonly scan_guide_step5_exit_content = 'Iestatījumi nav saglabāti. Vai atmest iestatījumus un iziet?';
  readonly gift_guide_step3_base_desc2 =
    'Augšupielādējiet fotoattēlus/videoklipus rāmī un kopīgojiet tos ar ģimeni vai draugiem';
  readonly gift_guide_step3_base_desc3 =
    'Augšupielādējiet fotoattēlus/videoklipus rāmī un kopīgojiet tos ar ģimeni vai draugiem';
  readonly gift_guide_step3_base_alternative = 'Nav obligāti';
  readonly gift_guide_step3_base_title4 = 'Iepriekš augšupielādēt fotoattēlus/videoklipus';
  readonly gift_guide_step3_base_desc4 =
    'Augšupielādējiet fotoattēlus/videoklipus rāmī, lai tas tos atskaņotu pēc dāvanas atvēršanas';
  /**
   * Has the same words as scan_guide_step5_title, so the entry on the gift page and the page for
   * the Wi-Fi preset carry one name. Reword both together to keep that match.
   */
  readonly gift_guide_step3_base_title5 = 'Iepriekš iestatīt Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Iepriekš iestatiet Wi-Fi nosaukumu un paroli. Kad ierīce tiks ieslēgta, tā automātiski izveidos savienojumu ar Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Dāvanas priekšskatījums';
  readonly gift_guide_step3_base_upload = 'Augšupielādēt';
  readonly step_3_files_lose = 'Uzmanību! Iepriekšējai augšupielādei paredzētie faili ir zaudēti!';
  readonly scan_guide_preview_upload_title = 'Vai apstiprināt un turpināt?';
  readonly scan_guide_preview_upload_content =
    'Jūs gatavojaties sākt datu augšupielādi. Ja vēlaties mainīt dāvanas saturu, varat dzēst dāvanas datus un sagatavot to no jauna.';
  readonly scan_guide_preview_upload_continue = 'Turpināt';
  /**
   * Holds the same word as the shared cancel text but under its own key, as does
   * scan_guide_step3_exit_cancel. A new wording for the shared button therefore doesn't reach
   * these dialogs by itself.
   */
  readonly scan_guide_preview_upload_cancel = 'Atcelt';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = '3. darbība: izveidojiet savienojumu ar rāmi';
  readonly gift_guide_step_3_content =
    'Skenējiet kodu, lai savienotu pārī ar rāmi. Ieslēdziet rāmi un pabeidziet sākotnējos iestatījumus, līdz nonākat šajā lapā.';
  readonly connect_gift_later = 'Izmantot kodu';
  readonly retry_to_upload = 'Mēģināt augšupielādēt vēlreiz';
  readonly upload_gift_fail = 'Ak vai! Augšupielādējot dāvanas datus, radās PROBLĒMAS.';
  readonly gift_is_been_gifted =
    'Rāmis jau ir uzdāvināts, un datu augšupielāde ierīcē neizdevās. Piesaistiet jaunu ierīci.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Neatbalstīta ierīce';
  readonly unsupported_device_content =
    'Vecākas ierīces neatbalsta iestatīšanu kā dāvanu. Iegādājieties jaunāko fotorāmi un mēģiniet vēlreiz';
  readonly already_been_set_content = 'Rāmis jau ir iestatīts kā dāvana. Pārbaudiet rāmi un mēģiniet vēlreiz';
  readonly already_been_set_content2 =
    'QR kods nav pieejams. Pārliecinieties, ka rāmis ir tiešsaistē, iegūstiet jaunāko QR kodu no BRIVON rāmja vai administratora un pēc tam mēģiniet vēlreiz.';
  readonly low_version = 'Novecojusi programmatūras versija';
  readonly low_version_content =
    'Fotorāmja programmatūras versija ir pārāk veca, lai to iestatītu kā dāvanu. Atjauniniet fotorāmi uz jaunāko versiju un mēģiniet vēlreiz';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Novēlu tev dienu, kas piepildīta ar mīlestību, prieku un visu, kas tev patīk visvairāk. Lai nākamais gads ir tikpat brīnišķīgs kā tu!';
  readonly gift_occasion_Anniversary =
    'Mīlestība mana, katrs mirklis ar tevi ir dārgums. Par vēl daudziem laimes un mīlestības gadiem! Laimīgu gadadienu!';
  /**
   * The comma and the space at the end expect the receiver's name to follow directly. Trimming the
   * string would join the name to the comma.
   */
  readonly gift_occasion_dear = 'Sveiki, ';
  readonly gift_occasion_sender = 'Ar mīlestību';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Daudz laimes dzimšanas dienā!';
  readonly gift_preview_Anniversary = 'Laimīgu gadadienu!';
  readonly gift_preview_Christmas = 'Priecīgus Ziemassvētkus!';
  readonly gift_preview_Father = 'Priecīgu Tēva dienu!';
  readonly gift_preview_Mother = ' Priecīgu Mātes dienu!';
  readonly gift_preview_Thanksgiving = 'Priecīgu Pateicības dienu!';
  readonly gift_preview_Women = 'Priecīgu Starptautisko sieviešu dienu!';
  readonly gift_preview_MidAutumn = 'Priecīgus Rudens vidus svētkus!';
  readonly gift_preview_Valentine = 'Laimīgu Valentīndienu!';
  readonly gift_preview_Valentine2 = 'Priecīgus Tanabatas svētkus!';
  readonly gift_preview_Festival = 'Laimīgu Mēness Jauno gadu!';
  readonly gift_preview_Easter = 'Priecīgas Lieldienas!';
  readonly scan_guide_step2_Father = 'Tēva diena';
  readonly gift_regions_5 = 'ASV';
  readonly gift_regions_6 = 'Apvienotā Karaliste';
  readonly gift_regions_7 = 'Spānija';
  readonly gift_regions_8 = 'Portugāle';
  readonly gift_regions_9 = 'Francija';
  readonly gift_regions_10 = 'Vācija';
  readonly gift_regions_13 = 'Itālija';
  readonly gift_regions_14 = 'Nīderlande';
  readonly gift_regions_15 = 'Polija';
  readonly gift_regions_17 = 'Krievija';
  readonly gift_regions_2 = 'Honkonga, Ķīna';
  readonly gift_regions_3 = 'Taivāna, Ķīna';
  readonly gift_regions_4 = 'Makao, Ķīna';
  readonly gift_regions_18 = 'Malaizija';
  readonly gift_regions_11 = 'Japāna';
  readonly gift_regions_12 = 'Dienvidkoreja';
  readonly gift_regions_1 = 'Kontinentālā Ķīna';
  /**
   * This catch-all entry is number 16, while 17 to 20 are ordinary countries added after it. The
   * highest number is therefore not the fallback, and code that needs "other" has to select 16
   * explicitly.
   */
  readonly gift_regions_16 = 'Citas valstis vai reģioni';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Atvērta';
  readonly gift_is_opened = 'Dāvana ir atvērta';
  readonly edit_gift = 'Rediģēt dāvanu';
  readonly delete_gift = 'Dzēst dāvanu';
  readonly cannot_delete = 'Datus nevar dzēst';
  /**
   * Explains a refusal and belongs with cannot_delete: once the data is on the frame, it can be
   * deleted only there. The next two texts form the other case, a real question with a warning
   * that the data can't be restored. Mixing the pairs would ask for confirmation of something that
   * won't happen.
   */
  readonly delete_gift_content1 = 'Jūsu dati jau ir augšupielādēti rāmī. Dāvanas datus var dzēst tikai rāmī';
  readonly delete_gift_title2 = 'Vai dzēst dāvanas datus?';
  readonly delete_gift_content2 = 'Šīs dāvanas dati tiks noņemti, un tos nevarēs atjaunot. Vai turpināt?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Dāvana ir gatava';
  readonly preparing_finished = 'Sagatavošana pabeigta';
  /**
   * First of four numbered paragraphs for the waiting page. The third, gift_set_success_content3,
   * is declared far above as a method because it needs the number of days, so it has to be called,
   * unlike the other three, which are read as plain strings.
   */
  readonly gift_set_success_content1 =
    'Kad rāmis būs pabeidzis datu lejupielādi, varat to izslēgt. Nākamreiz ieslēdzot rāmi, dāvanas saturs tiks parādīts automātiski.';
  readonly gift_set_success_content2 =
    'Kopīgojiet dāvanas kodu ar saņēmēju. Šis kods tiks izmantots, lai lejupielādētu dāvanas datus rāmī. ';
  readonly gift_set_success_content4 =
    'Pēc ieslēgšanas un savienojuma ar internetu izveides rāmis automātiski lejupielādēs datus.';
  readonly copy_successfully = 'Nokopēts';
  readonly email_reminder = 'Atgādinājums e-pastā';
  readonly message_reminder = 'Atgādinājums SMS';
  /**
   * The SMS notice is a complete sentence without a phone number or time. The e-mail notice, by
   * contrast, is assembled from set_email_address_reminder1 to 3 around two inserted values, so
   * the two kinds can't share the same joining code.
   */
  readonly set_email_address_reminder5 = 'Nosūtīsim SMS ar atgādinājumu nosūtīt dāvanu.';
  readonly gift_set_opened_already = 'Vai dāvana jau ir pasniegta un atvērta?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Kad apstiprināsiet, ka dāvana ir pasniegta un atvērta, dāvanas sagatavošana tiks pabeigta.';
  /**
   * The leading space shows that this follows gift_is_opened_content1 in the same paragraph. It
   * warns that the step is final and the frame can't be set up as a gift again, so it should be
   * visible before the user confirms with yes_ensure.
   */
  readonly gift_is_opened_content2 = ' Šo darbību nevar atsaukt. Rāmi vairs nevarēs iestatīt kā dāvanu.';
  readonly yes_ensure = 'Jā, apstiprinu';
  readonly the_frame = 'Rāmis';
  /**
   * Completes a sentence begun by the_frame, and its leading space supplies the gap. If a frame
   * name is placed between them, the caller must add a space before the name, because the_frame
   * ends without one.
   */
  readonly gift_is_opened_content = ' turpmāk darbosies kā parasta ierīce. Jauku dienu!';
  readonly enter_the_frame = 'Atvērt rāmi';
  // Reminder page
  readonly email_reminder_title = 'Iestatīt atgādinājumu e-pastā';
  readonly message_reminder_title = 'Iestatīt atgādinājumu SMS';
  readonly email_reminder_content =
    'Mēs nosūtīsim e-pasta ziņojumu uz jūsu adresi, lai atgādinātu jums nosūtīt šo dāvanu.';
  readonly message_reminder_content =
    'Mēs nosūtīsim SMS uz jūsu tālruni, lai atgādinātu jums nosūtīt šo dāvanu.';
  readonly email_reminder_date = 'Atgādinājuma laiks';
  readonly email_reminder_zone = 'Laika josla';
  readonly select_time = 'Atlasiet laiku';
  readonly processing = 'Notiek apstrāde...';
  readonly set_email_address = 'Iestatiet savu e-pasta adresi';
  readonly set_phone_address = 'Iestatīt e-pasta adresi';
  readonly set_email_address_content = 'Jāievada sava e-pasta adrese';
  readonly set_phone_content = 'Lūdzu, ievadiet savu e-pasta adresi';
  /**
   * States the rule that a reminder must lie at least one hour ahead: at 14:00 the earliest time
   * is 15:00. The hour is only words here, so the check of the chosen time and this sentence have
   * to be kept in step.
   */
  readonly set_email_address_error =
    'Atgādinājumu nevar iestatīt agrāk kā pēc vienas stundas no pašreizējā laika.';
}
