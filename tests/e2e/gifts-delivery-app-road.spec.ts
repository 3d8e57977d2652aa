/**
 * A gift's delivery through the built app, signed in as Alice with a gift of
 * hers saved on the cloud (basic information and message, no media): the
 * frames tab's gift list, the summary hub's upload, the upload page,
 * "Using Code", and the waiting page with the gift's code.
 */
import { cloudOf } from '../../sim/plugins/cloud';
import { expect, storeSignedIn, test } from './fixtures';

const ALICE = '10001';
const CODE = 'GAPP71';

test('gift list → summary hub → upload page → "Using Code" → waiting page', async ({ page, sim }) => {
  await sim.control.seed('default', {
    cloud: {
      gifts: [
        {
          id: 71,
          code: CODE,
          userId: ALICE,
          toName: 'Grandpa',
          giftTitle: 'Grandpa',
          content: 'Happy birthday',
          serviceAddress: '1',
          status: '1',
        },
      ],
    },
  });
  await storeSignedIn(page, sim, ALICE);
  await page.goto('/');
  await expect(page.locator('[data-frame-grid]')).toBeVisible();
  const listed = page.getByText('Grandpa').first();
  await expect(listed).toBeVisible({ timeout: 5000 });

  await listed.click();
  await page.getByRole('button', { name: 'Upload', exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Step 3: connect to the frame' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('app-pairing.png') });
  await page.getByRole('button', { name: 'Using Code' }).click();
  await expect(page.locator('[data-gift-upload-page]')).toHaveCount(0);
  await expect.poll(() => cloudOf(sim).cloud.gifts.get(CODE)?.status).toBe('2');
  const wait = page.getByTestId('gift-wait');
  await expect(wait.getByRole('heading', { name: 'Step 5: wait to be opened' })).toBeVisible();
  await expect(wait.getByText('Gift for Grandpa')).toBeVisible();
  await expect(wait.getByTestId('gift-code')).toHaveText(CODE);
  await page.screenshot({ path: test.info().outputPath('app-delivered.png') });
});
