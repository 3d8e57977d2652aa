/**
 * The media step's state over the "upload-picks" library (pictures made with
 * sharp, VP9 videos made with ffmpeg), the real "Files" and "Gifts" tables and
 * the Node camera, with the page's pickers and dialogs played by the test.
 */
import { join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { makeUploadPicksFolder } from '../../../sim/photo-library/upload-picks';
import { useWorld } from '../../../tests/support/world';
import { FileDbProvider } from '../../foundation/db/file-db-provider';
import { GiftDbProvider } from '../../foundation/db/gift-db-provider';
import { Global } from '../../foundation/global';
import { FileBean } from '../../foundation/models/file-bean';
import { GiftModel } from '../../foundation/models/gift-model';
import { User } from '../../foundation/models/user';
import { VideoFile } from '../../frames/video-edit/video-file';
import { currentPlatform } from '../../platform/current';
import type { LibraryAsset } from '../../platform/photo-library';
import { GiftGuideStep4Controller, type GiftGuideStep4Host } from './gift-guide-step4-controller';
import type { GiftMediaItem } from './gift-guide-step4-rules';

/**
 * Built once by a top-level await, because useWorld needs the folder's path while the suite is
 * being described. The tests share this folder.
 */
const library = await makeUploadPicksFolder();
const ALICE = '10001';
const GIFT_ID = 501;
const START = Date.parse('2026-12-01T09:30:00Z');
/**
 * The same instant in seconds. File ids carry milliseconds for picked items and seconds for camera
 * photos, so the tests need both.
 */
const SECONDS = Math.floor(START / 1000);

/** The trim step as it answers: one 15 s export per video, with the input's thumbnail and asset. */
const trimAll = (videos: readonly VideoFile[]) =>
  videos.map(
    (v) => new VideoFile({ file: v.file, thumbnail: v.thumbnail, asset: v.asset, duration: 15_000 }),
  );

/**
 * Plays the page for the controller. A test sets picks and trimmed as the answers it wants, and
 * reads log, maxima, trimCalls and closedWith to see what was asked.
 */
class Host implements GiftGuideStep4Host {
  picks: readonly LibraryAsset[] | null = null;
  /**
   * A function rather than a fixed list, since the answer is built from the videos the controller
   * sends; undefined stands for a trim step closed without a result.
   */
  trimmed: (videos: readonly VideoFile[]) => readonly VideoFile[] | undefined = trimAll;
  log: string[] = [];
  maxima: number[] = [];
  trimCalls: string[][] = [];
  closedWith: GiftModel[] = [];
  /**
   * The comma expression logs the call and then yields the promise; the page answers false, as if
   * access was not given.
   */
  photoPermissionPage = () => (this.log.push('photo permission page'), Promise.resolve(false));
  cameraPermissionPage = () => (this.log.push('camera permission page'), Promise.resolve(false));
  /**
   * The maximum is recorded but not applied, so a test can hand over more than was allowed.
   */
  pickAssets = (maximum: number) => (this.maxima.push(maximum), Promise.resolve(this.picks));
  takePhoto = () => currentPlatform().camera.takePhoto();
  trim = (videos: readonly VideoFile[]) => {
    this.trimCalls.push(videos.map((v) => v.asset!.id));
    return Promise.resolve(this.trimmed(videos));
  };
  /**
   * Returns the task's own promise, so its result or failure reaches the controller; each call
   * leaves one 'progress' entry.
   */
  withProgress = <T>(task: () => Promise<T>) => {
    this.log.push('progress');
    return task();
  };
  showMaxLimit = () => void this.log.push('max limit');
  showUndo = () => void this.log.push('undo snack');
  hideSnackBar = () => void this.log.push('hide');
  close = (gift: GiftModel) => void this.closedWith.push(gift);
}

/**
 * The result follows the order asked for, not the library's, and an id given twice yields the same
 * asset twice. The lookup covers the first 100 recent assets.
 */
async function assets(...wanted: string[]): Promise<LibraryAsset[]> {
  const all = await currentPlatform().photoLibrary.assets('recent', 0, 100);
  return wanted.map((id) => all.find((a) => a.id === id)!);
}

/**
 * Each kind of item keeps its name elsewhere; a camera photo has no library asset, so its file
 * name has to do.
 */
const idOf = (item: GiftMediaItem) =>
  item.type === 'image' ? item.value.id : item.type === 'video' ? item.value.asset!.id : item.value.name;

/**
 * Sorted by rowid, the rows come back in the order they were inserted, which lets the tests
 * compare them with the grid.
 */
async function fileRows(): Promise<FileBean[]> {
  const db = await new FileDbProvider().getDataBase();
  return (await db.query('SELECT * FROM Files ORDER BY rowid', [])).map((r) => FileBean.fromMap(r));
}

/**
 * The old image ids let a test tell a rewritten row from one left alone.
 */
const newGift = () =>
  new GiftModel({
    giftId: GIFT_ID,
    giftCode: 'G501',
    userId: ALICE,
    giftScenario: 1,
    dataStatus: '1',
    updateTime: String(SECONDS),
    createTime: String(SECONDS),
    imageIds: 'old-1,old-2',
  });

describe('GiftGuideStep4Controller', () => {
  const world = useWorld({
    sim: false,
    clock: START,
    platform: { photoLibrary: library, cameraPhoto: join(library, 'green.jpg') },
  });
  let host: Host;
  let gift: GiftModel;
  // Runs onInit by hand, since no page mounts the controller here. A second call in one test
  // shares the same gift and so starts from what the first put into it.
  const open = () => {
    const page = new GiftGuideStep4Controller(gift, host);
    page.onInit();
    return page;
  };

  beforeEach(async () => {
    host = new Host();
    gift = newGift();
    // The row must exist before the step is left, so that a rewrite or an untouched row can be
    // read back.
    await new GiftDbProvider().insert(gift);
    // The user's id becomes the first part of each stored file id.
    Global.user = new User({
      userId: ALICE,
      email: 'alice@example.com',
      userName: 'Alice',
      token: 'unused',
      isFirst: 'N',
      imageUrl: '',
      timeStamp: START,
    });
  });

  it('takes pictures and short videos in pick order, then the trimmed long videos, all into the gift', async () => {
    const page = open();
    host.picks = await assets('p1', 'p2', 'v40', 'v14', 'v15');
    await page.selectFrames();
    // An empty grid offers the picker all ten places.
    expect(host.maxima).toEqual([10]);
    // The 14 s video skips the trim step, while v15 goes through it.
    expect(host.trimCalls).toEqual([['v40', 'v15']]);
    // Trimmed videos are appended after the rest, so v14 ends up ahead of v40 although it was
    // picked later.
    expect(page.mediaItems.map(idOf)).toEqual(['p1', 'p2', 'v14', 'v40', 'v15']);
    // The clock stands still, so the trimmed videos carry the same pick time as the pictures.
    expect(page.mediaItems.map((i) => i.time)).toEqual(Array(5).fill(START));
    // The 14 s video comes in as the library counts it; the trimmed ones as exported.
    const durations = page.mediaItems.map((i) => (i.type === 'video' ? i.value.duration : null));
    expect(durations).toEqual([null, null, 14_000, 15_000, 15_000]);
    expect(page.isLoading).toBe(false);
    expect(page.pendingVideos).toEqual([]);
    // The gift in memory holds the items, so a second visit shows them.
    expect(gift.images).toBe(page.mediaItems);
    // A new controller fills its grid from the gift alone; the step has not been left, so nothing
    // was stored.
    expect(open().mediaItems.map(idOf)).toEqual(['p1', 'p2', 'v14', 'v40', 'v15']);
  });

  it('drops the long videos of a pick when the trim step closes without a result', async () => {
    const page = open();
    host.picks = await assets('v20', 'p1');
    // Only the long video depends on this answer; p1 is kept although it was picked after it.
    host.trimmed = () => undefined;
    await page.selectFrames();
    expect(page.mediaItems.map(idOf)).toEqual(['p1']);
  });

  it('holds the grid to ten: the picker gets the room left, the add tile and the camera refuse at ten', async () => {
    const page = open();
    // Repeated assets count as items of their own: seven picks fill seven places and leave 10 - 7
    // = 3.
    host.picks = await assets('p1', 'p2', 'png', 'heic', 'v14', 'p1', 'p2');
    await page.selectFrames();
    expect(page.mediaItems).toHaveLength(7);
    // One more than the room left: 7 + 4 would make 11, and the grid stops at 10.
    host.picks = await assets('p1', 'p2', 'png', 'heic');
    await page.tapAdd();
    // A picker that gives more than it was allowed still fills only the room.
    expect(host.maxima).toEqual([10, 3]);
    expect(page.mediaItems).toHaveLength(10);
    expect(page.full).toBe(true);
    // Cleared so that entries from the earlier picks do not mix with the refusals.
    host.log = [];
    await page.tapAdd();
    await page.takePhoto();
    // Two refused calls leave a single entry, so one of them refuses without showing the limit
    // message.
    expect(host.log).toEqual(['max limit']);
    expect(host.maxima).toEqual([10, 3]);
    expect(page.mediaItems).toHaveLength(10);
  });

  it.each([['denied' as const], ['permanentlyDenied' as const]])(
    'with photo access %s shows the permission page and opens no picker',
    async (state) => {
      world.platform.switches.setPhotoAccess(state);
      const page = open();
      // A pick is ready, so an empty grid at the end shows that the picker was not asked, not that
      // it had nothing to give.
      host.picks = await assets('p1');
      await page.tapAdd();
      // The snack bar is hidden before the permission page opens.
      expect(host.log).toEqual(['hide', 'photo permission page']);
      expect(host.maxima).toEqual([]);
      expect(page.mediaItems).toEqual([]);
    },
  );

  it('picks with limited photo access', async () => {
    // Limited access is enough to open the picker; it is not handled like a denial.
    world.platform.switches.setPhotoAccess('limited');
    const page = open();
    host.picks = await assets('p1');
    await page.selectFrames();
    expect(page.mediaItems.map(idOf)).toEqual(['p1']);
  });

  it.each([
    ['denied', ['camera permission page'], 0],
    ['permanentlyDenied', ['camera permission page'], 0],
    ['restricted', [], 0],
    ['granted', ['hide'], 1],
  ] as const)('with the camera %s: %j, %d photos', async (status, log, photos) => {
    world.platform.switches.setPermission('camera', status);
    const page = open();
    await page.takePhoto();
    // The exact log matters: a restricted camera leads to no page at all, and the snack bar is
    // hidden just when the camera may be used.
    expect(host.log).toEqual(log);
    expect(page.mediaItems).toHaveLength(photos);
    if (photos) {
      expect(page.mediaItems[0]!.type).toBe('XFile');
      // The key itself must be absent, not merely undefined. Leaving falls back on its own time
      // for such an item.
      expect(Object.hasOwn(page.mediaItems[0]!, 'time')).toBe(false);
    }
  });

  it('undo puts the removed item back in its place, once', async () => {
    const page = open();
    host.picks = await assets('p1', 'p2', 'png', 'heic');
    await page.selectFrames();
    // Indexes start at 0, so this removes 'png', the third item.
    page.remove(2);
    expect(page.mediaItems.map(idOf)).toEqual(['p1', 'p2', 'heic']);
    expect(page.undoDone).toBe(false);
    page.undo();
    // The second call must change nothing; otherwise 'png' would stand in the grid twice.
    page.undo();
    expect(page.mediaItems.map(idOf)).toEqual(['p1', 'p2', 'png', 'heic']);
    // Removing and undoing must leave the gift and the page on the same list, or a later visit
    // would show other items.
    expect(gift.images).toBe(page.mediaItems);
  });

  it('leaving stores one record per item in grid order, the gift’s ids and paths, and its row', async () => {
    const page = open();
    host.picks = await assets('p1', 'heic', 'v14');
    await page.selectFrames();
    world.platform.switches.setPermission('camera', 'granted');
    await page.takePhoto();
    // A trimmed video whose library title has no extension.
    const [v20] = await assets('v20');
    host.picks = [v20!];
    // The asset is replaced by a copy with a new title, so the library's own object stays as it
    // was.
    host.trimmed = (videos) => trimAll(videos).map((v) => ((v.asset = { ...v.asset!, title: 'Holiday' }), v));
    await page.selectFrames();
    // Moves the leaving 5 s past the pick, so the names below show which of the two times was
    // used.
    world.clock.advance(5_000);
    const leaving = SECONDS + 5;

    await page.leave();
    expect(host.closedWith).toEqual([gift]);
    const rows = await fileRows();
    // The gift's ids are joined by commas in the order of the rows, and that is the order of the
    // grid.
    expect(rows.map((r) => r.id)).toEqual(gift.imageIds!.split(','));
    expect(rows.map((r) => r.deviceId)).toEqual(Array(5).fill(String(GIFT_ID)));
    expect(rows.map((r) => [r.fileType, r.status])).toEqual(Array(5).fill([10, 3]));
    expect(gift.previewUploadMedias).toEqual(rows.map((r) => r.path));
    // Grid order: p1, the HEIC, v14, the camera photo, then the trimmed v20.
    const [photo, heic, short, camera, trimmed] = rows as [FileBean, FileBean, FileBean, FileBean, FileBean];

    // A JPEG keeps its library path; a HEIC is copied byte for byte under a ".jpg" name.
    const p1 = (await currentPlatform().photoLibrary.file('p1'))!.path;
    expect(photo).toMatchObject({ path: p1, thumbnailPath: p1 });
    // The second part is the pick time in milliseconds, although the clock has since moved on by 5
    // s.
    expect(photo.fileId).toMatch(new RegExp(`^${ALICE}-${START}-\\w{6}-\\d{8}_\\d{6}\\.jpg$`));
    expect(heic.path).toMatch(/^\/temporary\/.*\.jpg$/);
    expect(heic.thumbnailPath).toBe(heic.path);
    const heicSource = (await currentPlatform().photoLibrary.file('heic'))!.path;
    expect(await currentPlatform().files.readFile(heic.path)).toEqual(
      await currentPlatform().files.readFile(heicSource),
    );
    // A camera photo has no pick time: its record time is the leaving's seconds.
    expect(camera.fileId).toMatch(new RegExp(`^${ALICE}-${leaving}-`));
    expect(camera.path).toMatch(/^\/temporary\/camera_\d+\.jpg$/);

    // Videos: the duration in ms, the library's size, a thumbnail named after the leaving and the title.
    expect(short).toMatchObject({ duration: 14_000, width: 160, height: 120 });
    // A short video that needed no trim keeps its library path, as the JPEG does.
    expect(short.path).toBe((await currentPlatform().photoLibrary.file('v14'))!.path);
    expect(short.videoAssetPath).toMatch(new RegExp(`/thumbnail/${leaving}-VID_14\\.jpg$`));
    expect((await currentPlatform().files.readFile(short.videoAssetPath!)).length).toBeGreaterThan(0);
    expect(trimmed.duration).toBe(15_000);
    // The title 'Holiday' has no extension, so the copy gets ".mp4".
    expect(trimmed.path).toBe('/temporary/Holiday.mp4');
    expect(trimmed.videoAssetPath).toMatch(new RegExp(`/thumbnail/${leaving}-Holiday\\.jpg$`));

    const row = await new GiftDbProvider().queryGiftModel(GIFT_ID);
    expect(row?.imageIds).toBe(gift.imageIds);
    // Five items are stored under one progress display, not one each.
    expect(host.log.filter((l) => l === 'progress')).toHaveLength(1);

    // Leaving again makes new records for the same items; the earlier ones stay.
    const first = gift.imageIds;
    await page.leave();
    expect(gift.imageIds).not.toBe(first);
    // Five records from the first leaving and five from the second.
    expect(await fileRows()).toHaveLength(10);
  });

  it('gives two videos of one title their own thumbnails', async () => {
    const page = open();
    host.picks = await assets('same1', 'same2');
    await page.selectFrames();
    await page.leave();
    const thumbs = (await fileRows()).map((r) => r.videoAssetPath);
    // The second thumbnail gets "(2)" before its extension. Both names start with the same second
    // and title, so without it the second would overwrite the first.
    expect(thumbs).toEqual([
      expect.stringMatching(new RegExp(`/${SECONDS}-holiday\\.jpg$`)),
      expect.stringMatching(new RegExp(`/${SECONDS}-holiday\\(2\\)\\.jpg$`)),
    ]);
  });

  it('copies a video titled with separators as one plain file of the temporary folder', async () => {
    const page = open();
    host.picks = await assets('v20');
    host.trimmed = (videos) =>
      trimAll(videos).map((v) => ((v.asset = { ...v.asset!, title: '../../documents/clip' }), v));
    await page.selectFrames();
    await page.leave();
    // leave catches a failed store and reports it as an error instead of rejecting, so the test
    // has to look at the errors itself.
    expect(world.errors).toEqual([]);
    const [row] = await fileRows();
    // Each "/" of the title becomes "*", so "../../documents/clip" turns into one file name; the
    // dots stay but no longer lead to another folder.
    expect(row?.path).toBe('/temporary/..*..*documents*clip.mp4');
    // This is where the title would have led from the temporary folder, had its separators been
    // kept.
    expect(await currentPlatform().files.exists('/documents/clip.mp4')).toBe(false);
    expect(host.closedWith).toEqual([gift]);
  });

  it('leaving with no items stores empty ids and paths and still rewrites the row, its password sealed', async () => {
    // Set after the row was inserted, so reading these values back shows that leaving writes more
    // than the image ids.
    gift.wifi = 'Home';
    gift.wifiWd = 'pass-8472-word';
    const page = open();
    // Set after the page opened, so the empty list below must come from the leaving.
    gift.previewUploadMedias = ['/stale.jpg'];
    await page.leave();
    expect(gift.imageIds).toBe('');
    expect(gift.previewUploadMedias).toEqual([]);
    const stored = await new GiftDbProvider().queryGiftModel(GIFT_ID);
    // Read through the provider, the password comes back in plain form; the raw query below looks
    // at what the table really holds.
    expect([stored?.imageIds, stored?.wifi, stored?.wifiWd]).toEqual(['', 'Home', 'pass-8472-word']);
    const db = await new GiftDbProvider().getDataBase();
    const raw = await db.query('SELECT * FROM Gifts WHERE giftId = ?', [GIFT_ID]);
    expect(JSON.stringify(raw)).not.toContain('pass-8472-word');
    // The password must not reach the log lines either.
    expect(world.lines.join('\n')).not.toContain('pass-8472-word');
    expect(host.closedWith).toEqual([gift]);
  });

  it('an item that cannot be stored keeps the page and the gift as they were, and the records before it', async () => {
    const page = open();
    host.picks = await assets('p1', 'v20');
    // The trim step's file is gone by the time the page is left.
    host.trimmed = (videos) => trimAll(videos).map((v) => ((v.file = '/temporary/gone'), v));
    // Picking does not notice the lost file; the failure comes when the item is stored.
    await page.selectFrames();
    await page.leave();
    expect(host.closedWith).toEqual([]);
    // Back to false after the failure, so the page is not stuck in its leaving state.
    expect(page.leaving).toBe(false);
    // The ids are set on the gift only once the items are stored, so neither the gift nor its row
    // names a partial set.
    expect(gift.imageIds).toBe('old-1,old-2');
    expect((await new GiftDbProvider().queryGiftModel(GIFT_ID))?.imageIds).toBe('old-1,old-2');
    // p1 was stored before v20 failed, and its record is not rolled back.
    expect((await fileRows()).map((r) => r.path)).toEqual([
      (await currentPlatform().photoLibrary.file('p1'))!.path,
    ]);
    expect(world.errors.join('\n')).toMatch(/could not be stored/);
  });
});
