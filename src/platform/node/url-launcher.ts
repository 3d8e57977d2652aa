import { recordingUrlLauncher } from '../recording-url-launcher';
import type { UrlLauncher } from '../url-launcher';

/** No browser here: the address is recorded and counts as opened. */
export function createUrlLauncher(): UrlLauncher {
  return recordingUrlLauncher(() => true);
}
