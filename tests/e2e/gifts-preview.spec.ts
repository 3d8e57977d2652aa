/*
 * Drives the card preview in Chromium by moving the harness clock forward instead of waiting in
 * real time, so each check falls at a known moment of the show. The preview reports its position
 * as an index: -2 is the intro, -1 the card, and 0 upwards the gift's media. On the card, a post
 * step counts how far its texts have come. Every test opens the preview first and then advances;
 * the advances add up, so a test that has already moved the clock must tell toFullCard by how
 * much.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

const run = (page: Page, step: string, args: unknown = {}) =>
  page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
const advance = (page: Page, ms: number) => run(page, 'gifts-base: advance', { ms });
/**
 * These pictures go to the test's output folder and are compared with nothing, so a changed look
 * alone fails no test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

const preview = (page: Page) => page.getByTestId('preview-gift');
/**
 * Reads the attribute once, without retrying, and returns a string. Comparisons are therefore with
 * '-1' and not -1, and come right after the advance or click that should have moved it.
 */
const index = (page: Page) => preview(page).getAttribute('data-index');

/**
 * The locale is set between loading the page and mounting the preview, since the navigation would
 * discard it and the preview should start with it. The cast to 'en' only satisfies the type; other
 * values such as 'th' or 'pseudo' pass through unchanged.
 */
async function open(page: Page, args: Record<string, unknown> = {}, locale = 'en'): Promise<void> {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.goto(HARNESS);
  await page.evaluate((l) => window.harness.useLocale(l as 'en'), locale);
  await run(page, 'gifts-base: preview', args);
  await expect(preview(page)).toBeVisible();
  // The clock starts when the intro clip is ready to play.
  await expect(page.locator('[data-stage="intro"] video')).toBeAttached();
}

const postStep = (page: Page) => page.locator('[data-stage="card"]').getAttribute('data-post-step');

/**
 * Through the intro to the card with its texts shown in full: the photo lands
 * at 9.7 s, the message (and its line break) is typed, then after a pause each
 * the sender line and the date fade in.
 */
async function toFullCard(page: Page, message: string, elapsed = 0): Promise<void> {
  // 9800 ms is counted from the opening, just after the photo lands. A caller that has already
  // advanced 3500 passes that as elapsed, and only 6300 is left to go.
  await advance(page, 9800 - elapsed);
  expect(await postStep(page)).toBe('1');
  // Each character takes 100 ms, plus one for the line break and a second of pause. Spreading the
  // string counts code points, so an emoji made of one surrogate pair counts once. "Hi" gives 3 *
  // 100 + 1000 = 1300 ms.
  await advance(page, ([...message].length + 1) * 100 + 1000);
  expect(await postStep(page)).toBe('2');
  await advance(page, 1500);
  expect(await postStep(page)).toBe('3');
  await advance(page, 1500);
}

test.describe('the card preview', () => {
  test('plays the intro, the card and its texts, then stays on a gift without media', async ({ page }) => {
    const message = 'Happy birthday, enjoy the day!';
    await open(page, { occasion: 'Birthday', toName: 'Ann', content: message, inscribe: 'Yours\nBob' });
    // Landscape inside the upright browser window: the page turns its own layout.
    await expect(preview(page)).toHaveAttribute('data-turned', 'true');
    const box = (await preview(page).boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([375, 833]);
    expect(await index(page)).toBe('-2');
    await expect(page.getByRole('button', { name: 'Go Back' })).toHaveAttribute('data-active', 'false');

    await advance(page, 3000);
    const greeting = page.getByTestId('card-greeting');
    await expect(greeting).toContainText('Dear Ann');
    await expect(greeting).toContainText('Happy birthday');
    await shot(page, 'preview-intro');

    // The clock now stands at 8500 ms, where the card has taken over from the intro. The next two
    // moves, 600 and 700, catch the photo in flight at 9100 and landed at 9800.
    await advance(page, 5500);
    expect(await index(page)).toBe('-1');
    await advance(page, 600);
    await shot(page, 'preview-card-flying');
    await advance(page, 700);
    expect(await postStep(page)).toBe('1');
    // Enough for about 22 characters, just past "enjoy", whose last letter is the 21st. The
    // message is thus caught half typed.
    await advance(page, 2200);
    await expect(page.locator('[data-stage="card"]')).toContainText('Happy birthday, enjoy');
    await shot(page, 'preview-card-typing');

    // The same waits as in toFullCard taken in one go, less the 2200 ms already spent. For these
    // 30 characters that is 4100 - 2200 + 3000 = 4900 ms.
    await advance(page, ([...message].length + 1) * 100 + 1000 - 2200 + 1500 + 1500);
    expect(await postStep(page)).toBe('3');
    // A message that fits its box never anchors the box at its end.
    await expect(page.locator('[data-reversed]')).toHaveAttribute('data-reversed', 'false');
    await expect(page.locator('[data-stage="card"]')).toContainText('Yours\nBob');
    await expect(page.locator('[data-stage="card"]')).toContainText('2025/01/10');
    await shot(page, 'preview-card-full');

    // No media: the card stays, and the right chevron is dim and does nothing.
    await advance(page, 15_000);
    expect(await index(page)).toBe('-1');
    const right = page.getByRole('button', { name: 'Next' });
    await expect(right).toHaveAttribute('data-active', 'false');
    await right.click();
    expect(await index(page)).toBe('-1');
  });

  test('goes on to the slideshow, steps with the chevrons and closes', async ({ page }) => {
    const message = 'See you soon';
    await open(page, { occasion: 'Christmas', content: message, media: ['photo', 'photo'], cardPhoto: true });
    await toFullCard(page, message);
    await shot(page, 'preview-card-photo');
    // Moves a second at a time and stops at the first picture, for at most 12 seconds. A single
    // large jump could run past it, and the 10 seconds added below would then no longer measure
    // one picture's turn.
    for (let i = 0; i < 12 && (await index(page)) !== '0'; i++) await advance(page, 1000);
    expect(await index(page)).toBe('0');
    await expect(page.locator('[data-stage="media"]')).toHaveAttribute('data-media-index', '0');
    await expect(page.locator('[data-stage="media"] [data-image-state="completed"]')).toBeVisible();
    await shot(page, 'preview-slideshow');
    await advance(page, 10_000);
    expect(await index(page)).toBe('1');
    await expect(page.getByRole('button', { name: 'Next' })).toHaveAttribute('data-active', 'false');

    await page.getByRole('button', { name: 'Go Back' }).click();
    expect(await index(page)).toBe('0');
    await page.getByRole('button', { name: 'Go Back' }).click();
    expect(await index(page)).toBe('-1');
    // Stepping back to the card starts it over: its texts are at step 0 again and not left in
    // full.
    await expect(page.locator('[data-stage="card"]')).toHaveAttribute('data-post-step', '0');
    await page.getByRole('button', { name: 'Go Back' }).click();
    expect(await index(page)).toBe('-2');
    await expect(page.locator('[data-stage="intro"]')).toBeVisible();
    // The intro is the lower end, so another step back leaves the index at -2.
    await page.getByRole('button', { name: 'Go Back' }).click();
    expect(await index(page)).toBe('-2');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    expect(await index(page)).toBe('0');

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(preview(page)).toBeHidden();
    await expect(page.getByTestId('preview-home')).toBeVisible();
  });

  test('keeps the line being typed in sight once the message outgrows its box', async ({ page }) => {
    // Nine lines of 24 characters, three of 25 and eleven line breaks make 302 characters, about
    // 30 seconds of typing. The advances after the photo lands add up to 42 seconds, which covers
    // all of it.
    const message = Array.from({ length: 12 }, (_, i) => `Line ${i + 1} of a long letter.`).join('\n');
    await open(page, { content: message });
    await advance(page, 9800);
    const box = page.locator('[data-reversed]');
    await advance(page, 2000);
    await expect(box).toHaveAttribute('data-reversed', 'false');
    // Seven lines of 24 px fill the 172 px box; the eighth is typed about 20 s in.
    await advance(page, 25_000);
    await expect(box).toHaveAttribute('data-reversed', 'true');
    await advance(page, 15_000);
    await expect(page.getByText('Line 12 of a long letter.')).toBeInViewport();
    await shot(page, 'preview-long-message');
  });

  test('plays a gift video in the slideshow', async ({ page }) => {
    await open(page, { content: 'Hi', media: ['video', 'photo'] });
    await toFullCard(page, 'Hi');
    for (let i = 0; i < 12 && (await index(page)) !== '0'; i++) await advance(page, 1000);
    const video = page.locator('[data-stage="media"] video');
    await expect(video).toBeVisible();
    // Visibility does not prove playback, and a video starts asynchronously, so the paused flag is
    // polled until it clears.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused)).toBe(true);
    await shot(page, 'preview-video');
  });

  for (const locale of ['de', 'ja', 'th'] as const) {
    test(`keeps the card's texts inside the card in ${locale}`, async ({ page }) => {
      const message = {
        de: 'Alles Gute zum Geburtstag, liebe Oma!',
        ja: 'お誕生日おめでとう！',
        th: 'สุขสันต์วันเกิด',
      }[locale];
      await open(page, { occasion: 'Birthday', toName: 'Anna', content: message }, locale);
      await advance(page, 3500);
      await shot(page, `preview-intro-${locale}`);
      await toFullCard(page, message, 3500);
      const card = page.locator('[data-stage="card"]');
      const cardBox = (await card.boundingBox())!;
      // all() takes the matches present at that moment and does not wait for any, so it has to
      // come after toFullCard has brought the texts out.
      for (const text of await card.locator('[data-text-sequence]').all()) {
        const b = (await text.boundingBox())!;
        // The page is turned: the card's width runs down the window.
        expect(b.y + b.height).toBeLessThanOrEqual(cardBox.y + cardBox.height + 1);
        // The allowance of one pixel absorbs fractional box edges, here and in the check above.
        expect(b.x).toBeGreaterThanOrEqual(cardBox.x - 1);
      }
      await shot(page, `preview-card-${locale}`);
    });
  }

  test('shows only text keys and the gift’s own texts in the pseudo-locale', async ({ page }) => {
    await open(page, { toName: 'Ann', courtesy: 'Hello Ann', content: 'Hi', inscribe: 'Bob' }, 'pseudo');
    await advance(page, 3500);
    // The list names the gift's own texts, which the sweep would otherwise report as findings. It
    // grows with the stage: the greeting is enough during the intro, while the full card also
    // needs the message, the sender and the date.
    const sweep = async (data: string[]) =>
      (await page.evaluate((d) => window.harness.run('harness: sweep', { data: d }), data)) as {
        findings: unknown[];
        keys: string[];
      };
    expect((await sweep(['Hello Ann'])).findings).toEqual([]);
    await toFullCard(page, 'Hi', 3500);
    const result = await sweep(['Hello Ann', 'Hi', 'Bob', '2025/01/10']);
    expect(result.findings).toEqual([]);
    await shot(page, 'preview-pseudo');
  });
});
