/**
 * The photo and video picker over the simulator's seeded library of 10,000
 * assets, in Debian's Chromium at 375 × 833: the time from opening to the
 * first rows with their thumbnails, the frame times while the list scrolls,
 * and the JavaScript heap and DOM nodes held afterwards. Builds the simulator
 * build first unless BRIVON_BUILT=1 says it is fresh.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { startSimulator } from '../../sim/simulator';

const ASSETS = 10_000;
const SCROLL_MS = 3000;
const SCROLL_PX_PER_FRAME = 60;

if (process.env.BRIVON_BUILT !== '1') {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', 'sim', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
}

const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();

// Bench mode runs no beforeAll/afterAll hooks: everything is made here and closed by the last teardown.
const sim = await startSimulator({ staticDir: 'dist-sim', quiet: true });
const browser: Browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });

interface Run {
  firstRowsMs: number;
  frames: number[];
  heapMb: number;
  nodes: number;
}
const runs: Run[] = [];

async function openAndScroll(): Promise<void> {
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
    const frames = await page.evaluate(
      ([ms, step]) =>
        new Promise<number[]>((resolve) => {
          const list = document.querySelector<HTMLElement>('[data-testid=picker-list]');
          if (!list) throw new Error('no picker list');
          const times: number[] = [];
          const start = performance.now();
          let last = start;
          const frame = (now: number) => {
            times.push(now - last);
            last = now;
            list.scrollTop += step;
            if (now - start < ms) requestAnimationFrame(frame);
            else resolve(times.slice(1));
          };
          requestAnimationFrame(frame);
        }),
      [SCROLL_MS, SCROLL_PX_PER_FRAME] as const,
    );
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    runs.push({ firstRowsMs, frames, heapMb: metric('JSHeapUsedSize') / 2 ** 20, nodes: metric('Nodes') });
  } finally {
    await context.close();
  }
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const quantile = (xs: number[], q: number) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

async function report(): Promise<void> {
  const frames = runs.flatMap((r) => r.frames);
  console.log(
    `picker over ${ASSETS} assets, ${runs.length} runs: first rows ${mean(runs.map((r) => r.firstRowsMs)).toFixed(0)} ms; ` +
      `scrolling ${frames.length} frames at ${SCROLL_PX_PER_FRAME} px: mean ${mean(frames).toFixed(1)} ms, ` +
      `p95 ${quantile(frames, 0.95).toFixed(1)} ms, worst ${Math.max(0, ...frames).toFixed(1)} ms; ` +
      `held: JS heap ${mean(runs.map((r) => r.heapMb)).toFixed(1)} MB, ${mean(runs.map((r) => r.nodes)).toFixed(0)} DOM nodes`,
  );
  await browser.close();
  await sim.close();
}

describe(`BrivonPhotosPicker over ${ASSETS} seeded assets in Chromium`, () => {
  bench('open, first rows, scroll 3 s', openAndScroll, {
    iterations: 3,
    time: 0,
    warmupIterations: 0,
    warmupTime: 0,
    teardown: async (_task, mode) => {
      if (mode === 'run') await report();
    },
  });
});
