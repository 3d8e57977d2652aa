/**
 * The send dates of the occasions that have one in the calendar. Each
 * calculator gives the occasion's date in the given year or, once that is not
 * after now, in the year after the current one; a festival that falls today
 * has therefore passed (its midnight lies before now).
 */
import { Lunar } from 'lunar-typescript';
import { phoneTimeZone } from '../../foundation/date-time-helper';
import { GiftOccasion } from '../../foundation/models/gift-model';
import { wallClockToEpochMs, zonedDateTime, type ZonedDateTime } from '../../foundation/zone-time';
import { currentClock } from '../../platform/clock';
import { occasionRowOf } from './occasion-table';

/** The moment the dates are counted from and the zone they are read in (the phone's). */
export interface FestivalNow {
  readonly nowMs: number;
  readonly zone: string;
}

const DAY_MS = 86_400_000;
/** Birthday, anniversary and "others" are sent one week from now. */
export const WEEK_AHEAD_MS = 7 * DAY_MS;
/** A date this far ahead or more is dropped: the gift's online data would not last until then. */
export const DATE_WINDOW_MS = 90 * DAY_MS;

export function festivalNow(): FestivalNow {
  return { nowMs: currentClock().now(), zone: phoneTimeZone() };
}

/** Calendar day `day` of the month, moved by `plusDays`, as plain fields (no zone). */
function civil(
  year: number,
  month: number,
  day: number,
  plusDays = 0,
): { year: number; month: number; day: number } {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day + plusDays);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** 1 Monday to 7 Sunday; a calendar date's weekday is the same in every zone. */
function weekdayOf(year: number, month: number, day: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  return d.getUTCDay() === 0 ? 7 : d.getUTCDay();
}

function midnight(date: { year: number; month: number; day: number }, zone: string): ZonedDateTime {
  const epochMs = wallClockToEpochMs({ ...date, hour: 0, minute: 0, second: 0 }, zone);
  return zonedDateTime(epochMs, zone);
}

type Rule = (year: number, now: FestivalNow) => ZonedDateTime;

function next(rule: Rule, year: number, now: FestivalNow): ZonedDateTime {
  const first = rule(year, now);
  if (first.epochMs > now.nowMs) return first;
  return rule(zonedDateTime(now.nowMs, now.zone).year + 1, now);
}

const fixedDay =
  (month: number, day: number): Rule =>
  (year, now) =>
    midnight({ year, month, day }, now.zone);

const christmas = fixedDay(12, 25);
const valentine = fixedDay(2, 14);
const women = fixedDay(3, 8);

const mothers: Rule = (year, now) => midnight(civil(year, 5, 1, 14 - weekdayOf(year, 5, 1)), now.zone);
const fathers: Rule = (year, now) => midnight(civil(year, 6, 1, 21 - weekdayOf(year, 6, 1)), now.zone);

// The Thursday of the Monday-to-Sunday week holding 28 November, at midnight UTC.
const thanksgiving: Rule = (year) => midnight(civil(year, 11, 28, 4 - weekdayOf(year, 11, 28)), 'UTC');

/** Floor division and a remainder that is never negative. */
const div = (a: number, b: number) => Math.floor(a / b);
const mod = (a: number, b: number) => ((a % b) + b) % b;

/** Gregorian Easter Sunday (Meeus/Jones/Butcher). */
export function easterSunday(year: number): { year: number; month: number; day: number } {
  const a = mod(year, 19);
  const b = div(year, 100);
  const c = mod(year, 100);
  const h = mod(b + 19 * a - div(year, 400) - div(b - div(b + 8, 25) + 1, 3) + 15, 30);
  const l = mod(2 * mod(b, 4) + 2 * div(c, 4) - h - mod(c, 4) + 32, 7);
  const m = div(a + 11 * h + 22 * l, 451);
  const n = h + l - 7 * m + 114;
  return { year, month: div(n, 31), day: mod(n, 31) + 1 };
}

const easter: Rule = (year, now) => midnight(easterSunday(year), now.zone);

/** The solar date of a Chinese lunar date, or now when the calendar cannot give one. */
const lunar =
  (month: number, day: number): Rule =>
  (year, now) => {
    let text: string;
    try {
      text = Lunar.fromYmd(year, month, day).getSolar().toYmd();
    } catch {
      return zonedDateTime(now.nowMs, now.zone);
    }
    const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!m) return zonedDateTime(now.nowMs, now.zone);
    return midnight({ year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) }, now.zone);
  };

const springFestival = lunar(1, 1);
const midAutumn = lunar(8, 15);
const qixi = lunar(7, 7);

export const calculateChristmas = (year: number, now = festivalNow()) => next(christmas, year, now);
export const calculateValentinesDay = (year: number, now = festivalNow()) => next(valentine, year, now);
export const calculateWomenDay = (year: number, now = festivalNow()) => next(women, year, now);
export const calculateMothersDay = (year: number, now = festivalNow()) => next(mothers, year, now);
export const calculateFathersDay = (year: number, now = festivalNow()) => next(fathers, year, now);
/** Read in UTC: its label shows the UTC day and its stamp is that UTC midnight. */
export const calculateThanksgiving = (year: number, now = festivalNow()) => next(thanksgiving, year, now);
export const calculateEaster = (year: number, now = festivalNow()) => next(easter, year, now);
export const calculateSpringFestival = (year: number, now = festivalNow()) => next(springFestival, year, now);
export const calculateMidAutumnFestival = (year: number, now = festivalNow()) => next(midAutumn, year, now);
export const calculateQixiFestival = (year: number, now = festivalNow()) => next(qixi, year, now);

const calculators = new Map<GiftOccasion, (year: number, now: FestivalNow) => ZonedDateTime>([
  [GiftOccasion.Christmas, calculateChristmas],
  [GiftOccasion.Father, calculateFathersDay],
  [GiftOccasion.Mother, calculateMothersDay],
  [GiftOccasion.Thanksgiving, calculateThanksgiving],
  [GiftOccasion.Women, calculateWomenDay],
  [GiftOccasion.MidAutumn, calculateMidAutumnFestival],
  [GiftOccasion.SpringFestival, calculateSpringFestival],
  [GiftOccasion.Easter, calculateEaster],
  [GiftOccasion.ValentDay1, calculateValentinesDay],
  [GiftOccasion.ValentDay2, calculateQixiFestival],
]);

/**
 * The send date a chosen occasion gives: one week from now (same time of day)
 * for none, birthday, anniversary and "others"; else the occasion's next date
 * this year or next, or null when that lies 90 days ahead or more, so that the
 * user picks a date.
 */
export function sendDateForOccasion(
  occasion: GiftOccasion | null | undefined,
  now = festivalNow(),
): ZonedDateTime | null {
  const calculate = occasion ? calculators.get(occasion) : undefined;
  if (!calculate || occasionRowOf(occasion)?.date !== 'calendar') {
    return zonedDateTime(now.nowMs + WEEK_AHEAD_MS, now.zone);
  }
  const date = calculate(zonedDateTime(now.nowMs, now.zone).year, now);
  return date.epochMs < now.nowMs + DATE_WINDOW_MS ? date : null;
}
