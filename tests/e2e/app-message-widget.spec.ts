import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import { relayOf } from '../../sim/plugins/relay';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const ALICE = '10001';
const HALL = 'BRV00000001';
const HOUR_MS = 3_600_000;

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

interface State {
  loggedIn: boolean;
  serverTimeDiffer: number | null;
  lifecycle: string;
}
const state = (page: Page) => run(page, 'app: message widget state') as Promise<State>;
/** The stored offset as whole hours of server time ahead of the phone (+ 0 makes -0 plain 0). */
const offsetHours = async (page: Page) => {
  const offset = (await state(page)).serverTimeDiffer;
  return offset === null ? null : Math.round(offset / HOUR_MS) + 0;
};

test('the wrapper shows its child, starts one session, and checks the clock once on the return from the date settings', async ({
  page,
  sim,
}) => {
  await sim.control.seed('default');
  const cloud = cloudOf(sim);
  const relay = relayOf(sim);
  const user = cloud.signIn(ALICE);
  await page.goto(HARNESS);
  await run(page, 'app: message widget sign in', {
    userId: user.userId,
    userName: user.userName,
    email: user.email,
    token: user.token,
  });
  const before = cloud.requests().length;
  await page.evaluate(() => window.harness.mount('app: message widget'));
  await expect(page.getByTestId('message-widget-child')).toHaveText('Frames');

  // Logged in, and the first beat's clock check stored an offset of about nothing.
  await expect.poll(() => state(page)).toMatchObject({ loggedIn: true, lifecycle: 'resumed' });
  await expect.poll(() => offsetHours(page)).toBe(0);
  // The page is mounted the way development renders do (mount, unmount, mount): one session all the same.
  const checks = cloud
    .requests()
    .slice(before)
    .filter((r) => r.path === '/user/selectToken');
  expect(checks).toHaveLength(1);

  relay.setClockSkew(3_600);
  await run(page, 'app: message widget leave and return', { openSetting: true });
  await expect.poll(() => offsetHours(page)).toBe(1);

  // Away and back again without the dialog: no check, so the offset stays what it was.
  relay.setClockSkew(7_200);
  await run(page, 'app: message widget leave and return', { openSetting: false });
  expect(await run(page, 'app: message widget link round trip', { deviceId: HALL })).toBe(true);
  expect(await offsetHours(page)).toBe(1);
  relay.setClockSkew(null);
});
