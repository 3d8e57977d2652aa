/*
 * Holds the Traditional Chinese interface texts as overrides on top of AppLocalizationsZh. Fixed
 * texts are instance fields, assigned when an object is constructed, while texts that carry a
 * count, a frame or an expiry are methods that build the string on each call. A member not
 * redeclared here keeps the parent's text, so what a screen shows can come from either class. No
 * method reads a field or calls another member, so the order of calls does not matter.
 */
import { int, text } from '../format';
import { AppLocalizationsZh } from './zh';

/**
 * The override keyword makes the compiler reject a key the parent does not have; without it a
 * misspelt key would become a new member and the parent's text would stay on screen. Field
 * initializers run after the parent constructor, so code in that constructor would still see the
 * parent's values. The script is Traditional, but the vocabulary is 視頻, 軟件, 網絡 and 二維碼 throughout;
 * keep new texts on the same terms.
 */
export class AppLocalizationsZhHant extends AppLocalizationsZh {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  override readonly scan_guide_title = '接下來您想做什麼？';
  override readonly scan_guide_menu_title1 = '分享照片/視頻';
  override readonly scan_guide_menu_content1 = '上傳照片/視頻到相框，與家人或朋友分享';
  override readonly scan_guide_menu_title2 = '為他人準備一份禮物';
  override readonly scan_guide_menu_content2 = '預先上傳照片/視頻到相框，給對方一個驚喜';
  // Gift step 1, basic information
  override readonly scan_guide_step2_slog = '為了讓禮物更用心，請填寫以下內容';
  override readonly scan_guide_step2_desc1 = '禮物送給誰？';
  override readonly scan_guide_step2_input_hint1 = '請輸入對方的名字或稱呼';
  override readonly scan_guide_step2_desc2 = '您為什麼場合準備這份禮物？';
  override readonly scan_guide_step2_input_hint2 = '點擊選擇場合';
  override readonly scan_guide_step2_desc3 = '您打算什麼時候送出禮物？';
  override readonly scan_guide_step2_input_hint4 = '點擊選擇地區';
  /**
   * Short notice that all fields must be filled in. The two exit texts after it belong to a
   * different case, leaving the page, and warn that what was entered is not kept.
   */
  override readonly scan_guide_step2_exit_snack = '請填寫所有內容';
  override readonly scan_guide_step2_exit_title = '確定要退出嗎？';
  override readonly scan_guide_step2_exit_content = '現在退出，已填寫的信息將不會保存。確定要退出嗎？';
  override readonly scan_guide_step2_select_timezone = '選擇時區';
  override readonly scan_guide_step2_search_regions = '搜索地區';
  override readonly scan_guide_step2_search_empty = '無結果';
  /**
   * The trailing space is part of the value: a recipient's name can follow directly and still
   * stand apart from the verb. Trimming it would close that gap. gift_guide_step3_for carries the
   * same text, so a rewording usually concerns both.
   */
  override readonly gift_for = '贈予 ';
  /**
   * The number in a region key ties it to its name; position in the class means nothing. Regions
   * 19 and 20 stand here while the others are set much further down, so search by key before
   * adding one.
   */
  override readonly gift_regions_19 = '泰國';
  override readonly gift_regions_20 = '印度尼西亞';
  // Gift step 1, occasion names
  override readonly scan_guide_step2_Anniversary = '紀念日';
  override readonly scan_guide_step2_Christmas = '聖誕節';
  override readonly scan_guide_step2_Mother = '母親節';
  override readonly scan_guide_step2_Thanksgiving = '感恩節';
  /**
   * The suffix is Valentine1 here, but the matching greeting and headline end in plain Valentine.
   * Valentine2, the Qixi festival, is spelt alike in all three groups. Code that builds keys from
   * one shared suffix has to treat this occasion separately.
   */
  override readonly scan_guide_step2_Valentine1 = '情人節';
  override readonly scan_guide_step2_Valentine2 = '七夕節';
  override readonly scan_guide_step2_Women = '婦女節';
  override readonly scan_guide_step2_MidAutumn = '中秋節';
  override readonly scan_guide_step2_Festival = '春節';
  override readonly scan_guide_step2_Easter = '復活節';
  // Gift step 2, gift content, and the gift preview
  override readonly gift_guide_step3_title = '第2步：添加禮物內容';
  override readonly gift_guide_step3_base_title2 = '禮物基本信息';
  override readonly gift_guide_step3_base_title3 = '祝福語和照片';
  override readonly gift_guide_step3_base_toast = '請添加祝福語和照片。';
  override readonly gift_guide_step3_for = '贈予 ';
  override readonly gift_occasion_toast = '請添加照片和內容。';
  /**
   * Neutral headline for a gift with no named occasion: it only says that this is a gift for you.
   * The headlines for specific occasions are set further down.
   */
  override readonly gift_preview_Others = '這是送給你的禮物！';
  // Gift step 2, default greetings by occasion
  override readonly gift_occasion_Christmas =
    '願你的假期充滿歡樂、愛與笑聲。祝你聖誕快樂，願新的一年為你帶來幸福與富足。';
  /**
   * The greetings to a father and a mother use the respectful 您, as does the Spring Festival one,
   * while the Christmas, Valentine and Birthday greetings use 你. Keep the pronoun consistent
   * within a greeting when rewording it, since these texts speak to the recipient and not to the
   * app's user.
   */
  override readonly gift_occasion_Father =
    '謝謝您一直陪在我身邊。您的愛、指引和支持對我來說意義重大。願您度過美好的一天，盡享所愛。';
  override readonly gift_occasion_Mother =
    '謝謝您無盡的愛與支持。您是我的依靠，也是我的榜樣。願您的每一天都像您一樣美好。';
  override readonly gift_occasion_Thanksgiving =
    '在這個感恩節，送上溫暖的祝福和由衷的感謝。有你在我們的生活中，是真正的福氣。節日快樂！';
  override readonly gift_occasion_Valentine =
    '情人節快樂！願你的心中充滿愛，日子充滿歡樂。珍惜與摯愛相伴的時光，讓愛照亮你的世界！';
  /**
   * Written from one partner to another (我們的愛) and alluding to the two stars that meet across the
   * Milky Way, so it suits a couple only. The plain Valentine greeting above is worded more
   * broadly.
   */
  override readonly gift_occasion_Valentine2 =
    '願我們的愛一天比一天深厚，跨越所有距離與考驗，就像銀河兩岸相會的星辰。期待與你共度每一個季節，創造在我們心中永遠閃耀的回憶。';
  override readonly gift_occasion_Festival =
    '願新春為您帶來好運，萬事順意，平安喜樂！感謝您過去一年的支持與陪伴。';
  override readonly gift_occasion_MidAutumn =
    '中秋快樂！願你的生活如滿月般明亮，與親人團聚，共享歡樂、笑聲和美味的月餅。祝你闔家團圓，幸福美滿！';
  override readonly gift_occasion_Women =
    '婦女節快樂！致敬各地女性的力量、勇氣與成就。在我們向身邊了不起的女性致敬之際，願你的這一天充滿愛、尊重與激勵。 ';
  override readonly gift_occasion_Easter =
    '春回大地，萬物復甦，復活節作為希望與新生的象徵如期而至。願你的日子充滿歡樂與愛，像復活節彩蛋一樣繽紛，像復活節兔子歡快的跳躍一樣活潑！';
  override readonly gift_occasion_Others =
    '只是想給你捎句話，問聲好，告訴你我在想你。願你在那邊的生活越來越好，一切順利。';
  // Gift steps 4 and 5, the gift list and gift pairing
  override readonly gift_guide_step_4_title = '第4步：上傳禮物數據';
  /**
   * The limit is supplied by the caller, so this text follows a changed limit without an edit.
   * With int yielding 9 for a limit of 9, the result is 最多只能上傳9個文件. Chinese measure words do not
   * change with the number, which is why none of the counting methods here has a singular or
   * plural branch.
   */
  override scan_guide_step4_max_limit(limit: number): string {
    return `最多只能上傳${int(limit)}個文件`;
  }
  override readonly wait_to_opened = '第5步：等待開啟';
  /**
   * The unit is fixed in the text as days, whereas expired_gift_content speaks of hours. The
   * caller must convert first: passing 48 hours here would announce deletion in 48 days.
   */
  override gift_set_success_content3(days: number): string {
    return `這些在線數據將在${int(days)}天後刪除`;
  }
  /**
   * First part of a sentence that needs a time after it: 我們將於, the time, then
   * set_email_address_reminder3 for e-mail or set_email_address_reminder5 for a text message. The
   * spaces at the edges of the parts separate the inserted time from the characters, so they count
   * as content.
   */
  override readonly set_email_address_reminder1 = '我們將於  ';
  override readonly set_email_address_reminder3 = ' 發送郵件，提醒您送出禮物。';
  override expired_gift_content(hours: number): string {
    return `${int(hours)}小時後，在線數據將被刪除`;
  }
  override readonly already_been_set = '二維碼驗證失敗';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  override readonly connect_content = '您需要掃描與相框配對的二維碼。可按以下步驟在每台相框上找到二維碼：';
  /**
   * The \n escapes split the instructions into three numbered lines, so the view showing them has
   * to preserve line breaks. The quoted 「添加成員」 names a button on the frame's own screen;
   * translating it differently from that button would leave the user searching for a label that is
   * not there.
   */
  override readonly connect_hint =
    '1.點擊相框屏幕，顯示菜單選項。\n2.找到功能按鈕「添加成員」並點擊。\n3.您將看到用於配對相框的二維碼。';
  override readonly to_scan_code = '掃碼';
  override readonly gallery = '從相冊選擇';
  override readonly verifying = '驗證中…';
  override readonly verify_qrcode_failed = '二維碼識別失敗';
  override readonly verify_failed_hint =
    '二維碼不可用。請確保相框在線，從BRIVON相框/管理員處獲取最新的二維碼後重試。';
  override readonly scan_guide_setup_gift = '設置禮物';
  override readonly connneted_to_frame = '您已連接到相框';
  // The frames tab and frame tiles
  override readonly upload = '上傳';
  override readonly have_not_connected_frame = '尚未連接其他相框。';
  // A frame's pictures
  override readonly no_photos_videos = '暫無照片/視頻';
  override readonly delete_file_title = '刪除此照片/視頻？';
  /**
   * Opening part of a sentence that delete_file_content3 completes. The space at the end here and
   * the one at the start of the closing part set off whatever is placed between them, which must
   * fit the grammar after 將被.
   */
  override readonly delete_file_content1 = '該照片/視頻將被 ';
  override readonly delete_file_content3 = ' 從相框中刪除，已連接的成員將無法再查看。';
  override readonly deleted_photos_forever = '您已永久刪除照片';
  override readonly save_file_success = '已成功保存到本地相冊';
  override readonly sync_data_wait = '正在同步相框數據…請稍候重試';
  override readonly network_no_available = '網絡不可用。連接網絡後，數據將自動繼續同步';
  override readonly upload_other_frames = '上傳到其他相框';
  override readonly permission_tip_content =
    '如需使用設備中的文件完成上傳，請允許BRIVON獲取您設備的文件訪問權限';
  // Choosing and editing media for an upload
  override readonly select_photos_videos = '選擇照片和視頻';
  override readonly add_photos_videos = '添加要上傳的照片/視頻';
  override readonly tap_add = '點擊添加';
  override readonly photo_permission_tip_content = '如需拍照並直接上傳，請允許BRIVON獲取您設備的相機權限';
  override readonly loading_files = '正在加載文件...';
  override readonly loading_upload = '正在準備上傳文件，可能需要一些時間...';
  override readonly undo = '撤銷';
  override readonly you_have_deleted_photo_video = '照片/視頻已刪除';
  override readonly adjust_videos = '調整視頻';
  /**
   * The 15 seconds are part of the text, not a parameter. A change to the permitted video length
   * needs a matching edit here, or users will be told the old limit.
   */
  override readonly videos_limited_tip = '視頻時長限制為15秒';
  override readonly next_one = '下一個';
  override readonly discard_and_leave = '放棄並退出';
  override readonly back_edited_video_content = '未保存的編輯操作和已編輯的視頻內容將會丟失。';
  // Album names of the photo picker (system album names shown in the user's language)
  override readonly screenshots = '截圖';
  override readonly download = '下載';
  override readonly pictures = '圖片';
  override readonly camera = '相機';
  override readonly movies = '視頻';
  // Upload progress and history
  override readonly uploading = '上傳中';
  override readonly prepare = '準備中';
  override readonly compress = '壓縮中';
  override readonly failed = '上傳失敗';
  override readonly in_progress = '進行中';
  override readonly tap_see_details = '點擊查看詳情';
  /**
   * Takes how many frames are offline, while frame_offline_title takes one particular frame.
   * Because that parameter is typed unknown, passing a count there by mistake would still compile
   * and be worded as if it were a frame's name.
   */
  override frame_offline(count: number): string {
    return `${int(count)}個相框已離線，正在重試`;
  }
  override frame_failed(count: number): string {
    return `${int(count)}個相框上傳失敗`;
  }
  /**
   * The unknown type lets a caller hand over any value, null included, without a compile error;
   * text(frame) turns it into what is shown. The wording describes a temporary state and suggests
   * trying again later.
   */
  override upload_retrying_content2(frame: unknown): string {
    return `相框${text(frame)}當前離線。請檢查您設備的網絡狀態，稍後重試。`;
  }
  /**
   * Final case, unlike the offline message above: the connection was cut by the administrator or
   * the frame, so the text offers no retry and says that both uploading and viewing have ended.
   */
  override upload_fail_content(frame: unknown): string {
    return `您已被管理員/相框強制斷開與相框${text(frame)}的連接，無法繼續向該相框上傳照片/視頻或查看相框內容。`;
  }
  override readonly file_data_lost = '您的照片/視頻文件數據已丟失。請檢查文件後稍後重試。';
  override readonly ensure_network_text = '請確保網絡可用，然後稍後重試。';
  override readonly upload_photos_videos_now = '立即上傳照片/視頻';
  override readonly have_deleted_upload_task = '您已刪除一個上傳任務，該照片/視頻將不會上傳';
  override readonly there_are_frame_offline_tip = '哎呀！上傳照片/視頻時出現問題';
  // Activities
  override readonly no_message = '暫無消息';
  /**
   * A predicate for the activity list, meaning that someone has connected to a frame; it lacks a
   * subject, so it makes sense only after a member's name. It is not the caption for adding
   * members, which is add_members_title.
   */
  override readonly add_members = '已連接至相框';
  override readonly upload_photo = '上傳了照片/視頻';
  override readonly remove_photo = '刪除了照片/視頻';
  /**
   * Also an activity predicate, reporting a disconnection that already happened. The command for
   * doing it is the separate text disconnect, so the two cannot replace each other.
   */
  override readonly disconnect_frame = '已斷開連接至相框';
  override readonly this_photo_video_had_been_deleted = '該照片/視頻已被刪除';
  // Device log page
  override readonly share_analytics_data_fail = '分析數據發送失敗。';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  override readonly share_your_life = '分享生活，從這裡開始';
  override readonly verify_code = '驗證碼';
  override readonly get_code = '獲取驗證碼';
  override readonly get_again = '重新獲取';
  override readonly too_frequent_operation = '操作過於頻繁';
  /**
   * States a validity of 10 minutes as fixed text. It has to agree with the lifetime the codes
   * really have, because nothing is passed in to adjust it.
   */
  override readonly have_sent_verify_code = '驗證碼已發送，10分鐘內有效';
  override readonly ensure_verify_text = '請確認輸入的驗證碼有效，稍後重試。';
  override readonly sign_in = '驗證並登錄';
  override readonly signed_up_auto = '新帳號將自動註冊';
  override readonly sign_in_with_wechat = '微信登錄';
  override readonly sign_in_with_google = '使用Google登錄';
  override readonly wexin_not_install = '未安裝微信，請先安裝微信再使用此功能';
  override readonly phone_number_error = '請輸入格式正確的手機號碼';
  override readonly email_address_error = '請輸入格式正確的郵箱地址';
  /**
   * Ends on the verb 同意 and needs an object, which license_title supplies together with its own 《》
   * marks. license_agreement_0 is built the same way but asks for agreement, whereas this one
   * declares it in the first person.
   */
  override readonly license_agreement_1 = '我已仔細閱讀並同意';
  override readonly license_agreement_0 = '如需繼續，請閱讀並同意';
  override readonly license_title = '《BRIVON許可協議》';
  override readonly read_and_agree = '閱讀並同意';
  override readonly login_in_title = '正在登錄';
  override readonly login_in_content = '正在使用您的帳號登錄BRIVON…';
  override readonly normal_loading = '加載中...';
  override readonly login_failed = '登錄失敗';
  override readonly ensure_account_text = '請確認您的帳號已登錄且狀態正常，然後稍後重試。';
  // The first-login profile
  override readonly welcome_to = '歡迎使用';
  override readonly user_name = '用戶名';
  /**
   * Shows the number of characters against a maximum of 18, where only the first number is a
   * parameter. With int yielding 5 for 5, the result is 限5/18個字符. If the permitted length changes,
   * the 18 must be edited here too.
   */
  override user_name_edit_hint_text(characters: number): string {
    return `限${int(characters)}/18個字符`;
  }
  override readonly adjust_the_photo = '調整照片';
  // The account tab and the account profile
  override readonly account_profile = '帳號資料';
  override readonly general_settings = '通用設置';
  override readonly support_and_feedback = '支持與反饋';
  override readonly tutorial_video = '教程視頻';
  override readonly email_address_for_logging_in = '登錄郵箱';
  override readonly email_address_not_changed = '郵箱地址無法修改';
  override readonly phone_number_not_changed = '手機號碼無法修改';
  override readonly waiting_network_response = '正在等待網絡響應…';
  override readonly logout = '退出登錄';
  override readonly logout_title = '退出登錄？';
  override readonly logout_content = '退出登錄後，上傳記錄、動態消息和用戶頭像將不會保存。';
  /**
   * 註銷帳號 here means permanent removal of the account, as the dialog text says, while logging out
   * is worded 退出登錄. In Chinese software 註銷 can also mean signing out, so keep the two terms
   * strictly apart.
   */
  override readonly delete_account = '註銷帳號';
  override readonly delete_account_title = '註銷帳號？';
  override readonly delete_account_content = '您的帳號將被永久刪除，且無法恢復帳號或數據。';
  // General settings and updates
  override readonly language = '語言';
  override readonly set_language = '設置語言';
  override readonly set_language_content = '設置內容顯示的語言';
  override readonly privacy_policy = '隱私政策';
  override readonly privacy_policy_text = '查看服務協議詳情';
  /**
   * Recommends the update and leaves the choice to the user; update_required_text says the product
   * cannot be used further without it. Swapping them would either block nobody or alarm everybody.
   */
  override readonly update_available_text = '有新的軟件版本可用，建議更新到最新版本以獲得更好的性能';
  override readonly update_required_text = '有新的軟件版本可用，您必須立即更新到最新版本才能繼續使用本產品';
  // The main page and shared notices
  override readonly tab_activities = '動態';
  override readonly network_unavailable = '網絡不可用';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  override readonly delete = '刪除';
  override readonly sure = '確定';
  override readonly camera_permission_tip_content = '為完成掃碼連接設備，請允許BRIVON獲取您設備的相機權限';
  override readonly network_unavailable_text = '您的網絡不可用。請檢查網絡，稍後重試。';
  override readonly upload_fail_title = '上傳失敗';
  override readonly select_frames = '選擇相框';
  // Upload queue rows and dialogs
  override readonly queue = '排隊中';
  override readonly retrying = '重試';
  override readonly no_uploading_tasks = '暫無上傳任務';
  override readonly delete_upload_task_title = '刪除上傳任務？';
  override readonly delete_upload_task_content = '刪除此任務後，這些照片/視頻將不會上傳。';
  override frame_offline_title(frame: unknown): string {
    return `相框${text(frame)}當前離線`;
  }
  override readonly frame_offline_retry = '是否重新發送？';
  /**
   * Quotes the setting's label 「僅限Wi-Fi」, which is the value of wifi_only. If that label is
   * reworded, change it here as well so that users can still find the switch.
   */
  override readonly your_wifi_only_sync_tip =
    '您的Wi-Fi不可用。您已設置僅使用Wi-Fi同步，如需使用移動數據同步，請點擊關閉「僅限Wi-Fi」。';
  // Signed out after a rejected token
  override readonly login_token_fail = '登錄已過期';
  override readonly login_token_fail_content = '您的帳號在當前設備上已過期，請重新登錄。';
  // Shared screen components
  override get_again_delay(seconds: number): string {
    return `再次獲取(${int(seconds)})`;
  }
  /**
   * The two-minute wait is fixed in the wording and independent of the seconds passed to
   * get_again_delay; a different waiting time has to be changed here separately.
   */
  override readonly too_frequent_operation_content = '獲取驗證碼過於頻繁，請2分鐘後重試。';
  override readonly from_gallery = '從相冊選擇';
  override readonly sort_by_create = '按創建時間排序';
  override readonly sort_by_update = '按更新時間排序';

  // Frames and media screen texts
  // Frames tab
  override readonly connect_to_your = '連接到';
  override readonly gifts_list = '禮物列表';
  override readonly disconnect_successful = '已成功斷開連接';
  // Frame picture screen and full-screen pager
  override item_select_count(count: number): string {
    return `已選擇${int(count)}項`;
  }
  override readonly upload_photos_videos = '上傳新照片和視頻';
  override readonly sync_data_frame = '正在同步相框數據…';
  override readonly loading_connect_frame = '正在從設備獲取文件數據，請確保設備已連接網絡。';
  override readonly device_is_offline = '設備已離線';
  /**
   * Holds the sentence telling the user that the device is offline and the network should be
   * checked. Despite the key it is neither a flag nor an online message, and as a non-empty string
   * it is truthy in any condition.
   */
  override readonly frame_isOnline = '您的設備已離線。請檢查網絡，稍後重試。';
  override readonly have_removed_frame = '您已被管理員/相框/自己從此相框中移除，無法再查看此相框';
  override readonly add_members_title = '添加成員';
  override readonly add_members_content =
    '您（管理員）可以將此二維碼分享給朋友/家人，讓他們與此相框配對。連接後，他們即可向此相框發送照片。此操作只需進行一次';
  /**
   * expiry goes into the text exactly as received, without int or text. The caller therefore
   * decides on date format and time zone and must pass a finished string.
   */
  override code_valid_time(expiry: string): string {
    return `二維碼有效期至：${expiry}`;
  }
  override readonly disconnect = '斷開連接';
  override readonly disconnect_frame_tip_title = '確認斷開與相框的連接？';
  override readonly disconnect_frame_tip_content =
    '斷開連接後，您將無法查看相框內容、互動或上傳照片/視頻等。您可以稍後重新連接相框。';
  override readonly loading_this_may = '加載中，可能需要一些時間';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  override readonly loading = '正在加載消息…';
  override readonly server_time_out_msg = '服務器無響應，請稍後重試。';
  /**
   * Stops at 相框名稱為, so the frame's name has to follow directly. Shown alone, the sentence would
   * have no ending.
   */
  override readonly manager_frame = '已成為相框管理員，相框名稱為';
  override readonly gift = '禮物';
  override readonly remove_frame = '已被管理員/相框強制中斷連接至相框';
  // Upload picking and frame choice
  override readonly frame_upload_outline_title = '無法向離線設備上傳文件';
  override readonly frame_upload_outline_content =
    '以下相框不在線，無法向其上傳文件。請確保相框在線後重試。 ';
  /**
   * The count refers to the full frames listed below the sentence (以下), so it should equal the
   * length of that list. With int yielding 2 for 2, the text announces two frames without storage
   * space.
   */
  override upload_fail_no_storage_content(count: number): string {
    return `以下${int(count)}個相框已無可用存儲空間，無法繼續上傳文件。請清理後重試。`;
  }
  override readonly you_not_select_frame = '請至少選擇1個相框';
  // Video trim page
  // Upload history
  override readonly upload_history = '上傳記錄';
  override readonly clear_upload_history_title = '清空上傳記錄？';
  override readonly clear_upload_history_content =
    '清空後，所有已完成的上傳任務記錄將被刪除。此操作不會影響正在進行的上傳任務。';
  override readonly no_finished_history = '暫無已完成的上傳記錄';
  override uploaded_to_frame(count: number): string {
    return `已上傳至${int(count)}個相框`;
  }
  // Support page
  override readonly info_text = '以下是您設備的更多信息，聯繫我們的客服時需要提供。';
  override readonly app_version = '應用版本';
  override readonly client_id = '用戶ID';
  override readonly device_model = '設備型號';
  override readonly os_version = '系統版本';
  override readonly share_analytics_data = '分享分析數據';
  override readonly share_analytics_data_content = '點擊發送分析數據。您的數據將用於改善用戶體驗';
  override readonly share_analytics_data_success = '分析數據已發送。';

  // Account, settings and app-shell texts
  // App shell
  override readonly skip = '跳過';
  override readonly wrong_device_time = '設備時間錯誤';
  override readonly wrong_device_time_content = '您的設備時間不是最新的，請先在系統設置中更新時間再繼續使用';
  override readonly open_setting = '前往設置';
  override readonly unable_all_authorize = '無法獲取全部文件內容。如有需要，請授權BRIVON訪問全部內容。';
  override readonly give_access_photos = '授予訪問權限';
  // Account tab and its pages
  override readonly account_settings = '帳號與設置';
  override readonly shop_frames = '購買相框';
  override readonly title_purchase = '購買';
  override readonly feedback_text = '如需幫助或反饋，請通過以上方式聯繫我們。';
  override readonly change_name = '修改用戶名';
  override readonly welcome_content = '在這裡設置您的用戶名和頭像';
  override readonly tutorial_video_content = '掃碼即可在YouTube上觀看教程視頻';
  override readonly tutorial_video_content2 = '使用微信掃碼，查看「BRIVON」使用教程';
  // General settings
  override readonly follow_system = '跟隨系統';
  override readonly network = '網絡';
  override readonly wifi_only = '僅限Wi-Fi';
  /**
   * Describes the effect when wifi_only is switched on: synchronisation uses Wi-Fi alone.
   * wifi_download_off describes the off state, in which mobile data may be used too. Exchanging
   * them would mislead users about their data usage.
   */
  override readonly wifi_download_on = '數據同步將僅使用Wi-Fi';
  override readonly wifi_download_off = '數據同步將使用Wi-Fi或移動數據';
  override readonly notifications_settings = '通知設置';
  override readonly support_info_text = '查看BRIVON客服支持所需的相關設備信息';
  override readonly services_title = '服務條款';
  override readonly license_agreement_title = 'BRIVON許可協議和服務條款';
  override readonly check_update = '檢查更新';
  override readonly check_version = '獲取可用更新';
  override readonly checking_update = '正在檢查新版本...';
  override readonly update_new_version_content = 'BRIVON已是最新版本。今後如有更新，我們會及時通知您';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  override readonly email_address = '郵箱地址';
  override readonly phone_number = '手機號碼';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  override readonly gift_receiver = '收禮人';
  // Greeting page
  override readonly scan_guide_step3_content_hint = '點擊此處添加內容。';
  override readonly scan_guide_step3_exit_title = '放棄已編輯的內容？';
  override readonly scan_guide_step3_exit_content = '您編輯的內容尚未保存。確定放棄內容並離開嗎？';
  override readonly scan_guide_step3_exit_ok = '放棄並離開';
  // Wi-Fi preset page
  override readonly scan_guide_step5_title = '預設Wi-Fi';
  override readonly scan_guide_step5_desc = '預設Wi Fi名稱和密碼，相框將自動連接WiFi。';
  override readonly scan_guide_step5_name_label = '名稱';
  /**
   * Marks the network name as optional, while scan_guide_step5_pwd_hint marks the password as
   * required. These words state form rules, so they must change together with the checks on the
   * two inputs.
   */
  override readonly scan_guide_step5_name_hint = '輸入Wi-Fi名稱（選填）';
  override readonly scan_guide_step5_pwd_label = '密碼';
  override readonly scan_guide_step5_pwd_hint = '輸入Wi-Fi密碼（必填）';
  /**
   * Names a minimum of 8 characters, the same lower bound that WPA personal passphrases have. A
   * seven-character password falls under this message, an eight-character one does not.
   */
  override readonly scan_guide_step5_pwd_error = '密碼至少需要8個字符。';
  override readonly scan_guide_step5_hint = '如果密碼錯誤/您的WiFi被隱藏，將無法連接WiFi。';
  override readonly scan_guide_step5_toast = '請輸入Wi-Fi密碼。';
  override readonly scan_guide_step5_exit_title = '放棄您的設置？';
  override readonly scan_guide_step5_exit_content = '您的設置尚未保存。確定放棄設置並離開嗎？';
  /**
   * Same sentence as gift_guide_step3_base_desc3, but under its own key. Editing one leaves the
   * other as it is, so decide for both when the wording changes.
   */
  override readonly gift_guide_step3_base_desc2 = '上傳照片/視頻到相框，與家人或朋友分享';
  override readonly gift_guide_step3_base_desc3 = '上傳照片/視頻到相框，與家人或朋友分享';
  override readonly gift_guide_step3_base_alternative = '可選';
  override readonly gift_guide_step3_base_title4 = '預先上傳照片/視頻';
  override readonly gift_guide_step3_base_desc4 = '上傳照片/視頻到相框，相框開啟後即可播放這些內容';
  override readonly gift_guide_step3_base_title5 = '預設Wi-Fi';
  override readonly gift_guide_step3_base_desc5 = '預設Wi-Fi名稱和密碼，設備開機後將自動連接Wi-Fi。';
  override readonly gift_guide_step3_base_preview = '預覽禮物';
  override readonly gift_guide_step3_base_upload = '上傳';
  override readonly step_3_files_lose = '注意！您預先上傳的文件已丟失！';
  override readonly scan_guide_preview_upload_title = '確認並繼續？';
  override readonly scan_guide_preview_upload_content =
    '即將開始上傳數據。如需更改禮物內容，可以刪除禮物數據後重新準備。';
  override readonly scan_guide_preview_upload_continue = '繼續';
  // Connect-and-upload page
  override readonly gift_guide_step_3_title = '第3步：連接相框';
  override readonly gift_guide_step_3_content =
    '您需要掃描與相框配對的二維碼。請打開相框，完成初始設置，直到進入此頁面。';
  /**
   * The caption offers the gift code route: as gift_set_success_content2 explains, the giver
   * passes the code on and the frame fetches the gift data with it, so the giver need not connect
   * to the frame at this point.
   */
  override readonly connect_gift_later = '使用禮物碼';
  override readonly retry_to_upload = '重新上傳';
  override readonly upload_gift_fail = '哎呀！上傳禮物數據時出現問題。';
  override readonly gift_is_been_gifted = '該相框已被設為禮物，數據上傳到設備失敗。請綁定新設備。';
  // Gift QR pairing page, results of the frame check
  override readonly unsupported_device = '不支持的設備';
  override readonly unsupported_device_content = '舊款設備不支持設為禮物，請購買最新款相框後重試';
  /**
   * Explains that the frame is already set up as a gift. already_been_set_content2 covers another
   * cause, an unusable QR code, and repeats the wording of verify_failed_hint, so those two should
   * be edited together.
   */
  override readonly already_been_set_content = '該相框已設為禮物相框，請確認相框後重試';
  override readonly already_been_set_content2 =
    '二維碼不可用。請確保相框在線，從BRIVON相框/管理員處獲取最新的二維碼後重試。';
  override readonly low_version = '軟件版本過低';
  override readonly low_version_content = '相框軟件版本過低，無法設為禮物。請將相框更新到最新版本後重試';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  override readonly gift_occasion_Birthday =
    '願你的這一天充滿愛、歡樂和你喜愛的一切。願你的新一歲像你一樣美好！';
  override readonly gift_occasion_Anniversary =
    '親愛的，與你共度的每一刻都是珍寶。願我們未來還有更多幸福與愛的歲月。紀念日快樂！';
  override readonly gift_occasion_dear = '親愛的';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  override readonly gift_preview_Birthday = '生日快樂！';
  override readonly gift_preview_Anniversary = '紀念日快樂！';
  override readonly gift_preview_Christmas = '聖誕快樂！';
  override readonly gift_preview_Father = '父親節快樂！';
  override readonly gift_preview_Mother = ' 母親節快樂！';
  override readonly gift_preview_Thanksgiving = '感恩節快樂！';
  override readonly gift_preview_Women = '婦女節快樂！';
  override readonly gift_preview_MidAutumn = '中秋快樂！';
  override readonly gift_preview_Valentine = '情人節快樂！';
  override readonly gift_preview_Valentine2 = '七夕快樂';
  override readonly gift_preview_Festival = '新春快樂！';
  override readonly gift_preview_Easter = '復活節快樂！';
  override readonly scan_guide_step2_Father = '父親節';
  override readonly gift_regions_5 = '美國';
  override readonly gift_regions_6 = '英國';
  override readonly gift_regions_9 = '法國';
  override readonly gift_regions_10 = '德國';
  override readonly gift_regions_14 = '荷蘭';
  override readonly gift_regions_15 = '波蘭';
  override readonly gift_regions_17 = '俄羅斯';
  override readonly gift_regions_2 = '中國香港';
  override readonly gift_regions_3 = '中國台灣';
  override readonly gift_regions_4 = '中國澳門';
  override readonly gift_regions_18 = '馬來西亞';
  override readonly gift_regions_12 = '韓國';
  override readonly gift_regions_1 = '中國大陸';
  /**
   * Catch-all entry for places that have no name of their own in the list. Its number lies between
   * real regions, so neither a highest nor a lowest number identifies it.
   */
  override readonly gift_regions_16 = '其他國家或地區';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  override readonly has_been_opened = '已開啟';
  override readonly gift_is_opened = '禮物已開啟';
  override readonly edit_gift = '編輯禮物';
  override readonly delete_gift = '刪除禮物';
  override readonly cannot_delete = '無法刪除數據';
  /**
   * Body for the refused case: once the data is on the frame, it can be deleted only there.
   * delete_gift_title2 and delete_gift_content2 form the other case, a real confirmation before an
   * irreversible deletion.
   */
  override readonly delete_gift_content1 = '您的數據已上傳到相框，只能在相框上刪除禮物數據';
  override readonly delete_gift_title2 = '刪除禮物數據？';
  override readonly delete_gift_content2 = '禮物數據將被刪除且無法恢復。確定刪除嗎？';
  // Waiting page after delivery
  override readonly gift_is_ready = '禮物已準備好';
  override readonly preparing_finished = '準備完成';
  /**
   * For a frame that downloads the data now, may then be switched off, and shows the gift at its
   * next start. gift_set_success_content2 instead describes handing over a gift code, with the
   * download happening through that code.
   */
  override readonly gift_set_success_content1 = '相框下載完數據後即可關機。下次開機時，禮物內容將自動顯示。';
  override readonly gift_set_success_content2 = '請將禮物碼分享給收禮人，相框將通過此禮物碼下載禮物數據。 ';
  override readonly gift_set_success_content4 = '相框開機並連接網絡後，將自動下載數據。';
  override readonly copy_successfully = '複製成功';
  override readonly email_reminder = '郵件提醒';
  override readonly set_email_address_reminder5 = '發送短信，提醒您送出禮物。';
  override readonly gift_set_opened_already = '已送出並開啟？';
  // Opened confirmation and opened page
  override readonly gift_is_opened_content1 = '確認禮物已送出並開啟後，禮物準備即告完成。';
  override readonly gift_is_opened_content2 = '此操作無法撤銷，該相框將無法再次設為禮物。';
  override readonly yes_ensure = '是的，我確認';
  /**
   * The sentence has no subject, so it needs the frame named in front of it to read as complete.
   */
  override readonly gift_is_opened_content = '將作為普通設備使用。祝您生活愉快！';
  override readonly enter_the_frame = '進入相框';
  // Reminder page
  override readonly email_reminder_title = '設置郵件提醒';
  override readonly message_reminder_title = '設置短信提醒';
  override readonly email_reminder_content = '我們將向您的郵箱發送郵件，提醒您送出這份禮物。';
  override readonly message_reminder_content = '我們將向您的手機發送短信，提醒您送出這份禮物。';
  override readonly email_reminder_date = '提醒時間';
  override readonly email_reminder_zone = '時區';
  override readonly select_time = '選擇時間';
  override readonly processing = '處理中...';
  override readonly set_email_address = '設置您的郵箱地址';
  override readonly set_phone_address = '設置手機號碼';
  override readonly set_email_address_content = '請輸入您的郵箱地址';
  override readonly set_phone_content = '請輸入手機號碼';
  /**
   * Sets the earliest reminder at one hour from now: at 14:00 a reminder for 14:30 is too early,
   * and 15:00 is the first time that fits the wording. The hour is fixed text and must agree with
   * the check that triggers it.
   */
  override readonly set_email_address_error = '提醒時間不能早於當前時間後的一小時。';
}
