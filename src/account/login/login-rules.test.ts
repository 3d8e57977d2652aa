/*
 * Pins down the sign-in page's pure rules by calling them with plain values, so no dialog, request
 * or page is involved. The tables cover when the buttons are enabled, what a reply code or an
 * authorisation answer leads to, and how a user record is read and recognised again once stored.
 * The cases share only constants and one sample record, which they copy rather than change, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { AppAuthAnswer } from '../../platform/app-auth';
import {
  authAnswerAction,
  canGetCodeFor,
  canSubmitFor,
  codeFailure,
  codeFieldText,
  newAuthState,
  showsAccountError,
  signInStep,
  storedUserId,
  UNREADABLE,
  userFromRecord,
} from './login-rules';

const TEST_NUMBER = '10000000000';

describe('enabling', () => {
  // The region switches only the code button: the same phone number gives true, true in China and
  // false, true elsewhere, because sign-in accepts either account form.
  it.each([
    // text, in China, code button, sign-in button (with a code)
    ['13800138000', true, true, true],
    ['13800138000', false, false, true],
    ['alice@example.com', true, false, true],
    ['alice@example.com', false, true, true],
    ['12800138000', true, false, false],
    ['1380013800', true, false, false],
    [TEST_NUMBER, true, true, true],
    ['alice@', false, false, false],
    ['', true, false, false],
    ['', false, false, false],
  ])('%j (China %s): code button %s, sign-in %s', (text, inChina, getCode, submit) => {
    expect(canGetCodeFor(text, inChina, TEST_NUMBER)).toBe(getCode);
    expect(canSubmitFor(text, '1', TEST_NUMBER)).toBe(submit);
    // One digit is enough to enable sign-in, but an empty code blocks it even for a valid account.
    expect(canSubmitFor(text, '', TEST_NUMBER)).toBe(false);
  });

  it('shows the format error only while the field holds text', () => {
    expect([
      showsAccountError('', false),
      showsAccountError('x', false),
      showsAccountError('x', true),
    ]).toEqual([false, true, false]);
  });

  // `\D` keeps only ASCII 0-9, so the Arabic-Indic digits vanish like letters do.
  it.each([
    ['123456', '123456'],
    ['12a3b4', '1234'],
    ['1234567', '123456'],
    [' 12 34 ', '1234'],
    ['١٢٣', ''],
    ['abc', ''],
  ])('the code field keeps %j as %j', (typed, kept) => {
    expect(codeFieldText(typed)).toBe(kept);
  });
});

describe('answers', () => {
  // The two 6005 rows differ only in the repeat flag, which is what stops a second repeat.
  it.each([
    [200, false, 'signedIn'],
    [200, true, 'signedIn'],
    [6005, false, 'repeat'],
    [6005, true, 'failed'],
    [500, false, 'failed'],
    [502, false, 'failed'],
    [null, false, 'failed'],
  ] as const)('code %s (repeat %s) → %s', (code, expired, step) => {
    expect(signInStep(code, expired)).toBe(step);
  });

  it('tells a wrong code by its message', () => {
    expect([codeFailure('wrong'), codeFailure(''), codeFailure(null)]).toEqual([
      'wrongCode',
      'loginFailed',
      'loginFailed',
    ]);
  });

  const auth = (errCode: number, state?: string, code?: string): AppAuthAnswer => ({
    type: 'auth',
    errCode,
    state,
    code,
  });
  // A row without a fourth value gets 's1' as its pending state; an explicit null stays null,
  // since defaults replace only undefined. 's0' is spent and also differs from 's1', so it would
  // give 'failed' if the spent check did not come first.
  it.each([
    ['success with the pending state', auth(0, 's1', 'c'), 'signIn'],
    ['success with another state', auth(0, 's2', 'c'), 'failed'],
    ['success while nothing is pending', auth(0, 's1', 'c'), 'failed', null],
    ['success without a code', auth(0, 's1'), 'failed'],
    ['a duplicate of a spent state', auth(0, 's0', 'c'), 'ignore'],
    ['refused', auth(-4, 's1'), 'refused'],
    ['cancelled', auth(-2, 's1'), 'cancelled'],
    ['another error', auth(-1, 's1'), 'failed'],
    ['another kind of answer', { type: 'other', errCode: 0 } as AppAuthAnswer, 'ignore'],
  ] as const)('%s → %s', (_what, answer, action, pending: string | null = 's1') => {
    expect(authAnswerAction(answer, pending, new Set(['s0']))).toBe(action);
  });

  it('makes a fresh state of 128 bits for each request', () => {
    const states = new Set(Array.from({ length: 50 }, newAuthState));
    expect(states.size).toBe(50);
    // 16 bytes make 24 base64 characters, two of them padding; stripping those leaves 22.
    for (const s of states) expect(s).toMatch(/^[A-Za-z0-9_-]{22}$/);
  });
});

describe('the user record', () => {
  const record = {
    userId: '10001',
    email: 'alice@example.com',
    userName: 'Alice',
    token: 'tk',
    isFirst: 'Y',
    headId: 'assets/images/avatar/avatar_random_2.png',
    timeMillis: 1_700_000_000_000,
  };

  it('becomes the stored user with its keys in order, signed in, by code or by another sign-in', () => {
    // Comparing the JSON text also fixes the key order, which `toEqual` would ignore.
    expect(JSON.stringify(userFromRecord(record).toJson())).toBe(
      JSON.stringify({
        userId: '10001',
        imageUrl: 'assets/images/avatar/avatar_random_2.png',
        timeStamp: 1_700_000_000_000,
        userName: 'Alice',
        email: 'alice@example.com',
        token: 'tk',
        isFirst: 'Y',
        isLogout: 0,
        isOtherLogin: 0,
      }),
    );
    expect(userFromRecord(record, 1).isOtherLogin).toBe(1);
  });

  it('reads absent optional keys as their defaults and refuses a record without the required ones', () => {
    const { userName: _n, isFirst: _f, headId: _h, ...bare } = record;
    expect(userFromRecord(bare)).toMatchObject({ userName: '', isFirst: 'N', imageUrl: '' });
    // Each required key is left out in turn, and passing `key` to `expect` names the one that
    // failed.
    for (const key of ['userId', 'email', 'token', 'timeMillis'] as const) {
      const { [key]: _gone, ...rest } = record;
      expect(() => userFromRecord(rest), key).toThrow(TypeError);
    }
    expect(() => userFromRecord({ ...record, timeMillis: '1' })).toThrow(TypeError);
    expect(() => userFromRecord(null)).toThrow(TypeError);
  });

  // `UNREADABLE` differs from null and from every id, so `setUser` clears the old data for such
  // entries. A numeric id is not converted to text.
  it.each([
    [null, null],
    ['', null],
    [JSON.stringify({ userId: '10001' }), '10001'],
    ['{not json', UNREADABLE],
    [JSON.stringify([1]), UNREADABLE],
    [JSON.stringify({ userId: 10001 }), UNREADABLE],
  ])('the stored user %j has the id %j', (stored, id) => {
    expect(storedUserId(stored)).toBe(id);
  });
});
