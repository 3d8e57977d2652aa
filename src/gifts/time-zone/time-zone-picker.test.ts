/*
 * Tests the time-zone picker below its dialog: the offset labels, the search, the runtime's zone
 * list and the controller that joins them. Most controller tests inject small sources with a few
 * zones and a fixed January instant, so the offsets do not depend on today's date. The last table
 * reads the real names files from the public folder instead, through an asset loader set for the
 * group.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { useWorld } from '../../../tests/support/world';
import { setAssetLoader } from '../../foundation/assets';
import { LocateStorage } from '../../foundation/locate-storage';
import { offsetLabelOf, searchTimeZones, TimeZoneEntry } from './time-zone-entry';
import { timeZoneIds } from './time-zone-database';
import {
  appTimeZoneSources,
  TimeZonePickerController,
  type TimeZoneSources,
} from './time-zone-picker-controller';

const HOUR = 3_600_000;

describe('offset labels', () => {
  // Hours are cut toward zero, not rounded: 13.75 gives 13 and −3.5 gives −3. Half an hour west is
  // cut to zero and so carries a plus.
  it.each([
    [0, 'GMT+0'],
    [-0, 'GMT+0'],
    [5.5 * HOUR, 'GMT+5'],
    [-3.5 * HOUR, 'GMT-3'],
    [-10 * HOUR, 'GMT-10'],
    [-0.5 * HOUR, 'GMT+0'],
    [13.75 * HOUR, 'GMT+13'],
  ])('%d ms is %s', (offset, label) => expect(offsetLabelOf(offset)).toBe(label));

  it.each([
    ['UTC', 'GMT+0'],
    ['Asia/Kolkata', 'GMT+5'],
    ['America/St_Johns', 'GMT-3'],
    ['Pacific/Honolulu', 'GMT-10'],
    ['Europe/Berlin', 'GMT+1'],
  ])('%s in January shows %s', (zone, label) => {
    // The names map can be empty, since the name plays no part in the offset.
    expect(TimeZoneEntry.of(zone, new Map(), Date.UTC(2025, 0, 15)).offsetLabel).toBe(label);
  });

  it('takes summer time into the offset at the moment the entry is built', () => {
    // St. John's is at −2:30 in July, which is cut to −2, and Berlin moves from +1 to +2.
    expect(TimeZoneEntry.of('America/St_Johns', new Map(), Date.UTC(2025, 6, 1)).offsetLabel).toBe('GMT-2');
    expect(TimeZoneEntry.of('Europe/Berlin', new Map(), Date.UTC(2025, 6, 1)).offsetLabel).toBe('GMT+2');
  });
});

describe('search', () => {
  const names = new Map([
    ['Asia/Shanghai', 'China Standard Time'],
    ['Europe/Berlin', 'Central European Time'],
    ['America/New_York', 'Eastern Time'],
  ]);
  // Abidjan is missing from the map, so its name is empty and only its id can match.
  const entries = [...names.keys(), 'Africa/Abidjan'].map((id) => TimeZoneEntry.of(id, names, 0));
  const ids = (text: string) => searchTimeZones(entries, text).map((e) => e.zoneId);

  // Blanks count. 'eastern ' matches because a blank follows the word in 'Eastern Time', while
  // 'york ' and 'time ' find nothing because those words end the id and the names.
  it.each([
    ['', ['Asia/Shanghai', 'Europe/Berlin', 'America/New_York', 'Africa/Abidjan']],
    ['SHANGHAI', ['Asia/Shanghai']],
    ['shanghai', ['Asia/Shanghai']],
    ['central EUROPEAN', ['Europe/Berlin']],
    ['york ', []],
    ['eastern ', ['America/New_York']],
    ['eastern', ['America/New_York']],
    ['new_york', ['America/New_York']],
    ['time ', []],
    [' time', ['Asia/Shanghai', 'Europe/Berlin', 'America/New_York']],
    ['zzz', []],
  ])('%j finds %j', (text, expected) => expect(ids(text)).toEqual(expected));
});

describe('the zone database', () => {
  it('lists every zone once, UTC included, in order', () => {
    const ids = timeZoneIds();
    // A lower bound, because the exact number depends on the runtime's time-zone data.
    expect(ids.length).toBeGreaterThan(300);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain('UTC');
    expect(ids).toContain('Asia/Shanghai');
    // The default sort compares UTF-16 code units, as does the `>` that places UTC, so the two
    // orders agree.
    expect([...ids].sort()).toEqual(ids);
  });
});

/**
 * Only Tokyo has a name, so the other two zones show the unnamed case. A test overrides just the
 * source it is about.
 */
const sources = (over: Partial<TimeZoneSources>): TimeZoneSources => ({
  names: async () => new Map([['Asia/Tokyo', 'Japan Standard Time']]),
  zoneIds: () => ['Asia/Tokyo', 'Europe/Paris', 'UTC'],
  nowMs: () => Date.UTC(2025, 0, 15),
  ...over,
});

describe('TimeZonePickerController', () => {
  const world = useWorld({ sim: false });
  const PUBLIC = join(import.meta.dirname, '../../../public');
  beforeAll(() => setAssetLoader((path) => readFile(join(PUBLIC, path), 'utf8')));
  afterAll(() => setAssetLoader(null));

  it('builds one entry a zone, named from the asset or left unnamed', async () => {
    const c = new TimeZonePickerController(sources({}));
    expect(c.shown).toEqual([]);
    await c.initData();
    expect(c.shown.map((e) => [e.zoneId, e.name, e.offsetLabel, e.selected])).toEqual([
      ['Asia/Tokyo', 'Japan Standard Time', 'GMT+9', false],
      ['Europe/Paris', '', 'GMT+1', false],
      ['UTC', '', 'GMT+0', false],
    ]);
  });

  it('keeps the selection through a search that hides it, and rows flip their flag on each tap', async () => {
    const c = new TimeZonePickerController(sources({}));
    await c.initData();
    const tokyo = c.entries[0]!;
    c.select(tokyo);
    c.select(tokyo);
    // After two taps the selection is still Tokyo, while the flag has gone to true and back to
    // false.
    expect([c.selection, tokyo.selected]).toEqual([tokyo, false]);
    c.select(c.entries[1]!);
    c.searchTimeZone('utc');
    expect(c.shown.map((e) => e.zoneId)).toEqual(['UTC']);
    // searchTimeZone replaces only `shown`, so Paris stays selected although its row is filtered
    // out.
    expect(c.selection?.zoneId).toBe('Europe/Paris');
  });

  it('shows the whole list when the load ends, whatever was typed meanwhile', async () => {
    // Holds the names promise open, so the test decides when the load ends. The search in between
    // runs over empty entries, and the finished load then sets `shown` to all three zones without
    // touching the search text.
    let release!: (names: Map<string, string>) => void;
    const c = new TimeZonePickerController(sources({ names: () => new Promise((r) => (release = r)) }));
    const loading = c.initData();
    c.searchTimeZone('tokyo');
    expect(c.shown).toEqual([]);
    release(new Map());
    await loading;
    expect(c.shown).toHaveLength(3);
    expect(c.searchText).toBe('tokyo');
  });

  // One source rejects its promise and the other throws at once; initData catches both in the same
  // try, so awaiting it does not reject.
  it.each([
    ['a names asset that cannot be read', { names: () => Promise.reject(new Error('gone')) }],
    ['a database that cannot start', { zoneIds: () => { throw new Error('no data'); } }], // prettier-ignore
  ])('%s leaves the list empty and reports the error', async (_what, over) => {
    const c = new TimeZonePickerController(sources(over));
    await c.initData();
    expect(c.shown).toEqual([]);
    expect(world.errors.join('\n')).toMatch(/time zones could not be loaded/);
  });

  it('stays empty when the database has no zone, and drops a load that ends after the dialog closed', async () => {
    const empty = new TimeZonePickerController(sources({ zoneIds: () => [] }));
    await empty.initData();
    expect(empty.entries).toEqual([]);
    const late = new TimeZonePickerController(sources({}));
    const loading = late.initData();
    // dispose runs while initData still waits for the names, so its closed check returns before
    // the entries are set.
    late.dispose();
    await loading;
    expect(late.entries).toEqual([]);
  });

  it.each([
    ['en', 'Asia/Shanghai', 'China Standard Time'],
    ['de', 'Europe/Berlin', 'Mitteleuropäische Zeit'],
    ['sr', 'Europe/Berlin', 'Central European Time'],
  ])('in %s names %s from the app language file', async (lang, zone, name) => {
    // Set before initData, because the path of the names file is worked out only when the names
    // are loaded. The `sr` row expects the English name.
    LocateStorage.setString('localLang', lang);
    const c = new TimeZonePickerController({ ...appTimeZoneSources, nowMs: () => world.clock.now() });
    await c.initData();
    expect(c.entries.length).toBe(timeZoneIds().length);
    expect(c.entries.find((e) => e.zoneId === zone)?.name).toBe(name);
  });
});
