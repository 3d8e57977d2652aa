/*
 * Checks that a decision set on the switchboard answers in place of the real app authorisation or
 * ID-token service, and that setting null brings the real one back. The tests wrap a small
 * in-memory service through the board, set a decision, then call the wrapper. App authorisation
 * gives two results, the value of the send and the answers listeners hear afterwards, so its table
 * test checks them on either side of a tick.
 */
import { describe, expect, it } from 'vitest';
import type { AppAuth, AppAuthAnswer } from './app-auth';
import { IdTokenSignInError, type IdTokenSignIn } from './id-token-sign-in';
import { createSwitchboard } from './switchboard';

const request = { scope: 'snsapi_userinfo', state: 's-1' };
/**
 * Five milliseconds outlast the zero-delay timers that carry decided answers, so one tick is
 * enough to hear them.
 */
const tick = () => new Promise((r) => setTimeout(r, 5));

/**
 * `sent` collects the requests that got through to this service, and `emit` plays an event from it
 * to the current listeners.
 */
function realAppAuth() {
  const listeners = new Set<(a: AppAuthAnswer) => void>();
  const sent: unknown[] = [];
  const real: AppAuth = {
    register: async () => true,
    isInstalled: async () => true,
    sendAuth: async (r) => (sent.push(r), true),
    addListener: (l) => (listeners.add(l), () => void listeners.delete(l)),
  };
  return { real, sent, emit: (a: AppAuthAnswer) => listeners.forEach((l) => l(a)) };
}

describe('the app authorisation switch', () => {
  // Rows hold the decision, the value of the send and the expected answers. `toMatchObject`
  // ignores fields a row leaves out but still compares array lengths, so `times: 2` must give
  // exactly two answers.
  it.each([
    [{ choice: 'allow', code: 'c-1' }, true, [{ type: 'auth', errCode: 0, code: 'c-1', state: 's-1' }]],
    [
      { choice: 'allow', code: 'c-1', times: 2 },
      true,
      [
        { errCode: 0, code: 'c-1' },
        { errCode: 0, code: 'c-1' },
      ],
    ],
    [{ choice: 'refuse' }, true, [{ type: 'auth', errCode: -4, state: 's-1' }]],
    [{ choice: 'cancel' }, true, [{ type: 'auth', errCode: -2, state: 's-1' }]],
    [{ choice: 'notInstalled' }, false, []],
    [
      { choice: 'answer', answer: { type: 'auth', errCode: 0, code: 'c-2', state: 'other' } },
      true,
      [{ errCode: 0, code: 'c-2', state: 'other' }],
    ],
  ] as const)('%j: sent %s, then answered later', async (decision, sent, answers) => {
    const board = createSwitchboard();
    const { real, sent: reached } = realAppAuth();
    const auth = board.appAuth(real);
    const heard: AppAuthAnswer[] = [];
    auth.addListener((a) => heard.push(a));
    board.switches.setAppAuth(decision);
    expect(await auth.sendAuth(request)).toBe(sent);
    expect(heard, 'never inside the send').toEqual([]);
    await tick();
    expect(heard).toMatchObject(answers);
    expect(reached).toEqual([]);
    expect(await auth.isInstalled()).toBe(decision.choice !== 'notInstalled');
  });

  it('throws for a failing send, and hands everything to the real service once cleared', async () => {
    const board = createSwitchboard();
    const { real, sent, emit } = realAppAuth();
    const auth = board.appAuth(real);
    const heard: AppAuthAnswer[] = [];
    const stop = auth.addListener((a) => heard.push(a));
    board.switches.setAppAuth({ choice: 'fail' });
    await expect(auth.sendAuth(request)).rejects.toThrow();
    board.switches.setAppAuth(null);
    expect(await auth.sendAuth(request)).toBe(true);
    expect(sent).toEqual([request]);
    // With the decision cleared, this event passes from the real service to the listener; the one
    // emitted after `stop` must not.
    emit({ type: 'other', errCode: 0 });
    stop();
    emit({ type: 'auth', errCode: 0 });
    expect(heard).toEqual([{ type: 'other', errCode: 0 }]);
  });
});

describe('the ID-token switch', () => {
  const real: IdTokenSignIn = { getToken: async () => 'real-token' };
  const req = { serverClientId: 'client', preferImmediatelyAvailableCredentials: false };

  it('gives the decided token, none, or the errors; waits when told; the real one when cleared', async () => {
    const board = createSwitchboard();
    const signIn = board.idTokenSignIn(real);
    board.switches.setIdTokenSignIn({ choice: 'token', idToken: 't-1' });
    expect(await signIn.getToken(req)).toBe('t-1');
    board.switches.setIdTokenSignIn({ choice: 'none' });
    expect(await signIn.getToken(req)).toBe(null);
    for (const [choice, code] of [
      ['cancel', 'cancelled'],
      ['fail', 'failed'],
    ] as const) {
      board.switches.setIdTokenSignIn({ choice });
      // Turns the rejection into a value; a call that wrongly resolved would fail the `instanceof`
      // check below.
      const error = await signIn.getToken(req).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(IdTokenSignInError);
      expect((error as IdTokenSignInError).code).toBe(code);
    }
    let release!: () => void;
    board.switches.setIdTokenSignIn({
      choice: 'token',
      idToken: 't-2',
      wait: new Promise<void>((r) => (release = r)),
    });
    let got: string | null | undefined;
    // Not awaited, because the token cannot come before `release` runs further down.
    void signIn.getToken(req).then((t) => (got = t));
    await tick();
    expect(got).toBeUndefined();
    release();
    await tick();
    expect(got).toBe('t-2');
    board.switches.setIdTokenSignIn(null);
    expect(await signIn.getToken(req)).toBe('real-token');
  });
});
