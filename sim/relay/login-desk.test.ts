/*
 * Drives the relay over phone connections and checks what its login module answers by itself:
 * log-in, heartbeat, server time and the online question. Each test opens a phone, sends requests
 * and takes the replies in turn, so the login state left by one step decides the next answer.
 * Requests of this module get a reply even when refused, while a frame command from a phone
 * without a login is dropped in silence. That is why some tests check a code and others check for
 * quiet.
 */
import { describe, expect, it } from 'vitest';
import {
  DelImageReq,
  DelImageAck,
  DeviceOnlineAck,
  DeviceOnlineReq,
  HeartBeatAck,
  HeartBeatReq,
  MobileLoginAck,
  TimeStampAck,
  TimeStampReq,
} from '../../src/link';
import { FAULTS } from './fault-switches';
import { useRelay } from './fixture';
import { login, phoneContext } from './test-phone';

const f = useRelay();
const seconds = () => Math.trunc(Date.now() / 1000);

describe('login', () => {
  it('accepts the seeded users and refuses anyone else, routing nothing for a refused phone', async () => {
    const phone = await f.phone();
    phone.send(login('10001'));
    const ok = await phone.take(MobileLoginAck);
    expect(ok.code).toBe(0);
    // The second may turn over between the relay's stamp and this reading, so a difference of 1
    // still passes.
    expect(Math.abs(ok.timestamp - seconds())).toBeLessThanOrEqual(1);

    const stranger = await f.phone();
    stranger.send(login('99999'));
    expect((await stranger.take(MobileLoginAck)).code).not.toBe(0);
    // A refused phone's frame command goes nowhere: the frame never sees it.
    stranger.send(
      new DelImageReq(
        { deviceId: 'BRV00000001', fileId: 'p-1001', userId: '99999', userName: 'x' },
        phoneContext,
      ),
    );
    expect(await stranger.quiet((m) => m instanceof DelImageAck)).toBe(true);
    // Silence alone would also fit a frame that deleted the picture without answering, so the
    // picture itself is checked too.
    expect(f.relay.frame('BRV00000001').pictures.has('p-1001')).toBe(true);

    // Logging in again as a stranger logs the connection out.
    phone.send(login('nobody'));
    // A refused login sets the connection's user to null even after an accepted one, so the
    // heartbeat for 10001 below no longer matches a logged-in user.
    expect((await phone.take(MobileLoginAck)).code).not.toBe(0);
    phone.send(new HeartBeatReq('10001', phoneContext));
    expect((await phone.take(HeartBeatAck)).code).not.toBe(0);
  });

  it('routes nothing from a phone that has not logged in', async () => {
    const phone = await f.phone();
    phone.send(
      new DelImageReq(
        { deviceId: 'BRV00000001', fileId: 'p-1001', userId: '10001', userName: 'A' },
        phoneContext,
      ),
    );
    expect(await phone.quiet((m) => m instanceof DelImageAck)).toBe(true);
    expect(f.relay.frame('BRV00000001').pictures.has('p-1001')).toBe(true);
  });
});

describe('heartbeat and time', () => {
  it.each([
    ['no skew', null, 0],
    ['a clock an hour ahead', 3600, 3600],
    ['a clock two days behind', -2 * 86_400, -2 * 86_400],
  ])('answers with the server clock: %s', async (_label, skew, expected) => {
    // The skew is given in seconds here, while the server clock adds it in milliseconds: 3600
    // moves the answer 3,600,000 ms ahead, and taking 3600 off the difference leaves about 0.
    f.relay.setClockSkew(skew);
    const phone = await f.as('10001');
    phone.send(new HeartBeatReq('10001', phoneContext));
    const beat = await phone.take(HeartBeatAck);
    expect(beat.code).toBe(0);
    expect(Math.abs(beat.timestamp - seconds() - expected)).toBeLessThanOrEqual(1);
    const req = new TimeStampReq();
    req.userId = '10001';
    phone.send(req);
    const time = await phone.take(TimeStampAck);
    expect([time.code, Math.abs(time.timestamp - seconds() - expected) <= 1]).toEqual([0, true]);
  });

  it('refuses a heartbeat naming another user than the one logged in', async () => {
    const phone = await f.as('10001');
    phone.send(new HeartBeatReq('10002', phoneContext));
    // 10002 is a user in the default scenario, so the refusal comes from the mismatch with the
    // connection's login, not from an unknown id.
    expect((await phone.take(HeartBeatAck)).code).not.toBe(0);
  });
});

describe('online query', () => {
  it('says which frames are online, echoing the message id', async () => {
    const phone = await f.as('10001');
    // The default scenario has this frame online and BRV00000003 offline, so the loop covers a
    // changed state, a seeded one and an id without a frame, which also answers as offline.
    f.relay.frame('BRV00000002').online = false;
    for (const [id, expected] of [
      ['BRV00000001', true],
      ['BRV00000002', false],
      ['BRV00000003', false],
      ['NO-SUCH-FRAME', false],
    ] as const) {
      const req = new DeviceOnlineReq(id, '10001', phoneContext);
      phone.send(req);
      const ack = await phone.take(DeviceOnlineAck);
      expect([ack.code, ack.msgId, ack.isOnline(id)]).toEqual([0, req.msgId, expected]);
    }
  });

  it('refuses the question by switch, the online map still filled in, then answers as usual', async () => {
    const phone = await f.as('10001');
    f.sim.control.setFault(FAULTS.refuse, { cmd: 'DeviceOnlineReq', times: 1 });
    phone.send(new DeviceOnlineReq('BRV00000001', '10001', phoneContext));
    const refused = await phone.take(DeviceOnlineAck);
    // The switch overwrites only the code, after the answer is built, so the map still says "Y"
    // for the frame beside code 1.
    expect([refused.code, refused.isOnline('BRV00000001')]).toEqual([1, true]);
    phone.send(new DeviceOnlineReq('BRV00000001', '10001', phoneContext));
    expect((await phone.take(DeviceOnlineAck)).code).toBe(0);
    // Other requests of the login module are left alone by a switch naming the online question.
    f.sim.control.setFault(FAULTS.refuse, { cmd: 'DeviceOnlineReq' });
    // The switch is looked up by the request's own name, so the heartbeat keeps the code 0 it was
    // answered with.
    phone.send(new HeartBeatReq('10001', phoneContext));
    expect((await phone.take(HeartBeatAck)).code).toBe(0);
  });

  it('tells a phone that has not logged in nothing', async () => {
    const phone = await f.phone();
    phone.send(new DeviceOnlineReq('BRV00000001', '10001', phoneContext));
    const ack = await phone.take(DeviceOnlineAck);
    // Without a login the map is sent back empty, so an online frame reads as offline here, and
    // only the code tells the two cases apart.
    expect([ack.code !== 0, ack.isOnline('BRV00000001')]).toEqual([true, false]);
  });
});
