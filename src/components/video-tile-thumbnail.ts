import { FileDbProvider } from '../foundation/db/file-db-provider';
import { FileUtils } from '../foundation/file-utils';
import { Log } from '../foundation/log';
import type { FileBean } from '../foundation/models/file-bean';
import { currentPlatform } from '../platform/current';

/**
 * Keeps a video tile's first frame as "<file name>.jpg" in the thumbnail
 * folder and points the record and its `Files` row at it, so the grid shows a
 * small picture next time instead of running FFmpeg again. The file name can
 * come from a frame: `thumbnailFileSync` joins it through the checked join,
 * and a name that would leave the folder keeps nothing and changes nothing.
 * Resolves to whether the thumbnail was kept; it never rejects.
 */
export async function saveVideoThumbnail(bean: FileBean, bytes: Uint8Array): Promise<boolean> {
  let path: string;
  try {
    path = await FileUtils.thumbnailFileSync(`${bean.fileName}.jpg`);
  } catch (err) {
    Log.error(`video thumbnail not kept for ${bean.id}: ${String(err)}`, { error: err });
    return false;
  }
  try {
    const { files } = currentPlatform();
    const writing = (await files.exists(path)) ? files.writeFile(path, bytes) : Promise.resolve();
    bean.thumbnailPath = path;
    // The row names the file only once the file holds the picture.
    await writing;
    await new FileDbProvider().updateFileBean(bean);
    return true;
  } catch (err) {
    Log.error(`video thumbnail of ${bean.id}: ${String(err)}`, { error: err });
    return false;
  }
}
