/*
 * Follows sign-in by code and by ID token from the page's controller to the simulated cloud and
 * back. The cases fill in the form or choose what the account step returns, set faults on single
 * cloud paths, and then check the route stack, the stored user and the number of requests. Much of
 * it concerns dialogs: which one a failure opens, when it closes and what happens if another
 * covers it. The world's time zone lies outside China, so the page expects e-mail addresses.
 */
import { describe, expect, it } from 'vitest';
import { idpOf } from '../../../sim/plugins/idp';
import { IDP_FAULTS, UNLINKED } from '../../../sim/idp/people';
import { useWorld } from '../../../tests/support/world';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { SERVER_TIME_DIFFER } from '../../foundation/net-time';
import { Nav } from '../../ui';
import { LoginDialogNames as D } from './login-dialogs';
import { LoginPaths, USER_INFO } from './login-logic';
import { codeFor, openLoginPage, typeIn } from './login-test-kit';

const world = useWorld({ platform: { timeZone: 'Europe/Berlin' } });

const stored = () =>
  JSON.parse(LocateStorage.getString(USER_INFO) ?? 'null') as Record<string, unknown> | null;
const requests = (path: string) => world.cloud.requests().filter((r) => r.path === path);
/**
 * Counts routes on the stack now, covered ones included; dialogs that have already closed are not
 * seen.
 */
const opened = (name: string) => Nav.routes.filter((r) => r.name === name).length;

/** Counts how often a dialog was opened, also when it is gone again. */
function countOpened(name: string): () => number {
  // On each change of the stack, routes with this name are compared by id with those of the change
  // before. A dialog that stays open through several changes counts once; one closed and opened
  // again has a new id and counts twice.
  let count = 0;
  let seen = new Set<number>();
  const stop = Nav.subscribe((routes) => {
    for (const r of routes) if (r.name === name && !seen.has(r.id)) count++;
    // Replaced, not added to, so it holds just the ids that are open after this change.
    seen = new Set(routes.filter((r) => r.name === name).map((r) => r.id));
  });
  // Reading the count also ends the subscription, so call it once, after the work that is being
  // measured.
  return () => (stop(), count);
}

describe('region and enabling', () => {
  it('asks for an e-mail address outside China: the code button needs one, the sign-in button either form', async () => {
    const kit = openLoginPage();
    // The page starts out as if in China, so the checks below hold only after the time zone has
    // been read.
    await world.until(() => !kit.logic.state.isInChina, 'the time zone to answer');
    typeIn(kit, '13800138000', '123456');
    expect([kit.logic.state.canGetCode, kit.logic.state.canSubmit]).toEqual([false, true]);
    typeIn(kit, 'alice@example.com', '');
    expect([kit.logic.state.canGetCode, kit.logic.state.canSubmit]).toEqual([true, false]);
  });

  it('shows the terms on opening, and any sign-in without them opens them again instead', async () => {
    const kit = openLoginPage({ accept: false });
    kit.logic.onReady();
    expect(kit.dialogs()).toEqual([D.terms]);
    // Dismisses the terms without agreeing, so the three dialogs expected below come from the
    // three calls that follow, one from each.
    Nav.back();
    typeIn(kit, 'alice@example.com', '123456');
    await kit.logic.submit();
    await kit.logic.googleLogin();
    kit.logic.help();
    expect(kit.dialogs()).toEqual([D.terms, D.terms, D.terms]);
    // None of the blocked sign-ins may have reached the cloud's user paths.
    expect(world.cloud.requests().filter((r) => r.path.startsWith('/user/'))).toEqual([]);
  });

  it('opens the documents and, once the terms are read, the support page by name', () => {
    const kit = openLoginPage({ accept: false });
    kit.logic.help();
    kit.terms!.open('privacy');
    expect(Nav.current).toMatchObject({
      name: 'WebViewPage',
      arguments: { url: expect.stringMatching(/privacy_policy_en\.html$/) as string },
    });
    Nav.back();
    kit.terms!.open('terms');
    expect(Nav.current?.arguments).toEqual({
      url: expect.stringMatching(/terms_service_en\.html$/) as string,
    });
    Nav.back();
    kit.terms!.agree();
    expect(kit.logic.state.isRead).toBe(true);
    // The same call that opened the terms at the start now goes through to the support page.
    kit.logic.help();
    expect(kit.stack()).toEqual(['page /home', 'page LogUploadPage']);
  });
});

describe('code sign-in', () => {
  it('sends a code, notes it and the server time, and signs a known account in to the main page alone', async () => {
    const kit = openLoginPage();
    // The code is requested through the page itself, which is why the button's text and the stored
    // time difference can be checked next.
    const code = await codeFor(world, kit, 'alice@example.com');
    expect(kit.logic.state.codeSubmit).toBe('have_sent_verify_code');
    expect(LocateStorage.getInt(SERVER_TIME_DIFFER)).not.toBeNull();
    typeIn(kit, 'alice@example.com', code);
    // Subscribed before the sign-in starts, because the dialog has gone again by the time `submit`
    // resolves.
    const loggingIn = countOpened(D.loggingIn);
    await kit.logic.submit();
    expect(loggingIn()).toBe(1);
    expect(kit.stack()).toEqual(['page MainPage']);
    expect(Nav.current?.arguments).toEqual({ guideMode: false });
    expect(stored()).toMatchObject({
      userId: '10001',
      email: 'alice@example.com',
      isLogout: 0,
      isOtherLogin: 0,
    });
    // `Object.keys` keeps the order of the stored JSON, so both the set of fields and their order
    // are fixed here.
    expect(Object.keys(stored()!)).toEqual([
      'userId',
      'imageUrl',
      'timeStamp',
      'userName',
      'email',
      'token',
      'isFirst',
      'isLogout',
      'isOtherLogin',
    ]);
    expect(Global.user?.token).toBe(world.cloud.tokenOf('10001'));
    // Neither the one-time code nor the account's token may appear in a recorded line.
    const secrets = [code, world.cloud.tokenOf('10001')!];
    expect(world.lines.filter((l) => secrets.some((s) => l.includes(s)))).toEqual([]);
  });

  it('leads a new address to the first-login profile', async () => {
    const kit = openLoginPage();
    const code = await codeFor(world, kit, 'newcomer@example.com');
    typeIn(kit, 'newcomer@example.com', code);
    await kit.logic.submit();
    expect(kit.stack()).toEqual(['page RegisterPage']);
    expect(stored()).toMatchObject({ email: 'newcomer@example.com', isFirst: 'Y', userName: '' });
  });

  // The last two columns are the expected stack and the number of requests. Only 6005 is repeated,
  // and only once; for other codes, a message from the cloud decides between the wrong-code and
  // the login-failed dialog.
  it.each([
    ['6005, then 200', { code: 6005, times: 1 }, ['page MainPage'], 2],
    ['6005 twice', { code: 6005, times: 2 }, ['page /home', `dialog ${D.wrongCode}`], 2],
    ['another code with a message', { code: 500, msg: 'no' }, ['page /home', `dialog ${D.wrongCode}`], 1],
    ['another code without a message', { code: 500, msg: '' }, ['page /home', `dialog ${D.loginFailed}`], 1],
  ] as const)('answered %s', async (_what, fault, stack, tries) => {
    const kit = openLoginPage();
    const code = await codeFor(world, kit, 'alice@example.com');
    typeIn(kit, 'alice@example.com', code);
    // Limited to the sign-in path, so the request for the code above is not affected.
    world.sim.control.setFault('cloud.code', { ...fault, path: LoginPaths.register });
    const loggingIn = countOpened(D.loggingIn);
    await kit.logic.submit();
    expect(kit.stack()).toEqual(stack);
    expect(requests(LoginPaths.register)).toHaveLength(tries);
    // Every try opens its own "logging in" dialog, so 6005 followed by 200 gives two requests and
    // two openings.
    expect(loggingIn()).toBe(tries);
    if (stack[0] !== 'page MainPage') expect(stored()).toBeNull();
    if (fault.code === 6005) expect(LocateStorage.getInt(SERVER_TIME_DIFFER)).not.toBeNull();
  });

  it('shows the network dialog for a dropped connection and a refused code, storing nothing', async () => {
    const kit = openLoginPage();
    typeIn(kit, 'alice@example.com', '123456');
    // The fault works once, so the second `submit` below reaches the simulator and fails for a
    // different reason: 123456 was never sent to this address.
    world.sim.control.setFault('cloud.drop', { path: LoginPaths.register, times: 1 });
    await world.settle(kit.logic.submit());
    expect(kit.stack()).toEqual(['page /home', `dialog ${D.network}`]);
    Nav.back();
    await kit.logic.submit();
    expect(kit.stack(), 'the simulator refuses an unsent code').toEqual([
      'page /home',
      `dialog ${D.wrongCode}`,
    ]);
    expect(stored()).toBeNull();
  });

  it('refuses a second sign-in while one runs, even when its dialog was dismissed', async () => {
    const kit = openLoginPage();
    const code = await codeFor(world, kit, 'alice@example.com');
    typeIn(kit, 'alice@example.com', code);
    // The delay keeps the first request running while its dialog is dismissed and the second
    // sign-in is tried.
    world.sim.control.setFault('cloud.delay', { path: LoginPaths.register, ms: 200, times: 1 });
    const first = kit.logic.submit();
    await world.until(() => opened(D.loggingIn) === 1, 'the Logging in dialog');
    Nav.back();
    // Resolves without sending anything: the guard depends on the running sign-in, not on the
    // dialog still being visible.
    await kit.logic.submit();
    await first;
    expect(requests(LoginPaths.register)).toHaveLength(1);
    expect(kit.stack()).toEqual(['page MainPage']);
  });

  it('closes only its own dialog when another one covers it', async () => {
    const kit = openLoginPage();
    typeIn(kit, 'alice@example.com', '000000');
    world.sim.control.setFault('cloud.delay', { path: LoginPaths.register, ms: 100, times: 1 });
    const running = kit.logic.submit();
    await world.until(() => opened(D.loggingIn) === 1, 'the Logging in dialog');
    // Covers the "logging in" dialog while the request still runs, so its handle cannot close it
    // when the answer arrives.
    kit.logic.showNetworkUnavailable();
    await running;
    // The finished sign-in has put its own result on top, and the covered dialog is still waiting
    // at the bottom.
    expect(kit.dialogs()).toEqual([D.loggingIn, D.network, D.wrongCode]);
    // The two steps back remove the wrong-code and then the network dialog. That uncovers "logging
    // in", whose handle closes it once the change of the stack has finished; `settle` leaves time
    // for that.
    Nav.back();
    Nav.back();
    await world.settle();
    expect(kit.stack()).toEqual(['page /home']);
  });

  it('resets the code button when no code came, and says why', async () => {
    const kit = openLoginPage();
    typeIn(kit, 'alice@example.com');
    let resets = 0;
    // The first request succeeds and leaves the counter at 0; the second is refused and raises it
    // to 1. The callback thus runs only when no code was sent.
    await kit.logic.getCode(() => resets++);
    await kit.logic.getCode(() => resets++);
    expect(resets, 'the second request within two minutes').toBe(1);
    expect(kit.dialogs()).toEqual(['']);
    world.sim.control.setFault('cloud.drop', { path: '/user/getCode', times: 1 });
    Nav.back();
    world.sim.control.setFault('relay.clockSkew', 121);
    // This request is dropped on the way, which resets the button a second time and opens the
    // network dialog.
    await world.settle(kit.logic.getCode(() => resets++));
    expect(resets).toBe(2);
    expect(kit.dialogs()).toEqual([D.network]);
  });
});

describe('ID-token sign-in', () => {
  // Asks the simulated provider directly for a token; the subject defaults to the one linked to
  // account 10001.
  const token = (subject = 'google-10001') => idpOf(world.sim).idToken(subject);

  it('signs in with the chosen account, marked as another sign-in', async () => {
    const kit = openLoginPage();
    world.platform.switches.setIdTokenSignIn({ choice: 'token', idToken: token() });
    await kit.logic.googleLogin();
    expect(kit.stack()).toEqual(['page MainPage']);
    expect(stored()).toMatchObject({ userId: '10001', isOtherLogin: 1 });
    // Only the part before the first dot is searched for, so a token that was cut short after it
    // would be found too.
    expect(world.lines.filter((l) => l.includes(token().split('.')[0]!))).toEqual([]);
  });

  it('makes the unlinked person a new account that goes to the first-login profile', async () => {
    const kit = openLoginPage();
    world.platform.switches.setIdTokenSignIn({ choice: 'token', idToken: token(UNLINKED.google.subject) });
    await kit.logic.googleLogin();
    expect(kit.stack()).toEqual(['page RegisterPage']);
  });

  it('shows the loading dialog only once the account step takes 300 ms, and ignores a second tap', async () => {
    const kit = openLoginPage();
    // Assigned inside the promise's executor, which runs at once, so it is set before the sign-in
    // starts.
    let release!: () => void;
    world.platform.switches.setIdTokenSignIn({
      choice: 'token',
      idToken: token(),
      wait: new Promise<void>((r) => (release = r)),
    });
    const running = kit.logic.googleLogin();
    // Lets the sign-in reach the account step and start its timer before the clock is moved.
    await world.settle();
    // One millisecond short of the limit, so nothing is shown yet; the single millisecond added
    // further down makes it 300 and opens the dialog.
    world.clock.advance(299);
    expect(opened(D.loading)).toBe(0);
    // Returns although the first sign-in is still held up, and the single request counted below
    // shows that it started nothing.
    await kit.logic.googleLogin();
    world.clock.advance(1);
    expect(opened(D.loading)).toBe(1);
    release();
    await running;
    expect(opened(D.loading)).toBe(0);
    expect(requests(LoginPaths.google)).toHaveLength(1);
    expect(kit.stack()).toEqual(['page MainPage']);
  });

  it('shows no loading dialog when the account step answers within 300 ms', async () => {
    const kit = openLoginPage();
    world.platform.switches.setIdTokenSignIn({ choice: 'token', idToken: token() });
    const loading = countOpened(D.loading);
    await kit.logic.googleLogin();
    // Moves the clock well past the limit after the sign-in has ended: a timer left running would
    // open the dialog now.
    world.clock.advance(1000);
    expect(loading()).toBe(0);
  });

  // A text in the second column means that the account step does deliver a token and a later step
  // fails; an object is the account step's own answer.
  it.each([
    ['no account', { choice: 'none' }, null],
    ['a cancel', { choice: 'cancel' }, null],
    ['an expired token', 'expired', IDP_FAULTS.expiredToken],
    ['another audience', 'audience', IDP_FAULTS.wrongAudience],
    ['6005 twice', 'token', 'cloud.code'],
  ] as const)('fails on %s, and may be tried again', async (_what, decision, fault) => {
    const kit = openLoginPage();
    if (fault === 'cloud.code')
      world.sim.control.setFault(fault, { code: 6005, path: LoginPaths.google, times: 2 });
    else if (fault) world.sim.control.setFault(fault, true);
    // A token the provider is to spoil must be fetched after the fault is set, and over HTTP; the
    // other cases take a sound one directly.
    const idToken = fault && fault !== 'cloud.code' ? await fetchToken() : token();
    world.platform.switches.setIdTokenSignIn(
      typeof decision === 'string' ? { choice: 'token', idToken } : decision,
    );
    await kit.logic.googleLogin();
    expect(kit.stack()).toEqual(['page /home', `dialog ${D.loginFailed}`]);
    expect(stored()).toBeNull();
    // Both the first try and its repeat were answered with 6005, so two requests arrived before
    // the dialog opened.
    if (fault === 'cloud.code') expect(requests(LoginPaths.google)).toHaveLength(2);
    Nav.back();
    world.sim.control.setFault('cloud.code', null);
    // Made directly, not over HTTP, so a provider fault that is still switched on does not touch
    // this token.
    world.platform.switches.setIdTokenSignIn({ choice: 'token', idToken: token() });
    await kit.logic.googleLogin();
    expect(kit.stack()).toEqual(['page MainPage']);
  });

  it('repeats the whole sign-in once after 6005, the account step included', async () => {
    const kit = openLoginPage();
    let asked = 0;
    world.platform.switches.setIdTokenSignIn({
      choice: 'token',
      idToken: token(),
      // A getter, so each time the account step reads `wait` is counted; returning undefined means
      // that it does not wait.
      get wait() {
        asked++;
        return undefined;
      },
    });
    world.sim.control.setFault('cloud.code', { code: 6005, path: LoginPaths.google, times: 1 });
    await kit.logic.googleLogin();
    // Two reads: the repeat goes back to the account step for a token instead of sending the first
    // one again.
    expect(asked).toBe(2);
    expect(kit.stack()).toEqual(['page MainPage']);
  });

  it('continues by itself once the terms are read, and says so without a network', async () => {
    const kit = openLoginPage({ accept: false });
    world.platform.switches.setIdTokenSignIn({ choice: 'token', idToken: token() });
    world.platform.switches.setConnectivity(['none']);
    await kit.logic.googleLogin();
    // Agreeing resumes the sign-in by itself, and without a connection it ends in the network
    // dialog, which the next line waits for.
    kit.terms!.agree();
    await world.until(() => opened(D.network) === 1, 'the network dialog');
    Nav.back();
    world.platform.switches.setConnectivity(null);
    // Goes straight to the sign-in, because the terms count as read from here on.
    await kit.logic.googleLogin();
    expect(kit.stack()).toEqual(['page MainPage']);
  });

  /** A token asked of the identity provider over HTTP, as the stand-in asks, so its fault switches apply. */
  async function fetchToken(): Promise<string> {
    const res = await fetch(`${world.sim.origin}/__sim/idp/google/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ clientId: 'brivon-simulator.apps.idp.invalid', subject: 'google-10001' }),
    });
    return ((await res.json()) as { idToken: string }).idToken;
  }
});
