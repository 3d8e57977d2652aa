/**
 * The activities tab against the simulated cloud over real HTTP, with the
 * stored frames and pictures in real SQLite.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ALICE, BOB } from '../../../tests/support/signed-in';
import { useWorld } from '../../../tests/support/world';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { FileUtils } from '../../foundation/file-utils';
import { LocateStorage } from '../../foundation/locate-storage';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { RoomFrame } from '../../foundation/models/room-frame';
import { currentL10n } from '../../l10n';
import { currentPlatform } from '../../platform/current';
import { Get, Nav, shownSnackBar } from '../../ui';
import { ActivityItemLogic } from './activity-item-logic';
import { ActivityPageLogic } from './activity-page-logic';
import { DEFAULT_AVATAR, ERROR_IMAGE } from './activity-rules';

const LIVING = 'BRV00000001';
const KITCHEN = 'BRV00000002';

const world = useWorld({ signedIn: true });

type Message = Record<
  'deviceId' | 'phId' | 'phName' | 'type' | 'content' | 'timeStamp' | 'messageId',
  string
>;

/**
 * Each index step is one hour older, so m3 is stamped three hours before m0. `over` is spread
 * last: replacing `deviceId` alone leaves the default content still naming LIVING, so tests for
 * another frame pass both.
 */
function message(i: number, over: Partial<Message> = {}): Message {
  return {
    deviceId: LIVING,
    phId: BOB,
    phName: 'Bob',
    type: '5',
    content: JSON.stringify({ deviceName: 'Living room', deviceId: LIVING, type: 5 }),
    // Newest first in the cloud's order: message 0 is the newest.
    timeStamp: String(world.clock.now() - i * 3_600_000),
    messageId: `m${i}`,
    ...over,
  };
}

/**
 * Posts in slices of at most 200: 45 messages go in one call, 450 would go in three (200, 200,
 * 50).
 */
function seedMessages(list: Message[]): void {
  for (let i = 0; i < list.length; i += 200) world.cloud.cloud.activity.post(list.slice(i, i + 200));
}

const seedCount = (n: number) => seedMessages(Array.from({ length: n }, (_, i) => message(i)));

/**
 * The frame's time is in seconds, while the clock counts milliseconds. Two frames stored without
 * advancing the clock would share a time and have no defined newest. A null `osVersion` is what
 * makes a row ask for the frame's detail.
 */
async function storeFrame(deviceId = LIVING, osVersion: string | null = '2.3.0', name = 'Living room') {
  await new FrameDbProvider().insertRoomFrame(
    new RoomFrame({
      deviceId,
      status: 0,
      admin: 1,
      deviceName: name,
      requestId: `bind-${deviceId}-${ALICE}`,
      deviceType: '1',
      osVersion,
      country: '2',
      time: world.clock.now() / 1000,
    }),
  );
}

/**
 * Page numbers come back as strings in the order asked, and a request that was dropped still
 * counts.
 */
const pagesAsked = () =>
  world.cloud
    .requests()
    .filter((r) => r.path === '/message/getMessage')
    .map((r) => Object.fromEntries(r.query).pageNum);

/**
 * Registering the controller starts its first load, so messages, frames and faults have to be in
 * place before this call. Tests then await `firstLoad`.
 */
function openTab(): ActivityPageLogic {
  const logic = new ActivityPageLogic();
  Get.put(logic);
  return logic;
}

// A frame left in the database would add its id to the next test's request, and a leftover
// controller could be found again, so both are cleared before each test.
beforeEach(async () => {
  const db = new FrameDbProvider();
  for (const f of await db.getRoomFramesByTime()) await db.deleteRoomFrame(f.deviceId);
  LocateStorage.setStringWithExpire('');
  Get.reset();
});

describe('paging', () => {
  // With 30 a page, 25 and 30 messages end on page 1, because 30 < 30 is false. For 45, page 1
  // leaves more (30 < 45) and page 2 does not (60 < 45 is false), so the second load-more below
  // returns without a request.
  it.each([
    [25, ['1'], 25],
    [30, ['1'], 30],
    [45, ['1', '2'], 45],
  ])('%i messages: the pages asked and the rows at the end', async (count, asked, rows) => {
    seedCount(count);
    await storeFrame();
    const tab = openTab();
    await tab.firstLoad;
    expect(tab.list).toHaveLength(Math.min(count, 30));
    await tab.getActivityList({ more: true });
    await tab.getActivityList({ more: true });
    expect(pagesAsked()).toEqual(asked);
    // Comparing the ids in order catches a repeated or skipped page, which a length check alone
    // could miss.
    expect(tab.list.map((m) => m.messageId)).toEqual(Array.from({ length: rows }, (_, i) => `m${i}`));
    expect(tab.hasMore).toBe(false);

    // A refresh starts over at page 1 and replaces the list, so the 45 case drops back to 30 rows
    // and has more to load again.
    await tab.getActivityList({ isRefresh: true });
    expect(pagesAsked().at(-1)).toBe('1');
    expect(tab.list).toHaveLength(Math.min(count, 30));
    expect(tab.hasMore).toBe(count > 30);
  });

  it('a dropped load-more loses no page: the next one asks the same page again', async () => {
    seedCount(45);
    await storeFrame();
    const tab = openTab();
    await tab.firstLoad;
    // Only one request is dropped. `pageNum` moves on only when data arrives, so it stays 1 and
    // the retry again asks for 1 + 1 = 2.
    world.sim.control.setFault('cloud.drop', { path: '/message/getMessage', times: 1 });
    await tab.getActivityList({ more: true });
    expect(tab.list).toHaveLength(30);
    // The flag has to be cleared after a failure too, or the next load-more would return at the
    // guard.
    expect(tab.loading).toBe(false);
    await tab.getActivityList({ more: true });
    expect(pagesAsked()).toEqual(['1', '2', '2']);
    expect(tab.list).toHaveLength(45);
  });

  it('asks for the stored frames newest first, with the token; a load during a load does nothing', async () => {
    seedCount(5);
    await storeFrame(KITCHEN, '2.3.0', 'Kitchen');
    // One second apart, the frames get different times; LIVING is stored last and so leads the
    // joined ids below.
    world.clock.advance(1000);
    await storeFrame(LIVING);
    const tab = openTab();
    // The first load sets `loading` before its first await, so this call finds it set and returns
    // without a request of its own.
    const second = tab.getActivityList({ isRefresh: true });
    await Promise.all([tab.firstLoad, second]);
    const asked = world.cloud.requests().filter((r) => r.path === '/message/getMessage');
    expect(asked).toHaveLength(1);
    expect(Object.fromEntries(asked[0]!.query)).toMatchObject({
      deviceIds: `${LIVING},${KITCHEN}`,
      pageSize: '30',
      token: world.user!.token,
    });
  });

  it('no stored frame: no request, and the list keeps what it shows', async () => {
    seedCount(5);
    await storeFrame();
    const tab = openTab();
    await tab.firstLoad;
    // With no frames left, the refresh returns before it builds a request. The list is emptied
    // only once new data has arrived, so the five rows stay.
    await new FrameDbProvider().deleteRoomFrame(LIVING);
    await tab.getActivityList({ isRefresh: true });
    expect(pagesAsked()).toEqual(['1']);
    expect(tab.list).toHaveLength(5);
  });

  it('a reply that cannot be read fails the first load into the log, not out of it', async () => {
    await storeFrame();
    // A number where the list belongs makes the load reject with something other than a transport
    // error. Such errors are not swallowed like a drop or a time-out; the catch in `onInit` turns
    // them into the log entry looked for below.
    world.sim.control.setFault('cloud.body', {
      path: '/message/getMessage',
      body: '{"code":200,"data":{"list":5}}',
    });
    const tab = openTab();
    await tab.firstLoad;
    expect(world.errors.some((e) => e.includes('first load failed'))).toBe(true);
    expect(tab.loading).toBe(false);
  });
});

describe('failures', () => {
  it('offline: the warning after 500 ms, and the stored answer when the cloud cannot be reached', async () => {
    seedCount(3);
    await storeFrame();
    const tab = openTab();
    await tab.firstLoad;
    // Connectivity drives only the warning, since the load never waits for the network check and
    // sends its request anyway. The drop is what makes that request fail.
    world.platform.switches.setConnectivity(['none']);
    world.sim.control.setFault('cloud.drop', '/message/getMessage');
    await tab.getActivityList({ isRefresh: true });
    expect(tab.list).toHaveLength(3);
    // The warning's timer runs on the simulated clock, so nothing shows until the clock is moved
    // by the full 500 ms.
    expect(shownSnackBar()).toBeNull();
    world.clock.advance(500);
    expect(shownSnackBar()).toBe(currentL10n().network_unavailable_text);
  });

  it('a stalled connection ends in the time-out snack bar and keeps the list', async () => {
    await storeFrame();
    // The stall ends as a connection or receive time-out, the transport failures that get a snack
    // bar of their own. The request then yields null, so the list stays as it was, here still
    // empty.
    world.sim.control.setFault('cloud.delay', '/message/getMessage');
    const tab = openTab();
    await world.settle(tab.firstLoad);
    expect(shownSnackBar()).toBe(currentL10n().server_time_out_msg);
    expect(tab.list).toEqual([]);
    expect(tab.loading).toBe(false);
  });
});

describe('avatars and rows', () => {
  it('fetches the senders missing from the stored entry once, and the rows take them', async () => {
    world.cloud.cloud.accounts.get(BOB)!.headId = 'bob head.png';
    // Two senders, but Alice is already in the stored entry set below, so the head request should
    // name Bob alone.
    seedMessages([message(0), message(1, { phId: ALICE, phName: 'Alice', messageId: 'm1' })]);
    LocateStorage.setStringWithExpire(
      JSON.stringify({ [ALICE]: 'assets/images/avatar/avatar_random_1.png' }),
    );
    await storeFrame();
    const tab = openTab();
    await tab.firstLoad;
    const heads = world.cloud.requests().filter((r) => r.path === '/user/getHeadByUserIds');
    expect(heads.map((r) => Object.fromEntries(r.query).userIds)).toEqual([BOB]);
    expect(tab.avatarMap[BOB]).toBe('bob head.png');
    // The row is built after the load because fetching heads replaces `avatarMap` with a new
    // object; a row given the earlier map would not see Bob. The value stays raw here, blank
    // included.
    const row = new ActivityItemLogic(tab.list[0]!, tab.avatarMap, tab);
    await row.init();
    expect(row.row.avatar).toBe('bob head.png');
  });

  it('rows of a frame stored without its version ask the cloud once per frame and load', async () => {
    seedCount(30);
    await storeFrame(LIVING, null);
    const tab = openTab();
    await tab.firstLoad;
    // Thirty rows name one frame. The first `checkDetail` stores its promise in the tab's map and
    // the other callers get that same promise, hence a single request.
    await Promise.all(tab.list.map((m) => new ActivityItemLogic(m, tab.avatarMap, tab).init()));
    const details = () => world.cloud.requests().filter((r) => r.path === '/device/getDetailByDeviceId');
    expect(details()).toHaveLength(1);
    // The answer stored the version; a frame that still has none is asked again for the next list.
    const stored = (await new FrameDbProvider().getRoomFrames(LIVING))!;
    expect(stored.osVersion).not.toBeNull();
    // Clearing the version again makes the row want the detail once more. The refresh swaps in a
    // new map of checks, so the finished promise is not reused and the count goes from 1 to 2.
    stored.osVersion = null;
    await new FrameDbProvider().updateRoomFrame(stored);
    await tab.getActivityList({ isRefresh: true });
    await new ActivityItemLogic(tab.list[0]!, tab.avatarMap, tab).init();
    expect(details()).toHaveLength(2);
  });

  it('row pictures: a stored file thumbnail, a deleted picture by its plain name, and nothing outside the folder', async () => {
    await storeFrame();
    // One file on disk serves both ways of finding a picture: type 3 reaches it through the stored
    // record f1, type 4 through the plain name at the end of `ossUrl`.
    const thumb = await FileUtils.thumbnailFileSync('p1.jpg');
    await currentPlatform().files.writeFile(thumb, new Uint8Array([1, 2, 3]));
    await new FileDbProvider().insertFileBean(
      sampleFileBean({ fileId: 'f1', deviceId: LIVING, thumbnailPath: thumb, path: '' }),
    );
    const fill = async (over: Partial<Message>) => {
      const row = new ActivityItemLogic(message(0, over), {});
      await row.init();
      return row.row.thumbnail;
    };
    const content = (c: object) => JSON.stringify({ deviceId: LIVING, ...c });
    expect(await fill({ type: '3', content: content({ fileId: 'f1' }) })).toBe(thumb);
    expect(await fill({ type: '3', content: content({ fileId: 'nope' }) })).toBe(ERROR_IMAGE);
    expect(await fill({ type: '4', content: content({ ossUrl: `${LIVING}/thumbnail/p1.jpg` }) })).toBe(thumb);
    // Resolved as a path, this would lead to the p1.jpg that exists. The error picture shows that
    // the form of the value decides before the disk is asked.
    expect(
      await fill({ type: '4', content: content({ ossUrl: `${LIVING}/thumbnail/../thumbnail/p1.jpg` }) }),
    ).toBe(ERROR_IMAGE);
    // A bare name lacks the frame's own thumbnail folder in front, so it is refused although the
    // file exists.
    expect(await fill({ type: '4', content: content({ ossUrl: 'p1.jpg' }) })).toBe(ERROR_IMAGE);
    // Content that cannot be decoded must not make `init` throw; the row keeps its default avatar
    // and has no action, badge or picture.
    const bad = new ActivityItemLogic(message(0, { content: 'not json' }), {});
    await bad.init();
    expect(bad.row).toMatchObject({ avatar: DEFAULT_AVATAR, action: [], badge: null, thumbnail: '' });
  });
});

describe('taps', () => {
  // The pages draw nothing, as the tests look only at the name and arguments a tap navigates with.
  beforeEach(() => {
    for (const name of ['/home/frameDetails', '/home/frameImages', 'FramesOfflinePage'] as const)
      Nav.registerPage(name, () => ({ render: () => null }));
  });

  // Awaits `onTapSwitch` itself, so navigation has finished before the state is read. Nothing is
  // reset between calls: a tap that opens no page reports the page already on top.
  const tap = async (m: Message) => {
    const row = new ActivityItemLogic(m, {});
    await row.init();
    await row.onTapSwitch();
    return { name: Nav.current?.name ?? null, args: Nav.current?.arguments, snack: shownSnackBar() };
  };

  it('each type leads where it should', async () => {
    await storeFrame();
    const original = `${currentPlatform().files.folderPath('external')}/picture/${LIVING}/f1.jpg`;
    await currentPlatform().files.writeFile(original, new Uint8Array([9]));
    await new FileDbProvider().insertFileBean(
      sampleFileBean({ fileId: 'f1', deviceId: LIVING, path: original }),
    );
    // This record names a path that is never written, which separates a known picture whose file
    // is missing from one that can be opened.
    await new FileDbProvider().insertFileBean(
      sampleFileBean({ fileId: 'gone', deviceId: LIVING, path: `${original}.missing` }),
    );
    const content = (c: object) => JSON.stringify({ deviceId: LIVING, deviceName: 'Living room', ...c });

    const opened = await tap(message(0, { type: '3', content: content({ fileId: 'f1' }) }));
    expect(opened.name).toBe('/home/frameDetails');
    expect(opened.args).toMatchObject({ index: 0, isPay: false, oss: true, isChina: false });
    expect((opened.args as { pictures: { fileId: string }[] }).pictures.map((p) => p.fileId)).toEqual(['f1']);
    // Takes the opened details page away so that later results do not report it, then registers
    // the pages again for the taps that follow.
    Nav.reset();
    for (const name of ['/home/frameDetails', '/home/frameImages', 'FramesOfflinePage'] as const)
      Nav.registerPage(name, () => ({ render: () => null }));

    expect((await tap(message(0, { type: '3', content: content({ fileId: 'gone' }) }))).snack).toBe(
      currentL10n().this_photo_video_unFind,
    );
    for (const type of ['4', '8'])
      expect((await tap(message(0, { type, content: content({}) }))).snack).toBe(
        currentL10n().this_photo_video_had_been_deleted,
      );

    // While the frame is stored, the tap opens its pictures. Once it is deleted below, a tap leads
    // to the offline page, titled with the device name from the message's content.
    expect(await tap(message(0, { type: '5', content: content({}) }))).toMatchObject({
      name: '/home/frameImages',
    });
    await new FrameDbProvider().deleteRoomFrame(LIVING);
    expect(await tap(message(0, { type: '6', content: content({}) }))).toMatchObject({
      name: 'FramesOfflinePage',
      args: { frameName: 'Living room' },
    });
    // KITCHEN was never stored and its content has no device name, so the offline page gets an
    // empty name instead of undefined.
    expect(
      await tap(
        message(0, { type: '60', deviceId: KITCHEN, content: JSON.stringify({ deviceId: KITCHEN }) }),
      ),
    ).toMatchObject({ name: 'FramesOfflinePage', args: { frameName: '' } });
  });
});
