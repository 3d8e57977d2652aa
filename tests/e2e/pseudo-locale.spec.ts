/**
 * The pseudo-locale sweep: every view of the shared components and the upload
 * list, in each state worth drawing, shows only text-table keys and data.
 * A word typed into a view instead of taken from the text table fails it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * One sweep's result: the texts that could not be accounted for and the text-table keys seen. In a
 * finding, text is the whole text, rest is what remains of it once data is taken out, and at is a
 * selector for where it stands.
 */
interface SweepResult {
  findings: { text: string; rest: string; at: string }[];
  keys: string[];
}

const run = (page: Page, step: string, args: unknown = {}) =>
  page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);

/**
 * Mounts a harness view by name. As every mount resets what the previous one left, a test can
 * mount again to move to a clean state.
 */
const mount = (page: Page, view: string, props: Record<string, unknown> = {}) =>
  page.evaluate(([v, p]) => window.harness.mount(v, p), [view, props] as const);

/**
 * Without data, every text that is not a key counts as a finding.
 */
const sweep = (page: Page, data: readonly string[] = []) =>
  run(page, 'harness: sweep', { data }) as Promise<SweepResult>;

/**
 * The page shows nothing but keys and `data`, with at least the keys given;
 * a screenshot of the state is kept.
 */
async function expectOnlyKeysAndData(
  page: Page,
  state: string,
  { data = [], keys = [] }: { data?: readonly string[]; keys?: readonly string[] } = {},
): Promise<void> {
  // The two checks differ in strictness: findings must be empty, while keys may hold more than the
  // ones given. Keys are named by a caller to prove that the expected view was on screen, since an
  // empty page would have no findings either. The state serves as the failure message and as the
  // screenshot's file name, so it should be unique within a test.
  const result = await sweep(page, data);
  expect(result.findings, state).toEqual([]);
  expect(result.keys, state).toEqual(expect.arrayContaining([...keys]));
  await page.screenshot({ path: test.info().outputPath(`${state}.png`) });
}

// The pseudo-locale is chosen ahead of each test's first mount. There a text is drawn as its key
// in brackets, such as ⟦no_message⟧, which is how the sweep tells it from a typed word.
test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
  await page.evaluate(() => window.harness.useLocale('pseudo'));
});

test.describe('the sweep itself', () => {
  test('finds the one hard-coded word of a fixture page, and nothing the harness draws', async ({ page }) => {
    await page.evaluate(() => window.harness.mountPage('HardCodedWordPage', { name: 'Kitchen' }));
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('⟦no_message⟧');
    // The count is drawn after the bracketed key and is not declared as data, yet the sweep below
    // does not report it.
    await expect(page.getByText('⟦frame_offline⟧ 2')).toBeVisible();
    const result = await sweep(page, ['Kitchen']);
    // Exact equality on both lists: the one hard-coded word has to be found, and nothing else may
    // be reported, including texts of the harness itself.
    expect(result).toEqual({
      findings: [{ text: 'Cancel', rest: 'Cancel', at: '[data-testid="hard-coded-word"]' }],
      keys: ['frame_offline', 'no_message'],
    });
    // Data counts only as what the test gave: without it the name is a finding too.
    expect((await sweep(page)).findings.map((f) => f.text)).toEqual(['Kitchen', 'Cancel']);
  });

  test('sees every text in a real locale, and takes data only as whole words', async ({ page }) => {
    await page.evaluate(() => window.harness.useLocale('en'));
    await page.evaluate(() => window.harness.mountPage('HardCodedWordPage', { name: 'Kitchen' }));
    // "No" is a whole word of "No messages received" and is taken out, leaving "messages
    // received". "fram" is only the start of "frames", so that sentence stays complete. Were parts
    // of words accepted, short data could hide a hard-coded text.
    const { findings, keys } = await sweep(page, ['Kitchen', 'No', 'fram']);
    expect(findings.map((f) => f.rest)).toEqual([
      'messages received',
      '2 frames are offline, retrying',
      'Cancel',
    ]);
    // A real locale draws sentences without the key brackets, so there are no keys to collect.
    expect(keys).toEqual([]);
  });
});

test.describe('the shared dialogs, progress card, sheet and permission flow', () => {
  const open = (page: Page) => mount(page, 'components-dialogs: app');

  test('the code request dialogs', async ({ page }) => {
    await open(page);
    await run(page, 'components-dialogs: network unavailable');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectOnlyKeysAndData(page, 'network-unavailable', {
      keys: ['network_unavailable', 'network_unavailable_text', 'get_it'],
    });
    // Mounting again removes the first dialog, so the second sweep cannot pick up keys left over
    // from it.
    await open(page);
    await run(page, 'components-dialogs: get code failed');
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await expectOnlyKeysAndData(page, 'get-code-failed', { keys: ['too_frequent_operation', 'get_it'] });
  });

  test('the progress card and the picture-source sheet', async ({ page }) => {
    await open(page);
    // The message is supplied by the caller and so counts as data; the card's own words must come
    // from the text table.
    await run(page, 'components-dialogs: start task', { message: 'Preparing the files' });
    await expect(page.getByTestId('progress-card')).toBeVisible();
    await expectOnlyKeysAndData(page, 'progress-card', {
      data: ['Preparing the files'],
      keys: ['in_progress'],
    });
    await open(page);
    await run(page, 'components-dialogs: sheet');
    await expect(page.getByTestId('pic-source-sheet')).toBeVisible();
    await expectOnlyKeysAndData(page, 'picture-source-sheet', { keys: ['take_photo', 'from_gallery'] });
  });

  test('the photo-permission page and the limited-access snack bar', async ({ page }) => {
    await open(page);
    // The access answers are set before the permission check runs, because they decide which page
    // it leads to.
    await run(page, 'components-dialogs: access', { media: 'permanentlyDenied', photos: 'denied' });
    await run(page, 'components-dialogs: check permissions');
    await expect(page.getByTestId('select-permission-page')).toBeVisible();
    // No keys are named here, so this proves only that no hard-coded word is shown; the visibility
    // check before it makes sure the page is there.
    await expectOnlyKeysAndData(page, 'select-permission-page');
    await open(page);
    // With limited access the flow ends in a snack bar and not in the permission page of the
    // previous step.
    await run(page, 'components-dialogs: access', { photos: 'limited' });
    await run(page, 'components-dialogs: get photos permission');
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await expectOnlyKeysAndData(page, 'limited-access-snack-bar');
  });
});

test.describe('the input components', () => {
  test('the drop-down field, closed and open', async ({ page }) => {
    const labels = ['Birthday', 'Anniversary', 'Christmas'];
    await mount(page, 'components-inputs: dropdown', { labels });
    // The hint is listed as data along with the labels, since it is a plain text and not a key.
    const data = [...labels, 'Tap to choose occasions'];
    await expectOnlyKeysAndData(page, 'dropdown-closed', { data });
    await page.getByRole('combobox').click();
    // Waits until all three options are drawn; an earlier sweep could miss the texts of the open
    // list.
    await expect(page.getByRole('option')).toHaveCount(3);
    await expectOnlyKeysAndData(page, 'dropdown-open', { data });
  });

  test('the code button, ready and counting down', async ({ page }) => {
    // The clock is replaced before the button is mounted, so that the countdown already runs on
    // it.
    await run(page, 'components-inputs: manual clock');
    await mount(page, 'components-inputs: code button');
    await expectOnlyKeysAndData(page, 'code-button-ready', { keys: ['get_code'] });
    await page.getByTestId('get-verification-code').tap();
    // The disabled state shows that the countdown has begun, so the sweep sees the waiting text
    // and not the ready one.
    await expect(page.getByTestId('get-verification-code')).toBeDisabled();
    await expectOnlyKeysAndData(page, 'code-button-counting', { keys: ['get_again_delay'] });
  });

  test('the date dialog shows the toolkit’s own words and digits', async ({ page }) => {
    await run(page, 'components-inputs: manual clock', { local: [2025, 5, 15] });
    await mount(page, 'components-inputs: home');
    await run(page, 'components-inputs: date picker', {
      first: '2025-05-15',
      initial: '2025-05-20',
      last: '2025-08-12',
    });
    await expect(page.getByRole('dialog')).toBeVisible();
    // The dialog's month names, digits and buttons come from the toolkit and not from the app's
    // text table. The toolkit's own words are therefore fetched and passed as data, and anything
    // beyond them is still reported.
    const words = (await run(page, 'harness: toolkit words')) as string[];
    const result = await sweep(page, words);
    expect(result.findings).toEqual([]);
    await page.screenshot({ path: test.info().outputPath('date-dialog.png') });
  });

  test('the avatar editor shows the caller’s labels', async ({ page }) => {
    await mount(page, 'components-inputs: home');
    // The step writes a picture and returns its path, which the editor needs in order to open it.
    const path = await run(page, 'components-inputs: write fixture');
    await run(page, 'components-inputs: open photo editor', { path });
    await expect(page.getByTestId('image-editor-photo')).toBeVisible();
    await expectOnlyKeysAndData(page, 'photo-editor', { data: ['Adjust the photo', 'Done'] });
  });
});

test.describe('the media components', () => {
  test('frame tiles with every chip, and the badge', async ({ page }) => {
    // The tiles vary type, name, selection and duration. The empty name on the second one covers a
    // tile with a type but no name to show. No key is named after the TV type; the expected keys
    // for the three types are frame, table and other.
    await mount(page, 'components-media: tiles', {
      tiles: [
        { deviceType: 'Frame', deviceName: 'Kitchen' },
        { deviceType: 'Tablet', deviceName: '' },
        { deviceType: 'TV', selected: true },
        { duration: 65_000 },
        { deviceName: 'Hall' },
      ],
    });
    await expectOnlyKeysAndData(page, 'tiles', {
      data: ['Kitchen', 'Hall'],
      keys: ['device_type_frame', 'device_type_table', 'device_type_other'],
    });
    await mount(page, 'components-media: badge');
    await expect(page.getByTestId('case-zero')).toContainText('0');
    await expectOnlyKeysAndData(page, 'badge');
  });

  test('expansion panels, thumbnails and the scroll listener draw no words of their own', async ({
    page,
  }) => {
    await mount(page, 'components-media: panels', { initial: 'b' });
    await expect(page.getByTestId('body-b')).toBeVisible();
    await expectOnlyKeysAndData(page, 'panels');
    // Both paths point to a file that does not exist, so the view has to fall back to its error
    // picture. Waiting for that picture ensures that the sweep looks at the fallback and not at a
    // loading state.
    await mount(page, 'components-media: media show', {
      records: [{ name: 'missing', thumbnailPath: '/external/m/none.jpg', path: '/external/m/none.jpg' }],
    });
    await expect(page.locator('[data-asset="assets/images/error_img.jpeg"]')).toBeVisible();
    await expectOnlyKeysAndData(page, 'media-show');
    await mount(page, 'components-media: scroll list');
    await expectOnlyKeysAndData(page, 'scroll-list');
  });
});

test.describe('the photo and video picker', () => {
  // Mounts the picker app with a single opening and presses its button. The seeded flag decides
  // whether the library has content; passing false leads to the empty page.
  const openPicker = async (page: Page, options: Record<string, unknown>, seeded = true) => {
    await mount(page, 'components-picker: app', { openings: [options], seeded });
    await page.getByTestId('open-0').click();
    await expect(page.getByTestId('photos-picker')).toBeVisible();
  };
  // Reads the album names from the harness's library instead of listing them here, so a change to
  // the seeded albums does not break the sweep.
  const albums = async (page: Page) =>
    ((await run(page, 'components-picker: library')) as { albums: { name: string }[] }).albums.map(
      (a) => a.name,
    );

  test('the loaded page, its menus and the limit snack bar', async ({ page }) => {
    // A maximum of 0 means that the very first tile tapped is already over the limit, which brings
    // up the limit snack bar at the end of this test.
    await openPicker(page, { multiple: true, mimeType: 'all', maximum: 0 });
    await expect(page.locator('[data-testid^=picker-tile-]').first()).toBeVisible();
    // Album names the phone gives (other than the system ones, which have texts) are data.
    const data = await albums(page);
    await expectOnlyKeysAndData(page, 'picker', { data, keys: ['select_photos_videos'] });

    await page.getByTestId('picker-sort').click();
    await expect(page.getByTestId('picker-sort-menu')).toBeVisible();
    await expectOnlyKeysAndData(page, 'picker-sort-menu', {
      data,
      keys: ['sort_by_create', 'sort_by_update'],
    });
    await page.keyboard.press('Escape');
    // Waits until the menu is gone; otherwise it could take the next click, or its texts could be
    // swept together with the album menu.
    await expect(page.getByTestId('picker-sort-menu')).toHaveCount(0);

    await page.getByTestId('select-widget').click();
    await expect(page.getByTestId('select-widget-menu')).toBeVisible();
    await expectOnlyKeysAndData(page, 'picker-album-menu', { data });
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('select-widget-menu')).toHaveCount(0);

    // Done last, since the snack bar would otherwise be part of the earlier states.
    await page.locator('[data-testid^=picker-tile-]').first().click();
    await expect(page.getByTestId('snack-bar')).toBeVisible();
    await expectOnlyKeysAndData(page, 'picker-limit', { data, keys: ['scan_guide_step4_max_limit'] });
  });

  test('the empty page', async ({ page }) => {
    // The title comes from the caller and is therefore data, while the notice about missing
    // pictures must be a key.
    await openPicker(page, { multiple: false, mimeType: 'image', title: 'Choose one' }, false);
    await expect(page.getByTestId('picker-empty')).toBeVisible();
    await expectOnlyKeysAndData(page, 'picker-empty', { data: ['Choose one'], keys: ['no_photos_videos'] });
  });
});
