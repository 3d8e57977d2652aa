import * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { makeTestPicture, makeTestVideoBytes } from '../../src/platform/node/test-media';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

async function mount(page: Page, view: string, props: Record<string, unknown> = {}): Promise<void> {
  await page.goto(HARNESS);
  await page.evaluate(([v, p]) => window.harness.mount(v, p), [view, props] as const);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

interface Timing {
  duration: number;
  delay: number;
  easing: string;
}

declare global {
  interface Window {
    recordedAnimations?: { target: Element; animation: Animation }[];
  }
}

/**
 * Keeps every animation the page starts through `Element.animate`, so a test
 * can read and seek it however late it looks, even after it has finished.
 */
async function recordAnimations(page: Page): Promise<void> {
  await page.evaluate(() => {
    const animate = Element.prototype.animate;
    window.recordedAnimations = [];
    Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
      const animation = animate.apply(this, args);
      window.recordedAnimations?.push({ target: this, animation });
      return animation;
    };
  });
}

/** The timings of the animations started on the element since the last `forget`. */
const timings = (locator: Locator) =>
  locator.evaluate((el) =>
    (window.recordedAnimations ?? [])
      .filter((r) => r.target === el)
      .map(({ animation }) => {
        const t = (animation.effect as KeyframeEffect).getTiming();
        return { duration: Number(t.duration), delay: t.delay ?? 0, easing: t.easing ?? '' };
      }),
  ) as Promise<Timing[]>;

/** Holds the element's recorded animations at `ms` and reads the property there. */
const seek = (locator: Locator, ms: number, read: 'height' | 'opacity') =>
  locator.evaluate(
    (el, [at, what]) => {
      for (const { target, animation } of window.recordedAnimations ?? []) {
        if (target !== el || animation.playState === 'idle') continue;
        animation.pause();
        animation.currentTime = at as number;
      }
      return what === 'height' ? el.getBoundingClientRect().height : Number(getComputedStyle(el).opacity);
    },
    [ms, read] as const,
  );

/** Ends every recorded animation and forgets them. */
const finishAll = (page: Page) =>
  page.evaluate(() => {
    for (const { animation } of window.recordedAnimations ?? []) {
      if (animation.playState !== 'idle') animation.finish();
    }
    window.recordedAnimations = [];
  });

/** How far the element is turned, in whole degrees. */
const turn = (locator: Locator) =>
  locator.evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    return Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI);
  });

const CURVE = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** y of the fast-out-slow-in curve at time share x, by bisection on the curve's parameter. */
function fastOutSlowIn(x: number): number {
  const bez = (t: number, p1: number, p2: number) =>
    3 * (1 - t) ** 2 * t * p1 + 3 * (1 - t) * t ** 2 * p2 + t ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 60; i++) {
    const mid = (lo + hi) / 2;
    if (bez(mid, 0.4, 0.2) < x) lo = mid;
    else hi = mid;
  }
  return bez((lo + hi) / 2, 0, 1);
}

let dir: string;
let clip: string;
test.beforeAll(async () => {
  dir = await fs.mkdtemp(join(tmpdir(), 'brivon-components-e2e-'));
  // ffmpeg.wasm's JPEG output fails at some sizes (it crashes at 320 × 240 and stalls at 1280 × 720); 640 × 360 works.
  clip = toBase64(await makeTestVideoBytes(dir, { width: 640, height: 360, seconds: 1 }));
});
test.afterAll(async () => {
  await fs.rm(dir, { recursive: true, force: true });
});

test.describe('expansion panels', () => {
  test('open one group at a time, with the header as the only switch and the toolkit durations', async ({
    page,
  }) => {
    await mount(page, 'components-media: panels', { groups: ['a', 'b', 'c'], initial: 'b' });
    await recordAnimations(page);
    const body = (g: string) => page.getByTestId(`body-${g}`);
    const area = (g: string) => page.locator('[data-panel-body-area]').filter({ has: body(g) });
    const fading = (g: string) => page.locator('[data-panel-body]').filter({ has: body(g) });
    const icon = (g: string) =>
      page
        .locator('[data-expand-panel]')
        .filter({ has: body(g) })
        .locator('[data-expand-icon] svg');
    const calls = () =>
      page
        .getByTestId('calls')
        .textContent()
        .then((t) => JSON.parse(t ?? '[]') as unknown[]);

    // The panel open from the start shows its body and the turned arrow at once, with nothing moving.
    await expect(body('b')).toBeVisible();
    await expect(body('a')).toBeHidden();
    await expect(page.getByTestId('header-b')).toHaveText('Group b (open)');
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    expect(await turn(icon('b'))).toBe(180);
    expect(await turn(icon('a'))).toBe(0);

    // A tap on a closed group's header opens it and closes the open one.
    await page.getByTestId('header-a').tap();
    expect(await calls()).toEqual([{ group: 'a', index: 0, isExpanded: true }]);
    await expect(page.getByTestId('header-a')).toHaveText('Group a (open)');
    expect(await timings(area('a'))).toEqual([{ duration: 200, delay: 0, easing: CURVE }]);
    expect(await timings(area('b'))).toEqual([{ duration: 200, delay: 0, easing: CURVE }]);
    // The incoming body fades in over the last 60 %, the outgoing one out over the first 60 %.
    expect(await timings(fading('a'))).toEqual([{ duration: 120, delay: 80, easing: CURVE }]);
    expect(await timings(fading('b'))).toEqual([{ duration: 120, delay: 0, easing: CURVE }]);
    await expect(icon('a')).toHaveCSS('transition', `transform 0.2s ${CURVE}`);

    // Halfway the height follows the curve; the incoming body is still clear before 40 %.
    const full = await body('a').evaluate((el) => el.getBoundingClientRect().height);
    expect(full).toBeGreaterThan(50);
    expect(await seek(area('a'), 100, 'height')).toBeCloseTo(full * fastOutSlowIn(0.5), 0);
    expect(await seek(area('b'), 100, 'height')).toBeCloseTo(full * (1 - fastOutSlowIn(0.5)), 0);
    expect(await seek(fading('a'), 70, 'opacity')).toBe(0);
    expect(await seek(fading('b'), 60, 'opacity')).toBeGreaterThan(0);
    expect(await seek(fading('b'), 120, 'opacity')).toBe(0);
    await finishAll(page);
    await expect(body('a')).toBeVisible();
    await expect(body('b')).toBeHidden();
    await expect.poll(() => turn(icon('a'))).toBe(180);
    await expect.poll(() => turn(icon('b'))).toBe(0);
    // The closed body is still built but takes no input.
    await expect(fading('b')).toHaveAttribute('data-panel-body', 'closed');
    expect(await body('b').evaluate((el) => el.closest('[inert]') !== null)).toBe(true);

    // The arrow is part of the row: a tap on it closes the group with one callback.
    await icon('a').tap();
    expect((await calls()).at(-1)).toEqual({ group: 'a', index: 0, isExpanded: false });
    expect(await calls()).toHaveLength(2);
    await finishAll(page);
    await expect(body('a')).toBeHidden();

    // The trailing control runs only itself.
    await page.getByRole('button', { name: 'Clear c', exact: true }).tap();
    await expect(page.getByTestId('clears')).toHaveText('1');
    expect(await calls()).toHaveLength(2);
    await expect(body('c')).toBeHidden();

    // The header is one control for assistive technology, and the keyboard works it too.
    const headerC = page.locator('[data-panel-header]').filter({ has: page.getByTestId('header-c') });
    await expect(headerC).toHaveAttribute('aria-expanded', 'false');
    await headerC.focus();
    await page.keyboard.press('Enter');
    await expect(headerC).toHaveAttribute('aria-expanded', 'true');
    await finishAll(page);

    // A rebuild with the same flags starts nothing.
    await page.getByRole('button', { name: /Rebuild/ }).tap();
    await expect(page.getByRole('button', { name: 'Rebuild 1' })).toBeVisible();
    expect(await page.evaluate(() => window.recordedAnimations?.length)).toBe(0);
  });

  test('a group opened again before it has closed turns back from where it stands', async ({ page }) => {
    await mount(page, 'components-media: panels', { groups: ['a'], initial: 'a' });
    await recordAnimations(page);
    const area = page.locator('[data-panel-body-area]');
    const full = await area.evaluate((el) => el.getBoundingClientRect().height);
    await page.getByTestId('header-a').tap();
    const midway = await seek(area, 100, 'height');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(full);
    await page.getByTestId('header-a').tap();
    // The closing is dropped, and the reopening starts at the height it had reached, not at zero.
    expect(await seek(area, 0, 'height')).toBeCloseTo(midway, 0);
    await finishAll(page);
    await expect(page.getByTestId('body-a')).toBeVisible();
    expect(await area.evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(full, 0);
  });
});

test('the badge: nothing when off, a 16-high error pill at the top end when on, never moving the layout', async ({
  page,
}) => {
  await mount(page, 'components-media: badge');
  const pill = (c: string) => page.getByTestId(`case-${c}`).locator('[data-badge-pill]');

  // Off: the icon alone, exactly where a plain icon stands.
  await expect(pill('off')).toHaveCount(0);
  expect((await box(page.getByTestId('icon-off'))).width).toBe(24);
  expect((await box(page.getByTestId('icon-off'))).x).toBe((await box(page.getByTestId('plain'))).x);

  // On, left to right: the pill's left edge at W − 26, level with the icon's top.
  const icon = await box(page.getByTestId('icon-zero'));
  const zero = await box(pill('zero'));
  expect(zero.height).toBe(16);
  expect(zero.x - icon.x).toBe(24 - 26);
  expect(zero.y).toBe(icon.y);
  await expect(pill('zero')).toHaveText('0');
  await expect(pill('zero')).toHaveCSS('background-color', 'rgb(186, 26, 26)');
  await expect(pill('zero')).toHaveCSS('color', 'rgb(255, 255, 255)');
  // The pill takes no room: the text after the icon stands 8 from the icon, as without a badge.
  expect((await box(page.getByTestId('after-zero'))).x).toBe(icon.x + 24 + 8);

  // A longer label keeps the left edge and height and reaches past the icon's right edge.
  const longIcon = await box(page.getByTestId('icon-long'));
  const long = await box(pill('long'));
  expect(long.x - longIcon.x).toBe(-2);
  expect(long.height).toBe(16);
  expect(long.width).toBeGreaterThan(26);
  expect(long.x + long.width).toBeGreaterThan(longIcon.x + longIcon.width);

  // Right to left: the top left, and the unmirrored offset puts the pill 10 outside the left edge.
  const rtlIcon = await box(page.getByTestId('icon-rtl'));
  expect((await box(pill('rtl'))).x - rtlIcon.x).toBe(-10);
});

test('MediaShowWidget: a video asset falls to its thumbnail, missing files to the original or the error image', async ({
  page,
}) => {
  await page.goto(HARNESS);
  const picture = toBase64(await makeTestPicture({ width: 400, height: 300 }));
  await run(page, 'components-media: write file', { path: '/external/m/clip.mp4', base64: clip });
  await run(page, 'components-media: write file', { path: '/external/m/thumb.jpg', base64: picture });
  await run(page, 'components-media: write file', { path: '/external/m/orig.jpg', base64: picture });
  await run(page, 'components-media: write file', {
    path: '/external/m/broken.jpg',
    base64: toBase64(new TextEncoder().encode('no picture here')),
  });
  const records = [
    { name: 'video', videoAssetPath: '/external/m/clip.mp4', thumbnailPath: '/external/m/thumb.jpg' },
    {
      name: 'video-alone',
      videoAssetPath: '/external/m/clip.mp4',
      thumbnailPath: null,
      path: '/external/m/orig.jpg',
    },
    { name: 'thumb-missing', thumbnailPath: '/external/m/missing.jpg', path: '/external/m/orig.jpg' },
    { name: 'all-broken', thumbnailPath: '/external/m/broken.jpg', path: '/external/m/missing.jpg' },
    { name: 'none', videoAssetPath: null, thumbnailPath: null, path: '/external/m/orig.jpg' },
  ];
  await page.evaluate((r) => window.harness.mount('components-media: media show', { records: r }), records);
  const row = (name: string) => page.getByTestId(`media-${name}`).locator('[data-media-show]');
  const shown = (name: string) => row(name).locator('[data-image-state="completed"]');
  const error = (name: string) => row(name).locator('[data-asset="assets/images/error_img.jpeg"]');

  await expect(shown('video')).toHaveAttribute('data-image-source', '/external/m/thumb.jpg');
  await expect(shown('thumb-missing')).toHaveAttribute('data-image-source', '/external/m/orig.jpg');
  await expect(error('video-alone')).toBeVisible();
  await expect(error('all-broken')).toBeVisible();
  await expect(row('none').locator('canvas, img')).toHaveCount(0);

  for (const { name } of records) {
    const b = await box(row(name));
    expect([name, b.width, b.height]).toEqual([name, 56, 56]);
  }
  // Decoded small: a 400 × 300 picture is kept just large enough to cover 56 × 56.
  const canvas = shown('video').locator('canvas');
  await expect(canvas).toBeVisible();
  expect(await canvas.evaluate((c: HTMLCanvasElement) => [c.width, c.height])).toEqual([75, 56]);
  expect((await box(canvas)).width).toBe(56);
  // The original of a record with a video asset is never tried, and an image that failed shows nothing of itself.
  await expect(row('video-alone').locator('[data-image-source="/external/m/orig.jpg"]')).toHaveCount(0);
  await expect(row('all-broken').locator('canvas:visible')).toHaveCount(0);

  // Gone, the thumbnails give their pixels back.
  const canvases = await page.locator('canvas').elementHandles();
  await page.evaluate(() => window.harness.unmount());
  for (const c of canvases) expect(await c.evaluate((el: HTMLCanvasElement) => el.width * el.height)).toBe(0);
});

test('VideoThumbnailWidget reports one frame of a made video as JPEG bytes with its duration', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto(HARNESS);
  await run(page, 'components-media: write file', { path: '/external/v/clip.mp4', base64: clip });
  await page.evaluate(() =>
    window.harness.mount('components-media: video thumbnail', { path: '/external/v/clip.mp4' }),
  );
  const view = page.getByTestId('video-thumbnail');
  await expect(view.getByRole('progressbar')).toBeVisible();

  const report = page.getByTestId('thumbnail-report');
  await expect(report).toContainText('"calls":1', { timeout: 60_000 });
  const { bytes, jpeg, duration } = JSON.parse((await report.textContent()) ?? '{}') as {
    bytes: number;
    jpeg: boolean;
    duration: number;
  };
  expect(jpeg).toBe(true);
  expect(bytes).toBeGreaterThan(1000);
  expect(duration).toBeCloseTo(1, 1);
  await expect(view.locator('[data-image-state="completed"] canvas')).toBeVisible();
  await expect(view.getByRole('progressbar')).toHaveCount(0);
  // Strict mode mounts the view twice over; the owner still hears of the thumbnail once.
  await page.waitForTimeout(300);
  await expect(report).toContainText('"calls":1');

  // The fallback after FFmpeg, Chromium's own decoder, gives the clip's first frame too.
  expect(await run(page, 'components-media: grab frame', { path: '/external/v/clip.mp4' })).toEqual({
    jpeg: true,
    width: 640,
    height: 360,
  });
  expect(await run(page, 'components-media: grab frame', { path: '/external/v/missing.mp4' })).toBeNull();
});

test('frame tiles: the five-tile rhythm, chips by what they are given, taps, and a kept video thumbnail', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.goto(HARNESS);
  await run(page, 'components-media: write file', { path: '/external/picture/DEV1/abc.mp4', base64: clip });
  const picture = toBase64(await makeTestPicture({ width: 300, height: 400 }));
  await run(page, 'components-media: write file', { path: '/external/picture/DEV1/p.jpg', base64: picture });
  const id = await run(page, 'components-media: insert record', {
    fileId: 'abc',
    fileName: 'abc',
    path: '/external/picture/DEV1/abc.mp4',
  });
  const tiles = [
    { path: '/external/picture/DEV1/p.jpg', deviceType: 'Frame', deviceName: 'Kitchen' },
    { path: '/external/picture/DEV1/abc.mp4', record: { fileId: 'abc', fileName: 'abc' }, selected: false },
    { deviceType: 'Tablet', deviceName: '' },
    { deviceType: 'TV', selected: true },
    { duration: 65_000 },
    {},
  ];
  await page.evaluate((t) => window.harness.mount('components-media: tiles', { tiles: t }), tiles);
  const tile = (i: number) => page.getByTestId(`tile-${i}`);

  // Grid: a full-width tile 1.35 column widths high, then 1.3 and 2 beside each other, 4 apart.
  const grid = await box(page.locator('[data-staggered-grid]'));
  const column = (grid.width - 4) / 2;
  const t0 = await box(tile(0));
  expect(t0.width).toBeCloseTo(grid.width, 0);
  expect(t0.height).toBeCloseTo(1.35 * column + 0.35 * 4, 0);
  const [t1, t2, t3, t4, t5] = await Promise.all([1, 2, 3, 4, 5].map((i) => box(tile(i))));
  expect(t1?.x).toBeCloseTo(grid.x, 0);
  expect(t2?.x).toBeCloseTo(grid.x + column + 4, 0);
  expect(t1?.y).toBeCloseTo(t0.y + t0.height + 4, 0);
  expect(t2?.height).toBeCloseTo(2 * column + 4, 0);
  // Tile 3 goes under tile 1 (the shorter column), tile 4 under tile 2, and tile 5 spans both again.
  expect(t3?.x).toBeCloseTo(grid.x, 0);
  expect(t4?.x).toBeCloseTo(grid.x + column + 4, 0);
  expect(t5?.width).toBeCloseTo(grid.width, 0);

  // Chips: the frame icon and text with the name band and no duration; tablet; others; a given duration.
  await expect(tile(0).locator('[data-chip="device"]')).toHaveText('Frame');
  await expect(tile(0).locator('[data-chip="device"] [data-asset]')).toHaveAttribute('data-asset', 'frame');
  await expect(tile(0).locator('[data-footer]')).toHaveText('Kitchen');
  await expect(tile(0).locator('[data-chip="duration"]')).toHaveCount(0);
  await expect(tile(0).locator('[data-image-state="completed"]')).toBeVisible();
  // The text table's English for a tablet is "Table".
  await expect(tile(2).locator('[data-chip="device"]')).toHaveText('Table');
  await expect(tile(2).locator('[data-footer]')).toBeVisible();
  await expect(tile(3).locator('[data-chip="device"]')).toHaveText('Other');
  await expect(tile(3).locator('[data-chip="device"] [data-asset]')).toHaveAttribute(
    'data-asset',
    'assets/images/others.png',
  );
  await expect(tile(4).locator('[data-chip="duration"]')).toHaveText('01:05');
  await expect(tile(4).locator('[data-tile-placeholder]')).toBeVisible();
  await expect(tile(5).locator('[data-chip]')).toHaveCount(0);
  await expect(tile(5).locator('[data-tile-placeholder]')).toBeVisible();
  // The video tile shows its chip at once; without a duration it reads as one second.
  await expect(tile(1).locator('[data-chip="duration"]')).toHaveText('00:01');

  // Taps: the opposite of the selection, false without one; the checkbox gives its new value.
  await tile(3)
    .locator('[data-tile]')
    .tap({ position: { x: 80, y: 150 } });
  await tile(5).locator('[data-tile]').tap();
  await tile(1).getByRole('checkbox').tap();
  await expect(page.getByTestId('taps')).toHaveText(JSON.stringify(['3:false', '5:false', '1:true']));
  await expect(tile(3).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  // The video tile's first frame is kept as abc.jpg and its row points at it.
  await expect(tile(1).locator('[data-image-state="completed"]')).toBeVisible({ timeout: 60_000 });
  await expect
    .poll(() => run(page, 'components-media: thumbnail of row', { id }), { timeout: 10_000 })
    .toEqual({ path: '/external/thumbnail/abc.jpg', bytes: expect.any(Number), jpeg: true });
});

test('the scroll listener reports the first and last visible item and lets the scroll pass on', async ({
  page,
}) => {
  await mount(page, 'components-media: scroll list');
  const scroller = page.getByTestId('scroller');
  const scrollTo = (y: number) =>
    scroller.evaluate((el, top) => {
      el.scrollTop = top;
    }, y);
  await scrollTo(350);
  // Item 3 is cut by the top edge, items 4 to 7 begin inside the 400-high viewport.
  await expect(page.getByTestId('range')).toHaveText('3-7');
  await scrollTo(0);
  await expect(page.getByTestId('range')).toHaveText('0-4');
  expect(Number(await page.getByTestId('heard-above').textContent())).toBeGreaterThanOrEqual(2);
});
