import { test as base, expect } from '@playwright/test';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';

/**
 * Each worker runs its own simulator on free ports, serving the simulator build.
 * Tests of one worker share it, so every test leaves its fault switches off.
 */
export const test = base.extend<{ cleanFaults: void }, { sim: SimulatorHandle }>({
  sim: [
    async ({}, use: (sim: SimulatorHandle) => Promise<void>) => {
      const sim = await startSimulator({ staticDir: 'dist-sim', quiet: true });
      await use(sim);
      await sim.close();
    },
    { scope: 'worker' },
  ],
  cleanFaults: [
    async ({ sim }, use) => {
      await use();
      for (const name of Object.keys(sim.control.faults())) sim.control.setFault(name, null);
    },
    { auto: true },
  ],
  baseURL: async ({ sim }, use) => {
    await use(sim.origin);
  },
});

export { expect };
