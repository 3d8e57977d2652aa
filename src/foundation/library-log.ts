import { currentClock } from '../platform/clock';
import { phoneTimeZone } from './date-time-helper';
import { zonedDateTime } from './zone-time';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The phone's local date-time as the runtime prints one: "2024-03-05 07:08:09.123000". */
function localDateTimeText(): string {
  let zone = 'UTC';
  try {
    zone = phoneTimeZone();
  } catch {
    // No platform yet: the line still goes out, in UTC.
  }
  const t = zonedDateTime(currentClock().now(), zone);
  return (
    `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)} ` +
    `${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}.${pad(t.millisecond, 3)}000`
  );
}

/**
 * The utility library's own `Log`: errors to the developer console only, never
 * to the file log or crash reporting (the HTTP helper and the first-login profile use it).
 */
export const Log = {
  error(message: string, options: { stackTrace?: unknown } = {}): void {
    const line = `LogLevel.ERROR -- ${localDateTimeText()} -- ${message}`;
    if (options.stackTrace === undefined || options.stackTrace === null) console.error(line);
    else console.error(line, String(options.stackTrace));
  },
};
