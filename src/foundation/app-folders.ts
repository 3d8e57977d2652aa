/**
 * The app's media folders and the paths made in them: a leaf of the layer, so
 * the media helpers reach them without the `FileUtils` facade.
 */
import { childPath, parseAppPath } from '../platform/app-path';
import { currentPlatform } from '../platform/current';

/** external storage / "picture" / device id: originals to and from each frame. */
export const PICTURE_FOLDER = 'picture';
/** external storage / "thumbnail": every frame's thumbnails. */
export const THUMBNAIL_FOLDER = 'thumbnail';
/** temporary / "compress": the kept copy of each compressed video. */
export const COMPRESS_FOLDER = 'compress';
/** temporary / "brivon": copies saved to the gallery. */
export const DOWNLOAD_FOLDER = 'brivon';

export const files = () => currentPlatform().files;
export const external = () => files().folderPath('external');
export const temporary = () => files().folderPath('temporary');
export const mediaFolder = () => `${external()}/${PICTURE_FOLDER}`;

/**
 * Joins a name the app made itself, which may hold folders ("assets/images/a.png",
 * or a whole source path), below `folder`; ".." and other escapes are refused.
 */
export function localPath(folder: string, name: string): string {
  const parts = name.split('/').filter((p) => p !== '' && p !== '.');
  return parseAppPath([folder, ...parts].join('/')).virtual;
}

/** Makes an empty file with its folders when none is there; an existing one is kept. */
export async function ensureFile(path: string): Promise<string> {
  if (!(await files().exists(path))) await files().writeFile(path, new Uint8Array(0));
  return path;
}

/** external storage / "thumbnail" / name, made (empty, with its folders) when missing. */
export async function thumbnailFileSync(name: string): Promise<string> {
  return ensureFile(await getThumbnailFileSync(name));
}

/** The same path as `thumbnailFileSync`, not made. */
export async function getThumbnailFileSync(name: string): Promise<string> {
  return childPath(`${external()}/${THUMBNAIL_FOLDER}`, name);
}

/** Writes the bytes to temporary / name, replacing a file that is there. */
export async function getFileWithBytes(bytes: Uint8Array, name: string): Promise<string> {
  const path = localPath(temporary(), name);
  await files().writeFile(path, bytes);
  return path;
}
