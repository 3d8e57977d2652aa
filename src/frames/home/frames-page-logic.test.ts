/**
 * The frames tab's controller with real SQLite and files: the reload, the
 * covers, the published lists, the string events on the injected clock and
 * the storage credentials.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { AliOssService } from '../../cloud/storage/ali-oss-service';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { EventBusHelper, EventBusUtil, MsgEvent } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { FileStatus, type FileBean } from '../../foundation/models/file-bean';
import { GiftModel } from '../../foundation/models/gift-model';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { currentPlatform } from '../../platform/current';
import { Get, hideSnackBar, Nav, shownSnackBar } from '../../ui';
import { FRAME_IMAGES_PAGE, SCAN_GUIDE_PAGE } from '../page-args';
import { FramesPageLogic } from './frames-page-logic';

/**
 * Shared by all tests here, with a user signed in. They move time with world.clock.advance and let
 * started work finish with world.settle.
 */
const world = useWorld({ signedIn: true });

/**
 * The fields are spread last, so a test can override any default, such as deviceType. time is a
 * required argument because the list is ordered by it.
 */
const frame = (deviceId: string, time: number, fields: Partial<RoomFrame> = {}) =>
  new RoomFrame({
    deviceId,
    status: 0,
    admin: 1,
    requestId: `${deviceId}/1`,
    deviceType: 'Frame',
    time,
    ...fields,
  });

/**
 * The code follows the id, G7 for gift 7, so gifts share a code only when a test passes one.
 */
const gift = (giftId: number, giftScenario: number, giftCode = `G${giftId}`) =>
  new GiftModel({
    giftId,
    giftCode,
    userId: '10001',
    giftScenario,
    dataStatus: '1',
    updateTime: '1',
    createTime: '1',
  });

/** A picture row of a frame; `file` writes its file. */
async function picture(
  deviceId: string,
  n: number,
  status: number,
  { file = true, time = n, thumbnail = false }: { file?: boolean; time?: number; thumbnail?: boolean } = {},
): Promise<FileBean> {
  const files = currentPlatform().files;
  const path = `${files.folderPath('documents')}/${deviceId}-${n}.jpg`;
  const thumbPath = `${files.folderPath('documents')}/${deviceId}-${n}-thumb.jpg`;
  if (file) await files.writeFile(path, new Uint8Array([0xff, 0xd8, n]));
  if (thumbnail) await files.writeFile(thumbPath, new Uint8Array([0xff, 0xd8, n]));
  // Without a thumbnail the record still names one, at a path where no file exists, so the
  // fallback to the picture itself is exercised. The fraction in the duration shows whether the
  // tile rounds down.
  const bean = sampleFileBean({
    deviceId,
    fileId: `u1-${n}-pic.jpg`,
    status,
    time,
    path,
    thumbnailPath: thumbnail ? thumbPath : `${thumbPath}.missing`,
    duration: 1500.7,
  });
  await new FileDbProvider().insertFileBean(bean);
  return bean;
}

/**
 * Only builds the controller and sets its visibility. Tests of the string events also register it
 * with Get.
 */
function open(connectFirst = false, visible = true): FramesPageLogic {
  const logic = new FramesPageLogic(connectFirst);
  logic.attachVisibility(() => visible);
  return logic;
}

// The shared lists, the bound flag and the snack bar outlive a test, so they are reset here. The
// pages render nothing; they exist so that navigation has somewhere to go, with '/home' as the
// starting page.
beforeEach(() => {
  Global.frames = [];
  Global.pics = [];
  Global.frameJustBound = false;
  hideSnackBar();
  Nav.registerPage(SCAN_GUIDE_PAGE, () => ({ render: () => null }));
  Nav.registerPage(FRAME_IMAGES_PAGE, () => ({ render: () => null }));
  Nav.registerPage('/home', () => ({ render: () => null }));
  void Nav.to('/home');
});

describe('the reload', () => {
  it('lists frames newest first, gifts of steps 1 to 4, and one cover per frame by its rules', async () => {
    // Inserted with times 100, 300, 200 and 50, so the expected order NEW, GONE, OLD, LISTED
    // cannot come from the order of insertion.
    const frames = new FrameDbProvider();
    await frames.insertRoomFrame(frame('OLD', 100, { deviceName: 'Old one' }));
    await frames.insertRoomFrame(frame('NEW', 300, { deviceType: '' }));
    await frames.insertRoomFrame(frame('GONE', 200));
    await frames.insertRoomFrame(frame('LISTED', 50));
    // Each id is its step plus one, so keeping steps 1 to 4 means keeping ids 2 to 5; steps 0 and
    // 5 are the values just outside.
    const gifts = new GiftDbProvider();
    for (const [id, step] of [
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 4],
      [6, 5],
    ] as const)
      await gifts.insert(gift(id, step));
    // OLD: the earliest finished row wins over later ones; a waiting row does not count.
    await picture('OLD', 1, FileStatus.waiting, { time: 1 });
    await picture('OLD', 2, FileStatus.received, { time: 2, thumbnail: true });
    await picture('OLD', 3, FileStatus.done, { time: 3 });
    // NEW: status 10 is a cover too; its thumbnail is missing, so the tile shows the file.
    await picture('NEW', 4, FileStatus.cleared, { time: 4 });
    // GONE: the earliest finished row lost its file: no cover, even with a later file there.
    await picture('GONE', 5, FileStatus.done, { time: 5, file: false });
    await picture('GONE', 6, FileStatus.done, { time: 6 });
    // LISTED: only rows announced by the frame.
    await picture('LISTED', 7, FileStatus.listed, { time: 7 });

    const logic = open();
    await logic.init();
    expect(logic.frames.map((f) => f.deviceId)).toEqual(['NEW', 'GONE', 'OLD', 'LISTED']);
    expect(logic.giftList.map((g) => g.giftId)).toEqual([2, 3, 4, 5]);
    // Covers follow the order of the frames, and a frame without one leaves no gap: index 0 is NEW
    // and index 1 is OLD, which the tile checks below rely on.
    expect(logic.pics.map((p) => `${p.deviceId}:${p.fileId}`)).toEqual([
      'NEW:u1-4-pic.jpg',
      'OLD:u1-2-pic.jpg',
    ]);
    expect(logic.hasContent).toBe(true);
    // toBe asks for the same array, not an equal copy: the controller publishes its own lists.
    expect(Global.frames).toBe(logic.frames);
    expect(Global.pics).toBe(logic.pics);
    // Keyed by device id, so the checks below do not depend on the order of the tiles.
    const tiles = Object.fromEntries(logic.tiles.map((t) => [t.frame.deviceId, t]));
    // An empty deviceType becomes 'Other', and 1500.7 ms becomes 1500.
    expect(tiles.NEW).toMatchObject({
      deviceType: 'Other',
      picturePath: logic.pics[0]!.path,
      duration: 1500,
    });
    expect(tiles.OLD).toMatchObject({
      deviceType: 'Frame',
      deviceName: 'Old one',
      picturePath: logic.pics[1]!.thumbnailPath,
    });
    expect(tiles.GONE).toMatchObject({ bean: null, picturePath: null, duration: 0 });
    expect(tiles.LISTED).toMatchObject({ bean: null, picturePath: null });
  });

  it.each([
    ['nothing stored', [], false],
    ['only a finished gift', [5], false],
    ['a gift in progress', [3], true],
  ])(
    'without frames: %s gives content %s, and the shared lists are emptied',
    async (_case, steps, content) => {
      for (const [i, step] of steps.entries()) await new GiftDbProvider().insert(gift(i + 1, step));
      // Stale entries are planted first; without them an init that never touched the shared lists
      // would pass as well.
      Global.frames = [frame('STALE', 1)];
      Global.pics = [sampleFileBean({ deviceId: 'STALE' })];
      const logic = open();
      await logic.init();
      expect(logic.hasContent).toBe(content);
      expect(Global.frames).toEqual([]);
      expect(Global.pics).toEqual([]);
    },
  );

  it('overlapping reloads publish one cover per frame', async () => {
    await new FrameDbProvider().insertRoomFrame(frame('A', 1));
    await picture('A', 1, FileStatus.done);
    const logic = open();
    // All three start before any has finished. If each reload added its cover to a common list,
    // 'A' would appear three times.
    await Promise.all([logic.init(), logic.init(), logic.init()]);
    expect(logic.pics.map((p) => p.deviceId)).toEqual(['A']);
    expect(Global.pics).toHaveLength(1);
  });

  it('drops every gift that shares the code, and reloads replace the list', async () => {
    const logic = open();
    // The gift passed in has id 9, which is not in the list, so the match can only be by code: ids
    // 1 and 3 share X and go, and 2 with Y stays.
    logic.giftList = [gift(1, 1, 'X'), gift(2, 2, 'Y'), gift(3, 3, 'X')];
    await logic.removeGiftWithList(gift(9, 1, 'X'));
    expect(logic.giftList.map((g) => g.giftId)).toEqual([2]);
  });
});

describe('the string events', () => {
  it('ten "refresh" events under 800 ms apart reload once, 800 ms after the last is handled', async () => {
    const logic = open();
    Get.put(logic, { name: 'FramesPageLogic' });
    // Work started by the registration settles before init is wrapped, so the counter sees only
    // reloads caused by the events.
    await world.settle();
    let reloads = 0;
    const init = logic.init.bind(logic);
    // The wrapper sits on the instance and still runs the real init, bound beforehand so that it
    // keeps its this.
    logic.init = async (args) => {
      reloads++;
      return init(args);
    };
    // Each round adds 700 ms, less than the 800 ms debounce, so every event restarts the wait:
    // 7000 ms pass without a reload.
    for (let i = 0; i < 10; i++) {
      EventBusUtil().fire('refresh');
      await world.settle();
      world.clock.advance(700);
    }
    expect(reloads).toBe(0);
    // An event is handled 500 ms after it is fired and the reload follows 800 ms later, 1300 ms in
    // all. The loop has already spent 700 ms since the last event, so 600 ms remain.
    world.clock.advance(500 + 800 - 700);
    await world.settle();
    expect(reloads).toBe(1);
    world.clock.advance(5000);
    await world.settle();
    expect(reloads).toBe(1);
  });

  it.each([
    ['visible', true, ['You have connneted to the frame']],
    ['covered', false, []],
  ])(
    '"bind" after a pairing reloads at once; the snack bar shows only while %s',
    async (_c, visible, snacks) => {
      const logic = open(false, visible);
      Get.put(logic, { name: 'FramesPageLogic' });
      await world.settle();
      // Stored only after the registration has settled, so the frame can enter the list only
      // through the reload that 'bind' starts.
      await new FrameDbProvider().insertRoomFrame(frame('PAIRED', 5));
      Global.frameJustBound = true;
      EventBusUtil().fire('bind');
      await world.settle();
      // Just the 500 ms an event takes to be handled, with no 800 ms debounce on top: that is what
      // "at once" means here.
      world.clock.advance(500);
      await world.until(() => logic.frames.length === 1, 'the reload');
      const snack = shownSnackBar();
      // No snack bar becomes an empty list, so one comparison serves both cases.
      expect(snack === null ? [] : [snack]).toEqual(snacks);
    },
  );

  it('"unbind" shows disconnect_successful and reloads after the debounce; the tab gone, events do nothing', async () => {
    const logic = open();
    Get.put(logic, { name: 'FramesPageLogic' });
    await world.settle();
    await new FrameDbProvider().insertRoomFrame(frame('X', 5));
    EventBusUtil().fire('unbind');
    await world.settle();
    // The message is checked after 500 ms, before the further 300 ms that precede the wait for the
    // reload.
    world.clock.advance(500);
    expect(shownSnackBar()).toBe('Disconnect successful');
    world.clock.advance(300);
    await world.until(() => logic.frames.length === 1, 'the reload');
    Get.delete('FramesPageLogic');
    // With the row gone a reload would empty the list, so the one frame still in it at the end
    // proves that none ran. The 2000 ms exceed the 1300 ms a refresh needs.
    await new FrameDbProvider().deleteRoomFrame('X');
    EventBusUtil().fire('refresh');
    await world.settle();
    world.clock.advance(2000);
    await world.settle();
    expect(logic.frames).toHaveLength(1);
  });
});

describe('the rest of the controller', () => {
  it('storage credentials failing offline are logged, not thrown', async () => {
    world.sim.control.setFault('cloud.drop', true);
    // Cleared so that a client or credentials left by earlier work cannot spare ossInit the
    // failing request.
    AliOssService.client = null;
    AliOssService.config = null;
    await expect(open().ossInit()).resolves.toBeUndefined();
  });

  it('posts "top_stack" with the visibility, and the add-frames button opens the scan guide', async () => {
    const events: unknown[] = [];
    const sub = EventBusHelper.listen(MsgEvent, (e) => events.push([e.type, e.data]));
    open(false, true).checkIfTopStack();
    open(false, false).checkIfTopStack();
    // The events are delivered before the subscription is cancelled; cancelling first could lose
    // them.
    await world.settle();
    sub.cancel();
    expect(events).toEqual([
      ['top_stack', true],
      ['top_stack', false],
    ]);
    // Not awaited, because the test looks at the scan guide while it is still open.
    void open().addNewFrames();
    await world.settle();
    expect(Nav.current?.name).toBe(SCAN_GUIDE_PAGE);
    expect(Nav.current?.arguments).toEqual({ isAddFrames: true });
  });
});
