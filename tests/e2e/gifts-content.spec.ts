/**
 * The content step and the card-photo crop editor on their own, at 375 × 833,
 * opened by name over the browser's database and files: the defaults, the
 * limits, the exit dialog, a photo taken and cropped, Next, the editor's
 * crop; every text from the text table, nothing cut off in long-text and CJK
 * and Thai locales, a screenshot per state.
 */
import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
/**
 * openStep mounts this page by name and hands it the gift. The content step is then expected to
 * appear without another press.
 */
const HUB = 'gifts content: hub';

/**
 * What a text sweep reports: findings holds the texts that break the rule under test, so a good
 * state has an empty list, and keys holds the text keys seen on screen.
 */
interface SweepResult {
  findings: { text: string; rest: string; at: string }[];
  keys: string[];
}

/**
 * The fields a test may set on the gift it opens; what is left out is up to the harness. The
 * object replaces openStep's default instead of merging with it, so a test that passes its own
 * gift and still wants an empty preImagePath has to repeat it.
 */
interface GiftArg {
  toName?: string;
  occasion?: string;
  courtesy?: string;
  content?: string;
  inscribe?: string;
  preImg?: string | null;
  preImagePath?: string | null;
  stored?: boolean;
}

/**
 * page.evaluate takes a single argument, so the name and its arguments travel as one tuple and are
 * unpacked in the browser. Both the arguments and the result have to be serializable, and callers
 * cast the result to the shape they expect.
 */
const run = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.harness.run(n as string, a), [name, args] as const);

/**
 * Call this before openStep. Loading the page creates window.harness afresh, so the locale and the
 * preparation must follow goto, and both come before anything is mounted.
 */
async function start(page: Page, locale = 'en'): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate((l) => window.harness.useLocale(l as never), locale);
  await run(page, 'gifts content: prepare');
}

/**
 * Returns only once the step is visible, so callers can use its fields at once.
 */
async function openStep(page: Page, gift: GiftArg = { preImagePath: '' }): Promise<void> {
  await page.evaluate(([n, g]) => window.harness.mountPage(n as string, { gift: g }), [HUB, gift] as const);
  await expect(page.getByTestId('gift-guide-step3')).toBeVisible();
}

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Strings passed as data are accepted on screen although they come from no text key, such as the
 * recipient's and sender's names.
 */
const sweep = async (page: Page, data: readonly string[] = []) =>
  (await page.evaluate((d) => window.harness.run('harness: sweep', { data: d }), data)) as SweepResult;

/** No element of the page reaches past the screen's sides, and no text is clipped in its own box. */
async function expectNothingCutOff(page: Page, state: string): Promise<void> {
  // The callback runs in the browser and gathers every problem instead of stopping at the first,
  // so one failed run lists them all.
  const problems = await page.evaluate(() => {
    const out: string[] = [];
    const width = document.documentElement.clientWidth;
    for (const el of document.querySelectorAll<HTMLElement>('body *')) {
      // Hidden elements and the harness's own controls are skipped, since neither belongs to the
      // screen being measured.
      if (!el.checkVisibility() || el.closest('[data-harness]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width === 0) continue;
      // Names the element by its tag and first class. String() is needed because className on an
      // SVG element is an object without split.
      const label = `${el.tagName.toLowerCase()}${el.className ? `.${String(el.className).split(' ')[0]}` : ''}`;
      // Half a pixel of slack absorbs fractional layout: on a 375-pixel screen a right edge at
      // 375.4 passes and one at 375.6 is reported.
      if (box.left < -0.5 || box.right > width + 0.5) out.push(`${label} spans ${box.left}..${box.right}`);
      const style = getComputedStyle(el);
      // Only boxes that hide their overflow can cut text off; a scrolling box may be wider inside.
      // The extra pixel below allows for scrollWidth and clientWidth being rounded to whole
      // numbers.
      const clips = style.overflowX === 'hidden' || style.overflowX === 'clip';
      if (clips && el.scrollWidth > el.clientWidth + 1 && el.textContent?.trim())
        out.push(`${label} clips its text`);
    }
    return out;
  });
  // The state is the assertion's message, so a failure tells which moment of the test had the
  // problem.
  expect(problems, state).toEqual([]);
}

/**
 * Without exact, getByLabel would match any label containing "dear" in any case. These four
 * locators use English texts, so they work only after start with the default locale.
 */
const salutation = (page: Page) => page.getByLabel('Dear', { exact: true });
const message = (page: Page) => page.getByRole('textbox', { name: 'Greeting message & photos' });
const sender = (page: Page) => page.getByRole('textbox', { name: 'Yours' });
const next = (page: Page) => page.getByRole('button', { name: 'Next one' });

test.describe('the content step', () => {
  test('a new gift: the defaults and the occasion picture; Next keeps them and the picture becomes the card photo', async ({
    page,
  }) => {
    await start(page);
    await openStep(page);
    await expect(salutation(page)).toHaveValue('Dear Alexandria');
    await expect(message(page)).toHaveValue(/^Wishing you a day/);
    await expect(sender(page)).toHaveValue('Alice');
    await expect(page.getByTestId('card-photo')).toHaveAttribute('data-photo', 'default');
    await expect(next(page)).toHaveAttribute('data-state', 'ready');
    await expectNothingCutOff(page, 'defaults');
    await shot(page, 'step3-defaults');

    await next(page).tap();
    // Wait for the opener before reading the result: it shows that the step has closed and handed
    // back the gift it was given.
    await expect(page.getByTestId('step3-opener')).toHaveText('the same gift');
    const got = (await run(page, 'gifts content: result')) as {
      gift: Record<string, string>;
      record: { path: string; head: number[]; size: number };
      row: Record<string, string>;
    };
    // The sender field shows only "Alice", but the gift keeps two lines, the closing word and then
    // the name.
    expect(got.gift).toMatchObject({
      courtesy: 'Dear Alexandria',
      inscribe: 'Yours\nAlice',
      preImagePath: '/temporary/assets/images/gift/select_birthday@2x.png',
    });
    expect(got.record.path).toBe(got.gift.preImagePath);
    // These four bytes open every PNG file, so the stored record holds a real picture and not just
    // a path.
    expect(got.record.head).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect(got.row).toMatchObject({ courtesy: 'Dear Alexandria', preImg: got.gift.preImg });
  });

  test('the limits: counters while editing, code points cut, a fourth line refused, defaults back on leaving', async ({
    page,
  }) => {
    await start(page);
    await openStep(page);
    await salutation(page).click();
    // Each of these emoji is one code point but two UTF-16 units. The limit of 18 keeps 18 emoji,
    // which are 36 units; a cut by string length would leave 9.
    await salutation(page).fill('😀'.repeat(20));
    await expect(salutation(page)).toHaveValue('😀'.repeat(18));
    await expect(page.getByText('18/18 characters limited')).toBeVisible();

    await message(page).click();
    // The salutation's counter goes away as soon as another field is being edited.
    await expect(page.getByText('18/18 characters limited')).toHaveCount(0);
    await message(page).fill('x'.repeat(400));
    await expect(message(page)).toHaveValue('x'.repeat(300));
    await expect(page.getByText('300/300 characters, 1/3 paragraph limited')).toBeVisible();
    await expectNothingCutOff(page, 'over the limit');
    await shot(page, 'step3-over-limit');

    await message(page).fill('one');
    await message(page).press('End');
    // The first two Enters make lines two and three. The third is refused, so "v" lands right
    // after "u". The result is 3 + 1 + 1 + 1 + 2 = 8 characters, with the two line breaks counted.
    for (const key of ['Enter', 't', 'Enter', 'u', 'Enter', 'v']) await message(page).press(key);
    await expect(message(page)).toHaveValue('one\nt\nuv');
    await expect(page.getByText('8/300 characters, 3/3 paragraph limited')).toBeVisible();

    // Both short fields are emptied, the sender first, so the tap on the heading has to leave each
    // with its default again.
    await sender(page).click();
    await sender(page).fill('');
    await salutation(page).click();
    await salutation(page).fill('');
    // A tap on the form outside the fields ends editing.
    await page.getByRole('heading').tap();
    await expect(salutation(page)).toHaveValue('Dear Alexandria');
    await expect(sender(page)).toHaveValue('Alice');
    await expect(page.getByText(/characters limited/)).toHaveCount(0);
  });

  test('an empty message: the hint, a grey Next and its snack bar; nothing is stored', async ({ page }) => {
    await start(page);
    await openStep(page);
    await message(page).click();
    await message(page).fill('');
    await page.getByRole('heading').tap();
    // Unlike the salutation and the sender, an emptied message does not get its default back; it
    // stays empty and shows the hint.
    await expect(message(page)).toHaveAttribute('placeholder', 'Tap to add content here.');
    await expect(next(page)).toHaveAttribute('data-state', 'waiting');
    // Playwright taps only enabled elements, so the grey button must not be disabled: pressing it
    // is what brings up the explanation.
    await next(page).tap();
    await expect(page.getByText('You need to add photos and content.')).toBeVisible();
    await expectNothingCutOff(page, 'empty message');
    await shot(page, 'step3-empty');
    expect(((await run(page, 'gifts content: result')) as { row: unknown }).row).toBeNull();
    await expect(page.getByTestId('gift-guide-step3')).toBeVisible();
  });

  test('close asks first: cancel stays, "discard and leave" closes with the gift untouched; the system back does nothing', async ({
    page,
  }) => {
    await start(page);
    await openStep(page);
    // An edit gives the dialog something to discard, and later shows whether Cancel kept it.
    await salutation(page).fill('Hello there');
    // Escape stands for the system back here: the step must stay open.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('gift-guide-step3')).toBeVisible();

    await page.getByRole('button', { name: 'Go Back' }).tap();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toContainText('Discard edited content?');
    await expectNothingCutOff(page, 'exit dialog');
    await shot(page, 'step3-exit-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).tap();
    await expect(dialog).toHaveCount(0);
    await expect(salutation(page)).toHaveValue('Hello there');

    await page.getByRole('button', { name: 'Go Back' }).tap();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Discard and leave' }).tap();
    await expect(page.getByTestId('step3-opener')).toHaveText('the same gift');
    const got = (await run(page, 'gifts content: result')) as { gift: { courtesy: unknown }; row: unknown };
    // The gift was opened without a courtesy, so null shows that the typed text stayed in the form
    // and did not reach the gift.
    expect(got.gift.courtesy).toBeNull();
    expect(got.row).toBeNull();
  });

  test('a stored gift shows its own texts and photo; a photo taken and cropped replaces it, and Next stores the crop', async ({
    page,
  }) => {
    await start(page);
    const photo = await run(page, 'gifts content: write photo', { name: 'card.jpg' });
    // The stored inscribe has two lines, and the sender field is expected to show only the second,
    // "Anna".
    await openStep(page, {
      courtesy: 'Hi Al',
      content: 'Many happy returns\nfrom all of us',
      inscribe: 'Yours\nAnna',
      preImagePath: photo as string,
      stored: true,
    });
    await expect(sender(page)).toHaveValue('Anna');
    await expect(page.getByTestId('card-photo')).toHaveAttribute('data-photo', 'file');
    await expectNothingCutOff(page, 'filled');
    await shot(page, 'step3-filled');

    await page.getByRole('button', { name: 'Adjust the photo' }).tap();
    // Start listening before the tap; the chooser event could otherwise fire before anyone waits
    // for it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Take a photo').tap();
    const bytes = Buffer.from((await run(page, 'gifts content: photo bytes')) as number[]);
    await (await chooser).setFiles({ name: 'IMG_9.PNG', mimeType: 'image/png', buffer: bytes });
    const editor = page.getByTestId('card-photo-editor');
    await expect(editor).toBeVisible();
    await expect(page.getByTestId('image-editor-photo')).toBeVisible();
    await expect(editor.getByRole('heading')).toHaveText('Adjust the photo');
    await shot(page, 'step3-editor');
    await editor.getByRole('button', { name: 'Done' }).tap();
    await expect(editor).toHaveCount(0);
    // The attribute was already "file" for the stored photo, so it cannot tell the two apart. The
    // path checked after Next does.
    await expect(page.getByTestId('card-photo')).toHaveAttribute('data-photo', 'file');

    await next(page).tap();
    await expect(page.getByTestId('step3-opener')).toHaveText('the same gift');
    const got = (await run(page, 'gifts content: result')) as {
      gift: { preImagePath: string; inscribe: string };
      record: { path: string; head: number[] };
      row: { inscribe: string };
    };
    // The photo gets a new name with "_camera_" between two numbers. Of "IMG_9.PNG" only the
    // extension remains, in lower case.
    expect(got.gift.preImagePath).toMatch(/^\/temporary\/\d+_camera_\d+\.png$/);
    // The editor's bytes are JPEG whatever the name says.
    expect(got.record.head.slice(0, 2)).toEqual([0xff, 0xd8]);
    expect(got.row.inscribe).toBe('Yours\nAnna');
  });
});

test.describe('the crop editor', () => {
  // Opens the editor over a mounted step, so the tests can also check that closing the editor
  // leaves the step in place. The title and the button's label are supplied by the caller.
  async function openEditor(page: Page): Promise<void> {
    await start(page);
    const path = await run(page, 'gifts content: write photo', { name: 'tall.jpg' });
    await openStep(page);
    await run(page, 'gifts content: open editor', { path, title: 'Adjust the photo', action: 'Done' });
    await expect(page.getByTestId('image-editor-photo')).toBeVisible();
  }

  // Width over height, rounded to three decimals because layout sizes can be fractional; a 4:5
  // window gives 0.8.
  const windowRatio = (page: Page) =>
    page.getByTestId('crop-window').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return Math.round((r.width / r.height) * 1000) / 1000;
    });

  test('confirmed as it opens: the middle 4:5 of the photo at its own resolution', async ({ page }) => {
    await openEditor(page);
    expect(await windowRatio(page)).toBe(0.8);
    await expectNothingCutOff(page, 'editor');
    await shot(page, 'editor');
    await page.getByRole('button', { name: 'Done' }).tap();
    const got = await run(page, 'gifts content: editor result');
    // 600 × 900: the full width, 750 high from 75 down, so its corner is the red quarter.
    expect(got).toMatchObject({ result: 'bytes', isJpeg: true, width: 600, height: 750 });
    const [r, g, b] = (got as { corner: number[] }).corner;
    // The limits are loose because JPEG does not keep colours exactly; they only need to tell the
    // red part from the blue.
    expect(r).toBeGreaterThan(180);
    expect(g! + b!).toBeLessThan(180);
  });

  test('a quarter turn keeps the window portrait; the crop is of the turned photo', async ({ page }) => {
    await openEditor(page);
    // Inside the editor this button turns the photo, while the same label in the step opens the
    // choice of a photo source.
    await page.getByRole('button', { name: 'Adjust the photo' }).tap();
    const angle = () =>
      page.getByTestId('image-editor-photo').evaluate((el) => {
        // In a rotation matrix a is the cosine and b the sine, so a quarter turn with a = 0 and b
        // = 1 gives 90. An even scale cancels out.
        const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
        return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
      });
    // Polling gives the turn time to show in the computed style before the window is measured.
    await expect.poll(angle).toBe(90);
    expect(await windowRatio(page)).toBe(0.8);
    await shot(page, 'editor-turned');
    await page.getByRole('button', { name: 'Done' }).tap();
    const got = await run(page, 'gifts content: editor result');
    // Turned, the photo is 900 × 600; its middle 480 × 600 starts in what was the bottom-left (blue) quarter.
    expect(got).toMatchObject({ result: 'bytes', width: 480, height: 600 });
    const [r, g, b] = (got as { corner: number[] }).corner;
    // The crop starts (900 − 480) / 2 = 210 pixels into the turned photo. That column was row 900
    // − 210 = 690 of the upright one, below its middle at 450, hence blue.
    expect(b).toBeGreaterThan(180);
    expect(r! + g!).toBeLessThan(200);
  });

  test('a finger on the photo lightens the mask; dragging from a corner moves the photo, never the window', async ({
    page,
  }) => {
    await openEditor(page);
    const win = () => page.getByTestId('crop-window').boundingBox();
    const before = await win();
    const photoAt = () =>
      page.getByTestId('image-editor-photo').evaluate((el) => getComputedStyle(el).transform);
    const photoBefore = await photoAt();
    const maskOpacity = () =>
      page.getByTestId('crop-mask').evaluate((el) => getComputedStyle(el).fillOpacity);
    expect(await maskOpacity()).toBe('0.8');
    // Playwright's own touchscreen can only tap, so the drag is sent as raw touch events over
    // Chromium's debugging protocol.
    const cdp: CDPSession = await page.context().newCDPSession(page);
    // Two pixels inside the window's corner, where a resizable crop window would be grabbed.
    const corner = { x: before!.x + 2, y: before!.y + 2 };
    // The id comes from the position in the list, so the one finger keeps the same id from start
    // to move. A touchEnd takes an empty list.
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points.map((p, id) => ({ ...p, id })) });
    await send('touchStart', [corner]);
    // Six steps carry the finger 30 pixels left and 120 down. It is still on the screen when the
    // lighter mask is read.
    for (let i = 1; i <= 6; i++) await send('touchMove', [{ x: corner.x - i * 5, y: corner.y + i * 20 }]);
    expect(await maskOpacity()).toBe('0.4');
    await send('touchEnd', []);
    expect(await maskOpacity()).toBe('0.8');
    expect(await win()).toEqual(before);
    expect(await photoAt()).not.toBe(photoBefore);
  });

  test('two quick presses of Done make one crop and close only the editor', async ({ page }) => {
    await openEditor(page);
    // Both clicks happen within one browser call, so no Playwright wait falls between them as it
    // would with two taps.
    await page.getByRole('button', { name: 'Done' }).evaluate((b: HTMLElement) => {
      b.click();
      b.click();
    });
    expect(await run(page, 'gifts content: editor result')).toMatchObject({ result: 'bytes', width: 600 });
    await expect(page.getByTestId('card-photo-editor')).toHaveCount(0);
    // The second press must not reach the step underneath and close it too.
    await expect(page.getByTestId('gift-guide-step3')).toBeVisible();
  });

  test('the back arrow closes without a result', async ({ page }) => {
    await openEditor(page);
    // The step underneath has a "Go Back" of its own; the last one in the document belongs to the
    // editor.
    await page.getByRole('button', { name: 'Go Back' }).last().tap();
    expect(await run(page, 'gifts content: editor result')).toEqual({ result: 'none' });
    await expect(page.getByTestId('gift-guide-step3')).toBeVisible();
  });
});

test.describe('texts', () => {
  test('pseudo-locale: the step, its counters, its exit dialog and the editor show only keys and data', async ({
    page,
  }) => {
    await start(page, 'pseudo');
    await openStep(page);
    // In this locale each text shows as its key in brackets. The salutation is put into editing
    // first so that its counter is on screen for the sweep.
    await page.getByLabel('⟦gift_guide_step3_base_title3⟧', { exact: true }).click();
    let result = await sweep(page, ['Alexandria', 'Alice']);
    expect(result.findings).toEqual([]);
    // The list names keys that must be there; others may appear as well.
    expect(result.keys).toEqual(
      expect.arrayContaining([
        'gift_guide_step3_base_title3',
        'scan_guide_step3_content_limit',
        'gift_occasion_sender',
      ]),
    );
    await shot(page, 'pseudo-step3');
    await page.getByLabel('⟦back_to_previous⟧').tap();
    result = await sweep(page, ['Alexandria', 'Alice']);
    expect(result.findings).toEqual([]);
    expect(result.keys).toEqual(
      expect.arrayContaining([
        'scan_guide_step3_exit_title',
        'scan_guide_step3_exit_content',
        'scan_guide_step3_exit_ok',
        'scan_guide_step3_exit_cancel',
      ]),
    );
    await shot(page, 'pseudo-step3-exit');
    // Cancel keeps the step mounted, and the editor is then opened over it.
    await page.getByRole('button', { name: '⟦scan_guide_step3_exit_cancel⟧' }).tap();
    const path = await run(page, 'gifts content: write photo', { name: 'p.jpg' });
    // The editor shows the title and action it is given, so the test passes them already in
    // bracketed key form.
    await run(page, 'gifts content: open editor', { path, title: '⟦adjust_the_photo⟧', action: '⟦done⟧' });
    await expect(page.getByTestId('image-editor-photo')).toBeVisible();
    expect((await sweep(page)).findings).toEqual([]);
  });

  for (const locale of ['de', 'ja', 'th', 'zh']) {
    test(`fits the screen in ${locale}`, async ({ page }) => {
      await start(page, locale);
      await openStep(page, { toName: 'Maximiliane', preImagePath: '' });
      // Labels differ by locale, so fields are found by position: the second text box here and the
      // last one for the sender. Clicking puts the field into editing before the layout is
      // measured.
      await page.getByRole('textbox').nth(1).click();
      await expectNothingCutOff(page, `step ${locale}`);
      await shot(page, `step3-${locale}`);
      await page.getByRole('textbox').last().click();
      await expectNothingCutOff(page, `sender ${locale}`);
      // The first button on the page is the one that asks before leaving, as the dialog expected
      // next confirms.
      await page.getByRole('button').first().tap();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await expectNothingCutOff(page, `exit dialog ${locale}`);
      await shot(page, `step3-exit-${locale}`);
    });
  }
});
