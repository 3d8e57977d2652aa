/**
 * The add-member panel's state: a pairing code for the frame, enciphered for
 * the frames' key pair, expiring 3 hours after the relay's time and renewed
 * every 3 hours while the panel is open.
 */
import { DeviceUtils } from '../../foundation/device-utils';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { CodeEncrypt, encodeBase64Bytes } from '../../foundation/qr-payload';
import { HeartBeatReq, TcpApi } from '../../link';
import { currentClock, type TimerHandle } from '../../platform/clock';
import { Controller } from '../../ui';

/** A code's life, and the time between two renewals. */
export const CODE_VALID_SECONDS = 10_800;

/** The text a code holds before it is enciphered: the device id, "/", the expiry in ms and a blank. */
export function qrPayload(deviceId: string, expireSeconds: number): string {
  return `${deviceId}/${expireSeconds * 1000} `;
}

export class QRToastState extends Controller {
  /** Expiry of the code shown, in seconds; 0 before the first. */
  expireTime = 0;
  qrEncrypted: Uint8Array | null = null;
  netAvailable = true;
  refreshTimer: TimerHandle | null = null;
  private disposed = false;

  constructor(readonly frame: RoomFrame) {
    super();
  }

  /** The Base64 text the code shows; null before the first answer. */
  get codeText(): string | null {
    return this.qrEncrypted ? encodeBase64Bytes(this.qrEncrypted) : null;
  }

  /** The panel opened: the network is read once, and the first code asked for. */
  open(): void {
    this.checkNetwork().catch((error: unknown) => Log.warn(`QRToast checkNetwork: ${String(error)}`));
    this.init().catch((error: unknown) => Log.error(`QRToast init: ${String(error)}`, { error }));
  }

  async checkNetwork(): Promise<void> {
    const net = await DeviceUtils.hasNetwork();
    if (this.disposed) return;
    this.netAvailable = net;
    this.update();
  }

  /** One renewal: only a successful answer of the relay's time changes what shows. */
  async init(): Promise<void> {
    const user = Global.user;
    if (!user || this.disposed) return;
    const ack = await TcpApi.mobileHeartbeat(new HeartBeatReq(user.userId));
    if (this.disposed || ack.code !== 0) return;
    const expire = ack.timestamp + CODE_VALID_SECONDS;
    const sealed = await CodeEncrypt.encodeDeviceId(qrPayload(this.frame.deviceId, expire));
    if (this.disposed) return;
    this.expireTime = expire;
    this.qrEncrypted = sealed;
    const clock = currentClock();
    clock.clearInterval(this.refreshTimer);
    this.refreshTimer = clock.setInterval(() => {
      this.init().catch((error: unknown) => Log.error(`QRToast init: ${String(error)}`, { error }));
    }, CODE_VALID_SECONDS * 1000);
    this.update();
  }

  /** The dialog closed: no renewal runs after it. */
  dispose(): void {
    this.disposed = true;
    currentClock().clearInterval(this.refreshTimer);
    this.refreshTimer = null;
  }
}
