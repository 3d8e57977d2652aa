/**
 * Date-times in named time zones, on the runtime's own time-zone database
 * (Intl). A JavaScript Date knows only UTC and the runtime's zone, while the
 * app needs the phone's zone, China time and the zones of gift reminders.
 */
import { FormatError } from './format-error';

/** Wall-clock fields; month 1 to 12. */
export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond?: number;
}

/** An instant together with its wall-clock fields in one zone. */
export interface ZonedDateTime extends Required<DateTimeFields> {
  readonly epochMs: number;
  /** IANA name of the zone the fields are read in. */
  readonly timeZone: string;
  /** The zone's offset from UTC at this instant, daylight-saving time included. */
  readonly offsetMs: number;
  /** 1 Monday to 7 Sunday. */
  readonly weekday: number;
}

/** A zone name that the time-zone database does not know. */
export class LocationNotFoundError extends Error {
  readonly code = 'LOCATION_NOT_FOUND';
  constructor(
    readonly zoneName: string,
    options?: { cause?: unknown },
  ) {
    super(`Location with the name "${zoneName}" doesn't exist`, options);
    this.name = 'LocationNotFoundError';
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zoneName: string): Intl.DateTimeFormat {
  let f = formatters.get(zoneName);
  if (!f) {
    if (typeof zoneName !== 'string' || zoneName === '') throw new LocationNotFoundError(String(zoneName));
    try {
      f = new Intl.DateTimeFormat('en-US', {
        timeZone: zoneName,
        hourCycle: 'h23',
        era: 'short',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch (err) {
      throw new LocationNotFoundError(zoneName, { cause: err });
    }
    formatters.set(zoneName, f);
  }
  return f;
}

const canonical = new Map<string, string>();

/** The zone's canonical name; unknown names fail with `LocationNotFoundError`. */
export function checkZone(zoneName: string): string {
  // Asking the formatter for its options is slow, and lists and groupings ask for every picture.
  let name = canonical.get(zoneName);
  if (name === undefined) {
    name = formatterFor(zoneName).resolvedOptions().timeZone;
    canonical.set(zoneName, name);
  }
  return name;
}

/** Milliseconds since the epoch of wall-clock fields read as UTC (years below 100 included). */
function utcMs(f: DateTimeFields): number {
  const d = new Date(0);
  d.setUTCFullYear(f.year, f.month - 1, f.day);
  d.setUTCHours(f.hour, f.minute, f.second, f.millisecond ?? 0);
  return d.getTime();
}

/** The zone's offset from UTC at `epochMs`. */
export function offsetMsAt(epochMs: number, zoneName: string): number {
  const whole = Math.floor(epochMs / 1000) * 1000;
  const parts = formatterFor(zoneName).formatToParts(whole);
  const get = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  const era = parts.find((p) => p.type === 'era')?.value;
  const year = era === 'BC' ? 1 - get('year') : get('year');
  const wall = utcMs({
    year,
    month: get('month'),
    day: get('day'),
    hour: get('hour'),
    minute: get('minute'),
    second: get('second'),
  });
  return wall - whole;
}

/** The instant `epochMs` read in the zone `zoneName`. */
export function zonedDateTime(epochMs: number, zoneName: string): ZonedDateTime {
  if (!Number.isFinite(epochMs)) throw new RangeError(`not an instant: ${epochMs}`);
  const timeZone = checkZone(zoneName);
  const offsetMs = offsetMsAt(epochMs, timeZone);
  const d = new Date(epochMs + offsetMs);
  return {
    epochMs,
    timeZone,
    offsetMs,
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
    millisecond: d.getUTCMilliseconds(),
    weekday: d.getUTCDay() === 0 ? 7 : d.getUTCDay(),
  };
}

const DAY_MS = 86_400_000;

/**
 * The instant of wall-clock fields in a zone. A time that a change to summer
 * time skips is read with the offset before the change (02:30 becomes 03:30);
 * a time that the change back repeats is the earlier of the two instants.
 */
export function wallClockToEpochMs(fields: DateTimeFields, zoneName: string): number {
  const zone = checkZone(zoneName);
  const local = utcMs(fields);
  const before = offsetMsAt(local - DAY_MS, zone);
  const after = offsetMsAt(local + DAY_MS, zone);
  const fits = [local - before, local - after].filter((t) => offsetMsAt(t, zone) === local - t);
  if (fits.length > 0) return Math.min(...fits);
  return local - before;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** "yyyy/MM/dd" of the instant in that zone. */
export function convertFromTimestamp(seconds: number, zoneName: string): string {
  const d = zonedDateTime(seconds * 1000, zoneName);
  return `${pad(d.year, 4)}/${pad(d.month)}/${pad(d.day)}`;
}

/** The instant (epoch seconds) read in that zone. */
export function convertFromTimestampToDateTime(seconds: number, zoneName: string): ZonedDateTime {
  return zonedDateTime(seconds * 1000, zoneName);
}

/** Epoch seconds of the fields' year, month, day, hour, minute and second as wall-clock time in that zone. */
export function convertToTimestamp2(dateTime: DateTimeFields, zoneName: string): number {
  const { year, month, day, hour, minute, second } = dateTime;
  return Math.floor(wallClockToEpochMs({ year, month, day, hour, minute, second }, zoneName) / 1000);
}

function lastDayOf(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/** Epoch seconds of "yyyy/MM/dd HH:mm" as wall-clock time in that zone; the phone's zone plays no part. */
export function convertToLocalTimestamp(text: string, zoneName: string): number {
  const m = /^(\d{4})\/(\d{1,2})\/(\d{1,2}) (\d{1,2}):(\d{1,2})$/.exec(text);
  if (!m) throw new FormatError('not a date of the form yyyy/MM/dd HH:mm', text);
  const [year, month, day, hour, minute] = m.slice(1).map(Number) as [number, number, number, number, number];
  if (month < 1 || month > 12 || day < 1 || day > lastDayOf(year, month) || hour > 23 || minute > 59) {
    throw new FormatError('not a date of the form yyyy/MM/dd HH:mm', text);
  }
  return convertToTimestamp2({ year, month, day, hour, minute, second: 0 }, zoneName);
}
