/**
 * One gift's delivery: its card photo and media into the region's store, the
 * three cloud calls, the word to the paired frame. It belongs to the gift,
 * not to the page, so a run goes on after the page is left.
 */
import { GiftApi } from '../../cloud/api/gift-api';
import { ApiPaths } from '../../cloud/api/paths';
import { Request } from '../../cloud/request';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { FileUtils } from '../../foundation/file-utils';
import { Global } from '../../foundation/global';
import { getLanguageCode } from '../../foundation/language';
import { Log } from '../../foundation/log';
import { isImage, isVideo } from '../../foundation/media-names';
import type { FileBean } from '../../foundation/models/file-bean';
import type { GiftModel } from '../../foundation/models/gift-model';
import { getNetTimeStamp } from '../../foundation/net-time';
import { unawaited } from '../../foundation/unawaited';
import { currentL10n } from '../../l10n';
import { GiftInfoReq, TcpApi } from '../../link';
import {
  ColorConfig,
  confirmDialog,
  Controller,
  Get,
  hideSnackBar,
  Nav,
  openPermissionPage,
  PermissionUtils,
  showSnackBar,
} from '../../ui';
import { giftListHandle } from '../gift-list/gift-list-handle';
import { GIFT_GUIDE_STEP_UPLOAD, GIFT_GUIDE_STEP_WAIT, GIFT_QR_SCAN_PAGE } from '../page-args';
import { regionCodes } from './gift-regions';
import {
  ALREADY_GIFTED,
  deliveredStatus,
  deliveryBody,
  mediaIdsOf,
  overallProgress,
  remindsByAccount,
  uploadServerOf,
} from './gift-upload-rules';

/**
 * A catch clause can receive any value, so one that is no Error is turned into a string rather
 * than read for a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Reads the code field of an answer whose shape is not known. A body that is null, a plain string
 * or lacks the field gives undefined, which fails every comparison with 200 and so counts as a
 * refusal.
 */
const bodyCode = (data: unknown): unknown =>
  typeof data === 'object' && data !== null ? (data as Record<string, unknown>)['code'] : undefined;

export class GiftGuideStepUploadController extends Controller {
  /** Registered under the gift's code, for good. */
  static readonly registryName = 'GiftGuideStepUploadController';

  gift: GiftModel;
  /**
   * Turned off by confirmExit. It decides whether a delivery opens the waiting page and whether a
   * failure needs a snack bar.
   */
  pageShown = true;
  /**
   * True from the moment the network test has passed until the run is delivered, failed or
   * cancelled. The network test itself is covered by currentRun.
   */
  running = false;
  /**
   * Only a flag: the run looks at it before each media file, around each transfer and once before
   * the cloud calls. Each new run resets it.
   */
  cancelled = false;
  /** 0 pairing, 1 uploading, 2 delivered, -1 failed. */
  uploadState = 0;
  uploadProgress = 0;
  remindByAccount = false;
  /**
   * Ids of files handed to uploadFile and not yet settled. uploadFile adds them and runFiles takes
   * them out; checkCancel returns to pairing only when the list is empty.
   */
  pendingFileIds: string[] = [];
  uploadedCardKey = '';
  /**
   * Like uploadedCardKey, this outlives a failed run, so a retry still names the files that were
   * stored before the failure. Both are emptied after a delivery.
   */
  uploadedMediaKeys: string[] = [];
  boxLabel = false;
  /** The run under way, network test included; null between runs. */
  currentRun: Promise<void> | null = null;

  /**
   * Going through updateValue means a gift that already carries a deviceId starts its upload as
   * soon as its controller is made.
   */
  constructor(gift: GiftModel) {
    super();
    this.gift = gift;
    this.updateValue(gift);
  }

  override onInit(): void {
    this.remindByAccount = remindsByAccount(Global.user);
  }

  /** Takes the gift; with a paired frame the run starts at once. */
  updateValue(gift: GiftModel): void {
    this.gift = gift;
    // Calling this while a run is under way starts no second one, because onUpload hands back the
    // current promise.
    if (gift.deviceId != null && gift.deviceId !== '') this.startUpload();
    else this.uploadState = 0;
    this.update();
  }

  updateFormBox(flag?: boolean | null): void {
    this.boxLabel = flag ?? false;
    this.update();
  }

  /** The pairing scanner behind the camera permission; a paired gift starts its run. */
  async toScanCode(): Promise<void> {
    const status = await PermissionUtils.justCamera();
    // A refusal ends the attempt after the permission page closes; the user has to start the scan
    // again.
    if (status === 'denied' || status === 'permanentlyDenied') {
      const l10n = currentL10n();
      await openPermissionPage(
        l10n.camera_permission_tip_content,
        l10n.give_access,
        PermissionUtils.hasCameraPermission,
      );
      return;
    }
    if (status !== 'granted') return;
    // The scanner may close without a result; the pair of nulls keeps the destructuring from
    // throwing, and the missing gift then ends the method.
    const [gift, boxLabel] = (await Nav.toPage(GIFT_QR_SCAN_PAGE, { gift: this.gift })) ?? [null, null];
    if (!gift) return;
    // Both in one turn: the run's network test lets the flag land before any cloud call.
    this.updateValue(gift);
    this.updateFormBox(boxLabel);
  }

  /** A run begun without waiting; it reports its own failures. */
  startUpload(): void {
    unawaited('gift upload', this.onUpload());
  }

  /** One run; while one is under way (its network test included) it is the one awaited. */
  onUpload(): Promise<void> {
    // Two quick taps therefore share one run, and both callers settle with it.
    if (this.currentRun) return this.currentRun;
    const run = this.run().finally(() => {
      // The finally callback runs as a microtask, after the assignment below, so currentRun is set
      // before it can be cleared. The comparison lets a run clear only its own entry.
      if (this.currentRun === run) this.currentRun = null;
    });
    this.currentRun = run;
    return run;
  }

  private async run(): Promise<void> {
    // The order matters: with a run going on, the network is not tested and no dialog appears.
    // Without a network the method returns before any state changes, so the page stays as it was.
    if (this.running || !(await this.checkNet())) return;
    this.running = true;
    this.uploadState = 1;
    this.cancelled = false;
    this.gift.giftScenario = 2;
    this.update();
    try {
      // The gift's new scenario is stored and shown in the list before the first file is sent. If
      // either step throws, the run fails without any upload.
      await new GiftDbProvider().update(this.gift);
      await this.updateGift();
      await this.runFiles();
    } catch (error) {
      // uploadFile and _updateGiftStatus catch their own errors, so what arrives here comes from
      // steps around them, such as reading file records.
      Log.error(`gift upload: ${errorText(error)}`, { error });
      this.failed();
    }
  }

  /**
   * Sends the card first, then the media in their listed order, then makes the cloud calls once.
   * Every way out must set running to false, which failed, endCancelled and delivered do;
   * otherwise run would refuse the next attempt.
   */
  private async runFiles(): Promise<void> {
    const files = new FileDbProvider();
    const mediaIds = mediaIdsOf(this.gift);
    // The card always takes one slot. With three media files the count is 4: the card has index 1
    // and the media 2, 3 and 4.
    const count = mediaIds.length + 1;
    const cardId = this.gift.preImg;
    if (cardId != null && cardId !== '') {
      const card = await files.getFileBean(cardId);
      if (card?.ossPath && this.uploadedCardKey === '' && this.isGiftKey(card.ossPath)) {
        // Stored by a run before the app last stopped: named all the same, or the frame never gets it.
        this.uploadedCardKey = card.ossPath;
      }
      if (card && !card.ossPath) {
        const stored = await this.uploadFile(1, card, count);
        // Taken out on success and failure alike. An id left behind would keep a later cancel from
        // ever returning to pairing.
        this.removePending(cardId);
        // Null also stands for a cancelled transfer; failed tells the two apart by the cancelled
        // flag.
        if (!stored?.ossPath) return this.failed();
        this.uploadedCardKey = stored.ossPath;
        this.update();
      }
    }
    for (const [k, id] of mediaIds.entries()) {
      if (this.cancelled) return this.endCancelled();
      const record = await files.getFileBean(id);
      // A media id without a record is skipped, not treated as a failure. Its slot still counts in
      // the progress.
      if (!record) continue;
      if (record.ossPath) {
        const key = record.ossPath;
        // The list survives a failed run, so on a retry the key may already be there; without the
        // includes test the delivery would name the file twice.
        if (this.isGiftKey(key) && !this.uploadedMediaKeys.includes(key)) this.uploadedMediaKeys.push(key);
        continue;
      }
      // k starts at 0 and index 1 belongs to the card, so the first media file gets index 2.
      const stored = await this.uploadFile(k + 2, record, count);
      this.removePending(id);
      if (!stored?.ossPath) return this.failed();
      this.uploadedMediaKeys.push(stored.ossPath);
      this.update();
    }
    if (this.cancelled) return this.endCancelled();
    const delivered = await this._updateGiftStatus(this.uploadedCardKey, this.uploadedMediaKeys);
    // The collected keys are kept here. A retry finds ossPath on the file records, skips those
    // uploads and goes on to the cloud calls.
    if (!delivered) {
      this.uploadState = -1;
      this.running = false;
      this.update();
      return;
    }
    await this.delivered();
  }

  private async delivered(): Promise<void> {
    const gift = this.gift;
    this.uploadState = 2;
    this.running = false;
    gift.giftScenario = 3;
    // Until now preImg held the id of a file record; from here on it holds the object key. Both
    // key fields must be read before they are emptied below.
    gift.preImg = this.uploadedCardKey;
    gift.imageIds = this.uploadedMediaKeys.join(',');
    const user = Global.user;
    if (this.remindByAccount && user) {
      gift.email = user.email;
      gift.isRemind = 'Y';
    }
    gift.dataStatus = this.boxLabel ? '6' : '2';
    // A later run of this same controller must not name the files of this delivery.
    this.uploadedCardKey = '';
    this.uploadedMediaKeys = [];
    try {
      await new GiftDbProvider().update(gift);
    } catch (error) {
      // The cloud has already accepted the gift, so a failed local write is logged and does not
      // turn the delivery into a failure.
      Log.error(`gift upload: the delivered gift was not stored: ${errorText(error)}`, { error });
    }
    if (this.pageShown) {
      Nav.until(() => false);
      // The delivery stands whatever becomes of the page after it.
      unawaited('gift upload: the waiting page', () => Nav.toPage(GIFT_GUIDE_STEP_WAIT, { gift }));
    }
    await this.updateGift();
    this.update();
  }

  private isGiftKey(key: string): boolean {
    // The closing slash keeps similar codes apart: for gift 12 the key giftImg/123/a.jpg does not
    // match giftImg/12/.
    return key.startsWith(`giftImg/${this.gift.giftCode}/`);
  }

  private removePending(id: string): void {
    const at = this.pendingFileIds.indexOf(id);
    // The test is needed because splice with -1 would remove the last id in the list.
    if (at >= 0) this.pendingFileIds.splice(at, 1);
  }

  private failed(): void {
    // A transfer that ends after a cancel is no failure to the user, so the page goes back to
    // pairing.
    this.uploadState = this.cancelled ? 0 : -1;
    this.running = false;
    this.checkFail();
    this.update();
  }

  private endCancelled(): void {
    this.running = false;
    this.checkCancel();
  }

  /** Stores one file; the record with its object key, or null. */
  async uploadFile(index: number, file: FileBean, count: number): Promise<FileBean | null> {
    if (this.cancelled) {
      this.checkCancel();
      return null;
    }
    // From here until the caller's removePending, a cancel leaves the page waiting instead of
    // returning to pairing.
    this.pendingFileIds.push(file.id);
    try {
      const code = uploadServerOf(this.gift, regionCodes());
      await this.compress(file);
      const giftCode = this.gift.giftCode;
      const progress = (sent: number, total: number) => {
        this.uploadProgress = overallProgress(sent, total, index, count);
        this.update();
      };
      // The two services report success differently: one through a response status, the other
      // through its result. Both are reduced to one value to test.
      const stored =
        code === '1'
          ? (await AliOssService.giftUploadFile(file, giftCode, progress))?.status === 200
          : await S3Service.giftUploadFile(file, giftCode, code, progress);
      if (!stored) return null;
      const key = file.getGiftOssFileKey(giftCode);
      // A cancel does not abort the transfer, so the object may already be stored. It is deleted
      // and ossPath stays unset, which makes a later run send the file again.
      if (this.cancelled) {
        if (code === '1') await AliOssService.deleteObject(key);
        else await S3Service.deleteFile([key], code);
        return null;
      }
      // Set only after the store accepted the file; later runs take a filled ossPath as proof that
      // nothing needs sending.
      file.ossPath = key;
      await new FileDbProvider().updateFileBean(file);
      return file;
    } catch (error) {
      Log.error(`gift upload: ${file.id} not stored: ${errorText(error)}`, { error });
      return null;
    }
  }

  /** A failed compression is no error: the file goes as it is. */
  private async compress(file: FileBean): Promise<void> {
    if (file.compress === 1) return;
    try {
      if (isVideo(file.path)) await FileUtils.compressVideo(file);
      else if (isImage(file.path)) await FileUtils.compressImage(file, 95);
    } catch (error) {
      Log.warn(`gift upload: ${file.id} sent uncompressed: ${errorText(error)}`);
    }
  }

  /**
   * Saves the gift, sets its status and marks the frame, in that order. It reports failure as
   * false and never by throwing, so runFiles needs only the result.
   */
  async _updateGiftStatus(cardKey: string, mediaKeys: readonly string[]): Promise<boolean> {
    const gift = this.gift;
    const user = Global.user;
    try {
      if (!user) throw new Error('nobody is signed in');
      const saved = await Request.post(`${Global._api}${ApiPaths.saveOrUpdateGift}`, {
        data: deliveryBody(gift, {
          cardKey,
          mediaKeys,
          languageCode: getLanguageCode(),
          user,
          remindByAccount: this.remindByAccount,
          netTimeMs: getNetTimeStamp(),
        }),
      });
      const code = bodyCode(saved.data);
      if (code === ALREADY_GIFTED) {
        // With deviceId cleared the gift counts as unpaired, so updateValue will not start a run
        // until another frame is scanned.
        gift.deviceId = null;
        await new GiftDbProvider().update(gift);
        this.showFail();
        return false;
      }
      // Both levels must agree: an HTTP 200 whose body carries code 500 is still a failure, logged
      // as "save answered 500".
      if (saved.statusCode !== 200 || code !== 200) throw new Error(`save answered ${String(code)}`);
      const status = await Request.post(`${Global._api}${ApiPaths.updateGiftStatus}`, {
        data: { code: gift.giftCode, status: deliveredStatus(this.boxLabel) },
      });
      const first = await new GiftApi().updateIsFirst({ deviceId: gift.deviceId, isFirst: 2 });
      if (status.statusCode !== 200 || bodyCode(status.data) !== 200 || first.code !== 200) {
        throw new Error(`status answered ${String(bodyCode(status.data))}, mark answered ${first.code}`);
      }
      const deviceId = gift.deviceId;
      if (deviceId != null && deviceId !== '') {
        // Not awaited, and a rejection is only logged: a frame that is switched off does not undo
        // a delivery the cloud has accepted.
        TcpApi.giftInfoReq(new GiftInfoReq(deviceId, user.userId)).catch((error: unknown) =>
          Log.warn(`gift upload: the frame did not answer: ${errorText(error)}`),
        );
      }
      return true;
    } catch (error) {
      Log.error(`更新礼物状态失败 ${errorText(error)}`, { error });
      return false;
    }
  }

  /** The file in flight finishes, its object is deleted, and the page returns to pairing. */
  onCancel(): void {
    this.cancelled = true;
    this.gift.deviceId = null;
    unawaited('gift upload: cancel', new GiftDbProvider().update(this.gift));
    // Between two files nothing is pending and pairing returns at once; during a transfer the
    // state stays until the file has settled.
    this.checkCancel();
  }

  checkCancel(): void {
    if (this.pendingFileIds.length === 0) this.uploadState = 0;
    this.update();
  }

  /** Away from the page a failure offers to reopen it. */
  checkFail(): void {
    // On the page the failed state is visible by itself.
    if (this.pageShown) return;
    const l10n = currentL10n();
    showSnackBar(l10n.upload_gift_fail, {
      colorConfig: ColorConfig.warning(),
      action: {
        label: l10n.retry_to_upload,
        icon: 'forward',
        onPress: () => {
          hideSnackBar();
          // The page looks its controller up by the gift's code, so it reopens on this same
          // instance with its stored keys.
          void Nav.toPage(GIFT_GUIDE_STEP_UPLOAD, { gift: this.gift });
        },
      },
    });
  }

  /** The frame holds another gift: back to pairing once read. */
  showFail(): void {
    const l10n = currentL10n();
    void confirmDialog({
      title: l10n.upload_fail_title,
      content: l10n.gift_is_been_gifted,
      confirm: l10n.get_it,
    }).then((gotIt) => {
      // Nothing is pending by then, so checkCancel replaces the failed state with pairing.
      if (gotIt) this.checkCancel();
    });
  }

  /** The exit icon: no question asked, a run goes on. */
  confirmExit(): void {
    this.pageShown = false;
    Nav.until(() => false);
  }

  async updateGift(): Promise<void> {
    const list = giftListHandle();
    if (!list) {
      Log.error('gift upload: no gift list to update');
      // A missing list is logged without throwing, so the upload itself continues.
      return;
    }
    await list.updateGift(this.gift);
  }

  async checkNet(): Promise<boolean> {
    if (await DeviceUtils.hasNetwork()) return true;
    const l10n = currentL10n();
    // The dialog is not awaited: the answer is given at once, and the run ends while the dialog is
    // still open.
    void confirmDialog({
      title: l10n.network_unavailable,
      content: l10n.network_unavailable_text,
      confirm: l10n.get_it,
    });
    return false;
  }
}

/** The gift's controller, made and registered for good on first use. */
export function giftUploadControllerFor(gift: GiftModel): GiftGuideStepUploadController {
  // An existing controller is returned as it is, with its run and stored keys; the gift passed in
  // is not handed to it. That takes a call of updateValue.
  const found = Get.findOrNull<GiftGuideStepUploadController>(GiftGuideStepUploadController, gift.giftCode);
  if (found) return found;
  return Get.put(new GiftGuideStepUploadController(gift), { tag: gift.giftCode, permanent: true });
}
