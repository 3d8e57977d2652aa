/**
 * The waiting page: days left of the online data, the reminder (switched on
 * through the reminder page, off here), and the user's word that the gift was
 * sent out and opened, which binds the recipient frame and opens the opened page.
 */
import { ApiPaths } from '../../cloud/api/paths';
import { CommonApi } from '../../cloud/common-api';
import { Request } from '../../cloud/request';
import { showNetworkUnavailable } from '../../components/code-request-dialogs';
import { loadJsonFromAssets } from '../../foundation/assets';
import { DateTimeHelper, phoneTimeZone } from '../../foundation/date-time-helper';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { Global } from '../../foundation/global';
import { getCurrentLang, getTimeZoneJsonPath } from '../../foundation/language';
import { Log } from '../../foundation/log';
import type { GiftModel } from '../../foundation/models/gift-model';
import { RoomFrame } from '../../foundation/models/room-frame';
import { getNetTimeStamp } from '../../foundation/net-time';
import { isInChina } from '../../foundation/region';
import { unawaited } from '../../foundation/unawaited';
import { Utils } from '../../foundation/utils';
import { checkZone, convertFromTimestamp } from '../../foundation/zone-time';
import type { AppLocale } from '../../l10n';
import { currentL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import { Controller, Nav, showSnackBar } from '../../ui';
import { GIFT_IS_OPENED_PAGE, SET_EMAIL_REMIND_PAGE } from '../page-args';
import { daysLeftOf, resolveZone, VALID_SECONDS } from './gift-guide-step-wait-rules';

export type WaitUpdateId = 'expiredDayKey';

/** True when `id` names a zone of the runtime's time-zone database. */
export function isZoneId(id: string): boolean {
  if (id === '') return false;
  try {
    checkZone(id);
    return true;
  } catch {
    return false;
  }
}

/** A good reply: HTTP 200 (else `Request` throws) and body code 200. */
export function isGoodReply(data: unknown): boolean {
  return data !== null && typeof data === 'object' && (data as { code?: unknown }).code === 200;
}

export class GiftGuideStepWaitController extends Controller<WaitUpdateId> {
  static readonly registryName = 'GiftGuideStepWaitController';

  private giftValue: GiftModel | null = null;
  lang: AppLocale = { languageCode: 'en' };
  readonly giftProvider = new GiftDbProvider();
  readonly validSeconds = VALID_SECONDS;
  daysLeft = 90;
  remindOn = false;
  isSms = false;
  isBinding = false;
  remindDateText = '';

  /** `initial`: the page's gift, shown from the start; the reminder page may make one without. */
  constructor(private readonly initial: GiftModel | null = null) {
    super();
  }

  override onInit(): void {
    const gift = this.initial;
    if (gift) unawaited('the waiting page start', () => this.updateGift(gift));
  }

  /** The gift shown: the very object the page was given, which the reminder page changes too. */
  get gift(): GiftModel {
    if (!this.giftValue) throw new Error('the waiting page has no gift yet');
    return this.giftValue;
  }

  get hasGift(): boolean {
    return this.giftValue !== null;
  }

  async updateGift(gift: GiftModel): Promise<void> {
    this.giftValue = gift;
    this.remindOn = gift.isRemind === 'Y';
    this.lang = getCurrentLang();
    this.isSms = await isInChina();
    if (gift.email) this.isSms = Utils.isValidPhoneNumber(gift.email);
    this.checkTime();
    await this.getRemindTime();
    this.update();
  }

  checkTime(): void {
    this.daysLeft = daysLeftOf(this.gift.createTime, getNetTimeStamp(), this.daysLeft);
    this.update(['expiredDayKey']);
  }

  async getRemindTime(): Promise<void> {
    const gift = this.gift;
    const names = await loadJsonFromAssets(getTimeZoneJsonPath());
    const stamp = gift.remindStamp;
    if (!gift.remindZone) {
      // Without a zone the date is read in China time, whatever the phone's zone.
      this.remindDateText = stamp ? (DateTimeHelper.millDatetimeFormat(stamp * 1000) ?? '') : '';
      return;
    }
    const zone = resolveZone(gift.remindZone, names, phoneTimeZone(), isZoneId);
    if (zone === null) return;
    Log.info(`reminder zone: ${zone}`);
    this.remindDateText = stamp === null ? '' : convertFromTimestamp(stamp, zone);
  }

  async checkNet(): Promise<boolean> {
    if (await DeviceUtils.hasNetwork()) return true;
    showNetworkUnavailable();
    return false;
  }

  /** The switch turned on, or the sentence tapped: the reminder page, whose true result turns the switch on. */
  async openRemind(): Promise<void> {
    const result = await Nav.toPage(SET_EMAIL_REMIND_PAGE, { gift: this.gift });
    if (result === true && !this.closed) {
      this.remindOn = true;
      this.update();
    }
  }

  /** The switch turned off: off on the page at once; the stored gift follows only a good reply. */
  async onCloseEmailRemind(): Promise<void> {
    this.remindOn = false;
    if (!(await this.checkNet())) return;
    this.update();
    const gift = this.gift;
    // A failed request throws; the page's boundary logs it once.
    const response = await Request.post(`${Global._api}${ApiPaths.saveOrUpdateGift}`, {
      data: { code: gift.giftCode, remindStamp: gift.remindStamp, isRemind: 'N' },
    });
    if (!isGoodReply(response.data)) {
      Log.info(`reminder off refused: ${String((response.data as { code?: unknown } | null)?.code)}`);
      return;
    }
    gift.isRemind = 'N';
    await this.giftProvider.update(gift);
  }

  /** Puts the gift code on the clipboard. */
  async copyCode(): Promise<void> {
    await currentPlatform().clipboard.setText(this.gift.giftCode);
    showSnackBar(currentL10n().copy_successfully);
  }

  /**
   * The gift declared opened: the frame bound to the user, then the opened page
   * in place of this one. The user's word is the whole test.
   */
  async onOpenedGift(): Promise<void> {
    const online = await this.checkNet();
    const gift = this.gift;
    if (gift.deviceId === null || !online || this.isBinding) return;
    this.isBinding = true;
    try {
      const now = DateTimeHelper.getLocalTimeStamp();
      const frame = new RoomFrame({
        deviceId: gift.deviceId,
        mobileId: Global.user?.userId ?? null,
        status: 0,
        admin: 2,
        deviceName: '',
        requestId: String(now),
        deviceType: 'Frame',
        time: Math.trunc(now / 1000),
      });
      const bound = await CommonApi.deviceBind(frame, 1);
      if (bound !== true) {
        Log.info(`binding the gift's frame answered ${String(bound)}`);
        return;
      }
      if (this.closed) return;
      // The confirmation dialog first, then this page gives way to the opened page.
      if (Nav.current?.kind === 'dialog') Nav.back();
      void Nav.off(GIFT_IS_OPENED_PAGE, { frame, gift });
    } finally {
      this.isBinding = false;
    }
  }

  /** "Preparing finished": back to the first route. */
  finish(): void {
    Nav.until(() => false);
  }
}
