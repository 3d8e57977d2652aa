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
 */
export function createCamera(files: Files, fixture?: string): Camera {
  // Two photos in one millisecond still get names of their own.
  let last = 0;
  const stamp = () => (last = Math.max(currentClock().now(), last + 1));
  return {
    async takePhoto() {
      if (!fixture) return null;
      const bytes = await fs.readFile(fixture);
      const mimeType = MIME_TYPES[path.extname(fixture).toLowerCase()] ?? '';
      const name = cameraFileName(stamp(), mimeType, path.basename(fixture));
      const appPath = childPath(files.folderPath('temporary'), name);
      await files.writeFile(appPath, new Uint8Array(bytes));
      return { path: appPath, name, mimeType };
    },
  };
}
