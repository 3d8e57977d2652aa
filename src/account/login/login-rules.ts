/** The sign-in page's pure rules: enabling, the answers of the cloud and of the messaging app, the user record. */
import { isEmail, isValidPhoneNumber } from '../../foundation/utils';
import { asMap, optText, reqInt, reqText } from '../../foundation/models/json';
import { User } from '../../foundation/models/user';
import { AppAuthErrCode, type AppAuthAnswer } from '../../platform/app-auth';

/** The scope of the app authorisation: the user's basic profile. */
export const AUTH_SCOPE = 'snsapi_userinfo';
/** The code field takes this many digits at most. */
export const CODE_LENGTH = 6;
/** The code button waits this long before it offers a new code. */
export const CODE_COUNTDOWN_MS = 120_000;
/** A Google sign-in that has not answered by then shows the loading dialog. */
export const GOOGLE_LOADING_DELAY_MS = 300;
/** `isOtherLogin` of a Google or WeChat sign-in. */
export const OTHER_LOGIN = 1;

/** The code button is enabled: a phone number in the China region, an e-mail address elsewhere. */
export function canGetCodeFor(text: string, inChina: boolean, testNumber?: string): boolean {
  return inChina ? isValidPhoneNumber(text, testNumber) : isEmail(text);
}

/** The sign-in button is enabled: either form of account text, in both regions, and some code. */
export function canSubmitFor(account: string, code: string, testNumber?: string): boolean {
  return (isEmail(account) || isValidPhoneNumber(account, testNumber)) && code !== '';
}

/** The format error shows only while the field holds text. */
export function showsAccountError(text: string, canGetCode: boolean): boolean {
  return text !== '' && !canGetCode;
}

/** What the code field keeps of typed or pasted text: digits only, at most six. */
export function codeFieldText(input: string): string {
  return input.replace(/\D+/g, '').slice(0, CODE_LENGTH);
}

export type SignInStep = 'signedIn' | 'repeat' | 'failed';

/** 200 signs in; 6005 repeats once (never the repeat itself); anything else fails. */
export function signInStep(code: number | null, expired: boolean): SignInStep {
  if (code === 200) return 'signedIn';
  if (code === 6005 && !expired) return 'repeat';
  return 'failed';
}

/** A failed code sign-in with a message is a wrong code; without one, a failed sign-in. */
export function codeFailure(msg: string | null): 'wrongCode' | 'loginFailed' {
  return msg === null || msg === '' ? 'loginFailed' : 'wrongCode';
}

export type AuthAnswerAction = 'ignore' | 'signIn' | 'refused' | 'cancelled' | 'failed';

/**
 * What an answer of the messaging app leads to. Only authorisation answers
 * count; a success must carry the state of the request in flight; a state
 * that was already spent is a duplicate and is ignored.
 */
export function authAnswerAction(
  answer: AppAuthAnswer,
  pendingState: string | null,
  spent: ReadonlySet<string>,
): AuthAnswerAction {
  if (answer.type !== 'auth') return 'ignore';
  switch (answer.errCode) {
    case AppAuthErrCode.ok:
      if (answer.state !== undefined && spent.has(answer.state)) return 'ignore';
      return pendingState !== null && answer.state === pendingState && !!answer.code ? 'signIn' : 'failed';
    case AppAuthErrCode.refused:
      return 'refused';
    case AppAuthErrCode.cancelled:
      return 'cancelled';
    default:
      return 'failed';
  }
}

/** A fresh, unguessable state of one authorisation request: 128 random bits. */
export function newAuthState(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The stored user of a sign-in answer's record: `userId`, `email`, `token`
 * and `timeMillis` are required; `userName` and `headId` read as empty and
 * `isFirst` as "N" when absent. Signed in, `isOtherLogin` from `type`.
 */
export function userFromRecord(record: unknown, type?: number): User {
  const m = asMap(record, 'user record');
  return new User({
    userId: reqText(m, 'userId'),
    imageUrl: optText(m, 'headId') ?? '',
    timeStamp: reqInt(m, 'timeMillis'),
    userName: optText(m, 'userName') ?? '',
    email: reqText(m, 'email'),
    token: reqText(m, 'token'),
    isFirst: optText(m, 'isFirst') ?? 'N',
    isLogout: 0,
    isOtherLogin: type ?? 0,
  });
}

/**
 * The user id of the stored "userInfo", or null when none is stored. An
 * entry that cannot be read counts as another account's: nobody can say
 * whose data it left, so it goes.
 */
export function storedUserId(stored: string | null): string | null | typeof UNREADABLE {
  if (stored === null || stored === '') return null;
  try {
    const id = asMap(JSON.parse(stored), 'userInfo')['userId'];
    return typeof id === 'string' ? id : UNREADABLE;
  } catch {
    return UNREADABLE;
  }
}

export const UNREADABLE = Symbol('unreadable');
