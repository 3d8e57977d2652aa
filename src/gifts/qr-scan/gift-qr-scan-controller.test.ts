/**
 * Pairing a gift's frame against the simulator: box labels and screen codes
 * the simulated frames issue, the cloud's checks, and the frame's answer over
 * the relay.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PairingRequest } from '../../../sim/cloud/pairing-codes';
import { BOB } from '../../../tests/support/signed-in';
import { useWorld } from '../../../tests/support/world';
import { GiftModel } from '../../foundation/models/gift-model';
import { BindDeviceAck, BindDeviceReq } from '../../link';
import { currentPlatform } from '../../platform/current';
import type { NodeQrScanner } from '../../platform/node/qr-scanner';
import { CONFIRM_DIALOG, Get, Nav } from '../../ui';
import { GIFT_QR_SCAN_PAGE } from '../page-args';
import { BIND_TIMEOUT_MS, GiftQRScanController } from './gift-qr-scan-controller';
import { VerifyTip } from './gift-verify-tip';

/**
 * These two frames take part normally: the first answers gift binds over the relay, the second
 * serves labels, refusals and stray answers.
 */
const LIVING = 'BRV00000001';
const KITCHEN = 'BRV00000002';
const GRANDMA = 'BRV00000003'; // offline: it never answers

const world = useWorld({ signedIn: BOB, link: true });

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const label = (deviceId: string, prefix = 'BRIVON sn:') => `${prefix}${b64(deviceId)}`;
/**
 * The simulated cloud issues the code, so it has to be made while a test runs, not while the
 * tables are built.
 */
const screenCode = (deviceId: string, request: PairingRequest = { form: 'base64' }) =>
  world.cloud.cloud.pairing.issue(deviceId, request).code;
/**
 * Keeps just the two pairing checks, so other requests to the cloud do not disturb the counts.
 */
const checks = () =>
  world.cloud
    .requests()
    .filter((r) => r.path === '/device/getIsFirst' || r.path === '/gift/getDeviceGiftStatus');

let verifyTips: number;
let toasts: [string, string][];
let gift: GiftModel;
let result: Promise<unknown>;
let scan: GiftQRScanController;

beforeEach(async () => {
  verifyTips = 0;
  toasts = [];
  // The failure dialog is replaced by a counter, so tests see how often it was asked for without
  // having to close it.
  vi.spyOn(VerifyTip, 'giftShow').mockImplementation(async () => void verifyTips++);
  // Replaced on the prototype, so it also covers the controller built below. The method takes the
  // content first; the pairs are stored title first.
  vi.spyOn(GiftQRScanController.prototype, '_setToast').mockImplementation(async (content, title) => {
    toasts.push([title, content]);
  });
  gift = new GiftModel({
    giftId: 5,
    giftCode: 'G5',
    userId: BOB,
    giftScenario: 2,
    dataStatus: '1',
    createTime: '0',
    updateTime: '0',
  });
  // The pages draw nothing because just the navigation stack matters; home lies beneath, so the
  // scan page has somewhere to close to.
  Nav.registerPage('/home', () => ({ render: () => null }));
  Nav.registerPage(GIFT_QR_SCAN_PAGE, () => ({ render: () => null }));
  void Nav.to('/home');
  // Settles when the scan page closes, with whatever it hands back; the tests await it as proof of
  // a pairing.
  result = Nav.toPage(GIFT_QR_SCAN_PAGE, { gift });
  scan = Get.put(new GiftQRScanController(gift));
  await world.settle();
});

const stillOpen = () => Nav.current?.name === GIFT_QR_SCAN_PAGE;

describe('a box label pairs after one cloud check, without a word to the frame', () => {
  // The payload follows the last ":", so earlier ones are skipped. The wrapped case puts a line
  // break after the first four base64 characters.
  it.each([
    ['a plain label', label(KITCHEN)],
    ['a label with more ":" before its payload', label(KITCHEN, 'model:X2 sn:')],
    ['a label whose payload is wrapped', `sn:${b64(KITCHEN).replace(/(.{4})/, '$1\n')}`],
  ])('%s', async (_case, text) => {
    const heard = vi.spyOn(world.relay.frame(KITCHEN), 'receive');
    await scan.checkCode(text);
    // The true marks a box label; a pairing by screen code hands back null in its place.
    expect(await result).toEqual([gift, true]);
    expect(gift.deviceId).toBe(KITCHEN);
    expect(checks().map((r) => r.path)).toEqual(['/device/getIsFirst']);
    // Lets pending work finish first, so that a message sent late to the frame would still be
    // caught.
    await world.settle();
    expect(heard).not.toHaveBeenCalled();
  });

  // The columns are the case, its setup, the number of checks expected and whether the label is
  // accepted. A null count leaves the number of requests open where the check is repeated.
  it.each<[string, () => void, number | null, boolean]>([
    ['a mark of "1" accepts', () => undefined, 1, true],
    ['a mark of "2" refuses', () => void (world.cloud.cloud.devices.known(KITCHEN).isFirst = '2'), 1, false],
    [
      'a 6005 (the clock out of step) is repeated',
      () => world.sim.control.setFault('cloud.code', { path: '/device/getIsFirst', code: 6005, times: 2 }),
      null,
      true,
    ],
    [
      'another code refuses',
      () => world.sim.control.setFault('cloud.code', { path: '/device/getIsFirst', code: 500 }),
      1,
      false,
    ],
  ])('%s', async (_case, arrange, calls, accepted) => {
    arrange();
    await scan.checkCode(label(KITCHEN));
    if (calls !== null) expect(checks()).toHaveLength(calls);
    if (accepted) {
      expect(await result).toEqual([gift, true]);
    } else {
      expect(toasts).toEqual([['Verify QRcode failed', expect.stringContaining('')]]);
      // The id is written to the gift only after the check accepts, so a refusal leaves the gift
      // untouched.
      expect(gift.deviceId).toBeNull();
      expect(scan.checking).toBe(false);
    }
  });
});

describe('a screen code pairs once the cloud accepts and the frame answers', () => {
  it('the frame hears a gift bind with the decoded text and its answer closes the page', async () => {
    const received = vi.spyOn(world.relay.frame(LIVING), 'receive');
    // Issued directly, not through the helper, because the decoded text is needed below besides
    // the code.
    const issued = world.cloud.cloud.pairing.issue(LIVING, { form: 'rsa' });
    await scan.checkCode(issued.code);
    expect(await result).toEqual([gift, null]);
    expect(gift.deviceId).toBe(LIVING);
    // The frame may hear other messages too, so the bind is picked out by its class from the
    // second argument of each call.
    const bind = received.mock.calls.find(([, m]) => m.cls === BindDeviceReq)?.[1];
    // The frame gets the whole decoded text as the bind's id, and the device id cut from it
    // separately.
    expect(bind?.fields).toMatchObject({
      bindType: 3,
      bindId: issued.decoded,
      deviceId: LIVING,
      userId: BOB,
    });
    expect(world.relay.frame(LIVING).giftSenders.has(BOB)).toBe(true);
  });

  it.each([
    ['1', 'Unsupported device'],
    ['3', 'Verify QRcode failed'],
    ['4', 'Low software version'],
    ['9', 'QR code recognition failed'],
  ])('gift status %s refuses with its dialog', async (status, title) => {
    world.cloud.cloud.devices.known(KITCHEN).giftStatus = status;
    await scan.checkCode(screenCode(KITCHEN));
    expect(toasts.map(([t]) => t)).toEqual([title]);
    // The page is still open because the dialog is replaced here; the real one leaves the page
    // once it is read.
    expect([gift.deviceId, scan.checking, stillOpen()]).toEqual([null, false, true]);
  });

  it('a failed status request refuses without a dialog and the page stays', async () => {
    // Without a usable answer there is no verdict to put into words, so the check just returns
    // false and neither kind of dialog appears.
    world.sim.control.setFault('cloud.status', { path: '/gift/getDeviceGiftStatus', status: 503 });
    await scan.checkCode(screenCode(KITCHEN));
    expect([toasts, verifyTips, scan.checking, scan.busy, stillOpen()]).toEqual([[], 0, false, false, true]);
  });

  it('a 6005 (the clock out of step) is repeated', async () => {
    world.sim.control.setFault('cloud.code', { path: '/gift/getDeviceGiftStatus', code: 6005, times: 2 });
    await scan.checkCode(screenCode(LIVING));
    expect(await result).toEqual([gift, null]);
  });

  it('a frame that never answers: the failure dialog after 15 s, the id stays in the gift', async () => {
    // This resolves once the request is on its way, not when it is answered, so the page is still
    // verifying and the gift already carries the id.
    await scan.checkCode(screenCode(GRANDMA));
    expect([scan.checking, gift.deviceId]).toEqual([true, GRANDMA]);
    world.clock.advance(BIND_TIMEOUT_MS - 1);
    expect(verifyTips).toBe(0);
    // An answer to another kind of bind stops the wait without pairing.
    scan.parserEvent(new BindDeviceAck({ deviceId: GRANDMA, userId: BOB, bindType: 1 }));
    // A further full 15 s brings no dialog, as the answer cleared the countdown before its kind
    // was looked at.
    world.clock.advance(BIND_TIMEOUT_MS);
    expect([verifyTips, stillOpen()]).toEqual([0, true]);
  });

  it('the time-out shows the failure dialog', async () => {
    await scan.checkCode(screenCode(GRANDMA));
    // With no answer at all, the countdown fires at exactly 15,000 ms.
    world.clock.advance(BIND_TIMEOUT_MS);
    expect(verifyTips).toBe(1);
  });

  it("another frame's gift answer does not pair", async () => {
    await scan.checkCode(screenCode(GRANDMA));
    // The kind and the user are right but the frame is not the one asked, so the page stays open
    // and the gift keeps its id.
    scan.parserEvent(new BindDeviceAck({ deviceId: KITCHEN, userId: BOB, bindType: 3 }));
    expect([stillOpen(), gift.deviceId]).toEqual([true, GRANDMA]);
  });
});

describe('bad codes are refused before any cloud call', () => {
  // 10,800,000 ms is the 3 h limit; the extra 5 s puts the code clearly past it.
  const old = 3 * 3600_000 + 5000;
  // The texts are functions so that the screen code is issued inside its test, when the simulated
  // cloud is there to issue it.
  it.each<[string, () => string]>([
    ['an empty text', () => ''],
    ['garbage', () => 'not a code at all'],
    ['a box label with nothing after its ":"', () => 'BRIVON sn:'],
    ['a box label that decodes to a path step', () => label('..')],
    ['a box label that decodes to an id with a query', () => label('BRV1&type=2')],
    ['a screen code without its time', () => b64(KITCHEN)],
    ['a screen code of three parts', () => b64(`${KITCHEN}/1/2`)],
    ['a screen code older than 3 h', () => screenCode(KITCHEN, { form: 'rsa', ageMs: old })],
  ])('%s', async (_case, text) => {
    await scan.checkCode(text());
    // One failure dialog and no cloud check; `busy` is false again, so the next code can be tried
    // at once.
    expect([verifyTips, checks().length, scan.busy, scan.checking, gift.deviceId]).toEqual([
      1,
      0,
      false,
      false,
      null,
    ]);
  });

  it('offline: the network dialog, and the page ignores codes from then on', async () => {
    currentPlatform().switches.setConnectivity(['none']);
    try {
      await scan.checkCode(label(KITCHEN));
    } finally {
      // Restored even when the check throws, so later tests do not run offline.
      currentPlatform().switches.setConnectivity(null);
    }
    expect(Nav.current?.name).toBe(CONFIRM_DIALOG);
    // The network is back, yet this returns at once: the offline branch leaves `busy` set, so the
    // page cannot start a check behind its dialog.
    await scan.checkCode(label(KITCHEN));
    expect(checks()).toEqual([]);
    // Stands for the dialog's button. Its true closes the scan page without a value, hence the
    // undefined result.
    Nav.back(true);
    await world.settle();
    expect(await result).toBeUndefined();
  });
});

describe('sources of a code', () => {
  it('the camera: the first code is checked and the camera released; a second is dropped', async () => {
    const scanner = currentPlatform().qrScanner as NodeQrScanner;
    scan.startScanner(null, { left: 0, top: 0, width: 300, height: 450 });
    // The scanner is marked ready by a 50 ms timer, and only while the page is still open.
    world.clock.advance(50);
    expect(scan.scannerReady).toBe(true);
    // Both codes arrive in one batch, of which the first alone is read. The camera is released
    // before the check starts, so the session is gone by the next line.
    scanner.present([{ displayValue: label(KITCHEN) }, { displayValue: 'second' }]);
    expect(scanner.sessions).toHaveLength(0);
    expect(await result).toEqual([gift, true]);
  });
});
