/*
 * Exercises the shared dialogs, progress card, picture-source sheet and photo-permission flow with
 * real taps, keys, drags and history steps. Every test starts from a freshly loaded harness with
 * the app mounted, triggers something through `run`, acts on what appears, and then reads `state`
 * to see what the app recorded. That record is the common thread: it shows which routes are open,
 * which answers callers got and whether a tap slipped through to the page underneath. Steps that
 * open something return while it is still open, so results given on closing are read from the
 * state later.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

/**
 * `taps` counts touches that reached the home page beneath, so it must stay 0 while something
 * covers it. `pressed` and `answers` grow in order, and answers are kept as text: '0', 'true', or
 * 'none' when the thing closed without a choice.
 */
interface State {
  taps: number;
  pressed: string[];
  answers: string[];
  stack: string[];
  snackBar: string | null;
  openedSettings: number;
}

const state = (page: Page) => run(page, 'components-dialogs: state') as Promise<State>;
const stack = async (page: Page) => (await state(page)).stack;

async function open(page: Page): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate(() => window.harness.mount('components-dialogs: app'));
  await expect(page.getByTestId('tap-target')).toBeVisible();
}

/**
 * `boundingBox` gives null for an element that isn't visible; throwing here names the test id
 * instead of failing later on a null. It measures once, so anything still moving has to be waited
 * for by the caller.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

// Top left: on the barrier, well away from a centred dialog and a bottom sheet.
const tapOutside = (page: Page) => page.touchscreen.tap(20, 40);
const alert = (page: Page) => page.getByRole('alertdialog');
const HOME = ['page dialogs-home'];

/**
 * The overrides are spread last, so a test passes just the options it is about and may also
 * replace the default texts or buttons.
 */
const dialog = (page: Page, a: Record<string, unknown> = {}) =>
  run(page, 'components-dialogs: dialog', {
    title: 'Delete this photo/video?',
    content: 'It will be removed from the frame.',
    actions: ['Cancel', 'Delete'],
    ...a,
  });

test.describe('the standard dialog', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('with barrierDismissible and canPop false survives a tap outside, back and Escape; its button closes it', async ({
    page,
  }) => {
    expect(await dialog(page, { barrierDismissible: false, canPop: false })).toBe('none');
    const shown = alert(page);
    await expect(shown).toBeVisible();
    await expect(page.getByRole('alertdialog', { name: 'Delete this photo/video?' })).toContainText(
      'It will be removed from the frame.',
    );
    await page.screenshot({ path: test.info().outputPath('locked-dialog.png') });

    await tapOutside(page);
    // Steps back in the browser's history, which is how the phone's back reaches the app here.
    await page.goBack();
    await page.keyboard.press('Escape');
    await expect(shown).toBeVisible();
    // Read after all three attempts, so the dialog's route must have outlived each of them without
    // a tap reaching the page.
    expect(await state(page)).toMatchObject({ taps: 0, pressed: [], stack: [...HOME, 'dialog'] });

    await page.getByRole('button', { name: 'Delete' }).click();
    await expect(shown).toHaveCount(0);
    expect(await state(page)).toMatchObject({ taps: 0, pressed: ['Delete'], stack: HOME });
  });

  test('looks like the app dialog: 32 % black barrier, its surface, radius 16, buttons in a row at the end', async ({
    page,
  }) => {
    await dialog(page);
    await expect(page.locator('.ui-barrier')).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.32)');
    const card = page.getByTestId('standard-dialog');
    await expect(card).toHaveCSS('background-color', 'rgb(232, 232, 235)');
    await expect(card).toHaveCSS('border-radius', '16px');
    const [c, cancel, del] = [
      await box(page, 'standard-dialog'),
      (await page.getByRole('button', { name: 'Cancel' }).boundingBox())!,
      (await page.getByRole('button', { name: 'Delete' }).boundingBox())!,
    ];
    // With precision 0, `toBeCloseTo` accepts a difference below half a pixel, which absorbs
    // fractional layout.
    expect(c.x + c.width / 2).toBeCloseTo(375 / 2, 0);
    expect(c.width).toBeGreaterThanOrEqual(280);
    // Leaves at least 40 px free on each side: on the 375 px screen a card can be 295 wide at
    // most.
    expect(c.width).toBeLessThanOrEqual(375 - 80);
    expect(cancel.y).toBeCloseTo(del.y, 0);
    expect(cancel.x + cancel.width).toBeLessThanOrEqual(del.x);
    // The last button ends 24 px inside the card's right edge. A 295 px card centred on the screen
    // spans 40 to 335, so Delete would have to end at 311.
    expect(del.x + del.width).toBeCloseTo(c.x + c.width - 24, 0);
  });

  // Each row becomes its own test: a name, the options, and what a tap outside and a back should
  // do. The two outcomes also go into the test's title.
  for (const [name, opts, outside, back] of [
    ['the defaults', {}, 'closes', 'closes'],
    ['barrierDismissible false', { barrierDismissible: false }, 'stays', 'closes'],
    // A tap outside is a pop attempt as well, so a dialog that refuses the back refuses it too.
    ['canPop false', { canPop: false }, 'stays', 'stays'],
  ] as const) {
    test(`with ${name}: a tap outside ${outside}, the system back ${back}`, async ({ page }) => {
      await dialog(page, opts);
      await tapOutside(page);
      await expect(alert(page)).toHaveCount(outside === 'closes' ? 0 : 1);
      // If the tap already closed the dialog, a new one with the same options is opened, so that
      // the back below has something to act on. Otherwise the same dialog meets both.
      if (outside === 'closes') await dialog(page, opts);
      await page.goBack();
      await expect(alert(page)).toHaveCount(back === 'closes' ? 0 : 1);
      // Whatever closed it, no tap reached the page and no button was pressed.
      expect(await state(page)).toMatchObject({ taps: 0, pressed: [] });
    });
  }

  for (const [step, title, content] of [
    [
      'network unavailable',
      'Network unavailable',
      'Your network is not available. Check your network and then try again later.',
    ],
    [
      'get code failed',
      'Too frequent operation',
      'The code was obtained too frequently. Please try again after 2 minutes.',
    ],
  ] as const) {
    test(`the ${step} dialog shows its texts and "Get it" closes it`, async ({ page }) => {
      await run(page, `components-dialogs: ${step}`);
      const shown = page.getByRole('alertdialog', { name: title });
      await expect(shown).toBeVisible();
      await expect(page.getByTestId('standard-dialog-content')).toHaveText(content);
      // Given a list, `toHaveText` also checks the number of matches, so a second button would
      // fail here.
      await expect(shown.getByRole('button')).toHaveText(['Get it']);
      await shown.getByRole('button', { name: 'Get it' }).click();
      await expect(shown).toHaveCount(0);
      expect(await stack(page)).toEqual(HOME);
    });
  }
});

test.describe('the progress card', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('covers the screen while the task runs, swallows taps, and leaves when it resolves', async ({
    page,
  }) => {
    // The step returns an id while its task is still pending; 'end task' later uses that id to
    // settle this task, as `resolve` or `reject`.
    const id = await run(page, 'components-dialogs: start task', {
      message: 'Preparing files to upload, this may takes a while...',
    });
    const card = page.getByTestId('progress-card');
    await expect(card).toBeVisible();
    await expect(page.getByTestId('progress-card-title')).toHaveText('In progress');
    await expect(page.getByTestId('progress-card-message')).toHaveText(
      'Preparing files to upload, this may takes a while...',
    );
    await expect(page.getByRole('progressbar')).toBeVisible();
    await expect(card).toHaveCSS('background-color', 'rgb(232, 232, 235)');
    // Measure after the card's grow-in, not part-way through it.
    await card.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
    const b = await box(page, 'progress-card');
    expect(b.width).toBeCloseTo(280, 0);
    expect(b.x + b.width / 2).toBeCloseTo(375 / 2, 0);
    expect(b.y + b.height / 2).toBeCloseTo(833 / 2, 0);
    // Title above message above bar, each left-aligned in the card.
    const [title, message, bar] = [
      await box(page, 'progress-card-title'),
      await box(page, 'progress-card-message'),
      await box(page, 'progress-card-bar'),
    ];
    // The column is checked by its gaps: 24 px from title to message here, then 10 px from message
    // to bar.
    expect(title.y + title.height + 24).toBeCloseTo(message.y, 0);
    expect(message.y + message.height + 10).toBeCloseTo(bar.y, 0);
    expect(title.x).toBeCloseTo(message.x, 0);
    await page.screenshot({ path: test.info().outputPath('progress-card.png') });

    // Both points miss the card itself, which spans 47.5 to 327.5 across: one is left of it, the
    // other near the bottom of the screen. They test the cover around it.
    await page.touchscreen.tap(40, 100);
    await page.touchscreen.tap(187, 800);
    expect((await state(page)).taps).toBe(0);

    expect(await run(page, 'components-dialogs: end task', { task: id, outcome: 'resolve' })).toEqual({
      outcome: 'resolved done',
    });
    await expect(card).toHaveCount(0);
    // The same point as before now counts, which proves that the earlier zero came from the cover
    // and not from a spot that never registers taps.
    await page.touchscreen.tap(40, 100);
    await expect.poll(async () => (await state(page)).taps).toBe(1);
  });

  test('leaves when the task throws, and the caller gets the same error', async ({ page }) => {
    // With no message and `showProgress` off, the two optional parts must be missing altogether
    // and the title alone remains.
    const id = await run(page, 'components-dialogs: start task', { message: '', showProgress: false });
    await expect(page.getByTestId('progress-card-title')).toHaveText('In progress');
    await expect(page.getByTestId('progress-card-message')).toHaveCount(0);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // `sameError` is reported besides the text, since a wrapped or copied error could carry the
    // same message.
    expect(await run(page, 'components-dialogs: end task', { task: id, outcome: 'reject' })).toEqual({
      outcome: 'threw task failed',
      sameError: true,
    });
    await expect(page.getByTestId('progress-card')).toHaveCount(0);
    // The overlay is checked apart from the card: left behind, it could go on covering the page
    // with nothing to see.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test('an empty message shows the title and the bar only; overlapping tasks close their own cards', async ({
    page,
  }) => {
    const first = await run(page, 'components-dialogs: start task', { message: '' });
    const second = await run(page, 'components-dialogs: start task', {
      message: 'Waiting for network response…',
    });
    const cards = page.getByTestId('progress-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.first().getByTestId('progress-card-message')).toHaveCount(0);
    await expect(cards.first().getByRole('progressbar')).toBeVisible();
    // The older task ends first, and by failing. The card that stays must be the second one,
    // recognised by its message, so cards can't simply be closed from the top.
    await run(page, 'components-dialogs: end task', { task: first, outcome: 'reject' });
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('Waiting for network response…');
    await run(page, 'components-dialogs: end task', { task: second, outcome: 'resolve' });
    await expect(cards).toHaveCount(0);
  });
});

test.describe('the picture-source sheet', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('is a 152-high panel at the bottom with the camera row and the album row', async ({ page }) => {
    await run(page, 'components-dialogs: sheet');
    const sheet = page.getByTestId('pic-source-sheet');
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('pic-source-camera')).toHaveText('Take a photo');
    await expect(page.getByTestId('pic-source-gallery')).toHaveText('Choose from album');
    await expect(page.getByTestId('camera-icon')).toHaveAttribute('width', '20');
    await expect(page.getByTestId('gallery-icon')).toHaveAttribute('width', '22');
    // The sheet moves into place as it opens, so the measurement is repeated until all three
    // values fit. The boxes read after this block rely on it having come to rest.
    await expect(async () => {
      const b = await box(page, 'pic-source-sheet');
      expect(b.height).toBeCloseTo(152, 0);
      expect(b.y + b.height).toBeCloseTo(833, 0);
      expect(b.width).toBeCloseTo(375, 0);
    }).toPass();
    const [s, camera, gallery] = [
      await box(page, 'pic-source-sheet'),
      await box(page, 'pic-source-camera'),
      await box(page, 'pic-source-gallery'),
    ];
    // The camera row starts 24 px below the sheet's top edge and the album row follows directly
    // beneath it.
    expect(camera.y - s.y).toBeCloseTo(24, 0);
    expect(gallery.y).toBeCloseTo(camera.y + camera.height, 0);
    await page.screenshot({ path: test.info().outputPath('picture-source-sheet.png') });
  });

  test('a row closes it with its index; a tap outside, back or a drag down gives nothing', async ({
    page,
  }) => {
    const sheet = page.getByTestId('pic-source-sheet');
    // Called five times below, once for each way of closing, so the order of the calls fixes the
    // order of the answers checked at the end.
    const openSheet = async () => {
      await run(page, 'components-dialogs: sheet');
      await expect(sheet).toBeVisible();
    };
    await openSheet();
    await page.getByTestId('pic-source-camera').tap();
    await openSheet();
    await page.getByTestId('pic-source-gallery').tap();
    await openSheet();
    await tapOutside(page);
    await expect(sheet).toHaveCount(0);
    await openSheet();
    await page.goBack();
    await expect(sheet).toHaveCount(0);

    await openSheet();
    // Grabs the sheet 12 px below its top edge, in the middle. The move is split into 12 steps so
    // that the page receives a run of pointer moves, as from a finger, rather than a single jump.
    const drag = async (dy: number) => {
      const b = await box(page, 'pic-source-sheet');
      const [x, y] = [b.x + b.width / 2, b.y + 12];
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + dy, { steps: 12 });
      await page.mouse.up();
    };
    // A short drag puts it back; a long one closes it.
    await drag(20);
    await expect(sheet).toBeVisible();
    // Being visible isn't enough, as the sheet could have stayed where it was let go. Its top must
    // come back to 833 - 152 = 681.
    await expect.poll(async () => (await box(page, 'pic-source-sheet')).y).toBeCloseTo(833 - 152, 0);
    await drag(120);
    await expect(sheet).toHaveCount(0);

    // Camera, album, tap outside, back and long drag, in that order. Polled because the last
    // answer may arrive just after the sheet has left the page. The short drag adds nothing, since
    // it didn't close the sheet.
    await expect.poll(async () => (await state(page)).answers).toEqual(['0', '1', 'none', 'none', 'none']);
    expect(await state(page)).toMatchObject({ taps: 0, stack: HOME });
  });
});

test.describe('the photo-permission flow in the browser', () => {
  test.beforeEach(async ({ page }) => open(page));

  test('limited access shows the snack bar whose button hides it and opens the settings; the answer is true', async ({
    page,
  }) => {
    // The access level is set before the flow starts, because the flow acts on the level it finds.
    await run(page, 'components-dialogs: access', { photos: 'limited' });
    await run(page, 'components-dialogs: get photos permission');
    const bar = page.getByTestId('snack-bar');
    await expect(bar).toContainText(
      'Unable to retrieve all file contents. If necessary, please authorize Brivon to access all content.',
    );
    const button = bar.getByRole('button', { name: 'Give access' });
    await expect(button).toHaveText('Give access');
    await expect(button).toHaveCSS('color', 'rgb(185, 195, 255)');
    // The answer is there while the bar is still showing and before its button is touched, so a
    // caller isn't held up by the user's reaction to the bar.
    await expect.poll(async () => (await state(page)).answers).toEqual(['true']);
    await button.tap();
    await expect(bar).toHaveCount(0);
    await expect.poll(async () => (await state(page)).openedSettings).toBe(1);
  });

  test('a refused media permission opens the photo-permission page with its texts and answers false', async ({
    page,
  }) => {
    await run(page, 'components-dialogs: access', { media: 'permanentlyDenied', photos: 'denied' });
    await run(page, 'components-dialogs: check permissions');
    await expect(page.getByTestId('select-permission-page')).toBeVisible();
    await expect(page.getByTestId('select-permission-page-tip')).toHaveText(
      'If you want to use the files in the device to complete the upload, please allow BRIVON to obtain the file access permission of your device',
    );
    await expect(page.getByTestId('select-permission-page-button')).toHaveText('Grant Permission');
    // The caller has its false while the permission page is still open; granting access on that
    // page later doesn't change the answer already given.
    await expect.poll(async () => (await state(page)).answers).toEqual(['false']);
    expect(await stack(page)).toEqual([...HOME, 'page SelectPermissionPage']);

    // Its button asks the library; access granted meanwhile closes the page.
    await run(page, 'components-dialogs: access', { photos: 'authorized' });
    await page.getByTestId('select-permission-page-button').tap();
    // Polled, since asking for access and closing the page go on after the tap has returned. The
    // stack being back to the home page shows that nothing else was opened on the way.
    await expect.poll(() => stack(page)).toEqual(HOME);
  });
});
