/**
 * Leaving the media step: one "Files" record per item, written one after the
 * other, then the gift's ids and paths and its row. A failure part-way leaves
 * the records written so far and the gift as it was.
 */
import { CommonUtils } from '../../foundation/common-utils';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { FileUtils } from '../../foundation/file-utils';
import { Log } from '../../foundation/log';
import { FileBean } from '../../foundation/models/file-bean';
import { FileInfoBean } from '../../foundation/models/file-info-bean';
import type { GiftModel } from '../../foundation/models/gift-model';
import type { User } from '../../foundation/models/user';
import { keepsImagePath } from '../../frames/upload/upload-rules';
import { currentPlatform } from '../../platform/current';
import {
  giftThumbnailName,
  needsVideoCopy,
  unusedName,
  videoCopyName,
  type GiftMediaItem,
} from './gift-guide-step4-rules';

/** What one leaving knows besides the items. */
export interface LeavingStep {
  /** Phone time of the leaving, whole seconds. */
  readonly seconds: number;
  readonly mobileIp: string;
  readonly user: User;
}

/**
 * A picture's path as the frame takes it: jpg, jpeg, png, webp and gif stay;
 * any other is copied unchanged into the temporary folder under the same
 * path with ".jpg" for its extension. No path gives the empty text.
 */
export async function convertImageToJpg(path: string | null | undefined): Promise<string> {
  if (!path) return '';
  if (keepsImagePath(path)) return path;
  return FileUtils.cacheFileSync(CommonUtils.replaceExtensionWithJpg(path), path);
}

/** A library picture's original; one that cannot be read gives none. */
async function originalPath(assetId: string): Promise<string | null> {
  try {
    return (await currentPlatform().photoLibrary.file(assetId))?.path ?? null;
  } catch (error) {
    Log.warn(`a gift picture's original cannot be read: ${String(error)}`);
    return null;
  }
}

/** The names the copies and thumbnails of one leaving have taken. */
type UsedNames = Set<string>;

async function videoRecord(
  gift: GiftModel,
  item: Extract<GiftMediaItem, { type: 'video' }>,
  step: LeavingStep,
  recordTime: string,
  used: UsedNames,
): Promise<FileBean> {
  const video = item.value;
  const asset = video.asset;
  let path = video.file ?? '';
  let name = asset?.title ?? '';
  if (needsVideoCopy(name, path)) {
    const copyName = unusedName(videoCopyName(name), used);
    used.add(copyName);
    path = await FileUtils.cacheFileSync(copyName, path);
    name = copyName;
  }
  const library = currentPlatform().photoLibrary;
  const bytes = (asset ? await library.thumbnail(asset.id, 150, 150) : null) ?? video.thumbnail ?? null;
  let thumbnail: string | null = null;
  if (bytes && bytes.length > 0) {
    const thumbName = unusedName(giftThumbnailName(step.seconds, name), used);
    used.add(thumbName);
    thumbnail = await CommonUtils.writeThumbnailBytes(thumbName, bytes);
  }
  const info = new FileInfoBean({ time: step.seconds, name, path, duration: video.duration ?? null });
  return FileBean.createToGift(gift.giftId, info, step.mobileIp, step.user, {
    recordTime,
    videoAssetPath: thumbnail,
    width: asset?.width ?? null,
    height: asset?.height ?? null,
  });
}

/** One item's record, with the copy or thumbnail it needs made; nothing is stored. */
export async function makeGiftRecord(
  gift: GiftModel,
  item: GiftMediaItem,
  step: LeavingStep,
  used: UsedNames = new Set(),
): Promise<FileBean> {
  const recordTime = String(item.time ?? step.seconds);
  if (item.type === 'video') return videoRecord(gift, item, step, recordTime, used);
  const [source, name] =
    item.type === 'image'
      ? [await originalPath(item.value.id), item.value.title ?? '']
      : [item.value.path, item.value.name];
  const path = await convertImageToJpg(source);
  const info = new FileInfoBean({ time: step.seconds, name, path });
  return FileBean.createToGift(gift.giftId, info, step.mobileIp, step.user, {
    recordTime,
    thumbnailPath: path,
  });
}

/**
 * Writes every item's record in grid order, each before the next is made,
 * then sets the gift's `imageIds` and `previewUploadMedias` and rewrites its
 * row. On a failure nothing of the gift changes and the failure is the
 * caller's.
 */
export async function storeGiftMedia(
  gift: GiftModel,
  items: readonly GiftMediaItem[],
  step: LeavingStep,
  files: FileDbProvider = new FileDbProvider(),
  gifts: GiftDbProvider = new GiftDbProvider(),
): Promise<FileBean[]> {
  const used: UsedNames = new Set();
  const beans: FileBean[] = [];
  const paths: string[] = [];
  for (const item of items) {
    const bean = await makeGiftRecord(gift, item, step, used);
    // An unreadable picture still takes its place, so paths and ids stay in step.
    paths.push(bean.path);
    await files.insertFileBean(bean);
    beans.push(bean);
  }
  const before = { imageIds: gift.imageIds, previewUploadMedias: gift.previewUploadMedias };
  gift.imageIds = beans.map((b) => b.id).join(',');
  gift.previewUploadMedias = paths;
  try {
    await gifts.update(gift);
  } catch (error) {
    gift.imageIds = before.imageIds;
    gift.previewUploadMedias = before.previewUploadMedias;
    throw error;
  }
  return beans;
}
