/*
 * Runs picture compression, folder handling, deletion and MD5 hashing on files written through the
 * test world's platform. The compression tests write a picked photo, store its record, compress
 * it, and measure the result with sharp, in one case comparing the database row as well. The
 * folder tests lean on exact paths and listings, so their group starts each test from removed
 * folders. Across the groups runs one distinction that callers depend on: which bad input gives
 * null, false, 0 or the input back, and which rejects.
 */
import * as fs from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeEach, describe, expect, it } from 'vitest';
import { PathError } from '../platform/app-path';
import { makeTestPicture } from '../platform/node/test-media';
import { FileDbProvider } from './db/file-db-provider';
import { FileUtils, targetSize, thumbnailBounds } from './file-utils';
import { calculateMD5ByFile, calculateMD5File } from './md5';
import { mediaCommonUtils } from './media-utils';
import type { FileBean } from './models/file-bean';
import { sampleFileBean } from './models/sample-file-bean';
import { useWorld } from '../../tests/support/world';

// Errors must reach crash reporting, so the log is left as it is.
const world = useWorld({ sim: false, folder: 'file', clock: 'system', captureLogs: false });
const text = (s: string) => new TextEncoder().encode(s);

/**
 * `fields` is spread last, so an explicit null such as `width: null` is passed on instead of being
 * dropped. `fileAttr` starts at 1 so that the 2 expected after compression shows a real change.
 */
function testBean(fields: Partial<FileBean> = {}): FileBean {
  const deviceId = fields.deviceId ?? 'DEV1';
  const fileId = fields.fileId ?? 'abc123-20240101_120000.jpg';
  return sampleFileBean({ deviceId, fileId, fileAttr: 1, ...fields });
}

/**
 * Puts the row in the database before the call under test, so that the update can be read back by
 * `bean.id`.
 */
async function stored(bean: FileBean): Promise<FileBean> {
  await new FileDbProvider().insertFileBean(bean);
  return bean;
}

/**
 * sharp's metadata reports the stored pixel size without applying an orientation tag, so a picture
 * that was only tagged as turned would show its unturned size here.
 */
const sizeOf = async (path: string) => {
  const meta = await sharp(await world.platform.files.readFile(path)).metadata();
  return { width: meta.width, height: meta.height, format: meta.format };
};

describe('picture compression', () => {
  const plain = (width: number, height: number) =>
    sharp({ create: { width, height, channels: 3, background: { r: 40, g: 90, b: 160 } } })
      .jpeg()
      .toBuffer()
      .then((b) => new Uint8Array(b));

  // First row traced: 4000 × 3000 is reduced to 1920 × 1440; that is 2,764,800 pixels, above the
  // 518,400 limit, so the thumbnail bounds are halved to 960 × 720. The last row is small enough
  // to keep its size in both files.
  it.each([
    // source, original, thumbnail
    [4000, 3000, 1920, 1440, 960, 720],
    [3000, 4000, 1440, 1920, 720, 960],
    [1080, 1080, 1080, 1080, 540, 540],
    [1200, 1200, 1080, 1080, 540, 540],
    [1000, 1500, 1000, 1500, 500, 750],
    // The target (1920 × 1536) is larger than the picture, which is never enlarged; half of it bounds the thumbnail.
    [1500, 1200, 1500, 1200, 960, 768],
    [640, 480, 640, 480, 640, 480],
  ])('a %i × %i photo gives %i × %i and a %i × %i thumbnail', async (w, h, ow, oh, tw, th) => {
    const name = `p${w}x${h}.jpg`;
    await world.platform.files.writeFile(`/external/picked/${name}`, await plain(w, h));
    const bean = await stored(
      testBean({ fileId: name, fileName: name, path: `/external/picked/${name}`, width: w, height: h }),
    );

    const original = await FileUtils.compressImage(bean, 95);
    // The compressed picture goes into a folder named after the device id, while thumbnails lie
    // together in one folder without that level. Both keep the record's file name.
    expect(original).toBe(`/external/picture/DEV1/${name}`);
    expect(await sizeOf(original as string)).toEqual({ width: ow, height: oh, format: 'jpeg' });
    expect(await sizeOf(`/external/thumbnail/${name}`)).toEqual({ width: tw, height: th, format: 'jpeg' });

    // The row is read afresh, so the check covers what was saved and not just the object in
    // memory. `fileSize` must be the size of the compressed file, not of the picked one.
    const row = await new FileDbProvider().getFileBean(bean.id);
    const size = (await world.platform.files.stat(original as string))?.size;
    expect(row).toMatchObject({
      fileAttr: 2,
      path: original,
      thumbnailPath: `/external/thumbnail/${name}`,
      fileSize: size,
      compress: 1,
    });
  });

  it('reads the size from the picture when the record has none, turned as shown', async () => {
    await world.platform.files.writeFile(
      '/external/picked/turned.jpg',
      await makeTestPicture({ width: 2400, height: 1800, orientation: 6 }),
    );
    // With no size in the record, the picture itself must supply it. If its orientation tag were
    // ignored, the 2400 × 1800 pixels would give 1920 × 1440 instead of the portrait size expected
    // below.
    const bean = await stored(
      testBean({
        fileId: 'turned.jpg',
        fileName: 'turned.jpg',
        path: '/external/picked/turned.jpg',
        width: null,
        height: null,
      }),
    );
    const original = await FileUtils.compressImage(bean);
    // Shown as 1800 × 2400 (portrait): 1440 × 1920, with the camera's metadata gone.
    expect(await sizeOf(original as string)).toEqual({ width: 1440, height: 1920, format: 'jpeg' });
    // The pixels themselves are already turned, so an orientation tag left in the file would make
    // a viewer turn the picture a second time.
    const meta = await sharp(await world.platform.files.readFile(original as string)).metadata();
    expect([meta.exif, meta.orientation]).toEqual([undefined, undefined]);
  });

  it('takes a width or height of 0 as 1920 or 1080', async () => {
    // This is also the target for a record with both sides 0, since the two defaults together make
    // 1920 × 1080.
    expect(targetSize(1920, 1080)).toEqual({ width: 1920, height: 1080 });
    await world.platform.files.writeFile('/external/picked/zero.jpg', await plain(3000, 2000));
    // The result covers the target instead of fitting inside it, and keeps the picture's own 3:2
    // shape: 1920 / 3000 is 0.64, and 2000 × 0.64 is 1280. Fitting inside 1920 × 691 would have
    // given a width of about 1037.
    const bean = await stored(
      testBean({
        fileId: 'zero.jpg',
        fileName: 'zero.jpg',
        path: '/external/picked/zero.jpg',
        width: 3000,
        height: 0,
      }),
    );
    // 3000 × 1080 (height 0 read as 1080): target 1920 × 691, applied to the real 3000 × 2000 picture.
    expect(await sizeOf((await FileUtils.compressImage(bean)) as string)).toEqual({
      width: 1920,
      height: 1280,
      format: 'jpeg',
    });
  });

  it('gives null and changes nothing for a file that is no picture, and rejects a missing file', async () => {
    await world.platform.files.writeFile('/external/picked/bad.jpg', text('not a jpeg'));
    const bean = await stored(
      testBean({ fileId: 'bad.jpg', fileName: 'bad.jpg', path: '/external/picked/bad.jpg' }),
    );
    expect(await FileUtils.compressImage(bean)).toBeNull();
    expect(bean).toMatchObject({ path: '/external/picked/bad.jpg', compress: null, fileAttr: 1 });
    // `generateRandomTempFileSync` makes an empty file at a path of this form, so the check rules
    // out such a leftover after a failed compression.
    expect(await world.platform.files.exists('/external/picture/DEV1/bad.jpg')).toBe(false);
    await expect(FileUtils.compressImage(testBean({ path: '/external/picked/none.jpg' }))).rejects.toThrow();
  });

  it('halves the thumbnail bounds only above 518,400 pixels', () => {
    // 720 × 720 is exactly 518,400 and stays whole. One more column makes 519,120, which halves
    // both sides, and 360.5 comes out as 360.
    expect(thumbnailBounds({ width: 720, height: 720 })).toEqual({ width: 720, height: 720 });
    expect(thumbnailBounds({ width: 721, height: 720 })).toEqual({ width: 360, height: 360 });
  });

  it('re-encodes the avatar as a JPEG in the temporary folder, else keeps the input', async () => {
    await world.platform.files.writeFile(
      '/temporary/head.png',
      await makeTestPicture({ width: 300, height: 200, format: 'png' }),
    );
    const out = await mediaCommonUtils.compressHeadImage('/temporary/head.png');
    // The new name is digits, an underscore and word characters with no extension, so the format
    // has to be read from the content.
    expect(out).toMatch(/^\/temporary\/\d+_\w+$/);
    expect(await sizeOf(out)).toEqual({ width: 300, height: 200, format: 'jpeg' });

    // An empty or undecodable picture gives back the input path, so a caller cannot take the
    // result to be a new file or a JPEG. Only the missing file rejects.
    await world.platform.files.writeFile('/temporary/empty.png', new Uint8Array(0));
    expect(await mediaCommonUtils.compressHeadImage('/temporary/empty.png')).toBe('/temporary/empty.png');
    await world.platform.files.writeFile('/temporary/junk.png', text('junk'));
    expect(await mediaCommonUtils.compressHeadImage('/temporary/junk.png')).toBe('/temporary/junk.png');
    await expect(mediaCommonUtils.compressHeadImage('/temporary/absent.png')).rejects.toThrow();
  });
});

describe('folders', () => {
  // Both trees are removed so that the exact listings and counts below see no files from an
  // earlier test, and so that the first calls run with their parent folders missing.
  beforeEach(async () => {
    await world.platform.files.delete('/external');
    await world.platform.files.delete('/temporary');
  });

  it('makes the media files empty when missing and keeps them when present', async () => {
    const path = await FileUtils.generateRandomTempFileSync('DEV1', 'a.jpg');
    expect(path).toBe('/external/picture/DEV1/a.jpg');
    expect((await world.platform.files.stat(path))?.size).toBe(0);
    // The second call for the same name must leave existing content alone; truncating it would
    // wipe a picture already stored there.
    await world.platform.files.writeFile(path, text('kept'));
    await FileUtils.generateRandomTempFileSync('DEV1', 'a.jpg');
    expect(await world.platform.files.readFile(path)).toEqual(text('kept'));

    expect(await FileUtils.thumbnailFileSync('a.jpg.jpg')).toBe('/external/thumbnail/a.jpg.jpg');
    // This one only forms the path: no file exists there afterwards, as the next check shows.
    expect(await FileUtils.getThumbnailFileSync('b.jpg')).toBe('/external/thumbnail/b.jpg');
    expect(await world.platform.files.exists('/external/thumbnail/b.jpg')).toBe(false);
    expect(await FileUtils.compressVideoFileSync('v.mp4')).toBe('/temporary/compress/v.mp4');
    expect(await FileUtils.logFileSync()).toBe('/external/log.zip');
  });

  // A device id or file name must be a single, non-empty path part. From `/external/picture/DEV1`,
  // the second row would climb to `/external/documents/my.db`, and an empty device id would drop
  // the file among the frame folders.
  it.each([
    ['..', 'a.jpg'],
    ['DEV1', '../../documents/my.db'],
    ['', 'a.jpg'],
    ['a/b', 'a.jpg'],
    ['DEV1', 'x\\y.jpg'],
  ])('refuses the peer names %j / %j', async (deviceId, name) => {
    await expect(FileUtils.generateRandomTempFileSync(deviceId, name)).rejects.toThrow(PathError);
  });

  it('writes and copies under names the app made, folders and all', async () => {
    const asset = await FileUtils.getFileWithBytes(text('png'), 'assets/images/gift/select_birthday@2x.png');
    expect(asset).toBe('/temporary/assets/images/gift/select_birthday@2x.png');
    // A second write under the same name replaces the content, unlike the media files above, which
    // are kept when present.
    await FileUtils.getFileWithBytes(text('new'), 'assets/images/gift/select_birthday@2x.png');
    expect(await world.platform.files.readFile(asset)).toEqual(text('new'));

    // The first argument only names the copy: its folders are kept below `/temporary/DEV1`. The
    // bytes come from the second argument, here the asset written above.
    const copy = await FileUtils.cacheFileSync('/external/picked/IMG 1.jpg', asset, 'DEV1');
    expect(copy).toBe('/temporary/DEV1/external/picked/IMG 1.jpg');
    expect(await world.platform.files.readFile(copy)).toEqual(text('new'));
    await expect(FileUtils.getFileWithBytes(text('x'), '../documents/x')).rejects.toThrow(PathError);
    await expect(FileUtils.cacheFileSync('x.jpg', asset, '..')).rejects.toThrow(PathError);
    await expect(FileUtils.cacheFileSync('x.jpg', '/temporary/none')).rejects.toThrow();
  });

  it('saves a copy to the gallery, and says false on any failure', async () => {
    await world.platform.files.writeFile('/external/picture/DEV1/p.jpg', text('photo'));
    expect(await FileUtils.downFileSync('p.jpg', '/external/picture/DEV1/p.jpg')).toBe(true);
    expect(await world.platform.files.readFile('/temporary/brivon/p.jpg')).toEqual(text('photo'));
    // The gallery lies outside the app's own folders, so it is read from disk under the world's
    // root instead of through the platform's files.
    expect(await fs.readFile(join(world.root, 'gallery', 'p.jpg'), 'utf8')).toBe('photo');
    expect(await FileUtils.downFileSync('q.jpg', '/external/none.jpg')).toBe(false);
    expect(await FileUtils.downFileSync('../q.jpg', '/external/picture/DEV1/p.jpg')).toBe(false);
    // The caller sees only false, so the cause has to reach crash reporting: one report for the
    // missing source and one for the refused name.
    expect(
      world.platform.crashReporting.reports().filter((r) => r.message.startsWith('downFileSync: ')),
    ).toHaveLength(2);
  });

  it('deletes the copies of one file id inside its own frame folder only', async () => {
    // The first three match because the id without its extension, `u1-170-abc`, is the whole name
    // or is followed by a dot. The fourth has a longer id, and the fifth merely contains this one.
    const names = [
      'u1-170-abc.jpg',
      'u1-170-abc.jpg.jpg',
      'u1-170-abc',
      'u1-170-abcd.jpg',
      'x-u1-170-abc.jpg',
    ];
    for (const n of names) await world.platform.files.writeFile(`/external/picture/DEV1/${n}`, text(n));
    // A folder whose name holds the id and another frame's file stay.
    await world.platform.files.writeFile('/external/picture/DEV1/u1-170-abc.d/inner.jpg', text('x'));
    await world.platform.files.writeFile('/external/picture/DEV2/u1-170-abc.jpg', text('x'));

    expect(await FileUtils.deleteWithFileId('DEV1', 'u1-170-abc.jpg')).toBe(3);
    const left = (await world.platform.files.list('/external/picture/DEV1')).map((e) => e.name).sort();
    expect(left).toEqual(['u1-170-abc.d', 'u1-170-abcd.jpg', 'x-u1-170-abc.jpg']);
    expect(await world.platform.files.exists('/external/picture/DEV2/u1-170-abc.jpg')).toBe(true);
    // A frame that has no folder yet counts as nothing deleted, not as an error.
    expect(await FileUtils.deleteWithFileId('NOFRAME', 'u1-170-abc.jpg')).toBe(0);
  });

  // The first two rows leave no id once the extension is taken off. The others hold an empty part
  // or path steps that would lead out of the frame's own folder.
  it.each([
    ['DEV1', ''],
    ['DEV1', '.jpg'],
    ['DEV1', '../DEV2/u1-170-abc.jpg'],
    ['', 'u1-170-abc.jpg'],
    ['..', 'u1-170-abc.jpg'],
    ['DEV1/../DEV2', 'u1-170-abc.jpg'],
  ])('refuses to delete with device id %j and file id %j', async (deviceId, fileId) => {
    await world.platform.files.writeFile('/external/picture/DEV1/keep.jpg', text('x'));
    // This file sits exactly where `../DEV2/u1-170-abc.jpg` and `DEV1/../DEV2` would lead, so its
    // survival shows that the refusal came before any deletion there.
    await world.platform.files.writeFile('/external/picture/DEV2/u1-170-abc.jpg', text('x'));
    await expect(FileUtils.deleteWithFileId(deviceId, fileId)).rejects.toThrow();
    expect(await world.platform.files.exists('/external/picture/DEV1/keep.jpg')).toBe(true);
    expect(await world.platform.files.exists('/external/picture/DEV2/u1-170-abc.jpg')).toBe(true);
  });

  it('empties one frame, every frame or the temporary folder, keeping the folders', async () => {
    for (const p of [
      '/external/picture/DEV1/a.jpg',
      '/external/picture/DEV1/sub/b.jpg',
      '/external/picture/DEV2/c.jpg',
      '/external/thumbnail/t.jpg',
      '/temporary/compress/v.mp4',
      '/temporary/x.bin',
    ]) {
      await world.platform.files.writeFile(p, text(p));
    }
    await FileUtils.clearFolder('DEV1');
    expect(await world.platform.files.list('/external/picture/DEV1')).toEqual([]);
    expect(await world.platform.files.exists('/external/picture/DEV2/c.jpg')).toBe(true);
    // An empty id would resolve to the folder holding every frame, and `..` to the one above it,
    // so both must be refused. An unknown but well-formed id simply does nothing.
    await expect(FileUtils.clearFolder('')).rejects.toThrow(PathError);
    await expect(FileUtils.clearFolder('..')).rejects.toThrow(PathError);
    await FileUtils.clearFolder('NOFRAME');

    // The frame folders themselves go too, leaving `/external/picture` empty but present;
    // thumbnails are not part of this clearing.
    await FileUtils.clearAllFiles();
    expect(await world.platform.files.list('/external/picture')).toEqual([]);
    expect(await world.platform.files.exists('/external/thumbnail/t.jpg')).toBe(true);

    await FileUtils.clearCache();
    expect(await world.platform.files.list('/temporary')).toEqual([]);
    expect(await world.platform.files.exists('/temporary')).toBe(true);
  });

  it('hashes a file in chunks to the same digest as in one piece', async () => {
    // 300,001 is not a multiple of 4096: 73 full chunks make 299,008 bytes and leave a last one of
    // 993, so the short final read is covered too.
    const data = new Uint8Array(300_001).map((_, i) => (i * 31) & 0xff);
    await world.platform.files.writeFile('/temporary/big.bin', data);
    const whole = await calculateMD5ByFile('/temporary/big.bin');
    expect(await calculateMD5ByFile('/temporary/big.bin', 4096)).toBe(whole);
    const { createHash } = await import('node:crypto');
    expect(whole).toBe(createHash('md5').update(data).digest('hex'));
    // `calculateMD5File` gives the raw 16-byte digest, whereas `calculateMD5ByFile` gives it as 32
    // hex characters.
    expect((await calculateMD5File('/temporary/big.bin')).length).toBe(16);
    await world.platform.files.writeFile('/temporary/empty.bin', new Uint8Array(0));
    // An empty file is valid input and gives the MD5 of zero bytes, while a missing file or a
    // folder rejects.
    expect(await calculateMD5ByFile('/temporary/empty.bin')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    await expect(calculateMD5File('/temporary/none.bin')).rejects.toThrow();
    await expect(calculateMD5File('/temporary')).rejects.toThrow();
  });
});
