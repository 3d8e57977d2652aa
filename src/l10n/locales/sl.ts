/*
 * Supplies the Slovenian wording for the screens of the app that pairs picture frames, uploads
 * media and prepares gifts. Fixed phrases are instance fields, set when an object is constructed.
 * Sentences with a changing value are methods that build a new string on each call, passing
 * numbers through int and frame names through text. Two legal entries are getters that ask
 * getConfig at the moment of reading. Nothing here changes state after construction, so calls need
 * no particular order. Several sentences are split into fragments whose leading and trailing
 * spaces are part of the wording.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler check that each required AppLocalizations member exists
 * with a compatible type, but it supplies no text by itself. Renaming a key here alone therefore
 * breaks the build if the interface requires it. The check covers types only, so a wrong
 * translation or a lost space in a fragment compiles without complaint.
 */
export class AppLocalizationsSl implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Kaj želite storiti zdaj?';
  readonly scan_guide_menu_title1 = 'Delite fotografije/videoposnetke';
  readonly scan_guide_menu_content1 =
    'Naložite fotografije/videoposnetke v okvir in jih delite z družino ali prijatelji';
  readonly scan_guide_menu_title2 = 'Pripravite darilo za nekoga';
  readonly scan_guide_menu_content2 =
    'Vnaprej naložite fotografije/videoposnetke v okvir in nekoga presenetite';
  readonly scan_guide_hint = 'Potrebujete nov okvir?';
  readonly scan_guide_add_frames = 'Dodajte nove okvirje';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = '1. korak: osnovni podatki';
  readonly scan_guide_step2_slog = 'Za še boljše darilo izpolnite spodnja polja';
  readonly scan_guide_step2_desc1 = 'Kdo bo prejel darilo?';
  readonly scan_guide_step2_input_hint1 = 'Vnesite ime ali nagovor';
  /**
   * Builds the counter under the name field. Only the current length is passed in; the maximum of
   * 10 is written into the text, so it must be kept equal to the limit the input enforces. A
   * length of 4 reads "4/10 znakov".
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 znakov`;
  }
  readonly scan_guide_step2_desc2 = 'Za katero priložnost pripravljate darilo?';
  readonly scan_guide_step2_input_hint2 = 'Tapnite, da izberete priložnost';
  readonly scan_guide_step2_desc3 = 'Kdaj boste izročili darilo?';
  readonly scan_guide_step2_desc4 = 'Kje je prejemnik?';
  readonly scan_guide_step2_input_hint4 = 'Tapnite, da izberete regijo';
  readonly scan_guide_step2_next = 'Naprej';
  readonly scan_guide_step2_exit_snack = 'Izpolnite vsa polja';
  readonly scan_guide_step2_exit_title = 'Ali res želite oditi?';
  readonly scan_guide_step2_exit_content =
    'Če zdaj odidete, vneseni podatki ne bodo shranjeni. Ali res želite oditi?';
  readonly scan_guide_step2_select_timezone = 'Izberite časovni pas';
  readonly scan_guide_step2_search_regions = 'Iskanje regij';
  readonly scan_guide_step2_search_empty = 'Ni rezultatov';
  /**
   * The trailing space is deliberate wording: a recipient's name can be put straight after it.
   * Trimming it would run the preposition and the name together.
   */
  readonly gift_for = 'Darilo za ';
  /**
   * Regions 19 and 20 stand here, while 1 to 18 are near the end of the class in a different
   * order. The number in the key identifies the region, not its position, so entries can be moved
   * but not renumbered.
   */
  readonly gift_regions_19 = 'Tajska';
  readonly gift_regions_20 = 'Indonezija';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Rojstni dan';
  readonly scan_guide_step2_Anniversary = 'Obletnica';
  readonly scan_guide_step2_Christmas = 'Božič';
  readonly scan_guide_step2_Mother = 'Materinski dan';
  readonly scan_guide_step2_Thanksgiving = 'Zahvalni dan';
  /**
   * The suffix is Valentine1 here, but the greeting and the preview headline for the same day end
   * in plain Valentine. The other occasions use one suffix in all three groups, so a key composed
   * from the occasion suffix needs a special case for this one.
   */
  readonly scan_guide_step2_Valentine1 = 'Valentinovo';
  /**
   * Valentine2 is the Tanabata festival, a separate occasion and not a second wording for
   * Valentine's Day. Its greeting and headline share the suffix and must stay on the same theme.
   */
  readonly scan_guide_step2_Valentine2 = 'Praznik Tanabata';
  readonly scan_guide_step2_Women = 'Mednarodni dan žena';
  readonly scan_guide_step2_MidAutumn = 'Praznik sredine jeseni';
  /**
   * Festival means the Lunar New Year in this class; the greeting and the preview headline with
   * this suffix say the same.
   */
  readonly scan_guide_step2_Festival = 'Lunarno novo leto';
  readonly scan_guide_step2_Easter = 'Velika noč';
  readonly scan_guide_step2_Others = 'Drugo';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = '2. korak: dodajte vsebino darila';
  readonly gift_guide_step3_base_title2 = 'Osnovni podatki o darilu';
  readonly gift_guide_step3_base_title3 = 'Voščilo in fotografije';
  readonly gift_guide_step3_required = 'Obvezno';
  readonly gift_guide_step3_base_toast = 'Dodajte voščilo in fotografije.';
  readonly gift_guide_step3_for = 'Darilo za ';
  /**
   * Unlike the counter of the first step, this one takes the maximum as an argument, so the same
   * text serves fields of different size. With 12 and 300 it reads "12/300 znakov". Both arguments
   * are numbers, so the compiler will not notice if they are swapped.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} znakov`;
  }
  readonly gift_occasion_toast = 'Dodajte fotografije in besedilo.';
  /**
   * The headline for the occasion Others. The remaining gift_preview headlines are grouped further
   * down, so a change of tone has to be made in both places.
   */
  readonly gift_preview_Others = 'To darilo je zate!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Želim ti praznike, polne veselja, ljubezni in smeha. Naj bo tvoj božič vesel in svetel, novo leto pa naj ti prinese srečo in blaginjo.';
  /**
   * The default greetings address the recipient with the informal "ti", because they are words
   * from the giver, while the app itself addresses its user with the formal "vi". This one also
   * ends in the masculine form "rad", which suits a father and could not be reused for a general
   * greeting.
   */
  readonly gift_occasion_Father =
    'Hvala, ker si vedno ob meni. Tvoja ljubezen, nasveti in podpora mi pomenijo vse na svetu. Želim ti čudovit dan, poln vsega, kar imaš rad.';
  readonly gift_occasion_Mother =
    'Hvala ti za neskončno ljubezen in podporo. Ti si moja opora in navdih. Želim ti dan, tako čudovit, kot si ti.';
  readonly gift_occasion_Thanksgiving =
    'Za zahvalni dan ti pošiljam tople želje in iskreno zahvalo. Tvoja prisotnost v naših življenjih je pravi blagoslov. Uživaj v prazniku!';
  readonly gift_occasion_Valentine =
    'Srečno valentinovo! Naj bo tvoje srce polno ljubezni in tvoj dan poln veselja. Ceni trenutke s tistimi, ki so ti dragi, in naj ljubezen razsvetli tvoj svet!';
  /**
   * The stars bridging the Milky Way refer to the Tanabata story, so this text fits only the
   * Valentine2 occasion and should not be exchanged with the plain Valentine greeting above it.
   */
  readonly gift_occasion_Valentine2 =
    'Naj naša ljubezen z vsakim dnem postaja močnejša in premaguje vse razdalje in izzive, tako kot zvezde, ki premostijo Rimsko cesto. Veselim se vsakega skupnega letnega časa in spominov, ki bodo za vedno sijali v naših srcih.';
  readonly gift_occasion_Festival =
    'Naj ti lunarno novo leto prinese veliko sreče, uspeh pri vseh podvigih ter mir in veselje! Hvala za tvojo podporo in družbo v preteklem letu.';
  readonly gift_occasion_MidAutumn =
    'Vesel praznik sredine jeseni! Naj bo tvoje življenje svetlo kot polna luna in naj se zbereš z najdražjimi ter z njimi deliš veselje, smeh in okusne lunine kolačke. Želim ti harmonije in sreče!';
  readonly gift_occasion_Women =
    'Vesel mednarodni dan žena! Slavimo moč, pogum in dosežke žensk po vsem svetu. Naj bo tvoj dan poln ljubezni, spoštovanja in navdiha, ko se poklanjamo izjemnim ženskam v naših življenjih. ';
  readonly gift_occasion_Easter =
    'Ko se prebuja pomlad in zemlja oživi, prihaja velika noč kot simbol upanja in prenove. Naj bodo tvoji dnevi polni veselja in ljubezni, pisani kot velikonočni pirhi in živahni kot veseli skoki velikonočnega zajčka!';
  /**
   * The fallback greeting names no holiday, which lets it fit whatever the giver has in mind. Keep
   * it neutral when editing.
   */
  readonly gift_occasion_Others =
    'Samo pozdrav in sporočilo, da mislim nate. Naj bo življenje tam, kjer si, vedno lepše in lepše. Upam, da je pri tebi vse v redu.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = '4. korak: naložite podatke darila';
  /**
   * The limit comes from the caller, so this sentence needs no edit when the limit changes. The
   * noun stays in the genitive plural, the form Slovenian uses from five upwards: 20 gives
   * "Naložite lahko največ 20 datotek."
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Naložite lahko največ ${int(limit)} datotek.`;
  }
  /**
   * Step numbers shown to the user do not follow the numbers in the keys. scan_guide_step2_title
   * shows step 1, gift_guide_step3_title shows step 2, gift_guide_step_3_title, with one more
   * underscore, shows step 3, gift_guide_step_4_title shows step 4, and this entry closes the row
   * with step 5.
   */
  readonly wait_to_opened = '5. korak: čakanje na odprtje';
  /**
   * The third of the gift_set_success texts, and the only one of them that is a method, since the
   * days left vary. A value of 7 ends the sentence with "čez 7 dni".
   */
  gift_set_success_content3(days: number): string {
    return `Ti spletni podatki bodo odstranjeni čez ${int(days)} dni`;
  }
  /**
   * First of three fragments that form one sentence: this text, the address, the second fragment,
   * the date, then the third. The spaces at the seams are inside the fragments, so the values are
   * inserted without extra ones. Translating one fragment alone can break the grammar of the
   * whole.
   */
  readonly set_email_address_reminder1 = 'E-poštno sporočilo bomo poslali na naslov ';
  readonly set_email_address_reminder2 = ' dne ';
  readonly set_email_address_reminder3 = ' kot opomnik, da pošljete darilo.';
  /**
   * Counts hours where the similar gift text counts days. The abbreviation "h" has no inflected
   * forms, so the sentence stays correct for 1, 2 or 5, which would each need a different form of
   * the full Slovenian word.
   */
  expired_gift_content(hours: number): string {
    return `Spletni podatki bodo izbrisani čez ${int(hours)} h`;
  }
  /**
   * This wording says only that the QR code check did not succeed. The explanation that the frame
   * is already set up as a gift is in already_been_set_content, so the short text is not enough on
   * its own to tell the user the cause.
   */
  readonly already_been_set = 'Preverjanje kode QR ni uspelo';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Skenirajte kodo za seznanitev z okvirjem. Kodo najdete na vsakem okvirju po teh korakih:';
  /**
   * Three numbered steps in one string, separated by newline characters. The place that shows it
   * has to respect line breaks, or the steps run together. The quoted button is one the user looks
   * for on the frame's own screen, so its wording should match what the frame displays.
   */
  readonly connect_hint =
    '1. Tapnite zaslon okvirja, da se prikaže meni.\n2. Poiščite gumb »Dodaj člane« in ga tapnite.\n3. Prikazala se bo koda QR za seznanitev okvirja.';
  readonly to_scan_code = 'Skeniraj kodo';
  readonly gallery = 'Izberi iz albuma';
  readonly verifying = 'Preverjanje…';
  readonly verify_qrcode_failed = 'Prepoznavanje kode QR ni uspelo';
  /**
   * Nearly the same text as already_been_set_content2 further down, kept under its own key. A
   * change to the advice about getting a fresh QR code usually has to be made in both.
   */
  readonly verify_failed_hint =
    'Koda QR ni na voljo. Prepričajte se, da je okvir povezan, pridobite najnovejšo kodo QR z okvirja BRIVON ali od skrbnika in poskusite znova.';
  readonly how_add_new_frames = 'Kako dodati nove okvirje';
  readonly scan_guide_setup_gift = 'Nastavi darilo';
  readonly connneted_to_frame = 'Povezali ste se z okvirjem';
  // The frames tab and frame tiles
  readonly upload = 'Naloži';
  readonly have_not_connected_frame = 'Niste še povezani z nobenim drugim okvirjem.';
  readonly device_type_frame = 'Okvir';
  readonly device_type_table = 'Tablični računalnik';
  readonly device_type_other = 'Drugo';
  // A frame's pictures
  readonly today = 'Danes';
  readonly no_photos_videos = 'Ni fotografij/videoposnetkov';
  readonly delete_file_title = 'Želite izbrisati to fotografijo/videoposnetek?';
  /**
   * Opens a sentence in three parts: "Ta element bo " + "trajno" + " odstranjen iz okvirja…". The
   * middle word has no spaces of its own because its neighbours carry them, so it can be styled
   * separately without the spaces being styled too.
   */
  readonly delete_file_content1 = 'Ta element bo ';
  readonly delete_file_content2 = 'trajno';
  readonly delete_file_content3 =
    ' odstranjen iz okvirja in povezani člani si ga ne bodo več mogli ogledati.';
  readonly deleted_photos_forever = 'Fotografije so trajno izbrisane';
  readonly save_file_success = 'Shranjeno v lokalni album';
  readonly sync_data_wait = 'Sinhronizacija podatkov okvirja… Počakajte in poskusite znova';
  readonly network_no_available =
    'Omrežje ni na voljo. Sinhronizacija podatkov se bo samodejno nadaljevala, ko bo povezava spet vzpostavljena';
  readonly upload_other_frames = 'Naloži v druge okvirje';
  readonly permission_tip_content =
    'Če želite za nalaganje uporabiti datoteke v napravi, dovolite aplikaciji BRIVON dostop do datotek v napravi';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Izberite fotografije in videoposnetke';
  readonly add_photos_videos = 'Dodajte fotografije/videoposnetke za nalaganje';
  readonly tap_add = 'Tapnite za dodajanje';
  readonly take_photo = 'Fotografiraj';
  readonly photo_permission_tip_content =
    'Če želite posneti fotografijo in jo takoj naložiti, dovolite aplikaciji BRIVON dostop do kamere naprave';
  readonly loading_files = 'Branje datotek...';
  readonly loading_upload = 'Pripravljanje datotek za nalaganje, to lahko traja nekaj časa...';
  readonly undo = 'Razveljavi';
  readonly you_have_deleted_photo_video = 'Element je izbrisan';
  readonly adjust_videos = 'Prilagoditev videoposnetkov';
  /**
   * The 15 seconds are plain text here. If the trimming limit changes, this sentence must be
   * changed with it, in each language.
   */
  readonly videos_limited_tip = 'Videoposnetki so omejeni na 15 sekund';
  readonly back_to_previous = 'Nazaj';
  readonly next_one = 'Naslednji';
  readonly discard_and_leave = 'Zavrzi in zapri';
  readonly back_edited_video_content = 'Neshranjene spremembe in urejeni videoposnetki bodo izgubljeni.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Nedavno';
  readonly screenshots = 'Posnetki zaslona';
  /**
   * A noun for the downloads album, not a command to download something. Using it as a button
   * label would read wrongly.
   */
  readonly download = 'Prenosi';
  readonly pictures = 'Slike';
  readonly camera = 'Kamera';
  readonly movies = 'Videoposnetki';
  // Upload progress and history
  readonly uploading = 'Nalaganje';
  /**
   * The progress labels are nouns describing what is going on, not imperatives, unlike button
   * texts such as upload. Keep that form so that a state is not mistaken for something to tap.
   */
  readonly prepare = 'Pripravljanje';
  readonly compress = 'Stiskanje';
  readonly failed = 'Neuspešno nalaganje';
  readonly in_progress = 'V teku';
  readonly tap_see_details = 'Tapnite za podrobnosti';
  /**
   * Putting the number after a colon avoids inflection: Slovenian needs different forms of "okvir"
   * for 1, 2, 3 and 5, and this layout works for all of them. A count of 2 gives "Okvirji brez
   * povezave: 2, vnovični poskus".
   */
  frame_offline(count: number): string {
    return `Okvirji brez povezave: ${int(count)}, vnovični poskus`;
  }
  /**
   * Uses the same colon layout for the same reason, so 1 and 5 both read correctly without a
   * choice of plural form.
   */
  frame_failed(count: number): string {
    return `Okvirji z napako: ${int(count)}`;
  }
  /**
   * The parameter is unknown, so the caller need not convert the name first; text does the
   * conversion. The word "Okvir" stands before the name and takes the grammatical ending, which
   * lets the name appear unchanged.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Okvir ${text(frame)} trenutno ni povezan. Preverite omrežno povezavo naprave in poskusite znova pozneje.`;
  }
  /**
   * Reports a lost connection as final, in contrast to upload_retrying_content2, which asks the
   * user to try again. The case ending is on "okvirjem", so the frame's name is again inserted as
   * it is.
   */
  upload_fail_content(frame: unknown): string {
    return `Skrbnik ali okvir je prekinil vašo povezavo z okvirjem ${text(frame)}. Fotografij/videoposnetkov ne morete več nalagati v okvir ali si ogledovati njegove vsebine.`;
  }
  readonly file_data_lost =
    'Podatki datoteke s fotografijo/videoposnetkom so izgubljeni. Preverite datoteko in poskusite znova pozneje.';
  readonly ensure_network_text = 'Prepričajte se, da je omrežje na voljo, in poskusite znova pozneje.';
  readonly upload_photos_videos_now = 'Naložite fotografije/videoposnetke zdaj';
  readonly have_deleted_upload_task = 'Izbrisali ste opravilo nalaganja. Ta element ne bo naložen.';
  readonly there_are_frame_offline_tip = 'Ojoj! Pri nalaganju fotografij/videoposnetkov je prišlo do TEŽAV';
  readonly clear = 'Počisti';
  // Activities
  readonly no_message = 'Ni prejetih sporočil';
  readonly add_members = 'Povezava z okvirjem';
  /**
   * Starts in lower case with a third-person verb because a person's name is meant to come before
   * it. Together with to_frame an entry can read "Ana nalaga fotografijo/videoposnetek v okvir
   * Dom".
   */
  readonly upload_photo = 'nalaga fotografijo/videoposnetek';
  readonly remove_photo = 'odstranjuje fotografijo/videoposnetek';
  /**
   * Pairs with remove_photo, as to_frame pairs with upload_photo. The preposition is part of the
   * fragment, because "iz" and "v" require different endings on the noun that follows.
   */
  readonly from_frame = 'iz okvirja';
  readonly disconnect_frame = 'Prekinjena povezava z okvirjem';
  readonly this_photo_video_had_been_deleted = 'Ta datoteka je bila izbrisana';
  readonly this_photo_video_unFind = 'Datoteka ne obstaja.';
  // Device log page
  readonly share_analytics_data_fail = 'Pošiljanje analitičnih podatkov ni uspelo.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Delite svoje življenje – začnite tukaj';
  readonly verify_code = 'Potrditvena koda';
  readonly get_code = 'Pridobi kodo';
  readonly get_again = 'Pridobi znova';
  readonly too_frequent_operation = 'Prepogosti poskusi';
  /**
   * The 10 minutes are stated as fixed text, so this line has to follow the real lifetime of the
   * code if that is changed.
   */
  readonly have_sent_verify_code = 'Potrditvena koda je bila poslana in velja 10 minut';
  readonly ensure_verify_text = 'Prepričajte se, da ste vnesli veljavno kodo, in poskusite znova pozneje.';
  readonly sign_in = 'Potrdi in se prijavi';
  readonly signed_up_auto = 'Nov račun bo samodejno registriran';
  readonly sign_in_with_wechat = 'Prijava z WeChatom';
  readonly sign_in_with_google = 'Prijava z Googlom';
  readonly wexin_not_install = 'WeChat ni nameščen. Če želite uporabljati to funkcijo, namestite WeChat';
  readonly phone_number_error = 'Vnesite telefonsko številko v pravilni obliki';
  readonly email_address_error = 'Vnesite e-poštni naslov v pravilni obliki';
  readonly license_agreement_1 = 'Sprejemam pogoje';
  /**
   * Shown text for a user who has not yet agreed: it says that reading and accepting is needed to
   * go on. license_agreement_1 is the statement of consent itself, so the two are not
   * interchangeable.
   */
  readonly license_agreement_0 = 'Če želite nadaljevati, morate prebrati in sprejeti pogoje';
  readonly license_title = 'Licenčna pogodba BRIVON';
  /**
   * A bare conjunction without spaces. Whoever joins two names with it has to add the spaces on
   * both sides, unlike the fragments in this class that carry their own.
   */
  readonly and = 'in';
  /**
   * A getter rather than a field, so getConfig runs on each read and not while the object is being
   * constructed. Turning it into a readonly field would fix the value at construction and require
   * the configuration to be available by then. The Slovenian locale uses the English entry of the
   * configuration.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy, with late reading and the English entry, but for the terms of
   * service. services_title is the visible heading for the same subject; this getter returns only
   * the configured value.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Sprejmem';
  readonly disagree = 'Ne sprejmem';
  readonly login_in_title = 'Prijavljanje';
  readonly login_in_content = 'Prijavljate se v BRIVON s svojim računom…';
  readonly normal_loading = 'Nalaganje...';
  readonly login_failed = 'Prijava ni uspela';
  readonly ensure_account_text =
    'Prepričajte se, da ste prijavljeni v račun in da ta deluje pravilno, nato poskusite znova pozneje.';
  // The first-login profile
  readonly welcome_to = 'Dobrodošli v';
  readonly user_name = 'Uporabniško ime';
  /**
   * The maximum of 18 is part of the text and must agree with the limit of the name field. A
   * length of 5 gives "Omejitev: 5/18 znakov". The gift sender counter also shows 18 but has no
   * leading word.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Omejitev: ${int(characters)}/18 znakov`;
  }
  readonly all_photos = 'Vse fotografije';
  readonly adjust_the_photo = 'Prilagodi fotografijo';
  // The account tab and the account profile
  readonly account_profile = 'Profil računa';
  readonly general_settings = 'Splošne nastavitve';
  readonly support_and_feedback = 'Podpora in povratne informacije';
  readonly tutorial_video = 'Video z navodili';
  readonly more_about = 'Več informacij';
  readonly email_address_for_logging_in = 'E-poštni naslov za prijavo';
  readonly email_address_not_changed = 'E-poštnega naslova ni mogoče spremeniti';
  readonly phone_number_not_changed = 'Telefonske številke ni mogoče spremeniti';
  readonly waiting_network_response = 'Čakanje na odziv omrežja…';
  readonly logout = 'Odjava';
  readonly logout_title = 'Se želite odjaviti?';
  readonly logout_content =
    'Po odjavi zgodovina nalaganj, sporočila o dejavnostih in avatar ne bodo shranjeni.';
  readonly delete_account = 'Izbriši račun';
  readonly delete_account_title = 'Želite izbrisati račun?';
  readonly delete_account_content =
    'Vaš račun bo trajno izbrisan in računa ali podatkov ne boste mogli obnoviti.';
  // General settings and updates
  readonly language = 'Jezik';
  readonly set_language = 'Nastavi jezik';
  readonly set_language_content = 'Nastavite jezik, v katerem je prikazana vsebina';
  /**
   * This is the label the user reads. The similarly named private_policy getter returns a
   * configured value instead, so mixing up the two keys compiles, since both are strings, but puts
   * the wrong thing on the screen.
   */
  readonly privacy_policy = 'Pravilnik o zasebnosti';
  readonly privacy_policy_text = 'Oglejte si podrobnosti pogodbe o storitvah';
  readonly support_info = 'Informacije za podporo';
  readonly update_available_text =
    'Na voljo je nova različica programske opreme. Za boljše delovanje priporočamo posodobitev na najnovejšo različico';
  readonly update_required = 'Potrebna je posodobitev';
  /**
   * The forced variant: it says the product can be used further only after updating.
   * update_available_text merely recommends the update, so choosing between them changes what the
   * user believes they may skip.
   */
  readonly update_required_text =
    'Na voljo je nova različica programske opreme. Če želite izdelek še naprej uporabljati, ga morate zdaj posodobiti na najnovejšo različico';
  readonly update_now = 'Posodobi zdaj';
  // The main page and shared notices
  readonly tab_activities = 'Dejavnosti';
  readonly network_unavailable = 'Omrežje ni na voljo';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Prekliči';
  readonly ok = 'V redu';
  readonly done = 'Končano';
  /**
   * A reserved word is allowed as a property name, so access through a dot works. Destructuring it
   * needs a new name, because "delete" cannot be a variable.
   */
  readonly delete = 'Izbriši';
  readonly get_it = 'Razumem';
  readonly sure = 'Potrdi';
  readonly give_access = 'Dodeli dovoljenje';
  readonly camera_permission_tip_content =
    'Če želite skenirati kodo in se povezati z napravo, dovolite aplikaciji BRIVON dostop do kamere naprave';
  readonly network_unavailable_text = 'Omrežje ni na voljo. Preverite povezavo in poskusite znova pozneje.';
  readonly upload_fail_title = 'Nalaganje ni uspelo';
  readonly select_frames = 'Izberi okvirje';
  // Upload queue rows and dialogs
  readonly queue = 'V čakalni vrsti';
  readonly waiting = 'Čaka';
  readonly retrying = 'Vnovični poskus';
  readonly finished = 'Dokončano';
  readonly no_uploading_tasks = 'Ni opravil nalaganja';
  readonly delete_upload_task_title = 'Želite izbrisati opravilo nalaganja?';
  readonly delete_upload_task_content =
    'Po izbrisu tega opravila fotografije/videoposnetki ne bodo naloženi.';
  /**
   * Has the same beginning as upload_retrying_content2 but stops after the first clause and has no
   * full stop, as suits a heading. frame_offline_retry supplies the question that can follow it.
   */
  frame_offline_title(frame: unknown): string {
    return `Okvir ${text(frame)} trenutno ni povezan`;
  }
  readonly frame_offline_retry = 'Želite znova poslati?';
  /**
   * The quoted "Samo Wi-Fi" is the label in wifi_only. If that label is retranslated, change it
   * here too, or the user is sent to look for a switch that does not exist under that name.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi ni na voljo, sinhronizacija pa je dovoljena samo prek omrežja Wi-Fi. Če želite sinhronizirati prek prenosa podatkov v mobilnem omrežju, tapnite in izklopite »Samo Wi-Fi«.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Prijava je potekla';
  readonly login_token_fail_content = 'Vaša prijava v tej napravi je potekla. Prijavite se znova.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // Begins with the same words as get_again and adds the remaining seconds in brackets, so the
    // button text stays stable as the number counts down. With 45 left it reads "Pridobi znova
    // (45)".
    return `Pridobi znova (${int(seconds)})`;
  }
  /**
   * The waiting time of 2 minutes is fixed wording and is separate from the seconds shown by
   * get_again_delay.
   */
  readonly too_frequent_operation_content =
    'Koda je bila zahtevana prepogosto. Poskusite znova čez 2 minuti.';
  readonly from_gallery = 'Izberi iz galerije';
  readonly sort_by_create = 'Razvrsti po času ustvarjanja';
  readonly sort_by_update = 'Razvrsti po času spremembe';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Povežite se z okvirjem';
  readonly add_new_frames = 'Dodaj nove okvirje';
  readonly gifts_list = 'Seznam daril';
  readonly my_frames = 'Moji okvirji';
  readonly disconnect_successful = 'Povezava je uspešno prekinjena';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    // The number comes first and the neuter form "izbrano" does not depend on a noun, so one form
    // serves each count: 3 gives "3 izbrano".
    return `${int(count)} izbrano`;
  }
  readonly upload_photos_videos = 'Naloži nove fotografije in videoposnetke';
  readonly sync_data_frame = 'Sinhronizacija podatkov okvirja…';
  readonly sync_success = 'Sinhronizacija je uspela';
  readonly loading_connect_frame =
    'Pridobivanje podatkov o datotekah iz naprave. Prepričajte se, da je naprava povezana z omrežjem.';
  readonly device_is_offline = 'Naprava ni povezana';
  readonly frame_isOnline = 'Vaša naprava ni povezana. Preverite omrežje in poskusite znova pozneje.';
  readonly have_removed_frame =
    'Odstranjeni ste bili iz tega okvirja (s strani skrbnika, okvirja ali na lastno željo). Ta okvir ni več na voljo';
  readonly add_members_title = 'Dodaj člane';
  /**
   * One string with a newline before its last sentence. The capitals on the word for "once" carry
   * the emphasis in the text itself, so no styling is needed to keep it.
   */
  readonly add_members_content =
    'Kot skrbnik lahko to kodo QR delite s prijatelji ali družinskimi člani, da se seznanijo s tem okvirjem. Ko se povežejo, bodo lahko v okvir pošiljali fotografije.\nTo je treba storiti samo ENKRAT.';
  /**
   * The one method here that inserts its argument without a formatter. The caller must pass the
   * expiry already formatted for display; an empty string leaves the label with nothing after the
   * colon.
   */
  code_valid_time(expiry: string): string {
    return `Koda QR poteče: ${expiry}`;
  }
  readonly disconnect = 'Prekini povezavo';
  readonly disconnect_frame_tip_title = 'Želite prekiniti povezavo z okvirjem?';
  readonly disconnect_frame_tip_content =
    'Po prekinitvi povezave si ne boste mogli več ogledovati vsebine okvirja, sodelovati, nalagati fotografij/videoposnetkov itd. Pozneje se lahko z okvirjem znova povežete.';
  readonly loading_this_may = 'Nalaganje, to lahko traja nekaj časa';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Nalaganje sporočil…';
  readonly server_time_out_msg = 'Strežnik se ne odziva, poskusite znova pozneje.';
  readonly to_frame = 'v okvir';
  /**
   * Needs a name on both sides: the new manager before it and the frame after it, as in "Ana je
   * zdaj skrbnik okvirja z imenom Dom". The ending "z imenom" lets the frame's name stay
   * uninflected.
   */
  readonly manager_frame = 'je zdaj skrbnik okvirja z imenom';
  readonly frame = 'Okvir';
  /**
   * The leading space lets this follow a subject directly. The verb is neuter to agree with
   * "Darilo", so "Darilo" plus this fragment makes a full sentence, while a masculine subject such
   * as "Okvir" would not fit.
   */
  readonly gift_open_content = ' je bilo uspešno prejeto.';
  readonly gift = 'Darilo';
  readonly remove_frame = 'Odstranitev iz okvirja';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Datotek ni mogoče naložiti v naprave brez povezave';
  readonly frame_upload_outline_content =
    'Naslednji okvirji niso povezani, zato vanje ni mogoče naložiti datotek. Prepričajte se, da so okvirji povezani, in poskusite znova. ';
  /**
   * Introduces a list of frames, with the count in brackets so that it does not affect the
   * grammar. For 3 it starts "Naslednji okvirji (3) nimajo več prostega pomnilnika". The noun and
   * verbs stay plural whatever the count.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Naslednji okvirji (${int(count)}) nimajo več prostega pomnilnika in ne morejo sprejeti novih datotek. Sprostite prostor in poskusite znova.`;
  }
  readonly you_not_select_frame = 'Izbrati morate vsaj 1 okvir';
  // Video trim page
  // Upload history
  readonly upload_history = 'Zgodovina nalaganj';
  readonly clear_upload_history_title = 'Želite počistiti zgodovino nalaganj?';
  /**
   * Promises that only finished tasks are removed and running uploads are untouched. The action
   * behind the dialog has to keep to that, or this text must change.
   */
  readonly clear_upload_history_content =
    'Po čiščenju bo izbrisana celotna zgodovina dokončanih opravil nalaganja. To ne bo vplivalo na opravila nalaganja, ki so v teku.';
  readonly no_finished_history = 'Ni zgodovine dokončanih opravil nalaganja';
  /**
   * Places the count after a colon, as frame_offline does, to avoid choosing a plural form. A
   * count of 4 gives "Naloženo v okvirje: 4".
   */
  uploaded_to_frame(count: number): string {
    return `Naloženo v okvirje: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Tukaj je več informacij o vaši napravi, ki jih boste potrebovali, ko se obrnete na našo podporo.';
  readonly app_version = 'Različica aplikacije';
  readonly client_id = 'ID odjemalca';
  readonly device_model = 'Model naprave';
  readonly os_version = 'Različica OS';
  readonly share_analytics_data = 'Deli analitične podatke';
  readonly share_analytics_data_content =
    'Tapnite za pošiljanje analitičnih podatkov. Uporabili jih bomo za izboljšanje uporabniške izkušnje';
  readonly share_analytics_data_success = 'Analitični podatki so bili poslani.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Okvirji';
  readonly tab_more = 'Več';
  readonly skip = 'Preskoči';
  readonly wrong_device_time = 'Napačen čas naprave';
  readonly wrong_device_time_content =
    'Čas v vaši napravi ni posodobljen. Preden nadaljujete, posodobite čas v sistemskih nastavitvah';
  readonly open_setting = 'Odpri nastavitve';
  readonly unable_all_authorize =
    'Ni mogoče pridobiti vse vsebine datotek. Po potrebi dovolite aplikaciji Brivon dostop do vse vsebine.';
  readonly give_access_photos = 'Dovoli dostop';
  // Account tab and its pages
  readonly account_settings = 'Račun in nastavitve';
  readonly shop_frames = 'Kupi okvirje';
  readonly title_purchase = 'Nakup';
  readonly title_support = 'Podpora';
  readonly feedback_text =
    'Za pomoč in povratne informacije se obrnite na nas na enega od zgoraj navedenih načinov.';
  readonly change_name = 'Spremeni uporabniško ime';
  readonly welcome_content = 'Tukaj nastavite uporabniško ime in avatar';
  readonly tutorial_video_content = 'Skenirajte kodo za ogled videa z navodili v YouTubu';
  /**
   * The WeChat counterpart of tutorial_video_content, which sends the user to YouTube. Each text
   * names the service that belongs to its code, so text and QR code have to be switched together.
   */
  readonly tutorial_video_content2 = 'Skenirajte z WeChatom za ogled navodil za uporabo »BRIVON«';
  // General settings
  readonly follow_system = 'Kot v sistemu';
  readonly network = 'Omrežje';
  readonly wifi_only = 'Samo Wi-Fi';
  readonly wifi_download_on = 'Za sinhronizacijo podatkov bo uporabljen samo Wi-Fi';
  /**
   * Describes the state in which the restriction is off: Wi-Fi or mobile data may be used. "Off"
   * does not mean that Wi-Fi is unused, which is easy to misread from the key; wifi_download_on is
   * the stricter state.
   */
  readonly wifi_download_off =
    'Za sinhronizacijo podatkov bo uporabljen Wi-Fi ali prenos podatkov v mobilnem omrežju';
  readonly notifications = 'Obvestila';
  readonly notifications_settings = 'Nastavitve obvestil';
  readonly support_info_text = 'Oglejte si podatke o napravi, potrebne za podporo BRIVON';
  readonly services_title = 'Pogoji storitve';
  readonly license_agreement_title = 'Licenčna pogodba in pogoji storitve';
  readonly check_update = 'Preveri posodobitve';
  readonly check_version = 'Pridobivanje razpoložljivih posodobitev';
  readonly checking_update = 'Preverjanje novih različic...';
  readonly update_available = 'Na voljo so posodobitve';
  readonly update_new_version_content =
    'BRIVON je posodobljen na najnovejšo različico. O prihodnjih posodobitvah vas bomo pravočasno obvestili';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-poštni naslov';
  readonly phone_number = 'Telefonska številka';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Prejemnik';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Tapnite, da dodate besedilo.';
  /**
   * Shows two limits in one line, both written into the text: 300 characters and 3 paragraphs.
   * With 120 and 2 it reads "120/300 znakov, 2/3 odstavki". The order of the two numeric arguments
   * matters and the compiler cannot check it.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 znakov, ${int(paragraphs)}/3 odstavki`;
  }
  /**
   * The sender's name has its own limit of 18, separate from the greeting's 300. At the limit the
   * text is "18/18 znakov".
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 znakov`;
  }
  readonly scan_guide_step3_exit_title = 'Želite zavreči urejeno vsebino?';
  readonly scan_guide_step3_exit_content = 'Urejena vsebina ni shranjena. Želite vsebino zavreči in oditi?';
  readonly scan_guide_step3_exit_ok = 'Zavrzi in odidi';
  readonly scan_guide_step3_exit_cancel = 'Prekliči';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Vnaprejšnja nastavitev Wi-Fi';
  readonly scan_guide_step5_desc =
    'Vnaprej nastavite ime in geslo omrežja Wi-Fi in okvir se bo samodejno povezal z Wi-Fi.';
  readonly scan_guide_step5_name_label = 'Ime';
  /**
   * The hint marks the network name as optional, while the password hint below says required.
   * Together they tell the user that the whole preset may be left out, but the password belongs to
   * it once it is used.
   */
  readonly scan_guide_step5_name_hint = 'Vnesite ime omrežja Wi-Fi (neobvezno)';
  readonly scan_guide_step5_pwd_label = 'Geslo';
  readonly scan_guide_step5_pwd_hint = 'Vnesite geslo za Wi-Fi (obvezno)';
  /**
   * States a minimum of 8 characters, which is also the shortest passphrase WPA2-Personal accepts.
   * The check that triggers this message must use the same number.
   */
  readonly scan_guide_step5_pwd_error = 'Geslo mora vsebovati vsaj 8 znakov.';
  readonly scan_guide_step5_hint =
    'Če je geslo napačno ali je vaše omrežje Wi-Fi skrito, povezava z Wi-Fi ne bo uspela.';
  readonly scan_guide_step5_toast = 'Vnesite geslo za Wi-Fi.';
  readonly scan_guide_step5_done = 'Končano';
  readonly scan_guide_step5_exit_title = 'Želite zavreči nastavitve?';
  readonly scan_guide_step5_exit_content = 'Nastavitve niso shranjene. Želite nastavitve zavreči in oditi?';
  readonly gift_guide_step3_base_desc2 =
    'Naložite fotografije/videoposnetke v okvir in jih delite z družino ali prijatelji';
  readonly gift_guide_step3_base_desc3 =
    'Naložite fotografije/videoposnetke v okvir in jih delite z družino ali prijatelji';
  readonly gift_guide_step3_base_alternative = 'Neobvezno';
  readonly gift_guide_step3_base_title4 = 'Vnaprej naložite fotografije/videoposnetke';
  readonly gift_guide_step3_base_desc4 =
    'Naložite fotografije/videoposnetke v okvir, da jih predvaja, ko bo darilo odprto';
  readonly gift_guide_step3_base_title5 = 'Vnaprejšnja nastavitev Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Vnaprej nastavite ime in geslo omrežja Wi-Fi. Ko se naprava vklopi, se bo samodejno povezala z Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Predogled darila';
  readonly gift_guide_step3_base_upload = 'Naloži';
  readonly step_3_files_lose = 'Pozor! Datoteke za vnaprejšnje nalaganje so izgubljene!';
  readonly scan_guide_preview_upload_title = 'Želite potrditi in nadaljevati?';
  /**
   * Tells the user that the contents cannot simply be edited after this point: the gift data would
   * have to be deleted and prepared again. That is why the confirmation belongs before the upload
   * starts.
   */
  readonly scan_guide_preview_upload_content =
    'Začeli boste nalagati podatke. Če želite spremeniti vsebino darila, lahko podatke darila izbrišete in ga pripravite znova.';
  readonly scan_guide_preview_upload_continue = 'Nadaljuj';
  readonly scan_guide_preview_upload_cancel = 'Prekliči';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = '3. korak: povežite se z okvirjem';
  readonly gift_guide_step_3_content =
    'Skenirajte kodo za seznanitev z okvirjem. Vklopite okvir in dokončajte začetne nastavitve, dokler ne pridete do te strani.';
  readonly connect_gift_later = 'S kodo';
  readonly retry_to_upload = 'Znova poskusi naložiti';
  readonly upload_gift_fail = 'Ojoj! Pri nalaganju podatkov darila je prišlo do TEŽAV.';
  readonly gift_is_been_gifted =
    'Okvir je že bil podarjen in nalaganje podatkov v napravo ni uspelo. Povežite novo napravo.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Nepodprta naprava';
  readonly unsupported_device_content =
    'Starejše naprave ne podpirajo nastavitve kot darilo. Kupite najnovejši foto okvir in poskusite znova';
  readonly already_been_set_content = 'Okvir je že nastavljen kot darilo. Preverite okvir in poskusite znova';
  /**
   * Second explanation for a failed frame check. Where already_been_set_content says the frame is
   * already a gift, this one treats the QR code as unusable and asks for a new one, so the choice
   * depends on the cause.
   */
  readonly already_been_set_content2 =
    'Koda QR ni na voljo. Prepričajte se, da je okvir povezan, pridobite najnovejšo kodo QR z okvirja BRIVON ali od skrbnika in nato poskusite znova.';
  readonly low_version = 'Zastarela različica programske opreme';
  readonly low_version_content =
    'Različica programske opreme foto okvirja je prestara, da bi ga lahko nastavili kot darilo. Posodobite foto okvir na najnovejšo različico in poskusite znova';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Želim ti dan, poln ljubezni, veselja in vsega, kar imaš najraje. Naj bo prihodnje leto tako čudovito, kot si ti!';
  /**
   * Addresses a partner ("Ljubezen moja"), so it suits a couple's anniversary and not, for
   * example, a company's. The giver may need to replace it for other kinds.
   */
  readonly gift_occasion_Anniversary =
    'Ljubezen moja, vsak trenutek s teboj je zaklad. Na še veliko let sreče in ljubezni! Srečno obletnico!';
  /**
   * Ends in a comma and a space so that the recipient's name can follow. gift_occasion_sender, the
   * closing words, has no trailing space, so a name placed on the same line needs its own
   * separator.
   */
  readonly gift_occasion_dear = 'Živijo, ';
  readonly gift_occasion_sender = 'Z ljubeznijo';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Vse najboljše za rojstni dan!';
  /**
   * Each headline belongs to the greeting with the same suffix. A new occasion needs three entries
   * to be complete: a name under scan_guide_step2, a greeting under gift_occasion and a headline
   * under gift_preview.
   */
  readonly gift_preview_Anniversary = 'Srečno obletnico!';
  readonly gift_preview_Christmas = 'Vesel božič!';
  readonly gift_preview_Father = 'Vse najboljše za očetovski dan!';
  readonly gift_preview_Mother = ' Vse najboljše za materinski dan!';
  readonly gift_preview_Thanksgiving = 'Vesel zahvalni dan!';
  readonly gift_preview_Women = 'Vesel mednarodni dan žena!';
  readonly gift_preview_MidAutumn = 'Vesel praznik sredine jeseni!';
  readonly gift_preview_Valentine = 'Srečno valentinovo!';
  readonly gift_preview_Valentine2 = 'Vesel praznik Tanabata!';
  readonly gift_preview_Festival = 'Srečno lunarno novo leto!';
  readonly gift_preview_Easter = 'Vesele velikonočne praznike!';
  /**
   * The name of Father's Day stands apart from the other occasion names, which are grouped near
   * the top. Look here too when going through the list of occasions.
   */
  readonly scan_guide_step2_Father = 'Očetovski dan';
  readonly gift_regions_5 = 'ZDA';
  readonly gift_regions_6 = 'Združeno kraljestvo';
  readonly gift_regions_7 = 'Španija';
  readonly gift_regions_8 = 'Portugalska';
  readonly gift_regions_9 = 'Francija';
  readonly gift_regions_10 = 'Nemčija';
  readonly gift_regions_13 = 'Italija';
  readonly gift_regions_14 = 'Nizozemska';
  readonly gift_regions_15 = 'Poljska';
  readonly gift_regions_17 = 'Rusija';
  readonly gift_regions_2 = 'Hongkong, Kitajska';
  readonly gift_regions_3 = 'Tajvan, Kitajska';
  readonly gift_regions_4 = 'Macao, Kitajska';
  readonly gift_regions_18 = 'Malezija';
  readonly gift_regions_11 = 'Japonska';
  readonly gift_regions_12 = 'Južna Koreja';
  readonly gift_regions_1 = 'Celinska Kitajska';
  /**
   * The catch-all choice has number 16, yet numbers 17 to 20 are real countries. Code that lists
   * the regions cannot assume that the highest number is the catch-all.
   */
  readonly gift_regions_16 = 'Druge države ali regije';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Odprto';
  readonly gift_is_opened = 'Darilo je odprto';
  readonly edit_gift = 'Uredi darilo';
  readonly delete_gift = 'Izbriši darilo';
  readonly cannot_delete = 'Podatkov ni mogoče izbrisati';
  /**
   * Applies once the data is on the frame: the app then refuses and points to the frame itself.
   * delete_gift_content2 covers the other case, where deletion goes ahead and cannot be reversed.
   */
  readonly delete_gift_content1 =
    'Vaši podatki so že naloženi v okvir. Podatke darila lahko izbrišete samo na okvirju';
  readonly delete_gift_title2 = 'Želite izbrisati podatke darila?';
  readonly delete_gift_content2 =
    'Podatki tega darila bodo odstranjeni in jih ne bo mogoče obnoviti. Želite nadaljevati?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Darilo je pripravljeno';
  readonly preparing_finished = 'Priprava je končana';
  /**
   * For a frame that is already receiving the data: it may be switched off only after the transfer
   * is finished. The next two texts describe delivery by code instead, where the frame fetches the
   * data once it is on and online.
   */
  readonly gift_set_success_content1 =
    'Ko okvir konča prenos podatkov, ga lahko izklopite. Ko boste okvir naslednjič vklopili, se bo vsebina darila samodejno prikazala.';
  readonly gift_set_success_content2 =
    'Kodo darila delite s prejemnikom. Ta koda se uporablja za prenos podatkov darila v okvir. ';
  readonly gift_set_success_content4 =
    'Okvir bo samodejno prenesel podatke, ko bo vklopljen in povezan z internetom.';
  readonly copy_successfully = 'Uspešno kopirano';
  readonly email_reminder = 'Opomnik po e-pošti';
  readonly message_reminder = 'Opomnik po SMS-u';
  /**
   * Despite the shared prefix, this is a complete sentence about a text message and not a
   * continuation of fragments 1 to 3. It contains neither the number nor the date.
   */
  readonly set_email_address_reminder5 = 'Poslali bomo SMS kot opomnik, da pošljete darilo.';
  readonly gift_set_opened_already = 'Je bilo darilo že izročeno in odprto?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Ko potrdite, da je bilo darilo izročeno in odprto, bo priprava darila končana.';
  /**
   * The leading space separates it from gift_is_opened_content1, which ends with a full stop.
   * Shown alone, it would start with a blank.
   */
  readonly gift_is_opened_content2 =
    ' Tega dejanja ni mogoče razveljaviti. Okvirja ne bo več mogoče nastaviti kot darilo.';
  readonly yes_ensure = 'Da, potrjujem';
  readonly the_frame = 'Okvir';
  /**
   * Follows "Okvir" and the frame's name, giving "Okvir Dom bo odslej deloval kot običajna
   * naprava." The masculine "deloval" agrees with "Okvir", so replacing that first word with one
   * of another gender would require changing this fragment as well.
   */
  readonly gift_is_opened_content = ' bo odslej deloval kot običajna naprava. Lep dan vam želimo!';
  readonly enter_the_frame = 'Odpri okvir';
  // Reminder page
  readonly email_reminder_title = 'Nastavi opomnik po e-pošti';
  readonly message_reminder_title = 'Nastavi opomnik po SMS-u';
  readonly email_reminder_content =
    'Na vaš naslov bomo poslali e-poštno sporočilo kot opomnik, da pošljete to darilo.';
  readonly message_reminder_content = 'Na vaš telefon bomo poslali SMS kot opomnik, da pošljete to darilo.';
  readonly email_reminder_date = 'Čas opomnika';
  readonly email_reminder_zone = 'Časovni pas';
  readonly select_time = 'Izberite čas';
  readonly processing = 'Obdelava...';
  readonly set_email_address = 'Nastavite svoj e-poštni naslov';
  readonly set_phone_address = 'Nastavi e-poštni naslov';
  readonly set_email_address_content = 'Vnesti morate svoj e-poštni naslov';
  readonly set_phone_content = 'Vnesite svoj e-poštni naslov';
  /**
   * The reminder must lie at least one hour ahead of the current time. For example, at 14:00 a
   * reminder for 14:30 falls under this message. The hour is fixed wording and has to match the
   * check that shows it.
   */
  readonly set_email_address_error = 'Opomnika ni mogoče nastaviti prej kot eno uro od trenutnega časa.';
}
