/*
 * Runs the shared cloud operations against a local simulator and checks what they leave behind in
 * memory, in stored entries, on the navigation stack and in the simulator's request log. One
 * simulator, one platform and one temporary folder serve the whole run, while the outer per-test
 * setup rebuilds the navigation stack, reseeds the cloud and replaces the log and the link with
 * spies. Tests provoke failures by injecting faults or revoking a token, then call the operation
 * directly. Suites with time rules also install a manual clock, and they clear the entries they
 * use first because storage outlives a single test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudOf, type CloudHandle } from '../../sim/plugins/cloud';
import { ApiPaths } from './api/paths';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';
import { configForSimulator, setConfig } from '../config';
import { CommonUtils } from '../foundation/common-utils';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { NoticeBean } from '../foundation/models/notice-bean';
import { User } from '../foundation/models/user';
import { SERVER_TIME_DIFFER } from '../foundation/net-time';
import { installClock, ManualClock } from '../platform/clock';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import { AppManager } from '../session/app-manager';
import { Nav } from '../ui';
import { BindApi } from './api/bind-api';
import { DeviceLogReq } from './api/device-log';
import { DeviceLogApi } from './api/device-log-api';
import { SelectBindReq } from './api/select-bind';
import { CommonApi, LOGIN_PAGE, NOTICE_DIALOG, NOTICES_KEY, OUT_TOKEN_DIALOG, TOKEN_KEY } from './common-api';
import { Request } from './request';
import { DioClient } from './dio-client';

let sim: SimulatorHandle;
let cloud: CloudHandle;
let root: string;
const ALICE = '10001';

/**
 * Lists the routes from bottom to top with their kind, so one comparison covers order, kind and
 * number of open routes.
 */
const stack = () => Nav.routes.map((r) => `${r.kind} ${r.name}`);
/**
 * A missing entry parses as null instead of throwing, which is why callers read the result with
 * "?.".
 */
const storedUser = () =>
  JSON.parse(LocateStorage.getString('userInfo') ?? 'null') as { isLogout: unknown } | null;

/**
 * Puts the same user in memory and in "userInfo" without asking the cloud. The default token is
 * not one the simulator issued, so tests that need a real answer pass the token from cloud.signIn.
 */
function signIn(token = 'tk-alice'): User {
  const user = new User({
    userId: ALICE,
    email: 'alice@example.com',
    userName: 'Alice',
    token,
    isFirst: 'N',
    imageUrl: '',
    timeStamp: 1,
  });
  Global.user = user;
  LocateStorage.setString('userInfo', JSON.stringify(user.toJson()));
  return user;
}

// The steps depend on each other: the config is built from the running simulator's settings and
// the platform from the new folder. Storage and the two HTTP clients are initialised after both
// are installed.
beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
  cloud = cloudOf(sim);
  root = await mkdtemp(join(tmpdir(), 'brivon-sign-out-'));
  setConfig(configForSimulator(sim.settings));
  // A zone east of UTC, so that dates read as UTC where they should be local show.
  installPlatform(await createPlatform({ root, timeZone: 'Asia/Shanghai', printCrash: () => undefined }));
  await LocateStorage.init();
  Request.init();
  await DioClient.init();
});

// Storage is flushed while the platform and its folder still exist; removing the folder comes last
// so that no pending write finds it gone.
afterAll(async () => {
  Nav.reset();
  await LocateStorage.flush();
  uninstallPlatform();
  await sim.close();
  await rm(root, { recursive: true, force: true, maxRetries: 3 });
});

let disConnect: ReturnType<typeof vi.spyOn>;
let lines: string[];
/**
 * Holds the user's isLogout as it was at the moment the link was closed. A plain call count could
 * not show whether the closing came before or after the marking.
 */
let logoutAtDisconnect: unknown[];

// Outer hooks run before those of the nested suites, so a suite can override what is set here,
// such as the seed.
beforeEach(async () => {
  Nav.reset();
  Nav.registerPage(LOGIN_PAGE, () => ({ render: () => null }));
  // The home page is the bottom route, which is why the expected stacks begin with "page home"
  // until the sign-in page replaces it.
  void Nav.to({ name: 'home', render: () => null });
  // Let the reset settle the dialog of the previous test.
  await Promise.resolve();
  // Log output is collected instead of printed, with a level prefix. Just the message is kept; the
  // options object that errors are logged with is dropped.
  lines = [];
  vi.spyOn(Log, 'info').mockImplementation((m) => void lines.push(`[I] ${m}`));
  vi.spyOn(Log, 'warn').mockImplementation((m) => void lines.push(`[W] ${m}`));
  vi.spyOn(Log, 'error').mockImplementation((m) => void lines.push(`[E] ${m}`));
  logoutAtDisconnect = [];
  disConnect = vi
    .spyOn(AppManager(), 'disConnect')
    .mockImplementation(() => void logoutAtDisconnect.push(Global.user?.isLogout));
  // checkToken rewrites this base, so it must point at the simulator again before the next test
  // sends anything.
  Global._api = `${sim.origin}/prod-api`;
  // Tests that index or count the results of requestsTo count from this seed, so they rely on the
  // request log starting empty here.
  await sim.control.seed('default');
  // Vitest runs a function returned from beforeEach as the cleanup after the test, which removes
  // the spies set above.
  return () => vi.restoreAllMocks();
});

describe('tokenExpired', () => {
  it('closes the link, then marks the user signed out in memory and in "userInfo", and shows one locked dialog', () => {
    const user = signIn();
    CommonApi.tokenExpired();
    expect(disConnect).toHaveBeenCalledTimes(1);
    // Null here and 1 below prove the order: the link was closed while the user still counted as
    // signed in.
    expect(logoutAtDisconnect).toEqual([null]);
    // The user object is marked in place, not replaced, so code that already holds it sees the
    // sign-out too.
    expect(Global.user).toBe(user);
    expect(user.isLogout).toBe(1);
    expect(storedUser()?.isLogout).toBe(1);
    expect(stack()).toEqual(['page home', `dialog ${OUT_TOKEN_DIALOG}`]);
    const dialog = Nav.current;
    expect(dialog).toMatchObject({ barrierDismissible: false, canPop: false });
  });

  it('runs once while its dialog is up, however often it is called', () => {
    signIn();
    CommonApi.tokenExpired();
    CommonApi.tokenExpired();
    // This call skips tokenExpired and opens the dialog directly, so it shows that the dialog has
    // its own protection against a second copy.
    CommonApi.showOutToken();
    expect(disConnect).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['page home', `dialog ${OUT_TOKEN_DIALOG}`]);
  });

  it('the back action leaves the dialog; its button makes the sign-in page the only page', async () => {
    signIn();
    CommonApi.tokenExpired();
    // False means the back action closed nothing, which follows from the dialog's canPop being
    // false.
    expect(await Nav.systemBack()).toBe(false);
    expect(stack()).toEqual(['page home', `dialog ${OUT_TOKEN_DIALOG}`]);
    // The stack is checked without awaiting this call, so the replacement of the routes has to
    // happen synchronously.
    void CommonApi.openLoginPage();
    expect(stack()).toEqual([`page ${LOGIN_PAGE}`]);
    expect(Nav.current?.arguments).toBeUndefined();
    // Gives the closed dialog a turn to settle, so that the next rejection is not taken for one
    // that arrives while the dialog is still up.
    await Promise.resolve();
    // Signed in again later, a new rejection signs out again.
    signIn();
    CommonApi.tokenExpired();
    expect(disConnect).toHaveBeenCalledTimes(2);
    expect(stack()).toEqual([`page ${LOGIN_PAGE}`, `dialog ${OUT_TOKEN_DIALOG}`]);
  });

  // Signing out must not create a "userInfo" entry when there is no user to mark, yet the dialog
  // still opens.
  it('with nobody signed in stores no user', () => {
    Global.user = null;
    LocateStorage.clean({ key: 'userInfo' });
    CommonApi.tokenExpired();
    expect(LocateStorage.getString('userInfo')).toBeNull();
    expect(stack()).toEqual(['page home', `dialog ${OUT_TOKEN_DIALOG}`]);
  });
});

describe('502 replies from the cloud', () => {
  it('several at once sign out once, and each caller still gets its reply', async () => {
    const token = cloud.signIn(ALICE).token;
    signIn(token);
    // Revoked after the local sign-in, so the phone still holds a token that looks good and learns
    // of the rejection from the replies.
    cloud.revokeToken(ALICE);
    // The three requests run together and go through two different API classes, so the single
    // sign-out cannot depend on one class remembering it. A rejection arrives as an ordinary reply
    // with code 502, not as a thrown error.
    const replies = await Promise.all([
      new BindApi().selectBindDevices(new SelectBindReq(ALICE, token)),
      new BindApi().selectBindDevices(new SelectBindReq(ALICE, token)),
      new DeviceLogApi().getMessage(new DeviceLogReq('BRV00000001', 1, token)),
    ]);
    expect(replies.map((r) => r.code)).toEqual([502, 502, 502]);
    expect(disConnect).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['page home', `dialog ${OUT_TOKEN_DIALOG}`]);
    expect(storedUser()?.isLogout).toBe(1);
  });
});

const requestsTo = (path: string) => cloud.requests().filter((r) => r.path === path);
/**
 * Counts over the whole stack, because several notice dialogs can be open at once.
 */
const dialogsOf = (name: string) => Nav.routes.filter((r) => r.name === name).length;

describe('checkToken', () => {
  // A function, because the body of describe runs while tests are being collected, before
  // beforeAll has assigned sim. The base builders in the table below take the port as an argument
  // for the same reason.
  const PORT = () => sim.settings.apiPort;
  let updateHost: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    Global.isTest = true;
    // Differs from the host the simulator names, so a successful check counts as a move and
    // updateHost is called.
    Global._host = 'old.example';
    updateHost = vi.spyOn(AppManager(), 'updateHost').mockImplementation(() => undefined);
    // With the entry removed, null later means "nothing was written", which is distinct from a
    // stored false.
    LocateStorage.clean({ key: TOKEN_KEY });
    LocateStorage.clean({ key: SERVER_TIME_DIFFER });
  });

  it('a valid token: true, stored, and host and base move to the named host; the token is never logged', async () => {
    const { token } = cloud.signIn(ALICE);
    signIn(token);
    expect(await CommonApi.checkToken()).toBe(true);
    expect(LocateStorage.getBool(TOKEN_KEY)).toBe(true);
    expect(Global._host).toBe('127.0.0.1');
    expect(Global._api).toBe(`http://127.0.0.1:${PORT()}/prod-api`);
    expect(updateHost).toHaveBeenCalledWith('127.0.0.1');
    const [sent] = requestsTo(ApiPaths.selectToken);
    // The country text comes from the Asia/Shanghai zone the platform was created with.
    expect(Object.fromEntries(sent!.query)).toEqual({ userId: ALICE, token, country: 'GMT+08:00' });
    // Logged before the request is sent, so it shows the base from before the move.
    expect(lines[0]).toBe(`[I] check Token ${sim.origin}/prod-api`);
    expect(lines.join('\n')).not.toContain(token);
  });

  // A rejected token still comes in a reply with the ok code; the verdict is its isOk field. The
  // host is moved before that verdict is returned, so false and a new base go together.
  it('a rejected token: false and "token" false, yet host and base still move', async () => {
    signIn('not-the-token');
    expect(await CommonApi.checkToken()).toBe(false);
    expect(LocateStorage.getBool(TOKEN_KEY)).toBe(false);
    expect(Global._host).toBe('127.0.0.1');
    expect(Global._api).toBe(`http://127.0.0.1:${PORT()}/prod-api`);
  });

  // Each case reaches null by its own path: the dropped connection throws, code 500 falls past
  // both branches, and a missing user throws before any request. None gets as far as storing the
  // verdict or moving the host.
  it('offline, another code, or no user: null, with host, base and "token" as they were', async () => {
    signIn(cloud.signIn(ALICE).token);
    sim.control.setFault('cloud.drop', { path: ApiPaths.selectToken, times: 1 });
    expect(await CommonApi.checkToken()).toBeNull();
    sim.control.setFault('cloud.code', { path: ApiPaths.selectToken, code: 500, times: 1 });
    expect(await CommonApi.checkToken()).toBeNull();
    Global.user = null;
    expect(await CommonApi.checkToken()).toBeNull();
    expect([Global._host, Global._api]).toEqual(['old.example', `${sim.origin}/prod-api`]);
    expect(LocateStorage.getBool(TOKEN_KEY)).toBeNull();
    expect(updateHost).not.toHaveBeenCalled();
  });

  it('6005 stores the clock offset and repeats once', async () => {
    signIn(cloud.signIn(ALICE).token);
    // Two hours ahead, 7,200,000 ms. The check below asks for more than 7,000,000, which leaves
    // 200 seconds of slack for the time the calls take.
    const serverTime = cloud.now() + 7_200_000;
    sim.control.setFault('cloud.code', {
      path: ApiPaths.selectToken,
      code: 6005,
      msg: String(serverTime),
      times: 1,
    });
    expect(await CommonApi.checkToken()).toBe(true);
    expect(requestsTo(ApiPaths.selectToken).map((r) => r.code)).toEqual([6005, 200]);
    expect(LocateStorage.getInt(SERVER_TIME_DIFFER)).toBeGreaterThan(7_000_000);

    // With two faults the repeat also gets 6005. It runs with expired set to true, so it ends in
    // null instead of a third attempt: two requests from before plus these two make four.
    sim.control.setFault('cloud.code', { path: ApiPaths.selectToken, code: 6005, times: 2 });
    expect(await CommonApi.checkToken()).toBeNull();
    expect(requestsTo(ApiPaths.selectToken)).toHaveLength(4);
  });

  // ip → [result, host, base]; "kept" keeps the host and base of before.
  const KEPT = null;
  it.each([
    [
      'frames.example.com',
      true,
      'frames.example.com',
      (p: string) => `http://frames.example.com:${p}/prod-api`,
    ],
    ['10.0.0.7:8080', true, '10.0.0.7', () => 'http://10.0.0.7:8080/prod-api'],
    ['[2001:db8::1]:8443', true, '2001:db8::1', () => 'http://[2001:db8::1]:8443/prod-api'],
    ['::1', true, '::1', (p: string) => `http://[::1]:${p}/prod-api`],
    ['', true, KEPT, KEPT],
    ['  ', true, KEPT, KEPT],
    ['evil.example/steal?x=', true, KEPT, KEPT],
    ['a..b', true, KEPT, KEPT],
    ['-dash.example', true, KEPT, KEPT],
    ['999.1.1.1', true, KEPT, KEPT],
    ['host:99999', true, KEPT, KEPT],
    ['user@host', true, KEPT, KEPT],
    [undefined, null, KEPT, KEPT],
    [42, null, KEPT, KEPT],
  ])('ip %j: %j', async (ip, result, host, base) => {
    signIn();
    // The reply is forced, so the token that signIn() makes up locally is enough here.
    sim.control.setFault('cloud.code', { path: ApiPaths.selectToken, code: 200, data: { isOk: 'Y', ip } });
    expect(await CommonApi.checkToken()).toBe(result);
    if (host === KEPT || base === KEPT) {
      expect([Global._host, Global._api]).toEqual(['old.example', `${sim.origin}/prod-api`]);
      expect(updateHost).not.toHaveBeenCalled();
    } else {
      expect([Global._host, Global._api]).toEqual([host, base(PORT())]);
      expect(updateHost).toHaveBeenCalledWith(host);
    }
  });

  it('outside test mode the base is HTTPS; an unchanged host leaves the link alone', async () => {
    Global.isTest = false;
    // Equal to the host the simulator names, so nothing has moved for the link; the base is
    // rebuilt all the same and takes the new scheme.
    Global._host = '127.0.0.1';
    signIn(cloud.signIn(ALICE).token);
    expect(await CommonApi.checkToken()).toBe(true);
    expect(Global._api).toBe(`https://127.0.0.1:${PORT()}/prod-api`);
    expect(updateHost).not.toHaveBeenCalled();
    // The later suites do not set this flag themselves, so it is put back here.
    Global.isTest = true;
  });
});

/** Wall-clock times in the phone's zone (UTC+8) in December 2026. */
const local = (day: number, hour: number, minute = 0, second = 0) =>
  Date.UTC(2026, 11, day, hour - 8, minute, second);

describe('the notice rules', () => {
  let clock: ManualClock;

  beforeEach(() => {
    // 10:00 on the 21st in the phone's zone is 02:00 UTC. Hours below 8 go negative in the helper,
    // and Date.UTC rolls them back into the previous day.
    clock = new ManualClock(local(21, 10));
    installClock(clock);
    // Without a stored offset, network time equals the manual clock, so shown times can be
    // compared with it directly.
    LocateStorage.clean({ key: SERVER_TIME_DIFFER });
    LocateStorage.clean({ key: NOTICES_KEY });
    return () => installClock(null);
  });

  const notice = (noticeId: number, startTime: string | null, endTime: string | null) =>
    new NoticeBean({ noticeId, title: `t${noticeId}`, content: `c${noticeId}`, startTime, endTime });

  const MONTH = ['2026-12-01T00:00:00', '2026-12-31T00:00:00'] as const;

  // Each time in "at" pairs with the same position in "shown"; "kept" is judged after the last
  // one. In the second row the showing at 09:59:59 on the 22nd comes one second short of a day
  // after the first and is allowed. The next try, at 09:59:59 on the 23rd, is exactly 86,400
  // seconds after it and is refused, as is 10:00.
  it.each([
    {
      rule: 'shown at most three times: 10:00, 20:00 and the next morning, never a fourth',
      dates: MONTH,
      at: [local(21, 10), local(21, 20), local(22, 8), local(22, 9), local(25, 8)],
      shown: [true, true, true, false, false],
      kept: true,
    },
    {
      rule: 'a day without showing is the end of it',
      dates: MONTH,
      at: [local(21, 10), local(22, 9, 59, 59), local(23, 9, 59, 59), local(23, 10)],
      shown: [true, true, false, false],
      kept: true,
    },
    {
      rule: 'a start in the future waits',
      dates: ['2026-12-22T00:00:00', '2026-12-31T00:00:00'],
      at: [local(21, 10), local(22, 0, 0, 1)],
      shown: [false, true],
      kept: true,
    },
    {
      rule: 'an end more than a day ago removes it unshown',
      dates: ['2026-12-01T00:00:00', '2026-12-20T09:59:59'],
      at: [local(21, 10)],
      shown: [false],
      kept: false,
    },
    {
      rule: 'an end less than a day ago still shows',
      dates: ['2026-12-01T00:00:00', '2026-12-20T12:00:00'],
      at: [local(21, 10)],
      shown: [true],
      kept: true,
    },
    {
      rule: 'date-only texts are local dates',
      dates: ['2026-12-01', '2026-12-20'],
      at: [local(21, 1)],
      shown: [false],
      kept: false,
    },
    {
      rule: 'a text that names its zone is read in it',
      dates: ['2026-12-01T00:00:00Z', '2026-12-20T00:00:00Z'],
      at: [local(21, 7, 59)],
      shown: [true],
      kept: true,
    },
    {
      rule: 'no start: kept unshown',
      dates: [null, '2026-12-31'],
      at: [local(21, 10)],
      shown: [false],
      kept: true,
    },
    {
      rule: 'an unreadable start: kept unshown',
      dates: ['soon', '2026-12-31'],
      at: [local(21, 10)],
      shown: [false],
      kept: true,
    },
    {
      rule: 'an unreadable end: kept unshown',
      dates: ['2026-12-01', '31/12/2026'],
      at: [local(21, 10)],
      shown: [false],
      kept: true,
    },
    {
      rule: 'an unreadable start with an end long past: removed',
      dates: ['2026-13-01', '2026-12-01'],
      at: [local(21, 10)],
      shown: [false],
      kept: false,
    },
  ])('$rule', async ({ dates, at, shown, kept }) => {
    // The same notice is passed on from one time to the next, because its count and last shown
    // time decide the later answers.
    let list = [notice(1, dates[0], dates[1])];
    const seen: boolean[] = [];
    for (const time of at) {
      clock.setWallTime(time);
      // Dialogs from earlier times stay open, so a showing is recognised by the count growing, not
      // by a dialog being there.
      const before = dialogsOf(NOTICE_DIALOG);
      list = await CommonApi.showDialog(list);
      seen.push(dialogsOf(NOTICE_DIALOG) > before);
    }
    expect(seen).toEqual(shown);
    // Removal needs an end more than a day past. An end at 09:59:59 on the 20th is 86,401 seconds
    // back at 10:00 on the 21st, so it goes; one at 12:00 is 22 hours back and stays. The zone
    // matters: "2026-12-20" as local midnight is 25 hours before 01:00 on the 21st, but read as
    // UTC it would be 17 and the notice would show. An unreadable start does not prevent removal,
    // while an unreadable end does.
    expect(list.length === 1).toBe(kept);
    // The list is stored after every walk, even when nothing was shown or the list became empty.
    expect(JSON.parse(LocateStorage.getString(NOTICES_KEY) ?? 'null')).toEqual(list.map((n) => n.toJson()));
  });

  it('walks the whole list: a removed or unreadable notice does not stop the next, the last opens on top', async () => {
    const list = [
      notice(1, '2026-12-01', '2026-12-02'),
      notice(2, 'never', '2026-12-31'),
      notice(3, ...MONTH),
      notice(4, ...MONTH),
    ];
    const same = await CommonApi.showDialog(list);
    // The list is changed in place and handed back, so the caller's own array loses the removed
    // notice.
    expect(same).toBe(list);
    expect(list.map((n) => [n.noticeId, n.times])).toEqual([
      [2, null],
      [3, 1],
      [4, 1],
    ]);
    // Last shown times are whole seconds, not milliseconds.
    expect(list[1]!.lastShowTime).toBe(Math.trunc(local(21, 10) / 1000));
    expect(Nav.routes.slice(-2).map((r) => r.name)).toEqual([NOTICE_DIALOG, NOTICE_DIALOG]);
    // Each get_it closes the one on top.
    expect(Nav.back()).toBe(true);
    expect(dialogsOf(NOTICE_DIALOG)).toBe(1);
  });

  it('counts a showing day in network time', async () => {
    // The phone runs a day behind the server: its shown times are the server's.
    LocateStorage.setInt(SERVER_TIME_DIFFER, 86_400_000);
    const [shown] = await CommonApi.showDialog([notice(1, ...MONTH)]);
    // The offset is one day in milliseconds, so a showing at 10:00 on the phone's 21st is recorded
    // as 10:00 on the 22nd.
    expect(shown!.lastShowTime).toBe(Math.trunc(local(22, 10) / 1000));
  });
});

describe('getNotice', () => {
  let clock: ManualClock;

  // Sets the notices the simulated cloud will serve, through the simulator's own endpoint. The
  // status check makes a refused setup fail here and not later as a puzzling notice count.
  const setNotices = async (notices: unknown[]) => {
    const res = await fetch(`${sim.origin}/__sim/cloud/content`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ notices }),
    });
    expect(res.status).toBe(200);
  };
  const stored = () =>
    (JSON.parse(LocateStorage.getString(NOTICES_KEY) ?? '[]') as Record<string, unknown>[]).map((n) => [
      n['noticeId'],
      n['title'],
      n['times'],
    ]);
  const MONTH = { startTime: '2026-12-01T00:00:00', endTime: '2026-12-31T00:00:00' };

  beforeEach(() => {
    clock = new ManualClock(local(21, 10));
    installClock(clock);
    LocateStorage.clean({ key: NOTICES_KEY });
    LocateStorage.clean({ key: SERVER_TIME_DIFFER });
    return () => installClock(null);
  });

  it('shows the first notices at once; later ones are stored unshown and shown from the next call', async () => {
    // Nothing is stored yet, so the served notices go straight through the display rules and are
    // saved with their first showing counted.
    await setNotices([{ noticeId: 1, title: 'First', content: 'one', ...MONTH }]);
    await CommonApi.getNotice();
    expect(dialogsOf(NOTICE_DIALOG)).toBe(1);
    expect(stored()).toEqual([[1, 'First', 1]]);
    expect(Object.fromEntries(requestsTo(ApiPaths.getNotice)[0]!.query)).toEqual({
      lang: String(CommonUtils.getLanguageCode()),
    });

    await setNotices([
      { noticeId: 1, title: 'First, edited', content: 'one', ...MONTH },
      { noticeId: 2, title: 'Second', content: 'two', ...MONTH },
      {
        noticeId: 3,
        title: 'Broken',
        content: 'three',
        startTime: 'tomorrow',
        endTime: 'later',
      },
    ]);
    clock.setWallTime(local(21, 11));
    // The stored notice is shown before the request is made, which raises its count to 2. The
    // reply then adds unknown ids only: the edited title of notice 1 is ignored, and notices 2 and
    // 3 are saved without a count.
    await CommonApi.getNotice();
    expect(dialogsOf(NOTICE_DIALOG)).toBe(2);
    expect(stored()).toEqual([
      [1, 'First', 2],
      [2, 'Second', null],
      [3, 'Broken', null],
    ]);

    clock.setWallTime(local(21, 12));
    await CommonApi.getNotice();
    // Notices 1 and 2 each open a dialog on top of the two already there, making four. Notice 3
    // has unreadable dates, so it stays stored and unshown.
    expect(dialogsOf(NOTICE_DIALOG)).toBe(4);
    expect(stored()).toEqual([
      [1, 'First', 3],
      [2, 'Second', 1],
      [3, 'Broken', null],
    ]);
  });

  it('a reply of another shape fails the call; another code saves nothing', async () => {
    sim.control.setFault('cloud.code', {
      path: ApiPaths.getNotice,
      code: 200,
      data: { items: 'none' },
      times: 1,
    });
    // Unlike checkToken, getNotice does not catch errors, so its caller has to expect a rejection.
    await expect(CommonApi.getNotice()).rejects.toThrow();
    sim.control.setFault('cloud.code', { path: ApiPaths.getNotice, code: 500, times: 1 });
    await CommonApi.getNotice();
    // Null after both calls: the misshapen reply threw before the save, and code 500 returned
    // before it.
    expect(LocateStorage.getString(NOTICES_KEY)).toBeNull();
  });
});

describe('getUserHeads', () => {
  let clock: ManualClock;
  // Null when the entry is absent or its lifetime is over.
  const heads = () => JSON.parse(LocateStorage.getStringWithExpire() ?? 'null') as unknown;

  beforeEach(async () => {
    clock = new ManualClock(local(21, 10));
    installClock(clock);
    // Replaces the outer default seed with one that gives both accounts an avatar name. The token
    // is read after it, so that it belongs to this seed.
    await sim.control.seed('default', {
      cloud: { accounts: { [ALICE]: { headId: 'h-alice' }, '10002': { headId: 'h-bob' } } },
    });
    signIn(cloud.tokenOf(ALICE) ?? '');
    // The key of the expiring entry is not a constant the test can name, so the current one is
    // asked for and its entry cleared.
    const live = LocateStorage.getOneKey();
    if (live !== null) LocateStorage.clean({ key: live });
    return () => installClock(null);
  });

  it('merges fetches within a day into one entry, newer names winning; a day after the last it is gone', async () => {
    expect(await CommonApi.getUserHeads([ALICE])).toBe(true);
    expect(heads()).toEqual({ [ALICE]: 'h-alice' });
    expect(Object.fromEntries(requestsTo(ApiPaths.getHeadByUserIds)[0]!.query)['userIds']).toBe(ALICE);

    clock.setWallTime(local(21, 22));
    // "404" is an id without an account: the call still succeeds, and the id simply does not
    // appear in the merged entry.
    expect(await CommonApi.getUserHeads(['10002', '404'])).toBe(true);
    expect(heads()).toEqual({ [ALICE]: 'h-alice', '10002': 'h-bob' });
    expect(Object.fromEntries(requestsTo(ApiPaths.getHeadByUserIds)[1]!.query)['userIds']).toBe('10002,404');

    clock.setWallTime(local(22, 9));
    sim.control.setFault('cloud.code', {
      path: ApiPaths.getHeadByUserIds,
      code: 200,
      data: { [ALICE]: 'h-alice-2' },
      times: 1,
    });
    expect(await CommonApi.getUserHeads([ALICE])).toBe(true);
    expect(heads()).toEqual({ [ALICE]: 'h-alice-2', '10002': 'h-bob' });

    // The lifetime runs from the last success.
    clock.setWallTime(local(23, 8, 59));
    // Nearly 47 hours after the first fetch but one minute short of 24 after the latest, so the
    // untouched name of 10002 has been kept alive by the later writes too.
    expect(heads()).toEqual({ [ALICE]: 'h-alice-2', '10002': 'h-bob' });
    clock.setWallTime(local(23, 9, 0, 1));
    expect(LocateStorage.getStringWithExpire()).toBeNull();
    expect(await CommonApi.getUserHeads(['10002'])).toBe(true);
    // The merge starts from the live entry, so once that has expired the names in it are not
    // carried over.
    expect(heads()).toEqual({ '10002': 'h-bob' });
  });

  it('failures answer false and keep the entry; 6005 repeats once; 502 signs out', async () => {
    await CommonApi.getUserHeads([ALICE]);
    sim.control.setFault('cloud.code', { path: ApiPaths.getHeadByUserIds, code: 500, times: 1 });
    expect(await CommonApi.getUserHeads(['10002'])).toBe(false);
    expect(lines.some((l) => l.startsWith('[I] getHeadByUserIds 获取失败: '))).toBe(true);
    sim.control.setFault('cloud.drop', { path: ApiPaths.getHeadByUserIds, times: 1 });
    expect(await CommonApi.getUserHeads(['10002'])).toBe(false);
    // Neither the error code nor the dropped connection reached the write, so the earlier name is
    // still there unchanged.
    expect(heads()).toEqual({ [ALICE]: 'h-alice' });

    sim.control.setFault('cloud.code', { path: ApiPaths.getHeadByUserIds, code: 6005, times: 1 });
    expect(await CommonApi.getUserHeads(['10002'])).toBe(true);
    expect(heads()).toEqual({ [ALICE]: 'h-alice', '10002': 'h-bob' });

    cloud.revokeToken(ALICE);
    // A rejected token both opens the sign-out dialog and answers false; deviceBind, by contrast,
    // answers null in that case.
    expect(await CommonApi.getUserHeads(['10002'])).toBe(false);
    expect(dialogsOf(OUT_TOKEN_DIALOG)).toBe(1);
  });
});
