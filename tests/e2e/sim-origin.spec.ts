/*
 * Serves a small page from a second loopback address and, from inside it, tries to reset the
 * simulator and to open a WebSocket through its bridge. The server has to be listening before the
 * test runs, because `foreign` gets its value only then. The outcome is judged from three sides:
 * the browser's result, the simulator's faults and its log.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';

/** A page of another site on loopback (127.0.0.2), where a browser lets it reach the simulator. */
let elsewhere: Server;
let foreign: string;

test.beforeAll(async () => {
  elsewhere = createServer((_req, res) =>
    res.writeHead(200, { 'content-type': 'text/html' }).end('<!doctype html><title>elsewhere</title>'),
  );
  // Port 0 lets the system pick a free port, which is read back for the address below.
  await new Promise<void>((done) => elsewhere.listen(0, '127.0.0.2', done));
  foreign = `http://127.0.0.2:${(elsewhere.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  await new Promise((done) => elsewhere.close(done));
});

test.describe('a page of another site open beside the simulator', () => {
  test('can neither act on the control API nor open a link through the bridge', async ({ page, sim }) => {
    await page.goto(foreign);
    // Serves as a marker: a reset that got through would be expected to clear it, so finding it
    // unchanged afterwards shows that the request had no effect.
    sim.control.setFault('cloud.drop', true);
    const tried = await page.evaluate(
      async ({ origin, relayHost, relayPort }) => {
        // A simple request: no preflight and an unreadable answer, but it is sent.
        await fetch(`${origin}/__sim/control/reset`, {
          method: 'POST',
          mode: 'no-cors',
          headers: { 'content-type': 'text/plain' },
          body: '{}',
        }).catch(() => undefined);
        const opened = await new Promise<boolean>((done) => {
          const ws = new WebSocket(
            `${origin.replace('http', 'ws')}/__sim/bridge?host=${relayHost}&port=${relayPort}`,
          );
          ws.onopen = () => (ws.close(), done(true));
          ws.onerror = () => done(false);
        });
        return { opened };
      },
      { origin: sim.origin, relayHost: sim.settings.relayHost, relayPort: sim.settings.relayPort },
    );
    expect(tried.opened).toBe(false);
    expect(sim.control.faults()).toEqual({ 'cloud.drop': true });
    // Both reached the simulator, which refused them itself.
    const refused = sim.log.filter((l) =>
      /refused (POST \/__sim\/control\/reset|an upgrade of \/__sim\/bridge)/.test(l),
    );
    expect(refused).toHaveLength(2);
  });
});
