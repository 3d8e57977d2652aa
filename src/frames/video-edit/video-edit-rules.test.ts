/*
 * Checks the pure computations of the trim step and its slider, without a player or FFmpeg. Most
 * tests are tables whose rows give the inputs first and the expected result last, chosen around
 * the points where a rule changes. The slider's cases share one set of limits and one starting
 * trim, so their results can be compared row by row.
 */
import { describe, expect, it } from 'vitest';
import { dragTrim, thumbnailTimes, trackWidth, type TrimGrip } from './trim-slider-rules';
import {
  batchesOf,
  exportArgs,
  exportOutputPath,
  ffmpegTime,
  stripScrollTarget,
  trimLabel,
} from './video-edit-rules';

const TIP = 'Videos are limited in 15 seconds';

describe('the export command', () => {
  // Times are rounded to whole microseconds before they are split: 2533.3333 ms becomes 2,533,333
  // µs, and 0.0004 ms rounds to 0. A negative time is held at zero.
  it.each([
    [2500, '0:00:02.500000'],
    [0, '0:00:00.000000'],
    [15_000, '0:00:15.000000'],
    [9900, '0:00:09.900000'],
    [2533.3333, '0:00:02.533333'],
    [0.0004, '0:00:00.000000'],
    [61_000.001, '0:01:01.000001'],
    [3_725_250, '1:02:05.250000'],
    [36_000_000, '10:00:00.000000'],
    [-5, '0:00:00.000000'],
  ])('writes %s ms as %s', (ms, text) => {
    expect(ffmpegTime(ms)).toBe(text);
  });

  // The first path holds quotes, spaces and text that looks like options. It must stay one array
  // entry, since splitting it would turn "-vf" into an option.
  it.each(['/external/Camera/Mom\'s "party" -y -vf x.mp4', '/external/a b/c  d.mp4', '/external/plain.mp4'])(
    'keeps %s as one argument, after -i, and copies the streams',
    (input) => {
      const output = exportOutputPath('/temporary', input, '1700000000000_1abcd');
      const args = exportArgs(input, 2500, 9900, output);
      expect(args).toEqual([
        '-ss',
        '0:00:02.500000',
        '-i',
        { file: input, role: 'input' },
        '-t',
        '0:00:09.900000',
        '-c',
        'copy',
        '-y',
        { file: output, role: 'output' },
      ]);
      expect(args).not.toContain('-vf');
    },
  );

  // Only the last extension is dropped, and a dot that opens the name does not count as one, so
  // ".hidden" stays whole.
  it.each([
    ['/external/Camera/clip.mp4', '/temporary/clip_S.mp4'],
    ['/external/Camera/clip.final.MOV', '/temporary/clip.final_S.mp4'],
    ['/external/Camera/.hidden', '/temporary/.hidden_S.mp4'],
    ['/external/Camera/noext', '/temporary/noext_S.mp4'],
  ])('names the export of %s %s', (input, output) => {
    expect(exportOutputPath('/temporary', input, 'S')).toBe(output);
  });
});

describe('the label under the slider', () => {
  // Seconds are cut, not rounded: 14,999 ms reads "14s". Below one whole second and from 15 s up,
  // the limit's text is shown instead.
  it.each([
    [9900, '9s'],
    [15_000, TIP],
    [0, TIP],
    [999, TIP],
    [1000, '1s'],
    [14_999, '14s'],
    [20_000, TIP],
  ])('%s ms reads %s', (ms, label) => {
    expect(trimLabel(ms, TIP)).toBe(label);
  });
});

describe('the strip', () => {
  // 4 tiles fit a 375-unit screen.
  it.each([
    [0, 10, 0],
    [3, 10, 0],
    [4, 10, 4],
    [5, 10, 5],
    [6, 10, null],
    [8, 10, null],
    [9, 10, 9],
    [2, 3, 0],
    [4, 6, null],
    [5, 6, 5],
  ])('video %s of %s scrolls to tile %s', (index, count, tiles) => {
    // With 10 videos, tiles 4 and 5 scroll to themselves, 6 to 8 leave the strip where it is, and
    // the last one scrolls again.
    expect(stripScrollTarget(index, count, 4)).toBe(tiles);
  });

  it('cuts the videos into batches of ten in order', () => {
    const items = Array.from({ length: 21 }, (_, i) => i);
    expect(batchesOf(items).map((b) => b.length)).toEqual([10, 10, 1]);
    expect(batchesOf(items).flat()).toEqual(items);
    expect(batchesOf([])).toEqual([]);
  });
});

describe('the trim slider', () => {
  // The track is never narrower than the viewport and counts whole seconds: 75,500 ms gives 375 ×
  // 75 / 30 = 937.5.
  it.each([
    [375, 20_000, 375],
    [375, 30_999, 375],
    [375, 60_000, 750],
    [375, 75_500, 937.5],
  ])('a %s px viewport over %s ms has a %s px track', (viewport, duration, width) => {
    expect(trackWidth(viewport, duration)).toBe(width);
  });

  const limits = { durationMs: 40_000, minMs: 1000, maxMs: 15_000 };
  const from = { startMs: 5000, endMs: 15_000 };
  // Each row drags the same 10 s part. Moving the start by 9500 would leave 500 ms, so it stops at
  // 14,000; moving the end by 7000 would make 17 s, so it stops at 20,000. A range drag keeps the
  // length of 10 s at both ends of the video.
  it.each<[TrimGrip, number, number, number, boolean]>([
    ['start', -2000, 3000, 15_000, false],
    ['start', -9000, 0, 15_000, true],
    ['start', 4500, 9500, 15_000, false],
    ['start', 9500, 14_000, 15_000, true],
    ['end', 3000, 5000, 18_000, false],
    ['end', 7000, 5000, 20_000, true],
    ['end', -9500, 5000, 6000, true],
    ['range', 10_000, 15_000, 25_000, false],
    ['range', 40_000, 30_000, 40_000, true],
    ['range', -6000, 0, 10_000, true],
  ])('%s moved by %s ms keeps %s–%s (stop %s)', (grip, delta, start, end, atStop) => {
    expect(dragTrim(grip, from, delta, limits)).toEqual({ startMs: start, endMs: end, atStop });
  });

  it('never lets the start handle pass the longest trim from the end', () => {
    // The part is already 15 s long, so the start cannot move left at all and the end is not
    // pulled along.
    const wide = dragTrim('start', { startMs: 20_000, endMs: 35_000 }, -10_000, limits);
    expect(wide).toEqual({ startMs: 20_000, endMs: 35_000, atStop: true });
  });

  it('takes one thumbnail per place, at its middle', () => {
    // Three places share 15 s, 5 s each, so the middles lie at 2.5, 7.5 and 12.5 s. A place only
    // partly covered still gets a picture: 250 / 100 makes three.
    expect(thumbnailTimes(300, 100, 15_000)).toEqual([2500, 7500, 12_500]);
    expect(thumbnailTimes(250, 100, 10_000)).toHaveLength(3);
    expect(thumbnailTimes(0, 100, 10_000)).toEqual([]);
  });
});
