/*
 * Drives a hand-moved clock through timeouts, an interval and a wall-clock jump, recording what
 * runs and when, without any real waiting.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from './clock';

describe('ManualClock', () => {
  it('runs what falls due in time order, timers set on the way included', () => {
    const clock = new ManualClock(1_000);
    const ran: string[] = [];
    clock.setTimeout(() => ran.push(`b@${clock.monotonic()}`), 20);
    clock.setTimeout(() => {
      ran.push(`a@${clock.monotonic()}`);
      clock.setTimeout(() => ran.push(`c@${clock.monotonic()}`), 5); // due at 15, before b
    }, 10);
    clock.setTimeout(() => ran.push('tie'), 20);
    const gone = clock.setTimeout(() => ran.push('cancelled'), 1);
    clock.clearTimeout(gone);
    const every = clock.setInterval(() => {
      ran.push(`i@${clock.monotonic()}`);
      if (clock.monotonic() >= 16) clock.clearInterval(every);
    }, 8);
    clock.advance(30);
    // The interval moves from 8 to 16 and clears itself there; `b` and `tie` are both due at 20
    // and run in the order they were set.
    expect(ran).toEqual(['i@8', 'a@10', 'c@15', 'i@16', 'b@20', 'tie']);
    expect(clock.now()).toBe(1_030);
    expect(clock.pending()).toBe(0);
  });

  it('moves the wall clock alone without touching timers', () => {
    const clock = new ManualClock(5_000);
    let fired = false;
    clock.setTimeout(() => (fired = true), 100);
    // Only the wall offset changes, so the timer stays due at 100 on the monotonic clock.
    clock.setWallTime(1_000_000);
    expect([clock.now(), clock.monotonic(), fired]).toEqual([1_000_000, 0, false]);
    clock.advance(100);
    expect([clock.now(), fired]).toEqual([1_000_100, true]);
    expect(() => clock.advance(-1)).toThrow(RangeError);
  });
});
