/**
 * The upload queue on loopback: 100 photos of 2 MB to a frame on the storage
 * road (China store), each compressed by the queue as a picked photo is, and
 * a 20 MB video, already compressed, to a frame on the relay road. The photos'
 * time is split into its three parts: compression, the store's PUT (both
 * timed where the queue calls them; the PUT sends the compressed copy from its
 * file) and the queue's own work (rows, the frame's row, metadata, the signal
 * message), beside a bare store PUT of the same bytes from memory; the video
 * beside a bare link transfer of the same file (from memory, and read from
 * disk). A delivered photo's activity
 * post begins once the next photo's attempt waits for its compression, so its
 * work runs while that photo is compressed.
 */
import sharp from 'sharp';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bench, describe } from 'vitest';
import { startChildSimulator } from '../../sim/child';
import { OssClient } from '../../src/cloud/storage/oss-client';
import { FileDbProvider } from '../../src/foundation/db/file-db-provider';
import { FileUtils } from '../../src/foundation/file-utils';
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
const VIDEO_SIZE = 20 * MB;
const pattern = (size: number, salt: number) =>
  Uint8Array.from({ length: size }, (_, i) => ((i + salt) * 2654435761) >>> 24);
const video = pattern(VIDEO_SIZE, 2);

/** A photo as a phone takes it: a JPEG of about 2 MB, of noise so that it stays that large. */
async function cameraPhoto(): Promise<Uint8Array> {
  const [width, height] = [2048, 1536];
  const noise = Buffer.from(pattern(width * height * 3, 7));
  return new Uint8Array(
    await sharp(noise, { raw: { width, height, channels: 3 } })
      .jpeg({ quality: 85 })
      .toBuffer(),
  );
}
const photo = await cameraPhoto();
/** The bytes the queue sent for a photo (its compressed copy), for the bare PUTs. */
let sent: Uint8Array = photo;

// Bench mode runs no beforeAll/afterAll hooks: everything is made here and removed by the last teardown.
silenceLogs();
const root = mkdtempSync(join(tmpdir(), 'brivon-upload-bench-'));
// The simulator runs in a process of its own: its work (the stores taking and hashing each body, the frame
// fetching and keeping each photo) stays out of this event loop and so out of the queue's figure.
const sim = await startChildSimulator({ quiet: true });
await sim.seed('default', scenario());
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
  baseUrl: sim.settings.storageOrigin!,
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

/**
 * Time spent inside compression and inside the store's PUT while the queue runs, and, of the queue's own
 * work, in writes of the file's row (each a durable commit; the one inside compression counts there).
 */
const inside = { compress: 0, put: 0, rowWrites: 0, compressed: 0 };
let compressing = 0;
const compressImage = FileUtils.compressImage.bind(FileUtils);
FileUtils.compressImage = async (...args: Parameters<typeof compressImage>) => {
  const start = performance.now();
  compressing += 1;
  try {
    return await compressImage(...args);
  } finally {
    compressing -= 1;
    inside.compress += performance.now() - start;
    inside.compressed += 1;
  }
};
const updateFileBean = FileDbProvider.prototype.updateFileBean;
FileDbProvider.prototype.updateFileBean = async function (this: FileDbProvider, bean) {
  const start = performance.now();
  const own = compressing === 0;
  try {
    return await updateFileBean.call(this, bean);
  } finally {
    if (own) inside.rowWrites += performance.now() - start;
  }
};
// The queue's compressed copy, read after it for the bare PUTs (the queue sends it from the file).
let sentPath: string | null = null;
const uploadBody = app.platform.files.uploadBody.bind(app.platform.files);
app.platform.files.uploadBody = (path) => {
  sentPath ??= path;
  return uploadBody(path);
};
const putObject = OssClient.prototype.putObject;
OssClient.prototype.putObject = async function (this: OssClient, ...args: Parameters<typeof putObject>) {
  if (sent === photo && args[0] instanceof Uint8Array) sent = args[0];
  const start = performance.now();
  try {
    return await putObject.apply(this, args);
  } finally {
    inside.put += performance.now() - start;
  }
};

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
  files: { deviceId: string; name: string; bytes: Uint8Array; compress: number }[],
): Promise<number> {
  round += 1;
  const ids: string[] = [];
  for (const f of files) ids.push((await pick({ ...f, recordId: `b${round}` })).id);
  const db = new FileDbProvider();
  const start = performance.now();
  const { queue, loading } = startQueue();
  // The queue's own lists say when it is done; the rows are read once at the end, since reading them while it
  // runs would take the queue's time.
  await loading;
  while (queue.uploadImages.length > 0 || queue.uploadingMap.size > 0)
    await new Promise((r) => setTimeout(r, 2));
  const ms = performance.now() - start;
  const rows = await Promise.all(ids.map((id) => db.getFileBean(id)));
  if (!rows.every((r) => r?.status === 6)) throw new Error('a file was not delivered');
  return ms;
}

async function queuePhotos(): Promise<void> {
  const files = Array.from({ length: PHOTOS }, () => ({
    deviceId: FRAMES.china,
    name: 'photo.jpg',
    bytes: photo,
    compress: 0,
  }));
  Object.assign(inside, { compress: 0, put: 0, rowWrites: 0, compressed: 0 });
  const simStart = (await sim.usage()).cpuMs;
  times.queuePhotos.push(await throughTheQueue(files));
  const simCpu = (await sim.usage()).cpuMs - simStart;
  if (inside.compressed !== PHOTOS) throw new Error(`${inside.compressed} photos were compressed`);
  parts.push({ ...inside, simCpu });
}
const parts: { compress: number; put: number; rowWrites: number; simCpu: number }[] = [];

async function barePuts(): Promise<void> {
  round += 1;
  if (sent === photo && sentPath) sent = await files.readFile(sentPath);
  const start = performance.now();
  for (let i = 0; i < PHOTOS; i++) {
    await putObject.call(oss, sent, `${FRAMES.china}/original/bare-${round}-${i}`, new Date().toUTCString());
  }
  times.barePuts.push(performance.now() - start);
  for (let i = 0; i < PHOTOS; i++) {
    await oss.deleteObject(`${FRAMES.china}/original/bare-${round}-${i}`, new Date().toUTCString());
  }
}

async function queueVideo(): Promise<void> {
  times.queueVideo.push(
    await throughTheQueue([{ deviceId: FRAMES.link, name: 'clip.mp4', bytes: video, compress: 1 }]),
  );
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
  const q = mean(times.queuePhotos);
  const b = mean(times.barePuts);
  const compress = mean(parts.map((p) => p.compress)) / PHOTOS;
  const put = mean(parts.map((p) => p.put)) / PHOTOS;
  const simCpu = mean(parts.map((p) => p.simCpu)) / PHOTOS;
  const rowWrites = mean(parts.map((p) => p.rowWrites)) / PHOTOS;
  const own = q / PHOTOS - compress - put;
  const v = mean(times.queueVideo);
  const l = mean(times.bareLink);
  const d = mean(times.bareLinkDisk);
  console.log(
    `${PHOTOS} photos of ${(photo.length / MB).toFixed(1)} MB to a storage frame: queue ${q.toFixed(0)} ms ` +
      `(${(PHOTOS / (q / 1000)).toFixed(1)} files/s); per file: compress ${compress.toFixed(1)} ms, ` +
      `PUT ${put.toFixed(1)} ms (bare store PUT of the same ${(sent.length / MB).toFixed(2)} MB ${(b / PHOTOS).toFixed(1)} ms, ratio ${(b / PHOTOS / put).toFixed(2)}), ` +
      `queue work ${own.toFixed(1)} ms (goal 5 ms, ratio ${(5 / own).toFixed(2)}; of it, writes of the file's row ` +
      `${rowWrites.toFixed(1)} ms); ` +
      `the simulator's CPU in its own process ${simCpu.toFixed(1)} ms`,
  );
  console.log(
    `20 MB video to a relay frame: queue ${v.toFixed(0)} ms (${rate(VIDEO_SIZE, v)} MB/s); ` +
      `bare link transfer ${l.toFixed(0)} ms (${rate(VIDEO_SIZE, l)} MB/s), ratio ${(l / v).toFixed(2)}; ` +
      `bare link transfer read from disk ${d.toFixed(0)} ms (${rate(VIDEO_SIZE, d)} MB/s), ratio ${(d / v).toFixed(2)}`,
  );
  await app.close();
  await sim.close();
  rmSync(root, { recursive: true, force: true });
}

const once = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 };
const thrice = { iterations: 3, time: 0, warmupIterations: 0, warmupTime: 0 };

describe('the upload queue on loopback', () => {
  bench('queue to a storage frame, 100 × 2 MB', queuePhotos, once);
  bench('bare store PUT, 100 × 2 MB', barePuts, once);
  bench('bare link transfer, 20 MB', () => bareLink(), thrice);
  bench('bare link transfer read from disk, 20 MB', () => bareLink(true), thrice);
  bench('queue to a relay frame, 20 MB', queueVideo, {
    ...thrice,
    teardown: async (_task, mode) => {
      if (mode === 'run') await report();
    },
  });
});
