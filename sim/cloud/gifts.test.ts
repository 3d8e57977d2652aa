/*
 * Runs the gift endpoints through the `useCloud` fixture, from saving and listing to status
 * changes, deletion and seeding. Small helpers send the requests, and the tests then read the
 * state back through the list or the frame's gift status, so an accepted answer alone doesn't
 * pass. The expected id 1 and the empty lists need each test to begin with no gifts. Refusals are
 * recognised by the code in the answer's body.
 */
import { describe, expect, it } from 'vitest';
import { useCloud } from './fixture';
import type { GiftRecord } from './gifts';

/**
 * This frame starts at "4" so that a later test can tell a configured status from the "2" that
 * BRV00000001 answers.
 */
const f = useCloud({
  cloud: { frames: { BRV00000003: { giftStatus: '4' } } },
});

/**
 * Gives back the whole answer, so that a test can read either the data or the code of a refusal.
 */
const save = (body: unknown) => f.api('/gift/saveOrUpdateGift', { body });
const list = async (userId: string) =>
  (await f.api('/gift/giftListByUserId', { query: { userId } })).body!.data as GiftRecord[];
/**
 * Asks for the frame's status, which has its own values: a gift moved to "2" makes its frame
 * answer "3".
 */
const giftStatus = async (deviceId: string) =>
  ((await f.api('/gift/getDeviceGiftStatus', { query: { deviceId } })).body!.data as { giftStatus: string })
    .giftStatus;

/**
 * Names no frame, so saving it skips the recipient check. Its own createTime and updateTime
 * replace the times the store would take from the cloud's clock.
 */
const BASIC = {
  userId: '10001',
  giftTitle: 'Gift for Mum',
  toName: 'Mum',
  remindZone: 'Europe/Berlin',
  remindTime: '2025/06/01',
  remindStamp: 1748736000,
  scene: '5',
  serviceAddress: '2',
  sceneStr: 'Happy Mother’s Day',
  byName: 'Alice',
  updateTime: '1748000000',
  createTime: '1748000000',
};

describe('gifts', () => {
  it('makes a gift, lists it with every key, and takes later changes member by member', async () => {
    const made = (await save(BASIC)).body!;
    expect(made).toMatchObject({ code: 200, data: { code: expect.any(String) as string, id: 1 } });
    const { code } = made.data as { code: string };

    const [gift] = await list('10001');
    expect(gift).toMatchObject({ ...BASIC, id: 1, code, status: '1', deviceId: null, wifiWd: null });
    // 22 text members, 3 number members, and id, code, userId and status make 29. A member the
    // save left out is still listed, as null, so adding a key to the store changes this count.
    expect(Object.keys(gift!)).toHaveLength(29);
    expect(await list('10002')).toEqual([]);

    // The fraction in remindStamp is there to be cut: 1748736000.9 must be stored as 1748736000.
    // The code picks the gift and userId must match its owner.
    const delivery = {
      code,
      preImg: `giftImg/${code}/card`,
      deviceId: 'BRV00000002',
      imageIds: `giftImg/${code}/a,giftImg/${code}/b`,
      remindStamp: 1748736000.9,
      emailLang: 6,
      wifi: 'Home',
      wifiWd: 'secret-pass',
      userId: '10001',
      updateTime: '1748000100',
    };
    expect((await save(delivery)).body!.code).toBe(200);
    const changed = (await list('10001'))[0]!;
    // toName and createTime aren't in the second save, so they show that absent members keep their
    // values.
    expect(changed).toMatchObject({
      ...delivery,
      remindStamp: 1748736000,
      toName: 'Mum',
      createTime: '1748000000',
    });

    // The status is sent as a number but stored and listed as text, hence "2" below.
    const status = await f.api('/gift/updateGiftStatus', { body: { code, status: 2 } });
    expect(status.body!.code).toBe(200);
    expect((await list('10001'))[0]!.status).toBe('2');
    expect(await giftStatus('BRV00000002')).toBe('3');
    // The Wi-Fi password stays out of inspect.
    expect(JSON.stringify(await f.sim.control.inspect('cloud'))).not.toContain('secret-pass');
  });

  it('refuses a second gift for a frame that holds a delivered one (1015), and a foreign update', async () => {
    const first = ((await save(BASIC)).body!.data as { code: string }).code;
    await save({ code: first, deviceId: 'BRV00000001' });
    // Naming the frame isn't enough to hold it, as the gift is still at "1". Status 6 is one of
    // the delivered states, and that makes the next save for this frame fail.
    await f.api('/gift/updateGiftStatus', { body: { code: first, status: 6 } });

    // Made without a frame, so its creation passes and the 1015 can only come from the save that
    // adds the deviceId.
    const second = ((await save({ ...BASIC, toName: 'Dad' })).body!.data as { code: string }).code;
    expect((await save({ code: second, deviceId: 'BRV00000001' })).body!.code).toBe(1015);
    // The holder itself is left out of the search, so its own frame is no conflict.
    expect((await save({ code: first, deviceId: 'BRV00000001', content: 'again' })).body!.code).toBe(200);
    expect((await save({ code: first, userId: '10002', toName: 'x' })).body!.code).toBe(500);
    // An unknown frame fails at its lookup, before the check for another gift, so the code is 500
    // and not 1015.
    expect((await save({ ...BASIC, deviceId: 'BRV99999999' })).body!.code).toBe(500);
  });

  it.each([
    ['a text member holding a number', { ...BASIC, toName: 5 }],
    ['a number member holding a text', { ...BASIC, remindStamp: '1748736000' }],
    ['no user', { toName: 'x' }],
    ['an unknown user', { ...BASIC, userId: '999' }],
    ['a list', [BASIC]],
  ])('refuses a save with %s', async (_what, body) => {
    expect((await save(body)).body!.code).toBe(500);
    // The members are checked before the record is stored, so a refused save must leave nothing in
    // the list.
    expect(await list('10001')).toEqual([]);
  });

  it("answers each frame's gift status and first-use mark", async () => {
    expect(await giftStatus('BRV00000001')).toBe('2');
    expect(await giftStatus('BRV00000003')).toBe('4');
    const mark = async () =>
      (await f.api('/device/getIsFirst', { method: 'GET', query: { deviceId: 'BRV00000001' } })).body!;
    // The mark is carried in `msg` as text, and `data` stays null.
    expect(await mark()).toEqual({ code: 200, msg: '1', data: null });
    expect(
      (await f.api('/device/updateIsFirst', { query: { deviceId: 'BRV00000001', isFirst: 2 } })).body!.code,
    ).toBe(200);
    expect((await mark()).msg).toBe('2');
    // No gift was saved in this test; setting the mark to 2 is what moves the frame from "2" to
    // "3".
    expect(await giftStatus('BRV00000001')).toBe('3');
    // A delivery without a paired frame names no device and marks nothing.
    expect((await f.api('/device/updateIsFirst', { query: { isFirst: 2 } })).body!.code).toBe(200);
    expect((await f.api('/gift/getDeviceGiftStatus', { query: { deviceId: 'X' } })).body!.code).toBe(500);
  });

  it("deletes only the owner's gift, and moves a gift on the cloud's side by control", async () => {
    const code = ((await save(BASIC)).body!.data as { code: string }).code;
    const del = (userId: string) => f.api('/gift/deleteGift', { query: { code, userId } });
    // Goes to the control path with a plain fetch, so the HTTP status is checked here instead of a
    // code in the body.
    const opened = await fetch(`${f.sim.origin}/__sim/cloud/gifts/${code}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status: 4 }),
    });
    expect(opened.status).toBe(200);
    expect((await list('10001'))[0]!.status).toBe('4');
    // The order matters: the refused delete must leave the gift in place for its owner to delete,
    // and the repeat then fails because the code is no longer known.
    expect((await del('10002')).body!.code).toBe(500);
    expect((await del('10001')).body!.code).toBe(200);
    expect(await list('10001')).toEqual([]);
    expect((await del('10001')).body!.code).toBe(500);
  });

  it('seeds gifts with their own ids and codes', async () => {
    await f.sim.control.seed('default', {
      cloud: { gifts: [{ id: 7, code: 'GIFT7', userId: '10002', status: '3', deviceId: 'BRV00000001' }] },
    });
    expect(await list('10002')).toEqual([
      expect.objectContaining({ id: 7, code: 'GIFT7', status: '3', deviceId: 'BRV00000001' }),
    ]);
    // A seeded id pushes the counter past itself: after 7 the next gift gets 8, so ids don't
    // collide.
    expect(((await save(BASIC)).body!.data as { id: number }).id).toBe(8);
    // The error must name the index of the bad entry, here the first.
    await expect(f.sim.control.seed('default', { cloud: { gifts: [{ userId: 'nobody' }] } })).rejects.toThrow(
      /gifts\[0\]/,
    );
  });
});
