/**
 * The card's content through the built app (the `npm start` build against
 * this worker's simulator): Alice without frames begins a gift from the
 * frames tab, lands on the summary hub, opens its content row, finds the
 * defaults for her recipient and occasion, takes a photo, crops it, writes a
 * message and goes back to the hub with Next; the content row opens again
 * on what she wrote.
 */
import type { Page } from '@playwright/test';
import { cameraTest as test, expect, storeSignedIn } from './fixtures';

const ALICE = '10001';

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('frames tab → a new gift → the hub → the content step → a photo cropped → Next → the hub', async ({
  page,
  sim,
}) => {
  test.setTimeout(120_000);
  await sim.control.seed('default', { users: [{ userId: ALICE, userName: 'Alice' }], frames: [] });
  await storeSignedIn(page, sim, ALICE);
  await page.goto('/');

  await page.getByTestId('set-up-gift').click();
  const step2 = page.locator('[data-gift-step2]');
  await expect(step2).toBeVisible({ timeout: 10_000 });
  await step2.getByRole('textbox').fill('Mum');
  await step2.getByTestId('gift-region-field').click();
  await page.getByRole('option', { name: 'Chinese Mainland' }).click();
  await step2.getByTestId('gift-occasion-field').click();
  await page.getByRole('option', { name: 'Anniversary' }).click();
  await step2.getByRole('button', { name: 'Next' }).click();

  const hub = page.locator('[data-gift-hub]');
  await expect(hub).toBeVisible();
  await hub.locator('[data-step="content"]').click();

  const step3 = page.getByTestId('gift-guide-step3');
  await expect(step3).toBeVisible();
  await expect(step3.getByLabel('Dear', { exact: true })).toHaveValue('Dear Mum');
  await expect(step3.getByRole('textbox', { name: 'Yours' })).toHaveValue('Alice');
  await expect(step3.getByTestId('card-photo')).toHaveAttribute('data-photo', 'default');
  await shot(page, 'road-step3');

  // The camera: the browser's file input with capture.
  await step3.getByRole('button', { name: 'Adjust the photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Take a photo').click();
  const png = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(600, 900);
    const ctx = canvas.getContext('2d')!;
    ctx.fillStyle = '#d13434';
    ctx.fillRect(0, 0, 600, 450);
    ctx.fillStyle = '#3451d1';
    ctx.fillRect(0, 450, 600, 450);
    return [...new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer())];
  });
  await (await chooser).setFiles({ name: 'IMG_1.PNG', mimeType: 'image/png', buffer: Buffer.from(png) });
  const editor = page.getByTestId('card-photo-editor');
  await expect(editor.getByTestId('image-editor-photo')).toBeVisible();
  await shot(page, 'road-editor');
  await editor.getByRole('button', { name: 'Done' }).click();
  await expect(editor).toHaveCount(0);
  await expect(step3.getByTestId('card-photo')).toHaveAttribute('data-photo', 'file');

  const message = step3.getByRole('textbox', { name: 'Greeting message & photos' });
  await message.fill('Happy anniversary, Mum!\nWith love');
  await step3.getByRole('button', { name: 'Next one' }).click();
  await expect(step3).toHaveCount(0);
  await expect(hub).toBeVisible();
  await shot(page, 'road-hub-after-content');

  // The hub holds the same gift: the step opens on what was written, with the cropped photo.
  await hub.locator('[data-step="content"]').click();
  await expect(message).toHaveValue('Happy anniversary, Mum!\nWith love');
  await expect(step3.getByTestId('card-photo')).toHaveAttribute('data-photo', 'file');
  await step3.getByRole('button', { name: 'Go Back' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Discard and leave' }).click();
  await expect(hub).toBeVisible();
});
