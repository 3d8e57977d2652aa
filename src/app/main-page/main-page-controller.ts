/**
 * The signed-in shell's state: the shown tab, guide mode, the start-up
 * update check, the cloud's notices, and the periodic cloud sync when the
 * user comes back to the frames tab.
 */
import { ApiPaths } from '../../cloud/api/paths';
import { BaseResult, anyData, ResultCode } from '../../cloud/base-result';
import { CommonApi } from '../../cloud/common-api';
import { Constants } from '../../cloud/constants';
import { Request } from '../../cloud/request';
import { debounce } from '../../foundation/debounce';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { EventBusHelper, EventBusUtil, MsgEvent, type Subscription } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { LastSync } from '../../foundation/last-sync';
import { Log } from '../../foundation/log';
import { isJsonMap } from '../../foundation/models/json';
import { MessageListener } from '../../foundation/msg-controller';
import { getNetTimeStamp } from '../../foundation/net-time';
import { currentL10n } from '../../l10n';
import { Controller } from '../../ui';
import { findAppUpgrade, type AppUpgradeInfo } from './app-upgrade';
import { TabController } from './tab-controller';

export const TAB_FRAMES = 0;
export const TAB_ACTIVITIES = 1;
export const TAB_MORE = 2;
/** The tab listener's wait, on the app's shared debounce. */
export const TAB_DEBOUNCE_MS = 500;

/** Begun but not awaited: a failure is logged, never left unhandled. */
function unawaited(what: string, work: () => Promise<unknown>): void {
  let started: Promise<unknown>;
  try {
    started = work();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch((error: unknown) => Log.error(`${what} failed: ${String(error)}`, { error }));
}

/** A sync step of the periodic run: its failure is logged and the run goes on. */
async function logged<T>(what: string, work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    Log.error(`_initTimer: ${what} failed: ${String(error)}`, { error });
    return undefined;
  }
}

export class MainPageController extends Controller {
  readonly tabController = new TabController(3);
  currentIndex = TAB_FRAMES;
  guideMode: boolean;
  /** The periodic sync begun last (tests wait for it); it never rejects. */
  lastTimer: Promise<void> = Promise.resolve();

  private readonly messages = new MessageListener();
  private stopTabs: (() => void) | null = null;
  private bind: Subscription | null = null;
  private noticesAsked = false;

  constructor(guideMode: boolean) {
    super();
    this.guideMode = guideMode;
  }

  override onInit(): void {
    this.messages.initState();
    this.update();
    this.checkUpgrade();
    this.stopTabs = this.tabController.addListener(() =>
      debounce(() => this.onTabSettled(), { delay: TAB_DEBOUNCE_MS }),
    );
    this.bind = EventBusUtil()
      .on()
      .listen((event) => {
        if (event === 'bind' && this.guideMode) {
          this.guideMode = false;
          this.update();
        }
      });
  }

  override onClose(): void {
    this.stopTabs?.();
    this.tabController.dispose();
    this.bind?.cancel();
    this.messages.dispose();
  }

  /** After the page's first frame: the cloud's notices, once. */
  onFirstFrame(): void {
    if (this.noticesAsked) return;
    this.noticesAsked = true;
    unawaited('getNotice', () => CommonApi.getNotice());
  }

  /** A tap on the bottom bar's item `index`. */
  selectTab(index: number): void {
    this.currentIndex = index;
    // Moved first, so the redraw shows the new tab's page with the new item.
    this.tabController.animateTo(index);
    this.update();
  }

  /** The "skip" button of guide mode. */
  skip(): void {
    this.guideMode = false;
    this.update();
  }

  private onTabSettled(): void {
    this.currentIndex = this.tabController.index;
    this.update();
    Log.info(`tabController: ${this.tabController.hashCode}`);
    if (this.currentIndex === TAB_FRAMES) {
      this.lastTimer = this._initTimer().catch((error: unknown) =>
        Log.error(`_initTimer failed: ${String(error)}`, { error }),
      );
    }
    EventBusHelper.asyncStreamController.add(new MsgEvent('frames', this.currentIndex === TAB_FRAMES));
  }

  /** Hands the start-up check to the upgrade service, which shows its dialog for a required update. */
  private checkUpgrade(): void {
    const check = this._checkAppInfo();
    const upgrade = findAppUpgrade();
    if (upgrade) {
      const l10n = currentL10n();
      upgrade.appUpgrade(check, l10n.cancel, l10n.update_now);
      return;
    }
    Log.warn('AppUpgrade is not registered: the start-up update check is not shown');
    check.catch((error: unknown) => console.log(`update check failed: ${String(error)}`));
  }

  /** A required update the cloud names, or null; a failed request fails. */
  async _checkAppInfo(): Promise<AppUpgradeInfo | null> {
    const response = await Request.get(`${Global._api}${ApiPaths.getLastPhVersion}`);
    if (response.statusCode !== 200) return null;
    const result = BaseResult.fromJson(response.data, anyData);
    if (result.code !== ResultCode.ok || !isJsonMap(result.data)) return null;
    const data = result.data;
    if (data['remark'] !== '1') return null;
    const downUrl = data['downUrl'];
    const l10n = currentL10n();
    return {
      title: l10n.update_required,
      contents: [l10n.update_required_text],
      downUrl: typeof downUrl === 'string' ? downUrl : '',
      forced: true,
    };
  }

  /**
   * The periodic cloud sync: the clock check always; the syncs and the token
   * check when more than `CommonApi.expired` of network time passed since the
   * last run. A failed sync is logged and the token check still runs; only a
   * rejected token signs out.
   */
  async _initTimer(): Promise<void> {
    const user = Global.user;
    if (user) unawaited('checkTimeStamp', () => Constants.checkTimeStamp(user.userId));
    const now = getNetTimeStamp();
    Log.info(
      `check _initTimer: ${LastSync.get() + CommonApi.expired} now: ${now} (phone ${DateTimeHelper.getLocalTimeStamp()})`,
    );
    if (!LastSync.claim(CommonApi.expired, now)) return;
    await logged('selectBind', () => CommonApi.selectBind());
    const tokenValid = await CommonApi.checkToken();
    await logged('selectBind', () => CommonApi.selectBind());
    await logged('getGifts', () => CommonApi.getGifts());
    if (tokenValid === false && Global.user?.isLogout !== 1) CommonApi.tokenExpired();
  }
}
