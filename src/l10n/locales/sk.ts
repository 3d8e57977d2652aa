/*
 * Supplies the Slovak wording for the app's screens: gift preparation, frame pairing, uploads,
 * account and settings. Fixed wording is held in plain string fields, while methods build the
 * texts that need a number, a frame or an expiry time put in. The methods pass numbers through int
 * and frame values through text before placing them in a template, and two getters take their
 * value from the configuration at the moment they are read. Nothing here changes after
 * construction and no member depends on another, so callers may read them in any order. Several
 * strings are only pieces of a sentence, and their leading or trailing spaces are part of the
 * wording.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler reject the class when a member of AppLocalizations is
 * missing or has an incompatible type, so a key added to the interface as a required member must
 * also be added here. At run time the strings are own properties of each instance, while the
 * methods and the two getters live on the prototype. Spreading an instance or listing it with
 * Object.keys therefore yields the strings but leaves out the methods and getters.
 */
export class AppLocalizationsSk implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Čo chcete urobiť ďalej?';
  readonly scan_guide_menu_title1 = 'Zdieľať fotky/videá';
  readonly scan_guide_menu_content1 =
    'Nahrajte fotky/videá do rámika a zdieľajte ich s rodinou alebo priateľmi';
  readonly scan_guide_menu_title2 = 'Pripraviť pre niekoho darček';
  readonly scan_guide_menu_content2 = 'Vopred nahrajte fotky/videá do rámika a pripravte niekomu prekvapenie';
  readonly scan_guide_hint = 'Potrebujete nový rámik?';
  readonly scan_guide_add_frames = 'Pridať nové rámiky';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Krok 1: základné údaje';
  readonly scan_guide_step2_slog = 'Aby bol darček ešte lepší, vyplňte nižšie uvedené polia';
  readonly scan_guide_step2_desc1 = 'Kto dostane darček?';
  readonly scan_guide_step2_input_hint1 = 'Zadajte meno alebo oslovenie';
  /**
   * Only the count typed so far is passed in; the 10 is part of the text. For 4 characters the
   * result is "4/10 znakov". The string enforces nothing, so if the input field's maximum changes,
   * this number has to change with it.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 znakov`;
  }
  readonly scan_guide_step2_desc2 = 'Pri akej príležitosti darček pripravujete?';
  readonly scan_guide_step2_input_hint2 = 'Ťuknutím vyberte príležitosť';
  readonly scan_guide_step2_desc3 = 'Kedy darček odovzdáte?';
  readonly scan_guide_step2_desc4 = 'Kde sa táto osoba nachádza?';
  readonly scan_guide_step2_input_hint4 = 'Ťuknutím vyberte región';
  readonly scan_guide_step2_next = 'Ďalej';
  readonly scan_guide_step2_exit_snack = 'Vyplňte všetky polia';
  readonly scan_guide_step2_exit_title = 'Naozaj chcete odísť?';
  readonly scan_guide_step2_exit_content =
    'Ak teraz odídete, vyplnené údaje sa neuložia. Naozaj chcete odísť?';
  readonly scan_guide_step2_select_timezone = 'Vyberte časové pásmo';
  readonly scan_guide_step2_search_regions = 'Hľadať regióny';
  readonly scan_guide_step2_search_empty = 'Žiadne výsledky';
  /**
   * The trailing space separates the phrase from the receiver's name that follows. "Pre" governs
   * the accusative, but the name is appended unchanged. gift_guide_step3_for holds the same
   * wording, so edit both together.
   */
  readonly gift_for = 'Darček pre ';
  /**
   * The number in a gift_regions key identifies a region and says nothing about its place in a
   * list. Keys 1 to 18 stand much further down, after the preview headlines, and together with
   * these two they cover 1 to 20 without a gap.
   */
  readonly gift_regions_19 = 'Thajsko';
  readonly gift_regions_20 = 'Indonézia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Narodeniny';
  readonly scan_guide_step2_Anniversary = 'Výročie';
  readonly scan_guide_step2_Christmas = 'Vianoce';
  readonly scan_guide_step2_Mother = 'Deň matiek';
  readonly scan_guide_step2_Thanksgiving = 'Deň vďakyvzdania';
  /**
   * The suffixes do not line up for this occasion: the name ends in Valentine1, while its greeting
   * and headline end in plain Valentine. Code that builds a key by joining a prefix to a shared
   * suffix has to treat this case separately.
   */
  readonly scan_guide_step2_Valentine1 = 'Valentín';
  /**
   * Valentine2 is the Tanabata festival, not a second text for 14 February. Its greeting about
   * stars and the Milky Way and its headline follow the same meaning.
   */
  readonly scan_guide_step2_Valentine2 = 'Sviatok Tanabata';
  readonly scan_guide_step2_Women = 'Medzinárodný deň žien';
  readonly scan_guide_step2_MidAutumn = 'Sviatok stredu jesene';
  readonly scan_guide_step2_Festival = 'Lunárny Nový rok';
  readonly scan_guide_step2_Easter = 'Veľká noc';
  readonly scan_guide_step2_Others = 'Iné';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Krok 2: pridajte obsah darčeka';
  readonly gift_guide_step3_base_title2 = 'Základné informácie o darčeku';
  readonly gift_guide_step3_base_title3 = 'Blahoželanie a fotky';
  readonly gift_guide_step3_required = 'Povinné';
  readonly gift_guide_step3_base_toast = 'Pridajte blahoželanie a fotky.';
  readonly gift_guide_step3_for = 'Darček pre ';
  /**
   * Here the maximum comes from the caller, unlike the limit texts with a fixed 10, 18 or 300, so
   * one method can serve fields of different lengths. With 12 and 50 it gives "12/50 znakov".
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} znakov`;
  }
  readonly gift_occasion_toast = 'Pridajte fotky a text.';
  readonly gift_preview_Others = 'Tento darček je pre teba!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Prajem ti sviatočné obdobie plné radosti, lásky a smiechu. Nech sú tvoje Vianoce veselé a žiarivé a nový rok ti prinesie šťastie a prosperitu.';
  readonly gift_occasion_Father =
    'Ďakujem, že si tu pre mňa vždy. Tvoja láska, rady a podpora pre mňa znamenajú celý svet. Prajem ti úžasný deň plný všetkého, čo máš rád.';
  readonly gift_occasion_Mother =
    'Ďakujem ti za tvoju nekonečnú lásku a podporu. Si moja opora a inšpirácia. Prajem ti deň taký úžasný, ako si ty.';
  readonly gift_occasion_Thanksgiving =
    'Posielam ti k sviatku vďakyvzdania vrúcne želania a úprimné poďakovanie. Tvoja prítomnosť v našich životoch je skutočné požehnanie. Uži si sviatok!';
  readonly gift_occasion_Valentine =
    'Šťastného Valentína! Nech je tvoje srdce plné lásky a tvoj deň plný radosti. Váž si chvíle s tými, na ktorých ti záleží, a nech láska rozžiari tvoj svet!';
  readonly gift_occasion_Valentine2 =
    'Nech naša láska s každým ďalším dňom silnie a prekonáva všetky vzdialenosti aj prekážky ako hviezdy, ktoré sa klenú ponad Mliečnu cestu. Teším sa na každé ročné obdobie, ktoré spolu prežijeme, a na spomienky, ktoré budú navždy žiariť v našich srdciach.';
  readonly gift_occasion_Festival =
    'Nech ti Lunárny Nový rok prinesie veľa šťastia, úspech vo všetkom, do čoho sa pustíš, pokoj a radosť! Ďakujem za tvoju podporu a priazeň v uplynulom roku.';
  readonly gift_occasion_MidAutumn =
    'Krásny sviatok stredu jesene! Nech je tvoj život jasný ako spln a nech sa stretneš so svojimi blízkymi a spolu si užijete radosť, smiech a chutné mesačné koláčiky. Prajem ti harmóniu a šťastie!';
  readonly gift_occasion_Women =
    'Krásny Medzinárodný deň žien! Oslavujeme silu, odvahu a úspechy žien na celom svete. Nech je tvoj deň plný lásky, úcty a inšpirácie, keď vzdávame hold úžasným ženám v našich životoch. ';
  readonly gift_occasion_Easter =
    'Keď sa prebúdza jar a zem ožíva, prichádza Veľká noc ako symbol nádeje a obnovy. Nech sú tvoje dni plné radosti a lásky, pestré ako farby kraslíc a čulé ako veselé poskakovanie veľkonočného zajačika!';
  readonly gift_occasion_Others =
    'Posielam ti pár riadkov na pozdrav a chcem ti dať vedieť, že na teba myslím. Nech je život tam, kde si, stále lepší a lepší. Dúfam, že sa máš dobre.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Krok 4: nahrajte údaje darčeka';
  /**
   * The maximum is supplied by the caller, so a change of the allowed number of files needs no
   * edit here. A limit of 20 gives "Môžete nahrať najviac 20 súborov."
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Môžete nahrať najviac ${int(limit)} súborov.`;
  }
  readonly wait_to_opened = 'Krok 5: čaká sa na otvorenie';
  /**
   * Belongs to the numbered gift_set_success_content texts; 1, 2 and 4 are plain strings further
   * down, and this one is a method because it carries a number. The argument is the time
   * remaining, not a date: with 7 the sentence says the online data will be removed in 7 days.
   */
  gift_set_success_content3(days: number): string {
    return `Tieto online údaje budú odstránené o ${int(days)} dní`;
  }
  /**
   * The first of three pieces that form one sentence around two inserted values: the address goes
   * after this piece and the date after " dňa ". The spaces at the joins are inside the strings,
   * so the code that joins them must add none. The order of the pieces is fixed by Slovak grammar,
   * and changing one piece means rereading the whole sentence.
   */
  readonly set_email_address_reminder1 = 'E-mail pošleme na adresu ';
  readonly set_email_address_reminder2 = ' dňa ';
  readonly set_email_address_reminder3 = ' ako pripomienku, aby ste darček odoslali.';
  /**
   * The counterpart of gift_set_success_content3 for a remaining time in hours. The abbreviation
   * "h" has no plural forms, so the sentence is right for any count: 1 gives "o 1 h" and 23 gives
   * "o 23 h".
   */
  expired_gift_content(hours: number): string {
    return `Online údaje budú odstránené o ${int(hours)} h`;
  }
  /**
   * The text reports a failed QR check in general terms. The reason is left to longer texts:
   * already_been_set_content says the frame is already set up as a gift, and
   * already_been_set_content2 says the code is unavailable and asks for a fresh one.
   */
  readonly already_been_set = 'Overenie QR kódu zlyhalo';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Naskenujte kód na spárovanie s rámikom. Kód nájdete v každom rámiku podľa týchto krokov:';
  /**
   * Three numbered steps in a single string, parted by \n. The element that shows it has to
   * preserve line breaks, since HTML by default collapses them into spaces and would run the steps
   * together. The button name inside the Slovak quotation marks has the same wording as
   * add_members_title.
   */
  readonly connect_hint =
    '1. Ťuknutím na obrazovku rámika zobrazíte ponuku.\n2. Nájdite tlačidlo „Pridať členov“ a ťuknite naň.\n3. Zobrazí sa QR kód na spárovanie rámika.';
  readonly to_scan_code = 'Naskenovať kód';
  readonly gallery = 'Vybrať z albumu';
  readonly verifying = 'Overuje sa…';
  readonly verify_qrcode_failed = 'Rozpoznanie QR kódu zlyhalo';
  readonly verify_failed_hint =
    'QR kód nie je k dispozícii. Uistite sa, že je rámik online, získajte najnovší QR kód z rámika BRIVON alebo od správcu a skúste to znova.';
  readonly how_add_new_frames = 'Ako pridať nové rámiky';
  readonly scan_guide_setup_gift = 'Nastaviť darček';
  readonly connneted_to_frame = 'Pripojili ste sa k rámiku';
  // The frames tab and frame tiles
  readonly upload = 'Nahrať';
  readonly have_not_connected_frame = 'Zatiaľ nie ste pripojení k žiadnemu rámiku.';
  readonly device_type_frame = 'Rámik';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Iné';
  // A frame's pictures
  readonly today = 'Dnes';
  readonly no_photos_videos = 'Žiadne fotky ani videá';
  readonly delete_file_title = 'Odstrániť túto fotku/video?';
  /**
   * Three pieces make one sentence: "Táto položka bude natrvalo odstránená z rámika…". The middle
   * word is separate, so it can be styled on its own, and it has no spaces because the first piece
   * ends with one and the third begins with one. "Odstránená" is feminine to agree with "položka",
   * so replacing that noun means changing the third piece too.
   */
  readonly delete_file_content1 = 'Táto položka bude ';
  readonly delete_file_content2 = 'natrvalo';
  readonly delete_file_content3 = ' odstránená z rámika a pripojení členovia si ju už nebudú môcť pozrieť.';
  readonly deleted_photos_forever = 'Fotky boli natrvalo odstránené';
  readonly save_file_success = 'Uložené do miestneho albumu';
  readonly sync_data_wait = 'Synchronizujú sa údaje rámika… Počkajte a skúste to znova';
  readonly network_no_available =
    'Sieť nie je k dispozícii. Synchronizácia údajov bude automaticky pokračovať po obnovení pripojenia';
  readonly upload_other_frames = 'Nahrať do ďalších rámikov';
  readonly permission_tip_content =
    'Ak chcete na nahranie použiť súbory v zariadení, povoľte aplikácii BRIVON prístup k súborom v zariadení';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Vyberte fotky a videá';
  readonly add_photos_videos = 'Pridajte fotky/videá na nahranie';
  readonly tap_add = 'Ťuknutím pridať';
  readonly take_photo = 'Odfotiť';
  readonly photo_permission_tip_content =
    'Ak chcete urobiť fotku a hneď ju nahrať, povoľte aplikácii BRIVON prístup k fotoaparátu zariadenia';
  readonly loading_files = 'Načítavajú sa súbory...';
  readonly loading_upload = 'Pripravujú sa súbory na nahranie, môže to chvíľu trvať...';
  readonly undo = 'Späť';
  readonly you_have_deleted_photo_video = 'Položka bola odstránená';
  readonly adjust_videos = 'Upraviť videá';
  /**
   * The 15 seconds are fixed in the sentence and do not come from the code that trims or checks
   * videos. If that limit changes, this text has to be edited by hand.
   */
  readonly videos_limited_tip = 'Videá môžu mať najviac 15 sekúnd';
  readonly back_to_previous = 'Vrátiť sa';
  readonly next_one = 'Ďalšie';
  readonly discard_and_leave = 'Zahodiť a odísť';
  readonly back_edited_video_content = 'Neuložené úpravy a upravené videá sa stratia.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Nedávne';
  readonly screenshots = 'Snímky obrazovky';
  readonly download = 'Stiahnuté';
  readonly pictures = 'Obrázky';
  readonly camera = 'Fotoaparát';
  readonly movies = 'Videá';
  // Upload progress and history
  readonly uploading = 'Nahráva sa';
  readonly prepare = 'Pripravuje sa';
  readonly compress = 'Komprimuje sa';
  readonly failed = 'Nahrávanie zlyhalo';
  readonly in_progress = 'Prebieha';
  readonly tap_see_details = 'Ťuknutím zobrazíte podrobnosti';
  /**
   * Placing the count after a colon avoids Slovak plural agreement, which would need one form for
   * 1, another for 2 to 4 and a third from 5 up. The same sentence works for 1 and for 12, so no
   * branch on the count is needed.
   */
  frame_offline(count: number): string {
    return `Rámiky offline: ${int(count)}, skúša sa znova`;
  }
  /**
   * Uses the same label-and-number shape as frame_offline: a count of 3 gives "Zlyhalo pri
   * rámikoch: 3". Moving the number in front of the noun would bring back the need for separate
   * plural forms.
   */
  frame_failed(count: number): string {
    return `Zlyhalo pri rámikoch: ${int(count)}`;
  }
  /**
   * The parameter is unknown, so callers can pass a frame value without converting it first; text
   * turns it into what the template shows. "Rámik" stands before the inserted value and carries
   * the grammar, which lets the frame's name stay in its basic form.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Rámik ${text(frame)} je teraz offline. Skontrolujte pripojenie zariadenia k sieti a skúste to neskôr znova.`;
  }
  /**
   * The noun "rámiku" takes the case required by "k", so the name after it needs no ending of its
   * own. Dropping the noun and leaving just the name would make the sentence ungrammatical for
   * most names.
   */
  upload_fail_content(frame: unknown): string {
    return `Správca alebo rámik ukončil pripojenie k rámiku ${text(frame)}. Do rámika už nie je možné nahrávať fotky/videá ani zobrazovať jeho obsah.`;
  }
  readonly file_data_lost =
    'Údaje súboru s fotkou/videom sa stratili. Skontrolujte súbor a skúste to neskôr znova.';
  readonly ensure_network_text = 'Uistite sa, že je sieť dostupná, a skúste to neskôr znova.';
  readonly upload_photos_videos_now = 'Nahrať fotky/videá teraz';
  readonly have_deleted_upload_task = 'Úloha nahrávania bola odstránená. Táto položka sa nenahrá.';
  readonly there_are_frame_offline_tip = 'Ups! Pri nahrávaní fotiek/videí sa vyskytli PROBLÉMY';
  readonly clear = 'Vymazať';
  // Activities
  readonly no_message = 'Žiadne správy';
  readonly add_members = 'Pripojenie k rámiku';
  /**
   * A verb phrase in lower case that needs a subject in front of it, such as a member's name. The
   * present tense has one form for everyone, while a past tense would have to choose between
   * masculine "nahral" and feminine "nahrala", which a name alone does not settle.
   */
  readonly upload_photo = 'nahráva fotku/video';
  readonly remove_photo = 'odstraňuje fotku/video';
  /**
   * Follows the verb phrase, as in "odstraňuje fotku/video z rámika"; to_frame does the same for
   * uploads with "do rámika". Neither has spaces at its ends, unlike the gift fragments, so
   * whatever joins them must add the gaps.
   */
  readonly from_frame = 'z rámika';
  readonly disconnect_frame = 'Odpojenie od rámika';
  readonly this_photo_video_had_been_deleted = 'Tento súbor bol odstránený';
  readonly this_photo_video_unFind = 'Súbor neexistuje.';
  // Device log page
  readonly share_analytics_data_fail = 'Odoslanie analytických údajov zlyhalo.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Zdieľajte svoj život – začnite tu';
  readonly verify_code = 'Overovací kód';
  readonly get_code = 'Získať kód';
  /**
   * The wording without a countdown. get_again_delay shows the same words with the remaining
   * seconds in brackets, so the two should be changed together or the label will alter its text
   * when the countdown ends.
   */
  readonly get_again = 'Získať znova';
  readonly too_frequent_operation = 'Príliš časté pokusy';
  /**
   * The validity of 10 minutes is written into the sentence and is not read from any setting. It
   * must be kept equal to the lifetime that the issuer of the codes applies.
   */
  readonly have_sent_verify_code = 'Overovací kód bol odoslaný a platí 10 minút';
  readonly ensure_verify_text = 'Uistite sa, že ste zadali platný kód, a skúste to neskôr znova.';
  readonly sign_in = 'Overiť a prihlásiť sa';
  readonly signed_up_auto = 'Nový účet sa vytvorí automaticky';
  readonly sign_in_with_wechat = 'Prihlásiť sa cez WeChat';
  readonly sign_in_with_google = 'Prihlásiť sa cez Google';
  readonly wexin_not_install =
    'WeChat nie je nainštalovaný. Ak chcete používať túto funkciu, nainštalujte si WeChat';
  readonly phone_number_error = 'Zadajte telefónne číslo v správnom formáte';
  readonly email_address_error = 'Zadajte e-mailovú adresu v správnom formáte';
  readonly license_agreement_1 = 'Poznám a prijímam podmienky';
  readonly license_agreement_0 = 'Ak chcete pokračovať, musíte si prečítať podmienky a súhlasiť s nimi';
  readonly license_title = 'Licenčná zmluva BRIVON';
  /**
   * A bare conjunction for joining two items, without spaces at either end, so the surrounding
   * layout has to provide them.
   */
  readonly and = 'a';
  /**
   * A getter rather than a field: getConfig runs on every read, not while the class is being
   * constructed. The locale object can therefore be created before the configuration is ready, and
   * a later read reflects whatever getConfig returns then. Callers still read it like the other
   * texts, without parentheses.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Follows the same rule as private_policy. Turning it into a field with an initializer would fix
   * the value at construction and make the order of startup matter.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Súhlasím';
  readonly disagree = 'Nesúhlasím';
  readonly login_in_title = 'Prihlasovanie';
  readonly login_in_content = 'Prebieha prihlásenie do BRIVON pomocou vášho účtu…';
  readonly normal_loading = 'Načítava sa...';
  readonly login_failed = 'Prihlásenie zlyhalo';
  readonly ensure_account_text =
    'Uistite sa, že je váš účet prihlásený a funguje správne, a skúste to neskôr znova.';
  // The first-login profile
  readonly welcome_to = 'Vitajte v';
  readonly user_name = 'Používateľské meno';
  /**
   * The maximum of 18 is part of the text, and scan_guide_step3_sender_limit states the same
   * number for another field. An input of 5 gives "Limit: 5/18 znakov". Neither method checks the
   * length.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Limit: ${int(characters)}/18 znakov`;
  }
  readonly all_photos = 'Všetky fotky';
  readonly adjust_the_photo = 'Upraviť fotku';
  // The account tab and the account profile
  readonly account_profile = 'Profil účtu';
  readonly general_settings = 'Všeobecné nastavenia';
  readonly support_and_feedback = 'Podpora a spätná väzba';
  readonly tutorial_video = 'Inštruktážne video';
  readonly more_about = 'Ďalšie informácie';
  readonly email_address_for_logging_in = 'E-mailová adresa na prihlásenie';
  readonly email_address_not_changed = 'E-mailovú adresu nie je možné zmeniť';
  readonly phone_number_not_changed = 'Telefónne číslo nie je možné zmeniť';
  readonly waiting_network_response = 'Čaká sa na odpoveď siete…';
  readonly logout = 'Odhlásiť sa';
  readonly logout_title = 'Odhlásiť sa?';
  /**
   * The sentence tells the user what is not kept after signing out: upload history, activity
   * messages and the profile picture. If the sign-out code starts to keep or discard something
   * else, this promise has to be updated with it.
   */
  readonly logout_content =
    'Po odhlásení sa neuloží história nahrávania, správy o aktivite ani profilový obrázok.';
  readonly delete_account = 'Odstrániť účet';
  readonly delete_account_title = 'Odstrániť účet?';
  readonly delete_account_content =
    'Váš účet bude natrvalo odstránený a nebudete môcť obnoviť účet ani údaje.';
  // General settings and updates
  readonly language = 'Jazyk';
  readonly set_language = 'Nastaviť jazyk';
  readonly set_language_content = 'Nastavte jazyk, v ktorom sa zobrazuje obsah';
  readonly privacy_policy = 'Zásady ochrany osobných údajov';
  readonly privacy_policy_text = 'Zobraziť podrobnosti zmluvy o poskytovaní služieb';
  readonly support_info = 'Informácie pre podporu';
  readonly update_available_text =
    'Je k dispozícii nová verzia softvéru. Pre lepší výkon odporúčame aktualizovať na najnovšiu verziu';
  readonly update_required = 'Vyžaduje sa aktualizácia';
  readonly update_required_text =
    'Je k dispozícii nová verzia softvéru. Ak chcete produkt ďalej používať, musíte ho teraz aktualizovať na najnovšiu verziu';
  readonly update_now = 'Aktualizovať teraz';
  // The main page and shared notices
  readonly tab_activities = 'Aktivity';
  readonly network_unavailable = 'Sieť nie je dostupná';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Zrušiť';
  readonly ok = 'OK';
  readonly done = 'Hotovo';
  readonly delete = 'Odstrániť';
  readonly get_it = 'Rozumiem';
  readonly sure = 'Potvrdiť';
  readonly give_access = 'Udeliť povolenie';
  readonly camera_permission_tip_content =
    'Ak chcete naskenovať kód a pripojiť sa k zariadeniu, povoľte aplikácii BRIVON prístup k fotoaparátu zariadenia';
  readonly network_unavailable_text =
    'Sieť nie je dostupná. Skontrolujte pripojenie a skúste to neskôr znova.';
  readonly upload_fail_title = 'Nahranie zlyhalo';
  readonly select_frames = 'Vybrať rámiky';
  // Upload queue rows and dialogs
  readonly queue = 'V poradí';
  readonly waiting = 'Čaká sa';
  readonly retrying = 'Opakuje sa';
  readonly finished = 'Dokončené';
  readonly no_uploading_tasks = 'Žiadne úlohy nahrávania';
  readonly delete_upload_task_title = 'Odstrániť úlohu nahrávania?';
  readonly delete_upload_task_content = 'Po odstránení tejto úlohy sa fotky/videá nenahrajú.';
  /**
   * Built like the other frame sentences, with the name placed after "Rámik" so that it stays
   * uninflected. It forms a statement, and frame_offline_retry supplies a matching question about
   * sending again.
   */
  frame_offline_title(frame: unknown): string {
    return `Rámik ${text(frame)} je momentálne offline`;
  }
  readonly frame_offline_retry = 'Chcete odoslať znova?';
  /**
   * Quotes the name of the setting exactly as wifi_only spells it. If that label is reworded, the
   * quoted part must follow, or users will look for an option that is no longer called that.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi nie je dostupná a synchronizácia prebieha iba cez Wi-Fi. Ak chcete synchronizovať cez mobilné dáta, ťuknutím vypnite možnosť „Iba Wi-Fi“.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Prihlásenie vypršalo';
  readonly login_token_fail_content =
    'Platnosť vášho prihlásenia v tomto zariadení vypršala. Prihláste sa znova.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Získať znova (${int(seconds)})`;
  }
  /**
   * The wait of 2 minutes is literal text, separate from the seconds that get_again_delay
   * receives. A change to the waiting period needs an edit here as well.
   */
  readonly too_frequent_operation_content = 'Kód ste si vyžiadali príliš často. Skúste to znova o 2 minúty.';
  readonly from_gallery = 'Vybrať z galérie';
  readonly sort_by_create = 'Zoradiť podľa dátumu vytvorenia';
  readonly sort_by_update = 'Zoradiť podľa dátumu úpravy';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Pripojiť k rámiku';
  readonly add_new_frames = 'Pridať nové rámiky';
  readonly gifts_list = 'Zoznam darčekov';
  readonly my_frames = 'Moje rámiky';
  readonly disconnect_successful = 'Odpojenie prebehlo úspešne';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} vybraté`;
  }
  readonly upload_photos_videos = 'Nahrať nové fotky a videá';
  readonly sync_data_frame = 'Synchronizujú sa údaje rámika…';
  readonly sync_success = 'Synchronizácia prebehla úspešne';
  readonly loading_connect_frame =
    'Načítavajú sa údaje súborov zo zariadenia. Uistite sa, že je zariadenie pripojené k sieti.';
  readonly device_is_offline = 'Zariadenie je offline';
  readonly frame_isOnline = 'Vaše zariadenie je offline. Skontrolujte sieť a skúste to neskôr znova.';
  readonly have_removed_frame =
    'Boli ste odstránení z tohto rámika (správcom, rámikom alebo sami). Tento rámik už neuvidíte';
  readonly add_members_title = 'Pridať členov';
  /**
   * The \n starts the closing remark on a new line, so the element showing it must preserve line
   * breaks. The capitals in "RAZ" provide the emphasis, because a plain string carries no styling.
   */
  readonly add_members_content =
    'Ako správca môžete tento QR kód zdieľať s priateľmi alebo členmi rodiny, aby sa mohli s rámikom spárovať. Po pripojení budú môcť do rámika posielať fotky.\nTento krok stačí vykonať iba RAZ.';
  /**
   * The expiry arrives as a finished string and goes in unchanged, without int or text. Choosing
   * the time zone and the date format is therefore the caller's job.
   */
  code_valid_time(expiry: string): string {
    return `Platnosť QR kódu vyprší: ${expiry}`;
  }
  readonly disconnect = 'Odpojiť';
  readonly disconnect_frame_tip_title = 'Naozaj sa odpojiť od rámika?';
  readonly disconnect_frame_tip_content =
    'Po odpojení už nebudete môcť zobrazovať obsah rámika, komunikovať, nahrávať fotky/videá atď. K rámiku sa môžete neskôr znova pripojiť.';
  readonly loading_this_may = 'Načítava sa, môže to chvíľu trvať';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Načítavajú sa správy…';
  readonly server_time_out_msg = 'Server neodpovedá, skúste to neskôr znova.';
  readonly to_frame = 'do rámika';
  /**
   * Expects a subject before it and the frame's name after it. "S názvom" introduces the name as a
   * label, which lets it stand uninflected, and the missing spaces at both ends must be added when
   * the parts are joined.
   */
  readonly manager_frame = 'je teraz správcom rámika s názvom';
  readonly frame = 'Rámik';
  /**
   * The leading space lets this attach directly to the subject before it. "Prijatý" is masculine,
   * in agreement with "Darček", so another subject could require a different ending.
   */
  readonly gift_open_content = ' bol úspešne prijatý.';
  readonly gift = 'Darček';
  readonly remove_frame = 'Odstránenie z rámika';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Do zariadení offline nie je možné nahrávať súbory';
  readonly frame_upload_outline_content =
    'Nasledujúce rámiky nie sú online a nie je možné do nich nahrávať súbory. Uistite sa, že sú rámiky online, a skúste to znova. ';
  /**
   * The count sits in brackets beside a noun that is always plural, so it has no influence on the
   * grammar. With 2 the text begins "Nasledujúce rámiky (2) nemajú".
   */
  upload_fail_no_storage_content(count: number): string {
    return `Nasledujúce rámiky (${int(count)}) nemajú žiadne voľné miesto a nie je možné do nich ďalej nahrávať súbory. Uvoľnite miesto a skúste to znova.`;
  }
  readonly you_not_select_frame = 'Vyberte aspoň 1 rámik';
  // Video trim page
  // Upload history
  readonly upload_history = 'História nahrávania';
  readonly clear_upload_history_title = 'Vymazať históriu nahrávania?';
  /**
   * The text promises that only finished upload tasks vanish and that running ones are unaffected.
   * Code that clears the history has to keep to that, or this wording must change.
   */
  readonly clear_upload_history_content =
    'Po vymazaní sa odstráni celá história dokončených úloh nahrávania. Prebiehajúce úlohy nahrávania to neovplyvní.';
  readonly no_finished_history = 'Žiadna história dokončených úloh nahrávania';
  /**
   * Another label followed by a number, for the same plural reason as frame_offline: both 1 and 5
   * fit "Nahraté do rámikov:" without a change of form.
   */
  uploaded_to_frame(count: number): string {
    return `Nahraté do rámikov: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Tu sú ďalšie informácie o vašom zariadení, ktoré budete potrebovať, keď budete kontaktovať našu podporu.';
  readonly app_version = 'Verzia aplikácie';
  readonly client_id = 'ID klienta';
  readonly device_model = 'Model zariadenia';
  readonly os_version = 'Verzia systému';
  readonly share_analytics_data = 'Zdieľať analytické údaje';
  readonly share_analytics_data_content =
    'Ťuknutím odošlete analytické údaje. Pomôžu nám zlepšiť používateľský zážitok';
  readonly share_analytics_data_success = 'Analytické údaje boli odoslané.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Rámiky';
  readonly tab_more = 'Viac';
  readonly skip = 'Preskočiť';
  readonly wrong_device_time = 'Nesprávny čas zariadenia';
  readonly wrong_device_time_content =
    'Čas vo vašom zariadení nie je aktuálny. Skôr než budete pokračovať, aktualizujte čas v nastaveniach systému';
  readonly open_setting = 'Prejsť do nastavení';
  readonly unable_all_authorize =
    'Nie je možné načítať celý obsah súborov. V prípade potreby povoľte aplikácii Brivon prístup ku všetkému obsahu.';
  readonly give_access_photos = 'Povoliť prístup';
  // Account tab and its pages
  readonly account_settings = 'Účet a nastavenia';
  readonly shop_frames = 'Kúpiť rámiky';
  readonly title_purchase = 'Nákup';
  readonly title_support = 'Podpora';
  readonly feedback_text =
    'Ak potrebujete pomoc alebo nám chcete poslať spätnú väzbu, kontaktujte nás niektorým z uvedených spôsobov.';
  readonly change_name = 'Zmeniť používateľské meno';
  readonly welcome_content = 'Tu si nastavte používateľské meno a profilový obrázok';
  readonly tutorial_video_content = 'Naskenovaním kódu si pozriete inštruktážne video na YouTube';
  readonly tutorial_video_content2 =
    'Naskenujte kód v aplikácii WeChat a pozrite si návod na používanie „BRIVON“';
  // General settings
  readonly follow_system = 'Podľa systému';
  readonly network = 'Sieť';
  readonly wifi_only = 'Iba Wi-Fi';
  /**
   * Explains the state in which syncing is limited to Wi-Fi, and wifi_download_off explains the
   * state in which mobile data is allowed too. On and off refer to the restriction, not to whether
   * syncing happens at all.
   */
  readonly wifi_download_on = 'Synchronizácia údajov bude prebiehať iba cez Wi-Fi';
  readonly wifi_download_off = 'Synchronizácia údajov bude prebiehať cez Wi-Fi alebo mobilné dáta';
  readonly notifications = 'Upozornenia';
  readonly notifications_settings = 'Nastavenia upozornení';
  readonly support_info_text = 'Zobraziť informácie o zariadení potrebné pre podporu BRIVON';
  readonly services_title = 'Podmienky služby';
  readonly license_agreement_title = 'Licenčná zmluva a podmienky služby';
  readonly check_update = 'Skontrolovať aktualizácie';
  readonly check_version = 'Zisťujú sa dostupné aktualizácie';
  readonly checking_update = 'Hľadajú sa nové verzie...';
  readonly update_available = 'Je k dispozícii aktualizácia';
  readonly update_new_version_content =
    'Aplikácia BRIVON je aktualizovaná na najnovšiu verziu. O budúcich aktualizáciách vás budeme včas informovať';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-mailová adresa';
  readonly phone_number = 'Telefónne číslo';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Príjemca';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Ťuknutím sem pridáte text.';
  /**
   * Two counters in one line, with both maximums fixed in the text: 120 characters in 2 paragraphs
   * give "120/300 znakov, 2/3 odseky". The noun forms follow those maximums, since 300 calls for
   * "znakov" and 3 for "odseky". Raising the paragraph limit to 5 would therefore also require
   * "odsekov".
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 znakov, ${int(paragraphs)}/3 odseky`;
  }
  /**
   * States the maximum of 18 inside the text, like user_name_edit_hint_text but without the word
   * "Limit". For 7 characters it returns "7/18 znakov".
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 znakov`;
  }
  readonly scan_guide_step3_exit_title = 'Zahodiť upravený obsah?';
  readonly scan_guide_step3_exit_content = 'Upravený obsah nie je uložený. Chcete ho zahodiť a odísť?';
  readonly scan_guide_step3_exit_ok = 'Zahodiť a odísť';
  readonly scan_guide_step3_exit_cancel = 'Zrušiť';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Prednastaviť Wi-Fi';
  readonly scan_guide_step5_desc =
    'Vopred nastavte názov a heslo siete Wi-Fi a rámik sa k Wi-Fi pripojí automaticky.';
  readonly scan_guide_step5_name_label = 'Názov';
  readonly scan_guide_step5_name_hint = 'Zadajte názov siete Wi-Fi (voliteľné)';
  readonly scan_guide_step5_pwd_label = 'Heslo';
  readonly scan_guide_step5_pwd_hint = 'Zadajte heslo Wi-Fi (povinné)';
  /**
   * Eight characters is also the shortest passphrase that WPA personal networks accept. The check
   * itself has to be made by the code that reads the field, since this is only the message.
   */
  readonly scan_guide_step5_pwd_error = 'Heslo musí obsahovať aspoň 8 znakov.';
  readonly scan_guide_step5_hint =
    'Ak je heslo nesprávne alebo je vaša sieť Wi-Fi skrytá, pripojenie k Wi-Fi zlyhá.';
  readonly scan_guide_step5_toast = 'Zadajte heslo Wi-Fi.';
  readonly scan_guide_step5_done = 'Hotovo';
  readonly scan_guide_step5_exit_title = 'Zahodiť nastavenia?';
  readonly scan_guide_step5_exit_content = 'Nastavenia nie sú uložené. Chcete ich zahodiť a odísť?';
  readonly gift_guide_step3_base_desc2 =
    'Nahrajte fotky/videá do rámika a zdieľajte ich s rodinou alebo priateľmi';
  readonly gift_guide_step3_base_desc3 =
    'Nahrajte fotky/videá do rámika a zdieľajte ich s rodinou alebo priateľmi';
  readonly gift_guide_step3_base_alternative = 'Voliteľné';
  readonly gift_guide_step3_base_title4 = 'Vopred nahrať fotky/videá';
  readonly gift_guide_step3_base_desc4 =
    'Nahrajte fotky/videá do rámika, aby ich po otvorení darčeka mohol prehrať';
  readonly gift_guide_step3_base_title5 = 'Prednastaviť Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Vopred nastavte názov a heslo Wi-Fi. Po zapnutí sa zariadenie automaticky pripojí k Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Ukážka darčeka';
  readonly gift_guide_step3_base_upload = 'Nahrať';
  readonly step_3_files_lose = 'Pozor! Súbory určené na nahranie vopred sa stratili!';
  readonly scan_guide_preview_upload_title = 'Potvrdiť a pokračovať?';
  readonly scan_guide_preview_upload_content =
    'Chystáte sa spustiť nahrávanie údajov. Ak chcete zmeniť obsah darčeka, môžete údaje darčeka odstrániť a pripraviť ho znova.';
  readonly scan_guide_preview_upload_continue = 'Pokračovať';
  readonly scan_guide_preview_upload_cancel = 'Zrušiť';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Krok 3: pripojte sa k rámiku';
  readonly gift_guide_step_3_content =
    'Naskenujte kód na spárovanie s rámikom. Zapnite rámik a dokončite úvodné nastavenie, kým sa nedostanete na túto stránku.';
  readonly connect_gift_later = 'Použiť kód';
  readonly retry_to_upload = 'Skúsiť nahrať znova';
  readonly upload_gift_fail = 'Ups! Pri nahrávaní údajov darčeka sa vyskytli PROBLÉMY.';
  readonly gift_is_been_gifted =
    'Rámik už bol darovaný a nahranie údajov do zariadenia zlyhalo. Pripojte nové zariadenie.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Nepodporované zariadenie';
  readonly unsupported_device_content =
    'Staršie zariadenia nepodporujú nastavenie ako darček. Kúpte si najnovší fotorámik a skúste to znova';
  readonly already_been_set_content =
    'Rámik je už nastavený ako darček. Skontrolujte rámik a skúste to znova';
  /**
   * Says nearly the same as verify_failed_hint in the pairing texts. They are separate keys, so
   * new instructions for getting a fresh QR code have to be entered in both.
   */
  readonly already_been_set_content2 =
    'QR kód nie je k dispozícii. Uistite sa, že je rámik online, získajte najnovší QR kód z rámika BRIVON alebo od správcu a potom to skúste znova.';
  readonly low_version = 'Zastaraná verzia softvéru';
  readonly low_version_content =
    'Verzia softvéru fotorámika je príliš stará na to, aby ho bolo možné nastaviť ako darček. Aktualizujte fotorámik na najnovšiu verziu a skúste to znova';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Prajem ti deň plný lásky, radosti a všetkého, čo máš najradšej. Nech je tvoj ďalší rok rovnako úžasný ako ty!';
  readonly gift_occasion_Anniversary =
    'Moja láska, každá chvíľa s tebou je poklad. Na mnoho ďalších rokov šťastia a lásky. Šťastné výročie!';
  /**
   * The comma and trailing space are included so that the receiver's name can follow directly. The
   * sender's line, gift_occasion_sender, has neither, so any gap before the sender's name must
   * come from the layout.
   */
  readonly gift_occasion_dear = 'Ahoj, ';
  readonly gift_occasion_sender = 'S láskou';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Všetko najlepšie k narodeninám!';
  readonly gift_preview_Anniversary = 'Šťastné výročie!';
  readonly gift_preview_Christmas = 'Veselé Vianoce!';
  readonly gift_preview_Father = 'Všetko najlepšie ku Dňu otcov!';
  readonly gift_preview_Mother = ' Všetko najlepšie ku Dňu matiek!';
  readonly gift_preview_Thanksgiving = 'Šťastný Deň vďakyvzdania!';
  readonly gift_preview_Women = 'Krásny Medzinárodný deň žien!';
  readonly gift_preview_MidAutumn = 'Krásny sviatok stredu jesene!';
  readonly gift_preview_Valentine = 'Šťastného Valentína!';
  readonly gift_preview_Valentine2 = 'Krásny sviatok Tanabata!';
  readonly gift_preview_Festival = 'Šťastný Lunárny Nový rok!';
  readonly gift_preview_Easter = 'Veselú Veľkú noc!';
  readonly scan_guide_step2_Father = 'Deň otcov';
  /**
   * The entries are not in numeric order, which has no effect because each is looked up by its
   * key. Moving a line changes nothing, whereas renumbering a key would attach the region's name
   * to a different number.
   */
  readonly gift_regions_5 = 'USA';
  readonly gift_regions_6 = 'Spojené kráľovstvo';
  readonly gift_regions_7 = 'Španielsko';
  readonly gift_regions_8 = 'Portugalsko';
  readonly gift_regions_9 = 'Francúzsko';
  readonly gift_regions_10 = 'Nemecko';
  readonly gift_regions_13 = 'Taliansko';
  readonly gift_regions_14 = 'Holandsko';
  readonly gift_regions_15 = 'Poľsko';
  readonly gift_regions_17 = 'Rusko';
  readonly gift_regions_2 = 'Hongkong, Čína';
  readonly gift_regions_3 = 'Taiwan, Čína';
  readonly gift_regions_4 = 'Macao, Čína';
  readonly gift_regions_18 = 'Malajzia';
  readonly gift_regions_11 = 'Japonsko';
  readonly gift_regions_12 = 'Južná Kórea';
  readonly gift_regions_1 = 'Pevninská Čína';
  /**
   * The catch-all entry holds number 16, in the middle of the range and not at its end. A list
   * built by counting from 1 to 20 would show it before Russia, Malaysia, Thailand and Indonesia,
   * so the display order has to be set separately from the numbers.
   */
  readonly gift_regions_16 = 'Iné krajiny alebo regióny';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Otvorené';
  readonly gift_is_opened = 'Darček bol otvorený';
  readonly edit_gift = 'Upraviť darček';
  readonly delete_gift = 'Odstrániť darček';
  readonly cannot_delete = 'Údaje nie je možné odstrániť';
  /**
   * Covers the case in which the data has already reached the frame and can be deleted only there.
   * gift_set data that can still be removed here uses delete_gift_title2 and delete_gift_content2
   * instead, which ask for confirmation and warn that the deletion is final.
   */
  readonly delete_gift_content1 =
    'Vaše údaje už boli nahraté do rámika. Údaje darčeka môžete odstrániť iba v rámiku';
  readonly delete_gift_title2 = 'Odstrániť údaje darčeka?';
  readonly delete_gift_content2 =
    'Údaje tohto darčeka budú odstránené a nebude možné ich obnoviť. Chcete pokračovať?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Darček je pripravený';
  readonly preparing_finished = 'Príprava dokončená';
  /**
   * Part 1 of four numbered texts. Part 3 is the method gift_set_success_content3 in the earlier
   * delivery block, so a search for a plain field with that number finds nothing here.
   */
  readonly gift_set_success_content1 =
    'Keď rámik dokončí sťahovanie údajov, môžete ho vypnúť. Pri ďalšom zapnutí rámika sa obsah darčeka zobrazí automaticky.';
  readonly gift_set_success_content2 =
    'Zdieľajte kód darčeka s príjemcom. Tento kód slúži na stiahnutie údajov darčeka do rámika. ';
  readonly gift_set_success_content4 = 'Rámik po zapnutí a pripojení na internet automaticky stiahne údaje.';
  readonly copy_successfully = 'Skopírované';
  readonly email_reminder = 'Pripomienka e-mailom';
  readonly message_reminder = 'Pripomienka SMS';
  readonly set_email_address_reminder5 = 'Pošleme vám SMS s pripomienkou, aby ste darček odoslali.';
  readonly gift_set_opened_already = 'Darček už bol odovzdaný a otvorený?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Keď potvrdíte, že darček bol odovzdaný a otvorený, príprava darčeka sa dokončí.';
  /**
   * Begins with a space so that it can follow gift_is_opened_content1 directly, after that
   * sentence's full stop. It carries the warning that the step cannot be undone, so it should not
   * be dropped when the two are shown separately.
   */
  readonly gift_is_opened_content2 =
    ' Túto operáciu nie je možné vrátiť späť. Rámik už nebude možné znova nastaviť ako darček.';
  readonly yes_ensure = 'Áno, potvrdzujem';
  readonly the_frame = 'Rámik';
  /**
   * The leading space and lower-case verb show that a subject comes first. With the_frame in front
   * it reads "Rámik bude odteraz fungovať ako bežné zariadenie."
   */
  readonly gift_is_opened_content = ' bude odteraz fungovať ako bežné zariadenie. Prajeme pekný deň!';
  readonly enter_the_frame = 'Otvoriť rámik';
  // Reminder page
  readonly email_reminder_title = 'Nastaviť pripomienku e-mailom';
  readonly message_reminder_title = 'Nastaviť pripomienku SMS';
  readonly email_reminder_content =
    'Na vašu adresu pošleme e-mail s pripomienkou, aby ste tento darček odoslali.';
  readonly message_reminder_content =
    'Na váš telefón pošleme SMS s pripomienkou, aby ste tento darček odoslali.';
  readonly email_reminder_date = 'Čas pripomienky';
  readonly email_reminder_zone = 'Časové pásmo';
  readonly select_time = 'Vyberte čas';
  readonly processing = 'Spracúva sa...';
  readonly set_email_address = 'Nastavte svoju e-mailovú adresu';
  readonly set_phone_address = 'Nastaviť e-mailovú adresu';
  readonly set_email_address_content = 'Zadajte svoju e-mailovú adresu';
  readonly set_phone_content = 'Zadajte e-mailovú adresu';
  /**
   * The minimum lead of one hour is stated as text only. The code that accepts the reminder time
   * must apply the same limit, and both have to change together.
   */
  readonly set_email_address_error =
    'Pripomienku nie je možné nastaviť skôr ako o hodinu od aktuálneho času.';
}
