/**
 * The activities tab: the messages of the user's frames, 30 a page, the
 * senders' avatars, and the one detail check per frame that the rows share.
 */
import { DeviceLogApi } from '../../cloud/api/device-log-api';
import { DeviceLogReq, DEVICE_LOG_PAGE_SIZE, type LogContents } from '../../cloud/api/device-log';
import { CommonApi } from '../../cloud/common-api';
import { Constants } from '../../cloud/constants';
import { isTransportError } from '../../cloud/http-types';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { currentL10n } from '../../l10n';
import { currentClock } from '../../platform/clock';
import { Controller, showSnackBar } from '../../ui';

export const ACTIVITY_PAGE_LOGIC = 'ActivityPageLogic';
/** The update id the tab's list rebuilds under. */
export const ACTIVITY_CHANGE = 'activityChange';

/** How long the no-network warning waits. */
export const NO_NETWORK_NOTICE_MS = 500;

export interface LoadOptions {
  isRefresh?: boolean;
  more?: boolean;
}

/** Read of the expiring avatar entry: user id to avatar value; anything unreadable is no entry. */
export function readAvatarMap(): Record<string, string> {
  const raw = LocateStorage.getStringWithExpire();
  if (!raw) return {};
  try {
    const value = JSON.parse(raw) as unknown;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
    return Object.fromEntries(
      Object.entries(value).filter((e): e is [string, string] => typeof e[1] === 'string'),
    );
  } catch {
    return {};
  }
}

export class ActivityPageLogic extends Controller<typeof ACTIVITY_CHANGE> {
  list: LogContents[] = [];
  avatarMap: Record<string, string> = {};
  hasMore = true;
  /** The last page that answered with data. */
  pageNum = 1;
  readonly pageSize = DEVICE_LOG_PAGE_SIZE;
  loading = false;
  showLoading = false;
  /** The first load, begun by `onInit` (tests wait for it); it never rejects. */
  firstLoad: Promise<void> = Promise.resolve();

  // One detail request per frame for each loaded list, shared by its rows.
  private detailChecks = new Map<string, Promise<void>>();

  override onInit(): void {
    this.getHeadImage();
    this.firstLoad = this.getActivityList().catch((error: unknown) =>
      Log.error(`activity list: the first load failed: ${String(error)}`, { error }),
    );
  }

  getHeadImage(): void {
    this.avatarMap = readAvatarMap();
  }

  async getActivityList({ isRefresh = false, more = false }: LoadOptions = {}): Promise<void> {
    this.warnWhenOffline();
    if (this.loading || (more && !this.hasMore) || this.closed) return;
    this.loading = true;
    this.showLoading = !isRefresh;
    this.update([ACTIVITY_CHANGE]);
    const page = more ? this.pageNum + 1 : 1;
    try {
      const frames = await new FrameDbProvider().getRoomFramesByTime();
      if (frames.length === 0 || this.closed) return;
      const req = new DeviceLogReq(
        frames.map((f) => f.deviceId).join(','),
        page,
        Global.user?.token ?? '',
        this.pageSize,
      );
      const result = await this.request(req);
      const data = result?.data;
      if (!data || this.closed) return;
      if (!more) this.list = [];
      this.detailChecks = new Map();
      this.pageNum = page;
      this.hasMore = page * this.pageSize < data.total;
      this.list = [...this.list, ...data.list];
      await this.getUserHead();
    } finally {
      this.loading = false;
      this.showLoading = false;
      if (!this.closed) this.update([ACTIVITY_CHANGE]);
    }
  }

  /** The page's answer; a time-out shows its snack bar, other request failures end the load quietly. */
  private async request(req: DeviceLogReq) {
    try {
      return await new DeviceLogApi().getMessage(req, { signal: this.signal });
    } catch (error) {
      if (isTransportError(error, 'connectionTimeout') || isTransportError(error, 'receiveTimeout')) {
        if (!this.closed) showSnackBar(currentL10n().server_time_out_msg);
      } else if (!isTransportError(error)) {
        throw error;
      }
      Log.info(`activity list: page ${req.pageNum} not loaded: ${String(error)}`);
      return null;
    }
  }

  private warnWhenOffline(): void {
    DeviceUtils.hasNetwork()
      .then((online) => {
        if (online) return;
        currentClock().setTimeout(() => {
          if (!this.closed) showSnackBar(currentL10n().network_unavailable_text);
        }, NO_NETWORK_NOTICE_MS);
      })
      .catch((error: unknown) => Log.warn(`activity list: network check failed: ${String(error)}`));
  }

  async getUserHead(): Promise<void> {
    const ids = [...new Set(this.list.map((m) => m.phId))];
    const known = readAvatarMap();
    const missing = ids.filter((id) => id !== '' && !Object.hasOwn(known, id));
    if (missing.length > 0 && (await CommonApi.getUserHeads(missing))) this.getHeadImage();
    if (!this.closed) this.update([ACTIVITY_CHANGE]);
  }

  /**
   * Asks the cloud for a frame's detail (which refreshes its stored row) once
   * for the list on screen, however many rows name it; failures are logged.
   */
  checkDetail(deviceId: string): Promise<void> {
    let check = this.detailChecks.get(deviceId);
    if (!check) {
      check = Constants.checkSupportOss(deviceId).then(
        () => undefined,
        (error: unknown) => Log.warn(`activity row: no detail of ${deviceId}: ${String(error)}`),
      );
      this.detailChecks.set(deviceId, check);
    }
    return check;
  }
}
