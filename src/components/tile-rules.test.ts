/*
 * Checks the pure rules behind a frame tile with plain values, so nothing is rendered and the
 * cases can run in any order. Table rows pair inputs with the expected answer, and null and
 * undefined get rows of their own because a tile's caller may leave these values out.
 */
import { describe, expect, it } from 'vitest';
import { deviceChip, nextIsVideo, showsDurationChip, tileTapValue } from './tile-rules';

it.each([
  [true, false],
  [false, true],
  [null, false],
  [undefined, false],
])('a tap on a tile selected = %s asks for %s', (selected, value) => {
  expect(tileTapValue(selected)).toBe(value);
});

// The match is exact and case-sensitive: lower-case "frame" falls through to the others' chip,
// just as "TV" does.
it.each([
  ['Frame', 'frame', 'device_type_frame'],
  ['Tablet', 'assets/images/tablet.png', 'device_type_table'],
  ['TV', 'assets/images/others.png', 'device_type_other'],
  ['frame', 'assets/images/others.png', 'device_type_other'],
])('the device type %s shows %s with %s', (type, icon, text) => {
  expect(deviceChip(type)).toEqual({ icon, text });
});

it('an empty or absent device type shows no chip', () => {
  expect(deviceChip('')).toBeNull();
  expect(deviceChip(undefined)).toBeNull();
});

describe('the duration chip', () => {
  it.each([
    // No name: a video, or a duration of at least one whole millisecond.
    [undefined, true, undefined, true],
    [undefined, false, 1500, true],
    [undefined, false, 0.4, false],
    [undefined, false, 0, false],
    [null, false, undefined, false],
    // A name band, even an empty one, leaves no room for it.
    ['Kitchen', true, 1500, false],
    ['', true, 1500, false],
  ])('name %j, video %s, duration %j → %s', (name, isVideo, duration, shown) => {
    // The duration is truncated before it is compared with 0, so 0.4 becomes 0 and shows nothing.
    expect(showsDurationChip(name, isVideo, duration)).toBe(shown);
  });
});

it('the "is video" flag follows the path and keeps its value without one', () => {
  expect(nextIsVideo(false, '/external/picture/D/a.MP4')).toBe(true);
  // A stored thumbnail has ".mp4" inside its name but ends in ".jpg", so the earlier true must
  // give way to false.
  expect(nextIsVideo(true, '/external/thumbnail/a.mp4.jpg')).toBe(false);
  expect(nextIsVideo(true, undefined)).toBe(true);
  expect(nextIsVideo(false, null)).toBe(false);
});
