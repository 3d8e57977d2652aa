import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const exec = promisify(execFile);

/** A VP9 clip of FFmpeg's test pattern in MP4, which Debian's Chromium plays. */
async function vp9Clip(seconds: number, size = '320x240'): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'brivon-video-edit-e2e-'));
  const file = join(dir, 'clip.mp4');
  await exec('ffmpeg', [
    ...['-nostdin', '-v', 'error', '-f', 'lavfi', '-i', `testsrc=size=${size}:rate=30:duration=${seconds}`],
    ...['-c:v', 'libvpx-vp9', '-deadline', 'realtime', '-cpu-used', '8', '-g', '15', '-pix_fmt', 'yuv420p'],
    ...['-y', file],
  ]);
  const bytes = await readFile(file);
  await rm(dir, { recursive: true, force: true });
  return bytes.toString('base64');
}

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

test('the player loops inside the kept part and the slider gets its pictures', async ({ page }) => {
  const clip = await vp9Clip(6);
  await page.goto(HARNESS);
  await run(page, 'video-edit: write file', { path: '/external/Camera/six.mp4', base64: clip });
  const played = (await run(page, 'video-edit: play inside', {
    path: '/external/Camera/six.mp4',
    startMs: 2000,
    endMs: 3000,
    watchMs: 2600,
  })) as { duration: number; width: number; height: number; seen: number[] };
  expect(played.duration).toBeCloseTo(6000, -2);
  expect([played.width, played.height]).toEqual([320, 240]);
  expect(Math.min(...played.seen)).toBeGreaterThanOrEqual(1999);
  expect(Math.max(...played.seen)).toBeLessThan(3100);
  const restarts = played.seen.filter((p, i) => i > 0 && p < (played.seen[i - 1] ?? 0) - 500);
  expect(restarts.length).toBeGreaterThanOrEqual(1);
  const frames = await run(page, 'video-edit: frames', {
    path: '/external/Camera/six.mp4',
    timesMs: [500, 2500, 5900],
    height: 48,
  });
  expect(frames).toEqual([0, 1, 2].map((index) => ({ index, jpeg: true, width: 0, height: 0 })));
});

test('ffmpeg.wasm cuts a VP9 clip without re-encoding', async ({ page }) => {
  const clip = await vp9Clip(20);
  await page.goto(HARNESS);
  await run(page, 'video-edit: write file', { path: '/external/Camera/twenty.mp4', base64: clip });
  const exported = (await run(page, 'video-edit: export', {
    cuts: [{ path: '/external/Camera/twenty.mp4', startMs: 2500, endMs: 12_400 }],
  })) as { file: string; duration: number; probed: number }[];
  expect(exported).toHaveLength(1);
  expect(exported[0]?.file).toMatch(/^\/temporary\/twenty_\d+_\w+\.mp4$/);
  expect(exported[0]?.duration).toBe(9900);
  expect(Math.abs((exported[0]?.probed ?? 0) - 9900)).toBeLessThan(100);
});
