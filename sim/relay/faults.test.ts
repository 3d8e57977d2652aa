/*
 * Turns on fault switches in a running simulator and checks what a connected phone then
 * experiences: a missing answer, code 47, a cut connection or a packet it discards. The opening
 * table tests `ruleOf` alone, which turns a raw switch value into a rule; the other tests go
 * through `setFault` and real traffic. A switch must be set before the message it should hit is
 * sent. Where a switch ought to use itself up, an empty `faults()` proves that it did.
 */
import { randomBytes } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  DelImageAck,
  DelImageReq,
  HeartBeatAck,
  HeartBeatReq,
  SyncImageAck,
  SyncImageReq,
  TimeStampAck,
  TimeStampReq,
  TransFileConfirmReq,
} from '../../src/link';
import { FAULTS, ruleOf } from './fault-switches';
import { useRelay } from './fixture';
import { phoneContext } from './test-phone';

const f = useRelay();
const OLD = 'BRV00000001';

/**
 * The user is fixed to 10001, so the sending phone must be logged in as that user; the relay drops
 * messages that name somebody else.
 */
const del = (fileId: string, deviceId = OLD) =>
  new DelImageReq({ deviceId, fileId, userId: '10001', userName: 'Alice' }, phoneContext);
const beat = () => new HeartBeatReq('10001', phoneContext);
/**
 * Serves as a marker: once this later request is answered, an earlier one on the same connection
 * that is still unanswered was not merely slow.
 */
const time = () => Object.assign(new TimeStampReq(), { userId: '10001' });

describe('switch values', () => {
  // In a rule, null means no restriction, while an undefined result means the value describes no
  // rule. `{ times: 0 }` fails because `times` must be a positive integer, and `{ deviceId: 7 }`
  // because ids must be text.
  it.each<[unknown, ReturnType<typeof ruleOf>]>([
    [true, { deviceIds: null, cmds: null, times: null, afterChunks: 1 }],
    ['F1', { deviceIds: ['F1'], cmds: null, times: null, afterChunks: 1 }],
    [['F1', 'F2'], { deviceIds: ['F1', 'F2'], cmds: null, times: null, afterChunks: 1 }],
    [
      { cmd: 'SyncImageReq', times: 2 },
      { deviceIds: null, cmds: ['SyncImageReq'], times: 2, afterChunks: 1 },
    ],
    [
      { deviceId: 'F1', afterChunks: 3 },
      { deviceIds: ['F1'], cmds: null, times: null, afterChunks: 3 },
    ],
    [false, undefined],
    [{ times: 0 }, undefined],
    [{ deviceId: 7 }, undefined],
  ])('%j', (value, rule) => expect(ruleOf(value)).toEqual(rule));
});

describe('stay silent', () => {
  it('keeps a frame from answering, and the relay from answering one command, until cleared', async () => {
    const phone = await f.as('10001');
    // A bare list restricts the device but not the command, so whatever is addressed to this frame
    // goes unanswered.
    f.sim.control.setFault(FAULTS.silent, [OLD]);
    phone.send(del('p-1001'));
    expect(await phone.quiet((m) => m instanceof DelImageAck)).toBe(true);
    // The silent frame did not carry out the deletion either; it did more than withhold the reply.
    expect(f.relay.frame(OLD).pictures.has('p-1001')).toBe(true);
    // Other frames still answer.
    phone.send(del('p-2001', 'BRV00000002'));
    expect((await phone.take(DelImageAck)).deviceId).toBe('BRV00000002');

    // This replaces the earlier value, so the frame is no longer silenced. A rule without a device
    // id is needed here, because the relay's own commands carry none and a device list would not
    // match them.
    f.sim.control.setFault(FAULTS.silent, { cmd: 'HeartBeatReq' });
    phone.send(beat());
    phone.send(time());
    await phone.take(TimeStampAck);
    expect(await phone.quiet((m) => m instanceof HeartBeatAck)).toBe(true);
    f.sim.control.setFault(FAULTS.silent, null);
    phone.send(beat());
    expect((await phone.take(HeartBeatAck)).code).toBe(0);
  });

  it('is used up after `times` hits', async () => {
    const phone = await f.as('10001');
    // With `times` at 1, the first deletion switches the fault off, so p-1001 is swallowed and
    // p-1002 is answered.
    f.sim.control.setFault(FAULTS.silent, { deviceId: OLD, cmd: 'DelImageReq', times: 1 });
    phone.send(del('p-1001'));
    phone.send(del('p-1002'));
    expect((await phone.take(DelImageAck)).fileId).toBe('p-1002');
    expect(f.sim.control.faults()).toEqual({});
  });
});

describe('answer 47', () => {
  it("makes a member's frame answer 47 to the commands it names", async () => {
    const phone = await f.as('10001');
    f.sim.control.setFault(FAULTS.answer47, { deviceId: OLD, cmd: 'SyncImageReq' });
    phone.send(
      new SyncImageReq(
        { deviceId: OLD, userId: '10001', userName: 'A', fileIds: '', index: 1, total: 1 },
        phoneContext,
      ),
    );
    expect((await phone.take(SyncImageAck)).code).toBe(47);
    // The same frame still answers this command with 0, which shows that `cmd` narrows the fault
    // to sync requests.
    phone.send(del('p-1001'));
    expect((await phone.take(DelImageAck)).code).toBe(0);
  });
});

describe('drop the connection mid-transfer', () => {
  it('cuts the phone off after the named chunk of a file to the frame, once', async () => {
    const phone = await f.as('10001');
    f.sim.control.setFault(FAULTS.dropMidTransfer, { deviceId: OLD, afterChunks: 2 });
    // At 7,000 bytes the file is still incomplete after two chunks, so the cut falls in the middle
    // of the transfer.
    const bytes = new Uint8Array(randomBytes(5 * 1400));
    await expect(phone.upload({ deviceId: OLD, userId: '10001' }, 'cut', bytes)).rejects.toThrow(/closed/);
    expect(f.relay.frame(OLD).view().receiving).toMatchObject([{ fileId: 'cut', chunks: 2 }]);
    // The rule has no `times`, yet the switch is gone: a dropped connection counts as a one-time
    // fault by default.
    expect(f.sim.control.faults()).toEqual({});
    // The first connection is closed, so a fresh login is needed. Sending the same file id again
    // must succeed despite the partial file left on the frame.
    const again = await f.as('10001');
    expect((await again.upload({ deviceId: OLD, userId: '10001' }, 'cut', bytes)).confirm).toBe(0);
  });

  it('cuts the phone off while a frame sends it a picture', async () => {
    const phone = await f.as('10001');
    phone.receiveFiles();
    // The larger content makes the picture outlast its first chunk; a picture that fitted in one
    // chunk would leave nothing to interrupt.
    f.relay.frame(OLD).pictures.get('p-1001')!.bytes = new Uint8Array(randomBytes(4 * 1400));
    f.sim.control.setFault(FAULTS.dropMidTransfer, { afterChunks: 1 });
    expect(await f.relay.frame(OLD).deliver('10001', 'p-1001', 'original')).toMatchObject({
      result: 'dropped',
    });
    // `deliver` reports the frame's side of the cut, so the phone's side is awaited too before its
    // partial file is examined.
    await phone.closed;
    expect(phone.files!.get('p-1001')!.confirmed).toBeNull();
  });
});

describe('corrupt a packet', () => {
  it('spoils the next matching packet so the phone drops it, and the stream goes on', async () => {
    const phone = await f.as('10001');
    // The command names the answer, not the request, because this fault acts on packets leaving
    // for the phone.
    f.sim.control.setFault(FAULTS.corruptPacket, { cmd: 'HeartBeatAck' });
    phone.send(beat());
    phone.send(time());
    await phone.take(TimeStampAck);
    expect(await phone.quiet((m) => m instanceof HeartBeatAck)).toBe(true);
    // The reply left, but its check byte failed.
    expect(f.sim.log.some((l) => l.includes('corrupted HeartBeatAck'))).toBe(true);
    expect(f.sim.control.faults()).toEqual({});
    phone.send(beat());
    expect((await phone.take(HeartBeatAck)).code).toBe(0);
  });

  it("reaches a frame's messages by device id", async () => {
    const phone = await f.as('10001');
    phone.receiveFiles();
    // Keeps the frame's wait for an acknowledgement short, as none will come in this test.
    f.relay.setAckTimeout(200);
    // Spoiling the closing confirmation request means the phone never sees it and so never
    // confirms, which the frame records as 'no-answer'.
    f.sim.control.setFault(FAULTS.corruptPacket, { deviceId: OLD, cmd: 'TransFileConfirmReq' });
    expect(await f.relay.frame(OLD).deliver('10001', 'p-1001', 'thumbnail')).toMatchObject({
      result: 'no-answer',
    });
    expect(phone.inbox.some((i) => i.message instanceof TransFileConfirmReq)).toBe(false);
  });
});
