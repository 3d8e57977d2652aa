import { childPath } from '../app-path';
import { currentClock } from '../clock';
import { cameraFileName, type Camera, type CameraPhoto } from '../camera';
import type { Files } from '../files';

/**
 * A file input that asks for the camera (`capture`): on a phone it opens the
 * camera, on a desktop the file chooser. The photo is copied into the
 * temporary folder, so callers get an app path like every other file.
 */
export function createCamera(files: Files, doc: Document = document): Camera {
  // Two photos in one millisecond still get names of their own.
  let last = 0;
  const stamp = () => (last = Math.max(currentClock().now(), last + 1));
  const choose = (capture: boolean): Promise<CameraPhoto | null> => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.camera = capture ? 'photo' : 'gallery';
    doc.body.append(input);
    return new Promise<CameraPhoto | null>((resolve, reject) => {
      const finish = () => input.remove();
      input.addEventListener(
        'cancel',
        () => {
          finish();
          resolve(null);
        },
        { once: true },
      );
      input.addEventListener(
        'change',
        () => {
          const file = input.files?.[0];
          finish();
          if (!file) return resolve(null);
          const name = cameraFileName(stamp(), file.type, file.name);
          const path = childPath(files.folderPath('temporary'), name);
          file
            .arrayBuffer()
            .then((buffer) => files.writeFile(path, new Uint8Array(buffer)))
            .then(() => resolve({ path, name, mimeType: file.type }), reject);
        },
        { once: true },
      );
      input.click();
    });
  };
  return {
    takePhoto: () => choose(true),
    // Without `capture` the phone offers its gallery.
    pickImage: () => choose(false),
  };
}
