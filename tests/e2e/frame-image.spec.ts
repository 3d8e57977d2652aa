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
import { expect, storeSignedIn, test } from './fixtures';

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

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(name) });
  await test.info().attach(name, { path: test.info().outputPath(name), contentType: 'image/png' });
}

const screen = (page: Page) => page.locator('[data-route="/home/frameImages"] [data-testid="frame-images"]');
const tiles = (page: Page) => screen(page).locator('[data-file-id]');
const bar = (page: Page) => screen(page).locator('header');

/** Signs Alice in, waits for the frames tab and opens the frame's tile. */
async function openFrame(
  page: Page,
  sim: SimulatorHandle,
  name: string,
  /** Runs after the seed, which clears the fault switches. */
  prepare?: () => void,
): Promise<void> {
  await sim.control.seed('default', scenario());
  prepare?.();
  await storeSignedIn(page, sim, ALICE);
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
      // The upload button shows once the sync's snack bars have gone.
      await expect(page.getByText('Sync successful')).toHaveCount(0);
      await shot(page, `link-grid-${timezoneId.replace('/', '-')}.png`);
    });
  });
}

const selectBar = (page: Page) => screen(page).getByTestId('select-bar');
const title = (page: Page) => bar(page).getByRole('heading');
const button = (page: Page, name: string) => screen(page).getByRole('button', { name, exact: true });

/** Holds a finger on the tile until the long press fires. */
async function longPress(page: Page, fileId: string): Promise<void> {
  const box = (await screen(page).locator(`[data-file-id="${fileId}"]`).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
}

test.describe('in America/Los_Angeles', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('while the first sync has no answer: the loading page, with neither sync nor upload', async ({
    page,
    sim,
  }) => {
    await openFrame(page, sim, 'Living room', () =>
      sim.control.setFault('relay.silent', { deviceId: LIVING, cmd: 'SyncImageReq', times: 1 }),
    );
    await expect(screen(page).getByTestId('frame-loading')).toBeVisible();
    await expect(screen(page).getByText(/^Retrieving file data from the device/)).toBeVisible();
    await expect(button(page, 'Sync')).toHaveCount(0);
    await expect(button(page, 'Upload new photos & videos')).toHaveCount(0);
    await expect(button(page, 'Disconnect')).toBeVisible();
    await shot(page, 'loading.png');
  });

  test('a frame with nothing on it shows the empty text under its name', async ({ page, sim }) => {
    await openFrame(page, sim, 'Cellar');
    await expect(screen(page).getByTestId('frame-empty')).toBeVisible();
    await expect(screen(page).getByText('There are no photos/videos')).toBeVisible();
    await expect(screen(page).getByRole('heading', { name: 'Cellar' })).toHaveCount(1);
    await expect(screen(page).getByTestId('frame-pictures')).toHaveCount(0);
    await expect(button(page, 'Upload new photos & videos')).toBeVisible();
    await shot(page, 'empty.png');
  });

  test('an offline frame: the offline page keeps its sync control, which starts the screen again', async ({
    page,
    sim,
  }) => {
    await openFrame(page, sim, 'Grandma');
    await expect(screen(page).getByTestId('frame-offline')).toBeVisible();
    await expect(screen(page).getByText('Device is offline', { exact: true })).toBeVisible();
    await expect(screen(page).getByText(/Check the network and then try again later/)).toBeVisible();
    // Alice is no administrator of Grandma, and the frame is offline: neither add-member nor upload.
    await expect(button(page, 'Add members')).toHaveCount(0);
    await expect(button(page, 'Upload new photos & videos')).toHaveCount(0);
    await expect(button(page, 'Disconnect')).toBeVisible();
    await shot(page, 'offline.png');
    relayOf(sim).frame(GRANDMA).online = true;
    await button(page, 'Sync').click();
    await expect(screen(page).getByTestId('frame-empty')).toBeVisible();
    await expect(button(page, 'Upload new photos & videos')).toBeVisible();
    await expect(button(page, 'Add members')).toHaveCount(0);
  });

  test('select mode: a long press selects one, select-all twice clears, close keeps the bar of a normal page', async ({
    page,
    sim,
  }) => {
    await openFrame(page, sim, 'Living room');
    await expect(tiles(page)).toHaveCount(3);
    // The select bar is drawn, not covered by the sync's snack bars.
    await expect(page.getByText('Sync successful')).toHaveCount(0);
    await longPress(page, 'p-1002');
    await expect(title(page)).toHaveText('1 item(s) selected');
    await expect(selectBar(page)).toBeVisible();
    await expect(screen(page).locator('[data-file-id="p-1002"] [role="checkbox"]')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(screen(page).locator('[role="checkbox"][aria-checked="false"]')).toHaveCount(2);
    for (const name of ['Sync', 'Add members', 'Disconnect', 'Back', 'Upload new photos & videos'])
      await expect(button(page, name)).toHaveCount(0);
    for (const name of ['Copy', 'Download', 'Delete'])
      await expect(selectBar(page).getByRole('button', { name })).toBeVisible();
    await shot(page, 'select-one.png');
    await button(page, 'Select all').click();
    await expect(title(page)).toHaveText('3 item(s) selected');
    // A tap on a tile in select mode toggles it and never opens the pager.
    await screen(page).locator('[data-file-id="p-1001"] [data-tile]').click();
    await expect(title(page)).toHaveText('2 item(s) selected');
    await button(page, 'Select all').click();
    await expect(title(page)).toHaveText('3 item(s) selected');
    await button(page, 'Select all').click();
    await expect(title(page)).toHaveText('0 item(s) selected');
    await expect(selectBar(page)).toHaveAttribute('data-empty', 'true');
    await shot(page, 'select-none.png');
    await button(page, 'Close').click();
    await expect(selectBar(page)).toHaveCount(0);
    await expect(title(page)).toHaveCount(0);
    await expect(button(page, 'Sync')).toBeVisible();
    await expect(screen(page).locator('[role="checkbox"]')).toHaveCount(0);
    await expect(page.locator('[data-route="/home/frameDetails"]')).toHaveCount(0);
  });

  test('delete asks first; confirmed, the tile goes and the frame is told', async ({ page, sim }) => {
    await openFrame(page, sim, 'Living room');
    await expect(tiles(page)).toHaveCount(3);
    await longPress(page, 'p-1003');
    await selectBar(page).getByRole('button', { name: 'Delete' }).click();
    const dialog = page.getByRole('alertdialog', { name: 'Delete this photo/video?' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('permanently')).toBeVisible();
    await shot(page, 'delete-dialog.png');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(tiles(page)).toHaveCount(3);
    await selectBar(page).getByRole('button', { name: 'Delete' }).click();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect(tiles(page)).toHaveCount(2);
    await expect(screen(page).locator('[data-file-id="p-1003"]')).toHaveCount(0);
    await expect(page.getByText('You have deleted photos forever')).toBeVisible();
    await expect(selectBar(page)).toHaveCount(0);
    await expect.poll(() => relayOf(sim).frame(LIVING).pictures.has('p-1003')).toBe(false);
    expect(relayOf(sim).frame(LIVING).pictures.has('p-1002')).toBe(true);
  });
});

test.describe('in Asia/Shanghai', () => {
  test.use({ timezoneId: 'Asia/Shanghai' });

  test('the sync control: Wi-Fi only on mobile data stands a snack bar whose arrow opens the settings', async ({
    page,
    sim,
  }) => {
    // The phone's link, as the browser reports it: Wi-Fi until the test says otherwise.
    await page.addInitScript(() => {
      const connection = new EventTarget();
      Object.defineProperty(connection, 'type', {
        get: () => (window as { linkType?: string }).linkType ?? 'wifi',
      });
      Object.defineProperty(navigator, 'connection', { value: connection });
      localStorage.setItem('brivon:wifiOnly', 'b:true');
    });
    await openFrame(page, sim, 'Living room');
    await expect(tiles(page)).toHaveCount(3);
    await page.evaluate(() => ((window as { linkType?: string }).linkType = 'cellular'));
    await button(page, 'Sync').click();
    const standing = page
      .getByRole('status')
      .filter({ hasText: 'You are using only Wi-Fi for synchronization' });
    await expect(standing).toBeVisible();
    await shot(page, 'wifi-only.png');
    await standing.getByRole('button').click();
    await expect(page.locator('[data-route="GeneralSettings"]')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(screen(page)).toBeVisible();
  });

  test('the sync control without a network stands the no-network snack bar', async ({
    page,
    sim,
    context,
  }) => {
    await openFrame(page, sim, 'Living room');
    await expect(tiles(page)).toHaveCount(3);
    await context.setOffline(true);
    await button(page, 'Sync').click();
    await expect(page.getByRole('status').filter({ hasText: 'The network is no available' })).toBeVisible();
    await shot(page, 'no-network.png');
    await context.setOffline(false);
  });

  test('a frame that answers the sync with "not bound" shows the removed page with only a back arrow', async ({
    page,
    sim,
  }) => {
    await openFrame(page, sim, 'Living room', () =>
      sim.control.setFault('relay.answer47', { deviceId: LIVING, cmd: 'SyncImageReq' }),
    );
    await expect(screen(page).getByTestId('frame-removed')).toBeVisible();
    await expect(screen(page).getByText(/removed/i)).toBeVisible();
    await expect(bar(page).getByRole('button')).toHaveCount(1);
    await expect(button(page, 'Back')).toBeVisible();
    await expect(button(page, 'Upload new photos & videos')).toHaveCount(0);
    await shot(page, 'removed.png');
    await button(page, 'Back').click();
    await expect(screen(page)).toHaveCount(0);
    await expect(page.locator('[data-frame-grid]')).toBeVisible();
  });

  test('removed while selecting: the push naming Alice shows the removed page with the select bar still below', async ({
    page,
    sim,
  }) => {
    await openFrame(page, sim, 'Living room');
    await expect(tiles(page)).toHaveCount(3);
    await longPress(page, 'p-1001');
    await expect(selectBar(page)).toBeVisible();
    relayOf(sim).push({
      deviceId: LIVING,
      toUserId: ALICE,
      type: 6,
      content: JSON.stringify({ deviceId: LIVING, mobileId: ALICE, deviceName: 'Living room', type: 6 }),
    });
    await expect(screen(page).getByTestId('frame-removed')).toBeVisible();
    await expect(selectBar(page)).toBeVisible();
    await shot(page, 'removed-select.png');
  });

  test("a member's frame online: upload and sync, no add-member; the upload button opens the picking page for this frame", async ({
    page,
    sim,
  }) => {
    await openFrame(page, sim, 'Study');
    await expect(tiles(page)).toHaveCount(2);
    await expect(button(page, 'Add members')).toHaveCount(0);
    await expect(button(page, 'Sync')).toBeVisible();
    await expect(button(page, 'Disconnect')).toBeVisible();
    await shot(page, 'member-s3.png');
    await button(page, 'Upload new photos & videos').click();
    await expect(page.locator('[data-route="SelectUploadFrames"]')).toBeVisible();
  });

  test('add members opens its dialog with the panel by name; a tile asks for the pager by name', async ({
    page,
    sim,
  }) => {
    const errors: string[] = [];
    page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
    await openFrame(page, sim, 'Living room');
    await expect(tiles(page)).toHaveCount(3);
    await button(page, 'Add members').click();
    const dialog = page.getByRole('alertdialog', { name: 'Add members' });
    await expect(dialog).toBeVisible();
    // The panel is another screen's view, asked for by its name.
    await expect(
      dialog.locator('[data-embedded-error="QRToast"], [data-route="QRToast"], [data-qr-toast]').first(),
    ).toBeAttached();
    await shot(page, 'add-members.png');
    await dialog.getByRole('button', { name: 'Get it' }).click();
    await expect(dialog).toHaveCount(0);

    await screen(page).locator('[data-file-id="p-1002"] [data-tile]').click();
    // The pager is another screen's: its route opens, or the request for it is logged by name.
    await expect
      .poll(
        async () =>
          (await page.locator('[data-route="/home/frameDetails"]').count()) > 0 ||
          errors.some((e) => e.includes('"/home/frameDetails"')),
      )
      .toBe(true);
  });

  test('disconnect asks first; confirmed, the first page comes back without the frame and the frame lets Alice go', async ({
    page,
    sim,
  }) => {
    await openFrame(page, sim, 'Living room');
    await expect(tiles(page)).toHaveCount(3);
    await button(page, 'Disconnect').click();
    const dialog = page.getByRole('alertdialog', { name: 'Confirm disconnecting from frame?' });
    await expect(dialog).toBeVisible();
    await shot(page, 'disconnect-dialog.png');
    await dialog.getByRole('button', { name: 'Disconnect' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(screen(page)).toHaveCount(0);
    await expect(page.locator('[data-frame-grid]')).toBeVisible();
    await expect(
      page.locator('[data-frame-grid] [data-tile]').filter({ hasText: 'Living room' }),
    ).toHaveCount(0);
    await expect.poll(() => relayOf(sim).frame(LIVING).isMember(ALICE)).toBe(false);
  });
});

// ---- texts: the pseudo-locale in the harness, and a long and a CJK language through the app

const HARNESS = '/tests/harness/index.html';

interface SweepResult {
  findings: { text: string; rest: string; at: string }[];
  keys: string[];
}

/** Elements of the screen that run past the window's right edge, or whose text is cut. */
const cutOff = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="frame-images"] *, [role="alertdialog"] *')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0) return false;
        if (box.right > window.innerWidth + 0.5 || box.left < -0.5) return true;
        const text = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent!.trim() !== '');
        return text && el.scrollWidth > el.clientWidth + 1;
      })
      .map((el) => `${el.tagName.toLowerCase()}.${el.className}: ${el.textContent?.slice(0, 40)}`),
  );

async function sweep(page: Page, data: string[]): Promise<SweepResult> {
  return (await page.evaluate((d) => window.harness.run('harness: sweep', { data: d }), data)) as SweepResult;
}

test('in the pseudo-locale the screen shows only keys and data: grid, select mode, delete dialog, offline', async ({
  page,
  sim,
}) => {
  await sim.control.seed('default', scenario());
  const user = cloudOf(sim).signIn(ALICE);
  await page.goto(HARNESS);
  await page.evaluate(() => window.harness.useLocale('pseudo'));
  const open = async (frame: { deviceId: string; deviceName: string; admin: number }) => {
    await page.evaluate((a) => window.harness.run('frames: prepare', a), {
      user: { userId: user.userId, userName: user.userName, email: user.email, token: user.token },
      isTest: true,
    } as never);
    await page.evaluate((f) => window.harness.run('frame image: link', { frame: f }), frame as never);
    await page.evaluate((f) => window.harness.mountPage('/home/frameImages', { RoomFrame: f }), frame);
  };
  await open({ deviceId: LIVING, deviceName: 'Living room', admin: 1 });
  await expect(tiles(page)).toHaveCount(3);
  let result = await sweep(page, ['Living room']);
  expect(result.findings).toEqual([]);
  expect(result.keys).toContain('today');
  await shot(page, 'pseudo-grid.png');

  await longPress(page, 'p-1001');
  await expect(selectBar(page)).toBeVisible();
  result = await sweep(page, ['Living room']);
  expect(result.findings).toEqual([]);
  expect(result.keys).toContain('item_select_count');
  await selectBar(page).getByRole('button').nth(2).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  result = await sweep(page, ['Living room']);
  expect(result.findings).toEqual([]);
  expect(result.keys).toEqual(expect.arrayContaining(['delete_file_title', 'delete_file_content2']));
  await shot(page, 'pseudo-delete.png');

  await open({ deviceId: GRANDMA, deviceName: 'Grandma', admin: 0 });
  await expect(screen(page).getByTestId('frame-offline')).toBeVisible();
  result = await sweep(page, ['Grandma']);
  expect(result.findings).toEqual([]);
  expect(result.keys).toEqual(expect.arrayContaining(['device_is_offline', 'frame_isOnline']));
  await shot(page, 'pseudo-offline.png');
});

for (const locale of ['de-DE', 'ja-JP'])
  test.describe(`in ${locale}`, () => {
    test.use({ locale, timezoneId: 'Asia/Shanghai' });

    test('nothing runs past the screen or is cut: grid, select mode, delete and disconnect dialogs, offline', async ({
      page,
      sim,
    }) => {
      await openFrame(page, sim, 'Kitchen');
      await expect(tiles(page)).toHaveCount(13);
      await expect(button(page, 'Sync')).toBeVisible();
      expect(await cutOff(page)).toEqual([]);
      await shot(page, `${locale}-grid.png`);
      await longPress(page, 'k-12');
      await expect(selectBar(page)).toBeVisible();
      expect(await cutOff(page)).toEqual([]);
      await shot(page, `${locale}-select.png`);
      await selectBar(page).getByRole('button').nth(2).click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(await cutOff(page)).toEqual([]);
      await shot(page, `${locale}-delete.png`);
      await page.keyboard.press('Escape');
      await button(page, 'Close').click();
      await bar(page).locator('button:has([data-asset="link_off"])').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(await cutOff(page)).toEqual([]);
      await shot(page, `${locale}-disconnect.png`);
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await expect(screen(page)).toHaveCount(0);
      await page.locator('[data-frame-grid] [data-tile]').filter({ hasText: 'Grandma' }).click();
      await expect(screen(page).getByTestId('frame-offline')).toBeVisible();
      expect(await cutOff(page)).toEqual([]);
      await shot(page, `${locale}-offline.png`);
    });
  });
