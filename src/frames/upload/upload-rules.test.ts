/*
 * Checks the upload rules as plain functions: values go in, results are compared, and no page,
 * clock or storage takes part. The current time is a fixed argument, and frames are compared
 * mostly by device id, since the rules match them by it.
 */
import { describe, expect, it } from 'vitest';
import { sampleFileBean } from '../../foundation/models/sample-file-bean';
import { RoomFrame } from '../../foundation/models/room-frame';
import {
  allSelected,
  frameLines,
  isTimeExceeded24Hours,
  keepsImagePath,
  offeredFrames,
  selectAll,
  standingSelection,
  toggleFrame,
  videoThumbnailName,
} from './upload-rules';

const H = 3_600_000;
/**
 * Months count from zero in `Date.UTC`, so 5 is June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
/**
 * The name defaults to the id only when left out; an explicit null stays null.
 */
const frame = (deviceId: string, deviceName: string | null = deviceId) =>
  new RoomFrame({ deviceId, deviceName, status: 0, admin: 1, requestId: 'r', deviceType: '1', time: 1 });
const ids = (frames: readonly RoomFrame[]) => frames.map((f) => f.deviceId);

describe('upload rules', () => {
  // Hours are cut, not rounded: 23 h 59 min counts as 23 and stays below the limit, while exactly
  // 24 h reaches it.
  it.each([
    ['23 h 59 min ago', NOW - 24 * H + 60_000, false],
    ['exactly 24 h ago', NOW - 24 * H, true],
    ['three days ago', NOW - 72 * H, true],
    ['an hour ahead', NOW + H, false],
    ['two days ahead', NOW + 48 * H, false],
    ['unreadable', Number.NaN, false],
  ])('isTimeExceeded24Hours: %s → %s', (_what, time, exceeded) => {
    expect(isTimeExceeded24Hours(time, NOW)).toBe(exceeded);
  });

  // In the last path the final dot comes before the final slash, so it belongs to a folder and the
  // file has no extension.
  it.each([
    ['/a/IMG.jpg', true],
    ['/a/IMG.JPEG', true],
    ['/a/SHOT.PNG', true],
    ['/a/x.webp', true],
    ['/a/x.Gif', true],
    ['/a/IMG.HEIC', false],
    ['/a/IMG.heic', false],
    ['/a.jpg/IMG', false],
  ])('keepsImagePath(%s) → %s', (path, kept) => {
    expect(keepsImagePath(path)).toBe(kept);
  });

  it('names a video thumbnail after its file id', () => {
    expect(videoThumbnailName('10001-17-aB3dE9-20260601_080000.mp4')).toBe(
      '10001-17-aB3dE9-20260601_080000.jpg',
    );
    // Each occurrence of the last extension is replaced, not just the one at the end.
    expect(videoThumbnailName('a.mp4-b.mp4')).toBe('a.jpg-b.jpg');
  });

  it('names refused frames by number, a frame without a name by its number alone', () => {
    expect(frameLines([frame('A', 'Hall'), frame('B', null)])).toEqual(['1.Hall', '2.']);
  });

  it('offers every frame but the one the records come from', () => {
    const frames = [frame('A'), frame('B'), frame('C')];
    expect(ids(offeredFrames(frames, []))).toEqual(['A', 'B', 'C']);
    // Only the first record names the source, so C is still offered.
    expect(
      ids(offeredFrames(frames, [sampleFileBean({ deviceId: 'B' }), sampleFileBean({ deviceId: 'C' })])),
    ).toEqual(['A', 'C']);
    expect(offeredFrames([frame('A')], [sampleFileBean({ deviceId: 'A' })])).toEqual([]);
  });

  it('select-all: none → all, some → all added, all → none', () => {
    const offered = [frame('A'), frame('B'), frame('C')];
    expect(ids(selectAll([], offered))).toEqual(['A', 'B', 'C']);
    const some = [frame('C'), frame('A')];
    const all = selectAll(some, offered);
    // The earlier selection keeps its order, C then A, and the missing B is appended.
    expect(ids(all)).toEqual(['C', 'A', 'B']);
    expect(allSelected(all, offered)).toBe(true);
    expect(selectAll(all, offered)).toEqual([]);
    // `every` is true for an empty list, so the rule checks the length as well.
    expect(allSelected([], [])).toBe(false);
  });

  it('a tap toggles one frame and keeps the order of selection', () => {
    const a = frame('A');
    const b = frame('B');
    expect(ids(toggleFrame(toggleFrame([], b), a))).toEqual(['B', 'A']);
    expect(ids(toggleFrame([b, a], b))).toEqual(['A']);
  });

  // A is no longer offered and drops out, C was never selected, and B comes back as the reloaded
  // object with its new name.
  it('a selection kept over a reload holds only frames still offered, as they now are', () => {
    const renamed = frame('B', 'Kitchen');
    const kept = standingSelection([frame('A'), frame('B')], [renamed, frame('C')]);
    expect(kept).toEqual([renamed]);
  });
});
