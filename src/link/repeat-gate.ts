/**
 * Collapses bursts of one kind of line: junk on the link makes the parser
 * repeat the same warning thousands of times a second. A line of a kind is
 * passed at most once per window; the rest are counted and one line with the
 * count follows when the window closes.
 */
import type { Clock, TimerHandle } from '../platform/clock';

interface Window {
  /** Lines held back since the window opened, and the last of them. */
  held: number;
  last: string;
  timer: TimerHandle | null;
  openedAt: number;
}

/** "…index:3" and "…index:17" are one kind. */
const kindOf = (line: string) => line.replace(/\d+/g, '#');

export class RepeatGate {
  private readonly windows = new Map<string, Window>();

  constructor(
    /** The clock in force, asked each time (a test may install another). */
    private readonly clockOf: () => Clock,
    private readonly windowMs: () => number,
    private readonly out: (line: string) => void,
  ) {}

  private get clock(): Clock {
    return this.clockOf();
  }

  pass(line: string): void {
    const kind = kindOf(line);
    const now = this.clock.monotonic();
    const open = this.windows.get(kind);
    if (!open || (open.timer === null && now - open.openedAt >= this.windowMs())) {
      this.windows.set(kind, { held: 0, last: line, timer: null, openedAt: now });
      this.out(line);
      return;
    }
    open.held++;
    open.last = line;
    const clock = this.clock;
    open.timer ??= clock.setTimeout(
      () => this.close(kind),
      Math.max(0, open.openedAt + this.windowMs() - now),
    );
  }

  /** Writes the count of what a window held back; a burst still going on opens the next window. */
  private close(kind: string): void {
    const open = this.windows.get(kind);
    if (!open) return;
    open.timer = null;
    if (open.held === 0) {
      this.windows.delete(kind);
      return;
    }
    const ms = this.windowMs();
    this.out(`${open.last} (and ${open.held} more like it in ${ms} ms)`);
    this.windows.set(kind, { held: 0, last: open.last, timer: null, openedAt: this.clock.monotonic() });
  }
}
