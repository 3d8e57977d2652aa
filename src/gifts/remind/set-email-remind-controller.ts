/**
 * The reminder page: the address (e-mail, or a phone number in SMS mode), the
 * day, the hour and the zone of the reminder, saved with the cloud and on the
 * gift, which the waiting page below then shows.
 */
import { ApiPaths } from '../../cloud/api/paths';
import { Request } from '../../cloud/request';
import { showNetworkUnavailable } from '../../components/code-request-dialogs';
import { loadJsonFromAssets } from '../../foundation/assets';
import { DateTimeHelper, phoneTimeZone } from '../../foundation/date-time-helper';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { EventBusUtil } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { getTimeZoneJsonPath } from '../../foundation/language';
import { Log } from '../../foundation/log';
import type { GiftModel } from '../../foundation/models/gift-model';
import { isInChina } from '../../foundation/region';
import { unawaited } from '../../foundation/unawaited';
import { Utils } from '../../foundation/utils';
import {
  convertFromTimestamp,
  convertFromTimestampToDateTime,
  convertToLocalTimestamp,
  convertToTimestamp2,
  type DateTimeFields,
} from '../../foundation/zone-time';
import { currentL10n } from '../../l10n';
import { ColorConfig, Controller, Get, hideSnackBar, NavigatorUtils, showSnackBar } from '../../ui';
import { framesTabHandle } from '../gift-list/gift-list-handle';
import { TimeZoneEntry } from '../time-zone/time-zone-entry';
import { GiftGuideStepWaitController, isGoodReply, isZoneId } from '../wait/gift-guide-step-wait-controller';
import { resolveZone } from '../wait/gift-guide-step-wait-rules';
import {
  addressValid,
  DATE_SPAN_SECONDS,
  DEFAULT_HOUR,
  getFormatTime,
  midnightOf,
  reminderBody,
  remindTimeText,
  tooSoon,
} from './set-email-remind-rules';

/** The date dialog's three days, as wall-clock fields of the reminder's zone. */
export interface DateRange {
  first: DateTimeFields;
  initial: DateTimeFields;
  last: DateTimeFields;
}

const nowSeconds = () => Math.floor(DateTimeHelper.getLocalTimeStamp() / 1000);

export class SetEmailRemindController extends Controller {
  static readonly registryName = 'SetEmailRemindController';

  address: string | null = null;
  stamp: number | null = null;
  zoneIdSent: string | null = null;
  zoneText: string | null = null;
  hour: number | null = null;
  pendingHour: number | null = null;
  zoneEntry: TimeZoneEntry | null = null;
  readonly giftProvider = new GiftDbProvider();
  isBusy = false;
  isSms = false;
  hasAddress = false;

  constructor(readonly gift: GiftModel) {
    super();
  }

  override onInit(): void {
    unawaited('the reminder page start', () => this.init());
  }

  async init(): Promise<void> {
    const gift = this.gift;
    let isSms = await isInChina();
    const account = Global.user?.email ?? '';
    if (!gift.email && (Utils.isEmail(account) || Utils.isValidPhoneNumber(account))) gift.email = account;
    if (gift.email) isSms = Utils.isValidPhoneNumber(gift.email);
    this.isSms = isSms;
    this.address = gift.email ?? '';
    this.stamp = gift.remindStamp;
    this.zoneIdSent = gift.remindZone;
    this.zoneText = gift.remindZone;
    await this.getTimeZone();
    const zone = this.zoneEntry?.zoneId;
    if (zone && this.stamp !== null) Log.info(`reminder ${this.stamp} in ${zone}`);
    this.hour =
      gift.remindStamp === null || !gift.remindZone || !zone
        ? DEFAULT_HOUR
        : convertFromTimestampToDateTime(gift.remindStamp, zone).hour;
    // A gift without a date starts at today in the zone, so Done always has a day to send.
    this.stamp ??= nowSeconds();
    this.hasAddress = this.address !== '';
    this.update();
  }

  /**
   * The zone the page reads and converts in: the stored one when the names list
   * knows it, else the phone's. A gift without a stored zone takes the phone's
   * too, and sends it, so the date, the hour and Done always have a zone.
   */
  async getTimeZone(): Promise<void> {
    const names = await loadJsonFromAssets(getTimeZoneJsonPath());
    const stored = this.zoneText;
    const zoneId = resolveZone(stored ?? '', names, phoneTimeZone(), isZoneId);
    if (zoneId === null) return;
    this.zoneEntry = TimeZoneEntry.of(zoneId, names, DateTimeHelper.getLocalTimeStamp());
    this.zoneText = this.zoneEntry.label;
    if (stored === null) this.zoneIdSent = zoneId;
    Log.info(`reminder zone: ${zoneId}`);
  }

  /** The date button's text: the day of `stamp` in the zone. */
  get dateText(): string {
    const zone = this.zoneEntry?.zoneId;
    return zone && this.stamp !== null ? convertFromTimestamp(this.stamp, zone) : '';
  }

  /** The address dialog's done: a changed, valid address. */
  setAddress(text: string): void {
    this.address = text;
    this.hasAddress = text !== '';
    this.update();
  }

  isAddressValid(text: string): boolean {
    return addressValid(text, this.isSms, Utils);
  }

  /** From today in the zone to 89 days on; the stored day preselected. */
  dateRange(): DateRange | null {
    const zone = this.zoneEntry?.zoneId;
    if (!zone) return null;
    const now = nowSeconds();
    const fields = (s: number) => convertFromTimestampToDateTime(s, zone);
    Log.info(`reminder dates from ${now}`);
    return { first: fields(now), initial: fields(this.stamp ?? now), last: fields(now + DATE_SPAN_SECONDS) };
  }

  /** A picked day: its midnight in the zone. */
  pickDate(day: { year: number; month: number; day: number }): void {
    const zone = this.zoneEntry?.zoneId;
    if (!zone) return;
    this.stamp = convertToTimestamp2(midnightOf(day), zone);
    Log.info(`reminder date ${this.stamp}`);
    this.update();
  }

  /** The wheel's hour while the hour dialog is open. */
  setPendingHour(hour: number): void {
    this.pendingHour = hour;
  }

  /** The hour dialog's Done. */
  confirmHour(): void {
    if (this.pendingHour === null) return;
    this.hour = this.pendingHour;
    this.update();
  }

  /** A zone from the picker: the same moment, so the shown date may move by a day. */
  setZone(entry: TimeZoneEntry): void {
    this.zoneText = entry.label;
    this.zoneIdSent = entry.zoneId;
    this.zoneEntry = entry;
    Log.info(`reminder zone chosen: ${entry.zoneId}`);
    this.update();
  }

  async checkNet(): Promise<boolean> {
    if (await DeviceUtils.hasNetwork()) return true;
    showNetworkUnavailable();
    return false;
  }

  /** The Done button: without an address only the snack bar. */
  pressDone(): Promise<void> | void {
    if (this.isBusy) return;
    if (!this.hasAddress) {
      const l10n = currentL10n();
      showSnackBar(this.isSms ? l10n.set_phone_content : l10n.set_email_address_content);
      return;
    }
    return this.done();
  }

  async done(): Promise<void> {
    const online = await this.checkNet();
    // A second press during the check stops here and leaves the busy mark to the run that set it.
    if (this.isBusy) return;
    if (!online) {
      this.update();
      return;
    }
    this.isBusy = true;
    this.update();
    try {
      const zone = this.zoneEntry?.zoneId;
      const hour = this.hour;
      if (!zone || hour === null || this.stamp === null) return;
      const remindTime = remindTimeText(convertFromTimestamp(this.stamp, zone), hour);
      const remindStamp = convertToLocalTimestamp(remindTime, zone);
      // The phone's own clock, without the server offset.
      const now = nowSeconds();
      Log.info(`reminder ${remindTime} = ${remindStamp}, now ${now}`);
      if (tooSoon(remindStamp, now)) {
        this.isBusy = false;
        this.update();
        this.showTooSoon();
        return;
      }
      const gift = this.gift;
      const address = this.address ?? '';
      const response = await Request.post(`${Global._api}${ApiPaths.saveOrUpdateGift}`, {
        data: reminderBody({
          giftCode: gift.giftCode,
          address,
          zoneId: this.zoneIdSent,
          remindTime,
          remindStamp,
        }),
      });
      if (!isGoodReply(response.data)) {
        Log.info(`reminder refused: ${String((response.data as { code?: unknown } | null)?.code)}`);
        return;
      }
      NavigatorUtils.pop(true);
      Log.info('reminder saved');
      gift.email = address;
      gift.remindStamp = remindStamp;
      gift.remindZone = this.zoneIdSent;
      gift.isRemind = 'Y';
      gift.remindTime = getFormatTime(hour);
      await this.giftProvider.update(gift);
      const waiting = Get.findOrNull(GiftGuideStepWaitController);
      if (waiting) unawaited('the waiting page update', () => waiting.updateGift(gift));
      const frames = framesTabHandle();
      if (frames) unawaited('the frames tab reload', async () => frames.init());
      EventBusUtil().fire('refresh');
    } finally {
      this.isBusy = false;
      this.update();
    }
  }

  private showTooSoon(): void {
    const l10n = currentL10n();
    showSnackBar(l10n.set_email_address_error, {
      colorConfig: ColorConfig.warning(),
      action: { label: l10n.cancel, icon: 'close', onPress: hideSnackBar },
    });
  }
}
