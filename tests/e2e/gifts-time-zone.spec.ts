/*
 * Drives the time-zone picker of a mounted view in a real browser. A test opens the picker through
 * openPicker, finds its parts through locators confined to the dialog, and then reads back what
 * the view recorded of its callbacks, so both the screen and the outcome are checked. The later
 * tests repeat this in several locales for wording and width, and in the pseudo-locale for texts
 * that do not come from the text table. The locale has to be chosen before the view is mounted.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * Asks the harness for the record of the picker's callbacks: the zone ids handed back and how
 * often it closed. The cast is unchecked, so a change of the step's result shows up only in the
 * toEqual comparisons.
 */
const calls = (page: Page) =>
  page.evaluate(() => window.harness.run('gifts-base: time zone calls')) as Promise<{
    chosen: string[];
    closed: number;
  }>;

/**
 * Goes from a fresh page load to an open dialog. The locale is set before the mount because a
 * mount starts in the locale chosen by then. The cast to 'en' only satisfies the parameter type;
 * the string passed at run time may be 'de' or 'pseudo'. The final wait lets callers query rows
 * straight away.
 */
async function openPicker(page: Page, locale = 'en'): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate((l) => window.harness.useLocale(l as 'en'), locale);
  await page.evaluate(() => window.harness.mount('gifts-base: time zones'));
  await page.getByTestId('open-zones').click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

const dialog = (page: Page) => page.getByRole('dialog');
/**
 * Locators are evaluated anew at each use, so the same call gives the filtered rows after a search
 * and the full list after it is cleared.
 */
const rows = (page: Page) => dialog(page).getByRole('option');
const search = (page: Page) => dialog(page).getByRole('searchbox');

test.describe('the time-zone picker', () => {
  test('lists every zone with its name and offset, searches by id or name in any case, and hands back the choice on OK', async ({
    page,
  }) => {
    await openPicker(page);
    await expect(dialog(page)).toHaveAccessibleName('Select time zone');
    await expect(rows(page).first()).toContainText('(Africa/Abidjan)');
    await expect(rows(page).first()).toContainText('GMT+0');
    await page.screenshot({ path: test.info().outputPath('time-zone-list.png') });

    // Upper case against the id Asia/Shanghai: the single remaining row shows that case is ignored
    // and that the list really is filtered.
    await search(page).fill('SHANGHAI');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).first()).toHaveText(/China Standard Time \(Asia\/Shanghai\)\s*GMT\+8/);
    // This search goes by the display name, which other zones could share, so the row is picked
    // out by its id instead of by a total count.
    await search(page).fill('china standard');
    await expect(rows(page).filter({ hasText: 'Asia/Shanghai' })).toHaveCount(1);

    await rows(page).filter({ hasText: 'Asia/Shanghai' }).click();
    await expect(rows(page).filter({ hasText: 'Asia/Shanghai' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: test.info().outputPath('time-zone-selected.png') });
    // Hidden by a later search, the choice still stands.
    await search(page).fill('india standard');
    // The match is on a substring, so an offset with minutes, such as GMT+5:30, satisfies it too.
    await expect(rows(page).first()).toContainText('GMT+5');
    await expect(rows(page).filter({ hasText: 'Asia/Shanghai' })).toHaveCount(0);
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toBeHidden();
    await expect(page.getByTestId('chosen-zone')).toHaveText('China Standard Time GMT+8 | Asia/Shanghai');
    // One confirmed choice must give exactly one id and one close; a callback fired twice would
    // fail here.
    expect(await calls(page)).toEqual({ chosen: ['Asia/Shanghai'], closed: 1 });
  });

  test('shows "No result" for a search that finds nothing; OK without a row, Cancel and a tap outside call nothing', async ({
    page,
  }) => {
    await openPicker(page);
    // The trailing space is the point: "shanghai" would find a zone, and "shanghai " finds none,
    // so the search text is matched as typed, without trimming.
    await search(page).fill('shanghai ');
    await expect(dialog(page).getByText('No result')).toBeVisible();
    await expect(search(page)).toBeFocused();
    await page.screenshot({ path: test.info().outputPath('time-zone-empty.png') });
    await dialog(page).getByRole('button', { name: 'OK' }).click();
    await expect(dialog(page)).toBeHidden();

    await page.getByTestId('open-zones').click();
    // Each opening starts afresh.
    await expect(search(page)).toHaveValue('');
    // A row is selected before Cancel, and again before the tap outside, so the test shows that a
    // pending selection is dropped and not merely that there was nothing to hand back.
    await rows(page).nth(2).click();
    await dialog(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog(page)).toBeHidden();

    await page.getByTestId('open-zones').click();
    await rows(page).nth(2).click();
    // The point lies near the top edge, halfway across a 375-wide screen, and has to stay outside
    // the dialog for the tap to count as one on its surroundings.
    await page.touchscreen.tap(187, 12);
    await expect(dialog(page)).toBeHidden();
    // The record adds up over all three openings: OK without a row, Cancel and the outside tap
    // each close once, and none of them chooses a zone.
    expect(await calls(page)).toEqual({ chosen: [], closed: 3 });
  });

  test('scrolls through the whole list and a touch on it closes the keyboard', async ({ page }) => {
    await openPicker(page);
    await search(page).focus();
    // Wheel events go to whatever is under the mouse, so the pointer has to rest on the list
    // before scrolling. It stays there for the press further down, which is what takes the focus
    // from the search box.
    await rows(page).first().hover();
    await page.mouse.wheel(0, 100_000);
    await expect(dialog(page).getByRole('option', { name: /Pacific\/Wallis/ })).toBeVisible();
    await page.mouse.down();
    await page.mouse.up();
    await expect(search(page)).not.toBeFocused();
  });

  // Each entry gives a locale, a zone to look up and the name expected for it. Serbian is the odd
  // one: its expected name is the English one.
  for (const [locale, zone, name] of [
    ['de', 'Europe/Berlin', 'Mitteleuropäische Zeit'],
    ['ja', 'Asia/Tokyo', '日本標準時'],
    ['th', 'Asia/Bangkok', 'เวลาอินโดจีน'],
    ['sr', 'Europe/Berlin', 'Central European Time'],
  ] as const) {
    test(`in ${locale} names the zones in the app language and keeps every text inside the dialog`, async ({
      page,
    }) => {
      await openPicker(page, locale);
      // Searches by the city part of the id, for example "Berlin" from "Europe/Berlin", which
      // works whatever language the names are in.
      await search(page).fill(zone.split('/')[1]!);
      await expect(rows(page).filter({ hasText: `(${zone})` })).toContainText(name);
      // Brings the full list back, so the dialog is measured and photographed with all its rows
      // and not just the one found.
      await search(page).fill('');
      const box = (await dialog(page).locator('[data-testid="time-zone-picker"]').boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      // The right edge is the left edge plus the width: a box at x = 20 that is 335 wide ends at
      // 355 and fits the 375-wide screen.
      expect(box.x + box.width).toBeLessThanOrEqual(375);
      for (const button of await dialog(page).getByRole('button').all()) {
        const b = (await button.boundingBox())!;
        expect(b.x + b.width).toBeLessThanOrEqual(box.x + box.width);
      }
      await page.screenshot({ path: test.info().outputPath(`time-zone-${locale}.png`) });
    });
  }

  test('shows only text keys and zone data in the pseudo-locale', async ({ page }) => {
    await openPicker(page, 'pseudo');
    await search(page).fill('Asia/Tok');
    const shown = await rows(page).allInnerTexts();
    // The typed search text and every line of the visible rows are declared as data. Whatever else
    // the page shows must then be a text key, or it comes back as a finding.
    const result = (await page.evaluate(
      (d) => window.harness.run('harness: sweep', { data: d }),
      ['Asia/Tok', ...shown.flatMap((t) => t.split('\n'))],
    )) as { findings: unknown[]; keys: string[] };
    expect(result.findings).toEqual([]);
    expect(result.keys).toEqual(expect.arrayContaining(['scan_guide_step2_select_timezone', 'cancel', 'ok']));
    await page.screenshot({ path: test.info().outputPath('time-zone-pseudo.png') });
  });
});
