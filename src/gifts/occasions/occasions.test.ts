/*
 * Checks the occasion menu, the send dates, the region codes and the occasion pictures against
 * fixed expected values. The date tests pass in their own moment and zone, so the real clock and
 * the machine's time zone do not affect them. Most dates go through `sendDateForOccasion`, which
 * drops those 90 days ahead or more; the tests of next year's dates call the calculators directly,
 * because that limit would hide the result. Names are looked up in real translations, so a changed
 * English text can fail a test here.
 */
import { describe, expect, it } from 'vitest';
import { GiftOccasion } from '../../foundation/models/gift-model';
import { wallClockToEpochMs, zonedDateTime } from '../../foundation/zone-time';
import { allLocaleIds, lookupAppLocalizations } from '../../l10n';
import { giftsAssets } from '../assets/gifts-assets';
import {
  calculateEaster,
  calculateFathersDay,
  calculateMidAutumnFestival,
  calculateMothersDay,
  calculateQixiFestival,
  calculateSpringFestival,
  calculateThanksgiving,
  sendDateForOccasion,
  type FestivalNow,
} from './festival-dates';
import { occasionDays, occasionRowOfScene, occasionScenes, occasionTable } from './occasion-table';
import { occasionPicturePaths, PreviewUtils } from './preview-utils';
import { RegionServer } from './region-server';

const en = lookupAppLocalizations({ languageCode: 'en' });
/**
 * `zh_Hant` is the one id split into language and script; the others are passed whole as the
 * language code.
 */
const localeOf = (id: string) =>
  lookupAppLocalizations(
    id === 'zh_Hant' ? { languageCode: 'zh', scriptCode: 'Hant' } : { languageCode: id },
  );

/**
 * Turns a wall-clock text in `zone` into the moment the calculators count from. Without a time it
 * means 10:00, so a date that is itself a festival already lies after that festival's midnight.
 */
const at = (text: string, zone = 'Europe/Berlin'): FestivalNow => {
  const [date, time = '10:00'] = text.split(' ');
  const [year, month, day] = date!.split('-').map(Number) as [number, number, number];
  const [hour, minute] = time.split(':').map(Number) as [number, number];
  return { nowMs: wallClockToEpochMs({ year, month, day, hour, minute, second: 0 }, zone), zone };
};
/**
 * Passes null through, so a row that expects no date can be compared directly.
 */
const ymd = (d: { year: number; month: number; day: number } | null) =>
  d && `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

describe('occasion table', () => {
  it('keeps the menu order, the scene codes and the occasions', () => {
    // Spreading the map into an array makes the order of the entries count as well as their
    // content.
    expect([...occasionScenes(en)]).toEqual([
      ['Birthday', '1'],
      ['Anniversary', '5'],
      ['Christmas', '2'],
      ["Father's day", '3'],
      ["Mother's day", '4'],
      ['Thanksgiving', '6'],
      ['Easter', '8'],
      ["Women's Day", '7'],
      ['Lunar New Year', '9'],
      ['Mid-Autumn Festival', '10'],
      ["Valentine's Day", '11'],
      ['Tanabata Festival', '12'],
      ['Others', '13'],
    ]);
    expect([...occasionDays(en).values()].map((o) => o.name)).toEqual([
      'Birthday', 'Anniversary', 'Christmas', 'Father', 'Mother', 'Thanksgiving', 'Easter',
      'Women', 'SpringFestival', 'MidAutumn', 'ValentDay1', 'ValentDay2', 'Others',
    ]); // prettier-ignore
    expect(occasionRowOfScene('5')?.occasion).toBe(GiftOccasion.Anniversary);
    // One past the highest code in the table, 13.
    expect(occasionRowOfScene('14')).toBeNull();
  });

  // Both maps are keyed by the translated name, so two equal names in a language would collapse
  // into one entry: 12 occasions instead of 13, with one of them unreachable.
  it.each(allLocaleIds)('%s names thirteen occasions and twenty regions without a duplicate', (id) => {
    const l10n = localeOf(id);
    expect(occasionDays(l10n).size).toBe(13);
    expect(RegionServer.regionToServerMap(l10n).size).toBe(20);
  });
});

describe('send dates', () => {
  // Null comes from the 90-day limit. From 1 November, Christmas is 54 days off and kept; from 1
  // August it is 146 days off and dropped. At 00:30 on 25 December its midnight has passed, so the
  // date moves to 2026 and is dropped too. Valentine's Day chosen on 1 December also moves to the
  // next year, but at 75 days it stays.
  it.each([
    // [occasion, now (Berlin), expected date or null]
    ['Christmas', '2025-11-01', '2025-12-25'],
    ['Christmas', '2025-08-01', null],
    ['Christmas', '2025-12-26', null],
    ['Christmas', '2025-12-25 00:30', null],
    ['ValentDay1', '2025-02-14', null],
    ['ValentDay1', '2025-01-20', '2025-02-14'],
    ['ValentDay1', '2025-12-01', '2026-02-14'],
    ['Women', '2025-01-01', '2025-03-08'],
    ['Women', '2025-03-09', null],
    ['Mother', '2025-03-01', '2025-05-11'],
    ['Father', '2025-04-01', '2025-06-15'],
    ['Father', '2026-04-01', '2026-06-21'],
    ['Easter', '2025-02-01', '2025-04-20'],
    ['Easter', '2024-01-15', '2024-03-31'],
    ['SpringFestival', '2024-12-01', '2025-01-29'],
    ['MidAutumn', '2025-08-01', '2025-10-06'],
    ['ValentDay2', '2025-07-01', '2025-08-29'],
  ] as const)('%s chosen on %s gives %s', (name, now, expected) => {
    // A misspelt name would give undefined, which `sendDateForOccasion` treats as no occasion and
    // answers with a date one week ahead, so the row would fail on its date.
    const occasion = GiftOccasion.values.find((o) => o.name === name)!;
    const date = sendDateForOccasion(occasion, at(now));
    expect(ymd(date)).toBe(expected);
    if (date) expect([date.hour, date.minute, date.timeZone]).toEqual([0, 0, 'Europe/Berlin']);
  });

  it.each([
    [2025, '2025-11-27'],
    [2022, '2022-12-01'],
    [2024, '2024-11-28'],
    [2023, '2023-11-30'],
  ])('Thanksgiving %i is the UTC midnight of %s', (year, expected) => {
    // Los Angeles is eight hours behind UTC in late November, so a midnight taken in the phone's
    // zone would leave a remainder in the whole-day check below.
    const now = at(`${year}-10-01`, 'America/Los_Angeles');
    const date = calculateThanksgiving(year, now);
    expect(ymd(date)).toBe(expected);
    expect(date.timeZone).toBe('UTC');
    expect(date.epochMs % 86_400_000).toBe(0);
  });

  // On 11 May at 09:00 Mother's Day began nine hours ago, so it moves on: 1 May 2026 is a Friday
  // (5), and 1 + 14 - 5 gives the 10th. Father's Day is still ahead and stays in 2025.
  it('moves a date that has passed this year, or falls today, to next year', () => {
    const now = at('2025-05-11 09:00');
    expect(ymd(calculateMothersDay(2025, now))).toBe('2026-05-10');
    expect(ymd(calculateFathersDay(2025, now))).toBe('2025-06-15');
    expect(ymd(calculateEaster(2025, now))).toBe('2026-04-05');
    expect(ymd(calculateSpringFestival(2025, now))).toBe('2026-02-17');
    expect(ymd(calculateMidAutumnFestival(2025, at('2025-10-07')))).toBe('2026-09-25');
    expect(ymd(calculateQixiFestival(2025, at('2025-08-29 23:59')))).toBe('2026-08-19');
    // The moment is given in UTC because Thanksgiving starts at UTC midnight. 00:30 in Berlin
    // would be 23:30 UTC on the 26th, and the 2025 date would still be ahead.
    expect(ymd(calculateThanksgiving(2025, at('2025-11-27 00:30', 'UTC')))).toBe('2026-11-26');
  });

  it.each([null, GiftOccasion.Birthday, GiftOccasion.Anniversary, GiftOccasion.Others])(
    '%s is sent one week from now at the same time of day',
    (occasion) => {
      // No clock change falls in this week in Berlin, so adding seven 24-hour days keeps 15:42.
      const now = at('2025-12-20 15:42');
      const date = sendDateForOccasion(occasion, now)!;
      expect(date.epochMs).toBe(now.nowMs + 7 * 86_400_000);
      expect([ymd(date), date.hour, date.minute]).toEqual(['2025-12-27', 15, 42]);
    },
  );

  it('reads local dates in the phone zone, across a change to summer time', () => {
    const tokyo = sendDateForOccasion(GiftOccasion.Women, at('2025-01-10', 'Asia/Tokyo'))!;
    // Midnight on 8 March in Tokyo (UTC+9) is 15:00 UTC on the 7th; `Date.UTC` counts months from
    // 0, so 2 is March.
    expect(tokyo.epochMs).toBe(Date.UTC(2025, 2, 7, 15));
    // Now is in winter time (UTC+1) but Easter is in summer time, so the offset must be the one of
    // the target day; today's offset would give 23 below.
    const berlin = sendDateForOccasion(GiftOccasion.Easter, at('2025-03-25 08:00'))!;
    expect(zonedDateTime(berlin.epochMs, 'UTC').hour).toBe(22); // 20 April midnight at UTC+2
  });
});

describe('regions', () => {
  it('gives each region its storage code in menu order', () => {
    const map = [...RegionServer.regionToServerMap(en)];
    // Joined into one string, the codes pin their order and their number together.
    expect(map.map(([, code]) => code).join('')).toBe('23333333322222222212');
    expect(map[18]).toEqual(['Chinese Mainland', '1']);
    expect(map[0]).toEqual(['USA', '2']);
    expect(map[19]).toEqual(['Other countries or regions', '2']);
  });

  // Empty, unknown and null names all fall back to '2'.
  it.each([
    ['Chinese Mainland', '1'],
    ['Germany', '3'],
    ['Japan', '2'],
    ['', '2'],
    ['Atlantis', '2'],
    [null, '2'],
  ])('%j stores in %s', (name, code) => {
    expect(RegionServer.getUploadServer(name, en)).toBe(code);
  });

  it('finds a region by its name in the current language only', () => {
    const de = localeOf('de');
    // '3' differs from the fallback '2', so this proves the German name was really found.
    expect(RegionServer.getUploadServer(de.gift_regions_10, de)).toBe('3');
    expect(RegionServer.getUploadServer(localeOf('zh').gift_regions_1, de)).toBe('2');
  });
});

describe('occasion pictures and greetings', () => {
  it.each([
    [GiftOccasion.Birthday, 'Happy birthday！', 'occasion_birthday.png', 'select_birthday@2x.png'],
    [GiftOccasion.Christmas, 'Merry Christmas！', 'occasion_christmas.png', 'select_chrismas@2x.png'],
    [
      GiftOccasion.MidAutumn,
      'Happy Mid-Autumn Festival!',
      'occasion_midAutumn.png',
      'select_mid-autumn@2x.png',
    ],
    [
      GiftOccasion.ValentDay2,
      'Happy Tanabata!',
      'occasion_chinese_valentine.png',
      'select_chinese_valentine@2x.png',
    ],
    [
      GiftOccasion.SpringFestival,
      'Happy Lunar New Year!',
      'occasion_chinese_newyear.png',
      'select_chinese_newyear@2x.png',
    ],
    [null, 'This is the gift for you!', 'occasion_others.png', 'select_others@2x.png'],
  ])('%s', (occasion, greeting, faint, card) => {
    expect(PreviewUtils.getOccasionDesc(occasion, en, true)).toBe(greeting);
    expect(PreviewUtils.getOccasionDesc(occasion, en, false)).toBe(`assets/images/gift/${faint}`);
    expect(PreviewUtils.getOccasionDefault(occasion)).toBe(`assets/images/gift/${card}`);
  });

  it('has a distinct picture for every occasion, each one drawn', () => {
    // Two pictures per menu row: an occasion without its own row, or two occasions sharing a
    // picture, would make the set smaller than 26.
    expect(new Set(occasionPicturePaths).size).toBe(occasionTable.length * 2);
    // Comparing the filtered list with an empty one makes a failure print the paths that are
    // absent.
    expect(occasionPicturePaths.filter((path) => !giftsAssets.has(path))).toEqual([]);
  });
});
