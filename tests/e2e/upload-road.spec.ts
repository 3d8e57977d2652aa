/*
 * Sends a generated photo and a generated video through the browser's upload queue to two frames
 * of a simulator, then compares three accounts of each transfer: the queue's rows, what the frame
 * received, and what the storage took. MD5 hashes tie them together. The simulator is seeded
 * before each test, and before the page loads, so that the page starts against the prepared
 * scenario.
 */
import { createHash } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { relayOf } from '../../sim/plugins/relay';
import { storageOf } from '../../sim/plugins/storage';
import { makeTestPicture, makeTestVideoBytes } from '../../src/platform/node/test-media';
import { FRAMES, scenario } from '../upload/upload-scenario';
import { expect, test } from './fixtures';

const HARNESS = '/tests/harness/index.html';
const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex').toUpperCase();
/**
 * Arguments of `page.evaluate` are serialised on their way to the browser, so the file's bytes
 * travel as text.
 */
const b64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');

interface Row {
  id: string;
  deviceId: string;
  fileId: string;
  status: number;
  compress: number | null;
  md5: string;
}

function queue(page: Page, files: unknown[]): Promise<Row[]> {
  return page.evaluate(([s, a]) => window.harness.run(s, a), [
    'upload: queue to frames',
    { files, timeoutMs: 100_000 },
  ] as const) as Promise<Row[]>;
}

test.describe('the upload road in the browser', () => {
  test.beforeEach(async ({ page, sim }) => {
    await sim.control.seed('default', scenario());
    await page.goto(HARNESS);
  });

  const kinds = [
    {
      kind: 'a photo',
      make: async () => ({ name: 'photo.jpg', bytes: await makeTestPicture({ width: 1600, height: 1200 }) }),
    },
    {
      kind: 'a 3-second video',
      make: async () => {
        const dir = await mkdtemp(join(tmpdir(), 'brivon-road-'));
        try {
          const bytes = await makeTestVideoBytes(dir, { width: 320, height: 240, seconds: 3 });
          return { name: 'clip.mp4', bytes, duration: 3000 };
        } finally {
          // Runs once the bytes are in memory, and also when making the video fails, so the
          // temporary folder goes either way.
          await rm(dir, { recursive: true, force: true });
        }
      },
    },
  ];

  for (const { kind, make } of kinds) {
    test(`${kind} goes compressed to a storage frame and to a relay frame`, async ({ page, sim }) => {
      // Has to stay above the 100 seconds given to the queue step, so that the step's own limit
      // can run out first.
      test.setTimeout(150_000);
      const { name, bytes, duration } = (await make()) as {
        name: string;
        bytes: Uint8Array;
        duration?: number;
      };
      const files = [FRAMES.china, FRAMES.link].map((deviceId) => ({
        deviceId,
        name,
        base64: b64(bytes),
        recordId: 'r1',
        ...(duration ? { duration } : {}),
      }));
      const rows = await queue(page, files);
      expect(rows.map((r) => r.status)).toEqual([6, 6]);
      const relay = relayOf(sim);
      for (const row of rows) {
        // Sent as the browser compressed it: the frame holds exactly those bytes.
        expect(row.compress).toBe(1);
        // A hash equal to the source's would mean that the original was sent uncompressed.
        expect(row.md5).not.toBe(md5(bytes));
        const frame = relay.frame(row.deviceId);
        const got = frame.received.filter((r) => r.fileId === row.fileId);
        expect(got).toEqual([
          expect.objectContaining({
            code: 0,
            md5: row.md5,
            road: row.deviceId === FRAMES.link ? 'link' : 'storage',
          }),
        ]);
        expect(md5(frame.pictures.get(row.fileId)!.bytes)).toBe(row.md5);
      }
      // Expects exactly one original for the china frame; `rows[0]` is its row because that frame
      // was queued first.
      const put = storageOf(sim).stores.puts.filter((p) => p.key.startsWith(`${FRAMES.china}/original/`));
      expect(put.map((p) => p.md5)).toEqual([rows[0]!.md5]);
    });
  }
});
