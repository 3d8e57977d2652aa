import { currentPlatform } from '../platform/current';

/** The log folder: the app's external storage folder followed by "/log". */
export async function getLogPath(): Promise<string> {
  return `${currentPlatform().files.folderPath('external')}/log`;
}
