/**
 * One bound frame's pictures: what "Files" holds for it, grouped by China-time
 * day, the selection, the sync with the frame and the link messages that
 * change the screen. Deliveries, copy, save and delete live in their own
 * files and work on this state.
 */
import { checkSupportOss, checkSupportOssByDb } from '../../cloud/check-support-oss';
import { CommonApi } from '../../cloud/common-api';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { EventBusUtil, type Subscription } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { LastSync } from '../../foundation/last-sync';
import { Log } from '../../foundation/log';
import type { FileBean } from '../../foundation/models/file-bean';
import { MsgContent } from '../../foundation/models/msg-content';
import { type RoomFrame } from '../../foundation/models/room-frame';
import { currentL10n } from '../../l10n';
import {
  PushMessageReq,
  SignalMessageReq,
  SyncImageAck,
  SyncImageReq,
  TcpApi,
  TcpClient,
  TransFileConfirmAck,
  TransFileConfirmReq,
  TransFileDataAck,
  TransFileDataReq,
  TransFileInfoAck,
  TransFileInfoReq,
} from '../../link';
import { currentClock, type TimerHandle } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import { checkDeviceOnline } from '../../session/check-device-online';
import { checkTimeStamp } from '../../session/check-time-stamp';
import { AppManager } from '../../session/app-manager';
import { Controller, hideSnackBar, Nav, showSnackBar } from '../../ui';
import { OriginalsReceiver } from '../originals-receiver';
import { FrameDelivery } from './frame-delivery';
import { FrameSelectionActions } from './frame-selection-actions';
import {
  dayKey,
  getTimeTitle,
  GROUP_SIZE,
  groupByFixedCount,
  missingIds,
  shouldDisplayTimeLabel,
  syncBatches,
} from './frame-image-rules';

/**
 * Passed to update when reload, a delivery or a deletion push has changed the picture list; other
 * changes call update without an id.
 */
export type FrameImageUpdateId = 'initPic';

/**
 * onScreen compares the current page's name with this, so the page has to be opened under the same
 * name for its bars to show.
 */
export const FRAME_IMAGES_ROUTE = '/home/frameImages';
/** The frame no longer counts the user as a member. */
export const CODE_UNBOUND = 47;
/**
 * Failed or unanswered attempts before the frame counts as offline.
 */
const SYNC_ATTEMPTS = 3;
/**
 * Used as a bar's duration, so the tip stays up until it is hidden by a tap or by a later check
 * that passes.
 */
const DAY_MS = 86_400_000;
const PUSH_RELOAD_MS = 100;

/**
 * Makes the catch handler for work that is started but not awaited, so its failure ends in the log
 * and not as an unhandled rejection.
 */
const failed = (what: string) => (error: unknown) => Log.error(`${what}: ${String(error)}`, { error });

/**
 * Opening runs onInit, then init: stored pictures are shown first, then the checks, then
 * syncImage. From there control is driven by link messages through parserEvent, which feed the
 * delivery, and the delivery adds its pictures back with addFileBean. Since the screen can close
 * during an await, the methods look at closed afterwards before they touch state.
 */
export class FrameImageController extends Controller<FrameImageUpdateId> {
  roomFrame: RoomFrame;
  isSelectMode = false;
  /**
   * Holds beans but is matched by id, because reload replaces the bean objects.
   */
  selectList: FileBean[] = [];
  /**
   * The ids told to the frame in the latest attempt. The frame's own list is compared with this
   * snapshot and not with the current grid.
   */
  localFileIds: string[] = [];
  /**
   * Ids the frame has listed and the phone still lacks.
   */
  loadFileIds: string[] = [];
  groupList: FileBean[][] = [];
  fileList: FileBean[] = [];
  readonly fileDbProvider = new FileDbProvider();
  /**
   * 0 during a plain sync; syncImage sets it back to that, which drops a copy or save still
   * waiting for originals.
   */
  fileOption = 0;
  /**
   * Keeps the success bar and the store clean-up to one run per sync; syncImage clears it.
   */
  isSyncSuccess = false;
  supportOss = false;
  /**
   * Assumed true until init has asked. It turns false after the last failed attempt too, and
   * syncImage then starts no pass.
   */
  isOnline = true;
  isChinaFrame = true;
  /**
   * Set by a refusal code or by a removal push; nothing in this class sets it back.
   */
  isRemoved = false;
  isLoading = false;
  /**
   * Also marks that listening has begun, so repeated syncs do not subscribe twice.
   */
  tcpSubscription: Subscription | null = null;
  cancelToken: AbortController | null = null;
  /** The screen's one timer: the re-sync or the re-ask of originals. */
  syncTimer: TimerHandle | null = null;
  readonly delivery: FrameDelivery;
  readonly actions: FrameSelectionActions;
  /** The sync pass under way: a start meanwhile only does its resets. */
  private pass: Promise<void> | null = null;
  private releaseOriginals: (() => void) | null = null;
  /**
   * China-time day keys by picture time. Working a key out is what grouping
   * costs, and a delivery regroups the whole list at every picture.
   */
  private readonly dayKeys = new Map<number, string | null>();

  constructor(roomFrame: RoomFrame) {
    super();
    this.roomFrame = roomFrame;
    this.delivery = new FrameDelivery(this);
    this.actions = new FrameSelectionActions(this);
  }

  get deviceId(): string {
    return this.roomFrame.deviceId;
  }

  /** True while this screen is open and on top, when its snack bars may show. */
  get onScreen(): boolean {
    return !this.closed && Nav.current?.name === FRAME_IMAGES_ROUTE;
  }

  /**
   * Starts the work without waiting for it. The abort controller is created before init, so it is
   * there when the first delivery arrives.
   */
  override onInit(): void {
    AppManager().tcpConnect();
    const user = Global.user;
    if (user) checkTimeStamp(user.userId).catch(failed('checkTimeStamp'));
    this.cancelToken = new AbortController();
    this.init().catch(failed('init'));
  }

  async init(): Promise<void> {
    this.isLoading = true;
    this.update();
    // Comes before the network checks, so the stored pictures are visible even when the phone is
    // offline.
    await this.reload();
    if (this.closed) return;
    const user = Global.user;
    if (!(await this.check()) || !user) return;
    // Runs beside the sync; a slow or failing token check does not hold up the pictures.
    this._initTimer().catch(failed('_initTimer'));
    // A failed query counts as no store support, so the link is used.
    this.supportOss = await checkSupportOss(this.deviceId).catch(() => false);
    const stored = await new FrameDbProvider().getRoomFrames(this.deviceId);
    // The stored row replaces the frame handed to the screen, and it must do so before isChina is
    // read from it below.
    if (stored) this.roomFrame = stored;
    if (this.closed) return;
    this.isOnline = await checkDeviceOnline(user.userId, this.deviceId);
    this.isChinaFrame = this.roomFrame.isChina();
    if (this.closed) return;
    await this.syncImage();
  }

  /** Reads the frame's shown pictures from "Files" and regroups; the selection keeps only what is still there. */
  async reload(): Promise<void> {
    const rows = await this.fileDbProvider.getFilesWithDeviceId(this.deviceId);
    const shown = await this.shownOf(rows);
    if (this.closed) return;
    this.fileList = shown;
    const ids = new Set(shown.map((f) => f.id));
    // Swaps the selected beans for the newly read ones. Otherwise the selection would hold old
    // objects and miss later changes such as updateStatus. The lookup cannot fail, since the ids
    // were filtered just before.
    this.selectList = this.selectList
      .filter((f) => ids.has(f.id))
      .map((f) => shown.find((s) => s.id === f.id)!);
    this.regroup();
    this.update(['initPic']);
  }

  /** The rows whose file is present, by one listing of each folder rather than one check per row. */
  private async shownOf(rows: FileBean[]): Promise<FileBean[]> {
    const files = currentPlatform().files;
    const folders = new Map<string, Promise<Set<string> | null>>();
    // Splits the path at its last slash: '/a/b/p-1' gives the folder '/a/b' and the name 'p-1'. A
    // path without a slash, or directly under the root, counts as absent.
    const present = async (path: string): Promise<boolean> => {
      const cut = path.lastIndexOf('/');
      if (cut <= 0) return false;
      const folder = path.slice(0, cut);
      let names = folders.get(folder);
      if (!names) {
        // The promise itself is cached, so rows of one folder share one listing. A folder that
        // cannot be read becomes null, and its rows are left out instead of failing the reload.
        names = files.list(folder).then(
          (entries) => new Set(entries.filter((e) => !e.isDirectory).map((e) => e.name)),
          () => null,
        );
        folders.set(folder, names);
      }
      return (await names)?.has(path.slice(cut + 1)) ?? false;
    };
    const out: FileBean[] = [];
    for (const row of rows) {
      // Status 11, a picture announced but not yet complete, is not in this list, so half-received
      // files do not appear.
      if ([6, 10, 12].includes(row.status) && (await present(row.path))) out.push(row);
    }
    return out;
  }

  /** As `groupByFixedCount`, each time's day key worked out once for the screen. */
  regroup(): void {
    const list = this.fileList;
    // Newest first, sorted in place. Grouping compares neighbours, so it relies on this order.
    list.sort((a, b) => b.time - a.time);
    const groups: FileBean[][] = [];
    let current: FileBean[] | null = null;
    let currentKey: string | null = null;
    for (const item of list) {
      let key = this.dayKeys.get(item.time);
      // Undefined means not worked out yet; null is a valid stored result and is not computed
      // again.
      if (key === undefined) {
        key = dayKey(item.time);
        this.dayKeys.set(item.time, key);
      }
      // A new group starts on a change of day, when the current one is full, or after a picture
      // without a day key, so such pictures stand alone. Times 300, 200, 100 with keys A, A, B
      // give [300, 200] and [100].
      if (current === null || currentKey === null || key !== currentKey || current.length >= GROUP_SIZE) {
        current = [item];
        currentKey = key;
        groups.push(current);
      } else {
        current.push(item);
      }
    }
    this.groupList = groups;
  }

  groupByFixedCount(list: FileBean[]): FileBean[][] {
    return groupByFixedCount(list);
  }

  getTimeTitle(seconds: number): string {
    return getTimeTitle(seconds, DateTimeHelper.getLocalTimeStamp(), currentL10n().today);
  }

  shouldDisplayTimeLabel(index: number, groups: readonly (readonly FileBean[])[]): boolean {
    return shouldDisplayTimeLabel(index, groups);
  }

  async _initTimer(): Promise<void> {
    const now = DateTimeHelper.getLocalTimeStamp();
    Log.info(`check _initTimer: ${LastSync.get() + CommonApi.expired} now: ${now}`);
    // Goes on just when the claim is granted, so the check is not repeated at each opening of a
    // screen.
    if (!LastSync.claim(CommonApi.expired)) return;
    await CommonApi.selectBind();
    const ok = await CommonApi.checkToken();
    // Compared with false exactly: another result, such as undefined, does not count as an expired
    // token. A user already marked as logged out is not reported again.
    if (ok === false) {
      const user = Global.user;
      if (!user || user.isLogout !== 1) CommonApi.tokenExpired();
    }
  }

  async checkWifiOnly(): Promise<boolean> {
    if (Global.wifiOnly && (await DeviceUtils.notWifi())) {
      showSnackBar(currentL10n().your_wifi_only_sync_tip, {
        duration: DAY_MS,
        action: {
          label: currentL10n().general_settings,
          icon: 'forward',
          onPress: () => {
            hideSnackBar();
            void Nav.toPage('GeneralSettings').catch(failed('GeneralSettings'));
          },
        },
      });
      return false;
    }
    // Takes down a tip left from an earlier check, which would otherwise stay for a day.
    hideSnackBar();
    return true;
  }

  async check(): Promise<boolean> {
    // The Wi-Fi rule comes first and shows its own bar, so the general network bar does not cover
    // it.
    if (!(await this.checkWifiOnly())) return false;
    if (await DeviceUtils.hasNetwork()) return true;
    showSnackBar(currentL10n().network_no_available, {
      duration: DAY_MS,
      action: { label: currentL10n().cancel, icon: 'close', onPress: hideSnackBar },
    });
    return false;
  }

  // ---------------------------------------------------------------- selection

  setSelectMode(value?: boolean): void {
    // Without an argument the mode flips and the selection is emptied; with one, the selection is
    // kept.
    if (value === undefined) {
      this.isSelectMode = !this.isSelectMode;
      this.selectList = [];
    } else {
      this.isSelectMode = value;
    }
    this.update();
  }

  selectImage(bean: FileBean): void {
    const has = this.selectList.some((f) => f.id === bean.id);
    this.selectList = has ? this.selectList.filter((f) => f.id !== bean.id) : [...this.selectList, bean];
    this.update();
  }

  selectAll(): void {
    // Equal lengths are taken as everything selected, so a second call clears: 3 of 3 becomes
    // none, 2 of 3 becomes 3. The list is copied because regroup sorts fileList in place.
    this.selectList = this.selectList.length === this.fileList.length ? [] : [...this.fileList];
    this.update();
  }

  /** The pager deleted this picture; by id, since the list may have been re-sorted meanwhile. */
  deleteImageById(fileId: string | null): void {
    // Null removes nothing and just regroups and redraws.
    if (fileId !== null) {
      this.fileList = this.fileList.filter((f) => f.fileId !== fileId);
      this.selectList = this.selectList.filter((f) => f.fileId !== fileId);
    }
    this.regroup();
    this.update();
  }

  async onTapSelectUpload(): Promise<void> {
    hideSnackBar();
    await Nav.toPage('SelectUploadFrames', { frames: [this.roomFrame] });
  }

  /** The pager's report that an original arrived. */
  updateStatus(fileId: string, path: string): void {
    const bean = this.fileList.find((f) => f.fileId === fileId);
    if (!bean) return;
    // Changes the bean in place, so the groups and the selection holding the same object see it
    // too. No redraw is asked for here.
    bean.status = 12;
    bean.fileAttr = 2;
    bean.path = path;
  }

  addFileBean(bean: FileBean): void {
    // A repeated delivery must not add a second tile, and a picture of another frame does not
    // belong in this grid.
    if (bean.deviceId !== this.deviceId || this.fileList.some((f) => f.fileId === bean.fileId)) return;
    this.fileList = [...this.fileList, bean];
    this.regroup();
    this.update(['initPic']);
    EventBusUtil().fire('refresh');
  }

  copySelectPics(): Promise<void> {
    return this.actions.copySelectPics();
  }

  downLoadSelectPics(): Promise<void> {
    return this.actions.downLoadSelectPics();
  }

  deleteImage(): Promise<void> {
    return this.actions.deleteImage();
  }

  // ---------------------------------------------------------------- timer

  setTimer(ms: number, run: () => void): void {
    // There is one timer for two uses, so setting it replaces whatever was pending. After closing,
    // none is started.
    this.cancelTimer();
    if (this.closed) return;
    this.syncTimer = currentClock().setTimeout(() => {
      // Cleared before the callback runs, so the callback can set the next timer without
      // cancelling a handle that has already fired.
      this.syncTimer = null;
      if (!this.closed) run();
    }, ms);
  }

  cancelTimer(): void {
    if (this.syncTimer !== null) currentClock().clearTimeout(this.syncTimer);
    this.syncTimer = null;
  }

  // ---------------------------------------------------------------- sync

  async syncImage(): Promise<void> {
    this.fileOption = 0;
    this.update();
    // Listening starts before the first request goes out, so what the frame sends in return is not
    // missed. The hold on the originals receiver is taken along with it and released in onClose.
    if (!this.tcpSubscription && !this.closed) {
      this.tcpSubscription = TcpClient.instance().listen((event) => this.parserEvent(event));
      this.releaseOriginals = OriginalsReceiver.shared().hold(this.delivery);
    }
    if (this.isOnline) {
      if (!this.pass) {
        // The pass is not awaited, so syncImage returns while it runs. The finally frees the slot
        // after success and failure alike; without it no further sync could start.
        this.pass = this.callSyncImageReq()
          .catch(failed('callSyncImageReq'))
          .finally(() => (this.pass = null));
      }
    } else {
      this.isLoading = false;
    }
    this.isSyncSuccess = false;
    this.update();
  }

  /**
   * An exception, such as a link time-out, counts as a failed attempt like a false result. True
   * just means that the frame accepted the request; the pictures follow later, hence the bar about
   * syncing and not the one about success.
   */
  async callSyncImageReq(): Promise<void> {
    for (let attempt = 1; attempt <= SYNC_ATTEMPTS; attempt++) {
      let result: boolean | 'removed' = false;
      try {
        result = await this.syncImageReq();
      } catch (error) {
        Log.warn(`syncImageReq attempt ${attempt}: ${String(error)}`);
      }
      if (this.closed) return;
      if (result === true) {
        this.isLoading = false;
        this.showSyncSnackBar();
        this.update();
        return;
      }
      // Ends the loop at once: asking again would not bring the membership back. The online flag
      // stays as it is, because the frame did answer.
      if (result === 'removed') {
        this.isLoading = false;
        this.isRemoved = true;
        this.update();
        return;
      }
    }
    console.debug(`callSyncImageReq: ${SYNC_ATTEMPTS} attempts failed`);
    this.isLoading = false;
    this.isOnline = false;
    this.update();
  }

  /** One attempt; "removed" when the frame answered that the user no longer belongs to it. */
  async syncImageReq(): Promise<boolean | 'removed'> {
    this.localFileIds = this.fileList.map((f) => f.fileId);
    const user = Global.user;
    // Without a user id and name no request can be built, so the attempt fails without sending.
    if (!user?.userId || !user.userName) return false;
    const batches = syncBatches(this.localFileIds);
    // 3 asks for delivery through the store, 2 for delivery over the link. An unclear answer
    // counts as no store support.
    const type = (await checkSupportOssByDb(this.deviceId)) === true ? 3 : 2;
    const requests = batches.map(
      (fileIds, i) =>
        new SyncImageReq({
          deviceId: this.deviceId,
          userId: user.userId,
          userName: user.userName,
          sender: 1,
          type,
          fileIds,
          index: i + 1,
          total: batches.length,
        }),
    );
    const acks: SyncImageAck[] = [];
    // One batch at a time, each sent after the answer to the one before. A request that throws
    // gives up the whole attempt, and the next attempt starts again from the first batch.
    for (const req of requests) {
      acks.push(await TcpApi.reqImageSync(req));
      if (this.closed) return false;
    }
    for (const ack of acks) {
      Log.info(`frame SyncImageAck:${String(ack)}`);
      // The first answer that is not 0 decides. For 47 the stored frame row is deleted as well, so
      // the frame is gone from the phone's table and not just from this screen.
      if (ack.code === CODE_UNBOUND) {
        await new FrameDbProvider().deleteRoomFrame(this.deviceId);
        return 'removed';
      }
      if (ack.code !== 0) return false;
    }
    return true;
  }

  showSyncSnackBar(): void {
    if (!this.onScreen) {
      Log.info('showSyncSnackBar: not on screen');
      return;
    }
    showSnackBar(currentL10n().sync_data_frame, {
      duration: 3_600_000,
      action: { label: currentL10n().cancel, icon: 'close', onPress: hideSnackBar },
    });
  }

  showSyncSuccess(): void {
    Log.info(`showSyncSuccess: ${String(Nav.current?.name)}`);
    this.isLoading = false;
    this.update();
    // Loading ends even when another page is on top, but the bar and the clean-up wait. The flag
    // stays false in that case, so a later call can still show them.
    if (!this.onScreen || this.isSyncSuccess) return;
    this.onDeleteOss().catch(failed('onDeleteOss'));
    this.isSyncSuccess = true;
    showSnackBar(currentL10n().sync_success, { duration: 3000 });
  }

  async onDeleteOss(): Promise<void> {
    const user = Global.user;
    if (!this.supportOss || !user) return;
    // For frame BRV00000002 and user 10001 this is 'BRV00000002/10001/'. The closing slash keeps
    // user 100012 out of the listing.
    const prefix = `${this.deviceId}/${user.userId}/`;
    try {
      if (this.isChinaFrame) {
        // Objects are deleted one after another. An error ends the clean-up and is logged, but the
        // sync still counts as successful.
        const listing = await AliOssService.listObjects(prefix);
        const keys = listing.contents.map((c) => c.key);
        Log.info(`onDeleteOss: ${keys.length}`);
        for (const key of keys) await AliOssService.deleteObject(key);
      } else {
        const country = this.roomFrame.country ?? '';
        const listing = await S3Service.listObjects(prefix, country);
        if (!listing) return;
        const keys = listing.contents.map((c) => c.key);
        Log.info(`onDeleteOss: ${keys.length}`);
        for (const key of keys) await S3Service.deleteFile([key], country);
      }
    } catch (error) {
      Log.error(`onDeleteOss: ${String(error)}`, { error });
    }
  }

  /** The frame's own list: answered, then what the phone lacks is awaited. */
  private onFrameList(req: SyncImageReq): void {
    Log.info(`frame SyncImageReq:${String(req)}`);
    // Answered before the list is looked at, so an empty list is acknowledged too.
    void TcpApi.syncImageAck(
      new SyncImageAck({ deviceId: req.deviceId, userId: req.userId, type: this.supportOss ? 3 : 2 }),
    );
    const ids = req.fileIds.split(',').filter((id) => id.trim() !== '');
    // An empty list means the phone lacks nothing, so the sync is finished here.
    if (ids.length === 0) {
      this.showSyncSuccess();
      return;
    }
    // With the ids a and b already on the phone, a list of 'b,c' leaves c to wait for.
    this.loadFileIds = missingIds(req.fileIds, this.localFileIds, this.loadFileIds);
    Log.info(`frame SyncImageReq loadFileIds: ${this.loadFileIds.length}`);
  }

  // ---------------------------------------------------------------- link stream

  parserEvent(event: unknown): void {
    // Messages may still come in while the screen closes; they are dropped here. Signals and
    // transfers are passed on without comparing the frame id, so that comparison is left to the
    // delivery.
    if (this.closed) return;
    if (event instanceof PushMessageReq) this.onPush(event);
    else if (event instanceof SignalMessageReq) this.delivery.onSignal(event);
    else if (event instanceof SyncImageReq) {
      if (event.deviceId === this.deviceId) this.onFrameList(event);
    } else if (
      event instanceof TransFileInfoReq ||
      event instanceof TransFileDataReq ||
      event instanceof TransFileConfirmReq
    ) {
      this.delivery.onTransfer(event);
    } else if (
      event instanceof TransFileInfoAck ||
      event instanceof TransFileDataAck ||
      event instanceof TransFileConfirmAck
    ) {
      // Only this frame's refusal means the user was removed from it.
      if (event.code === CODE_UNBOUND && event.deviceId === this.deviceId) {
        this.isRemoved = true;
        this.update();
      }
    }
  }

  private onPush(push: PushMessageReq): void {
    Log.info(`PushMessageReq:${String(push)}`);
    // The link carries pushes for the user's other frames too. Content that is not readable JSON
    // is ignored below and does not break the listener.
    if (push.deviceId !== this.deviceId) return;
    let content: MsgContent;
    try {
      content = MsgContent.fromJson(JSON.parse(push.content));
    } catch {
      return;
    }
    if (push.type === 4 || push.type === 8) {
      // The deleted rows leave the list at once; the reload after the session's own handling confirms it.
      if (content.fileId) {
        const gone = content.fileId;
        this.fileList = this.fileList.filter((f) => f.fileId !== gone);
        this.selectList = this.selectList.filter((f) => f.fileId !== gone);
        this.regroup();
        this.update(['initPic']);
      }
      // This is separate from syncTimer, so cancelTimer does not stop it; the check of closed
      // inside takes that role. Using setTimer here would cancel a pending re-sync.
      currentClock().setTimeout(() => {
        if (!this.closed) this.reload().catch(failed('reload'));
      }, PUSH_RELOAD_MS);
    } else if (push.type === 6) {
      // A removal push may concern another member of this frame, so it counts just when it names
      // the signed-in user.
      if (content.mobileId === Global.user?.userId && content.deviceId) {
        this.isRemoved = true;
        this.update();
      }
    }
  }

  override onClose(): void {
    hideSnackBar();
    // The link and the shared receiver outlive the screen, so both have to be let go here;
    // otherwise they would keep calling a closed controller. The fields are set to null, so a
    // second call does no harm.
    this.tcpSubscription?.cancel();
    this.tcpSubscription = null;
    this.releaseOriginals?.();
    this.releaseOriginals = null;
    this.cancelToken?.abort();
    this.cancelToken = null;
    this.cancelTimer();
  }
}
