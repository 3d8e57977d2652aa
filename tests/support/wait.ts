/**
 * Waiting in tests without sleeping through the app's own time: real time
 * passes in short steps for sockets, HTTP and delivered events, while the
 * manual clock moves only as far as a test asks.
 */
import type { ManualClock } from '../../src/platform/clock';

export interface UntilOptions {
  /** The app's clock, moved by `stepMs` each round (none, or 0, leaves it standing). */
  clock?: ManualClock | null;
  stepMs?: number;
  /** Rounds of 5 ms real time before giving up. */
  rounds?: number;
}

/**
 * Waits in real time until `test` holds, so the link's time-outs and
 * reconnects come without sleeping through them when a step is given.
 */
export async function until(
  test: () => boolean | Promise<boolean>,
  what: string,
  { clock = null, stepMs = 0, rounds = 2000 }: UntilOptions = {},
): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    if (await test()) return;
    await new Promise((done) => setTimeout(done, 5));
    if (clock && stepMs > 0) clock.advance(stepMs);
  }
  throw new Error(`timed out waiting for ${what}`);
}

export interface SettleOptions {
  clock?: ManualClock | null;
  /** How far the clock moves each round while the work is still running. */
  stepMs?: number;
  rounds?: number;
}

/** Real time for what is already on its way (replies, delivered events, unawaited writes) to arrive. */
export function pause(ms = 20): Promise<void> {
  return new Promise((done) => setTimeout(done, ms));
}

/**
 * Awaits `work` while moving the clock on, so that requests nobody answers
 * time out instead of hanging the test; the work's own result or failure is
 * passed on.
 */
export async function settleWork<T>(
  work: Promise<T>,
  { clock = null, stepMs = 3_000, rounds = 40 }: SettleOptions = {},
): Promise<T> {
  let done = false;
  void work.finally(() => (done = true)).catch(() => undefined);
  for (let i = 0; i < rounds && !done; i++) {
    await pause(20);
    if (!done && clock && stepMs > 0) clock.advance(stepMs);
  }
  return work;
}
