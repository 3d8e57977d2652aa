/*
 * Sends a heartbeat from the browser page through the simulator's bridge to the relay and checks
 * the answer and the connection states passed on the way. It then tries the bridge with another
 * port and expects a refusal, both in the page and in the simulator's log.
 */
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

test.describe('the frame link in the browser', () => {
  test('a heartbeat goes through the bridge to the relay and its reply comes back', async ({ page, sim }) => {
    await sim.control.seed('default');
    await page.goto(HARNESS);
    const result = await page.evaluate(() =>
      window.harness.run('link: heartbeat through the bridge', { userId: '10001' }),
    );
    expect(result).toEqual({
      connected: true,
      login: 0,
      heartbeat: 0,
      skewSeconds: expect.any(Number),
      states: ['connecting', 'connected'],
    });
    // The comparison above accepts any number, so the clock skew gets its upper bound separately.
    expect((result as { skewSeconds: number }).skewSeconds).toBeLessThan(5);

    // The bridge reaches the relay and nothing else, not even the simulator's own HTTP port.
    const refused = await page.evaluate(
      (port) => window.harness.run('link: bridge refuses another port', { port }),
      sim.ports.http,
    );
    expect(refused).toMatchObject({ refused: true });
    expect(sim.log.some((l) => l.startsWith('[bridge] refused a bridge to 127.0.0.1:'))).toBe(true);
  });
});
