/*
 * Holds the Swedish wording of the app's interface as one object that satisfies AppLocalizations,
 * so screens can read a text by key without knowing the language. Fixed texts are plain fields,
 * filled in when an instance is built. Texts with a number or a frame in them are methods, which
 * pass the value through int or text and place it in a Swedish sentence. Two policy values come
 * from getters that ask the configuration on each read. Nothing here changes after construction
 * and no method relies on another, so call order does not matter.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler report a key that AppLocalizations requires and this
 * class lacks, so a new key has to be added here as well. It does not check the wording, nor
 * complain about extra members. Fields belong to the instance, while methods and getters sit on
 * the prototype: copying an instance with object spread would keep the plain texts and lose the
 * rest. None of the methods uses this, so they can also be passed around detached.
 */
export class AppLocalizationsSv implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Vad vill du göra härnäst?';
  readonly scan_guide_menu_title1 = 'Dela foton/videor';
  readonly scan_guide_menu_content1 =
    'Ladda upp foton/videor till fotoramen och dela dem med familj eller vänner';
  readonly scan_guide_menu_title2 = 'Förbered en gåva till någon';
  readonly scan_guide_menu_content2 =
    'Ladda upp foton/videor till fotoramen i förväg och ge någon en överraskning';
  readonly scan_guide_hint = 'Behöver du en ny fotoram?';
  readonly scan_guide_add_frames = 'Lägg till nya fotoramar';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Steg 1: Fyll i grundläggande information';
  readonly scan_guide_step2_slog = 'Fyll i fälten nedan för att göra gåvan ännu bättre';
  readonly scan_guide_step2_desc1 = 'Vem ska få gåvan?';
  readonly scan_guide_step2_input_hint1 = 'Ange namnet eller vad personen ska kallas';
  /**
   * The maximum of 10 is part of the sentence, not an argument, so 4 typed characters give "4/10
   * tecken". The field that enforces the limit must use the same 10, or the counter will mislead.
   * "Tecken" is the same word in singular and plural, so 1 needs no special form.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 tecken`;
  }
  readonly scan_guide_step2_desc2 = 'Vilket tillfälle förbereder du gåvan för?';
  readonly scan_guide_step2_input_hint2 = 'Tryck för att välja tillfälle';
  readonly scan_guide_step2_desc3 = 'När ska du ge bort gåvan?';
  readonly scan_guide_step2_desc4 = 'Var befinner sig hen?';
  readonly scan_guide_step2_input_hint4 = 'Tryck för att välja region';
  readonly scan_guide_step2_next = 'Nästa';
  readonly scan_guide_step2_exit_snack = 'Du måste fylla i alla fält';
  readonly scan_guide_step2_exit_title = 'Vill du verkligen avsluta?';
  readonly scan_guide_step2_exit_content =
    'Om du avslutar nu sparas inte informationen du har fyllt i. Vill du verkligen avsluta?';
  readonly scan_guide_step2_select_timezone = 'Välj tidszon';
  readonly scan_guide_step2_search_regions = 'Sök efter regioner';
  readonly scan_guide_step2_search_empty = 'Inga resultat';
  /**
   * The trailing space is deliberate content: the receiver's name is meant to follow directly, as
   * in "Gåva till" plus a name. Trimming the string would glue the two together.
   * gift_guide_step3_for below holds the same text under its own key, so a change of wording has
   * to be made in both.
   */
  readonly gift_for = 'Gåva till ';
  /**
   * Regions 19 and 20 stand here, while 1 to 18 are declared much further down. The suffix is what
   * identifies a region; the order of declaration has no meaning. Check both places before taking
   * a new number.
   */
  readonly gift_regions_19 = 'Thailand';
  readonly gift_regions_20 = 'Indonesien';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Födelsedag';
  readonly scan_guide_step2_Anniversary = 'Årsdag';
  readonly scan_guide_step2_Christmas = 'Jul';
  readonly scan_guide_step2_Mother = 'Mors dag';
  readonly scan_guide_step2_Thanksgiving = 'Thanksgiving';
  /**
   * The suffix 1 exists only in this family. The matching greeting and headline are
   * gift_occasion_Valentine and gift_preview_Valentine, so building their keys by swapping the
   * prefix fails for this occasion and needs a special case.
   */
  readonly scan_guide_step2_Valentine1 = 'Alla hjärtans dag';
  /**
   * Despite sharing a stem with the key above, this is a different festival, Tanabata. Its
   * greeting and headline do keep the suffix 2, as gift_occasion_Valentine2 and
   * gift_preview_Valentine2.
   */
  readonly scan_guide_step2_Valentine2 = 'Tanabatafestivalen';
  readonly scan_guide_step2_Women = 'Internationella kvinnodagen';
  readonly scan_guide_step2_MidAutumn = 'Midhöstfestivalen';
  /**
   * Means the lunar new year, not festivals in general; the greeting and the headline with the
   * same suffix wish the reader a good lunar new year too.
   */
  readonly scan_guide_step2_Festival = 'Månnyåret';
  readonly scan_guide_step2_Easter = 'Påsk';
  readonly scan_guide_step2_Others = 'Övrigt';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Steg 2: Lägg till gåvans innehåll';
  readonly gift_guide_step3_base_title2 = 'Grundläggande information om gåvan';
  readonly gift_guide_step3_base_title3 = 'Hälsning och foton';
  readonly gift_guide_step3_required = 'Obligatoriskt';
  readonly gift_guide_step3_base_toast = 'Du måste lägga till en hälsning och foton.';
  readonly gift_guide_step3_for = 'Gåva till ';
  /**
   * Unlike the step 1 counter, this one takes its maximum from the caller: 12 characters with a
   * limit of 300 read "12/300 tecken". The caller therefore has to pass the same limit that the
   * input field applies.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} tecken`;
  }
  readonly gift_occasion_toast = 'Du måste lägga till foton och text.';
  /**
   * The headline for the catch-all occasion names no holiday, so it fits whatever the giver has in
   * mind. It is declared apart from the other twelve headlines, which stand together near the end
   * of the class.
   */
  readonly gift_preview_Others = 'Den här gåvan är till dig!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Jag önskar dig en helg fylld av glädje, kärlek och skratt. Må din jul bli god och ljus, och må det nya året ge dig lycka och välgång.';
  readonly gift_occasion_Father =
    'Tack för att du alltid finns där för mig. Din kärlek, dina råd och ditt stöd betyder allt för mig. Jag hoppas att du får en fantastisk dag fylld av allt du tycker om.';
  readonly gift_occasion_Mother =
    'Tack för din oändliga kärlek och ditt stöd. Du är min klippa och min inspiration. Jag önskar dig en dag som är lika underbar som du.';
  readonly gift_occasion_Thanksgiving =
    'Jag skickar varma hälsningar och ett innerligt tack till dig nu på Thanksgiving. Att du finns i våra liv är en sann välsignelse. Njut av högtiden!';
  readonly gift_occasion_Valentine =
    'Glad alla hjärtans dag! Må ditt hjärta fyllas av kärlek och din dag av glädje. Ta vara på stunderna med dem du håller kära och låt kärleken lysa upp din värld!';
  readonly gift_occasion_Valentine2 =
    'Må vår kärlek bli starkare för varje dag som går, över alla avstånd och utmaningar, precis som stjärnorna som bildar en bro över Vintergatan. Jag ser fram emot varje årstid vi får dela och alla minnen vi skapar som kommer att lysa i våra hjärtan för alltid.';
  readonly gift_occasion_Festival =
    'Må månnyåret ge dig stor lycka, framgång i allt du tar dig för samt frid och glädje! Tack för ditt stöd och ditt sällskap under det gångna året.';
  readonly gift_occasion_MidAutumn =
    'Glad midhöstfestival! Må ditt liv vara lika ljust som fullmånen, och må du samlas med dina nära och kära för att dela glädje, skratt och läckra månkakor. Jag önskar dig harmoni och lycka!';
  readonly gift_occasion_Women =
    'Grattis på internationella kvinnodagen! Vi hyllar styrkan, modet och prestationerna hos kvinnor över hela världen. Må din dag vara fylld av kärlek, respekt och inspiration när vi hedrar de fantastiska kvinnorna i våra liv. ';
  readonly gift_occasion_Easter =
    'När våren vaknar och naturen får nytt liv kommer påsken som en symbol för hopp och förnyelse. Må dina dagar vara fyllda av glädje och kärlek, lika färgglada som påskägg och lika livliga som påskharens glada skutt!';
  readonly gift_occasion_Others =
    'Jag ville bara skicka en rad för att säga hej och berätta att jag tänker på dig. Livet där du är blir bara bättre och bättre, och jag hoppas att allt är bra med dig.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Steg 4: Ladda upp gåvans data';
  /**
   * The limit comes from the caller, so this sentence follows a changed maximum by itself. Compare
   * videos_limited_tip, where the 15 seconds are written into the text and must be edited by hand.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Du kan bara ladda upp ${int(limit)} filer.`;
  }
  readonly wait_to_opened = 'Steg 5: Väntar på att öppnas';
  /**
   * The number of days is supplied by the caller and should be the retention time really applied
   * to the online data, since the user plans the gift by it. It is numbered with
   * gift_set_success_content1, 2 and 4, which are declared in the delivery section further down.
   */
  gift_set_success_content3(days: number): string {
    return `Dessa onlinedata tas bort efter ${int(days)} dagar`;
  }
  /**
   * First of three pieces of one sentence: the address goes after this piece, the date after the
   * second, and the third ends the sentence. The result reads "Skicka ett mejl till", address,
   * "den", date, "för att påminna dig om att ge bort gåvan." The spaces around the inserted values
   * are in the pieces, so the caller adds none. The text-message variant,
   * set_email_address_reminder5, is a complete sentence and takes no insert.
   */
  readonly set_email_address_reminder1 = 'Skicka ett mejl till  ';
  readonly set_email_address_reminder2 = ' den ';
  readonly set_email_address_reminder3 = ' för att påminna dig om att ge bort gåvan.';
  /**
   * Speaks in hours, where gift_set_success_content3 speaks in days. The two methods do not
   * convert, so a caller holding a period of 2 days must pass 48 here and 2 there.
   */
  expired_gift_content(hours: number): string {
    return `Efter ${int(hours)} timmar raderas onlinedata`;
  }
  /**
   * Reads as a failed check of the QR code, not as a statement that something is already set. The
   * text about a frame that is already configured as a gift is already_been_set_content.
   */
  readonly already_been_set = 'Det gick inte att verifiera QR-koden';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Du måste skanna koden som parkopplar telefonen med fotoramen. Du hittar koden på varje fotoram genom att följa de här stegen:';
  /**
   * Three numbered steps in a single string, separated by line feeds, so the element that shows it
   * has to preserve line breaks or the steps run together. The button name quoted in step 2 has
   * the same wording as add_members_title; keep the two alike if either is translated anew.
   */
  readonly connect_hint =
    '1. Tryck på fotoramens skärm för att visa menyalternativen.\n2. Hitta knappen ”Lägg till medlemmar” och tryck på den.\n3. Nu visas QR-koden som används för att parkoppla fotoramen.';
  readonly to_scan_code = 'Skanna kod';
  readonly gallery = 'Välj från album';
  readonly verifying = 'Verifierar …';
  readonly verify_qrcode_failed = 'Det gick inte att känna igen QR-koden';
  /**
   * already_been_set_content2 repeats this text word for word for the gift pairing page. They are
   * independent fields, so a correction here does not reach the other one.
   */
  readonly verify_failed_hint =
    'QR-koden är inte tillgänglig. Se till att fotoramen är online, hämta den senaste QR-koden från BRIVON-fotoramen eller administratören och försök igen.';
  readonly how_add_new_frames = 'Så lägger du till nya fotoramar';
  readonly scan_guide_setup_gift = 'Konfigurera en gåva';
  readonly connneted_to_frame = 'Du är nu ansluten till fotoramen';
  // The frames tab and frame tiles
  readonly upload = 'Ladda upp';
  readonly have_not_connected_frame = 'Inte ansluten till några andra fotoramar än.';
  readonly device_type_frame = 'Fotoram';
  readonly device_type_table = 'Surfplatta';
  readonly device_type_other = 'Annat';
  // A frame's pictures
  readonly today = 'I dag';
  readonly no_photos_videos = 'Det finns inga foton/videor';
  readonly delete_file_title = 'Vill du radera det här fotot/den här videon?';
  /**
   * Start of a sentence in three pieces: "Fotot/videon kommer att tas bort", "permanent" and "från
   * fotoramen och ...". Having the middle word on its own lets a caller emphasise it. The spaces
   * sit at the end of this piece and the start of the third, so the pieces must be joined in
   * order, with nothing added and nothing trimmed.
   */
  readonly delete_file_content1 = 'Fotot/videon kommer att tas bort ';
  readonly delete_file_content2 = 'permanent';
  readonly delete_file_content3 =
    ' från fotoramen och anslutna medlemmar kommer inte längre att kunna se det.';
  readonly deleted_photos_forever = 'Du har raderat fotona permanent';
  readonly save_file_success = 'Sparat i det lokala albumet';
  readonly sync_data_wait = 'Synkroniserar fotoramens data … Vänta och försök igen';
  /**
   * Promises that synchronisation resumes without user action once the network is back. Use it
   * only where that holds; network_unavailable states the plain fact, and network_unavailable_text
   * asks the user to check the network and try again.
   */
  readonly network_no_available =
    'Nätverket är inte tillgängligt. Datasynkroniseringen fortsätter automatiskt när du har nätverk igen';
  readonly upload_other_frames = 'Ladda upp till andra fotoramar';
  readonly permission_tip_content =
    'Om du vill ladda upp filer från enheten måste du ge BRIVON åtkomst till filerna på din enhet';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Välj foton och videor';
  readonly add_photos_videos = 'Lägg till foton/videor att ladda upp';
  readonly tap_add = 'Tryck för att lägga till';
  readonly take_photo = 'Ta ett foto';
  /**
   * Concerns the camera, although the key speaks of photos. Three permission texts exist for
   * different purposes: permission_tip_content for reading files, this one for taking a picture to
   * upload, and camera_permission_tip_content for scanning a pairing code. Choosing the wrong one
   * gives the user a false reason for the request.
   */
  readonly photo_permission_tip_content =
    'Om du vill ta ett foto och ladda upp det direkt måste du ge BRIVON åtkomst till kameran på din enhet';
  readonly loading_files = 'Läser in filer...';
  readonly loading_upload = 'Förbereder filer för uppladdning, det kan ta en stund...';
  readonly undo = 'Ångra';
  readonly you_have_deleted_photo_video = 'Fotot/videon har tagits bort';
  readonly adjust_videos = 'Justera videor';
  /**
   * The 15 seconds are fixed in the sentence. Whatever checks or trims the video length must use
   * the same bound, because this text will not follow a change made there.
   */
  readonly videos_limited_tip = 'Videor får vara högst 15 sekunder';
  readonly back_to_previous = 'Gå tillbaka';
  readonly next_one = 'Nästa';
  readonly discard_and_leave = 'Släng och avsluta';
  readonly back_edited_video_content = 'Osparade ändringar och redigerat videoinnehåll går förlorade.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Senaste';
  readonly screenshots = 'Skärmbilder';
  readonly download = 'Nedladdningar';
  readonly pictures = 'Bilder';
  readonly camera = 'Kamera';
  readonly movies = 'Videor';
  // Upload progress and history
  readonly uploading = 'Laddar upp';
  readonly prepare = 'Förbereder';
  readonly compress = 'Komprimerar';
  readonly failed = 'Uppladdningen misslyckades';
  readonly in_progress = 'Pågår';
  readonly tap_see_details = 'Tryck för att se detaljer';
  frame_offline(count: number): string {
    return `${int(count)} fotoramar är offline, försöker igen`;
  }
  /**
   * The ending in parentheses lets one sentence serve both singular and plural: 1 and 3 give "1
   * fotoram(ar) misslyckades" and "3 fotoram(ar) misslyckades". That way the method needs no
   * branch on the count. uploaded_to_frame uses the same device.
   */
  frame_failed(count: number): string {
    return `${int(count)} fotoram(ar) misslyckades`;
  }
  /**
   * For an upload that is held up because the frame is offline; the user is told to try again
   * later. The frame argument is typed unknown, so the compiler accepts any value, and text alone
   * decides how it is written out. Pass the frame's displayable name rather than a whole object.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Fotoramen ${text(frame)} är offline just nu. Kontrollera nätverksstatusen på din enhet och försök igen senare.`;
  }
  /**
   * Covers one particular cause: the user has been disconnected from the frame and can no longer
   * upload to it or see its content. It does not suit a network error or a full frame; those have
   * ensure_network_text and upload_fail_no_storage_content.
   */
  upload_fail_content(frame: unknown): string {
    return `Administratören eller fotoramen har kopplat bort dig från fotoramen ${text(frame)}. Du kan inte längre ladda upp foton/videor till fotoramen eller se dess innehåll.`;
  }
  readonly file_data_lost =
    'Data i din foto-/videofil har gått förlorade. Kontrollera filen och försök igen senare.';
  readonly ensure_network_text = 'Se till att nätverket är tillgängligt och försök sedan igen senare.';
  readonly upload_photos_videos_now = 'Ladda upp foton/videor nu';
  readonly have_deleted_upload_task =
    'Du har raderat en uppladdning. Fotot/videon kommer inte att laddas upp';
  readonly there_are_frame_offline_tip = 'Hoppsan! Det uppstod PROBLEM när du laddade upp foton/videor';
  readonly clear = 'Rensa';
  // Activities
  readonly no_message = 'Inga meddelanden har tagits emot';
  /**
   * An activity text in the past tense, saying that someone joined the frame. The label for
   * inviting people is add_members_title.
   */
  readonly add_members = 'Anslöt till fotoramen';
  /**
   * Starts in lower case because it continues a sentence after a member's name. It pairs with
   * to_frame, and remove_photo pairs with from_frame: name, "laddade upp foto/video", "till
   * fotoramen", frame name. These fragments carry no outer spaces, so the code that joins them has
   * to supply the separators.
   */
  readonly upload_photo = 'laddade upp foto/video';
  readonly remove_photo = 'tog bort foto/video';
  readonly from_frame = 'från fotoramen';
  /**
   * Reports a past disconnection in the activity list. The command the user taps is disconnect,
   * and its confirmation uses the disconnect_frame_tip_ texts.
   */
  readonly disconnect_frame = 'Kopplade från fotoramen';
  readonly this_photo_video_had_been_deleted = 'Fotot/videon har raderats';
  readonly this_photo_video_unFind = 'Filen finns inte.';
  // Device log page
  readonly share_analytics_data_fail = 'Det gick inte att skicka analysdata.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Dela ditt liv – börja här';
  readonly verify_code = 'Verifieringskod';
  readonly get_code = 'Hämta kod';
  readonly get_again = 'Hämta igen';
  readonly too_frequent_operation = 'För många försök';
  /**
   * The 10 minutes are written into the text and have to equal the lifetime the server gives the
   * code. The same care applies to the 2 minutes in too_frequent_operation_content.
   */
  readonly have_sent_verify_code = 'Verifieringskoden har skickats och gäller i 10 minuter';
  readonly ensure_verify_text = 'Se till att du har angett en giltig kod och försök igen senare.';
  readonly sign_in = 'Verifiera och logga in';
  readonly signed_up_auto = 'Ett nytt konto skapas automatiskt';
  readonly sign_in_with_wechat = 'Logga in med WeChat';
  readonly sign_in_with_google = 'Logga in med Google';
  readonly wexin_not_install = 'WeChat är inte installerat. Installera WeChat för att använda funktionen';
  readonly phone_number_error = 'Ange telefonnumret i rätt format';
  readonly email_address_error = 'Ange e-postadressen i rätt format';
  readonly license_agreement_1 = 'Jag har läst igenom och godkänner villkoren';
  readonly license_agreement_0 = 'För att fortsätta måste du läsa och godkänna villkoren';
  readonly license_title = 'BRIVON-licensavtal';
  /**
   * Stands between two other labels in running text and has no spaces of its own, so the caller
   * must add one on each side.
   */
  readonly and = 'och';
  /**
   * Returns the configured value privacyPolicyEn, not a Swedish text; the visible label is
   * privacy_policy. As a getter it calls getConfig on each read, so the configuration must be
   * available when the value is used, not already when this class is instantiated. Turning it into
   * a field would freeze the value at construction.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy, with termsServiceEn as its source. The label that goes with it on
   * screen is services_title, so do not show this value as a heading.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Läs och godkänn';
  readonly disagree = 'Godkänner inte';
  readonly login_in_title = 'Loggar in';
  readonly login_in_content = 'Du loggas in på BRIVON med ditt konto …';
  readonly normal_loading = 'Läser in...';
  readonly login_failed = 'Inloggningen misslyckades';
  readonly ensure_account_text =
    'Se till att ditt konto är inloggat och fungerar som det ska och försök sedan igen senare.';
  // The first-login profile
  readonly welcome_to = 'Välkommen till';
  readonly user_name = 'Användarnamn';
  /**
   * The 18 is fixed in the text, so 5 typed characters give "Högst 5/18 tecken". The name field
   * has to enforce the same maximum. scan_guide_step3_sender_limit shows 18 as well but is a
   * separate string, so changing one limit leaves the other as it is.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Högst ${int(characters)}/18 tecken`;
  }
  readonly all_photos = 'Alla foton';
  readonly adjust_the_photo = 'Justera fotot';
  // The account tab and the account profile
  readonly account_profile = 'Kontoprofil';
  readonly general_settings = 'Allmänna inställningar';
  readonly support_and_feedback = 'Support och feedback';
  readonly tutorial_video = 'Instruktionsvideo';
  readonly more_about = 'Mer om';
  readonly email_address_for_logging_in = 'E-postadress för inloggning';
  readonly email_address_not_changed = 'E-postadressen kan inte ändras';
  readonly phone_number_not_changed = 'Telefonnumret kan inte ändras';
  readonly waiting_network_response = 'Väntar på svar från nätverket …';
  readonly logout = 'Logga ut';
  readonly logout_title = 'Vill du logga ut?';
  /**
   * Tells the user what is lost on signing out: upload history, activity messages and profile
   * picture. If the sign-out code starts keeping or clearing something else, this list has to
   * change with it.
   */
  readonly logout_content =
    'När du loggar ut sparas inte uppladdningshistoriken, aktivitetsmeddelandena och profilbilden.';
  readonly delete_account = 'Radera konto';
  readonly delete_account_title = 'Vill du radera kontot?';
  readonly delete_account_content =
    'Ditt konto raderas för alltid och du kommer inte att kunna återställa kontot eller dina data.';
  // General settings and updates
  readonly language = 'Språk';
  readonly set_language = 'Ställ in språk';
  readonly set_language_content = 'Ställ in vilket språk innehållet visas på';
  readonly privacy_policy = 'Integritetspolicy';
  readonly privacy_policy_text = 'Visa information om tjänsteavtalet';
  readonly support_info = 'Supportinformation';
  /**
   * The optional case: an update is recommended and the user may carry on. update_required_text is
   * the mandatory case, where the product cannot be used until it is updated. Swapping the two
   * would either block users needlessly or let them believe they can wait.
   */
  readonly update_available_text =
    'En ny programvaruversion finns tillgänglig. Vi rekommenderar att du uppdaterar till den senaste versionen för bättre prestanda';
  readonly update_required = 'Uppdatering krävs';
  readonly update_required_text =
    'En ny programvaruversion finns tillgänglig. Du måste uppdatera till den senaste versionen nu för att kunna fortsätta använda produkten';
  readonly update_now = 'Uppdatera nu';
  // The main page and shared notices
  readonly tab_activities = 'Aktiviteter';
  readonly network_unavailable = 'Nätverket är inte tillgängligt';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Avbryt';
  readonly ok = 'OK';
  readonly done = 'Klar';
  readonly delete = 'Radera';
  readonly get_it = 'Jag förstår';
  readonly sure = 'Okej';
  readonly give_access = 'Ge behörighet';
  readonly camera_permission_tip_content =
    'För att ansluta till enheten genom att skanna koden måste du ge BRIVON åtkomst till kameran på din enhet';
  readonly network_unavailable_text =
    'Ditt nätverk är inte tillgängligt. Kontrollera nätverket och försök igen senare.';
  readonly upload_fail_title = 'Uppladdningen misslyckades';
  readonly select_frames = 'Välj fotoramar';
  // Upload queue rows and dialogs
  readonly queue = 'I kö';
  readonly waiting = 'Väntar';
  readonly retrying = 'Försök igen';
  readonly finished = 'Slutförd';
  readonly no_uploading_tasks = 'Det finns inga pågående uppladdningar';
  readonly delete_upload_task_title = 'Vill du radera uppladdningen?';
  readonly delete_upload_task_content = 'När du har raderat uppladdningen laddas fotona/videorna inte upp.';
  /**
   * Gives only the heading, with the frame written out by text; the question that goes with it,
   * whether to send again, is frame_offline_retry.
   */
  frame_offline_title(frame: unknown): string {
    return `Fotoramen ${text(frame)} är offline just nu`;
  }
  readonly frame_offline_retry = 'Vill du skicka igen?';
  /**
   * Quotes the switch label held in wifi_only. If that label is reworded, change the quotation
   * too, or the user will look for a setting that does not appear under that name.
   */
  readonly your_wifi_only_sync_tip =
    'Ditt Wi-Fi är inte tillgängligt. Du synkroniserar endast via Wi-Fi. Du kan använda mobildata för att synkronisera – tryck för att stänga av ”Endast Wi-Fi”.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Inloggningen har gått ut';
  readonly login_token_fail_content = 'Din inloggning har gått ut på den här enheten. Logga in igen.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Hämta igen (${int(seconds)})`;
  }
  readonly too_frequent_operation_content = 'Koden har begärts för många gånger. Försök igen om 2 minuter.';
  readonly from_gallery = 'Välj från galleriet';
  readonly sort_by_create = 'Sortera efter skapandetid';
  readonly sort_by_update = 'Sortera efter ändringstid';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Anslut till';
  readonly add_new_frames = 'Lägg till nya fotoramar';
  readonly gifts_list = 'Gåvolista';
  readonly my_frames = 'Mina fotoramar';
  readonly disconnect_successful = 'Frånkopplingen lyckades';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} objekt har valts`;
  }
  readonly upload_photos_videos = 'Ladda upp nya foton och videor';
  readonly sync_data_frame = 'Synkroniserar fotoramens data …';
  readonly sync_success = 'Synkroniseringen lyckades';
  readonly loading_connect_frame =
    'Hämtar fildata från enheten. Se till att enheten är ansluten till nätverket.';
  readonly device_is_offline = 'Enheten är offline';
  /**
   * Says that the device is offline, whatever the key suggests. Choose it for the offline state;
   * device_is_offline is the short form without advice.
   */
  readonly frame_isOnline = 'Din enhet är offline. Kontrollera nätverket och försök igen senare.';
  readonly have_removed_frame =
    'Du har tagits bort från den här fotoramen av administratören, fotoramen eller dig själv. Du kan inte längre se den här fotoramen';
  readonly add_members_title = 'Lägg till medlemmar';
  /**
   * Contains a line feed before the closing remark that pairing is needed only once, so the
   * display has to keep line breaks for it to stand on its own line. It addresses the
   * administrator, who is the one sharing the code.
   */
  readonly add_members_content =
    'Du (administratör) kan dela den här QR-koden med vänner och familjemedlemmar så att de kan parkoppla sig med den här fotoramen. När de är anslutna kan de skicka foton till fotoramen. \nDetta behöver bara göras EN GÅNG.';
  /**
   * Here the argument is inserted exactly as received, with neither int nor text applied. The
   * caller must therefore pass a finished, readable time, already in the format and time zone the
   * user should see.
   */
  code_valid_time(expiry: string): string {
    return `QR-koden upphör att gälla: ${expiry}`;
  }
  readonly disconnect = 'Koppla från';
  readonly disconnect_frame_tip_title = 'Vill du koppla från fotoramen?';
  readonly disconnect_frame_tip_content =
    'När du har kopplat från kan du inte längre se fotoramens innehåll, interagera, ladda upp foton/videor osv. Du kan ansluta till fotoramen igen senare.';
  readonly loading_this_may = 'Läser in, det kan ta en stund';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Läser in meddelanden …';
  readonly server_time_out_msg = 'Servern svarar inte. Försök igen senare.';
  readonly to_frame = 'till fotoramen';
  /**
   * Needs a name on both sides: the member before it and the frame after it. It ends in "med
   * namnet", so leaving out the frame name gives a broken sentence.
   */
  readonly manager_frame = 'har blivit administratör för fotoramen med namnet';
  readonly frame = 'Fotoram';
  /**
   * The leading space lets it follow another word directly: gift plus this piece gives "Gåvan har
   * tagits emot." It also carries the full stop, so nothing should be added after it.
   */
  readonly gift_open_content = ' har tagits emot.';
  readonly gift = 'Gåvan';
  readonly remove_frame = 'Togs bort från fotoramen';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Det går inte att ladda upp filer till enheter som är offline';
  readonly frame_upload_outline_content =
    'Följande fotoramar är inte online och det går inte att ladda upp filer till dem. Se till att fotoramarna är online och försök igen. ';
  /**
   * For frames whose storage is full, as opposed to the offline case above. The count should equal
   * the number of frames listed with the message, since the sentence announces the following
   * frames by number.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Följande ${int(count)} fotoramar har inget ledigt minne kvar och det går inte att ladda upp fler filer. Frigör utrymme och försök igen.`;
  }
  readonly you_not_select_frame = 'Du måste välja minst 1 fotoram';
  // Video trim page
  // Upload history
  readonly upload_history = 'Uppladdningshistorik';
  readonly clear_upload_history_title = 'Vill du rensa uppladdningshistoriken?';
  /**
   * Makes a promise that the clearing code has to keep: only finished uploads leave the history,
   * and those still running are not affected.
   */
  readonly clear_upload_history_content =
    'När historiken har rensats raderas historiken för alla slutförda uppladdningar. Pågående uppladdningar påverkas inte.';
  readonly no_finished_history = 'Det finns inga slutförda uppladdningar';
  uploaded_to_frame(count: number): string {
    return `Uppladdat till ${int(count)} fotoram(ar)`;
  }
  // Support page
  readonly info_text = 'Här finns mer information om din enhet, som du behöver när du kontaktar vår support.';
  readonly app_version = 'Appversion';
  readonly client_id = 'Klient-ID';
  readonly device_model = 'Enhetsmodell';
  readonly os_version = 'OS-version';
  readonly share_analytics_data = 'Dela analysdata';
  readonly share_analytics_data_content =
    'Tryck för att skicka analysdata. Dina data används för att förbättra användarupplevelsen';
  readonly share_analytics_data_success = 'Analysdata har skickats.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Fotoramar';
  readonly tab_more = 'Mer';
  readonly skip = 'Hoppa över';
  readonly wrong_device_time = 'Fel tid på enheten';
  readonly wrong_device_time_content =
    'Tiden på din enhet är inte uppdaterad. Uppdatera tiden i systeminställningarna innan du fortsätter att använda appen';
  readonly open_setting = 'Gå till Inställningar';
  readonly unable_all_authorize =
    'Det går inte att hämta allt filinnehåll. Ge vid behov Brivon åtkomst till allt innehåll.';
  readonly give_access_photos = 'Ge åtkomst';
  // Account tab and its pages
  readonly account_settings = 'Konto och inställningar';
  readonly shop_frames = 'Köp fotoramar';
  readonly title_purchase = 'Köp';
  readonly title_support = 'Support';
  readonly feedback_text = 'Kontakta oss via kanalerna ovan för hjälp och feedback.';
  readonly change_name = 'Ändra användarnamn';
  readonly welcome_content = 'Ange ditt användarnamn och din profilbild här';
  readonly tutorial_video_content = 'Skanna koden för att se instruktionsvideon på YouTube';
  readonly tutorial_video_content2 = 'Skanna med WeChat för att se instruktionerna för ”BRIVON”';
  // General settings
  readonly follow_system = 'Följ systemet';
  readonly network = 'Nätverk';
  readonly wifi_only = 'Endast Wi-Fi';
  /**
   * Describes the state when wifi_only is switched on; wifi_download_off describes the other
   * state, where mobile data is allowed too. Both follow the switch, not the network currently in
   * use.
   */
  readonly wifi_download_on = 'Datasynkroniseringen använder endast Wi-Fi';
  readonly wifi_download_off = 'Datasynkroniseringen använder Wi-Fi eller mobildata';
  readonly notifications = 'Aviseringar';
  readonly notifications_settings = 'Aviseringsinställningar';
  readonly support_info_text = 'Visa enhetsinformation som är relevant för BRIVON-supportärenden';
  readonly services_title = 'Användarvillkor';
  readonly license_agreement_title = 'Licensavtal och användarvillkor';
  readonly check_update = 'Sök efter uppdateringar';
  readonly check_version = 'Hämtar tillgängliga uppdateringar';
  readonly checking_update = 'Söker efter nya versioner...';
  readonly update_available = 'Uppdateringar finns';
  /**
   * Shown when there is nothing to install: it says the app is already at the latest version. A
   * found update is announced by update_available instead.
   */
  readonly update_new_version_content =
    'BRIVON är uppdaterat till den senaste versionen. Du får besked direkt om framtida uppdateringar';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-postadress';
  readonly phone_number = 'Telefonnummer';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Mottagare';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Tryck för att lägga till text här.';
  /**
   * Shows two limits at once, both fixed in the text: 120 characters in 2 paragraphs read "120/300
   * tecken, 2/3 stycken". The caller counts both, and its way of counting paragraphs has to match
   * the check on the input, or the counter and the check will disagree.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 tecken, ${int(paragraphs)}/3 stycken`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 tecken`;
  }
  readonly scan_guide_step3_exit_title = 'Vill du slänga det redigerade innehållet?';
  readonly scan_guide_step3_exit_content =
    'Det redigerade innehållet har inte sparats. Vill du slänga innehållet och lämna sidan?';
  readonly scan_guide_step3_exit_ok = 'Släng och lämna';
  readonly scan_guide_step3_exit_cancel = 'Avbryt';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Förinställ Wi-Fi';
  readonly scan_guide_step5_desc =
    'Förinställ Wi-Fi-namn och lösenord så ansluter fotoramen automatiskt till Wi-Fi.';
  readonly scan_guide_step5_name_label = 'Namn';
  readonly scan_guide_step5_name_hint = 'Ange Wi-Fi-namn (valfritt)';
  readonly scan_guide_step5_pwd_label = 'Lösenord';
  readonly scan_guide_step5_pwd_hint = 'Ange Wi-Fi-lösenord (obligatoriskt)';
  /**
   * The minimum of 8 is part of the sentence and must match the length check on the password
   * field. An empty password has its own message, scan_guide_step5_toast.
   */
  readonly scan_guide_step5_pwd_error = 'Lösenordet måste innehålla minst 8 tecken.';
  readonly scan_guide_step5_hint =
    'Om lösenordet är fel eller ditt Wi-Fi är dolt misslyckas anslutningen till Wi-Fi.';
  readonly scan_guide_step5_toast = 'Du måste ange Wi-Fi-lösenordet.';
  readonly scan_guide_step5_done = 'Klar';
  readonly scan_guide_step5_exit_title = 'Vill du slänga dina inställningar?';
  readonly scan_guide_step5_exit_content =
    'Inställningarna har inte sparats. Vill du slänga inställningarna och lämna sidan?';
  readonly gift_guide_step3_base_desc2 =
    'Ladda upp foton/videor till fotoramen och dela dem med familj eller vänner';
  readonly gift_guide_step3_base_desc3 =
    'Ladda upp foton/videor till fotoramen och dela dem med familj eller vänner';
  readonly gift_guide_step3_base_alternative = 'Valfritt';
  readonly gift_guide_step3_base_title4 = 'Ladda upp foton/videor i förväg';
  readonly gift_guide_step3_base_desc4 =
    'Ladda upp foton/videor till fotoramen som spelas upp när fotoramen öppnas';
  readonly gift_guide_step3_base_title5 = 'Förinställ Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Förinställ Wi-Fi-namn och lösenord. När enheten slås på ansluter den automatiskt till Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Förhandsgranska gåvan';
  readonly gift_guide_step3_base_upload = 'Ladda upp';
  readonly step_3_files_lose = 'Obs! Filerna som skulle laddas upp i förväg har gått förlorade!';
  readonly scan_guide_preview_upload_title = 'Vill du bekräfta och fortsätta?';
  /**
   * Warns before the upload begins, because changing the gift afterwards means deleting its data
   * and preparing it again. It belongs in front of the upload, with the continue and cancel labels
   * below as the two answers.
   */
  readonly scan_guide_preview_upload_content =
    'Du håller på att börja ladda upp data. Om du vill ändra gåvans innehåll kan du radera gåvans data och förbereda gåvan igen.';
  readonly scan_guide_preview_upload_continue = 'Fortsätt';
  readonly scan_guide_preview_upload_cancel = 'Avbryt';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Steg 3: Anslut till fotoramen';
  readonly gift_guide_step_3_content =
    'Du måste skanna koden som parkopplar telefonen med fotoramen. Slå på fotoramen och slutför den första konfigurationen tills du kommer till den här sidan.';
  readonly connect_gift_later = 'Använd kod';
  readonly retry_to_upload = 'Försök ladda upp igen';
  readonly upload_gift_fail = 'Hoppsan! Det uppstod PROBLEM när gåvans data laddades upp.';
  readonly gift_is_been_gifted =
    'Fotoramen har redan getts bort som gåva och uppladdningen av data till enheten misslyckades. Koppla en ny enhet.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Enheten stöds inte';
  readonly unsupported_device_content =
    'Äldre utrustning kan inte konfigureras som gåva. Köp den senaste fotoramen och försök igen';
  readonly already_been_set_content = 'Redan konfigurerad som gåvoram. Kontrollera fotoramen och försök igen';
  readonly already_been_set_content2 =
    'QR-koden är inte tillgänglig. Se till att fotoramen är online, hämta den senaste QR-koden från BRIVON-fotoramen eller administratören och försök igen.';
  readonly low_version = 'För gammal programvaruversion';
  readonly low_version_content =
    'Fotoramens programvaruversion är för gammal för att den ska kunna konfigureras som gåva. Uppdatera fotoramen till den senaste versionen och försök igen';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Jag önskar dig en dag fylld av kärlek, glädje och alla dina favoritsaker. Må året som kommer bli lika underbart som du!';
  readonly gift_occasion_Anniversary =
    'Min älskade, varje stund med dig är en skatt. Skål för många fler år av lycka och kärlek. Grattis på årsdagen!';
  /**
   * The salutation ends in a space so that the receiver's name can follow at once.
   * gift_occasion_sender has none, so a sender's name placed on the same line needs a separator
   * from the caller.
   */
  readonly gift_occasion_dear = 'Kära ';
  readonly gift_occasion_sender = 'Kram';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Grattis på födelsedagen!';
  readonly gift_preview_Anniversary = 'Grattis på årsdagen!';
  readonly gift_preview_Christmas = 'God jul!';
  readonly gift_preview_Father = 'Grattis på fars dag!';
  readonly gift_preview_Mother = ' Grattis på mors dag!';
  readonly gift_preview_Thanksgiving = 'Glad Thanksgiving!';
  readonly gift_preview_Women = 'Grattis på kvinnodagen!';
  readonly gift_preview_MidAutumn = 'Glad midhöstfestival!';
  readonly gift_preview_Valentine = 'Glad alla hjärtans dag!';
  readonly gift_preview_Valentine2 = 'Glad Tanabata!';
  readonly gift_preview_Festival = 'Gott månnyår!';
  readonly gift_preview_Easter = 'Glad påsk!';
  readonly scan_guide_step2_Father = 'Fars dag';
  /**
   * The numbers do not run in sequence in this list, but together with 19 and 20 above they cover
   * 1 to 20 without gaps or repeats. Reordering the lines is harmless; renumbering would attach a
   * name to another region.
   */
  readonly gift_regions_5 = 'USA';
  readonly gift_regions_6 = 'Storbritannien';
  readonly gift_regions_7 = 'Spanien';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'Frankrike';
  readonly gift_regions_10 = 'Tyskland';
  readonly gift_regions_13 = 'Italien';
  readonly gift_regions_14 = 'Nederländerna';
  readonly gift_regions_15 = 'Polen';
  readonly gift_regions_17 = 'Ryssland';
  readonly gift_regions_2 = 'Hongkong, Kina';
  readonly gift_regions_3 = 'Taiwan, Kina';
  readonly gift_regions_4 = 'Macao, Kina';
  readonly gift_regions_18 = 'Malaysia';
  readonly gift_regions_11 = 'Japan';
  readonly gift_regions_12 = 'Sydkorea';
  readonly gift_regions_1 = 'Fastlandskina';
  /**
   * The catch-all entry has number 16, not the highest one. A screen that wants it last in the
   * list must place it there explicitly, since sorting by number would put it in the middle.
   */
  readonly gift_regions_16 = 'Andra länder eller regioner';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Har öppnats';
  readonly gift_is_opened = 'Gåvan har öppnats';
  readonly edit_gift = 'Redigera gåva';
  readonly delete_gift = 'Radera gåva';
  /**
   * Heading of the refusal whose body is delete_gift_content1: the data is already on the frame
   * and can only be deleted there. delete_gift_title2 and delete_gift_content2 form the other
   * dialog, a real confirmation of an irreversible deletion. Do not mix heading and body between
   * the two.
   */
  readonly cannot_delete = 'Det går inte att radera data';
  readonly delete_gift_content1 =
    'Dina data har redan laddats upp till fotoramen. Du kan bara radera gåvans data från fotoramen';
  readonly delete_gift_title2 = 'Vill du radera gåvans data?';
  readonly delete_gift_content2 =
    'Gåvans data tas bort och kan inte återställas. Vill du fortsätta att radera?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Gåvan är klar';
  readonly preparing_finished = 'Förberedelserna är klara';
  readonly gift_set_success_content1 =
    'Du kan stänga av fotoramen när den har laddat ned alla data. Nästa gång fotoramen slås på visas gåvans innehåll automatiskt.';
  readonly gift_set_success_content2 =
    'Dela gåvokoden med mottagaren. Koden används för att ladda ned gåvans data till fotoramen. ';
  readonly gift_set_success_content4 =
    'Fotoramen laddar ned data automatiskt när den har slagits på och anslutits till internet.';
  readonly copy_successfully = 'Kopierat';
  readonly email_reminder = 'Påminnelse via mejl';
  readonly message_reminder = 'Påminnelse via sms';
  readonly set_email_address_reminder5 = 'Skicka ett sms för att påminna dig om att ge bort gåvan.';
  readonly gift_set_opened_already = 'Redan bortgiven och öppnad?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'När du har bekräftat att gåvan har getts bort och öppnats är förberedelserna av gåvan klara.';
  readonly gift_is_opened_content2 =
    'Åtgärden kan inte ångras. Fotoramen kan inte konfigureras som gåva igen.';
  readonly yes_ensure = 'Ja, jag bekräftar';
  readonly the_frame = 'Fotoramen';
  /**
   * Begins with a colon, so it has to be attached directly to preceding text such as the frame's
   * label or name. It is not a variant of gift_is_opened_content1 and 2, which ask for
   * confirmation before the gift is marked as opened; this text describes the state afterwards.
   */
  readonly gift_is_opened_content = ': kan nu användas som en vanlig enhet. Ha en bra dag!';
  readonly enter_the_frame = 'Gå till fotoramen';
  // Reminder page
  readonly email_reminder_title = 'Ställ in en påminnelse via mejl';
  readonly message_reminder_title = 'Ställ in en påminnelse via sms';
  readonly email_reminder_content =
    'Vi skickar ett mejl till din adress för att påminna dig om att ge bort gåvan.';
  readonly message_reminder_content =
    'Vi skickar ett sms till din telefon för att påminna dig om att ge bort gåvan.';
  readonly email_reminder_date = 'Tid för påminnelse';
  readonly email_reminder_zone = 'Tidszon';
  readonly select_time = 'Välj tid';
  readonly processing = 'Bearbetar...';
  readonly set_email_address = 'Ange din e-postadress';
  readonly set_phone_address = 'Ange e-postadress';
  readonly set_email_address_content = 'Du måste ange din e-postadress';
  readonly set_phone_content = 'Skriv in din e-postadress';
  /**
   * The one-hour minimum is stated only in words here. The check on the chosen reminder time must
   * apply the same margin and take the selected time zone into account when comparing with the
   * present moment.
   */
  readonly set_email_address_error =
    'Påminnelsen kan inte ställas in till mindre än en timme från nuvarande tid.';
}
