import { describe, expect, it } from 'vitest';
import { startChildSimulator } from './child';

describe('the simulator in a process of its own', () => {
  it('serves, seeds, reports its CPU time, refuses a scenario it lacks and ends when closed', async () => {
    const sim = await startChildSimulator({ quiet: true });
    try {
      const config = await fetch(`${sim.origin}/__sim/config.json`);
      expect(config.status).toBe(200);
      expect(sim.settings.origin).toBe(sim.origin);
      expect(sim.settings.storageOrigin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
      await sim.seed('default');
      await expect(sim.seed('no-such-scenario')).rejects.toThrow();
      expect((await sim.usage()).cpuMs).toBeGreaterThan(0);
    } finally {
      await sim.close();
    }
    await expect(fetch(`${sim.origin}/__sim/config.json`)).rejects.toThrow();
    await expect(sim.usage()).rejects.toThrow();
  });
});
