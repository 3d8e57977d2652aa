import * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { makeTestPicture, makeTestVideoBytes } from '../../src/platform/node/test-media';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

function run(page: Page, step: string, args: unknown = {}): Promise<unknown> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [step, args] as const);
}

/** Every request the pages and their workers make; blob: URLs of the page's own origin stay inside it. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.context().on('request', (request) => urls.push(request.url()));
  return urls;
}

function outside(urls: string[], origin: string): string[] {
  return urls.filter((url) => !url.replace(/^blob:/, '').startsWith(`${origin}/`));
}

let dir: string;
test.beforeAll(async () => {
  dir = await fs.mkdtemp(join(tmpdir(), 'brivon-media-e2e-'));
});
test.afterAll(async () => {
  await fs.rm(dir, { recursive: true, force: true });
});

test('ffmpeg.wasm compresses a clip and grabs a frame from the app bundle alone', async ({ page, sim }) => {
  test.setTimeout(120_000);
  const video = toBase64(await makeTestVideoBytes(dir, { width: 1280, height: 720, seconds: 1 }));
  const urls = recordRequests(page);
  await page.goto(HARNESS);
  const result = await run(page, 'media: compress a clip', {
    video,
    name: "Mom's clip -y.mp4",
    durationMs: 1000,
  });
  expect(result).toMatchObject({
    kept: expect.stringMatching(/^\/temporary\/compress\/v-\d+\.mp4$/),
    source: { width: 1280, height: 720, durationMs: 1000 },
    // The longer side became 1080, the other kept the ratio at an even size.
    output: { height: 608 },
    row: { compress: 1 },
    temporaryLeft: [],
    grab: { jpegBytes: expect.any(Number), duration: expect.closeTo(1, 1), removed: true },
  });
  const { kept, row, output, progress } = result as {
    kept: string;
    row: { path: string; videoAssetPath: string };
    output: { width: number };
    progress: number[];
  };
  // The last report is the start of the last frame, 0.9 s into the 1 s clip.
  expect(progress.at(-1)).toBeGreaterThanOrEqual(80);
  // The browser reports the size as displayed: the pixel aspect that the scaling keeps stretches it to 1081.
  expect(Math.abs(output.width - 1080)).toBeLessThanOrEqual(1);
  expect(row).toMatchObject({ path: kept, videoAssetPath: kept });
  expect((result as { grab: { jpegBytes: number } }).grab.jpegBytes).toBeGreaterThan(1000);

  // The core was fetched by the worker, from this origin like everything else.
  expect(urls.filter((u) => /\/ffmpeg-core-[\w-]+\.wasm$/.test(u))).toHaveLength(1);
  expect(outside(urls, sim.origin)).toEqual([]);
});

/** A clip of FFmpeg's test pattern as the harness takes it. */
async function clip(width: number, height: number) {
  const video = toBase64(await makeTestVideoBytes(dir, { width, height, seconds: 1 }));
  return { path: `/external/picked/clip-${width}x${height}.mp4`, name: `clip-${width}x${height}.mp4`, video };
}

/** A frame grab as ffmpegGetThumb runs it, plus `extra` output options. */
function thumb(width: number, height: number, extra: string[] = []) {
  return {
    args: [
      '-i',
      { in: `/external/picked/clip-${width}x${height}.mp4` },
      '-vf',
      'thumbnail',
      '-frames:v',
      '1',
      ...extra,
      { out: `/temporary/ff/thumb-${width}x${height}.jpg` },
    ],
  };
}

const jpegOut = (width: number, height: number) => ({
  path: `/temporary/ff/thumb-${width}x${height}.jpg`,
  bytes: expect.any(Number),
  jpeg: true,
});

// These sizes once crashed the core (320x240, 640x480) or hung it (1280x720).
const SIZES = [
  [320, 240],
  [640, 480],
  [1280, 720],
] as const;

test('ffmpeg.wasm grabs JPEG thumbnails of 4:3 and 720p H.264 clips', async ({ page }) => {
  test.setTimeout(60_000);
  const clips = await Promise.all(SIZES.map(([w, h]) => clip(w, h)));
  await page.goto(HARNESS);
  expect(await run(page, 'media: thumbnails', { clips })).toEqual(
    SIZES.map(([width, height]) => ({
      name: `clip-${width}x${height}.mp4`,
      grab: { jpeg: true, size: { width, height } },
    })),
  );
});

test('a run that crashes the core or stops printing fails, and the next run works', async ({ page }) => {
  test.setTimeout(60_000);
  const clips = [await clip(640, 480), await clip(1280, 720)];
  await page.goto(HARNESS);
  const results = await run(page, 'media: ffmpeg runs', {
    clips,
    options: { silenceTimeoutMs: 2000 },
    runs: [
      // The encoder's own optimal tables overrun the core's stack.
      thumb(640, 480, ['-huffman', 'optimal']),
      thumb(640, 480),
      // Real-time reading of an hour of input, with nothing printed.
      {
        args: [
          '-v',
          'quiet',
          '-nostats',
          '-re',
          '-f',
          'lavfi',
          '-i',
          'testsrc=size=16x16:rate=1:d=3600',
          '-f',
          'null',
          '-',
        ],
      },
      thumb(1280, 720),
      // MJPEG chosen by codec rather than by the file name.
      {
        args: [
          '-i',
          { in: clips[0]?.path },
          '-frames:v',
          '5',
          '-c:v',
          'mjpeg',
          { out: '/temporary/ff/clip.avi' },
        ],
      },
    ],
  });
  expect(results).toEqual([
    {
      ended: { 'FAILED null': 1 },
      failure: expect.stringMatching(/^RuntimeError: memory access out of bounds/),
      durationMs: expect.any(Number),
      files: [{ path: '/temporary/ff/thumb-640x480.jpg', bytes: null, jpeg: false }],
    },
    {
      ended: { 'COMPLETED 0': 1 },
      failure: null,
      durationMs: expect.any(Number),
      files: [jpegOut(640, 480)],
    },
    {
      ended: { 'FAILED null': 1 },
      failure: 'FFmpeg printed nothing for 2000 ms and was stopped',
      durationMs: expect.any(Number),
      files: [],
    },
    {
      ended: { 'COMPLETED 0': 1 },
      failure: null,
      durationMs: expect.any(Number),
      files: [jpegOut(1280, 720)],
    },
    {
      ended: { 'COMPLETED 0': 1 },
      failure: null,
      durationMs: expect.any(Number),
      files: [{ path: '/temporary/ff/clip.avi', bytes: expect.any(Number), jpeg: false }],
    },
  ]);
  // The silent run was stopped at its time-out, not left to run for the hour.
  expect((results as { durationMs: number }[])[2]?.durationMs).toBeLessThan(10_000);
});

test('one FFmpeg serves a long series of thumbnails and failed runs', async ({ page }) => {
  // Every run leaves a little of the core's stack behind, a failed one more.
  test.setTimeout(120_000);
  const clips = [await clip(320, 240), await clip(1280, 720)];
  await page.goto(HARNESS);
  const results = await run(page, 'media: ffmpeg runs', {
    clips,
    // A hung core fails the run here long before the test's own time-out.
    options: { silenceTimeoutMs: 10_000 },
    runs: [
      { ...thumb(320, 240), times: 120 },
      {
        args: ['-i', { in: clips[0]?.path }, '-vf', 'no_such_filter', { out: '/temporary/ff/x.jpg' }],
        times: 8,
      },
      thumb(1280, 720),
    ],
  });
  expect(results).toEqual([
    {
      ended: { 'COMPLETED 0': 120 },
      failure: null,
      durationMs: expect.any(Number),
      files: [jpegOut(320, 240)],
    },
    {
      ended: { 'COMPLETED 1': 8 },
      failure: null,
      durationMs: expect.any(Number),
      files: [{ path: '/temporary/ff/x.jpg', bytes: null, jpeg: false }],
    },
    {
      ended: { 'COMPLETED 0': 1 },
      failure: null,
      durationMs: expect.any(Number),
      files: [jpegOut(1280, 720)],
    },
  ]);
});

test('the canvas codec compresses a photo, turned as shown and without its metadata', async ({
  page,
  sim,
}) => {
  // Stored 4000 × 3000, shown turned (EXIF orientation 6): 3000 × 4000.
  const photo = toBase64(await makeTestPicture({ width: 4000, height: 3000, orientation: 6 }));
  const urls = recordRequests(page);
  await page.goto(HARNESS);
  expect(await run(page, 'media: compress a photo', { photo, name: 'IMG_0001.jpg' })).toEqual({
    original: '/external/picture/DEV1/IMG_0001.jpg',
    sourceHasExif: true,
    originalHasExif: false,
    jpeg: true,
    originalSize: { width: 1440, height: 1920 },
    thumbnailSize: { width: 720, height: 960 },
    row: { fileAttr: 2, fileSize: expect.any(Number), compress: 1, bytes: expect.any(Number) },
  });
  const { row } = (await run(page, 'media: compress a photo', { photo, name: 'IMG_0002.jpg' })) as {
    row: { fileSize: number; bytes: number };
  };
  expect(row.fileSize).toBe(row.bytes);
  expect(await run(page, 'media: codec refuses junk')).toEqual({ size: null, jpeg: null });
  expect(outside(urls, sim.origin)).toEqual([]);
  // FFmpeg is loaded on first use only.
  expect(urls.filter((u) => u.includes('ffmpeg'))).toEqual([]);
});
