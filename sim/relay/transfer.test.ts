/*
 * Runs file transfers from a bare TCP phone to a simulated frame through a running relay, and
 * checks both ends. The phone's side is the codes it is answered for the announcement, each chunk
 * and the confirmation; the frame's side is read straight from the relay's own frame object:
 * pictures kept, files received, storage left and transfers still open. Well-formed transfers go
 * through `upload`, which runs the three stages in order. Requests that `upload` could not produce
 * are built by hand and sent singly, taking each answer out of the phone's inbox before the next
 * request goes out.
 */
import { createHash, randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { TransFileDataAck, TransFileInfoAck, TransFileInfoReq } from '../../src/link';
import { useRelay } from './fixture';
import { chunk, phoneContext } from './test-phone';

const f = useRelay();
const OLD_FRAME = { deviceId: 'BRV00000001', userId: '10001' };
/**
 * Upper-case hex, the form in which the frame's `received` entries carry a digest.
 */
const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex').toUpperCase();

describe('a file sent to a frame over the link', () => {
  // The sizes sit around the 1400-byte chunk: 0 sends no chunk at all, 1400 fills exactly one,
  // 1401 spills a single byte into a second, and 5000 makes three full chunks and one of 800.
  it.each([0, 1, 1400, 1401, 5000])('arrives whole at %i bytes, checked by MD5 and kept', async (size) => {
    const phone = await f.as('10001');
    const frame = f.relay.frame(OLD_FRAME.deviceId);
    // Read before the upload, because the frame is a live object whose `storageLeft` has changed
    // by the time it is compared below.
    const before = frame.storageLeft;
    const bytes = new Uint8Array(randomBytes(size));
    const result = await phone.upload(OLD_FRAME, `up-${size}`, bytes);
    expect(result).toEqual({ info: 0, chunks: Array(Math.ceil(size / 1400)).fill(0), confirm: 0 });
    expect(frame.received.at(-1)).toMatchObject({
      fileId: `up-${size}`,
      fileSize: size,
      md5: md5(bytes),
      code: 0,
    });
    expect(md5(frame.pictures.get(`up-${size}`)!.bytes)).toBe(md5(bytes));
    expect(frame.storageLeft).toBe(before - size);
  });

  it('takes 300 chunks written back to back, as the app writes most of them', async () => {
    const phone = await f.as('10001');
    const bytes = new Uint8Array(randomBytes(300 * 1400));
    const heard: string[] = [];
    // `watch` hands back the function that ends the watching. The chunk event carries a running
    // count, so a lost, repeated or reordered chunk would show up in `heard`.
    const stop = f.relay.frame(OLD_FRAME.deviceId).watch((e) => {
      heard.push(e.kind === 'chunk' ? `chunk ${e.chunks}` : `received ${e.file.code}`);
    });
    // With `burst` all 420,000 bytes are written before any answer is read. The answers pile up in
    // the inbox and are then matched by file id and end offset.
    const result = await phone.upload(OLD_FRAME, 'burst', bytes, { burst: true });
    stop();
    // A watcher hears every chunk as it is written, then the file.
    expect(heard).toEqual([...Array.from({ length: 300 }, (_, i) => `chunk ${i + 1}`), 'received 0']);
    expect(result).toEqual({ info: 0, chunks: Array(300).fill(0), confirm: 0 });
    expect(f.relay.frame(OLD_FRAME.deviceId).received.at(-1)).toMatchObject({
      fileId: 'burst',
      md5: md5(bytes),
    });
  });

  // The 4000 bytes travel as chunks of 1400, 1400 and 1200. Skipping number 2 leaves a gap in the
  // middle, which only the confirmation can reveal, since every chunk that was sent is valid by
  // itself.
  it.each<[string, (bytes: Uint8Array) => { md5?: Uint8Array; skip?: number[] }]>([
    ['an announced MD5 that differs', () => ({ md5: new Uint8Array(16) })],
    ['a chunk that never came', () => ({ skip: [2] })],
  ])('is answered 10 and not kept after %s', async (_label, options) => {
    const phone = await f.as('10001');
    const bytes = new Uint8Array(randomBytes(4000));
    const result = await phone.upload(OLD_FRAME, 'bad', bytes, options(bytes));
    expect(result.confirm).toBe(10);
    const frame = f.relay.frame(OLD_FRAME.deviceId);
    // A failed file is still recorded in `received` with its code, but nothing is stored under its
    // id.
    expect(frame.pictures.has('bad')).toBe(false);
    expect(frame.received.at(-1)).toMatchObject({ fileId: 'bad', code: 10 });
    // The phone may try again: the whole file then arrives.
    expect((await phone.upload(OLD_FRAME, 'bad', bytes)).confirm).toBe(0);
  });

  it('refuses chunks outside the announced file and keeps the file sound', async () => {
    const phone = await f.as('10001');
    const bytes = new Uint8Array(randomBytes(2000));
    const { deviceId, userId } = OLD_FRAME;
    phone.send(
      new TransFileInfoReq(
        {
          ...OLD_FRAME,
          userName: 'A',
          fileId: 'edge',
          fileName: 'edge.jpg',
          fileSize: bytes.length,
          fileMd5: new Uint8Array(createHash('md5').update(bytes).digest()),
          sender: 1,
          fileTitle: '',
          fileContent: '',
          fileType: 1,
          fileProperty: 2,
          mobileIp: '',
          uploadFileUserId: userId,
          uploadFileUserName: 'A',
          duration: 0,
        },
        phoneContext,
      ),
    );
    expect((await phone.take(TransFileInfoAck)).code).toBe(0);
    // `fileOffset` is where a chunk ends, not where it starts. So 2001 with 100 bytes covers 1901
    // to 2001 of a 2000-byte file, and 50 with 100 bytes would have to start at -50.
    for (const [fileOffset, data] of [
      [2001, new Uint8Array(100)], // ends past the file
      [50, new Uint8Array(100)], // starts before it
      [1401 + 600, new Uint8Array(1401)], // larger than a chunk
      [10, new Uint8Array(0)], // empty
    ] as const) {
      phone.send(chunk({ deviceId, userId, fileId: 'edge', fileOffset, fileData: data }));
      // Two of the cases share the offset 2001. Taking each answer before sending the next chunk
      // keeps them apart.
      expect((await phone.take(TransFileDataAck, (a) => a.fileOffset === fileOffset)).code).not.toBe(0);
    }
    // A chunk of a transfer nobody announced is refused as well.
    phone.send(chunk({ deviceId, userId, fileId: 'never', fileOffset: 10, fileData: new Uint8Array(10) }));
    expect((await phone.take(TransFileDataAck, (a) => a.fileId === 'never')).code).not.toBe(0);
    // The announced transfer is still open with nothing counted, and the chunk for `never` has not
    // opened one of its own.
    expect(f.relay.frame(deviceId).view().receiving).toEqual([
      { userId, fileId: 'edge', fileSize: 2000, received: 0, chunks: 0 },
    ]);
  });

  // 2800 bytes are exactly two chunks, and both are stored by the first upload. Had those bytes
  // survived the second announcement, the missing first chunk would still be in place, the MD5
  // would match and the answer would be 0.
  it('starts a re-announced file empty', async () => {
    const phone = await f.as('10001');
    const bytes = new Uint8Array(randomBytes(2800));
    // Both chunks arrive, but the confirmation never comes (the link dropped).
    await phone.upload(OLD_FRAME, 'again', bytes, { confirm: false });
    // The new announcement empties the file, so the second chunk alone is not the file.
    expect((await phone.upload(OLD_FRAME, 'again', bytes, { skip: [1] })).confirm).toBe(10);
  });

  // Each size is one byte over the limit it tests. The second row leaves 1 GiB of storage, so that
  // only the 64 MiB limit for a single file can be the reason for the refusal.
  it.each([
    ['more than the storage left', 1000, 1001],
    ['more than a frame takes at once', 1024 ** 3, 64 * 1024 * 1024 + 1],
  ])('refuses an announcement of %s', async (_label, storageLeft, fileSize) => {
    const phone = await f.as('10001');
    f.relay.frame('BRV00000001').storageLeft = storageLeft;
    phone.send(
      new TransFileInfoReq(
        {
          ...OLD_FRAME,
          userName: 'A',
          fileId: 'huge',
          fileName: 'huge.mp4',
          fileSize,
          fileMd5: new Uint8Array(16),
          sender: 1,
          fileTitle: '',
          fileContent: '',
          fileType: 1,
          fileProperty: 2,
          mobileIp: '',
          uploadFileUserId: '10001',
          uploadFileUserName: 'A',
          duration: 0,
        },
        phoneContext,
      ),
    );
    expect((await phone.take(TransFileInfoAck)).code).not.toBe(0);
    // A refused announcement must not take up a transfer slot either.
    expect(f.relay.frame('BRV00000001').view().receiving).toEqual([]);
  });

  // `confirm: false` leaves each accepted transfer open after its last chunk, so the slots fill up
  // one by one.
  it('keeps at most four transfers open on one frame', async () => {
    const phone = await f.as('10001');
    const codes: number[] = [];
    for (const n of [1, 2, 3, 4, 5]) {
      codes.push((await phone.upload(OLD_FRAME, `open-${n}`, new Uint8Array(3000), { confirm: false })).info);
    }
    // The fifth announcement is answered 1, and `upload` then returns without sending a chunk.
    // Announcing `open-1` again below is accepted although four are open, since it is one of those
    // four.
    expect(codes).toEqual([0, 0, 0, 0, 1]);
    // Finishing one makes room again.
    expect((await phone.upload(OLD_FRAME, 'open-1', new Uint8Array(3000))).confirm).toBe(0);
    expect((await phone.upload(OLD_FRAME, 'open-5', new Uint8Array(10))).confirm).toBe(0);
  });

  // The refusal comes at the announcement: `upload` stops there, so no chunk or confirmation is
  // ever sent.
  it('answers 47 to a user who is not a member of the frame', async () => {
    const phone = await f.as('10002');
    const result = await phone.upload({ deviceId: 'BRV00000002', userId: '10002' }, 'x', new Uint8Array(10));
    expect(result.info).toBe(47);
    expect(f.relay.frame('BRV00000002').pictures.has('x')).toBe(false);
  });
});
