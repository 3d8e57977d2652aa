/*
 * Supplies the Spanish wording of the app, from screen titles and dialogs to ready-made gift
 * greetings. Fixed texts are fields filled in when an instance is created, while texts that carry
 * a value are methods that format their argument and place it inside a Spanish sentence. Two
 * getters return settings from the configuration instead of a translation, and they ask for it at
 * each read. Nothing here changes after construction, so texts can be read in any order; the
 * configuration has to be available only once one of those two getters is used. Several sentences
 * are stored in pieces, and their leading or trailing spaces are part of the text.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * `implements` checks the keys and their types at compile time but brings in no default text, so a
 * key added to AppLocalizations must also get a Spanish value here. The key spellings are the
 * contract with the callers, odd ones included. The app itself speaks to the user as "usted"
 * ("Suba", "su familia"), while the greeting cards use "tú", because there the giver speaks to the
 * person receiving the gift. Keep the two registers apart when editing.
 */
export class AppLocalizationsEs implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = '¿Qué le gustaría hacer a continuación?';
  readonly scan_guide_menu_title1 = 'Compartir fotos/vídeos';
  readonly scan_guide_menu_content1 = 'Suba fotos/vídeos al marco y compártalos con su familia o amigos';
  readonly scan_guide_menu_title2 = 'Preparar un regalo para alguien';
  readonly scan_guide_menu_content2 =
    'Suba fotos/vídeos al marco por adelantado y dele una sorpresa a alguien';
  readonly scan_guide_hint = '¿Necesita un marco nuevo?';
  readonly scan_guide_add_frames = 'Añadir marcos nuevos';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Paso 1: completar la información básica';
  readonly scan_guide_step2_slog = 'Para que el regalo sea aún mejor, rellene los campos siguientes';
  readonly scan_guide_step2_desc1 = '¿Quién recibirá el regalo?';
  readonly scan_guide_step2_input_hint1 = 'Introduzca el nombre o cómo se le llama';
  /**
   * The maximum of 10 is part of the wording, and the argument is the number of characters typed
   * so far: 4 gives "4/10 caracteres". Nothing is cut or checked here, so a different limit on the
   * input field needs this text changed as well.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 caracteres`;
  }
  readonly scan_guide_step2_desc2 = '¿Para qué ocasión prepara el regalo?';
  readonly scan_guide_step2_input_hint2 = 'Toque para elegir una ocasión';
  readonly scan_guide_step2_desc3 = '¿Cuándo entregará el regalo?';
  readonly scan_guide_step2_desc4 = '¿Dónde se encuentra esa persona?';
  readonly scan_guide_step2_input_hint4 = 'Toque para elegir una región';
  readonly scan_guide_step2_next = 'Siguiente';
  /**
   * Worded for whichever field is still blank, so the same message serves the name, occasion, date
   * and region questions above.
   */
  readonly scan_guide_step2_exit_snack = 'Debe rellenar los campos vacíos';
  readonly scan_guide_step2_exit_title = '¿Seguro que desea salir?';
  readonly scan_guide_step2_exit_content =
    'Si sale ahora, la información que ha introducido no se guardará. ¿Seguro que desea salir?';
  readonly scan_guide_step2_select_timezone = 'Seleccionar zona horaria';
  readonly scan_guide_step2_search_regions = 'Buscar regiones';
  readonly scan_guide_step2_search_empty = 'Sin resultados';
  /**
   * The trailing space is needed because a name follows directly: "Regalo para " and "Ana" give
   * "Regalo para Ana". Trimming it would glue the two words together.
   */
  readonly gift_for = 'Regalo para ';
  /**
   * Numbers 19 and 20 continue the region keys 1 to 18 that stand near the end of the class. The
   * number identifies the region and says nothing about where it belongs in a list.
   */
  readonly gift_regions_19 = 'Tailandia';
  readonly gift_regions_20 = 'Indonesia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Cumpleaños';
  readonly scan_guide_step2_Anniversary = 'Aniversario';
  readonly scan_guide_step2_Christmas = 'Navidad';
  /**
   * Occasion names share their suffix with the default greeting (gift_occasion_) and the card
   * headline (gift_preview_), so a new occasion needs a text in all three groups. The matching
   * name for Father's Day is declared further down, next to the regions.
   */
  readonly scan_guide_step2_Mother = 'Día de la Madre';
  readonly scan_guide_step2_Thanksgiving = 'Acción de Gracias';
  /**
   * The one suffix that differs between the groups: the name ends in Valentine1, while its
   * greeting and headline end in plain Valentine. Code that builds keys from a suffix has to allow
   * for that.
   */
  readonly scan_guide_step2_Valentine1 = 'San Valentín';
  /**
   * Valentine2 is a separate festival, not a second wording of San Valentín. Its greeting speaks
   * of stars crossing the Milky Way, which fits Tanabata and would make no sense on the other
   * card.
   */
  readonly scan_guide_step2_Valentine2 = 'Festival de Tanabata';
  readonly scan_guide_step2_Women = 'Día de la Mujer';
  readonly scan_guide_step2_MidAutumn = 'Festival del Medio Otoño';
  /**
   * Despite its general key, Festival stands for the Lunar New Year in the name, the greeting and
   * the headline alike. Use Others for an occasion that has no entry of its own.
   */
  readonly scan_guide_step2_Festival = 'Año Nuevo Lunar';
  readonly scan_guide_step2_Easter = 'Pascua';
  readonly scan_guide_step2_Others = 'Otros';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Paso 2: añadir el contenido del regalo';
  readonly gift_guide_step3_base_title2 = 'Información básica del regalo';
  readonly gift_guide_step3_base_title3 = 'Mensaje de felicitación y fotos';
  readonly gift_guide_step3_required = 'Obligatorio';
  /**
   * gift_occasion_toast below makes the same demand in other words. They are separate keys, so a
   * change in what a gift must contain has to be made in both.
   */
  readonly gift_guide_step3_base_toast = 'Debe añadir un mensaje de felicitación y fotos.';
  /**
   * Same text as gift_for, trailing space included, under its own key. Reword the two together if
   * the headings are to stay alike.
   */
  readonly gift_guide_step3_for = 'Regalo para ';
  /**
   * Here the maximum comes from the caller, unlike the step 2 counter with its built-in 10, so one
   * text can serve fields of different length: 7 and 20 give "7/20 caracteres".
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} caracteres`;
  }
  readonly gift_occasion_toast = 'Debe añadir fotos y un mensaje.';
  /**
   * Names no feast, since the chosen occasion is unknown in this case; the other headlines near
   * the end of the class each congratulate on a particular one.
   */
  readonly gift_preview_Others = '¡Este regalo es para ti!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Te deseo unas fiestas llenas de alegría, amor y risas. Que tu Navidad sea feliz y luminosa, y que el nuevo año te traiga felicidad y prosperidad.';
  /**
   * The default greetings are written in the giver's voice and address the recipient as "tú". Each
   * is a single paragraph shorter than 300 characters, so it fits the 300-character, 3-paragraph
   * counter of the greeting page. Keep new or longer wordings inside those bounds.
   */
  readonly gift_occasion_Father =
    'Gracias por estar siempre a mi lado. Tu amor, tus consejos y tu apoyo significan muchísimo para mí. Espero que tengas un día fantástico, lleno de las cosas que más te gustan.';
  readonly gift_occasion_Mother =
    'Gracias por tu amor infinito y tu apoyo. Eres mi roca y mi inspiración. Te deseo un día tan maravilloso como tú.';
  readonly gift_occasion_Thanksgiving =
    'En este Día de Acción de Gracias te envío mis mejores deseos y mi más sincero agradecimiento. Tu presencia en nuestras vidas es una verdadera bendición. ¡Disfruta de la fiesta!';
  readonly gift_occasion_Valentine =
    '¡Feliz San Valentín! Que tu corazón se llene de amor y tu día de alegría. Disfruta de cada momento con las personas que quieres y deja que el amor ilumine tu mundo.';
  /**
   * Written from one partner to the other ("nuestro amor"), whereas the San Valentín text above
   * wishes love in general and also suits a friend or relative.
   */
  readonly gift_occasion_Valentine2 =
    'Que nuestro amor se haga más fuerte cada día, superando todas las distancias y dificultades, como las estrellas que cruzan la Vía Láctea. Espero con ilusión cada estación que compartiremos, creando recuerdos que brillarán para siempre en nuestros corazones.';
  readonly gift_occasion_Festival =
    '¡Que el Año Nuevo Lunar te traiga mucha suerte, éxito en cada uno de tus proyectos, paz y alegría! Gracias por tu apoyo y tu compañía durante el último año.';
  readonly gift_occasion_MidAutumn =
    '¡Feliz Festival del Medio Otoño! Que tu vida brille tanto como la luna llena y que puedas reunirte con tus seres queridos para compartir alegría, risas y deliciosos pasteles de luna. ¡Te deseo armonía y felicidad!';
  readonly gift_occasion_Women =
    '¡Feliz Día de la Mujer! Celebramos la fuerza, el valor y los logros de las mujeres del mundo entero. Que tu día esté lleno de amor, respeto e inspiración mientras rendimos homenaje a las mujeres increíbles que forman parte de nuestras vidas. ';
  readonly gift_occasion_Easter =
    'Cuando despierta la primavera y la tierra vuelve a la vida, llega la Pascua como símbolo de esperanza y renovación. ¡Que tus días estén llenos de alegría y amor, tan vivos como los colores de los huevos de Pascua y tan animados como los saltos alegres del conejito de Pascua!';
  /**
   * Mentions no celebration at all, so it remains suitable whatever the unlisted occasion turns
   * out to be.
   */
  readonly gift_occasion_Others =
    'Solo quería escribirte unas líneas para saludarte y decirte que pienso en ti. La vida allí donde estás irá cada vez mejor, y espero que te vaya muy bien.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Paso 4: subir los datos del regalo';
  /**
   * The limit is supplied by the caller and the noun is fixed in the plural: 50 gives "Solo puede
   * subir un máximo de 50 archivos."
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Solo puede subir un máximo de ${int(limit)} archivos.`;
  }
  /**
   * Last of the numbered headings, whose "Paso" numbers don't follow the keys:
   * scan_guide_step2_title is Paso 1, gift_guide_step3_title is Paso 2, gift_guide_step_3_title
   * with the extra underscore is Paso 3, gift_guide_step_4_title is Paso 4, and this one is Paso
   * 5. Go by the text when a step is added or moved, and renumber the headings after it.
   */
  readonly wait_to_opened = 'Paso 5: esperar a que se abra';
  /**
   * Belongs with gift_set_success_content1, 2 and 4 further down. The period is passed in days and
   * is not converted: 7 gives "se eliminarán al cabo de 7 días".
   */
  gift_set_success_content3(days: number): string {
    return `Estos datos en línea se eliminarán al cabo de ${int(days)} días`;
  }
  /**
   * First of three pieces of one sentence: this, an address, reminder2, a time, then reminder3.
   * Read together they say that an e-mail will go to that address at that time as a reminder to
   * hand over the gift. The spaces at the edges separate the inserted values from the words, so
   * they must survive any rewording.
   */
  readonly set_email_address_reminder1 = 'Enviar un correo electrónico a  ';
  readonly set_email_address_reminder2 = ' el ';
  readonly set_email_address_reminder3 = ' para recordarle que entregue el regalo.';
  /**
   * Takes hours, whereas gift_set_success_content3 takes days. A period of two days has to arrive
   * here as 48 to read "Al cabo de 48 horas".
   */
  expired_gift_content(hours: number): string {
    return `Al cabo de ${int(hours)} horas, los datos en línea se eliminan`;
  }
  /**
   * Reports only that the code check failed. The explanations are separate texts,
   * already_been_set_content and already_been_set_content2, so this line needs one of them beside
   * it to tell the user what to do.
   */
  readonly already_been_set = 'Error al verificar el código QR';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Debe escanear el código que vincula el marco. Puede encontrar el código en cada marco siguiendo estos pasos:';
  /**
   * One string holding three numbered lines; the \n marks produce the list, so the view must keep
   * line breaks. The button quoted in step 2 has the same wording as add_members_title, and the
   * two should change together.
   */
  readonly connect_hint =
    '1. Toque la pantalla del marco para mostrar las opciones del menú.\n2. Busque el botón «Añadir miembros» y tóquelo.\n3. Verá el código QR para vincular el marco.';
  readonly to_scan_code = 'Escanear código';
  readonly gallery = 'Elegir del álbum';
  readonly verifying = 'Verificando…';
  readonly verify_qrcode_failed = 'Error al reconocer el código QR';
  /**
   * already_been_set_content2 gives almost the same advice for the gift pairing page. Correct both
   * when the instructions for getting a fresh code change.
   */
  readonly verify_failed_hint =
    'Código QR no disponible. Asegúrese de que el marco esté en línea, obtenga el código QR más reciente del marco BRIVON o del administrador e inténtelo de nuevo.';
  readonly how_add_new_frames = 'Cómo añadir marcos nuevos';
  readonly scan_guide_setup_gift = 'Configurar un regalo';
  readonly connneted_to_frame = 'Se ha conectado al marco';
  // The frames tab and frame tiles
  readonly upload = 'Subir';
  readonly have_not_connected_frame = 'Todavía no está conectado a otros marcos.';
  readonly device_type_frame = 'Marco';
  readonly device_type_table = 'Tableta';
  readonly device_type_other = 'Otro';
  // A frame's pictures
  readonly today = 'Hoy';
  readonly no_photos_videos = 'No hay fotos ni vídeos';
  readonly delete_file_title = '¿Eliminar esta foto/vídeo?';
  /**
   * Start of a sentence in three parts that are joined without adding anything: "La foto/el vídeo
   * se eliminará " + "definitivamente" + " del marco y los miembros conectados ya no podrán
   * verlo." The spaces sit in the first and third parts, which leaves the middle word bare so it
   * can be styled on its own.
   */
  readonly delete_file_content1 = 'La foto/el vídeo se eliminará ';
  readonly delete_file_content2 = 'definitivamente';
  readonly delete_file_content3 = ' del marco y los miembros conectados ya no podrán verlo.';
  readonly deleted_photos_forever = 'Ha eliminado las fotos definitivamente';
  readonly save_file_success = 'Guardado correctamente en el álbum local';
  /**
   * Asks the user to wait and repeat the action, so it suits a request refused while syncing is
   * under way. sync_data_frame is the plain progress text without that request.
   */
  readonly sync_data_wait = 'Sincronizando los datos del marco… Espere e inténtelo de nuevo';
  readonly network_no_available =
    'La red no está disponible. La sincronización de datos continuará automáticamente cuando vuelva a tener conexión';
  readonly upload_other_frames = 'Subir a otros marcos';
  readonly permission_tip_content =
    'Si desea subir archivos de su dispositivo, permita que BRIVON acceda a los archivos de su dispositivo';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Seleccionar fotos y vídeos';
  readonly add_photos_videos = 'Añadir fotos/vídeos para subir';
  readonly tap_add = 'Toque para añadir';
  readonly take_photo = 'Hacer una foto';
  /**
   * Explains camera access for taking a picture to upload. camera_permission_tip_content explains
   * the same permission for scanning a code, and a user should be shown the reason that applies to
   * what they are doing.
   */
  readonly photo_permission_tip_content =
    'Si desea hacer una foto y subirla directamente, permita que BRIVON acceda a la cámara de su dispositivo';
  readonly loading_files = 'Cargando archivos...';
  readonly loading_upload = 'Preparando los archivos para subirlos, esto puede tardar un poco...';
  readonly undo = 'Deshacer';
  readonly you_have_deleted_photo_video = 'Se ha quitado la foto/el vídeo';
  readonly adjust_videos = 'Ajustar vídeos';
  /**
   * The 15 seconds are written into the sentence and not passed in. If the permitted clip length
   * changes, this text won't follow by itself.
   */
  readonly videos_limited_tip = 'Los vídeos están limitados a 15 segundos';
  readonly back_to_previous = 'Volver';
  readonly next_one = 'Siguiente';
  /**
   * Names both effects of the button, losing the edits and leaving the page, because
   * back_edited_video_content warns about the first.
   */
  readonly discard_and_leave = 'Descartar y salir';
  readonly back_edited_video_content =
    'Se perderán las ediciones sin guardar y el contenido de vídeo editado.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Recientes';
  readonly screenshots = 'Capturas de pantalla';
  /**
   * A noun, the name of an album, and not the command to download something. The same goes for the
   * neighbouring keys, which name folders and aren't suitable as button labels.
   */
  readonly download = 'Descargas';
  readonly pictures = 'Imágenes';
  readonly camera = 'Cámara';
  readonly movies = 'Vídeos';
  // Upload progress and history
  readonly uploading = 'Subiendo';
  /**
   * Worded as a state in progress, like uploading and compress around it, although the key reads
   * like a command.
   */
  readonly prepare = 'Preparando';
  readonly compress = 'Comprimiendo';
  readonly failed = 'Error al subir';
  readonly in_progress = 'En curso';
  readonly tap_see_details = 'Toque para ver los detalles';
  /**
   * Takes how many frames are offline, while frame_offline_title takes the name of a single one: 3
   * gives "3 marcos sin conexión, reintentando".
   */
  frame_offline(count: number): string {
    return `${int(count)} marcos sin conexión, reintentando`;
  }
  /**
   * "marco(s)" covers one and several without choosing a plural form, so 1 and 4 use the same
   * sentence. uploaded_to_frame and item_select_count work the same way.
   */
  frame_failed(count: number): string {
    return `${int(count)} marco(s) con error`;
  }
  /**
   * The argument is the frame's name and is turned into a string by text, which is why its type
   * can be unknown. "El marco" stands before it, so the grammar holds whatever the name is:
   * "Salón" gives "El marco Salón no tiene conexión en este momento."
   */
  upload_retrying_content2(frame: unknown): string {
    return `El marco ${text(frame)} no tiene conexión en este momento. Compruebe el estado de la red de su dispositivo e inténtelo de nuevo más tarde.`;
  }
  /**
   * For a user who has been removed from the frame, where trying again can't help; that is why it
   * offers no retry, unlike the offline message above.
   */
  upload_fail_content(frame: unknown): string {
    return `El administrador o el propio marco le ha desconectado del marco ${text(frame)}. No puede seguir subiendo fotos/vídeos a este marco ni ver su contenido.`;
  }
  readonly file_data_lost =
    'Se han perdido los datos de su archivo de foto/vídeo. Compruebe el archivo e inténtelo de nuevo más tarde.';
  readonly ensure_network_text = 'Asegúrese de que su red esté disponible e inténtelo de nuevo más tarde.';
  readonly upload_photos_videos_now = 'Subir fotos/vídeos ahora';
  /**
   * Says that the upload won't happen and leaves the picture itself out of it: what was deleted is
   * the task. delete_file_title and its parts cover deleting a picture from a frame.
   */
  readonly have_deleted_upload_task = 'Ha eliminado una tarea de subida. Esta foto/vídeo no se subirá';
  readonly there_are_frame_offline_tip = '¡Vaya! Ha habido PROBLEMAS al subir sus fotos/vídeos';
  /**
   * Used of history ("Borrar"), whereas delete says "Eliminar" for tasks, pictures, gifts and
   * accounts. clear_upload_history_title keeps to the same verb, so button and question match.
   */
  readonly clear = 'Borrar';
  // Activities
  readonly no_message = 'No ha recibido mensajes';
  /**
   * An activity sentence, "has connected to the frame", and not a label for adding people; that
   * label is add_members_title.
   */
  readonly add_members = 'Se ha conectado al marco';
  /**
   * Lower-case because a person's name goes in front of it, and without edge spaces, so whoever
   * joins the parts must add them: "Ana" + "ha subido una foto/vídeo" + "al marco" + "Salón".
   */
  readonly upload_photo = 'ha subido una foto/vídeo';
  readonly remove_photo = 'ha eliminado una foto/vídeo';
  /**
   * "del" already contains the article, as "al" does in to_frame, so the frame's name must follow
   * directly with no "el" before it.
   */
  readonly from_frame = 'del marco';
  readonly disconnect_frame = 'Se ha desconectado del marco';
  readonly this_photo_video_had_been_deleted = 'La foto/el vídeo se ha eliminado';
  readonly this_photo_video_unFind = 'El archivo no existe.';
  // Device log page
  readonly share_analytics_data_fail = 'Error al enviar los datos de análisis.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Comparta su vida, empiece aquí';
  readonly verify_code = 'Código de verificación';
  readonly get_code = 'Obtener código';
  /**
   * Shown without a number once a new code can be requested; get_again_delay repeats this wording
   * with the remaining seconds. Changing one without the other would make the button's text jump
   * when the countdown ends.
   */
  readonly get_again = 'Volver a obtener';
  readonly too_frequent_operation = 'Demasiados intentos';
  /**
   * The 10 minutes are only stated here, not set. They have to agree with how long a code is
   * really accepted.
   */
  readonly have_sent_verify_code = 'Código de verificación enviado, válido durante 10 minutos';
  readonly ensure_verify_text =
    'Asegúrese de haber introducido un código válido e inténtelo de nuevo más tarde.';
  readonly sign_in = 'Verificar e iniciar sesión';
  readonly signed_up_auto = 'Se creará una cuenta nueva automáticamente';
  readonly sign_in_with_wechat = 'Iniciar sesión con WeChat';
  readonly sign_in_with_google = 'Iniciar sesión con Google';
  readonly wexin_not_install = 'WeChat no está instalado. Instale WeChat para usar esta función';
  readonly phone_number_error = 'Introduzca el número de teléfono en el formato correcto';
  readonly email_address_error = 'Introduzca la dirección de correo electrónico en el formato correcto';
  /**
   * Spoken by the user in the first person, as the statement being agreed to. license_agreement_0
   * is the app's request to the user to accept it, so the two can't be exchanged.
   */
  readonly license_agreement_1 = 'He leído atentamente y acepto los términos';
  readonly license_agreement_0 = 'Para continuar, debe leer y aceptar los términos';
  readonly license_title = 'Acuerdo de licencia de BRIVON';
  /**
   * Suits a following word such as "Condiciones" or "Política". Spanish turns "y" into "e" before
   * an i sound, so check this if the text after it changes.
   */
  readonly and = 'y';
  /**
   * Returns the configured privacyPolicyEn value, not a caption; the caption is privacy_policy,
   * whose key differs by a few letters. Being a getter, it asks the configuration when read, so
   * creating this class doesn't require the configuration to be loaded, and a later read can pick
   * up a changed value.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy with the termsServiceEn setting. The visible title for it is
   * services_title.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Leer y aceptar';
  readonly disagree = 'No acepto';
  readonly login_in_title = 'Iniciando sesión';
  readonly login_in_content = 'Iniciando sesión en BRIVON con su cuenta…';
  readonly normal_loading = 'Cargando...';
  readonly login_failed = 'Error al iniciar sesión';
  readonly ensure_account_text =
    'Asegúrese de que su cuenta ha iniciado sesión y funciona correctamente, e inténtelo de nuevo más tarde.';
  // The first-login profile
  readonly welcome_to = 'Bienvenido a';
  readonly user_name = 'Nombre de usuario';
  /**
   * The maximum of 18 is fixed in the text and the argument is the current length: 5 gives "Límite
   * de 5/18 caracteres". scan_guide_step3_sender_limit states 18 too, for the sender's name on the
   * greeting.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Límite de ${int(characters)}/18 caracteres`;
  }
  readonly all_photos = 'Todas las fotos';
  readonly adjust_the_photo = 'Ajustar la foto';
  // The account tab and the account profile
  readonly account_profile = 'Perfil de la cuenta';
  readonly general_settings = 'Ajustes generales';
  readonly support_and_feedback = 'Asistencia y comentarios';
  readonly tutorial_video = 'Vídeo tutorial';
  readonly more_about = 'Más información';
  readonly email_address_for_logging_in = 'Correo electrónico para iniciar sesión';
  readonly email_address_not_changed = 'La dirección de correo electrónico no se puede modificar';
  readonly phone_number_not_changed = 'El número de teléfono no se puede cambiar';
  readonly waiting_network_response = 'Esperando respuesta de la red…';
  readonly logout = 'Cerrar sesión';
  readonly logout_title = '¿Cerrar sesión?';
  /**
   * Lists what the user loses by signing out. If signing out starts to keep or clear something
   * else, this list has to be brought into line, since the user decides on the strength of it.
   */
  readonly logout_content =
    'Al cerrar sesión, no se conservarán el historial de subidas, los mensajes de actividad ni la foto de perfil.';
  readonly delete_account = 'Eliminar cuenta';
  readonly delete_account_title = '¿Eliminar la cuenta?';
  /**
   * Unlike the sign-out warning, this one announces a permanent loss of both account and data, so
   * it must not be softened to sound like a sign-out.
   */
  readonly delete_account_content =
    'Su cuenta se eliminará para siempre y no podrá recuperar ni la cuenta ni sus datos.';
  // General settings and updates
  readonly language = 'Idioma';
  readonly set_language = 'Configurar idioma';
  readonly set_language_content = 'Elija el idioma en el que se muestra el contenido';
  readonly privacy_policy = 'Política de privacidad';
  readonly privacy_policy_text = 'Ver los detalles del acuerdo de servicio';
  readonly support_info = 'Información de asistencia';
  /**
   * The optional case: it recommends the update and leaves the choice open. update_required_text
   * says that the product can't be used further without it, so each text must go with the dialog
   * that behaves that way.
   */
  readonly update_available_text =
    'Hay una nueva versión del software disponible. Le recomendamos actualizar a la última versión para obtener un mejor rendimiento';
  readonly update_required = 'Actualización obligatoria';
  readonly update_required_text =
    'Hay una nueva versión del software disponible. Debe actualizar ahora a la última versión para seguir usando el producto';
  readonly update_now = 'Actualizar ahora';
  // The main page and shared notices
  readonly tab_activities = 'Actividades';
  readonly network_unavailable = 'Red no disponible';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Cancelar';
  readonly ok = 'Aceptar';
  readonly done = 'Listo';
  readonly delete = 'Eliminar';
  /**
   * Acknowledges a notice. ok ("Aceptar") and sure ("De acuerdo") express consent, so this one
   * doesn't suit a button that starts an action.
   */
  readonly get_it = 'Entendido';
  readonly sure = 'De acuerdo';
  readonly give_access = 'Conceder permiso';
  /**
   * Gives scanning as the reason for camera access; photo_permission_tip_content is the version
   * for taking pictures.
   */
  readonly camera_permission_tip_content =
    'Para conectarse al dispositivo escaneando el código, permita que BRIVON acceda a la cámara de su dispositivo';
  readonly network_unavailable_text =
    'Su red no está disponible. Compruebe la red e inténtelo de nuevo más tarde.';
  readonly upload_fail_title = 'Error al subir';
  readonly select_frames = 'Seleccionar marcos';
  // Upload queue rows and dialogs
  readonly queue = 'En cola';
  readonly waiting = 'En espera';
  readonly retrying = 'Reintentar';
  readonly finished = 'Completado';
  readonly no_uploading_tasks = 'No hay tareas de subida';
  readonly delete_upload_task_title = '¿Eliminar la tarea de subida?';
  readonly delete_upload_task_content = 'Si elimina esta tarea, las fotos/vídeos no se subirán.';
  /**
   * Names one frame and is followed naturally by frame_offline_retry, which asks whether to send
   * again without repeating the name.
   */
  frame_offline_title(frame: unknown): string {
    return `El marco ${text(frame)} no tiene conexión en este momento`;
  }
  readonly frame_offline_retry = '¿Desea volver a enviarlo?';
  /**
   * Quotes the setting «Solo Wi-Fi» by its label, wifi_only. If that label is renamed, this
   * sentence must be too, or the user is sent looking for a switch that isn't there.
   */
  readonly your_wifi_only_sync_tip =
    'Su Wi-Fi no está disponible. Está sincronizando solo por Wi-Fi. Para sincronizar con datos móviles, toque aquí para desactivar «Solo Wi-Fi».';
  // Signed out after a rejected token
  readonly login_token_fail = 'La sesión ha caducado';
  readonly login_token_fail_content = 'Su sesión ha caducado en este dispositivo. Vuelva a iniciar sesión.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // The seconds go in brackets without a unit: 42 gives "Volver a obtener (42)". There is no
    // timer here, so the caller has to ask for a new text at each tick.
    return `Volver a obtener (${int(seconds)})`;
  }
  /**
   * States a fixed wait of 2 minutes, separate from the seconds shown by get_again_delay.
   */
  readonly too_frequent_operation_content =
    'Ha solicitado el código demasiadas veces. Inténtelo de nuevo dentro de 2 minutos.';
  readonly from_gallery = 'Elegir de la galería';
  readonly sort_by_create = 'Ordenar por fecha de creación';
  readonly sort_by_update = 'Ordenar por fecha de modificación';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Conectar a';
  readonly add_new_frames = 'Añadir marcos nuevos';
  readonly gifts_list = 'Lista de regalos';
  readonly my_frames = 'Mis marcos';
  readonly disconnect_successful = 'Desconexión correcta';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    // Both noun and participle carry "(s)", because Spanish needs them to agree: 1 gives "1
    // elemento(s) seleccionado(s)", which also reads correctly for more.
    return `${int(count)} elemento(s) seleccionado(s)`;
  }
  readonly upload_photos_videos = 'Subir fotos y vídeos nuevos';
  readonly sync_data_frame = 'Sincronizando los datos del marco…';
  readonly sync_success = 'Sincronización correcta';
  readonly loading_connect_frame =
    'Obteniendo los datos de los archivos del dispositivo. Asegúrese de que el dispositivo esté conectado a la red.';
  readonly device_is_offline = 'El dispositivo no tiene conexión';
  /**
   * The key suggests a yes or no about being online, but the value is the message for a device
   * without connection.
   */
  readonly frame_isOnline =
    'Su dispositivo no tiene conexión. Compruebe la red e inténtelo de nuevo más tarde.';
  /**
   * Names the three possible causes, the administrator, the frame or the user, so it holds without
   * knowing which of them removed the connection.
   */
  readonly have_removed_frame =
    'Se le ha quitado de este marco (el administrador, el propio marco o usted). Ya no puede ver este marco';
  readonly add_members_title = 'Añadir miembros';
  /**
   * The \n puts the last sentence, that this is needed only once, on its own line.
   */
  readonly add_members_content =
    'Como administrador, puede compartir este código QR con sus amigos y familiares para que se vinculen a este marco. Una vez conectados, podrán enviar fotos a este marco. \nSolo es necesario hacerlo UNA VEZ.';
  /**
   * The expiry arrives as a finished string and is inserted unchanged, without the int or text
   * step that the other methods use. Its date order and language are therefore the caller's
   * responsibility.
   */
  code_valid_time(expiry: string): string {
    return `El código QR caducará el: ${expiry}`;
  }
  readonly disconnect = 'Desconectar';
  readonly disconnect_frame_tip_title = '¿Confirmar la desconexión del marco?';
  readonly disconnect_frame_tip_content =
    'Tras la desconexión, ya no podrá ver el contenido del marco, interactuar, subir fotos/vídeos, etc. Podrá volver a conectarse al marco más adelante.';
  readonly loading_this_may = 'Cargando, esto puede tardar un poco';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Cargando mensajes…';
  readonly server_time_out_msg = 'El servidor no responde, inténtelo de nuevo más tarde.';
  readonly to_frame = 'al marco';
  /**
   * Ends in "llamado" so that the frame's name comes next: "Ana ahora es administrador del marco
   * llamado Salón".
   */
  readonly manager_frame = 'ahora es administrador del marco llamado';
  readonly frame = 'Marco';
  /**
   * Begins with a space to follow gift directly: "El regalo" + " se ha recibido correctamente."
   */
  readonly gift_open_content = ' se ha recibido correctamente.';
  readonly gift = 'El regalo';
  readonly remove_frame = 'Eliminado del marco';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'No se pueden subir archivos a dispositivos sin conexión';
  /**
   * "Los siguientes marcos" points to a list, so the dialog must show the frames concerned next to
   * this text. upload_fail_no_storage_content relies on such a list as well.
   */
  readonly frame_upload_outline_content =
    'Los siguientes marcos no están en línea y no se les pueden subir archivos. Asegúrese de que los marcos estén en línea e inténtelo de nuevo. ';
  /**
   * The count should equal the number of frames listed with it: 2 gives "Los siguientes 2 marcos
   * no tienen más memoria disponible", followed by the advice to free space.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Los siguientes ${int(count)} marcos no tienen más memoria disponible y no se pueden seguir subiendo archivos. Libere espacio e inténtelo de nuevo.`;
  }
  readonly you_not_select_frame = 'Debe seleccionar al menos 1 marco';
  // Video trim page
  // Upload history
  readonly upload_history = 'Historial de subidas';
  readonly clear_upload_history_title = '¿Borrar el historial de subidas?';
  /**
   * Draws the line between finished tasks, whose history goes, and running ones, which continue.
   * That promise has to stay true of whatever the confirm button clears.
   */
  readonly clear_upload_history_content =
    'Al borrarlo, se eliminará el historial de todas las tareas de subida completadas. Esta acción no afecta a las tareas de subida en curso.';
  readonly no_finished_history = 'No hay tareas de subida completadas';
  uploaded_to_frame(count: number): string {
    return `Subido a ${int(count)} marco(s)`;
  }
  // Support page
  readonly info_text =
    'Aquí encontrará más información sobre su dispositivo, que se le pedirá cuando contacte con nuestro servicio de asistencia.';
  readonly app_version = 'Versión de la aplicación';
  readonly client_id = 'ID de cliente';
  readonly device_model = 'Modelo del dispositivo';
  readonly os_version = 'Versión del sistema operativo';
  readonly share_analytics_data = 'Compartir datos de análisis';
  readonly share_analytics_data_content =
    'Toque para enviar los datos de análisis. Sus datos se usarán para mejorar la experiencia de usuario';
  readonly share_analytics_data_success = 'Se han enviado los datos de análisis.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Marcos';
  readonly tab_more = 'Más';
  readonly skip = 'Omitir';
  readonly wrong_device_time = 'Hora del dispositivo incorrecta';
  readonly wrong_device_time_content =
    'La hora de su dispositivo no está actualizada. Actualice la hora en los ajustes del sistema antes de seguir usando la aplicación';
  readonly open_setting = 'Ir a Ajustes';
  /**
   * Concerns access to part of the files, where the user has already granted something.
   * permission_tip_content covers the earlier request for file access as such.
   */
  readonly unable_all_authorize =
    'No se puede acceder a la totalidad del contenido de los archivos. Si es necesario, autorice a Brivon a acceder al contenido completo.';
  readonly give_access_photos = 'Permitir acceso';
  // Account tab and its pages
  readonly account_settings = 'Cuenta y ajustes';
  readonly shop_frames = 'Comprar marcos';
  readonly title_purchase = 'Compra';
  readonly title_support = 'Asistencia';
  readonly feedback_text =
    'Póngase en contacto con nosotros por los medios indicados arriba para recibir ayuda o enviarnos sus comentarios.';
  readonly change_name = 'Cambiar nombre de usuario';
  readonly welcome_content = 'Configure aquí su nombre de usuario y su foto de perfil';
  readonly tutorial_video_content = 'Escanee el código para ver el vídeo tutorial en YouTube';
  readonly tutorial_video_content2 = 'Escanee con WeChat para ver el tutorial de uso de «BRIVON»';
  // General settings
  readonly follow_system = 'Según el sistema';
  readonly network = 'Red';
  readonly wifi_only = 'Solo Wi-Fi';
  /**
   * Describes wifi_only when it is switched on. wifi_download_off below describes the other
   * position, in which mobile data may be used too, so the pair must follow the switch.
   */
  readonly wifi_download_on = 'La sincronización de datos usará solo Wi-Fi';
  readonly wifi_download_off = 'La sincronización de datos usará Wi-Fi o datos móviles';
  readonly notifications = 'Notificaciones';
  readonly notifications_settings = 'Ajustes de notificaciones';
  readonly support_info_text =
    'Ver la información del dispositivo necesaria para las consultas de asistencia de BRIVON';
  readonly services_title = 'Condiciones del servicio';
  readonly license_agreement_title = 'Acuerdo de licencia y condiciones del servicio';
  readonly check_update = 'Buscar actualizaciones';
  readonly check_version = 'Obteniendo las actualizaciones disponibles';
  readonly checking_update = 'Buscando nuevas versiones...';
  readonly update_available = 'Actualización disponible';
  /**
   * For the case where there is nothing to install: it confirms that the app is current. The texts
   * that announce a new version are update_available_text and update_required_text.
   */
  readonly update_new_version_content =
    'BRIVON está actualizado a la última versión. Le avisaremos en cuanto haya nuevas actualizaciones';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Correo electrónico';
  readonly phone_number = 'Número de teléfono';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Destinatario';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Toque para añadir un mensaje aquí.';
  /**
   * Counts two things against fixed maximums of 300 characters and 3 paragraphs: 120 and 2 give
   * "120/300 caracteres, 2/3 párrafos". The caller decides what counts as a paragraph, and the
   * default greetings above were given in one paragraph each.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 caracteres, ${int(paragraphs)}/3 párrafos`;
  }
  /**
   * The 18 is fixed in the text, so 6 gives "6/18 caracteres". The greeting itself has its own
   * counter above.
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 caracteres`;
  }
  readonly scan_guide_step3_exit_title = '¿Descartar los cambios?';
  readonly scan_guide_step3_exit_content = 'Los cambios no se han guardado. ¿Desea descartarlos y salir?';
  readonly scan_guide_step3_exit_ok = 'Descartar y salir';
  readonly scan_guide_step3_exit_cancel = 'Cancelar';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Preconfigurar Wi-Fi';
  readonly scan_guide_step5_desc =
    'Preconfigure el nombre y la contraseña de la red Wi-Fi; el marco se conectará a la red Wi-Fi automáticamente.';
  readonly scan_guide_step5_name_label = 'Nombre';
  /**
   * Marks the network name as optional, while the password hint below says it is required;
   * scan_guide_step5_toast likewise insists on the password alone. A change to which field is
   * compulsory touches all three.
   */
  readonly scan_guide_step5_name_hint = 'Introduzca el nombre de la red Wi-Fi (opcional)';
  readonly scan_guide_step5_pwd_label = 'Contraseña';
  readonly scan_guide_step5_pwd_hint = 'Introduzca la contraseña de la red Wi-Fi (obligatoria)';
  /**
   * States the minimum of 8 as fixed text, for a password that is present but too short; a blank
   * one has its own message in scan_guide_step5_toast.
   */
  readonly scan_guide_step5_pwd_error = 'La contraseña debe tener al menos 8 caracteres.';
  readonly scan_guide_step5_hint =
    'Si la contraseña es incorrecta o su red Wi-Fi está oculta, la conexión a la red Wi-Fi fallará.';
  readonly scan_guide_step5_toast = 'Debe introducir la contraseña de la red Wi-Fi.';
  readonly scan_guide_step5_done = 'Listo';
  readonly scan_guide_step5_exit_title = '¿Descartar la configuración?';
  readonly scan_guide_step5_exit_content = 'La configuración no se ha guardado. ¿Desea descartarla y salir?';
  readonly gift_guide_step3_base_desc2 = 'Suba fotos/vídeos al marco y compártalos con su familia o amigos';
  readonly gift_guide_step3_base_desc3 = 'Suba fotos/vídeos al marco y compártalos con su familia o amigos';
  readonly gift_guide_step3_base_alternative = 'Opcional';
  readonly gift_guide_step3_base_title4 = 'Subir fotos/vídeos por adelantado';
  readonly gift_guide_step3_base_desc4 =
    'Suba fotos/vídeos al marco para que se reproduzcan cuando se abra el marco';
  readonly gift_guide_step3_base_title5 = 'Preconfigurar Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Preconfigure el nombre y la contraseña de la red Wi-Fi. Cuando se encienda el dispositivo, se conectará a la red Wi-Fi automáticamente.';
  readonly gift_guide_step3_base_preview = 'Vista previa del regalo';
  readonly gift_guide_step3_base_upload = 'Subir';
  readonly step_3_files_lose = '¡Atención! ¡Se han perdido los archivos que iba a subir por adelantado!';
  readonly scan_guide_preview_upload_title = '¿Confirmar y continuar?';
  /**
   * Tells the user that, from here on, changing the gift means deleting its data and preparing it
   * again, so it has to be shown before the upload starts.
   */
  readonly scan_guide_preview_upload_content =
    'Está a punto de empezar a subir los datos. Si desea cambiar el contenido del regalo, puede eliminar los datos del regalo y volver a prepararlo.';
  readonly scan_guide_preview_upload_continue = 'Continuar';
  readonly scan_guide_preview_upload_cancel = 'Cancelar';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Paso 3: conectar al marco';
  readonly gift_guide_step_3_content =
    'Debe escanear el código que vincula el marco. Encienda el marco y complete la configuración inicial hasta llegar a esta página.';
  readonly connect_gift_later = 'Usar código';
  readonly retry_to_upload = 'Volver a subir';
  readonly upload_gift_fail = '¡Vaya! Ha habido PROBLEMAS al subir los datos del regalo.';
  /**
   * Ends by asking for another device because the upload can't be repeated to this one.
   * upload_gift_fail is the general failure text.
   */
  readonly gift_is_been_gifted =
    'El marco ya se ha regalado y no se han podido subir los datos al dispositivo. Vincule un dispositivo nuevo.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Dispositivo no compatible';
  /**
   * The remedy here is a newer frame, whereas low_version_content asks for a software update on
   * the same frame. Mixing up the two results would send the user to buy a device without need.
   */
  readonly unsupported_device_content =
    'Los equipos antiguos no se pueden configurar como regalo. Compre el marco más reciente e inténtelo de nuevo';
  readonly already_been_set_content =
    'Este marco ya está configurado como regalo. Compruebe el marco e inténtelo de nuevo';
  readonly already_been_set_content2 =
    'Código QR no disponible. Asegúrese de que su marco esté en línea, obtenga el código QR más reciente del marco BRIVON o del administrador e inténtelo de nuevo.';
  readonly low_version = 'Versión de software antigua';
  readonly low_version_content =
    'La versión del software del marco es demasiado antigua para configurarlo como regalo. Actualice el marco a la última versión e inténtelo de nuevo';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Te deseo un día lleno de amor, alegría y todas tus cosas favoritas. ¡Que el año que empieza sea tan maravilloso como tú!';
  readonly gift_occasion_Anniversary =
    'Mi amor, cada momento contigo es un tesoro. Por muchos años más de felicidad y amor. ¡Feliz aniversario!';
  /**
   * "Querido/a " covers both genders because the recipient's gender isn't known, and its trailing
   * space separates it from the name: "Querido/a Ana".
   */
  readonly gift_occasion_dear = 'Querido/a ';
  readonly gift_occasion_sender = 'Con cariño';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = '¡Feliz cumpleaños!';
  /**
   * Headlines congratulate in a few words, and their suffixes match the gift_occasion_ greetings
   * exactly, including plain Valentine. An occasion with a greeting but no headline would leave
   * the card without its title.
   */
  readonly gift_preview_Anniversary = '¡Feliz aniversario!';
  readonly gift_preview_Christmas = '¡Feliz Navidad!';
  readonly gift_preview_Father = '¡Feliz Día del Padre!';
  readonly gift_preview_Mother = ' ¡Feliz Día de la Madre!';
  readonly gift_preview_Thanksgiving = '¡Feliz Día de Acción de Gracias!';
  readonly gift_preview_Women = '¡Feliz Día de la Mujer!';
  readonly gift_preview_MidAutumn = '¡Feliz Festival del Medio Otoño!';
  readonly gift_preview_Valentine = '¡Feliz San Valentín!';
  readonly gift_preview_Valentine2 = '¡Feliz Tanabata!';
  readonly gift_preview_Festival = '¡Feliz Año Nuevo Lunar!';
  readonly gift_preview_Easter = '¡Felices Pascuas!';
  /**
   * The occasion name for Father's Day, separated from the others of its group near the top of the
   * class.
   */
  readonly scan_guide_step2_Father = 'Día del Padre';
  readonly gift_regions_5 = 'Estados Unidos';
  readonly gift_regions_6 = 'Reino Unido';
  readonly gift_regions_7 = 'España';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'Francia';
  readonly gift_regions_10 = 'Alemania';
  readonly gift_regions_13 = 'Italia';
  readonly gift_regions_14 = 'Países Bajos';
  readonly gift_regions_15 = 'Polonia';
  readonly gift_regions_17 = 'Rusia';
  readonly gift_regions_2 = 'Hong Kong, China';
  readonly gift_regions_3 = 'Taiwán, China';
  readonly gift_regions_4 = 'Macao, China';
  readonly gift_regions_18 = 'Malasia';
  readonly gift_regions_11 = 'Japón';
  readonly gift_regions_12 = 'Corea del Sur';
  readonly gift_regions_1 = 'China continental';
  /**
   * The catch-all region has number 16, with real countries on 17 to 20. Sorting by number would
   * therefore put it in the middle of the list.
   */
  readonly gift_regions_16 = 'Otros países o regiones';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Se ha abierto';
  readonly gift_is_opened = 'Regalo abierto';
  readonly edit_gift = 'Editar regalo';
  readonly delete_gift = 'Eliminar regalo';
  readonly cannot_delete = 'No se pueden eliminar los datos';
  /**
   * Refuses the deletion because the data has already reached the frame, and points there.
   * delete_gift_content2 is for the other case, where deletion is possible and needs a
   * confirmation.
   */
  readonly delete_gift_content1 =
    'Sus datos ya se han subido a su marco. Solo puede eliminar los datos del regalo desde el marco';
  readonly delete_gift_title2 = '¿Eliminar los datos del regalo?';
  readonly delete_gift_content2 =
    'Los datos de este regalo se eliminarán y no se podrán recuperar. ¿Desea continuar?';
  // Waiting page after delivery
  readonly gift_is_ready = 'El regalo está listo';
  readonly preparing_finished = 'Preparación finalizada';
  /**
   * For a gift whose data goes straight to a frame at hand, which may be switched off after the
   * download. gift_set_success_content2 covers handing over a code instead, with content4
   * explaining that the frame then fetches the data once it is online.
   */
  readonly gift_set_success_content1 =
    'Puede apagar el marco cuando termine de descargar los datos. La próxima vez que se encienda el marco, el contenido del regalo se mostrará automáticamente.';
  readonly gift_set_success_content2 =
    'Comparta el código del regalo con el destinatario. Este código servirá para descargar los datos del regalo en el marco. ';
  readonly gift_set_success_content4 =
    'El marco descargará los datos automáticamente en cuanto se encienda y se conecte a Internet.';
  readonly copy_successfully = 'Copiado correctamente';
  readonly email_reminder = 'Recordatorio por correo electrónico';
  readonly message_reminder = 'Recordatorio por SMS';
  /**
   * A complete sentence for SMS, with no address or time to insert, unlike the three e-mail pieces
   * reminder1 to reminder3.
   */
  readonly set_email_address_reminder5 = 'Enviar un SMS para recordarle que entregue el regalo.';
  readonly gift_set_opened_already = '¿Ya se ha entregado y abierto?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Una vez que confirme que su regalo se ha entregado y abierto, la preparación del regalo habrá finalizado.';
  /**
   * Warns that confirming is final and that the frame can't become a gift again, so it belongs
   * before yes_ensure is pressed and not after.
   */
  readonly gift_is_opened_content2 =
    'Esta acción no se puede deshacer. El marco no se podrá volver a configurar como regalo.';
  readonly yes_ensure = 'Sí, lo confirmo';
  readonly the_frame = 'El marco';
  /**
   * Starts with a comma because it continues a subject: "El marco" from the_frame, with or without
   * a name after it, then ", a partir de ahora, funcionará como un dispositivo normal."
   */
  readonly gift_is_opened_content =
    ', a partir de ahora, funcionará como un dispositivo normal. ¡Que tenga un buen día!';
  readonly enter_the_frame = 'Abrir el marco';
  // Reminder page
  readonly email_reminder_title = 'Configurar un recordatorio por correo electrónico';
  readonly message_reminder_title = 'Configurar un recordatorio por SMS';
  /**
   * Speaks of reminding the giver, who is the app's user, and not the person receiving the gift.
   * The same is true of message_reminder_content.
   */
  readonly email_reminder_content =
    'Le enviaremos un correo electrónico a su dirección para recordarle que entregue este regalo.';
  readonly message_reminder_content =
    'Le enviaremos un SMS a su teléfono para recordarle que entregue este regalo.';
  readonly email_reminder_date = 'Hora del recordatorio';
  readonly email_reminder_zone = 'Zona horaria';
  readonly select_time = 'Seleccionar hora';
  readonly processing = 'Procesando...';
  readonly set_email_address = 'Configurar su correo electrónico';
  readonly set_phone_address = 'Configurar la dirección de correo electrónico';
  readonly set_email_address_content = 'Debe introducir su dirección de correo electrónico';
  readonly set_phone_content = 'Introduzca su dirección de correo electrónico';
  /**
   * The margin of one hour is stated as fixed text. With a current time of 10:00, the earliest
   * reminder it allows is 11:00, and the check on the chosen time has to use the same margin.
   */
  readonly set_email_address_error =
    'El recordatorio debe programarse al menos una hora después de la hora actual.';
}
