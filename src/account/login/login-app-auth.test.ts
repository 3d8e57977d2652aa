/*
 * Runs the sign-in through the messaging app from the tap to the page it ends on, in a world whose
 * time zone is in China. Most cases open the page with `inChina`, fix the app's answer and start
 * the sign-in with `authorise`, then look at the route stack, the stored user and the requests the
 * cloud received. The answer may be an allowed code, a refusal, an error or something that belongs
 * to another request. Cloud faults on the sign-in path cover the repeat after 6005.
 */
import { describe, expect, it } from 'vitest';
import { idpOf } from '../../../sim/plugins/idp';
import { UNLINKED } from '../../../sim/idp/people';
import { useWorld } from '../../../tests/support/world';
import { LocateStorage } from '../../foundation/locate-storage';
import type { AppAuthDecision } from '../../platform/app-auth';
import { hideSnackBar, Nav, shownSnackBar, ToastUtils } from '../../ui';
import { FixedTexts } from './fixed-texts';
import { LoginDialogNames as D } from './login-dialogs';
import { LoginPaths, USER_INFO } from './login-logic';
import { openLoginPage, typeIn, type LoginKit } from './login-test-kit';

const world = useWorld({ platform: { timeZone: 'Asia/Shanghai' } });

/**
 * A missing entry is read as the text 'null', which parses to null, so "nothing stored" can be
 * checked directly.
 */
const stored = () =>
  JSON.parse(LocateStorage.getString(USER_INFO) ?? 'null') as Record<string, unknown> | null;
const requests = () => world.cloud.requests().filter((r) => r.path === LoginPaths.wechat);

async function inChina(): Promise<LoginKit> {
  // The toolkit keeps the last toast's and snack bar's texts across worlds.
  ToastUtils.hideToast();
  // Without this reset, a message left by an earlier case could be taken for one shown by this
  // case.
  hideSnackBar();
  const kit = openLoginPage();
  // Built as for China until the time zone answers, and China it is.
  expect(kit.logic.state.isInChina).toBe(true);
  await world.settle();
  expect(kit.logic.state.isInChina).toBe(true);
  return kit;
}

/**
 * Plays one whole authorisation. `wxLogin` resolves with `isAction` already false, but the answer
 * may still be on its way, so the helper settles the world and then waits until no "logging in"
 * dialog is on the stack. Where that dialog is never opened, the wait ends at once.
 */
async function authorise(kit: LoginKit, decision: AppAuthDecision): Promise<void> {
  world.platform.switches.setAppAuth(decision);
  await kit.logic.wxLogin();
  expect(kit.logic.state.isAction).toBe(false);
  await world.settle();
  await world.until(() => !Nav.routes.some((r) => r.name === D.loggingIn), 'the sign-in to end');
}

describe('app authorisation', () => {
  it('takes a phone number for the code in China', async () => {
    const kit = await inChina();
    typeIn(kit, '13800138000', '1');
    expect([kit.logic.state.canGetCode, kit.logic.state.canSubmit]).toEqual([true, true]);
    // An e-mail address cannot get a code here, yet it still enables the sign-in button, which
    // takes either form.
    typeIn(kit, 'alice@example.com', '1');
    expect([kit.logic.state.canGetCode, kit.logic.state.canSubmit]).toEqual([false, true]);
  });

  it('signs in with the code of an allowed request, sending the scope and a fresh state', async () => {
    const kit = await inChina();
    const sent: { scope: string; state: string }[] = [];
    const auth = world.platform.appAuth;
    // Bound, because the method is replaced on the next line and the original still has to run
    // with its own `this`.
    const send = auth.sendAuth.bind(auth);
    // Records the request, then passes it on and returns the original's result, so the sign-in
    // goes on as usual.
    auth.sendAuth = (request) => (sent.push(request), send(request));
    await authorise(kit, { choice: 'allow', code: idpOf(world.sim).authorize('wechat-10001') });
    expect(kit.stack()).toEqual(['page MainPage']);
    expect(stored()).toMatchObject({ userId: '10001', isOtherLogin: 1 });
    // Comparing the whole array also proves that one tap sends exactly one request.
    expect(sent).toEqual([
      { scope: 'snsapi_userinfo', state: expect.stringMatching(/^[\w-]{22}$/) as string },
    ]);
  });

  it('leads the unlinked person to the first-login profile', async () => {
    const kit = await inChina();
    await authorise(kit, { choice: 'allow', code: idpOf(world.sim).authorize(UNLINKED.wechat.subject) });
    expect(kit.stack()).toEqual(['page RegisterPage']);
  });

  it('spends the state at the first answer: a duplicate does not redeem the code again', async () => {
    const kit = await inChina();
    const code = idpOf(world.sim).authorize('wechat-10001');
    await authorise(kit, { choice: 'allow', code, times: 2 });
    // Gives the second answer time to cause a request; without the wait, a late second redemption
    // could go unnoticed by the count below.
    await world.settle();
    expect(requests()).toHaveLength(1);
    expect(kit.stack()).toEqual(['page MainPage']);
  });

  it('repeats with the same code after 6005', async () => {
    const kit = await inChina();
    const code = idpOf(world.sim).authorize('wechat-10001');
    // Just the first request is answered with 6005, so the repeat gets through.
    world.sim.control.setFault('cloud.code', { code: 6005, path: LoginPaths.wechat, times: 1 });
    await authorise(kit, { choice: 'allow', code });
    // Both tries carry the same code: the repeat does not ask the messaging app for another one.
    expect(requests().map((r) => r.query)).toEqual([[['code', code]], [['code', code]]]);
    expect(kit.stack()).toEqual(['page MainPage']);
    // The code is a credential and must not turn up in any recorded line.
    expect(world.lines.filter((l) => l.includes(code))).toEqual([]);
  });

  // The third column names the one thing that may appear: a toast, a snack bar or a dialog. An
  // empty object means that the page stays silent.
  it.each([
    ['a refusal', { choice: 'refuse' }, { toast: FixedTexts.authRefused }],
    ['a cancel', { choice: 'cancel' }, { toast: FixedTexts.authCancelled }],
    [
      'no messaging app',
      { choice: 'notInstalled' },
      { snack: 'Wechat is not installed, please install wechat to use the function' },
    ],
    ['a send that throws', { choice: 'fail' }, { dialog: D.loginFailed }],
    [
      'an answer to another request',
      { choice: 'answer', answer: { type: 'auth', errCode: 0, code: 'forged', state: 'someone-else' } },
      { dialog: D.loginFailed },
    ],
    [
      'another error of the messaging app',
      { choice: 'answer', answer: { type: 'auth', errCode: -5 } },
      { dialog: D.loginFailed },
    ],
    ['an answer of another kind', { choice: 'answer', answer: { type: 'other', errCode: 0 } }, {}],
  ] as const)('shows what %s calls for and stores nothing', async (_what, decision, shows) => {
    const kit = await inChina();
    await authorise(kit, decision as AppAuthDecision);
    // Each kind of message is checked in every case, so a refusal that showed its toast and also a
    // dialog would fail.
    expect(ToastUtils.shownToast()).toBe('toast' in shows ? shows.toast : null);
    expect(shownSnackBar()).toBe('snack' in shows ? shows.snack : null);
    expect(kit.dialogs()).toEqual('dialog' in shows ? [shows.dialog] : []);
    // This matters most for the answer with a foreign state: it does carry a code, and that code
    // must never reach the cloud.
    expect(requests()).toEqual([]);
    expect(stored()).toBeNull();
  });

  it('shows the login-failed dialog for a refused code', async () => {
    const kit = await inChina();
    const code = idpOf(world.sim).authorize('wechat-10001');
    // Two faults use up both the first try and its one repeat, so the failure reaches the user.
    world.sim.control.setFault('cloud.code', { code: 6005, path: LoginPaths.wechat, times: 2 });
    await authorise(kit, { choice: 'allow', code });
    expect(kit.dialogs()).toEqual([D.loginFailed]);
    expect(stored()).toBeNull();
  });

  it('asks for the terms first, then goes on by itself; hears nothing after the page closed', async () => {
    // This case opens the page without `inChina`, so it clears the old toast itself; the last
    // check would otherwise see it.
    ToastUtils.hideToast();
    const kit = openLoginPage({ accept: false });
    world.platform.switches.setAppAuth({ choice: 'allow', code: idpOf(world.sim).authorize('wechat-10002') });
    await kit.logic.wxLogin();
    expect(kit.dialogs()).toEqual([D.terms]);
    kit.terms!.agree();
    // The sign-in resumes from the agreement, not from a call whose promise could be awaited, so
    // the case waits for its result on the stack.
    await world.until(() => kit.stack()[0] === 'page MainPage', 'the main page');
    expect(stored()).toMatchObject({ userId: '10002' });

    kit.logic.onClose();
    world.platform.switches.setAppAuth({ choice: 'answer', answer: { type: 'auth', errCode: -4 } });
    // Sent straight through the platform, because the page is closed: an answer arriving now must
    // find no listener that would raise a toast.
    await world.platform.appAuth.sendAuth({ scope: 'snsapi_userinfo', state: 'x' });
    await world.settle();
    expect(ToastUtils.shownToast()).toBeNull();
  });
});
