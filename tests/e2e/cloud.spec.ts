/*
 * Tests how the app reacts when the cloud rejects a token, and how its API client signs and
 * caches, with the simulated cloud on the other end. The cloud is driven from the test process
 * through `cloudOf(sim)`, while the app side runs in the browser through harness steps, so a test
 * can set a condition on one side and read the effect on the other. Seeding comes first, then the
 * cloud's sign-in, whose user and token are handed to the page.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const ALICE = '10001';

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

interface State {
  stack: string[];
  storedLogout: unknown;
  userLogout: unknown;
}
const state = (page: Page) => run(page, 'cloud: state') as Promise<State>;

test.describe('a rejected token', () => {
  // The token is issued and then revoked before the page receives it, so the app believes it is
  // signed in until its first request is refused.
  test.beforeEach(async ({ page, sim }) => {
    await sim.control.seed('default');
    const cloud = cloudOf(sim);
    const user = cloud.signIn(ALICE);
    cloud.revokeToken(ALICE);
    await page.goto(HARNESS);
    await page.evaluate(() => window.harness.mount('cloud: app'));
    await expect(page.getByTestId('cloud-home')).toBeVisible();
    await run(page, 'cloud: sign in', {
      userId: user.userId,
      userName: user.userName,
      email: user.email,
      token: user.token,
    });
  });

  test('answered three times at once signs out once: one dialog that only its button closes', async ({
    page,
  }) => {
    // Three requests are refused with 502 together. The state below must still show 1 for both
    // logout values and one dialog on the stack, so the later refusals add nothing.
    expect(await run(page, 'cloud: bound frames', { count: 3 })).toEqual([502, 502, 502]);
    const dialog = page.getByRole('alertdialog', { name: 'Login expired' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(
      'Your account has expired on the current device. Please log in again.',
    );
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    expect(await state(page)).toEqual({
      stack: ['page cloud-home', 'dialog showOutToken'],
      storedLogout: 1,
      userLogout: 1,
    });

    await page.touchscreen.tap(20, 40);
    await page.keyboard.press('Escape');
    await expect(dialog).toBeVisible();
    expect((await state(page)).stack).toEqual(['page cloud-home', 'dialog showOutToken']);

    await dialog.getByRole('button', { name: 'Get it' }).click();
    await expect(page.getByTestId('login-page')).toHaveText('Sign-in page null');
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    // The home page is gone from the stack too, so a back can't return to the signed-out account's
    // page.
    expect((await state(page)).stack).toEqual(['page LoginPage']);
  });

  test('after the sign-in page took over, a new rejection signs out again', async ({ page }) => {
    await run(page, 'cloud: bound frames', { count: 1 });
    await page.getByRole('button', { name: 'Get it' }).click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Two refusals this time: the earlier sign-out must not suppress this one, yet the pair still
    // yields a single dialog.
    await run(page, 'cloud: bound frames', { count: 2 });
    await expect(page.getByRole('alertdialog')).toHaveCount(1);
    expect((await state(page)).stack).toEqual(['page LoginPage', 'dialog showOutToken']);
  });
});

test.describe('the API client in the browser', () => {
  test('signs the repeat after 6005 and falls back to the stored reply when the cloud is gone', async ({
    page,
    sim,
  }) => {
    await sim.control.seed('default');
    const cloud = cloudOf(sim);
    const user = cloud.signIn(ALICE);
    await page.goto(HARNESS);
    await run(page, 'cloud: sign in', { ...user });
    const serverMs = cloud.now();
    // The fault answers this path with 6005 and puts the cloud's time in `msg`, which is where the
    // client gets its clock difference.
    sim.control.setFault('cloud.code', {
      path: '/device/getDetailByDeviceId',
      code: 6005,
      msg: String(serverMs),
    });
    const signed = (await run(page, 'cloud: frame detail', { deviceId: 'BRV00000002' })) as {
      code: number;
      fromCache: boolean;
      serverTimeDiffer: number;
    };
    expect(signed).toMatchObject({ code: 200, deviceId: 'BRV00000002', fromCache: false });
    // The expected difference is cloud time minus local time: a cloud 60 s ahead gives about
    // 60000. `Date.now()` is read later than `serverMs`, so 10 s of slack covers the time the test
    // itself takes.
    expect(Math.abs(signed.serverTimeDiffer - (serverMs - Date.now()))).toBeLessThan(10_000);
    const sent = cloud.requests().filter((r) => r.path === '/device/getDetailByDeviceId');
    // Two requests in order: the first unsigned, the repeat with a signature the cloud accepts.
    expect(sent.map((r) => r.sign)).toEqual(['none', 'ok']);
    expect(sent[1]?.query.map(([k]) => k)).toEqual(['deviceId', 'sign']);

    sim.control.setFault('cloud.code', null);
    // Dropping comes after a successful reply for the same device, because that reply is what the
    // fallback returns; `fromCache` tells the two apart.
    sim.control.setFault('cloud.drop', true);
    expect(await run(page, 'cloud: frame detail', { deviceId: 'BRV00000002' })).toMatchObject({
      code: 200,
      deviceId: 'BRV00000002',
      fromCache: true,
    });
  });
});
