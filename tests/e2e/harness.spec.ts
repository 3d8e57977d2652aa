/*
 * Checks the test harness itself: that mounting a page first clears what an earlier view left
 * behind, that a chosen locale lasts over later mounts, and that unknown names are refused. The
 * first test litters the page on purpose, reads the state, mounts another page and reads the state
 * again. Both readings come from the same harness step, so they can be compared field by field.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * page.evaluate passes a single argument into the page, so step and arguments travel as one tuple
 * and are unpacked there.
 */
const run = (page: Page, step: string, args: unknown = {}) =>
  page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);

interface State {
  stack: string[];
  arguments: unknown;
  overlays: number;
  snackBar: string | null;
  toast: string | null;
  leftBehind: boolean;
  screen: number[];
  /**
   * Follows from the screen width over 375, as a string: 500 gives 500 / 375, about 1.33, and the
   * reset width of 375 gives "1".
   */
  scaleFactor: string;
  themeElement: boolean;
  inlineColours: string[];
  primary: string;
  locale: unknown;
  clear: string | null;
}

const state = (page: Page) => run(page, 'harness: state') as Promise<State>;

test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
});

test('mountPage starts from one reset of the navigator, registry, overlays, scaling, theme and locale', async ({
  page,
}) => {
  await page.evaluate(() => window.harness.mount('harness: litter'));
  await expect(page.getByTestId('snack-bar')).toBeVisible();
  // Proves that the litter is really there; without this the reset check below could pass on a
  // page that was clean all along. Only the fields named here are compared, whereas the check
  // after the reset uses toEqual and covers the whole state.
  expect(await state(page)).toMatchObject({
    stack: ['page litter-home', 'dialog'],
    leftBehind: true,
    screen: [500, 2],
    scaleFactor: String(500 / 375),
    themeElement: true,
    inlineColours: ['--color-error'],
    primary: '#000000',
  });

  await page.evaluate(() => window.harness.mountPage('HardCodedWordPage', { name: 'Kitchen' }));
  await expect(page.getByTestId('hard-coded-name')).toHaveText('Kitchen');
  expect(await state(page)).toEqual({
    stack: ['page HardCodedWordPage'],
    arguments: { name: 'Kitchen' },
    overlays: 0,
    snackBar: null,
    toast: null,
    leftBehind: false,
    screen: [375, 1],
    scaleFactor: '1',
    themeElement: false,
    inlineColours: [],
    primary: '#3451D1',
    locale: { languageCode: 'en' },
    clear: 'Clear',
  });
  // The tokens alone colour the page again.
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
});

test('every mount starts in the locale the test chose, until it chooses another', async ({ page }) => {
  await page.evaluate(() => window.harness.useLocale('de'));
  await page.evaluate(() => window.harness.mountPage('HardCodedWordPage'));
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Keine Nachrichten erhalten');
  await page.evaluate(() => window.harness.useLocale('pseudo'));
  await page.evaluate(() => window.harness.mount('harness: litter'));
  expect(await state(page)).toMatchObject({
    locale: { languageCode: 'en', countryCode: 'XA' },
    clear: '⟦clear⟧',
  });
  // The cast to never gets an unknown locale past the type checker, so the refusal at run time can
  // be tested.
  await expect(page.evaluate(() => window.harness.useLocale('xx' as never))).rejects.toThrow(
    /no locale "xx"/,
  );
  await expect(page.evaluate(() => window.harness.mountPage('NoSuchPage'))).rejects.toThrow(
    /no page named "NoSuchPage"/,
  );
});
