/**
 * The picking page: picked photos and videos in order, remove and undo, and
 * the upload step that checks the target frames, stores the records and hands
 * them to the upload history.
 */
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { DeviceUtils } from '../../foundation/device-utils';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import type { FileBean } from '../../foundation/models/file-bean';
import type { RoomFrame } from '../../foundation/models/room-frame';
import type { CameraPhoto } from '../../platform/camera';
import { currentClock } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import type { LibraryAsset } from '../../platform/photo-library';
import { Controller } from '../../ui';
import { normalizeLanguageCode } from '../../l10n';
import { LOCAL_LANG } from '../../foundation/language';
import { LocateStorage } from '../../foundation/locate-storage';
import { AppManager } from '../../session/app-manager';
import { VideoFile } from '../video-edit/video-file';
import { checkDevice, type CheckResult } from './check-device';
import { createRecords, type PickedItem, type RecordStep, UploadRecordStore } from './upload-records';
import { routeOfAsset } from './upload-rules';

/** What the page shows and asks on the controller's behalf. */
export interface SelectUploadHost {
  /** The library picker: the picked assets, or null when the user leaves it or is refused access. */
  pickAssets(): Promise<readonly LibraryAsset[] | null>;
  /** The camera, behind its permission: a taken photo or null. */
  takePhoto(): Promise<CameraPhoto | null>;
  /** The trim step with the long videos; none back when it closes without a result. */
  trim(videos: readonly VideoFile[]): Promise<readonly VideoFile[] | undefined>;
  /** Runs the check behind the progress card. */
  withProgress<T>(task: () => Promise<T>): Promise<T>;
  /** The offline and the no-storage dialogs (the second on top); resolves when the last is closed. */
  showRefused(offline: readonly RoomFrame[], noStorage: readonly RoomFrame[]): Promise<void>;
  /** The standing snack bar of a missing network. */
  showNoNetwork(): void;
  /** The snack bar asking for items. */
  showSelectItems(): void;
  /** The undo snack bar after a removal. */
  showUndo(undo: () => void): void;
  hideSnackBar(): void;
  /** Back to the first route. */
  backToFirst(): void;
  /** Back to the first route, then the upload history with the new records. */
  openHistory(list: FileBean[]): void;
}

export type SelectUploadUpdateId = 'items';

const NO_NETWORK_SNACK_DELAY_MS = 500;

export class SelectUploadFramesLogic extends Controller<SelectUploadUpdateId> {
  frames: readonly RoomFrame[];
  items: readonly PickedItem[] = [];
  waitingVideos: readonly VideoFile[] = [];
  loading = false;
  /** One upload step at a time: set on the tap, before the first await. */
  uploading = false;
  private removed: { item: PickedItem; index: number } | null = null;
  private undoDone = false;

  constructor(
    frames: readonly RoomFrame[],
    private readonly host: SelectUploadHost,
    private readonly store: UploadRecordStore = new UploadRecordStore(),
  ) {
    super();
    this.frames = [...frames];
  }

  /** The app's language, else the phone's: the header is taller for the longer languages. */
  readonly languageCode: string = normalizeLanguageCode(
    LocateStorage.getString(LOCAL_LANG) ?? currentPlatform().locale.phoneLocale().languageCode,
  );

  private readonly thumbnails = new Map<string, Promise<Uint8Array | null>>();

  /** A picked asset's library thumbnail for its tile, asked once. */
  readonly thumbnail = (assetId: string): Promise<Uint8Array | null> => {
    let found = this.thumbnails.get(assetId);
    if (!found)
      this.thumbnails.set(assetId, (found = currentPlatform().photoLibrary.thumbnail(assetId, 240, 240)));
    return found;
  };

  override onInit(): void {
    AppManager().tcpConnect();
  }

  /** The library pick: short videos and photos in order, then the trimmed long videos. */
  async selectFrames(): Promise<void> {
    const assets = await this.host.pickAssets();
    Log.info(`PhotosPicker result length:${assets?.length ?? 0}`);
    if (!assets || assets.length === 0 || this.closed) return;
    this.waitingVideos = [];
    this.loading = true;
    this.update();
    const time = DateTimeHelper.getLocalTimeStamp();
    try {
      for (const asset of assets) {
        try {
          await this.takeAsset(asset, time);
        } catch (error) {
          Log.error(`a picked asset is left out: ${String(error)}`, { error });
        }
        if (this.closed) return;
        this.update();
      }
      if (this.waitingVideos.length > 0) {
        const trimmed = await this.host.trim(this.waitingVideos);
        for (const video of trimmed ?? [])
          this.items = [...this.items, { type: 'video', value: video, time }];
        this.waitingVideos = [];
      }
    } finally {
      this.loading = false;
      this.update();
    }
  }

  private async takeAsset(asset: LibraryAsset, time: number): Promise<void> {
    const route = routeOfAsset(asset);
    if (route === 'short-video') {
      const file = await currentPlatform().photoLibrary.file(asset.id);
      const video = new VideoFile({ file: file?.path, duration: asset.duration * 1000, asset });
      this.items = [...this.items, { type: 'video', value: video, time }];
    } else if (route === 'long-video') {
      const video = await this.copyAssetToFile(asset);
      if (video) this.waitingVideos = [...this.waitingVideos, video];
    } else {
      const file = await currentPlatform().photoLibrary.file(asset.id);
      Log.info(`file ${file?.path ?? ''}`);
      this.items = [...this.items, { type: 'image', value: asset, time }];
    }
  }

  /** A long video for the trim step: its file, a small thumbnail and the asset; null when it has no file. */
  async copyAssetToFile(asset: LibraryAsset): Promise<VideoFile | null> {
    try {
      const library = currentPlatform().photoLibrary;
      const file = await library.file(asset.id);
      if (!file) return null;
      const thumbnail = (await library.thumbnail(asset.id, 150, 150)) ?? undefined;
      return new VideoFile({ file: file.path, thumbnail, asset, duration: asset.duration * 1000 });
    } catch (error) {
      Log.error(`copyAssetToFile error:${String(error)}`, { error });
      return null;
    }
  }

  async takePhoto(): Promise<void> {
    const photo = await this.host.takePhoto();
    if (!photo || this.closed) return;
    this.items = [...this.items, { type: 'XFile', value: photo, time: null }];
    this.update();
  }

  remove(index: number): void {
    const item = this.items[index];
    if (!item) return;
    this.items = this.items.filter((_, i) => i !== index);
    this.removed = { item, index };
    this.undoDone = false;
    this.update();
    this.host.hideSnackBar();
    this.host.showUndo(() => this.undo());
  }

  undo(): void {
    if (this.undoDone || !this.removed) return;
    this.undoDone = true;
    const { item, index } = this.removed;
    const items = [...this.items];
    items.splice(Math.min(index, items.length), 0, item);
    this.items = items;
    this.update();
    this.host.hideSnackBar();
  }

  /** The arrow: a second tap while a step runs does nothing. */
  arrow(): Promise<void> {
    if (this.items.length === 0) {
      this.host.showSelectItems();
      return Promise.resolve();
    }
    return this.createUploadFile();
  }

  async createUploadFile(): Promise<void> {
    if (this.uploading) return;
    this.uploading = true;
    try {
      await this.uploadStep();
    } catch (error) {
      Log.error(`the upload step failed: ${String(error)}`, { error });
    } finally {
      this.uploading = false;
    }
  }

  async checkNet(): Promise<boolean> {
    if (await DeviceUtils.hasNetwork()) return true;
    Log.info('checkNet: no network');
    return false;
  }

  private async uploadStep(): Promise<void> {
    for (;;) {
      if (!(await this.checkNet())) {
        // Shown a moment later, once the tap's own feedback is over.
        currentClock().setTimeout(() => {
          if (!this.closed) this.host.showNoNetwork();
        }, NO_NETWORK_SNACK_DELAY_MS);
        return;
      }
      if (this.frames.length === 0) {
        this.host.backToFirst();
        return;
      }
      const user = Global.user;
      if (!user) throw new Error('no signed-in user');
      const step: RecordStep = {
        time: DateTimeHelper.getLocalTimeStamp(),
        mobileIp: await DeviceUtils.getLocalIp(),
        user,
      };
      const outcome = await this.host.withProgress(() => this.checkAndRecord(step, user.userId));
      if (this.closed) return;
      if (outcome.records) {
        this.host.openHistory(outcome.records);
        return;
      }
      await this.host.showRefused(outcome.offline, outcome.noStorage);
      if (this.closed) return;
    }
  }

  private async checkAndRecord(step: RecordStep, userId: string) {
    const offline: RoomFrame[] = [];
    const noStorage: RoomFrame[] = [];
    for (const frame of this.frames) {
      let result: CheckResult;
      try {
        result = await checkDevice(frame, userId);
      } catch (error) {
        Log.error(`checkDevice error:${String(error)} ${(error as Error)?.stack ?? ''}`, { error });
        result = { passed: false, reason: '' };
      }
      if (result.passed) continue;
      (result.reason === 'noStorage' ? noStorage : offline).push(frame);
    }
    if (offline.length > 0 || noStorage.length > 0) {
      const refused = new Set([...offline, ...noStorage].map((f) => f.deviceId));
      this.frames = this.frames.filter((f) => !refused.has(f.deviceId));
      return { offline, noStorage, records: null };
    }
    const records = await createRecords(this.frames, this.items, step, this.store);
    return { offline, noStorage, records };
  }
}
