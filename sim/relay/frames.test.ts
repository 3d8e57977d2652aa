/*
 * Plays phones against simulated frames and checks pictures travelling both ways, along with
 * deletion, binding, gift notices and pushes. Pictures reach a phone by one of two roads: as a
 * file transfer over the link, or left in an attached store and announced by a signal that names
 * the key. A typical test logs a phone in, sends a request, takes the reply and then looks at the
 * frame's own state through `f.relay.frame`. Deliveries and acknowledgements may finish after the
 * reply, so such tests wait for a later message or poll with `until`.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  BindDeviceAck,
  BindDeviceReq,
  DelImageAck,
  DelImageReq,
  GetImageAck,
  GetImageReq,
  GiftInfoAck,
  GiftInfoReq,
  PushMessageAck,
  PushMessageReq,
  SignalMessageAck,
  SignalMessageReq,
  SyncImageAck,
  SyncImageReq,
  TransFileConfirmReq,
} from '../../src/link';
import type { FrameStorage, StoredObject } from '../frames/frame-storage';
import sharp from 'sharp';
import { thumbnailBytes } from '../frames/storage-road';
import { until, useRelay } from './fixture';
import { phoneContext } from './test-phone';

const f = useRelay();
/**
 * In these tests this frame sends its pictures over the link, while `NEW` uses the store.
 */
const OLD = 'BRV00000001';
const NEW = 'BRV00000002';
/**
 * Comparing digests instead of whole byte arrays keeps a failed assertion readable.
 */
const md5 = (bytes: Uint8Array) => createHash('md5').update(bytes).digest('hex').toUpperCase();

/**
 * Builds one part of the phone's list of pictures it already has. `index` counts from 1 up to
 * `total`, and the frame acknowledges each part separately.
 */
function syncBatch(deviceId: string, fileIds: string[], index: number, total: number): SyncImageReq {
  return new SyncImageReq(
    {
      deviceId,
      userId: '10001',
      sender: 1,
      userName: 'Alice',
      type: 2,
      fileIds: fileIds.join(','),
      index,
      total,
    },
    phoneContext,
  );
}

/**
 * Stands in for the object store, keeping entries in a map under `country:key`, so the same key in
 * two countries names two objects. Tests read `objects` directly and must include the country, as
 * in `1:` followed by the key. Objects are kept by reference, not copied.
 */
class MemoryStorage implements FrameStorage {
  readonly objects = new Map<string, StoredObject>();
  /**
   * A missing object gives null rather than undefined or a rejection.
   */
  get = async (country: string, key: string) => this.objects.get(`${country}:${key}`) ?? null;
  /**
   * `void` discards the map that `set` returns, so the promise resolves to nothing.
   */
  put = async (country: string, key: string, o: StoredObject) =>
    void this.objects.set(`${country}:${key}`, o);
  delete = async (country: string, key: string) => void this.objects.delete(`${country}:${key}`);
}

describe('picture sync', () => {
  it('acknowledges each batch, lists the frame, and sends over the link what the phone lacks', async () => {
    const phone = await f.as('10001');
    // The phone claims p-1001 and an id this frame does not hold. The frame has p-1001 to p-1003,
    // so p-1002 and p-1003 are what the phone lacks; the foreign id has no effect on that.
    phone.send(syncBatch(OLD, ['p-1001', 'someone-else'], 1, 2));
    phone.send(syncBatch(OLD, [], 2, 2));
    for (const index of [1, 2]) {
      const ack = await phone.take(SyncImageAck, (a) => a.index === index);
      expect([ack.code, ack.total, ack.type, ack.deviceId]).toEqual([0, 2, 2, OLD]);
    }
    // The same message class also travels from frame to phone, here carrying the frame's complete
    // list in a single part.
    const list = await phone.take(SyncImageReq);
    expect([list.fileIds, list.index, list.total, list.userId]).toEqual([
      'p-1001,p-1002,p-1003',
      1,
      1,
      '10001',
    ]);
    // A second round while the first one's pictures are still on their way sends nothing twice.
    phone.send(syncBatch(OLD, ['p-1001'], 1, 1));
    // Taking both answers of the second round makes sure the frame has handled it before the phone
    // starts to receive files.
    await phone.take(SyncImageAck);
    await phone.take(SyncImageReq);

    phone.receiveFiles();
    const frame = f.relay.frame(OLD);
    await until(() => frame.sent.length === 2);
    // `until` stops as soon as two deliveries are recorded. The extra pause gives a wrongly
    // repeated delivery time to appear, so the exact list below can catch it.
    await new Promise((done) => setTimeout(done, 100));
    expect(frame.sent.map((s) => [s.fileId, s.kind, s.road, s.result])).toEqual([
      ['p-1002', 'thumbnail', 'link', 'ok'],
      ['p-1003', 'thumbnail', 'link', 'ok'],
    ]);
    for (const id of ['p-1002', 'p-1003']) {
      const got = phone.files!.get(id)!;
      // Property 1 accompanies a thumbnail and 2 an original, as the later test shows. The digest
      // check needs `thumbnailBytes` to produce the same bytes each time it is given the same
      // picture.
      expect([got.info.fileProperty, got.confirmed, md5(got.bytes)]).toEqual([
        1,
        0,
        md5(await thumbnailBytes(frame.pictures.get(id)!)),
      ]);
      // A thumbnail is a JPEG of at most 256 px a side, made from the picture.
      expect([...got.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      const { width, height } = await sharp(got.bytes).metadata();
      expect(Math.max(width, height)).toBeLessThanOrEqual(256);
    }
  });

  it('answers a sync from a stranger with 47 and delivers nothing', async () => {
    // Bob is a seeded user and logs in normally, but he is not a member of this frame, so the
    // refusal comes from membership and not from the login.
    const phone = await f.as('10002');
    phone.send(
      new SyncImageReq(
        { deviceId: NEW, userId: '10002', userName: 'Bob', fileIds: '', index: 1, total: 1 },
        phoneContext,
      ),
    );
    expect((await phone.take(SyncImageAck)).code).toBe(47);
    // A refused sync must not reveal the frame's own picture list either.
    expect(await phone.quiet((m) => m instanceof SyncImageReq)).toBe(true);
  });

  it('records a file the phone could not check as refused with 10', async () => {
    const phone = await f.as('10001');
    // With `true` the phone reports the received file as failing its check, and the frame has to
    // record that code as an md5 mismatch.
    phone.receiveFiles(true);
    const sent = await f.relay.frame(OLD).deliver('10001', 'p-1002', 'thumbnail');
    expect(sent).toMatchObject({ result: 'md5-mismatch', code: 10 });
  });

  it('gives up on a phone that does not answer', async () => {
    // The phone is logged in but `receiveFiles` is not called, so the file reaches a connection on
    // which nobody answers.
    await f.as('10001');
    f.relay.setAckTimeout(50);
    const sent = await f.relay.frame(OLD).deliver('10001', 'p-1002', 'original');
    expect(sent).toMatchObject({ result: 'no-answer', road: 'link' });
    // Bob has no connection in this test. That is recorded as 'no-phone', distinct from a
    // connected phone that stays quiet.
    expect(await f.relay.frame(OLD).deliver('10002', 'p-1002', 'original')).toMatchObject({
      result: 'no-phone',
    });
  });
});

describe('one original', () => {
  it('follows its GetImageAck over the link; an unknown picture is refused', async () => {
    const phone = await f.as('10001');
    phone.receiveFiles();
    phone.send(
      new GetImageReq(
        { deviceId: OLD, fileId: 'p-1003', imageType: 2, userId: '10001', userName: 'Alice' },
        phoneContext,
      ),
    );
    const ack = await phone.take(GetImageAck);
    expect([ack.code, ack.fileId, ack.fileType]).toEqual([0, 'p-1003', 1]);
    // The confirmation request closes the transfer, so waiting for it ensures the file is complete
    // before its bytes are compared.
    await phone.take(TransFileConfirmReq);
    const got = phone.files!.get('p-1003')!;
    // An original arrives byte for byte as the frame holds it, unlike a thumbnail, which is made
    // from the picture.
    expect([got.info.fileProperty, got.confirmed, md5(got.bytes)]).toEqual([
      2,
      0,
      md5(f.relay.frame(OLD).pictures.get('p-1003')!.bytes),
    ]);

    phone.send(
      new GetImageReq(
        { deviceId: OLD, fileId: 'nope', imageType: 2, userId: '10001', userName: 'Alice' },
        phoneContext,
      ),
    );
    expect((await phone.take(GetImageAck)).code).not.toBe(0);
  });
});

describe('the storage road', () => {
  it('leaves thumbnails in the store and names them; the phone acknowledges', async () => {
    const storage = new MemoryStorage();
    // The store has to be attached before the sync request, since the frame needs it to deliver
    // what the phone lacks.
    f.relay.attachStorage(storage);
    const phone = await f.as('10001');
    phone.send(
      new SyncImageReq(
        { deviceId: NEW, userId: '10001', userName: 'Alice', type: 3, fileIds: 'p-2001', index: 1, total: 1 },
        phoneContext,
      ),
    );
    expect((await phone.take(SyncImageAck)).type).toBe(3);
    const signal = await phone.take(SignalMessageReq);
    // The phone listed p-2001, so only p-2002 is left to announce. `ossUrl` holds the object's key
    // within the store, here `BRV00000002/thumbnail/p-2002`, not a complete web address.
    expect([signal.fileId, signal.ossUrl, signal.mobileId]).toEqual([
      'p-2002',
      `${NEW}/thumbnail/p-2002`,
      '10001',
    ]);
    const object = storage.objects.get(`1:${NEW}/thumbnail/p-2002`)!;
    // The metadata names the frame, the picture and the receiving user, so the object can be
    // identified without the signal.
    expect(object.meta).toMatchObject({
      deviceId: NEW,
      fileId: 'p-2002',
      mobileId: '10001',
      thumbnail: `${NEW}/thumbnail/p-2002`,
    });

    phone.send(new SignalMessageAck({ deviceId: NEW, fileId: 'p-2002', mobileId: '10001' }, phoneContext));
    // Nothing answers the acknowledgement, so the frame's latest delivery is polled until it is
    // marked. The optional access covers an empty list.
    await until(() => f.relay.frame(NEW).sent.at(-1)?.acked === true);
  });

  it("fetches what the phone stored in the frame's own folder, and nothing outside it", async () => {
    const storage = new MemoryStorage();
    f.relay.attachStorage(storage);
    const phone = await f.as('10001');
    const bytes = new Uint8Array([1, 2, 3, 4]);
    const key = `${NEW}/original/up-1`;
    // Writing to the store directly takes the place of a phone's upload; the signal sent later
    // only tells the frame where to look.
    await storage.put('1', key, { bytes, meta: { fileName: 'up-1.jpg', mobileUsername: 'Alice' } });
    await storage.put('1', 'BRV00000001/original/theirs', { bytes, meta: {} });
    // Here 1 stands for any refusal code. The third key begins with the frame's own folder, but
    // its two `..` steps cancel `original` and `BRV00000002`, leaving
    // `BRV00000001/original/theirs`. A check of the prefix alone would let it through.
    for (const [ossUrl, code] of [
      [key, 0],
      ['BRV00000001/original/theirs', 1],
      [`${NEW}/original/../../BRV00000001/original/theirs`, 1],
      [`${NEW}/original/missing`, 1],
    ] as const) {
      phone.send(
        new SignalMessageReq(
          { deviceId: NEW, fileId: 'up-1', mobileId: '10001', mobileIp: '', ossUrl },
          phoneContext,
        ),
      );
      // Folds every non-zero code into 1, so the test fixes whether a key is refused but not which
      // code says so.
      expect((await phone.take(SignalMessageAck)).code === 0 ? 0 : 1).toBe(code);
    }
    const frame = f.relay.frame(NEW);
    expect(md5(frame.pictures.get('up-1')!.bytes)).toBe(md5(bytes));
    // A fetched object is removed from the store once the frame has it, while the other frame's
    // object must remain untouched.
    expect(storage.objects.has(`1:${key}`)).toBe(false);
    expect(storage.objects.has('1:BRV00000001/original/theirs')).toBe(true);
  });

  it('refuses a stored file when no store is attached', async () => {
    // Detaches the store explicitly, so the result does not depend on a store attached by an
    // earlier test.
    f.relay.attachStorage(null);
    const phone = await f.as('10001');
    phone.send(
      new SignalMessageReq(
        { deviceId: NEW, fileId: 'x', mobileId: '10001', mobileIp: '', ossUrl: `${NEW}/original/x` },
        phoneContext,
      ),
    );
    expect((await phone.take(SignalMessageAck)).code).not.toBe(0);
  });
});

describe('delete, bind, gift and pushes', () => {
  it('deletes a picture and tells the other members, who acknowledge', async () => {
    const alice = await f.as('10001');
    // Bob is also a member of this frame and must be connected before the deletion, because the
    // notice is pushed to the other members' phones.
    const bob = await f.as('10002');
    alice.send(
      new DelImageReq({ deviceId: OLD, fileId: 'p-1001', userId: '10001', userName: 'Alice' }, phoneContext),
    );
    const ack = await alice.take(DelImageAck);
    expect([ack.code, ack.fileId]).toEqual([0, 'p-1001']);
    expect(f.relay.frame(OLD).pictures.has('p-1001')).toBe(false);

    const push = await bob.take(PushMessageReq);
    // The type appears twice, in the message itself and inside its JSON content, and both must be
    // 4.
    expect([push.deviceId, push.type, JSON.parse(push.content)]).toEqual([
      OLD,
      4,
      expect.objectContaining({ deviceId: OLD, fileId: 'p-1001', userName: 'Alice', type: 4 }),
    ]);
    bob.send(
      new PushMessageAck(
        { bindId: 'req-1', deviceId: OLD, msgId: push.msgId, userId: push.userId },
        phoneContext,
      ),
    );
    // Matching on `msgId` as well as `acked` ties the acknowledgement to this particular push and
    // not to some other record.
    await until(() => f.relay.relay.pushes.records.some((r) => r.msgId === push.msgId && r.acked));
    expect(f.relay.relay.pushes.records.find((r) => r.msgId === push.msgId)).toMatchObject({
      toUserId: '10002',
      bindId: 'req-1',
    });
    // A deleted picture's replay is answered again, so a pending command clears.
    alice.send(
      new DelImageReq({ deviceId: OLD, fileId: 'p-1001', userId: '10001', userName: 'Alice' }, phoneContext),
    );
    expect((await alice.take(DelImageAck)).code).toBe(0);
  });

  it('binds, unbinds and pairs a gift recipient, echoing the bind id', async () => {
    const bob = await f.as('10002');
    const alice = await f.as('10001');
    // Type 1 binds, 2 unbinds and 3 pairs for gifts. The request always goes out on Bob's
    // connection; the default id is the device id, a slash and a number.
    const bind = (bindType: number, bindId = `${NEW}/1700000000000`) =>
      bob.send(
        new BindDeviceReq(
          { bindId, bindType, deviceId: NEW, userId: '10002', userName: 'Bob' },
          phoneContext,
        ),
      );
    bind(1);
    // Bob joins as a member without becoming the owner, and the id returns unchanged so that the
    // phone can match the answer to its request.
    expect(await bob.take(BindDeviceAck)).toMatchObject({
      code: 0,
      isOwner: 0,
      bindType: 1,
      bindId: `${NEW}/1700000000000`,
      deviceName: 'Kitchen',
    });
    expect(f.relay.frame(NEW).isMember('10002')).toBe(true);

    bind(2);
    expect(await bob.take(BindDeviceAck)).toMatchObject({ code: 0, bindType: 2 });
    expect(f.relay.frame(NEW).isMember('10002')).toBe(false);
    // Alice is told that Bob left, with his bind id passed on as `requestId`. The filter on type 6
    // skips other pushes she may have received, such as one about the binding.
    expect(JSON.parse((await alice.take(PushMessageReq, (p) => p.type === 6)).content)).toMatchObject({
      mobileId: '10002',
      requestId: `${NEW}/1700000000000`,
    });
    // By now Bob is no longer a member, and this id has a dash where the accepted one had a slash;
    // the answer is 47.
    bind(2, `${NEW}-1700000000000`);
    expect((await bob.take(BindDeviceAck)).code).toBe(47);
    bind(1, '');
    expect((await bob.take(BindDeviceAck)).code).not.toBe(0);

    // Not a member: the gift notice is refused until the frame is paired for gifts.
    bob.send(new GiftInfoReq(NEW, '10002', phoneContext));
    expect((await bob.take(GiftInfoAck)).code).toBe(47);
    bind(3, 'gift-code-1');
    expect(await bob.take(BindDeviceAck)).toMatchObject({ code: 0, bindType: 3 });
    bob.send(new GiftInfoReq(NEW, '10002', phoneContext));
    expect((await bob.take(GiftInfoAck)).code).toBe(0);
    // Two gift notices were sent but one entry exists, so the refused notice left no trace and
    // only the one after pairing was recorded.
    expect(f.relay.frame(NEW).gifts).toEqual([{ userId: '10002', status: 2 }]);
  });

  it('drops a message whose user is not the one logged in, and anything for an offline frame', async () => {
    const alice = await f.as('10001');
    // Alice's connection names Bob as the user. He is a member of this frame too, so only the
    // mismatch with the login can stop the deletion.
    alice.send(
      new DelImageReq({ deviceId: OLD, fileId: 'p-1001', userId: '10002', userName: 'Bob' }, phoneContext),
    );
    f.relay.frame(NEW).online = false;
    alice.send(
      new DelImageReq({ deviceId: NEW, fileId: 'p-2001', userId: '10001', userName: 'Alice' }, phoneContext),
    );
    // One quiet wait covers both requests, as neither may be acknowledged.
    expect(await alice.quiet((m) => m instanceof DelImageAck)).toBe(true);
    // Both pictures are still there, which shows that the requests were not carried out and not
    // merely left unanswered.
    expect([f.relay.frame(OLD).pictures.has('p-1001'), f.relay.frame(NEW).pictures.has('p-2001')]).toEqual([
      true,
      true,
    ]);
  });
});
