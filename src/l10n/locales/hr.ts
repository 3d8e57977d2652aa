/*
 * Supplies the Croatian wording of a photo-frame app: sign-in, pairing, uploads, frame management
 * and gift preparation. Fixed texts are readonly fields, set once when an instance is constructed.
 * Texts with a variable part are methods that pass their argument through int or text and place it
 * in a template; code_valid_time is the exception and inserts its string unchanged. Two getters
 * take their values from the configuration instead. Nothing here changes after construction and
 * the methods do not depend on call order, but several fields are sentence fragments that make
 * sense only when the caller joins them in the right sequence.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler check this class against the shared contract, so a key
 * has to be renamed there and here together, including keys with unusual spelling. Without
 * annotations, each readonly string field gets its own literal as its type, which still fits a
 * member declared as string. App prompts mostly address the user formally (Želite, Unesite), while
 * the gift greetings use the familiar ti, because there the giver speaks to the recipient. Keep
 * that split when editing.
 */
export class AppLocalizationsHr implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Što želite učiniti sljedeće?';
  readonly scan_guide_menu_title1 = 'Podijelite fotografije/videozapise';
  readonly scan_guide_menu_content1 =
    'Prenesite fotografije/videozapise na okvir i podijelite ih s obitelji ili prijateljima';
  readonly scan_guide_menu_title2 = 'Pripremite poklon za nekoga';
  readonly scan_guide_menu_content2 =
    'Unaprijed prenesite fotografije/videozapise na okvir i iznenadite nekoga';
  readonly scan_guide_hint = 'Trebate novi okvir?';
  readonly scan_guide_add_frames = 'Dodajte nove okvire';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Korak 1: osnovni podaci';
  readonly scan_guide_step2_slog = 'Za još bolji poklon ispunite polja u nastavku';
  readonly scan_guide_step2_desc1 = 'Tko prima poklon?';
  readonly scan_guide_step2_input_hint1 = 'Unesite ime ili način obraćanja';
  /**
   * Builds a character counter with the maximum of 10 written into the text, so only the current
   * count is passed in. For 4 characters it reads 4/10 znakova. The word znakova goes with the
   * fixed 10, so it stays the same whatever the count is. The method only displays the limit and
   * does not enforce it; an input field with another maximum needs this text changed too.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 znakova`;
  }
  readonly scan_guide_step2_desc2 = 'Za koju prigodu pripremate poklon?';
  readonly scan_guide_step2_input_hint2 = 'Dodirnite za odabir prigode';
  readonly scan_guide_step2_desc3 = 'Kada ćete uručiti poklon?';
  readonly scan_guide_step2_desc4 = 'Gdje se primatelj nalazi?';
  readonly scan_guide_step2_input_hint4 = 'Dodirnite za odabir regije';
  readonly scan_guide_step2_next = 'Dalje';
  readonly scan_guide_step2_exit_snack = 'Ispunite sva polja';
  readonly scan_guide_step2_exit_title = 'Želite li zaista izaći?';
  /**
   * Leaving this step loses what was typed, and the dialog says so before asking for confirmation.
   * The wording holds only as long as the page really drops the entered data on exit.
   */
  readonly scan_guide_step2_exit_content =
    'Ako sada izađete, uneseni podaci neće biti spremljeni. Želite li zaista izaći?';
  readonly scan_guide_step2_select_timezone = 'Odaberite vremensku zonu';
  readonly scan_guide_step2_search_regions = 'Pretraži regije';
  readonly scan_guide_step2_search_empty = 'Nema rezultata';
  /**
   * The trailing space is part of the text, since the recipient is meant to follow directly.
   * Trimming it would run the preposition and the name together.
   */
  readonly gift_for = 'Poklon za ';
  /**
   * The number in a gift_regions key identifies the region and says nothing about display order.
   * Numbers 1 to 20 are all defined, but in two places: 19 and 20 here, the other eighteen further
   * down beside the occasion headlines. When adding a region, look at both places before choosing
   * a number.
   */
  readonly gift_regions_19 = 'Tajland';
  readonly gift_regions_20 = 'Indonezija';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Rođendan';
  readonly scan_guide_step2_Anniversary = 'Godišnjica';
  readonly scan_guide_step2_Christmas = 'Božić';
  readonly scan_guide_step2_Mother = 'Majčin dan';
  readonly scan_guide_step2_Thanksgiving = 'Dan zahvalnosti';
  /**
   * The suffix 1 exists only on this name. The matching greeting and headline are
   * gift_occasion_Valentine and gift_preview_Valentine, so a key built by appending the same
   * suffix to all three prefixes would miss them. Valentine2 keeps its suffix in all three groups.
   */
  readonly scan_guide_step2_Valentine1 = 'Valentinovo';
  /**
   * Valentine2 is the Tanabata festival and not a second text for 14 February. Its greeting refers
   * to stars bridging the Milky Way, which would make no sense under Valentinovo.
   */
  readonly scan_guide_step2_Valentine2 = 'Festival Tanabata';
  readonly scan_guide_step2_Women = 'Međunarodni dan žena';
  readonly scan_guide_step2_MidAutumn = 'Festival sredine jeseni';
  readonly scan_guide_step2_Festival = 'Lunarna Nova godina';
  readonly scan_guide_step2_Easter = 'Uskrs';
  readonly scan_guide_step2_Others = 'Ostalo';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Korak 2: dodajte sadržaj poklona';
  readonly gift_guide_step3_base_title2 = 'Osnovni podaci o poklonu';
  readonly gift_guide_step3_base_title3 = 'Čestitka i fotografije';
  readonly gift_guide_step3_required = 'Obavezno';
  readonly gift_guide_step3_base_toast = 'Dodajte čestitku i fotografije.';
  readonly gift_guide_step3_for = 'Poklon za ';
  /**
   * Unlike the other character counters, this one receives its maximum from the caller, in second
   * position. With 12 and 50 it reads 12/50 znakova. Swapping the arguments would go unnoticed by
   * the compiler, as both are numbers.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} znakova`;
  }
  readonly gift_occasion_toast = 'Dodajte fotografije i tekst.';
  /**
   * The fallback headline for a gift without a specific occasion. It uses the familiar za tebe
   * because it is read by the recipient, not by the person preparing the gift.
   */
  readonly gift_preview_Others = 'Ovaj poklon je za tebe!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Želim ti blagdane ispunjene radošću, ljubavlju i smijehom. Neka ti Božić bude veseo i blistav, a nova godina neka ti donese sreću i blagostanje.';
  readonly gift_occasion_Father =
    'Hvala ti što si uvijek uz mene. Tvoja ljubav, savjeti i podrška znače mi cijeli svijet. Želim ti prekrasan dan ispunjen svime što voliš.';
  readonly gift_occasion_Mother =
    'Hvala ti na beskrajnoj ljubavi i podršci. Ti si moj oslonac i moja inspiracija. Želim ti dan divan poput tebe.';
  readonly gift_occasion_Thanksgiving =
    'Za ovaj Dan zahvalnosti šaljem ti tople želje i iskrenu zahvalnost. Tvoja prisutnost u našim životima pravi je blagoslov. Uživaj u blagdanu!';
  readonly gift_occasion_Valentine =
    'Sretno Valentinovo! Neka ti srce bude ispunjeno ljubavlju, a dan radošću. Čuvaj trenutke s onima koje voliš i neka ljubav obasja tvoj svijet!';
  /**
   * At roughly 250 characters in a single paragraph, this long greeting still fits the 300
   * characters and 3 paragraphs announced by scan_guide_step3_content_limit. Keep a reworded
   * default within those figures, or the counter would show a value above its own maximum.
   */
  readonly gift_occasion_Valentine2 =
    'Neka naša ljubav svakim danom bude sve jača, svladavajući sve udaljenosti i izazove, poput zvijezda koje premošćuju Mliječnu stazu. Veselim se svakom godišnjem dobu koje ćemo provesti zajedno, stvarajući uspomene koje će zauvijek sjati u našim srcima.';
  readonly gift_occasion_Festival =
    'Neka ti Lunarna Nova godina donese mnogo sreće, uspjeh u svemu što započneš, mir i radost! Hvala ti na podršci i društvu u protekloj godini.';
  readonly gift_occasion_MidAutumn =
    'Sretan Festival sredine jeseni! Neka ti život bude svijetao poput punog mjeseca i neka se okupiš s voljenima da podijelite radost, smijeh i ukusne mjesečeve kolače. Želim ti sklad i sreću!';
  readonly gift_occasion_Women =
    'Sretan Međunarodni dan žena! Slavimo snagu, hrabrost i postignuća žena diljem svijeta. Neka tvoj dan bude ispunjen ljubavlju, poštovanjem i inspiracijom dok odajemo počast nevjerojatnim ženama u našim životima. ';
  readonly gift_occasion_Easter =
    'Dok se proljeće budi i zemlja oživljava, stiže Uskrs kao simbol nade i obnove. Neka tvoji dani budu ispunjeni radošću i ljubavlju, šareni poput pisanica i živahni poput veselih skokova uskrsnog zeca!';
  readonly gift_occasion_Others =
    'Samo ti želim poslati pozdrav i reći da mislim na tebe. Neka život ondje gdje jesi bude sve bolji i bolji. Nadam se da si dobro.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Korak 4: prenesite podatke poklona';
  /**
   * The limit comes from the caller, so a changed maximum needs no new translation. For 50 the
   * sentence reads Možete prenijeti najviše 50 datoteka.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Možete prenijeti najviše ${int(limit)} datoteka.`;
  }
  readonly wait_to_opened = 'Korak 5: čeka se otvaranje';
  /**
   * Here dana counts days: for 30 the text ends in za 30 dana. The same word in
   * set_email_address_reminder2 introduces a date instead, so the two must not be treated as one
   * shared translation.
   */
  gift_set_success_content3(days: number): string {
    return `Ovi online podaci bit će uklonjeni za ${int(days)} dana`;
  }
  /**
   * First of three fragments that form one sentence around two inserted values: this text, the
   * e-mail address, set_email_address_reminder2, the date, then set_email_address_reminder3. The
   * spaces at the edges separate the values from the words, so they have to survive any trimming.
   * The order is fixed by the grammar of the sentence.
   */
  readonly set_email_address_reminder1 = 'Poslat ćemo e-poruku na adresu ';
  readonly set_email_address_reminder2 = ' dana ';
  readonly set_email_address_reminder3 = ' kao podsjetnik da pošaljete poklon.';
  /**
   * Uses the unit symbol h in place of a word for hours, because the Croatian noun changes its
   * form with the number. Both 1 h and 24 h are therefore correct without a plural rule.
   */
  expired_gift_content(hours: number): string {
    return `Online podaci bit će izbrisani za ${int(hours)} h`;
  }
  /**
   * The text says only that checking the QR code failed, which is broader than the key suggests.
   * The specific reason is left to the body texts already_been_set_content and
   * already_been_set_content2.
   */
  readonly already_been_set = 'Provjera QR koda nije uspjela';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Skenirajte kod za uparivanje s okvirom. Kod možete pronaći na svakom okviru slijedeći ove korake:';
  /**
   * The three steps are one string separated by newline characters, so the view has to honour line
   * breaks for them to appear as a list. The button name quoted in step 2 is the same wording as
   * add_members_title; change both together so the instruction matches the label.
   */
  readonly connect_hint =
    '1. Dodirnite zaslon okvira za prikaz izbornika.\n2. Pronađite gumb „Dodaj članove” i dodirnite ga.\n3. Prikazat će se QR kod za uparivanje okvira.';
  readonly to_scan_code = 'Skeniraj kod';
  readonly gallery = 'Odaberi iz albuma';
  readonly verifying = 'Provjera…';
  readonly verify_qrcode_failed = 'Prepoznavanje QR koda nije uspjelo';
  readonly verify_failed_hint =
    'QR kod nije dostupan. Provjerite je li okvir na mreži, preuzmite najnoviji QR kod s okvira BRIVON ili od administratora i pokušajte ponovno.';
  readonly how_add_new_frames = 'Kako dodati nove okvire';
  readonly scan_guide_setup_gift = 'Postavi poklon';
  readonly connneted_to_frame = 'Povezali ste se s okvirom';
  // The frames tab and frame tiles
  readonly upload = 'Upload';
  readonly have_not_connected_frame = 'Još niste povezani ni s jednim drugim okvirom.';
  readonly device_type_frame = 'Okvir';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Ostalo';
  // A frame's pictures
  readonly today = 'Danas';
  readonly no_photos_videos = 'Nema fotografija/videozapisa';
  readonly delete_file_title = 'Izbrisati ovu fotografiju/videozapis?';
  /**
   * The deletion warning is split into three parts that are read in the order 1, 2, 3, which lets
   * the middle word trajno be styled separately. Part 1 ends with a space and part 3 starts with
   * one, so part 2 carries none. The feminine uklonjena in part 3 agrees with stavka in part 1,
   * and replacing that noun may require changing the participle as well.
   */
  readonly delete_file_content1 = 'Ova stavka bit će ';
  readonly delete_file_content2 = 'trajno';
  readonly delete_file_content3 = ' uklonjena s okvira i povezani članovi više je neće moći vidjeti.';
  readonly deleted_photos_forever = 'Fotografije su trajno izbrisane';
  readonly save_file_success = 'Spremljeno u lokalni album';
  readonly sync_data_wait = 'Sinkronizacija podataka okvira… Pričekajte i pokušajte ponovno';
  readonly network_no_available =
    'Mreža nije dostupna. Sinkronizacija podataka automatski će se nastaviti kada se veza uspostavi';
  readonly upload_other_frames = 'Prenesi na druge okvire';
  readonly permission_tip_content =
    'Da biste prenijeli datoteke s uređaja, dopustite aplikaciji BRIVON pristup datotekama na uređaju';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Odaberite fotografije i videozapise';
  readonly add_photos_videos = 'Dodajte fotografije/videozapise za prijenos';
  readonly tap_add = 'Dodirnite za dodavanje';
  readonly take_photo = 'Snimi fotografiju';
  readonly photo_permission_tip_content =
    'Da biste snimili fotografiju i odmah je prenijeli, dopustite aplikaciji BRIVON pristup kameri uređaja';
  readonly loading_files = 'Učitavanje datoteka...';
  readonly loading_upload = 'Priprema datoteka za prijenos, ovo može potrajati...';
  readonly undo = 'Poništi';
  readonly you_have_deleted_photo_video = 'Stavka je izbrisana';
  readonly adjust_videos = 'Prilagodba videozapisa';
  /**
   * The 15 seconds are written into the sentence and not passed in. If the permitted video length
   * changes, this text has to be edited by hand.
   */
  readonly videos_limited_tip = 'Videozapisi mogu trajati najviše 15 sekundi';
  readonly back_to_previous = 'Natrag';
  readonly next_one = 'Sljedeći';
  readonly discard_and_leave = 'Odbaci i izađi';
  readonly back_edited_video_content = 'Nespremljene izmjene i uređeni videozapisi bit će izgubljeni.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Nedavno';
  readonly screenshots = 'Snimke zaslona';
  readonly download = 'Preuzimanja';
  readonly pictures = 'Slike';
  readonly camera = 'Kamera';
  readonly movies = 'Videozapisi';
  // Upload progress and history
  readonly uploading = 'Prijenos u tijeku';
  readonly prepare = 'Priprema';
  readonly compress = 'Sažimanje';
  readonly failed = 'Neuspješan prijenos';
  readonly in_progress = 'U tijeku';
  readonly tap_see_details = 'Dodirnite za pojedinosti';
  /**
   * The number follows a colon, so the noun stays in one form: 1 and 5 both fit after Okviri izvan
   * mreže. Putting the number in front of the noun would require a different ending for 1, for 2
   * to 4 and for 5 or more.
   */
  frame_offline(count: number): string {
    return `Okviri izvan mreže: ${int(count)}, ponovni pokušaj`;
  }
  frame_failed(count: number): string {
    return `Okviri s pogreškom: ${int(count)}`;
  }
  /**
   * The frame is typed unknown, so text has to turn it into something printable before it enters
   * the sentence. The name comes right after the word Okvir and can stay in its basic form, since
   * the noun before it carries the case ending. Keep a noun in front of the name when rewording.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Okvir ${text(frame)} trenutačno nije na mreži. Provjerite mrežnu vezu uređaja i pokušajte ponovno kasnije.`;
  }
  /**
   * Explains that the connection was ended from the other side, by the administrator or the frame,
   * so trying again will not help. That separates it from upload_retrying_content2, which
   * describes a temporary loss of network and suggests another attempt.
   */
  upload_fail_content(frame: unknown): string {
    return `Administrator ili okvir prekinuo je vašu vezu s okvirom ${text(frame)}. Više ne možete prenositi fotografije/videozapise na okvir ni pregledavati njegov sadržaj.`;
  }
  readonly file_data_lost =
    'Podaci datoteke fotografije/videozapisa izgubljeni su. Provjerite datoteku i pokušajte ponovno kasnije.';
  readonly ensure_network_text = 'Provjerite je li mreža dostupna, a zatim pokušajte ponovno kasnije.';
  readonly upload_photos_videos_now = 'Prenesite fotografije/videozapise sada';
  readonly have_deleted_upload_task = 'Izbrisali ste zadatak prijenosa. Ova stavka neće biti prenesena.';
  readonly there_are_frame_offline_tip = 'Ups! Došlo je do PROBLEMA pri prijenosu fotografija/videozapisa';
  readonly clear = 'Očisti';
  // Activities
  readonly no_message = 'Nema primljenih poruka';
  readonly add_members = 'Povezivanje s okvirom';
  /**
   * This and the next text are verbs meant to follow a member's name. The present tense is the
   * same for men and women, whereas a Croatian past tense would need the member's gender.
   */
  readonly upload_photo = 'prenosi fotografiju/videozapis';
  readonly remove_photo = 'uklanja fotografiju/videozapis';
  /**
   * Carries no spaces at its ends, like to_frame and manager_frame, so whatever joins the activity
   * entry has to add them. gift_open_content is different and brings its own leading space.
   */
  readonly from_frame = 's okvira';
  readonly disconnect_frame = 'Prekid veze s okvirom';
  readonly this_photo_video_had_been_deleted = 'Ova datoteka je izbrisana';
  readonly this_photo_video_unFind = 'Datoteka ne postoji.';
  // Device log page
  readonly share_analytics_data_fail = 'Slanje analitičkih podataka nije uspjelo.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Dijelite svoj život – počnite ovdje';
  readonly verify_code = 'Kontrolni kod';
  readonly get_code = 'Zatraži kod';
  readonly get_again = 'Zatraži ponovno';
  readonly too_frequent_operation = 'Previše čestih pokušaja';
  /**
   * The validity of 10 minutes is fixed in the text. It has to be kept equal to the lifetime that
   * is really applied to the code.
   */
  readonly have_sent_verify_code = 'Kontrolni kod je poslan i vrijedi 10 minuta';
  readonly ensure_verify_text = 'Provjerite jeste li unijeli ispravan kod i pokušajte ponovno kasnije.';
  readonly sign_in = 'Potvrdi i prijavi se';
  readonly signed_up_auto = 'Novi račun bit će automatski registriran';
  readonly sign_in_with_wechat = 'Prijava putem WeChata';
  readonly sign_in_with_google = 'Prijava putem Googlea';
  readonly wexin_not_install = 'WeChat nije instaliran. Instalirajte WeChat da biste koristili ovu funkciju';
  readonly phone_number_error = 'Unesite broj telefona u ispravnom formatu';
  readonly email_address_error = 'Unesite adresu e-pošte u ispravnom formatu';
  readonly license_agreement_1 = 'Prihvaćam uvjete';
  readonly license_agreement_0 = 'Da biste nastavili, morate pročitati i prihvatiti uvjete';
  readonly license_title = 'Licencni ugovor za BRIVON';
  readonly and = 'i';
  /**
   * A getter, so the configuration is read on each access. As a field it would be read once at
   * construction, which would require the configuration to be ready by then and would hide later
   * changes. The Croatian class uses the entry privacyPolicyEn, and terms_service follows the same
   * pattern with termsServiceEn.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Prihvaćam';
  readonly disagree = 'Ne prihvaćam';
  readonly login_in_title = 'Prijava';
  readonly login_in_content = 'Prijavljujete se u BRIVON svojim računom…';
  readonly normal_loading = 'Učitavanje...';
  readonly login_failed = 'Prijava nije uspjela';
  readonly ensure_account_text =
    'Provjerite jeste li prijavljeni u račun i radi li on ispravno, a zatim pokušajte ponovno kasnije.';
  // The first-login profile
  readonly welcome_to = 'Dobro došli u';
  readonly user_name = 'Korisničko ime';
  /**
   * Shows the maximum of 18 as part of the text; 5 characters read as Ograničenje: 5/18 znakova.
   * scan_guide_step3_sender_limit states the same figure for the sender's name, so check whether
   * both should move when one does.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Ograničenje: ${int(characters)}/18 znakova`;
  }
  readonly all_photos = 'Sve fotografije';
  readonly adjust_the_photo = 'Prilagodi fotografiju';
  // The account tab and the account profile
  readonly account_profile = 'Profil računa';
  readonly general_settings = 'Opće postavke';
  readonly support_and_feedback = 'Podrška i povratne informacije';
  readonly tutorial_video = 'Videovodič';
  readonly more_about = 'Više informacija';
  readonly email_address_for_logging_in = 'Adresa e-pošte za prijavu';
  readonly email_address_not_changed = 'Adresa e-pošte ne može se promijeniti';
  readonly phone_number_not_changed = 'Broj telefona ne može se promijeniti';
  readonly waiting_network_response = 'Čeka se odgovor mreže…';
  readonly logout = 'Odjava';
  readonly logout_title = 'Odjaviti se?';
  readonly logout_content =
    'Nakon odjave povijest prijenosa, poruke o aktivnostima i avatar neće biti spremljeni.';
  readonly delete_account = 'Izbriši račun';
  readonly delete_account_title = 'Izbrisati račun?';
  readonly delete_account_content =
    'Vaš račun bit će trajno izbrisan i nećete moći vratiti račun ni podatke.';
  // General settings and updates
  readonly language = 'Jezik';
  readonly set_language = 'Postavi jezik';
  readonly set_language_content = 'Postavite jezik na kojem se prikazuje sadržaj';
  readonly privacy_policy = 'Pravila o privatnosti';
  readonly privacy_policy_text = 'Pogledajte pojedinosti ugovora o uslugama';
  readonly support_info = 'Informacije za podršku';
  /**
   * This wording recommends the update and leaves the choice open, whereas update_required_text
   * says the app cannot be used further without it. Pick between them by whether the user may
   * decline.
   */
  readonly update_available_text =
    'Dostupna je nova verzija softvera. Preporučujemo ažuriranje na najnoviju verziju radi boljeg rada';
  readonly update_required = 'Potrebno ažuriranje';
  readonly update_required_text =
    'Dostupna je nova verzija softvera. Da biste nastavili koristiti proizvod, morate sada ažurirati na najnoviju verziju';
  readonly update_now = 'Ažuriraj sada';
  // The main page and shared notices
  readonly tab_activities = 'Aktivnosti';
  readonly network_unavailable = 'Mreža nije dostupna';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Odustani';
  readonly ok = 'U redu';
  readonly done = 'Gotovo';
  readonly delete = 'Izbriši';
  readonly get_it = 'Razumijem';
  readonly sure = 'Potvrdi';
  readonly give_access = 'Dodijeli dopuštenje';
  readonly camera_permission_tip_content =
    'Da biste skenirali kod i povezali se s uređajem, dopustite aplikaciji BRIVON pristup kameri uređaja';
  readonly network_unavailable_text = 'Mreža nije dostupna. Provjerite vezu i pokušajte ponovno kasnije.';
  readonly upload_fail_title = 'Prijenos nije uspio';
  readonly select_frames = 'Odaberi okvire';
  // Upload queue rows and dialogs
  readonly queue = 'U redu čekanja';
  readonly waiting = 'Na čekanju';
  readonly retrying = 'Ponovni pokušaj';
  readonly finished = 'Dovršeno';
  readonly no_uploading_tasks = 'Nema zadataka prijenosa';
  readonly delete_upload_task_title = 'Izbrisati zadatak prijenosa?';
  readonly delete_upload_task_content =
    'Nakon brisanja ovog zadatka fotografije/videozapisi neće biti preneseni.';
  frame_offline_title(frame: unknown): string {
    return `Okvir ${text(frame)} trenutačno nije na mreži`;
  }
  readonly frame_offline_retry = 'Želite li ponovno poslati?';
  /**
   * Quotes the switch by its label, so the quoted words must stay identical to wifi_only. If that
   * label is renamed alone, the user is told to turn off a setting they cannot find.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi nije dostupan, a sinkronizacija je dopuštena samo putem Wi-Fi mreže. Da biste sinkronizirali putem mobilnih podataka, dodirnite i isključite „Samo Wi-Fi”.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Prijava je istekla';
  readonly login_token_fail_content = 'Vaša prijava na ovom uređaju je istekla. Prijavite se ponovno.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Zatraži ponovno (${int(seconds)})`;
  }
  /**
   * The wait of 2 minutes is part of the sentence and independent of the seconds given to
   * get_again_delay. A change to the waiting rule has to be made here as well.
   */
  readonly too_frequent_operation_content = 'Kod je zatražen prečesto. Pokušajte ponovno za 2 minute.';
  readonly from_gallery = 'Odaberi iz galerije';
  readonly sort_by_create = 'Poredaj po vremenu stvaranja';
  readonly sort_by_update = 'Poredaj po vremenu izmjene';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Povežite se s okvirom';
  readonly add_new_frames = 'Dodaj nove okvire';
  readonly gifts_list = 'Popis poklona';
  readonly my_frames = 'Moji okviri';
  readonly disconnect_successful = 'Veza je uspješno prekinuta';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `Odabrano: ${int(count)}`;
  }
  readonly upload_photos_videos = 'Prenesi nove fotografije i videozapise';
  readonly sync_data_frame = 'Sinkronizacija podataka okvira…';
  readonly sync_success = 'Sinkronizacija je uspjela';
  readonly loading_connect_frame =
    'Dohvaćanje podataka o datotekama s uređaja. Provjerite je li uređaj povezan s mrežom.';
  readonly device_is_offline = 'Uređaj nije na mreži';
  /**
   * The text reports that the device is not on the network, so it belongs to the offline case
   * whatever the key suggests.
   */
  readonly frame_isOnline = 'Vaš uređaj nije na mreži. Provjerite mrežu i pokušajte ponovno kasnije.';
  readonly have_removed_frame =
    'Uklonjeni ste s ovog okvira (od strane administratora, okvira ili na vlastiti zahtjev). Ovaj okvir više nije dostupan';
  readonly add_members_title = 'Dodaj članove';
  readonly add_members_content =
    'Kao administrator možete podijeliti ovaj QR kod s prijateljima ili članovima obitelji kako bi se uparili s ovim okvirom. Nakon povezivanja moći će slati fotografije na ovaj okvir.\nOvo je potrebno učiniti samo JEDNOM.';
  /**
   * The only method here that inserts its argument without int or text. The expiry therefore has
   * to arrive already formatted for display, in the user's language and time zone, since nothing
   * is converted at this point.
   */
  code_valid_time(expiry: string): string {
    return `QR kod istječe: ${expiry}`;
  }
  readonly disconnect = 'Prekini vezu';
  readonly disconnect_frame_tip_title = 'Prekinuti vezu s okvirom?';
  readonly disconnect_frame_tip_content =
    'Nakon prekida veze više nećete moći pregledavati sadržaj okvira, sudjelovati u interakcijama, prenositi fotografije/videozapise itd. Kasnije se možete ponovno povezati s okvirom.';
  readonly loading_this_may = 'Učitavanje, ovo može potrajati';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Učitavanje poruka…';
  readonly server_time_out_msg = 'Poslužitelj ne odgovara, pokušajte ponovno kasnije.';
  readonly to_frame = 'na okvir';
  readonly manager_frame = 'sada je administrator okvira pod nazivom';
  readonly frame = 'Okvir';
  /**
   * Follows a gift's name or the word Poklon, hence the leading space. The masculine primljen
   * agrees with poklon.
   */
  readonly gift_open_content = ' uspješno je primljen.';
  readonly gift = 'Poklon';
  readonly remove_frame = 'Uklanjanje s okvira';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Nije moguće prenijeti datoteke na uređaje izvan mreže';
  readonly frame_upload_outline_content =
    'Sljedeći okviri nisu na mreži i na njih nije moguće prenijeti datoteke. Provjerite jesu li okviri na mreži i pokušajte ponovno. ';
  /**
   * Puts the number in brackets after the noun, so the sentence is written once in the plural and
   * the ending does not depend on the count. For 3 it begins Sljedeći okviri (3). The frames
   * themselves are not named in this text, which announces that they follow.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Sljedeći okviri (${int(count)}) nemaju više slobodne memorije i ne mogu primiti nove datoteke. Oslobodite prostor i pokušajte ponovno.`;
  }
  readonly you_not_select_frame = 'Morate odabrati barem 1 okvir';
  // Video trim page
  // Upload history
  readonly upload_history = 'Povijest prijenosa';
  readonly clear_upload_history_title = 'Očistiti povijest prijenosa?';
  /**
   * Promises that clearing affects finished tasks only and leaves running uploads alone. The
   * clearing code has to keep to that, or this text must change with it.
   */
  readonly clear_upload_history_content =
    'Nakon čišćenja bit će izbrisana cijela povijest dovršenih zadataka prijenosa. To neće utjecati na zadatke prijenosa koji su u tijeku.';
  readonly no_finished_history = 'Nema povijesti dovršenih zadataka prijenosa';
  uploaded_to_frame(count: number): string {
    return `Preneseno na okvire: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Ovo su dodatne informacije o vašem uređaju koje će biti potrebne kada se obratite našoj podršci.';
  readonly app_version = 'Verzija aplikacije';
  readonly client_id = 'ID klijenta';
  readonly device_model = 'Model uređaja';
  readonly os_version = 'Verzija OS-a';
  readonly share_analytics_data = 'Dijeli analitičke podatke';
  readonly share_analytics_data_content =
    'Dodirnite za slanje analitičkih podataka. Koristit će se za poboljšanje korisničkog iskustva';
  readonly share_analytics_data_success = 'Analitički podaci su poslani.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Okviri';
  readonly tab_more = 'Više';
  readonly skip = 'Preskoči';
  readonly wrong_device_time = 'Pogrešno vrijeme uređaja';
  readonly wrong_device_time_content =
    'Vrijeme na vašem uređaju nije ažurno. Ažurirajte vrijeme u postavkama sustava prije nastavka korištenja';
  readonly open_setting = 'Idi na postavke';
  readonly unable_all_authorize =
    'Nije moguće pristupiti cijelom sadržaju datoteka. Ako je potrebno, dopustite aplikaciji Brivon pristup cijelom sadržaju.';
  readonly give_access_photos = 'Dopusti pristup';
  // Account tab and its pages
  readonly account_settings = 'Račun i postavke';
  readonly shop_frames = 'Kupi okvire';
  readonly title_purchase = 'Kupnja';
  readonly title_support = 'Podrška';
  readonly feedback_text =
    'Za pomoć i povratne informacije obratite nam se na neki od gore navedenih načina.';
  readonly change_name = 'Promijeni korisničko ime';
  readonly welcome_content = 'Ovdje postavite korisničko ime i avatar';
  readonly tutorial_video_content = 'Skenirajte kod da biste pogledali videovodič na YouTubeu';
  readonly tutorial_video_content2 = 'Skenirajte WeChatom da biste pogledali upute za korištenje „BRIVON”';
  // General settings
  readonly follow_system = 'Prema sustavu';
  readonly network = 'Mreža';
  readonly wifi_only = 'Samo Wi-Fi';
  /**
   * This and wifi_download_off describe the two states of the wifi_only switch. They should be
   * swapped whenever the switch changes, so that the line always states which connection will be
   * used.
   */
  readonly wifi_download_on = 'Sinkronizacija podataka koristit će samo Wi-Fi';
  readonly wifi_download_off = 'Sinkronizacija podataka koristit će Wi-Fi ili mobilne podatke';
  readonly notifications = 'Obavijesti';
  readonly notifications_settings = 'Postavke obavijesti';
  readonly support_info_text = 'Pogledajte informacije o uređaju potrebne za podršku za BRIVON';
  readonly services_title = 'Uvjeti pružanja usluge';
  readonly license_agreement_title = 'Licencni ugovor i uvjeti pružanja usluge';
  readonly check_update = 'Provjeri ažuriranja';
  readonly check_version = 'Dohvaćanje dostupnih ažuriranja';
  readonly checking_update = 'Provjera novih verzija...';
  readonly update_available = 'Dostupna ažuriranja';
  readonly update_new_version_content =
    'BRIVON je ažuriran na najnoviju verziju. O budućim ažuriranjima bit ćete pravovremeno obaviješteni';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Adresa e-pošte';
  readonly phone_number = 'Broj telefona';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Primatelj';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Dodirnite za dodavanje teksta.';
  /**
   * Joins two counters with fixed maximums of 300 characters and 3 paragraphs. For 120 characters
   * in 2 paragraphs it reads 120/300 znakova, 2/3 odlomka. Each noun takes the form required by
   * its maximum: znakova after 300, odlomka after 3. Raising the paragraph limit to 5 or more
   * would therefore also change the word to odlomaka.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 znakova, ${int(paragraphs)}/3 odlomka`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 znakova`;
  }
  readonly scan_guide_step3_exit_title = 'Odbaciti uređeni sadržaj?';
  readonly scan_guide_step3_exit_content = 'Uređeni sadržaj nije spremljen. Želite li ga odbaciti i izaći?';
  readonly scan_guide_step3_exit_ok = 'Odbaci i napusti';
  readonly scan_guide_step3_exit_cancel = 'Odustani';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Unaprijed postavi Wi-Fi';
  readonly scan_guide_step5_desc =
    'Unaprijed postavite naziv i lozinku Wi-Fi mreže i okvir će se automatski povezati s Wi-Fi mrežom.';
  readonly scan_guide_step5_name_label = 'Naziv';
  /**
   * Network name and password are marked differently: the name is optional, while
   * scan_guide_step5_pwd_hint calls the password required. Keep both hints in line with what the
   * form accepts.
   */
  readonly scan_guide_step5_name_hint = 'Unesite naziv Wi-Fi mreže (neobavezno)';
  readonly scan_guide_step5_pwd_label = 'Lozinka';
  readonly scan_guide_step5_pwd_hint = 'Unesite lozinku Wi-Fi mreže (obavezno)';
  /**
   * States a minimum of 8 characters as plain text. The number must equal the one used when the
   * password is validated, otherwise the message misleads the user.
   */
  readonly scan_guide_step5_pwd_error = 'Lozinka mora sadržavati najmanje 8 znakova.';
  readonly scan_guide_step5_hint =
    'Ako je lozinka netočna ili je vaša Wi-Fi mreža skrivena, povezivanje s Wi-Fi mrežom neće uspjeti.';
  readonly scan_guide_step5_toast = 'Unesite lozinku Wi-Fi mreže.';
  readonly scan_guide_step5_done = 'Gotovo';
  readonly scan_guide_step5_exit_title = 'Odbaciti postavke?';
  readonly scan_guide_step5_exit_content = 'Postavke nisu spremljene. Želite li ih odbaciti i izaći?';
  readonly gift_guide_step3_base_desc2 =
    'Prenesite fotografije/videozapise na okvir i podijelite ih s obitelji ili prijateljima';
  readonly gift_guide_step3_base_desc3 =
    'Prenesite fotografije/videozapise na okvir i podijelite ih s obitelji ili prijateljima';
  readonly gift_guide_step3_base_alternative = 'Neobavezno';
  readonly gift_guide_step3_base_title4 = 'Unaprijed prenesi fotografije/videozapise';
  readonly gift_guide_step3_base_desc4 =
    'Prenesite fotografije/videozapise na okvir kako bi ih prikazao nakon otvaranja poklona';
  readonly gift_guide_step3_base_title5 = 'Unaprijed postavi Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Unaprijed postavite naziv i lozinku Wi-Fi mreže. Kada se uređaj uključi, automatski će se povezati s Wi-Fi mrežom.';
  readonly gift_guide_step3_base_preview = 'Pregled poklona';
  readonly gift_guide_step3_base_upload = 'Upload';
  readonly step_3_files_lose = 'Pozor! Datoteke odabrane za prijenos unaprijed su izgubljene!';
  readonly scan_guide_preview_upload_title = 'Potvrditi i nastaviti?';
  readonly scan_guide_preview_upload_content =
    'Upravo ćete započeti prijenos podataka. Ako želite promijeniti sadržaj poklona, možete izbrisati podatke poklona i ponovno ga pripremiti.';
  readonly scan_guide_preview_upload_continue = 'Nastavi';
  readonly scan_guide_preview_upload_cancel = 'Odustani';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Korak 3: povežite se s okvirom';
  readonly gift_guide_step_3_content =
    'Skenirajte kod za uparivanje s okvirom. Uključite okvir i dovršite početne postavke dok ne dođete do ove stranice.';
  readonly connect_gift_later = 'Pomoću koda';
  readonly retry_to_upload = 'Ponovi prijenos';
  readonly upload_gift_fail = 'Ups! Došlo je do PROBLEMA pri prijenosu podataka poklona.';
  readonly gift_is_been_gifted =
    'Okvir je već poklonjen i prijenos podataka na uređaj nije uspio. Povežite novi uređaj.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Nepodržani uređaj';
  readonly unsupported_device_content =
    'Stariji uređaji ne podržavaju postavljanje kao poklon. Kupite najnoviji okvir za fotografije i pokušajte ponovno';
  readonly already_been_set_content =
    'Okvir je već postavljen kao poklon. Provjerite okvir i pokušajte ponovno';
  /**
   * Nearly the same advice as verify_failed_hint, but a separate key for the gift check. A
   * correction to one usually belongs in the other too.
   */
  readonly already_been_set_content2 =
    'QR kod nije dostupan. Provjerite je li okvir na mreži, preuzmite najnoviji QR kod s okvira BRIVON ili od administratora, a zatim pokušajte ponovno.';
  readonly low_version = 'Zastarjela verzija softvera';
  readonly low_version_content =
    'Verzija softvera okvira za fotografije prestara je da bi se postavio kao poklon. Ažurirajte okvir na najnoviju verziju i pokušajte ponovno';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Želim ti dan ispunjen ljubavlju, radošću i svime što najviše voliš. Neka ti godina koja dolazi bude divna kao i ti!';
  readonly gift_occasion_Anniversary =
    'Ljubavi moja, svaki trenutak s tobom pravo je blago. Za još mnogo godina sreće i ljubavi! Sretna godišnjica!';
  /**
   * A salutation that expects the recipient's name right after it. The comma and the space are
   * included, so the caller adds only the name.
   */
  readonly gift_occasion_dear = 'Bok, ';
  readonly gift_occasion_sender = 'S ljubavlju';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Sretan rođendan!';
  readonly gift_preview_Anniversary = 'Sretna godišnjica!';
  readonly gift_preview_Christmas = 'Sretan Božić!';
  readonly gift_preview_Father = 'Sretan Dan očeva!';
  readonly gift_preview_Mother = ' Sretan Majčin dan!';
  readonly gift_preview_Thanksgiving = 'Sretan Dan zahvalnosti!';
  readonly gift_preview_Women = 'Sretan Međunarodni dan žena!';
  readonly gift_preview_MidAutumn = 'Sretan Festival sredine jeseni!';
  readonly gift_preview_Valentine = 'Sretno Valentinovo!';
  readonly gift_preview_Valentine2 = 'Sretan Festival Tanabata!';
  readonly gift_preview_Festival = 'Sretna Lunarna Nova godina!';
  readonly gift_preview_Easter = 'Sretan Uskrs!';
  readonly scan_guide_step2_Father = 'Dan očeva';
  readonly gift_regions_5 = 'SAD';
  readonly gift_regions_6 = 'Ujedinjeno Kraljevstvo';
  readonly gift_regions_7 = 'Španjolska';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'Francuska';
  readonly gift_regions_10 = 'Njemačka';
  readonly gift_regions_13 = 'Italija';
  readonly gift_regions_14 = 'Nizozemska';
  readonly gift_regions_15 = 'Poljska';
  readonly gift_regions_17 = 'Rusija';
  readonly gift_regions_2 = 'Hongkong, Kina';
  readonly gift_regions_3 = 'Tajvan, Kina';
  readonly gift_regions_4 = 'Makao, Kina';
  readonly gift_regions_18 = 'Malezija';
  readonly gift_regions_11 = 'Japan';
  readonly gift_regions_12 = 'Južna Koreja';
  readonly gift_regions_1 = 'Kontinentalna Kina';
  /**
   * The catch-all entry for places not listed. Its number lies in the middle of the range, so
   * sorting regions by key number would not put it last.
   */
  readonly gift_regions_16 = 'Ostale zemlje ili regije';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Otvoren';
  readonly gift_is_opened = 'Poklon je otvoren';
  readonly edit_gift = 'Uredi poklon';
  readonly delete_gift = 'Izbriši poklon';
  readonly cannot_delete = 'Nije moguće izbrisati podatke';
  /**
   * Covers the case where the data is already on the frame and can be removed only there.
   * delete_gift_content2 is the counterpart for data that can still be deleted from the app, and
   * it asks for confirmation because the step is final.
   */
  readonly delete_gift_content1 =
    'Vaši su podaci već preneseni na okvir. Podatke poklona možete izbrisati samo s okvira';
  readonly delete_gift_title2 = 'Izbrisati podatke poklona?';
  readonly delete_gift_content2 =
    'Podaci ovog poklona bit će uklonjeni i ne mogu se vratiti. Želite li nastaviti?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Poklon je spreman';
  readonly preparing_finished = 'Priprema je dovršena';
  readonly gift_set_success_content1 =
    'Okvir možete isključiti kada završi preuzimanje podataka. Kada sljedeći put uključite okvir, sadržaj poklona automatski će se prikazati.';
  /**
   * Ends with a space, so another sentence, such as the one from gift_set_success_content3, can
   * follow directly without running into it.
   */
  readonly gift_set_success_content2 =
    'Podijelite kod poklona s primateljem. Ovaj kod koristit će se za preuzimanje podataka poklona na okvir. ';
  readonly gift_set_success_content4 =
    'Okvir će automatski preuzeti podatke kada se uključi i poveže s internetom.';
  readonly copy_successfully = 'Uspješno kopirano';
  readonly email_reminder = 'Podsjetnik e-poštom';
  readonly message_reminder = 'Podsjetnik SMS-om';
  /**
   * The SMS reminder is one complete sentence, unlike the e-mail version in
   * set_email_address_reminder1 to 3, which is assembled around an address and a date. The two
   * cannot be joined by the same code.
   */
  readonly set_email_address_reminder5 = 'Poslat ćemo SMS kao podsjetnik da pošaljete poklon.';
  readonly gift_set_opened_already = 'Poklon je već uručen i otvoren?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Kada potvrdite da je poklon uručen i otvoren, priprema poklona bit će dovršena.';
  readonly gift_is_opened_content2 =
    'Ova se radnja ne može poništiti. Okvir se više neće moći postaviti kao poklon.';
  readonly yes_ensure = 'Da, potvrđujem';
  readonly the_frame = 'Okvir';
  /**
   * Starts with a colon because it continues a sentence that opens with the frame, as in the_frame
   * followed by its name. Shown alone it would begin with punctuation.
   */
  readonly gift_is_opened_content = ': od sada radi kao običan uređaj. Ugodan dan!';
  readonly enter_the_frame = 'Otvori okvir';
  // Reminder page
  readonly email_reminder_title = 'Postavi podsjetnik e-poštom';
  readonly message_reminder_title = 'Postavi podsjetnik SMS-om';
  readonly email_reminder_content =
    'Poslat ćemo e-poruku na vašu adresu kako bismo vas podsjetili da pošaljete ovaj poklon.';
  readonly message_reminder_content =
    'Poslat ćemo SMS na vaš telefon kako bismo vas podsjetili da pošaljete ovaj poklon.';
  readonly email_reminder_date = 'Vrijeme podsjetnika';
  readonly email_reminder_zone = 'Vremenska zona';
  readonly select_time = 'Odaberite vrijeme';
  readonly processing = 'Obrada...';
  readonly set_email_address = 'Postavite svoju adresu e-pošte';
  readonly set_phone_address = 'Postavi adresu e-pošte';
  readonly set_email_address_content = 'Morate unijeti svoju adresu e-pošte';
  readonly set_phone_content = 'Unesite svoju adresu e-pošte';
  /**
   * The earliest allowed reminder is one hour from now, and that hour is spelled out in words. The
   * check on the selected time has to use the same margin for this message to be true.
   */
  readonly set_email_address_error =
    'Podsjetnik se ne može postaviti ranije od jednog sata od trenutačnog vremena.';
}
