/**
 * The pairing check against the simulator over real HTTP and TCP, with codes
 * the simulated frames issue on the relay's clock, real SQLite, and codes
 * read from real pictures.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import QRCode from 'qrcode';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { IssuedCode, PairingRequest } from '../../../sim/cloud/pairing-codes';
import { BOB } from '../../../tests/support/signed-in';
import { useWorld } from '../../../tests/support/world';
import { LOGIN_PAGE, OUT_TOKEN_DIALOG } from '../../cloud/common-api';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { getNetTimeStamp } from '../../foundation/net-time';
import { BindDeviceReq } from '../../link';
import { currentPlatform } from '../../platform/current';
import type { NodeQrScanner } from '../../platform/node/qr-scanner';
import { Nav } from '../../ui';
import { QRScanPageLogic } from './qr-scan-logic';
import { QRScanUtils } from './qr-scan-utils';
import { NetworkUnavailableTip, VerifyTip } from './verify-tip';

const KITCHEN = 'BRV00000002'; // Alice's alone: Bob binds it anew
const LIVING = 'BRV00000001'; // Bob is a member already

let pictures: string;
/**
 * The platform gets a closure over this variable, so an assignment inside a test decides what the
 * next gallery pick returns.
 */
let galleryPicture: string | undefined;
beforeAll(async () => {
  pictures = await mkdtemp(join(tmpdir(), 'brivon-qr-'));
});
afterAll(() => rm(pictures, { recursive: true, force: true }));

const world = useWorld({ signedIn: BOB, link: true, platform: { galleryPicture: () => galleryPicture } });

/**
 * The issued code has two texts: `code` is what a phone scans, and `decoded` is what the cloud and
 * the stored row must carry as the request id.
 */
const issue = (deviceId: string, request: PairingRequest): IssuedCode =>
  world.cloud.cloud.pairing.issue(deviceId, request);
/**
 * Counts bind calls that reached the cloud, which separates a code refused on the phone from one
 * the cloud refused.
 */
const saveBinds = () => world.cloud.requests().filter((r) => r.path === '/user/saveBind');
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

let verifyTips: number;
let networkTips: number;
let events: unknown[];
beforeEach(async () => {
  verifyTips = 0;
  networkTips = 0;
  events = [];
  // Both tips are replaced by counters, so a test can tell which one appeared and how often; no
  // dialog opens to disturb the route list.
  vi.spyOn(VerifyTip, 'show').mockImplementation(async () => void verifyTips++);
  vi.spyOn(NetworkUnavailableTip, 'show').mockImplementation(async () => void networkTips++);
  // Listening starts before any check runs, so no event of the test is missed.
  const sub = EventBusUtil()
    .on()
    .listen((e) => events.push(e));
  Nav.registerPage('/home', () => ({ render: () => null }));
  Nav.registerPage('QRScanPage', () => ({ render: () => null }));
  Nav.registerPage(LOGIN_PAGE, () => ({ render: () => null }));
  // The scanner lies on top of `/home`, so a successful bind, which closes the scanner, leaves
  // `/home` as the only route.
  void Nav.to('/home');
  void Nav.to('QRScanPage');
  // This flag is global and outlives a test; left set by an earlier one, it would satisfy the
  // assertions on it without any bind.
  Global.frameJustBound = false;
  galleryPicture = undefined;
  await world.settle();
  // Vitest runs a function returned from `beforeEach` as cleanup after the test, so listeners do
  // not pile up from one test to the next.
  return () => sub.cancel();
});

/**
 * The controller is built without its page, so no camera runs unless the test calls `startScanner`
 * itself.
 */
const open = () => new QRScanPageLogic();

describe('a valid code binds its frame', () => {
  it.each<[string, PairingRequest]>([
    ['Base64', { form: 'base64' }],
    ['RSA', { form: 'rsa' }],
    ['member', { form: 'rsa', member: true }],
  ])(
    '%s: the cloud binds with the decoded id, the row is stored, the frame is told',
    async (_case, request) => {
      // The spy is set before the check, because the bind message leaves during it.
      const received = vi.spyOn(world.relay.frame(KITCHEN), 'receive');
      const code = issue(KITCHEN, request);
      await open().checkCode(code.code);

      expect(verifyTips).toBe(0);
      expect(world.cloud.cloud.pairing.binds).toEqual([
        { userId: BOB, deviceId: KITCHEN, requestId: code.decoded, issued: true },
      ]);
      const row = await new FrameDbProvider().getRoomFrames(KITCHEN);
      expect(row).toMatchObject({ deviceId: KITCHEN, requestId: code.decoded, admin: 2, mobileId: BOB });
      // Network seconds, as the bound-frame sync writes them.
      expect(Math.abs(row!.time - getNetTimeStamp() / 1000)).toBeLessThan(60);
      expect(Global.frameJustBound).toBe(true);
      // The check does not wait for the message to the frame, so `checkCode` may return before it
      // arrives; the effects from here on are polled for.
      await world.until(() => events.includes('bind'), '"bind"');
      await world.until(() => received.mock.calls.length > 0, 'the frame to hear the bind');
      const [from, message] = received.mock.calls[0]!;
      expect(from).toBe(BOB);
      expect(message.cls).toBe(BindDeviceReq);
      expect(message.fields).toMatchObject({
        bindId: code.decoded,
        bindType: 1,
        deviceId: KITCHEN,
        userId: BOB,
      });
      await world.until(
        () => world.cloud.cloud.activity.view().some((m) => m.type === '5' && m.deviceId === KITCHEN),
        'the activity message of type 5',
      );
      expect(Nav.routes.map((r) => r.name)).toEqual(['/home']);
    },
  );

  it('1011 for a frame without a local row counts as success and the bound-frame sync brings the row', async () => {
    // Bob is already a member of this frame but has no local row, so the check goes on past the
    // bind and finds nothing stored. It then starts the bound-frame sync.
    const code = issue(LIVING, { form: 'base64' });
    await open().checkCode(code.code);
    expect(verifyTips).toBe(0);
    expect(Nav.routes.map((r) => r.name)).toEqual(['/home']);
    // The sync is started without being awaited, so the row can appear after `checkCode` has
    // returned.
    await world.until(
      async () => (await new FrameDbProvider().getRoomFrames(LIVING)) !== null,
      'the synced row',
    );
    expect(events).toContain('bind');
  });
});

describe('a code that fails shows VerifyTip', () => {
  // Builds a well-formed, fresh code, an id, a slash and the time in milliseconds, so the device
  // id is the only thing left to refuse.
  const deviceCode = (deviceId: string) => b64(`${deviceId}/${Date.now()}`);
  // Each code is a function, called inside its test rather than when the table is collected, so
  // its time is current and the world exists. The 65-character id is one past the limit: one
  // leading letter or digit plus at most 63 more characters makes 64.
  it.each<[string, () => string]>([
    ['an empty text', () => ''],
    ['garbage', () => 'not a code at all'],
    ['a time that is no number', () => b64(`${KITCHEN}/soon`)],
    ['three parts', () => b64(`${KITCHEN}/1/2`)],
    // Seconds past the limit: the phone knows the server's time only to within a second or so.
    ['3 h + 5 s old', () => issue(KITCHEN, { form: 'rsa', ageMs: 3 * 3600_000 + 5000 }).code],
    ['a path step for an id', () => deviceCode('..')],
    ['an id with a space', () => deviceCode('BRV 1')],
    ['an id starting with a separator', () => deviceCode('-BRV1')],
    ['an id of 65 characters', () => deviceCode('A'.repeat(65))],
    ['an id with a query', () => deviceCode('BRV1&type=2')],
  ])('%s: nothing reaches the cloud', async (_case, code) => {
    const logic = open();
    await logic.checkCode(code());
    expect(verifyTips).toBe(1);
    expect(saveBinds()).toEqual([]);
    // Both flags are cleared in a `finally`, so a failed code leaves the controller ready for the
    // next one.
    expect(logic.busy || logic.verifying).toBe(false);
  });

  it('a refusal by the cloud; the just-bound flag is set all the same', async () => {
    // The flag is set once a device id has been cut from the code, before the cloud is asked, so a
    // refusal does not undo it.
    world.sim.control.setFault('cloud.code', { path: '/user/saveBind', code: 500, msg: 'no' });
    await open().checkCode(issue(KITCHEN, { form: 'base64' }).code);
    expect(verifyTips).toBe(1);
    expect(Global.frameJustBound).toBe(true);
    expect(await new FrameDbProvider().getRoomFrames(KITCHEN)).toBeNull();
  });

  it('502 ends the session', async () => {
    world.sim.control.setFault('cloud.code', { path: '/user/saveBind', code: 502 });
    await open().checkCode(issue(KITCHEN, { form: 'base64' }).code);
    expect(verifyTips).toBe(1);
    // The sign-out may show as either route and may come after the check has ended, so both are
    // accepted and polled for.
    await world.until(
      () => Nav.routes.some((r) => r.name === OUT_TOKEN_DIALOG || r.name === LOGIN_PAGE),
      'the sign-out',
    );
  });

  it('offline: network_unavailable and no cloud call', async () => {
    currentPlatform().switches.setConnectivity(['none']);
    try {
      await open().checkCode(issue(KITCHEN, { form: 'base64' }).code);
    } finally {
      // Restored in `finally`, so a check that throws does not leave the platform offline for
      // later tests.
      currentPlatform().switches.setConnectivity(null);
    }
    // The network is tested before the code is decoded, so only the network tip appears.
    expect([networkTips, verifyTips]).toEqual([1, 0]);
    expect(saveBinds()).toEqual([]);
  });
});

describe('one check at a time', () => {
  it('a second check while one runs is dropped, and a camera code releases the scanner', async () => {
    // The cast reaches the Node scanner's test controls: `present` plays the camera seeing a code,
    // and `sessions` lists the open ones.
    const scanner = currentPlatform().qrScanner as NodeQrScanner;
    const logic = open();
    // `startScanner` copies the session's state before it returns, so the overlay can be checked
    // at once.
    logic.startScanner(null, { left: 0, top: 0, width: 300, height: 450 });
    expect(logic.showOverlay).toBe(true);
    // The delay holds the first bind open for 200 ms, long enough for the second check to arrive
    // while it runs.
    world.sim.control.setFault('cloud.delay', { path: '/user/saveBind', ms: 200, times: 1 });
    const code = issue(KITCHEN, { form: 'base64' }).code;
    // Detection stops the camera and sets `busy` before its first await, so the next three
    // expectations hold without waiting.
    scanner.present([{ displayValue: code }]);
    expect(logic.busy).toBe(true);
    expect(scanner.sessions).toHaveLength(0);
    expect(logic.showOverlay).toBe(false);
    const second = logic.checkCode(code);
    // `onDetect` discards the promise of the check it starts, so its end is visible only through
    // `busy`.
    await world.until(() => !logic.busy, 'the check to end');
    await second;
    // One request and no tip: the second check returned at the `busy` test without reporting a
    // failure.
    expect(saveBinds()).toHaveLength(1);
    expect(verifyTips).toBe(0);
  });
});

describe('codes from pictures', () => {
  it('reads the code of a picture, and none from a picture without one', async () => {
    const code = issue(KITCHEN, { form: 'rsa' }).code;
    const withCode = join(pictures, 'code.png');
    await writeFile(withCode, await QRCode.toBuffer(code, { width: 600, margin: 4 }));
    const plain = join(pictures, 'plain.png');
    const sharp = (await import('sharp')).default;
    await writeFile(
      plain,
      await sharp({ create: { width: 320, height: 200, channels: 3, background: '#88aacc' } })
        .png()
        .toBuffer(),
    );
    const files = currentPlatform().files;
    // The scanner reads app paths, not host paths, so each picture is first copied into the app's
    // temporary folder under its own file name.
    const copy = async (host: string) => {
      const path = `${files.folderPath('temporary')}/${host.split('/').pop()}`;
      await files.writeFile(path, new Uint8Array(await (await import('node:fs/promises')).readFile(host)));
      return path;
    };
    expect(await QRScanUtils.scanImage(await copy(withCode))).toBe(code);
    expect(await QRScanUtils.scanImage(await copy(plain))).toBeNull();

    // The gallery: no code shows VerifyTip without the verifying overlay; a code binds.
    const logic = open();
    // Records `verifying` at each update. `checkCode` would publish true, so a list without true
    // shows that the picture without a code never got that far.
    const verifying: boolean[] = [];
    logic.subscribe(() => verifying.push(logic.verifying));
    galleryPicture = plain;
    await logic.pickFromGallery();
    expect([verifyTips, verifying.includes(true)]).toEqual([1, false]);
    galleryPicture = withCode;
    await logic.pickFromGallery();
    // The count is still the one from the first pick, so the second pick added no tip, and the
    // same controller works again after a failure.
    expect(verifyTips).toBe(1);
    expect(world.cloud.cloud.pairing.binds.map((b) => b.issued)).toEqual([true]);
  });
});
