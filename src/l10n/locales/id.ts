/*
 * Holds the Indonesian wording of a photo-frame app as one class whose shape is set by the
 * AppLocalizations interface. Fixed texts are readonly fields filled when an instance is created.
 * Texts that carry a count, a time or a name are methods that build the sentence on every call,
 * passing the value through int or text first, except for code_valid_time, which takes a finished
 * string. Two getters read the app configuration instead of holding wording. No member reads
 * another and nothing changes after construction, so calls need no order. Several fields are
 * pieces of a sentence, and their edge spaces and word order matter to the code that joins them.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause is a compile-time check with no inheritance: a key added to the interface
 * must be added here too or the class no longer compiles, and no text falls back to another
 * language. Fields become own properties of the instance while methods and getters sit on the
 * prototype, so a spread or Object.keys copies the fixed texts but loses the parameterised ones.
 * None of the methods uses this, so they also work when passed around detached.
 */
export class AppLocalizationsId implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Apa yang ingin Anda lakukan selanjutnya?';
  readonly scan_guide_menu_title1 = 'Bagikan foto/video';
  readonly scan_guide_menu_content1 = 'Unggah foto/video ke frame, bagikan dengan keluarga atau teman Anda';
  readonly scan_guide_menu_title2 = 'Siapkan hadiah untuk seseorang';
  readonly scan_guide_menu_content2 = 'Unggah foto/video ke frame lebih dulu, beri seseorang kejutan';
  readonly scan_guide_hint = 'Butuh frame baru?';
  readonly scan_guide_add_frames = 'Tambahkan frame baru';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Langkah 1: lengkapi info dasar';
  /**
   * The sentence points to the fields "di bawah ini" (below), so it reads correctly only when
   * placed above the form.
   */
  readonly scan_guide_step2_slog = 'Agar hadiah makin berkesan, isi kolom di bawah ini';
  readonly scan_guide_step2_desc1 = 'Siapa penerima hadiahnya?';
  readonly scan_guide_step2_input_hint1 = 'Masukkan nama atau panggilannya';
  /**
   * Counter text for the name field. A count shown as 4 gives "4/10 karakter maksimal". The 10 is
   * part of the wording and nothing here enforces it, so a different input limit on the form needs
   * the same change in this string and in its counterparts for other languages.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 karakter maksimal`;
  }
  readonly scan_guide_step2_desc2 = 'Untuk acara apa Anda menyiapkan hadiah ini?';
  readonly scan_guide_step2_input_hint2 = 'Ketuk untuk memilih acara';
  readonly scan_guide_step2_desc3 = 'Kapan Anda akan memberikan hadiahnya?';
  readonly scan_guide_step2_desc4 = 'Di mana dia berada?';
  readonly scan_guide_step2_input_hint4 = 'Ketuk untuk memilih wilayah';
  readonly scan_guide_step2_next = 'Berikutnya';
  /**
   * Says that all the fields have to be filled in, which is a statement about the form's own
   * check. If one of the step 1 fields became optional, this wording would mislead the user.
   */
  readonly scan_guide_step2_exit_snack = 'Anda harus mengisi semua kolom';
  readonly scan_guide_step2_exit_title = 'Yakin ingin keluar?';
  readonly scan_guide_step2_exit_content =
    'Jika keluar sekarang, informasi yang sudah Anda isi tidak akan disimpan. Yakin ingin keluar?';
  readonly scan_guide_step2_select_timezone = 'Pilih zona waktu';
  readonly scan_guide_step2_search_regions = 'Cari wilayah';
  readonly scan_guide_step2_search_empty = 'Tidak ada hasil';
  /**
   * The trailing space is part of the text. It separates the phrase from a name placed straight
   * after it, so trimming it would glue the two together.
   */
  readonly gift_for = 'Hadiah untuk ';
  /**
   * The number in a gift_regions key is an identifier, not a position: 19 and 20 stand here and 1
   * to 18 near the end of the class, in mixed order. Renumbering to match the order of the lines
   * would attach region names to the wrong keys.
   */
  readonly gift_regions_19 = 'Thailand';
  readonly gift_regions_20 = 'Indonesia';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Ulang tahun';
  /**
   * The ending of these keys ties an occasion together across three groups: its name here, the
   * default greeting under gift_occasion_ and the card headline under gift_preview_. A new
   * occasion needs all three. The name for Father stands further down, beside the headlines.
   */
  readonly scan_guide_step2_Anniversary = 'Hari jadi';
  readonly scan_guide_step2_Christmas = 'Natal';
  readonly scan_guide_step2_Mother = 'Hari Ibu';
  readonly scan_guide_step2_Thanksgiving = 'Hari Pengucapan Syukur';
  /**
   * The ending differs from the other two groups here: the name uses Valentine1, while the
   * greeting and the headline use plain Valentine. A key put together from one shared ending would
   * therefore miss one of them. Valentine2 is spelled alike in all three groups.
   */
  readonly scan_guide_step2_Valentine1 = 'Hari Valentine';
  readonly scan_guide_step2_Valentine2 = 'Festival Tanabata';
  readonly scan_guide_step2_Women = 'Hari Perempuan';
  readonly scan_guide_step2_MidAutumn = 'Festival Kue Bulan';
  readonly scan_guide_step2_Festival = 'Tahun Baru Imlek';
  readonly scan_guide_step2_Easter = 'Paskah';
  readonly scan_guide_step2_Others = 'Lainnya';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Langkah 2: tambahkan isi hadiah';
  /**
   * Step numbers in the keys do not follow the numbers the user sees. scan_guide_step2_title shows
   * step 1 and gift_guide_step3_title shows step 2, whereas gift_guide_step_3_title, with one more
   * underscore, shows step 3. Check the text and not the key when picking a title.
   */
  readonly gift_guide_step3_base_title2 = 'Informasi dasar hadiah';
  readonly gift_guide_step3_base_title3 = 'Ucapan & foto';
  readonly gift_guide_step3_required = 'Wajib';
  readonly gift_guide_step3_base_toast = 'Anda harus menambahkan ucapan & foto.';
  readonly gift_guide_step3_for = 'Hadiah untuk ';
  /**
   * Unlike the step 1 counter, the limit comes from the caller, so one text serves fields of
   * different lengths: 12 and 50 give "12/50 karakter maksimal". Both parameters are plain
   * numbers, so the compiler does not notice them being swapped.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} karakter maksimal`;
  }
  readonly gift_occasion_toast = 'Anda harus menambahkan foto dan isi.';
  /**
   * Headline for the catch-all occasion. It names no celebration, which lets it suit a gift whose
   * occasion is not in the list. The headlines for the named occasions stand together near the end
   * of the class.
   */
  readonly gift_preview_Others = 'Ini hadiah untukmu!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'Semoga musim liburanmu dipenuhi sukacita, cinta, dan tawa. Selamat Natal yang meriah dan ceria, dan semoga tahun baru membawa kebahagiaan serta kemakmuran untukmu.';
  /**
   * The greetings speak from the giver to the receiver and use the familiar "-mu" and "kamu",
   * while the instructions of the app address its user with the formal "Anda". Keep the two apart
   * when rewording, or a personal card will sound like a system message.
   */
  readonly gift_occasion_Father =
    'Terima kasih karena selalu ada untukku. Cinta, bimbingan, dan dukunganmu sangat berarti bagiku. Semoga harimu luar biasa dan dipenuhi semua hal yang kamu sukai.';
  readonly gift_occasion_Mother =
    'Terima kasih atas cinta dan dukunganmu yang tiada akhir. Engkau sandaran dan inspirasiku. Semoga harimu seindah dirimu.';
  readonly gift_occasion_Thanksgiving =
    'Kukirimkan harapan hangat dan terima kasih yang tulus di Hari Pengucapan Syukur ini. Kehadiranmu dalam hidup kami adalah berkah yang sesungguhnya. Selamat menikmati liburan!';
  readonly gift_occasion_Valentine =
    'Selamat Hari Valentine! Semoga hatimu dipenuhi cinta dan harimu dipenuhi kebahagiaan. Hargai setiap momen bersama orang-orang tersayang, dan biarkan cinta menerangi duniamu!';
  /**
   * Wording for the Tanabata occasion: the stars bridging the Milky Way refer to that festival, so
   * this text cannot stand in for the ordinary Valentine greeting above.
   */
  readonly gift_occasion_Valentine2 =
    'Semoga cinta kita makin kuat dari hari ke hari, melintasi segala jarak dan rintangan, seperti bintang-bintang yang menjembatani Bima Sakti. Aku menantikan setiap musim yang akan kita lalui bersama, menciptakan kenangan yang akan bersinar selamanya di hati kita.';
  readonly gift_occasion_Festival =
    'Semoga Tahun Baru Imlek membawa keberuntungan besar, kesuksesan dalam segala usaha, serta kedamaian dan sukacita! Terima kasih atas dukungan dan kebersamaan selama setahun terakhir.';
  readonly gift_occasion_MidAutumn =
    'Selamat Festival Kue Bulan! Semoga hidupmu secerah bulan purnama, dan semoga kamu dapat berkumpul bersama orang-orang tersayang untuk berbagi sukacita, tawa, dan kue bulan yang lezat. Semoga selalu rukun dan bahagia!';
  readonly gift_occasion_Women =
    'Selamat Hari Perempuan! Merayakan kekuatan, keberanian, dan pencapaian perempuan di mana pun. Semoga harimu dipenuhi cinta, rasa hormat, dan inspirasi saat kita menghormati para perempuan luar biasa dalam hidup kita. ';
  readonly gift_occasion_Easter =
    'Saat musim semi terbangun dan bumi kembali hidup, Paskah datang sebagai simbol harapan dan pembaruan. Semoga hari-harimu dipenuhi sukacita dan cinta, secerah warna telur Paskah dan seceria lompatan kelinci Paskah!';
  readonly gift_occasion_Others =
    'Aku cuma ingin menyapa dan memberitahumu bahwa aku sedang memikirkanmu. Semoga hidupmu di sana makin baik, dan semoga semuanya baik-baik saja.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Langkah 4: unggah data hadiah';
  /**
   * States the largest number of files for one gift. The caller supplies the limit, so this
   * sentence follows a changed limit without a new translation; 20 gives "maksimal 20 file".
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `Anda hanya dapat mengunggah maksimal ${int(limit)} file.`;
  }
  readonly wait_to_opened = 'Langkah 5: tunggu hadiah dibuka';
  /**
   * Expects days, while expired_gift_content below expects hours. Neither converts, and both
   * parameters are plain numbers, so passing 48 hours here would promise "48 hari", which is 48
   * days.
   */
  gift_set_success_content3(days: number): string {
    return `Data online ini akan dihapus setelah ${int(days)} hari`;
  }
  /**
   * First of three pieces that form one sentence around two values: an address fits after "ke" and
   * a date or time after "pada", then the third piece gives the purpose. The spaces at the edges
   * supply the gaps around the inserted values, so the joining code need not add any.
   */
  readonly set_email_address_reminder1 = 'Kirim email ke  ';
  readonly set_email_address_reminder2 = ' pada ';
  readonly set_email_address_reminder3 = ' untuk mengingatkan Anda mengirim hadiah.';
  /**
   * The same kind of deletion notice as gift_set_success_content3, but counted in hours. The
   * number is the time left as the caller has worked it out; nothing here subtracts or rounds, so
   * a remaining time in minutes has to be turned into hours first.
   */
  expired_gift_content(hours: number): string {
    return `Setelah ${int(hours)} jam, data online akan dihapus`;
  }
  /**
   * The wording reports a failed check of the QR code and does not mention a gift. The message
   * that the frame is already set up as a gift is in already_been_set_content.
   */
  readonly already_been_set = 'Verifikasi kode QR gagal';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Anda perlu memindai kode untuk memasangkan frame. Kode dapat ditemukan di setiap frame dengan langkah-langkah berikut:';
  /**
   * The \n escapes put the three numbered steps on separate lines, so the component showing the
   * text has to keep line breaks. The quoted button name tells the user what to look for on the
   * frame itself and therefore has to agree with the wording on that screen. Its curly quotes do
   * not end the string literal.
   */
  readonly connect_hint =
    '1.Ketuk layar frame untuk menampilkan opsi menu.\n2.Temukan tombol fungsi “Tambah anggota” lalu ketuk.\n3.Anda akan melihat kode QR untuk memasangkan frame.';
  readonly to_scan_code = 'Pindai kode';
  readonly gallery = 'Pilih dari album';
  readonly verifying = 'Memverifikasi…';
  readonly verify_qrcode_failed = 'Kode QR tidak dapat dikenali';
  readonly verify_failed_hint =
    'Kode QR tidak tersedia. Pastikan frame online, dapatkan kode QR terbaru dari Frame/Admin BRIVON, lalu coba lagi.';
  readonly how_add_new_frames = 'Cara menambahkan frame baru';
  readonly scan_guide_setup_gift = 'Siapkan hadiah';
  readonly connneted_to_frame = 'Anda telah terhubung ke frame';
  // The frames tab and frame tiles
  readonly upload = 'Unggah';
  readonly have_not_connected_frame = 'Belum terhubung ke frame lain.';
  readonly device_type_frame = 'Frame';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Lainnya';
  // A frame's pictures
  readonly today = 'Hari ini';
  readonly no_photos_videos = 'Tidak ada foto/video';
  readonly delete_file_title = 'Hapus foto/video ini?';
  /**
   * Starts a sentence that runs through delete_file_content2 and delete_file_content3. The spaces
   * sit at the end of this piece and at the start of the third, and the middle one has none, so
   * the middle words can be styled on their own without styled blanks. Joined in order, they read
   * "Foto/video ini akan dihapus secara permanen dari frame…".
   */
  readonly delete_file_content1 = 'Foto/video ini akan dihapus ';
  readonly delete_file_content2 = 'secara permanen';
  readonly delete_file_content3 = ' dari frame dan anggota yang terhubung tidak akan dapat melihatnya lagi.';
  readonly deleted_photos_forever = 'Anda telah menghapus foto secara permanen';
  readonly save_file_success = 'Berhasil disimpan ke album lokal';
  readonly sync_data_wait = 'Menyinkronkan data frame… Harap tunggu dan coba lagi';
  readonly network_no_available =
    'Jaringan tidak tersedia. Sinkronisasi data akan berlanjut otomatis saat Anda mendapatkan jaringan';
  readonly upload_other_frames = 'Unggah ke frame lain';
  readonly permission_tip_content =
    'Jika ingin menggunakan file di perangkat untuk mengunggah, izinkan BRIVON mengakses file di perangkat Anda';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Pilih foto & video';
  readonly add_photos_videos = 'Tambahkan foto/video untuk diunggah';
  readonly tap_add = 'Ketuk untuk menambahkan';
  readonly take_photo = 'Ambil foto';
  readonly photo_permission_tip_content =
    'Jika ingin mengambil foto dan langsung mengunggahnya, izinkan BRIVON mengakses kamera perangkat Anda';
  readonly loading_files = 'memuat file...';
  readonly loading_upload = 'Menyiapkan file untuk diunggah, ini mungkin memerlukan waktu...';
  readonly undo = 'Urungkan';
  readonly you_have_deleted_photo_video = 'Foto/video telah dihapus';
  readonly adjust_videos = 'Sesuaikan video';
  /**
   * The 15 seconds are written into the sentence, so this text has to change together with the
   * length that the trimming step allows.
   */
  readonly videos_limited_tip = 'Durasi video dibatasi 15 detik';
  readonly back_to_previous = 'Kembali';
  readonly next_one = 'Berikutnya';
  readonly discard_and_leave = 'Buang dan keluar';
  readonly back_edited_video_content =
    'Perubahan yang belum disimpan dan video yang telah diedit akan hilang.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Terbaru';
  readonly screenshots = 'Tangkapan layar';
  /**
   * A noun, the name of an album. It does not work as the label of a button that starts a
   * download, which would need the verb form.
   */
  readonly download = 'Unduhan';
  readonly pictures = 'Gambar';
  readonly camera = 'Kamera';
  readonly movies = 'Video';
  // Upload progress and history
  readonly uploading = 'Mengunggah';
  readonly prepare = 'Menyiapkan';
  readonly compress = 'Mengompresi';
  readonly failed = 'Gagal mengunggah';
  readonly in_progress = 'Sedang berlangsung';
  readonly tap_see_details = 'Ketuk untuk melihat detail';
  /**
   * Takes a number of frames. Indonesian nouns do not change after a numeral, so "1 frame" and "3
   * frame" are both correct and no plural branch is needed. Zero is not treated specially and
   * would be shown as a count like the others, so the caller decides whether the line appears at
   * all.
   */
  frame_offline(count: number): string {
    return `${int(count)} frame sedang offline, mencoba lagi`;
  }
  frame_failed(count: number): string {
    return `${int(count)} frame gagal`;
  }
  /**
   * Takes the frame to be named, not a count as frame_offline does. The parameter is unknown, so
   * the compiler accepts a value of any type, including a count passed by mistake; text from
   * ../format decides how it is written, also when the value is missing.
   */
  upload_retrying_content2(frame: unknown): string {
    return `Frame ${text(frame)} sedang offline. Periksa status jaringan perangkat Anda dan coba lagi nanti.`;
  }
  /**
   * Describes a connection ended from the frame's side, after which neither uploading nor viewing
   * is possible. It therefore offers no retry, in contrast to upload_retrying_content2, which asks
   * the user to try again later.
   */
  upload_fail_content(frame: unknown): string {
    return `Koneksi Anda ke frame ${text(frame)} diputus paksa oleh admin/frame. Anda tidak dapat lagi mengunggah foto/video ke frame ini atau melihat isi frame.`;
  }
  readonly file_data_lost = 'Data file foto/video Anda hilang. Periksa file Anda dan coba lagi nanti.';
  readonly ensure_network_text = 'Pastikan jaringan Anda tersedia, lalu coba lagi nanti.';
  readonly upload_photos_videos_now = 'Unggah foto/video sekarang';
  readonly have_deleted_upload_task =
    'Anda telah menghapus tugas unggahan. Foto/video ini tidak akan diunggah';
  readonly there_are_frame_offline_tip = 'Ups! Terjadi MASALAH saat Anda mengunggah foto/video';
  readonly clear = 'Hapus semua';
  // Activities
  readonly no_message = 'Belum ada pesan';
  readonly add_members = 'Terhubung ke frame';
  /**
   * Lower-case piece for the middle of an activity line, to be followed by a phrase such as
   * to_frame. It has no space at either end, so the code that joins the parts has to supply the
   * gaps: "mengunggah foto/video" and "ke frame" need a blank between them.
   */
  readonly upload_photo = 'mengunggah foto/video';
  readonly remove_photo = 'menghapus foto/video';
  readonly from_frame = 'dari frame';
  readonly disconnect_frame = 'Terputus dari frame';
  readonly this_photo_video_had_been_deleted = 'Foto/video sudah dihapus';
  readonly this_photo_video_unFind = 'File tidak ada.';
  // Device log page
  readonly share_analytics_data_fail = 'Gagal mengirim data analitik.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Bagikan kisah hidup Anda, mulai dari sini';
  readonly verify_code = 'Kode verifikasi';
  readonly get_code = 'Ketuk untuk mendapatkan';
  readonly get_again = 'Dapatkan lagi';
  readonly too_frequent_operation = 'Terlalu sering dilakukan';
  /**
   * The validity of 10 minutes is a promise made in the wording alone. It has to agree with how
   * long a code is really accepted, since nothing here measures that time.
   */
  readonly have_sent_verify_code = 'Kode verifikasi telah dikirim, berlaku selama 10 menit';
  readonly ensure_verify_text = 'Pastikan Anda memasukkan kode yang valid, lalu coba lagi nanti.';
  readonly sign_in = 'Verifikasi dan masuk';
  readonly signed_up_auto = 'Akun baru akan langsung didaftarkan';
  readonly sign_in_with_wechat = 'Masuk dengan WeChat';
  readonly sign_in_with_google = 'Masuk dengan Google';
  readonly wexin_not_install = 'WeChat belum terpasang. Pasang WeChat untuk menggunakan fitur ini';
  readonly phone_number_error = 'Masukkan nomor telepon dengan format yang benar';
  readonly email_address_error = 'Masukkan alamat email dengan format yang benar';
  /**
   * Ends in "ketentuan", so the names of the documents are expected to follow, with the word in
   * the field named and between two of them. There is no trailing space, unlike gift_for, so the
   * joining code adds the gap. license_agreement_0 opens the same kind of sentence as a demand
   * instead of a confirmation.
   */
  readonly license_agreement_1 = 'Saya telah membaca dengan saksama dan menyetujui ketentuan';
  readonly license_agreement_0 = 'Untuk melanjutkan, Anda harus membaca dan menyetujui ketentuan';
  readonly license_title = 'Perjanjian Lisensi BRIVON';
  readonly and = 'dan';
  /**
   * A getter, so the configuration is read on each access and not when the instance is built.
   * Creating this class therefore does not call getConfig, and a value that changes later is
   * picked up at the next read. As a field it would be frozen at construction.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy and likewise takes the En entry of the configuration, so Indonesian
   * users get the same document as that entry serves elsewhere. Pointing to an Indonesian document
   * needs a new configuration entry, not a new string here.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Baca dan setujui';
  readonly disagree = 'Tidak setuju';
  readonly login_in_title = 'Sedang masuk';
  readonly login_in_content = 'Sedang masuk ke BRIVON dengan akun Anda…';
  readonly normal_loading = 'Memuat...';
  readonly login_failed = 'Gagal masuk';
  readonly ensure_account_text =
    'Pastikan akun Anda sudah masuk dan berfungsi dengan baik, lalu coba lagi nanti.';
  // The first-login profile
  readonly welcome_to = 'Selamat datang di';
  readonly user_name = 'Nama pengguna';
  /**
   * Counter for the user name, with 18 as a fixed part of the wording: a count shown as 5 gives
   * "Dibatasi 5/18 karakter". The field's real limit has to be kept equal to it by hand.
   * scan_guide_step3_sender_limit repeats the same number for another field.
   */
  user_name_edit_hint_text(characters: number): string {
    return `Dibatasi ${int(characters)}/18 karakter`;
  }
  readonly all_photos = 'Semua foto';
  readonly adjust_the_photo = 'Sesuaikan foto';
  // The account tab and the account profile
  readonly account_profile = 'Profil akun';
  readonly general_settings = 'Pengaturan umum';
  readonly support_and_feedback = 'Bantuan dan masukan';
  readonly tutorial_video = 'Video tutorial';
  readonly more_about = 'Selengkapnya';
  readonly email_address_for_logging_in = 'Alamat email untuk masuk';
  readonly email_address_not_changed = 'Alamat email tidak dapat diubah';
  readonly phone_number_not_changed = 'Nomor telepon tidak dapat diubah';
  readonly waiting_network_response = 'Menunggu respons jaringan…';
  readonly logout = 'Keluar';
  readonly logout_title = 'Keluar?';
  /**
   * Lists what signing out discards: upload history, activity messages and the avatar. If sign-out
   * begins to keep or clear other data, this warning has to follow, because the user decides on
   * the strength of it.
   */
  readonly logout_content =
    'Setelah keluar, riwayat unggahan, pesan aktivitas, dan avatar pengguna tidak akan disimpan.';
  readonly delete_account = 'Hapus akun';
  readonly delete_account_title = 'Hapus akun?';
  /**
   * Stronger than the sign-out warning: it says that neither the account nor its data can be
   * brought back. The two confirmations are not interchangeable.
   */
  readonly delete_account_content =
    'Akun Anda akan dihapus selamanya dan Anda tidak akan dapat memulihkan akun atau data Anda.';
  // General settings and updates
  readonly language = 'Bahasa';
  readonly set_language = 'Atur bahasa';
  readonly set_language_content = 'Atur bahasa untuk menampilkan konten';
  readonly privacy_policy = 'Kebijakan privasi';
  readonly privacy_policy_text = 'Lihat detail perjanjian layanan';
  readonly support_info = 'Info bantuan';
  /**
   * Recommends the update ("sebaiknya"), whereas update_required_text says it must be installed to
   * go on using the product. Use this one where the user may postpone, since swapping them would
   * either block needlessly or hide a requirement.
   */
  readonly update_available_text =
    'Versi perangkat lunak baru tersedia. Sebaiknya perbarui ke versi terbaru untuk kinerja yang lebih baik';
  readonly update_required = 'Pembaruan wajib';
  readonly update_required_text =
    'Versi perangkat lunak baru tersedia. Anda harus memperbarui ke versi terbaru sekarang untuk terus menggunakan produk ini';
  readonly update_now = 'Perbarui sekarang';
  // The main page and shared notices
  readonly tab_activities = 'Aktivitas';
  readonly network_unavailable = 'Jaringan tidak tersedia';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'Batal';
  readonly ok = 'Oke';
  readonly done = 'Selesai';
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works. It cannot
   * become a variable name, though, so destructuring has to rename it, as in { delete: deleteLabel
   * }.
   */
  readonly delete = 'Hapus';
  readonly get_it = 'Mengerti';
  readonly sure = 'Baik, mengerti';
  readonly give_access = 'Berikan izin';
  readonly camera_permission_tip_content =
    'Untuk menyelesaikan koneksi ke perangkat dengan memindai kode, izinkan BRIVON mengakses kamera perangkat Anda';
  readonly network_unavailable_text =
    'Jaringan Anda tidak tersedia. Periksa jaringan Anda, lalu coba lagi nanti.';
  readonly upload_fail_title = 'Unggahan gagal';
  readonly select_frames = 'Pilih frame';
  // Upload queue rows and dialogs
  readonly queue = 'Dalam antrean';
  readonly waiting = 'Menunggu';
  readonly retrying = 'Coba lagi';
  readonly finished = 'Selesai diunggah';
  readonly no_uploading_tasks = 'Tidak ada tugas unggahan';
  readonly delete_upload_task_title = 'Hapus tugas unggahan?';
  /**
   * Shown wording for the moment before deletion, telling what will happen.
   * have_deleted_upload_task says the same after the event, in the past tense.
   */
  readonly delete_upload_task_content = 'Setelah tugas ini dihapus, foto/video tidak akan diunggah.';
  /**
   * Names one frame, in contrast to frame_offline, which counts them. It makes a complete
   * statement, and frame_offline_retry is worded as the question that can follow it.
   */
  frame_offline_title(frame: unknown): string {
    return `Frame ${text(frame)} sedang offline`;
  }
  readonly frame_offline_retry = 'Apakah Anda ingin mengirim ulang?';
  /**
   * The quoted setting name has to match the label in wifi_only, because the user is told to
   * switch off exactly that entry. Change the two together.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi Anda tidak tersedia. Anda hanya menggunakan Wi-Fi untuk sinkronisasi. Anda dapat memakai data seluler untuk sinkronisasi, ketuk untuk menonaktifkan “Hanya Wi-Fi”.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Sesi masuk berakhir';
  readonly login_token_fail_content = 'Sesi akun Anda di perangkat ini telah berakhir. Silakan masuk lagi.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // The bracketed number is the wait in seconds: 59 gives "Dapatkan lagi (59)". Zero is not a
    // special case and would still appear in brackets, so the caller has to change to get_again
    // once the wait is over. Both texts begin with the same words, which keeps the label steady
    // while it counts down.
    return `Dapatkan lagi (${int(seconds)})`;
  }
  /**
   * The two minutes are fixed in the sentence and are separate from the running count in
   * get_again_delay. A change to the waiting rule has to be made here as well.
   */
  readonly too_frequent_operation_content = 'Kode terlalu sering diminta. Silakan coba lagi setelah 2 menit.';
  readonly from_gallery = 'Pilih dari galeri';
  readonly sort_by_create = 'Urutkan menurut waktu dibuat';
  readonly sort_by_update = 'Urutkan menurut waktu diperbarui';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Hubungkan ke';
  readonly add_new_frames = 'Tambah frame baru';
  readonly gifts_list = 'Daftar hadiah';
  readonly my_frames = 'Frame saya';
  readonly disconnect_successful = 'Berhasil diputuskan';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    // Gives a complete phrase for any count, with the same noun after one or many. With nothing
    // selected it would report zero items, so a screen that prefers to hide the line has to test
    // for that itself.
    return `${int(count)} item dipilih`;
  }
  readonly upload_photos_videos = 'Unggah foto & video baru';
  readonly sync_data_frame = 'Menyinkronkan data frame…';
  readonly sync_success = 'Sinkronisasi berhasil';
  readonly loading_connect_frame =
    'Mengambil data file dari perangkat. Pastikan perangkat terhubung ke jaringan.';
  readonly device_is_offline = 'Perangkat sedang offline';
  /**
   * The text tells the user that the device is offline and adds advice to check the network.
   * device_is_offline is the short form of the same state, without the advice.
   */
  readonly frame_isOnline = 'Perangkat Anda sedang offline. Periksa jaringan, lalu coba lagi nanti.';
  readonly have_removed_frame =
    'Anda telah dikeluarkan dari frame ini oleh Pengelola/Frame/diri Anda sendiri. Anda tidak dapat melihat frame ini lagi';
  readonly add_members_title = 'Tambah anggota';
  /**
   * The \n starts a new line for the closing remark that the step is needed once, with the
   * capitals in "SEKALI" carrying the emphasis. Both depend on the display keeping line breaks and
   * letter case.
   */
  readonly add_members_content =
    'Anda (Pengelola) dapat membagikan kode QR ini kepada teman/anggota keluarga agar mereka dapat memasangkan perangkatnya dengan frame ini. Setelah terhubung, mereka dapat mengirim foto ke frame ini. \nLangkah ini hanya perlu dilakukan SEKALI.';
  /**
   * The expiry goes into the sentence unchanged, without int or text, so the caller has to pass a
   * date that is already formatted for the reader's language and time zone. A raw timestamp in
   * string form would be shown as it is.
   */
  code_valid_time(expiry: string): string {
    return `Kode QR akan kedaluwarsa pada: ${expiry}`;
  }
  readonly disconnect = 'Putuskan';
  readonly disconnect_frame_tip_title = 'Yakin ingin memutuskan koneksi dari frame?';
  readonly disconnect_frame_tip_content =
    'Setelah diputuskan, Anda tidak dapat lagi melihat isi frame, berinteraksi, mengunggah foto/video, dan lainnya. Anda dapat menghubungkan kembali frame nanti.';
  readonly loading_this_may = 'Memuat, ini mungkin memerlukan waktu';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Memuat pesan…';
  readonly server_time_out_msg = 'Server tidak merespons, silakan coba lagi nanti.';
  readonly to_frame = 'ke frame';
  /**
   * Ends with "adalah", so the name of the frame has to come directly after it. There is no
   * trailing space, so the joining code provides one.
   */
  readonly manager_frame = 'telah menjadi administrator frame, dan nama frame-nya adalah';
  readonly frame = 'Frame';
  /**
   * The leading space lets this piece follow a name or noun directly, unlike to_frame and
   * from_frame, which carry no spaces. Joining all the pieces with one extra blank would therefore
   * double the gap here.
   */
  readonly gift_open_content = ' telah berhasil diterima.';
  readonly gift = 'Hadiah';
  readonly remove_frame = 'Koneksi ke frame diputus paksa oleh admin/frame';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Tidak dapat mengunggah file ke perangkat yang offline';
  /**
   * "Frame berikut" announces a list, so the names of the offline frames belong after this text.
   * Without them the user cannot tell which frames to bring online.
   */
  readonly frame_upload_outline_content =
    'Frame berikut sedang tidak online sehingga file tidak dapat diunggah ke frame tersebut. Pastikan frame online, lalu coba lagi. ';
  /**
   * Opens with the number of full frames and, through "berikut", expects their names to follow.
   * The count should be the length of that list: two names under a text that says 3 would
   * contradict each other.
   */
  upload_fail_no_storage_content(count: number): string {
    return `${int(count)} frame berikut tidak memiliki ruang penyimpanan tersisa sehingga tidak dapat melanjutkan pengunggahan file. Kosongkan ruang, lalu coba lagi.`;
  }
  readonly you_not_select_frame = 'Pilih minimal 1 frame';
  // Video trim page
  // Upload history
  readonly upload_history = 'Riwayat unggahan';
  readonly clear_upload_history_title = 'Hapus riwayat unggahan?';
  /**
   * Makes clear that finished tasks alone are cleared and running uploads go on. The sentence
   * holds only as long as the clearing step leaves active tasks untouched.
   */
  readonly clear_upload_history_content =
    'Setelah dihapus, semua riwayat tugas unggahan yang telah selesai akan terhapus. Tindakan ini tidak memengaruhi tugas unggahan yang sedang berjalan.';
  readonly no_finished_history = 'Belum ada riwayat tugas unggahan yang selesai';
  /**
   * Reports the number of frames an upload went to, not the number of photos or videos sent. Two
   * files sent to three frames read "Diunggah ke 3 frame".
   */
  uploaded_to_frame(count: number): string {
    return `Diunggah ke ${int(count)} frame`;
  }
  // Support page
  readonly info_text =
    'Berikut informasi lebih lanjut tentang perangkat Anda, yang diperlukan saat Anda menghubungi tim bantuan kami.';
  readonly app_version = 'Versi aplikasi';
  readonly client_id = 'ID klien';
  readonly device_model = 'Model perangkat';
  readonly os_version = 'Versi OS';
  readonly share_analytics_data = 'Bagikan data analitik';
  readonly share_analytics_data_content =
    'Ketuk untuk mengirim data analitik. Data Anda akan digunakan untuk meningkatkan pengalaman pengguna';
  readonly share_analytics_data_success = 'Data analitik telah dikirim.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Frame';
  readonly tab_more = 'Lainnya';
  readonly skip = 'Lewati';
  readonly wrong_device_time = 'Waktu perangkat salah';
  readonly wrong_device_time_content =
    'Waktu perangkat Anda tidak akurat. Perbarui waktu di pengaturan sistem sebelum melanjutkan';
  readonly open_setting = 'Buka Pengaturan';
  readonly unable_all_authorize =
    'Tidak dapat mengambil semua isi file. Jika perlu, izinkan Brivon mengakses semua konten.';
  readonly give_access_photos = 'Berikan akses';
  // Account tab and its pages
  readonly account_settings = 'Akun & Pengaturan';
  readonly shop_frames = 'Beli frame';
  readonly title_purchase = 'Pembelian';
  readonly title_support = 'Bantuan';
  /**
   * Refers to the contact options "di atas" (above), so it has to stand below them on the page.
   * Moving it to the top would make the sentence point at nothing.
   */
  readonly feedback_text =
    'Hubungi kami melalui cara di atas untuk mendapatkan bantuan dan memberikan masukan.';
  readonly change_name = 'Ubah nama pengguna';
  readonly welcome_content = 'Atur nama pengguna dan avatar Anda di sini';
  readonly tutorial_video_content = 'Pindai kode untuk menonton video tutorial di YouTube';
  /**
   * Written in double quotes because the sentence has single quotes around the app's name; in a
   * single-quoted literal those would have to be escaped.
   */
  readonly tutorial_video_content2 = "Pindai dengan WeChat untuk melihat tutorial penggunaan 'BRIVON'";
  // General settings
  readonly follow_system = 'Ikuti sistem';
  readonly network = 'Jaringan';
  readonly wifi_only = 'Hanya Wi-Fi';
  /**
   * Explains the Wi-Fi restriction when it is on, and wifi_download_off explains it when it is
   * off, where mobile data may be used too. Swapping them would tell users the opposite of what
   * their data plan is exposed to.
   */
  readonly wifi_download_on = 'Sinkronisasi data hanya akan menggunakan Wi-Fi';
  readonly wifi_download_off = 'Sinkronisasi data akan menggunakan Wi-Fi atau data seluler';
  readonly notifications = 'Notifikasi';
  readonly notifications_settings = 'Pengaturan notifikasi';
  readonly support_info_text = 'Lihat informasi perangkat yang diperlukan untuk kasus bantuan BRIVON';
  readonly services_title = 'Ketentuan Layanan';
  readonly license_agreement_title = 'Perjanjian Lisensi dan Ketentuan Layanan';
  readonly check_update = 'Periksa pembaruan';
  readonly check_version = 'Mengambil pembaruan yang tersedia';
  readonly checking_update = 'Memeriksa versi baru...';
  readonly update_available = 'Pembaruan tersedia';
  readonly update_new_version_content =
    'BRIVON sudah diperbarui ke versi terbaru. Anda akan segera diberi tahu jika ada pembaruan berikutnya';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'Alamat email';
  readonly phone_number = 'Nomor telepon';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Penerima';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'Ketuk untuk menambahkan isi di sini.';
  /**
   * Shows two limits in one line: 120 characters in 2 paragraphs give "120/300 karakter, 2/3
   * paragraf maksimal". Only the current counts are passed in; 300 and 3 are fixed wording and
   * have to match what the editor accepts. The arguments are both numbers, so a swapped order
   * would compile and show nonsense.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 karakter, ${int(paragraphs)}/3 paragraf maksimal`;
  }
  /**
   * Counts the characters of the sender line against a fixed 18. The wording names no field, so it
   * depends on being shown next to the input it belongs to.
   */
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 karakter maksimal`;
  }
  readonly scan_guide_step3_exit_title = 'Buang isi yang telah diedit?';
  readonly scan_guide_step3_exit_content = 'Isi yang Anda edit belum disimpan. Tetap buang isi dan keluar?';
  readonly scan_guide_step3_exit_ok = 'Buang dan tinggalkan';
  readonly scan_guide_step3_exit_cancel = 'Batal';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Atur Wi-Fi lebih dulu';
  readonly scan_guide_step5_desc =
    'Atur nama dan kata sandi Wi Fi lebih dulu, lalu frame akan terhubung ke WiFi secara otomatis.';
  readonly scan_guide_step5_name_label = 'Nama';
  readonly scan_guide_step5_name_hint = 'Masukkan nama Wi-Fi (Opsional)';
  readonly scan_guide_step5_pwd_label = 'Kata sandi';
  /**
   * Marks the password as required, while the hint for the name calls that field optional. The
   * hints have to mirror the checks the page makes, and scan_guide_step5_toast repeats the demand
   * for a password.
   */
  readonly scan_guide_step5_pwd_hint = 'Masukkan kata sandi Wi-Fi (Wajib)';
  /**
   * By this wording 8 characters are enough and 7 are too few. It covers a password that is too
   * short, whereas scan_guide_step5_toast asks for one that has not been entered.
   */
  readonly scan_guide_step5_pwd_error = 'Kata sandi minimal harus 8 karakter.';
  readonly scan_guide_step5_hint = 'Jika kata sandi salah/WiFi Anda tersembunyi, koneksi ke WiFi akan gagal.';
  readonly scan_guide_step5_toast = 'Anda harus memasukkan kata sandi Wi-Fi.';
  readonly scan_guide_step5_done = 'Selesai';
  readonly scan_guide_step5_exit_title = 'Buang pengaturan Anda?';
  readonly scan_guide_step5_exit_content =
    'Pengaturan Anda belum disimpan. Tetap buang pengaturan dan keluar?';
  readonly gift_guide_step3_base_desc2 =
    'Unggah foto/video ke frame, bagikan dengan keluarga atau teman Anda';
  readonly gift_guide_step3_base_desc3 =
    'Unggah foto/video ke frame, bagikan dengan keluarga atau teman Anda';
  readonly gift_guide_step3_base_alternative = 'Opsional';
  readonly gift_guide_step3_base_title4 = 'Unggah foto/video lebih dulu';
  readonly gift_guide_step3_base_desc4 =
    'Unggah foto/video ke frame, setelah frame dibuka konten tersebut dapat diputar';
  readonly gift_guide_step3_base_title5 = 'Atur Wi-Fi lebih dulu';
  readonly gift_guide_step3_base_desc5 =
    'Atur nama dan kata sandi Wi-Fi lebih dulu. Saat perangkat dinyalakan, perangkat akan terhubung ke Wi-Fi secara otomatis.';
  readonly gift_guide_step3_base_preview = 'Pratinjau hadiah';
  readonly gift_guide_step3_base_upload = 'Unggah';
  readonly step_3_files_lose = 'Perhatian! File yang Anda unggah lebih dulu hilang!';
  readonly scan_guide_preview_upload_title = 'Konfirmasi dan lanjutkan?';
  /**
   * Warns that changing the gift after this point means deleting its data and preparing it again,
   * so it belongs before the upload starts, while the user can still cancel.
   */
  readonly scan_guide_preview_upload_content =
    'Anda akan mulai mengunggah data. Jika ingin mengubah isi hadiah, Anda dapat menghapus data hadiah dan menyiapkannya lagi.';
  readonly scan_guide_preview_upload_continue = 'Lanjutkan';
  readonly scan_guide_preview_upload_cancel = 'Batal';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Langkah 3: hubungkan ke frame';
  /**
   * "Halaman ini" means the screen reached on the frame after its first setup, not a page in the
   * app, so the text needs a picture or other cue of that screen beside it.
   */
  readonly gift_guide_step_3_content =
    'Anda perlu memindai kode untuk memasangkan frame. Nyalakan frame Anda dan selesaikan pengaturan awal hingga Anda tiba di halaman ini.';
  readonly connect_gift_later = 'Gunakan kode';
  readonly retry_to_upload = 'Coba unggah lagi';
  readonly upload_gift_fail = 'Ups! Terjadi MASALAH saat Anda mengunggah data hadiah.';
  readonly gift_is_been_gifted =
    'Frame ini sudah dijadikan hadiah dan pengunggahan data ke perangkat gagal. Silakan tautkan perangkat baru.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Perangkat tidak didukung';
  readonly unsupported_device_content =
    'Perangkat lama tidak mendukung pengaturan sebagai hadiah. Silakan beli frame foto terbaru dan coba lagi';
  readonly already_been_set_content = 'Sudah diatur sebagai frame hadiah, periksa frame dan coba lagi';
  readonly already_been_set_content2 =
    'Kode QR tidak tersedia. Pastikan frame Anda online, dapatkan kode QR terbaru dari frame BRIVON/Pengelola, lalu coba lagi.';
  readonly low_version = 'Versi perangkat lunak rendah';
  readonly low_version_content =
    'Versi perangkat lunak frame foto terlalu rendah untuk dijadikan hadiah. Perbarui frame foto ke versi terbaru dan coba lagi';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Semoga harimu dipenuhi cinta, sukacita, dan semua hal favoritmu. Semoga tahun yang akan datang seindah dirimu!';
  /**
   * Unlike the more general greetings, this one addresses a romantic partner ("untuk cintaku"). As
   * a default text it is a starting point tied to that reading of the occasion, so it does not
   * suit being reused for others.
   */
  readonly gift_occasion_Anniversary =
    'Untuk cintaku, setiap momen bersamamu adalah harta. Untuk lebih banyak tahun penuh kebahagiaan dan cinta. Selamat hari jadi!';
  /**
   * Opening words of the card, with the colon included, so code that adds the receiver's name must
   * not add another. gift_occasion_sender is the closing phrase and carries no punctuation.
   */
  readonly gift_occasion_dear = 'Teruntuk:';
  readonly gift_occasion_sender = 'Salam sayang';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Selamat ulang tahun！';
  readonly gift_preview_Anniversary = 'Selamat hari jadi！';
  readonly gift_preview_Christmas = 'Selamat Natal！';
  readonly gift_preview_Father = 'Selamat Hari Ayah！';
  readonly gift_preview_Mother = ' Selamat Hari Ibu！';
  readonly gift_preview_Thanksgiving = 'Selamat Hari Pengucapan Syukur!';
  readonly gift_preview_Women = 'Selamat Hari Perempuan!';
  readonly gift_preview_MidAutumn = 'Selamat Festival Kue Bulan!';
  readonly gift_preview_Valentine = 'Selamat Hari Valentine!';
  readonly gift_preview_Valentine2 = 'Selamat Tanabata!';
  readonly gift_preview_Festival = 'Selamat Tahun Baru Imlek!';
  readonly gift_preview_Easter = 'Selamat Paskah!';
  readonly scan_guide_step2_Father = 'Hari Ayah';
  readonly gift_regions_5 = 'Amerika Serikat';
  readonly gift_regions_6 = 'Inggris';
  readonly gift_regions_7 = 'Spanyol';
  readonly gift_regions_8 = 'Portugal';
  readonly gift_regions_9 = 'Prancis';
  readonly gift_regions_10 = 'Jerman';
  readonly gift_regions_13 = 'Italia';
  readonly gift_regions_14 = 'Belanda';
  readonly gift_regions_15 = 'Polandia';
  readonly gift_regions_17 = 'Rusia';
  readonly gift_regions_2 = 'Hong Kong, Tiongkok';
  readonly gift_regions_3 = 'Taiwan, Tiongkok';
  readonly gift_regions_4 = 'Makau, Tiongkok';
  readonly gift_regions_18 = 'Malaysia';
  readonly gift_regions_11 = 'Jepang';
  readonly gift_regions_12 = 'Korea Selatan';
  readonly gift_regions_1 = 'Tiongkok Daratan';
  /**
   * The catch-all for places not listed, although its number lies in the middle of the range 1 to
   * 20. A list sorted by number would not put it last, and a region added as 21 leaves this key
   * where it is.
   */
  readonly gift_regions_16 = 'Negara atau wilayah lain';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Sudah dibuka';
  readonly gift_is_opened = 'Hadiah telah dibuka';
  readonly edit_gift = 'Edit hadiah';
  readonly delete_gift = 'Hapus hadiah';
  readonly cannot_delete = 'Tidak dapat menghapus data';
  /**
   * Explains why deletion is refused: the data is already on the frame and can be removed only
   * there. delete_gift_content2 is the other case, a real confirmation that asks whether to go on
   * and warns that the data cannot be restored.
   */
  readonly delete_gift_content1 =
    'Data Anda sudah diunggah ke frame. Anda hanya dapat menghapus data hadiah dari frame';
  readonly delete_gift_title2 = 'Hapus data hadiah?';
  readonly delete_gift_content2 =
    'Data hadiah ini akan dihapus dan tidak dapat dipulihkan. Lanjutkan menghapus?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Hadiah sudah siap';
  readonly preparing_finished = 'Persiapan selesai';
  /**
   * Describes a frame that fetches the data now, is switched off and shows the gift when next
   * turned on. The two texts that follow describe the other route, in which the receiver gets a
   * code and the frame downloads after it is switched on and online.
   */
  readonly gift_set_success_content1 =
    'Anda dapat mematikan frame setelah selesai mengunduh data. Saat frame dinyalakan berikutnya, isi hadiah akan ditampilkan secara otomatis.';
  readonly gift_set_success_content2 =
    'Bagikan kode hadiah kepada penerima. Kode ini akan digunakan untuk mengunduh data hadiah di frame. ';
  readonly gift_set_success_content4 =
    'Frame akan mengunduh data secara otomatis setelah dinyalakan dan terhubung ke internet.';
  readonly copy_successfully = 'Berhasil disalin';
  readonly email_reminder = 'Pengingat email';
  readonly message_reminder = 'Pengingat SMS';
  readonly set_email_address_reminder5 = 'Kirim SMS untuk mengingatkan Anda mengirim hadiah.';
  readonly gift_set_opened_already = 'Sudah dikirim dan dibuka?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Setelah Anda memastikan hadiah sudah dikirim dan dibuka, persiapan hadiah akan selesai.';
  /**
   * Begins with a space because it continues gift_is_opened_content1 in the same paragraph. It
   * adds the irreversible part: once confirmed, the frame cannot be set up as a gift again.
   */
  readonly gift_is_opened_content2 =
    ' Tindakan ini tidak dapat dibatalkan. Frame tidak dapat diatur sebagai hadiah lagi.';
  readonly yes_ensure = 'Ya, saya yakin';
  readonly the_frame = 'Frame';
  /**
   * A continuation that starts with a space and a verb, so it needs a subject in front, such as
   * the word in the_frame or a frame's name. Shown alone it would be an incomplete sentence.
   */
  readonly gift_is_opened_content =
    ' akan menjadi perangkat biasa yang dapat digunakan. Semoga hari Anda menyenangkan！';
  readonly enter_the_frame = 'Buka frame';
  // Reminder page
  readonly email_reminder_title = 'Atur pengingat email';
  readonly message_reminder_title = 'Atur pengingat SMS';
  readonly email_reminder_content =
    'Kami akan mengirim email ke alamat Anda untuk mengingatkan Anda mengirim hadiah ini.';
  readonly message_reminder_content =
    'Kami akan mengirim SMS ke ponsel Anda untuk mengingatkan Anda mengirim hadiah ini.';
  readonly email_reminder_date = 'Waktu pengingat';
  readonly email_reminder_zone = 'Zona waktu';
  readonly select_time = 'Pilih waktu';
  readonly processing = 'Memproses...';
  readonly set_email_address = 'Atur alamat email Anda';
  readonly set_phone_address = 'Atur Alamat Email';
  readonly set_email_address_content = 'Anda harus memasukkan alamat email Anda';
  readonly set_phone_content = 'Silakan masukkan alamat email Anda';
  /**
   * States the earliest reminder time as one hour from now: at 14:00, a reminder for 14:30 is too
   * early and one for 15:30 is acceptable. The hour is fixed in the wording and has to match the
   * check that triggers this message.
   */
  readonly set_email_address_error =
    'Pengingat tidak dapat diatur lebih awal dari satu jam dari waktu sekarang.';
}
