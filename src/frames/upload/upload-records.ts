/**
 * The records of one upload: one `FileBean` per target frame and picked item,
 * their copies and thumbnails made first, then stored in one transaction, so
 * that a failure leaves neither rows nor stray copies behind.
 */
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { CommonUtils } from '../../foundation/common-utils';
import { FileUtils } from '../../foundation/file-utils';
import { Log } from '../../foundation/log';
import { FileBean } from '../../foundation/models/file-bean';
import { FileInfoBean } from '../../foundation/models/file-info-bean';
import type { RoomFrame } from '../../foundation/models/room-frame';
import type { User } from '../../foundation/models/user';
import type { CameraPhoto } from '../../platform/camera';
import { currentPlatform } from '../../platform/current';
import type { LibraryAsset } from '../../platform/photo-library';
import type { VideoFile } from '../video-edit/video-file';
import { keepsImagePath, videoThumbnailName } from './upload-rules';

/** One picked item, in picking order; `time` is the pick's phone time (ms), none for a camera photo. */
export type PickedItem =
  | { readonly type: 'image'; readonly value: LibraryAsset; readonly time: number }
  | { readonly type: 'video'; readonly value: VideoFile; readonly time: number }
  | { readonly type: 'XFile'; readonly value: CameraPhoto; readonly time: null };

/** What one run of the upload step knows besides the items. */
export interface RecordStep {
  /** Phone time of the step, ms. */
  readonly time: number;
  readonly mobileIp: string;
  readonly user: User;
}

/** Files made while the records were made; removed again when the records are not stored. */
export class MadeFiles {
  readonly paths: string[] = [];
  /** Each library original is fetched once per upload, not once per frame. */
  readonly originals = new Map<string, Promise<string>>();

  add(path: string): string {
    this.paths.push(path);
    return path;
  }

  async removeAll(): Promise<void> {
    for (const path of this.paths.splice(0)) {
      try {
        await currentPlatform().files.delete(path);
      } catch (error) {
        Log.warn(`a copy of an upload could not be removed: ${String(error)}`);
      }
    }
  }
}

/**
 * A photo's path as the frame takes it: jpg, jpeg, png, webp and gif stay;
 * others are copied unchanged below the frame's temporary folder, under the
 * whole original path with ".jpg" for its extension.
 */
export async function convertImageToJpg(
  path: string | null | undefined,
  deviceId: string,
  made?: MadeFiles,
): Promise<string> {
  if (!path) return '';
  if (keepsImagePath(path)) return path;
  const copy = await FileUtils.cacheFileSync(CommonUtils.replaceExtensionWithJpg(path), path, deviceId);
  return made ? made.add(copy) : copy;
}

/** The path of a library asset's original; a missing original fails the step. */
async function assetPath(asset: LibraryAsset): Promise<string> {
  const file = await currentPlatform().photoLibrary.file(asset.id);
  if (!file) throw new Error(`the library gives no file for ${asset.id}`);
  return file.path;
}

async function videoInfo(video: VideoFile, frame: RoomFrame, step: RecordStep, made: MadeFiles) {
  const title = video.asset?.title ?? '';
  let path = video.file ?? '';
  let name = title;
  if (!(CommonUtils.isVideo(title) && CommonUtils.isVideo(path))) {
    name = `${title}.mp4`;
    path = made.add(await FileUtils.cacheFileSync(name, path, frame.deviceId));
  }
  return new FileInfoBean({ time: step.time, name, path, duration: video.duration ?? null });
}

/** One record for one frame and one item; the copies it needs are made, nothing is stored. */
export async function makeRecord(
  frame: RoomFrame,
  item: PickedItem,
  step: RecordStep,
  made: MadeFiles,
): Promise<FileBean> {
  const deviceName = frame.deviceName ?? '';
  const recordTime = String(item.time ?? step.time);
  if (item.type === 'image') {
    const asset = item.value;
    let original = made.originals.get(asset.id);
    if (!original) made.originals.set(asset.id, (original = assetPath(asset)));
    const path = await convertImageToJpg(await original, frame.deviceId, made);
    const info = new FileInfoBean({
      time: step.time,
      name: asset.title,
      path,
      width: asset.width,
      height: asset.height,
    });
    return FileBean.create(info, frame.deviceId, deviceName, step.user, step.mobileIp, {
      recordTime,
      width: asset.width,
      height: asset.height,
      thumbnailPath: path,
    });
  }
  if (item.type === 'XFile') {
    const path = await convertImageToJpg(item.value.path, frame.deviceId, made);
    const info = new FileInfoBean({ time: step.time, name: item.value.name, path });
    return FileBean.create(info, frame.deviceId, deviceName, step.user, step.mobileIp, {
      recordTime,
      thumbnailPath: path,
    });
  }
  const video = item.value;
  const info = await videoInfo(video, frame, step, made);
  const bean = FileBean.create(info, frame.deviceId, deviceName, step.user, step.mobileIp, {
    recordTime,
    width: video.asset?.width ?? null,
    height: video.asset?.height ?? null,
  });
  const bytes = video.asset
    ? ((await currentPlatform().photoLibrary.thumbnail(video.asset.id, 200, 200)) ?? video.thumbnail)
    : video.thumbnail;
  if (bytes && bytes.length > 0) {
    const thumb = made.add(await CommonUtils.writeThumbnailBytes(videoThumbnailName(bean.fileId), bytes));
    bean.thumbnailPath = thumb;
    bean.videoAssetPath = thumb;
  } else {
    bean.thumbnailPath = null;
    bean.videoAssetPath = null;
  }
  return bean;
}

/** "Files" with the one write the upload step needs: every new record or none. */
export class UploadRecordStore extends FileDbProvider {
  async insertAll(beans: readonly FileBean[]): Promise<void> {
    const db = await this.getDataBase();
    await db.transaction(async (tx) => {
      for (const bean of beans) {
        const row = bean.toMap();
        // Refused here rather than half-way through the queue.
        FileBean.fromMap(row);
        await this.insertRow(tx, this.table, row, 'REPLACE');
      }
    });
  }
}

/**
 * Makes the records of every frame (outer) and item (inner), then stores them
 * together. On any failure the made copies are removed, nothing is stored and
 * the failure is the caller's.
 */
export async function createRecords(
  frames: readonly RoomFrame[],
  items: readonly PickedItem[],
  step: RecordStep,
  store: UploadRecordStore = new UploadRecordStore(),
): Promise<FileBean[]> {
  const made = new MadeFiles();
  try {
    const beans: FileBean[] = [];
    for (const frame of frames)
      for (const item of items) beans.push(await makeRecord(frame, item, step, made));
    await store.insertAll(beans);
    return beans;
  } catch (error) {
    await made.removeAll();
    throw error;
  }
}
