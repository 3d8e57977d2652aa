/*
 * Supplies the app's Italian wording as one class, which the loader table in the locale index
 * fetches on demand and which is constructed without arguments. Fixed texts are instance fields
 * filled at construction. Sentences that carry a value are methods: they pass numbers through int
 * and frame arguments through text, then splice the result into the Italian sentence. Two getters
 * read their value from the configuration at the moment of access. No method here writes to the
 * instance or depends on an earlier call, so the texts can be read in any order.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The loader entry for it takes this class out of the module by its exported name, so a rename has
 * to be made in both places. The implements clause makes the compiler reject the class when a key
 * the interface requires is absent or has the wrong type. It does not look at the wording, and an
 * additional key that the interface lacks passes unnoticed.
 */
export class AppLocalizationsIt implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Cosa desidera fare ora?';
  /**
   * Short action labels such as this one use the familiar imperative (Condividi, Prepara), while
   * the explanation below it speaks to the user formally (Carichi, condivida). New label and
   * explanation pairs should keep that split to match the ones already here.
   */
  readonly scan_guide_menu_title1 = 'Condividi foto/video';
  readonly scan_guide_menu_content1 = 'Carichi foto/video sulla cornice e li condivida con familiari o amici';
  readonly scan_guide_menu_title2 = 'Prepara un regalo per qualcuno';
  readonly scan_guide_menu_content2 =
    'Carichi in anticipo foto/video sulla cornice e faccia una sorpresa a qualcuno';
  readonly scan_guide_hint = 'Le serve una nuova cornice?';
  readonly scan_guide_add_frames = 'Aggiungi nuove cornici';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Passaggio 1: informazioni di base';
  readonly scan_guide_step2_slog = 'Per un regalo ancora più bello, compili i campi qui sotto';
  readonly scan_guide_step2_desc1 = 'Chi riceverà il regalo?';
  /**
   * The curly apostrophe is an ordinary character inside a single-quoted literal. A straight one
   * typed in its place would end the string early and break the build unless it were escaped.
   */
  readonly scan_guide_step2_input_hint1 = 'Inserisca il nome o l’appellativo';
  /**
   * Builds a counter from the current length alone: with 4 characters it reads 4/10 caratteri. The
   * 10 is part of the wording, so a different maximum for the input field has to be repeated here.
   * Nothing in this method caps the count, and a larger number would simply be shown before the
   * slash.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 caratteri`;
  }
  readonly scan_guide_step2_desc2 = 'Per quale occasione prepara il regalo?';
  readonly scan_guide_step2_input_hint2 = 'Tocchi per scegliere un’occasione';
  readonly scan_guide_step2_desc3 = 'Quando consegnerà il regalo?';
  readonly scan_guide_step2_desc4 = 'Dove si trova la persona?';
  readonly scan_guide_step2_input_hint4 = 'Tocchi per scegliere una regione';
  readonly scan_guide_step2_next = 'Avanti';
  readonly scan_guide_step2_exit_snack = 'Compili tutti i campi';
  readonly scan_guide_step2_exit_title = 'Vuole davvero uscire?';
  readonly scan_guide_step2_exit_content =
    'Se esce ora, le informazioni inserite non verranno salvate. Vuole davvero uscire?';
  readonly scan_guide_step2_select_timezone = 'Seleziona fuso orario';
  readonly scan_guide_step2_search_regions = 'Cerca regioni';
  readonly scan_guide_step2_search_empty = 'Nessun risultato';
  /**
   * The trailing space belongs to the text because a name is meant to follow: joined with Nonna it
   * reads Regalo per Nonna. Trimming it would run the two words together. The key
   * gift_guide_step3_for holds the same words with the same space, so a rewording concerns both.
   */
  readonly gift_for = 'Regalo per ';
  readonly gift_regions_19 = 'Thailandia';
  readonly gift_regions_20 = 'Indonesia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Compleanno';
  readonly scan_guide_step2_Anniversary = 'Anniversario';
  readonly scan_guide_step2_Christmas = 'Natale';
  readonly scan_guide_step2_Mother = 'Festa della mamma';
  readonly scan_guide_step2_Thanksgiving = 'Festa del Ringraziamento';
  /**
   * The suffix for this occasion is not the same in the three groups of texts: the name ends in
   * Valentine1, while the greeting and the preview headline end in Valentine. Code that picks
   * texts by occasion therefore has to map this one explicitly and cannot reuse a single suffix.
   */
  readonly scan_guide_step2_Valentine1 = 'San Valentino';
  /**
   * This is Tanabata, a separate feast and not a second wording for San Valentino. The greeting
   * gift_occasion_Valentine2, with its stars crossing the Milky Way, and the headline
   * gift_preview_Valentine2 speak of the same feast, so the three have to change together.
   */
  readonly scan_guide_step2_Valentine2 = 'Festa di Tanabata';
  readonly scan_guide_step2_Women = 'Festa della donna';
  readonly scan_guide_step2_MidAutumn = 'Festa di metà autunno';
  readonly scan_guide_step2_Festival = 'Capodanno lunare';
  readonly scan_guide_step2_Easter = 'Pasqua';
  readonly scan_guide_step2_Others = 'Altro';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Passaggio 2: aggiungi il contenuto del regalo';
  readonly gift_guide_step3_base_title2 = 'Informazioni di base sul regalo';
  readonly gift_guide_step3_base_title3 = 'Messaggio di auguri e foto';
  readonly gift_guide_step3_required = 'Obbligatorio';
  readonly gift_guide_step3_base_toast = 'Aggiunga un messaggio di auguri e delle foto.';
  readonly gift_guide_step3_for = 'Regalo per ';
  /**
   * Unlike the counter of step 1, this one receives its maximum from the caller: 12 and 50 give
   * 12/50 caratteri. Both parameters are plain numbers, so the compiler does not notice when they
   * are passed in the wrong order; the current length comes first.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} caratteri`;
  }
  readonly gift_occasion_toast = 'Aggiunga foto e un messaggio.';
  readonly gift_preview_Others = 'Questo regalo è per te!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Ti auguro delle feste piene di gioia, amore e risate. Che il tuo Natale sia sereno e luminoso e che il nuovo anno ti porti felicità e prosperità.';
  /**
   * The greetings are words from the giver to the receiver, so they use the familiar form (Ti
   * auguro, il tuo amore) where the rest of the app addresses its user formally. Here the
   * participle in esserci sempre stato is masculine and agrees with a father, which is why the
   * sentence cannot be reused unchanged for a mother.
   */
  readonly gift_occasion_Father =
    'Grazie per esserci sempre stato per me. Il tuo amore, i tuoi consigli e il tuo sostegno significano tantissimo per me. Ti auguro una giornata fantastica, piena di tutte le cose che ami.';
  readonly gift_occasion_Mother =
    'Grazie per il tuo amore infinito e il tuo sostegno. Sei la mia roccia e la mia ispirazione. Ti auguro una giornata meravigliosa come te.';
  readonly gift_occasion_Thanksgiving =
    'In questa Festa del Ringraziamento ti mando i miei auguri più calorosi e un sincero grazie. La tua presenza nelle nostre vite è una vera benedizione. Goditi la festa!';
  readonly gift_occasion_Valentine =
    'Buon San Valentino! Che il tuo cuore sia colmo d’amore e la tua giornata piena di gioia. Assapora i momenti con le persone che ami e lascia che l’amore illumini il tuo mondo!';
  readonly gift_occasion_Valentine2 =
    'Che il nostro amore diventi più forte ogni giorno che passa, superando ogni distanza e ogni difficoltà, come le stelle che attraversano la Via Lattea. Non vedo l’ora di vivere insieme ogni stagione e di creare ricordi che brilleranno per sempre nei nostri cuori.';
  readonly gift_occasion_Festival =
    'Che il Capodanno lunare ti porti tanta fortuna, successo in ogni tuo progetto, pace e gioia! Grazie per il tuo sostegno e la tua compagnia nell’anno appena trascorso.';
  readonly gift_occasion_MidAutumn =
    'Buona Festa di metà autunno! Che la tua vita sia luminosa come la luna piena e che tu possa riunirti ai tuoi cari per condividere gioia, risate e deliziose torte della luna. Ti auguro armonia e felicità!';
  readonly gift_occasion_Women =
    'Buona Festa della donna! Celebriamo la forza, il coraggio e i traguardi delle donne di tutto il mondo. Che la tua giornata sia piena di amore, rispetto e ispirazione, mentre rendiamo omaggio alle donne straordinarie della nostra vita. ';
  readonly gift_occasion_Easter =
    'Mentre la primavera si risveglia e la terra torna alla vita, arriva la Pasqua, simbolo di speranza e rinascita. Che le tue giornate siano piene di gioia e amore, vivaci come i colori delle uova di Pasqua e allegre come i saltelli del coniglietto pasquale!';
  /**
   * Greeting for an occasion outside the named ones. It mentions no feast, so it fits whatever the
   * giver has in mind, and an edit should keep it that neutral.
   */
  readonly gift_occasion_Others =
    'Volevo solo mandarti un saluto e dirti che ti penso. La vita lì dove sei andrà sempre meglio, e spero che tu stia bene.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Passaggio 4: carica i dati del regalo';
  /**
   * The limit comes from the caller, so this text follows a changed maximum without an edit. The
   * noun file has the same form in the singular and the plural in Italian, so 1 file and 9 file
   * are both correct and no plural case is needed.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Può caricare al massimo ${int(limit)} file.`;
  }
  /**
   * The step number the user sees and the number in the key run apart. Passaggio 1 is
   * scan_guide_step2_title, Passaggio 2 is gift_guide_step3_title, and Passaggio 3 is
   * gift_guide_step_3_title, which differs from the previous key by one underscore and the digit
   * shown. Check the text and not the key when picking a title.
   */
  readonly wait_to_opened = 'Passaggio 5: in attesa di apertura';
  /**
   * The other gift_set_success_content texts are plain fields, but this one needs the number of
   * days and must be called; read without parentheses it yields a function instead of a sentence.
   * With 30 it says that the online data will be deleted after 30 days.
   */
  gift_set_success_content3(days: number): string {
    return `Questi dati online verranno eliminati dopo ${int(days)} giorni`;
  }
  /**
   * First of three fragments of one sentence. The grammar leaves a place for the address after
   * this one and for the time after the second, and the third closes the sentence. The spaces at
   * the inner edges separate the inserted values from the words, so they must survive any trimming
   * or reformatting.
   */
  readonly set_email_address_reminder1 = 'Invia un’e-mail a  ';
  readonly set_email_address_reminder2 = ' il ';
  readonly set_email_address_reminder3 = ' per ricordarle di consegnare il regalo.';
  /**
   * States the time left in hours, whereas gift_set_success_content3 states it in days. Both
   * methods insert the number as given and convert nothing, so a caller holding days has to
   * multiply first: 2 days are passed here as 48.
   */
  expired_gift_content(hours: number): string {
    return `Dopo ${int(hours)} ore i dati online vengono eliminati`;
  }
  readonly already_been_set = 'Verifica del codice QR non riuscita';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Deve scansionare il codice di abbinamento della cornice. Il codice si trova su ogni cornice seguendo questi passaggi:';
  /**
   * The newline escapes put the three numbered steps on lines of their own inside a single string.
   * Step 2 quotes the button Aggiungi membri, which must match the label the user finds on the
   * frame; add_members_title in this class has the same wording.
   */
  readonly connect_hint =
    '1. Tocchi lo schermo della cornice per visualizzare le opzioni del menu.\n2. Cerchi il pulsante “Aggiungi membri” e lo tocchi.\n3. Vedrà il codice QR per abbinare la cornice.';
  readonly to_scan_code = 'Scansiona codice';
  readonly gallery = 'Scegli dall’album';
  readonly verifying = 'Verifica in corso…';
  readonly verify_qrcode_failed = 'Riconoscimento del codice QR non riuscito';
  /**
   * The same sentence is stored again under already_been_set_content2 for the gift pairing page.
   * The two are separate literals, so an edit to one does not reach the other.
   */
  readonly verify_failed_hint =
    'Codice QR non disponibile. Si assicuri che la cornice sia online, ottenga il codice QR più recente dalla cornice BRIVON o dall’amministratore e riprovi.';
  readonly how_add_new_frames = 'Come aggiungere nuove cornici';
  readonly scan_guide_setup_gift = 'Configura un regalo';
  readonly connneted_to_frame = 'Si è connesso alla cornice';
  // The frames tab and frame tiles
  readonly upload = 'Carica';
  readonly have_not_connected_frame = 'Non è ancora connesso ad altre cornici.';
  readonly device_type_frame = 'Cornice';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Altro';
  // A frame's pictures
  readonly today = 'Oggi';
  readonly no_photos_videos = 'Non ci sono foto/video';
  readonly delete_file_title = 'Eliminare questa foto/questo video?';
  /**
   * The three delete_file_content fragments form one sentence in the order of their numbers: La
   * foto/il video verrà rimosso definitivamente dalla cornice, and so on. The middle word stands
   * alone so that it can be styled separately, and it has no spaces of its own; they sit at the
   * end of this fragment and the start of the third.
   */
  readonly delete_file_content1 = 'La foto/il video verrà rimosso ';
  readonly delete_file_content2 = 'definitivamente';
  readonly delete_file_content3 = ' dalla cornice e i membri connessi non potranno più vederlo.';
  readonly deleted_photos_forever = 'Ha eliminato definitivamente le foto';
  readonly save_file_success = 'Salvato correttamente nell’album locale';
  readonly sync_data_wait = 'Sincronizzazione dei dati della cornice… Attenda e riprovi';
  readonly network_no_available =
    'La rete non è disponibile. La sincronizzazione dei dati riprenderà automaticamente quando la connessione sarà di nuovo disponibile';
  readonly upload_other_frames = 'Carica su altre cornici';
  readonly permission_tip_content =
    'Per caricare i file presenti sul dispositivo, consenta a BRIVON di accedere ai file del suo dispositivo';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Seleziona foto e video';
  readonly add_photos_videos = 'Aggiungi foto/video da caricare';
  readonly tap_add = 'Tocca per aggiungere';
  readonly take_photo = 'Scatta una foto';
  readonly photo_permission_tip_content =
    'Per scattare una foto e caricarla direttamente, consenta a BRIVON di accedere alla fotocamera del suo dispositivo';
  readonly loading_files = 'Caricamento dei file...';
  readonly loading_upload = 'Preparazione dei file da caricare, potrebbe volerci un po’...';
  /**
   * Italian uses Annulla both for undoing a step and for cancelling a dialog, so this key and
   * cancel hold the same word. They remain two keys because the interface is shared with languages
   * in which the two actions are named differently.
   */
  readonly undo = 'Annulla';
  readonly you_have_deleted_photo_video = 'Foto/video rimosso';
  readonly adjust_videos = 'Modifica video';
  /**
   * The 15 seconds are written into the sentence. If the length allowed when trimming a video
   * changes, this wording has to be changed with it, since no value is passed in.
   */
  readonly videos_limited_tip = 'I video sono limitati a 15 secondi';
  readonly back_to_previous = 'Indietro';
  readonly next_one = 'Successivo';
  readonly discard_and_leave = 'Scarta ed esci';
  readonly back_edited_video_content =
    'Le modifiche non salvate e i contenuti video modificati andranno persi.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Recenti';
  /**
   * Screenshot and the Download entry after it are loanwords that Italian uses as they are, so
   * they count as translated although they look like English.
   */
  readonly screenshots = 'Screenshot';
  readonly download = 'Download';
  readonly pictures = 'Immagini';
  readonly camera = 'Fotocamera';
  readonly movies = 'Video';
  // Upload progress and history
  readonly uploading = 'Caricamento';
  readonly prepare = 'Preparazione';
  readonly compress = 'Compressione';
  readonly failed = 'Caricamento non riuscito';
  readonly in_progress = 'In corso';
  readonly tap_see_details = 'Tocca per vedere i dettagli';
  frame_offline(count: number): string {
    return `${int(count)} cornici offline, nuovo tentativo in corso`;
  }
  /**
   * The ending cornice/i covers singular and plural in one string: 1 gives Non riuscito su 1
   * cornice/i, and 3 gives the same sentence with 3. This avoids a plural rule in the method, and
   * uploaded_to_frame uses the same device.
   */
  frame_failed(count: number): string {
    return `Non riuscito su ${int(count)} cornice/i`;
  }
  /**
   * The parameter is typed unknown, so a caller can hand over a frame name without a cast or a
   * check. Turning it into words is left to text; interpolating the value directly would print
   * null or undefined literally. The same holds for upload_fail_content and frame_offline_title.
   */
  upload_retrying_content2(frame: unknown): string {
    return `La cornice ${text(frame)} è offline. Controlli lo stato della rete del suo dispositivo e riprovi più tardi.`;
  }
  /**
   * Tells of a lost connection to the frame, not of a passing failure: the user can neither upload
   * nor see the contents any more. For a frame that is merely offline, upload_retrying_content2 is
   * the fitting text, as it asks the user to try again later.
   */
  upload_fail_content(frame: unknown): string {
    return `Disconnesso dalla cornice ${text(frame)} dall’amministratore o dalla cornice. Non è possibile continuare a caricare foto/video sulla cornice né visualizzarne i contenuti.`;
  }
  readonly file_data_lost =
    'I dati del file foto/video sono andati persi. Controlli il file e riprovi più tardi.';
  readonly ensure_network_text = 'Si assicuri che la rete sia disponibile e riprovi più tardi.';
  readonly upload_photos_videos_now = 'Carica subito foto/video';
  readonly have_deleted_upload_task =
    'Ha eliminato un’attività di caricamento. Questa foto/questo video non verrà caricato';
  readonly there_are_frame_offline_tip =
    'Ops! Si sono verificati PROBLEMI durante il caricamento di foto/video';
  readonly clear = 'Cancella';
  // Activities
  readonly no_message = 'Nessun messaggio ricevuto';
  /**
   * Reports that a connection to a frame took place. The label that invites the user to add
   * members is add_members_title, so the two similar keys are not interchangeable.
   */
  readonly add_members = 'Connesso alla cornice';
  /**
   * Begins in lower case with a third-person verb because the name of whoever acted comes before
   * it. There are no spaces at either end, so the code that joins the fragments has to supply
   * them, before this text and before a following one such as dalla cornice.
   */
  readonly upload_photo = 'ha caricato una foto/un video';
  readonly remove_photo = 'ha rimosso una foto/un video';
  readonly from_frame = 'dalla cornice';
  readonly disconnect_frame = 'Disconnesso dalla cornice';
  readonly this_photo_video_had_been_deleted = 'La foto/il video è stato eliminato';
  readonly this_photo_video_unFind = 'Il file non esiste.';
  // Device log page
  readonly share_analytics_data_fail = 'Invio dei dati di analisi non riuscito.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Condividere la vita inizia da qui';
  readonly verify_code = 'Codice di verifica';
  readonly get_code = 'Ottieni codice';
  readonly get_again = 'Richiedi di nuovo';
  readonly too_frequent_operation = 'Troppi tentativi';
  /**
   * The validity of 10 minutes is a fixed part of the sentence. It has to agree with how long the
   * sent code is really accepted, and a change there does not show up here by itself.
   */
  readonly have_sent_verify_code = 'Codice di verifica inviato, valido per 10 minuti';
  readonly ensure_verify_text = 'Si assicuri di aver inserito un codice valido e riprovi più tardi.';
  readonly sign_in = 'Verifica e accedi';
  readonly signed_up_auto = 'Verrà creato automaticamente un nuovo account';
  readonly sign_in_with_wechat = 'Accedi con WeChat';
  readonly sign_in_with_google = 'Accedi con Google';
  readonly wexin_not_install = 'WeChat non è installato. Installi WeChat per usare questa funzione';
  readonly phone_number_error = 'Inserisca il numero di telefono nel formato corretto';
  readonly email_address_error = 'Inserisca l’indirizzo e-mail nel formato corretto';
  readonly license_agreement_1 = 'Ho letto attentamente e accetto i termini';
  readonly license_agreement_0 = 'Per continuare deve leggere e accettare i termini';
  readonly license_title = 'Contratto di licenza BRIVON';
  /**
   * The bare conjunction has no spaces around it, so the texts joined on both sides must bring
   * their own.
   */
  readonly and = 'e';
  /**
   * A getter, not a field, so the configuration is asked at each access. A field would call
   * getConfig while the instance is being constructed and keep that value for good, which would
   * also require the configuration to be ready by then. The Italian class uses the configuration
   * entry ending in En.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Read at each access for the same reason as private_policy; it differs in the configuration
   * entry it returns.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Leggi e accetta';
  readonly disagree = 'Non accetto';
  readonly login_in_title = 'Accesso in corso';
  readonly login_in_content = 'Accesso a BRIVON con il suo account in corso…';
  readonly normal_loading = 'Caricamento...';
  readonly login_failed = 'Accesso non riuscito';
  readonly ensure_account_text =
    'Si assicuri che il suo account abbia effettuato l’accesso e funzioni correttamente, quindi riprovi più tardi.';
  // The first-login profile
  readonly welcome_to = 'Benvenuto in';
  readonly user_name = 'Nome utente';
  /**
   * The maximum of 18 is part of the wording: 5 characters give Limite di 5/18 caratteri. The
   * counter for the sender in scan_guide_step3_sender_limit writes its own 18, so changing one
   * limit leaves the other as it is.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Limite di ${int(characters)}/18 caratteri`;
  }
  readonly all_photos = 'Tutte le foto';
  readonly adjust_the_photo = 'Regola la foto';
  // The account tab and the account profile
  readonly account_profile = 'Profilo account';
  readonly general_settings = 'Impostazioni generali';
  readonly support_and_feedback = 'Assistenza e feedback';
  readonly tutorial_video = 'Video tutorial';
  readonly more_about = 'Ulteriori informazioni';
  readonly email_address_for_logging_in = 'Indirizzo e-mail per l’accesso';
  readonly email_address_not_changed = 'L’indirizzo e-mail non può essere modificato';
  readonly phone_number_not_changed = 'Il numero di telefono non può essere cambiato';
  readonly waiting_network_response = 'In attesa di risposta dalla rete…';
  readonly logout = 'Esci';
  readonly logout_title = 'Uscire dall’account?';
  /**
   * Lists what is not kept after signing out: upload history, activity messages and the profile
   * picture. The sentence is a statement to the user about behaviour, so it has to be updated when
   * signing out starts to keep or drop something else.
   */
  readonly logout_content =
    'Dopo l’uscita, la cronologia dei caricamenti, i messaggi delle attività e l’immagine del profilo non verranno conservati.';
  readonly delete_account = 'Elimina account';
  readonly delete_account_title = 'Eliminare l’account?';
  /**
   * Stronger than the sign-out text: here the account itself and its data are gone for good. Keep
   * the two apart, because the user decides on the strength of this sentence.
   */
  readonly delete_account_content =
    'Il suo account verrà eliminato per sempre e non potrà più recuperare l’account né i dati.';
  // General settings and updates
  readonly language = 'Lingua';
  readonly set_language = 'Imposta lingua';
  readonly set_language_content = 'Imposti la lingua in cui vengono visualizzati i contenuti';
  readonly privacy_policy = 'Informativa sulla privacy';
  readonly privacy_policy_text = 'Visualizza i dettagli del contratto di servizio';
  readonly support_info = 'Informazioni per l’assistenza';
  /**
   * Wording for an update the user may postpone: si consiglia only recommends it. The text under
   * update_required_text says deve and subito, and makes further use depend on the update, so the
   * two must not be swapped.
   */
  readonly update_available_text =
    'È disponibile una nuova versione del software. Per prestazioni migliori si consiglia di aggiornare all’ultima versione';
  readonly update_required = 'Aggiornamento obbligatorio';
  readonly update_required_text =
    'È disponibile una nuova versione del software. Per continuare a usare il prodotto deve aggiornare subito all’ultima versione';
  readonly update_now = 'Aggiorna ora';
  // The main page and shared notices
  readonly tab_activities = 'Attività';
  readonly network_unavailable = 'Rete non disponibile';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Annulla';
  readonly ok = 'OK';
  readonly done = 'Fine';
  /**
   * The word delete is reserved in TypeScript, but it is allowed as a property name, so both this
   * declaration and access through a dot work. It could not be destructured into a variable of the
   * same name.
   */
  readonly delete = 'Elimina';
  readonly get_it = 'Ho capito';
  readonly sure = 'D’accordo';
  readonly give_access = 'Concedi autorizzazione';
  /**
   * There are two camera requests because the reason given to the user differs: this one explains
   * scanning a code to connect, while photo_permission_tip_content explains taking a picture for
   * upload. Show the one that matches the action just started.
   */
  readonly camera_permission_tip_content =
    'Per collegarsi al dispositivo scansionando il codice, consenta a BRIVON di accedere alla fotocamera del suo dispositivo';
  readonly network_unavailable_text = 'La rete non è disponibile. Controlli la rete e riprovi più tardi.';
  readonly upload_fail_title = 'Caricamento non riuscito';
  readonly select_frames = 'Seleziona cornici';
  // Upload queue rows and dialogs
  readonly queue = 'In coda';
  readonly waiting = 'In attesa';
  readonly retrying = 'Riprova';
  readonly finished = 'Completato';
  readonly no_uploading_tasks = 'Nessun caricamento in corso';
  readonly delete_upload_task_title = 'Eliminare l’attività di caricamento?';
  readonly delete_upload_task_content =
    'Dopo l’eliminazione di questa attività, le foto/i video non verranno caricati.';
  frame_offline_title(frame: unknown): string {
    return `La cornice ${text(frame)} è attualmente offline`;
  }
  readonly frame_offline_retry = 'Vuole inviare di nuovo?';
  /**
   * Quotes the name of the setting the user should switch off. It has to stay identical to
   * wifi_only, otherwise the sentence points to a label that cannot be found in the settings.
   */
  readonly your_wifi_only_sync_tip =
    'La rete Wi-Fi non è disponibile. Sta sincronizzando solo tramite Wi-Fi. Per sincronizzare con i dati mobili, tocchi qui per disattivare “Solo Wi-Fi”.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Accesso scaduto';
  readonly login_token_fail_content = 'Il suo accesso su questo dispositivo è scaduto. Acceda di nuovo.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // Repeats the words of get_again and adds the seconds in brackets, so 45 gives Richiedi di
    // nuovo (45). With no unit written out, no singular or plural form is needed. If get_again is
    // reworded, this string should follow, or the label changes its words when the countdown ends.
    return `Richiedi di nuovo (${int(seconds)})`;
  }
  /**
   * The waiting time of 2 minutes is fixed text and is independent of the seconds passed to
   * get_again_delay.
   */
  readonly too_frequent_operation_content = 'Il codice è stato richiesto troppe volte. Riprovi tra 2 minuti.';
  readonly from_gallery = 'Scegli dalla galleria';
  readonly sort_by_create = 'Ordina per data di creazione';
  readonly sort_by_update = 'Ordina per data di modifica';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Connetti a';
  readonly add_new_frames = 'Aggiungi nuove cornici';
  readonly gifts_list = 'Elenco regali';
  readonly my_frames = 'Le mie cornici';
  readonly disconnect_successful = 'Disconnessione riuscita';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    // Placing the number after a colon frees the sentence from agreement: 0, 1 and 5 all read
    // correctly behind Elementi selezionati.
    return `Elementi selezionati: ${int(count)}`;
  }
  readonly upload_photos_videos = 'Carica nuove foto e video';
  readonly sync_data_frame = 'Sincronizzazione dei dati della cornice…';
  readonly sync_success = 'Sincronizzazione riuscita';
  readonly loading_connect_frame =
    'Recupero dei dati dei file dal dispositivo. Si assicuri che il dispositivo sia connesso alla rete.';
  readonly device_is_offline = 'Il dispositivo è offline';
  /**
   * The text reports the device as offline and asks the user to check the network, so it belongs
   * to the offline case whatever the key suggests.
   */
  readonly frame_isOnline = 'Il suo dispositivo è offline. Controlli la rete e riprovi più tardi.';
  readonly have_removed_frame =
    'È stato rimosso da questa cornice dall’amministratore, dalla cornice o da sé stesso. Non può più vedere questa cornice';
  readonly add_members_title = 'Aggiungi membri';
  readonly add_members_content =
    'In qualità di amministratore, può condividere questo codice QR con amici e familiari per consentire loro di abbinarsi a questa cornice. Una volta connessi, potranno inviare foto a questa cornice. \nQuesta operazione è necessaria una sola VOLTA.';
  /**
   * The expiry is inserted exactly as received, without int or text. The caller therefore has to
   * format it for an Italian reader beforehand; a raw timestamp would appear as it is.
   */
  code_valid_time(expiry: string): string {
    return `Il codice QR scadrà il: ${expiry}`;
  }
  readonly disconnect = 'Disconnetti';
  readonly disconnect_frame_tip_title = 'Confermare la disconnessione dalla cornice?';
  readonly disconnect_frame_tip_content =
    'Dopo la disconnessione non potrà più visualizzare i contenuti della cornice, interagire, caricare foto/video e così via. Potrà riconnettersi alla cornice in seguito.';
  readonly loading_this_may = 'Caricamento, potrebbe volerci un po’';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Caricamento dei messaggi…';
  readonly server_time_out_msg = 'Il server non risponde, riprovi più tardi.';
  readonly to_frame = 'sulla cornice';
  /**
   * Ends in denominata, meaning named, so the name of the frame has to come directly after it, and
   * the new administrator's name before it. Without the frame name the sentence stays incomplete.
   */
  readonly manager_frame = 'è diventato amministratore della cornice denominata';
  readonly frame = 'Cornice';
  /**
   * Starts with a space because it continues a sentence: Il regalo from the gift key, followed by
   * this text, reads Il regalo è stato ricevuto correttamente. Used alone it would have neither a
   * subject nor a capital letter.
   */
  readonly gift_open_content = ' è stato ricevuto correttamente.';
  readonly gift = 'Il regalo';
  readonly remove_frame = 'Rimosso dalla cornice';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Impossibile caricare file su dispositivi offline';
  readonly frame_upload_outline_content =
    'Le seguenti cornici non sono online e non è possibile caricarvi file. Si assicuri che le cornici siano online e riprovi. ';
  upload_fail_no_storage_content(count: number): string {
    return `Le seguenti ${int(count)} cornici non hanno più memoria disponibile e non è possibile continuare a caricare file. Liberi spazio e riprovi.`;
  }
  readonly you_not_select_frame = 'Selezioni almeno 1 cornice';
  // Video trim page
  // Upload history
  readonly upload_history = 'Cronologia caricamenti';
  readonly clear_upload_history_title = 'Cancellare la cronologia dei caricamenti?';
  /**
   * Promises that clearing removes the completed tasks and leaves running uploads alone. Code that
   * clears the history has to respect that boundary for the sentence to hold.
   */
  readonly clear_upload_history_content =
    'Dopo la cancellazione, la cronologia di tutte le attività di caricamento completate verrà eliminata. I caricamenti in corso non verranno interessati.';
  readonly no_finished_history = 'Nessuna attività di caricamento completata';
  uploaded_to_frame(count: number): string {
    return `Caricato su ${int(count)} cornice/i`;
  }
  // Support page
  readonly info_text =
    'Ecco ulteriori informazioni sul suo dispositivo, che le verranno richieste quando contatterà la nostra assistenza.';
  readonly app_version = 'Versione dell’app';
  readonly client_id = 'ID cliente';
  readonly device_model = 'Modello del dispositivo';
  readonly os_version = 'Versione del sistema operativo';
  readonly share_analytics_data = 'Condividi dati di analisi';
  readonly share_analytics_data_content =
    'Tocchi per inviare i dati di analisi. I suoi dati verranno usati per migliorare l’esperienza utente';
  readonly share_analytics_data_success = 'I dati di analisi sono stati inviati.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Cornici';
  /**
   * Altro is also the text for an occasion or a device type outside the listed ones. Here it names
   * a tab, so a search and replace on the word would touch unrelated places.
   */
  readonly tab_more = 'Altro';
  readonly skip = 'Salta';
  readonly wrong_device_time = 'Ora del dispositivo errata';
  readonly wrong_device_time_content =
    'L’ora del suo dispositivo non è aggiornata. Aggiorni l’ora nelle impostazioni di sistema prima di continuare a usare l’app';
  readonly open_setting = 'Vai alle impostazioni';
  readonly unable_all_authorize =
    'Impossibile recuperare tutti i contenuti dei file. Se necessario, autorizzi Brivon ad accedere a tutti i contenuti.';
  readonly give_access_photos = 'Consenti accesso';
  // Account tab and its pages
  readonly account_settings = 'Account e impostazioni';
  readonly shop_frames = 'Acquista cornici';
  readonly title_purchase = 'Acquisti';
  readonly title_support = 'Assistenza';
  readonly feedback_text =
    'Per ricevere assistenza o inviarci un feedback, ci contatti tramite i canali indicati sopra.';
  readonly change_name = 'Modifica nome utente';
  readonly welcome_content = 'Imposti qui il suo nome utente e l’immagine del profilo';
  readonly tutorial_video_content = 'Scansioni il codice per guardare il video tutorial su YouTube';
  readonly tutorial_video_content2 = 'Scansioni con WeChat per vedere il tutorial di utilizzo di “BRIVON”';
  // General settings
  readonly follow_system = 'Segui il sistema';
  readonly network = 'Rete';
  readonly wifi_only = 'Solo Wi-Fi';
  /**
   * The on and off in these two keys refer to the Wi-Fi restriction, not to Wi-Fi itself. With the
   * restriction on, syncing uses Wi-Fi alone; with it off, Wi-Fi or mobile data.
   */
  readonly wifi_download_on = 'La sincronizzazione dei dati userà solo il Wi-Fi';
  readonly wifi_download_off = 'La sincronizzazione dei dati userà il Wi-Fi o i dati mobili';
  readonly notifications = 'Notifiche';
  readonly notifications_settings = 'Impostazioni delle notifiche';
  readonly support_info_text =
    'Visualizza le informazioni sul dispositivo utili per le richieste di assistenza BRIVON';
  readonly services_title = 'Termini di servizio';
  readonly license_agreement_title = 'Contratto di licenza e termini di servizio';
  readonly check_update = 'Verifica aggiornamenti';
  readonly check_version = 'Recupero degli aggiornamenti disponibili';
  readonly checking_update = 'Ricerca di nuove versioni...';
  readonly update_available = 'Aggiornamento disponibile';
  readonly update_new_version_content =
    'BRIVON è aggiornato all’ultima versione. Riceverà subito una notifica per i futuri aggiornamenti';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Indirizzo e-mail';
  readonly phone_number = 'Numero di telefono';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Destinatario';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Tocchi per aggiungere un messaggio qui.';
  /**
   * Shows two counters in one line: 120 characters and 2 paragraphs give 120/300 caratteri, 2/3
   * paragrafi. Both maximums are literals here and have to match what the greeting field accepts.
   * As both arguments are numbers, swapping them compiles and shows wrong counts.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 caratteri, ${int(paragraphs)}/3 paragrafi`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 caratteri`;
  }
  readonly scan_guide_step3_exit_title = 'Scartare le modifiche?';
  readonly scan_guide_step3_exit_content = 'Le modifiche non sono state salvate. Vuole scartarle e uscire?';
  readonly scan_guide_step3_exit_ok = 'Scarta ed esci';
  readonly scan_guide_step3_exit_cancel = 'Annulla';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Preimposta il Wi-Fi';
  readonly scan_guide_step5_desc =
    'Preimposti il nome e la password della rete Wi-Fi: la cornice si connetterà automaticamente al Wi-Fi.';
  readonly scan_guide_step5_name_label = 'Nome';
  readonly scan_guide_step5_name_hint = 'Inserisca il nome della rete Wi-Fi (facoltativo)';
  readonly scan_guide_step5_pwd_label = 'Password';
  readonly scan_guide_step5_pwd_hint = 'Inserisca la password del Wi-Fi (obbligatoria)';
  /**
   * The word almeno makes 8 the first accepted length: a password of 7 characters calls for this
   * message and one of 8 does not. A check that shows it must therefore compare with less than 8.
   */
  readonly scan_guide_step5_pwd_error = 'La password deve contenere almeno 8 caratteri.';
  readonly scan_guide_step5_hint =
    'Se la password è errata o la rete Wi-Fi è nascosta, la connessione al Wi-Fi non riuscirà.';
  readonly scan_guide_step5_toast = 'Inserisca la password del Wi-Fi.';
  readonly scan_guide_step5_done = 'Fine';
  readonly scan_guide_step5_exit_title = 'Scartare le impostazioni?';
  readonly scan_guide_step5_exit_content =
    'Le impostazioni non sono state salvate. Vuole scartarle e uscire?';
  readonly gift_guide_step3_base_desc2 =
    'Carichi foto/video sulla cornice e li condivida con familiari o amici';
  readonly gift_guide_step3_base_desc3 =
    'Carichi foto/video sulla cornice e li condivida con familiari o amici';
  readonly gift_guide_step3_base_alternative = 'Facoltativo';
  readonly gift_guide_step3_base_title4 = 'Carica in anticipo foto/video';
  readonly gift_guide_step3_base_desc4 =
    'Carichi foto/video sulla cornice: verranno riprodotti quando la cornice verrà aperta';
  readonly gift_guide_step3_base_title5 = 'Preimposta il Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Preimposti il nome e la password della rete Wi-Fi. All’accensione, il dispositivo si connetterà automaticamente al Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Anteprima del regalo';
  readonly gift_guide_step3_base_upload = 'Carica';
  readonly step_3_files_lose = 'Attenzione! I file da caricare in anticipo sono andati persi!';
  readonly scan_guide_preview_upload_title = 'Confermare e continuare?';
  readonly scan_guide_preview_upload_content =
    'Sta per iniziare il caricamento dei dati. Se vuole modificare il contenuto del regalo, può eliminare i dati del regalo e prepararlo di nuovo.';
  readonly scan_guide_preview_upload_continue = 'Continua';
  readonly scan_guide_preview_upload_cancel = 'Annulla';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Passaggio 3: connessione alla cornice';
  readonly gift_guide_step_3_content =
    'Deve scansionare il codice di abbinamento della cornice. Accenda la cornice e completi la configurazione iniziale fino ad arrivare a questa pagina.';
  readonly connect_gift_later = 'Usa il codice';
  readonly retry_to_upload = 'Riprova il caricamento';
  readonly upload_gift_fail = 'Ops! Si sono verificati PROBLEMI durante il caricamento dei dati del regalo.';
  readonly gift_is_been_gifted =
    'La cornice è già stata regalata e il caricamento dei dati sul dispositivo non è riuscito. Abbini un nuovo dispositivo.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Dispositivo non supportato';
  /**
   * The refusals in this group differ in the advice they give: an older device calls for buying a
   * newer frame, one already set up as a gift for checking the frame, and outdated software for
   * updating it. Picking the wrong one sends the user to a remedy that cannot help.
   */
  readonly unsupported_device_content =
    'I dispositivi meno recenti non possono essere configurati come regalo. Acquisti la cornice più recente e riprovi';
  readonly already_been_set_content = 'Cornice già configurata come regalo. Controlli la cornice e riprovi';
  readonly already_been_set_content2 =
    'Codice QR non disponibile. Si assicuri che la cornice sia online, ottenga il codice QR più recente dalla cornice BRIVON o dall’amministratore e riprovi.';
  readonly low_version = 'Versione del software obsoleta';
  readonly low_version_content =
    'La versione del software della cornice è troppo vecchia per configurarla come regalo. Aggiorni la cornice all’ultima versione e riprovi';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Ti auguro una giornata piena di amore, gioia e di tutte le cose che preferisci. Che il nuovo anno sia meraviglioso come te!';
  readonly gift_occasion_Anniversary =
    'Amore mio, ogni momento con te è un tesoro. Brindiamo a tanti altri anni di felicità e amore. Buon anniversario!';
  /**
   * The trailing space separates the salutation from the name that follows. The form Caro/a covers
   * a man and a woman, since the string receives nothing that tells which ending applies.
   */
  readonly gift_occasion_dear = 'Caro/a ';
  readonly gift_occasion_sender = 'Con affetto';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Buon compleanno!';
  /**
   * The headlines share their suffix with the greetings, so Anniversary selects
   * gift_occasion_Anniversary and gift_preview_Anniversary alike. A new occasion needs a name, a
   * greeting and a headline in this class.
   */
  readonly gift_preview_Anniversary = 'Buon anniversario!';
  readonly gift_preview_Christmas = 'Buon Natale!';
  readonly gift_preview_Father = 'Buona festa del papà!';
  readonly gift_preview_Mother = ' Buona festa della mamma!';
  readonly gift_preview_Thanksgiving = 'Buona Festa del Ringraziamento!';
  readonly gift_preview_Women = 'Buona Festa della donna!';
  readonly gift_preview_MidAutumn = 'Buona Festa di metà autunno!';
  readonly gift_preview_Valentine = 'Buon San Valentino!';
  readonly gift_preview_Valentine2 = 'Buon Tanabata!';
  readonly gift_preview_Festival = 'Felice Capodanno lunare!';
  readonly gift_preview_Easter = 'Buona Pasqua!';
  readonly scan_guide_step2_Father = 'Festa del papà';
  /**
   * The number in the key identifies the region, and the order of the lines means nothing: 17
   * follows 15 here, and 19 and 20 are declared much further up. Renumbering the keys to tidy the
   * list would attach names to the wrong regions. A new region takes an unused number; 1 to 20 are
   * taken.
   */
  readonly gift_regions_5 = 'Stati Uniti';
  readonly gift_regions_6 = 'Regno Unito';
  readonly gift_regions_7 = 'Spagna';
  readonly gift_regions_8 = 'Portogallo';
  readonly gift_regions_9 = 'Francia';
  readonly gift_regions_10 = 'Germania';
  readonly gift_regions_13 = 'Italia';
  readonly gift_regions_14 = 'Paesi Bassi';
  readonly gift_regions_15 = 'Polonia';
  readonly gift_regions_17 = 'Russia';
  readonly gift_regions_2 = 'Hong Kong, Cina';
  readonly gift_regions_3 = 'Taiwan, Cina';
  readonly gift_regions_4 = 'Macao, Cina';
  readonly gift_regions_18 = 'Malaysia';
  readonly gift_regions_11 = 'Giappone';
  readonly gift_regions_12 = 'Corea del Sud';
  readonly gift_regions_1 = 'Cina continentale';
  /**
   * Number 16 is the catch-all for countries and regions without an entry of their own, although
   * it lies in the middle of the range. Code that wants to show it last has to place it there
   * explicitly.
   */
  readonly gift_regions_16 = 'Altri Paesi o regioni';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'È stato aperto';
  readonly gift_is_opened = 'Regalo aperto';
  readonly edit_gift = 'Modifica regalo';
  readonly delete_gift = 'Elimina regalo';
  readonly cannot_delete = 'Impossibile eliminare i dati';
  /**
   * Explains a refusal: the data is already on the frame, so it can be removed only there. The
   * text under delete_gift_content2 is for the other case, in which deletion is still possible and
   * the user is asked to confirm it.
   */
  readonly delete_gift_content1 =
    'I suoi dati sono già stati caricati sulla cornice. Può eliminare i dati del regalo solo dalla cornice';
  readonly delete_gift_title2 = 'Eliminare i dati del regalo?';
  readonly delete_gift_content2 =
    'I dati di questo regalo verranno eliminati e non potranno essere recuperati. Continuare?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Il regalo è pronto';
  readonly preparing_finished = 'Preparazione completata';
  readonly gift_set_success_content1 =
    'Può spegnere la cornice quando avrà finito di scaricare i dati. Alla successiva accensione della cornice, il contenuto del regalo verrà mostrato automaticamente.';
  readonly gift_set_success_content2 =
    'Condivida il codice del regalo con il destinatario. Il codice servirà a scaricare i dati del regalo sulla cornice. ';
  readonly gift_set_success_content4 =
    'La cornice scaricherà automaticamente i dati dopo essere stata accesa e connessa a Internet.';
  readonly copy_successfully = 'Copiato';
  readonly email_reminder = 'Promemoria via e-mail';
  readonly message_reminder = 'Promemoria via SMS';
  /**
   * A complete sentence for the SMS reminder, with no place for an inserted value. It does not
   * continue the fragments numbered 1 to 3, which build the e-mail sentence.
   */
  readonly set_email_address_reminder5 = 'Invia un SMS per ricordarle di consegnare il regalo.';
  readonly gift_set_opened_already = 'Già consegnato e aperto?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Una volta confermato che il regalo è stato consegnato e aperto, la preparazione del regalo sarà conclusa.';
  readonly gift_is_opened_content2 =
    'Questa operazione non può essere annullata. La cornice non potrà più essere configurata come regalo.';
  readonly yes_ensure = 'Sì, confermo';
  readonly the_frame = 'La cornice';
  /**
   * Opens with a comma because it continues a sentence begun by the_frame, with room for the name
   * of the frame between them: La cornice, the name, then this text. Putting a space before it
   * would detach the comma from the word it follows.
   */
  readonly gift_is_opened_content =
    ', da ora in poi, funzionerà come un normale dispositivo. Le auguriamo una buona giornata!';
  readonly enter_the_frame = 'Apri la cornice';
  // Reminder page
  readonly email_reminder_title = 'Imposta un promemoria via e-mail';
  readonly message_reminder_title = 'Imposta un promemoria via SMS';
  readonly email_reminder_content =
    'Le invieremo un’e-mail al suo indirizzo per ricordarle di consegnare questo regalo.';
  readonly message_reminder_content =
    'Le invieremo un SMS sul telefono per ricordarle di consegnare questo regalo.';
  readonly email_reminder_date = 'Ora del promemoria';
  readonly email_reminder_zone = 'Fuso orario';
  readonly select_time = 'Seleziona l’ora';
  readonly processing = 'Elaborazione...';
  readonly set_email_address = 'Imposta il suo indirizzo e-mail';
  readonly set_phone_address = 'Imposta indirizzo e-mail';
  readonly set_email_address_content = 'Deve inserire il suo indirizzo e-mail';
  readonly set_phone_content = 'Inserisca il suo indirizzo e-mail';
  /**
   * Sets one hour as the shortest lead time. By this wording, at 10:00 a reminder for 10:59 is
   * refused, while one for 11:00 is acceptable, so the check behind it should reject values
   * strictly below one hour.
   */
  readonly set_email_address_error =
    'Il promemoria non può essere impostato a meno di un’ora dall’ora attuale.';
}
