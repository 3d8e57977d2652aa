/**
 * The self-upgrade in the browser: the liquid bar at a given value (the
 * wave's frames can be watched), and a timed package download into the app's
 * files beside a bare read of the same bytes.
 */
import { LiquidLinearProgressIndicator } from '../../../src/account/upgrade/liquid-linear-progress-indicator';
import type { BrowserTest, HarnessView } from '../registry';

const wave: HarnessView = (_ctx, props) => (
  <div style={{ position: 'relative', width: 300, height: 240 }}>
    <LiquidLinearProgressIndicator value={Number(props['value'] ?? 0.5)} borderRadius={20} />
  </div>
);

export const views: Record<string, HarnessView> = {
  'account-upgrade: wave': wave,
};

/** Frame intervals (ms) while `work` runs. */
async function framesDuring<T>(work: Promise<T>): Promise<{ result: T; frames: number[] }> {
  const frames: number[] = [];
  let last = performance.now();
  let on = true;
  const tick = (now: number) => {
    frames.push(now - last);
    last = now;
    if (on) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const result = await work;
  on = false;
  return { result, frames };
}

const download: BrowserTest = async (ctx, args: { url: string }) => {
  const bareStart = performance.now();
  const response = await fetch(args.url, { cache: 'no-store' });
  const reader = response.body!.getReader();
  let bare = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    bare += value.length;
  }
  const bareMs = performance.now() - bareStart;
  const path = `${ctx.platform.files.folderPath('temporary')}/bench/temp.apk.part`;
  const start = performance.now();
  const { result, frames } = await framesDuring(ctx.platform.httpDownload(args.url, path));
  const ms = performance.now() - start;
  await ctx.platform.files.delete(path);
  return { bytes: result.received, bare, ms, bareMs, frames };
};

export const browserTests: Record<string, BrowserTest> = {
  'account-upgrade: download': download,
};
