/*
 * Supplies the Vietnamese wording of the app as one object that satisfies the AppLocalizations
 * contract. Fixed texts are readonly fields set when the object is built, and texts that carry a
 * value are methods that return a finished sentence. Numbers pass through int and values of
 * unknown type through text before they are placed in a template, while an expiry time arrives as
 * a ready string. Two getters return document settings from getConfig instead of wording. The
 * object keeps no changing state, so its members can be read in any order.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler check this class against the interface, but it copies
 * nothing from it. A key added to the interface therefore stops this class compiling until a
 * Vietnamese text is written here, and there is no base class to fall back on. The readonly marks
 * are checked at compile time and do not freeze the object at run time.
 */
export class AppLocalizationsVi implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Tiếp theo bạn muốn làm gì?';
  readonly scan_guide_menu_title1 = 'Chia sẻ ảnh/video';
  readonly scan_guide_menu_content1 = 'Tải ảnh/video lên khung ảnh, chia sẻ với gia đình hoặc bạn bè';
  readonly scan_guide_menu_title2 = 'Chuẩn bị quà tặng cho ai đó';
  readonly scan_guide_menu_content2 = 'Tải trước ảnh/video lên khung ảnh, dành cho ai đó một bất ngờ';
  readonly scan_guide_hint = 'Bạn cần khung ảnh mới?';
  readonly scan_guide_add_frames = 'Thêm khung ảnh mới';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Bước 1: hoàn tất thông tin cơ bản';
  readonly scan_guide_step2_slog = 'Để món quà thêm ý nghĩa, hãy điền vào các mục bên dưới';
  readonly scan_guide_step2_desc1 = 'Ai là người nhận quà?';
  readonly scan_guide_step2_input_hint1 = 'Nhập tên hoặc cách gọi người nhận';
  /**
   * Formats a counter and enforces nothing. The maximum of 10 is typed into the sentence, so the
   * input field's own limit has to agree with it. A count of 4 is meant to read "4/10 ký tự tối
   * đa"; a count above 10 would be printed just the same.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 ký tự tối đa`;
  }
  readonly scan_guide_step2_desc2 = 'Bạn chuẩn bị quà tặng cho dịp nào?';
  readonly scan_guide_step2_input_hint2 = 'Nhấn để chọn dịp';
  readonly scan_guide_step2_desc3 = 'Khi nào bạn sẽ trao quà?';
  readonly scan_guide_step2_desc4 = 'Người nhận đang ở đâu?';
  readonly scan_guide_step2_input_hint4 = 'Nhấn để chọn khu vực';
  readonly scan_guide_step2_next = 'Tiếp theo';
  readonly scan_guide_step2_exit_snack = 'Bạn cần điền vào tất cả các mục';
  readonly scan_guide_step2_exit_title = 'Bạn có chắc muốn thoát không?';
  /**
   * Repeats the question from scan_guide_step2_exit_title as its last sentence, so rewording the
   * question means editing both strings.
   */
  readonly scan_guide_step2_exit_content =
    'Nếu thoát lúc này, thông tin bạn đã điền sẽ không được lưu. Bạn có chắc muốn thoát không?';
  readonly scan_guide_step2_select_timezone = 'Chọn múi giờ';
  readonly scan_guide_step2_search_regions = 'Tìm kiếm khu vực';
  readonly scan_guide_step2_search_empty = 'Không có kết quả';
  /**
   * The trailing space is part of the text: it separates the words from a recipient name placed
   * directly after them. Trimming it would run the two together.
   */
  readonly gift_for = 'Quà tặng cho ';
  /**
   * Region keys run from 1 to 20, but they are spread over two places: 19 and 20 stand here and 1
   * to 18 stand near the greeting card texts. The digit identifies the region and says nothing
   * about the order of declaration, so renumbering a key would attach a name to a different
   * region.
   */
  readonly gift_regions_19 = 'Thái Lan';
  readonly gift_regions_20 = 'Indonesia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Sinh nhật';
  readonly scan_guide_step2_Anniversary = 'Ngày kỷ niệm';
  readonly scan_guide_step2_Christmas = 'Giáng sinh';
  readonly scan_guide_step2_Mother = 'Ngày của Mẹ';
  readonly scan_guide_step2_Thanksgiving = 'Lễ Tạ ơn';
  /**
   * The suffix differs between the groups. The name uses Valentine1, while the greeting and the
   * headline use Valentine, so a lookup that builds keys from one shared suffix would miss this
   * occasion. Valentine2 is spelled the same in all three.
   */
  readonly scan_guide_step2_Valentine1 = 'Ngày Lễ tình nhân';
  /**
   * This is the Qixi festival of the lunar calendar, a different day from 14 February. That is why
   * its greeting speaks of stars bridging the Milky Way, and why the two Valentine entries cannot
   * share their texts.
   */
  readonly scan_guide_step2_Valentine2 = 'Lễ Thất tịch';
  readonly scan_guide_step2_Women = 'Ngày Quốc tế Phụ nữ';
  readonly scan_guide_step2_MidAutumn = 'Tết Trung thu';
  /**
   * Festival means Lunar New Year in this set, so the matching greeting and headline are New Year
   * wishes and not general holiday ones.
   */
  readonly scan_guide_step2_Festival = 'Tết Nguyên đán';
  readonly scan_guide_step2_Easter = 'Lễ Phục sinh';
  readonly scan_guide_step2_Others = 'Khác';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Bước 2: thêm nội dung quà tặng';
  readonly gift_guide_step3_base_title2 = 'Thông tin cơ bản của quà tặng';
  readonly gift_guide_step3_base_title3 = 'Lời chúc và ảnh';
  /**
   * Marks a part of the gift that must be filled in; gift_guide_step3_base_alternative is its
   * counterpart for the parts that may be left out.
   */
  readonly gift_guide_step3_required = 'Bắt buộc';
  readonly gift_guide_step3_base_toast = 'Bạn cần thêm lời chúc và ảnh.';
  /**
   * Has the same value as gift_for, including the trailing space that a following name relies on.
   * The two are independent fields, so a change of wording has to be made in both.
   */
  readonly gift_guide_step3_for = 'Quà tặng cho ';
  /**
   * Here the caller supplies the maximum too, unlike scan_guide_step2_input_limit, where it is
   * typed into the text. Both parameters are numbers, so swapping them still compiles: 5 and 20
   * should read "5/20 ký tự tối đa", but swapped they give "20/5".
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} ký tự tối đa`;
  }
  readonly gift_occasion_toast = 'Bạn cần thêm ảnh và nội dung.';
  /**
   * The headline for the catch-all occasion names no event, so it fits whatever the sender had in
   * mind.
   */
  readonly gift_preview_Others = 'Đây là quà tặng dành cho bạn!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Chúc bạn một mùa lễ tràn ngập niềm vui, tình yêu và tiếng cười. Chúc bạn Giáng sinh an lành, rực rỡ, và năm mới mang đến cho bạn hạnh phúc cùng thịnh vượng.';
  /**
   * Written in the voice of a child speaking to a father, with "con" for the sender and "bố" for
   * the recipient. Vietnamese pronouns carry the relationship, so a neutral "bạn" cannot replace
   * one of them without rewording the rest. The greeting for Mother follows the same pattern with
   * "mẹ".
   */
  readonly gift_occasion_Father =
    'Cảm ơn bố vì đã luôn ở bên con. Tình yêu, sự chỉ bảo và ủng hộ của bố là cả thế giới đối với con. Chúc bố có một ngày tuyệt vời với tất cả những điều bố yêu thích.';
  readonly gift_occasion_Mother =
    'Cảm ơn mẹ vì tình yêu và sự ủng hộ vô bờ bến. Mẹ là chỗ dựa vững chắc và là nguồn cảm hứng của con. Chúc mẹ một ngày tuyệt vời như chính mẹ vậy.';
  readonly gift_occasion_Thanksgiving =
    'Gửi đến bạn những lời chúc ấm áp và lời cảm ơn chân thành nhân dịp Lễ Tạ ơn. Có bạn trong cuộc sống của chúng tôi thật sự là một phước lành. Chúc bạn kỳ nghỉ vui vẻ!';
  readonly gift_occasion_Valentine =
    'Chúc mừng Ngày Lễ tình nhân! Chúc trái tim bạn ngập tràn tình yêu và mỗi ngày của bạn đều tràn đầy niềm vui. Hãy trân trọng những khoảnh khắc bên người thân yêu và để tình yêu thắp sáng thế giới của bạn!';
  /**
   * "Anh/em" leaves the sender's pronoun open, because Vietnamese couples address each other
   * differently depending on who is speaking. Choosing one of the two would make the default text
   * wrong for half of the senders.
   */
  readonly gift_occasion_Valentine2 =
    'Mong tình yêu của chúng ta ngày càng bền chặt, vượt qua mọi khoảng cách và thử thách, như những vì sao bắc cầu qua dải Ngân Hà. Anh/em mong chờ từng mùa chúng ta sẽ cùng nhau trải qua, tạo nên những kỷ niệm mãi lấp lánh trong tim.';
  readonly gift_occasion_Festival =
    'Chúc bạn năm mới an khang thịnh vượng, vạn sự như ý, bình an và hạnh phúc! Cảm ơn bạn đã luôn ủng hộ và đồng hành trong suốt năm qua.';
  readonly gift_occasion_MidAutumn =
    'Chúc mừng Tết Trung thu! Chúc cuộc sống của bạn luôn tươi sáng như trăng rằm, được quây quần bên người thân yêu để cùng chia sẻ niềm vui, tiếng cười và những chiếc bánh trung thu thơm ngon. Chúc bạn an vui và hạnh phúc!';
  readonly gift_occasion_Women =
    'Chúc mừng Ngày Quốc tế Phụ nữ! Tôn vinh sức mạnh, lòng dũng cảm và những thành tựu của phụ nữ khắp nơi. Chúc bạn một ngày tràn đầy yêu thương, sự tôn trọng và cảm hứng khi chúng ta cùng tri ân những người phụ nữ tuyệt vời trong cuộc đời mình. ';
  readonly gift_occasion_Easter =
    'Khi mùa xuân thức giấc và đất trời bừng sức sống, Lễ Phục sinh đến như biểu tượng của hy vọng và sự đổi mới. Chúc những ngày của bạn tràn ngập niềm vui và tình yêu, rực rỡ như sắc màu của trứng Phục sinh và sống động như những bước nhảy vui tươi của chú thỏ Phục sinh!';
  readonly gift_occasion_Others =
    'Chỉ muốn gửi vài dòng hỏi thăm và cho bạn biết rằng mình đang nghĩ đến bạn. Chúc cuộc sống nơi bạn ở ngày càng tốt đẹp hơn, và mong mọi điều đều ổn với bạn.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Bước 4: tải lên dữ liệu quà tặng';
  /**
   * The maximum comes from the caller, so this sentence follows a changed file limit without an
   * edit. With 50 it reads "Bạn chỉ có thể tải lên tối đa 50 tệp."
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Bạn chỉ có thể tải lên tối đa ${int(limit)} tệp.`;
  }
  readonly wait_to_opened = 'Bước 5: chờ được mở';
  /**
   * The argument must already be in days, because the unit is part of the sentence and nothing is
   * converted. 7 gives "sẽ bị xóa sau 7 ngày". The related expired_gift_content counts in hours,
   * so the same remaining time needs a different number there.
   */
  gift_set_success_content3(days: number): string {
    return `Dữ liệu trực tuyến này sẽ bị xóa sau ${int(days)} ngày`;
  }
  /**
   * First of three pieces of one sentence: this text, an address, " vào ", a time, and then the
   * closing piece. The spaces at the joins sit inside the strings, so the caller can put the
   * values in directly, and trimming any piece would glue a word to a value. The order of the
   * pieces is that of a Vietnamese sentence and cannot be rearranged freely.
   */
  readonly set_email_address_reminder1 = 'Gửi email đến  ';
  readonly set_email_address_reminder2 = ' vào ';
  readonly set_email_address_reminder3 = ' để nhắc bạn gửi quà tặng.';
  /**
   * Takes whole hours and states them as given: 24 yields "Sau 24 giờ". Passing days here would
   * announce a deletion far too early.
   */
  expired_gift_content(hours: number): string {
    return `Sau ${int(hours)} giờ, dữ liệu trực tuyến sẽ bị xóa`;
  }
  /**
   * The wording reports a failed QR check in general. The actual reason is given by the longer
   * texts already_been_set_content and already_been_set_content2.
   */
  readonly already_been_set = 'Xác minh mã QR thất bại';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Bạn cần quét mã để ghép nối với khung ảnh. Bạn có thể tìm mã trên mỗi khung ảnh theo các bước sau:';
  /**
   * One string holds three numbered steps separated by \n, so the view has to honour line breaks
   * for them to appear as a list. The numbers are typed by hand and must be kept in sequence when
   * a step is inserted. The quoted button name “Thêm thành viên” is worded like add_members_title.
   */
  readonly connect_hint =
    '1.Nhấn vào màn hình khung ảnh để hiển thị các tùy chọn menu.\n2.Tìm nút chức năng “Thêm thành viên” và nhấn vào đó.\n3.Bạn sẽ thấy mã QR dùng để ghép nối khung ảnh.';
  readonly to_scan_code = 'Quét mã';
  readonly gallery = 'Chọn từ album';
  readonly verifying = 'Đang xác minh…';
  readonly verify_qrcode_failed = 'Nhận dạng mã QR thất bại';
  readonly verify_failed_hint =
    'Mã QR không khả dụng. Hãy đảm bảo khung ảnh đang trực tuyến, lấy mã QR mới nhất từ khung ảnh/quản trị viên BRIVON rồi thử lại.';
  readonly how_add_new_frames = 'Cách thêm khung ảnh mới';
  readonly scan_guide_setup_gift = 'Thiết lập quà tặng';
  readonly connneted_to_frame = 'Bạn đã kết nối với khung ảnh';
  // The frames tab and frame tiles
  readonly upload = 'Tải lên';
  readonly have_not_connected_frame = 'Chưa kết nối với khung ảnh nào khác.';
  /**
   * The same words, "Khung ảnh", also serve as frame, tab_frames and the_frame. They are separate
   * keys for separate places, so rewording one leaves the others as they are.
   */
  readonly device_type_frame = 'Khung ảnh';
  readonly device_type_table = 'Máy tính bảng';
  readonly device_type_other = 'Khác';
  // A frame's pictures
  readonly today = 'Hôm nay';
  readonly no_photos_videos = 'Không có ảnh/video nào';
  readonly delete_file_title = 'Xóa ảnh/video này?';
  /**
   * The warning is split in three so that "vĩnh viễn" is available as a piece of its own, for
   * instance for emphasis. This piece ends with a space and the third begins with one, while the
   * middle has none, so plain concatenation gives correct spacing.
   */
  readonly delete_file_content1 = 'Ảnh/video này sẽ bị xóa ';
  readonly delete_file_content2 = 'vĩnh viễn';
  readonly delete_file_content3 = ' khỏi khung ảnh và các thành viên đã kết nối sẽ không thể xem được nữa.';
  readonly deleted_photos_forever = 'Bạn đã xóa ảnh vĩnh viễn';
  readonly save_file_success = 'Đã lưu vào album trên máy thành công';
  readonly sync_data_wait = 'Đang đồng bộ dữ liệu khung ảnh… Vui lòng chờ rồi thử lại';
  readonly network_no_available = 'Mạng không khả dụng. Việc đồng bộ dữ liệu sẽ tự động tiếp tục khi có mạng';
  readonly upload_other_frames = 'Tải lên khung ảnh khác';
  readonly permission_tip_content =
    'Nếu bạn muốn dùng các tệp trong thiết bị để tải lên, vui lòng cho phép BRIVON truy cập tệp trên thiết bị của bạn';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Chọn ảnh và video';
  readonly add_photos_videos = 'Thêm ảnh/video để tải lên';
  readonly tap_add = 'Nhấn để thêm';
  readonly take_photo = 'Chụp ảnh';
  /**
   * Asks for the camera in order to take a photo for upload. Scanning a code uses the same
   * permission but explains it with camera_permission_tip_content, so pick the text by purpose and
   * not by permission.
   */
  readonly photo_permission_tip_content =
    'Nếu bạn muốn chụp ảnh và tải lên ngay, vui lòng cho phép BRIVON truy cập camera trên thiết bị của bạn';
  readonly loading_files = 'đang tải tệp...';
  readonly loading_upload = 'Đang chuẩn bị tệp để tải lên, việc này có thể mất một lúc...';
  readonly undo = 'Hoàn tác';
  readonly you_have_deleted_photo_video = 'Ảnh/video đã được xóa';
  readonly adjust_videos = 'Chỉnh sửa video';
  /**
   * The 15 seconds are part of the wording. The code that trims videos has to use the same figure,
   * because nothing here is derived from it.
   */
  readonly videos_limited_tip = 'Video được giới hạn trong 15 giây';
  readonly back_to_previous = 'Quay lại';
  readonly next_one = 'Tiếp';
  readonly discard_and_leave = 'Hủy bỏ và thoát';
  readonly back_edited_video_content =
    'Các thao tác chỉnh sửa chưa lưu và nội dung video đã chỉnh sửa sẽ bị mất.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Gần đây';
  readonly screenshots = 'Ảnh chụp màn hình';
  readonly download = 'Tải xuống';
  readonly pictures = 'Hình ảnh';
  readonly camera = 'Máy ảnh';
  readonly movies = 'Video';
  // Upload progress and history
  readonly uploading = 'Đang tải lên';
  readonly prepare = 'Đang chuẩn bị';
  readonly compress = 'Đang nén';
  readonly failed = 'Tải lên thất bại';
  readonly in_progress = 'Đang xử lý';
  readonly tap_see_details = 'Nhấn để xem chi tiết';
  /**
   * Vietnamese nouns do not change with number, so one template serves one frame as well as
   * several: 1 gives "1 khung ảnh đang ngoại tuyến" and 3 changes nothing but the digit. Zero has
   * no wording of its own and would be printed as a count, so the caller decides whether the line
   * is shown at all.
   */
  frame_offline(count: number): string {
    return `${int(count)} khung ảnh đang ngoại tuyến, đang thử lại`;
  }
  frame_failed(count: number): string {
    return `${int(count)} khung ảnh thất bại`;
  }
  /**
   * The parameter is typed unknown, so the compiler accepts any value here, and the result of text
   * is what appears in the sentence. Pass the name the user knows the frame by, since it stands in
   * the middle of the message as its subject.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Khung ảnh ${text(frame)} hiện đang ngoại tuyến. Vui lòng kiểm tra trạng thái mạng của thiết bị và thử lại sau.`;
  }
  /**
   * Explains a forced disconnection, not a network problem, so it offers no retry. Use
   * upload_retrying_content2 when the frame is merely offline.
   */
  upload_fail_content(frame: unknown): string {
    return `Quản trị viên/khung ảnh đã buộc ngắt kết nối bạn khỏi khung ảnh ${text(frame)}. Bạn không thể tiếp tục tải ảnh/video lên khung ảnh này hoặc xem nội dung của khung ảnh.`;
  }
  readonly file_data_lost = 'Dữ liệu tệp ảnh/video của bạn đã bị mất. Hãy kiểm tra tệp và thử lại sau.';
  readonly ensure_network_text = 'Hãy đảm bảo mạng của bạn khả dụng rồi thử lại sau.';
  readonly upload_photos_videos_now = 'Tải ảnh/video lên ngay';
  readonly have_deleted_upload_task = 'Bạn đã xóa một tác vụ tải lên. Ảnh/video này sẽ không được tải lên';
  readonly there_are_frame_offline_tip = 'Rất tiếc! Đã xảy ra SỰ CỐ khi bạn tải ảnh/video lên';
  readonly clear = 'Xóa';
  // Activities
  readonly no_message = 'Chưa nhận được tin nhắn nào';
  /**
   * Starts with a capital and already contains "khung ảnh", so it can open an entry by itself. The
   * upload and removal texts after it start in lower case because a member's name is expected in
   * front of them.
   */
  readonly add_members = 'Đã kết nối với khung ảnh';
  /**
   * Carries no space at either end, so whatever joins it to a name must add the spaces. With
   * to_frame it forms "đã tải lên ảnh/video vào khung ảnh", while remove_photo goes with
   * from_frame; exchanging the two prepositions would reverse the meaning.
   */
  readonly upload_photo = 'đã tải lên ảnh/video';
  readonly remove_photo = 'đã xóa ảnh/video';
  readonly from_frame = 'khỏi khung ảnh';
  readonly disconnect_frame = 'Đã ngắt kết nối khỏi khung ảnh';
  readonly this_photo_video_had_been_deleted = 'Ảnh/video đã bị xóa';
  readonly this_photo_video_unFind = 'Tệp không tồn tại.';
  // Device log page
  readonly share_analytics_data_fail = 'Gửi dữ liệu phân tích thất bại.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Chia sẻ cuộc sống của bạn, bắt đầu từ đây';
  readonly verify_code = 'Mã xác minh';
  readonly get_code = 'Nhấn để nhận mã';
  /**
   * get_again_delay starts with these same words and adds a counter, so the label stays steady
   * when a countdown ends. Reword the two together.
   */
  readonly get_again = 'Nhận lại mã';
  readonly too_frequent_operation = 'Thao tác quá thường xuyên';
  /**
   * The validity of 10 minutes is fixed in the sentence and must match the lifetime the server
   * gives the code.
   */
  readonly have_sent_verify_code = 'Đã gửi mã xác minh, có hiệu lực trong 10 phút';
  readonly ensure_verify_text = 'Hãy đảm bảo bạn đã nhập đúng mã và thử lại sau.';
  readonly sign_in = 'Xác minh và đăng nhập';
  readonly signed_up_auto = 'Tài khoản mới sẽ được đăng ký trực tiếp';
  readonly sign_in_with_wechat = 'Đăng nhập bằng WeChat';
  readonly sign_in_with_google = 'Đăng nhập bằng Google';
  readonly wexin_not_install = 'WeChat chưa được cài đặt, vui lòng cài đặt WeChat để sử dụng chức năng này';
  readonly phone_number_error = 'Nhập số điện thoại đúng định dạng';
  readonly email_address_error = 'Vui lòng nhập địa chỉ email đúng định dạng';
  /**
   * Ends without punctuation, as does license_agreement_0, so document names can follow directly
   * and "và" can stand between them. None of these pieces contains the joining spaces; the layout
   * has to provide them.
   */
  readonly license_agreement_1 = 'Tôi đã đọc kỹ và đồng ý với các điều khoản';
  readonly license_agreement_0 = 'Để tiếp tục, bạn cần đọc và đồng ý với các điều khoản';
  readonly license_title = 'Thỏa thuận cấp phép BRIVON';
  readonly and = 'và';
  /**
   * Returns a setting and not a Vietnamese text: the privacyPolicyEn value goes out unchanged. As
   * a getter it calls getConfig on every read, so building this object does not touch the
   * configuration, and a later read sees whatever getConfig returns at that time.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy but reads termsServiceEn. Turning either into a plain field would
   * fetch the setting once, at construction, and require the configuration to be available by
   * then.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Đọc và đồng ý';
  readonly disagree = 'Không đồng ý';
  readonly login_in_title = 'Đang đăng nhập';
  readonly login_in_content = 'Đang đăng nhập BRIVON bằng tài khoản của bạn…';
  readonly normal_loading = 'Đang tải...';
  readonly login_failed = 'Đăng nhập thất bại';
  readonly ensure_account_text =
    'Vui lòng đảm bảo tài khoản của bạn đã đăng nhập và hoạt động bình thường, sau đó thử lại sau.';
  // The first-login profile
  readonly welcome_to = 'Chào mừng bạn đến với';
  readonly user_name = 'Tên người dùng';
  /**
   * Shows the count against a fixed maximum of 18, so 6 reads "Giới hạn 6/18 ký tự". The number
   * appears again in scan_guide_step3_sender_limit, and neither method stops longer input.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Giới hạn ${int(characters)}/18 ký tự`;
  }
  readonly all_photos = 'Tất cả ảnh';
  readonly adjust_the_photo = 'Điều chỉnh ảnh';
  // The account tab and the account profile
  readonly account_profile = 'Hồ sơ tài khoản';
  readonly general_settings = 'Cài đặt chung';
  readonly support_and_feedback = 'Hỗ trợ và phản hồi';
  readonly tutorial_video = 'Video hướng dẫn';
  readonly more_about = 'Thêm thông tin';
  readonly email_address_for_logging_in = 'Địa chỉ email đăng nhập';
  readonly email_address_not_changed = 'Không thể thay đổi địa chỉ email';
  readonly phone_number_not_changed = 'Không thể thay đổi số điện thoại';
  readonly waiting_network_response = 'Đang chờ phản hồi từ mạng…';
  readonly logout = 'Đăng xuất';
  readonly logout_title = 'Đăng xuất?';
  readonly logout_content =
    'Sau khi đăng xuất, lịch sử tải lên, tin nhắn hoạt động và ảnh đại diện sẽ không được lưu.';
  readonly delete_account = 'Xóa tài khoản';
  readonly delete_account_title = 'Xóa tài khoản?';
  readonly delete_account_content =
    'Tài khoản của bạn sẽ bị xóa vĩnh viễn và bạn sẽ không thể khôi phục tài khoản hoặc dữ liệu.';
  // General settings and updates
  readonly language = 'Ngôn ngữ';
  readonly set_language = 'Đặt ngôn ngữ';
  readonly set_language_content = 'Đặt ngôn ngữ hiển thị nội dung';
  readonly privacy_policy = 'Chính sách quyền riêng tư';
  readonly privacy_policy_text = 'Xem chi tiết thỏa thuận dịch vụ';
  readonly support_info = 'Thông tin hỗ trợ';
  /**
   * Recommends the update ("nên"), whereas update_required_text says it is a must ("phải") for
   * continued use. Showing the wrong one would either block nobody when it should or alarm users
   * without need.
   */
  readonly update_available_text =
    'Đã có phiên bản phần mềm mới. Bạn nên cập nhật lên phiên bản mới nhất để có hiệu năng tốt hơn';
  readonly update_required = 'Yêu cầu cập nhật';
  readonly update_required_text =
    'Đã có phiên bản phần mềm mới. Bạn phải cập nhật lên phiên bản mới nhất ngay bây giờ để tiếp tục sử dụng sản phẩm';
  readonly update_now = 'Cập nhật ngay';
  // The main page and shared notices
  readonly tab_activities = 'Hoạt động';
  readonly network_unavailable = 'Mạng không khả dụng';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Hủy';
  readonly ok = 'OK';
  readonly done = 'Xong';
  readonly delete = 'Xóa';
  readonly get_it = 'Đã hiểu';
  readonly sure = 'Tôi hiểu rồi';
  readonly give_access = 'Cấp quyền';
  readonly camera_permission_tip_content =
    'Để hoàn tất kết nối với thiết bị bằng cách quét mã, vui lòng cho phép BRIVON truy cập camera trên thiết bị của bạn';
  readonly network_unavailable_text = 'Mạng của bạn không khả dụng. Hãy kiểm tra mạng rồi thử lại sau.';
  readonly upload_fail_title = 'Tải lên không thành công';
  readonly select_frames = 'Chọn khung ảnh';
  // Upload queue rows and dialogs
  readonly queue = 'Đang xếp hàng';
  readonly waiting = 'Đang chờ';
  readonly retrying = 'Thử lại';
  readonly finished = 'Đã hoàn tất';
  readonly no_uploading_tasks = 'Không có tác vụ tải lên nào';
  readonly delete_upload_task_title = 'Xóa tác vụ tải lên?';
  readonly delete_upload_task_content = 'Sau khi xóa tác vụ này, ảnh/video sẽ không được tải lên.';
  /**
   * A short form that states the fact alone. upload_retrying_content2 starts with the same
   * sentence and goes on to give advice, so this one suits a heading, with frame_offline_retry as
   * the question beneath it.
   */
  frame_offline_title(frame: unknown): string {
    return `Khung ảnh ${text(frame)} hiện đang ngoại tuyến`;
  }
  readonly frame_offline_retry = 'Bạn có muốn gửi lại không?';
  /**
   * Quotes the setting by its label, “Chỉ Wi-Fi”, which is the value of wifi_only. If that label
   * changes, change it here too, or the user is sent looking for a switch that does not exist
   * under that name.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi của bạn không khả dụng. Bạn đang chỉ dùng Wi-Fi để đồng bộ. Bạn có thể dùng dữ liệu di động để đồng bộ, hãy nhấn để tắt “Chỉ Wi-Fi”.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Phiên đăng nhập đã hết hạn';
  readonly login_token_fail_content =
    'Tài khoản của bạn đã hết hạn trên thiết bị hiện tại. Vui lòng đăng nhập lại.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Nhận lại mã (${int(seconds)})`;
  }
  /**
   * Body text for too_frequent_operation. The wait of 2 minutes is typed in and must agree with
   * the limit that is really applied.
   */
  readonly too_frequent_operation_content =
    'Bạn đã yêu cầu mã quá thường xuyên. Vui lòng thử lại sau 2 phút.';
  readonly from_gallery = 'Chọn từ thư viện ảnh';
  readonly sort_by_create = 'Sắp xếp theo thời gian tạo';
  readonly sort_by_update = 'Sắp xếp theo thời gian cập nhật';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Kết nối với';
  readonly add_new_frames = 'Thêm khung ảnh';
  readonly gifts_list = 'Danh sách quà tặng';
  readonly my_frames = 'Khung ảnh của tôi';
  readonly disconnect_successful = 'Ngắt kết nối thành công';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} mục đã được chọn`;
  }
  readonly upload_photos_videos = 'Tải lên ảnh và video mới';
  readonly sync_data_frame = 'Đang đồng bộ dữ liệu khung ảnh…';
  readonly sync_success = 'Đồng bộ thành công';
  readonly loading_connect_frame =
    'Đang lấy dữ liệu tệp từ thiết bị. Vui lòng đảm bảo thiết bị đã kết nối mạng.';
  readonly device_is_offline = 'Thiết bị đang ngoại tuyến';
  readonly frame_isOnline = 'Thiết bị của bạn đang ngoại tuyến. Hãy kiểm tra mạng rồi thử lại sau.';
  readonly have_removed_frame =
    'Bạn đã bị quản lý/khung ảnh/chính bạn xóa khỏi khung ảnh này. Bạn không thể xem khung ảnh này nữa';
  readonly add_members_title = 'Thêm thành viên';
  /**
   * The \n puts the reminder that pairing is needed just once on its own line, and the capitals in
   * "MỘT LẦN" carry the emphasis because the string has no markup.
   */
  readonly add_members_content =
    'Bạn (Quản lý) có thể chia sẻ mã QR này với bạn bè/người thân để họ ghép nối với khung ảnh này. Sau khi kết nối, họ có thể gửi ảnh đến khung ảnh này. \nThao tác này chỉ cần thực hiện MỘT LẦN.';
  /**
   * Unlike the other values here, expiry is inserted without a helper. The caller must hand over
   * finished text, with the date format and time zone already settled, because an unformatted
   * timestamp would be shown as it is.
   */
  code_valid_time(expiry: string): string {
    return `Mã QR sẽ hết hạn vào: ${expiry}`;
  }
  readonly disconnect = 'Ngắt kết nối';
  readonly disconnect_frame_tip_title = 'Xác nhận ngắt kết nối khỏi khung ảnh?';
  readonly disconnect_frame_tip_content =
    'Sau khi ngắt kết nối, bạn sẽ không thể xem nội dung khung ảnh, tương tác, tải lên ảnh/video, v.v. Bạn có thể kết nối lại với khung ảnh sau.';
  readonly loading_this_may = 'Đang tải, việc này có thể mất một lúc';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Đang tải tin nhắn…';
  readonly server_time_out_msg = 'Máy chủ không phản hồi, vui lòng thử lại sau.';
  readonly to_frame = 'vào khung ảnh';
  /**
   * Ends with "là", so the frame's name has to follow; without it the sentence breaks off.
   */
  readonly manager_frame = 'đã trở thành quản trị viên khung ảnh, tên khung ảnh là';
  readonly frame = 'Khung ảnh';
  /**
   * Begins with a space because it is attached directly behind a name or word, for example gift:
   * "Quà tặng đã được nhận thành công." The other activity pieces have no such space, so a joiner
   * that adds one everywhere would double it here.
   */
  readonly gift_open_content = ' đã được nhận thành công.';
  readonly gift = 'Quà tặng';
  readonly remove_frame = 'Đã bị quản trị viên/khung ảnh buộc ngắt kết nối khỏi khung ảnh';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Không thể tải tệp lên thiết bị ngoại tuyến';
  /**
   * Speaks of "các khung ảnh sau", the following frames, so the dialog needs to list the frames
   * beneath this text for it to make sense.
   */
  readonly frame_upload_outline_content =
    'Các khung ảnh sau không trực tuyến nên không thể tải tệp lên. Vui lòng đảm bảo các khung ảnh đang trực tuyến rồi thử lại. ';
  /**
   * States how many frames are full and also says "sau đây", the following, so a list of those
   * frames has to come after it. The count should equal the length of that list: for two names,
   * pass 2.
   */
  upload_fail_no_storage_content(count: number): string {
    return `${int(count)} khung ảnh sau đây đã hết dung lượng bộ nhớ khả dụng và không thể tiếp tục tải tệp lên. Vui lòng dọn dẹp bộ nhớ rồi thử lại.`;
  }
  readonly you_not_select_frame = 'Phải chọn ít nhất 1 khung ảnh';
  // Video trim page
  // Upload history
  readonly upload_history = 'Lịch sử tải lên';
  readonly clear_upload_history_title = 'Xóa lịch sử tải lên?';
  readonly clear_upload_history_content =
    'Sau khi xóa, toàn bộ lịch sử các tác vụ tải lên đã hoàn tất sẽ bị xóa. Thao tác này không ảnh hưởng đến các tác vụ tải lên đang diễn ra.';
  readonly no_finished_history = 'Chưa có lịch sử tác vụ tải lên đã hoàn tất';
  /**
   * The count is the number of frames reached, not the number of files. A single photo sent to
   * three frames is reported with 3.
   */
  uploaded_to_frame(count: number): string {
    return `Đã tải lên ${int(count)} khung ảnh`;
  }
  // Support page
  readonly info_text =
    'Dưới đây là thêm thông tin về thiết bị của bạn, cần thiết khi bạn liên hệ với bộ phận hỗ trợ của chúng tôi.';
  readonly app_version = 'Phiên bản ứng dụng';
  readonly client_id = 'ID người dùng';
  readonly device_model = 'Kiểu thiết bị';
  readonly os_version = 'Phiên bản hệ điều hành';
  readonly share_analytics_data = 'Chia sẻ dữ liệu phân tích';
  readonly share_analytics_data_content =
    'Nhấn để gửi dữ liệu phân tích. Dữ liệu của bạn sẽ được dùng để cải thiện trải nghiệm người dùng';
  readonly share_analytics_data_success = 'Đã gửi dữ liệu phân tích.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Khung ảnh';
  readonly tab_more = 'Thêm';
  readonly skip = 'Bỏ qua';
  readonly wrong_device_time = 'Thời gian thiết bị không đúng';
  readonly wrong_device_time_content =
    'Thời gian trên thiết bị của bạn chưa được cập nhật. Vui lòng cập nhật thời gian trong cài đặt hệ thống trước khi tiếp tục sử dụng';
  readonly open_setting = 'Đi tới Cài đặt';
  readonly unable_all_authorize =
    'Không thể truy xuất toàn bộ nội dung tệp. Nếu cần, vui lòng cho phép BRIVON truy cập toàn bộ nội dung.';
  readonly give_access_photos = 'Cho phép truy cập';
  // Account tab and its pages
  readonly account_settings = 'Tài khoản và cài đặt';
  readonly shop_frames = 'Mua khung ảnh';
  readonly title_purchase = 'Mua hàng';
  readonly title_support = 'Hỗ trợ';
  readonly feedback_text =
    'Hãy liên hệ với chúng tôi qua các phương thức trên để được hỗ trợ và gửi phản hồi.';
  readonly change_name = 'Đổi tên người dùng';
  readonly welcome_content = 'Đặt tên người dùng và ảnh đại diện của bạn tại đây';
  readonly tutorial_video_content = 'Bạn có thể quét mã để xem video hướng dẫn trên YouTube';
  /**
   * Written with double quotes because the text itself contains single quotes, which would
   * otherwise need escaping.
   */
  readonly tutorial_video_content2 = "Quét bằng WeChat để xem hướng dẫn sử dụng 'BRIVON'";
  // General settings
  readonly follow_system = 'Theo hệ thống';
  readonly network = 'Mạng';
  readonly wifi_only = 'Chỉ Wi-Fi';
  /**
   * Pairs with wifi_download_off as the explanation for the two positions of the Wi-Fi switch: on
   * means Wi-Fi alone, and off allows mobile data as well.
   */
  readonly wifi_download_on = 'Việc đồng bộ dữ liệu sẽ chỉ dùng Wi-Fi';
  readonly wifi_download_off = 'Việc đồng bộ dữ liệu sẽ dùng Wi-Fi hoặc dữ liệu di động';
  readonly notifications = 'Thông báo';
  readonly notifications_settings = 'Cài đặt thông báo';
  readonly support_info_text = 'Xem thông tin thiết bị liên quan khi cần BRIVON hỗ trợ';
  readonly services_title = 'Điều khoản dịch vụ';
  readonly license_agreement_title = 'Thỏa thuận cấp phép và Điều khoản dịch vụ';
  readonly check_update = 'Kiểm tra cập nhật';
  readonly check_version = 'Đang tìm bản cập nhật khả dụng';
  readonly checking_update = 'Đang kiểm tra phiên bản mới...';
  readonly update_available = 'Có bản cập nhật';
  readonly update_new_version_content =
    'BRIVON đã được cập nhật lên phiên bản mới nhất. Bạn sẽ được thông báo kịp thời về mọi bản cập nhật sau này';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Địa chỉ email';
  readonly phone_number = 'Số điện thoại';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Người nhận';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Nhấn để thêm nội dung tại đây.';
  /**
   * Reports two limits in one line, both fixed in the text: 300 characters and 3 paragraphs. For
   * 120 characters in 2 paragraphs it reads "120/300 ký tự, 2/3 đoạn tối đa". The arguments are
   * both numbers, so a swapped pair compiles and gives a false counter.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 ký tự, ${int(paragraphs)}/3 đoạn tối đa`;
  }
  /**
   * Counts the sender's name on the greeting, with the maximum of 18 typed in. An input that
   * accepts a different length needs this text changed as well.
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 ký tự tối đa`;
  }
  readonly scan_guide_step3_exit_title = 'Hủy bỏ nội dung đã chỉnh sửa?';
  readonly scan_guide_step3_exit_content =
    'Nội dung bạn chỉnh sửa chưa được lưu. Tiếp tục hủy bỏ nội dung và rời đi?';
  /**
   * "Hủy bỏ" here throws the edits away, while the other button's "Hủy" cancels the dialog. The
   * words are close, so keep "và rời đi" in this label; it is what tells the user which button
   * leaves the page.
   */
  readonly scan_guide_step3_exit_ok = 'Hủy bỏ và rời đi';
  readonly scan_guide_step3_exit_cancel = 'Hủy';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Cài đặt trước Wi-Fi';
  readonly scan_guide_step5_desc = 'Cài đặt trước tên và mật khẩu Wi Fi, khung ảnh sẽ tự động kết nối WiFi.';
  readonly scan_guide_step5_name_label = 'Tên';
  /**
   * The hints mark the name as optional and the password as required. scan_guide_step5_toast
   * repeats the password rule, so the hints and that notice must change together if the rule does.
   */
  readonly scan_guide_step5_name_hint = 'Nhập tên Wi-Fi (Không bắt buộc)';
  readonly scan_guide_step5_pwd_label = 'Mật khẩu';
  readonly scan_guide_step5_pwd_hint = 'Nhập mật khẩu Wi-Fi (Bắt buộc)';
  /**
   * The minimum of 8 characters is wording alone; the check on the page has to use the same
   * number.
   */
  readonly scan_guide_step5_pwd_error = 'Mật khẩu phải có ít nhất 8 ký tự.';
  readonly scan_guide_step5_hint =
    'Nếu mật khẩu không đúng/WiFi của bạn bị ẩn, việc kết nối WiFi sẽ thất bại.';
  readonly scan_guide_step5_toast = 'Bạn cần nhập mật khẩu Wi-Fi.';
  readonly scan_guide_step5_done = 'Xong';
  readonly scan_guide_step5_exit_title = 'Hủy bỏ cài đặt của bạn?';
  readonly scan_guide_step5_exit_content =
    'Cài đặt của bạn chưa được lưu. Tiếp tục hủy bỏ cài đặt và rời đi?';
  readonly gift_guide_step3_base_desc2 = 'Tải ảnh/video lên khung ảnh, chia sẻ với gia đình hoặc bạn bè';
  readonly gift_guide_step3_base_desc3 = 'Tải ảnh/video lên khung ảnh, chia sẻ với gia đình hoặc bạn bè';
  readonly gift_guide_step3_base_alternative = 'Tùy chọn';
  /**
   * From here the suffix ties a heading to its description: title4 with desc4 for preloaded media,
   * and title5 with desc5 for the Wi-Fi preset. The Wi-Fi heading equals scan_guide_step5_title,
   * so the overview row and the page it describes carry the same name.
   */
  readonly gift_guide_step3_base_title4 = 'Tải trước ảnh/video';
  readonly gift_guide_step3_base_desc4 =
    'Tải ảnh/video lên khung ảnh, khi khung ảnh được mở sẽ phát các nội dung đó';
  readonly gift_guide_step3_base_title5 = 'Cài đặt trước Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Cài đặt trước tên và mật khẩu Wi-Fi. Khi thiết bị được bật nguồn, thiết bị sẽ tự động kết nối Wi-Fi.';
  readonly gift_guide_step3_base_preview = 'Xem trước quà tặng';
  readonly gift_guide_step3_base_upload = 'Tải lên';
  readonly step_3_files_lose = 'Chú ý! Các tệp tải trước của bạn đã bị mất!';
  readonly scan_guide_preview_upload_title = 'Xác nhận và tiếp tục?';
  readonly scan_guide_preview_upload_content =
    'Bạn sắp bắt đầu tải dữ liệu lên. Nếu muốn thay đổi nội dung quà tặng, bạn có thể xóa dữ liệu quà tặng và chuẩn bị lại.';
  readonly scan_guide_preview_upload_continue = 'Tiếp tục';
  readonly scan_guide_preview_upload_cancel = 'Hủy';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Bước 3: kết nối với khung ảnh';
  readonly gift_guide_step_3_content =
    'Bạn cần quét mã để ghép nối với khung ảnh. Vui lòng bật khung ảnh và hoàn tất cài đặt ban đầu cho đến khi bạn thấy trang này.';
  readonly connect_gift_later = 'Dùng mã';
  readonly retry_to_upload = 'Thử tải lên lại';
  readonly upload_gift_fail = 'Rất tiếc! Đã xảy ra SỰ CỐ khi bạn tải dữ liệu quà tặng lên.';
  readonly gift_is_been_gifted =
    'Khung ảnh này đã được tặng và việc tải dữ liệu lên thiết bị thất bại. Vui lòng liên kết một thiết bị mới.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Thiết bị không được hỗ trợ';
  readonly unsupported_device_content =
    'Thiết bị đời cũ không hỗ trợ thiết lập làm quà tặng. Vui lòng mua khung ảnh mới nhất rồi thử lại';
  readonly already_been_set_content =
    'Khung ảnh đã được thiết lập làm quà tặng, vui lòng kiểm tra khung ảnh rồi thử lại';
  readonly already_been_set_content2 =
    'Mã QR không khả dụng. Hãy đảm bảo khung ảnh của bạn đang trực tuyến, lấy mã QR mới nhất từ \u200B\u200Bkhung ảnh BRIVON/Quản lý rồi thử lại.';
  readonly low_version = 'Phiên bản phần mềm thấp';
  readonly low_version_content =
    'Phiên bản phần mềm của khung ảnh quá thấp để thiết lập làm quà tặng. Vui lòng cập nhật khung ảnh lên phiên bản mới nhất rồi thử lại';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Chúc bạn một ngày tràn ngập yêu thương, niềm vui và tất cả những điều bạn yêu thích. Chúc năm mới của tuổi bạn tuyệt vời như chính bạn!';
  /**
   * "em/anh" keeps the greeting usable whichever partner sends it, as the slash does in the
   * Valentine2 greeting.
   */
  readonly gift_occasion_Anniversary =
    'Gửi người thương, mỗi khoảnh khắc bên em/anh đều là báu vật. Mong chúng ta có thêm thật nhiều năm hạnh phúc và yêu thương. Chúc mừng ngày kỷ niệm!';
  /**
   * Ends with a space for the recipient's name that follows. The closing phrase
   * gift_occasion_sender has none, so a sender's name needs its own line or a separator.
   */
  readonly gift_occasion_dear = 'Thân gửi ';
  readonly gift_occasion_sender = 'Thân mến';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Chúc mừng sinh nhật！';
  readonly gift_preview_Anniversary = 'Chúc mừng ngày kỷ niệm！';
  readonly gift_preview_Christmas = 'Giáng sinh vui vẻ！';
  readonly gift_preview_Father = 'Chúc mừng Ngày của Bố！';
  readonly gift_preview_Mother = ' Chúc mừng Ngày của Mẹ！';
  readonly gift_preview_Thanksgiving = 'Chúc mừng Lễ Tạ ơn!';
  readonly gift_preview_Women = 'Chúc mừng Ngày Quốc tế Phụ nữ!';
  readonly gift_preview_MidAutumn = 'Trung thu vui vẻ!';
  readonly gift_preview_Valentine = 'Chúc mừng Ngày Lễ tình nhân!';
  readonly gift_preview_Valentine2 = 'Chúc mừng Lễ Thất tịch!';
  readonly gift_preview_Festival = 'Chúc mừng năm mới!';
  readonly gift_preview_Easter = 'Chúc mừng Lễ Phục sinh!';
  /**
   * Completes the occasion names declared near the top; its greeting and headline use the same
   * Father suffix.
   */
  readonly scan_guide_step2_Father = 'Ngày của Bố';
  readonly gift_regions_5 = 'Hoa Kỳ';
  readonly gift_regions_6 = 'Vương quốc Anh';
  readonly gift_regions_7 = 'Tây Ban Nha';
  readonly gift_regions_8 = 'Bồ Đào Nha';
  readonly gift_regions_9 = 'Pháp';
  readonly gift_regions_10 = 'Đức';
  readonly gift_regions_13 = 'Ý';
  readonly gift_regions_14 = 'Hà Lan';
  readonly gift_regions_15 = 'Ba Lan';
  readonly gift_regions_17 = 'Nga';
  readonly gift_regions_2 = 'Hồng Kông, Trung Quốc';
  readonly gift_regions_3 = 'Đài Loan, Trung Quốc';
  readonly gift_regions_4 = 'Ma Cao, Trung Quốc';
  readonly gift_regions_18 = 'Malaysia';
  readonly gift_regions_11 = 'Nhật Bản';
  readonly gift_regions_12 = 'Hàn Quốc';
  readonly gift_regions_1 = 'Trung Quốc đại lục';
  /**
   * The catch-all entry for any other country or region. Its number lies in the middle of the
   * range, with 17 to 20 still naming real places, so a list sorted by number would not put it
   * last.
   */
  readonly gift_regions_16 = 'Quốc gia hoặc khu vực khác';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Đã được mở';
  readonly gift_is_opened = 'Quà tặng đã được mở';
  readonly edit_gift = 'Chỉnh sửa quà tặng';
  readonly delete_gift = 'Xóa quà tặng';
  readonly cannot_delete = 'Không thể xóa dữ liệu';
  /**
   * Explains why deletion is refused once the data is on the frame, and belongs with
   * cannot_delete. The title2 and content2 texts cover the other case, where deletion is possible
   * and needs confirming.
   */
  readonly delete_gift_content1 =
    'Dữ liệu của bạn đã được tải lên khung ảnh. Bạn chỉ có thể xóa dữ liệu quà tặng từ khung ảnh';
  readonly delete_gift_title2 = 'Xóa dữ liệu quà tặng?';
  readonly delete_gift_content2 = 'Dữ liệu quà tặng này sẽ bị xóa và không thể khôi phục. Tiếp tục xóa?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Quà tặng đã sẵn sàng';
  readonly preparing_finished = 'Đã chuẩn bị xong';
  /**
   * The numbered success texts describe different situations. This one applies when the frame
   * itself has loaded the data and can be switched off, while content2 and content4 describe
   * handing over a gift code and letting the frame download later. Mixing them would tell the
   * sender to share a code that the recipient does not need.
   */
  readonly gift_set_success_content1 =
    'Bạn có thể tắt khung ảnh sau khi khung ảnh tải xong dữ liệu. Khi bật khung ảnh lần sau, nội dung quà tặng sẽ tự động hiển thị.';
  readonly gift_set_success_content2 =
    'Hãy chia sẻ mã quà tặng cho người nhận. Mã này sẽ được dùng để tải dữ liệu quà tặng về khung ảnh. ';
  readonly gift_set_success_content4 =
    'Khung ảnh sẽ tự động tải dữ liệu về sau khi được bật và kết nối Internet.';
  readonly copy_successfully = 'Sao chép thành công';
  readonly email_reminder = 'Nhắc nhở qua email';
  readonly message_reminder = 'Nhắc nhở qua SMS';
  /**
   * A complete sentence, unlike the e-mail reminder pieces 1 to 3, which need an address and a
   * time between them. Do not add it to that chain.
   */
  readonly set_email_address_reminder5 = 'Gửi SMS để nhắc bạn gửi quà tặng.';
  readonly gift_set_opened_already = 'Đã gửi đi và được mở?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Khi xác nhận quà tặng của bạn đã được gửi đi và mở, việc chuẩn bị quà tặng sẽ hoàn tất.';
  /**
   * Starts with a space so that it can follow gift_is_opened_content1 directly, giving "…sẽ hoàn
   * tất. Thao tác này…". Shown by itself, it would appear slightly indented.
   */
  readonly gift_is_opened_content2 =
    ' Thao tác này không thể hoàn tác. Khung ảnh sẽ không thể được thiết lập làm quà tặng lần nữa.';
  readonly yes_ensure = 'Vâng, tôi xác nhận';
  readonly the_frame = 'Khung ảnh';
  /**
   * Closes a sentence that begins with a frame's name: the_frame, the name, then this text. The
   * leading space separates it from the name, but the_frame has no trailing space, so the gap
   * before the name has to be added when joining.
   */
  readonly gift_is_opened_content =
    ' sẽ trở thành một thiết bị sử dụng bình thường. Chúc bạn một ngày tốt lành！';
  readonly enter_the_frame = 'Vào khung ảnh';
  // Reminder page
  readonly email_reminder_title = 'Đặt nhắc nhở qua email';
  readonly message_reminder_title = 'Đặt nhắc nhở qua SMS';
  /**
   * Promises an e-mail, and message_reminder_content promises an SMS in otherwise matching words.
   * Choose the title and the content for the same channel.
   */
  readonly email_reminder_content = 'Chúng tôi sẽ gửi email đến địa chỉ của bạn để nhắc bạn gửi món quà này.';
  readonly message_reminder_content =
    'Chúng tôi sẽ gửi SMS đến điện thoại của bạn để nhắc bạn gửi món quà này.';
  readonly email_reminder_date = 'Thời gian nhắc';
  readonly email_reminder_zone = 'Múi giờ';
  readonly select_time = 'Chọn thời gian';
  readonly processing = 'Đang xử lý...';
  readonly set_email_address = 'Đặt địa chỉ email của bạn';
  readonly set_phone_address = 'Thiết lập địa chỉ email';
  readonly set_email_address_content = 'Bạn cần nhập địa chỉ email của mình';
  readonly set_phone_content = 'Vui lòng nhập địa chỉ email của bạn';
  /**
   * States the rule that a reminder must lie at least one hour ahead. The comparison is made by
   * the calling code, which should use the time zone picked for the reminder so that the hour is
   * measured from the same moment.
   */
  readonly set_email_address_error = 'Không thể đặt lời nhắc sớm hơn một giờ kể từ thời điểm hiện tại.';
}
