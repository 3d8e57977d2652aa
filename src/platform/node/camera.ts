import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import { childPath } from '../app-path';
import { currentClock } from '../clock';
import { cameraFileName, type Camera } from '../camera';
import type { Files } from '../files';

const MIME_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
};

/**
 * A camera that "takes" a fixture picture of the host: each photo is a copy of
 * it in the temporary folder. Without a fixture the user always backs out.
 * The gallery pick works the same way with the picture the test names.
 */
export function createCamera(
  files: Files,
  fixture?: string,
  galleryPicture?: () => string | undefined,
): Camera {
  // Two photos in one millisecond still get names of their own.
  let last = 0;
  const stamp = () => (last = Math.max(currentClock().now(), last + 1));
  const copy = async (source: string | undefined) => {
    if (!source) return null;
    const bytes = await fs.readFile(source);
    const mimeType = MIME_TYPES[path.extname(source).toLowerCase()] ?? '';
    const name = cameraFileName(stamp(), mimeType, path.basename(source));
    const appPath = childPath(files.folderPath('temporary'), name);
    await files.writeFile(appPath, new Uint8Array(bytes));
    return { path: appPath, name, mimeType };
  };
  return {
    takePhoto: () => copy(fixture),
    // The gallery picture is asked for at each pick, so a test can change it between picks.
    pickImage: () => copy(galleryPicture?.()),
  };
}
