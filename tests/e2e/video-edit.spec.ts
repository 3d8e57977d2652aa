/*
 * End-to-end tests of the step that trims videos before an upload, run with Playwright against a
 * harness page. FFmpeg makes real clips on the Node side, which travel as base64 into the page and
 * are written to OPFS there. Two tests drive the player, the frame grabber and the export directly
 * through harness steps, while the others open the step with its interface, work its buttons and
 * handles, and read what it hands back. That result is JSON text on the opener page, so it can be
 * read only after the step has closed. Clips and thumbnails are cached as promises and shared
 * between the tests of a worker.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Locator, Page } from '@playwright/test';
import { makeTestPicture } from '../../src/platform/node/test-media';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const exec = promisify(execFile);

/** A VP9 clip of FFmpeg's test pattern in MP4, which Debian's Chromium plays. */
async function vp9Clip(seconds: number, size = '320x240'): Promise<string> {
  // Each call gets a directory of its own, so encodes running at the same time can't overwrite
  // each other's clip.mp4.
  const dir = await mkdtemp(join(tmpdir(), 'brivon-video-edit-e2e-'));
  const file = join(dir, 'clip.mp4');
  // The arguments go to FFmpeg without a shell, and a non-zero exit rejects, so a failed encode
  // stops the test here. `-g 15` at 30 frames a second puts a keyframe at least every 500 ms. A
  // cut that copies the stream can start cleanly only on a keyframe: the cut at 2500 ms below
  // falls on frame 75, which is 5 × 15.
  await exec('ffmpeg', [
    ...['-nostdin', '-v', 'error', '-f', 'lavfi', '-i', `testsrc=size=${size}:rate=30:duration=${seconds}`],
    ...['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8', '-g', '15', '-pix_fmt', 'yuv420p'],
    ...['-y', file],
  ]);
  const bytes = await readFile(file);
  await rm(dir, { recursive: true, force: true });
  // Arguments of page.evaluate are serialized on their way to the browser, so the bytes travel as
  // text.
  return bytes.toString('base64');
}

/**
 * page.evaluate passes a single argument, hence the pair. The result is untyped, and each caller
 * casts it to the shape its step returns.
 */
function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

// Made once per worker: FFmpeg's VP9 encoder takes a moment.
const clips = new Map<string, Promise<string>>();
/**
 * The map holds the promise, not the finished clip, so a second caller that comes while FFmpeg
 * still runs joins the same encode. Six videos of 20 s cost one encode. The key is the length
 * alone, so clips of another size have to call vp9Clip themselves.
 */
const clipOf = (seconds: number) => {
  const key = String(seconds);
  if (!clips.has(key)) clips.set(key, vp9Clip(seconds));
  return clips.get(key) as Promise<string>;
};
let thumbs: Promise<string[]> | null = null;
/**
 * The widths 151, 152 and 153 make the three pictures differ from one another.
 */
const thumbnails = () =>
  (thumbs ??= Promise.all(
    [1, 2, 3].map(async (i) =>
      Buffer.from(await makeTestPicture({ width: 150 + i, height: 150 })).toString('base64'),
    ),
  ));

/**
 * The name matters beyond the path: exported files start with it, and the tests tell the results
 * apart by that prefix.
 */
interface StepVideo {
  name: string;
  /** A clip of this many seconds; "broken" is a file no player or FFmpeg can read. */
  seconds: number | 'broken';
}

/**
 * What the opener page shows as JSON once the step is gone. Times are in milliseconds. A null
 * result means the step closed by itself without one, while an empty list means it was left with
 * nothing exported.
 */
interface Closing {
  closed: boolean;
  result: { file: string; duration: number; start: number; length: number }[] | null;
}

/** Writes the clips into OPFS and opens the step with them, from a first page that shows its result. */
async function openStep(page: Page, videos: StepVideo[], locale = 'en', shown = true): Promise<void> {
  await page.goto(HARNESS);
  // The locale is set before the step is mounted, so its first render already uses it. The cast
  // lets plain strings such as 'pseudo' through the type check.
  await page.evaluate((l) => window.harness.useLocale(l as never), locale);
  const pictures = await thumbnails();
  const args = [];
  for (const [i, v] of videos.entries()) {
    const path = `/external/Camera/${v.name}`;
    const base64 =
      v.seconds === 'broken' ? Buffer.from('not a video at all').toString('base64') : await clipOf(v.seconds);
    await run(page, 'video-edit: write file', { path, base64 });
    // The step is told 20 s for each video, even for the half-second and the broken ones. Whether
    // a video is too short must therefore come from the file itself. With more than three videos
    // the pictures repeat: the fourth gets the first one again.
    args.push({ path, thumbnail: pictures[i % pictures.length], duration: 20_000 });
  }
  await page.evaluate((a) => window.harness.mountPage('video-edit: opener', { videos: a }), args);
  // A step that closes by itself may be gone before this check looks, so such a test passes
  // `shown` as false.
  if (shown) await expect(page.getByTestId('upload-video-edit')).toBeVisible();
}

const closing = async (page: Page): Promise<Closing> =>
  JSON.parse((await page.getByTestId('video-edit-result').textContent()) ?? '{}') as Closing;

/**
 * The order matters: the step must leave the page first, then the opener must report `closed`, and
 * only then is the result read. The 30 s leave room for the export, which runs before the step
 * closes.
 */
async function closed(page: Page): Promise<Closing> {
  await expect(page.getByTestId('upload-video-edit')).toHaveCount(0, { timeout: 30_000 });
  await expect.poll(async () => (await closing(page)).closed).toBe(true);
  return closing(page);
}

/**
 * The pictures land in the test's own output folder for people to look at; they are not compared
 * with anything.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  // boundingBox gives null for an element that isn't visible. Throwing here also spares the
  // callers a null check.
  if (!found) throw new Error('no box');
  return found;
}

/** Drags the element sideways by `dx` pixels with a touch-like pointer, in small steps. */
async function drag(page: Page, target: Locator, dx: number): Promise<void> {
  // Measured anew on each call, because a handle moves with every drag. The pointer goes from the
  // centre of the element.
  const b = await box(target);
  const x = b.x + b.width / 2;
  const y = b.y + b.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * A handle's position in milliseconds, as told to screen readers. Number(null) is 0, so a handle
 * without the attribute reads as 0.
 */
const valueOf = async (handle: Locator) => Number(await handle.getAttribute('aria-valuenow'));

/** The editor of the current video is open and its video plays. */
async function editorReady(page: Page): Promise<void> {
  await expect(page.getByTestId('video-editor')).toBeVisible();
  await expect(page.getByTestId('video-play')).toHaveAttribute('data-state', 'playing');
}

/** Nothing sticks out of the 375-wide screen, and no text is cut inside its box. */
async function expectNothingCut(page: Page): Promise<void> {
  const cut = await page.evaluate(() => {
    // Problems are collected as text, so a failing test prints which words or elements are at
    // fault.
    const out: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth) out.push('page wider than the screen');
    for (const el of document.querySelectorAll<HTMLElement>('[data-testid=upload-video-edit] *')) {
      // Only elements without child elements are checked, since they hold the text itself. Both
      // widths are rounded to whole pixels, hence the one pixel of slack.
      if (!el.childElementCount && el.textContent?.trim() && el.scrollWidth > el.clientWidth + 1) {
        out.push(el.textContent.trim());
      }
      const r = el.getBoundingClientRect();
      // Elements without width are skipped. The strip and the slider are exempt with all they
      // contain, as their content may run past the screen: six tiles of 80 px need 480 px on a 375
      // px screen.
      if (
        r.width > 0 &&
        (r.right > window.innerWidth + 1 || r.left < -1) &&
        !el.closest('[data-testid=video-strip], [data-testid=trim-slider]')
      ) {
        out.push(`${el.tagName} ${el.textContent?.trim() ?? ''} outside`);
      }
    }
    return out;
  });
  expect(cut).toEqual([]);
}

test('the player loops inside the kept part and the slider gets its pictures', async ({ page }) => {
  const clip = await vp9Clip(6);
  await page.goto(HARNESS);
  await run(page, 'video-edit: write file', { path: '/external/Camera/six.mp4', base64: clip });
  // The kept part lasts 1000 ms and is watched for 2600 ms, long enough for playback to reach the
  // end and jump back at least once.
  const played = (await run(page, 'video-edit: play inside', {
    path: '/external/Camera/six.mp4',
    startMs: 2000,
    endMs: 3000,
    watchMs: 2600,
  })) as { duration: number; width: number; height: number; seen: number[] };
  // A precision of -2 allows a difference of less than 50 ms.
  expect(played.duration).toBeCloseTo(6000, -2);
  expect([played.width, played.height]).toEqual([320, 240]);
  // One millisecond of slack covers rounding at the start. At the end, playback may run up to 100
  // ms too far before the jump back.
  expect(Math.min(...played.seen)).toBeGreaterThanOrEqual(1999);
  expect(Math.max(...played.seen)).toBeLessThan(3100);
  // A restart is a fall of more than 500 ms between two samples. Going from about 3000 back to
  // 2000 counts, while small jitter doesn't.
  const restarts = played.seen.filter((p, i) => i > 0 && p < (played.seen[i - 1] ?? 0) - 500);
  expect(restarts.length).toBeGreaterThanOrEqual(1);
  const frames = await run(page, 'video-edit: frames', {
    path: '/external/Camera/six.mp4',
    timesMs: [500, 2500, 5900],
    height: 48,
  });
  expect(frames).toEqual([0, 1, 2].map((index) => ({ index, jpeg: true, width: 0, height: 0 })));
});

test('ffmpeg.wasm cuts a VP9 clip without re-encoding', async ({ page }) => {
  const clip = await vp9Clip(20);
  await page.goto(HARNESS);
  await run(page, 'video-edit: write file', { path: '/external/Camera/twenty.mp4', base64: clip });
  const exported = (await run(page, 'video-edit: export', {
    cuts: [{ path: '/external/Camera/twenty.mp4', startMs: 2500, endMs: 12_400 }],
  })) as { file: string; duration: number; probed: number }[];
  expect(exported).toHaveLength(1);
  expect(exported[0]?.file).toMatch(/^\/temporary\/twenty_\d+_\w+\.mp4$/);
  // The reported duration is exactly what was asked for, 12 400 - 2500 = 9900. The probed one is
  // measured on the written file, where whole frames are copied, so it only has to come within 100
  // ms.
  expect(exported[0]?.duration).toBe(9900);
  expect(Math.abs((exported[0]?.probed ?? 0) - 9900)).toBeLessThan(100);
});

test.describe('the trim step', () => {
  test('one video: no counter or strip, the limit label, Done exports its first 15 s', async ({ page }) => {
    await openStep(page, [{ name: 'one.mp4', seconds: 20 }]);
    await editorReady(page);
    await expect(page.getByRole('heading', { name: 'Adjust Videos' })).toBeVisible();
    await expect(page.getByTestId('video-counter')).toHaveCount(0);
    await expect(page.getByTestId('video-strip')).toHaveCount(0);
    await expect(page.getByTestId('trim-label')).toHaveText('Videos are limited in 15 seconds');
    await expect(page.getByRole('button', { name: 'Go Back' })).toHaveCount(0);
    await expect(page.getByTestId('video-edit-main')).toHaveText('Done');
    await expect(page.getByTestId('trim-thumbnails').locator('img').first()).toBeVisible();
    await expectNothingCut(page);
    await shot(page, 'one-video');
    await page.getByTestId('video-edit-main').click();
    const { result } = await closed(page);
    expect(result).toHaveLength(1);
    // An untouched video of 20 s keeps its default range, from 0 to the limit of 15 000 ms.
    expect(result?.[0]).toMatchObject({ duration: 15_000, start: 0, length: 15_000 });
    expect(result?.[0]?.file).toMatch(/^\/temporary\/one_/);
    const probed = (await run(page, 'video-edit: probe', { path: result?.[0]?.file })) as number;
    expect(Math.abs(probed - 15_000)).toBeLessThan(100);
  });

  test('three videos: the counter, the strip, both handles, and trims kept when coming back', async ({
    page,
  }) => {
    await openStep(page, [
      { name: 'a.mp4', seconds: 20 },
      { name: 'b.mp4', seconds: 20 },
      { name: 'c.mp4', seconds: 20 },
    ]);
    await editorReady(page);
    const counter = page.getByTestId('video-counter');
    const tiles = page.getByTestId('video-strip-tile');
    await expect(counter).toHaveText('1/3');
    await expect(tiles).toHaveCount(3);
    // The last child of a tile is its veil: clear over the current video, at 0.7 over the others.
    const veils = () =>
      tiles.evaluateAll((all) => all.map((t) => getComputedStyle(t.lastElementChild as Element).opacity));
    expect(await veils()).toEqual(['0', '0.7', '0.7']);
    await expect(tiles.first().locator('img')).toBeVisible();
    const tile = await box(tiles.first());
    expect([Math.round(tile.width), Math.round(tile.height)]).toEqual([80, 80]);

    const start = page.getByTestId('trim-start');
    const end = page.getByTestId('trim-end');
    const track = await box(page.getByTestId('trim-track'));
    // The track stands for the whole 20 s. On a track 320 px wide, one pixel would be 62.5 ms and
    // 6000 ms would be 96 px.
    const msPerPx = 20_000 / track.width;
    await drag(page, end, -6000 / msPerPx);
    // The end handle starts at 15 000, so this drag brings it to about 9000. Pointer positions and
    // pixels don't meet the millisecond exactly, so two pixels of error are allowed.
    expect(Math.abs((await valueOf(end)) - 9000)).toBeLessThan(2 * msPerPx);
    // The range lasts about 9000 ms, and a pixel less can already turn the label to 8s.
    await expect(page.getByTestId('trim-label')).toHaveText(/^[89]s$/);
    await drag(page, start, 2500 / msPerPx);
    expect(Math.abs((await valueOf(start)) - 2500)).toBeLessThan(2 * msPerPx);
    // The values really reached are kept, not the ones aimed at, because the return to this video
    // and its export must match them exactly.
    const chosen = [await valueOf(start), await valueOf(end)];
    const label = await page.getByTestId('trim-label').textContent();
    await shot(page, 'three-videos-trimmed');

    await page.getByTestId('video-edit-main').click();
    await expect(counter).toHaveText('2/3');
    await editorReady(page);
    expect(await veils()).toEqual(['0.7', '0', '0.7']);
    await expect(page.getByTestId('trim-label')).toHaveText('Videos are limited in 15 seconds');
    // The second video starts with its own default range; the trim of the first must not carry
    // over. The same locators serve all videos, since Playwright looks the element up again at
    // each use.
    expect([await valueOf(start), await valueOf(end)]).toEqual([0, 15_000]);
    await page.getByRole('button', { name: 'Go Back' }).click();
    await expect(counter).toHaveText('1/3');
    await editorReady(page);
    // Polled, as the handles may take their stored places a moment after the counter has changed.
    await expect.poll(async () => [await valueOf(start), await valueOf(end)]).toEqual(chosen);
    await expect(page.getByTestId('trim-label')).toHaveText(label ?? '');

    await tiles.nth(2).click();
    await expect(counter).toHaveText('3/3');
    await expect(page.getByTestId('video-edit-main')).toHaveText('Done');
    await editorReady(page);
    await shot(page, 'three-videos-last');
    await page.getByTestId('video-edit-main').click();
    const { result } = await closed(page);
    // Keyed by the single letter of the name, so /temporary/a_… is found under 'a' and the order
    // of the results doesn't matter. Names of more than one letter would not match this pattern.
    const byName = new Map(result?.map((r) => [r.file.replace(/^\/temporary\/(\w)_.*/, '$1'), r]));
    // The length is end minus start: handles at 2500 and 9000 would give 6500.
    expect(byName.get('a')).toMatchObject({ start: chosen[0], length: (chosen[1] ?? 0) - (chosen[0] ?? 0) });
    // Never changed, or never shown: the first 15 s.
    expect(byName.get('b')).toMatchObject({ start: 0, length: 15_000 });
    expect(byName.get('c')).toMatchObject({ start: 0, length: 15_000 });
  });

  test('the strip scrolls the current video into sight', async ({ page }) => {
    await openStep(
      page,
      Array.from({ length: 6 }, (_, i) => ({ name: `s${i}.mp4`, seconds: 20 })),
    );
    const strip = page.getByTestId('video-strip');
    const tiles = page.getByTestId('video-strip-tile');
    const scrollLeft = () => strip.evaluate((el) => el.scrollLeft);
    const maxScroll = await strip.evaluate((el) => el.scrollWidth - el.clientWidth);
    // Six tiles side by side take 480 px, of which 375 are seen, so 105 px remain to scroll.
    expect(maxScroll).toBe(6 * 80 - 375);
    // Four whole tiles fit: the last video scrolls to its tile, as far as the strip goes.
    for (let i = 0; i < 5; i++) await page.getByTestId('video-edit-main').click();
    // Five clicks lead from the first video to the sixth. A sixth click would press Done and start
    // the export.
    await expect(page.getByTestId('video-counter')).toHaveText('6/6');
    await expect.poll(scrollLeft).toBe(maxScroll);
    await tiles.nth(4).click();
    await expect(page.getByTestId('video-counter')).toHaveText('5/6');
    // The strip already stands at its end, so a poll would pass at once. The fixed wait gives an
    // unwanted scroll time to show itself.
    await page.waitForTimeout(400);
    expect(await scrollLeft()).toBe(maxScroll);
    await tiles.nth(2).click();
    // The third tile covers 160 to 240 px and was already in sight at 105 px, yet choosing it
    // brings the strip back to its start.
    await expect.poll(scrollLeft).toBe(0);
    await shot(page, 'six-videos');
  });

  test('plays in a loop inside the kept part', async ({ page }) => {
    await openStep(page, [{ name: 'loop.mp4', seconds: 20 }]);
    await editorReady(page);
    const track = await box(page.getByTestId('trim-track'));
    const msPerPx = 20_000 / track.width;
    // The end goes from 15 000 to about 3000 and the start to about 1500. That leaves some 1.5 s,
    // so the 3.5 s of watching below must see a restart.
    await drag(page, page.getByTestId('trim-end'), -12_000 / msPerPx);
    await drag(page, page.getByTestId('trim-start'), 1500 / msPerPx);
    // Turned into seconds, the unit of the video element's currentTime.
    const start = (await valueOf(page.getByTestId('trim-start'))) / 1000;
    const end = (await valueOf(page.getByTestId('trim-end'))) / 1000;
    expect(end - start).toBeGreaterThan(1);
    expect(end - start).toBeLessThan(2);
    await expect(page.getByTestId('video-play')).toHaveAttribute('data-state', 'playing');
    const seen = await page.evaluate(
      () =>
        new Promise<number[]>((resolve) => {
          const video = document.querySelector('video') as HTMLVideoElement;
          const times: number[] = [];
          const began = performance.now();
          // Sampling runs inside the page, once per animation frame. Asking from the test each
          // time would be too slow to catch how far playback runs past the end.
          const look = () => {
            times.push(video.currentTime);
            if (performance.now() - began < 3500) requestAnimationFrame(look);
            else resolve(times);
          };
          look();
        }),
    );
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(start - 0.05);
    expect(Math.max(...seen)).toBeLessThanOrEqual(end + 0.1);
    const restarts = seen.filter((t, i) => i > 0 && t < (seen[i - 1] ?? 0) - 0.5).length;
    expect(restarts).toBeGreaterThanOrEqual(1);
    await page.getByTestId('video-play').click();
    await expect(page.getByTestId('video-play')).toHaveAttribute('data-state', 'paused');
    // This check retries until the button is fully opaque, so the picture is not taken in the
    // middle of a fade.
    await expect(page.getByTestId('video-play')).toHaveCSS('opacity', '1');
    await shot(page, 'paused');
  });

  test('the back button asks first; discarding exports every video from 0 s for 15 s', async ({ page }) => {
    await openStep(page, [
      { name: 'd1.mp4', seconds: 20 },
      { name: 'd2.mp4', seconds: 20 },
    ]);
    await editorReady(page);
    const track = await box(page.getByTestId('trim-track'));
    // A quarter of the track is 5 s, so the first video now ends at about 10 s. Without this edit
    // the test couldn't tell a discarded trim from an untouched one.
    await drag(page, page.getByTestId('trim-end'), -track.width / 4);
    await page.getByTestId('video-edit-back').click();
    const dialog = page.getByRole('alertdialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('heading')).toHaveText('Discard and exit');
    await expect(dialog).toContainText('Unsaved editing operations and edited video content will be lost.');
    await shot(page, 'discard-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('upload-video-edit')).toBeVisible();
    await page.getByTestId('video-edit-back').click();
    await dialog.getByRole('button', { name: 'Discard and exit' }).click();
    const { result } = await closed(page);
    // Discarding still exports both videos, and the first is back to its full 15 s despite the
    // trim.
    expect(result?.map((r) => [r.start, r.length, r.duration])).toEqual([
      [0, 15_000, 15_000],
      [0, 15_000, 15_000],
    ]);
  });

  test('the system back does nothing, also while the export runs', async ({ page }) => {
    await openStep(page, [{ name: 'back.mp4', seconds: 20 }]);
    await editorReady(page);
    await page.keyboard.press('Escape');
    await page.evaluate(() => history.back());
    await expect(page.getByTestId('upload-video-edit')).toBeVisible();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    await page.getByTestId('video-edit-main').click();
    // The busy state must be seen first; otherwise the keys below could arrive before the export
    // has begun.
    await expect(page.getByTestId('video-edit-main')).toHaveAttribute('aria-busy', 'true');
    await page.keyboard.press('Escape');
    await page.evaluate(() => history.back());
    // The step's own back button asks for confirmation at other times, but opens no dialog during
    // the export.
    await page.getByTestId('video-edit-back').click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    const { result } = await closed(page);
    // The export went through in spite of the attempts to leave.
    expect(result).toHaveLength(1);
  });

  test('a video too short is left out; a broken one waits and fails its export alone', async ({ page }) => {
    await openStep(page, [
      { name: 'blink.mp4', seconds: 0.5 },
      { name: 'broken.mp4', seconds: 'broken' },
      { name: 'fine.mp4', seconds: 20 },
    ]);
    // Three videos went in, but the half-second one is dropped before counting, so the broken one
    // comes first.
    await expect(page.getByTestId('video-counter')).toHaveText('1/2');
    await expect(page.getByTestId('video-strip-tile')).toHaveCount(2);
    // The broken video stays at its loading ring, yet the main button still leads on to the next
    // one.
    await expect(page.getByTestId('video-editor-loading')).toBeVisible();
    await shot(page, 'editor-loading');
    await page.getByTestId('video-edit-main').click();
    await expect(page.getByTestId('video-counter')).toHaveText('2/2');
    await editorReady(page);
    await page.getByTestId('video-edit-main').click();
    await expect(page.getByText('Error on export video :(')).toBeVisible();
    await shot(page, 'export-error');
    const { result } = await closed(page);
    // The failed export costs only its own entry, and the step closes with the video that worked.
    expect(result?.map((r) => r.file.replace(/^\/temporary\/([a-z]+)_.*/, '$1'))).toEqual(['fine']);
  });

  test('no videos: the page waits with its ring, and leaving exports nothing', async ({ page }) => {
    await openStep(page, []);
    await expect(page.getByTestId('video-edit-loading')).toBeVisible();
    await shot(page, 'page-loading');
    await page.getByTestId('video-edit-back').click();
    await page.getByRole('alertdialog').getByRole('button', { name: 'Discard and exit' }).click();
    // An empty list, not null: the user left the step, and there was nothing to export.
    expect(await closed(page)).toEqual({ closed: true, result: [] });
  });

  test('only videos too short: the step closes without a result', async ({ page }) => {
    // The step closes by itself, so the helper must not wait for it to be visible.
    await openStep(page, [{ name: 'short.mp4', seconds: 0.5 }], 'en', false);
    expect(await closed(page)).toEqual({ closed: true, result: null });
  });

  for (const locale of ['de', 'ja', 'th']) {
    test(`fits the screen in ${locale}`, async ({ page }) => {
      await openStep(
        page,
        [
          { name: 'l1.mp4', seconds: 20 },
          { name: 'l2.mp4', seconds: 20 },
        ],
        locale,
      );
      await editorReady(page);
      // The second and last video is the one to measure, because it shows the Go Back button and
      // Done as well as the counter and the strip.
      await page.getByTestId('video-edit-main').click();
      await editorReady(page);
      await expect(page.getByTestId('video-counter')).toHaveText('2/2');
      await expectNothingCut(page);
      await shot(page, `second-video-${locale}`);
      await page.getByTestId('video-edit-back').click();
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await shot(page, `discard-dialog-${locale}`);
    });
  }

  test('shows only texts of the text table', async ({ page }) => {
    await openStep(
      page,
      [
        { name: 'p1.mp4', seconds: 20 },
        { name: 'p2.mp4', seconds: 20 },
      ],
      'pseudo',
    );
    await editorReady(page);
    // `data` names the texts on screen that are not expected to come from the table, here the
    // counter, which changes with each video.
    const sweep = async (data: string[]) =>
      (await run(page, 'harness: sweep', { data })) as { findings: unknown[]; keys: string[] };
    const first = await sweep(['1/2']);
    expect(first.findings).toEqual([]);
    // Only these keys must be among those found; others may be there too. The sweep is repeated on
    // the last video and over the dialog, because each state brings texts the others don't show.
    expect(first.keys).toEqual(expect.arrayContaining(['adjust_videos', 'videos_limited_tip', 'next_one']));
    await page.getByTestId('video-edit-main').click();
    await editorReady(page);
    const second = await sweep(['2/2']);
    expect(second.findings).toEqual([]);
    expect(second.keys).toEqual(expect.arrayContaining(['back_to_previous', 'done']));
    await page.getByTestId('video-edit-back').click();
    await expect(page.getByRole('alertdialog')).toBeVisible();
    const dialog = await sweep(['2/2']);
    expect(dialog.findings).toEqual([]);
    expect(dialog.keys).toEqual(
      expect.arrayContaining(['discard_and_leave', 'back_edited_video_content', 'cancel']),
    );
    await shot(page, 'pseudo-dialog');
  });
});
