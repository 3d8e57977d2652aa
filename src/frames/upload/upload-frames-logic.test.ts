/** The frame chooser over real SQLite: offered frames, the reload on "bind" and the copy to other frames. */
import { beforeEach, describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FrameDbProvider } from '../../foundation/db/frame-db-provider';
import { EventBusUtil } from '../../foundation/event-bus';
import { Global } from '../../foundation/global';
import { FileBean } from '../../foundation/models/file-bean';
import { RoomFrame } from '../../foundation/models/room-frame';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { User } from '../../foundation/models/user';
import { UploadFramesLogic, type UploadFramesHost } from './upload-frames-logic';

/**
 * The time can be set because the reload test relies on it for the order of the offered frames.
 */
const frame = (deviceId: string, time = 1) =>
  new RoomFrame({
    deviceId,
    deviceName: deviceId,
    status: 0,
    admin: 1,
    requestId: 'r',
    deviceType: '1',
    time,
  });

/**
 * Calls that carry no data share one log, so a test can assert their order; the frames given to
 * the picking page are kept apart as device ids.
 */
class Host implements UploadFramesHost {
  log: string[] = [];
  picking: string[][] = [];
  showNothingSelected = () => void this.log.push('nothing selected');
  hideSnackBar = () => void this.log.push('hide');
  openPicking = (frames: RoomFrame[]) => void this.picking.push(frames.map((f) => f.deviceId));
  closeWithCopy = () => void this.log.push('closed with true');
}

async function rows(): Promise<FileBean[]> {
  const db = await new FileDbProvider().getDataBase();
  // Insertion order matters here: the copy test checks that rows are written frame by frame.
  return (await db.query('SELECT * FROM Files ORDER BY rowid', [])).map((r) => FileBean.fromMap(r));
}

describe('UploadFramesLogic', () => {
  const world = useWorld({ sim: false });
  let host: Host;
  beforeEach(() => {
    host = new Host();
    // Set by hand, as this world is not signed in through the simulator.
    Global.user = new User({
      userId: '10001',
      email: 'a@example.com',
      userName: 'Alice',
      token: 'unused',
      isFirst: 'N',
      imageUrl: '',
      timeStamp: 1,
    });
  });

  it('asks for a frame, then opens the picking page with the selection', async () => {
    const chooser = new UploadFramesLogic('t', [frame('A'), frame('B')], [], [], host);
    await chooser.arrow();
    expect(host.log).toEqual(['nothing selected']);
    // B is ticked before A, and the picking page is expected to get them in that order, not in the
    // order offered.
    chooser.checkSelect(chooser.offered[1]!);
    chooser.checkSelect(chooser.offered[0]!);
    await chooser.arrow();
    expect(host.picking).toEqual([['B', 'A']]);
  });

  it('copies two records to two frames: four rows frame by frame, one record time, the sources untouched', async () => {
    const sources = [
      sampleFileBean({
        deviceId: 'SRC',
        fileId: '10001-5-a.jpg',
        path: '/documents/a.jpg',
        time: 1_700_000_000,
      }),
      sampleFileBean({
        deviceId: 'SRC',
        fileId: '10001-5-b.mp4',
        path: '/documents/b.mp4',
        time: 1_700_000_100,
        duration: 4000,
      }),
    ];
    // Plain maps taken before the copy, so that a change made to the source objects in place would
    // show in the last assertion.
    const before = sources.map((s) => s.toMap());
    const chooser = new UploadFramesLogic('t', [frame('SRC'), frame('A'), frame('B')], [], sources, host);
    // Both sources belong to SRC, so it is not offered as a target for its own files.
    expect(chooser.offered.map((f) => f.deviceId)).toEqual(['A', 'B']);
    chooser.checkSelectAll();
    world.clock.advance(1234);
    await chooser.arrow();
    expect(host.log).toEqual(['hide', 'closed with true']);
    const stored = await rows();
    // Two frames times two sources make four rows: both files for A come first, then both for B.
    expect(stored.map((r) => [r.deviceId, r.path])).toEqual([
      ['A', '/documents/a.jpg'],
      ['A', '/documents/b.mp4'],
      ['B', '/documents/a.jpg'],
      ['B', '/documents/b.mp4'],
    ]);
    // A file id such as 10001-5-a.jpg splits at the hyphens into user, time and name, so index 1
    // is the time. One value in the set means the four rows share it.
    const times = new Set(stored.map((r) => r.fileId.split('-')[1]));
    expect(times.size).toBe(1);
    // Above 1e12 the stamp must be in milliseconds; a time in seconds like the sources'
    // 1,700,000,000 would fail, and so would the sources' old 5.
    expect(Number([...times][0])).toBeGreaterThan(1e12);
    for (const r of stored) {
      expect(r).toMatchObject({ status: 3, progress: '0' });
      // The record id is the shared time followed directly by the path, with no separator.
      expect(r.recordId).toBe(`${[...times][0]}${r.path}`);
    }
    expect(stored[1]!.duration).toBe(4000);
    expect(sources.map((s) => s.toMap())).toEqual(before);
  });

  it('reloads the frames on "bind" and keeps only still-offered frames as targets', async () => {
    const db = new FrameDbProvider();
    await db.insertRoomFrame(frame('A', 1));
    await db.insertRoomFrame(frame('C', 3));
    const chooser = new UploadFramesLogic('t', [frame('A'), frame('B')], [], [], host);
    chooser.onInit();
    // Ticks A and B, while the database holds A and C, so the reload has one frame to drop and one
    // to add.
    chooser.checkSelectAll();
    EventBusUtil().fire('bind');
    // The reload reads the database asynchronously, so the test polls for C before it looks at the
    // list.
    await world.until(() => chooser.offered.some((f) => f.deviceId === 'C'), 'the reload', { stepMs: 100 });
    // C has time 3 and A has time 1, so the newer frame comes first; B is gone because it is not
    // stored.
    expect(chooser.offered.map((f) => f.deviceId)).toEqual(['C', 'A']);
    await chooser.arrow();
    // B was ticked but is no longer offered, and C is offered but was never ticked, which leaves
    // A.
    expect(host.picking).toEqual([['A']]);
    chooser.onClose();
  });
});
