/**
 * The frames tab in the harness at 375 × 833, from tables the test stores:
 * covers drawn as real JPEG files with their thumbnails, frames without one,
 * the gifts header, the connect-first empty state, and the same tab in a
 * long-text and a Thai locale.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * Passes three counts to the harness: all frames, how many of them have a cover, and the gifts.
 * With 5, 3, 0 the grid is expected to show three covers and two placeholders. The page must
 * already be at the harness, because `window.harness` exists only there.
 */
async function store(page: Page, frames: number, covered: number, gifts: number): Promise<void> {
  await page.evaluate((a) => window.harness.run('frames-home: store', a), { frames, covered, gifts });
}

/**
 * Call it after `store`, and after `useLocale` where a test sets one, so that the tab starts from
 * the data and language under test. It can be called again on the same page to show the tab anew.
 */
async function mount(page: Page, connectFirst: boolean): Promise<void> {
  await page.evaluate((args) => window.harness.mountPage('FramesPage', args), { connectFirst });
}

async function shot(page: Page, name: string): Promise<void> {
  // Waits until no animation is in the running state, so the picture isn't taken halfway through a
  // transition. An animation that never ends would hold this until the test times out.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Whether every text of the tab fits inside the screen's width. */
const overflowing = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-frames-page] *')]
      .filter((e) => e.children.length === 0 && (e.textContent ?? '').trim() !== '')
      .filter((e) => {
        // Only elements without child elements and with some text get this far, so a wide
        // container isn't reported, just the text itself.
        const r = e.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout: on a screen 375 wide, a right edge at
        // 375.4 passes and one at 375.6 is reported. The left edge is checked too, since centred
        // text that is too long spills out on both sides.
        return r.right > window.innerWidth + 0.5 || r.left < -0.5;
      })
      .map((e) => e.textContent),
  );

// The page is loaded anew for each test, so the helpers find the harness ready and no test depends
// on what another one mounted.
test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
});

test('covers from their thumbnails, the placeholder for a frame without one, and the upload button', async ({
  page,
}) => {
  await store(page, 5, 3, 0);
  await mount(page, false);
  const grid = page.locator('[data-frame-grid]');
  const covers = grid.locator('[data-image-source]');
  // This retries until three covers are there. The attribute read further down happens once,
  // without retrying, and would see a partial list if it ran earlier.
  await expect(covers).toHaveCount(3);
  await expect(grid.locator('[data-tile-placeholder]')).toHaveCount(2);
  // The thumbnail is shown, not the full picture.
  const sources = await covers.evaluateAll((all) => all.map((e) => e.getAttribute('data-image-source')));
  // The greedy pattern drops everything up to the last slash, so just the file name is compared,
  // whatever folder or address comes before it. The order counts as well: the covers must stand in
  // the grid as 0, 1, 2.
  expect(sources.map((s) => s?.replace(/^.*\//, ''))).toEqual([
    'cover-0-thumb.jpg',
    'cover-1-thumb.jpg',
    'cover-2-thumb.jpg',
  ]);
  await expect(page.getByRole('button', { name: 'Upload', exact: true })).toBeVisible();
  // Without gifts the frames need no header to set them apart; the header is expected once both
  // kinds are stored.
  await expect(page.getByText('My frames')).toHaveCount(0);
  await expect(grid.getByText('Other')).toHaveCount(1);
  await shot(page, 'tiles-with-covers.png');
  // Comparing with an empty list instead of a count makes a failure print the texts that stick
  // out.
  expect(await overflowing(page)).toEqual([]);
});

test('gifts in progress without a frame: the gifts header, no frames header, no upload button', async ({
  page,
}) => {
  await store(page, 0, 0, 2);
  await mount(page, false);
  await expect(page.getByRole('heading', { name: 'Gifts list' })).toBeVisible();
  await expect(page.getByText('My frames')).toHaveCount(0);
  // Names match by substring unless `exact` is set, so a plain "Upload" would also find the
  // "Upload history" button that has to be visible here.
  await expect(page.getByRole('button', { name: 'Upload', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Upload history' })).toBeVisible();
  await shot(page, 'gifts-only.png');
});

test('frames and gifts: both headers with the divider between', async ({ page }) => {
  await store(page, 2, 2, 1);
  await mount(page, false);
  await expect(page.getByRole('heading', { name: 'Gifts list' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'My frames' })).toBeVisible();
  await shot(page, 'frames-and-gifts.png');
});

test('connect-first with nothing stored: the title, the centred logo and no gift button', async ({
  page,
}) => {
  await store(page, 0, 0, 0);
  await mount(page, true);
  await expect(page.getByRole('heading', { name: 'Connect to' })).toBeVisible();
  await expect(page.getByTestId('scan-code')).toBeVisible();
  // The absence checks come after the heading and the scan button are visible. Run earlier, they
  // would pass on a page that had not drawn yet.
  await expect(page.getByTestId('set-up-gift')).toHaveCount(0);
  await expect(page.getByText('Not connected to other frames yet.')).toHaveCount(0);
  await shot(page, 'connect-first.png');
});

for (const locale of ['de', 'th'] as const) {
  test(`the tab in ${locale}: nothing runs past the screen`, async ({ page }) => {
    await page.evaluate((l) => window.harness.useLocale(l), locale);
    await store(page, 3, 2, 1);
    await mount(page, false);
    // Two of the three frames have covers. Waiting for both images means that the widths are
    // measured on the filled grid.
    await expect(page.locator('[data-frame-grid] [data-image-source]')).toHaveCount(2);
    await shot(page, `tiles-${locale}.png`);
    expect(await overflowing(page)).toEqual([]);
    // The second half reuses the loaded page and its locale: the tables are stored again with
    // nothing in them, and the tab is mounted again to show its empty state.
    await store(page, 0, 0, 0);
    await mount(page, false);
    await expect(page.locator('[data-connect-page]')).toBeVisible();
    await shot(page, `empty-${locale}.png`);
    expect(await overflowing(page)).toEqual([]);
  });
}

test.describe('in the pseudo-locale', () => {
  // `data` lists the texts that may appear although they come from no text key. The result gives
  // the texts that fit neither, which must be none, and the keys that were seen.
  const sweep = (page: Page, data: readonly string[]) =>
    page.evaluate((d) => window.harness.run('harness: sweep', { data: d }), data) as Promise<{
      findings: unknown[];
      keys: string[];
    }>;

  test('the tab and the scanner show only text keys and data', async ({ page }) => {
    await page.evaluate(() => window.harness.useLocale('pseudo'));
    await store(page, 3, 1, 1);
    await mount(page, false);
    await expect(page.locator('[data-frame-grid] [data-image-source]')).toHaveCount(1);
    const names = ['Living room', 'Kitchen', 'Grandma', 'Frame', 'Other', 'BRIVON'];
    let result = await sweep(page, names);
    expect(result.findings).toEqual([]);
    // `arrayContaining` ignores order and extra keys. It also proves that the sweep saw the real
    // tab, since an empty page would have no findings either.
    expect(result.keys).toEqual(
      expect.arrayContaining(['add_new_frames', 'gifts_list', 'my_frames', 'upload']),
    );
    await page.screenshot({ path: test.info().outputPath('pseudo-tiles.png') });

    await store(page, 0, 0, 0);
    await mount(page, true);
    // With no frames or gifts stored, the list of allowed data shrinks to one word, so a leftover
    // frame name would count as a finding.
    result = await sweep(page, ['BRIVON']);
    expect(result.findings).toEqual([]);
    expect(result.keys).toEqual(
      expect.arrayContaining(['connect_to_your', 'connect_content', 'to_scan_code']),
    );

    await page.evaluate(() => window.harness.mountPage('QRScanPage'));
    await expect(page.locator('[data-qr-scan-page]')).toBeVisible();
    // Nothing is allowed as data here: whatever text the scanner page shows has to come from a
    // key.
    result = await sweep(page, []);
    expect(result.findings).toEqual([]);
    expect(result.keys).toEqual(expect.arrayContaining(['gallery']));
    await page.screenshot({ path: test.info().outputPath('pseudo-scanner.png') });
  });
});
