/*
 * Checks screen scaling and the overlays of a helper app in a real browser: toasts, snack bars, a
 * progress overlay, confirm dialogs and permission pages. Each test calls open first, which mounts
 * the app and switches it to a manual clock; harness steps then trigger the overlays and move the
 * time. Results are read in two ways, from the DOM for text, colours and boxes, and from the app's
 * state snapshot for counters, answers and the route stack. Because time moves by explicit steps,
 * durations can be tested to the millisecond without waiting.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * evaluate waits for a promise returned in the page, so a step that finishes later, such as the
 * end of a task, delivers its final value here.
 */
function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

/**
 * The shape is asserted by a cast and not checked at run time, so it has to follow what the
 * harness step returns. The answers are strings, which lets "open" stand for a question still
 * waiting, apart from "true" and "false".
 */
interface State {
  taps: number;
  rebuilds: number;
  pageResult: string;
  stack: string[];
  openedSettings: number;
  toast: string | null;
  pressed: number;
  confirm: string;
}

/**
 * Each call takes one snapshot. Changes that follow a tap asynchronously therefore need
 * expect.poll around it.
 */
const state = (page: Page) => run(page, 'ui-helpers: state') as Promise<State>;

/**
 * The clock is switched last, once the heading shows that the app is up, and before a test opens
 * its first timed overlay.
 */
async function open(page: Page): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate(() => window.harness.mount('ui-helpers: app'));
  await expect(page.getByRole('heading', { name: 'Helpers' })).toBeVisible();
  await run(page, 'ui-helpers: manual clock');
}

/**
 * boundingBox gives null for an element that is not visible. Throwing here names the missing
 * element and spares callers the null case.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/**
 * The app prints its computed sizes as JSON in one element, so a single read takes all three
 * values from the same text.
 */
const sizes = async (page: Page) =>
  JSON.parse((await page.getByTestId('sizes').textContent()) ?? '') as unknown;

test.describe('screen scaling', () => {
  test('follows the window and the text scale, in code and in CSS', async ({ page }) => {
    await open(page);
    // At the starting window of 375 by 833 each size comes back unchanged, which makes both
    // factors 1.
    expect(await sizes(page)).toEqual({ w375: 375, h833: 833, sp14: 14 });

    await page.setViewportSize({ width: 393, height: 852 });
    // The width factor is 393 / 375 = 1.048, so 14 becomes 14.672: text follows the width, not the
    // height. Polling is needed because the app reacts to the resize after setViewportSize has
    // returned.
    await expect.poll(() => sizes(page)).toEqual({ w375: 393, h833: 852, sp14: 14.672 });
    const sized = page.getByTestId('css-sized');
    const cssBox = await box(page, 'css-sized');
    // A nominal 100 by 100 box: 100 × 1.048 = 104.8 wide and 100 × 852 / 833, about 102.3, high.
    expect(cssBox.width).toBeCloseTo(104.8, 1);
    expect(cssBox.height).toBeCloseTo((100 * 852) / 833, 1);
    await expect(sized).toHaveCSS('font-size', '14.672px');

    const before = (await state(page)).rebuilds;
    await run(page, 'ui-helpers: text scale', 1.3);
    // 14.672 × 1.3 = 19.0736. The text scale multiplies the font size alone; the width and height
    // values stay as they were.
    await expect.poll(() => sizes(page)).toEqual({ w375: 393, h833: 852, sp14: 19.0736 });
    // A higher count shows that code reading the sizes ran again, not just the CSS. The exact
    // number of rebuilds is left open.
    expect((await state(page)).rebuilds).toBeGreaterThan(before);
    expect((await box(page, 'css-sized')).width).toBeCloseTo(104.8, 1);
    expect(parseFloat(await sized.evaluate((e) => getComputedStyle(e).fontSize))).toBeCloseTo(19.0736, 2);

    // Turned on its side, the window's shorter side is still the width.
    await run(page, 'ui-helpers: text scale', null);
    await page.setViewportSize({ width: 852, height: 393 });
    // The same numbers as in portrait. Had the sides been taken as they lie, w375 would now be
    // 852.
    await expect.poll(() => sizes(page)).toEqual({ w375: 393, h833: 852, sp14: 14.672 });
  });
});

test.describe('toasts', () => {
  test('two in a row show only the second, for 2 s, taps pass through and a page change keeps it', async ({
    page,
  }) => {
    await open(page);
    await run(page, 'ui-helpers: toast', 'First toast');
    await run(page, 'ui-helpers: toast', 'Second toast');
    const toast = page.getByTestId('toast');
    // The second toast must replace the first, not stack on it or queue behind it.
    await expect(toast).toHaveCount(1);
    await expect(toast).toHaveText('Second toast');
    await expect(toast).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.54)');
    await expect(toast).toHaveCSS('font-size', '20px');

    // Centred, seven eighths of the way down the free space.
    const b = await box(page, 'toast');
    expect(b.x + b.width / 2).toBeCloseTo(375 / 2, 0);
    // The free space is the window height less the toast's own. A toast 48 px high would leave 785
    // px and start at about 687.
    expect(b.y).toBeCloseTo((833 - b.height) * 0.875, 0);
    expect(b.height).toBeGreaterThanOrEqual(48);

    // The touch lands on the centre of the toast, yet the app below must count it. Coordinates are
    // used because a locator tap would insist that the toast itself receives the touch.
    await page.touchscreen.tap(b.x + b.width / 2, b.y + b.height / 2);
    await expect.poll(async () => (await state(page)).taps).toBe(1);

    await run(page, 'ui-helpers: open page');
    await expect(page.getByRole('heading', { name: 'Next page' })).toBeVisible();
    // No time has been advanced since the toast appeared, so 1999 ms is the last moment it may
    // show and the next millisecond ends it.
    await run(page, 'ui-helpers: advance', 1999);
    await expect(toast).toHaveText('Second toast');
    await run(page, 'ui-helpers: advance', 1);
    await expect(toast).toHaveCount(0);
  });
});

test.describe('snack bars', () => {
  test('a new one replaces the shown one at once, floats 16 px above the bottom and leaves after 4 s', async ({
    page,
  }) => {
    await open(page);
    await run(page, 'ui-helpers: snack bar', { text: 'First bar' });
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toHaveText('First bar');
    // Three of the first bar's four seconds pass before the second bar arrives, so a timer left
    // over from the first would show up one second later.
    await run(page, 'ui-helpers: advance', 3000);
    await run(page, 'ui-helpers: snack bar', { text: 'Second bar' });
    await expect(bar).toHaveCount(1);
    await expect(bar).toHaveText('Second bar');
    await expect(bar).toHaveCSS('background-color', 'rgb(47, 48, 51)');
    await expect(bar).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(bar).toHaveCSS('border-radius', '5px');
    const b = await box(page, 'snack-bar');
    expect(b.y + b.height).toBeCloseTo(833 - 16, 0);
    expect(b.height).toBeGreaterThanOrEqual(48);

    // The first bar's 4 s are over; the second bar runs its own.
    await run(page, 'ui-helpers: advance', 1000);
    await expect(bar).toHaveText('Second bar');
    // The second bar is now 1000 + 2999 = 3999 ms old; the next step reaches its 4000.
    await run(page, 'ui-helpers: advance', 2999);
    await expect(bar).toHaveText('Second bar');
    await run(page, 'ui-helpers: advance', 1);
    await expect(bar).toHaveCount(0);
  });

  test('with an action: warning colours, text at most 80 % wide, action at the right that closes it', async ({
    page,
  }) => {
    await open(page);
    // The text is long enough to hit both the width and the line limit. The duration is a full day
    // in milliseconds, so that the action, not the timer, closes the bar.
    await run(page, 'ui-helpers: snack bar', {
      text: 'No network. '.repeat(30),
      action: 'Close',
      warning: true,
      duration: 86_400_000,
      bottomMargin: 80,
    });
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 218, 214)');
    await expect(bar).toHaveCSS('color', 'rgb(186, 26, 26)');
    const [barBox, text, action] = [
      await box(page, 'snack-bar'),
      await box(page, 'snack-bar-text'),
      await box(page, 'snack-bar-action'),
    ];
    expect(barBox.y + barBox.height).toBeCloseTo(833 - 80, 0);
    // 80 % of 375 is 300; the half pixel allows for fractional layout.
    expect(text.width).toBeLessThanOrEqual(0.8 * 375 + 0.5);
    expect(action.x).toBeGreaterThanOrEqual(text.x + text.width);
    // The action ends 16 px inside the bar's right edge, and its middle is level with the bar's.
    expect(action.x + action.width).toBeCloseTo(barBox.x + barBox.width - 16, 0);
    expect(action.y + action.height / 2).toBeCloseTo(barBox.y + barBox.height / 2, 0);
    // Four lines at most, the rest cut off.
    const lineHeight = parseFloat(
      await page.getByTestId('snack-bar-text').evaluate((e) => getComputedStyle(e).lineHeight),
    );
    // With a line height of 20 px the limit would be 81. The style must resolve to a pixel value:
    // parseFloat turns "normal" into NaN, and the comparison would fail.
    expect(text.height).toBeLessThanOrEqual(4 * lineHeight + 1);

    // An hour passes and the bar must still be there, well past the usual four seconds.
    await run(page, 'ui-helpers: advance', 3_600_000);
    await expect(bar).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(bar).toHaveCount(0);
  });

  test('the column form puts its button under the text at the right', async ({ page }) => {
    await open(page);
    await run(page, 'ui-helpers: column snack bar', {
      text: 'Only some photos are shared.',
      button: 'Give access',
    });
    const [barBox, text, action] = [
      await box(page, 'snack-bar'),
      await box(page, 'snack-bar-text'),
      await box(page, 'snack-bar-action'),
    ];
    await expect(page.getByTestId('snack-bar')).toHaveCSS('background-color', 'rgb(47, 48, 51)');
    expect(action.y).toBeGreaterThanOrEqual(text.y + text.height);
    // The button sits below the text but close to it, with a gap of at most 9 px.
    expect(action.y - (text.y + text.height)).toBeLessThanOrEqual(9);
    expect(text.width).toBeLessThanOrEqual(0.8 * 375 + 0.5);
    expect(action.x + action.width).toBeCloseTo(barBox.x + barBox.width - 16, 0);
    // No duration was given, so the four second default has to apply to the column form too.
    await run(page, 'ui-helpers: advance', 4000);
    await expect(page.getByTestId('snack-bar')).toHaveCount(0);
  });

  test('a downward swipe dismisses it; a short drag puts it back', async ({ page }) => {
    await open(page);
    await run(page, 'ui-helpers: snack bar', { text: 'Swipe me' });
    const bar = page.getByTestId('snack-bar');
    // Measures the bar anew on each call, so a drag starts at its present centre. The move is
    // split into 12 steps so that the page sees a movement and not a single jump.
    const drag = async (dy: number) => {
      const b = await box(page, 'snack-bar');
      const x = b.x + b.width / 2;
      const y = b.y + b.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy, { steps: 12 });
      await page.mouse.up();
    };
    const before = await box(page, 'snack-bar');
    await drag(12);
    await expect(bar).toBeVisible();
    // The bar may still be travelling back when the mouse is released, so its position is polled
    // until it matches the one measured before the drag.
    await expect.poll(async () => (await box(page, 'snack-bar')).y).toBeCloseTo(before.y, 0);
    // A drag by the bar's full height is enough to dismiss it, while 12 px was not. The clock is
    // not advanced in this test, so the removal is the gesture's doing.
    await drag(before.height);
    await expect(bar).toHaveCount(0);
  });
});

test.describe('the progress overlay', () => {
  test('swallows taps and closes when its task ends or throws', async ({ page }) => {
    await open(page);
    const overlay = page.getByTestId('loading-overlay');
    // Both endings run in the same app, so the second pass also shows that the overlay can open
    // again after it has closed.
    for (const [outcome, said] of [
      ['resolve', 'resolved done'],
      ['reject', 'threw task failed'],
    ] as const) {
      await run(page, 'ui-helpers: start task');
      await expect(overlay).toBeVisible();
      await expect(overlay).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.26)');
      await expect(page.getByTestId('loading-spinner')).toBeVisible();
      const target = await box(page, 'tap-target');
      // A raw touch on the button under the overlay; a locator tap would wait for the button to be
      // uncovered. The count is checked after both passes and must still be 0.
      await page.touchscreen.tap(target.x + target.width / 2, target.y + target.height / 2);
      // The answer tells how the task ended for its caller: the overlay has to hand on the value
      // or the error, not swallow it.
      expect(await run(page, 'ui-helpers: end task', outcome)).toBe(said);
      await expect(overlay).toHaveCount(0);
    }
    expect((await state(page)).taps).toBe(0);
  });

  test('closes when the page changes', async ({ page }) => {
    await open(page);
    await run(page, 'ui-helpers: start task');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await run(page, 'ui-helpers: open page');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    // Closing the overlay by a page change does not cancel the task, which still resolves for
    // whoever awaits it.
    expect(await run(page, 'ui-helpers: end task', 'resolve')).toBe('resolved done');
  });
});

test.describe('snack-bar actions given as data', () => {
  test('an icon action is a labelled icon button in the bar colour; a text action a button of its label', async ({
    page,
  }) => {
    await open(page);
    await run(page, 'ui-helpers: data snack bar', { text: 'No network', label: 'Cancel', icon: 'close' });
    const bar = page.getByTestId('snack-bar');
    const icon = bar.getByRole('button', { name: 'Cancel' });
    // The button is found by the name "Cancel" while its text is empty, so the label reaches
    // assistive technology without being drawn.
    await expect(icon).toHaveText('');
    await expect(icon).toHaveCSS('color', 'rgb(255, 255, 255)');
    const drawn = (await icon.locator('svg').boundingBox())!;
    expect([drawn.width, drawn.height]).toEqual([18, 18]);
    await page.screenshot({ path: test.info().outputPath('snack-bar-icon-action.png') });
    await icon.tap();
    await expect.poll(async () => (await state(page)).pressed).toBe(1);

    await run(page, 'ui-helpers: data snack bar', {
      text: 'Only some photos are shared.',
      label: 'Give access',
      column: true,
    });
    // Locators are resolved on each use, so bar now means the second snack bar without being
    // defined again.
    const text = bar.getByRole('button', { name: 'Give access' });
    await expect(text).toHaveText('Give access');
    await expect(text).toHaveCSS('color', 'rgb(185, 195, 255)');
    await expect(bar).toHaveAttribute('data-layout', 'column');
    await page.screenshot({ path: test.info().outputPath('snack-bar-text-action.png') });
    await text.tap();
    // The counter runs on from the icon's press, so 2 means one press for each action.
    await expect.poll(async () => (await state(page)).pressed).toBe(2);
  });
});

test.describe('confirmDialog', () => {
  // Without a cancel label, so that each test can add one or check the dialog with a single
  // button.
  const question = { title: 'Delete the task?', content: 'It will not be uploaded.', confirm: 'Delete' };

  test('answers true for the confirming button and false for the other one', async ({ page }) => {
    await open(page);
    await run(page, 'ui-helpers: confirm dialog', { ...question, cancel: 'Cancel' });
    const dialog = page.getByRole('alertdialog', { name: 'Delete the task?' });
    await expect(dialog).toContainText('It will not be uploaded.');
    await page.screenshot({ path: test.info().outputPath('confirm-dialog.png') });
    await dialog.getByRole('button', { name: 'Delete' }).tap();
    await expect.poll(async () => (await state(page)).confirm).toBe('true');
    await expect(dialog).toHaveCount(0);

    await run(page, 'ui-helpers: confirm dialog', { ...question, cancel: 'Cancel' });
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    // The previous answer was "true", so "false" cannot be a value left over from the first
    // dialog.
    await expect.poll(async () => (await state(page)).confirm).toBe('false');
    expect((await state(page)).stack).toEqual(['helpers-home']);
  });

  test('answers false when it leaves by a tap outside or the system back, and a refused barrier keeps it', async ({
    page,
  }) => {
    await open(page);
    await run(page, 'ui-helpers: confirm dialog', question);
    const dialog = page.getByRole('alertdialog');
    await expect(dialog.getByRole('button')).toHaveCount(1);
    // A point near the window's corner, outside the dialog card and on its barrier.
    await page.touchscreen.tap(20, 20);
    await expect.poll(async () => (await state(page)).confirm).toBe('false');

    await run(page, 'ui-helpers: confirm dialog', {
      content: 'Keep going?',
      confirm: 'OK',
      barrierDismissible: false,
    });
    // Without a title the content names the dialog.
    await expect(page.getByRole('alertdialog', { name: 'Keep going?' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('confirm-dialog-untitled.png') });
    await page.touchscreen.tap(20, 20);
    await expect(dialog).toBeVisible();
    // "open" shows that the tap gave no answer. It also shows that the earlier "false" is gone, so
    // the one expected after the system back belongs to this dialog.
    expect((await state(page)).confirm).toBe('open');
    // Refusing the barrier does not refuse the system back, which still closes the dialog and
    // counts as a no.
    await page.goBack();
    await expect.poll(async () => (await state(page)).confirm).toBe('false');
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the permission pages', () => {
  test('PermissionPage stays and opens the settings while denied, and closes with true once granted', async ({
    page,
  }) => {
    await open(page);
    await run(page, 'ui-helpers: permission page', { camera: 'denied' });
    const permission = page.getByTestId('permission-page');
    await expect(page.getByTestId('permission-page-tip')).toHaveText('Allow the camera');
    await expect(page.getByTestId('permission-page-button')).toHaveCSS(
      'background-color',
      'rgb(52, 81, 209)',
    );
    expect((await box(page, 'permission-page-button')).width).toBeGreaterThanOrEqual(120);

    await page.getByTestId('permission-page-button').click();
    await expect.poll(async () => (await state(page)).openedSettings).toBe(1);
    await expect(permission).toBeVisible();
    // The click led to the settings, and whoever opened the page is still waiting for its result.
    expect((await state(page)).pageResult).toBe('open');

    // The status changes while the page is open, as if the user had come back from the settings;
    // the next click has to act on the new value.
    await run(page, 'ui-helpers: switch', { camera: 'granted' });
    await page.getByTestId('permission-page-button').click();
    await expect.poll(async () => (await state(page)).pageResult).toBe('true');
    await expect(permission).toHaveCount(0);
    // Still 1: the click after the grant closed the page without opening the settings a second
    // time.
    expect(await state(page)).toMatchObject({ openedSettings: 1, stack: ['helpers-home'] });
  });

  test('PermissionPage closes with false on the system back and on its back arrow', async ({ page }) => {
    await open(page);
    await run(page, 'ui-helpers: permission page', { camera: 'permanentlyDenied' });
    await expect(page.getByTestId('permission-page')).toBeVisible();
    await page.goBack();
    await expect.poll(async () => (await state(page)).pageResult).toBe('false');
    await expect(page.getByTestId('permission-page')).toHaveCount(0);

    await run(page, 'ui-helpers: permission page', { camera: 'denied' });
    await page.getByTestId('permission-page-back').click();
    await expect.poll(async () => (await state(page)).pageResult).toBe('false');
    // Neither way out may open the settings, and both have to leave the home route alone on the
    // stack.
    expect(await state(page)).toMatchObject({ openedSettings: 0, stack: ['helpers-home'] });
  });

  test('SelectPermissionPage opens the settings while denied and closes on limited access', async ({
    page,
  }) => {
    await open(page);
    await run(page, 'ui-helpers: select permission page', { photos: 'denied' });
    const select = page.getByTestId('select-permission-page');
    await expect(page.getByTestId('select-permission-page-tip')).toHaveText('Allow the photos');
    await page.getByTestId('select-permission-page-button').click();
    await expect.poll(async () => (await state(page)).openedSettings).toBe(1);
    await expect(select).toBeVisible();

    // Limited access is enough for this page: the next click closes it instead of opening the
    // settings again.
    await run(page, 'ui-helpers: switch', { photos: 'limited' });
    await page.getByTestId('select-permission-page-button').click();
    // This page reports "closed" where PermissionPage reports "true" or "false".
    await expect.poll(async () => (await state(page)).pageResult).toBe('closed');
    await expect(select).toHaveCount(0);
    expect(await state(page)).toMatchObject({ openedSettings: 1, stack: ['helpers-home'] });
  });
});
