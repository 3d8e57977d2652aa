/**
 * The gift's upload page and pairing scanner in the harness at 375 × 833:
 * every state of the upload page, the scanner and its verifying layer, the
 * pseudo-locale sweep, and a long-text and a Thai pass for overflow.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
/**
 * Typing the names as literals makes the compiler reject a misspelt state in `upload`. The locale
 * and pseudo-locale tests at the end loop over this list, so a state added here reaches both,
 * while the first test writes its states out by hand and needs its own lines.
 */
const STATES = ['pairing', 'prepare', 'percent', 'cancelled', 'failed'] as const;

/**
 * The state and name travel as an argument because a function handed to `evaluate` runs in the
 * browser and cannot see variables of the test. The default "Grandpa" is relied on elsewhere: the
 * prepare heading check and the data list of the pseudo-locale sweep both name it.
 */
const upload = (page: Page, state: (typeof STATES)[number], toName = 'Grandpa') =>
  page.evaluate((a) => window.harness.run('gifts-delivery: upload', a), { state, toName });
const scan = (page: Page, checking: boolean) =>
  page.evaluate((a) => window.harness.run('gifts-delivery: scan', a), { checking });

async function shot(page: Page, name: string): Promise<void> {
  // The upload illustration moves for as long as the upload runs: its frame is taken as it stands.
  await page.screenshot({ path: test.info().outputPath(name), animations: 'disabled' });
}

/** Texts past the screen's edges, or cut inside their own box. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-gift-upload-page] *, [data-gift-qr-scan-page] *')]
      .filter((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '')
      .filter((e) => {
        // The rectangle is relative to the viewport, so its sides compare directly with 0 and
        // `innerWidth`.
        const r = e.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout: on a 375-wide screen a right side at
        // 375.4 passes and one at 375.6 is reported. `scrollWidth` and `clientWidth` are whole
        // numbers, so a difference of 1 may be rounding and 2 or more counts as cut.
        return r.right > window.innerWidth + 0.5 || r.left < -0.5 || e.scrollWidth > e.clientWidth + 1;
      })
      .map((e) => e.textContent),
  );

test.beforeEach(async ({ page }) => {
  // The helpers above call `window.harness`, which exists once this page has loaded, so the
  // navigation has to come before them.
  await page.goto(HARNESS);
});

test('every state of the upload page', async ({ page }) => {
  await upload(page, 'pairing');
  await expect(page.getByRole('heading', { name: 'Step 3: connect to the frame' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Scan Code' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Using Code' })).toBeVisible();
  await shot(page, 'upload-pairing.png');

  await upload(page, 'prepare');
  await expect(page.getByRole('heading', { name: 'Step 4: upload gift data' })).toBeVisible();
  // Playwright collapses runs of white space when matching text, so the doubled space here does
  // not make the match stricter.
  await expect(page.getByText('Gift for  Grandpa')).toBeVisible();
  await expect(page.getByRole('status')).toHaveText('Uploading...');
  await expect(page.getByText('Preparing...')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
  await shot(page, 'upload-prepare.png');

  await upload(page, 'percent');
  // A plain string must match the element's whole text, so the two decimals are part of the check:
  // "62.5%" would fail.
  await expect(page.getByRole('progressbar')).toHaveText('62.50%');
  await shot(page, 'upload-percent.png');

  await upload(page, 'cancelled');
  await expect(page.getByRole('status')).toHaveText('CancelUpload Waiting');
  await expect(page.getByRole('button')).toHaveCount(1); // the exit icon alone
  await shot(page, 'upload-cancelled.png');

  await upload(page, 'failed');
  await expect(page.getByRole('status')).toHaveText('Upload Failed');
  await expect(page.getByText('Ensure your network is available, then try again later.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry to upload' })).toBeVisible();
  await shot(page, 'upload-failed.png');
});

test("the upload page's dialog and snack bar", async ({ page }) => {
  await upload(page, 'failed');
  // The feedback is raised over the failed page mounted just before; this step does not mount the
  // upload page for the test.
  await page.evaluate(() => window.harness.run('gifts-delivery: upload feedback', { kind: 'gifted' }));
  const dialog = page.getByRole('alertdialog');
  await expect(dialog.getByText(/The frame has been gifted/)).toBeVisible();
  await shot(page, 'upload-gifted-dialog.png');
  // Confirming does more than close the dialog: the page goes from the failed state back to the
  // pairing step, which the heading below proves. The snack bar further down is therefore raised
  // over the pairing step.
  await dialog.getByRole('button', { name: 'Get it' }).click();
  await expect(page.getByRole('heading', { name: 'Step 3: connect to the frame' })).toBeVisible();

  await page.evaluate(() => window.harness.run('gifts-delivery: upload feedback', { kind: 'snack bar' }));
  await expect(page.getByText('Opps! There are PROBLEMS when you upload gift data.')).toBeVisible();
  await shot(page, 'upload-fail-snack-bar.png');
});

test('the system back leaves the upload page where it is', async ({ page }) => {
  await upload(page, 'prepare');
  // Escape plays the part of the system back here, pressed while the page is in its preparing
  // state.
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-gift-upload-page]')).toBeVisible();
});

test('the scanner and its verifying layer', async ({ page }) => {
  await scan(page, false);
  await expect(page.locator('[data-gift-qr-scan-page]')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Choose from Album' })).toBeVisible();
  await shot(page, 'scan.png');
  await page.getByRole('button', { name: 'How to add new frames' }).click();
  await expect(page.getByRole('alertdialog')).toBeVisible();
  await shot(page, 'scan-help.png');
  // The help dialog has not been dismissed at this point, so the step has to bring up the
  // verifying layer with that dialog still open beforehand.
  await scan(page, true);
  await expect(page.getByRole('status')).toHaveText('Verifying…');
  await shot(page, 'scan-verifying.png');
  // The kind selects the dialog and also names its picture, giving scan-failed-dialog.png and
  // scan-verdict-dialog.png.
  for (const [kind, title] of [
    ['failed', 'QR code recognition failed'],
    ['verdict', 'Verify QRcode failed'],
  ] as const) {
    // Starts the pass from a scanner without the verifying layer, which the step above the loop
    // left switched on.
    await scan(page, false);
    await page.evaluate((k) => window.harness.run('gifts-delivery: scan dialog', { kind: k }), kind);
    await expect(page.getByRole('alertdialog').getByText(title)).toBeVisible();
    await shot(page, `scan-${kind}-dialog.png`);
    // "Get it" leaves the scanner; here the scanner is the only page, so it stays under the closed dialog.
    await page.getByRole('alertdialog').getByRole('button', { name: 'Get it' }).click();
    // Waits until the dialog is gone before the next pass raises its own; two alert dialogs at
    // once would make the lookup by role ambiguous and fail.
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
});

for (const locale of ['de', 'th', 'ja'] as const) {
  test(`nothing is cut off in ${locale}`, async ({ page }) => {
    // Set before the first state is mounted, so that the whole loop is drawn in this language.
    await page.evaluate((l) => window.harness.useLocale(l), locale);
    for (const state of STATES) {
      // A name of 21 characters in place of the 7 of "Grandpa" puts the heading under pressure in
      // the languages with short words too.
      await upload(page, state, 'Großmutter Wilhelmine');
      // `overflowing` looks once and does not retry. On a page not yet mounted it would find no
      // texts and return an empty list, so the wait keeps the next check from passing on nothing.
      await expect(page.locator('[data-gift-upload-page]')).toBeVisible();
      expect(await overflowing(page)).toEqual([]);
      if (state === 'pairing' || state === 'failed') await shot(page, `upload-${state}-${locale}.png`);
    }
    await scan(page, true);
    expect(await overflowing(page)).toEqual([]);
    await shot(page, `scan-verifying-${locale}.png`);
  });
}

test('in the pseudo-locale both pages show only text keys and data', async ({ page }) => {
  const sweep = (data: readonly string[]) =>
    page.evaluate((d) => window.harness.run('harness: sweep', { data: d }), data) as Promise<{
      findings: unknown[];
      keys: string[];
    }>;
  await page.evaluate(() => window.harness.useLocale('pseudo'));
  for (const state of STATES) {
    await upload(page, state);
    // One list serves the five states. An entry that a state does not show, such as the percentage
    // outside "percent", does no harm.
    const result = await sweep(['Grandpa', '62.50%', '...', ' ']);
    expect(result.findings).toEqual([]);
  }
  await scan(page, true);
  const result = await sweep([]);
  expect(result.findings).toEqual([]);
  // An empty screen would also give no findings; requiring these two keys proves that the scanner
  // and its layer were really drawn. Further keys are allowed.
  expect(result.keys).toEqual(expect.arrayContaining(['gallery', 'verifying']));
  await shot(page, 'pseudo-scan.png');
});
