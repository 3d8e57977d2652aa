/*
 * Checks the media helpers by compressing and grabbing frames from short clips made on disk, and
 * the plain name and duration helpers by tables of cases. The clips are made once before the tests
 * and read by several of them, so a test must leave its source in place. App code is given app
 * paths, while the clip maker is given the matching host paths. The world supplies a fixed start
 * time, a time zone and the captured log lines, which a test empties before reading its own.
 */
import sharp from 'sharp';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { FFmpegRun } from '../platform/ffmpeg';
import { makeTestVideo } from '../platform/node/test-media';
import { CommonUtils } from './common-utils';
import { FileDbProvider } from './db/file-db-provider';
import { FileUtils } from './file-utils';
import { compressArgs, mediaCommonUtils, scaleFilter, uniqueStamp } from './media-utils';
import { type FileBean } from './models/file-bean';
import { sampleFileBean } from './models/sample-file-bean';
import { useWorld } from '../../tests/support/world';

/**
 * The start time is 01:30:05 UTC and Shanghai is eight hours ahead, so a name stamped in UTC
 * instead of local time would show 013005 and fail.
 */
const world = useWorld({
  sim: false,
  folder: 'file',
  clock: Date.UTC(2024, 2, 10, 1, 30, 5),
  platform: { timeZone: 'Asia/Shanghai' },
});
const host = (appPath: string) => world.hostPath(appPath);
/** The info and error lines of the test. */
const logged = () =>
  world.lines.filter((l) => l.startsWith('[I] ') || l.startsWith('[E] ')).map((l) => l.slice(4));

/**
 * The default duration of 1000 ms matches the one-second clips; compression progress is the
 * reported time divided by it, so another value would shift the percentages.
 */
function videoBean(path: string, fileId: string, duration = 1000): FileBean {
  return sampleFileBean({ fileId, path, duration });
}

const probe = (path: string) => world.platform.videoProbe.probe(path);

beforeAll(async () => {
  await Promise.all([
    makeTestVideo(host('/external/picked/wide.mp4'), { width: 1280, height: 720, seconds: 1 }),
    makeTestVideo(host('/external/picked/tall.mp4'), { width: 720, height: 1280, seconds: 1 }),
    makeTestVideo(host("/external/picked/Mom's party -y.mp4"), { width: 1080, height: 720, seconds: 1 }),
  ]);
});

describe('video compression through ffmpeg', () => {
  // For 1280 × 720 the other side is 720 × 1080 / 1280 = 607.5, which "-2" turns into the even
  // 608; the tall clip gives the same numbers swapped.
  it.each([
    ['wide.mp4', 'v-wide.mp4', { width: 1080, height: 608 }],
    ['tall.mp4', 'v-tall.mp4', { width: 608, height: 1080 }],
    // Quotes, spaces and an option-like word in the name are one argument; 1080 wide needs no filter.
    ["Mom's party -y.mp4", "v-mom's party.mp4", { width: 1080, height: 720 }],
  ])('compresses %s to its bounds and keeps only the copy', async (source, fileId, size) => {
    const bean = videoBean(`/external/picked/${source}`, fileId);
    // The row has to exist first, because the test reads it back by id to see the new path and the
    // compress mark.
    await new FileDbProvider().insertFileBean(bean);
    // Drops earlier log lines so that the progress values below come from this run alone.
    world.lines.length = 0;

    const kept = await FileUtils.compressVideo(bean);
    expect(kept).toBe(`/temporary/compress/${fileId}`);
    expect(await probe(kept as string)).toMatchObject(size);
    expect(await new FileDbProvider().getFileBean(bean.id)).toMatchObject({
      path: kept,
      videoAssetPath: kept,
      compress: 1,
    });
    // The FFmpeg output in the temporary folder is gone once copied.
    const loose = (await world.platform.files.list('/temporary')).filter((e) => !e.isDirectory);
    // Directories are filtered out because the kept copy lives in the "compress" folder, which
    // stays.
    expect(loose).toEqual([]);
    // FFmpeg's last report is the start of the last frame: 0.9 s of this 1 s clip.
    const percents = logged()
      .filter((l) => l.startsWith(`compress video progress ${fileId}:`))
      .map((l) => Number(l.slice(l.lastIndexOf(':') + 1)));
    // 900 ms of 1000 ms is 90 percent, so 80 leaves some slack. With no progress line at all the
    // value would be undefined and the check would fail too.
    expect(percents.at(-1)).toBeGreaterThanOrEqual(80);
    expect(percents.every((p) => Number.isInteger(p) && p >= 0 && p <= 100)).toBe(true);
  });

  it('gives null and leaves no output for a video that cannot be opened', async () => {
    await world.platform.files.writeFile(
      '/external/picked/broken.mp4',
      new TextEncoder().encode('no video here'),
    );
    const bean = videoBean('/external/picked/broken.mp4', 'v-broken.mp4');
    world.lines.length = 0;
    expect(await FileUtils.compressVideo(bean)).toBeNull();
    expect(logged().some((l) => l.startsWith('compress video error: '))).toBe(true);
    // A failed compression leaves the record pointing at its source, with no compress mark.
    expect(bean).toMatchObject({ path: '/external/picked/broken.mp4', compress: null });
    // A path with no file ends the same way as an unreadable one: null, not a rejection.
    expect(await FileUtils.compressVideo(videoBean('/external/picked/none.mp4', 'v-none.mp4'))).toBeNull();
  });

  it('reports a failed run with its state, return code and output', async () => {
    // The probe reads it, but FFmpeg knows no format for this output name.
    const bean = videoBean('/external/picked/wide.mp4', 'v-fail.mp4');
    // The fake takes effect because ffmpegCompressVideo calls getOutPath through this same object.
    // It serves one call; after that the spy runs the real method again.
    vi.spyOn(mediaCommonUtils, 'getOutPath').mockResolvedValueOnce('/temporary/out.nosuchformat');
    const onError = vi.fn();
    const onSuccess = vi.fn();
    await mediaCommonUtils.ffmpegCompressVideo(bean, onSuccess, onError, () => undefined);
    expect(onSuccess).not.toHaveBeenCalled();
    const error = onError.mock.calls[0]?.[0] as Error;
    // COMPLETED only says that the process ran to its end; the non-zero return code is what makes
    // it a failure. The pattern rejects 0 and "null".
    expect(error.message).toMatch(/^FFmpeg process exited with state COMPLETED and return code [1-9]\d*\.\n/);
    // The input's duration line shows that FFmpeg had opened the source, so the failure lies on
    // the output side.
    expect(error.message).toContain('Duration: 00:00:01.00');
    expect(await world.platform.files.exists('/temporary/out.nosuchformat')).toBe(false);
  });

  it.each([
    [1280, 720, 'scale=1080:-2'],
    [720, 1280, 'scale=-2:1080'],
    [1080, 1920, 'scale=-2:1080'],
    [1920, 1920, 'scale=-2:1080'],
    [1080, 720, null],
    [1080.6, 720, null],
  ])('a %d × %d video gets the filter %s', (width, height, filter) => {
    // A square video is not wider than high, so it takes the height form. 1080.6 is cut to 1080
    // before the comparison and therefore stays within the limit.
    expect(scaleFilter(width, height)).toBe(filter);
  });

  it('builds the compression arguments in order', () => {
    // File arguments are objects with a role, not strings, so they are flattened here into
    // readable text for the comparison.
    const args = compressArgs('/a b.mp4', '/o.mp4', 1280, 720).map((a) =>
      typeof a === 'string' ? a : `<${a.role} ${a.file}>`,
    );
    // Order matters to FFmpeg: options before "-i" apply to the input, and those between the input
    // and the output file apply to the output.
    expect(args).toEqual([
      '-hwaccel',
      'auto',
      '-i',
      '<input /a b.mp4>',
      '-vf',
      'scale=1080:-2',
      '-q:v',
      '5',
      '-r',
      '30',
      '-y',
      '<output /o.mp4>',
    ]);
    expect(compressArgs('/a.mp4', '/o.mp4', 640, 480)).not.toContain('-vf');
  });
});

describe('frame grab and duration', () => {
  it('grabs one frame, reads the duration and then removes the grab', async () => {
    let seen: { bytes: number; duration: number; path: string } | null = null;
    // The grab is deleted as soon as the promise of this callback settles, so the bytes have to be
    // read inside it.
    await CommonUtils.ffmpegGetThumb('/external/picked/wide.mp4', async (file, run) => {
      const bytes = await world.platform.files.readFile(file as string);
      seen = { bytes: bytes.length, duration: CommonUtils.getVideoDuration(run), path: file as string };
      // A failure here rejects the callback, which passes through ffmpegGetThumb and still fails
      // the test.
      expect((await sharp(bytes).metadata()).format).toBe('jpeg');
    });
    expect(seen).toMatchObject({ duration: 1, path: expect.stringMatching(/^\/external\/[^/]+\.jpg$/) });
    expect(await world.platform.files.exists(seen!.path)).toBe(false);
  });

  it('gives two grabs in the same millisecond two files', async () => {
    const paths: string[] = [];
    // "void" discards the number that push returns, since the callback may only give nothing or a
    // promise.
    const grab = () =>
      CommonUtils.ffmpegGetThumb('/external/picked/tall.mp4', (file) => void paths.push(file as string));
    await Promise.all([grab(), grab()]);
    expect(paths).toHaveLength(2);
    expect(new Set(paths).size).toBe(2);
    // One path and one null would also make two distinct values, so null is ruled out separately.
    expect(paths.every((p) => p !== null)).toBe(true);
  });

  it('calls back with nothing for a file that is no video, and leaves nothing behind', async () => {
    const before = await world.platform.files.list('/external');
    const callback = vi.fn();
    await CommonUtils.ffmpegGetThumb('/external/picked/broken.mp4', callback);
    expect(callback).toHaveBeenCalledWith(null, null);
    // The grab would be written directly in this folder, so an unchanged listing shows that none
    // was left.
    expect(await world.platform.files.list('/external')).toEqual(before);
  });

  it.each([
    ['  Duration: 00:01:02.50, start: 0.000000, bitrate: 10 kb/s', 62.5],
    ['  Duration: 01:00:00.04, start: 0', 3600.04],
    ['  Duration: N/A, start: 0', 0],
    ['no such line', 0],
    ['', 0],
  ])('reads the duration of %j as %d', (output, seconds) => {
    // Only the output text is read, so a partial run is enough. "00:01:02.50" gives 1 × 60 + 2.5 =
    // 62.5, while "N/A" does not match the digits and gives 0.
    expect(CommonUtils.getVideoDuration({ output } as FFmpegRun)).toBeCloseTo(seconds, 6);
  });

  it('reads 0 without a run', () => {
    expect(CommonUtils.getVideoDuration(null)).toBe(0);
  });
});

describe('names and types', () => {
  it.each([
    [400, '00:01'],
    [0, '00:01'],
    [75_000, '01:15'],
    [75_999, '01:15'],
    [3_725_000, '1:02:05'],
    [36_000_000, '10:00:00'],
  ])('formats %d ms as %s', (ms, text) => {
    // Anything under a second shows as one second, and other values are cut, not rounded: 75,999
    // ms stays 01:15. Hours appear without padding: 3,725 s is 1 h, 2 min and 5 s.
    expect(CommonUtils.formatDuration(ms)).toBe(text);
  });

  it.each([
    ['a.b/c.HEIC', 'a.b/c.jpg'],
    ['photo', 'photo.jpg'],
    ['/x/y.png', '/x/y.jpg'],
  ])('replaces the extension of %s', (path, out) => {
    // Only a dot in the last path segment counts, so the folder "a.b" is untouched and a bare name
    // simply gains ".jpg".
    expect(CommonUtils.replaceExtensionWithJpg(path)).toBe(out);
  });

  it('tells videos and images by their last extension', () => {
    expect(['clip.MP4', 'a.mov', 'b.3gp', 'c.avi'].map((p) => CommonUtils.isVideo(p))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(['image.HEIC', 'a.heif', 'b.webp', 'c.jpeg'].map((p) => CommonUtils.isImage(p))).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // Only the part after the last dot decides, and a name that is just "mp4" has no extension.
    expect([
      CommonUtils.isVideo('archive.tar.gz'),
      CommonUtils.isImage('archive.tar.gz'),
      CommonUtils.isVideo('mp4'),
    ]).toEqual([false, false, false]);
  });

  it('makes random names with the local time', () => {
    // 09:30:05 in Shanghai.
    expect(CommonUtils.generateRandomFileName('jpg')).toMatch(/^[a-zA-Z0-9]{6}-20240310_093005\.jpg$/);
    expect(CommonUtils.generateRandomName()).toMatch(/^[a-zA-Z0-9]{4}-20240310_093005$/);
  });

  it('names outputs after the source, never twice the same', async () => {
    const a = await CommonUtils.getOutPath("/external/picked/Mom's party.MOV");
    const b = await CommonUtils.getOutPath("/external/picked/Mom's party.MOV");
    // The stamp is the time followed by a suffix of word characters. The pattern holds because the
    // network time equals the world's clock here.
    expect(a).toMatch(new RegExp(`^/temporary/Mom's party_${world.clock.now()}_\\w+\\.mp4$`));
    expect(a).not.toBe(b);
    expect(uniqueStamp(5)).not.toBe(uniqueStamp(5));
  });

  it('writes thumbnail bytes under the thumbnail folder', async () => {
    const path = await CommonUtils.writeThumbnailBytes('x.mp4.jpg', new Uint8Array([1, 2]));
    expect(path).toBe('/external/thumbnail/x.mp4.jpg');
    expect(Array.from(await world.platform.files.readFile(path))).toEqual([1, 2]);
    // A name that climbs out of the thumbnail folder is refused.
    await expect(CommonUtils.writeThumbnailBytes('../x', new Uint8Array(1))).rejects.toThrow();
  });
});
