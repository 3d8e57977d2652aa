/**
 * Every text the user sees, one member a key: a read-only text, or a method
 * that joins fixed pieces with its arguments. Each locale is a class that
 * implements this interface, so a missing or misspelt key does not compile.
 */
export interface AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title: string;
  readonly scan_guide_menu_title1: string;
  readonly scan_guide_menu_content1: string;
  readonly scan_guide_menu_title2: string;
  readonly scan_guide_menu_content2: string;
  readonly scan_guide_hint: string;
  readonly scan_guide_add_frames: string;
  // Gift step 1, basic information
  readonly scan_guide_step2_title: string;
  readonly scan_guide_step2_slog: string;
  readonly scan_guide_step2_desc1: string;
  readonly scan_guide_step2_input_hint1: string;
  scan_guide_step2_input_limit(characters: number): string;
  readonly scan_guide_step2_desc2: string;
  readonly scan_guide_step2_input_hint2: string;
  readonly scan_guide_step2_desc3: string;
  readonly scan_guide_step2_desc4: string;
  readonly scan_guide_step2_input_hint4: string;
  readonly scan_guide_step2_next: string;
  readonly scan_guide_step2_exit_snack: string;
  readonly scan_guide_step2_exit_title: string;
  readonly scan_guide_step2_exit_content: string;
  readonly scan_guide_step2_select_timezone: string;
  readonly scan_guide_step2_search_regions: string;
  readonly scan_guide_step2_search_empty: string;
  readonly gift_for: string;
  readonly gift_regions_19: string;
  readonly gift_regions_20: string;
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday: string;
  readonly scan_guide_step2_Anniversary: string;
  readonly scan_guide_step2_Christmas: string;
  readonly scan_guide_step2_Mother: string;
  readonly scan_guide_step2_Thanksgiving: string;
  readonly scan_guide_step2_Valentine1: string;
  readonly scan_guide_step2_Valentine2: string;
  readonly scan_guide_step2_Women: string;
  readonly scan_guide_step2_MidAutumn: string;
  readonly scan_guide_step2_Festival: string;
  readonly scan_guide_step2_Easter: string;
  readonly scan_guide_step2_Others: string;
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title: string;
  readonly gift_guide_step3_base_title2: string;
  readonly gift_guide_step3_base_title3: string;
  readonly gift_guide_step3_required: string;
  readonly gift_guide_step3_base_toast: string;
  readonly gift_guide_step3_for: string;
  scan_guide_step3_input_limit(characters: number, limit: number): string;
  readonly gift_occasion_toast: string;
  readonly gift_preview_Others: string;
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas: string;
  readonly gift_occasion_Father: string;
  readonly gift_occasion_Mother: string;
  readonly gift_occasion_Thanksgiving: string;
  readonly gift_occasion_Valentine: string;
  readonly gift_occasion_Valentine2: string;
  readonly gift_occasion_Festival: string;
  readonly gift_occasion_MidAutumn: string;
  readonly gift_occasion_Women: string;
  readonly gift_occasion_Easter: string;
  readonly gift_occasion_Others: string;
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title: string;
  scan_guide_step4_max_limit(limit: number): string;
  readonly wait_to_opened: string;
  gift_set_success_content3(days: number): string;
  readonly set_email_address_reminder1: string;
  readonly set_email_address_reminder2: string;
  readonly set_email_address_reminder3: string;
  expired_gift_content(hours: number): string;
  readonly already_been_set: string;

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content: string;
  readonly connect_hint: string;
  readonly to_scan_code: string;
  readonly gallery: string;
  readonly verifying: string;
  readonly verify_qrcode_failed: string;
  readonly verify_failed_hint: string;
  readonly how_add_new_frames: string;
  readonly scan_guide_setup_gift: string;
  readonly connneted_to_frame: string;
  // The frames tab and frame tiles
  readonly upload: string;
  readonly have_not_connected_frame: string;
  readonly device_type_frame: string;
  readonly device_type_table: string;
  readonly device_type_other: string;
  // A frame's pictures
  readonly today: string;
  readonly no_photos_videos: string;
  readonly delete_file_title: string;
  readonly delete_file_content1: string;
  readonly delete_file_content2: string;
  readonly delete_file_content3: string;
  readonly deleted_photos_forever: string;
  readonly save_file_success: string;
  readonly sync_data_wait: string;
  readonly network_no_available: string;
  readonly upload_other_frames: string;
  readonly permission_tip_content: string;
  // Choosing and editing media for an upload
  readonly select_photos_videos: string;
  readonly add_photos_videos: string;
  readonly tap_add: string;
  readonly take_photo: string;
  readonly photo_permission_tip_content: string;
  readonly loading_files: string;
  readonly loading_upload: string;
  readonly undo: string;
  readonly you_have_deleted_photo_video: string;
  readonly adjust_videos: string;
  readonly videos_limited_tip: string;
  readonly back_to_previous: string;
  readonly next_one: string;
  readonly discard_and_leave: string;
  readonly back_edited_video_content: string;
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent: string;
  readonly screenshots: string;
  readonly download: string;
  readonly pictures: string;
  readonly camera: string;
  readonly movies: string;
  // Upload progress and history
  readonly uploading: string;
  readonly prepare: string;
  readonly compress: string;
  readonly failed: string;
  readonly in_progress: string;
  readonly tap_see_details: string;
  frame_offline(count: number): string;
  frame_failed(count: number): string;
  upload_retrying_content2(frame: unknown): string;
  upload_fail_content(frame: unknown): string;
  readonly file_data_lost: string;
  readonly ensure_network_text: string;
  readonly upload_photos_videos_now: string;
  readonly have_deleted_upload_task: string;
  readonly there_are_frame_offline_tip: string;
  readonly clear: string;
  // Activities
  readonly no_message: string;
  readonly add_members: string;
  readonly upload_photo: string;
  readonly remove_photo: string;
  readonly from_frame: string;
  readonly disconnect_frame: string;
  readonly this_photo_video_had_been_deleted: string;
  readonly this_photo_video_unFind: string;
  // Device log page
  readonly share_analytics_data_fail: string;

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life: string;
  readonly verify_code: string;
  readonly get_code: string;
  readonly get_again: string;
  readonly too_frequent_operation: string;
  readonly have_sent_verify_code: string;
  readonly ensure_verify_text: string;
  readonly sign_in: string;
  readonly signed_up_auto: string;
  readonly sign_in_with_wechat: string;
  readonly sign_in_with_google: string;
  readonly wexin_not_install: string;
  readonly phone_number_error: string;
  readonly email_address_error: string;
  readonly license_agreement_1: string;
  readonly license_agreement_0: string;
  readonly license_title: string;
  readonly and: string;
  /** The address of a web page, from the settings. */
  readonly private_policy: string;
  /** The address of a web page, from the settings. */
  readonly terms_service: string;
  readonly read_and_agree: string;
  readonly disagree: string;
  readonly login_in_title: string;
  readonly login_in_content: string;
  readonly normal_loading: string;
  readonly login_failed: string;
  readonly ensure_account_text: string;
  // The first-login profile
  readonly welcome_to: string;
  readonly user_name: string;
  user_name_edit_hint_text(characters: number): string;
  readonly all_photos: string;
  readonly adjust_the_photo: string;
  // The account tab and the account profile
  readonly account_profile: string;
  readonly general_settings: string;
  readonly support_and_feedback: string;
  readonly tutorial_video: string;
  readonly more_about: string;
  readonly email_address_for_logging_in: string;
  readonly email_address_not_changed: string;
  readonly phone_number_not_changed: string;
  readonly waiting_network_response: string;
  readonly logout: string;
  readonly logout_title: string;
  readonly logout_content: string;
  readonly delete_account: string;
  readonly delete_account_title: string;
  readonly delete_account_content: string;
  // General settings and updates
  readonly language: string;
  readonly set_language: string;
  readonly set_language_content: string;
  readonly privacy_policy: string;
  readonly privacy_policy_text: string;
  readonly support_info: string;
  readonly update_available_text: string;
  readonly update_required: string;
  readonly update_required_text: string;
  readonly update_now: string;
  // The main page and shared notices
  readonly tab_activities: string;
  readonly network_unavailable: string;

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel: string;
  readonly ok: string;
  readonly done: string;
  readonly delete: string;
  readonly get_it: string;
  readonly sure: string;
  readonly give_access: string;
  readonly camera_permission_tip_content: string;
  readonly network_unavailable_text: string;
  readonly upload_fail_title: string;
  readonly select_frames: string;
  // Upload queue rows and dialogs
  readonly queue: string;
  readonly waiting: string;
  readonly retrying: string;
  readonly finished: string;
  readonly no_uploading_tasks: string;
  readonly delete_upload_task_title: string;
  readonly delete_upload_task_content: string;
  frame_offline_title(frame: unknown): string;
  readonly frame_offline_retry: string;
  readonly your_wifi_only_sync_tip: string;
  // Signed out after a rejected token
  readonly login_token_fail: string;
  readonly login_token_fail_content: string;
  // Shared screen components
  get_again_delay(seconds: number): string;
  readonly too_frequent_operation_content: string;
  readonly from_gallery: string;
  readonly sort_by_create: string;
  readonly sort_by_update: string;

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your: string;
  readonly add_new_frames: string;
  readonly gifts_list: string;
  readonly my_frames: string;
  readonly disconnect_successful: string;
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string;
  readonly upload_photos_videos: string;
  readonly sync_data_frame: string;
  readonly sync_success: string;
  readonly loading_connect_frame: string;
  readonly device_is_offline: string;
  readonly frame_isOnline: string;
  readonly have_removed_frame: string;
  readonly add_members_title: string;
  readonly add_members_content: string;
  code_valid_time(expiry: string): string;
  readonly disconnect: string;
  readonly disconnect_frame_tip_title: string;
  readonly disconnect_frame_tip_content: string;
  readonly loading_this_may: string;
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading: string;
  readonly server_time_out_msg: string;
  readonly to_frame: string;
  readonly manager_frame: string;
  readonly frame: string;
  readonly gift_open_content: string;
  readonly gift: string;
  readonly remove_frame: string;
  // Upload picking and frame choice
  readonly frame_upload_outline_title: string;
  readonly frame_upload_outline_content: string;
  upload_fail_no_storage_content(count: number): string;
  readonly you_not_select_frame: string;
  // Video trim page
  // Upload history
  readonly upload_history: string;
  readonly clear_upload_history_title: string;
  readonly clear_upload_history_content: string;
  readonly no_finished_history: string;
  uploaded_to_frame(count: number): string;
  // Support page
  readonly info_text: string;
  readonly app_version: string;
  readonly client_id: string;
  readonly device_model: string;
  readonly os_version: string;
  readonly share_analytics_data: string;
  readonly share_analytics_data_content: string;
  readonly share_analytics_data_success: string;

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames: string;
  readonly tab_more: string;
  readonly skip: string;
  readonly wrong_device_time: string;
  readonly wrong_device_time_content: string;
  readonly open_setting: string;
  readonly unable_all_authorize: string;
  readonly give_access_photos: string;
  // Account tab and its pages
  readonly account_settings: string;
  readonly shop_frames: string;
  readonly title_purchase: string;
  readonly title_support: string;
  readonly feedback_text: string;
  readonly change_name: string;
  readonly welcome_content: string;
  readonly tutorial_video_content: string;
  readonly tutorial_video_content2: string;
  // General settings
  readonly follow_system: string;
  readonly network: string;
  readonly wifi_only: string;
  readonly wifi_download_on: string;
  readonly wifi_download_off: string;
  readonly notifications: string;
  readonly notifications_settings: string;
  readonly support_info_text: string;
  readonly services_title: string;
  readonly license_agreement_title: string;
  readonly check_update: string;
  readonly check_version: string;
  readonly checking_update: string;
  readonly update_available: string;
  readonly update_new_version_content: string;
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address: string;
  readonly phone_number: string;

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver: string;
  // Greeting page
  readonly scan_guide_step3_content_hint: string;
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string;
  scan_guide_step3_sender_limit(characters: number): string;
  readonly scan_guide_step3_exit_title: string;
  readonly scan_guide_step3_exit_content: string;
  readonly scan_guide_step3_exit_ok: string;
  readonly scan_guide_step3_exit_cancel: string;
  // Wi-Fi preset page
  readonly scan_guide_step5_title: string;
  readonly scan_guide_step5_desc: string;
  readonly scan_guide_step5_name_label: string;
  readonly scan_guide_step5_name_hint: string;
  readonly scan_guide_step5_pwd_label: string;
  readonly scan_guide_step5_pwd_hint: string;
  readonly scan_guide_step5_pwd_error: string;
  readonly scan_guide_step5_hint: string;
  readonly scan_guide_step5_toast: string;
  readonly scan_guide_step5_done: string;
  readonly scan_guide_step5_exit_title: string;
  readonly scan_guide_step5_exit_content: string;
  readonly gift_guide_step3_base_desc2: string;
  readonly gift_guide_step3_base_desc3: string;
  readonly gift_guide_step3_base_alternative: string;
  readonly gift_guide_step3_base_title4: string;
  readonly gift_guide_step3_base_desc4: string;
  readonly gift_guide_step3_base_title5: string;
  readonly gift_guide_step3_base_desc5: string;
  readonly gift_guide_step3_base_preview: string;
  readonly gift_guide_step3_base_upload: string;
  readonly step_3_files_lose: string;
  readonly scan_guide_preview_upload_title: string;
  readonly scan_guide_preview_upload_content: string;
  readonly scan_guide_preview_upload_continue: string;
  readonly scan_guide_preview_upload_cancel: string;
  // Connect-and-upload page
  readonly gift_guide_step_3_title: string;
  readonly gift_guide_step_3_content: string;
  readonly connect_gift_later: string;
  readonly retry_to_upload: string;
  readonly upload_gift_fail: string;
  readonly gift_is_been_gifted: string;
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device: string;
  readonly unsupported_device_content: string;
  readonly already_been_set_content: string;
  readonly already_been_set_content2: string;
  readonly low_version: string;
  readonly low_version_content: string;

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday: string;
  readonly gift_occasion_Anniversary: string;
  readonly gift_occasion_dear: string;
  readonly gift_occasion_sender: string;
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday: string;
  readonly gift_preview_Anniversary: string;
  readonly gift_preview_Christmas: string;
  readonly gift_preview_Father: string;
  readonly gift_preview_Mother: string;
  readonly gift_preview_Thanksgiving: string;
  readonly gift_preview_Women: string;
  readonly gift_preview_MidAutumn: string;
  readonly gift_preview_Valentine: string;
  readonly gift_preview_Valentine2: string;
  readonly gift_preview_Festival: string;
  readonly gift_preview_Easter: string;
  readonly scan_guide_step2_Father: string;
  readonly gift_regions_5: string;
  readonly gift_regions_6: string;
  readonly gift_regions_7: string;
  readonly gift_regions_8: string;
  readonly gift_regions_9: string;
  readonly gift_regions_10: string;
  readonly gift_regions_13: string;
  readonly gift_regions_14: string;
  readonly gift_regions_15: string;
  readonly gift_regions_17: string;
  readonly gift_regions_2: string;
  readonly gift_regions_3: string;
  readonly gift_regions_4: string;
  readonly gift_regions_18: string;
  readonly gift_regions_11: string;
  readonly gift_regions_12: string;
  readonly gift_regions_1: string;
  readonly gift_regions_16: string;

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened: string;
  readonly gift_is_opened: string;
  readonly edit_gift: string;
  readonly delete_gift: string;
  readonly cannot_delete: string;
  readonly delete_gift_content1: string;
  readonly delete_gift_title2: string;
  readonly delete_gift_content2: string;
  // Waiting page after delivery
  readonly gift_is_ready: string;
  readonly preparing_finished: string;
  readonly gift_set_success_content1: string;
  readonly gift_set_success_content2: string;
  readonly gift_set_success_content4: string;
  readonly copy_successfully: string;
  readonly email_reminder: string;
  readonly message_reminder: string;
  readonly set_email_address_reminder5: string;
  readonly gift_set_opened_already: string;
  // Opened confirmation and opened page
  readonly gift_is_opened_content1: string;
  readonly gift_is_opened_content2: string;
  readonly yes_ensure: string;
  readonly the_frame: string;
  readonly gift_is_opened_content: string;
  readonly enter_the_frame: string;
  // Reminder page
  readonly email_reminder_title: string;
  readonly message_reminder_title: string;
  readonly email_reminder_content: string;
  readonly message_reminder_content: string;
  readonly email_reminder_date: string;
  readonly email_reminder_zone: string;
  readonly select_time: string;
  readonly processing: string;
  readonly set_email_address: string;
  readonly set_phone_address: string;
  readonly set_email_address_content: string;
  readonly set_phone_content: string;
  readonly set_email_address_error: string;
}
