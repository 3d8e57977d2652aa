/**
 * The state of "/home": the sign-in services' registration, then the stored
 * user read into `Global` and the app language applied; the page shows the
 * main page or the sign-in page once that is known.
 */
import { getConfig } from '../../config';
import { getCurrentLang } from '../../foundation/language';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import { User } from '../../foundation/models/user';
import { appLocale } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import { Controller } from '../../ui';
import { AppError } from '../errors';

export const USER_INFO = 'userInfo';
export const WIFI_ONLY = 'wifiOnly';

/** What the home page needs of the app-authorisation sign-in service. */
export interface AuthRegistration {
  register(appId: string, universalLink: string): Promise<unknown>;
  isInstalled(): Promise<boolean>;
}

/** The platform's app-authorisation service, where this platform has one. */
export function platformAuthRegistration(): AuthRegistration | null {
  return (currentPlatform() as { appAuth?: AuthRegistration }).appAuth ?? null;
}

/** Begun but not awaited: a failure is logged, never left unhandled. */
function unawaited(what: string, work: () => Promise<unknown>): void {
  let started: Promise<unknown>;
  try {
    started = work();
  } catch (error) {
    started = Promise.reject(error);
  }
  started.catch((error: unknown) => Log.error(`${what} failed: ${String(error)}`, { error }));
}

/** The stored user; null when none is stored, and an error when what is stored is no user. */
export function readStoredUser(): User | null {
  const stored = LocateStorage.getString(USER_INFO);
  if (stored === null || stored === '') return null;
  try {
    return User.fromJson(JSON.parse(stored));
  } catch (error) {
    // The cause names no stored value: the entry holds the token.
    throw new AppError(
      'APP_USER_UNREADABLE',
      `"${USER_INFO}" holds no readable user (${(error as Error).name})`,
    );
  }
}

export class HomePageController extends Controller {
  /** None while the stored user is read; then whether the main page shows. */
  isLoggedIn: boolean | null = null;
  /** The work `onInit` began (tests wait for it); it never rejects. */
  started: Promise<void> = Promise.resolve();

  constructor(private readonly auth: AuthRegistration | null = platformAuthRegistration()) {
    super();
  }

  override onInit(): void {
    unawaited('app authorisation registration', () => this.registerAuth());
    this.started = this.init().catch((error: unknown) =>
      Log.error(`home init failed: ${String(error)}`, { error }),
    );
  }

  async registerAuth(): Promise<void> {
    if (!this.auth) return;
    const config = getConfig();
    await this.auth.register(config.wechatAppId, config.wechatUniversalLink);
    console.log(`is installed ${String(await this.auth.isInstalled())}`);
  }

  async init(): Promise<void> {
    const loggedIn = await this._checkUser();
    if (this.closed) return;
    this.isLoggedIn = loggedIn;
    appLocale.set(getCurrentLang());
    this.update();
  }

  /**
   * True when a stored user is signed in. A stored entry that is no user
   * counts as nobody: the sign-in page shows, and the warning names no content.
   */
  async _checkUser(): Promise<boolean> {
    let user: User | null;
    try {
      user = readStoredUser();
    } catch (error) {
      Log.warn(`${(error as Error).message}: showing the sign-in page`);
      return false;
    }
    if (!user) return false;
    Global.user = user;
    Global.wifiOnly = LocateStorage.getBool(WIFI_ONLY) ?? false;
    return user.isLogout !== 1;
  }
}
