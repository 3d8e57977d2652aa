/*
 * Runs the thumbnail loader against real files: a generated clip that FFmpeg can decode and a text
 * file named .mp4 that it cannot. Most calls pass in a stub as the fallback grabber, which shows
 * whether the picture came from FFmpeg or from the fallback. The files are written in beforeAll,
 * before any case loads them.
 */
import * as fs from 'node:fs/promises';
import sharp from 'sharp';
import { beforeAll, expect, it, vi } from 'vitest';
import { makeTestVideo } from '../platform/node/test-media';
import { loadVideoThumbnail } from './video-thumbnail';
import { useWorld } from '../../tests/support/world';

const world = useWorld({ sim: false, folder: 'file', clock: 'system' });
/**
 * Node's fs needs a host path, while the loader takes app paths such as /external/picked/clip.mp4.
 */
const host = (appPath: string) => world.hostPath(appPath);
const isJpeg = (b: Uint8Array) => b[0] === 0xff && b[1] === 0xd8;

beforeAll(async () => {
  await makeTestVideo(host('/external/picked/clip.mp4'), { width: 320, height: 240, seconds: 1.5 });
  await fs.writeFile(host('/external/picked/broken.mp4'), 'not a video at all');
});
it("takes FFmpeg's frame with the duration it printed, and leaves no JPEG behind", async () => {
  // Its single byte is no JPEG, so a picture taken from here would also fail the isJpeg check.
  const fallback = vi.fn(async () => new Uint8Array([1]));
  const found = await loadVideoThumbnail('/external/picked/clip.mp4', fallback);
  expect(found).not.toBeNull();
  const { bytes, duration } = found as { bytes: Uint8Array; duration: number };
  expect(isJpeg(bytes)).toBe(true);
  expect(await sharp(bytes).metadata()).toMatchObject({ width: 320, height: 240 });
  // One digit of precision accepts a difference below 0.05 seconds.
  expect(duration).toBeCloseTo(1.5, 1);
  expect(fallback).not.toHaveBeenCalled();
  const loose = (await world.platform.files.list('/external')).filter((e) => !e.isDirectory);
  expect(loose).toEqual([]);
});

it('falls back when FFmpeg fails, with a duration of 0; with nothing from the fallback there is no thumbnail', async () => {
  const grabbed = new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  const fallback = vi.fn(async () => grabbed);
  expect(await loadVideoThumbnail('/external/picked/broken.mp4', fallback)).toEqual({
    bytes: grabbed,
    duration: 0,
  });
  expect(fallback).toHaveBeenCalledWith('/external/picked/broken.mp4');

  expect(await loadVideoThumbnail('/external/picked/broken.mp4', async () => null)).toBeNull();
  // An empty array counts as no picture, because the loader requires at least one byte.
  expect(await loadVideoThumbnail('/external/picked/missing.mp4', async () => new Uint8Array(0))).toBeNull();
  // Outside a browser the default fallback has no video decoder to ask.
  expect(await loadVideoThumbnail('/external/picked/broken.mp4')).toBeNull();
});
