/*
 * Holds the Korean wording of the app under the same keys that the Japanese class uses, so code
 * written against AppLocalizations can work with either object. Most entries are constant strings;
 * the methods build a sentence around a count, a frame name or an expiry text, and two getters
 * fetch the legal-document settings when read. The object has no mutable state, and no call has to
 * come before another. What needs care is Korean grammar at the joins: particles, counters and
 * spaces are placed so that inserted values fit without being inspected.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * There is no link to the Japanese class beyond the shared interface, so each sentence here can be
 * reworded freely. What must stay the same are the key names, the parameter lists, and the role of
 * a text as a whole sentence or a fragment, because calling code joins fragments without knowing
 * the language.
 */
export class AppLocalizationsKo implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = '다음으로 무엇을 하시겠어요?';
  readonly scan_guide_menu_title1 = '사진/동영상 공유';
  readonly scan_guide_menu_content1 = '사진/동영상을 액자에 업로드하고 가족이나 친구와 공유하세요';
  readonly scan_guide_menu_title2 = '소중한 사람을 위한 선물 준비';
  readonly scan_guide_menu_content2 = '사진/동영상을 액자에 미리 업로드해 특별한 깜짝 선물을 하세요';
  readonly scan_guide_hint = '새 액자가 필요하신가요?';
  readonly scan_guide_add_frames = '새 액자 추가';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = '1단계: 기본 정보 입력';
  readonly scan_guide_step2_slog = '더 멋진 선물을 위해 아래 항목을 입력해 주세요';
  readonly scan_guide_step2_desc1 = '선물을 받을 분은 누구인가요?';
  readonly scan_guide_step2_input_hint1 = '이름이나 부르는 호칭을 입력하세요';
  /**
   * The 10 is a literal in the sentence, so a caller supplies only the length. With 7 coming back
   * from int(), it reads "7/10자 제한". At zero it reads 0/10, which is a sensible start for an empty
   * field, so no special case is needed.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10자 제한`;
  }
  readonly scan_guide_step2_desc2 = '어떤 날을 위해 선물을 준비하시나요?';
  readonly scan_guide_step2_input_hint2 = '탭하여 기념일 선택';
  readonly scan_guide_step2_desc3 = '선물은 언제 전달하실 건가요?';
  readonly scan_guide_step2_desc4 = '받는 분은 어디에 계신가요?';
  readonly scan_guide_step2_input_hint4 = '탭하여 지역 선택';
  readonly scan_guide_step2_next = '다음';
  readonly scan_guide_step2_exit_snack = '모든 항목을 입력해야 합니다';
  readonly scan_guide_step2_exit_title = '정말 나가시겠어요?';
  readonly scan_guide_step2_exit_content = '지금 나가면 입력한 정보가 저장되지 않습니다. 정말 나가시겠어요?';
  readonly scan_guide_step2_select_timezone = '시간대 선택';
  readonly scan_guide_step2_search_regions = '지역 검색';
  readonly scan_guide_step2_search_empty = '검색 결과 없음';
  /**
   * Ends with a colon and a space, so the name can be attached as it is: "받는 분: Mina".
   * gift_receiver holds the same words without the ending and stands alone as a label; using that
   * one in front of a name would leave no gap.
   */
  readonly gift_for = '받는 분: ';
  /**
   * Regions 19 and 20 stand apart from numbers 1 to 18, which are further down beside the
   * greetings. When adding a region, look at both places before picking a number: a second field
   * with the same key is a compile error.
   */
  readonly gift_regions_19 = '태국';
  readonly gift_regions_20 = '인도네시아';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = '생일';
  readonly scan_guide_step2_Anniversary = '기념일';
  readonly scan_guide_step2_Christmas = '크리스마스';
  readonly scan_guide_step2_Mother = '어머니날';
  readonly scan_guide_step2_Thanksgiving = '추수감사절';
  readonly scan_guide_step2_Valentine1 = '밸런타인데이';
  readonly scan_guide_step2_Valentine2 = '칠석';
  readonly scan_guide_step2_Women = '세계 여성의 날';
  /**
   * Uses 추석, the Korean holiday, for the mid-autumn occasion. The greeting follows suit by
   * mentioning 송편, where the Japanese text has mooncakes, and the preview headline says 한가위,
   * another name for the same day. These are adapted texts, so retranslating one from another
   * language would break the set.
   */
  readonly scan_guide_step2_MidAutumn = '추석';
  readonly scan_guide_step2_Festival = '설날';
  readonly scan_guide_step2_Easter = '부활절';
  readonly scan_guide_step2_Others = '기타';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = '2단계: 선물 내용 추가';
  readonly gift_guide_step3_base_title2 = '선물 기본 정보';
  readonly gift_guide_step3_base_title3 = '축하 메시지 및 사진';
  readonly gift_guide_step3_required = '필수';
  readonly gift_guide_step3_base_toast = '축하 메시지와 사진을 추가해야 합니다.';
  readonly gift_guide_step3_for = '받는 분: ';
  /**
   * Here the maximum is the second argument. If int() gives 4 and 30, the text is "4/30자 제한". The
   * counter 자 follows the limit directly, so the caller passes bare numbers without a unit.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)}자 제한`;
  }
  readonly gift_occasion_toast = '사진과 내용을 추가해야 합니다.';
  readonly gift_preview_Others = '당신을 위한 선물이에요!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    '기쁨과 사랑, 웃음이 가득한 연말 보내세요. 즐겁고 빛나는 크리스마스 되시고, 새해에는 행복과 번영이 함께하길 바랍니다.';
  /**
   * The text addresses the recipient as 아버지, just as the next one says 어머니. A greeting shown under
   * the wrong occasion would therefore be plainly wrong for the reader, not merely off in tone, so
   * the choice of text must follow the selected occasion exactly.
   */
  readonly gift_occasion_Father =
    '언제나 제 곁에 있어 주셔서 감사합니다. 아버지의 사랑과 가르침, 응원은 제게 세상 무엇보다 소중해요. 좋아하시는 것들로 가득한 멋진 하루 보내세요.';
  readonly gift_occasion_Mother =
    '끝없는 사랑과 응원에 감사드려요. 어머니는 제 든든한 버팀목이자 영감이에요. 어머니처럼 멋진 하루 보내시길 바랍니다.';
  readonly gift_occasion_Thanksgiving =
    '이번 추수감사절에 따뜻한 안부와 진심 어린 감사를 전합니다. 우리 곁에 있어 주셔서 정말 축복이에요. 즐거운 연휴 보내세요!';
  readonly gift_occasion_Valentine =
    '해피 밸런타인데이! 당신의 마음이 사랑으로, 하루하루가 기쁨으로 가득하길 바라요. 소중한 사람들과의 순간을 아끼고, 사랑으로 당신의 세상을 밝히세요!';
  readonly gift_occasion_Valentine2 =
    '은하수를 잇는 별들처럼, 모든 거리와 어려움을 넘어 우리의 사랑이 하루하루 더 깊어지길 바라요. 함께할 모든 계절이 기다려지고, 우리 마음속에 영원히 빛날 추억을 만들어 가고 싶어요.';
  readonly gift_occasion_Festival =
    '새해에는 큰 행운과 하시는 모든 일의 성공, 그리고 평안과 기쁨이 함께하길 바랍니다! 지난 한 해 동안 보내 주신 응원과 함께해 주심에 감사드립니다.';
  readonly gift_occasion_MidAutumn =
    '즐거운 추석 보내세요! 보름달처럼 환한 삶이 되길 바라며, 사랑하는 사람들과 모여 기쁨과 웃음, 맛있는 송편을 나누시길 바랍니다. 화목하고 행복한 명절 되세요!';
  readonly gift_occasion_Women =
    '세계 여성의 날을 축하합니다! 세상 모든 여성의 힘과 용기, 그리고 성취를 기념합니다. 우리 곁의 멋진 여성들을 기리며, 당신의 하루가 사랑과 존중, 영감으로 가득하길 바랍니다. ';
  readonly gift_occasion_Easter =
    '봄이 깨어나고 대지에 생명이 움트는 때, 부활절이 희망과 새로운 시작의 상징으로 찾아왔습니다. 당신의 날들이 부활절 달걀처럼 알록달록하고 부활절 토끼의 신나는 깡충거림처럼 활기찬 기쁨과 사랑으로 가득하길 바랍니다!';
  readonly gift_occasion_Others =
    '안부 인사와 함께 당신을 생각하고 있다고 전하고 싶어 몇 자 적어요. 그곳에서의 삶이 점점 더 좋아지길 바라며, 늘 평안하길 바랍니다.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = '4단계: 선물 데이터 업로드';
  /**
   * The counter 개 works for any number of files, so there is no separate wording for one. With 9
   * from int(limit), it states that at most 9 files can be uploaded.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `파일은 최대 ${int(limit)}개까지만 업로드할 수 있습니다.`;
  }
  readonly wait_to_opened = '5단계: 개봉 대기';
  /**
   * Expects whole days. With 7 from int(days), it says the online data is deleted after 7 days.
   * expired_gift_content says the same in hours, and the unit is spelled out in each sentence, so
   * a value in the wrong unit would read as a believable but false deadline.
   */
  gift_set_success_content3(days: number): string {
    return `이 온라인 데이터는 ${int(days)}일 후에 삭제됩니다`;
  }
  /**
   * The three pieces leave two gaps: an address goes before 주소로 and a time before 에 보내. Word order
   * differs between languages, so the pieces must be joined in the order 1, 2, 3 with the values
   * in between, and their outer spaces kept.
   */
  readonly set_email_address_reminder1 = '알림 이메일을  ';
  readonly set_email_address_reminder2 = ' 주소로 ';
  readonly set_email_address_reminder3 = ' 에 보내 선물 전달 시기를 알려 드립니다.';
  expired_gift_content(hours: number): string {
    return `${int(hours)}시간 후 온라인 데이터가 삭제됩니다`;
  }
  /**
   * Speaks only of a failed check of the QR code. The body beneath it explains why, so the same
   * title can stand over both already_been_set_content and already_been_set_content2.
   */
  readonly already_been_set = 'QR 코드 확인 실패';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    '액자와 페어링할 코드를 스캔해야 합니다. 코드는 각 액자에서 다음 단계에 따라 찾을 수 있습니다.';
  /**
   * One string with \n between its three steps. The curly quotes around 멤버 추가 are ordinary
   * characters inside the single-quoted literal and need no escaping; a straight single quote in
   * their place would end the string.
   */
  readonly connect_hint =
    '1.액자 화면을 탭하여 메뉴 옵션을 표시합니다.\n2.“멤버 추가” 기능 버튼을 찾아 탭합니다.\n3.액자 페어링에 사용되는 QR 코드가 표시됩니다.';
  readonly to_scan_code = '코드 스캔';
  readonly gallery = '앨범에서 선택';
  readonly verifying = '확인 중…';
  readonly verify_qrcode_failed = 'QR 코드 인식 실패';
  /**
   * already_been_set_content2 repeats this text word for word for the gift pairing page. The two
   * are separate literals, so a correction here does not reach the other.
   */
  readonly verify_failed_hint =
    'QR 코드를 사용할 수 없습니다. 액자가 온라인 상태인지 확인하고 BRIVON 액자/관리자에게서 최신 QR 코드를 받은 후 다시 시도하세요.';
  readonly how_add_new_frames = '새 액자를 추가하는 방법';
  readonly scan_guide_setup_gift = '선물 설정';
  readonly connneted_to_frame = '액자에 연결되었습니다';
  // The frames tab and frame tiles
  readonly upload = '업로드';
  readonly have_not_connected_frame = '아직 다른 액자에 연결되지 않았습니다.';
  readonly device_type_frame = '액자';
  readonly device_type_table = '태블릿';
  readonly device_type_other = '기타';
  // A frame's pictures
  readonly today = '오늘';
  readonly no_photos_videos = '사진/동영상이 없습니다';
  readonly delete_file_title = '이 사진/동영상을 삭제할까요?';
  /**
   * Pieces 1 and 3 carry the spaces around the middle word, giving "액자에서 영구적으로 삭제되며" when joined.
   * The adverb has to stay between them, because piece 3 starts with the verb it modifies.
   */
  readonly delete_file_content1 = '이 사진/동영상은 액자에서 ';
  readonly delete_file_content2 = '영구적으로';
  readonly delete_file_content3 = ' 삭제되며, 연결된 멤버도 더 이상 볼 수 없습니다.';
  readonly deleted_photos_forever = '사진을 영구적으로 삭제했습니다';
  readonly save_file_success = '휴대폰 앨범에 저장했습니다';
  readonly sync_data_wait = '액자 데이터 동기화 중… 잠시 후 다시 시도하세요';
  readonly network_no_available =
    '네트워크를 사용할 수 없습니다. 네트워크에 연결되면 데이터 동기화가 자동으로 계속됩니다';
  readonly upload_other_frames = '다른 액자에 업로드';
  readonly permission_tip_content =
    '기기의 파일을 사용해 업로드하려면 BRIVON이 기기의 파일에 접근할 수 있도록 허용해 주세요';
  // Choosing and editing media for an upload
  readonly select_photos_videos = '사진 및 동영상 선택';
  readonly add_photos_videos = '업로드할 사진/동영상 추가';
  readonly tap_add = '탭하여 추가';
  readonly take_photo = '사진 촬영';
  readonly photo_permission_tip_content =
    '사진을 찍어 바로 업로드하려면 BRIVON이 기기의 카메라에 접근할 수 있도록 허용해 주세요';
  readonly loading_files = '파일 불러오는 중...';
  readonly loading_upload = '업로드할 파일을 준비하고 있습니다. 시간이 걸릴 수 있습니다...';
  readonly undo = '실행 취소';
  readonly you_have_deleted_photo_video = '사진/동영상이 삭제되었습니다';
  readonly adjust_videos = '동영상 편집';
  readonly videos_limited_tip = '동영상은 15초로 제한됩니다';
  readonly back_to_previous = '뒤로';
  readonly next_one = '다음';
  readonly discard_and_leave = '삭제하고 나가기';
  readonly back_edited_video_content = '저장하지 않은 편집 작업과 편집한 동영상 내용이 사라집니다.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = '최근 항목';
  readonly screenshots = '스크린샷';
  readonly download = '다운로드';
  readonly pictures = '사진';
  readonly camera = '카메라';
  readonly movies = '동영상';
  // Upload progress and history
  readonly uploading = '업로드 중';
  readonly prepare = '준비 중';
  readonly compress = '압축 중';
  readonly failed = '업로드 실패';
  readonly in_progress = '진행 중';
  readonly tap_see_details = '탭하여 자세히 보기';
  /**
   * Reports a count and says that a retry is under way, whereas frame_failed reports frames that
   * have failed. With 2 from int(count), this reads "2개 액자가 오프라인 상태입니다. 다시 시도하는 중".
   */
  frame_offline(count: number): string {
    return `${int(count)}개 액자가 오프라인 상태입니다. 다시 시도하는 중`;
  }
  frame_failed(count: number): string {
    return `${int(count)}개 액자 실패`;
  }
  /**
   * Korean particles change with the last sound of the word before them. The name is therefore
   * quoted and followed by the fixed word 액자, which carries the particle 가, and the sentence stays
   * correct for any name. Putting the particle straight after the inserted name would be wrong for
   * about half of them.
   */
  upload_retrying_content2(frame: unknown): string {
    return `'${text(frame)}' 액자가 현재 오프라인 상태입니다. 기기의 네트워크 상태를 확인하고 잠시 후 다시 시도하세요.`;
  }
  /**
   * The same device as in upload_retrying_content2: 와의 attaches to 액자, not to the name. The
   * message describes a lasting loss of access after a forced disconnect, so it must not be used
   * for a frame that is only offline for now.
   */
  upload_fail_content(frame: unknown): string {
    return `관리자 또는 액자에 의해 '${text(frame)}' 액자와의 연결이 강제로 해제되었습니다. 이 액자에 사진/동영상을 계속 업로드하거나 액자 콘텐츠를 볼 수 없습니다.`;
  }
  readonly file_data_lost =
    '사진/동영상 파일 데이터를 찾을 수 없습니다. 파일을 확인하고 잠시 후 다시 시도하세요.';
  readonly ensure_network_text = '네트워크를 사용할 수 있는지 확인하고 잠시 후 다시 시도하세요.';
  readonly upload_photos_videos_now = '지금 사진/동영상 업로드';
  readonly have_deleted_upload_task = '업로드 작업을 삭제했습니다. 이 사진/동영상은 업로드되지 않습니다';
  readonly there_are_frame_offline_tip = '이런! 사진/동영상을 업로드하는 중에 문제가 발생했습니다';
  readonly clear = '지우기';
  // Activities
  readonly no_message = '받은 메시지가 없습니다';
  readonly add_members = '액자에 연결됨';
  readonly upload_photo = '사진/동영상 업로드:';
  readonly remove_photo = '사진/동영상 삭제:';
  /**
   * to_frame has this same text in Korean, while frame and the_frame are just 액자. In Japanese all
   * four read alike, so testing in Japanese alone would not reveal that the wrong one of these
   * keys was used.
   */
  readonly from_frame = '대상 액자';
  readonly disconnect_frame = '액자 연결 해제됨';
  readonly this_photo_video_had_been_deleted = '해당 사진/동영상은 삭제되었습니다';
  readonly this_photo_video_unFind = '파일이 존재하지 않습니다.';
  // Device log page
  readonly share_analytics_data_fail = '분석 데이터를 보내지 못했습니다.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = '당신의 일상, 여기서부터 나눠 보세요';
  readonly verify_code = '인증 코드';
  readonly get_code = '코드 받기';
  readonly get_again = '다시 받기';
  readonly too_frequent_operation = '요청이 너무 잦습니다';
  /**
   * States a validity of ten minutes as plain text. Nothing connects it to the service that issues
   * the code, so a changed lifetime has to be carried over by hand, in the Japanese class as well.
   */
  readonly have_sent_verify_code = '인증 코드를 보냈습니다. 10분 동안 유효합니다';
  readonly ensure_verify_text = '올바른 코드를 입력했는지 확인하고 잠시 후 다시 시도하세요.';
  readonly sign_in = '인증 후 로그인';
  readonly signed_up_auto = '새 계정은 바로 가입됩니다';
  readonly sign_in_with_wechat = 'WeChat으로 로그인';
  readonly sign_in_with_google = 'Google로 로그인';
  readonly wexin_not_install = 'WeChat이 설치되어 있지 않습니다. 이 기능을 사용하려면 WeChat을 설치하세요';
  readonly phone_number_error = '올바른 형식의 전화번호를 입력하세요';
  readonly email_address_error = '올바른 형식의 이메일 주소를 입력하세요';
  readonly license_agreement_1 = '다음 약관을 자세히 읽었으며 이에 동의합니다:';
  readonly license_agreement_0 = '계속하려면 다음 약관을 읽고 동의해야 합니다:';
  readonly license_title = '《BRIVON 라이선스 계약》';
  readonly and = '및';
  /**
   * Reads privacyPolicyEn from the configuration on every access, the same property the Japanese
   * class uses. The Korean interface therefore shows whatever that setting holds at that moment,
   * and terms_service works alike with termsServiceEn. If getConfig() throws, the error surfaces
   * where the text is read and not when the class is constructed.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = '읽고 동의함';
  readonly disagree = '동의 안 함';
  readonly login_in_title = '로그인 중';
  readonly login_in_content = '계정으로 BRIVON에 로그인하는 중입니다…';
  readonly normal_loading = '불러오는 중...';
  readonly login_failed = '로그인 실패';
  readonly ensure_account_text =
    '계정이 로그인되어 있고 정상적으로 작동하는지 확인한 후 잠시 후 다시 시도하세요.';
  // The first-login profile
  readonly welcome_to = '환영합니다';
  readonly user_name = '사용자 이름';
  /**
   * With 5 from int(characters), it reads "5/18자까지 입력 가능", meaning up to 18 characters can be
   * entered. scan_guide_step3_sender_limit uses the same 18 with other wording, so the two cannot
   * share one method here.
   */
  user_name_edit_hint_text(characters: number): string {
    return `${int(characters)}/18자까지 입력 가능`;
  }
  readonly all_photos = '모든 사진';
  readonly adjust_the_photo = '사진 조정';
  // The account tab and the account profile
  readonly account_profile = '계정 프로필';
  readonly general_settings = '일반 설정';
  readonly support_and_feedback = '지원 및 의견 보내기';
  readonly tutorial_video = '튜토리얼 동영상';
  readonly more_about = '더 보기';
  readonly email_address_for_logging_in = '로그인용 이메일 주소';
  readonly email_address_not_changed = '이메일 주소는 변경할 수 없습니다';
  readonly phone_number_not_changed = '전화번호는 변경할 수 없습니다';
  readonly waiting_network_response = '네트워크 응답을 기다리는 중…';
  readonly logout = '로그아웃';
  readonly logout_title = '로그아웃할까요?';
  readonly logout_content = '로그아웃하면 업로드 기록, 활동 메시지, 사용자 프로필 사진이 저장되지 않습니다.';
  readonly delete_account = '계정 삭제';
  readonly delete_account_title = '계정을 삭제할까요?';
  readonly delete_account_content = '계정이 영구적으로 삭제되며 계정이나 데이터를 복구할 수 없습니다.';
  // General settings and updates
  readonly language = '언어';
  readonly set_language = '언어 설정';
  readonly set_language_content = '콘텐츠를 표시할 언어를 설정합니다';
  readonly privacy_policy = '개인정보 처리방침';
  readonly privacy_policy_text = '서비스 약관 자세히 보기';
  readonly support_info = '지원 정보';
  readonly update_available_text =
    '새 소프트웨어 버전이 있습니다. 더 나은 성능을 위해 최신 버전으로 업데이트하는 것을 권장합니다';
  readonly update_required = '업데이트 필요';
  /**
   * Says the product can be used further only after updating. Pair it with update_required; the
   * softer update_available_text merely recommends the new version.
   */
  readonly update_required_text =
    '새 소프트웨어 버전이 있습니다. 제품을 계속 사용하려면 지금 최신 버전으로 업데이트해야 합니다';
  readonly update_now = '지금 업데이트';
  // The main page and shared notices
  readonly tab_activities = '활동';
  readonly network_unavailable = '네트워크 사용 불가';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = '취소';
  readonly ok = '확인';
  readonly done = '완료';
  /**
   * As a class field named delete this is legal, since reserved words are allowed as property
   * names. Code that unpacks it must give it another variable name.
   */
  readonly delete = '삭제';
  readonly get_it = '알겠습니다';
  readonly sure = '확인했습니다';
  readonly give_access = '권한 허용';
  readonly camera_permission_tip_content =
    '코드를 스캔하여 기기에 연결하려면 BRIVON이 기기의 카메라에 접근할 수 있도록 허용해 주세요';
  readonly network_unavailable_text =
    '네트워크를 사용할 수 없습니다. 네트워크를 확인하고 잠시 후 다시 시도하세요.';
  readonly upload_fail_title = '업로드에 실패했습니다';
  readonly select_frames = '액자 선택';
  // Upload queue rows and dialogs
  readonly queue = '대기열';
  readonly waiting = '대기 중';
  readonly retrying = '다시 시도';
  readonly finished = '완료됨';
  readonly no_uploading_tasks = '업로드 중인 작업이 없습니다';
  readonly delete_upload_task_title = '업로드 작업을 삭제할까요?';
  readonly delete_upload_task_content = '이 작업을 삭제하면 사진/동영상이 업로드되지 않습니다.';
  /**
   * The quoted name is followed by 액자가, so the particle agrees whatever the frame is called. It
   * works as a title, and frame_offline_retry supplies the question about sending again.
   */
  frame_offline_title(frame: unknown): string {
    return `'${text(frame)}' 액자가 현재 오프라인 상태입니다`;
  }
  readonly frame_offline_retry = '다시 보내시겠어요?';
  /**
   * Quotes the setting by its visible label, which is the value of wifi_only. The two strings must
   * be edited together, otherwise the instruction points to a label the user cannot find on the
   * settings page.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi를 사용할 수 없습니다. 현재 Wi-Fi로만 동기화하도록 설정되어 있습니다. 모바일 데이터로 동기화하려면 탭하여 “Wi-Fi만 사용”을 끄세요.';
  // Signed out after a rejected token
  readonly login_token_fail = '로그인 만료';
  readonly login_token_fail_content = '현재 기기에서 계정 로그인이 만료되었습니다. 다시 로그인하세요.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `다시 받기 (${int(seconds)})`;
  }
  /**
   * The two-minute wait is fixed wording. It describes a limit on requests for a code and has no
   * tie to the seconds passed to get_again_delay, so changing one leaves the other as it was.
   */
  readonly too_frequent_operation_content = '코드를 너무 자주 요청했습니다. 2분 후에 다시 시도하세요.';
  readonly from_gallery = '앨범에서 고르기';
  readonly sort_by_create = '생성 시간순 정렬';
  readonly sort_by_update = '업데이트 시간순 정렬';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = '연결하기';
  readonly add_new_frames = '새 액자 추가하기';
  readonly gifts_list = '선물 목록';
  readonly my_frames = '내 액자';
  readonly disconnect_successful = '연결이 해제되었습니다';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)}개 항목 선택됨`;
  }
  readonly upload_photos_videos = '새 사진 및 동영상 업로드';
  readonly sync_data_frame = '액자 데이터 동기화 중…';
  readonly sync_success = '동기화 완료';
  readonly loading_connect_frame =
    '기기에서 파일 데이터를 가져오는 중입니다. 기기가 네트워크에 연결되어 있는지 확인하세요.';
  readonly device_is_offline = '기기가 오프라인 상태입니다';
  /**
   * Reports that the device is offline and advises checking the network, although the key reads
   * the other way. Use it for the offline case, as the longer companion of device_is_offline.
   */
  readonly frame_isOnline = '기기가 오프라인 상태입니다. 네트워크를 확인하고 잠시 후 다시 시도하세요.';
  readonly have_removed_frame =
    '관리자/액자/본인에 의해 이 액자에서 제거되었습니다. 더 이상 이 액자를 볼 수 없습니다';
  /**
   * This is the label for adding a member. add_members, without the ending, is an activity text
   * that says a frame was connected, so the two similar keys must not be exchanged.
   */
  readonly add_members_title = '멤버 추가';
  readonly add_members_content =
    '관리자인 회원님은 이 QR 코드를 친구/가족과 공유하여 이 액자와 페어링하게 할 수 있습니다. 연결되면 이 액자로 사진을 보낼 수 있습니다. 이 작업은 한 번만 하면 됩니다';
  /**
   * The ready-made string is inserted unchanged after a colon and a space. An empty expiry would
   * leave the line ending at the colon, so the caller should have a formatted time before asking
   * for this text.
   */
  code_valid_time(expiry: string): string {
    return `QR 코드 만료 시간: ${expiry}`;
  }
  readonly disconnect = '연결 해제';
  readonly disconnect_frame_tip_title = '액자와의 연결을 해제할까요?';
  readonly disconnect_frame_tip_content =
    '연결을 해제하면 액자 콘텐츠 보기, 소통, 사진/동영상 업로드 등을 더 이상 할 수 없습니다. 나중에 액자에 다시 연결할 수 있습니다.';
  readonly loading_this_may = '불러오는 중입니다. 시간이 걸릴 수 있습니다';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = '메시지 불러오는 중…';
  readonly server_time_out_msg = '서버가 응답하지 않습니다. 잠시 후 다시 시도하세요.';
  readonly to_frame = '대상 액자';
  /**
   * Begins with 님이, an honorific with its subject particle, so the person's name goes directly
   * before it without a space; the frame's name follows the colon. Because 님 takes up the
   * particle, the ending does not depend on the last sound of the name.
   */
  readonly manager_frame = '님이 액자 관리자가 되었습니다. 액자 이름:';
  readonly frame = '액자';
  readonly gift_open_content = '성공적으로 받았습니다.';
  readonly gift = '선물';
  readonly remove_frame = '관리자/액자에 의해 액자 연결이 강제로 해제됨';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = '오프라인 기기에는 파일을 업로드할 수 없습니다';
  readonly frame_upload_outline_content =
    '다음 액자가 온라인 상태가 아니어서 파일을 업로드할 수 없습니다. 액자가 온라인 상태인지 확인하고 다시 시도하세요. ';
  /**
   * Inserted between 다음 and 개 액자, the count announces a list of frames, so it should equal the
   * number of frames shown under the message. With 1 from int(count), it reads "다음 1개 액자의 저장 공간이
   * 부족하여…".
   */
  upload_fail_no_storage_content(count: number): string {
    return `다음 ${int(count)}개 액자의 저장 공간이 부족하여 파일을 계속 업로드할 수 없습니다. 저장 공간을 정리한 후 다시 시도하세요.`;
  }
  readonly you_not_select_frame = '액자를 1개 이상 선택해야 합니다';
  // Video trim page
  // Upload history
  readonly upload_history = '업로드 기록';
  readonly clear_upload_history_title = '업로드 기록을 지울까요?';
  readonly clear_upload_history_content =
    '지우면 완료된 모든 업로드 작업 기록이 삭제됩니다. 진행 중인 업로드 작업에는 영향을 주지 않습니다.';
  readonly no_finished_history = '완료된 업로드 작업 기록이 없습니다';
  uploaded_to_frame(count: number): string {
    return `${int(count)}개 액자에 업로드됨`;
  }
  // Support page
  readonly info_text = '기기에 대한 추가 정보입니다. 고객 지원에 문의하실 때 필요합니다.';
  readonly app_version = '앱 버전';
  readonly client_id = '클라이언트 ID';
  readonly device_model = '기기 모델';
  readonly os_version = 'OS 버전';
  readonly share_analytics_data = '분석 데이터 공유';
  readonly share_analytics_data_content =
    '탭하여 분석 데이터를 보냅니다. 데이터는 사용자 경험 개선에 사용됩니다';
  readonly share_analytics_data_success = '분석 데이터를 보냈습니다.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = '액자';
  readonly tab_more = '더보기';
  readonly skip = '건너뛰기';
  readonly wrong_device_time = '기기 시간 오류';
  readonly wrong_device_time_content =
    '기기 시간이 최신 상태가 아닙니다. 계속 사용하기 전에 시스템 설정에서 시간을 업데이트하세요';
  readonly open_setting = '설정으로 이동';
  readonly unable_all_authorize =
    '모든 파일 내용을 가져올 수 없습니다. 필요한 경우 BRIVON이 모든 콘텐츠에 접근할 수 있도록 허용해 주세요.';
  readonly give_access_photos = '접근 허용';
  // Account tab and its pages
  readonly account_settings = '계정 및 설정';
  readonly shop_frames = '액자 구매';
  readonly title_purchase = '구매';
  readonly title_support = '지원';
  readonly feedback_text = '도움이 필요하거나 의견이 있으시면 위의 방법으로 문의해 주세요.';
  readonly change_name = '사용자 이름 변경';
  readonly welcome_content = '여기에서 사용자 이름과 프로필 사진을 설정하세요';
  readonly tutorial_video_content = '코드를 스캔하면 YouTube에서 튜토리얼 동영상을 볼 수 있습니다';
  /**
   * Double quotes are used for this literal because the text itself contains straight single
   * quotes. Changing the delimiters to match the neighbouring lines would require escaping both of
   * them.
   */
  readonly tutorial_video_content2 = "WeChat으로 스캔하여 'BRIVON' 사용 튜토리얼 보기";
  // General settings
  readonly follow_system = '시스템 설정 따르기';
  readonly network = '네트워크';
  readonly wifi_only = 'Wi-Fi만 사용';
  /**
   * Describes the setting when it is switched on, so that syncing stays off mobile data.
   * wifi_download_off is the text for the less restrictive state, and swapping them would mislead
   * users about data charges.
   */
  readonly wifi_download_on = '데이터 동기화에 Wi-Fi만 사용합니다';
  readonly wifi_download_off = '데이터 동기화에 Wi-Fi 또는 모바일 데이터를 사용합니다';
  readonly notifications = '알림';
  readonly notifications_settings = '알림 설정';
  readonly support_info_text = 'BRIVON 고객 지원에 필요한 기기 정보 보기';
  readonly services_title = '서비스 약관';
  readonly license_agreement_title = 'BRIVON 라이선스 계약 및 서비스 약관';
  readonly check_update = '업데이트 확인';
  readonly check_version = '사용 가능한 업데이트 가져오기';
  readonly checking_update = '새 버전을 확인하는 중...';
  readonly update_available = '업데이트 가능';
  readonly update_new_version_content =
    'BRIVON이 최신 버전입니다. 앞으로 업데이트가 있으면 바로 알려 드리겠습니다';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = '이메일 주소';
  readonly phone_number = '전화번호';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = '받는 분';
  // Greeting page
  readonly scan_guide_step3_content_hint = '탭하여 내용을 입력하세요.';
  /**
   * With 250 and 3 from int(), the text is "250/300자, 3/3단락 제한". Each current value comes before
   * its own maximum, so the arguments must be given as characters first and paragraphs second. The
   * maxima are literals and have to match the check made on the input.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300자, ${int(paragraphs)}/3단락 제한`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18자 제한`;
  }
  readonly scan_guide_step3_exit_title = '편집한 내용을 삭제할까요?';
  readonly scan_guide_step3_exit_content = '편집한 내용이 저장되지 않았습니다. 내용을 삭제하고 나가시겠어요?';
  readonly scan_guide_step3_exit_ok = '삭제하고 나가기';
  readonly scan_guide_step3_exit_cancel = '취소';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Wi-Fi 미리 설정';
  readonly scan_guide_step5_desc = 'Wi Fi 이름과 비밀번호를 미리 설정하면 액자가 자동으로 WiFi에 연결됩니다.';
  readonly scan_guide_step5_name_label = '이름';
  readonly scan_guide_step5_name_hint = 'Wi-Fi 이름 입력(선택)';
  readonly scan_guide_step5_pwd_label = '비밀번호';
  readonly scan_guide_step5_pwd_hint = 'Wi-Fi 비밀번호 입력(필수)';
  readonly scan_guide_step5_pwd_error = '비밀번호는 8자 이상이어야 합니다.';
  /**
   * Names two causes in one sentence, a wrong password and a hidden network, as a warning given
   * beforehand. It is not an error for a particular attempt; scan_guide_step5_pwd_error and
   * scan_guide_step5_toast are the texts that respond to the input itself.
   */
  readonly scan_guide_step5_hint = '비밀번호가 틀리거나 WiFi가 숨겨져 있으면 WiFi에 연결할 수 없습니다.';
  readonly scan_guide_step5_toast = 'Wi-Fi 비밀번호를 입력해야 합니다.';
  readonly scan_guide_step5_done = '완료';
  readonly scan_guide_step5_exit_title = '설정을 취소할까요?';
  readonly scan_guide_step5_exit_content = '설정이 저장되지 않았습니다. 설정을 취소하고 나가시겠어요?';
  readonly gift_guide_step3_base_desc2 = '사진/동영상을 액자에 업로드하고 가족이나 친구와 공유하세요';
  readonly gift_guide_step3_base_desc3 = '사진/동영상을 액자에 업로드하고 가족이나 친구와 공유하세요';
  readonly gift_guide_step3_base_alternative = '선택 사항';
  readonly gift_guide_step3_base_title4 = '사진/동영상 미리 업로드';
  readonly gift_guide_step3_base_desc4 = '사진/동영상을 액자에 업로드해 두면 액자를 처음 켤 때 재생됩니다';
  readonly gift_guide_step3_base_title5 = 'Wi-Fi 미리 설정';
  readonly gift_guide_step3_base_desc5 =
    'Wi-Fi 이름과 비밀번호를 미리 설정합니다. 기기 전원을 켜면 자동으로 Wi-Fi에 연결됩니다.';
  readonly gift_guide_step3_base_preview = '선물 미리 보기';
  readonly gift_guide_step3_base_upload = '업로드';
  readonly step_3_files_lose = '주의! 미리 업로드할 파일을 찾을 수 없습니다!';
  readonly scan_guide_preview_upload_title = '확인하고 계속할까요?';
  readonly scan_guide_preview_upload_content =
    '데이터 업로드를 시작합니다. 선물 내용을 변경하려면 선물 데이터를 삭제하고 다시 준비하세요.';
  readonly scan_guide_preview_upload_continue = '계속';
  readonly scan_guide_preview_upload_cancel = '취소';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = '3단계: 액자에 연결';
  readonly gift_guide_step_3_content =
    '액자와 페어링할 코드를 스캔해야 합니다. 액자를 켜고 이 화면이 나올 때까지 초기 설정을 완료하세요.';
  readonly connect_gift_later = '코드 사용';
  readonly retry_to_upload = '다시 업로드';
  readonly upload_gift_fail = '이런! 선물 데이터를 업로드하는 중에 문제가 발생했습니다.';
  readonly gift_is_been_gifted =
    '이미 선물로 설정된 액자여서 기기에 데이터를 업로드하지 못했습니다. 새 기기를 연결하세요.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = '지원되지 않는 기기';
  readonly unsupported_device_content =
    '구형 기기는 선물로 설정할 수 없습니다. 최신 액자를 구매한 후 다시 시도하세요';
  readonly already_been_set_content = '이미 선물 액자로 설정되어 있습니다. 액자를 확인하고 다시 시도하세요';
  readonly already_been_set_content2 =
    'QR 코드를 사용할 수 없습니다. 액자가 온라인 상태인지 확인하고 BRIVON 액자/관리자에게서 최신 QR 코드를 받은 후 다시 시도하세요.';
  readonly low_version = '낮은 소프트웨어 버전';
  readonly low_version_content =
    '액자의 소프트웨어 버전이 너무 낮아 선물로 설정할 수 없습니다. 액자를 최신 버전으로 업데이트한 후 다시 시도하세요';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    '사랑과 기쁨, 그리고 좋아하는 모든 것으로 가득한 하루 보내세요. 앞으로의 한 해도 당신처럼 멋지길 바라요!';
  readonly gift_occasion_Anniversary =
    '사랑하는 당신에게, 당신과 함께하는 모든 순간이 보물이에요. 앞으로도 행복과 사랑이 가득한 날들을 함께해요. 기념일 축하해요!';
  /**
   * The trailing space separates the salutation from the name that follows, as Korean requires:
   * "사랑하는 Mina". The Japanese value has none, so the space has to live in the text and not in the
   * code that joins the two.
   */
  readonly gift_occasion_dear = '사랑하는 ';
  readonly gift_occasion_sender = '마음을 담아';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = '생일 축하해요！';
  readonly gift_preview_Anniversary = '기념일 축하해요！';
  readonly gift_preview_Christmas = '메리 크리스마스！';
  readonly gift_preview_Father = '행복한 아버지날 보내세요！';
  readonly gift_preview_Mother = ' 행복한 어머니날 보내세요！';
  readonly gift_preview_Thanksgiving = '행복한 추수감사절 보내세요!';
  readonly gift_preview_Women = '세계 여성의 날을 축하해요!';
  readonly gift_preview_MidAutumn = '풍성한 한가위 보내세요!';
  /**
   * This headline goes with the occasion named scan_guide_step2_Valentine1, whose suffix has a
   * digit that this key lacks. A lookup from occasion to headline therefore needs an explicit
   * mapping for this case.
   */
  readonly gift_preview_Valentine = '해피 밸런타인데이!';
  readonly gift_preview_Valentine2 = '행복한 칠석 보내세요!';
  readonly gift_preview_Festival = '새해 복 많이 받으세요!';
  readonly gift_preview_Easter = '행복한 부활절 보내세요!';
  readonly scan_guide_step2_Father = '아버지날';
  readonly gift_regions_5 = '미국';
  readonly gift_regions_6 = '영국';
  readonly gift_regions_7 = '스페인';
  readonly gift_regions_8 = '포르투갈';
  readonly gift_regions_9 = '프랑스';
  readonly gift_regions_10 = '독일';
  readonly gift_regions_13 = '이탈리아';
  readonly gift_regions_14 = '네덜란드';
  readonly gift_regions_15 = '폴란드';
  readonly gift_regions_17 = '러시아';
  readonly gift_regions_2 = '중국 홍콩';
  readonly gift_regions_3 = '중국 대만';
  readonly gift_regions_4 = '중국 마카오';
  readonly gift_regions_18 = '말레이시아';
  readonly gift_regions_11 = '일본';
  readonly gift_regions_12 = '대한민국';
  readonly gift_regions_1 = '중국 본토';
  /**
   * Region 16 is the fallback for a place that is not listed. Because 17 to 20 are real countries,
   * code must not take the last number to mean "other".
   */
  readonly gift_regions_16 = '기타 국가 또는 지역';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = '개봉됨';
  readonly gift_is_opened = '선물이 개봉되었습니다';
  readonly edit_gift = '선물 편집';
  readonly delete_gift = '선물 삭제';
  readonly cannot_delete = '데이터를 삭제할 수 없습니다';
  /**
   * Explains a refusal: once the data is on the frame, it can be deleted only there. It goes with
   * cannot_delete, whereas delete_gift_content2 asks whether to go on with a deletion that cannot
   * be undone.
   */
  readonly delete_gift_content1 =
    '데이터가 이미 액자에 업로드되었습니다. 선물 데이터는 액자에서만 삭제할 수 있습니다';
  readonly delete_gift_title2 = '선물 데이터를 삭제할까요?';
  readonly delete_gift_content2 = '이 선물 데이터는 삭제되며 복구할 수 없습니다. 계속 삭제할까요?';
  // Waiting page after delivery
  readonly gift_is_ready = '선물이 준비되었습니다';
  readonly preparing_finished = '준비 완료';
  readonly gift_set_success_content1 =
    '액자가 데이터 다운로드를 마치면 전원을 꺼도 됩니다. 다음에 액자 전원을 켜면 선물 내용이 자동으로 표시됩니다.';
  readonly gift_set_success_content2 =
    '받는 분에게 선물 코드를 공유하세요. 이 코드는 액자에서 선물 데이터를 다운로드하는 데 사용됩니다. ';
  /**
   * Number 4 in a set whose third member is the method gift_set_success_content3, declared much
   * earlier. This sentence describes the download starting by itself once the frame is online,
   * while the first one covers what happens after the download has finished.
   */
  readonly gift_set_success_content4 = '액자 전원을 켜고 인터넷에 연결하면 자동으로 데이터를 다운로드합니다.';
  readonly copy_successfully = '복사되었습니다';
  readonly email_reminder = '이메일 알림';
  readonly message_reminder = 'SMS 알림';
  readonly set_email_address_reminder5 = 'SMS를 보내 선물 전달 시기를 알려 드립니다.';
  readonly gift_set_opened_already = '이미 전달해서 개봉되었나요?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 = '선물이 전달되어 개봉된 것을 확인하면 선물 준비가 완료됩니다.';
  readonly gift_is_opened_content2 =
    '이 작업은 되돌릴 수 없습니다. 이 액자는 다시 선물로 설정할 수 없습니다.';
  readonly yes_ensure = '네, 확인했습니다';
  readonly the_frame = '액자';
  /**
   * 은(는) shows both forms of the topic particle, 은 after a consonant and 는 after a vowel, because
   * the frame name placed before it is not known here. Attach the name without a space; on its own
   * this text is not a sentence.
   */
  readonly gift_is_opened_content = '은(는) 이제 일반 기기로 사용됩니다. 좋은 하루 보내세요！';
  readonly enter_the_frame = '액자로 이동';
  // Reminder page
  readonly email_reminder_title = '이메일 알림 설정';
  readonly message_reminder_title = 'SMS 알림 설정';
  readonly email_reminder_content = '이 선물을 보낼 때를 알려 드리는 이메일을 회원님의 주소로 보내 드립니다.';
  readonly message_reminder_content =
    '이 선물을 보낼 때를 알려 드리는 SMS를 회원님의 휴대폰으로 보내 드립니다.';
  readonly email_reminder_date = '알림 시간';
  readonly email_reminder_zone = '시간대';
  readonly select_time = '시간 선택';
  readonly processing = '처리 중...';
  readonly set_email_address = '이메일 주소 설정';
  readonly set_phone_address = '이메일 주소 입력';
  readonly set_email_address_content = '이메일 주소를 입력해야 합니다';
  readonly set_phone_content = '이메일 주소를 입력하세요';
  /**
   * Tells the user that a reminder must lie at least an hour ahead. Since that hour is part of the
   * text, the comparison with the current time has to use the same margin.
   */
  readonly set_email_address_error = '알림은 현재 시간으로부터 1시간 이후로만 설정할 수 있습니다.';
}
