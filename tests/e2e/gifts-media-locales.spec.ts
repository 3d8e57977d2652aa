/**
 * The gift wizard's media and Wi-Fi steps in every state worth drawing: in
 * the pseudo-locale only text-table keys and data show; in German (long
 * words), Japanese and Thai nothing is cut off or runs past the 375-wide
 * screen, and the media step's bar takes its taller height.
 */
import type { Page } from '@playwright/test';
import { PHOTO_LIBRARY_PATH } from '../../sim/plugins/photo-library';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * `evaluate` takes one argument, so the step and its arguments travel as a pair; `as const` keeps
 * it a fixed pair that the browser side can unpack with the right types.
 */
const run = (page: Page, step: string, args: unknown = null) =>
  page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);

async function open(page: Page, locale: string, args: Record<string, unknown>): Promise<void> {
  // Loading the page afresh drops whatever an earlier `open` left behind. The media test counts on
  // this when it starts over with its list full.
  await page.goto(HARNESS);
  await page.evaluate((l) => window.harness.useLocale(l as never), locale);
  // The pseudo-locale is not a real language, so no language code is passed on for it.
  const localLang = locale === 'pseudo' ? undefined : locale;
  await page.evaluate((a) => window.harness.mountPage('gifts-media: opener', a), { ...args, localLang });
}

/**
 * Texts that do not show whole: past the screen's sides, outside a box that
 * clips them (scrolling boxes aside), or shortened by an ellipsis.
 */
const cutTexts = (page: Page) =>
  page.evaluate((width) => {
    const out: string[] = [];
    // Walks the text nodes instead of the elements, so that a text standing beside child elements
    // is measured as well.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!element || !text || element.closest('[data-harness]')) continue;
      // Texts that are hidden or fully transparent are left out, as nobody could see them cut.
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      // A range measures the drawn text itself; the parent's box can be narrower than the text
      // that spills out of it.
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width === 0) continue;
      const style = getComputedStyle(element);
      // An ellipsis is not visible in the text node, which keeps its full string, so it is
      // recognised by content wider than its box.
      const shortened = style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth + 1;
      let clipped = false;
      // Climbs from the text's parent towards the body, comparing the text with each box that
      // clips. Boxes with visible overflow are passed over.
      for (let e: Element | null = element; e && e !== document.body; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
        // Text beyond a scrolling box can be scrolled into view, so the climb stops there, and
        // clipping boxes further out are not considered either.
        if (/auto|scroll/.test(`${s.overflowX} ${s.overflowY}`)) break;
        const r = e.getBoundingClientRect();
        // The same half pixel of slack applies on four sides: in a box ending at 300, text
        // reaching 300.4 passes and 300.6 counts as clipped.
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

const LOCALES = ['pseudo', 'de', 'ja', 'th'] as const;

for (const locale of LOCALES) {
  test.describe(`the gift wizard's media and Wi-Fi steps in ${locale}`, () => {
    /** The state shows whole (and, in the pseudo-locale, only keys and `data`); its screenshot is kept. */
    async function check(page: Page, state: string, data: readonly string[] = []): Promise<void> {
      // Measuring halfway through a transition would report texts that are still sliding in.
      // Endless animations are exempt, because waiting for them would never finish.
      await page.waitForFunction(() =>
        document
          .getAnimations()
          .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
      );
      // The state is passed as the message, so a failure says which of a test's several states it
      // belongs to.
      expect(await cutTexts(page), state).toEqual([]);
      expect(await run(page, 'harness: unlabelled controls', {}), state).toEqual([]);
      if (locale === 'pseudo') {
        // The duration chips are data.
        const result = (await run(page, 'harness: sweep', { data: ['00:14', ...data] })) as SweepResult;
        expect(result.findings, state).toEqual([]);
        // Guards against a blank screen, which would have no findings either.
        expect(result.keys.length, state).toBeGreaterThan(0);
      }
      await page.screenshot({ path: test.info().outputPath(`${state}-${locale}.png`) });
    }

    test('the media step: empty, an item removed, full, and the photo library refused', async ({
      page,
      sim,
    }) => {
      // The library is switched on the simulator before the page opens, so the picker meets these
      // items from the start.
      const res = await fetch(`${sim.origin}${PHOTO_LIBRARY_PATH}/use`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ library: 'upload-picks' }),
      });
      expect(res.status).toBe(200);
      await open(page, locale, { step: 'media' });
      await expect(page.getByTestId('add-tile')).toBeVisible();
      // The taller bar is expected in the three real languages; the pseudo-locale is opened
      // without a language code.
      if (locale !== 'pseudo') await expect(page.locator('header[data-tall="true"]')).toBeVisible();
      await check(page, 'media-empty');

      await page.getByTestId('add-tile').click();
      for (const id of ['p1', 'p2', 'png', 'heic', 'v14'])
        await page.getByTestId(`picker-tile-${id}`).getByTestId('picker-check').click();
      await page.getByTestId('picker-confirm').click();
      const cells = page.getByTestId('gift-media-cell');
      await expect(cells).toHaveCount(5);
      await cells.nth(0).locator('button').click();
      await expect(page.getByTestId('undo-removal')).toBeVisible();
      await check(page, 'media-removed');
      // The undo matters for the count below: it restores the list to five, and five more make
      // ten. Without it the second round would end at nine.
      await page.getByTestId('undo-removal').click();

      // Picks the same five items again. Duplicates are kept, so the cells go from 5 to 10.
      await page.getByTestId('add-tile').click();
      for (const id of ['p1', 'p2', 'png', 'heic', 'v14'])
        await page.getByTestId(`picker-tile-${id}`).getByTestId('picker-check').click();
      await page.getByTestId('picker-confirm').click();
      await expect(cells).toHaveCount(10);
      // With ten items in place, the same tile brings up a snack bar instead of the picker.
      await page.getByTestId('add-tile').click();
      await expect(page.getByTestId('snack-bar')).toBeVisible();
      await check(page, 'media-full');

      await open(page, locale, { step: 'media' });
      // Must follow `open`, whose page load starts the harness anew, and come before the tap that
      // asks for access.
      await run(page, 'gifts-media: photo access', 'denied');
      await page.getByTestId('add-tile').click();
      await expect(page.getByTestId('permission-page')).toBeVisible();
      await check(page, 'media-permission');
    });

    test('the Wi-Fi step: empty, a short password with the snack bar, a valid one, the exit dialog', async ({
      page,
    }) => {
      await open(page, locale, { step: 'wifi' });
      await expect(page.getByTestId('wifi-done')).toBeVisible();
      await check(page, 'wifi-empty');
      await page.getByTestId('wifi-name').fill('Garden');
      // Seven characters, one short of the eight that pass further down, so the two values test
      // both sides of the limit.
      await page.getByTestId('wifi-pwd').fill('1234567');
      await page.getByTestId('wifi-done').click();
      await expect(page.getByTestId('snack-bar')).toBeVisible();
      await check(page, 'wifi-short', ['Garden']);
      await page.getByTestId('wifi-pwd').fill('12345678');
      // Reveals the password, which is why the sweep is given it as data from here on; while it
      // was masked, the network name was enough.
      await page.getByTestId('pwd-eye').click();
      await check(page, 'wifi-valid', ['Garden', '12345678']);
      await page.locator('[data-testid="gift-step5"] button').first().click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      // The filled-in form is still behind the dialog, so both values remain in the data list.
      await check(page, 'wifi-exit-dialog', ['Garden', '12345678']);
    });
  });
}
