/**
 * What every browser benchmark shares: the simulator build (made here unless
 * BRIVON_BUILT=1 says `npm run bench` made it), Debian's Chromium, the
 * harness page at 375 × 833, frame times while a list scrolls, the held heap
 * and DOM nodes, and the figures' arithmetic.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { startSimulator, type SimulatorHandle } from '../../sim/simulator';

export function viteBuild(mode: 'sim' | 'production'): void {
  execFileSync(
    process.execPath,
    ['node_modules/vite/bin/vite.js', 'build', '--mode', mode, '--logLevel', 'warn'],
    {
      stdio: 'inherit',
    },
  );
}

export function buildSimOnce(): void {
  if (process.env.BRIVON_BUILT !== '1') viteBuild('sim');
}

export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
}

export interface BrowserBench {
  sim: SimulatorHandle;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Bench mode runs no beforeAll/afterAll hooks: a file opens this at its top
 * level and closes it in its last teardown.
 */
export async function openBrowserBench(): Promise<BrowserBench> {
  buildSimOnce();
  const sim = await startSimulator({ staticDir: 'dist-sim', quiet: true });
  const browser = await launchChromium();
  return {
    sim,
    browser,
    close: async () => {
      await browser.close();
      await sim.close();
    },
  };
}

/** A phone-sized context on the simulator's origin, with the harness loaded. */
export async function harnessPage(
  bench: BrowserBench,
  options: { touch?: boolean } = { touch: true },
): Promise<{ context: BrowserContext; page: Page }> {
  const touch = options.touch ?? true;
  const context = await bench.browser.newContext({
    viewport: { width: 375, height: 833 },
    isMobile: touch,
    hasTouch: touch,
    baseURL: bench.sim.origin,
  });
  const page = await context.newPage();
  await page.goto('/tests/harness/index.html');
  await page.waitForFunction(() => typeof window.harness === 'object');
  return { context, page };
}

/** Frame times (ms) while `selector` scrolls by `step` px a frame for `ms`. */
export function scrollFrames(page: Page, selector: string, ms: number, step: number): Promise<number[]> {
  return page.evaluate(
    ([sel, duration, px]) =>
      new Promise<number[]>((resolve, reject) => {
        const list = document.querySelector<HTMLElement>(sel);
        if (!list) {
          reject(new Error(`nothing scrolls at ${sel}`));
          return;
        }
        const times: number[] = [];
        const start = performance.now();
        let last = start;
        const frame = (now: number) => {
          times.push(now - last);
          last = now;
          list.scrollTop += px;
          if (now - start < duration) requestAnimationFrame(frame);
          else resolve(times.slice(1));
        };
        requestAnimationFrame(frame);
      }),
    [selector, ms, step] as const,
  );
}

export interface Held {
  heapMb: number;
  nodes: number;
}

/** The JS heap and DOM nodes still held after a garbage collection. */
export async function held(context: BrowserContext, page: Page): Promise<Held> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  await cdp.detach();
  return { heapMb: metric('JSHeapUsedSize') / 2 ** 20, nodes: metric('Nodes') };
}

export const mean = (xs: number[]): number => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);

export function quantile(xs: number[], q: number): number {
  const sorted = [...xs].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

/** "mean …, p95 …, worst …" of a run of frame times. */
export function frameLine(frames: number[]): string {
  return (
    `${frames.length} frames: mean ${mean(frames).toFixed(1)} ms, p95 ${quantile(frames, 0.95).toFixed(1)} ms, ` +
    `worst ${Math.max(0, ...frames).toFixed(1)} ms`
  );
}

/** One measured pass per iteration, no warm-up: the browser benchmarks' options. */
export const ONCE_EACH = { time: 0, warmupIterations: 0, warmupTime: 0 } as const;
