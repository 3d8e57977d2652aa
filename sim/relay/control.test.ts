/*
 * Drives the simulator's HTTP control routes and checks their effects from two sides: the JSON
 * reply, and what a phone connected to the relay sees afterwards. The tests share the simulator
 * held in `f`, which is seeded afresh before each one, so a test may replace the scenario, alter a
 * frame or set a fault without undoing it. Steps that only prepare a state may call
 * `f.sim.control` directly instead of going through HTTP.
 */
import { describe, expect, it } from 'vitest';
import {
  DeviceOnlineAck,
  DeviceOnlineReq,
  HeartBeatAck,
  HeartBeatReq,
  MobileLoginAck,
  PushMessageAck,
  PushMessageReq,
} from '../../src/link';
import { until, useRelay } from './fixture';
import { login, phoneContext } from './test-phone';

/**
 * The `sim` and `relay` properties are filled in by a `beforeAll` hook, so `f` can be read inside
 * a test but not while the suites are being declared.
 */
const f = useRelay();

/**
 * The reply is parsed as JSON whatever its status, so a route answering with an empty or
 * plain-text body makes this reject instead of returning the status.
 */
async function call(method: string, path: string, body?: unknown) {
  const res = await fetch(`${f.sim.origin}${path}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('control API', () => {
  it('shows the scenario, its frames and pictures, on inspect', async () => {
    const { status, body } = await call('GET', '/__sim/control/inspect/relay');
    expect(status).toBe(200);
    expect(body.port).toBe(f.sim.ports.relay);
    expect(body.users).toEqual([
      { userId: '10001', userName: 'Alice' },
      { userId: '10002', userName: 'Bob' },
    ]);
    const frames = body.frames as {
      deviceId: string;
      softVer: string;
      online: boolean;
      pictures: { fileId: string; md5: string }[];
    }[];
    // `toEqual` compares the rows in order, so the frames must be listed in this sequence as well
    // as hold these values.
    expect(frames.map((fr) => [fr.deviceId, fr.softVer, fr.online, fr.pictures.length])).toEqual([
      ['BRV00000001', '2.1.0', true, 3],
      ['BRV00000002', '2.3.0', true, 2],
      ['BRV00000003', '2.1.0', false, 0],
    ]);
    expect(frames[0]!.pictures[0]!.md5).toMatch(/^[0-9A-F]{32}$/);
  });

  it('seeds a scenario of its own over HTTP, refusing one that does not hold together', async () => {
    const scenario = {
      users: [{ userId: 'u1', userName: 'Una' }],
      frames: [{ deviceId: 'F1', owner: 'u1', pictures: [{ fileId: 'a', size: 3000 }] }],
    };
    // The posted scenario replaces the seeded one as a whole, which is why user 10001 is refused
    // below while `u1` gets in.
    expect((await call('POST', '/__sim/control/seed/default', scenario)).status).toBe(200);
    const phone = await f.phone();
    phone.send(login('10001'));
    expect((await phone.take(MobileLoginAck)).code).not.toBe(0);
    // This goes out on the connection whose first login was refused, so a refusal must leave the
    // connection open for another try.
    phone.send(login('u1'));
    expect((await phone.take(MobileLoginAck)).code).toBe(0);
    expect(f.relay.frame('F1').pictures.get('a')!.bytes.length).toBe(3000);

    // In turn: a body that is not an object, a frame owned by a user who is not listed, the same
    // user id twice, and a picture of 2^40 bytes, about 1.1 terabytes, which must be refused by
    // its declared size.
    for (const bad of [
      'nonsense',
      { users: [{ userId: 'u1' }], frames: [{ deviceId: 'F1', owner: 'nobody' }] },
      { users: [{ userId: 'u1' }, { userId: 'u1' }], frames: [] },
      {
        users: [{ userId: 'u1' }],
        frames: [{ deviceId: 'F1', owner: 'u1', pictures: [{ fileId: 'a', size: 2 ** 40 }] }],
      },
    ]) {
      const reply = await call('POST', '/__sim/control/seed/default', bad);
      expect([reply.status, (reply.body.error as { code: string }).code]).toEqual([400, 'bad-scenario']);
    }
  });

  it('keeps a phone logged in across a new seed only while its user is seeded', async () => {
    const phone = await f.as('10001');
    // The heartbeat goes over the already open connection without a new login, so its code tells
    // whether the relay still counts this phone as logged in.
    const beat = async () => {
      phone.send(new HeartBeatReq('10001', phoneContext));
      return (await phone.take(HeartBeatAck)).code;
    };
    await f.sim.control.seed('default');
    expect(await beat()).toBe(0);
    // User 10001 is absent from this scenario, so the login that survived the previous seed ends
    // here.
    await f.sim.control.seed('default', { users: [{ userId: 'u1' }], frames: [] });
    expect(await beat()).not.toBe(0);
  });

  it("changes a frame's state, and refuses unknown frames and bad bodies", async () => {
    const phone = await f.as('10001');
    const changed = await call('POST', '/__sim/relay/frames/BRV00000001', {
      online: false,
      softVer: '2.3.1',
      storageLeft: 10,
    });
    // `takesStorage` was not in the request, yet it comes back with the rest: the route changes
    // the named fields and replies with the frame's resulting state.
    expect(changed.body).toMatchObject({
      online: false,
      softVer: '2.3.1',
      takesStorage: true,
      storageLeft: 10,
    });
    // Asking over the phone's connection shows that the change reached the relay's own view and
    // not just the HTTP reply.
    phone.send(new DeviceOnlineReq('BRV00000001', '10001', phoneContext));
    expect((await phone.take(DeviceOnlineAck)).isOnline('BRV00000001')).toBe(false);
    expect((await call('POST', '/__sim/relay/frames/NOPE', { online: true })).status).toBe(404);
    // The text 'yes' is not converted to a boolean; a field of the wrong type is a bad body (400),
    // while an unknown frame or picture is 404.
    expect((await call('POST', '/__sim/relay/frames/BRV00000001', { online: 'yes' })).status).toBe(400);
    expect(
      (await call('POST', '/__sim/relay/frames/BRV00000001/deliver', { userId: '10001', fileId: 'none' }))
        .status,
    ).toBe(404);
  });

  it('pushes to a phone and records its acknowledgement', async () => {
    const phone = await f.as('10001');
    const sent = await call('POST', '/__sim/relay/push', {
      deviceId: 'BRV00000001',
      toUserId: '10001',
      type: 9,
      content: { deviceId: 'BRV00000001', deviceName: 'Hall', type: 9 },
    });
    expect(sent.body).toMatchObject({ delivered: true, acked: false });
    const push = await phone.take(PushMessageReq);
    // The content was posted as an object but reaches the phone as JSON text, so it has to be
    // parsed before a field can be read.
    expect([push.type, push.msgId, JSON.parse(push.content).deviceName]).toEqual([
      9,
      sent.body.msgId,
      'Hall',
    ]);
    phone.send(
      new PushMessageAck(
        { bindId: 'r-9', deviceId: push.deviceId, msgId: push.msgId, userId: push.userId },
        phoneContext,
      ),
    );
    // The acknowledgement gets no reply the phone could wait for, so the test polls the relay's
    // records; inspecting at once could run before the packet is handled.
    await until(() => f.relay.relay.pushes.records.some((r) => r.acked));
    const records = (await call('GET', '/__sim/control/inspect/relay')).body.pushes as { msgId: string }[];
    expect(records.find((r) => r.msgId === push.msgId)).toMatchObject({ acked: true, bindId: 'r-9' });
    expect(
      (await call('POST', '/__sim/relay/push', { deviceId: 'x', toUserId: 'y', type: 'nine' })).status,
    ).toBe(400);
  });

  it('skews the relay clock through the fault switches', async () => {
    await call('PUT', '/__sim/control/faults', { 'relay.clockSkew': 86_400 });
    const phone = await f.as('10001');
    phone.send(new HeartBeatReq('10001', phoneContext));
    // Heartbeat time stamps are in whole seconds, so the local clock is cut down to seconds before
    // subtracting.
    const skewed = (await phone.take(HeartBeatAck)).timestamp - Math.trunc(Date.now() / 1000);
    // The two clocks are read at slightly different moments. A reply stamped 86,500 in second 100
    // but read in second 101 gives 86,399, hence the tolerance of one.
    expect(Math.abs(skewed - 86_400)).toBeLessThanOrEqual(1);
  });
});
