/**
 * Pairing a gift's recipient frame: a box label or the frame's screen code,
 * from the camera or a gallery picture, checked with the cloud; a screen code
 * also asks the frame over the link and waits for its answer.
 */
import { GiftApi } from '../../cloud/api/gift-api';
import type { BaseResult } from '../../cloud/base-result';
import { CommonUtils } from '../../foundation/common-utils';
import { DeviceUtils } from '../../foundation/device-utils';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import type { GiftModel } from '../../foundation/models/gift-model';
import { httpTimeExpired } from '../../foundation/net-time';
import { isPlainDeviceId } from '../../frames/qr-scan/qr-scan-rules';
import { QRScanUtils } from '../../frames/qr-scan/qr-scan-utils';
import { ScanCamera } from '../../frames/qr-scan/scan-camera';
import { currentL10n } from '../../l10n';
import { BindDeviceAck, BindDeviceReq, TcpApi, TcpClient } from '../../link';
import { currentClock, type TimerHandle } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import type { ScannedCode, ScannerState, ScanRect } from '../../platform/qr-scanner';
import type { Subscription } from '../../foundation/event-bus';
import { confirmDialog, Controller } from '../../ui';
import { closeGiftScanPage, leavingDialog, VerifyTip } from './gift-verify-tip';
import { boxLabelAccepted, giftStatusVerdict, scannedPayload } from './gift-qr-scan-rules';

/** How long a frame has to answer the request to take a gift. */
export const BIND_TIMEOUT_MS = 15_000;
/** A gift pairing asks the frame to take gifts from this user. */
const GIFT_BIND = 3;

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class GiftQRScanController extends Controller {
  static readonly registryName = 'GiftQRScanController';

  /** A code is being handled; others are dropped meanwhile. */
  busy = false;
  /** A decoded code is being verified or paired: the verifying layer shows. */
  checking = false;
  scannerReady = false;
  private readonly camera = new ScanCamera(() => this.update());
  private bindTimer: TimerHandle | null = null;
  /** The frame the last bind request went to; only its answer pairs. */
  private asked: string | null = null;
  private linkSubscription: Subscription | null = null;

  constructor(readonly gift: GiftModel) {
    super();
  }

  override onInit(): void {
    this.linkSubscription = TcpClient.instance().listen((event) => this.parserEvent(event));
  }

  override onClose(): void {
    currentClock().clearTimeout(this.bindTimer);
    this.bindTimer = null;
    this.stopScanner();
    this.linkSubscription?.cancel();
    this.linkSubscription = null;
  }

  get scannerState(): ScannerState {
    return this.camera.state;
  }

  get previewSize(): { width: number; height: number } {
    return this.camera.previewSize;
  }

  get showOverlay(): boolean {
    return this.camera.showOverlay;
  }

  /** After the first frame: the back camera into `preview`, reading codes inside `window`. */
  startScanner(preview: unknown, window: ScanRect): void {
    if (this.closed || this.camera.running) return;
    const follow = this.camera.start(preview, window, (codes) => this.onDetect(codes));
    currentClock().setTimeout(() => {
      if (this.closed) return;
      this.scannerReady = true;
      follow();
    }, 50);
  }

  stopScanner(): void {
    this.camera.stop(!this.closed);
  }

  /** The camera's first code: the camera is released for good, then the code is checked. */
  onDetect(codes: readonly ScannedCode[]): void {
    if (codes.length === 0 || !this.camera.running) return;
    const text = codes[0]?.displayValue ?? '';
    this.stopScanner();
    void this.checkCode(text);
  }

  /** A code from a gallery picture. */
  async pickFromGallery(): Promise<void> {
    try {
      if (!(await CommonUtils.checkPermissions())) return;
      const picked = await currentPlatform().camera.pickImage();
      if (this.closed) return;
      if (!picked) {
        void VerifyTip.show();
        return;
      }
      const text = (await QRScanUtils.scanImage(picked.path)) ?? '';
      if (!this.closed) await this.checkCode(text);
    } catch (error) {
      Log.error(`gift scan: the picture could not be read: ${errorText(error)}`, { error });
      void VerifyTip.giftShow();
    }
  }

  async checkCode(text: string): Promise<void> {
    if (this.busy || this.closed) return;
    this.busy = true;
    if (!(await DeviceUtils.hasNetwork())) {
      // The page ignores further codes: only its dialog's button, or back, goes on.
      const l10n = currentL10n();
      void confirmDialog({
        title: l10n.network_unavailable,
        content: l10n.network_unavailable_text,
        confirm: l10n.ok,
      }).then((ok) => ok && closeGiftScanPage());
      return;
    }
    try {
      await this.pair(text);
    } catch (error) {
      Log.error(`gift scan: ${errorText(error)}`, { error });
      this.checking = false;
      void VerifyTip.giftShow();
    } finally {
      this.busy = false;
      if (!this.closed) this.update();
    }
  }

  private async pair(text: string): Promise<void> {
    if (text === '') return void VerifyTip.giftShow();
    const { box, payload } = scannedPayload(text);
    const decoded = await DeviceUtils.decodeCode(payload, () => void VerifyTip.giftShow());
    if (decoded === null || this.closed) return;
    const deviceId = DeviceUtils.cutDevice(decoded, { isGift: box });
    Log.info(`checkCode: ${deviceId}`);
    // The id goes into a cloud query and a link message: only a plain one passes.
    if (deviceId === null || !isPlainDeviceId(deviceId)) return void VerifyTip.giftShow();
    this.checking = true;
    this.update();
    if (box) {
      if (!(await this.checkDeviceFirst(deviceId))) {
        this.checking = false;
        const l10n = currentL10n();
        void this._setToast(l10n.already_been_set_content2, l10n.already_been_set);
        return;
      }
    } else if (!(await this.checkDevice(deviceId))) {
      this.checking = false;
      return;
    }
    if (this.closed) return;
    this.gift.deviceId = deviceId;
    if (box) return closeGiftScanPage([this.gift, true]);
    const user = Global.user;
    if (!user) throw new Error('nobody is signed in');
    const req = new BindDeviceReq({
      bindId: decoded,
      bindType: GIFT_BIND,
      deviceId,
      userId: user.userId,
      userName: user.userName,
    });
    Log.info(`礼物绑定 ${String(req)}`);
    this.asked = deviceId;
    void TcpApi.reqBindDevice(req).catch((error: unknown) =>
      Log.warn(`gift scan: the frame was not asked: ${errorText(error)}`),
    );
    const clock = currentClock();
    clock.clearTimeout(this.bindTimer);
    this.bindTimer = clock.setTimeout(() => {
      this.bindTimer = null;
      if (this.checking && !this.closed) void VerifyTip.giftShow();
    }, BIND_TIMEOUT_MS);
  }

  /** The box-label check: a frame a gift was delivered to already is refused. */
  async checkDeviceFirst(deviceId: string): Promise<boolean> {
    const judge = async (repeat: boolean): Promise<boolean> => {
      const result = await new GiftApi().getIsFirst({ deviceId }, { signal: this.signal });
      if (result.fromCache) return false;
      if (result.code === 200) {
        Log.info(`checkDeviceFirst: ${result.msg}`);
        return boxLabelAccepted(result.msg);
      }
      if (result.code === 6005 && !repeat) return httpTimeExpired(result.msg ?? '', () => judge(true));
      return false;
    };
    try {
      return await judge(false);
    } catch (error) {
      Log.error(`checkDeviceFirst: ${errorText(error)}`, { error });
      return false;
    }
  }

  /** The screen-code check: the cloud's verdict on the frame, with its dialog when it refuses. */
  async checkDevice(deviceId: string, { expired = false }: { expired?: boolean } = {}): Promise<boolean> {
    let result: BaseResult<{ giftStatus: string }>;
    try {
      result = await new GiftApi().getDeviceGiftStatus({ deviceId }, { signal: this.signal });
      if (result.fromCache) return false;
      if (result.code !== 200 || result.data === null) {
        if (result.code === 6005 && !expired) {
          return await httpTimeExpired(result.msg ?? '', () => this.checkDevice(deviceId, { expired: true }));
        }
        return false;
      }
    } catch (error) {
      Log.error(`check Device: ${errorText(error)}`, { error });
      return false;
    }
    Log.info(`check Device: ${JSON.stringify({ giftStatus: result.data.giftStatus })}`);
    const verdict = giftStatusVerdict(result.data.giftStatus);
    if (verdict.accepted) return true;
    const l10n = currentL10n();
    void this._setToast(l10n[verdict.content], l10n[verdict.title]);
    return false;
  }

  /** The frame's answer to the bind request. */
  parserEvent(event: unknown): void {
    if (!(event instanceof BindDeviceAck) || this.closed) return;
    currentClock().clearTimeout(this.bindTimer);
    this.bindTimer = null;
    Log.info(`礼物绑定回应 ${String(event)}`);
    // Only the frame that was asked pairs: a stray answer must not name another recipient.
    if (event.bindType !== GIFT_BIND || this.asked === null || event.deviceId !== this.asked) return;
    this.gift.deviceId = event.deviceId;
    this.checking = false;
    closeGiftScanPage([this.gift, null]);
  }

  /** A verdict that leaves the page once read; a tap outside does not close it. */
  _setToast(content: string, title: string): Promise<void> {
    return leavingDialog(title, content, false);
  }
}
