/*
 * Reads the package through `files`, wraps it in a blob URL and clicks a temporary link to it, as
 * the callback given to `recordingUpgradeChannel`.
 */
import type { Files } from '../files';
import { recordingUpgradeChannel } from '../recording-upgrade-channel';
import type { UpgradeChannel } from '../upgrade-channel';

/** "install" offers the package as a browser download; the Android shell installs it for real. */
export function createUpgradeChannel(files: Files): UpgradeChannel {
  return recordingUpgradeChannel(files, async (path) => {
    const bytes = await files.readFile(path);
    const url = URL.createObjectURL(
      new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/vnd.android.package-archive' }),
    );
    const link = document.createElement('a');
    link.href = url;
    // Keeps what follows the last slash: "updates/app.apk" gives "app.apk". Without a slash,
    // `lastIndexOf` gives -1 and the whole path is kept.
    link.download = path.slice(path.lastIndexOf('/') + 1);
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // The download may still be reading the URL after the click returns, so it is revoked a minute
    // later.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  });
}
