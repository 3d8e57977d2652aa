/*
 * Pins the media step's pure rules with tables of inputs and results, so no page, clock or storage
 * has to be set up. The cases sit mostly on the edges: the ten-item limit, the trim length,
 * missing names and names already taken. Real VideoFile objects are built where the item check
 * depends on the class.
 */
import { describe, expect, it } from 'vitest';
import { VideoFile } from '../../frames/video-edit/video-file';
import {
  giftThumbnailName,
  isGiftMediaItem,
  needsVideoCopy,
  pickRoom,
  routeOfPick,
  unusedName,
  videoCopyName,
} from './gift-guide-step4-rules';

describe('the media step’s rules', () => {
  // Twelve items are over the limit: 10 - 12 is -2, which is raised to 0 so the picker is never
  // asked for a negative number.
  it.each([
    [0, 10],
    [7, 3],
    [9, 1],
    [10, 0],
    [12, 0],
  ])('with %d items the picker may add %d', (count, room) => {
    expect(pickRoom(count)).toBe(room);
  });

  // 14 and 15 stand on either side of the trim limit. Kind is tested before length, so "other" at
  // 30 s is still a picture.
  it.each([
    ['video', 14, 'short-video'],
    ['video', 15, 'long-video'],
    ['video', 40, 'long-video'],
    ['image', 0, 'picture'],
    ['other', 30, 'picture'],
  ] as const)('a %s of %d s goes in as %s', (kind, duration, route) => {
    expect(routeOfPick({ kind, duration })).toBe(route);
  });

  // One missing video extension, in the name or in the path, is enough to need a copy.
  it.each([
    ['VID_1.mp4', '/documents/VID_1.mp4', false],
    ['clip.MOV', '/documents/x.3gp', false],
    ['Holiday', '/documents/VID_1.mp4', true],
    ['VID_1.mp4', '/temporary/export_1', true],
    ['film.mkv', '/documents/film.mkv', true],
    ['', '', true],
  ])('a video named %j at %j is copied: %s', (name, path, copied) => {
    expect(needsVideoCopy(name, path)).toBe(copied);
  });

  // Separators are replaced first, then four characters are cut: "a/b/clip.mov" becomes
  // "a*b*clip.mov", then "a*b*clip".
  it.each([
    [1700000000, 'VID_1.mp4', '1700000000-VID_1.jpg'],
    [1700000000, 'Holiday.mp4', '1700000000-Holiday.jpg'],
    [1700000000, 'a/b/clip.mov', '1700000000-a*b*clip.jpg'],
    [1700000000, 'a\\b.mp4', '1700000000-a*b.jpg'],
    [1700000000, '', '1700000000.jpg'],
  ])('at %d a video named %j has the thumbnail %j', (seconds, name, thumb) => {
    expect(giftThumbnailName(seconds, name)).toBe(thumb);
  });

  // Only separators change; dots stay, so ".." gives "...mp4".
  it.each([
    ['Holiday', 'Holiday.mp4'],
    ['', '.mp4'],
    ['../../documents/x', '..*..*documents*x.mp4'],
    ['a\\b', 'a*b.mp4'],
    ['..', '...mp4'],
  ])('a video titled %j is copied as the plain file %j', (title, copy) => {
    expect(videoCopyName(title)).toBe(copy);
  });

  // The count goes on until a name is free. In ".mp4" the dot is at index 0 and does not count as
  // an extension's, so "(2)" goes at the end.
  it.each([
    ['holiday.mp4', [], 'holiday.mp4'],
    ['holiday.mp4', ['holiday.mp4'], 'holiday(2).mp4'],
    ['holiday.mp4', ['holiday.mp4', 'holiday(2).mp4'], 'holiday(3).mp4'],
    ['1-x.jpg', ['1-x.jpg'], '1-x(2).jpg'],
    ['noext', ['noext'], 'noext(2)'],
    ['.mp4', ['.mp4'], '.mp4(2)'],
  ])('%j among %j is named %j', (name, used, expected) => {
    expect(unusedName(name, new Set(used))).toBe(expected);
  });

  const asset = { id: 'p1', title: 'IMG.jpg', kind: 'image' };
  // A plain object shaped like a VideoFile is refused, and so is a camera photo that carries a
  // time.
  it.each([
    [{ type: 'image', value: asset, time: 1 }, true],
    [{ type: 'image', value: asset }, false],
    [{ type: 'video', value: new VideoFile({ file: '/a.mp4' }), time: 1 }, true],
    [{ type: 'video', value: { file: '/a.mp4' }, time: 1 }, false],
    [{ type: 'XFile', value: { path: '/temporary/c.jpg', name: 'c.jpg' } }, true],
    [{ type: 'XFile', value: { path: '/temporary/c.jpg', name: 'c.jpg' }, time: 5 }, false],
    [{ type: 'file', value: asset, time: 1 }, false],
    [{ type: 'image', value: null, time: 1 }, false],
    [null, false],
  ])('%j is an item the page takes: %s', (item, taken) => {
    expect(isGiftMediaItem(item)).toBe(taken);
  });
});
