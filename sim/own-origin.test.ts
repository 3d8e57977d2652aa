/*
 * Checks which callers may reach the simulator's own routes and its WebSocket bridge, judged by
 * the Host, Origin, fetch-site and content-type headers they send. One simulator serves the whole
 * file and is reset before each test, so faults set by one case do not reach the next. `send` and
 * `bridge` make the raw requests and report the status, which the tables compare with the expected
 * one. The tables are built before the simulator has started, so they write `PORT` and `ORIGIN`
 * where the tests later fill in the real values.
 */
import { request as httpRequest, type OutgoingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { BRIDGE_PATH, MAX_BRIDGES } from './plugins/bridge';
import { startSimulator, type SimulatorHandle } from './simulator';

let sim: SimulatorHandle;
let own: string;
const EVIL = 'http://evil.example';

/** A raw request, so that Host and Origin are what the test says. */
function send(
  method: string,
  path: string,
  headers: OutgoingHttpHeaders,
  body?: string,
): Promise<{ status: number; text: string }> {
  return new Promise((done, fail) => {
    const req = httpRequest(
      { host: '127.0.0.1', port: sim.ports.http, method, path, headers, agent: false },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => done({ status: res.statusCode!, text: Buffer.concat(chunks).toString() }));
      },
    );
    req.on('error', fail);
    req.end(body);
  });
}

/** Opens a bridge with these headers: the upgrade's status, and the socket when it opened. */
function bridge(headers: Record<string, string> = {}): Promise<{ status: number; ws?: WebSocket }> {
  const relay = `host=${sim.settings.relayHost}&port=${sim.settings.relayPort}`;
  return new Promise((done) => {
    const ws = new WebSocket(`ws://127.0.0.1:${sim.ports.http}${BRIDGE_PATH}?${relay}`, { headers });
    ws.once('open', () => done({ status: 101, ws }));
    // A refused upgrade arrives here with its HTTP status. With this listener in place `ws` leaves
    // ending the request to us, hence the `terminate`.
    ws.once('unexpected-response', (_req, res) => {
      done({ status: res.statusCode ?? 0 });
      ws.terminate();
    });
    // Terminating a socket that has not opened emits `error`, which would be thrown if nobody
    // listened. The promise is settled by then, so there is nothing to do.
    ws.once('error', () => undefined);
  });
}

beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
  own = sim.origin;
});
afterAll(async () => {
  await sim.close();
});
beforeEach(async () => {
  await sim.control.reset();
});

describe("the simulator's own routes", () => {
  // Both loopback names pass, but only with the real port: the last row has the right address and
  // the wrong port.
  it.each([
    { host: `127.0.0.1:PORT`, status: 200 },
    { host: `localhost:PORT`, status: 200 },
    { host: `evil.example:PORT`, status: 403 },
    { host: `127.0.0.1:1`, status: 403 },
  ])('answer the settings to Host $host with $status', async ({ host, status }) => {
    const reply = await send('GET', '/__sim/config.json', {
      host: host.replace('PORT', String(sim.ports.http)),
    });
    expect(reply.status).toBe(status);
    // The settings contain the test keys, so a refusal must not carry them in its body either.
    if (status === 403) expect(reply.text).not.toContain(sim.keys.aesKey);
  });

  it.each([
    { what: 'a page of another site', headers: { origin: EVIL }, status: 403 },
    {
      what: 'a page of the same host on another port',
      headers: { origin: 'http://127.0.0.1:1' },
      status: 403,
    },
    {
      what: 'a cross-site fetch without an Origin',
      headers: { 'sec-fetch-site': 'cross-site' },
      status: 403,
    },
    {
      what: 'a page of their own',
      headers: { origin: 'ORIGIN', 'sec-fetch-site': 'same-origin' },
      status: 200,
    },
    { what: 'a tool', headers: {}, status: 200 },
  ])('reveal state to $what: $status', async ({ headers, status }) => {
    // The row's headers with the real origin filled in; it contains the port, which is known only
    // after the start.
    const withOrigin = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace('ORIGIN', own)]),
    );
    // The path is passed to `expect` as the message, so a failure names the route that answered
    // differently.
    for (const path of ['/__sim/config.json', '/__sim/control/inspect', '/__sim/control/faults']) {
      expect((await send('GET', path, withOrigin)).status, path).toBe(status);
    }
  });

  // The origin is judged before the body type: a text/plain post from another site gets 403, and
  // the same post without an Origin gets 415. The control header stands in for a JSON content
  // type, as the last row sends none.
  it.each([
    {
      what: 'a cross-site text/plain post',
      headers: { origin: EVIL, 'content-type': 'text/plain' },
      status: 403,
    },
    {
      what: 'a cross-site JSON post',
      headers: { origin: EVIL, 'content-type': 'application/json' },
      status: 403,
    },
    { what: 'a text/plain post from nowhere', headers: { 'content-type': 'text/plain' }, status: 415 },
    { what: 'a form post', headers: { 'content-type': 'application/x-www-form-urlencoded' }, status: 415 },
    { what: 'a post without a body type', headers: {}, status: 415 },
    {
      what: 'a JSON post of their own page',
      headers: { origin: 'ORIGIN', 'content-type': 'application/json' },
      status: 200,
    },
    { what: 'a post with the control header', headers: { 'x-sim-control': '1' }, status: 200 },
  ])('act on $what: $status', async ({ headers, status }) => {
    const withOrigin = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [k, v.replace('ORIGIN', own)]),
    );
    // Set directly on the handle, so it leaves a trace: if a refused reset still acted, the fault
    // would be gone.
    sim.control.setFault('cloud.drop', true);
    const reply = await send('POST', '/__sim/control/reset', withOrigin, '{}');
    expect(reply.status).toBe(status);
    // Only an accepted reset cleared the switch.
    expect(sim.control.faults()).toEqual(status === 200 ? {} : { 'cloud.drop': true });
    // Seeding must follow the same rule as the reset, here with an empty body.
    const seeded = await send('POST', '/__sim/control/seed/default', withOrigin, '');
    expect(seeded.status).toBe(status);
  });

  it('leave the cloud API and the served app alone: they are checked by their own rules', async () => {
    // The same foreign Origin that gets 403 on the simulator's own routes gets 200 here.
    const reply = await send('GET', '/prod-api/device/getLastPhVersion', { origin: EVIL });
    expect(reply.status).toBe(200);
  });
});

describe('the bridge', () => {
  // 101 is the status of an accepted WebSocket upgrade. The second row sends no Origin, so its
  // foreign Host alone must be enough for a refusal.
  it.each([
    { what: 'a page of another site', headers: { origin: EVIL }, status: 403 },
    { what: 'a page reached under another name', headers: { host: `evil.example:PORT` }, status: 403 },
    { what: 'a page of its own origin', headers: { origin: 'ORIGIN' }, status: 101 },
    { what: 'a tool', headers: {}, status: 101 },
  ])('opens to $what: $status', async ({ headers, status }) => {
    const fixed = Object.fromEntries(
      Object.entries(headers).map(([k, v]) => [
        k,
        v.replace('ORIGIN', own).replace('PORT', String(sim.ports.http)),
      ]),
    );
    const { status: got, ws } = await bridge(fixed);
    expect(got).toBe(status);
    // Only an accepted upgrade has a socket; closing it gives its place back.
    ws?.close();
  });

  it(`holds at most ${MAX_BRIDGES} at a time`, async () => {
    // The sockets stay open after this line, so the limit is exactly reached and the next attempt
    // must get 503.
    const opened = await Promise.all(Array.from({ length: MAX_BRIDGES }, () => bridge({ origin: own })));
    expect(opened.map((o) => o.status)).toEqual(Array(MAX_BRIDGES).fill(101));
    expect((await bridge({ origin: own })).status).toBe(503);
    // The listener is attached before `close()` is called, and the wait covers the page's side of
    // each bridge.
    const closed = opened.map(
      (o) => new Promise<void>((done) => (o.ws!.once('close', () => done()), o.ws!.close())),
    );
    await Promise.all(closed);
    // The relay side goes a moment after the page's; then there is room again.
    let again = 0;
    // Tries up to 100 times with 20 ms after each refusal, so about two seconds at most, and stops
    // at the first 101. A fixed pause would be either slow or unreliable.
    for (let i = 0; i < 100 && again !== 101; i++) {
      const { status, ws } = await bridge({ origin: own });
      again = status;
      ws?.close();
      if (status !== 101) await new Promise((done) => setTimeout(done, 20));
    }
    expect(again).toBe(101);
  });
});
