/*
 * Exercises the picture screen's pure rules with hand-made times, ids and keys, so no controller
 * or frame object is needed. Day rows are built first and then handed to the label rule, because a
 * label depends on the row before it. Picture times are epoch seconds, while the clock passed to
 * the label text is in milliseconds.
 */
import { describe, expect, it } from 'vitest';
import {
  getTimeTitle,
  groupByFixedCount,
  missingIds,
  shouldDisplayTimeLabel,
  storeKeyKind,
  syncBatches,
} from './frame-image-rules';

// 2024-03-10 00:30 in UTC+8 is 2024-03-09 16:30 UTC.
const justAfterMidnight = Date.UTC(2024, 2, 9, 16, 30) / 1000;
const dayBefore = justAfterMidnight - 3600;

describe('day groups', () => {
  it('cuts a day into rows of five and labels only its first row', () => {
    const list = Array.from({ length: 12 }, (_, i) => ({ time: justAfterMidnight + i }));
    const groups = groupByFixedCount(list);
    expect(groups.map((g) => g.length)).toEqual([5, 5, 2]);
    // The sort works on the caller's own array: the list was built oldest first, so its head is
    // now the newest time.
    expect(list[0]!.time).toBe(justAfterMidnight + 11);
    expect(groups.map((_, i) => shouldDisplayTimeLabel(i, groups))).toEqual([true, false, false]);
  });

  it('splits at midnight China time and puts a picture without time on its own', () => {
    const groups = groupByFixedCount([
      { time: dayBefore },
      { time: justAfterMidnight },
      { time: 0 },
      { time: 0 },
    ]);
    // A time of 0 has no day key, so the two zeros sort last and do not share a row.
    expect(groups.map((g) => g.map((p) => p.time))).toEqual([[justAfterMidnight], [dayBefore], [0], [0]]);
  });

  // 15:59 UTC is 23:59 in China, still the picture's day; one minute later the China date is the
  // 11th and "Today" gives way to the date.
  it.each([
    [justAfterMidnight, Date.UTC(2024, 2, 10, 15, 59), 'Today'],
    [justAfterMidnight, Date.UTC(2024, 2, 10, 16, 0), '2024-03-10'],
    [dayBefore, justAfterMidnight * 1000, '2024-03-09'],
    [0, justAfterMidnight * 1000, ''],
  ])('labels %i seen at %i as %s', (seconds, now, label) => {
    expect(getTimeTitle(seconds, now, 'Today')).toBe(label);
  });
});

describe('sync batches', () => {
  it.each([
    [0, [0]],
    [200, [200, 0]],
    [201, [200, 1]],
    [400, [200, 200, 0]],
    [401, [200, 200, 1]],
  ])('%i ids go in batches of %j', (n, sizes) => {
    const ids = Array.from({ length: n }, (_, i) => `p${i}`);
    const batches = syncBatches(ids);
    // Splitting "" yields one empty string, so an empty batch has to be counted as 0 by hand.
    expect(batches.map((b) => (b === '' ? 0 : b.split(',').length))).toEqual(sizes);
    expect(batches.join(',').split(',').filter(Boolean)).toEqual(ids);
  });

  it('counts duplicate, empty and known ids once', () => {
    // Awaited ids lead the result, which is why "c" comes first and its repeat in the list is
    // skipped.
    expect(missingIds('a,,b,a,known, ,c', ['known'], ['c'])).toEqual(['c', 'a', 'b']);
    expect(missingIds('', [], [])).toEqual([]);
  });
});

describe('announced keys', () => {
  // In the last row the key's first part equals the device id, so only the plain-name check on
  // ".." refuses it.
  it.each([
    ['A/thumbnail/p1', 'A', 'p1', 'thumbnail'],
    ['A/thumbnail/v1.mp4.jpg', 'A', 'v1.mp4', 'thumbnail'],
    ['A/original/p1', 'A', 'p1', 'original'],
    ['B/original/p1', 'A', 'p1', null],
    ['A/thumbnail/../y', 'A', 'y', null],
    ['../x', 'A', 'x', null],
    ['giftImg/123/p1', 'A', 'p1', null],
    ['Logcat/phone/1/log.zip', 'A', 'log.zip', null],
    ['A/thumbnail/p2', 'A', 'p1', null],
    ['A/10001/p1', 'A', 'p1', null],
    ['../thumbnail/p1', '..', 'p1', null],
  ])('%s from %s for %s is %s', (key, deviceId, fileId, kind) => {
    expect(storeKeyKind(key, deviceId, fileId)).toBe(kind);
  });
});
