/**
 * The local simulator of the app's peers: one HTTP server on 127.0.0.1, the
 * control API for tests, static serving of a build, and the plug-ins of
 * `sim/plugins/` that play each peer.
 */
import { readdir, realpath } from 'node:fs/promises';
import { createServer, Server as HttpServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Server, Socket } from 'node:net';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { SimulatorSettings } from '../src/config';
import {
  HttpError,
  SimError,
  type Hook,
  type RouteHandler,
  type Seeder,
  type SimContext,
  type SimPlugin,
  type SimulatorKeys,
  type UpgradeHandler,
} from './plugin';
import { compilePattern, find, makeRequest, makeResponse, sendError, type Found, type Route } from './http';
import { makeKeys } from './keys';
import { foreignRequest } from './own-origin';
import { serveStatic } from './static-files';

export { HttpError, SimError };
export type { SimPlugin, SimContext, SimulatorKeys };

export const HOST = '127.0.0.1';
const LOG_LINES_KEPT = 5000;
const DEFAULT_PLUGIN_DIR = fileURLToPath(new URL('./plugins/', import.meta.url));
/**
 * One to 64 characters, the first a letter or digit: "relay-2" passes, while "", "-x" and "a/b"
 * fail. Plug-in names, scenario names and the port names given to `listen` are all held to it.
 */
const NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,63}$/;

export interface SimulatorOptions {
  /** Only "127.0.0.1" is accepted: the simulator never listens beyond loopback. */
  host?: string;
  /** Ports by name ("http", "relay", "bridge", ...); 0 or absent picks a free one. */
  ports?: Partial<Record<string, number>>;
  /** A build to serve at "/" (resolved against the working directory). */
  staticDir?: string;
  /** Folder of plug-in files; `sim/plugins/` by default. */
  pluginDir?: string;
  /** Fixed keys instead of fresh ones; a key pair is given whole or not at all. */
  keys?: Partial<SimulatorKeys>;
  /** A scenario to seed once every plug-in is set up. */
  seed?: string;
  /** Keep log lines in memory only. */
  quiet?: boolean;
}

export interface SimulatorControl {
  /** Clears the fault switches and runs every plug-in's reset hook. */
  reset(): Promise<void>;
  /** Resets, then runs every plug-in's seeder of the scenario in load order. */
  seed(scenario: string, args?: unknown): Promise<void>;
  /** One plug-in's state, or every plug-in's by name (null for those without a hook). */
  inspect(plugin?: string): Promise<unknown>;
  /** null clears the switch. */
  setFault(name: string, value: unknown): void;
  faults(): Record<string, unknown>;
}

export interface SimulatorHandle {
  readonly origin: string;
  readonly ports: Readonly<Record<string, number>> & { readonly http: number };
  readonly keys: Readonly<SimulatorKeys>;
  readonly settings: SimulatorSettings;
  /** Plug-in names in load order. */
  readonly plugins: readonly string[];
  /** Scenario names any plug-in registered, sorted. */
  readonly scenarios: readonly string[];
  readonly control: SimulatorControl;
  /** The most recent log lines, oldest first. */
  readonly log: readonly string[];
  close(): Promise<void>;
}

// ---------------------------------------------------------------- servers

interface Bound {
  name: string;
  server: Server;
  /**
   * Connections open at the moment; each leaves the set on its own 'close' event, and `closeBound`
   * destroys those that remain.
   */
  sockets: Set<Socket>;
}

/**
 * How long an idle keep-alive connection stays open. Well above what clients
 * wait before reusing one, so a slow test machine never reuses a connection
 * the server is closing at that moment (a reset).
 */
const KEEP_ALIVE_MS = 65_000;

/**
 * Resolves once the server listens. With port 0 the system picks the port, so the caller must read
 * the real number from `server.address()`. The caller must also add the result to `bound`, because
 * `closeAll` closes only what it finds there.
 */
async function bind(name: string, server: Server, port: number): Promise<Bound> {
  const sockets = new Set<Socket>();
  // A plug-in may hand in a plain TCP server, which has no such timeouts. The headers limit stays
  // one second above the idle limit, 66 s against 65 s.
  if (server instanceof HttpServer) {
    server.keepAliveTimeout = KEEP_ALIVE_MS;
    server.headersTimeout = KEEP_ALIVE_MS + 1_000;
  }
  // Registered before `listen`, so that no connection can be missed.
  server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise<void>((done, fail) => {
    const onError = (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') {
        fail(
          new SimError('port-in-use', `the ${name} port ${port} is already in use on ${HOST}`, {
            cause: error,
          }),
        );
      } else
        fail(
          new SimError('bad-option', `cannot listen on ${HOST}:${port} (${name}): ${error.message}`, {
            cause: error,
          }),
        );
    };
    // This listener only turns a failed start into a rejection, so it is taken off again once the
    // server listens.
    server.once('error', onError);
    server.listen({ host: HOST, port, exclusive: true }, () => {
      server.off('error', onError);
      done();
    });
  });
  return { name, server, sockets };
}

/**
 * `close` alone stops new connections but calls back only when the present ones have ended, so the
 * sockets are destroyed to let it finish. The callback drops its error argument: a server that its
 * plug-in has already closed resolves too.
 */
function closeBound({ server, sockets }: Bound): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    for (const socket of sockets) socket.destroy();
  });
}

/**
 * Gives the requested port, or 0 when the name has none. Values such as 70000, 80.5 or NaN throw.
 */
function portOption(options: SimulatorOptions, name: string): number {
  const port = options.ports?.[name] ?? 0;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new SimError('bad-option', `port "${name}" must be an integer from 0 to 65535, not ${port}`);
  }
  return port;
}

// ---------------------------------------------------------------- plug-ins

async function pluginFiles(dir: string, isDefault: boolean): Promise<string[]> {
  // Only a missing default folder counts as having no plug-ins. A folder named by the caller must
  // exist, and any other read error is reported for both.
  const entries = await readdir(dir, { withFileTypes: true }).catch((error: NodeJS.ErrnoException) => {
    if (isDefault && error.code === 'ENOENT') return [];
    throw new SimError('bad-option', `cannot read the plug-in folder ${dir}: ${error.message}`, {
      cause: error,
    });
  });
  // Takes "relay.ts" or "relay.mjs" but not "relay.test.ts", "relay.d.ts" or a symbolic link, for
  // which `isFile` is false here. The sort fixes the load order, and with it the order of setup,
  // reset hooks and seeders and, reversed, of close hooks.
  return entries
    .filter(
      (e) => e.isFile() && /\.m?[jt]s$/.test(e.name) && !/\.(test|spec)\.m?[jt]s$|\.d\.m?ts$/.test(e.name),
    )
    .map((e) => e.name)
    .sort()
    .map((name) => join(dir, name));
}

async function loadPlugin(file: string): Promise<SimPlugin> {
  let mod: { default?: unknown };
  try {
    // A file URL is needed because `import()` would read a Windows path such as C:\sim\a.ts as a
    // URL with the scheme "c:". Modules are cached by URL, so state at a plug-in's module level
    // can outlive one simulator; per-run state belongs inside `setup`.
    mod = (await import(pathToFileURL(file).href)) as { default?: unknown };
  } catch (cause) {
    throw new SimError('plugin-load', `plug-in file ${file} failed to load: ${String(cause)}`, { cause });
  }
  const plugin = mod.default as Partial<SimPlugin> | undefined;
  if (
    !plugin ||
    typeof plugin.name !== 'string' ||
    !NAME.test(plugin.name) ||
    typeof plugin.setup !== 'function'
  ) {
    throw new SimError(
      'plugin-load',
      `plug-in file ${file} must default-export { name, setup(ctx) } with a plain name`,
    );
  }
  return plugin as SimPlugin;
}

/**
 * Detaches a value by a round trip through JSON, so that giver and receiver share no objects.
 * Undefined and functions become null, a Date becomes its text, and a cycle throws.
 */
function jsonCopy(value: unknown): unknown {
  const text = JSON.stringify(value);
  return text === undefined ? null : (JSON.parse(text) as unknown);
}

// ---------------------------------------------------------------- the simulator

export async function startSimulator(options: SimulatorOptions = {}): Promise<SimulatorHandle> {
  // The host, the ports and the static folder are checked before anything is bound, so a refusal
  // here leaves nothing to close.
  if (options.host !== undefined && options.host !== HOST) {
    throw new SimError('bad-option', `the simulator binds ${HOST} only, not ${options.host}`);
  }
  // Called only for its throw; the ports are read again when each server is bound.
  for (const name of Object.keys(options.ports ?? {})) portOption(options, name);
  // `serveStatic` compares real paths with this root, so links in the root itself must be resolved
  // here.
  const staticRoot =
    options.staticDir === undefined ? null : await realpath(resolve(options.staticDir)).catch(() => null);
  if (options.staticDir !== undefined && !staticRoot) {
    throw new SimError(
      'bad-option',
      `static folder ${resolve(options.staticDir)} does not exist (build it first)`,
    );
  }

  // The handle gives out this same array, so it has to be trimmed in place and never replaced.
  const log: string[] = [];
  const write = (source: string, text: string) => {
    const line = `[${source}] ${text}`;
    log.push(line);
    if (log.length > LOG_LINES_KEPT) log.splice(0, log.length - LOG_LINES_KEPT);
    if (!options.quiet) process.stdout.write(line + '\n');
  };

  const routes: Route<RouteHandler>[] = [];
  const upgrades: Route<UpgradeHandler>[] = [];
  // Several plug-ins may contribute to one scenario; the parts stay in load order, at most one for
  // each plug-in.
  const scenarios = new Map<string, { owner: string; seed: Seeder }[]>();
  const resetHooks: Hook[] = [];
  const closeHooks: { owner: string; hook: Hook }[] = [];
  // A name is entered with null before its plug-in's setup runs and gets a function if `onInspect`
  // is called. The keys therefore also serve as the list of names already taken.
  const inspectHooks = new Map<string, (() => unknown) | null>();
  const faults = new Map<string, unknown>();
  const bound: Bound[] = [];
  const ports: Record<string, number> = {};
  let keys: SimulatorKeys | undefined;
  // False while plug-ins set up and the first seed runs, and false again as soon as closing
  // begins. Both requests and upgrades are turned away until it is true.
  let ready = false;
  // The promise of the first `close()`, handed to later callers too, so that the closing steps run
  // once.
  let closing: Promise<void> | undefined;

  // What the app is told: every key it uses, never the cloud's private signing key.
  const settings = (): SimulatorSettings => {
    // What is left after removing the private key is passed on whole, so a secret added to
    // `SimulatorKeys` has to be removed here as well. `keys` must already be set when this runs.
    const { rsaPrivateKey: _cloudOnly, ...appKeys } = keys!;
    // Built anew on each call because ports appear during setup. Until a plug-in listens as
    // "relay", the relay port is the requested one, or 0. The storage origin is left out while its
    // port is absent or still 0.
    return {
      origin: `http://${HOST}:${ports.http}`,
      apiHost: HOST,
      apiPort: String(ports.http),
      relayHost: HOST,
      relayPort: ports.relay ?? portOption(options, 'relay'),
      ...(ports.storage ? { storageOrigin: `http://${HOST}:${ports.storage}` } : {}),
      ...appKeys,
    };
  };

  const setFault = (name: string, value: unknown) => {
    if (typeof name !== 'string' || name.length === 0 || name.length > 200) {
      throw new SimError('bad-option', 'a fault name is a non-empty text of at most 200 characters');
    }
    // Only null and undefined clear a switch; false, 0 and "" are stored as values.
    if (value === null || value === undefined) faults.delete(name);
    else faults.set(name, jsonCopy(value));
  };

  const control: SimulatorControl = {
    async reset() {
      faults.clear();
      // Hooks run one at a time in the order of registration. One that throws ends the reset, with
      // the switches already cleared and the later hooks not run.
      for (const hook of resetHooks) await hook();
      write('sim', 'reset');
    },
    async seed(scenario, args) {
      // Looked up before the reset, so that an unknown name leaves the present state untouched.
      const parts = scenarios.get(scenario);
      if (!parts) throw new SimError('unknown-scenario', `no plug-in registered the scenario "${scenario}"`);
      // This clears the fault switches too, so a test that wants a fault together with a scenario
      // must set it after seeding.
      await control.reset();
      for (const part of parts) await part.seed(args);
      write('sim', `seeded ${scenario}`);
    },
    async inspect(plugin) {
      if (plugin === undefined) {
        const all: Record<string, unknown> = {};
        // Goes through the single form, so that copying and the null for a missing hook work the
        // same way in both.
        for (const name of inspectHooks.keys()) all[name] = await control.inspect(name);
        return all;
      }
      if (!inspectHooks.has(plugin)) throw new SimError('unknown-plugin', `no plug-in is named "${plugin}"`);
      const hook = inspectHooks.get(plugin);
      // Copied so that a caller who edits the result does not change the plug-in's own state. A
      // hook that returns undefined also gives null.
      return hook ? jsonCopy(await hook()) : null;
    },
    setFault,
    faults: () => Object.fromEntries([...faults].map(([k, v]) => [k, jsonCopy(v)])),
  };

  const addRoute = (owner: string, method: string, pattern: string, handler: RouteHandler) => {
    routes.push({ method: method.toUpperCase(), segments: compilePattern(pattern), owner, handler });
  };

  // Serves `close` and a failed start alike, so it must cope with a half-built simulator: it
  // closes whatever `bound` and `closeHooks` hold by then.
  const closeAll = async () => {
    ready = false;
    // Connections go first, so that a hook waiting for its clients to leave (ws's close) returns.
    await Promise.all(bound.map(closeBound));
    // The last registered goes first, so a plug-in is torn down before those loaded ahead of it.
    // `reverse` turns the array itself around, which is one more reason to run this only once.
    for (const { owner, hook } of closeHooks.reverse()) {
      // Starting from a resolved promise turns a synchronous throw into a rejection, so that both
      // kinds of failure are logged and the next hook still runs.
      await Promise.resolve()
        .then(hook)
        .catch((error: unknown) => write(owner, `close hook failed: ${String(error)}`));
    }
  };

  // ---- the main server

  const onRequest = async (req: IncomingMessage, res: ServerResponse) => {
    // This holds for the control API as well: until the start is complete, even
    // `/__sim/config.json` answers 503.
    if (!ready) return sendError(res, 503, 'starting', 'the simulator is not ready');
    const target = req.url ?? '/';
    if (!target.startsWith('/'))
      return sendError(res, 400, 'bad-path', 'origin-form request target expected');
    // Cut at the first "?": "/a?b=1?c" gives the path "/a" and the query "b=1?c". Neither part is
    // decoded here.
    const q = target.indexOf('?');
    const path = q < 0 ? target : target.slice(0, q);
    const rawQuery = q < 0 ? '' : target.slice(q + 1);
    // The name under which an unexpected failure is logged; it becomes the plug-in's once a route
    // is found.
    let owner = 'sim';
    if (path.startsWith('/__sim/')) {
      // Checked before any route is looked up, so a refused request runs no handler. This covers
      // plug-in routes under `/__sim/` too.
      const refused = foreignRequest(req.headers, req.method ?? 'GET', ports.http!);
      if (refused) {
        write('sim', `refused ${req.method} ${path}: ${refused.message}`);
        return sendError(res, refused.status, refused.code, refused.message);
      }
    }
    try {
      // Kept inside the try because the lookup can throw on a malformed path.
      const found = find(routes, req.method ?? 'GET', path);
      if (found.route) {
        owner = found.route.owner;
        await found.route.handler(makeRequest(req, path, rawQuery, found.params), makeResponse(res));
        // A handler must have begun its reply by the time its promise settles. One that returned
        // and meant to answer later ends here as a logged 500.
        if (!res.headersSent && !res.writableEnded) throw new Error('the handler sent no reply');
      } else if (found.allowed.size > 0) {
        sendError(res, 405, 'method', 'method not allowed', { Allow: [...found.allowed].join(', ') });
      } else if (staticRoot && !path.startsWith('/__sim/')) {
        // Unknown paths under `/__sim/` skip this and get the 404 below, so a build can never
        // answer in place of the control API.
        await serveStatic(staticRoot, path, req, res);
      } else sendError(res, 404, 'not-found', 'no such route');
    } catch (error) {
      // Deliberate refusals go to the client without a log line. Anything else is logged with its
      // stack, while the client sees only "internal error".
      if (error instanceof HttpError) return sendError(res, error.status, error.code, error.message);
      if (error instanceof SimError) {
        // 'unknown-scenario' and 'unknown-plugin' give 404 and 'bad-option' gives 400; other
        // codes, such as 'closed', give 500.
        const status = error.code.startsWith('unknown-') ? 404 : error.code === 'bad-option' ? 400 : 500;
        return sendError(res, status, error.code, error.message);
      }
      write(
        owner,
        `${req.method} ${path} failed: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      sendError(res, 500, 'internal', 'internal error');
    }
  };

  // A reply that cannot be written (a bad status from a plug-in) drops the connection.
  const http = createServer((req, res) => void onRequest(req, res).catch(() => res.destroy()));
  // Node does not pass upgrades through `onRequest`, so readiness, lookup and the foreign-request
  // check are done again here. There is no response object either, only the raw socket, so
  // refusals are written out as HTTP text.
  http.on('upgrade', (req: IncomingMessage, socket: Socket, head: Buffer) => {
    const path = (req.url ?? '/').split('?')[0]!;
    let found: Found<UpgradeHandler> = { allowed: new Set() };
    try {
      // Before the start is complete nothing is looked up, so an early upgrade gets the same 404
      // as an unknown path.
      if (ready) found = find(upgrades, 'GET', path);
    } catch {
      // A malformed path finds no upgrade.
    }
    if (!found.route) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const refused = foreignRequest(req.headers, 'GET', ports.http!, { upgrade: true });
    if (refused) {
      write(found.route.owner, `refused an upgrade of ${path}: ${refused.message}`);
      socket.end(`HTTP/1.1 ${refused.status} Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
      return;
    }
    try {
      // The catch covers only what is thrown before the handler returns; work it continues later
      // must deal with its own errors and its socket.
      found.route.handler(req, socket, head);
    } catch (error) {
      write(found.route.owner, `upgrade ${path} failed: ${String(error)}`);
      socket.destroy();
    }
  });

  const sim = 'sim';
  addRoute(sim, 'GET', '/__sim/config.json', (_req, res) => res.json(settings()));
  addRoute(sim, 'POST', '/__sim/control/reset', async (_req, res) => {
    await control.reset();
    res.json({ ok: true });
  });
  addRoute(sim, 'POST', '/__sim/control/seed/:scenario', async (req, res) => {
    const body = await req.text();
    let args: unknown;
    try {
      // An empty body is allowed and means no arguments, which is why the body is read as text
      // first.
      args = body.trim() === '' ? undefined : JSON.parse(body);
    } catch (cause) {
      throw new HttpError(400, 'the body is not valid JSON', 'bad-json', { cause });
    }
    await control.seed(req.params.scenario!, args);
    res.json({ ok: true, scenario: req.params.scenario });
  });
  addRoute(sim, 'GET', '/__sim/control/inspect', async (_req, res) => res.json(await control.inspect()));
  addRoute(sim, 'GET', '/__sim/control/inspect/:plugin', async (req, res) =>
    res.json(await control.inspect(req.params.plugin)),
  );
  addRoute(sim, 'GET', '/__sim/control/faults', (_req, res) => res.json(control.faults()));
  addRoute(sim, 'PUT', '/__sim/control/faults', async (req, res) => {
    const body = await req.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new HttpError(400, 'faults are a JSON object of names to values', 'bad-faults');
    }
    // All names are checked before the first switch is set, so that one bad name leaves every
    // switch as it was.
    const entries = Object.entries(body);
    if (entries.some(([name]) => name.length === 0 || name.length > 200)) {
      throw new HttpError(400, 'a fault name is a non-empty text of at most 200 characters', 'bad-faults');
    }
    // Merges rather than replaces: after {"a":1}, a body of {"b":2} leaves both set, and
    // {"a":null} then leaves only "b".
    for (const [name, value] of entries) setFault(name, value);
    res.json(control.faults());
  });

  // ---- start: keys and the main server side by side, then the plug-ins in order

  let pluginNames: string[];
  try {
    // Settled, not raced: a failed key must not leave the bound server behind.
    const [madeKeys, main] = await Promise.allSettled([
      makeKeys(options.keys),
      bind('http', http, portOption(options, 'http')),
    ]);
    // Recorded before either failure is thrown, since the catch below closes only servers listed
    // in `bound`. If both steps failed, the key error is the one reported.
    if (main.status === 'fulfilled') bound.push(main.value);
    if (madeKeys.status === 'rejected') throw madeKeys.reason;
    if (main.status === 'rejected') throw main.reason;
    // The keys and the HTTP port must be in place before the plug-ins, whose contexts are built
    // from `settings()`.
    keys = madeKeys.value;
    ports.http = (http.address() as { port: number }).port;
    pluginNames = await setupPlugins();
    // Runs before `ready` is set, so no client sees the unseeded state. An unknown scenario fails
    // the whole start.
    if (options.seed !== undefined) await control.seed(options.seed);
  } catch (error) {
    // Also runs the close hooks of plug-ins that were already set up, before the first error is
    // passed on.
    await closeAll();
    throw error;
  }
  ready = true;

  // Handles one file at a time, so a plug-in can see the ports of those before it but not of those
  // after it. The first failure ends the start.
  async function setupPlugins(): Promise<string[]> {
    const dir = options.pluginDir === undefined ? DEFAULT_PLUGIN_DIR : resolve(options.pluginDir);
    const names: string[] = [];
    for (const file of await pluginFiles(dir, options.pluginDir === undefined)) {
      const plugin = await loadPlugin(file);
      if (inspectHooks.has(plugin.name)) {
        throw new SimError('plugin-load', `plug-in file ${file} reuses the name "${plugin.name}"`);
      }
      inspectHooks.set(plugin.name, null);
      // Registration is possible only while this plug-in's `setup` is running, awaited parts
      // included. `listen`, `fault`, `setFault` and `log` are not wrapped and go on working
      // afterwards.
      let open = true;
      const during =
        <A extends unknown[]>(what: string, fn: (...args: A) => void) =>
        (...args: A) => {
          if (!open)
            throw new SimError('plugin-setup', `plug-in "${plugin.name}" may ${what} only during setup`);
          fn(...args);
        };
      const ctx: SimContext = {
        name: plugin.name,
        keys: keys!,
        origin: settings().origin,
        settings,
        ports: () => ({ ...ports }),
        route: during('add routes', (method: string, pattern: string, handler: RouteHandler) => {
          // Reserves the config path and the whole control branch. "/__sim/control/x" is refused,
          // while "/__sim/controls" or another path under `/__sim/` is open to plug-ins.
          if (pattern === '/__sim/config.json' || /^\/__sim\/control(\/|$)/.test(pattern)) {
            throw new Error(`the route ${pattern} belongs to the simulator`);
          }
          addRoute(plugin.name, method, pattern, handler);
        }),
        upgrade: during('add upgrades', (pattern: string, handler: UpgradeHandler) => {
          upgrades.push({ method: 'GET', segments: compilePattern(pattern), owner: plugin.name, handler });
        }),
        listen: async (portName, server) => {
          if (closing) throw new SimError('closed', 'the simulator is closing');
          // `in` also finds inherited names, so "constructor" is refused along with "http" and
          // other names in use.
          if (!NAME.test(portName) || portName in ports) {
            throw new SimError(
              'bad-option',
              `plug-in "${plugin.name}" cannot listen on the port name "${portName}"`,
            );
          }
          // Reserves the name before the await, so that a second `listen` under it fails while the
          // first is still pending. A failed bind frees it again.
          ports[portName] = 0;
          try {
            const b = await bind(portName, server, portOption(options, portName));
            bound.push(b);
            ports[portName] = (server.address() as { port: number }).port;
          } catch (error) {
            delete ports[portName];
            throw error;
          }
          write(plugin.name, `listening on ${HOST}:${ports[portName]} (${portName})`);
          return ports[portName];
        },
        scenario: during('add scenarios', (name: string, seed: Seeder) => {
          if (!NAME.test(name)) throw new Error(`bad scenario name "${name}"`);
          const parts = scenarios.get(name) ?? [];
          // Compared by owner, so two plug-ins may share a scenario name but one may not register
          // it twice.
          if (parts.some((p) => p.owner === plugin.name))
            throw new Error(`scenario "${name}" registered twice`);
          scenarios.set(name, [...parts, { owner: plugin.name, seed }]);
        }),
        onReset: during('add hooks', (hook: Hook) => void resetHooks.push(hook)),
        onInspect: during('add hooks', (hook: () => unknown) => void inspectHooks.set(plugin.name, hook)),
        onClose: during('add hooks', (hook: Hook) => void closeHooks.push({ owner: plugin.name, hook })),
        // A copy, so that a plug-in cannot change a switch by editing what it read.
        fault: <T>(name: string) => (faults.has(name) ? (jsonCopy(faults.get(name)) as T) : undefined),
        setFault,
        log: (text) => write(plugin.name, text),
      };
      try {
        await plugin.setup(ctx);
      } catch (cause) {
        // Passed on unwrapped, so that the caller can still tell a busy port by its code; other
        // failures become 'plugin-setup'.
        if (cause instanceof SimError && cause.code === 'port-in-use') throw cause;
        const why = cause instanceof Error ? cause.message : String(cause);
        throw new SimError('plugin-setup', `plug-in "${plugin.name}" (${file}) failed to set up: ${why}`, {
          cause,
        });
      } finally {
        // In a finally, so that registration is shut after a failed setup too.
        open = false;
      }
      names.push(plugin.name);
    }
    return names;
  }

  const scenarioNames = [...scenarios.keys()].sort();
  return {
    origin: settings().origin,
    // A getter, because a plug-in may still open ports after the start; the copy keeps callers
    // from changing the simulator's own table.
    get ports() {
      return { ...ports } as Record<string, number> & { http: number };
    },
    keys: keys!,
    get settings() {
      return settings();
    },
    plugins: pluginNames,
    scenarios: scenarioNames,
    control,
    log,
    close: () => (closing ??= closeAll()),
  };
}
