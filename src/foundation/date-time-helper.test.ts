/*
 * Checks the date texts that follow the phone's zone, those fixed to China time and the two
 * signature forms. The helper reads its zone from the installed platform and its time from the
 * installed clock, both shared state, so a test calls phoneIn before it asserts anything that
 * depends on the zone.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { installPlatform, uninstallPlatform } from '../platform/current';
import { createPlatform } from '../platform/node/create-platform';
import { installClock, ManualClock } from '../platform/clock';
import { toGMTString, toS3String } from './date-extension';
import { DateTimeHelper } from './date-time-helper';

describe('DateTimeHelper', () => {
  let root: string;
  let n = 0;
  // The offset is taken at this instant. In mid-January Los Angeles is on standard time, hence
  // GMT-08:00 below; a July date would give GMT-07:00.
  const clock = new ManualClock(Date.UTC(2024, 0, 15, 12));
  // The counter gives each platform its own folder under root, so no phone finds files of an
  // earlier one.
  const phoneIn = async (timeZone: string) =>
    installPlatform(await createPlatform({ root: join(root, String(n++)), timeZone }));

  beforeAll(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-dates-'));
    installClock(clock);
  });
  afterAll(async () => {
    installClock(null);
    uninstallPlatform();
    await rm(root, { recursive: true, force: true });
  });

  it('fixes the China-time texts to UTC+8 whatever the phone zone', async () => {
    for (const zone of ['America/New_York', 'Asia/Tokyo', 'UTC']) {
      await phoneIn(zone);
      // This instant is 22:13:20 UTC on 14 November; eight hours more gives 06:13:20 on the 15th.
      expect(DateTimeHelper.datetimeFormat(1_700_000_000, 'yyyy-MM-dd HH:mm:ss')).toBe('2023-11-15 06:13:20');
      // 16:30 UTC is already the next day in China.
      expect(DateTimeHelper.millDatetimeFormat(Date.UTC(2024, 1, 28, 16, 30))).toBe('2024/02/29');
      expect(DateTimeHelper.datetimeFormat(Date.UTC(2024, 1, 28, 16, 30) / 1000, 'yyyy-MM-dd')).toBe(
        '2024-02-29',
      );
    }
    // Zero counts as "no date" here, not as 1 January 1970.
    expect(DateTimeHelper.datetimeFormat(0, 'yyyy-MM-dd')).toBeNull();
    expect(DateTimeHelper.millDatetimeFormat(0)).toBeNull();
    expect(DateTimeHelper.transformationIntDateToUtc8(0)).toBeNull();
    expect(DateTimeHelper.datetimeFormat(1_700_000_000, "yy/M/d H:mm 'at' SSS")).toBe('23/11/15 6:13 at 000');
  });

  // Minutes are dropped toward zero: +5:30 becomes 5 and -3:30 becomes -3, where rounding down
  // would give -4.
  it.each([
    ['Asia/Kolkata', 'GMT+05:00'],
    ['America/St_Johns', 'GMT-03:00'],
    ['UTC', 'GMT+00:00'],
    ['Australia/Brisbane', 'GMT+10:00'],
    ['America/Los_Angeles', 'GMT-08:00'],
  ])('gives the offset of a phone in %s as %s', async (zone, text) => {
    await phoneIn(zone);
    expect(DateTimeHelper.getTimeZone()).toBe(text);
  });

  it('reads the phone zone for its own date-times', async () => {
    await phoneIn('Asia/Tokyo');
    const ms = Date.UTC(2024, 2, 4, 20, 7, 9, 5); // 05:07 on the 5th in Tokyo
    expect(DateTimeHelper.formatDateMs(ms)).toBe('2024-03-05');
    const dt = DateTimeHelper.getDateTimeByMs(ms);
    expect(DateTimeHelper.formatDate(dt, 'yyMMdd')).toBe('240305');
    expect(DateTimeHelper.formatDate(dt, 'H:m')).toBe('5:7');
    // formatDate pads SSS to two digits only, so 5 ms reads "05", while datetimeFormat above
    // writes three.
    expect(DateTimeHelper.formatDate(dt, 'yyyyMMddHHmmss.SSS')).toBe('20240305050709.05');
    expect(DateTimeHelper.formatDate({ ...dt, hour: 9, minute: 7, millisecond: 450 }, 'HHmm SSS')).toBe(
      '0907 450',
    );
    expect(DateTimeHelper.getLocalTimeStamp()).toBe(clock.now());
  });

  it('names months and writes the two signature date forms', () => {
    expect([DateTimeHelper.getMonthShort(3, 'zh'), DateTimeHelper.getMonthShort(12, 'en')]).toEqual([
      '三月',
      'Dec',
    ]);
    expect(DateTimeHelper.getMonthShort(11, 'de')).toBe('Nov');
    expect(() => DateTimeHelper.getMonthShort(13, 'en')).toThrow(RangeError);
    const t = Date.UTC(2024, 10, 27, 9, 55, 17, 640);
    // The 640 ms are cut off, not rounded up to 18 seconds. The three calls also cover the three
    // accepted inputs: number, Date and an object with epochMs.
    expect(toGMTString(t)).toBe('Wed, 27 Nov 2024 09:55:17 GMT');
    expect(toGMTString(new Date(Date.UTC(2024, 2, 5, 7, 8, 9)))).toBe('Tue, 05 Mar 2024 07:08:09 GMT');
    expect(toS3String({ epochMs: t })).toBe('20241127T095517Z');
  });
});
