/**
 * The frames tab and pairing by QR code through the built app (the `npm start`
 * build against this worker's simulator), signed in as Alice: the empty
 * state, the camera permission, a code shown to Chromium's fake camera, an
 * expired code, pictures picked from the gallery, and the tiles.
 */
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
import sharp from 'sharp';
import { cloudOf } from '../../sim/plugins/cloud';
import type { SimulatorHandle } from '../../sim/simulator';
import { fakeCameraArgs, fakeCameraFile, showCode } from './fake-camera';
import { expect, storeSignedIn, test as base } from './fixtures';

const ALICE = '10001';
const BOB = '10002';
const NEW_FRAME = 'BRV00000009';

/**
 * Both fixtures have worker scope because the browser is launched once per worker and its launch
 * arguments can't change afterwards. Tests therefore change what the camera sees by rewriting the
 * file, not by passing new arguments.
 */
const test = base.extend<object, { cameraFile: string }>({
  cameraFile: [
    async ({}, use, workerInfo) => {
      // The worker's index goes into the choice of file, so that workers running side by side
      // don't overwrite each other's camera picture.
      const file = fakeCameraFile(workerInfo.workerIndex);
      // The file is written without a code before `launchOptions` uses its path, so the camera has
      // a picture from the start.
      showCode(file, null);
      await use(file);
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraFile }, use) => {
      // The arguments already configured are kept and the camera's are added after them; a bare
      // `args` would replace the whole list.
      await use({ ...launchOptions, args: [...(launchOptions.args ?? []), ...fakeCameraArgs(cameraFile)] });
    },
    { scope: 'worker' },
  ],
});

/** Alice has no frame; Bob owns the frame she will pair. */
const EMPTY = {
  users: [
    { userId: ALICE, userName: 'Alice' },
    { userId: BOB, userName: 'Bob' },
  ],
  frames: [{ deviceId: NEW_FRAME, name: 'Hallway', owner: BOB }],
};

async function shot(page: Page, name: string): Promise<void> {
  // Not for moments when something turns without end, such as the verifying layer: there the
  // condition would not come true, and the test takes its screenshot directly.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** A pairing code of the frame, as the simulator's frame issues it. */
async function code(
  sim: SimulatorHandle,
  body: Record<string, unknown>,
): Promise<{ code: string; decoded: string }> {
  // The request goes from the test process straight to the simulator, so it doesn't pass through
  // the page. `code` is what gets drawn as a QR code; `decoded` is the value that later turns up
  // as the `requestId` of the bind.
  const res = await fetch(`${sim.origin}/__sim/cloud/frames/${NEW_FRAME}/pairing-code`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused request stops the test here, before a body without a code could be drawn for the
  // camera.
  expect(res.status).toBe(200);
  return (await res.json()) as { code: string; decoded: string };
}

/**
 * Reads the simulator's list at the moment of the call. Call it after the page has shown the
 * outcome, or a bind still under way is missed.
 */
const binds = (sim: SimulatorHandle) => cloudOf(sim).cloud.pairing.binds;

/**
 * The order matters: the simulator gets its users and frames first, then the session is stored,
 * and only then does the app load, so that it starts signed in. The final check makes sure the tab
 * has settled before a test goes on.
 */
async function openEmptyTab(page: Page, sim: SimulatorHandle): Promise<void> {
  await sim.control.seed('default', EMPTY);
  await storeSignedIn(page, sim, ALICE);
  await page.goto('/');
  await expect(page.getByText('Not connected to other frames yet.')).toBeVisible();
}

test('the empty tab, and a camera not allowed yet leads to the permission page', async ({ page, sim }) => {
  // The fake capture device answers every prompt; this browser has refused the camera.
  await page.addInitScript(() => {
    // The original function is bound to its object because the browser throws when `query` is
    // called detached from `navigator.permissions`. Questions about other permissions still go to
    // it.
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (d) =>
      d.name === ('camera' as PermissionName)
        ? Promise.resolve({ state: 'denied' } as PermissionStatus)
        : query(d);
  });
  // Has to follow `addInitScript`, which takes effect only in pages loaded after it.
  await openEmptyTab(page, sim);
  await expect(page.getByText('Set up a gift')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Upload history' })).toHaveCount(0);
  await shot(page, 'empty.png');
  await page.getByTestId('scan-code').click();
  await expect(page.getByText(/allow BRIVON to obtain the camera permission/)).toBeVisible();
  await shot(page, 'camera-permission.png');
});

test.describe('with the camera allowed', () => {
  test.beforeEach(async ({ context }) => {
    // Granted on the context before a test opens the app, so the permission is in place when the
    // scan button is tapped.
    await context.grantPermissions(['camera']);
  });

  test('a fresh code shown to the camera binds the frame: verifying, then the tab with the new tile', async ({
    page,
    sim,
    cameraFile,
  }) => {
    // The reader's wasm comes from the app's own origin, never from a CDN.
    const outside: string[] = [];
    // Registered before the app is opened, so that requests of the first load are recorded too.
    // `void` discards the number that `push` returns, as the handler has no result.
    page.on(
      'request',
      (r) => void (!r.url().startsWith(sim.origin) && !r.url().startsWith('data:') && outside.push(r.url())),
    );
    await openEmptyTab(page, sim);
    // The code is issued and put before the camera while the scanner is still closed, so the first
    // frames it reads already show it.
    const fresh = await code(sim, { form: 'base64' });
    showCode(cameraFile, fresh.code);
    // The cloud is slow to answer, so the verifying layer can be seen.
    sim.control.setFault('cloud.delay', { path: '/user/saveBind', ms: 1500, times: 1 });
    await page.getByTestId('scan-code').click();
    await expect(page.locator('[data-qr-scan-page]')).toBeVisible();
    // Must be seen while the bind is held back for 1500 ms. The fault applies once, so later calls
    // are answered at normal speed.
    await expect(page.getByRole('status').getByText('Verifying…')).toBeVisible();
    // The progress turns for as long as the check runs: no waiting for animations here.
    await page.screenshot({ path: test.info().outputPath('verifying.png') });
    // The scanner has to close by itself after the answer; the test taps nothing between the scan
    // and the new tile.
    await expect(page.locator('[data-qr-scan-page]')).toHaveCount(0);
    await expect(page.getByText('You have connneted to the frame')).toBeVisible();
    await expect(page.locator('[data-frame-grid]').getByText('Hallway')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Upload', exact: true })).toBeVisible();
    await shot(page, 'paired.png');
    // Comparing the whole list also catches a second bind, which could happen if the camera read
    // the same code in two successive frames.
    expect(binds(sim)).toEqual([
      { userId: ALICE, deviceId: NEW_FRAME, requestId: fresh.decoded, issued: true },
    ]);
    // `blob:` addresses are made inside the page, and `ws:` ones are connections that don't start
    // with the simulator's origin. Anything left in the list was requested from elsewhere.
    expect(outside.filter((u) => !u.startsWith('blob:') && !u.startsWith('ws:'))).toEqual([]);
  });

  test('an expired code shows VerifyTip, and "Get it" returns to the tab', async ({
    page,
    sim,
    cameraFile,
  }) => {
    await openEmptyTab(page, sim);
    // The age comes to 3 × 3,600,000 + 1000 = 10,801,000 ms, one second more than three hours, so
    // the code is issued just past that age.
    const old = await code(sim, { form: 'base64', ageMs: 3 * 3600_000 + 1000 });
    showCode(cameraFile, old.code);
    await page.getByTestId('scan-code').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('QR code recognition failed')).toBeVisible();
    await shot(page, 'expired.png');
    await dialog.getByRole('button', { name: 'Get it' }).click();
    await expect(page.getByText('Not connected to other frames yet.')).toBeVisible();
    // The dialog alone would not prove the refusal: the simulator's list shows that no bind was
    // recorded.
    expect(binds(sim)).toEqual([]);
  });

  test('pictures from the gallery: without a code VerifyTip, with one the frame is bound; help explains', async ({
    page,
    sim,
    cameraFile,
  }) => {
    // The camera file is shared by the worker's tests and may still hold a code from an earlier
    // one. Without this reset the scanner could read that code and leave before the gallery is
    // tried.
    showCode(cameraFile, null);
    await openEmptyTab(page, sim);
    await page.getByTestId('scan-code').click();
    await expect(page.locator('[data-qr-scan-page]')).toBeVisible();
    await expect(page.locator('[data-scanner-overlay]')).toBeVisible();
    await shot(page, 'scanner.png');

    await page.getByRole('button', { name: 'How to add new frames' }).click();
    await expect(page.getByRole('alertdialog').getByText(/Tap the screen of the frame/)).toBeVisible();
    await shot(page, 'help.png');
    await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();

    // The wait for the chooser starts before the tap and is awaited after it. Started later, it
    // could miss the event; awaited first, it would block the tap that causes it.
    const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('scan-gallery').click();
      await (await chooser).setFiles(file);
    };
    // A single flat colour: a valid picture that decodes well but contains no code, so the failure
    // shown is about the code and not about the file.
    const blank = await sharp({ create: { width: 320, height: 240, channels: 3, background: '#8899aa' } })
      .png()
      .toBuffer();
    await pick({ name: 'plain.png', mimeType: 'image/png', buffer: blank });
    // A locator is looked up anew at each use, so the same variable serves for the dialog being
    // visible and, after the tap outside, for its being gone.
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByText('QR code recognition failed')).toBeVisible();
    await shot(page, 'picked-without-code.png');
    // A tap outside leaves the scanner page.
    await page.mouse.click(10, 10);
    await expect(dialog).toHaveCount(0);
    // Unlike "Get it" in the expired case, this way of closing keeps the scanner open, and the
    // second pick below relies on that.
    await expect(page.locator('[data-qr-scan-page]')).toBeVisible();

    // A different form of code from the camera tests, so both forms are shown to lead to a bind
    // with their `decoded` value.
    const rsa = await code(sim, { form: 'rsa' });
    await pick({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: await QRCode.toBuffer(rsa.code, { width: 900 }),
    });
    await expect(page.locator('[data-frame-grid]').getByText('Hallway')).toBeVisible();
    // One entry in the list also shows that the blank picture picked earlier bound nothing.
    expect(binds(sim).map((b) => b.requestId)).toEqual([rsa.decoded]);
  });
});

test('the tiles of the bound frames lead to the upload chooser and to a frame by name', async ({
  page,
  sim,
}) => {
  // No overrides this time: the default data gives Alice three frames, none with a cover, hence
  // three placeholders.
  await sim.control.seed('default');
  await storeSignedIn(page, sim, ALICE);
  await page.goto('/');
  const grid = page.locator('[data-frame-grid]');
  await expect(grid.locator('[data-tile-placeholder]')).toHaveCount(3);
  await expect(page.getByRole('button', { name: 'Add new frames' })).toBeVisible();
  await shot(page, 'tiles.png');
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  // The chooser offers the three frames; the system back returns to the tab.
  await expect(page.getByTestId('upload-frames')).toBeVisible();
  await page.keyboard.press('Escape');
  // Checked before the tile is tapped, so the tap lands on the tab and not on the chooser above
  // it.
  await expect(page.getByTestId('upload-frames')).toHaveCount(0);
  await grid.locator('[data-tile-placeholder]').first().click();
  // The frame's page must sit inside the element of its own route, which proves the navigation and
  // not just that such an element exists somewhere.
  await expect(page.locator('[data-route="/home/frameImages"] [data-testid="frame-images"]')).toBeVisible();
});
