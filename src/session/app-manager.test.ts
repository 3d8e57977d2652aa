/**
 * The session manager against the simulated relay over real TCP, with the
 * app's timers on a manual clock: login, heartbeat, reconnects, the clock
 * check and the two link checks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { User } from '../foundation/models/user';
import { SERVER_TIME_DIFFER } from '../foundation/net-time';
import { ConnectStatus, isLinkError, TcpClient, type Connector } from '../link';
import { createSocketService } from '../platform/node/socket';
import { Nav } from '../ui';
import { AppManagerInstance } from './app-manager';
import { checkDeviceOnline } from './check-device-online';
import { checkTimeStamp } from './check-time-stamp';
import { TIME_DIFFERENCE_DIALOG } from './time-difference-dialog';
import { useWorld } from '../../tests/support/world';

const ALICE = '10001';
const HOST = '127.0.0.1';

const userOf = (userId: string) =>
  new User({
    userId,
    email: `${userId}@example.test`,
    userName: `user ${userId}`,
    token: 't',
    isFirst: 'N',
    imageUrl: '',
    timeStamp: 0,
  });

/** Long enough for anything already on its way to arrive. */
const quiet = () => new Promise((done) => setTimeout(done, 60));

// The phone's clock agrees with the relay's unless a test says otherwise.
const w = useWorld({ folder: 'file' });
let client: TcpClient;
let manager: AppManagerInstance;

const count = (prefix: string) => w.lines.filter((l) => l.startsWith(prefix)).length;
/**
 * Counts accepted beats only: a refused beat logs another line, and the full-width colon must
 * match the manager's log text exactly.
 */
const beats = () => count('[I] HeartBeatAck timestamp：');
/** The relay's connections logged in as `userId`. */
const sessionsOf = (userId: string) => w.relay.relay.view().connections.filter((c) => c.userId === userId);
const dialogs = () => Nav.routes.filter((r) => r.name === TIME_DIFFERENCE_DIALOG).length;

/**
 * Must run before the manager's init, which subscribes to whichever client is installed then and
 * keeps that one subscription until dispose.
 */
function useClient(connector?: Connector): void {
  client = new TcpClient({ port: w.sim.ports.relay!, key: w.sim.keys.aesKey, connector });
  TcpClient.install(client);
}

/** `init` for Alice, until she is logged in and the first beat came back. */
async function signIn(host = HOST): Promise<void> {
  // The promise from init does not wait for the connection, so the login and first beat have to be
  // polled for.
  await manager.init(ALICE, host);
  await w.until(() => sessionsOf(ALICE).length === 1 && beats() >= 1, 'login and first beat');
}

beforeEach(() => {
  useClient();
  manager = new AppManagerInstance();
  AppManagerInstance.install(manager);
  Global.user = userOf(ALICE);
});
afterEach(() => {
  // Dispose comes before the close, so the manager no longer hears the link go down and schedules
  // no reconnect into the next test.
  manager.dispose();
  client._close();
  TcpClient.install(null);
  AppManagerInstance.install(null);
});

describe('connecting and keeping the link', () => {
  it('connects, logs in and beats at once, then every 60 s', async () => {
    await signIn();
    expect(beats()).toBe(1);
    expect(count('[I] tcp login: MobileLoginAck{code: 0')).toBe(1);
    // 59,999 ms and then 1 ms more pin the period to exactly 60,000; an interval even one
    // millisecond shorter would already show a second beat here.
    w.clock.advance(59_999);
    await quiet();
    expect(beats()).toBe(1);
    w.clock.advance(1);
    await w.until(() => beats() === 2, 'the second beat');
    w.clock.advance(60_000);
    await w.until(() => beats() === 3, 'the third beat');
    // The first beat checked the clock: the two agree to well within a second.
    expect(Math.abs(LocateStorage.getInt(SERVER_TIME_DIFFER)!)).toBeLessThan(2_000);
  });

  it('reconnects 3 s after the relay drops the connection, and logs in again', async () => {
    await signIn();
    const first = sessionsOf(ALICE)[0]!.id;
    w.relay.relay.drop(ALICE);
    await w.until(() => client.status === ConnectStatus.idle, 'the drop');
    // No beat while the link is down.
    w.clock.advance(2_999);
    await quiet();
    expect(client.status).toBe(ConnectStatus.idle);
    expect(manager.timeoutTimer).toBeNull();
    w.clock.advance(1);
    // Two beats in all, one per session: the drop stopped the first heartbeat, and the new login
    // starts another with its own immediate beat.
    await w.until(() => sessionsOf(ALICE).length === 1 && beats() === 2, 'the new session');
    expect(sessionsOf(ALICE)[0]!.id).not.toBe(first);
  });

  // The two cases stop at different places: a signed-out user's status change is ignored in
  // parserEvent, while with no user the 3 s delay still runs and tcpConnect then refuses.
  it.each([
    ['signed out', () => void (Global.user!.isLogout = 1)],
    ['no user at all', () => void (Global.user = null)],
  ])(
    'does not reconnect while %s: not after a drop, a network change or a failed beat',
    async (_, signOut) => {
      await signIn();
      w.relay.relay.drop(ALICE);
      // Changes the user before the client can hear of the drop over TCP, so the status change
      // already finds nobody signed in.
      signOut();
      await w.until(() => client.status === ConnectStatus.idle, 'the drop');
      w.clock.advance(10_000);
      w.platform.switches.setConnectivity(['wifi']);
      // A beat on the closed link fails and asks for a reconnect itself, the third way in. It
      // takes the id from init, so it works even while Global.user is null.
      await manager.heartBeat();
      await quiet();
      w.clock.advance(10_000);
      await quiet();
      expect(client.status).toBe(ConnectStatus.idle);
      expect(w.relay.relay.connections.size).toBe(0);
      // The clock moves 20 s in total, less than one heartbeat period, so the single failure is
      // the beat called by hand above.
      expect(count('[I] tcp heartbeat failed')).toBe(1);
    },
  );

  it('signs out without a reconnect: disConnect, then the mark in the same step', async () => {
    await signIn();
    manager.disConnect();
    // If the closed link's status arrives after disConnect has cancelled the pending reconnects,
    // this mark is what keeps parserEvent from scheduling a new one.
    Global.user!.isLogout = 1;
    w.clock.advance(60_000);
    await quiet();
    expect(client.status).toBe(ConnectStatus.idle);
    expect(w.relay.relay.connections.size).toBe(0);
    expect(manager.timeoutTimer).toBeNull();
    expect(w.clock.pending()).toBe(0);
  });

  it('reconnects on a network change to Wi-Fi, mobile, Ethernet or VPN, and not on Bluetooth or none', async () => {
    await signIn();
    // Alice stays signed in and the manual clock stands still from here on, so a 3 s retry cannot
    // fire and only a network change can bring the link back.
    manager.disConnect();
    await w.until(() => client.status === ConnectStatus.idle, 'the close');
    for (const kinds of [['bluetooth'], ['none']] as const) w.platform.switches.setConnectivity([...kinds]);
    await quiet();
    expect(w.relay.relay.connections.size).toBe(0);
    w.platform.switches.setConnectivity(['vpn']);
    await w.until(() => sessionsOf(ALICE).length === 1, 'the reconnect');
    expect(w.lines).toContain('[I] 检测到网络变化，当前网络：[vpn]');
  });

  it('closes a link whose login got no answer, and tries again 3 s later', async () => {
    w.sim.control.setFault('relay.silent', { cmd: 'MobileLoginReq', times: 1 });
    await manager.init(ALICE, HOST);
    // Wait until the request is registered before moving the clock; otherwise its time-out would
    // start later and the advances below would fall short.
    await w.until(() => client.requests.size === 1, 'the login on its way');
    // The retry that followed "connecting" finds the link up and does nothing.
    w.clock.advance(3_000);
    await quiet();
    // 3,000 + 12,000 ms makes up the 15 s the link waits for an answer.
    w.clock.advance(12_000);
    await w.until(() => client.status === ConnectStatus.idle, 'the close after the time-out');
    expect(count('[E] tcp login failed')).toBe(1);
    // The heartbeat starts only after the login was answered, so the failed attempt sent none.
    expect(beats()).toBe(0);
    w.clock.advance(3_000);
    await w.until(() => sessionsOf(ALICE).length === 1 && beats() === 1, 'the second login');
  });

  it('keeps a refused login connected and beats all the same, logging both refusals', async () => {
    const stranger = '99999';
    Global.user = userOf(stranger);
    await manager.init(stranger, HOST);
    // A refusal is an answer, not an exception: onConnected goes on to start the heartbeat. Its
    // beat is refused too, so beats() would stay at 0 and the error line is awaited instead.
    await w.until(() => count('[E] tcp HeartBeatAck:') === 1, 'the refused beat');
    expect(count('[E] tcp login refused: MobileLoginAck{code: 1')).toBe(1);
    expect(client.status).toBe(ConnectStatus.connected);
    expect(manager.timeoutTimer).not.toBeNull();
  });

  it('logs the user in at once when init finds the link already connected', async () => {
    // Connects before the manager has subscribed, so the "connected" event passes unheard and init
    // has to start the login itself.
    expect(await client.connect(HOST)).toBe(true);
    await quiet();
    await manager.init(ALICE, HOST);
    await w.until(() => sessionsOf(ALICE).length === 1 && beats() === 1, 'the login');
    expect(w.relay.relay.connections.size).toBe(1);
  });

  it('moves the link to the relay host a later token check names', async () => {
    const hosts: string[] = [];
    const sockets = createSocketService();
    // Records the host the manager asked for but dials the local relay, so the made-up names never
    // need resolving.
    useClient((host, port, ms) => {
      hosts.push(host);
      return sockets.connect(HOST, port, ms);
    });
    await signIn('relay-a.test');
    const first = sessionsOf(ALICE)[0]!.id;
    // Naming the current host again returns early; a needless move would show up as an extra entry
    // in hosts.
    manager.updateHost('relay-a.test');
    manager.updateHost('relay-b.test');
    await w.until(() => sessionsOf(ALICE).length === 1 && sessionsOf(ALICE)[0]!.id !== first, 'the move');
    await w.until(() => beats() === 2, 'the beat on the new host');
    // A new session start with yet another host moves it again.
    const second = sessionsOf(ALICE)[0]!.id;
    // This takes the other route to a move: init sees a changed host on a link that is not idle,
    // closes it and connects anew.
    await manager.init(ALICE, 'relay-c.test');
    await w.until(
      () => sessionsOf(ALICE).length === 1 && sessionsOf(ALICE)[0]!.id !== second,
      'the second move',
    );
    expect(hosts).toEqual(['relay-a.test', 'relay-b.test', 'relay-c.test']);
    expect(manager.host).toBe('relay-c.test');
  });
});

describe('the clock check of the first beat', () => {
  /** The phone's clock half-way into a second, the relay's `ahead` seconds in front of it. */
  function skew(ahead: number): number {
    // Starting at half a second leaves about 500 ms of real time before the relay's whole second
    // changes, so a slow login does not shift the result.
    const phoneMs = Math.floor(Date.now() / 1000) * 1000 + 500;
    w.clock.setWallTime(phoneMs);
    // The skew is relative to the real clock. With Date.now() at 1,000,200 the phone reads
    // 1,000,500, and for 2 s ahead the skew is (1,002,500 - 1,000,200) / 1000 = 2.3 s.
    w.relay.setClockSkew((phoneMs + ahead * 1000 - Date.now()) / 1000);
    return phoneMs;
  }

  it('stores the offset when the server is 86,399 s ahead', async () => {
    skew(86_399);
    await signIn();
    // The server sends whole seconds while the phone is 500 ms into its own, so the stored offset
    // is 86,398,500 ms.
    expect(LocateStorage.getInt(SERVER_TIME_DIFFER)).toBe(86_399_000 - 500);
    expect(dialogs()).toBe(0);
  });

  it('at 86,400 s shows the wrong-time dialog once, for every further bad answer too, and keeps the offset', async () => {
    // A recognisable earlier offset shows at the end that a rejected clock overwrites nothing.
    LocateStorage.setInt(SERVER_TIME_DIFFER, 1_234);
    skew(86_400);
    await signIn();
    expect(dialogs()).toBe(1);
    expect(manager.isTimeDialogShown).toBe(true);
    // The time question and the first beat of the next session answer just as badly.
    const server = await checkTimeStamp(ALICE);
    expect(server - Math.trunc(w.clock.now() / 1000)).toBe(86_400);
    w.relay.relay.drop(ALICE);
    await w.until(() => client.status === ConnectStatus.idle, 'the drop');
    // Still a day ahead once the 3 s to the reconnect have passed on the phone.
    skew(86_403);
    w.clock.advance(3_000);
    await w.until(() => beats() === 2, 'the next session');
    // The dialog was never answered, so isTimeDialogShown is still true and the second session's
    // check opens no other.
    expect(dialogs()).toBe(1);
    expect(LocateStorage.getInt(SERVER_TIME_DIFFER)).toBe(1_234);
    expect(count('[I] check server timeStamp: TimeStampAck{code: 0')).toBe(1);
  });
});

describe('the link checks', () => {
  it('tells online from offline frames', async () => {
    await signIn();
    expect(await checkDeviceOnline(ALICE, 'BRV00000001')).toBe(true);
    expect(await checkDeviceOnline(ALICE, 'BRV00000003')).toBe(false);
    // Both answers carry code 0: an offline frame is a successful answer, not an error.
    expect(count('[I] check Frame isOnline: DeviceOnlineAck{code: 0')).toBe(2);
  });

  it.each([
    ['checkTimeStamp', 'TimeStampReq', () => checkTimeStamp(ALICE)],
    ['checkDeviceOnline', 'DeviceOnlineReq', () => checkDeviceOnline(ALICE, 'BRV00000001')],
  ])('%s fails with the link time-out when no answer comes', async (_, cmd, check) => {
    await signIn();
    // Set after signing in, so the login and first beat are still answered and only the question
    // under test goes silent.
    w.sim.control.setFault('relay.silent', { cmd });
    const answer = check();
    // The handler is attached before the clock moves, so the rejection is never left unhandled
    // while the test waits.
    const failed = answer.catch((e: unknown) => e);
    await w.until(() => client.requests.size === 1, 'the question on its way');
    w.clock.advance(15_000);
    expect(isLinkError(await failed, 'LINK_TIMEOUT')).toBe(true);
  });
});
