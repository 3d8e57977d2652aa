/*
 * Supplies the Czech wording behind the AppLocalizations contract, so screens written against that
 * interface can show Czech without knowing which language is active. Most of the text is fixed
 * strings set when an instance is built, and no string is assembled from another one. Methods
 * cover sentences that carry a number, a name or an expiry, passing values through int or text
 * where they need converting. Two getters go to the configuration at the moment they are read. The
 * class keeps no changing state, so members can be used in any order, but several strings are
 * sentence fragments whose spacing and word order the caller must respect.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause is only a compile-time check: a key missing here, or one whose type does
 * not fit, stops the build, but nothing is inherited and no other language stands in at run time.
 * It also does not reject surplus members, so a key dropped from the interface can linger here
 * unnoticed. The readonly modifier is likewise enforced by the compiler alone. Renaming a key
 * means changing the interface and its users together.
 */
export class AppLocalizationsCs implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Co chcete dělat dál?';
  readonly scan_guide_menu_title1 = 'Sdílet fotky/videa';
  readonly scan_guide_menu_content1 = 'Nahrajte fotky/videa do rámečku a sdílejte je s rodinou nebo přáteli';
  readonly scan_guide_menu_title2 = 'Připravit pro někoho dárek';
  readonly scan_guide_menu_content2 = 'Předem nahrajte fotky/videa do rámečku a připravte někomu překvapení';
  readonly scan_guide_hint = 'Potřebujete nový rámeček?';
  readonly scan_guide_add_frames = 'Přidat nové rámečky';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Krok 1: základní údaje';
  /**
   * Step numbers in the keys run apart from those the user sees. The scan_guide_step2 group
   * belongs to the page titled Krok 1 and the gift_guide_step3 group to Krok 2, while
   * gift_guide_step_3 and gift_guide_step_4, with the extra underscore, match Krok 3 and Krok 4.
   * Krok 5 is under wait_to_opened. Check the title text before deciding which page a key serves.
   */
  readonly scan_guide_step2_slog = 'Aby byl dárek ještě lepší, vyplňte níže uvedená pole';
  readonly scan_guide_step2_desc1 = 'Kdo dárek dostane?';
  readonly scan_guide_step2_input_hint1 = 'Zadejte jméno nebo oslovení';
  /**
   * Builds the counter under the name field, so 4 typed characters read as 4/10 znaků. The 10 is
   * part of the text and limits nothing by itself; the input's own maximum has to be changed along
   * with it. The noun agrees with the fixed 10, not with the typed count, which is why one form is
   * enough for any value of characters.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 znaků`;
  }
  readonly scan_guide_step2_desc2 = 'K jaké příležitosti dárek připravujete?';
  readonly scan_guide_step2_input_hint2 = 'Klepnutím vyberte příležitost';
  readonly scan_guide_step2_desc3 = 'Kdy dárek předáte?';
  readonly scan_guide_step2_desc4 = 'Kde se tato osoba nachází?';
  readonly scan_guide_step2_input_hint4 = 'Klepnutím vyberte region';
  readonly scan_guide_step2_next = 'Další';
  readonly scan_guide_step2_exit_snack = 'Vyplňte všechna pole';
  readonly scan_guide_step2_exit_title = 'Opravdu chcete odejít?';
  readonly scan_guide_step2_exit_content =
    'Pokud nyní odejdete, vyplněné údaje se neuloží. Opravdu chcete odejít?';
  readonly scan_guide_step2_select_timezone = 'Vyberte časové pásmo';
  readonly scan_guide_step2_search_regions = 'Hledat regiony';
  readonly scan_guide_step2_search_empty = 'Žádné výsledky';
  /**
   * The trailing space is needed because a recipient's name is meant to follow directly. Trimming
   * it would glue the name to the preposition. The same text exists again as gift_guide_step3_for,
   * and the two are independent, so a change of wording has to be made in both.
   */
  readonly gift_for = 'Dárek pro ';
  /**
   * The region keys are identified by number and run from 1 to 20 without a gap, though they are
   * spread over two places in this class and are not in numeric order. The number is therefore an
   * identifier and not a display position. Renumbering would attach a different region's name to a
   * key that callers already use.
   */
  readonly gift_regions_19 = 'Thajsko';
  readonly gift_regions_20 = 'Indonésie';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Narozeniny';
  readonly scan_guide_step2_Anniversary = 'Výročí';
  readonly scan_guide_step2_Christmas = 'Vánoce';
  readonly scan_guide_step2_Mother = 'Den matek';
  readonly scan_guide_step2_Thanksgiving = 'Díkůvzdání';
  /**
   * Two separate occasions share the Valentine stem. Here the suffix 1 marks Valentine's Day and 2
   * marks Tanabata, but the greeting and preview keys for Valentine's Day have no digit at all.
   * Code that maps an occasion to its texts must pair Valentine1 with gift_occasion_Valentine and
   * gift_preview_Valentine, so simply appending one shared suffix to each prefix does not work for
   * this occasion.
   */
  readonly scan_guide_step2_Valentine1 = 'Valentýn';
  readonly scan_guide_step2_Valentine2 = 'Svátek Tanabata';
  readonly scan_guide_step2_Women = 'Mezinárodní den žen';
  readonly scan_guide_step2_MidAutumn = 'Svátek středu podzimu';
  readonly scan_guide_step2_Festival = 'Lunární Nový rok';
  readonly scan_guide_step2_Easter = 'Velikonoce';
  readonly scan_guide_step2_Others = 'Ostatní';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Krok 2: přidejte obsah dárku';
  readonly gift_guide_step3_base_title2 = 'Základní informace o dárku';
  readonly gift_guide_step3_base_title3 = 'Přání a fotky';
  readonly gift_guide_step3_required = 'Povinné';
  readonly gift_guide_step3_base_toast = 'Přidejte přání a fotky.';
  readonly gift_guide_step3_for = 'Dárek pro ';
  /**
   * Here the maximum comes from the caller, unlike the counters with a fixed 10, 18 or 300 in
   * their text, so the label follows whatever limit the input uses. With 12 and 200 it reads
   * 12/200 znaků. Nothing compares the two numbers: a count above the limit is shown as it is.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} znaků`;
  }
  readonly gift_occasion_toast = 'Přidejte fotky a text.';
  /**
   * This line speaks to the recipient and therefore uses the informal pro tebe, whereas
   * instructions to the person preparing the gift use the formal plural, as in vyplňte. The same
   * split holds for the greetings below. Keep the two registers apart when rewording, or the card
   * will sound like an app message.
   */
  readonly gift_preview_Others = 'Tento dárek je pro tebe!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Přeji ti sváteční čas plný radosti, lásky a smíchu. Ať jsou tvoje Vánoce veselé a zářivé a nový rok ti přinese štěstí a úspěch.';
  /**
   * The closing words co máš rád use the masculine form, which suits a greeting to a father. Do
   * not copy this sentence to an occasion where the recipient's gender is open; the birthday
   * greeting uses co máš nejraději, which works for anyone.
   */
  readonly gift_occasion_Father =
    'Děkuji, že jsi tu pro mě vždycky. Tvoje láska, rady a podpora pro mě znamenají celý svět. Přeji ti báječný den plný všeho, co máš rád.';
  readonly gift_occasion_Mother =
    'Děkuji ti za tvou nekonečnou lásku a podporu. Jsi moje opora a inspirace. Přeji ti den tak úžasný, jako jsi ty.';
  readonly gift_occasion_Thanksgiving =
    'Posílám ti k Díkůvzdání vřelá přání a upřímné díky. Tvoje přítomnost v našich životech je skutečné požehnání. Užij si svátky!';
  readonly gift_occasion_Valentine =
    'Šťastného Valentýna! Ať je tvé srdce plné lásky a tvůj den plný radosti. Važ si chvil s těmi, na kterých ti záleží, a nech lásku rozzářit svůj svět!';
  /**
   * The longest of the default greetings, at about 245 characters in a single paragraph. That
   * leaves it inside the 300 characters and 3 paragraphs named by scan_guide_step3_content_limit.
   * A longer translation should be measured against those figures, because nothing in this class
   * checks the length of a default text.
   */
  readonly gift_occasion_Valentine2 =
    'Ať naše láska s každým dalším dnem sílí a překonává všechny vzdálenosti i překážky jako hvězdy, které se klenou přes Mléčnou dráhu. Těším se na každé roční období, které spolu prožijeme, a na vzpomínky, které budou navždy zářit v našich srdcích.';
  readonly gift_occasion_Festival =
    'Ať ti Lunární Nový rok přinese hodně štěstí, úspěch ve všem, do čeho se pustíš, a také klid a radost! Děkuji za tvou podporu a přízeň v uplynulém roce.';
  readonly gift_occasion_MidAutumn =
    'Krásný svátek středu podzimu! Ať je tvůj život jasný jako úplněk a ať se sejdeš se svými blízkými a užijete si spolu radost, smích a výborné měsíční koláčky. Přeji ti harmonii a štěstí!';
  readonly gift_occasion_Women =
    'Krásný Mezinárodní den žen! Oslavujeme sílu, odvahu a úspěchy žen po celém světě. Ať je tvůj den plný lásky, úcty a inspirace, když vzdáváme hold úžasným ženám v našich životech. ';
  readonly gift_occasion_Easter =
    'Když se probouzí jaro a země ožívá, přicházejí Velikonoce jako symbol naděje a obnovy. Ať jsou tvé dny plné radosti a lásky, pestré jako barvy kraslic a čilé jako veselé poskakování velikonočního zajíčka!';
  readonly gift_occasion_Others =
    'Posílám ti pár řádků na pozdrav a chci ti dát vědět, že na tebe myslím. Ať je život tam, kde jsi, stále lepší a lepší. Doufám, že se máš dobře.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Krok 4: nahrajte data dárku';
  /**
   * The limit is passed in, so this message stays correct when the allowed number of files
   * changes. With 50 it says that at most 50 files can be uploaded. The method only words the
   * rule; counting the chosen files and refusing the surplus is up to the caller.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Můžete nahrát nejvýše ${int(limit)} souborů.`;
  }
  readonly wait_to_opened = 'Krok 5: čekání na otevření';
  /**
   * Takes a number of days that has already been worked out; no date is read or compared here.
   * With 7 the sentence ends in za 7 dní. Its counterpart for short remaining times is
   * expired_gift_content, which counts in hours, and the choice between the two lies with the
   * caller.
   */
  gift_set_success_content3(days: number): string {
    return `Tato online data budou odstraněna za ${int(days)} dní`;
  }
  /**
   * First of three pieces of one sentence. The address goes after this piece and the date after
   * the second, giving E-mail zašleme na adresu, the address, dne, the date, and then the closing
   * clause. The spaces at the inner edges are part of the strings, so the caller should add none,
   * and the order is fixed by Czech grammar.
   */
  readonly set_email_address_reminder1 = 'E-mail zašleme na adresu ';
  readonly set_email_address_reminder2 = ' dne ';
  readonly set_email_address_reminder3 = ' jako připomenutí, abyste dárek odeslali.';
  /**
   * The unit is the abbreviation h, which does not change with the number. Written out, the Czech
   * word for hour would need different forms for 1, for 2 to 4 and for 5 or more. With 1 and with
   * 12 the sentence is equally correct.
   */
  expired_gift_content(hours: number): string {
    return `Online data budou odstraněna za ${int(hours)} h`;
  }
  readonly already_been_set = 'Ověření QR kódu se nezdařilo';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Naskenujte kód pro spárování s rámečkem. Kód najdete v každém rámečku podle těchto kroků:';
  /**
   * The line breaks are inside the string, so the three numbered steps appear on separate lines
   * only where the view keeps newlines. The quoted button name is the same wording as
   * add_members_title; if that label is reworded, this instruction should be compared with it so
   * that users look for the right words.
   */
  readonly connect_hint =
    '1. Klepnutím na obrazovku rámečku zobrazíte nabídku.\n2. Najděte tlačítko „Přidat členy“ a klepněte na něj.\n3. Zobrazí se QR kód pro spárování rámečku.';
  readonly to_scan_code = 'Naskenovat kód';
  readonly gallery = 'Vybrat z alba';
  readonly verifying = 'Ověřování…';
  readonly verify_qrcode_failed = 'Rozpoznání QR kódu se nezdařilo';
  readonly verify_failed_hint =
    'QR kód není k dispozici. Ujistěte se, že je rámeček online, získejte nejnovější QR kód z rámečku BRIVON nebo od správce a zkuste to znovu.';
  readonly how_add_new_frames = 'Jak přidat nové rámečky';
  readonly scan_guide_setup_gift = 'Nastavit dárek';
  readonly connneted_to_frame = 'Připojili jste se k rámečku';
  // The frames tab and frame tiles
  readonly upload = 'Nahrát';
  readonly have_not_connected_frame = 'Zatím nejste připojeni k žádnému rámečku.';
  readonly device_type_frame = 'Rámeček';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Jiné';
  // A frame's pictures
  readonly today = 'Dnes';
  readonly no_photos_videos = 'Žádné fotky ani videa';
  readonly delete_file_title = 'Smazat tuto fotku/video?';
  /**
   * The warning is split in three so that the middle word, trvale, can be styled separately.
   * Joined in order the parts read Tato položka bude trvale odstraněna z rámečku and so on. The
   * spaces sit at the end of the first part and the start of the third, while the middle one has
   * none, so the parts must be joined without a separator.
   */
  readonly delete_file_content1 = 'Tato položka bude ';
  readonly delete_file_content2 = 'trvale';
  readonly delete_file_content3 = ' odstraněna z rámečku a připojení členové ji už nebudou moci zobrazit.';
  readonly deleted_photos_forever = 'Fotky byly trvale smazány';
  readonly save_file_success = 'Uloženo do místního alba';
  readonly sync_data_wait = 'Synchronizace dat rámečku… Počkejte a zkuste to znovu';
  readonly network_no_available =
    'Síť není k dispozici. Synchronizace dat bude automaticky pokračovat po obnovení připojení';
  readonly upload_other_frames = 'Nahrát do dalších rámečků';
  readonly permission_tip_content =
    'Chcete-li k nahrání použít soubory v zařízení, povolte aplikaci BRIVON přístup k souborům v zařízení';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Vyberte fotky a videa';
  readonly add_photos_videos = 'Přidejte fotky/videa k nahrání';
  readonly tap_add = 'Klepnutím přidat';
  readonly take_photo = 'Vyfotit';
  readonly photo_permission_tip_content =
    'Chcete-li pořídit fotku a rovnou ji nahrát, povolte aplikaci BRIVON přístup k fotoaparátu zařízení';
  readonly loading_files = 'Načítání souborů...';
  readonly loading_upload = 'Příprava souborů k nahrání, může to chvíli trvat...';
  readonly undo = 'Zpět';
  readonly you_have_deleted_photo_video = 'Položka byla smazána';
  readonly adjust_videos = 'Upravit videa';
  /**
   * The 15 seconds are written into the text and are not linked to any setting here. If the
   * permitted clip length changes, this sentence has to be edited by hand, as do the matching
   * sentences in other languages.
   */
  readonly videos_limited_tip = 'Videa mohou mít nejvýše 15 sekund';
  readonly back_to_previous = 'Vrátit se';
  readonly next_one = 'Další';
  readonly discard_and_leave = 'Zahodit a odejít';
  readonly back_edited_video_content = 'Neuložené úpravy a upravená videa budou ztracena.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Nedávné';
  readonly screenshots = 'Snímky obrazovky';
  /**
   * An album name, not an action: Stažené means downloaded items. The neighbouring camera and
   * movies keys are album names too, so they should not be reused as button labels, where Czech
   * would need a verb.
   */
  readonly download = 'Stažené';
  readonly pictures = 'Obrázky';
  readonly camera = 'Fotoaparát';
  readonly movies = 'Videa';
  // Upload progress and history
  readonly uploading = 'Nahrávání';
  readonly prepare = 'Příprava';
  readonly compress = 'Komprimace';
  readonly failed = 'Nahrání selhalo';
  readonly in_progress = 'Probíhá';
  readonly tap_see_details = 'Klepnutím zobrazíte podrobnosti';
  /**
   * The count comes after a colon so that the noun does not have to agree with it. Czech would
   * otherwise need rámeček for 1, rámečky for 2 to 4 and rámečků from 5. With 1 or 5 the line
   * stays grammatical, which a sentence starting with the number would not. The methods
   * frame_failed and uploaded_to_frame rely on the same arrangement.
   */
  frame_offline(count: number): string {
    return `Rámečky offline: ${int(count)}, probíhá nový pokus`;
  }
  frame_failed(count: number): string {
    return `Selhalo u rámečků: ${int(count)}`;
  }
  /**
   * The word Rámeček before the name carries the grammar, so the name itself can be inserted
   * unchanged and the verb still agrees with a masculine subject. Dropping that word would make
   * the sentence depend on the form of a name the user chose. The parameter is unknown, and text
   * turns it into something printable.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Rámeček ${text(frame)} je nyní offline. Zkontrolujte připojení zařízení k síti a zkuste to později znovu.`;
  }
  /**
   * Here the sentence needs the dative, and the ending is placed on k rámečku so that the frame's
   * own name need not be inflected. The message covers a lost connection to the frame, not a
   * temporary outage; for a frame that is merely offline, upload_retrying_content2 is the one that
   * suggests trying again later.
   */
  upload_fail_content(frame: unknown): string {
    return `Správce nebo rámeček ukončil připojení k rámečku ${text(frame)}. Do rámečku už nelze nahrávat fotky/videa ani zobrazovat jeho obsah.`;
  }
  readonly file_data_lost =
    'Data souboru s fotkou/videem byla ztracena. Zkontrolujte soubor a zkuste to později znovu.';
  readonly ensure_network_text = 'Ujistěte se, že je síť dostupná, a zkuste to později znovu.';
  readonly upload_photos_videos_now = 'Nahrát fotky/videa nyní';
  readonly have_deleted_upload_task = 'Úloha nahrávání byla smazána. Tato položka nebude nahrána.';
  readonly there_are_frame_offline_tip = 'Jejda! Při nahrávání fotek/videí nastaly PROBLÉMY';
  readonly clear = 'Vymazat';
  // Activities
  readonly no_message = 'Žádné zprávy';
  readonly add_members = 'Připojení k rámečku';
  /**
   * Starts in lower case because it is a verb phrase that needs a subject in front of it, such as
   * a member's name. Combined with to_frame and a frame name it forms a whole sentence: somebody
   * nahrává fotku/video do rámečku, then the name. The key remove_photo pairs with from_frame in
   * the same way. None of these pieces contains outer spaces, so the code that joins them has to
   * supply them.
   */
  readonly upload_photo = 'nahrává fotku/video';
  readonly remove_photo = 'odebírá fotku/video';
  readonly from_frame = 'z rámečku';
  readonly disconnect_frame = 'Odpojení od rámečku';
  readonly this_photo_video_had_been_deleted = 'Tento soubor byl smazán';
  readonly this_photo_video_unFind = 'Soubor neexistuje.';
  // Device log page
  readonly share_analytics_data_fail = 'Odeslání analytických dat se nezdařilo.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Sdílejte svůj život – začněte tady';
  readonly verify_code = 'Ověřovací kód';
  readonly get_code = 'Získat kód';
  readonly get_again = 'Získat znovu';
  readonly too_frequent_operation = 'Příliš časté pokusy';
  /**
   * The 10 minutes are a statement to the user only; the lifetime of a code is not set here.
   * Should that lifetime change, this text must follow, or users will be told to rely on a code
   * that has already run out.
   */
  readonly have_sent_verify_code = 'Ověřovací kód byl odeslán a platí 10 minut';
  readonly ensure_verify_text = 'Ujistěte se, že jste zadali platný kód, a zkuste to později znovu.';
  readonly sign_in = 'Ověřit a přihlásit se';
  readonly signed_up_auto = 'Nový účet bude vytvořen automaticky';
  readonly sign_in_with_wechat = 'Přihlásit se přes WeChat';
  readonly sign_in_with_google = 'Přihlásit se přes Google';
  readonly wexin_not_install =
    'WeChat není nainstalován. Chcete-li tuto funkci používat, nainstalujte si WeChat';
  readonly phone_number_error = 'Zadejte telefonní číslo ve správném formátu';
  readonly email_address_error = 'Zadejte e-mailovou adresu ve správném formátu';
  readonly license_agreement_1 = 'Znám a přijímám podmínky';
  readonly license_agreement_0 = 'Chcete-li pokračovat, musíte si přečíst podmínky a souhlasit s nimi';
  readonly license_title = 'Licenční smlouva BRIVON';
  readonly and = 'a';
  /**
   * A getter and not a field, so the configuration is read each time the value is asked for. A
   * field would call getConfig while the instance is being built and keep that first answer for
   * good, which would make construction depend on the configuration being ready. Note that the
   * Czech texts hand out the privacyPolicyEn entry.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Reads termsServiceEn on each access, for the same reason as the getter above. Callers can
   * treat it like the plain string members, yet two reads may differ if the configuration changes
   * in between.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Souhlasím';
  readonly disagree = 'Nesouhlasím';
  readonly login_in_title = 'Přihlašování';
  readonly login_in_content = 'Probíhá přihlášení do BRIVON pomocí vašeho účtu…';
  readonly normal_loading = 'Načítání...';
  readonly login_failed = 'Přihlášení se nezdařilo';
  readonly ensure_account_text =
    'Ujistěte se, že je váš účet přihlášen a funguje správně, a zkuste to později znovu.';
  // The first-login profile
  readonly welcome_to = 'Vítejte v';
  readonly user_name = 'Uživatelské jméno';
  /**
   * Counter for the user name, for example Limit: 5/18 znaků. The 18 also appears in
   * scan_guide_step3_sender_limit, but each is its own literal, so raising one limit does not move
   * the other.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Limit: ${int(characters)}/18 znaků`;
  }
  readonly all_photos = 'Všechny fotky';
  readonly adjust_the_photo = 'Upravit fotku';
  // The account tab and the account profile
  readonly account_profile = 'Profil účtu';
  readonly general_settings = 'Obecná nastavení';
  readonly support_and_feedback = 'Podpora a zpětná vazba';
  readonly tutorial_video = 'Výukové video';
  readonly more_about = 'Další informace';
  readonly email_address_for_logging_in = 'E-mailová adresa pro přihlášení';
  readonly email_address_not_changed = 'E-mailovou adresu nelze změnit';
  readonly phone_number_not_changed = 'Telefonní číslo nelze změnit';
  readonly waiting_network_response = 'Čekání na odpověď sítě…';
  readonly logout = 'Odhlásit se';
  readonly logout_title = 'Odhlásit se?';
  readonly logout_content =
    'Po odhlášení nebude uložena historie nahrávání, zprávy o aktivitě ani profilový obrázek.';
  readonly delete_account = 'Smazat účet';
  readonly delete_account_title = 'Smazat účet?';
  readonly delete_account_content = 'Váš účet bude trvale smazán a nebude možné obnovit účet ani data.';
  // General settings and updates
  readonly language = 'Jazyk';
  readonly set_language = 'Nastavit jazyk';
  readonly set_language_content = 'Nastavte jazyk, ve kterém se zobrazuje obsah';
  readonly privacy_policy = 'Zásady ochrany osobních údajů';
  readonly privacy_policy_text = 'Zobrazit podrobnosti smlouvy o poskytování služeb';
  readonly support_info = 'Informace pro podporu';
  readonly update_available_text =
    'Je k dispozici nová verze softwaru. Pro lepší výkon doporučujeme aktualizovat na nejnovější verzi';
  readonly update_required = 'Vyžadována aktualizace';
  readonly update_required_text =
    'Je k dispozici nová verze softwaru. Chcete-li produkt dál používat, musíte nyní aktualizovat na nejnovější verzi';
  readonly update_now = 'Aktualizovat nyní';
  // The main page and shared notices
  readonly tab_activities = 'Aktivity';
  readonly network_unavailable = 'Síť není dostupná';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Zrušit';
  readonly ok = 'OK';
  readonly done = 'Hotovo';
  /**
   * Reserved words are permitted as member names, so reading this key through an instance with a
   * dot works normally. It cannot, however, be destructured into a variable of the same name; that
   * needs a rename in the pattern.
   */
  readonly delete = 'Smazat';
  readonly get_it = 'Rozumím';
  readonly sure = 'Potvrdit';
  readonly give_access = 'Udělit oprávnění';
  readonly camera_permission_tip_content =
    'Chcete-li naskenovat kód a připojit se k zařízení, povolte aplikaci BRIVON přístup k fotoaparátu zařízení';
  readonly network_unavailable_text = 'Síť není dostupná. Zkontrolujte připojení a zkuste to později znovu.';
  readonly upload_fail_title = 'Nahrávání se nezdařilo';
  readonly select_frames = 'Vybrat rámečky';
  // Upload queue rows and dialogs
  readonly queue = 'Ve frontě';
  readonly waiting = 'Čeká';
  readonly retrying = 'Opakování';
  readonly finished = 'Dokončeno';
  readonly no_uploading_tasks = 'Žádné úlohy nahrávání';
  readonly delete_upload_task_title = 'Smazat úlohu nahrávání?';
  readonly delete_upload_task_content = 'Po smazání této úlohy nebudou fotky/videa nahrány.';
  /**
   * Short heading form of the offline message, with the question in frame_offline_retry as a
   * natural follow-up. The frame name goes through text, since the parameter type is unknown and
   * could be something other than a string.
   */
  frame_offline_title(frame: unknown): string {
    return `Rámeček ${text(frame)} je momentálně offline`;
  }
  readonly frame_offline_retry = 'Chcete odeslat znovu?';
  /**
   * The option quoted at the end must read exactly like wifi_only, because the user is told to
   * look for that label. The quotation marks inside are the Czech typographic pair, so they do not
   * end the string, which is delimited by straight quotes.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi není dostupná a synchronizace probíhá pouze přes Wi-Fi. Chcete-li synchronizovat přes mobilní data, klepnutím vypněte možnost „Pouze Wi-Fi“.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Přihlášení vypršelo';
  readonly login_token_fail_content =
    'Platnost vašeho přihlášení na tomto zařízení vypršela. Přihlaste se znovu.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // Begins with the same words as get_again and adds the remaining seconds in brackets, so 59
    // gives Získat znovu (59). The label can therefore switch to get_again once the wait is over
    // without the wording jumping. The method holds no timer: the caller must ask for a new string
    // each time the number changes.
    return `Získat znovu (${int(seconds)})`;
  }
  /**
   * The waiting time of 2 minutes is fixed in the sentence. It is separate from the seconds shown
   * by get_again_delay, so a different resend interval would have to be reflected here as well.
   */
  readonly too_frequent_operation_content = 'Kód byl vyžádán příliš často. Zkuste to znovu za 2 minuty.';
  readonly from_gallery = 'Vybrat z galerie';
  readonly sort_by_create = 'Seřadit podle data vytvoření';
  readonly sort_by_update = 'Seřadit podle data úpravy';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Připojit k rámečku';
  readonly add_new_frames = 'Přidat nové rámečky';
  readonly gifts_list = 'Seznam dárků';
  readonly my_frames = 'Moje rámečky';
  readonly disconnect_successful = 'Odpojení proběhlo úspěšně';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    // No noun follows the number, which spares the Czech plural forms: 1 vybráno and 5 vybráno
    // both work. It also lets the same label serve photos, videos or a mixture. Zero is not
    // treated specially and would read 0 vybráno.
    return `${int(count)} vybráno`;
  }
  readonly upload_photos_videos = 'Nahrát nové fotky a videa';
  readonly sync_data_frame = 'Synchronizace dat rámečku…';
  readonly sync_success = 'Synchronizace proběhla úspěšně';
  readonly loading_connect_frame =
    'Načítání dat souborů ze zařízení. Ujistěte se, že je zařízení připojeno k síti.';
  readonly device_is_offline = 'Zařízení je offline';
  /**
   * Go by the text, not the key: this is the message for a device that is offline, with advice to
   * check the network. Showing it for a connected device would tell the user the opposite of what
   * is true.
   */
  readonly frame_isOnline = 'Vaše zařízení je offline. Zkontrolujte síť a zkuste to později znovu.';
  readonly have_removed_frame =
    'Byli jste odebráni z tohoto rámečku (správcem, rámečkem nebo sami). Tento rámeček už neuvidíte';
  readonly add_members_title = 'Přidat členy';
  /**
   * Contains a newline that sets the last remark apart as its own paragraph, so the view must keep
   * line breaks for it to appear that way. JEDNOU is in capitals as the only emphasis a plain
   * string can carry.
   */
  readonly add_members_content =
    'Jako správce můžete tento QR kód sdílet s přáteli nebo členy rodiny, aby se mohli s rámečkem spárovat. Po připojení budou moci do rámečku posílat fotky.\nTento krok stačí provést jen JEDNOU.';
  /**
   * The expiry arrives as finished text and is inserted untouched, without int or text. Date
   * order, time zone and language are thus settled by the caller, who should format the value for
   * Czech before passing it. An empty string would leave the sentence ending at the colon.
   */
  code_valid_time(expiry: string): string {
    return `Platnost QR kódu vyprší: ${expiry}`;
  }
  readonly disconnect = 'Odpojit';
  readonly disconnect_frame_tip_title = 'Opravdu se odpojit od rámečku?';
  readonly disconnect_frame_tip_content =
    'Po odpojení už nebudete moci zobrazovat obsah rámečku, komunikovat, nahrávat fotky/videa atd. K rámečku se můžete později znovu připojit.';
  readonly loading_this_may = 'Načítání, může to chvíli trvat';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Načítání zpráv…';
  readonly server_time_out_msg = 'Server neodpovídá, zkuste to později znovu.';
  /**
   * A preposition with its noun already in the right case, to be followed by a frame name. It has
   * no spaces at either end, in contrast to gift_open_content, which brings its own leading space.
   * Joining code therefore cannot treat all activity fragments alike.
   */
  readonly to_frame = 'do rámečku';
  readonly manager_frame = 'je nyní správcem rámečku s názvem';
  readonly frame = 'Rámeček';
  /**
   * The leading space separates this from the subject before it, and the verb byl agrees with a
   * masculine noun such as Dárek. Putting a bare name in front could break that agreement for
   * feminine or neuter words.
   */
  readonly gift_open_content = ' byl úspěšně přijat.';
  readonly gift = 'Dárek';
  readonly remove_frame = 'Odebrání z rámečku';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Do zařízení offline nelze nahrávat soubory';
  readonly frame_upload_outline_content =
    'Následující rámečky nejsou online a nelze do nich nahrávat soubory. Ujistěte se, že jsou rámečky online, a zkuste to znovu. ';
  /**
   * The count stands in brackets after a plural subject, so the noun does not need to change with
   * it: two full frames give Následující rámečky (2). The opening word promises a list, so the
   * names of the affected frames should be shown next to this message.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Následující rámečky (${int(count)}) nemají žádné volné místo a nelze do nich dál nahrávat soubory. Uvolněte místo a zkuste to znovu.`;
  }
  readonly you_not_select_frame = 'Vyberte alespoň 1 rámeček';
  // Video trim page
  // Upload history
  readonly upload_history = 'Historie nahrávání';
  readonly clear_upload_history_title = 'Vymazat historii nahrávání?';
  readonly clear_upload_history_content =
    'Po vymazání bude odstraněna celá historie dokončených úloh nahrávání. Probíhající úlohy nahrávání to neovlivní.';
  readonly no_finished_history = 'Žádná historie dokončených úloh nahrávání';
  /**
   * Keeps the number behind a colon, as the other frame counters do, so that one wording fits 1, 3
   * and 8 alike. The figure counts frames and not files.
   */
  uploaded_to_frame(count: number): string {
    return `Nahráno do rámečků: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Zde jsou další informace o vašem zařízení, které budete potřebovat, když budete kontaktovat naši podporu.';
  readonly app_version = 'Verze aplikace';
  readonly client_id = 'ID klienta';
  readonly device_model = 'Model zařízení';
  readonly os_version = 'Verze systému';
  readonly share_analytics_data = 'Sdílet analytická data';
  readonly share_analytics_data_content =
    'Klepnutím odešlete analytická data. Pomohou nám zlepšit uživatelský zážitek';
  readonly share_analytics_data_success = 'Analytická data byla odeslána.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Rámečky';
  readonly tab_more = 'Více';
  readonly skip = 'Přeskočit';
  readonly wrong_device_time = 'Nesprávný čas zařízení';
  readonly wrong_device_time_content =
    'Čas ve vašem zařízení není aktuální. Než budete pokračovat, aktualizujte čas v nastavení systému';
  readonly open_setting = 'Přejít do nastavení';
  readonly unable_all_authorize =
    'Nelze načíst veškerý obsah souborů. V případě potřeby povolte aplikaci Brivon přístup ke všemu obsahu.';
  readonly give_access_photos = 'Povolit přístup';
  // Account tab and its pages
  readonly account_settings = 'Účet a nastavení';
  readonly shop_frames = 'Koupit rámečky';
  readonly title_purchase = 'Nákup';
  readonly title_support = 'Podpora';
  readonly feedback_text = 'Pro pomoc a zpětnou vazbu nás kontaktujte některým z výše uvedených způsobů.';
  readonly change_name = 'Změnit uživatelské jméno';
  readonly welcome_content = 'Zde si nastavte uživatelské jméno a profilový obrázek';
  /**
   * One of two invitations to scan a code, this one leading to YouTube and the next to WeChat.
   * Each names the service that belongs to its code, so text and code must be selected together.
   */
  readonly tutorial_video_content = 'Naskenováním kódu zobrazíte výukové video na YouTube';
  readonly tutorial_video_content2 = 'Naskenujte kód v aplikaci WeChat a zobrazte návod k použití „BRIVON“';
  // General settings
  readonly follow_system = 'Podle systému';
  readonly network = 'Síť';
  readonly wifi_only = 'Pouze Wi-Fi';
  readonly wifi_download_on = 'Synchronizace dat bude probíhat pouze přes Wi-Fi';
  readonly wifi_download_off = 'Synchronizace dat bude probíhat přes Wi-Fi nebo mobilní data';
  readonly notifications = 'Oznámení';
  readonly notifications_settings = 'Nastavení oznámení';
  readonly support_info_text = 'Zobrazit informace o zařízení potřebné pro podporu BRIVON';
  readonly services_title = 'Podmínky služby';
  readonly license_agreement_title = 'Licenční smlouva a podmínky služby';
  readonly check_update = 'Zkontrolovat aktualizace';
  readonly check_version = 'Zjišťování dostupných aktualizací';
  readonly checking_update = 'Hledání nových verzí...';
  readonly update_available = 'Je k dispozici aktualizace';
  readonly update_new_version_content =
    'Aplikace BRIVON je aktualizována na nejnovější verzi. O budoucích aktualizacích vás budeme včas informovat';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-mailová adresa';
  readonly phone_number = 'Telefonní číslo';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Příjemce';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Klepnutím sem přidáte text.';
  /**
   * Shows two counters at once: 120 characters in 2 paragraphs give 120/300 znaků, 2/3 odstavce.
   * The nouns are matched to the fixed totals, which is why 300 takes znaků and 3 takes odstavce.
   * Raising the paragraph limit to 5 would mean changing the word to odstavců as well as the
   * digit. Neither value is checked or capped here.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 znaků, ${int(paragraphs)}/3 odstavce`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 znaků`;
  }
  readonly scan_guide_step3_exit_title = 'Zahodit upravený obsah?';
  readonly scan_guide_step3_exit_content = 'Upravený obsah není uložen. Chcete ho zahodit a odejít?';
  readonly scan_guide_step3_exit_ok = 'Zahodit a odejít';
  readonly scan_guide_step3_exit_cancel = 'Zrušit';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Přednastavit Wi-Fi';
  readonly scan_guide_step5_desc =
    'Předem nastavte název a heslo sítě Wi-Fi a rámeček se k Wi-Fi připojí automaticky.';
  readonly scan_guide_step5_name_label = 'Název';
  readonly scan_guide_step5_name_hint = 'Zadejte název sítě Wi-Fi (volitelné)';
  readonly scan_guide_step5_pwd_label = 'Heslo';
  readonly scan_guide_step5_pwd_hint = 'Zadejte heslo k Wi-Fi (povinné)';
  /**
   * States a minimum of 8 characters, which is also the shortest passphrase that WPA personal
   * networks accept. The comparison itself is made by whoever shows this message, so both have to
   * agree on the number.
   */
  readonly scan_guide_step5_pwd_error = 'Heslo musí obsahovat alespoň 8 znaků.';
  readonly scan_guide_step5_hint =
    'Pokud je heslo nesprávné nebo je vaše síť Wi-Fi skrytá, připojení k Wi-Fi se nezdaří.';
  readonly scan_guide_step5_toast = 'Zadejte heslo k Wi-Fi.';
  readonly scan_guide_step5_done = 'Hotovo';
  readonly scan_guide_step5_exit_title = 'Zahodit nastavení?';
  readonly scan_guide_step5_exit_content = 'Nastavení není uloženo. Chcete ho zahodit a odejít?';
  readonly gift_guide_step3_base_desc2 =
    'Nahrajte fotky/videa do rámečku a sdílejte je s rodinou nebo přáteli';
  readonly gift_guide_step3_base_desc3 =
    'Nahrajte fotky/videa do rámečku a sdílejte je s rodinou nebo přáteli';
  readonly gift_guide_step3_base_alternative = 'Volitelné';
  readonly gift_guide_step3_base_title4 = 'Předem nahrát fotky/videa';
  readonly gift_guide_step3_base_desc4 =
    'Nahrajte fotky/videa do rámečku, aby je po otevření dárku mohl přehrát';
  readonly gift_guide_step3_base_title5 = 'Přednastavit Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Předem nastavte název a heslo Wi-Fi. Po zapnutí se zařízení automaticky připojí k Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Náhled dárku';
  readonly gift_guide_step3_base_upload = 'Nahrát';
  readonly step_3_files_lose = 'Pozor! Soubory určené k předběžnému nahrání byly ztraceny!';
  readonly scan_guide_preview_upload_title = 'Potvrdit a pokračovat?';
  readonly scan_guide_preview_upload_content =
    'Chystáte se zahájit nahrávání dat. Pokud chcete obsah dárku změnit, můžete data dárku smazat a připravit ho znovu.';
  readonly scan_guide_preview_upload_continue = 'Pokračovat';
  readonly scan_guide_preview_upload_cancel = 'Zrušit';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Krok 3: připojte se k rámečku';
  readonly gift_guide_step_3_content =
    'Naskenujte kód pro spárování s rámečkem. Zapněte rámeček a dokončete úvodní nastavení, dokud se nedostanete na tuto stránku.';
  readonly connect_gift_later = 'Použít kód';
  readonly retry_to_upload = 'Zkusit nahrát znovu';
  readonly upload_gift_fail = 'Jejda! Při nahrávání dat dárku nastaly PROBLÉMY.';
  readonly gift_is_been_gifted =
    'Rámeček už byl darován a nahrání dat do zařízení se nezdařilo. Připojte nové zařízení.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Nepodporované zařízení';
  readonly unsupported_device_content =
    'Starší zařízení nepodporují nastavení jako dárek. Kupte si nejnovější fotorámeček a zkuste to znovu';
  readonly already_been_set_content =
    'Rámeček je už nastaven jako dárek. Zkontrolujte rámeček a zkuste to znovu';
  /**
   * Gives the same advice as verify_failed_hint in almost the same words, but is a separate string
   * for the gift flow. A change to the instructions on getting a fresh code should be made in
   * both. It differs from already_been_set_content, which tells the user that the frame is already
   * set up as a gift.
   */
  readonly already_been_set_content2 =
    'QR kód není k dispozici. Ujistěte se, že je rámeček online, získejte nejnovější QR kód z rámečku BRIVON nebo od správce a potom to zkuste znovu.';
  readonly low_version = 'Zastaralá verze softwaru';
  readonly low_version_content =
    'Verze softwaru fotorámečku je příliš stará na to, aby mohl být nastaven jako dárek. Aktualizujte fotorámeček na nejnovější verzi a zkuste to znovu';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Přeji ti den plný lásky, radosti a všeho, co máš nejraději. Ať je tvůj další rok stejně báječný jako ty!';
  readonly gift_occasion_Anniversary =
    'Lásko moje, každá chvíle s tebou je poklad. Na mnoho dalších let štěstí a lásky. Šťastné výročí!';
  /**
   * Opening of the card, with a space after the comma so the recipient's name can follow at once.
   * The closing counterpart gift_occasion_sender has neither punctuation nor a space, so the
   * layout has to separate it from the sender's name.
   */
  readonly gift_occasion_dear = 'Ahoj, ';
  readonly gift_occasion_sender = 'Srdečně';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Všechno nejlepší k narozeninám!';
  /**
   * An occasion needs three texts to work throughout the gift flow: its label under
   * scan_guide_step2, its default greeting under gift_occasion and its headline under
   * gift_preview. The 13 occasions have all three, though the keys are scattered over the class.
   * When adding one, supply the full set and look for the suffix in all three groups.
   */
  readonly gift_preview_Anniversary = 'Šťastné výročí!';
  readonly gift_preview_Christmas = 'Veselé Vánoce!';
  readonly gift_preview_Father = 'Všechno nejlepší ke Dni otců!';
  readonly gift_preview_Mother = ' Všechno nejlepší ke Dni matek!';
  readonly gift_preview_Thanksgiving = 'Šťastné Díkůvzdání!';
  readonly gift_preview_Women = 'Krásný Mezinárodní den žen!';
  readonly gift_preview_MidAutumn = 'Krásný svátek středu podzimu!';
  readonly gift_preview_Valentine = 'Šťastného Valentýna!';
  readonly gift_preview_Valentine2 = 'Krásný svátek Tanabata!';
  readonly gift_preview_Festival = 'Šťastný Lunární Nový rok!';
  readonly gift_preview_Easter = 'Veselé Velikonoce!';
  /**
   * The label for this occasion sits apart from the other labels, which are listed with the first
   * gift step. Position has no effect on lookup, since callers use the key.
   */
  readonly scan_guide_step2_Father = 'Den otců';
  readonly gift_regions_5 = 'USA';
  readonly gift_regions_6 = 'Spojené království';
  readonly gift_regions_7 = 'Španělsko';
  readonly gift_regions_8 = 'Portugalsko';
  readonly gift_regions_9 = 'Francie';
  readonly gift_regions_10 = 'Německo';
  readonly gift_regions_13 = 'Itálie';
  readonly gift_regions_14 = 'Nizozemsko';
  readonly gift_regions_15 = 'Polsko';
  readonly gift_regions_17 = 'Rusko';
  readonly gift_regions_2 = 'Hongkong, Čína';
  readonly gift_regions_3 = 'Tchaj-wan, Čína';
  readonly gift_regions_4 = 'Macao, Čína';
  readonly gift_regions_18 = 'Malajsie';
  readonly gift_regions_11 = 'Japonsko';
  readonly gift_regions_12 = 'Jižní Korea';
  readonly gift_regions_1 = 'Pevninská Čína';
  /**
   * The catch-all choice for countries or regions that are not listed. Its number falls in the
   * middle of the range, with 17 to 20 naming real regions, so code must not assume that the
   * highest number means other.
   */
  readonly gift_regions_16 = 'Jiné země nebo regiony';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Otevřeno';
  readonly gift_is_opened = 'Dárek byl otevřen';
  readonly edit_gift = 'Upravit dárek';
  readonly delete_gift = 'Smazat dárek';
  readonly cannot_delete = 'Data nelze smazat';
  readonly delete_gift_content1 =
    'Vaše data už byla nahrána do rámečku. Data dárku můžete smazat pouze v rámečku';
  readonly delete_gift_title2 = 'Smazat data dárku?';
  readonly delete_gift_content2 =
    'Data tohoto dárku budou odstraněna a nepůjde je obnovit. Chcete pokračovat?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Dárek je připraven';
  readonly preparing_finished = 'Příprava dokončena';
  readonly gift_set_success_content1 =
    'Jakmile rámeček dokončí stahování dat, můžete ho vypnout. Při příštím zapnutí rámečku se obsah dárku zobrazí automaticky.';
  readonly gift_set_success_content2 =
    'Sdílejte kód dárku s příjemcem. Tento kód slouží ke stažení dat dárku do rámečku. ';
  readonly gift_set_success_content4 = 'Rámeček po zapnutí a připojení k internetu automaticky stáhne data.';
  readonly copy_successfully = 'Zkopírováno';
  readonly email_reminder = 'Připomenutí e-mailem';
  readonly message_reminder = 'Připomenutí SMS';
  /**
   * A complete sentence for the SMS case. Unlike the e-mail version in three pieces, it leaves no
   * gap for a number or a date, so nothing should be joined to it.
   */
  readonly set_email_address_reminder5 = 'Pošleme vám SMS s připomenutím, abyste dárek odeslali.';
  readonly gift_set_opened_already = 'Dárek už byl předán a otevřen?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Jakmile potvrdíte, že byl dárek předán a otevřen, příprava dárku bude dokončena.';
  /**
   * Starts with a space so that it can be appended directly to gift_is_opened_content1, which ends
   * in a full stop. Keeping the two apart allows the irreversible part to be given its own style.
   */
  readonly gift_is_opened_content2 =
    ' Tuto operaci nelze vrátit zpět. Rámeček už nebude možné znovu nastavit jako dárek.';
  readonly yes_ensure = 'Ano, potvrzuji';
  readonly the_frame = 'Rámeček';
  /**
   * Completes a sentence begun by the_frame and the frame's name. This piece brings its own
   * leading space, but the_frame has no trailing one, so the caller must add a space before the
   * name and none after it.
   */
  readonly gift_is_opened_content = ' bude nyní fungovat jako běžné zařízení. Přejeme hezký den!';
  readonly enter_the_frame = 'Otevřít rámeček';
  // Reminder page
  readonly email_reminder_title = 'Nastavit připomenutí e-mailem';
  readonly message_reminder_title = 'Nastavit připomenutí SMS';
  readonly email_reminder_content =
    'Na vaši adresu pošleme e-mail s připomenutím, abyste tento dárek odeslali.';
  readonly message_reminder_content =
    'Na váš telefon pošleme SMS s připomenutím, abyste tento dárek odeslali.';
  readonly email_reminder_date = 'Čas připomenutí';
  readonly email_reminder_zone = 'Časové pásmo';
  readonly select_time = 'Vyberte čas';
  readonly processing = 'Zpracování...';
  readonly set_email_address = 'Nastavte svou e-mailovou adresu';
  readonly set_phone_address = 'Nastavit e-mailovou adresu';
  readonly set_email_address_content = 'Zadejte svou e-mailovou adresu';
  readonly set_phone_content = 'Zadejte prosím e-mailovou adresu';
  /**
   * Tells the user that a reminder must lie at least one hour ahead. At 14:00, for instance, a
   * time of 14:30 would call for this message and 15:30 would not. The hour is wording only, so
   * the check made before showing it has to use the same margin.
   */
  readonly set_email_address_error = 'Připomenutí nelze nastavit dříve než za hodinu od aktuálního času.';
}
