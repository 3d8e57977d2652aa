/**
 * The frames tab with 200 bound frames, each with a cover drawn as a real
 * JPEG with its thumbnail, in Debian's Chromium at 375 × 833: the time from
 * mounting to the first tiles with their pictures, and the frame times while
 * the tab scrolls, beside a bare two-column grid of the same thumbnails.
 * Builds the simulator build first unless BRIVON_BUILT=1 says it is fresh.
 */
import { bench, describe } from 'vitest';
import { frameLine, harnessPage, mean, ONCE_EACH, openBrowserBench, scrollFrames } from './chromium';

const FRAMES = 200;
const SCROLL_MS = 3000;
const SCROLL_PX_PER_FRAME = 40;

const chromium = await openBrowserBench();

interface Run {
  firstTilesMs: number;
  frames: number[];
}
const runs: Record<'tab' | 'bare', Run[]> = { tab: [], bare: [] };

async function measure(kind: 'tab' | 'bare'): Promise<void> {
  const { context, page } = await harnessPage(chromium);
  try {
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
    const frames = await scrollFrames(page, '[data-frames-scroll]', SCROLL_MS, SCROLL_PX_PER_FRAME);
    runs[kind].push({ firstTilesMs, frames });
  } finally {
    await context.close();
  }
}

function line(kind: 'tab' | 'bare'): string {
  const frames = runs[kind].flatMap((r) => r.frames);
  return (
    `${kind === 'tab' ? 'frames tab' : 'bare grid '}: first tiles ${mean(runs[kind].map((r) => r.firstTilesMs)).toFixed(0)} ms; ` +
    `scrolling ${frameLine(frames)}`
  );
}

describe(`the frames tab with ${FRAMES} frames and covers in Chromium`, () => {
  bench('the tab: mount, first tiles, scroll 3 s', () => measure('tab'), {
    iterations: 3,
    ...ONCE_EACH,
  });
  bench('a bare grid of the same thumbnails', () => measure('bare'), {
    iterations: 3,
    ...ONCE_EACH,
    teardown: async (_task, mode) => {
      if (mode !== 'run') return;
      console.log(
        `${FRAMES} frames with covers, ${runs.tab.length} runs each:\n  ${line('tab')}\n  ${line('bare')}`,
      );
      await chromium.close();
    },
  });
});
