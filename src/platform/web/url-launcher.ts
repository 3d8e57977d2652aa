import { recordingUrlLauncher } from '../recording-url-launcher';
import type { UrlLauncher } from '../url-launcher';

/** A new tab that cannot reach back into the app. */
export function createUrlLauncher(): UrlLauncher {
  return recordingUrlLauncher((url) => {
    if (!/^https?:\/\//i.test(url)) return false;
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  });
}
