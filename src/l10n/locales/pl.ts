/*
 * Supplies the Polish wording of the app's screens, one class member per message key. Fixed
 * wording sits in readonly fields, wording with a number, frame name or expiry time in it is built
 * by methods, and two getters take their strings from the app configuration on each read. Numbers
 * pass through int and frame names through text before they enter a template. Some messages are
 * stored as fragments that become a sentence only when joined in order with other values, so their
 * edge spaces and punctuation are part of the text. No method changes the instance, and no member
 * has to be called before another.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler check this class against AppLocalizations, so a key
 * that the interface requires cannot be dropped or change type here unnoticed. Plain texts are
 * instance fields, created with each new object, while the methods and the two getters live on the
 * prototype. Copying an instance with object spread would therefore keep the texts and lose the
 * methods and getters.
 */
export class AppLocalizationsPl implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Co chcesz teraz zrobić?';
  readonly scan_guide_menu_title1 = 'Udostępnij zdjęcia/filmy';
  readonly scan_guide_menu_content1 =
    'Prześlij zdjęcia/filmy do ramki i podziel się nimi z rodziną lub przyjaciółmi';
  readonly scan_guide_menu_title2 = 'Przygotuj dla kogoś prezent';
  readonly scan_guide_menu_content2 = 'Prześlij wcześniej zdjęcia/filmy do ramki i zrób komuś niespodziankę';
  readonly scan_guide_hint = 'Potrzebujesz nowej ramki?';
  readonly scan_guide_add_frames = 'Dodaj nowe ramki';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Krok 1: podstawowe informacje';
  readonly scan_guide_step2_slog = 'Aby prezent był jeszcze lepszy, wypełnij poniższe pola';
  readonly scan_guide_step2_desc1 = 'Kto otrzyma prezent?';
  readonly scan_guide_step2_input_hint1 = 'Wpisz imię lub to, jak zwracasz się do tej osoby';
  /**
   * The 10 is part of the wording, and nothing here stops a longer input; if the field's real
   * limit changes, this string must change too. A count of 3 reads "3/10 znaków". The noun agrees
   * with the fixed 10, not with the count, so one form serves for every count.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 znaków`;
  }
  readonly scan_guide_step2_desc2 = 'Z jakiej okazji przygotowujesz prezent?';
  readonly scan_guide_step2_input_hint2 = 'Dotknij, aby wybrać okazję';
  readonly scan_guide_step2_desc3 = 'Kiedy wręczysz prezent?';
  readonly scan_guide_step2_desc4 = 'Gdzie przebywa ta osoba?';
  readonly scan_guide_step2_input_hint4 = 'Dotknij, aby wybrać region';
  readonly scan_guide_step2_next = 'Dalej';
  readonly scan_guide_step2_exit_snack = 'Wypełnij wszystkie pola';
  readonly scan_guide_step2_exit_title = 'Czy na pewno chcesz wyjść?';
  readonly scan_guide_step2_exit_content =
    'Jeśli teraz wyjdziesz, wprowadzone informacje nie zostaną zapisane. Czy na pewno chcesz wyjść?';
  readonly scan_guide_step2_select_timezone = 'Wybierz strefę czasową';
  readonly scan_guide_step2_search_regions = 'Szukaj regionów';
  readonly scan_guide_step2_search_empty = 'Brak wyników';
  /**
   * The trailing space separates the label from the recipient that follows it. Trimming the string
   * would glue the two together as "Prezent dlaX".
   */
  readonly gift_for = 'Prezent dla ';
  /**
   * Region keys are told apart by their number alone, and the numbers run from 1 to 20 across this
   * pair and the larger group near the end of the class. The order of the lines means nothing, but
   * renumbering a key would put another country's name under it.
   */
  readonly gift_regions_19 = 'Tajlandia';
  readonly gift_regions_20 = 'Indonezja';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Urodziny';
  /**
   * An occasion has three texts under a shared suffix: this label, a default greeting in
   * gift_occasion_ and a card headline in gift_preview_. Adding an occasion means adding all
   * three, and the groups are spread over several places in the class.
   */
  readonly scan_guide_step2_Anniversary = 'Rocznica';
  readonly scan_guide_step2_Christmas = 'Boże Narodzenie';
  readonly scan_guide_step2_Mother = 'Dzień Matki';
  readonly scan_guide_step2_Thanksgiving = 'Święto Dziękczynienia';
  /**
   * Here the suffix is Valentine1, while the matching greeting and headline end in plain
   * Valentine. A key built by adding one common suffix to the three prefixes would miss for this
   * occasion, so it needs its own mapping.
   */
  readonly scan_guide_step2_Valentine1 = 'Walentynki';
  /**
   * Valentine2 stands for Tanabata, a separate festival and not a second wording of Valentine's
   * Day. Its greeting and headline under the same suffix follow that meaning, so the two sets must
   * not be swapped or merged.
   */
  readonly scan_guide_step2_Valentine2 = 'Święto Tanabata';
  readonly scan_guide_step2_Women = 'Dzień Kobiet';
  readonly scan_guide_step2_MidAutumn = 'Święto Środka Jesieni';
  /**
   * The general word Festival in the key means the Lunar New Year in this set, as the greeting and
   * the headline with the same suffix confirm.
   */
  readonly scan_guide_step2_Festival = 'Księżycowy Nowy Rok';
  readonly scan_guide_step2_Easter = 'Wielkanoc';
  /**
   * This is the catch-all choice. Its greeting and its headline name no holiday, so they fit
   * whatever the sender has in mind.
   */
  readonly scan_guide_step2_Others = 'Inne';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Krok 2: dodaj treść prezentu';
  readonly gift_guide_step3_base_title2 = 'Podstawowe informacje o prezencie';
  readonly gift_guide_step3_base_title3 = 'Życzenia i zdjęcia';
  readonly gift_guide_step3_required = 'Wymagane';
  readonly gift_guide_step3_base_toast = 'Dodaj życzenia i zdjęcia.';
  /**
   * Same wording as gift_for, trailing space included, but under a key of its own. Changing one
   * leaves the other as it was, so a correction to the phrase has to be made in both.
   */
  readonly gift_guide_step3_for = 'Prezent dla ';
  /**
   * Unlike the other character counters in this class, this one receives its limit from the
   * caller, so one text can serve inputs of different lengths. With 12 and 300 it reads "12/300
   * znaków". The noun form is fixed and agrees with limits such as 10, 18 or 300.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} znaków`;
  }
  readonly gift_occasion_toast = 'Dodaj zdjęcia i treść.';
  /**
   * The headline for the catch-all occasion says just that the gift is for the reader. The
   * headlines for the named occasions are kept in a later group.
   */
  readonly gift_preview_Others = 'Ten prezent jest dla Ciebie!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Życzę Ci świąt pełnych radości, miłości i śmiechu. Niech Boże Narodzenie będzie wesołe i pogodne, a nowy rok przyniesie Ci szczęście i pomyślność.';
  readonly gift_occasion_Father =
    'Dziękuję, że zawsze jesteś przy mnie. Twoja miłość, rady i wsparcie znaczą dla mnie cały świat. Życzę Ci wspaniałego dnia pełnego wszystkiego, co kochasz.';
  readonly gift_occasion_Mother =
    'Dziękuję Ci za bezgraniczną miłość i wsparcie. Jesteś moją opoką i inspiracją. Życzę Ci dnia tak wspaniałego jak Ty.';
  readonly gift_occasion_Thanksgiving =
    'Przesyłam Ci ciepłe życzenia i serdeczne podziękowania w Święto Dziękczynienia. Twoja obecność w naszym życiu to prawdziwe błogosławieństwo. Ciesz się świętem!';
  readonly gift_occasion_Valentine =
    'Szczęśliwych Walentynek! Niech Twoje serce wypełni miłość, a dzień – radość. Ciesz się chwilami z tymi, których kochasz, i niech miłość rozświetla Twój świat!';
  /**
   * The stars joining the banks of the Milky Way refer to the Tanabata legend, which ties this
   * greeting to the scan_guide_step2_Valentine2 label. It would make little sense under the
   * ordinary Valentine's Day key above.
   */
  readonly gift_occasion_Valentine2 =
    'Niech nasza miłość z każdym dniem rośnie w siłę, pokonując wszelkie odległości i przeszkody, jak gwiazdy, które łączą brzegi Drogi Mlecznej. Czekam na każdą porę roku, którą spędzimy razem, tworząc wspomnienia, które na zawsze będą jaśnieć w naszych sercach.';
  readonly gift_occasion_Festival =
    'Niech Księżycowy Nowy Rok przyniesie Ci pomyślność, sukcesy we wszystkich przedsięwzięciach, spokój i radość! Dziękuję za Twoje wsparcie i towarzystwo w minionym roku.';
  readonly gift_occasion_MidAutumn =
    'Radosnego Święta Środka Jesieni! Niech Twoje życie będzie jasne jak księżyc w pełni, a bliscy zgromadzą się wokół Ciebie, by dzielić radość, śmiech i pyszne ciastka księżycowe. Życzę Ci harmonii i szczęścia!';
  readonly gift_occasion_Women =
    'Wszystkiego najlepszego z okazji Dnia Kobiet! Świętujemy siłę, odwagę i osiągnięcia kobiet na całym świecie. Niech ten dzień będzie pełen miłości, szacunku i inspiracji, gdy oddajemy hołd niezwykłym kobietom w naszym życiu. ';
  readonly gift_occasion_Easter =
    'Gdy budzi się wiosna, a ziemia ożywa, nadchodzi Wielkanoc – symbol nadziei i odnowy. Niech Twoje dni będą pełne radości i miłości, barwne jak pisanki i radosne jak podskoki wielkanocnego zajączka!';
  /**
   * Written without any holiday so that it suits the Others choice. An edit should keep it
   * neutral, since the occasion is unknown at this point.
   */
  readonly gift_occasion_Others =
    'Piszę, żeby się przywitać i dać Ci znać, że o Tobie myślę. Niech życie tam, gdzie jesteś, będzie coraz lepsze. Mam nadzieję, że wszystko u Ciebie dobrze.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Krok 4: prześlij dane prezentu';
  /**
   * The limit comes from the caller, and this method only words it; no files are counted here. A
   * limit of 20 gives "Możesz przesłać maksymalnie 20 plików." The noun does not change with the
   * number, and its form is the one Polish uses after 5, 10 or 20.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Możesz przesłać maksymalnie ${int(limit)} plików.`;
  }
  readonly wait_to_opened = 'Krok 5: czekaj na otwarcie';
  /**
   * Third of four gift_set_success_content texts; the other three are plain fields much further
   * down. It is a method because the number of days is passed in: 30 gives "usunięte po upływie 30
   * dni". It has no closing full stop, so whatever shows it after another sentence gets the text
   * exactly as it stands.
   */
  gift_set_success_content3(days: number): string {
    return `Te dane online zostaną usunięte po upływie ${int(days)} dni`;
  }
  /**
   * First of three fragments that form one sentence around two inserted values: this text, the
   * e-mail address, reminder2, the date, then reminder3. The result reads "Wyślemy e-mail na adres
   * X w dniu Y z przypomnieniem o wysłaniu prezentu." The spaces next to the values are stored in
   * the fragments, so the joining code should add none.
   */
  readonly set_email_address_reminder1 = 'Wyślemy e-mail na adres ';
  readonly set_email_address_reminder2 = ' w dniu ';
  readonly set_email_address_reminder3 = ' z przypomnieniem o wysłaniu prezentu.';
  /**
   * The abbreviation "godz." is the same for any number, which avoids choosing between the Polish
   * forms for 1, 2 or 5 hours. For 5 the text reads "Dane online zostaną usunięte za 5 godz." The
   * final dot both ends the abbreviation and closes the sentence.
   */
  expired_gift_content(hours: number): string {
    return `Dane online zostaną usunięte za ${int(hours)} godz.`;
  }
  /**
   * Go by the text and not by the key: it says that checking the QR code did not succeed. The
   * wording about a frame that is already set up as a gift is in already_been_set_content.
   */
  readonly already_been_set = 'Weryfikacja kodu QR nie powiodła się';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Zeskanuj kod, aby sparować telefon z ramką. Kod znajdziesz na każdej ramce, wykonując te kroki:';
  /**
   * The line breaks are part of the string and put each of the three steps on its own line, so the
   * element that shows it must keep newlines. The button name stands in Polish quotation marks,
   * which need no escaping inside a single-quoted literal.
   */
  readonly connect_hint =
    '1. Dotknij ekranu ramki, aby wyświetlić menu.\n2. Znajdź przycisk „Dodaj członków” i dotknij go.\n3. Zobaczysz kod QR służący do sparowania ramki.';
  readonly to_scan_code = 'Skanuj kod';
  readonly gallery = 'Wybierz z albumu';
  readonly verifying = 'Weryfikowanie…';
  readonly verify_qrcode_failed = 'Nie udało się rozpoznać kodu QR';
  readonly verify_failed_hint =
    'Kod QR jest niedostępny. Upewnij się, że ramka jest online, pobierz najnowszy kod QR z ramki BRIVON lub od administratora i spróbuj ponownie.';
  readonly how_add_new_frames = 'Jak dodać nowe ramki';
  readonly scan_guide_setup_gift = 'Skonfiguruj prezent';
  /**
   * Callers find the text by this exact spelling of the key. A rename has to be made together with
   * every use of the name, not in this class alone.
   */
  readonly connneted_to_frame = 'Połączono z ramką';
  // The frames tab and frame tiles
  readonly upload = 'Prześlij';
  readonly have_not_connected_frame = 'Nie połączono jeszcze z żadną ramką.';
  readonly device_type_frame = 'Ramka';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Inne';
  // A frame's pictures
  readonly today = 'Dzisiaj';
  readonly no_photos_videos = 'Brak zdjęć/filmów';
  readonly delete_file_title = 'Usunąć to zdjęcie/film?';
  /**
   * Opens a sentence split into three parts: this one, content2 and content3, which join into "Ten
   * element zostanie trwale usunięty z ramki, a połączeni członkowie…". The spaces sit at the end
   * of this part and the start of the third, so the middle word has none and can be styled by
   * itself without its spacing being touched.
   */
  readonly delete_file_content1 = 'Ten element zostanie ';
  readonly delete_file_content2 = 'trwale';
  readonly delete_file_content3 = ' usunięty z ramki, a połączeni członkowie nie będą mogli go już oglądać.';
  readonly deleted_photos_forever = 'Zdjęcia zostały trwale usunięte';
  readonly save_file_success = 'Zapisano w albumie na urządzeniu';
  readonly sync_data_wait = 'Synchronizowanie danych ramki… Poczekaj i spróbuj ponownie';
  readonly network_no_available =
    'Sieć jest niedostępna. Synchronizacja danych zostanie wznowiona automatycznie po odzyskaniu połączenia';
  readonly upload_other_frames = 'Prześlij do innych ramek';
  readonly permission_tip_content =
    'Aby przesłać pliki z urządzenia, zezwól aplikacji BRIVON na dostęp do plików na urządzeniu';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Wybierz zdjęcia i filmy';
  readonly add_photos_videos = 'Dodaj zdjęcia/filmy do przesłania';
  readonly tap_add = 'Dotknij, aby dodać';
  readonly take_photo = 'Zrób zdjęcie';
  /**
   * Separate from camera_permission_tip_content because the stated reason differs. This one asks
   * for the camera in order to take and upload a photo, the other in order to scan a code and
   * connect to a device.
   */
  readonly photo_permission_tip_content =
    'Aby zrobić zdjęcie i od razu je przesłać, zezwól aplikacji BRIVON na dostęp do aparatu urządzenia';
  readonly loading_files = 'Wczytywanie plików...';
  readonly loading_upload = 'Przygotowywanie plików do przesłania, to może chwilę potrwać...';
  readonly undo = 'Cofnij';
  readonly you_have_deleted_photo_video = 'Usunięto zdjęcie/film';
  readonly adjust_videos = 'Dostosuj filmy';
  /**
   * The 15 seconds are written into the sentence and not passed in. If the allowed clip length
   * changes, this text will not follow by itself.
   */
  readonly videos_limited_tip = 'Filmy mogą trwać maksymalnie 15 sekund';
  readonly back_to_previous = 'Wstecz';
  readonly next_one = 'Następny';
  readonly discard_and_leave = 'Odrzuć i wyjdź';
  readonly back_edited_video_content = 'Niezapisane zmiany i edytowane filmy zostaną utracone.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Ostatnie';
  readonly screenshots = 'Zrzuty ekranu';
  readonly download = 'Pobrane';
  readonly pictures = 'Obrazy';
  readonly camera = 'Aparat';
  readonly movies = 'Filmy';
  // Upload progress and history
  readonly uploading = 'Przesyłanie';
  readonly prepare = 'Przygotowywanie';
  readonly compress = 'Kompresowanie';
  readonly failed = 'Błąd przesyłania';
  readonly in_progress = 'W toku';
  readonly tap_see_details = 'Dotknij, aby zobaczyć szczegóły';
  /**
   * Putting the count after a colon keeps the grammar right for any number, as "Ramki offline: 1"
   * and "Ramki offline: 5" both work. A phrase such as "5 ramek" would need a different noun form
   * for 1, 2 and 5. The same pattern is used in frame_failed, item_select_count and
   * uploaded_to_frame.
   */
  frame_offline(count: number): string {
    return `Ramki offline: ${int(count)}, ponawianie próby`;
  }
  frame_failed(count: number): string {
    return `Ramki z błędem: ${int(count)}`;
  }
  /**
   * The parameter is typed unknown, so the caller may pass a value that is not a string, and text
   * turns it into what the template shows. The word "Ramka" carries the grammar of the sentence,
   * so the frame's own name can follow in its basic form.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Ramka ${text(frame)} jest obecnie offline. Sprawdź połączenie sieciowe urządzenia i spróbuj ponownie później.`;
  }
  /**
   * Here the word before the name changes case, "z ramką X", while X stays as given. That is why
   * the noun must remain in the template: a bare name would itself have to be declined.
   */
  upload_fail_content(frame: unknown): string {
    return `Połączenie z ramką ${text(frame)} zostało przerwane przez administratora lub ramkę. Nie można dalej przesyłać zdjęć/filmów do ramki ani przeglądać jej zawartości.`;
  }
  readonly file_data_lost =
    'Dane pliku ze zdjęciem/filmem zostały utracone. Sprawdź plik i spróbuj ponownie później.';
  readonly ensure_network_text = 'Upewnij się, że sieć jest dostępna, i spróbuj ponownie później.';
  readonly upload_photos_videos_now = 'Prześlij zdjęcia/filmy teraz';
  readonly have_deleted_upload_task = 'Usunięto zadanie przesyłania. Ten plik nie zostanie przesłany.';
  readonly there_are_frame_offline_tip = 'Ups! Wystąpiły PROBLEMY podczas przesyłania zdjęć/filmów';
  readonly clear = 'Wyczyść';
  // Activities
  readonly no_message = 'Brak wiadomości';
  readonly add_members = 'Połączono z ramką';
  /**
   * A lower-case verb phrase with no subject and no edge spaces, meant to stand between a person
   * and a frame. Joined with to_frame it gives "X przesyła zdjęcie/film do ramki Y". The spaces
   * between the parts have to come from the joining code.
   */
  readonly upload_photo = 'przesyła zdjęcie/film';
  /**
   * Pairs with from_frame: "X usuwa zdjęcie/film z ramki Y". Upload takes "do ramki" and removal
   * takes "z ramki", so the two direction fragments cannot be exchanged.
   */
  readonly remove_photo = 'usuwa zdjęcie/film';
  readonly from_frame = 'z ramki';
  readonly disconnect_frame = 'Rozłączono z ramką';
  readonly this_photo_video_had_been_deleted = 'Ten plik został usunięty';
  readonly this_photo_video_unFind = 'Plik nie istnieje.';
  // Device log page
  readonly share_analytics_data_fail = 'Nie udało się wysłać danych analitycznych.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Dziel się swoim życiem – zacznij tutaj';
  readonly verify_code = 'Kod weryfikacyjny';
  readonly get_code = 'Pobierz kod';
  readonly get_again = 'Pobierz ponownie';
  readonly too_frequent_operation = 'Zbyt wiele prób';
  /**
   * The 10 minutes are fixed wording, so the text has to be edited if codes are given a different
   * lifetime.
   */
  readonly have_sent_verify_code = 'Wysłano kod weryfikacyjny ważny przez 10 minut';
  readonly ensure_verify_text = 'Upewnij się, że wpisano prawidłowy kod, i spróbuj ponownie później.';
  readonly sign_in = 'Zweryfikuj i zaloguj się';
  readonly signed_up_auto = 'Nowe konto zostanie utworzone automatycznie';
  readonly sign_in_with_wechat = 'Zaloguj się przez WeChat';
  readonly sign_in_with_google = 'Zaloguj się przez Google';
  readonly wexin_not_install =
    'Aplikacja WeChat nie jest zainstalowana. Zainstaluj ją, aby korzystać z tej funkcji';
  readonly phone_number_error = 'Wpisz numer telefonu w prawidłowym formacie';
  readonly email_address_error = 'Wpisz adres e-mail w prawidłowym formacie';
  /**
   * Ends where the names of the agreed documents follow, with the field named and ("i") available
   * to link two of them. There is no trailing space, so the joining code has to supply one. The
   * text numbered 0 is a complete request to read and accept the terms, worded without naming a
   * document after it.
   */
  readonly license_agreement_1 = 'Oświadczam, że znam i akceptuję warunki';
  readonly license_agreement_0 = 'Aby kontynuować, musisz przeczytać i zaakceptować warunki';
  readonly license_title = 'Umowa licencyjna BRIVON';
  readonly and = 'i';
  /**
   * A getter, so the configuration is read when the value is asked for and not when the object is
   * created. As a readonly field it would call getConfig during construction and keep that one
   * result for the object's whole life. The value comes from the entry ending in En, so this
   * Polish class holds no version of its own.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Follows the same read-on-access pattern as private_policy, but with the terms entry. An error
   * thrown by getConfig would surface at the point of reading and not while the texts are being
   * created.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Zgadzam się';
  readonly disagree = 'Nie zgadzam się';
  readonly login_in_title = 'Logowanie';
  readonly login_in_content = 'Trwa logowanie do BRIVON za pomocą Twojego konta…';
  readonly normal_loading = 'Wczytywanie...';
  readonly login_failed = 'Logowanie nie powiodło się';
  readonly ensure_account_text =
    'Upewnij się, że konto jest zalogowane i działa prawidłowo, a następnie spróbuj ponownie później.';
  // The first-login profile
  readonly welcome_to = 'Witamy w';
  readonly user_name = 'Nazwa użytkownika';
  /**
   * The limit of 18 is literal text, and 5 typed characters read "Limit: 5/18 znaków".
   * scan_guide_step3_sender_limit holds its own copy of the same number, so changing one does not
   * change the other.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Limit: ${int(characters)}/18 znaków`;
  }
  readonly all_photos = 'Wszystkie zdjęcia';
  readonly adjust_the_photo = 'Dopasuj zdjęcie';
  // The account tab and the account profile
  readonly account_profile = 'Profil konta';
  readonly general_settings = 'Ustawienia ogólne';
  readonly support_and_feedback = 'Pomoc i opinie';
  readonly tutorial_video = 'Film instruktażowy';
  readonly more_about = 'Więcej informacji';
  readonly email_address_for_logging_in = 'Adres e-mail do logowania';
  readonly email_address_not_changed = 'Adresu e-mail nie można zmienić';
  readonly phone_number_not_changed = 'Numeru telefonu nie można zmienić';
  readonly waiting_network_response = 'Oczekiwanie na odpowiedź sieci…';
  readonly logout = 'Wyloguj się';
  readonly logout_title = 'Wylogować się?';
  readonly logout_content =
    'Po wylogowaniu historia przesyłania, wiadomości o aktywności i awatar nie zostaną zachowane.';
  readonly delete_account = 'Usuń konto';
  readonly delete_account_title = 'Usunąć konto?';
  readonly delete_account_content =
    'Twoje konto zostanie trwale usunięte i nie będzie można przywrócić konta ani danych.';
  // General settings and updates
  readonly language = 'Język';
  readonly set_language = 'Ustaw język';
  readonly set_language_content = 'Ustaw język, w którym wyświetlana jest zawartość';
  readonly privacy_policy = 'Polityka prywatności';
  readonly privacy_policy_text = 'Zobacz szczegóły umowy o świadczenie usług';
  readonly support_info = 'Informacje dla pomocy technicznej';
  /**
   * Words the update as a recommendation. update_required_text starts with the same sentence but
   * says the product cannot be used further without updating, so mixing up the two keys would tell
   * the user the wrong thing about whether updating is optional.
   */
  readonly update_available_text =
    'Dostępna jest nowa wersja oprogramowania. Zalecamy aktualizację do najnowszej wersji, aby zapewnić lepsze działanie';
  readonly update_required = 'Wymagana aktualizacja';
  readonly update_required_text =
    'Dostępna jest nowa wersja oprogramowania. Aby dalej korzystać z produktu, musisz teraz zaktualizować go do najnowszej wersji';
  readonly update_now = 'Aktualizuj teraz';
  // The main page and shared notices
  readonly tab_activities = 'Aktywność';
  readonly network_unavailable = 'Sieć niedostępna';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Anuluj';
  readonly ok = 'OK';
  readonly done = 'Gotowe';
  /**
   * A reserved word is allowed as a class member name, so reading it as a property works normally.
   * Destructuring needs a new name, because a local variable cannot be called delete.
   */
  readonly delete = 'Usuń';
  readonly get_it = 'Rozumiem';
  readonly sure = 'Potwierdź';
  readonly give_access = 'Przyznaj uprawnienia';
  readonly camera_permission_tip_content =
    'Aby zeskanować kod i połączyć się z urządzeniem, zezwól aplikacji BRIVON na dostęp do aparatu urządzenia';
  readonly network_unavailable_text = 'Sieć jest niedostępna. Sprawdź połączenie i spróbuj ponownie później.';
  readonly upload_fail_title = 'Przesyłanie nie powiodło się';
  readonly select_frames = 'Wybierz ramki';
  // Upload queue rows and dialogs
  readonly queue = 'W kolejce';
  readonly waiting = 'Oczekiwanie';
  readonly retrying = 'Ponawianie';
  readonly finished = 'Zakończone';
  readonly no_uploading_tasks = 'Brak zadań przesyłania';
  readonly delete_upload_task_title = 'Usunąć zadanie przesyłania?';
  readonly delete_upload_task_content = 'Po usunięciu tego zadania zdjęcia/filmy nie zostaną przesłane.';
  /**
   * The frame name is inserted after the noun, as in "Ramka X jest obecnie offline", with no
   * closing full stop. The question in frame_offline_retry, whether to send again, makes sense
   * once the user has read this statement.
   */
  frame_offline_title(frame: unknown): string {
    return `Ramka ${text(frame)} jest obecnie offline`;
  }
  readonly frame_offline_retry = 'Czy chcesz wysłać ponownie?';
  /**
   * The option quoted at the end must match the label in wifi_only, "Tylko Wi-Fi", because the
   * user is told to look for it by that name. Rename the two together.
   */
  readonly your_wifi_only_sync_tip =
    'Sieć Wi-Fi jest niedostępna, a synchronizacja odbywa się tylko przez Wi-Fi. Aby synchronizować przez komórkową transmisję danych, dotknij i wyłącz opcję „Tylko Wi-Fi”.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Sesja wygasła';
  readonly login_token_fail_content = 'Twoja sesja na tym urządzeniu wygasła. Zaloguj się ponownie.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Pobierz ponownie (${int(seconds)})`;
  }
  /**
   * The waiting time of 2 minutes is fixed in the sentence and is not linked to the seconds passed
   * to get_again_delay.
   */
  readonly too_frequent_operation_content = 'Kod był pobierany zbyt często. Spróbuj ponownie za 2 minuty.';
  readonly from_gallery = 'Wybierz z galerii';
  readonly sort_by_create = 'Sortuj według daty utworzenia';
  readonly sort_by_update = 'Sortuj według daty modyfikacji';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Połącz z ramką';
  readonly add_new_frames = 'Dodaj nowe ramki';
  readonly gifts_list = 'Lista prezentów';
  readonly my_frames = 'Moje ramki';
  readonly disconnect_successful = 'Rozłączono pomyślnie';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `Wybrano: ${int(count)}`;
  }
  readonly upload_photos_videos = 'Prześlij nowe zdjęcia i filmy';
  readonly sync_data_frame = 'Synchronizowanie danych ramki…';
  readonly sync_success = 'Synchronizacja zakończona';
  readonly loading_connect_frame =
    'Pobieranie danych plików z urządzenia. Upewnij się, że urządzenie jest połączone z siecią.';
  readonly device_is_offline = 'Urządzenie jest offline';
  readonly frame_isOnline = 'Urządzenie jest offline. Sprawdź sieć i spróbuj ponownie później.';
  readonly have_removed_frame =
    'Usunięto Cię z tej ramki (przez administratora, ramkę lub na Twoje żądanie). Ta ramka nie jest już widoczna';
  readonly add_members_title = 'Dodaj członków';
  /**
   * The newline sets the closing remark, that this has to be done just once, on a line of its own.
   * The capitals in "RAZ" are emphasis and not an abbreviation.
   */
  readonly add_members_content =
    'Jako administrator możesz udostępnić ten kod QR znajomym lub członkom rodziny, aby mogli sparować się z tą ramką. Po połączeniu będą mogli wysyłać do niej zdjęcia.\nTę czynność wystarczy wykonać tylko RAZ.';
  /**
   * The expiry is already a string and is inserted unchanged, without a formatting helper. Its
   * date format, language and time zone are therefore decided by the caller, and an empty string
   * would leave "Kod QR wygasa: " with nothing after it.
   */
  code_valid_time(expiry: string): string {
    return `Kod QR wygasa: ${expiry}`;
  }
  readonly disconnect = 'Rozłącz';
  readonly disconnect_frame_tip_title = 'Rozłączyć z ramką?';
  readonly disconnect_frame_tip_content =
    'Po rozłączeniu nie będzie można wyświetlać zawartości ramki, wchodzić w interakcje, przesyłać zdjęć/filmów itp. Później możesz ponownie połączyć się z ramką.';
  readonly loading_this_may = 'Wczytywanie, to może chwilę potrwać';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Wczytywanie wiadomości…';
  readonly server_time_out_msg = 'Serwer nie odpowiada. Spróbuj ponownie później.';
  readonly to_frame = 'do ramki';
  /**
   * Ending in "o nazwie" ("named") lets the frame name follow in its basic form, so it never has
   * to be declined. It has no trailing space, like the other fragments of the activity entry.
   */
  readonly manager_frame = 'jest teraz administratorem ramki o nazwie';
  readonly frame = 'Ramka';
  /**
   * Starts with a space because it continues a sentence begun elsewhere. After the word in gift
   * and a name it reads "Prezent X został pomyślnie odebrany." The masculine ending agrees with
   * "Prezent", so a different noun in front would need a different verb form.
   */
  readonly gift_open_content = ' został pomyślnie odebrany.';
  readonly gift = 'Prezent';
  readonly remove_frame = 'Usunięto z ramki';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Nie można przesłać plików do urządzeń offline';
  /**
   * "Poniższe ramki" means "the frames below", so the message relies on a list of the offline
   * frames being shown under it.
   */
  readonly frame_upload_outline_content =
    'Poniższe ramki są offline i nie można przesłać do nich plików. Upewnij się, że ramki są online, i spróbuj ponownie. ';
  /**
   * The count stands in brackets beside a noun that is already plural, which avoids inflecting the
   * noun by number: 3 gives "Poniższe ramki (3) nie mają już wolnego miejsca…". As with the
   * offline message, the wording points to a list of frames below it.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Poniższe ramki (${int(count)}) nie mają już wolnego miejsca i nie mogą przyjąć kolejnych plików. Zwolnij miejsce i spróbuj ponownie.`;
  }
  readonly you_not_select_frame = 'Wybierz co najmniej 1 ramkę';
  // Video trim page
  // Upload history
  readonly upload_history = 'Historia przesyłania';
  readonly clear_upload_history_title = 'Wyczyścić historię przesyłania?';
  /**
   * The wording promises that only the history of finished uploads is removed and that running
   * tasks go on. Code that clears the history has to keep to that, or this text must change.
   */
  readonly clear_upload_history_content =
    'Po wyczyszczeniu cała historia ukończonych zadań przesyłania zostanie usunięta. Nie wpłynie to na trwające zadania przesyłania.';
  readonly no_finished_history = 'Brak historii ukończonych zadań przesyłania';
  uploaded_to_frame(count: number): string {
    return `Przesłano do ramek: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Poniżej znajdują się dodatkowe informacje o urządzeniu, które będą potrzebne przy kontakcie z naszą pomocą techniczną.';
  readonly app_version = 'Wersja aplikacji';
  readonly client_id = 'ID klienta';
  readonly device_model = 'Model urządzenia';
  readonly os_version = 'Wersja systemu';
  readonly share_analytics_data = 'Udostępnij dane analityczne';
  readonly share_analytics_data_content =
    'Dotknij, aby wysłać dane analityczne. Pomogą nam one ulepszyć działanie aplikacji';
  readonly share_analytics_data_success = 'Dane analityczne zostały wysłane.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Ramki';
  readonly tab_more = 'Więcej';
  readonly skip = 'Pomiń';
  readonly wrong_device_time = 'Nieprawidłowy czas urządzenia';
  readonly wrong_device_time_content =
    'Czas na urządzeniu jest nieaktualny. Zaktualizuj go w ustawieniach systemu, zanim zaczniesz dalej korzystać z aplikacji';
  readonly open_setting = 'Przejdź do ustawień';
  readonly unable_all_authorize =
    'Nie można odczytać całej zawartości plików. W razie potrzeby zezwól aplikacji Brivon na dostęp do wszystkich treści.';
  readonly give_access_photos = 'Zezwól na dostęp';
  // Account tab and its pages
  readonly account_settings = 'Konto i ustawienia';
  readonly shop_frames = 'Kup ramki';
  readonly title_purchase = 'Zakupy';
  readonly title_support = 'Pomoc';
  readonly feedback_text =
    'Aby uzyskać pomoc lub przekazać opinię, skontaktuj się z nami w jeden z powyższych sposobów.';
  readonly change_name = 'Zmień nazwę użytkownika';
  readonly welcome_content = 'Ustaw tutaj swoją nazwę użytkownika i awatar';
  /**
   * Names YouTube as the place where the video opens, while tutorial_video_content2 tells the user
   * to scan with WeChat. Each text belongs to a different code, so they have to be chosen together
   * with the matching QR image.
   */
  readonly tutorial_video_content = 'Zeskanuj kod, aby obejrzeć film instruktażowy w serwisie YouTube';
  readonly tutorial_video_content2 = 'Zeskanuj kod w aplikacji WeChat, aby obejrzeć poradnik „BRIVON”';
  // General settings
  readonly follow_system = 'Zgodnie z systemem';
  readonly network = 'Sieć';
  readonly wifi_only = 'Tylko Wi-Fi';
  /**
   * Describes the effect of the Wi-Fi-only option while it is on. wifi_download_off describes the
   * off state, in which mobile data may be used as well, so the pair must be picked by the current
   * value of the setting.
   */
  readonly wifi_download_on = 'Dane będą synchronizowane tylko przez Wi-Fi';
  readonly wifi_download_off = 'Dane będą synchronizowane przez Wi-Fi lub komórkową transmisję danych';
  readonly notifications = 'Powiadomienia';
  readonly notifications_settings = 'Ustawienia powiadomień';
  readonly support_info_text = 'Zobacz informacje o urządzeniu przydatne dla pomocy technicznej BRIVON';
  readonly services_title = 'Warunki korzystania z usługi';
  readonly license_agreement_title = 'Umowa licencyjna i warunki korzystania z usługi';
  readonly check_update = 'Sprawdź aktualizacje';
  readonly check_version = 'Pobieranie dostępnych aktualizacji';
  readonly checking_update = 'Sprawdzanie dostępności nowych wersji...';
  readonly update_available = 'Dostępna aktualizacja';
  /**
   * Despite the key, the message says that the installed version is already the newest. The text
   * that announces a new version is update_available_text.
   */
  readonly update_new_version_content =
    'Masz najnowszą wersję BRIVON. O kolejnych aktualizacjach powiadomimy Cię na bieżąco';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Adres e-mail';
  readonly phone_number = 'Numer telefonu';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Odbiorca';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Dotknij, aby dodać treść.';
  /**
   * Shows two counters against fixed limits, so 120 characters in 2 paragraphs read "120/300
   * znaków, 2/3 akapity". Each noun agrees with its fixed limit, 300 or 3, and not with the
   * changing count. Raising the paragraph limit to 5 would need "akapitów" as well as the new
   * number.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 znaków, ${int(paragraphs)}/3 akapity`;
  }
  /**
   * The sender's name has its own counter with the limit 18 written in, and 0 gives "0/18 znaków".
   * It only reports the length; cutting or refusing longer input happens outside this class.
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 znaków`;
  }
  readonly scan_guide_step3_exit_title = 'Odrzucić zmiany?';
  readonly scan_guide_step3_exit_content = 'Zmiany nie zostały zapisane. Czy odrzucić je i wyjść?';
  readonly scan_guide_step3_exit_ok = 'Odrzuć i wyjdź';
  readonly scan_guide_step3_exit_cancel = 'Anuluj';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Wstępna konfiguracja Wi-Fi';
  readonly scan_guide_step5_desc =
    'Wprowadź wcześniej nazwę i hasło sieci Wi-Fi, a ramka automatycznie połączy się z Wi-Fi.';
  readonly scan_guide_step5_name_label = 'Nazwa';
  readonly scan_guide_step5_name_hint = 'Wpisz nazwę sieci Wi-Fi (opcjonalnie)';
  readonly scan_guide_step5_pwd_label = 'Hasło';
  readonly scan_guide_step5_pwd_hint = 'Wpisz hasło sieci Wi-Fi (wymagane)';
  /**
   * The minimum of 8 characters is stated here as plain text. The check that triggers the message
   * is made elsewhere, and the two have to use the same number.
   */
  readonly scan_guide_step5_pwd_error = 'Hasło musi mieć co najmniej 8 znaków.';
  readonly scan_guide_step5_hint =
    'Jeśli hasło jest nieprawidłowe lub sieć Wi-Fi jest ukryta, nie uda się połączyć z Wi-Fi.';
  readonly scan_guide_step5_toast = 'Wpisz hasło sieci Wi-Fi.';
  readonly scan_guide_step5_done = 'Gotowe';
  readonly scan_guide_step5_exit_title = 'Odrzucić ustawienia?';
  readonly scan_guide_step5_exit_content = 'Ustawienia nie zostały zapisane. Czy odrzucić je i wyjść?';
  /**
   * The same sentence is stored in gift_guide_step3_base_desc3 and in scan_guide_menu_content1.
   * They are independent fields, so an edit to one leaves the others unchanged.
   */
  readonly gift_guide_step3_base_desc2 =
    'Prześlij zdjęcia/filmy do ramki i podziel się nimi z rodziną lub przyjaciółmi';
  readonly gift_guide_step3_base_desc3 =
    'Prześlij zdjęcia/filmy do ramki i podziel się nimi z rodziną lub przyjaciółmi';
  readonly gift_guide_step3_base_alternative = 'Opcjonalne';
  readonly gift_guide_step3_base_title4 = 'Prześlij wcześniej zdjęcia/filmy';
  readonly gift_guide_step3_base_desc4 =
    'Prześlij zdjęcia/filmy do ramki, aby odtworzyła je po otwarciu prezentu';
  readonly gift_guide_step3_base_title5 = 'Wstępna konfiguracja Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Wprowadź wcześniej nazwę i hasło Wi-Fi. Po włączeniu urządzenie automatycznie połączy się z Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Podgląd prezentu';
  readonly gift_guide_step3_base_upload = 'Prześlij';
  readonly step_3_files_lose = 'Uwaga! Pliki wybrane do wcześniejszego przesłania zostały utracone!';
  readonly scan_guide_preview_upload_title = 'Potwierdzić i kontynuować?';
  readonly scan_guide_preview_upload_content =
    'Za chwilę rozpocznie się przesyłanie danych. Jeśli chcesz zmienić zawartość prezentu, możesz usunąć jego dane i przygotować go ponownie.';
  readonly scan_guide_preview_upload_continue = 'Kontynuuj';
  readonly scan_guide_preview_upload_cancel = 'Anuluj';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Krok 3: połącz z ramką';
  readonly gift_guide_step_3_content =
    'Zeskanuj kod, aby sparować telefon z ramką. Włącz ramkę i przejdź przez konfigurację początkową, aż dojdziesz do tej strony.';
  readonly connect_gift_later = 'Użyj kodu';
  readonly retry_to_upload = 'Ponów przesyłanie';
  readonly upload_gift_fail = 'Ups! Wystąpiły PROBLEMY podczas przesyłania danych prezentu.';
  readonly gift_is_been_gifted =
    'Ta ramka została już podarowana i nie udało się przesłać do niej danych. Powiąż nowe urządzenie.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Nieobsługiwane urządzenie';
  readonly unsupported_device_content =
    'Starsze urządzenia nie obsługują funkcji prezentu. Kup najnowszą ramkę i spróbuj ponownie';
  readonly already_been_set_content =
    'Ta ramka jest już ustawiona jako prezent. Sprawdź ramkę i spróbuj ponownie';
  readonly already_been_set_content2 =
    'Kod QR jest niedostępny. Upewnij się, że ramka jest online, uzyskaj najnowszy kod QR z ramki BRIVON lub od administratora, a następnie spróbuj ponownie.';
  readonly low_version = 'Nieaktualna wersja oprogramowania';
  readonly low_version_content =
    'Wersja oprogramowania ramki jest zbyt stara, aby ustawić ją jako prezent. Zaktualizuj oprogramowanie ramki do najnowszej wersji i spróbuj ponownie';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Życzę Ci dnia pełnego miłości, radości i wszystkiego, co lubisz najbardziej. Niech nadchodzący rok będzie tak wspaniały jak Ty!';
  readonly gift_occasion_Anniversary =
    'Kochanie, każda chwila z Tobą to skarb. Za wiele kolejnych lat szczęścia i miłości! Szczęśliwej rocznicy!';
  /**
   * The comma and the trailing space are stored here, so the recipient's name can be added
   * directly to give "Witaj, X".
   */
  readonly gift_occasion_dear = 'Witaj, ';
  /**
   * The closing line carries no comma or space, unlike the opening greeting. Code that puts the
   * sender's name after it has to provide the line break or separator.
   */
  readonly gift_occasion_sender = 'Pozdrawiam';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Wszystkiego najlepszego z okazji urodzin!';
  readonly gift_preview_Anniversary = 'Szczęśliwej rocznicy!';
  readonly gift_preview_Christmas = 'Wesołych Świąt!';
  readonly gift_preview_Father = 'Wszystkiego najlepszego z okazji Dnia Ojca!';
  readonly gift_preview_Mother = ' Wszystkiego najlepszego z okazji Dnia Matki!';
  readonly gift_preview_Thanksgiving = 'Szczęśliwego Święta Dziękczynienia!';
  readonly gift_preview_Women = 'Wszystkiego najlepszego z okazji Dnia Kobiet!';
  readonly gift_preview_MidAutumn = 'Radosnego Święta Środka Jesieni!';
  /**
   * Belongs with the label scan_guide_step2_Valentine1, although the suffix here has no 1. The
   * headline ending in 2 is the Tanabata one.
   */
  readonly gift_preview_Valentine = 'Szczęśliwych Walentynek!';
  readonly gift_preview_Valentine2 = 'Szczęśliwego Święta Tanabata!';
  readonly gift_preview_Festival = 'Szczęśliwego Księżycowego Nowego Roku!';
  readonly gift_preview_Easter = 'Wesołych Świąt Wielkanocnych!';
  /**
   * Completes the occasion names, whose other labels are near the top of the class. Its greeting
   * and headline use the same Father suffix.
   */
  readonly scan_guide_step2_Father = 'Dzień Ojca';
  readonly gift_regions_5 = 'USA';
  readonly gift_regions_6 = 'Wielka Brytania';
  readonly gift_regions_7 = 'Hiszpania';
  readonly gift_regions_8 = 'Portugalia';
  readonly gift_regions_9 = 'Francja';
  readonly gift_regions_10 = 'Niemcy';
  readonly gift_regions_13 = 'Włochy';
  readonly gift_regions_14 = 'Holandia';
  readonly gift_regions_15 = 'Polska';
  readonly gift_regions_17 = 'Rosja';
  readonly gift_regions_2 = 'Hongkong, Chiny';
  readonly gift_regions_3 = 'Tajwan, Chiny';
  readonly gift_regions_4 = 'Makau, Chiny';
  readonly gift_regions_18 = 'Malezja';
  readonly gift_regions_11 = 'Japonia';
  readonly gift_regions_12 = 'Korea Południowa';
  readonly gift_regions_1 = 'Chiny kontynentalne';
  /**
   * The catch-all region has number 16, not the last one, since 17 to 20 are real countries. Code
   * that looks for the "other" choice must test for 16 and not for the highest number.
   */
  readonly gift_regions_16 = 'Inne kraje lub regiony';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Otwarty';
  readonly gift_is_opened = 'Prezent został otwarty';
  readonly edit_gift = 'Edytuj prezent';
  readonly delete_gift = 'Usuń prezent';
  readonly cannot_delete = 'Nie można usunąć danych';
  /**
   * Explains a refusal: once the data is on the frame, it can be deleted only there.
   * delete_gift_content2 is instead the warning before a deletion that can go ahead, and it ends
   * with a question that needs an answer.
   */
  readonly delete_gift_content1 =
    'Dane zostały już przesłane do ramki. Dane prezentu można usunąć tylko na ramce';
  readonly delete_gift_title2 = 'Usunąć dane prezentu?';
  readonly delete_gift_content2 =
    'Dane tego prezentu zostaną usunięte i nie będzie można ich odzyskać. Czy kontynuować?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Prezent jest gotowy';
  readonly preparing_finished = 'Przygotowanie zakończone';
  /**
   * Tells the user that the frame may be switched off, but only after the data has finished
   * downloading. That condition is the important part of the sentence, because the gift is shown
   * at the next start from what was downloaded.
   */
  readonly gift_set_success_content1 =
    'Po zakończeniu pobierania danych możesz wyłączyć ramkę. Przy następnym włączeniu ramka automatycznie wyświetli zawartość prezentu.';
  readonly gift_set_success_content2 =
    'Przekaż kod prezentu odbiorcy. Posłuży on do pobrania danych prezentu na ramkę. ';
  /**
   * Covers the case where the frame fetches the data itself after it is switched on and online, in
   * contrast to gift_set_success_content1, where the download happens before the frame is switched
   * off.
   */
  readonly gift_set_success_content4 =
    'Po włączeniu i połączeniu z internetem ramka automatycznie pobierze dane.';
  readonly copy_successfully = 'Skopiowano';
  readonly email_reminder = 'Przypomnienie e-mail';
  readonly message_reminder = 'Przypomnienie SMS';
  /**
   * A complete sentence for the SMS reminder, with no room for a number or date. The e-mail
   * counterpart is assembled from the three fragments reminder1 to reminder3, so the two kinds
   * cannot share the same joining code.
   */
  readonly set_email_address_reminder5 = 'Wyślemy SMS z przypomnieniem o wysłaniu prezentu.';
  readonly gift_set_opened_already = 'Prezent został już wręczony i otwarty?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Gdy potwierdzisz, że prezent został wręczony i otwarty, przygotowanie prezentu zostanie zakończone.';
  /**
   * Warns that confirming is final and that the frame cannot be set as a gift again. It should be
   * readable before the action behind yes_ensure runs.
   */
  readonly gift_is_opened_content2 =
    'Tej operacji nie można cofnąć. Ramki nie będzie można ponownie ustawić jako prezentu.';
  readonly yes_ensure = 'Tak, potwierdzam';
  readonly the_frame = 'Ramka';
  /**
   * Begins with a colon because it is attached straight to a frame name: the_frame, a space, the
   * name and this text give "Ramka X: od teraz działa jak zwykłe urządzenie." A space before the
   * colon would be wrong in Polish.
   */
  readonly gift_is_opened_content = ': od teraz działa jak zwykłe urządzenie. Miłego dnia!';
  readonly enter_the_frame = 'Otwórz ramkę';
  // Reminder page
  readonly email_reminder_title = 'Ustaw przypomnienie e-mail';
  readonly message_reminder_title = 'Ustaw przypomnienie SMS';
  readonly email_reminder_content =
    'Wyślemy e-mail na Twój adres, aby przypomnieć Ci o wysłaniu tego prezentu.';
  readonly message_reminder_content =
    'Wyślemy SMS na Twój telefon, aby przypomnieć Ci o wysłaniu tego prezentu.';
  readonly email_reminder_date = 'Czas przypomnienia';
  readonly email_reminder_zone = 'Strefa czasowa';
  readonly select_time = 'Wybierz godzinę';
  readonly processing = 'Przetwarzanie...';
  readonly set_email_address = 'Ustaw swój adres e-mail';
  readonly set_phone_address = 'Ustaw adres e-mail';
  readonly set_email_address_content = 'Wpisz adres e-mail';
  readonly set_phone_content = 'Wpisz swój adres e-mail';
  /**
   * States that a reminder has to be at least one hour ahead: at 14:00 the wording rules out 14:30
   * and allows 15:00. The hour is fixed text and no time is compared here, so the check that shows
   * this message must use the same margin.
   */
  readonly set_email_address_error =
    'Przypomnienia nie można ustawić na wcześniej niż godzinę od bieżącej chwili.';
}
