/**
 * What the session manager does with the link's unasked messages: pushes
 * from the simulated relay change the real tables and files, and frame
 * acknowledgements clear pending commands.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PushRecord, PushRequest } from '../../sim/relay/push-board';
import { FileDbProvider } from '../foundation/db/file-db-provider';
import { FrameDbProvider } from '../foundation/db/frame-db-provider';
import { TaskDbProvider } from '../foundation/db/task-db-provider';
import { EventBusUtil, type Subscription } from '../foundation/event-bus';
import { Global } from '../foundation/global';
import { RoomFrame } from '../foundation/models/room-frame';
import { sampleFileBean } from '../foundation/models/sample-file-bean';
import { TaskBean } from '../foundation/models/task-bean';
import { User } from '../foundation/models/user';
import { BindDeviceAck, DelImageAck, DelImageReq, TcpApi, TcpClient } from '../link';
import { AppManagerInstance } from './app-manager';
import { useWorld } from '../../tests/support/world';

const ALICE = '10001';
const BOB = '10002';
/** Shown on the frames tab and stored. */
const HALL = 'BRV00000001';
/** Stored, not shown. */
const KITCHEN = 'BRV00000002';
/** Shown, not stored. */
const GRANDMA = 'BRV00000003';

const frameOf = (deviceId: string, requestId: string, deviceName: string) =>
  new RoomFrame({ deviceId, status: 0, admin: 1, deviceName, requestId, deviceType: '1', time: 1 });

const w = useWorld({ folder: 'file' });
let client: TcpClient;
let manager: AppManagerInstance;
/**
 * Counts the "refresh" events on the bus since the case's setup.
 */
let refreshes: number;
let bus: Subscription;

const frames = new FrameDbProvider();
const files = new FileDbProvider();
const tasks = new TaskDbProvider();
const mediaPath = (deviceId: string, name: string) =>
  `${w.platform.files.folderPath('external')}/picture/${deviceId}/${name}`;

/** What the tables and folders hold that a push could change. */
async function snapshot() {
  const names = async (deviceId: string) =>
    (await w.platform.files.list(`${w.platform.files.folderPath('external')}/picture/${deviceId}`))
      .map((e) => e.name)
      .sort();
  // Each list is sorted, so two snapshots compare equal whatever order the tables and folders
  // return their entries in.
  return {
    frames: (await frames.getRoomFramesByTime()).map((f) => `${f.deviceId}:${f.deviceName}`).sort(),
    files: (await files.getFilesUploadStatus()).map((f) => `${f.deviceId}:${f.fileId}`).sort(),
    hall: await names(HALL),
    kitchen: await names(KITCHEN),
  };
}

const push = (p: Omit<PushRequest, 'toUserId'>) => w.relay.push({ toUserId: ALICE, ...p });

/** A push that is acknowledged: once the relay has the answer, its handling is over. */
async function acked(record: PushRecord): Promise<void> {
  await w.until(() => record.acked, `the acknowledgement of push ${record.msgId}`);
  // The acknowledgement carries the request id of the frame found in `Global.frames`. This helper
  // therefore fits only pushes for HALL; a frame that is not shown there is never acknowledged and
  // the wait would time out.
  expect(record.bindId).toBe('req-hall');
}

// Tables, folders and globals are filled before the link starts, since handling a push reads all
// of them: the stored frame decides whether it may change anything, the shown frame whether it is
// announced and acknowledged.
beforeEach(async () => {
  await frames.clearTable();
  await files.clearTable();
  await tasks.clearTable();
  await frames.insertRoomFrame(frameOf(HALL, 'req-hall', 'Living room'));
  await frames.insertRoomFrame(frameOf(KITCHEN, 'req-kitchen', 'Kitchen'));
  // p-1001.jpg exists under two frames, so a delete that matched the file id alone would also take
  // KITCHEN's row.
  for (const [deviceId, fileId] of [
    [HALL, 'p-1001.jpg'],
    [HALL, 'p-1002.jpg'],
    [KITCHEN, 'p-1001.jpg'],
  ] as const) {
    await files.insertFileBean(sampleFileBean({ deviceId, fileId, status: 6 }));
  }
  await w.platform.files.delete(`${w.platform.files.folderPath('external')}/picture`);
  // The thumbnail has to go together with p-1001.jpg, while p-10011.jpg shares its first
  // characters and has to stay. A delete by bare prefix would fail here.
  for (const [deviceId, name] of [
    [HALL, 'p-1001.jpg'],
    [HALL, 'p-1001.thumb.jpg'],
    [HALL, 'p-10011.jpg'],
    [KITCHEN, 'p-1001.jpg'],
  ] as const) {
    await w.platform.files.writeFile(mediaPath(deviceId, name), new Uint8Array([1]));
  }

  Global.user = new User({
    userId: ALICE,
    email: 'alice@example.test',
    userName: 'Alice',
    token: 't',
    isFirst: 'N',
    imageUrl: '',
    timeStamp: 0,
  });
  // Memory and table differ on purpose: HALL is in both, KITCHEN only in the table and GRANDMA
  // only in memory. That lets the cases test the stored check and the shown check apart.
  Global.frames = [frameOf(HALL, 'req-hall', 'Living room'), frameOf(GRANDMA, 'req-grandma', 'Grandma')];
  refreshes = 0;
  bus = EventBusUtil()
    .on()
    .listen((e) => void (e === 'refresh' && refreshes++));

  client = new TcpClient({ port: w.sim.ports.relay!, key: w.sim.keys.aesKey });
  TcpClient.install(client);
  manager = new AppManagerInstance();
  AppManagerInstance.install(manager);
  await manager.init(ALICE, '127.0.0.1');
  // A heartbeat answer in the log shows that the link carries messages both ways, so a push sent
  // from here on finds a working session.
  await w.until(() => w.lines.some((l) => l.startsWith('[I] HeartBeatAck timestamp')), 'the session');
});
afterEach(() => {
  bus.cancel();
  // The manager goes before its client, so it is no longer there to react when the link closes.
  manager.dispose();
  client._close();
  TcpClient.install(null);
  AppManagerInstance.install(null);
});

describe('pushes from other members', () => {
  it.each([4, 8])(
    'type %i deletes the picture’s rows and exactly its own files in the frame’s folder, then refreshes and acknowledges',
    async (type) => {
      const before = await snapshot();
      await acked(push({ deviceId: HALL, type, content: { deviceId: HALL, fileId: 'p-1001.jpg' } }));
      // No polling is needed: the handler awaits both the row delete and the file delete before it
      // acknowledges, so the acknowledgement means they are over.
      expect(await snapshot()).toEqual({
        ...before,
        files: [`${HALL}:p-1002.jpg`, `${KITCHEN}:p-1001.jpg`],
        hall: ['p-10011.jpg'],
      });
      expect(refreshes).toBe(1);
    },
  );

  it('type 6 for this user removes the stored frame but leaves the frames tab’s list alone', async () => {
    await acked(push({ deviceId: HALL, type: 6, content: { deviceId: HALL, mobileId: ALICE } }));
    // The handler does not wait for this table write, so the acknowledgement can arrive first and
    // the row has to be polled.
    await w.until(async () => (await frames.getRoomFrames(HALL)) === null, 'the removal');
    // The handler removes only the stored row. The list in memory changes when something reloads
    // it on "refresh", and nothing in this setup does.
    expect(Global.frames.map((f) => f.deviceId)).toEqual([HALL, GRANDMA]);
    expect(refreshes).toBe(1);
  });

  it('type 6 for another member changes no table, but refreshes and acknowledges', async () => {
    const before = await snapshot();
    // The handler returns early because `mobileId` is not the signed-in user, but that is no
    // refusal: HALL is shown, so the refresh and the acknowledgement still follow.
    await acked(push({ deviceId: HALL, type: 6, content: { deviceId: HALL, mobileId: BOB } }));
    expect(await snapshot()).toEqual(before);
    expect(refreshes).toBe(1);
  });

  it('type 9 renames the stored frame', async () => {
    await acked(push({ deviceId: HALL, type: 9, content: { deviceId: HALL, deviceName: 'Hall' } }));
    await w.until(async () => (await frames.getRoomFrames(HALL))?.deviceName === 'Hall', 'the new name');
    expect(refreshes).toBe(1);
  });

  it('a push for a frame the frames tab does not show changes the tables only', async () => {
    // KITCHEN is missing from `Global.frames`, so handling ends after the table write. With no
    // acknowledgement to wait for, the new name in the table is the sign that the push was
    // handled.
    const quietOne = push({
      deviceId: KITCHEN,
      type: 9,
      content: { deviceId: KITCHEN, deviceName: 'Pantry' },
    });
    await w.until(async () => (await frames.getRoomFrames(KITCHEN))?.deviceName === 'Pantry', 'the new name');
    // Anything the phone sent for the first push is in before the answer to this one.
    await acked(push({ deviceId: HALL, type: 5, content: {} }));
    expect(quietOne.acked).toBe(false);
    // The one refresh belongs to the HALL push. Type 5 has no branch of its own and goes straight
    // on to the refresh and the acknowledgement.
    expect(refreshes).toBe(1);
  });

  // The rows cover the guards in turn. A content naming another frame fails the comparison with
  // the push's own frame; GRANDMA passes that but has no stored row; a bad file id is caught only
  // after the frame was accepted; the last three fail while the content is parsed, before the push
  // type is looked at.
  it.each<[string, Omit<PushRequest, 'toUserId'>]>([
    [
      'its content names another of the user’s frames',
      { deviceId: HALL, type: 9, content: { deviceId: KITCHEN, deviceName: 'X' } },
    ],
    [
      'its content names another frame for a member’s removal',
      { deviceId: HALL, type: 6, content: { deviceId: KITCHEN, mobileId: ALICE } },
    ],
    [
      'its content names another frame for a deletion',
      { deviceId: HALL, type: 4, content: { deviceId: KITCHEN, fileId: 'p-1001.jpg' } },
    ],
    [
      'its frame is shown but not stored',
      { deviceId: GRANDMA, type: 9, content: { deviceId: GRANDMA, deviceName: 'X' } },
    ],
    ['its file id is empty', { deviceId: HALL, type: 4, content: { deviceId: HALL, fileId: '' } }],
    [
      'its file id holds a folder',
      { deviceId: HALL, type: 8, content: { deviceId: HALL, fileId: '../p-1001.jpg' } },
    ],
    [
      'its device id is not a plain name',
      { deviceId: '..', type: 4, content: { deviceId: '..', fileId: 'picture' } },
    ],
    ['its content is not JSON', { deviceId: HALL, type: 9, content: 'deviceName=X' }],
    ['its content is a JSON array', { deviceId: HALL, type: 9, content: '[{"deviceId":"BRV00000001"}]' }],
    ['its content is null', { deviceId: HALL, type: 4, content: 'null' }],
  ])('a push is refused, changing nothing, when %s', async (_, forged) => {
    // A stored frame whose id is no plain name: only the name check can refuse it.
    await frames.insertRoomFrame(frameOf('..', 'req-dots', 'Dots'));
    // Taken after the extra frame was inserted, so that row belongs to the state that must not
    // change.
    const before = await snapshot();
    const record = push(forged);
    await w.until(
      () => w.lines.some((l) => l.startsWith('[E] parserEvent failed: SessionError')),
      'the refusal',
    );
    // An ordinary push afterwards shows that a refusal does not end the session, and its
    // acknowledgement marks the point by which an answer to the refused one would have come.
    await acked(push({ deviceId: HALL, type: 5, content: {} }));
    expect(await snapshot()).toEqual(before);
    expect((await frames.getRoomFrames('..'))?.deviceName).toBe('Dots');
    expect(record.acked).toBe(false);
    // This refresh comes from the type 5 push; a refused one rejects before the event is fired.
    expect(refreshes).toBe(1);
  });
});

describe('frame acknowledgements of pending commands', () => {
  const deleteTask = (deviceId: string, fileId: string) =>
    new TaskBean({ id: 0, taskType: 1, deviceId, fileIds: fileId, bandType: 0, requestId: '', time: 1 });
  // Each row becomes type:frame:file, for example 1:BRV00000001:p-1003. The unbind command has no
  // file, so its key ends with the colon.
  const rows = async () =>
    (await tasks.getAll()).map((t) => `${t.taskType}:${t.deviceId}:${t.fileIds}`).sort();

  // Runs after the outer setup, which empties the task table. The second delete for HALL differs
  // only in its file, so clearing by frame alone would be noticed.
  beforeEach(async () => {
    await tasks.insert(deleteTask(HALL, 'p-1003'));
    await tasks.insert(deleteTask(HALL, 'p-1002'));
    await tasks.insert(TaskBean.create(KITCHEN, 'req-kitchen'));
  });

  // Codes 0 and 47 both end a command, while any other code listed here keeps it pending. The last
  // row has a good code but `bindType` 1, and a successful bind must not clear a waiting unbind.
  it.each([
    ['DelImageAck code 0', true, new DelImageAck({ deviceId: HALL, fileId: 'p-1003', code: 0 })],
    ['DelImageAck code 47', true, new DelImageAck({ deviceId: HALL, fileId: 'p-1003', code: 47 })],
    ['DelImageAck code 1', false, new DelImageAck({ deviceId: HALL, fileId: 'p-1003', code: 1 })],
    ['unbind BindDeviceAck code 0', true, new BindDeviceAck({ deviceId: KITCHEN, bindType: 2, code: 0 })],
    ['unbind BindDeviceAck code 47', true, new BindDeviceAck({ deviceId: KITCHEN, bindType: 2, code: 47 })],
    ['unbind BindDeviceAck code 3', false, new BindDeviceAck({ deviceId: KITCHEN, bindType: 2, code: 3 })],
    ['bind BindDeviceAck code 0', false, new BindDeviceAck({ deviceId: KITCHEN, bindType: 1, code: 0 })],
  ])('%s: the command is cleared = %s', async (_, clears, ack) => {
    const all = await rows();
    const mine = ack instanceof DelImageAck ? `1:${HALL}:p-1003` : `2:${KITCHEN}:`;
    // The acknowledgement is handed straight to the manager, without the relay, so codes and bind
    // types can be combined freely.
    await manager.parserEvent(ack);
    if (clears) await w.until(async () => !(await rows()).includes(mine), 'the cleared row');
    // A delete would have landed by now.
    else await new Promise((done) => setTimeout(done, 60));
    // The whole table is compared, not just the one row: after code 0 for p-1003, the delete of
    // p-1002 and KITCHEN's unbind must both remain.
    expect(await rows()).toEqual(clears ? all.filter((r) => r !== mine) : all);
  });

  it.each([
    ['done', null],
    ['no longer this user’s frame', 'relay.answer47'],
  ])('a delete the frame answers (%s) over the relay clears its row', async (_, fault) => {
    // Set before the request goes out, and for HALL only, so that the relay answers this very
    // delete with code 47.
    if (fault) w.sim.control.setFault(fault, HALL);
    // The result of the request is not looked at; the case is about the pending row disappearing
    // once the answer is in.
    await TcpApi.reqDelImage(
      new DelImageReq({ deviceId: HALL, fileId: 'p-1003', userId: ALICE, userName: 'Alice' }),
    );
    await w.until(async () => !(await rows()).includes(`1:${HALL}:p-1003`), 'the cleared row');
    expect(await rows()).toEqual([`1:${HALL}:p-1002`, `2:${KITCHEN}:`]);
  });
});
