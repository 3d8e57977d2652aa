/*
 * Supplies the Hungarian wording for an app that shares photos and videos with digital picture
 * frames and prepares frames as gifts. Fixed wording sits in readonly string fields, while wording
 * that depends on a count, a limit, a frame or an expiry time comes from small methods that return
 * a finished string. Numbers pass through int and frame values through text before they are placed
 * in a template. The two legal-document getters are the exception: they hold no wording of their
 * own and read the app configuration at each access. Nothing here changes after construction, so
 * members can be read in any order.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler check names and types against AppLocalizations, but it
 * does not check meaning, so a text put under the wrong key still compiles. Fields are created on
 * each instance, whereas the methods and getters live on the prototype. Copying an instance with
 * object spread would therefore keep the plain strings and lose the parameterised texts and the
 * two legal getters. The readonly modifier is a compile-time rule only and does not freeze the
 * object at run time.
 */
export class AppLocalizationsHu implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Mit szeretne most tenni?';
  readonly scan_guide_menu_title1 = 'Fotók/videók megosztása';
  readonly scan_guide_menu_content1 =
    'Töltsön fel fotókat/videókat a képkeretre, és ossza meg őket a családjával vagy a barátaival';
  readonly scan_guide_menu_title2 = 'Ajándék előkészítése valakinek';
  readonly scan_guide_menu_content2 =
    'Töltsön fel előre fotókat/videókat a képkeretre, és okozzon meglepetést valakinek';
  readonly scan_guide_hint = 'Új képkeretre van szüksége?';
  readonly scan_guide_add_frames = 'Új képkeretek hozzáadása';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = '1. lépés: alapadatok megadása';
  /**
   * Digits in the wizard's key names do not follow the step number the user sees. The
   * scan_guide_step2 title reads step 1, gift_guide_step3_title reads step 2,
   * gift_guide_step_3_title, with the extra underscore, reads step 3, gift_guide_step_4_title
   * reads step 4, and wait_to_opened reads step 5. Go by the text, not the key, when looking for
   * the wording of a step.
   */
  readonly scan_guide_step2_slog = 'A még jobb ajándék érdekében töltse ki az alábbi mezőket';
  readonly scan_guide_step2_desc1 = 'Ki kapja az ajándékot?';
  readonly scan_guide_step2_input_hint1 = 'Adja meg a nevet vagy a megszólítást';
  /**
   * The maximum of 10 is part of the sentence, and only the current length is passed in. With 4
   * characters the template gives "4/10 karakter". Nothing is cut off or rejected here, so the
   * input field has to apply the same maximum itself, and a changed limit means editing this text
   * too.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 karakter`;
  }
  readonly scan_guide_step2_desc2 = 'Milyen alkalomra készíti az ajándékot?';
  readonly scan_guide_step2_input_hint2 = 'Koppintson az alkalom kiválasztásához';
  readonly scan_guide_step2_desc3 = 'Mikor adja át az ajándékot?';
  readonly scan_guide_step2_desc4 = 'Hol tartózkodik az illető?';
  readonly scan_guide_step2_input_hint4 = 'Koppintson a régió kiválasztásához';
  readonly scan_guide_step2_next = 'Tovább';
  /**
   * Saying that all fields must be filled in belongs to an attempt to go on, while the exit title
   * and content that follow are the two parts of a confirmation question warning that entered data
   * is not saved.
   */
  readonly scan_guide_step2_exit_snack = 'Minden mezőt ki kell töltenie';
  readonly scan_guide_step2_exit_title = 'Biztosan kilép?';
  readonly scan_guide_step2_exit_content =
    'Ha most kilép, a megadott adatok nem lesznek mentve. Biztosan kilép?';
  readonly scan_guide_step2_select_timezone = 'Időzóna kiválasztása';
  readonly scan_guide_step2_search_regions = 'Régiók keresése';
  readonly scan_guide_step2_search_empty = 'Nincs találat';
  /**
   * The text ends in a colon and a space, so a name can be put straight after it. Trimming the
   * value would glue the two together. gift_guide_step3_for holds the same wording under its own
   * key, so a change in one does not reach the other.
   */
  readonly gift_for = 'Ajándék: ';
  /**
   * The number in a gift_regions key identifies the region and says nothing about position. Keys 1
   * to 18 are declared much further down, out of numeric order, and 16 there is the catch-all for
   * other countries or regions rather than the last entry. Renumbering these to look tidy would
   * attach names to the wrong regions.
   */
  readonly gift_regions_19 = 'Thaiföld';
  readonly gift_regions_20 = 'Indonézia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Születésnap';
  readonly scan_guide_step2_Anniversary = 'Évforduló';
  readonly scan_guide_step2_Christmas = 'Karácsony';
  readonly scan_guide_step2_Mother = 'Anyák napja';
  readonly scan_guide_step2_Thanksgiving = 'Hálaadás';
  /**
   * Occasion suffixes are not fully uniform across the three groups of texts. The label here ends
   * in Valentine1, while the matching greeting and preview headline end in plain Valentine.
   * Valentine2 is spelled alike in all three. A key built by joining a prefix to this suffix would
   * therefore find no greeting for Valentine's Day, so the occasion needs an explicit mapping.
   */
  readonly scan_guide_step2_Valentine1 = 'Valentin-nap';
  readonly scan_guide_step2_Valentine2 = 'Tanabata-fesztivál';
  readonly scan_guide_step2_Women = 'Nőnap';
  /**
   * Two lunar occasions have similar Hungarian names and are easy to swap: Holdünnep under
   * MidAutumn is the autumn moon festival, and Holdújév under Festival is the lunar new year.
   * Their greetings differ accordingly, one speaking of the full moon and mooncakes, the other of
   * luck and thanks for the past year.
   */
  readonly scan_guide_step2_MidAutumn = 'Holdünnep';
  readonly scan_guide_step2_Festival = 'Holdújév';
  readonly scan_guide_step2_Easter = 'Húsvét';
  readonly scan_guide_step2_Others = 'Egyéb';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = '2. lépés: az ajándék tartalmának hozzáadása';
  readonly gift_guide_step3_base_title2 = 'Az ajándék alapadatai';
  readonly gift_guide_step3_base_title3 = 'Üdvözlő üzenet és fotók';
  /**
   * Forms a pair with gift_guide_step3_base_alternative, which says "not compulsory". Together
   * they mark which parts of the gift must be filled in and which may be left out.
   */
  readonly gift_guide_step3_required = 'Kötelező';
  readonly gift_guide_step3_base_toast = 'Üdvözlő üzenetet és fotókat kell hozzáadnia.';
  readonly gift_guide_step3_for = 'Ajándék: ';
  /**
   * Unlike the counter of the first step, this one takes its maximum as an argument, so fields
   * with different limits can use it. The arguments are current length first and limit second: 12
   * and 300 give "12/300 karakter", and swapping them compiles just as well because both are
   * numbers.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} karakter`;
  }
  readonly gift_occasion_toast = 'Fotókat és szöveget kell hozzáadnia.';
  /**
   * Wording meant for the gift's receiver uses the informal form of address ("neked"), while
   * instructions to the app's user use the formal one ("Ön", "Adja meg"). The greetings below
   * follow the same split. Keep it when editing, since a formal verb inside a greeting would read
   * as a message from the app instead of from the giver.
   */
  readonly gift_preview_Others = 'Ez az ajándék neked szól!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Örömmel, szeretettel és nevetéssel teli ünnepeket kívánok! Legyen a karácsonyod vidám és fényes, és hozzon az új év boldogságot és jólétet.';
  /**
   * The greeting says what the receiver means to the giver and never names the occasion, so it
   * relies on the headline gift_preview_Father to say that it is for Father's Day.
   */
  readonly gift_occasion_Father =
    'Köszönöm, hogy mindig mellettem állsz. A szereteted, a tanácsaid és a támogatásod mindennél többet jelentenek nekem. Fantasztikus napot kívánok, tele mindazzal, amit szeretsz.';
  readonly gift_occasion_Mother =
    'Köszönöm végtelen szeretetedet és támogatásodat. Te vagy a támaszom és az inspirációm. Olyan csodálatos napot kívánok, amilyen csodálatos te vagy.';
  readonly gift_occasion_Thanksgiving =
    'Hálaadás alkalmából meleg jókívánságokat és szívből jövő köszönetet küldök. Az, hogy az életünk része vagy, igazi áldás. Élvezd az ünnepet!';
  readonly gift_occasion_Valentine =
    'Boldog Valentin-napot! Teljen meg a szíved szeretettel, a napod pedig örömmel. Becsüld meg a szeretteiddel töltött pillanatokat, és hagyd, hogy a szeretet beragyogja a világodat!';
  /**
   * Stars bridging the Milky Way refer to the legend behind Tanabata, the occasion that
   * scan_guide_step2_Valentine2 and gift_preview_Valentine2 name. The text would make little sense
   * for the February Valentine's Day, so the two greetings are not interchangeable.
   */
  readonly gift_occasion_Valentine2 =
    'Legyen a szerelmünk napról napra erősebb, legyőzve minden távolságot és akadályt, akárcsak a csillagok, amelyek hidat vernek a Tejút fölött. Várom minden évszakot, amelyet együtt töltünk, és az emlékeket, amelyek örökké ragyogni fognak a szívünkben.';
  readonly gift_occasion_Festival =
    'Hozzon a holdújév nagy szerencsét, sikert minden vállalkozásodban, valamint békét és örömet! Köszönöm a támogatásodat és a társaságodat az elmúlt évben.';
  readonly gift_occasion_MidAutumn =
    'Boldog Holdünnepet! Legyen az életed olyan fényes, mint a telihold, és gyűlj össze a szeretteiddel, hogy megosszátok az örömöt, a nevetést és a finom holdsüteményeket. Harmóniát és boldogságot kívánok!';
  readonly gift_occasion_Women =
    'Boldog nőnapot! Ünnepeljük a nők erejét, bátorságát és eredményeit szerte a világon. Teljen a napod szeretettel, tisztelettel és inspirációval, miközben tisztelgünk az életünkben jelen lévő csodálatos nők előtt. ';
  readonly gift_occasion_Easter =
    'Ahogy a tavasz ébred, és a természet újjáéled, érkezik a húsvét, a remény és a megújulás jelképe. Teljenek napjaid örömmel és szeretettel, olyan színesen, mint a húsvéti tojások, és olyan vidáman, mint a húsvéti nyuszi ugrándozása!';
  /**
   * Serves when no listed occasion fits, so it mentions no feast and only says that the giver is
   * thinking of the receiver. Any replacement has to stay just as neutral, because it can
   * accompany any reason for a gift.
   */
  readonly gift_occasion_Others =
    'Csak egy rövid üzenetet szerettem volna küldeni, hogy köszöntselek, és tudassam veled, hogy gondolok rád. Az élet ott, ahol vagy, egyre jobb és jobb lesz, és remélem, minden rendben van veled.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = '4. lépés: az ajándék adatainak feltöltése';
  /**
   * Hungarian keeps a noun in the singular after a numeral, so one template covers every count: 1
   * gives "Legfeljebb 1 fájlt" and 50 gives "Legfeljebb 50 fájlt". That is why the counting
   * methods in this class have no plural branch, unlike what an English text would need.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Legfeljebb ${int(limit)} fájlt tölthet fel.`;
  }
  readonly wait_to_opened = '5. lépés: várakozás a kibontásra';
  /**
   * Expects whole days, while expired_gift_content expects hours for a similar notice. Neither
   * converts units, so a caller holding 48 hours must pass 2 here or 48 there. With 7 the result
   * is "Ezek az online adatok 7 nap után törlődnek".
   */
  gift_set_success_content3(days: number): string {
    return `Ezek az online adatok ${int(days)} nap után törlődnek`;
  }
  /**
   * First of three fragments that make one sentence around two inserted values. The address goes
   * after this one and the time after set_email_address_reminder2, which gives "send e-mail to
   * (address) at (time) to remind you to hand over the gift". The blanks at the joints belong to
   * the fragments, so the caller need not add any. The form "a(z)" covers both variants of the
   * Hungarian article, as the first sound of the value is not known beforehand.
   */
  readonly set_email_address_reminder1 = 'E-mail küldése a(z)  ';
  readonly set_email_address_reminder2 = ' címre ';
  readonly set_email_address_reminder3 = ' időpontban, hogy emlékeztessük Önt az ajándék átadására.';
  expired_gift_content(hours: number): string {
    return `${int(hours)} óra elteltével az online adatok törlődnek`;
  }
  /**
   * States only that the check of the QR code failed. The explanations are in
   * already_been_set_content, for a frame already set up as a gift, and already_been_set_content2,
   * for a code that cannot be reached.
   */
  readonly already_been_set = 'A QR-kód ellenőrzése sikertelen';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Be kell olvasnia a képkeret párosításához szükséges kódot. A kódot minden képkereten az alábbi lépésekkel találja meg:';
  /**
   * One string holds three numbered steps separated by line breaks, so the element showing it must
   * preserve newlines; ordinary HTML text flow would run the steps together. The quoted button
   * name in step 2 equals add_members_title and should change with it, or the user will search for
   * a button that does not exist under that name.
   */
  readonly connect_hint =
    '1. Koppintson a képkeret képernyőjére a menü megjelenítéséhez.\n2. Keresse meg a „Tagok hozzáadása” gombot, és koppintson rá.\n3. Megjelenik a képkeret párosításához használt QR-kód.';
  readonly to_scan_code = 'Kód beolvasása';
  readonly gallery = 'Választás az albumból';
  readonly verifying = 'Ellenőrzés…';
  readonly verify_qrcode_failed = 'A QR-kód felismerése sikertelen';
  /**
   * Identical to already_been_set_content2, which belongs to gift pairing. The two keys are
   * independent, so a correction to this advice has to be made in both places to keep frame
   * pairing and gift pairing consistent.
   */
  readonly verify_failed_hint =
    'A QR-kód nem érhető el. Győződjön meg arról, hogy a képkeret online van, kérje le a legújabb QR-kódot a BRIVON képkeretről vagy a rendszergazdától, majd próbálja újra.';
  readonly how_add_new_frames = 'Új képkeretek hozzáadása – útmutató';
  readonly scan_guide_setup_gift = 'Ajándék beállítása';
  readonly connneted_to_frame = 'Csatlakozott a képkerethez';
  // The frames tab and frame tiles
  readonly upload = 'Feltöltés';
  readonly have_not_connected_frame = 'Még nem csatlakozott más képkeretekhez.';
  readonly device_type_frame = 'Képkeret';
  readonly device_type_table = 'Táblagép';
  readonly device_type_other = 'Egyéb';
  // A frame's pictures
  readonly today = 'Ma';
  readonly no_photos_videos = 'Nincsenek fotók/videók';
  readonly delete_file_title = 'Törli ezt a fotót/videót?';
  /**
   * The warning is split in three so that the middle word, "permanently", can be styled by itself.
   * This part ends with a space and the third begins with one, while the middle has none. Joined
   * without separators they read "A kép/videó véglegesen törlődik a képkeretről", followed by the
   * effect on connected members.
   */
  readonly delete_file_content1 = 'A kép/videó ';
  readonly delete_file_content2 = 'véglegesen';
  readonly delete_file_content3 =
    ' törlődik a képkeretről, és a csatlakozott tagok többé nem tudják megtekinteni.';
  readonly deleted_photos_forever = 'Véglegesen törölte a fotókat';
  readonly save_file_success = 'Sikeresen mentve a helyi albumba';
  readonly sync_data_wait = 'A képkeret adatainak szinkronizálása… Várjon, majd próbálja újra';
  readonly network_no_available =
    'A hálózat nem érhető el. Az adatok szinkronizálása automatikusan folytatódik, amikor újra lesz hálózat';
  readonly upload_other_frames = 'Feltöltés más képkeretekre';
  readonly permission_tip_content =
    'Ha az eszközén lévő fájlokat szeretné feltölteni, engedélyezze, hogy a BRIVON hozzáférjen az eszköz fájljaihoz';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Fotók és videók kiválasztása';
  readonly add_photos_videos = 'Feltöltendő fotók/videók hozzáadása';
  readonly tap_add = 'Koppintson a hozzáadáshoz';
  readonly take_photo = 'Fotó készítése';
  /**
   * Asks for the camera in order to take a photo. camera_permission_tip_content asks for the same
   * device permission in order to scan a code. Choose by what the user was doing, since the reason
   * given is the whole difference between them.
   */
  readonly photo_permission_tip_content =
    'Ha fotót szeretne készíteni és azonnal feltölteni, engedélyezze, hogy a BRIVON hozzáférjen az eszköz kamerájához';
  readonly loading_files = 'Fájlok betöltése...';
  readonly loading_upload = 'Fájlok előkészítése a feltöltéshez, ez eltarthat egy ideig...';
  readonly undo = 'Visszavonás';
  readonly you_have_deleted_photo_video = 'A kép/videó eltávolítva';
  readonly adjust_videos = 'Videók igazítása';
  /**
   * The 15 seconds are plain wording, not a value that other code can read. If the permitted clip
   * length changes, this sentence must be edited by hand.
   */
  readonly videos_limited_tip = 'A videók legfeljebb 15 másodpercesek lehetnek';
  readonly back_to_previous = 'Vissza';
  readonly next_one = 'Következő';
  readonly discard_and_leave = 'Elvetés és kilépés';
  readonly back_edited_video_content =
    'A nem mentett szerkesztések és a szerkesztett videotartalom elvesznek.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Legutóbbiak';
  readonly screenshots = 'Képernyőképek';
  readonly download = 'Letöltések';
  readonly pictures = 'Képek';
  readonly camera = 'Kamera';
  readonly movies = 'Videók';
  // Upload progress and history
  readonly uploading = 'Feltöltés folyamatban';
  readonly prepare = 'Előkészítés';
  readonly compress = 'Tömörítés';
  readonly failed = 'Sikertelen feltöltés';
  readonly in_progress = 'Folyamatban';
  readonly tap_see_details = 'Koppintson a részletekért';
  frame_offline(count: number): string {
    return `${int(count)} képkeret offline, újrapróbálkozás`;
  }
  frame_failed(count: number): string {
    return `${int(count)} képkeretre nem sikerült`;
  }
  /**
   * The parameter is typed unknown, so text turns it into something printable before insertion.
   * The word "képkeret" follows the name on purpose of grammar: case endings attach to that word
   * and not to the name, whose vowels would otherwise decide the ending. A frame called Nappali
   * gives "A(z) Nappali képkeret jelenleg offline", followed by the advice to check the network.
   */
  upload_retrying_content2(frame: unknown): string {
    return `A(z) ${text(frame)} képkeret jelenleg offline. Ellenőrizze az eszköze hálózati állapotát, és próbálja újra később.`;
  }
  /**
   * Describes a broken link rather than a passing outage: the user can neither upload to the frame
   * nor view its contents any more. For a frame that is merely offline, upload_retrying_content2
   * is the text that suggests trying again.
   */
  upload_fail_content(frame: unknown): string {
    return `A rendszergazda vagy a képkeret bontotta a kapcsolatot a(z) ${text(frame)} képkerettel. Nem tölthet fel több képet/videót a képkeretre, és nem tekintheti meg a tartalmát.`;
  }
  readonly file_data_lost =
    'A fotó-/videófájl adatai elvesztek. Ellenőrizze a fájlt, és próbálja újra később.';
  readonly ensure_network_text = 'Győződjön meg arról, hogy a hálózat elérhető, majd próbálja újra később.';
  readonly upload_photos_videos_now = 'Fotók/videók feltöltése most';
  readonly have_deleted_upload_task = 'Törölt egy feltöltési feladatot. Ez a fotó/videó nem lesz feltöltve';
  readonly there_are_frame_offline_tip = 'Hoppá! PROBLÉMÁK adódtak a fotók/videók feltöltése közben';
  readonly clear = 'Törlés';
  // Activities
  readonly no_message = 'Nem érkezett üzenet';
  readonly add_members = 'Csatlakozott a következő képkerethez:';
  /**
   * Starts in lower case with a third-person verb, so the name of the person who acted must come
   * before it. It reads on into to_frame, which ends in a colon and calls for the frame's name:
   * "(member) feltöltött egy fotót/videót a következő képkeretre: (frame)". None of these pieces
   * carries an outer space, so whatever joins them must supply the gaps.
   */
  readonly upload_photo = 'feltöltött egy fotót/videót';
  readonly remove_photo = 'eltávolított egy fotót/videót';
  /**
   * The ending in "képkeretről" means "from the frame" and suits remove_photo. Its counterpart
   * to_frame ends in "képkeretre", "onto the frame", and suits upload_photo. Exchanging them
   * reverses the direction of the reported action.
   */
  readonly from_frame = 'a következő képkeretről:';
  readonly disconnect_frame = 'Lecsatlakozott a következő képkeretről:';
  readonly this_photo_video_had_been_deleted = 'A kép/videó törölve lett';
  readonly this_photo_video_unFind = 'A fájl nem létezik.';
  // Device log page
  readonly share_analytics_data_fail = 'Az elemzési adatok küldése sikertelen.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Ossza meg az életét – itt kezdődik';
  readonly verify_code = 'Ellenőrző kód';
  readonly get_code = 'Kód kérése';
  readonly get_again = 'Újrakérés';
  readonly too_frequent_operation = 'Túl sok próbálkozás';
  /**
   * The 10 minutes are stated as fixed wording, so the sentence stays true only as long as the
   * issued codes have that lifetime.
   */
  readonly have_sent_verify_code = 'Az ellenőrző kódot elküldtük, 10 percig érvényes';
  readonly ensure_verify_text =
    'Győződjön meg arról, hogy érvényes kódot adott meg, majd próbálja újra később.';
  readonly sign_in = 'Ellenőrzés és bejelentkezés';
  readonly signed_up_auto = 'Automatikusan új fiók jön létre';
  readonly sign_in_with_wechat = 'Bejelentkezés WeChattel';
  readonly sign_in_with_google = 'Bejelentkezés Google-fiókkal';
  readonly wexin_not_install = 'A WeChat nincs telepítve. A funkció használatához telepítse a WeChatet';
  readonly phone_number_error = 'Adja meg a telefonszámot a megfelelő formátumban';
  readonly email_address_error = 'Adja meg az e-mail-címet a megfelelő formátumban';
  readonly license_agreement_1 = 'Figyelmesen elolvastam és elfogadom a feltételeket';
  /**
   * The suffixes 0 and 1 separate a demand from a statement. This one tells the user that the
   * terms must be read and accepted before going on, while license_agreement_1 is the user's own
   * first-person declaration of having done so.
   */
  readonly license_agreement_0 = 'A folytatáshoz el kell olvasnia és el kell fogadnia a feltételeket';
  readonly license_title = 'BRIVON licencszerződés';
  readonly and = 'és';
  /**
   * Being a getter, this calls getConfig each time it is read, not when the class is constructed.
   * An instance can therefore be created before the configuration is needed, and a later read
   * reflects whatever getConfig returns at that moment. The value comes from the entry with the En
   * suffix, so the Hungarian locale has no separate entry for this document.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy but reads termsServiceEn. Both return a configuration value rather
   * than a label; the visible Hungarian titles are privacy_policy and services_title.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Elolvastam és elfogadom';
  readonly disagree = 'Elutasítom';
  readonly login_in_title = 'Bejelentkezés';
  readonly login_in_content = 'Bejelentkezés a BRIVON-ba az Ön fiókjával…';
  readonly normal_loading = 'Betöltés...';
  readonly login_failed = 'Sikertelen bejelentkezés';
  readonly ensure_account_text =
    'Győződjön meg arról, hogy a fiókja be van jelentkezve és megfelelően működik, majd próbálja újra később.';
  // The first-login profile
  readonly welcome_to = 'Üdvözli a';
  readonly user_name = 'Felhasználónév';
  /**
   * Shows the typed length against a fixed maximum of 18, so 5 gives "Legfeljebb 5/18 karakter".
   * The sender counter scan_guide_step3_sender_limit uses the same maximum in its own template,
   * which means a new name length has to be entered in both.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Legfeljebb ${int(characters)}/18 karakter`;
  }
  readonly all_photos = 'Összes fotó';
  readonly adjust_the_photo = 'Fotó igazítása';
  // The account tab and the account profile
  readonly account_profile = 'Fiókprofil';
  readonly general_settings = 'Általános beállítások';
  readonly support_and_feedback = 'Támogatás és visszajelzés';
  readonly tutorial_video = 'Oktatóvideó';
  readonly more_about = 'További információ';
  readonly email_address_for_logging_in = 'Bejelentkezési e-mail-cím';
  readonly email_address_not_changed = 'Az e-mail-cím nem módosítható';
  readonly phone_number_not_changed = 'A telefonszám nem változtatható meg';
  readonly waiting_network_response = 'Várakozás a hálózat válaszára…';
  readonly logout = 'Kijelentkezés';
  readonly logout_title = 'Kijelentkezik?';
  readonly logout_content =
    'Kijelentkezés után a feltöltési előzmények, a tevékenységüzenetek és a profilkép nem maradnak meg.';
  readonly delete_account = 'Fiók törlése';
  readonly delete_account_title = 'Törli a fiókot?';
  readonly delete_account_content =
    'A fiókja véglegesen törlődik, és sem a fiókot, sem az adatait nem tudja visszaállítani.';
  // General settings and updates
  readonly language = 'Nyelv';
  readonly set_language = 'Nyelv beállítása';
  readonly set_language_content = 'Állítsa be, milyen nyelven jelenjen meg a tartalom';
  readonly privacy_policy = 'Adatvédelmi szabályzat';
  readonly privacy_policy_text = 'A szolgáltatási szerződés részleteinek megtekintése';
  readonly support_info = 'Támogatási információk';
  readonly update_available_text =
    'Új szoftververzió érhető el. A jobb teljesítmény érdekében javasoljuk, hogy frissítsen a legújabb verzióra';
  readonly update_required = 'Frissítés szükséges';
  /**
   * Here the update is a condition for using the product any further, whereas
   * update_available_text merely recommends it for better performance. Showing the wrong one would
   * either block users needlessly in tone or hide that the update is compulsory.
   */
  readonly update_required_text =
    'Új szoftververzió érhető el. A termék további használatához most frissítenie kell a legújabb verzióra';
  readonly update_now = 'Frissítés most';
  // The main page and shared notices
  readonly tab_activities = 'Tevékenységek';
  readonly network_unavailable = 'A hálózat nem érhető el';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Mégse';
  readonly ok = 'OK';
  readonly done = 'Kész';
  /**
   * A reserved word is allowed as a member name, so reading it with a dot works normally.
   * Shorthand destructuring does not, because it would create a variable called delete; it has to
   * be renamed while being unpacked.
   */
  readonly delete = 'Törlés';
  readonly get_it = 'Értem';
  readonly sure = 'Rendben';
  readonly give_access = 'Engedély megadása';
  readonly camera_permission_tip_content =
    'Az eszközhöz kódbeolvasással történő csatlakozáshoz engedélyezze, hogy a BRIVON hozzáférjen az eszköz kamerájához';
  readonly network_unavailable_text =
    'A hálózat nem érhető el. Ellenőrizze a hálózatot, majd próbálja újra később.';
  readonly upload_fail_title = 'Sikertelen feltöltés';
  readonly select_frames = 'Képkeretek kiválasztása';
  // Upload queue rows and dialogs
  readonly queue = 'Sorban áll';
  readonly waiting = 'Várakozik';
  readonly retrying = 'Újra';
  readonly finished = 'Befejezve';
  readonly no_uploading_tasks = 'Nincsenek folyamatban lévő feltöltések';
  readonly delete_upload_task_title = 'Törli a feltöltési feladatot?';
  readonly delete_upload_task_content = 'A feladat törlése után a képek/videók nem lesznek feltöltve.';
  /**
   * Takes the frame itself, while the similarly named frame_offline takes a count of frames. This
   * title names one frame and goes with the question in frame_offline_retry, which asks whether to
   * send again.
   */
  frame_offline_title(frame: unknown): string {
    return `A(z) ${text(frame)} képkeret jelenleg offline`;
  }
  readonly frame_offline_retry = 'Szeretné újra elküldeni?';
  /**
   * Quotes the label of the setting the user should switch off. The quoted words equal wifi_only,
   * so rename both together.
   */
  readonly your_wifi_only_sync_tip =
    'A Wi-Fi nem érhető el. Jelenleg csak Wi-Fi-n keresztül szinkronizál. Mobiladattal is szinkronizálhat: koppintson a „Csak Wi-Fi” kikapcsolásához.';
  // Signed out after a rejected token
  readonly login_token_fail = 'A bejelentkezés lejárt';
  readonly login_token_fail_content = 'A bejelentkezése lejárt ezen az eszközön. Jelentkezzen be újra.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // The word before the bracket is the same as get_again, so the button keeps its label while
    // the wait is shown: 45 gives "Újrakérés (45)". The method formats one moment only; counting
    // down and going back to the plain label are up to the caller.
    return `Újrakérés (${int(seconds)})`;
  }
  readonly too_frequent_operation_content = 'Túl gyakran kérte a kódot. Próbálja újra 2 perc múlva.';
  readonly from_gallery = 'Választás a galériából';
  readonly sort_by_create = 'Rendezés létrehozás ideje szerint';
  readonly sort_by_update = 'Rendezés módosítás ideje szerint';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Csatlakozás';
  readonly add_new_frames = 'Új képkeretek hozzáadása';
  readonly gifts_list = 'Ajándékok listája';
  readonly my_frames = 'Saját képkeretek';
  readonly disconnect_successful = 'A kapcsolat sikeresen bontva';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    // An empty selection gets no wording of its own: 0 simply yields "0 elem kiválasztva".
    return `${int(count)} elem kiválasztva`;
  }
  readonly upload_photos_videos = 'Új fotók és videók feltöltése';
  readonly sync_data_frame = 'A képkeret adatainak szinkronizálása…';
  readonly sync_success = 'Sikeres szinkronizálás';
  readonly loading_connect_frame =
    'Fájladatok lekérése az eszközről. Győződjön meg arról, hogy az eszköz csatlakozik a hálózathoz.';
  readonly device_is_offline = 'Az eszköz offline';
  readonly frame_isOnline = 'Az eszköze offline. Ellenőrizze a hálózatot, majd próbálja újra később.';
  readonly have_removed_frame =
    'A rendszergazda, a képkeret vagy Ön maga eltávolította Önt ebből a képkeretből. Ezt a képkeretet már nem láthatja';
  readonly add_members_title = 'Tagok hozzáadása';
  /**
   * The line break sets the closing remark, that pairing is needed only ONCE, apart from the
   * explanation. As with connect_hint, the break is visible only where newlines are preserved.
   */
  readonly add_members_content =
    'Ön (rendszergazdaként) megoszthatja ezt a QR-kódot barátaival és családtagjaival, hogy párosíthassák magukat ezzel a képkerettel. Csatlakozás után fotókat küldhetnek erre a képkeretre. \nErre csak EGYSZER van szükség.';
  /**
   * The expiry is inserted exactly as given, without passing through int or text, so the caller
   * must hand over a string already formatted for display. The ending "-nél" is attached directly
   * to it: "10:40" gives "A QR kód lejár 10:40-nél".
   */
  code_valid_time(expiry: string): string {
    return `A QR kód lejár ${expiry}-nél`;
  }
  readonly disconnect = 'Kapcsolat bontása';
  readonly disconnect_frame_tip_title = 'Biztosan bontja a kapcsolatot a képkerettel?';
  readonly disconnect_frame_tip_content =
    'A kapcsolat bontása után nem tekintheti meg a képkeret tartalmát, nem léphet interakcióba, nem tölthet fel képeket/videókat stb. Később újra csatlakozhat a képkerethez.';
  readonly loading_this_may = 'Betöltés, ez eltarthat egy ideig';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Üzenetek betöltése…';
  readonly server_time_out_msg = 'A szerver nem válaszol, próbálja újra később.';
  readonly to_frame = 'a következő képkeretre:';
  readonly manager_frame = 'lett a képkeret rendszergazdája, a képkeret neve:';
  readonly frame = 'Képkeret';
  /**
   * Begins with a space because it continues a sentence opened by another piece. Placed directly
   * after the text in gift, it reads "Az ajándék sikeresen megérkezett."
   */
  readonly gift_open_content = ' sikeresen megérkezett.';
  readonly gift = 'Az ajándék';
  readonly remove_frame = 'Eltávolították a következő képkeretből:';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Nem lehet fájlokat feltölteni offline eszközökre';
  readonly frame_upload_outline_content =
    'A következő képkeretek nem online állapotúak, ezért nem lehet fájlokat feltölteni rájuk. Győződjön meg arról, hogy a képkeretek online vannak, majd próbálja újra. ';
  /**
   * The sentence speaks of "the following" frames but contains only their number, so the names
   * have to be listed next to it. With 3 it starts "A következő 3 képkeret memóriája megtelt". The
   * remedy is to free up space, unlike frame_upload_outline_content, where the frames must first
   * come online.
   */
  upload_fail_no_storage_content(count: number): string {
    return `A következő ${int(count)} képkeret memóriája megtelt, ezért nem lehet további fájlokat feltölteni. Szabadítson fel helyet, majd próbálja újra.`;
  }
  readonly you_not_select_frame = 'Legalább 1 képkeretet ki kell választania';
  // Video trim page
  // Upload history
  readonly upload_history = 'Feltöltési előzmények';
  readonly clear_upload_history_title = 'Törli a feltöltési előzményeket?';
  /**
   * Promises that only finished tasks disappear from the history and that running uploads are
   * untouched. The clearing action must keep to that, or this confirmation would mislead the user.
   */
  readonly clear_upload_history_content =
    'A törlés után az összes befejezett feltöltési feladat előzménye törlődik. Ez a folyamatban lévő feltöltéseket nem érinti.';
  readonly no_finished_history = 'Nincsenek befejezett feltöltési feladatok';
  uploaded_to_frame(count: number): string {
    return `Feltöltve ${int(count)} képkeretre`;
  }
  // Support page
  readonly info_text =
    'Itt további információkat talál az eszközéről, amelyekre szükség lesz, ha kapcsolatba lép az ügyfélszolgálatunkkal.';
  readonly app_version = 'Alkalmazásverzió';
  readonly client_id = 'Ügyfél-azonosító';
  readonly device_model = 'Eszközmodell';
  readonly os_version = 'Operációs rendszer verziója';
  readonly share_analytics_data = 'Elemzési adatok megosztása';
  readonly share_analytics_data_content =
    'Koppintson az elemzési adatok elküldéséhez. Adatait a felhasználói élmény javítására használjuk';
  readonly share_analytics_data_success = 'Az elemzési adatokat elküldtük.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Képkeretek';
  readonly tab_more = 'Továbbiak';
  readonly skip = 'Kihagyás';
  readonly wrong_device_time = 'Helytelen eszközidő';
  readonly wrong_device_time_content =
    'Az eszköz ideje nem pontos. A további használat előtt frissítse az időt a rendszerbeállításokban';
  readonly open_setting = 'Ugrás a Beállításokhoz';
  readonly unable_all_authorize =
    'Nem kérhető le a fájlok teljes tartalma. Szükség esetén engedélyezze, hogy a Brivon hozzáférjen minden tartalomhoz.';
  readonly give_access_photos = 'Hozzáférés megadása';
  // Account tab and its pages
  readonly account_settings = 'Fiók és beállítások';
  readonly shop_frames = 'Képkeretek vásárlása';
  readonly title_purchase = 'Vásárlás';
  readonly title_support = 'Ügyfélszolgálat';
  /**
   * Refers to the contact details "mentioned above", so the text has to be placed below them on
   * the page.
   */
  readonly feedback_text =
    'Segítségért és visszajelzésért forduljon hozzánk a fent említett elérhetőségeken.';
  readonly change_name = 'Felhasználónév módosítása';
  readonly welcome_content = 'Itt állíthatja be a felhasználónevét és a profilképét';
  readonly tutorial_video_content = 'Olvassa be a kódot az oktatóvideó megtekintéséhez a YouTube-on';
  /**
   * Same purpose as tutorial_video_content, but it tells the user to scan with WeChat, while the
   * other leads to YouTube. Each must be shown beside the code that belongs to its service.
   */
  readonly tutorial_video_content2 =
    'Olvassa be WeChattel a „BRIVON” használati útmutatójának megtekintéséhez';
  // General settings
  readonly follow_system = 'Rendszerbeállítás követése';
  readonly network = 'Hálózat';
  readonly wifi_only = 'Csak Wi-Fi';
  /**
   * This and wifi_download_off describe the two positions of the Wi-Fi-only setting. On means
   * synchronising over Wi-Fi alone; off means over Wi-Fi or mobile data.
   */
  readonly wifi_download_on = 'Az adatszinkronizálás csak Wi-Fi-t használ';
  readonly wifi_download_off = 'Az adatszinkronizálás Wi-Fi-t vagy mobiladatot használ';
  readonly notifications = 'Értesítések';
  readonly notifications_settings = 'Értesítési beállítások';
  readonly support_info_text = 'A BRIVON ügyfélszolgálati ügyekhez szükséges eszközadatok megtekintése';
  readonly services_title = 'Felhasználási feltételek';
  readonly license_agreement_title = 'Licencszerződés és felhasználási feltételek';
  readonly check_update = 'Frissítések keresése';
  readonly check_version = 'Elérhető frissítések lekérése';
  readonly checking_update = 'Új verziók keresése...';
  readonly update_available = 'Frissítés érhető el';
  readonly update_new_version_content =
    'A BRIVON a legújabb verzióra frissült. A jövőbeli frissítésekről azonnal értesítjük';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-mail-cím';
  readonly phone_number = 'Telefonszám';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Címzett';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Koppintson ide szöveg hozzáadásához.';
  /**
   * Reports two independent limits, 300 characters and 3 paragraphs, and only the current values
   * are passed in. With 120 characters in 2 paragraphs the result is "120/300 karakter, 2/3
   * bekezdés". A text can be within one limit and over the other, so both must be checked where
   * the greeting is entered.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 karakter, ${int(paragraphs)}/3 bekezdés`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 karakter`;
  }
  readonly scan_guide_step3_exit_title = 'Elveti a szerkesztett tartalmat?';
  readonly scan_guide_step3_exit_content =
    'A szerkesztett tartalom nincs mentve. Elveti a tartalmat, és kilép?';
  readonly scan_guide_step3_exit_ok = 'Elvetés és kilépés';
  readonly scan_guide_step3_exit_cancel = 'Mégse';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Wi-Fi előbeállítása';
  readonly scan_guide_step5_desc =
    'Állítsa be előre a Wi-Fi-hálózat nevét és jelszavát, így a képkeret automatikusan csatlakozik a Wi-Fi-hez.';
  readonly scan_guide_step5_name_label = 'Név';
  readonly scan_guide_step5_name_hint = 'Adja meg a Wi-Fi-hálózat nevét (nem kötelező)';
  readonly scan_guide_step5_pwd_label = 'Jelszó';
  readonly scan_guide_step5_pwd_hint = 'Adja meg a Wi-Fi-jelszót (kötelező)';
  /**
   * Eight is also the shortest passphrase that WPA accepts, so a shorter entry could not be valid
   * for such a network. Length is all this message covers; scan_guide_step5_hint warns that a
   * wrong password or a hidden network still makes the connection fail.
   */
  readonly scan_guide_step5_pwd_error = 'A jelszónak legalább 8 karakterből kell állnia.';
  readonly scan_guide_step5_hint =
    'Ha a jelszó helytelen, vagy a Wi-Fi-hálózat rejtett, a Wi-Fi-csatlakozás sikertelen lesz.';
  readonly scan_guide_step5_toast = 'Meg kell adnia a Wi-Fi-jelszót.';
  readonly scan_guide_step5_done = 'Kész';
  readonly scan_guide_step5_exit_title = 'Elveti a beállításokat?';
  readonly scan_guide_step5_exit_content =
    'A beállítások nincsenek mentve. Elveti a beállításokat, és kilép?';
  readonly gift_guide_step3_base_desc2 =
    'Töltsön fel fotókat/videókat a képkeretre, és ossza meg őket a családjával vagy a barátaival';
  readonly gift_guide_step3_base_desc3 =
    'Töltsön fel fotókat/videókat a képkeretre, és ossza meg őket a családjával vagy a barátaival';
  readonly gift_guide_step3_base_alternative = 'Nem kötelező';
  readonly gift_guide_step3_base_title4 = 'Fotók/videók előzetes feltöltése';
  readonly gift_guide_step3_base_desc4 =
    'Töltsön fel fotókat/videókat a képkeretre, amelyek a képkeret kibontásakor lejátszódnak';
  readonly gift_guide_step3_base_title5 = 'Wi-Fi előbeállítása';
  readonly gift_guide_step3_base_desc5 =
    'Állítsa be előre a Wi-Fi-hálózat nevét és jelszavát. Az eszköz bekapcsoláskor automatikusan csatlakozik a Wi-Fi-hez.';
  readonly gift_guide_step3_base_preview = 'Ajándék előnézete';
  readonly gift_guide_step3_base_upload = 'Feltöltés';
  readonly step_3_files_lose = 'Figyelem! Az előzetesen feltöltendő fájlok elvesztek!';
  readonly scan_guide_preview_upload_title = 'Megerősíti és folytatja?';
  readonly scan_guide_preview_upload_content =
    'Hamarosan megkezdődik az adatok feltöltése. Ha módosítani szeretné az ajándék tartalmát, törölheti az ajándék adatait, és újra előkészítheti.';
  readonly scan_guide_preview_upload_continue = 'Folytatás';
  readonly scan_guide_preview_upload_cancel = 'Mégse';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = '3. lépés: csatlakozás a képkerethez';
  readonly gift_guide_step_3_content =
    'Be kell olvasnia a képkeret párosításához szükséges kódot. Kapcsolja be a képkeretet, és végezze el a kezdeti beállítást, amíg el nem jut erre az oldalra.';
  readonly connect_gift_later = 'Kód használata';
  readonly retry_to_upload = 'Feltöltés újrapróbálása';
  readonly upload_gift_fail = 'Hoppá! PROBLÉMÁK adódtak az ajándék adatainak feltöltése közben.';
  readonly gift_is_been_gifted =
    'A képkeretet már elajándékozták, és az adatok feltöltése az eszközre sikertelen volt. Párosítson egy új eszközt.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Nem támogatott eszköz';
  readonly unsupported_device_content =
    'A régebbi eszközök nem állíthatók be ajándékként. Vásárolja meg a legújabb képkeretet, majd próbálja újra';
  readonly already_been_set_content =
    'Már be van állítva ajándékképkeretként. Ellenőrizze a képkeretet, majd próbálja újra';
  readonly already_been_set_content2 =
    'A QR-kód nem érhető el. Győződjön meg arról, hogy a képkeret online van, kérje le a legújabb QR-kódot a BRIVON képkeretről vagy a rendszergazdától, majd próbálja újra.';
  readonly low_version = 'Elavult szoftververzió';
  readonly low_version_content =
    'A képkeret szoftververziója túl régi ahhoz, hogy ajándékként beállítható legyen. Frissítse a képkeretet a legújabb verzióra, majd próbálja újra';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Szeretettel, örömmel és a kedvenc dolgaiddal teli napot kívánok! Legyen az előtted álló év olyan csodálatos, mint te!';
  readonly gift_occasion_Anniversary =
    'Szerelmem, minden veled töltött pillanat kincs. Még sok-sok boldog, szeretettel teli évet kívánok nekünk. Boldog évfordulót!';
  /**
   * The trailing space lets the receiver's name follow directly, as in "Kedves Anya".
   * gift_occasion_sender is the closing formula, "with love", and has no such space.
   */
  readonly gift_occasion_dear = 'Kedves ';
  readonly gift_occasion_sender = 'Szeretettel';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Boldog születésnapot!';
  /**
   * Headlines share their suffixes with the greetings, so one choice of occasion leads to both
   * gift_preview and gift_occasion texts. A new occasion needs three entries in this class: a
   * label under scan_guide_step2, a greeting and a headline. Some members of each group are
   * declared in the earlier gift section, so search by prefix before concluding that one is
   * absent.
   */
  readonly gift_preview_Anniversary = 'Boldog évfordulót!';
  readonly gift_preview_Christmas = 'Boldog karácsonyt!';
  readonly gift_preview_Father = 'Boldog apák napját!';
  readonly gift_preview_Mother = ' Boldog anyák napját!';
  readonly gift_preview_Thanksgiving = 'Boldog hálaadást!';
  readonly gift_preview_Women = 'Boldog nőnapot!';
  readonly gift_preview_MidAutumn = 'Boldog Holdünnepet!';
  readonly gift_preview_Valentine = 'Boldog Valentin-napot!';
  readonly gift_preview_Valentine2 = 'Boldog Tanabatát!';
  readonly gift_preview_Festival = 'Boldog holdújévet!';
  readonly gift_preview_Easter = 'Kellemes húsvéti ünnepeket!';
  readonly scan_guide_step2_Father = 'Apák napja';
  readonly gift_regions_5 = 'USA';
  readonly gift_regions_6 = 'Egyesült Királyság';
  readonly gift_regions_7 = 'Spanyolország';
  readonly gift_regions_8 = 'Portugália';
  readonly gift_regions_9 = 'Franciaország';
  readonly gift_regions_10 = 'Németország';
  readonly gift_regions_13 = 'Olaszország';
  readonly gift_regions_14 = 'Hollandia';
  readonly gift_regions_15 = 'Lengyelország';
  readonly gift_regions_17 = 'Oroszország';
  readonly gift_regions_2 = 'Hongkong, Kína';
  readonly gift_regions_3 = 'Tajvan, Kína';
  readonly gift_regions_4 = 'Makaó, Kína';
  readonly gift_regions_18 = 'Malajzia';
  readonly gift_regions_11 = 'Japán';
  readonly gift_regions_12 = 'Dél-Korea';
  readonly gift_regions_1 = 'Kínai szárazföld';
  readonly gift_regions_16 = 'Egyéb országok vagy régiók';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Kibontva';
  readonly gift_is_opened = 'Az ajándékot kibontották';
  readonly edit_gift = 'Ajándék szerkesztése';
  readonly delete_gift = 'Ajándék törlése';
  readonly cannot_delete = 'Az adatok nem törölhetők';
  /**
   * Explains why deletion is refused: the data is already on the frame and can be removed only
   * there. It belongs with cannot_delete. The other case, where deletion is still possible, uses
   * delete_gift_title2 and delete_gift_content2 and asks for confirmation because the data cannot
   * be restored.
   */
  readonly delete_gift_content1 =
    'Az adatai már fel lettek töltve a képkeretre. Az ajándék adatait csak a képkereten törölheti';
  readonly delete_gift_title2 = 'Törli az ajándék adatait?';
  readonly delete_gift_content2 =
    'Az ajándék adatai törlődnek, és nem állíthatók vissza. Folytatja a törlést?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Az ajándék elkészült';
  readonly preparing_finished = 'Előkészítés befejezve';
  readonly gift_set_success_content1 =
    'A képkeretet kikapcsolhatja, miután befejezte az adatok letöltését. A képkeret következő bekapcsolásakor az ajándék tartalma automatikusan megjelenik.';
  /**
   * The gift code is what makes a frame download the gift, so this text suits a gift delivered by
   * sharing a code. gift_set_success_content1 suits a frame that is already downloading and may be
   * switched off only once that has finished.
   */
  readonly gift_set_success_content2 =
    'Ossza meg az ajándékkódot a címzettel. Ezzel a kóddal töltődnek le az ajándék adatai a képkeretre. ';
  readonly gift_set_success_content4 =
    'A képkeret automatikusan letölti az adatokat, miután bekapcsolták és csatlakozott az internethez.';
  readonly copy_successfully = 'Sikeresen másolva';
  readonly email_reminder = 'E-mailes emlékeztető';
  readonly message_reminder = 'SMS-emlékeztető';
  readonly set_email_address_reminder5 = 'SMS küldése, hogy emlékeztessük Önt az ajándék átadására.';
  readonly gift_set_opened_already = 'Már átadta, és kibontották?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Amint megerősíti, hogy az ajándékot átadta, és kibontották, az ajándék előkészítése befejeződik.';
  /**
   * Confirming is final, and the frame cannot be set up as a gift again. This has to be readable
   * before the user presses the button labelled yes_ensure, since no later step can undo it.
   */
  readonly gift_is_opened_content2 =
    'Ez a művelet nem vonható vissza. A képkeret nem állítható be újra ajándékként.';
  readonly yes_ensure = 'Igen, megerősítem';
  readonly the_frame = 'A képkeret';
  /**
   * Starts with a comma, so it must be attached to the preceding words without a space. the_frame
   * supplies the opening of the same sentence.
   */
  readonly gift_is_opened_content = ', mostantól normál eszközként használható. Szép napot kívánunk!';
  readonly enter_the_frame = 'Ugrás a képkerethez';
  // Reminder page
  readonly email_reminder_title = 'E-mailes emlékeztető beállítása';
  readonly message_reminder_title = 'SMS-emlékeztető beállítása';
  readonly email_reminder_content = 'E-mailt küldünk az Ön címére, hogy emlékeztessük az ajándék átadására.';
  readonly message_reminder_content = 'SMS-t küldünk a telefonjára, hogy emlékeztessük az ajándék átadására.';
  readonly email_reminder_date = 'Emlékeztető időpontja';
  readonly email_reminder_zone = 'Időzóna';
  readonly select_time = 'Időpont kiválasztása';
  readonly processing = 'Feldolgozás...';
  readonly set_email_address = 'Saját e-mail-cím megadása';
  readonly set_phone_address = 'E-mail-cím beállítása';
  readonly set_email_address_content = 'Meg kell adnia az e-mail-címét';
  readonly set_phone_content = 'Adja meg az e-mail-címét';
  /**
   * Gives the rule that a reminder must lie at least an hour ahead of the present moment. At
   * 14:00, a reminder for 14:30 is refused with this text, while one for 16:00 is far enough away.
   * The comparison itself is made by the caller, which has to use the same one-hour margin.
   */
  readonly set_email_address_error =
    'Az emlékeztető nem állítható be a jelenlegi időponttól számított egy órán belülre.';
}
