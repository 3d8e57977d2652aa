import type { DialogHandle } from './dialog-handle';

/** Route names of the sign-in page's dialogs. */
export const LoginDialogNames = {
  terms: 'showTip',
  loggingIn: 'loginLoadCallback',
  loading: 'showLoading',
  loginFailed: 'showLoginFailed',
  wrongCode: 'ensureVerifyDialog',
  network: 'showNetworkUnavailable',
} as const;

/** The sign-in page's dialogs, as its controller opens them. */
export interface LoginDialogs {
  /** The terms dialog: `onRead` after "read and agree"; the links open a document. */
  terms(onRead: () => void, openDocument: (which: 'privacy' | 'terms') => void): void;
  /** "Logging in", while a sign-in request runs. */
  loggingIn(): DialogHandle;
  /** "Loading...", while the account sign-in takes its time. */
  loading(): DialogHandle;
  loginFailed(): void;
  /** The wrong-code dialog: the cloud refused the code. */
  wrongCode(): void;
  networkUnavailable(): void;
}
