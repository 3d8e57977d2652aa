/*
 * Supplies the Danish wording of the app's user interface, from the gift wizard and frame pairing
 * to uploads, account pages and reminders, as one object that satisfies AppLocalizations. Fixed
 * texts are fields filled in at construction, while texts that carry a count, a frame name or an
 * expiry are methods that build a new string from their arguments on each call. Counts pass
 * through int and frame names through text before they are inserted. Two further members are
 * getters that ask getConfig when they are read. No member reads another, so there is no required
 * order of calls, and nothing here changes after construction.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler check that the members the interface requires are here
 * with fitting types, so a key has to be renamed in the interface and in this class together. It
 * does not report extra members. Fields become own properties of the instance, but the methods and
 * getters sit on the prototype: copying an instance with object spread or listing it with
 * Object.keys would drop them. Pass the instance itself around. The number examples below assume
 * that int renders a small whole number as plain digits.
 */
export class AppLocalizationsDa implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Hvad vil du gøre nu?';
  readonly scan_guide_menu_title1 = 'Del billeder/videoer';
  readonly scan_guide_menu_content1 =
    'Upload billeder/videoer til fotorammen, og del dem med din familie eller dine venner';
  readonly scan_guide_menu_title2 = 'Forbered en gave til nogen';
  readonly scan_guide_menu_content2 =
    'Upload billeder/videoer til fotorammen på forhånd, og giv nogen en overraskelse';
  readonly scan_guide_hint = 'Har du brug for en ny fotoramme?';
  readonly scan_guide_add_frames = 'Tilføj nye fotorammer';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Trin 1: Udfyld de grundlæggende oplysninger';
  readonly scan_guide_step2_slog = 'Udfyld felterne nedenfor for at gøre gaven endnu bedre';
  readonly scan_guide_step2_desc1 = 'Hvem skal have gaven?';
  readonly scan_guide_step2_input_hint1 = 'Indtast navnet, eller hvad personen skal kaldes';
  /**
   * Counter for the recipient name field: 7 characters give "7/10 tegn". The 10 is part of the
   * text and nothing here enforces it, so the input field's own maximum has to be changed together
   * with this string. A count above 10 would be printed as it is, for example "11/10 tegn".
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 tegn`;
  }
  readonly scan_guide_step2_desc2 = 'Hvilken anledning forbereder du gaven til?';
  readonly scan_guide_step2_input_hint2 = 'Tryk for at vælge anledning';
  readonly scan_guide_step2_desc3 = 'Hvornår vil du give gaven?';
  readonly scan_guide_step2_desc4 = 'Hvor er han/hun?';
  readonly scan_guide_step2_input_hint4 = 'Tryk for at vælge område';
  readonly scan_guide_step2_next = 'Næste';
  readonly scan_guide_step2_exit_snack = 'Du skal udfylde alle felterne';
  readonly scan_guide_step2_exit_title = 'Er du sikker på, at du vil afslutte?';
  /**
   * Belongs with the exit title above it: the title asks the question, and this text tells the
   * user that leaving discards what was filled in. If the page ever starts to keep a draft, this
   * sentence becomes untrue and must change too.
   */
  readonly scan_guide_step2_exit_content =
    'Hvis du afslutter nu, bliver de oplysninger, du har udfyldt, ikke gemt. Er du sikker på, at du vil afslutte?';
  readonly scan_guide_step2_select_timezone = 'Vælg tidszone';
  readonly scan_guide_step2_search_regions = 'Søg efter områder';
  readonly scan_guide_step2_search_empty = 'Intet resultat';
  /**
   * The trailing space is part of the text, because the recipient's name is meant to follow
   * directly: "Gave til " plus "Anna" gives "Gave til Anna". Trimming it would run the two words
   * together. The same holds for gift_guide_step3_for, which has identical wording under its own
   * key.
   */
  readonly gift_for = 'Gave til ';
  /**
   * Region names are found by the number in the key, not by their place in the class. Numbers 19
   * and 20 stand here while 1 to 18 are near the end among the other region texts, in no numeric
   * order. Moving the declarations changes nothing, but renumbering a key would attach another
   * country's name to it.
   */
  readonly gift_regions_19 = 'Thailand';
  readonly gift_regions_20 = 'Indonesien';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Fødselsdag';
  readonly scan_guide_step2_Anniversary = 'Årsdag';
  readonly scan_guide_step2_Christmas = 'Jul';
  readonly scan_guide_step2_Mother = 'Mors dag';
  readonly scan_guide_step2_Thanksgiving = 'Thanksgiving';
  readonly scan_guide_step2_Valentine1 = 'Valentinsdag';
  /**
   * Valentine2 is a separate occasion and not a variant wording of Valentine1. Its name, its
   * greeting with the stars across the Milky Way and its headline are all about Tanabata, so the
   * two must not be merged or swapped.
   */
  readonly scan_guide_step2_Valentine2 = 'Tanabata-festival';
  readonly scan_guide_step2_Women = 'Kvindernes kampdag';
  readonly scan_guide_step2_MidAutumn = 'Midthøstfestival';
  /**
   * Festival means the Lunar New Year here, as the greeting and the preview headline with the same
   * suffix confirm. It is not a general entry for festivals; the catch-all is
   * scan_guide_step2_Others.
   */
  readonly scan_guide_step2_Festival = 'Månenytår';
  readonly scan_guide_step2_Easter = 'Påske';
  readonly scan_guide_step2_Others = 'Andet';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Trin 2: Tilføj gavens indhold';
  readonly gift_guide_step3_base_title2 = 'Grundlæggende oplysninger om gaven';
  readonly gift_guide_step3_base_title3 = 'Hilsen og billeder';
  readonly gift_guide_step3_required = 'Påkrævet';
  readonly gift_guide_step3_base_toast = 'Du skal tilføje en hilsen og billeder.';
  readonly gift_guide_step3_for = 'Gave til ';
  /**
   * Unlike the counter for the recipient name, this one takes its maximum from the caller, so one
   * text serves fields of different length. Both parameters are numbers, which means the compiler
   * cannot notice if they are swapped: the current count comes first, and (12, 50) gives "12/50
   * tegn".
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} tegn`;
  }
  readonly gift_occasion_toast = 'Du skal tilføje billeder og tekst.';
  /**
   * Headline for a gift without a named occasion. It therefore mentions no celebration, and it is
   * the fallback counterpart of the per-occasion headlines further down.
   */
  readonly gift_preview_Others = 'Denne gave er til dig!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Jeg ønsker dig en juletid fyldt med glæde, kærlighed og latter. Må din jul blive glædelig og lys, og må det nye år bringe dig lykke og fremgang.';
  readonly gift_occasion_Father =
    'Tak, fordi du altid er der for mig. Din kærlighed, dine råd og din støtte betyder alt for mig. Jeg håber, du får en fantastisk dag fyldt med alt det, du holder af.';
  readonly gift_occasion_Mother =
    'Tak for din uendelige kærlighed og støtte. Du er min klippe og min inspiration. Jeg ønsker dig en dag, der er lige så vidunderlig som dig.';
  readonly gift_occasion_Thanksgiving =
    'Jeg sender dig varme hilsner og en hjertelig tak her til Thanksgiving. At have dig i vores liv er en sand velsignelse. Nyd højtiden!';
  readonly gift_occasion_Valentine =
    'Glædelig valentinsdag! Må dit hjerte være fyldt med kærlighed og din dag fyldt med glæde. Værdsæt øjeblikkene med dem, du holder af, og lad kærligheden lyse din verden op!';
  readonly gift_occasion_Valentine2 =
    'Må vores kærlighed vokse sig stærkere for hver dag, der går, på tværs af alle afstande og udfordringer, ligesom stjernerne, der bygger bro over Mælkevejen. Jeg glæder mig til hver eneste årstid, vi skal dele, og til at skabe minder, der vil skinne i vores hjerter for altid.';
  readonly gift_occasion_Festival =
    'Må månenytåret bringe dig held og lykke, succes i alt, hvad du foretager dig, samt fred og glæde! Tak for din støtte og dit selskab i det forgangne år.';
  readonly gift_occasion_MidAutumn =
    'Glædelig midthøstfestival! Må dit liv være lige så lyst som fuldmånen, og må du samles med dine kære og dele glæde, latter og lækre månekager. Jeg ønsker dig harmoni og lykke!';
  readonly gift_occasion_Women =
    'Tillykke med kvindernes kampdag! Vi fejrer kvinders styrke, mod og bedrifter over hele verden. Må din dag være fyldt med kærlighed, respekt og inspiration, mens vi hylder de fantastiske kvinder i vores liv. ';
  readonly gift_occasion_Easter =
    'Når foråret vågner, og jorden kommer til live igen, kommer påsken som et symbol på håb og fornyelse. Må dine dage være fyldt med glæde og kærlighed, lige så farverige som påskeæg og lige så livlige som påskeharens muntre hop!';
  readonly gift_occasion_Others =
    'Jeg ville bare sende dig en lille hilsen og fortælle dig, at jeg tænker på dig. Livet dér, hvor du er, bliver bedre og bedre, og jeg håber, at alt står godt til hos dig.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Trin 4: Upload gavedata';
  /**
   * States the upper limit on files in the gift upload: 20 gives "Du kan højst uploade 20 filer."
   * The value comes from the caller, so the message stays right when the limit changes, provided
   * the same value is used for the check.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Du kan højst uploade ${int(limit)} filer.`;
  }
  readonly wait_to_opened = 'Trin 5: Venter på at blive åbnet';
  /**
   * This is a method although the neighbouring keys gift_set_success_content1, 2 and 4 are plain
   * fields, so it must be called with a number; reading it like the others yields a function and
   * not a text. The unit is fixed as days: 30 gives "Disse onlinedata bliver slettet efter 30
   * dage".
   */
  gift_set_success_content3(days: number): string {
    return `Disse onlinedata bliver slettet efter ${int(days)} dage`;
  }
  /**
   * First of three pieces of one sentence. Read in numeric order, the address goes after the first
   * piece and the date after the second, which ends in the Danish "den" that precedes a date. The
   * surrounding spaces are inside the pieces, so the code that joins them should not trim them.
   */
  readonly set_email_address_reminder1 = 'Send en e-mail til  ';
  readonly set_email_address_reminder2 = ' den ';
  readonly set_email_address_reminder3 = ' for at minde dig om at give gaven.';
  /**
   * Takes hours, whereas gift_set_success_content3 takes days. Nothing converts between them here,
   * so a remaining time of two days has to be passed as 48 and then reads "Efter 48 timer bliver
   * onlinedataene slettet".
   */
  expired_gift_content(hours: number): string {
    return `Efter ${int(hours)} timer bliver onlinedataene slettet`;
  }
  /**
   * The text says in general terms that verifying the QR code failed, whatever the key suggests.
   * The specific statement that the frame is already set up as a gift frame is in
   * already_been_set_content.
   */
  readonly already_been_set = 'Bekræftelse af QR-kode mislykkedes';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Du skal scanne den kode, der parrer telefonen med fotorammen. Du finder koden på hver fotoramme ved at følge disse trin:';
  /**
   * One string with two \n escapes that separate the three numbered steps. The view has to
   * preserve line breaks, otherwise the steps run together in one paragraph. The label in »« names
   * the button to look for on the frame's own screen, so it must match what the frame displays in
   * Danish; add_members_title uses the same words.
   */
  readonly connect_hint =
    '1. Tryk på fotorammens skærm for at vise menuen.\n2. Find knappen »Tilføj medlemmer«, og tryk på den.\n3. Nu kan du se den QR-kode, der bruges til at parre fotorammen.';
  readonly to_scan_code = 'Scan kode';
  readonly gallery = 'Vælg fra album';
  readonly verifying = 'Bekræfter…';
  readonly verify_qrcode_failed = 'QR-koden kunne ikke genkendes';
  /**
   * Nearly the same wording as already_been_set_content2, which belongs to the gift pairing
   * results. Advice about getting a fresh QR code should be changed in both, or the two pairing
   * paths will tell users different things.
   */
  readonly verify_failed_hint =
    'QR-koden er ikke tilgængelig. Sørg for, at fotorammen er online, hent den nyeste QR-kode fra BRIVON-fotorammen eller administratoren, og prøv igen.';
  readonly how_add_new_frames = 'Sådan tilføjer du nye fotorammer';
  readonly scan_guide_setup_gift = 'Opret en gave';
  readonly connneted_to_frame = 'Du har oprettet forbindelse til fotorammen';
  // The frames tab and frame tiles
  readonly upload = 'Upload';
  readonly have_not_connected_frame = 'Ikke forbundet til andre fotorammer endnu.';
  readonly device_type_frame = 'Fotoramme';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Andet';
  // A frame's pictures
  readonly today = 'I dag';
  readonly no_photos_videos = 'Der er ingen billeder/videoer';
  readonly delete_file_title = 'Vil du slette dette billede/denne video?';
  /**
   * The sentence is cut in three so that the middle word can be styled on its own. Joined without
   * separators the pieces read "Billedet/videoen bliver permanent fjernet fra fotorammen, …", with
   * the spaces coming from the end of the first piece and the start of the third. Keep "permanent"
   * free of spaces, or the result will have double gaps.
   */
  readonly delete_file_content1 = 'Billedet/videoen bliver ';
  readonly delete_file_content2 = 'permanent';
  readonly delete_file_content3 =
    ' fjernet fra fotorammen, og tilknyttede medlemmer kan ikke længere se det.';
  readonly deleted_photos_forever = 'Du har slettet billederne permanent';
  readonly save_file_success = 'Gemt i det lokale album';
  readonly sync_data_wait = 'Synkroniserer fotorammens data… Vent, og prøv igen';
  readonly network_no_available =
    'Netværket er ikke tilgængeligt. Datasynkroniseringen fortsætter automatisk, når du har netværk igen';
  readonly upload_other_frames = 'Upload til andre fotorammer';
  readonly permission_tip_content =
    'Hvis du vil uploade filer fra enheden, skal du give BRIVON adgang til filerne på din enhed';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Vælg billeder og videoer';
  readonly add_photos_videos = 'Tilføj billeder/videoer, der skal uploades';
  readonly tap_add = 'Tryk for at tilføje';
  readonly take_photo = 'Tag et billede';
  readonly photo_permission_tip_content =
    'Hvis du vil tage et billede og uploade det direkte, skal du give BRIVON adgang til kameraet på din enhed';
  readonly loading_files = 'Indlæser filer...';
  readonly loading_upload = 'Forbereder filer til upload, det kan tage lidt tid...';
  readonly undo = 'Fortryd';
  readonly you_have_deleted_photo_video = 'Billedet/videoen er fjernet';
  readonly adjust_videos = 'Tilpas videoer';
  /**
   * The 15 seconds are written into the text. Whatever trims or rejects videos has its own limit,
   * and the two must be changed together.
   */
  readonly videos_limited_tip = 'Videoer er begrænset til 15 sekunder';
  readonly back_to_previous = 'Gå tilbage';
  readonly next_one = 'Næste';
  readonly discard_and_leave = 'Kassér og afslut';
  readonly back_edited_video_content = 'Ugemte redigeringer og redigeret videoindhold går tabt.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Seneste';
  readonly screenshots = 'Skærmbilleder';
  readonly download = 'Downloads';
  readonly pictures = 'Billeder';
  readonly camera = 'Kamera';
  readonly movies = 'Videoer';
  // Upload progress and history
  readonly uploading = 'Uploader';
  readonly prepare = 'Forbereder';
  readonly compress = 'Komprimerer';
  readonly failed = 'Upload mislykkedes';
  readonly in_progress = 'I gang';
  readonly tap_see_details = 'Tryk for at se detaljer';
  frame_offline(count: number): string {
    return `${int(count)} fotorammer er offline, prøver igen`;
  }
  /**
   * The "(r)" covers singular and plural in one form, so no branch on the count is needed: 1 gives
   * "1 fotoramme(r) mislykkedes" and 3 gives "3 fotoramme(r) mislykkedes". Zero would also be
   * printed, so the caller decides whether the message is shown at all.
   */
  frame_failed(count: number): string {
    return `${int(count)} fotoramme(r) mislykkedes`;
  }
  /**
   * The parameter is typed unknown, so the compiler accepts any value and text is what turns it
   * into something printable. Pass the frame's display name, because the result goes straight into
   * the sentence: "Stue" gives "Fotorammen Stue er offline lige nu."
   */
  upload_retrying_content2(frame: unknown): string {
    return `Fotorammen ${text(frame)} er offline lige nu. Tjek netværksstatus på din enhed, og prøv igen senere.`;
  }
  /**
   * Describes a lasting loss of access, in contrast to upload_retrying_content2, where the frame
   * is merely offline and trying again later can help. Choosing the wrong one would send the user
   * into pointless retries or make them give up too early. The text names both the administrator
   * and the frame as possible causes, so the caller need not know which one ended the connection.
   */
  upload_fail_content(frame: unknown): string {
    return `Forbindelsen til fotorammen ${text(frame)} er blevet afbrudt af administratoren eller fotorammen. Du kan ikke længere uploade billeder/videoer til fotorammen eller se dens indhold.`;
  }
  readonly file_data_lost = 'Dataene i din billed-/videofil er gået tabt. Tjek filen, og prøv igen senere.';
  readonly ensure_network_text = 'Sørg for, at dit netværk er tilgængeligt, og prøv igen senere.';
  readonly upload_photos_videos_now = 'Upload billeder/videoer nu';
  readonly have_deleted_upload_task =
    'Du har slettet en uploadopgave. Dette billede/denne video bliver ikke uploadet';
  readonly there_are_frame_offline_tip = 'Ups! Der opstod PROBLEMER under upload af dine billeder/videoer';
  readonly clear = 'Ryd';
  // Activities
  readonly no_message = 'Ingen beskeder modtaget';
  /**
   * These activity texts are fragments without outer spaces, so the code that joins them with
   * names must add the separators. Capital letters matter as well: "uploadede billede/video" is
   * lower case to follow a name, and "fra fotorammen" is lower case to continue a phrase, while
   * this one starts with a capital.
   */
  readonly add_members = 'Har oprettet forbindelse til fotorammen';
  readonly upload_photo = 'uploadede billede/video';
  readonly remove_photo = 'fjernede billede/video';
  readonly from_frame = 'fra fotorammen';
  readonly disconnect_frame = 'Har afbrudt forbindelsen til fotorammen';
  readonly this_photo_video_had_been_deleted = 'Billedet/videoen er blevet slettet';
  readonly this_photo_video_unFind = 'Filen findes ikke.';
  // Device log page
  readonly share_analytics_data_fail = 'Analysedataene kunne ikke sendes.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Del dit liv – det starter her';
  readonly verify_code = 'Bekræftelseskode';
  readonly get_code = 'Hent kode';
  readonly get_again = 'Hent igen';
  readonly too_frequent_operation = 'For mange forsøg';
  /**
   * The 10 minutes are fixed in the text and describe how long the sent code is valid, a lifetime
   * that is not set in this class. If that lifetime changes, this sentence has to follow.
   */
  readonly have_sent_verify_code = 'Bekræftelseskoden er sendt og er gyldig i 10 minutter';
  readonly ensure_verify_text = 'Sørg for, at du har indtastet en gyldig kode, og prøv igen senere.';
  readonly sign_in = 'Bekræft og log ind';
  readonly signed_up_auto = 'Der oprettes automatisk en ny konto';
  readonly sign_in_with_wechat = 'Log ind med WeChat';
  readonly sign_in_with_google = 'Log ind med Google';
  readonly wexin_not_install = 'WeChat er ikke installeret. Installer WeChat for at bruge funktionen';
  readonly phone_number_error = 'Indtast telefonnummeret i det rigtige format';
  readonly email_address_error = 'Indtast e-mailadressen i det korrekte format';
  readonly license_agreement_1 = 'Jeg har læst og accepterer vilkårene';
  readonly license_agreement_0 = 'For at fortsætte skal du læse og acceptere vilkårene';
  readonly license_title = 'BRIVON-licensaftale';
  /**
   * A bare conjunction without spaces. Code that puts it between two labels has to supply the
   * space on both sides, or the words will stick together.
   */
  readonly and = 'og';
  /**
   * A getter and not a field, so the configuration is looked up at the moment of reading. An
   * instance can therefore be constructed before the configuration is needed, and each read takes
   * the current value. As a field it would be fixed at construction. Danish uses the configuration
   * entry whose name ends in En; offering a different document for Danish would mean adding an
   * entry there and returning it here.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy above, with the terms entry of the same configuration object. Any
   * error that getConfig throws surfaces where this property is read, which can be in the middle
   * of rendering a page.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Læst og accepteret';
  readonly disagree = 'Afvis';
  readonly login_in_title = 'Logger ind';
  readonly login_in_content = 'Du logges ind på BRIVON med din konto…';
  readonly normal_loading = 'Indlæser...';
  readonly login_failed = 'Login mislykkedes';
  readonly ensure_account_text =
    'Sørg for, at din konto er logget ind og fungerer korrekt, og prøv igen senere.';
  // The first-login profile
  readonly welcome_to = 'Velkommen til';
  readonly user_name = 'Brugernavn';
  /**
   * Counter for the user name: 5 gives "Højst 5/18 tegn". The 18 is literal text, and the same
   * maximum appears in scan_guide_step3_sender_limit, so a change to one limit does not carry over
   * to the other.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Højst ${int(characters)}/18 tegn`;
  }
  readonly all_photos = 'Alle billeder';
  readonly adjust_the_photo = 'Tilpas billedet';
  // The account tab and the account profile
  readonly account_profile = 'Kontoprofil';
  readonly general_settings = 'Generelle indstillinger';
  readonly support_and_feedback = 'Support og feedback';
  readonly tutorial_video = 'Vejledningsvideo';
  readonly more_about = 'Mere om';
  readonly email_address_for_logging_in = 'E-mailadresse til login';
  readonly email_address_not_changed = 'E-mailadressen kan ikke ændres';
  readonly phone_number_not_changed = 'Telefonnummeret kan ikke ændres';
  readonly waiting_network_response = 'Venter på svar fra netværket…';
  readonly logout = 'Log ud';
  readonly logout_title = 'Vil du logge ud?';
  readonly logout_content =
    'Når du logger ud, bliver uploadhistorikken, aktivitetsbeskederne og profilbilledet ikke gemt.';
  readonly delete_account = 'Slet konto';
  readonly delete_account_title = 'Vil du slette kontoen?';
  /**
   * Deleting the account is presented as final for both the account and its data, while
   * logout_content lists just the upload history, activity messages and profile picture as lost.
   * The two dialogs must keep that difference, since users decide by it.
   */
  readonly delete_account_content =
    'Din konto bliver slettet permanent, og du kan ikke gendanne din konto eller dine data.';
  // General settings and updates
  readonly language = 'Sprog';
  readonly set_language = 'Indstil sprog';
  readonly set_language_content = 'Vælg det sprog, indholdet skal vises på';
  readonly privacy_policy = 'Privatlivspolitik';
  readonly privacy_policy_text = 'Se detaljer om serviceaftalen';
  readonly support_info = 'Supportoplysninger';
  /**
   * Wording for an optional update: it recommends. update_required_text below says that the app
   * cannot be used further without updating, so it belongs to a dialog that the user cannot pass
   * by. Mixing them up would either block users needlessly or let a mandatory update look like
   * advice.
   */
  readonly update_available_text =
    'Der er en ny softwareversion tilgængelig. Vi anbefaler, at du opdaterer til den nyeste version for at få bedre ydeevne';
  readonly update_required = 'Opdatering påkrævet';
  readonly update_required_text =
    'Der er en ny softwareversion tilgængelig. Du skal opdatere til den nyeste version nu for at kunne fortsætte med at bruge produktet';
  readonly update_now = 'Opdater nu';
  // The main page and shared notices
  readonly tab_activities = 'Aktiviteter';
  readonly network_unavailable = 'Netværk ikke tilgængeligt';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Annuller';
  readonly ok = 'OK';
  readonly done = 'Færdig';
  /**
   * delete is a reserved word in JavaScript. It is allowed as a member name, so reading it with a
   * dot works, but destructuring needs a new name, as in { delete: deleteLabel }, because a local
   * variable cannot be called delete.
   */
  readonly delete = 'Slet';
  readonly get_it = 'Forstået';
  readonly sure = 'I orden';
  readonly give_access = 'Giv tilladelse';
  readonly camera_permission_tip_content =
    'For at oprette forbindelse til enheden ved at scanne koden skal du give BRIVON adgang til kameraet på din enhed';
  readonly network_unavailable_text =
    'Dit netværk er ikke tilgængeligt. Tjek dit netværk, og prøv igen senere.';
  readonly upload_fail_title = 'Upload mislykkedes';
  readonly select_frames = 'Vælg fotorammer';
  // Upload queue rows and dialogs
  readonly queue = 'I kø';
  readonly waiting = 'Venter';
  readonly retrying = 'Prøv igen';
  readonly finished = 'Fuldført';
  readonly no_uploading_tasks = 'Der er ingen igangværende uploads';
  readonly delete_upload_task_title = 'Vil du slette uploadopgaven?';
  /**
   * Says that the pictures will not be uploaded once the task is deleted, so it fits tasks that
   * are still pending. Clearing completed entries has its own text in
   * clear_upload_history_content, which promises that running uploads are left alone.
   */
  readonly delete_upload_task_content =
    'Når du har slettet denne opgave, bliver billederne/videoerne ikke uploadet.';
  /**
   * Short form for a dialog title, without advice or a final full stop. The longer
   * upload_retrying_content2 says what to do about it. The name is placed the same way in both,
   * after "Fotorammen".
   */
  frame_offline_title(frame: unknown): string {
    return `Fotorammen ${text(frame)} er offline i øjeblikket`;
  }
  readonly frame_offline_retry = 'Vil du sende igen?';
  /**
   * The quoted »Kun Wi-Fi« must stay identical to the wifi_only label in the settings, because the
   * tip tells the user to turn off the option of that name. The text also promises that tapping it
   * turns the option off, so the element showing it needs that action.
   */
  readonly your_wifi_only_sync_tip =
    'Dit Wi-Fi er ikke tilgængeligt. Du synkroniserer kun via Wi-Fi. Du kan også bruge mobildata til at synkronisere – tryk for at slå »Kun Wi-Fi« fra.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Login udløbet';
  readonly login_token_fail_content = 'Dit login er udløbet på denne enhed. Log ind igen.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Hent igen (${int(seconds)})`;
  }
  /**
   * The 2 minutes are literal text and have to agree with the waiting time that is really applied.
   * Pairs with the short heading too_frequent_operation.
   */
  readonly too_frequent_operation_content =
    'Koden er blevet hentet for mange gange. Prøv igen om 2 minutter.';
  readonly from_gallery = 'Vælg fra galleri';
  readonly sort_by_create = 'Sortér efter oprettelsestidspunkt';
  readonly sort_by_update = 'Sortér efter ændringstidspunkt';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Opret forbindelse til';
  readonly add_new_frames = 'Tilføj nye fotorammer';
  readonly gifts_list = 'Gaveliste';
  readonly my_frames = 'Mine fotorammer';
  readonly disconnect_successful = 'Forbindelsen er afbrudt';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} element(er) valgt`;
  }
  readonly upload_photos_videos = 'Upload nye billeder og videoer';
  readonly sync_data_frame = 'Synkroniserer fotorammens data…';
  readonly sync_success = 'Synkroniseringen er fuldført';
  readonly loading_connect_frame =
    'Henter fildata fra enheden. Sørg for, at enheden har forbindelse til netværket.';
  readonly device_is_offline = 'Enheden er offline';
  /**
   * Going by its text, this is the message for a device that is offline, although the key contains
   * isOnline. Show it when the connection is gone, as the detail to a short notice such as
   * device_is_offline.
   */
  readonly frame_isOnline = 'Din enhed er offline. Tjek netværket, og prøv igen senere.';
  /**
   * Covers removal by the administrator, by the frame and by the user in one sentence, so it can
   * be shown without knowing who caused it.
   */
  readonly have_removed_frame =
    'Du er blevet fjernet fra denne fotoramme af administratoren, fotorammen eller dig selv. Du kan ikke længere se denne fotoramme';
  readonly add_members_title = 'Tilføj medlemmer';
  /**
   * Contains a \n before the last sentence, which puts the reminder that pairing is needed once
   * per person on its own line. The view must keep line breaks for that to show.
   */
  readonly add_members_content =
    'Du (administrator) kan dele denne QR-kode med dine venner og familiemedlemmer, så de kan parre sig med denne fotoramme. Når de har oprettet forbindelse, kan de sende billeder til fotorammen. \nDette skal kun gøres ÉN GANG.';
  /**
   * The expiry is inserted exactly as given, without passing through int or text. The caller must
   * format date and time for Danish readers beforehand; a raw timestamp would appear unchanged. An
   * empty string leaves "QR-koden udløber: " with nothing after it.
   */
  code_valid_time(expiry: string): string {
    return `QR-koden udløber: ${expiry}`;
  }
  readonly disconnect = 'Afbryd forbindelse';
  readonly disconnect_frame_tip_title = 'Vil du afbryde forbindelsen til fotorammen?';
  readonly disconnect_frame_tip_content =
    'Når forbindelsen er afbrudt, kan du ikke længere se fotorammens indhold, interagere, uploade billeder/videoer osv. Du kan oprette forbindelse til fotorammen igen senere.';
  readonly loading_this_may = 'Indlæser, det kan tage lidt tid';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Indlæser beskeder…';
  readonly server_time_out_msg = 'Serveren svarer ikke. Prøv igen senere.';
  /**
   * Continues a phrase such as the one in upload_photo, the counterpart of from_frame for
   * removals: a name, "uploadede billede/video", "til fotorammen" and the frame's name form one
   * entry. Each join needs a space from the caller.
   */
  readonly to_frame = 'til fotorammen';
  readonly manager_frame = 'er blevet administrator for fotorammen med navnet';
  readonly frame = 'Fotoramme';
  /**
   * Starts with a space and ends with a full stop, so it closes a sentence: placed directly after
   * gift it gives "Gaven er blevet modtaget." Adding a separator there as well would produce two
   * spaces.
   */
  readonly gift_open_content = ' er blevet modtaget.';
  readonly gift = 'Gaven';
  readonly remove_frame = 'Er blevet fjernet fra fotorammen';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Der kan ikke uploades filer til offlineenheder';
  /**
   * Announces a list ("Følgende fotorammer"), so the names of the offline frames have to be shown
   * with it. On its own the message would not tell the user which frames to check.
   * upload_fail_no_storage_content is worded the same way for frames with full memory.
   */
  readonly frame_upload_outline_content =
    'Følgende fotorammer er ikke online, og der kan ikke uploades filer til dem. Sørg for, at fotorammerne er online, og prøv igen. ';
  /**
   * The number fills the gap in "Følgende 3 fotorammer har ikke mere ledig hukommelse". It should
   * equal the number of frames listed beside the message, since both appear together.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Følgende ${int(count)} fotorammer har ikke mere ledig hukommelse, og der kan ikke uploades flere filer. Ryd op, og prøv igen.`;
  }
  readonly you_not_select_frame = 'Du skal vælge mindst 1 fotoramme';
  // Video trim page
  // Upload history
  readonly upload_history = 'Uploadhistorik';
  readonly clear_upload_history_title = 'Vil du rydde uploadhistorikken?';
  readonly clear_upload_history_content =
    'Når historikken er ryddet, slettes historikken for alle fuldførte uploads. Igangværende uploads påvirkes ikke.';
  readonly no_finished_history = 'Der er ingen fuldførte uploads';
  /**
   * Counts frames and not files: an upload of five pictures to two frames is reported as "Uploadet
   * til 2 fotoramme(r)".
   */
  uploaded_to_frame(count: number): string {
    return `Uploadet til ${int(count)} fotoramme(r)`;
  }
  // Support page
  readonly info_text =
    'Her er flere oplysninger om din enhed, som du får brug for, når du kontakter vores support.';
  readonly app_version = 'Appversion';
  readonly client_id = 'Klient-ID';
  readonly device_model = 'Enhedsmodel';
  readonly os_version = 'OS-version';
  readonly share_analytics_data = 'Del analysedata';
  readonly share_analytics_data_content =
    'Tryk for at sende analysedata. Dine data bruges til at forbedre brugeroplevelsen';
  readonly share_analytics_data_success = 'Analysedataene er sendt.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Fotorammer';
  readonly tab_more = 'Mere';
  readonly skip = 'Spring over';
  readonly wrong_device_time = 'Forkert tid på enheden';
  readonly wrong_device_time_content =
    'Tiden på din enhed er ikke korrekt. Opdater tiden i systemindstillingerne, før du fortsætter';
  readonly open_setting = 'Gå til Indstillinger';
  readonly unable_all_authorize =
    'Ikke alt filindhold kan hentes. Giv om nødvendigt Brivon adgang til alt indhold.';
  readonly give_access_photos = 'Giv adgang';
  // Account tab and its pages
  readonly account_settings = 'Konto og indstillinger';
  readonly shop_frames = 'Køb fotorammer';
  readonly title_purchase = 'Køb';
  readonly title_support = 'Support';
  readonly feedback_text = 'Kontakt os via kanalerne ovenfor for at få hjælp eller give feedback.';
  readonly change_name = 'Rediger brugernavn';
  readonly welcome_content = 'Angiv dit brugernavn og din avatar her';
  readonly tutorial_video_content = 'Scan koden for at se vejledningsvideoen på YouTube';
  readonly tutorial_video_content2 = 'Scan med WeChat for at se vejledningen til »BRIVON«';
  // General settings
  readonly follow_system = 'Følg systemet';
  readonly network = 'Netværk';
  readonly wifi_only = 'Kun Wi-Fi';
  /**
   * Describes the state when the Wi-Fi-only option is on, and wifi_download_off the state when it
   * is off. The suffix refers to that option and not to downloading as such, so synchronisation
   * runs in both cases and the difference is whether mobile data may be used.
   */
  readonly wifi_download_on = 'Datasynkronisering bruger kun Wi-Fi';
  readonly wifi_download_off = 'Datasynkronisering bruger Wi-Fi eller mobildata';
  readonly notifications = 'Notifikationer';
  readonly notifications_settings = 'Indstillinger for notifikationer';
  readonly support_info_text = 'Se enhedsoplysninger, der er relevante for BRIVON-supportsager';
  readonly services_title = 'Servicevilkår';
  readonly license_agreement_title = 'Licensaftale og servicevilkår';
  readonly check_update = 'Søg efter opdateringer';
  readonly check_version = 'Henter tilgængelige opdateringer';
  readonly checking_update = 'Søger efter nye versioner...';
  readonly update_available = 'Opdateringer tilgængelige';
  readonly update_new_version_content =
    'BRIVON er opdateret til den nyeste version. Du får straks besked om fremtidige opdateringer';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-mailadresse';
  readonly phone_number = 'Telefonnummer';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Modtager';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Tryk for at tilføje tekst her.';
  /**
   * Tracks two limits in one line, characters first and paragraphs second: (120, 2) gives "120/300
   * tegn, 2/3 afsnit". Both maxima are literal text, so the checks on the greeting field must use
   * the same 300 and 3. What counts as a paragraph is decided by the caller, which passes the
   * finished number.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 tegn, ${int(paragraphs)}/3 afsnit`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 tegn`;
  }
  readonly scan_guide_step3_exit_title = 'Vil du kassere det redigerede indhold?';
  readonly scan_guide_step3_exit_content =
    'Dit redigerede indhold er ikke gemt. Vil du kassere indholdet og forlade siden?';
  readonly scan_guide_step3_exit_ok = 'Kassér og forlad';
  readonly scan_guide_step3_exit_cancel = 'Annuller';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Forudindstil Wi-Fi';
  readonly scan_guide_step5_desc =
    'Forudindstil Wi-Fi-navn og adgangskode, så opretter fotorammen automatisk forbindelse til Wi-Fi.';
  readonly scan_guide_step5_name_label = 'Navn';
  readonly scan_guide_step5_name_hint = 'Indtast Wi-Fi-navn (valgfrit)';
  readonly scan_guide_step5_pwd_label = 'Adgangskode';
  readonly scan_guide_step5_pwd_hint = 'Indtast Wi-Fi-adgangskode (påkrævet)';
  /**
   * The minimum of 8 is inclusive: a password of 7 characters should bring up this message and one
   * of 8 should not. The check that shows it has to use the same boundary.
   */
  readonly scan_guide_step5_pwd_error = 'Adgangskoden skal indeholde mindst 8 tegn.';
  readonly scan_guide_step5_hint =
    'Hvis adgangskoden er forkert, eller dit Wi-Fi er skjult, kan der ikke oprettes forbindelse til Wi-Fi.';
  readonly scan_guide_step5_toast = 'Du skal indtaste Wi-Fi-adgangskoden.';
  readonly scan_guide_step5_done = 'Færdig';
  readonly scan_guide_step5_exit_title = 'Vil du kassere dine indstillinger?';
  readonly scan_guide_step5_exit_content =
    'Dine indstillinger er ikke gemt. Vil du kassere indstillingerne og forlade siden?';
  readonly gift_guide_step3_base_desc2 =
    'Upload billeder/videoer til fotorammen, og del dem med din familie eller dine venner';
  readonly gift_guide_step3_base_desc3 =
    'Upload billeder/videoer til fotorammen, og del dem med din familie eller dine venner';
  readonly gift_guide_step3_base_alternative = 'Valgfrit';
  readonly gift_guide_step3_base_title4 = 'Upload billeder/videoer på forhånd';
  readonly gift_guide_step3_base_desc4 =
    'Upload billeder/videoer til fotorammen, så de kan afspilles, når fotorammen åbnes';
  readonly gift_guide_step3_base_title5 = 'Forudindstil Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Forudindstil Wi-Fi-navn og adgangskode. Når enheden tændes, opretter den automatisk forbindelse til Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Forhåndsvis gave';
  readonly gift_guide_step3_base_upload = 'Upload';
  readonly step_3_files_lose = 'Bemærk! Dine filer til forhåndsupload er gået tabt!';
  readonly scan_guide_preview_upload_title = 'Vil du bekræfte og fortsætte?';
  /**
   * Tells the user before the upload begins that changing the gift later means deleting its data
   * and preparing it again. It therefore has to appear before any data is sent, with the continue
   * and cancel labels below as the answers.
   */
  readonly scan_guide_preview_upload_content =
    'Du er ved at starte upload af data. Hvis du vil ændre gavens indhold, kan du slette gavedataene og forberede gaven igen.';
  readonly scan_guide_preview_upload_continue = 'Fortsæt';
  readonly scan_guide_preview_upload_cancel = 'Annuller';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Trin 3: Opret forbindelse til fotorammen';
  readonly gift_guide_step_3_content =
    'Du skal scanne den kode, der parrer telefonen med fotorammen. Tænd fotorammen, og gennemfør den første opsætning, indtil du kommer til denne side.';
  readonly connect_gift_later = 'Brug kode';
  readonly retry_to_upload = 'Prøv at uploade igen';
  readonly upload_gift_fail = 'Ups! Der opstod PROBLEMER under upload af gavedataene.';
  readonly gift_is_been_gifted =
    'Fotorammen er allerede givet som gave, og upload af data til enheden mislykkedes. Tilknyt en ny enhed.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Enheden understøttes ikke';
  readonly unsupported_device_content =
    'Ældre udstyr kan ikke konfigureres som gave. Køb den nyeste fotoramme, og prøv igen';
  /**
   * Detail text for a frame that is already set up as a gift. already_been_set_content2 is not a
   * continuation of it but an alternative for a QR code that cannot be used, so show one or the
   * other according to the result of the frame check.
   */
  readonly already_been_set_content = 'Allerede konfigureret som gaveramme. Tjek fotorammen, og prøv igen';
  readonly already_been_set_content2 =
    'QR-koden er ikke tilgængelig. Sørg for, at din fotoramme er online, hent den nyeste QR-kode fra BRIVON-fotorammen eller administratoren, og prøv igen.';
  readonly low_version = 'For gammel softwareversion';
  readonly low_version_content =
    'Fotorammens softwareversion er for gammel til, at den kan konfigureres som gave. Opdater fotorammen til den nyeste version, og prøv igen';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Jeg ønsker dig en dag fyldt med kærlighed, glæde og alle dine yndlingsting. Må dit nye år blive lige så vidunderligt, som du er!';
  readonly gift_occasion_Anniversary =
    'Min elskede, hvert øjeblik med dig er en skat. Skål for mange flere år med lykke og kærlighed. Tillykke med årsdagen!';
  /**
   * Ends in a space so that a name can follow: "Kære " plus "Mor" gives "Kære Mor".
   * gift_occasion_sender has no such space, so the sender's name needs its own line or a
   * separator.
   */
  readonly gift_occasion_dear = 'Kære ';
  readonly gift_occasion_sender = 'Kærlig hilsen';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Tillykke med fødselsdagen!';
  readonly gift_preview_Anniversary = 'Tillykke med årsdagen!';
  readonly gift_preview_Christmas = 'Glædelig jul!';
  readonly gift_preview_Father = 'Glædelig fars dag!';
  readonly gift_preview_Mother = ' Glædelig mors dag!';
  readonly gift_preview_Thanksgiving = 'Glædelig Thanksgiving!';
  readonly gift_preview_Women = 'Tillykke med kvindernes kampdag!';
  readonly gift_preview_MidAutumn = 'Glædelig midthøstfestival!';
  readonly gift_preview_Valentine = 'Glædelig valentinsdag!';
  readonly gift_preview_Valentine2 = 'Glædelig Tanabata!';
  readonly gift_preview_Festival = 'Godt månenytår!';
  readonly gift_preview_Easter = 'God påske!';
  readonly scan_guide_step2_Father = 'Fars dag';
  readonly gift_regions_5 = 'USA';
  readonly gift_regions_6 = 'Storbritannien';
  readonly gift_regions_7 = 'Spanien';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'Frankrig';
  readonly gift_regions_10 = 'Tyskland';
  readonly gift_regions_13 = 'Italien';
  readonly gift_regions_14 = 'Holland';
  readonly gift_regions_15 = 'Polen';
  readonly gift_regions_17 = 'Rusland';
  readonly gift_regions_2 = 'Hongkong, Kina';
  readonly gift_regions_3 = 'Taiwan, Kina';
  readonly gift_regions_4 = 'Macao, Kina';
  readonly gift_regions_18 = 'Malaysia';
  readonly gift_regions_11 = 'Japan';
  readonly gift_regions_12 = 'Sydkorea';
  readonly gift_regions_1 = 'Fastlandskina';
  /**
   * The catch-all region. It has number 16, but 17 to 20 are real countries, so sorting the
   * regions by number would put this entry in the middle of the list and not at its end.
   */
  readonly gift_regions_16 = 'Andre lande eller områder';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Er blevet åbnet';
  readonly gift_is_opened = 'Gaven er åbnet';
  readonly edit_gift = 'Rediger gave';
  readonly delete_gift = 'Slet gave';
  readonly cannot_delete = 'Dataene kan ikke slettes';
  /**
   * Explains why deletion is refused: the data is already on the frame and can be removed just
   * from there. It goes with cannot_delete, whereas delete_gift_title2 and delete_gift_content2
   * form the confirmation for the case where deletion is possible.
   */
  readonly delete_gift_content1 =
    'Dine data er allerede uploadet til din fotoramme. Du kan kun slette gavedataene fra fotorammen';
  readonly delete_gift_title2 = 'Vil du slette gavedataene?';
  readonly delete_gift_content2 =
    'Gavedataene bliver slettet og kan ikke gendannes. Vil du fortsætte med at slette?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Gaven er klar';
  readonly preparing_finished = 'Forberedelsen er fuldført';
  /**
   * The success texts describe two ways of delivery. This one is for a frame that is downloading
   * the data itself and may be switched off afterwards. gift_set_success_content2 is for handing
   * over a gift code, which the recipient uses to fetch the data on the frame.
   */
  readonly gift_set_success_content1 =
    'Du kan slukke fotorammen, når den er færdig med at downloade data. Næste gang fotorammen tændes, vises gavens indhold automatisk.';
  readonly gift_set_success_content2 =
    'Del gavekoden med modtageren. Koden bruges til at downloade gavedataene på fotorammen. ';
  readonly gift_set_success_content4 =
    'Fotorammen downloader automatisk dataene, når den er tændt og har forbindelse til internettet.';
  readonly copy_successfully = 'Kopieret';
  readonly email_reminder = 'Påmindelse via e-mail';
  readonly message_reminder = 'Påmindelse via sms';
  readonly set_email_address_reminder5 = 'Send en sms for at minde dig om at give gaven.';
  readonly gift_set_opened_already = 'Allerede givet og åbnet?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Når du har bekræftet, at din gave er givet og åbnet, er forberedelsen af gaven fuldført.';
  /**
   * Warns that the step is final, so it must be read before the user presses yes_ensure.
   * gift_is_opened_content, without a number, belongs after the confirmation and says that the
   * frame now works as an ordinary device.
   */
  readonly gift_is_opened_content2 =
    'Handlingen kan ikke fortrydes. Fotorammen kan ikke konfigureres som gave igen.';
  readonly yes_ensure = 'Ja, det bekræfter jeg';
  readonly the_frame = 'Fotorammen';
  /**
   * Begins with a colon because it is written to follow directly after other text, such as the
   * name of the frame. Shown alone it would start with a stray punctuation mark.
   */
  readonly gift_is_opened_content = ': kan nu bruges som en almindelig enhed. Hav en god dag!';
  readonly enter_the_frame = 'Gå til fotorammen';
  // Reminder page
  readonly email_reminder_title = 'Opret en påmindelse via e-mail';
  readonly message_reminder_title = 'Opret en påmindelse via sms';
  readonly email_reminder_content =
    'Vi sender en e-mail til din adresse for at minde dig om at give denne gave.';
  readonly message_reminder_content =
    'Vi sender en sms til din telefon for at minde dig om at give denne gave.';
  readonly email_reminder_date = 'Tidspunkt for påmindelse';
  readonly email_reminder_zone = 'Tidszone';
  readonly select_time = 'Vælg tidspunkt';
  readonly processing = 'Behandler...';
  readonly set_email_address = 'Angiv din e-mailadresse';
  readonly set_phone_address = 'Angiv e-mailadresse';
  readonly set_email_address_content = 'Du skal indtaste din e-mailadresse';
  readonly set_phone_content = 'Indtast din e-mailadresse';
  /**
   * The shortest lead time is one hour from now: at 14:00 a reminder for 14:30 is refused with
   * this text. The hour is part of the wording and the comparison is made elsewhere, so both have
   * to change together. Time spent on the page counts too, since the limit is relative to the
   * current time.
   */
  readonly set_email_address_error =
    'Påmindelsen kan ikke indstilles til mindre end en time fra det aktuelle tidspunkt.';
}
