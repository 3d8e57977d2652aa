/*
 * Fetches upload credentials from the simulator's token endpoint, passes them to an upload step in
 * the harness page together with the storage address, and checks what that step reports. The fetch
 * runs in the test process; the upload itself runs in the browser.
 */
import { cloudOf } from '../../sim/plugins/cloud';
import { storageOf } from '../../sim/plugins/storage';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';

test('the browser uploads to the simulated S3 store with progress and reads the metadata back', async ({
  page,
  sim,
}) => {
  cloudOf(sim);
  const query = new URLSearchParams({ dirs: `giftImg,Logcat,${Date.now()}`, type: '2' });
  const res = await fetch(`${sim.origin}/prod-api/user/getS3Token?${query.toString()}`, { method: 'POST' });
  const { data } = (await res.json()) as { data: Record<string, string> };
  await page.goto(HARNESS);
  const size = 256 * 1024;
  const out = (await page.evaluate(([step, args]) => window.harness.run(step, args), [
    's3: upload and read back',
    {
      ...data,
      storageOrigin: storageOf(sim).origin,
      key: `giftImg/g1/browser-${Date.now()}`,
      size,
      metadata: { 'x-oss-meta-file-name': 'w5xuw69jb2RlIOaWh+S7ti5qcGc=' },
    },
  ] as const)) as { progress: number[]; length: number; metadata: Record<string, string>; streamed: number };
  // The last progress report must equal the full 262,144 bytes, so progress that stops short fails
  // even when the object arrives whole.
  expect(out.progress.at(-1)).toBe(size);
  expect(out.length).toBe(size);
  expect(out.streamed).toBe(size);
  expect(out.metadata['x-oss-meta-file-name']).toBe('w5xuw69jb2RlIOaWh+S7ti5qcGc=');
});
