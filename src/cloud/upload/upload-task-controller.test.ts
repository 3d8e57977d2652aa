/**
 * The upload queue's own rules, with real SQLite and the simulated cloud, and
 * scripted senders in place of the two roads.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { cloudOf, type CloudHandle } from '../../../sim/plugins/cloud';
import { startSimulator, type SimulatorHandle } from '../../../sim/simulator';
import { configForSimulator, setConfig } from '../../config';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { SqlManager } from '../../foundation/db/sql-manager';
import { Global } from '../../foundation/global';
import { LocateStorage } from '../../foundation/locate-storage';
import { Log } from '../../foundation/log';
import type { FileBean, FileBeanFields } from '../../foundation/models/file-bean';
import { MsgContent } from '../../foundation/models/msg-content';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { User } from '../../foundation/models/user';
import { appLocale, currentL10n } from '../../l10n';
import { installClock, ManualClock } from '../../platform/clock';
import { currentPlatform, installPlatform, uninstallPlatform } from '../../platform/current';
import { createPlatform } from '../../platform/node/create-platform';
import {
  clearOverlays,
  Get,
  hideSnackBar,
  Nav,
  setOverlayTimers,
  shownSnackBar,
  shownSnackBarAction,
} from '../../ui';
import { DioClient } from '../dio-client';
import { UploadController } from './upload-controller';
import { findUploadQueue } from './upload-status';
import { UPLOAD_HISTORY_PAGE } from '../page-args';
import { GENERAL_SETTINGS, GroupItem, UploadTaskController } from './upload-task-controller';

const ALICE = '10001';
/** Versions compare as text: 2.10.0 sorts before 2.2.0, so it takes the relay road. */
const RELAY = 'FRM-A';
const STORAGE = 'FRM-B';
const OLD = 'FRM-C';
/**
 * Frames with 2.10.0 and 2.2.0 are expected on the relay road and the one with 2.2.1 on the
 * storage road, so the three cover both sides of the version limit.
 */
const VERSIONS: Record<string, string> = { [RELAY]: '2.10.0', [STORAGE]: '2.2.1', [OLD]: '2.2.0' };
const DAY_MS = 86_400_000;

let sim: SimulatorHandle;
let cloud: CloudHandle;
let root: string;
let clock: ManualClock;
let queue: UploadTaskController;
/**
 * Log output of the current test as "level message", filled by the spies set in `beforeEach`, so a
 * test can assert on a log line or wait for one.
 */
let lines: string[];
/** Tells this test's files from those of earlier tests, whose activity posts may still be arriving. */
let run = 0;

/** A road's answer: delivered, ended, missed (first time null, then status 4), an exception, or held until opened. */
type Step = boolean | 'missed' | 'throws' | Gate;

class Gate {
  private open!: (step: boolean | 'missed' | 'throws') => void;
  /**
   * The promise executor runs at once and stores its resolver in `open`. `open` is declared above
   * this field so that its own declaration cannot reset it to undefined afterwards.
   */
  readonly opened = new Promise<boolean | 'missed' | 'throws'>((resolve) => (this.open = resolve));
  /**
   * Set when an attempt reaches the gate. Tests poll it to know that the file holds the sending
   * slot before they act on the queue.
   */
  entered = false;
  release(step: boolean | 'missed' | 'throws'): void {
    this.open(step);
  }
}

/**
 * Steps by file id, one taken for each attempt. A file with no steps, or none left, is delivered.
 */
const scripts = new Map<string, Step[]>();
/** "relay FRM-A r1", "storage ...", "failed ..." in the order the roads were entered. */
let calls: string[];

/** Does to the record, the table and the queue what a real sender does at the end of an attempt. */
class ScriptedController extends UploadController {
  /**
   * The call is noted before anything is awaited, so `calls` shows the order of entry. This road
   * has no null answer, so a first 'missed' becomes false here and the file is not put back in the
   * queue.
   */
  override async sendFileToFrameWithOss(bean: FileBean): Promise<boolean> {
    calls.push(`storage ${label(bean)}`);
    return (await this.play(bean)) ?? false;
  }

  override sendFileToFrame(bean: FileBean): Promise<boolean | null> {
    calls.push(`relay ${label(bean)}`);
    return this.play(bean);
  }

  /**
   * The queue calls this when it finds no stored row for the frame. It gets no record, so it ends
   * the one the controller was made with.
   */
  override async uploadFailed({ status = 5 }: { status?: number } = {}): Promise<void> {
    calls.push(`failed ${label(this.fileBean)}`);
    await this.end(this.fileBean, status);
  }

  private async play(bean: FileBean): Promise<boolean | null> {
    // `??` and not `||`: a scripted false has to stay false, and only a missing step turns into a
    // delivery.
    let step = scripts.get(bean.id)?.shift() ?? true;
    if (step instanceof Gate) {
      step.entered = true;
      step = await step.opened;
    }
    // Looked at after the gate, since a deletion comes while the attempt is held. It leaves
    // without `end`, so the deleted row and group are not touched, and false keeps the queue from
    // posting an activity message.
    if (this.isCancel) return false;
    // Thrown before `end`, so record, row and group keep the status they had.
    if (step === 'throws') throw new Error('the disk went away');
    // The count lives on the controller, which stays registered between attempts. With the steps
    // missed, missed, the first attempt sees 0 and answers null, the second sees 1 and falls
    // through to end with status 4.
    if (step === 'missed' && this.failCount++ === 0) return null;
    await this.end(bean, step === true ? 6 : step === false ? 5 : 4);
    return step === true;
  }

  /**
   * The order matters: `downloadSuccess` removes a group only if every file in it has a final
   * status, so `updateFileStatus` must have copied the new status into the group first.
   */
  private async end(bean: FileBean, status: number): Promise<void> {
    bean.status = status;
    await UploadController.fileDb.updateFileBean(bean);
    const q = findUploadQueue();
    await q.updateFileStatus(bean);
    q.uploadingMap.delete(bean.id);
    q.downloadSuccess(bean.recordId);
  }
}

const label = (bean: FileBean) => `${bean.deviceId} ${bean.recordId}`;

/** One record of picked item `recordId` for frame `deviceId`. */
function record(deviceId: string, recordId: string, fields: Partial<FileBeanFields> = {}): FileBean {
  // The same frame and item give the same `fileId` within one test, so a second call makes a
  // separate copy that the queue matches to the first. The `-t` suffix is what `activity` filters
  // by.
  return sampleFileBean({
    deviceId,
    fileId: `${ALICE}-${recordId}-${deviceId}-t${run}.jpg`,
    recordId,
    deviceName: `frame ${deviceId}`,
    path: `/documents/${recordId}.jpg`,
    ...fields,
  });
}

/** Records as the upload picker writes them. */
async function stored(...beans: FileBean[]): Promise<FileBean[]> {
  for (const bean of beans) await new FileDbProvider().insertFileBean(bean);
  // Hands back the very objects it was given, so tests can check whether the queue holds the
  // pushed record or one read from the table.
  return beans;
}

function openHistory(args?: unknown): void {
  // Not awaited, because the page stays open. What counts is that its arguments are the current
  // ones when the queue next loads.
  void Nav.to({ name: 'UploadHistory', render: () => null }, args);
}

/** Real time in short steps, for SQLite and HTTP to answer. */
async function until(test: () => boolean, what: string): Promise<void> {
  // At most 400 rounds of 5 ms, so about two seconds before it gives up. These are real timers;
  // the manual clock drives only the code under test.
  for (let i = 0; i < 400; i++) {
    if (test()) return;
    await new Promise((done) => setTimeout(done, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
}

/** Until nothing is sending and nothing is queued. */
const drained = () =>
  until(() => queue.uploadingMap.size === 0 && queue.uploadImages.length === 0, 'an empty queue');

const groupLabels = () => queue.groups.map((g) => g.files.map(label));
/**
 * Undefined once the row has been deleted, which is how the deletion test tells that it is gone.
 */
const statusOf = async (bean: FileBean) => (await new FileDbProvider().getFileBean(bean.id))?.status;
const hasController = (bean: FileBean) => Get.isRegistered(UploadController, bean.id);
/**
 * The queue posts these messages without waiting for them, so tests poll this list with `until`
 * before they compare it. Each message's `content` is JSON inside JSON and needs its own parse.
 */
const activity = () =>
  cloud
    .requests()
    .filter((r) => r.path === '/message/saveMessages')
    .flatMap((r) => r.body as { type: string; content: string }[])
    .map((m) => MsgContent.fromJson(JSON.parse(m.content)))
    .filter((m) => m.fileId?.endsWith(`-t${run}.jpg`));

// Simulator, platform and database are started once for all tests here; `beforeEach` puts their
// contents back to a known state.
beforeAll(async () => {
  sim = await startSimulator({ quiet: true });
  cloud = cloudOf(sim);
  root = await mkdtemp(join(tmpdir(), 'brivon-upload-queue-'));
  setConfig(configForSimulator(sim.settings));
  installPlatform(await createPlatform({ root, printCrash: () => undefined }));
  await LocateStorage.init();
  await DioClient.init();
  appLocale.set({ languageCode: 'en' });
  // Reloading waiting rows checks that the file exists, so the paths that `record` gives for r1 to
  // r3 need real files.
  for (const recordId of ['r1', 'r2', 'r3']) {
    await currentPlatform().files.writeFile(`/documents/${recordId}.jpg`, new Uint8Array([1, 2, 3]));
  }
});

// The temporary directory goes last, after the database, the platform and the simulator have been
// shut down.
afterAll(async () => {
  Get.reset();
  Nav.reset();
  hideSnackBar();
  setOverlayTimers(null);
  installClock(null);
  await SqlManager.close();
  uninstallPlatform();
  await sim.close();
  await rm(root, { recursive: true, force: true });
});

beforeEach(async () => {
  lines = [];
  run++;
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  for (const level of ['info', 'warn', 'error'] as const) {
    vi.spyOn(Log, level).mockImplementation((message: string) => void lines.push(`${level} ${message}`));
  }
  await sim.control.seed('default', {
    users: [{ userId: ALICE, userName: 'Alice' }],
    frames: Object.entries(VERSIONS).map(([deviceId, softVer]) => ({
      deviceId,
      owner: ALICE,
      softVer,
      countryCode: '1',
    })),
  });
  // Comes after the seed, which creates the user that signs in.
  const signedIn = cloud.signIn(ALICE);
  Global._api = `${sim.origin}/prod-api`;
  Global.user = new User({ ...signedIn, imageUrl: '', timeStamp: 1 });
  // Together with the connectivity reset below, this undoes what the Wi-Fi-only and no-network
  // tests leave behind.
  Global.wifiOnly = false;
  currentPlatform().switches.setConnectivity(null);

  await new FileDbProvider().clearTable();
  const frames = new FrameDbProvider();
  await frames.clearTable();
  Global.frames = [];
  for (const deviceId of Object.keys(VERSIONS)) {
    // A stale version: the cloud's detail refreshes it before the road is chosen.
    const frame = new RoomFrame({
      deviceId,
      status: 0,
      admin: 1,
      requestId: 'r',
      deviceType: 't',
      osVersion: '9',
      time: 1,
    });
    // Both places are needed: the road is chosen from the stored row, while a reload of waiting
    // rows asks `Global.frames` which frames are bound.
    await frames.insertRoomFrame(frame);
    Global.frames.push(frame);
  }

  // Time stands still until a test advances it, so the time inside a `requestId` can be predicted
  // and delays can be checked to the millisecond. Snack bars run on the same clock.
  clock = new ManualClock(Date.UTC(2026, 11, 21, 10));
  installClock(clock);
  setOverlayTimers(clock);
  hideSnackBar();
  clearOverlays();
  // Must come before `find()` below, which would otherwise return the previous test's queue with
  // its files and senders.
  Get.reset();
  Nav.reset();
  scripts.clear();
  calls = [];
  // Set before any load, because a file keeps the sender it first gets.
  UploadTaskController.createController = (bean) => new ScriptedController(bean);
  queue = UploadTaskController.find();
});

describe('sending', () => {
  it('sends one file at a time in queue order, by the road of each frame, grouped by picked item', async () => {
    // Loading sorts by `recordId` and keeps the given order among equals. So r1 goes to OLD,
    // RELAY, STORAGE and r2 to RELAY, STORAGE, OLD.
    const list = [
      record(RELAY, 'r2'),
      record(OLD, 'r1'),
      record(RELAY, 'r1'),
      record(STORAGE, 'r2'),
      record(STORAGE, 'r1'),
      record(OLD, 'r2'),
    ];
    await stored(...list);
    const first = new Gate();
    // After sorting, `list[1]` is the first file sent, so the gate holds the whole queue at its
    // start.
    scripts.set(list[1]!.id, [first]);
    openHistory({ list });

    const loading = queue.setData();
    await until(() => first.entered, 'the first attempt');
    expect(groupLabels()).toEqual([
      [`${OLD} r1`, `${RELAY} r1`, `${STORAGE} r1`],
      [`${RELAY} r2`, `${STORAGE} r2`, `${OLD} r2`],
    ]);
    expect([...queue.uploadingMap.keys()]).toEqual([list[1]!.id]);
    // The slot is taken, so this second start returns without entering a road.
    await queue.startUpload();
    expect(calls).toHaveLength(1);

    first.release(true);
    // `setData` waits for the first attempt only. The following files are started without being
    // awaited, hence the separate wait for an empty queue.
    await loading;
    await drained();
    expect(calls).toEqual([
      `relay ${OLD} r1`,
      `relay ${RELAY} r1`,
      `storage ${STORAGE} r1`,
      `relay ${RELAY} r2`,
      `storage ${STORAGE} r2`,
      `relay ${OLD} r2`,
    ]);
    expect(queue.groups).toEqual([]);
    expect(list.filter(hasController)).toEqual([]);
    expect(await Promise.all(list.map(statusOf))).toEqual([6, 6, 6, 6, 6, 6]);

    await until(() => activity().length === 6, 'six activity messages');
    // Equal to the time in the posted `requestId`, because the manual clock has not moved during
    // the test.
    const now = clock.now();
    expect(activity().find((m) => m.deviceId === STORAGE && m.fileId === list[4]!.fileId)).toEqual(
      new MsgContent({
        userName: 'Alice',
        deviceId: STORAGE,
        deviceName: `frame ${STORAGE}`,
        requestId: `${ALICE}${now}`,
        fileId: list[4]!.fileId,
        ossUrl: list[4]!.getThumbnailImageFileKey(),
        type: 3,
      }),
    );
    // The four relay files have no stored thumbnail to point to, so their `ossUrl` is empty.
    expect(
      activity()
        .filter((m) => m.deviceId !== STORAGE)
        .map((m) => m.ossUrl),
    ).toEqual(['', '', '', '']);
  });

  it('puts a file the frame missed behind the others, ends it with 4 the second time, and posts only deliveries', async () => {
    const [missed, next, last] = await stored(record(RELAY, 'r1'), record(OLD, 'r2'), record(STORAGE, 'r3'));
    scripts.set(missed!.id, ['missed', 'missed']);
    scripts.set(last!.id, [false]);
    openHistory({ list: [missed, next, last] });

    await queue.setData();
    await drained();
    // The first miss moves r1 behind r2 and r3. It is tried again after them, and that second miss
    // ends it.
    expect(calls).toEqual([
      `relay ${RELAY} r1`,
      `relay ${OLD} r2`,
      `storage ${STORAGE} r3`,
      `relay ${RELAY} r1`,
    ]);
    // The 0 is the number of files in the slot, logged after the missed file has been taken out of
    // it.
    expect(lines).toContain('error tcp send fail null: 0');
    expect(await Promise.all([missed, next, last].map((b) => statusOf(b!)))).toEqual([4, 6, 5]);
    expect(queue.groups).toEqual([]);
    await until(() => activity().length > 0, 'the activity message');
    // One file ended with 4 and another with 5, so of the three only the delivered one has a
    // message.
    expect(activity().map((m) => m.fileId)).toEqual([next!.fileId]);
  });

  it('ends a file whose frame row is gone with 5 without sending it, and goes on', async () => {
    const [gone, kept] = await stored(record(OLD, 'r1'), record(RELAY, 'r2'));
    openHistory({ list: [gone, kept] });
    // Loads without sending, so that the frame's row can be removed in between. Loading itself
    // refreshes that row and has to be finished first.
    await queue.initData();
    await new FrameDbProvider().deleteRoomFrame(OLD);

    await queue.startUpload();
    await drained();
    expect(calls).toEqual([`failed ${OLD} r1`, `relay ${RELAY} r2`]);
    expect(await statusOf(gone!)).toBe(5);
  });

  it('ends a file whose sender is missing with 5 instead of stopping the queue', async () => {
    const [orphan, kept] = await stored(record(RELAY, 'r1'), record(STORAGE, 'r2'));
    openHistory({ list: [orphan, kept] });
    await queue.initData();
    // Removed after the load, which registers a sender for every queued file.
    Get.delete(UploadController, orphan!.id);

    await queue.startUpload();
    await drained();
    // There is no "failed" entry for the orphan, because no sender exists to be told. The queue
    // writes status 5 itself.
    expect(calls).toEqual([`storage ${STORAGE} r2`]);
    expect(await statusOf(orphan!)).toBe(5);
    expect(queue.groups).toEqual([]);
  });

  it('frees the slot after an attempt that throws, keeps the row as it was, and goes on', async () => {
    const [broken, kept] = await stored(record(RELAY, 'r1'), record(STORAGE, 'r2'));
    scripts.set(broken!.id, ['throws']);
    openHistory({ list: [broken, kept] });
    await queue.initData();

    await queue.startUpload();
    await drained();
    expect(calls).toEqual([`relay ${RELAY} r1`, `storage ${STORAGE} r2`]);
    // 3 is the status `record` starts with; nothing wrote to the row before the exception.
    expect(await statusOf(broken!)).toBe(3);
    expect(
      lines.some((l) => l.startsWith('error autoSendFileToFrame') && l.includes('the disk went away')),
    ).toBe(true);
  });

  it('deletes a group in transfer: its rows go, its attempt ends, and the next file starts at once', async () => {
    const [sending, sibling, other] = await stored(
      record(RELAY, 'r1'),
      record(STORAGE, 'r1'),
      record(OLD, 'r2'),
    );
    const gate = new Gate();
    scripts.set(sending!.id, [gate]);
    openHistory({ list: [sending, sibling, other] });
    await queue.initData();
    // Fetched now because the deletion unregisters it, and the test wants to see its cancel flag
    // afterwards.
    const controller = Get.find(UploadController, sending!.id);
    void queue.startUpload();
    await until(() => gate.entered, 'the transfer');

    await queue.deleteUploadTask(0);
    expect(controller.isCancel).toBe(true);
    expect([sending, sibling].map((b) => hasController(b!))).toEqual([false, false]);
    expect(await Promise.all([sending, sibling].map((b) => statusOf(b!)))).toEqual([undefined, undefined]);
    // The gate is still closed here: deleting the group frees the slot and starts the next file
    // without waiting for the cancelled attempt.
    await until(() => calls.length === 2, 'the next file');
    expect(calls).toEqual([`relay ${RELAY} r1`, `relay ${OLD} r2`]);

    // Even a step of true does not count as a delivery now, since the cancel flag is checked once
    // the gate opens. No message for the deleted file follows.
    gate.release(true);
    await drained();
    expect(calls).toHaveLength(2);
    await until(() => activity().length > 0, 'the activity message');
    expect(activity().map((m) => m.fileId)).toEqual([other!.fileId]);
  });
});

describe('loading', () => {
  it('takes a new argument map once, replaces a queued id in place and keeps its sender, drops delivered files', async () => {
    const [a, b, c] = await stored(record(RELAY, 'r1'), record(STORAGE, 'r1'), record(OLD, 'r2'));
    const args = { list: [a, b, c] };
    openHistory(args);
    await queue.initData();
    const senderOfA = Get.find(UploadController, a!.id);

    const tableReads = vi.spyOn(queue.fileDb, 'getFilesUploadStatus');
    const details = cloud.requests().length;
    // The very same object as before. Arguments are compared by identity, so this load finds no
    // new files, reads no table and asks for no frame details.
    openHistory(args);
    await queue.initData();
    expect(tableReads).not.toHaveBeenCalled();
    expect(cloud.requests()).toHaveLength(details);
    expect(queue.uploadImages).toEqual([a, b, c]);

    const newA = record(RELAY, 'r1', { deviceName: 'renamed' });
    const doneC = record(OLD, 'r2', { status: 6 });
    // Put in the slot by hand to show that a load empties the slot of a file that is no longer
    // queued.
    queue.uploadingMap.set(c!.id, c!);
    openHistory({ list: [doneC, newA] });
    await queue.initData();
    expect(queue.uploadingMap.size).toBe(0);
    // The joined list is a, b, c, newA, doneC. Merging by id keeps the first position and the last
    // record, giving newA, b, doneC, and the delivered one is then dropped.
    expect(queue.uploadImages.map((f) => f.deviceName)).toEqual(['renamed', `frame ${STORAGE}`]);
    expect(queue.uploadImages[0]).toBe(newA);
    expect(Get.find(UploadController, a!.id)).toBe(senderOfA);
    // The sender still holds the old record, while the queue now holds `newA` and passes that one
    // to the road.
    expect(senderOfA.fileBean).toBe(a);
    expect(hasController(c!)).toBe(false);
    expect(queue.groups.map((g) => g.files)).toEqual([[newA, b]]);
  });

  it.each([
    ['no arguments', () => undefined],
    ['arguments that are no map', () => 'list'],
    ['a map without "list"', () => ({ other: 1 })],
    ['a "list" that holds no records', () => ({ list: [{ id: 'x' }] })],
  ])('with %s reloads the waiting rows of bound frames whose file exists', async (_what, args) => {
    // Three rows are left out: the third has status 4, the fourth's file does not exist and the
    // fifth's frame is not bound. Statuses 3 and 1 both count as waiting.
    const rows = await stored(
      record(RELAY, 'r1', { status: 3 }),
      record(STORAGE, 'r1', { status: 1 }),
      record(OLD, 'r1', { status: 4 }),
      record(RELAY, 'r2', { status: 3, path: '/documents/missing.jpg' }),
      record('FRM-UNBOUND', 'r3', { status: 3 }),
      record(OLD, 'r3', { status: 3 }),
    );
    openHistory(args());
    await queue.initData();
    // The table gives them by fileId, newest first.
    expect(queue.uploadImages.map((f) => f.id)).toEqual([rows[1]!.id, rows[0]!.id, rows[5]!.id]);
  });

  it('takes the list of the upload history opened by its registered name', async () => {
    const [a] = await stored(record(RELAY, 'r1'));
    Nav.registerPage(UPLOAD_HISTORY_PAGE, () => null);
    void Nav.toPage(UPLOAD_HISTORY_PAGE, { list: [a!] });
    await queue.initData();
    // The pushed record itself, not a copy read back from the table.
    expect(queue.uploadImages[0]).toBe(a);
  });

  it("reads no other page's arguments: every load there reads the waiting rows again", async () => {
    const [a] = await stored(record(RELAY, 'r1'));
    // A frame's picture screen after a copy to other frames: its arguments are its own.
    const args = { RoomFrame: Global.frames[0], list: [a] };
    void Nav.to({ name: '/home/frameImages', render: () => null }, args);
    await queue.initData();
    expect(queue.uploadImages.map((f) => f.id)).toEqual([a!.id]);
    // Another page's arguments are not remembered as taken, so the next load goes to the table
    // again.
    expect(queue.lastArguments).toBeUndefined();

    // A second copy from the same screen is picked up too.
    const [b] = await stored(record(STORAGE, 'r2'));
    await queue.initData();
    // The second load reads both rows. The one already queued is merged by id, so it appears once.
    expect(queue.uploadImages.map((f) => f.id)).toEqual([a!.id, b!.id]);
  });

  it('adds nothing when a frame detail request fails', async () => {
    const [a] = await stored(record('FRM-NEW', 'r1'));
    // The details are requested before the queue is changed, so a failure leaves files, groups and
    // senders as they were.
    sim.control.setFault('cloud.drop', '/device/getDetailByDeviceId');
    openHistory({ list: [a] });
    await expect(queue.setData()).rejects.toThrow();
    expect(queue.uploadImages).toEqual([]);
    expect(queue.groups).toEqual([]);
    expect(hasController(a!)).toBe(false);
    expect(calls).toEqual([]);
  });

  it('is one queue for the process, and loading it starts a reload', () => {
    expect(UploadTaskController.find()).toBe(queue);
    // Replaced by a stub because `load` does not wait for it; a real reload would run on past the
    // end of the test.
    const setData = vi.spyOn(queue, 'setData').mockResolvedValue();
    expect(UploadTaskController.load()).toBe(queue);
    expect(setData).toHaveBeenCalledOnce();
    expect(findUploadQueue()).toBe(queue);
  });
});

describe('conditions at start', () => {
  it('with no network shows the standing warning after 500 ms and still starts the queue', async () => {
    currentPlatform().switches.setConnectivity(['none']);
    const [a] = await stored(record(RELAY, 'r1'));
    openHistory({ list: [a] });
    const loading = queue.setData();
    // The wait is set up in the same step that writes this line, so once the line is there, the
    // 500 ms timer is running and the clock may be advanced.
    await until(() => lines.includes('info checkNet: no network'), 'the network check');
    clock.advance(499);
    expect(shownSnackBar()).toBeNull();
    clock.advance(1);
    await loading;
    expect(shownSnackBar()).toBe(currentL10n().network_no_available);
    expect(queue.netStatus).toBe(-1);
    // The failed network check did not stop `setData` from starting the upload.
    expect(calls).toEqual([`relay ${RELAY} r1`]);
    clock.advance(DAY_MS - 1);
    expect(shownSnackBar()).not.toBeNull();
    clock.advance(1);
    expect(shownSnackBar()).toBeNull();

    // Before that, its close icon dismisses it.
    const again = queue.checkNet();
    // The log line from the first check is still in `lines`, so this time the pending timer is the
    // sign that the wait has begun.
    await until(() => clock.pending() > 0, 'the wait before the warning');
    clock.advance(500);
    await again;
    expect(shownSnackBarAction()).toMatchObject({ icon: 'close', label: currentL10n().cancel });
    shownSnackBarAction()?.onPress();
    expect(shownSnackBar()).toBeNull();
  });

  it.each([
    ['off', false, 1],
    ['on', true, 0],
  ])(
    'on mobile data with Wi-Fi only sends nothing and leads to the settings; the switch %s on return',
    async (_switch, stillOn, sent) => {
      Global.wifiOnly = true;
      currentPlatform().switches.setConnectivity(['mobile']);
      Nav.registerPage(GENERAL_SETTINGS, () => null);
      const [a] = await stored(record(RELAY, 'r1'));
      openHistory({ list: [a] });
      await queue.setData();
      expect(calls).toEqual([]);
      expect(queue.isWifiOnly).toBe(true);
      clock.advance(DAY_MS - 1);
      expect(shownSnackBar()).toBe(currentL10n().your_wifi_only_sync_tip);

      // The snack bar action discards the promise of this call. The spy lets the real method run
      // and keeps its promise, so the test can wait for the return from the settings.
      const opening = vi.spyOn(queue, 'openGeneralSettings');
      const action = shownSnackBarAction();
      expect(action).toMatchObject({ icon: 'forward', label: currentL10n().general_settings });
      action?.onPress();
      const settings = opening.mock.results[0]?.value as Promise<void>;
      expect(Nav.current?.name).toBe(GENERAL_SETTINGS);
      expect(shownSnackBar()).toBeNull();
      // Written while the settings page is open: the queue reads the stored switch after the page
      // closes, not `Global.wifiOnly`.
      LocateStorage.setBool('wifiOnly', stillOn);
      Nav.back();
      await settings;
      // With the switch still on the file stays queued, so waiting for an empty queue would time
      // out.
      if (sent) await drained();
      expect(calls).toHaveLength(sent);
      expect(queue.isWifiOnly).toBe(stillOn);
    },
  );
});

describe('groups', () => {
  // Four files in three groups, r1 having two of them. They are loaded but not sent, so their
  // statuses change only by what a test does.
  async function threeGroups(): Promise<FileBean[]> {
    const beans = await stored(
      record(RELAY, 'r1'),
      record(STORAGE, 'r1'),
      record(RELAY, 'r2'),
      record(OLD, 'r3'),
    );
    openHistory({ list: beans });
    await queue.initData();
    return beans;
  }

  it('moves the group of a file that reaches 1 to the top; the copy reaches only that file', async () => {
    const beans = await threeGroups();
    // The group's smallest status becomes 1, so it moves from index 2 to the top.
    await queue.updateFileStatus(record(OLD, 'r3', { status: 1 }));
    expect(groupLabels().map((g) => g[0])).toEqual([`${OLD} r3`, `${RELAY} r1`, `${RELAY} r2`]);
    // The r1 group is now at index 1. Its smallest status is min(3, 5) = 3, so it stays there.
    await queue.updateFileStatus(record(STORAGE, 'r1', { status: 5 }));
    expect(queue.groups[1]!.files.map((f) => f.status)).toEqual([3, 5]);
    // The group holds the same objects the test passed in, so the new status shows in them as
    // well.
    expect(beans[1]!.status).toBe(5);
  });

  it.each([
    [4, true],
    [5, true],
    [6, true],
    [7, true],
    [14, true],
    [1, false],
    [3, false],
    [12, false],
  ])('a group whose other file has ended and whose last has %i is ended: %s', async (status, ends) => {
    const [a, b] = await threeGroups();
    await queue.updateFileStatus(record(RELAY, 'r1', { status: 6 }));
    await queue.updateFileStatus(record(STORAGE, 'r1', { status }));
    // Copying a status does not end a group; that takes this separate call.
    queue.downloadSuccess('r1');
    expect(queue.groups.length).toBe(ends ? 2 : 3);
    expect([a, b].map((f) => hasController(f!))).toEqual([!ends, !ends]);
  });

  const group = (...statuses: number[]) =>
    new GroupItem(statuses.map((status) => record(RELAY, 'r1', { status })));

  // The smallest status wins, capped at 9: 3, 1, 6 shows 1, while 12 and 10 are both above the cap
  // and show 9.
  it.each([
    [[3, 1, 6], 1],
    [[6, 6], 6],
    [[12, 10], 9],
    [[4, 5], 4],
  ])('the display status of %j is %i', (statuses, shown) => {
    expect(queue.setStatus(group(...statuses).files)).toBe(shown);
  });

  // No label is needed when both groups are in progress (1 to 3 here) or both ended undelivered
  // (4, 5, 7). Two groups at 6 belong to neither kind, so the lower one is labelled too.
  it.each([
    [[1], [3], false],
    [[3], [2], false],
    [[4], [7], false],
    [[5], [5], false],
    [[1], [6], true],
    [[6], [6], true],
    [[3], [4], true],
    [[12], [10], true],
  ])('a group of %j below one of %j gets a label: %s', (below, above, labelled) => {
    // The list runs from top to bottom, so `above` takes index 0, which gets a label whatever its
    // status.
    const groups = [group(...above), group(...below)];
    expect(queue.shouldDisplayTimeLabel(0, groups)).toBe(true);
    expect(queue.shouldDisplayTimeLabel(1, groups)).toBe(labelled);
  });

  it('opens one group at a time and closes the open one when tapped again', () => {
    expect(queue.expandIndex).toBe(0);
    queue.clickExpand(2);
    expect(queue.expandIndex).toBe(2);
    queue.clickExpand(2);
    expect(queue.expandIndex).toBe(-1);
  });
});
