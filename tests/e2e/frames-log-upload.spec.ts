/**
 * The support page at 375 × 833 in the harness, opened as from the sign-in
 * page (nobody signed in): the fact rows, the QR code read back from a
 * screenshot, the hidden switch and its password dialog, and the share row's
 * snack bars against the simulator's store.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import { storageOf } from '../../sim/plugins/storage';
import type { SimulatorHandle } from '../../sim/simulator';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

// The decoder's own binary from the package, never fetched.
prepareZXingModule({
  overrides: {
    wasmBinary: readFileSync('node_modules/zxing-wasm/dist/reader/zxing_reader.wasm').buffer as ArrayBuffer,
  },
});

async function shot(page: Page, name: string): Promise<Buffer> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  return page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * `user: null` prepares the harness with nobody signed in, which is why the facts show `null` for
 * the user. The heading is awaited so that a test can tap or read at once.
 */
async function open(page: Page): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate(() => window.harness.run('frames: prepare', { user: null } as never));
  await page.evaluate(() => window.harness.mountPage('LogUploadPage'));
  await expect(page.getByRole('heading', { name: 'Support info' })).toBeVisible();
}

/**
 * The store records other uploads as well, so only keys under the log folder count. The list is
 * built anew at each call.
 */
const logPuts = (sim: SimulatorHandle) =>
  storageOf(sim).stores.puts.filter((p) => p.key.startsWith('Logcat/phone/'));

test('the facts and their QR code, read back from the screen', async ({ page }) => {
  await open(page);
  // The row is plain text here, unlike the app version row, which the next test taps as a button.
  await expect(page.getByRole('button', { name: /Client ID/ })).toHaveCount(0);
  await expect(page.getByText('Client ID')).toBeVisible();
  // `exact` demands an element whose whole text is the word, so a longer text containing it would
  // not do.
  await expect(page.getByText('null', { exact: true })).toBeVisible();
  const code = page.getByTestId('qr-code');
  await expect(code).toBeVisible();
  // Just the element is captured, as PNG bytes, which the decoder takes as they are. The test thus
  // checks what is drawn on screen, not the string handed to the drawing code.
  const png = await code.screenshot();
  await shot(page, 'support-page.png');
  // With no code found the array is empty and `read` is undefined; the `?.` below then makes the
  // expectation fail instead of a property access.
  const [read] = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'] });
  // Anchored at both ends, so the order of the fields and the absence of others are checked too.
  // Values that vary by machine are left open, while the missing user and the time zone are fixed.
  expect(read?.text).toMatch(
    /^\{deviceInfo: .+, osVersion: .+, appVersion: .+, userId: null, localTime: \d+, currentTimeZone: Europe\/Berlin, networkType: \[.*\]\}$/,
  );
});

test('five quick taps reveal the switch; four and a pause do not; a wrong password changes nothing', async ({
  page,
}) => {
  await open(page);
  const version = page.getByRole('button', { name: /App version/ });
  // Four taps, a pause of 2100 ms and one more make five in total, yet the switch must stay hidden
  // because the pause breaks the run. The four taps after that check complete a quick run of five
  // with the one made after the pause.
  for (let i = 0; i < 4; i++) await version.click();
  await page.waitForTimeout(2100);
  await version.click();
  await expect(page.getByRole('switch')).toHaveCount(0);
  for (let i = 0; i < 4; i++) await version.click();
  const toggle = page.getByRole('switch', { name: 'Test Mode' });
  await expect(toggle).toBeVisible();
  await expect(toggle).not.toBeChecked();
  await shot(page, 'support-switch-shown.png');

  // The tap opens the password dialog and doesn't turn the switch on; that the state is unchanged
  // is checked once the dialog has closed.
  await toggle.click();
  const dialog = page.getByRole('alertdialog', { name: 'Enter Password' });
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Password').fill('abc');
  await shot(page, 'support-password-dialog.png');
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(toggle).not.toBeChecked();
});

test('the share row: success, a refusal and offline, each with its snack bar; two taps send once', async ({
  page,
  sim,
}) => {
  await open(page);
  const share = page.getByRole('button', { name: /Share analytics data/i });
  // The upload is counted as a difference, so logs already in the store don't disturb the result.
  const before = logPuts(sim).length;
  // Two clicks in quick succession, where the second arrives while the first upload may still be
  // running. A difference of one below shows that it started no other upload.
  await share.dblclick();
  await expect(page.getByText('Analytics data has been sent.')).toBeVisible();
  await shot(page, 'support-shared.png');
  expect(logPuts(sim).length - before).toBe(1);
  // The folder name is four letters or digits, a dash, eight digits, an underscore and six digits.
  // The random-looking part and the time change from run to run, so only the shape is compared.
  expect(logPuts(sim).at(-1)!.key).toMatch(/^Logcat\/phone\/[A-Za-z0-9]{4}-\d{8}_\d{6}\/log\.zip$/);

  sim.control.setFault('storage.status', { status: 500, ops: ['put'] });
  await share.click();
  await expect(page.getByText('Analytics data sending failed.')).toBeVisible();
  await shot(page, 'support-share-failed.png');
  // The fault has no limit on its uses and stays until it is cleared with null. Otherwise later
  // uploads to this simulator would be refused as well.
  sim.control.setFault('storage.status', null);

  // Counted again after the refused attempt, so it doesn't matter whether the store recorded that
  // one.
  const sent = logPuts(sim).length;
  // Cuts the network for the whole context. The page is already loaded, so the tap and the snack
  // bar still work.
  await page.context().setOffline(true);
  await share.click();
  await expect(page.getByText(/network/i)).toBeVisible();
  await shot(page, 'support-offline.png');
  await page.context().setOffline(false);
  expect(logPuts(sim).length).toBe(sent);
});
