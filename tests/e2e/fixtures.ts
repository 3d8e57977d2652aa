import { test as base, expect } from '@playwright/test';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';

/** Each worker runs its own simulator on free ports, serving the simulator build. */
export const test = base.extend<object, { sim: SimulatorHandle }>({
  sim: [
    async ({}, use: (sim: SimulatorHandle) => Promise<void>) => {
      const sim = await startSimulator({ staticDir: 'dist-sim', quiet: true });
      await use(sim);
      await sim.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sim }, use) => {
    await use(sim.origin);
  },
});

export { expect };
