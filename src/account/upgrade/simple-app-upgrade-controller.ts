/**
 * The upgrade dialog's state: the download's progress and status. The package
 * goes to a ".part" file renamed into place only when it is complete, so the
 * installer never sees a partial or an old file.
 */
import { getConfig } from '../../config';
import { Global } from '../../foundation/global';
import { Log } from '../../foundation/log';
import { currentPlatform } from '../../platform/current';
import { Controller } from '../../ui';
import type { AppUpgradeInfo } from './upgrade-rules';
import { DownloadStatus, downloadStatusText } from './download-status';
import { NativeUpgrade } from './native-upgrade';
import { downloadComplete, downloadProgress, refusePackageUrl } from './upgrade-rules';

export const PACKAGE_NAME = 'temp.apk';

export class SimpleAppUpgradeController extends Controller {
  progress = 0;
  status = DownloadStatus.none;
  /** The running download, for tests; it never rejects. */
  running: Promise<void> = Promise.resolve();

  constructor(
    readonly info: AppUpgradeInfo,
    /** Closes the dialog this controller belongs to. */
    private readonly close: () => void,
  ) {
    super();
  }

  /** OK: the download, or the store page when there is no package. */
  _clickOk(): void {
    if (this.info.downUrl !== '') {
      this.running = this.startDownload();
      return;
    }
    void NativeUpgrade.toMarket().catch((error: unknown) => reportError(error));
    if (!this.info.forced) this.close();
  }

  private async startDownload(): Promise<void> {
    if (this.busy()) return this.refuse();
    try {
      const dir = await NativeUpgrade.apkDownloadPath();
      await this._downloadApk(this.info.downUrl, `${dir}/${PACKAGE_NAME}`);
    } catch (error) {
      reportError(error);
    }
  }

  private busy(): boolean {
    return (
      this.status === DownloadStatus.start ||
      this.status === DownloadStatus.downloading ||
      this.status === DownloadStatus.done
    );
  }

  private refuse(): void {
    console.log(`当前下载状态：${downloadStatusText(this.status)},不能重复下载。`);
  }

  async _downloadApk(url: string, target: string): Promise<void> {
    if (this.busy()) return this.refuse();
    this.status = DownloadStatus.start;
    const partial = `${target}.part`;
    const files = currentPlatform().files;
    try {
      const refused = refusePackageUrl(url, testOrigin());
      if (refused) throw new Error(`package address refused: ${refused}`);
      const result = await currentPlatform().httpDownload(url, partial, {
        idleTimeoutMs: getConfig().downloadIdleTimeoutMs,
        signal: this.signal,
        onProgress: (received, total) => {
          if (this.closed) return;
          this.progress = downloadProgress(received, total);
          this.update();
        },
      });
      if (!downloadComplete(result.received, result.total)) {
        throw new Error(`package incomplete: ${result.received} of ${result.total} bytes`);
      }
      await files.delete(target);
      await files.rename(partial, target);
    } catch (error) {
      console.log(`package download failed: ${String(error)}`);
      await files.delete(partial).catch(() => {});
      if (this.closed) return;
      this.progress = 0;
      this.status = DownloadStatus.error;
      this.update();
      return;
    }
    if (this.closed) return;
    this.progress = 1;
    this.status = DownloadStatus.done;
    this.update();
    this.close();
    void NativeUpgrade.installAppForAndroid(target).catch((error: unknown) => reportError(error));
  }
}

/** The test server's origin while the test switch is on, else null. */
function testOrigin(): string | null {
  if (!Global.isTest) return null;
  try {
    return new URL(Global._api).origin;
  } catch {
    return null;
  }
}

function reportError(error: unknown): void {
  Log.error(`upgrade channel call failed: ${String(error)}`, { error });
}
