/*
 * Runs the Node platform's FFmpeg runner, image codec and video probe on real media, and checks
 * the helpers that parse progress lines, quote arguments, scale sizes and read probe output. One
 * platform over a temporary folder is built before the tests. They share it and the one-second
 * clip made in it, so a file written by one test stays there for later ones until the folder is
 * removed at the end. Most calls take app paths; host paths are needed where a test writes to the
 * disk itself.
 */
import * as fs from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { describeArgs, ffInput, ffOutput, parseStatistics, succeeded } from '../ffmpeg';
import { scaledSize } from '../image-codec';
import type { Platform } from '../platform';
import { createPlatform } from './create-platform';
import { makeTestPicture, makeTestVideo } from './test-media';
import { videoInfoFromProbe } from './video-probe';

let root: string;
let platform: Platform;
/**
 * join treats the leading slash of an app path as a plain separator, so "/temporary/clip.mp4"
 * lands below the root. It refuses nothing, so it suits only paths written in these tests.
 */
const host = (appPath: string) => join(root, appPath);

beforeAll(async () => {
  root = await fs.mkdtemp(join(tmpdir(), 'brivon-media-'));
  platform = await createPlatform({ root });
  await makeTestVideo(host('/temporary/clip.mp4'), { width: 320, height: 240, seconds: 1 });
});
afterAll(async () => {
  await fs.rm(root, { recursive: true, force: true });
});

describe('ffmpeg on Node', () => {
  it('passes a name with quotes and spaces as one argument, never as an option', async () => {
    // A command line split on quotes would break on this name, or read "-y" as an option.
    const name = `/temporary/Mom's "party" -y -vf x.mp4`;
    await fs.copyFile(host('/temporary/clip.mp4'), host(name));
    const out = `/external/out put/it's done.jpg`;
    const run = await platform.ffmpeg.run([
      '-i',
      ffInput(name),
      '-vf',
      'thumbnail',
      '-frames:v',
      '1',
      ffOutput(out),
    ]);
    expect(run.state).toBe('COMPLETED');
    expect(succeeded(run)).toBe(true);
    expect(await platform.files.exists(out)).toBe(true);
    // The run's output carries FFmpeg's own log text, where the one-second clip shows up as
    // 00:00:01.00.
    expect(run.output).toMatch(/Duration: 00:00:01\.00,/);
  });

  it('reports progress statistics and the exit code of a failed run', async () => {
    const seen: number[] = [];
    const ok = await platform.ffmpeg.run(
      [
        '-i',
        ffInput('/temporary/clip.mp4'),
        '-c:v',
        'libx264',
        '-preset',
        'ultrafast',
        '-y',
        ffOutput('/temporary/o.mp4'),
      ],
      { onStatistics: (s) => seen.push(s.time) },
    );
    expect(succeeded(ok)).toBe(true);
    expect(ok.statistics.length).toBeGreaterThan(0);
    // The listener must hear the same entries, in the same order, as the finished run lists.
    expect(seen).toEqual(ok.statistics.map((s) => s.time));
    // Times are in milliseconds. The last progress line may come a little before the end of the
    // 1000 ms clip, so the bound leaves room.
    expect(seen.at(-1)).toBeGreaterThan(800);

    const missing = await platform.ffmpeg.run([
      '-i',
      ffInput('/temporary/none.mp4'),
      ffOutput('/temporary/x.jpg'),
    ]);
    // COMPLETED says that the program ran to its exit, not that it did its work. A caller has to
    // look at the return code to tell the two apart.
    expect(missing.state).toBe('COMPLETED');
    expect(missing.returnCode).not.toBe(0);
    expect(missing.logs.join('\n')).toMatch(/No such file/);
  });

  it('says FAILED when the program cannot start, and CREATED for a refused path', async () => {
    const other = await createPlatform({ root, ffmpegProgram: join(root, 'no-such-ffmpeg') });
    const run = await other.ffmpeg.run(['-version']);
    // A program that never started has no exit code, so the code is null rather than some number.
    expect([run.state, run.returnCode]).toEqual(['FAILED', null]);
    const refused = await platform.ffmpeg.run([
      '-i',
      ffInput('/temporary/../../etc/passwd'),
      ffOutput('/temporary/x.jpg'),
    ]);
    // The refused input resolves to a run still in its first state instead of rejecting, so
    // callers can handle it like any other unsuccessful run.
    expect([refused.state, refused.returnCode]).toEqual(['CREATED', null]);
  });

  it('reads progress lines of both FFmpeg generations', () => {
    // 2.04 seconds become 2040 ms, and a kB counts as 1024 bytes, so 256kB is 262144.
    expect(
      parseStatistics(
        'frame=   60 fps=0.0 q=28.0 size=     256kB time=00:00:02.04 bitrate=1027.9kbits/s speed=4.08x',
      ),
    ).toEqual({ time: 2040, frame: 60, fps: 0, quality: 28, size: 256 * 1024, bitrate: 1027.9, speed: 4.08 });
    // One hour, two minutes and 3.5 seconds are 3600 + 120 + 3.5 = 3723.5 seconds. An unknown size
    // becomes 0 and does not spoil the line, and the "Lsize" spelling is accepted too.
    expect(
      parseStatistics('frame=    1 fps=0.0 q=-0.0 Lsize=N/A time=01:02:03.50 bitrate=N/A speed=12x'),
    ).toMatchObject({
      time: 3_723_500,
      size: 0,
    });
    // The line has no frame count and uses the KiB spelling, yet still counts as progress.
    expect(parseStatistics('size=  12KiB time=00:00:00.50 bitrate= 1.0kbits/s')?.size).toBe(12 * 1024);
    // This line holds a clock time and a bitrate but no "time=" field, so it must not be taken for
    // progress.
    expect(parseStatistics('  Duration: 00:00:02.00, start: 0.000000, bitrate: 53 kb/s')).toBeNull();
    // Without a time the whole line is dropped, unlike a missing size, which only reads as 0.
    expect(parseStatistics('frame=    0 fps=0.0 q=0.0 size=       0kB time=N/A bitrate=N/A')).toBeNull();
  });

  it('describes arguments for logs with quoting that keeps each one whole', () => {
    // A single quote cannot be escaped inside single quotes, so the text closes the quotes, adds
    // \' and opens them again. Words that need no quoting stay bare.
    expect(describeArgs(['-i', ffInput("/temporary/Mom's clip.mp4"), '-q:v', '5'])).toBe(
      `-i '/temporary/Mom'\\''s clip.mp4' -q:v 5`,
    );
  });
});

describe('image codec on Node', () => {
  it('applies the orientation, drops the metadata and never enlarges', async () => {
    // Stored 400 × 300 but shown turned: 300 × 400.
    const turned = await makeTestPicture({ width: 400, height: 300, orientation: 6 });
    // Orientation 6 is a quarter turn, so the reported size has the stored sides swapped.
    expect(await platform.imageCodec.size(turned)).toEqual({ width: 300, height: 400 });

    const small = await platform.imageCodec.compressToJpeg(turned, {
      minWidth: 1920,
      minHeight: 1080,
      quality: 70,
    });
    const meta = await sharp(small as Uint8Array).metadata();
    // Both bounds lie above the picture's sides, so it keeps its 300 × 400 pixels and is only
    // re-encoded.
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 300, 400]);
    // The turn is now in the pixels themselves. An orientation tag left in the file would make
    // viewers turn the picture a second time.
    expect([meta.exif, meta.orientation]).toEqual([undefined, undefined]);

    const halved = await platform.imageCodec.compressToJpeg(turned, {
      minWidth: 150,
      minHeight: 150,
      quality: 70,
    });
    // 300 × 400 under minimum bounds 150 × 150: the short side reaches 150.
    expect(await platform.imageCodec.size(halved as Uint8Array)).toEqual({ width: 150, height: 200 });
  });

  it('gives null for bytes that are no picture, and reads PNGs', async () => {
    const junk = new TextEncoder().encode('not a picture');
    expect(await platform.imageCodec.size(junk)).toBeNull();
    // Undecodable bytes give null rather than a rejection, so callers must check the result before
    // using it.
    expect(
      await platform.imageCodec.compressToJpeg(junk, { minWidth: 10, minHeight: 10, quality: 50 }),
    ).toBeNull();
    const png = await makeTestPicture({ width: 64, height: 32, format: 'png' });
    const jpeg = await platform.imageCodec.compressToJpeg(png, { minWidth: 16, minHeight: 16, quality: 50 });
    // The factors are 16/64 = 0.25 and 16/32 = 0.5. The larger one wins, so 64 × 32 becomes 32 ×
    // 16 and neither side falls below its bound.
    expect(await platform.imageCodec.size(jpeg as Uint8Array)).toEqual({ width: 32, height: 16 });
  });

  it.each([
    [
      { width: 4000, height: 3000 },
      { minWidth: 1920, minHeight: 1440 },
      { width: 1920, height: 1440 },
    ],
    [
      { width: 1500, height: 1200 },
      { minWidth: 1920, minHeight: 1536 },
      { width: 1500, height: 1200 },
    ],
    // Minimum bounds: the other side may stay above its bound.
    [
      { width: 4000, height: 1000 },
      { minWidth: 1920, minHeight: 480 },
      { width: 1920, height: 480 },
    ],
    [
      { width: 4000, height: 1000 },
      { minWidth: 1920, minHeight: 1080 },
      { width: 4000, height: 1000 },
    ],
    [
      { width: 3000, height: 4000 },
      { minWidth: 720, minHeight: 960 },
      { width: 720, height: 960 },
    ],
  ])('scales %j by %j to %j', (source, bounds, expected) => {
    // The rows agree with a scale of max(minWidth / width, minHeight / height), capped at 1. For
    // 4000 × 1000 with bounds 1920 × 1080 that is max(0.48, 1.08), so the picture stays as it is.
    expect(scaledSize(source, bounds)).toEqual(expected);
  });
});

describe('video probe on Node', () => {
  it('reads display size and duration, turned when the file says so', async () => {
    expect(await platform.videoProbe.probe('/temporary/clip.mp4')).toEqual({
      width: 320,
      height: 240,
      durationMs: 1000,
    });
    await makeTestVideo(host('/temporary/turned.mp4'), { width: 320, height: 240, seconds: 1, rotate: 90 });
    expect(await platform.videoProbe.probe('/temporary/turned.mp4')).toMatchObject({
      width: 240,
      height: 320,
    });
  });

  it('rejects a file that is no video', async () => {
    await platform.files.writeFile('/temporary/fake.mp4', new TextEncoder().encode('nope'));
    // Content that is no video must give this message, while for an absent file only the rejection
    // is fixed, not its wording.
    await expect(platform.videoProbe.probe('/temporary/fake.mp4')).rejects.toThrow(/cannot open the video/);
    await expect(platform.videoProbe.probe('/temporary/absent.mp4')).rejects.toThrow();
  });

  it('takes the rotation from side data or the older tag', () => {
    const base = { format: { duration: '2.5' } };
    // A quarter turn in either direction swaps the sides, so 4 × 2 is shown as 2 × 4. The duration
    // arrives as text in seconds, and "2.5" becomes 2500 ms.
    expect(
      videoInfoFromProbe({
        ...base,
        streams: [{ width: 4, height: 2, side_data_list: [{ rotation: -90 }] }],
      }),
    ).toEqual({
      width: 2,
      height: 4,
      durationMs: 2500,
    });
    // A half turn leaves the sides alone. With no format block the duration is 0 instead of an
    // error.
    expect(videoInfoFromProbe({ streams: [{ width: 4, height: 2, tags: { rotate: '180' } }] })).toEqual({
      width: 4,
      height: 2,
      durationMs: 0,
    });
  });
});
