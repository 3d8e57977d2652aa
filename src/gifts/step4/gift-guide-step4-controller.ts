/**
 * The media step's state: the gift's photos and videos in a grid of at most
 * ten, picked from the library (long videos through the trim step) or taken
 * with the camera, removed with one undo, and stored as "Files" records when
 * the page is left, which is the only way out.
 */
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { Global } from '../../foundation/global';
import { LOCAL_LANG } from '../../foundation/language';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import type { GiftModel } from '../../foundation/models/gift-model';
import { VideoFile } from '../../frames/video-edit/video-file';
import { normalizeLanguageCode } from '../../l10n';
import type { CameraPhoto } from '../../platform/camera';
import { currentPlatform } from '../../platform/current';
import type { LibraryAsset } from '../../platform/photo-library';
import { Controller, PermissionUtils } from '../../ui';
import {
  isFull,
  MAX_GIFT_MEDIA,
  mediaItemsOf,
  pickRoom,
  routeOfPick,
  type GiftMediaItem,
} from './gift-guide-step4-rules';
import { storeGiftMedia } from './gift-media-records';

/** What the page shows and asks on the controller's behalf. */
export interface GiftGuideStep4Host {
  /** The permission page of the photo library. */
  photoPermissionPage(): Promise<unknown>;
  /** The permission page of the camera. */
  cameraPermissionPage(): Promise<unknown>;
  /** The library picker for at most `maximum` photos and videos; null when left. */
  pickAssets(maximum: number): Promise<readonly LibraryAsset[] | null>;
  /** The camera; null when the user backs out. */
  takePhoto(): Promise<CameraPhoto | null>;
  /** The trim step with the long videos; none back when it closes without a result. */
  trim(videos: readonly VideoFile[]): Promise<readonly VideoFile[] | undefined>;
  /** Runs the storing behind the progress card. */
  withProgress<T>(task: () => Promise<T>): Promise<T>;
  /** The snack bar of the ten-item limit. */
  showMaxLimit(): void;
  /** The undo snack bar after a removal. */
  showUndo(undo: () => void): void;
  hideSnackBar(): void;
  /** Pops the page with the gift. */
  close(gift: GiftModel): void;
}

export type GiftGuideStep4UpdateId = 'grid';

export class GiftGuideStep4Controller extends Controller<GiftGuideStep4UpdateId> {
  mediaItems: readonly GiftMediaItem[] = [];
  pendingVideos: readonly VideoFile[] = [];
  isLoading = false;
  undoDone = false;
  /** Set while the items are being stored: a second back does nothing meanwhile. */
  leaving = false;
  private removed: { item: GiftMediaItem; index: number } | null = null;

  /** The app's language, else the phone's: the bar is taller for languages other than Chinese and English. */
  readonly languageCode: string = normalizeLanguageCode(
    LocateStorage.getString(LOCAL_LANG) ?? currentPlatform().locale.phoneLocale().languageCode,
  );

  constructor(
    readonly gift: GiftModel,
    private readonly host: GiftGuideStep4Host,
    private readonly files: FileDbProvider = new FileDbProvider(),
    private readonly gifts: GiftDbProvider = new GiftDbProvider(),
  ) {
    super();
  }

  override onInit(): void {
    // The gift keeps the items in memory: a second visit of this run shows them again.
    this.setItems(mediaItemsOf(this.gift.images));
  }

  get full(): boolean {
    return isFull(this.mediaItems.length);
  }

  private setItems(items: readonly GiftMediaItem[]): void {
    this.mediaItems = items.slice(0, MAX_GIFT_MEDIA);
    this.gift.images = this.mediaItems as unknown as GiftModel['images'];
    this.update();
  }

  private append(item: GiftMediaItem): void {
    // The picker and the trim step are held to the room left; this holds whatever they give.
    if (this.full) return;
    this.setItems([...this.mediaItems, item]);
  }

  private readonly thumbnails = new Map<string, Promise<Uint8Array | null>>();

  /** A library asset's thumbnail for its cell, asked once. */
  readonly thumbnail = (assetId: string): Promise<Uint8Array | null> => {
    let found = this.thumbnails.get(assetId);
    if (!found)
      this.thumbnails.set(assetId, (found = currentPlatform().photoLibrary.thumbnail(assetId, 240, 240)));
    return found;
  };

  /** The add tile: the picker, or at ten items the limit's snack bar. */
  async tapAdd(): Promise<void> {
    if (this.full) {
      this.host.showMaxLimit();
      return;
    }
    this.host.hideSnackBar();
    await this.selectFrames();
  }

  /** Photo-library access: full or limited goes on; anything else shows the permission page. */
  async _checkPermissions(): Promise<boolean> {
    const state = await currentPlatform().photoAccess.request();
    if (state === 'authorized' || state === 'limited') return true;
    if (!this.closed) await this.host.photoPermissionPage();
    return false;
  }

  /** The library pick: pictures and short videos in pick order, then the trimmed long videos. */
  async selectFrames(): Promise<void> {
    if (this.isLoading || !(await this._checkPermissions()) || this.closed) return;
    const room = pickRoom(this.mediaItems.length);
    if (room === 0) return;
    const picked = await this.host.pickAssets(room);
    if (!picked || picked.length === 0 || this.closed) return;
    this.pendingVideos = [];
    this.isLoading = true;
    this.update();
    const time = DateTimeHelper.getLocalTimeStamp();
    try {
      for (const asset of picked.slice(0, room)) {
        await this.takeAsset(asset, time);
        if (this.closed) return;
      }
      if (this.pendingVideos.length > 0) {
        const trimmed = await this.host.trim(this.pendingVideos);
        if (this.closed) return;
        for (const video of trimmed ?? []) this.append({ type: 'video', value: video, time });
      }
    } finally {
      this.pendingVideos = [];
      this.isLoading = false;
      this.setItems(this.mediaItems);
    }
  }

  private async takeAsset(asset: LibraryAsset, time: number): Promise<void> {
    const route = routeOfPick(asset);
    if (route === 'picture') {
      Log.info(`file ${(await this.assetFile(asset))?.path ?? ''}`);
      this.append({ type: 'image', value: asset, time });
      return;
    }
    const file = await this.assetFile(asset);
    // A video without a readable file could never be stored, and the page is left only by storing.
    if (!file) return;
    if (route === 'short-video') {
      this.append({
        type: 'video',
        value: new VideoFile({ file: file.path, duration: asset.duration * 1000, asset }),
        time,
      });
      return;
    }
    const thumbnail = (await currentPlatform().photoLibrary.thumbnail(asset.id, 150, 150)) ?? undefined;
    this.pendingVideos = [
      ...this.pendingVideos,
      new VideoFile({ file: file.path, thumbnail, asset, duration: asset.duration * 1000 }),
    ];
  }

  private async assetFile(asset: LibraryAsset) {
    try {
      return await currentPlatform().photoLibrary.file(asset.id);
    } catch (error) {
      Log.warn(`a picked asset's file cannot be read: ${String(error)}`);
      return null;
    }
  }

  /** The take-photo button: behind the camera permission, one photo appended. */
  async takePhoto(): Promise<void> {
    if (this.full || this.isLoading) return;
    const status = await PermissionUtils.hasCameraPermission();
    if (status === 'denied' || status === 'permanentlyDenied') {
      if (!this.closed) await this.host.cameraPermissionPage();
      return;
    }
    if (status !== 'granted' || this.closed) return;
    this.host.hideSnackBar();
    const photo = await this.host.takePhoto();
    if (!photo || this.closed) return;
    this.append({ type: 'XFile', value: photo });
  }

  remove(index: number): void {
    const item = this.mediaItems[index];
    if (!item) return;
    this.removed = { item, index };
    this.undoDone = false;
    this.setItems(this.mediaItems.filter((_, i) => i !== index));
    this.host.hideSnackBar();
    this.host.showUndo(() => this.undo());
  }

  /** Once per removal; the item goes back where it was. */
  undo(): void {
    if (this.undoDone || !this.removed) return;
    this.undoDone = true;
    const { item, index } = this.removed;
    const items = [...this.mediaItems];
    items.splice(Math.min(index, items.length), 0, item);
    this.setItems(items);
    this.host.hideSnackBar();
  }

  /** Stores the selection: a record per item, the gift's ids and paths, the gift's row. */
  async nextStep(): Promise<void> {
    const user = Global.user;
    if (!user) throw new Error('no signed-in user');
    const seconds = Math.floor(DateTimeHelper.getLocalTimeStamp() / 1000);
    const mobileIp = await DeviceUtils.getLocalIp();
    await this.host.withProgress(() =>
      storeGiftMedia(this.gift, this.mediaItems, { seconds, mobileIp, user }, this.files, this.gifts),
    );
  }

  /** The back arrow and the system back: store, then pop with the gift; a failure keeps the page. */
  async leave(): Promise<void> {
    if (this.leaving || this.isLoading) return;
    this.leaving = true;
    try {
      await this.nextStep();
    } catch (error) {
      Log.error(`the gift's media could not be stored: ${String(error)}`, { error });
      return;
    } finally {
      this.leaving = false;
    }
    if (this.closed) return;
    this.host.hideSnackBar();
    this.host.close(this.gift);
  }
}
