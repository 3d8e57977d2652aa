/**
 * The opened page: the gift is finished on the cloud and on the phone, the
 * opening is recorded as an activity of the frame, and after a countdown the
 * frame's picture screen opens. The status change goes on after the page left.
 */
import { ApiPaths } from '../../cloud/api/paths';
import { CommonApi } from '../../cloud/common-api';
import { Request } from '../../cloud/request';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import type { GiftModel } from '../../foundation/models/gift-model';
import { MsgContent } from '../../foundation/models/msg-content';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { unawaited } from '../../foundation/unawaited';
import { FRAME_IMAGES_PAGE } from '../../frames/page-args';
import { currentClock, type Clock, type TimerHandle } from '../../platform/clock';
import { Controller, Nav } from '../../ui';
import { framesTabHandle, giftListHandle } from '../gift-list/gift-list-handle';
import { isGoodReply } from '../wait/gift-guide-step-wait-controller';

/** Seconds on the button when the page opens. */
export const COUNTDOWN_START = 5;
/** The activity type of an opened gift. */
export const OPENED_GIFT_MESSAGE = 10;
const FINISHED = 5;

export class GiftIsOpenedController extends Controller {
  static readonly registryName = 'GiftIsOpenedController';

  countdown = COUNTDOWN_START;
  private timer: TimerHandle | null = null;
  /** The status change of this opening, for whoever wants to wait for it. */
  statusChange: Promise<void> | null = null;

  constructor(
    readonly frame: RoomFrame,
    readonly gift: GiftModel,
    private readonly clock: Clock = currentClock(),
  ) {
    super();
  }

  override onInit(): void {
    this._startCountdown();
  }

  override onClose(): void {
    this.stopTimer();
  }

  _startCountdown(): void {
    const change = this.changeStatus();
    this.statusChange = change.catch(() => undefined);
    unawaited('finishing the opened gift', change);
    this.timer = this.clock.setInterval(() => this.tick(), 1000);
  }

  /** One second: down to 0, shown for a full second, then the frame. */
  private tick(): void {
    if (this.countdown > 0) {
      this.countdown -= 1;
    } else {
      this.stopTimer();
      this._navigateToFrame();
    }
    this.update();
  }

  /** The button: the frame at once, whether the status change has ended or not. */
  enterFrame(): void {
    this.stopTimer();
    this._navigateToFrame();
  }

  private stopTimer(): void {
    this.clock.clearInterval(this.timer);
    this.timer = null;
  }

  /** This page closes, leaving the main page on top, and the frame's pictures open over it. */
  _navigateToFrame(): void {
    if (this.closed) return;
    Nav.back();
    void Nav.toPage(FRAME_IMAGES_PAGE, { RoomFrame: this.frame });
  }

  async _sendOpenGift(): Promise<void> {
    const message = new MsgContent({
      type: OPENED_GIFT_MESSAGE,
      userName: this.gift.toName,
      deviceName: this.gift.giftTitle,
      deviceId: this.gift.deviceId,
      mobileId: Global.user?.userId ?? null,
    });
    await CommonApi.sendPushMessage([message]);
  }

  async changeStatus(): Promise<void> {
    // The message is logged by its sender when it fails; it does not hold up the status.
    this._sendOpenGift().catch(() => undefined);
    const gift = this.gift;
    // A failed request throws; the page's boundary logs it once.
    const response = await Request.post(`${Global._api}${ApiPaths.updateGiftStatus}`, {
      data: { code: gift.giftCode, status: FINISHED },
    });
    if (!isGoodReply(response.data)) return;
    Log.info('更新礼物状态成功');
    gift.giftScenario = FINISHED;
    gift.dataStatus = String(FINISHED);
    await new GiftDbProvider().update(gift);
    await refreshLists();
    EventBusUtil().fire('refresh');
  }
}

/** The frames tab, then the gift list, only while both are on screen; their failures are theirs. */
async function refreshLists(): Promise<void> {
  try {
    const frames = framesTabHandle();
    const list = giftListHandle();
    if (!frames || !list) return;
    await frames.init();
    await list.init();
  } catch {
    // A screen that cannot reload keeps what it shows; "refresh" follows anyway.
  }
}
