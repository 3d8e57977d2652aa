/**
 * A frame's picture screen over 5,000 pictures in 1,000 China days, in
 * Debian's Chromium at 375 × 833 through the harness (the link logged in
 * through the bridge, the pictures' rows in SQLite and their thumbnails in
 * OPFS): from opening the screen to its first rows drawn with their
 * thumbnails, the frame times of a fling down the grid, and the heap and DOM
 * nodes held at 1,000 and at 5,000 pictures, beside a bare virtual list of
 * the same image tiles. Builds the simulator build first unless
 * BRIVON_BUILT=1 says it is fresh.
 */
import type { BrowserContext, Page } from '@playwright/test';
import sharp from 'sharp';
import { bench, describe } from 'vitest';
import { cloudOf } from '../../sim/plugins/cloud';
import {
  frameLine,
  harnessPage,
  held,
  mean,
  ONCE_EACH,
  openBrowserBench,
  quantile,
  scrollFrames,
  type Held,
} from './chromium';

const PICTURES = 5000;
const PER_DAY = 5;
const FILES = 40;
const FLING_MS = 2500;
const FLING_PX_PER_FRAME = 60;
/** Tiles with their pictures drawn that count as the first rows on screen. */
const FIRST_TILES = 4;
const ALICE = '10001';
const FRAME = 'BRV00000009';

const chromium = await openBrowserBench();
const { sim } = chromium;
await sim.control.seed('default', {
  users: [{ userId: ALICE, userName: 'Alice' }],
  frames: [{ deviceId: FRAME, name: 'Bench', owner: ALICE, pictures: [] }],
});
const jpeg = (
  await sharp({ create: { width: 256, height: 192, channels: 3, background: '#5b8bd0' } })
    .jpeg({ quality: 80 })
    .toBuffer()
).toString('base64');

interface Run {
  firstRowsMs: number;
  frames: number[];
  held1000: Held;
  held5000: Held;
  bareFrames: number[];
  bareHeld: Held;
}
const runs: Run[] = [];

const frame = { deviceId: FRAME, deviceName: 'Bench', admin: 1 };

async function prepare(page: Page, count: number): Promise<string[]> {
  const user = cloudOf(sim).signIn(ALICE);
  await page.evaluate((a) => window.harness.run('frames: prepare', a), {
    user: { userId: user.userId, userName: user.userName, email: user.email, token: user.token },
    isTest: true,
  } as never);
  await page.evaluate((f) => window.harness.run('frame image: link', { frame: f }), frame as never);
  const { paths } = (await page.evaluate((a) => window.harness.run('frame image: store pictures', a), {
    deviceId: FRAME,
    count,
    perDay: PER_DAY,
    jpegBase64: jpeg,
    files: FILES,
  } as never)) as { paths: string[] };
  return paths;
}

/** From mounting the screen to its first tiles drawn with their thumbnails. */
async function openScreen(page: Page): Promise<number> {
  const started = await page.evaluate(() => performance.now());
  await page.evaluate((f) => window.harness.mountPage('/home/frameImages', { RoomFrame: f }), frame);
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-file-id] [data-image-state="completed"]').length >= n,
    FIRST_TILES,
    { timeout: 60_000, polling: 'raf' },
  );
  return (await page.evaluate(() => performance.now())) - started;
}

async function fling(page: Page, selector: string): Promise<number[]> {
  await page.locator(selector).evaluate((el) => {
    el.scrollTop = 0;
  });
  return scrollFrames(page, selector, FLING_MS, FLING_PX_PER_FRAME);
}

/** What the screen holds over `count` pictures once a fling has passed through them, as at 5,000. */
async function heldAt(context: BrowserContext, page: Page, count: number): Promise<Held> {
  await prepare(page, count);
  await openScreen(page);
  await fling(page, '[data-testid=frame-pictures]');
  return held(context, page);
}

async function openAndFling(): Promise<void> {
  const { context, page } = await harnessPage(chromium);
  try {
    const held1000 = await heldAt(context, page, 1000);
    const paths = await prepare(page, PICTURES);
    const firstRowsMs = await openScreen(page);
    const frames = await fling(page, '[data-testid=frame-pictures]');
    const held5000 = await held(context, page);

    await page.evaluate((p) => window.harness.run('frame image: bare urls', { paths: p }), paths as never);
    const all = Array.from({ length: PICTURES }, (_, i) => paths[i % paths.length]!);
    // Distinct keys for the same files: one tile per picture.
    await page.evaluate(
      (p) => window.harness.mount('frame image: bare list', { paths: p }),
      all.map((p, i) => `${p}#${i}`),
    );
    await page.waitForSelector('[data-testid=bare-list]');
    const bareFrames = await fling(page, '[data-testid=bare-list]');
    const bareHeld = await held(context, page);
    runs.push({ firstRowsMs, frames, held1000, held5000, bareFrames, bareHeld });
  } finally {
    await context.close();
  }
}

const heldText = (hs: Held[]) =>
  `${mean(hs.map((h) => h.heapMb)).toFixed(1)} MB heap, ${mean(hs.map((h) => h.nodes)).toFixed(0)} DOM nodes`;

async function report(): Promise<void> {
  const first = runs.map((r) => r.firstRowsMs);
  const frames = runs.flatMap((r) => r.frames);
  const bare = runs.flatMap((r) => r.bareFrames);
  const p95 = quantile(frames, 0.95);
  const bareP95 = quantile(bare, 0.95);
  console.log(
    `picture screen over ${PICTURES} pictures in ${PICTURES / PER_DAY} days, ${runs.length} runs: ` +
      `first rows with thumbnails mean ${mean(first).toFixed(0)} ms; fling at ${FLING_PX_PER_FRAME} px/frame ${frameLine(frames)}; ` +
      `bare image list ${frameLine(bare)}; p95 ratio ${(p95 / Math.max(0.1, bareP95)).toFixed(2)} (goal at most 2); ` +
      `held at 1,000 pictures ${heldText(runs.map((r) => r.held1000))}, at ${PICTURES} ${heldText(runs.map((r) => r.held5000))}, ` +
      `bare list ${heldText(runs.map((r) => r.bareHeld))}`,
  );
  await chromium.close();
}

describe(`FrameImageView over ${PICTURES} pictures in Chromium`, () => {
  bench('open, fling, beside a bare image list', openAndFling, {
    iterations: 1,
    ...ONCE_EACH,
    teardown: async (_task, mode) => {
      if (mode === 'run') await report();
    },
  });
});
