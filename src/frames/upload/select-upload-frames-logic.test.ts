/** The picking page's logic against the simulator, with the page's dialogs and pickers played by the test. */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeUploadPicksFolder } from '../../../sim/photo-library/upload-picks';
import { useWorld, type World } from '../../../tests/support/world';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { FileBean } from '../../foundation/models/file-bean';
import { RoomFrame } from '../../foundation/models/room-frame';
import { currentPlatform } from '../../platform/current';
import type { LibraryAsset } from '../../platform/photo-library';
import { type VideoFile } from '../video-edit/video-file';
import { SelectUploadFramesLogic, type SelectUploadHost } from './select-upload-frames-logic';

/**
 * Awaited at module level because the describe body needs the library when it sets up the world;
 * the tests share this one folder.
 */
const library = await makeUploadPicksFolder();
const ALICE = '10001';
const MiB = 1024 * 1024;
const ONLINE = 'BRVONLINE001';
const FULL = 'BRVFULL00001';
const BUSY = 'BRVBUSY00001';

/**
 * One frame per outcome of the device check: ONLINE has 512 MiB left, FULL has none, and BUSY has
 * space but is offline.
 */
const seed = {
  users: [{ userId: ALICE, userName: 'Alice' }],
  frames: [
    {
      deviceId: ONLINE,
      name: 'Hall',
      owner: ALICE,
      softVer: '2.1.0',
      countryCode: '2',
      storageLeft: 512 * MiB,
    },
    { deviceId: FULL, name: 'Attic', owner: ALICE, softVer: '2.3.0', countryCode: '2', storageLeft: 0 },
    {
      deviceId: BUSY,
      name: 'Porch',
      owner: ALICE,
      softVer: '2.3.0',
      countryCode: '2',
      storageLeft: 512 * MiB,
      online: false,
    },
  ],
};

const frame = (deviceId: string, deviceName: string) =>
  new RoomFrame({
    deviceId,
    deviceName,
    status: 0,
    admin: 1,
    requestId: `r-${deviceId}`,
    deviceType: '1',
    storageOut: 0,
    time: 1,
  });

/**
 * Plays the user and the app's dialogs: picks and trimmed hold the answers a test wants, while the
 * arrays record what the logic asked for, in call order.
 */
class Host implements SelectUploadHost {
  picks: readonly LibraryAsset[] | null = null;
  /**
   * By default the trim step hands back the videos unchanged; a test may replace this to fail.
   */
  trimmed: (videos: readonly VideoFile[]) => readonly VideoFile[] | undefined = (v) => v;
  trimCalls: string[][] = [];
  refused: [string[], string[]][] = [];
  history: FileBean[][] = [];
  log: string[] = [];
  pickAssets = () => Promise.resolve(this.picks);
  takePhoto = () => Promise.resolve(null);
  trim = (videos: readonly VideoFile[]) => {
    // Recorded before trimmed runs, so a trim that throws still leaves its call on the list.
    this.trimCalls.push(videos.map((v) => v.asset!.id));
    return Promise.resolve(this.trimmed(videos));
  };
  withProgress = <T>(task: () => Promise<T>) => task();
  showRefused = (offline: readonly RoomFrame[], noStorage: readonly RoomFrame[]) => {
    this.refused.push([offline.map((f) => f.deviceId), noStorage.map((f) => f.deviceId)]);
    return Promise.resolve();
  };
  showNoNetwork = () => void this.log.push('no network');
  showSelectItems = () => void this.log.push('select items');
  showUndo = () => void this.log.push('undo snack');
  hideSnackBar = () => void this.log.push('hide');
  backToFirst = () => void this.log.push('first');
  openHistory = (list: FileBean[]) => void this.history.push(list);
}

/**
 * The result follows the order of the wanted ids, not the library's, since the tests assert on
 * pick order. The ids must be among the first 100 recent assets, or the non-null assertion hides
 * an undefined.
 */
async function assets(...wanted: string[]): Promise<LibraryAsset[]> {
  const all = await currentPlatform().photoLibrary.assets('recent', 0, 100);
  return wanted.map((id) => all.find((a) => a.id === id)!);
}

async function rows(): Promise<FileBean[]> {
  // Sorting by rowid gives the order of insertion, which the tests compare with the list handed to
  // the history.
  const db = await new FileDbProvider().getDataBase();
  return (await db.query('SELECT * FROM Files ORDER BY rowid', [])).map((r) => FileBean.fromMap(r));
}

async function fillInbox(world: World, deviceId: string, count: number) {
  const res = await fetch(`${world.sim.origin}/__sim/storage/inbox`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ code: '2', prefix: deviceId, count, ageSeconds: 60 }),
  });
  // Fails here if the simulator refuses the request, rather than later in a puzzling device check.
  expect(res.status).toBe(200);
}

describe('SelectUploadFramesLogic', () => {
  const world = useWorld({ seed, signedIn: true, link: true, platform: { photoLibrary: library } });
  const frames = [frame(ONLINE, 'Hall'), frame(FULL, 'Attic'), frame(BUSY, 'Porch')];
  let host: Host;
  beforeEach(async () => {
    // A new host per test keeps one test's recorded calls out of the next.
    host = new Host();
    for (const f of frames) await new FrameDbProvider().insertRoomFrame(f);
  });

  it('takes photos and short videos in pick order, then the trimmed long videos', async () => {
    const page = new SelectUploadFramesLogic(frames, host);
    host.picks = await assets('p1', 'v15', 'v14', 'v40', 'heic');
    await page.selectFrames();
    // v14 is short enough to be taken at once, v15 and v40 are not. So p1, v14 and heic are
    // appended in the loop, and v15, though picked second, comes fourth, after the trim step.
    expect(host.trimCalls).toEqual([['v15', 'v40']]);
    expect(
      page.items.map((i) => (i.type === 'image' ? i.value.id : i.type === 'video' ? i.value.asset?.id : '')),
    ).toEqual(['p1', 'v14', 'heic', 'v15', 'v40']);
    // The timestamp is read once before the loop and reused for the trimmed videos, so all five
    // items share one time.
    expect(new Set(page.items.map((i) => i.time)).size).toBe(1);
    expect(page.loading).toBe(false);
  });

  it('clears the loading flag when the trim step throws, keeping what was taken', async () => {
    const page = new SelectUploadFramesLogic(frames, host);
    host.picks = await assets('p1', 'v20');
    host.trimmed = () => {
      throw new Error('trim failed');
    };
    // An asset that cannot be taken is logged and skipped, but a trim failure is not caught: it
    // passes through the finally block, which clears loading, and rejects. p1 was appended before
    // that and stays; v20 was still waiting.
    await expect(page.selectFrames()).rejects.toThrow('trim failed');
    expect(page.loading).toBe(false);
    expect(page.items).toHaveLength(1);
  });

  it('undo puts back only the last removal, once', async () => {
    const page = new SelectUploadFramesLogic(frames, host);
    host.picks = await assets('p1', 'p2', 'png');
    await page.selectFrames();
    const id = () => page.items.map((i) => (i.type === 'image' ? i.value.id : ''));
    page.remove(0);
    // The list goes from p1, p2, png to p2, png and then to p2. This second removal overwrites the
    // remembered p1 with png at index 1.
    page.remove(1);
    expect(id()).toEqual(['p2']);
    page.undo();
    // The first undo inserts png at min(1, 1) = 1 and marks the removal as undone, so this one
    // changes nothing and p1 stays out.
    page.undo();
    expect(id()).toEqual(['p2', 'png']);
  });

  it('asks for items when the arrow finds none', async () => {
    await new SelectUploadFramesLogic(frames, host).arrow();
    // The empty list is caught before the network check and before the uploading flag is set, so
    // nothing else is logged.
    expect(host.log).toEqual(['select items']);
  });

  it('names the full and the busy offline frame, then stores records for the frame left and opens the history', async () => {
    // BUSY gets 51 waiting inbox entries on top of being offline, so that the check refuses it.
    await fillInbox(world, BUSY, 51);
    const page = new SelectUploadFramesLogic(frames, host);
    host.picks = await assets('p1', 'v14');
    await page.selectFrames();
    // Two quick taps: one set of records.
    await world.settle(Promise.all([page.arrow(), page.arrow()]));
    // The first tap sets the uploading flag before its first await, so the second returns at once.
    // The first pass refuses BUSY and FULL and drops them from the page's frames; the loop then
    // runs again with ONLINE alone and passes, hence a single refusal.
    expect(host.refused).toEqual([[[BUSY], [FULL]]]);
    expect(host.history).toHaveLength(1);
    const list = host.history[0]!;
    // Two items for one remaining frame make two records.
    expect(list.map((b) => b.deviceId)).toEqual([ONLINE, ONLINE]);
    expect((await rows()).map((r) => r.id)).toEqual(list.map((b) => b.id));
    expect(page.frames.map((f) => f.deviceId)).toEqual([ONLINE]);
  });

  it('returns to the first route when every frame was refused', async () => {
    const page = new SelectUploadFramesLogic([frame(FULL, 'Attic')], host);
    host.picks = await assets('p1');
    await page.selectFrames();
    await world.settle(page.arrow());
    // The refusal leaves no frames, so the next pass goes back to the first route before records
    // are created; that is why both the history and the table stay empty.
    expect(host.refused).toEqual([[[], [FULL]]]);
    expect(host.log).toContain('first');
    expect(host.history).toEqual([]);
    expect(await rows()).toEqual([]);
  });
});
