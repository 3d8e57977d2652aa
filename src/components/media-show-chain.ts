import type { FileBean } from '../foundation/models/file-bean';

const isSet = (path: string | null | undefined): path is string => path != null && path !== '';

/**
 * The files `MediaShowWidget` tries for a record, in order; the error image
 * follows the last. Null when the record has neither a video asset nor a
 * thumbnail: then nothing is tried, not even the original.
 */
export function mediaShowChain(
  bean: Pick<FileBean, 'videoAssetPath' | 'thumbnailPath' | 'path'>,
): string[] | null {
  if (isSet(bean.videoAssetPath)) {
    return isSet(bean.thumbnailPath) ? [bean.videoAssetPath, bean.thumbnailPath] : [bean.videoAssetPath];
  }
  if (isSet(bean.thumbnailPath)) return [bean.thumbnailPath, bean.path];
  return null;
}
