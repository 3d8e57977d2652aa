/*
 * Supplies the Greek wording for an app that pairs picture frames, uploads photos and videos to
 * them, and prepares frames as gifts. Fixed wording sits in readonly fields that are set when an
 * instance is constructed, while wording that contains a value comes from methods that fill a
 * template on each call. Numbers pass through int and frame names through text before they enter a
 * template, and the two legal documents are getters that ask the configuration at the moment of
 * access. The methods don't call one another, change no state and need no order of calls. Many
 * texts are only parts of a sentence, so the spaces at their edges and the order in which a screen
 * joins them belong to the wording.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes type checking fail when a member that AppLocalizations requires is
 * absent or has an incompatible type, so a key is renamed or removed together with the interface
 * and its users. It has no effect at run time and can't judge the wording. Numbers in keys are not
 * the step numbers a user sees: scan_guide_step2_title reads Βήμα 1 and gift_guide_step3_title
 * reads Βήμα 2.
 */
export class AppLocalizationsEl implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Τι θέλετε να κάνετε στη συνέχεια;';
  readonly scan_guide_menu_title1 = 'Κοινοποίηση φωτογραφιών/βίντεο';
  readonly scan_guide_menu_content1 =
    'Μεταφορτώστε φωτογραφίες/βίντεο στην κορνίζα και μοιραστείτε τα με την οικογένεια ή τους φίλους σας';
  readonly scan_guide_menu_title2 = 'Ετοιμάστε ένα δώρο για κάποιον';
  readonly scan_guide_menu_content2 =
    'Μεταφορτώστε εκ των προτέρων φωτογραφίες/βίντεο στην κορνίζα και κάντε σε κάποιον έκπληξη';
  /**
   * The semicolon inside the quotes is the Greek question mark and part of the text. Only the one
   * after the closing quote ends the statement, so a cleanup that strips doubled semicolons would
   * turn questions into statements.
   */
  readonly scan_guide_hint = 'Χρειάζεστε νέα κορνίζα;';
  readonly scan_guide_add_frames = 'Προσθήκη νέων κορνιζών';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Βήμα 1: συμπληρώστε τα βασικά στοιχεία';
  readonly scan_guide_step2_slog = 'Για ένα καλύτερο δώρο, συμπληρώστε τα παρακάτω πεδία';
  readonly scan_guide_step2_desc1 = 'Ποιος θα λάβει το δώρο;';
  readonly scan_guide_step2_input_hint1 = 'Εισαγάγετε το όνομα ή πώς θέλει να τον/τη φωνάζουν';
  /**
   * Only the count comes from the caller; the 10 is part of the wording. With int writing plain
   * digits, 4 gives "4/10 χαρακτήρες το μέγιστο", and 12 would give "12/10" because nothing here
   * clamps or rejects. If the input field's limit changes, this literal has to change with it.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 χαρακτήρες το μέγιστο`;
  }
  readonly scan_guide_step2_desc2 = 'Για ποια περίσταση ετοιμάζετε το δώρο;';
  readonly scan_guide_step2_input_hint2 = 'Πατήστε για να επιλέξετε περίσταση';
  readonly scan_guide_step2_desc3 = 'Πότε θα δώσετε το δώρο;';
  readonly scan_guide_step2_desc4 = 'Πού βρίσκεται ο παραλήπτης;';
  readonly scan_guide_step2_input_hint4 = 'Πατήστε για να επιλέξετε περιοχή';
  readonly scan_guide_step2_next = 'Επόμενο';
  readonly scan_guide_step2_exit_snack = 'Πρέπει να συμπληρώσετε όλα τα πεδία';
  readonly scan_guide_step2_exit_title = 'Είστε βέβαιοι ότι θέλετε να αποχωρήσετε;';
  /**
   * The dialog body repeats the question of its title after naming the consequence, so a new
   * wording of the question touches both members.
   */
  readonly scan_guide_step2_exit_content =
    'Αν αποχωρήσετε τώρα, τα στοιχεία που συμπληρώσατε δεν θα αποθηκευτούν. Είστε βέβαιοι ότι θέλετε να αποχωρήσετε;';
  readonly scan_guide_step2_select_timezone = 'Επιλογή ζώνης ώρας';
  readonly scan_guide_step2_search_regions = 'Αναζήτηση περιοχών';
  readonly scan_guide_step2_search_empty = 'Κανένα αποτέλεσμα';
  /**
   * The trailing space separates the label from the name that follows it: joined with μαμά it
   * reads "Δώρο για μαμά". Trimming the string would glue the two words together.
   */
  readonly gift_for = 'Δώρο για ';
  /**
   * Region keys run from 1 to 20 without a gap, but they are declared out of order and in two
   * places; 19 and 20 stand here and the others near the greeting texts. The number is the
   * identity of a region, not its position, so renumbering to tidy the order would attach names to
   * the wrong regions.
   */
  readonly gift_regions_19 = 'Ταϊλάνδη';
  readonly gift_regions_20 = 'Ινδονησία';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Γενέθλια';
  /**
   * An occasion is spread over three members: its name here, a default greeting under
   * gift_occasion_ and a card headline under gift_preview_. Easter, for example, has
   * scan_guide_step2_Easter, gift_occasion_Easter and gift_preview_Easter. A new occasion needs
   * wording in all three groups.
   */
  readonly scan_guide_step2_Anniversary = 'Επέτειος';
  readonly scan_guide_step2_Christmas = 'Χριστούγεννα';
  readonly scan_guide_step2_Mother = 'Γιορτή της Μητέρας';
  readonly scan_guide_step2_Thanksgiving = 'Ημέρα των Ευχαριστιών';
  /**
   * The suffix is Valentine1 here, while the matching greeting and headline end in plain
   * Valentine. Swapping the prefix therefore doesn't lead from this key to the other two, and the
   * occasion needs an explicit mapping.
   */
  readonly scan_guide_step2_Valentine1 = 'Ημέρα του Αγίου Βαλεντίνου';
  /**
   * This is Tanabata, the star festival, and not a variant of 14 February. The greeting and
   * headline with the suffix Valentine2 follow suit: the greeting speaks of stars bridging the
   * Milky Way, so it must not be exchanged with the Valentine one.
   */
  readonly scan_guide_step2_Valentine2 = 'Γιορτή Τανάμπατα';
  readonly scan_guide_step2_Women = 'Ημέρα της Γυναίκας';
  readonly scan_guide_step2_MidAutumn = 'Γιορτή του Φθινοπώρου';
  /**
   * Festival means the Lunar New Year specifically, as the greeting and headline with the same
   * suffix confirm. It is not a general entry for holidays; Others fills that role.
   */
  readonly scan_guide_step2_Festival = 'Σεληνιακό Νέο Έτος';
  readonly scan_guide_step2_Easter = 'Πάσχα';
  readonly scan_guide_step2_Others = 'Άλλο';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Βήμα 2: προσθέστε το περιεχόμενο του δώρου';
  readonly gift_guide_step3_base_title2 = 'Βασικά στοιχεία δώρου';
  readonly gift_guide_step3_base_title3 = 'Μήνυμα ευχών και φωτογραφίες';
  readonly gift_guide_step3_required = 'Υποχρεωτικό';
  readonly gift_guide_step3_base_toast = 'Πρέπει να προσθέσετε μήνυμα ευχών και φωτογραφίες.';
  /**
   * Same text as gift_for, trailing space included, but held as a separate literal. A change to
   * one does not reach the other.
   */
  readonly gift_guide_step3_for = 'Δώρο για ';
  /**
   * Unlike the step 2 counter, this one takes the limit from the caller, so 5 and 40 give "5/40
   * χαρακτήρες το μέγιστο". Both parameters are numbers, which means that swapped arguments pass
   * type checking and show "40/5"; the typed count goes first.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} χαρακτήρες το μέγιστο`;
  }
  readonly gift_occasion_toast = 'Πρέπει να προσθέσετε φωτογραφίες και περιεχόμενο.';
  /**
   * Headline for a gift without a named occasion, declared apart from the other gift_preview_
   * texts further down. It speaks to the person receiving the gift and so uses the familiar
   * singular, σου.
   */
  readonly gift_preview_Others = 'Αυτό είναι το δώρο σου!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Σου εύχομαι γιορτές γεμάτες χαρά, αγάπη και γέλιο. Καλά και φωτεινά Χριστούγεννα, και η νέα χρονιά να σου φέρει ευτυχία και ευημερία.';
  /**
   * The double quotes are there because the text contains an apostrophe in Σ' ευχαριστώ, which
   * would end a single-quoted string. Greetings address the recipient in the familiar singular,
   * whereas dialogs and hints address the app's user in the polite plural; a new greeting should
   * keep to the singular.
   */
  readonly gift_occasion_Father =
    "Σ' ευχαριστώ που είσαι πάντα δίπλα μου. Η αγάπη, η καθοδήγηση και η στήριξή σου σημαίνουν τα πάντα για μένα. Σου εύχομαι μια υπέροχη μέρα γεμάτη με όλα όσα αγαπάς.";
  readonly gift_occasion_Mother =
    "Σ' ευχαριστώ για την ατελείωτη αγάπη και τη στήριξή σου. Είσαι το στήριγμα και η έμπνευσή μου. Σου εύχομαι μια μέρα τόσο υπέροχη όσο κι εσύ.";
  readonly gift_occasion_Thanksgiving =
    'Σου στέλνω θερμές ευχές και ειλικρινείς ευχαριστίες αυτή την Ημέρα των Ευχαριστιών. Η παρουσία σου στη ζωή μας είναι αληθινή ευλογία. Καλές γιορτές!';
  readonly gift_occasion_Valentine =
    'Χαρούμενο Άγιο Βαλεντίνο! Η καρδιά σου να γεμίσει αγάπη και η μέρα σου χαρά. Να χαίρεσαι τις στιγμές με τους αγαπημένους σου και άφησε την αγάπη να φωτίσει τον κόσμο σου!';
  /**
   * Written as one partner to the other, with "our love" and shared memories, so it suits only a
   * couple. The line about stars bridging the Milky Way ties it to Tanabata.
   */
  readonly gift_occasion_Valentine2 =
    'Η αγάπη μας ας δυναμώνει κάθε μέρα που περνά, ξεπερνώντας κάθε απόσταση και δυσκολία, όπως τα αστέρια που γεφυρώνουν τον Γαλαξία. Ανυπομονώ για κάθε εποχή που θα μοιραστούμε, δημιουργώντας αναμνήσεις που θα λάμπουν για πάντα στις καρδιές μας.';
  readonly gift_occasion_Festival =
    "Το Σεληνιακό Νέο Έτος να σου φέρει μεγάλη τύχη, επιτυχία σε ό,τι κάνεις, γαλήνη και χαρά! Σ' ευχαριστώ για τη στήριξη και τη συντροφιά σου την περασμένη χρονιά.";
  readonly gift_occasion_MidAutumn =
    'Χαρούμενη Γιορτή του Φθινοπώρου! Η ζωή σου να είναι φωτεινή σαν την πανσέληνο, και να μαζευτείς με τους αγαπημένους σου για να μοιραστείτε χαρά, γέλιο και νόστιμα φεγγαρογλυκά. Σου εύχομαι αρμονία και ευτυχία!';
  readonly gift_occasion_Women =
    'Χαρούμενη Ημέρα της Γυναίκας! Γιορτάζουμε τη δύναμη, το θάρρος και τα επιτεύγματα των γυναικών σε όλο τον κόσμο. Η μέρα σου να είναι γεμάτη αγάπη, σεβασμό και έμπνευση, καθώς τιμούμε τις υπέροχες γυναίκες της ζωής μας. ';
  readonly gift_occasion_Easter =
    'Καθώς η άνοιξη ξυπνά και η γη ζωντανεύει, το Πάσχα έρχεται ως σύμβολο ελπίδας και αναγέννησης. Οι μέρες σου να είναι γεμάτες χαρά και αγάπη, ζωηρές σαν τα χρώματα των πασχαλινών αυγών και κεφάτες σαν τα χαρούμενα πηδηματάκια του πασχαλινού λαγού!';
  /**
   * The greeting for Others mentions no holiday or event, because it has to fit whatever reason
   * the sender has in mind.
   */
  readonly gift_occasion_Others =
    'Ήθελα απλώς να σου στείλω ένα μήνυμα για να σε χαιρετήσω και να σου πω ότι σε σκέφτομαι. Η ζωή σου εκεί να γίνεται όλο και καλύτερη, και εύχομαι να είσαι καλά.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Βήμα 4: μεταφόρτωση δεδομένων δώρου';
  /**
   * The file limit is supplied by the caller, so 50 gives "Μπορείτε να μεταφορτώσετε έως 50
   * αρχεία." The noun is a fixed plural and the sentence is worded for limits above one.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Μπορείτε να μεταφορτώσετε έως ${int(limit)} αρχεία.`;
  }
  readonly wait_to_opened = 'Βήμα 5: αναμονή για άνοιγμα';
  /**
   * States how long the online gift data is kept. The caller supplies the period, so 7 ends the
   * sentence with "μετά από 7 ημέρες"; the value has to agree with the real retention time, which
   * this text only reports.
   */
  gift_set_success_content3(days: number): string {
    return `Αυτά τα διαδικτυακά δεδομένα θα καταργηθούν μετά από ${int(days)} ημέρες`;
  }
  /**
   * First of three fragments that form one sentence: this text, the address, reminder2, the time,
   * then reminder3. The spaces around the inserted values are inside the fragments, so the caller
   * adds none. Reordering the fragments breaks the Greek, since στις in the second introduces the
   * time.
   */
  readonly set_email_address_reminder1 = 'Θα σταλεί email στη διεύθυνση  ';
  readonly set_email_address_reminder2 = ' στις ';
  readonly set_email_address_reminder3 = ' για να σας υπενθυμίσουμε να στείλετε το δώρο.';
  /**
   * Counts in hours where gift_set_success_content3 counts in days, so the unit must be converted
   * before the call: a period of 2 days is passed as 48 and reads "Μετά από 48 ώρες".
   */
  expired_gift_content(hours: number): string {
    return `Μετά από ${int(hours)} ώρες, τα διαδικτυακά δεδομένα διαγράφονται`;
  }
  /**
   * The text reports that checking the QR code failed and does not say that a gift was already set
   * up. That explanation is in already_been_set_content, so go by the wording when choosing where
   * this key fits.
   */
  readonly already_been_set = 'Η επαλήθευση του κωδικού QR απέτυχε';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Πρέπει να σαρώσετε τον κωδικό σύζευξης με την κορνίζα. Θα βρείτε τον κωδικό σε κάθε κορνίζα ακολουθώντας τα εξής βήματα:';
  /**
   * One string holds three numbered steps, parted by \n, so the view has to honour line breaks or
   * the steps run together. The words in «» name a button on the frame's own screen and must stay
   * equal to what the frame displays there.
   */
  readonly connect_hint =
    '1.Πατήστε την οθόνη της κορνίζας για να εμφανιστούν οι επιλογές του μενού.\n2.Βρείτε το κουμπί λειτουργίας «Προσθήκη μελών» και πατήστε το.\n3.Θα δείτε τον κωδικό QR που χρησιμοποιείται για τη σύζευξη της κορνίζας.';
  readonly to_scan_code = 'Σάρωση κωδικού';
  readonly gallery = 'Επιλογή από το άλμπουμ';
  readonly verifying = 'Επαλήθευση…';
  readonly verify_qrcode_failed = 'Η αναγνώριση του κωδικού QR απέτυχε';
  readonly verify_failed_hint =
    'Ο κωδικός QR δεν είναι διαθέσιμος. Βεβαιωθείτε ότι η κορνίζα είναι συνδεδεμένη, λάβετε τον πιο πρόσφατο κωδικό QR από την κορνίζα/τον διαχειριστή BRIVON και δοκιμάστε ξανά.';
  readonly how_add_new_frames = 'Πώς να προσθέσετε νέες κορνίζες';
  readonly scan_guide_setup_gift = 'Ρύθμιση δώρου';
  readonly connneted_to_frame = 'Συνδεθήκατε με την κορνίζα';
  // The frames tab and frame tiles
  readonly upload = 'Upload';
  readonly have_not_connected_frame = 'Δεν έχετε συνδεθεί ακόμη με άλλες κορνίζες.';
  readonly device_type_frame = 'Κορνίζα';
  readonly device_type_table = 'Ταμπλέτα';
  readonly device_type_other = 'Άλλη συσκευή';
  // A frame's pictures
  readonly today = 'Σήμερα';
  readonly no_photos_videos = 'Δεν υπάρχουν φωτογραφίες/βίντεο';
  readonly delete_file_title = 'Διαγραφή αυτής της φωτογραφίας/του βίντεο;';
  /**
   * The warning is cut into three parts, with οριστικά alone in the middle so that a screen can
   * style it separately. The first part ends with a space and the third begins with one, so plain
   * joining yields "θα αφαιρεθεί οριστικά από την κορνίζα".
   */
  readonly delete_file_content1 = 'Η φωτογραφία/το βίντεο θα αφαιρεθεί ';
  readonly delete_file_content2 = 'οριστικά';
  readonly delete_file_content3 = ' από την κορνίζα και τα συνδεδεμένα μέλη δεν θα μπορούν πλέον να το δουν.';
  readonly deleted_photos_forever = 'Διαγράψατε οριστικά φωτογραφίες';
  readonly save_file_success = 'Αποθηκεύτηκε επιτυχώς στο τοπικό άλμπουμ';
  readonly sync_data_wait = 'Συγχρονισμός δεδομένων κορνίζας… Περιμένετε και δοκιμάστε ξανά';
  readonly network_no_available =
    'Το δίκτυο δεν είναι διαθέσιμο. Ο συγχρονισμός δεδομένων θα συνεχιστεί αυτόματα μόλις συνδεθείτε στο δίκτυο';
  readonly upload_other_frames = 'Μεταφόρτωση σε άλλες κορνίζες';
  readonly permission_tip_content =
    'Για να χρησιμοποιήσετε τα αρχεία της συσκευής στη μεταφόρτωση, επιτρέψτε στο BRIVON να έχει πρόσβαση στα αρχεία της συσκευής σας';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Επιλογή φωτογραφιών και βίντεο';
  readonly add_photos_videos = 'Προσθέστε φωτογραφίες/βίντεο για μεταφόρτωση';
  readonly tap_add = 'Πατήστε για προσθήκη';
  readonly take_photo = 'Λήψη φωτογραφίας';
  /**
   * The camera is explained twice: here for taking a photo to upload, and in
   * camera_permission_tip_content for scanning a pairing code. Each request needs the text that
   * matches its purpose, or the user is asked for access on the wrong grounds.
   */
  readonly photo_permission_tip_content =
    'Για να τραβήξετε μια φωτογραφία και να τη μεταφορτώσετε αμέσως, επιτρέψτε στο BRIVON να έχει πρόσβαση στην κάμερα της συσκευής σας';
  readonly loading_files = 'φόρτωση αρχείων...';
  readonly loading_upload = 'Προετοιμασία αρχείων για μεταφόρτωση, αυτό μπορεί να διαρκέσει λίγο...';
  readonly undo = 'Αναίρεση';
  readonly you_have_deleted_photo_video = 'Η φωτογραφία/το βίντεο διαγράφηκε';
  readonly adjust_videos = 'Προσαρμογή βίντεο';
  /**
   * The 15 seconds are only words in this text. A different trim length elsewhere in the app needs
   * the number edited here too.
   */
  readonly videos_limited_tip = 'Τα βίντεο περιορίζονται στα 15 δευτερόλεπτα';
  readonly back_to_previous = 'Επιστροφή';
  readonly next_one = 'Επόμενο βίντεο';
  readonly discard_and_leave = 'Απόρριψη και έξοδος';
  readonly back_edited_video_content =
    'Οι μη αποθηκευμένες επεξεργασίες και το επεξεργασμένο περιεχόμενο βίντεο θα χαθούν.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Πρόσφατα';
  readonly screenshots = 'Στιγμιότυπα οθόνης';
  /**
   * An album title, hence the plural noun Λήψεις for downloads rather than a command to download.
   * The neighbouring keys are titles as well: camera names the album of camera pictures, not the
   * action of taking one.
   */
  readonly download = 'Λήψεις';
  readonly pictures = 'Εικόνες';
  readonly camera = 'Κάμερα';
  readonly movies = 'Βίντεο';
  // Upload progress and history
  readonly uploading = 'Μεταφόρτωση';
  readonly prepare = 'Προετοιμασία';
  readonly compress = 'Συμπίεση';
  readonly failed = 'Αποτυχία μεταφόρτωσης';
  readonly in_progress = 'Σε εξέλιξη';
  readonly tap_see_details = 'Πατήστε για λεπτομέρειες';
  /**
   * The count follows a colon instead of standing before the noun, so the sentence is right for
   * any number: 1 gives "Κορνίζες εκτός σύνδεσης: 1, γίνεται νέα προσπάθεια". Moving the number in
   * front of the noun would require singular and plural forms.
   */
  frame_offline(count: number): string {
    return `Κορνίζες εκτός σύνδεσης: ${int(count)}, γίνεται νέα προσπάθεια`;
  }
  /**
   * Uses the same colon pattern as frame_offline, which spares a plural rule: 3 gives "Αποτυχία σε
   * κορνίζες: 3". This one announces no further attempt, so the two are not interchangeable.
   */
  frame_failed(count: number): string {
    return `Αποτυχία σε κορνίζες: ${int(count)}`;
  }
  /**
   * The frame is typed unknown and goes through text, so how a missing or unusual name appears is
   * decided there and not in this template. A frame called Σαλόνι yields "Η κορνίζα Σαλόνι είναι
   * εκτός σύνδεσης αυτή τη στιγμή." followed by the advice to check the network.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Η κορνίζα ${text(frame)} είναι εκτός σύνδεσης αυτή τη στιγμή. Ελέγξτε την κατάσταση δικτύου της συσκευής σας και δοκιμάστε ξανά αργότερα.`;
  }
  /**
   * This failure is final: the manager or the frame ended the pairing, so the text offers no
   * retry, unlike upload_retrying_content2, which covers a frame that is merely offline. Choosing
   * the wrong one would have the user wait for an upload that can't resume.
   */
  upload_fail_content(frame: unknown): string {
    return `Η σύνδεσή σας με την κορνίζα ${text(frame)} τερματίστηκε αναγκαστικά από τον διαχειριστή/την κορνίζα. Δεν μπορείτε πλέον να μεταφορτώνετε φωτογραφίες/βίντεο στην κορνίζα ούτε να βλέπετε το περιεχόμενό της.`;
  }
  readonly file_data_lost =
    'Τα δεδομένα του αρχείου φωτογραφίας/βίντεο χάθηκαν. Ελέγξτε το αρχείο σας και δοκιμάστε ξανά αργότερα.';
  readonly ensure_network_text = 'Βεβαιωθείτε ότι το δίκτυό σας είναι διαθέσιμο και δοκιμάστε ξανά αργότερα.';
  readonly upload_photos_videos_now = 'Μεταφόρτωση φωτογραφιών/βίντεο τώρα';
  readonly have_deleted_upload_task =
    'Διαγράψατε μια εργασία μεταφόρτωσης. Αυτή η φωτογραφία/το βίντεο δεν θα μεταφορτωθεί';
  readonly there_are_frame_offline_tip =
    'Ωχ! Παρουσιάστηκαν ΠΡΟΒΛΗΜΑΤΑ κατά τη μεταφόρτωση φωτογραφιών/βίντεο';
  readonly clear = 'Εκκαθάριση';
  // Activities
  readonly no_message = 'Δεν έχετε λάβει μηνύματα';
  readonly add_members = 'Συνδέθηκε με την κορνίζα';
  /**
   * A sentence fragment with a third-person verb, so a member's name has to come before it. It
   * combines with to_frame, and remove_photo with from_frame. None of these carry spaces at their
   * edges, so the joining code must add them: name, "μεταφόρτωσε φωτογραφία/βίντεο", "στην
   * κορνίζα", frame name.
   */
  readonly upload_photo = 'μεταφόρτωσε φωτογραφία/βίντεο';
  readonly remove_photo = 'αφαίρεσε φωτογραφία/βίντεο';
  readonly from_frame = 'από την κορνίζα';
  readonly disconnect_frame = 'Αποσυνδέθηκε από την κορνίζα';
  readonly this_photo_video_had_been_deleted = 'Η φωτογραφία/το βίντεο έχει διαγραφεί';
  readonly this_photo_video_unFind = 'Το αρχείο δεν υπάρχει.';
  // Device log page
  readonly share_analytics_data_fail = 'Η αποστολή δεδομένων ανάλυσης απέτυχε.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Μοιραστείτε τη ζωή σας, ξεκινώντας από εδώ';
  readonly verify_code = 'Κωδικός επαλήθευσης';
  readonly get_code = 'Λήψη κωδικού';
  /**
   * Label for requesting a code again without a countdown. get_again_delay repeats the same words
   * with the seconds added, so both need the same edit to keep the button from changing its
   * wording midway.
   */
  readonly get_again = 'Λήψη ξανά';
  readonly too_frequent_operation = 'Πολύ συχνές ενέργειες';
  /**
   * The 10 minutes are a promise made in the wording and have to match how long the code is really
   * accepted.
   */
  readonly have_sent_verify_code = 'Ο κωδικός επαλήθευσης στάλθηκε και ισχύει για 10 λεπτά';
  readonly ensure_verify_text = 'Βεβαιωθείτε ότι εισαγάγατε έγκυρο κωδικό και δοκιμάστε ξανά αργότερα.';
  readonly sign_in = 'Επαλήθευση και σύνδεση';
  readonly signed_up_auto = 'Ο νέος λογαριασμός θα δημιουργηθεί αυτόματα';
  readonly sign_in_with_wechat = 'Σύνδεση με WeChat';
  readonly sign_in_with_google = 'Σύνδεση με Google';
  readonly wexin_not_install =
    'Το WeChat δεν είναι εγκατεστημένο. Εγκαταστήστε το WeChat για να χρησιμοποιήσετε αυτή τη λειτουργία';
  readonly phone_number_error = 'Εισαγάγετε τον αριθμό τηλεφώνου σε σωστή μορφή';
  readonly email_address_error = 'Εισαγάγετε τη διεύθυνση email σε σωστή μορφή';
  readonly license_agreement_1 = 'Διάβασα προσεκτικά και αποδέχομαι τους όρους';
  /**
   * Despite the numbering, 0 and 1 are not consecutive parts of one sentence. This text asks the
   * user to read and accept the terms, while license_agreement_1 is the user's own statement of
   * having done so.
   */
  readonly license_agreement_0 = 'Για να συνεχίσετε, πρέπει να διαβάσετε και να αποδεχτείτε τους όρους';
  readonly license_title = 'Άδεια Χρήσης BRIVON';
  /**
   * Joins two document names and has no spaces of its own, so the caller supplies them on both
   * sides.
   */
  readonly and = 'και';
  /**
   * A getter rather than a field, so getConfig runs on each access and not while the instance is
   * being constructed. The configuration therefore has to be ready only when the policy is opened,
   * and a later value is picked up. As a field it would be fixed at construction. The Greek locale
   * uses the entry ending in En.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Read on access for the same reason as private_policy, and likewise from the En entry. Callers
   * use it without parentheses, like any text field.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Ανάγνωση και αποδοχή';
  readonly disagree = 'Δεν αποδέχομαι';
  readonly login_in_title = 'Σύνδεση';
  readonly login_in_content = 'Γίνεται σύνδεση στο BRIVON με τον λογαριασμό σας…';
  readonly normal_loading = 'Φόρτωση...';
  readonly login_failed = 'Η σύνδεση απέτυχε';
  readonly ensure_account_text =
    'Βεβαιωθείτε ότι είστε συνδεδεμένοι στον λογαριασμό σας και ότι λειτουργεί κανονικά, και δοκιμάστε ξανά αργότερα.';
  // The first-login profile
  readonly welcome_to = 'Καλώς ήρθατε στο';
  readonly user_name = 'Όνομα χρήστη';
  /**
   * The typed length comes from the caller and 18 is fixed in the wording: 7 gives "Έως 7/18
   * χαρακτήρες". The sender counter in scan_guide_step3_sender_limit has its own 18, so a new
   * limit means checking both.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Έως ${int(characters)}/18 χαρακτήρες`;
  }
  readonly all_photos = 'Όλες οι φωτογραφίες';
  readonly adjust_the_photo = 'Προσαρμογή φωτογραφίας';
  // The account tab and the account profile
  readonly account_profile = 'Προφίλ λογαριασμού';
  readonly general_settings = 'Γενικές ρυθμίσεις';
  readonly support_and_feedback = 'Υποστήριξη και σχόλια';
  readonly tutorial_video = 'Εκπαιδευτικό βίντεο';
  readonly more_about = 'Περισσότερα';
  readonly email_address_for_logging_in = 'Διεύθυνση email σύνδεσης';
  readonly email_address_not_changed = 'Η διεύθυνση email δεν μπορεί να τροποποιηθεί';
  readonly phone_number_not_changed = 'Ο αριθμός τηλεφώνου δεν μπορεί να αλλάξει';
  readonly waiting_network_response = 'Αναμονή απόκρισης δικτύου…';
  readonly logout = 'Αποσύνδεση';
  readonly logout_title = 'Αποσύνδεση;';
  /**
   * Lists what is lost on signing out: upload history, activity messages and the profile picture.
   * The list has to follow what sign-out really clears, because the user decides on the strength
   * of it. Account deletion has a separate, stronger text that rules out recovery.
   */
  readonly logout_content =
    'Μετά την αποσύνδεση, το ιστορικό μεταφορτώσεων, τα μηνύματα δραστηριότητας και η εικόνα προφίλ δεν θα αποθηκευτούν.';
  readonly delete_account = 'Διαγραφή λογαριασμού';
  readonly delete_account_title = 'Διαγραφή λογαριασμού;';
  readonly delete_account_content =
    'Ο λογαριασμός σας θα διαγραφεί οριστικά και δεν θα μπορείτε να επαναφέρετε τον λογαριασμό ή τα δεδομένα σας.';
  // General settings and updates
  readonly language = 'Γλώσσα';
  readonly set_language = 'Ορισμός γλώσσας';
  readonly set_language_content = 'Ορίστε τη γλώσσα στην οποία εμφανίζεται το περιεχόμενο';
  readonly privacy_policy = 'Πολιτική απορρήτου';
  readonly privacy_policy_text = 'Δείτε τις λεπτομέρειες της σύμβασης παροχής υπηρεσιών';
  readonly support_info = 'Πληροφορίες υποστήριξης';
  readonly update_available_text =
    'Είναι διαθέσιμη νέα έκδοση λογισμικού. Συνιστάται να κάνετε ενημέρωση στην πιο πρόσφατη έκδοση για καλύτερες επιδόσεις';
  readonly update_required = 'Απαιτείται ενημέρωση';
  /**
   * The compulsory counterpart of update_available_text. That one recommends the update for better
   * performance, while this one says the product can't be used further without it, so it belongs
   * only where the user can't continue on the old software.
   */
  readonly update_required_text =
    'Είναι διαθέσιμη νέα έκδοση λογισμικού. Πρέπει να κάνετε τώρα ενημέρωση στην πιο πρόσφατη έκδοση για να συνεχίσετε να χρησιμοποιείτε το προϊόν';
  readonly update_now = 'Ενημέρωση τώρα';
  // The main page and shared notices
  readonly tab_activities = 'Δραστηριότητες';
  readonly network_unavailable = 'Το δίκτυο δεν είναι διαθέσιμο';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Άκυρο';
  readonly ok = 'Εντάξει';
  readonly done = 'Τέλος';
  readonly delete = 'Διαγραφή';
  readonly get_it = 'Το κατάλαβα';
  /**
   * An acknowledgement, "understood", and not a yes. It fits a notice that only needs closing; a
   * question that needs agreement wants a real confirmation such as yes_ensure.
   */
  readonly sure = 'Κατάλαβα';
  readonly give_access = 'Παραχώρηση άδειας';
  readonly camera_permission_tip_content =
    'Για να ολοκληρώσετε τη σύνδεση με τη συσκευή μέσω σάρωσης κωδικού, επιτρέψτε στο BRIVON να έχει πρόσβαση στην κάμερα της συσκευής σας';
  readonly network_unavailable_text =
    'Το δίκτυό σας δεν είναι διαθέσιμο. Ελέγξτε το δίκτυό σας και δοκιμάστε ξανά αργότερα.';
  readonly upload_fail_title = 'Η μεταφόρτωση απέτυχε';
  readonly select_frames = 'Επιλογή κορνιζών';
  // Upload queue rows and dialogs
  readonly queue = 'Σε αναμονή';
  readonly waiting = 'Αναμονή';
  readonly retrying = 'Επανάληψη';
  readonly finished = 'Ολοκληρώθηκε';
  readonly no_uploading_tasks = 'Δεν υπάρχουν εργασίες μεταφόρτωσης';
  readonly delete_upload_task_title = 'Διαγραφή εργασίας μεταφόρτωσης;';
  readonly delete_upload_task_content =
    'Μετά τη διαγραφή αυτής της εργασίας, οι φωτογραφίες/τα βίντεο δεν θα μεταφορτωθούν.';
  /**
   * Repeats the first sentence of upload_retrying_content2 as a title, without the full stop. The
   * question about sending again is the separate text frame_offline_retry, so the title works with
   * or without it.
   */
  frame_offline_title(frame: unknown): string {
    return `Η κορνίζα ${text(frame)} είναι εκτός σύνδεσης αυτή τη στιγμή`;
  }
  readonly frame_offline_retry = 'Θέλετε να γίνει νέα αποστολή;';
  /**
   * The words in «» quote the setting's label, so they must stay identical to wifi_only. If that
   * label is changed alone, the message sends the user looking for an option that no longer exists
   * under this name.
   */
  readonly your_wifi_only_sync_tip =
    'Το Wi-Fi σας δεν είναι διαθέσιμο. Χρησιμοποιείτε μόνο Wi-Fi για συγχρονισμό. Μπορείτε να συγχρονίσετε με δεδομένα κινητής τηλεφωνίας· πατήστε για να απενεργοποιήσετε την επιλογή «Μόνο Wi-Fi».';
  // Signed out after a rejected token
  readonly login_token_fail = 'Η σύνδεση έληξε';
  readonly login_token_fail_content = 'Ο λογαριασμός σας έληξε σε αυτή τη συσκευή. Συνδεθείτε ξανά.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // The remaining seconds go in parentheses after the wording of get_again, so 42 shows "Λήψη
    // ξανά (42)". The method only formats: counting down, and switching back to get_again at the
    // end, are up to the caller.
    return `Λήψη ξανά (${int(seconds)})`;
  }
  /**
   * The 2 minutes are fixed in the wording and separate from the seconds shown by get_again_delay,
   * so a changed waiting time has to be brought into line here by hand.
   */
  readonly too_frequent_operation_content = 'Ζητήσατε κωδικό πολύ συχνά. Δοκιμάστε ξανά σε 2 λεπτά.';
  readonly from_gallery = 'Επιλογή από τη συλλογή';
  readonly sort_by_create = 'Ταξινόμηση κατά ώρα δημιουργίας';
  readonly sort_by_update = 'Ταξινόμηση κατά ώρα ενημέρωσης';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Σύνδεση με';
  readonly add_new_frames = 'Προσθήκη κορνιζών';
  readonly gifts_list = 'Λίστα δώρων';
  readonly my_frames = 'Οι κορνίζες μου';
  readonly disconnect_successful = 'Η αποσύνδεση ολοκληρώθηκε';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    // The noun and verb are plural whatever the count is, so 3 gives "3 στοιχεία επιλέχθηκαν". The
    // wording is made for selections of more than one item.
    return `${int(count)} στοιχεία επιλέχθηκαν`;
  }
  readonly upload_photos_videos = 'Μεταφόρτωση νέων φωτογραφιών και βίντεο';
  readonly sync_data_frame = 'Συγχρονισμός δεδομένων κορνίζας…';
  readonly sync_success = 'Ο συγχρονισμός ολοκληρώθηκε';
  readonly loading_connect_frame =
    'Ανάκτηση δεδομένων αρχείων από τη συσκευή. Βεβαιωθείτε ότι η συσκευή είναι συνδεδεμένη στο δίκτυο.';
  readonly device_is_offline = 'Η συσκευή είναι εκτός σύνδεσης';
  /**
   * The text says that the device is offline, the opposite of what the key suggests. Use it for
   * the offline case only.
   */
  readonly frame_isOnline =
    'Η συσκευή σας είναι εκτός σύνδεσης. Ελέγξτε το δίκτυο και δοκιμάστε ξανά αργότερα.';
  /**
   * One message covers three causes, removal by the manager, by the frame or by the user, so the
   * caller need not know which one applied.
   */
  readonly have_removed_frame =
    'Αφαιρεθήκατε από αυτήν την κορνίζα από τον διαχειριστή/την κορνίζα/τον εαυτό σας. Δεν μπορείτε πλέον να δείτε αυτήν την κορνίζα';
  readonly add_members_title = 'Προσθήκη μελών';
  readonly add_members_content =
    'Εσείς (Διαχειριστής) μπορείτε να μοιραστείτε αυτόν τον κωδικό QR με φίλους/μέλη της οικογένειας, ώστε να κάνουν σύζευξη με αυτήν την κορνίζα. Μόλις συνδεθούν, θα μπορούν να στέλνουν φωτογραφίες σε αυτήν την κορνίζα. \nΑυτή η ενέργεια χρειάζεται μόνο ΜΙΑ ΦΟΡΑ.';
  /**
   * The expiry is inserted exactly as received, without int or text, so the caller must have
   * formatted it for a Greek reader already. Passing 18:30 gives "Ο κωδικός QR λήγει στις: 18:30";
   * an empty string would leave the sentence ending after the colon.
   */
  code_valid_time(expiry: string): string {
    return `Ο κωδικός QR λήγει στις: ${expiry}`;
  }
  readonly disconnect = 'Αποσύνδεση';
  readonly disconnect_frame_tip_title = 'Επιβεβαίωση αποσύνδεσης από την κορνίζα;';
  readonly disconnect_frame_tip_content =
    'Μετά την αποσύνδεση, δεν θα μπορείτε πλέον να βλέπετε το περιεχόμενο της κορνίζας, να αλληλεπιδράτε, να μεταφορτώνετε φωτογραφίες/βίντεο κ.λπ. Μπορείτε να συνδεθείτε ξανά με την κορνίζα αργότερα.';
  readonly loading_this_may = 'Φόρτωση, αυτό μπορεί να διαρκέσει λίγο';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Φόρτωση μηνυμάτων…';
  readonly server_time_out_msg = 'Ο διακομιστής δεν αποκρίνεται, δοκιμάστε ξανά αργότερα.';
  readonly to_frame = 'στην κορνίζα';
  /**
   * Needs a name on both sides: the member who became manager before it, and the frame's name
   * after it, because the text ends in "the name of the frame is". It has no spaces at its edges.
   */
  readonly manager_frame = 'έγινε διαχειριστής της κορνίζας, και το όνομα της κορνίζας είναι';
  readonly frame = 'Κορνίζα';
  /**
   * The leading space and the closing full stop mark this as the end of a sentence that starts
   * with gift. With a name between them it reads "Το δώρο", name, " παραλήφθηκε με επιτυχία."
   */
  readonly gift_open_content = ' παραλήφθηκε με επιτυχία.';
  readonly gift = 'Το δώρο';
  /**
   * For a member who was removed by the manager or the frame. disconnect_frame is the neutral
   * version without force, so mixing them up would misreport who ended the connection.
   */
  readonly remove_frame = 'Αποσυνδέθηκε αναγκαστικά από την κορνίζα από τον διαχειριστή/την κορνίζα';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Δεν είναι δυνατή η μεταφόρτωση αρχείων σε συσκευές εκτός σύνδεσης';
  readonly frame_upload_outline_content =
    'Οι παρακάτω κορνίζες δεν είναι συνδεδεμένες και δεν είναι δυνατή η μεταφόρτωση αρχείων σε αυτές. Βεβαιωθείτε ότι οι κορνίζες είναι συνδεδεμένες και δοκιμάστε ξανά. ';
  /**
   * The count stands in parentheses and the sentence refers to "the frames below", so it needs a
   * list of the affected frames under it. With 2 it begins "Οι παρακάτω κορνίζες (2) δεν έχουν
   * άλλη διαθέσιμη μνήμη".
   */
  upload_fail_no_storage_content(count: number): string {
    return `Οι παρακάτω κορνίζες (${int(count)}) δεν έχουν άλλη διαθέσιμη μνήμη και δεν μπορούν να συνεχίσουν τη μεταφόρτωση αρχείων. Ελευθερώστε χώρο και δοκιμάστε ξανά.`;
  }
  readonly you_not_select_frame = 'Πρέπει να επιλέξετε τουλάχιστον 1 κορνίζα';
  // Video trim page
  // Upload history
  readonly upload_history = 'Ιστορικό μεταφορτώσεων';
  readonly clear_upload_history_title = 'Εκκαθάριση ιστορικού μεταφορτώσεων;';
  /**
   * Promises that only finished uploads are cleared and that running ones continue. Code behind
   * this dialog must leave unfinished tasks alone for the text to hold.
   */
  readonly clear_upload_history_content =
    'Μετά την εκκαθάριση, θα διαγραφεί όλο το ιστορικό ολοκληρωμένων εργασιών μεταφόρτωσης. Αυτή η ενέργεια δεν επηρεάζει τις εργασίες μεταφόρτωσης σε εξέλιξη.';
  readonly no_finished_history = 'Δεν υπάρχει ιστορικό ολοκληρωμένων εργασιών μεταφόρτωσης';
  /**
   * Follows the colon pattern of frame_offline and frame_failed, so one form serves every count: 1
   * gives "Μεταφορτώθηκε σε κορνίζες: 1".
   */
  uploaded_to_frame(count: number): string {
    return `Μεταφορτώθηκε σε κορνίζες: ${int(count)}`;
  }
  // Support page
  readonly info_text =
    'Ακολουθούν περισσότερες πληροφορίες για τη συσκευή σας, οι οποίες θα χρειαστούν όταν επικοινωνήσετε με την υποστήριξή μας.';
  readonly app_version = 'Έκδοση εφαρμογής';
  readonly client_id = 'Αναγνωριστικό πελάτη';
  readonly device_model = 'Μοντέλο συσκευής';
  readonly os_version = 'Έκδοση λειτουργικού συστήματος';
  readonly share_analytics_data = 'Κοινοποίηση δεδομένων ανάλυσης';
  readonly share_analytics_data_content =
    'Πατήστε για να στείλετε δεδομένα ανάλυσης. Τα δεδομένα σας θα χρησιμοποιηθούν για τη βελτίωση της εμπειρίας χρήστη';
  /**
   * The success half of a pair whose failure text, share_analytics_data_fail, is declared with the
   * device log texts further up.
   */
  readonly share_analytics_data_success = 'Τα δεδομένα ανάλυσης στάλθηκαν.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Κορνίζες';
  readonly tab_more = 'Περισσότερα';
  readonly skip = 'Παράλειψη';
  readonly wrong_device_time = 'Λάθος ώρα συσκευής';
  readonly wrong_device_time_content =
    'Η ώρα της συσκευής σας δεν είναι ενημερωμένη. Ενημερώστε την ώρα από τις ρυθμίσεις συστήματος πριν συνεχίσετε';
  readonly open_setting = 'Μετάβαση στις Ρυθμίσεις';
  readonly unable_all_authorize =
    'Δεν είναι δυνατή η ανάκτηση όλου του περιεχομένου των αρχείων. Αν χρειάζεται, επιτρέψτε στο BRIVON να έχει πρόσβαση σε όλο το περιεχόμενο.';
  readonly give_access_photos = 'Παραχώρηση πρόσβασης';
  // Account tab and its pages
  readonly account_settings = 'Λογαριασμός και ρυθμίσεις';
  readonly shop_frames = 'Αγορά κορνιζών';
  readonly title_purchase = 'Αγορά';
  readonly title_support = 'Υποστήριξη';
  readonly feedback_text = 'Επικοινωνήστε μαζί μας με τους παραπάνω τρόπους για βοήθεια και σχόλια.';
  readonly change_name = 'Αλλαγή ονόματος χρήστη';
  readonly welcome_content = 'Ορίστε εδώ το όνομα χρήστη και την εικόνα προφίλ σας';
  readonly tutorial_video_content = 'Σαρώστε τον κωδικό για να δείτε το εκπαιδευτικό βίντεο στο YouTube';
  readonly tutorial_video_content2 = 'Σαρώστε με το WeChat για να δείτε τον οδηγό χρήσης του «BRIVON»';
  // General settings
  readonly follow_system = 'Όπως το σύστημα';
  readonly network = 'Δίκτυο';
  readonly wifi_only = 'Μόνο Wi-Fi';
  readonly wifi_download_on = 'Ο συγχρονισμός δεδομένων θα χρησιμοποιεί μόνο Wi-Fi';
  /**
   * Off does not stop synchronisation; it widens it to mobile data as well as Wi-Fi. The on text
   * is the restrictive one, so exchanging the two would hide possible mobile data use from the
   * user.
   */
  readonly wifi_download_off = 'Ο συγχρονισμός δεδομένων θα χρησιμοποιεί Wi-Fi ή δεδομένα κινητής τηλεφωνίας';
  readonly notifications = 'Ειδοποιήσεις';
  readonly notifications_settings = 'Ρυθμίσεις ειδοποιήσεων';
  readonly support_info_text =
    'Δείτε τις πληροφορίες συσκευής που χρειάζονται για αιτήματα υποστήριξης BRIVON';
  readonly services_title = 'Όροι Παροχής Υπηρεσιών';
  readonly license_agreement_title = 'Άδεια Χρήσης και Όροι Παροχής Υπηρεσιών';
  readonly check_update = 'Έλεγχος για ενημερώσεις';
  readonly check_version = 'Λήψη διαθέσιμων ενημερώσεων';
  readonly checking_update = 'Έλεγχος για νέες εκδόσεις...';
  readonly update_available = 'Υπάρχουν διαθέσιμες ενημερώσεις';
  /**
   * Says that the app is already up to date, although the key mentions a new version. The text for
   * a waiting update is update_available.
   */
  readonly update_new_version_content =
    'Το BRIVON είναι ενημερωμένο στην πιο πρόσφατη έκδοση. Θα ειδοποιηθείτε αμέσως για μελλοντικές ενημερώσεις';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Διεύθυνση email';
  readonly phone_number = 'Αριθμός τηλεφώνου';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Παραλήπτης';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Πατήστε εδώ για να προσθέσετε περιεχόμενο.';
  /**
   * Shows two counters with both limits fixed in the wording: 120 characters and 2 paragraphs give
   * "120/300 χαρακτήρες, 2/3 παράγραφοι το μέγιστο". The character count comes first, and swapped
   * arguments would pass type checking because both are numbers.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 χαρακτήρες, ${int(paragraphs)}/3 παράγραφοι το μέγιστο`;
  }
  /**
   * Counter for the sender's name on the card, with 18 as a literal: 6 gives "6/18 χαρακτήρες το
   * μέγιστο". It reports the length and does not enforce it.
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 χαρακτήρες το μέγιστο`;
  }
  readonly scan_guide_step3_exit_title = 'Απόρριψη του επεξεργασμένου περιεχομένου;';
  readonly scan_guide_step3_exit_content =
    'Το περιεχόμενο που επεξεργαστήκατε δεν έχει αποθηκευτεί. Θέλετε να το απορρίψετε και να αποχωρήσετε;';
  readonly scan_guide_step3_exit_ok = 'Απόρριψη και αποχώρηση';
  readonly scan_guide_step3_exit_cancel = 'Άκυρο';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Προρρύθμιση Wi-Fi';
  readonly scan_guide_step5_desc =
    'Ορίστε εκ των προτέρων το όνομα και τον κωδικό πρόσβασης του Wi Fi, και η κορνίζα θα συνδεθεί αυτόματα στο WiFi.';
  readonly scan_guide_step5_name_label = 'Όνομα';
  /**
   * The network name is marked optional and the password required. scan_guide_step5_toast likewise
   * asks for the password alone, so a change in what is compulsory affects both hints and that
   * message.
   */
  readonly scan_guide_step5_name_hint = 'Εισαγάγετε το όνομα Wi-Fi (Προαιρετικό)';
  readonly scan_guide_step5_pwd_label = 'Κωδικός πρόσβασης';
  readonly scan_guide_step5_pwd_hint = 'Εισαγάγετε τον κωδικό Wi-Fi (Υποχρεωτικό)';
  /**
   * Eight characters is also the shortest passphrase that WPA2 personal networks accept. The
   * number is only stated here, so the check that triggers this message has to use the same
   * minimum.
   */
  readonly scan_guide_step5_pwd_error = 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 8 χαρακτήρες.';
  readonly scan_guide_step5_hint =
    'Αν ο κωδικός πρόσβασης είναι λάθος/το WiFi σας είναι κρυφό, η σύνδεση στο WiFi θα αποτύχει.';
  readonly scan_guide_step5_toast = 'Πρέπει να εισαγάγετε τον κωδικό Wi-Fi.';
  readonly scan_guide_step5_done = 'Τέλος';
  readonly scan_guide_step5_exit_title = 'Απόρριψη των ρυθμίσεών σας;';
  readonly scan_guide_step5_exit_content =
    'Οι ρυθμίσεις σας δεν έχουν αποθηκευτεί. Θέλετε να τις απορρίψετε και να αποχωρήσετε;';
  readonly gift_guide_step3_base_desc2 =
    'Μεταφορτώστε φωτογραφίες/βίντεο στην κορνίζα και μοιραστείτε τα με την οικογένεια ή τους φίλους σας';
  readonly gift_guide_step3_base_desc3 =
    'Μεταφορτώστε φωτογραφίες/βίντεο στην κορνίζα και μοιραστείτε τα με την οικογένεια ή τους φίλους σας';
  /**
   * The counterpart of gift_guide_step3_required: one marks sections that may be skipped, the
   * other those that must be filled in.
   */
  readonly gift_guide_step3_base_alternative = 'Προαιρετικά';
  /**
   * The digit at the end pairs a title with its description, so title4 goes with desc4 and title5
   * with desc5. Titles 2 and 3 are declared further up with the step 2 texts.
   */
  readonly gift_guide_step3_base_title4 = 'Προμεταφόρτωση φωτογραφιών/βίντεο';
  readonly gift_guide_step3_base_desc4 =
    'Μεταφορτώστε φωτογραφίες/βίντεο στην κορνίζα, ώστε να προβάλλονται μόλις ανοίξει η κορνίζα';
  readonly gift_guide_step3_base_title5 = 'Προρρύθμιση Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Ορίστε εκ των προτέρων το όνομα και τον κωδικό πρόσβασης του Wi-Fi. Μόλις ενεργοποιηθεί η συσκευή, θα συνδεθεί αυτόματα στο Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Προεπισκόπηση δώρου';
  readonly gift_guide_step3_base_upload = 'Μεταφόρτωση';
  readonly step_3_files_lose = 'Προσοχή! Τα αρχεία προμεταφόρτωσης χάθηκαν!';
  readonly scan_guide_preview_upload_title = 'Επιβεβαίωση και συνέχεια;';
  /**
   * Warns before the upload begins that changing the gift afterwards means deleting its data and
   * preparing it again. It therefore has to be shown before any data is sent, while going back is
   * still free.
   */
  readonly scan_guide_preview_upload_content =
    'Πρόκειται να ξεκινήσει η μεταφόρτωση δεδομένων. Αν θέλετε να αλλάξετε το περιεχόμενο του δώρου, μπορείτε να διαγράψετε τα δεδομένα του δώρου και να το ετοιμάσετε ξανά.';
  readonly scan_guide_preview_upload_continue = 'Συνέχεια';
  readonly scan_guide_preview_upload_cancel = 'Άκυρο';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Βήμα 3: σύνδεση με την κορνίζα';
  /**
   * One underscore separates two steps: gift_guide_step_3_ keys belong to the step shown as Βήμα
   * 3, connecting the frame, while gift_guide_step3_ keys belong to the content step shown as Βήμα
   * 2. Check the underscore when adding or looking up a key.
   */
  readonly gift_guide_step_3_content =
    'Πρέπει να σαρώσετε τον κωδικό σύζευξης με την κορνίζα. Ενεργοποιήστε την κορνίζα σας και ολοκληρώστε τις αρχικές ρυθμίσεις μέχρι να φτάσετε σε αυτήν τη σελίδα.';
  readonly connect_gift_later = 'Χρήση κωδικού';
  readonly retry_to_upload = 'Επανάληψη μεταφόρτωσης';
  readonly upload_gift_fail = 'Ωχ! Παρουσιάστηκαν ΠΡΟΒΛΗΜΑΤΑ κατά τη μεταφόρτωση των δεδομένων του δώρου.';
  readonly gift_is_been_gifted =
    'Η κορνίζα έχει ήδη δοθεί ως δώρο και η μεταφόρτωση δεδομένων στη συσκευή απέτυχε. Συνδέστε μια νέα συσκευή.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Μη υποστηριζόμενη συσκευή';
  readonly unsupported_device_content =
    'Ο παλαιός εξοπλισμός δεν υποστηρίζει ρύθμιση ως δώρο. Αγοράστε την πιο πρόσφατη κορνίζα και δοκιμάστε ξανά';
  /**
   * Tells the user that the frame is already set up as a gift. The variant ending in content2
   * blames an unusable QR code and asks for a fresh one, so the two lead the user to different
   * remedies.
   */
  readonly already_been_set_content =
    'Έχει ήδη οριστεί ως κορνίζα δώρου. Ελέγξτε την κορνίζα και δοκιμάστε ξανά';
  readonly already_been_set_content2 =
    'Ο κωδικός QR δεν είναι διαθέσιμος. Βεβαιωθείτε ότι η κορνίζα σας είναι συνδεδεμένη, λάβετε τον πιο πρόσφατο κωδικό QR από την κορνίζα BRIVON/τον Διαχειριστή και δοκιμάστε ξανά.';
  readonly low_version = 'Παλαιά έκδοση λογισμικού';
  readonly low_version_content =
    'Η έκδοση λογισμικού της κορνίζας είναι πολύ παλαιά για να οριστεί ως δώρο. Ενημερώστε την κορνίζα στην πιο πρόσφατη έκδοση και δοκιμάστε ξανά';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Σου εύχομαι μια μέρα γεμάτη αγάπη, χαρά και όλα όσα αγαπάς. Η χρονιά που έρχεται να είναι τόσο υπέροχη όσο κι εσύ!';
  /**
   * Speaks as one partner to the other, with "my love" and "our anniversary". It does not suit
   * friends congratulating a couple.
   */
  readonly gift_occasion_Anniversary =
    'Αγάπη μου, κάθε στιγμή μαζί σου είναι θησαυρός. Σε πολλά ακόμη χρόνια ευτυχίας και αγάπης. Χρόνια πολλά για την επέτειό μας!';
  /**
   * Carries both gender endings because the recipient's gender isn't known, and a trailing space
   * so that the name can follow directly.
   */
  readonly gift_occasion_dear = 'Αγαπητέ/ή ';
  readonly gift_occasion_sender = 'Με αγάπη';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Χαρούμενα γενέθλια！';
  readonly gift_preview_Anniversary = 'Χαρούμενη επέτειο！';
  readonly gift_preview_Christmas = 'Καλά Χριστούγεννα！';
  readonly gift_preview_Father = 'Χαρούμενη Γιορτή του Πατέρα！';
  readonly gift_preview_Mother = ' Χαρούμενη Γιορτή της Μητέρας！';
  readonly gift_preview_Thanksgiving = 'Χαρούμενη Ημέρα των Ευχαριστιών!';
  readonly gift_preview_Women = 'Χαρούμενη Ημέρα της Γυναίκας!';
  readonly gift_preview_MidAutumn = 'Χαρούμενη Γιορτή του Φθινοπώρου!';
  readonly gift_preview_Valentine = 'Χαρούμενο Άγιο Βαλεντίνο!';
  readonly gift_preview_Valentine2 = 'Χαρούμενη Τανάμπατα!';
  readonly gift_preview_Festival = 'Καλή Σεληνιακή Πρωτοχρονιά!';
  readonly gift_preview_Easter = 'Καλό Πάσχα!';
  /**
   * The occasion name for Father's Day, declared apart from the other scan_guide_step2_ names.
   * Anyone collecting the occasions from the first block alone would overlook it.
   */
  readonly scan_guide_step2_Father = 'Γιορτή του Πατέρα';
  readonly gift_regions_5 = 'ΗΠΑ';
  readonly gift_regions_6 = 'Ηνωμένο Βασίλειο';
  readonly gift_regions_7 = 'Ισπανία';
  readonly gift_regions_8 = 'Πορτογαλία';
  readonly gift_regions_9 = 'Γαλλία';
  readonly gift_regions_10 = 'Γερμανία';
  readonly gift_regions_13 = 'Ιταλία';
  readonly gift_regions_14 = 'Ολλανδία';
  readonly gift_regions_15 = 'Πολωνία';
  readonly gift_regions_17 = 'Ρωσία';
  readonly gift_regions_2 = 'Χονγκ Κονγκ, Κίνα';
  readonly gift_regions_3 = 'Ταϊβάν, Κίνα';
  readonly gift_regions_4 = 'Μακάο, Κίνα';
  readonly gift_regions_18 = 'Μαλαισία';
  readonly gift_regions_11 = 'Ιαπωνία';
  readonly gift_regions_12 = 'Νότια Κορέα';
  readonly gift_regions_1 = 'Ηπειρωτική Κίνα';
  /**
   * The catch-all region has number 16, in the middle of the range, since 17 to 20 are real
   * places. A list sorted by key number would therefore not end with it; showing it last takes an
   * explicit order.
   */
  readonly gift_regions_16 = 'Άλλες χώρες ή περιοχές';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Έχει ανοιχτεί';
  readonly gift_is_opened = 'Το δώρο άνοιξε';
  readonly edit_gift = 'Επεξεργασία δώρου';
  readonly delete_gift = 'Διαγραφή δώρου';
  /**
   * Goes with delete_gift_content1, a refusal: the data is already on the frame and can be deleted
   * only there. delete_gift_title2 and delete_gift_content2 form the other case, a question before
   * data is removed for good.
   */
  readonly cannot_delete = 'Δεν είναι δυνατή η διαγραφή δεδομένων';
  readonly delete_gift_content1 =
    'Τα δεδομένα σας έχουν μεταφορτωθεί στην κορνίζα σας. Μπορείτε να διαγράψετε τα δεδομένα του δώρου μόνο από την κορνίζα';
  readonly delete_gift_title2 = 'Διαγραφή δεδομένων δώρου;';
  readonly delete_gift_content2 =
    'Αυτά τα δεδομένα δώρου θα αφαιρεθούν και δεν θα μπορούν να ανακτηθούν. Συνέχεια με τη διαγραφή;';
  // Waiting page after delivery
  readonly gift_is_ready = 'Το δώρο είναι έτοιμο';
  readonly preparing_finished = 'Η προετοιμασία ολοκληρώθηκε';
  /**
   * The order matters to the user: the frame may be switched off only after it has finished
   * downloading, and the gift then appears at the next start. Shortening the sentence must not
   * lose that condition.
   */
  readonly gift_set_success_content1 =
    'Μπορείτε να απενεργοποιήσετε την κορνίζα αφού ολοκληρώσει τη λήψη των δεδομένων. Την επόμενη φορά που θα ενεργοποιηθεί, το περιεχόμενο του δώρου θα εμφανιστεί αυτόματα.';
  readonly gift_set_success_content2 =
    'Κοινοποιήστε τον κωδικό δώρου στον παραλήπτη. Αυτός ο κωδικός θα χρησιμοποιηθεί για τη λήψη των δεδομένων του δώρου στην κορνίζα. ';
  readonly gift_set_success_content4 =
    'Η κορνίζα θα κατεβάσει αυτόματα τα δεδομένα μόλις ενεργοποιηθεί και συνδεθεί στο Διαδίκτυο.';
  readonly copy_successfully = 'Η αντιγραφή ολοκληρώθηκε';
  readonly email_reminder = 'Υπενθύμιση μέσω email';
  readonly message_reminder = 'Υπενθύμιση μέσω SMS';
  /**
   * A complete sentence for the SMS reminder, to be shown by itself. It is not a continuation of
   * reminder1 to reminder3, which build the e-mail sentence around an address and a time.
   */
  readonly set_email_address_reminder5 = 'Θα σταλεί SMS για να σας υπενθυμίσουμε να στείλετε το δώρο.';
  readonly gift_set_opened_already = 'Στάλθηκε και άνοιξε ήδη;';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Μόλις επιβεβαιώσετε ότι το δώρο σας στάλθηκε και άνοιξε, η προετοιμασία του δώρου θα ολοκληρωθεί.';
  /**
   * Starts with a space because it continues gift_is_opened_content1 in the same paragraph. It
   * carries the warning that confirming can't be undone and that the frame can't become a gift
   * again, so the two should be shown together.
   */
  readonly gift_is_opened_content2 =
    ' Αυτή η ενέργεια δεν μπορεί να αναιρεθεί. Η κορνίζα δεν μπορεί να οριστεί ξανά ως δώρο.';
  readonly yes_ensure = 'Ναι, το επιβεβαιώνω';
  readonly the_frame = 'Η κορνίζα';
  /**
   * The end of a sentence that begins with the_frame: "Η κορνίζα", the frame's name, then this
   * text. Its leading space separates it from the name, but the_frame has no trailing space, so
   * the caller adds that one.
   */
  readonly gift_is_opened_content = ' θα λειτουργεί πλέον ως κανονική συσκευή. Να έχετε μια υπέροχη μέρα！';
  readonly enter_the_frame = 'Μετάβαση στην κορνίζα';
  // Reminder page
  readonly email_reminder_title = 'Ορισμός υπενθύμισης μέσω email';
  readonly message_reminder_title = 'Ορισμός υπενθύμισης μέσω SMS';
  readonly email_reminder_content =
    'Θα στείλουμε ένα email στη διεύθυνσή σας για να σας υπενθυμίσουμε να στείλετε αυτό το δώρο.';
  readonly message_reminder_content =
    'Θα στείλουμε ένα SMS στο τηλέφωνό σας για να σας υπενθυμίσουμε να στείλετε αυτό το δώρο.';
  readonly email_reminder_date = 'Ώρα υπενθύμισης';
  readonly email_reminder_zone = 'Ζώνη ώρας';
  readonly select_time = 'Επιλογή ώρας';
  readonly processing = 'Επεξεργασία...';
  readonly set_email_address = 'Ορίστε τη διεύθυνση email σας';
  readonly set_phone_address = 'Ορισμός διεύθυνσης email';
  readonly set_email_address_content = 'Πρέπει να εισαγάγετε τη διεύθυνση email σας';
  readonly set_phone_content = 'Εισαγάγετε τη διεύθυνση email σας';
  /**
   * Concerns the chosen time and not the address, despite the key. A reminder has to lie at least
   * one hour ahead: at 14:00, a choice of 14:30 is too early and 15:00 is the first that meets the
   * stated rule.
   */
  readonly set_email_address_error =
    'Η υπενθύμιση δεν μπορεί να οριστεί νωρίτερα από μία ώρα από την τρέχουσα ώρα.';
}
