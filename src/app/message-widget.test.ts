/**
 * The session start against the simulator: the cloud over HTTP, the relay and
 * its frames over real TCP, real SQLite, and the app's timers on a manual
 * clock. Covers the order of the steps, the rejected and the unanswered token
 * check, the replay of pending frame commands after the link login, and the
 * clock check on the return from the date settings.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudOf, type CloudHandle } from '../../sim/plugins/cloud';
import { relayOf, type RelayHandle } from '../../sim/plugins/relay';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';
import { CommonApi, LOGIN_PAGE, OUT_TOKEN_DIALOG } from '../cloud/common-api';
import { Constants } from '../cloud/constants';
import { DioClient } from '../cloud/dio-client';
import { Request } from '../cloud/request';
import { configForSimulator, setConfig } from '../config';
import { FrameDbProvider } from '../foundation/db/frame-db-provider';
import { SqlManager } from '../foundation/db/sql-manager';
import { TaskDbProvider } from '../foundation/db/task-db-provider';
import { EventBusUtil, type Subscription } from '../foundation/event-bus';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { RoomFrame } from '../foundation/models/room-frame';
import { TaskBean } from '../foundation/models/task-bean';
import { User } from '../foundation/models/user';
import { SERVER_TIME_DIFFER } from '../foundation/net-time';
import { BindDeviceReq, DelImageReq, TcpApi, TcpClient } from '../link';
import { installClock, ManualClock } from '../platform/clock';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import { drivenLifecycle } from '../platform/node/lifecycle';
import type { Platform } from '../platform/platform';
import { AppManager, AppManagerInstance } from '../session/app-manager';
import { Nav } from '../ui';
import { MessageWidgetState, OPEN_SETTING } from './message-widget';

/** How far the app's clock moves in each short real-time step, so link time-outs and reconnects come due. */
const STEP_MS = 250;

/**
 * The account each test signs in as; the relay's sessions and the cloud's binding ids are looked
 * up by it.
 */
const ALICE = '10001';
/** Alice's, on the link road. */
const HALL = 'BRV00000001';
/** Alice's, on the storage road. */
const KITCHEN = 'BRV00000002';

/**
 * Root, platform, simulator, cloud and relay live for the whole run; the clock and the records
 * below are made anew before each test.
 */
let root: string;
let platform: Platform;
let sim: SimulatorHandle;
let cloud: CloudHandle;
let relay: RelayHandle;
let clock: ManualClock;
/**
 * Log messages with their level in front, such as "[I] ..." or "[E] ...". Tests wait on them, so
 * changing a log text in the app can make a wait time out.
 */
let lines: string[];
/** For each "refresh", the frames the frames tab held when it came. */
let refreshes: string[][];
let bus: Subscription;
/**
 * `afterEach` disposes all of these, including those a test has disposed itself, so `dispose` has
 * to bear a second call.
 */
let widgets: MessageWidgetState[];

const tasks = new TaskDbProvider();
const frames = new FrameDbProvider();

const count = (prefix: string) => lines.filter((l) => l.startsWith(prefix)).length;
const sessionsOf = (userId: string) => relay.relay.view().connections.filter((c) => c.userId === userId);
const dialogs = () => Nav.routes.filter((r) => r.name === OUT_TOKEN_DIALOG).length;
/** The session start's own cloud calls (storage credentials for new frames left out). */
const SESSION_PATHS = ['/user/selectToken', '/user/selectBind', '/gift/giftListByUserId', '/user/saveBind'];
/**
 * Keeps the order of the calls. Pass an earlier request count as `from` to leave out what a test's
 * own set-up sent.
 */
const paths = (from = 0) =>
  cloud
    .requests()
    .slice(from)
    .map((r) => r.path)
    .filter((p) => SESSION_PATHS.includes(p));
/**
 * Sorted text, so two readings of the table compare equal whatever order the rows come back in.
 */
const rows = async () =>
  (await tasks.getAll()).map((t) => `${t.taskType}:${t.deviceId}:${t.fileIds}:${t.requestId}`).sort();

/**
 * Real time in short steps for sockets and deliveries, the app's clock a little
 * further each step so that link time-outs and reconnects come due.
 */
async function until(test: () => boolean | Promise<boolean>, what: string): Promise<void> {
  // At most 400 rounds: about 2 s of real time, but 400 × 250 ms = 100 s on the app's clock. The
  // test runs before the first wait, so a condition that already holds moves no clock.
  for (let i = 0; i < 400; i++) {
    if (await test()) return;
    await new Promise((done) => setTimeout(done, 5));
    clock.advance(STEP_MS);
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Long enough for anything already on its way to arrive. */
async function quiet(): Promise<void> {
  // 12 rounds give about 60 ms of real time and 12 × 250 = 3,000 ms on the app's clock. Used
  // before asserting that something did not happen.
  for (let i = 0; i < 12; i++) {
    await new Promise((done) => setTimeout(done, 5));
    clock.advance(STEP_MS);
  }
}

/** What a frame received from the phone of one message class, with the phone's clock at its arrival. */
function received(messageName: string, deviceId: string): Record<string, unknown>[] {
  // Call it before the traffic starts, since earlier messages are not recorded. The returned array
  // is live and keeps filling as messages arrive.
  const frame = relay.frame(deviceId);
  const seen: Record<string, unknown>[] = [];
  // The original is bound before the spy replaces it; the spy passes each message on, so the frame
  // still acts on it and answers.
  const receive = frame.receive.bind(frame);
  vi.spyOn(frame, 'receive').mockImplementation((from, m) => {
    if (m.cls.messageName === messageName) seen.push({ ...m.fields, atMs: clock.now() });
    receive(from, m);
  });
  return seen;
}

/** One shown main page: the session start begins. */
function mount(): MessageWidgetState {
  // Registered before `initState`, so the widget is disposed even if that throws. The start runs
  // on after the return; await `sessionStart` for its end.
  const widget = new MessageWidgetState();
  widgets.push(widget);
  widget.initState();
  return widget;
}

/** A new process's link and session manager, as after an app restart. */
function restartLink(): void {
  // The old link and manager are shut down before their successors are installed, so two links do
  // not run side by side. The database and the signed-in user are left as they were, which is what
  // lets stored rows be replayed.
  TcpClient.instance()._close();
  AppManager().dispose();
  TcpClient.install(new TcpClient());
  AppManagerInstance.install(new AppManagerInstance());
}

const deleteRow = (deviceId: string, fileId: string) => TaskBean.createWithFileIds(deviceId, fileId);
/**
 * `bandType` 2 on the row is what the frame later receives as `bindType` 2. A null `requestId`
 * stands for a row without a binding id.
 */
const unbindRow = (deviceId: string, requestId: string | null) =>
  new TaskBean({ id: 0, taskType: 2, deviceId, fileIds: '', bandType: 2, requestId, time: 1 });
const frameOf = (deviceId: string, requestId: string) =>
  new RoomFrame({ deviceId, status: 0, admin: 1, deviceName: deviceId, requestId, deviceType: '1', time: 1 });

// The order follows the data: the simulator's settings feed the config, the temporary directory
// feeds the platform, and storage and the HTTP clients are initialised once both are installed.
beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
  cloud = cloudOf(sim);
  relay = relayOf(sim);
  root = await mkdtemp(join(tmpdir(), 'brivon-message-widget-'));
  setConfig(configForSimulator(sim.settings));
  platform = await createPlatform({ root, printCrash: () => undefined });
  installPlatform(platform);
  await LocateStorage.init();
  Request.init();
  await DioClient.init();
});

// The database is closed and the storage flushed before the platform goes and the directory is
// removed, so nothing is written into a deleted folder.
afterAll(async () => {
  Nav.reset();
  await sim.close();
  await SqlManager.close();
  await LocateStorage.flush();
  uninstallPlatform();
  await rm(root, { recursive: true, force: true, maxRetries: 3 });
});

beforeEach(async () => {
  // Each test starts from the same seeded accounts, frames and pictures, so one that deletes a
  // picture or unbinds a frame does not affect the next.
  await sim.control.seed('default');
  lines = [];
  vi.spyOn(Log, 'info').mockImplementation((m) => void lines.push(`[I] ${m}`));
  vi.spyOn(Log, 'warn').mockImplementation((m) => void lines.push(`[W] ${m}`));
  vi.spyOn(Log, 'error').mockImplementation((m) => void lines.push(`[E] ${m}`));
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Starts at the real time, then moves only when `until` or `quiet` advances it. Installed before
  // the new link and session manager, so both are created with it in place.
  clock = new ManualClock(Date.now());
  installClock(clock);
  TcpClient.install(new TcpClient());
  AppManagerInstance.install(new AppManagerInstance());
  widgets = [];
  Nav.reset();
  Nav.registerPage(LOGIN_PAGE, () => ({ render: () => null }));
  void Nav.to({ name: 'home', render: () => null });
  await Promise.resolve();

  await tasks.clearTable();
  await frames.clearTable();
  // An offset learned by an earlier test would otherwise carry over, because the storage is
  // initialised once for all tests.
  LocateStorage.clean({ key: SERVER_TIME_DIFFER });
  Global.isTest = true;
  Global._api = `${sim.origin}/prod-api`;
  Global.user = new User({ ...cloud.signIn(ALICE), imageUrl: '', timeStamp: 0 });
  Global.frames = [];
  refreshes = [];
  // Maps the frames to their ids at the moment of the event, so later changes to `Global.frames`
  // do not alter the record.
  bus = EventBusUtil()
    .on()
    .listen((e) => void (e === 'refresh' && refreshes.push(Global.frames.map((f) => f.deviceId))));
});

afterEach(() => {
  // Widgets go before the link and manager they use, and the mocks are restored last, so messages
  // logged during the teardown still land in `lines`.
  for (const widget of widgets) widget.dispose();
  bus.cancel();
  TcpClient.instance()._close();
  AppManager().dispose();
  TcpClient.install(null);
  AppManagerInstance.install(null);
  installClock(null);
  Global.user = null;
  Global.frames = [];
  vi.restoreAllMocks();
});

describe('the session start', () => {
  it('checks the token, starts the link for the user on the relay host the check named, then syncs and replays, each step after the last', async () => {
    const steps: string[] = [];
    // Notes ">name" at the call and "<name" once a returned promise settles. A method that returns
    // no promise, as `setUserId` here, leaves only the first mark.
    const trace = <T extends object>(owner: T, name: keyof T & string) => {
      const original = (owner[name] as (...args: unknown[]) => unknown).bind(owner);
      vi.spyOn(owner, name as never).mockImplementation(((...args: unknown[]) => {
        steps.push(`>${name}`);
        const result = original(...args);
        if (result instanceof Promise) return result.finally(() => steps.push(`<${name}`));
        return result;
      }) as never);
    };
    // The spies sit on this instance, so it must be the one installed in `beforeEach` that the
    // widget will also get.
    const manager = AppManager();
    trace(CommonApi, 'checkToken');
    trace(manager, 'init');
    trace(platform.crashReporting, 'setUserId');
    trace(CommonApi, 'selectBind');
    trace(CommonApi, 'getGifts');
    // A wrong host set beforehand: `init` can receive the right one only if the token check has
    // replaced it by then.
    Global._host = 'stale.relay.test';
    const widget = mount();
    // `checkTask` belongs to the widget, so it can be traced only after the mount. That is early
    // enough, as the start is still waiting for the token check's HTTP answer.
    trace(widget, 'checkTask');
    await widget.sessionStart;

    // Each "<" stands before the next ">", which shows the steps are awaited in turn and do not
    // merely begin in this order.
    expect(steps).toEqual([
      '>checkToken',
      '<checkToken',
      '>init',
      '<init',
      '>setUserId',
      '>selectBind',
      '<selectBind',
      '>getGifts',
      '<getGifts',
      '>checkTask',
      '<checkTask',
    ]);
    expect(vi.mocked(manager.init).mock.calls).toEqual([[ALICE, sim.settings.apiHost]]);
    expect(vi.mocked(platform.crashReporting.setUserId).mock.calls).toEqual([[ALICE]]);
    expect(paths()).toEqual(['/user/selectToken', '/user/selectBind', '/gift/giftListByUserId']);
    expect(lines).toContain('[I] 检查指令暂存: 0');
    // `sessionStart` ends without waiting for the link's login, so that is awaited separately.
    await until(() => sessionsOf(ALICE).length === 1, 'the link login');
  });

  it('drops the previous clock offset at once, and keeps the one this session’s first beat learns', async () => {
    LocateStorage.setInt(SERVER_TIME_DIFFER, 1_234);
    // The skew is in seconds and the stored offset in milliseconds: 3,600 becomes about 3,600,000,
    // with 2,000 ms allowed for delivery and clock steps.
    relay.setClockSkew(3_600);
    const widget = mount();
    // Read with no await after the mount, so the old offset must be dropped synchronously in
    // `initState`.
    expect(LocateStorage.getInt(SERVER_TIME_DIFFER)).toBeNull();
    await widget.sessionStart;
    await until(() => count('[I] HeartBeatAck timestamp') === 1, 'the first beat');
    // Leaves time for a late clean-up to wipe the new offset, which the next read would then show
    // as null.
    await quiet();
    const offset = LocateStorage.getInt(SERVER_TIME_DIFFER);
    expect(Math.abs(offset! - 3_600_000)).toBeLessThan(2_000);
  });

  // The last column is the number of dialogs: an account already marked signed out must not be
  // shown a second one.
  it.each([
    ['not yet marked signed out', null, 1],
    ['already marked signed out', 1, 0],
  ])(
    'a rejected token (user %s) signs out with one dialog, starts no link and syncs nothing',
    async (_, isLogout, expected) => {
      cloud.revokeToken(ALICE);
      Global.user!.isLogout = isLogout;
      // An old offset is planted here too: it must be dropped even when the start ends at the
      // token check.
      LocateStorage.setInt(SERVER_TIME_DIFFER, 1_234);
      const init = vi.spyOn(AppManager(), 'init');
      await mount().sessionStart;
      await quiet();
      expect(dialogs()).toBe(expected);
      expect(Global.user!.isLogout).toBe(1);
      expect(init).not.toHaveBeenCalled();
      expect(relay.relay.view().connections).toEqual([]);
      expect(paths()).toEqual(['/user/selectToken']);
      expect(LocateStorage.getInt(SERVER_TIME_DIFFER)).toBeNull();
    },
  );

  it.each([
    ['the connection drops', 'cloud.drop', {}],
    ['the cloud answers another code', 'cloud.code', { code: 500 }],
  ])('a token check without an answer (%s) still starts the link and the syncs', async (_, fault, extra) => {
    // The fault is limited to the token path, so the two syncs still get normal answers. Only a
    // clear rejection signs out; a failed or odd answer must not.
    sim.control.setFault(fault, { path: '/user/selectToken', ...extra });
    await mount().sessionStart;
    expect(paths()).toEqual(['/user/selectToken', '/user/selectBind', '/gift/giftListByUserId']);
    expect(lines).toContain('[I] 检查指令暂存: 0');
    expect(dialogs()).toBe(0);
    await until(() => sessionsOf(ALICE).length === 1, 'the link login');
  });
});

describe('pending frame commands', () => {
  it('replays deletes and unbinds once the link has logged in, even on a second connection, and the frames’ answers clear them', async () => {
    await tasks.insert(deleteRow(HALL, 'p-1003'));
    await tasks.insert(unbindRow(KITCHEN, `bind-${KITCHEN}-${ALICE}`));
    await frames.insertRoomFrame(frameOf(KITCHEN, `bind-${KITCHEN}-${ALICE}`));
    // The kitchen frame is listed twice on purpose: the unbind has to remove both entries by
    // device id, leaving only the hall.
    Global.frames = [frameOf(HALL, 'h'), frameOf(KITCHEN, 'k'), frameOf(KITCHEN, 'k2')];
    const deletes = received(DelImageReq.messageName, HALL);
    const unbinds = received(BindDeviceReq.messageName, KITCHEN);
    // The first login gets no answer: the link is closed after the time-out and opened again 3 s later.
    sim.control.setFault('relay.silent', { cmd: 'MobileLoginReq', times: 1 });
    const widget = mount();
    await widget.sessionStart;
    await until(() => count('[E] tcp login failed') === 1, 'the failed login');
    // Rows go when the frames answer, not when the commands are sent, so an empty table means both
    // round trips are complete.
    await until(async () => (await rows()).length === 0, 'the cleared rows');

    expect(deletes.map((d) => [d.deviceId, d.fileId, d.userId, d.userName])).toEqual([
      [HALL, 'p-1003', ALICE, 'Alice'],
    ]);
    expect(unbinds.map((u) => [u.deviceId, u.bindId, u.bindType, u.userId, u.userName])).toEqual([
      [KITCHEN, `bind-${KITCHEN}-${ALICE}`, 2, ALICE, 'Alice'],
    ]);
    expect(relay.frame(HALL).pictures.has('p-1003')).toBe(false);
    expect(relay.frame(KITCHEN).members.has(ALICE)).toBe(false);
    // The cloud was asked to unbind the stored frame, and the frame is gone from the table and the tab.
    const unbind = cloud.requests().find((r) => r.path === '/user/saveBind');
    expect(Object.fromEntries(unbind!.query)).toMatchObject({
      userId: ALICE,
      deviceId: KITCHEN,
      type: '2',
      requestId: `bind-${KITCHEN}-${ALICE}`,
    });
    expect(await frames.getRoomFrames(KITCHEN)).toBeNull();
    expect(Global.frames.map((f) => f.deviceId)).toEqual([HALL]);
    // The refresh must fire after the list is cut; one fired earlier would have recorded the
    // kitchen frame as well.
    expect(refreshes).toContainEqual([HALL]);
    expect(lines).toContain('[I] 检查指令暂存: 2');
    // Two logins and two list entries, yet a single unbind is sent.
    expect(count('[I] phone BindDeviceReq unbind')).toBe(1);
  });

  it.each([
    ['stored, with its binding id', true, `bind-${KITCHEN}-${ALICE}`],
    ['no longer stored', false, `bind-${KITCHEN}-${ALICE}`],
    ['stored without a binding id', true, null],
    ['stored with an empty binding id', true, ''],
  ])('an unbind of a frame %s', async (_, stored, requestId) => {
    // This earlier cloud unbind is the only set-up that differs between the stored and the
    // not-stored cases.
    if (!stored) {
      // The cloud let the frame go already; only the frame's answer was missing.
      await CommonApi.deviceBind(frameOf(KITCHEN, `bind-${KITCHEN}-${ALICE}`), 2);
    }
    await tasks.insert(unbindRow(KITCHEN, requestId));
    Global.frames = [frameOf(KITCHEN, 'k')];
    const unbinds = received(BindDeviceReq.messageName, KITCHEN);
    // Taken after the set-up's own unbind, so that `/user/saveBind` call is not counted below.
    const from = cloud.requests().length;
    // Lower bound for a binding id made from the clock; the arrival time on the frame is the upper
    // bound.
    const startMs = clock.now();
    await mount().sessionStart;
    await until(() => unbinds.length === 1, 'the unbind on the frame');

    const cloudUnbinds = paths(from).filter((p) => p === '/user/saveBind').length;
    expect(cloudUnbinds).toBe(stored ? 1 : 0);
    expect(Global.frames).toEqual([]);
    expect(refreshes).toContainEqual([]);
    const bindId = String(unbinds[0]!.bindId);
    // Null and the empty string are both falsy, so the two cases share the branch that expects a
    // generated id.
    if (requestId) expect(bindId).toBe(requestId);
    else {
      // The generated id is the device id, a dash and the clock in milliseconds, such as
      // BRV00000002-1700000000000. If it does not match, `ms` is undefined, `Number` gives NaN and
      // the comparisons fail.
      const [, ms] = /^BRV00000002-(\d+)$/.exec(bindId) ?? [];
      expect(Number(ms)).toBeGreaterThanOrEqual(startMs);
      expect(Number(ms)).toBeLessThanOrEqual(unbinds[0]!.atMs as number);
    }
    await until(async () => (await rows()).length === 0, 'the cleared row');
  });

  it('leaves a row of another task type alone, and sends nothing for it', async () => {
    const odd = new TaskBean({ id: 0, taskType: 3, deviceId: HALL, fileIds: 'p-1001', bandType: 0, time: 1 });
    await tasks.insert(odd);
    const before = await rows();
    const deletes = received(DelImageReq.messageName, HALL);
    const unbinds = received(BindDeviceReq.messageName, HALL);
    await mount().sessionStart;
    await until(() => sessionsOf(ALICE).length === 1, 'the link login');
    await quiet();
    // The row is counted although its type is not handled, which shows it was read and then passed
    // over.
    expect(lines).toContain('[I] 检查指令暂存: 1');
    expect([deletes, unbinds]).toEqual([[], []]);
    expect(await rows()).toEqual(before);
  });

  it('a command the frame did not answer stays, and goes again at the next start', async () => {
    await tasks.insert(deleteRow(HALL, 'p-1002'));
    const deletes = received(DelImageReq.messageName, HALL);
    // The spy calls through; it is there so the test can reach the promise of the replay itself.
    const sends = vi.spyOn(TcpApi, 'reqDelImage');
    // Only the first delete is swallowed, so the one sent after the restart gets through.
    sim.control.setFault('relay.silent', { cmd: 'DelImageReq', times: 1 });
    const first = mount();
    await first.sessionStart;
    await until(() => sends.mock.calls.length === 1, 'the replay');
    // Nothing advances the clock during this await, so the promise has to settle without the
    // frame's answer and without a timed wait.
    await sends.mock.results[0]!.value;
    await quiet();
    // A silenced command does not reach `receive`, so the list stays empty here and holds exactly
    // one entry after the second start.
    expect(deletes).toEqual([]);
    expect(await rows()).toHaveLength(1);
    expect(relay.frame(HALL).pictures.has('p-1002')).toBe(true);

    // The first widget is disposed before the new link exists, so only the second mount can replay
    // the row.
    first.dispose();
    restartLink();
    await mount().sessionStart;
    await until(async () => (await rows()).length === 0, 'the cleared row');
    expect(deletes.map((d) => d.fileId)).toEqual(['p-1002']);
    expect(relay.frame(HALL).pictures.has('p-1002')).toBe(false);
  });

  it('a wrapper removed before the link logged in sends nothing, and the rows wait', async () => {
    await tasks.insert(deleteRow(HALL, 'p-1002'));
    await tasks.insert(unbindRow(KITCHEN, `bind-${KITCHEN}-${ALICE}`));
    const sends = [vi.spyOn(TcpApi, 'reqDelImage'), vi.spyOn(TcpApi, 'reqBindDevice')];
    const deletes = received(DelImageReq.messageName, HALL);
    const unbinds = received(BindDeviceReq.messageName, KITCHEN);
    // Without `times` the fault holds until it is set to null, so the widget is sure to be
    // disposed before a login succeeds.
    sim.control.setFault('relay.silent', { cmd: 'MobileLoginReq' });
    const widget = mount();
    await widget.sessionStart;
    expect(lines).toContain('[I] 检查指令暂存: 2');
    widget.dispose();
    sim.control.setFault('relay.silent', null);
    // The link outlives the widget and logs in on a later attempt; the replay tied to the removed
    // widget must not wake up with it.
    await until(() => sessionsOf(ALICE).length === 1, 'a later login');
    await quiet();
    expect([deletes, unbinds]).toEqual([[], []]);
    // Stronger than the empty lists above: the sends were not even attempted, so no row depends on
    // a lost message.
    expect(sends.map((send) => send.mock.calls.length)).toEqual([0, 0]);
    expect(await rows()).toHaveLength(2);
  });
});

describe('back from the date settings', () => {
  it('checks the clock once when the app resumes after "openSetting", and not on a resume without it', async () => {
    const lifecycle = drivenLifecycle(platform.lifecycle);
    const checks = vi.spyOn(Constants, 'checkTimeStamp');
    const widget = mount();
    await widget.sessionStart;
    // The first beat shows the link is logged in, so the clock check further down can be answered.
    await until(() => count('[I] HeartBeatAck timestamp') === 1, 'the login');

    lifecycle.emit('paused');
    lifecycle.emit('resumed');
    expect(checks).not.toHaveBeenCalled();

    EventBusUtil().fire(OPEN_SETTING);
    // One microtask turn lets the event reach its listener before the lifecycle changes.
    await Promise.resolve();
    // Passing through "inactive" must neither run the check nor use up the mark left by the event.
    lifecycle.emit('inactive');
    expect(checks).not.toHaveBeenCalled();
    lifecycle.emit('resumed');
    // The second resume finds the mark already used, so the call list below holds a single entry.
    lifecycle.emit('resumed');
    expect(checks.mock.calls).toEqual([[ALICE]]);
    await until(() => count('[I] check server timeStamp: TimeStampAck{code: 0') === 1, 'the answer');

    // Once the wrapper is gone, neither the event nor the lifecycle reaches it.
    widget.dispose();
    EventBusUtil().fire(OPEN_SETTING);
    await Promise.resolve();
    lifecycle.emit('resumed');
    // Still the one call from before the disposal, though the event and the resume were both sent
    // again.
    expect(checks).toHaveBeenCalledTimes(1);
  });
});
