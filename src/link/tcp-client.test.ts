/*
 * Exercises TcpClient at three depths: over real sockets to a scriptable loopback peer, over real
 * sockets to the simulated relay, and over a fake socket with a hand-driven clock. The tests
 * follow one path: connect, register a Completer under a key made of device id, main id and sub
 * id, write the packet in slices, then let the matching reply or a time-out settle the Completer.
 * A send resolves when its bytes are written, so the answer is awaited separately through the
 * Completer. Channel states and unclaimed replies are read from the event stream after `settle()`,
 * and log lines from a collector. The real-socket groups poll in real time, while the last group
 * moves only when the test advances its clock or settles an attempt.
 */
import { createServer, type Server, type Socket } from 'node:net';
import { createHash } from 'node:crypto';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { relayOf } from '../../sim/plugins/relay';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';
import { ManualClock } from '../platform/clock';
import { createSocketService } from '../platform/node/socket';
import type { TcpSocket, TcpSocketListener } from '../platform/socket';
import { LinkCipher } from './cipher';
import { isLinkError } from './errors';
import { encodeFields } from './fields';
import {
  HeartBeatAck,
  HeartBeatReq,
  MobileLoginReq,
  TransFileConfirmReq,
  TransFileDataReq,
  TransFileInfoAck,
  TransFileInfoReq,
  type MobileLoginAck,
  type TransFileConfirmAck,
} from './messages';
import { buildPacket, type PduBase } from './pdu-base';
import { LinkReceiver } from './pdu-util';
import { SeqGen } from './seq-gen';
import {
  ChannelStatus,
  Completer,
  ConnectStatus,
  NO_SOCKET_TEXT,
  RECEIVE_TIMEOUT_TEXT,
  TcpClient,
  type Connector,
  type LinkLog,
} from './tcp-client';

/**
 * A fixed 16-byte key (1, 8, 15 … 106). The loopback peer and the clients of the first and last
 * groups must share it, since each end has to read packets the other one built.
 */
const KEY = new LinkCipher(Uint8Array.from({ length: 16 }, (_, i) => i * 7 + 1));

/** Log lines as "[I] text", "[W] text", "[E] text". */
function collector(): LinkLog & { lines: string[] } {
  // The array is handed out by reference, so a test can look at `lines` at any time, even while a
  // send is still stalled.
  const lines: string[] = [];
  return {
    lines,
    info: (m) => lines.push(`[I] ${m}`),
    warn: (m) => lines.push(`[W] ${m}`),
    error: (m) => lines.push(`[E] ${m}`),
  };
}

/** Lets socket callbacks, microtasks and delivered events run. */
const settle = () => new Promise<void>((done) => setImmediate(done));

/**
 * Polls in real time, at least 5 ms apart and up to 500 times, so a condition that never holds
 * fails after roughly 2.5 s with its name in the message. It suits the real-socket tests; under a
 * ManualClock nothing would move while it waits.
 */
async function until(test: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (test()) return;
    await new Promise((done) => setTimeout(done, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/**
 * Subscribes and returns the live array, which keeps growing after the call. Subscribe before the
 * action under test and call `settle()` before reading, because events are delivered after the
 * call that caused them.
 */
function events(client: TcpClient): unknown[] {
  const seen: unknown[] = [];
  client.listen((e) => seen.push(e));
  return seen;
}

/**
 * Drops everything that is not a channel state. Unclaimed replies travel on the same stream and
 * would otherwise disturb the expected sequences.
 */
const statuses = (seen: unknown[]) =>
  seen.filter((e): e is ChannelStatus => e instanceof ChannelStatus).map((e) => e.status);

// ---------------------------------------------------------------- a loopback relay

/**
 * A relay stand-in on loopback: it parses what the client sends (with the
 * app's own parser, the other way round) and answers as told.
 */
interface Loopback {
  /**
   * Stays 0 until the server listens, so clients must be built after `startLoopback()` has
   * resolved.
   */
  port: number;
  /**
   * Packets of all connections, in order of arrival. A packet is added before `answer` runs, so an
   * answer that looks at the length already counts the packet it was called for.
   */
  packets: PduBase[];
  sockets: Socket[];
  /** Answers a packet; the default answers a heartbeat. */
  answer: (packet: PduBase, reply: (main: number, sub: number, plain: Uint8Array) => void) => void;
  close(): Promise<void>;
}

/**
 * One sequence generator for everything the peer sends, shared by all connections and tests.
 */
const serverSeq = new SeqGen();
const heartbeatAck = (timestamp: number) => encodeFields(HeartBeatAck.fields, { code: 0, timestamp });

/**
 * Starts the peer on a free port. Each accepted socket gets its own receiver, which feeds
 * `packets` and then `answer`; `answer` is looked up on `loop` for every packet, so a test may
 * replace it before or after connecting.
 */
async function startLoopback(): Promise<Loopback> {
  const loop: Loopback = {
    port: 0,
    packets: [],
    sockets: [],
    answer: (packet, reply) => {
      // A reply keeps the main id and sets the high bit of the sub id: request 0x81/0x02 is
      // answered by 0x81/0x82. The client has to undo that to find the waiting request.
      if (packet.mainCmdId === 0x81 && packet.subCmdId === 0x02) reply(0x81, 0x82, heartbeatAck(1234));
    },
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
  const server: Server = createServer((socket) => {
    loop.sockets.push(socket);
    const reply = (main: number, sub: number, plain: Uint8Array) =>
      socket.write(buildPacket(main, sub, plain, KEY, serverSeq));
    // Created per connection, so bytes of an unfinished packet cannot run into the stream of the
    // next connection.
    const receiver = new LinkReceiver<PduBase>({
      key: KEY,
      decode: (packet) => packet,
      onRec: (packet) => {
        loop.packets.push(packet);
        loop.answer(packet, reply);
      },
    });
    socket.on('data', (b) => receiver.push(new Uint8Array(b)));
    // A socket error without a listener would be thrown and end the test process; resets are
    // expected here because tests destroy sockets.
    socket.on('error', () => undefined);
  });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide. The real number
  // can be read only once listening has begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  loop.port = (server.address() as { port: number }).port;
  const close = loop.close;
  // A server's close callback waits for open connections to end, so the sockets are destroyed
  // first. Without that, a client still connected would keep the teardown hanging.
  loop.close = async () => {
    for (const s of loop.sockets) s.destroy();
    await close();
  };
  return loop;
}

describe('TcpClient against a loopback peer the test steers', () => {
  let relay: Loopback;
  let client: TcpClient;
  let log: ReturnType<typeof collector>;

  // Reads `relay` and `log` when called, so it must run after `beforeEach` has set them. A small
  // `sendBufferLimit` makes the socket report a full buffer early.
  const makeClient = (sendBufferLimit?: number) =>
    new TcpClient({
      connector: createSocketService({ sendBufferLimit }).connect,
      port: relay.port,
      key: KEY,
      log,
      report: () => undefined,
    });

  beforeEach(async () => {
    relay = await startLoopback();
    log = collector();
    client = makeClient();
  });
  afterEach(async () => {
    client._close();
    await relay.close();
  });

  it('fails a refused connection with false and an idle event', async () => {
    // Opening and closing a peer yields a port that was just in use and now has no listener, so
    // the connection is refused at once instead of running into a time-out.
    const closed = await startLoopback();
    await closed.close();
    const lonely = new TcpClient({
      connector: createSocketService().connect,
      port: closed.port,
      key: KEY,
      log,
    });
    // Listening starts before `connect`, since the `connecting` event belongs to the expected
    // sequence.
    const seen = events(lonely);
    expect(await lonely.connect('127.0.0.1')).toBe(false);
    await settle();
    expect(statuses(seen)).toEqual([ConnectStatus.connecting, ConnectStatus.idle]);
    expect(
      log.lines.some((l) => l.startsWith('[E] tcpClient connect error=Error: connect ECONNREFUSED')),
    ).toBe(true);
  });

  it('matches each reply to its own request, whatever order the replies come in', async () => {
    // The peer stays silent on the first announcement. On the second it answers B and then A, so a
    // client that paired replies with requests by arrival would give A's waiter the answer for B.
    relay.answer = (packet, reply) => {
      if (packet.subCmdId !== 0x0a) return;
      // Answers the first announcement after the second, so the order is reversed.
      const ack = (deviceId: string) =>
        new TransFileInfoAck({
          deviceId,
          fileId: 'f',
          fileProperty: 2,
          mobileIp: '',
          userId: 'u',
        }).getPayload();
      if (relay.packets.length === 2) {
        reply(0x82, 0x8a, ack('B'));
        reply(0x82, 0x8a, ack('A'));
      }
    };
    await client.connect('127.0.0.1');
    // Both requests share main and sub id; the device id alone separates their keys, `A@130@10`
    // and `B@130@10`.
    const a = new Completer<TransFileInfoAck>();
    const b = new Completer<TransFileInfoAck>();
    await client.sendRequest(0x82, 0x0a, new Uint8Array([1]), a, { deviceId: 'A' });
    await client.sendRequest(0x82, 0x0a, new Uint8Array([2]), b, { deviceId: 'B' });
    expect((await a.future).deviceId).toBe('A');
    expect((await b.future).deviceId).toBe('B');
    // A completed request must leave the table, or a later sweep would time out something already
    // answered.
    expect(client.requests.size).toBe(0);
  });

  it('gets packets through a full send buffer whole and in order', async () => {
    // Replaces the client from `beforeEach`, which never connected. `afterEach` closes whichever
    // client the variable holds, so this one is cleaned up too.
    client = makeClient(4096);
    relay.answer = () => undefined;
    await client.connect('127.0.0.1');
    await until(() => relay.sockets.length === 1, 'the connection');
    // The relay stops reading, so the kernel's buffers fill and the socket's own one with them.
    relay.sockets[0]!.pause();
    // 80 payloads of 50,000 to 57,663 bytes, about 4.3 MB together, enough to outgrow the buffers
    // between the two ends. Each is filled with its own index and has its own length, so a
    // swapped, cut or mixed packet shows up in the comparison.
    const payloads = Array.from({ length: 80 }, (_, i) => new Uint8Array(50_000 + i * 97).fill(i));
    // Sent without waiting between them: the write queue keeps them apart.
    const written = Promise.all(payloads.map((p) => client.sendRequest(0x83, 0x06, p)));
    // Resuming before a stall has been logged would let the test pass without the full-buffer path
    // ever being taken.
    await until(
      () => log.lines.some((l) => l.startsWith('[E] Failed to write to socket. Data: 55 AA ')),
      'a stall',
    );
    relay.sockets[0]!.resume();
    // A send resolves with the length of the whole packet, not of the payload. The ids given to
    // `buildPacket` here differ from those sent, because they do not affect the length.
    expect(await written).toEqual(payloads.map((p) => buildPacket(1, 1, p, KEY).length));
    await until(() => relay.packets.length === payloads.length, 'every packet at the relay');
    // Compared as text: a deep compare of megabytes of arrays is slow.
    const hex = (b: Uint8Array) => Buffer.from(b).toString('hex');
    expect(relay.packets.map((p) => hex(p.payload))).toEqual(payloads.map(hex));
  });

  it('reconnects after the relay drops, with a fresh receive buffer', async () => {
    const seen = events(client);
    await client.connect('127.0.0.1');
    await until(() => relay.sockets.length === 1, 'the connection');
    // Half a packet, then the drop: the half must not spoil the next connection's stream.
    const half = buildPacket(0x81, 0x82, heartbeatAck(1), KEY).subarray(0, 20);
    // These 20 bytes are the start of a valid packet, so the client's parser holds them and waits
    // for more. Kept across the reconnect, they would be joined to the first bytes of the next
    // reply and ruin it.
    relay.sockets[0]!.write(half);
    await settle();
    relay.sockets[0]!.destroy();
    await until(() => client.status === ConnectStatus.idle, 'the drop');
    expect(log.lines).toContain('[I] tcpClient on close');
    expect(client.socket).toBeNull();

    expect(await client.connect('127.0.0.1')).toBe(true);
    const beat = new Completer<HeartBeatAck>();
    await client.sendRequest(0x81, 0x02, new Uint8Array([0]), beat);
    // 1234 comes from the peer's default answer, which shows that the reply on the second
    // connection was parsed whole.
    expect((await beat.future).timestamp).toBe(1234);
    await settle();
    expect(statuses(seen)).toEqual(['connecting', 'connected', 'idle', 'connecting', 'connected']);
  });
});

// ---------------------------------------------------------------- the simulated relay

describe('TcpClient against the simulated relay', () => {
  const ALICE = '10001';
  const ctx = { netTime: () => Date.now() };
  let sim: SimulatorHandle;
  let client: TcpClient;
  let log: ReturnType<typeof collector>;

  // One simulator serves the whole group; `beforeEach` seeds its data again, so a test does not
  // depend on what an earlier one left behind.
  beforeAll(async () => {
    sim = await startSimulator({ quiet: true });
  });
  afterAll(async () => {
    await sim.close();
  });
  beforeEach(async () => {
    await sim.control.seed('default');
    log = collector();
    client = new TcpClient({
      connector: createSocketService().connect,
      port: sim.ports.relay!,
      key: sim.keys.aesKey,
      log,
      report: () => undefined,
    });
  });
  afterEach(() => client._close());

  // Sends and then waits for the reply. A failed write is thrown by the first await, before the
  // reply is waited for. `deviceId` must equal the one the frame will answer with, otherwise the
  // reply finds no waiter.
  async function request<T>(
    main: number,
    sub: number,
    message: { getPayload(): Uint8Array },
    deviceId?: string,
  ) {
    const waiter = new Completer<T>();
    await client.sendRequest(main, sub, message.getPayload(), waiter, { deviceId });
    return waiter.future;
  }

  const login = (userId = ALICE) =>
    request<MobileLoginAck>(
      0x81,
      0x01,
      new MobileLoginReq(
        { ipv6: '::', model: 'T (N)', osVersion: 'Android 14 (34)', softVer: '1', userId },
        ctx,
      ),
    );

  it('connects, announces the states, logs the address and logs in', async () => {
    const seen = events(client);
    expect(await client.connect('127.0.0.1')).toBe(true);
    await settle();
    expect(statuses(seen)).toEqual([ConnectStatus.connecting, ConnectStatus.connected]);
    // Index 1 is the `connected` event, after `connecting` at index 0. The text is compared in
    // full, so a change in how a state prints itself is noticed.
    expect(String(seen[1])).toBe(
      'ChannelStatus{status: ConnectStatus.connected, type: ChannelType.tcpClient}',
    );
    expect(log.lines).toContain(`[I] tcpClient connect success ip:127.0.0.1 port:${sim.ports.relay}`);
    expect((await login()).isSuccess).toBe(true);
    // Asking again while connected changes nothing and says so.
    expect(await client.connect('127.0.0.1')).toBe(true);
    expect(log.lines).toContain('[I] tcpClient has connected or is connecting');
  });

  it('matches replies to requests in flight together, each by its key', async () => {
    await client.connect('127.0.0.1');
    await login();
    // The device id goes into the message, the request key and the file id, so one reply handed to
    // the wrong waiter fails both the device and the file comparison.
    const announce = (deviceId: string) =>
      request<TransFileInfoAck>(
        0x82,
        0x0a,
        new TransFileInfoReq(
          {
            deviceId,
            userId: ALICE,
            userName: 'Alice',
            fileId: `f-${deviceId}`,
            fileName: 'a.jpg',
            fileSize: 10,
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
        deviceId,
      );
    // All three are sent before any reply is awaited, so they are in the table together as
    // `0@129@2`, `BRV00000001@130@10` and `BRV00000002@130@10`.
    const [beat, one, two] = await Promise.all([
      request<HeartBeatAck>(0x81, 0x02, new HeartBeatReq(ALICE, ctx)),
      announce('BRV00000001'),
      announce('BRV00000002'),
    ]);
    expect(beat).toBeInstanceOf(HeartBeatAck);
    expect([one.deviceId, one.fileId]).toEqual(['BRV00000001', 'f-BRV00000001']);
    expect([two.deviceId, two.fileId]).toEqual(['BRV00000002', 'f-BRV00000002']);
    expect(client.requests.size).toBe(0);
  });

  it('writes chunk packets in 1024-byte slices back to back, and the frame assembles every byte', async () => {
    const FRAME = 'BRV00000001';
    const slices: number[] = [];
    client = new TcpClient({
      // Wraps the real socket to note how many bytes the client offers in each write. What is
      // recorded is the offer, not what the socket accepted, so a slice refused in part would
      // appear again with its remainder.
      connector: async (host, port, timeoutMs) => {
        const socket = await createSocketService().connect(host, port, timeoutMs);
        // The original method is bound before it is replaced; calling `socket.write` from inside
        // the wrapper would call the wrapper itself without end.
        const write = socket.write.bind(socket);
        socket.write = (bytes) => {
          slices.push(bytes.length);
          return write(bytes);
        };
        return socket;
      },
      port: sim.ports.relay!,
      key: sim.keys.aesKey,
      log,
    });
    await client.connect('127.0.0.1');
    await login();
    const size = 150 * 1400;
    // The pattern repeats every 256 bytes and a chunk is 1400 bytes long, so neighbouring chunks
    // start 120 places apart in it. Two neighbours swapped therefore change the content and its
    // MD5.
    const content = Uint8Array.from({ length: size }, (_, i) => (i * 13) & 0xff);
    const info = await request<TransFileInfoAck>(
      0x82,
      0x0a,
      new TransFileInfoReq(
        {
          deviceId: FRAME,
          userId: ALICE,
          userName: 'Alice',
          fileId: 'big',
          fileName: 'big.jpg',
          fileSize: size,
          fileMd5: createHash('md5').update(content).digest(),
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
      FRAME,
    );
    expect(info.code).toBe(0);
    // Forgets the slices of login and announcement, so the counts below cover chunk packets alone.
    slices.length = 0;
    const chunks = [];
    // A chunk is named by its end offset: the first is 1400 and covers bytes 0 to 1399, the last
    // is 210,000. The loop therefore includes `size` itself and makes 150 chunks.
    for (let end = 1400; end <= size; end += 1400) {
      const chunk = new TransFileDataReq(
        {
          deviceId: FRAME,
          userId: ALICE,
          fileId: 'big',
          fileOffset: end,
          sender: 1,
          fileProperty: 2,
          fileData: content.subarray(end - 1400, end),
        },
        ctx,
      );
      // No Completer is passed and nothing is awaited in the loop, so the packets pile up in the
      // client's write queue, which has to keep their order.
      chunks.push(client.sendRequest(0x82, 0x0b, chunk.getPayload()));
    }
    await Promise.all(chunks);
    // Each chunk packet is longer than one slice.
    expect(Math.max(...slices)).toBe(1024);
    // A chunk packet is longer than 1024 bytes but shorter than 2048, so each gives exactly one
    // full slice and a shorter rest: 150 chunks, 150 full slices.
    expect(slices.filter((n) => n === 1024)).toHaveLength(150);
    // Asked after every chunk has been written, since the verdict is about the complete file.
    const verdict = await request<TransFileConfirmAck>(
      0x82,
      0x0e,
      new TransFileConfirmReq({ deviceId: FRAME, fileId: 'big', userId: ALICE, userName: 'Alice' }, ctx),
      FRAME,
    );
    expect(verdict.code).toBe(0);
  });

  it('goes idle when the relay drops the connection, and connects and logs in again', async () => {
    const seen = events(client);
    await client.connect('127.0.0.1');
    await login();
    // The relay is told whom to drop by user id, which the client has given it through the login
    // before.
    relayOf(sim).relay.drop(ALICE);
    await until(() => client.status === ConnectStatus.idle, 'the drop');
    expect(log.lines).toContain('[I] tcpClient on close');
    expect(client.socket).toBeNull();

    expect(await client.connect('127.0.0.1')).toBe(true);
    expect((await login()).isSuccess).toBe(true);
    expect((await request<HeartBeatAck>(0x81, 0x02, new HeartBeatReq(ALICE, ctx))).isSuccess).toBe(true);
    await settle();
    expect(statuses(seen)).toEqual(['connecting', 'connected', 'idle', 'connecting', 'connected']);
  });
});

// ---------------------------------------------------------------- injected sockets and time

/** A socket whose send buffer the test controls. */
class FakeSocket implements TcpSocket {
  /**
   * Set by `close()` and read by tests to see whether the client let go of a socket it no longer
   * wants.
   */
  closed = false;
  readonly writes: Uint8Array[] = [];
  listener: TcpSocketListener | null = null;
  /** How many of the offered bytes it takes. */
  take: (offered: number) => number = (n) => n;
  /**
   * Writers parked in `writable()`. They are released by `drain()` or `close()`; raising what
   * `take` accepts does not wake them.
   */
  private waiting: (() => void)[] = [];

  /**
   * Takes at most what `take` allows and returns that count, so a short write or 0 looks like a
   * full buffer. Once closed it returns 0 as well. The accepted bytes are copied, so the record
   * stays right even if the caller reuses its buffer.
   */
  write(bytes: Uint8Array): number {
    if (this.closed) return 0;
    const n = Math.min(bytes.length, this.take(bytes.length));
    if (n > 0) this.writes.push(bytes.slice(0, n));
    return n;
  }

  /**
   * Resolves at once on a closed socket, so a writer that comes to wait after the close is not
   * left hanging.
   */
  writable(): Promise<void> {
    if (this.closed) return Promise.resolve();
    return new Promise((done) => this.waiting.push(done));
  }

  drain(): void {
    // `splice(0)` empties the list while taking it, so each waiter is released once and one that
    // parks later waits for the next drain.
    for (const done of this.waiting.splice(0)) done();
  }

  listen(listener: TcpSocketListener): void {
    this.listener = listener;
  }

  /**
   * Works once; repeated calls do nothing, so the listener hears of a single close. Parked writers
   * are released too, and their next write returns 0.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.drain();
    this.listener?.close();
  }

  get bytes(): number[] {
    return this.writes.flatMap((w) => Array.from(w));
  }
}

/** A connector whose attempts the test settles. */
function manualConnector() {
  // Each call of the connector adds an entry that stays open until the test settles it. The time
  // limit is recorded but not applied here, so a time-out seen in a test comes from the client's
  // own timer.
  const attempts: { resolve(s: TcpSocket): void; reject(e: Error): void; timeoutMs: number }[] = [];
  const connector: Connector = (_host, _port, timeoutMs) =>
    new Promise((resolve, reject) => attempts.push({ resolve, reject, timeoutMs }));
  return { connector, attempts };
}

describe('TcpClient on an injected connector and clock', () => {
  let clock: ManualClock;
  let log: ReturnType<typeof collector>;
  let socket: FakeSocket;

  // The default connector reads `socket` when it is called, so a test may still set it up between
  // `make()` and `connect()`.
  const make = (connector: Connector = async () => socket) =>
    new TcpClient({ connector, clock, port: 9898, key: KEY, log, report: () => undefined });

  beforeEach(() => {
    clock = new ManualClock();
    log = collector();
    socket = new FakeSocket();
  });

  it('gives up a connection after 5 s, and closes one that answers later', async () => {
    const { connector, attempts } = manualConnector();
    const client = make(connector);
    const seen = events(client);
    const result = client.connect('relay.example');
    await settle();
    expect(attempts[0]!.timeoutMs).toBe(5000);
    // One millisecond short of the limit the attempt must still be open; the next advance reaches
    // 5000 exactly and ends it.
    clock.advance(4999);
    await settle();
    expect(client.status).toBe(ConnectStatus.connecting);
    clock.advance(1);
    expect(await result).toBe(false);
    await settle();
    expect(statuses(seen)).toEqual(['connecting', 'idle']);
    expect(log.lines).toContain('[E] tcpClient connect error=Error: connect timed out after 5000 ms');

    // The connector's promise outlives the attempt. A socket arriving now belongs to nobody, so
    // the client has to close it and stay idle, or the connection would leak.
    attempts[0]!.resolve(socket);
    await settle();
    expect(socket.closed).toBe(true);
    expect(client.status).toBe(ConnectStatus.idle);
  });

  it('while connecting, answers true at once and fires nothing', async () => {
    const { connector, attempts } = manualConnector();
    const client = make(connector);
    const seen = events(client);
    const first = client.connect('h');
    // True here means connected or already on the way, not that the socket is ready. The single
    // recorded attempt below shows that no second connection was opened.
    expect(await client.connect('h')).toBe(true);
    attempts[0]!.resolve(socket);
    expect(await first).toBe(true);
    await settle();
    expect(statuses(seen)).toEqual(['connecting', 'connected']);
    expect(attempts).toHaveLength(1);
  });

  it('a close during the attempt wins: the late socket is closed and the next connect starts afresh', async () => {
    const { connector, attempts } = manualConnector();
    const client = make(connector);
    const seen = events(client);
    const attempt = client.connect('h');
    // Runs before the connector has answered. `attempts[0]` is used right after without any await,
    // so the test also relies on `connect` calling its connector synchronously.
    client._close();
    attempts[0]!.resolve(socket);
    expect(await attempt).toBe(false);
    expect(socket.closed).toBe(true);
    expect(client.status).toBe(ConnectStatus.idle);
    expect(client.socket).toBeNull();

    const next = client.connect('h');
    const second = new FakeSocket();
    attempts[1]!.resolve(second);
    expect(await next).toBe(true);
    await settle();
    // There is one `idle` between the two attempts: the close announces it, and the abandoned
    // attempt must not add another when its socket turns up.
    expect(statuses(seen)).toEqual(['connecting', 'idle', 'connecting', 'connected']);
    expect(client.socket).toBe(second);
  });

  it('closing while idle fires one more idle event', async () => {
    const client = make();
    const seen = events(client);
    // Each close announces `idle`, even when the state does not change, so listeners must accept
    // repeated events.
    client._close();
    client._close();
    await settle();
    expect(statuses(seen)).toEqual(['idle', 'idle']);
  });

  it('writes a 3000-byte packet as 1024 + 1024 + 952', async () => {
    const client = make();
    await client.connect('h');
    // Packaging adds 40 bytes to this payload: 2960 becomes 3000, which splits into two full
    // slices and 952 bytes.
    const written = await client.sendRequest(0x83, 0x06, new Uint8Array(2960));
    expect(written).toBe(3000);
    expect(socket.writes.map((w) => w.length)).toEqual([1024, 1024, 952]);
  });

  it('waits out a full buffer and never lets two packets interleave', async () => {
    const client = make();
    await client.connect('h');
    // The first slice takes 1024 of the 1500 bytes, the second gets the remaining 476 of its 1024,
    // and then the socket accepts nothing. The stall thus falls inside a slice, and the client
    // must go on from the byte it reached.
    let room = 1500;
    socket.take = (n) => {
      const t = Math.min(n, room);
      room -= t;
      return t;
    };
    const first = client.sendRequest(0x83, 0x06, new Uint8Array(2960).fill(1));
    const second = client.sendRequest(0x83, 0x06, new Uint8Array(100).fill(2));
    await settle();
    // The first packet stalled after 1500 bytes; the second has not started.
    expect(socket.bytes).toHaveLength(1500);
    expect(log.lines.filter((l) => l.startsWith('[E] Failed to write to socket. Data: '))).toHaveLength(1);
    room = Infinity;
    // Raising `room` alone changes nothing, because the writer is parked in `writable()`; the
    // drain lets it try again.
    socket.drain();
    expect(await first).toBe(3000);
    expect(await second).toBe(136);
    const wire = socket.bytes;
    expect(wire).toHaveLength(3136);
    // The second packet starts right after the first one's check byte.
    expect(wire.slice(3000, 3002)).toEqual([0x55, 0xaa]);
  });

  it('registers a request before its bytes go out, and fails it when the write is cut off', async () => {
    const client = make();
    await client.connect('h');
    let registeredAtWrite = false;
    // The first write looks up the key at the moment bytes leave, then accepts 10 and swaps itself
    // for a version that accepts none. If registration came after the write, a fast reply could
    // arrive with nobody waiting for it.
    socket.take = (n) => {
      registeredAtWrite = client.requests.has('F1@130@10');
      socket.take = () => 0;
      return Math.min(n, 10);
    };
    const waiter = new Completer<unknown>();
    const sent = client.sendRequest(0x82, 0x0a, new Uint8Array(40), waiter, { deviceId: 'F1' });
    await settle();
    expect(registeredAtWrite).toBe(true);
    // Ends the stalled write for good. The sender and the waiter are two separate promises and
    // both must fail; the key has to go too, or a sweep would later time out a request already
    // failed.
    socket.close();
    await expect(sent).rejects.toMatchObject({ code: 'LINK_WRITE_FAILED' });
    await expect(waiter.future).rejects.toMatchObject({ code: 'LINK_WRITE_FAILED' });
    expect(client.requests.has('F1@130@10')).toBe(false);
    expect(log.lines.some((l) => l.startsWith('[E] Socket send data error: 55 AA '))).toBe(true);
  });

  it('refuses to send while idle, registering nothing', async () => {
    const client = make();
    const waiter = new Completer<unknown>();
    const sent = client.sendRequest(0x81, 0x02, new Uint8Array(1), waiter);
    await expect(sent).rejects.toMatchObject({ code: 'LINK_NO_SOCKET', message: NO_SOCKET_TEXT });
    // Nothing may stay in the table after a refused send, since no reply can ever come for it.
    expect(client.requests.size).toBe(0);
    expect(log.lines).toContain('[E] Socket is null.');
  });

  describe('request time-outs', () => {
    // Sent at `sentAt` ms after the connection (whose sweeps run every 3 s): fails at the first sweep 15 s old.
    it.each([
      { sentAt: 0, failsAt: 15_000 },
      { sentAt: 1_000, failsAt: 18_000 },
      { sentAt: 2_999, failsAt: 18_000 },
      { sentAt: 3_000, failsAt: 18_000 },
    ])('a request sent at $sentAt ms fails at $failsAt ms', async ({ sentAt, failsAt }) => {
      const client = make();
      await client.connect('h');
      // Sweeps fall on multiples of 3 s. Sent at 1,000 ms, the request is 14,000 ms old at the
      // 15,000 sweep and survives, then 17,000 ms old at 18,000 and fails. Sent at 0 or 3,000 it
      // is exactly 15,000 ms old at a sweep, which already counts as expired.
      clock.advance(sentAt);
      const waiter = new Completer<unknown>();
      await client.sendRequest(0x81, 0x02, new Uint8Array(1), waiter);
      let failure: unknown = null;
      // Attached before the clock moves, so the failure is recorded as soon as it happens and does
      // not surface as an unhandled rejection.
      waiter.future.catch((e: unknown) => (failure = e));
      clock.advance(failsAt - sentAt - 1);
      await settle();
      expect(failure).toBeNull();
      clock.advance(1);
      await settle();
      expect(isLinkError(failure, 'LINK_TIMEOUT')).toBe(true);
      expect((failure as Error).message).toBe(RECEIVE_TIMEOUT_TEXT);
      expect(failsAt - sentAt).toBeGreaterThanOrEqual(15_000);
      expect(failsAt - sentAt).toBeLessThanOrEqual(18_000);
      // The key reads device id, main id and sub id in decimal: no device id was given, so it
      // starts with 0, and 0x81 is 129.
      expect(log.lines).toContain('[I] tcpClient request timeout key=0@129@2');
      expect(client.requests.size).toBe(0);
    });

    it('are measured on the monotonic clock: moving the phone clock neither holds nor hurries them', async () => {
      const client = make();
      await client.connect('h');
      const back = new Completer<unknown>();
      await client.sendRequest(0x81, 0x02, new Uint8Array(1), back);
      // One day back, then below two days forward, which leaves the phone clock a day ahead of its
      // start. Ages taken from it would make `back` expire at the first sweep, or hold requests
      // for a day after the backward step.
      clock.setWallTime(clock.now() - 86_400_000);
      const forward = new Completer<unknown>();
      await client.sendRequest(0x81, 0x04, new Uint8Array(1), forward);
      clock.setWallTime(clock.now() + 2 * 86_400_000);
      const settled: string[] = [];
      back.future.catch(() => settled.push('back'));
      forward.future.catch(() => settled.push('forward'));
      // Reaches the first sweep, where both requests are 3 s old and must survive. The next 12 s
      // bring them to 15 s exactly.
      clock.advance(3000);
      await settle();
      expect(settled).toEqual([]);
      clock.advance(12_000);
      await settle();
      expect(settled.sort()).toEqual(['back', 'forward']);
    });

    it('still fail while the link is down, without waiting for a reconnect', async () => {
      const client = make();
      await client.connect('h');
      const waiter = new Completer<unknown>();
      await client.sendRequest(0x82, 0x0d, new Uint8Array(1), waiter, { deviceId: 'F' });
      // Closing leaves the request in the table and the sweep running, so the waiter still gets
      // its time-out instead of waiting forever.
      client._close();
      const failed = waiter.future.then(
        () => 'answered',
        (e: Error) => e.message,
      );
      clock.advance(15_000);
      expect(await failed).toBe(RECEIVE_TIMEOUT_TEXT);
      // With nobody waiting, an idle client runs no sweep.
      expect(client.timeoutTimer).toBeNull();
      expect(clock.pending()).toBe(0);
    });

    it('fail a request displaced by a newer one under its key at once; the reply completes the newer', async () => {
      const client = make();
      await client.connect('h');
      const older = new Completer<HeartBeatAck>();
      const newer = new Completer<HeartBeatAck>();
      await client.sendRequest(0x81, 0x02, new Uint8Array(1), older);
      // Both requests have the key `0@129@2`, and the table holds one per key. The older one fails
      // without the clock moving, and with the time-out text, so callers handle it like any
      // unanswered request.
      await client.sendRequest(0x81, 0x02, new Uint8Array(1), newer);
      await expect(older.future).rejects.toThrow(RECEIVE_TIMEOUT_TEXT);
      socket.listener!.data(buildPacket(0x81, 0x82, heartbeatAck(77), KEY));
      expect((await newer.future).timestamp).toBe(77);
    });
  });

  it('puts a reply nobody waits for, and a late one, on the event stream', async () => {
    const client = make();
    await client.connect('h');
    const seen = events(client);
    const waiter = new Completer<HeartBeatAck>();
    await client.sendRequest(0x81, 0x02, new Uint8Array(1), waiter);
    const reply = buildPacket(0x81, 0x82, heartbeatAck(5), KEY);
    // The same reply twice in one read: the first completes the request, the copy is nobody's.
    socket.listener!.data(new Uint8Array([...reply, ...buildPacket(0x81, 0x82, heartbeatAck(6), KEY)]));
    expect((await waiter.future).timestamp).toBe(5);
    await settle();
    const acks = seen.filter((e) => e instanceof HeartBeatAck);
    expect(acks.map((a) => a.timestamp)).toEqual([6]);
  });

  it('reports the parser lines: the error, and the warning also as a caught exception', async () => {
    const reports: string[] = [];
    const client = new TcpClient({
      connector: async () => socket,
      clock,
      port: 9898,
      key: KEY,
      log,
      report: (m) => reports.push(m),
    });
    await client.connect('h');
    // Three stray bytes put the packet's magic at index 3, so the parser can skip to it and merely
    // warns. The read after it contains no magic at all, which is logged as an error and not
    // reported.
    socket.listener!.data(new Uint8Array([1, 2, 3, ...buildPacket(0x81, 0x82, heartbeatAck(1), KEY)]));
    socket.listener!.data(new Uint8Array([9, 9]));
    expect(log.lines).toContain('[W] pdu header find next buffer flag index:3');
    expect(log.lines).toContain('[E] pdu header error buffer flag');
    expect(reports).toEqual(['pdu header find next buffer flag index:3']);
  });

  it('collapses a burst of parser lines from junk: one line of a kind a second, with a count', async () => {
    const reports: string[] = [];
    const client = new TcpClient({
      connector: async () => socket,
      clock,
      port: 9898,
      key: KEY,
      log,
      report: (m) => reports.push(m),
    });
    await client.connect('h');
    // A stray byte, a magic and a five-byte packet that reads as nothing, 24,000 times.
    const unit = [1, 0x55, 0xaa, 0, 0, 0, 0, 0];
    const junk = new Uint8Array(unit.length * 24_000);
    for (let i = 0; i < 24_000; i++) junk.set(unit, i * unit.length);
    // All 192,000 bytes arrive in one read while the clock stands still, so every warning falls
    // into the same one-second window.
    socket.listener!.data(junk);
    const warnings = () => log.lines.filter((l) => l.startsWith('[W]'));
    expect(warnings()).toEqual(['[W] pdu header find next buffer flag index:1']);
    // The held-back warnings come out when the window ends, driven by the clock and not by further
    // data.
    clock.advance(1000);
    expect(warnings()).toEqual([
      '[W] pdu header find next buffer flag index:1',
      '[W] pdu header find next buffer flag index:3 (and 23999 more like it in 1000 ms)',
    ]);
    // Reports are collapsed along with the log lines: two warning lines, two reports, however long
    // the burst.
    expect(reports).toHaveLength(2);
    expect(log.lines.filter((l) => l.startsWith('[E]')).length).toBeLessThanOrEqual(2);

    // Once the burst is over, the next one is written at once.
    clock.advance(1000);
    socket.listener!.data(new Uint8Array([7, 7, ...buildPacket(0x81, 0x82, heartbeatAck(1), KEY)]));
    expect(warnings().at(-1)).toBe('[W] pdu header find next buffer flag index:2');
    expect(reports).toHaveLength(3);
  });
});
