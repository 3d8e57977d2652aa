/*
 * Supplies the English wording for the app's screens and dialogs, behind the AppLocalizations
 * interface. Fixed wording sits in string fields, wording with a changing count, limit or name is
 * built by methods, and two getters fetch their values from the app config. Numbers pass through
 * int and values of unknown type through text before they enter a sentence. The members don't call
 * one another and the object keeps no changing state, so they can be read in whatever order a
 * screen needs. Member names are lookup keys shared with the interface, so a renamed key must
 * change in both places.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler reject this class when an interface member is missing
 * or has the wrong type, but it supplies no fallback text at run time. A readonly field
 * initialised with a literal gets that exact string as its type, so code that must accept other
 * languages should be typed against AppLocalizations, not this class. Fields live on each
 * instance, while the methods and getters live on the prototype: spreading an instance into a
 * plain object would drop them.
 */
export class AppLocalizationsEn implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'What would you like to do next?';
  /**
   * The menu keys pair up by number: title1 goes with content1 and title2 with content2. Swapping
   * one text without its partner would put the wrong explanation under a choice.
   */
  readonly scan_guide_menu_title1 = 'Share photos/Videos';
  readonly scan_guide_menu_content1 = 'Upload photos/videos to the frame, share with your family or friends';
  readonly scan_guide_menu_title2 = 'Prepare a gift for someone';
  readonly scan_guide_menu_content2 = 'Pre-upload photos/videos to the frame, give someone a surprise';
  readonly scan_guide_hint = 'Need a new frame?';
  readonly scan_guide_add_frames = 'Add new frames';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Step 1: finish basic info';
  /**
   * The number in the key isn't the number the user reads: scan_guide_step2 keys hold the texts of
   * Step 1. Choose keys by their text or by the group comment.
   */
  readonly scan_guide_step2_slog = 'For a better gift, fill the below blank';
  readonly scan_guide_step2_desc1 = 'who is gift recipient?';
  readonly scan_guide_step2_input_hint1 = 'Enter the name or what should be called';
  /**
   * Formats a counter and enforces nothing. With 7 it gives "7/10 characters limited", and with 12
   * it would give "12/10 characters limited". The limit of 10 is part of the sentence, so a
   * changed limit must be edited here as well as where input is checked.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 characters limited`;
  }
  readonly scan_guide_step2_desc2 = 'what occasion do you prepare the gift for?';
  readonly scan_guide_step2_input_hint2 = 'Tap to choose occasions';
  readonly scan_guide_step2_desc3 = 'When will you give the gift out?';
  readonly scan_guide_step2_desc4 = 'where is he/she';
  readonly scan_guide_step2_input_hint4 = 'Tap to choose regions';
  readonly scan_guide_step2_next = 'Next';
  /**
   * Tells the user that the form is incomplete, although the key shares its exit prefix with the
   * two texts below. Those two ask for confirmation before unsaved entries are dropped.
   */
  readonly scan_guide_step2_exit_snack = 'You need to fill in all the blanks';
  readonly scan_guide_step2_exit_title = 'Are you sure you want to exit?';
  readonly scan_guide_step2_exit_content =
    'If you exit at this time, the information you have filled in will not be saved. Are you sure you want to exit?';
  readonly scan_guide_step2_select_timezone = 'Select time zone';
  readonly scan_guide_step2_search_regions = 'Search regions';
  readonly scan_guide_step2_search_empty = 'No result';
  /**
   * The trailing space belongs to the text: a name appended directly gives "Gift for Anna".
   * Trimming it would run the words together. The key gift_guide_step3_for holds the same text
   * separately, so a change of wording has to be made in both.
   */
  readonly gift_for = 'Gift for ';
  /**
   * Region numbers are identifiers, not positions. The keys run from 1 to 20 but are split over
   * two groups and not declared in numeric order, so renumbering them to match a list would attach
   * names to the wrong regions.
   */
  readonly gift_regions_19 = 'Thailand';
  readonly gift_regions_20 = 'Indonesia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Birthday';
  readonly scan_guide_step2_Anniversary = 'Anniversary';
  readonly scan_guide_step2_Christmas = 'Christmas';
  /**
   * Double quotes are used here because the text holds a straight apostrophe, which would end a
   * single-quoted string. The long greetings use the curly apostrophe and so can stay in single
   * quotes.
   */
  readonly scan_guide_step2_Mother = "Mother's day";
  readonly scan_guide_step2_Thanksgiving = 'Thanksgiving';
  /**
   * Suffixes differ between the occasion groups: Valentine1 in this list corresponds to
   * gift_occasion_Valentine and gift_preview_Valentine, which carry no 1. Valentine2, the Tanabata
   * Festival, keeps its suffix in all three groups. Deriving a greeting key by swapping the prefix
   * would therefore miss for Valentine1.
   */
  readonly scan_guide_step2_Valentine1 = "Valentine's Day";
  readonly scan_guide_step2_Valentine2 = 'Tanabata Festival';
  readonly scan_guide_step2_Women = "Women's Day";
  readonly scan_guide_step2_MidAutumn = 'Mid-Autumn Festival';
  /**
   * The suffix Festival stands for the Lunar New Year in all three occasion groups. Mid-Autumn and
   * Tanabata have keys of their own.
   */
  readonly scan_guide_step2_Festival = 'Lunar New Year';
  readonly scan_guide_step2_Easter = 'Easter';
  readonly scan_guide_step2_Others = 'Others';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Step 2: add gift content';
  readonly gift_guide_step3_base_title2 = 'Basic gift information';
  readonly gift_guide_step3_base_title3 = 'Greeting message & photos';
  readonly gift_guide_step3_required = 'Required';
  /**
   * This warning speaks of a greeting message and photos, while gift_occasion_toast speaks of
   * photos and content. They are separate keys, so rewording one leaves the other as it is.
   */
  readonly gift_guide_step3_base_toast = 'You need to add greeting message& photos.';
  readonly gift_guide_step3_for = 'Gift for ';
  /**
   * Unlike the other gift counters, this one takes its limit from the caller: 5 and 20 give "5/20
   * characters limited". Both arguments are numbers, so the compiler can't notice if they are
   * swapped; the typed count comes first.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} characters limited`;
  }
  readonly gift_occasion_toast = 'You need to add photos and content.';
  /**
   * Headline for the catch-all occasion. It belongs with the other gift_preview texts further
   * down, so a search through that group alone will not find it.
   */
  readonly gift_preview_Others = 'This is the gift for you!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Wishing you a holiday season filled with joy, love, and laughter. May your Christmas be merry and bright, and may the new year bring you happiness and prosperity.';
  readonly gift_occasion_Father =
    'Thank you for always being there for me. Your love, guidance, and support mean the world to me. I hope you have a fantastic day filled with all the things you love.';
  readonly gift_occasion_Mother =
    'Thank you for your endless love and support. You are my rock and my inspiration. Wishing you a day as wonderful as you are.';
  readonly gift_occasion_Thanksgiving =
    'Sending you warm wishes and heartfelt thanks this Thanksgiving. Your presence in our lives is a true blessing. Enjoy the holiday!';
  readonly gift_occasion_Valentine =
    'Happy Valentine’s Day! May your heart be filled with love and your day be filled with joy. Cherish the moments with those you hold dear, and let love light up your world!';
  readonly gift_occasion_Valentine2 =
    'May our love continue to grow stronger with each passing day, crossing all distances and challenges, just like the stars that bridge the Milky Way. I look forward to every season we’ll share, creating memories that will shine forever in our hearts.';
  readonly gift_occasion_Festival =
    'May the Lunar New Year bring you great fortune, success in all your endeavors, and peace and joy! Thank you for your support and companionship over the past year.';
  readonly gift_occasion_MidAutumn =
    'Happy Mid-Autumn Festival! May your life be as bright as the full moon, and may you gather with loved ones to share joy, laughter, and delicious mooncakes. Wishing you harmony and happiness!';
  readonly gift_occasion_Women =
    'Happy Women’s Day! Celebrating the strength, courage, and achievements of women everywhere. May your day be filled with love, respect, and inspiration as we honor the incredible women in our lives. ';
  readonly gift_occasion_Easter =
    'As spring awakens and the earth comes to life, Easter arrives as a symbol of hope and renewal. May your days be filled with joy and love, as vibrant as the colors of Easter eggs and as lively as the Easter bunny’s cheerful hops!';
  /**
   * Catch-all greeting that names no holiday, in line with the Others entry of the occasion names.
   * It has to stay neutral, since the chosen occasion is unknown to this text.
   */
  readonly gift_occasion_Others =
    'Just wanted to drop you a note to say hello and let you know I’m thinking of you. Life in where you are will be better and better, and I hope all is well with you.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Step 4: upload gift data';
  /**
   * The file limit comes from the caller, so the message follows whatever limit is in force there
   * and needs no edit when that number changes.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `You can only upload/${int(limit)} files.`;
  }
  readonly wait_to_opened = 'Step 5: wait to be opened';
  /**
   * The unit is fixed as days in the sentence, so the caller must convert first: 30 gives "This
   * online data will be removed after 30 days". The period itself is not decided here.
   */
  gift_set_success_content3(days: number): string {
    return `This online data will be removed after ${int(days)} days`;
  }
  /**
   * First of three fragments that make one sentence, with a value between them: fragment 1, the
   * address, fragment 2, the time, fragment 3. The spaces at the edges are part of the fragments
   * and separate them from the inserted values, so the joining code needs to add none.
   */
  readonly set_email_address_reminder1 = 'Send an e-mail to  ';
  readonly set_email_address_reminder2 = ' on ';
  readonly set_email_address_reminder3 = ' to remind you to send the gift.';
  /**
   * Counts in hours, whereas gift_set_success_content3 counts in days. Two days must be passed
   * here as 48, which gives "After 48 hours, online data is deleted".
   */
  expired_gift_content(hours: number): string {
    return `After ${int(hours)} hours, online data is deleted`;
  }
  /**
   * The visible text reports a failed QR check. The message that a frame is already set up as a
   * gift is in already_been_set_content.
   */
  readonly already_been_set = 'Verify QRcode failed';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'You need to Scan the code that pairs with the frame. The code can be found in each frame by following these steps:';
  /**
   * The two \n escapes split this into three numbered steps, so the view showing it must keep line
   * breaks. The quoted "Add members" names a button on the frame's own screen, so the wording here
   * has to match what the frame displays.
   */
  readonly connect_hint =
    '1.Tap the screen of the frame to display the menu options.\n2.Find the function button“Add members”and tap it.\n3.You will see the QR code used to pair the frame.';
  readonly to_scan_code = 'Scan Code';
  readonly gallery = 'Choose from Album';
  readonly verifying = 'Verifying…';
  readonly verify_qrcode_failed = 'QR code recognition failed';
  readonly verify_failed_hint =
    'QR code not available. Make sure the frame is online, obtain the latest QR code from BRIVON Frame/Admin, and try again.';
  readonly how_add_new_frames = 'How to add new frames';
  readonly scan_guide_setup_gift = 'Set up a gift';
  readonly connneted_to_frame = 'You have connneted to the frame';
  // The frames tab and frame tiles
  readonly upload = 'Upload';
  readonly have_not_connected_frame = 'Not connected to other frames yet.';
  /**
   * These three labels name kinds of device. The separate key named frame also reads "Frame" but
   * belongs to the activity texts, so the two can be reworded independently.
   */
  readonly device_type_frame = 'Frame';
  readonly device_type_table = 'Table';
  readonly device_type_other = 'Other';
  // A frame's pictures
  readonly today = 'Today';
  readonly no_photos_videos = 'There are no photos/videos';
  readonly delete_file_title = 'Delete this photo/video?';
  /**
   * The three delete_file_content fragments form one sentence when joined without separators: "The
   * picture/video will be permanently removed from the frame…". The first ends in a space and the
   * third begins with one, while the middle word has none, so trimming either neighbour would glue
   * words together.
   */
  readonly delete_file_content1 = 'The picture/video will be ';
  readonly delete_file_content2 = 'permanently';
  readonly delete_file_content3 =
    ' removed from the frame and connected members will no longer be able to view it.';
  readonly deleted_photos_forever = 'You have deleted photos forever';
  readonly save_file_success = 'Successfully saved to local album';
  readonly sync_data_wait = 'Syncing frame data… Please wait and try again';
  readonly network_no_available =
    'The network is no available. The data synchronization will continue automatically when you get network';
  readonly upload_other_frames = 'Upload to other frames';
  readonly permission_tip_content =
    'If you want to use the files in the device to complete the upload, please allow BRIVON to obtain the file access permission of your device';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Select photos & videos';
  readonly add_photos_videos = 'Add photos/videos to upload';
  readonly tap_add = 'Click to Add';
  readonly take_photo = 'Take a photo';
  readonly photo_permission_tip_content =
    'If you want to take a photo and upload it directly, please allow BRIVON to obtain the camera permission of your device';
  readonly loading_files = 'loading files...';
  readonly loading_upload = 'Preparing files to upload, this may takes a while...';
  readonly undo = 'Undo';
  readonly you_have_deleted_photo_video = 'Picture/Video has been deleted';
  readonly adjust_videos = 'Adjust Videos';
  /**
   * The 15-second limit is fixed in the text. It informs the user and trims nothing, so it has to
   * be kept equal to the limit that the video code applies.
   */
  readonly videos_limited_tip = 'Videos are limited in 15 seconds';
  readonly back_to_previous = 'Go Back';
  readonly next_one = 'Next one';
  readonly discard_and_leave = 'Discard and exit';
  readonly back_edited_video_content = 'Unsaved editing operations and edited video content will be lost.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Recent';
  readonly screenshots = 'Screenshots';
  readonly download = 'Download';
  readonly pictures = 'Pictures';
  readonly camera = 'Camera';
  readonly movies = 'Videos';
  // Upload progress and history
  readonly uploading = 'Uploading';
  readonly prepare = 'Preparing';
  readonly compress = 'Compressing';
  readonly failed = 'Upload Failed';
  readonly in_progress = 'In progress';
  readonly tap_see_details = 'Tap to see details';
  /**
   * Takes the number of offline frames, not a name. For a message about one particular frame,
   * frame_offline_title takes the frame itself.
   */
  frame_offline(count: number): string {
    return `${int(count)}  frames are offline, retrying`;
  }
  frame_failed(count: number): string {
    return `${int(count)} frame failed`;
  }
  /**
   * The parameter is unknown rather than string, so the value goes through text before it is
   * inserted. A frame shown as Kitchen gives "The frame Kitchen is offline now." followed by the
   * advice to check the network.
   */
  upload_retrying_content2(frame: unknown): string {
    return `The frame ${text(frame)} is offline now. Please check the network status of your device and try again later..`;
  }
  /**
   * Covers a lost connection that retrying won't cure, because the admin or the frame ended it.
   * The temporary offline case is upload_retrying_content2, which invites the user to try later.
   */
  upload_fail_content(frame: unknown): string {
    return `Disconnected from frame ${text(frame)} by admin/frame force. Unable to continue uploading pictures/videos to the frame or view frame content.`;
  }
  readonly file_data_lost = 'Your photo/video file data is lost. Check your file and try again later.';
  readonly ensure_network_text = 'Ensure your network is available, then try again later.';
  readonly upload_photos_videos_now = 'Upload photos/videos now';
  readonly have_deleted_upload_task = 'You have deleted a upload task. This photo/video will not be uploaded';
  readonly there_are_frame_offline_tip = 'Oops! There are PROBLEMS when you upload photos/ videos';
  readonly clear = 'Clear';
  // Activities
  readonly no_message = 'No messages received';
  readonly add_members = 'Connected to frame';
  /**
   * An activity fragment without spaces at its edges. The code that joins it with names and with
   * from_frame or to_frame must put the spaces in.
   */
  readonly upload_photo = 'uploads photo/video';
  readonly remove_photo = 'removes photo/video';
  readonly from_frame = 'from frame';
  readonly disconnect_frame = 'Disconnected from frame';
  readonly this_photo_video_had_been_deleted = 'Picture/Video has been deleted';
  readonly this_photo_video_unFind = 'The file does not exist.';
  // Device log page
  readonly share_analytics_data_fail = 'Analytics data sending failed.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Share your life, start from here';
  readonly verify_code = 'Verification Code';
  readonly get_code = 'Click to Get';
  readonly get_again = 'Get again';
  readonly too_frequent_operation = 'Too frequent operation';
  /**
   * The ten-minute validity is stated as fixed text, with no parameter. If the code's lifetime
   * changes where codes are issued, this sentence must be changed by hand.
   */
  readonly have_sent_verify_code = 'Have sent verify code valid in 10 minutes';
  readonly ensure_verify_text = 'Ensure you have entered the valid code and try again later.';
  readonly sign_in = 'Verify and Log In';
  readonly signed_up_auto = 'New account will be directly registered';
  readonly sign_in_with_wechat = 'Sign in with Wechat';
  readonly sign_in_with_google = 'Sign in with Google';
  readonly wexin_not_install = 'Wechat is not installed, please install wechat to use the function';
  readonly phone_number_error = 'Enter the phone number in right format';
  readonly email_address_error = 'Please enter the email address in the correct format';
  /**
   * Two forms of the consent text: this one is the user's own statement of agreement, while
   * license_agreement_0 tells the user that agreement is needed to continue. They are not
   * interchangeable, since just this one is worded as consent.
   */
  readonly license_agreement_1 = 'I have carefully read and agree to the terms';
  readonly license_agreement_0 = 'To continue, you have to read and agree to the terms';
  readonly license_title = 'BRIVON License Agreement';
  readonly and = 'and';
  /**
   * A getter rather than a field, so getConfig runs on each read and not while the class is being
   * constructed. That keeps construction independent of the config and lets a later read see a
   * changed value. It returns the config's privacyPolicyEn entry, not wording; the visible label
   * is the similarly named privacy_policy.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy, reading termsServiceEn on each access. The label shown to the user
   * for these terms is services_title.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Read and Agree';
  readonly disagree = 'Disagree';
  readonly login_in_title = 'Logging in';
  readonly login_in_content = 'This is logging in BRIVON with your account…';
  readonly normal_loading = 'Loading...';
  readonly login_failed = 'Login failed';
  readonly ensure_account_text =
    'Please ensure your account is logged in and functioning properly, then try again later.';
  // The first-login profile
  readonly welcome_to = 'Welcome to';
  readonly user_name = 'Username';
  /**
   * The limit of 18 is written into the sentence, so 4 gives "Limited to 4/18 characters". The
   * gift sender counter also states 18 in a text of its own; changing one does not change the
   * other.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Limited to ${int(characters)}/18 characters`;
  }
  readonly all_photos = 'All photos';
  readonly adjust_the_photo = 'Adjust the photo';
  // The account tab and the account profile
  readonly account_profile = 'Account profile';
  readonly general_settings = 'General settings';
  readonly support_and_feedback = 'Support and feedback';
  readonly tutorial_video = 'Tutorial video';
  readonly more_about = 'More about';
  readonly email_address_for_logging_in = 'Email address for logging in';
  readonly email_address_not_changed = 'The email address cannot be modified';
  readonly phone_number_not_changed = 'Phone number can not be changed';
  readonly waiting_network_response = 'Waiting for network response…';
  readonly logout = 'Log out';
  readonly logout_title = 'Log out?';
  readonly logout_content =
    'After logging out, the upload history, dynamic messages, and user avatar will not be saved.';
  readonly delete_account = 'Delete account';
  readonly delete_account_title = 'Delete Account?';
  readonly delete_account_content =
    'Your account will be deleted forever and you will not be able to restore your account or data.';
  // General settings and updates
  readonly language = 'Language';
  readonly set_language = 'Set language';
  readonly set_language_content = 'Set the language in which the content is displayed';
  /**
   * Visible label for the policy entry. Keep it apart from private_policy, which returns a config
   * value and would be wrong as a caption.
   */
  readonly privacy_policy = 'Privacy policy';
  readonly privacy_policy_text = 'See Service agreement details';
  readonly support_info = 'Support info';
  /**
   * Wording for an optional update, which the user may put off. A forced one uses update_required
   * and update_required_text, which say that the app can't be used further without updating.
   */
  readonly update_available_text =
    'A new software version is available. It is recommended to update to the latest version for better performance';
  readonly update_required = 'Required update';
  readonly update_required_text =
    'A new software version is available. You must update to the latest version now to continue using the product';
  readonly update_now = 'Update now';
  // The main page and shared notices
  readonly tab_activities = 'Activities';
  readonly network_unavailable = 'Network unavailable';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Cancel';
  readonly ok = 'OK';
  readonly done = 'Done';
  /**
   * A reserved word is allowed as a class field and after a dot, so reading l10n.delete works.
   * Destructuring it needs a new name, as in const { delete: label } = l10n, because delete can't
   * be a variable name.
   */
  readonly delete = 'Delete';
  readonly get_it = 'Get it';
  readonly sure = 'Get It';
  readonly give_access = 'Grant Permission';
  readonly camera_permission_tip_content =
    'To complete the scan code connection to the device, please allow BRIVON to obtain the camera permission of your device';
  readonly network_unavailable_text =
    'Your network is not available. Check your network and then try again later.';
  readonly upload_fail_title = 'Upload Failed';
  readonly select_frames = 'Select Frames';
  // Upload queue rows and dialogs
  readonly queue = 'In queue';
  readonly waiting = 'Waiting';
  readonly retrying = 'Retrying';
  readonly finished = 'Finished';
  readonly no_uploading_tasks = 'There are no uploadding tasks';
  readonly delete_upload_task_title = 'Delete upload task?';
  readonly delete_upload_task_content = 'After deleting this task, the pictures/videos will not be uploaded.';
  /**
   * Names one frame in a dialog title, and frame_offline_retry supplies the question that fits
   * beneath it. The value passes through text because its type is unknown here.
   */
  frame_offline_title(frame: unknown): string {
    return `Frame ${text(frame)} is currently offline`;
  }
  readonly frame_offline_retry = 'Do you want to resend?';
  /**
   * Quotes the name of the setting, so it should change together with wifi_only. Otherwise the tip
   * would send the user to a switch that has another label.
   */
  readonly your_wifi_only_sync_tip =
    'Your Wi-Fi is not available. You are using only Wi-Fi for synchronization. You can use mobile data to sync, tap to switch off “ Wi-Fi only”.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Login expired';
  readonly login_token_fail_content = 'Your account has expired on the current device. Please log in again.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Get again (${int(seconds)})`;
  }
  /**
   * The two-minute wait is fixed text and not connected to the seconds given to get_again_delay. A
   * change of the waiting time must be repeated here.
   */
  readonly too_frequent_operation_content =
    'The code was obtained too frequently. Please try again after 2 minutes.';
  readonly from_gallery = 'Choose from album';
  readonly sort_by_create = 'Sort by create time';
  readonly sort_by_update = 'Sort by update time';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Connect to';
  readonly add_new_frames = 'Add new frames';
  readonly gifts_list = 'Gifts list';
  readonly my_frames = 'My frames';
  readonly disconnect_successful = 'Disconnect successful';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} item(s) selected`;
  }
  readonly upload_photos_videos = 'Upload new photos & videos';
  readonly sync_data_frame = 'Syncing frame data…';
  readonly sync_success = 'Sync successful';
  readonly loading_connect_frame =
    'Retrieving file data from the device. Please make sure the device is connected to the network.';
  readonly device_is_offline = 'Device is offline';
  /**
   * The text announces an offline device and asks for a network check, so it belongs to the
   * offline case. The short form without advice is device_is_offline.
   */
  readonly frame_isOnline = 'Your device is offline. Check the network and then try again later.';
  readonly have_removed_frame =
    'You have been removed from this frame by Manger/Frame/yourself. Can not see this frame anymore';
  readonly add_members_title = 'Add members';
  /**
   * Holds a \n that puts the closing sentence on its own line, so the view must keep line breaks.
   */
  readonly add_members_content =
    'You (Manager) can share this QRcode with your friends/ family members to let them pair with this frame. Once connected they will be able to send photos to this frame. \nThis operation is need only ONCE.';
  /**
   * The expiry goes in exactly as received, without int or text, so the caller must already have
   * formatted it for display. No space follows the colon: "18:30" gives "The QR code will expire
   * on:18:30". An empty string leaves just the label.
   */
  code_valid_time(expiry: string): string {
    return `The QR code will expire on:${expiry}`;
  }
  readonly disconnect = 'Disconnect';
  readonly disconnect_frame_tip_title = 'Confirm disconnecting from frame?';
  readonly disconnect_frame_tip_content =
    'After disconnecting, you will no longer be able to view frame content, interact, upload pictures/videos, etc. You can reconnect to the frame later.';
  readonly loading_this_may = 'Loading, this may takes a while';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Loading messages…';
  readonly server_time_out_msg = 'The server is not responding, please try again later.';
  readonly to_frame = 'to frame';
  readonly manager_frame = 'have become the frame administrator, and the frame name is';
  readonly frame = 'Frame';
  /**
   * Begins with a space, unlike to_frame and from_frame, so it can be appended directly to a
   * subject such as "The gift". Joining code that adds its own space would produce two.
   */
  readonly gift_open_content = ' has been successfully received.';
  readonly gift = 'The gift';
  readonly remove_frame = 'Disconnected from frame';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Can not upload files to offline devices';
  readonly frame_upload_outline_content =
    'The following photo frames are not online and cannot upload files to them. Please make sure the photo frames are online and try again. ';
  /**
   * The sentence announces "the following" frames but inserts just their number, so the caller has
   * to show the list of names next to it. With 2 it begins "The following 2 frames have no more
   * available memory".
   */
  upload_fail_no_storage_content(count: number): string {
    return `The following ${int(count)} frames have no more available memory and cannot continue uploading files. Please clean up and try again.`;
  }
  readonly you_not_select_frame = 'At least 1 frame must be selected';
  // Video trim page
  // Upload history
  readonly upload_history = 'Upload history';
  readonly clear_upload_history_title = 'Clear upload history?';
  readonly clear_upload_history_content =
    'After clearing, all completed upload task history will be erased. This action will not affect any ongoing upload tasks.';
  readonly no_finished_history = 'There is no upload task finished history';
  /**
   * Summarises a finished task by the number of frames reached, without naming them: 1 gives
   * "Uploaded to 1 frame".
   */
  uploaded_to_frame(count: number): string {
    return `Uploaded to ${int(count)} frame`;
  }
  // Support page
  readonly info_text =
    'There are more information about your device, which will be required when you contact to our support.';
  readonly app_version = 'App version';
  readonly client_id = 'Client ID';
  readonly device_model = 'Device model';
  readonly os_version = 'OS version';
  readonly share_analytics_data = 'Share analytics data';
  readonly share_analytics_data_content =
    'Tap to send analytics data. Your data will be used to improve User Experience';
  readonly share_analytics_data_success = 'Analytics data has been sent.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Frames';
  readonly tab_more = 'More';
  readonly skip = 'Skip';
  readonly wrong_device_time = 'Wrong device time';
  readonly wrong_device_time_content =
    'Your device time is not up to date. Please update the time in the system settings before continuing to use';
  readonly open_setting = 'Go to Settings';
  readonly unable_all_authorize =
    'Unable to retrieve all file contents. If necessary, please authorize Brivon to access all content.';
  readonly give_access_photos = 'Give access';
  // Account tab and its pages
  readonly account_settings = 'Account&Setting';
  readonly shop_frames = 'Buy Frames';
  readonly title_purchase = 'Purchase';
  readonly title_support = 'Support';
  readonly feedback_text = 'Contact us using the methods mentioned above for assistance and feedback.';
  readonly change_name = 'Modify User Name';
  readonly welcome_content = 'Set your username and avatar here';
  /**
   * Two versions of the tutorial hint exist, this one for YouTube and the next for WeChat. The
   * text must match the QR code shown with it, and that choice is made by the caller.
   */
  readonly tutorial_video_content = 'You can scan the code to see tutorial video on Youtube';
  readonly tutorial_video_content2 = "Scan with WeChat to view the 'BRIVON' usage tutorial";
  // General settings
  readonly follow_system = 'Follow the system';
  readonly network = 'Network';
  readonly wifi_only = 'Wi-Fi only';
  /**
   * The two wifi_download texts describe the two positions of the wifi_only switch. The on text
   * means that mobile data is not used, so swapping them would mislead users about their data use.
   */
  readonly wifi_download_on = 'Data synchronization will use Wi-Fi only';
  readonly wifi_download_off = 'Data synchronization will use Wi-Fi or mobile data';
  readonly notifications = 'Notifications';
  readonly notifications_settings = 'Notification settings';
  readonly support_info_text = 'See device information relevant for BRIVON support cases';
  readonly services_title = 'Terms of Service';
  readonly license_agreement_title = 'License Agreement and Terms of Service';
  readonly check_update = 'Check for Updates';
  readonly check_version = 'Fetching available updates';
  readonly checking_update = 'Checking new versions for update...';
  readonly update_available = 'Updates available';
  /**
   * Tells the user that nothing newer is available. When there is a newer version,
   * update_available_text or update_required_text applies instead.
   */
  readonly update_new_version_content =
    'BRIVON has been updated to the latest version. You will be notified promptly of any future updates';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Email address';
  readonly phone_number = 'Phone number';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Receiver';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Tap to add content here.';
  /**
   * Shows two counters at once: 120 characters and 2 paragraphs give "120/300 characters, 2/3
   * paragraph limited". Both limits are fixed in the text and neither is enforced here. The
   * arguments are both numbers, so their order, characters first, isn't checked by the compiler.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 characters, ${int(paragraphs)}/3 paragraph limited`;
  }
  /**
   * Counter for the sender line of the greeting, with its own fixed limit of 18: 6 gives "6/18
   * characters limited".
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 characters limited`;
  }
  readonly scan_guide_step3_exit_title = 'Discard edited content?';
  readonly scan_guide_step3_exit_content =
    'Your edited content is no saved. Continue to discard your content and leave?';
  readonly scan_guide_step3_exit_ok = 'Discard and leave';
  readonly scan_guide_step3_exit_cancel = 'Cancel';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Preset Wi-Fi';
  readonly scan_guide_step5_desc =
    'Preset Wi Fi name and password, then the frame will connect to WiFi automatically.';
  readonly scan_guide_step5_name_label = 'Name';
  readonly scan_guide_step5_name_hint = 'Enter Wi-Fi name (Alternativly)';
  readonly scan_guide_step5_pwd_label = 'Password';
  readonly scan_guide_step5_pwd_hint = 'Enter Wi-Fi password (Required)';
  /**
   * For a password that was entered but is too short. A missing password is covered by
   * scan_guide_step5_toast, so the two checks need different messages. The minimum of 8 is fixed
   * in this text.
   */
  readonly scan_guide_step5_pwd_error = 'Password must contain at least 8 characters.';
  readonly scan_guide_step5_hint =
    'If the password is incorrect/ your WiFi is invisible, connecting to WiFi will be failed.';
  readonly scan_guide_step5_toast = 'You need to enter Wi-Fi password.';
  readonly scan_guide_step5_done = 'Done';
  readonly scan_guide_step5_exit_title = 'Discard your settings?';
  readonly scan_guide_step5_exit_content =
    'Your settings are no saved. Continue to discard settings and leave?';
  readonly gift_guide_step3_base_desc2 =
    'Upload photos/videos to the frame, share with your family or friends';
  readonly gift_guide_step3_base_desc3 =
    'Upload photos/videos to the frame, share with your family or friends';
  readonly gift_guide_step3_base_alternative = 'Alternative';
  readonly gift_guide_step3_base_title4 = 'Pre-upload photos/videos';
  readonly gift_guide_step3_base_desc4 =
    'Upload photos/videos to the frame, once the frame opened can play those content';
  readonly gift_guide_step3_base_title5 = 'Preset Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Preset Wi-Fi name and password. When the deveice powered up, it will connect to Wi-Fi automatically.';
  readonly gift_guide_step3_base_preview = 'Preview gift';
  readonly gift_guide_step3_base_upload = 'Upload';
  readonly step_3_files_lose = 'Atttention! Your pre-upload files are lost!';
  readonly scan_guide_preview_upload_title = 'Confirm and continue?';
  readonly scan_guide_preview_upload_content =
    'You are about to start uploading data. If you want to change gift content, you can delete the gift data and prepare again.';
  readonly scan_guide_preview_upload_continue = 'Continue';
  readonly scan_guide_preview_upload_cancel = 'Cancel';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Step 3: connect to the frame';
  readonly gift_guide_step_3_content =
    'You need to Scan the code that pairs with the frame. Please turn on your frame, and finish the initial settings until you get to this page.';
  readonly connect_gift_later = 'Using Code';
  readonly retry_to_upload = 'Retry to upload';
  readonly upload_gift_fail = 'Opps! There are PROBLEMS when you upload gift data.';
  readonly gift_is_been_gifted =
    'The frame has been gifted and data upload to the device failed. Please bind a new device.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Unsupported device';
  readonly unsupported_device_content =
    'Old equipment does not support setting as gifts. Please buy the latest photo frame and try again';
  /**
   * Here the user is asked to confirm the frame, because it is already a gift. In
   * already_been_set_content2 the code itself is the problem and the user is told to fetch a new
   * one.
   */
  readonly already_been_set_content = 'Already set as a gift frame, please confirm the frame and try again';
  readonly already_been_set_content2 =
    'QRcode is not available. Ensure your frame is online, get the newest QRcode from the BRIVON frame/ Manager, and then try again.';
  /**
   * An outdated frame can be helped by a software update, so its text asks for one. An unsupported
   * device can't, and its text suggests a newer frame, so the two check results must stay
   * separate.
   */
  readonly low_version = 'Low software version';
  readonly low_version_content =
    'The photo frame software version is too low to be set as a gift. Please update the photo frame to the latest version and try again';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Wishing you a day filled with love, joy, and all your favorite things. May your year ahead be as wonderful as you are!';
  readonly gift_occasion_Anniversary =
    'To my love, every moment with you is a treasure. Here’s to many more years of happiness and love. Happy Anniversary!';
  /**
   * Ends in a space so that the recipient's name can follow directly, as in "Dear Anna". The
   * closing word gift_occasion_sender has no such space, so code that puts the sender's name on
   * the same line must add one.
   */
  readonly gift_occasion_dear = 'Dear ';
  readonly gift_occasion_sender = 'Yours';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Happy birthday！';
  readonly gift_preview_Anniversary = 'Happy anniversary！';
  readonly gift_preview_Christmas = 'Merry Christmas！';
  readonly gift_preview_Father = "Happy father's day！";
  readonly gift_preview_Mother = " Happy mother's day！";
  readonly gift_preview_Thanksgiving = 'Happy Thanksgiving! Day!';
  readonly gift_preview_Women = "Happy Women's Day!";
  readonly gift_preview_MidAutumn = 'Happy Mid-Autumn Festival!';
  readonly gift_preview_Valentine = "Happy Valentine's Day!";
  readonly gift_preview_Valentine2 = 'Happy Tanabata!';
  readonly gift_preview_Festival = 'Happy Lunar New Year!';
  readonly gift_preview_Easter = 'Happy Easter!';
  /**
   * Belongs with the occasion names, beside scan_guide_step2_Mother, though it is declared among
   * the later texts.
   */
  readonly scan_guide_step2_Father = "Father's day";
  readonly gift_regions_5 = 'USA';
  readonly gift_regions_6 = 'U.K.';
  readonly gift_regions_7 = 'Spain';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'France';
  readonly gift_regions_10 = 'Germany';
  readonly gift_regions_13 = 'Italy';
  readonly gift_regions_14 = 'Netherlands';
  readonly gift_regions_15 = 'Poland';
  readonly gift_regions_17 = 'Russian';
  readonly gift_regions_2 = 'Hongkong, China';
  readonly gift_regions_3 = 'Taiwan, China';
  readonly gift_regions_4 = 'Macau, China';
  readonly gift_regions_18 = 'Malaysia';
  readonly gift_regions_11 = 'Japan';
  readonly gift_regions_12 = 'South Korea';
  readonly gift_regions_1 = 'Chinese Mainland';
  /**
   * The catch-all region has number 16, while 17 to 20 are ordinary countries. Code can't find it
   * by taking the highest number.
   */
  readonly gift_regions_16 = 'Other countries or regions';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Has been opened';
  readonly gift_is_opened = 'Gift is opended';
  readonly edit_gift = 'Edit gift';
  readonly delete_gift = 'Delete gift';
  readonly cannot_delete = 'Can not delete data';
  /**
   * Explains why deletion from the app is refused once the data is on the frame, in line with
   * cannot_delete. The second pair, delete_gift_title2 and delete_gift_content2, is a real
   * question to be confirmed before data is lost.
   */
  readonly delete_gift_content1 =
    'Your data has been uploaded to your frame. You can only delete the gift data from the frame';
  readonly delete_gift_title2 = 'Delete gift data?';
  readonly delete_gift_content2 =
    'This gift data will be remove and can not be recovered. Continue to delete?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Gift is ready';
  readonly preparing_finished = 'Preparing finished';
  /**
   * Part of a numbered set of four. The third, gift_set_success_content3, is a method declared
   * with the gift step texts because it needs a number of days, so it must be called rather than
   * read like the others.
   */
  readonly gift_set_success_content1 =
    'You can shut down the frame after it finishes downloading data. When powered on the frame next time, the gift content will be displayed automatically.';
  readonly gift_set_success_content2 =
    'Share the gift code to the reciever. This code will be used to download gift data in the frame. ';
  readonly gift_set_success_content4 =
    'The frame will automatically download the data after it is turned on and connected to the Internet.';
  readonly copy_successfully = 'Copy successfully';
  readonly email_reminder = 'E-mail reminder';
  readonly message_reminder = 'SMS Reminder';
  /**
   * A complete sentence for the SMS case. Unlike set_email_address_reminder1 to 3, it has no gaps
   * for an address or a time and must not be joined with them.
   */
  readonly set_email_address_reminder5 = 'Send an SMS to remind you to send the gift.';
  readonly gift_set_opened_already = 'Sent out and opened already?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Once ensured your gift is sent out and opened, the gift preparing will be finished.';
  /**
   * The leading space lets this warning follow gift_is_opened_content1 in one paragraph. Without
   * it the two sentences would touch at the full stop.
   */
  readonly gift_is_opened_content2 =
    ' This operation cannot be undone. The frame cannot be set up as a gift again.';
  readonly yes_ensure = 'Yes,I ensure that';
  readonly the_frame = 'The frame';
  /**
   * Starts with a space because it continues a sentence whose subject comes first, such as
   * the_frame. It is not meant to stand alone.
   */
  readonly gift_is_opened_content = ' will a normal device to be used.Wish you have a good day！';
  readonly enter_the_frame = 'Enter the frame';
  // Reminder page
  readonly email_reminder_title = 'Set an e-mail reminder';
  readonly message_reminder_title = 'Set SMS Reminder';
  readonly email_reminder_content = 'We will send an email to your address to remind you to send this gift.';
  readonly message_reminder_content = 'We will send an SMS to your phone to remind you to send this gift.';
  readonly email_reminder_date = 'Time to remind';
  readonly email_reminder_zone = 'Time region';
  readonly select_time = 'Select time';
  readonly processing = 'Processing...';
  readonly set_email_address = 'Set your email address';
  readonly set_phone_address = 'Set Email Address';
  readonly set_email_address_content = 'You need to enter your email adress';
  readonly set_phone_content = 'Please enter your email address';
  /**
   * States the rule that a reminder must lie at least one hour ahead: at 14:00, a time of 14:30 is
   * too early. The comparison is made by the caller, and the hour is fixed text that must agree
   * with it.
   */
  readonly set_email_address_error =
    'The reminder cannot be set earlier than one hour from the current time.';
}
