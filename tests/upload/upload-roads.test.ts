/**
 * Photos and a video through the upload queue to frames on both roads,
 * against the simulated cloud, stores and relay, with real SQLite, sharp and
 * ffmpeg: what each store took, what each frame received, the activity
 * messages, and the rows of "Files".
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeTestPicture, makeTestVideoBytes } from '../../src/platform/node/test-media';
import { FRAMES, pick, rows, runQueue } from './upload-app';
import { allRows, fileBytes, md5Hex, useUploadWorld } from './upload-world';

const w = useUploadWorld();

let photo: Uint8Array;
let video: Uint8Array;
let mediaDir: string;

beforeAll(async () => {
  mediaDir = await mkdtemp(join(tmpdir(), 'brivon-upload-media-'));
  photo = await makeTestPicture({ width: 1600, height: 1200 });
  video = await makeTestVideoBytes(mediaDir, { width: 320, height: 240, seconds: 1 });
});
afterAll(() => rm(mediaDir, { recursive: true, force: true }));

const FIXED_META_DATE = 'Wed, 28 Nov 2024 09:55:17 GMT';

/** The activity messages the cloud took, as their content objects. */
function activities(): { type: number; fileId: string; ossUrl: string; deviceId: string }[] {
  return w.cloud
    .requests()
    .filter((r) => r.path.endsWith('/message/saveMessages'))
    .flatMap((r) => r.body as { content: string }[])
    .map((m) => JSON.parse(m.content) as { type: number; fileId: string; ossUrl: string; deviceId: string });
}

const allEnded = async (ids: string[]) => {
  const found = await rows(ids);
  return ids.every((id) => [4, 5, 6, 7, 14].includes(found.get(id)?.status ?? 0));
};

describe('through the queue to frames on each road', () => {
  it('stores photos and a video for the storage frames with their metadata, and streams them to the relay frame', async () => {
    const picked = [];
    // Two items, each for all three frames: two groups of three files.
    for (const deviceId of [FRAMES.china, FRAMES.s3, FRAMES.link]) {
      picked.push(await pick({ deviceId, name: 'photo.jpg', bytes: photo, recordId: 'r1' }));
      picked.push(await pick({ deviceId, name: 'clip.mp4', bytes: video, recordId: 'r2', duration: 1000 }));
    }
    const ids = picked.map((p) => p.id);
    const queue = await runQueue();
    expect(queue.groups.map((g) => g.files.length)).toEqual([3, 3]);
    await w.until(() => allEnded(ids), 'every file to end');

    const after = await rows(ids);
    expect([...after.values()].map((r) => r.status)).toEqual(ids.map(() => 6));
    // Every row is still there once, none was added.
    expect((await allRows()).map((r) => r.id).sort()).toEqual([...ids].sort());

    for (const bean of picked) {
      const row = after.get(bean.id)!;
      const sent = await fileBytes(row.path);
      // Pictures and videos went compressed: the row points at the compressed copy.
      expect(row.compress).toBe(1);
      expect(row.path).not.toBe(bean.path);
      const frame = w.relay.frame(bean.deviceId);
      const got = frame.received.filter((r) => r.fileId === bean.fileId);
      expect(got).toHaveLength(1);
      expect(got[0]).toMatchObject({ code: 0, md5: md5Hex(sent) });
      expect(Buffer.from(frame.pictures.get(bean.fileId)!.bytes).equals(Buffer.from(sent))).toBe(true);
      if (bean.deviceId === FRAMES.link) {
        expect(got[0]).toMatchObject({ road: 'link', announcedMd5: md5Hex(sent) });
        continue;
      }
      expect(got[0]!.road).toBe('storage');
      const put = w.storage.stores.puts.filter((p) => p.key === `${bean.deviceId}/original/${bean.fileId}`);
      expect(put).toHaveLength(1);
      expect(put[0]!.md5).toBe(md5Hex(sent));
      const headers = new Map(put[0]!.headers);
      if (bean.deviceId === FRAMES.china) {
        expect(put[0]!.protocol).toBe('oss');
        expect([...headers.keys()].filter((n) => n.startsWith('x-oss-meta-'))).toHaveLength(14);
        // The map's date entry gives way to the signing time on the China store.
        const date = headers.get('x-oss-date')!;
        expect(date).not.toBe(FIXED_META_DATE);
        expect(Math.abs(Date.parse(date) - w.clock.now())).toBeLessThan(60_000);
        expect(Buffer.from(headers.get('x-oss-meta-file-id')!, 'base64').toString()).toBe(bean.fileId);
      } else {
        expect(put[0]!.protocol).toBe('s3');
        expect([...headers.keys()].filter((n) => n.startsWith('x-amz-meta-'))).toHaveLength(15);
        expect(headers.get('x-amz-meta-x-oss-date')).toBe(FIXED_META_DATE);
        expect(Buffer.from(headers.get('x-amz-meta-x-oss-meta-device-id')!, 'base64').toString()).toBe(
          bean.deviceId,
        );
      }
    }
    // The frames fetched and removed their objects.
    expect(Object.values(w.storage.stores.view()).flat()).toEqual([]);

    // One activity message of type 3 per delivered file; the storage road names the thumbnail.
    await w.until(() => activities().length === ids.length, 'the activity messages');
    const byFile = new Map(activities().map((a) => [a.fileId, a]));
    for (const bean of picked) {
      const a = byFile.get(bean.fileId)!;
      expect(a).toMatchObject({ type: 3, deviceId: bean.deviceId });
      expect(a.ossUrl).toBe(
        bean.deviceId === FRAMES.link
          ? ''
          : `${bean.deviceId}/thumbnail/${bean.fileId}${bean.fileId.endsWith('.mp4') ? '.jpg' : ''}`,
      );
    }
    // Both groups ended and left the list with their controllers.
    expect(queue.groups).toEqual([]);
    expect(queue.uploadImages).toEqual([]);
  });
});
