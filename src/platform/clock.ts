/**
 * The app's clock and timers. Everything that waits or reads the phone's time
 * goes through one injected `Clock`, so tests drive time with a `ManualClock`
 * instead of sleeping.
 */

declare const timerBrand: unique symbol;

/** What `setTimeout`/`setInterval` return; only good for the clock that made it. */
export type TimerHandle = { readonly [timerBrand]: true };

export interface Clock {
  /** Wall-clock time in milliseconds since the epoch (the phone's clock, which the user may change). */
  now(): number;
  /** Milliseconds on a clock that never jumps; only differences mean anything. */
  monotonic(): number;
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | null | undefined): void;
  setInterval(run: () => void, ms: number): TimerHandle;
  clearInterval(handle: TimerHandle | null | undefined): void;
}

// setTimeout fires at once past 2^31 - 1 ms; longer waits are clamped so they still wait.
const MAX_DELAY = 2 ** 31 - 1;
const delayOf = (ms: number) => Math.min(MAX_DELAY, Math.max(0, Number.isFinite(ms) ? ms : 0));

type Native = ReturnType<typeof globalThis.setTimeout>;

export const systemClock: Clock = {
  now: () => Date.now(),
  monotonic: () => performance.now(),
  setTimeout: (run, ms) => globalThis.setTimeout(run, delayOf(ms)) as unknown as TimerHandle,
  clearTimeout: (handle) => {
    if (handle != null) globalThis.clearTimeout(handle as unknown as Native);
  },
  setInterval: (run, ms) => globalThis.setInterval(run, Math.max(1, delayOf(ms))) as unknown as TimerHandle,
  clearInterval: (handle) => {
    if (handle != null) globalThis.clearInterval(handle as unknown as Native);
  },
};

interface ManualTimer {
  id: number;
  due: number;
  /** Set for an interval: the period it repeats at. */
  period: number | null;
  run: () => void;
}

/**
 * A clock that moves only when told. `advance` runs every timer that falls due,
 * in due order (ties in the order they were set), timers set meanwhile included.
 */
export class ManualClock implements Clock {
  private wallOffset: number;
  private elapsed = 0;
  private nextId = 1;
  private readonly timers = new Map<number, ManualTimer>();

  constructor(startWallMs = Date.UTC(2024, 0, 1)) {
    this.wallOffset = startWallMs;
  }

  now(): number {
    return this.wallOffset + this.elapsed;
  }

  monotonic(): number {
    return this.elapsed;
  }

  /** Moves the wall clock alone, as a user changing the phone's time does; timers are not affected. */
  setWallTime(ms: number): void {
    this.wallOffset = ms - this.elapsed;
  }

  setTimeout(run: () => void, ms: number): TimerHandle {
    return this.add(run, delayOf(ms), null);
  }

  setInterval(run: () => void, ms: number): TimerHandle {
    const period = Math.max(1, delayOf(ms));
    return this.add(run, period, period);
  }

  clearTimeout(handle: TimerHandle | null | undefined): void {
    if (handle != null) this.timers.delete(handle as unknown as number);
  }

  clearInterval(handle: TimerHandle | null | undefined): void {
    this.clearTimeout(handle);
  }

  /** How many timers are waiting. */
  pending(): number {
    return this.timers.size;
  }

  /** Moves time forward by `ms`, running what falls due on the way. */
  advance(ms: number): void {
    if (!(ms >= 0)) throw new RangeError(`cannot go back in time: ${ms}`);
    const end = this.elapsed + ms;
    for (;;) {
      const next = this.nextDue(end);
      if (!next) break;
      this.elapsed = next.due;
      if (next.period === null) this.timers.delete(next.id);
      else next.due += next.period;
      next.run();
    }
    this.elapsed = end;
  }

  private nextDue(end: number): ManualTimer | null {
    let best: ManualTimer | null = null;
    for (const t of this.timers.values()) {
      if (t.due <= end && (!best || t.due < best.due || (t.due === best.due && t.id < best.id))) best = t;
    }
    return best;
  }

  private add(run: () => void, delay: number, period: number | null): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { id, due: this.elapsed + delay, period, run });
    return id as unknown as TimerHandle;
  }
}

let current: Clock = systemClock;

/** Makes `clock` the one the app's timers and phone time use; null goes back to the system clock. */
export function installClock(clock: Clock | null): void {
  current = clock ?? systemClock;
}

export function currentClock(): Clock {
  return current;
}
