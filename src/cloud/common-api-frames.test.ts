/**
 * The bound-frame sync, binding and unbinding, the disconnect of a frame and
 * the gift sync, against the simulated cloud and relay over real HTTP and TCP,
 * with real SQLite.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileDbProvider } from '../foundation/db/file-db-provider';
import { FrameDbProvider } from '../foundation/db/frame-db-provider';
import { GiftDbProvider } from '../foundation/db/gift-db-provider';
import { TaskDbProvider } from '../foundation/db/task-db-provider';
import { EventBusUtil } from '../foundation/event-bus';
import { FileUtils } from '../foundation/file-utils';
import { Global } from '../foundation/global';
import { LocateStorage } from '../foundation/locate-storage';
import { GiftModel } from '../foundation/models/gift-model';
import { RoomFrame } from '../foundation/models/room-frame';
import { sampleFileBean } from '../foundation/models/sample-file-bean';
import { SERVER_TIME_DIFFER } from '../foundation/net-time';
import { BindDeviceReq, TcpApi, TcpClient } from '../link';
import { installClock, ManualClock } from '../platform/clock';
import { currentPlatform } from '../platform/current';
import { AppManagerInstance } from '../session/app-manager';
import { Get, Nav } from '../ui';
import { useWorld } from '../../tests/support/world';
import {
  CommonApi,
  FRAMES_PAGE_LOGIC,
  GIFT_LIST_VIEW_CONTROLLER,
  LOGIN_PAGE,
  OUT_TOKEN_DIALOG,
} from './common-api';
import { AliOssService } from './storage/ali-oss-service';
import { S3Service } from './storage/s3-service';

const ALICE = '10001';
const BOB = '10002';
const LIVING = 'BRV00000001'; // Alice admin, Bob member, country 2
const KITCHEN = 'BRV00000002'; // Alice alone, country 1
const GRANDMA = 'BRV00000003'; // Bob admin, Alice member

const w = useWorld({ folder: 'file', clock: 'system', signedIn: true });
let events: unknown[];
let stopEvents: () => void;

const frames = () => new FrameDbProvider().getRoomFramesByTime();
/**
 * Keyed by device id, so two rows with one id would show as a single entry. Tests that need the
 * number of rows use frames() instead.
 */
const byId = async () => Object.fromEntries((await frames()).map((f) => [f.deviceId, f]));
/**
 * The log covers the whole test so far, so counts add up over several calls. The 6005 test relies
 * on this when it expects four requests after two binds of two attempts.
 */
const requestsTo = (path: string) => w.cloud.requests().filter((r) => r.path === path);
const query = (r: { query: [string, string][] }) => Object.fromEntries(r.query);

/** The activity messages the simulated cloud was given, as (type, content). */
function posted(): {
  type: string;
  phId: string;
  messageId: string;
  timeStamp: string;
  content: Record<string, unknown>;
}[] {
  // A request body is an array of messages, each holding its content as a JSON string. Flattening
  // makes the length of the result the number of messages, not of requests.
  return requestsTo('/message/saveMessages').flatMap((r) =>
    (r.body as Record<string, string>[]).map((m) => ({
      type: m['type'] as string,
      phId: m['phId'] as string,
      messageId: m['messageId'] as string,
      timeStamp: m['timeStamp'] as string,
      content: JSON.parse(m['content'] as string) as Record<string, unknown>,
    })),
  );
}

/**
 * Builds a row as Alice's own admin binding. The request id follows the pattern that the sync test
 * expects from the cloud, such as bind-BRV00000001-10001. The overrides are copied on after
 * construction and derive nothing: passing another mobileId leaves Alice's id inside requestId.
 */
function frame(deviceId: string, fields: Partial<RoomFrame> = {}): RoomFrame {
  return Object.assign(
    new RoomFrame({
      deviceId,
      mobileId: ALICE,
      status: 0,
      admin: 1,
      deviceName: deviceId,
      requestId: `bind-${deviceId}-${ALICE}`,
      deviceType: 'T1',
      country: '2',
      time: 1,
    }),
    fields,
  );
}

// The tables are emptied before the listener is attached, so the event list of a test starts with
// what the test itself causes.
beforeEach(async () => {
  Nav.registerPage(LOGIN_PAGE, () => ({ render: () => null }));
  // Lets the reset settle the sign-out dialog of the previous test.
  await Promise.resolve();
  Get.reset();
  await new FrameDbProvider().clearTable();
  await new GiftDbProvider().clearTable();
  await new TaskDbProvider().clearTable();
  await new FileDbProvider().clearTable();
  events = [];
  // The listener pushes into whatever array the variable holds at that moment, so a test can
  // assign a new array halfway to drop earlier events without subscribing again.
  const sub = EventBusUtil()
    .on()
    .listen((e) => void events.push(e));
  stopEvents = () => sub.cancel();
});

afterEach(() => {
  // A listener left on the bus would push into the next test's array as well, and a single
  // 'refresh' would then be counted twice.
  stopEvents();
});

describe('selectBind and checkFrame', () => {
  it('inserts the bound frames with their admin flags and sets both stores up for their folders', async () => {
    // These spies replace nothing: the real set-up still runs, which is why the credential
    // requests can be checked further down.
    const ali = vi.spyOn(AliOssService, 'initState');
    const s3 = vi.spyOn(S3Service, 'initState');
    await CommonApi.selectBind();
    await w.settle();
    const stored = await byId();
    expect(Object.keys(stored).sort()).toEqual([LIVING, KITCHEN, GRANDMA]);
    expect(stored[LIVING]).toMatchObject({
      admin: 1,
      mobileId: ALICE,
      status: 0,
      deviceName: 'Living room',
      requestId: `bind-${LIVING}-${ALICE}`,
      osVersion: '2.1.0',
      country: '2',
    });
    expect(stored[KITCHEN]).toMatchObject({ admin: 1, country: '1', osVersion: '2.3.0' });
    // The flag tells whose frame it is: 1 where the signed-in user is the admin, 2 where she is a
    // plain member, as Alice is of Bob's frame.
    expect(stored[GRANDMA]).toMatchObject({ admin: 2 });
    expect(ali).toHaveBeenCalledTimes(1);
    expect(s3).toHaveBeenCalledTimes(1);
    // The credentials were asked for after the rows were in: they cover every new frame.
    const dirs = query(requestsTo('/user/getSTSToken').at(-1)!)['dirs']!.split(',');
    // Further folders may be asked for too; the check needs the three bound frames and the two
    // fixed folders to be among them.
    expect(dirs).toEqual(expect.arrayContaining([LIVING, KITCHEN, GRANDMA, 'giftImg', 'Logcat']));
    expect(query(requestsTo('/user/getS3Token').at(-1)!)['type']).toBe('2');
    expect(events).toEqual(['refresh']);
    expect(Global.frameJustBound).toBe(false);
  });

  it('deletes frames no longer bound, updates the rest, and an identical list starts no storage set-up', async () => {
    // This first sync fills the table. The next one then finds one row too many, one frame renamed
    // and no frame that is new. The storage spies are set after it, so they count the second sync
    // alone.
    await CommonApi.selectBind();
    await new FrameDbProvider().insertRoomFrame(frame('OLD00000009'));
    w.relay.frame(LIVING).name = 'Hallway';
    w.relay.frame(LIVING).softVer = '2.4.0';
    const ali = vi.spyOn(AliOssService, 'initState');
    const s3 = vi.spyOn(S3Service, 'initState');
    events = [];
    // Set by hand, so that finding it false afterwards shows that the sync clears it.
    Global.frameJustBound = true;

    await CommonApi.selectBind();
    await w.settle();
    const stored = await byId();
    expect(Object.keys(stored).sort()).toEqual([LIVING, KITCHEN, GRANDMA]);
    expect(stored[LIVING]).toMatchObject({ deviceName: 'Hallway', osVersion: '2.4.0', admin: 1 });
    expect(w.lines).toContain(`[I] 删除 OLD00000009`);
    expect(ali).not.toHaveBeenCalled();
    expect(s3).not.toHaveBeenCalled();
    expect(events).toEqual(['refresh']);
    expect(Global.frameJustBound).toBe(false);
  });

  it('an empty list empties the table; a reply without data changes nothing', async () => {
    await new FrameDbProvider().insertRoomFrame(frame('OLD00000009'));
    // A success code with no data is not the same as an empty list: the row stays and no event is
    // fired. The setting lasts for one request, so the next sync reaches the cloud's own answer.
    w.sim.control.setFault('cloud.code', { path: '/user/selectBind', code: 200, times: 1 });
    await CommonApi.selectBind();
    await w.settle();
    expect((await frames()).map((f) => f.deviceId)).toEqual(['OLD00000009']);
    expect(events).toEqual([]);

    // Now Alice is bound to nothing, so the cloud really answers with an empty list, and that does
    // delete the leftover row.
    await w.sim.control.seed('default', {
      users: [
        { userId: ALICE, userName: 'Alice' },
        { userId: BOB, userName: 'Bob' },
      ],
      frames: [{ deviceId: GRANDMA, owner: BOB }],
    });
    w.signIn(ALICE);
    await CommonApi.selectBind();
    await w.settle();
    expect(await frames()).toEqual([]);
    // The first sync fired nothing, so this single event belongs to the second.
    expect(events).toEqual(['refresh']);
  });

  it('a stored bind list standing in for a failed request deletes no frame', async () => {
    // The reply of this sync is stored and later answers for the dropped request. The row added
    // next is missing from that stored list; with a live reply it would be deleted, as OLD00000009
    // is in the test above.
    await CommonApi.selectBind();
    await new FrameDbProvider().insertRoomFrame(frame('NEW00000007'));
    events = [];
    // Without a count the drop stays in force until it is set to null below.
    w.sim.control.setFault('cloud.drop', { path: '/user/selectBind' });
    await CommonApi.selectBind();
    await w.settle();
    expect(Object.keys(await byId()).sort()).toEqual([LIVING, KITCHEN, GRANDMA, 'NEW00000007']);
    expect(events).toEqual(['refresh']);
    w.sim.control.setFault('cloud.drop', null);

    // A stored empty list likewise.
    await w.sim.control.seed('default', {
      users: [{ userId: ALICE, userName: 'Alice' }],
      frames: [],
    });
    w.signIn(ALICE);
    await CommonApi.selectBind();
    // Inserted after the empty list was stored. A live empty list would clear the table, but a
    // stored one may be out of date, so this row has to survive.
    await new FrameDbProvider().insertRoomFrame(frame('NEW00000007'));
    w.sim.control.setFault('cloud.drop', { path: '/user/selectBind' });
    await CommonApi.selectBind();
    expect((await frames()).map((f) => f.deviceId)).toEqual(['NEW00000007']);
  });

  it('an entry without requestId fails before "refresh"; a rejected token signs out; no user throws', async () => {
    // The list entry has a device id but no requestId. The sync has to reject before it writes a
    // row or fires an event, so both stay empty.
    w.sim.control.setFault('cloud.code', {
      path: '/user/selectBind',
      code: 200,
      data: { id: ALICE, timeMillis: 1, dataList: [{ deviceId: 'X0000001' }] },
      times: 1,
    });
    await expect(CommonApi.selectBind()).rejects.toThrow(/requestId/);
    await w.settle();
    expect(events).toEqual([]);
    expect(await frames()).toEqual([]);

    w.cloud.revokeToken(ALICE);
    await CommonApi.selectBind();
    // A rejected token does not make the call throw: it ends normally, with one dialog shown and
    // the user marked as signed out.
    expect(Nav.routes.filter((r) => r.name === OUT_TOKEN_DIALOG)).toHaveLength(1);
    expect(Global.user?.isLogout).toBe(1);

    Global.user = null;
    await expect(CommonApi.selectBind()).rejects.toThrow(/signed in/);
  });
});

describe('deviceBind', () => {
  it('binds: stores the frame from the reply with its admin flag, fires "refresh" and posts type 5', async () => {
    w.signIn(BOB);
    // Name, type and admin flag are deliberately unlike the result. The stored name 'Kitchen' and
    // the flag 2 must therefore come from the cloud's reply, where Alice remains the admin, while
    // the request id is the one passed in.
    const kitchen = frame(KITCHEN, { requestId: 'req-bob', deviceType: '', admin: 0, mobileId: BOB });
    expect(await CommonApi.deviceBind(kitchen, 1)).toBe(true);
    const row = await new FrameDbProvider().getRoomFrames(KITCHEN);
    expect(row).toMatchObject({ deviceName: 'Kitchen', admin: 2, requestId: 'req-bob' });
    await w.settle();
    expect(events).toEqual(['refresh']);
    await w.until(() => posted().length === 1, 'the activity post');
    expect(posted()[0]).toMatchObject({
      type: '5',
      phId: BOB,
      content: { type: 5, deviceId: KITCHEN, deviceName: 'Kitchen', userName: 'Bob' },
    });
    const [post] = posted();
    expect(post!.messageId.startsWith(`${BOB}${post!.timeStamp}`)).toBe(true);
    // The id is the user id, then the time stamp, then something more. The prefix check would also
    // pass with nothing after the stamp, so the length is compared too.
    expect(post!.messageId.length).toBeGreaterThan(BOB.length + post!.timeStamp.length);

    // The sole member leaves and binds again: the cloud names her the admin, and the stored row keeps its type.
    w.signIn(ALICE);
    // The second argument of deviceBind is 1 to bind and 2 to unbind. Unbinding leaves the local
    // row in place, so this one is still there when Alice binds again: its type wins over the 'T1'
    // passed in, while its flag goes from 2 to 1.
    await new FrameDbProvider().insertRoomFrame(frame(GRANDMA, { deviceType: 'stored-type', admin: 2 }));
    expect(await CommonApi.deviceBind(frame(GRANDMA, { admin: 2 }), 2)).toBe(true);
    w.signIn(BOB);
    expect(await CommonApi.deviceBind(frame(GRANDMA, { admin: 2 }), 2)).toBe(true);
    w.signIn(ALICE);
    expect(await CommonApi.deviceBind(frame(GRANDMA), 1)).toBe(true);
    expect(await new FrameDbProvider().getRoomFrames(GRANDMA)).toMatchObject({
      admin: 1,
      deviceType: 'stored-type',
    });
    await w.until(() => posted().length === 4, 'every activity post');
    // In order: Bob binds the kitchen frame (5), Alice leaves Grandma's (6), Bob leaves it (6),
    // Alice binds it again (5). Bob was the admin, but nobody was left to take over, so no type 7
    // appears.
    expect(posted().map((p) => p.type)).toEqual(['5', '6', '6', '5']);
  });

  it('an already bound frame is a success without an activity post', async () => {
    // The cloud already has Alice on this frame and answers with a code of its own, 1011 as the
    // 6005 test shows. That counts as success, but nothing changed, so neither a post nor a
    // 'refresh' follows.
    expect(await CommonApi.deviceBind(frame(LIVING), 1)).toBe(true);
    expect(w.lines).toContain('[I] 重复绑定 === 绑定成功');
    await w.settle();
    expect(requestsTo('/message/saveMessages')).toHaveLength(0);
    expect(events).toEqual([]);
  });

  it('a bind reply without deviceId keeps the frame its own id', async () => {
    // The reply names Alice as admin, which becomes flag 1, but has neither a device id nor a
    // type. The id falls back to the frame's own. The 'T1' passed in is not used, and with no
    // stored row to take a type from, it ends up empty.
    w.sim.control.setFault('cloud.code', {
      path: '/user/saveBind',
      code: 200,
      data: { deviceName: 'Named', admin: ALICE },
      times: 1,
    });
    const own = frame('SAFE0001');
    expect(await CommonApi.deviceBind(own, 1)).toBe(true);
    expect(own.deviceId).toBe('SAFE0001');
    expect((await frames()).map((f) => [f.deviceId, f.deviceName, f.admin, f.deviceType])).toEqual([
      ['SAFE0001', 'Named', 1, ''],
    ]);
    await w.until(() => posted().length === 1, 'the activity post');
    expect(posted()[0]!.content).toMatchObject({ type: 5, deviceId: 'SAFE0001' });
  });

  // Type 6 reports the one who leaves and type 7 the one who becomes admin in her place. The first
  // case yields both, because Bob is the remaining member when Alice, the admin, leaves the living
  // room frame.
  it.each([
    { who: 'the admin, whom the cloud replaces', frameId: LIVING, admin: 1, types: ['6', '7'] },
    { who: 'a member', frameId: GRANDMA, admin: 2, types: ['6'] },
    // The reply names Bob, who stays the admin: nobody took over, so there is no type 7.
    {
      who: 'a member, the reply naming the admin',
      frameId: GRANDMA,
      admin: 2,
      types: ['6'],
      namesAdmin: true,
    },
  ])('unbinding as $who posts types $types', async ({ frameId, admin, types, namesAdmin }) => {
    if (namesAdmin) {
      // Makes the cloud name the admin even when a plain member leaves. A name in the reply is
      // then no proof of a change, and the code has to tell the two apart.
      await w.sim.control.seed('default', { cloud: { frames: { [frameId]: { unbindAnswersAdmin: true } } } });
      w.signIn(ALICE);
    }
    const f = frame(frameId, { admin, deviceName: 'Named frame' });
    expect(await CommonApi.deviceBind(f, 2)).toBe(true);
    expect(w.lines).toContain('[I] 解绑成功');
    await w.until(() => posted().length === types.length, 'the activity posts');
    // Both posts leave together: a moment more shows whether a second one comes.
    await w.settle();
    expect(posted()).toHaveLength(types.length);
    // Keying by type would hide a repeated type, which is why the number of posts is checked
    // first.
    const byType = Object.fromEntries(posted().map((p) => [p.type, p.content]));
    expect(Object.keys(byType).sort()).toEqual(types);
    expect(byType['6']).toMatchObject({
      type: 6,
      deviceId: frameId,
      deviceName: 'Named frame',
      requestId: f.requestId,
      userName: 'Alice',
    });
    if (types.includes('7')) {
      expect(byType['7']).toMatchObject({
        type: 7,
        deviceId: frameId,
        requestId: f.requestId,
        mobileId: BOB,
        userName: 'Bob',
      });
    }
  });

  it('an unbind reply without data is a success with only the type 6 post', async () => {
    // Alice is the admin here, yet without data the reply names no successor, so there is nobody
    // to report in a type 7 post.
    w.sim.control.setFault('cloud.code', { path: '/user/saveBind', code: 200, times: 1 });
    expect(await CommonApi.deviceBind(frame(LIVING, { admin: 1 }), 2)).toBe(true);
    await w.until(() => posted().length === 1, 'the activity post');
    await w.settle();
    expect(posted().map((p) => p.type)).toEqual(['6']);
  });

  it('repeats once after 6005, then answers by the codes: 502 null, others false', async () => {
    // The 6005 reply carries the server's time in its message. An hour ahead should give a stored
    // difference near 3,600,000 ms; the check accepts anything above 3,500,000, which leaves 100
    // seconds for slow requests.
    const serverTime = w.cloud.now() + 3_600_000;
    w.sim.control.setFault('cloud.code', {
      path: '/user/saveBind',
      code: 6005,
      msg: String(serverTime),
      times: 1,
    });
    expect(await CommonApi.deviceBind(frame(LIVING), 1)).toBe(true);
    // The second attempt reached the cloud's real answer: 1011, already bound, which makes the
    // whole call a success.
    expect(requestsTo('/user/saveBind').map((r) => r.code)).toEqual([6005, 1011]);
    expect(LocateStorage.getInt(SERVER_TIME_DIFFER)).toBeGreaterThan(3_500_000);

    // Never a third time.
    w.sim.control.setFault('cloud.code', { path: '/user/saveBind', code: 6005, times: 2 });
    expect(await CommonApi.deviceBind(frame(LIVING), 1)).toBe(false);
    // Two requests from the first call and two from this one. A further repeat would have made it
    // five.
    expect(requestsTo('/user/saveBind')).toHaveLength(4);

    w.sim.control.setFault('cloud.code', { path: '/user/saveBind', code: 500, times: 1 });
    expect(await CommonApi.deviceBind(frame(LIVING), 1)).toBe(false);
    expect(w.lines).toContain('[I] deviceBind 操作失败');

    // A request that gets no answer is reported as false like a refused one; it does not throw.
    w.sim.control.setFault('cloud.drop', { path: '/user/saveBind', times: 1 });
    expect(await CommonApi.deviceBind(frame(LIVING), 1)).toBe(false);

    w.cloud.revokeToken(ALICE);
    // Null sets a lost sign-in apart from an ordinary failure, so callers must not treat the
    // result as a plain boolean.
    expect(await CommonApi.deviceBind(frame(LIVING), 1)).toBeNull();
    expect(Nav.routes.filter((r) => r.name === OUT_TOKEN_DIALOG)).toHaveLength(1);
  });
});

describe('closeBind', () => {
  let client: TcpClient;
  let manager: AppManagerInstance;
  let clock: ManualClock;

  beforeEach(async () => {
    // Installed before the client and the manager are built, so that the clock is already in place
    // when they start. The teardown removes it last, after both have been shut down.
    clock = new ManualClock(Date.now());
    installClock(clock);
    client = new TcpClient({ port: w.sim.ports.relay!, key: w.sim.keys.aesKey });
    TcpClient.install(client);
    manager = new AppManagerInstance();
    AppManagerInstance.install(manager);
    await manager.init(ALICE, '127.0.0.1');
    // Waits for the relay's own view of the login. The unbind command has to travel over this
    // connection, so a test that began earlier could send before the relay knows Alice.
    await w.until(
      () => w.relay.relay.view().connections.some((c) => c.userId === ALICE),
      'the phone logged in at the relay',
    );
    // The returned function runs as the teardown. It stops the manager before the client it works
    // with, then clears both installed instances so the next test starts with its own.
    return () => {
      manager.dispose();
      client._close();
      TcpClient.install(null);
      AppManagerInstance.install(null);
      installClock(null);
    };
  });

  /** Records calls and their ends in one list, passing each on. */
  function trace(order: string[]): void {
    const wrap = <T extends object>(target: T, method: keyof T & string, label: string) => {
      const original = target[method] as (...a: unknown[]) => unknown;
      // The original is called with the caller's own this, so wrapping a prototype method covers
      // whichever provider instance the code creates.
      vi.spyOn(target, method as never).mockImplementation(function (this: unknown, ...args: unknown[]) {
        order.push(label);
        const out = original.apply(this, args);
        // Calls that return no promise get a start entry and no end entry, as with 'fire' in the
        // order expected below.
        if (out instanceof Promise) {
          // Watches the promise but hands the original back, so the caller sees the same result or
          // error. Handling the rejection here as well keeps this side branch from becoming an
          // unhandled rejection.
          void out.then(
            () => order.push(`${label} done`),
            () => order.push(`${label} failed`),
          );
        }
        return out;
      } as never);
    };
    wrap(FrameDbProvider.prototype, 'deleteRoomFrame', 'delete row');
    wrap(EventBusUtil(), 'fire', 'fire');
    wrap(CommonApi, 'deviceBind', 'cloud unbind');
    wrap(FileUtils, 'clearFolder', 'clear folder');
    wrap(FileDbProvider.prototype, 'updateFileBean', 'file to 5');
    wrap(TaskDbProvider.prototype, 'insert', 'store task');
    wrap(TcpApi, 'reqBindDevice', 'send');
  }

  it('removes the frame, then unbinds at the cloud, clears its folder and fails its files, then tells the frame', async () => {
    const living = frame(LIVING, { deviceName: 'Living room' });
    await new FrameDbProvider().insertRoomFrame(living);
    // The list holds a different object for the living room frame than the one passed to
    // closeBind, so the removal has to go by device id and not by identity.
    Global.frames = [frame(KITCHEN), frame(LIVING)];
    const files = new FileDbProvider();
    // Two files of the frame in different states, 3 and 1, must both end at 5. The kitchen's file
    // and temp file are there to show that another frame's data is left alone.
    await files.insertFileBean(sampleFileBean({ deviceId: LIVING, fileId: 'a.jpg', status: 3 }));
    await files.insertFileBean(sampleFileBean({ deviceId: LIVING, fileId: 'b.jpg', status: 1 }));
    await files.insertFileBean(sampleFileBean({ deviceId: KITCHEN, fileId: 'c.jpg', status: 3 }));
    const kept = await FileUtils.generateRandomTempFileSync(KITCHEN, 'k.jpg');
    const cleared = await FileUtils.generateRandomTempFileSync(LIVING, 'l.jpg');
    const received = vi.spyOn(w.relay.frame(LIVING), 'receive');
    const order: string[] = [];
    // Started after the fixtures are written, so the list holds the steps of closeBind.
    trace(order);

    await CommonApi.closeBind(living);

    // The row is gone before the event is fired, so a listener that reads the table again no
    // longer finds the frame.
    expect(order.slice(0, 4)).toEqual(['delete row', 'delete row done', 'fire', 'cloud unbind']);
    expect(order.indexOf('clear folder')).toBeGreaterThan(order.indexOf('fire'));
    // The cloud call, the folder and the files may finish in any order, so the latest end counts.
    // Two files give two 'file to 5 done' entries, hence lastIndexOf. An absent label yields -1
    // and drops out of the maximum; the later checks on the request, the folder and the file
    // states show that the work was done.
    const stepFourDone = Math.max(
      order.indexOf('cloud unbind done'),
      order.indexOf('clear folder done'),
      order.lastIndexOf('file to 5 done'),
    );
    expect(order.indexOf('store task')).toBeGreaterThan(stepFourDone);
    // The command has to be stored before it is sent: the frame's acknowledgement deletes the
    // stored task, so a reply must not arrive ahead of the row it clears.
    expect(order.indexOf('send')).toBeGreaterThan(order.indexOf('store task done'));
    expect(Global.frames.map((f) => f.deviceId)).toEqual([KITCHEN]);
    expect(await new FrameDbProvider().getRoomFrames(LIVING)).toBeNull();
    expect((await files.getFilesUploadStatus()).map((f) => [f.deviceId, f.fileId, f.status]).sort()).toEqual([
      [LIVING, 'a.jpg', 5],
      [LIVING, 'b.jpg', 5],
      [KITCHEN, 'c.jpg', 3],
    ]);
    expect(await currentPlatform().files.exists(cleared)).toBe(false);
    expect(await currentPlatform().files.exists(kept)).toBe(true);
    await w.settle();
    // Other events may be fired as well, so the check looks for this one without fixing the whole
    // list.
    expect(events).toContain('unbind');
    expect(requestsTo('/user/saveBind').map((r) => query(r)['type'])).toEqual(['2']);

    // What the frame got through the relay, as its own parser read it.
    await w.until(() => received.mock.calls.length > 0, 'the frame to receive the unbind');
    const [from, message] = received.mock.calls[0]!;
    expect(from).toBe(ALICE);
    expect(message.cls).toBe(BindDeviceReq);
    expect(message.fields).toMatchObject({
      deviceId: LIVING,
      userId: ALICE,
      userName: 'Alice',
      bindType: 2,
      bindId: living.requestId,
    });
    // The frame has acted on the command as well as received it: Alice is no longer one of its
    // members.
    expect(w.relay.frame(LIVING).isMember(ALICE)).toBe(false);
    // The frame's acknowledgement clears the stored command.
    await w.until(
      async () => (await new TaskDbProvider().getAll()).length === 0,
      'the ack to clear the task',
    );
    expect(w.lines).toContain('[I] phone BindDeviceReq unbind');
  });

  it('stores and sends the unbind command even when the cloud and the folder clearing fail, then fails', async () => {
    const living = frame(LIVING);
    // Two of the middle steps fail at once. The cloud failure ends as a false from deviceBind,
    // while the folder error is thrown, so that is the one closeBind passes on. It must do so
    // after the command has been stored and sent, or the frame would not learn that it was
    // unbound.
    w.sim.control.setFault('cloud.drop', { path: '/user/saveBind' });
    vi.spyOn(FileUtils, 'clearFolder').mockRejectedValue(new Error('disk gone'));
    const received = vi.spyOn(w.relay.frame(LIVING), 'receive');
    const sends = vi.spyOn(TcpApi, 'reqBindDevice');
    const stored = vi.spyOn(TaskDbProvider.prototype, 'insert');

    await expect(CommonApi.closeBind(living)).rejects.toThrow('disk gone');
    expect(stored).toHaveBeenCalledTimes(1);
    expect(stored.mock.calls[0]![0]).toMatchObject({
      deviceId: LIVING,
      requestId: living.requestId,
      bandType: 2,
    });
    expect(sends).toHaveBeenCalledTimes(1);
    await w.until(() => received.mock.calls.length > 0, 'the frame to receive the unbind');
  });

  // Used as part of a path, an empty id means the parent folder itself, '..' the one above it, and
  // 'a/b' a nested folder. Clearing any of these could remove files of other frames.
  it.each(['', '..', 'a/b'])('never clears a folder for the device id %j', async (deviceId) => {
    const other = await FileUtils.generateRandomTempFileSync(KITCHEN, 'k.jpg');
    const clear = vi.spyOn(FileUtils, 'clearFolder');
    // The cloud refuses the unbind, yet closeBind still resolves. A refused unbind alone does not
    // make it fail, unlike the folder error in the test above.
    w.sim.control.setFault('cloud.code', { path: '/user/saveBind', code: 500 });
    await CommonApi.closeBind(frame(deviceId));
    expect(clear).not.toHaveBeenCalled();
    expect(await currentPlatform().files.exists(other)).toBe(true);
    expect(w.lines.some((l) => l.startsWith('[W] closeBind: no folder cleared'))).toBe(true);
  });
});

describe('getGifts', () => {
  // The first gift is new to the phone. The second meets a stored row with the same id whose
  // fields differ, which shows field by field which side wins. Stored gift 3 has no counterpart
  // here and has to go.
  const SERVER_GIFTS = [
    {
      id: 1,
      code: 'G1',
      userId: ALICE,
      status: '1',
      wifi: 'HomeNet',
      wifiWd: 'hunter2-secret',
      toName: 'Gran',
    },
    {
      id: 2,
      code: 'G2',
      userId: ALICE,
      status: '4',
      deviceId: 'D-SERVER',
      serviceAddress: 'addr-server',
      preImg: 'pre-server',
      toName: 'Server name',
    },
  ];

  async function seedGifts(): Promise<void> {
    await w.sim.control.seed('default', { cloud: { gifts: SERVER_GIFTS } });
    w.signIn(ALICE);
  }

  function storedGift(giftId: number, fields: Partial<GiftModel> = {}): GiftModel {
    return Object.assign(
      new GiftModel({
        giftId,
        giftCode: `G${giftId}`,
        userId: ALICE,
        giftScenario: 1,
        dataStatus: '1',
        updateTime: '1',
        createTime: '1',
      }),
      fields,
    );
  }

  it('inserts, updates by its rules and deletes, keeping the Wi-Fi password enciphered and out of the log', async () => {
    await seedGifts();
    const db = new GiftDbProvider();
    await db.insert(
      storedGift(2, { imageIds: 'own-ids', preImg: 'own-pre', toName: 'Own name', deviceId: 'D-OWN' }),
    );
    await db.insert(storedGift(3));

    await CommonApi.getGifts();

    const all = Object.fromEntries((await db.queryAll()).map((g) => [g.giftId, g]));
    expect(Object.keys(all)).toEqual(['1', '2']);
    expect(all[1]).toMatchObject({
      giftCode: 'G1',
      wifi: 'HomeNet',
      wifiWd: 'hunter2-secret',
      toName: 'Gran',
    });
    // The server wins for the device, status, address and preview image. The image ids, which it
    // did not send, and the recipient's name, which it did, stay as stored. Status '4' also moves
    // giftScenario from 1 to 4.
    expect(all[2]).toMatchObject({
      deviceId: 'D-SERVER',
      dataStatus: '4',
      giftScenario: 4,
      serviceAddress: 'addr-server',
      preImg: 'pre-server',
      imageIds: 'own-ids',
      toName: 'Own name',
    });
    // Reads the column directly, past the model that gave back the plain password above, to see
    // what is really stored.
    const raw = await (await db.getDataBase()).query('SELECT wifiWd FROM Gifts WHERE giftId = ?', [1]);
    expect(String(raw[0]!['wifiWd'])).not.toContain('hunter2');
    const reply = w.lines.find((l) => l.startsWith('[I] netWork has gifts: '));
    // The network name must appear, which shows that the reply was logged with its content.
    // Without this, the next check would also pass if nothing had been logged.
    expect(reply).toContain('HomeNet');
    expect(w.lines.join('\n')).not.toMatch(/hunter2|wifiWd/);
    expect(w.lines).toEqual(
      expect.arrayContaining(['[I] 新增', '[I] 更新', '[I] 礼物已打开 giftScenario 4']),
    );
  });

  it('refreshes the frames tab, then the gift list, then calls back with the server list', async () => {
    await seedGifts();
    const order: string[] = [];
    // The controllers are found by their registered names, so plain objects with an init method
    // can stand in for the screens.
    Get.put({ init: async () => void order.push('frames') }, { name: FRAMES_PAGE_LOGIC });
    Get.put({ init: () => void order.push('gifts') }, { name: GIFT_LIST_VIEW_CONTROLLER });
    await CommonApi.getGifts({
      callback: (gifts) => order.push(`callback ${gifts.map((g) => g.giftId).join(',')}`),
    });
    // The callback gets the gifts in the server's order, after both screens have refreshed.
    expect(order).toEqual(['frames', 'gifts', 'callback 1,2']);

    // Without the screens the sync still ends well; a screen whose refresh fails is not the sync's failure.
    Get.reset();
    const called: number[] = [];
    await CommonApi.getGifts({ callback: (g) => called.push(g.length) });
    expect(called).toEqual([2]);
    // The rejected refresh must not reach the caller: the rows are already stored by then.
    Get.put({ init: () => Promise.reject(new Error('broken screen')) }, { name: FRAMES_PAGE_LOGIC });
    await expect(CommonApi.getGifts()).resolves.toBeUndefined();
  });

  it('repeats once after 6005 with its callback; another code changes nothing; no user throws', async () => {
    await seedGifts();
    w.sim.control.setFault('cloud.code', { path: '/gift/giftListByUserId', code: 6005, times: 1 });
    const called: number[] = [];
    await CommonApi.getGifts({ callback: (g) => called.push(g.length) });
    expect(called).toEqual([2]);
    expect(requestsTo('/gift/giftListByUserId').map((r) => r.code)).toEqual([6005, 200]);

    // The reply has an empty list beside its error code. Read as a real list it would delete both
    // stored gifts, so the code has to be checked first. The callback is not called either, and
    // the earlier single entry remains.
    w.sim.control.setFault('cloud.code', { path: '/gift/giftListByUserId', code: 500, data: [], times: 1 });
    await CommonApi.getGifts({ callback: (g) => called.push(g.length) });
    expect(called).toEqual([2]);
    expect(await new GiftDbProvider().queryAll()).toHaveLength(2);

    Global.user = null;
    await expect(CommonApi.getGifts()).rejects.toThrow(/signed in/);
  });
});
