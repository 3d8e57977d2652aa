/*
 * Holds the Norwegian wording of the app as one class of UI strings. Fixed phrases are fields
 * filled in when an instance is created, while phrases that carry a value are methods building the
 * sentence on each call from their arguments alone. Numbers go through int, and values of unknown
 * type go through text, before they land in a template. The two legal document getters are the
 * exception to fixed data: they ask getConfig at the moment they are read. Several sentences are
 * stored as fragments for a caller to join, so leading and trailing spaces inside the quotes are
 * part of the wording.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler reject this class if a required member of
 * AppLocalizations is absent or has an incompatible type, so a key has to be changed in the
 * interface and here together. It checks nothing about the wording: an empty or untranslated
 * string would still compile. Nothing in the class changes after construction, and readonly
 * enforces that at compile time only.
 */
export class AppLocalizationsNo implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Hva vil du gjøre nå?';
  readonly scan_guide_menu_title1 = 'Del bilder/videoer';
  readonly scan_guide_menu_content1 =
    'Last opp bilder/videoer til fotorammen, og del dem med familie eller venner';
  readonly scan_guide_menu_title2 = 'Forbered en gave til noen';
  readonly scan_guide_menu_content2 =
    'Last opp bilder/videoer til fotorammen på forhånd, og gi noen en overraskelse';
  readonly scan_guide_hint = 'Trenger du en ny fotoramme?';
  readonly scan_guide_add_frames = 'Legg til nye fotorammer';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Trinn 1: Fyll ut grunnleggende informasjon';
  readonly scan_guide_step2_slog = 'Fyll ut feltene nedenfor for å gjøre gaven enda bedre';
  readonly scan_guide_step2_desc1 = 'Hvem skal få gaven?';
  readonly scan_guide_step2_input_hint1 = 'Skriv inn navnet eller hva personen skal kalles';
  /**
   * Only the current count is passed in; the cap of 10 is written into the text. A count of 7
   * reads "7/10 tegn", taking int, here and in the examples below, to print small counts as plain
   * digits. Nothing is clamped, so 12 would read "12/10 tegn"; the input field has to enforce the
   * cap, and the two must be changed together.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 tegn`;
  }
  readonly scan_guide_step2_desc2 = 'Hvilken anledning forbereder du gaven til?';
  readonly scan_guide_step2_input_hint2 = 'Trykk for å velge anledning';
  readonly scan_guide_step2_desc3 = 'Når skal du gi bort gaven?';
  readonly scan_guide_step2_desc4 = 'Hvor befinner han/hun seg?';
  readonly scan_guide_step2_input_hint4 = 'Trykk for å velge region';
  readonly scan_guide_step2_next = 'Neste';
  readonly scan_guide_step2_exit_snack = 'Du må fylle ut alle feltene';
  readonly scan_guide_step2_exit_title = 'Er du sikker på at du vil avslutte?';
  /**
   * Leaving at this point loses what was typed, and the text says so before asking again. If
   * drafts ever become persistent, this sentence turns false and has to change with them.
   */
  readonly scan_guide_step2_exit_content =
    'Hvis du avslutter nå, blir ikke informasjonen du har fylt ut, lagret. Er du sikker på at du vil avslutte?';
  readonly scan_guide_step2_select_timezone = 'Velg tidssone';
  readonly scan_guide_step2_search_regions = 'Søk etter regioner';
  readonly scan_guide_step2_search_empty = 'Ingen treff';
  /**
   * The space at the end belongs to the value: a name appended directly gives "Gave til Mamma",
   * and trimming it would glue the words together. gift_guide_step3_for holds the same text under
   * its own key, so an edit to one does not reach the other.
   */
  readonly gift_for = 'Gave til ';
  /**
   * The number after gift_regions_ identifies a region and is no display order. Regions 19 and 20
   * stand here, while 1 to 18 follow near the greeting texts in a different sequence. Renumbering
   * a key would attach another country's name to whatever refers to that number.
   */
  readonly gift_regions_19 = 'Thailand';
  readonly gift_regions_20 = 'Indonesia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Bursdag';
  readonly scan_guide_step2_Anniversary = 'Jubileum';
  readonly scan_guide_step2_Christmas = 'Jul';
  readonly scan_guide_step2_Mother = 'Morsdag';
  readonly scan_guide_step2_Thanksgiving = 'Thanksgiving';
  readonly scan_guide_step2_Valentine1 = 'Valentinsdagen';
  /**
   * Valentine2 means Tanabata, not a second wording for Valentine's Day. The greeting
   * gift_occasion_Valentine2 speaks of stars bridging the Milky Way and the headline is "God
   * Tanabata!", so the three texts have to stay on the same festival.
   */
  readonly scan_guide_step2_Valentine2 = 'Tanabata-festivalen';
  readonly scan_guide_step2_Women = 'Kvinnedagen';
  readonly scan_guide_step2_MidAutumn = 'Midthøstfestivalen';
  /**
   * Festival stands for Chinese New Year specifically; its greeting and preview headline name that
   * holiday too. The Mid-Autumn Festival has its own key, so this one cannot serve as a general
   * festival label.
   */
  readonly scan_guide_step2_Festival = 'Kinesisk nyttår';
  readonly scan_guide_step2_Easter = 'Påske';
  readonly scan_guide_step2_Others = 'Annet';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Trinn 2: Legg til innholdet i gaven';
  readonly gift_guide_step3_base_title2 = 'Grunnleggende informasjon om gaven';
  readonly gift_guide_step3_base_title3 = 'Hilsen og bilder';
  readonly gift_guide_step3_required = 'Obligatorisk';
  readonly gift_guide_step3_base_toast = 'Du må legge til en hilsen og bilder.';
  readonly gift_guide_step3_for = 'Gave til ';
  /**
   * Unlike scan_guide_step2_input_limit, the cap comes from the caller, so one text serves fields
   * of different lengths. Arguments 42 and 200 give "42/200 tegn". The order matters: both
   * parameters are numbers, so the compiler would not notice them swapped.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} tegn`;
  }
  readonly gift_occasion_toast = 'Du må legge til bilder og tekst.';
  /**
   * This headline names no holiday, because Others covers occasions outside the listed ones. The
   * matching greeting gift_occasion_Others is equally neutral; wording tied to a particular day
   * would be wrong for most gifts that end up here.
   */
  readonly gift_preview_Others = 'Denne gaven er til deg!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Jeg ønsker deg en høytid fylt med glede, kjærlighet og latter. Måtte julen din bli god og lys, og måtte det nye året gi deg lykke og fremgang.';
  readonly gift_occasion_Father =
    'Takk for at du alltid er der for meg. Kjærligheten, rådene og støtten din betyr alt for meg. Jeg håper du får en fantastisk dag fylt med alt du er glad i.';
  readonly gift_occasion_Mother =
    'Takk for den endeløse kjærligheten og støtten din. Du er klippen min og inspirasjonen min. Jeg ønsker deg en dag som er like fantastisk som deg.';
  readonly gift_occasion_Thanksgiving =
    'Jeg sender deg varme hilsener og en hjertelig takk denne Thanksgiving. At du er en del av livet vårt, er en sann velsignelse. Kos deg i høytiden!';
  readonly gift_occasion_Valentine =
    'Gratulerer med valentinsdagen! Måtte hjertet ditt fylles av kjærlighet og dagen din av glede. Sett pris på øyeblikkene med dem du er glad i, og la kjærligheten lyse opp verden din!';
  readonly gift_occasion_Valentine2 =
    'Måtte kjærligheten vår bli sterkere for hver dag som går, på tvers av alle avstander og utfordringer, akkurat som stjernene som bygger bro over Melkeveien. Jeg gleder meg til hver årstid vi skal dele, og til å skape minner som vil skinne i hjertene våre for alltid.';
  readonly gift_occasion_Festival =
    'Måtte det kinesiske nyttåret gi deg mye lykke, suksess i alt du gjør, og fred og glede! Takk for støtten og følget ditt det siste året.';
  readonly gift_occasion_MidAutumn =
    'God midthøstfestival! Måtte livet ditt være like lyst som fullmånen, og måtte du samles med dine kjære for å dele glede, latter og deilige månekaker. Jeg ønsker deg harmoni og lykke!';
  readonly gift_occasion_Women =
    'Gratulerer med kvinnedagen! Vi feirer styrken, motet og prestasjonene til kvinner over hele verden. Måtte dagen din være fylt med kjærlighet, respekt og inspirasjon mens vi hedrer de fantastiske kvinnene i livene våre. ';
  readonly gift_occasion_Easter =
    'Når våren våkner og jorden kommer til live igjen, kommer påsken som et symbol på håp og fornyelse. Måtte dagene dine være fylt med glede og kjærlighet, like fargerike som påskeegg og like livlige som påskeharens muntre hopp!';
  readonly gift_occasion_Others =
    'Jeg ville bare sende deg noen ord for å si hei og fortelle at jeg tenker på deg. Livet der du er, blir bare bedre og bedre, og jeg håper alt står bra til med deg.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Trinn 4: Last opp gavedata';
  /**
   * The limit is supplied by the caller and not stored in the text, so raising the allowed number
   * of files needs no edit here. A limit of 20 reads "Du kan bare laste opp 20 filer."
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Du kan bare laste opp ${int(limit)} filer.`;
  }
  readonly wait_to_opened = 'Trinn 5: Venter på å bli åpnet';
  /**
   * Belongs with gift_set_success_content1, 2 and 4, but is a method because the retention time
   * varies. The unit is days: 30 gives "etter 30 dager". Its neighbour expired_gift_content counts
   * in hours, so a value meant for one must be converted before it is given to the other.
   */
  gift_set_success_content3(days: number): string {
    return `Disse nettdataene blir fjernet etter ${int(days)} dager`;
  }
  /**
   * Three pieces of one sentence with two gaps: the e-mail address goes after the first piece and
   * the date after the second, since " den " introduces a date. The pieces carry their own spaces
   * around the gaps. Translating one alone can break the grammar of the whole, so read them joined
   * before changing any of them.
   */
  readonly set_email_address_reminder1 = 'Send en e-post til  ';
  readonly set_email_address_reminder2 = ' den ';
  readonly set_email_address_reminder3 = ' for å minne deg på å gi bort gaven.';
  /**
   * Takes hours, not days. With 48 the sentence reads "Etter 48 timer blir nettdataene slettet";
   * passing 2 for two days would announce deletion after two hours.
   */
  expired_gift_content(hours: number): string {
    return `Etter ${int(hours)} timer blir nettdataene slettet`;
  }
  /**
   * The wording only says that the QR code could not be confirmed, which is broad enough to stand
   * above either explanation: already_been_set_content says the frame is already set up as a gift,
   * and already_been_set_content2 says the code is unavailable. Making this title more specific
   * would make it disagree with one of them.
   */
  readonly already_been_set = 'Kunne ikke bekrefte QR-koden';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Du må skanne koden som kobler deg til fotorammen. Du finner koden på hver fotoramme ved å følge disse trinnene:';
  /**
   * One string with \n between the three numbered steps, so the element showing it has to preserve
   * line breaks; HTML, for instance, collapses them by default. The button name in «» uses the
   * same words as add_members_title, and a reader has to find those words on the frame's screen.
   */
  readonly connect_hint =
    '1. Trykk på skjermen på fotorammen for å vise menyvalgene.\n2. Finn knappen «Legg til medlemmer», og trykk på den.\n3. Du ser nå QR-koden som brukes til å koble til fotorammen.';
  readonly to_scan_code = 'Skann kode';
  readonly gallery = 'Velg fra album';
  readonly verifying = 'Bekrefter …';
  readonly verify_qrcode_failed = 'Kunne ikke gjenkjenne QR-koden';
  /**
   * already_been_set_content2 repeats this text word for word under another key. Change both when
   * the advice about fetching a new QR code changes, or users will read two versions of the same
   * instruction.
   */
  readonly verify_failed_hint =
    'QR-koden er ikke tilgjengelig. Sørg for at fotorammen er tilkoblet, hent den nyeste QR-koden fra BRIVON-fotorammen eller administratoren, og prøv på nytt.';
  readonly how_add_new_frames = 'Slik legger du til nye fotorammer';
  readonly scan_guide_setup_gift = 'Sett opp en gave';
  readonly connneted_to_frame = 'Du er nå koblet til fotorammen';
  // The frames tab and frame tiles
  readonly upload = 'Last opp';
  readonly have_not_connected_frame = 'Ikke koblet til andre fotorammer ennå.';
  readonly device_type_frame = 'Fotoramme';
  readonly device_type_table = 'Nettbrett';
  readonly device_type_other = 'Annet';
  // A frame's pictures
  readonly today = 'I dag';
  readonly no_photos_videos = 'Det finnes ingen bilder/videoer';
  readonly delete_file_title = 'Vil du slette dette bildet / denne videoen?';
  /**
   * The first of three fragments that read "Bildet/videoen blir permanent fjernet fra fotorammen,
   * ...". The spaces sit at the end of this piece and at the start of the third, leaving the
   * middle word bare, so it can be emphasised without styling the spaces around it.
   */
  readonly delete_file_content1 = 'Bildet/videoen blir ';
  readonly delete_file_content2 = 'permanent';
  readonly delete_file_content3 = ' fjernet fra fotorammen, og tilkoblede medlemmer kan ikke lenger se det.';
  readonly deleted_photos_forever = 'Du har slettet bildene for godt';
  readonly save_file_success = 'Lagret i det lokale albumet';
  readonly sync_data_wait = 'Synkroniserer data fra fotorammen … Vent litt, og prøv på nytt';
  readonly network_no_available =
    'Nettverket er ikke tilgjengelig. Datasynkroniseringen fortsetter automatisk når du får nettverk igjen';
  readonly upload_other_frames = 'Last opp til andre fotorammer';
  readonly permission_tip_content =
    'Hvis du vil laste opp filer fra enheten, må du gi BRIVON tilgang til filene på enheten din';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Velg bilder og videoer';
  readonly add_photos_videos = 'Legg til bilder/videoer for opplasting';
  readonly tap_add = 'Trykk for å legge til';
  readonly take_photo = 'Ta et bilde';
  readonly photo_permission_tip_content =
    'Hvis du vil ta et bilde og laste det opp direkte, må du gi BRIVON tilgang til kameraet på enheten din';
  readonly loading_files = 'Laster inn filer...';
  readonly loading_upload = 'Klargjør filer for opplasting, dette kan ta litt tid...';
  readonly undo = 'Angre';
  readonly you_have_deleted_photo_video = 'Bildet/videoen er fjernet';
  readonly adjust_videos = 'Juster videoer';
  /**
   * The 15 seconds are part of the sentence and not a parameter. A different maximum length in the
   * video trimming has to be repeated here by hand, or the hint will promise the wrong limit.
   */
  readonly videos_limited_tip = 'Videoer kan være maks 15 sekunder';
  readonly back_to_previous = 'Gå tilbake';
  readonly next_one = 'Neste';
  readonly discard_and_leave = 'Forkast og avslutt';
  readonly back_edited_video_content = 'Ulagrede endringer og redigert videoinnhold går tapt.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Nylige';
  readonly screenshots = 'Skjermbilder';
  readonly download = 'Nedlastinger';
  readonly pictures = 'Bilder';
  readonly camera = 'Kamera';
  readonly movies = 'Videoer';
  // Upload progress and history
  readonly uploading = 'Laster opp';
  readonly prepare = 'Klargjør';
  readonly compress = 'Komprimerer';
  readonly failed = 'Opplastingen mislyktes';
  readonly in_progress = 'Pågår';
  readonly tap_see_details = 'Trykk for å se detaljer';
  frame_offline(count: number): string {
    return `${int(count)} fotorammer er frakoblet, prøver på nytt`;
  }
  /**
   * The ending "(r)" covers singular and plural, which spares a branch on the count: 1 gives "1
   * fotoramme(r) mislyktes" and 3 gives "3 fotoramme(r) mislyktes". uploaded_to_frame uses the
   * same device, and item_select_count does so with "(er)".
   */
  frame_failed(count: number): string {
    return `${int(count)} fotoramme(r) mislyktes`;
  }
  /**
   * The frame is typed unknown, so callers may hand over a value without proving it is a string.
   * What appears for null or another non-string is decided by text, not here. frame_offline_title
   * and upload_fail_content work the same way, which keeps one conversion for all frame names.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Fotorammen ${text(frame)} er frakoblet nå. Sjekk nettverksstatusen på enheten din, og prøv på nytt senere.`;
  }
  /**
   * This is the final case, in contrast to upload_retrying_content2: the connection was removed by
   * the administrator or the frame, so the text offers no retry. Showing it for a frame that is
   * merely offline would tell the user that access is gone.
   */
  upload_fail_content(frame: unknown): string {
    return `Administratoren eller fotorammen har koblet deg fra fotorammen ${text(frame)}. Du kan ikke lenger laste opp bilder/videoer til fotorammen eller se innholdet på den.`;
  }
  readonly file_data_lost =
    'Dataene i bilde-/videofilen din har gått tapt. Sjekk filen, og prøv på nytt senere.';
  readonly ensure_network_text = 'Sørg for at nettverket er tilgjengelig, og prøv på nytt senere.';
  readonly upload_photos_videos_now = 'Last opp bilder/videoer nå';
  readonly have_deleted_upload_task =
    'Du har slettet en opplasting. Dette bildet / denne videoen blir ikke lastet opp';
  readonly there_are_frame_offline_tip = 'Oisann! Det oppstod PROBLEMER da du lastet opp bilder/videoer';
  readonly clear = 'Tøm';
  // Activities
  readonly no_message = 'Ingen meldinger mottatt';
  /**
   * The activity fragments carry no spaces at their ends, so the code joining them has to add the
   * separators. For example, "fjernet bilde/video" and "fra fotorammen" need one between them.
   * Some begin in lower case because they continue a sentence after a name; capitalising them
   * would show in the middle of the line.
   */
  readonly add_members = 'Koblet til fotorammen';
  readonly upload_photo = 'lastet opp bilde/video';
  readonly remove_photo = 'fjernet bilde/video';
  readonly from_frame = 'fra fotorammen';
  readonly disconnect_frame = 'Koblet fra fotorammen';
  readonly this_photo_video_had_been_deleted = 'Bildet/videoen er slettet';
  readonly this_photo_video_unFind = 'Filen finnes ikke.';
  // Device log page
  readonly share_analytics_data_fail = 'Kunne ikke sende analysedataene.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Del livet ditt – start her';
  readonly verify_code = 'Bekreftelseskode';
  readonly get_code = 'Få kode';
  /**
   * The label without a countdown. While a wait is running, get_again_delay gives the same words
   * with the remaining seconds, so the two should keep identical wording or the button text will
   * jump when the wait ends.
   */
  readonly get_again = 'Få ny kode';
  readonly too_frequent_operation = 'For mange forsøk';
  /**
   * The 10 minutes are fixed text and have to agree with how long the sent code is really
   * accepted. A change to that period is not picked up here automatically.
   */
  readonly have_sent_verify_code = 'Bekreftelseskoden er sendt og er gyldig i 10 minutter';
  readonly ensure_verify_text = 'Sørg for at du har skrevet inn en gyldig kode, og prøv på nytt senere.';
  readonly sign_in = 'Bekreft og logg på';
  readonly signed_up_auto = 'En ny konto blir opprettet automatisk';
  readonly sign_in_with_wechat = 'Logg på med WeChat';
  readonly sign_in_with_google = 'Logg på med Google';
  readonly wexin_not_install = 'WeChat er ikke installert. Installer WeChat for å bruke funksjonen';
  readonly phone_number_error = 'Skriv inn telefonnummeret i riktig format';
  readonly email_address_error = 'Skriv inn e-postadressen i riktig format';
  readonly license_agreement_1 = 'Jeg har lest nøye og godtar vilkårene';
  readonly license_agreement_0 = 'For å fortsette må du lese og godta vilkårene';
  readonly license_title = 'BRIVON-lisensavtale';
  /**
   * A bare conjunction without spaces. Placed between two linked document titles, it needs a space
   * added on both sides by the caller.
   */
  readonly and = 'og';
  /**
   * A getter, not a field, because a field would call getConfig while the instance is being
   * constructed. Read this way, the configuration only has to be ready when the address is wanted,
   * and a later change to it is seen at the next read. Both getters return the entries ending in
   * En, although the surrounding text is Norwegian.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Les og godta';
  readonly disagree = 'Godtar ikke';
  readonly login_in_title = 'Logger på';
  readonly login_in_content = 'Du blir logget på BRIVON med kontoen din …';
  readonly normal_loading = 'Laster inn...';
  readonly login_failed = 'Pålogging mislyktes';
  readonly ensure_account_text =
    'Sørg for at kontoen din er pålogget og fungerer som den skal, og prøv på nytt senere.';
  // The first-login profile
  readonly welcome_to = 'Velkommen til';
  readonly user_name = 'Brukernavn';
  /**
   * The cap of 18 is written into the text, as it is in scan_guide_step3_sender_limit. A name of 5
   * characters reads "Maks 5/18 tegn". The two limits are separate literals, so changing one
   * leaves the other as it was.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Maks ${int(characters)}/18 tegn`;
  }
  readonly all_photos = 'Alle bilder';
  readonly adjust_the_photo = 'Juster bildet';
  // The account tab and the account profile
  readonly account_profile = 'Kontoprofil';
  readonly general_settings = 'Generelle innstillinger';
  readonly support_and_feedback = 'Brukerstøtte og tilbakemelding';
  readonly tutorial_video = 'Opplæringsvideo';
  readonly more_about = 'Mer om';
  readonly email_address_for_logging_in = 'E-postadresse for pålogging';
  readonly email_address_not_changed = 'E-postadressen kan ikke endres';
  readonly phone_number_not_changed = 'Telefonnummeret kan ikke endres';
  readonly waiting_network_response = 'Venter på svar fra nettverket …';
  readonly logout = 'Logg av';
  readonly logout_title = 'Vil du logge av?';
  readonly logout_content =
    'Når du logger av, blir ikke opplastingsloggen, aktivitetsmeldingene og profilbildet lagret.';
  readonly delete_account = 'Slett konto';
  readonly delete_account_title = 'Vil du slette kontoen?';
  /**
   * Tells the user that neither account nor data can be recovered. That is a much stronger
   * consequence than in logout_content, which lists only the upload log, activity messages and
   * profile picture, so the two warnings are not interchangeable.
   */
  readonly delete_account_content =
    'Kontoen din blir slettet for godt, og du kan ikke gjenopprette kontoen eller dataene.';
  // General settings and updates
  readonly language = 'Språk';
  readonly set_language = 'Angi språk';
  readonly set_language_content = 'Angi hvilket språk innholdet skal vises på';
  readonly privacy_policy = 'Personvernerklæring';
  readonly privacy_policy_text = 'Se detaljer om tjenesteavtalen';
  readonly support_info = 'Informasjon for brukerstøtte';
  /**
   * This text recommends an update, while update_required_text says the product cannot be used
   * further without one. Choose by whether the user may carry on: showing this one for a mandatory
   * update would suggest a choice that does not exist.
   */
  readonly update_available_text =
    'En ny programvareversjon er tilgjengelig. Vi anbefaler at du oppdaterer til den nyeste versjonen for bedre ytelse';
  readonly update_required = 'Oppdatering kreves';
  readonly update_required_text =
    'En ny programvareversjon er tilgjengelig. Du må oppdatere til den nyeste versjonen nå for å kunne fortsette å bruke produktet';
  readonly update_now = 'Oppdater nå';
  // The main page and shared notices
  readonly tab_activities = 'Aktiviteter';
  readonly network_unavailable = 'Nettverket er ikke tilgjengelig';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Avbryt';
  readonly ok = 'OK';
  readonly done = 'Ferdig';
  /**
   * delete is a reserved word in JavaScript but is permitted as a property name, so reading it
   * with a dot works. Destructuring needs a new name, as in { delete: label }, because it cannot
   * be a variable.
   */
  readonly delete = 'Slett';
  readonly get_it = 'Skjønner';
  readonly sure = 'Greit';
  readonly give_access = 'Gi tillatelse';
  readonly camera_permission_tip_content =
    'For å koble til enheten ved å skanne koden må du gi BRIVON tilgang til kameraet på enheten din';
  readonly network_unavailable_text =
    'Nettverket ditt er ikke tilgjengelig. Sjekk nettverket, og prøv på nytt senere.';
  readonly upload_fail_title = 'Opplastingen mislyktes';
  readonly select_frames = 'Velg fotorammer';
  // Upload queue rows and dialogs
  readonly queue = 'I kø';
  readonly waiting = 'Venter';
  readonly retrying = 'Prøv på nytt';
  readonly finished = 'Fullført';
  readonly no_uploading_tasks = 'Det finnes ingen pågående opplastinger';
  readonly delete_upload_task_title = 'Vil du slette opplastingen?';
  readonly delete_upload_task_content =
    'Når du har slettet denne opplastingen, blir ikke bildene/videoene lastet opp.';
  frame_offline_title(frame: unknown): string {
    return `Fotorammen ${text(frame)} er frakoblet for øyeblikket`;
  }
  readonly frame_offline_retry = 'Vil du sende på nytt?';
  /**
   * The words in «» are the label of the setting, held in wifi_only. Rename that label and this
   * hint must follow, or it will send users looking for a switch that no longer carries the name.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi er ikke tilgjengelig. Du synkroniserer bare via Wi-Fi. Du kan bruke mobildata til å synkronisere – trykk for å slå av «Bare Wi-Fi».';
  // Signed out after a rejected token
  readonly login_token_fail = 'Påloggingen er utløpt';
  readonly login_token_fail_content = 'Påloggingen din har utløpt på denne enheten. Logg på igjen.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Få ny kode (${int(seconds)})`;
  }
  /**
   * Explains the short title too_frequent_operation. The wait of 2 minutes is literal text, so it
   * has to be edited whenever the actual waiting period changes.
   */
  readonly too_frequent_operation_content = 'Koden er bedt om for mange ganger. Prøv igjen om 2 minutter.';
  readonly from_gallery = 'Velg fra galleriet';
  readonly sort_by_create = 'Sorter etter opprettelsestid';
  readonly sort_by_update = 'Sorter etter endringstid';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Koble til';
  readonly add_new_frames = 'Legg til nye fotorammer';
  readonly gifts_list = 'Gaveliste';
  readonly my_frames = 'Mine fotorammer';
  readonly disconnect_successful = 'Frakoblingen var vellykket';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} element(er) valgt`;
  }
  readonly upload_photos_videos = 'Last opp nye bilder og videoer';
  readonly sync_data_frame = 'Synkroniserer data fra fotorammen …';
  readonly sync_success = 'Synkroniseringen var vellykket';
  readonly loading_connect_frame =
    'Henter fildata fra enheten. Sørg for at enheten er koblet til nettverket.';
  readonly device_is_offline = 'Enheten er frakoblet';
  readonly frame_isOnline = 'Enheten din er frakoblet. Sjekk nettverket, og prøv på nytt senere.';
  readonly have_removed_frame =
    'Du har blitt fjernet fra denne fotorammen av administratoren, fotorammen eller deg selv. Du kan ikke lenger se denne fotorammen';
  readonly add_members_title = 'Legg til medlemmer';
  /**
   * The \n puts the closing remark, that this is needed only once, on its own line. The text
   * addresses the administrator directly, so it does not suit a screen shown to ordinary members.
   */
  readonly add_members_content =
    'Du (administrator) kan dele denne QR-koden med venner og familiemedlemmer slik at de kan koble seg til denne fotorammen. Når de er tilkoblet, kan de sende bilder til fotorammen. \nDette trenger du bare å gjøre ÉN GANG.';
  /**
   * The only method here that inserts its argument without int or text. The expiry has to arrive
   * as a finished, readable string in the format the user should see; an empty string leaves the
   * label ending after the colon.
   */
  code_valid_time(expiry: string): string {
    return `QR-koden utløper: ${expiry}`;
  }
  readonly disconnect = 'Koble fra';
  readonly disconnect_frame_tip_title = 'Vil du koble fra fotorammen?';
  readonly disconnect_frame_tip_content =
    'Når du har koblet fra, kan du ikke lenger se innholdet på fotorammen, samhandle, laste opp bilder/videoer osv. Du kan koble til fotorammen igjen senere.';
  readonly loading_this_may = 'Laster inn, dette kan ta litt tid';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Laster inn meldinger …';
  readonly server_time_out_msg = 'Serveren svarer ikke. Prøv på nytt senere.';
  readonly to_frame = 'til fotorammen';
  /**
   * Ends on "med navnet", so the sentence is complete only when the frame's name follows. As with
   * the other activity fragments, there is no trailing space to separate it.
   */
  readonly manager_frame = 'har blitt administrator for fotorammen med navnet';
  readonly frame = 'Fotoramme';
  /**
   * Begins with a space so that it can follow a word directly: gift and this piece give "Gaven er
   * mottatt." A joiner that adds its own space before every fragment would produce two here.
   */
  readonly gift_open_content = ' er mottatt.';
  readonly gift = 'Gaven';
  readonly remove_frame = 'Fjernet fra fotorammen';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Kan ikke laste opp filer til frakoblede enheter';
  readonly frame_upload_outline_content =
    'Disse fotorammene er ikke tilkoblet, og det kan ikke lastes opp filer til dem. Sørg for at fotorammene er tilkoblet, og prøv på nytt. ';
  /**
   * The count stands inside the sentence and refers to the frames that are full, not to files: 2
   * gives "Disse 2 fotorammene har ikke mer ledig minne". The remedy is to free space, unlike
   * frame_upload_outline_content, where the frames first have to be connected.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Disse ${int(count)} fotorammene har ikke mer ledig minne, og det kan ikke lastes opp flere filer. Frigjør plass, og prøv på nytt.`;
  }
  readonly you_not_select_frame = 'Du må velge minst 1 fotoramme';
  // Video trim page
  // Upload history
  readonly upload_history = 'Opplastingslogg';
  readonly clear_upload_history_title = 'Vil du tømme opplastingsloggen?';
  /**
   * Promises that clearing touches completed uploads only. The code behind the button has to leave
   * running uploads in place for this sentence to stay true.
   */
  readonly clear_upload_history_content =
    'Når loggen er tømt, slettes historikken for alle fullførte opplastinger. Pågående opplastinger påvirkes ikke.';
  readonly no_finished_history = 'Det finnes ingen fullførte opplastinger';
  uploaded_to_frame(count: number): string {
    return `Lastet opp til ${int(count)} fotoramme(r)`;
  }
  // Support page
  readonly info_text =
    'Her er mer informasjon om enheten din, som du trenger når du kontakter brukerstøtten vår.';
  readonly app_version = 'Appversjon';
  readonly client_id = 'Klient-ID';
  readonly device_model = 'Enhetsmodell';
  readonly os_version = 'OS-versjon';
  readonly share_analytics_data = 'Del analysedata';
  readonly share_analytics_data_content =
    'Trykk for å sende analysedata. Dataene dine brukes til å forbedre brukeropplevelsen';
  /**
   * The counterpart for a failed send is share_analytics_data_fail, kept among the device log
   * texts. Look there as well when rewording the result messages.
   */
  readonly share_analytics_data_success = 'Analysedataene er sendt.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Fotorammer';
  readonly tab_more = 'Mer';
  readonly skip = 'Hopp over';
  readonly wrong_device_time = 'Feil tid på enheten';
  readonly wrong_device_time_content =
    'Tiden på enheten din er ikke oppdatert. Oppdater tiden i systeminnstillingene før du fortsetter å bruke appen';
  readonly open_setting = 'Gå til Innstillinger';
  readonly unable_all_authorize =
    'Kan ikke hente alt filinnholdet. Gi om nødvendig Brivon tilgang til alt innhold.';
  readonly give_access_photos = 'Gi tilgang';
  // Account tab and its pages
  readonly account_settings = 'Konto og innstillinger';
  readonly shop_frames = 'Kjøp fotorammer';
  readonly title_purchase = 'Kjøp';
  readonly title_support = 'Brukerstøtte';
  readonly feedback_text = 'Kontakt oss via kanalene ovenfor for å få hjelp eller gi tilbakemelding.';
  readonly change_name = 'Endre brukernavn';
  readonly welcome_content = 'Angi brukernavn og profilbilde her';
  readonly tutorial_video_content = 'Skann koden for å se opplæringsvideoen på YouTube';
  readonly tutorial_video_content2 = 'Skann med WeChat for å se brukerveiledningen for «BRIVON»';
  // General settings
  readonly follow_system = 'Følg systemet';
  readonly network = 'Nettverk';
  readonly wifi_only = 'Bare Wi-Fi';
  /**
   * Describes the state with wifi_only switched on, and wifi_download_off the state with it off.
   * Each names the networks in use, so swapping them would tell users that mobile data is unused
   * while it is being spent.
   */
  readonly wifi_download_on = 'Datasynkronisering bruker bare Wi-Fi';
  readonly wifi_download_off = 'Datasynkronisering bruker Wi-Fi eller mobildata';
  readonly notifications = 'Varsler';
  readonly notifications_settings = 'Varslingsinnstillinger';
  readonly support_info_text =
    'Se enhetsinformasjon som er relevant for henvendelser til BRIVON-brukerstøtten';
  readonly services_title = 'Vilkår for bruk';
  readonly license_agreement_title = 'Lisensavtale og vilkår for bruk';
  readonly check_update = 'Se etter oppdateringer';
  readonly check_version = 'Henter tilgjengelige oppdateringer';
  readonly checking_update = 'Ser etter nye versjoner...';
  readonly update_available = 'Oppdateringer er tilgjengelige';
  readonly update_new_version_content =
    'BRIVON er oppdatert til den nyeste versjonen. Du får beskjed med en gang om fremtidige oppdateringer';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-postadresse';
  readonly phone_number = 'Telefonnummer';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Mottaker';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Trykk for å legge til tekst her.';
  /**
   * Two counters in one line, with both caps, 300 characters and 3 paragraphs, fixed in the text.
   * Arguments 120 and 2 give "120/300 tegn, 2/3 avsnitt". The caller has to count paragraphs
   * itself and pass them second, since swapped numbers would still compile.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 tegn, ${int(paragraphs)}/3 avsnitt`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 tegn`;
  }
  readonly scan_guide_step3_exit_title = 'Vil du forkaste det redigerte innholdet?';
  readonly scan_guide_step3_exit_content =
    'Det redigerte innholdet er ikke lagret. Vil du forkaste innholdet og gå ut?';
  readonly scan_guide_step3_exit_ok = 'Forkast og gå ut';
  /**
   * Has the same wording as cancel and scan_guide_preview_upload_cancel, but is a separate key. A
   * new label for one dialog therefore leaves the others alone, and a change meant for all of them
   * has to be made in each.
   */
  readonly scan_guide_step3_exit_cancel = 'Avbryt';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Forhåndsinnstill Wi-Fi';
  readonly scan_guide_step5_desc =
    'Forhåndsinnstill Wi-Fi-navn og passord, så kobler fotorammen seg automatisk til Wi-Fi.';
  readonly scan_guide_step5_name_label = 'Navn';
  readonly scan_guide_step5_name_hint = 'Skriv inn Wi-Fi-navn (valgfritt)';
  readonly scan_guide_step5_pwd_label = 'Passord';
  readonly scan_guide_step5_pwd_hint = 'Skriv inn Wi-Fi-passord (obligatorisk)';
  /**
   * Eight characters is the shortest passphrase that WPA personal networks accept, so a shorter
   * entry could not connect. The number is part of the text and has to match the length check on
   * the field.
   */
  readonly scan_guide_step5_pwd_error = 'Passordet må inneholde minst 8 tegn.';
  readonly scan_guide_step5_hint =
    'Hvis passordet er feil eller Wi-Fi-nettverket er skjult, vil tilkoblingen til Wi-Fi mislykkes.';
  readonly scan_guide_step5_toast = 'Du må skrive inn Wi-Fi-passordet.';
  readonly scan_guide_step5_done = 'Ferdig';
  readonly scan_guide_step5_exit_title = 'Vil du forkaste innstillingene?';
  readonly scan_guide_step5_exit_content =
    'Innstillingene er ikke lagret. Vil du forkaste innstillingene og gå ut?';
  readonly gift_guide_step3_base_desc2 =
    'Last opp bilder/videoer til fotorammen, og del dem med familie eller venner';
  readonly gift_guide_step3_base_desc3 =
    'Last opp bilder/videoer til fotorammen, og del dem med familie eller venner';
  readonly gift_guide_step3_base_alternative = 'Valgfritt';
  readonly gift_guide_step3_base_title4 = 'Last opp bilder/videoer på forhånd';
  readonly gift_guide_step3_base_desc4 =
    'Last opp bilder/videoer til fotorammen, som spilles av når fotorammen åpnes';
  /**
   * Same words as scan_guide_step5_title, so the entry in the gift overview and the page for
   * presetting Wi-Fi carry one name. Reword both together.
   */
  readonly gift_guide_step3_base_title5 = 'Forhåndsinnstill Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Forhåndsinnstill Wi-Fi-navn og passord. Når enheten slås på, kobler den seg automatisk til Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Forhåndsvis gaven';
  readonly gift_guide_step3_base_upload = 'Last opp';
  readonly step_3_files_lose = 'Obs! Filene du skulle laste opp på forhånd, har gått tapt!';
  readonly scan_guide_preview_upload_title = 'Vil du bekrefte og fortsette?';
  /**
   * Last warning before the upload begins: afterwards the gift is changed by deleting its data and
   * preparing it again, not by editing. Allowing edits after that point would make this text
   * wrong.
   */
  readonly scan_guide_preview_upload_content =
    'Du er i ferd med å starte opplastingen av data. Hvis du vil endre innholdet i gaven, kan du slette gavedataene og forberede gaven på nytt.';
  readonly scan_guide_preview_upload_continue = 'Fortsett';
  readonly scan_guide_preview_upload_cancel = 'Avbryt';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Trinn 3: Koble til fotorammen';
  readonly gift_guide_step_3_content =
    'Du må skanne koden som kobler deg til fotorammen. Slå på fotorammen, og fullfør det første oppsettet til du kommer til denne siden.';
  readonly connect_gift_later = 'Bruk kode';
  readonly retry_to_upload = 'Prøv å laste opp på nytt';
  readonly upload_gift_fail = 'Oisann! Det oppstod PROBLEMER da du lastet opp gavedataene.';
  readonly gift_is_been_gifted =
    'Fotorammen er allerede gitt bort som gave, og opplastingen av data til enheten mislyktes. Koble til en ny enhet.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Enheten støttes ikke';
  readonly unsupported_device_content =
    'Eldre utstyr kan ikke settes opp som gave. Kjøp den nyeste fotorammen, og prøv på nytt';
  readonly already_been_set_content = 'Allerede satt opp som gaveramme. Sjekk fotorammen, og prøv på nytt';
  readonly already_been_set_content2 =
    'QR-koden er ikke tilgjengelig. Sørg for at fotorammen er tilkoblet, hent den nyeste QR-koden fra BRIVON-fotorammen eller administratoren, og prøv på nytt.';
  readonly low_version = 'For gammel programvareversjon';
  readonly low_version_content =
    'Programvareversjonen på fotorammen er for gammel til at den kan settes opp som gave. Oppdater fotorammen til den nyeste versjonen, og prøv på nytt';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Jeg ønsker deg en dag fylt med kjærlighet, glede og alle favorittingene dine. Måtte året som kommer, bli like fantastisk som deg!';
  readonly gift_occasion_Anniversary =
    'Kjære deg, hvert øyeblikk med deg er en skatt. Skål for mange flere år med lykke og kjærlighet. Gratulerer med jubileet!';
  /**
   * Carries a trailing space so that the recipient's name can follow directly, as in "Kjære
   * Mamma". gift_occasion_sender has none, so a name set on the same line after "Hilsen" needs a
   * separator from the caller.
   */
  readonly gift_occasion_dear = 'Kjære ';
  readonly gift_occasion_sender = 'Hilsen';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Gratulerer med dagen!';
  readonly gift_preview_Anniversary = 'Gratulerer med jubileet!';
  readonly gift_preview_Christmas = 'God jul!';
  readonly gift_preview_Father = 'Gratulerer med farsdagen!';
  readonly gift_preview_Mother = ' Gratulerer med morsdagen!';
  readonly gift_preview_Thanksgiving = 'God Thanksgiving!';
  readonly gift_preview_Women = 'Gratulerer med kvinnedagen!';
  readonly gift_preview_MidAutumn = 'God midthøstfestival!';
  readonly gift_preview_Valentine = 'Gratulerer med valentinsdagen!';
  readonly gift_preview_Valentine2 = 'God Tanabata!';
  readonly gift_preview_Festival = 'Godt kinesisk nyttår!';
  readonly gift_preview_Easter = 'God påske!';
  /**
   * Completes the occasion names that start with scan_guide_step2_Birthday; with it, all three
   * occasion groups have thirteen entries. A search for occasion labels that stops at the earlier
   * block will miss Father's Day.
   */
  readonly scan_guide_step2_Father = 'Farsdag';
  readonly gift_regions_5 = 'USA';
  readonly gift_regions_6 = 'Storbritannia';
  readonly gift_regions_7 = 'Spania';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'Frankrike';
  readonly gift_regions_10 = 'Tyskland';
  readonly gift_regions_13 = 'Italia';
  readonly gift_regions_14 = 'Nederland';
  readonly gift_regions_15 = 'Polen';
  readonly gift_regions_17 = 'Russland';
  readonly gift_regions_2 = 'Hongkong, Kina';
  readonly gift_regions_3 = 'Taiwan, Kina';
  readonly gift_regions_4 = 'Macao, Kina';
  readonly gift_regions_18 = 'Malaysia';
  readonly gift_regions_11 = 'Japan';
  readonly gift_regions_12 = 'Sør-Korea';
  readonly gift_regions_1 = 'Fastlands-Kina';
  /**
   * The catch-all for places not listed, although its number lies in the middle: 17 to 20 are
   * ordinary countries. Sorting by number would place it before them, so a list that wants it last
   * has to say so explicitly.
   */
  readonly gift_regions_16 = 'Andre land eller regioner';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Er åpnet';
  readonly gift_is_opened = 'Gaven er åpnet';
  readonly edit_gift = 'Rediger gave';
  readonly delete_gift = 'Slett gave';
  readonly cannot_delete = 'Kan ikke slette dataene';
  /**
   * Used with cannot_delete, this refuses: the data has reached the frame and can only be removed
   * there. delete_gift_title2 and delete_gift_content2 cover the other case, where deletion is
   * possible but final. Which pair applies depends on whether the upload has taken place.
   */
  readonly delete_gift_content1 =
    'Dataene dine er allerede lastet opp til fotorammen. Du kan bare slette gavedataene fra fotorammen';
  readonly delete_gift_title2 = 'Vil du slette gavedataene?';
  readonly delete_gift_content2 =
    'Gavedataene blir fjernet og kan ikke gjenopprettes. Vil du fortsette å slette?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Gaven er klar';
  readonly preparing_finished = 'Forberedelsene er fullført';
  readonly gift_set_success_content1 =
    'Du kan slå av fotorammen når den er ferdig med å laste ned dataene. Neste gang fotorammen slås på, vises innholdet i gaven automatisk.';
  /**
   * Here the recipient needs the gift code to fetch the data, whereas gift_set_success_content1
   * describes a frame that has downloaded everything already and may be switched off. Showing the
   * wrong one could leave the recipient without the code.
   */
  readonly gift_set_success_content2 =
    'Del gavekoden med mottakeren. Koden brukes til å laste ned gavedataene på fotorammen. ';
  readonly gift_set_success_content4 =
    'Fotorammen laster ned dataene automatisk når den er slått på og koblet til Internett.';
  readonly copy_successfully = 'Kopiert';
  readonly email_reminder = 'Påminnelse på e-post';
  readonly message_reminder = 'Påminnelse på SMS';
  /**
   * A complete sentence without gaps, unlike the three e-mail pieces set_email_address_reminder1
   * to 3. It needs no phone number or date joined to it.
   */
  readonly set_email_address_reminder5 = 'Send en SMS for å minne deg på å gi bort gaven.';
  readonly gift_set_opened_already = 'Allerede gitt bort og åpnet?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Når du har bekreftet at gaven er gitt bort og åpnet, er forberedelsene av gaven fullført.';
  /**
   * States that confirming is irreversible and that the frame cannot become a gift again. It
   * should be shown before yes_ensure takes effect, since afterwards the warning is of no use.
   */
  readonly gift_is_opened_content2 =
    'Denne handlingen kan ikke angres. Fotorammen kan ikke settes opp som gave igjen.';
  readonly yes_ensure = 'Ja, jeg bekrefter';
  readonly the_frame = 'Fotorammen';
  /**
   * Starts with a space because it continues a sentence: the_frame, optionally a frame name, and
   * then this piece, as in "Fotorammen kan nå brukes som en vanlig enhet." Trimming it would join
   * the words.
   */
  readonly gift_is_opened_content = ' kan nå brukes som en vanlig enhet. Ha en fin dag!';
  readonly enter_the_frame = 'Gå til fotorammen';
  // Reminder page
  readonly email_reminder_title = 'Angi en påminnelse på e-post';
  readonly message_reminder_title = 'Angi en påminnelse på SMS';
  readonly email_reminder_content =
    'Vi sender en e-post til adressen din for å minne deg på å gi bort denne gaven.';
  readonly message_reminder_content =
    'Vi sender en SMS til telefonen din for å minne deg på å gi bort denne gaven.';
  readonly email_reminder_date = 'Tidspunkt for påminnelse';
  readonly email_reminder_zone = 'Tidssone';
  readonly select_time = 'Velg klokkeslett';
  readonly processing = 'Behandler...';
  readonly set_email_address = 'Angi e-postadressen din';
  readonly set_phone_address = 'Angi e-postadresse';
  readonly set_email_address_content = 'Du må skrive inn e-postadressen din';
  readonly set_phone_content = 'Skriv inn e-postadressen din';
  /**
   * States the rule for the chosen time: at least one hour ahead. At 14:00, a reminder for 14:30
   * is refused and one for 15:30 is fine. The hour is fixed in the text, so the check on the date
   * has to use the same margin, in the time zone the user picked.
   */
  readonly set_email_address_error = 'Påminnelsen kan ikke settes til mindre enn én time fra nå.';
}
