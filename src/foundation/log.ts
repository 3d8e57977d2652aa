import { limits } from '../config';
import { currentPlatform } from '../platform/current';
import { currentClock } from '../platform/clock';
import { phoneTimeZone } from './date-time-helper';
import { getLogPath } from './log-path';
import { LogWriter } from './log-writer';
import { zonedDateTime } from './zone-time';

/** 5 MiB a file, five files. */
export const LOG_MAX_LENGTH = 5_242_880;
export const LOG_MAX_COUNT = 5;

export type LogLevel = 'I' | 'W' | 'E' | 'WTF';

let writer: LogWriter | null = null;
let starting: Promise<void> | null = null;
let droppedNoticeShown = false;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** One line as the file holds it: the phone's local date-time to the millisecond, the tag, the message. */
export function formatLogLine(level: LogLevel, message: string, epochMs: number, timeZone: string): string {
  const t = zonedDateTime(epochMs, timeZone);
  const stamp =
    `${pad(t.year, 4)}-${pad(t.month)}-${pad(t.day)} ` +
    `${pad(t.hour)}:${pad(t.minute)}:${pad(t.second)}.${pad(t.millisecond, 3)}`;
  return `${stamp} [${level}] ${message}`;
}

const SECRET_WORD = 'token|passw|secret|credential|accesskey|wifiwd';
const SECRET_JSON = new RegExp(`("[^"]*(?:${SECRET_WORD})[^"]*"\\s*:\\s*)"(?:[^"\\\\]|\\\\.)*"`, 'gi');
const SECRET_PAIR = new RegExp(`(\\b[\\w-]*(?:${SECRET_WORD})[\\w-]*=)[^&\\s#"']+`, 'gi');

/**
 * Masks values that name themselves secrets ("token=…", "accessKeySecret": "…"),
 * so a caller that logs a URL or a reply body whole still writes no credential.
 */
export function redactSecrets(text: string): string {
  return text.replace(SECRET_JSON, '$1"***"').replace(SECRET_PAIR, '$1***');
}

const utf8 = new TextEncoder();

/**
 * The line cut to at most `maxBytes` bytes of UTF-8, on a character boundary,
 * with a marker saying how much went: one huge message (a listing, a reply
 * body) must not fill a log file alone.
 */
export function boundLine(line: string, maxBytes: number): string {
  if (line.length * 3 <= maxBytes) return line;
  const total = line.length <= maxBytes ? utf8.encode(line).length : -1;
  if (total >= 0 && total <= maxBytes) return line;
  const whole = total >= 0 ? total : utf8.encode(line).length;
  const marker = (cut: number) => ` …[${cut} bytes cut]`;
  // The marker's length depends on the count it shows; its longest form is reserved.
  const room = Math.max(0, maxBytes - utf8.encode(marker(whole)).length);
  const { read = 0, written = 0 } = utf8.encodeInto(line, new Uint8Array(room));
  return line.slice(0, read) + marker(whole - written);
}

function write(level: LogLevel, message: string): void {
  if (!writer) {
    if (!droppedNoticeShown) {
      droppedNoticeShown = true;
      console.info('file log not started: lines are dropped until Log.initFileLog() completes');
    }
    return;
  }
  try {
    const line = formatLogLine(level, redactSecrets(message), currentClock().now(), phoneTimeZone());
    writer.write(boundLine(line, limits().logLineMaxBytes));
  } catch (err) {
    console.warn(`file log: line not written: ${(err as Error)?.name ?? 'error'}`);
  }
}

function stackText(options: { stackTrace?: unknown; error?: unknown }): string {
  if (options.stackTrace !== undefined && options.stackTrace !== null) return String(options.stackTrace);
  const stack = (options.error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' ? stack : 'null';
}

/**
 * The app's logger: "[I]", "[W]" and "[E]" lines to the rotating file log in
 * the external folder's "log"; errors also go to crash reporting. Never pass
 * it tokens, passwords, keys or codes.
 */
export const Log = {
  /** Starts the file log in `getLogPath()`; the limits are for tests. */
  async initFileLog(limits: { maxLength?: number; maxCount?: number } = {}): Promise<void> {
    if (writer) return;
    starting ??= (async () => {
      const path = await getLogPath();
      console.log(`log file path:${path}`);
      writer = await LogWriter.start(currentPlatform().files, path, {
        maxLength: limits.maxLength ?? LOG_MAX_LENGTH,
        maxCount: limits.maxCount ?? LOG_MAX_COUNT,
      });
      droppedNoticeShown = false;
    })().finally(() => {
      starting = null;
    });
    return starting;
  },

  info(message: string): void {
    write('I', message);
  },

  warn(message: string): void {
    write('W', message);
  },

  /** Reports to crash reporting first (detail: the stack trace's text, "null" without one), then writes the line. */
  error(message: string, options: { stackTrace?: unknown; error?: unknown } = {}): void {
    try {
      currentPlatform().crashReporting.report(redactSecrets(message), redactSecrets(stackText(options)));
    } catch (err) {
      console.error(`crash report not sent: ${(err as Error)?.name ?? 'error'}`);
    }
    write('E', message);
  },

  /** Resolves once every line logged so far is on disk. */
  async flush(): Promise<void> {
    await writer?.flush();
  },

  /** Ends the file log (tests, and a fresh start over another platform). */
  async closeFileLog(): Promise<void> {
    await starting?.catch(() => undefined);
    const last = writer;
    writer = null;
    await last?.flush();
  },
};
