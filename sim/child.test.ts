/*
 * Checks the simulator handle from child.ts against a real child process. One test follows its
 * life from serving to refusing calls after close; the other sends pictures over the link to a
 * test phone. Each starts its own simulator and closes it in finally, so a failed assertion leaves
 * no process running.
 */
import { describe, expect, it } from 'vitest';
import { startChildSimulator } from './child';
import { TestPhone } from './relay/test-phone';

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
    // close() waits for the process to exit, so the port is already shut and usage() rejects
    // without sending a message.
    await expect(fetch(`${sim.origin}/__sim/config.json`)).rejects.toThrow();
    await expect(sim.usage()).rejects.toThrow();
  });

  it('has a frame send pictures to a phone on the link, and refuses a frame or picture it lacks', async () => {
    const sim = await startChildSimulator({ quiet: true });
    const frame = 'BRV00000001';
    let phone: TestPhone | null = null;
    try {
      await sim.seed('default', {
        users: [{ userId: '10001', userName: 'Alice' }],
        frames: [{ deviceId: frame, owner: '10001', softVer: '2.1.0', pictureCount: 3 }],
      });
      phone = await TestPhone.loggedIn(sim.settings.relayPort, sim.settings.aesKey, '10001');
      phone.receiveFiles();
      const ids = ['pic-00001', 'pic-00002', 'pic-00003'];
      await sim.deliver(frame, '10001', ids);
      const files = phone.files!;
      // deliver() resolves once the pictures are queued, so this polls for about 5 s (500 × 10
      // ms). If time runs out, the assertions below fail.
      for (let i = 0; i < 500 && [...files.values()].filter((f) => f.confirmed === 0).length < 3; i++)
        await new Promise((r) => setTimeout(r, 10));
      expect([...files.keys()].sort()).toEqual(ids);
      expect([...files.values()].map((f) => [f.info.fileProperty, f.confirmed])).toEqual([
        [1, 0],
        [1, 0],
        [1, 0],
      ]);
      await expect(sim.deliver('BRV-NONE', '10001', ids)).rejects.toThrow(/BRV-NONE/);
      // The child checks the ids before queuing, so its error names the missing picture.
      await expect(sim.deliver(frame, '10001', ['pic-00009'])).rejects.toThrow(/pic-00009/);
    } finally {
      phone?.close();
      await sim.close();
    }
  });
});
