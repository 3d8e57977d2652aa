/**
 * The link client: the app's one TCP connection to the relay. It connects,
 * writes packets one after another, parses what arrives, matches replies to
 * the requests waiting for them, fails those that wait too long, and puts
 * every state change and every message nobody waits for on its event stream.
 */
import { getConfig, limits } from '../config';
import { Log } from '../foundation/log';
import { AsyncBroadcast, type EventStream, type Subscription } from '../foundation/event-bus';
import { currentClock, type Clock, type TimerHandle } from '../platform/clock';
import { currentPlatform, installedPlatform } from '../platform/current';
import type { TcpSocket } from '../platform/socket';
import { LinkError } from './errors';
import { bytes2HexString } from './fields';
import { LinkCipher, type LinkKey } from './cipher';
import { buildPacket } from './pdu-base';
import type { LinkInbound } from './pdu-parsers';
import { PduUtil, type LinkDiagnostics } from './pdu-util';
import { RepeatGate } from './repeat-gate';
import { ReceiveBuffer } from './receive-buffer';

export const RELAY_PORT = 9898;
export const CONNECT_TIMEOUT_MS = 5000;
/** Largest slice handed to the socket at once. */
export const WRITE_SLICE = 1024;
export const SWEEP_PERIOD_MS = 3000;
/** A request fails once its age in whole seconds reaches this. */
export const REQUEST_TIMEOUT_S = 15;

export const RECEIVE_TIMEOUT_TEXT = 'tcpClient receive timeout';
export const NO_SOCKET_TEXT = 'Socket cannot be null.';

export const ConnectStatus = { idle: 'idle', connecting: 'connecting', connected: 'connected' } as const;
export type ConnectStatus = (typeof ConnectStatus)[keyof typeof ConnectStatus];

export const ChannelType = { tcpClient: 'tcpClient' } as const;
export type ChannelType = (typeof ChannelType)[keyof typeof ChannelType];

export const connectStatusText = (status: ConnectStatus): string => `ConnectStatus.${status}`;

/** The event of a change of the link's connection state. */
export class ChannelStatus {
  constructor(
    readonly status: ConnectStatus,
    readonly type: ChannelType = ChannelType.tcpClient,
  ) {}

  toString(): string {
    return `ChannelStatus{status: ConnectStatus.${this.status}, type: ChannelType.${this.type}}`;
  }
}

/** A future completed from outside: with a value once, or with an error once. */
export class Completer<T> {
  readonly future: Promise<T>;
  private settled = false;
  private resolveFn!: (value: T) => void;
  private rejectFn!: (error: unknown) => void;

  constructor() {
    this.future = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  get isCompleted(): boolean {
    return this.settled;
  }

  complete(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveFn(value);
  }

  completeError(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectFn(error);
  }
}

/** What a request completes: the caller's `Completer`, whatever its reply class. */
export interface ReplyWaiter {
  readonly isCompleted: boolean;
  complete(value: never): void;
  completeError(error: unknown): void;
}

/** One request waiting for its reply. */
export class MessageRequest {
  constructor(
    readonly completer: ReplyWaiter,
    /** When it was registered, on the monotonic clock: moving the phone's clock neither hurries nor holds it. */
    readonly sendTime: number,
    /** Says whether a reply under the request's key is its own; one it refuses goes to the event stream. */
    readonly accepts: ((message: unknown) => boolean) | null = null,
  ) {}
}

export interface LinkLog {
  info(message: string): void;
  warn(message: string): void;
  error(message: string, options?: { error?: unknown }): void;
}

export type Connector = (host: string, port: number, timeoutMs: number) => Promise<TcpSocket>;

export interface TcpClientOptions {
  /** Opens sockets; the platform's by default. */
  connector?: Connector;
  clock?: Clock;
  /** The relay's port; the setting `relayPort` by default. */
  port?: number;
  /** The link key: a cipher, raw bytes, or the Base64 setting (`aesKey` by default). */
  key?: LinkKey | string;
  log?: LinkLog;
  /** Where the parser's warnings are reported as caught exceptions; the platform's crash reporting by default. */
  report?: (message: string) => void;
}

const timeoutError = () => new LinkError('LINK_TIMEOUT', RECEIVE_TIMEOUT_TEXT);

export class ArgumentError extends LinkError {
  constructor(message: string) {
    super('LINK_NO_SOCKET', message);
  }
}

// ---------------------------------------------------------------- writing

const writeQueues = new WeakMap<TcpSocket, Promise<unknown>>();

/** Writes one whole packet in slices, waiting out a full send buffer; resolves with the bytes written. */
async function writeWhole(socket: TcpSocket, bytes: Uint8Array, log: LinkLog): Promise<number> {
  let offset = 0;
  let stalled = false;
  while (offset < bytes.length && !socket.closed) {
    const taken = socket.write(bytes.subarray(offset, Math.min(offset + WRITE_SLICE, bytes.length)));
    offset += taken;
    if (taken === 0) {
      // Once a packet is enough: a long transfer fills the buffer over and over.
      if (!stalled) log.error(`Failed to write to socket. Data: ${bytes2HexString(bytes)}`);
      stalled = true;
      await socket.writable();
    }
  }
  if (offset < bytes.length) log.error(`Socket send data error: ${bytes2HexString(bytes)}`);
  return offset;
}

/**
 * Writes one whole packet, in slices of at most 1024 bytes, after every packet
 * given to the same socket before it, so packets never interleave. Resolves
 * with the number of bytes written: fewer than `bytes.length` only when the
 * socket closed on the way.
 */
export function send(socket: TcpSocket | null, bytes: Uint8Array, log: LinkLog = Log): Promise<number> {
  if (!socket) {
    log.error('Socket is null.');
    return Promise.reject(new ArgumentError(NO_SOCKET_TEXT));
  }
  const before = writeQueues.get(socket) ?? Promise.resolve();
  const written = before.then(() => writeWhole(socket, bytes, log));
  writeQueues.set(
    socket,
    written.catch(() => 0),
  );
  return written;
}

/** True when the phone has mobile data, Wi-Fi or Ethernet. */
export async function isNetworkAvailable(): Promise<boolean> {
  const kinds = await currentPlatform().connectivity.current();
  return kinds.some((k) => k === 'mobile' || k === 'wifi' || k === 'ethernet');
}

// ---------------------------------------------------------------- the client

export interface SendOptions {
  deviceId?: string;
  accepts?: ((message: unknown) => boolean) | null;
}

export class TcpClient {
  private static _singleton: TcpClient | null = null;

  socket: TcpSocket | null = null;
  timeoutTimer: TimerHandle | null = null;
  readonly buffer: ReceiveBuffer;
  status: ConnectStatus = ConnectStatus.idle;
  readonly requests = new Map<string, MessageRequest>();

  private readonly bus = new AsyncBroadcast<unknown>();
  private readonly options: TcpClientOptions;
  private cipherMade: LinkCipher | null = null;
  /** Counts connection attempts and closes; an attempt that finds it moved on is stale. */
  private generation = 0;
  /** The clock the sweep runs on, which is also the one that can stop it. */
  private timerClock: Clock | null = null;

  constructor(options: TcpClientOptions = {}) {
    this.options = options;
    this.buffer = new ReceiveBuffer();
  }

  /** The process's one client. */
  static instance(): TcpClient {
    return (TcpClient._singleton ??= new TcpClient());
  }

  /** Replaces the process's client (tests); null makes the next `instance()` a fresh default one. */
  static install(client: TcpClient | null): void {
    TcpClient._singleton = client;
  }

  private get clock(): Clock {
    return this.options.clock ?? currentClock();
  }

  private get log(): LinkLog {
    return this.options.log ?? Log;
  }

  private get port(): number {
    return this.options.port ?? getConfig().relayPort;
  }

  private get cipher(): LinkCipher {
    if (!this.cipherMade) {
      const key = this.options.key ?? getConfig().aesKey;
      const options = { aes: installedPlatform()?.aesCbc };
      this.cipherMade =
        typeof key === 'string'
          ? LinkCipher.fromBase64(key, options)
          : key instanceof LinkCipher
            ? key
            : new LinkCipher(key, options);
    }
    return this.cipherMade;
  }

  // ---- event stream

  fire(event: unknown): void {
    this.bus.add(event);
  }

  /** Every event, or those of one class. */
  on(): EventStream<unknown>;
  on<T>(type: abstract new (...args: never[]) => T): EventStream<T>;
  on<T>(type?: abstract new (...args: never[]) => T): EventStream<unknown> {
    if (!type) return this.bus;
    return this.bus.where((e): e is T => e instanceof type);
  }

  listen(onData: (event: unknown) => void): Subscription {
    return this.bus.listen(onData);
  }

  // ---- connection

  /** True when connected or already busy; false when this attempt failed or was overtaken by a close. */
  async connect(host: string): Promise<boolean> {
    if (this.status !== ConnectStatus.idle) {
      this.log.info('tcpClient has connected or is connecting');
      return true;
    }
    const attempt = ++this.generation;
    const port = this.port;
    this.setStatus(ConnectStatus.connecting);
    let socket: TcpSocket;
    try {
      socket = await this.open(host, port);
    } catch (error) {
      if (attempt !== this.generation) return false;
      this.log.error(`tcpClient connect error=${String(error)}`, { error });
      this.status = ConnectStatus.idle;
      this.stopTimeoutTimerWhenIdle();
      this.fire(new ChannelStatus(ConnectStatus.idle));
      return false;
    }
    if (attempt !== this.generation) {
      // Closed while connecting: this late connection belongs to nobody.
      socket.close();
      return false;
    }
    this.log.info(`tcpClient connect success ip:${host} port:${port}`);
    this.socket = socket;
    socket.listen({
      data: (bytes) => this.onRead(socket, bytes),
      end: () => undefined,
      error: (error) => this.onSocketGone(socket, `tcpClient on error:${String(error)}`),
      close: () => this.onSocketGone(socket, 'tcpClient on close'),
    });
    this.status = ConnectStatus.connected;
    this.startTimeoutTimer();
    this.fire(new ChannelStatus(ConnectStatus.connected));
    return true;
  }

  /** Opens a socket within the connect time-out, on this client's clock. */
  private open(host: string, port: number): Promise<TcpSocket> {
    const connector: Connector =
      this.options.connector ?? ((h, p, t) => currentPlatform().socket.connect(h, p, t));
    const clock = this.clock;
    return new Promise<TcpSocket>((resolve, reject) => {
      let settled = false;
      const timer = clock.setTimeout(() => {
        if (settled) return;
        settled = true;
        reject(new Error(`connect timed out after ${CONNECT_TIMEOUT_MS} ms`));
      }, CONNECT_TIMEOUT_MS);
      let opening: Promise<TcpSocket>;
      try {
        opening = connector(host, port, CONNECT_TIMEOUT_MS);
      } catch (error) {
        opening = Promise.reject(error as Error);
      }
      opening.then(
        (socket) => {
          if (settled) {
            socket.close();
            return;
          }
          settled = true;
          clock.clearTimeout(timer);
          resolve(socket);
        },
        (error: unknown) => {
          if (settled) return;
          settled = true;
          clock.clearTimeout(timer);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
  }

  /** Ends the connection, or the attempt under way; requests still waiting keep waiting until the sweep fails them. */
  _close(): void {
    this.generation += 1;
    this.status = ConnectStatus.idle;
    this.fire(new ChannelStatus(ConnectStatus.idle));
    const socket = this.socket;
    this.socket = null;
    socket?.close();
    this.buffer.clear();
    this.stopTimeoutTimerWhenIdle();
  }

  private setStatus(status: ConnectStatus): void {
    this.status = status;
    this.fire(new ChannelStatus(status));
  }

  private onRead(socket: TcpSocket, bytes: Uint8Array): void {
    if (socket !== this.socket) return;
    this.buffer.append(bytes);
    this.parse();
  }

  private onSocketGone(socket: TcpSocket, line: string): void {
    if (socket !== this.socket) return;
    this.log.info(line);
    this._close();
  }

  // ---- requests

  /**
   * Sends one packet. With a completer the request is registered under
   * deviceId "@" main "@" sub before its bytes go out; a request already
   * waiting under that key fails at once with "tcpClient receive timeout".
   * Resolves with the bytes written once the whole packet is on its way;
   * rejects with "Socket cannot be null." while there is no connection (and
   * registers nothing), or when the write fails (and fails the request).
   */
  sendRequest(
    mainCmdId: number,
    subCmdId: number,
    payload: Uint8Array,
    completer: ReplyWaiter | null = null,
    { deviceId = '0', accepts = null }: SendOptions = {},
  ): Promise<number> {
    const socket = this.socket;
    if (!socket) return send(null, payload, this.log);
    let packet: Uint8Array;
    try {
      packet = buildPacket(mainCmdId, subCmdId, payload, this.cipher);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const key = `${deviceId}@${mainCmdId}@${subCmdId}`;
    const request = completer ? new MessageRequest(completer, this.clock.monotonic(), accepts) : null;
    if (request) this.register(key, request);
    return send(socket, packet, this.log).then((written) => {
      if (written < packet.length) {
        const failure = new LinkError('LINK_WRITE_FAILED', `packet cut off after ${written} bytes`);
        if (request && this.requests.get(key) === request) this.requests.delete(key);
        request?.completer.completeError(failure);
        throw failure;
      }
      return written;
    });
  }

  private register(key: string, request: MessageRequest): void {
    const displaced = this.requests.get(key);
    if (displaced) {
      this.requests.delete(key);
      displaced.completer.completeError(timeoutError());
    }
    this.requests.set(key, request);
    this.startTimeoutTimer();
  }

  startTimeoutTimer(): void {
    if (this.timeoutTimer !== null) return;
    this.timerClock = this.clock;
    this.timeoutTimer = this.timerClock.setInterval(() => this._checkRequestTimeout(), SWEEP_PERIOD_MS);
  }

  stopTimeoutTimer(): void {
    if (this.timeoutTimer === null) return;
    this.timerClock?.clearInterval(this.timeoutTimer);
    this.timeoutTimer = null;
  }

  /** The sweep stops with the connection only when nobody waits: a waiting caller always gets its answer or its time-out. */
  private stopTimeoutTimerWhenIdle(): void {
    if (this.requests.size === 0) this.stopTimeoutTimer();
  }

  _checkRequestTimeout(): void {
    if (this.requests.size > 0) {
      const now = this.clock.monotonic();
      const expired: string[] = [];
      for (const [key, request] of this.requests) {
        if (Math.floor((now - request.sendTime) / 1000) >= REQUEST_TIMEOUT_S) {
          this.log.info(`tcpClient request timeout key=${key}`);
          request.completer.completeError(timeoutError());
          expired.push(key);
        }
      }
      for (const key of expired) this.requests.delete(key);
    }
    if (this.status === ConnectStatus.idle) this.stopTimeoutTimerWhenIdle();
  }

  // ---- receiving

  private diagnosticsMade: LinkDiagnostics | null = null;

  /** The parser's lines, a burst of one kind collapsed to one line a window with a count. */
  private get diagnostics(): LinkDiagnostics {
    if (this.diagnosticsMade) return this.diagnosticsMade;
    const log = this.log;
    const report = this.options.report ?? ((m: string) => currentPlatform().crashReporting.report(m));
    const windowMs = () => limits().logRepeatWindowMs;
    const clock = () => this.clock;
    const errors = new RepeatGate(clock, windowMs, (line) => log.error(line));
    const warnings = new RepeatGate(clock, windowMs, (line) => {
      log.warn(line);
      report(line);
    });
    return (this.diagnosticsMade = {
      error: (message) => errors.pass(message),
      warn: (message) => warnings.pass(message),
    });
  }

  private parse(): void {
    PduUtil.onParser(this.buffer, {
      key: this.cipher,
      diagnostics: this.diagnostics,
      onRec: (inbound) => this.onRec(inbound),
    });
  }

  /** Completes the request waiting for this reply, or puts the message on the event stream. */
  onRec({ isReply, key, message }: LinkInbound): void {
    if (isReply) {
      const request = this.requests.get(key);
      if (request && (request.accepts === null || request.accepts(message))) {
        this.requests.delete(key);
        (request.completer as { complete(value: unknown): void }).complete(message);
        return;
      }
    }
    this.fire(message);
  }
}
