/*
 * Supplies the Finnish wording for a picture-frame app: gift preparation, frame pairing, uploads,
 * activities, sign-in, settings and shared dialogs. Fixed texts are plain fields set when an
 * instance is created, while texts with a number, name or date in them are methods that build the
 * sentence on each call. Numbers pass through int and loosely typed frame values through text
 * before they enter a template. The two legal entries are getters that ask the configuration at
 * the moment of reading. The class keeps no changing state and its methods do not depend on each
 * other, so calls can come in any order.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the type checker reject this class when a required text is missing
 * or has an incompatible type, but it adds no runtime check or fallback. A new required key in
 * AppLocalizations therefore needs a Finnish entry here. A method that takes fewer parameters than
 * the interface passes is still accepted, so a dropped argument goes unnoticed. Copying an
 * instance with object spread keeps the fields but loses the methods and getters, which live on
 * the prototype.
 */
export class AppLocalizationsFi implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Mitä haluat tehdä seuraavaksi?';
  /**
   * The digit at the end pairs a menu title with its content: title1 goes with content1 (sharing)
   * and title2 with content2 (preparing a gift). Keep the pairs together when rewording one of
   * them.
   */
  readonly scan_guide_menu_title1 = 'Jaa kuvia/videoita';
  readonly scan_guide_menu_content1 =
    'Lähetä kuvia/videoita kuvakehykseen ja jaa ne perheesi tai ystäviesi kanssa';
  readonly scan_guide_menu_title2 = 'Valmistele lahja jollekulle';
  readonly scan_guide_menu_content2 = 'Lähetä kuvia/videoita kuvakehykseen etukäteen ja yllätä joku';
  readonly scan_guide_hint = 'Tarvitsetko uuden kuvakehyksen?';
  readonly scan_guide_add_frames = 'Lisää uusia kuvakehyksiä';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Vaihe 1: täytä perustiedot';
  readonly scan_guide_step2_slog = 'Täytä alla olevat kentät, niin lahjasta tulee entistä parempi';
  readonly scan_guide_step2_desc1 = 'Kuka saa lahjan?';
  readonly scan_guide_step2_input_hint1 = 'Kirjoita nimi tai miten häntä kutsutaan';
  /**
   * The 10 is written into the sentence, so a different name limit in the input needs an edit here
   * too. A count of 7 reads "7/10 merkkiä". Nothing here stops a larger count: 12 would read
   * "12/10 merkkiä", so the limit has to be enforced by the input itself.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 merkkiä`;
  }
  readonly scan_guide_step2_desc2 = 'Mihin tilaisuuteen valmistelet lahjaa?';
  readonly scan_guide_step2_input_hint2 = 'Valitse tilaisuus napauttamalla';
  readonly scan_guide_step2_desc3 = 'Milloin annat lahjan?';
  readonly scan_guide_step2_desc4 = 'Missä hän on?';
  readonly scan_guide_step2_input_hint4 = 'Valitse alue napauttamalla';
  readonly scan_guide_step2_next = 'Seuraava';
  readonly scan_guide_step2_exit_snack = 'Täytä kaikki kentät';
  readonly scan_guide_step2_exit_title = 'Haluatko varmasti poistua?';
  readonly scan_guide_step2_exit_content =
    'Jos poistut nyt, täyttämiäsi tietoja ei tallenneta. Haluatko varmasti poistua?';
  readonly scan_guide_step2_select_timezone = 'Valitse aikavyöhyke';
  readonly scan_guide_step2_search_regions = 'Hae alueita';
  readonly scan_guide_step2_search_empty = 'Ei tuloksia';
  /**
   * The trailing space is part of the text, because the recipient's name follows directly: "Lahja
   * henkilölle " plus "Anna" reads "Lahja henkilölle Anna". The noun henkilölle carries the case
   * ending, so the name can stay uninflected. Trimming the string would glue the two words
   * together.
   */
  readonly gift_for = 'Lahja henkilölle ';
  /**
   * The number in a region key is its identity, not its position. Entries 19 and 20 stand here
   * while the others come much later in the class, and the order of declaration has no effect on a
   * lookup by key. Renumbering would attach a name to another region.
   */
  readonly gift_regions_19 = 'Thaimaa';
  readonly gift_regions_20 = 'Indonesia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Syntymäpäivä';
  readonly scan_guide_step2_Anniversary = 'Vuosipäivä';
  readonly scan_guide_step2_Christmas = 'Joulu';
  readonly scan_guide_step2_Mother = 'Äitienpäivä';
  readonly scan_guide_step2_Thanksgiving = 'Kiitospäivä';
  /**
   * The suffix is Valentine1 here but plain Valentine in the greeting and headline keys. Building
   * all three keys from one suffix would therefore miss an entry for this occasion, while
   * Valentine2 is spelled alike in all three.
   */
  readonly scan_guide_step2_Valentine1 = 'Ystävänpäivä';
  /**
   * Despite the shared stem, Valentine2 is Tanabata, a separate festival. Its greeting speaks of
   * stars bridging the Milky Way, so it cannot stand in for the Valentine's Day text.
   */
  readonly scan_guide_step2_Valentine2 = 'Tanabata-juhla';
  readonly scan_guide_step2_Women = 'Naistenpäivä';
  readonly scan_guide_step2_MidAutumn = 'Keskisyksyn juhla';
  /**
   * Festival means Chinese New Year specifically, and its greeting and headline say so. It is not
   * a general holiday entry; Others fills that role.
   */
  readonly scan_guide_step2_Festival = 'Kiinalainen uusivuosi';
  readonly scan_guide_step2_Easter = 'Pääsiäinen';
  readonly scan_guide_step2_Others = 'Muut';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Vaihe 2: lisää lahjan sisältö';
  readonly gift_guide_step3_base_title2 = 'Lahjan perustiedot';
  readonly gift_guide_step3_base_title3 = 'Tervehdys ja kuvat';
  readonly gift_guide_step3_required = 'Pakollinen';
  readonly gift_guide_step3_base_toast = 'Lisää tervehdys ja kuvia.';
  /**
   * Holds the same words as gift_for, including the trailing space before the name. The keys are
   * independent, so rewording one leaves the other as it was.
   */
  readonly gift_guide_step3_for = 'Lahja henkilölle ';
  /**
   * Here the limit is an argument, unlike the name counter of the first step, so the caller
   * decides both sides of the slash: 45 and 300 give "45/300 merkkiä". Both parameters are
   * numbers, so the compiler will not notice if they are swapped.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} merkkiä`;
  }
  /**
   * This key shares the gift_occasion_ prefix with the greetings but is a prompt to add pictures
   * and text. The dear and sender keys are likewise not occasions, so listing occasions by prefix
   * would pick up extra entries.
   */
  readonly gift_occasion_toast = 'Lisää kuvia ja tekstiä.';
  /**
   * The headline for the catch-all occasion says only that the gift is for the recipient, because
   * no particular celebration can be named.
   */
  readonly gift_preview_Others = 'Tämä lahja on sinulle!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Toivotan sinulle juhlakautta täynnä iloa, rakkautta ja naurua. Olkoon joulusi iloinen ja valoisa, ja tuokoon uusi vuosi sinulle onnea ja menestystä.';
  readonly gift_occasion_Father =
    'Kiitos, että olet aina ollut tukenani. Rakkautesi, neuvosi ja tukesi merkitsevät minulle kaikkea. Toivon, että sinulla on upea päivä täynnä asioita, joista pidät.';
  readonly gift_occasion_Mother =
    'Kiitos loputtomasta rakkaudestasi ja tuestasi. Olet kallioni ja inspiraationi. Toivotan sinulle yhtä ihanaa päivää kuin sinä itse olet.';
  readonly gift_occasion_Thanksgiving =
    'Lähetän sinulle lämpimät terveiset ja sydämelliset kiitokset kiitospäivän kunniaksi. Se, että olet osa elämäämme, on todellinen siunaus. Nauti juhlapäivästä!';
  readonly gift_occasion_Valentine =
    'Hyvää ystävänpäivää! Täyttyköön sydämesi rakkaudesta ja päiväsi ilosta. Vaali hetkiä rakkaidesi kanssa ja anna rakkauden valaista maailmasi!';
  /**
   * This greeting addresses a partner ("rakkautemme", our love), whereas the Valentine's Day one
   * also suits friends. Keep that difference when changing the wording.
   */
  readonly gift_occasion_Valentine2 =
    'Vahvistukoon rakkautemme päivä päivältä yli kaikkien etäisyyksien ja haasteiden, aivan kuten tähdet, jotka rakentavat sillan Linnunradan yli. Odotan innolla jokaista yhteistä vuodenaikaa ja muistoja, jotka loistavat sydämissämme ikuisesti.';
  readonly gift_occasion_Festival =
    'Tuokoon kiinalainen uusivuosi sinulle suurta onnea, menestystä kaikissa hankkeissasi sekä rauhaa ja iloa! Kiitos tuestasi ja seurastasi kuluneen vuoden aikana.';
  readonly gift_occasion_MidAutumn =
    'Hyvää keskisyksyn juhlaa! Olkoon elämäsi yhtä kirkas kuin täysikuu, ja kokoontukoon läheisesi yhteen jakamaan iloa, naurua ja herkullisia kuukakkuja. Toivotan sinulle sopusointua ja onnea!';
  readonly gift_occasion_Women =
    'Hyvää naistenpäivää! Juhlistamme naisten voimaa, rohkeutta ja saavutuksia kaikkialla maailmassa. Täyttyköön päiväsi rakkaudesta, kunnioituksesta ja inspiraatiosta, kun kunnioitamme elämämme upeita naisia. ';
  readonly gift_occasion_Easter =
    'Kun kevät herää ja maa palaa eloon, pääsiäinen saapuu toivon ja uudistumisen symbolina. Täyttykööt päiväsi ilosta ja rakkaudesta, yhtä värikkäinä kuin pääsiäismunat ja yhtä vilkkaina kuin pääsiäispupun iloiset loikat!';
  readonly gift_occasion_Others =
    'Halusin vain lähettää pienen viestin, sanoa hei ja kertoa, että ajattelen sinua. Elämä siellä, missä olet, muuttuu koko ajan paremmaksi, ja toivon, että voit hyvin.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Vaihe 4: lähetä lahjan tiedot';
  /**
   * Tells the user the largest number of files, taken from the argument, so the sentence follows
   * the limit in force: 20 gives "Voit lähettää enintään 20 tiedostoa."
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Voit lähettää enintään ${int(limit)} tiedostoa.`;
  }
  /**
   * Carries the step number in its text though not in its key. The scan_guide_step5_ keys are
   * something else: they belong to the Wi-Fi preset form, not to Vaihe 5.
   */
  readonly wait_to_opened = 'Vaihe 5: odotetaan avaamista';
  /**
   * The third of the numbered success texts is a method while 1, 2 and 4 are fields, so code that
   * picks them by number has to call this one. "päivän kuluttua" is a genitive that fits every
   * count: 1 gives "1 päivän kuluttua" and 7 gives "7 päivän kuluttua", so no plural branch is
   * needed.
   */
  gift_set_success_content3(days: number): string {
    return `Nämä verkkotiedot poistetaan ${int(days)} päivän kuluttua`;
  }
  /**
   * Parts 1 to 3 form one sentence in that order, with the address after part 1 and the date after
   * part 2: "Lähetetään sähköposti osoitteeseen", address, "päivänä", date, "muistuttamaan sinua
   * lahjan antamisesta." The spaces at the joins belong to the parts, so trimming them would run
   * the words into the inserted values.
   */
  readonly set_email_address_reminder1 = 'Lähetetään sähköposti osoitteeseen  ';
  readonly set_email_address_reminder2 = ' päivänä ';
  readonly set_email_address_reminder3 = ' muistuttamaan sinua lahjan antamisesta.';
  /**
   * Works like the text counted in days, but takes hours. The argument is inserted without
   * conversion, so passing 2 for two days would promise deletion after two hours; two days must
   * arrive as 48.
   */
  expired_gift_content(hours: number): string {
    return `Verkkotiedot poistetaan ${int(hours)} tunnin kuluttua`;
  }
  readonly already_been_set = 'QR-koodin vahvistus epäonnistui';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Skannaa koodi, jolla puhelin yhdistetään kuvakehykseen. Löydät koodin jokaisesta kuvakehyksestä seuraavasti:';
  /**
   * The \n escapes split the instructions into three numbered lines, so the view has to honour
   * line breaks. The quoted ”Lisää jäseniä” is the label to look for on the frame and is the same
   * wording as add_members_title. Finnish uses the same curly mark on both sides of a quotation.
   */
  readonly connect_hint =
    '1. Näytä valikko napauttamalla kuvakehyksen näyttöä.\n2. Etsi painike ”Lisää jäseniä” ja napauta sitä.\n3. Näet QR-koodin, jolla kuvakehys yhdistetään.';
  readonly to_scan_code = 'Skannaa koodi';
  readonly gallery = 'Valitse albumista';
  readonly verifying = 'Vahvistetaan…';
  readonly verify_qrcode_failed = 'QR-koodin tunnistus epäonnistui';
  /**
   * Closely resembles already_been_set_content2, which says "kuvakehyksesi" (your frame) where
   * this says "kuvakehys". A change in the advice probably has to be made in both, since neither
   * refers to the other.
   */
  readonly verify_failed_hint =
    'QR-koodi ei ole käytettävissä. Varmista, että kuvakehys on verkossa, hae uusin QR-koodi BRIVON-kuvakehyksestä tai ylläpitäjältä ja yritä uudelleen.';
  readonly how_add_new_frames = 'Uusien kuvakehysten lisääminen';
  readonly scan_guide_setup_gift = 'Määritä lahja';
  readonly connneted_to_frame = 'Olet yhdistänyt kuvakehykseen';
  // The frames tab and frame tiles
  readonly upload = 'Lähetä';
  readonly have_not_connected_frame = 'Ei vielä yhteyttä muihin kuvakehyksiin.';
  readonly device_type_frame = 'Kuvakehys';
  readonly device_type_table = 'Tabletti';
  readonly device_type_other = 'Muu';
  // A frame's pictures
  readonly today = 'Tänään';
  readonly no_photos_videos = 'Ei kuvia/videoita';
  readonly delete_file_title = 'Poistetaanko tämä kuva/video?';
  /**
   * The three parts read as one warning: "Kuva/video poistetaan " + "pysyvästi" + "
   * kuvakehyksestä, eivätkä yhdistetyt jäsenet voi enää katsoa sitä." The outer parts carry the
   * spaces, so the middle word can be emphasised on its own without styling a blank. Joining them
   * with extra separators would double the spaces.
   */
  readonly delete_file_content1 = 'Kuva/video poistetaan ';
  readonly delete_file_content2 = 'pysyvästi';
  readonly delete_file_content3 = ' kuvakehyksestä, eivätkä yhdistetyt jäsenet voi enää katsoa sitä.';
  readonly deleted_photos_forever = 'Olet poistanut kuvat pysyvästi';
  readonly save_file_success = 'Tallennettu paikalliseen albumiin';
  readonly sync_data_wait = 'Kuvakehyksen tietoja synkronoidaan… Odota ja yritä uudelleen';
  readonly network_no_available =
    'Verkko ei ole käytettävissä. Tietojen synkronointi jatkuu automaattisesti, kun verkkoyhteys palaa';
  readonly upload_other_frames = 'Lähetä muihin kuvakehyksiin';
  readonly permission_tip_content =
    'Jos haluat lähettää laitteen tiedostoja, anna BRIVONille lupa käyttää laitteesi tiedostoja';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Valitse kuvia ja videoita';
  readonly add_photos_videos = 'Lisää lähetettäviä kuvia/videoita';
  readonly tap_add = 'Lisää napauttamalla';
  readonly take_photo = 'Ota kuva';
  readonly photo_permission_tip_content =
    'Jos haluat ottaa kuvan ja lähettää sen suoraan, anna BRIVONille lupa käyttää laitteesi kameraa';
  readonly loading_files = 'Ladataan tiedostoja...';
  readonly loading_upload = 'Valmistellaan tiedostoja lähetystä varten, tämä voi kestää hetken...';
  readonly undo = 'Kumoa';
  readonly you_have_deleted_photo_video = 'Kuva/video on poistettu';
  readonly adjust_videos = 'Muokkaa videoita';
  /**
   * The 15 seconds are fixed words, not a value read from the trimming rules. A change to the
   * permitted length has to be repeated here by hand.
   */
  readonly videos_limited_tip = 'Videoiden enimmäispituus on 15 sekuntia';
  readonly back_to_previous = 'Takaisin';
  readonly next_one = 'Seuraava';
  readonly discard_and_leave = 'Hylkää ja poistu';
  readonly back_edited_video_content = 'Tallentamattomat muokkaukset ja muokattu videosisältö menetetään.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Viimeisimmät';
  readonly screenshots = 'Näyttökuvat';
  readonly download = 'Lataukset';
  readonly pictures = 'Kuvat';
  readonly camera = 'Kamera';
  readonly movies = 'Videot';
  // Upload progress and history
  readonly uploading = 'Lähetetään';
  readonly prepare = 'Valmistellaan';
  readonly compress = 'Pakataan';
  readonly failed = 'Lähetys epäonnistui';
  readonly in_progress = 'Käynnissä';
  readonly tap_see_details = 'Näytä tiedot napauttamalla';
  /**
   * The count stands first and is followed by the singular partitive "kuvakehystä", which Finnish
   * uses after numbers such as 3: "3 kuvakehystä ei ole verkossa, yritetään uudelleen".
   */
  frame_offline(count: number): string {
    return `${int(count)} kuvakehystä ei ole verkossa, yritetään uudelleen`;
  }
  /**
   * Putting the count after a colon avoids any agreement between number and noun, so 1 and 5 work
   * with the same wording: "Epäonnistuneet kuvakehykset: 5".
   */
  frame_failed(count: number): string {
    return `Epäonnistuneet kuvakehykset: ${int(count)}`;
  }
  /**
   * The frame argument is typed unknown, so text has to turn it into something printable, and how
   * a missing name looks is decided there. The word "Kuvakehys" before it lets the name stay in
   * its basic form: "Kuvakehys Olohuone ei ole nyt verkossa."
   */
  upload_retrying_content2(frame: unknown): string {
    return `Kuvakehys ${text(frame)} ei ole nyt verkossa. Tarkista laitteesi verkkoyhteys ja yritä myöhemmin uudelleen.`;
  }
  /**
   * Here the sentence needs the case meaning "to", and the generic word "kuvakehykseen" carries it
   * so that the name is not inflected. Moving the name in front of that word would require a
   * Finnish ending that cannot be added to an arbitrary name.
   */
  upload_fail_content(frame: unknown): string {
    return `Ylläpitäjä tai kuvakehys on katkaissut yhteytesi kuvakehykseen ${text(frame)}. Et voi enää lähettää kuvia/videoita kuvakehykseen etkä katsoa sen sisältöä.`;
  }
  readonly file_data_lost =
    'Kuva- tai videotiedostosi tiedot ovat kadonneet. Tarkista tiedosto ja yritä myöhemmin uudelleen.';
  readonly ensure_network_text =
    'Varmista, että verkkoyhteys on käytettävissä, ja yritä myöhemmin uudelleen.';
  readonly upload_photos_videos_now = 'Lähetä kuvia/videoita nyt';
  readonly have_deleted_upload_task = 'Olet poistanut lähetystehtävän. Tätä kuvaa/videota ei lähetetä';
  readonly there_are_frame_offline_tip = 'Hups! Kuvien/videoiden lähettämisessä ilmeni ONGELMIA';
  readonly clear = 'Tyhjennä';
  // Activities
  readonly no_message = 'Ei vastaanotettuja viestejä';
  /**
   * This past-tense activity text ("connected to the frame") is different from add_members_title,
   * which is the instruction to add members. The similar keys are not interchangeable.
   */
  readonly add_members = 'Yhdisti kuvakehykseen';
  /**
   * The action and the frame phrase are separate fragments that have to agree: sending takes
   * to_frame ("kuvakehykseen") and removing takes from_frame ("kuvakehyksestä"). "lähetti
   * kuvan/videon" + "kuvakehykseen" says sent to the frame; mixing the pairs reverses the
   * direction. These pieces have no outer spaces, so the joining code must add them.
   */
  readonly upload_photo = 'lähetti kuvan/videon';
  readonly remove_photo = 'poisti kuvan/videon';
  readonly from_frame = 'kuvakehyksestä';
  readonly disconnect_frame = 'Katkaisi yhteyden kuvakehykseen';
  readonly this_photo_video_had_been_deleted = 'Kuva/video on poistettu kuvakehyksestä';
  readonly this_photo_video_unFind = 'Tiedostoa ei ole olemassa.';
  // Device log page
  readonly share_analytics_data_fail = 'Analytiikkatietojen lähetys epäonnistui.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Jaa elämäsi – aloita tästä';
  readonly verify_code = 'Vahvistuskoodi';
  readonly get_code = 'Hae koodi';
  readonly get_again = 'Hae uudelleen';
  readonly too_frequent_operation = 'Liian monta yritystä';
  /**
   * The ten-minute validity is plain text. If the lifetime of a code changes, this sentence will
   * not follow on its own.
   */
  readonly have_sent_verify_code = 'Vahvistuskoodi lähetetty, voimassa 10 minuuttia';
  readonly ensure_verify_text = 'Varmista, että annoit kelvollisen koodin, ja yritä myöhemmin uudelleen.';
  readonly sign_in = 'Vahvista ja kirjaudu sisään';
  readonly signed_up_auto = 'Uusi tili luodaan automaattisesti';
  readonly sign_in_with_wechat = 'Kirjaudu WeChatilla';
  readonly sign_in_with_google = 'Kirjaudu Googlella';
  readonly wexin_not_install = 'WeChat ei ole asennettuna. Asenna WeChat, jotta voit käyttää toimintoa';
  readonly phone_number_error = 'Anna puhelinnumero oikeassa muodossa';
  readonly email_address_error = 'Anna sähköpostiosoite oikeassa muodossa';
  readonly license_agreement_1 = 'Olen lukenut huolellisesti ja hyväksyn ehdot';
  readonly license_agreement_0 = 'Jatkaaksesi sinun on luettava ja hyväksyttävä ehdot';
  readonly license_title = 'BRIVON-käyttöoikeussopimus';
  /**
   * The bare conjunction for joining two items, without surrounding spaces; the code that builds
   * the sentence has to supply them.
   */
  readonly and = 'ja';
  /**
   * A getter rather than a field, so getConfig runs when the text is read and not when the
   * instance is created. The configuration must be usable by that time, and a changed setting
   * shows at the next read. The value comes from the En entry, so Finnish has no separate document
   * setting here.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Follows the same pattern as private_policy, with its own configuration entry. Turning either
   * getter into an initialised field would fix the value at construction.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Lue ja hyväksy';
  readonly disagree = 'En hyväksy';
  readonly login_in_title = 'Kirjaudutaan sisään';
  readonly login_in_content = 'Sinua kirjataan BRIVONiin tililläsi…';
  readonly normal_loading = 'Ladataan...';
  readonly login_failed = 'Kirjautuminen epäonnistui';
  readonly ensure_account_text =
    'Varmista, että olet kirjautunut tilillesi ja että se toimii oikein, ja yritä myöhemmin uudelleen.';
  // The first-login profile
  readonly welcome_to = 'Tervetuloa';
  readonly user_name = 'Käyttäjänimi';
  /**
   * The maximum of 18 is part of the sentence, as it is in the greeting's sender counter. The two
   * are written separately, so a new limit for one does not carry over to the other: 5 gives
   * "Enintään 5/18 merkkiä".
   */
  user_name_edit_hint_text(characters: number): string {
    return `Enintään ${int(characters)}/18 merkkiä`;
  }
  readonly all_photos = 'Kaikki kuvat';
  readonly adjust_the_photo = 'Säädä kuvaa';
  // The account tab and the account profile
  readonly account_profile = 'Tilin profiili';
  readonly general_settings = 'Yleiset asetukset';
  readonly support_and_feedback = 'Tuki ja palaute';
  readonly tutorial_video = 'Opastusvideo';
  readonly more_about = 'Lisätietoja';
  readonly email_address_for_logging_in = 'Kirjautumisen sähköpostiosoite';
  readonly email_address_not_changed = 'Sähköpostiosoitetta ei voi muuttaa';
  readonly phone_number_not_changed = 'Puhelinnumeroa ei voi vaihtaa';
  readonly waiting_network_response = 'Odotetaan vastausta verkosta…';
  readonly logout = 'Kirjaudu ulos';
  readonly logout_title = 'Kirjaudutaanko ulos?';
  readonly logout_content =
    'Uloskirjautumisen jälkeen lähetyshistoriaa, toimintaviestejä ja profiilikuvaa ei säilytetä.';
  readonly delete_account = 'Poista tili';
  readonly delete_account_title = 'Poistetaanko tili?';
  /**
   * Promises that neither the account nor its data can be restored, so it belongs in front of the
   * deletion, not after it.
   */
  readonly delete_account_content = 'Tilisi poistetaan pysyvästi, etkä voi palauttaa tiliäsi tai tietojasi.';
  // General settings and updates
  readonly language = 'Kieli';
  readonly set_language = 'Valitse kieli';
  readonly set_language_content = 'Valitse kieli, jolla sisältö näytetään';
  readonly privacy_policy = 'Tietosuojakäytäntö';
  readonly privacy_policy_text = 'Näytä palvelusopimuksen tiedot';
  readonly support_info = 'Tukitiedot';
  /**
   * Recommends updating, whereas update_required_text says the product cannot be used further
   * without it. Swapping the two would misstate whether the user may carry on.
   */
  readonly update_available_text =
    'Ohjelmistosta on saatavilla uusi versio. Suosittelemme päivittämään uusimpaan versioon paremman suorituskyvyn vuoksi';
  readonly update_required = 'Päivitys vaaditaan';
  readonly update_required_text =
    'Ohjelmistosta on saatavilla uusi versio. Sinun on päivitettävä uusimpaan versioon nyt, jotta voit jatkaa tuotteen käyttöä';
  readonly update_now = 'Päivitä nyt';
  // The main page and shared notices
  readonly tab_activities = 'Toiminta';
  readonly network_unavailable = 'Verkko ei käytettävissä';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Peruuta';
  readonly ok = 'OK';
  readonly done = 'Valmis';
  /**
   * delete is a reserved word in JavaScript, yet it is valid as a property name and in member
   * access. It cannot become a local variable through plain destructuring; it has to be renamed
   * there.
   */
  readonly delete = 'Poista';
  readonly get_it = 'Selvä';
  /**
   * Shows the same "OK" as the ok key. The keys stay separate, so one button can be reworded
   * without touching the other.
   */
  readonly sure = 'OK';
  readonly give_access = 'Myönnä lupa';
  readonly camera_permission_tip_content =
    'Jotta voit yhdistää laitteeseen koodin skannaamalla, anna BRIVONille lupa käyttää laitteesi kameraa';
  readonly network_unavailable_text =
    'Verkko ei ole käytettävissä. Tarkista verkkoyhteys ja yritä myöhemmin uudelleen.';
  readonly upload_fail_title = 'Lähetys epäonnistui';
  readonly select_frames = 'Valitse kuvakehykset';
  // Upload queue rows and dialogs
  readonly queue = 'Jonossa';
  readonly waiting = 'Odottaa';
  readonly retrying = 'Yritä uudelleen';
  readonly finished = 'Valmis';
  readonly no_uploading_tasks = 'Ei käynnissä olevia lähetyksiä';
  readonly delete_upload_task_title = 'Poistetaanko lähetystehtävä?';
  readonly delete_upload_task_content = 'Kun tämä tehtävä on poistettu, kuvia/videoita ei lähetetä.';
  frame_offline_title(frame: unknown): string {
    return `Kuvakehys ${text(frame)} ei ole tällä hetkellä verkossa`;
  }
  readonly frame_offline_retry = 'Haluatko lähettää uudelleen?';
  /**
   * Quotes the setting by its visible label ”Vain Wi-Fi”, which is the text of wifi_only. If that
   * label is reworded, this sentence must change too, or it will point to a switch the user cannot
   * find.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi ei ole käytettävissä. Synkronoit vain Wi-Fin kautta. Voit synkronoida myös mobiilidatalla – poista ”Vain Wi-Fi” käytöstä napauttamalla.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Kirjautuminen vanhentunut';
  readonly login_token_fail_content =
    'Kirjautumisesi on vanhentunut tällä laitteella. Kirjaudu sisään uudelleen.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Hae uudelleen (${int(seconds)})`;
  }
  /**
   * The two-minute wait is fixed in the text and separate from the seconds shown by
   * get_again_delay. Changing one does not adjust the other.
   */
  readonly too_frequent_operation_content =
    'Koodia on pyydetty liian usein. Yritä uudelleen 2 minuutin kuluttua.';
  readonly from_gallery = 'Valitse galleriasta';
  readonly sort_by_create = 'Lajittele luontiajan mukaan';
  readonly sort_by_update = 'Lajittele muokkausajan mukaan';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Yhdistä';
  readonly add_new_frames = 'Lisää uusia kuvakehyksiä';
  readonly gifts_list = 'Lahjaluettelo';
  readonly my_frames = 'Omat kuvakehykset';
  readonly disconnect_successful = 'Yhteys katkaistu';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} valittu`;
  }
  readonly upload_photos_videos = 'Lähetä uusia kuvia ja videoita';
  readonly sync_data_frame = 'Kuvakehyksen tietoja synkronoidaan…';
  readonly sync_success = 'Synkronointi onnistui';
  readonly loading_connect_frame =
    'Haetaan tiedostojen tietoja laitteesta. Varmista, että laite on yhteydessä verkkoon.';
  readonly device_is_offline = 'Laite ei ole verkossa';
  /**
   * The wording reports a device that is not online, so it suits the offline case even though the
   * key reads like the opposite state.
   */
  readonly frame_isOnline = 'Laitteesi ei ole verkossa. Tarkista verkkoyhteys ja yritä myöhemmin uudelleen.';
  readonly have_removed_frame =
    'Ylläpitäjä, kuvakehys tai sinä itse olet poistanut sinut tästä kuvakehyksestä. Et voi enää nähdä tätä kuvakehystä';
  readonly add_members_title = 'Lisää jäseniä';
  /**
   * The \n puts the reminder that this is needed once on its own line; a view that collapses line
   * breaks shows it as running text.
   */
  readonly add_members_content =
    'Ylläpitäjänä voit jakaa tämän QR-koodin ystävillesi ja perheenjäsenillesi, jotta he voivat yhdistää tähän kuvakehykseen. Yhdistämisen jälkeen he voivat lähettää kuvia tähän kuvakehykseen. \nTämä tarvitsee tehdä vain KERRAN.';
  /**
   * expiry must arrive as finished display text, because it is inserted unchanged and not passed
   * through int or text. Any choice of time zone, date order or language has to be made before the
   * call. The colon lets a date follow without a Finnish case ending.
   */
  code_valid_time(expiry: string): string {
    return `QR-koodi vanhenee: ${expiry}`;
  }
  readonly disconnect = 'Katkaise yhteys';
  readonly disconnect_frame_tip_title = 'Katkaistaanko yhteys kuvakehykseen?';
  readonly disconnect_frame_tip_content =
    'Kun yhteys on katkaistu, et voi enää katsoa kuvakehyksen sisältöä, olla vuorovaikutuksessa, lähettää kuvia/videoita jne. Voit yhdistää kuvakehykseen uudelleen myöhemmin.';
  readonly loading_this_may = 'Ladataan, tämä voi kestää hetken';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Ladataan viestejä…';
  readonly server_time_out_msg = 'Palvelin ei vastaa, yritä myöhemmin uudelleen.';
  readonly to_frame = 'kuvakehykseen';
  /**
   * Built to end in "jonka nimi on" (whose name is), so the frame's name can follow in its basic
   * form: member, this text, then "Olohuone". Placing anything after the name would break the
   * sentence.
   */
  readonly manager_frame = 'on nyt ylläpitäjä kuvakehyksessä, jonka nimi on';
  readonly frame = 'Kuvakehys';
  /**
   * Unlike the neighbouring fragments, this one brings its own leading space and full stop, so it
   * attaches straight to the word before it: "Lahja" + " vastaanotettiin onnistuneesti." An added
   * separator would leave two spaces.
   */
  readonly gift_open_content = ' vastaanotettiin onnistuneesti.';
  readonly gift = 'Lahja';
  readonly remove_frame = 'Poistettiin kuvakehyksestä';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Tiedostoja ei voi lähettää laitteisiin, jotka eivät ole verkossa';
  /**
   * "Seuraavat kuvakehykset" means the following frames, so the message is incomplete unless the
   * names of the offline frames are shown with it.
   */
  readonly frame_upload_outline_content =
    'Seuraavat kuvakehykset eivät ole verkossa, eikä niihin voi lähettää tiedostoja. Varmista, että kuvakehykset ovat verkossa, ja yritä uudelleen. ';
  /**
   * Like the offline notice, it refers to frames listed alongside it, and count should equal the
   * length of that list. The genitive after the number stays singular: "Seuraavien 2 kuvakehyksen
   * muisti on täynnä".
   */
  upload_fail_no_storage_content(count: number): string {
    return `Seuraavien ${int(count)} kuvakehyksen muisti on täynnä, eikä niihin voi lähettää enempää tiedostoja. Vapauta tilaa ja yritä uudelleen.`;
  }
  readonly you_not_select_frame = 'Valitse vähintään 1 kuvakehys';
  // Video trim page
  // Upload history
  readonly upload_history = 'Lähetyshistoria';
  readonly clear_upload_history_title = 'Tyhjennetäänkö lähetyshistoria?';
  /**
   * Commits the clearing action to removing finished tasks only and leaving running uploads alone.
   * If that action's scope changes, this promise has to change with it.
   */
  readonly clear_upload_history_content =
    'Tyhjennyksen jälkeen kaikkien valmiiden lähetystehtävien historia poistetaan. Tämä ei vaikuta käynnissä oleviin lähetyksiin.';
  readonly no_finished_history = 'Ei valmiita lähetystehtäviä';
  /**
   * The colon form keeps the text correct for any count, as in frame_failed: "Lähetetty
   * kuvakehyksiin: 1" needs no different noun ending from 4.
   */
  uploaded_to_frame(count: number): string {
    return `Lähetetty kuvakehyksiin: ${int(count)}`;
  }
  // Support page
  readonly info_text = 'Tässä on lisätietoja laitteestasi. Niitä tarvitaan, kun otat yhteyttä tukeemme.';
  readonly app_version = 'Sovelluksen versio';
  readonly client_id = 'Asiakastunnus';
  readonly device_model = 'Laitemalli';
  readonly os_version = 'Käyttöjärjestelmän versio';
  readonly share_analytics_data = 'Jaa analytiikkatietoja';
  readonly share_analytics_data_content =
    'Lähetä analytiikkatiedot napauttamalla. Tietojasi käytetään käyttökokemuksen parantamiseen';
  readonly share_analytics_data_success = 'Analytiikkatiedot on lähetetty.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Kuvakehykset';
  readonly tab_more = 'Lisää';
  readonly skip = 'Ohita';
  readonly wrong_device_time = 'Laitteen aika on väärä';
  readonly wrong_device_time_content =
    'Laitteesi aika ei ole ajan tasalla. Päivitä aika järjestelmäasetuksista ennen kuin jatkat käyttöä';
  readonly open_setting = 'Siirry asetuksiin';
  readonly unable_all_authorize =
    'Kaikkea tiedostojen sisältöä ei voi hakea. Anna tarvittaessa Brivonille lupa käyttää kaikkea sisältöä.';
  readonly give_access_photos = 'Anna käyttöoikeus';
  // Account tab and its pages
  readonly account_settings = 'Tili ja asetukset';
  readonly shop_frames = 'Osta kuvakehyksiä';
  readonly title_purchase = 'Osta';
  readonly title_support = 'Tuki';
  readonly feedback_text =
    'Ota meihin yhteyttä yllä mainituilla tavoilla, jos tarvitset apua tai haluat antaa palautetta.';
  readonly change_name = 'Muuta käyttäjänimeä';
  readonly welcome_content = 'Aseta käyttäjänimesi ja profiilikuvasi tässä';
  readonly tutorial_video_content = 'Skannaa koodi, niin voit katsoa opastusvideon YouTubessa';
  readonly tutorial_video_content2 = 'Skannaa WeChatilla, niin näet ”BRIVON”-käyttöoppaan';
  // General settings
  readonly follow_system = 'Seuraa järjestelmää';
  readonly network = 'Verkko';
  /**
   * This label is quoted word for word in your_wifi_only_sync_tip; change both together.
   */
  readonly wifi_only = 'Vain Wi-Fi';
  readonly wifi_download_on = 'Tietojen synkronointi käyttää vain Wi-Fiä';
  readonly wifi_download_off = 'Tietojen synkronointi käyttää Wi-Fiä tai mobiilidataa';
  readonly notifications = 'Ilmoitukset';
  readonly notifications_settings = 'Ilmoitusasetukset';
  readonly support_info_text = 'Näytä BRIVON-tukipyyntöihin liittyvät laitetiedot';
  readonly services_title = 'Käyttöehdot';
  readonly license_agreement_title = 'Käyttöoikeussopimus ja käyttöehdot';
  readonly check_update = 'Tarkista päivitykset';
  readonly check_version = 'Haetaan saatavilla olevia päivityksiä';
  readonly checking_update = 'Etsitään uusia versioita...';
  readonly update_available = 'Päivityksiä saatavilla';
  readonly update_new_version_content =
    'BRIVON on päivitetty uusimpaan versioon. Saat tiedon tulevista päivityksistä heti';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Sähköpostiosoite';
  readonly phone_number = 'Puhelinnumero';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Vastaanottaja';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Lisää tekstiä napauttamalla tästä.';
  /**
   * Characters come first and paragraphs second. Both are numbers, so swapped arguments still
   * compile: 120 and 2 should give "120/300 merkkiä, 2/3 kappaletta". The limits 300 and 3 are
   * literals here, unlike in scan_guide_step3_input_limit, where the caller supplies the limit.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 merkkiä, ${int(paragraphs)}/3 kappaletta`;
  }
  /**
   * Counts the sender's name against a fixed 18, so 6 gives "6/18 merkkiä". It only reports the
   * length and cuts nothing off.
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 merkkiä`;
  }
  readonly scan_guide_step3_exit_title = 'Hylätäänkö muokattu sisältö?';
  readonly scan_guide_step3_exit_content =
    'Muokattua sisältöä ei ole tallennettu. Hylätäänkö sisältö ja poistutaanko?';
  readonly scan_guide_step3_exit_ok = 'Hylkää ja poistu';
  readonly scan_guide_step3_exit_cancel = 'Peruuta';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Määritä Wi-Fi valmiiksi';
  readonly scan_guide_step5_desc =
    'Määritä Wi-Fi-verkon nimi ja salasana valmiiksi, niin kuvakehys yhdistää Wi-Fi-verkkoon automaattisesti.';
  readonly scan_guide_step5_name_label = 'Nimi';
  readonly scan_guide_step5_name_hint = 'Anna Wi-Fi-verkon nimi (valinnainen)';
  readonly scan_guide_step5_pwd_label = 'Salasana';
  readonly scan_guide_step5_pwd_hint = 'Anna Wi-Fi-salasana (pakollinen)';
  /**
   * The minimum of 8 is stated as text, so the form's own check has to use the same number: a
   * 7-character password is too short and 8 is enough. That is also the shortest passphrase WPA2
   * allows.
   */
  readonly scan_guide_step5_pwd_error = 'Salasanassa on oltava vähintään 8 merkkiä.';
  readonly scan_guide_step5_hint =
    'Jos salasana on väärä tai Wi-Fi-verkko on piilotettu, yhteyden muodostaminen Wi-Fi-verkkoon epäonnistuu.';
  readonly scan_guide_step5_toast = 'Anna Wi-Fi-salasana.';
  readonly scan_guide_step5_done = 'Valmis';
  readonly scan_guide_step5_exit_title = 'Hylätäänkö asetukset?';
  readonly scan_guide_step5_exit_content =
    'Asetuksia ei ole tallennettu. Hylätäänkö asetukset ja poistutaanko?';
  readonly gift_guide_step3_base_desc2 =
    'Lähetä kuvia/videoita kuvakehykseen ja jaa ne perheesi tai ystäviesi kanssa';
  readonly gift_guide_step3_base_desc3 =
    'Lähetä kuvia/videoita kuvakehykseen ja jaa ne perheesi tai ystäviesi kanssa';
  readonly gift_guide_step3_base_alternative = 'Valinnainen';
  readonly gift_guide_step3_base_title4 = 'Lähetä kuvia/videoita etukäteen';
  readonly gift_guide_step3_base_desc4 =
    'Lähetä kuvakehykseen kuvia/videoita, jotka toistetaan, kun kuvakehys avataan';
  readonly gift_guide_step3_base_title5 = 'Määritä Wi-Fi valmiiksi';
  readonly gift_guide_step3_base_desc5 =
    'Määritä Wi-Fi-verkon nimi ja salasana valmiiksi. Kun laite käynnistetään, se yhdistää Wi-Fi-verkkoon automaattisesti.';
  readonly gift_guide_step3_base_preview = 'Esikatsele lahjaa';
  readonly gift_guide_step3_base_upload = 'Lähetä';
  readonly step_3_files_lose = 'Huomio! Etukäteen lähetettävät tiedostot ovat kadonneet!';
  readonly scan_guide_preview_upload_title = 'Vahvistetaanko ja jatketaanko?';
  /**
   * Points out that changing the gift after this means deleting its data and preparing it again.
   * The warning is useful only before the upload starts.
   */
  readonly scan_guide_preview_upload_content =
    'Olet aloittamassa tietojen lähettämisen. Jos haluat muuttaa lahjan sisältöä, voit poistaa lahjan tiedot ja valmistella lahjan uudelleen.';
  readonly scan_guide_preview_upload_continue = 'Jatka';
  readonly scan_guide_preview_upload_cancel = 'Peruuta';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Vaihe 3: yhdistä kuvakehykseen';
  readonly gift_guide_step_3_content =
    'Skannaa koodi, jolla puhelin yhdistetään kuvakehykseen. Käynnistä kuvakehys ja tee käyttöönottoasetukset, kunnes pääset tälle sivulle.';
  readonly connect_gift_later = 'Käytä koodia';
  readonly retry_to_upload = 'Yritä lähettää uudelleen';
  readonly upload_gift_fail = 'Hups! Lahjan tietojen lähettämisessä ilmeni ONGELMIA.';
  readonly gift_is_been_gifted =
    'Kuvakehys on jo annettu lahjaksi, eikä tietojen lähettäminen laitteeseen onnistunut. Yhdistä uusi laite.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Laitetta ei tueta';
  readonly unsupported_device_content =
    'Vanhoja laitteita ei voi määrittää lahjaksi. Osta uusin kuvakehys ja yritä uudelleen';
  readonly already_been_set_content =
    'Kuvakehys on jo määritetty lahjaksi. Tarkista kuvakehys ja yritä uudelleen';
  readonly already_been_set_content2 =
    'QR-koodi ei ole käytettävissä. Varmista, että kuvakehyksesi on verkossa, hae uusin QR-koodi BRIVON-kuvakehyksestä tai ylläpitäjältä ja yritä uudelleen.';
  readonly low_version = 'Ohjelmistoversio on liian vanha';
  readonly low_version_content =
    'Kuvakehyksen ohjelmistoversio on liian vanha, jotta sen voisi määrittää lahjaksi. Päivitä kuvakehys uusimpaan versioon ja yritä uudelleen';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Toivotan sinulle päivää täynnä rakkautta, iloa ja kaikkia lempiasioitasi. Olkoon tuleva vuotesi yhtä ihana kuin sinä!';
  readonly gift_occasion_Anniversary =
    'Rakkaani, jokainen hetki kanssasi on aarre. Kohotan maljan monille tuleville onnen ja rakkauden vuosille. Hyvää vuosipäivää!';
  /**
   * The trailing space separates the salutation from the recipient's name: "Rakas " + "Anna" reads
   * "Rakas Anna". Without it the words would run together.
   */
  readonly gift_occasion_dear = 'Rakas ';
  readonly gift_occasion_sender = 'Lämmöllä';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Hyvää syntymäpäivää!';
  readonly gift_preview_Anniversary = 'Hyvää vuosipäivää!';
  readonly gift_preview_Christmas = 'Hyvää joulua!';
  readonly gift_preview_Father = 'Hyvää isänpäivää!';
  readonly gift_preview_Mother = ' Hyvää äitienpäivää!';
  readonly gift_preview_Thanksgiving = 'Hyvää kiitospäivää!';
  readonly gift_preview_Women = 'Hyvää naistenpäivää!';
  readonly gift_preview_MidAutumn = 'Hyvää keskisyksyn juhlaa!';
  /**
   * This headline belongs to the occasion whose name key ends in Valentine1, and the next one to
   * Valentine2.
   */
  readonly gift_preview_Valentine = 'Hyvää ystävänpäivää!';
  readonly gift_preview_Valentine2 = 'Hyvää Tanabata-juhlaa!';
  readonly gift_preview_Festival = 'Hyvää kiinalaista uutta vuotta!';
  readonly gift_preview_Easter = 'Hyvää pääsiäistä!';
  /**
   * The name for Father's Day stands apart from the other occasion names but plays the same part,
   * next to gift_occasion_Father and gift_preview_Father.
   */
  readonly scan_guide_step2_Father = 'Isänpäivä';
  readonly gift_regions_5 = 'Yhdysvallat';
  readonly gift_regions_6 = 'Iso-Britannia';
  readonly gift_regions_7 = 'Espanja';
  readonly gift_regions_8 = 'Portugali';
  readonly gift_regions_9 = 'Ranska';
  readonly gift_regions_10 = 'Saksa';
  readonly gift_regions_13 = 'Italia';
  readonly gift_regions_14 = 'Alankomaat';
  readonly gift_regions_15 = 'Puola';
  readonly gift_regions_17 = 'Venäjä';
  readonly gift_regions_2 = 'Hongkong, Kiina';
  readonly gift_regions_3 = 'Taiwan, Kiina';
  readonly gift_regions_4 = 'Macao, Kiina';
  readonly gift_regions_18 = 'Malesia';
  readonly gift_regions_11 = 'Japani';
  readonly gift_regions_12 = 'Etelä-Korea';
  readonly gift_regions_1 = 'Manner-Kiina';
  /**
   * Number 16 is the catch-all for other countries and regions even though 17 to 20 also exist.
   * Treating the highest number as the fallback, or sorting by number, would put it in the wrong
   * place.
   */
  readonly gift_regions_16 = 'Muut maat tai alueet';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'On avattu';
  readonly gift_is_opened = 'Lahja on avattu';
  readonly edit_gift = 'Muokkaa lahjaa';
  readonly delete_gift = 'Poista lahja';
  readonly cannot_delete = 'Tietoja ei voi poistaa';
  /**
   * Explains a refusal: the data is already on the frame and can be removed only there.
   * delete_gift_content2 instead asks for confirmation of a deletion that is possible, so each
   * text needs its own condition.
   */
  readonly delete_gift_content1 =
    'Tietosi on jo lähetetty kuvakehykseesi. Voit poistaa lahjan tiedot vain kuvakehyksestä';
  readonly delete_gift_title2 = 'Poistetaanko lahjan tiedot?';
  readonly delete_gift_content2 =
    'Lahjan tiedot poistetaan, eikä niitä voi palauttaa. Jatketaanko poistamista?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Lahja on valmis';
  readonly preparing_finished = 'Valmistelu on valmis';
  /**
   * Tells the user the frame may be switched off after it has loaded the data. Shown earlier, it
   * would invite cutting the transfer short.
   */
  readonly gift_set_success_content1 =
    'Voit sammuttaa kuvakehyksen, kun se on ladannut tiedot. Kun kuvakehys käynnistetään seuraavan kerran, lahjan sisältö näytetään automaattisesti.';
  readonly gift_set_success_content2 =
    'Jaa lahjakoodi vastaanottajalle. Koodilla lahjan tiedot ladataan kuvakehykseen. ';
  readonly gift_set_success_content4 =
    'Kuvakehys lataa tiedot automaattisesti, kun se on käynnistetty ja yhdistetty internetiin.';
  readonly copy_successfully = 'Kopioitu';
  readonly email_reminder = 'Sähköpostimuistutus';
  readonly message_reminder = 'Tekstiviestimuistutus';
  /**
   * A complete sentence for the text-message reminder, not a further fragment after parts 1 to 3
   * of the e-mail version. It has no place for a number or a date.
   */
  readonly set_email_address_reminder5 = 'Lähetetään tekstiviesti muistuttamaan sinua lahjan antamisesta.';
  readonly gift_set_opened_already = 'Onko lahja jo annettu ja avattu?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Kun vahvistat, että lahja on annettu ja avattu, lahjan valmistelu päättyy.';
  /**
   * States that confirming is final and that the frame cannot be set up as a gift again, so it has
   * to be visible before yes_ensure is chosen.
   */
  readonly gift_is_opened_content2 =
    'Toimintoa ei voi kumota. Kuvakehystä ei voi enää määrittää lahjaksi uudelleen.';
  readonly yes_ensure = 'Kyllä, vahvistan';
  readonly the_frame = 'Kuvakehys';
  /**
   * Starts with a colon because it continues after the frame's name: "Kuvakehys" + " Olohuone" +
   * ": nyt käytössä tavallisena laitteena. Hyvää päivänjatkoa!" It makes no sense on its own, and
   * a space before it would separate the colon from the name.
   */
  readonly gift_is_opened_content = ': nyt käytössä tavallisena laitteena. Hyvää päivänjatkoa!';
  readonly enter_the_frame = 'Siirry kuvakehykseen';
  // Reminder page
  readonly email_reminder_title = 'Aseta sähköpostimuistutus';
  readonly message_reminder_title = 'Aseta tekstiviestimuistutus';
  readonly email_reminder_content =
    'Lähetämme osoitteeseesi sähköpostin muistuttaaksemme sinua tämän lahjan antamisesta.';
  readonly message_reminder_content =
    'Lähetämme puhelimeesi tekstiviestin muistuttaaksemme sinua tämän lahjan antamisesta.';
  readonly email_reminder_date = 'Muistutuksen aika';
  readonly email_reminder_zone = 'Aikavyöhyke';
  readonly select_time = 'Valitse aika';
  readonly processing = 'Käsitellään...';
  readonly set_email_address = 'Aseta sähköpostiosoitteesi';
  readonly set_phone_address = 'Aseta sähköpostiosoite';
  readonly set_email_address_content = 'Sinun on annettava sähköpostiosoitteesi';
  readonly set_phone_content = 'Anna sähköpostiosoitteesi';
  /**
   * Sets the boundary at less than one hour from now: a reminder 59 minutes ahead is refused,
   * while one a full hour ahead is not covered by this wording. The time check itself has to use
   * the same limit.
   */
  readonly set_email_address_error = 'Muistutusta ei voi asettaa alle tunnin päähän nykyhetkestä.';
}
