import { test as base, expect, type Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';
import { fakeCameraArgs, fakeCameraFile, showCode } from './fake-camera';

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

/**
 * The user stored as signed in, as a sign-in leaves them (the token in clear: start-up seals it).
 * Only before the page's first start: a reload finds what the app itself wrote.
 */
export async function storeSignedIn(
  page: Page,
  sim: SimulatorHandle,
  userId: string,
  extra: Record<string, unknown> = {},
): Promise<void> {
  const user = cloudOf(sim).signIn(userId);
  const stored = JSON.stringify({
    userId: user.userId,
    imageUrl: '',
    timeStamp: Date.now(),
    userName: user.userName,
    email: user.email,
    token: user.token,
    isFirst: 'N',
    ...extra,
  });
  await page.addInitScript((value) => {
    if (!localStorage.getItem('brivon:userInfo')) localStorage.setItem('brivon:userInfo', value);
  }, `s:${stored}`);
}

/**
 * The test whose browser has Chromium's fake camera, which also answers the
 * camera permission. Each worker's camera shows its `cameraFile`, blank until
 * a test puts a code on it (`showCode`).
 */
export const cameraTest = test.extend<object, { cameraFile: string }>({
  cameraFile: [
    async ({}, use, workerInfo) => {
      const file = fakeCameraFile(workerInfo.workerIndex);
      showCode(file, null);
      await use(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraFile }, use) => {
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeCameraArgs(cameraFile)] });
    },
    { scope: 'worker' },
  ],
});

export { expect };
