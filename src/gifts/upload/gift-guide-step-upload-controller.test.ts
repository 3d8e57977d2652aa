/**
 * A gift's delivery against the simulator: real uploads to the China store
 * and the S3 regions, the cloud's gift records, the relay to a simulated
 * frame, real SQLite, and failures part way through.
 */
import sharp from 'sharp';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BOB } from '../../../tests/support/signed-in';
import { useWorld } from '../../../tests/support/world';
import { GIFT_LIST_VIEW_CONTROLLER } from '../../cloud/common-api';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { FileBean } from '../../foundation/models/file-bean';
import { FileInfoBean } from '../../foundation/models/file-info-bean';
import { GiftModel } from '../../foundation/models/gift-model';
import { currentPlatform } from '../../platform/current';
import { CONFIRM_DIALOG, Get, Nav, shownSnackBar, shownSnackBarAction } from '../../ui';
import { GIFT_GUIDE_STEP_UPLOAD, GIFT_GUIDE_STEP_WAIT, GIFT_QR_SCAN_PAGE } from '../page-args';
import { giftUploadControllerFor, GiftGuideStepUploadController } from './gift-guide-step-upload-controller';

const LIVING = 'BRV00000001'; // Bob is a member: the frame takes his gifts
const KITCHEN = 'BRV00000002'; // Alice's alone: it refuses Bob's word
const GIFT_ID = 41;
/**
 * Ties the parts together: the cloud's gift is looked up by this code, the storage keys start with
 * giftImg/GBOB41/, and the gift's controller is registered under it.
 */
const CODE = 'GBOB41';

/**
 * The second cloud gift already holds BRV00000003 for another user; the test of answer 1015 pairs
 * with that frame.
 */
const world = useWorld({
  signedIn: BOB,
  link: true,
  seed: {
    cloud: {
      gifts: [
        { id: GIFT_ID, code: CODE, userId: BOB, toName: 'Grandpa', status: '1' },
        { id: 77, code: 'GALICE77', userId: '10001', deviceId: 'BRV00000003', status: '2' },
      ],
    },
  },
});

let jpeg: Uint8Array;
let listed: GiftModel[];
// The picture is encoded once and shared, while the routes and `listed` start afresh. Each test
// begins with the upload page open above home, so the route checks can tell whether it was kept,
// left or replaced.
beforeEach(async () => {
  jpeg ??= new Uint8Array(
    await sharp({ create: { width: 640, height: 480, channels: 3, background: '#c08040' } })
      .jpeg()
      .toBuffer(),
  );
  listed = [];
  Nav.registerPage('/home', () => ({ render: () => null }));
  Nav.registerPage(GIFT_GUIDE_STEP_UPLOAD, () => ({ render: () => null }));
  Nav.registerPage(GIFT_GUIDE_STEP_WAIT, () => ({ render: () => null }));
  void Nav.to('/home');
  void Nav.toPage(GIFT_GUIDE_STEP_UPLOAD, { gift: giftFields() });
  // Takes the place of the gift list's controller under its registered name, so `listed` records
  // each gift the list is told about, in order.
  Get.put(
    { updateGift: async (g: GiftModel) => void listed.push(g), init: async () => undefined },
    { name: GIFT_LIST_VIEW_CONTROLLER },
  );
  await world.settle();
});

/**
 * Texts and Wi-Fi are filled in, but there is no photo, media, frame or region. Tests add those
 * through `over`, which is spread last and wins.
 */
function giftFields(over: Partial<ConstructorParameters<typeof GiftModel>[0]> = {}): GiftModel {
  return new GiftModel({
    giftId: GIFT_ID,
    giftCode: CODE,
    userId: BOB,
    toName: 'Grandpa',
    courtesy: 'Dear Grandpa',
    content: 'Happy birthday',
    inscribe: 'From\nBob',
    wifi: 'HomeNet',
    wifiWd: 'pass word 1',
    remindStamp: 1_900_000_000,
    giftScenario: 1,
    dataStatus: '1',
    createTime: '1700000000',
    updateTime: '1700000000',
    ...over,
  });
}

/** A gift with a card photo and `media` more files, stored as the wizard leaves them. */
async function storedGift(
  media: number,
  over: Partial<ConstructorParameters<typeof GiftModel>[0]> = {},
): Promise<{ gift: GiftModel; files: FileBean[] }> {
  const files: FileBean[] = [];
  // Runs `media` + 1 times, since index 0 is the card photo. With `media` = 2 the files are
  // gift-0.jpg, gift-1.jpg and gift-2.mp4.
  for (let i = 0; i <= media; i++) {
    const path = `/temporary/gift-${i}.${i === 2 ? 'mp4' : 'jpg'}`;
    // The .mp4 holds the same JPEG bytes, so comparing an upload's size with jpeg.length tells
    // whether that file was sent unchanged.
    await currentPlatform().files.writeFile(path, jpeg);
    const bean = FileBean.createToGift(
      GIFT_ID,
      new FileInfoBean({ time: 1_700_000_000 + i, path }),
      '10.0.0.2',
      world.user!,
    );
    // The video stands ready as the trim step left it.
    if (i === 2) bean.compress = 1;
    await new FileDbProvider().insertFileBean(bean);
    files.push(bean);
  }
  // The gift names its files by their local row ids at this point; a delivery replaces these with
  // storage keys.
  const gift = giftFields({
    preImg: files[0]!.id,
    imageIds: files
      .slice(1)
      .map((f) => f.id)
      .join(','),
    ...over,
  });
  await new GiftDbProvider().insert(gift);
  return { gift, files };
}

const cloudGift = () => world.cloud.cloud.gifts.get(CODE)!;
const puts = () => world.storage.stores.puts.filter((p) => p.key.startsWith(`giftImg/${CODE}/`));
/**
 * The keys are built from `fileId`, not from the row `id` that the stored gift refers to.
 */
const keysOf = (files: FileBean[]) => files.map((f) => `giftImg/${CODE}/${f.fileId}`);
const routeNames = () => Nav.routes.map((r) => r.name);
const framesGifts = (deviceId: string) => world.relay.frame(deviceId).gifts;

/**
 * Gives the gift a frame and hands it to the controller, which may start a run by itself. The box
 * label follows with no await in between. When no run started, currentRun is null and the await
 * returns at once.
 */
async function pair(gift: GiftModel, deviceId: string | null, boxLabel: boolean | null = null) {
  gift.deviceId = deviceId;
  const c = giftUploadControllerFor(gift);
  c.updateValue(gift);
  c.updateFormBox(boxLabel);
  await c.currentRun;
  return c;
}

describe('a delivery stores every file in the region of the gift and tells cloud and frame', () => {
  // The columns are the region fields, the protocol the uploads must use, the box label and the
  // final cloud status, which is 6 with the label and 2 without it.
  it.each<[string, { giftArea?: number; serviceAddress?: string }, 'oss' | 's3', boolean, string]>([
    ['China store by the stored code', { serviceAddress: '1' }, 'oss', false, '2'],
    ['the S3 region of the USA', { giftArea: 0, serviceAddress: '1' }, 's3', false, '2'],
    ['the European S3 region, by the box label', { giftArea: 1 }, 's3', true, '6'],
  ])('%s', async (_case, region, protocol, boxLabel, status) => {
    const { gift, files } = await storedGift(2, region);
    const c = await pair(gift, LIVING, boxLabel);

    expect(c.uploadState).toBe(2);
    // Comparing whole arrays also pins the order: the card photo first, then the media as listed
    // in the gift.
    expect(puts().map((p) => [p.protocol, p.key])).toEqual(keysOf(files).map((k) => [protocol, k]));
    // The picture was compressed before it went; the ready video went as it was.
    expect(puts()[0]!.size).not.toBe(jpeg.length);
    expect(puts()[2]!.size).toBe(jpeg.length);
    // With two media, keys[0] becomes preImg, and keys[1] and keys[2] are joined by a comma into
    // imageIds.
    const keys = keysOf(files);
    expect(cloudGift()).toMatchObject({
      status,
      deviceId: LIVING,
      preImg: keys[0],
      imageIds: keys.slice(1).join(','),
      courtesy: 'Dear Grandpa',
      wifi: 'HomeNet',
      wifiWd: 'pass word 1',
      email: 'bob@example.com',
      isRemind: 'Y',
    });
    expect(world.cloud.cloud.devices.known(LIVING).isFirst).toBe('2');
    // Read back from the database instead of from `gift`, which shows that the outcome was stored
    // and not just set in memory.
    const row = await new GiftDbProvider().queryGiftModel(GIFT_ID);
    expect(row).toMatchObject({
      giftScenario: 3,
      dataStatus: status,
      preImg: keys[0],
      imageIds: keys.slice(1).join(','),
      email: 'bob@example.com',
      isRemind: 'Y',
    });
    for (const f of files)
      expect((await new FileDbProvider().getFileBean(f.id))?.ossPath).toMatch(/^giftImg\//);
    // Polled, because the frame may hear of the gift only after currentRun has resolved.
    await world.until(() => framesGifts(LIVING).length === 1, 'the frame to hear of the gift');
    // The waiting page takes the place of the upload page instead of opening above it.
    expect(routeNames()).toEqual(['/home', GIFT_GUIDE_STEP_WAIT]);
    expect(listed.at(-1)?.giftScenario).toBe(3);
    expect(c.uploadProgress).toBe(100);
    // The Wi-Fi password reaches the cloud record above but must not turn up in the recorded
    // lines.
    expect(world.lines.join('\n')).not.toContain('pass word 1');
  });

  it('a gift without a card photo or media, delivered without a frame', async () => {
    // Spied on before the run starts, so that a message sent at any point of it would be seen.
    const heard = vi.spyOn(world.relay.frame(LIVING), 'receive');
    const gift = giftFields();
    await new GiftDbProvider().insert(gift);
    // "Using Code": a run for the gift as it is.
    const c = giftUploadControllerFor(gift);
    // State 0 means no run has begun: the gift has no frame, so onUpload has to be called
    // directly. State 2 is a finished delivery and -1 a failed one.
    expect(c.uploadState).toBe(0);
    await c.onUpload();
    expect(c.uploadState).toBe(2);
    expect(puts()).toEqual([]);
    expect(cloudGift()).toMatchObject({ status: '2', preImg: '', imageIds: '', deviceId: null });
    // Lets pending work finish first; otherwise a late message to the frame could slip past the
    // negative check.
    await world.settle();
    expect(heard).not.toHaveBeenCalled();
  });

  it('a waiting page that cannot open does not undo the delivery', async () => {
    // Starts the navigation over with only home registered, so opening the waiting page must fail
    // after the delivery is done.
    Nav.reset();
    Nav.registerPage('/home', () => ({ render: () => null }));
    void Nav.to('/home');
    const { gift } = await storedGift(0, { serviceAddress: '1' });
    const c = await pair(gift, LIVING);
    expect([c.uploadState, cloudGift().status, routeNames()]).toEqual([2, '2', ['/home']]);
    expect(world.errors.join('\n')).toContain('the waiting page');
  });

  it('a frame that refuses the word: the delivery still counts', async () => {
    const { gift } = await storedGift(0, { serviceAddress: '1' });
    const c = await pair(gift, KITCHEN);
    expect(c.uploadState).toBe(2);
    expect(cloudGift().status).toBe('2');
    // The refusal shows only in the frame's own list; the upload state and the cloud status are
    // those of a normal delivery.
    expect(framesGifts(KITCHEN)).toEqual([]);
  });
});

describe('failures part way lose nothing', () => {
  it('a 403 of the store renews the credentials and goes on', async () => {
    // The fault hits one put and is then used up. The test starts no second run, so the recovery
    // has to happen inside the first.
    world.sim.control.setFault('storage.status', { status: 403, ops: ['put'], times: 1 });
    const { gift, files } = await storedGift(1, { giftArea: 0 });
    const c = await pair(gift, LIVING);
    expect(c.uploadState).toBe(2);
    expect(puts().map((p) => p.key)).toEqual(keysOf(files));
  });

  it.each([
    ['the China store', { serviceAddress: '1' }],
    ['an S3 store', { giftArea: 3 }],
  ])(
    'in %s, an unreadable file and then a dropped upload: each retry stores only the rest',
    async (_c, region) => {
      const { gift, files } = await storedGift(2, region);
      const second = files[1]!;
      // Removes the file but keeps its database row, so the run stores the card and then fails at
      // the second of three files.
      await currentPlatform().files.delete(second.path);
      const c = await pair(gift, LIVING);
      expect([c.uploadState, c.running]).toEqual([-1, false]);
      expect(routeNames()).toEqual(['/home', GIFT_GUIDE_STEP_UPLOAD]);
      expect(cloudGift().status).toBe('1');
      // A failed run leaves giftScenario at 2 in the database, where a delivered one leaves 3.
      expect((await new GiftDbProvider().queryGiftModel(GIFT_ID))?.giftScenario).toBe(2);
      expect(puts().map((p) => p.key)).toEqual(keysOf(files).slice(0, 1));

      await currentPlatform().files.writeFile(second.path, jpeg);
      // The file is readable again, but the next put is cut off, so the second run fails for a
      // different reason than the first.
      world.sim.control.setFault('storage.drop', { ops: ['put'], times: 1 });
      c.startUpload();
      await c.currentRun;
      expect(c.uploadState).toBe(-1);

      c.startUpload();
      await c.currentRun;
      expect(c.uploadState).toBe(2);
      // Every key once in the store: the card went once, the cut-off medium once it got through.
      expect(new Set(puts().map((p) => p.key))).toEqual(new Set(keysOf(files)));
      expect(puts().filter((p) => p.key === keysOf(files)[0])).toHaveLength(1);
      expect(cloudGift()).toMatchObject({
        preImg: keysOf(files)[0],
        imageIds: keysOf(files).slice(1).join(','),
      });
    },
  );

  it.each([
    ['the save', '/gift/saveOrUpdateGift'],
    ['the status call', '/gift/updateGiftStatus'],
    ['the frame mark', '/device/updateIsFirst'],
  ])(
    'a connection dropped at %s: the retry sends the stored keys without storing again',
    async (_c, path) => {
      const { gift, files } = await storedGift(1, { serviceAddress: '1' });
      // Cuts the named cloud call once. The files are in the store by then, so the number of puts
      // taken below must not grow with the retry.
      world.sim.control.setFault('cloud.drop', { path, times: 1 });
      const c = await pair(gift, LIVING);
      // No snack bar, because the upload page is still open; a failure after the page was left
      // does show one.
      expect([c.uploadState, shownSnackBar()]).toEqual([-1, null]);
      // Holds in each of the three cases, so the frame hears nothing until all of these calls have
      // succeeded.
      expect(framesGifts(LIVING)).toEqual([]);
      const stored = puts().length;
      c.startUpload();
      await c.currentRun;
      expect(c.uploadState).toBe(2);
      expect(puts()).toHaveLength(stored);
      expect(cloudGift()).toMatchObject({
        status: '2',
        preImg: keysOf(files)[0],
        imageIds: keysOf(files)[1],
      });
    },
  );

  it('files stored before the app last stopped are named in the delivery, not stored again', async () => {
    const { gift, files } = await storedGift(2, { serviceAddress: '1' });
    // An earlier run stored the card and the first medium, then the app stopped: this controller is new.
    for (const f of files.slice(0, 2)) {
      // A filled ossPath is what marks a file as stored. Nothing was really put for these two, so
      // the run's only upload must be the third file.
      f.ossPath = `giftImg/${CODE}/${f.fileId}`;
      await new FileDbProvider().updateFileBean(f);
    }
    const c = await pair(gift, LIVING);
    expect(c.uploadState).toBe(2);
    expect(puts().map((p) => p.key)).toEqual(keysOf(files).slice(2));
    expect(cloudGift()).toMatchObject({
      preImg: keysOf(files)[0],
      imageIds: keysOf(files).slice(1).join(','),
    });
  });

  it('answer 1015: the frame holds another gift; the device id goes and pairing comes back', async () => {
    const { gift } = await storedGift(0, { serviceAddress: '1' });
    // This frame belongs to the other user's gift in the seeded cloud, which makes the cloud
    // refuse the pairing.
    const c = await pair(gift, 'BRV00000003');
    expect(c.uploadState).toBe(-1);
    expect((await new GiftDbProvider().queryGiftModel(GIFT_ID))?.deviceId).toBeNull();
    expect(Nav.current?.name).toBe(CONFIRM_DIALOG);
    // Answers the dialog with true, after which the controller goes from the failed state back to
    // 0.
    Nav.back(true);
    await world.settle();
    expect(c.uploadState).toBe(0);
  });

  it('cancel during the last file deletes its object; pairing again skips what is stored', async () => {
    const { gift, files } = await storedGift(1, { serviceAddress: '1' });
    // Slows the store down, so the cancel can land while the last file is still on its way.
    world.sim.control.setFault('storage.delayMs', { ms: 300 });
    const c = giftUploadControllerFor(gift);
    gift.deviceId = LIVING;
    // Called directly rather than through `pair`, which would wait for the whole run and leave
    // nothing to cancel.
    c.updateValue(gift);
    await world.until(() => c.pendingFileIds.includes(files[1]!.id), 'the last file in flight');
    c.onCancel();
    // The cancel does not end the run at once. The state stays 1 until the run has cleaned up
    // after itself, and only then becomes 0.
    expect(c.uploadState).toBe(1);
    await c.currentRun;
    world.sim.control.setFault('storage.delayMs', null);
    expect([c.uploadState, c.running, c.gift.deviceId]).toEqual([0, false, null]);
    // One delete, for the file in flight; the card stored before it stays in the store.
    expect(world.storage.stores.count('oss', 'delete')).toBe(1);
    expect((await new FileDbProvider().getFileBean(files[1]!.id))?.ossPath).toBeNull();
    expect((await new GiftDbProvider().queryGiftModel(GIFT_ID))?.deviceId).toBeNull();

    const before = puts().length;
    gift.deviceId = LIVING;
    c.updateValue(gift);
    await c.currentRun;
    expect(c.uploadState).toBe(2);
    // Only the second file goes again, since the card kept its ossPath through the cancel.
    expect(puts().length - before).toBe(1);
    expect(cloudGift()).toMatchObject({ preImg: keysOf(files)[0], imageIds: keysOf(files)[1] });
  });
});

describe('the page may be left and opened again', () => {
  it('left during a run: no page opens on success, the list shows the gift waiting', async () => {
    const { gift } = await storedGift(1, { serviceAddress: '1' });
    world.sim.control.setFault('storage.delayMs', { ms: 100 });
    const c = giftUploadControllerFor(gift);
    gift.deviceId = LIVING;
    c.updateValue(gift);
    c.confirmExit();
    expect(routeNames()).toEqual(['/home']);
    // The page opened again finds the same controller and its run.
    expect(giftUploadControllerFor(giftFields())).toBe(c);
    const run = c.currentRun;
    expect(run).not.toBeNull();
    // Another gift object with the same code and frame must join the run in progress, so
    // currentRun has to remain the very same promise.
    c.updateValue(giftFields({ deviceId: LIVING }));
    expect(c.currentRun).toBe(run);
    await run;
    expect(c.uploadState).toBe(2);
    expect(routeNames()).toEqual(['/home']);
    expect(listed.at(-1)?.giftScenario).toBe(3);
  });

  it('left before a failure: the snack bar reopens the page on the same controller', async () => {
    const { gift } = await storedGift(0, { serviceAddress: '1' });
    // There is no `times` here, so each put fails and retrying within the run cannot save it.
    world.sim.control.setFault('storage.status', { status: 500, ops: ['put'] });
    const c = giftUploadControllerFor(gift);
    // The page is left before the pairing, so the failure has to be told by a snack bar and its
    // action has a page to reopen.
    c.confirmExit();
    gift.deviceId = LIVING;
    c.updateValue(gift);
    await c.currentRun;
    expect(c.uploadState).toBe(-1);
    expect(shownSnackBar()).toBe('Opps! There are PROBLEMS when you upload gift data.');
    shownSnackBarAction()?.onPress();
    expect(routeNames()).toEqual(['/home', GIFT_GUIDE_STEP_UPLOAD]);
    // Leaving the page did not remove the controller: it is still registered under the gift's
    // code.
    expect(Get.find(GiftGuideStepUploadController, CODE)).toBe(c);
  });

  it('without a network no run starts', async () => {
    const { gift } = await storedGift(0);
    currentPlatform().switches.setConnectivity(['none']);
    try {
      const c = await pair(gift, LIVING);
      expect([c.uploadState, c.running]).toEqual([0, false]);
    } finally {
      // Reset in the finally block, so that a failed expectation does not leave the following
      // tests offline.
      currentPlatform().switches.setConnectivity(null);
    }
    expect(puts()).toEqual([]);
  });
});

describe('pairing from the page', () => {
  it('the scanner gives back a box-labelled frame: the run delivers with status 6', async () => {
    const { gift } = await storedGift(0, { serviceAddress: '1' });
    const c = giftUploadControllerFor(gift);
    Nav.registerPage(GIFT_QR_SCAN_PAGE, () => ({ render: () => null }));
    // Not awaited yet, because toScanCode waits for the scanner's result, which the test supplies
    // below with Nav.back.
    const scanned = c.toScanCode();
    await world.until(() => Nav.current?.name === GIFT_QR_SCAN_PAGE, 'the scanner');
    gift.deviceId = LIVING;
    // The scanner's result is a pair: the gift, now with its frame, and the box-label flag. The
    // flag is true here and leads to status 6.
    Nav.back([gift, true]);
    await scanned;
    await c.currentRun;
    expect([c.uploadState, cloudGift().status]).toEqual([2, '6']);
  });

  it('the scanner left without a result: the pairing view stays', async () => {
    const { gift } = await storedGift(0);
    const c = giftUploadControllerFor(gift);
    Nav.registerPage(GIFT_QR_SCAN_PAGE, () => ({ render: () => null }));
    const scanned = c.toScanCode();
    await world.until(() => Nav.current?.name === GIFT_QR_SCAN_PAGE, 'the scanner');
    // Going back without a value means no frame was scanned, so the state stays 0 and no run
    // begins.
    Nav.back();
    await scanned;
    expect([c.uploadState, c.currentRun]).toEqual([0, null]);
  });
});
