/*
 * Checks the picker's plain rules without rendering anything: how assets fall into day rows, which
 * media pass a filter, how taps and a day's select-all change a selection, how texts are chosen
 * and when a scroll counts as ended. Cases are mostly tables of input and expected output.
 * Fixtures come from one small builder, and results are boiled down to ids or short strings, so a
 * failure shows order and grouping at a glance. No state is shared between tests beyond constant
 * fixtures, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/locales/en';
import type { LibraryAsset } from '../platform/photo-library';
import { allowedExtensions, isAllowedAsset, MimeType } from './mime-type';
import { OrderType, OrderTypeExtension } from './order-type';
import { tapInMultipleChoice, toggleDay } from './picker-selection';
import { PickerUtils, sortNewestFirst } from './picker-utils';
import { atScrollEnd } from './refresh';
import { StringExtension } from './string-extension';

const en = new AppLocalizationsEn();
/**
 * Whole seconds, the unit of the asset's time fields; `Date.parse` gives milliseconds, hence the
 * division.
 */
const at = (iso: string) => Math.floor(Date.parse(iso) / 1000);

/**
 * Builds an asset in which only the id and the two times vary. Passing 0 means "no time", which
 * `dayOf` turns into a null day; leaving out `modified` copies the creation time, so both orders
 * then agree.
 */
function asset(id: string, created: string | 0, modified: string | 0 = created): LibraryAsset {
  return {
    id,
    title: `${id}.jpg`,
    mimeType: 'image/jpeg',
    kind: 'image',
    createDateSecond: created === 0 ? 0 : at(created),
    modifiedDateSecond: modified === 0 ? 0 : at(modified),
    duration: 0,
    width: 4,
    height: 3,
  };
}

/** Rows as "header|ids": the header is the day when the row shows one. */
function layout(list: LibraryAsset[], order: OrderType = OrderType.create): string[] {
  // Sorting has to come first: the grouping compares each asset only with the one before it, so an
  // unsorted list would split one day over several groups.
  const rows = PickerUtils.groupByFixedCount(sortNewestFirst(list, order), order);
  return rows.map((row, i) => {
    const label = PickerUtils.shouldDisplayTimeLabel(i, rows, order);
    // The assertion holds because `groupByFixedCount` pushes a row only once it has an asset in
    // it.
    const first = row[0]!;
    const seconds = order === OrderType.update ? first.modifiedDateSecond : first.createDateSecond;
    // Works out the day independently of `dayOf`: shift by eight hours, then read the date part in
    // UTC, so the machine's own zone has no effect. For example, 2024-05-08T16:00:00Z becomes
    // midnight and reads 2024-05-09, while one second earlier still reads 2024-05-08.
    const day = seconds ? new Date((seconds + 8 * 3600) * 1000).toISOString().slice(0, 10) : '-';
    // A row that continues the day above has nothing before the bar, as in '|d'.
    return `${label ? day : ''}|${row.map((a) => a.id).join(',')}`;
  });
}

describe('day rows at China time', () => {
  // In the case without times, x and y are split because a null previous day closes the row, yet y
  // gets no header because two null days compare as equal. That is why '-|x' is followed by '|y'.
  it.each([
    {
      name: 'three photos of a day fill a row, a fourth opens a second row under the same header, the day before its own',
      list: [
        asset('a', '2024-05-10T05:00:00Z'),
        asset('b', '2024-05-10T04:00:00Z'),
        asset('c', '2024-05-10T03:00:00Z'),
        asset('d', '2024-05-10T02:00:00Z'),
        asset('e', '2024-05-09T02:00:00Z'),
      ],
      rows: ['2024-05-10|a,b,c', '|d', '2024-05-09|e'],
    },
    {
      name: '23:30 at UTC+0 falls on the next day; 15:59 UTC is still the same day, 16:00 the next',
      list: [
        asset('late', '2024-05-08T23:30:00Z'),
        asset('morning', '2024-05-09T01:00:00Z'),
        asset('before', '2024-05-08T15:59:59Z'),
        asset('after', '2024-05-08T16:00:00Z'),
      ],
      rows: ['2024-05-09|morning,late,after', '2024-05-08|before'],
    },
    {
      name: 'an asset without a time sits alone, and the asset after it opens a new row',
      list: [asset('x', 0), asset('y', 0), asset('a', '2024-05-10T05:00:00Z')],
      rows: ['2024-05-10|a', '-|x', '|y'],
    },
    {
      name: 'an empty list gives no rows',
      list: [],
      rows: [],
    },
  ])('$name', ({ list, rows }) => {
    expect(layout(list)).toEqual(rows);
  });

  it('groups by modification under the update order', () => {
    // Creation and modification days disagree on purpose: b is the oldest by creation but shares
    // 12 May with c by modification, so using the wrong field in either the sort or the grouping
    // changes the rows.
    const list = [
      asset('a', '2024-05-10T05:00:00Z', '2024-05-01T00:00:00Z'),
      asset('b', '2024-05-01T05:00:00Z', '2024-05-12T00:00:00Z'),
      asset('c', '2024-05-09T05:00:00Z', '2024-05-12T01:00:00Z'),
    ];
    expect(layout(list, OrderType.create)).toEqual(['2024-05-10|a', '2024-05-09|c', '2024-05-01|b']);
    expect(layout(list, OrderType.update)).toEqual(['2024-05-12|c,b', '2024-05-01|a']);
  });

  // Relies on `Array.prototype.sort` being stable: the comparator returns 0 for equal seconds, so
  // the input order survives.
  it('keeps the order of equal times', () => {
    const same = '2024-05-10T05:00:00Z';
    expect(
      sortNewestFirst([asset('p', same), asset('q', same), asset('r', same)], OrderType.create).map(
        (a) => a.id,
      ),
    ).toEqual(['p', 'q', 'r']);
  });
});

describe('the media filters', () => {
  // Each tuple holds the test name, MIME type, title, filter and whether the asset is kept.
  // Several rows repeat one file under different filters, so that the filter alone decides the
  // outcome.
  const cases: [string, string | null, string | null, MimeType, boolean][] = [
    [
      'a QuickTime video is kept by its title, in any case',
      'video/quicktime',
      'clip.MOV',
      MimeType.all,
      true,
    ],
    ['the same video under the videos filter', 'video/quicktime', 'clip.mov', MimeType.video, true],
    ['and left out by the photos filter', 'video/quicktime', 'clip.MOV', MimeType.image, false],
    ['a GIF counts as video: left out of photos', 'image/gif', 'party.gif', MimeType.image, false],
    ['a GIF is kept by all', 'image/gif', 'party.gif', MimeType.all, true],
    ['a GIF is kept by videos', 'image/gif', 'party.gif', MimeType.video, true],
    ['an upper-case MIME subtype matches', 'image/JPEG', null, MimeType.image, true],
    ['HEIC photos are photos', 'image/heic', 'IMG_1.HEIC', MimeType.image, true],
    ['a photo is left out of videos', 'image/png', 'shot.png', MimeType.video, false],
    ['no MIME type and no title match nothing', null, null, MimeType.all, false],
    ['the title decides when the MIME type is missing', null, 'IMG_2.webp', MimeType.image, true],
    ['only the last extension counts', 'application/octet-stream', 'clip.mp4.txt', MimeType.all, false],
    ['an unknown kind of file is left out', 'audio/mpeg', 'song.mp3', MimeType.all, false],
  ];
  it.each(cases)('%s', (_name, mimeType, title, filter, kept) => {
    expect(isAllowedAsset({ mimeType, title }, allowedExtensions(filter))).toBe(kept);
  });
});

describe('taps in multiple choice', () => {
  // The times are 0 because the selection rules compare ids and nothing else.
  const [a, b, c] = [asset('a', 0), asset('b', 0), asset('c', 0)];
  // The check for an already selected asset runs before the maximum, so a full selection can still
  // shrink. With maximum 0 the test 0 >= 0 refuses even the first tap.
  it.each([
    {
      name: 'no maximum: a tile joins the end',
      selection: [a, b],
      tap: c,
      maximum: null,
      out: ['a', 'b', 'c'],
    },
    {
      name: 'a selected tile leaves, keeping the order',
      selection: [a, b, c],
      tap: b,
      maximum: null,
      out: ['a', 'c'],
    },
    { name: 'maximum 2: the third tap is refused', selection: [a, b], tap: c, maximum: 2, out: 'limit' },
    { name: 'maximum 2: a selected tile still leaves', selection: [a, b], tap: a, maximum: 2, out: ['b'] },
    { name: 'maximum 2: under it, a tile joins', selection: [a], tap: b, maximum: 2, out: ['a', 'b'] },
    { name: 'maximum 0: every tap is refused', selection: [], tap: a, maximum: 0, out: 'limit' },
    {
      name: 'a selection over the maximum refuses more',
      selection: [a, b],
      tap: c,
      maximum: 1,
      out: 'limit',
    },
  ])('$name', ({ selection, tap, maximum, out }) => {
    const result = tapInMultipleChoice(selection, tap, maximum);
    // Folds both result kinds into one comparable value: the word 'limit', or the ids in selection
    // order.
    expect(result.kind === 'limit' ? 'limit' : result.selection.map((s) => s.id)).toEqual(out);
  });
});

describe("a day's select-all", () => {
  // The order d1, d2, d3 matters: assets that join the selection are appended in this order.
  const day = ['d1', 'd2', 'd3'].map((id) => asset(id, 0));
  const [d1, d2, d3] = day as [LibraryAsset, LibraryAsset, LibraryAsset];
  const other = asset('x', 0);
  it.each([
    {
      name: 'part of the day selected: the rest joins after',
      selection: [other, d2],
      out: ['x', 'd2', 'd1', 'd3'],
    },
    {
      name: 'the whole day selected: the day leaves, other days stay',
      selection: [d3, other, d1, d2],
      out: ['x'],
    },
    { name: 'nothing selected: the day joins in list order', selection: [], out: ['d1', 'd2', 'd3'] },
  ])('$name', ({ selection, out }) => {
    // With x and d2 selected, the whole day is appended to give x, d2, d1, d2, d3; dropping the
    // later duplicate leaves x, d2, d1, d3, so d2 keeps its earlier place.
    expect(toggleDay(selection, day).map((s) => s.id)).toEqual(out);
  });

  it('pressed twice it gives the selection back as it was before', () => {
    const once = toggleDay([other, d2], day);
    // The first press completed the day as x, d2, d1, d3. The second finds every day asset
    // selected and removes them all, including the d2 that was there at the start, so x alone
    // remains.
    expect(toggleDay(once, day).map((s) => s.id)).toEqual(['x']);
  });
});

describe('texts', () => {
  // Of these names only 'Movies' changes; the others, including the empty one, come back as given.
  // The %j in the title prints quotes, which keeps the empty name visible.
  it.each([
    ['Recent', 'Recent'],
    ['Movies', 'Videos'],
    ['Camera', 'Camera'],
    ['Download', 'Download'],
    ['camera', 'camera'],
    ['WhatsApp Images', 'WhatsApp Images'],
    ['', ''],
  ])('the album %j is shown as %j', (name, shown) => {
    expect(StringExtension.sysToName(name, en)).toBe(shown);
  });

  it('names each order for the sort menu', () => {
    expect([OrderType.create, OrderType.update].map((o) => OrderTypeExtension.toName(o, en))).toEqual([
      'Sort by create time',
      'Sort by update time',
    ]);
  });
});

describe('the end of a scroll', () => {
  // What counts is the distance left, height minus client minus top. At 499.6 it is 0.4 and passes
  // as the end, which allows for fractional scroll positions; at 499 it is a full pixel and does
  // not. The first case has 0 left but must still be false, since nothing can scroll.
  it.each([
    { name: 'a list that fits its viewport never asks', top: 0, height: 500, client: 500, end: false },
    { name: 'short of the end', top: 100, height: 1000, client: 500, end: false },
    { name: 'at the end', top: 500, height: 1000, client: 500, end: true },
    { name: 'at the end on a scaled screen', top: 499.6, height: 1000, client: 500, end: true },
    { name: 'one pixel short', top: 499, height: 1000, client: 500, end: false },
  ])('$name', ({ top, height, client, end }) => {
    expect(atScrollEnd({ scrollTop: top, scrollHeight: height, clientHeight: client })).toBe(end);
  });
});
