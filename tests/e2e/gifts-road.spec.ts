/**
 * A gift from start to finish through the built app (the `npm start` build
 * against this worker's simulator), the way Alice goes: "Set up a gift" on
 * the empty frames tab, the basic info, the hub, the card's content with a
 * photo, one picture from the phone's library, the frame's Wi-Fi, the card
 * preview, the upload "Using Code", the waiting page; then Grandma's frame
 * takes the code and opens the gift, the next start's gift sync shows it
 * opened, and the opened page's countdown leads to the frame's pictures.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import { PHOTO_LIBRARY_PATH } from '../../sim/plugins/photo-library';
import { relayOf } from '../../sim/plugins/relay';
import { storageOf } from '../../sim/plugins/storage';
import { fakeCameraArgs, fakeCameraFile, showCode } from './fake-camera';
import { expect, storeSignedIn, test as base } from './fixtures';

// Chromium's fake capture device answers the camera permission.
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
const BOB = '10002';
const GIFT_FRAME = 'BRVGIFT02';

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** A 600 x 900 picture, red above blue, as the camera would give it. */
async function cameraPng(page: Page): Promise<Buffer> {
  const bytes = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(600, 900);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#d13434';
    ctx.fillRect(0, 0, 600, 450);
    ctx.fillStyle = '#3451d1';
    ctx.fillRect(0, 450, 600, 450);
    return [...new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer())];
  });
  return Buffer.from(bytes);
}

test('a gift set up, previewed, delivered by code, opened on the frame and finished', async ({
  page,
  sim,
}) => {
  test.setTimeout(180_000);
  await sim.control.seed('default', {
    users: [
      { userId: ALICE, userName: 'Alice' },
      { userId: BOB, userName: 'Bob' },
    ],
    frames: [{ deviceId: GIFT_FRAME, name: 'Grandma', owner: BOB, online: true, pictureCount: 3 }],
  });
  const library = await fetch(`${sim.origin}${PHOTO_LIBRARY_PATH}/use`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ library: 'upload-picks' }),
  });
  expect(library.status).toBe(200);
  await storeSignedIn(page, sim, ALICE);
  await page.goto('/');
  await expect(page.getByTestId('set-up-gift')).toBeVisible();
  await shot(page, 'road-01-frames-tab');

  // The basic information.
  await page.getByTestId('set-up-gift').click();
  const step2 = page.locator('[data-gift-step2]');
  await expect(step2.getByRole('heading', { name: 'Step 1: finish basic info' })).toBeVisible();
  await step2.getByRole('textbox').fill('Grandma');
  await step2.getByTestId('gift-region-field').click();
  await page.getByRole('option', { name: 'Chinese Mainland' }).click();
  await step2.getByTestId('gift-occasion-field').click();
  await page.getByRole('option', { name: 'Birthday' }).click();
  await shot(page, 'road-02-basic-info');
  await step2.getByRole('button', { name: 'Next' }).click();

  const hub = page.locator('[data-gift-hub]');
  await expect(hub.getByRole('heading', { name: 'Step 2: add gift content' })).toBeVisible();
  const gifts = cloudOf(sim).cloud.gifts;
  const [made] = gifts.ownedBy(ALICE);
  expect(made).toMatchObject({ toName: 'Grandma', serviceAddress: '1', status: '1' });
  const code = made!.code;
  await expect(hub.getByRole('button', { name: 'Upload', exact: true })).toHaveAttribute(
    'data-state',
    'incomplete',
  );
  await shot(page, 'road-03-hub');

  // The card: greeting, message, sender and a photo from the camera.
  await hub.locator('[data-step="content"]').click();
  const step3 = page.getByTestId('gift-guide-step3');
  await expect(step3.getByLabel('Dear', { exact: true })).toHaveValue('Dear Grandma');
  await step3.getByLabel('Dear', { exact: true }).fill('Dear Granny');
  await step3.getByRole('textbox', { name: 'Yours' }).fill('Your Alice');
  await step3.getByRole('button', { name: 'Adjust the photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Take a photo').click();
  await (await chooser).setFiles({ name: 'IMG_7.PNG', mimeType: 'image/png', buffer: await cameraPng(page) });
  const editor = page.getByTestId('card-photo-editor');
  await expect(editor.getByTestId('image-editor-photo')).toBeVisible();
  await editor.getByRole('button', { name: 'Done' }).click();
  await expect(step3.getByTestId('card-photo')).toHaveAttribute('data-photo', 'file');
  await step3
    .getByRole('textbox', { name: 'Greeting message & photos' })
    .fill('Happy birthday!\nSee you soon');
  await shot(page, 'road-04-content');
  await step3.getByRole('button', { name: 'Next one' }).click();
  await expect(step3).toHaveCount(0);
  await expect(hub.getByRole('button', { name: 'Upload', exact: true })).toHaveAttribute(
    'data-state',
    'ready',
  );
  // Kept on the phone until the upload.
  expect(gifts.get(code)?.content).toBeNull();

  // One picture from the library.
  await hub.locator('[data-step="media"]').click();
  const step4 = page.getByTestId('gift-step4');
  await expect(step4.getByRole('heading', { name: 'Add photos/videos to upload' })).toBeVisible();
  await page.getByTestId('add-tile').click();
  await page.getByTestId('picker-tile-p1').getByTestId('picker-check').click();
  await page.getByTestId('picker-confirm').click();
  await expect(page.getByTestId('gift-media-cell')).toHaveCount(1);
  await shot(page, 'road-05-media');
  await step4.getByRole('button', { name: 'Back' }).click();
  await expect(step4).toHaveCount(0);
  await expect(hub).toBeVisible();

  // The frame's Wi-Fi.
  await hub.locator('[data-step="wifi"]').click();
  const step5 = page.getByTestId('gift-step5');
  await expect(step5.getByRole('heading', { name: 'Preset Wi-Fi' })).toBeVisible();
  await page.getByTestId('wifi-name').fill('Granny Home');
  await page.getByTestId('wifi-pwd').fill('sunflower7');
  await shot(page, 'road-06-wifi');
  await page.getByTestId('wifi-done').click();
  await expect(step5).toHaveCount(0);
  await shot(page, 'road-07-hub-complete');

  // The card preview plays its intro with the greeting, and closes.
  await hub.getByRole('button', { name: 'Preview gift' }).click();
  const preview = page.getByTestId('preview-gift');
  await expect(preview).toBeVisible();
  await expect(page.getByTestId('card-greeting')).toContainText('Dear Granny', { timeout: 20_000 });
  // From the intro on to the card itself.
  await expect(preview).toHaveAttribute('data-index', '-1', { timeout: 20_000 });
  await expect(preview.locator('[data-stage="card"]')).not.toHaveAttribute('data-post-step', '0', {
    timeout: 10_000,
  });
  await shot(page, 'road-08-preview');
  await preview.getByRole('button', { name: 'Done' }).click();
  await expect(preview).toHaveCount(0);
  await expect(hub).toBeVisible();

  // The upload, paired by code.
  await hub.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Step 3: connect to the frame' })).toBeVisible();
  await shot(page, 'road-09-upload');
  await page.getByRole('button', { name: 'Using Code' }).click();

  const wait = page.getByTestId('gift-wait');
  await expect(wait.getByRole('heading', { name: 'Step 5: wait to be opened' })).toBeVisible({
    timeout: 30_000,
  });
  await expect(wait.getByTestId('gift-code')).toHaveText(code);
  await shot(page, 'road-10-waiting');
  const puts = storageOf(sim).stores.puts.filter((p) => p.key.startsWith(`giftImg/${code}/`));
  const delivered = gifts.get(code)!;
  expect(delivered).toMatchObject({
    status: '2',
    deviceId: null,
    content: 'Happy birthday!\nSee you soon',
    wifi: 'Granny Home',
    wifiWd: expect.any(String),
  });
  // The card photo and the library picture, each stored once in the China store.
  expect(puts.map((p) => p.protocol)).toEqual(['oss', 'oss']);
  expect(new Set([delivered.preImg, ...String(delivered.imageIds).split(',')])).toEqual(
    new Set(puts.map((p) => p.key)),
  );

  // Grandma's frame takes the code and opens the gift.
  delivered.deviceId = GIFT_FRAME;
  const marked = await page.request.post(`${sim.origin}/__sim/cloud/gifts/${code}`, {
    data: { status: 4 },
    headers: { 'content-type': 'application/json' },
  });
  expect(marked.ok()).toBe(true);

  // Alice is done for now; the next start's gift sync shows the gift opened.
  await wait.getByRole('button', { name: 'Preparing finished' }).click();
  await expect(wait).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  await page.reload();
  const row = page.getByRole('button', { name: /^Gift for Grandma Has been opened/ });
  await expect(row).toBeVisible({ timeout: 15_000 });
  await shot(page, 'road-11-list-opened');
  await row.click();

  await expect(page.getByRole('button', { name: /Enter the frame \(\ds\)/ })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('road-12-opened.png') });
  await expect.poll(() => gifts.get(code)?.status).toBe('5');
  expect(cloudOf(sim).cloud.devices.known(GIFT_FRAME).members.has(ALICE)).toBe(true);
  // The frame takes the member the cloud bound.
  expect(relayOf(sim).frame(GIFT_FRAME).isMember(ALICE)).toBe(true);

  // The countdown runs out by itself: the frame's pictures.
  await expect(page.getByRole('heading', { name: 'Grandma' })).toBeVisible({ timeout: 12_000 });
  await expect(page.getByTestId('frame-removed')).toHaveCount(0);
  await shot(page, 'road-13-frame-pictures');

  // Back on the frames tab: the frame is Alice's now, and the finished gift is gone from the list.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.locator('[data-frame-grid]').getByText('Grandma')).toBeVisible();
  await expect(row).toHaveCount(0);
  await shot(page, 'road-14-frames-tab');
});
