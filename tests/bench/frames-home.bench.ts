/**
 * The frames tab with 200 bound frames, each with a cover drawn as a real
 * JPEG with its thumbnail, in Debian's Chromium at 375 × 833: the time from
 * mounting to the first tiles with their pictures, and the frame times while
 * the tab scrolls, beside a bare two-column grid of the same thumbnails.
 * Builds the simulator build first unless BRIVON_BUILT=1 says it is fresh.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { startSimulator } from '../../sim/simulator';

const FRAMES = 200;
const SCROLL_MS = 3000;
const SCROLL_PX_PER_FRAME = 40;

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
  firstTilesMs: number;
  frames: number[];
}
const runs: Record<'tab' | 'bare', Run[]> = { tab: [], bare: [] };

async function measure(kind: 'tab' | 'bare'): Promise<void> {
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
    await page.evaluate(
      (n) => window.harness.run('frames-home: store', { frames: n, covered: n, gifts: 0 }),
      FRAMES,
    );
    const firstTilesMs = await page.evaluate(
      async ([which, n]) => {
        const start = performance.now();
        if (which === 'tab') await window.harness.mountPage('FramesPage', { connectFirst: false });
        else await window.harness.mount('frames-home: bare grid', { count: n });
        // Until a drawn picture (the reduced image's canvas, with a size) is on screen.
        await new Promise<void>((resolve) => {
          const look = () => {
            const canvas = document.querySelector<HTMLCanvasElement>('[data-image-source] canvas');
            if (canvas && canvas.width > 0) resolve();
            else requestAnimationFrame(look);
          };
          look();
        });
        return performance.now() - start;
      },
      [kind, FRAMES] as const,
    );
    const frames = await page.evaluate(
      ([ms, step]) =>
        new Promise<number[]>((resolve) => {
          const list = document.querySelector<HTMLElement>('[data-frames-scroll]');
          if (!list) throw new Error('no scrolling list');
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
    runs[kind].push({ firstTilesMs, frames });
  } finally {
    await context.close();
  }
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const quantile = (xs: number[], q: number) => {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
};

function line(kind: 'tab' | 'bare'): string {
  const frames = runs[kind].flatMap((r) => r.frames);
  return (
    `${kind === 'tab' ? 'frames tab' : 'bare grid '}: first tiles ${mean(runs[kind].map((r) => r.firstTilesMs)).toFixed(0)} ms; ` +
    `scrolling ${frames.length} frames: mean ${mean(frames).toFixed(1)} ms, p95 ${quantile(frames, 0.95).toFixed(1)} ms, ` +
    `worst ${Math.max(0, ...frames).toFixed(1)} ms`
  );
}

describe(`the frames tab with ${FRAMES} frames and covers in Chromium`, () => {
  bench('the tab: mount, first tiles, scroll 3 s', () => measure('tab'), {
    iterations: 3,
    time: 0,
    warmupIterations: 0,
    warmupTime: 0,
  });
  bench('a bare grid of the same thumbnails', () => measure('bare'), {
    iterations: 3,
    time: 0,
    warmupIterations: 0,
    warmupTime: 0,
    teardown: async (_task, mode) => {
      if (mode !== 'run') return;
      console.log(
        `${FRAMES} frames with covers, ${runs.tab.length} runs each:\n  ${line('tab')}\n  ${line('bare')}`,
      );
      await browser.close();
      await sim.close();
    },
  });
});
