/**
 * The app's log lines of one test, kept in memory instead of the file log:
 * "[I] text", "[W] text" and "[E] text" from `Log`, "[D] text" from
 * console.debug and "[L] text" from console.log.
 */
import { vi } from 'vitest';
import { Log } from '../../src/foundation/log';

export interface LogCapture {
  readonly lines: string[];
  /** The messages of the error lines, without their tag. */
  readonly errors: string[];
  clear(): void;
  stop(): void;
}

export function captureLogs(): LogCapture {
  const lines: string[] = [];
  const spies = [
    vi.spyOn(Log, 'info').mockImplementation((m: string) => void lines.push(`[I] ${m}`)),
    vi.spyOn(Log, 'warn').mockImplementation((m: string) => void lines.push(`[W] ${m}`)),
    vi.spyOn(Log, 'error').mockImplementation((m: string) => void lines.push(`[E] ${m}`)),
    vi.spyOn(console, 'debug').mockImplementation((m: unknown) => void lines.push(`[D] ${String(m)}`)),
    vi.spyOn(console, 'log').mockImplementation((m: unknown) => void lines.push(`[L] ${String(m)}`)),
  ];
  return {
    lines,
    get errors() {
      return lines.filter((l) => l.startsWith('[E] ')).map((l) => l.slice(4));
    },
    clear: () => void (lines.length = 0),
    stop: () => {
      for (const spy of spies) spy.mockRestore();
    },
  };
}
