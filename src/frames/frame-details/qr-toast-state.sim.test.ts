/** The add-member panel against the relay: the code, its renewal, and what shows without one. */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoomFrame } from '../../foundation/models/room-frame';
import { getNetTimeStamp } from '../../foundation/net-time';
import { checkPairingPayload, CodeEncrypt } from '../../foundation/qr-payload';
import { useWorld } from '../../../tests/support/world';
import { CODE_VALID_SECONDS, qrPayload, QRToastState } from './qr-toast-state';

const LIVING = 'BRV00000001';
/**
 * The user has to be signed in, because init() returns before asking the relay when there is no
 * user.
 */
const w = useWorld({ signedIn: true, link: true, folder: 'file' });

const frame = new RoomFrame({
  deviceId: LIVING,
  status: 0,
  admin: 1,
  deviceName: 'Living room',
  requestId: 'r',
  deviceType: '1',
  osVersion: '2.1.0',
  country: '2',
  time: 1,
});

let opened: QRToastState | null = null;
/**
 * The state is kept in `opened` so that afterEach can dispose it even when an expectation fails
 * halfway; its interval would otherwise outlive the test.
 */
function open(): QRToastState {
  opened = new QRToastState(frame);
  opened.open();
  return opened;
}

afterEach(() => {
  opened?.dispose();
  opened = null;
  vi.restoreAllMocks();
});

describe('the code', () => {
  it('holds the frame and an expiry 3 hours after the relay time, for the pairing page to read', async () => {
    const s = open();
    await w.until(() => s.codeText !== null, 'the code');
    const payload = await CodeEncrypt.decodeDeviceId(s.codeText!);
    expect(payload).toBe(qrPayload(LIVING, s.expireTime));
    // The three zeros come from turning whole seconds into milliseconds, and the blank closes the
    // text: an expiry of 1700010800 gives "BRV00000001/1700010800000 ".
    expect(payload).toMatch(new RegExp(`^${LIVING}/\\d+000 $`));
    const relaySeconds = Math.floor(Date.now() / 1000);
    // Taking the 10,800 s off the expiry gives back the relay's timestamp, which may differ from
    // the local clock by up to 5 s.
    expect(Math.abs(s.expireTime - CODE_VALID_SECONDS - relaySeconds)).toBeLessThanOrEqual(5);
    expect(checkPairingPayload(payload, { now: getNetTimeStamp(), exemptDeviceId: '' })).toBe(LIVING);
  });

  it('is renewed after 10,800 s with the relay’s new time, and closing leaves no timer', async () => {
    // The session sends heartbeats of its own: the panel's renewals are counted by its own calls.
    const renewals = vi.spyOn(QRToastState.prototype, 'init');
    const s = open();
    await w.until(() => s.codeText !== null, 'the first code');
    const first = { code: s.codeText, expire: s.expireTime };
    // The relay is moved one full period ahead, so the second answer must give a later expiry and
    // therefore another code.
    w.relay.setClockSkew(CODE_VALID_SECONDS);
    // The clock stops one second short of the period, at 10,799,000 ms, where only the call made
    // by open() may have been counted; the next 1,000 ms complete the interval.
    w.clock.advance(CODE_VALID_SECONDS * 1000 - 1000);
    await w.settle();
    expect(renewals).toHaveBeenCalledTimes(1);
    w.clock.advance(1000);
    await w.until(() => s.expireTime !== first.expire, 'the renewed code');
    expect(renewals).toHaveBeenCalledTimes(2);
    expect(s.expireTime - first.expire).toBeGreaterThanOrEqual(CODE_VALID_SECONDS - 5);
    expect(s.codeText).not.toBe(first.code);
    s.dispose();
    expect(s.refreshTimer).toBeNull();
    // Two whole periods pass after disposal, so an interval left running would raise the count
    // above 2.
    w.clock.advance(CODE_VALID_SECONDS * 1000 * 2);
    await w.settle();
    expect(renewals).toHaveBeenCalledTimes(2);
    w.relay.setClockSkew(null);
  });
});

describe('without a code', () => {
  it.each([
    ['a silent relay', 'relay.silent'],
    ['a refusal', 'relay.refuse'],
  ])('keeps the spinner after %s, and starts no renewal', async (_what, fault) => {
    // The session's own first heartbeat is answered before the relay goes quiet.
    await w.settle();
    w.sim.control.setFault(fault, { cmd: 'HeartBeatReq' });
    const asked = vi.spyOn(QRToastState.prototype, 'init');
    const s = open();
    // open() catches and logs the failure of init(), so the test follows the promise recorded by
    // the spy to tell a rejection from a normal return.
    const outcome = await w.settle(
      (asked.mock.results[0]!.value as Promise<void>).then(
        () => 'answered',
        (error: unknown) => String(error),
      ),
      { stepMs: 1000 },
    );
    await w.settle();
    expect([s.codeText, s.expireTime, s.netAvailable, s.refreshTimer]).toEqual([null, 0, true, null]);
    // A silent relay times the request out; a refusal answers it.
    expect(outcome === 'answered').toBe(fault === 'relay.refuse');
    w.sim.control.setFault(fault, null);
  });

  it('shows the no-network icon when the phone has no network at opening', async () => {
    w.platform.switches.setConnectivity(['none']);
    // With the heartbeat silenced no code arrives, which matters because the view prefers a code
    // to the offline icon.
    w.sim.control.setFault('relay.silent', { cmd: 'HeartBeatReq', times: 2 });
    const s = open();
    await w.until(() => !s.netAvailable, 'the network read');
    expect(s.codeText).toBeNull();
  });
});
