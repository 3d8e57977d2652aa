/*
 * Supplies the German wording of the app behind the AppLocalizations contract, so a screen reads a
 * text by key without knowing which language it gets. Fixed wording sits in readonly fields that
 * are set once when an instance is created. Wording with a number or a name in it comes from
 * methods that put their arguments into a template on each call, most of them through int or text
 * first. Two getters fetch their value from the configuration at the moment they are read. Nothing
 * changes after construction, so members can be read in any order. Several fields are only pieces
 * of a sentence, and the spaces at their edges belong to the value.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler check that each key of the interface is present with a
 * fitting type, but it checks neither wording nor edge spaces. Turning a method into a field, or
 * dropping a required key, fails the build. Texts in which the app speaks to its user say Sie,
 * while the greeting card texts say du, because there the giver speaks to the receiver. Keep the
 * two forms apart when editing.
 */
export class AppLocalizationsDe implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Was möchten Sie als Nächstes tun?';
  readonly scan_guide_menu_title1 = 'Fotos/Videos teilen';
  readonly scan_guide_menu_content1 =
    'Fotos/Videos in den Bilderrahmen hochladen und mit Familie oder Freunden teilen';
  readonly scan_guide_menu_title2 = 'Ein Geschenk vorbereiten';
  readonly scan_guide_menu_content2 =
    'Fotos/Videos vorab in den Bilderrahmen hochladen und jemandem eine Überraschung bereiten';
  readonly scan_guide_hint = 'Brauchen Sie einen neuen Bilderrahmen?';
  readonly scan_guide_add_frames = 'Neue Bilderrahmen hinzufügen';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Schritt 1: Grundinformationen ausfüllen';
  readonly scan_guide_step2_slog = 'Für ein schöneres Geschenk füllen Sie bitte die Felder unten aus';
  readonly scan_guide_step2_desc1 = 'Wer erhält das Geschenk?';
  readonly scan_guide_step2_input_hint1 = 'Namen oder Anrede eingeben';
  /**
   * Only the current length comes from the caller; the maximum of 10 is part of the wording. A
   * name of 7 characters gives "7/10 Zeichen". Nothing is limited here, so whoever changes the
   * allowed length must change this literal as well.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 Zeichen`;
  }
  readonly scan_guide_step2_desc2 = 'Zu welchem Anlass ist das Geschenk?';
  readonly scan_guide_step2_input_hint2 = 'Tippen, um einen Anlass zu wählen';
  readonly scan_guide_step2_desc3 = 'Wann möchten Sie das Geschenk überreichen?';
  readonly scan_guide_step2_desc4 = 'Wo befindet sich die Person?';
  readonly scan_guide_step2_input_hint4 = 'Tippen, um eine Region zu wählen';
  readonly scan_guide_step2_next = 'Weiter';
  readonly scan_guide_step2_exit_snack = 'Bitte füllen Sie alle Felder aus';
  readonly scan_guide_step2_exit_title = 'Möchten Sie die Seite wirklich verlassen?';
  readonly scan_guide_step2_exit_content =
    'Wenn Sie die Seite jetzt verlassen, werden Ihre Eingaben nicht gespeichert. Möchten Sie die Seite wirklich verlassen?';
  readonly scan_guide_step2_select_timezone = 'Zeitzone auswählen';
  readonly scan_guide_step2_search_regions = 'Regionen suchen';
  readonly scan_guide_step2_search_empty = 'Kein Ergebnis';
  /**
   * The space at the end is needed because the receiver's name comes straight after it: adding
   * "Mama" gives "Geschenk für Mama". Trimming the value would glue the two words together.
   */
  readonly gift_for = 'Geschenk für ';
  /**
   * The number in the key identifies the region, not its place in the source. Numbers 19 and 20
   * stand here, while 1 to 18 are in the region group further down, so a new region must take a
   * number that neither group uses.
   */
  readonly gift_regions_19 = 'Thailand';
  readonly gift_regions_20 = 'Indonesien';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Geburtstag';
  readonly scan_guide_step2_Anniversary = 'Jahrestag';
  readonly scan_guide_step2_Christmas = 'Weihnachten';
  readonly scan_guide_step2_Mother = 'Muttertag';
  readonly scan_guide_step2_Thanksgiving = 'Erntedankfest';
  /**
   * The name key ends in Valentine1, but the matching greeting and headline are
   * gift_occasion_Valentine and gift_preview_Valentine without the digit. A key built by joining a
   * prefix to one shared suffix would therefore give undefined for one of them.
   */
  readonly scan_guide_step2_Valentine1 = 'Valentinstag';
  readonly scan_guide_step2_Valentine2 = 'Tanabata-Fest';
  readonly scan_guide_step2_Women = 'Frauentag';
  /**
   * Mondfest and Mondneujahr are two different occasions despite the similar words. MidAutumn goes
   * with the greeting about the full moon and mooncakes, Festival with the one about the new year,
   * so the two must not be swapped.
   */
  readonly scan_guide_step2_MidAutumn = 'Mondfest';
  readonly scan_guide_step2_Festival = 'Mondneujahr';
  readonly scan_guide_step2_Easter = 'Ostern';
  readonly scan_guide_step2_Others = 'Sonstiges';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Schritt 2: Geschenkinhalt hinzufügen';
  readonly gift_guide_step3_base_title2 = 'Grundinformationen zum Geschenk';
  readonly gift_guide_step3_base_title3 = 'Grußbotschaft & Fotos';
  readonly gift_guide_step3_required = 'Erforderlich';
  readonly gift_guide_step3_base_toast = 'Bitte fügen Sie eine Grußbotschaft und Fotos hinzu.';
  /**
   * Same wording as gift_for, but under its own key, so changing one leaves the other as it is.
   * The trailing space again separates the name that follows.
   */
  readonly gift_guide_step3_for = 'Geschenk für ';
  /**
   * Both numbers come from the caller, unlike in scan_guide_step2_input_limit, so this text needs
   * no edit when the limit changes. Calling it with 45 and 200 gives "45/200 Zeichen". The two
   * parameters have the same type, so the compiler does not notice if they are swapped.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} Zeichen`;
  }
  readonly gift_occasion_toast = 'Bitte fügen Sie Fotos und einen Text hinzu.';
  /**
   * This is the headline for the catch-all occasion, so it mentions the gift and no feast. The
   * headlines for the other occasions are grouped together further down.
   */
  readonly gift_preview_Others = 'Dieses Geschenk ist für dich!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Ich wünsche dir eine Festzeit voller Freude, Liebe und Lachen. Mögen deine Weihnachten fröhlich und strahlend sein und möge dir das neue Jahr Glück und Wohlstand bringen.';
  readonly gift_occasion_Father =
    'Danke, dass du immer für mich da bist. Deine Liebe, deine Ratschläge und deine Unterstützung bedeuten mir die Welt. Ich wünsche dir einen fantastischen Tag voller Dinge, die du liebst.';
  readonly gift_occasion_Mother =
    'Danke für deine unendliche Liebe und Unterstützung. Du bist mein Fels und meine Inspiration. Ich wünsche dir einen Tag, der so wundervoll ist wie du.';
  readonly gift_occasion_Thanksgiving =
    'Zum Erntedankfest sende ich dir herzliche Grüße und aufrichtigen Dank. Dass du in unserem Leben bist, ist ein wahrer Segen. Genieß den Feiertag!';
  readonly gift_occasion_Valentine =
    'Alles Liebe zum Valentinstag! Möge dein Herz voller Liebe und dein Tag voller Freude sein. Genieße die Momente mit den Menschen, die dir lieb sind, und lass die Liebe deine Welt erhellen!';
  /**
   * The words "unsere Liebe" assume that giver and receiver are a couple, as
   * gift_occasion_Anniversary does with "Mein Schatz". gift_occasion_Valentine avoids this and
   * also suits friends or relatives.
   */
  readonly gift_occasion_Valentine2 =
    'Möge unsere Liebe mit jedem Tag stärker werden und alle Entfernungen und Hindernisse überwinden, so wie die Sterne, die die Milchstraße überbrücken. Ich freue mich auf jede Jahreszeit, die wir gemeinsam erleben, und auf Erinnerungen, die für immer in unseren Herzen leuchten werden.';
  readonly gift_occasion_Festival =
    'Möge dir das Mondneujahr großes Glück, Erfolg bei all deinen Vorhaben sowie Frieden und Freude bringen! Danke für deine Unterstützung und Begleitung im vergangenen Jahr.';
  readonly gift_occasion_MidAutumn =
    'Frohes Mondfest! Möge dein Leben so hell strahlen wie der Vollmond und mögest du mit deinen Liebsten zusammenkommen, um Freude, Lachen und köstliche Mondkuchen zu teilen. Ich wünsche dir Harmonie und Glück!';
  readonly gift_occasion_Women =
    'Alles Gute zum Frauentag! Wir feiern die Stärke, den Mut und die Leistungen von Frauen auf der ganzen Welt. Möge dein Tag voller Liebe, Respekt und Inspiration sein, während wir die unglaublichen Frauen in unserem Leben ehren. ';
  readonly gift_occasion_Easter =
    'Wenn der Frühling erwacht und die Natur zu neuem Leben erblüht, kommt Ostern als Zeichen der Hoffnung und des Neubeginns. Mögen deine Tage voller Freude und Liebe sein, so bunt wie Ostereier und so munter wie die fröhlichen Sprünge des Osterhasen!';
  /**
   * The greeting for the catch-all occasion cannot assume a reason for the gift, so it is only a
   * friendly hello. Keep it free of wishes that fit just one feast.
   */
  readonly gift_occasion_Others =
    'Ich wollte dir nur kurz Hallo sagen und dich wissen lassen, dass ich an dich denke. Das Leben dort, wo du bist, wird immer schöner werden, und ich hoffe, dir geht es gut.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Schritt 4: Geschenkdaten hochladen';
  /**
   * The limit is passed in and not fixed in the sentence, so a limit of 50 reads "Sie können
   * höchstens 50 Dateien hochladen."
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Sie können höchstens ${int(limit)} Dateien hochladen.`;
  }
  readonly wait_to_opened = 'Schritt 5: Warten auf das Öffnen';
  /**
   * The argument is a number of days, while expired_gift_content has nearly the same sentence in
   * hours. A caller holding the other unit must convert first, since both accept a plain number.
   * "Tagen" is the dative that "nach" demands, so the unit cannot be exchanged for the basic form
   * "Tage".
   */
  gift_set_success_content3(days: number): string {
    return `Diese Online-Daten werden nach ${int(days)} Tagen gelöscht`;
  }
  /**
   * First of three pieces wrapped around two values: this one, the mail address, reminder2, the
   * date, then reminder3. German puts the verb "senden" after both values, so the last piece is
   * needed even though the sentence seems complete before it. Reordering the pieces breaks the
   * grammar.
   */
  readonly set_email_address_reminder1 = 'Eine E-Mail an  ';
  readonly set_email_address_reminder2 = ' am ';
  readonly set_email_address_reminder3 = ' senden, um Sie an das Überreichen des Geschenks zu erinnern.';
  expired_gift_content(hours: number): string {
    return `Nach ${int(hours)} Stunden werden die Online-Daten gelöscht`;
  }
  /**
   * Despite its key, this text only says that checking the QR code failed. The reason and the
   * advice come from already_been_set_content or already_been_set_content2, so it needs one of
   * them beside it to be useful.
   */
  readonly already_been_set = 'QR-Code-Prüfung fehlgeschlagen';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Scannen Sie den Code, mit dem der Bilderrahmen gekoppelt wird. Sie finden den Code auf jedem Bilderrahmen mit diesen Schritten:';
  /**
   * All three steps are one string, separated by \n. The view must keep line breaks, otherwise the
   * steps run together in one paragraph. The German quotation marks are different characters from
   * the quote that delimits the literal, so they need no escaping.
   */
  readonly connect_hint =
    '1. Tippen Sie auf den Bildschirm des Bilderrahmens, um die Menüoptionen anzuzeigen.\n2. Suchen Sie die Schaltfläche „Mitglieder hinzufügen“ und tippen Sie darauf.\n3. Nun sehen Sie den QR-Code zum Koppeln des Bilderrahmens.';
  readonly to_scan_code = 'Code scannen';
  readonly gallery = 'Aus Album wählen';
  readonly verifying = 'Wird überprüft…';
  readonly verify_qrcode_failed = 'QR-Code-Erkennung fehlgeschlagen';
  readonly verify_failed_hint =
    'QR-Code nicht verfügbar. Stellen Sie sicher, dass der Bilderrahmen online ist, holen Sie sich den aktuellen QR-Code vom BRIVON-Bilderrahmen oder vom Administrator und versuchen Sie es erneut.';
  readonly how_add_new_frames = 'So fügen Sie neue Bilderrahmen hinzu';
  readonly scan_guide_setup_gift = 'Geschenk einrichten';
  readonly connneted_to_frame = 'Sie sind jetzt mit dem Bilderrahmen verbunden';
  // The frames tab and frame tiles
  readonly upload = 'Hochladen';
  readonly have_not_connected_frame = 'Noch mit keinem weiteren Bilderrahmen verbunden.';
  readonly device_type_frame = 'Bilderrahmen';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Sonstiges';
  // A frame's pictures
  readonly today = 'Heute';
  readonly no_photos_videos = 'Keine Fotos/Videos vorhanden';
  readonly delete_file_title = 'Dieses Foto/Video löschen?';
  /**
   * The warning is put together from content1, content2 and content3 in that order: "Das
   * Bild/Video wird dauerhaft aus dem Bilderrahmen entfernt …". The spaces sit at the end of the
   * first and the start of the third piece, so the middle word is bare and can be styled
   * separately. Trimming an outer piece joins two words.
   */
  readonly delete_file_content1 = 'Das Bild/Video wird ';
  readonly delete_file_content2 = 'dauerhaft';
  readonly delete_file_content3 =
    ' aus dem Bilderrahmen entfernt und verbundene Mitglieder können es nicht mehr ansehen.';
  readonly deleted_photos_forever = 'Sie haben die Fotos endgültig gelöscht';
  readonly save_file_success = 'Erfolgreich im lokalen Album gespeichert';
  readonly sync_data_wait =
    'Bilderrahmendaten werden synchronisiert… Bitte warten Sie und versuchen Sie es dann erneut';
  readonly network_no_available =
    'Das Netzwerk ist nicht verfügbar. Die Datensynchronisierung wird automatisch fortgesetzt, sobald wieder eine Verbindung besteht';
  readonly upload_other_frames = 'In andere Bilderrahmen hochladen';
  /**
   * One of three permission explanations, chosen by what the user was doing: uploading files here,
   * taking a photo in photo_permission_tip_content, scanning a code in
   * camera_permission_tip_content. The last two concern the same camera access but give different
   * reasons for it.
   */
  readonly permission_tip_content =
    'Wenn Sie Dateien von Ihrem Gerät hochladen möchten, erlauben Sie BRIVON bitte den Zugriff auf die Dateien Ihres Geräts';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Fotos & Videos auswählen';
  readonly add_photos_videos = 'Fotos/Videos zum Hochladen hinzufügen';
  readonly tap_add = 'Zum Hinzufügen tippen';
  readonly take_photo = 'Foto aufnehmen';
  readonly photo_permission_tip_content =
    'Wenn Sie ein Foto aufnehmen und direkt hochladen möchten, erlauben Sie BRIVON bitte den Zugriff auf die Kamera Ihres Geräts';
  readonly loading_files = 'Dateien werden geladen...';
  readonly loading_upload = 'Dateien werden für das Hochladen vorbereitet, dies kann eine Weile dauern...';
  readonly undo = 'Rückgängig';
  readonly you_have_deleted_photo_video = 'Bild/Video wurde entfernt';
  readonly adjust_videos = 'Videos anpassen';
  /**
   * The 15 seconds are only wording. If the permitted clip length changes, this sentence has to be
   * changed by hand.
   */
  readonly videos_limited_tip = 'Videos sind auf 15 Sekunden begrenzt';
  readonly back_to_previous = 'Zurück';
  readonly next_one = 'Nächstes';
  readonly discard_and_leave = 'Verwerfen und beenden';
  readonly back_edited_video_content =
    'Nicht gespeicherte Bearbeitungen und bearbeitete Videoinhalte gehen verloren.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Zuletzt hinzugefügt';
  readonly screenshots = 'Bildschirmfotos';
  /**
   * Used as an album title, so the value is the noun "Downloads" and not an action. The action of
   * sending media is worded by upload.
   */
  readonly download = 'Downloads';
  readonly pictures = 'Bilder';
  readonly camera = 'Kamera';
  readonly movies = 'Videos';
  // Upload progress and history
  readonly uploading = 'Wird hochgeladen';
  /**
   * This key and compress read like commands, but the texts describe a state, "Wird vorbereitet"
   * and "Wird komprimiert", in the same form as uploading. They suit a progress display and not a
   * button.
   */
  readonly prepare = 'Wird vorbereitet';
  readonly compress = 'Wird komprimiert';
  /**
   * The wording speaks of uploading although the key is general, so it does not fit other
   * failures. Signing in has login_failed for that.
   */
  readonly failed = 'Hochladen fehlgeschlagen';
  readonly in_progress = 'In Bearbeitung';
  readonly tap_see_details = 'Für Details tippen';
  frame_offline(count: number): string {
    return `${int(count)} Bilderrahmen sind offline, erneuter Versuch`;
  }
  /**
   * "Bilderrahmen" is the same in singular and plural, so one template works for both: 1 gives "1
   * Bilderrahmen fehlgeschlagen" and 3 gives "3 Bilderrahmen fehlgeschlagen". No plural branch is
   * needed.
   */
  frame_failed(count: number): string {
    return `${int(count)} Bilderrahmen fehlgeschlagen`;
  }
  /**
   * The frame is typed unknown, so the compiler accepts any argument, and text decides how it is
   * written into the sentence. This message is for a passing problem and tells the user to try
   * again later; upload_fail_content covers the case where the connection to the frame was ended.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Der Bilderrahmen ${text(frame)} ist gerade offline. Bitte prüfen Sie die Netzwerkverbindung Ihres Geräts und versuchen Sie es später erneut.`;
  }
  /**
   * Says that both uploading and viewing are over, because the frame or its administrator cut the
   * connection. It offers no retry, so it should not be shown for a frame that is merely offline.
   */
  upload_fail_content(frame: unknown): string {
    return `Die Verbindung zum Bilderrahmen ${text(frame)} wurde vom Administrator oder vom Bilderrahmen getrennt. Sie können keine weiteren Bilder/Videos in den Bilderrahmen hochladen und seine Inhalte nicht mehr ansehen.`;
  }
  readonly file_data_lost =
    'Ihre Foto-/Videodatei ist verloren gegangen. Überprüfen Sie die Datei und versuchen Sie es später erneut.';
  readonly ensure_network_text =
    'Stellen Sie sicher, dass Ihr Netzwerk verfügbar ist, und versuchen Sie es später erneut.';
  readonly upload_photos_videos_now = 'Jetzt Fotos/Videos hochladen';
  readonly have_deleted_upload_task =
    'Sie haben einen Upload-Auftrag gelöscht. Dieses Foto/Video wird nicht hochgeladen';
  readonly there_are_frame_offline_tip =
    'Hoppla! Beim Hochladen Ihrer Fotos/Videos sind PROBLEME aufgetreten';
  readonly clear = 'Leeren';
  // Activities
  readonly no_message = 'Keine Nachrichten erhalten';
  readonly add_members = 'Verbunden mit dem Bilderrahmen';
  /**
   * Continues a sentence that starts with a person's name, hence the small first letter. A whole
   * entry reads name, "hat Foto/Video hochgeladen", to_frame, frame name. Neither piece has spaces
   * at its edges, so the code that joins them must put them in.
   */
  readonly upload_photo = 'hat Foto/Video hochgeladen';
  readonly remove_photo = 'hat Foto/Video entfernt';
  /**
   * Belongs after remove_photo, giving "hat Foto/Video entfernt aus dem Bilderrahmen". After
   * upload_photo the direction is the opposite and to_frame is the right piece.
   */
  readonly from_frame = 'aus dem Bilderrahmen';
  readonly disconnect_frame = 'Verbindung getrennt vom Bilderrahmen';
  readonly this_photo_video_had_been_deleted = 'Das Bild/Video wurde gelöscht';
  readonly this_photo_video_unFind = 'Die Datei existiert nicht.';
  // Device log page
  readonly share_analytics_data_fail = 'Senden der Analysedaten fehlgeschlagen.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Teilen Sie Ihr Leben – hier fängt es an';
  readonly verify_code = 'Bestätigungscode';
  readonly get_code = 'Code anfordern';
  readonly get_again = 'Erneut anfordern';
  readonly too_frequent_operation = 'Zu viele Anfragen';
  /**
   * The validity of 10 minutes is part of the sentence and is not read from anywhere, so it has to
   * be kept in step with how long a code really stays valid.
   */
  readonly have_sent_verify_code = 'Bestätigungscode gesendet, 10 Minuten gültig';
  readonly ensure_verify_text =
    'Stellen Sie sicher, dass Sie einen gültigen Code eingegeben haben, und versuchen Sie es später erneut.';
  readonly sign_in = 'Bestätigen und anmelden';
  readonly signed_up_auto = 'Ein neues Konto wird automatisch erstellt';
  readonly sign_in_with_wechat = 'Mit WeChat anmelden';
  readonly sign_in_with_google = 'Mit Google anmelden';
  readonly wexin_not_install =
    'WeChat ist nicht installiert. Bitte installieren Sie WeChat, um diese Funktion zu nutzen';
  readonly phone_number_error = 'Geben Sie die Telefonnummer im richtigen Format ein';
  readonly email_address_error = 'Bitte geben Sie die E-Mail-Adresse im richtigen Format ein';
  /**
   * The digits 1 and 0 do not give an order. This text is the user's own declaration in the first
   * person, while license_agreement_0 is the app telling the user that agreement is needed. Both
   * announce "folgende Bedingungen", so the names of the documents must come after them.
   */
  readonly license_agreement_1 = 'Ich habe folgende Bedingungen sorgfältig gelesen und stimme ihnen zu';
  readonly license_agreement_0 = 'Um fortzufahren, müssen Sie folgende Bedingungen lesen und ihnen zustimmen';
  readonly license_title = 'BRIVON-Lizenzvereinbarung';
  /**
   * Joins two document names and has no spaces of its own, so the surrounding layout has to supply
   * them.
   */
  readonly and = 'und';
  /**
   * A getter and not a field, so getConfig runs at each read and not while the instance is being
   * created. As a field the value would be frozen at construction, and the configuration would
   * have to be available by then. It returns the configured privacyPolicyEn value; the visible
   * German label is privacy_policy.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Read from the configuration on each access for the same reason as private_policy, here from
   * termsServiceEn. The German label for it is services_title.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Gelesen und zugestimmt';
  readonly disagree = 'Ablehnen';
  readonly login_in_title = 'Anmeldung läuft';
  readonly login_in_content = 'Sie werden mit Ihrem Konto bei BRIVON angemeldet…';
  readonly normal_loading = 'Wird geladen...';
  readonly login_failed = 'Anmeldung fehlgeschlagen';
  readonly ensure_account_text =
    'Bitte stellen Sie sicher, dass Ihr Konto angemeldet ist und ordnungsgemäß funktioniert, und versuchen Sie es später erneut.';
  // The first-login profile
  readonly welcome_to = 'Willkommen bei';
  readonly user_name = 'Benutzername';
  /**
   * Shows the current length against a fixed 18: 5 characters give "Maximal 5/18 Zeichen".
   * scan_guide_step3_sender_limit has its own 18, so changing one limit does not change the other.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Maximal ${int(characters)}/18 Zeichen`;
  }
  readonly all_photos = 'Alle Fotos';
  readonly adjust_the_photo = 'Foto anpassen';
  // The account tab and the account profile
  readonly account_profile = 'Kontoprofil';
  readonly general_settings = 'Allgemeine Einstellungen';
  readonly support_and_feedback = 'Support und Feedback';
  readonly tutorial_video = 'Anleitungsvideo';
  readonly more_about = 'Weitere Informationen';
  readonly email_address_for_logging_in = 'E-Mail-Adresse für die Anmeldung';
  readonly email_address_not_changed = 'Die E-Mail-Adresse kann nicht geändert werden';
  readonly phone_number_not_changed = 'Die Telefonnummer kann nicht geändert werden';
  readonly waiting_network_response = 'Warten auf Antwort des Netzwerks…';
  readonly logout = 'Abmelden';
  readonly logout_title = 'Abmelden?';
  readonly logout_content =
    'Nach dem Abmelden werden Upload-Verlauf, Aktivitätsnachrichten und Profilbild nicht gespeichert.';
  readonly delete_account = 'Konto löschen';
  readonly delete_account_title = 'Konto löschen?';
  /**
   * The text promises that neither the account nor its data can be brought back. logout_content
   * warns of a smaller loss, namely upload history, activity messages and profile picture, so the
   * two must not be exchanged.
   */
  readonly delete_account_content =
    'Ihr Konto wird endgültig gelöscht und Sie können weder Ihr Konto noch Ihre Daten wiederherstellen.';
  // General settings and updates
  readonly language = 'Sprache';
  readonly set_language = 'Sprache einstellen';
  readonly set_language_content = 'Legen Sie fest, in welcher Sprache Inhalte angezeigt werden';
  readonly privacy_policy = 'Datenschutzerklärung';
  readonly privacy_policy_text = 'Details zur Nutzungsvereinbarung ansehen';
  readonly support_info = 'Support-Informationen';
  readonly update_available_text =
    'Eine neue Softwareversion ist verfügbar. Für eine bessere Leistung wird ein Update auf die neueste Version empfohlen';
  readonly update_required = 'Update erforderlich';
  /**
   * Tells the user that the product cannot be used further without updating. update_available_text
   * only recommends the update, so the choice between them depends on whether the user may
   * postpone it.
   */
  readonly update_required_text =
    'Eine neue Softwareversion ist verfügbar. Sie müssen jetzt auf die neueste Version aktualisieren, um das Produkt weiterhin nutzen zu können';
  readonly update_now = 'Jetzt aktualisieren';
  // The main page and shared notices
  readonly tab_activities = 'Aktivitäten';
  readonly network_unavailable = 'Netzwerk nicht verfügbar';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Abbrechen';
  readonly ok = 'OK';
  readonly done = 'Fertig';
  /**
   * The key delete is a reserved word, which JavaScript allows as a property name. Reading it as a
   * property works, but destructuring needs a new name, as in { delete: deleteLabel }.
   */
  readonly delete = 'Löschen';
  readonly get_it = 'Verstanden';
  /**
   * Like get_it, this is an acknowledgement, roughly "all right", and not agreement to a risky
   * action. Where the user must confirm something that cannot be undone, the label should name the
   * action, as delete and yes_ensure do.
   */
  readonly sure = 'Alles klar';
  readonly give_access = 'Berechtigung erteilen';
  readonly camera_permission_tip_content =
    'Um die Verbindung mit dem Gerät per Code-Scan herzustellen, erlauben Sie BRIVON bitte den Zugriff auf die Kamera Ihres Geräts';
  readonly network_unavailable_text =
    'Ihr Netzwerk ist nicht verfügbar. Überprüfen Sie Ihr Netzwerk und versuchen Sie es später erneut.';
  readonly upload_fail_title = 'Hochladen fehlgeschlagen';
  readonly select_frames = 'Bilderrahmen auswählen';
  // Upload queue rows and dialogs
  readonly queue = 'In der Warteschlange';
  readonly waiting = 'Wartet';
  readonly retrying = 'Wiederholen';
  readonly finished = 'Abgeschlossen';
  readonly no_uploading_tasks = 'Keine laufenden Upload-Aufträge';
  readonly delete_upload_task_title = 'Upload-Auftrag löschen?';
  readonly delete_upload_task_content =
    'Nach dem Löschen dieses Auftrags werden die Bilder/Videos nicht hochgeladen.';
  /**
   * Puts the frame's name into a dialog heading; the question in frame_offline_retry only makes
   * sense below it, because it does not say which frame is meant.
   */
  frame_offline_title(frame: unknown): string {
    return `Bilderrahmen ${text(frame)} ist derzeit offline`;
  }
  readonly frame_offline_retry = 'Möchten Sie erneut senden?';
  /**
   * Quotes the switch label „Nur WLAN“, which is the value of wifi_only. If that label is
   * reworded, this sentence must change too, or it sends the user to a switch that no longer has
   * that name.
   */
  readonly your_wifi_only_sync_tip =
    'Ihr WLAN ist nicht verfügbar. Sie synchronisieren nur über WLAN. Sie können auch mobile Daten zum Synchronisieren nutzen: Tippen Sie hier, um „Nur WLAN“ auszuschalten.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Anmeldung abgelaufen';
  readonly login_token_fail_content =
    'Ihre Anmeldung auf diesem Gerät ist abgelaufen. Bitte melden Sie sich erneut an.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Erneut anfordern (${int(seconds)})`;
  }
  /**
   * Longer explanation for the short title too_frequent_operation. The waiting time of 2 minutes
   * is fixed in the wording.
   */
  readonly too_frequent_operation_content =
    'Der Code wurde zu oft angefordert. Bitte versuchen Sie es in 2 Minuten erneut.';
  readonly from_gallery = 'Aus dem Album wählen';
  readonly sort_by_create = 'Nach Erstellungszeit sortieren';
  readonly sort_by_update = 'Nach Änderungszeit sortieren';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Verbinden mit';
  readonly add_new_frames = 'Neue Bilderrahmen hinzufügen';
  readonly gifts_list = 'Geschenkliste';
  readonly my_frames = 'Meine Bilderrahmen';
  readonly disconnect_successful = 'Verbindung erfolgreich getrennt';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} Element(e) ausgewählt`;
  }
  readonly upload_photos_videos = 'Neue Fotos & Videos hochladen';
  readonly sync_data_frame = 'Bilderrahmendaten werden synchronisiert…';
  readonly sync_success = 'Synchronisierung erfolgreich';
  readonly loading_connect_frame =
    'Dateidaten werden vom Gerät abgerufen. Bitte stellen Sie sicher, dass das Gerät mit dem Netzwerk verbunden ist.';
  readonly device_is_offline = 'Gerät ist offline';
  /**
   * The key looks like a flag, but the value is a message saying that the device is offline. As a
   * non-empty string it is truthy in any condition, so it must not be used to test the state of a
   * frame.
   */
  readonly frame_isOnline =
    'Ihr Gerät ist offline. Überprüfen Sie das Netzwerk und versuchen Sie es später erneut.';
  readonly have_removed_frame =
    'Sie wurden vom Administrator, vom Bilderrahmen oder von sich selbst aus diesem Bilderrahmen entfernt. Dieser Bilderrahmen ist nicht mehr sichtbar';
  readonly add_members_title = 'Mitglieder hinzufügen';
  /**
   * Addresses the administrator, who alone is meant to pass the code on. The \n starts a new line
   * for the closing remark, so the view has to keep line breaks here too.
   */
  readonly add_members_content =
    'Sie (Administrator) können diesen QR-Code mit Freunden und Familienmitgliedern teilen, damit sie sich mit diesem Bilderrahmen koppeln. Danach können sie Fotos an diesen Bilderrahmen senden. \nDieser Vorgang ist nur EINMAL nötig.';
  /**
   * The one method that inserts its argument directly, without int or text, so the caller must
   * pass an expiry already formatted for German readers. It has to fit between "am" and "ab":
   * "Montag" gives "Der QR-Code läuft am Montag ab". The final "ab" is part of the verb and cannot
   * be dropped.
   */
  code_valid_time(expiry: string): string {
    return `Der QR-Code läuft am ${expiry} ab`;
  }
  readonly disconnect = 'Trennen';
  readonly disconnect_frame_tip_title = 'Verbindung zum Bilderrahmen trennen?';
  readonly disconnect_frame_tip_content =
    'Nach dem Trennen können Sie die Inhalte des Bilderrahmens nicht mehr ansehen, nicht mehr interagieren, keine Bilder/Videos mehr hochladen usw. Sie können sich später erneut mit dem Bilderrahmen verbinden.';
  readonly loading_this_may = 'Wird geladen, dies kann eine Weile dauern';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Nachrichten werden geladen…';
  readonly server_time_out_msg = 'Der Server antwortet nicht. Bitte versuchen Sie es später erneut.';
  readonly to_frame = 'in den Bilderrahmen';
  /**
   * Needs a person's name in front and the frame's name behind, since it ends with "mit dem
   * Namen".
   */
  readonly manager_frame = 'ist jetzt Administrator des Bilderrahmens mit dem Namen';
  readonly frame = 'Bilderrahmen';
  /**
   * Ends the sentence that gift begins: "Das Geschenk", the name, then this piece. The leading
   * space separates it from the name, and the full stop closes the sentence, so nothing should be
   * added after it.
   */
  readonly gift_open_content = ' wurde erfolgreich empfangen.';
  readonly gift = 'Das Geschenk';
  readonly remove_frame = 'Entfernt aus dem Bilderrahmen';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Dateien können nicht auf Offline-Geräte hochgeladen werden';
  /**
   * "Die folgenden Bilderrahmen" announces a list, so the names of the offline frames must be
   * shown with this text.
   */
  readonly frame_upload_outline_content =
    'Die folgenden Bilderrahmen sind nicht online, daher können keine Dateien auf sie hochgeladen werden. Bitte stellen Sie sicher, dass die Bilderrahmen online sind, und versuchen Sie es erneut. ';
  /**
   * Also introduces a list, and the count is repeated in the sentence, so it should equal the
   * number of frames shown. Three full frames give "Die folgenden 3 Bilderrahmen haben keinen
   * freien Speicher mehr …".
   */
  upload_fail_no_storage_content(count: number): string {
    return `Die folgenden ${int(count)} Bilderrahmen haben keinen freien Speicher mehr, daher können keine weiteren Dateien hochgeladen werden. Bitte schaffen Sie Platz und versuchen Sie es erneut.`;
  }
  readonly you_not_select_frame = 'Wählen Sie mindestens 1 Bilderrahmen aus';
  // Video trim page
  // Upload history
  readonly upload_history = 'Upload-Verlauf';
  readonly clear_upload_history_title = 'Upload-Verlauf leeren?';
  /**
   * Makes clear that only finished tasks vanish from the history and running uploads go on, which
   * the code behind the button has to honour.
   */
  readonly clear_upload_history_content =
    'Nach dem Leeren wird der Verlauf aller abgeschlossenen Upload-Aufträge gelöscht. Laufende Upload-Aufträge sind davon nicht betroffen.';
  readonly no_finished_history = 'Keine abgeschlossenen Upload-Aufträge';
  uploaded_to_frame(count: number): string {
    return `In ${int(count)} Bilderrahmen hochgeladen`;
  }
  // Support page
  readonly info_text =
    'Hier finden Sie weitere Informationen zu Ihrem Gerät, die benötigt werden, wenn Sie sich an unseren Support wenden.';
  readonly app_version = 'App-Version';
  readonly client_id = 'Client-ID';
  readonly device_model = 'Gerätemodell';
  readonly os_version = 'Betriebssystemversion';
  readonly share_analytics_data = 'Analysedaten teilen';
  readonly share_analytics_data_content =
    'Tippen, um Analysedaten zu senden. Ihre Daten werden zur Verbesserung der Benutzerfreundlichkeit verwendet';
  readonly share_analytics_data_success = 'Die Analysedaten wurden gesendet.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Bilderrahmen';
  readonly tab_more = 'Mehr';
  readonly skip = 'Überspringen';
  readonly wrong_device_time = 'Falsche Gerätezeit';
  readonly wrong_device_time_content =
    'Die Uhrzeit Ihres Geräts ist nicht aktuell. Bitte stellen Sie die Uhrzeit in den Systemeinstellungen richtig ein, bevor Sie die App weiter verwenden';
  readonly open_setting = 'Zu den Einstellungen';
  readonly unable_all_authorize =
    'Es können nicht alle Dateiinhalte abgerufen werden. Erlauben Sie Brivon bei Bedarf den Zugriff auf alle Inhalte.';
  readonly give_access_photos = 'Zugriff erlauben';
  // Account tab and its pages
  readonly account_settings = 'Konto & Einstellungen';
  readonly shop_frames = 'Bilderrahmen kaufen';
  readonly title_purchase = 'Kaufen';
  readonly title_support = 'Support';
  readonly feedback_text =
    'Kontaktieren Sie uns über die oben genannten Wege, wenn Sie Hilfe benötigen oder uns Feedback geben möchten.';
  readonly change_name = 'Benutzernamen ändern';
  readonly welcome_content = 'Legen Sie hier Ihren Benutzernamen und Ihr Profilbild fest';
  readonly tutorial_video_content = 'Scannen Sie den Code, um das Anleitungsvideo auf YouTube anzusehen';
  readonly tutorial_video_content2 = 'Mit WeChat scannen, um die Anleitung zu „BRIVON“ anzusehen';
  // General settings
  readonly follow_system = 'Systemsprache verwenden';
  readonly network = 'Netzwerk';
  readonly wifi_only = 'Nur WLAN';
  /**
   * Describes the setting wifi_only when it is switched on; wifi_download_off describes it when
   * switched off and adds mobile data. The line shown must follow the switch, or it states the
   * opposite of what happens.
   */
  readonly wifi_download_on = 'Die Datensynchronisierung erfolgt nur über WLAN';
  readonly wifi_download_off = 'Die Datensynchronisierung erfolgt über WLAN oder mobile Daten';
  readonly notifications = 'Benachrichtigungen';
  readonly notifications_settings = 'Benachrichtigungseinstellungen';
  readonly support_info_text = 'Geräteinformationen für BRIVON-Supportanfragen anzeigen';
  readonly services_title = 'Nutzungsbedingungen';
  readonly license_agreement_title = 'Lizenzvereinbarung und Nutzungsbedingungen';
  readonly check_update = 'Nach Updates suchen';
  readonly check_version = 'Verfügbare Updates werden abgerufen';
  readonly checking_update = 'Nach neuen Versionen wird gesucht...';
  readonly update_available = 'Updates verfügbar';
  /**
   * Despite its key, this is the message for when there is nothing to install: the app is already
   * up to date. For a waiting update use update_available together with update_available_text.
   */
  readonly update_new_version_content =
    'BRIVON ist auf dem neuesten Stand. Sie werden umgehend über künftige Updates informiert';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-Mail-Adresse';
  readonly phone_number = 'Telefonnummer';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Empfänger';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Tippen, um hier einen Text hinzuzufügen.';
  /**
   * Two counters in one line, with the maximums 300 and 3 fixed in the wording. With 120
   * characters and 2 paragraphs the result is "120/300 Zeichen, 2/3 Absätze". Both parameters are
   * plain numbers, so the order, characters first, is up to the caller.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 Zeichen, ${int(paragraphs)}/3 Absätze`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 Zeichen`;
  }
  readonly scan_guide_step3_exit_title = 'Bearbeitete Inhalte verwerfen?';
  readonly scan_guide_step3_exit_content =
    'Ihre bearbeiteten Inhalte wurden nicht gespeichert. Inhalte verwerfen und Seite verlassen?';
  /**
   * The ok button is the one that loses the edits, and scan_guide_step3_exit_cancel keeps the user
   * on the page. Wiring them the other way round would discard work on a tap meant to stay.
   */
  readonly scan_guide_step3_exit_ok = 'Verwerfen und verlassen';
  readonly scan_guide_step3_exit_cancel = 'Abbrechen';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'WLAN voreinstellen';
  readonly scan_guide_step5_desc =
    'Legen Sie WLAN-Name und Passwort vorab fest, dann verbindet sich der Bilderrahmen automatisch mit dem WLAN.';
  readonly scan_guide_step5_name_label = 'Name';
  /**
   * The name is marked optional while scan_guide_step5_pwd_hint marks the password as required;
   * scan_guide_step5_toast is the reminder for a password left empty.
   */
  readonly scan_guide_step5_name_hint = 'WLAN-Name eingeben (optional)';
  readonly scan_guide_step5_pwd_label = 'Passwort';
  readonly scan_guide_step5_pwd_hint = 'WLAN-Passwort eingeben (erforderlich)';
  /**
   * States the minimum of 8 characters, so a password of 7 is too short and one of 8 is accepted.
   * The text enforces nothing and must agree with the check that triggers it.
   */
  readonly scan_guide_step5_pwd_error = 'Das Passwort muss mindestens 8 Zeichen lang sein.';
  readonly scan_guide_step5_hint =
    'Wenn das Passwort falsch ist oder Ihr WLAN verborgen ist, schlägt die Verbindung mit dem WLAN fehl.';
  readonly scan_guide_step5_toast = 'Bitte geben Sie das WLAN-Passwort ein.';
  readonly scan_guide_step5_done = 'Fertig';
  readonly scan_guide_step5_exit_title = 'Einstellungen verwerfen?';
  readonly scan_guide_step5_exit_content =
    'Ihre Einstellungen wurden nicht gespeichert. Einstellungen verwerfen und Seite verlassen?';
  readonly gift_guide_step3_base_desc2 =
    'Fotos/Videos in den Bilderrahmen hochladen und mit Familie oder Freunden teilen';
  readonly gift_guide_step3_base_desc3 =
    'Fotos/Videos in den Bilderrahmen hochladen und mit Familie oder Freunden teilen';
  /**
   * Counterpart of gift_guide_step3_required. Together the two labels tell which parts of the gift
   * must be filled in and which may be skipped.
   */
  readonly gift_guide_step3_base_alternative = 'Optional';
  readonly gift_guide_step3_base_title4 = 'Fotos/Videos vorab hochladen';
  readonly gift_guide_step3_base_desc4 =
    'Fotos/Videos in den Bilderrahmen hochladen, die abgespielt werden, sobald der Bilderrahmen geöffnet wird';
  readonly gift_guide_step3_base_title5 = 'WLAN voreinstellen';
  readonly gift_guide_step3_base_desc5 =
    'WLAN-Name und Passwort vorab festlegen. Sobald das Gerät eingeschaltet wird, verbindet es sich automatisch mit dem WLAN.';
  readonly gift_guide_step3_base_preview = 'Geschenkvorschau';
  readonly gift_guide_step3_base_upload = 'Hochladen';
  readonly step_3_files_lose = 'Achtung! Ihre vorab hochgeladenen Dateien sind verloren gegangen!';
  readonly scan_guide_preview_upload_title = 'Bestätigen und fortfahren?';
  /**
   * Warns before the upload begins that a later change to the content means deleting the gift data
   * and preparing the gift again.
   */
  readonly scan_guide_preview_upload_content =
    'Das Hochladen der Daten beginnt gleich. Wenn Sie den Geschenkinhalt ändern möchten, können Sie die Geschenkdaten löschen und das Geschenk neu vorbereiten.';
  readonly scan_guide_preview_upload_continue = 'Fortfahren';
  readonly scan_guide_preview_upload_cancel = 'Abbrechen';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Schritt 3: Mit dem Bilderrahmen verbinden';
  readonly gift_guide_step_3_content =
    'Scannen Sie den Code, mit dem der Bilderrahmen gekoppelt wird. Schalten Sie Ihren Bilderrahmen ein und führen Sie die Ersteinrichtung durch, bis Sie zu dieser Seite gelangen.';
  readonly connect_gift_later = 'Code verwenden';
  readonly retry_to_upload = 'Erneut hochladen';
  readonly upload_gift_fail = 'Hoppla! Beim Hochladen der Geschenkdaten sind PROBLEME aufgetreten.';
  readonly gift_is_been_gifted =
    'Der Bilderrahmen wurde bereits verschenkt und das Hochladen der Daten auf das Gerät ist fehlgeschlagen. Bitte koppeln Sie ein neues Gerät.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Nicht unterstütztes Gerät';
  readonly unsupported_device_content =
    'Ältere Geräte können nicht als Geschenk eingerichtet werden. Bitte kaufen Sie den neuesten Bilderrahmen und versuchen Sie es erneut';
  readonly already_been_set_content =
    'Bereits als Geschenk-Bilderrahmen eingerichtet. Bitte überprüfen Sie den Bilderrahmen und versuchen Sie es erneut';
  /**
   * Alternative to already_been_set_content. This one blames an unusable QR code and advises
   * fetching a new one, while the other says that the frame is already set up as a gift.
   */
  readonly already_been_set_content2 =
    'QR-Code nicht verfügbar. Stellen Sie sicher, dass Ihr Bilderrahmen online ist, holen Sie sich den neuesten QR-Code vom BRIVON-Bilderrahmen oder vom Administrator und versuchen Sie es erneut.';
  /**
   * Differs from unsupported_device in the remedy: here updating the frame's software is enough,
   * whereas an unsupported device has to be replaced by a newer one.
   */
  readonly low_version = 'Veraltete Softwareversion';
  readonly low_version_content =
    'Die Softwareversion des Bilderrahmens ist zu alt, um ihn als Geschenk einzurichten. Bitte aktualisieren Sie den Bilderrahmen auf die neueste Version und versuchen Sie es erneut';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Ich wünsche dir einen Tag voller Liebe, Freude und all deiner Lieblingsdinge. Möge dein neues Lebensjahr so wundervoll werden wie du!';
  readonly gift_occasion_Anniversary =
    'Mein Schatz, jeder Moment mit dir ist kostbar. Auf viele weitere Jahre voller Glück und Liebe. Alles Gute zum Jahrestag!';
  /**
   * The slash form covers a male and a female receiver, because only the name is known. The space
   * at the end lets the name follow at once: "Liebe/r Mama".
   */
  readonly gift_occasion_dear = 'Liebe/r ';
  readonly gift_occasion_sender = 'Herzlichst';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Alles Gute zum Geburtstag!';
  readonly gift_preview_Anniversary = 'Alles Gute zum Jahrestag!';
  readonly gift_preview_Christmas = 'Frohe Weihnachten!';
  readonly gift_preview_Father = 'Alles Gute zum Vatertag!';
  readonly gift_preview_Mother = ' Alles Gute zum Muttertag!';
  readonly gift_preview_Thanksgiving = 'Schönes Erntedankfest!';
  readonly gift_preview_Women = 'Alles Gute zum Frauentag!';
  readonly gift_preview_MidAutumn = 'Frohes Mondfest!';
  readonly gift_preview_Valentine = 'Alles Liebe zum Valentinstag!';
  readonly gift_preview_Valentine2 = 'Frohes Tanabata-Fest!';
  readonly gift_preview_Festival = 'Frohes Mondneujahr!';
  readonly gift_preview_Easter = 'Frohe Ostern!';
  readonly scan_guide_step2_Father = 'Vatertag';
  readonly gift_regions_5 = 'USA';
  readonly gift_regions_6 = 'Vereinigtes Königreich';
  readonly gift_regions_7 = 'Spanien';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'Frankreich';
  readonly gift_regions_10 = 'Deutschland';
  readonly gift_regions_13 = 'Italien';
  readonly gift_regions_14 = 'Niederlande';
  readonly gift_regions_15 = 'Polen';
  readonly gift_regions_17 = 'Russland';
  readonly gift_regions_2 = 'Hongkong, China';
  readonly gift_regions_3 = 'Taiwan, China';
  readonly gift_regions_4 = 'Macau, China';
  readonly gift_regions_18 = 'Malaysia';
  readonly gift_regions_11 = 'Japan';
  readonly gift_regions_12 = 'Südkorea';
  readonly gift_regions_1 = 'Festlandchina';
  /**
   * Region 16 is the catch-all entry, although the numbers go on to 20. Code that wants it last in
   * a list must pick it by its number and not take the highest one.
   */
  readonly gift_regions_16 = 'Andere Länder oder Regionen';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Wurde geöffnet';
  readonly gift_is_opened = 'Geschenk wurde geöffnet';
  readonly edit_gift = 'Geschenk bearbeiten';
  readonly delete_gift = 'Geschenk löschen';
  readonly cannot_delete = 'Daten können nicht gelöscht werden';
  /**
   * Unlike the numbered delete_file_content pieces, this and delete_gift_content2 are two complete
   * messages for different situations. This one explains a refusal, since the data is already on
   * the frame; the other asks for confirmation before a deletion that cannot be undone.
   */
  readonly delete_gift_content1 =
    'Ihre Daten wurden bereits auf Ihren Bilderrahmen hochgeladen. Sie können die Geschenkdaten nur noch am Bilderrahmen löschen';
  readonly delete_gift_title2 = 'Geschenkdaten löschen?';
  readonly delete_gift_content2 =
    'Diese Geschenkdaten werden gelöscht und können nicht wiederhergestellt werden. Trotzdem löschen?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Das Geschenk ist bereit';
  readonly preparing_finished = 'Vorbereitung abgeschlossen';
  readonly gift_set_success_content1 =
    'Sie können den Bilderrahmen ausschalten, sobald er die Daten heruntergeladen hat. Beim nächsten Einschalten wird der Geschenkinhalt automatisch angezeigt.';
  readonly gift_set_success_content2 =
    'Teilen Sie den Geschenkcode mit dem Empfänger. Mit diesem Code werden die Geschenkdaten auf den Bilderrahmen heruntergeladen. ';
  readonly gift_set_success_content4 =
    'Der Bilderrahmen lädt die Daten automatisch herunter, sobald er eingeschaltet und mit dem Internet verbunden ist.';
  readonly copy_successfully = 'Erfolgreich kopiert';
  readonly email_reminder = 'E-Mail-Erinnerung';
  readonly message_reminder = 'SMS-Erinnerung';
  /**
   * A whole sentence for the text message reminder, without gaps for a number or a date. It is not
   * a further piece of the mail sentence made from reminder1 to reminder3.
   */
  readonly set_email_address_reminder5 =
    'Eine SMS senden, um Sie an das Überreichen des Geschenks zu erinnern.';
  readonly gift_set_opened_already = 'Schon überreicht und geöffnet?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Sobald Sie bestätigen, dass Ihr Geschenk überreicht und geöffnet wurde, ist die Vorbereitung des Geschenks abgeschlossen.';
  /**
   * States that the step is final and that the frame cannot be set up as a gift again. It should
   * therefore be read before yes_ensure is tapped, not afterwards.
   */
  readonly gift_is_opened_content2 =
    'Dieser Vorgang kann nicht rückgängig gemacht werden. Der Bilderrahmen kann nicht erneut als Geschenk eingerichtet werden.';
  readonly yes_ensure = 'Ja, ich bestätige';
  readonly the_frame = 'Der Bilderrahmen';
  /**
   * Follows the_frame and the frame's name, and the colon at the start attaches directly to that
   * name: "Der Bilderrahmen Küche: ab sofort als normales Gerät nutzbar." A space put in front of
   * it would be wrong.
   */
  readonly gift_is_opened_content = ': ab sofort als normales Gerät nutzbar. Einen schönen Tag noch!';
  readonly enter_the_frame = 'Zum Bilderrahmen';
  // Reminder page
  readonly email_reminder_title = 'E-Mail-Erinnerung einrichten';
  readonly message_reminder_title = 'SMS-Erinnerung einrichten';
  readonly email_reminder_content =
    'Wir senden eine E-Mail an Ihre Adresse, um Sie an das Überreichen dieses Geschenks zu erinnern.';
  readonly message_reminder_content =
    'Wir senden eine SMS an Ihr Telefon, um Sie an das Überreichen dieses Geschenks zu erinnern.';
  readonly email_reminder_date = 'Erinnerungszeit';
  readonly email_reminder_zone = 'Zeitzone';
  readonly select_time = 'Uhrzeit auswählen';
  readonly processing = 'Wird verarbeitet...';
  readonly set_email_address = 'Ihre E-Mail-Adresse festlegen';
  readonly set_phone_address = 'E-Mail-Adresse einstellen';
  readonly set_email_address_content = 'Sie müssen Ihre E-Mail-Adresse eingeben';
  readonly set_phone_content = 'Bitte geben Sie Ihre E-Mail-Adresse ein';
  /**
   * Names the earliest time a reminder may have: at 14:00 the first acceptable time is 15:00. If
   * the required lead time changes, the hour in this sentence must change with it.
   */
  readonly set_email_address_error =
    'Die Erinnerung muss mindestens eine Stunde nach der aktuellen Uhrzeit liegen.';
}
