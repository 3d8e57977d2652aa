/**
 * The update package download in Debian's Chromium at 375 × 833: a 50 MiB
 * package from the simulator into the app's files, MB/s beside a bare
 * `fetch` read of the same bytes, and the wave's frame times meanwhile.
 * Builds the simulator build first unless BRIVON_BUILT=1 says it is fresh.
 */
import { bench, describe } from 'vitest';
import { openBrowserBench } from './chromium';

const SIZE = 50 * 1024 * 1024;

const chromium = await openBrowserBench();
const { sim, browser } = chromium;

interface Result {
  bytes: number;
  bare: number;
  ms: number;
  bareMs: number;
  frames: number[];
}
const runs: Result[] = [];

async function once(): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 375, height: 833 }, baseURL: sim.origin });
  const page = await context.newPage();
  try {
    await page.goto('/tests/harness/index.html');
    await page.waitForFunction(() => typeof window.harness === 'object');
    await page.evaluate(() => window.harness.mount('account-upgrade: wave', { value: 0.4 }));
    const url = `${sim.origin}/app/update/app.apk?size=${SIZE}`;
    runs.push(
      (await page.evaluate(
        (u) => window.harness.run('account-upgrade: download', { url: u }),
        url,
      )) as Result,
    );
  } finally {
    await context.close();
  }
}

const mbs = (bytes: number, ms: number) => bytes / 1024 / 1024 / (ms / 1000);

describe('update package download', () => {
  bench('50 MiB into the app files, with the wave drawn', once, {
    iterations: 3,
    time: 0,
    warmupIterations: 0,
    warmupTime: 0,
    teardown: async (_task, mode) => {
      if (mode !== 'run' || runs.length === 0) return;
      const frames = runs.flatMap((r) => r.frames).sort((a, b) => a - b);
      const p = (q: number) => frames[Math.min(frames.length - 1, Math.floor(frames.length * q))] ?? 0;
      const avg = (f: (r: Result) => number) => runs.reduce((s, r) => s + f(r), 0) / runs.length;
      console.log(
        `download ${avg((r) => mbs(r.bytes, r.ms)).toFixed(1)} MB/s, bare fetch ${avg((r) => mbs(r.bare, r.bareMs)).toFixed(1)} MB/s; ` +
          `frame p50 ${p(0.5).toFixed(1)} ms, p95 ${p(0.95).toFixed(1)} ms, max ${(frames.at(-1) ?? 0).toFixed(1)} ms`,
      );
      await chromium.close();
    },
  });
});
