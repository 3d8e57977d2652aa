/*
 * Drives CodeCountdown on a hand-moved clock, so two minutes of ticks pass without real waiting.
 * The setup helper gives every test the clock, the countdown, a record of the states it announced,
 * and a fake request that counts calls and keeps the last error handler. Tests tap, advance the
 * clock or fail the request, then check the state and, for the most part, the number of pending
 * timers.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../platform/clock';
import { CodeCountdown, type CodeCountdownState } from './code-countdown';

const SECOND = 1000;

function setup(durationMs = 120 * SECOND) {
  const clock = new ManualClock();
  const countdown = new CodeCountdown(durationMs, clock);
  const shown: CodeCountdownState[] = [];
  // Listeners get no argument, so the state is read inside the callback; it is already the new
  // one, because it is stored before the listeners run.
  countdown.subscribe(() => shown.push(countdown.state));
  let requests = 0;
  let onError: (() => void) | null = null;
  const request = (h: { onError: () => void }) => {
    requests++;
    // Kept so that fail() can answer later, after the clock has moved; a second request replaces
    // the handler of the first.
    onError = h.onError;
  };
  return { clock, countdown, shown, request, requests: () => requests, fail: () => onError?.() };
}

describe('CodeCountdown', () => {
  it('counts 120 down to 1 once a second, asks at once and offers "again" after 120 ticks', () => {
    const { clock, countdown, shown, request, requests } = setup();
    countdown.tap(request);
    expect(requests()).toBe(1);
    expect(countdown.state).toEqual({ counting: true, requestedBefore: true, secondsLeft: 120 });
    clock.advance(119 * SECOND);
    expect(countdown.state).toEqual({ counting: true, requestedBefore: true, secondsLeft: 1 });
    // 120 announcements: one from the tap with 120, then 119 ticks that end at 1.
    expect(shown.map((s) => s.secondsLeft)).toEqual(Array.from({ length: 120 }, (_, i) => 120 - i));
    clock.advance(SECOND);
    expect(countdown.state).toMatchObject({ counting: false, requestedBefore: true });
    expect(countdown.running).toBe(false);
    expect(clock.pending()).toBe(0);
  });

  it('ignores taps during a countdown: one request, one timer', () => {
    const { clock, countdown, request, requests } = setup();
    countdown.tap(request);
    clock.advance(5 * SECOND);
    countdown.tap(request);
    countdown.tap(request);
    expect(requests()).toBe(1);
    expect(clock.pending()).toBe(1);
    expect(countdown.state.secondsLeft).toBe(115);
  });

  it('a failure after 30 s offers the first request again, and the next tap starts a fresh 120 s', () => {
    const { clock, countdown, request, requests, fail } = setup();
    countdown.tap(request);
    clock.advance(30 * SECOND);
    fail();
    expect(countdown.state).toEqual({ counting: false, requestedBefore: false, secondsLeft: 120 });
    expect(clock.pending()).toBe(0);
    countdown.tap(request);
    expect(requests()).toBe(2);
    clock.advance(SECOND);
    expect(countdown.state).toMatchObject({ counting: true, secondsLeft: 119 });
  });

  it('a request that fails before it returns leaves no timer behind', () => {
    const { clock, countdown } = setup();
    countdown.tap(({ onError }) => onError());
    expect(countdown.state.counting).toBe(false);
    expect(clock.pending()).toBe(0);
  });

  it('leaves no timer running once disposed mid-countdown', () => {
    const { clock, countdown, request } = setup();
    countdown.tap(request);
    clock.advance(10 * SECOND);
    countdown.dispose();
    expect(clock.pending()).toBe(0);
    // With the timer gone these 200 s change nothing: 120 less the 10 ticks before stays 110.
    clock.advance(200 * SECOND);
    expect(countdown.state.secondsLeft).toBe(110);
  });
});
