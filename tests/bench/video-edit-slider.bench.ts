/**
 * The trim slider in Debian's Chromium at 375 × 833: the time between frames
 * while a finger drags the end handle back and forth over a 20 s VP9 clip,
 * with the slider's pictures in place and the preview following the trim.
 * Builds the simulator build first unless BRIVON_BUILT=1 says it is fresh.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { openBrowserBench } from './chromium';

/**
 * The full distance the handle travels to the left before it turns back; the cosine below uses
 * half of it as its amplitude.
 */
const DRAG_PX = 200;
const STEPS = 120;

// Bench mode runs no beforeAll/afterAll hooks: everything is made here and closed by the last teardown.
const dir = mkdtempSync(join(tmpdir(), 'brivon-slider-bench-'));
// With -g 15 at 30 frames a second, keyframes come at least every half second, which limits how
// much has to be decoded to reach a seek target.
execFileSync('ffmpeg', [
  ...['-nostdin', '-v', 'error', '-f', 'lavfi', '-i', 'testsrc=size=640x360:rate=30:duration=20'],
  ...['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8', '-g', '15', '-pix_fmt', 'yuv420p'],
  ...['-y', join(dir, 'clip.mp4')],
]);
/**
 * The clip is kept in memory as base64 text, because it is passed to the page as an argument of
 * evaluate(). The folder can therefore go at once.
 */
const clip = readFileSync(join(dir, 'clip.mp4')).toString('base64');
rmSync(dir, { recursive: true, force: true });

const chromium = await openBrowserBench();
const { sim, browser } = chromium;
const runs: number[][] = [];

/**
 * Each run gets its own browser context, so no page state carries over. The order matters: the
 * harness must exist before it is called, and the clip must be written before the page that opens
 * it is mounted.
 */
async function dragWhileMeasuring(): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 833 },
    isMobile: true,
    hasTouch: true,
    baseURL: sim.origin,
  });
  const page: Page = await context.newPage();
  try {
    await page.goto('/tests/harness/index.html');
    await page.waitForFunction(() => typeof window.harness === 'object');
    const path = '/external/Camera/bench.mp4';
    await page.evaluate(([p, b]) => window.harness.run('video-edit: write file', { path: p, base64: b }), [
      path,
      clip,
    ] as const);
    await page.evaluate(
      (p) => window.harness.mountPage('video-edit: opener', { videos: [{ path: p }] }),
      path,
    );
    // Both conditions must hold for the same element, so this waits until the play control itself
    // reports that it is playing.
    await page.getByTestId('video-play').and(page.locator('[data-state=playing]')).waitFor();
    // One thumbnail is enough to pass; this does not wait for the whole strip.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid=trim-thumbnails] img').length > 0,
    );
    const handle = await page.getByTestId('trim-end').boundingBox();
    if (!handle) throw new Error('no end handle');
    await page.evaluate(() => {
      // The counters live on window because this function runs inside the page and shares no
      // variables with the test; the later evaluate() finds them there.
      const w = window as unknown as { frameTimes: number[]; measuring: boolean };
      w.frameTimes = [];
      w.measuring = true;
      let last = performance.now();
      // Records the gap since the previous frame and books the next one for as long as measuring
      // is true.
      const frame = (now: number) => {
        w.frameTimes.push(now - last);
        last = now;
        if (w.measuring) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
    const x = handle.x + handle.width / 2;
    const y = handle.y + handle.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // One full cosine turn takes the handle out and back, slowing at both ends. Step 30 is 100 px
    // left of the start, step 60 is 200 px left, and step 120 is at the start again.
    for (let i = 1; i <= STEPS; i++) {
      const phase = (i / STEPS) * 2 * Math.PI;
      await page.mouse.move(x - (DRAG_PX / 2) * (1 - Math.cos(phase)), y);
    }
    await page.mouse.up();
    // Stops the frame loop and drops the first entry, which was counted from the moment measuring
    // began and not from a previous frame.
    const frames = await page.evaluate(() => {
      const w = window as unknown as { frameTimes: number[]; measuring: boolean };
      w.measuring = false;
      return w.frameTimes.slice(1);
    });
    runs.push(frames);
  } finally {
    await context.close();
  }
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
/**
 * Sorts a copy, so the caller's order stays. For 100 values and q = 0.95 it picks index 95, the
 * 96th smallest. The clamp keeps q = 1 inside the list, and an empty list gives 0.
 */
const quantile = (xs: number[], q: number) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

/**
 * Pools the frames of all runs before taking the figures, so a run with more frames weighs more.
 * The 33.4 limit leaves out a gap of exactly two frames at 60 Hz, about 33.3 ms.
 */
async function report(): Promise<void> {
  const frames = runs.flat();
  console.log(
    `trim slider, end handle dragged ${DRAG_PX} px and back in ${STEPS} moves over a 20 s clip, ${runs.length} runs: ` +
      `${frames.length} frames, mean ${mean(frames).toFixed(1)} ms, p95 ${quantile(frames, 0.95).toFixed(1)} ms, ` +
      `worst ${Math.max(0, ...frames).toFixed(1)} ms, over 33 ms: ${frames.filter((f) => f > 33.4).length}`,
  );
  await chromium.close();
}

describe('the trim slider in Chromium', () => {
  bench('drag the end handle', dragWhileMeasuring, {
    iterations: 3,
    time: 0,
    warmupIterations: 0,
    warmupTime: 0,
    teardown: async (_task, mode) => {
      if (mode === 'run') await report();
    },
  });
});
