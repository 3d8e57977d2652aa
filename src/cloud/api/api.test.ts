/*
 * Runs the API classes and the functions of http-api against a simulated cloud, checking both the
 * request that goes out and the model read from the reply. The world `w` supplies the signed-in
 * user, the cloud's data and the faults that some tests set before a call to get an unreadable
 * reply, an error code or a dropped request. Calls through http-api are also checked for their
 * side effects: the stored frame, the "bind" event, the error log and the dialogs. The ids and
 * versions expected here rest on the data of that world.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { Log } from '../../foundation/log';
import { RoomFrame } from '../../foundation/models/room-frame';
import { isCloudError } from '../errors';
import { checkSupportOss, checkSupportOssAndStorage, checkSupportOssByDb } from '../check-support-oss';
import { BindApi } from './bind-api';
import { CodeReq } from './code';
import { CodeApi } from './code-api';
import { DeviceDetailReq } from './device-detail';
import { DeviceDetailApi } from './device-detail-api';
import { DeviceLogReq, SaveLogReq } from './device-log';
import { DeviceLogApi } from './device-log-api';
import { GiftApi } from './gift-api';
import { getDetailByDeviceId, getLoginCode } from './http-api';
import { SaveLogApi } from './save-log-api';
import { SelectBindReq } from './select-bind';
import { useWorld } from '../../../tests/support/world';

/**
 * `vi.mock` is moved above the imports, so the object its factory returns has to exist by then;
 * `vi.hoisted` moves it up as well. A plain constant would not be initialised yet.
 */
const dialogs = vi.hoisted(() => ({ showGetCodeFailed: vi.fn(), showNetworkUnavailable: vi.fn() }));
vi.mock('../../components/code-request-dialogs', () => dialogs);

const w = useWorld({ folder: 'file', clock: 'system', signedIn: true });
let token: string;

/**
 * The signed-in user's id, which the cloud also gives as the administrator of KITCHEN; that is why
 * a detail of KITCHEN sets `admin` to 1 in the stored frame.
 */
const ALICE = '10001';
const LIVING_ROOM = 'BRV00000001';
const KITCHEN = 'BRV00000002';

/** The requests the cloud recorded since the last seed, without the answer details. */
const sent = () => w.cloud.requests().map(({ method, path, query, body }) => ({ method, path, query, body }));
/**
 * Undefined when nothing has been recorded, so a call that sent no request fails the comparison.
 */
const lastSent = () => sent().at(-1);

// The two dialog mocks live as long as the module, so without the clearing their call counts would
// run on from one test into the next and break the checks for one call or none.
beforeEach(() => {
  dialogs.showGetCodeFailed.mockClear();
  dialogs.showNetworkUnavailable.mockClear();
  token = w.user!.token;
});

describe('every generated call against the cloud', () => {
  it('selectBindDevices posts id, type and token and reads the bound frames', async () => {
    const result = await new BindApi().selectBindDevices(new SelectBindReq(ALICE, token));
    // The query is a list of pairs, so this comparison also fixes the order of the entries. Values
    // are recorded as text, and the body stays null because even a POST carries its parameters in
    // the query.
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/user/selectBind',
      query: [
        ['id', ALICE],
        ['type', '1'],
        ['token', token],
      ],
      body: null,
    });
    expect(result.code).toBe(200);
    // The call is cacheable, so this makes sure that the cloud itself answered and not a stored
    // reply.
    expect(result.fromCache).toBe(false);
    expect(result.data?.id).toBe(ALICE);
    expect(typeof result.data?.timeMillis).toBe('number');
    // Sorted first, so the test does not depend on the order in which the cloud lists the frames.
    expect(result.data?.dataList.map((f) => f.deviceId).sort()).toEqual([
      LIVING_ROOM,
      KITCHEN,
      'BRV00000003',
    ]);
    expect(result.data?.dataList.find((f) => f.deviceId === KITCHEN)).toMatchObject({
      deviceName: 'Kitchen',
      softwareVersion: '2.3.0',
      admin: ALICE,
      country: '1',
    });
  });

  it('getCode posts email, type and lang and reads the server time', async () => {
    // Only the address and the language are given: `type` falls back to 1. It still comes before
    // `lang` in the query, because `toJson` sets the order and not the constructor.
    const result = await new CodeApi().getCode(new CodeReq('alice@example.com', 1));
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/user/getCode',
      query: [
        ['email', 'alice@example.com'],
        ['type', '1'],
        ['lang', '1'],
      ],
      body: null,
    });
    expect(result.code).toBe(200);
    // Allows a minute between the two clock readings. A missing time counts as 0, which is far
    // outside that range and fails the test.
    expect(Math.abs((result.data?.timeMillis ?? 0) - w.cloud.now())).toBeLessThan(60_000);
  });

  it('getDetailByDeviceId posts the device id and reads the detail', async () => {
    const result = await new DeviceDetailApi().getDetailByDeviceId(new DeviceDetailReq(KITCHEN));
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/device/getDetailByDeviceId',
      query: [['deviceId', KITCHEN]],
      body: null,
    });
    expect(result.data).toMatchObject({
      deviceId: KITCHEN,
      softwareVersion: '2.3.0',
      admin: ALICE,
      country: '1',
      storageOut: false,
    });
    expect(typeof result.data?.serialNumber).toBe('string');
  });

  it('getMessage posts device ids, page, page size and token, and reads a page of what saveMessages posted', async () => {
    // `content` is JSON text inside a JSON message, so it must come back as the same string and
    // not as a parsed object.
    const message = new SaveLogReq({
      deviceId: LIVING_ROOM,
      phId: ALICE,
      phName: 'Alice',
      type: '3',
      content: JSON.stringify({ type: 3, deviceId: LIVING_ROOM }),
      timeStamp: String(w.cloud.now()),
      messageId: `${ALICE}-1`,
    });
    // The messages travel as a JSON array in the body with an empty query, unlike the other POST
    // calls in this group.
    const saved = await new SaveLogApi().savesLog2([message]);
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/message/saveMessages',
      query: [],
      body: [message.toJson()],
    });
    expect(saved?.code).toBe(200);

    // Reads back what was saved above, so the order of the two calls matters. The page size is not
    // passed: 30 is the default of `DeviceLogReq`, sent as text and returned as a number.
    const result = await new DeviceLogApi().getMessage(
      new DeviceLogReq(`${LIVING_ROOM},${KITCHEN}`, 1, token),
    );
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/message/getMessage',
      query: [
        ['deviceIds', `${LIVING_ROOM},${KITCHEN}`],
        ['pageNum', '1'],
        ['pageSize', '30'],
        ['token', token],
      ],
      body: null,
    });
    expect(result.data?.list.map((l) => l.toJson())).toEqual([message.toJson()]);
    expect(result.data).toMatchObject({ total: 1, pageNum: 1, pageSize: 30, size: 1 });
  });

  it('the gift calls send their maps and read their replies', async () => {
    const gifts = new GiftApi();
    const adver = await gifts.getAdverUrl();
    expect(lastSent()).toEqual({ method: 'GET', path: '/user/getAdverUrl', query: [], body: null });
    expect(adver.data?.url).toMatch(/^http/);
    expect(typeof adver.data?.id).toBe('number');

    // The mark comes in `msg`, not in `data`. It is read as "1", set to 2 and read again as "2",
    // which shows that the update reached the cloud.
    expect((await gifts.getIsFirst({ deviceId: LIVING_ROOM })).msg).toBe('1');
    expect(lastSent()).toEqual({
      method: 'GET',
      path: '/device/getIsFirst',
      query: [['deviceId', LIVING_ROOM]],
      body: null,
    });

    expect((await gifts.updateIsFirst({ deviceId: LIVING_ROOM, isFirst: 2 })).code).toBe(200);
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/device/updateIsFirst',
      query: [
        ['deviceId', LIVING_ROOM],
        ['isFirst', '2'],
      ],
      body: null,
    });
    expect((await gifts.getIsFirst({ deviceId: LIVING_ROOM })).msg).toBe('2');

    const status = await gifts.getDeviceGiftStatus({ deviceId: KITCHEN });
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/gift/getDeviceGiftStatus',
      query: [['deviceId', KITCHEN]],
      body: null,
    });
    expect(status.data?.giftStatus).toBe('2');
  });
});

describe('replies the calls cannot read', () => {
  it.each([
    ['a bind list without timeMillis', { id: ALICE, dataList: [] }],
    ['a bind list whose dataList is not a list', { id: ALICE, timeMillis: 1, dataList: {} }],
    ['a bind entry with a numeric deviceName', { id: ALICE, timeMillis: 1, dataList: [{ deviceName: 7 }] }],
  ])('%s fails the call', async (_name, data) => {
    // The code is 200 in each case, so the envelope reports success and only reading the data can
    // make the call fail.
    w.sim.control.setFault('cloud.code', { path: '/user/selectBind', code: 200, data });
    const call = new BindApi().selectBindDevices(new SelectBindReq(ALICE, token));
    await expect(call).rejects.toSatisfy((e) => isCloudError(e, 'CLOUD_BAD_REPLY'));
  });

  it('a reply without a body fails selectBindDevices but gives null from savesLog2', async () => {
    // The fault names no path, so it meets both calls below. `readResult` gives null for an empty
    // body, which `call` turns into an error, while `savesLog2` hands the null to its caller.
    w.sim.control.setFault('cloud.body', { body: '' });
    await expect(new BindApi().selectBindDevices(new SelectBindReq(ALICE, token))).rejects.toSatisfy((e) =>
      isCloudError(e, 'CLOUD_BAD_REPLY'),
    );
    expect(await new SaveLogApi().savesLog2([])).toBeNull();
  });

  it('a body that is not a JSON object fails the call', async () => {
    // This is valid JSON, but an array is not an envelope, so the reply counts as unreadable.
    w.sim.control.setFault('cloud.body', { body: '[1,2,3]' });
    await expect(new GiftApi().getAdverUrl()).rejects.toSatisfy((e) => isCloudError(e, 'CLOUD_BAD_REPLY'));
  });
});

describe('the device detail and the stored frame', () => {
  const frames = new FrameDbProvider();

  // Replaces any row an earlier test left for KITCHEN. The defaults agree with the cloud's detail
  // (admin 1, country "1", version 2.3.0, storage not full), so a test has an update to expect
  // only for the fields it passes in `over`, which is spread last and wins.
  async function storeFrame(over: Partial<RoomFrame> = {}): Promise<RoomFrame> {
    await frames.deleteRoomFrame(KITCHEN);
    const frame = new RoomFrame({
      deviceId: KITCHEN,
      mobileId: ALICE,
      status: 0,
      admin: 1,
      deviceName: 'Kitchen',
      requestId: `bind-${KITCHEN}-${ALICE}`,
      deviceType: '',
      osVersion: '2.3.0',
      country: '1',
      storageOut: 0,
      time: 1,
      ...over,
    });
    await frames.insertRoomFrame(frame);
    return frame;
  }

  // Counts "bind" events from here on and ignores others. `count` is a function so that it gives
  // the current number, and `stop` ends the subscription so that it does not outlive the test.
  function bindEvents(): { count: () => number; stop: () => void } {
    let n = 0;
    const sub = EventBusUtil()
      .on()
      .listen((e) => {
        if (e === 'bind') n++;
      });
    return { count: () => n, stop: () => sub.cancel() };
  }

  // Gives events still on their way 20 ms to arrive; without the wait, a count of 0 could just
  // mean that the test looked too early.
  const settle = () => new Promise<void>((done) => setTimeout(done, 20));

  it('a detail that changes the stored frame updates its row and fires "bind" once', async () => {
    // Three fields differ from the detail (2 to 1, "2" to "1", 2.1.0 to 2.3.0), yet one event is
    // expected, because `updateFrame` gathers the changes into a single write.
    await storeFrame({ admin: 2, country: '2', osVersion: '2.1.0', storageOut: 0 });
    const events = bindEvents();
    const detail = await getDetailByDeviceId(new DeviceDetailReq(KITCHEN));
    await settle();
    events.stop();
    expect(detail?.deviceId).toBe(KITCHEN);
    expect(await frames.getRoomFrames(KITCHEN)).toMatchObject({ admin: 1, country: '1', osVersion: '2.3.0' });
    expect(events.count()).toBe(1);
  });

  it('a detail without storageOut counts as storage not full', async () => {
    // Starts from 1 so that the 0 expected below has to come from the update: the missing key is
    // read as null, and `updateFrame` stores 1 only for true.
    await storeFrame({ storageOut: 1 });
    w.sim.control.setFault('cloud.code', {
      path: '/device/getDetailByDeviceId',
      code: 200,
      data: {
        deviceId: KITCHEN,
        code: 'C',
        serialNumber: 'SN',
        softwareVersion: '2.3.0',
        admin: ALICE,
        country: '1',
      },
    });
    await getDetailByDeviceId(new DeviceDetailReq(KITCHEN));
    expect((await frames.getRoomFrames(KITCHEN))?.storageOut).toBe(0);
  });

  it('a detail that matches the stored frame changes nothing and fires nothing', async () => {
    await storeFrame();
    const events = bindEvents();
    await getDetailByDeviceId(new DeviceDetailReq(KITCHEN));
    await settle();
    events.stop();
    expect(events.count()).toBe(0);
  });

  it('a member is not the administrator', async () => {
    await frames.deleteRoomFrame('BRV00000003');
    // Stored with admin 1 on purpose: the 2 expected below can then only come from the detail,
    // whose administrator is not the signed-in user.
    await frames.insertRoomFrame(
      new RoomFrame({
        deviceId: 'BRV00000003',
        status: 0,
        admin: 1,
        requestId: 'r',
        deviceType: '',
        time: 1,
      }),
    );
    await getDetailByDeviceId(new DeviceDetailReq('BRV00000003'));
    expect((await frames.getRoomFrames('BRV00000003'))?.admin).toBe(2);
  });

  it('a detail for a frame that is not stored stores nothing', async () => {
    // With no row to update, `updateFrame` returns early and inserts nothing, but the caller still
    // gets the detail.
    await frames.deleteRoomFrame(LIVING_ROOM);
    expect(await getDetailByDeviceId(new DeviceDetailReq(LIVING_ROOM))).not.toBeNull();
    expect(await frames.getRoomFrames(LIVING_ROOM)).toBeNull();
  });

  it('a code other than 200 gives null and an error line', async () => {
    // The cloud does answer here, with a code other than 200 in the envelope; that ends in null
    // and a log line, not in an exception.
    const detail = await getDetailByDeviceId(new DeviceDetailReq('NO-SUCH-FRAME'));
    expect(detail).toBeNull();
    expect(Log.error).toHaveBeenCalledWith(expect.stringContaining('getDetailByDeviceId code: 500'));
  });

  it('the storage checks: cloud detail, stored row, and the detail itself', async () => {
    // Versions are compared as text: in "2.10.0" against "2.2.0" the third character decides, and
    // "1" sorts before "2", so the first check is false although 10 is the larger number. With
    // 2.3.0, "3" sorts after "2" and the answer is true.
    await storeFrame({ osVersion: '2.10.0' });
    expect(await checkSupportOssByDb(KITCHEN)).toBe(false);
    expect(await checkSupportOss(KITCHEN)).toBe(true);
    // The cloud's detail brought the stored row to 2.3.0.
    expect(await checkSupportOssByDb(KITCHEN)).toBe(true);
    expect(await checkSupportOss(LIVING_ROOM)).toBe(false);
    expect(await checkSupportOss('NO-SUCH-FRAME')).toBe(false);
    // Null means that no frame is stored, which callers must tell apart from false, a stored frame
    // without support. The cloud check gives false for an unknown frame.
    expect(await checkSupportOssByDb('NO-SUCH-FRAME')).toBeNull();
    expect((await checkSupportOssAndStorage('BRV00000003'))?.storageOut).toBe(true);
  });

  it('a request failure reaches the caller of checkSupportOss', async () => {
    // The detail call is cacheable, so the id must be one that was not asked for before; otherwise
    // a stored reply could answer in place of the dropped request.
    w.sim.control.setFault('cloud.drop', { path: '/device/getDetailByDeviceId' });
    await expect(checkSupportOss('NEVER-ASKED-BEFORE')).rejects.toSatisfy((e) => isCloudError(e));
  });
});

describe('getLoginCode', () => {
  it('gives the server time on 200 and shows nothing', async () => {
    const reply = await getLoginCode(new CodeReq('alice@example.com', 1));
    expect(reply?.timeMillis).toBeGreaterThan(0);
    expect(dialogs.showGetCodeFailed).not.toHaveBeenCalled();
    expect(dialogs.showNetworkUnavailable).not.toHaveBeenCalled();
  });

  it('answered 1004 (asked again too soon) shows only the too-frequent dialog', async () => {
    // The first request has to succeed, since it is the second one for the same address, sent
    // right after it, that the cloud turns down.
    expect(await getLoginCode(new CodeReq('alice@example.com', 1))).not.toBeNull();
    expect(await getLoginCode(new CodeReq('alice@example.com', 1))).toBeNull();
    expect(dialogs.showGetCodeFailed).toHaveBeenCalledTimes(1);
    expect(dialogs.showNetworkUnavailable).not.toHaveBeenCalled();
  });

  it('answered 500 logs the code and shows the no-network dialog', async () => {
    // The reply does arrive, but its code is neither 200 nor 1004; the no-network dialog therefore
    // does not prove that the connection failed.
    w.sim.control.setFault('cloud.code', { path: '/user/getCode', code: 500, msg: 'busy' });
    expect(await getLoginCode(new CodeReq('alice@example.com', 1))).toBeNull();
    expect(Log.error).toHaveBeenCalledWith('register error code:500 msg:busy');
    expect(dialogs.showNetworkUnavailable).toHaveBeenCalledTimes(1);
    expect(dialogs.showGetCodeFailed).not.toHaveBeenCalled();
  });
});
