/**
 * A gift begun through the built app (the `npm start` build against this
 * worker's simulator): Alice without frames opens the frames tab, taps "Set
 * up a gift" in its empty state, answers the basic-info step (the zone from
 * the time-zone picker), saves, lands on
 * the summary hub, opens the basic-info step again from its first row to
 * change the name, and leaves the wizard for the main page.
 */
import type { Page } from '@playwright/test';
import { cloudOf } from '../../sim/plugins/cloud';
import { expect, storeSignedIn, test } from './fixtures';
import { stillShot } from './shots';

const ALICE = '10001';

const shot = (page: Page, name: string) => stillShot(page, name, { loops: 'run on' });

test.use({ timezoneId: 'Asia/Shanghai' });

test('frames tab → "Set up a gift" → basic info → the hub → basic info again → the main page', async ({
  page,
  sim,
}) => {
  test.setTimeout(120_000);
  await sim.control.seed('default', { users: [{ userId: ALICE, userName: 'Alice' }], frames: [] });
  await storeSignedIn(page, sim, ALICE);
  await page.goto('/');

  await page.getByTestId('set-up-gift').click();
  const step = page.locator('[data-gift-step2]');
  await expect(step.getByRole('heading', { name: 'Step 1: finish basic info' })).toBeVisible();
  await expect(step.getByTestId('gift-zone')).toContainText('GMT+8');
  await step.getByRole('textbox').fill('Mum');
  await step.getByTestId('gift-region-field').click();
  await page.getByRole('option', { name: 'Chinese Mainland' }).click();
  await step.getByTestId('gift-occasion-field').click();
  await page.getByRole('option', { name: 'Anniversary' }).click();
  // The zone of the send date: chosen in the picker by search.
  await step.getByTestId('gift-zone').click();
  const picker = page.getByRole('dialog', { name: 'Select time zone' });
  await picker.getByRole('searchbox').fill('tokyo');
  await picker.getByRole('option').filter({ hasText: 'Asia/Tokyo' }).click();
  await shot(page, 'road-zone-picker');
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toHaveCount(0);
  await expect(step.getByTestId('gift-zone')).toContainText('GMT+9');
  await shot(page, 'road-step2');
  await step.getByRole('button', { name: 'Next' }).click();

  const hub = page.locator('[data-gift-hub]');
  await expect(hub.getByRole('heading', { name: 'Step 2: add gift content' })).toBeVisible();
  await expect(hub.getByText('Mum', { exact: true })).toBeVisible();
  const [made] = cloudOf(sim).cloud.gifts.ownedBy(ALICE);
  expect(made).toMatchObject({ toName: 'Mum', serviceAddress: '1', scene: '5', remindZone: 'Asia/Tokyo' });
  await shot(page, 'road-hub');

  // The first row opens the step again with the gift; a save replaces it with a hub for the same gift.
  await hub.locator('[data-step="basic"]').click();
  await expect(step.getByRole('textbox')).toHaveValue('Mum');
  await expect(step.getByTestId('gift-region-field')).toHaveValue('Chinese Mainland');
  await step.getByRole('textbox').fill('Mother');
  await step.getByRole('button', { name: 'Next' }).click();
  // A new hub over the first one, showing the changed gift.
  await expect(hub).toHaveCount(2);
  await expect(hub.last().getByText('Mother', { exact: true })).toBeVisible();
  expect(cloudOf(sim).cloud.gifts.ownedBy(ALICE)).toHaveLength(1);
  expect(cloudOf(sim).cloud.gifts.known(made!.code)).toMatchObject({ toName: 'Mother' });

  // The browser's back does not leave the wizard; its exit icon does.
  await page.goBack().catch(() => undefined);
  await expect(hub).toHaveCount(2);
  await hub.last().getByRole('button', { name: 'Go Back' }).click();
  await expect(hub).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  await shot(page, 'road-main-page');
});
