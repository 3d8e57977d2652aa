/*
 * Supplies the Thai wording of the app's screens, dialogs and notices through one class that
 * implements the shared AppLocalizations interface. Fixed texts are readonly fields, while a text
 * with a changing part is a method that puts its arguments into a Thai sentence, with numbers
 * going through int and loosely typed values through text. Two getters take their string from the
 * configuration instead of holding wording of their own. The class keeps no changing state, so its
 * members can be read in whatever order a screen needs. Some entries are sentence pieces that the
 * caller joins with names, addresses or dates, so their edge spaces and word order belong to the
 * contract.
 */
import { getConfig } from '../../config';
import type { AppLocalizations } from '../app-localizations';
import { int, text } from '../format';

/**
 * The implements clause inherits nothing: a key added to AppLocalizations but not here fails type
 * checking, and no wording from another language steps in. Keys must match the interface letter
 * for letter, so a rename has to be made in the interface and at the callers too. The values are
 * free to change, but several keys no longer describe their Thai text closely, so read the text
 * before reusing a key.
 */
export class AppLocalizationsTh implements AppLocalizations {
  // Gift creation texts
  // The gift start page (shown after a frame is paired: share with the frame, or prepare a gift)
  readonly scan_guide_title = 'คุณต้องการทำอะไรต่อ';
  readonly scan_guide_menu_title1 = 'แชร์รูปภาพ/วิดีโอ';
  readonly scan_guide_menu_content1 = 'อัปโหลดรูปภาพ/วิดีโอไปยังกรอบรูป แล้วแชร์กับครอบครัวหรือเพื่อนของคุณ';
  readonly scan_guide_menu_title2 = 'เตรียมของขวัญให้คนพิเศษ';
  readonly scan_guide_menu_content2 = 'อัปโหลดรูปภาพ/วิดีโอไว้ล่วงหน้าในกรอบรูป เพื่อมอบเซอร์ไพรส์ให้ใครสักคน';
  readonly scan_guide_hint = 'ต้องการกรอบรูปใหม่ใช่ไหม';
  readonly scan_guide_add_frames = 'เพิ่มกรอบรูปใหม่';
  // Gift step 1, basic information
  readonly scan_guide_step2_title = 'ขั้นตอนที่ 1: กรอกข้อมูลพื้นฐาน';
  readonly scan_guide_step2_slog = 'เพื่อของขวัญที่ดียิ่งขึ้น กรุณากรอกข้อมูลด้านล่าง';
  readonly scan_guide_step2_desc1 = 'ผู้รับของขวัญคือใคร';
  readonly scan_guide_step2_input_hint1 = 'ป้อนชื่อหรือชื่อที่ใช้เรียก';
  /**
   * Only the typed count is a parameter; the maximum of 10 is part of the sentence. With 4
   * characters the text reads "จำกัด 4/10 ตัวอักษร". Nothing here enforces the limit, so the input
   * field must apply the same 10, and a change to one needs a change to the other.
   */
  scan_guide_step2_input_limit(characters: number): string {
    return `จำกัด ${int(characters)}/10 ตัวอักษร`;
  }
  readonly scan_guide_step2_desc2 = 'คุณเตรียมของขวัญนี้ในโอกาสใด';
  readonly scan_guide_step2_input_hint2 = 'แตะเพื่อเลือกโอกาส';
  readonly scan_guide_step2_desc3 = 'คุณจะมอบของขวัญเมื่อไร';
  readonly scan_guide_step2_desc4 = 'ผู้รับอยู่ที่ไหน';
  readonly scan_guide_step2_input_hint4 = 'แตะเพื่อเลือกภูมิภาค';
  readonly scan_guide_step2_next = 'ถัดไป';
  readonly scan_guide_step2_exit_snack = 'คุณต้องกรอกข้อมูลให้ครบทุกช่อง';
  readonly scan_guide_step2_exit_title = 'คุณแน่ใจหรือไม่ว่าต้องการออก';
  readonly scan_guide_step2_exit_content = 'หากออกตอนนี้ ข้อมูลที่คุณกรอกไว้จะไม่ถูกบันทึก คุณแน่ใจหรือไม่ว่าต้องการออก';
  readonly scan_guide_step2_select_timezone = 'เลือกเขตเวลา';
  readonly scan_guide_step2_search_regions = 'ค้นหาภูมิภาค';
  readonly scan_guide_step2_search_empty = 'ไม่พบผลลัพธ์';
  /**
   * The trailing space separates the label from a receiver's name appended straight after it.
   * Trimming the string would run the two together.
   */
  readonly gift_for = 'ของขวัญสำหรับ ';
  /**
   * The number in a gift_regions key identifies a region and says nothing about order. The keys
   * run from 1 to 20 without a gap, but 1 to 18 are declared much further down, and 16 is the
   * entry for other countries or regions. Renumbering would attach names to the wrong regions
   * wherever callers go by number.
   */
  readonly gift_regions_19 = 'ไทย';
  readonly gift_regions_20 = 'อินโดนีเซีย';
  // Gift step 1, occasion names
  readonly scan_guide_step2_Birthday = 'วันเกิด';
  readonly scan_guide_step2_Anniversary = 'วันครบรอบ';
  readonly scan_guide_step2_Christmas = 'คริสต์มาส';
  readonly scan_guide_step2_Mother = 'วันแม่';
  readonly scan_guide_step2_Thanksgiving = 'วันขอบคุณพระเจ้า';
  /**
   * The occasion name uses the suffix Valentine1, whereas the matching greeting and preview
   * headline end in plain Valentine. Code that builds a key from one shared suffix would therefore
   * miss one of them; this occasion needs an explicit mapping.
   */
  readonly scan_guide_step2_Valentine1 = 'วันวาเลนไทน์';
  /**
   * This is the star festival, not a second name for Valentine's Day. Its greeting,
   * gift_occasion_Valentine2, speaks of stars joined across the Milky Way and fits only this
   * occasion.
   */
  readonly scan_guide_step2_Valentine2 = 'เทศกาลทานาบาตะ';
  readonly scan_guide_step2_Women = 'วันสตรีสากล';
  readonly scan_guide_step2_MidAutumn = 'เทศกาลไหว้พระจันทร์';
  /**
   * Festival means Chinese New Year here, not festivals in general; the greeting and the preview
   * headline with the same suffix are written for that holiday as well.
   */
  readonly scan_guide_step2_Festival = 'ตรุษจีน';
  readonly scan_guide_step2_Easter = 'อีสเตอร์';
  readonly scan_guide_step2_Others = 'อื่นๆ';
  // Gift step 2, gift content, and the gift preview
  readonly gift_guide_step3_title = 'ขั้นตอนที่ 2: เพิ่มเนื้อหาของขวัญ';
  readonly gift_guide_step3_base_title2 = 'ข้อมูลพื้นฐานของของขวัญ';
  readonly gift_guide_step3_base_title3 = 'ข้อความอวยพรและรูปภาพ';
  readonly gift_guide_step3_required = 'จำเป็น';
  readonly gift_guide_step3_base_toast = 'คุณต้องเพิ่มข้อความอวยพรและรูปภาพ';
  /**
   * Holds the same words and the same trailing space as gift_for under a separate key. A change of
   * wording has to be made in both if the screens are to keep agreeing.
   */
  readonly gift_guide_step3_for = 'ของขวัญสำหรับ ';
  /**
   * Unlike scan_guide_step2_input_limit, the maximum comes from the caller, so one sentence serves
   * fields of different lengths: 12 and 50 give "จำกัด 12/50 ตัวอักษร". Both arguments are
   * numbers, so swapping them still compiles; the typed count goes first.
   */
  scan_guide_step3_input_limit(characters: number, limit: number): string {
    return `จำกัด ${int(characters)}/${int(limit)} ตัวอักษร`;
  }
  readonly gift_occasion_toast = 'คุณต้องเพิ่มรูปภาพและเนื้อหา';
  /**
   * Worded without naming a holiday, because the Others occasion has none to congratulate on.
   */
  readonly gift_preview_Others = 'นี่คือของขวัญสำหรับคุณ!';
  // Gift step 2, default greetings by occasion
  readonly gift_occasion_Christmas =
    'ขอให้เทศกาลวันหยุดของคุณเต็มไปด้วยความสุข ความรัก และเสียงหัวเราะ ขอให้คริสต์มาสนี้สดใสรื่นเริง และขอให้ปีใหม่นำพาความสุขและความเจริญรุ่งเรืองมาให้คุณ';
  /**
   * The default greetings are written in the sender's voice and addressed to the receiver, so they
   * should stay in the first person when reworded. Each one is a single paragraph without line
   * breaks.
   */
  readonly gift_occasion_Father =
    'ขอบคุณที่อยู่เคียงข้างฉันเสมอ ความรัก คำแนะนำ และกำลังใจของคุณมีความหมายกับฉันมากที่สุด ขอให้วันนี้เป็นวันที่แสนวิเศษ เต็มไปด้วยทุกสิ่งที่คุณรัก';
  readonly gift_occasion_Mother =
    'ขอบคุณสำหรับความรักและกำลังใจที่ไม่มีวันสิ้นสุด คุณคือที่พึ่งและแรงบันดาลใจของฉัน ขอให้วันนี้เป็นวันที่งดงามเหมือนกับตัวคุณ';
  readonly gift_occasion_Thanksgiving =
    'ขอส่งความปรารถนาดีอันอบอุ่นและคำขอบคุณจากใจในวันขอบคุณพระเจ้านี้ การที่มีคุณอยู่ในชีวิตของเราคือพรอันแท้จริง ขอให้สนุกกับวันหยุดนะ!';
  readonly gift_occasion_Valentine =
    'สุขสันต์วันวาเลนไทน์! ขอให้หัวใจของคุณเต็มไปด้วยความรักและวันของคุณเต็มไปด้วยความสุข จงทะนุถนอมช่วงเวลากับคนที่คุณรัก และให้ความรักส่องสว่างโลกของคุณ!';
  /**
   * Speaks of "our love" and so assumes that sender and receiver are a couple, as the anniversary
   * greeting does. The greetings for parents, friends and general occasions avoid that assumption.
   */
  readonly gift_occasion_Valentine2 =
    'ขอให้ความรักของเราเติบโตแข็งแกร่งขึ้นทุกวัน ข้ามผ่านทุกระยะทางและอุปสรรค ดั่งดวงดาวที่เชื่อมทางช้างเผือกเข้าหากัน ฉันตั้งตารอทุกฤดูกาลที่เราจะได้ใช้ร่วมกัน และสร้างความทรงจำที่จะเปล่งประกายในหัวใจเราตลอดไป';
  readonly gift_occasion_Festival =
    'ขอให้ปีใหม่ตามจันทรคตินำโชคลาภมาให้คุณ ประสบความสำเร็จในทุกสิ่งที่ทำ และมีแต่ความสงบสุข! ขอบคุณสำหรับการสนับสนุนและการอยู่เคียงข้างตลอดปีที่ผ่านมา';
  readonly gift_occasion_MidAutumn =
    'สุขสันต์เทศกาลไหว้พระจันทร์! ขอให้ชีวิตของคุณสดใสดั่งจันทร์เต็มดวง ได้อยู่พร้อมหน้ากับคนที่รัก แบ่งปันความสุข เสียงหัวเราะ และขนมไหว้พระจันทร์แสนอร่อย ขอให้มีแต่ความกลมเกลียวและความสุข!';
  readonly gift_occasion_Women =
    'สุขสันต์วันสตรีสากล! ขอเฉลิมฉลองความเข้มแข็ง ความกล้าหาญ และความสำเร็จของผู้หญิงทุกคนทั่วโลก ขอให้วันของคุณเต็มไปด้วยความรัก ความเคารพ และแรงบันดาลใจ ในขณะที่เรายกย่องผู้หญิงที่น่าทึ่งในชีวิตของเรา ';
  readonly gift_occasion_Easter =
    'เมื่อฤดูใบไม้ผลิตื่นขึ้นและผืนดินกลับมามีชีวิตชีวา อีสเตอร์ก็มาถึงในฐานะสัญลักษณ์แห่งความหวังและการเริ่มต้นใหม่ ขอให้วันของคุณเต็มไปด้วยความสุขและความรัก สดใสดั่งสีสันของไข่อีสเตอร์ และมีชีวิตชีวาดั่งการกระโดดอย่างร่าเริงของกระต่ายอีสเตอร์!';
  readonly gift_occasion_Others =
    'แค่อยากส่งข้อความมาทักทาย และบอกให้รู้ว่าฉันคิดถึงคุณ ขอให้ชีวิตของคุณที่นั่นดีขึ้นเรื่อยๆ และขอให้ทุกอย่างเป็นไปด้วยดี';
  // Gift steps 4 and 5, the gift list and gift pairing
  readonly gift_guide_step_4_title = 'ขั้นตอนที่ 4: อัปโหลดข้อมูลของขวัญ';
  /**
   * Only reports the limit. The caller passes the maximum it actually applies, so the sentence
   * stays right when that number changes.
   */
  scan_guide_step4_max_limit(limit: number): string {
    return `คุณอัปโหลดได้สูงสุด ${int(limit)} ไฟล์เท่านั้น`;
  }
  /**
   * Step numbers are written into the texts and do not follow the keys: scan_guide_step2_title
   * reads step 1, gift_guide_step3_title step 2, gift_guide_step_3_title step 3,
   * gift_guide_step_4_title step 4, and this one step 5. Adding or removing a step means editing
   * each later title by hand.
   */
  readonly wait_to_opened = 'ขั้นตอนที่ 5: รอการเปิด';
  /**
   * Expects days, while expired_gift_content expects hours for a similar warning. The compiler
   * sees a plain number in both cases, so a value of 48 hours passed here would announce 48 days.
   */
  gift_set_success_content3(days: number): string {
    return `ข้อมูลออนไลน์นี้จะถูกลบหลังจาก ${int(days)} วัน`;
  }
  /**
   * The e-mail reminder is one sentence in three pieces: this text, the address, reminder2, the
   * date, then reminder3. The spaces at the edges are what separates the inserted values from the
   * Thai words. The SMS reminder, set_email_address_reminder5, is a complete sentence and takes no
   * values.
   */
  readonly set_email_address_reminder1 = 'ส่งอีเมลไปที่  ';
  readonly set_email_address_reminder2 = ' ในวันที่ ';
  readonly set_email_address_reminder3 = ' เพื่อเตือนให้คุณส่งของขวัญ';
  expired_gift_content(hours: number): string {
    return `ข้อมูลออนไลน์จะถูกลบหลังจาก ${int(hours)} ชั่วโมง`;
  }
  /**
   * Reads as a failed QR code check, not as "already set". The explanation that the frame is
   * already a gift is in already_been_set_content, while already_been_set_content2 says that the
   * code cannot be used.
   */
  readonly already_been_set = 'ยืนยันคิวอาร์โค้ดไม่สำเร็จ';

  // Frame, pairing, upload and media texts
  // Frame pairing by QR code (the connect page and the two scan pages, for frames and for gifts)
  readonly connect_content = 'คุณต้องสแกนโค้ดสำหรับจับคู่กับกรอบรูป โดยค้นหาโค้ดได้ในกรอบรูปแต่ละเครื่องตามขั้นตอนต่อไปนี้:';
  /**
   * Three numbered steps sit in one string, separated by line feeds. A view that collapses line
   * breaks would run them together, and a new step needs its own number and \n. The quoted words
   * name the button the reader has to find on the frame.
   */
  readonly connect_hint =
    '1.แตะหน้าจอของกรอบรูปเพื่อแสดงตัวเลือกเมนู\n2.ค้นหาปุ่มฟังก์ชัน “เพิ่มสมาชิก” แล้วแตะ\n3.คุณจะเห็นคิวอาร์โค้ดที่ใช้จับคู่กับกรอบรูป';
  readonly to_scan_code = 'สแกนโค้ด';
  readonly gallery = 'เลือกจากอัลบั้ม';
  readonly verifying = 'กำลังยืนยัน…';
  readonly verify_qrcode_failed = 'จดจำคิวอาร์โค้ดไม่สำเร็จ';
  readonly verify_failed_hint =
    'คิวอาร์โค้ดใช้ไม่ได้ โปรดตรวจสอบว่ากรอบรูปออนไลน์อยู่ รับคิวอาร์โค้ดล่าสุดจากกรอบรูป/ผู้ดูแล BRIVON แล้วลองอีกครั้ง';
  readonly how_add_new_frames = 'วิธีเพิ่มกรอบรูปใหม่';
  readonly scan_guide_setup_gift = 'ตั้งค่าของขวัญ';
  readonly connneted_to_frame = 'คุณเชื่อมต่อกับกรอบรูปแล้ว';
  // The frames tab and frame tiles
  readonly upload = 'อัปโหลด';
  readonly have_not_connected_frame = 'ยังไม่ได้เชื่อมต่อกับกรอบรูปอื่น';
  readonly device_type_frame = 'กรอบรูป';
  readonly device_type_table = 'แท็บเล็ต';
  readonly device_type_other = 'อื่นๆ';
  // A frame's pictures
  readonly today = 'วันนี้';
  readonly no_photos_videos = 'ไม่มีรูปภาพ/วิดีโอ';
  readonly delete_file_title = 'ลบรูปภาพ/วิดีโอนี้ใช่ไหม';
  /**
   * Pieces 1, 2 and 3 join in that order into one sentence, with the word for "permanently"
   * standing alone in the middle. The space between them comes from the end of piece 1 and the
   * start of piece 3, so piece 2 must not be padded.
   */
  readonly delete_file_content1 = 'รูปภาพ/วิดีโอนี้จะถูกลบออกจากกรอบรูป ';
  readonly delete_file_content2 = 'อย่างถาวร';
  readonly delete_file_content3 = ' และสมาชิกที่เชื่อมต่ออยู่จะไม่สามารถดูได้อีก';
  readonly deleted_photos_forever = 'คุณลบรูปภาพอย่างถาวรแล้ว';
  readonly save_file_success = 'บันทึกลงในอัลบั้มในเครื่องเรียบร้อยแล้ว';
  readonly sync_data_wait = 'กำลังซิงค์ข้อมูลกรอบรูป… โปรดรอสักครู่แล้วลองอีกครั้ง';
  /**
   * Promises that syncing resumes by itself once the network is back, so it suits only work that
   * really restarts without the user. For an action the user must repeat, network_unavailable_text
   * asks for another try.
   */
  readonly network_no_available = 'เครือข่ายไม่พร้อมใช้งาน การซิงค์ข้อมูลจะดำเนินการต่อโดยอัตโนมัติเมื่อคุณเชื่อมต่อเครือข่าย';
  readonly upload_other_frames = 'อัปโหลดไปยังกรอบรูปอื่น';
  readonly permission_tip_content = 'หากต้องการใช้ไฟล์ในอุปกรณ์เพื่ออัปโหลด โปรดอนุญาตให้ BRIVON เข้าถึงไฟล์ในอุปกรณ์ของคุณ';
  // Choosing and editing media for an upload
  readonly select_photos_videos = 'เลือกรูปภาพและวิดีโอ';
  readonly add_photos_videos = 'เพิ่มรูปภาพ/วิดีโอเพื่ออัปโหลด';
  readonly tap_add = 'แตะเพื่อเพิ่ม';
  readonly take_photo = 'ถ่ายรูป';
  /**
   * Camera access is explained by purpose: this text is for taking a picture to upload,
   * camera_permission_tip_content for scanning a code to connect. Showing the wrong one would ask
   * for access with a reason that does not match what the user just tapped.
   */
  readonly photo_permission_tip_content = 'หากต้องการถ่ายรูปและอัปโหลดทันที โปรดอนุญาตให้ BRIVON เข้าถึงกล้องของอุปกรณ์คุณ';
  readonly loading_files = 'กำลังโหลดไฟล์...';
  readonly loading_upload = 'กำลังเตรียมไฟล์เพื่ออัปโหลด อาจใช้เวลาสักครู่...';
  readonly undo = 'เลิกทำ';
  readonly you_have_deleted_photo_video = 'ลบรูปภาพ/วิดีโอแล้ว';
  readonly adjust_videos = 'ปรับวิดีโอ';
  /**
   * The 15 seconds are fixed in the text, so a different clip length in the trimming code needs an
   * edit here as well.
   */
  readonly videos_limited_tip = 'วิดีโอจำกัดความยาว 15 วินาที';
  readonly back_to_previous = 'ย้อนกลับ';
  readonly next_one = 'รายการถัดไป';
  readonly discard_and_leave = 'ละทิ้งและออก';
  readonly back_edited_video_content = 'การแก้ไขที่ยังไม่ได้บันทึกและวิดีโอที่แก้ไขแล้วจะหายไป';
  // Album names of the photo picker (system album names shown in the user's language)
  readonly recent = 'ล่าสุด';
  readonly screenshots = 'ภาพหน้าจอ';
  readonly download = 'ดาวน์โหลด';
  readonly pictures = 'รูปภาพ';
  readonly camera = 'กล้อง';
  readonly movies = 'วิดีโอ';
  // Upload progress and history
  readonly uploading = 'กำลังอัปโหลด';
  /**
   * The key is a bare verb, but the text describes work in progress, as do uploading, compress and
   * in_progress. It fits a status row and would read wrongly on a button.
   */
  readonly prepare = 'กำลังเตรียม';
  readonly compress = 'กำลังบีบอัด';
  /**
   * Says that the upload failed, not just "failed", so it should not be reused for other kinds of
   * failure.
   */
  readonly failed = 'อัปโหลดไม่สำเร็จ';
  readonly in_progress = 'กำลังดำเนินการ';
  readonly tap_see_details = 'แตะเพื่อดูรายละเอียด';
  /**
   * Thai nouns do not change with number, so one template covers a single frame and many: 1 and 3
   * differ only in the digit, and no plural branch is needed. Zero is not treated specially and
   * would yield a sentence about 0 frames, so the caller decides whether to show it.
   */
  frame_offline(count: number): string {
    return `กรอบรูป ${int(count)} เครื่องออฟไลน์อยู่ กำลังลองใหม่`;
  }
  frame_failed(count: number): string {
    return `กรอบรูป ${int(count)} เครื่องล้มเหลว`;
  }
  /**
   * The parameter is unknown, so callers may hand over a frame's label without converting it
   * first. How a missing value appears is decided by text, not in this class. This message
   * describes a passing state and invites another try.
   */
  upload_retrying_content2(frame: unknown): string {
    return `กรอบรูป ${text(frame)} ออฟไลน์อยู่ในขณะนี้ โปรดตรวจสอบสถานะเครือข่ายของอุปกรณ์และลองอีกครั้งในภายหลัง`;
  }
  /**
   * Describes a lasting loss of access, because the manager or the frame cut the connection.
   * Unlike upload_retrying_content2 it offers no retry, so it should not be shown for a frame that
   * is merely offline.
   */
  upload_fail_content(frame: unknown): string {
    return `ผู้ดูแล/กรอบรูปได้ตัดการเชื่อมต่อของคุณจากกรอบรูป ${text(frame)} คุณไม่สามารถอัปโหลดรูปภาพ/วิดีโอไปยังกรอบรูปนี้หรือดูเนื้อหาในกรอบรูปได้อีก`;
  }
  readonly file_data_lost = 'ข้อมูลไฟล์รูปภาพ/วิดีโอของคุณสูญหาย โปรดตรวจสอบไฟล์และลองอีกครั้งในภายหลัง';
  readonly ensure_network_text = 'โปรดตรวจสอบว่าเครือข่ายพร้อมใช้งาน แล้วลองอีกครั้งในภายหลัง';
  readonly upload_photos_videos_now = 'อัปโหลดรูปภาพ/วิดีโอเลย';
  readonly have_deleted_upload_task = 'คุณลบงานอัปโหลดแล้ว รูปภาพ/วิดีโอนี้จะไม่ถูกอัปโหลด';
  readonly there_are_frame_offline_tip = 'อุ๊ย! เกิดปัญหาขณะอัปโหลดรูปภาพ/วิดีโอ';
  readonly clear = 'ล้าง';
  // Activities
  readonly no_message = 'ไม่มีข้อความ';
  /**
   * States that someone has connected to a frame; the wording for adding members is
   * add_members_title. This entry and the next few are activity phrases: remove_photo reads on
   * into from_frame, and upload_photo into to_frame. They carry no edge spaces, so the code that
   * joins them has to supply any.
   */
  readonly add_members = 'เชื่อมต่อกับกรอบรูปแล้ว';
  readonly upload_photo = 'อัปโหลดรูปภาพ/วิดีโอ';
  readonly remove_photo = 'ลบรูปภาพ/วิดีโอ';
  readonly from_frame = 'ออกจากกรอบรูป';
  readonly disconnect_frame = 'ยกเลิกการเชื่อมต่อจากกรอบรูปแล้ว';
  readonly this_photo_video_had_been_deleted = 'รูปภาพ/วิดีโอนี้ถูกลบไปแล้ว';
  readonly this_photo_video_unFind = 'ไม่มีไฟล์นี้อยู่';
  // Device log page
  readonly share_analytics_data_fail = 'ส่งข้อมูลการวิเคราะห์ไม่สำเร็จ';

  // Account, sign-in and settings texts
  // The sign-in page and signing in
  readonly share_your_life = 'แบ่งปันชีวิตของคุณ เริ่มต้นที่นี่';
  readonly verify_code = 'รหัสยืนยัน';
  readonly get_code = 'แตะเพื่อรับรหัส';
  readonly get_again = 'รับรหัสอีกครั้ง';
  readonly too_frequent_operation = 'ดำเนินการบ่อยเกินไป';
  /**
   * The ten minutes are plain text. If codes come to expire after a different time, this sentence
   * has to be changed by hand.
   */
  readonly have_sent_verify_code = 'ส่งรหัสยืนยันแล้ว ใช้ได้ภายใน 10 นาที';
  readonly ensure_verify_text = 'โปรดตรวจสอบว่าคุณป้อนรหัสที่ถูกต้อง แล้วลองอีกครั้งในภายหลัง';
  readonly sign_in = 'ยืนยันและเข้าสู่ระบบ';
  readonly signed_up_auto = 'ระบบจะลงทะเบียนบัญชีใหม่ให้โดยอัตโนมัติ';
  readonly sign_in_with_wechat = 'ลงชื่อเข้าใช้ด้วย WeChat';
  readonly sign_in_with_google = 'ลงชื่อเข้าใช้ด้วย Google';
  readonly wexin_not_install = 'ไม่ได้ติดตั้ง WeChat โปรดติดตั้ง WeChat เพื่อใช้ฟังก์ชันนี้';
  readonly phone_number_error = 'ป้อนหมายเลขโทรศัพท์ในรูปแบบที่ถูกต้อง';
  readonly email_address_error = 'โปรดป้อนที่อยู่อีเมลในรูปแบบที่ถูกต้อง';
  readonly license_agreement_1 = 'ฉันได้อ่านอย่างละเอียดและยอมรับข้อกำหนด';
  /**
   * The 0 and 1 variants are not interchangeable. This one tells the user that the terms must be
   * accepted before going on, while license_agreement_1 is the user's own statement of having read
   * and accepted them.
   */
  readonly license_agreement_0 = 'หากต้องการดำเนินการต่อ คุณต้องอ่านและยอมรับข้อกำหนด';
  readonly license_title = 'ข้อตกลงการอนุญาตใช้งาน BRIVON';
  readonly and = 'และ';
  /**
   * A getter calls getConfig on each access, so the value is looked up when a screen needs it and
   * not when the class is constructed. A readonly field would call getConfig during construction
   * and keep that result. Thai users receive the configuration's privacyPolicyEn entry, as no Thai
   * entry is read here.
   */
  get private_policy(): string {
    return getConfig().privacyPolicyEn;
  }
  /**
   * Getters and methods live on the prototype, while the texts are the instance's own properties.
   * Copying an instance with object spread would therefore drop this value, private_policy and
   * every method that inserts numbers; pass the instance itself around.
   */
  get terms_service(): string {
    return getConfig().termsServiceEn;
  }
  readonly read_and_agree = 'อ่านและยอมรับ';
  readonly disagree = 'ไม่ยอมรับ';
  readonly login_in_title = 'กำลังเข้าสู่ระบบ';
  readonly login_in_content = 'กำลังเข้าสู่ระบบ BRIVON ด้วยบัญชีของคุณ…';
  readonly normal_loading = 'กำลังโหลด...';
  readonly login_failed = 'เข้าสู่ระบบไม่สำเร็จ';
  readonly ensure_account_text = 'โปรดตรวจสอบว่าบัญชีของคุณเข้าสู่ระบบแล้วและใช้งานได้ตามปกติ แล้วลองอีกครั้งในภายหลัง';
  // The first-login profile
  readonly welcome_to = 'ยินดีต้อนรับสู่';
  readonly user_name = 'ชื่อผู้ใช้';
  /**
   * The maximum of 18 is fixed in the sentence and must agree with the name field. The caller also
   * chooses how to count: "วันแม่" has a JavaScript length of 6, but a reader sees 4 characters,
   * because vowel and tone marks are separate code units.
   */
  user_name_edit_hint_text(characters: number): string {
    return `จำกัดไม่เกิน ${int(characters)}/18 ตัวอักษร`;
  }
  readonly all_photos = 'รูปภาพทั้งหมด';
  readonly adjust_the_photo = 'ปรับรูปภาพ';
  // The account tab and the account profile
  readonly account_profile = 'โปรไฟล์บัญชี';
  readonly general_settings = 'การตั้งค่าทั่วไป';
  readonly support_and_feedback = 'การสนับสนุนและความคิดเห็น';
  readonly tutorial_video = 'วิดีโอแนะนำการใช้งาน';
  readonly more_about = 'เพิ่มเติม';
  readonly email_address_for_logging_in = 'ที่อยู่อีเมลสำหรับเข้าสู่ระบบ';
  readonly email_address_not_changed = 'ไม่สามารถแก้ไขที่อยู่อีเมลได้';
  readonly phone_number_not_changed = 'ไม่สามารถเปลี่ยนหมายเลขโทรศัพท์ได้';
  readonly waiting_network_response = 'กำลังรอการตอบสนองจากเครือข่าย…';
  readonly logout = 'ออกจากระบบ';
  readonly logout_title = 'ออกจากระบบใช่ไหม';
  /**
   * Lists what the user loses by signing out: upload history, activity messages and the profile
   * picture. If the sign-out code clears more or less than that, this warning has to follow.
   */
  readonly logout_content = 'หลังจากออกจากระบบ ประวัติการอัปโหลด ข้อความกิจกรรม และรูปโปรไฟล์จะไม่ถูกบันทึก';
  readonly delete_account = 'ลบบัญชี';
  readonly delete_account_title = 'ลบบัญชีใช่ไหม';
  readonly delete_account_content = 'บัญชีของคุณจะถูกลบอย่างถาวร และคุณจะไม่สามารถกู้คืนบัญชีหรือข้อมูลได้';
  // General settings and updates
  readonly language = 'ภาษา';
  readonly set_language = 'ตั้งค่าภาษา';
  readonly set_language_content = 'ตั้งค่าภาษาที่ใช้แสดงเนื้อหา';
  readonly privacy_policy = 'นโยบายความเป็นส่วนตัว';
  readonly privacy_policy_text = 'ดูรายละเอียดข้อตกลงการให้บริการ';
  readonly support_info = 'ข้อมูลสำหรับการสนับสนุน';
  readonly update_available_text = 'มีซอฟต์แวร์เวอร์ชันใหม่ แนะนำให้อัปเดตเป็นเวอร์ชันล่าสุดเพื่อประสิทธิภาพที่ดีขึ้น';
  readonly update_required = 'ต้องอัปเดต';
  /**
   * Used when the app cannot be used further without updating. update_available_text only
   * recommends the new version, so the choice between them must match whether the dialog lets the
   * user carry on.
   */
  readonly update_required_text = 'มีซอฟต์แวร์เวอร์ชันใหม่ คุณต้องอัปเดตเป็นเวอร์ชันล่าสุดตอนนี้เพื่อใช้ผลิตภัณฑ์ต่อ';
  readonly update_now = 'อัปเดตเลย';
  // The main page and shared notices
  readonly tab_activities = 'กิจกรรม';
  readonly network_unavailable = 'เครือข่ายไม่พร้อมใช้งาน';

  // Common, upload-task and component texts
  // Dialog buttons and shared dialogs
  readonly cancel = 'ยกเลิก';
  readonly ok = 'ตกลง';
  readonly done = 'เสร็จสิ้น';
  /**
   * A reserved word is allowed as a property name, so reading it with a dot works. Destructuring
   * needs a new name, as in { delete: deleteLabel }, because delete cannot be a variable.
   */
  readonly delete = 'ลบ';
  readonly get_it = 'รับทราบ';
  /**
   * Means "understood", so it closes a notice and does not confirm an action. The explicit
   * confirmation is yes_ensure.
   */
  readonly sure = 'เข้าใจแล้ว';
  readonly give_access = 'ให้สิทธิ์';
  readonly camera_permission_tip_content =
    'หากต้องการสแกนโค้ดเพื่อเชื่อมต่อกับอุปกรณ์ โปรดอนุญาตให้ BRIVON เข้าถึงกล้องของอุปกรณ์คุณ';
  readonly network_unavailable_text = 'เครือข่ายของคุณไม่พร้อมใช้งาน โปรดตรวจสอบเครือข่ายแล้วลองอีกครั้งในภายหลัง';
  readonly upload_fail_title = 'การอัปโหลดล้มเหลว';
  readonly select_frames = 'เลือกกรอบรูป';
  // Upload queue rows and dialogs
  readonly queue = 'อยู่ในคิว';
  readonly waiting = 'กำลังรอ';
  readonly retrying = 'ลองใหม่';
  /**
   * Describes a task's state, whereas done is worded as the label that completes a step. They are
   * separate keys because the Thai differs.
   */
  readonly finished = 'เสร็จแล้ว';
  readonly no_uploading_tasks = 'ไม่มีงานที่กำลังอัปโหลด';
  readonly delete_upload_task_title = 'ลบงานอัปโหลดใช่ไหม';
  readonly delete_upload_task_content = 'หลังจากลบงานนี้ รูปภาพ/วิดีโอจะไม่ถูกอัปโหลด';
  /**
   * Names the frame and states the problem; frame_offline_retry supplies the question about
   * sending again, so the two read as heading and body.
   */
  frame_offline_title(frame: unknown): string {
    return `กรอบรูป ${text(frame)} ออฟไลน์อยู่ในขณะนี้`;
  }
  readonly frame_offline_retry = 'คุณต้องการส่งอีกครั้งหรือไม่';
  /**
   * Quotes the label of the setting the user is told to turn off. The quoted words must stay
   * identical to wifi_only, or the instruction points at a name that is not on the settings page.
   */
  readonly your_wifi_only_sync_tip =
    'Wi-Fi ของคุณไม่พร้อมใช้งาน คุณตั้งค่าให้ซิงค์ผ่าน Wi-Fi เท่านั้น หากต้องการซิงค์ผ่านอินเทอร์เน็ตมือถือ ให้แตะเพื่อปิด “Wi-Fi เท่านั้น”';
  // Signed out after a rejected token
  readonly login_token_fail = 'การเข้าสู่ระบบหมดอายุ';
  readonly login_token_fail_content = 'บัญชีของคุณหมดอายุบนอุปกรณ์นี้ โปรดเข้าสู่ระบบอีกครั้ง';
  // Shared screen components
  get_again_delay(seconds: number): string {
    // The returned string is a snapshot, so a countdown has to call the method again for each new
    // second: 59 gives "รับรหัสอีกครั้ง (59)". Once the wait is over, get_again holds the same
    // words without the number.
    return `รับรหัสอีกครั้ง (${int(seconds)})`;
  }
  /**
   * The two minutes are written out here and must agree with the wait that is applied to code
   * requests. too_frequent_operation is the short form that fits as its heading.
   */
  readonly too_frequent_operation_content = 'ขอรหัสบ่อยเกินไป โปรดลองอีกครั้งหลังจาก 2 นาที';
  readonly from_gallery = 'เลือกจากคลังภาพ';
  readonly sort_by_create = 'เรียงตามเวลาที่สร้าง';
  readonly sort_by_update = 'เรียงตามเวลาที่อัปเดต';

  // Frames and media screen texts
  // Frames tab
  readonly connect_to_your = 'เชื่อมต่อกับ';
  readonly add_new_frames = 'เพิ่มกรอบรูปใหม่อีก';
  readonly gifts_list = 'รายการของขวัญ';
  readonly my_frames = 'กรอบรูปของฉัน';
  readonly disconnect_successful = 'ยกเลิกการเชื่อมต่อสำเร็จ';
  // Frame picture screen and full-screen pager
  item_select_count(count: number): string {
    return `เลือก ${int(count)} รายการ`;
  }
  readonly upload_photos_videos = 'อัปโหลดรูปภาพและวิดีโอใหม่';
  readonly sync_data_frame = 'กำลังซิงค์ข้อมูลกรอบรูป…';
  readonly sync_success = 'ซิงค์สำเร็จ';
  readonly loading_connect_frame = 'กำลังดึงข้อมูลไฟล์จากอุปกรณ์ โปรดตรวจสอบว่าอุปกรณ์เชื่อมต่อกับเครือข่ายแล้ว';
  readonly device_is_offline = 'อุปกรณ์ออฟไลน์';
  /**
   * A message and not a flag, whatever the key suggests: it tells the user that the device is
   * offline. Being a non-empty string it is truthy, so it must never be tested as a condition.
   */
  readonly frame_isOnline = 'อุปกรณ์ของคุณออฟไลน์ โปรดตรวจสอบเครือข่ายแล้วลองอีกครั้งในภายหลัง';
  readonly have_removed_frame = 'คุณถูกนำออกจากกรอบรูปนี้โดยผู้จัดการ/กรอบรูป/ตัวคุณเอง และจะไม่เห็นกรอบรูปนี้อีกต่อไป';
  readonly add_members_title = 'เพิ่มสมาชิก';
  /**
   * The line feed puts the closing remark, that this has to be done only once, on a line of its
   * own. The text addresses the frame's manager, who shares the code with others.
   */
  readonly add_members_content =
    'คุณ (ผู้จัดการ) สามารถแชร์คิวอาร์โค้ดนี้กับเพื่อน/สมาชิกในครอบครัว เพื่อให้พวกเขาจับคู่กับกรอบรูปนี้ เมื่อเชื่อมต่อแล้ว พวกเขาจะส่งรูปภาพมายังกรอบรูปนี้ได้ \nต้องดำเนินการนี้เพียงครั้งเดียวเท่านั้น';
  /**
   * The expiry goes in unchanged, without int or text, so the caller must format the date and time
   * for a Thai reader first. An argument of "18:30" simply ends the sentence with 18:30.
   */
  code_valid_time(expiry: string): string {
    return `คิวอาร์โค้ดจะหมดอายุเมื่อ: ${expiry}`;
  }
  readonly disconnect = 'ยกเลิกการเชื่อมต่อ';
  readonly disconnect_frame_tip_title = 'ยืนยันการยกเลิกการเชื่อมต่อจากกรอบรูปใช่ไหม';
  readonly disconnect_frame_tip_content =
    'หลังจากยกเลิกการเชื่อมต่อ คุณจะไม่สามารถดูเนื้อหาในกรอบรูป โต้ตอบ หรืออัปโหลดรูปภาพ/วิดีโอ ฯลฯ ได้อีก คุณสามารถเชื่อมต่อกับกรอบรูปอีกครั้งในภายหลังได้';
  readonly loading_this_may = 'กำลังโหลด อาจใช้เวลาสักครู่';
  // Pairing by QR code
  // Activities tab; the entry texts are fragments that the activity entry joins with names
  readonly loading = 'กำลังโหลดข้อความ…';
  readonly server_time_out_msg = 'เซิร์ฟเวอร์ไม่ตอบสนอง โปรดลองอีกครั้งในภายหลัง';
  readonly to_frame = 'ไปยังกรอบรูป';
  /**
   * Ends with words that introduce the frame's name, so the name has to come directly after it.
   * Used alone the sentence would be left open.
   */
  readonly manager_frame = 'ได้เป็นผู้ดูแลกรอบรูปแล้ว โดยชื่อกรอบรูปคือ';
  readonly frame = 'กรอบรูป';
  readonly gift_open_content = 'ได้รับเรียบร้อยแล้ว';
  readonly gift = 'ของขวัญ';
  /**
   * A passive phrase: the person comes before it and the frame's name after it, since the manager
   * or the frame ended the connection. disconnect_frame is the counterpart for a person who
   * disconnected without being removed.
   */
  readonly remove_frame = 'ถูกผู้ดูแล/กรอบรูปตัดการเชื่อมต่อจากกรอบรูป';
  // Upload picking and frame choice
  readonly frame_upload_outline_title = 'ไม่สามารถอัปโหลดไฟล์ไปยังอุปกรณ์ที่ออฟไลน์';
  /**
   * Speaks of "the following frames", so a list of the offline frames has to appear beneath it.
   */
  readonly frame_upload_outline_content =
    'กรอบรูปต่อไปนี้ไม่ได้ออนไลน์และไม่สามารถอัปโหลดไฟล์ไปได้ โปรดตรวจสอบว่ากรอบรูปออนไลน์อยู่แล้วลองอีกครั้ง ';
  /**
   * Gives the number of full frames and also calls them "the following", so the count should equal
   * the length of the list shown with it. With 2 frames listed, the argument is 2.
   */
  upload_fail_no_storage_content(count: number): string {
    return `กรอบรูป ${int(count)} เครื่องต่อไปนี้มีพื้นที่เก็บข้อมูลไม่เพียงพอและไม่สามารถอัปโหลดไฟล์ต่อได้ โปรดล้างพื้นที่แล้วลองอีกครั้ง`;
  }
  readonly you_not_select_frame = 'ต้องเลือกกรอบรูปอย่างน้อย 1 เครื่อง';
  // Video trim page
  // Upload history
  readonly upload_history = 'ประวัติการอัปโหลด';
  readonly clear_upload_history_title = 'ล้างประวัติการอัปโหลดใช่ไหม';
  /**
   * Tells the user that clearing removes finished tasks only and leaves running uploads alone.
   * Code that clears the history has to keep to that, or the confirmation misleads.
   */
  readonly clear_upload_history_content =
    'หลังจากล้าง ประวัติงานอัปโหลดที่เสร็จแล้วทั้งหมดจะถูกลบ การดำเนินการนี้ไม่มีผลต่องานอัปโหลดที่กำลังดำเนินอยู่';
  readonly no_finished_history = 'ไม่มีประวัติงานอัปโหลดที่เสร็จแล้ว';
  uploaded_to_frame(count: number): string {
    return `อัปโหลดไปยังกรอบรูป ${int(count)} เครื่องแล้ว`;
  }
  // Support page
  readonly info_text = 'ข้อมูลเพิ่มเติมเกี่ยวกับอุปกรณ์ของคุณ ซึ่งจำเป็นเมื่อคุณติดต่อฝ่ายสนับสนุนของเรา';
  readonly app_version = 'เวอร์ชันแอป';
  readonly client_id = 'ID ผู้ใช้';
  readonly device_model = 'รุ่นอุปกรณ์';
  readonly os_version = 'เวอร์ชันระบบปฏิบัติการ';
  readonly share_analytics_data = 'แชร์ข้อมูลการวิเคราะห์';
  readonly share_analytics_data_content = 'แตะเพื่อส่งข้อมูลการวิเคราะห์ ข้อมูลของคุณจะถูกใช้เพื่อปรับปรุงประสบการณ์ของผู้ใช้';
  readonly share_analytics_data_success = 'ส่งข้อมูลการวิเคราะห์แล้ว';

  // Account, settings and app-shell texts
  // App shell
  readonly tab_frames = 'กรอบรูป';
  readonly tab_more = 'เพิ่มเติม';
  readonly skip = 'ข้าม';
  readonly wrong_device_time = 'เวลาของอุปกรณ์ไม่ถูกต้อง';
  readonly wrong_device_time_content = 'เวลาของอุปกรณ์คุณไม่เป็นปัจจุบัน โปรดอัปเดตเวลาในการตั้งค่าระบบก่อนใช้งานต่อ';
  readonly open_setting = 'ไปที่การตั้งค่า';
  readonly unable_all_authorize = 'ไม่สามารถดึงเนื้อหาไฟล์ทั้งหมดได้ หากจำเป็น โปรดอนุญาตให้ BRIVON เข้าถึงเนื้อหาทั้งหมด';
  readonly give_access_photos = 'ให้สิทธิ์เข้าถึง';
  // Account tab and its pages
  readonly account_settings = 'บัญชีและการตั้งค่า';
  readonly shop_frames = 'ซื้อกรอบรูป';
  readonly title_purchase = 'การซื้อ';
  readonly title_support = 'การสนับสนุน';
  readonly feedback_text = 'ติดต่อเราผ่านช่องทางด้านบนเพื่อขอความช่วยเหลือและส่งความคิดเห็น';
  readonly change_name = 'แก้ไขชื่อผู้ใช้';
  readonly welcome_content = 'ตั้งชื่อผู้ใช้และรูปโปรไฟล์ของคุณที่นี่';
  readonly tutorial_video_content = 'สแกนโค้ดเพื่อดูวิดีโอแนะนำการใช้งานบน YouTube';
  /**
   * Double quotes delimit this string because the text contains single ones. It belongs with a
   * code to be scanned in WeChat, and tutorial_video_content with one that leads to YouTube, so
   * text and code must be chosen together.
   */
  readonly tutorial_video_content2 = "สแกนด้วย WeChat เพื่อดูวิดีโอแนะนำการใช้งาน 'BRIVON'";
  // General settings
  readonly follow_system = 'ตามระบบ';
  readonly network = 'เครือข่าย';
  readonly wifi_only = 'Wi-Fi เท่านั้น';
  /**
   * Describes the state with the Wi-Fi only switch turned on; wifi_download_off describes it
   * turned off, when mobile data may be used too. Swapping them would tell users the opposite of
   * what their data plan will see.
   */
  readonly wifi_download_on = 'การซิงค์ข้อมูลจะใช้ Wi-Fi เท่านั้น';
  readonly wifi_download_off = 'การซิงค์ข้อมูลจะใช้ Wi-Fi หรืออินเทอร์เน็ตมือถือ';
  readonly notifications = 'การแจ้งเตือน';
  readonly notifications_settings = 'การตั้งค่าการแจ้งเตือน';
  readonly support_info_text = 'ดูข้อมูลอุปกรณ์ที่เกี่ยวข้องสำหรับการขอรับการสนับสนุนจาก BRIVON';
  readonly services_title = 'ข้อกำหนดในการให้บริการ';
  readonly license_agreement_title = 'ข้อตกลงการอนุญาตใช้งานและข้อกำหนดในการให้บริการ';
  readonly check_update = 'ตรวจหาการอัปเดต';
  readonly check_version = 'กำลังดึงข้อมูลการอัปเดตที่มี';
  readonly checking_update = 'กำลังตรวจหาเวอร์ชันใหม่...';
  readonly update_available = 'มีการอัปเดต';
  readonly update_new_version_content = 'BRIVON เป็นเวอร์ชันล่าสุดแล้ว คุณจะได้รับแจ้งทันทีเมื่อมีการอัปเดตในอนาคต';
  // Contact fields (sign-in page, e-mail editor, gift reminder)
  readonly email_address = 'ที่อยู่อีเมล';
  readonly phone_number = 'หมายเลขโทรศัพท์';

  // Gift wizard and pairing texts
  // Gift guide page
  // Basic-information page
  readonly gift_receiver = 'ผู้รับ';
  // Greeting page
  readonly scan_guide_step3_content_hint = 'แตะเพื่อเพิ่มเนื้อหาที่นี่';
  /**
   * Both maximums, 300 characters and 3 paragraphs, are part of the text, and the arguments are
   * the current counts. 120 characters in 2 paragraphs give "จำกัด 120/300 ตัวอักษร, 2/3 ย่อหน้า".
   * Characters come first, and a swap would compile.
   */
  scan_guide_step3_content_limit(characters: number, paragraphs: number): string {
    return `จำกัด ${int(characters)}/300 ตัวอักษร, ${int(paragraphs)}/3 ย่อหน้า`;
  }
  scan_guide_step3_sender_limit(characters: number): string {
    return `จำกัด ${int(characters)}/18 ตัวอักษร`;
  }
  readonly scan_guide_step3_exit_title = 'ละทิ้งเนื้อหาที่แก้ไขใช่ไหม';
  readonly scan_guide_step3_exit_content = 'เนื้อหาที่คุณแก้ไขยังไม่ได้บันทึก ต้องการละทิ้งเนื้อหาและออกหรือไม่';
  readonly scan_guide_step3_exit_ok = 'ละทิ้งและออกจากหน้านี้';
  readonly scan_guide_step3_exit_cancel = 'ยกเลิก';
  // Wi-Fi preset page
  readonly scan_guide_step5_title = 'ตั้งค่า Wi-Fi ล่วงหน้า';
  readonly scan_guide_step5_desc = 'ตั้งชื่อและรหัสผ่าน Wi Fi ไว้ล่วงหน้า แล้วกรอบรูปจะเชื่อมต่อ WiFi โดยอัตโนมัติ';
  readonly scan_guide_step5_name_label = 'ชื่อ';
  readonly scan_guide_step5_name_hint = 'ป้อนชื่อ Wi-Fi (ไม่บังคับ)';
  readonly scan_guide_step5_pwd_label = 'รหัสผ่าน';
  readonly scan_guide_step5_pwd_hint = 'ป้อนรหัสผ่าน Wi-Fi (จำเป็น)';
  /**
   * Eight characters is also the shortest passphrase that WPA personal networks accept. The number
   * is fixed in the text, so the form's check has to use the same minimum.
   */
  readonly scan_guide_step5_pwd_error = 'รหัสผ่านต้องมีอย่างน้อย 8 ตัวอักษร';
  readonly scan_guide_step5_hint = 'หากรหัสผ่านไม่ถูกต้อง/WiFi ของคุณถูกซ่อน การเชื่อมต่อ WiFi จะไม่สำเร็จ';
  readonly scan_guide_step5_toast = 'คุณต้องป้อนรหัสผ่าน Wi-Fi';
  readonly scan_guide_step5_done = 'เสร็จสิ้น';
  readonly scan_guide_step5_exit_title = 'ละทิ้งการตั้งค่าใช่ไหม';
  readonly scan_guide_step5_exit_content = 'การตั้งค่าของคุณยังไม่ได้บันทึก ต้องการละทิ้งการตั้งค่าและออกหรือไม่';
  readonly gift_guide_step3_base_desc2 = 'อัปโหลดรูปภาพ/วิดีโอไปยังกรอบรูป แล้วแชร์กับครอบครัวหรือเพื่อนของคุณ';
  readonly gift_guide_step3_base_desc3 = 'อัปโหลดรูปภาพ/วิดีโอไปยังกรอบรูป แล้วแชร์กับครอบครัวหรือเพื่อนของคุณ';
  readonly gift_guide_step3_base_alternative = 'ตัวเลือกเพิ่มเติม';
  readonly gift_guide_step3_base_title4 = 'อัปโหลดรูปภาพ/วิดีโอล่วงหน้า';
  readonly gift_guide_step3_base_desc4 = 'อัปโหลดรูปภาพ/วิดีโอไปยังกรอบรูป เมื่อเปิดกรอบรูปแล้วจะเล่นเนื้อหาเหล่านั้นได้';
  readonly gift_guide_step3_base_title5 = 'ตั้งค่า Wi-Fi ล่วงหน้า';
  readonly gift_guide_step3_base_desc5 =
    'ตั้งชื่อและรหัสผ่าน Wi-Fi ไว้ล่วงหน้า เมื่อเปิดเครื่อง อุปกรณ์จะเชื่อมต่อ Wi-Fi โดยอัตโนมัติ';
  readonly gift_guide_step3_base_preview = 'ดูตัวอย่างของขวัญ';
  readonly gift_guide_step3_base_upload = 'อัปโหลด';
  readonly step_3_files_lose = 'โปรดทราบ! ไฟล์ที่อัปโหลดล่วงหน้าของคุณสูญหาย!';
  readonly scan_guide_preview_upload_title = 'ยืนยันและดำเนินการต่อใช่ไหม';
  /**
   * Warns that once the upload starts, the gift's content can be changed only by deleting the gift
   * and preparing it again. It therefore has to appear before the upload begins, while going back
   * is still possible.
   */
  readonly scan_guide_preview_upload_content =
    'คุณกำลังจะเริ่มอัปโหลดข้อมูล หากต้องการเปลี่ยนเนื้อหาของขวัญ คุณสามารถลบข้อมูลของขวัญแล้วเตรียมใหม่ได้';
  readonly scan_guide_preview_upload_continue = 'ดำเนินการต่อ';
  readonly scan_guide_preview_upload_cancel = 'ยกเลิก';
  // Connect-and-upload page
  readonly gift_guide_step_3_title = 'ขั้นตอนที่ 3: เชื่อมต่อกับกรอบรูป';
  readonly gift_guide_step_3_content =
    'คุณต้องสแกนโค้ดสำหรับจับคู่กับกรอบรูป โปรดเปิดกรอบรูปและตั้งค่าเริ่มต้นให้เสร็จจนกว่าจะมาถึงหน้านี้';
  /**
   * The button text offers using a code, although the key speaks of connecting later. It fits the
   * route in which the receiver downloads the gift with a code, as gift_set_success_content2
   * describes.
   */
  readonly connect_gift_later = 'ใช้รหัส';
  readonly retry_to_upload = 'ลองอัปโหลดอีกครั้ง';
  readonly upload_gift_fail = 'อุ๊ย! เกิดปัญหาขณะอัปโหลดข้อมูลของขวัญ';
  /**
   * Asks the user to bind another device, because this frame has already been given as a gift.
   * Offering retry_to_upload for the same frame would contradict the message.
   */
  readonly gift_is_been_gifted =
    'กรอบรูปนี้ถูกมอบเป็นของขวัญไปแล้ว และอัปโหลดข้อมูลไปยังอุปกรณ์ไม่สำเร็จ โปรดผูกอุปกรณ์เครื่องใหม่';
  // Gift QR pairing page, results of the frame check
  readonly unsupported_device = 'อุปกรณ์ที่ไม่รองรับ';
  /**
   * Each result of the frame check names a different remedy: buy a newer model here, check the
   * frame in already_been_set_content, fetch a fresh code in already_been_set_content2, or update
   * the frame in low_version_content. Mapping a result to the wrong text sends the user after the
   * wrong cure.
   */
  readonly unsupported_device_content = 'อุปกรณ์รุ่นเก่าไม่รองรับการตั้งค่าเป็นของขวัญ โปรดซื้อกรอบรูปรุ่นล่าสุดแล้วลองอีกครั้ง';
  readonly already_been_set_content = 'ตั้งค่าเป็นกรอบรูปของขวัญแล้ว โปรดตรวจสอบกรอบรูปแล้วลองอีกครั้ง';
  readonly already_been_set_content2 =
    'คิวอาร์โค้ดใช้ไม่ได้ โปรดตรวจสอบว่ากรอบรูปออนไลน์อยู่ รับคิวอาร์โค้ดล่าสุดจากกรอบรูป BRIVON/ผู้จัดการ แล้วลองอีกครั้ง';
  readonly low_version = 'ซอฟต์แวร์เวอร์ชันต่ำ';
  readonly low_version_content =
    'ซอฟต์แวร์ของกรอบรูปเป็นเวอร์ชันที่ต่ำเกินกว่าจะตั้งค่าเป็นของขวัญได้ โปรดอัปเดตกรอบรูปเป็นเวอร์ชันล่าสุดแล้วลองอีกครั้ง';

  // Gift occasion, greeting and region texts
  // Greeting card texts
  readonly gift_occasion_Birthday =
    'ขอให้วันนี้ของคุณเต็มไปด้วยความรัก ความสุข และทุกสิ่งที่คุณชื่นชอบ ขอให้ปีต่อไปของคุณแสนวิเศษเหมือนตัวคุณ!';
  readonly gift_occasion_Anniversary =
    'ถึงที่รัก ทุกช่วงเวลาที่ได้อยู่กับคุณคือสมบัติล้ำค่า ขอให้เรามีความสุขและความรักไปอีกหลายปี สุขสันต์วันครบรอบ!';
  /**
   * Opens the card before the receiver's name, and gift_occasion_sender closes it before the
   * sender's. Neither contains a space or punctuation, so the card's layout has to separate them
   * from the names. The anniversary greeting already begins with its own salutation.
   */
  readonly gift_occasion_dear = 'ถึง';
  readonly gift_occasion_sender = 'ด้วยรัก';
  // Preview headlines of the animated card, one per occasion (the same choice by occasion also picks the occasion's picture)
  readonly gift_preview_Birthday = 'สุขสันต์วันเกิด！';
  readonly gift_preview_Anniversary = 'สุขสันต์วันครบรอบ！';
  readonly gift_preview_Christmas = 'สุขสันต์วันคริสต์มาส！';
  readonly gift_preview_Father = 'สุขสันต์วันพ่อ！';
  readonly gift_preview_Mother = ' สุขสันต์วันแม่！';
  readonly gift_preview_Thanksgiving = 'สุขสันต์วันขอบคุณพระเจ้า!';
  readonly gift_preview_Women = 'สุขสันต์วันสตรีสากล!';
  readonly gift_preview_MidAutumn = 'สุขสันต์เทศกาลไหว้พระจันทร์!';
  readonly gift_preview_Valentine = 'สุขสันต์วันวาเลนไทน์!';
  readonly gift_preview_Valentine2 = 'สุขสันต์วันทานาบาตะ!';
  readonly gift_preview_Festival = 'สุขสันต์วันตรุษจีน!';
  readonly gift_preview_Easter = 'สุขสันต์วันอีสเตอร์!';
  readonly scan_guide_step2_Father = 'วันพ่อ';
  readonly gift_regions_5 = 'สหรัฐอเมริกา';
  readonly gift_regions_6 = 'สหราชอาณาจักร';
  readonly gift_regions_7 = 'สเปน';
  readonly gift_regions_8 = 'โปรตุเกส';
  readonly gift_regions_9 = 'ฝรั่งเศส';
  readonly gift_regions_10 = 'เยอรมนี';
  readonly gift_regions_13 = 'อิตาลี';
  readonly gift_regions_14 = 'เนเธอร์แลนด์';
  readonly gift_regions_15 = 'โปแลนด์';
  readonly gift_regions_17 = 'รัสเซีย';
  readonly gift_regions_2 = 'ฮ่องกง ประเทศจีน';
  readonly gift_regions_3 = 'ไต้หวัน ประเทศจีน';
  readonly gift_regions_4 = 'มาเก๊า ประเทศจีน';
  readonly gift_regions_18 = 'มาเลเซีย';
  readonly gift_regions_11 = 'ญี่ปุ่น';
  readonly gift_regions_12 = 'เกาหลีใต้';
  readonly gift_regions_1 = 'จีนแผ่นดินใหญ่';
  /**
   * The catch-all for places without an entry of their own. It is number 16, not the highest, so a
   * list sorted by key number would show it in the middle.
   */
  readonly gift_regions_16 = 'ประเทศหรือภูมิภาคอื่นๆ';

  // Gift list, delivery and reminder texts
  // Gift list (inside the frames tab)
  readonly has_been_opened = 'เปิดแล้ว';
  readonly gift_is_opened = 'ของขวัญถูกเปิดแล้ว';
  readonly edit_gift = 'แก้ไขของขวัญ';
  readonly delete_gift = 'ลบของขวัญ';
  readonly cannot_delete = 'ไม่สามารถลบข้อมูลได้';
  /**
   * Shown when the gift's data has already reached the frame and can be deleted only from there.
   * delete_gift_content2 covers the case where deletion from the app is possible, so the dialog
   * depends on whether delivery has taken place.
   */
  readonly delete_gift_content1 = 'ข้อมูลของคุณถูกอัปโหลดไปยังกรอบรูปแล้ว คุณสามารถลบข้อมูลของขวัญได้จากกรอบรูปเท่านั้น';
  readonly delete_gift_title2 = 'ลบข้อมูลของขวัญใช่ไหม';
  readonly delete_gift_content2 = 'ข้อมูลของขวัญนี้จะถูกลบและไม่สามารถกู้คืนได้ ต้องการลบต่อหรือไม่';
  // Waiting page after delivery
  readonly gift_is_ready = 'ของขวัญพร้อมแล้ว';
  readonly preparing_finished = 'เตรียมเสร็จแล้ว';
  readonly gift_set_success_content1 =
    'คุณสามารถปิดกรอบรูปได้หลังจากดาวน์โหลดข้อมูลเสร็จ เมื่อเปิดกรอบรูปครั้งถัดไป เนื้อหาของขวัญจะแสดงขึ้นโดยอัตโนมัติ';
  /**
   * The numbered success texts are separate statements, and number 3 is a method because it needs
   * the days until the online data is removed. This one concerns a gift handed over by code, while
   * gift_set_success_content1 concerns a frame that downloads the data before it is switched off.
   */
  readonly gift_set_success_content2 = 'แชร์รหัสของขวัญให้ผู้รับ รหัสนี้จะใช้สำหรับดาวน์โหลดข้อมูลของขวัญในกรอบรูป ';
  readonly gift_set_success_content4 = 'กรอบรูปจะดาวน์โหลดข้อมูลโดยอัตโนมัติหลังจากเปิดเครื่องและเชื่อมต่ออินเทอร์เน็ต';
  readonly copy_successfully = 'คัดลอกสำเร็จ';
  readonly email_reminder = 'การแจ้งเตือนทางอีเมล';
  readonly message_reminder = 'การแจ้งเตือนทาง SMS';
  readonly set_email_address_reminder5 = 'ส่ง SMS เพื่อเตือนให้คุณส่งของขวัญ';
  readonly gift_set_opened_already = 'ส่งและเปิดแล้วใช่ไหม';
  // Opened confirmation and opened page
  readonly gift_is_opened_content1 = 'เมื่อยืนยันว่าของขวัญถูกส่งและเปิดแล้ว การเตรียมของขวัญจะเสร็จสิ้น';
  /**
   * The leading space lets this follow gift_is_opened_content1 directly as its second sentence. It
   * announces that the step cannot be undone, so the confirmation has to come before the gift is
   * marked as opened.
   */
  readonly gift_is_opened_content2 = ' การดำเนินการนี้ไม่สามารถย้อนกลับได้ และกรอบรูปนี้จะไม่สามารถตั้งค่าเป็นของขวัญได้อีก';
  readonly yes_ensure = 'ใช่ ฉันยืนยัน';
  readonly the_frame = 'กรอบรูป';
  /**
   * Completes a sentence that starts with the_frame and the frame's name. The leading space
   * separates the name from the words that follow.
   */
  readonly gift_is_opened_content = ' จะกลายเป็นอุปกรณ์ที่ใช้งานได้ตามปกติ ขอให้คุณมีวันที่ดี！';
  readonly enter_the_frame = 'เข้าสู่กรอบรูป';
  // Reminder page
  readonly email_reminder_title = 'ตั้งค่าการแจ้งเตือนทางอีเมล';
  readonly message_reminder_title = 'ตั้งค่าการแจ้งเตือนทาง SMS';
  readonly email_reminder_content = 'เราจะส่งอีเมลไปยังที่อยู่ของคุณเพื่อเตือนให้คุณส่งของขวัญชิ้นนี้';
  readonly message_reminder_content = 'เราจะส่ง SMS ไปยังโทรศัพท์ของคุณเพื่อเตือนให้คุณส่งของขวัญชิ้นนี้';
  readonly email_reminder_date = 'เวลาแจ้งเตือน';
  readonly email_reminder_zone = 'เขตเวลา';
  readonly select_time = 'เลือกเวลา';
  readonly processing = 'กำลังดำเนินการ...';
  readonly set_email_address = 'ตั้งค่าที่อยู่อีเมลของคุณ';
  readonly set_phone_address = 'กำหนดที่อยู่อีเมล';
  readonly set_email_address_content = 'คุณต้องป้อนที่อยู่อีเมลของคุณ';
  readonly set_phone_content = 'โปรดป้อนที่อยู่อีเมลของคุณ';
  /**
   * A reminder must lie at least one hour ahead: at 10:00 a choice of 10:30 is refused and 11:00
   * is the earliest time the wording allows. The comparison is left to the caller, which has to
   * take the chosen time zone into account.
   */
  readonly set_email_address_error = 'ไม่สามารถตั้งเวลาแจ้งเตือนก่อนหนึ่งชั่วโมงนับจากเวลาปัจจุบันได้';
}
