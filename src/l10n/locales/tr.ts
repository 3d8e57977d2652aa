/*
 * Supplies the app's interface texts in Turkish as one object that fulfils the AppLocalizations
 * contract. Fixed texts are readonly fields set when an instance is built, while texts that carry
 * a value are methods returning a finished string, with counts passed through int and frame values
 * through text. Two getters differ from both: they read the app configuration each time they are
 * accessed. Nothing here changes after construction, so members can be read in any order. Several
 * values are sentence fragments whose blanks, commas and colons fit the pieces placed around them,
 * so an edit to one has to be checked against its neighbours.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause makes the compiler reject this class if a key of AppLocalizations is
 * absent or has the wrong type. It adds no members by itself, so there is no fallback to another
 * language at run time. A key added here alone compiles, but code that holds the object as
 * AppLocalizations can't see it until the interface declares it too.
 */
export class AppLocalizationsTr implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'Sırada ne yapmak istersiniz?';
  readonly scan_guide_menu_title1 = 'Fotoğraf/video paylaş';
  readonly scan_guide_menu_content1 =
    'Fotoğrafları/videoları çerçeveye yükleyin, aileniz veya arkadaşlarınızla paylaşın';
  readonly scan_guide_menu_title2 = 'Birine hediye hazırla';
  readonly scan_guide_menu_content2 =
    'Fotoğrafları/videoları çerçeveye önceden yükleyin, birine sürpriz yapın';
  readonly scan_guide_hint = 'Yeni bir çerçeveye mi ihtiyacınız var?';
  readonly scan_guide_add_frames = 'Yeni çerçeve ekle';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'Adım 1: temel bilgileri tamamlayın';
  readonly scan_guide_step2_slog = 'Daha güzel bir hediye için aşağıdaki alanları doldurun';
  readonly scan_guide_step2_desc1 = 'Hediyeyi kim alacak?';
  readonly scan_guide_step2_input_hint1 = 'Adını veya ona nasıl hitap edildiğini girin';
  /**
   * Shows how much of the name field is used: if int renders 7 as "7", the result is "7/10
   * karakter sınırı". The 10 is fixed in the text, so it has to be changed here whenever the
   * input's own limit changes.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `${int(characters)}/10 karakter sınırı`;
  }
  readonly scan_guide_step2_desc2 = 'Hediyeyi hangi özel gün için hazırlıyorsunuz?';
  readonly scan_guide_step2_input_hint2 = 'Özel günü seçmek için dokunun';
  readonly scan_guide_step2_desc3 = 'Hediyeyi ne zaman vereceksiniz?';
  readonly scan_guide_step2_desc4 = 'Alıcı nerede yaşıyor?';
  readonly scan_guide_step2_input_hint4 = 'Bölge seçmek için dokunun';
  readonly scan_guide_step2_next = 'İleri';
  /**
   * Says that every field must be filled in, which ties this text to a page where no input is
   * optional.
   */
  readonly scan_guide_step2_exit_snack = 'Tüm alanları doldurmanız gerekiyor';
  readonly scan_guide_step2_exit_title = 'Çıkmak istediğinizden emin misiniz?';
  readonly scan_guide_step2_exit_content =
    'Şimdi çıkarsanız doldurduğunuz bilgiler kaydedilmez. Çıkmak istediğinizden emin misiniz?';
  readonly scan_guide_step2_select_timezone = 'Saat dilimi seçin';
  readonly scan_guide_step2_search_regions = 'Bölge ara';
  readonly scan_guide_step2_search_empty = 'Sonuç yok';
  /**
   * Ends in a colon and a blank because the recipient's name follows directly. The colon also
   * leaves the name without a Turkish case ending, which would otherwise vary with the name's last
   * vowel. gift_guide_step3_for holds the same text under its own key, so a change of wording
   * concerns both.
   */
  readonly gift_for = 'Hediye: ';
  /**
   * Regions 19 and 20 stand here, while 1 to 18 are declared near the end of the class. The number
   * in the key identifies the region, so renumbering would put the wrong name on a choice.
   */
  readonly gift_regions_19 = 'Tayland';
  readonly gift_regions_20 = 'Endonezya';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'Doğum günü';
  readonly scan_guide_step2_Anniversary = 'Yıl dönümü';
  readonly scan_guide_step2_Christmas = 'Noel';
  readonly scan_guide_step2_Mother = 'Anneler Günü';
  readonly scan_guide_step2_Thanksgiving = 'Şükran Günü';
  /**
   * The suffixes don't line up for this occasion: the name is Valentine1, but its greeting and
   * headline end in plain Valentine. Valentine2 is Tanabata in all three families. A key built by
   * appending the name's suffix would therefore find no greeting for Valentine1.
   */
  readonly scan_guide_step2_Valentine1 = 'Sevgililer Günü';
  readonly scan_guide_step2_Valentine2 = 'Tanabata Festivali';
  readonly scan_guide_step2_Women = 'Kadınlar Günü';
  readonly scan_guide_step2_MidAutumn = 'Sonbahar Ortası Festivali';
  /**
   * Festival stands for the Lunar New Year in all three families, not for festivals in general;
   * the Mid-Autumn Festival has its own MidAutumn keys.
   */
  readonly scan_guide_step2_Festival = 'Ay Yeni Yılı';
  readonly scan_guide_step2_Easter = 'Paskalya';
  readonly scan_guide_step2_Others = 'Diğer';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'Adım 2: hediye içeriği ekleyin';
  readonly gift_guide_step3_base_title2 = 'Temel hediye bilgileri';
  readonly gift_guide_step3_base_title3 = 'Tebrik mesajı ve fotoğraflar';
  readonly gift_guide_step3_required = 'Zorunlu';
  readonly gift_guide_step3_base_toast = 'Tebrik mesajı ve fotoğraf eklemeniz gerekiyor.';
  readonly gift_guide_step3_for = 'Hediye: ';
  /**
   * Unlike the other character counters, this one takes the limit from the caller, so one text
   * serves fields of different length: 5 and 20 give "5/20 karakter sınırı". Both parameters are
   * numbers, so the compiler won't notice if they are swapped.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `${int(characters)}/${int(limit)} karakter sınırı`;
  }
  readonly gift_occasion_toast = 'Fotoğraf ve içerik eklemeniz gerekiyor.';
  readonly gift_preview_Others = 'Bu hediye senin için!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    "Neşe, sevgi ve kahkahalarla dolu bir tatil sezonu dilerim. Noel'in neşeli ve parlak geçsin, yeni yıl sana mutluluk ve bolluk getirsin.";
  readonly gift_occasion_Father =
    'Her zaman yanımda olduğun için teşekkür ederim. Sevgin, rehberliğin ve desteğin benim için dünyalara bedel. Sevdiğin her şeyle dolu harika bir gün geçirmeni dilerim.';
  readonly gift_occasion_Mother =
    'Bitmeyen sevgin ve desteğin için teşekkür ederim. Sen benim dayanağım ve ilham kaynağımsın. Sana kendin kadar harika bir gün dilerim.';
  readonly gift_occasion_Thanksgiving =
    "Bu Şükran Günü'nde sana sıcak dileklerimi ve içten teşekkürlerimi gönderiyorum. Hayatımızda olman gerçek bir nimet. Tatilin tadını çıkar!";
  readonly gift_occasion_Valentine =
    'Sevgililer Günün kutlu olsun! Kalbin sevgiyle, günün neşeyle dolsun. Sevdiklerinle geçirdiğin anların kıymetini bil ve sevgi dünyanı aydınlatsın!';
  /**
   * Written for a couple, since it speaks of "our love" and time spent together. The double quotes
   * around the literal spare an escape for the apostrophe, which Turkish places between a proper
   * name and its ending, as in "Samanyolu'na".
   */
  readonly gift_occasion_Valentine2 =
    "Samanyolu'na köprü kuran yıldızlar gibi, tüm mesafeleri ve zorlukları aşarak sevgimiz her geçen gün daha da güçlensin. Birlikte geçireceğimiz her mevsimi ve kalplerimizde sonsuza dek parlayacak anılar biriktirmeyi dört gözle bekliyorum.";
  readonly gift_occasion_Festival =
    'Ay Yeni Yılı sana büyük şans, tüm işlerinde başarı, huzur ve mutluluk getirsin! Geçen yıl boyunca verdiğin destek ve arkadaşlık için teşekkür ederim.';
  readonly gift_occasion_MidAutumn =
    'Sonbahar Ortası Festivalin kutlu olsun! Hayatın dolunay kadar parlak olsun; sevdiklerinle bir araya gelip neşeyi, kahkahaları ve lezzetli ay keklerini paylaşasın. Sana huzur ve mutluluk dilerim!';
  readonly gift_occasion_Women =
    'Kadınlar Günün kutlu olsun! Dünyanın dört bir yanındaki kadınların gücünü, cesaretini ve başarılarını kutluyoruz. Hayatımızdaki muhteşem kadınları onurlandırırken günün sevgi, saygı ve ilhamla dolsun. ';
  readonly gift_occasion_Easter =
    'Bahar uyanıp toprak canlanırken Paskalya, umudun ve yenilenmenin simgesi olarak geliyor. Günlerin Paskalya yumurtalarının renkleri kadar canlı, Paskalya tavşanının neşeli zıplayışları kadar hareketli; neşe ve sevgiyle dolu olsun!';
  readonly gift_occasion_Others =
    'Sadece merhaba demek ve seni düşündüğümü bilmeni istedim. Bulunduğun yerdeki hayatın gün geçtikçe daha güzel olsun, umarım her şey yolundadır.';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'Adım 4: hediye verilerini yükleyin';
  /**
   * Turkish keeps a noun singular after a number, so "1 dosya" and "9 dosya" are both correct and
   * no plural branch is needed. The same holds for the other counting methods in this class.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `En fazla ${int(limit)} dosya yükleyebilirsiniz.`;
  }
  readonly wait_to_opened = 'Adım 5: açılmasını bekleyin';
  /**
   * Expects the remaining time already converted to days; 30 gives "30 gün sonra".
   * expired_gift_content tells the same kind of thing in hours, so the caller has to choose the
   * method that matches its unit.
   */
  gift_set_success_content3(days: number): string {
    return `Bu çevrimiçi veriler ${int(days)} gün sonra kaldırılacak`;
  }
  /**
   * Three fragments with two gaps: the address goes after the first and the date after the second.
   * The order follows Turkish grammar, where "adresine" (to the address) and "tarihinde" (on the
   * date) come after the value they belong to and carry the case ending for it. Swapping the
   * values would leave each one in front of the wrong noun.
   */
  readonly set_email_address_reminder1 = 'Hatırlatma e-postası  ';
  readonly set_email_address_reminder2 = ' adresine ';
  readonly set_email_address_reminder3 = ' tarihinde, hediyeyi göndermenizi hatırlatmak için gönderilir.';
  expired_gift_content(hours: number): string {
    return `${int(hours)} saat sonra çevrimiçi veriler silinecek`;
  }
  /**
   * The displayed text says the QR code could not be verified, which is broader than the key
   * suggests. The two already_been_set_content texts further down give the different explanations:
   * one says the frame is already set up as a gift, the other that the code can't be used.
   */
  readonly already_been_set = 'QR kod doğrulanamadı';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content =
    'Çerçeveyle eşleştirme yapan kodu taratmanız gerekiyor. Kodu her çerçevede şu adımları izleyerek bulabilirsiniz:';
  /**
   * One string holding three numbered steps, parted by line breaks, so the view has to preserve
   * "\n" for them to appear as a list. The quoted “Üye ekle” has the same wording as
   * add_members_title; if that label is reworded, compare this instruction with it.
   */
  readonly connect_hint =
    '1.Menü seçeneklerini görüntülemek için çerçevenin ekranına dokunun.\n2.“Üye ekle” işlev düğmesini bulun ve dokunun.\n3.Çerçeveyi eşleştirmek için kullanılan QR kodu göreceksiniz.';
  readonly to_scan_code = 'Kodu tara';
  readonly gallery = 'Albümden seç';
  readonly verifying = 'Doğrulanıyor…';
  readonly verify_qrcode_failed = 'QR kod tanınamadı';
  /**
   * Covers more than one cause in a single message: it asks the user to check that the frame is
   * online and also to fetch the newest QR code. already_been_set_content2 gives almost the same
   * advice for gift pairing, so keep the two in step.
   */
  readonly verify_failed_hint =
    "QR kod kullanılamıyor. Çerçevenin çevrimiçi olduğundan emin olun, BRIVON Çerçeve/Yönetici'den en güncel QR kodu alın ve tekrar deneyin.";
  readonly how_add_new_frames = 'Yeni çerçeve nasıl eklenir';
  readonly scan_guide_setup_gift = 'Hediye ayarla';
  readonly connneted_to_frame = 'Çerçeveye bağlandınız';
  // The frames tab and frame tiles
  readonly upload = 'Yükle';
  readonly have_not_connected_frame = 'Henüz başka çerçeveye bağlanmadınız.';
  readonly device_type_frame = 'Çerçeve';
  readonly device_type_table = 'Tablet';
  readonly device_type_other = 'Diğer';
  // A frame's pictures
  readonly today = 'Bugün';
  readonly no_photos_videos = 'Fotoğraf/video yok';
  readonly delete_file_title = 'Bu fotoğraf/video silinsin mi?';
  /**
   * The three pieces form one sentence: "Bu fotoğraf/video çerçeveden kalıcı olarak kaldırılacak
   * …". The blanks sit at the end of the first and the start of the third, which leaves the middle
   * piece bare, so it can be styled apart. Trimming either outer piece would run the words
   * together.
   */
  readonly delete_file_content1 = 'Bu fotoğraf/video çerçeveden ';
  readonly delete_file_content2 = 'kalıcı olarak';
  readonly delete_file_content3 = ' kaldırılacak ve bağlı üyeler artık görüntüleyemeyecek.';
  readonly deleted_photos_forever = 'Fotoğrafları kalıcı olarak sildiniz';
  readonly save_file_success = 'Cihazdaki albüme başarıyla kaydedildi';
  readonly sync_data_wait = 'Çerçeve verileri eşitleniyor… Lütfen bekleyip tekrar deneyin';
  readonly network_no_available =
    'Ağ kullanılamıyor. Ağa bağlandığınızda veri eşitleme otomatik olarak devam edecek';
  readonly upload_other_frames = 'Diğer çerçevelere yükle';
  /**
   * Asks for access to stored files in order to upload them. Camera access has two texts of its
   * own, photo_permission_tip_content for taking a picture and camera_permission_tip_content for
   * scanning a code, so the reason shown matches what the user was doing.
   */
  readonly permission_tip_content =
    "Yüklemeyi cihazdaki dosyalarla tamamlamak istiyorsanız lütfen BRIVON'un cihazınızdaki dosyalara erişmesine izin verin";
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'Fotoğraf ve video seçin';
  readonly add_photos_videos = 'Yüklenecek fotoğraf/video ekleyin';
  readonly tap_add = 'Eklemek için dokunun';
  readonly take_photo = 'Fotoğraf çek';
  readonly photo_permission_tip_content =
    "Fotoğraf çekip doğrudan yüklemek istiyorsanız lütfen BRIVON'un cihazınızın kamerasına erişmesine izin verin";
  readonly loading_files = 'dosyalar yükleniyor...';
  readonly loading_upload = 'Dosyalar yüklemeye hazırlanıyor, bu biraz zaman alabilir...';
  readonly undo = 'Geri al';
  readonly you_have_deleted_photo_video = 'Fotoğraf/video silindi';
  readonly adjust_videos = 'Videoları düzenle';
  /**
   * The 15 seconds are part of the wording and are not read from a setting. A change to the
   * trimming limit has to be repeated here.
   */
  readonly videos_limited_tip = 'Videolar 15 saniyeyle sınırlıdır';
  readonly back_to_previous = 'Geri dön';
  readonly next_one = 'Sonraki';
  readonly discard_and_leave = 'Vazgeç ve çık';
  readonly back_edited_video_content = 'Kaydedilmemiş düzenlemeler ve düzenlenen video içeriği kaybolacak.';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'Son öğeler';
  readonly screenshots = 'Ekran görüntüleri';
  readonly download = 'İndirilenler';
  readonly pictures = 'Resimler';
  readonly camera = 'Kamera';
  readonly movies = 'Videolar';
  // Upload progress and history
  readonly uploading = 'Yükleniyor';
  readonly prepare = 'Hazırlanıyor';
  readonly compress = 'Sıkıştırılıyor';
  readonly failed = 'Yükleme başarısız';
  readonly in_progress = 'Devam ediyor';
  readonly tap_see_details = 'Ayrıntılar için dokunun';
  /**
   * The wording promises that the upload is being tried again, so it suits frames that are offline
   * for now. Use frame_failed where the attempt is over: a count of 2 gives "2 çerçeve başarısız".
   */
  frame_offline(count: number): string {
    return `${int(count)} çerçeve çevrimdışı, yeniden deneniyor`;
  }
  frame_failed(count: number): string {
    return `${int(count)} çerçeve başarısız`;
  }
  /**
   * The frame's name is followed by the fixed noun "çerçevesi", which takes the grammatical
   * ending. That lets any name be inserted unchanged, whereas an ending on the name itself would
   * have to follow its vowels. The parameter is unknown, so turning the value into a string is
   * left to text.
   */
  upload_retrying_content2(frame: unknown): string {
    return `${text(frame)} çerçevesi şu anda çevrimdışı. Lütfen cihazınızın ağ durumunu kontrol edip daha sonra tekrar deneyin.`;
  }
  /**
   * Describes a lasting state, unlike upload_retrying_content2: the link was cut by the manager or
   * the frame, so uploading and viewing are both over. Showing it for a frame that is merely
   * offline would tell the user something untrue.
   */
  upload_fail_content(frame: unknown): string {
    return `${text(frame)} çerçevesiyle bağlantınız yönetici/çerçeve tarafından zorla kesildi. Bu çerçeveye fotoğraf/video yüklemeye devam edemez veya çerçeve içeriğini görüntüleyemezsiniz.`;
  }
  readonly file_data_lost =
    'Fotoğraf/video dosyanızın verileri kayboldu. Dosyanızı kontrol edip daha sonra tekrar deneyin.';
  readonly ensure_network_text =
    'Ağınızın kullanılabilir olduğundan emin olun, ardından daha sonra tekrar deneyin.';
  readonly upload_photos_videos_now = 'Şimdi fotoğraf/video yükle';
  readonly have_deleted_upload_task = 'Bir yükleme görevini sildiniz. Bu fotoğraf/video yüklenmeyecek';
  readonly there_are_frame_offline_tip = 'Hay aksi! Fotoğraf/video yüklerken SORUNLAR oluştu';
  readonly clear = 'Temizle';
  // Activities
  readonly no_message = 'Hiç mesaj alınmadı';
  readonly add_members = 'Çerçeveye bağlandı';
  /**
   * Ends in a comma because a phrase naming the frame follows, such as to_frame or from_frame, and
   * then the frame's name. add_members and disconnect_frame have no comma, as they already read as
   * complete statements. The pieces hold no outer blanks, so whoever joins them has to add the
   * spacing.
   */
  readonly upload_photo = 'fotoğraf/video yükledi,';
  readonly remove_photo = 'fotoğraf/video sildi,';
  readonly from_frame = 'kaynak çerçeve:';
  readonly disconnect_frame = 'Çerçeveyle bağlantısını kesti';
  readonly this_photo_video_had_been_deleted = 'Bu fotoğraf/video silinmiş';
  readonly this_photo_video_unFind = 'Dosya mevcut değil.';
  // Device log page
  readonly share_analytics_data_fail = 'Analiz verileri gönderilemedi.';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'Hayatını paylaş, buradan başla';
  readonly verify_code = 'Doğrulama kodu';
  readonly get_code = 'Kod al';
  readonly get_again = 'Tekrar al';
  readonly too_frequent_operation = 'Çok sık işlem yapıldı';
  /**
   * States a lifetime of 10 minutes as fixed text. It has to agree with how long a code is really
   * accepted, or users will be told the wrong deadline.
   */
  readonly have_sent_verify_code = 'Doğrulama kodu gönderildi, 10 dakika geçerli';
  readonly ensure_verify_text = 'Geçerli kodu girdiğinizden emin olun ve daha sonra tekrar deneyin.';
  readonly sign_in = 'Doğrula ve giriş yap';
  readonly signed_up_auto = 'Yeni hesap doğrudan oluşturulacak';
  readonly sign_in_with_wechat = 'WeChat ile giriş yap';
  readonly sign_in_with_google = 'Google ile giriş yap';
  readonly wexin_not_install = "WeChat yüklü değil, bu işlevi kullanmak için lütfen WeChat'i yükleyin";
  readonly phone_number_error = 'Telefon numarasını doğru biçimde girin';
  readonly email_address_error = 'Lütfen e-posta adresini doğru biçimde girin';
  readonly license_agreement_1 = 'Şartları dikkatle okudum ve kabul ediyorum:';
  readonly license_agreement_0 = 'Devam etmek için şartları okuyup kabul etmeniz gerekiyor:';
  readonly license_title = 'BRIVON Lisans Sözleşmesi';
  /**
   * Holds the bare word without blanks, so the code that places it between two document names has
   * to supply the spaces on both sides.
   */
  readonly and = 've';
  /**
   * A getter rather than a field, so getConfig runs when the value is read and not while the
   * instance is being built. Building the object therefore doesn't depend on the configuration
   * being ready. The value is the configuration's privacyPolicyEn entry, so no Turkish variant is
   * chosen here.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Works like private_policy, but returns the termsServiceEn entry. Because the configuration is
   * read anew on each access, this class keeps no copy that could go stale.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'Oku ve kabul et';
  readonly disagree = 'Kabul etmiyorum';
  readonly login_in_title = 'Giriş yapılıyor';
  readonly login_in_content = "Hesabınızla BRIVON'a giriş yapılıyor…";
  /**
   * The general waiting text. The key named simply loading says that messages are being loaded, so
   * it would be wrong outside the activities tab.
   */
  readonly normal_loading = 'Yükleniyor...';
  readonly login_failed = 'Giriş başarısız';
  readonly ensure_account_text =
    'Lütfen hesabınızda oturum açık olduğundan ve düzgün çalıştığından emin olun, ardından daha sonra tekrar deneyin.';
  // The first-login profile
  readonly welcome_to = 'Hoş geldiniz';
  readonly user_name = 'Kullanıcı adı';
  /**
   * With 12 characters typed this gives "En fazla 12/18 karakter". The 18 is fixed here and again
   * in scan_guide_step3_sender_limit, so the two limits are edited separately.
   */
  user_name_edit_hint_text(characters: number): string {
    return `En fazla ${int(characters)}/18 karakter`;
  }
  readonly all_photos = 'Tüm fotoğraflar';
  readonly adjust_the_photo = 'Fotoğrafı ayarla';
  // The account tab and the account profile
  readonly account_profile = 'Hesap profili';
  readonly general_settings = 'Genel ayarlar';
  readonly support_and_feedback = 'Destek ve geri bildirim';
  readonly tutorial_video = 'Eğitim videosu';
  readonly more_about = 'Daha fazla bilgi';
  readonly email_address_for_logging_in = 'Giriş için kullanılan e-posta adresi';
  readonly email_address_not_changed = 'E-posta adresi değiştirilemez';
  readonly phone_number_not_changed = 'Telefon numarası değiştirilemez';
  readonly waiting_network_response = 'Ağ yanıtı bekleniyor…';
  readonly logout = 'Çıkış yap';
  readonly logout_title = 'Çıkış yapılsın mı?';
  readonly logout_content =
    'Çıkış yaptıktan sonra yükleme geçmişi, etkinlik mesajları ve kullanıcı avatarı kaydedilmeyecek.';
  readonly delete_account = 'Hesabı sil';
  readonly delete_account_title = 'Hesap silinsin mi?';
  /**
   * Says that deletion is permanent and nothing can be restored. logout_content describes a
   * smaller loss, namely upload history, activity messages and the avatar, so the two warnings are
   * not interchangeable.
   */
  readonly delete_account_content =
    'Hesabınız kalıcı olarak silinecek ve hesabınızı ya da verilerinizi geri yükleyemeyeceksiniz.';
  // General settings and updates
  readonly language = 'Dil';
  readonly set_language = 'Dili ayarla';
  readonly set_language_content = 'İçeriğin görüntüleneceği dili ayarlayın';
  readonly privacy_policy = 'Gizlilik politikası';
  readonly privacy_policy_text = 'Hizmet sözleşmesi ayrıntılarını görüntüle';
  readonly support_info = 'Destek bilgileri';
  /**
   * Recommends the update and leaves the choice to the user. update_required_text says the product
   * can't be used further without it, so it fits a case where the user can't go on with the old
   * version.
   */
  readonly update_available_text =
    'Yeni bir yazılım sürümü mevcut. Daha iyi performans için en son sürüme güncellemeniz önerilir';
  readonly update_required = 'Güncelleme gerekli';
  readonly update_required_text =
    'Yeni bir yazılım sürümü mevcut. Ürünü kullanmaya devam etmek için şimdi en son sürüme güncellemelisiniz';
  readonly update_now = 'Şimdi güncelle';
  // The main page and shared notices
  readonly tab_activities = 'Etkinlikler';
  readonly network_unavailable = 'Ağ kullanılamıyor';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'İptal';
  readonly ok = 'Tamam';
  /**
   * Changing the case of such labels in code needs the Turkish locale: plain toUpperCase turns
   * "Bitti" into "BITTI", while toLocaleUpperCase('tr') gives the correct "BİTTİ" with dotted
   * capitals.
   */
  readonly done = 'Bitti';
  /**
   * A reserved word is allowed as a member name and is read as ".delete". It can't serve as a
   * variable name, though, so destructuring this key requires renaming it.
   */
  readonly delete = 'Sil';
  readonly get_it = 'Anladım';
  readonly sure = 'Tamam, anladım';
  readonly give_access = 'İzin ver';
  readonly camera_permission_tip_content =
    "Cihaza kod taratarak bağlanmayı tamamlamak için lütfen BRIVON'un cihazınızın kamerasına erişmesine izin verin";
  readonly network_unavailable_text =
    'Ağınız kullanılamıyor. Ağınızı kontrol edip daha sonra tekrar deneyin.';
  readonly upload_fail_title = 'Yükleme başarısız oldu';
  readonly select_frames = 'Çerçeveleri seç';
  // Upload queue rows and dialogs
  readonly queue = 'Sırada';
  readonly waiting = 'Bekliyor';
  readonly retrying = 'Yeniden dene';
  readonly finished = 'Tamamlandı';
  readonly no_uploading_tasks = 'Yüklenen görev yok';
  readonly delete_upload_task_title = 'Yükleme görevi silinsin mi?';
  readonly delete_upload_task_content = 'Bu görev silindikten sonra fotoğraflar/videolar yüklenmeyecek.';
  /**
   * A dialog title that states the fact alone; frame_offline_retry supplies the question that goes
   * with it. As in the upload messages, the ending falls on "çerçevesi", so the name goes in as it
   * is.
   */
  frame_offline_title(frame: unknown): string {
    return `${text(frame)} çerçevesi şu anda çevrimdışı`;
  }
  readonly frame_offline_retry = 'Yeniden göndermek istiyor musunuz?';
  /**
   * The quoted “Yalnızca Wi-Fi” repeats the label in wifi_only, so that the user can find the
   * setting it refers to. Rewording that label without this text would send users looking for an
   * option that doesn't exist under that name.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi bağlantınız kullanılamıyor. Eşitleme için yalnızca Wi-Fi kullanıyorsunuz. Mobil veriyle eşitlemek için dokunup “Yalnızca Wi-Fi” seçeneğini kapatabilirsiniz.';
  // Signed out after a rejected token
  readonly login_token_fail = 'Oturumun süresi doldu';
  readonly login_token_fail_content =
    'Hesabınızın bu cihazdaki oturum süresi doldu. Lütfen tekrar giriş yapın.';
  // Shared screen components
  get_again_delay(seconds: number): string {
    return `Tekrar al (${int(seconds)})`;
  }
  /**
   * Names a wait of 2 minutes after too many requests, which is a different period from the 10
   * minutes a code stays valid in have_sent_verify_code.
   */
  readonly too_frequent_operation_content = 'Kod çok sık istendi. Lütfen 2 dakika sonra tekrar deneyin.';
  readonly from_gallery = 'Galeriden seç';
  readonly sort_by_create = 'Oluşturma zamanına göre sırala';
  readonly sort_by_update = 'Güncelleme zamanına göre sırala';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'Bağlan';
  readonly add_new_frames = 'Yeni çerçeveler ekle';
  readonly gifts_list = 'Hediye listesi';
  readonly my_frames = 'Çerçevelerim';
  readonly disconnect_successful = 'Bağlantı başarıyla kesildi';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `${int(count)} öğe seçildi`;
  }
  readonly upload_photos_videos = 'Yeni fotoğraf ve video yükle';
  readonly sync_data_frame = 'Çerçeve verileri eşitleniyor…';
  readonly sync_success = 'Eşitleme başarılı';
  readonly loading_connect_frame =
    'Cihazdan dosya verileri alınıyor. Lütfen cihazın ağa bağlı olduğundan emin olun.';
  readonly device_is_offline = 'Cihaz çevrimdışı';
  /**
   * Go by the text and not by the key: it tells the user that the device is offline and should be
   * tried again later. It belongs where the online check has failed.
   */
  readonly frame_isOnline = 'Cihazınız çevrimdışı. Ağı kontrol edip daha sonra tekrar deneyin.';
  readonly have_removed_frame =
    'Yönetici/Çerçeve/kendiniz tarafından bu çerçeveden çıkarıldınız. Bu çerçeveyi artık göremezsiniz';
  readonly add_members_title = 'Üye ekle';
  /**
   * Addressed to the frame's manager, as "Siz (Yönetici)" shows, so it doesn't fit a screen seen
   * by ordinary members. The line break sets off the closing remark that this has to be done just
   * once.
   */
  readonly add_members_content =
    'Siz (Yönetici) bu QR kodu arkadaşlarınızla/aile üyelerinizle paylaşarak onların bu çerçeveyle eşleşmesini sağlayabilirsiniz. Bağlandıklarında bu çerçeveye fotoğraf gönderebilirler. \nBu işlemin yalnızca BİR KEZ yapılması gerekir.';
  /**
   * The one method here that inserts its argument without int or text. The caller has to pass the
   * expiry already formatted for display. It stands after a colon, so it needs no Turkish ending.
   */
  code_valid_time(expiry: string): string {
    return `QR kodun son geçerlilik tarihi: ${expiry}`;
  }
  readonly disconnect = 'Bağlantıyı kes';
  readonly disconnect_frame_tip_title = 'Çerçeveyle bağlantı kesilsin mi?';
  /**
   * Presents disconnecting as reversible, since it says the frame can be connected again later.
   * Keep that promise in mind if the effect of disconnecting ever changes.
   */
  readonly disconnect_frame_tip_content =
    'Bağlantıyı kestikten sonra çerçeve içeriğini görüntüleyemez, etkileşimde bulunamaz, fotoğraf/video yükleyemezsiniz. Çerçeveye daha sonra yeniden bağlanabilirsiniz.';
  readonly loading_this_may = 'Yükleniyor, bu biraz zaman alabilir';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'Mesajlar yükleniyor…';
  readonly server_time_out_msg = 'Sunucu yanıt vermiyor, lütfen daha sonra tekrar deneyin.';
  readonly to_frame = 'hedef çerçeve:';
  /**
   * Already contains "çerçevenin adı:", so the frame's name follows directly. Adding to_frame as
   * well would name the frame twice.
   */
  readonly manager_frame = 'çerçeve yöneticisi oldu, çerçevenin adı:';
  readonly frame = 'Çerçeve';
  /**
   * Begins with a blank and a small letter because it continues a sentence whose subject, the
   * gift, is put in front of it.
   */
  readonly gift_open_content = ' başarıyla teslim alındı.';
  readonly gift = 'Hediye';
  readonly remove_frame = 'Yönetici/çerçeve tarafından çerçeveyle bağlantısı zorla kesildi';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'Çevrimdışı cihazlara dosya yüklenemez';
  /**
   * "Aşağıdaki" means "the following", so the offline frames have to be listed beneath this text.
   * Without that list the user can't tell which frames are meant.
   */
  readonly frame_upload_outline_content =
    'Aşağıdaki fotoğraf çerçeveleri çevrimiçi değil ve bunlara dosya yüklenemiyor. Lütfen fotoğraf çerçevelerinin çevrimiçi olduğundan emin olup tekrar deneyin. ';
  /**
   * Also refers to frames listed below it: 2 gives "Aşağıdaki 2 çerçevede …". The count should
   * equal the number of entries in that list.
   */
  upload_fail_no_storage_content(count: number): string {
    return `Aşağıdaki ${int(count)} çerçevede kullanılabilir bellek kalmadı ve dosya yüklemeye devam edilemiyor. Lütfen yer açıp tekrar deneyin.`;
  }
  readonly you_not_select_frame = 'En az 1 çerçeve seçilmelidir';
  // Video trim page
  // Upload history
  readonly upload_history = 'Yükleme geçmişi';
  readonly clear_upload_history_title = 'Yükleme geçmişi temizlensin mi?';
  /**
   * Sets the scope of clearing: the history of completed tasks goes, and uploads in progress are
   * unaffected. Code behind this dialog has to leave running tasks alone for the text to stay
   * true.
   */
  readonly clear_upload_history_content =
    'Temizledikten sonra tamamlanan tüm yükleme görevlerinin geçmişi silinecek. Bu işlem devam eden yükleme görevlerini etkilemez.';
  readonly no_finished_history = 'Tamamlanan yükleme görevi geçmişi yok';
  uploaded_to_frame(count: number): string {
    return `${int(count)}çerçeveye yüklendi`;
  }
  // Support page
  readonly info_text =
    'Cihazınızla ilgili ek bilgiler aşağıdadır; destek ekibimizle iletişime geçtiğinizde bunlar gerekecektir.';
  readonly app_version = 'Uygulama sürümü';
  readonly client_id = 'Müşteri kimliği';
  readonly device_model = 'Cihaz modeli';
  readonly os_version = 'İşletim sistemi sürümü';
  readonly share_analytics_data = 'Analiz verilerini paylaş';
  readonly share_analytics_data_content =
    'Analiz verilerini göndermek için dokunun. Verileriniz kullanıcı deneyimini iyileştirmek için kullanılacak';
  readonly share_analytics_data_success = 'Analiz verileri gönderildi.';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'Çerçeveler';
  readonly tab_more = 'Daha fazla';
  readonly skip = 'Atla';
  readonly wrong_device_time = 'Cihaz saati yanlış';
  readonly wrong_device_time_content =
    'Cihazınızın saati güncel değil. Kullanmaya devam etmeden önce lütfen sistem ayarlarından saati güncelleyin';
  readonly open_setting = 'Ayarlara git';
  readonly unable_all_authorize =
    "Tüm dosya içerikleri alınamıyor. Gerekirse lütfen BRIVON'a tüm içeriğe erişim izni verin.";
  readonly give_access_photos = 'Erişim ver';
  // Account tab and its pages
  readonly account_settings = 'Hesap ve Ayarlar';
  readonly shop_frames = 'Çerçeve satın al';
  readonly title_purchase = 'Satın alma';
  readonly title_support = 'Destek';
  readonly feedback_text =
    'Yardım ve geri bildirim için yukarıda belirtilen yöntemlerle bizimle iletişime geçin.';
  readonly change_name = 'Kullanıcı adını değiştir';
  readonly welcome_content = 'Kullanıcı adınızı ve avatarınızı burada belirleyin';
  readonly tutorial_video_content = "Kodu tarayarak YouTube'da eğitim videosunu izleyebilirsiniz";
  readonly tutorial_video_content2 = "'BRIVON' kullanım eğitimini görüntülemek için WeChat ile tarayın";
  // General settings
  readonly follow_system = 'Sistemi takip et';
  readonly network = 'Ağ';
  readonly wifi_only = 'Yalnızca Wi-Fi';
  /**
   * This text and wifi_download_off describe the two states of the wifi_only switch. They state
   * what applies now, not what a tap would do, so each has to be shown for its own state.
   */
  readonly wifi_download_on = 'Veri eşitleme yalnızca Wi-Fi kullanacak';
  readonly wifi_download_off = 'Veri eşitleme Wi-Fi veya mobil veri kullanacak';
  readonly notifications = 'Bildirimler';
  readonly notifications_settings = 'Bildirim ayarları';
  readonly support_info_text = 'BRIVON destek talepleri için gereken cihaz bilgilerini görüntüleyin';
  readonly services_title = 'Hizmet Şartları';
  readonly license_agreement_title = 'Lisans Sözleşmesi ve Hizmet Şartları';
  readonly check_update = 'Güncellemeleri denetle';
  readonly check_version = 'Mevcut güncellemeler alınıyor';
  readonly checking_update = 'Yeni sürümler denetleniyor...';
  readonly update_available = 'Güncelleme mevcut';
  readonly update_new_version_content =
    'BRIVON en son sürüme güncellendi. Gelecekteki güncellemelerden hemen haberdar edileceksiniz';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'E-posta adresi';
  readonly phone_number = 'Telefon numarası';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'Alıcı';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'İçerik eklemek için buraya dokunun.';
  /**
   * Reports two limits at once: 120 characters in 2 paragraphs give "120/300 karakter, 2/3
   * paragraf sınırı". Characters come first and paragraphs second; both are numbers, so swapped
   * arguments would compile and show wrong counts. The limits 300 and 3 are fixed in the text.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `${int(characters)}/300 karakter, ${int(paragraphs)}/3 paragraf sınırı`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `${int(characters)}/18 karakter sınırı`;
  }
  readonly scan_guide_step3_exit_title = 'Düzenlenen içerikten vazgeçilsin mi?';
  readonly scan_guide_step3_exit_content =
    'Düzenlediğiniz içerik kaydedilmedi. İçerikten vazgeçip ayrılmak istiyor musunuz?';
  readonly scan_guide_step3_exit_ok = 'Vazgeç ve ayrıl';
  readonly scan_guide_step3_exit_cancel = 'İptal';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'Wi-Fi ön ayarı';
  readonly scan_guide_step5_desc =
    'Wi Fi adını ve şifresini önceden ayarlayın, çerçeve WiFi ağına otomatik olarak bağlanacak.';
  readonly scan_guide_step5_name_label = 'Ad';
  readonly scan_guide_step5_name_hint = 'Wi-Fi adını girin (İsteğe bağlı)';
  readonly scan_guide_step5_pwd_label = 'Şifre';
  readonly scan_guide_step5_pwd_hint = 'Wi-Fi şifresini girin (Zorunlu)';
  /**
   * The minimum of 8 is written into the message, so the input check has to use the same bound: 7
   * characters fall short and 8 are enough. An empty field has its own text in
   * scan_guide_step5_toast.
   */
  readonly scan_guide_step5_pwd_error = 'Şifre en az 8 karakter içermelidir.';
  readonly scan_guide_step5_hint = 'Şifre yanlışsa/WiFi ağınız gizliyse WiFi bağlantısı başarısız olur.';
  readonly scan_guide_step5_toast = 'Wi-Fi şifresini girmeniz gerekiyor.';
  readonly scan_guide_step5_done = 'Bitti';
  readonly scan_guide_step5_exit_title = 'Ayarlarınızdan vazgeçilsin mi?';
  readonly scan_guide_step5_exit_content =
    'Ayarlarınız kaydedilmedi. Ayarlardan vazgeçip ayrılmak istiyor musunuz?';
  readonly gift_guide_step3_base_desc2 =
    'Fotoğrafları/videoları çerçeveye yükleyin, aileniz veya arkadaşlarınızla paylaşın';
  readonly gift_guide_step3_base_desc3 =
    'Fotoğrafları/videoları çerçeveye yükleyin, aileniz veya arkadaşlarınızla paylaşın';
  readonly gift_guide_step3_base_alternative = 'İsteğe bağlı';
  readonly gift_guide_step3_base_title4 = 'Fotoğraf/videoları önceden yükle';
  readonly gift_guide_step3_base_desc4 =
    'Fotoğrafları/videoları çerçeveye yükleyin, çerçeve açıldığında bu içerikler oynatılabilir';
  readonly gift_guide_step3_base_title5 = 'Wi-Fi ön ayarı';
  readonly gift_guide_step3_base_desc5 =
    'Wi-Fi adını ve şifresini önceden ayarlayın. Cihaz açıldığında Wi-Fi ağına otomatik olarak bağlanacak.';
  readonly gift_guide_step3_base_preview = 'Hediyeyi önizle';
  readonly gift_guide_step3_base_upload = 'Yükle';
  readonly step_3_files_lose = 'Dikkat! Önceden yüklenecek dosyalarınız kayboldu!';
  readonly scan_guide_preview_upload_title = 'Onaylayıp devam edilsin mi?';
  readonly scan_guide_preview_upload_content =
    'Veri yüklemeye başlamak üzeresiniz. Hediye içeriğini değiştirmek isterseniz hediye verilerini silip yeniden hazırlayabilirsiniz.';
  readonly scan_guide_preview_upload_continue = 'Devam et';
  readonly scan_guide_preview_upload_cancel = 'İptal';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'Adım 3: çerçeveye bağlanın';
  /**
   * Asks the user to finish the frame's first setup up to the page that shows the code, which has
   * to happen before scanning can work. It shares its opening sentence with connect_content but
   * doesn't lead into a numbered list.
   */
  readonly gift_guide_step_3_content =
    'Çerçeveyle eşleştirme yapan kodu taratmanız gerekiyor. Lütfen çerçevenizi açın ve bu sayfaya gelene kadar ilk kurulumu tamamlayın.';
  readonly connect_gift_later = 'Kod kullan';
  readonly retry_to_upload = 'Yüklemeyi yeniden dene';
  readonly upload_gift_fail = 'Hay aksi! Hediye verilerini yüklerken SORUNLAR oluştu.';
  readonly gift_is_been_gifted =
    'Bu çerçeve zaten hediye edilmiş ve cihaza veri yüklenemedi. Lütfen yeni bir cihaz bağlayın.';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'Desteklenmeyen cihaz';
  /**
   * Means that the model itself can't be a gift, so the advice is to buy a newer frame.
   * low_version_content is for a frame that would work after a software update; mixing them up
   * would send the user to the wrong remedy.
   */
  readonly unsupported_device_content =
    'Eski cihazlar hediye olarak ayarlanmayı desteklemez. Lütfen en yeni fotoğraf çerçevesini satın alıp tekrar deneyin';
  readonly already_been_set_content =
    'Zaten hediye çerçevesi olarak ayarlanmış, lütfen çerçeveyi kontrol edip tekrar deneyin';
  readonly already_been_set_content2 =
    "QR kod kullanılamıyor. Çerçevenizin çevrimiçi olduğundan emin olun, BRIVON çerçeve/Yönetici'den en yeni QR kodu alın ve ardından tekrar deneyin.";
  readonly low_version = 'Düşük yazılım sürümü';
  readonly low_version_content =
    'Fotoğraf çerçevesinin yazılım sürümü hediye olarak ayarlanamayacak kadar eski. Lütfen fotoğraf çerçevesini en son sürüme güncelleyip tekrar deneyin';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'Sevgi, neşe ve en sevdiğin her şeyle dolu bir gün dilerim. Önündeki yıl da senin kadar harika olsun!';
  /**
   * Speaks of "our anniversary" and is thus worded for a partner, while the headline
   * gift_preview_Anniversary says "your anniversary".
   */
  readonly gift_occasion_Anniversary =
    'Sevgilim, seninle geçen her an bir hazine. Nice mutlu ve sevgi dolu yıllara. Yıl dönümümüz kutlu olsun!';
  /**
   * The blank at the end separates the salutation from the recipient's name. gift_occasion_sender
   * has none, as it is a complete closing phrase.
   */
  readonly gift_occasion_dear = 'Sevgili ';
  readonly gift_occasion_sender = 'Sevgilerimle';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'Doğum günün kutlu olsun！';
  readonly gift_preview_Anniversary = 'Yıl dönümün kutlu olsun！';
  readonly gift_preview_Christmas = 'Mutlu Noeller！';
  readonly gift_preview_Father = 'Babalar Günün kutlu olsun！';
  readonly gift_preview_Mother = ' Anneler Günün kutlu olsun！';
  readonly gift_preview_Thanksgiving = 'Şükran Günün kutlu olsun!';
  readonly gift_preview_Women = 'Kadınlar Günün kutlu olsun!';
  readonly gift_preview_MidAutumn = 'Sonbahar Ortası Festivalin kutlu olsun!';
  readonly gift_preview_Valentine = 'Sevgililer Günün kutlu olsun!';
  readonly gift_preview_Valentine2 = 'Mutlu Tanabata!';
  readonly gift_preview_Festival = 'Ay Yeni Yılın kutlu olsun!';
  readonly gift_preview_Easter = 'Mutlu Paskalyalar!';
  readonly scan_guide_step2_Father = 'Babalar Günü';
  /**
   * Regions are declared without regard to their number, so the order in the source says nothing
   * about the order of choices. Together with 19 and 20 above, the numbers run from 1 to 20
   * without a gap.
   */
  readonly gift_regions_5 = 'ABD';
  readonly gift_regions_6 = 'Birleşik Krallık';
  readonly gift_regions_7 = 'İspanya';
  readonly gift_regions_8 = 'Portekiz';
  readonly gift_regions_9 = 'Fransa';
  readonly gift_regions_10 = 'Almanya';
  readonly gift_regions_13 = 'İtalya';
  readonly gift_regions_14 = 'Hollanda';
  readonly gift_regions_15 = 'Polonya';
  readonly gift_regions_17 = 'Rusya';
  readonly gift_regions_2 = 'Hong Kong, Çin';
  readonly gift_regions_3 = 'Tayvan, Çin';
  readonly gift_regions_4 = 'Makao, Çin';
  readonly gift_regions_18 = 'Malezya';
  readonly gift_regions_11 = 'Japonya';
  readonly gift_regions_12 = 'Güney Kore';
  readonly gift_regions_1 = 'Çin Anakarası';
  /**
   * The catch-all choice carries number 16, in the middle of the range. Listing regions by number
   * would place it between Poland (15) and Russia (17), so a list that wants it last has to move
   * it there explicitly.
   */
  readonly gift_regions_16 = 'Diğer ülkeler veya bölgeler';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'Açıldı';
  readonly gift_is_opened = 'Hediye açıldı';
  readonly edit_gift = 'Hediyeyi düzenle';
  readonly delete_gift = 'Hediyeyi sil';
  readonly cannot_delete = 'Veriler silinemiyor';
  /**
   * Belongs with the title cannot_delete: once the data has been uploaded to the frame, it can be
   * removed from the frame alone. The pair delete_gift_title2 and delete_gift_content2 covers the
   * other case, where deletion can go ahead and is final.
   */
  readonly delete_gift_content1 =
    'Verileriniz çerçevenize yüklendi. Hediye verilerini yalnızca çerçeveden silebilirsiniz';
  readonly delete_gift_title2 = 'Hediye verileri silinsin mi?';
  readonly delete_gift_content2 =
    'Bu hediye verileri kaldırılacak ve kurtarılamayacak. Silmeye devam edilsin mi?';
  // Waiting page after delivery
  readonly gift_is_ready = 'Hediye hazır';
  readonly preparing_finished = 'Hazırlık tamamlandı';
  /**
   * Tells the user to wait until the frame has finished downloading before switching it off; after
   * that the gift appears at its next start. gift_set_success_content4 describes the other order,
   * in which the frame fetches the data by itself once it is switched on and online.
   */
  readonly gift_set_success_content1 =
    'Çerçeve verileri indirmeyi bitirdikten sonra kapatabilirsiniz. Çerçeve bir sonraki açılışında hediye içeriği otomatik olarak görüntülenecek.';
  readonly gift_set_success_content2 =
    'Hediye kodunu alıcıyla paylaşın. Bu kod, hediye verilerini çerçeveye indirmek için kullanılacak. ';
  readonly gift_set_success_content4 =
    'Çerçeve açılıp internete bağlandıktan sonra verileri otomatik olarak indirecek.';
  readonly copy_successfully = 'Başarıyla kopyalandı';
  readonly email_reminder = 'E-posta hatırlatıcısı';
  readonly message_reminder = 'SMS hatırlatıcısı';
  /**
   * A complete sentence for the SMS reminder, with no gaps for a number or date. The e-mail
   * version is put together from set_email_address_reminder1 to 3 instead.
   */
  readonly set_email_address_reminder5 = 'Hediyeyi göndermenizi hatırlatmak için SMS gönderilir.';
  readonly gift_set_opened_already = 'Gönderildi ve açıldı mı?';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 =
    'Hediyenizin gönderilip açıldığını onayladığınızda hediye hazırlığı tamamlanacak.';
  /**
   * The leading blank lets this follow gift_is_opened_content1 directly. It carries the important
   * part of the warning: confirming can't be undone, and the frame can't be set up as a gift
   * again.
   */
  readonly gift_is_opened_content2 = ' Bu işlem geri alınamaz. Çerçeve tekrar hediye olarak ayarlanamaz.';
  readonly yes_ensure = 'Evet, onaylıyorum';
  readonly the_frame = 'Çerçeve';
  /**
   * Continues a sentence that starts with the frame, hence the leading blank and small letter.
   * the_frame, "Çerçeve", gives a fitting subject: "Çerçeve artık normal bir cihaz olarak
   * kullanılacak."
   */
  readonly gift_is_opened_content = ' artık normal bir cihaz olarak kullanılacak. İyi günler dileriz！';
  readonly enter_the_frame = 'Çerçeveye git';
  // Reminder page
  readonly email_reminder_title = 'E-posta hatırlatıcısı ayarla';
  readonly message_reminder_title = 'SMS hatırlatıcısı ayarla';
  readonly email_reminder_content =
    'Bu hediyeyi göndermenizi hatırlatmak için adresinize bir e-posta göndereceğiz.';
  readonly message_reminder_content =
    'Bu hediyeyi göndermenizi hatırlatmak için telefonunuza bir SMS göndereceğiz.';
  readonly email_reminder_date = 'Hatırlatma zamanı';
  readonly email_reminder_zone = 'Saat dilimi';
  readonly select_time = 'Saat seçin';
  readonly processing = 'İşleniyor...';
  readonly set_email_address = 'E-posta adresinizi ayarlayın';
  readonly set_phone_address = 'E-posta Adresi Ayarla';
  readonly set_email_address_content = 'E-posta adresinizi girmeniz gerekiyor';
  readonly set_phone_content = 'Lütfen e-posta adresinizi girin';
  /**
   * The earliest reminder is one hour from the present moment: at 14:20, a time of 15:00 is too
   * early and 15:20 is the first that fits. The bound moves on while the page stays open, so a
   * time that was valid when picked may no longer be valid when it is submitted.
   */
  readonly set_email_address_error =
    'Hatırlatıcı, şu andan itibaren bir saatten daha erken bir zamana ayarlanamaz.';
}
