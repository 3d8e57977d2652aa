import { currentPlatform } from '../platform/current';

/** The log folder: the app's external storage folder followed by "/log", made with its parents when missing. */
export async function getLogPath(): Promise<string> {
  const files = currentPlatform().files;
  const path = `${files.folderPath('external')}/log`;
  // The device-log page reads this folder before any log writer may have made it.
  await files.mkdir(path);
  return path;
}
