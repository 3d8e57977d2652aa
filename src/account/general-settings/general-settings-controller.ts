/**
 * The general settings: the Wi-Fi-only switch (written when the page closes,
 * before whoever pushed it sees the push settle), the language dialog's
 * choice, the filing flag fixed at the start, and the manual update check.
 */
import { CommonApi } from '../../cloud/common-api';
import { Request } from '../../cloud/request';
import { ApiPaths } from '../../cloud/api/paths';
import { progressLoadCallback } from '../../components/progress-load-callback';
import { DeviceUtils } from '../../foundation/device-utils';
import { Global } from '../../foundation/global';
import { getCurrentLang, getLanguageCode, LOCAL_LANG } from '../../foundation/language';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { isInChina } from '../../foundation/region';
import { appLocale, currentL10n } from '../../l10n';
import { Controller } from '../../ui';
import { AppUpgrade } from '../upgrade/app-upgrade';
import { checkAnswer, type AppUpgradeInfo } from '../upgrade/upgrade-rules';
import { languageName } from './general-settings-rules';

export const WIFI_ONLY = 'wifiOnly';

export class GeneralSettingsController extends Controller {
  wifiOnly = LocateStorage.getBool(WIFI_ONLY) ?? false;
  /** The language dialog's choice; null follows the phone. */
  pendingLanguage: string | null = null;
  filing = false;
  /** The start's region check (tests wait for it); it never rejects. */
  ready: Promise<void> = Promise.resolve();

  override onInit(): void {
    this.ready = this.init().catch((error: unknown) =>
      Log.error(`settings start failed: ${String(error)}`, { error }),
    );
  }

  async init(): Promise<void> {
    this.wifiOnly = LocateStorage.getBool(WIFI_ONLY) ?? false;
    this.update();
    const china = await isInChina();
    if (this.closed) return;
    this.filing = china && getLanguageCode() === 2;
    this.update();
  }

  toggleWifiOnly(value: boolean): void {
    this.wifiOnly = value;
    this.update();
  }

  override onClose(): void {
    Global.wifiOnly = this.wifiOnly;
    LocateStorage.setBool(WIFI_ONLY, this.wifiOnly);
  }

  /** The shown name of the language in use. */
  getLangStr(): string {
    return languageName(appLocale.get()) ?? currentL10n().follow_system;
  }

  /** Opening the dialog: the choice starts as the stored language. */
  readPendingLanguage(): void {
    this.pendingLanguage = LocateStorage.getString(LOCAL_LANG);
    this.update();
  }

  choose(code: string | null): void {
    this.pendingLanguage = code;
    this.update();
  }

  /** OK: stores the choice (or forgets it) and switches the whole app to it. */
  applyLanguage(): void {
    if (this.pendingLanguage === null) LocateStorage.clean({ key: LOCAL_LANG });
    else LocateStorage.setString(LOCAL_LANG, this.pendingLanguage);
    appLocale.set(getCurrentLang());
    this.update();
  }

  /** The manual update check: the network dialog offline, else the upgrade service with its hint. */
  async checkUpdate(
    showNetworkUnavailable: () => void,
    styles: Parameters<typeof AppUpgrade.appUpgrade>[3],
  ): Promise<void> {
    if (!(await DeviceUtils.hasNetwork())) {
      showNetworkUnavailable();
      return;
    }
    const l10n = currentL10n();
    AppUpgrade.appUpgrade(this._checkAppInfo(), l10n.cancel, l10n.update_now, { ...styles, isHint: true });
  }

  /**
   * An update newer than the app, or null when the app is the latest. A failed
   * request, a malformed version or another body code rejects, so nobody is
   * told the app is up to date when the check said nothing of the kind.
   */
  async _checkAppInfo(): Promise<AppUpgradeInfo | null> {
    const appVersion = await DeviceUtils.getPackInfo();
    const response = await progressLoadCallback(
      () => Request.get(`${Global._api}${ApiPaths.getLastPhVersion}`),
      currentL10n().checking_update,
    );
    const body = (response.data ?? {}) as Record<string, unknown>;
    const answer = checkAnswer(body['code'], body['data'], appVersion, currentL10n());
    switch (answer.kind) {
      case 'update':
        return answer.info;
      case 'latest':
        return null;
      case 'signOut':
        CommonApi.tokenExpired();
        throw new Error('update check: the token was rejected');
      case 'quiet':
        throw new Error(`update check answered code ${String(answer.code)}`);
    }
  }
}
