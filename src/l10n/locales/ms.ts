/*
 * Supplies the Malay wording for the app's screens, from pairing a frame and uploading media to
 * account settings and the gift wizard. Fixed sentences are plain fields, while sentences that
 * carry a number, a frame or a date are methods that put the value into a template, mostly through
 * the int and text helpers. Two legal entries come from the configuration instead of being written
 * here. Nothing is shared or changed between calls, so members can be read in any order. Some
 * entries are sentence fragments that a screen joins with other text, and families such as the
 * occasions and the regions are spread over several sections.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * Declaring implements makes the compiler reject this class when a key of the interface is absent
 * or has the wrong type, but it inherits nothing, so there is no fallback to another language
 * here. The strings are own properties of each instance, whereas the methods and the two getters
 * live on the prototype. Copying an instance with spread syntax or Object.assign therefore keeps
 * the strings and drops the methods and getters. The readonly modifier is checked at compile time
 * and does not freeze the object at run time.
 */
export class AppLocalizationsMs implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Apakah yang ingin anda lakukan seterusnya?';
  readonly scan_guide_menu_title1 = 'Kongsi foto/video';
  /**
   * The slash in "foto/video" covers both kinds of media, a convention used through the whole
   * locale. Keep it when rewording, since the same uploads may hold either.
   */
  readonly scan_guide_menu_content1 =
    'Muat naik foto/video ke bingkai, kongsi dengan keluarga atau rakan anda';
  readonly scan_guide_menu_title2 = 'Sediakan hadiah untuk seseorang';
  readonly scan_guide_menu_content2 =
    'Muat naik foto/video ke bingkai terlebih dahulu, beri seseorang kejutan';
  readonly scan_guide_hint = 'Perlukan bingkai baharu?';
  readonly scan_guide_add_frames = 'Tambah bingkai baharu';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Langkah 1: lengkapkan maklumat asas';
  /**
   * Key numbers do not match the step numbers the user reads. The scan_guide_step2 title says step
   * 1 and the gift_guide_step3 title says step 2, whereas gift_guide_step_3_title and
   * gift_guide_step_4_title, with an extra underscore, say steps 3 and 4. Take the step from the
   * text, not from the key.
   */
  readonly scan_guide_step2_slog = 'Untuk hadiah yang lebih bermakna, isikan ruangan di bawah';
  readonly scan_guide_step2_desc1 = 'Siapakah penerima hadiah?';
  readonly scan_guide_step2_input_hint1 = 'Masukkan nama atau panggilan penerima';
  /**
   * The maximum of 10 is part of the sentence, and this method neither checks nor cuts the input.
   * With 4 characters typed the counter reads "4/10 aksara maksimum". If the input field's own
   * limit changes, this text has to change with it.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 aksara maksimum`;
  }
  readonly scan_guide_step2_desc2 = 'Untuk majlis apakah anda menyediakan hadiah ini?';
  readonly scan_guide_step2_input_hint2 = 'Ketik untuk memilih majlis';
  readonly scan_guide_step2_desc3 = 'Bilakah anda akan memberikan hadiah?';
  readonly scan_guide_step2_desc4 = 'Di manakah dia berada?';
  readonly scan_guide_step2_input_hint4 = 'Ketik untuk memilih rantau';
  readonly scan_guide_step2_next = 'Seterusnya';
  readonly scan_guide_step2_exit_snack = 'Anda perlu mengisi semua ruangan';
  readonly scan_guide_step2_exit_title = 'Adakah anda pasti mahu keluar?';
  /**
   * The warning says the entered details will not be saved, so the text holds only as long as
   * leaving the page really drops them.
   */
  readonly scan_guide_step2_exit_content =
    'Jika anda keluar sekarang, maklumat yang telah anda isi tidak akan disimpan. Adakah anda pasti mahu keluar?';
  readonly scan_guide_step2_select_timezone = 'Pilih zon waktu';
  readonly scan_guide_step2_search_regions = 'Cari rantau';
  readonly scan_guide_step2_search_empty = 'Tiada hasil';
  /**
   * The trailing space is part of the value, because the recipient's name follows directly.
   * Trimming it would run the two together, as in "Hadiah buatAli" instead of "Hadiah buat Ali".
   */
  readonly gift_for = 'Hadiah buat ';
  /**
   * The number in a region key identifies the region and is not a position in a list. Numbers 1 to
   * 18 are declared in the occasion and region section further down, so together the keys run from
   * 1 to 20 without a gap.
   */
  readonly gift_regions_19 = 'Thailand';
  readonly gift_regions_20 = 'Indonesia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Hari jadi';
  /**
   * Thirteen occasions have a name, a default greeting and a preview headline, held in three key
   * families: scan_guide_step2, gift_occasion and gift_preview. A new occasion needs an entry in
   * each. The name for Father's Day stands apart from this group, next to the preview headlines.
   */
  readonly scan_guide_step2_Anniversary = 'Ulang tahun';
  readonly scan_guide_step2_Christmas = 'Krismas';
  readonly scan_guide_step2_Mother = 'Hari Ibu';
  readonly scan_guide_step2_Thanksgiving = 'Hari Kesyukuran';
  /**
   * The name key ends in Valentine1, but the matching greeting and headline keys end in Valentine
   * without a digit. Code that builds keys from one shared suffix needs a special case here, while
   * Valentine2 is spelled the same in the three families.
   */
  readonly scan_guide_step2_Valentine1 = 'Hari Kekasih';
  readonly scan_guide_step2_Valentine2 = 'Perayaan Tanabata';
  readonly scan_guide_step2_Women = 'Hari Wanita';
  readonly scan_guide_step2_MidAutumn = 'Pesta Kuih Bulan';
  readonly scan_guide_step2_Festival = 'Tahun Baharu Cina';
  readonly scan_guide_step2_Easter = 'Hari Easter';
  readonly scan_guide_step2_Others = 'Lain-lain';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Langkah 2: tambah kandungan hadiah';
  readonly gift_guide_step3_base_title2 = 'Maklumat asas hadiah';
  readonly gift_guide_step3_base_title3 = 'Ucapan & foto';
  readonly gift_guide_step3_required = 'Diperlukan';
  readonly gift_guide_step3_base_toast = 'Anda perlu menambah ucapan & foto.';
  readonly gift_guide_step3_for = 'Hadiah buat ';
  /**
   * Unlike the counters with a fixed maximum, this one takes the limit from the caller, so one
   * template serves fields of different lengths. The order of arguments matters: 12 and 50 give
   * "12/50 aksara maksimum", and swapping them still compiles because both are numbers.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} aksara maksimum`;
  }
  readonly gift_occasion_toast = 'Anda perlu menambah foto dan kandungan.';
  /**
   * This is the headline for the catch-all occasion. It belongs with the other gift_preview
   * headlines near the end of the class, and since it names no event it fits whatever the giver
   * has in mind.
   */
  readonly gift_preview_Others = 'Ini hadiah buat anda!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Semoga musim perayaan anda dipenuhi kegembiraan, kasih sayang dan gelak tawa. Selamat Hari Krismas yang ceria dan gemilang, dan semoga tahun baharu membawa kebahagiaan serta kemakmuran kepada anda.';
  /**
   * The greeting speaks to the reader as "ayah" where most others use "anda", and the Mother's Day
   * text uses "ibu" in the same way. Malay uses such kinship words in place of "you", so changing
   * them to "anda" would make the message sound distant.
   */
  readonly gift_occasion_Father =
    'Terima kasih kerana sentiasa ada di sisi saya. Kasih sayang, bimbingan dan sokongan ayah amat bermakna bagi saya. Semoga ayah menikmati hari yang hebat dengan segala perkara yang ayah sukai.';
  readonly gift_occasion_Mother =
    'Terima kasih atas kasih sayang dan sokongan ibu yang tidak berpenghujung. Ibulah tempat saya bergantung dan sumber inspirasi saya. Semoga hari ibu seindah diri ibu.';
  readonly gift_occasion_Thanksgiving =
    'Dihantar ucapan mesra dan terima kasih yang ikhlas sempena Hari Kesyukuran ini. Kehadiran anda dalam hidup kami benar-benar satu rahmat. Selamat bercuti!';
  readonly gift_occasion_Valentine =
    'Selamat Hari Kekasih! Semoga hati anda dilimpahi cinta dan hari anda dipenuhi kegembiraan. Hargailah saat bersama insan tersayang, dan biarlah cinta menerangi dunia anda!';
  /**
   * The longest of the default greetings, at roughly 250 characters in one paragraph. That stays
   * within the 300 characters and 3 paragraphs named by scan_guide_step3_content_limit. A reworded
   * greeting should keep to the same bounds, or the default text would already exceed the limit
   * the page announces.
   */
  readonly gift_occasion_Valentine2 =
    'Semoga cinta kita semakin utuh dari hari ke hari, merentasi segala jarak dan cabaran, bagaikan bintang yang menghubungkan Bima Sakti. Saya menantikan setiap musim yang akan kita kongsi bersama, mencipta kenangan yang akan bersinar selamanya di hati kita.';
  readonly gift_occasion_Festival =
    'Semoga Tahun Baharu Cina membawa tuah yang besar, kejayaan dalam segala usaha, serta kedamaian dan kegembiraan! Terima kasih atas sokongan dan kebersamaan anda sepanjang tahun lalu.';
  readonly gift_occasion_MidAutumn =
    'Selamat menyambut Pesta Kuih Bulan! Semoga hidup anda secerah bulan purnama, dan semoga anda dapat berkumpul bersama insan tersayang untuk berkongsi kegembiraan, gelak tawa dan kuih bulan yang lazat. Semoga sentiasa harmoni dan bahagia!';
  readonly gift_occasion_Women =
    'Selamat Hari Wanita! Meraikan kekuatan, keberanian dan pencapaian wanita di seluruh dunia. Semoga hari anda dipenuhi kasih sayang, penghormatan dan inspirasi ketika kita menghargai wanita-wanita hebat dalam hidup kita. ';
  readonly gift_occasion_Easter =
    'Apabila musim bunga tiba dan bumi kembali bernyawa, Hari Easter hadir sebagai lambang harapan dan pembaharuan. Semoga hari-hari anda dipenuhi kegembiraan dan kasih sayang, seceria warna telur Easter dan selincah lompatan riang arnab Easter!';
  /**
   * Written for an unknown occasion, so it mentions no holiday and no relationship between giver
   * and recipient.
   */
  readonly gift_occasion_Others =
    'Sekadar ingin menyapa dan memberitahu bahawa saya sedang mengingati anda. Semoga kehidupan anda di sana semakin baik, dan semoga semuanya berjalan lancar.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Langkah 4: muat naik data hadiah';
  /**
   * The permitted number of files comes from the caller, so the limit can change without touching
   * the translation. With 20 the sentence says that just 20 files may be uploaded.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Anda hanya boleh memuat naik ${int(limit)} fail sahaja.`;
  }
  readonly wait_to_opened = 'Langkah 5: tunggu hadiah dibuka';
  /**
   * The third of the gift_set_success_content texts, whose other three are fixed strings further
   * down. It is a method because the number of days the online data is kept is supplied by the
   * caller.
   */
  gift_set_success_content3(days: number): string {
    return `Data dalam talian ini akan dialih keluar selepas ${int(days)} hari`;
  }
  /**
   * The first of three fragments that are put around an address and a time: this text, the
   * address, " pada ", the time, then the closing words. The spaces at the joins are inside the
   * fragments, so a caller that adds its own would double them. The SMS variant,
   * set_email_address_reminder5, is a complete sentence and takes no values.
   */
  readonly set_email_address_reminder1 = 'Hantar e-mel kepada  ';
  readonly set_email_address_reminder2 = ' pada ';
  readonly set_email_address_reminder3 = ' untuk mengingatkan anda menghantar hadiah.';
  /**
   * States the retention period in hours, where gift_set_success_content3 states it in days.
   * Neither method converts units, so the caller must pick the one that matches its number: 24
   * passed here reads as 24 hours, and passed there as 24 days.
   */
  expired_gift_content(hours: number): string {
    return `Selepas ${int(hours)} jam, data dalam talian akan dipadam`;
  }
  /**
   * The value is a general heading saying that checking the QR code failed. The actual reason is
   * in already_been_set_content and already_been_set_content2, which are declared with the other
   * results of the frame check.
   */
  readonly already_been_set = 'Pengesahan kod QR gagal';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Anda perlu mengimbas kod untuk berpasangan dengan bingkai. Kod boleh didapati pada setiap bingkai dengan mengikut langkah berikut:';
  /**
   * One string holds three numbered steps separated by line breaks, so the widget showing it must
   * keep newlines, or the steps run into one paragraph. The quoted button name “Tambah ahli” has
   * the same wording as add_members_title. Change both together so that the user can find the
   * button.
   */
  readonly connect_hint =
    '1.Ketik skrin bingkai untuk memaparkan pilihan menu.\n2.Cari butang fungsi “Tambah ahli” dan ketiknya.\n3.Anda akan melihat kod QR yang digunakan untuk berpasangan dengan bingkai.';
  readonly to_scan_code = 'Imbas kod';
  readonly gallery = 'Pilih daripada album';
  readonly verifying = 'Mengesahkan…';
  readonly verify_qrcode_failed = 'Kod QR tidak dapat dikenal pasti';
  readonly verify_failed_hint =
    'Kod QR tidak tersedia. Pastikan bingkai berada dalam talian, dapatkan kod QR terkini daripada Bingkai/Pentadbir BRIVON, dan cuba lagi.';
  readonly how_add_new_frames = 'Cara menambah bingkai baharu';
  readonly scan_guide_setup_gift = 'Sediakan hadiah';
  readonly connneted_to_frame = 'Anda telah bersambung ke bingkai';
  // The frames tab and frame tiles
  readonly upload = 'Muat naik';
  readonly have_not_connected_frame = 'Belum bersambung ke bingkai lain.';
  readonly device_type_frame = 'Bingkai';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Lain';
  // A frame's pictures
  readonly today = 'Hari ini';
  readonly no_photos_videos = 'Tiada foto/video';
  readonly delete_file_title = 'Padam foto/video ini?';
  /**
   * The question's body comes in three parts that are read in order: this one, "secara kekal", and
   * the rest. The middle part carries no spaces of its own and relies on the space ending this
   * part and the one opening the third. Keeping it separate lets a screen give the words for
   * "permanently" their own style.
   */
  readonly delete_file_content1 = 'Foto/video ini akan dialih keluar ';
  readonly delete_file_content2 = 'secara kekal';
  readonly delete_file_content3 = ' daripada bingkai dan ahli yang bersambung tidak lagi dapat melihatnya.';
  readonly deleted_photos_forever = 'Anda telah memadam foto secara kekal';
  readonly save_file_success = 'Berjaya disimpan ke album peranti';
  readonly sync_data_wait = 'Menyegerakkan data bingkai… Sila tunggu dan cuba lagi';
  readonly network_no_available =
    'Rangkaian tidak tersedia. Penyegerakan data akan diteruskan secara automatik apabila anda mendapat rangkaian';
  readonly upload_other_frames = 'Muat naik ke bingkai lain';
  readonly permission_tip_content =
    'Jika anda mahu menggunakan fail dalam peranti untuk memuat naik, sila benarkan BRIVON mengakses fail pada peranti anda';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Pilih foto & video';
  readonly add_photos_videos = 'Tambah foto/video untuk dimuat naik';
  readonly tap_add = 'Ketik untuk tambah';
  readonly take_photo = 'Ambil gambar';
  /**
   * Asks for the camera in order to take a picture and upload it. The similar
   * camera_permission_tip_content asks for the same camera to scan a pairing code, so the two are
   * not interchangeable: each tells the user why access is wanted.
   */
  readonly photo_permission_tip_content =
    'Jika anda mahu mengambil gambar dan terus memuat naiknya, sila benarkan BRIVON mengakses kamera peranti anda';
  readonly loading_files = 'memuatkan fail...';
  readonly loading_upload = 'Menyediakan fail untuk dimuat naik, ini mungkin mengambil sedikit masa...';
  readonly undo = 'Buat asal';
  readonly you_have_deleted_photo_video = 'Foto/video telah dipadam';
  readonly adjust_videos = 'Laraskan video';
  /**
   * The 15 seconds are fixed in the text. The trimming code has to use the same maximum, because
   * nothing here reads it from a shared constant.
   */
  readonly videos_limited_tip = 'Video dihadkan kepada 15 saat';
  readonly back_to_previous = 'Balik';
  readonly next_one = 'Yang seterusnya';
  readonly discard_and_leave = 'Buang dan keluar';
  readonly back_edited_video_content =
    'Suntingan yang belum disimpan dan kandungan video yang telah disunting akan hilang.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Terkini';
  readonly screenshots = 'Tangkapan skrin';
  readonly download = 'Muat turun';
  readonly pictures = 'Gambar';
  readonly camera = 'Kamera';
  readonly movies = 'Video';
  // Upload progress and history
  readonly uploading = 'Sedang dimuat naik';
  readonly prepare = 'Sedang disediakan';
  readonly compress = 'Sedang dimampatkan';
  readonly failed = 'Muat naik gagal';
  readonly in_progress = 'Sedang berjalan';
  readonly tap_see_details = 'Ketik untuk melihat butiran';
  /**
   * Takes a number of frames, not a frame's name; frame_offline_title is the one for a single
   * named frame. Malay nouns do not change with number, so 1 and 5 share the same sentence and no
   * plural branch is needed, here or in the other counted texts.
   */
  frame_offline(count: number): string {
    return `${int(count)} bingkai berada di luar talian, sedang mencuba semula`;
  }
  frame_failed(count: number): string {
    return `${int(count)} bingkai gagal`;
  }
  /**
   * The frame parameter is typed unknown, so the compiler accepts a value of any type and the text
   * helper decides how it is written out. Passing a count by mistake would therefore compile,
   * unlike passing a name to frame_offline, which expects a number.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Bingkai ${text(frame)} berada di luar talian sekarang. Sila semak status rangkaian peranti anda dan cuba lagi kemudian.`;
  }
  /**
   * For a connection that was ended by the administrator or the frame itself. It offers no retry,
   * in contrast to upload_retrying_content2, because the user has lost the right to upload to this
   * frame and to view it.
   */
  upload_fail_content(frame: unknown): string {
    return `Sambungan anda ke bingkai ${text(frame)} telah diputuskan secara paksa oleh pentadbir/bingkai. Anda tidak boleh terus memuat naik gambar/video ke bingkai ini atau melihat kandungan bingkai.`;
  }
  readonly file_data_lost = 'Data fail foto/video anda telah hilang. Semak fail anda dan cuba lagi kemudian.';
  readonly ensure_network_text = 'Pastikan rangkaian anda tersedia, kemudian cuba lagi nanti.';
  readonly upload_photos_videos_now = 'Muat naik foto/video sekarang';
  readonly have_deleted_upload_task =
    'Anda telah memadam satu tugas muat naik. Foto/video ini tidak akan dimuat naik';
  readonly there_are_frame_offline_tip = 'Alamak! Terdapat MASALAH semasa anda memuat naik foto/video';
  readonly clear = 'Kosongkan';
  // Activities
  readonly no_message = 'Tiada mesej diterima';
  readonly add_members = 'Bersambung ke bingkai';
  /**
   * Starts in lower case because it continues a sentence after a name. It pairs with to_frame,
   * giving "memuat naik foto/video" and then "ke bingkai", while remove_photo pairs with
   * from_frame, "daripada bingkai". These fragments have no outer spaces, so the joining code has
   * to add them.
   */
  readonly upload_photo = 'memuat naik foto/video';
  readonly remove_photo = 'memadam foto/video';
  readonly from_frame = 'daripada bingkai';
  readonly disconnect_frame = 'Terputus sambungan daripada bingkai';
  readonly this_photo_video_had_been_deleted = 'Foto/video ini telah dipadam';
  readonly this_photo_video_unFind = 'Fail tidak wujud.';
  // Device log page
  readonly share_analytics_data_fail = 'Penghantaran data analitik gagal.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Kongsi kehidupan anda, bermula di sini';
  readonly verify_code = 'Kod pengesahan';
  readonly get_code = 'Ketik untuk dapatkan';
  readonly get_again = 'Dapatkan semula';
  readonly too_frequent_operation = 'Operasi terlalu kerap';
  /**
   * The validity of 10 minutes is written into the sentence and must agree with the lifetime given
   * to the code by whatever issues it.
   */
  readonly have_sent_verify_code = 'Kod pengesahan telah dihantar, sah selama 10 minit';
  readonly ensure_verify_text = 'Pastikan anda telah memasukkan kod yang sah dan cuba lagi kemudian.';
  readonly sign_in = 'Sahkan dan log masuk';
  readonly signed_up_auto = 'Akaun baharu akan didaftarkan secara terus';
  readonly sign_in_with_wechat = 'Log masuk dengan WeChat';
  readonly sign_in_with_google = 'Log masuk dengan Google';
  /**
   * Covers a device without the WeChat app, where that sign-in method cannot start. The text tells
   * the user what to install instead of reporting a failed login.
   */
  readonly wexin_not_install = 'WeChat tidak dipasang, sila pasang WeChat untuk menggunakan fungsi ini';
  readonly phone_number_error = 'Masukkan nombor telefon dalam format yang betul';
  readonly email_address_error = 'Sila masukkan alamat e-mel dalam format yang betul';
  /**
   * Phrased as a statement the user confirms, while license_agreement_0 is phrased as a demand to
   * read and agree before going on. Both stop right before the names of the documents, so they
   * have no closing punctuation.
   */
  readonly license_agreement_1 = 'Saya telah membaca dengan teliti dan bersetuju dengan terma';
  readonly license_agreement_0 = 'Untuk meneruskan, anda perlu membaca dan bersetuju dengan terma';
  readonly license_title = 'Perjanjian Lesen BRIVON';
  /**
   * Joins two items in a sentence, such as the names of two legal documents. It has no spaces
   * around it, so the caller supplies them.
   */
  readonly and = 'dan';
  /**
   * Returns a configuration value, not a translation, and the Malay locale uses the English entry.
   * Because it is a getter, the configuration is read on each access and not when the locale
   * object is created, so it must be available by the time a screen asks. Do not confuse it with
   * privacy_policy, which is the visible Malay label and differs by a few letters.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy, again with the English entry. The Malay title for this document is
   * services_title.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Baca dan Setuju';
  readonly disagree = 'Tidak setuju';
  readonly login_in_title = 'Sedang log masuk';
  readonly login_in_content = 'Sedang log masuk ke BRIVON dengan akaun anda…';
  readonly normal_loading = 'Sedang dimuatkan...';
  readonly login_failed = 'Log masuk gagal';
  readonly ensure_account_text =
    'Sila pastikan akaun anda telah log masuk dan berfungsi dengan baik, kemudian cuba lagi nanti.';
  // The first-login profile
  readonly welcome_to = 'Selamat datang ke';
  readonly user_name = 'Nama pengguna';
  /**
   * The maximum of 18 for a user name is fixed in the sentence, the same figure that
   * scan_guide_step3_sender_limit shows for the sender of a gift. Both are just messages, so the
   * input fields must apply the limit themselves.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Terhad kepada ${int(characters)}/18 aksara`;
  }
  readonly all_photos = 'Semua foto';
  readonly adjust_the_photo = 'Laraskan foto';
  // The account tab and the account profile
  readonly account_profile = 'Profil akaun';
  readonly general_settings = 'Tetapan umum';
  readonly support_and_feedback = 'Sokongan dan maklum balas';
  readonly tutorial_video = 'Video tutorial';
  readonly more_about = 'Maklumat lanjut';
  readonly email_address_for_logging_in = 'Alamat e-mel untuk log masuk';
  readonly email_address_not_changed = 'Alamat e-mel tidak boleh diubah suai';
  readonly phone_number_not_changed = 'Nombor telefon tidak boleh ditukar';
  readonly waiting_network_response = 'Menunggu respons rangkaian…';
  readonly logout = 'Log keluar';
  readonly logout_title = 'Log keluar?';
  /**
   * Names what is lost on logging out: upload history, activity messages and the avatar. If the
   * logout code starts to keep or to clear something else, this list has to follow, since users
   * decide on the strength of it.
   */
  readonly logout_content =
    'Selepas log keluar, sejarah muat naik, mesej aktiviti dan avatar pengguna tidak akan disimpan.';
  readonly delete_account = 'Padam akaun';
  readonly delete_account_title = 'Padam akaun?';
  readonly delete_account_content =
    'Akaun anda akan dipadam selama-lamanya dan anda tidak akan dapat memulihkan akaun atau data anda.';
  // General settings and updates
  readonly language = 'Bahasa';
  readonly set_language = 'Tetapkan bahasa';
  readonly set_language_content = 'Tetapkan bahasa untuk memaparkan kandungan';
  readonly privacy_policy = 'Dasar privasi';
  readonly privacy_policy_text = 'Lihat butiran perjanjian perkhidmatan';
  readonly support_info = 'Maklumat sokongan';
  /**
   * Recommends the update and leaves the choice to the user. The wording of update_required_text
   * uses "mesti" (must) and makes further use depend on updating, so the two must not be swapped:
   * this one belongs to an update that can be put off.
   */
  readonly update_available_text =
    'Versi perisian baharu tersedia. Anda disyorkan untuk mengemas kini kepada versi terkini untuk prestasi yang lebih baik';
  readonly update_required = 'Kemas kini diperlukan';
  readonly update_required_text =
    'Versi perisian baharu tersedia. Anda mesti mengemas kini kepada versi terkini sekarang untuk terus menggunakan produk ini';
  readonly update_now = 'Kemas kini sekarang';
  // The main page and shared notices
  readonly tab_activities = 'Aktiviti';
  readonly network_unavailable = 'Rangkaian tidak tersedia';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Batal';
  readonly ok = 'OK';
  readonly done = 'Siap';
  /**
   * The name is a reserved word in JavaScript. It is allowed as a property name, so reading it
   * with a dot works, but destructuring needs a new name, as in { delete: deleteLabel }.
   */
  readonly delete = 'Padam';
  readonly get_it = 'Faham';
  readonly sure = 'Baiklah, faham';
  readonly give_access = 'Beri kebenaran';
  readonly camera_permission_tip_content =
    'Untuk melengkapkan sambungan ke peranti dengan mengimbas kod, sila benarkan BRIVON mengakses kamera peranti anda';
  readonly network_unavailable_text =
    'Rangkaian anda tidak tersedia. Semak rangkaian anda dan cuba lagi kemudian.';
  readonly upload_fail_title = 'Gagal memuat naik';
  readonly select_frames = 'Pilih bingkai';
  // Upload queue rows and dialogs
  readonly queue = 'Dalam baris gilir';
  readonly waiting = 'Menunggu';
  readonly retrying = 'Cuba semula';
  readonly finished = 'Selesai';
  readonly no_uploading_tasks = 'Tiada tugas muat naik';
  readonly delete_upload_task_title = 'Padam tugas muat naik?';
  /**
   * Speaks of a task that has not finished, so deleting it means the media will not be uploaded.
   * Clearing finished entries from the history has its own text, clear_upload_history_content,
   * which promises that running tasks are left alone.
   */
  readonly delete_upload_task_content = 'Selepas tugas ini dipadam, gambar/video tidak akan dimuat naik.';
  /**
   * The short form used as a title, built from the frame alone. Its opening words are the same as
   * those of upload_retrying_content2, which goes on with advice, so a change of wording should be
   * made in both.
   */
  frame_offline_title(frame: unknown): string {
    return `Bingkai ${text(frame)} berada di luar talian sekarang`;
  }
  readonly frame_offline_retry = 'Adakah anda mahu menghantar semula?';
  /**
   * The quoted “Wi-Fi sahaja” is the label of the setting the user has to switch off, and it must
   * match wifi_only exactly. If that label is renamed and this text is not, the tip points to a
   * switch that no longer appears under that name.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi anda tidak tersedia. Anda hanya menggunakan Wi-Fi untuk penyegerakan. Anda boleh menggunakan data mudah alih untuk menyegerak, ketik untuk mematikan “Wi-Fi sahaja”.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Log masuk tamat tempoh';
  readonly login_token_fail_content =
    'Akaun anda telah tamat tempoh pada peranti ini. Sila log masuk semula.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // Shows the remaining wait in brackets after the same words as get_again, so 30 gives
    // "Dapatkan semula (30)". The method holds no timer: the caller passes a new number for each
    // tick and changes to get_again when the wait is over.
    return `Dapatkan semula (${int(seconds)})`;
  }
  /**
   * The 2 minutes here are the wait after too many requests and are separate from the 10 minutes
   * for which a code stays valid. Both numbers are fixed text.
   */
  readonly too_frequent_operation_content = 'Kod diminta terlalu kerap. Sila cuba lagi selepas 2 minit.';
  readonly from_gallery = 'Pilih daripada galeri';
  readonly sort_by_create = 'Isih mengikut masa dicipta';
  readonly sort_by_update = 'Isih mengikut masa dikemas kini';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Sambung ke';
  readonly add_new_frames = 'Tambah bingkai';
  readonly gifts_list = 'Senarai hadiah';
  readonly my_frames = 'Bingkai saya';
  readonly disconnect_successful = 'Berjaya diputuskan';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} item telah dipilih`;
  }
  readonly upload_photos_videos = 'Muat naik foto & video baharu';
  readonly sync_data_frame = 'Menyegerakkan data bingkai…';
  readonly sync_success = 'Penyegerakan berjaya';
  readonly loading_connect_frame =
    'Mendapatkan data fail daripada peranti. Sila pastikan peranti bersambung ke rangkaian.';
  readonly device_is_offline = 'Peranti berada di luar talian';
  /**
   * The wording reports that the device is offline, so it belongs to the case where the frame
   * cannot be reached.
   */
  readonly frame_isOnline = 'Peranti anda berada di luar talian. Semak rangkaian dan cuba lagi kemudian.';
  readonly have_removed_frame =
    'Anda telah dikeluarkan daripada bingkai ini oleh Pengurus/Bingkai/diri anda sendiri. Anda tidak lagi dapat melihat bingkai ini';
  readonly add_members_title = 'Tambah ahli';
  /**
   * Contains a line break before the last sentence, so it needs a widget that keeps newlines. The
   * word "SEKALI" (once) is in capitals to stress that pairing does not have to be repeated for
   * each photo.
   */
  readonly add_members_content =
    'Anda (Pengurus) boleh berkongsi kod QR ini dengan rakan/ahli keluarga supaya mereka boleh berpasangan dengan bingkai ini. Setelah bersambung, mereka boleh menghantar foto ke bingkai ini. \nOperasi ini hanya perlu dilakukan SEKALI.';
  /**
   * The expiry goes into the sentence exactly as received, without the int or text helper. The
   * caller must format the date and time for the user first: "12:30" gives "Kod QR akan tamat
   * tempoh pada: 12:30", and a raw timestamp would be shown as raw digits.
   */
  code_valid_time(expiry: string): string {
    return `Kod QR akan tamat tempoh pada: ${expiry}`;
  }
  readonly disconnect = 'Putuskan sambungan';
  readonly disconnect_frame_tip_title = 'Sahkan untuk memutuskan sambungan daripada bingkai?';
  readonly disconnect_frame_tip_content =
    'Selepas sambungan diputuskan, anda tidak lagi dapat melihat kandungan bingkai, berinteraksi, memuat naik gambar/video dan sebagainya. Anda boleh menyambung semula ke bingkai kemudian.';
  readonly loading_this_may = 'Sedang dimuatkan, ini mungkin mengambil sedikit masa';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Memuatkan mesej…';
  readonly server_time_out_msg = 'Pelayan tidak bertindak balas, sila cuba lagi kemudian.';
  readonly to_frame = 'ke bingkai';
  readonly manager_frame = 'telah menjadi pentadbir bingkai, dan nama bingkai ialah';
  readonly frame = 'Bingkai';
  /**
   * Begins with a space because it follows another piece of text directly, unlike to_frame and
   * manager_frame, which have none. Code that joins the activity fragments has to allow for this
   * difference.
   */
  readonly gift_open_content = ' telah berjaya diterima.';
  readonly gift = 'Hadiah';
  readonly remove_frame = 'Sambungan ke bingkai telah diputuskan secara paksa oleh pentadbir/bingkai';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Tidak dapat memuat naik fail ke peranti di luar talian';
  /**
   * Introduces a list of frames ("berikut" means "the following"), so it makes sense when the
   * names of the offline frames are shown with it.
   */
  readonly frame_upload_outline_content =
    'Bingkai foto berikut tidak berada dalam talian dan fail tidak dapat dimuat naik kepadanya. Sila pastikan bingkai foto berada dalam talian dan cuba lagi. ';
  /**
   * Reports how many frames have run out of storage, and its wording also announces a list. With 2
   * it begins "2 bingkai berikut", so the count should equal the number of frames listed beneath
   * it.
   */
  upload_fail_no_storage_content(count: number): string {
    return `${int(count)} bingkai berikut tiada lagi memori yang tersedia dan tidak dapat meneruskan muat naik fail. Sila kosongkan ruang dan cuba lagi.`;
  }
  readonly you_not_select_frame = 'Sekurang-kurangnya 1 bingkai mesti dipilih';
  // Video trim page
  // Upload history
  readonly upload_history = 'Sejarah muat naik';
  readonly clear_upload_history_title = 'Kosongkan sejarah muat naik?';
  readonly clear_upload_history_content =
    'Selepas dikosongkan, semua sejarah tugas muat naik yang telah selesai akan dipadam. Tindakan ini tidak menjejaskan tugas muat naik yang sedang berjalan.';
  readonly no_finished_history = 'Tiada sejarah tugas muat naik yang selesai';
  /**
   * Used for counting the frames an upload went to. It takes the number alone, so names have to be
   * shown separately.
   */
  uploaded_to_frame(count: number): string {
    return `Dimuat naik ke ${int(count)} bingkai`;
  }
  // Support page
  readonly info_text =
    'Berikut ialah maklumat lanjut tentang peranti anda, yang diperlukan apabila anda menghubungi pasukan sokongan kami.';
  readonly app_version = 'Versi aplikasi';
  readonly client_id = 'ID pelanggan';
  readonly device_model = 'Model peranti';
  readonly os_version = 'Versi OS';
  readonly share_analytics_data = 'Kongsi data analitik';
  readonly share_analytics_data_content =
    'Ketik untuk menghantar data analitik. Data anda akan digunakan untuk menambah baik pengalaman pengguna';
  readonly share_analytics_data_success = 'Data analitik telah dihantar.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Bingkai';
  readonly tab_more = 'Lagi';
  readonly skip = 'Langkau';
  readonly wrong_device_time = 'Masa peranti salah';
  /**
   * Asks the user to correct the clock in the system settings before going on. The device clock is
   * outside the app's control, which is why the text sends the user there.
   */
  readonly wrong_device_time_content =
    'Masa peranti anda tidak terkini. Sila kemas kini masa dalam tetapan sistem sebelum terus menggunakan aplikasi';
  readonly open_setting = 'Pergi ke Tetapan';
  readonly unable_all_authorize =
    'Tidak dapat mendapatkan semua kandungan fail. Jika perlu, sila benarkan Brivon mengakses semua kandungan.';
  readonly give_access_photos = 'Beri akses';
  // Account tab and its pages
  readonly account_settings = 'Akaun & Tetapan';
  readonly shop_frames = 'Beli bingkai';
  readonly title_purchase = 'Pembelian';
  readonly title_support = 'Sokongan';
  readonly feedback_text =
    'Hubungi kami melalui kaedah yang dinyatakan di atas untuk mendapatkan bantuan dan memberikan maklum balas.';
  readonly change_name = 'Ubah suai nama pengguna';
  readonly welcome_content = 'Tetapkan nama pengguna dan avatar anda di sini';
  readonly tutorial_video_content = 'Anda boleh mengimbas kod untuk menonton video tutorial di YouTube';
  /**
   * Double quotes delimit this string because it contains single quotes around the product name.
   * Switching to the file's usual single quotes would require escaping them.
   */
  readonly tutorial_video_content2 = "Imbas dengan WeChat untuk melihat tutorial penggunaan 'BRIVON'";
  // General settings
  readonly follow_system = 'Ikut sistem';
  readonly network = 'Rangkaian';
  readonly wifi_only = 'Wi-Fi sahaja';
  readonly wifi_download_on = 'Penyegerakan data akan menggunakan Wi-Fi sahaja';
  /**
   * Describes the effect when the Wi-Fi-only switch is off: mobile data may be used too. The
   * sentence for the switch being on is wifi_download_on, so the pair follows the state of
   * wifi_only and not whether downloading is on or off.
   */
  readonly wifi_download_off = 'Penyegerakan data akan menggunakan Wi-Fi atau data mudah alih';
  readonly notifications = 'Pemberitahuan';
  readonly notifications_settings = 'Tetapan pemberitahuan';
  readonly support_info_text = 'Lihat maklumat peranti yang berkaitan untuk kes sokongan BRIVON';
  readonly services_title = 'Terma Perkhidmatan';
  readonly license_agreement_title = 'Perjanjian Lesen dan Terma Perkhidmatan';
  readonly check_update = 'Semak kemas kini';
  readonly check_version = 'Mendapatkan kemas kini yang tersedia';
  readonly checking_update = 'Menyemak versi baharu untuk kemas kini...';
  readonly update_available = 'Kemas kini tersedia';
  readonly update_new_version_content =
    'BRIVON telah dikemas kini kepada versi terkini. Anda akan dimaklumkan dengan segera tentang sebarang kemas kini pada masa hadapan';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Alamat e-mel';
  readonly phone_number = 'Nombor telefon';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Penerima';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Ketik untuk menambah kandungan di sini.';
  /**
   * Combines two counters with separate fixed maximums, 300 characters and 3 paragraphs. With 120
   * characters in 2 paragraphs it reads "120/300 aksara, 2/3 perenggan maksimum". Characters come
   * first in the arguments, and both are numbers, so the compiler does not notice a swap.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 aksara, ${int(paragraphs)}/3 perenggan maksimum`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 aksara maksimum`;
  }
  readonly scan_guide_step3_exit_title = 'Buang kandungan yang disunting?';
  readonly scan_guide_step3_exit_content =
    'Kandungan yang anda sunting belum disimpan. Teruskan membuang kandungan anda dan keluar?';
  readonly scan_guide_step3_exit_ok = 'Buang dan tinggalkan';
  readonly scan_guide_step3_exit_cancel = 'Batal';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Pratetap Wi-Fi';
  /**
   * The scan_guide_step5 keys hold the Wi-Fi preset texts, which are an optional extra of the
   * gift. The wizard's visible step 5 is wait_to_opened, so the number in these keys is no guide
   * to where the page stands.
   */
  readonly scan_guide_step5_desc =
    'Pratetapkan nama dan kata laluan Wi Fi, kemudian bingkai akan bersambung ke WiFi secara automatik.';
  readonly scan_guide_step5_name_label = 'Nama';
  readonly scan_guide_step5_name_hint = 'Masukkan nama Wi-Fi (Pilihan)';
  readonly scan_guide_step5_pwd_label = 'Kata laluan';
  readonly scan_guide_step5_pwd_hint = 'Masukkan kata laluan Wi-Fi (Diperlukan)';
  /**
   * The minimum of 8 characters is the shortest passphrase that WPA personal networks accept. The
   * check itself is made by the caller; this is the message for a password that is too short.
   */
  readonly scan_guide_step5_pwd_error = 'Kata laluan mesti mengandungi sekurang-kurangnya 8 aksara.';
  readonly scan_guide_step5_hint =
    'Jika kata laluan salah/WiFi anda tersembunyi, sambungan ke WiFi akan gagal.';
  readonly scan_guide_step5_toast = 'Anda perlu memasukkan kata laluan Wi-Fi.';
  readonly scan_guide_step5_done = 'Siap';
  readonly scan_guide_step5_exit_title = 'Buang tetapan anda?';
  readonly scan_guide_step5_exit_content =
    'Tetapan anda belum disimpan. Teruskan membuang tetapan dan keluar?';
  readonly gift_guide_step3_base_desc2 =
    'Muat naik foto/video ke bingkai, kongsi dengan keluarga atau rakan anda';
  readonly gift_guide_step3_base_desc3 =
    'Muat naik foto/video ke bingkai, kongsi dengan keluarga atau rakan anda';
  readonly gift_guide_step3_base_alternative = 'Pilihan tambahan';
  readonly gift_guide_step3_base_title4 = 'Pramuat naik foto/video';
  readonly gift_guide_step3_base_desc4 =
    'Muat naik foto/video ke bingkai, kandungan tersebut boleh dimainkan sebaik sahaja bingkai dibuka';
  readonly gift_guide_step3_base_title5 = 'Pratetap Wi-Fi';
  readonly gift_guide_step3_base_desc5 =
    'Pratetapkan nama dan kata laluan Wi-Fi. Apabila peranti dihidupkan, ia akan bersambung ke Wi-Fi secara automatik.';
  readonly gift_guide_step3_base_preview = 'Pratonton hadiah';
  readonly gift_guide_step3_base_upload = 'Muat naik';
  readonly step_3_files_lose = 'Perhatian! Fail pramuat naik anda telah hilang!';
  readonly scan_guide_preview_upload_title = 'Sahkan dan teruskan?';
  /**
   * Tells the user before the upload starts that changing the gift later means deleting its data
   * and preparing it again. The text is a promise about behaviour, so it must be revised if
   * editing after the upload becomes possible.
   */
  readonly scan_guide_preview_upload_content =
    'Anda akan mula memuat naik data. Jika anda mahu menukar kandungan hadiah, anda boleh memadam data hadiah dan menyediakannya semula.';
  readonly scan_guide_preview_upload_continue = 'Teruskan';
  readonly scan_guide_preview_upload_cancel = 'Batal';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Langkah 3: sambung ke bingkai';
  readonly gift_guide_step_3_content =
    'Anda perlu mengimbas kod untuk berpasangan dengan bingkai. Sila hidupkan bingkai anda dan selesaikan tetapan awal sehingga anda tiba di halaman ini.';
  readonly connect_gift_later = 'Guna kod';
  readonly retry_to_upload = 'Cuba muat naik semula';
  readonly upload_gift_fail = 'Alamak! Terdapat MASALAH semasa anda memuat naik data hadiah.';
  /**
   * Used when the target frame has already been given away as a gift. Retrying on the same frame
   * is not offered, and the user is told to link another one.
   */
  readonly gift_is_been_gifted =
    'Bingkai ini telah dihadiahkan dan muat naik data ke peranti gagal. Sila pautkan peranti baharu.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Peranti tidak disokong';
  readonly unsupported_device_content =
    'Peranti lama tidak menyokong penetapan sebagai hadiah. Sila beli bingkai foto terkini dan cuba lagi';
  /**
   * The reason shown when the frame is already registered as a gift. The second text,
   * already_been_set_content2, is for a QR code that is not available and tells the user to fetch
   * a current one.
   */
  readonly already_been_set_content =
    'Sudah ditetapkan sebagai bingkai hadiah, sila sahkan bingkai dan cuba lagi';
  readonly already_been_set_content2 =
    'Kod QR tidak tersedia. Pastikan bingkai anda berada dalam talian, dapatkan kod QR terbaharu daripada bingkai BRIVON/Pengurus, kemudian cuba lagi.';
  readonly low_version = 'Versi perisian rendah';
  /**
   * The remedy here is to update the frame's software, while unsupported_device_content is for old
   * hardware that cannot be made a gift and tells the user to buy a recent frame. Mixing them up
   * would send someone to buy a frame when an update is enough.
   */
  readonly low_version_content =
    'Versi perisian bingkai foto terlalu rendah untuk ditetapkan sebagai hadiah. Sila kemas kini bingkai foto kepada versi terkini dan cuba lagi';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Semoga hari anda dipenuhi kasih sayang, kegembiraan dan segala yang anda gemari. Semoga tahun mendatang anda seindah diri anda!';
  /**
   * Written from one partner to the other, with "kekasihku" and "-mu" in place of "anda". It suits
   * couples, not anniversaries of a company or a friendship.
   */
  readonly gift_occasion_Anniversary =
    'Buat kekasihku, setiap detik bersamamu adalah harta yang tidak ternilai. Semoga lebih banyak tahun penuh kebahagiaan dan cinta menanti kita. Selamat ulang tahun!';
  /**
   * Opens the card above the greeting, with the recipient's name after the colon. The closing
   * counterpart, gift_occasion_sender, has no colon or trailing space, so the layout must separate
   * it from the sender's name.
   */
  readonly gift_occasion_dear = 'Kepada:';
  readonly gift_occasion_sender = 'Ikhlas daripada';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Selamat hari jadi！';
  readonly gift_preview_Anniversary = 'Selamat ulang tahun！';
  readonly gift_preview_Christmas = 'Merry Christmas！';
  readonly gift_preview_Father = 'Selamat Hari Bapa！';
  readonly gift_preview_Mother = ' Selamat Hari Ibu！';
  readonly gift_preview_Thanksgiving = 'Selamat Hari Kesyukuran!';
  readonly gift_preview_Women = 'Selamat Hari Wanita!';
  readonly gift_preview_MidAutumn = 'Selamat Menyambut Pesta Kuih Bulan!';
  readonly gift_preview_Valentine = 'Selamat Hari Kekasih!';
  /**
   * This headline goes with the Valentine2 greeting, whose image of stars linking the Milky Way
   * refers to the Tanabata legend. The greeting and headline should be changed together.
   */
  readonly gift_preview_Valentine2 = 'Selamat Menyambut Tanabata!';
  readonly gift_preview_Festival = 'Selamat Tahun Baharu Cina!';
  readonly gift_preview_Easter = 'Selamat Hari Easter!';
  readonly scan_guide_step2_Father = 'Hari Bapa';
  /**
   * Regions are declared in no numeric order, so a list that needs a certain order must set it
   * itself by number and not rely on the order of these fields.
   */
  readonly gift_regions_5 = 'Amerika Syarikat';
  readonly gift_regions_6 = 'Kerajaan Bersatu';
  readonly gift_regions_7 = 'Sepanyol';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'Perancis';
  readonly gift_regions_10 = 'Jerman';
  readonly gift_regions_13 = 'Itali';
  readonly gift_regions_14 = 'Belanda';
  readonly gift_regions_15 = 'Poland';
  readonly gift_regions_17 = 'Rusia';
  readonly gift_regions_2 = 'Hong Kong, China';
  readonly gift_regions_3 = 'Taiwan, China';
  readonly gift_regions_4 = 'Macau, China';
  readonly gift_regions_18 = 'Malaysia';
  readonly gift_regions_11 = 'Jepun';
  readonly gift_regions_12 = 'Korea Selatan';
  readonly gift_regions_1 = 'Tanah Besar China';
  /**
   * The catch-all for countries and regions not listed. It has number 16, with named regions at 17
   * to 20 after it, so code must not assume that the highest number is the catch-all.
   */
  readonly gift_regions_16 = 'Negara atau wilayah lain';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Telah dibuka';
  readonly gift_is_opened = 'Hadiah telah dibuka';
  readonly edit_gift = 'Sunting hadiah';
  readonly delete_gift = 'Padam hadiah';
  readonly cannot_delete = 'Tidak dapat memadam data';
  /**
   * Explains why deletion is refused: the data is already on the frame and can be removed only
   * there. It goes with the heading cannot_delete, whereas delete_gift_title2 and
   * delete_gift_content2 form the confirmation for a gift that can still be deleted here.
   */
  readonly delete_gift_content1 =
    'Data anda telah dimuat naik ke bingkai anda. Anda hanya boleh memadam data hadiah daripada bingkai';
  readonly delete_gift_title2 = 'Padam data hadiah?';
  readonly delete_gift_content2 =
    'Data hadiah ini akan dialih keluar dan tidak boleh dipulihkan. Teruskan memadam?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Hadiah sudah sedia';
  readonly preparing_finished = 'Persediaan selesai';
  /**
   * Allows the frame to be switched off only after it has finished downloading. That order matters
   * to the giver, because the gift content appears the next time the frame is turned on.
   */
  readonly gift_set_success_content1 =
    'Anda boleh mematikan bingkai selepas ia selesai memuat turun data. Apabila bingkai dihidupkan pada kali seterusnya, kandungan hadiah akan dipaparkan secara automatik.';
  /**
   * Speaks of a gift delivered by code: the recipient enters it and the frame fetches the data.
   * This is the case in which the online copy and its expiry, given by gift_set_success_content3,
   * matter.
   */
  readonly gift_set_success_content2 =
    'Kongsi kod hadiah dengan penerima. Kod ini akan digunakan untuk memuat turun data hadiah pada bingkai. ';
  readonly gift_set_success_content4 =
    'Bingkai akan memuat turun data secara automatik selepas dihidupkan dan bersambung ke Internet.';
  readonly copy_successfully = 'Berjaya disalin';
  readonly email_reminder = 'Peringatan e-mel';
  readonly message_reminder = 'Peringatan SMS';
  readonly set_email_address_reminder5 = 'Hantar SMS untuk mengingatkan anda menghantar hadiah.';
  readonly gift_set_opened_already = 'Sudah dihantar dan dibuka?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Setelah anda memastikan hadiah telah dihantar dan dibuka, persediaan hadiah akan selesai.';
  /**
   * Begins with a space because it continues gift_is_opened_content1 in the same paragraph. It
   * warns that confirming cannot be undone and that the frame cannot be made a gift again, so it
   * should stay next to the button that confirms.
   */
  readonly gift_is_opened_content2 =
    ' Operasi ini tidak boleh dibuat asal. Bingkai tidak boleh ditetapkan sebagai hadiah lagi.';
  readonly yes_ensure = 'Ya, saya pasti';
  readonly the_frame = 'Bingkai';
  /**
   * Starts with a space so that it can follow the_frame and the frame's name, giving "Bingkai",
   * the name, then " akan menjadi peranti biasa". Despite the similar key it is not the start of
   * the numbered gift_is_opened_content1 and gift_is_opened_content2 texts, which come before the
   * confirmation.
   */
  readonly gift_is_opened_content = ' akan menjadi peranti biasa untuk digunakan. Semoga hari anda indah！';
  readonly enter_the_frame = 'Masuk ke bingkai';
  // Reminder page
  readonly email_reminder_title = 'Tetapkan peringatan e-mel';
  readonly message_reminder_title = 'Tetapkan peringatan SMS';
  readonly email_reminder_content =
    'Kami akan menghantar e-mel ke alamat anda untuk mengingatkan anda menghantar hadiah ini.';
  readonly message_reminder_content =
    'Kami akan menghantar SMS ke telefon anda untuk mengingatkan anda menghantar hadiah ini.';
  readonly email_reminder_date = 'Masa peringatan';
  readonly email_reminder_zone = 'Zon waktu';
  readonly select_time = 'Pilih masa';
  readonly processing = 'Sedang diproses...';
  readonly set_email_address = 'Tetapkan alamat e-mel anda';
  readonly set_phone_address = 'Tetapkan Alamat E-mel';
  readonly set_email_address_content = 'Anda perlu memasukkan alamat e-mel anda';
  readonly set_phone_content = 'Sila masukkan alamat e-mel anda';
  /**
   * The minimum lead time of one hour is stated in words. Whatever checks the chosen time must use
   * the same hour and take the selected time zone into account, since the sentence compares with
   * the present moment.
   */
  readonly set_email_address_error =
    'Peringatan tidak boleh ditetapkan lebih awal daripada satu jam dari masa sekarang.';
}
