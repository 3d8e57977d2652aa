/**
 * The upload queue on loopback: 100 photos of 2 MB to a frame on the storage
 * road (China store) and a 20 MB video to a frame on the relay road, both
 * already compressed so the figures show the queue's own cost (rows, metadata,
 * signing, signal and activity messages, the MD5 and the chunking), beside a
 * bare store PUT of the same bytes and a bare link transfer of the same file.
 * Prints files per second, MB/s and the queue's overhead per file.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bench, describe } from 'vitest';
import { storageOf } from '../../sim/plugins/storage';
import { startSimulator } from '../../sim/simulator';
import { OssClient } from '../../src/cloud/storage/oss-client';
import { FileDbProvider } from '../../src/foundation/db/file-db-provider';
import { sendFileChunks } from '../../src/link/file-sender';
import { TransFileConfirmReq, TransFileInfoReq } from '../../src/link/messages';
import { TcpApi } from '../../src/link/tcp-api';
import {
  ALICE,
  FRAMES,
  linkReady,
  loadFrames,
  pick,
  silenceLogs,
  startApp,
  startQueue,
  storeFrames,
} from '../upload/upload-app';
import { scenario } from '../upload/upload-scenario';

const MB = 1024 * 1024;
const PHOTOS = 100;
const PHOTO_SIZE = 2 * MB;
const VIDEO_SIZE = 20 * MB;
const FINAL = new Set([4, 5, 6, 7, 14]);
const pattern = (size: number, salt: number) =>
  Uint8Array.from({ length: size }, (_, i) => ((i + salt) * 2654435761) >>> 24);
const photo = pattern(PHOTO_SIZE, 1);
const video = pattern(VIDEO_SIZE, 2);

// Bench mode runs no beforeAll/afterAll hooks: everything is made here and removed by the last teardown.
silenceLogs();
const root = mkdtempSync(join(tmpdir(), 'brivon-upload-bench-'));
const sim = await startSimulator({ quiet: true });
await sim.control.seed('default', scenario());
const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
const app = await startApp({ root, settings: sim.settings, appVersion: version });
for (let i = 0; i < 500 && !linkReady(app); i++) await new Promise((r) => setTimeout(r, 10));
if (!linkReady(app)) throw new Error('the app did not log in to the simulated relay');
await storeFrames();
await loadFrames();

const c = await (async () => {
  const q = new URLSearchParams({ dirs: `${FRAMES.china},giftImg,Logcat,${Date.now()}` });
  const res = await fetch(`${sim.origin}/prod-api/user/getSTSToken?${q.toString()}`, { method: 'POST' });
  return ((await res.json()) as { data: Record<string, string> }).data;
})();
const oss = new OssClient({
  bucket: c.bucket!,
  endpoint: c.endpoint!,
  baseUrl: storageOf(sim).origin,
  credentials: () => ({
    accessKeyId: c.accessKeyId!,
    accessKeySecret: c.accessKeySecret!,
    securityToken: c.securityToken!,
    expiration: c.expiration!,
  }),
});

const files = app.platform.files;
const VIDEO_PATH = '/documents/bench-video.mp4';
await files.writeFile(VIDEO_PATH, video);

const times = {
  bareLinkDisk: [] as number[],
  queuePhotos: [] as number[],
  barePuts: [] as number[],
  queueVideo: [] as number[],
  bareLink: [] as number[],
};
let round = 0;

/** Writes the rows, then times the queue from its start until every row has ended. */
async function throughTheQueue(
  files: { deviceId: string; name: string; bytes: Uint8Array }[],
): Promise<number> {
  round += 1;
  const ids: string[] = [];
  for (const f of files) ids.push((await pick({ ...f, recordId: `b${round}`, compress: 1 })).id);
  const db = new FileDbProvider();
  const start = performance.now();
  const { loading } = startQueue();
  for (;;) {
    const rows = await Promise.all(ids.map((id) => db.getFileBean(id)));
    if (rows.every((r) => r && FINAL.has(r.status))) {
      if (!rows.every((r) => r!.status === 6)) throw new Error('a file was not delivered');
      break;
    }
    await new Promise((r) => setTimeout(r, 2));
  }
  const ms = performance.now() - start;
  await loading;
  return ms;
}

async function queuePhotos(): Promise<void> {
  const files = Array.from({ length: PHOTOS }, () => ({
    deviceId: FRAMES.china,
    name: 'photo.jpg',
    bytes: photo,
  }));
  times.queuePhotos.push(await throughTheQueue(files));
}

async function barePuts(): Promise<void> {
  round += 1;
  const start = performance.now();
  for (let i = 0; i < PHOTOS; i++) {
    await oss.putObject(photo, `${FRAMES.china}/original/bare-${round}-${i}`, new Date().toUTCString());
  }
  times.barePuts.push(performance.now() - start);
  for (let i = 0; i < PHOTOS; i++) {
    await oss.deleteObject(`${FRAMES.china}/original/bare-${round}-${i}`, new Date().toUTCString());
  }
}

async function queueVideo(): Promise<void> {
  times.queueVideo.push(await throughTheQueue([{ deviceId: FRAMES.link, name: 'clip.mp4', bytes: video }]));
}

/** The bare transfer, from memory or (`fromDisk`) read chunk by chunk through one open file, as the queue reads. */
async function bareLink(fromDisk = false): Promise<void> {
  round += 1;
  const fileId = `bare-${round}.mp4`;
  const start = performance.now();
  const info = await TcpApi.reqTransFileInfo(
    new TransFileInfoReq({
      deviceId: FRAMES.link,
      userId: ALICE,
      userName: 'Alice',
      fileId,
      fileName: fileId,
      fileSize: VIDEO_SIZE,
      fileMd5: new Uint8Array(createHash('md5').update(video).digest()),
      sender: 1,
      fileTitle: '',
      fileContent: '',
      fileType: 1,
      fileProperty: 2,
      mobileIp: '127.0.0.1',
      uploadFileUserId: ALICE,
      uploadFileUserName: 'Alice',
      duration: 0,
    }),
  );
  if (!info.isSuccess) throw new Error(`announcement refused: ${info.code}`);
  const handle = fromDisk ? await files.openRead(VIDEO_PATH) : null;
  const sent = await sendFileChunks({
    deviceId: FRAMES.link,
    userId: ALICE,
    fileId,
    fileProperty: 2,
    size: VIDEO_SIZE,
    read: handle
      ? (position, length) => handle.read(position, length)
      : async (position, length) => video.subarray(position, position + length),
  });
  await handle?.close();
  if (!sent.sent) throw new Error('the chunks did not all go out');
  const confirm = await TcpApi.reqTransFileAck(
    new TransFileConfirmReq({ deviceId: FRAMES.link, fileId, userId: ALICE, userName: 'Alice' }),
  );
  if (!confirm.isSuccess) throw new Error(`the frame answered ${confirm.code}`);
  (fromDisk ? times.bareLinkDisk : times.bareLink).push(performance.now() - start);
}

const mean = (xs: number[]) => xs.reduce((a, b) => a + b, 0) / Math.max(1, xs.length);
const rate = (bytes: number, ms: number) => (bytes / MB / (ms / 1000)).toFixed(1);

async function report(): Promise<void> {
  await app.close();
  await sim.close();
  rmSync(root, { recursive: true, force: true });
  const q = mean(times.queuePhotos);
  const b = mean(times.barePuts);
  const v = mean(times.queueVideo);
  const l = mean(times.bareLink);
  const d = mean(times.bareLinkDisk);
  console.log(
    `${PHOTOS} photos of 2 MB to a storage frame: queue ${q.toFixed(0)} ms ` +
      `(${(PHOTOS / (q / 1000)).toFixed(1)} files/s, ${rate(PHOTOS * PHOTO_SIZE, q)} MB/s), ` +
      `bare store PUT ${b.toFixed(0)} ms (${(PHOTOS / (b / 1000)).toFixed(1)} files/s, ${rate(PHOTOS * PHOTO_SIZE, b)} MB/s), ` +
      `ratio ${(q / b).toFixed(2)}, queue overhead ${((q - b) / PHOTOS).toFixed(1)} ms per file`,
  );
  console.log(
    `20 MB video to a relay frame: queue ${v.toFixed(0)} ms (${rate(VIDEO_SIZE, v)} MB/s), ` +
      `bare link transfer ${l.toFixed(0)} ms (${rate(VIDEO_SIZE, l)} MB/s), ` +
      `ratio ${(v / l).toFixed(2)}, queue overhead ${(v - l).toFixed(0)} ms per file; ` +
      `bare link transfer read chunk by chunk from disk ${d.toFixed(0)} ms (${rate(VIDEO_SIZE, d)} MB/s)`,
  );
}

const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
const thrice = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 };

describe('the upload queue on loopback', () => {
  bench('bare store PUT, 100 × 2 MB', barePuts, once);
  bench('queue to a storage frame, 100 × 2 MB', queuePhotos, once);
  bench('bare link transfer, 20 MB', () => bareLink(), thrice);
  bench('bare link transfer read from disk, 20 MB', () => bareLink(true), thrice);
  bench('queue to a relay frame, 20 MB', queueVideo, {
    ...thrice,
    teardown: async (_task, mode) => {
      if (mode === 'run') await report();
    },
  });
});
