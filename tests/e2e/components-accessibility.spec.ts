/**
 * What assistive technology meets in the shared components: dialogs named by
 * their titles, icon-only buttons named from the text table, and native
 * buttons that never hold another control.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * Step and arguments go over as one tuple, since `evaluate` hands a single value to the page.
 */
const run = (page: Page, step: string, args: unknown = {}) =>
  page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);

const mount = (page: Page, view: string, props: Record<string, unknown> = {}) =>
  page.evaluate(([v, p]) => window.harness.mount(v, p), [view, props] as const);

/** Buttons inside buttons, which no reader can work. */
const nestedControls = (page: Page) =>
  page.evaluate(() => document.querySelectorAll('button button, button [role="checkbox"], button a').length);

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
});

// Covers both sides of the naming rule: a dialog with a title takes its name from it, and a sheet
// without one gets no name.
test('a dialog route is named by the title it shows, never by its route name', async ({ page }) => {
  await mount(page, 'components-dialogs: app');
  await run(page, 'components-dialogs: dialog', {
    title: 'Delete this photo?',
    content: 'Gone.',
    actions: ['OK'],
  });
  // One dialog, the route itself, and it is an alert dialog that asks for an answer.
  await expect(page.getByRole('alertdialog', { name: 'Delete this photo?' })).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(1);
  // Role matching is exact, so an alert dialog doesn't count as a dialog. Zero here rules out a
  // second, plain dialog element wrapped around or inside the first, which a reader would announce
  // twice.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();

  await run(page, 'components-dialogs: sheet');
  await expect(page.getByTestId('pic-source-sheet')).toBeVisible();
  // A sheet without a title stays unnamed rather than reading out "PicModalBottomSheet".
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // `getAttribute` reads once and doesn't retry for a value, so the visibility and count checks
  // above have to come first. Both attributes must be absent, as either one could supply a name.
  expect(await page.getByRole('dialog').getAttribute('aria-label')).toBeNull();
  expect(await page.getByRole('dialog').getAttribute('aria-labelledby')).toBeNull();
});

test('the date dialog is named by its help text', async ({ page }) => {
  // Set before the view mounts, so that the picker's idea of today doesn't depend on the day the
  // suite runs.
  await run(page, 'components-inputs: manual clock', { local: [2025, 5, 15] });
  await mount(page, 'components-inputs: home');
  await run(page, 'components-inputs: date picker', {
    first: '2025-05-15',
    initial: '2025-05-20',
    last: '2025-08-12',
  });
  await expect(page.getByRole('dialog', { name: 'Select date' })).toBeVisible();
});

test('the picker’s icon-only buttons carry names from the text table', async ({ page }) => {
  await mount(page, 'components-picker: app', { openings: [{ multiple: true, mimeType: 'all' }] });
  await page.getByTestId('open-0').click();
  const picker = page.getByTestId('photos-picker');
  await expect(picker.locator('[data-testid^=picker-tile-]').first()).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Go Back' })).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Sort by create time' })).toBeVisible();
  await expect(picker.getByRole('button', { name: 'Add photos/videos to upload' })).toBeVisible();
  // Every day has its own select button, told apart by the date at the end of its name, hence the
  // pattern and the `first()` below. The anchors keep out names that merely contain this text.
  const selectDay = picker.getByRole('button', { name: /^Select photos & videos \d{4}-\d{2}-\d{2}$/ });
  await expect(selectDay.first()).toBeVisible();
  await selectDay.first().click();
  await expect(picker.getByRole('button', { name: 'Done' })).toBeVisible();
  // The sort button names the order in force.
  await picker.getByRole('button', { name: 'Sort by create time' }).click();
  await page.getByTestId('picker-sort-menu').getByRole('menuitem', { name: 'Sort by update time' }).click();
  await expect(picker.getByRole('button', { name: 'Sort by update time' })).toBeVisible();
  // The checks above cover the buttons they name; this sweep of the whole picker catches the rest,
  // and an empty list means no control went without a name.
  expect(
    await run(page, 'harness: unlabelled controls', { within: '[data-testid="photos-picker"]' }),
  ).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('picker-selected.png') });
});

test('panel headers and tiles are native buttons with their other controls beside them', async ({ page }) => {
  await mount(page, 'components-media: panels', { groups: ['a', 'b'], initial: 'a' });
  // The open state is part of the name, so this locator stops matching once the panel closes. That
  // is why the check after the key press looks the header up again as 'Group a (closed)'.
  const header = page.getByRole('button', { name: 'Group a (open)' });
  await expect(header).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByRole('button', { name: 'Group b (closed)' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  // A native button reacts to Space without any key handling of its own, so this also shows that
  // the header is a real button.
  await header.press('Space');
  await expect(page.getByRole('button', { name: 'Group a (closed)' })).toHaveAttribute(
    'aria-expanded',
    'false',
  );
  // Names match by substring unless `exact` is set, so a longer name beginning with 'Clear a'
  // would match as well.
  await expect(page.getByRole('button', { name: 'Clear a', exact: true })).toBeVisible();
  expect(await nestedControls(page)).toBe(0);

  await mount(page, 'components-media: tiles', {
    tiles: [{ deviceType: 'Frame', deviceName: 'Kitchen', selected: false }, { deviceName: 'Hall' }],
  });
  const tile = page.getByRole('button', { name: /Kitchen/ });
  await expect(tile).toBeVisible();
  await tile.press('Enter');
  await page.getByRole('checkbox', { name: 'Kitchen' }).press(' ');
  // Both entries belong to tile 0: one from Enter on the tile, one from Space on its checkbox.
  // Each asks for true because the tile was mounted with `selected: false` and the first press
  // doesn't change that by itself. Two entries, not three, also show that the checkbox press
  // didn't trigger the tile.
  await expect(page.getByTestId('taps')).toHaveText(JSON.stringify(['0:true', '0:true']));
  expect(await nestedControls(page)).toBe(0);
});
