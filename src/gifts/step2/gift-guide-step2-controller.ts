/**
 * The basic-info step's controller: the recipient's name, region, occasion
 * and send date with its zone, and the save that creates or changes the gift
 * on the cloud and hands it to the summary hub.
 */
import { anyData, BaseResult } from '../../cloud/base-result';
import { Request } from '../../cloud/request';
import { TextEditingController } from '../../components/text-editing-controller';
import { showNetworkUnavailable } from '../../components/code-request-dialogs';
import { progressLoadCallback } from '../../components/progress-load-callback';
import { loadJsonFromAssets } from '../../foundation/assets';
import { phoneTimeZone } from '../../foundation/date-time-helper';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { EventBusUtil } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { getTimeZoneJsonPath, LOCAL_LANG } from '../../foundation/language';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { GiftModel, type GiftOccasion } from '../../foundation/models/gift-model';
import type { User } from '../../foundation/models/user';
import { getNetTimeStamp, httpTimeExpired } from '../../foundation/net-time';
import {
  checkZone,
  convertFromTimestamp,
  offsetMsAt,
  wallClockToEpochMs,
  zonedDateTime,
} from '../../foundation/zone-time';
import { currentL10n } from '../../l10n';
import { currentClock } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import { confirmDialog, Controller, Nav, showSnackBar } from '../../ui';
import { framesTabHandle, giftListHandle } from '../gift-list/gift-list-handle';
import { GIFT_GUIDE_STEP_PREVIEW } from '../page-args';
import type { ChosenZone, GiftStep2Tables } from './gift-step2-tables';
import {
  canGoNext,
  cutNameUnits,
  DATE_RANGE_SECONDS,
  dateLabel,
  fallbackZoneLabel,
  limitName,
  namedZoneLabel,
  saveBody,
  saveStep,
  WEEK_SECONDS,
} from './gift-guide-step2-rules';

export const GiftStep2Paths = { save: '/gift/saveOrUpdateGift' } as const;

/**
 * Anything can be thrown in JavaScript, so values that are not an Error are logged as plain text.
 */
function described(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The phone's clock, in milliseconds, is the base for dates and zone offsets.
 */
const nowMs = () => currentClock().now();
/**
 * Net time in whole seconds, used for the created and updated times of a gift. It can change
 * within one save, when a 6005 reply teaches the server's time.
 */
const netSeconds = () => Math.trunc(getNetTimeStamp() / 1000);

/** The language the month names follow: the stored one, else the phone's. */
function monthLanguage(): string {
  return LocateStorage.getString(LOCAL_LANG) ?? currentPlatform().locale.phoneLocale().languageCode;
}

/** The label of an instant's day in the phone's zone. */
function localLabel(ms: number): string {
  return dateLabel(zonedDateTime(ms, phoneTimeZone()), monthLanguage());
}

/**
 * Every change of an answer ends in checkNext(), which works out canNext; next() relies on that
 * flag and passes the gift through saveGift(), the guard against failures and double taps, to
 * save(). A null gift means a new one is being made.
 */
export class GiftGuideStep2Controller extends Controller {
  static readonly registryName = 'GiftGuideStep2Controller';

  readonly nameController = new TextEditingController();
  readonly chooseAreaController = new TextEditingController();
  readonly chooseOccasionController = new TextEditingController();
  /**
   * Names in list order; a gift stores the position, so the order has to match that of gifts saved
   * earlier.
   */
  readonly regions: string[];
  gift: GiftModel | null;
  occasion: GiftOccasion | null = null;
  scene = '';
  /** Milliseconds since the epoch; null while there is no date. */
  selectedDate: number | null = null;
  /**
   * Goes with selectedDate: the two are set or cleared together, because checkNext() looks at this
   * text while save() sends the stamp.
   */
  dateObs = '';
  zoneLabel = '';
  /**
   * Stays empty until a gift, the loaded zone names or the picker supplies a zone; save() fills in
   * the phone's zone if it is still empty.
   */
  remindZone = '';
  canNext = false;
  saving = false;
  private readonly db = new GiftDbProvider();
  private _days: Map<string, GiftOccasion> | null = null;
  private _scenes: Map<string, string> | null = null;
  /**
   * Removes the listener on the name field; set by initContent() and called in onClose().
   */
  private stopLimit: (() => void) | null = null;

  constructor(
    gift: GiftModel | null,
    private readonly tables: GiftStep2Tables,
  ) {
    super();
    this.gift = gift;
    // The regions must be there before initContent(), which looks up the gift's region by
    // position.
    this.regions = tables.regions();
    this.initContent(gift);
  }

  /**
   * Built on first use and then kept, as are the scenes below, so the occasion names stay the same
   * for this controller's life.
   */
  get days(): Map<string, GiftOccasion> {
    return (this._days ??= this.tables.days());
  }

  get scenes(): Map<string, string> {
    return (this._scenes ??= this.tables.scenes());
  }

  /**
   * Needed for a new gift, for which initContent() sets neither date nor label.
   */
  override onInit(): void {
    void this.setDefaultDate();
  }

  override onClose(): void {
    this.stopLimit?.();
    this.stopLimit = null;
  }

  /** Fills the answers from a gift being changed. */
  initContent(gift: GiftModel | null): void {
    try {
      if (gift) {
        Log.info(`preImg: ${gift.preImg}`);
        this.nameController.text = gift.toName ?? '';
        const area = gift.giftArea;
        // A position outside the list, such as the -1 stored for an unknown region, leaves the
        // region empty and Next closed.
        if (area != null && area >= 0 && area < this.regions.length) {
          this.chooseAreaController.text = this.regions[area] as string;
        }
        // The map goes from occasion name to scene code, so the stored code is searched among the
        // values and its key becomes the shown text.
        const byScene = [...this.scenes].find(([, code]) => code === gift.scene);
        if (byScene) {
          this.scene = byScene[1];
          this.chooseOccasionController.text = byScene[0];
          this.occasion = this.days.get(byScene[0]) ?? null;
        }
        if (gift.remindStamp != null) {
          // Gifts store seconds and this class works in milliseconds.
          this.selectedDate = gift.remindStamp * 1000;
          this.dateObs = localLabel(this.selectedDate);
          console.debug(`dateObs ${this.dateObs}`);
        }
        if (gift.remindZone) {
          this.remindZone = gift.remindZone;
          void this.setDefaultDate();
        }
      }
      // Added after the name is filled in, so a longer stored name is shown whole until it is
      // edited. As the listener has not run yet, checkNext() is called by hand.
      this.stopLimit = this.nameController.addListener(() => this._limitTextLength());
      this.checkNext();
    } catch (error) {
      Log.error(`the gift could not be shown: ${described(error)}`, { error });
    }
  }

  /** The default date (a week ahead) for a gift without one, and the zone button's label. */
  async setDefaultDate(): Promise<void> {
    const now = nowMs();
    const phoneZone = phoneTimeZone();
    Log.info(`now: ${new Date(now).toISOString()} now timezone: ${phoneZone}`);
    // Also true when there is no gift at all. A gift with a stored date keeps it.
    if (this.gift?.remindStamp == null) {
      this.selectedDate = now + WEEK_SECONDS * 1000;
      this.dateObs = localLabel(this.selectedDate);
    }
    // Uses || and not ??, so an empty stored zone gives the phone's zone too.
    const zoneId = this.gift?.remindZone || phoneZone;
    // A provisional label shown while the names load. The gift's zone has not been checked yet, so
    // the phone's offset is used: 'Mars/Olympus' on a phone in Berlin in winter reads 'Olympus
    // GMT+1'.
    this.zoneLabel = fallbackZoneLabel(zoneId, offsetMsAt(now, phoneZone));
    this.update();
    let names: Map<string, string>;
    try {
      names = await loadJsonFromAssets(getTimeZoneJsonPath());
    } catch (error) {
      Log.error(`the time-zone names could not be read: ${described(error)}`, { error });
      return;
    }
    // The page may have closed while the names were loading.
    if (this.closed) return;
    const name = names.get(zoneId);
    // A name in the file does not prove that the zone can be calculated with, so both are required
    // before asking for its offset. Otherwise the provisional label and the former remindZone
    // stay.
    if (name !== undefined && knownZone(zoneId)) {
      // The offset is that of the present moment, not of the send date, so it ignores a clock
      // change between the two.
      this.zoneLabel = namedZoneLabel(name, offsetMsAt(nowMs(), zoneId));
      this.remindZone = zoneId;
    }
    this.update();
  }

  checkNext(): void {
    this.canNext = canGoNext(
      this.nameController.text,
      this.chooseAreaController.text,
      this.chooseOccasionController.text,
      this.dateObs,
    );
    this.update();
  }

  /** Keeps the name to ten code points, the caret at its end. */
  _limitTextLength(): void {
    const text = this.nameController.text;
    const kept = limitName(text);
    // Written only when something was cut, so a listener run caused by this write finds nothing
    // more to do. The caret counts UTF-16 units: ten 😀 put it at 20.
    if (kept !== text) this.nameController.setText(kept, kept.length);
    this.checkNext();
  }

  onNameChanged(text: string): void {
    // Setting the text runs the listener, which shortens it and calls checkNext().
    this.nameController.text = text;
  }

  /** Editing completed: the name is kept to ten UTF-16 units. */
  onNameDone(): void {
    const text = this.nameController.text;
    // Stricter than the limit while typing: 'abcdefghi😀' has ten code points but eleven units, and
    // becomes 'abcdefghi'.
    const cut = cutNameUnits(text);
    if (cut !== text) this.nameController.text = cut;
  }

  clearName(): void {
    this.nameController.clear();
  }

  /** A day from the date dialog: its local midnight. */
  setDate(date: Date): void {
    // Takes the calendar day from the dialog's Date, adding 1 as its months start at 0, and finds
    // that day's midnight in the phone's zone. On a phone in Berlin, 20 August 2025 gives 22:00
    // UTC on the 19th.
    const midnight = wallClockToEpochMs(
      {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: 0,
        minute: 0,
        second: 0,
      },
      phoneTimeZone(),
    );
    this.selectedDate = midnight;
    this.dateObs = localLabel(midnight);
    this.checkNext();
  }

  setDateByArea(name: string | null): void {
    this.chooseAreaController.text = name ?? '';
    this.checkNext();
  }

  /** A chosen occasion: its scene, and the date it gives, replacing a date picked before. */
  setDateByFestival(name: string): void {
    // An empty name keeps the former scene and occasion, yet the date below is still worked out
    // anew, with no occasion.
    const occasion = name === '' ? null : (this.days.get(name) ?? null);
    if (name !== '') {
      this.scene = this.scenes.get(name) ?? '';
      this.occasion = occasion;
    }
    // The card photo belonged to the previous occasion. It is removed from the gift object at
    // once, not at the save.
    if (this.gift) {
      this.gift.preImg = null;
      this.gift.preImagePath = null;
    }
    // No date for the occasion, for instance one too far ahead, clears stamp and label together,
    // and checkNext() then closes Next.
    const found = this.tables.occasionDate(occasion);
    this.selectedDate = found?.epochMs ?? null;
    this.dateObs = found ? dateLabel(found, monthLanguage()) : '';
    Log.info(`choose remindStamp: ${String(this.selectedDate)} dateObs: ${this.dateObs}`);
    this.checkNext();
  }

  /** A zone confirmed in the picker; the answers' completeness does not change. */
  onChangeGmt(entry: ChosenZone): void {
    // The chosen moment is left alone. Just the day named in remindTime may differ, since save()
    // formats it in this zone.
    this.zoneLabel = `${entry.name} ${entry.offsetLabel}`;
    this.remindZone = entry.zoneId;
    this.update();
  }

  async chooseDate(): Promise<void> {
    const now = nowMs();
    // The dialog opens on the current choice, or on today after an occasion has cleared the date.
    const picked = await this.tables.pickDate(
      new Date(now),
      new Date(this.selectedDate ?? now),
      new Date(now + DATE_RANGE_SECONDS * 1000),
    );
    if (picked && !this.closed) this.setDate(picked);
  }

  chooseZone(): Promise<void> {
    return this.tables.pickZone((zone) => {
      // The picker can answer after this page has closed; such an answer is dropped.
      if (!this.closed) this.onChangeGmt(zone);
    });
  }

  /** Next: saves when every answer is given, else says what is missing. */
  next(): Promise<void> {
    if (!this.canNext) {
      showSnackBar(currentL10n().scan_guide_step2_exit_snack);
      return Promise.resolve();
    }
    return this.saveGift(this.gift);
  }

  async checkNet(): Promise<boolean> {
    if (await DeviceUtils.hasNetwork()) return true;
    showNetworkUnavailable();
    return false;
  }

  async saveGift(gift: GiftModel | null): Promise<void> {
    // Checked before the saving flag goes up, so an offline tap leaves no state behind.
    if (!(await this.checkNet())) return;
    // Tested after the await above and followed at once by setting the flag. Two quick taps can
    // both pass the network check, but no other code runs between this test and the next line, so
    // one of them goes on.
    if (this.saving) return;
    this.saving = true;
    this.update();
    try {
      await this.save(gift, false);
    } catch (error) {
      Log.error(`the gift could not be saved: ${described(error)}`, { error });
    } finally {
      // Runs after failures too, so Next can be pressed again. After a success the step has been
      // replaced, hence the test before update().
      this.saving = false;
      if (!this.closed) this.update();
    }
  }

  /**
   * One attempt, with repeated true on the second. The retry runs the whole method again, so the
   * body is rebuilt with the corrected net time. Exceptions are left to saveGift().
   */
  private async save(gift: GiftModel | null, repeated: boolean): Promise<void> {
    const user = signedInUser();
    const region = this.chooseAreaController.text;
    const area = this.regions.indexOf(region);
    const serviceAddress = this.tables.uploadServer(region);
    Log.info(`chooseAreaController.text: ${region} area: ${area} 上传到serviceAddress ${serviceAddress}`);
    if (this.remindZone === '') {
      Log.error(`error timeZoneId, local timeZone is ${phoneTimeZone()}`);
      this.remindZone = phoneTimeZone();
    }
    const remindStamp = Math.trunc((this.selectedDate ?? nowMs()) / 1000);
    const sceneStr = this.tables.occasionText(this.occasion);
    const name = this.nameController.text;
    // remindTime is the day in the reminder's zone, which can differ from the day on the phone.
    // The code is sent for a gift that already has an id; null marks a new one.
    const body = saveBody({
      userId: user.userId,
      userName: user.userName,
      name,
      giftFor: currentL10n().gift_for,
      remindZone: this.remindZone,
      remindTime: convertFromTimestamp(remindStamp, this.remindZone),
      remindStamp,
      scene: this.scene,
      serviceAddress,
      sceneStr,
      nowSeconds: netSeconds(),
      code: gift && gift.giftId !== 0 ? gift.giftCode : null,
    });
    const reply = await progressLoadCallback(
      () => Request.post(`${Global._api}${GiftStep2Paths.save}`, { data: body }),
      '',
    );
    const result = BaseResult.fromJson(reply.data, anyData);
    Log.info(`saveOrUpdateGift reply: code ${result.code} ${result.msg ?? ''}`);
    const step = saveStep(result.code, repeated);
    if (step === 'repeat') {
      // The phone's clock is out of step: learn the server's and try once more.
      await httpTimeExpired(result.msg ?? '', () => this.save(gift, true));
      // The inner call has already stored the gift and reloaded the lists, so nothing below may
      // run a second time.
      return;
    }
    // If the page closed during the request, nothing is written on the phone here and no page
    // opens; the lists are reloaded all the same.
    if (step === 'saved' && !this.closed) {
      // An existing gift is changed in place and keeps its creation time, step and photo.
      const saved = gift ?? newGift(result.data, user.userId);
      // Name and title come from the body, not the text field, so the phone holds the same trimmed
      // text as the cloud.
      saved.toName = body['toName'] as string;
      saved.giftTitle = body['giftTitle'] as string;
      saved.updateTime = String(netSeconds());
      saved.giftOccasion = this.occasion;
      saved.scene = this.scene;
      saved.serviceAddress = serviceAddress;
      saved.sceneStr = sceneStr;
      saved.remindStamp = remindStamp;
      saved.remindZone = this.remindZone;
      saved.giftArea = area;
      saved.byName = user.userName;
      // An insert that fails throws and keeps the summary from opening, while updateGift() logs
      // its failures and lets the save go on.
      if (saved.giftId !== 0 && gift) await this.updateGift(saved);
      else await this.db.insert(saved);
      void Nav.off(GIFT_GUIDE_STEP_PREVIEW, { gift: saved });
    }
    // Reached after a refused save as well, since nothing above returns for it.
    await this.refreshLists();
  }

  /** Writes a changed gift and redraws it in the gift list; neither failure stops the save. */
  async updateGift(gift: GiftModel): Promise<void> {
    try {
      await this.db.update(gift);
    } catch (error) {
      console.debug(`Error updating gift in database: ${described(error)}`);
    }
    try {
      await giftListHandle()?.updateGift(gift);
    } catch (error) {
      console.debug(`Error updating gift in GiftListViewController: ${described(error)}`);
    }
  }

  private async refreshLists(): Promise<void> {
    try {
      // One after the other: if the first reload fails the second is skipped, but the event below
      // is still sent.
      await framesTabHandle()?.init();
      await giftListHandle()?.init();
    } catch (error) {
      Log.error(`the gift lists could not be reloaded: ${described(error)}`, { error });
    }
    EventBusUtil().fire('refresh');
  }

  /** The exit icon: leave without saving, back to the first route. */
  async confirmExit(): Promise<void> {
    const l10n = currentL10n();
    const sure = await confirmDialog({
      title: l10n.scan_guide_step2_exit_title,
      content: l10n.scan_guide_step2_exit_content,
      confirm: l10n.sure,
      cancel: l10n.cancel,
    });
    if (!sure || this.closed) return;
    Log.info(`preImg: ${this.gift?.preImg ?? null}`);
    // No route satisfies the condition, so routes are removed until the first one is left.
    Nav.until(() => false);
  }
}

/**
 * Turns the exception checkZone() throws for an unknown zone into false.
 */
function knownZone(zoneId: string): boolean {
  try {
    checkZone(zoneId);
    return true;
  } catch {
    return false;
  }
}

function signedInUser(): User {
  const user = Global.user;
  // Ends the save before any request; saveGift() logs the error.
  if (!user) throw new Error('nobody is signed in');
  return user;
}

/** The gift the cloud has just made, in its first step. */
function newGift(data: unknown, userId: string): GiftModel {
  const reply = (data ?? {}) as { code?: unknown; id?: unknown };
  // Without a text code and a whole-number id the gift could not be found again, so nothing is
  // stored. A missing data object ends here too, through the empty object above.
  if (typeof reply.code !== 'string' || typeof reply.id !== 'number' || !Number.isInteger(reply.id)) {
    throw new Error('the saved gift came back without its code and id');
  }
  const now = String(netSeconds());
  return new GiftModel({
    createTime: now,
    updateTime: now,
    dataStatus: '1',
    giftCode: reply.code,
    giftId: reply.id,
    giftScenario: 1,
    userId,
  });
}
