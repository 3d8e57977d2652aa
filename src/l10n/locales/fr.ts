/*
 * Supplies the French wording of the app's interface as one class that satisfies AppLocalizations.
 * Fixed texts are readonly fields, set once when the object is created. Texts with a varying
 * number or name are methods, which pass the value through int or text before placing it in the
 * sentence; one method takes a finished string and inserts it unchanged. Two getters fetch the
 * legal documents from the configuration at the moment they are read. No member calls another or
 * changes any state, so they can be used in any order, and only the getters need the configuration
 * to be available. Several fields are fragments of a sentence that the caller has to join.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler check that the members of the interface exist here with
 * matching types, so a key is added, renamed or removed in AppLocalizations and in this class
 * together. The compiler can't check the wording: an untranslated or misplaced text still
 * compiles. Apostrophes in the texts are the typographic ’, which lets them stand inside
 * single-quoted literals; a straight one would end the string unless escaped.
 */
export class AppLocalizationsFr implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Que souhaitez-vous faire ensuite ?';
  readonly scan_guide_menu_title1 = 'Partager des photos/vidéos';
  /**
   * Interface texts address the user as "vous". The greetings further down use "tu", because there
   * the giver is speaking to the recipient. Keep the two registers apart when adding texts.
   */
  readonly scan_guide_menu_content1 =
    'Envoyez des photos/vidéos vers le cadre et partagez-les avec votre famille ou vos amis';
  readonly scan_guide_menu_title2 = 'Préparer un cadeau pour quelqu’un';
  readonly scan_guide_menu_content2 =
    'Envoyez à l’avance des photos/vidéos vers le cadre pour faire une surprise à quelqu’un';
  readonly scan_guide_hint = 'Besoin d’un nouveau cadre ?';
  readonly scan_guide_add_frames = 'Ajouter de nouveaux cadres';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Étape 1 : informations de base';
  readonly scan_guide_step2_slog = 'Pour un cadeau réussi, remplissez les champs ci-dessous';
  readonly scan_guide_step2_desc1 = 'Qui est le destinataire du cadeau ?';
  readonly scan_guide_step2_input_hint1 = 'Saisissez son nom ou la façon dont vous l’appelez';
  /**
   * Shows a running character count, so 7 gives "7/10 caractères". The 10 is part of the text and
   * nothing here enforces it, so if the input field's limit changes, this literal has to change
   * with it.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 caractères`;
  }
  readonly scan_guide_step2_desc2 = 'Pour quelle occasion préparez-vous ce cadeau ?';
  readonly scan_guide_step2_input_hint2 = 'Touchez pour choisir une occasion';
  readonly scan_guide_step2_desc3 = 'Quand allez-vous offrir ce cadeau ?';
  readonly scan_guide_step2_desc4 = 'Où se trouve cette personne ?';
  readonly scan_guide_step2_input_hint4 = 'Touchez pour choisir une région';
  readonly scan_guide_step2_next = 'Suivant';
  readonly scan_guide_step2_exit_snack = 'Veuillez remplir tous les champs';
  readonly scan_guide_step2_exit_title = 'Voulez-vous vraiment quitter ?';
  /**
   * States that leaving loses what was entered, so it holds only as long as the page doesn't save
   * a draft. Reword it if that behaviour changes.
   */
  readonly scan_guide_step2_exit_content =
    'Si vous quittez maintenant, les informations saisies ne seront pas enregistrées. Voulez-vous vraiment quitter ?';
  readonly scan_guide_step2_select_timezone = 'Sélectionner le fuseau horaire';
  readonly scan_guide_step2_search_regions = 'Rechercher une région';
  readonly scan_guide_step2_search_empty = 'Aucun résultat';
  /**
   * The trailing space belongs to the text, since the recipient's name is meant to follow
   * directly. Trimming it would glue the two together, as in "Cadeau pourLéa".
   */
  readonly gift_for = 'Cadeau pour ';
  /**
   * Regions 19 and 20 stand here, apart from 1 to 18 near the end of the class. The number
   * identifies the region and has nothing to do with the place of the declaration, so fields may
   * be moved but not renumbered.
   */
  readonly gift_regions_19 = 'Thaïlande';
  readonly gift_regions_20 = 'Indonésie';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Anniversaire';
  readonly scan_guide_step2_Anniversary = 'Anniversaire de couple';
  readonly scan_guide_step2_Christmas = 'Noël';
  readonly scan_guide_step2_Mother = 'Fête des mères';
  readonly scan_guide_step2_Thanksgiving = 'Thanksgiving';
  /**
   * The suffixes differ between groups: the labels end in Valentine1 and Valentine2, while the
   * greetings and preview headlines end in Valentine and Valentine2. A lookup that builds key
   * names from one suffix would therefore miss the first of the pair in the other groups.
   */
  readonly scan_guide_step2_Valentine1 = 'Saint-Valentin';
  readonly scan_guide_step2_Valentine2 = 'Fête de Tanabata';
  readonly scan_guide_step2_Women = 'Journée de la femme';
  readonly scan_guide_step2_MidAutumn = 'Fête de la mi-automne';
  /**
   * Festival stands for the Lunar New Year in all three groups: this label, the greeting
   * gift_occasion_Festival and the headline gift_preview_Festival. Change the three together so
   * that a gift keeps one theme from selection to preview.
   */
  readonly scan_guide_step2_Festival = 'Nouvel An lunaire';
  readonly scan_guide_step2_Easter = 'Pâques';
  readonly scan_guide_step2_Others = 'Autres';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Étape 2 : ajouter le contenu du cadeau';
  readonly gift_guide_step3_base_title2 = 'Informations de base du cadeau';
  readonly gift_guide_step3_base_title3 = 'Message de vœux et photos';
  readonly gift_guide_step3_required = 'Obligatoire';
  readonly gift_guide_step3_base_toast = 'Veuillez ajouter un message de vœux et des photos.';
  /**
   * Same wording as gift_for, trailing space included, under its own key. The fields are
   * independent, so a change to one leaves the other as it was.
   */
  readonly gift_guide_step3_for = 'Cadeau pour ';
  /**
   * Unlike the other character counters here, this one receives its limit from the caller, so the
   * text follows whatever limit is passed. For example, (12, 40) gives "12/40 caractères". Both
   * arguments are numbers, so swapping them compiles and would show "40/12 caractères".
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} caractères`;
  }
  readonly gift_occasion_toast = 'Veuillez ajouter des photos et un message.';
  /**
   * Headline for a gift without a named occasion. It says only that the gift is for the recipient,
   * so it fits whatever the reason. The headlines for the named occasions are grouped near the end
   * of the class.
   */
  readonly gift_preview_Others = 'Ce cadeau est pour toi !';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Je te souhaite des fêtes de fin d’année remplies de joie, d’amour et de rires. Que ton Noël soit joyeux et lumineux, et que la nouvelle année t’apporte bonheur et prospérité.';
  readonly gift_occasion_Father =
    'Merci d’avoir toujours été là pour moi. Ton amour, tes conseils et ton soutien comptent énormément pour moi. Je te souhaite une journée fantastique, remplie de tout ce que tu aimes.';
  readonly gift_occasion_Mother =
    'Merci pour ton amour infini et ton soutien. Tu es mon pilier et mon inspiration. Je te souhaite une journée aussi merveilleuse que toi.';
  readonly gift_occasion_Thanksgiving =
    'En ce jour de Thanksgiving, je t’adresse mes pensées chaleureuses et mes sincères remerciements. Ta présence dans nos vies est une véritable bénédiction. Profite bien de la fête !';
  readonly gift_occasion_Valentine =
    'Joyeuse Saint-Valentin ! Que ton cœur soit rempli d’amour et ta journée remplie de joie. Savoure chaque instant avec ceux qui te sont chers, et laisse l’amour illuminer ton monde !';
  /**
   * Alludes to the Tanabata legend of two stars separated by the Milky Way, which is why the text
   * speaks of distance and of two shores. The plain Valentine greeting above can't stand in for
   * it.
   */
  readonly gift_occasion_Valentine2 =
    'Que notre amour grandisse chaque jour davantage, par-delà toutes les distances et tous les obstacles, comme les étoiles qui relient les deux rives de la Voie lactée. J’attends avec impatience chaque saison que nous partagerons, pour créer des souvenirs qui brilleront à jamais dans nos cœurs.';
  readonly gift_occasion_Festival =
    'Que le Nouvel An lunaire t’apporte beaucoup de chance, la réussite dans tous tes projets, ainsi que la paix et la joie ! Merci pour ton soutien et ta présence tout au long de l’année écoulée.';
  readonly gift_occasion_MidAutumn =
    'Joyeuse fête de la mi-automne ! Que ta vie soit aussi lumineuse que la pleine lune, et que tu puisses te réunir avec tes proches pour partager la joie, les rires et de délicieux gâteaux de lune. Je te souhaite harmonie et bonheur !';
  readonly gift_occasion_Women =
    'Bonne Journée de la femme ! Nous célébrons la force, le courage et les réussites des femmes du monde entier. Que ta journée soit remplie d’amour, de respect et d’inspiration, alors que nous rendons hommage aux femmes extraordinaires qui font partie de nos vies. ';
  readonly gift_occasion_Easter =
    'Alors que le printemps s’éveille et que la nature renaît, Pâques arrive comme un symbole d’espoir et de renouveau. Que tes journées soient remplies de joie et d’amour, aussi éclatantes que les couleurs des œufs de Pâques et aussi pétillantes que les joyeux bonds du lapin de Pâques !';
  /**
   * Used where no occasion gives a theme, so it names no feast and no date. Keep it neutral,
   * because it has to suit any reason for giving.
   */
  readonly gift_occasion_Others =
    'Je voulais simplement te faire un petit coucou et te dire que je pense à toi. La vie là où tu es sera de plus en plus belle, et j’espère que tout va bien pour toi.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Étape 4 : envoyer les données du cadeau';
  /**
   * The maximum comes from the caller, so the sentence stays in step with the real limit: 50 gives
   * "Vous ne pouvez envoyer que 50 fichiers au maximum." The method only words the rule and
   * doesn't count files.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Vous ne pouvez envoyer que ${int(limit)} fichiers au maximum.`;
  }
  readonly wait_to_opened = 'Étape 5 : en attente d’ouverture';
  /**
   * The third of four numbered notes, gift_set_success_content1 to content4. It is a method
   * because the retention period is passed in; the other three are plain fields near the end of
   * the class. A value of 30 gives "au bout de 30 jours".
   */
  gift_set_success_content3(days: number): string {
    return `Ces données en ligne seront supprimées au bout de ${int(days)} jours`;
  }
  /**
   * Pieces 1, 2 and 3 form one sentence with two gaps: after "à" comes the address, after "le"
   * comes the date, and the last piece closes it. The spaces at the edges separate the inserted
   * values, so they must survive trimming. The order is that of French grammar and can't be
   * changed by the caller.
   */
  readonly set_email_address_reminder1 = 'Envoyer un e-mail à  ';
  readonly set_email_address_reminder2 = ' le ';
  readonly set_email_address_reminder3 = ' pour vous rappeler d’offrir le cadeau.';
  /**
   * Expresses the retention in hours, while gift_set_success_content3 uses days. The caller must
   * pass the unit that matches: two days are 48 here and 2 there, and a mix-up can't be noticed by
   * the compiler because both take a number.
   */
  expired_gift_content(hours: number): string {
    return `Au bout de ${int(hours)} heures, les données en ligne sont supprimées`;
  }
  readonly already_been_set = 'Échec de la vérification du code QR';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Vous devez scanner le code d’association du cadre. Vous trouverez ce code sur chaque cadre en suivant ces étapes :';
  /**
   * The \n sequences put the three steps on separate lines, so the component that shows this text
   * must keep line breaks. The quoted « Ajouter des membres » names a button on the frame's own
   * screen; it has to match what the frame displays, or the user won't find it.
   */
  readonly connect_hint =
    '1. Touchez l’écran du cadre pour afficher les options du menu.\n2. Trouvez le bouton « Ajouter des membres » et touchez-le.\n3. Le code QR permettant d’associer le cadre s’affiche.';
  readonly to_scan_code = 'Scanner le code';
  readonly gallery = 'Choisir dans l’album';
  readonly verifying = 'Vérification…';
  readonly verify_qrcode_failed = 'Échec de la reconnaissance du code QR';
  readonly verify_failed_hint =
    'Code QR indisponible. Assurez-vous que le cadre est en ligne, obtenez le dernier code QR auprès du cadre BRIVON ou de l’administrateur, puis réessayez.';
  readonly how_add_new_frames = 'Comment ajouter de nouveaux cadres';
  readonly scan_guide_setup_gift = 'Configurer un cadeau';
  /**
   * The spelling of the key is shared with AppLocalizations. Renaming it here alone would make the
   * class fail the implements check, so the interface and the places that read the key must change
   * in the same step.
   */
  readonly connneted_to_frame = 'Vous êtes connecté au cadre';
  // The frames tab and frame tiles
  readonly upload = 'Envoyer';
  readonly have_not_connected_frame = 'Aucun autre cadre connecté pour le moment.';
  readonly device_type_frame = 'Cadre';
  readonly device_type_table = 'Tablette';
  readonly device_type_other = 'Autre';
  // A frame's pictures
  readonly today = 'Aujourd’hui';
  readonly no_photos_videos = 'Aucune photo ni vidéo';
  readonly delete_file_title = 'Supprimer cette photo/vidéo ?';
  /**
   * Pieces 1 to 3 form one sentence: "La photo/vidéo sera " + "définitivement" + " supprimée du
   * cadre…". The middle word carries no spaces, so the trailing space before it and the leading
   * space after it are both needed.
   */
  readonly delete_file_content1 = 'La photo/vidéo sera ';
  readonly delete_file_content2 = 'définitivement';
  readonly delete_file_content3 = ' supprimée du cadre et les membres connectés ne pourront plus la voir.';
  readonly deleted_photos_forever = 'Vous avez supprimé définitivement les photos';
  readonly save_file_success = 'Enregistré dans l’album local';
  /**
   * A temporary state, not a final failure: it asks the user to wait and try again.
   * network_no_available covers the other case, in which the sync resumes by itself once the
   * connection is back.
   */
  readonly sync_data_wait = 'Synchronisation des données du cadre… Veuillez patienter et réessayer';
  readonly network_no_available =
    'Le réseau n’est pas disponible. La synchronisation des données reprendra automatiquement dès que vous serez connecté';
  readonly upload_other_frames = 'Envoyer vers d’autres cadres';
  readonly permission_tip_content =
    'Pour envoyer des fichiers depuis votre appareil, veuillez autoriser BRIVON à accéder aux fichiers de votre appareil';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Sélectionner des photos et vidéos';
  readonly add_photos_videos = 'Ajouter des photos/vidéos à envoyer';
  readonly tap_add = 'Toucher pour ajouter';
  readonly take_photo = 'Prendre une photo';
  readonly photo_permission_tip_content =
    'Pour prendre une photo et l’envoyer directement, veuillez autoriser BRIVON à accéder à l’appareil photo de votre appareil';
  readonly loading_files = 'Chargement des fichiers...';
  readonly loading_upload = 'Préparation des fichiers à envoyer, cela peut prendre un moment...';
  /**
   * "Annuler" serves both for undoing an action and, in the cancel field, for dismissing a dialog.
   * The keys stay separate because the shared word is a feature of French, and other languages
   * need two different words.
   */
  readonly undo = 'Annuler';
  readonly you_have_deleted_photo_video = 'Photo/vidéo retirée';
  readonly adjust_videos = 'Ajuster les vidéos';
  /**
   * The 15 seconds are fixed in the text. If the maximum clip length changes, this sentence has to
   * be edited by hand, since no value is passed in.
   */
  readonly videos_limited_tip = 'Les vidéos sont limitées à 15 secondes';
  readonly back_to_previous = 'Retour';
  readonly next_one = 'Suivant';
  readonly discard_and_leave = 'Abandonner et quitter';
  readonly back_edited_video_content =
    'Les modifications non enregistrées et le contenu vidéo modifié seront perdus.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Récents';
  readonly screenshots = 'Captures d’écran';
  readonly download = 'Téléchargements';
  readonly pictures = 'Images';
  readonly camera = 'Appareil photo';
  readonly movies = 'Vidéos';
  // Upload progress and history
  readonly uploading = 'Envoi en cours';
  readonly prepare = 'Préparation';
  readonly compress = 'Compression';
  readonly failed = 'Échec de l’envoi';
  readonly in_progress = 'En cours';
  readonly tap_see_details = 'Touchez pour voir les détails';
  /**
   * Takes the number of frames, not a frame: 3 gives "3 cadres hors ligne, nouvelle tentative".
   * For the message about one named frame, see frame_offline_title.
   */
  frame_offline(count: number): string {
    return `${int(count)} cadres hors ligne, nouvelle tentative`;
  }
  /**
   * The form "cadre(s)" serves one frame as well as several, so no plural rule is needed: 1 gives
   * "1 cadre(s) en échec" and 4 gives "4 cadre(s) en échec".
   */
  frame_failed(count: number): string {
    return `${int(count)} cadre(s) en échec`;
  }
  /**
   * The parameter is unknown, so the compiler accepts whatever the caller has at hand, and text
   * turns it into the part shown. Passing a whole object instead of its name would therefore not
   * be caught at compile time.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Le cadre ${text(frame)} est actuellement hors ligne. Veuillez vérifier l’état du réseau de votre appareil et réessayer plus tard.`;
  }
  /**
   * Describes a lasting loss of access, with no advice to retry, in contrast to
   * upload_retrying_content2, where the frame is merely offline. Picking the wrong one would send
   * the user to check a network that isn't the cause.
   */
  upload_fail_content(frame: unknown): string {
    return `Déconnecté du cadre ${text(frame)} par l’administrateur ou par le cadre. Impossible de continuer à envoyer des photos/vidéos vers ce cadre ou d’en afficher le contenu.`;
  }
  readonly file_data_lost =
    'Les données de votre fichier photo/vidéo sont perdues. Vérifiez votre fichier et réessayez plus tard.';
  readonly ensure_network_text = 'Assurez-vous que votre réseau est disponible, puis réessayez plus tard.';
  readonly upload_photos_videos_now = 'Envoyer des photos/vidéos maintenant';
  readonly have_deleted_upload_task =
    'Vous avez supprimé une tâche d’envoi. Cette photo/vidéo ne sera pas envoyée';
  readonly there_are_frame_offline_tip =
    'Oups ! Des PROBLÈMES sont survenus lors de l’envoi de vos photos/vidéos';
  readonly clear = 'Effacer';
  // Activities
  readonly no_message = 'Aucun message reçu';
  readonly add_members = 'Connecté au cadre';
  /**
   * Starts in lower case because a person's name comes before it. Joined with to_frame it reads,
   * for example, "Léa a envoyé une photo/vidéo vers le cadre Salon". The fragment has no space at
   * either end, so the caller supplies the separators.
   */
  readonly upload_photo = 'a envoyé une photo/vidéo';
  /**
   * Goes with from_frame rather than to_frame, because French says "supprimer du" but "envoyer
   * vers le": "Léa a supprimé une photo/vidéo du cadre Salon".
   */
  readonly remove_photo = 'a supprimé une photo/vidéo';
  readonly from_frame = 'du cadre';
  readonly disconnect_frame = 'Déconnecté du cadre';
  readonly this_photo_video_had_been_deleted = 'La photo/vidéo a été supprimée';
  readonly this_photo_video_unFind = 'Le fichier n’existe pas.';
  // Device log page
  readonly share_analytics_data_fail = 'Échec de l’envoi des données d’analyse.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Partagez votre vie, tout commence ici';
  readonly verify_code = 'Code de vérification';
  readonly get_code = 'Obtenir le code';
  readonly get_again = 'Renvoyer';
  readonly too_frequent_operation = 'Trop de tentatives';
  /**
   * The validity of 10 minutes is written into the text. It must agree with the lifetime that the
   * service really gives the code, as nothing here reads that value.
   */
  readonly have_sent_verify_code = 'Code de vérification envoyé, valable 10 minutes';
  readonly ensure_verify_text = 'Assurez-vous d’avoir saisi un code valide, puis réessayez plus tard.';
  readonly sign_in = 'Vérifier et se connecter';
  readonly signed_up_auto = 'Un nouveau compte sera créé automatiquement';
  readonly sign_in_with_wechat = 'Se connecter avec WeChat';
  readonly sign_in_with_google = 'Se connecter avec Google';
  readonly wexin_not_install =
    'WeChat n’est pas installé. Veuillez installer WeChat pour utiliser cette fonction';
  readonly phone_number_error = 'Saisissez le numéro de téléphone au bon format';
  readonly email_address_error = 'Veuillez saisir l’adresse e-mail au bon format';
  readonly license_agreement_1 = 'J’ai lu attentivement et j’accepte les conditions';
  /**
   * Tells the user that acceptance is required before going on, whereas license_agreement_1 is the
   * user's own statement of having accepted. The suffixes 0 and 1 mark these two roles and are not
   * an order of display.
   */
  readonly license_agreement_0 = 'Pour continuer, vous devez lire et accepter les conditions';
  readonly license_title = 'Contrat de licence BRIVON';
  /**
   * A bare conjunction for joining two items, such as the links to the terms and the privacy
   * policy. It has no spaces around it, so the caller must add them.
   */
  readonly and = 'et';
  /**
   * A getter rather than a field, so getConfig runs on each read. A field initialiser would run
   * while the object is being built, which would require the configuration to be ready that early
   * and would freeze the value it had then. The French class returns the privacyPolicyEn entry.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy, with the termsServiceEn entry: the value is looked up on each read
   * and nothing is stored, so a caller that needs a stable value should keep the result itself.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Lu et approuvé';
  readonly disagree = 'Refuser';
  readonly login_in_title = 'Connexion';
  readonly login_in_content = 'Connexion à BRIVON avec votre compte…';
  readonly normal_loading = 'Chargement...';
  readonly login_failed = 'Échec de la connexion';
  readonly ensure_account_text =
    'Veuillez vérifier que votre compte est connecté et fonctionne correctement, puis réessayez plus tard.';
  // The first-login profile
  readonly welcome_to = 'Bienvenue sur';
  readonly user_name = 'Nom d’utilisateur';
  /**
   * Shows the current length against a fixed maximum: 12 gives "Limité à 12/18 caractères". The 18
   * is literal text, so it has to be kept equal to the limit of the name field.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Limité à ${int(characters)}/18 caractères`;
  }
  readonly all_photos = 'Toutes les photos';
  readonly adjust_the_photo = 'Ajuster la photo';
  // The account tab and the account profile
  readonly account_profile = 'Profil du compte';
  readonly general_settings = 'Paramètres généraux';
  readonly support_and_feedback = 'Assistance et commentaires';
  readonly tutorial_video = 'Vidéo tutorielle';
  readonly more_about = 'En savoir plus';
  readonly email_address_for_logging_in = 'Adresse e-mail de connexion';
  readonly email_address_not_changed = 'L’adresse e-mail ne peut pas être modifiée';
  readonly phone_number_not_changed = 'Le numéro de téléphone ne peut pas être modifié';
  readonly waiting_network_response = 'En attente de la réponse du réseau…';
  readonly logout = 'Se déconnecter';
  readonly logout_title = 'Se déconnecter ?';
  readonly logout_content =
    'Après la déconnexion, l’historique des envois, les messages d’activité et l’avatar ne seront pas conservés.';
  readonly delete_account = 'Supprimer le compte';
  readonly delete_account_title = 'Supprimer le compte ?';
  readonly delete_account_content =
    'Votre compte sera définitivement supprimé et vous ne pourrez plus récupérer votre compte ni vos données.';
  // General settings and updates
  readonly language = 'Langue';
  readonly set_language = 'Définir la langue';
  readonly set_language_content = 'Choisissez la langue d’affichage du contenu';
  readonly privacy_policy = 'Politique de confidentialité';
  readonly privacy_policy_text = 'Voir les détails du contrat de service';
  readonly support_info = 'Infos d’assistance';
  /**
   * Recommends the update and leaves the choice to the user. update_required_text uses "devez" and
   * "maintenant" instead, because there the product can't be used further without updating. The
   * two texts must not be swapped.
   */
  readonly update_available_text =
    'Une nouvelle version du logiciel est disponible. Nous vous recommandons d’installer la dernière version pour de meilleures performances';
  readonly update_required = 'Mise à jour obligatoire';
  readonly update_required_text =
    'Une nouvelle version du logiciel est disponible. Vous devez installer la dernière version maintenant pour continuer à utiliser le produit';
  readonly update_now = 'Mettre à jour';
  // The main page and shared notices
  readonly tab_activities = 'Activités';
  readonly network_unavailable = 'Réseau indisponible';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Annuler';
  readonly ok = 'OK';
  readonly done = 'Terminé';
  readonly delete = 'Supprimer';
  readonly get_it = 'Compris';
  readonly sure = 'D’accord';
  readonly give_access = 'Accorder l’autorisation';
  readonly camera_permission_tip_content =
    'Pour vous connecter à l’appareil en scannant le code, veuillez autoriser BRIVON à accéder à l’appareil photo de votre appareil';
  readonly network_unavailable_text =
    'Votre réseau n’est pas disponible. Vérifiez votre réseau, puis réessayez plus tard.';
  readonly upload_fail_title = 'Échec de l’envoi';
  readonly select_frames = 'Sélectionner des cadres';
  // Upload queue rows and dialogs
  readonly queue = 'En file d’attente';
  readonly waiting = 'En attente';
  readonly retrying = 'Réessayer';
  readonly finished = 'Terminé';
  readonly no_uploading_tasks = 'Aucune tâche d’envoi en cours';
  readonly delete_upload_task_title = 'Supprimer la tâche d’envoi ?';
  readonly delete_upload_task_content =
    'Après la suppression de cette tâche, les photos/vidéos ne seront pas envoyées.';
  /**
   * Takes the frame's name, in contrast to frame_offline, which takes a count. It states the fact
   * only; frame_offline_retry supplies the question that can follow it.
   */
  frame_offline_title(frame: unknown): string {
    return `Le cadre ${text(frame)} est actuellement hors ligne`;
  }
  readonly frame_offline_retry = 'Voulez-vous renvoyer ?';
  /**
   * The quoted « Wi-Fi uniquement » is the label of the setting the user is asked to turn off. It
   * repeats the text of wifi_only by hand, so change both together or the message will point to an
   * option that can't be found.
   */
  readonly your_wifi_only_sync_tip =
    'Votre Wi-Fi n’est pas disponible. Vous synchronisez uniquement via le Wi-Fi. Pour synchroniser avec les données mobiles, touchez ici pour désactiver « Wi-Fi uniquement ».';
  // Signed out after a rejected token
  readonly login_token_fail = 'Session expirée';
  readonly login_token_fail_content = 'Votre session a expiré sur cet appareil. Veuillez vous reconnecter.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Renvoyer (${int(seconds)})`;
  }
  /**
   * The waiting time of 2 minutes is fixed in the text and has to agree with the limit actually
   * applied to code requests. It is separate from the seconds passed to get_again_delay.
   */
  readonly too_frequent_operation_content =
    'Le code a été demandé trop souvent. Veuillez réessayer dans 2 minutes.';
  readonly from_gallery = 'Choisir depuis l’album';
  readonly sort_by_create = 'Trier par date de création';
  readonly sort_by_update = 'Trier par date de modification';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Se connecter à';
  readonly add_new_frames = 'Ajouter de nouveaux cadres';
  readonly gifts_list = 'Liste des cadeaux';
  readonly my_frames = 'Mes cadres';
  readonly disconnect_successful = 'Déconnexion réussie';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} élément(s) sélectionné(s)`;
  }
  readonly upload_photos_videos = 'Envoyer de nouvelles photos et vidéos';
  readonly sync_data_frame = 'Synchronisation des données du cadre…';
  readonly sync_success = 'Synchronisation réussie';
  readonly loading_connect_frame =
    'Récupération des fichiers depuis l’appareil. Veuillez vérifier que l’appareil est connecté au réseau.';
  readonly device_is_offline = 'Appareil hors ligne';
  readonly frame_isOnline = 'Votre appareil est hors ligne. Vérifiez le réseau, puis réessayez plus tard.';
  readonly have_removed_frame =
    'Vous avez été retiré de ce cadre par l’administrateur, par le cadre ou par vous-même. Vous ne pouvez plus voir ce cadre';
  readonly add_members_title = 'Ajouter des membres';
  /**
   * Contains a line break before the last sentence, so the component showing it must keep \n. The
   * capitals in "UNE SEULE FOIS" carry the emphasis, because the text has no other formatting.
   */
  readonly add_members_content =
    'En tant qu’administrateur, vous pouvez partager ce code QR avec vos amis et votre famille pour qu’ils s’associent à ce cadre. Une fois connectés, ils pourront envoyer des photos vers ce cadre. \nCette opération n’est nécessaire qu’UNE SEULE FOIS.';
  /**
   * The one method that inserts its argument without a helper. The expiry must already be a string
   * in the form the user should read, with any conversion of date, time zone and language done by
   * the caller, because whatever arrives is shown as it is.
   */
  code_valid_time(expiry: string): string {
    return `Le code QR expirera le : ${expiry}`;
  }
  readonly disconnect = 'Déconnecter';
  readonly disconnect_frame_tip_title = 'Confirmer la déconnexion du cadre ?';
  readonly disconnect_frame_tip_content =
    'Après la déconnexion, vous ne pourrez plus voir le contenu du cadre, interagir, envoyer des photos/vidéos, etc. Vous pourrez vous reconnecter au cadre plus tard.';
  readonly loading_this_may = 'Chargement, cela peut prendre un moment';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Chargement des messages…';
  readonly server_time_out_msg = 'Le serveur ne répond pas, veuillez réessayer plus tard.';
  readonly to_frame = 'vers le cadre';
  /**
   * Sits between two names: the person before it and the frame after it, as in "Léa est désormais
   * administrateur du cadre nommé Salon". The word order is fixed by the sentence, so the caller
   * must not reverse the names.
   */
  readonly manager_frame = 'est désormais administrateur du cadre nommé';
  readonly frame = 'Cadre';
  /**
   * Begins with a space because it follows the gift's name directly, unlike the neighbouring
   * fragments, which leave spacing to the caller. With the gift field in front, the whole reads
   * "Le cadeau … a été reçu avec succès."
   */
  readonly gift_open_content = ' a été reçu avec succès.';
  readonly gift = 'Le cadeau';
  readonly remove_frame = 'Retiré du cadre';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Impossible d’envoyer des fichiers vers des appareils hors ligne';
  readonly frame_upload_outline_content =
    'Les cadres suivants ne sont pas en ligne et ne peuvent pas recevoir de fichiers. Veuillez vérifier que les cadres sont en ligne, puis réessayez. ';
  /**
   * Introduces a list: "suivants" announces the frames that should be shown below the sentence, so
   * it makes no sense on its own. A count of 3 gives "Les 3 cadres suivants n’ont plus d’espace
   * disponible…".
   */
  upload_fail_no_storage_content(count: number): string {
    return `Les ${int(count)} cadres suivants n’ont plus d’espace disponible et ne peuvent plus recevoir de fichiers. Veuillez libérer de l’espace, puis réessayer.`;
  }
  readonly you_not_select_frame = 'Vous devez sélectionner au moins 1 cadre';
  // Video trim page
  // Upload history
  readonly upload_history = 'Historique des envois';
  readonly clear_upload_history_title = 'Effacer l’historique des envois ?';
  /**
   * Promises that only finished tasks are erased and that running uploads go on. The action behind
   * the button has to respect that distinction for the text to stay true.
   */
  readonly clear_upload_history_content =
    'Après l’effacement, l’historique de toutes les tâches d’envoi terminées sera supprimé. Les tâches d’envoi en cours ne seront pas affectées.';
  readonly no_finished_history = 'Aucune tâche d’envoi terminée';
  /**
   * Uses "cadre(s)" so that one template covers both numbers: 1 gives "Envoyé vers 1 cadre(s)", 6
   * gives "Envoyé vers 6 cadre(s)".
   */
  uploaded_to_frame(count: number): string {
    return `Envoyé vers ${int(count)} cadre(s)`;
  }
  // Support page
  readonly info_text =
    'Voici des informations supplémentaires sur votre appareil, qui vous seront demandées si vous contactez notre assistance.';
  readonly app_version = 'Version de l’application';
  readonly client_id = 'ID client';
  readonly device_model = 'Modèle de l’appareil';
  readonly os_version = 'Version du système';
  readonly share_analytics_data = 'Partager les données d’analyse';
  readonly share_analytics_data_content =
    'Touchez pour envoyer les données d’analyse. Vos données serviront à améliorer l’expérience utilisateur';
  readonly share_analytics_data_success = 'Les données d’analyse ont été envoyées.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Cadres';
  readonly tab_more = 'Plus';
  readonly skip = 'Passer';
  readonly wrong_device_time = 'Heure de l’appareil incorrecte';
  readonly wrong_device_time_content =
    'L’heure de votre appareil n’est pas à jour. Veuillez mettre l’heure à jour dans les paramètres système avant de continuer';
  readonly open_setting = 'Accéder aux paramètres';
  readonly unable_all_authorize =
    'Impossible d’accéder à tous les fichiers. Si nécessaire, autorisez Brivon à accéder à tout le contenu.';
  readonly give_access_photos = 'Autoriser l’accès';
  // Account tab and its pages
  readonly account_settings = 'Compte et paramètres';
  readonly shop_frames = 'Acheter des cadres';
  readonly title_purchase = 'Achat';
  readonly title_support = 'Assistance';
  readonly feedback_text =
    'Contactez-nous par les moyens indiqués ci-dessus pour obtenir de l’aide ou nous faire part de vos commentaires.';
  readonly change_name = 'Modifier le nom d’utilisateur';
  readonly welcome_content = 'Définissez ici votre nom d’utilisateur et votre avatar';
  readonly tutorial_video_content = 'Scannez le code pour voir la vidéo tutorielle sur YouTube';
  readonly tutorial_video_content2 = 'Scannez avec WeChat pour voir le tutoriel d’utilisation de « BRIVON »';
  // General settings
  readonly follow_system = 'Suivre le système';
  readonly network = 'Réseau';
  readonly wifi_only = 'Wi-Fi uniquement';
  /**
   * This text and the next describe the two positions of the Wi-Fi-only switch. With it on, only
   * Wi-Fi is used; with it off, mobile data may be used too, which can cost the user money, so the
   * two must not be exchanged.
   */
  readonly wifi_download_on = 'La synchronisation des données utilisera uniquement le Wi-Fi';
  readonly wifi_download_off = 'La synchronisation des données utilisera le Wi-Fi ou les données mobiles';
  readonly notifications = 'Notifications';
  readonly notifications_settings = 'Paramètres des notifications';
  readonly support_info_text = 'Voir les informations de l’appareil utiles pour l’assistance BRIVON';
  readonly services_title = 'Conditions d’utilisation';
  readonly license_agreement_title = 'Contrat de licence et conditions d’utilisation';
  readonly check_update = 'Rechercher des mises à jour';
  readonly check_version = 'Récupération des mises à jour disponibles';
  readonly checking_update = 'Recherche de nouvelles versions...';
  readonly update_available = 'Mise à jour disponible';
  readonly update_new_version_content =
    'BRIVON est à jour. Vous serez averti dès qu’une nouvelle mise à jour sera disponible';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Adresse e-mail';
  readonly phone_number = 'Numéro de téléphone';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Destinataire';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Touchez pour ajouter un message ici.';
  /**
   * Reports two separate limits in one line: (120, 2) gives "120/300 caractères, 2/3 paragraphes".
   * Both maxima are literal text to be kept equal to those of the greeting field. The arguments
   * are both numbers, so a swap would compile and show the counts in the wrong places.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 caractères, ${int(paragraphs)}/3 paragraphes`;
  }
  /**
   * Counts the sender's name against a literal 18, the same maximum that appears in
   * user_name_edit_hint_text. The two literals aren't linked, so raising one limit doesn't update
   * the other text.
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 caractères`;
  }
  readonly scan_guide_step3_exit_title = 'Abandonner les modifications ?';
  readonly scan_guide_step3_exit_content =
    'Vos modifications ne sont pas enregistrées. Les abandonner et quitter ?';
  readonly scan_guide_step3_exit_ok = 'Abandonner et quitter';
  readonly scan_guide_step3_exit_cancel = 'Annuler';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Préconfigurer le Wi-Fi';
  readonly scan_guide_step5_desc =
    'Préconfigurez le nom et le mot de passe du Wi-Fi : le cadre se connectera automatiquement au Wi-Fi.';
  readonly scan_guide_step5_name_label = 'Nom';
  /**
   * Marks the name as optional, while the password hint marks the password as required. The labels
   * only inform; the page has to apply the same rule for scan_guide_step5_toast to make sense.
   */
  readonly scan_guide_step5_name_hint = 'Saisissez le nom du Wi-Fi (facultatif)';
  readonly scan_guide_step5_pwd_label = 'Mot de passe';
  readonly scan_guide_step5_pwd_hint = 'Saisissez le mot de passe du Wi-Fi (obligatoire)';
  /**
   * Covers a password that is present but shorter than 8 characters, while scan_guide_step5_toast
   * covers a missing one. Eight is also the minimum length of a WPA passphrase, so a shorter entry
   * couldn't open such a network.
   */
  readonly scan_guide_step5_pwd_error = 'Le mot de passe doit contenir au moins 8 caractères.';
  readonly scan_guide_step5_hint =
    'Si le mot de passe est incorrect ou si votre Wi-Fi est masqué, la connexion au Wi-Fi échouera.';
  readonly scan_guide_step5_toast = 'Vous devez saisir le mot de passe du Wi-Fi.';
  readonly scan_guide_step5_done = 'Terminé';
  readonly scan_guide_step5_exit_title = 'Abandonner vos réglages ?';
  readonly scan_guide_step5_exit_content =
    'Vos réglages ne sont pas enregistrés. Les abandonner et quitter ?';
  readonly gift_guide_step3_base_desc2 =
    'Envoyez des photos/vidéos vers le cadre et partagez-les avec votre famille ou vos amis';
  readonly gift_guide_step3_base_desc3 =
    'Envoyez des photos/vidéos vers le cadre et partagez-les avec votre famille ou vos amis';
  readonly gift_guide_step3_base_alternative = 'Facultatif';
  readonly gift_guide_step3_base_title4 = 'Envoyer des photos/vidéos à l’avance';
  readonly gift_guide_step3_base_desc4 =
    'Envoyez des photos/vidéos vers le cadre : elles seront lues dès l’ouverture du cadre';
  readonly gift_guide_step3_base_title5 = 'Préconfigurer le Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Préconfigurez le nom et le mot de passe du Wi-Fi. À sa mise sous tension, l’appareil se connectera automatiquement au Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Aperçu du cadeau';
  readonly gift_guide_step3_base_upload = 'Envoyer';
  readonly step_3_files_lose = 'Attention ! Les fichiers à envoyer à l’avance sont introuvables !';
  readonly scan_guide_preview_upload_title = 'Confirmer et continuer ?';
  /**
   * Shown before the data is sent, because changes afterwards mean deleting the gift's data and
   * preparing it again. This is the user's last chance to go back without losing the work.
   */
  readonly scan_guide_preview_upload_content =
    'Vous êtes sur le point de lancer l’envoi des données. Pour modifier le contenu du cadeau, vous pouvez supprimer les données du cadeau et le préparer à nouveau.';
  readonly scan_guide_preview_upload_continue = 'Continuer';
  readonly scan_guide_preview_upload_cancel = 'Annuler';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Étape 3 : se connecter au cadre';
  readonly gift_guide_step_3_content =
    'Vous devez scanner le code d’association du cadre. Allumez votre cadre et effectuez la configuration initiale jusqu’à atteindre cette page.';
  readonly connect_gift_later = 'Utiliser un code';
  readonly retry_to_upload = 'Réessayer l’envoi';
  readonly upload_gift_fail = 'Oups ! Des PROBLÈMES sont survenus lors de l’envoi des données du cadeau.';
  readonly gift_is_been_gifted =
    'Ce cadre a déjà été offert et l’envoi des données vers l’appareil a échoué. Veuillez associer un nouvel appareil.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Appareil non pris en charge';
  readonly unsupported_device_content =
    'Les anciens appareils ne peuvent pas être configurés comme cadeau. Veuillez acheter le dernier modèle de cadre et réessayer';
  /**
   * Says that the frame already holds a gift, whereas already_been_set_content2 says that the QR
   * code can't be used and asks for a fresh one. The remedies differ, so the result of the check
   * must decide between them.
   */
  readonly already_been_set_content =
    'Ce cadre est déjà configuré comme cadeau, veuillez vérifier le cadre et réessayer';
  readonly already_been_set_content2 =
    'Code QR indisponible. Assurez-vous que votre cadre est en ligne, obtenez le dernier code QR auprès du cadre BRIVON ou de l’administrateur, puis réessayez.';
  readonly low_version = 'Version du logiciel trop ancienne';
  readonly low_version_content =
    'La version du logiciel du cadre est trop ancienne pour qu’il soit configuré comme cadeau. Veuillez mettre à jour le cadre vers la dernière version et réessayer';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Je te souhaite une journée remplie d’amour, de joie et de tout ce que tu aimes. Que cette nouvelle année soit aussi merveilleuse que toi !';
  readonly gift_occasion_Anniversary =
    'Mon amour, chaque instant passé avec toi est un trésor. À encore de nombreuses années de bonheur et d’amour. Joyeux anniversaire de couple !';
  /**
   * Ends in a space so that the recipient's name can follow directly; gift_occasion_sender has
   * none, as it is a closing formula that stands by itself.
   */
  readonly gift_occasion_dear = 'Chère ';
  readonly gift_occasion_sender = 'Affectueusement';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Joyeux anniversaire !';
  readonly gift_preview_Anniversary = 'Joyeux anniversaire de couple !';
  readonly gift_preview_Christmas = 'Joyeux Noël !';
  readonly gift_preview_Father = 'Bonne fête des pères !';
  readonly gift_preview_Mother = ' Bonne fête des mères !';
  readonly gift_preview_Thanksgiving = 'Joyeuse Thanksgiving !';
  readonly gift_preview_Women = 'Bonne Journée de la femme !';
  readonly gift_preview_MidAutumn = 'Joyeuse fête de la mi-automne !';
  readonly gift_preview_Valentine = 'Joyeuse Saint-Valentin !';
  readonly gift_preview_Valentine2 = 'Joyeux Tanabata !';
  readonly gift_preview_Festival = 'Bonne année lunaire !';
  readonly gift_preview_Easter = 'Joyeuses Pâques !';
  /**
   * The occasion label for Father's Day stands here instead of with the other labels near the top.
   * Its greeting and headline exist too, so the occasion is complete despite the distance.
   */
  readonly scan_guide_step2_Father = 'Fête des pères';
  /**
   * Regions 1 to 18 follow in an order unrelated to their numbers, which only identify them. A
   * list that needs a particular sequence must set it itself and not rely on the order of these
   * fields.
   */
  readonly gift_regions_5 = 'États-Unis';
  readonly gift_regions_6 = 'Royaume-Uni';
  readonly gift_regions_7 = 'Espagne';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'France';
  readonly gift_regions_10 = 'Allemagne';
  readonly gift_regions_13 = 'Italie';
  readonly gift_regions_14 = 'Pays-Bas';
  readonly gift_regions_15 = 'Pologne';
  readonly gift_regions_17 = 'Russie';
  readonly gift_regions_2 = 'Hong Kong, Chine';
  readonly gift_regions_3 = 'Taïwan, Chine';
  readonly gift_regions_4 = 'Macao, Chine';
  readonly gift_regions_18 = 'Malaisie';
  readonly gift_regions_11 = 'Japon';
  readonly gift_regions_12 = 'Corée du Sud';
  readonly gift_regions_1 = 'Chine continentale';
  /**
   * The catch-all carries number 16, in the middle of the range that runs to 20. Code that treats
   * the highest number as "other" would pick Indonesia instead.
   */
  readonly gift_regions_16 = 'Autres pays ou régions';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'A été ouvert';
  readonly gift_is_opened = 'Cadeau ouvert';
  readonly edit_gift = 'Modifier le cadeau';
  readonly delete_gift = 'Supprimer le cadeau';
  readonly cannot_delete = 'Impossible de supprimer les données';
  /**
   * Belongs with cannot_delete: the data is already on the frame, so it can be removed only there.
   * gift_content of the other case, delete_gift_content2 under delete_gift_title2, asks for
   * confirmation because deletion is still possible and final.
   */
  readonly delete_gift_content1 =
    'Vos données ont déjà été envoyées vers votre cadre. Vous ne pouvez supprimer les données du cadeau que depuis le cadre';
  readonly delete_gift_title2 = 'Supprimer les données du cadeau ?';
  readonly delete_gift_content2 =
    'Les données de ce cadeau seront supprimées et ne pourront pas être récupérées. Continuer la suppression ?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Le cadeau est prêt';
  readonly preparing_finished = 'Préparation terminée';
  readonly gift_set_success_content1 =
    'Vous pouvez éteindre le cadre une fois le téléchargement des données terminé. À la prochaine mise sous tension du cadre, le contenu du cadeau s’affichera automatiquement.';
  /**
   * Applies when the recipient needs a code to fetch the gift, whereas gift_set_success_content1
   * covers a frame that has downloaded the data and can be switched off. The instructions exclude
   * each other, so show the one that matches how the gift was delivered.
   */
  readonly gift_set_success_content2 =
    'Communiquez le code du cadeau au destinataire. Ce code permettra de télécharger les données du cadeau sur le cadre. ';
  readonly gift_set_success_content4 =
    'Le cadre téléchargera automatiquement les données une fois allumé et connecté à Internet.';
  readonly copy_successfully = 'Copié';
  readonly email_reminder = 'Rappel par e-mail';
  readonly message_reminder = 'Rappel par SMS';
  /**
   * A complete sentence, unlike the e-mail reminder pieces 1 to 3, which leave gaps for an address
   * and a date. Nothing is to be inserted or joined here.
   */
  readonly set_email_address_reminder5 = 'Envoyer un SMS pour vous rappeler d’offrir le cadeau.';
  readonly gift_set_opened_already = 'Déjà offert et ouvert ?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Une fois que vous aurez confirmé que votre cadeau a été offert et ouvert, la préparation du cadeau sera terminée.';
  /**
   * Warns that confirming can't be undone and that the frame can't become a gift again. Show it
   * before the action behind yes_ensure runs, since afterwards the warning comes too late.
   */
  readonly gift_is_opened_content2 =
    'Cette opération est irréversible. Le cadre ne pourra plus être configuré comme cadeau.';
  readonly yes_ensure = 'Oui, je confirme';
  readonly the_frame = 'Le cadre';
  /**
   * Starts with a comma because it continues a sentence opened by the_frame and the frame's name:
   * "Le cadre Salon, dès à présent, fonctionnera…". Put no space before it when joining.
   */
  readonly gift_is_opened_content =
    ', dès à présent, fonctionnera comme un appareil ordinaire. Excellente journée à vous !';
  readonly enter_the_frame = 'Accéder au cadre';
  // Reminder page
  readonly email_reminder_title = 'Définir un rappel par e-mail';
  readonly message_reminder_title = 'Définir un rappel par SMS';
  readonly email_reminder_content =
    'Nous enverrons un e-mail à votre adresse pour vous rappeler d’offrir ce cadeau.';
  readonly message_reminder_content =
    'Nous enverrons un SMS sur votre téléphone pour vous rappeler d’offrir ce cadeau.';
  readonly email_reminder_date = 'Heure du rappel';
  readonly email_reminder_zone = 'Fuseau horaire';
  readonly select_time = 'Sélectionner l’heure';
  readonly processing = 'Traitement...';
  readonly set_email_address = 'Définir votre adresse e-mail';
  readonly set_phone_address = 'Définir l’adresse e-mail';
  readonly set_email_address_content = 'Vous devez saisir votre adresse e-mail';
  readonly set_phone_content = 'Veuillez saisir votre adresse e-mail';
  /**
   * States the rule of at least one hour's lead: at 14:00 the earliest acceptable reminder is
   * 15:00. The hour is part of the wording, so it must follow the check on the reminder page, and
   * that check has to take the selected time zone into account.
   */
  readonly set_email_address_error =
    'Le rappel doit être programmé au moins une heure après l’heure actuelle.';
}
