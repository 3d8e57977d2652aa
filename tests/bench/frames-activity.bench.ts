/**
 * The activities tab over 3,000 messages paged in from the simulator, in
 * Debian's Chromium at 375 × 833: from reaching the end of the list to the
 * next 30 rows on screen, the frame times of a fling, and the DOM nodes and
 * JavaScript heap held at 300 and at 3,000 rows (flat in the count), beside a
 * bare list of 3,000 text rows through the same virtualizer. Builds the
 * simulator build first unless BRIVON_BUILT=1 says it is fresh.
 */
import type { Page } from '@playwright/test';
import { bench, describe } from 'vitest';
import { cloudOf } from '../../sim/plugins/cloud';
import {
  harnessPage,
  held,
  mean,
  ONCE_EACH,
  openBrowserBench,
  quantile,
  scrollFrames,
  type Held,
} from './chromium';

/**
 * Has to be a multiple of PAGE: the paging loop ends by waiting for the last row of a full page
 * (m2999 here), and a row that was never seeded would keep it waiting forever.
 */
const MESSAGES = 3000;
const PAGE = 30;
const FLING_MS = 2000;
const FLING_PX_PER_FRAME = 80;
const ALICE = '10001';
const LIVING = 'BRV00000001';

const chromium = await openBrowserBench();
const { sim } = chromium;
const now = Date.now();
// Message i is 45 minutes older than message i - 1, so m0 is the newest and m2999 lies about 94
// days back. The waits below count on the ids following the order of the list.
await sim.control.seed('default', {
  cloud: {
    messages: Array.from({ length: MESSAGES }, (_, i) => ({
      deviceId: LIVING,
      phId: i % 3 === 0 ? '10002' : ALICE,
      phName: i % 3 === 0 ? 'Bob' : 'Alice',
      type: ['5', '6', '7', '60', '8'][i % 5]!,
      content: JSON.stringify({ deviceName: 'Living room', deviceId: LIVING, userName: 'Bob' }),
      timeStamp: String(now - i * 2_700_000),
      messageId: `m${i}`,
    })),
  },
});

interface Run {
  nextRowsMs: number[];
  frames: number[];
  held300: Held;
  held3000: Held;
  bareFrames: number[];
  bareHeld: Held;
}
const runs: Run[] = [];

/** Scrolls to the end and times until the row `target` is in the page. */
function nextRows(page: Page, target: string): Promise<number> {
  // The wait runs inside the page, on the page's own clock, so the round trip from Node is not
  // part of the figure. It has no timeout: a target that never appears leaves the promise pending.
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-testid=activity-list-scroller]')!;
        const start = performance.now();
        const look = () => {
          // Repeated on each frame because scrollHeight grows as rows arrive; scrolling once would
          // stop at the old end, and a virtualized list draws only the rows near the viewport.
          list.scrollTop = list.scrollHeight;
          if (document.querySelector(`[data-message="${id}"]`)) resolve(performance.now() - start);
          else requestAnimationFrame(look);
        };
        look();
      }),
    target,
  );
}

async function fling(page: Page): Promise<number[]> {
  const list = '[data-testid=activity-list-scroller]';
  // Paging leaves the list at its end, where a fling down would have nowhere to go.
  await page.locator(list).evaluate((el) => {
    el.scrollTop = 0;
  });
  return scrollFrames(page, list, FLING_MS, FLING_PX_PER_FRAME);
}

async function pageInAndFling(): Promise<void> {
  const user = cloudOf(sim).signIn(ALICE);
  const { context, page } = await harnessPage(chromium);
  try {
    await page.evaluate((a) => window.harness.run('frames: prepare', a), {
      user: { userId: user.userId, userName: user.userName, email: user.email, token: user.token },
      frames: [{ deviceId: LIVING, deviceName: 'Living room' }],
    } as never);
    await page.evaluate(() => window.harness.mountPage('ActivityPage'));
    // The first page has to be on screen before the first timed scroll, or its loading would count
    // towards the second page.
    await page.waitForSelector('[data-message="m0"]');
    const nextRowsMs: number[] = [];
    let held300: Held = { heapMb: 0, nodes: 0 };
    // `loaded` is the number of rows before the step: the first pass waits for m59, the last for
    // m2999, which makes 99 samples a run.
    for (let loaded = PAGE; loaded < MESSAGES; loaded += PAGE) {
      nextRowsMs.push(await nextRows(page, `m${loaded + PAGE - 1}`));
      // Taken once, in the pass where `loaded` is 270 and the next 30 rows have just appeared.
      if (loaded + PAGE === 300) held300 = await held(context, page);
    }
    const frames = await fling(page);
    const held3000 = await held(context, page);

    // The bare list answers to the same test id, so the same fling drives both.
    await page.evaluate((count) => window.harness.mount('frames: bare list', { count }), MESSAGES);
    await page.waitForSelector('[data-testid=activity-list-scroller]');
    const bareFrames = await fling(page);
    const bareHeld = await held(context, page);
    // Reached only when every step succeeded, so a failed run adds no partial figures to the
    // report.
    runs.push({ nextRowsMs, frames, held300, held3000, bareFrames, bareHeld });
  } finally {
    await context.close();
  }
}

const heldText = (hs: Held[]) =>
  `${mean(hs.map((h) => h.heapMb)).toFixed(1)} MB heap, ${mean(hs.map((h) => h.nodes)).toFixed(0)} DOM nodes`;

async function report(): Promise<void> {
  // Samples of all runs are pooled before the quantiles are taken, rather than averaging one p95
  // per run.
  const next = runs.flatMap((r) => r.nextRowsMs);
  const frames = runs.flatMap((r) => r.frames);
  const bare = runs.flatMap((r) => r.bareFrames);
  console.log(
    `activities over ${MESSAGES} messages, ${runs.length} runs: end of list to the next ${PAGE} rows ` +
      `mean ${mean(next).toFixed(0)} ms, p95 ${quantile(next, 0.95).toFixed(0)} ms; ` +
      `fling at ${FLING_PX_PER_FRAME} px/frame: p95 ${quantile(frames, 0.95).toFixed(1)} ms ` +
      `(bare text rows p95 ${quantile(bare, 0.95).toFixed(1)} ms); held at 300 rows ${heldText(runs.map((r) => r.held300))}, ` +
      `at ${MESSAGES} rows ${heldText(runs.map((r) => r.held3000))}, bare list ${heldText(runs.map((r) => r.bareHeld))}`,
  );
  await chromium.close();
}

describe(`ActivityPage over ${MESSAGES} messages in Chromium`, () => {
  bench('page in 3,000 messages, fling, beside a bare list', pageInAndFling, {
    iterations: 2,
    ...ONCE_EACH,
    teardown: async (_task, mode) => {
      // The report also closes the browser, so it must wait for the teardown of the measured pass;
      // after a warm-up the browser is still needed.
      if (mode === 'run') await report();
    },
  });
});
