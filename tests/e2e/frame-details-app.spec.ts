/**
 * The pager through the built app at 375 × 833, signed in as Alice: the
 * frames tab, the Kitchen frame's picture screen, a tile; the original comes
 * from the China store under its overlay, then delete returns to the grid
 * without the tile; the add-member panel shows a code.
 */
import type { Page } from '@playwright/test';
import { relayOf } from '../../sim/plugins/relay';
import { storageOf } from '../../sim/plugins/storage';
import { makeTestPicture } from '../../src/platform/node/test-media';
import { expect, storeSignedIn, test } from './fixtures';

const ALICE = '10001';
const KITCHEN = 'BRV00000002';

/**
 * `outputPath` lies in the running test's own output directory, so equal file names in different
 * tests don't overwrite each other.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(name) });
}

test('frames tab → picture screen → a tile: the original arrives, then delete returns to the grid without it', async ({
  page,
  sim,
}) => {
  test.setTimeout(90_000);
  await sim.control.seed('default', {
    users: [{ userId: ALICE, userName: 'Alice' }],
    frames: [
      {
        deviceId: KITCHEN,
        name: 'Kitchen',
        owner: ALICE,
        softVer: '2.3.0',
        countryCode: '1',
        pictures: [
          { fileId: 'k-1', fileName: 'k-1.jpg' },
          { fileId: 'k-2', fileName: 'k-2.jpg' },
        ],
      },
    ],
  });
  const original = await makeTestPicture({ width: 2400, height: 1600 });
  // Needs the seed above: the `!` relies on k-1 being among the frame's pictures. Only k-1 gets
  // the large original; k-2 stays as seeded.
  relayOf(sim).frame(KITCHEN).pictures.get('k-1')!.bytes = original;
  // Must come before `goto`, because the init script it registers runs only on later page loads.
  await storeSignedIn(page, sim, ALICE);
  await page.goto('/');
  const frameTile = page.locator('[data-frame-grid] [data-tile]').filter({ hasText: 'Kitchen' });
  await expect(frameTile).toBeVisible();
  await frameTile.click();
  const grid = page.locator('[data-route="/home/frameImages"] [data-testid="frame-images"]');
  const tile = grid.locator('[data-file-id="k-1"]');
  await expect(tile).toBeVisible({ timeout: 30_000 });
  await expect(grid.locator('[data-file-id="k-2"]')).toBeVisible();

  // A third of the file per second keeps the overlay up for about three seconds, long enough for
  // the checks below. It is set only once both tiles are visible, so the grid's own loading isn't
  // slowed.
  storageOf(sim).setOptions({ downloadBytesPerSecond: Math.ceil(original.length / 3) });
  await tile.click();
  const pager = page.locator('[data-route="/home/frameDetails"] [data-testid="frame-details"]');
  await expect(pager).toBeVisible();
  // The shown page's overlay (its neighbour, without its original too, has its own).
  const overlay = pager.locator('[aria-hidden="false"]').getByTestId('original-overlay');
  await expect(overlay).toContainText('Loading, this may takes a while');
  await expect(pager.getByRole('button', { name: 'Download' })).toHaveCount(0);
  await shot(page, 'app-pager-overlay.png');
  await expect(overlay).toHaveCount(0, { timeout: 30_000 });
  await expect(pager.locator('[aria-hidden="false"] canvas[data-image-state="completed"]')).toHaveCount(1);
  // The simulator serves the worker's later tests too, and `cleanFaults` resets fault switches,
  // not storage options, so the test sets the rate to 0 itself.
  storageOf(sim).setOptions({ downloadBytesPerSecond: 0 });
  await expect(pager.getByRole('button', { name: 'Download' })).toBeVisible();
  await shot(page, 'app-pager-original.png');

  await pager.getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByRole('alertdialog');
  // The pager's button has the same name, so the lookup is scoped to the dialog.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.locator('[data-route="/home/frameDetails"]')).toHaveCount(0);
  await expect(grid.locator('[data-file-id="k-1"]')).toHaveCount(0);
  // The count of 0 above would also hold with no grid on screen; k-2 being visible shows that the
  // grid is back.
  await expect(grid.locator('[data-file-id="k-2"]')).toBeVisible();
  // The frame's pictures live in the simulator, outside the page, so no locator can wait for the
  // change and the test polls.
  await expect.poll(() => relayOf(sim).frame(KITCHEN).pictures.has('k-1')).toBe(false);
  await shot(page, 'app-grid-after-delete.png');

  await page.getByRole('button', { name: 'Add members' }).first().click();
  const panel = page.getByRole('alertdialog', { name: 'Add members' });
  await expect(panel.getByTestId('qr-code')).toBeVisible();
  await shot(page, 'app-qr-panel.png');
});
