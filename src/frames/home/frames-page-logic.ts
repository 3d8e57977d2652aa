/**
 * The frames tab's controller: loads the frames, their covers and the gifts
 * in progress from the local tables, follows the app's string events,
 * publishes the frames and covers in `Global` and tells the upload wrapper
 * whether the tab is the visible screen.
 */
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { UPLOAD_FRAMES_PAGE, UPLOAD_HISTORY_PAGE } from '../../cloud/page-args';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { debounce } from '../../foundation/debounce';
import { EventBusHelper, EventBusUtil, MsgEvent, type Subscription } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import type { FileBean } from '../../foundation/models/file-bean';
import type { GiftModel } from '../../foundation/models/gift-model';
import type { RoomFrame } from '../../foundation/models/room-frame';
import { currentL10n } from '../../l10n';
import { currentClock } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import { AppManager } from '../../session/app-manager';
import { Controller, Nav, openPermissionPage, PermissionUtils, showSnackBar } from '../../ui';
import { FRAME_IMAGES_PAGE, QR_SCAN_PAGE, SCAN_GUIDE_PAGE, GIFT_GUIDE_STEP2 } from '../page-args';
import { frameTile, hasContent, isCover, snackBarMargin, type FrameTile } from './frames-page-rules';

/** The `type` of a reload right after a pairing. */
export const JUST_PAIRED = 509;
/** Each string event is handled this long after it arrives. */
export const EVENT_DELAY_MS = 500;
export const REFRESH_DEBOUNCE_MS = 800;
export const BIND_DEBOUNCE_MS = 300;
/** A tile's tap waits this long before the frame's pictures open. */
export const TILE_TAP_DELAY_MS = 50;

export type FramesPageUpdateId = 'tiles';

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class FramesPageLogic extends Controller<FramesPageUpdateId> {
  connectFirst: boolean;
  hasContent = false;
  frames: RoomFrame[] = [];
  /** Shared with the gift list's controller, which edits it in place. */
  giftList: GiftModel[] = [];
  /** At most one record per frame: its cover. */
  pics: FileBean[] = [];
  /** One per frame, in list order. */
  tiles: FrameTile[] = [];
  isTop = false;
  /** Whether the tab is the visible screen now; the view tells. */
  private visible: () => boolean = () => false;
  /** How far the tab's bottom edge stands above the screen's (the main page's bar below it). */
  private bottomInset: () => number = () => 0;
  private subscription: Subscription | null = null;
  private readonly timers = new Set<ReturnType<ReturnType<typeof currentClock>['setTimeout']>>();

  constructor(connectFirst: boolean) {
    super();
    this.connectFirst = connectFirst;
  }

  override onInit(): void {
    this.onReady();
  }

  override onClose(): void {
    this.subscription?.cancel();
    this.subscription = null;
    const clock = currentClock();
    for (const t of this.timers) clock.clearTimeout(t);
    this.timers.clear();
  }

  /** The view's test of whether the tab is on top and selected. */
  attachVisibility(probe: () => boolean): void {
    this.visible = probe;
  }

  /** The view's measure of the space below the tab, so snack bars clear the upload button. */
  attachBottomInset(probe: () => number): void {
    this.bottomInset = probe;
  }

  private snackBarMargin(): number {
    return snackBarMargin(this.frames.length) + Math.max(0, this.bottomInset());
  }

  setConnectFirst(connectFirst: boolean): void {
    if (this.connectFirst === connectFirst) return;
    this.connectFirst = connectFirst;
    this.update();
  }

  onReady(): void {
    void this.init().catch((error: unknown) =>
      Log.error(`frames tab: reload failed: ${errorText(error)}`, { error }),
    );
    void this.ossInit();
    this.subscription = EventBusUtil()
      .on()
      .listen((event) => this.onEvent(event));
  }

  private onEvent(event: unknown): void {
    if (event !== 'bind' && event !== 'refresh' && event !== 'unbind') return;
    const clock = currentClock();
    const timer = clock.setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) this.handle(event);
    }, EVENT_DELAY_MS);
    this.timers.add(timer);
  }

  private handle(event: 'bind' | 'refresh' | 'unbind'): void {
    const reload = () =>
      void this.init().catch((error: unknown) =>
        Log.error(`frames tab: reload failed: ${errorText(error)}`, { error }),
      );
    switch (event) {
      case 'bind':
        if (Global.frameJustBound) {
          void this.init({ type: JUST_PAIRED }).catch((error: unknown) =>
            Log.error(`frames tab: reload after pairing failed: ${errorText(error)}`, { error }),
          );
        } else {
          debounce(reload, { delay: BIND_DEBOUNCE_MS });
        }
        return;
      case 'refresh':
        debounce(reload, { delay: REFRESH_DEBOUNCE_MS });
        return;
      case 'unbind':
        showSnackBar(currentL10n().disconnect_successful, { bottomMargin: this.snackBarMargin() });
        debounce(reload, { delay: BIND_DEBOUNCE_MS });
        return;
    }
  }

  /** Reloads the tab from the tables; `type` 509 after a pairing shows `connneted_to_frame` when the tab is visible. */
  async init({ type }: { type?: number } = {}): Promise<void> {
    const frames = await new FrameDbProvider().getRoomFramesByTime();
    const gifts = await new GiftDbProvider().queryStep2To5();
    // Built here and published in one step after the last await, so overlapping reloads never mix their covers.
    const covers = await this.readCovers(frames, true);
    const tiles = await this.buildTiles(frames, covers);
    if (this.closed) return;
    this.frames = frames;
    this.giftList = gifts;
    this.pics = covers;
    this.tiles = tiles;
    this.hasContent = hasContent(frames.length, gifts.length);
    // Published also when empty: an unbound last frame must not stay offered to the upload chooser and queue.
    Global.frames = this.frames;
    Global.pics = this.pics;
    if (type === JUST_PAIRED && this.visible()) {
      showSnackBar(currentL10n().connneted_to_frame, { bottomMargin: this.snackBarMargin() });
    }
    this.update();
  }

  /** Each frame's earliest finished picture; with `checkFile`, only when its file is still there. */
  private async readCovers(frames: readonly RoomFrame[], checkFile: boolean): Promise<FileBean[]> {
    if (frames.length === 0) return [];
    const firsts = await new FileDbProvider().getAllDeviceIdFiles(frames.map((f) => f.deviceId));
    if (!checkFile) return firsts;
    // The file tests run side by side; the list keeps the frames' order.
    const present = await Promise.all(firsts.map((first) => fileExists(first.path)));
    return firsts.filter((first, i) => isCover(first, present[i] ?? false));
  }

  private async buildTiles(frames: readonly RoomFrame[], covers: readonly FileBean[]): Promise<FrameTile[]> {
    return Promise.all(
      frames.map(async (frame) => {
        const bean = covers.find((p) => p.deviceId === frame.deviceId) ?? null;
        const thumb = bean?.thumbnailPath ?? '';
        return frameTile(frame, bean, thumb !== '' && (await fileExists(thumb)));
      }),
    );
  }

  /** Storage credentials of both regions; a failure is logged and the tab goes on. */
  async ossInit(): Promise<void> {
    try {
      await AliOssService.initState();
      await S3Service.initState();
    } catch (error) {
      Log.error(`frames tab: no storage credentials: ${errorText(error)}`, { error });
    }
  }

  checkIfTopStack(): void {
    this.isTop = this.visible();
    if (EventBusHelper.asyncStreamController)
      EventBusHelper.asyncStreamController.add(new MsgEvent('top_stack', this.isTop));
    this.update();
  }

  async toAddNewFrames(): Promise<void> {
    await Nav.toPage(SCAN_GUIDE_PAGE, { isAddFrames: true });
  }

  /** The add-frames button: the link reconnects when idle, then the scan guide opens. */
  async addNewFrames(): Promise<void> {
    AppManager().tcpConnect();
    await this.toAddNewFrames();
  }

  async removeGiftWithList(gift: GiftModel): Promise<void> {
    this.giftList = this.giftList.filter((g) => g.giftCode !== gift.giftCode);
    this.update();
  }

  /** The scan button: the camera permission is read without asking. */
  async scanCode(): Promise<void> {
    const status = await PermissionUtils.justCamera();
    if (status === 'denied' || status === 'permanentlyDenied') {
      const l10n = currentL10n();
      await openPermissionPage(
        l10n.camera_permission_tip_content,
        l10n.give_access,
        PermissionUtils.hasCameraPermission,
      );
    } else if (status === 'granted') {
      await Nav.toPage(QR_SCAN_PAGE);
    }
  }

  async setUpGift(): Promise<void> {
    await Nav.toPage(GIFT_GUIDE_STEP2, { gift: null });
  }

  async openHistory(): Promise<void> {
    await Nav.toPage(UPLOAD_HISTORY_PAGE);
  }

  /** The upload button: the frames with their covers read again, without the file test. */
  async upload(): Promise<void> {
    const frames = this.frames;
    const pics = await this.readCovers(frames, false);
    await Nav.toPage(UPLOAD_FRAMES_PAGE, { title: currentL10n().select_frames, frames, pics, beans: [] });
  }

  async openFrame(frame: RoomFrame): Promise<void> {
    await new Promise<void>((resolve) => currentClock().setTimeout(resolve, TILE_TAP_DELAY_MS));
    if (this.closed) return;
    await Nav.toPage(FRAME_IMAGES_PAGE, { RoomFrame: frame });
  }
}

async function fileExists(path: string): Promise<boolean> {
  if (path === '') return false;
  try {
    return await currentPlatform().files.exists(path);
  } catch {
    return false;
  }
}
