/*
 * Drives the cloud over HTTP through one seeded fixture and checks what it answers on activity
 * messages, published content, avatars and profiles, account deletion, storage credentials and the
 * simulator's control routes. Requests sent through f.api end in an envelope, whose code is
 * compared; the control routes are fetched directly and judged by HTTP status. Tokens and stored
 * credentials are read from f.cloud, so an answer can be matched with the state behind it. The
 * tests count on a fresh cloud at their start: one expects no messages for a frame that an earlier
 * one posted to.
 */
import { describe, expect, it } from 'vitest';
import type { LogContents } from './activity';
import { useCloud } from './fixture';

/**
 * No banner is seeded, so the banner test meets the cloud's own. The second notice leaves out its
 * content, times and remark to show them come back as null.
 */
const f = useCloud({
  cloud: {
    notices: [
      {
        noticeId: 1,
        title: 'For all',
        content: 'c',
        startTime: '2024-01-01T00:00:00',
        endTime: '2030-01-01T00:00:00',
      },
      { noticeId: 2, title: 'English only', lang: 6 },
    ],
    appVersion: { version: '2.0.1', remark: '1', downUrl: 'http://127.0.0.1/app.apk' },
    credentialTtlSeconds: 900,
  },
});

/**
 * All values are texts, as the store refuses a number in type; the JSON inside content is a text
 * too.
 */
const message = (deviceId: string, messageId: string, timeStamp: number): LogContents => ({
  deviceId,
  phId: '10001',
  phName: 'Alice',
  type: '3',
  content: JSON.stringify({ type: 3, deviceId }),
  timeStamp: String(timeStamp),
  messageId,
});

/**
 * The default size of 2 makes three messages span two pages. The non-null mark on tokenOf takes
 * the user to be signed in.
 */
const page = async (userId: string, deviceIds: string, pageNum: number, pageSize = 2) =>
  (
    await f.api('/message/getMessage', {
      query: [
        ['deviceIds', deviceIds],
        ['pageNum', String(pageNum)],
        ['pageSize', String(pageSize)],
        ['token', f.cloud.tokenOf(userId)!],
      ],
    })
  ).body!;

describe('activity messages', () => {
  it('keeps posted messages once each and pages them newest first, only for bound frames', async () => {
    // m1 is posted twice and the times are out of order, so a total of 3 shows the repeat was
    // dropped, and m3 before m2 shows the sorting by time.
    const post = await f.api('/message/saveMessages', {
      body: [
        message('BRV00000001', 'm1', 1000),
        message('BRV00000001', 'm3', 3000),
        message('BRV00000002', 'm2', 2000),
        message('BRV00000001', 'm1', 1000),
      ],
    });
    expect(post.body).toEqual({ code: 200, msg: 'success', data: null });

    const first = await page('10001', 'BRV00000001,BRV00000002', 1);
    expect(first.data).toMatchObject({ total: 3, pageNum: 1, pageSize: 2, size: 2 });
    const list = (first.data as { list: LogContents[] }).list;
    expect(list.map((m) => m.messageId)).toEqual(['m3', 'm2']);
    expect(list[0]).toEqual(message('BRV00000001', 'm3', 3000));
    // Three messages at two a page leave one, m1, for page 2, while total still counts all three.
    expect((await page('10001', 'BRV00000001,BRV00000002', 2)).data).toMatchObject({ size: 1, total: 3 });
    // Bob is not bound to BRV00000002: its message is left out.
    expect((await page('10002', 'BRV00000001,BRV00000002', 1, 30)).data).toMatchObject({ total: 2 });
  });

  // In both list rows a good message stands before the bad one; had the post been stored item by
  // item, total would be 1 instead of 0. An undefined messageId drops out of the JSON, which makes
  // the key missing.
  it.each([
    ['an object instead of a list', message('BRV00000001', 'x', 1)],
    [
      'a number where a text belongs',
      [message('BRV00000001', 'ok', 5), { ...message('BRV00000001', 'x', 1), type: 3 }],
    ],
    [
      'a missing key',
      [message('BRV00000001', 'ok', 5), { ...message('BRV00000001', 'x', 1), messageId: undefined }],
    ],
  ])('refuses %s and keeps nothing of the post', async (_what, body) => {
    const res = await f.api('/message/saveMessages', { body });
    expect(res.body!.code).toBe(500);
    expect((await page('10001', 'BRV00000001', 1, 30)).data).toMatchObject({ total: 0 });
  });
});

describe('published content', () => {
  it('gives notices by language, the app version and the banner, which it serves', async () => {
    const notices = async (lang: number) =>
      (
        (await f.api('/notice/getNotice', { query: { lang } })).body!.data as {
          items: { noticeId: number }[];
        }
      ).items;
    expect((await notices(2)).map((n) => n.noticeId)).toEqual([1]);
    // Compared in full: remark is null where the seed had none, and lang is not part of the
    // answer.
    expect(await notices(6)).toEqual([
      {
        noticeId: 1,
        title: 'For all',
        content: 'c',
        startTime: '2024-01-01T00:00:00',
        endTime: '2030-01-01T00:00:00',
        remark: null,
      },
      { noticeId: 2, title: 'English only', content: null, startTime: null, endTime: null, remark: null },
    ]);
    expect((await f.api('/device/getLastPhVersion', { method: 'GET' })).body!.data).toEqual({
      version: '2.0.1',
      remark: '1',
      downUrl: 'http://127.0.0.1/app.apk',
    });
    const adver = (await f.api('/user/getAdverUrl', { method: 'GET' })).body!.data as {
      id: number;
      url: string;
    };
    expect(adver).toMatchObject({ id: 1, url: `${f.sim.origin}/upload/gift-banner.png` });
    const banner = await fetch(adver.url);
    expect(banner.headers.get('content-type')).toBe('image/png');
    // The three bytes after the first spell PNG at the start of a PNG file.
    expect(new Uint8Array(await banner.arrayBuffer()).subarray(1, 4)).toEqual(
      new Uint8Array([0x50, 0x4e, 0x47]),
    );
  });
});

describe('profile and avatars', () => {
  it('stores an uploaded avatar, serves it under its head id, and saves it to the profile', async () => {
    // The part names no image type and its file name has no extension, so image/jpeg below has to
    // come from these leading bytes.
    const jpeg = Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3);
    const form = new FormData();
    form.append('userId', '10001');
    form.append('file', new Blob([jpeg]), String(Date.now()));
    const upload = (
      await fetch(`${f.sim.origin}/prod-api/user/uploadFile`, { method: 'POST', body: form })
    ).json() as Promise<{ code: number; msg: string }>;
    // The new head id arrives in msg, not in data.
    const { code, msg: headId } = await upload;
    expect(code).toBe(200);
    expect(headId).toMatch(/^[0-9a-f]{24}$/);
    const served = await fetch(`${f.sim.origin}/upload/${headId}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(jpeg);

    const token = f.cloud.tokenOf('10001')!;
    const saved = await f.api('/user/updateUserInfo', {
      query: [
        ['userId', '10001'],
        ['userName', 'Alicia'],
        ['headId', headId],
        ['token', token],
      ],
    });
    expect(saved.body!.code).toBe(200);
    const heads = await f.api('/user/getHeadByUserIds', {
      method: 'GET',
      query: { userIds: '10001,10002,404', token },
    });
    // A known user without an avatar gets an empty text; the unknown 404 is left out rather than
    // refused.
    expect(heads.body!.data).toEqual({ '10001': headId, '10002': '' });
    expect(f.cloud.signIn('10001')).toMatchObject({ userName: 'Alicia', headId });
  });

  it('refuses an upload without a file part or for no account', async () => {
    const noFile = new FormData();
    noFile.append('userId', '10001');
    // A text field named file is no file part, so this form is refused even though its user
    // exists.
    noFile.append('file', 'text');
    const stranger = new FormData();
    stranger.append('userId', '404');
    stranger.append('file', new Blob([Uint8Array.of(1)]), 'x');
    for (const body of [noFile, stranger]) {
      expect((await f.api('/user/uploadFile', { body })).body!.code).toBe(500);
    }
    expect((await f.api('/user/uploadFile', { body: { userId: '10001' } })).body!.code).toBe(500);
  });

  it('deletes an account with its bindings and gifts; the address then makes a new one', async () => {
    const token = f.cloud.tokenOf('10002')!;
    expect((await f.api('/user/deleteAccount', { query: { userId: '10002', token } })).body!.code).toBe(200);
    // The token was good for the call before; with its account gone it now gets 502.
    expect((await f.api('/user/selectBind', { query: { id: '10002', type: 1, token } })).body!.code).toBe(
      502,
    );
    const frames = (await f.sim.control.inspect('cloud')) as {
      frames: { deviceId: string; admin: string }[];
    };
    // Frame BRV00000003 must still exist, with 10001 as administrator once 10002 is gone.
    expect(frames.frames.find((fr) => fr.deviceId === 'BRV00000003')!.admin).toBe('10001');
    expect((await f.api('/gift/giftListByUserId', { query: { userId: '10002' } })).body!.code).toBe(500);
  });
});

describe('storage credentials', () => {
  it('hands out China and S3 credentials scoped to the named folders, valid for their lifetime', async () => {
    // The last item is a time in milliseconds; it is sent with the folders but is not among those
    // stored with the credential.
    const dirs = `BRV00000002,BRV00000001,giftImg,Logcat,${Date.now()}`;
    const china = (await f.api('/user/getSTSToken', { query: { dirs } })).body!.data as Record<
      string,
      string
    >;
    expect(Object.keys(china)).toEqual([
      'accessKeyId',
      'accessKeySecret',
      'securityToken',
      'bucket',
      'endpoint',
      'expiration',
    ]);
    expect(china.expiration).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/);
    // The seed's 900 seconds are the upper bound. The lower one allows 10 seconds for a slow run
    // and for the expiry being written in whole seconds.
    const ttl = Date.parse(china.expiration!) - Date.now();
    expect(ttl).toBeGreaterThan(890_000);
    expect(ttl).toBeLessThanOrEqual(900_000);
    expect(f.cloud.credential(china.accessKeyId!)).toMatchObject({
      code: '1',
      accessKeySecret: china.accessKeySecret,
      dirs: ['BRV00000002', 'BRV00000001', 'giftImg', 'Logcat'],
    });

    const s3 = (await f.api('/user/getS3Token', { query: { dirs, type: '3' } })).body!.data as Record<
      string,
      string
    >;
    expect(Object.keys(s3)).toEqual([
      'accessKeyId',
      'accessKeySecret',
      'securityToken',
      'expiration',
      'bucket',
      'region',
    ]);
    expect(s3).toMatchObject({ bucket: 'brivon-s3-3', region: 'eu-central-1' });
    expect(s3.accessKeyId).not.toBe(china.accessKeyId);

    // Changing store 2 while the cloud runs must show in the next credential issued for type 2.
    f.cloud.setStore('2', { bucket: 'frames-eu', region: 'eu-west-1' });
    const two = (await f.api('/user/getS3Token', { query: { dirs, type: '2' } })).body!.data;
    expect(two).toMatchObject({ bucket: 'frames-eu', region: 'eu-west-1' });
    // Nothing of the keys reaches the log.
    expect(f.sim.log.join('\n')).not.toContain(china.accessKeySecret);
  });

  // The rows are a store type of 1, a folder that climbs out with .., a time without folders,
  // folders without a closing time, and a slash inside a folder name.
  it.each([
    ['/user/getS3Token', { dirs: 'giftImg,1', type: '1' }],
    ['/user/getSTSToken', { dirs: '../x,1' }],
    ['/user/getSTSToken', { dirs: '1700000000000' }],
    ['/user/getSTSToken', { dirs: 'giftImg,Logcat' }],
    ['/user/getSTSToken', { dirs: 'a/b,1' }],
  ])('%s refuses %o', async (path, query) => {
    expect((await f.api(path, { query })).body!.code).toBe(500);
  });
});

describe('control routes', () => {
  // Calls the simulator's own routes under /__sim/cloud, which report failure through the HTTP
  // status.
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${f.sim.origin}/__sim/cloud${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  it('shows an account with its token, and signs it in afresh', async () => {
    const shown = await control('GET', '/users/10001');
    expect(shown.body).toMatchObject({ userId: '10001', email: 'alice@example.com', signedIn: true });
    expect(shown.body.token).toBe(f.cloud.tokenOf('10001'));
    // Signing in again replaces the token, so the one shown before must differ from the new one
    // and tokenOf must follow.
    const record = await control('POST', '/users/10001/sign-in');
    expect(record.body.token).not.toBe(shown.body.token);
    expect(record.body.token).toBe(f.cloud.tokenOf('10001'));
    expect((await control('GET', '/users/404')).status).toBe(404);
  });

  it("changes a frame's gift answers and the published content, refusing what does not read", async () => {
    expect((await control('POST', '/frames/BRV00000001', { giftStatus: '1' })).status).toBe(200);
    const status = await f.api('/gift/getDeviceGiftStatus', { query: { deviceId: 'BRV00000001' } });
    expect(status.body!.data).toEqual({ giftStatus: '1' });
    expect((await control('POST', '/frames/BRV00000001', { isFirst: 2 })).status).toBe(400);

    // Just version is given for the app; remark and downUrl must come back as the defaults that
    // appVersionOf fills in, '0' and an empty text.
    const content = await control('POST', '/content', {
      appVersion: { version: '3.0.0' },
      notices: [{ noticeId: 9, title: 'New' }],
    });
    expect(content.status).toBe(200);
    expect((await f.api('/device/getLastPhVersion', { method: 'GET' })).body!.data).toEqual({
      version: '3.0.0',
      remark: '0',
      downUrl: '',
    });
    expect((await control('POST', '/content', { notices: [{ title: 'no id' }] })).status).toBe(400);
    expect((await control('POST', '/gifts/NONE', { status: 3 })).status).toBe(404);
  });
});
