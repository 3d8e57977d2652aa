/**
 * The upload list and the picker in a long-text locale (German) and a
 * complex-script one (Thai): every text stays on the 375-wide screen.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

const run = (page: Page, step: string, args: unknown = {}) =>
  page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);

/** Texts whose box reaches past the screen's sides, unless an ancestor clips them on purpose (an ellipsis). */
const offScreenTexts = (page: Page) =>
  page.evaluate(() => {
    const out: string[] = [];
    // Walks the text nodes instead of the elements, so each piece of text is measured once and on
    // its own.
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      // Leaves out whitespace between tags and texts that are not drawn. The visibilityProperty
      // option makes visibility: hidden count as not drawn as well; by default checkVisibility
      // would let it through.
      if (!element || !node.textContent?.trim() || !element.checkVisibility({ visibilityProperty: true }))
        continue;
      let clipped = false;
      // Climbs from the text's element up to, but not including, the body. Any overflow-x other
      // than visible on an ancestor excuses the text, so scrolling containers count as well as
      // hidden ones. The element's own overflow does not excuse it.
      for (let e: Element | null = element; e && e !== document.body; e = e.parentElement) {
        if (getComputedStyle(e).overflowX !== 'visible' && e !== element) clipped = true;
      }
      // A range around the node's contents gives the box of the text itself. The element's box
      // would not do, since text can run past it.
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // Half a pixel of tolerance absorbs fractional layout: on a 375-wide screen a right edge at
      // 375.4 passes and one at 376 is reported.
      if (!clipped && (box.left < -0.5 || box.right > window.innerWidth + 0.5))
        out.push(node.textContent.trim());
    }
    return out;
  });

for (const locale of ['de', 'th'] as const) {
  test.describe(`in ${locale}`, () => {
    // The locale is set after loading the page and before any mount, because the views take it up
    // as they are mounted.
    test.beforeEach(async ({ page }) => {
      await page.goto(HARNESS);
      await page.evaluate((l) => window.harness.useLocale(l), locale);
    });

    test('the upload list: empty, with groups, without a network, and its dialogs', async ({ page }) => {
      await page.evaluate(() => window.harness.mount('upload-views: uploading tab'));
      await expect(page.getByTestId('empty-task')).toBeVisible();
      // Comparing with an empty array, not just a length, makes a failure print the very texts
      // that stick out.
      expect(await offScreenTexts(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`upload-empty-${locale}.png`) });

      const groups = [
        {
          record: 'A',
          files: [
            { device: 'K1', name: 'Kitchen' },
            { device: 'H1', name: 'Hall' },
          ],
        },
        { record: 'B', files: [{ device: 'G1', name: 'Garden', status: 6 }] },
      ];
      // The step returns one list per group. The pattern skips the first entry of the first list
      // and takes the second, which belongs to the Hall file, so that the next step can mark this
      // one file as offline.
      const [[, hall]] = (await run(page, 'upload-views: queue', { groups, expandIndex: 0 })) as [string[]];
      await run(page, 'upload-views: file', { id: hall, isOnline: false });
      // Group A has two files and group B one. Two visible rows mean that only the first group,
      // the one at expandIndex 0, is unfolded.
      await expect(page.getByTestId('upload-file-row')).toHaveCount(2);
      expect(await offScreenTexts(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`upload-groups-${locale}.png`) });

      await page.getByTestId('upload-group-clear').first().click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(await offScreenTexts(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`upload-delete-${locale}.png`) });
      // The dialog is dismissed before the list is built anew, so it does not cover the last state
      // or add its texts to the measurement.
      await page.getByTestId('delete-cancel').click();

      // Queues the same two groups again with a different network status and expandIndex -1; each
      // group must then carry its own offline mark.
      await run(page, 'upload-views: queue', { groups, netStatus: -1, expandIndex: -1 });
      await expect(page.getByTestId('group-offline')).toHaveCount(2);
      expect(await offScreenTexts(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`upload-no-network-${locale}.png`) });
    });

    test('the picker and its sort menu', async ({ page }) => {
      await page.evaluate(() =>
        window.harness.mount('components-picker: app', { openings: [{ multiple: true, mimeType: 'all' }] }),
      );
      await page.getByTestId('open-0').click();
      await expect(page.locator('[data-testid^=picker-tile-]').first()).toBeVisible();
      // A tile is chosen before measuring, so texts that depend on a selection are on the page
      // too.
      await page.locator('[data-testid^=picker-tile-]').first().click();
      expect(await offScreenTexts(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`picker-${locale}.png`) });
      await page.getByTestId('picker-sort').click();
      await expect(page.getByTestId('picker-sort-menu')).toBeVisible();
      // The menu is measured while open, since its texts may be wider than the page behind it.
      expect(await offScreenTexts(page)).toEqual([]);
      await page.screenshot({ path: test.info().outputPath(`picker-sort-${locale}.png`) });
    });
  });
}
