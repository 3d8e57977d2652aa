/*
 * Drives a page navigator in a real browser through a harness page: each test mounts a named view,
 * acts as a user would, and checks what is on screen. Locators cover the visible side, while run
 * asks the harness for what the DOM does not show, such as the route stack, the history length and
 * the render counts. Mounting has to come first, because it loads the page that provides
 * window.harness. The tests cover popping pages, dialogs that accept or refuse dismissal, and
 * rebuilds limited to chosen parts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * page.evaluate passes one serialisable argument into the browser, so the step and its arguments
 * travel as a tuple. The result comes back untyped, and callers cast it or compare it whole.
 */
function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

/**
 * Loading the page anew drops whatever an earlier mount left in memory. The view can be mounted
 * only after goto, since window.harness belongs to the new document.
 */
async function mount(page: Page, view: string): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate((v) => window.harness.mount(v), view);
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });
const dialog = (page: Page) => page.getByRole('dialog');
// Well outside the centred dialog card, on the barrier.
const tapBarrier = (page: Page) => page.touchscreen.tap(20, 40);

test.describe('the navigator in the browser', () => {
  test.beforeEach(async ({ page }) => {
    await mount(page, 'ui-core: navigator');
    await expect(heading(page, 'Home')).toBeVisible();
  });

  test('browser back and Escape each pop one page, and neither leaves the first one', async ({ page }) => {
    await page.getByRole('button', { name: 'Open second' }).click();
    await page.getByRole('button', { name: 'Open third' }).click();
    await expect(heading(page, 'Third page')).toBeVisible();
    await expect(page.getByTestId('arguments')).toHaveText('Arguments: {"step":3}');
    await expect(heading(page, 'Second page')).toBeHidden();

    await page.goBack();
    await expect(heading(page, 'Second page')).toBeVisible();
    // Stricter than toBeHidden above, which also accepts an element that is present but not shown:
    // a popped page must be gone from the DOM.
    await expect(heading(page, 'Third page')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(heading(page, 'Home')).toBeVisible();
    expect(await run(page, 'ui-core: stack')).toEqual(['page ui-home']);

    // On the first route both are refused quietly, and the sentinel stays armed.
    const length = await run(page, 'ui-core: history length');
    await page.goBack();
    await page.keyboard.press('Escape');
    // The second back is the real test of the sentinel: had the first refusal used it up, this one
    // would move to an earlier history entry and leave the harness.
    await page.goBack();
    await expect(heading(page, 'Home')).toBeVisible();
    expect(page.url()).toContain(HARNESS);
    // An unchanged length shows that the refusals did not pile up history entries.
    expect(await run(page, 'ui-core: history length')).toBe(length);
    expect(await run(page, 'ui-core: pop the first route')).toEqual({
      back: false,
      system: false,
      unchanged: true,
    });
  });

  test('the page below shows the awaited result and kept its own state', async ({ page }) => {
    await page.getByRole('button', { name: 'Taps: 0' }).click();
    // The count is part of the button's name, so finding "Taps: 1" proves the first click was
    // counted. "Taps: 2" after the return then shows that the page below was not recreated with a
    // count of 0.
    await page.getByRole('button', { name: 'Taps: 1' }).click();
    await page.getByRole('button', { name: 'Open second' }).click();
    await page.getByRole('button', { name: 'Return 42' }).click();
    await expect(page.getByTestId('result')).toHaveText('Result: 42');
    await expect(page.getByRole('button', { name: 'Taps: 2' })).toBeVisible();

    await page.getByRole('button', { name: 'Open second' }).click();
    // Leaving by back gives the awaiting page no value, and the 42 from the previous round must be
    // replaced rather than left standing.
    await page.goBack();
    await expect(page.getByTestId('result')).toHaveText('Result: none');

    // until: from the third page straight back to home.
    await page.getByRole('button', { name: 'Open second' }).click();
    await page.getByRole('button', { name: 'Open third' }).click();
    await page.getByRole('button', { name: 'Back to home' }).click();
    expect(await run(page, 'ui-core: stack')).toEqual(['page ui-home']);
  });

  test('Escape typed into a text field stays with the field', async ({ page }) => {
    await page.getByRole('button', { name: 'Open second' }).click();
    await page.getByLabel('Note').fill('hello');
    // press focuses the field before sending the key, so the field is the event's target. Once
    // focus moves to a button, the same key pops the page.
    await page.getByLabel('Note').press('Escape');
    await expect(heading(page, 'Second page')).toBeVisible();
    await page.getByRole('button', { name: 'Return 42' }).focus();
    await page.keyboard.press('Escape');
    await expect(heading(page, 'Home')).toBeVisible();
  });

  test('a page that refuses the system back survives it and hears each refusal', async ({ page }) => {
    await page.getByRole('button', { name: 'Open guarded page' }).click();
    await page.goBack();
    await page.keyboard.press('Escape');
    // One refusal came from the browser's back and one from Escape, so 2 means each route reached
    // the page exactly once.
    await expect(page.getByTestId('refused')).toHaveText('Refused: 2');
    await page.getByRole('button', { name: 'Unlock' }).click();
    await page.goBack();
    await expect(heading(page, 'Home')).toBeVisible();
  });

  test('a page opened by a name nobody registered fails with a clear code', async ({ page }) => {
    await page.getByRole('button', { name: 'Open missing page' }).click();
    await expect(page.getByTestId('result')).toHaveText('Result: UI_PAGE_UNKNOWN');
    // The failed open must leave no half-made entry on the stack.
    expect(await run(page, 'ui-core: stack')).toEqual(['page ui-home']);
  });
});

test.describe('dialogs at phone size', () => {
  test.beforeEach(async ({ page }) => {
    await mount(page, 'ui-core: navigator');
  });

  test('a dialog with canPop and barrierDismissible false survives back, Escape and a barrier tap', async ({
    page,
  }) => {
    await page.getByRole('button', { name: 'Open locked dialog' }).click();
    await expect(dialog(page)).toBeVisible();
    // The page stays visible under the barrier, but cannot be reached.
    await expect(heading(page, 'Home')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('locked-dialog.png') });

    await page.goBack();
    await page.keyboard.press('Escape');
    await tapBarrier(page);
    await expect(dialog(page)).toBeVisible();
    // Visibility alone could pass just before a late close, so the stack is read too.
    expect(await run(page, 'ui-core: stack')).toEqual(['page ui-home', 'dialog locked']);

    // A tap on a button of the page below reaches neither the page nor the button.
    const taps = await page.getByRole('button', { name: 'Taps: 0' }).boundingBox();
    if (!taps) throw new Error('the page below is not laid out');
    // A raw touch at the button's centre, because a locator click would wait for the covered
    // button to become reachable. The box gives the top left corner, so half of each size is
    // added: x 20 and width 100 give 70.
    await page.touchscreen.tap(taps.x + taps.width / 2, taps.y + taps.height / 2);
    expect(await run(page, 'ui-core: stack')).toEqual(['page ui-home', 'dialog locked']);

    await dialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText('Result: closed');
    await expect(page.getByRole('button', { name: 'Taps: 0' })).toBeVisible();
  });

  test('a dismissible dialog closes on a barrier tap, and on back, with no result', async ({ page }) => {
    await page.getByRole('button', { name: 'Open dismissible dialog' }).click();
    await expect(dialog(page)).toBeVisible();
    // A tap inside the card must not count as a tap on the barrier behind it.
    await dialog(page).getByText('A dialog over the page.').click();
    await expect(dialog(page)).toBeVisible();
    await tapBarrier(page);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('result')).toHaveText('Result: none');

    await page.getByRole('button', { name: 'Open dismissible dialog' }).click();
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a dialog without a dismissible barrier still closes on the system back', async ({ page }) => {
    await page.getByRole('button', { name: 'Open back-only dialog' }).click();
    await tapBarrier(page);
    await expect(dialog(page)).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
  });

  test('a page opened from a dialog goes over it, and back returns to the dialog', async ({ page }) => {
    await page.getByRole('button', { name: 'Open locked dialog' }).click();
    await dialog(page).getByRole('button', { name: 'Open second' }).click();
    await expect(heading(page, 'Second page')).toBeVisible();
    // The dialog is covered, not closed: it has to come back with its stack entry once the page
    // above is popped.
    await expect(dialog(page)).toBeHidden();
    await page.goBack();
    await expect(dialog(page)).toBeVisible();
    expect(await run(page, 'ui-core: stack')).toEqual(['page ui-home', 'dialog locked']);
  });
});

test('update with ids rebuilds only the parts subscribed under them', async ({ page }) => {
  await mount(page, 'ui-core: parts');
  await expect(page.getByTestId('part-x')).toHaveText('x: 0');
  // The baseline makes the checks independent of how often the parts rendered while mounting.
  const before = (await run(page, 'ui-core: render counts')) as Record<string, number>;

  await page.getByRole('button', { name: 'Update x' }).click();
  await expect(page.getByTestId('part-x')).toHaveText('x: 1');
  // The others show the old value: they were not rebuilt.
  await expect(page.getByTestId('part-y')).toHaveText('y: 0');
  await expect(page.getByTestId('part-whole')).toHaveText('whole: 0');
  expect(await run(page, 'ui-core: render counts')).toEqual({ ...before, x: (before.x ?? 0) + 1 });

  await page.getByRole('button', { name: 'Update all' }).click();
  // y goes straight from 0 to 2: the first update had already raised the value without rebuilding
  // this part, and the second one shows both steps.
  await expect(page.getByTestId('part-y')).toHaveText('y: 2');
  // Counted from the baseline, x was rebuilt by both updates, whole and y by the second alone.
  // With 1 each at the start, that gives whole 2, x 3 and y 2.
  expect(await run(page, 'ui-core: render counts')).toEqual({
    whole: (before.whole ?? 0) + 1,
    x: (before.x ?? 0) + 2,
    y: (before.y ?? 0) + 1,
  });
});
