/*
 * Checks the shared repeating timer, the debounce and the throttle on a hand-moved clock, so that
 * 30-second and 300 ms waits pass at once. The timer manager and the throttle flag live at module
 * level and outlast a single test, while the clock is new for each one. Order therefore matters:
 * the first test expects the starting interval of 30, which a setInterval call changes to 1 for
 * good.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installClock, ManualClock } from '../platform/clock';
import { debounce } from './debounce';
import { throttle } from './throttle';
import { TimerManager } from './timer-manager';

describe('timers on the injected clock', () => {
  let clock: ManualClock;
  beforeEach(() => {
    clock = new ManualClock();
    installClock(clock);
  });
  afterEach(() => {
    // The instance outlives the test; a timer left in it would make the next setInterval or
    // onReset start nothing on the new clock.
    TimerManager().cancelTimer();
    installClock(null);
  });

  it('TimerManager keeps one timer and one instance', () => {
    const tm = TimerManager();
    expect(TimerManager()).toBe(tm);
    expect(tm.interval).toBe(30);
    const ticks: string[] = [];

    tm.callback = () => ticks.push('reset');
    tm.onReset();
    clock.advance(30_000);
    expect(ticks).toEqual(['reset']);

    // setInterval while onReset's timer runs: no second timer; the running one calls the new callback at its own period.
    tm.setInterval(() => ticks.push('one'));
    // The interval field is already 1 here, but the running timer keeps the 30-second period it
    // was started with.
    expect(clock.pending()).toBe(1);
    clock.advance(30_000);
    expect(ticks).toEqual(['reset', 'one']);

    tm.cancelTimer();
    expect(clock.pending()).toBe(0);
    clock.advance(60_000);
    expect(ticks).toHaveLength(2);

    // The interval stays 1 after setInterval, so onReset now ticks every second.
    tm.onReset();
    // The second call finds a timer and does nothing; two timers would give six ticks in the 3
    // seconds below instead of three.
    tm.onReset();
    expect(clock.pending()).toBe(1);
    clock.advance(3_000);
    expect(ticks).toEqual(['reset', 'one', 'one', 'one', 'one']);
  });

  it('setInterval ticks its own callback every second', () => {
    const tm = TimerManager();
    const ticks: number[] = [];
    tm.setInterval(() => ticks.push(clock.monotonic()));
    // Stops halfway between two ticks, so a fourth at 4000 must not show.
    clock.advance(3_500);
    expect(ticks).toEqual([1000, 2000, 3000]);
  });

  it('debounce is shared app-wide: a later action cancels the pending one', () => {
    const ran: string[] = [];
    debounce(() => ran.push('frames tab'), { delay: 800 });
    clock.advance(100);
    debounce(() => ran.push('history'));
    // The second action was asked for at 100 with no delay given and runs at 400, so 299 ms later
    // it is still waiting.
    clock.advance(299);
    expect(ran).toEqual([]);
    clock.advance(1);
    expect(ran).toEqual(['history']);
    // Goes well past 800, when the first action would have run had it not been cancelled.
    clock.advance(10_000);
    expect(ran).toEqual(['history']);
  });

  it('throttle runs at once and drops calls for 300 ms', () => {
    const ran: number[] = [];
    const at = () => ran.push(clock.monotonic());
    throttle(at);
    clock.advance(299);
    throttle(at);
    clock.advance(1);
    throttle(at);
    expect(ran).toEqual([0, 300]);
    // An action that throws still leaves the throttle ready again 300 ms later.
    clock.advance(300);
    // The clock stands at 600. The reopening timer is set before the action runs, so the throw
    // cannot prevent it and the call at 900 goes through.
    expect(() =>
      throttle(() => {
        throw new Error('action failed');
      }),
    ).toThrow('action failed');
    clock.advance(300);
    throttle(at);
    expect(ran).toEqual([0, 300, 900]);
  });
});
