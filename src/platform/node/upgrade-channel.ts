import type { Files } from '../files';
import { recordingUpgradeChannel } from '../recording-upgrade-channel';
import type { UpgradeChannel } from '../upgrade-channel';

/** Nothing installs here: the calls are recorded. */
export function createUpgradeChannel(files: Files): UpgradeChannel {
  return recordingUpgradeChannel(files, async () => {});
}
