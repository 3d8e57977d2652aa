/*
 * Exercises the link calls, the file receiver and the address and connectivity helpers in two
 * settings. In the first, a client talks to a socket held in memory: what it writes is parsed back
 * into packets for inspection, and answers are injected by hand, so their order and content are
 * exact. In the second, a client logs in to a simulated relay over a real port and the simulated
 * frame's own records are checked. Both settings share one installed platform and the process-wide
 * client that TcpApi works through, so a client has to be installed before a call is made and is
 * closed after each test.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { md5 } from '@noble/hashes/legacy.js';
import { LocateStorage } from '../foundation/locate-storage';
import { Log } from '../foundation/log';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import type { NetworkInterface } from '../platform/network-interfaces';
import type { Platform } from '../platform/platform';
import type { TcpSocket, TcpSocketListener } from '../platform/socket';
import { LinkCipher } from './cipher';
import { encodeFields } from './fields';
import {
  BindDeviceAck,
  BindDeviceReq,
  DelImageAck,
  DelImageReq,
  DeviceOnlineAck,
  DeviceOnlineReq,
  GetImageReq,
  GiftInfoReq,
  HeartBeatReq,
  MobileLoginReq,
  PushMessageAck,
  PushMessageReq,
  SignalMessageAck,
  SignalMessageReq,
  SyncImageAck,
  SyncImageReq,
  TimeStampReq,
  TransFileConfirmReq,
  TransFileDataAck,
  TransFileDataReq,
  TransFileInfoReq,
} from './messages';
import { buildPacket, type PduBase } from './pdu-base';
import { LinkReceiver } from './pdu-util';
import { SeqGen } from './seq-gen';
import { relayOf } from '../../sim/plugins/relay';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';
import { FileReceiver, type ReceivedFile } from './file-receiver';
import { sendFileChunks } from './file-sender';
import { calculateMD5File, getLocalIPv4, TcpApi } from './tcp-api';
import { isNetworkAvailable, NO_SOCKET_TEXT, TcpClient } from './tcp-client';

/**
 * Sixteen bytes counting down from 200 to 185. The client, the reader in the held socket and the
 * packets injected by `deliver` all use this one cipher; with different keys neither side could
 * read the other.
 */
const KEY = new LinkCipher(Uint8Array.from({ length: 16 }, (_, i) => 200 - i));
/**
 * Fixed, so messages built in the held-socket tests do not depend on the machine's clock. Months
 * count from zero in Date.UTC, so 5 is June.
 */
const netTime = () => Date.UTC(2024, 5, 1);
/**
 * Waits for one turn of the event loop. Promise callbacks that are already runnable finish before
 * setImmediate fires, so work that needs no real I/O has had its chance to show up by then.
 */
const settle = () => new Promise<void>((done) => setImmediate(done));

let root: string;
let platform: Platform;
/**
 * Filled by the Log.warn spy and emptied in place before each test, so a test sees its own lines
 * and none from the one before.
 */
const warned: string[] = [];

/**
 * Builds a platform on the shared temporary root and makes it the current one, which also replaces
 * whichever was installed before. The options are spread last, so a test can supply its own
 * network interfaces. `root` must be set first, which is why beforeAll creates the folder before
 * calling this.
 */
async function usePlatform(options: { networkInterfaces?: NetworkInterface[] } = {}): Promise<void> {
  platform = await createPlatform({ root, printCrash: () => undefined, ...options });
  installPlatform(platform);
  await LocateStorage.init();
}

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'brivon-tcp-api-'));
  await usePlatform();
});
afterAll(async () => {
  uninstallPlatform();
  await rm(root, { recursive: true, force: true });
});
beforeEach(() => {
  warned.length = 0;
  vi.spyOn(Log, 'warn').mockImplementation((line) => void warned.push(line));
  vi.spyOn(Log, 'info').mockImplementation(() => undefined);
  vi.spyOn(Log, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
// The client is closed while it is still the installed one; after `install(null)` the call to
// `instance()` would no longer lead to the client the test used. Restoring the mocks also undoes
// spies that a single test set up itself.
afterEach(() => {
  TcpClient.instance()._close();
  TcpClient.install(null);
  vi.restoreAllMocks();
});

// ---------------------------------------------------------------- a link on a socket the test holds

class HeldSocket implements TcpSocket {
  closed = false;
  listener: TcpSocketListener | null = null;
  readonly packets: PduBase[] = [];
  /**
   * A peer reading the client's direction, so it replaces the default decoder with one that keeps
   * the checked and deciphered packet as it is. The receiver buffers between calls, so a packet
   * split over several writes still comes out once, whole.
   */
  private readonly reader = new LinkReceiver<PduBase>({
    key: KEY,
    decode: (p) => p,
    onRec: (p) => this.packets.push(p),
  });

  /**
   * Parsing is synchronous: when this returns, each packet completed by these bytes is already in
   * `packets`. A closed socket takes nothing and reports 0 bytes written.
   */
  write(bytes: Uint8Array): number {
    if (this.closed) return 0;
    this.reader.push(bytes.slice());
    return bytes.length;
  }
  /**
   * Resolves at once, so a sender waiting for room is never held up on this socket.
   */
  writable(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Keeps the client's listener so that a test can feed it bytes as if they had come from the
   * network. A later call replaces the earlier listener.
   */
  listen(listener: TcpSocketListener): void {
    this.listener = listener;
  }
  /**
   * Just stops further writes from being recorded; the listener is not told about the closing.
   */
  close(): void {
    this.closed = true;
  }
}

/**
 * The peer counts its packets separately from the process-wide counter, so injected answers do not
 * use up numbers there. It runs on across the tests and is not reset.
 */
const peerSeq = new SeqGen();

/**
 * Installs the client before connecting it, so that TcpApi calls made afterwards go out on the
 * held socket. The connector ignores the host and port it is given, so 'relay' and port 1 are
 * never dialled.
 */
async function heldLink() {
  const socket = new HeldSocket();
  const client = new TcpClient({ connector: async () => socket, port: 1, key: KEY });
  TcpClient.install(client);
  await client.connect('relay');
  return {
    client,
    socket,
    // Enciphers and frames an answer the way the relay would, then passes it straight to the
    // listener. It needs a finished `connect`, because the listener is null until the client has
    // called `listen`.
    deliver: (main: number, sub: number, plain: Uint8Array) =>
      socket.listener!.data(buildPacket(main, sub, plain, KEY, peerSeq)),
    /** (main, sub) of every packet written so far. */
    wire: () => socket.packets.map((p) => [p.mainCmdId, p.subCmdId]),
  };
}

/**
 * The `online` field is itself a JSON string inside the encoded fields, for example {"A":"Y"}. The
 * client matches an answer to a query by the frame named there, so the other fields can stay
 * constant.
 */
const onlineAck = (online: Record<string, string>) =>
  encodeFields(DeviceOnlineAck.fields, { code: 0, online: JSON.stringify(online), msgId: 'x', timestamp: 1 });

// ---------------------------------------------------------------- tests

describe('getLocalIPv4', () => {
  // Puts the loopback first, then one interface per address, each with an IPv6 entry beside the
  // IPv4 one. A lookup that took the first entry, or did not check the family, would give a wrong
  // result.
  const v4 = (...addresses: string[]): NetworkInterface[] => [
    { name: 'lo', addresses: [{ address: '127.0.0.1', family: 'IPv4' }] },
    ...addresses.map((address, i) => ({
      name: `if${i}`,
      addresses: [
        { address, family: 'IPv4' as const },
        { address: `fe80::${i + 1}`, family: 'IPv6' as const },
      ],
    })),
  ];
  // A single 10.x address is returned, but two of them give the loopback address, as does having
  // none. A 172.16 or 192.168 address is chosen although another interface is listed before it.
  it.each([
    { addresses: ['10.0.0.5', '172.16.0.9'], expected: '172.16.0.9' },
    { addresses: ['10.0.0.5'], expected: '10.0.0.5' },
    { addresses: ['10.0.0.5', '10.0.0.6'], expected: '127.0.0.1' },
    { addresses: ['169.254.3.4', '192.168.1.20'], expected: '192.168.1.20' },
    { addresses: [], expected: '127.0.0.1' },
  ])('$addresses → $expected', async ({ addresses, expected }) => {
    // The platform installed here stays current after the test. The last row has no address
    // besides the loopback, so when the whole suite runs in order, later calls to `getLocalIPv4`
    // see just that.
    await usePlatform({ networkInterfaces: v4(...addresses) });
    expect(await getLocalIPv4()).toBe(expected);
  });
});

describe('isNetworkAvailable', () => {
  // A VPN does not count by itself: ['vpn'] is false, while ['mobile', 'vpn'] is true because of
  // the mobile network under it.
  it.each([
    { kinds: ['wifi'], expected: true },
    { kinds: ['mobile', 'vpn'], expected: true },
    { kinds: ['ethernet'], expected: true },
    { kinds: ['vpn'], expected: false },
    { kinds: ['bluetooth'], expected: false },
    { kinds: ['none'], expected: false },
  ] as const)('$kinds → $expected', async ({ kinds, expected }) => {
    // The rows are `as const` and therefore readonly, so the list is copied into a plain array for
    // the call.
    platform.switches.setConnectivity([...kinds]);
    expect(await isNetworkAvailable()).toBe(expected);
    platform.switches.setConnectivity(null);
  });
});

describe('TcpApi calls', () => {
  // No client has been connected here, so each call fails before anything is sent. The awaited
  // call must reject for its caller, and the ones nobody awaits must still leave a log line.
  it('fail with "Socket cannot be null." while the link is idle, send nothing, and leave no unhandled rejection', async () => {
    const bind = new BindDeviceReq(
      { bindId: 'r', bindType: 2, deviceId: 'F1', userId: 'u', userName: 'n' },
      { netTime },
    );
    await expect(TcpApi.reqBindDevice(bind)).rejects.toThrow(NO_SOCKET_TEXT);
    // Not awaited at all: the failure is logged, and nothing escapes (Vitest fails a run on a stray rejection).
    void TcpApi.reqDelImage(
      new DelImageReq({ deviceId: 'F1', fileId: 'p', userId: 'u', userName: 'n' }, { netTime }),
    );
    void TcpApi.signalMessageAck(
      new SignalMessageReq(
        { deviceId: 'F1', fileId: 'p', mobileId: 'u', mobileIp: '1.2.3.4', ossUrl: 'F1/original/p' },
        { netTime },
      ),
    );
    await settle();
    await settle();
    // The awaited call is logged as well as rejected, so there are three lines for three calls, in
    // the order the calls were made.
    expect(warned).toEqual([
      `TcpApi.reqBindDevice failed: LinkError: ${NO_SOCKET_TEXT}`,
      `TcpApi.reqDelImage failed: LinkError: ${NO_SOCKET_TEXT}`,
      `TcpApi.signalMessageAck failed: LinkError: ${NO_SOCKET_TEXT}`,
    ]);
    // A failed call must not leave its waiter behind, or a later request under the same key would
    // find the place taken.
    expect(TcpClient.instance().requests.size).toBe(0);
  });

  // The names cross over: `signalMessageReq` takes a SignalMessageAck and sends it as 0x82/0x8f,
  // while `signalMessageAck` above takes a SignalMessageReq. Since this is itself an answer, no
  // waiter may be registered for it.
  it('signalMessageReq sends the acknowledgement and waits for nothing', async () => {
    const link = await heldLink();
    await TcpApi.signalMessageReq(
      new SignalMessageAck({ deviceId: 'F1', fileId: 'p', mobileId: 'u' }, { netTime }),
    );
    expect(link.wire()).toEqual([[0x82, 0x8f]]);
    expect(link.client.requests.size).toBe(0);
  });

  // `fileOffset` names the end of a chunk, so 1400 bytes with offset 2800 cover bytes 1400 to
  // 2799. The waiter has to carry that offset, since acknowledgements of one file differ in
  // nothing else.
  it('reqTransFileData waits on its own chunk: only the answer with its end offset completes it', async () => {
    const link = await heldLink();
    const chunk = new TransFileDataReq(
      {
        deviceId: 'X',
        userId: 'u',
        fileId: 'f',
        fileOffset: 2800,
        sender: 1,
        fileProperty: 2,
        fileData: new Uint8Array(1400),
      },
      { netTime },
    );
    const answered = TcpApi.reqTransFileData(chunk);
    // Read before anything is awaited, so the waiter must already be registered when the call
    // returns. In the key, 130 is 0x82 and 11 is 0x0b; the answer comes back as 0x8b, which is
    // 0x0b with the high bit set.
    expect([...link.client.requests.keys()]).toEqual(['X#2800@130@11']);
    const seen: unknown[] = [];
    link.client.on(TransFileDataAck).listen((a) => seen.push(a.fileOffset));
    const ack = (fileOffset: number) =>
      new TransFileDataAck({
        deviceId: 'X',
        fileId: 'f',
        fileOffset,
        fileProperty: 2,
        userId: 'u',
      }).getPayload();
    // The acknowledgement for 1400 comes first and must not complete the wait for 2800. It finds
    // no waiter and goes to the event stream, while the matching one is used up by the call and
    // does not appear there.
    link.deliver(0x82, 0x8b, ack(1400));
    link.deliver(0x82, 0x8b, ack(2800));
    expect((await answered).fileOffset).toBe(2800);
    await settle();
    expect(seen).toEqual([1400]);
  });

  // Both queries wait under the same key, so the second may not be written until the first is
  // answered. An answer must also name the frame that was asked about: the repeated {"A":"Y"} must
  // not complete the query for B, and ends up on the event stream.
  it('keeps one online query on the wire at a time, and a late answer naming another frame answers nobody', async () => {
    const link = await heldLink();
    const seen: string[] = [];
    link.client.on(DeviceOnlineAck).listen((a) => seen.push(a.online));
    const a = TcpApi.reqDeviceOnline(new DeviceOnlineReq('A', 'u', { netTime }));
    const b = TcpApi.reqDeviceOnline(new DeviceOnlineReq('B', 'u', { netTime }));
    await settle();
    // Two calls were made but one packet is on the wire: the query for B is still queued.
    expect(link.wire()).toEqual([[0x81, 0x03]]);
    link.deliver(0x81, 0x83, onlineAck({ A: 'Y' }));
    expect((await a).isOnline('A')).toBe(true);
    await settle();
    expect(link.wire()).toEqual([
      [0x81, 0x03],
      [0x81, 0x03],
    ]);
    // A second copy of A's answer comes late, while B's query waits under the same key.
    link.deliver(0x81, 0x83, onlineAck({ A: 'Y' }));
    link.deliver(0x81, 0x83, onlineAck({ B: 'N' }));
    const answer = await b;
    expect(answer.isOnline('B')).toBe(false);
    expect(answer.online).toBe('{"B":"N"}');
    await settle();
    expect(seen).toEqual(['{"A":"Y"}']);
  });
});

describe('FileReceiver', () => {
  // The pattern repeats every 256 bytes, and 1400 is not a multiple of that, so the chunks start
  // differently: byte 0 is 0 and byte 1400 is 136. Chunks written in the wrong place would change
  // the file.
  const content = Uint8Array.from({ length: 3000 }, (_, i) => (i * 31) & 0xff);
  // Announces the true size and MD5 of `content`, so a plain transfer succeeds. Overrides are
  // spread last; tests that need another size assign `fileSize` on the finished message.
  const info = (over: Partial<{ deviceId: string; fileId: string; fileMd5: Uint8Array }> = {}) =>
    new TransFileInfoReq(
      {
        deviceId: 'F1',
        userId: 'u1',
        userName: 'Alice',
        fileId: 'p-9',
        fileName: 'p-9.jpg',
        fileSize: content.length,
        fileMd5: md5(content),
        sender: 2,
        fileTitle: '',
        fileContent: '',
        fileType: 1,
        fileProperty: 1,
        mobileIp: '',
        uploadFileUserId: 'u2',
        uploadFileUserName: 'Bob',
        duration: 0,
        ...over,
      },
      { netTime },
    );
  // The offset is where the data ends, not where it starts: offset 3000 with 200 bytes fills 2800
  // to 2999.
  const chunk = (fileOffset: number, data: Uint8Array, fileId = 'p-9') =>
    new TransFileDataReq(
      { deviceId: 'F1', userId: 'u1', fileId, fileOffset, sender: 2, fileProperty: 1, fileData: data },
      { netTime },
    );
  const confirm = () =>
    new TransFileConfirmReq({ deviceId: 'F1', fileId: 'p-9', userId: 'u1', userName: 'Alice' }, { netTime });

  it('assembles a file into an emptied target, drops chunks outside the file, and answers every step', async () => {
    const link = await heldLink();
    const receiver = new FileReceiver();
    // A longer file of the same name from an earlier delivery.
    const target = `${platform.files.folderPath('external')}/picture/F1/1-p-9.jpg`;
    // Longer than the 3000 bytes to come. If the target were not emptied, 2000 old bytes of 0xee
    // would remain at its end and the final comparison would fail.
    await platform.files.writeFile(target, new Uint8Array(5000).fill(0xee));

    expect(await receiver.accept(info(), '1-p-9.jpg')).toBe(target);
    expect((await platform.files.stat(target))?.size).toBe(0);
    // The starts follow from offset minus length: 100 − 1400 is −1300, before the file, and 4400
    // lies beyond the announced 3000. The chunks are handed over without waiting in between, so
    // the receiver itself has to keep its writes in order.
    const taken = [
      receiver.chunk(chunk(1400, content.subarray(0, 1400))),
      receiver.chunk(chunk(100, new Uint8Array(1400).fill(1))), // would start before the file
      receiver.chunk(chunk(4400, new Uint8Array(1400).fill(2))), // would run past fileSize
      receiver.chunk(chunk(1400, new Uint8Array(1400).fill(3), 'p-other')), // no such transfer
      receiver.chunk(chunk(2800, content.subarray(1400, 2800))),
      receiver.chunk(chunk(3000, content.subarray(2800))),
    ];
    expect(taken).toEqual([true, false, false, false, true, true]);
    const done = await receiver.confirm(confirm());
    expect(done).toMatchObject({ path: target, code: 0 });
    expect(await platform.files.readFile(target)).toEqual(content);
    await settle();
    // One answer to the announcement, one for each of the three chunks taken, and one to the
    // confirmation. The three dropped chunks get no answer at all.
    expect(link.wire()).toEqual([
      [0x82, 0x8a],
      [0x82, 0x8b],
      [0x82, 0x8b],
      [0x82, 0x8b],
      [0x82, 0x8e],
    ]);
    // Once complete, the transfer is gone: a repeated confirmation is nobody's.
    expect(await receiver.confirm(confirm())).toBeNull();
  });

  it('answers 10 when the assembled file does not match the announced MD5', async () => {
    await heldLink();
    const receiver = new FileReceiver();
    await receiver.accept(info(), '1-p-9.jpg');
    receiver.chunk(chunk(1400, content.subarray(0, 1400)));
    // Zeros of the right length in the right place: the file reaches its full 3000 bytes, so the
    // MD5 is the one thing left that can fail.
    receiver.chunk(chunk(2800, new Uint8Array(1400)));
    receiver.chunk(chunk(3000, content.subarray(2800)));
    expect((await receiver.confirm(confirm()))?.code).toBe(10);
    // The transfer stays open for the frame to send again.
    expect(receiver.transfer('F1', 'p-9')).toBeDefined();
  });

  it('refuses an announcement over the size limit unanswered, writing nothing', async () => {
    const link = await heldLink();
    const receiver = new FileReceiver();
    const folder = `${platform.files.folderPath('external')}/picture/F1`;
    // The folder may not exist yet, which counts as empty. Comparing names before and after keeps
    // the check independent of files that earlier tests left there.
    const before = (await platform.files.list(folder).catch(() => [])).map((e) => e.name);
    const huge = info();
    // The largest value an unsigned 32-bit size can hold. The refusal opens no transfer, so the
    // chunk that follows is not taken and the confirmation yields null.
    huge.fileSize = 2 ** 32 - 1;
    await expect(receiver.accept(huge, '1-huge.jpg')).rejects.toMatchObject({ code: 'LINK_FILE_TOO_LARGE' });
    // One chunk at the very end of what was announced, then the confirmation.
    expect(receiver.chunk(chunk(2 ** 32 - 1, new Uint8Array(1400).fill(7)))).toBe(false);
    expect(await receiver.confirm(confirm())).toBeNull();
    await settle();
    expect(link.wire()).toEqual([]);
    expect((await platform.files.list(folder).catch(() => [])).map((e) => e.name)).toEqual(before);
  });

  it('refuses a confirmation that comes before every announced byte, without hashing a hole', async () => {
    const link = await heldLink();
    const receiver = new FileReceiver();
    const big = info();
    // 64 MiB is accepted as an announcement, but a chunk ending there would start at 67107464 with
    // nothing written before it. The confirmation then comes with 1400 bytes present, and the file
    // must still be 1400 bytes long afterwards, not stretched to the announced size.
    big.fileSize = 64 * 1024 * 1024;
    const target = await receiver.accept(big, '1-p-9.jpg');
    // A chunk far past the bytes written so far would leave a hole: not taken.
    expect(receiver.chunk(chunk(big.fileSize, new Uint8Array(1400).fill(7)))).toBe(false);
    expect(receiver.chunk(chunk(1400, content.subarray(0, 1400)))).toBe(true);
    // The same chunk again (a frame repeating itself) is harmless.
    expect(receiver.chunk(chunk(1400, content.subarray(0, 1400)))).toBe(true);
    expect((await receiver.confirm(confirm()))?.code).toBe(10);
    expect((await platform.files.stat(target))?.size).toBe(1400);
    await settle();
    // The repeated chunk is acknowledged a second time, hence two 0x8b packets for 1400 bytes of
    // file; the refused one adds none.
    expect(link.wire()).toEqual([
      [0x82, 0x8a],
      [0x82, 0x8b],
      [0x82, 0x8b],
      [0x82, 0x8e],
    ]);
  });

  // Both the file name and the device id become parts of the target path, so either could lead out
  // of the picture folder. The rejection has to come before the announcement is answered.
  it.each([
    { what: 'a file name with a folder in it', deviceId: 'F1', name: '../escape.jpg' },
    { what: 'a file name that is ".."', deviceId: 'F1', name: '..' },
    { what: 'a device id with a separator', deviceId: '../F1', name: 'a.jpg' },
  ])('refuses $what, answering nothing', async ({ deviceId, name }) => {
    const link = await heldLink();
    const receiver = new FileReceiver();
    await expect(receiver.accept(info({ deviceId }), name)).rejects.toMatchObject({ name: 'PathError' });
    await settle();
    expect(link.wire()).toEqual([]);
  });
});

// ---------------------------------------------------------------- end to end with the simulated relay and frames

describe('TcpApi exchanges with a simulated frame', () => {
  let sim: SimulatorHandle;
  const FRAME = 'BRV00000001';
  const ALICE = '10001';
  // Uses the real clock, unlike the fixed time above, because these messages go to a running relay
  // whose timestamps are compared with the present.
  const ctx = { netTime: () => Date.now() };

  beforeAll(async () => {
    sim = await startSimulator({ quiet: true });
  });
  afterAll(async () => {
    await sim.close();
  });
  // The simulator is started once for the group, so its data is seeded again before each test;
  // otherwise deleted pictures and changed members would carry over.
  beforeEach(async () => {
    await sim.control.seed('default');
  });

  /** A connected client, logged in as `userId`, with every event it puts on its stream. */
  async function session(userId = ALICE) {
    const client = new TcpClient({ port: sim.ports.relay!, key: sim.keys.aesKey });
    TcpClient.install(client);
    const seen: unknown[] = [];
    // Listens before connecting, so nothing that arrives during the login is missed. The login
    // result is returned unchecked, which lets a test look at a refused one.
    client.listen((e) => seen.push(e));
    expect(await client.connect('127.0.0.1')).toBe(true);
    const login = await TcpApi.mobileLogin(
      new MobileLoginReq(
        { ipv6: '::', model: 'Test (Node)', osVersion: 'Android 14 (34)', softVer: '1.0.0', userId },
        ctx,
      ),
    );
    return { client, seen, login };
  }

  /** The first event of a class (that passes `test`), waited for. */
  async function next<T>(
    seen: unknown[],
    type: abstract new (...args: never[]) => T,
    test: (e: T) => boolean = () => true,
  ) {
    // Looks up to 400 times, 5 ms apart, so it gives up after about two seconds. Each look
    // searches from the start and removes nothing: an event that came before the call is found,
    // and a second wait for the same class needs a `test` to get past the first match.
    for (let i = 0; i < 400; i++) {
      const found = seen.find((e): e is T => e instanceof type && test(e));
      if (found) return found;
      await new Promise((done) => setTimeout(done, 5));
    }
    throw new Error(`no ${type.name} came`);
  }

  it('logs in, beats, tells the time and which frames are online', async () => {
    const { login } = await session();
    expect(login.isSuccess).toBe(true);
    // The relay's timestamps are in whole seconds, so the current time is brought to the same
    // unit; a margin of 5 allows for rounding and a slow run.
    const now = Math.trunc(Date.now() / 1000);
    const beat = await TcpApi.mobileHeartbeat(new HeartBeatReq(ALICE, ctx));
    expect(beat.isSuccess).toBe(true);
    expect(Math.abs(beat.timestamp - now)).toBeLessThan(5);
    const time = new TimeStampReq();
    time.userId = ALICE;
    expect((await TcpApi.reqTimeStamp(time)).isSuccess).toBe(true);
    // Asked at once; answered one after another, each with its own frame.
    const [up, down] = await Promise.all([
      TcpApi.reqDeviceOnline(new DeviceOnlineReq(FRAME, ALICE, ctx)),
      TcpApi.reqDeviceOnline(new DeviceOnlineReq('BRV00000003', ALICE, ctx)),
    ]);
    expect(up.isSuccess && up.isOnline(FRAME)).toBe(true);
    expect(down.isOnline('BRV00000003')).toBe(false);
  });

  it('a refused login completes with isSuccess false rather than failing', async () => {
    const { login } = await session('stranger');
    expect(login.code).not.toBe(0);
    expect(login.isSuccess).toBe(false);
  });

  describe('a file to a frame over the link', () => {
    // Offsets are chunk ends. For 300 chunks, those numbered 1, 151 and 300 are awaited and the
    // rest are sent without waiting. With 1401 bytes the second chunk holds a single byte and is
    // awaited as the last; with 1400 one chunk is both first and last and is awaited once; an
    // empty file has none.
    it.each([
      { size: 0, awaited: [] },
      { size: 1400, awaited: [1400] },
      { size: 1401, awaited: [1400, 1401] },
      { size: 300 * 1400, awaited: [1400, 151 * 1400, 300 * 1400] },
    ])(
      '$size bytes: the frame gets it whole, chunks ending at $awaited awaited',
      async ({ size, awaited }) => {
        await session();
        // The first term alone repeats every 256 bytes, which would make chunks 32 apart
        // identical, since 32 × 1400 is a multiple of 256. Adding `i >> 9` shifts the values every
        // 512 bytes, so such a swap shows.
        const content = Uint8Array.from({ length: size }, (_, i) => (i * 7 + (i >> 9)) & 0xff);
        const path = `${platform.files.folderPath('temporary')}/upload-${size}.bin`;
        await platform.files.writeFile(path, content);
        const fileId = `up-${size}`;

        const online = await TcpApi.reqDeviceOnline(new DeviceOnlineReq(FRAME, ALICE, ctx));
        expect(online.isOnline(FRAME)).toBe(true);
        const info = await TcpApi.reqTransFileInfo(
          new TransFileInfoReq(
            {
              deviceId: FRAME,
              userId: ALICE,
              userName: 'Alice',
              fileId,
              fileName: `${fileId}.jpg`,
              fileSize: size,
              fileMd5: await calculateMD5File(path),
              sender: 1,
              fileTitle: 't',
              fileContent: 'c',
              fileType: 1,
              fileProperty: 2,
              mobileIp: await getLocalIPv4(),
              uploadFileUserId: ALICE,
              uploadFileUserName: 'Alice',
              duration: 0,
            },
            ctx,
          ),
        );
        expect(info.isSuccess).toBe(true);
        // No replacement is given, so the real method still runs and the spy just records its
        // calls. That shows which chunks were awaited.
        const spy = vi.spyOn(TcpApi, 'reqTransFileData');
        const chunks = await sendFileChunks({
          deviceId: FRAME,
          userId: ALICE,
          fileId,
          fileProperty: 2,
          size,
          read: (position, length) => platform.files.read(path, position, length),
        });
        expect(chunks).toEqual({ sent: true });
        expect(spy.mock.calls.map(([chunk]) => chunk.fileOffset)).toEqual(awaited);
        const confirm = await TcpApi.reqTransFileAck(
          new TransFileConfirmReq({ deviceId: FRAME, fileId, userId: ALICE, userName: 'Alice' }, ctx),
        );
        expect(confirm.isSuccess).toBe(true);
        const frame = relayOf(sim).frame(FRAME);
        // Read on the frame's side: the file came over the link and passed the frame's own check
        // with code 0.
        expect(frame.received.at(-1)).toMatchObject({ fileId, fileSize: size, code: 0, road: 'link' });
        expect(Buffer.from(frame.pictures.get(fileId)!.bytes).equals(Buffer.from(content))).toBe(true);
      },
    );

    it('a frame that no longer belongs to the user answers 47', async () => {
      await session();
      // Applies to one announcement from this frame. The call must resolve with code 47 so the
      // caller can tell what happened, rather than reject.
      sim.control.setFault('relay.answer47', { deviceId: FRAME, cmd: 'TransFileInfoReq', times: 1 });
      const info = await TcpApi.reqTransFileInfo(
        new TransFileInfoReq(
          {
            deviceId: FRAME,
            userId: ALICE,
            userName: 'Alice',
            fileId: 'x',
            fileName: 'x.jpg',
            fileSize: 1,
            fileMd5: new Uint8Array(16),
            sender: 1,
            fileTitle: '',
            fileContent: '',
            fileType: 1,
            fileProperty: 2,
            mobileIp: '',
            uploadFileUserId: ALICE,
            uploadFileUserName: 'Alice',
            duration: 0,
          },
          ctx,
        ),
      );
      expect(info.code).toBe(47);
      expect(info.isSuccess).toBe(false);
    });
  });

  it('a picture from a frame: asked for, announced, chunked and confirmed into the frame folder', async () => {
    const { client } = await session();
    const receiver = new FileReceiver();
    const finished: ReceivedFile[] = [];
    // Plays the part of the app: the frame sends its announcement, chunks and confirmation as
    // events, and each is handed to the receiver. A confirmation that yields null belongs to no
    // transfer and is not counted as finished.
    client.listen((m) => {
      if (m instanceof TransFileInfoReq) void receiver.accept(m, `${m.fileProperty}-${m.fileName}`);
      else if (m instanceof TransFileDataReq) receiver.chunk(m);
      else if (m instanceof TransFileConfirmReq) void receiver.confirm(m).then((r) => r && finished.push(r));
    });
    // This answers the request alone. The picture follows on the event stream, so its arrival has
    // to be waited for separately.
    const ack = await TcpApi.reqSingleImage(
      new GetImageReq(
        { deviceId: FRAME, fileId: 'p-1002', imageType: 2, userId: ALICE, userName: 'Alice' },
        ctx,
      ),
    );
    expect(ack).toMatchObject({ deviceId: FRAME, fileId: 'p-1002', code: 0 });
    for (let i = 0; i < 400 && finished.length === 0; i++) await new Promise((done) => setTimeout(done, 5));
    expect(finished).toHaveLength(1);
    const [file] = finished;
    expect(file!.code).toBe(0);
    expect(file!.info.fileProperty).toBe(2);
    expect(file!.path.startsWith(`${platform.files.folderPath('external')}/picture/${FRAME}/2-`)).toBe(true);
    const picture = relayOf(sim).frame(FRAME).pictures.get('p-1002')!;
    expect(Buffer.from(await platform.files.readFile(file!.path)).equals(Buffer.from(picture.bytes))).toBe(
      true,
    );
    // `finished` is filled on this side, while the frame notes 'ok' after the answer has crossed
    // the socket, so it gets a moment to arrive.
    await new Promise((done) => setTimeout(done, 20));
    expect(relayOf(sim).frame(FRAME).sent.at(-1)).toMatchObject({
      fileId: 'p-1002',
      road: 'link',
      result: 'ok',
    });
  });

  it('leaves a frame that announces 2^32 − 1 bytes unanswered, with nothing written', async () => {
    const { client } = await session();
    const receiver = new FileReceiver();
    const refused: unknown[] = [];
    client.listen((m) => {
      // The rejection is expected and has to be caught here, both to check it and because an
      // unhandled one would fail the run.
      if (m instanceof TransFileInfoReq)
        receiver.accept(m, `${m.fileProperty}-${m.fileName}`).catch((e: unknown) => refused.push(e));
      else if (m instanceof TransFileDataReq) receiver.chunk(m);
      else if (m instanceof TransFileConfirmReq) void receiver.confirm(m);
    });
    // The frame has to give up and record 'no-answer' within the second that `vi.waitFor` keeps
    // trying by default.
    relayOf(sim).setAckTimeout(300);
    sim.control.setFault('relay.hugeAnnouncement', { deviceId: FRAME, times: 1 });
    const folder = `${platform.files.folderPath('external')}/picture/${FRAME}`;
    const before = (await platform.files.list(folder).catch(() => [])).map((e) => e.name);
    await TcpApi.reqSingleImage(
      new GetImageReq(
        { deviceId: FRAME, fileId: 'p-1003', imageType: 2, userId: ALICE, userName: 'Alice' },
        ctx,
      ),
    );
    await vi.waitFor(() =>
      expect(relayOf(sim).frame(FRAME).sent.at(-1)).toMatchObject({ fileId: 'p-1003', result: 'no-answer' }),
    );
    expect(refused).toEqual([expect.objectContaining({ code: 'LINK_FILE_TOO_LARGE' })]);
    expect((await platform.files.list(folder).catch(() => [])).map((e) => e.name)).toEqual(before);
  });

  it('syncs in batches of 200, each awaited, and answers the frame’s own list', async () => {
    const { seen } = await session();
    // Three ids the frame holds plus 447 it does not make 450, which splits into batches of 200,
    // 200 and 50. The index sent counts from 1.
    const ids = ['p-1001', 'p-1002', 'p-1003', ...Array.from({ length: 447 }, (_, i) => `local-${i}`)];
    const batches = [ids.slice(0, 200), ids.slice(200, 400), ids.slice(400)];
    for (const [n, batch] of batches.entries()) {
      const ack = await TcpApi.reqImageSync(
        new SyncImageReq(
          {
            deviceId: FRAME,
            userId: ALICE,
            sender: 1,
            userName: 'Alice',
            type: 2,
            fileIds: batch.join(','),
            index: n + 1,
            total: 3,
          },
          ctx,
        ),
      );
      expect(ack).toMatchObject({ code: 0, index: n + 1, total: 3 });
      expect(ack.isSuccess).toBe(true);
    }
    // After the last batch the frame sends its own list as a request on the stream. It is sorted
    // before comparing, so the order it lists its pictures in does not matter.
    const own = await next(seen, SyncImageReq);
    expect(own.fileIds.split(',').sort()).toEqual(['p-1001', 'p-1002', 'p-1003']);
    await TcpApi.syncImageAck(new SyncImageAck({ deviceId: FRAME, type: 2, userId: ALICE }, ctx));

    // Set after the batches are through, so the single fault hits the next sync request. Code 47
    // shows up there as `isUnbind`.
    sim.control.setFault('relay.answer47', { deviceId: FRAME, cmd: 'SyncImageReq', times: 1 });
    const unbound = await TcpApi.reqImageSync(
      new SyncImageReq(
        {
          deviceId: FRAME,
          userId: ALICE,
          sender: 1,
          userName: 'Alice',
          type: 2,
          fileIds: '',
          index: 1,
          total: 1,
        },
        ctx,
      ),
    );
    expect(unbound.isUnbind).toBe(true);
  });

  it('deletes a picture; the frame’s answer comes on the event stream', async () => {
    const { seen } = await session();
    // Resolves without the frame's result, which comes later as a DelImageAck event; the picture
    // can be checked for once that has arrived.
    await TcpApi.reqDelImage(
      new DelImageReq({ deviceId: FRAME, fileId: 'p-1003', userId: ALICE, userName: 'Alice' }, ctx),
    );
    const ack = await next(seen, DelImageAck);
    expect(ack).toMatchObject({ deviceId: FRAME, fileId: 'p-1003', code: 0 });
    expect(relayOf(sim).frame(FRAME).pictures.has('p-1003')).toBe(false);
  });

  it('binds and unbinds a frame; each answer comes on the event stream with its bind type', async () => {
    const BOB = '10002';
    const KITCHEN = 'BRV00000002';
    const { seen } = await session(BOB);
    // Type 1 binds and type 2 unbinds, with the same request otherwise.
    const bind = (bindType: number) =>
      TcpApi.reqBindDevice(
        new BindDeviceReq(
          { bindId: 'req-7', bindType, deviceId: KITCHEN, userId: BOB, userName: 'Bob' },
          ctx,
        ),
      );
    await bind(1);
    expect(await next(seen, BindDeviceAck, (a) => a.bindType === 1)).toMatchObject({
      code: 0,
      deviceId: KITCHEN,
      bindId: 'req-7',
    });
    expect(relayOf(sim).frame(KITCHEN).members.get(BOB)).toBe('req-7');
    await bind(2);
    // The answer to the first bind is still in `seen`, so without the filter on type this would
    // return it at once and the member check could run too early.
    expect(await next(seen, BindDeviceAck, (a) => a.bindType === 2)).toMatchObject({
      code: 0,
      deviceId: KITCHEN,
    });
    expect(relayOf(sim).frame(KITCHEN).members.has(BOB)).toBe(false);
  });

  it('tells a frame a gift is ready and gets its answer', async () => {
    await session();
    const ack = await TcpApi.giftInfoReq(new GiftInfoReq(FRAME, ALICE, ctx));
    expect(ack).toMatchObject({ deviceId: FRAME, code: 0 });
    expect(relayOf(sim).frame(FRAME).gifts).toEqual([{ userId: ALICE, status: 2 }]);
  });

  it('takes a push from the stream and acknowledges it', async () => {
    const { seen } = await session();
    // The relay returns its live record of the push, and the test watches that same object for the
    // acknowledgement.
    const record = relayOf(sim).push({
      deviceId: FRAME,
      toUserId: ALICE,
      type: 9,
      content: { deviceId: FRAME, deviceName: 'Hall' },
    });
    const push = await next(seen, PushMessageReq);
    expect(push).toMatchObject({ deviceId: FRAME, type: 9, msgId: record.msgId });
    expect(JSON.parse(push.content)).toEqual({ deviceId: FRAME, deviceName: 'Hall' });
    await TcpApi.pushMessageAck(
      new PushMessageAck(
        { bindId: 'req-1', deviceId: push.deviceId, msgId: push.msgId, userId: push.userId },
        ctx,
      ),
    );
    // Sending the acknowledgement does not wait for the relay to process it, so the record is
    // polled for up to about a second.
    for (let i = 0; i < 200 && !record.acked; i++) await new Promise((done) => setTimeout(done, 5));
    expect(record).toMatchObject({ acked: true, bindId: 'req-1' });
  });
});
