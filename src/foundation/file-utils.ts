/**
 * The app's media folders and the files in them. Device ids, file ids and file
 * names that came from a frame, a listing or a push are joined only through
 * `childPath`, so they can never leave their folder.
 */
import { checkFileName, childPath } from '../platform/app-path';
import { currentPlatform } from '../platform/current';
import type { DirEntry } from '../platform/files';
import {
  COMPRESS_FOLDER,
  DOWNLOAD_FOLDER,
  ensureFile,
  external,
  files,
  getFileWithBytes,
  getThumbnailFileSync,
  localPath,
  mediaFolder,
  temporary,
  thumbnailFileSync,
} from './app-folders';
import { FileDbProvider } from './db/file-db-provider';
import { Log } from './log';
import { mediaCommonUtils } from './media-utils';
import type { FileBean } from './models/file-bean';

export { COMPRESS_FOLDER, DOWNLOAD_FOLDER, PICTURE_FOLDER, THUMBNAIL_FOLDER } from './app-folders';

/** Pictures above 1920 × 1080 (or 1080 × 1920) are bounded to these sides. */
const LONG_SIDE = 1920;
const SHORT_SIDE = 1080;
/** Thumbnails of larger targets are bounded by half the target. */
const THUMBNAIL_HALVING_AREA = 518_400;

/** For the developer's console only. */
function debugPrint(text: string): void {
  console.debug(text);
}

/** Entries below `folder`, each folder before its contents. */
async function listRecursive(folder: string): Promise<DirEntry[]> {
  const out: DirEntry[] = [];
  for (const entry of await files().list(folder)) {
    out.push(entry);
    if (entry.isDirectory) out.push(...(await listRecursive(entry.path)));
  }
  return out;
}

/** Empties `folder` entry by entry; the folder itself stays. */
async function clearEntries(folder: string, label: string): Promise<void> {
  if (!(await files().exists(folder))) return;
  let entries: DirEntry[];
  try {
    entries = await listRecursive(folder);
  } catch (err) {
    debugPrint(`Error listing files in folder: ${String(err)}`);
    return;
  }
  Log.info(`${label} 列出文件夹内容: ${entries.length}`);
  for (const entry of entries) {
    try {
      await files().delete(entry.path);
    } catch (err) {
      debugPrint(`Error deleting entity: ${String(err)}`);
    }
  }
}

/** The part of a name before its first "." (all of it when there is none). */
function stemOf(name: string): string {
  const dot = name.indexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

/** Target size of a picture from its source size. */
export function targetSize(width: number, height: number): { width: number; height: number } {
  if (width >= height) {
    if (width > LONG_SIDE || height > SHORT_SIDE) {
      if (width === height) return { width: SHORT_SIDE, height: SHORT_SIDE };
      return { width: LONG_SIDE, height: Math.trunc((LONG_SIDE * height) / width) };
    }
  } else if (height > LONG_SIDE || width > SHORT_SIDE) {
    return { width: Math.trunc((LONG_SIDE * width) / height), height: LONG_SIDE };
  }
  return { width, height };
}

/** Bounds of the thumbnail for a target size. */
export function thumbnailBounds(target: { width: number; height: number }): {
  width: number;
  height: number;
} {
  if (target.width * target.height > THUMBNAIL_HALVING_AREA) {
    return { width: Math.trunc(target.width / 2), height: Math.trunc(target.height / 2) };
  }
  return target;
}

export const FileUtils = {
  /** external storage / "picture" / device id / name, made (empty, with its folders) when missing. */
  async generateRandomTempFileSync(deviceId: string, name: string): Promise<string> {
    return ensureFile(childPath(childPath(mediaFolder(), deviceId), name));
  },

  thumbnailFileSync,
  getThumbnailFileSync,

  async compressVideoFileSync(name: string): Promise<string> {
    return ensureFile(childPath(`${temporary()}/${COMPRESS_FOLDER}`, name));
  },

  /** external storage / "log.zip", which the device log page zips the log folder into. */
  async logFileSync(): Promise<string> {
    return ensureFile(`${external()}/log.zip`);
  },

  getFileWithBytes,

  /** Copies the source to temporary / [device id /] name and returns the copy. */
  async cacheFileSync(name: string, source: string, deviceId?: string | null): Promise<string> {
    const folder = deviceId ? childPath(temporary(), deviceId) : temporary();
    const path = localPath(folder, name);
    Log.info(`build cacheFile: ${path}`);
    await files().copy(source, path);
    return path;
  },

  /** Copies the source to temporary / "brivon" / name and saves it to the gallery; false on any failure. */
  async downFileSync(name: string, source: string): Promise<boolean> {
    try {
      const copy = childPath(`${temporary()}/${DOWNLOAD_FOLDER}`, name);
      await files().copy(source, copy);
      return await currentPlatform().photoAccess.saveToGallery(copy, name);
    } catch (err) {
      Log.error(`downFileSync: ${String(err)}`, { error: err });
      return false;
    }
  },

  /**
   * Re-encodes the record's picture as a JPEG bounded as the frames want it,
   * with a quality-40 thumbnail, and points the record at both. Null when a
   * picture cannot be encoded; a missing source file rejects.
   */
  async compressImage(bean: FileBean, quality = 85): Promise<string | null> {
    const { imageCodec } = currentPlatform();
    const bytes = await files().readFile(bean.path);
    let width: number;
    let height: number;
    if (bean.width == null && bean.height == null) {
      const decoded = await imageCodec.size(bytes);
      width = decoded?.width ?? LONG_SIDE;
      height = decoded?.height ?? SHORT_SIDE;
    } else {
      width = bean.width || LONG_SIDE;
      height = bean.height || SHORT_SIDE;
    }
    const target = targetSize(width, height);
    Log.info(
      `compressImage originalWidth:${width} originalHeight:${height} to targetWidth:${target.width} targetHeight:${target.height}`,
    );
    const original = await imageCodec.compressToJpeg(bytes, {
      minWidth: target.width,
      minHeight: target.height,
      quality,
    });
    const bounds = thumbnailBounds(target);
    const thumbnail = await imageCodec.compressToJpeg(bytes, {
      minWidth: bounds.width,
      minHeight: bounds.height,
      quality: 40,
    });
    if (!original?.length || !thumbnail?.length) return null;

    const originalPath = await FileUtils.generateRandomTempFileSync(bean.deviceId, bean.fileName);
    await files().writeFile(originalPath, original);
    const thumbnailPath = await FileUtils.thumbnailFileSync(bean.fileName);
    await files().writeFile(thumbnailPath, thumbnail);
    Log.info(`原图大小: ${original.length}`);
    Log.info(`缩略图大小: ${thumbnail.length}`);

    bean.fileAttr = 2;
    bean.path = originalPath;
    bean.thumbnailPath = thumbnailPath;
    bean.fileSize = original.length;
    bean.compress = 1;
    await new FileDbProvider().updateFileBean(bean);
    return originalPath;
  },

  /**
   * Compresses the record's video and keeps the result in the compressed-video
   * folder, where the record then points; null when it cannot be done. The
   * FFmpeg output itself is removed once copied.
   */
  async compressVideo(bean: FileBean): Promise<string | null> {
    let result: string | null = null;
    try {
      await mediaCommonUtils.ffmpegCompressVideo(
        bean,
        async (output) => {
          try {
            const kept = await FileUtils.setCompressFile(bean.fileName, output);
            bean.path = kept;
            bean.videoAssetPath = kept;
            bean.compress = 1;
            await new FileDbProvider().updateFileBean(bean);
            result = kept;
          } finally {
            await files()
              .delete(output)
              .catch(() => undefined);
          }
        },
        () => undefined,
        (fraction) => Log.info(`compress video progress ${bean.fileId}:${Math.trunc(fraction * 100)}`),
      );
    } catch (err) {
      Log.error(`compress video error: ${String(err)}`, { error: err });
      return null;
    }
    return result;
  },

  /** Copies the source into the compressed-video folder under `name`. */
  async setCompressFile(name: string, source: string): Promise<string> {
    const path = await FileUtils.compressVideoFileSync(name);
    await files().copy(source, path);
    return path;
  },

  /**
   * Deletes the frame's local copies of one file: the files of its folder
   * whose name, up to its first ".", is the file id's. Ids that are empty,
   * start with "." or hold a separator are refused. Resolves to the number deleted.
   */
  async deleteWithFileId(deviceId: string, fileId: string): Promise<number> {
    const folder = childPath(mediaFolder(), deviceId);
    const stem = stemOf(checkFileName(fileId, 'file id'));
    if (stem === '')
      throw new RangeError(`file id without a name before its first ".": ${JSON.stringify(fileId)}`);
    if (!(await files().exists(folder))) return 0;
    let deleted = 0;
    for (const entry of await files().list(folder)) {
      if (entry.isDirectory || stemOf(entry.name) !== stem) continue;
      try {
        await files().delete(entry.path);
        deleted++;
      } catch (err) {
        debugPrint(`Error deleting entity: ${String(err)}`);
      }
    }
    return deleted;
  },

  /** Empties one frame's media folder (after an unbind). */
  async clearFolder(deviceId: string): Promise<void> {
    await clearEntries(childPath(mediaFolder(), deviceId), 'clearFolder');
  },

  /** Empties the media folder of every frame (at a change of user). */
  async clearAllFiles(): Promise<void> {
    await clearEntries(mediaFolder(), 'clearFolder');
  },

  /** Empties the temporary folder (at a change of user). */
  async clearCache(): Promise<void> {
    await clearEntries(temporary(), 'clearCache');
  },
};
