/**
 * The support page: the facts the support team asks for, the zipped log
 * upload to the region's store, and the hidden switch to the test servers.
 */
import { zipSync } from 'fflate';
import { CommonApi } from '../../cloud/common-api';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { getConfig } from '../../config';
import { DeviceUtils } from '../../foundation/device-utils';
import { FileUtils } from '../../foundation/file-utils';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { getLogPath } from '../../foundation/log-path';
import { generateRandomName } from '../../foundation/media-names';
import { isInChina } from '../../foundation/region';
import { currentL10n } from '../../l10n';
import { currentClock, type TimerHandle } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import type { Files } from '../../platform/files';
import { Controller, showSnackBar } from '../../ui';
import { apiBaseFor, entryName, listText, timeCode, validatePassword, type Facts } from './log-upload-rules';

export const LOG_UPLOAD_PAGE_LOGIC = 'LogUploadPageLogic';
/** The preference of the test servers. */
export const IS_TEST = 'isTest';
/** Taps on the version row, each within this of the one before, that reveal the switch. */
export const TAP_WINDOW_MS = 2000;
export const REVEAL_TAPS = 5;
export const NO_NETWORK_NOTICE_MS = 500;

/** The password dialog: the entered text, or undefined when it was cancelled. */
export type PasswordDialog = () => Promise<string | undefined>;

async function filesBelow(files: Files, folder: string): Promise<string[]> {
  const out: string[] = [];
  for (const entry of await files.list(folder)) {
    if (entry.isDirectory) out.push(...(await filesBelow(files, entry.path)));
    else out.push(entry.path);
  }
  return out;
}

export class LogUploadPageLogic extends Controller {
  timeText = '';
  deviceInfo = '';
  osVersion = '';
  appVersion = '';
  facts: Facts = [];
  uploading = false;
  showSwitch = false;
  isTest = false;
  tapCount = 0;
  private tapTimer: TimerHandle | null = null;
  /** The start begun by `onReady` (tests wait for it); it never rejects. */
  ready: Promise<void> = Promise.resolve();

  /** The view calls it once the page is on screen. */
  onReady(): void {
    this.ready = this.init().catch((error: unknown) =>
      Log.error(`support page: the facts were not read: ${String(error)}`, { error }),
    );
  }

  get userId(): string {
    return Global.user?.userId || 'null';
  }

  async init(): Promise<void> {
    this.isTest = Global.isTest;
    if (this.isTest) this.showSwitch = true;
    this.deviceInfo = await DeviceUtils.getDeviceInfo();
    this.osVersion = await DeviceUtils.getDeviceOsVersion();
    this.appVersion = await DeviceUtils.getPackInfo();
    const timeZone = currentPlatform().locale.timeZoneName();
    const kinds = await DeviceUtils.getConnectivity();
    this.facts = [
      ['deviceInfo', this.deviceInfo],
      ['osVersion', this.osVersion],
      ['appVersion', this.appVersion],
      ['userId', this.userId],
      ['localTime', String(currentClock().now())],
      ['currentTimeZone', timeZone],
      ['networkType', listText(kinds)],
    ];
    if (this.closed) return;
    this.update();
    // Signed out, no screen has fetched storage credentials for the log upload yet.
    if (!Global.user) {
      await AliOssService.initState().catch((error: unknown) =>
        Log.warn(`support page: no China store credentials: ${String(error)}`),
      );
      await S3Service.initState().catch((error: unknown) =>
        Log.warn(`support page: no S3 credentials: ${String(error)}`),
      );
    }
  }

  startTimer(): void {
    this.tapCount += 1;
    if (this.tapCount >= REVEAL_TAPS) {
      this.showSwitch = true;
      this.tapCount = 0;
    }
    const clock = currentClock();
    clock.clearTimeout(this.tapTimer);
    this.tapTimer = clock.setTimeout(() => {
      this.tapCount = 0;
      this.tapTimer = null;
    }, TAP_WINDOW_MS);
    this.update();
  }

  /** The switch's move, as the view starts it. */
  toggle(value: boolean, showDialog: PasswordDialog): void {
    this.toggleTestMode(value, showDialog).catch((error: unknown) =>
      Log.error(`support page: the test switch failed: ${String(error)}`, { error }),
    );
  }

  /** On asks for the password first; off switches at once. */
  async toggleTestMode(value: boolean, showDialog: PasswordDialog): Promise<void> {
    if (!value) {
      await this.updateTestMode(false);
      return;
    }
    this.timeText = timeCode(currentClock().now(), currentPlatform().locale.timeZoneName());
    const text = await showDialog();
    if (text !== undefined && this.validatePassword(text)) await this.updateTestMode(true);
  }

  validatePassword(text: string): boolean {
    return validatePassword(text, this.timeText, getConfig().testSwitchPassword);
  }

  async updateTestMode(value: boolean): Promise<void> {
    this.isTest = value;
    if (value) LocateStorage.setBool(IS_TEST, true);
    else LocateStorage.clean({ key: IS_TEST });
    Global.isTest = value;
    Global._api = apiBaseFor(await isInChina(), value, getConfig());
    Log.info(`support page: test servers ${value ? 'on' : 'off'}`);
    if (!this.closed) this.update();
    CommonApi.tokenExpired();
  }

  /** The share row's tap, as the view starts it. */
  share(): void {
    this.uploadLog().catch((error: unknown) =>
      Log.error(`support page: the log upload failed: ${String(error)}`, { error }),
    );
  }

  async uploadLog(): Promise<void> {
    // Taken before the first await, so a second tap meanwhile finds it.
    if (this.uploading) return;
    this.uploading = true;
    const texts = currentL10n();
    try {
      if (!(await this.checkNet())) return;
      const inChina = await isInChina();
      await Log.flush();
      const zipPath = await this.compressFolder(await getLogPath());
      const name = Global.user?.userId || generateRandomName();
      const sent = inChina
        ? await AliOssService.uploadLogFile(zipPath, name)
        : await S3Service.uploadLogFile(zipPath, name);
      if (!sent) Log.error('support page: the store refused the log archive');
      showSnackBar(sent ? texts.share_analytics_data_success : texts.share_analytics_data_fail);
    } catch (error) {
      Log.error(`support page: the log archive was not sent: ${String(error)}`, { error });
      showSnackBar(texts.share_analytics_data_fail);
    } finally {
      this.uploading = false;
    }
  }

  /** Zips every file below `path` into "log.zip" at the root of the external folder; returns its path. */
  async compressFolder(path: string): Promise<string> {
    const files = currentPlatform().files;
    const zipPath = await FileUtils.logFileSync();
    const entries: Record<string, Uint8Array> = {};
    if (await files.exists(path)) {
      for (const file of await filesBelow(files, path))
        entries[entryName(path, file)] = await files.readFile(file);
    }
    await files.writeFile(zipPath, zipSync(entries));
    return zipPath;
  }

  async checkNet(): Promise<boolean> {
    if (await DeviceUtils.hasNetwork()) return true;
    await new Promise<void>((done) => currentClock().setTimeout(done, NO_NETWORK_NOTICE_MS));
    if (!this.closed) showSnackBar(currentL10n().network_unavailable_text);
    return false;
  }

  override onClose(): void {
    currentClock().clearTimeout(this.tapTimer);
    this.tapTimer = null;
  }
}
