/**
 * A frame's picture screen through the built app (the `npm start` build
 * against this worker's simulator), signed in as Alice: the frames tab, a
 * tile, then the screen as the frame fills it through the store and over the
 * link, grouped by China-time day in Los Angeles and in Shanghai; the empty,
 * offline and removed states; select mode and its bar; the controls an
 * administrator of a frame online gets; delete and disconnect; a tile's
 * request for the pager. A screenshot per state.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import { relayOf } from '../../sim/plugins/relay';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, test } from './fixtures';

const ALICE = '10001';
const BOB = '10002';
/** Over the link. */
const LIVING = 'BRV00000001';
/** The China store. */
const KITCHEN = 'BRV00000002';
/** Offline. */
const GRANDMA = 'BRV00000003';
/** Bob's, Alice a member; S3. */
const STUDY = 'BRV00000004';
/** Nothing on it. */
const CELLAR = 'BRV00000005';

const DAY = 86_400;
const CHINA = 8 * 3600;
/** Midnight of today in UTC+8, in epoch seconds. */
const chinaMidnight = (nowS = Math.floor(Date.now() / 1000)) =>
  Math.floor((nowS + CHINA) / DAY) * DAY - CHINA;
const chinaDate = (s: number) => new Date((s + CHINA) * 1000).toISOString().slice(0, 10);

function scenario() {
  const m = chinaMidnight();
  // Twelve pictures just after midnight in China today, and one a minute before it.
  const today = Array.from({ length: 12 }, (_, i) => ({
    fileId: `k-${String(i + 1).padStart(2, '0')}`,
    time: m + 60 + i * 60,
  }));
  return {
    users: [
      { userId: ALICE, userName: 'Alice' },
      { userId: BOB, userName: 'Bob' },
    ],
    frames: [
      {
        deviceId: LIVING,
        name: 'Living room',
        owner: ALICE,
        members: [BOB],
        softVer: '2.1.0',
        countryCode: '2',
        pictures: [{ fileId: 'p-1001' }, { fileId: 'p-1002' }, { fileId: 'p-1003' }],
      },
      {
        deviceId: KITCHEN,
        name: 'Kitchen',
        owner: ALICE,
        softVer: '2.3.0',
        countryCode: '1',
        pictures: [...today, { fileId: 'k-13', time: m - 60 }],
      },
      { deviceId: GRANDMA, name: 'Grandma', owner: BOB, members: [ALICE], online: false },
      {
        deviceId: STUDY,
        name: 'Study',
        owner: BOB,
        members: [ALICE],
        softVer: '2.3.0',
        countryCode: '2',
        pictures: [
          { fileId: 's-1', time: m + 100 },
          { fileId: 's-2', time: m - 2 * DAY },
        ],
      },
      { deviceId: CELLAR, name: 'Cellar', owner: ALICE, pictures: [] },
    ],
  };
}

async function storeAlice(page: Page, sim: SimulatorHandle): Promise<void> {
  const user = cloudOf(sim).signIn(ALICE);
  const stored = JSON.stringify({
    userId: user.userId,
    imageUrl: '',
    timeStamp: Date.now(),
    userName: user.userName,
    email: user.email,
    token: user.token,
    isFirst: 'N',
  });
  await page.addInitScript((value) => {
    if (!localStorage.getItem('brivon:userInfo')) localStorage.setItem('brivon:userInfo', value);
  }, `s:${stored}`);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(name) });
  await test.info().attach(name, { path: test.info().outputPath(name), contentType: 'image/png' });
}

const screen = (page: Page) => page.locator('[data-route="/home/frameImages"] [data-testid="frame-images"]');
const tiles = (page: Page) => screen(page).locator('[data-file-id]');
const bar = (page: Page) => screen(page).locator('header');

/** Signs Alice in, waits for the frames tab and opens the frame's tile. */
async function openFrame(page: Page, sim: SimulatorHandle, name: string, seed = scenario()): Promise<void> {
  await sim.control.seed('default', seed);
  await storeAlice(page, sim);
  if (process.env.DEBUG_CONSOLE)
    page.on('console', (m) => console.log('[page]', m.type(), m.text().slice(0, 300)));
  await page.goto('/');
  const tile = page.locator('[data-frame-grid] [data-tile]').filter({ hasText: name });
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(screen(page)).toBeVisible();
}

/** The rows of the grid as drawn: each row's label (or null) and its tiles' file ids. */
const rows = (page: Page) =>
  screen(page)
    .locator('[data-group]')
    .evaluateAll((groups) =>
      groups
        .map((g) => ({
          at: Number(g.getAttribute('data-group')),
          label: g.querySelector('h2')?.textContent ?? null,
          ids: [...g.querySelectorAll('[data-file-id]')].map((t) => t.getAttribute('data-file-id')),
        }))
        .sort((a, b) => a.at - b.at)
        .map(({ label, ids }) => ({ label, ids })),
    );

for (const timezoneId of ['America/Los_Angeles', 'Asia/Shanghai']) {
  test.describe(`in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('the China store fills the grid: a China day of twelve in rows of 5, 5 and 2 under "Today", the minute before midnight under its own date', async ({
      page,
      sim,
    }) => {
      await openFrame(page, sim, 'Kitchen');
      await expect(tiles(page)).toHaveCount(13);
      await expect(page.getByText('Sync successful')).toBeVisible();
      const m = chinaMidnight();
      const ids = (from: number, to: number) =>
        Array.from({ length: to - from + 1 }, (_, i) => `k-${String(to - i).padStart(2, '0')}`);
      expect(await rows(page)).toEqual([
        { label: 'Today', ids: ids(8, 12) },
        { label: null, ids: ids(3, 7) },
        { label: null, ids: ids(1, 2) },
        { label: chinaDate(m - 60), ids: ['k-13'] },
      ]);
      // Every tile shows its thumbnail from the phone's own files.
      await expect(tiles(page).locator('[data-image-state="completed"]')).toHaveCount(13);
      // The first tile of a row spans both columns.
      const widths = await tiles(page).evaluateAll((t) =>
        t.slice(0, 2).map((e) => e.getBoundingClientRect().width),
      );
      expect(widths[0]!).toBeGreaterThan(widths[1]! * 1.8);
      await shot(page, `store-grid-${timezoneId.replace('/', '-')}.png`);
      const kitchen = relayOf(sim).frame(KITCHEN);
      expect(
        kitchen.sent
          .filter((s) => s.kind === 'thumbnail')
          .map((s) => s.fileId)
          .sort(),
      ).toEqual([...ids(1, 12), 'k-13'].sort());
    });

    test('over the link the frame fills the grid; the administrator online has sync, add-member, disconnect and upload', async ({
      page,
      sim,
    }) => {
      await openFrame(page, sim, 'Living room');
      await expect(tiles(page)).toHaveCount(3);
      await expect(tiles(page).locator('[data-image-state="completed"]')).toHaveCount(3);
      await expect(bar(page).getByRole('button', { name: 'Sync' })).toBeVisible();
      await expect(bar(page).getByRole('button', { name: 'Add members' })).toBeVisible();
      await expect(bar(page).getByRole('button', { name: 'Disconnect' })).toBeVisible();
      await expect(screen(page).getByRole('button', { name: 'Upload new photos & videos' })).toBeVisible();
      await expect(screen(page).getByRole('heading', { name: 'Living room' })).toBeVisible();
      await shot(page, `link-grid-${timezoneId.replace('/', '-')}.png`);
    });
  });
}
