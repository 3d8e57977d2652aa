/**
 * Cold start of the app in Debian's Chromium at 375 × 833, each run in a new
 * browser context (no cache, no stored data): the time from navigation to
 * the first interactive screen, for a new phone (the sign-in page) and for a
 * stored user (the main page with its tab bar), served by the simulator as
 * `npm start` serves it. Beside it the initial JavaScript of the release
 * build (what index.html loads before anything runs), gzipped, and the
 * scripts and WebAssembly the page fetched before its first screen. Builds
 * both builds first unless BRIVON_BUILT=1 says they are fresh.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { bench, describe } from 'vitest';
import { cloudOf } from '../../sim/plugins/cloud';
import { openBrowserBench, viteBuild } from './chromium';

const RUNS = 5;
const GOAL_MS = 1000;
const GOAL_GZIP_KB = 300;
const ALICE = '10001';

if (process.env.BRIVON_BUILT !== '1') viteBuild('production');

/** The scripts the release build's index.html loads at once: its entry and what it preloads. */
function initialScripts(dist: string): { files: string[]; gzipBytes: number; rawBytes: number } {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const files = [
    ...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g),
  ].map((m) => m[1]!);
  let gzipBytes = 0;
  let rawBytes = 0;
  for (const file of new Set(files)) {
    const bytes = readFileSync(join(dist, file.replace(/^\//, '')));
    rawBytes += bytes.length;
    gzipBytes += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: [...new Set(files)], gzipBytes, rawBytes };
}

// Bench mode runs no beforeAll/afterAll hooks: everything is made here and closed by the last teardown.
const chromium = await openBrowserBench();
const { sim, browser } = chromium;
await sim.control.seed('default');

interface Run {
  shownMs: number;
  fetchedKb: number;
}
const runs: Record<'signIn' | 'main', Run[]> = { signIn: [], main: [] };

/** Notes the moment the home page shows its first screen, from the navigation's start. */
const WATCH = `(() => {
  const look = () => {
    const shown = document.querySelector('[data-home]');
    const ready = shown && (shown.getAttribute('data-home') !== 'main' || document.querySelector('[role=tablist]'));
    if (ready) { window.__shownAt = performance.now(); observer.disconnect(); }
  };
  const observer = new MutationObserver(look);
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();`;

async function coldStart(kind: 'signIn' | 'main'): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: 375, height: 833 },
    isMobile: true,
    hasTouch: true,
    baseURL: sim.origin,
    timezoneId: 'Europe/Berlin',
  });
  try {
    await context.addInitScript(WATCH);
    if (kind === 'main') {
      const user = cloudOf(sim).signIn(ALICE);
      const stored = JSON.stringify({
        userId: user.userId,
        imageUrl: '',
        timeStamp: Date.now(),
        userName: user.userName,
        email: user.email,
        token: user.token,
        isFirst: 'N',
      });
      await context.addInitScript((value) => {
        if (!localStorage.getItem('brivon:userInfo')) localStorage.setItem('brivon:userInfo', value);
      }, `s:${stored}`);
    }
    const page = await context.newPage();
    await page.goto('/');
    await page.waitForFunction(() => typeof (window as { __shownAt?: number }).__shownAt === 'number', null, {
      timeout: 30_000,
    });
    const { shownMs, fetchedKb } = await page.evaluate(() => {
      const at = (window as unknown as { __shownAt: number }).__shownAt;
      const fetched = performance
        .getEntriesByType('resource')
        .filter(
          (e) => (e as PerformanceResourceTiming).responseEnd <= at && /\.(m?js|wasm)(\?|$)/.test(e.name),
        )
        .reduce((sum, e) => sum + (e as PerformanceResourceTiming).encodedBodySize, 0);
      return { shownMs: at, fetchedKb: fetched / 1024 };
    });
    runs[kind].push({ shownMs, fetchedKb });
  } finally {
    await context.close();
  }
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const worst = (xs: number[]) => Math.max(0, ...xs);

async function report(): Promise<void> {
  const initial = initialScripts('dist');
  const line = (kind: 'signIn' | 'main', what: string) => {
    const times = runs[kind].map((r) => r.shownMs);
    return (
      `${what}: mean ${mean(times).toFixed(0)} ms, worst ${worst(times).toFixed(0)} ms ` +
      `(goal under ${GOAL_MS} ms), ${mean(runs[kind].map((r) => r.fetchedKb)).toFixed(0)} KB of scripts and wasm fetched before it`
    );
  };
  console.log(
    [
      `cold start in Chromium at 375 × 833, ${RUNS} runs each, navigation to the first interactive screen:`,
      `  ${line('signIn', 'new phone, sign-in page')}`,
      `  ${line('main', 'stored user, main page')}`,
      `  initial JavaScript of the release build: ${(initial.gzipBytes / 1024).toFixed(1)} KB gzip ` +
        `(goal at most ${GOAL_GZIP_KB} KB; ${(initial.rawBytes / 1024).toFixed(0)} KB raw) in ${initial.files.length} files` +
        (initial.files.some((f) => /sqlite|ffmpeg/i.test(f))
          ? ' — SQLITE OR FFMPEG IN THE INITIAL LOAD'
          : ''),
    ].join('\n'),
  );
  await chromium.close();
}

describe('app cold start in Chromium', () => {
  bench(
    'new phone and stored user, each from a cold context',
    async () => {
      await coldStart('signIn');
      await coldStart('main');
    },
    {
      iterations: RUNS,
      time: 0,
      warmupIterations: 0,
      warmupTime: 0,
      teardown: async (_task, mode) => {
        if (mode === 'run') await report();
      },
    },
  );
});
