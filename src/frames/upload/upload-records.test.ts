/** The records of an upload over real SQLite and the app's folders, from the "upload-picks" library. */
import { describe, expect, it } from 'vitest';
import { makeUploadPicksFolder } from '../../../sim/photo-library/upload-picks';
import { useWorld } from '../../../tests/support/world';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { FileBean } from '../../foundation/models/file-bean';
import { RoomFrame } from '../../foundation/models/room-frame';
import { User } from '../../foundation/models/user';
import type { SqlConnection } from '../../platform/sqlite';
import type { JsonMap } from '../../foundation/models/json';
import { currentPlatform } from '../../platform/current';
import { VideoFile } from '../video-edit/video-file';
import {
  convertImageToJpg,
  createRecords,
  type PickedItem,
  type RecordStep,
  UploadRecordStore,
} from './upload-records';

/**
 * Awaited at module level, so the folder exists before `useWorld` receives it below.
 */
const library = await makeUploadPicksFolder();

const user = new User({
  userId: '10001',
  email: 'alice@example.com',
  userName: 'Alice',
  token: 'unused',
  isFirst: 'N',
  imageUrl: '',
  timeStamp: 1,
});
/**
 * The step runs 123 ms after `PICK`, so an id or record id built from the wrong one of the two
 * times is noticed.
 */
const step: RecordStep = { time: 1_780_000_000_123, mobileIp: '192.168.1.20', user };
const PICK = 1_780_000_000_000;
const frameA = new RoomFrame({
  deviceId: 'BRVA00000001',
  deviceName: 'Hall',
  status: 0,
  admin: 1,
  requestId: 'r',
  deviceType: '1',
  time: 1,
});
/**
 * The null name makes `makeRecord` take its fallback, an empty device name.
 */
const frameB = new RoomFrame({
  deviceId: 'BRVB00000001',
  deviceName: null,
  status: 0,
  admin: 1,
  requestId: 'r',
  deviceType: '1',
  time: 1,
});

/**
 * Looks only at the first 100 recent assets; the `!` checks nothing at run time, so an unknown id
 * would come back as undefined.
 */
async function assetOf(id: string) {
  const lib = currentPlatform().photoLibrary;
  const assets = await lib.assets('recent', 0, 100);
  return assets.find((a) => a.id === id)!;
}

/**
 * Ordered by rowid, the rows come back in the order they were inserted and can be compared with
 * the returned records one by one.
 */
async function rows(): Promise<FileBean[]> {
  const db = await new FileDbProvider().getDataBase();
  return (await db.query('SELECT * FROM Files ORDER BY rowid', [])).map((r) => FileBean.fromMap(r));
}

const exists = (path: string) => currentPlatform().files.exists(path);

describe('upload records', () => {
  useWorld({ sim: false, platform: { photoLibrary: library } });

  // None of these paths needs a file on disk: an empty path returns at once and a kept extension
  // returns before any copying.
  it.each([
    ['no path', '', ''],
    ['a JPEG', '/documents/a/IMG.jpg', '/documents/a/IMG.jpg'],
    ['an upper-case PNG', '/documents/a/SHOT.PNG', '/documents/a/SHOT.PNG'],
    ['a WebP', '/documents/a/x.webp', '/documents/a/x.webp'],
  ])('convertImageToJpg keeps %s', async (_what, path, expected) => {
    expect(await convertImageToJpg(path, 'BRVA00000001')).toBe(expected);
  });

  it('convertImageToJpg copies a HEIC unchanged under the frame’s temporary folder, ".jpg" for its extension', async () => {
    const heic = (await currentPlatform().photoLibrary.file('heic'))!;
    const copy = await convertImageToJpg(heic.path, 'BRVA00000001');
    // The whole original path is repeated below the device's folder, so originals of the same name
    // from different folders do not meet.
    expect(copy).toBe(`/temporary/BRVA00000001${heic.path.replace(/\.HEIC$/, '.jpg')}`);
    const files = currentPlatform().files;
    // Equal bytes show that only the name changes; the picture is not encoded again.
    expect(await files.readFile(copy)).toEqual(await files.readFile(heic.path));
  });

  it('makes one record per frame and item, frames outer, and stores them all', async () => {
    const video = new VideoFile({
      file: (await currentPlatform().photoLibrary.file('v14'))!.path,
      duration: 14_000,
      asset: await assetOf('v14'),
    });
    // One item for each way through `makeRecord` that library picks can take: an image used in
    // place, an image that must be copied, and a video.
    const items: PickedItem[] = [
      { type: 'image', value: await assetOf('p1'), time: PICK },
      { type: 'image', value: await assetOf('heic'), time: PICK },
      { type: 'video', value: video, time: PICK },
    ];
    const made = await createRecords([frameA, frameB], items, step);
    // Two frames times three items give six records, all of the first frame's before the second's.
    expect(made.map((b) => b.deviceId)).toEqual([
      ...Array(3).fill(frameA.deviceId),
      ...Array(3).fill(frameB.deviceId),
    ]);
    expect((await rows()).map((r) => r.id)).toEqual(made.map((b) => b.id));
    for (const b of made) {
      expect(b).toMatchObject({
        status: 3,
        progress: '0',
        fileType: 1,
        fileAttr: 2,
        sender: 1,
        mobileIp: '192.168.1.20',
      });
      expect(b.id).toBe(`${b.deviceId}-${b.fileId}`);
      // The file id carries the pick's time, not the step's, because `recordTime` prefers
      // `item.time`.
      expect(b.fileId).toMatch(new RegExp(`^10001-${PICK}-`));
      expect(b.recordId).toBe(`${PICK}${b.path}`);
    }
    // Five names for six records: the second frame's video is left out.
    const [jpgA, heicA, videoA, jpgB, heicB] = made as [FileBean, FileBean, FileBean, FileBean, FileBean];
    // A file used in place groups both frames' rows; a per-frame copy does not.
    expect(jpgA.recordId).toBe(jpgB.recordId);
    // The record id is the pick time followed by the path, and the two HEIC copies lie under
    // different device folders.
    expect(heicA.recordId).not.toBe(heicB.recordId);
    expect(heicA.path).toMatch(/^\/temporary\/BRVA00000001\/.*\.jpg$/);
    // For an image, `makeRecord` passes one path as both file and thumbnail.
    expect(jpgA).toMatchObject({ width: 400, height: 300, thumbnailPath: jpgA.path, deviceName: 'Hall' });
    expect(jpgB.deviceName).toBe('');
    expect(videoA.duration).toBe(14_000);
    expect(videoA.thumbnailPath).toMatch(/\.jpg$/);
    expect(videoA.videoAssetPath).toBe(videoA.thumbnailPath);
    expect(await exists(videoA.thumbnailPath!)).toBe(true);
  });

  // A video stays in place only when both its title and its path have a video extension; "holiday"
  // fails the first test, so the file is copied.
  it('copies a video whose title has no video extension under its title and ".mp4"', async () => {
    // The spread makes a new object, so the changed title does not reach the library's own asset.
    const asset = { ...(await assetOf('v20')), title: 'holiday' };
    const video = new VideoFile({
      file: (await currentPlatform().photoLibrary.file('v20'))!.path,
      duration: 9_000,
      asset,
    });
    const [bean] = await createRecords([frameA], [{ type: 'video', value: video, time: PICK }], step);
    expect(bean!.path).toBe('/temporary/BRVA00000001/holiday.mp4');
    expect(await exists(bean!.path)).toBe(true);
  });

  it('a write failing at the fourth record stores nothing and removes every copy it made', async () => {
    let writes = 0;
    // `insertAll` calls `insertRow` for each bean inside its transaction, so this override fails
    // the transaction from within, after three writes have gone through.
    class FailingStore extends UploadRecordStore {
      protected override insertRow(db: SqlConnection, table: string, row: JsonMap, conflict?: 'REPLACE') {
        if (++writes === 4) return Promise.reject(new Error('disk full'));
        return super.insertRow(db, table, row, conflict);
      }
    }
    // The title without an extension forces a copy of the video, so that there is one to remove
    // for each frame.
    const video = new VideoFile({
      file: (await currentPlatform().photoLibrary.file('v15'))!.path,
      duration: 15_000,
      asset: { ...(await assetOf('v15')), title: 'untitled' },
    });
    // Both items need a copy per frame: two frames times two items make four copies and four
    // records, and the failure falls on the last record.
    const items: PickedItem[] = [
      { type: 'image', value: await assetOf('heic'), time: PICK },
      { type: 'video', value: video, time: PICK },
    ];
    const made: string[] = [];
    const spyFiles = currentPlatform().files;
    // Bound to its object, since the replacement below calls it as a plain function.
    const copy = spyFiles.copy.bind(spyFiles);
    spyFiles.copy = async (from, to) => {
      // Noted before the copy runs, so the list holds each requested target even if the copying
      // fails.
      made.push(to);
      return copy(from, to);
    };
    await expect(createRecords([frameA, frameB], items, step, new FailingStore())).rejects.toThrow(
      'disk full',
    );
    spyFiles.copy = copy;
    // The count stops at four: the rejected write ends the loop and nothing is tried again.
    expect(writes).toBe(4);
    // The three earlier rows are rolled back with the transaction.
    expect(await rows()).toEqual([]);
    // Four copies did exist, which keeps the loop below from passing on an empty list.
    expect(made.filter((p) => p.startsWith('/temporary/BRV')).length).toBe(4);
    for (const path of made) if (path.startsWith('/temporary/BRV')) expect(await exists(path)).toBe(false);
  });
});
