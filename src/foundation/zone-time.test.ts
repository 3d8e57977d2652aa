/*
 * Checks the conversions between epoch seconds and wall-clock time in named zones, in both
 * directions and for refused input. Expected values come from UTC arithmetic or fixed numbers, so
 * the zone of the machine running the tests has no influence.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from './format-error';
import {
  convertFromTimestamp,
  convertFromTimestampToDateTime,
  convertToLocalTimestamp,
  convertToTimestamp2,
  LocationNotFoundError,
} from './zone-time';

/**
 * Months count from 0 here, as in Date.UTC, but from 1 in the texts and fields under test: 2
 * stands for March.
 */
const utc = (...a: [number, number, number, number, number]) => Date.UTC(...a) / 1000;

describe('wall-clock conversions in named zones', () => {
  it.each([
    ['2024/03/10 09:30', 'Asia/Shanghai', 1_710_034_200],
    ['2024/03/10 09:30', 'UTC', utc(2024, 2, 10, 9, 30)],
    ['2024/07/01 00:00', 'America/New_York', utc(2024, 6, 1, 4, 0)],
    ['2024/01/15 08:05', 'Asia/Kathmandu', utc(2024, 0, 15, 2, 20)],
    // The change to summer time skips 02:30: read with the offset before it, it is 03:30 CEST.
    ['2024/03/31 02:30', 'Europe/Berlin', utc(2024, 2, 31, 1, 30)],
    // The change back repeats 02:30: the earlier instant, still in summer time.
    ['2024/10/27 02:30', 'Europe/Berlin', utc(2024, 9, 27, 0, 30)],
  ])('%s in %s is %i', (text, zone, seconds) => {
    // For the skipped Berlin time the offsets a day either side are +1 h and +2 h; neither
    // candidate instant fits its own offset, so the earlier offset is used. For the repeated time
    // both candidates, 00:30 and 01:30 UTC, fit and the smaller wins.
    expect(convertToLocalTimestamp(text, zone)).toBe(seconds);
  });

  it('reads instants in a zone and back', () => {
    const s = 1_710_034_200; // 2024-03-10 01:30 UTC
    expect(convertFromTimestamp(s, 'Asia/Shanghai')).toBe('2024/03/10');
    // Los Angeles is 8 hours behind UTC at this instant, so it is still 17:30 on the 9th there.
    expect(convertFromTimestamp(s, 'America/Los_Angeles')).toBe('2024/03/09');
    const there = convertFromTimestampToDateTime(s, 'Asia/Kolkata');
    expect(there).toMatchObject({
      year: 2024,
      month: 3,
      day: 10,
      hour: 7,
      minute: 0,
      second: 0,
      offsetMs: 19_800_000,
    });
    // Three of these zones have offsets that are not whole hours, and the extra 17 seconds show
    // that seconds survive the round trip.
    for (const zone of ['Asia/Kolkata', 'America/St_Johns', 'Pacific/Chatham', 'Europe/London']) {
      expect(convertToTimestamp2(convertFromTimestampToDateTime(s + 17, zone), zone)).toBe(s + 17);
    }
    // Midnight of a picked day in the reminder's zone.
    expect(
      convertToTimestamp2({ year: 2024, month: 3, day: 10, hour: 0, minute: 0, second: 0 }, 'Asia/Tokyo'),
    ).toBe(utc(2024, 2, 9, 15, 0));
  });

  it('fails on unknown zones and on texts of another form', () => {
    expect(() => convertFromTimestamp(0, 'Mars/Olympus')).toThrow(LocationNotFoundError);
    // The text is valid, so the failure can come just from the empty zone name.
    expect(() => convertToLocalTimestamp('2024/03/10 09:30', '')).toThrow(LocationNotFoundError);
    // The first and last texts miss the pattern; the middle three match it and fail the range
    // check, such as day 30 in a February of 29 days.
    for (const bad of [
      '2024-03-10 09:30',
      '2024/02/30 09:30',
      '2024/03/10 24:00',
      '2024/13/01 00:00',
      '2024/03/10',
    ]) {
      expect(() => convertToLocalTimestamp(bad, 'UTC'), bad).toThrow(FormatError);
    }
  });
});
