/**
 * The frame chooser, the picking page and the upload history in every state
 * worth drawing: in the pseudo-locale only text-table keys and data show; in
 * German (long words) and Chinese nothing is cut off or runs past the
 * 375-wide screen.
 */
import type { Page } from '@playwright/test';
import sharp from 'sharp';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

const FRAMES = [
  { deviceId: 'BRV1', deviceName: 'Hall' },
  { deviceId: 'BRV2', deviceName: 'Kitchen' },
  { deviceId: 'BRV3', deviceName: 'Porch' },
];
const NAMES = FRAMES.map((f) => f.deviceName);

/**
 * `page.evaluate` hands a single argument to the browser, so step and arguments travel as one
 * pair; `as const` keeps its type a tuple that can be destructured there.
 */
const run = (page: Page, step: string, args: unknown = {}) =>
  page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);

/**
 * Loading the harness again drops whatever the last call mounted, so a test can call this twice
 * and start its second state clean. Locale and camera answer are set after `goto`, since a load
 * starts the page's scripts afresh, and before the mount, which draws with them.
 */
async function open(page: Page, locale: string, args: unknown): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate((l) => window.harness.useLocale(l as never), locale);
  await run(page, 'ui-helpers: switch', { camera: 'granted' });
  await page.evaluate((a) => window.harness.mountPage('upload: opener', a), args);
}

/**
 * Texts that do not show whole: past the screen's sides, outside a box that
 * clips them (scrolling boxes aside: scrolling reaches those), or shortened
 * by an ellipsis or a line clamp.
 */
const cutTexts = (page: Page) =>
  // The screen's width from the test: a phone-sized page widens its layout to fit what runs past it.
  page.evaluate((width) => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!element || !text || element.closest('[data-harness]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // The range measures the text itself. The element's box would not do: it can stay inside its
      // parent while the text spills out of it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      const style = getComputedStyle(element);
      // `scrollWidth` and `clientWidth` are rounded to whole pixels, so a difference of one may be
      // mere rounding: 42 against 40 counts as shortened, 41 against 40 does not.
      const shortened =
        (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1) ||
        (style.webkitLineClamp !== 'none' && element.scrollHeight > element.clientHeight + 1);
      let clipped = false;
      // Climbs from the text outwards, since the box that clips it may stand several levels up.
      // The first scrolling box ends the climb, so clipping boxes further out are not compared.
      for (let e: Element | null = element; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        if (/auto|scroll/.test(`${s.overflowX} ${s.overflowY}`)) break;
        const r = e.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout: a text ending at 40.4 in a box ending
        // at 40 passes, one ending at 40.6 is clipped.
        if (
          box.left < r.left - 0.5 ||
          box.right > r.right + 0.5 ||
          box.top < r.top - 0.5 ||
          box.bottom > r.bottom + 0.5
        )
          clipped = true;
      }
      if (shortened || clipped || box.left < -0.5 || box.right > width + 0.5) out.push(text);
    }
    return out;
  }, page.viewportSize()!.width);

interface SweepResult {
  findings: { text: string; rest: string; at: string }[];
  keys: string[];
}

// Tests the checker itself, because the locale tests below expect an empty list from it. The
// expected order is document order, in which the tree walker visits the texts. 'Scrolled' sits 60
// pixels down in a 20-pixel box and passes because that box scrolls.
test('the cut check finds clipped, shortened and off-screen texts, and leaves scrolled ones alone', async ({
  page,
}) => {
  await page.goto(HARNESS);
  await page.evaluate(() => {
    const add = (html: string) => document.body.insertAdjacentHTML('beforeend', html);
    add('<div style="width:40px;height:20px;overflow:hidden;white-space:nowrap">Clipped words</div>');
    add('<div style="width:40px;overflow:hidden;text-overflow:ellipsis;white-space:nowrap">Shortened</div>');
    add('<div style="position:absolute;left:360px;white-space:nowrap">Off the edge</div>');
    add('<div style="height:20px;overflow:auto"><p style="margin-top:60px">Scrolled</p></div>');
    add('<div>Whole</div>');
  });
  expect(await cutTexts(page)).toEqual(['Clipped words', 'Shortened', 'Off the edge']);
});

const LOCALES = ['pseudo', 'de', 'zh'] as const;

for (const locale of LOCALES) {
  test.describe(`upload pages in ${locale}`, () => {
    /** The state shows whole (and, in the pseudo-locale, only keys and `data`); its screenshot is kept. */
    async function check(page: Page, state: string, data: readonly string[] = []): Promise<void> {
      // A text caught mid-animation could be shifted, or still transparent and therefore skipped
      // by `cutTexts`. Endless animations are let through, since waiting for them to stop would
      // time out.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      expect(await cutTexts(page), state).toEqual([]);
      expect(await run(page, 'harness: unlabelled controls'), state).toEqual([]);
      if (locale === 'pseudo') {
        // Frame names are allowed in each state; `data` adds what the one state shows on top, such
        // as a title given by the test, list numbers or a date.
        const result = (await run(page, 'harness: sweep', { data: [...NAMES, ...data] })) as SweepResult;
        expect(result.findings, state).toEqual([]);
        // Without this, an empty list of findings could also mean that the sweep met no text at
        // all, or that the pseudo-locale was not in force.
        expect(result.keys.length, state).toBeGreaterThan(0);
      }
      await page.screenshot({ path: test.info().outputPath(`${state}-${locale}.png`) });
    }

    test('the frame chooser: frames, all selected, nothing selected, and nothing to offer', async ({
      page,
    }) => {
      await open(page, locale, { page: 'UploadFrames', title: 'Select frames', frames: FRAMES, records: 0 });
      await expect(page.getByTestId('upload-frames')).toBeVisible();
      await page.getByTestId('frames-arrow').click();
      await expect(page.getByTestId('snack-bar')).toBeVisible();
      // It floats above the arrow, which stays in reach.
      const bar = (await page.getByTestId('snack-bar').boundingBox())!;
      expect(bar.y + bar.height).toBeLessThanOrEqual(
        (await page.getByTestId('frames-arrow').boundingBox())!.y,
      );
      await check(page, 'chooser-none-selected', ['Select frames']);
      await page.getByTestId('select-all').click();
      await check(page, 'chooser-all', ['Select frames']);

      // One frame with one record leaves nothing to offer, whereas three frames with no records
      // gave the list above.
      await open(page, locale, {
        page: 'UploadFrames',
        title: 'Select frames',
        frames: FRAMES.slice(0, 1),
        records: 1,
      });
      await expect(page.getByTestId('upload-frames-empty')).toBeVisible();
      await check(page, 'chooser-empty');
    });

    test('the picking page: empty, a photo with the undo bar, no network, and both refusals', async ({
      page,
    }) => {
      await open(page, locale, { page: 'SelectUploadFrames', frames: FRAMES });
      await expect(page.getByTestId('add-tile')).toBeVisible();
      await check(page, 'picking-empty');

      const photo = await sharp({ create: { width: 320, height: 240, channels: 3, background: '#3060c0' } })
        .jpeg()
        .toBuffer();
      for (let i = 0; i < 2; i++) {
        // The wait is set up before the tap and awaited after it: the event fires because of the
        // tap, and a listener added later could miss it.
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('select-upload-frames').locator('button').nth(1).click();
        await (await chooser).setFiles({ name: `p${i}.jpg`, mimeType: 'image/jpeg', buffer: photo });
        await expect(page.getByTestId('picked-tile')).toHaveCount(i + 1);
      }
      // Two photos were picked so that one tile still stands when the other is removed and the
      // undo bar shows.
      await page.getByTestId('picked-tile').first().locator('button').click();
      await expect(page.getByTestId('snack-bar')).toBeVisible();
      await check(page, 'picking-undo');

      await run(page, 'upload: snack bar', 'no network');
      await expect(page.getByTestId('snack-bar')).toBeVisible();
      await check(page, 'picking-no-network');

      // Hall and Kitchen are refused as offline, Porch for lack of storage, which puts two dialogs
      // up at once. The one for storage is last in the document and is closed first, leaving the
      // offline one for the second check.
      await run(page, 'upload: refused', { offline: FRAMES.slice(0, 2), noStorage: FRAMES.slice(2) });
      await expect(page.getByRole('alertdialog')).toHaveCount(2);
      await check(page, 'picking-refused-no-storage', ['1.', '2.']);
      await page.getByRole('alertdialog').last().getByRole('button').click();
      await expect(page.getByRole('alertdialog')).toHaveCount(1);
      await check(page, 'picking-refused-offline', ['1.', '2.']);
    });

    test('the history: both tabs, a group open, a failure explained, the clear dialog, then empty', async ({
      page,
    }) => {
      // Row times are in seconds, `Date.now()` in milliseconds. Record a lies 60 seconds back and
      // record b 3 × 86,400 = 259,200 seconds, so they form two groups under different days.
      const now = Math.floor(Date.now() / 1000);
      await page.goto(HARNESS);
      // Seeded before `open`, which loads the page again: the rows have to outlive that load to be
      // read when the history mounts.
      await run(page, 'upload: seed rows', {
        rows: [
          { recordId: 'a', deviceName: 'Hall', status: 6, time: now - 60 },
          { recordId: 'a', deviceName: 'Kitchen', status: 4, time: now - 60 },
          { recordId: 'a', deviceName: 'Porch', status: 5, time: now - 60 },
          { recordId: 'b', deviceName: 'Hall', status: 7, time: now - 3 * 86_400 },
          { recordId: 'b', deviceName: 'Kitchen', status: 14, time: now - 3 * 86_400 },
        ],
      });
      await open(page, locale, { page: 'UploadHistory' });
      await expect(page.getByRole('tablist')).toBeVisible();
      await check(page, 'history-uploading');

      await page.getByRole('tab').nth(1).click();
      const groups = page.getByTestId('history-group');
      await expect(groups).toHaveCount(2);
      // Headings with a digit are dates, which are no text-table keys; they are read off the
      // screen here and allowed as data in the checks that follow.
      const day = (await page.getByRole('heading', { level: 2 }).allInnerTexts()).filter((t) => /\d/.test(t));
      await groups.first().click();
      await expect(page.locator('[data-status]:visible')).toHaveCount(3);
      await check(page, 'history-finished', day);

      await page.locator('[data-status="5"]:visible').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await check(page, 'history-failure', day);
      await page.getByRole('alertdialog').getByRole('button').click();
      await expect(page.getByRole('alertdialog')).toHaveCount(0);

      await page.getByTestId('upload-history').locator('header button').last().click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await check(page, 'history-clear', day);
      await page.getByRole('alertdialog').getByRole('button').last().click();
      await expect(page.getByTestId('history-empty')).toBeVisible();
      await check(page, 'history-empty');
    });
  });
}
