/**
 * The calendar's arithmetic on plain calendar days (year, month 1 to 12,
 * day), so it does not depend on the zone a Date is read in. The dialog turns
 * days into local-midnight Dates only at its edges.
 */
import { zonedDateTime } from '../foundation/zone-time';

export interface CalendarDay {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
}

/** A month of the pager: its day is always 1. */
export type CalendarMonth = Pick<CalendarDay, 'year' | 'month'>;

/** How far ahead the gift date and the reminder date may be chosen, both days counting. */
export const PICKER_RANGE_DAYS = 89;

/** The day of a Date in the runtime's own zone, which is the phone's. */
export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of the day, the form every date given to or by the dialog has. */
export function dateOf(day: CalendarDay): Date {
  const date = new Date(0);
  // setFullYear keeps years 0 to 99 as they are, where the constructor would read 1900 to 1999.
  date.setFullYear(day.year, day.month - 1, day.day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** Cuts a Date to its day: local midnight of the same year, month and day. */
export function dateOnly(date: Date): Date {
  return dateOf(dayOf(date));
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function sameDay(a: CalendarDay | null | undefined, b: CalendarDay | null | undefined): boolean {
  return !!a && !!b && compareDays(a, b) === 0;
}

/** The Gregorian rule: every 4th year, but not every 100th, but every 400th. */
export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** A UTC instant on the day; setUTCFullYear keeps years 0 to 99 as they are and rolls days over. */
function utcOf(year: number, month: number, day: number): Date {
  const at = new Date(0);
  at.setUTCFullYear(year, month - 1, day);
  return at;
}

/** `n` calendar days later (or earlier): whole days, whatever daylight-saving time does to the hours. */
export function addDays(day: CalendarDay, n: number): CalendarDay {
  const at = utcOf(day.year, day.month, day.day + n);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

/** 1 Monday to 7 Sunday. */
export function weekdayOf(day: CalendarDay): number {
  return ((utcOf(day.year, day.month, day.day).getUTCDay() + 6) % 7) + 1;
}

/** Months from `from` to `to`, counting only year and month. */
export function monthDelta(from: CalendarMonth, to: CalendarMonth): number {
  return (to.year - from.year) * 12 + (to.month - from.month);
}

export function addMonths(month: CalendarMonth, n: number): CalendarMonth {
  const index = month.year * 12 + (month.month - 1) + n;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** One pager page a month, the first date's month to the last date's, both included. */
export function monthPageCount(first: CalendarDay, last: CalendarDay): number {
  return Math.max(1, monthDelta(first, last) + 1);
}

/** The page the pager opens on: the initial date's month, kept inside the range's months. */
export function initialPage(first: CalendarDay, last: CalendarDay, initial: CalendarDay): number {
  return Math.min(monthPageCount(first, last) - 1, Math.max(0, monthDelta(first, initial)));
}

/**
 * Blank cells before the 1st: the weekdays between the locale's first day of
 * the week and the 1st's weekday. Weekdays are 1 Monday to 7 Sunday.
 */
export function leadingBlanks(month: CalendarMonth, firstDayOfWeek: number): number {
  return (weekdayOf({ ...month, day: 1 }) - firstDayOfWeek + 7) % 7;
}

export interface DayFlags {
  /** Before the first or after the last date: drawn greyed, not tappable, hidden from screen readers. */
  disabled: boolean;
  selected: boolean;
  /** The ring: drawn also on a disabled day. */
  today: boolean;
}

export function dayFlags(
  day: CalendarDay,
  range: { first: CalendarDay; last: CalendarDay },
  selected: CalendarDay | null,
  today: CalendarDay,
): DayFlags {
  return {
    disabled: compareDays(day, range.first) < 0 || compareDays(day, range.last) > 0,
    selected: sameDay(day, selected),
    today: sameDay(day, today),
  };
}

/** The day the keyboard focus goes to when the grid takes it. */
export function focusOnEntry(
  month: CalendarMonth,
  selected: CalendarDay | null,
  today: CalendarDay,
): CalendarDay {
  const inMonth = (d: CalendarDay | null): d is CalendarDay =>
    !!d && d.year === month.year && d.month === month.month;
  if (inMonth(selected)) return selected;
  if (inMonth(today)) return today;
  return { ...month, day: 1 };
}

/** An arrow step of the focus; null when it would leave the selectable range. */
export function focusStep(
  from: CalendarDay,
  days: number,
  range: { first: CalendarDay; last: CalendarDay },
): CalendarDay | null {
  const to = addDays(from, days);
  if (compareDays(to, range.first) < 0 || compareDays(to, range.last) > 0) return null;
  return to;
}

/** The focused day carried to a newly shown month: the same day number, or the 1st when the month is shorter. */
export function focusInMonth(focused: CalendarDay, month: CalendarMonth): CalendarDay {
  return { ...month, day: focused.day <= daysInMonth(month.year, month.month) ? focused.day : 1 };
}

/**
 * The range the gift date and the reminder date offer: today in `timeZone`
 * and the day 89 calendar days on. Whole days are added to the day, not
 * seconds to the instant, so a daylight-saving change in between cannot make
 * it 88 or 90 days.
 */
export function pickerDateRange(nowMs: number, timeZone: string): { first: CalendarDay; last: CalendarDay } {
  const now = zonedDateTime(nowMs, timeZone);
  const first = { year: now.year, month: now.month, day: now.day };
  return { first, last: addDays(first, PICKER_RANGE_DAYS) };
}
