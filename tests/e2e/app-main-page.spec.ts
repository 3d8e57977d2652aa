/**
 * The main page and the in-app web page in the built app's harness: guide
 * mode and its skip button, a page embedded by name whose controllers live
 * only while it shows, and a pseudo-locale pass over the shell's pages.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

/**
 * The shape the harness step is expected to answer with; the cast in state() does not check it.
 * While no main page is up, main is null and lastMainClosed tells how the previous one ended.
 */
interface ShellState {
  stack: string[];
  main: { guideMode: boolean; currentIndex: number; closed: boolean } | null;
  lastMainClosed: boolean | null;
}
/**
 * evaluate passes a single argument into the browser, so step and arguments travel as one tuple
 * and must be serialisable. The harness page has to be loaded first.
 */
const run = (page: Page, step: string, args: unknown = {}) =>
  page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
const state = (page: Page) => run(page, 'app-shell: state') as Promise<ShellState>;
const mountPage = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => window.harness.mountPage(n, a), [name, args] as const);

/**
 * Waits for every animation to stop, endless ones included, so it suits only pages whose
 * animations end.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(name) });
}

// Each test gets a freshly loaded harness, which run() and mountPage() depend on through
// window.harness.
test.beforeEach(async ({ page }) => {
  await page.goto(HARNESS);
});

test('guide mode shows the frames tab in its connect-first form with skip; skip brings the bar', async ({
  page,
}) => {
  await mountPage(page, 'MainPage', { guideMode: true });
  const skip = page.getByRole('button', { name: 'Skip' });
  await expect(skip).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // The frames tab stands in its connect-first form, with no error panel.
  await expect(page.locator('[data-tab="FramesPage"]')).toHaveCount(1);
  await expect(page.locator('[data-embedded-error]')).toHaveCount(0);
  // A box is null for an element that is not visible; the visibility check above is what makes the
  // assertions with ! sound. For a 375 × 833 page the button's right edge must lie at 355 and its
  // bottom at 809, rounded to whole pixels.
  const box = await skip.boundingBox();
  // Right-aligned, 20 from the right edge and 24 above the bottom, at 375 × 833.
  expect(Math.round(375 - (box!.x + box!.width))).toBe(20);
  expect(Math.round(833 - (box!.y + box!.height))).toBe(24);
  await shot(page, 'guide-mode.png');
  await skip.click();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(skip).toHaveCount(0);
  // The controller is asked as well as the page, so the bar is known to come from guide mode
  // ending, with the first tab selected.
  expect((await state(page)).main).toMatchObject({ guideMode: false, currentIndex: 0 });
});

test('a frame bound in guide mode brings the bar back', async ({ page }) => {
  await mountPage(page, 'MainPage', { guideMode: true });
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  // The second way out of guide mode: the binding is triggered through the harness and Skip is
  // never pressed.
  await run(page, 'app-shell: bind');
  await expect(page.getByRole('tablist')).toBeVisible();
});

test('a page embedded by name has its controllers while it shows, and they close when it goes', async ({
  page,
}) => {
  await mountPage(page, 'app-shell: host');
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  expect((await state(page)).main).toMatchObject({ guideMode: true, closed: false });
  await page.getByRole('button', { name: 'Toggle the embedded page' }).click();
  await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
  // A null main shows only that the controller is no longer held; lastMainClosed shows that it was
  // really closed.
  expect(await state(page)).toMatchObject({ main: null, lastMainClosed: true });
  await page.getByRole('button', { name: 'Toggle the embedded page' }).click();
  // Shown again: a new controller, in the state the page starts with.
  await expect(page.getByRole('button', { name: 'Skip' })).toBeVisible();
  expect((await state(page)).main).toMatchObject({ guideMode: true, closed: false });
});

test.describe('in the pseudo-locale', () => {
  // The data list names the texts that may appear without being translation keys. The sweep reads
  // what is on screen at that moment, so each test first waits for the page it wants to read.
  const sweep = (page: Page, data: readonly string[]) =>
    run(page, 'harness: sweep', { data }) as Promise<{ findings: unknown[]; keys: string[] }>;

  // Runs after the outer beforeEach, so the harness is already loaded when the locale is changed.
  test.beforeEach(async ({ page }) => {
    await page.evaluate(() => window.harness.useLocale('pseudo'));
  });

  test('the main page and guide mode show only keys, and the names of the pages not built yet', async ({
    page,
  }) => {
    // The product name is drawn in the logo, the same in every language.
    const data = ['FramesPage', 'ActivityPage', 'MorePagePage', 'UI_PAGE_UNKNOWN', 'BRIVON'];
    await mountPage(page, 'MainPage', { guideMode: false });
    await expect(page.getByRole('tablist')).toBeVisible();
    const bar = await sweep(page, data);
    expect(bar.findings).toEqual([]);
    // The three tab keys must be among those found; further keys on the page are allowed.
    expect(bar.keys).toEqual(expect.arrayContaining(['tab_frames', 'tab_activities', 'tab_more']));
    await shot(page, 'pseudo-main-page.png');
    await mountPage(page, 'MainPage', { guideMode: true });
    // The pseudo-locale draws a text as its key in brackets, so the button is found by its key.
    await expect(page.getByRole('button', { name: '⟦skip⟧' })).toBeVisible();
    const guide = await sweep(page, data);
    expect(guide.findings).toEqual([]);
    expect(guide.keys).toContain('skip');
  });

  test('the web page offline shows only its key and the given title', async ({ page, context, sim }) => {
    // Comes after the harness page has loaded, since that load needs the network, and before the
    // web page opens, so its first request already fails.
    await context.setOffline(true);
    await mountPage(page, 'app-shell: web page opener', {
      url: `${sim.origin}/docs/none.html`,
      title: 'Given title',
    });
    await page.getByRole('button', { name: 'Open the web page' }).click();
    await expect(page.getByRole('status')).toHaveText('⟦network_unavailable_text⟧');
    const result = await sweep(page, ['Given title']);
    expect(result.findings).toEqual([]);
    // An exact comparison, unlike the main page's: no other key may be shown here.
    expect(result.keys).toEqual(['network_unavailable_text']);
    await shot(page, 'pseudo-web-page-offline.png');
  });
});

for (const locale of ['de', 'th', 'ja'] as const) {
  test(`in ${locale} the bar's labels, the skip button and the offline text fit`, async ({
    page,
    context,
    sim,
  }) => {
    await page.evaluate((l) => window.harness.useLocale(l), locale);
    await mountPage(page, 'MainPage', { guideMode: false });
    await expect(page.getByRole('tablist')).toBeVisible();
    // Lists the texts that do not fit: content wider than its box, or a right edge beyond the
    // window. One pixel is allowed for rounding, so 101 in a box of 100 passes and 102 is
    // reported. The texts are returned so that a failure names the label. An empty page would also
    // give an empty list, hence the waits before each call.
    const cut = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLElement>('[role=tab] span, [role=status], button span')]
          .filter(
            (e) => e.scrollWidth > e.clientWidth + 1 || e.getBoundingClientRect().right > window.innerWidth,
          )
          .map((e) => e.textContent),
      );
    expect(await cut()).toEqual([]);
    await shot(page, `main-page-${locale}.png`);
    await mountPage(page, 'MainPage', { guideMode: true });
    await expect(page.locator('[data-tab="FramesPage"]')).toHaveCount(1);
    expect(await cut()).toEqual([]);
    // Switched off only now, after both forms of the main page have been measured; the status text
    // appears only when the web page cannot load.
    await context.setOffline(true);
    await mountPage(page, 'app-shell: web page opener', { url: `${sim.origin}/docs/none.html` });
    await page.getByRole('button', { name: 'Open the web page' }).click();
    await expect(page.getByRole('status')).toBeVisible();
    expect(await cut()).toEqual([]);
    await shot(page, `web-page-offline-${locale}.png`);
  });
}
