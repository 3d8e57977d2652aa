/**
 * A bounded soak in real time: short heartbeat and reconnect intervals, the
 * simulated relay cutting the phone off twenty times. The link must come back
 * each time, every push must be acknowledged, and the timers and listeners
 * the session holds must not grow; at sign-out none may be left.
 */
import { afterEach, expect, it } from 'vitest';
import type { PushRecord } from '../../sim/relay/push-board';
import { FrameDbProvider } from '../foundation/db/frame-db-provider';
import type { Subscription } from '../foundation/event-bus';
import { Global } from '../foundation/global';
import { RoomFrame } from '../foundation/models/room-frame';
import { User } from '../foundation/models/user';
import { ConnectStatus, TcpClient } from '../link';
import { installClock, systemClock, type Clock, type TimerHandle } from '../platform/clock';
import type { Connectivity } from '../platform/connectivity';
import { installPlatform } from '../platform/current';
import { AppManagerInstance } from './app-manager';
import { useWorld } from '../../tests/support/world';

const ALICE = '10001';
const HALL = 'BRV00000001';
/**
 * The loop runs from 0 to DROPS inclusive, so twenty drops make twenty-one sessions.
 */
const DROPS = 20;

/** The system clock, counting the timers that are set and have neither run nor been cleared. */
class CountingClock implements Clock {
  /**
   * A timeout leaves the set when it fires or is cleared, an interval only when it is cleared.
   * What remains is what the session still holds.
   */
  readonly live = new Set<TimerHandle>();
  now = () => systemClock.now();
  monotonic = () => systemClock.monotonic();

  setTimeout(run: () => void, ms: number): TimerHandle {
    const handle = systemClock.setTimeout(() => {
      // Removed before the callback runs, so the count is right even if the callback throws or
      // sets a new timer. `handle` is already assigned, since a timeout never fires synchronously.
      this.live.delete(handle);
      run();
    }, ms);
    this.live.add(handle);
    return handle;
  }
  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle) this.live.delete(handle);
    systemClock.clearTimeout(handle);
  }
  setInterval(run: () => void, ms: number): TimerHandle {
    const handle = systemClock.setInterval(run, ms);
    this.live.add(handle);
    return handle;
  }
  clearInterval(handle: TimerHandle | null | undefined): void {
    if (handle) this.live.delete(handle);
    systemClock.clearInterval(handle);
  }
}

/** The link client, counting the listeners on its event stream. */
class CountingClient extends TcpClient {
  listeners = 0;
  override listen(onData: (event: unknown) => void): Subscription {
    const inner = super.listen(onData);
    this.listeners++;
    // Cancelling twice must lower the count only once, or a leaked listener could be hidden by a
    // double cancel.
    let cancelled = false;
    return {
      cancel: () => {
        if (cancelled) return;
        cancelled = true;
        this.listeners--;
        inner.cancel();
      },
    };
  }
}

function counted(real: Connectivity): Connectivity & { listeners: number } {
  // The caller keeps this same object, so reading `listeners` later gives the current count and
  // not a copy from the start.
  const out = {
    listeners: 0,
    current: () => real.current(),
    onChange(listener: Parameters<Connectivity['onChange']>[0]) {
      const stop = real.onChange(listener);
      out.listeners++;
      let stopped = false;
      return () => {
        if (stopped) return;
        stopped = true;
        out.listeners--;
        stop();
      };
    },
  };
  return out;
}

/**
 * Waits on the global timer instead of the installed clock, so its own pauses never appear among
 * the counted timers. It gives up after 1000 tries, 2 ms or more apart.
 */
async function until(test: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 1000; i++) {
    if (test()) return;
    await new Promise((done) => setTimeout(done, 2));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const w = useWorld({ clock: 'system' });
/**
 * Kept outside the test so that cleanup also reaches them when an expectation fails halfway. After
 * a full run the manager is disposed a second time here.
 */
let liveClient: CountingClient | null = null;
let liveManager: AppManagerInstance | null = null;

afterEach(() => {
  liveManager?.dispose();
  liveClient?._close();
  TcpClient.install(null);
  AppManagerInstance.install(null);
});

it(`keeps the session through ${DROPS} drops, losing no acknowledgement and leaving no timer or listener`, async () => {
  const connectivity = counted(w.platform.connectivity);
  installPlatform({ ...w.platform, connectivity });
  const lines = w.lines;
  const clock = new CountingClock();
  // The counting clock and connectivity are installed before the client and manager are created,
  // so that timers and listeners set from the start are counted.
  installClock(clock);
  const relay = w.relay;
  const hall = new RoomFrame({
    deviceId: HALL,
    status: 0,
    admin: 1,
    requestId: 'req-hall',
    deviceType: '1',
    time: 1,
  });
  // The frame is needed in both places: the stored row lets the rename through, and the entry in
  // `Global.frames` supplies the request id for the acknowledgement.
  await new FrameDbProvider().insertRoomFrame(hall);
  Global.frames = [hall];
  Global.user = new User({
    userId: ALICE,
    email: 'alice@example.test',
    userName: 'Alice',
    token: 't',
    isFirst: 'N',
    imageUrl: '',
    timeStamp: 0,
  });
  const client = new CountingClient({ port: w.sim.ports.relay!, key: w.sim.keys.aesKey });
  TcpClient.install(client);
  liveClient = client;
  const manager = new AppManagerInstance({ heartbeatPeriodMs: 100, reconnectDelayMs: 40 });
  AppManagerInstance.install(manager);
  liveManager = manager;

  await manager.init(ALICE, '127.0.0.1');
  const sessions: number[] = [];
  const pushes: PushRecord[] = [];
  const steady: number[] = [];
  for (let i = 0; i <= DROPS; i++) {
    const current = () => relay.relay.view().connections.find((c) => c.userId === ALICE);
    // Only a connection id not seen before counts, so a dropped connection that the relay still
    // lists is not taken for the new session.
    await until(() => current() !== undefined && !sessions.includes(current()!.id), `session ${i}`);
    sessions.push(current()!.id);
    const record = relay.push({
      deviceId: HALL,
      toUserId: ALICE,
      type: 9,
      content: { deviceId: HALL, deviceName: `Hall ${i}` },
    });
    pushes.push(record);
    await until(() => record.acked, `the acknowledgement of push ${i}`);
    // Once the retries of the last drop have run out, only the heartbeat and the link's sweep are left.
    await new Promise((done) => setTimeout(done, 50));
    steady.push(clock.live.size);
    // One listener each in every round: a reconnect that subscribed again without cancelling would
    // show 2 here.
    expect([client.listeners, connectivity.listeners]).toEqual([1, 1]);
    // The last round does not drop, which leaves a live session for the sign-out below.
    if (i < DROPS) relay.relay.drop(ALICE);
  }

  expect(new Set(sessions).size).toBe(DROPS + 1);
  expect(pushes.filter((p) => p.delivered && p.acked && p.bindId === 'req-hall')).toHaveLength(DROPS + 1);
  expect(lines.filter((l) => l.startsWith('[I] tcp login: MobileLoginAck{code: 0'))).toHaveLength(DROPS + 1);
  expect(lines.filter((l) => l.startsWith('[E]'))).toEqual([]);
  // As a set, the sizes of all rounds must collapse to the single value 2; one round with 3 would
  // add a second member.
  expect(new Set(steady)).toEqual(new Set([2]));
  const stored = new FrameDbProvider();
  // The rename is written without the push waiting for it, so the last name may land after its
  // acknowledgement. This polls up to 100 times.
  for (let i = 0; i < 100 && (await stored.getRoomFrames(HALL))?.deviceName !== `Hall ${DROPS}`; i++) {
    await new Promise((done) => setTimeout(done, 5));
  }
  expect((await stored.getRoomFrames(HALL))?.deviceName).toBe(`Hall ${DROPS}`);

  // Sign-out between two beats.
  await until(() => client.requests.size === 0, 'the last beat answered');
  // With no request open, no pending answer can blur the timer count that follows.
  manager.disConnect();
  Global.user.isLogout = 1;
  // Long enough for a full heartbeat period of 100 ms and for the 40 ms reconnect delay, so a beat
  // or reconnect that survived the sign-out would show.
  await new Promise((done) => setTimeout(done, 100));
  expect(client.status).toBe(ConnectStatus.idle);
  expect(clock.live.size).toBe(0);
  // Signing out stops the timers but keeps both subscriptions; only `dispose` gives them up.
  expect([client.listeners, connectivity.listeners]).toEqual([1, 1]);
  manager.dispose();
  expect([client.listeners, connectivity.listeners]).toEqual([0, 0]);
});
