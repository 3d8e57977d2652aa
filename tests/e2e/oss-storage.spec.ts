/*
 * Uploads a generated file from the browser to the simulated object store and reads it back. The
 * test first fetches upload credentials from the simulator over HTTP, then passes them with the
 * store's origin, a key and one metadata header to a harness step in the page. The result is
 * checked for progress, length, content and headers.
 */
import { cloudOf } from '../../sim/plugins/cloud';
import { storageOf } from '../../sim/plugins/storage';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

test('the browser uploads to the simulated China store with progress and reads the metadata back', async ({
  page,
  sim,
}) => {
  cloudOf(sim);
  const query = new URLSearchParams({ dirs: `giftImg,Logcat,${Date.now()}` });
  const res = await fetch(`${sim.origin}/prod-api/user/getSTSToken?${query.toString()}`, { method: 'POST' });
  const { data } = (await res.json()) as { data: Record<string, string> };
  await page.goto(HARNESS);
  const size = 256 * 1024;
  // The credentials are spread first, so the fields written after them win if a name occurs twice.
  const out = (await page.evaluate(([step, args]) => window.harness.run(step, args), [
    'oss: upload and read back',
    {
      ...data,
      storageOrigin: storageOf(sim).origin,
      key: `giftImg/g1/browser-${Date.now()}.jpg`,
      size,
      metadata: { 'x-oss-meta-file-name': 'w5xuw69jb2RlIOaWh+S7ti5qcGc=' },
    },
  ] as const)) as {
    putStatus: number;
    progress: number[];
    length: number;
    lastByte: number;
    headers: Record<string, string>;
    streamed: number;
  };
  expect(out.putStatus).toBe(200);
  expect(out.progress.length).toBeGreaterThan(0);
  // Progress has to end on the full size, 262144 bytes, not merely stop close to it.
  expect(out.progress.at(-1)).toBe(size);
  expect(out.length).toBe(size);
  expect(out.streamed).toBe(size);
  // The last index is 262143, and 262143 & 0xff is 255, so a byte pattern that repeats every 256
  // bytes must end on 255.
  expect(out.lastByte).toBe((size - 1) & 0xff);
  expect(out.headers['x-oss-meta-file-name']).toBe('w5xuw69jb2RlIOaWh+S7ti5qcGc=');
  expect(out.headers['content-type']).toBe('image/jpeg');
});
