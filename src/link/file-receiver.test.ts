/**
 * A large file from a frame lands in a handful of writes into one open file,
 * whatever the order of its rounds, resent chunks and pauses; the answers go
 * to stubs (the link's own tests cover what goes on the wire).
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, afterEach, expect, it, vi } from 'vitest';
import { md5 } from '@noble/hashes/legacy.js';
import { LocateStorage } from '../foundation/locate-storage';
import { installClock, ManualClock } from '../platform/clock';
import { installPlatform, uninstallPlatform } from '../platform/current';
import type { WriteHandle } from '../platform/files';
import { createPlatform } from '../platform/node/create-platform';
import type { Platform } from '../platform/platform';
import { FileReceiver } from './file-receiver';
import { TransFileConfirmReq, TransFileDataReq, TransFileInfoReq } from './messages';
import { TcpApi } from './tcp-api';

const SIZE = 2_600_000;
const CHUNK = 1400;
const content = Uint8Array.from({ length: SIZE }, (_, i) => (i * 7 + (i >> 11)) & 0xff);
const netTime = () => Date.UTC(2024, 5, 1);

let root: string;
let platform: Platform;
let clock: ManualClock;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'brivon-file-receiver-'));
  platform = await createPlatform({ root, printCrash: () => undefined });
  installPlatform(platform);
  await LocateStorage.init();
});
afterAll(async () => {
  uninstallPlatform();
  await rm(root, { recursive: true, force: true });
});
beforeEach(() => {
  clock = new ManualClock(netTime());
  installClock(clock);
  for (const ack of ['transFileInfoAck', 'transFileDataAck', 'transFileConfirmAck'] as const)
    vi.spyOn(TcpApi, ack).mockResolvedValue(undefined as never);
});
afterEach(() => {
  installClock(null);
  vi.restoreAllMocks();
});

const info = () =>
  new TransFileInfoReq(
    {
      deviceId: 'F1',
      userId: 'u1',
      userName: 'Alice',
      fileId: 'p-9',
      fileName: 'p-9.jpg',
      fileSize: SIZE,
      fileMd5: md5(content),
      sender: 2,
      fileType: 1,
      fileProperty: 2,
      fileTitle: '',
      fileContent: '',
      mobileIp: '',
      uploadFileUserId: 'u2',
      uploadFileUserName: 'Bob',
      duration: 0,
    },
    { netTime },
  );
/** Chunks start at whole multiples of their size; the last one is shorter. */
const chunkEnding = (end: number) =>
  new TransFileDataReq(
    {
      deviceId: 'F1',
      userId: 'u1',
      fileId: 'p-9',
      fileOffset: end,
      sender: 2,
      fileProperty: 2,
      fileData: content.slice(Math.floor((end - 1) / CHUNK) * CHUNK, end),
    },
    { netTime },
  );
const confirm = () =>
  new TransFileConfirmReq({ deviceId: 'F1', fileId: 'p-9', userId: 'u1', userName: 'Alice' }, { netTime });

/** Every chunk end of the file, from `from` on. */
function* ends(from = CHUNK): Generator<number> {
  for (let end = from; ; end = Math.min(end + CHUNK, SIZE)) {
    yield end;
    if (end === SIZE) return;
  }
}

/** Counts the opens, writes in place and closes of the file. */
function watchFiles() {
  let closed: () => void = () => undefined;
  const seen = {
    opens: 0,
    writes: 0,
    closes: 0,
    pathWrites: vi.spyOn(platform.files, 'write'),
    /** Settles once a handle has closed. */
    closed: new Promise<void>((done) => (closed = done)),
  };
  const open = platform.files.openWrite.bind(platform.files);
  vi.spyOn(platform.files, 'openWrite').mockImplementation(async (path) => {
    const handle = await open(path);
    seen.opens++;
    const counted: WriteHandle = {
      write: (position, data) => {
        seen.writes++;
        return handle.write(position, data);
      },
      close: async () => {
        seen.closes++;
        await handle.close();
        closed();
      },
    };
    return counted;
  });
  return seen;
}

const settle = () => new Promise<void>((done) => setImmediate(done));

it.each([
  { what: 'in one go', resend: 0, restartAt: 0 },
  { what: 'with a chunk sent again', resend: 1_400_000, restartAt: 0 },
  { what: 'started again by a second announcement', resend: 0, restartAt: 1_820_000 },
])('writes 2.6 MB from a frame $what in a handful of writes, and it matches', async (c) => {
  const receiver = new FileReceiver();
  const target = await receiver.accept(info(), '2-p-9.jpg');
  const seen = watchFiles();
  for (const end of ends()) {
    expect(receiver.chunk(chunkEnding(end))).toBe(true);
    // As after a lost answer, the frame sends the chunk before again.
    if (end === c.resend) expect(receiver.chunk(chunkEnding(end - CHUNK))).toBe(true);
    if (end === c.restartAt) break;
  }
  if (c.restartAt) {
    expect(await receiver.accept(info(), '2-p-9.jpg')).toBe(target);
    for (const end of ends()) receiver.chunk(chunkEnding(end));
  }
  expect((await receiver.confirm(confirm()))?.code).toBe(0);
  expect(Buffer.from(await platform.files.readFile(target)).equals(Buffer.from(content))).toBe(true);
  // Not one write a chunk: on the browser each write in place copies the whole file.
  expect(seen.pathWrites).not.toHaveBeenCalled();
  expect(seen.writes).toBeGreaterThan(0);
  expect(seen.writes).toBeLessThanOrEqual(c.restartAt ? 8 : 5);
  expect(seen.closes).toBe(seen.opens);
});

it('writes what was answered and lets the file go once the chunks stop, then goes on', async () => {
  const receiver = new FileReceiver();
  const target = await receiver.accept(info(), '2-p-9.jpg');
  const seen = watchFiles();
  const pause = 100 * CHUNK;
  for (const end of ends()) {
    receiver.chunk(chunkEnding(end));
    if (end === pause) break;
  }
  clock.advance(1000);
  await settle();
  expect(seen.writes).toBe(0);
  clock.advance(1000);
  await seen.closed;
  expect([seen.writes, seen.closes]).toEqual([1, 1]);
  expect(await platform.files.readFile(target)).toEqual(content.subarray(0, pause));
  // The frame goes on where it stopped.
  for (const end of ends(pause + CHUNK)) receiver.chunk(chunkEnding(end));
  expect((await receiver.confirm(confirm()))?.code).toBe(0);
  expect(Buffer.from(await platform.files.readFile(target)).equals(Buffer.from(content))).toBe(true);
  expect(seen.closes).toBe(seen.opens);
});
