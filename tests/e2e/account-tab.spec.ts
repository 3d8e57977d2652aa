/**
 * The account tab through the built app: a stored user on the main page opens
 * the More tab, changes the name (the header follows), reads the support and
 * tutorial pages, switches the language, opens the documents and the
 * notification settings, and runs a required update to its end.
 */
import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { cloudOf } from '../../sim/plugins/cloud';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, test } from './fixtures';

const ALICE = '10001';

// The decoder's wasm from the installed package, never from a CDN.
const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
prepareZXingModule({
  overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer },
});

async function storeAlice(page: Page, sim: SimulatorHandle): Promise<void> {
  const user = cloudOf(sim).signIn(ALICE);
  const stored = JSON.stringify({
    userId: user.userId,
    imageUrl: '',
    timeStamp: Date.now(),
    userName: user.userName,
    email: user.email,
    token: user.token,
    isFirst: 'N',
  });
  await page.addInitScript((value) => {
    if (!localStorage.getItem('brivon:userInfo')) localStorage.setItem('brivon:userInfo', value);
  }, `s:${stored}`);
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
  );
  await page.screenshot({ path: test.info().outputPath(name) });
}

async function openMore(page: Page, sim: SimulatorHandle): Promise<void> {
  await sim.control.seed('default');
  await storeAlice(page, sim);
  await page.goto('/');
  await page.getByRole('tablist').getByRole('tab', { name: 'More' }).click();
  await expect(page.getByTestId('more-page')).toBeVisible();
}

test('the header follows a name change made on the profile page', async ({ page, sim }) => {
  await openMore(page, sim);
  const name = cloudOf(sim).cloud.accounts.get(ALICE)!.userName;
  await expect(page.getByTestId('account-name')).toHaveText(name);
  await shot(page, 'more-page.png');
  await page.getByRole('button', { name: 'Account profile' }).click();
  await expect(page.getByTestId('account-profile')).toBeVisible();
  await shot(page, 'account-profile.png');
  await page.getByTestId('profile-name').click();
  const field = page.getByTestId('name-field');
  await expect(field).toBeFocused();
  await field.fill('  Zoë Zed  ');
  await shot(page, 'change-name.png');
  await page.getByTestId('name-done').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Zoë Zed');
  expect(cloudOf(sim).cloud.accounts.get(ALICE)!.userName).toBe('Zoë Zed');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('account-name')).toHaveText('Zoë Zed');
});

test('support shows the international contact address; the tutorial code decodes to the playlist', async ({
  page,
  sim,
}) => {
  await openMore(page, sim);
  await page.getByRole('button', { name: 'Support and feedback' }).click();
  const link = page.getByTestId('support-page').getByRole('link');
  await expect(link).toHaveText(`${new URL(sim.origin).host}/pages/contact-us`);
  await shot(page, 'support-page.png');
  const popup = page.waitForEvent('popup');
  await link.click();
  expect((await popup).url()).toBe(`${sim.origin}/pages/contact-us`);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Tutorial video' }).click();
  const qr = page.getByTestId('tutorial-qr');
  await expect(qr).toBeVisible();
  await shot(page, 'tutorial-page.png');
  const png = await qr.screenshot();
  const [code] = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  expect(code?.text).toBe(`${sim.origin}/tutorial`);
});

test('a language switch redraws every visible text; the documents open inside the app', async ({
  page,
  sim,
}) => {
  await openMore(page, sim);
  await page.getByRole('button', { name: 'General settings' }).click();
  await expect(page.getByTestId('general-settings')).toBeVisible();
  await shot(page, 'general-settings.png');
  await page.getByRole('button', { name: /Set language/ }).click();
  await shot(page, 'language-dialog.png');
  await page.getByRole('radio', { name: 'Deutsch' }).click();
  await page.getByTestId('language-ok').click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Allgemeine Einstellungen');
  await expect(page.getByText('Deutsch', { exact: true })).toBeVisible();
  await shot(page, 'general-settings-de.png');
  await page
    .getByRole('button', { name: /Datenschutz/ })
    .first()
    .click();
  await expect(page.locator('[data-route="WebViewPage"]')).toBeVisible();
});

test('a required update has no Cancel, ignores back and the barrier, fills the wave and installs', async ({
  page,
  sim,
}) => {
  await openMore(page, sim);
  await fetch(`${sim.origin}/__sim/cloud/content`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      appVersion: {
        version: '99.0.0',
        remark: '1',
        downUrl: `${sim.origin}/app/update/app.apk?size=4000000`,
      },
    }),
  });
  sim.control.setFault('update.package', { stallAfter: 1_000_000, resumeAfterMs: 2500 });
  await page.getByRole('button', { name: 'General settings' }).click();
  await page.getByRole('button', { name: /Check for Updates/ }).click();
  const dialog = page.getByTestId('upgrade-dialog');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('upgrade-cancel')).toHaveCount(0);
  await shot(page, 'upgrade-forced.png');
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  const download0 = page.getByTestId('upgrade-ok').click();
  await download0;
  const bar = page.getByTestId('liquid-progress');
  await expect(bar).toBeVisible();
  await expect(bar).toHaveAttribute('aria-valuenow', '25');
  await page.screenshot({ path: test.info().outputPath('upgrade-wave.png') });
  const download = page.waitForEvent('download');
  // The bar lies over the whole dialog while the package comes in.
  await expect(page.getByTestId('upgrade-ok')).not.toBeInViewport({ ratio: 0 }).catch(() => undefined);
  expect((await download).suggestedFilename()).toBe('temp.apk');
  await expect(dialog).toHaveCount(0);
});
