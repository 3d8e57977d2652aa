/*
 * Supplies the Japanese wording of the app as one class whose members are read by key: fixed
 * sentences are readonly fields, sentences with a number or a name in them are methods, and the
 * two legal-document members are getters. The fields are plain strings set when an instance is
 * constructed. Most methods pass a count through int() or a frame value through text() and place
 * the result in a sentence, while the getters ask getConfig() at the moment of reading. No member
 * changes afterwards, so they can be read in any order. Several sentences are split into fragments
 * whose spaces and particles matter to the code that joins them.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause only makes the compiler check this class against AppLocalizations; it
 * brings in no text. A key added to the interface needs an entry here and another in the Korean
 * class, because neither class extends the other or falls back to it. The clause is erased at run
 * time, so an unknown key reached through untyped access simply reads as undefined.
 */
export class AppLocalizationsJa implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = '次に何をしますか？';
  readonly scan_guide_menu_title1 = '写真/動画を共有';
  readonly scan_guide_menu_content1 = '写真/動画をフレームにアップロードして、家族や友人と共有します';
  readonly scan_guide_menu_title2 = '大切な人にギフトを準備';
  readonly scan_guide_menu_content2 = '写真/動画をフレームに事前にアップロードして、サプライズを贈ります';
  readonly scan_guide_hint = '新しいフレームが必要ですか？';
  readonly scan_guide_add_frames = '新しいフレームを追加';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'ステップ1：基本情報を入力';
  readonly scan_guide_step2_slog = '素敵なギフトにするために、以下の項目を入力してください';
  readonly scan_guide_step2_desc1 = 'ギフトを受け取るのは誰ですか？';
  readonly scan_guide_step2_input_hint1 = '名前または呼び名を入力してください';
  /**
   * Only the current length is a parameter; the limit of 10 is part of the sentence. If
   * int(characters) gives 3, the result is "3/10文字まで". Nothing here stops an eleventh character,
   * which would simply read 11/10, so whatever limits the input must use the same 10.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10文字まで`;
  }
  readonly scan_guide_step2_desc2 = 'どのような機会のギフトですか？';
  readonly scan_guide_step2_input_hint2 = 'タップして機会を選択';
  readonly scan_guide_step2_desc3 = 'いつギフトを贈りますか？';
  readonly scan_guide_step2_desc4 = 'お相手はどちらにお住まいですか？';
  readonly scan_guide_step2_input_hint4 = 'タップして地域を選択';
  readonly scan_guide_step2_next = '次へ';
  readonly scan_guide_step2_exit_snack = 'すべての項目を入力してください';
  readonly scan_guide_step2_exit_title = '終了してもよろしいですか？';
  readonly scan_guide_step2_exit_content =
    'ここで終了すると、入力した情報は保存されません。終了してもよろしいですか？';
  readonly scan_guide_step2_select_timezone = 'タイムゾーンを選択';
  readonly scan_guide_step2_search_regions = '地域を検索';
  readonly scan_guide_step2_search_empty = '結果がありません';
  /**
   * The trailing space belongs to the value: a recipient's name can be appended directly and still
   * stands apart from the label. gift_guide_step3_for holds the same text, so a change of wording
   * has to be made in both.
   */
  readonly gift_for = 'ギフト宛先 ';
  /**
   * The numeric suffix identifies a region and says nothing about its place in a list. The numbers
   * run from 1 to 20 but are declared out of order, with 19 and 20 here and the rest near the
   * greeting texts. Renumbering one would attach a different country name to whatever refers to
   * that number.
   */
  readonly gift_regions_19 = 'タイ';
  readonly gift_regions_20 = 'インドネシア';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = '誕生日';
  readonly scan_guide_step2_Anniversary = '記念日';
  readonly scan_guide_step2_Christmas = 'クリスマス';
  readonly scan_guide_step2_Mother = '母の日';
  readonly scan_guide_step2_Thanksgiving = '感謝祭';
  /**
   * The Valentine suffix is not the same in each family of occasion keys. The name uses
   * Valentine1, while the greeting and the preview headline use plain Valentine; Valentine2 is
   * spelled alike in all three. Code that builds a key by gluing a shared suffix to a prefix would
   * therefore find no greeting for Valentine1.
   */
  readonly scan_guide_step2_Valentine1 = 'バレンタインデー';
  readonly scan_guide_step2_Valentine2 = '七夕';
  readonly scan_guide_step2_Women = '国際女性デー';
  readonly scan_guide_step2_MidAutumn = '中秋節';
  readonly scan_guide_step2_Festival = '旧正月';
  readonly scan_guide_step2_Easter = 'イースター';
  readonly scan_guide_step2_Others = 'その他';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'ステップ2：ギフトの内容を追加';
  readonly gift_guide_step3_base_title2 = 'ギフトの基本情報';
  readonly gift_guide_step3_base_title3 = 'メッセージと写真';
  readonly gift_guide_step3_required = '必須';
  readonly gift_guide_step3_base_toast = 'メッセージと写真を追加してください。';
  readonly gift_guide_step3_for = 'ギフト宛先 ';
  /**
   * Unlike scan_guide_step2_input_limit, this takes the maximum as a second argument, so one
   * sentence serves fields of different lengths. With 12 and 50 coming back from int(), it reads
   * "12/50文字まで". The order matters: both parameters are numbers, so the compiler would not notice
   * if they were swapped.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)}文字まで`;
  }
  readonly gift_occasion_toast = '写真と内容を追加してください。';
  readonly gift_preview_Others = 'あなたへのギフトです！';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    '喜びと愛と笑顔にあふれたホリデーシーズンをお過ごしください。楽しく輝くクリスマスを、そして新しい年が幸せと繁栄をもたらしますように。';
  readonly gift_occasion_Father =
    'いつもそばにいてくれてありがとう。あなたの愛と導きと支えは、私にとってかけがえのないものです。大好きなことでいっぱいの素敵な一日になりますように。';
  readonly gift_occasion_Mother =
    '尽きることのない愛と支えをありがとう。あなたは私の心の支えであり、憧れです。あなたのように素晴らしい一日になりますように。';
  readonly gift_occasion_Thanksgiving =
    'この感謝祭に、温かい願いと心からの感謝を送ります。あなたがいてくれることは本当に幸せなことです。素敵な休日をお過ごしください！';
  readonly gift_occasion_Valentine =
    'ハッピーバレンタイン！あなたの心が愛で満たされ、毎日が喜びにあふれますように。大切な人との時間を大事にして、愛であなたの世界を照らしてください！';
  /**
   * This greeting speaks of a bridge of stars across the Milky Way, the image of the 七夕 legend, so
   * it fits Valentine2 and would read oddly under the February occasion. Keep it paired with the
   * name in scan_guide_step2_Valentine2.
   */
  readonly gift_occasion_Valentine2 =
    '天の川に架かる星の橋のように、どんな距離も困難も越えて、私たちの愛が日ごとに深まっていきますように。これから一緒に過ごすすべての季節を楽しみにしています。心の中でいつまでも輝き続ける思い出を作りましょう。';
  readonly gift_occasion_Festival =
    '新しい年が大きな幸運と、あらゆることでの成功、そして平和と喜びをもたらしますように！この一年のご支援とお付き合いに感謝いたします。';
  readonly gift_occasion_MidAutumn =
    '中秋節おめでとう！あなたの毎日が満月のように明るく、大切な人たちと集まって、喜びや笑い、おいしい月餅を分かち合えますように。穏やかで幸せな日々をお祈りします！';
  readonly gift_occasion_Women =
    '国際女性デーおめでとう！世界中の女性の強さ、勇気、そして功績をたたえます。私たちの身近にいる素晴らしい女性たちに敬意を表し、あなたの一日が愛と尊敬と刺激に満ちたものになりますように。 ';
  readonly gift_occasion_Easter =
    '春が目覚め、大地に命が芽吹く頃、希望と再生の象徴であるイースターがやってきます。あなたの毎日が、イースターエッグの色のように鮮やかで、イースターバニーの楽しい跳躍のように生き生きとした、喜びと愛に満ちたものになりますように！';
  readonly gift_occasion_Others =
    'ちょっとご挨拶と、あなたのことを思っていると伝えたくてメッセージを送ります。そちらでの暮らしがますます良いものになりますように。お元気でお過ごしください。';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'ステップ4：ギフトデータをアップロード';
  /**
   * The maximum comes from the caller, so the sentence stays right when the limit changes. If
   * int(limit) gives 20, the user reads that up to 20 files can be uploaded; the check that counts
   * the files lies with the caller.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `アップロードできるファイルは${int(limit)}個までです。`;
  }
  readonly wait_to_opened = 'ステップ5：開封を待つ';
  /**
   * The number here is in days, whereas expired_gift_content announces the same kind of deletion
   * in hours. Neither method converts: passing 48 hours here would promise 48 days. The caller
   * picks the method by the unit it holds.
   */
  gift_set_success_content3(days: number): string {
    return `このオンラインデータは${int(days)}日後に削除されます`;
  }
  /**
   * Three fragments of one sentence with two gaps. By the grammar, the recipient fits between the
   * first and second, before 宛てに, and the time between the second and third, before に送信し. The
   * spaces at the edges keep the inserted values apart from the text, so trimming them would run
   * the words together.
   */
  readonly set_email_address_reminder1 = 'リマインドメールを  ';
  readonly set_email_address_reminder2 = ' 宛てに ';
  readonly set_email_address_reminder3 = ' に送信し、ギフトを贈る時期をお知らせします。';
  expired_gift_content(hours: number): string {
    return `${int(hours)}時間後にオンラインデータが削除されます`;
  }
  /**
   * The title mentions only a failed QR check and gives no cause. The cause is in the body:
   * already_been_set_content says the frame is already set up as a gift, and
   * already_been_set_content2 says the code is invalid. Making this title more specific would
   * contradict one of them.
   */
  readonly already_been_set = 'QRコードの確認に失敗しました';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'フレームとペアリングするためのQRコードをスキャンする必要があります。QRコードは、各フレームで以下の手順で表示できます：';
  /**
   * The three numbered steps are one string separated by \n, so the view showing it must honour
   * line breaks or the steps collapse into a single line. The label in 「」 names a button on the
   * frame's own screen, and has to match what the frame displays.
   */
  readonly connect_hint =
    '1.フレームの画面をタップして、メニューを表示します。\n2.「メンバーを追加」ボタンを見つけてタップします。\n3.フレームとのペアリングに使うQRコードが表示されます。';
  readonly to_scan_code = 'コードをスキャン';
  readonly gallery = 'アルバムから選択';
  readonly verifying = '確認中…';
  readonly verify_qrcode_failed = 'QRコードを認識できませんでした';
  readonly verify_failed_hint =
    'QRコードが無効です。フレームがオンラインであることを確認し、BRIVONフレーム/管理者から最新のQRコードを取得して、もう一度お試しください。';
  readonly how_add_new_frames = '新しいフレームの追加方法';
  readonly scan_guide_setup_gift = 'ギフトを設定';
  /**
   * The activity text add_members reads exactly the same in Japanese, but the Korean class words
   * the two differently. They are separate keys for that reason of use: one can be reworded
   * without touching the other.
   */
  readonly connneted_to_frame = 'フレームに接続しました';
  // The frames tab and frame tiles
  readonly upload = 'アップロード';
  readonly have_not_connected_frame = 'まだ他のフレームに接続していません。';
  readonly device_type_frame = 'フレーム';
  readonly device_type_table = 'タブレット';
  readonly device_type_other = 'その他';
  // A frame's pictures
  readonly today = '今日';
  readonly no_photos_videos = '写真/動画がありません';
  readonly delete_file_title = 'この写真/動画を削除しますか？';
  /**
   * Fragments 1, 2 and 3 form one sentence when joined in that order: "この写真/動画はフレームから 完全に 削除され、…".
   * The spaces sit on the outer two fragments and the middle one has none, so the joining code
   * should not add its own.
   */
  readonly delete_file_content1 = 'この写真/動画はフレームから ';
  readonly delete_file_content2 = '完全に';
  readonly delete_file_content3 = ' 削除され、接続中のメンバーも閲覧できなくなります。';
  readonly deleted_photos_forever = '写真を完全に削除しました';
  readonly save_file_success = '端末のアルバムに保存しました';
  readonly sync_data_wait = 'フレームのデータを同期中です…しばらくしてからもう一度お試しください';
  /**
   * This message promises that syncing resumes by itself once the network returns.
   * network_unavailable is only a short title, and network_unavailable_text asks the user to check
   * the network and try again, so the three are not interchangeable.
   */
  readonly network_no_available =
    'ネットワークに接続できません。ネットワークに接続すると、データの同期が自動的に再開されます';
  readonly upload_other_frames = '他のフレームにアップロード';
  readonly permission_tip_content =
    '端末内のファイルを使ってアップロードするには、BRIVONに端末のファイルへのアクセスを許可してください';
  // Choosing and editing media for an upload
  readonly select_photos_videos = '写真と動画を選択';
  readonly add_photos_videos = 'アップロードする写真/動画を追加';
  readonly tap_add = 'タップして追加';
  readonly take_photo = '写真を撮る';
  readonly photo_permission_tip_content =
    '写真を撮ってそのままアップロードするには、BRIVONに端末のカメラへのアクセスを許可してください';
  readonly loading_files = 'ファイルを読み込み中...';
  readonly loading_upload = 'アップロードするファイルを準備中です。しばらくお待ちください...';
  readonly undo = '元に戻す';
  readonly you_have_deleted_photo_video = '写真/動画を削除しました';
  readonly adjust_videos = '動画を調整';
  /**
   * The 15 seconds are fixed in the sentence and are not read from the trimming code. If the
   * permitted length changes, this text and its Korean counterpart must change with it.
   */
  readonly videos_limited_tip = '動画は15秒までです';
  readonly back_to_previous = '戻る';
  readonly next_one = '次へ';
  readonly discard_and_leave = '破棄して終了';
  readonly back_edited_video_content = '保存していない編集内容と編集した動画は失われます。';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = '最近';
  readonly screenshots = 'スクリーンショット';
  readonly download = 'ダウンロード';
  readonly pictures = '画像';
  readonly camera = 'カメラ';
  readonly movies = '動画';
  // Upload progress and history
  readonly uploading = 'アップロード中';
  readonly prepare = '準備中';
  readonly compress = '圧縮中';
  readonly failed = 'アップロード失敗';
  readonly in_progress = '処理中';
  readonly tap_see_details = 'タップして詳細を表示';
  /**
   * Japanese has no plural form here, so one sentence covers 1 frame and 5 frames alike and no
   * branch on the count is needed. Zero is not special either: it would announce that 0 frames are
   * offline, so the caller should ask for this text only when there is something to report.
   */
  frame_offline(count: number): string {
    return `${int(count)}個のフレームがオフラインです。再試行しています`;
  }
  frame_failed(count: number): string {
    return `${int(count)}個のフレームで失敗しました`;
  }
  /**
   * The parameter is unknown rather than string, which is why it goes through text() before it
   * lands inside the 「」 brackets. A frame called Living would appear as フレーム「Living」. The brackets
   * mark where the name ends, since Japanese puts no space after it.
   */
  upload_retrying_content2(frame: unknown): string {
    return `フレーム「${text(frame)}」は現在オフラインです。端末のネットワーク状態を確認して、しばらくしてからもう一度お試しください。`;
  }
  upload_fail_content(frame: unknown): string {
    return `管理者またはフレームによって、フレーム「${text(frame)}」との接続が解除されました。このフレームへの写真/動画のアップロードや、フレームの内容の閲覧はできなくなります。`;
  }
  readonly file_data_lost =
    '写真/動画のファイルデータが見つかりません。ファイルを確認して、しばらくしてからもう一度お試しください。';
  readonly ensure_network_text =
    'ネットワークに接続できることを確認して、しばらくしてからもう一度お試しください。';
  readonly upload_photos_videos_now = '今すぐ写真/動画をアップロード';
  readonly have_deleted_upload_task =
    'アップロードタスクを削除しました。この写真/動画はアップロードされません';
  readonly there_are_frame_offline_tip = '写真/動画のアップロード中に問題が発生しました';
  readonly clear = '消去';
  // Activities
  readonly no_message = 'メッセージはありません';
  readonly add_members = 'フレームに接続しました';
  /**
   * The full-width colon leaves the line open for what follows it in an activity entry;
   * remove_photo is built the same way. Dropping the colon would run the label into the next
   * piece.
   */
  readonly upload_photo = '写真/動画をアップロード：';
  readonly remove_photo = '写真/動画を削除：';
  readonly from_frame = 'フレーム';
  readonly disconnect_frame = 'フレームとの接続を解除しました';
  readonly this_photo_video_had_been_deleted = 'この写真/動画は削除されています';
  readonly this_photo_video_unFind = 'ファイルが存在しません。';
  // Device log page
  readonly share_analytics_data_fail = '分析データを送信できませんでした。';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'あなたの毎日を、ここからシェアしよう';
  readonly verify_code = '認証コード';
  readonly get_code = 'コードを取得';
  readonly get_again = '再取得';
  readonly too_frequent_operation = '操作が頻繁すぎます';
  /**
   * The ten-minute validity is written into the text and has to agree with the lifetime the codes
   * really have. It is separate from the two-minute wait named in too_frequent_operation_content.
   */
  readonly have_sent_verify_code = '認証コードを送信しました（10分間有効）';
  readonly ensure_verify_text =
    '正しいコードを入力したことを確認して、しばらくしてからもう一度お試しください。';
  readonly sign_in = '認証してログイン';
  readonly signed_up_auto = '新しいアカウントは自動的に登録されます';
  readonly sign_in_with_wechat = 'WeChatでログイン';
  readonly sign_in_with_google = 'Googleでログイン';
  readonly wexin_not_install =
    'WeChatがインストールされていません。この機能を使うにはWeChatをインストールしてください';
  readonly phone_number_error = '正しい形式で電話番号を入力してください';
  readonly email_address_error = '正しい形式でメールアドレスを入力してください';
  readonly license_agreement_1 = '以下の規約をよく読み、同意します：';
  /**
   * Both lead-ins end in a colon and expect document names after them. This one says agreement is
   * needed to continue, while license_agreement_1 is the user's own statement of having read and
   * agreed. The word in `and` can then join two names such as license_title and services_title.
   */
  readonly license_agreement_0 = '続行するには、以下の規約を読んで同意する必要があります：';
  readonly license_title = '「BRIVON使用許諾契約」';
  readonly and = 'および';
  /**
   * A getter instead of a field, so getConfig() runs on each read. A field would call it once
   * during construction, which would require the configuration to be ready before the locale
   * object is created and would keep the old value if it later changed. The same holds for
   * terms_service.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = '同意する';
  readonly disagree = '同意しない';
  readonly login_in_title = 'ログイン中';
  readonly login_in_content = 'アカウントでBRIVONにログインしています…';
  readonly normal_loading = '読み込み中...';
  readonly login_failed = 'ログインに失敗しました';
  readonly ensure_account_text =
    'アカウントにログインしていて正常に利用できることを確認して、しばらくしてからもう一度お試しください。';
  // The first-login profile
  readonly welcome_to = 'ようこそ';
  readonly user_name = 'ユーザー名';
  /**
   * The 18 is written into this sentence and again in scan_guide_step3_sender_limit. The two
   * limits are independent in code, so raising the one for user names means editing this text and
   * leaving the sender's alone.
   */
  user_name_edit_hint_text(characters: number): string {
    return `${int(characters)}/18文字まで`;
  }
  readonly all_photos = 'すべての写真';
  readonly adjust_the_photo = '写真を調整';
  // The account tab and the account profile
  readonly account_profile = 'アカウント情報';
  readonly general_settings = '一般設定';
  readonly support_and_feedback = 'サポートとフィードバック';
  readonly tutorial_video = 'チュートリアル動画';
  readonly more_about = 'その他の情報';
  readonly email_address_for_logging_in = 'ログイン用メールアドレス';
  readonly email_address_not_changed = 'メールアドレスは変更できません';
  readonly phone_number_not_changed = '電話番号は変更できません';
  readonly waiting_network_response = 'ネットワークの応答を待っています…';
  readonly logout = 'ログアウト';
  readonly logout_title = 'ログアウトしますか？';
  readonly logout_content =
    'ログアウトすると、アップロード履歴、アクティビティのメッセージ、アバターは保存されません。';
  readonly delete_account = 'アカウントを削除';
  readonly delete_account_title = 'アカウントを削除しますか？';
  readonly delete_account_content =
    'アカウントは完全に削除され、アカウントやデータを復元することはできません。';
  // General settings and updates
  readonly language = '言語';
  readonly set_language = '言語を設定';
  readonly set_language_content = 'コンテンツを表示する言語を設定します';
  readonly privacy_policy = 'プライバシーポリシー';
  readonly privacy_policy_text = 'サービス契約の詳細を表示';
  readonly support_info = 'サポート情報';
  /**
   * This wording recommends the update and leaves the choice open. update_required_text says the
   * app cannot be used further without it, so it belongs to the forced case only.
   */
  readonly update_available_text =
    '新しいバージョンのソフトウェアがあります。より快適にご利用いただくため、最新バージョンへの更新をおすすめします';
  readonly update_required = '更新が必要です';
  readonly update_required_text =
    '新しいバージョンのソフトウェアがあります。引き続きご利用いただくには、今すぐ最新バージョンに更新する必要があります';
  readonly update_now = '今すぐ更新';
  // The main page and shared notices
  readonly tab_activities = 'アクティビティ';
  readonly network_unavailable = 'ネットワークに接続できません';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'キャンセル';
  readonly ok = '完了';
  readonly done = '完了';
  /**
   * delete is a reserved word, yet it is valid as a property name, so l10n.delete works on an
   * instance. It cannot become a local variable under that name; destructuring needs a rename such
   * as { delete: deleteLabel }.
   */
  readonly delete = '削除';
  readonly get_it = 'わかりました';
  readonly sure = 'OK';
  readonly give_access = '許可する';
  readonly camera_permission_tip_content =
    'コードをスキャンしてデバイスに接続するには、BRIVONに端末のカメラへのアクセスを許可してください';
  readonly network_unavailable_text =
    'ネットワークに接続できません。ネットワークを確認して、しばらくしてからもう一度お試しください。';
  readonly upload_fail_title = 'アップロードに失敗しました';
  readonly select_frames = 'フレームを選択';
  // Upload queue rows and dialogs
  readonly queue = '順番待ち';
  readonly waiting = '待機中';
  readonly retrying = '再試行';
  readonly finished = '完了済み';
  readonly no_uploading_tasks = 'アップロード中のタスクはありません';
  readonly delete_upload_task_title = 'アップロードタスクを削除しますか？';
  readonly delete_upload_task_content = 'このタスクを削除すると、写真/動画はアップロードされません。';
  frame_offline_title(frame: unknown): string {
    return `フレーム「${text(frame)}」は現在オフラインです`;
  }
  readonly frame_offline_retry = 'もう一度送信しますか？';
  /**
   * The text quotes the label of the setting the user has to switch off. That label is wifi_only,
   * also "Wi-Fiのみ", so renaming the setting without editing this sentence would send users looking
   * for an entry that no longer exists.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fiに接続できません。Wi-Fiのみで同期する設定になっています。モバイルデータで同期するには、タップして「Wi-Fiのみ」をオフにしてください。';
  // Signed out after a rejected token
  readonly login_token_fail = 'ログインの有効期限が切れました';
  readonly login_token_fail_content =
    'この端末でのアカウントの有効期限が切れました。もう一度ログインしてください。';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `再取得(${int(seconds)})`;
  }
  readonly too_frequent_operation_content = 'コードの取得回数が多すぎます。2分後にもう一度お試しください。';
  readonly from_gallery = 'アルバムから選ぶ';
  readonly sort_by_create = '作成日時順';
  readonly sort_by_update = '更新日時順';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = '接続先';
  readonly add_new_frames = '新しいフレームを追加';
  readonly gifts_list = 'ギフト一覧';
  readonly my_frames = 'マイフレーム';
  readonly disconnect_successful = '接続を解除しました';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)}件選択中`;
  }
  readonly upload_photos_videos = '新しい写真と動画をアップロード';
  readonly sync_data_frame = 'フレームのデータを同期中…';
  readonly sync_success = '同期が完了しました';
  readonly loading_connect_frame =
    'デバイスからファイルデータを取得しています。デバイスがネットワークに接続されていることを確認してください。';
  readonly device_is_offline = 'デバイスはオフラインです';
  /**
   * The sentence tells the user that the device is offline and to check the network, which is the
   * opposite of what the key suggests. Choose it by its content; device_is_offline is the short
   * form without the advice.
   */
  readonly frame_isOnline =
    'デバイスはオフラインです。ネットワークを確認して、しばらくしてからもう一度お試しください。';
  readonly have_removed_frame =
    '管理者/フレーム/ご自身の操作により、このフレームから削除されました。このフレームは表示できなくなります';
  readonly add_members_title = 'メンバーを追加';
  readonly add_members_content =
    'あなた（管理者）はこのQRコードを友人/家族と共有して、このフレームとペアリングしてもらうことができます。接続すると、このフレームに写真を送れるようになります。この操作は一度だけ必要です';
  /**
   * The expiry goes into the sentence as it is, with neither int() nor text() applied. The caller
   * must therefore format the date and time for Japanese readers first, because whatever string
   * arrives is what they see.
   */
  code_valid_time(expiry: string): string {
    return `QRコードの有効期限：${expiry}`;
  }
  readonly disconnect = '接続を解除';
  readonly disconnect_frame_tip_title = 'フレームとの接続を解除しますか？';
  readonly disconnect_frame_tip_content =
    '接続を解除すると、フレームの内容の閲覧、交流、写真/動画のアップロードなどができなくなります。後でフレームに再接続できます。';
  readonly loading_this_may = '読み込み中です。しばらくお待ちください';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'メッセージを読み込み中…';
  readonly server_time_out_msg = 'サーバーが応答していません。しばらくしてからもう一度お試しください。';
  readonly to_frame = 'フレーム';
  /**
   * Starts with the particle が, so the new manager's name has to come directly before it, and ends
   * with a colon, so the frame's name has to come after. With Yui and Living it becomes
   * "Yuiがフレームの管理者になりました。フレーム名：Living".
   */
  readonly manager_frame = 'がフレームの管理者になりました。フレーム名：';
  readonly frame = 'フレーム';
  readonly gift_open_content = '正常に受け取られました。';
  readonly gift = 'ギフト';
  readonly remove_frame = '管理者/フレームにより、フレームとの接続が強制的に解除されました';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'オフラインのデバイスにはファイルをアップロードできません';
  readonly frame_upload_outline_content =
    '以下のフォトフレームはオンラインでないため、ファイルをアップロードできません。フォトフレームがオンラインであることを確認して、もう一度お試しください。 ';
  /**
   * The number should be the count of frames that lack space, not of all chosen frames, as the
   * sentence says "the following N frames". It therefore also expects those frames to be listed
   * beneath it.
   */
  upload_fail_no_storage_content(count: number): string {
    return `以下の${int(count)}個のフレームは空き容量が不足しているため、ファイルのアップロードを続行できません。容量を空けてから、もう一度お試しください。`;
  }
  readonly you_not_select_frame = 'フレームを1つ以上選択してください';
  // Video trim page
  // Upload history
  readonly upload_history = 'アップロード履歴';
  readonly clear_upload_history_title = 'アップロード履歴を消去しますか？';
  readonly clear_upload_history_content =
    '消去すると、完了したアップロードタスクの履歴はすべて削除されます。進行中のアップロードタスクには影響しません。';
  readonly no_finished_history = '完了したアップロードタスクの履歴はありません';
  uploaded_to_frame(count: number): string {
    return `${int(count)}個のフレームにアップロードしました`;
  }
  // Support page
  readonly info_text = 'お使いのデバイスに関する詳細情報です。サポートにお問い合わせの際に必要となります。';
  readonly app_version = 'アプリのバージョン';
  readonly client_id = 'クライアントID';
  readonly device_model = 'デバイスのモデル';
  readonly os_version = 'OSのバージョン';
  readonly share_analytics_data = '分析データを共有';
  readonly share_analytics_data_content =
    'タップして分析データを送信します。データはユーザー体験の向上に使用されます';
  readonly share_analytics_data_success = '分析データを送信しました。';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'フレーム';
  readonly tab_more = 'その他';
  readonly skip = 'スキップ';
  readonly wrong_device_time = '端末の時刻が正しくありません';
  readonly wrong_device_time_content =
    '端末の時刻が最新ではありません。引き続きご利用いただく前に、システム設定で時刻を更新してください';
  readonly open_setting = '設定を開く';
  readonly unable_all_authorize =
    'すべてのファイルの内容を取得できません。必要に応じて、BRIVONにすべてのコンテンツへのアクセスを許可してください。';
  readonly give_access_photos = 'アクセスを許可';
  // Account tab and its pages
  readonly account_settings = 'アカウントと設定';
  readonly shop_frames = 'フレームを購入';
  readonly title_purchase = '購入';
  readonly title_support = 'サポート';
  readonly feedback_text = 'サポートやご意見については、上記の方法でお問い合わせください。';
  readonly change_name = 'ユーザー名を変更';
  readonly welcome_content = 'ここでユーザー名とアバターを設定してください';
  readonly tutorial_video_content = 'コードをスキャンすると、YouTubeでチュートリアル動画を見られます';
  readonly tutorial_video_content2 = 'WeChatでスキャンして「BRIVON」の使い方チュートリアルを見る';
  // General settings
  readonly follow_system = 'システムに従う';
  readonly network = 'ネットワーク';
  readonly wifi_only = 'Wi-Fiのみ';
  /**
   * On and off refer to the Wi-Fi-only setting, not to downloading. On means syncing uses Wi-Fi
   * alone, and off means Wi-Fi or mobile data, so off is the state that permits more.
   */
  readonly wifi_download_on = 'データの同期にはWi-Fiのみを使用します';
  readonly wifi_download_off = 'データの同期にはWi-Fiまたはモバイルデータを使用します';
  readonly notifications = '通知';
  readonly notifications_settings = '通知設定';
  readonly support_info_text = 'BRIVONのサポートに必要なデバイス情報を表示します';
  readonly services_title = '利用規約';
  readonly license_agreement_title = 'BRIVON使用許諾契約および利用規約';
  readonly check_update = 'アップデートを確認';
  readonly check_version = '利用可能なアップデートを取得します';
  readonly checking_update = '新しいバージョンを確認しています...';
  readonly update_available = 'アップデートがあります';
  readonly update_new_version_content =
    'BRIVONは最新バージョンです。今後アップデートがあれば、すぐにお知らせします';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'メールアドレス';
  readonly phone_number = '電話番号';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = '受取人';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'タップして内容を入力してください。';
  /**
   * Two limits in one line: 300 characters and 3 paragraphs, both fixed in the text. If int()
   * gives 120 and 2, it reads "120/300文字、2/3段落まで". Counting characters and paragraphs is left to
   * the caller.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300文字、${int(paragraphs)}/3段落まで`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18文字まで`;
  }
  readonly scan_guide_step3_exit_title = '編集した内容を破棄しますか？';
  readonly scan_guide_step3_exit_content = '編集した内容は保存されていません。内容を破棄して移動しますか？';
  readonly scan_guide_step3_exit_ok = '破棄して移動';
  readonly scan_guide_step3_exit_cancel = 'キャンセル';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Wi-Fiを事前設定';
  readonly scan_guide_step5_desc =
    'Wi Fiの名前とパスワードを事前に設定すると、フレームが自動的にWiFiに接続します。';
  readonly scan_guide_step5_name_label = '名前';
  readonly scan_guide_step5_name_hint = 'Wi-Fiの名前を入力（任意）';
  readonly scan_guide_step5_pwd_label = 'パスワード';
  readonly scan_guide_step5_pwd_hint = 'Wi-Fiのパスワードを入力（必須）';
  /**
   * The minimum of 8 is stated only as text; the check that triggers this message must use the
   * same number. An empty password has its own message in scan_guide_step5_toast.
   */
  readonly scan_guide_step5_pwd_error = 'パスワードは8文字以上にしてください。';
  readonly scan_guide_step5_hint =
    'パスワードが正しくない場合や、WiFiが非公開の場合は、WiFiに接続できません。';
  readonly scan_guide_step5_toast = 'Wi-Fiのパスワードを入力してください。';
  readonly scan_guide_step5_done = '完了';
  readonly scan_guide_step5_exit_title = '設定を破棄しますか？';
  readonly scan_guide_step5_exit_content = '設定は保存されていません。設定を破棄して移動しますか？';
  readonly gift_guide_step3_base_desc2 = '写真/動画をフレームにアップロードして、家族や友人と共有します';
  readonly gift_guide_step3_base_desc3 = '写真/動画をフレームにアップロードして、家族や友人と共有します';
  readonly gift_guide_step3_base_alternative = 'オプション';
  readonly gift_guide_step3_base_title4 = '写真/動画を事前にアップロード';
  readonly gift_guide_step3_base_desc4 =
    '写真/動画をフレームにアップロードしておくと、フレームを開いたときに再生されます';
  readonly gift_guide_step3_base_title5 = 'Wi-Fiを事前設定';
  readonly gift_guide_step3_base_desc5 =
    'Wi-Fiの名前とパスワードを事前に設定します。デバイスの電源を入れると、自動的にWi-Fiに接続します。';
  readonly gift_guide_step3_base_preview = 'ギフトをプレビュー';
  readonly gift_guide_step3_base_upload = 'アップロード';
  readonly step_3_files_lose = 'ご注意ください！事前にアップロードするファイルが見つかりません！';
  readonly scan_guide_preview_upload_title = '確認して続行しますか？';
  readonly scan_guide_preview_upload_content =
    'データのアップロードを開始します。ギフトの内容を変更したい場合は、ギフトデータを削除してから準備し直してください。';
  readonly scan_guide_preview_upload_continue = '続行';
  readonly scan_guide_preview_upload_cancel = 'キャンセル';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'ステップ3：フレームに接続';
  readonly gift_guide_step_3_content =
    'フレームとペアリングするためのQRコードをスキャンする必要があります。フレームの電源を入れ、この画面が表示されるまで初期設定を進めてください。';
  readonly connect_gift_later = 'コードを使用';
  readonly retry_to_upload = 'アップロードを再試行';
  readonly upload_gift_fail = 'ギフトデータのアップロード中に問題が発生しました。';
  readonly gift_is_been_gifted =
    'このフレームはすでにギフトとして贈られているため、デバイスへのデータのアップロードに失敗しました。新しいデバイスを登録してください。';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = '対応していないデバイス';
  readonly unsupported_device_content =
    '古い機種はギフトとして設定できません。最新のフォトフレームをご購入のうえ、もう一度お試しください';
  readonly already_been_set_content =
    'すでにギフト用フレームとして設定されています。フレームを確認して、もう一度お試しください';
  readonly already_been_set_content2 =
    'QRコードが無効です。フレームがオンラインであることを確認し、BRIVONフレーム/管理者から最新のQRコードを取得して、もう一度お試しください。';
  readonly low_version = 'ソフトウェアのバージョンが古すぎます';
  readonly low_version_content =
    'フォトフレームのソフトウェアのバージョンが古いため、ギフトとして設定できません。フォトフレームを最新バージョンに更新して、もう一度お試しください';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    '愛と喜び、そしてあなたの大好きなものでいっぱいの一日になりますように。これからの一年が、あなたのように素晴らしいものでありますように！';
  readonly gift_occasion_Anniversary =
    '愛するあなたへ。あなたと過ごす一瞬一瞬が宝物です。これからも幸せと愛に満ちた年月を重ねていきましょう。記念日おめでとう！';
  /**
   * There is no trailing space, as Japanese sets none between 親愛なる and the name after it. The
   * Korean value does end in a space, so joining code should not add one for every language.
   */
  readonly gift_occasion_dear = '親愛なる';
  readonly gift_occasion_sender = '心を込めて';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'お誕生日おめでとう！';
  readonly gift_preview_Anniversary = '記念日おめでとう！';
  readonly gift_preview_Christmas = 'メリークリスマス！';
  readonly gift_preview_Father = '父の日おめでとう！';
  readonly gift_preview_Mother = ' 母の日おめでとう！';
  readonly gift_preview_Thanksgiving = 'ハッピーサンクスギビング！';
  readonly gift_preview_Women = '国際女性デーおめでとう！';
  readonly gift_preview_MidAutumn = '中秋節おめでとう！';
  readonly gift_preview_Valentine = 'ハッピーバレンタイン！';
  readonly gift_preview_Valentine2 = '素敵な七夕を！';
  readonly gift_preview_Festival = '新年おめでとう！';
  readonly gift_preview_Easter = 'ハッピーイースター！';
  readonly scan_guide_step2_Father = '父の日';
  readonly gift_regions_5 = 'アメリカ';
  readonly gift_regions_6 = 'イギリス';
  readonly gift_regions_7 = 'スペイン';
  readonly gift_regions_8 = 'ポルトガル';
  readonly gift_regions_9 = 'フランス';
  readonly gift_regions_10 = 'ドイツ';
  readonly gift_regions_13 = 'イタリア';
  readonly gift_regions_14 = 'オランダ';
  readonly gift_regions_15 = 'ポーランド';
  readonly gift_regions_17 = 'ロシア';
  readonly gift_regions_2 = '中国香港';
  readonly gift_regions_3 = '中国台湾';
  readonly gift_regions_4 = '中国マカオ';
  readonly gift_regions_18 = 'マレーシア';
  readonly gift_regions_11 = '日本';
  readonly gift_regions_12 = '韓国';
  readonly gift_regions_1 = '中国本土';
  /**
   * The catch-all entry is number 16, not the highest number. Sorting regions by suffix would put
   * it in the middle, ahead of Russia, Malaysia, Thailand and Indonesia.
   */
  readonly gift_regions_16 = 'その他の国または地域';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = '開封済み';
  readonly gift_is_opened = 'ギフトが開封されました';
  readonly edit_gift = 'ギフトを編集';
  readonly delete_gift = 'ギフトを削除';
  readonly cannot_delete = 'データを削除できません';
  /**
   * The digits pair titles with bodies. This body belongs under cannot_delete, for data that is
   * already on the frame, while delete_gift_content2 belongs under delete_gift_title2 and asks for
   * confirmation of a deletion that can still happen here.
   */
  readonly delete_gift_content1 =
    'データはすでにフレームにアップロードされています。ギフトデータはフレームからのみ削除できます';
  readonly delete_gift_title2 = 'ギフトデータを削除しますか？';
  readonly delete_gift_content2 = 'このギフトデータは削除され、復元できません。削除しますか？';
  // Waiting page after delivery
  readonly gift_is_ready = 'ギフトの準備ができました';
  readonly preparing_finished = '準備完了';
  readonly gift_set_success_content1 =
    'フレームがデータのダウンロードを終えたら、電源を切ってもかまいません。次にフレームの電源を入れると、ギフトの内容が自動的に表示されます。';
  readonly gift_set_success_content2 =
    'ギフトコードを受取人に共有してください。このコードを使って、フレームでギフトデータをダウンロードします。 ';
  readonly gift_set_success_content4 =
    'フレームの電源を入れてインターネットに接続すると、自動的にデータがダウンロードされます。';
  readonly copy_successfully = 'コピーしました';
  readonly email_reminder = 'メールリマインダー';
  readonly message_reminder = 'SMSリマインダー';
  readonly set_email_address_reminder5 = 'SMSでギフトを贈る時期をお知らせします。';
  readonly gift_set_opened_already = 'すでに贈って開封されましたか？';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'ギフトが贈られて開封されたことを確認すると、ギフトの準備は完了となります。';
  readonly gift_is_opened_content2 =
    'この操作は元に戻せません。このフレームを再びギフトとして設定することはできません。';
  readonly yes_ensure = 'はい、確認しました';
  readonly the_frame = 'フレーム';
  /**
   * Begins with the topic particle は, so it is only complete with a subject in front, for example
   * the_frame: "フレームは通常のデバイスとして…". gift_is_opened_content1 and gift_is_opened_content2 are whole
   * sentences and need nothing before them.
   */
  readonly gift_is_opened_content =
    'は通常のデバイスとして使用できるようになります。素敵な一日をお過ごしください！';
  readonly enter_the_frame = 'フレームを開く';
  // Reminder page
  readonly email_reminder_title = 'メールリマインダーを設定';
  readonly message_reminder_title = 'SMSリマインダーを設定';
  readonly email_reminder_content =
    'このギフトを贈ることをお知らせするメールを、あなたのアドレスに送信します。';
  readonly message_reminder_content = 'このギフトを贈ることをお知らせするSMSを、あなたの電話に送信します。';
  readonly email_reminder_date = 'リマインド日時';
  readonly email_reminder_zone = 'タイムゾーン';
  readonly select_time = '時刻を選択';
  readonly processing = '処理中...';
  readonly set_email_address = 'メールアドレスを設定';
  readonly set_phone_address = 'メールアドレスの設定';
  readonly set_email_address_content = 'メールアドレスを入力してください';
  readonly set_phone_content = 'メールアドレスをご入力ください';
  /**
   * The one-hour minimum lead time is fixed in the wording. The check on the chosen reminder time
   * has to compare against the same hour, or the message will not explain the refusal.
   */
  readonly set_email_address_error = 'リマインダーは現在時刻から1時間以上先に設定してください。';
}
