/**
 * The photo and video picker over the simulator's seeded library of 10,000
 * assets, in Debian's Chromium at 375 × 833: the time from opening to the
 * first rows with their thumbnails, the frame times while the list scrolls,
 * and the JavaScript heap and DOM nodes held afterwards. Builds the simulator
 * build first unless BRIVON_BUILT=1 says it is fresh.
 */
import { bench, describe } from 'vitest';
import { frameLine, harnessPage, held, mean, ONCE_EACH, openBrowserBench, scrollFrames } from './chromium';

const ASSETS = 10_000;
const SCROLL_MS = 3000;
const SCROLL_PX_PER_FRAME = 60;

const chromium = await openBrowserBench();

interface Run {
  firstRowsMs: number;
  frames: number[];
  heapMb: number;
  nodes: number;
}
const runs: Run[] = [];

async function openAndScroll(): Promise<void> {
  const { context, page } = await harnessPage(chromium);
  try {
    const firstRowsMs = await page.evaluate(async () => {
      const start = performance.now();
      await window.harness.mount('components-picker: app', {
        openings: [{ multiple: true, mimeType: 'all' }],
        seeded: 'large',
        openAtOnce: true,
      });
      await new Promise<void>((resolve) => {
        const look = () => {
          const img = document.querySelector<HTMLImageElement>('[data-testid=picker-row] img');
          if (img?.complete && img.naturalWidth > 0) resolve();
          else requestAnimationFrame(look);
        };
        look();
      });
      return performance.now() - start;
    });
    const frames = await scrollFrames(page, '[data-testid=picker-list]', SCROLL_MS, SCROLL_PX_PER_FRAME);
    runs.push({ firstRowsMs, frames, ...(await held(context, page)) });
  } finally {
    await context.close();
  }
}

async function report(): Promise<void> {
  const frames = runs.flatMap((r) => r.frames);
  console.log(
    `picker over ${ASSETS} assets, ${runs.length} runs: first rows ${mean(runs.map((r) => r.firstRowsMs)).toFixed(0)} ms; ` +
      `scrolling at ${SCROLL_PX_PER_FRAME} px, ${frameLine(frames)}; ` +
      `held: JS heap ${mean(runs.map((r) => r.heapMb)).toFixed(1)} MB, ${mean(runs.map((r) => r.nodes)).toFixed(0)} DOM nodes`,
  );
  await chromium.close();
}

describe(`BrivonPhotosPicker over ${ASSETS} seeded assets in Chromium`, () => {
  bench('open, first rows, scroll 3 s', openAndScroll, {
    iterations: 3,
    ...ONCE_EACH,
    teardown: async (_task, mode) => {
      if (mode === 'run') await report();
    },
  });
});
