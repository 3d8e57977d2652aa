/*
 * Browser tests that drive single components inside a harness page and read back what the page
 * recorded. The page is loaded before each test; a test then mounts a named view, acts on it with
 * taps, keys or raw touch points, and asserts on the DOM or on a snapshot fetched from the page.
 * Everything crosses into the page through `run` and `mount`, so arguments and answers must
 * survive Playwright's serialisation. Tests that depend on time switch the page to a manual clock
 * before mounting, then move it forward themselves. Order matters in many places: a snapshot does
 * not retry, so a waiting assertion usually comes before it.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * Playwright hands a page function a single argument, hence the tuple. The promise from
 * `harness.run` is awaited in the page, so this resolves with the step's own result. It comes back
 * as `unknown`, and callers cast it without any check at run time.
 */
function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

/**
 * Needs the harness page to be loaded already. A test may call it again without a reload to go on
 * with other props, as the drop-down tests do.
 */
function mount(page: Page, view: string, props: Record<string, unknown> = {}): Promise<void> {
  return page.evaluate(([v, p]) => window.harness.mount(v, p), [view, props] as const);
}

/**
 * The page's running record of callbacks and effects. The arrays keep call order, so comparing a
 * whole array also proves that nothing was reported twice.
 */
interface Seen {
  selected: string[];
  changed: string[];
  requests: number;
  taps: number;
  answers: string[];
  vibrations: number[];
  text: string;
  /**
   * Read as 1 while a countdown is running, and as 0 once it has ended or its view has been
   * unmounted.
   */
  pending: number | null;
}

/**
 * One reading at one moment, with no retry. Where the effect of a tap may still be on its way,
 * wrap it in `expect.poll` or first wait for a visible change.
 */
const seen = (page: Page) => run(page, 'components-inputs: seen') as Promise<Seen>;

/**
 * Playwright gives null for an element that is not visible; throwing here names the test id
 * instead of failing later on a property of null. The coordinates are relative to the viewport, so
 * they can be used directly as touch points.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/** Touch points through the DevTools protocol: Playwright's touchscreen only taps. */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  points: { x: number; y: number }[],
) {
  // The position in the list becomes the finger's id, so a gesture with several fingers must list
  // them in the same order in every move. The protocol requires an empty list for `touchEnd`,
  // which lifts all fingers.
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: points.map((p, id) => ({ x: p.x, y: p.y, id })),
  });
}

/**
 * A horizontal drag by one finger; a negative `dx` goes left. With `dx` 60 and 3 steps the moves
 * land at 20, 40 and 60 from the start.
 */
async function swipe(cdp: CDPSession, from: { x: number; y: number }, dx: number, steps = 8) {
  await touch(cdp, 'touchStart', [from]);
  // Counting from 1 skips the point already sent by `touchStart`, and ending at `steps` puts the
  // last move exactly on `from.x + dx`.
  for (let i = 1; i <= steps; i++)
    await touch(cdp, 'touchMove', [{ x: from.x + (dx * i) / steps, y: from.y }]);
  await touch(cdp, 'touchEnd', []);
}

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
});

test.describe('the drop-down field', () => {
  // Order and content both matter to the tests: "Thanksgiving" is at index 8 and so is reported as
  // `v8`, two entries contain "Festival", and the list is long enough to overflow the menu.
  const OCCASIONS = [
    'Birthday',
    'Anniversary',
    'Christmas',
    'Easter',
    'Lunar New Year',
    'Mid-Autumn Festival',
    "Mother's day",
    "Father's day",
    'Thanksgiving',
    "Valentine's Day",
    'Tanabata Festival',
    "Women's Day and a label long enough to wrap inside the menu row of this field",
  ];
  const field = (page: Page) => page.getByTestId('dropdown-menu-input-field');
  const menu = (page: Page) => page.getByTestId('dropdown-menu-input-menu');
  // A string name matches any part of the accessible name, ignoring case, so it must fit one entry
  // only or the strict locator throws.
  const option = (page: Page, name: string | RegExp) => page.getByRole('option', { name });

  test('opens beneath at the caller width, at most 210 high and scrolling; a choice fills the field once', async ({
    page,
  }) => {
    await mount(page, 'components-inputs: dropdown', { labels: OCCASIONS });
    // Read-only and no keyboard: the field only shows the choice.
    await expect(field(page)).toHaveAttribute('readonly', '');
    await expect(field(page)).toHaveAttribute('inputmode', 'none');
    await expect(field(page)).toHaveAttribute('placeholder', 'Tap to choose occasions');

    await field(page).tap();
    await expect(menu(page)).toBeVisible();
    const f = await box(page, 'dropdown-menu-input');
    const m = await box(page, 'dropdown-menu-input-menu');
    expect(m.height).toBeLessThanOrEqual(210);
    // The viewport is 375 wide, so both menu and field must come to 343. Measuring both catches a
    // menu that sizes itself to its labels.
    expect(Math.round(m.width)).toBe(375 - 32);
    expect(Math.round(f.width)).toBe(375 - 32);
    // One pixel of slack allows for fractional positions where the menu meets the field.
    expect(m.y).toBeGreaterThanOrEqual(f.y + f.height - 1);
    // Shows that the content really exceeds the visible height, so the limit of 210 is being
    // exercised and not merely met by a short list.
    expect(await menu(page).evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await expect(page.getByRole('option', { selected: true })).toHaveCount(0);

    // The long label wraps within the row instead of widening the menu.
    const long = option(page, /^Women's Day/);
    await long.scrollIntoViewIfNeeded();
    // A missing box counts as height 0 and fails the comparison.
    expect((await long.boundingBox())?.height ?? 0).toBeGreaterThan(48);
    expect(await menu(page).evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);

    await option(page, 'Thanksgiving').tap();
    await expect(menu(page)).toHaveCount(0);
    await expect(field(page)).toHaveValue('Thanksgiving');
    // `toMatchObject` ignores extra properties but compares arrays in full, so a second selection
    // callback would fail here.
    expect(await seen(page)).toMatchObject({ selected: ['v8'], text: 'Thanksgiving' });

    // Opening again highlights the entry holding the chosen label; a choice is not kept highlighted beyond that.
    await page.getByTestId('dropdown-menu-input-trailing').tap();
    await expect(option(page, 'Thanksgiving')).toHaveAttribute('aria-selected', 'true');
    // Only the 0.12 opacity is checked; the colour itself is left open.
    await expect(option(page, 'Thanksgiving')).toHaveCSS('background-color', /0\.12/);
    // A tap outside closes it without a choice.
    await page.getByTestId('outside').tap();
    await expect(menu(page)).toHaveCount(0);
    expect((await seen(page)).selected).toEqual(['v8']);
  });

  test('a preset text opens on the first entry holding it, and a text no entry holds keeps the menu shut', async ({
    page,
  }) => {
    await mount(page, 'components-inputs: dropdown', { labels: OCCASIONS, text: 'festival' });
    await field(page).tap();
    // The preset "festival" is lower case and only part of a label, yet it finds index 5.
    // "Tanabata Festival" at index 10 matches too, but the first match wins.
    await expect(option(page, 'Mid-Autumn Festival')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('option', { selected: true })).toHaveCount(1);
    // A tap on the open field closes it.
    await field(page).tap();
    await expect(menu(page)).toHaveCount(0);

    // Mouse clicks are handled before they return, so "still shut" is not read too early.
    await mount(page, 'components-inputs: dropdown', { labels: OCCASIONS, text: 'Halloween' });
    await field(page).click();
    await page.getByTestId('dropdown-menu-input-trailing').click();
    await expect(menu(page)).toHaveCount(0);

    // With no entries at all there is nothing to open, even though the text is empty too.
    await mount(page, 'components-inputs: dropdown', { labels: [] });
    await field(page).click();
    await expect(menu(page)).toHaveCount(0);
  });

  test('arrow keys move the highlight round the ends and show its label without choosing it', async ({
    page,
  }) => {
    await mount(page, 'components-inputs: dropdown', { labels: OCCASIONS.slice(0, 3) });
    await field(page).click();
    // Nothing is highlighted yet, so Up goes to the last of the three entries; Down from there
    // wraps to the first.
    await page.keyboard.press('ArrowUp');
    await expect(option(page, 'Christmas')).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowDown');
    await expect(option(page, 'Birthday')).toHaveAttribute('aria-selected', 'true');
    await expect(field(page)).toHaveValue('Birthday');
    // Each arrow step is reported as a change of text, while `selected` stays empty because no
    // entry was confirmed.
    expect(await seen(page)).toMatchObject({ selected: [], changed: ['Christmas', 'Birthday'] });
  });
});

test.describe('the code button', () => {
  const button = (page: Page) => page.getByTestId('get-verification-code');
  // Moves the page's manual clock on by `ms`. The tests switch to that clock first, so a countdown
  // of two minutes takes no real waiting.
  const advance = (page: Page, ms: number) => run(page, 'components-inputs: advance', { ms });

  test('counts down from 120 once a second without waiting for the answer, then offers "Get again"', async ({
    page,
  }) => {
    // Comes before the mount so that the button's timers belong to the manual clock from the
    // start.
    await run(page, 'components-inputs: manual clock');
    await mount(page, 'components-inputs: code button');
    await expect(button(page)).toHaveText('Click to Get');
    await button(page).tap();
    await expect(button(page)).toHaveText('Get again (120)');
    await expect(button(page)).toBeDisabled();
    expect((await seen(page)).requests).toBe(1);

    await advance(page, 1000);
    await expect(button(page)).toHaveText('Get again (119)');
    // Together with the first second this makes 119 s, leaving 1 of the 120: the last moment at
    // which the button must still refuse a press.
    await advance(page, 118_000);
    await expect(button(page)).toHaveText('Get again (1)');
    // `force` skips Playwright's wait for an enabled element; without it the click on a disabled
    // button would hang until the timeout.
    await button(page).click({ force: true });
    expect((await seen(page)).requests).toBe(1);
    await advance(page, 1000);
    await expect(button(page)).toHaveText('Get again');
    await expect(button(page)).toBeEnabled();
    // The finished countdown must leave no timer behind on the clock.
    expect((await seen(page)).pending).toBe(0);
  });

  test('a failure reported after 30 s offers "Click to Get" at once; a fresh tap counts 120 again', async ({
    page,
  }) => {
    await run(page, 'components-inputs: manual clock');
    await mount(page, 'components-inputs: code button');
    await button(page).tap();
    await advance(page, 30_000);
    // 120 − 30 = 90, so the failure arrives well inside the countdown and has to cut it short.
    await expect(button(page)).toHaveText('Get again (90)');
    await run(page, 'components-inputs: fail code request');
    await expect(button(page)).toHaveText('Click to Get');
    await expect(button(page)).toBeEnabled();
    await button(page).tap();
    await expect(button(page)).toHaveText('Get again (120)');
    expect((await seen(page)).requests).toBe(2);
  });

  test('switched off mid-countdown, it counts on and then stays untappable; leaving the page stops the timer', async ({
    page,
  }) => {
    await run(page, 'components-inputs: manual clock');
    // The duration is in milliseconds: 5000 counts from 5, so 2 s later the label shows 3.
    await mount(page, 'components-inputs: code button', { duration: 5000 });
    await button(page).tap();
    await page.getByTestId('toggle-enabled').tap();
    await advance(page, 2000);
    await expect(button(page)).toHaveText('Get again (3)');
    await advance(page, 3000);
    await expect(button(page)).toHaveText('Get again');
    await expect(button(page)).toBeDisabled();

    // Switched on again, the button can start a second countdown, which gives the unmount below a
    // live timer to stop.
    await page.getByTestId('toggle-enabled').tap();
    await button(page).tap();
    // Waits until the timer is really there; otherwise the 0 after unmounting could simply mean
    // that the tap had not been handled yet.
    await expect.poll(async () => (await seen(page)).pending).toBe(1);
    await page.evaluate(() => window.harness.unmount());
    expect((await seen(page)).pending).toBe(0);
  });

  test('the pill button: at least its width, exactly its height, a splash clipped to the pill', async ({
    page,
  }) => {
    await run(page, 'components-inputs: manual clock');
    await mount(page, 'components-inputs: code button');
    const pill = page.getByTestId('pill');
    const b = await box(page, 'pill');
    expect(Math.round(b.width)).toBeGreaterThanOrEqual(180);
    expect(Math.round(b.height)).toBe(40);
    await expect(pill).toHaveCSS('border-radius', '100px');
    await expect(pill).toHaveCSS('overflow', 'hidden');
    await page.touchscreen.tap(b.x + 20, b.y + 20);
    await expect.poll(async () => (await seen(page)).taps).toBe(1);
  });
});

test.describe('the date dialog', () => {
  const dialog = (page: Page) => page.getByTestId('date-picker-ow');
  const title = (page: Page) => page.getByTestId('calendar-month-title');
  const header = (page: Page) => page.getByTestId('date-picker-selected');
  // Neighbouring month pages can be in the DOM at the same time and may hold the same date.
  // Leaving out pages marked `aria-hidden` keeps the match to the month on show.
  const dayCell = (page: Page, day: string) =>
    page.locator(`[data-month-page]:not([aria-hidden]) [data-day="${day}"]`);
  const previous = (page: Page) => page.getByTestId('calendar-previous-month');
  const next = (page: Page) => page.getByTestId('calendar-next-month');
  const answers = async (page: Page) => (await seen(page)).answers;
  // The tap's click comes after the touch events; the dialog going away says it has been handled.
  const pressOk = async (page: Page, by: 'tap' | 'click' = 'tap') => {
    await page.getByTestId('date-picker-ok')[by]();
    await expect(dialog(page)).toHaveCount(0);
  };

  // The clock is set first because the gift range and the "today" mark follow from it. Months in
  // `today` count from 1. The picker step returns while the dialog is still open; the answer is
  // collected later in `answers`. Without `initial`, the first day of the range is selected.
  async function open(page: Page, today: [number, number, number], initial?: string) {
    await run(page, 'components-inputs: manual clock', { local: today });
    await mount(page, 'components-inputs: home');
    const range = (await run(page, 'components-inputs: gift range')) as { first: string; last: string };
    await run(page, 'components-inputs: date picker', { ...range, initial: initial ?? range.first });
    await expect(dialog(page)).toBeVisible();
    return range;
  }

  test('from 1 January: January to 31 March, today ringed, paging by the buttons; OK gives the selection', async ({
    page,
  }) => {
    const range = await open(page, [2025, 1, 1]);
    // Both end days count: 31 + 28 + 31 = 90 days.
    expect(range).toEqual({ first: '2025-01-01', last: '2025-03-31' });
    await expect(dialog(page)).toContainText('Select date');
    await expect(header(page)).toHaveText('Wed, Jan 1');
    await expect(title(page)).toHaveText('January 2025');
    // The month title is plain text: no button, so no year list can open.
    await expect(page.getByRole('button', { name: /^January 2025$/ })).toHaveCount(0);
    await expect(page.getByText('January 2025', { exact: true })).toBeVisible();
    await expect(previous(page)).toBeDisabled();
    await expect(next(page)).toHaveAttribute('title', 'Next month');
    await expect(dayCell(page, '2025-01-01')).toHaveAttribute('data-today', 'true');
    await expect(dayCell(page, '2025-01-01')).toHaveAttribute(
      'aria-label',
      '1, Wednesday, January 1, 2025, Today',
    );
    await expect(dayCell(page, '2025-01-01')).toHaveCSS('border-top-style', 'solid');
    // Kept with the test's output for looking at; it is not compared with anything.
    await page.screenshot({ path: test.info().outputPath('january.png') });

    await next(page).tap();
    await expect(title(page)).toHaveText('February 2025');
    await next(page).tap();
    await expect(title(page)).toHaveText('March 2025');
    await expect(next(page)).toBeDisabled();
    // The tooltip goes away together with the ability to page on, so a disabled button does not
    // promise a next month.
    await expect(next(page)).not.toHaveAttribute('title');
    await expect(dayCell(page, '2025-03-31')).toBeEnabled();

    // Recording starts after the paging taps, so the single vibration expected below belongs to
    // the day tap.
    await run(page, 'components-inputs: record vibrations');
    await dayCell(page, '2025-03-20').tap();
    await expect(header(page)).toHaveText('Thu, Mar 20');
    await expect(dayCell(page, '2025-03-20')).toHaveAttribute('data-selected', 'true');
    expect((await seen(page)).vibrations).toHaveLength(1);
    // The selection survives paging.
    await previous(page).tap();
    await expect(title(page)).toHaveText('February 2025');
    await expect(header(page)).toHaveText('Thu, Mar 20');
    await pressOk(page);
    expect(await answers(page)).toEqual(['2025-03-20 0:0']);
  });

  test('mid-May: four months, days before today and after the last day cannot be picked; a swipe pages', async ({
    page,
  }) => {
    const range = await open(page, [2025, 5, 15]);
    // Again 90 days with both ends counted: 17 in May, 30 in June, 31 in July and 12 in August,
    // which spreads the range over four month pages.
    expect(range).toEqual({ first: '2025-05-15', last: '2025-08-12' });
    await expect(page.getByTestId('calendar-announcement')).toHaveText('Thursday, May 15, 2025, Today');
    // Midnight passing while the dialog is open does not move the ring.
    await run(page, 'components-inputs: advance', { ms: 24 * 3600_000 });
    await expect(dayCell(page, '2025-05-14')).toBeDisabled();
    await expect(dayCell(page, '2025-05-14')).toHaveAttribute('aria-hidden', 'true');
    await dayCell(page, '2025-05-14').click({ force: true });
    await dayCell(page, '2025-05-16').click();
    await expect(header(page)).toHaveText('Fri, May 16');
    await expect(page.locator('[data-today]')).toHaveAttribute('data-day', '2025-05-15');
    // Repeated now that the 16th is selected: if the disabled day took the click, the header would
    // change from Fri, May 16.
    await dayCell(page, '2025-05-14').click({ force: true });
    await expect(header(page)).toHaveText('Fri, May 16');

    // The raw touch events need a DevTools session, which Playwright offers only for Chromium.
    const cdp = await page.context().newCDPSession(page);
    const pager = await box(page, 'calendar-pager');
    for (const month of ['June 2025', 'July 2025', 'August 2025']) {
      // Starts 30 inside the right edge and ends 50 inside the left one, so the whole drag stays
      // on the pager. Waiting for the title afterwards keeps the next swipe from starting before
      // this month is reached.
      await swipe(cdp, { x: pager.x + pager.width - 30, y: pager.y + pager.height / 2 }, -(pager.width - 80));
      await expect(title(page)).toHaveText(month);
      await expect(page.getByTestId('calendar-announcement')).toHaveText(month);
    }
    await expect(next(page)).toBeDisabled();
    await expect(dayCell(page, '2025-08-12')).toBeEnabled();
    // The last day and the day after it are checked as a pair to pin the exact end of the range.
    await expect(dayCell(page, '2025-08-13')).toBeDisabled();
    // A swipe past the last month stays on it.
    await swipe(cdp, { x: pager.x + pager.width - 30, y: pager.y + pager.height / 2 }, -(pager.width - 80));
    await expect(title(page)).toHaveText('August 2025');
    // A short drag springs back.
    await swipe(cdp, { x: pager.x + 40, y: pager.y + pager.height / 2 }, 60, 3);
    await expect(title(page)).toHaveText('August 2025');
    // Chromium swallows a tap that stops a fling, as a phone does; a click is not one.
    await pressOk(page, 'click');
    expect(await answers(page)).toEqual(['2025-05-16 0:0']);
  });

  test('Cancel, a tap outside and the system back all give null', async ({ page }) => {
    const range = await open(page, [2025, 5, 15]);
    // Picks another day first, so that Cancel has a changed selection to throw away.
    await dayCell(page, '2025-05-20').tap();
    await page.getByTestId('date-picker-cancel').tap();
    await expect(dialog(page)).toHaveCount(0);

    await run(page, 'components-inputs: date picker', { ...range, initial: range.first });
    // A point near the top left corner of the viewport, outside the centred dialog.
    await page.touchscreen.tap(10, 10);
    await expect(dialog(page)).toHaveCount(0);

    await run(page, 'components-inputs: date picker', { ...range, initial: range.first });
    await expect(dialog(page)).toBeVisible();
    // Back must close the dialog without leaving the page: the answers are read from the same page
    // afterwards, and all three are still there.
    await page.goBack();
    await expect(dialog(page)).toHaveCount(0);
    expect(await answers(page)).toEqual(['null', 'null', 'null']);
  });

  test('an initial date after the range stays selected, opens the last month, and OK returns it unchanged', async ({
    page,
  }) => {
    // 30 September lies past the last day, 12 August. The header shows the given date, while the
    // pager can go no further than the month of the last day.
    await open(page, [2025, 5, 15], '2025-09-30');
    await expect(header(page)).toHaveText('Tue, Sep 30');
    await expect(title(page)).toHaveText('August 2025');
    await expect(next(page)).toBeDisabled();
    await pressOk(page);
    expect(await answers(page)).toEqual(['2025-09-30 0:0']);
  });

  test('the keyboard: arrows move the focus across months, Enter picks', async ({ page }) => {
    await open(page, [2025, 5, 15]);
    await page.getByTestId('calendar-pager').focus();
    await page.keyboard.press('ArrowLeft');
    // A step before the first day is ignored.
    await expect(dayCell(page, '2025-05-15')).toHaveCSS('outline-style', 'solid');
    // Each press moves one week: 15 May plus 21 days is 5 June, which also takes the pager over
    // the month boundary.
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowDown');
    await expect(title(page)).toHaveText('June 2025');
    await expect(dayCell(page, '2025-06-05')).toHaveCSS('outline-style', 'solid');
    await page.keyboard.press('Enter');
    await expect(header(page)).toHaveText('Thu, Jun 5');
  });

  test('a text scale of 2 enlarges the dialog and its text only 1.3 times', async ({ page }) => {
    // Set before the dialog opens, so it is laid out at this scale from the start.
    await run(page, 'components-inputs: text scale', { scale: 2 });
    await open(page, [2025, 5, 15]);
    const d = await box(page, 'date-picker-ow');
    // 512 × 1.3 = 665.6, rounded to 666; the full scale of 2 would give 1024.
    expect(Math.round(d.height)).toBe(Math.round(512 * 1.3));
    await expect(header(page)).toHaveCSS('font-size', `${32 * 1.3}px`);
    // 328 × 1.3 is wider than the phone: the dialog keeps its side margins.
    expect(Math.round(d.width)).toBe(375 - 32);
  });
});

test.describe('the avatar editor', () => {
  // A square in photo pixels. The fixture is 600 wide and 900 high, so the largest middle square
  // has the full width and starts at (900 − 600) / 2 = 150 from the top.
  const FIXTURE_SQUARE = { left: 0, top: 150, size: 600, quarterTurns: 0 };

  // The steps depend on each other: the fixture is written first, and its path is what the editor
  // opens. Waiting for the photo matters because gestures and measurements need it on screen.
  async function openEditor(page: Page) {
    await mount(page, 'components-inputs: home');
    const path = await run(page, 'components-inputs: write fixture');
    await run(page, 'components-inputs: open photo editor', { path });
    await expect(page.getByTestId('image-editor-photo')).toBeVisible();
    await expect(page.getByTestId('photo-editor-title')).toHaveText('Adjust the photo');
  }

  // `expected` names the part of the photo that the result is compared with. The measured fields
  // are optional because an editor left without a result answers with `result: 'none'` alone.
  const result = (page: Page, expected?: typeof FIXTURE_SQUARE) =>
    run(page, 'components-inputs: editor result', { expect: expected }) as Promise<{
      result: string;
      isJpeg?: boolean;
      width?: number;
      height?: number;
      meanError?: number;
      farShare?: number;
    }>;

  test('a portrait photo confirmed as it opens: the middle square at the photo’s own resolution', async ({
    page,
  }) => {
    await openEditor(page);
    // The round window: the circle's radius is half the frame's side.
    const view = await box(page, 'image-editor-view');
    await expect(page.getByTestId('crop-mask')).toHaveAttribute('fill-opacity', '0.8');
    await page.screenshot({ path: test.info().outputPath('editor.png') });
    // Asks which element a touch at the middle would hit. It must be the photo, so nothing drawn
    // above it may catch the gesture there.
    const centre = await page.evaluate(
      ([x, y]) => {
        const el = document.elementFromPoint(x as number, y as number);
        return el?.getAttribute('data-testid');
      },
      [view.x + view.width / 2, view.y + view.height / 2],
    );
    expect(centre).toBe('image-editor-photo');
    await page.getByTestId('photo-editor-done').tap();
    // The editor must be gone before the result is read, since confirming produces it
    // asynchronously.
    await expect(page.getByTestId('photo-editor')).toHaveCount(0);
    const got = await result(page, FIXTURE_SQUARE);
    expect(got).toMatchObject({ result: 'bytes', isJpeg: true, width: 600, height: 600 });
    // JPEG is lossy, so the pixels are compared within a tolerance and not for equality.
    expect(got.meanError).toBeLessThan(4);
    expect(got.farShare).toBeLessThan(0.01);
  });

  test('pinched past the maximum: zoom stops at 4, the square under the frame is 150 photo pixels', async ({
    page,
  }) => {
    await openEditor(page);
    const view = await box(page, 'image-editor-view');
    const c = { x: view.x + view.width / 2, y: view.y + view.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    // Two fingers 40 apart, placed evenly about the centre, so that the pinch zooms without
    // shifting the photo.
    await touch(cdp, 'touchStart', [
      { x: c.x - 20, y: c.y },
      { x: c.x + 20, y: c.y },
    ]);
    // Each finger travels 150 outwards, so the distance grows from 40 to 340. That asks for a zoom
    // of 8.5, well beyond the limit of 4.
    for (let i = 1; i <= 10; i++) {
      await touch(cdp, 'touchMove', [
        { x: c.x - 20 - i * 15, y: c.y },
        { x: c.x + 20 + i * 15, y: c.y },
      ]);
    }
    // While fingers are down the mask lightens and the thirds guide shows.
    await expect(page.getByTestId('crop-mask')).toHaveAttribute('fill-opacity', '0.4');
    await expect(page.getByTestId('crop-guides')).toBeVisible();
    await touch(cdp, 'touchEnd', []);
    await expect(page.getByTestId('crop-guides')).toHaveCount(0);

    await page.getByTestId('photo-editor-done').tap();
    // At zoom 4 the frame covers 600 / 4 = 150 photo pixels. Centred, that gives left (600 − 150)
    // / 2 = 225 and top (900 − 150) / 2 = 375.
    const got = await result(page, { left: 225, top: 375, size: 150, quarterTurns: 0 });
    expect(got).toMatchObject({ isJpeg: true, width: 150, height: 150 });
    expect(got.meanError).toBeLessThan(4);
  });

  test('two quick presses of rotate make one quarter turn; the crop is the turned photo’s middle square', async ({
    page,
  }) => {
    await openEditor(page);
    // Both presses in one task, so the second surely comes while the first turn animates.
    await page.getByTestId('photo-editor-rotate').evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    // Reads the rotation back from the computed matrix, where `a` is the cosine and `b` the sine
    // times the scale; the scale cancels out in `atan2`. One turn gives 90, two would give 180.
    const angle = () =>
      page.getByTestId('image-editor-photo').evaluate((el) => {
        const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
        return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
      });
    // Polled because the turn is animated and passes through smaller angles first.
    await expect.poll(angle).toBe(90);
    await page.getByTestId('photo-editor-done').tap();
    // Turned once, the photo is 900 wide and 600 high, so the middle square starts at left (900 −
    // 600) / 2 = 150 and top 0. The coordinates are those of the turned photo.
    const got = await result(page, { left: 150, top: 0, size: 600, quarterTurns: 1 });
    expect(got).toMatchObject({ isJpeg: true, width: 600, height: 600 });
    expect(got.meanError).toBeLessThan(4);
  });

  test('back closes without a result', async ({ page }) => {
    await openEditor(page);
    await page.getByTestId('photo-editor-back').tap();
    // `toEqual` also rules out leftover image fields, such as a width or an error measure.
    expect(await result(page)).toEqual({ result: 'none' });
  });
});

test('the camera is a file input asking for capture; the photo lands in the temporary folder', async ({
  page,
}) => {
  await mount(page, 'components-inputs: home');
  // Listening must start before the step that opens the chooser, or the event could pass unheard.
  const chooser = page.waitForEvent('filechooser');
  // Deliberately not awaited: the step finishes only after a file has been supplied, so waiting
  // here would block the test for good.
  const taken = run(page, 'components-inputs: take photo');
  const input = await run(page, 'components-inputs: camera input');
  expect(input).toEqual({ accept: 'image/*', capture: 'environment' });
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
  await (await chooser).setFiles({ name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: jpeg });
  // The chosen name `IMG_0001.JPG` is not kept: the stored file gets a generated name with a
  // lower-case extension. The size must equal the 12 bytes supplied.
  expect(await taken).toMatchObject({
    path: expect.stringMatching(/^\/temporary\/camera_\d+\.jpg$/),
    mimeType: 'image/jpeg',
    size: jpeg.length,
  });
});
