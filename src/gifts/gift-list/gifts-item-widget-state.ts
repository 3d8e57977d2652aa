/**
 * One row of the gift list without its drawing: the hours of validity left,
 * the clean-up of an expired gift, finishing a gift, the delete with its
 * re-sync and dialogs, and the page a tap opens.
 */
import { ApiPaths } from '../../cloud/api/paths';
import { anyData, BaseResult, ResultCode } from '../../cloud/base-result';
import { CommonApi } from '../../cloud/common-api';
import { Request } from '../../cloud/request';
import { CommonUtils } from '../../foundation/common-utils';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import type { GiftModel } from '../../foundation/models/gift-model';
import { RoomFrame } from '../../foundation/models/room-frame';
import type { User } from '../../foundation/models/user';
import { currentL10n } from '../../l10n';
import { confirmDialog, Nav, type PageArgsParam, type PageName } from '../../ui';
import { GIFT_GUIDE_STEP_WAIT, GIFT_IS_OPENED_PAGE } from '../page-args';
import { framesTabHandle, giftListHandle } from './gift-list-handle';
import { deleteDialogOf, expiryAction, hoursLeftOf, pageOfScenario, VALID_SECONDS } from './gift-list-rules';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function signedInUser(): User {
  const user = Global.user;
  if (!user) throw new Error('nobody is signed in');
  return user;
}

const envelopeOf = (data: unknown) => BaseResult.fromJson(data, anyData);

/**
 * Clean-ups under way, by gift id: a row built twice for one gift (a
 * remount, two entries of one gift) must not delete or finish it twice at once.
 */
const cleaningUp = new Map<number, Promise<void>>();

export class GiftsItemWidgetState {
  readonly validSeconds = VALID_SECONDS;
  /** Whole hours of validity left, computed once when the row is made. */
  readonly hoursLeft: number;

  constructor(
    public gift: GiftModel,
    /** Removes the gift from the list, the table and storage. */
    private readonly onDelete: (gift: GiftModel) => Promise<void>,
  ) {
    this.hoursLeft = hoursLeftOf(gift.createTime, CommonUtils.getNetTimeStamp());
  }

  /** The expiry clean-up; `redraw` runs when it ends. Never rejects. */
  init(redraw: () => void): Promise<void> {
    const action = expiryAction(this.hoursLeft, this.gift.dataStatus);
    if (action === null) return Promise.resolve();
    const id = this.gift.giftId;
    const running = cleaningUp.get(id);
    if (running) return running;
    const work = (action === 'delete' ? this._delete() : this.onOpenedGift())
      .catch((error: unknown) => Log.error(`gift clean-up failed: ${errorText(error)}`, { error }))
      .finally(() => {
        cleaningUp.delete(id);
        redraw();
      });
    cleaningUp.set(id, work);
    return work;
  }

  /** Finishes a delivered or opened gift on the cloud and here, and binds its frame to the user. */
  async onOpenedGift(): Promise<void> {
    try {
      if (!(await this.checkNet())) return;
      const gift = this.gift;
      if (!gift.deviceId) return;
      const response = await Request.post(`${Global._api}${ApiPaths.updateGiftStatus}`, {
        data: { code: gift.giftCode, status: 5 },
      });
      if (envelopeOf(response.data).code !== ResultCode.ok) return;
      Log.info('更新礼物状态成功');
      gift.giftScenario = 5;
      gift.dataStatus = '5';
      await new GiftDbProvider().update(gift);
      const frame = new RoomFrame({
        deviceId: gift.deviceId,
        mobileId: signedInUser().userId,
        status: 0,
        admin: 2,
        deviceName: '',
        requestId: String(DateTimeHelper.getLocalTimeStamp()),
        deviceType: 'Frame',
        time: Math.trunc(CommonUtils.getNetTimeStamp() / 1000),
      });
      await CommonApi.deviceBind(frame, 1);
      await framesTabHandle()?.init();
      await giftListHandle()?.init();
    } catch (error) {
      Log.error(`onOpenedGift failed: ${errorText(error)}`, { error });
    }
  }

  /** False, after the network dialog, when the phone has no network. */
  async checkNet(): Promise<boolean> {
    if (await DeviceUtils.hasNetwork()) return true;
    this.showNetworkUnavailable();
    return false;
  }

  showNetworkUnavailable(): void {
    const l10n = currentL10n();
    void confirmDialog({
      title: l10n.network_unavailable,
      content: l10n.network_unavailable_text,
      confirm: l10n.get_it,
    });
  }

  /** Deletes the gift on the cloud, then everywhere here; one repeat after the cloud's clock answer. */
  private async _delete({ expired = false }: { expired?: boolean } = {}): Promise<void> {
    try {
      Log.info('删除礼物');
      if (!(await this.checkNet())) return;
      const gift = this.gift;
      const response = await Request.post(`${Global._api}${ApiPaths.deleteGift}`, {
        params: { code: gift.giftCode, userId: signedInUser().userId },
      });
      const result = envelopeOf(response.data);
      if (result.code === ResultCode.ok) {
        await this.onDelete(gift);
      } else if (result.code === ResultCode.timeExpired && !expired) {
        await CommonUtils.httpTimeExpired(result.msg ?? '', () => this._delete({ expired: true }));
      }
    } catch (error) {
      Log.error(`delete gift failed: ${errorText(error)}`, { error });
    }
  }

  /** A tap, or "edit" in the sheet: the page of the gift's step. */
  async onTapToDetail(): Promise<void> {
    const gift = this.gift;
    const page = pageOfScenario(gift.giftScenario);
    if (page === null) return;
    if (page !== 'opened') {
      open(page, { gift });
      return;
    }
    const frame = await this.onLineDevice();
    if (frame) open(GIFT_IS_OPENED_PAGE, { frame, gift });
    else open(GIFT_GUIDE_STEP_WAIT, { gift });
  }

  /** The recipient frame of an opened gift, bound to the user when it is not stored yet; null when there is none. */
  async onLineDevice(): Promise<RoomFrame | null> {
    try {
      const gift = this.gift;
      const deviceId = gift.deviceId;
      const frames = new FrameDbProvider();
      if (!deviceId) {
        gift.dataStatus = '3';
        gift.giftScenario = 3;
        await new GiftDbProvider().update(gift);
        return null;
      }
      const stored = await frames.getRoomFrames(deviceId);
      if (stored) return stored;
      const seconds = Math.trunc(DateTimeHelper.getLocalTimeStamp() / 1000);
      await CommonApi.deviceBind(
        new RoomFrame({
          deviceId,
          mobileId: signedInUser().userId,
          status: 0,
          admin: 2,
          requestId: `${deviceId}${seconds}`,
          deviceType: 'Frame',
          time: seconds,
        }),
        1,
      );
      return await frames.getRoomFrames(deviceId);
    } catch (error) {
      Log.error(`onLineDevice failed: ${errorText(error)}`, { error });
      return null;
    }
  }

  /** "Delete" in the sheet: the cloud's word on the gift first, then the dialog its status calls for. */
  async checkGift(): Promise<void> {
    try {
      Log.info('检查删除礼物');
      if (!(await this.checkNet())) return;
      let served: GiftModel[] = [];
      await CommonApi.getGifts({ callback: (gifts) => (served = gifts) });
      const found = served.find((g) => g.giftCode === this.gift.giftCode);
      if (found) await this.deleteGift(found.dataStatus);
    } catch (error) {
      Log.error(`checkGift failed: ${errorText(error)}`, { error });
    }
  }

  /** The delete dialogs for the cloud's `status` of the gift. */
  async deleteGift(status: string | null | undefined): Promise<void> {
    const l10n = currentL10n();
    switch (deleteDialogOf(status)) {
      case 'none':
        return;
      case 'cannotDelete': {
        const gotIt = await confirmDialog({
          title: l10n.cannot_delete,
          content: l10n.delete_gift_content1,
          confirm: l10n.get_it,
        });
        if (gotIt && status === '4') await this.onOpenedGift();
        return;
      }
      case 'confirm': {
        const confirmed = await confirmDialog({
          title: l10n.delete_gift_title2,
          content: l10n.delete_gift_content2,
          confirm: l10n.delete,
          cancel: l10n.cancel,
        });
        if (confirmed) await this._delete();
        return;
      }
    }
  }
}

/** Opens a page of the gift road by name; one not built yet is logged, and the list stays as it is. */
function open<N extends PageName>(name: N, ...args: PageArgsParam<N>): void {
  try {
    Nav.toPage(name, ...args).catch((error: unknown) =>
      Log.error(`the page "${name}" failed: ${errorText(error)}`, { error }),
    );
  } catch (error) {
    Log.error(`the page "${name}" could not be opened: ${errorText(error)}`, { error });
  }
}
