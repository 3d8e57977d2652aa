/**
 * The app's native upgrade channel. The Android shell hands a package to the
 * system installer and opens the store; a web build cannot install, so it
 * keeps the package in a temporary app folder, offers it as a download and
 * records what was asked.
 */
export interface UpgradeChannel {
  /** "getApkDownloadPath": an app folder the package may be written to. */
  getApkDownloadPath(): Promise<string>;
  /** "install" with {"path"}. */
  install(args: { path: string }): Promise<void>;
  /** "toMarket" with both names empty: the native side chooses the store page. */
  toMarket(args: { marketPackageName: string; marketClassName: string }): Promise<void>;
  /** The calls made since start ("install <path>", "toMarket"), for tests. */
  calls(): readonly string[];
}
