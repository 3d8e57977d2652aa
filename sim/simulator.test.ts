/*
 * Starts a simulator with fixture plug-ins and a temporary static folder, then exercises it from
 * outside over raw HTTP, WebSocket and TCP, and from inside through its handle. One instance,
 * `sim`, is started before the tests and shared by them. Tests that need other options, a failing
 * start or a shutdown start their own, mostly with the shared instance's keys. The control test
 * changes faults and seeded data on the shared instance and ends with a reset, so that the tests
 * after it find no fault switched on.
 */
import { createPrivateKey, createPublicKey, sign, verify } from 'node:crypto';
import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { connect, createServer, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  SimError,
  startSimulator,
  type SimulatorHandle,
  type SimulatorKeys,
  type SimulatorOptions,
} from './simulator';

/**
 * Resolved from this module's URL, so the tests do not depend on the directory they are run from.
 */
const FIXTURES = fileURLToPath(new URL('./test-fixtures/', import.meta.url));
/**
 * The content of a file placed next to the static root. Finding it in a reply means that a path
 * got out of the root.
 */
const SECRET = 'outside-the-static-root';

interface Reply {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

/** A raw request, so that paths reach the server exactly as written (fetch would normalise "/../"). */
function request(
  port: number,
  method: string,
  path: string,
  body?: string | Buffer | Buffer[],
  headers: Record<string, string> = {},
): Promise<Reply> {
  return new Promise((done, fail) => {
    // `agent: false` gives each request a connection of its own instead of one from Node's shared
    // pool.
    const req = httpRequest({ host: '127.0.0.1', port, method, path, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode!, headers: res.headers, text: Buffer.concat(chunks).toString() }),
      );
    });
    req.on('error', fail);
    // Several chunks go out chunked, without a Content-Length to check up front.
    if (Array.isArray(body)) body.forEach((chunk) => req.write(chunk));
    // A single body passed to `end` lets Node set Content-Length itself, so the server can tell
    // the size before reading any of it.
    req.end(Array.isArray(body) ? undefined : body);
  });
}

/**
 * JSON in, JSON out. An empty reply gives an undefined body, while a reply that is not JSON throws
 * and fails the test.
 */
async function call(sim: SimulatorHandle, method: string, path: string, body?: unknown) {
  const reply = await request(
    sim.ports.http,
    method,
    path,
    body === undefined ? undefined : JSON.stringify(body),
    { 'content-type': 'application/json' },
  );
  return { status: reply.status, body: reply.text ? (JSON.parse(reply.text) as unknown) : undefined };
}

/**
 * A connection error resolves to false instead of rejecting, because being refused is an expected
 * answer here.
 */
function connects(host: string, port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.once('error', () => done(false));
  });
}

/** A port that was free a moment ago. */
async function freePort(): Promise<number> {
  // Port 0 lets the system choose, so the number is known only once the server listens. The server
  // is closed before returning, and nothing reserves the port after that.
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as { port: number };
  await new Promise((done) => server.close(done));
  return port;
}

/**
 * Tells whether a port has been released: listening on a port still in use raises an error. The
 * test server is closed before true is returned, so the check does not hold the port itself.
 */
async function canBind(port: number): Promise<boolean> {
  const server = createServer();
  return new Promise((done) => {
    server.once('error', () => done(false));
    server.listen(port, '127.0.0.1', () => server.close(() => done(true)));
  });
}

let tmp: string;
let sim: SimulatorHandle;

// Under `tmp` lie `root`, which is served, `secret.txt` beside it, which must never be, and
// `empty`, a plug-in folder that loads nothing.
beforeAll(async () => {
  tmp = await mkdtemp(join(tmpdir(), 'sim-test-'));
  const root = join(tmp, 'root');
  await mkdir(join(root, 'tests', 'harness'), { recursive: true });
  await mkdir(join(tmp, 'empty'));
  await Promise.all([
    writeFile(join(root, 'index.html'), '<title>app</title>'),
    writeFile(join(root, 'tests', 'harness', 'index.html'), '<title>harness</title>'),
    writeFile(join(root, 'core.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d])),
    writeFile(join(root, 'worker.mjs'), 'export {};'),
    writeFile(join(tmp, 'secret.txt'), SECRET),
  ]);
  // The link's own path lies inside the root and only its target is outside, so looking at the
  // requested path alone would not catch it.
  await symlink(join(tmp, 'secret.txt'), join(root, 'escape.txt'));
  // Started last because a static folder that does not exist is refused at start.
  sim = await startSimulator({ quiet: true, pluginDir: join(FIXTURES, 'plugins'), staticDir: root });
});

afterAll(async () => {
  // `sim` is still undefined when the setup failed before the start finished; the folder is
  // removed all the same.
  await sim?.close();
  await rm(tmp, { recursive: true, force: true });
});

describe('settings and keys', () => {
  it('serves the settings it reports, with the bound ports and fresh keys of the right shape', async () => {
    const served = await call(sim, 'GET', '/__sim/config.json');
    expect(served).toEqual({ status: 200, body: sim.settings });
    const s = sim.settings;
    expect(sim.origin).toBe(`http://127.0.0.1:${sim.ports.http}`);
    expect(s).toMatchObject({
      origin: sim.origin,
      apiHost: '127.0.0.1',
      apiPort: String(sim.ports.http),
      relayHost: '127.0.0.1',
    });
    // The fixture plug-in listens on the relay port: the settings carry its bound port.
    expect(s.relayPort).toBe(sim.ports.relay);
    expect(s.relayPort).toBeGreaterThan(0);
    // Of all the keys only `rsaPrivateKey` is held back. The device pair is served with both
    // halves.
    const { rsaPrivateKey, ...appKeys } = sim.keys;
    expect(s).toMatchObject(appKeys);
    expect(s).not.toHaveProperty('rsaPrivateKey');

    // 16 bytes make five groups of three and one byte over, hence six base64 groups of four
    // characters, or 24 with padding.
    expect(s.aesKey).toHaveLength(24);
    expect(Buffer.from(s.aesKey, 'base64')).toHaveLength(16);
    const data = Buffer.from('payload');
    for (const [pub, priv] of [
      [s.rsaPublicKey, rsaPrivateKey],
      [s.devicePublicKey, s.devicePrivateKey],
    ] as const) {
      const publicKey = createPublicKey(pub);
      expect(publicKey.asymmetricKeyType).toBe('rsa');
      expect(publicKey.asymmetricKeyDetails?.modulusLength).toBe(2048);
      // A signature made with one half and verified with the other proves that the two belong
      // together, which their shape alone would not.
      expect(verify('sha256', data, publicKey, sign('sha256', data, createPrivateKey(priv)))).toBe(true);
    }
    expect(s.rsaPublicKey).not.toBe(s.devicePublicKey);
  });

  it('takes fixed keys, and reports the configured relay port when no plug-in listens on it', async () => {
    const other = await startSimulator({
      quiet: true,
      keys: sim.keys,
      ports: { relay: 9898 },
      pluginDir: join(tmp, 'empty'),
    });
    // Closed in `finally`, so that a failed expectation does not leave a second simulator running.
    try {
      expect(other.keys).toEqual(sim.keys);
      expect(other.settings.relayPort).toBe(9898);
      // `ports` lists what is really bound. The configured 9898 shows up in the settings only, as
      // no plug-in listens there.
      expect(other.ports).toEqual({ http: other.ports.http });
    } finally {
      await other.close();
    }
  });

  // Each case derives its keys from the shared instance's. The mismatched pair is thus made of two
  // valid keys, and only the fact that they do not match can cause the refusal.
  it.each<[string, (k: SimulatorKeys) => Partial<SimulatorKeys>]>([
    ['a short AES key', () => ({ aesKey: 'c2hvcnQ=' })],
    ['half a pair', (k) => ({ rsaPublicKey: k.rsaPublicKey })],
    [
      'a pair whose halves do not belong together',
      (k) => ({ devicePublicKey: k.rsaPublicKey, devicePrivateKey: k.devicePrivateKey }),
    ],
    ['text that is no PEM', () => ({ rsaPublicKey: 'PUBLIC', rsaPrivateKey: 'PRIVATE' })],
  ])('refuses %s', async (_label, keys) => {
    const start = startSimulator({ quiet: true, keys: keys(sim.keys), pluginDir: join(tmp, 'empty') });
    await expect(start).rejects.toMatchObject({ code: 'bad-key' });
  });
});

describe('loopback only', () => {
  it('listens on 127.0.0.1 and on no other address, for its own server and for plug-in ports', async () => {
    // The relay port is opened by a plug-in, so the same rule is checked for ports the simulator
    // opens on a plug-in's behalf.
    for (const port of [sim.ports.http, sim.ports.relay!]) {
      expect(await connects('127.0.0.1', port)).toBe(true);
      // Both are loopback: a wildcard bind would accept them.
      expect(await connects('127.0.0.2', port)).toBe(false);
      expect(await connects('::1', port)).toBe(false);
    }
  });
});

describe('options', () => {
  it.each<[string, SimulatorOptions]>([
    ['the wildcard host', { host: '0.0.0.0' }],
    ['the IPv6 wildcard', { host: '::' }],
    ['a name', { host: 'localhost' }],
    ['a negative port', { ports: { http: -1 } }],
    ['a fractional port', { ports: { relay: 1.5 } }],
    ['a missing static folder', { staticDir: 'no-such-build' }],
    ['a missing plug-in folder', { pluginDir: 'no-such-plugins' }],
  ])('refuses %s', async (_label, options) => {
    // The case's options are spread last, so they win over the common ones.
    const start = startSimulator({ quiet: true, keys: sim.keys, ...options });
    await expect(start).rejects.toBeInstanceOf(SimError);
    // The same promise is examined twice; the simulator is started only once per case.
    await expect(start).rejects.toMatchObject({ code: 'bad-option' });
  });
});

describe('control API', () => {
  // One long sequence on purpose: each step builds on the faults and seeded data left by the one
  // before, and changes made over HTTP are read through the handle and the other way round.
  it('seeds, inspects, switches faults and resets over HTTP, in step with the handle', async () => {
    expect(await call(sim, 'POST', '/__sim/control/seed/demo', { frames: 2 })).toEqual({
      status: 200,
      body: { ok: true, scenario: 'demo' },
    });
    // Seeding resets first, then runs each plug-in's seeder in load order.
    expect(sim.log.slice(sim.log.lastIndexOf('[sim] reset'))).toEqual([
      '[sim] reset',
      '[echo] seeded demo',
      '[alpha] seeded demo',
      '[sim] seeded demo',
    ]);
    const inspected = await call(sim, 'GET', '/__sim/control/inspect');
    expect(inspected.status).toBe(200);
    // Compared as a list because `toEqual` on the objects below ignores the order of keys.
    expect(Object.keys(inspected.body as object)).toEqual(['echo', 'alpha']);
    expect(inspected.body).toEqual({
      echo: { seeded: { frames: 2 }, resets: expect.any(Number) },
      alpha: null,
    });
    // Seeding resets too, so the count depends on what ran earlier. It is noted here and compared
    // after exactly one more reset.
    const resetsBefore = ((await sim.control.inspect('echo')) as { resets: number }).resets;

    expect(
      await call(sim, 'PUT', '/__sim/control/faults', { 'echo.status': 503, other: { a: [1] } }),
    ).toEqual({
      status: 200,
      body: { 'echo.status': 503, other: { a: [1] } },
    });
    // `echo.status` is one flat key with a dot in it, not a path into nested objects.
    expect(sim.control.faults()).toEqual({ 'echo.status': 503, other: { a: [1] } });
    expect((await call(sim, 'POST', '/echo/1', {})).status).toBe(503);
    // The request names only `echo.status`, and null removes it. `other` stays, so PUT merges into
    // the current faults and does not replace them.
    expect((await call(sim, 'PUT', '/__sim/control/faults', { 'echo.status': null })).body).toEqual({
      other: { a: [1] },
    });
    expect(await call(sim, 'POST', '/echo/1', { x: 1 })).toEqual({
      status: 200,
      body: { id: '1', q: null, body: { x: 1 } },
    });

    // A fault set through the handle has to be visible over HTTP, next to the one that was left
    // from before.
    sim.control.setFault('echo.status', 500);
    expect((await call(sim, 'GET', '/__sim/control/faults')).body).toEqual({
      'echo.status': 500,
      other: { a: [1] },
    });
    expect(await call(sim, 'POST', '/__sim/control/reset')).toEqual({ status: 200, body: { ok: true } });
    expect(sim.control.faults()).toEqual({});
    // The reset clears the seeded data but not the plug-in's own count, which goes up by one.
    expect(await call(sim, 'GET', '/__sim/control/inspect/echo')).toEqual({
      status: 200,
      body: { seeded: null, resets: resetsBefore + 1 },
    });
    expect((await call(sim, 'POST', '/echo/1', {})).status).toBe(200);
  });

  // The last two rows pass the 1 MiB limit in different ways. One is a single body a byte too
  // long, whose Content-Length gives it away. The other is two pieces of 600 KiB, each below the
  // limit and sent without a length, so the server has to add them up as they arrive.
  it.each<[string, string, number, string | Buffer | Buffer[] | undefined]>([
    ['POST', '/__sim/control/seed/no-such-scenario', 404, undefined],
    ['GET', '/__sim/control/inspect/no-such-plugin', 404, undefined],
    ['GET', '/__sim/control/no-such-operation', 404, undefined],
    ['GET', '/__sim/control/reset', 405, undefined],
    ['POST', '/__sim/control/seed/demo', 400, '{not json'],
    ['PUT', '/__sim/control/faults', 400, '[1]'],
    ['PUT', '/__sim/control/faults', 400, '{"":1}'],
    ['PUT', '/__sim/control/faults', 413, Buffer.alloc(1024 * 1024 + 1, 0x20)],
    ['PUT', '/__sim/control/faults', 413, [Buffer.alloc(600 * 1024, 0x20), Buffer.alloc(600 * 1024, 0x20)]],
  ])('%s %s answers %i', async (method, path, status, body) => {
    // `request` is used instead of `call` because `call` would turn the body into valid JSON, and
    // some of these bodies must arrive malformed.
    const reply = await request(sim.ports.http, method, path, body, { 'content-type': 'application/json' });
    expect(reply.status).toBe(status);
    expect(JSON.parse(reply.text)).toMatchObject({ error: { code: expect.any(String) } });
  });

  it('refuses an unknown scenario through the handle too', async () => {
    // The handle rejects with a code of its own where HTTP answers 404.
    await expect(sim.control.seed('no-such-scenario')).rejects.toMatchObject({ code: 'unknown-scenario' });
    await expect(sim.control.inspect('no-such-plugin')).rejects.toMatchObject({ code: 'unknown-plugin' });
  });
});

describe('plug-ins', () => {
  it('are loaded in file-name order, skipping other files and subfolders', () => {
    // `echo` comes before `alpha`, so the order cannot be that of the plug-ins' names.
    expect(sim.plugins).toEqual(['echo', 'alpha']);
    expect(sim.scenarios).toEqual(['demo']);
  });

  it('serve their routes, upgrades and TCP ports', async () => {
    // The path parameter and the query value arrive decoded. `%26` is decoded only after the query
    // has been split, otherwise `x&y` would break into two parameters.
    expect(await call(sim, 'POST', '/echo/a%20b?q=x%26y', [1])).toEqual({
      status: 200,
      body: { id: 'a b', q: 'x&y', body: [1] },
    });
    // The rest of the path may span several segments, and an encoded slash within one is decoded
    // as well. Without anything after `/blobs` the route does not match.
    expect((await call(sim, 'GET', '/blobs/dir/a%2Fb.jpg')).body).toEqual({ rest: 'dir/a/b.jpg' });
    expect((await call(sim, 'GET', '/blobs')).status).toBe(404);
    // The path is known but takes POST, hence 405 and not 404.
    expect((await call(sim, 'GET', '/echo/1')).status).toBe(405);
    // A handler's failure answers 500 and is logged under the plug-in's name; the server goes on.
    expect(await call(sim, 'GET', '/echo-crash')).toEqual({
      status: 500,
      body: { error: { code: 'internal', message: 'internal error' } },
    });
    expect(sim.log.some((l) => l.startsWith('[echo] GET /echo-crash failed: Error: boom'))).toBe(true);

    const tcp = connect({ host: '127.0.0.1', port: sim.ports.relay! });
    // Written before the connection is up; Node holds the bytes back until it is.
    tcp.write('ping');
    expect(String(await new Promise((done) => tcp.once('data', done)))).toBe('PING');
    tcp.destroy();

    const ws = new WebSocket(`ws://127.0.0.1:${sim.ports.http}/echo/ws`);
    // An error rejects, so a refused upgrade fails here at once and does not wait for the test's
    // time-out.
    await new Promise((done, fail) => ws.once('open', done).once('error', fail));
    ws.send('hi');
    expect(String(await new Promise((done) => ws.once('message', done)))).toBe('HI');
    ws.close();

    // An upgrade to an unknown path gets an ordinary HTTP answer, which `ws` reports as an error
    // with the status in its message.
    const stray = new WebSocket(`ws://127.0.0.1:${sim.ports.http}/no-such-socket`);
    const failure = await new Promise<Error>((done) => stray.once('error', done));
    expect(failure.message).toContain('404');
  });

  it('stop start when a setup throws, naming the plug-in and releasing what was opened', async () => {
    // The ports are chosen beforehand because a failed start returns no handle to read them from,
    // and they are needed for the checks at the end.
    const [http, probe] = [await freePort(), await freePort()];
    const start = startSimulator({
      quiet: true,
      keys: sim.keys,
      pluginDir: join(FIXTURES, 'broken-plugins'),
      ports: { http, probe },
    });
    await expect(start).rejects.toMatchObject({
      code: 'plugin-setup',
      message: expect.stringMatching(/"thrower".*20-throws\.ts.*no luck/),
    });
    // The start has already been rejected at this point, so both ports must be free by then and
    // not some time later.
    expect(await canBind(http)).toBe(true);
    expect(await canBind(probe)).toBe(true);
  });

  it('stop start with a clear error when a port is taken', async () => {
    const start = startSimulator({
      quiet: true,
      keys: sim.keys,
      pluginDir: join(tmp, 'empty'),
      ports: { http: sim.ports.http },
    });
    // The shared simulator still holds this port, which makes the conflict certain.
    await expect(start).rejects.toMatchObject({
      code: 'port-in-use',
      message: expect.stringContaining(`http port ${sim.ports.http}`),
    });
  });
});

describe('static files', () => {
  // The refused paths try the same escape in several spellings: plain dots, encoded dots, an
  // encoded slash, encoded backslashes, a symbolic link and a NUL byte before a harmless
  // extension. The last row is a cut-off percent sequence that cannot be decoded at all, so it is
  // a bad request (400) and not a forbidden path (403).
  it.each<[string, number, string | null]>([
    ['/', 200, 'text/html; charset=utf-8'],
    ['/tests/harness/index.html', 200, 'text/html; charset=utf-8'],
    ['/tests/harness/', 200, 'text/html; charset=utf-8'],
    ['/core.wasm', 200, 'application/wasm'],
    ['/worker.mjs', 200, 'text/javascript; charset=utf-8'],
    ['/missing.js', 404, null],
    ['/../secret.txt', 403, null],
    ['/%2e%2e/secret.txt', 403, null],
    ['/%2E%2E%2Fsecret.txt', 403, null],
    ['/tests/..%5c..%5csecret.txt', 403, null],
    ['/escape.txt', 403, null],
    ['/index.html%00.wasm', 403, null],
    ['/%E0%A4%A', 400, null],
  ])('GET %s answers %i', async (path, status, type) => {
    const reply = await request(sim.ports.http, 'GET', path);
    expect(reply.status).toBe(status);
    // Checked for every row, so a refusal that still carried the file's content would fail too.
    expect(reply.text).not.toContain(SECRET);
    if (type) expect(reply.headers['content-type']).toBe(type);
    // Only pages are required to be `no-store`; script and wasm replies are not checked for it.
    if (type?.startsWith('text/html')) expect(reply.headers['cache-control']).toBe('no-store');
  });

  it('serves the file itself, and nothing for other methods', async () => {
    expect((await request(sim.ports.http, 'GET', '/tests/harness/')).text).toBe('<title>harness</title>');
    const wasm = await request(sim.ports.http, 'HEAD', '/core.wasm');
    // HEAD reports the length of the four-byte file written in the setup, but sends no body.
    expect([wasm.status, wasm.headers['content-length'], wasm.text]).toEqual([200, '4', '']);
    // The file exists, yet another method is answered 404 as if it did not.
    expect((await request(sim.ports.http, 'POST', '/index.html', 'x')).status).toBe(404);
  });
});

describe('close', () => {
  it('closes every server and every open connection', async () => {
    // A separate instance, since closing the shared one would take it away from the other tests.
    const other = await startSimulator({ quiet: true, keys: sim.keys, pluginDir: join(FIXTURES, 'plugins') });
    const { http, relay } = other.ports;
    const ended = (socket: Socket) => new Promise((done) => socket.once('close', done));
    const tcp = connect({ host: '127.0.0.1', port: relay! });
    await new Promise((done) => tcp.once('connect', done));
    // A kept-alive HTTP connection that is idle, and an open WebSocket.
    const idle = connect({ host: '127.0.0.1', port: http });
    // HTTP/1.1 keeps a connection open unless told otherwise. Once the reply has begun to arrive,
    // this socket has no further request pending.
    idle.write(`GET /__sim/config.json HTTP/1.1\r\nHost: 127.0.0.1:${http}\r\n\r\n`);
    await new Promise((done) => idle.once('data', done));
    const ws = new WebSocket(`ws://127.0.0.1:${http}/echo/ws`);
    await new Promise((done) => ws.once('open', done));

    await other.close();
    await Promise.all([ended(tcp), ended(idle), new Promise((done) => ws.once('close', done))]);
    // Both ports can be bound again, which shows that the listeners are gone as well as the
    // connections.
    expect(await canBind(http)).toBe(true);
    expect(await canBind(relay!)).toBe(true);
  });
});
