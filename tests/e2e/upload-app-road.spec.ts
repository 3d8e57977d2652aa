/**
 * An upload through the built app (the `npm start` build against this worker's
 * simulator), signed in as Alice, over the "upload-picks" library: the frames
 * tab, the chooser, the picking page, the picker, the trim step, the frames
 * that cannot take the upload named and left out, the history's queue and its
 * finished tab, the files at the frame and the app's own rows. Then a photo
 * taken with the camera (Chromium's fake capture device answers the camera
 * permission), and the camera refused.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { PHOTO_LIBRARY_PATH } from '../../sim/plugins/photo-library';
import { relayOf } from '../../sim/plugins/relay';
import type { SimulatorHandle } from '../../sim/simulator';
import sharp from 'sharp';
import { fakeCameraArgs, fakeCameraFile, showCode } from './fake-camera';
import { expect, storeSignedIn, test as base } from './fixtures';

const test = base.extend<object, { cameraFile: string }>({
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

const ALICE = '10001';
const HARNESS = '/tests/harness/index.html';
const MiB = 1024 * 1024;

const KITCHEN = 'BRVKIT000001';
const ATTIC = 'BRVATT000001';
const PORCH = 'BRVPOR000001';

/** An online frame, a full one, and an offline one whose inbox is still full. */
const SEED = {
  users: [{ userId: ALICE, userName: 'Alice' }],
  frames: [
    {
      deviceId: KITCHEN,
      name: 'Kitchen',
      softVer: '2.3.0',
      countryCode: '1',
      storageLeft: 512 * MiB,
      online: true,
    },
    { deviceId: ATTIC, name: 'Attic', softVer: '2.3.0', countryCode: '2', storageLeft: 0, online: true },
    {
      deviceId: PORCH,
      name: 'Porch',
      softVer: '2.3.0',
      countryCode: '2',
      storageLeft: 512 * MiB,
      online: false,
    },
  ].map((f) => ({ ...f, owner: ALICE })),
};

const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex').toUpperCase();

async function post(sim: SimulatorHandle, path: string, body: unknown): Promise<void> {
  const res = await fetch(`${sim.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status, path).toBe(200);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

interface Row {
  deviceId: string;
  deviceName: string;
  fileId: string;
  recordId: string;
  status: number;
  fileType: number;
  fileAttr: number;
  sender: number;
  duration: number | null;
  width: number | null;
  height: number | null;
  path: string;
  thumbnailPath: string | null;
  md5: string | null;
}

test.describe('an upload through the app', () => {
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('frames tab → chooser → picking page → picker → trim → refusals → history → the frame', async ({
    page,
    sim,
  }) => {
    test.setTimeout(240_000);
    await sim.control.seed('default', SEED);
    await post(sim, `${PHOTO_LIBRARY_PATH}/use`, { library: 'upload-picks' });
    await post(sim, '/__sim/storage/inbox', { code: '2', prefix: PORCH, count: 51, ageSeconds: 60 });
    await storeSignedIn(page, sim, ALICE);
    await page.goto('/');

    // The frames tab's upload entry opens the chooser with the three frames.
    const grid = page.locator('[data-frame-grid]');
    await expect(grid.locator('[data-tile-placeholder]')).toHaveCount(3);
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    const chooser = page.getByTestId('upload-frames');
    await expect(chooser).toBeVisible();
    for (const name of ['Kitchen', 'Attic', 'Porch']) await expect(chooser.getByText(name)).toBeVisible();
    await shot(page, '01-chooser');
    await page.getByTestId('select-all').click();
    await expect(page.getByTestId('select-all')).toHaveAttribute('aria-pressed', 'true');
    await shot(page, '02-chooser-all');
    await page.getByTestId('frames-arrow').click();

    // The picking page, then the picker over the seeded library.
    await expect(page.getByTestId('select-upload-frames')).toBeVisible();
    await expect(page.getByTestId('upload-arrow')).toHaveCount(0);
    await shot(page, '03-picking-empty');
    await page.getByTestId('add-tile').click();
    await expect(page.getByTestId('photos-picker')).toBeVisible();
    const picks = ['p1', 'heic', 'v20', 'v14', 'png'];
    for (const id of picks) await page.getByTestId(`picker-tile-${id}`).getByTestId('picker-check').click();
    await shot(page, '04-picker');
    await page.getByTestId('picker-confirm').click();

    // The 20 s video goes through the trim step; the others wait on the page.
    await expect(page.getByRole('heading', { name: 'Adjust Videos' })).toBeVisible();
    await expect(page.getByTestId('video-edit-main')).toHaveText('Done');
    await expect(page.getByTestId('trim-label')).toHaveText('Videos are limited in 15 seconds');
    await shot(page, '05-trim');
    await page.getByTestId('video-edit-main').click();

    // The grid in pick order, the trimmed video last.
    const tiles = page.getByTestId('picked-tile');
    const kinds = () => tiles.evaluateAll((all) => all.map((t) => t.getAttribute('data-kind')));
    await expect(tiles).toHaveCount(5);
    expect(await kinds()).toEqual(['image', 'image', 'video', 'image', 'video']);
    await shot(page, '06-picked');

    // A removal is undone in place.
    await tiles.nth(2).getByRole('button', { name: 'Delete' }).click();
    await expect(tiles).toHaveCount(4);
    expect(await kinds()).toEqual(['image', 'image', 'image', 'video']);
    await expect(page.getByTestId('snack-bar')).toContainText('Picture/Video has been deleted');
    // The snack bar floats above the arrow, which stays in reach.
    const bar = (await page.getByTestId('snack-bar').boundingBox())!;
    expect(bar.y + bar.height).toBeLessThanOrEqual((await page.getByTestId('upload-arrow').boundingBox())!.y);
    await shot(page, '06b-removed');
    await page.getByTestId('undo-removal').click();
    await expect(tiles).toHaveCount(5);
    await expect(tiles.nth(2)).toHaveText('00:14');

    // A video the library calls 20 s whose file lasts half a second leaves the trim step at once, adding nothing.
    await page.getByTestId('add-tile').click();
    await page.getByTestId('picker-tile-half').getByTestId('picker-check').click();
    await page.getByTestId('picker-confirm').click();
    await expect(page.getByTestId('add-tile')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Adjust Videos' })).toHaveCount(0);
    expect(await kinds()).toEqual(['image', 'image', 'video', 'image', 'video']);

    // Porch is offline with a full inbox, Attic is full: both named, the full one on top.
    await page.getByTestId('upload-arrow').click();
    const dialogs = page.getByRole('alertdialog');
    await expect(dialogs).toHaveCount(2);
    await expect(dialogs.last()).toContainText('Upload Failed');
    await expect(dialogs.last()).toContainText('1.Attic');
    await expect(dialogs.first()).toContainText('Can not upload files to offline devices');
    await expect(dialogs.first()).toContainText('1.Porch');
    await shot(page, '07-refused');
    await dialogs.last().getByRole('button', { name: 'Get it' }).click();
    await expect(dialogs).toHaveCount(1);
    await shot(page, '08-offline-dialog');
    await dialogs.first().getByRole('button', { name: 'Get it' }).click();

    // Kitchen alone takes it: the history opens on its uploading tab with the queue's group.
    await expect(page.getByTestId('upload-history')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Uploading' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('upload-group').first()).toBeVisible();
    await shot(page, '09-uploading');

    // Every file reaches Kitchen; the queue empties.
    const relay = relayOf(sim);
    await expect
      .poll(() => relay.frame(KITCHEN).received.filter((r) => r.code === 0).length, { timeout: 180_000 })
      .toBe(5);
    await expect(page.getByTestId('empty-task')).toBeVisible({ timeout: 30_000 });
    await shot(page, '10-queue-done');

    // The finished tab by tap: one group per item, each with Kitchen's result.
    await page.getByRole('tab', { name: 'Finished' }).click();
    const groups = page.getByTestId('history-group');
    await expect(groups).toHaveCount(5);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText(['Today']);
    await shot(page, '11-finished');
    await groups.first().click();
    await expect(page.locator('[data-status]:visible')).toHaveCount(1);
    await expect(page.locator('[data-status]:visible')).toHaveAttribute('data-status', '6');
    await expect(page.locator('[data-status]:visible')).toContainText('Kitchen');
    await shot(page, '12-finished-open');
    // One group open at a time.
    await groups.nth(2).click();
    await expect(page.locator('[data-status]:visible')).toHaveCount(1);

    // Tabs by swipe: back to the empty queue, and on to the finished tab again.
    const swipe = async (dx: number) => {
      const box = (await page.getByRole('tabpanel').first().boundingBox())!;
      const from = dx > 0 ? box.x + 40 : box.x + box.width - 40;
      await page.mouse.move(from, box.y + 200);
      await page.mouse.down();
      await page.mouse.move(from + dx, box.y + 200, { steps: 6 });
      await page.mouse.up();
    };
    await swipe(260);
    await expect(page.getByRole('tab', { name: 'Uploading' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('empty-task')).toBeVisible();
    await swipe(-260);
    await expect(page.getByRole('tab', { name: 'Finished' })).toHaveAttribute('aria-selected', 'true');
    await expect(groups).toHaveCount(5);

    // Cleared: the empty state, and the rows stay with status 10.
    await page.getByRole('button', { name: 'Clear upload history' }).click();
    await shot(page, '13-clear-dialog');
    await page.getByRole('alertdialog').getByRole('button', { name: 'Clear', exact: true }).click();
    await expect(page.getByText('There is no upload task finished history')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Clear upload history' })).toHaveCount(0);
    await shot(page, '14-cleared');

    // The app's rows: one per frame and item, Kitchen only, each sent as the frame holds it.
    await page.goto(HARNESS);
    const rows = (await page.evaluate(() => window.harness.run('upload: rows'))) as Row[];
    expect(rows).toHaveLength(5);
    expect(new Set(rows.map((r) => r.deviceId))).toEqual(new Set([KITCHEN]));
    for (const row of rows) {
      expect(row).toMatchObject({ status: 10, fileType: 1, fileAttr: 2, sender: 1, deviceName: 'Kitchen' });
      expect(row.fileId.startsWith(`${ALICE}-`)).toBe(true);
      // The frame holds exactly the bytes the phone sent, fetched from the frame's cloud inbox.
      const held = relay.frame(KITCHEN).pictures.get(row.fileId);
      expect(held, row.fileId).toBeDefined();
      expect(row.md5).not.toBeNull();
      expect(md5(held!.bytes)).toBe(row.md5);
      expect(relay.frame(KITCHEN).received.find((r) => r.fileId === row.fileId)).toMatchObject({
        code: 0,
        md5: row.md5,
        road: 'storage',
      });
    }
    // In pick order, the trimmed video last; one pick time; the HEIC copied below the frame's folder as a JPEG.
    const pickTime = rows[0]!.recordId.match(/^\d+/)![0];
    expect(rows.map((r) => [r.recordId.slice(pickTime.length), r.duration, r.width, r.height])).toEqual([
      ['/temporary/photo-library/p1/IMG_3001.jpg', null, 400, 300],
      [`/temporary/${KITCHEN}/temporary/photo-library/heic/IMG_3004.jpg`, null, 400, 300],
      ['/temporary/photo-library/v14/VID_14.mp4', 14_000, 160, 120],
      ['/temporary/photo-library/png/SHOT_3003.PNG', null, 400, 300],
      [expect.stringMatching(/^\/temporary\/VID_20_\d+_\w+\.mp4$/), 15_000, 160, 120],
    ]);
    expect(rows.every((r) => r.fileId.startsWith(`${ALICE}-${pickTime}-`) && r.thumbnailPath)).toBe(true);
  });
});

test.describe('the camera on the picking page', () => {
  /** Kitchen alone, chosen on the chooser: the picking page is open. */
  async function openPicking(page: Page, sim: SimulatorHandle): Promise<void> {
    await sim.control.seed('default', { ...SEED, frames: SEED.frames.slice(0, 1) });
    await storeSignedIn(page, sim, ALICE);
    await page.goto('/');
    await page.getByRole('button', { name: 'Upload', exact: true }).click();
    await page.getByTestId('upload-frames').getByText('Kitchen').click();
    await page.getByTestId('frames-arrow').click();
    await expect(page.getByTestId('select-upload-frames')).toBeVisible();
  }

  test('a photo taken with the camera goes to the frame with the step time and no library size', async ({
    page,
    sim,
    context,
  }) => {
    test.setTimeout(120_000);
    await context.grantPermissions(['camera']);
    await openPicking(page, sim);
    const taken = await sharp({ create: { width: 640, height: 480, channels: 3, background: '#c04080' } })
      .jpeg()
      .toBuffer();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await (await chooser).setFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: taken });
    const tiles = page.getByTestId('picked-tile');
    await expect(tiles).toHaveCount(1);
    await expect(tiles.first()).toHaveAttribute('data-kind', 'XFile');
    await expect(tiles.first().locator('[data-image-state]')).toHaveAttribute(
      'data-image-state',
      'completed',
    );
    await shot(page, 'camera-photo');

    const before = Date.now();
    await page.getByTestId('upload-arrow').click();
    await expect(page.getByTestId('upload-history')).toBeVisible();
    const relay = relayOf(sim);
    await expect.poll(() => relay.frame(KITCHEN).received.filter((r) => r.code === 0).length).toBe(1);

    await page.goto(HARNESS);
    const [row] = (await page.evaluate(() => window.harness.run('upload: rows'))) as Row[];
    // `FileBean.create` stores 0 for the size a camera photo does not have.
    expect(row).toMatchObject({ deviceId: KITCHEN, width: 0, height: 0, duration: null });
    // A camera photo has no pick time: its record time is the upload step's.
    const recordTime = Number(row!.recordId.match(/^\d+/)![0]);
    expect(recordTime).toBeGreaterThanOrEqual(before - 5000);
    expect(recordTime).toBeLessThanOrEqual(Date.now());
    expect(md5(relay.frame(KITCHEN).pictures.get(row!.fileId)!.bytes)).toBe(row!.md5);
  });

  test('a refused camera leads to the permission page and adds nothing', async ({ page, sim }) => {
    // The fake capture device answers every prompt; this browser has refused the camera.
    await page.addInitScript(() => {
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = (d) =>
        d.name === ('camera' as PermissionName)
          ? Promise.resolve({ state: 'denied' } as PermissionStatus)
          : query(d);
    });
    await openPicking(page, sim);
    await page.getByRole('button', { name: 'Take a photo' }).click();
    await expect(page.getByText(/take a photo and upload it directly, please allow BRIVON/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Grant Permission' })).toBeVisible();
    await shot(page, 'camera-refused');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('select-upload-frames')).toBeVisible();
    await expect(page.getByTestId('picked-tile')).toHaveCount(0);
  });
});

test.describe('permissions on the upload pages (harness)', () => {
  const frames = [{ deviceId: 'BRV1', deviceName: 'Hall' }];

  async function open(page: Page, args: unknown, access: { camera?: string; media?: string }): Promise<void> {
    await page.goto(HARNESS);
    if (access.camera)
      await page.evaluate((c) => window.harness.run('ui-helpers: switch', { camera: c }), access.camera);
    if (access.media)
      await page.evaluate(
        (m) => window.harness.run('components-dialogs: access', { media: m }),
        access.media,
      );
    await page.evaluate((a) => window.harness.mountPage('upload: opener', a), args);
  }

  test('a refused photo library opens its permission page instead of the picker', async ({ page }) => {
    await open(page, { page: 'SelectUploadFrames', frames }, { media: 'permanentlyDenied' });
    await page.getByTestId('add-tile').click();
    await expect(page.getByText(/use the files in the device to complete the upload/)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Grant Permission' })).toBeVisible();
    await expect(page.getByTestId('photos-picker')).toHaveCount(0);
    await shot(page, 'photos-refused');
  });

  // Records from the only frame leave nothing to offer: the chooser's empty screen.
  const empty = { page: 'UploadFrames', title: 'Select Frames', frames, records: 1 };

  test('the empty chooser: a refused camera asks for it, an allowed one opens the scanner', async ({
    page,
    context,
  }) => {
    await open(page, empty, { camera: 'denied' });
    await expect(page.getByText('Upload to other frames')).toBeVisible();
    await expect(page.getByText('Not connected to other frames yet.')).toBeVisible();
    await page.getByRole('button', { name: 'Scan Code' }).click();
    await expect(page.getByText(/complete the scan code connection to the device/)).toBeVisible();
    await shot(page, 'empty-chooser-camera-refused');

    await context.grantPermissions(['camera']);
    await open(page, empty, { camera: 'granted' });
    await page.getByRole('button', { name: 'Scan Code' }).click();
    await expect(page.locator('[data-qr-scan-page]')).toBeVisible();
    await expect(page.locator('[data-scanner-overlay]')).toBeVisible();
    await shot(page, 'empty-chooser-scanner');
  });
});
