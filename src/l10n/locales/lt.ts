/*
 * Supplies the Lithuanian wording of a photo-frame app, from pairing, uploads and gifts to sign-in
 * and settings, as one object that fits AppLocalizations. Fixed wording sits in instance fields
 * filled when the object is constructed, wording with a number or a name in it comes from methods,
 * and two legal entries are read from the config through getters. The methods place their
 * arguments in a template and keep nothing on the object, so calls can come in any order. Several
 * entries are pieces of a sentence that the caller has to join, which makes their edge spaces,
 * case endings and lower-case starts part of what callers depend on.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the type checker reject this class when a required member of
 * AppLocalizations is absent or has an incompatible type. It adds nothing at run time, so no
 * fallback wording is inherited: a new text needs an entry in the interface and its own Lithuanian
 * value here. Wording addressed to the user takes the polite plural, as in norėtumėte; the gift
 * greetings do not.
 */
export class AppLocalizationsLt implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Ką norėtumėte daryti toliau?';
  readonly scan_guide_menu_title1 = 'Bendrinti nuotraukas / vaizdo įrašus';
  /**
   * gift_guide_step3_base_desc2 and gift_guide_step3_base_desc3 hold the same sentence as separate
   * copies, so a change of wording here does not reach them.
   */
  readonly scan_guide_menu_content1 =
    'Įkelkite nuotraukas / vaizdo įrašus į rėmelį ir bendrinkite su šeima ar draugais';
  readonly scan_guide_menu_title2 = 'Paruošti kam nors dovaną';
  readonly scan_guide_menu_content2 =
    'Iš anksto įkelkite nuotraukas / vaizdo įrašus į rėmelį ir nustebinkite ką nors';
  readonly scan_guide_hint = 'Reikia naujo rėmelio?';
  readonly scan_guide_add_frames = 'Pridėti naujų rėmelių';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = '1 veiksmas: pagrindinė informacija';
  readonly scan_guide_step2_slog = 'Kad dovana būtų dar geresnė, užpildykite toliau pateiktus laukus';
  readonly scan_guide_step2_desc1 = 'Kas gaus dovaną?';
  readonly scan_guide_step2_input_hint1 = 'Įveskite vardą arba kreipinį';
  /**
   * The total of 10 is fixed in the text and nothing here enforces or clamps it, so it has to be
   * kept equal to the limit of the input field. The noun agrees with the total rather than with
   * the count: 10 takes simbolių, which is why 1/10 and 7/10 both read correctly without plural
   * handling.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 simbolių`;
  }
  readonly scan_guide_step2_desc2 = 'Kokia proga ruošiate dovaną?';
  readonly scan_guide_step2_input_hint2 = 'Palieskite, kad pasirinktumėte progą';
  readonly scan_guide_step2_desc3 = 'Kada įteiksite dovaną?';
  readonly scan_guide_step2_desc4 = 'Kur yra gavėjas?';
  readonly scan_guide_step2_input_hint4 = 'Palieskite, kad pasirinktumėte regioną';
  readonly scan_guide_step2_next = 'Toliau';
  readonly scan_guide_step2_exit_snack = 'Užpildykite visus laukus';
  readonly scan_guide_step2_exit_title = 'Ar tikrai norite išeiti?';
  /**
   * Tells the user that leaving discards the entered data, so this wording has to change if the
   * page ever starts keeping drafts.
   */
  readonly scan_guide_step2_exit_content =
    'Jei dabar išeisite, įvesta informacija nebus išsaugota. Ar tikrai norite išeiti?';
  readonly scan_guide_step2_select_timezone = 'Pasirinkite laiko juostą';
  readonly scan_guide_step2_search_regions = 'Ieškoti regionų';
  readonly scan_guide_step2_search_empty = 'Rezultatų nėra';
  /**
   * Ends in a space because a value is meant to follow directly, as in "Dovana: X". Trimming it
   * would glue the two together. gift_guide_step3_for is a separate copy with the same ending.
   */
  readonly gift_for = 'Dovana: ';
  /**
   * Region names are tied to their number, so renumbering a key would relabel a region. The set
   * runs from 1 to 20 without gaps, but it is split: 19 and 20 are here and the other eighteen
   * stand near the preview headlines, in an order that is not numeric.
   */
  readonly gift_regions_19 = 'Tailandas';
  readonly gift_regions_20 = 'Indonezija';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Gimtadienis';
  readonly scan_guide_step2_Anniversary = 'Metinės';
  readonly scan_guide_step2_Christmas = 'Kalėdos';
  readonly scan_guide_step2_Mother = 'Motinos diena';
  readonly scan_guide_step2_Thanksgiving = 'Padėkos diena';
  readonly scan_guide_step2_Valentine1 = 'Valentino diena';
  readonly scan_guide_step2_Valentine2 = 'Tanabatos šventė';
  readonly scan_guide_step2_Women = 'Tarptautinė moters diena';
  readonly scan_guide_step2_MidAutumn = 'Rudens vidurio šventė';
  readonly scan_guide_step2_Festival = 'Mėnulio Naujieji metai';
  readonly scan_guide_step2_Easter = 'Velykos';
  readonly scan_guide_step2_Others = 'Kita';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = '2 veiksmas: pridėkite dovanos turinį';
  readonly gift_guide_step3_base_title2 = 'Pagrindinė dovanos informacija';
  readonly gift_guide_step3_base_title3 = 'Sveikinimas ir nuotraukos';
  readonly gift_guide_step3_required = 'Privaloma';
  readonly gift_guide_step3_base_toast = 'Pridėkite sveikinimą ir nuotraukų.';
  readonly gift_guide_step3_for = 'Dovana: ';
  /**
   * Unlike the counter of the first gift step, the total comes from the caller, so one text serves
   * inputs with different limits. With characters 5 and limit 20 it gives "5/20 simbolių",
   * provided int leaves such small numbers as they are.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} simbolių`;
  }
  readonly gift_occasion_toast = 'Pridėkite nuotraukų ir teksto.';
  /**
   * Headline for the catch-all occasion. It names no holiday, so it suits a gift whose occasion is
   * unknown; the headlines for the named occasions start at gift_preview_Birthday.
   */
  readonly gift_preview_Others = 'Ši dovana – tau!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Linkiu tau švenčių, kupinų džiaugsmo, meilės ir juoko. Tegul tavo Kalėdos būna linksmos ir šviesios, o naujieji metai atneša laimės ir gerovės.';
  readonly gift_occasion_Father =
    'Ačiū, kad visada esi šalia. Tavo meilė, patarimai ir palaikymas man reiškia visą pasaulį. Linkiu tau nuostabios dienos, kupinos visko, ką myli.';
  readonly gift_occasion_Mother =
    'Ačiū tau už begalinę meilę ir palaikymą. Tu esi mano atrama ir įkvėpimas. Linkiu tau tokios pat nuostabios dienos, kokia esi tu.';
  readonly gift_occasion_Thanksgiving =
    'Šią Padėkos dieną siunčiu tau šiltus linkėjimus ir nuoširdžią padėką. Tavo buvimas mūsų gyvenime – tikra palaima. Gražios šventės!';
  readonly gift_occasion_Valentine =
    'Su Valentino diena! Tegul tavo širdis būna kupina meilės, o diena – džiaugsmo. Branginki akimirkas su tais, kurie tau brangūs, ir tegul meilė nušviečia tavo pasaulį!';
  /**
   * Written for Tanabata, not for Valentine's Day: the stars that join the banks of the Milky Way
   * refer to that festival's legend. The two greetings are therefore not interchangeable, although
   * their keys differ by a single digit.
   */
  readonly gift_occasion_Valentine2 =
    'Tegul mūsų meilė su kiekviena diena stiprėja, įveikdama visus atstumus ir iššūkius, kaip žvaigždės, jungiančios Paukščių Tako krantus. Laukiu kiekvieno metų laiko, kurį praleisime kartu, ir prisiminimų, kurie amžinai švies mūsų širdyse.';
  readonly gift_occasion_Festival =
    'Tegul Mėnulio Naujieji metai atneša tau daug sėkmės, pasisekimo visuose darbuose, ramybės ir džiaugsmo! Ačiū už palaikymą ir draugiją praėjusiais metais.';
  readonly gift_occasion_MidAutumn =
    'Su Rudens vidurio švente! Tegul tavo gyvenimas būna šviesus kaip pilnatis, o artimieji susirenka kartu dalytis džiaugsmu, juoku ir skaniais mėnulio pyragėliais. Linkiu darnos ir laimės!';
  readonly gift_occasion_Women =
    'Su Tarptautine moters diena! Švenčiame moterų stiprybę, drąsą ir pasiekimus visame pasaulyje. Tegul tavo diena būna kupina meilės, pagarbos ir įkvėpimo, kai pagerbiame nuostabias moteris savo gyvenime. ';
  readonly gift_occasion_Easter =
    'Kai bunda pavasaris ir atgyja žemė, ateina Velykos – vilties ir atsinaujinimo simbolis. Tegul tavo dienos būna kupinos džiaugsmo ir meilės, spalvingos kaip margučiai ir gyvos kaip linksmi Velykų zuikučio šuoliai!';
  readonly gift_occasion_Others =
    'Tiesiog norėjau parašyti, pasisveikinti ir pranešti, kad apie tave galvoju. Tegul gyvenimas ten, kur esi, būna vis geresnis. Tikiuosi, kad tau viskas gerai.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = '4 veiksmas: įkelkite dovanos duomenis';
  /**
   * The bound is inclusive, since "ne daugiau kaip" means no more than: with a limit of 50 the
   * fiftieth file is still allowed. The caller supplies the number, so a changed limit needs no
   * edit here.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Galite įkelti ne daugiau kaip ${int(limit)} failų.`;
  }
  readonly wait_to_opened = '5 veiksmas: laukiama, kol bus atidaryta';
  /**
   * Expects whole days, while expired_gift_content expects hours; neither converts, so passing the
   * wrong unit gives a believable but false period. The abbreviation "d." does not inflect, so one
   * form fits 1, 3 and 30 alike.
   */
  gift_set_success_content3(days: number): string {
    return `Šie internetiniai duomenys bus pašalinti po ${int(days)} d.`;
  }
  /**
   * First of three pieces that form one sentence with two inserted values: this text, the e-mail
   * address, set_email_address_reminder2, a second value, then set_email_address_reminder3. The
   * spaces at the edges of the pieces are the only separators they bring, so trimming a piece
   * would run the words together.
   */
  readonly set_email_address_reminder1 = 'Išsiųsime el. laišką adresu ';
  readonly set_email_address_reminder2 = ' – ';
  readonly set_email_address_reminder3 = ' – su priminimu išsiųsti dovaną.';
  /**
   * Takes hours. The abbreviation "val." stays the same for every number, which spares this text
   * the three Lithuanian plural forms.
   */
  expired_gift_content(hours: number): string {
    return `Internetiniai duomenys bus ištrinti po ${int(hours)} val.`;
  }
  /**
   * Despite the key, the text only says that the QR code could not be checked. The actual cause is
   * in already_been_set_content, for a frame already prepared as a gift, or in
   * already_been_set_content2, for a code that cannot be reached.
   */
  readonly already_been_set = 'Nepavyko patikrinti QR kodo';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Nuskaitykite kodą, kad susietumėte su rėmeliu. Kodą rasite kiekviename rėmelyje atlikę šiuos veiksmus:';
  /**
   * The line breaks separate three numbered steps, so the text needs a display that keeps
   * newlines. The quoted button is one the user looks for on the frame's own screen, and its name
   * here has to match what the frame shows; add_members_title has the same words but is a separate
   * entry.
   */
  readonly connect_hint =
    '1. Palieskite rėmelio ekraną, kad būtų parodytas meniu.\n2. Raskite mygtuką „Pridėti narių“ ir jį palieskite.\n3. Pamatysite QR kodą rėmeliui susieti.';
  readonly to_scan_code = 'Nuskaityti kodą';
  readonly gallery = 'Pasirinkti iš albumo';
  readonly verifying = 'Tikrinama…';
  readonly verify_qrcode_failed = 'Nepavyko atpažinti QR kodo';
  readonly verify_failed_hint =
    'QR kodas nepasiekiamas. Įsitikinkite, kad rėmelis prisijungęs prie tinklo, gaukite naujausią QR kodą iš BRIVON rėmelio arba administratoriaus ir bandykite dar kartą.';
  readonly how_add_new_frames = 'Kaip pridėti naujų rėmelių';
  readonly scan_guide_setup_gift = 'Nustatyti dovaną';
  readonly connneted_to_frame = 'Prisijungėte prie rėmelio';
  // The frames tab and frame tiles
  readonly upload = 'Įkelti';
  readonly have_not_connected_frame = 'Dar nesate prisijungę prie kitų rėmelių.';
  readonly device_type_frame = 'Rėmelis';
  readonly device_type_table = 'Planšetė';
  readonly device_type_other = 'Kita';
  // A frame's pictures
  readonly today = 'Šiandien';
  readonly no_photos_videos = 'Nėra nuotraukų / vaizdo įrašų';
  readonly delete_file_title = 'Ištrinti šią nuotrauką / vaizdo įrašą?';
  /**
   * Joined in order with delete_file_content2 and delete_file_content3 into a single sentence. The
   * outer pieces carry the spaces and the middle one has none, which lets the middle words,
   * meaning permanently, be styled on their own. Moving a space into the middle piece would put it
   * inside that styled part.
   */
  readonly delete_file_content1 = 'Šis elementas bus ';
  readonly delete_file_content2 = 'visam laikui';
  readonly delete_file_content3 = ' pašalintas iš rėmelio, ir prisijungę nariai nebegalės jo peržiūrėti.';
  readonly deleted_photos_forever = 'Nuotraukos ištrintos visam laikui';
  readonly save_file_success = 'Išsaugota vietiniame albume';
  readonly sync_data_wait = 'Sinchronizuojami rėmelio duomenys… Palaukite ir bandykite dar kartą';
  /**
   * Tells the user that synchronisation resumes by itself once there is a connection, so no retry
   * is asked for, in contrast to network_unavailable_text, which asks the user to try again.
   */
  readonly network_no_available =
    'Tinklas nepasiekiamas. Duomenų sinchronizavimas bus tęsiamas automatiškai, kai atsiras ryšys';
  readonly upload_other_frames = 'Įkelti į kitus rėmelius';
  /**
   * The permission texts differ by purpose, not just by permission. This one is about reading
   * files for an upload, photo_permission_tip_content is about taking a picture with the camera,
   * and camera_permission_tip_content is about using the camera to scan a code.
   */
  readonly permission_tip_content =
    'Jei norite įkelti failus iš įrenginio, leiskite BRIVON pasiekti įrenginio failus';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Pasirinkite nuotraukas ir vaizdo įrašus';
  readonly add_photos_videos = 'Pridėkite nuotraukų / vaizdo įrašų įkėlimui';
  readonly tap_add = 'Palieskite, kad pridėtumėte';
  readonly take_photo = 'Fotografuoti';
  readonly photo_permission_tip_content =
    'Jei norite nufotografuoti ir iškart įkelti nuotrauką, leiskite BRIVON naudoti įrenginio kamerą';
  readonly loading_files = 'Nuskaitomi failai...';
  readonly loading_upload = 'Ruošiami failai įkelti, tai gali šiek tiek užtrukti...';
  readonly undo = 'Anuliuoti';
  readonly you_have_deleted_photo_video = 'Elementas ištrintas';
  readonly adjust_videos = 'Vaizdo įrašų koregavimas';
  /**
   * The 15 seconds are written into the sentence, so the text and the limit used when trimming
   * have to be changed together.
   */
  readonly videos_limited_tip = 'Vaizdo įrašai gali trukti ne ilgiau kaip 15 sekundžių';
  readonly back_to_previous = 'Atgal';
  readonly next_one = 'Kitas';
  readonly discard_and_leave = 'Atmesti ir išeiti';
  readonly back_edited_video_content = 'Neišsaugoti pakeitimai ir redaguoti vaizdo įrašai bus prarasti.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Naujausi';
  readonly screenshots = 'Ekrano kopijos';
  /**
   * A noun meaning downloads, as suits an album name. It does not work as the label of a button
   * that starts a download.
   */
  readonly download = 'Atsisiuntimai';
  readonly pictures = 'Paveikslėliai';
  readonly camera = 'Fotoaparatas';
  readonly movies = 'Vaizdo įrašai';
  // Upload progress and history
  readonly uploading = 'Įkeliama';
  readonly prepare = 'Ruošiama';
  readonly compress = 'Glaudinama';
  readonly failed = 'Nepavyko įkelti';
  readonly in_progress = 'Vykdoma';
  readonly tap_see_details = 'Palieskite, kad pamatytumėte išsamią informaciją';
  /**
   * The count follows a colon after a fixed genitive plural. Lithuanian nouns change form after 1,
   * 2 and 10, and this label-and-number order avoids choosing among those forms: "Neprisijungusių
   * rėmelių: 1" is as valid as the same label with 12.
   */
  frame_offline(count: number): string {
    return `Neprisijungusių rėmelių: ${int(count)}, bandoma iš naujo`;
  }
  /**
   * Uses the same label-and-number order as frame_offline, so it too needs no plural choice. It
   * leaves out the retry remark.
   */
  frame_failed(count: number): string {
    return `Rėmelių su klaida: ${int(count)}`;
  }
  /**
   * The parameter is unknown, so the compiler accepts a missing or non-string name and the result
   * then rests on what text makes of it. The noun Rėmelis before the name carries the case ending,
   * which lets the frame's own name stay undeclined.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Rėmelis ${text(frame)} šiuo metu neprisijungęs. Patikrinkite įrenginio tinklo ryšį ir bandykite dar kartą vėliau.`;
  }
  /**
   * Here the noun stands in the instrumental, rėmeliu, while the name after it keeps its form.
   * Removing the noun would leave an undeclined name in a place where the grammar asks for an
   * ending. The wording covers removal by the administrator and by the frame, so it can be shown
   * without knowing which one it was.
   */
  upload_fail_content(frame: unknown): string {
    return `Administratorius arba rėmelis nutraukė jūsų ryšį su rėmeliu ${text(frame)}. Nebegalite įkelti nuotraukų / vaizdo įrašų į rėmelį ar peržiūrėti jo turinio.`;
  }
  readonly file_data_lost =
    'Nuotraukos / vaizdo įrašo failo duomenys prarasti. Patikrinkite failą ir bandykite dar kartą vėliau.';
  readonly ensure_network_text = 'Įsitikinkite, kad tinklas pasiekiamas, ir bandykite dar kartą vėliau.';
  readonly upload_photos_videos_now = 'Įkelti nuotraukas / vaizdo įrašus dabar';
  readonly have_deleted_upload_task = 'Ištrynėte įkėlimo užduotį. Šis elementas nebus įkeltas.';
  readonly there_are_frame_offline_tip = 'Oi! Įkeliant nuotraukas / vaizdo įrašus kilo PROBLEMŲ';
  readonly clear = 'Išvalyti';
  // Activities
  readonly no_message = 'Gautų pranešimų nėra';
  /**
   * An activity text saying that someone has joined the frame, whatever the key suggests. The
   * label for the action of adding members is add_members_title.
   */
  readonly add_members = 'Prisijungta prie rėmelio';
  /**
   * A lower-case verb phrase that needs a member's name before it and to_frame with a frame name
   * after it, as in "X įkelia nuotrauką / vaizdo įrašą į rėmelį Y". remove_photo pairs with
   * from_frame in the same way. These pieces have no edge spaces, so whoever joins them adds the
   * spaces.
   */
  readonly upload_photo = 'įkelia nuotrauką / vaizdo įrašą';
  readonly remove_photo = 'pašalina nuotrauką / vaizdo įrašą';
  readonly from_frame = 'iš rėmelio';
  readonly disconnect_frame = 'Atsijungta nuo rėmelio';
  readonly this_photo_video_had_been_deleted = 'Šis failas ištrintas';
  readonly this_photo_video_unFind = 'Failas neegzistuoja.';
  // Device log page
  readonly share_analytics_data_fail = 'Nepavyko išsiųsti analitinių duomenų.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Dalykitės savo gyvenimu – pradėkite čia';
  readonly verify_code = 'Patvirtinimo kodas';
  readonly get_code = 'Gauti kodą';
  readonly get_again = 'Gauti dar kartą';
  readonly too_frequent_operation = 'Per dažni bandymai';
  /**
   * The validity of 10 minutes is plain text. If the lifetime of the code changes, this sentence
   * has to follow, because no number is passed in.
   */
  readonly have_sent_verify_code = 'Išsiųstas patvirtinimo kodas, galiojantis 10 minučių';
  readonly ensure_verify_text = 'Įsitikinkite, kad įvedėte galiojantį kodą, ir bandykite dar kartą vėliau.';
  readonly sign_in = 'Patvirtinti ir prisijungti';
  /**
   * Signing in with an unknown account also creates it, and this line is where the user is told
   * so.
   */
  readonly signed_up_auto = 'Nauja paskyra bus užregistruota automatiškai';
  readonly sign_in_with_wechat = 'Prisijungti per WeChat';
  readonly sign_in_with_google = 'Prisijungti per Google';
  readonly wexin_not_install = 'WeChat neįdiegta. Norėdami naudoti šią funkciją, įdiekite WeChat';
  readonly phone_number_error = 'Įveskite telefono numerį tinkamu formatu';
  readonly email_address_error = 'Įveskite el. pašto adresą tinkamu formatu';
  /**
   * Written in the first person as the user's own statement of consent, whereas
   * license_agreement_0 is the app's request to read and accept the terms first.
   */
  readonly license_agreement_1 = 'Atidžiai perskaičiau ir sutinku su sąlygomis';
  readonly license_agreement_0 = 'Norėdami tęsti, turite perskaityti sąlygas ir su jomis sutikti';
  readonly license_title = 'BRIVON licencijos sutartis';
  /**
   * Bare conjunction without spaces, for use between two names; the caller has to add the spaces
   * on both sides.
   */
  readonly and = 'ir';
  /**
   * A getter rather than a field, so the config is read on each access and not while this object
   * is being constructed. As a field it would call getConfig at construction and keep that value
   * from then on. What comes back is whatever the config holds in privacyPolicyEn, not a
   * Lithuanian text from this class.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Reads the config on each access in the same way as private_policy, so getConfig has to be
   * usable by the time a screen asks for this value.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Sutinku';
  readonly disagree = 'Nesutinku';
  readonly login_in_title = 'Prisijungiama';
  readonly login_in_content = 'Jungiamasi prie BRIVON naudojant jūsų paskyrą…';
  readonly normal_loading = 'Įkeliama...';
  readonly login_failed = 'Nepavyko prisijungti';
  readonly ensure_account_text =
    'Įsitikinkite, kad esate prisijungę prie paskyros ir ji veikia tinkamai, tada bandykite dar kartą vėliau.';
  // The first-login profile
  readonly welcome_to = 'Sveiki atvykę į';
  readonly user_name = 'Naudotojo vardas';
  /**
   * The total of 18 is fixed here and again in scan_guide_step3_sender_limit. The two are
   * independent texts, so a change to one limit does not carry over to the other.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Apribojimas: ${int(characters)}/18 simbolių`;
  }
  readonly all_photos = 'Visos nuotraukos';
  readonly adjust_the_photo = 'Koreguoti nuotrauką';
  // The account tab and the account profile
  readonly account_profile = 'Paskyros profilis';
  readonly general_settings = 'Bendrieji nustatymai';
  readonly support_and_feedback = 'Pagalba ir atsiliepimai';
  readonly tutorial_video = 'Mokomasis vaizdo įrašas';
  readonly more_about = 'Daugiau informacijos';
  readonly email_address_for_logging_in = 'El. pašto adresas prisijungti';
  readonly email_address_not_changed = 'El. pašto adreso pakeisti negalima';
  readonly phone_number_not_changed = 'Telefono numerio pakeisti negalima';
  readonly waiting_network_response = 'Laukiama tinklo atsakymo…';
  readonly logout = 'Atsijungti';
  readonly logout_title = 'Atsijungti?';
  /**
   * Lists what logging out loses: upload history, activity notices and the avatar. Keep the list
   * in step with what logging out really clears.
   */
  readonly logout_content =
    'Atsijungus įkėlimų istorija, veiklos pranešimai ir naudotojo avataras nebus išsaugoti.';
  readonly delete_account = 'Ištrinti paskyrą';
  readonly delete_account_title = 'Ištrinti paskyrą?';
  readonly delete_account_content =
    'Jūsų paskyra bus ištrinta visam laikui ir negalėsite atkurti paskyros ar duomenų.';
  // General settings and updates
  readonly language = 'Kalba';
  readonly set_language = 'Nustatyti kalbą';
  readonly set_language_content = 'Nustatykite kalbą, kuria rodomas turinys';
  readonly privacy_policy = 'Privatumo politika';
  readonly privacy_policy_text = 'Žr. paslaugų sutarties informaciją';
  readonly support_info = 'Pagalbos informacija';
  /**
   * Only recommends the update. update_required_text says the app cannot be used further without
   * it, so the two must not be exchanged: one leaves the user a choice and the other does not.
   */
  readonly update_available_text =
    'Yra nauja programinės įrangos versija. Kad viskas veiktų geriau, rekomenduojame atnaujinti į naujausią versiją';
  readonly update_required = 'Būtinas atnaujinimas';
  readonly update_required_text =
    'Yra nauja programinės įrangos versija. Norėdami toliau naudotis produktu, dabar turite atnaujinti į naujausią versiją';
  readonly update_now = 'Atnaujinti dabar';
  // The main page and shared notices
  readonly tab_activities = 'Veikla';
  readonly network_unavailable = 'Tinklas nepasiekiamas';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Atšaukti';
  readonly ok = 'Gerai';
  readonly done = 'Atlikta';
  /**
   * delete is a reserved word but is allowed as a member name, so reading it with a dot works.
   * Destructuring it needs a new name, because no local variable can be called delete.
   */
  readonly delete = 'Ištrinti';
  readonly get_it = 'Supratau';
  readonly sure = 'Patvirtinti';
  readonly give_access = 'Suteikti leidimą';
  readonly camera_permission_tip_content =
    'Kad galėtumėte nuskaityti kodą ir prisijungti prie įrenginio, leiskite BRIVON naudoti įrenginio kamerą';
  readonly network_unavailable_text =
    'Tinklas nepasiekiamas. Patikrinkite ryšį ir bandykite dar kartą vėliau.';
  readonly upload_fail_title = 'Įkelti nepavyko';
  readonly select_frames = 'Pasirinkti rėmelius';
  // Upload queue rows and dialogs
  readonly queue = 'Eilėje';
  readonly waiting = 'Laukiama';
  readonly retrying = 'Bandoma iš naujo';
  readonly finished = 'Baigta';
  readonly no_uploading_tasks = 'Įkėlimo užduočių nėra';
  readonly delete_upload_task_title = 'Ištrinti įkėlimo užduotį?';
  readonly delete_upload_task_content = 'Ištrynus šią užduotį, nuotraukos / vaizdo įrašai nebus įkelti.';
  /**
   * Opens with the same words as upload_retrying_content2 but ends without a full stop, since it
   * serves as a title. Showing both together would state the same thing twice.
   */
  frame_offline_title(frame: unknown): string {
    return `Rėmelis ${text(frame)} šiuo metu neprisijungęs`;
  }
  readonly frame_offline_retry = 'Ar norite išsiųsti dar kartą?';
  /**
   * Quotes the setting by its label, which is the value of wifi_only. If that label changes, this
   * quotation must change too, or the user is sent to look for a switch that has another name.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi nepasiekiamas, o sinchronizuoti leidžiama tik per Wi-Fi. Jei norite sinchronizuoti naudodami mobiliuosius duomenis, palieskite ir išjunkite „Tik Wi-Fi“.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Prisijungimas nebegalioja';
  readonly login_token_fail_content =
    'Jūsų prisijungimas šiame įrenginyje nebegalioja. Prisijunkite dar kartą.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Gauti dar kartą (${int(seconds)})`;
  }
  /**
   * The 2 minutes are part of the text and separate from the seconds that get_again_delay
   * receives, so the two can drift apart if only one of them is changed.
   */
  readonly too_frequent_operation_content =
    'Kodas buvo prašomas per dažnai. Bandykite dar kartą po 2 minučių.';
  readonly from_gallery = 'Pasirinkti iš galerijos';
  readonly sort_by_create = 'Rikiuoti pagal sukūrimo laiką';
  readonly sort_by_update = 'Rikiuoti pagal atnaujinimo laiką';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Prisijunkite prie rėmelio';
  readonly add_new_frames = 'Pridėti naujų rėmelių';
  readonly gifts_list = 'Dovanų sąrašas';
  readonly my_frames = 'Mano rėmeliai';
  readonly disconnect_successful = 'Sėkmingai atsijungta';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} pasirinkta`;
  }
  readonly upload_photos_videos = 'Įkelti naujų nuotraukų ir vaizdo įrašų';
  readonly sync_data_frame = 'Sinchronizuojami rėmelio duomenys…';
  readonly sync_success = 'Sinchronizuota sėkmingai';
  readonly loading_connect_frame =
    'Gaunami failų duomenys iš įrenginio. Įsitikinkite, kad įrenginys prijungtas prie tinklo.';
  readonly device_is_offline = 'Įrenginys neprisijungęs';
  /**
   * The text reports an offline device although the key reads the other way round. Choose it for
   * the offline case.
   */
  readonly frame_isOnline =
    'Jūsų įrenginys neprisijungęs. Patikrinkite tinklą ir bandykite dar kartą vėliau.';
  /**
   * One message covers three causes, namely removal by the administrator, by the frame or by the
   * user, so it can be shown without finding out which applied.
   */
  readonly have_removed_frame =
    'Jūs buvote pašalinti iš šio rėmelio (tai padarė administratorius, rėmelis arba jūs). Šio rėmelio nebematysite';
  readonly add_members_title = 'Pridėti narių';
  /**
   * The newline sets the last sentence apart, the one saying this has to be done only once. It
   * shows as a separate line only where the display keeps newlines.
   */
  readonly add_members_content =
    'Kaip administratorius galite bendrinti šį QR kodą su draugais ar šeimos nariais, kad jie galėtų susieti savo įrenginius su šiuo rėmeliu. Prisijungę jie galės siųsti nuotraukas į šį rėmelį.\nTai reikia atlikti tik VIENĄ kartą.';
  /**
   * The one method that inserts its argument directly instead of passing it through int or text.
   * The caller must therefore hand over a finished date text in the format the user should see; an
   * empty string would leave the sentence ending at the colon.
   */
  code_valid_time(expiry: string): string {
    return `QR kodas galioja iki: ${expiry}`;
  }
  readonly disconnect = 'Atjungti';
  readonly disconnect_frame_tip_title = 'Patvirtinti atsijungimą nuo rėmelio?';
  readonly disconnect_frame_tip_content =
    'Atsijungę nebegalėsite peržiūrėti rėmelio turinio, bendrauti, įkelti nuotraukų / vaizdo įrašų ir pan. Vėliau galėsite vėl prisijungti prie rėmelio.';
  readonly loading_this_may = 'Įkeliama, tai gali šiek tiek užtrukti';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Įkeliami pranešimai…';
  readonly server_time_out_msg = 'Serveris neatsako, bandykite dar kartą vėliau.';
  readonly to_frame = 'į rėmelį';
  /**
   * Follows a member's name and ends in a colon with no space after it. The caller adds the space
   * and then the frame name.
   */
  readonly manager_frame = 'dabar yra rėmelio administratorius, rėmelio pavadinimas:';
  readonly frame = 'Rėmelis';
  /**
   * Unlike its neighbours, this piece brings its own leading space and its closing full stop, so
   * nothing should be added around it. The ending of gauta is feminine to agree with Dovana in
   * gift; another noun in front could require another ending.
   */
  readonly gift_open_content = ' sėkmingai gauta.';
  readonly gift = 'Dovana';
  readonly remove_frame = 'Pašalinta iš rėmelio';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Negalima įkelti failų į neprisijungusius įrenginius';
  /**
   * The sentence refers to frames named below it, so it only makes sense when the list of offline
   * frames is shown underneath.
   */
  readonly frame_upload_outline_content =
    'Toliau nurodyti rėmeliai neprisijungę, todėl į juos negalima įkelti failų. Įsitikinkite, kad rėmeliai prisijungę, ir bandykite dar kartą. ';
  /**
   * The count is in brackets after a plural noun, so it does not govern any ending. As in
   * frame_upload_outline_content, the wording points to a list of the frames that must come after
   * the text.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Toliau nurodytuose rėmeliuose (${int(count)}) nebėra laisvos atminties, todėl failų įkelti nebegalima. Atlaisvinkite vietos ir bandykite dar kartą.`;
  }
  readonly you_not_select_frame = 'Turite pasirinkti bent 1 rėmelį';
  // Video trim page
  // Upload history
  readonly upload_history = 'Įkėlimų istorija';
  readonly clear_upload_history_title = 'Išvalyti įkėlimų istoriją?';
  /**
   * States that only the history of finished tasks is erased and that running uploads are not
   * affected. Code that clears the history has to respect that difference, or this confirmation
   * misleads the user.
   */
  readonly clear_upload_history_content =
    'Išvalius bus ištrinta visa užbaigtų įkėlimo užduočių istorija. Tai neturės įtakos vykdomoms įkėlimo užduotims.';
  readonly no_finished_history = 'Užbaigtų įkėlimo užduočių istorijos nėra';
  /**
   * The noun stays plural and the number follows the colon, so "Įkelta į rėmelius: 1" and the same
   * text with 8 need no separate forms.
   */
  uploaded_to_frame(count: number): string {
    return `Įkelta į rėmelius: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Čia pateikiama daugiau informacijos apie jūsų įrenginį, kurios reikės kreipiantis į mūsų pagalbos tarnybą.';
  readonly app_version = 'Programėlės versija';
  readonly client_id = 'Kliento ID';
  readonly device_model = 'Įrenginio modelis';
  readonly os_version = 'OS versija';
  readonly share_analytics_data = 'Bendrinti analitinius duomenis';
  readonly share_analytics_data_content =
    'Palieskite, kad išsiųstumėte analitinius duomenis. Jie bus naudojami naudotojo patirčiai gerinti';
  readonly share_analytics_data_success = 'Analitiniai duomenys išsiųsti.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Rėmeliai';
  readonly tab_more = 'Daugiau';
  readonly skip = 'Praleisti';
  readonly wrong_device_time = 'Neteisingas įrenginio laikas';
  readonly wrong_device_time_content =
    'Jūsų įrenginio laikas neatnaujintas. Prieš tęsdami atnaujinkite laiką sistemos nustatymuose';
  readonly open_setting = 'Eiti į nustatymus';
  /**
   * Meant for partial access, where some of the content cannot be read; it asks for access to
   * everything only if the user needs it.
   */
  readonly unable_all_authorize =
    'Nepavyksta gauti viso failų turinio. Jei reikia, leiskite Brivon pasiekti visą turinį.';
  readonly give_access_photos = 'Suteikti prieigą';
  // Account tab and its pages
  readonly account_settings = 'Paskyra ir nustatymai';
  readonly shop_frames = 'Pirkti rėmelių';
  readonly title_purchase = 'Pirkimas';
  readonly title_support = 'Pagalba';
  /**
   * Refers to contact details given above it, so it has to stay below them in the layout.
   */
  readonly feedback_text = 'Dėl pagalbos ir atsiliepimų susisiekite su mumis aukščiau nurodytais būdais.';
  readonly change_name = 'Keisti naudotojo vardą';
  readonly welcome_content = 'Čia nustatykite savo naudotojo vardą ir avatarą';
  /**
   * The two tutorial texts name different apps: this one points to a video on YouTube, and
   * tutorial_video_content2 asks for a scan with WeChat. Each must appear beside the code meant
   * for that service.
   */
  readonly tutorial_video_content = 'Nuskaitykite kodą, kad peržiūrėtumėte mokomąjį vaizdo įrašą „YouTube“';
  readonly tutorial_video_content2 =
    'Nuskaitykite naudodami WeChat, kad peržiūrėtumėte „BRIVON“ naudojimo instrukciją';
  // General settings
  readonly follow_system = 'Pagal sistemą';
  readonly network = 'Tinklas';
  readonly wifi_only = 'Tik Wi-Fi';
  /**
   * Describes the state in which wifi_only is on; wifi_download_off describes the other state,
   * with mobile data allowed. Swapping them would tell the user the opposite of what the switch
   * does.
   */
  readonly wifi_download_on = 'Duomenys bus sinchronizuojami tik per Wi-Fi';
  readonly wifi_download_off = 'Duomenys bus sinchronizuojami per Wi-Fi arba mobiliuosius duomenis';
  readonly notifications = 'Pranešimai';
  readonly notifications_settings = 'Pranešimų nustatymai';
  readonly support_info_text = 'Peržiūrėkite įrenginio informaciją, reikalingą BRIVON pagalbos tarnybai';
  readonly services_title = 'Paslaugų teikimo sąlygos';
  readonly license_agreement_title = 'Licencijos sutartis ir paslaugų teikimo sąlygos';
  readonly check_update = 'Tikrinti, ar yra naujinių';
  readonly check_version = 'Gaunami galimi naujiniai';
  readonly checking_update = 'Ieškoma naujų versijų...';
  readonly update_available = 'Yra naujinių';
  readonly update_new_version_content =
    'BRIVON atnaujinta į naujausią versiją. Apie būsimus naujinius jums bus pranešta laiku';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'El. pašto adresas';
  readonly phone_number = 'Telefono numeris';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Gavėjas';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Palieskite, kad pridėtumėte tekstą.';
  /**
   * Both totals, 300 characters and 3 paragraphs, are fixed in the text, and each noun agrees with
   * its own total: 300 takes simbolių and 3 takes pastraipos. For 120 characters in 2 paragraphs
   * the result is "120/300 simbolių, 2/3 pastraipos". Changing a total may therefore mean changing
   * the noun as well.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 simbolių, ${int(paragraphs)}/3 pastraipos`;
  }
  /**
   * Counter for the sender's name with a fixed total of 18. A longer input is not cut or refused
   * here; the text would simply show a count above 18.
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 simbolių`;
  }
  readonly scan_guide_step3_exit_title = 'Atmesti redaguotą turinį?';
  readonly scan_guide_step3_exit_content = 'Redaguotas turinys neišsaugotas. Atmesti turinį ir išeiti?';
  readonly scan_guide_step3_exit_ok = 'Atmesti ir palikti';
  readonly scan_guide_step3_exit_cancel = 'Atšaukti';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Iš anksto nustatyti Wi-Fi';
  readonly scan_guide_step5_desc =
    'Iš anksto nustatykite Wi-Fi tinklo pavadinimą ir slaptažodį – rėmelis prie Wi-Fi prisijungs automatiškai.';
  readonly scan_guide_step5_name_label = 'Pavadinimas';
  readonly scan_guide_step5_name_hint = 'Įveskite Wi-Fi tinklo pavadinimą (neprivaloma)';
  readonly scan_guide_step5_pwd_label = 'Slaptažodis';
  readonly scan_guide_step5_pwd_hint = 'Įveskite Wi-Fi slaptažodį (privaloma)';
  /**
   * States a minimum of 8 characters, so 7 is too short and 8 is enough. The check that leads to
   * this message must use the same bound.
   */
  readonly scan_guide_step5_pwd_error = 'Slaptažodį turi sudaryti bent 8 simboliai.';
  /**
   * Names two separate reasons for a failed connection, a wrong password and a hidden network, so
   * correcting the password does not help in the second case.
   */
  readonly scan_guide_step5_hint =
    'Jei slaptažodis neteisingas arba jūsų Wi-Fi tinklas paslėptas, prisijungti prie Wi-Fi nepavyks.';
  readonly scan_guide_step5_toast = 'Įveskite Wi-Fi slaptažodį.';
  readonly scan_guide_step5_done = 'Atlikta';
  readonly scan_guide_step5_exit_title = 'Atmesti nustatymus?';
  readonly scan_guide_step5_exit_content = 'Nustatymai neišsaugoti. Atmesti nustatymus ir išeiti?';
  readonly gift_guide_step3_base_desc2 =
    'Įkelkite nuotraukas / vaizdo įrašus į rėmelį ir bendrinkite su šeima ar draugais';
  readonly gift_guide_step3_base_desc3 =
    'Įkelkite nuotraukas / vaizdo įrašus į rėmelį ir bendrinkite su šeima ar draugais';
  readonly gift_guide_step3_base_alternative = 'Neprivaloma';
  readonly gift_guide_step3_base_title4 = 'Iš anksto įkelti nuotraukas / vaizdo įrašus';
  readonly gift_guide_step3_base_desc4 =
    'Įkelkite nuotraukas / vaizdo įrašus į rėmelį, kad jie būtų rodomi atidarius dovaną';
  readonly gift_guide_step3_base_title5 = 'Iš anksto nustatyti Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Iš anksto nustatykite Wi-Fi pavadinimą ir slaptažodį. Įjungtas įrenginys prie Wi-Fi prisijungs automatiškai.';
  readonly gift_guide_step3_base_preview = 'Dovanos peržiūra';
  readonly gift_guide_step3_base_upload = 'Įkelti';
  readonly step_3_files_lose = 'Dėmesio! Iš anksto įkelti skirti failai prarasti!';
  readonly scan_guide_preview_upload_title = 'Patvirtinti ir tęsti?';
  /**
   * Asks for confirmation before the upload because later changes are costly: the gift data must
   * be deleted and the gift prepared again from the start.
   */
  readonly scan_guide_preview_upload_content =
    'Netrukus pradėsite įkelti duomenis. Jei norite pakeisti dovanos turinį, galite ištrinti dovanos duomenis ir paruošti ją iš naujo.';
  readonly scan_guide_preview_upload_continue = 'Tęsti';
  readonly scan_guide_preview_upload_cancel = 'Atšaukti';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = '3 veiksmas: prisijunkite prie rėmelio';
  readonly gift_guide_step_3_content =
    'Nuskaitykite kodą, kad susietumėte su rėmeliu. Įjunkite rėmelį ir atlikite pradinius nustatymus, kol pasieksite šį puslapį.';
  readonly connect_gift_later = 'Naudoti kodą';
  readonly retry_to_upload = 'Bandyti įkelti dar kartą';
  readonly upload_gift_fail = 'Oi! Įkeliant dovanos duomenis kilo PROBLEMŲ.';
  readonly gift_is_been_gifted =
    'Rėmelis jau padovanotas, todėl nepavyko įkelti duomenų į įrenginį. Susiekite naują įrenginį.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Nepalaikomas įrenginys';
  readonly unsupported_device_content =
    'Senesni įrenginiai nepalaiko nustatymo kaip dovanos. Įsigykite naujausią nuotraukų rėmelį ir bandykite dar kartą';
  readonly already_been_set_content =
    'Rėmelis jau nustatytas kaip dovana. Patikrinkite rėmelį ir bandykite dar kartą';
  readonly already_been_set_content2 =
    'QR kodas nepasiekiamas. Įsitikinkite, kad rėmelis prisijungęs, gaukite naujausią QR kodą iš BRIVON rėmelio arba administratoriaus ir bandykite dar kartą.';
  readonly low_version = 'Sena programinės įrangos versija';
  readonly low_version_content =
    'Nuotraukų rėmelio programinės įrangos versija per sena, kad jį būtų galima nustatyti kaip dovaną. Atnaujinkite nuotraukų rėmelį į naujausią versiją ir bandykite dar kartą';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Linkiu tau dienos, kupinos meilės, džiaugsmo ir visko, ką labiausiai mėgsti. Tegul ateinantys metai būna tokie pat nuostabūs kaip tu!';
  /**
   * Addresses the recipient as "Mano meile", my love, so it is meant for a partner's anniversary
   * and would not suit other kinds of anniversary.
   */
  readonly gift_occasion_Anniversary =
    'Mano meile, kiekviena akimirka su tavimi – tikras lobis. Už dar daugybę laimės ir meilės metų! Su metinėmis!';
  /**
   * Ends in a comma and a space because the recipient follows directly. gift_occasion_sender has
   * neither, so any separator before the sender's name comes from the caller.
   */
  readonly gift_occasion_dear = 'Labas, ';
  readonly gift_occasion_sender = 'Su meile';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Su gimtadieniu!';
  readonly gift_preview_Anniversary = 'Su metinėmis!';
  readonly gift_preview_Christmas = 'Linksmų Kalėdų!';
  readonly gift_preview_Father = 'Su Tėvo diena!';
  readonly gift_preview_Mother = ' Su Motinos diena!';
  readonly gift_preview_Thanksgiving = 'Su Padėkos diena!';
  readonly gift_preview_Women = 'Su Tarptautine moters diena!';
  readonly gift_preview_MidAutumn = 'Su Rudens vidurio švente!';
  readonly gift_preview_Valentine = 'Su Valentino diena!';
  readonly gift_preview_Valentine2 = 'Su Tanabatos švente!';
  readonly gift_preview_Festival = 'Su Mėnulio Naujaisiais metais!';
  readonly gift_preview_Easter = 'Linksmų Velykų!';
  /**
   * Belongs with the occasion names listed under the first gift step, where the entries for
   * Birthday to Others stand. Include it when that set is changed.
   */
  readonly scan_guide_step2_Father = 'Tėvo diena';
  readonly gift_regions_5 = 'JAV';
  readonly gift_regions_6 = 'Jungtinė Karalystė';
  readonly gift_regions_7 = 'Ispanija';
  readonly gift_regions_8 = 'Portugalija';
  readonly gift_regions_9 = 'Prancūzija';
  readonly gift_regions_10 = 'Vokietija';
  readonly gift_regions_13 = 'Italija';
  readonly gift_regions_14 = 'Nyderlandai';
  readonly gift_regions_15 = 'Lenkija';
  readonly gift_regions_17 = 'Rusija';
  readonly gift_regions_2 = 'Honkongas, Kinija';
  readonly gift_regions_3 = 'Taivanas, Kinija';
  readonly gift_regions_4 = 'Makao, Kinija';
  readonly gift_regions_18 = 'Malaizija';
  readonly gift_regions_11 = 'Japonija';
  readonly gift_regions_12 = 'Pietų Korėja';
  readonly gift_regions_1 = 'Žemyninė Kinija';
  /**
   * The catch-all region has number 16, not the highest one, so a list built in numeric order
   * would place it before 17 to 20 instead of at the end.
   */
  readonly gift_regions_16 = 'Kitos šalys ar regionai';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Atidaryta';
  readonly gift_is_opened = 'Dovana atidaryta';
  readonly edit_gift = 'Redaguoti dovaną';
  readonly delete_gift = 'Ištrinti dovaną';
  readonly cannot_delete = 'Duomenų ištrinti negalima';
  /**
   * The refusal text, for data that has already reached the frame and can only be deleted there;
   * it goes with cannot_delete. delete_gift_title2 and delete_gift_content2 form the other case, a
   * real confirmation before an irreversible deletion.
   */
  readonly delete_gift_content1 =
    'Jūsų duomenys jau įkelti į rėmelį. Dovanos duomenis galite ištrinti tik rėmelyje';
  readonly delete_gift_title2 = 'Ištrinti dovanos duomenis?';
  readonly delete_gift_content2 = 'Šios dovanos duomenys bus pašalinti ir jų nebus galima atkurti. Tęsti?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Dovana paruošta';
  readonly preparing_finished = 'Paruošimas baigtas';
  /**
   * The order matters to the user: the frame may be switched off only once its download has
   * finished, and the gift then appears at the next start.
   */
  readonly gift_set_success_content1 =
    'Kai rėmelis baigs atsisiųsti duomenis, galite jį išjungti. Kitą kartą įjungus rėmelį, dovanos turinys bus parodytas automatiškai.';
  readonly gift_set_success_content2 =
    'Pasidalykite dovanos kodu su gavėju. Šiuo kodu dovanos duomenys bus atsisiųsti į rėmelį. ';
  readonly gift_set_success_content4 =
    'Įjungtas ir prisijungęs prie interneto rėmelis automatiškai atsisiųs duomenis.';
  readonly copy_successfully = 'Nukopijuota';
  readonly email_reminder = 'Priminimas el. paštu';
  readonly message_reminder = 'Priminimas SMS žinute';
  /**
   * A complete sentence for text messages with no gap to fill, unlike the three e-mail pieces
   * numbered 1 to 3, which need values between them.
   */
  readonly set_email_address_reminder5 = 'Išsiųsime SMS žinutę, primenančią išsiųsti dovaną.';
  readonly gift_set_opened_already = 'Dovana jau įteikta ir atidaryta?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Kai patvirtinsite, kad dovana įteikta ir atidaryta, dovanos paruošimas bus baigtas.';
  /**
   * Warns that confirming is final, since the frame can no longer be set up as a gift afterwards.
   * It has to be shown before the confirmation in yes_ensure, not after it.
   */
  readonly gift_is_opened_content2 =
    'Šio veiksmo anuliuoti negalima. Rėmelio nebebus galima vėl nustatyti kaip dovanos.';
  readonly yes_ensure = 'Taip, patvirtinu';
  readonly the_frame = 'Rėmelis';
  /**
   * Starts with a comma and has no subject, so it must directly follow the frame's name with no
   * space between, as in "Rėmelis X, nuo šiol veiks…"; the_frame provides the opening noun.
   */
  readonly gift_is_opened_content = ', nuo šiol veiks kaip įprastas įrenginys. Geros dienos!';
  readonly enter_the_frame = 'Atidaryti rėmelį';
  // Reminder page
  readonly email_reminder_title = 'Nustatyti priminimą el. paštu';
  readonly message_reminder_title = 'Nustatyti priminimą SMS žinute';
  readonly email_reminder_content = 'Išsiųsime el. laišką jūsų adresu, kad primintume išsiųsti šią dovaną.';
  readonly message_reminder_content =
    'Išsiųsime SMS žinutę į jūsų telefoną, kad primintume išsiųsti šią dovaną.';
  readonly email_reminder_date = 'Priminimo laikas';
  readonly email_reminder_zone = 'Laiko juosta';
  readonly select_time = 'Pasirinkite laiką';
  readonly processing = 'Apdorojama...';
  readonly set_email_address = 'Nustatykite savo el. pašto adresą';
  readonly set_phone_address = 'Nustatyti el. pašto adresą';
  readonly set_email_address_content = 'Turite įvesti savo el. pašto adresą';
  readonly set_phone_content = 'Įveskite savo el. pašto adresą';
  /**
   * The limit is relative to the current time, not to a fixed date: at 14:00 a reminder for 14:30
   * is too early. A time that was valid when picked can become invalid if the user waits before
   * saving.
   */
  readonly set_email_address_error =
    'Priminimo negalima nustatyti anksčiau nei po valandos nuo dabartinio laiko.';
}
