/**
 * The contract between the simulator and its peers.
 *
 * Each file in `sim/plugins/` default-exports one `SimPlugin`; the simulator
 * loads them in file-name order and calls `setup` once with a `SimContext`.
 */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { Server } from 'node:net';
import type { Duplex } from 'node:stream';
import type { SimulatorSettings } from '../src/config';

/** The test keys of one simulator run (the same names as in `SimulatorSettings`). */
export interface SimulatorKeys {
  /** The link payload key: 16 bytes as 24 characters of Base64. */
  aesKey: string;
  /** Cloud request-signing pair (PEM, SPKI and PKCS#8). */
  rsaPublicKey: string;
  rsaPrivateKey: string;
  /** Frame QR pair (PEM, SPKI and PKCS#8). */
  devicePublicKey: string;
  devicePrivateKey: string;
}

export type HttpMethod = 'GET' | 'HEAD' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS';

export interface SimRequest {
  readonly method: string;
  /** The path as sent, still percent-encoded (signature checks need it verbatim). */
  readonly path: string;
  /** The query as sent, without "?"; empty for none. */
  readonly rawQuery: string;
  readonly query: URLSearchParams;
  /** Values of `:name` segments (decoded), and `*` for the rest of a wildcard pattern. */
  readonly params: Readonly<Record<string, string>>;
  readonly headers: IncomingHttpHeaders;
  readonly raw: IncomingMessage;
  /** The whole body; more than `limit` bytes (default 1 MiB) answers 413. Read once, then cached. */
  body(limit?: number): Promise<Buffer>;
  text(limit?: number): Promise<string>;
  /** The body as JSON; malformed JSON answers 400. */
  json<T = unknown>(limit?: number): Promise<T>;
}

export interface SimResponse {
  readonly raw: ServerResponse;
  json(value: unknown, status?: number, headers?: Record<string, string>): void;
  send(status: number, body?: string | Uint8Array, headers?: Record<string, string>): void;
}

export type RouteHandler = (req: SimRequest, res: SimResponse) => void | Promise<void>;
export type UpgradeHandler = (req: IncomingMessage, socket: Duplex, head: Buffer) => void;
export type Hook = () => void | Promise<void>;
export type Seeder = (args: unknown) => void | Promise<void>;

export interface SimContext {
  /** The plug-in's own name. */
  readonly name: string;
  readonly keys: Readonly<SimulatorKeys>;
  /** "http://127.0.0.1:PORT"; bound before any plug-in is set up. */
  readonly origin: string;
  /** The settings as they stand; ports of plug-ins set up later are final once start resolves. */
  settings(): SimulatorSettings;
  /** Bound ports by name ("http" and every name a plug-in listened on). */
  ports(): Readonly<Record<string, number>>;
  /**
   * An HTTP route on the main server. Patterns are "/"-separated; ":name" matches
   * one segment, a final "*" the rest. "/__sim/config.json" and "/__sim/control/" are taken.
   */
  route(method: HttpMethod | '*', pattern: string, handler: RouteHandler): void;
  /** A WebSocket (or other) upgrade on the main server, matched like a route. */
  upgrade(pattern: string, handler: UpgradeHandler): void;
  /**
   * Binds `server` to 127.0.0.1 on the port configured under `portName` (0 when
   * none) and resolves with the bound port. The simulator closes it and its sockets.
   */
  listen(portName: string, server: Server): Promise<number>;
  /** Adds this plug-in's seeder to a named scenario; seeding resets first. */
  scenario(name: string, seed: Seeder): void;
  onReset(hook: Hook): void;
  /** State shown by the control API's inspect; must be JSON-serialisable. */
  onInspect(hook: () => unknown): void;
  /** Runs once the simulator has closed every server and connection (timers, state). */
  onClose(hook: Hook): void;
  /** The value of a fault switch, or undefined when it is off. */
  fault<T = unknown>(name: string): T | undefined;
  /** Sets a fault switch; null clears it (a plug-in consuming a one-shot fault). */
  setFault(name: string, value: unknown): void;
  log(text: string): void;
}

export interface SimPlugin {
  /** Unique among the loaded plug-ins; names its inspect state and log lines. */
  name: string;
  setup(ctx: SimContext): void | Promise<void>;
}

/** Identity helper that type-checks a plug-in's default export. */
export function definePlugin(plugin: SimPlugin): SimPlugin {
  return plugin;
}

/** Thrown by a route handler to answer with a status and a JSON error. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly code = 'http',
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
  }
}

export type SimErrorCode =
  | 'bad-option'
  | 'bad-key'
  | 'port-in-use'
  | 'plugin-load'
  | 'plugin-setup'
  | 'unknown-scenario'
  | 'unknown-plugin'
  | 'closed';

/** The simulator's own errors: a stable code, the wording may change. */
export class SimError extends Error {
  constructor(
    readonly code: SimErrorCode,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'SimError';
  }
}
