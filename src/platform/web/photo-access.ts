import type { PhotoAccess } from '../photo-access';
import { fileHandleAt, isMissing } from './files';
import { checkFileName, numberedName } from '../app-path';

async function freeName(gallery: FileSystemDirectoryHandle, name: string): Promise<string> {
  for (let n = 0; ; n++) {
    const candidate = numberedName(name, n);
    try {
      await gallery.getFileHandle(candidate);
    } catch (err) {
      if (isMissing(err)) return candidate;
      throw err;
    }
  }
}

/** Hands the file to the browser as a download, the nearest thing a browser has to a phone's gallery. */
function download(file: Blob, name: string): void {
  const url = URL.createObjectURL(file);
  const a = document.createElement('a');
  a.href = url;
  a.download = name;
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // The download reads the blob after the click returns.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

export interface PhotoAccessOptions {
  /** Also offer each saved file as a download (default true). */
  download?: boolean;
}

/**
 * A stand-in: access is authorised, and the gallery is the OPFS folder
 * "gallery" under `root`. Refused paths and names reject; a file that cannot
 * be copied gives false.
 */
export function createPhotoAccess(
  root: FileSystemDirectoryHandle,
  options: PhotoAccessOptions = {},
): PhotoAccess {
  // Saves run one at a time, so two saves under one name never pick the same free name.
  let tail: Promise<unknown> = Promise.resolve();

  async function save(appPath: string, name: string): Promise<boolean> {
    let source: File;
    try {
      source = await (await fileHandleAt(root, appPath)).getFile();
    } catch (err) {
      if (isMissing(err)) return false;
      throw err;
    }
    try {
      const gallery = await root.getDirectoryHandle('gallery', { create: true });
      const chosen = await freeName(gallery, name);
      const target = await gallery.getFileHandle(chosen, { create: true });
      await source.stream().pipeTo(await target.createWritable());
      if (options.download ?? true) download(await target.getFile(), chosen);
      return true;
    } catch {
      return false;
    }
  }

  return {
    state: async () => 'authorized',
    request: async () => 'authorized',
    async saveToGallery(appPath, name) {
      checkFileName(name, 'gallery file name');
      const run = tail.then(() => save(appPath, name));
      tail = run.catch(() => undefined);
      return run;
    },
  };
}
