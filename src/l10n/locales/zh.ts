/*
 * Supplies the Simplified Chinese wording for the app's screens through one class that satisfies
 * the shared AppLocalizations contract. Fixed wording sits in readonly fields filled when an
 * instance is created, while texts that carry a number, a name or a date are methods that build a
 * new string on each call. Numbers pass through int and frame names through text before they reach
 * a template. Two legal entries are getters that read the configuration at access time. The class
 * keeps no changing state, so its members can be read in whatever order a screen needs.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler check each key against the contract: a misspelt or
 * dropped key fails the build instead of showing blank text at run time. The explicit string
 * annotation on the fields matters too, since a readonly field without it would take its exact
 * Chinese sentence as its type. Keys are therefore part of the contract, while the wording to the
 * right can change freely unless a note below ties it to another text.
 */
export class AppLocalizationsZh implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title: string = '接下来您想做什么？';
  readonly scan_guide_menu_title1: string = '分享照片/视频';
  readonly scan_guide_menu_content1: string = '上传照片/视频到相框，与家人或朋友分享';
  readonly scan_guide_menu_title2: string = '为他人准备一份礼物';
  readonly scan_guide_menu_content2: string = '预先上传照片/视频到相框，给对方一个惊喜';
  readonly scan_guide_hint: string = '需要新的相框？';
  readonly scan_guide_add_frames: string = '添加新相框';
  // Gift step 1, basic information
  readonly scan_guide_step2_title: string = '第1步：完善基本信息';
  readonly scan_guide_step2_slog: string = '为了让礼物更用心，请填写以下内容';
  readonly scan_guide_step2_desc1: string = '礼物送给谁？';
  readonly scan_guide_step2_input_hint1: string = '请输入对方的名字或称呼';
  /**
   * The 10 is part of the wording and nothing here enforces it, so it has to agree with the limit
   * the input field applies. An argument of 3 gives "3/10 字符限制"; an argument of 12 would simply
   * read "12/10", because the method neither caps nor checks its input.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 字符限制`;
  }
  readonly scan_guide_step2_desc2: string = '您为什么场合准备这份礼物？';
  readonly scan_guide_step2_input_hint2: string = '点击选择场合';
  readonly scan_guide_step2_desc3: string = '您打算什么时候送出礼物？';
  readonly scan_guide_step2_desc4: string = '他/她的所在地';
  readonly scan_guide_step2_input_hint4: string = '点击选择地区';
  readonly scan_guide_step2_next: string = '下一步';
  readonly scan_guide_step2_exit_snack: string = '请填写所有内容';
  readonly scan_guide_step2_exit_title: string = '确定要退出吗？';
  readonly scan_guide_step2_exit_content: string = '现在退出，已填写的信息将不会保存。确定要退出吗？';
  readonly scan_guide_step2_select_timezone: string = '选择时区';
  readonly scan_guide_step2_search_regions: string = '搜索地区';
  readonly scan_guide_step2_search_empty: string = '无结果';
  /**
   * The trailing space belongs to the text: this is a prefix, and the space separates it from
   * whatever name is placed directly after it. Trimming it would make the two run together.
   */
  readonly gift_for: string = '赠予 ';
  /**
   * Regions 19 and 20 stand here, while 1 to 18 are declared near the end of the class. The number
   * in the key identifies the region, so look a region up by its number and not by its position.
   */
  readonly gift_regions_19: string = '泰国';
  readonly gift_regions_20: string = '印度尼西亚';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday: string = '生日';
  readonly scan_guide_step2_Anniversary: string = '纪念日';
  readonly scan_guide_step2_Christmas: string = '圣诞节';
  readonly scan_guide_step2_Mother: string = '母亲节';
  readonly scan_guide_step2_Thanksgiving: string = '感恩节';
  /**
   * Valentine1 is the 14 February holiday and Valentine2 is Qixi, the Chinese festival on the
   * seventh day of the seventh lunar month. The greeting and preview keys use Valentine without a
   * digit for the first and Valentine2 for the second, so a key built by appending one shared
   * suffix would miss the first.
   */
  readonly scan_guide_step2_Valentine1: string = '情人节';
  readonly scan_guide_step2_Valentine2: string = '七夕节';
  readonly scan_guide_step2_Women: string = '妇女节';
  readonly scan_guide_step2_MidAutumn: string = '中秋节';
  /**
   * Festival stands for one particular holiday, the Spring Festival (Chinese New Year), and not
   * for festivals in general. Its greeting and its preview headline are worded for the New Year as
   * well, so the three texts have to stay on the same holiday.
   */
  readonly scan_guide_step2_Festival: string = '春节';
  readonly scan_guide_step2_Easter: string = '复活节';
  readonly scan_guide_step2_Others: string = '其他';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title: string = '第2步：添加礼物内容';
  readonly gift_guide_step3_base_title2: string = '礼物基本信息';
  readonly gift_guide_step3_base_title3: string = '祝福语和照片';
  readonly gift_guide_step3_required: string = '必填';
  readonly gift_guide_step3_base_toast: string = '请添加祝福语和照片。';
  readonly gift_guide_step3_for: string = '赠予 ';
  /**
   * Here the maximum is an argument, unlike in the step 2 counter with its fixed 10, so one
   * template serves fields of different lengths. Calling it with 5 and 18 gives "5/18 字符限制". The
   * order is current count first, limit second; swapping them still compiles because both are
   * numbers.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} 字符限制`;
  }
  readonly gift_occasion_toast: string = '请添加照片和内容。';
  /**
   * This is the headline for an occasion without a holiday name of its own, so it speaks of the
   * gift instead. The headlines for the named occasions are declared much further down, next to
   * the greeting card texts.
   */
  readonly gift_preview_Others: string = '这是送给你的礼物！';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas: string =
    '愿你的假期充满欢乐、爱与笑声。祝你圣诞快乐，愿新的一年为你带来幸福与富足。';
  /**
   * The Father and Mother greetings address the reader with the polite 您, while those for
   * Christmas, Valentine and others use the familiar 你. Keep one form throughout a greeting when
   * rewording it, as mixing the two reads as a mistake in Chinese.
   */
  readonly gift_occasion_Father: string =
    '谢谢您一直陪在我身边。您的爱、指引和支持对我来说意义重大。愿您度过美好的一天，尽享所爱。';
  readonly gift_occasion_Mother: string =
    '谢谢您无尽的爱与支持。您是我的依靠，也是我的榜样。愿您的每一天都像您一样美好。';
  readonly gift_occasion_Thanksgiving: string =
    '在这个感恩节，送上温暖的祝福和由衷的感谢。有你在我们的生活中，是真正的福气。节日快乐！';
  readonly gift_occasion_Valentine: string =
    '情人节快乐！愿你的心中充满爱，日子充满欢乐。珍惜与挚爱相伴的时光，让爱照亮你的世界！';
  /**
   * The stars meeting across the Milky Way refer to the Qixi legend, which ties this greeting to
   * the 七夕节 occasion. It would make no sense under the February holiday, so the two Valentine
   * greetings cannot be exchanged.
   */
  readonly gift_occasion_Valentine2: string =
    '愿我们的爱一天比一天深厚，跨越所有距离与考验，就像银河两岸相会的星辰。期待与你共度每一个季节，创造在我们心中永远闪耀的回忆。';
  readonly gift_occasion_Festival: string =
    '愿新春为您带来好运，万事顺意，平安喜乐！感谢您过去一年的支持与陪伴。';
  readonly gift_occasion_MidAutumn: string =
    '中秋快乐！愿你的生活如满月般明亮，与亲人团聚，共享欢乐、笑声和美味的月饼。祝你阖家团圆，幸福美满！';
  readonly gift_occasion_Women: string =
    '妇女节快乐！致敬各地女性的力量、勇气与成就。在我们向身边了不起的女性致敬之际，愿你的这一天充满爱、尊重与激励。 ';
  readonly gift_occasion_Easter: string =
    '春回大地，万物复苏，复活节作为希望与新生的象征如期而至。愿你的日子充满欢乐与爱，像复活节彩蛋一样缤纷，像复活节兔子欢快的跳跃一样活泼！';
  readonly gift_occasion_Others: string =
    '只是想给你捎句话，问声好，告诉你我在想你。愿你在那边的生活越来越好，一切顺利。';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title: string = '第4步：上传礼物数据';
  scan_guide_step4_max_limit(limit: number): string {
    return `最多只能上传${int(limit)}个文件`;
  }
  readonly wait_to_opened: string = '第5步：等待开启';
  /**
   * The number is a count of days, whereas expired_gift_content below takes hours for a similar
   * warning. Both parameters are plain numbers, so the compiler cannot catch a mixed-up unit:
   * passing 48 hours here would announce deletion in 48 days.
   */
  gift_set_success_content3(days: number): string {
    return `这些在线数据将在${int(days)}天后删除`;
  }
  /**
   * Three fragments form one sentence around two inserted values: this one, then the time, then 向,
   * then the e-mail address, then the closing part. With 9:00 and an address A the result is "我们将于
   * 9:00 向 A 发送邮件，提醒您送出礼物。" The spaces at the edges set the values off from the Chinese text, and
   * each fragment is incomplete when shown alone.
   */
  readonly set_email_address_reminder1: string = '我们将于  ';
  readonly set_email_address_reminder2: string = ' 向 ';
  readonly set_email_address_reminder3: string = ' 发送邮件，提醒您送出礼物。';
  expired_gift_content(hours: number): string {
    return `${int(hours)}小时后，在线数据将被删除`;
  }
  readonly already_been_set: string = '二维码验证失败';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content: string = '您需要扫描与相框配对的二维码。可按以下步骤在每台相框上找到二维码：';
  /**
   * The line breaks inside the string separate the three numbered steps, so the widget showing it
   * must keep line breaks and have room for several lines. The quoted “添加成员” is the button the
   * user is told to find on the frame's own screen, so it has to match the label shown there.
   */
  readonly connect_hint: string =
    '1.点击相框屏幕，显示菜单选项。\n2.找到功能按钮“添加成员”并点击。\n3.您将看到用于配对相框的二维码。';
  readonly to_scan_code: string = '扫码';
  readonly gallery: string = '从相册选择';
  readonly verifying: string = '验证中…';
  readonly verify_qrcode_failed: string = '二维码识别失败';
  readonly verify_failed_hint: string =
    '二维码不可用。请确保相框在线，从BRIVON相框/管理员处获取最新的二维码后重试。';
  readonly how_add_new_frames: string = '如何添加新相框';
  readonly scan_guide_setup_gift: string = '设置礼物';
  readonly connneted_to_frame: string = '您已连接到相框';
  // The frames tab and frame tiles
  readonly upload: string = '上传';
  readonly have_not_connected_frame: string = '尚未连接其他相框。';
  readonly device_type_frame: string = '相框';
  readonly device_type_table: string = '平板';
  readonly device_type_other: string = '其他';
  // A frame's pictures
  readonly today: string = '今天';
  readonly no_photos_videos: string = '暂无照片/视频';
  readonly delete_file_title: string = '删除此照片/视频？';
  /**
   * The warning is cut into three so that the middle word, 永久 (permanently), can be styled apart
   * from the rest. The parts must be joined in numeric order; the space ending this one and the
   * space opening the third surround that word.
   */
  readonly delete_file_content1: string = '该照片/视频将被 ';
  readonly delete_file_content2: string = '永久';
  readonly delete_file_content3: string = ' 从相框中删除，已连接的成员将无法再查看。';
  readonly deleted_photos_forever: string = '您已永久删除照片';
  readonly save_file_success: string = '已成功保存到本地相册';
  readonly sync_data_wait: string = '正在同步相框数据…请稍候重试';
  readonly network_no_available: string = '网络不可用。连接网络后，数据将自动继续同步';
  readonly upload_other_frames: string = '上传到其他相框';
  readonly permission_tip_content: string =
    '如需使用设备中的文件完成上传，请允许BRIVON获取您设备的文件访问权限';
  // Choosing and editing media for an upload
  readonly select_photos_videos: string = '选择照片和视频';
  readonly add_photos_videos: string = '添加要上传的照片/视频';
  readonly tap_add: string = '点击添加';
  readonly take_photo: string = '拍照';
  readonly photo_permission_tip_content: string = '如需拍照并直接上传，请允许BRIVON获取您设备的相机权限';
  readonly loading_files: string = '正在加载文件...';
  readonly loading_upload: string = '正在准备上传文件，可能需要一些时间...';
  readonly undo: string = '撤销';
  readonly you_have_deleted_photo_video: string = '照片/视频已删除';
  readonly adjust_videos: string = '调整视频';
  /**
   * The 15 seconds are written into the sentence and do not follow any setting read here. If the
   * trimming limit changes, this text has to be edited by hand.
   */
  readonly videos_limited_tip: string = '视频时长限制为15秒';
  readonly back_to_previous: string = '返回';
  readonly next_one: string = '下一个';
  readonly discard_and_leave: string = '放弃并退出';
  readonly back_edited_video_content: string = '未保存的编辑操作和已编辑的视频内容将会丢失。';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent: string = '最近';
  readonly screenshots: string = '截图';
  readonly download: string = '下载';
  readonly pictures: string = '图片';
  readonly camera: string = '相机';
  readonly movies: string = '视频';
  // Upload progress and history
  readonly uploading: string = '上传中';
  readonly prepare: string = '准备中';
  readonly compress: string = '压缩中';
  readonly failed: string = '上传失败';
  readonly in_progress: string = '进行中';
  readonly tap_see_details: string = '点击查看详情';
  /**
   * Chinese nouns do not change with number, so a single template covers one frame and many: 1
   * gives "1个相框已离线，正在重试" and 3 differs only in the digit. Zero gets no special wording, which
   * leaves it to the caller not to show the message when no frame is offline.
   */
  frame_offline(count: number): string {
    return `${int(count)}个相框已离线，正在重试`;
  }
  frame_failed(count: number): string {
    return `${int(count)}个相框上传失败`;
  }
  /**
   * The parameter is unknown, so a caller may pass a name that has not been narrowed to a string,
   * and text turns it into printable form. This message describes a passing condition and suggests
   * a retry, in contrast to upload_fail_content below, which reports a lost connection to the
   * frame.
   */
  upload_retrying_content2(frame: unknown): string {
    return `相框${text(frame)}当前离线。请检查您设备的网络状态，稍后重试。`;
  }
  /**
   * This text is for a final state: the frame or its administrator has cut the connection, so both
   * uploading and viewing have ended. It offers no retry, which is why it should not stand in for
   * the offline message above.
   */
  upload_fail_content(frame: unknown): string {
    return `您已被管理员/相框强制断开与相框${text(frame)}的连接，无法继续向该相框上传照片/视频或查看相框内容。`;
  }
  readonly file_data_lost: string = '您的照片/视频文件数据已丢失。请检查文件后稍后重试。';
  readonly ensure_network_text: string = '请确保网络可用，然后稍后重试。';
  readonly upload_photos_videos_now: string = '立即上传照片/视频';
  readonly have_deleted_upload_task: string = '您已删除一个上传任务，该照片/视频将不会上传';
  readonly there_are_frame_offline_tip: string = '哎呀！上传照片/视频时出现问题';
  readonly clear: string = '清空';
  // Activities
  readonly no_message: string = '暂无消息';
  readonly add_members: string = '已连接至相框';
  readonly upload_photo: string = '上传了照片/视频';
  readonly remove_photo: string = '删除了照片/视频';
  /**
   * The leading full-width comma shows that this continues an earlier phrase and is followed by a
   * frame name. After upload_photo it yields "上传了照片/视频，所在相框" plus the name. By contrast,
   * add_members and disconnect_frame already end in 相框 and take the name directly.
   */
  readonly from_frame: string = '，所在相框';
  readonly disconnect_frame: string = '已断开连接至相框';
  readonly this_photo_video_had_been_deleted: string = '该照片/视频已被删除';
  readonly this_photo_video_unFind: string = '文件不存在。';
  // Device log page
  readonly share_analytics_data_fail: string = '分析数据发送失败。';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life: string = '分享生活，从这里开始';
  readonly verify_code: string = '验证码';
  readonly get_code: string = '获取验证码';
  readonly get_again: string = '重新获取';
  readonly too_frequent_operation: string = '操作过于频繁';
  /**
   * Ten minutes is fixed in the wording and must agree with how long the code sender really
   * accepts a code. The two-minute wait named in too_frequent_operation_content is a different
   * period: it concerns asking for another code.
   */
  readonly have_sent_verify_code: string = '验证码已发送，10分钟内有效';
  readonly ensure_verify_text: string = '请确认输入的验证码有效，稍后重试。';
  readonly sign_in: string = '验证并登录';
  readonly signed_up_auto: string = '新账号将自动注册';
  readonly sign_in_with_wechat: string = '微信登录';
  readonly sign_in_with_google: string = '使用Google登录';
  readonly wexin_not_install: string = '未安装微信，请先安装微信再使用此功能';
  readonly phone_number_error: string = '请输入格式正确的手机号码';
  readonly email_address_error: string = '请输入格式正确的邮箱地址';
  /**
   * Opens the consent line, which continues with license_title, then 和, then the name of a second
   * document. license_agreement_0 is the alternative opening for asking the user to agree first,
   * so one of the two is used in a given sentence, not both.
   */
  readonly license_agreement_1: string = '我已仔细阅读并同意';
  readonly license_agreement_0: string = '如需继续，请阅读并同意';
  readonly license_title: string = '《BRIVON许可协议》';
  readonly and: string = '和';
  /**
   * A getter, not a field, so getConfig runs on each read instead of during construction. An
   * instance can thus be created before the configuration is needed, and a later read reflects
   * whatever getConfig returns then. Turning it into a field would fix the value at creation time.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyZh;
  }
  /**
   * Follows the same read-on-access pattern as private_policy but takes a separate configuration
   * entry. Both entries are the Chinese ones, so the linked documents match the language of the
   * surrounding text.
   */
  get terms_service(): string {
    return getConfig().termsServiceZh;
  }
  readonly read_and_agree: string = '阅读并同意';
  readonly disagree: string = '不同意';
  readonly login_in_title: string = '正在登录';
  readonly login_in_content: string = '正在使用您的账号登录BRIVON…';
  readonly normal_loading: string = '加载中...';
  readonly login_failed: string = '登录失败';
  readonly ensure_account_text: string = '请确认您的账号已登录且状态正常，然后稍后重试。';
  // The first-login profile
  readonly welcome_to: string = '欢迎使用';
  readonly user_name: string = '用户名';
  /**
   * The same maximum of 18 appears in the greeting's sender counter, but each is written out
   * separately. An argument of 5 gives "限5/18个字符"; changing the allowed name length means editing
   * this template too.
   */
  user_name_edit_hint_text(characters: number): string {
    return `限${int(characters)}/18个字符`;
  }
  readonly all_photos: string = '所有照片';
  readonly adjust_the_photo: string = '调整照片';
  // The account tab and the account profile
  readonly account_profile: string = '账号资料';
  readonly general_settings: string = '通用设置';
  readonly support_and_feedback: string = '支持与反馈';
  readonly tutorial_video: string = '教程视频';
  readonly more_about: string = '了解更多';
  readonly email_address_for_logging_in: string = '登录邮箱';
  readonly email_address_not_changed: string = '邮箱地址无法修改';
  readonly phone_number_not_changed: string = '手机号码无法修改';
  readonly waiting_network_response: string = '正在等待网络响应…';
  readonly logout: string = '退出登录';
  readonly logout_title: string = '退出登录？';
  readonly logout_content: string = '退出登录后，上传记录、动态消息和用户头像将不会保存。';
  readonly delete_account: string = '注销账号';
  readonly delete_account_title: string = '注销账号？';
  readonly delete_account_content: string = '您的账号将被永久删除，且无法恢复账号或数据。';
  // General settings and updates
  readonly language: string = '语言';
  readonly set_language: string = '设置语言';
  readonly set_language_content: string = '设置内容显示的语言';
  readonly privacy_policy: string = '隐私政策';
  readonly privacy_policy_text: string = '查看服务协议详情';
  readonly support_info: string = '支持信息';
  /**
   * Describes an optional update and merely recommends it. update_required_text below tells the
   * user that the app cannot be used until it is updated, so choosing between them depends on
   * whether the user may carry on with the installed version.
   */
  readonly update_available_text: string = '有新的软件版本可用，建议更新到最新版本以获得更好的性能';
  readonly update_required: string = '需要更新';
  readonly update_required_text: string = '有新的软件版本可用，您必须立即更新到最新版本才能继续使用本产品';
  readonly update_now: string = '立即更新';
  // The main page and shared notices
  readonly tab_activities: string = '动态';
  readonly network_unavailable: string = '网络不可用';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel: string = '取消';
  /**
   * This key and done show the same word, 完成 (finished), while 确定 (confirm) is under sure. Choose
   * by the word the dialog needs, since the key ok does not produce the usual confirming label.
   */
  readonly ok: string = '完成';
  readonly done: string = '完成';
  readonly delete: string = '删除';
  readonly get_it: string = '知道了';
  readonly sure: string = '确定';
  readonly give_access: string = '同意';
  readonly camera_permission_tip_content: string = '为完成扫码连接设备，请允许BRIVON获取您设备的相机权限';
  readonly network_unavailable_text: string = '您的网络不可用。请检查网络，稍后重试。';
  readonly upload_fail_title: string = '上传失败';
  readonly select_frames: string = '选择相框';
  // Upload queue rows and dialogs
  readonly queue: string = '排队中';
  readonly waiting: string = '等待中';
  readonly retrying: string = '重试';
  readonly finished: string = '已完成';
  readonly no_uploading_tasks: string = '暂无上传任务';
  readonly delete_upload_task_title: string = '删除上传任务？';
  readonly delete_upload_task_content: string = '删除此任务后，这些照片/视频将不会上传。';
  frame_offline_title(frame: unknown): string {
    return `相框${text(frame)}当前离线`;
  }
  readonly frame_offline_retry: string = '是否重新发送？';
  /**
   * The quoted “仅限Wi-Fi” names the switch the user has to turn off, and it repeats the value of
   * wifi_only. Change the two together, or the tip will point to a label that is not on the
   * settings page.
   */
  readonly your_wifi_only_sync_tip: string =
    '您的Wi-Fi不可用。您已设置仅使用Wi-Fi同步，如需使用移动数据同步，请点击关闭“仅限Wi-Fi”。';
  // Signed out after a rejected token
  readonly login_token_fail: string = '登录已过期';
  readonly login_token_fail_content: string = '您的账号在当前设备上已过期，请重新登录。';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `再次获取(${int(seconds)})`;
  }
  readonly too_frequent_operation_content: string = '获取验证码过于频繁，请2分钟后重试。';
  readonly from_gallery: string = '从相册选择';
  readonly sort_by_create: string = '按创建时间排序';
  readonly sort_by_update: string = '按更新时间排序';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your: string = '连接到';
  readonly add_new_frames: string = '添加新相框';
  readonly gifts_list: string = '礼物列表';
  readonly my_frames: string = '我的相框';
  readonly disconnect_successful: string = '已成功断开连接';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `已选择${int(count)}项`;
  }
  readonly upload_photos_videos: string = '上传新照片和视频';
  readonly sync_data_frame: string = '正在同步相框数据…';
  readonly sync_success: string = '同步成功';
  readonly loading_connect_frame: string = '正在从设备获取文件数据，请确保设备已连接网络。';
  readonly device_is_offline: string = '设备已离线';
  readonly frame_isOnline: string = '您的设备已离线。请检查网络，稍后重试。';
  readonly have_removed_frame: string = '您已被管理员/相框/自己从此相框中移除，无法再查看此相框';
  readonly add_members_title: string = '添加成员';
  readonly add_members_content: string =
    '您（管理员）可以将此二维码分享给朋友/家人，让他们与此相框配对。连接后，他们即可向此相框发送照片。此操作只需进行一次';
  /**
   * Unlike the other templates, this one inserts its argument unchanged, with neither int nor
   * text. The caller must therefore pass a date already formatted for display, and an empty string
   * would leave the label ending at its colon.
   */
  code_valid_time(expiry: string): string {
    return `二维码有效期至：${expiry}`;
  }
  readonly disconnect: string = '断开连接';
  readonly disconnect_frame_tip_title: string = '确认断开与相框的连接？';
  readonly disconnect_frame_tip_content: string =
    '断开连接后，您将无法查看相框内容、互动或上传照片/视频等。您可以稍后重新连接相框。';
  readonly loading_this_may: string = '加载中，可能需要一些时间';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading: string = '正在加载消息…';
  readonly server_time_out_msg: string = '服务器无响应，请稍后重试。';
  readonly to_frame: string = '至相框';
  /**
   * Ends where the frame's name is expected, so the entry has to append the name after it. The
   * neighbouring to_frame and remove_frame work the same way, whereas gift_open_content closes
   * with a full stop and so belongs at the end of an entry.
   */
  readonly manager_frame: string = '已成为相框管理员，相框名称为';
  readonly frame: string = '相框';
  readonly gift_open_content: string = '已被成功接收。';
  readonly gift: string = '礼物';
  readonly remove_frame: string = '已被管理员/相框强制中断连接至相框';
  // Upload picking and frame choice
  readonly frame_upload_outline_title: string = '无法向离线设备上传文件';
  readonly frame_upload_outline_content: string = '以下相框不在线，无法向其上传文件。请确保相框在线后重试。 ';
  /**
   * Counts the frames without free space and refers to 以下 (the following), so the message needs
   * the list of those frames shown beneath it. With 2 it begins "以下2个相框".
   */
  upload_fail_no_storage_content(count: number): string {
    return `以下${int(count)}个相框已无可用存储空间，无法继续上传文件。请清理后重试。`;
  }
  readonly you_not_select_frame: string = '请至少选择1个相框';
  // Video trim page
  // Upload history
  readonly upload_history: string = '上传记录';
  readonly clear_upload_history_title: string = '清空上传记录？';
  readonly clear_upload_history_content: string =
    '清空后，所有已完成的上传任务记录将被删除。此操作不会影响正在进行的上传任务。';
  readonly no_finished_history: string = '暂无已完成的上传记录';
  uploaded_to_frame(count: number): string {
    return `已上传至${int(count)}个相框`;
  }
  // Support page
  readonly info_text: string = '以下是您设备的更多信息，联系我们的客服时需要提供。';
  readonly app_version: string = '应用版本';
  readonly client_id: string = '用户ID';
  readonly device_model: string = '设备型号';
  readonly os_version: string = '系统版本';
  readonly share_analytics_data: string = '分享分析数据';
  readonly share_analytics_data_content: string = '点击发送分析数据。您的数据将用于改善用户体验';
  readonly share_analytics_data_success: string = '分析数据已发送。';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames: string = '相框';
  readonly tab_more: string = '更多';
  readonly skip: string = '跳过';
  readonly wrong_device_time: string = '设备时间错误';
  readonly wrong_device_time_content: string = '您的设备时间不是最新的，请先在系统设置中更新时间再继续使用';
  readonly open_setting: string = '前往设置';
  readonly unable_all_authorize: string = '无法获取全部文件内容。如有需要，请授权BRIVON访问全部内容。';
  readonly give_access_photos: string = '授予访问权限';
  // Account tab and its pages
  readonly account_settings: string = '账号与设置';
  readonly shop_frames: string = '购买相框';
  readonly title_purchase: string = '购买';
  readonly title_support: string = '支持';
  readonly feedback_text: string = '如需帮助或反馈，请通过以上方式联系我们。';
  readonly change_name: string = '修改用户名';
  readonly welcome_content: string = '在这里设置您的用户名和头像';
  readonly tutorial_video_content: string = '扫码即可在YouTube上观看教程视频';
  readonly tutorial_video_content2: string = '使用微信扫码，查看“BRIVON”使用教程';
  // General settings
  readonly follow_system: string = '跟随系统';
  readonly network: string = '网络';
  readonly wifi_only: string = '仅限Wi-Fi';
  /**
   * This and wifi_download_off describe the two positions of the Wi-Fi-only switch. On restricts
   * syncing to Wi-Fi; off permits mobile data as well and does not turn syncing off.
   */
  readonly wifi_download_on: string = '数据同步将仅使用Wi-Fi';
  readonly wifi_download_off: string = '数据同步将使用Wi-Fi或移动数据';
  readonly notifications: string = '通知';
  readonly notifications_settings: string = '通知设置';
  readonly support_info_text: string = '查看BRIVON客服支持所需的相关设备信息';
  readonly services_title: string = '服务条款';
  readonly license_agreement_title: string = 'BRIVON许可协议和服务条款';
  readonly check_update: string = '检查更新';
  readonly check_version: string = '获取可用更新';
  readonly checking_update: string = '正在检查新版本...';
  readonly update_available: string = '有可用更新';
  readonly update_new_version_content: string = 'BRIVON已是最新版本。今后如有更新，我们会及时通知您';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address: string = '邮箱地址';
  readonly phone_number: string = '手机号码';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver: string = '收礼人';
  // Greeting page
  readonly scan_guide_step3_content_hint: string = '点击此处添加内容。';
  /**
   * Two independent counters share one line, characters first and paragraphs second, with the
   * maxima 300 and 3 fixed in the text. Passing 120 and 2 gives "120/300 字符，2/3 段落限制". A greeting
   * can reach either maximum while still under the other, which is why both are shown.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 字符，${int(paragraphs)}/3 段落限制`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 字符限制`;
  }
  readonly scan_guide_step3_exit_title: string = '放弃已编辑的内容？';
  readonly scan_guide_step3_exit_content: string = '您编辑的内容尚未保存。确定放弃内容并离开吗？';
  readonly scan_guide_step3_exit_ok: string = '放弃并离开';
  readonly scan_guide_step3_exit_cancel: string = '取消';
  // Wi-Fi preset page
  readonly scan_guide_step5_title: string = '预设Wi-Fi';
  readonly scan_guide_step5_desc: string = '预设Wi Fi名称和密码，相框将自动连接WiFi。';
  readonly scan_guide_step5_name_label: string = '名称';
  readonly scan_guide_step5_name_hint: string = '输入Wi-Fi名称（选填）';
  readonly scan_guide_step5_pwd_label: string = '密码';
  readonly scan_guide_step5_pwd_hint: string = '输入Wi-Fi密码（必填）';
  /**
   * The minimum of 8 is stated here but not checked here; the page that validates the password has
   * to use the same number. An entirely empty password has its own message in
   * scan_guide_step5_toast.
   */
  readonly scan_guide_step5_pwd_error: string = '密码至少需要8个字符。';
  readonly scan_guide_step5_hint: string = '如果密码错误/您的WiFi被隐藏，将无法连接WiFi。';
  readonly scan_guide_step5_toast: string = '请输入Wi-Fi密码。';
  readonly scan_guide_step5_done: string = '完成';
  readonly scan_guide_step5_exit_title: string = '放弃您的设置？';
  readonly scan_guide_step5_exit_content: string = '您的设置尚未保存。确定放弃设置并离开吗？';
  readonly gift_guide_step3_base_desc2: string = '上传照片/视频到相框，与家人或朋友分享';
  readonly gift_guide_step3_base_desc3: string = '上传照片/视频到相框，与家人或朋友分享';
  readonly gift_guide_step3_base_alternative: string = '可选';
  readonly gift_guide_step3_base_title4: string = '预先上传照片/视频';
  readonly gift_guide_step3_base_desc4: string = '上传照片/视频到相框，相框开启后即可播放这些内容';
  readonly gift_guide_step3_base_title5: string = '预设Wi-Fi';
  readonly gift_guide_step3_base_desc5: string = '预设Wi-Fi名称和密码，设备开机后将自动连接Wi-Fi。';
  readonly gift_guide_step3_base_preview: string = '预览礼物';
  readonly gift_guide_step3_base_upload: string = '上传';
  readonly step_3_files_lose: string = '注意！您预先上传的文件已丢失！';
  readonly scan_guide_preview_upload_title: string = '确认并继续？';
  readonly scan_guide_preview_upload_content: string =
    '即将开始上传数据。如需更改礼物内容，可以删除礼物数据后重新准备。';
  readonly scan_guide_preview_upload_continue: string = '继续';
  readonly scan_guide_preview_upload_cancel: string = '取消';
  // Connect-and-upload page
  readonly gift_guide_step_3_title: string = '第3步：连接相框';
  readonly gift_guide_step_3_content: string =
    '您需要扫描与相框配对的二维码。请打开相框，完成初始设置，直到进入此页面。';
  readonly connect_gift_later: string = '使用礼物码';
  readonly retry_to_upload: string = '重新上传';
  readonly upload_gift_fail: string = '哎呀！上传礼物数据时出现问题。';
  readonly gift_is_been_gifted: string = '该相框已被设为礼物，数据上传到设备失败。请绑定新设备。';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device: string = '不支持的设备';
  readonly unsupported_device_content: string = '旧款设备不支持设为礼物，请购买最新款相框后重试';
  readonly already_been_set_content: string = '该相框已设为礼物相框，请确认相框后重试';
  /**
   * Word for word the same as verify_failed_hint, but kept under its own key for the gift flow.
   * already_been_set_content differs in meaning: it says the frame is already a gift, while this
   * one asks for a fresh code. A change to the advice about codes should be made in both copies.
   */
  readonly already_been_set_content2: string =
    '二维码不可用。请确保相框在线，从BRIVON相框/管理员处获取最新的二维码后重试。';
  readonly low_version: string = '软件版本过低';
  readonly low_version_content: string = '相框软件版本过低，无法设为礼物。请将相框更新到最新版本后重试';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday: string =
    '愿你的这一天充满爱、欢乐和你喜爱的一切。愿你的新一岁像你一样美好！';
  readonly gift_occasion_Anniversary: string =
    '亲爱的，与你共度的每一刻都是珍宝。愿我们未来还有更多幸福与爱的岁月。纪念日快乐！';
  /**
   * Salutation and signature of the card are both openings that need a name after them: 亲爱的 before
   * the receiver and 你的 before the sender. Neither carries a space, so any gap has to come from
   * the layout.
   */
  readonly gift_occasion_dear: string = '亲爱的';
  readonly gift_occasion_sender: string = '你的';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday: string = '生日快乐！';
  readonly gift_preview_Anniversary: string = '纪念日快乐！';
  readonly gift_preview_Christmas: string = '圣诞快乐！';
  readonly gift_preview_Father: string = '父亲节快乐！';
  readonly gift_preview_Mother: string = ' 母亲节快乐！';
  readonly gift_preview_Thanksgiving: string = '感恩节快乐！';
  readonly gift_preview_Women: string = '妇女节快乐！';
  readonly gift_preview_MidAutumn: string = '中秋快乐！';
  readonly gift_preview_Valentine: string = '情人节快乐！';
  readonly gift_preview_Valentine2: string = '七夕快乐';
  readonly gift_preview_Festival: string = '新春快乐！';
  readonly gift_preview_Easter: string = '复活节快乐！';
  /**
   * The Father's Day occasion name is kept here, apart from the other occasion names near the top
   * of the class. When adding or renaming an occasion, check both places.
   */
  readonly scan_guide_step2_Father: string = '父亲节';
  /**
   * The regions here follow no numeric order, and together with 19 and 20 above they cover 1 to 20
   * once each. Number 16 is the catch-all for other countries or regions, although higher numbers
   * exist, so code should not assume that the last number is the fallback.
   */
  readonly gift_regions_5: string = '美国';
  readonly gift_regions_6: string = '英国';
  readonly gift_regions_7: string = '西班牙';
  readonly gift_regions_8: string = '葡萄牙';
  readonly gift_regions_9: string = '法国';
  readonly gift_regions_10: string = '德国';
  readonly gift_regions_13: string = '意大利';
  readonly gift_regions_14: string = '荷兰';
  readonly gift_regions_15: string = '波兰';
  readonly gift_regions_17: string = '俄罗斯';
  readonly gift_regions_2: string = '中国香港';
  readonly gift_regions_3: string = '中国台湾';
  readonly gift_regions_4: string = '中国澳门';
  readonly gift_regions_18: string = '马来西亚';
  readonly gift_regions_11: string = '日本';
  readonly gift_regions_12: string = '韩国';
  readonly gift_regions_1: string = '中国大陆';
  readonly gift_regions_16: string = '其他国家或地区';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened: string = '已开启';
  readonly gift_is_opened: string = '礼物已开启';
  readonly edit_gift: string = '编辑礼物';
  readonly delete_gift: string = '删除礼物';
  readonly cannot_delete: string = '无法删除数据';
  /**
   * Belongs with cannot_delete: once the data is on the frame, deletion has to happen there. The
   * pair ending in 2 covers the other case, where the app can still delete the gift and asks for
   * confirmation because it cannot be undone.
   */
  readonly delete_gift_content1: string = '您的数据已上传到相框，只能在相框上删除礼物数据';
  readonly delete_gift_title2: string = '删除礼物数据？';
  readonly delete_gift_content2: string = '礼物数据将被删除且无法恢复。确定删除吗？';
  // Waiting page after delivery
  readonly gift_is_ready: string = '礼物已准备好';
  readonly preparing_finished: string = '准备完成';
  /**
   * Content 1, 2 and 4 are fixed sentences, while number 3 of the series is the method
   * gift_set_success_content3, because it needs a count of days. This one applies when the frame
   * downloads before being given away; content 2 covers handing the receiver a gift code so that
   * the frame fetches the data with it.
   */
  readonly gift_set_success_content1: string = '相框下载完数据后即可关机。下次开机时，礼物内容将自动显示。';
  readonly gift_set_success_content2: string = '请将礼物码分享给收礼人，相框将通过此礼物码下载礼物数据。 ';
  readonly gift_set_success_content4: string = '相框开机并连接网络后，将自动下载数据。';
  readonly copy_successfully: string = '复制成功';
  readonly email_reminder: string = '邮件提醒';
  readonly message_reminder: string = '短信提醒';
  /**
   * Closing part for the text-message reminder, used where set_email_address_reminder3 closes the
   * e-mail version. It has no leading space, unlike its e-mail counterpart, so the spacing after
   * the phone number is not supplied by this string.
   */
  readonly set_email_address_reminder5: string = '发送短信，提醒您送出礼物。';
  readonly gift_set_opened_already: string = '已送出并开启？';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1: string = '确认礼物已送出并开启后，礼物准备即告完成。';
  readonly gift_is_opened_content2: string = '此操作无法撤销，该相框将无法再次设为礼物。';
  readonly yes_ensure: string = '是的，我确认';
  /**
   * Start of a sentence that gift_is_opened_content finishes, with the frame's name between them:
   * 相框, then the name, then "将作为普通设备使用。祝您生活愉快！" The second part has no subject of its own and
   * cannot be shown alone.
   */
  readonly the_frame: string = '相框';
  readonly gift_is_opened_content: string = '将作为普通设备使用。祝您生活愉快！';
  readonly enter_the_frame: string = '进入相框';
  // Reminder page
  readonly email_reminder_title: string = '设置邮件提醒';
  readonly message_reminder_title: string = '设置短信提醒';
  readonly email_reminder_content: string = '我们将向您的邮箱发送邮件，提醒您送出这份礼物。';
  readonly message_reminder_content: string = '我们将向您的手机发送短信，提醒您送出这份礼物。';
  readonly email_reminder_date: string = '提醒时间';
  readonly email_reminder_zone: string = '时区';
  readonly select_time: string = '选择时间';
  readonly processing: string = '处理中...';
  readonly set_email_address: string = '设置您的邮箱地址';
  readonly set_phone_address: string = '设置手机号码';
  readonly set_email_address_content: string = '请输入您的邮箱地址';
  readonly set_phone_content: string = '请输入手机号码';
  /**
   * States a lead time of one hour that the date check must share. At 14:00 a reminder for 14:30
   * is refused, while 15:00 is acceptable, since the wording rules out times earlier than one hour
   * ahead and not the exact hour.
   */
  readonly set_email_address_error: string = '提醒时间不能早于当前时间后的一小时。';
}
