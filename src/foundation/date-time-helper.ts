import { currentPlatform } from '../platform/current';
import { currentClock } from '../platform/clock';
import { type DateTimeFields, offsetMsAt, type ZonedDateTime, zonedDateTime } from './zone-time';

export const MONTH_SHORT_EN: Readonly<Record<number, string>> = Object.freeze({
  1: 'Jan', 2: 'Feb', 3: 'Mar', 4: 'Apr', 5: 'May', 6: 'Jun',
  7: 'Jul', 8: 'Aug', 9: 'Sep', 10: 'Oct', 11: 'Nov', 12: 'Dec',
}); // prettier-ignore

export const MONTH_SHORT_ZH: Readonly<Record<number, string>> = Object.freeze({
  1: '一月', 2: '二月', 3: '三月', 4: '四月', 5: '五月', 6: '六月',
  7: '七月', 8: '八月', 9: '九月', 10: '十月', 11: '十一月', 12: '十二月',
}); // prettier-ignore

const WEEKDAY_SHORT_EN = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];
const HOUR_MS = 3_600_000;
const CHINA_OFFSET_MS = 8 * HOUR_MS;

/** The phone's IANA zone name. */
export function phoneTimeZone(): string {
  return currentPlatform().locale.timeZoneName();
}

const pad = (value: number, width: number) =>
  (value < 0 ? '-' : '') + String(Math.abs(value)).padStart(width, '0');

/**
 * A numeric date pattern as a locale-aware date formatter reads it: runs of
 * y, M, d, H, h, m, s, S and a, E; text in single quotes is kept as it stands.
 */
function formatPattern(dt: ZonedDateTime, pattern: string): string {
  let out = '';
  for (let i = 0; i < pattern.length;) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      const stop = end < 0 ? pattern.length : end;
      out += stop === i + 1 ? "'" : pattern.slice(i + 1, stop);
      i = stop + 1;
      continue;
    }
    let run = 1;
    while (pattern.charAt(i + run) === ch) run++;
    i += run;
    switch (ch) {
      case 'y':
        out += run === 2 ? pad(dt.year % 100, 2) : pad(dt.year, run);
        break;
      case 'M':
        out += run >= 3 ? (MONTH_SHORT_EN[dt.month] ?? '') : pad(dt.month, run);
        break;
      case 'd':
        out += pad(dt.day, run);
        break;
      case 'H':
        out += pad(dt.hour, run);
        break;
      case 'h':
        out += pad(dt.hour % 12 === 0 ? 12 : dt.hour % 12, run);
        break;
      case 'm':
        out += pad(dt.minute, run);
        break;
      case 's':
        out += pad(dt.second, run);
        break;
      case 'S':
        out += pad(dt.millisecond, 3).slice(0, run).padEnd(run, '0');
        break;
      case 'a':
        out += dt.hour < 12 ? 'AM' : 'PM';
        break;
      case 'E':
        out += WEEKDAY_SHORT_EN[dt.weekday - 1] ?? '';
        break;
      default:
        out += ch.repeat(run);
    }
  }
  return out;
}

/** Replaces every form of `short`/`long` in `text`: the long form padded to two digits when present, else the short form unpadded. */
function replaceToken(text: string, short: string, long: string, value: number): string {
  if (!text.includes(short)) return text;
  if (text.includes(long)) return text.split(long).join(value < 10 ? `0${value}` : String(value));
  return text.split(short).join(String(value));
}

/** The phone's clock and the app's date texts, several of them fixed to China time (UTC+8). */
export class DateTimeHelper {
  /** The phone's clock in milliseconds since the epoch. */
  static getLocalTimeStamp(): number {
    return currentClock().now();
  }

  /** The instant as a UTC date-time moved forward by 8 hours, so that its fields read as China time; null for 0. */
  static transformationIntDateToUtc8(seconds: number): ZonedDateTime | null {
    if (seconds === 0) return null;
    return zonedDateTime(seconds * 1000 + CHINA_OFFSET_MS, 'UTC');
  }

  /** China-time date-time of epoch seconds formatted with a numeric date pattern; null for 0. */
  static datetimeFormat(seconds: number, pattern: string): string | null {
    const dt = DateTimeHelper.transformationIntDateToUtc8(seconds);
    return dt && formatPattern(dt, pattern);
  }

  /** China-time date "yyyy/MM/dd" of epoch milliseconds; null for 0. */
  static millDatetimeFormat(ms: number): string | null {
    if (ms === 0) return null;
    return formatPattern(zonedDateTime(ms + CHINA_OFFSET_MS, 'UTC'), 'yyyy/MM/dd');
  }

  /** Epoch milliseconds in the phone's zone. */
  static getDateTimeByMs(ms: number): ZonedDateTime {
    return zonedDateTime(ms, phoneTimeZone());
  }

  /** The pattern with yyyy/yy, M/MM, d/dd, H/HH, m/mm, s/ss and S/SSS replaced by the date-time's own fields. */
  static formatDate(dateTime: Required<DateTimeFields>, pattern: string): string {
    let text = pattern;
    if (text.includes('yy')) {
      const year = String(dateTime.year);
      text = text.includes('yyyy') ? text.split('yyyy').join(year) : text.split('yy').join(year.slice(-2));
    }
    text = replaceToken(text, 'M', 'MM', dateTime.month);
    text = replaceToken(text, 'd', 'dd', dateTime.day);
    text = replaceToken(text, 'H', 'HH', dateTime.hour);
    text = replaceToken(text, 'm', 'mm', dateTime.minute);
    text = replaceToken(text, 's', 'ss', dateTime.second);
    text = replaceToken(text, 'S', 'SSS', dateTime.millisecond);
    return text;
  }

  /** "yyyy-MM-dd" in the phone's zone. */
  static formatDateMs(ms: number): string {
    return DateTimeHelper.formatDate(DateTimeHelper.getDateTimeByMs(ms), 'yyyy-MM-dd');
  }

  /** The phone's current UTC offset in whole hours (minutes dropped): "GMT+08:00", "GMT-03:00", "GMT+00:00". */
  static getTimeZone(): string {
    const hours = Math.trunc(offsetMsAt(DateTimeHelper.getLocalTimeStamp(), phoneTimeZone()) / HOUR_MS);
    const digits = String(Math.abs(hours)).padStart(2, '0');
    return hours < 0 ? `GMT-${digits}:00` : `GMT+${digits}:00`;
  }

  /** The short month name: Chinese for "zh", else English. */
  static getMonthShort(month: number, languageCode: string): string {
    const names = languageCode === 'zh' ? MONTH_SHORT_ZH : MONTH_SHORT_EN;
    const name = names[month];
    if (name === undefined) throw new RangeError(`month must be 1 to 12: ${month}`);
    return name;
  }
}
