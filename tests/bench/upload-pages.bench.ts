/**
 * The upload history's finished tab over 10,000 stored rows in 3,300 groups,
 * in Debian's Chromium at 375 × 833: the time from the tab's tap to its first
 * groups on screen (reading, sorting and grouping the rows included), and the
 * frame times while it scrolls, beside a bare virtual list of 3,300 rows with
 * the same picture. Builds the simulator build first unless BRIVON_BUILT=1
 * says it is fresh.
 */
import { bench, describe } from 'vitest';
import {
  frameLine,
  harnessPage,
  mean,
  ONCE_EACH,
  openBrowserBench,
  quantile,
  scrollFrames,
} from './chromium';

const ROWS = 10_000;
const GROUPS = 3_300;
const SCROLL_MS = 3000;
const SCROLL_PX_PER_FRAME = 40;

const chromium = await openBrowserBench();

interface Run {
  firstGroupsMs: number;
  frames: number[];
}
/** The tab's read of its rows alone, timed after each tab run: most of its first-groups time. */
const reads: number[] = [];
const runs: Record<'tab' | 'bare', Run[]> = { tab: [], bare: [] };

async function measure(kind: 'tab' | 'bare'): Promise<void> {
  const { context, page } = await harnessPage(chromium);
  try {
    const stored = await page.evaluate(
      ([rows, groups]) => window.harness.run('upload: seed history', { rows, groups }),
      [ROWS, GROUPS] as const,
    );
    if (stored !== ROWS) throw new Error(`stored ${String(stored)} rows`);
    let list: string;
    if (kind === 'tab') {
      await page.evaluate(() => window.harness.mountPage('upload: opener', { page: 'UploadHistory' }));
      await page.getByRole('tab').nth(1).waitFor();
      list = '[data-testid=history-list]';
    } else {
      list = '[data-testid=bare-list]';
    }
    const firstGroupsMs = await page.evaluate(
      async ([which, count]) => {
        const start = performance.now();
        if (which === 'tab') document.querySelectorAll<HTMLElement>('[role=tab]')[1]!.click();
        else await window.harness.mount('upload: bare list', { count });
        // Until the first rows stand with their picture drawn.
        const row = which === 'tab' ? '[data-testid=history-group]' : '[data-testid=bare-row]';
        await new Promise<void>((resolve) => {
          const look = () => {
            const canvas = document.querySelector<HTMLCanvasElement>(`${row} [data-image-source] canvas`);
            if (canvas && canvas.width > 0) resolve();
            else requestAnimationFrame(look);
          };
          look();
        });
        return performance.now() - start;
      },
      [kind, GROUPS] as const,
    );
    const frames = await scrollFrames(page, list, SCROLL_MS, SCROLL_PX_PER_FRAME);
    runs[kind].push({ firstGroupsMs, frames });
    if (kind === 'tab') {
      const read = (await page.evaluate(() => window.harness.run('upload: time finished read'))) as {
        ms: number;
      };
      reads.push(read.ms);
    }
  } finally {
    await context.close();
  }
}

const first = (kind: 'tab' | 'bare') => mean(runs[kind].map((r) => r.firstGroupsMs));
const p95 = (kind: 'tab' | 'bare') =>
  quantile(
    runs[kind].flatMap((r) => r.frames),
    0.95,
  );

function line(kind: 'tab' | 'bare'): string {
  return (
    `${kind === 'tab' ? 'finished tab' : 'bare list   '}: first groups ${first(kind).toFixed(0)} ms; ` +
    `scrolling ${frameLine(runs[kind].flatMap((r) => r.frames))}`
  );
}

describe(`the finished tab over ${ROWS} rows in ${GROUPS} groups in Chromium`, () => {
  bench('the tab: tap, first groups, scroll 3 s', () => measure('tab'), { iterations: 3, ...ONCE_EACH });
  bench(`a bare virtual list of ${GROUPS} rows`, () => measure('bare'), {
    iterations: 3,
    ...ONCE_EACH,
    teardown: async (_task, mode) => {
      if (mode !== 'run') return;
      console.log(
        `${ROWS} rows in ${GROUPS} groups, ${runs.tab.length} runs each:\n  ${line('tab')}\n  ${line('bare')}\n` +
          `  the tab's read of its ${ROWS} rows alone: ${mean(reads).toFixed(0)} ms\n` +
          `  ratios (bare over tab, above 1: faster than bare): first groups ${(first('bare') / first('tab')).toFixed(2)}, ` +
          `p95 frame ${(p95('bare') / p95('tab')).toFixed(2)}`,
      );
      await chromium.close();
    },
  });
});
