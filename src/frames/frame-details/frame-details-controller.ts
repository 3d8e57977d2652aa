/**
 * The full-screen pager over a frame's pictures: asks the frame for the
 * original of the picture on screen, takes it through the shared originals
 * receiver (every original asked for, whatever page is shown by then), shows
 * each page's own progress, and copies, saves or deletes the shown picture.
 */
import { checkSupportOssByDb } from '../../cloud/check-support-oss';
import { CommonApi } from '../../cloud/common-api';
import { UploadTaskController } from '../../cloud/upload/upload-task-controller';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { TaskDbProvider } from '../../foundation/db/task-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { EventBusUtil, type Subscription } from '../../foundation/event-bus';
import { FileUtils } from '../../foundation/file-utils';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import type { FileBean } from '../../foundation/models/file-bean';
import { MsgContent } from '../../foundation/models/msg-content';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { TaskBean } from '../../foundation/models/task-bean';
import { currentL10n } from '../../l10n';
import { DelImageReq, GetImageReq, PushMessageReq, TcpApi, TcpClient } from '../../link';
import { currentClock } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import {
  Controller,
  Get,
  hideSnackBar,
  Nav,
  openPermissionPage,
  PermissionUtils,
  showSnackBar,
  type PageResultOf,
} from '../../ui';
import { FrameImageController } from '../frame-image/frame-image-controller';
import { OriginalsReceiver, type OriginalArrival, type OriginalsHolder } from '../originals-receiver';
import { headOf, holdsOriginal, percentOf, progressOf } from './frame-details-rules';

export type FrameDetailsUpdateId = 'id_origin' | 'id_progress';

export const FRAME_DETAILS_ROUTE = '/home/frameDetails';

export interface FrameDetailsOptions {
  pictures: FileBean[];
  index: number;
  isChina: boolean;
  frame: RoomFrame;
}

/** What the pager gives back after a delete. */
export type FrameDetailsResult = PageResultOf<'/home/frameDetails'>;

const DAY_MS = 86_400_000;
/** Snack bars sit above the sheet while it shows. */
const ABOVE_SHEET = 140;
const BELOW = 10;
/** An original asked for that shows no progress this long may be asked for again. */
const SILENT_ASK_MS = 30_000;
const COPY_SNACK_DELAY_MS = 300;

const failed = (what: string) => (error: unknown) => Log.error(`${what}: ${String(error)}`, { error });

async function nonEmpty(path: string): Promise<boolean> {
  if (!path) return false;
  try {
    const stat = await currentPlatform().files.stat(path);
    return stat !== null && !stat.isDirectory && stat.size > 0;
  } catch {
    return false;
  }
}

export class FrameDetailsController extends Controller<FrameDetailsUpdateId> implements OriginalsHolder {
  readonly pictures: FileBean[];
  readonly index: number;
  readonly isChina: boolean;
  readonly frame: RoomFrame;
  /** The pager's page state: it opens at the opening index. */
  pageController: { initialPage: number } | null = null;
  currentIndex = 0;
  isNetworkReady = false;
  /** The shown page's original is on the phone (each page's overlay follows its own record). */
  isOriginalPresent = false;
  isExpand = true;
  /** Last shown percentage by file id. */
  readonly progress = new Map<string, number>();
  /** Uploader id -> head id, from the settings store's expiring entry. */
  heads: Record<string, string> = {};
  readonly fileDbProvider = new FileDbProvider();
  tcpSubscription: Subscription | null = null;
  /** Originals asked for and not arrived, by file id: when last heard of. */
  private readonly asked = new Map<string, number>();
  /** Whether the file at a record's path holds its original, by file id (checked on disk). */
  private readonly originals = new Map<string, boolean>();
  /** A record's shown path once checked, by file id. */
  private readonly paths = new Map<string, string>();
  private releaseOriginals: (() => void) | null = null;
  private routeId: number | null = null;

  constructor(options: FrameDetailsOptions) {
    super();
    this.pictures = options.pictures;
    this.index = options.index;
    this.isChina = options.isChina;
    this.frame = options.frame;
  }

  get snackMargin(): number {
    return this.isExpand ? ABOVE_SHEET : BELOW;
  }

  override onInit(): void {
    this.routeId = Nav.routes.findLast((r) => r.name === FRAME_DETAILS_ROUTE)?.id ?? null;
    this.heads = this.storedHeads();
    this.update();
    this.pageController = { initialPage: this.index };
    this.currentIndex = this.index;
    // Held before anything is asked for, so no answer comes before the pager listens.
    this.releaseOriginals = OriginalsReceiver.shared().hold(this);
    this.tcpSubscription = TcpClient.instance().listen((event) => this.parserEvent(event));
    this.start().catch(failed('FrameDetails start'));
  }

  private async start(): Promise<void> {
    this.isNetworkReady = await this.check();
    if (this.closed) return;
    await this.onPageChanged(this.currentIndex);
  }

  // ---------------------------------------------------------------- pages

  async onPageChanged(i: number): Promise<void> {
    if (this.closed) return;
    this.currentIndex = i;
    this.getHeadImg().catch(failed('getHeadImg'));
    void this.checkPaths(i);
    const f = this.pictures[i];
    if (!f) return;
    const has = await f.hasOriginImage();
    this.originals.set(f.fileId, has);
    if (this.closed || this.currentIndex !== i) return;
    if (has || !this.isNetworkReady) {
      this.isOriginalPresent = true;
      this.update(['id_origin']);
      return;
    }
    this.isOriginalPresent = false;
    const heard = this.asked.get(f.fileId);
    // One on its way keeps its percentage and is not asked for again.
    if (heard !== undefined && currentClock().monotonic() - heard < SILENT_ASK_MS) {
      this.update();
      return;
    }
    this.progress.set(f.fileId, 0);
    this.asked.set(f.fileId, currentClock().monotonic());
    this.update();
    this.reqSingleImage(f.deviceId, f.fileId).catch(failed('reqSingleImage'));
  }

  /** The shown path of the page and its neighbours, checked on disk. */
  private async checkPaths(i: number): Promise<void> {
    let changed = false;
    for (const at of [i - 1, i, i + 1]) {
      const f = this.pictures[at];
      if (!f) continue;
      const path = (await nonEmpty(f.path)) ? f.path : f.thumbnailPath || '';
      if (this.paths.get(f.fileId) !== path) {
        this.paths.set(f.fileId, path);
        changed = true;
      }
    }
    if (changed && !this.closed) this.update();
  }

  async reqSingleImage(deviceId: string, fileId: string): Promise<void> {
    const user = Global.user;
    if (!user) return;
    const imageType = (await checkSupportOssByDb(deviceId)) === true ? 4 : 2;
    if (this.closed) return;
    this.asked.set(fileId, currentClock().monotonic());
    const req = new GetImageReq({
      deviceId,
      fileId,
      imageType,
      userId: user.userId,
      userName: user.userName,
    });
    Log.info(`GetImageReq:${String(req)}`);
    void TcpApi.reqSingleImage(req).catch(() => undefined);
  }

  getCurFileBean(): FileBean | undefined {
    return this.pictures[this.currentIndex];
  }

  expandSwitch(value?: boolean): void {
    this.isExpand = value ?? !this.isExpand;
    this.update();
  }

  isOriginFileDownload(): boolean {
    const f = this.getCurFileBean();
    return f !== undefined && holdsOriginal(f);
  }

  getProgress(i: number): number {
    const f = this.pictures[i];
    return progressOf(f, f ? this.progress.get(f.fileId) : undefined);
  }

  getCurImagePath(i: number): string {
    const f = this.pictures[i];
    if (!f) return '';
    return this.paths.get(f.fileId) ?? (f.thumbnailPath || '');
  }

  /** Page i's overlay shows while its original is awaited. */
  showsOverlay(i: number): boolean {
    const f = this.pictures[i];
    if (!f || !this.isNetworkReady) return false;
    return !(this.originals.get(f.fileId) ?? holdsOriginal(f));
  }

  // ---------------------------------------------------------------- gates

  async checkWifiOnly(): Promise<boolean> {
    if (Global.wifiOnly && (await DeviceUtils.notWifi())) {
      showSnackBar(currentL10n().your_wifi_only_sync_tip, {
        duration: DAY_MS,
        bottomMargin: this.snackMargin,
        action: { label: currentL10n().cancel, icon: 'forward', onPress: hideSnackBar },
      });
      return false;
    }
    hideSnackBar();
    return true;
  }

  async check(): Promise<boolean> {
    if (!(await this.checkWifiOnly())) return false;
    if (await DeviceUtils.hasNetwork()) return true;
    showSnackBar(currentL10n().network_no_available, {
      duration: DAY_MS,
      bottomMargin: this.snackMargin,
      action: { label: currentL10n().cancel, icon: 'close', onPress: hideSnackBar },
    });
    return false;
  }

  // ---------------------------------------------------------------- originals

  /** Only originals this pager asked for, of its own frame's listed pictures. */
  wants(deviceId: string, fileId: string): boolean {
    return (
      !this.closed &&
      deviceId === this.frame.deviceId &&
      this.asked.has(fileId) &&
      this.pictures.some((f) => f.fileId === fileId && f.deviceId === deviceId)
    );
  }

  progressed(deviceId: string, fileId: string, received: number, total: number): void {
    if (!this.wants(deviceId, fileId)) return;
    this.asked.set(fileId, currentClock().monotonic());
    const percent = percentOf(received, total);
    if (percent <= (this.progress.get(fileId) ?? 0)) return;
    this.progress.set(fileId, percent);
    this.update(['id_progress']);
  }

  arrived(a: OriginalArrival): void {
    if (this.closed || a.deviceId !== this.frame.deviceId || !this.asked.has(a.fileId)) return;
    this.setDownloadComplete(a.fileId, a.path, a.size);
  }

  /** The original is in and its row rewritten: the record, this pager's pages and the picture screen follow. */
  setDownloadComplete(fileId: string, path: string, size?: number): void {
    this.asked.delete(fileId);
    const f = this.pictures.find((p) => p.fileId === fileId && p.deviceId === this.frame.deviceId);
    if (!f) return;
    f.status = 12;
    f.fileAttr = 2;
    f.path = path;
    if (size !== undefined) f.fileSize = size;
    this.originals.set(fileId, true);
    this.paths.set(fileId, path);
    this.progress.delete(fileId);
    if (this.getCurFileBean() === f) this.isOriginalPresent = true;
    this.update(['id_origin']);
    this.update();
    EventBusUtil().fire('refresh');
    if (Get.isRegistered(FrameImageController)) Get.find(FrameImageController).updateStatus(fileId, path);
  }

  // ---------------------------------------------------------------- link

  parserEvent(event: unknown): void {
    if (this.closed || !(event instanceof PushMessageReq) || event.type !== 6) return;
    let content: MsgContent;
    try {
      content = MsgContent.fromJson(JSON.parse(event.content));
    } catch {
      return;
    }
    if (content.mobileId !== Global.user?.userId || !content.deviceId) return;
    this.closeOwnRoute();
  }

  /** Closes this pager with whatever lies over it (a dialog), and nothing under it. */
  private closeOwnRoute(): void {
    const id = this.routeId;
    if (id === null || !Nav.routes.some((r) => r.id === id)) return;
    Nav.until((r) => r.id < id);
  }

  // ---------------------------------------------------------------- uploader

  private storedHeads(): Record<string, string> {
    const raw = LocateStorage.getStringWithExpire();
    if (raw === null) return {};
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

  async getHeadImg(): Promise<void> {
    const uploader = this.getCurFileBean()?.fileMobileId ?? '';
    if (uploader !== '' && uploader !== '8' && uploader !== '4') {
      const live = LocateStorage.getStringWithExpire() !== null;
      if (live) this.heads = this.storedHeads();
      if (!live || !(uploader in this.heads)) {
        if (await CommonApi.getUserHeads([uploader])) {
          if (this.closed) return;
          this.heads = this.storedHeads();
          this.update();
        }
      }
    }
    if (!this.closed) this.update();
  }

  headImg(): string | null {
    const f = this.getCurFileBean();
    return f ? headOf(f.fileMobileId, this.heads) : null;
  }

  // ---------------------------------------------------------------- actions

  /**
   * Deletes the shown picture from the frame; true when it did. The pending
   * command is stored before it goes out, so a lost one is sent again at the
   * next start; without a signed-in user nothing happens.
   */
  async deleteImage(): Promise<boolean> {
    const user = Global.user;
    const f = this.getCurFileBean();
    if (!user?.userId || !user.userName || !f) return false;
    try {
      await new TaskDbProvider().insert(TaskBean.createWithFileIds(f.deviceId, f.fileId));
    } catch (error) {
      Log.error(`setTask: ${String(error)}`, { error });
      showSnackBar(currentL10n().file_data_lost, { bottomMargin: this.snackMargin });
      return false;
    }
    this.fileDbProvider.deleteWthFileId(f.deviceId, f.fileId).catch(failed('deleteWthFileId'));
    const content = new MsgContent({
      userName: user.userName,
      deviceId: f.deviceId,
      deviceName: f.deviceName,
      requestId: `${user.userId}${currentClock().now()}`,
      fileId: f.fileId,
      ossUrl: f.getThumbnailImageFileKey(),
      type: 4,
    });
    CommonApi.sendPushMessage([content]).catch(failed('sendPushMessage'));
    const req = new DelImageReq({
      deviceId: f.deviceId,
      fileId: f.fileId,
      userId: user.userId,
      userName: user.userName,
    });
    Log.info(`mobile DelImageReq:${String(req)}`);
    void TcpApi.reqDelImage(req).catch(() => undefined);
    return true;
  }

  /** Saves the shown original into the gallery. */
  async downloadImage(): Promise<void> {
    const status = await PermissionUtils.justDownload();
    if (status === 'permanentlyDenied' || (status === 'denied' && !this.closed)) {
      const l10n = currentL10n();
      await openPermissionPage(
        l10n.permission_tip_content,
        l10n.give_access,
        PermissionUtils.hasDownloadPermission,
      );
      return;
    }
    const f = this.getCurFileBean();
    if (!status || !f) return;
    const ok = await FileUtils.downFileSync(f.fileName, f.path).catch(() => false);
    const l10n = currentL10n();
    showSnackBar(ok ? l10n.save_file_success : l10n.file_data_lost, { bottomMargin: this.snackMargin });
  }

  /** Copies the shown original to other frames. */
  async goToUploadOtherFrame(): Promise<void> {
    const f = this.getCurFileBean();
    if (!f) return;
    const chosen = await Nav.toPage('UploadFrames', {
      title: currentL10n().select_frames,
      frames: Global.frames,
      pics: Global.pics,
      beans: [f],
    });
    if (chosen !== true) return;
    await new Promise<void>((resolve) => currentClock().setTimeout(resolve, COPY_SNACK_DELAY_MS));
    showSnackBar(currentL10n().upload_other_frames, {
      bottomMargin: this.snackMargin,
      action: {
        label: currentL10n().upload_other_frames,
        icon: 'forward',
        onPress: () => void Nav.toPage('UploadHistory', undefined).catch(failed('UploadHistory')),
      },
    });
    this.initController();
  }

  /** The one upload queue, made and kept when there is none, starts the new copies. */
  initController(): void {
    UploadTaskController.find().setData().catch(failed('setData'));
  }

  override onClose(): void {
    this.tcpSubscription?.cancel();
    this.tcpSubscription = null;
    this.pageController = null;
    // Only this pager's downloads stop (the receiver's own signals); the region's shared client stays open.
    this.releaseOriginals?.();
    this.releaseOriginals = null;
  }
}
