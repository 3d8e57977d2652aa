/**
 * A gift's delivery in the browser against this worker's simulator: the
 * upload page for a stored gift, "Scan Code", a box label shown to
 * Chromium's fake camera, the card photo compressed and stored in the
 * gift's region by the page itself, the cloud told, the frame told over the
 * bridge, and the waiting page; then a second gift paired "Using Code".
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import { relayOf } from '../../sim/plugins/relay';
import { storageOf } from '../../sim/plugins/storage';
import type { SimulatorHandle } from '../../sim/simulator';
import { showCode } from './fake-camera';
import { cameraTest as test, expect } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const ALICE = '10001';
const LIVING = 'BRV00000001';
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

async function open(page: Page, sim: SimulatorHandle, code: string, giftArea: number | null) {
  await sim.control.seed('default', {
    cloud: { gifts: [{ id: 61, code, userId: ALICE, toName: 'Grandpa', status: '1' }] },
  });
  await page.goto(HARNESS);
  const cardId = (await page.evaluate((a) => window.harness.run('gifts-delivery: road', a), {
    giftId: 61,
    giftCode: code,
    toName: 'Grandpa',
    giftArea,
  })) as string;
  await expect(page.getByRole('heading', { name: 'Step 3: connect to the frame' })).toBeVisible();
  return cardId;
}

const state = (page: Page, cardId: string) =>
  page.evaluate((a) => window.harness.run('gifts-delivery: road state', a), {
    giftId: 61,
    cardId,
  }) as Promise<{
    stack: string[];
    giftScenario: number | null;
    dataStatus: string | null;
    preImg: string | null;
    cardKey: string | null;
  }>;

test.beforeEach(async ({ context }) => {
  await context.grantPermissions(['camera']);
});

test('a box label shown to the camera pairs the frame; the gift is stored, told and waiting', async ({
  page,
  sim,
  cameraFile,
}) => {
  const code = 'GROAD61';
  const cardId = await open(page, sim, code, 1);
  showCode(cameraFile, `BRIVON X2 sn:${b64(LIVING)}`);
  // The cloud is slow to save, so the progress view can be seen.
  sim.control.setFault('cloud.delay', { path: '/gift/saveOrUpdateGift', ms: 1500, times: 1 });
  await page.getByRole('button', { name: 'Scan Code' }).click();
  await expect(page.getByRole('heading', { name: 'Step 4: upload gift data' })).toBeVisible();
  await expect(page.getByText('Gift for  Grandpa')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('road-uploading.png'), animations: 'disabled' });
  await expect(page.getByRole('heading', { name: 'Step 5: wait to be opened' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('road-waiting.png') });

  const key = `giftImg/${code}/`;
  const put = storageOf(sim).stores.puts.find((p) => p.key.startsWith(key));
  // The European region's S3 store, compressed in the browser.
  expect(put?.protocol).toBe('s3');
  const gift = cloudOf(sim).cloud.gifts.get(code);
  expect(gift).toMatchObject({ status: '6', deviceId: LIVING, preImg: put?.key, imageIds: '' });
  expect(cloudOf(sim).cloud.devices.known(LIVING).isFirst).toBe('2');
  await expect.poll(() => relayOf(sim).frame(LIVING).gifts.length).toBe(1);
  expect(await state(page, cardId)).toEqual({
    stack: ['GiftGuideStepUpload', 'GiftGuideStepWait'],
    giftScenario: 3,
    dataStatus: '6',
    preImg: put?.key,
    cardKey: put?.key,
  });
});

test('"Using Code" delivers to the China store without a frame; a cancel first returns to pairing', async ({
  page,
  sim,
}) => {
  const code = 'GROAD62';
  const cardId = await open(page, sim, code, null);
  // The store's credentials are slow to come, so the card is in flight when Cancel is pressed.
  sim.control.setFault('cloud.delay', { path: '/user/getSTSToken', ms: 2000, times: 1 });
  await page.getByRole('button', { name: 'Using Code' }).click();
  await expect(page.getByText('Preparing...')).toBeVisible();
  // A moment for the card to leave the database for the store.
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('status')).toHaveText('CancelUpload Waiting');
  await page.screenshot({ path: test.info().outputPath('road-cancelled.png'), animations: 'disabled' });
  await expect(page.getByRole('heading', { name: 'Step 3: connect to the frame' })).toBeVisible();
  // The object stored while the cancel waited is gone again.
  await expect.poll(() => storageOf(sim).stores.count('oss', 'delete')).toBeGreaterThan(0);
  expect((await state(page, cardId)).cardKey).toBeNull();

  await page.getByRole('button', { name: 'Using Code' }).click();
  await expect(page.getByRole('heading', { name: 'Step 5: wait to be opened' })).toBeVisible();
  const put = storageOf(sim).stores.puts.filter((p) => p.key.startsWith(`giftImg/${code}/`));
  expect(put.map((p) => p.protocol)).toEqual(['oss', 'oss']);
  expect(cloudOf(sim).cloud.gifts.get(code)).toMatchObject({
    status: '2',
    deviceId: null,
    preImg: put[1]?.key,
  });
  expect(relayOf(sim).frame(LIVING).gifts).toEqual([]);
});
