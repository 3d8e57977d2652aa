/*
 * Checks the calendar arithmetic behind the date picker with fixed dates: the range on offer, the
 * month pages, the grid's blanks and flags, and the moves of the keyboard focus. Dates are written
 * as year-month-day text, which the helpers turn into calendar days and back, so a failed check
 * shows a readable date. Many cases sit at an edge, such as a clock change, a leap day or the
 * first and last day of a range.
 */
import { describe, expect, it } from 'vitest';
import { wallClockToEpochMs, zonedDateTime } from '../foundation/zone-time';
import {
  addDays,
  compareDays,
  daysInMonth,
  dayFlags,
  focusInMonth,
  focusOnEntry,
  focusStep,
  initialPage,
  leadingBlanks,
  monthPageCount,
  pickerDateRange,
  type CalendarDay,
} from './calendar-model';

/**
 * Splits on the hyphens and checks nothing, so a malformed text would give NaN parts. The month
 * stays 1 to 12.
 */
const day = (text: string): CalendarDay => {
  const [year, month, d] = text.split('-').map(Number) as [number, number, number];
  return { year, month, day: d };
};
/**
 * Pads month and day to two digits so that the result can equal the texts in the tables.
 */
const text = (d: CalendarDay) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;
/**
 * Both days are taken as UTC midnights, where each day has 86,400,000 ms, so the quotient is a
 * whole number. Date.UTC counts months from 0, hence the minus 1.
 */
const daysBetween = (a: CalendarDay, b: CalendarDay) =>
  (Date.UTC(b.year, b.month - 1, b.day) - Date.UTC(a.year, a.month - 1, a.day)) / 86_400_000;

// 7,689,600 s is 89 × 86,400. From 00:30 on 5 August in Berlin the clocks go back once, so that
// sum ends at 23:30 on 1 November; from 23:30 on 10 January they go forward, and it ends at 00:30
// on 9 April. Shanghai and UTC have no change there, so both ways agree.
describe('the range the gift and reminder dates offer', () => {
  // Wall-clock "now" in a zone; the instant-based sum the callers were given (now + 7,689,600 s) shown beside it.
  it.each([
    { zone: 'Europe/Berlin', now: '2024-08-05 00:30', last: '2024-11-02', secondsSum: '2024-11-01' },
    { zone: 'Europe/Berlin', now: '2024-01-10 23:30', last: '2024-04-08', secondsSum: '2024-04-09' },
    { zone: 'America/New_York', now: '2024-09-01 00:15', last: '2024-11-29', secondsSum: '2024-11-28' },
    { zone: 'Australia/Sydney', now: '2024-08-01 23:45', last: '2024-10-29', secondsSum: '2024-10-30' },
    { zone: 'Asia/Shanghai', now: '2024-08-05 00:30', last: '2024-11-02', secondsSum: '2024-11-02' },
    { zone: 'UTC', now: '2025-01-01 12:00', last: '2025-03-31', secondsSum: '2025-03-31' },
  ])('$zone at $now: the last day is $last, 89 calendar days on', ({ zone, now, last, secondsSum }) => {
    const [date, time] = now.split(' ') as [string, string];
    const [hour, minute] = time.split(':').map(Number) as [number, number];
    const d = day(date);
    // The instant is built from the wall clock of the named zone, so the result does not depend on
    // the zone of the machine running the test.
    const nowMs = wallClockToEpochMs({ ...d, hour, minute, second: 0 }, zone);
    const range = pickerDateRange(nowMs, zone);
    expect(text(range.first)).toBe(date);
    expect(text(range.last)).toBe(last);
    expect(daysBetween(range.first, range.last)).toBe(89);
    // Across a daylight-saving change the seconds land an hour off, on the day before or after.
    const summed = zonedDateTime(nowMs + 7_689_600_000, zone);
    // Pins the day the plain sum of seconds reaches, which shows that the zones chosen really tell
    // the two methods apart.
    expect(text(summed)).toBe(secondsSum);
  });
});

// A page count is the month difference plus 1. From 31 December 2024, 89 days lead to 30 March
// 2025: 12 + (3 - 12) = 3, so 4 pages.
describe('the month pages from today to 89 days on', () => {
  it.each([
    { first: '2023-01-01', pages: 3, why: 'from 1 January: January to 31 March' },
    { first: '2024-01-01', pages: 3, why: 'a leap year ends on 30 March' },
    { first: '2023-01-02', pages: 4, why: 'one day later reaches 1 April' },
    { first: '2024-01-02', pages: 3, why: 'in a leap year it still ends on 31 March' },
    { first: '2024-05-15', pages: 4, why: 'mid-month' },
    { first: '2024-12-31', pages: 4, why: 'across the new year' },
    { first: '2024-01-31', pages: 4, why: 'the longest span of months: January to April' },
  ])('$first: $pages pages ($why)', ({ first, pages }) => {
    const f = day(first);
    expect(monthPageCount(f, addDays(f, 89))).toBe(pages);
  });

  it.each([
    { initial: '2024-05-20', page: 0, why: 'in the first month' },
    { initial: '2024-07-04', page: 2, why: 'two months on' },
    { initial: '2023-12-25', page: 0, why: 'before the range: the first month' },
    { initial: '2025-02-01', page: 3, why: 'after the range: the last month' },
  ])('an initial date of $initial opens page $page ($why)', ({ initial, page }) => {
    // The range runs to 12 August, pages 0 to 3. December 2023 is 5 months before May and is
    // raised to 0; February 2025 is 9 months after and is lowered to 3.
    const first = day('2024-05-15');
    expect(initialPage(first, addDays(first, 89), day(initial))).toBe(page);
  });
});

// 1900 and 2000 cover the century rule: the first has no leap day, the second does because 400
// divides it.
describe('the day grid', () => {
  it.each([
    { year: 2024, month: 2, days: 29 },
    { year: 2023, month: 2, days: 28 },
    { year: 1900, month: 2, days: 28 },
    { year: 2000, month: 2, days: 29 },
    { year: 2024, month: 4, days: 30 },
    { year: 2024, month: 12, days: 31 },
  ])('$year-$month has $days days', ({ year, month, days }) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  // September 2024 starts on a Sunday, June 2024 on a Saturday.
  it.each([
    { month: { year: 2024, month: 9 }, firstDay: 7, blanks: 0 },
    { month: { year: 2024, month: 9 }, firstDay: 1, blanks: 6 },
    { month: { year: 2024, month: 6 }, firstDay: 7, blanks: 6 },
    { month: { year: 2024, month: 6 }, firstDay: 1, blanks: 5 },
    { month: { year: 2024, month: 6 }, firstDay: 6, blanks: 0 },
  ])(
    '$month.year-$month.month with weeks from weekday $firstDay: $blanks blanks',
    ({ month, firstDay, blanks }) => {
      // 1 June 2024 is a Saturday, weekday 6. With weeks from Sunday, 7, the sum is (6 - 7 + 7) %
      // 7 = 6; the added 7 keeps the result from going negative.
      expect(leadingBlanks(month, firstDay)).toBe(blanks);
    },
  );

  it('flags days outside the range disabled, and the ring of today also on a disabled day', () => {
    const range = { first: day('2024-05-15'), last: day('2024-08-12') };
    // One day before the range, so that a single day is both today and disabled.
    const today = day('2024-05-14');
    const selected = day('2024-05-20');
    expect(dayFlags(day('2024-05-14'), range, selected, today)).toEqual({
      disabled: true,
      selected: false,
      today: true,
    });
    // Both ends of the range are enabled, and the day after the last one is not.
    expect(dayFlags(day('2024-05-15'), range, selected, today).disabled).toBe(false);
    expect(dayFlags(day('2024-08-12'), range, selected, today).disabled).toBe(false);
    expect(dayFlags(day('2024-08-13'), range, selected, today).disabled).toBe(true);
    expect(dayFlags(day('2024-05-20'), range, selected, today)).toEqual({
      disabled: false,
      selected: true,
      today: false,
    });
  });
});

describe('keyboard focus', () => {
  // The same 15 May to 12 August as above, so steps can cross a month inside the range and leave
  // it at either end.
  const range = { first: day('2024-05-15'), last: day('2024-08-12') };

  it.each([
    { from: '2024-05-31', step: 1, to: '2024-06-01' },
    { from: '2024-06-28', step: 7, to: '2024-07-05' },
    { from: '2024-05-16', step: -1, to: '2024-05-15' },
    { from: '2024-05-16', step: -7, to: null },
    { from: '2024-08-12', step: 1, to: null },
  ])('$from by $step → $to', ({ from, step, to }) => {
    const got = focusStep(day(from), step, range);
    // Null stands for a refused step and is passed through, since text needs a day.
    expect(got ? text(got) : null).toBe(to);
  });

  it('enters on the selection, else today, else the 1st, and keeps the day number when paging where it exists', () => {
    const june = { year: 2024, month: 6 };
    expect(text(focusOnEntry(june, day('2024-06-09'), day('2024-06-02')))).toBe('2024-06-09');
    // The selection lies in May while June is shown, so it is passed over for today.
    expect(text(focusOnEntry(june, day('2024-05-20'), day('2024-06-02')))).toBe('2024-06-02');
    expect(text(focusOnEntry(june, null, day('2024-05-15')))).toBe('2024-06-01');
    // June has no 31st, so the focus goes to the 1st and not to the 30th.
    expect(text(focusInMonth(day('2024-05-31'), june))).toBe('2024-06-01');
    expect(text(focusInMonth(day('2024-05-30'), june))).toBe('2024-06-30');
  });

  it('adds whole days across months, years and leap days', () => {
    expect(text(addDays(day('2024-02-28'), 1))).toBe('2024-02-29');
    expect(text(addDays(day('2023-12-31'), 1))).toBe('2024-01-01');
    expect(text(addDays(day('2024-03-01'), -1))).toBe('2024-02-29');
    // Only the sign counts: the years differ, so the result is their difference, 1, and not a
    // number of days.
    expect(compareDays(day('2024-01-01'), day('2023-12-31'))).toBeGreaterThan(0);
  });
});
