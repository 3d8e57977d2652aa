/**
 * The activities tab at 375 × 833: through the built app (a signed-in user
 * on the main page, the frames synced from the cloud) and in the harness for
 * its other states: 30 rows with day labels, 15 more at the end, pull-down
 * refresh, avatars (a broken one shows the default), the empty states and
 * the page of a frame no longer bound.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, storeSignedIn, test } from './fixtures';

const ALICE = '10001';
const BOB = '10002';
const LIVING = 'BRV00000001';
const HARNESS = '/tests/harness/index.html';
const HOUR = 3_600_000;

function messages(count: number, now = Date.now()) {
  return Array.from({ length: count }, (_, i) => ({
    deviceId: LIVING,
    phId: i % 2 === 0 ? BOB : ALICE,
    phName: i % 2 === 0 ? 'Bob' : 'Alice',
    type: ['5', '6', '7', '60'][i % 4]!,
    content: JSON.stringify({ deviceName: 'Living room', deviceId: LIVING, userName: 'Bob', type: 5 }),
    timeStamp: String(now - i * 5 * HOUR),
    messageId: `m${i}`,
  }));
}

async function seed(sim: SimulatorHandle, count: number): Promise<void> {
  await sim.control.seed('default', {
    cloud: {
      messages: messages(count),
      // Bob's head is a picture the simulator serves; Alice's names one it does not have.
      accounts: { [BOB]: { headId: 'gift-banner.png' }, [ALICE]: { headId: 'missing head.png' } },
    },
  });
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(name) });
}

const pagesAsked = (sim: SimulatorHandle) =>
  cloudOf(sim)
    .requests()
    .filter((r) => r.path === '/message/getMessage')
    .map((r) => Object.fromEntries(r.query).pageNum);

const scroller = (page: Page) => page.getByTestId('activity-list-scroller');
const rowIds = (page: Page) =>
  page.locator('[data-message]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-message')));

async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test('through the app: 30 rows with labels, the end loads 15 more, a pull refreshes from page 1', async ({
  page,
  sim,
}) => {
  await seed(sim, 45);
  await storeSignedIn(page, sim, ALICE);
  await page.goto('/');
  const tab = (name: string) => page.getByRole('tablist').getByRole('tab', { name });
  // The session start stores the bound frames; a tab opened before that lists nothing, so open it again.
  await expect(async () => {
    await tab('Frames').click();
    await tab('Activities').click();
    await expect(page.getByRole('heading', { name: 'Activities' })).toBeVisible();
    await expect(page.locator('[data-message="m0"]')).toBeVisible({ timeout: 3000 });
  }).toPass();
  const first = pagesAsked(sim).length;
  const asked = () => pagesAsked(sim).slice(first - 1);
  await expect(page.getByText('Today', { exact: true })).toBeVisible();
  // Bob's avatar is his picture on the avatar host; Alice's is broken and shows the default.
  await expect(page.locator('[data-message="m0"] img[data-avatar="gift-banner.png"]')).toBeVisible();
  await expect(
    page.locator('[data-message="m1"] [data-asset="assets/images/avatar/avatar_random_3.png"]'),
  ).toBeVisible();
  await shot(page, 'activity-app-first-page.png');

  // Rows of one page: the last one is m29 once the list is scrolled to the end; then the next page comes.
  await scroller(page).evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 200 }));
  await expect.poll(async () => (await rowIds(page)).includes('m29')).toBe(true);
  expect(await rowIds(page)).not.toContain('m30');
  await scrollToEnd(page);
  await expect.poll(asked).toEqual(['1', '2']);
  // The second page may still be drawing: follow the end until its last row is in.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return (await rowIds(page)).includes('m44');
    })
    .toBe(true);
  await expect(page.locator('[data-message="m44"]')).toBeVisible();
  // The last page is in: the end asks for nothing more.
  await scrollToEnd(page);
  await page.waitForTimeout(300);
  expect(asked()).toEqual(['1', '2']);
  await shot(page, 'activity-app-second-page.png');

  // Back to the top and pull down.
  await scroller(page).evaluate((el) => el.scrollTo({ top: 0 }));
  const box = (await scroller(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  for (let y = 30; y <= 150; y += 20) await page.mouse.move(box.x + box.width / 2, box.y + y);
  await expect(page.locator('[role="progressbar"][data-state="armed"]')).toBeVisible();
  await shot(page, 'activity-app-pulled.png');
  await page.mouse.up();
  await expect.poll(asked).toEqual(['1', '2', '1']);
  await expect(page.locator('[data-message="m0"]')).toBeVisible();
});

test.describe('in the harness', () => {
  async function prepare(page: Page, sim: SimulatorHandle, frames: boolean): Promise<void> {
    const user = cloudOf(sim).signIn(ALICE);
    await page.goto(HARNESS);
    await page.evaluate((a) => window.harness.run('frames: prepare', a), {
      user: { userId: user.userId, userName: user.userName, email: user.email, token: user.token },
      frames: frames ? [{ deviceId: LIVING, deviceName: 'Living room' }] : [],
    } as never);
  }

  test('the empty states: loading while the first page is on its way, then no messages', async ({
    page,
    sim,
  }) => {
    await seed(sim, 0);
    await prepare(page, sim, true);
    sim.control.setFault('cloud.delay', { path: '/message/getMessage', ms: 1500 });
    await page.evaluate(() => window.harness.mountPage('ActivityPage'));
    await expect(page.getByRole('status')).toHaveText('Loading messages…');
    await shot(page, 'activity-loading.png');
    await expect(page.getByRole('status')).toHaveText('No messages received');
    await shot(page, 'activity-empty.png');
  });

  test('every row type, and a tap on a member message of a frame no longer stored opens its page', async ({
    page,
    sim,
  }) => {
    const now = Date.now();
    const base = { deviceId: LIVING, phId: BOB, phName: 'Bob', timeStamp: String(now) };
    const content = (c: object) => JSON.stringify({ deviceId: LIVING, deviceName: 'Living room', ...c });
    await sim.control.seed('default', {
      cloud: {
        messages: [
          { ...base, type: '3', content: content({ userName: 'Bob', fileId: 'f1' }), messageId: 't3' },
          {
            ...base,
            type: '4',
            content: content({ ossUrl: `${LIVING}/thumbnail/../x.jpg` }),
            messageId: 't4',
          },
          { ...base, type: '5', content: content({}), messageId: 't5' },
          { ...base, type: '6', content: content({}), messageId: 't6' },
          { ...base, type: '7', content: content({ userName: 'Bob' }), messageId: 't7' },
          { ...base, type: '8', content: content({}), messageId: 't8' },
          {
            ...base,
            type: '10',
            content: content({ deviceName: 'Happy birthday', type: 10 }),
            messageId: 't10',
          },
          { ...base, type: '60', content: content({}), messageId: 't60' },
          { ...base, type: '99', content: 'not json', messageId: 't99' },
        ].map((m, i) => ({ ...m, timeStamp: String(now - i * 60_000) })),
      },
    });
    await prepare(page, sim, true);
    await page.evaluate(() => window.harness.mountPage('ActivityPage'));
    const row = (id: string) => page.locator(`[data-message="${id}"]`);
    await expect(row('t3')).toContainText('uploads photo/video to frame Living room');
    await expect(row('t8')).toContainText('Frame');
    await expect(row('t10')).toContainText('The gift Happy birthday');
    await expect(row('t99')).toHaveText('');
    await shot(page, 'activity-row-types.png');

    await row('t4').click();
    await expect(page.getByText('Picture/Video has been deleted')).toBeVisible();

    // The frame leaves the phone: a member message now opens the offline page with its name.
    await page.evaluate(() => window.harness.run('frames: prepare', { frames: [], user: null } as never));
    await row('t5').click();
    await expect(page.getByRole('heading', { name: 'Living room' })).toBeVisible();
    await shot(page, 'activity-frame-offline.png');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(row('t5')).toBeVisible();
  });
});
