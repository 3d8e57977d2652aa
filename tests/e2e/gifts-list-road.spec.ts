/**
 * The gift list through the built app (the `npm start` build against this
 * worker's simulator): signed in as Alice with a delivered gift on the cloud,
 * the session's gift sync lists it on the frames tab; a tap asks for the
 * waiting page by name; the sheet's delete asks the cloud again, confirms,
 * and removes the gift from the cloud, the tab and the S3 store.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import { storageOf } from '../../sim/plugins/storage';
import { expect, storeSignedIn, test } from './fixtures';
import { stillShot } from './shots';

const ALICE = '10001';
const KEYS = ['giftImg/GROAD/card.jpg', 'giftImg/GROAD/a.jpg', 'giftImg/GROAD/b.mp4'];

const shot = (page: Page, name: string) => stillShot(page, name);

async function longPress(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(650);
  await page.mouse.up();
}

test('a seeded gift on the frames tab, its page asked for, then deleted with its stored objects', async ({
  page,
  sim,
}) => {
  await sim.control.seed('default', {
    cloud: {
      gifts: [
        {
          id: 7,
          code: 'GROAD',
          userId: ALICE,
          status: '2',
          giftTitle: 'Gift for Gran',
          deviceId: 'BRV00000003',
          serviceAddress: '2',
          preImg: KEYS[0],
          imageIds: KEYS.slice(1).join(','),
        },
      ],
    },
  });
  const bucket = cloudOf(sim).cloud.credentials.s3('2').bucket;
  const stores = storageOf(sim).stores;
  for (const key of [...KEYS, 'giftImg/OTHER/x.jpg'])
    stores.putObject(bucket, key, new Uint8Array([1, 2, 3]), {});
  await storeSignedIn(page, sim, ALICE);

  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Gifts list' })).toBeVisible();
  const row = page.locator('[data-gift-list] > button');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText('Gift for Gran');
  await expect(row).toContainText('Step 5: wait to be opened');
  await shot(page, 'frames-tab-with-gift.png');

  // A delivered gift opens its waiting page; "Preparing finished" comes back to the tab.
  await row.click();
  const wait = page.getByTestId('gift-wait');
  await expect(wait.getByRole('heading', { name: 'Step 5: wait to be opened' })).toBeVisible();
  await wait.getByRole('button', { name: 'Preparing finished' }).click();
  await expect(wait).toHaveCount(0);
  await expect(row).toHaveCount(1);

  await longPress(page, row);
  await page.getByRole('button', { name: 'Delete gift' }).click();
  const ask = page.getByRole('alertdialog', { name: 'Delete gift data?' });
  await expect(ask).toBeVisible();
  await shot(page, 'delete-gift-dialog.png');
  await ask.getByRole('button', { name: 'Delete' }).click();

  await expect(page.getByRole('heading', { name: 'Gifts list' })).toHaveCount(0);
  await expect(row).toHaveCount(0);
  expect(cloudOf(sim).cloud.gifts.get('GROAD')).toBeUndefined();
  await expect.poll(() => [...stores.bucket(bucket).keys()]).toEqual(['giftImg/OTHER/x.jpg']);
  await shot(page, 'frames-tab-after-delete.png');
});
