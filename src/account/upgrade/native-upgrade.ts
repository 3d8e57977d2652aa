import { currentPlatform } from '../../platform/current';

/** The app's native upgrade channel: the package folder, the installer and the store. */
export const NativeUpgrade = {
  apkDownloadPath(): Promise<string> {
    return currentPlatform().upgradeChannel.getApkDownloadPath();
  },
  installAppForAndroid(path: string): Promise<void> {
    return currentPlatform().upgradeChannel.install({ path });
  },
  toMarket(): Promise<void> {
    return currentPlatform().upgradeChannel.toMarket({ marketPackageName: '', marketClassName: '' });
  },
};
