/*
 * Checks the frame endpoints and the simulator's own pairing-code and frame-viewer routes against
 * the default scenario. Calls go over HTTP through the shared fixture, and results are read back
 * through the bind list, the relay's frame object or the cloud handle, so both the answer and the
 * stored state are covered. The fixture seeds again before each test; within a test, binds and
 * unbinds build on each other, so the order of the calls matters.
 */
import { describe, expect, it } from 'vitest';
import { relayOf } from '../plugins/relay';
import { useCloud } from './fixture';

const f = useCloud();

/**
 * Looked up at each call, since the cloud handle exists only once the fixture's setup has run.
 */
const token = (userId: string) => f.cloud.tokenOf(userId)!;
const bindList = async (userId: string) =>
  (await f.api('/user/selectBind', { query: { id: userId, type: 1, token: token(userId) } })).body!;
/**
 * The request id is sent for every type, though the handler reads it only for type 1. An explicit
 * empty text is sent as it is; only an omitted argument gets the default.
 */
const saveBind = (userId: string, deviceId: string, type: number, requestId = `req-${userId}`) =>
  f.api('/user/saveBind', {
    query: [
      ['userId', userId],
      ['deviceId', deviceId],
      ['type', String(type)],
      ['requestId', requestId],
      ['token', token(userId)],
    ],
  });
const ids = async (userId: string) =>
  ((await bindList(userId)).data as { dataList: { deviceId: string }[] }).dataList.map((d) => d.deviceId);

/**
 * Changes the relay's frame, not the cloud's seeded copy, so a later cloud answer shows the change
 * only if it reads the live frame. The status check makes a failed setup show up here rather than
 * in the assertions that follow.
 */
async function patchRelayFrame(deviceId: string, body: unknown) {
  const res = await fetch(`${f.sim.origin}/__sim/relay/frames/${deviceId}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(res.status).toBe(200);
}

describe('bind list', () => {
  it("lists each user's frames with the scenario's admin and the frame's own state", async () => {
    const alice = await bindList('10001');
    // The request id is the default built from the frame and user ids, as the scenario gives none.
    // The third frame is one where 10001 is only a member, so its `admin` differs from the user
    // asking.
    expect(alice.data).toEqual({
      id: '10001',
      timeMillis: expect.any(Number) as number,
      dataList: [
        {
          deviceId: 'BRV00000001',
          deviceName: 'Living room',
          requestId: 'bind-BRV00000001-10001',
          deviceType: '1',
          softwareVersion: '2.1.0',
          admin: '10001',
          country: '2',
        },
        expect.objectContaining({ deviceId: 'BRV00000002', softwareVersion: '2.3.0', country: '1' }),
        expect.objectContaining({
          deviceId: 'BRV00000003',
          admin: '10002',
          requestId: 'bind-BRV00000003-10001',
        }),
      ],
    });
    // The list follows the order in which frames were seeded, not the order of binding.
    expect(await ids('10002')).toEqual(['BRV00000001', 'BRV00000003']);

    await patchRelayFrame('BRV00000001', { name: 'Hall', softVer: '2.4.0' });
    // Name and version come from the running frame on each call, while the administrator stays the
    // cloud's own record, so the patch leaves it alone.
    const renamed = ((await bindList('10002')).data as { dataList: Record<string, string>[] }).dataList[0];
    expect(renamed).toMatchObject({ deviceName: 'Hall', softwareVersion: '2.4.0', admin: '10001' });
  });
});

describe('saveBind', () => {
  it('binds a frame once (1011 after), answering its type, name and admin', async () => {
    const bound = await saveBind('10002', 'BRV00000002', 1, 'BRV00000002/1700000000000');
    expect(bound.body).toEqual({
      code: 200,
      msg: 'success',
      data: {
        deviceType: '1',
        deviceId: 'BRV00000002',
        deviceName: 'Kitchen',
        admin: '10001',
        adminName: 'Alice',
      },
    });
    // The bind answer holds no request id, so the list is read again to show that the frame was
    // bound and that the id was stored exactly as sent, slash included.
    expect(await ids('10002')).toContain('BRV00000002');
    const entry = ((await bindList('10002')).data as { dataList: Record<string, string>[] }).dataList.find(
      (d) => d.deviceId === 'BRV00000002',
    );
    expect(entry!.requestId).toBe('BRV00000002/1700000000000');
    // The second bind carries a different request id and is still refused, because only the user's
    // membership counts.
    expect((await saveBind('10002', 'BRV00000002', 1)).body!.code).toBe(1011);
  });

  it('a binding made on the cloud alone reaches the frame, which keeps the link binding it already has', async () => {
    const frame = relayOf(f.sim).frame('BRV00000002');
    expect(frame.isMember('10002')).toBe(false);
    await saveBind('10002', 'BRV00000002', 1);
    expect(frame.isMember('10002')).toBe(true);
    // A user admitted from the cloud is stored on the relay's frame with an empty binding id, as
    // no binding was made over the link.
    expect(frame.members.get('10002')).toBe('');

    // Puts a link binding on the frame before the cloud knows this user. The cloud bind must then
    // succeed without overwriting that id.
    frame.members.set('10003', 'link-bind');
    await saveBind('10003', 'BRV00000002', 1);
    expect(frame.members.get('10003')).toBe('link-bind');
  });

  it('names a new admin only when the admin leaves a frame with members left', async () => {
    // Here 10001 is a plain member of a frame run by 10002, so the answer has no `admin` key;
    // `toEqual` would fail on an extra one.
    const memberLeaves = await saveBind('10001', 'BRV00000003', 2);
    expect(memberLeaves.body!.data).toEqual({
      deviceType: '1',
      deviceId: 'BRV00000003',
      deviceName: 'Grandma',
    });

    // Here 10001 is the administrator. Removing it leaves 10002 as the first remaining member, who
    // is promoted and named.
    const adminLeaves = await saveBind('10001', 'BRV00000001', 2);
    expect(adminLeaves.body!.data).toMatchObject({ admin: '10002', adminName: 'Bob' });
    // Two unbinds have taken effect by now, which leaves the one frame that the next step empties.
    expect(await ids('10001')).toEqual(['BRV00000002']);

    const lastLeaves = await saveBind('10001', 'BRV00000002', 2);
    expect(lastLeaves.body!.data).not.toHaveProperty('admin');
    // An unowned frame's next member becomes its admin.
    expect((await saveBind('10002', 'BRV00000002', 1)).body!.data).toMatchObject({ admin: '10002' });
  });

  it("names the administrator on a member's unbind too, for a frame seeded so", async () => {
    // Seeds a second time within the test, replacing the state the fixture prepared, so the flag
    // holds from the first call.
    await f.sim.control.seed('default', { cloud: { frames: { BRV00000003: { unbindAnswersAdmin: true } } } });
    expect((await saveBind('10001', 'BRV00000003', 2)).body!.data).toMatchObject({
      admin: '10002',
      adminName: 'Bob',
    });
    expect(await ids('10001')).not.toContain('BRV00000003');
    // Once the last member has gone the frame has no administrator, so even with the flag set
    // there is nobody to name.
    expect((await saveBind('10002', 'BRV00000003', 2)).body!.data).not.toHaveProperty('admin');
    await expect(
      f.sim.control.seed('default', { cloud: { frames: { BRV00000003: { unbindAnswersAdmin: 'yes' } } } }),
    ).rejects.toThrow(/unbindAnswersAdmin/);
  });

  // Each row holds a function rather than a started call, because the table is built while the
  // file loads, before the simulator runs and tokens exist.
  it.each([
    ['an unknown frame', () => saveBind('10001', 'BRV99999999', 1)],
    ['an unbind of a frame not bound', () => saveBind('10002', 'BRV00000002', 2)],
    ['a bind without a request id', () => saveBind('10002', 'BRV00000002', 1, '')],
    ['another type', () => saveBind('10001', 'BRV00000001', 3)],
  ])('refuses %s with 500', async (_what, call) => {
    expect((await call()).body!.code).toBe(500);
  });
});

describe('device detail', () => {
  it("answers the frame's state as the relay's frame reports it", async () => {
    const detail = async (deviceId: string) =>
      (await f.api('/device/getDetailByDeviceId', { query: { deviceId } })).body!;
    // Code, serial number and pairing code are defaults derived from the id: the last six
    // characters of BRV00000001 give "000001".
    expect((await detail('BRV00000001')).data).toEqual({
      deviceId: 'BRV00000001',
      code: 'BRV00000001',
      serialNumber: 'SNBRV00000001',
      softwareVersion: '2.1.0',
      admin: '10001',
      country: '2',
      pairingCode: '000001',
      storageOut: false,
    });
    // This frame is seeded with no storage left, and `storageOut` is true for zero or less. The
    // patch below takes the first frame from false to true in the same way.
    expect((await detail('BRV00000003')).data).toMatchObject({ storageOut: true });
    await patchRelayFrame('BRV00000001', { storageLeft: 0, countryCode: '1', softVer: '2.10.0' });
    expect((await detail('BRV00000001')).data).toMatchObject({
      storageOut: true,
      country: '1',
      softwareVersion: '2.10.0',
    });
    // An unknown device is refused inside the envelope, so it is the body's code that is 500.
    expect((await detail('NOPE')).code).toBe(500);
  });
});

describe('pairing codes', () => {
  // Uses the simulator's control route rather than the cloud API, so failures come back as HTTP
  // statuses such as 400 and 404, not as envelope codes.
  const issue = async (deviceId: string, body: unknown) => {
    const res = await fetch(`${f.sim.origin}/__sim/cloud/frames/${deviceId}/pairing-code`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: res.status, body: (await res.json()) as Record<string, unknown> };
  };

  it('issues Base64, RSA and member codes on the relay clock, and saveBind notes which binds used one', async () => {
    const forge = (await import('node-forge')).default;
    const now = f.cloud.now();
    const plain = (await issue('BRV00000002', { form: 'base64', ageMs: 5000 })).body;
    expect(plain.decoded).toMatch(/^BRV00000002\/\d+$/);
    expect(Buffer.from(plain.code as string, 'base64').toString()).toBe(plain.decoded);
    // `now` was read before the request, so the issue time can be slightly later than `now -
    // 5000`; one second of tolerance covers that.
    expect(Math.abs((plain.time as number) - (now - 5000))).toBeLessThan(1000);
    // Node refuses PKCS#1 v1.5 decryption, so the test reads codes as the app does.
    const key = forge.pki.privateKeyFromPem(f.sim.keys.devicePrivateKey);
    // Undoes the steps in reverse: Base64 to bytes, RSA decryption with the frame's private key,
    // then UTF-8 to text.
    const unseal = (code: string) =>
      forge.util.decodeUtf8(key.decrypt(forge.util.decode64(code), 'RSAES-PKCS1-V1_5'));
    const rsa = (await issue('BRV00000002', { form: 'rsa' })).body;
    expect(unseal(rsa.code as string)).toBe(rsa.decoded);
    const member = (await issue('BRV00000002', { form: 'base64', member: true })).body;
    // Base64 was asked for, yet a member code comes back in the RSA form. Its plain text also ends
    // in one space after the digits, which the pattern below requires.
    expect(member).toMatchObject({ form: 'rsa', member: true });
    expect(unseal(member.code as string)).toMatch(/^BRV00000002\/\d+ $/);

    await saveBind('10002', 'BRV00000002', 1, rsa.decoded as string);
    // 10001 is already bound by the scenario and must leave before it can bind again. An unbind
    // adds no record, so just the two binds appear in the list below.
    await saveBind('10001', 'BRV00000002', 2);
    await saveBind('10001', 'BRV00000002', 1, 'BRV00000002/1');
    const binds = (await (await fetch(`${f.sim.origin}/__sim/cloud/binds`)).json()) as unknown[];
    // A record counts as issued when its request id equals the text of a code the frame gave out.
    // "BRV00000002/1" has the right shape but was not handed out here, so it is false.
    expect(binds).toEqual([
      { userId: '10002', deviceId: 'BRV00000002', requestId: rsa.decoded, issued: true },
      { userId: '10001', deviceId: 'BRV00000002', requestId: 'BRV00000002/1', issued: false },
    ]);
  });

  // One bad field per row: an unknown form, a negative age, and a `member` that is text instead of
  // a boolean.
  it.each([
    [{ form: 'hex' }, 400],
    [{ form: 'rsa', ageMs: -1 }, 400],
    [{ form: 'rsa', member: 'yes' }, 400],
  ])('refuses %j', async (body, status) => {
    expect((await issue('BRV00000002', body)).status).toBe(status);
  });

  it('knows no code of an unknown frame', async () => {
    expect((await issue('NOPE', { form: 'rsa' })).status).toBe(404);
  });
});

describe('the frame viewer', () => {
  it('shows each frame with a pairing code that reads back to a code the frame issued, and its pictures', async () => {
    const QRCode = (await import('qrcode')).default;
    const page = await fetch(`${f.sim.origin}/__sim/frames`);
    expect(page.headers.get('content-type')).toContain('text/html');
    const state = (await (await fetch(`${f.sim.origin}/__sim/frames/state.json`)).json()) as {
      frames: { deviceId: string; online: boolean; qr: string; pictures: { url: string }[] }[];
    };
    // Fixes the order of the frames, which the index used for the kitchen frame below relies on.
    expect(state.frames.map((s) => s.deviceId)).toEqual(['BRV00000001', 'BRV00000002', 'BRV00000003']);
    const kitchen = state.frames[1]!;
    // The picture is the code the frame issued last, drawn as the page draws it.
    const issued = f.cloud.cloud.pairing.latest('BRV00000002')!;
    expect(issued.form).toBe('rsa');
    // Both pictures are compared as data URLs, so the margin and width must equal those used for
    // the page; another size would fail even with the same code inside.
    expect(kitchen.qr).toBe(await QRCode.toDataURL(issued.code, { margin: 2, width: 440 }));
    // The same code is shown again while it is fresh.
    const shown = f.cloud.cloud.pairing.latest('BRV00000002');
    await fetch(`${f.sim.origin}/__sim/frames/state.json`);
    // `toBe` compares identity, so this passes only if the second request kept the very same code
    // object; an equal but newly issued one would fail.
    expect(f.cloud.cloud.pairing.latest('BRV00000002')).toBe(shown);
    for (const s of state.frames) {
      // Every listed picture URL must be served. A frame without pictures passes this loop with
      // nothing fetched.
      for (const p of s.pictures) expect((await fetch(`${f.sim.origin}${p.url}`)).status).toBe(200);
    }
    expect((await fetch(`${f.sim.origin}/__sim/frames/BRV00000002/pictures/nope`)).status).toBe(404);
  });
});
