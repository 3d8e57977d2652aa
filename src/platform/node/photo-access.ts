import { constants } from 'node:fs';
import * as fs from 'node:fs/promises';
import * as path from 'node:path';
import type { PhotoAccess } from '../photo-access';
import { resolveAppPath } from './files';
import { checkFileName, numberedName } from '../app-path';

/**
 * Access is granted; the gallery is `galleryDir`, where saved files can be
 * inspected. Refused paths and names reject; a file that cannot be copied gives false.
 */
export function createPhotoAccess(root: string, galleryDir: string): PhotoAccess {
  return {
    state: async () => 'authorized',
    request: async () => 'authorized',
    async saveToGallery(appPath, name) {
      const from = resolveAppPath(root, appPath).host;
      checkFileName(name, 'gallery file name');
      try {
        await fs.mkdir(galleryDir, { recursive: true });
        for (let n = 0; ; n++) {
          try {
            await fs.copyFile(from, path.join(galleryDir, numberedName(name, n)), constants.COPYFILE_EXCL);
            return true;
          } catch (err) {
            if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err;
          }
        }
      } catch {
        return false;
      }
    },
  };
}
