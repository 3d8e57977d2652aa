/**
 * The sign-in page's controller: the enabling rules, the code request, the
 * three sign-ins (code, ID token, app authorisation) with their one repeat
 * after 6005, storing the user, and where the page leads.
 */
import { getLoginCode } from '../../cloud/api/http-api';
import { CodeReq } from '../../cloud/api/code';
import { anyData, BaseResult } from '../../cloud/base-result';
import { CommonApi } from '../../cloud/common-api';
import { Request } from '../../cloud/request';
import { getConfig } from '../../config';
import { DateTimeHelper } from '../../foundation/date-time-helper';
import { ActivityDbProvider } from '../../foundation/db/activity-db-provider';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { TaskDbProvider } from '../../foundation/db/task-db-provider';
import { DeviceUtils } from '../../foundation/device-utils';
import { FileUtils } from '../../foundation/file-utils';
import { Global } from '../../foundation/global';
import { getCurrentLang, getLanguageCode } from '../../foundation/language';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import type { User } from '../../foundation/models/user';
import { httpTimeExpired, SERVER_TIME_DIFFER } from '../../foundation/net-time';
import { isInChina } from '../../foundation/region';
import { appLocale, currentL10n } from '../../l10n';
import type { AppAuthAnswer } from '../../platform/app-auth';
import { currentClock, type TimerHandle } from '../../platform/clock';
import { currentPlatform } from '../../platform/current';
import { Controller, Nav, showSnackBar, ToastUtils } from '../../ui';
import type { DialogHandle } from './dialog-handle';
import { FixedTexts } from './fixed-texts';
import type { LoginDialogs } from './login-dialogs';
import {
  authAnswerAction,
  AUTH_SCOPE,
  canGetCodeFor,
  canSubmitFor,
  codeFailure,
  codeFieldText,
  GOOGLE_LOADING_DELAY_MS,
  newAuthState,
  OTHER_LOGIN,
  signInStep,
  storedUserId,
  userFromRecord,
} from './login-rules';
import { LoginState, type LoginFlags } from './login-state';

export const USER_INFO = 'userInfo';
export const WIFI_ONLY = 'wifiOnly';

export const LoginPaths = {
  register: '/user/register',
  google: '/user/googleLoginLast',
  wechat: '/user/wechatLogin',
} as const;

/** Refused: another sign-in is running under its "Logging in" dialog. */
export class SignInBusyError extends Error {
  override name = 'SignInBusyError';
  readonly code = 'ACCOUNT_SIGN_IN_BUSY';
  constructor() {
    super('a sign-in is running already');
  }
}

let signInRunning = false;

/**
 * Runs one sign-in request under the "Logging in" dialog and gives its
 * result (or passes its failure on). The dialog closes when the request
 * ends, only itself (the user may have dismissed it); while one request runs
 * another is refused with `SignInBusyError`.
 */
export async function loginLoadCallback<T>(
  request: () => Promise<T>,
  dialogs: Pick<LoginDialogs, 'loggingIn'>,
): Promise<T> {
  if (signInRunning) throw new SignInBusyError();
  signInRunning = true;
  let dialog: DialogHandle | null = null;
  try {
    dialog = dialogs.loggingIn();
    return await request();
  } finally {
    dialog?.close();
    signInRunning = false;
  }
}

/** The envelope of a sign-in reply; a body that is none throws, as a malformed answer. */
function envelopeOf(data: unknown): BaseResult<unknown> {
  return BaseResult.fromJson(data, anyData);
}

/** An error's kind and the helper's own text: never a URL, a code or a token. */
function described(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return typeof error;
}

/** The device's data of the previous account go, in this order, each step finished before the next. */
export async function clearPreviousAccount(): Promise<void> {
  LocateStorage.clean();
  await LocateStorage.flush();
  await new FileDbProvider().clearTable();
  await new ActivityDbProvider().clearTable();
  await new FrameDbProvider().clearTable();
  await new TaskDbProvider().clearTable();
  await new GiftDbProvider().clearTable();
  await FileUtils.clearAllFiles();
  await FileUtils.clearCache();
  appLocale.set(getCurrentLang());
}

export interface ExpiredOption {
  expired?: boolean;
}

export class LoginLogic extends Controller {
  static readonly registryName = 'LoginLogic';

  readonly state = new LoginState();
  /** The Google sign-in runs. */
  private googleBusy = false;
  private loadingTimer: TimerHandle | null = null;
  private loadingDialog: DialogHandle | null = null;
  /** The state of the authorisation request in flight, and those already answered. */
  private authState: string | null = null;
  private readonly spentStates = new Set<string>();
  private stopAuthListener: (() => void) | null = null;
  private readyTimer: TimerHandle | null = null;
  private ready = false;

  constructor(private readonly dialogs: LoginDialogs) {
    super();
  }

  override onInit(): void {
    void this.isInChina().catch((error: unknown) => Log.error(`isInChina failed: ${described(error)}`));
    this.wxSubscriber();
  }

  override onClose(): void {
    this.stopAuthListener?.();
    this.stopAuthListener = null;
    currentClock().clearTimeout(this.readyTimer);
    this.cancelLoading();
  }

  /** The page was first shown: the terms dialog, then the cloud's notices. */
  onReady(): void {
    if (this.ready) return;
    this.ready = true;
    this.showTip();
    this.readyTimer = currentClock().setTimeout(() => {
      if (this.closed) return;
      CommonApi.getNotice().catch((error: unknown) => Log.error(`getNotice failed: ${described(error)}`));
    }, 0);
  }

  private set(patch: Partial<LoginFlags>): void {
    Object.assign(this.state, patch);
    this.update();
  }

  /** The phone's time zone decides the region. */
  async isInChina(): Promise<void> {
    const inChina = await isInChina();
    if (this.closed) return;
    this.set({ isInChina: inChina });
    this.checkEmail(this.state.phoneController.text);
  }

  checkEmail(text: string): void {
    this.set({ canGetCode: canGetCodeFor(text, this.state.isInChina, getConfig().testPhoneNumber) });
  }

  /** The account field changed. */
  onAccountChanged(text: string): void {
    this.state.phoneController.text = text;
    this.checkEmail(text);
    this.check();
  }

  /** The code field changed: digits only, at most six. */
  onCodeChanged(text: string): void {
    this.state.codeController.text = codeFieldText(text);
    this.check();
  }

  check(): void {
    const s = this.state;
    this.set({
      canSubmit: canSubmitFor(s.phoneController.text, s.codeController.text, getConfig().testPhoneNumber),
    });
  }

  setRead(read: boolean | null | undefined): void {
    this.set({ isRead: read ?? false });
    this.check();
  }

  /** The terms dialog; `readCallback` runs after "read and agree". */
  showTip({ readCallback }: { readCallback?: () => unknown } = {}): void {
    this.dialogs.terms(
      () => {
        this.set({ isRead: true });
        this.check();
        if (readCallback)
          void Promise.resolve(readCallback()).catch((e: unknown) => this.failedAtBoundary(e));
      },
      (which) => this.openDocument(which),
    );
  }

  /** The privacy policy or the terms, in the in-app web page. */
  openDocument(which: 'privacy' | 'terms'): void {
    const l10n = currentL10n();
    this.openPage(() =>
      Nav.toPage('WebViewPage', { url: which === 'privacy' ? l10n.private_policy : l10n.terms_service }),
    );
  }

  /** The help icon: the support-information page once the terms are accepted. */
  help(): void {
    if (this.state.isRead) this.openPage(() => Nav.toPage('LogUploadPage'));
    else this.showTip();
  }

  /** Asks for a code; `onError` resets the code button. */
  async getCode(onError: () => void): Promise<void> {
    const text = this.state.phoneController.text;
    if (text === '') return;
    try {
      const answer = await getLoginCode(new CodeReq(text, getLanguageCode()));
      if (answer) {
        LocateStorage.setInt(SERVER_TIME_DIFFER, answer.timeMillis - DateTimeHelper.getLocalTimeStamp());
        if (!this.closed) this.set({ codeSubmit: 'have_sent_verify_code' });
      } else {
        onError();
      }
    } catch (error) {
      Log.error(`getCode failed: ${described(error)}`);
      onError();
      this.showNetworkUnavailable();
    }
  }

  /** The code sign-in. */
  async submit({ expired = false }: ExpiredOption = {}): Promise<void> {
    this.unfocus();
    if (!this.state.isRead) {
      this.showTip();
      return;
    }
    const email = this.state.phoneController.text;
    const code = this.state.codeController.text;
    this.set({ email, code });
    if (email === '' || code === '') return;
    let result: BaseResult<unknown>;
    try {
      result = await loginLoadCallback(async () => {
        const reply = await Request.post(`${Global._api}${LoginPaths.register}`, { params: { email, code } });
        return envelopeOf(reply.data);
      }, this.dialogs);
    } catch (error) {
      if (error instanceof SignInBusyError) return;
      Log.error(`submit failed: ${described(error)}`);
      this.showNetworkUnavailable();
      return;
    }
    try {
      switch (signInStep(result.code, expired)) {
        case 'signedIn':
          await this.setUserInfo(result.data);
          return;
        case 'repeat':
          await httpTimeExpired(result.msg ?? '', () => this.submit({ expired: true }));
          return;
        case 'failed':
          Log.info(`sign-in by code refused: ${result.code}`);
          if (codeFailure(result.msg) === 'wrongCode') this.dialogs.wrongCode();
          else this.showLoginFailed();
      }
    } catch (error) {
      Log.error(`submit failed: ${described(error)}`);
      this.showNetworkUnavailable();
    }
  }

  /** The account sign-in with an ID token; `expired` marks the one repeat after 6005. */
  async googleLogin({ expired = false }: ExpiredOption = {}): Promise<void> {
    if (this.googleBusy && !expired) return;
    this.googleBusy = true;
    try {
      if (!this.state.isRead) {
        this.googleBusy = false;
        this.showTip({ readCallback: () => this.googleLogin() });
        return;
      }
      if (!(await DeviceUtils.hasNetwork())) {
        this.showNetworkUnavailable();
        return;
      }
      const clock = currentClock();
      this.loadingTimer = clock.setTimeout(() => {
        this.loadingTimer = null;
        if (!this.closed) this.loadingDialog = this.showLoading();
      }, GOOGLE_LOADING_DELAY_MS);
      let idToken: string | null;
      try {
        idToken = await currentPlatform().idTokenSignIn.getToken({
          serverClientId: getConfig().googleServerClientId,
          preferImmediatelyAvailableCredentials: false,
        });
      } finally {
        this.cancelLoading();
      }
      if (this.closed) return;
      if (idToken === null) {
        this.showLoginFailed();
        return;
      }
      const result = await loginLoadCallback(async () => {
        const reply = await Request.post(`${Global._api}${LoginPaths.google}`, { params: { code: idToken } });
        return envelopeOf(reply.data);
      }, this.dialogs);
      switch (signInStep(result.code, expired)) {
        case 'signedIn':
          await this.setUserInfo(result.data, { type: OTHER_LOGIN });
          return;
        case 'repeat':
          await httpTimeExpired(result.msg ?? '', () => this.googleLogin({ expired: true }));
          return;
        case 'failed':
          Log.info(`sign-in by ID token refused: ${result.code}`);
          this.showLoginFailed();
      }
    } catch (error) {
      if (error instanceof SignInBusyError) return;
      Log.error(`googleLogin failed: ${described(error)}`);
      this.cancelLoading();
      this.showLoginFailed();
    } finally {
      this.googleBusy = false;
      this.cancelLoading();
    }
  }

  /** Starts the app authorisation; the answer comes later, to `wxSubscriber`'s listener. */
  async wxLogin(): Promise<void> {
    if (this.state.isAction) return;
    this.set({ isAction: true });
    if (!this.state.isRead) {
      this.set({ isAction: false });
      this.showTip({ readCallback: () => this.wxLogin() });
      return;
    }
    try {
      if (!(await DeviceUtils.hasNetwork())) {
        this.set({ isAction: false });
        this.showNetworkUnavailable();
        return;
      }
      const state = newAuthState();
      this.authState = state;
      const sent = await currentPlatform().appAuth.sendAuth({ scope: AUTH_SCOPE, state });
      this.set({ isAction: false });
      if (!sent) {
        if (this.authState === state) this.authState = null;
        showSnackBar(currentL10n().wexin_not_install);
      }
    } catch (error) {
      Log.error(`wxLogin failed: ${described(error)}`);
      this.authState = null;
      this.set({ isAction: false });
      this.showLoginFailed();
    }
  }

  /** Listens for the messaging app's answers while the page lives. */
  wxSubscriber(): void {
    this.stopAuthListener?.();
    this.stopAuthListener = currentPlatform().appAuth.addListener((answer) => this.onAuthAnswer(answer));
  }

  private onAuthAnswer(answer: AppAuthAnswer): void {
    if (this.closed) return;
    const action = authAnswerAction(answer, this.authState, this.spentStates);
    switch (action) {
      case 'ignore':
        return;
      case 'signIn': {
        // Spent at the first match: a repeated answer must not redeem the code again.
        this.spentStates.add(this.authState!);
        this.authState = null;
        this.businessWxLogin(answer.code!).catch((e: unknown) => this.failedAtBoundary(e));
        return;
      }
      case 'refused':
        ToastUtils.showToast(FixedTexts.authRefused);
        return;
      case 'cancelled':
        ToastUtils.showToast(FixedTexts.authCancelled);
        return;
      case 'failed':
        Log.info(`authorisation answer refused: ${answer.errCode}`);
        this.showLoginFailed();
    }
  }

  /** The sign-in with an authorisation code; the repeat after 6005 sends the same code. */
  async businessWxLogin(code: string, { expired = false }: ExpiredOption = {}): Promise<void> {
    try {
      const result = await loginLoadCallback(async () => {
        const reply = await Request.post(`${Global._api}${LoginPaths.wechat}`, { params: { code } });
        return envelopeOf(reply.data);
      }, this.dialogs);
      switch (signInStep(result.code, expired)) {
        case 'signedIn':
          await this.setUserInfo(result.data, { type: OTHER_LOGIN });
          return;
        case 'repeat':
          await httpTimeExpired(result.msg ?? '', () => this.businessWxLogin(code, { expired: true }));
          return;
        case 'failed':
          Log.info(`sign-in by authorisation refused: ${result.code}`);
          this.showLoginFailed();
      }
    } catch (error) {
      if (error instanceof SignInBusyError) return;
      Log.error(`businessWxLogin failed: ${described(error)}`);
      this.showLoginFailed();
    }
  }

  /**
   * Stores the signed-in user. Another account's data go first, and they
   * are gone before the new "userInfo" is written, so nothing of the session
   * that starts next can race the clearing.
   */
  async setUser(record: unknown, type?: number): Promise<User> {
    const user = userFromRecord(record, type);
    const stored = storedUserId(LocateStorage.getString(USER_INFO));
    if (stored !== null && stored !== user.userId) await clearPreviousAccount();
    LocateStorage.setString(USER_INFO, JSON.stringify(user.toJson()));
    Global.user = user;
    Global.wifiOnly = LocateStorage.getBool(WIFI_ONLY) ?? false;
    return user;
  }

  /** Stores the user and leaves: the first-login profile on an account's first sign-in, else the main page. */
  async setUserInfo(record: unknown, { type }: { type?: number } = {}): Promise<void> {
    this.unfocus();
    const user = await this.setUser(record, type);
    Log.info(`signed in: ${user.userId}${user.isFirst === 'Y' ? ' (first sign-in)' : ''}`);
    // The whole stack: an answer may arrive over a dialog or the terms page.
    this.openPage(() =>
      user.isFirst === 'Y' ? Nav.offAll('RegisterPage') : Nav.offAll('MainPage', { guideMode: false }),
    );
  }

  showLoading(): DialogHandle {
    return this.dialogs.loading();
  }

  showLoginFailed(): void {
    this.googleBusy = false;
    if (this.closed) return;
    this.dialogs.loginFailed();
  }

  showNetworkUnavailable(): void {
    if (this.closed) return;
    this.dialogs.networkUnavailable();
  }

  private cancelLoading(): void {
    currentClock().clearTimeout(this.loadingTimer);
    this.loadingTimer = null;
    this.loadingDialog?.close();
    this.loadingDialog = null;
  }

  private unfocus(): void {
    this.state.focusNode.unfocus();
    if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
  }

  private openPage(open: () => Promise<unknown>): void {
    try {
      void open();
    } catch (error) {
      Log.error(`could not open the page: ${described(error)}`);
    }
  }

  private failedAtBoundary(error: unknown): void {
    Log.error(`sign-in failed: ${described(error)}`);
  }
}
