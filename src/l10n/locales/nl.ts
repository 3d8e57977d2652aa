/*
 * Supplies the Dutch interface text of an app for sharing photos and preparing gifts on picture
 * frames, as the members of one class. Fixed sentences are string fields, sentences with a
 * changing part are methods that return a filled-in template, and the two policy entries are
 * getters that ask the configuration for their value. Numbers pass through int and frame names
 * through text on their way into a template. No member calls another or changes any state, so they
 * can be read in any order. Several entries are pieces of a longer sentence and make sense only
 * when joined with a name, a time or a sibling entry.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the type checker report any required key that is left out or has the
 * wrong type, so keys are added here together with the interface. Fields are created on each
 * instance, while methods and getters live on the prototype: copying an instance with object
 * spread keeps the fields and drops the rest. Interface sentences address the user formally with
 * "u"; greetings written for the receiver of a gift use "je". Texts containing an apostrophe, such
 * as "foto's", are put in double quotes or backticks so that it needs no escape.
 */
export class AppLocalizationsNl implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Wat wilt u nu doen?';
  /**
   * Title and content belong together by their final number: 1 is sharing with the frame, 2 is
   * preparing a gift. Swapping one without the other puts the wrong explanation under a choice.
   */
  readonly scan_guide_menu_title1 = "Foto's/video's delen";
  readonly scan_guide_menu_content1 =
    "Upload foto's/video's naar het frame en deel ze met uw familie of vrienden";
  readonly scan_guide_menu_title2 = 'Een cadeau voorbereiden';
  readonly scan_guide_menu_content2 = "Upload vooraf foto's/video's naar het frame en verras iemand";
  readonly scan_guide_hint = 'Een nieuw frame nodig?';
  readonly scan_guide_add_frames = 'Nieuwe frames toevoegen';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Stap 1: basisgegevens invullen';
  readonly scan_guide_step2_slog = 'Vul voor een nog mooier cadeau de velden hieronder in';
  readonly scan_guide_step2_desc1 = 'Wie ontvangt het cadeau?';
  readonly scan_guide_step2_input_hint1 = 'Voer de naam of aanspreekvorm in';
  /**
   * Only the count is passed in; the maximum of 10 is part of the sentence. If the input field
   * allows another length, this text has to change with it. With int giving plain digits, 7
   * becomes "7/10 tekens".
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 tekens`;
  }
  readonly scan_guide_step2_desc2 = 'Voor welke gelegenheid is het cadeau?';
  readonly scan_guide_step2_input_hint2 = 'Tik om een gelegenheid te kiezen';
  readonly scan_guide_step2_desc3 = 'Wanneer geeft u het cadeau?';
  readonly scan_guide_step2_desc4 = 'Waar bevindt hij/zij zich?';
  readonly scan_guide_step2_input_hint4 = 'Tik om een regio te kiezen';
  readonly scan_guide_step2_next = 'Volgende';
  /**
   * One message covers every empty field, so it does not tell the user which one is missing.
   */
  readonly scan_guide_step2_exit_snack = 'Vul alle velden in';
  readonly scan_guide_step2_exit_title = 'Weet u zeker dat u wilt afsluiten?';
  readonly scan_guide_step2_exit_content =
    'Als u nu afsluit, worden de ingevulde gegevens niet opgeslagen. Weet u zeker dat u wilt afsluiten?';
  readonly scan_guide_step2_select_timezone = 'Tijdzone selecteren';
  readonly scan_guide_step2_search_regions = "Regio's zoeken";
  readonly scan_guide_step2_search_empty = 'Geen resultaat';
  /**
   * The space at the end is part of the text: a name can be appended directly, as in "Cadeau voor
   * oma". Trimming it would glue the two words together. gift_guide_step3_for holds the same text
   * and needs the same space.
   */
  readonly gift_for = 'Cadeau voor ';
  /**
   * The number in a region key identifies the region and says nothing about position. The keys run
   * from 1 to 20 without a gap, but 19 and 20 stand here and the other eighteen sit much further
   * down, in an order of their own.
   */
  readonly gift_regions_19 = 'Thailand';
  readonly gift_regions_20 = 'Indonesië';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Verjaardag';
  /**
   * The occasion names cover thirteen occasions; the one for Father's Day,
   * scan_guide_step2_Father, is declared further down beside the preview headlines. Adding an
   * occasion takes three texts: a name here, a greeting under gift_occasion_ and a headline under
   * gift_preview_.
   */
  readonly scan_guide_step2_Anniversary = 'Jubileum';
  readonly scan_guide_step2_Christmas = 'Kerstmis';
  readonly scan_guide_step2_Mother = 'Moederdag';
  readonly scan_guide_step2_Thanksgiving = 'Thanksgiving';
  /**
   * The suffix differs from the other two groups: this name ends in Valentine1, while the greeting
   * and the headline end in Valentine. A key built by adding one shared suffix to each prefix
   * would therefore miss this occasion. Valentine2 is spelled alike in all three groups.
   */
  readonly scan_guide_step2_Valentine1 = 'Valentijnsdag';
  readonly scan_guide_step2_Valentine2 = 'Tanabata-festival';
  readonly scan_guide_step2_Women = 'Vrouwendag';
  readonly scan_guide_step2_MidAutumn = 'Medio-herfstfestival';
  /**
   * The Festival suffix stands for Lunar New Year in all three occasion groups, and MidAutumn is a
   * separate occasion.
   */
  readonly scan_guide_step2_Festival = 'Maannieuwjaar';
  readonly scan_guide_step2_Easter = 'Pasen';
  readonly scan_guide_step2_Others = 'Overig';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Stap 2: cadeau-inhoud toevoegen';
  readonly gift_guide_step3_base_title2 = 'Basisgegevens van het cadeau';
  readonly gift_guide_step3_base_title3 = "Wensbericht en foto's";
  /**
   * Counterpart of gift_guide_step3_base_alternative, which reads "Optioneel". The two mark
   * whether a part of the gift has to be filled in.
   */
  readonly gift_guide_step3_required = 'Verplicht';
  readonly gift_guide_step3_base_toast = "Voeg een wensbericht en foto's toe.";
  readonly gift_guide_step3_for = 'Cadeau voor ';
  /**
   * Unlike scan_guide_step2_input_limit, this one receives the maximum as an argument, so one text
   * serves fields of different lengths. The order of the arguments matters, since both are numbers
   * and a swap passes the type check: (12, 40) gives "12/40 tekens", (40, 12) gives "40/12
   * tekens".
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} tekens`;
  }
  readonly gift_occasion_toast = "Voeg foto's en een bericht toe.";
  /**
   * Headline for the remaining category. It names no occasion, so it fits any gift, and it speaks
   * to the receiver and not to the person preparing it.
   */
  readonly gift_preview_Others = 'Dit cadeau is voor jou!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Ik wens je feestdagen vol vreugde, liefde en gelach. Dat je Kerstmis vrolijk en stralend mag zijn en dat het nieuwe jaar je geluk en voorspoed mag brengen.';
  /**
   * The greetings are read by the receiver as words from the giver, which is why they use "je" and
   * "me". A formal "u" would make the card sound like a message from the app.
   */
  readonly gift_occasion_Father =
    'Bedankt dat je er altijd voor me bent. Je liefde, je raad en je steun betekenen alles voor me. Ik wens je een fantastische dag vol met alles waar je van houdt.';
  readonly gift_occasion_Mother =
    'Bedankt voor je eindeloze liefde en steun. Jij bent mijn rots in de branding en mijn inspiratie. Ik wens je een dag die net zo geweldig is als jij.';
  readonly gift_occasion_Thanksgiving =
    'Met Thanksgiving stuur ik je warme wensen en oprechte dank. Dat je deel uitmaakt van ons leven is een waar geschenk. Geniet van de feestdag!';
  readonly gift_occasion_Valentine =
    'Fijne Valentijnsdag! Moge je hart vol liefde zijn en je dag vol vreugde. Koester de momenten met de mensen die je dierbaar zijn en laat de liefde je wereld verlichten!';
  /**
   * The greeting refers to stars bridging the Milky Way, so it belongs to the Tanabata entry,
   * scan_guide_step2_Valentine2, and would puzzle a reader on 14 February.
   */
  readonly gift_occasion_Valentine2 =
    'Moge onze liefde elke dag sterker worden en alle afstanden en uitdagingen overwinnen, net als de sterren die de Melkweg overbruggen. Ik kijk uit naar elk seizoen dat we samen delen, vol herinneringen die voor altijd in ons hart zullen stralen.';
  readonly gift_occasion_Festival =
    'Moge het Maannieuwjaar je veel geluk, succes in al je plannen en vrede en vreugde brengen! Bedankt voor je steun en gezelschap in het afgelopen jaar.';
  readonly gift_occasion_MidAutumn =
    'Fijn Medio-herfstfestival! Moge je leven zo helder stralen als de volle maan en mag je samenkomen met je dierbaren om vreugde, gelach en heerlijke maancakes te delen. Ik wens je harmonie en geluk!';
  readonly gift_occasion_Women =
    'Fijne Vrouwendag! We vieren de kracht, de moed en de prestaties van vrouwen overal ter wereld. Moge je dag vol liefde, respect en inspiratie zijn, terwijl we de geweldige vrouwen in ons leven eren. ';
  readonly gift_occasion_Easter =
    'Nu de lente ontwaakt en de natuur weer tot leven komt, is Pasen er als symbool van hoop en vernieuwing. Mogen je dagen vol vreugde en liefde zijn, zo kleurrijk als paaseieren en zo vrolijk als de sprongetjes van de paashaas!';
  /**
   * Written without any reference to a feast or date, because it goes with the category "Overig",
   * where the real occasion is unknown.
   */
  readonly gift_occasion_Others =
    'Ik wilde je even een berichtje sturen om hallo te zeggen en je te laten weten dat ik aan je denk. Het leven daar waar jij bent wordt steeds mooier, en ik hoop dat alles goed met je gaat.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Stap 4: cadeaugegevens uploaden';
  /**
   * The maximum comes from the caller, so changing the allowed number of files needs no change in
   * the translation. A limit of 20 gives "U kunt maximaal 20 bestanden uploaden."
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `U kunt maximaal ${int(limit)} bestanden uploaden.`;
  }
  /**
   * The user sees "Stap 1" to "Stap 5", but the numbers in the keys do not follow that count.
   * scan_guide_step2_title shows step 1, gift_guide_step3_title shows step 2,
   * gift_guide_step_3_title shows step 3 and gift_guide_step_4_title shows step 4. Look at the
   * text before picking a key, above all between the two that differ by one underscore.
   */
  readonly wait_to_opened = 'Stap 5: wachten tot het wordt geopend';
  /**
   * Takes days, whereas expired_gift_content takes hours for the same kind of warning. Both
   * parameters are plain numbers, so the unit is not checked: passing 48 hours here would announce
   * a deletion after 48 days.
   */
  gift_set_success_content3(days: number): string {
    return `Deze onlinegegevens worden na ${int(days)} dagen verwijderd`;
  }
  /**
   * Pieces 1, 2 and 3 form one sentence with two gaps: the address goes after the first and the
   * moment after the second. The spaces at the edges belong to the pieces, so the parts can be
   * joined as they are. The text message version, set_email_address_reminder5, is a complete
   * sentence without gaps.
   */
  readonly set_email_address_reminder1 = 'Een e-mail sturen naar  ';
  readonly set_email_address_reminder2 = ' op ';
  readonly set_email_address_reminder3 = ' om u eraan te herinneren het cadeau te geven.';
  /**
   * "Uur" keeps its form after a number in Dutch, so 1 and 24 both read correctly: "Na 1 uur", "Na
   * 24 uur".
   */
  expired_gift_content(hours: number): string {
    return `Na ${int(hours)} uur worden de onlinegegevens verwijderd`;
  }
  /**
   * The wording stays general, so as a heading it fits both explanations that share its key
   * prefix: a frame already set up as a gift, and a QR code that is not available.
   */
  readonly already_been_set = 'QR-code verifiëren mislukt';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'U moet de code scannen waarmee het frame wordt gekoppeld. U vindt de code op elk frame via de volgende stappen:';
  /**
   * Three numbered steps in one string, separated by newline characters. The display has to honour
   * line breaks, or the steps run together into one paragraph. The button name quoted in step 2 is
   * spelled exactly like add_members_title, so a new wording for one calls for a look at the
   * other.
   */
  readonly connect_hint =
    '1. Tik op het scherm van het frame om de menuopties weer te geven.\n2. Zoek de knop ‘Leden toevoegen’ en tik erop.\n3. U ziet nu de QR-code waarmee u het frame koppelt.';
  readonly to_scan_code = 'Code scannen';
  readonly gallery = 'Kiezen uit album';
  readonly verifying = 'Verifiëren…';
  readonly verify_qrcode_failed = 'QR-code herkennen mislukt';
  /**
   * Gives two ways to get a fresh code, the frame itself or its administrator, because a user who
   * does not manage the frame may only have the second.
   */
  readonly verify_failed_hint =
    'QR-code niet beschikbaar. Zorg dat het frame online is, haal de nieuwste QR-code op via het BRIVON-frame of de beheerder en probeer het opnieuw.';
  readonly how_add_new_frames = 'Nieuwe frames toevoegen: zo werkt het';
  readonly scan_guide_setup_gift = 'Cadeau instellen';
  readonly connneted_to_frame = 'U bent verbonden met het frame';
  // The frames tab and frame tiles
  readonly upload = 'Uploaden';
  readonly have_not_connected_frame = 'Nog niet verbonden met andere frames.';
  readonly device_type_frame = 'Frame';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Overig';
  // A frame's pictures
  readonly today = 'Vandaag';
  readonly no_photos_videos = "Er zijn geen foto's/video's";
  readonly delete_file_title = 'Deze foto/video verwijderen?';
  /**
   * The three pieces make one sentence: "De foto/video wordt definitief van het frame verwijderd
   * en verbonden leden kunnen hem niet meer bekijken." Keeping the middle word apart allows it to
   * be styled on its own. The first piece ends in a space and the third begins with one, so piece
   * 2 must have none.
   */
  readonly delete_file_content1 = 'De foto/video wordt ';
  readonly delete_file_content2 = 'definitief';
  readonly delete_file_content3 =
    ' van het frame verwijderd en verbonden leden kunnen hem niet meer bekijken.';
  readonly deleted_photos_forever = "U hebt de foto's definitief verwijderd";
  readonly save_file_success = 'Opgeslagen in het lokale album';
  readonly sync_data_wait = 'Framegegevens synchroniseren… Wacht even en probeer het opnieuw';
  /**
   * Promises that synchronisation resumes by itself after reconnecting, so it suits only work that
   * really continues without a tap. For an action the user has to repeat, ensure_network_text or
   * network_unavailable_text asks for a new attempt.
   */
  readonly network_no_available =
    'Het netwerk is niet beschikbaar. De gegevenssynchronisatie gaat automatisch verder zodra u weer verbinding hebt';
  readonly upload_other_frames = 'Uploaden naar andere frames';
  readonly permission_tip_content =
    'Als u bestanden van uw apparaat wilt uploaden, geef BRIVON dan toegang tot de bestanden op uw apparaat';
  // Choosing and editing media for an upload
  readonly select_photos_videos = "Foto's en video's selecteren";
  readonly add_photos_videos = "Foto's/video's toevoegen om te uploaden";
  readonly tap_add = 'Tik om toe te voegen';
  readonly take_photo = 'Foto maken';
  /**
   * The app gives two reasons for wanting the camera. This one speaks of taking and uploading a
   * photo, while camera_permission_tip_content speaks of scanning a code to connect. Each fits
   * only its own request.
   */
  readonly photo_permission_tip_content =
    'Als u een foto wilt maken en die direct wilt uploaden, geef BRIVON dan toegang tot de camera van uw apparaat';
  readonly loading_files = 'Bestanden laden...';
  readonly loading_upload = 'Bestanden voorbereiden voor uploaden, dit kan even duren...';
  readonly undo = 'Ongedaan maken';
  readonly you_have_deleted_photo_video = 'Foto/video is verwijderd';
  readonly adjust_videos = "Video's aanpassen";
  /**
   * The limit of 15 seconds is written into the sentence, so it must be kept equal to the length
   * that the trimming step enforces.
   */
  readonly videos_limited_tip = "Video's mogen maximaal 15 seconden duren";
  readonly back_to_previous = 'Terug';
  readonly next_one = 'Volgende';
  readonly discard_and_leave = 'Verwerpen en afsluiten';
  readonly back_edited_video_content = 'Niet-opgeslagen bewerkingen en bewerkte videobeelden gaan verloren.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Recent';
  readonly screenshots = 'Schermafbeeldingen';
  /**
   * A noun, like the neighbouring album names, and not the action of downloading. Using it as a
   * button label would read wrongly in Dutch.
   */
  readonly download = 'Downloads';
  readonly pictures = 'Afbeeldingen';
  readonly camera = 'Camera';
  readonly movies = "Video's";
  // Upload progress and history
  readonly uploading = 'Uploaden';
  readonly prepare = 'Voorbereiden';
  readonly compress = 'Comprimeren';
  readonly failed = 'Uploaden mislukt';
  readonly in_progress = 'Bezig';
  readonly tap_see_details = 'Tik voor details';
  frame_offline(count: number): string {
    return `${int(count)} frames zijn offline, opnieuw proberen`;
  }
  /**
   * The bracketed ending lets one sentence serve one frame as well as many: 1 gives "1 frame(s)
   * mislukt" and 4 gives "4 frame(s) mislukt". item_select_count and uploaded_to_frame work the
   * same way.
   */
  frame_failed(count: number): string {
    return `${int(count)} frame(s) mislukt`;
  }
  /**
   * The parameter is typed unknown, so a caller may pass a name that is missing or not a string
   * without a type error. What then appears in the sentence is decided by text, since its result
   * goes straight into the template.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Het frame ${text(frame)} is nu offline. Controleer de netwerkstatus van uw apparaat en probeer het later opnieuw.`;
  }
  /**
   * Describes a lasting loss of access, while upload_retrying_content2 describes a frame that is
   * offline for now and advises trying again later. Showing one for the other would send the user
   * to wait for a frame that will not come back, or to give up on one that will.
   */
  upload_fail_content(frame: unknown): string {
    return `De verbinding met het frame ${text(frame)} is verbroken door de beheerder of het frame. U kunt geen foto's/video's meer naar het frame uploaden en de inhoud van het frame niet meer bekijken.`;
  }
  readonly file_data_lost =
    'De gegevens van uw foto-/videobestand zijn verloren gegaan. Controleer het bestand en probeer het later opnieuw.';
  readonly ensure_network_text = 'Zorg dat uw netwerk beschikbaar is en probeer het later opnieuw.';
  readonly upload_photos_videos_now = "Nu foto's/video's uploaden";
  readonly have_deleted_upload_task = 'U hebt een uploadtaak verwijderd. Deze foto/video wordt niet geüpload';
  readonly there_are_frame_offline_tip =
    "Oeps! Er zijn PROBLEMEN opgetreden bij het uploaden van uw foto's/video's";
  readonly clear = 'Wissen';
  // Activities
  readonly no_message = 'Geen berichten ontvangen';
  /**
   * This one starts with a capital and can open a line, whereas upload_photo and remove_photo
   * start in lower case because they follow a member's name. None of them has a space at its
   * edges, so whoever joins them has to add the spaces, as in "naam heeft foto/video geüpload".
   */
  readonly add_members = 'Verbonden met het frame';
  readonly upload_photo = 'heeft foto/video geüpload';
  readonly remove_photo = 'heeft foto/video verwijderd';
  /**
   * Continues a sentence after remove_photo, just as to_frame continues one after upload_photo:
   * "heeft foto/video verwijderd uit het frame".
   */
  readonly from_frame = 'uit het frame';
  readonly disconnect_frame = 'Verbinding verbroken met het frame';
  readonly this_photo_video_had_been_deleted = 'De foto/video is verwijderd';
  readonly this_photo_video_unFind = 'Het bestand bestaat niet.';
  // Device log page
  readonly share_analytics_data_fail = 'Verzenden van analysegegevens mislukt.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Deel uw leven, begin hier';
  readonly verify_code = 'Verificatiecode';
  readonly get_code = 'Code ontvangen';
  readonly get_again = 'Opnieuw ontvangen';
  readonly too_frequent_operation = 'Te veel pogingen';
  /**
   * The 10 minutes are fixed in the text and must agree with how long a code is really accepted.
   * If that period changes, this sentence has to change too.
   */
  readonly have_sent_verify_code = 'Verificatiecode verzonden, 10 minuten geldig';
  readonly ensure_verify_text =
    'Controleer of u een geldige code hebt ingevoerd en probeer het later opnieuw.';
  readonly sign_in = 'Verifiëren en inloggen';
  readonly signed_up_auto = 'Er wordt automatisch een nieuw account aangemaakt';
  readonly sign_in_with_wechat = 'Inloggen met WeChat';
  readonly sign_in_with_google = 'Inloggen met Google';
  readonly wexin_not_install = 'WeChat is niet geïnstalleerd. Installeer WeChat om deze functie te gebruiken';
  readonly phone_number_error = 'Voer het telefoonnummer in de juiste notatie in';
  readonly email_address_error = 'Voer het e-mailadres in de juiste notatie in';
  /**
   * The final digits do not give an order of reading. Entry 1 is the user's own statement of
   * agreement, in the first person; entry 0 is the request shown to someone who has not agreed
   * yet.
   */
  readonly license_agreement_1 = 'Ik heb de voorwaarden zorgvuldig gelezen en ga ermee akkoord';
  readonly license_agreement_0 = 'Om door te gaan, moet u de voorwaarden lezen en ermee akkoord gaan';
  readonly license_title = 'BRIVON-licentieovereenkomst';
  readonly and = 'en';
  /**
   * A getter, so getConfig is called on every read and not when the class is constructed. An
   * instance can therefore be created before the configuration is ready, as long as nobody reads
   * this entry yet. As a readonly field it would also freeze the value found at construction. The
   * Dutch class returns the privacyPolicyEn entry.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy, with the termsServiceEn entry. Because the value is looked up on
   * each read, a changed configuration is picked up without a new instance.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Gelezen en akkoord';
  readonly disagree = 'Niet akkoord';
  readonly login_in_title = 'Inloggen';
  readonly login_in_content = 'U wordt met uw account bij BRIVON ingelogd…';
  readonly normal_loading = 'Laden...';
  readonly login_failed = 'Inloggen mislukt';
  readonly ensure_account_text =
    'Controleer of uw account is ingelogd en goed werkt en probeer het later opnieuw.';
  // The first-login profile
  readonly welcome_to = 'Welkom bij';
  /**
   * Only the label; the field's hint comes from user_name_edit_hint_text below, which carries the
   * maximum length.
   */
  readonly user_name = 'Gebruikersnaam';
  /**
   * The argument is the number of characters typed so far, not the maximum, although the sentence
   * opens with "Maximaal". The 18 is fixed in the template, so 5 gives "Maximaal 5/18 tekens".
   */
  user_name_edit_hint_text(characters: number): string {
    return `Maximaal ${int(characters)}/18 tekens`;
  }
  readonly all_photos = "Alle foto's";
  readonly adjust_the_photo = 'Foto aanpassen';
  // The account tab and the account profile
  readonly account_profile = 'Accountprofiel';
  readonly general_settings = 'Algemene instellingen';
  readonly support_and_feedback = 'Ondersteuning en feedback';
  readonly tutorial_video = 'Instructievideo';
  readonly more_about = 'Meer informatie';
  readonly email_address_for_logging_in = 'E-mailadres om in te loggen';
  readonly email_address_not_changed = 'Het e-mailadres kan niet worden gewijzigd';
  readonly phone_number_not_changed = 'Het telefoonnummer kan niet worden gewijzigd';
  readonly waiting_network_response = 'Wachten op reactie van het netwerk…';
  readonly logout = 'Uitloggen';
  readonly logout_title = 'Uitloggen?';
  /**
   * Lists what is lost on signing out: upload history, activity messages and profile picture. The
   * list has to match what the sign-out step clears, because the user decides on the strength of
   * it.
   */
  readonly logout_content =
    'Na het uitloggen worden de uploadgeschiedenis, activiteitsberichten en profielfoto niet bewaard.';
  readonly delete_account = 'Account verwijderen';
  readonly delete_account_title = 'Account verwijderen?';
  /**
   * Announces a permanent loss, in contrast to logout_content, which names only data that is not
   * kept. The two confirmations are not interchangeable.
   */
  readonly delete_account_content =
    'Uw account wordt definitief verwijderd en u kunt uw account en gegevens niet meer herstellen.';
  // General settings and updates
  readonly language = 'Taal';
  readonly set_language = 'Taal instellen';
  readonly set_language_content = 'Stel de taal in waarin de inhoud wordt weergegeven';
  readonly privacy_policy = 'Privacybeleid';
  readonly privacy_policy_text = 'Details van de serviceovereenkomst bekijken';
  readonly support_info = 'Ondersteuningsinfo';
  /**
   * For an update the user may postpone: the text recommends. update_required_text says the
   * product cannot be used any longer without updating, so it belongs to a dialog that offers no
   * way around it.
   */
  readonly update_available_text =
    'Er is een nieuwe softwareversie beschikbaar. We raden aan om voor betere prestaties bij te werken naar de nieuwste versie';
  readonly update_required = 'Update vereist';
  readonly update_required_text =
    'Er is een nieuwe softwareversie beschikbaar. U moet nu bijwerken naar de nieuwste versie om het product te blijven gebruiken';
  readonly update_now = 'Nu bijwerken';
  // The main page and shared notices
  readonly tab_activities = 'Activiteiten';
  readonly network_unavailable = 'Netwerk niet beschikbaar';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Annuleren';
  readonly ok = 'OK';
  readonly done = 'Gereed';
  /**
   * delete is a reserved word, yet allowed as a property name, so reading it with a dot works.
   * Destructuring needs another local name, as in { delete: deleteLabel }.
   */
  readonly delete = 'Verwijderen';
  /**
   * Confirms that a notice was read, while sure expresses consent and ok is neutral. The choice
   * between them depends on whether the dialog informs or asks.
   */
  readonly get_it = 'Begrepen';
  readonly sure = 'Akkoord';
  readonly give_access = 'Toestemming geven';
  readonly camera_permission_tip_content =
    'Geef BRIVON toegang tot de camera van uw apparaat om via het scannen van de code verbinding te maken met het apparaat';
  readonly network_unavailable_text =
    'Uw netwerk is niet beschikbaar. Controleer uw netwerk en probeer het later opnieuw.';
  readonly upload_fail_title = 'Uploaden mislukt';
  readonly select_frames = 'Frames selecteren';
  // Upload queue rows and dialogs
  readonly queue = 'In de wachtrij';
  readonly waiting = 'Wachten';
  readonly retrying = 'Opnieuw proberen';
  readonly finished = 'Voltooid';
  readonly no_uploading_tasks = 'Er zijn geen lopende uploadtaken';
  readonly delete_upload_task_title = 'Uploadtaak verwijderen?';
  readonly delete_upload_task_content =
    "Na het verwijderen van deze taak worden de foto's/video's niet geüpload.";
  /**
   * States the fact only; the question whether to send again is the separate entry
   * frame_offline_retry. Together they form a heading and its question.
   */
  frame_offline_title(frame: unknown): string {
    return `Frame ${text(frame)} is momenteel offline`;
  }
  readonly frame_offline_retry = 'Wilt u opnieuw verzenden?';
  /**
   * The setting quoted in this tip is spelled like wifi_only, "Alleen wifi". If that label
   * changes, the quotation must change as well, or the user is told to look for a switch that no
   * longer carries the name.
   */
  readonly your_wifi_only_sync_tip =
    'Uw wifi is niet beschikbaar. U synchroniseert alleen via wifi. U kunt ook mobiele data gebruiken om te synchroniseren: tik om ‘Alleen wifi’ uit te schakelen.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Inlogsessie verlopen';
  readonly login_token_fail_content = 'Uw inlogsessie op dit apparaat is verlopen. Log opnieuw in.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Opnieuw ontvangen (${int(seconds)})`;
  }
  /**
   * Body text for the short heading too_frequent_operation. The waiting time of 2 minutes is
   * written out here and must match the real block on new codes; it is unrelated to the seconds in
   * get_again_delay.
   */
  readonly too_frequent_operation_content =
    'De code is te vaak aangevraagd. Probeer het over 2 minuten opnieuw.';
  readonly from_gallery = 'Kiezen uit galerij';
  readonly sort_by_create = 'Sorteren op aanmaaktijd';
  readonly sort_by_update = 'Sorteren op wijzigingstijd';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Verbinden met';
  readonly add_new_frames = 'Nieuwe frames toevoegen';
  readonly gifts_list = 'Cadeaulijst';
  readonly my_frames = 'Mijn frames';
  readonly disconnect_successful = 'Verbinding verbroken';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} item(s) geselecteerd`;
  }
  readonly upload_photos_videos = "Nieuwe foto's en video's uploaden";
  readonly sync_data_frame = 'Framegegevens synchroniseren…';
  readonly sync_success = 'Synchronisatie gelukt';
  readonly loading_connect_frame =
    'Bestandsgegevens worden van het apparaat opgehaald. Zorg dat het apparaat met het netwerk is verbonden.';
  readonly device_is_offline = 'Apparaat is offline';
  readonly frame_isOnline = 'Uw apparaat is offline. Controleer het netwerk en probeer het later opnieuw.';
  /**
   * Names three possible causes at once, the administrator, the frame or the user, so the caller
   * needs no knowledge of who ended the link.
   */
  readonly have_removed_frame =
    'U bent uit dit frame verwijderd door de beheerder, het frame of uzelf. U kunt dit frame niet meer zien';
  readonly add_members_title = 'Leden toevoegen';
  /**
   * Addresses the administrator, who is the one sharing the code; an ordinary member would be
   * misled by it. The newline puts the remark that this is needed only once on a line of its own.
   */
  readonly add_members_content =
    "U (beheerder) kunt deze QR-code delen met vrienden en familieleden, zodat zij dit frame kunnen koppelen. Zodra ze verbonden zijn, kunnen ze foto's naar dit frame sturen. \nDit hoeft maar ÉÉN KEER.";
  /**
   * The expiry arrives as a finished string and goes into the sentence unchanged, without int or
   * text. Date format, language and time zone are thus settled by the caller, who should pass
   * something a Dutch reader understands.
   */
  code_valid_time(expiry: string): string {
    return `De QR-code verloopt op: ${expiry}`;
  }
  readonly disconnect = 'Verbinding verbreken';
  readonly disconnect_frame_tip_title = 'Verbinding met het frame verbreken?';
  readonly disconnect_frame_tip_content =
    "Na het verbreken van de verbinding kunt u de inhoud van het frame niet meer bekijken, geen interactie meer hebben, geen foto's/video's meer uploaden, enzovoort. U kunt later opnieuw verbinding maken met het frame.";
  readonly loading_this_may = 'Laden, dit kan even duren';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Berichten laden…';
  readonly server_time_out_msg = 'De server reageert niet. Probeer het later opnieuw.';
  readonly to_frame = 'naar het frame';
  readonly manager_frame = 'is nu beheerder van het frame met de naam';
  readonly frame = 'Frame';
  /**
   * Starts with a space because it follows a subject. After gift it reads "Het cadeau is met
   * succes ontvangen."; adding another space when joining would double it.
   */
  readonly gift_open_content = ' is met succes ontvangen.';
  readonly gift = 'Het cadeau';
  readonly remove_frame = 'Verwijderd uit het frame';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Kan geen bestanden uploaden naar offline apparaten';
  readonly frame_upload_outline_content =
    'De volgende frames zijn niet online, dus er kunnen geen bestanden naar worden geüpload. Zorg dat de frames online zijn en probeer het opnieuw. ';
  /**
   * Concerns frames that are full, where frame_upload_outline_content concerns frames that are
   * offline. The remedies differ, freeing space or getting the frame online, so the two groups
   * need separate messages. With 3 the sentence begins "De volgende 3 frames", which suits a list
   * of names beneath it.
   */
  upload_fail_no_storage_content(count: number): string {
    return `De volgende ${int(count)} frames hebben geen opslagruimte meer, dus er kunnen geen bestanden meer naar worden geüpload. Maak ruimte vrij en probeer het opnieuw.`;
  }
  readonly you_not_select_frame = 'Selecteer ten minste 1 frame';
  // Video trim page
  // Upload history
  readonly upload_history = 'Uploadgeschiedenis';
  readonly clear_upload_history_title = 'Uploadgeschiedenis wissen?';
  /**
   * Promises that running uploads are left alone. Clearing may therefore remove completed tasks
   * only, or this sentence stops being true.
   */
  readonly clear_upload_history_content =
    'Na het wissen wordt de geschiedenis van alle voltooide uploadtaken verwijderd. Lopende uploadtaken worden hierdoor niet beïnvloed.';
  readonly no_finished_history = 'Er zijn geen voltooide uploadtaken';
  uploaded_to_frame(count: number): string {
    return `Geüpload naar ${int(count)} frame(s)`;
  }
  // Support page
  readonly info_text =
    'Hier vindt u meer informatie over uw apparaat, die nodig is wanneer u contact opneemt met onze ondersteuning.';
  readonly app_version = 'App-versie';
  readonly client_id = 'Client-ID';
  readonly device_model = 'Apparaatmodel';
  readonly os_version = 'Besturingssysteemversie';
  readonly share_analytics_data = 'Analysegegevens delen';
  readonly share_analytics_data_content =
    'Tik om analysegegevens te verzenden. Uw gegevens worden gebruikt om de gebruikerservaring te verbeteren';
  readonly share_analytics_data_success = 'De analysegegevens zijn verzonden.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Frames';
  readonly tab_more = 'Meer';
  readonly skip = 'Overslaan';
  readonly wrong_device_time = 'Onjuiste apparaattijd';
  readonly wrong_device_time_content =
    'De tijd op uw apparaat is niet actueel. Werk de tijd bij in de systeeminstellingen voordat u verdergaat';
  readonly open_setting = 'Naar Instellingen';
  /**
   * Meant for partial access, where the app can read some files but not all.
   * permission_tip_content asks for access in general.
   */
  readonly unable_all_authorize =
    'Niet alle bestandsinhoud kan worden opgehaald. Geef Brivon zo nodig toegang tot alle inhoud.';
  readonly give_access_photos = 'Toegang geven';
  // Account tab and its pages
  readonly account_settings = 'Account en instellingen';
  readonly shop_frames = 'Frames kopen';
  readonly title_purchase = 'Aankopen';
  readonly title_support = 'Ondersteuning';
  readonly feedback_text = 'Neem via de hierboven genoemde kanalen contact met ons op voor hulp en feedback.';
  readonly change_name = 'Gebruikersnaam wijzigen';
  readonly welcome_content = 'Stel hier uw gebruikersnaam en profielfoto in';
  /**
   * Same purpose as tutorial_video_content2, but for another service: this one sends the user to
   * YouTube, the other asks for a scan with WeChat. The text must match the code shown beside it.
   */
  readonly tutorial_video_content = 'Scan de code om de instructievideo op YouTube te bekijken';
  readonly tutorial_video_content2 = 'Scan met WeChat om de handleiding voor ‘BRIVON’ te bekijken';
  // General settings
  readonly follow_system = 'Systeem volgen';
  readonly network = 'Netwerk';
  readonly wifi_only = 'Alleen wifi';
  /**
   * On and off refer to the Wi-Fi only restriction, not to synchronisation itself: on means Wi-Fi
   * alone, off means mobile data may be used too. Data is synchronised in both states.
   */
  readonly wifi_download_on = 'Gegevenssynchronisatie gebruikt alleen wifi';
  readonly wifi_download_off = 'Gegevenssynchronisatie gebruikt wifi of mobiele data';
  readonly notifications = 'Meldingen';
  readonly notifications_settings = 'Meldingsinstellingen';
  readonly support_info_text =
    'Apparaatgegevens bekijken die relevant zijn voor ondersteuningsvragen over BRIVON';
  readonly services_title = 'Servicevoorwaarden';
  readonly license_agreement_title = 'Licentieovereenkomst en servicevoorwaarden';
  readonly check_update = 'Controleren op updates';
  readonly check_version = 'Beschikbare updates ophalen';
  readonly checking_update = 'Zoeken naar nieuwe versies...';
  readonly update_available = 'Update beschikbaar';
  readonly update_new_version_content =
    'BRIVON is bijgewerkt naar de nieuwste versie. U krijgt direct bericht bij toekomstige updates';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-mailadres';
  readonly phone_number = 'Telefoonnummer';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Ontvanger';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Tik om hier een bericht toe te voegen.';
  /**
   * Shows two limits in one line, characters first and paragraphs second. The maxima 300 and 3 are
   * fixed in the template, so the input check has to use the same values. For 120 characters in 2
   * paragraphs the result is "120/300 tekens, 2/3 alinea's".
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 tekens, ${int(paragraphs)}/3 alinea's`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 tekens`;
  }
  readonly scan_guide_step3_exit_title = 'Bewerkte inhoud verwerpen?';
  readonly scan_guide_step3_exit_content =
    'Uw bewerkte inhoud is niet opgeslagen. Inhoud verwerpen en afsluiten?';
  readonly scan_guide_step3_exit_ok = 'Verwerpen en afsluiten';
  readonly scan_guide_step3_exit_cancel = 'Annuleren';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Wifi vooraf instellen';
  readonly scan_guide_step5_desc =
    'Stel vooraf de wifinaam en het wachtwoord in, dan maakt het frame automatisch verbinding met de wifi.';
  readonly scan_guide_step5_name_label = 'Naam';
  /**
   * The name is marked optional and the password below it required, and scan_guide_step5_toast
   * asks for the password alone. A check that also demanded the name would contradict these hints.
   */
  readonly scan_guide_step5_name_hint = 'Voer de wifinaam in (optioneel)';
  readonly scan_guide_step5_pwd_label = 'Wachtwoord';
  readonly scan_guide_step5_pwd_hint = 'Voer het wifiwachtwoord in (verplicht)';
  /**
   * The minimum of 8 characters is stated only in this sentence and has to equal the bound used
   * when the password is checked.
   */
  readonly scan_guide_step5_pwd_error = 'Het wachtwoord moet ten minste 8 tekens bevatten.';
  readonly scan_guide_step5_hint =
    'Als het wachtwoord onjuist is of uw wifi verborgen is, mislukt de verbinding met de wifi.';
  readonly scan_guide_step5_toast = 'Voer het wifiwachtwoord in.';
  readonly scan_guide_step5_done = 'Gereed';
  readonly scan_guide_step5_exit_title = 'Instellingen verwerpen?';
  readonly scan_guide_step5_exit_content =
    'Uw instellingen zijn niet opgeslagen. Instellingen verwerpen en afsluiten?';
  readonly gift_guide_step3_base_desc2 =
    "Upload foto's/video's naar het frame en deel ze met uw familie of vrienden";
  readonly gift_guide_step3_base_desc3 =
    "Upload foto's/video's naar het frame en deel ze met uw familie of vrienden";
  readonly gift_guide_step3_base_alternative = 'Optioneel';
  readonly gift_guide_step3_base_title4 = "Foto's/video's vooraf uploaden";
  readonly gift_guide_step3_base_desc4 =
    "Upload foto's/video's naar het frame, die worden afgespeeld zodra het frame wordt geopend";
  readonly gift_guide_step3_base_title5 = 'Wifi vooraf instellen';
  readonly gift_guide_step3_base_desc5 =
    'Stel vooraf de wifinaam en het wachtwoord in. Zodra het apparaat wordt ingeschakeld, maakt het automatisch verbinding met de wifi.';
  readonly gift_guide_step3_base_preview = 'Voorbeeld van cadeau';
  readonly gift_guide_step3_base_upload = 'Uploaden';
  readonly step_3_files_lose = 'Let op! Uw vooraf te uploaden bestanden zijn verloren gegaan!';
  readonly scan_guide_preview_upload_title = 'Bevestigen en doorgaan?';
  /**
   * Warns that the gift cannot simply be edited after this point: changing it means deleting the
   * data and preparing the gift again. It therefore has to appear before the upload starts.
   */
  readonly scan_guide_preview_upload_content =
    'U staat op het punt de gegevens te uploaden. Als u de cadeau-inhoud wilt wijzigen, kunt u de cadeaugegevens verwijderen en het cadeau opnieuw voorbereiden.';
  readonly scan_guide_preview_upload_continue = 'Doorgaan';
  readonly scan_guide_preview_upload_cancel = 'Annuleren';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Stap 3: verbinden met het frame';
  readonly gift_guide_step_3_content =
    'U moet de code scannen waarmee het frame wordt gekoppeld. Zet uw frame aan en doorloop de eerste instellingen tot u op deze pagina komt.';
  readonly connect_gift_later = 'Code gebruiken';
  readonly retry_to_upload = 'Opnieuw uploaden';
  readonly upload_gift_fail = 'Oeps! Er zijn PROBLEMEN opgetreden bij het uploaden van de cadeaugegevens.';
  readonly gift_is_been_gifted =
    'Het frame is al cadeau gegeven en het uploaden van gegevens naar het apparaat is mislukt. Koppel een nieuw apparaat.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Apparaat niet ondersteund';
  /**
   * An old device cannot become a gift at all, so the advice is to buy another.
   * low_version_content covers a device that can, once its software is updated. Mixing them up
   * would make someone replace a frame that only needed an update.
   */
  readonly unsupported_device_content =
    'Oudere apparaten kunnen niet als cadeau worden ingesteld. Koop het nieuwste frame en probeer het opnieuw';
  readonly already_been_set_content =
    'Al ingesteld als cadeauframe. Controleer het frame en probeer het opnieuw';
  readonly already_been_set_content2 =
    'QR-code niet beschikbaar. Zorg dat uw frame online is, haal de nieuwste QR-code op via het BRIVON-frame of de beheerder en probeer het opnieuw.';
  readonly low_version = 'Verouderde softwareversie';
  readonly low_version_content =
    'De softwareversie van het frame is te oud om het als cadeau in te stellen. Werk het frame bij naar de nieuwste versie en probeer het opnieuw';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Ik wens je een dag vol liefde, vreugde en al je favoriete dingen. Moge je nieuwe levensjaar net zo geweldig zijn als jij!';
  readonly gift_occasion_Anniversary =
    'Lieverd, elk moment met jou is een schat. Op nog vele jaren vol geluk en liefde. Gefeliciteerd met ons jubileum!';
  /**
   * Ends in a space so that the receiver's name can follow directly. gift_occasion_sender has no
   * such space, so a sender's name needs a separator or a new line.
   */
  readonly gift_occasion_dear = 'Lieve ';
  readonly gift_occasion_sender = 'Liefs';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Gefeliciteerd met je verjaardag!';
  readonly gift_preview_Anniversary = 'Fijn jubileum!';
  readonly gift_preview_Christmas = 'Vrolijk kerstfeest!';
  readonly gift_preview_Father = 'Fijne Vaderdag!';
  readonly gift_preview_Mother = ' Fijne Moederdag!';
  readonly gift_preview_Thanksgiving = 'Fijne Thanksgiving!';
  readonly gift_preview_Women = 'Fijne Vrouwendag!';
  readonly gift_preview_MidAutumn = 'Fijn Medio-herfstfestival!';
  readonly gift_preview_Valentine = 'Fijne Valentijnsdag!';
  readonly gift_preview_Valentine2 = 'Fijn Tanabata-festival!';
  readonly gift_preview_Festival = 'Gelukkig Maannieuwjaar!';
  readonly gift_preview_Easter = 'Vrolijk Pasen!';
  readonly scan_guide_step2_Father = 'Vaderdag';
  readonly gift_regions_5 = 'Verenigde Staten';
  readonly gift_regions_6 = 'Verenigd Koninkrijk';
  readonly gift_regions_7 = 'Spanje';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'Frankrijk';
  readonly gift_regions_10 = 'Duitsland';
  readonly gift_regions_13 = 'Italië';
  readonly gift_regions_14 = 'Nederland';
  readonly gift_regions_15 = 'Polen';
  readonly gift_regions_17 = 'Rusland';
  readonly gift_regions_2 = 'Hongkong, China';
  readonly gift_regions_3 = 'Taiwan, China';
  readonly gift_regions_4 = 'Macau, China';
  readonly gift_regions_18 = 'Maleisië';
  readonly gift_regions_11 = 'Japan';
  readonly gift_regions_12 = 'Zuid-Korea';
  readonly gift_regions_1 = 'Chinees vasteland';
  /**
   * The catch-all region has number 16 and not the highest number, since 17 to 20 are countries.
   * Code that treats the last number as "other" would pick Indonesia.
   */
  readonly gift_regions_16 = "Andere landen of regio's";

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Is geopend';
  readonly gift_is_opened = 'Cadeau is geopend';
  readonly edit_gift = 'Cadeau bewerken';
  readonly delete_gift = 'Cadeau verwijderen';
  readonly cannot_delete = 'Kan gegevens niet verwijderen';
  /**
   * Explains a refusal and goes with cannot_delete: the data is already on the frame and can be
   * removed only there. delete_gift_content2 is the opposite case, a real question before a
   * deletion that cannot be undone.
   */
  readonly delete_gift_content1 =
    'Uw gegevens zijn al naar uw frame geüpload. U kunt de cadeaugegevens alleen op het frame verwijderen';
  readonly delete_gift_title2 = 'Cadeaugegevens verwijderen?';
  readonly delete_gift_content2 =
    'Deze cadeaugegevens worden verwijderd en kunnen niet worden hersteld. Toch verwijderen?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Het cadeau is klaar';
  readonly preparing_finished = 'Voorbereiding voltooid';
  readonly gift_set_success_content1 =
    'U kunt het frame uitschakelen zodra het de gegevens heeft gedownload. Wanneer het frame de volgende keer wordt ingeschakeld, wordt de cadeau-inhoud automatisch weergegeven.';
  /**
   * The key numbers of this group do not form one list: entry 3 is the method
   * gift_set_success_content3 with the deletion period, declared among the earlier gift texts.
   */
  readonly gift_set_success_content2 =
    'Deel de cadeaucode met de ontvanger. Met deze code worden de cadeaugegevens op het frame gedownload. ';
  readonly gift_set_success_content4 =
    'Het frame downloadt de gegevens automatisch zodra het is ingeschakeld en met internet is verbonden.';
  readonly copy_successfully = 'Gekopieerd';
  readonly email_reminder = 'Herinnering per e-mail';
  readonly message_reminder = 'Herinnering per sms';
  readonly set_email_address_reminder5 = 'Een sms sturen om u eraan te herinneren het cadeau te geven.';
  readonly gift_set_opened_already = 'Al gegeven en geopend?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Zodra u bevestigt dat uw cadeau is gegeven en geopend, is de voorbereiding van het cadeau voltooid.';
  /**
   * Confirming is final, and this text is where the user learns it. It has to be visible before
   * yes_ensure can be tapped.
   */
  readonly gift_is_opened_content2 =
    'Deze handeling kan niet ongedaan worden gemaakt. Het frame kan niet opnieuw als cadeau worden ingesteld.';
  readonly yes_ensure = 'Ja, ik bevestig het';
  readonly the_frame = 'Het frame';
  /**
   * Begins with a colon because a subject comes first. After the_frame it reads "Het frame: vanaf
   * nu te gebruiken als gewoon apparaat."
   */
  readonly gift_is_opened_content = ': vanaf nu te gebruiken als gewoon apparaat. Nog een fijne dag!';
  readonly enter_the_frame = 'Naar het frame';
  // Reminder page
  readonly email_reminder_title = 'Herinnering per e-mail instellen';
  readonly message_reminder_title = 'Herinnering per sms instellen';
  readonly email_reminder_content =
    'We sturen een e-mail naar uw adres om u eraan te herinneren dit cadeau te geven.';
  readonly message_reminder_content =
    'We sturen een sms naar uw telefoon om u eraan te herinneren dit cadeau te geven.';
  readonly email_reminder_date = 'Tijdstip van herinnering';
  readonly email_reminder_zone = 'Tijdzone';
  readonly select_time = 'Tijd selecteren';
  readonly processing = 'Verwerken...';
  readonly set_email_address = 'Uw e-mailadres instellen';
  readonly set_phone_address = 'E-mailadres instellen';
  readonly set_email_address_content = 'U moet uw e-mailadres invoeren';
  readonly set_phone_content = 'Voer uw e-mailadres in';
  /**
   * The reminder must lie at least one hour ahead. At 14:00 a choice of 14:30 calls for this
   * message, while 15:00 is just allowed, so the check has to accept a gap of exactly one hour.
   */
  readonly set_email_address_error = 'De herinnering moet ten minste een uur na de huidige tijd liggen.';
}
