/*
 * Pins how a file record is built, stored, compared and matched with files on the phone, and the
 * numeric codes it is stored with. One complete set of fields serves as the base, and tests spread
 * it with a few changes. The record tests share a platform over a temporary folder, a clock that
 * stands at 08:00:00 UTC and a server offset of 5 s. Setup puts these in place before the first
 * record is made, and teardown flushes the settings before the folder goes.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { currentPlatform, installPlatform, uninstallPlatform } from '../../platform/current';
import { createPlatform } from '../../platform/node/create-platform';
import { installClock, ManualClock } from '../../platform/clock';
import { LocateStorage } from '../locate-storage';
import { FileBean, FileStatus, FileType, type FileBeanFields } from './file-bean';
import { FileInfoBean } from './file-info-bean';
import { ModelTypeError } from './json';
import { User } from './user';

/**
 * The order of the keys matters, since a test compares it with the order toMap writes. The time is
 * 2024-01-01 08:00:00 UTC in seconds, the same moment as the test clock.
 */
const fields: FileBeanFields = {
  id: 'd1-u1-1700000000000-aB3dE9-20240101_080000.mp4',
  deviceId: 'd1',
  deviceName: 'Kitchen',
  mobileId: 'u1',
  mobileUserName: 'Ann',
  fileId: 'u1-1700000000000-aB3dE9-20240101_080000.mp4',
  recordId: '1700000000000/documents/v.mp4',
  fileName: 'u1-1700000000000-aB3dE9-20240101_080000.mp4',
  fileSize: 2048,
  fileMd5: '',
  sender: 1,
  fileTitle: '',
  fileContent: '',
  fileInteraction: '',
  fileType: 1,
  fileAttr: 2,
  mobileIp: '192.168.1.5',
  fileMobileId: 'u1',
  fileMobileName: 'Ann',
  fileOffset: 0,
  path: '/documents/v.mp4',
  progress: '0',
  status: 6,
  startPosition: 0,
  duration: 15000,
  time: 1_704_096_000,
  thumbnailPath: '/documents/v.jpg',
  compress: 1,
  width: 1920,
  height: 1080,
  videoAssetPath: '/documents/v.mp4',
  ossPath: null,
};

const user = new User({
  userId: 'u1',
  email: 'ann@example.com',
  userName: 'Ann',
  token: 't',
  isFirst: 'N',
  imageUrl: 'img',
  timeStamp: 1,
});

describe('FileBean', () => {
  let root: string;
  // The hour shows up as 080000 in generated names, because the platform below runs in UTC.
  const clock = new ManualClock(Date.UTC(2024, 0, 1, 8, 0, 0));
  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-bean-'));
    installPlatform(await createPlatform({ root, timeZone: 'UTC', printCrash: () => undefined }));
    installClock(clock);
    await LocateStorage.init();
    // The server is 5 s ahead of the phone.
    LocateStorage.setInt('serverTimeDiffer', 5000);
  });
  afterAll(async () => {
    // Settings are flushed while the platform and its folder still exist; removing the folder
    // first could leave a pending write without a place to go.
    await LocateStorage.flush();
    installClock(null);
    uninstallPlatform();
    await rm(root, { recursive: true, force: true });
  });

  it('writes all 32 fields under their names and reads them back', () => {
    const bean = new FileBean(fields);
    const map = bean.toMap();
    // Arrays are compared in order, so a field added to toMap has to be added to the base fields
    // at the same position.
    expect(Object.keys(map)).toEqual(Object.keys(fields));
    // The trip through JSON would drop an undefined value but keeps null, so this also shows that
    // absent optional fields are held as null.
    expect(FileBean.fromMap(JSON.parse(JSON.stringify(map)))).toEqual(bean);
  });

  it('reads NULL texts as empty where the row allows it, and fails on NULL or mistyped required fields', () => {
    const lenient = FileBean.fromMap({
      ...fields,
      deviceName: null,
      recordId: null,
      fileMobileId: null,
      fileMobileName: null,
      duration: null,
      thumbnailPath: null,
    });
    expect([lenient.deviceName, lenient.recordId, lenient.fileMobileId, lenient.fileMobileName]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    // Unlike the four texts above, these two keep null, so "no value" stays distinct from an empty
    // text or a zero.
    expect([lenient.duration, lenient.thumbnailPath]).toEqual([null, null]);
    // The cases cover null, a missing key, a number given as text, a fraction where a whole number
    // is needed, and a number where text is needed.
    for (const [key, value] of [
      ['fileName', null],
      ['id', undefined],
      ['fileSize', '2048'],
      ['status', 6.5],
      ['time', null],
      ['progress', 0],
    ] as const) {
      // The key is passed as the message, so a failure names the field that was wrongly accepted.
      expect(() => FileBean.fromMap({ ...fields, [key]: value }), key).toThrow(ModelTypeError);
    }
    // The same input as the first case above: the model error is also a TypeError, so callers may
    // catch either.
    expect(() => FileBean.fromMap({ ...fields, fileName: null })).toThrow(TypeError);
    expect(() => FileBean.fromMap(null)).toThrow(TypeError);
  });

  it('builds storage keys; a video thumbnail key gains ".jpg" whatever the case of its extension', () => {
    const key = (fileId: string) => new FileBean({ ...fields, fileId }).getThumbnailImageFileKey();
    expect(key('u1-1-a.MP4')).toBe('d1/thumbnail/u1-1-a.MP4.jpg');
    expect(key('u1-1-a.mov')).toBe('d1/thumbnail/u1-1-a.mov.jpg');
    expect(key('u1-1-a.3gp')).toBe('d1/thumbnail/u1-1-a.3gp.jpg');
    expect(key('u1-1-a.png')).toBe('d1/thumbnail/u1-1-a.png');
    // Without a dot there is no extension, so "mp4" at the end does not make it a video and the
    // key gains nothing.
    expect(key('u1-1-mp4')).toBe('d1/thumbnail/u1-1-mp4');
    const bean = new FileBean(fields);
    expect(bean.getOssFileKey()).toBe(`d1/original/${fields.fileId}`);
    expect(bean.getGiftOssFileKey('G7')).toBe(`giftImg/G7/${fields.fileId}`);
  });

  it('compares 28 fields: progress, deviceName, recordId and startPosition do not count', () => {
    const a = new FileBean(fields);
    // Changes exactly the four fields that equality leaves out, so the two records must still
    // count as equal.
    const b = new FileBean({
      ...fields,
      progress: '50',
      deviceName: 'Hall',
      recordId: 'x',
      startPosition: 9,
    });
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash, which holds because both are computed over the same list of
    // fields.
    expect(a.hashCode).toBe(b.hashCode);
    // One change at a time, including a value against null, must be enough to break equality.
    for (const change of [{ status: 12 }, { ossPath: 'k' }, { duration: null }, { time: fields.time + 1 }]) {
      expect(a.equals(new FileBean({ ...fields, ...change })), JSON.stringify(change)).toBe(false);
    }
    // A subclass with identical fields is still unequal because the constructors are compared,
    // which keeps the answer the same from either side.
    class Other extends FileBean {}
    expect(a.equals(new Other(fields))).toBe(false);
    expect(a.equals(fields)).toBe(false);
  });

  it('create: a waiting upload record whose file id carries the user, the record time and a random name', () => {
    // The name has two dots and an upper-case extension; only the text after the last dot is
    // taken, with its case kept.
    const info = new FileInfoBean({
      time: 1_700_000_000_123,
      name: 'v',
      path: '/documents/DCIM/v.clip.MP4',
      duration: 15000,
    });
    const bean = FileBean.create(info, 'd1', 'Kitchen', user, '10.0.0.2', {
      recordTime: '1700000000123',
      width: null,
      height: 1080,
    });
    // The stamp in the name shows the phone's 08:00:00, without the 5 s that the time field gains
    // from the server offset.
    expect(bean.fileId).toMatch(/^u1-1700000000123-[A-Za-z0-9]{6}-20240101_080000\.MP4$/);
    // Here the file name is the whole file id, and the record id is the record time joined to the
    // path with no separator. The null width becomes 0.
    expect(bean).toMatchObject({
      id: `d1-${bean.fileId}`,
      deviceId: 'd1',
      deviceName: 'Kitchen',
      mobileId: 'u1',
      fileMobileId: 'u1',
      mobileUserName: 'Ann',
      fileMobileName: 'Ann',
      recordId: '1700000000123/documents/DCIM/v.clip.MP4',
      fileName: bean.fileId,
      fileSize: 0,
      fileOffset: 0,
      startPosition: 0,
      fileMd5: '',
      sender: 1,
      fileType: 1,
      fileAttr: 2,
      mobileIp: '10.0.0.2',
      path: '/documents/DCIM/v.clip.MP4',
      progress: '0',
      status: 3,
      duration: 15000,
      // Network time: the phone's 08:00:00 plus the server's 5 s.
      time: Date.UTC(2024, 0, 1, 8, 0, 5) / 1000,
      thumbnailPath: '',
      compress: 0,
      width: 0,
      height: 1080,
      videoAssetPath: null,
      ossPath: null,
    });
    expect(bean.getThumbnailImageFileKey()).toMatch(/\.MP4\.jpg$/);
    // The same item for a second frame gets a new random part, hence its own file id, but the same
    // record id, which ties the two records together.
    const other = FileBean.create(info, 'd2', '', user, '10.0.0.2', { recordTime: '1700000000123' });
    expect(other.fileId).not.toBe(bean.fileId);
    expect(other.recordId).toBe(bean.recordId);
  });

  it('createFromBean and createToGift', () => {
    const old = new FileBean({
      ...fields,
      fileTitle: 'T',
      fileContent: 'C',
      fileInteraction: 'I',
      fileType: 1,
      fileAttr: 1,
    });
    // The thumbnail passed last is ignored here, because the old record already has one.
    const again = FileBean.createFromBean(old, 'd2', 'Hall', user, '10.0.0.3', '/documents/other.jpg');
    // The middle part is the old record's time in seconds, not the current time.
    expect(again.fileId).toMatch(/^u1-1704096000-[A-Za-z0-9]{6}-20240101_080000\.mp4$/);
    // In contrast to create, the file name is only the random part, so the prefix is cut off for
    // the comparison. The old size of 1920 × 1080 is not carried over; both sides start at 0.
    expect(again).toMatchObject({
      id: `d2-${again.fileId}`,
      recordId: '1704096000/documents/v.mp4',
      fileName: again.fileId.slice('u1-1704096000-'.length),
      fileTitle: 'T',
      fileContent: 'C',
      fileInteraction: 'I',
      fileAttr: 1,
      path: '/documents/v.mp4',
      duration: 15000,
      thumbnailPath: '/documents/v.jpg',
      width: 0,
      height: 0,
      status: 3,
    });
    // An empty thumbnail path counts as none, so the one passed in is used.
    expect(
      FileBean.createFromBean(
        new FileBean({ ...fields, thumbnailPath: '' }),
        'd2',
        'Hall',
        user,
        'ip',
        '/documents/t.jpg',
      ).thumbnailPath,
    ).toBe('/documents/t.jpg');

    const info = new FileInfoBean({
      time: 1_704_096_000,
      path: '/temporary/card.jpg',
      width: 800,
      height: 600,
    });
    const medium = FileBean.createToGift(4711, info, '10.0.0.4', user, {
      videoAssetPath: '/temporary/card.jpg',
    });
    // Without a record time the item's own time is used.
    expect(medium.fileId).toMatch(/^u1-1704096000-[A-Za-z0-9]{6}-20240101_080000\.jpg$/);
    // The gift id takes the place of the device id. Sizes are taken from the options alone, so the
    // item's 800 × 600 does not appear.
    expect(medium).toMatchObject({
      id: `4711-${medium.fileId}`,
      deviceId: '4711',
      deviceName: '',
      recordId: '1704096000/temporary/card.jpg',
      fileType: 10,
      fileAttr: 2,
      width: 0,
      height: 0,
      videoAssetPath: '/temporary/card.jpg',
      thumbnailPath: '',
    });
    // A given record time replaces the item's time in the file id.
    expect(FileBean.createToGift(1, info, 'ip', user, { recordTime: '99' }).fileId).toMatch(/^u1-99-/);
    // An item without a path has no extension, so the generated name ends in a bare dot.
    expect(FileBean.createToGift(1, new FileInfoBean({ time: 5 }), 'ip', user).fileId).toMatch(
      /-\d{8}_\d{6}\.$/,
    );
  });

  it('looks at the files on the phone and never fails on a missing or refused path', async () => {
    const files = currentPlatform().files;
    const dir = files.folderPath('documents');
    await files.writeFile(`${dir}/shown.jpg`, new Uint8Array([1, 2, 3]));
    await files.writeFile(`${dir}/empty.jpg`, new Uint8Array());
    const at = (over: Partial<FileBeanFields>) => new FileBean({ ...fields, ...over });

    // The thumbnail file exists but has no bytes, so it counts as missing and the image path falls
    // back to the full file.
    const shown = at({ status: 6, path: `${dir}/shown.jpg`, thumbnailPath: `${dir}/empty.jpg` });
    expect(await shown.isShow()).toBe(true);
    expect(await shown.hasOriginImage()).toBe(true);
    expect(await shown.hasThumbnailImage()).toBe(false);
    expect(await shown.getImagePath()).toBe(`${dir}/shown.jpg`);

    // The status is one that may be shown, but the file at the path is gone, so the record is not
    // shown even though its thumbnail can be used.
    const thumb = at({ status: 12, fileAttr: 1, path: `${dir}/gone.jpg`, thumbnailPath: `${dir}/shown.jpg` });
    expect(await thumb.isShow()).toBe(false);
    expect(await thumb.hasOriginImage()).toBe(false);
    expect(await thumb.hasThumbnailImage()).toBe(true);
    expect(await thumb.getImagePath()).toBe(`${dir}/shown.jpg`);

    // The file exists, but a waiting record is not part of the picture list.
    expect(await at({ status: 3, path: `${dir}/shown.jpg` }).isShow()).toBe(false);
    await files.delete(`${dir}/shown.jpg`);
    // The same record changes its answer once the file is deleted, because the disk is asked on
    // every call and nothing is remembered.
    expect(await shown.isShow()).toBe(false);
    // An empty path is answered without asking the file service; a relative one may be refused
    // with an error, which has to come back as false.
    const odd = at({ path: '', thumbnailPath: 'relative/x.jpg' });
    expect([await odd.isShow(), await odd.hasOriginImage(), await odd.hasThumbnailImage()]).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe('the file codes', () => {
  // Stored in "Files" and shared with the frames and the other phones: a code never moves.
  it('keep the numbers the table and the frames use', () => {
    // The whole object is compared, so adding, removing or renumbering a code fails here. The gaps
    // at 9 and 13 are part of what is pinned.
    expect(FileStatus).toEqual({
      sending: 1,
      preparing: 2,
      waiting: 3,
      frameOffline: 4,
      failed: 5,
      done: 6,
      compressionFailed: 7,
      compressing: 8,
      cleared: 10,
      listed: 11,
      received: 12,
      networkError: 14,
    });
    expect(FileType).toEqual({ ordinary: 1, gift: 10 });
  });
});
