/**
 * The pairing scanner's controller: the camera session, codes from the
 * camera or a gallery picture, and the one check that binds the frame.
 */
import { CommonApi } from '../../cloud/common-api';
import { CommonUtils } from '../../foundation/common-utils';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { EventBusUtil } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import { getNetTimeStamp } from '../../foundation/net-time';
import { BindDeviceReq, TcpApi } from '../../link';
import { currentPlatform } from '../../platform/current';
import type { ScannedCode, ScannerState, ScanRect } from '../../platform/qr-scanner';
import { checkTimeStamp } from '../../session/check-time-stamp';
import { Controller, Nav } from '../../ui';
import { QRScanUtils } from './qr-scan-utils';
import { ScanCamera } from './scan-camera';
import { isPlainDeviceId, pairingFrame } from './qr-scan-rules';
import { NetworkUnavailableTip, VerifyTip } from './verify-tip';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class QRScanPageLogic extends Controller {
  /** A check is running; codes and picks meanwhile are dropped. */
  busy = false;
  verifying = false;
  /** The scanner exists (after the page's first frame). */
  ready = false;
  private readonly camera = new ScanCamera(() => this.update());

  override onInit(): void {
    // Refreshes the server clock offset the code's expiry is measured with.
    const user = Global.user;
    if (user) {
      void checkTimeStamp(user.userId).catch((error: unknown) =>
        Log.warn(`qr scan: no clock check: ${errorText(error)}`),
      );
    }
  }

  override onClose(): void {
    this.stopScanner();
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

  /** After the first frame: the camera starts into `preview`, detecting inside `window`. */
  startScanner(preview: unknown, window: ScanRect): void {
    if (this.closed || this.camera.running) return;
    const follow = this.camera.start(preview, window, (codes) => this.onDetect(codes));
    this.ready = true;
    follow();
  }

  stopScanner(): void {
    this.camera.stop(!this.closed);
  }

  /** A code from the camera: the scanner is released (and not restarted), then the code is checked. */
  onDetect(codes: readonly ScannedCode[]): void {
    if (codes.length === 0 || !this.camera.running) return;
    const text = codes[0]?.displayValue ?? '';
    this.stopScanner();
    void this.checkCode(text);
  }

  /** A code from a gallery picture; the camera keeps running. */
  async pickFromGallery(): Promise<void> {
    try {
      if (!(await CommonUtils.checkPermissions())) return;
      const picked = await currentPlatform().camera.pickImage();
      if (!picked || this.closed) return;
      const text = await QRScanUtils.scanImage(picked.path);
      if (this.closed) return;
      if (text === null) {
        void VerifyTip.show();
        return;
      }
      await this.checkCode(text);
    } catch (error) {
      Log.error(`qr scan: the picture could not be read: ${errorText(error)}`, { error });
      void VerifyTip.show();
    }
  }

  /** Checks one code and binds its frame; any failure ends in `VerifyTip`. */
  async checkCode(text: string): Promise<void> {
    // Tested and set before the first await, so a second code meanwhile is dropped.
    if (this.busy) return;
    this.busy = true;
    this.verifying = true;
    this.update();
    try {
      if (!(await DeviceUtils.hasNetwork())) {
        void NetworkUnavailableTip.show();
        return;
      }
      await this.bind(text);
    } catch (error) {
      Log.error(`qr scan: check failed: ${errorText(error)}`, { error });
      void VerifyTip.show();
    } finally {
      this.busy = false;
      this.verifying = false;
      if (!this.closed) this.update();
    }
  }

  private async bind(text: string): Promise<void> {
    if (text === '') {
      void VerifyTip.show();
      return;
    }
    const decoded = await DeviceUtils.decodeCode(text, () => void VerifyTip.show());
    if (decoded === null) return;
    const deviceId = DeviceUtils.cutDevice(decoded);
    if (deviceId === null) {
      void VerifyTip.show();
      return;
    }
    Global.frameJustBound = true;
    if (!isPlainDeviceId(deviceId)) {
      Log.warn('qr scan: the code names no plain device id');
      void VerifyTip.show();
      return;
    }
    const user = Global.user;
    if (!user) throw new Error('nobody is signed in');
    const frame = pairingFrame(deviceId, decoded, user.userId, getNetTimeStamp());
    const result = await CommonApi.deviceBind(frame, 1);
    if (result !== true) {
      void VerifyTip.show();
      return;
    }
    // Already bound (1011) stores nothing: the bound-frame sync brings the row, so the tile appears.
    if (!(await new FrameDbProvider().getRoomFrames(deviceId))) {
      void CommonApi.selectBind().catch((error: unknown) =>
        Log.warn(`qr scan: bound frames not synced: ${errorText(error)}`),
      );
    }
    EventBusUtil().fire('bind');
    void TcpApi.reqBindDevice(
      new BindDeviceReq({
        bindId: decoded,
        bindType: 1,
        deviceId,
        userId: user.userId,
        userName: user.userName,
      }),
    ).catch((error: unknown) => Log.warn(`qr scan: the frame was not told: ${errorText(error)}`));
    Nav.until(() => false);
  }
}
