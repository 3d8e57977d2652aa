/**
 * The picture screen's controller against the simulator: real link and relay,
 * the simulated frames on both roads, the China store and S3, real SQLite and
 * files, time through the manual clock.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { TaskDbProvider } from '../../foundation/db/task-db-provider';
import { Global } from '../../foundation/global';
import { MsgContent } from '../../foundation/models/msg-content';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { S3Service } from '../../cloud/storage/s3-service';
import { SyncImageReq as SyncImageReqClass, TcpApi, TransFileInfoAck, type SyncImageReq } from '../../link';
import { Get, Nav, shownSnackBar } from '../../ui';
import { OriginalsReceiver } from '../originals-receiver';
import { FRAME_IMAGES_ROUTE, FrameImageController } from './frame-image-controller';
import { useWorld } from '../../../tests/support/world';

/**
 * The signed-in user in this file. The frames are seeded with this id as owner, and the pushes
 * further down compare it with '10002' to tell this user's removal from somebody else's.
 */
const ALICE = '10001';
/** Link road. */
const LIVING = 'BRV00000001';
/** China store. */
const KITCHEN = 'BRV00000002';
/** S3 (country 2, storage road). */
const STUDY = 'BRV00000004';
/** Many pictures in the China store. */
const ATTIC = 'BRV00000005';

/**
 * The seed decides the road a picture takes. LIVING runs 2.1.0 and delivers over the link although
 * its country is 2; the other three run 2.3.0 and use a store, the China one for country 1 and S3
 * for country 2. ATTIC gets a count of 40 instead of named pictures, since its test needs only the
 * quantity.
 */
const w = useWorld({
  signedIn: true,
  link: true,
  folder: 'file',
  seed: {
    users: [
      { userId: ALICE, userName: 'Alice' },
      { userId: '10002', userName: 'Bob' },
    ],
    frames: [
      {
        deviceId: LIVING,
        name: 'Living room',
        owner: ALICE,
        softVer: '2.1.0',
        countryCode: '2',
        pictures: [{ fileId: 'p-1001' }, { fileId: 'p-1002' }, { fileId: 'p-1003' }],
      },
      {
        deviceId: KITCHEN,
        name: 'Kitchen',
        owner: ALICE,
        softVer: '2.3.0',
        countryCode: '1',
        pictures: [{ fileId: 'p-2001' }, { fileId: 'p-2002' }],
      },
      {
        deviceId: STUDY,
        name: 'Study',
        owner: ALICE,
        softVer: '2.3.0',
        countryCode: '2',
        pictures: [{ fileId: 'p-4001' }, { fileId: 'p-4002' }],
      },
      { deviceId: ATTIC, name: 'Attic', owner: ALICE, softVer: '2.3.0', countryCode: '1', pictureCount: 40 },
    ],
  },
});

const files = new FileDbProvider();
const frames = new FrameDbProvider();
const tasks = new TaskDbProvider();
/**
 * Repeats the seeded versions for the phone's own rows. Phone and simulated frame have to agree on
 * version and country, or the two sides would pick different roads for the same frame.
 */
const softVer: Record<string, string> = {
  [LIVING]: '2.1.0',
  [KITCHEN]: '2.3.0',
  [STUDY]: '2.3.0',
  [ATTIC]: '2.3.0',
};
const country: Record<string, string> = { [LIVING]: '2', [KITCHEN]: '1', [STUDY]: '2', [ATTIC]: '1' };

/**
 * Builds the phone's record of a bound frame. An id missing from the two maps falls back to
 * version 2.1.0 and country 2, the same pair LIVING has, so a new store frame must be entered in
 * both maps.
 */
const frameOf = (deviceId: string) =>
  new RoomFrame({
    deviceId,
    status: 0,
    admin: 1,
    deviceName: deviceId,
    requestId: `req-${deviceId}`,
    deviceType: '1',
    osVersion: softVer[deviceId] ?? '2.1.0',
    country: country[deviceId] ?? '2',
    time: 1,
  });

/**
 * Remembers that a controller is registered, so the clean-up deletes it just when a test opened
 * one. A test that closes the screen itself sets this back to null.
 */
let opened: FrameImageController | null = null;

/**
 * Putting the controller is enough to start it: the tests call neither onInit nor the first sync,
 * they just wait for the results.
 */
function open(deviceId: string): FrameImageController {
  opened = Get.put(new FrameImageController(frameOf(deviceId)));
  return opened;
}

/**
 * Deliveries finish in no fixed order, so the rows are sorted by id before they are compared.
 * Times and paths are left out because they differ from run to run.
 */
const rowsOf = async (deviceId: string) =>
  (await files.getFilesWithDeviceId(deviceId))
    .map((f) => ({ fileId: f.fileId, status: f.status, fileAttr: f.fileAttr }))
    .sort((a, b) => a.fileId.localeCompare(b.fileId));

beforeAll(() => {
  // The token check moves the API host; in a test build it stays on plain HTTP.
  Global.isTest = true;
  // Both store clients talk to the one simulated origin. These are static settings that outlive a
  // test, which is why afterAll puts them back.
  AliOssService.baseUrl = w.storage.origin;
  AliOssService.adapter = 'http';
  S3Service.endpointOverride = w.storage.origin;
});

afterAll(() => {
  Global.isTest = false;
  AliOssService.baseUrl = null;
  AliOssService.adapter = undefined;
  S3Service.endpointOverride = null;
});

// The tables are emptied before the four frames are inserted, so no picture, frame or pending
// command carries over from the test before.
beforeEach(async () => {
  await files.clearTable();
  await frames.clearTable();
  await tasks.clearTable();
  for (const id of [LIVING, KITCHEN, STUDY, ATTIC]) await frames.insertRoomFrame(frameOf(id));
  Global.frames = [LIVING, KITCHEN, STUDY, ATTIC].map(frameOf);
  // The controller shows its sync bars only while the current page has this route name. Without
  // this step the waits for 'Sync successful' would never end.
  void Nav.to({ name: FRAME_IMAGES_ROUTE, render: () => null });
});

afterEach(() => {
  // Deleting the controller runs its onClose, which gives up its hold on the shared receiver; the
  // receiver is reset after that. Restoring the mocks matters because several spies sit on shared
  // objects and prototypes.
  if (opened) Get.delete(FrameImageController);
  opened = null;
  OriginalsReceiver.reset();
  vi.restoreAllMocks();
});

describe('delivery', () => {
  it.each([
    ['the link', LIVING, ['p-1001', 'p-1002', 'p-1003']],
    ['the China store', KITCHEN, ['p-2001', 'p-2002']],
    ['S3', STUDY, ['p-4001', 'p-4002']],
  ])('fills the grid over %s and says so once', async (_road, deviceId, ids) => {
    const c = open(deviceId);
    await w.until(() => c.fileList.length === ids.length, 'every thumbnail shown');
    // Status 12 with fileAttr 1 is a stored thumbnail. The copy tests below expect fileAttr 2 once
    // the original is there.
    expect(await rowsOf(deviceId)).toEqual(ids.map((fileId) => ({ fileId, status: 12, fileAttr: 1 })));
    await w.until(() => shownSnackBar() === 'Sync successful', 'the success bar');
    expect(c.isLoading).toBe(false);
    // Flattened, because the number of groups depends on the days of the seeded pictures, while
    // the number of tiles does not.
    expect(c.groupList.flat()).toHaveLength(ids.length);
    const sent = () => w.relay.frame(deviceId).sent.filter((s) => s.kind === 'thumbnail');
    await w.until(() => sent().length === ids.length, 'every delivery recorded');
    if (deviceId === LIVING) {
      // The two roads prove a delivery differently. On the link the frame hears a confirmation
      // code, 0 for success. Over a store it gets an acknowledgement, and by then the thumbnail
      // objects under the frame's prefix must be gone from the buckets.
      expect(sent().map((s) => s.code)).toEqual([0, 0, 0]);
    } else {
      await w.until(() => sent().every((s) => s.acked), 'every acknowledgement');
      const objects = Object.values(w.storage.stores.view()).flat();
      expect(objects.filter((o) => o.key.startsWith(`${deviceId}/thumbnail/`))).toEqual([]);
    }
  });
});

describe('a slow table', () => {
  it('shows a link thumbnail whose announcement is still being recorded when its confirmation comes', async () => {
    // The real method is taken before the spy replaces it and is later called with the provider as
    // this, so the rows still reach SQLite, merely later.
    const real = FileDbProvider.prototype.insertFileBean;
    let release!: () => void;
    const written = new Promise<void>((resolve) => (release = resolve));
    // Holds back one single write, the status 11 row of p-1001. Its confirmation can then overtake
    // its own announcement, while the other two pictures pass without delay.
    vi.spyOn(FileDbProvider.prototype, 'insertFileBean').mockImplementation(async function (
      this: FileDbProvider,
      bean,
    ) {
      // The announcement's row of the first picture is written only after the frame heard its confirmation answered.
      if (bean.fileId === 'p-1001' && bean.status === 11) await written;
      return real.call(this, bean);
    });
    const c = open(LIVING);
    const sent = () => w.relay.frame(LIVING).sent;
    // The frame has its code 0 although the row is still blocked, which proves that the
    // confirmation really came first. Releasing the write earlier would test the ordinary order
    // instead.
    await w.until(() => sent().some((s) => s.fileId === 'p-1001' && s.code === 0), 'the first confirmation');
    release();
    await w.until(() => c.fileList.length === 3, 'every thumbnail shown');
    await w.until(() => sent().length === 3, 'every delivery recorded');
    // All three end at 12. If the late announcement were written over the finished row, p-1001
    // would stay at 11 and reload would hide it.
    expect(await rowsOf(LIVING)).toEqual(
      ['p-1001', 'p-1002', 'p-1003'].map((fileId) => ({ fileId, status: 12, fileAttr: 1 })),
    );
  });
});

describe('many pictures', () => {
  it('takes 40 from the store with at most five downloads at once and says so once', async () => {
    const stores = w.storage.stores;
    // The peak is lowered to the present number of downloads, so that a peak reached in an earlier
    // test does not count here.
    stores.getsHighWater = stores.getsInFlight;
    const c = open(ATTIC);
    await w.until(() => c.fileList.length === 40, 'every picture', { rounds: 4000 });
    await w.until(() => w.relay.frame(ATTIC).sent.every((s) => s.acked), 'every acknowledgement');
    expect(w.relay.frame(ATTIC).sent).toHaveLength(40);
    // The lower bound guards the upper one: a counter that had never moved would also be at most
    // five.
    expect(stores.getsHighWater).toBeGreaterThan(0);
    expect(stores.getsHighWater).toBeLessThanOrEqual(5);
    // Sums the group sizes, so a picture lost or doubled while the list is regrouped at each
    // arrival would show.
    expect(c.groupList.map((g) => g.length).reduce((a, b) => a + b)).toBe(40);
    expect(c.isSyncSuccess).toBe(true);
    expect(shownSnackBar()).toBe('Sync successful');
  });
});

describe('sync', () => {
  // The counts sit on both sides of the batch border. The rule is floor(n / 200) + 1, so 0 gives 1
  // request, 200 and 201 give 2, and 400 and 401 give 3. An exact multiple therefore ends with an
  // empty batch, and a phone without pictures still sends one request.
  it.each([0, 200, 201, 400, 401])('sends %i shown pictures in batches of 200', async (n) => {
    const folder = `${w.platform.files.folderPath('external')}/picture/${STUDY}`;
    await w.platform.files.mkdir(folder);
    // Each picture needs a row with a shown status and a file on disk, because reload leaves out
    // rows whose file is absent. One byte will do, as nothing here reads the content.
    for (let i = 0; i < n; i++) {
      const bean = sampleFileBean({
        deviceId: STUDY,
        fileId: `k-${i}`,
        path: `${folder}/k-${i}`,
        status: 12,
        time: 1000 + i,
      });
      await files.insertFileBean(bean);
      await w.platform.files.writeFile(bean.path, new Uint8Array([1]));
    }
    const sent: SyncImageReq[] = [];
    const real = TcpApi.reqImageSync.bind(TcpApi);
    // Records the request and passes it on to the real call, so the simulated frame still answers
    // and the pass can finish.
    vi.spyOn(TcpApi, 'reqImageSync').mockImplementation((req) => {
      sent.push(req);
      return real(req);
    });
    const c = open(STUDY);
    await w.until(() => !c.isLoading && sent.length > 0, 'the first pass');
    const total = Math.floor(n / 200) + 1;
    // The index counts from 1 and the total is the same in each request. Type 3 is what a frame
    // with store support is sent; cutting at the total leaves out requests of a later pass.
    expect(sent.slice(0, total).map((r) => [r.index, r.total, r.type])).toEqual(
      Array.from({ length: total }, (_, i) => [i + 1, total, 3]),
    );
    // Splitting an empty batch yields one empty string, which the filter removes. For n = 0 that
    // makes the length 0 and not 1.
    expect(sent.slice(0, total).flatMap((r) => r.fileIds.split(',').filter(Boolean))).toHaveLength(n);
  });

  it('turns to removed, once, when the frame answers 47', async () => {
    w.sim.control.setFault('relay.answer47', { deviceId: LIVING, cmd: 'SyncImageReq', times: 1 });
    const spy = vi.spyOn(TcpApi, 'reqImageSync');
    const c = open(LIVING);
    await w.until(() => c.isRemoved, 'the removed state');
    // Being removed is not being offline: the frame did answer. The stored frame row is gone as
    // well, and the single call shows that 47 is not retried.
    expect(c.isOnline).toBe(true);
    expect(await frames.getRoomFrames(LIVING)).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('runs one pass at a time: starts during a pass only reset', async () => {
    // The first attempt waits for the link's time-out, the second succeeds.
    w.sim.control.setFault('relay.silent', { deviceId: LIVING, cmd: 'SyncImageReq', times: 1 });
    const spy = vi.spyOn(TcpApi, 'reqImageSync');
    const c = open(LIVING);
    await w.until(() => spy.mock.calls.length === 1, 'the first attempt');
    // Both calls come while the first attempt still waits for its answer. They may reset the
    // flags, but they must not start a second pass.
    await c.syncImage();
    await c.syncImage();
    // The large step moves the manual clock past the link's time-out, so the silent attempt fails
    // and the next one runs.
    await w.until(() => c.fileList.length === 3, 'the pictures', { stepMs: 2000 });
    // One silent request plus one that succeeds. LIVING has no stored pictures yet, so an attempt
    // is one request, and a pass started by the extra calls would push the count above two.
    expect(spy).toHaveBeenCalledTimes(2);
    expect(c.isOnline).toBe(true);
  });

  it('goes offline after three silent attempts and recovers on init', async () => {
    const spy = vi.spyOn(TcpApi, 'reqImageSync');
    // Three silences match the controller's three attempts; with one batch per attempt, that is
    // also three requests.
    w.sim.control.setFault('relay.silent', { deviceId: LIVING, cmd: 'SyncImageReq', times: 3 });
    const c = open(LIVING);
    await w.until(() => !c.isOnline, 'the offline state', { stepMs: 5000 });
    expect(spy).toHaveBeenCalledTimes(3);
    // init asks for the online state afresh, which lifts the offline flag, and then starts a new
    // pass, since the earlier one has ended.
    await c.init();
    await w.until(() => c.fileList.length === 3, 'the pictures after init');
    expect(c.isOnline).toBe(true);
  });

  it('takes a refusal only from its own frame', async () => {
    const c = open(LIVING);
    await w.until(() => c.fileList.length === 3, 'the pictures');
    // An acknowledgement with the refusal code 47. It is handed to parserEvent directly, so
    // nothing but the frame id differs between the two cases.
    const ack = (deviceId: string) => {
      const a = new TransFileInfoAck({ deviceId, fileId: 'x', fileProperty: 1, mobileIp: '', userId: ALICE });
      a.code = 47;
      return a;
    };
    c.parserEvent(ack(KITCHEN));
    expect(c.isRemoved).toBe(false);
    c.parserEvent(ack(LIVING));
    expect(c.isRemoved).toBe(true);
  });
});

describe('delete', () => {
  it('stores three pending commands, sends them, and the answers clear them', async () => {
    const c = open(LIVING);
    await w.until(() => c.fileList.length === 3, 'the pictures');
    c.setSelectMode(true);
    c.selectAll();
    const sent = vi.spyOn(TcpApi, 'reqDelImage');
    await c.deleteImage();
    // The list is empty as soon as deleteImage returns, before the frame has answered. The waits
    // that follow cover the slower half: the frame deleting, then the pending rows going.
    expect(c.fileList).toEqual([]);
    expect(c.isSelectMode).toBe(false);
    expect(sent.mock.calls.map(([r]) => r.fileId).sort()).toEqual(['p-1001', 'p-1002', 'p-1003']);
    await w.until(() => w.relay.frame(LIVING).pictures.size === 0, 'the frame deleting them');
    await w.until(async () => (await tasks.getAll()).length === 0, 'the answers clearing the rows');
    expect(await rowsOf(LIVING)).toEqual([]);
    await w.until(
      () => w.cloud.requests().some((r) => r.path === '/message/saveMessages'),
      'the activity message',
    );
    // A request body is a list of messages whose content is itself JSON text, hence the second
    // parse. One message of type 4 is expected per deleted picture.
    const posted = w.cloud
      .requests()
      .filter((r) => r.path === '/message/saveMessages')
      .flatMap((r) => r.body as { content: string }[])
      .map((m) => MsgContent.fromJson(JSON.parse(m.content)));
    expect(posted.map((m) => [m.type, m.fileId])).toEqual(
      [
        [4, 'p-1001'],
        [4, 'p-1002'],
        [4, 'p-1003'],
      ].sort(),
    );
  });
});

describe('copy and save', () => {
  it.each([
    ['the link', LIVING],
    ['the China store', KITCHEN],
  ])('copies once the missing originals arrived over %s', async (_road, deviceId) => {
    const c = open(deviceId);
    // LIVING has three pictures and KITCHEN two, so either length means a full grid. On LIVING it
    // may also match a moment early, which the wait for the end of the loading state makes
    // harmless to the choice of the first two.
    await w.until(() => c.fileList.length === 2 || c.fileList.length === 3, 'the pictures');
    await w.until(() => !c.isLoading, 'the sync');
    // This local spy hides the module's variable of the same name. The clean-up still sees the
    // controller, because open() has already stored it in the outer one.
    const opened = vi.spyOn(Nav, 'toPage').mockResolvedValue(false as never);
    const asked = vi.spyOn(TcpApi, 'reqSingleImage');
    c.setSelectMode(true);
    const [first, second] = c.fileList;
    c.selectImage(first!);
    c.selectImage(second!);
    await c.copySelectPics();
    await w.until(() => asked.mock.calls.length === 2, 'the requests of the originals');
    // The kind of request follows the road: imageType 2 asks for the original over the link, 4
    // asks for it through the store.
    expect(asked.mock.calls.map(([r]) => [r.fileId, r.imageType]).sort()).toEqual(
      [first!.fileId, second!.fileId].sort().map((id) => [id, deviceId === LIVING ? 2 : 4]),
    );
    expect(shownSnackBar()).toBe('Syncing frame data… Please wait and try again');
    // The chooser must wait until both originals are there. Until then the user sees just the bar
    // asking for patience.
    await w.until(() => opened.mock.calls.length === 1, 'the frame chooser');
    const [name, args] = opened.mock.calls[0]!;
    expect(name).toBe('UploadFrames');
    const beans = (args as { beans: { fileId: string; fileAttr: number; path: string }[] }).beans;
    expect(beans.map((b) => [b.fileId, b.fileAttr]).sort()).toEqual(
      [first!.fileId, second!.fileId].sort().map((id) => [id, 2]),
    );
    // Compares the bytes on disk with those the simulated frame holds, so a thumbnail passed off
    // as an original would fail here.
    const picture = w.relay.frame(deviceId).pictures.get(first!.fileId)!;
    const stored = await w.platform.files.readFile(beans.find((b) => b.fileId === first!.fileId)!.path);
    expect(Buffer.from(stored).equals(Buffer.from(picture.bytes))).toBe(true);
    expect(c.isSelectMode).toBe(false);
    const rows = await files.getFilesWithDeviceId(deviceId);
    // Just the two selected pictures were upgraded. On LIVING the third one keeps fileAttr 1, so
    // copying does not fetch more than was asked for.
    expect(
      rows
        .filter((r) => r.fileAttr === 2)
        .map((r) => r.fileId)
        .sort(),
    ).toEqual([first!.fileId, second!.fileId].sort());
  });

  it.each([
    [[true, true], 'Successfully saved to local album'],
    [[true, false], 'Your photo/video file data is lost. Check your file and try again later.'],
  ])('saves pictures with their originals (%j) and tells how it went', async (results, text) => {
    const c = open(LIVING);
    await w.until(() => c.fileList.length === 3 && !c.isLoading, 'the pictures');
    // Marks the tiles as already holding their originals, so the save goes straight to writing and
    // asks the frame for nothing.
    for (const f of c.fileList) f.fileAttr = 2;
    const { FileUtils } = await import('../../foundation/file-utils');
    // One result is taken per saved picture, in order. With [true, false] the second save fails,
    // and a single failure is enough for the message about lost data.
    const saves = [...results];
    vi.spyOn(FileUtils, 'downFileSync').mockImplementation(() => Promise.resolve(saves.shift() ?? false));
    c.setSelectMode(true);
    c.selectImage(c.fileList[0]!);
    c.selectImage(c.fileList[1]!);
    await c.downLoadSelectPics();
    expect(shownSnackBar()).toBe(text);
    // Saving leaves the selection mode on, unlike copying and deleting, which end it.
    expect(c.isSelectMode).toBe(true);
  });

  it('asks for the permission first and stops when it is refused', async () => {
    const c = open(LIVING);
    await w.until(() => c.fileList.length === 3 && !c.isLoading, 'the pictures');
    const { PermissionUtils } = await import('../../ui');
    vi.spyOn(PermissionUtils, 'justDownload').mockResolvedValue('denied');
    const to = vi.spyOn(Nav, 'to').mockResolvedValue(false as never);
    const asked = vi.spyOn(TcpApi, 'reqSingleImage');
    c.setSelectMode(true);
    c.selectImage(c.fileList[0]!);
    await c.downLoadSelectPics();
    // A refused permission leads to the permission page, and with that page answered by false the
    // save ends before an original is requested.
    expect(to.mock.calls.map(([page]) => (page as { name: string }).name)).toEqual(['PermissionPage']);
    expect(asked).not.toHaveBeenCalled();
  });
});

describe('announcements', () => {
  // Each row breaks one condition on the object key: the frame, the folder, the kind of object,
  // the name, or the match with the announced id. In the last row the key is well formed, yet it
  // ends in p-2001 while the message says p-2002.
  it.each([
    ['an unbound frame', 'BRV0000009', 'BRV0000009/thumbnail/p-1', 'p-1'],
    ['a path out of the folder', KITCHEN, '../x', 'x'],
    ['another frame’s original', KITCHEN, `${STUDY}/original/p-4001`, 'p-4001'],
    ['a dot name', KITCHEN, `${KITCHEN}/thumbnail/../y`, 'y'],
    ['a gift', KITCHEN, 'giftImg/1/p-2001', 'p-2001'],
    ['the log folder', KITCHEN, 'Logcat/phone/10001/log.zip', 'log.zip'],
    ['an id that is not the key’s', KITCHEN, `${KITCHEN}/thumbnail/p-2001`, 'p-2002'],
  ])('drops %s with nothing downloaded, deleted or answered', async (_what, deviceId, ossUrl, fileId) => {
    const c = open(KITCHEN);
    await w.until(() => c.fileList.length === 2 && !c.isLoading, 'the pictures');
    await w.until(() => w.relay.frame(KITCHEN).sent.filter((x) => x.acked).length === 2, 'the deliveries');
    // The screen's own downloads, deletions and answers have to be over before the counters are
    // read, or they would be blamed on the announcement.
    await w.settle();
    const stores = w.storage.stores;
    // Adds up both stores, so a picture fetched from the wrong one would be noticed too. The cast
    // merely satisfies the parameter type; both operations are counted.
    const before = ['get', 'delete'].map(
      (op) => stores.count('oss', op as 'get') + stores.count('s3', op as 'get'),
    );
    const acks = vi.spyOn(TcpApi, 'signalMessageReq');
    const { SignalMessageReq } = await import('../../link');
    c.parserEvent(new SignalMessageReq({ deviceId, fileId, mobileId: ALICE, mobileIp: '', ossUrl }));
    await w.settle();
    const after = ['get', 'delete'].map(
      (op) => stores.count('oss', op as 'get') + stores.count('s3', op as 'get'),
    );
    expect(after).toEqual(before);
    expect(acks).not.toHaveBeenCalled();
    expect(c.fileList).toHaveLength(2);
    expect(await rowsOf(KITCHEN)).toHaveLength(2);
  });
});

describe('pushes', () => {
  it('a removal of this user turns the screen to removed; others change nothing', async () => {
    const c = open(LIVING);
    await w.until(() => c.fileList.length === 3 && !c.isLoading, 'the pictures');
    const push = (deviceId: string, type: number, content: Record<string, unknown>) =>
      w.relay.push({ toUserId: ALICE, deviceId, type, content });
    // Three pushes that must change nothing: another frame's removal, another user's removal from
    // this frame, and a deletion on KITCHEN that names p-1001, an id this screen does show. The
    // last one fails if the frame id is not compared.
    const other = push(KITCHEN, 6, { deviceId: KITCHEN, mobileId: ALICE, type: 6 });
    const bob = push(LIVING, 6, { deviceId: LIVING, mobileId: '10002', type: 6 });
    const gone = push(KITCHEN, 4, { deviceId: KITCHEN, fileId: 'p-1001', type: 4 });
    await w.until(() => other.acked && bob.acked && gone.acked, 'the pushes');
    await w.settle();
    expect(c.isRemoved).toBe(false);
    expect(c.fileList).toHaveLength(3);
    const mine = push(LIVING, 4, { deviceId: LIVING, fileId: 'p-1001', type: 4 });
    await w.until(() => mine.acked && c.fileList.length === 2, 'the deleted picture leaving', { stepMs: 50 });
    const me = push(LIVING, 6, { deviceId: LIVING, mobileId: ALICE, type: 6 });
    await w.until(() => me.acked && c.isRemoved, 'the removed state');
  });
});

describe('timers', () => {
  // Plays the frame's list with an id that no delivery will bring, so the controller goes on
  // waiting for it.
  const ghostList = (c: FrameImageController, deviceId: string) =>
    c.parserEvent(
      new SyncImageReqClass({ deviceId, userId: ALICE, sender: 2, fileIds: 'ghost', index: 1, total: 1 }),
    );

  it('syncs again 15 s after an idle run while ids are missing, and not while a copy waits', async () => {
    const c = open(KITCHEN);
    await w.until(() => c.fileList.length === 2 && !c.isLoading, 'the pictures');
    await w.until(() => w.relay.frame(KITCHEN).sent.filter((x) => x.acked).length === 2, 'the deliveries');
    await w.settle();
    const syncs = vi.spyOn(TcpApi, 'reqImageSync');
    ghostList(c, KITCHEN);
    expect(c.loadFileIds).toEqual(['ghost']);
    // Value 1 stands for a waiting copy. An idle download run must then leave the timer alone,
    // because a re-sync would reset that option to 0.
    c.fileOption = 1;
    await c.delivery._downLoad();
    expect(c.syncTimer).toBeNull();
    c.fileOption = 0;
    await c.delivery._downLoad();
    // Stops one millisecond short, then adds it: 14,999 must do nothing and 15,000 must sync.
    w.clock.advance(14_999);
    expect(syncs).not.toHaveBeenCalled();
    w.clock.advance(1);
    await w.until(() => syncs.mock.calls.length === 1, 'the re-sync');
  });

  it('re-asks the originals still missing 30 s after one arrived', async () => {
    const c = open(LIVING);
    await w.until(() => c.fileList.length === 3 && !c.isLoading, 'the pictures');
    // The request is swallowed, so p-1003 stays missing and no arriving original disturbs the
    // timer.
    const asked = vi.spyOn(TcpApi, 'reqSingleImage').mockResolvedValue(undefined as never);
    c.fileOption = 1;
    c.delivery.originFileIds = new Set(['p-1003']);
    // Reports one arrival while p-1003 is still outstanding, which is what starts the 30 s wait.
    c.actions.tcpLoadPicsFinish();
    w.clock.advance(29_999);
    await w.settle();
    expect(asked).not.toHaveBeenCalled();
    w.clock.advance(1);
    await w.until(() => asked.mock.calls.length === 1, 'the re-ask');
    expect(asked.mock.calls[0]![0].fileId).toBe('p-1003');
  });

  it('leaves nothing running after the screen closed', async () => {
    const c = open(KITCHEN);
    await w.until(() => c.fileList.length === 2 && !c.isLoading, 'the pictures');
    const syncs = vi.spyOn(TcpApi, 'reqImageSync');
    ghostList(c, KITCHEN);
    await c.delivery._downLoad();
    // Proves that a timer was really pending; otherwise the silence after closing would show
    // nothing.
    expect(c.syncTimer).not.toBeNull();
    Get.delete(FrameImageController);
    opened = null;
    expect(c.syncTimer).toBeNull();
    // A minute is four times the re-sync delay, so a timer that survived the closing would have
    // fired.
    w.clock.advance(60_000);
    await w.settle();
    expect(syncs).not.toHaveBeenCalled();
    expect(c.tcpSubscription).toBeNull();
  });
});

describe('delete offline', () => {
  it('keeps the pending commands, which the next start sends again', async () => {
    const c = open(LIVING);
    await w.until(() => c.fileList.length === 3 && !c.isLoading, 'the pictures');
    // One silence for each of the three delete commands, so none of them is answered.
    w.sim.control.setFault('relay.silent', { deviceId: LIVING, cmd: 'DelImageReq', times: 3 });
    c.setSelectMode(true);
    c.selectAll();
    await c.deleteImage();
    await w.settle();
    // The commands stay in the task table as type 1, one row per picture, since a row is cleared
    // by the frame's answer. The frame still holds its three pictures.
    expect((await tasks.getAll()).map((t) => [t.taskType, t.fileIds]).sort()).toEqual([
      [1, 'p-1001'],
      [1, 'p-1002'],
      [1, 'p-1003'],
    ]);
    expect(w.relay.frame(LIVING).pictures.size).toBe(3);
  });
});

describe('frames that misbehave', () => {
  it('answers a wrong MD5 with 10 and shows no tile; the row stays announced', async () => {
    w.sim.control.setFault('frames.badMd5', { deviceId: LIVING, times: 1 });
    const c = open(LIVING);
    await w.until(() => w.relay.frame(LIVING).sent.length === 3, 'the three deliveries');
    // The spoiled delivery is found by its code and not by a fixed id, so the test does not depend
    // on which picture the frame sends first.
    const spoiled = w.relay.frame(LIVING).sent.find((s) => s.code !== 0)!;
    expect(spoiled.code).toBe(10);
    await w.until(() => c.fileList.length === 2, 'the two good tiles');
    expect(c.fileList.map((f) => f.fileId)).not.toContain(spoiled.fileId);
    // The row's key joins frame id and file id with a hyphen. It stays at 11, a status that reload
    // does not show, so the broken picture does not return as a tile later.
    expect((await files.getFileBean(`${LIVING}-${spoiled.fileId}`))?.status).toBe(11);
  });

  it('records nothing for an object without metadata and does not acknowledge it', async () => {
    w.sim.control.setFault('frames.bareObjects', { deviceId: KITCHEN, times: 1 });
    const c = open(KITCHEN);
    await w.until(() => c.fileList.length === 1, 'the one good tile');
    await w.settle();
    const sent = w.relay.frame(KITCHEN).sent;
    // One acknowledgement and one row for two deliveries: the object without metadata leaves no
    // trace on the phone.
    expect(sent.filter((s) => s.acked)).toHaveLength(1);
    expect(await rowsOf(KITCHEN)).toHaveLength(1);
  });
});
