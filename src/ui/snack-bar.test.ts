/*
 * Checks how long a snack bar stays up, how one bar replaces another and which drags dismiss it. A
 * manual clock stands in for the overlay timers, so time moves only when a test advances it.
 */
import { ManualClock } from '../platform/clock';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ColorConfig } from './color-config';
import { clearOverlays, overlayCount } from './overlay';
import { hideSnackBar, showColSnackBar, showSnackBar, shownSnackBar } from './snack-bar';
import { swipeDismisses } from './use-swipe-down';
import { setOverlayTimers } from './toast-utils';

let clock: ManualClock;

beforeEach(() => {
  clock = new ManualClock();
  setOverlayTimers(clock);
});

// The shown bar is kept at module level and would otherwise carry over into the next test.
afterEach(() => {
  hideSnackBar();
  clearOverlays();
  setOverlayTimers(null);
});

describe('snack bars', () => {
  it('replaces the shown bar at once, and the old bar’s timer leaves the new one alone', () => {
    showSnackBar('first');
    clock.advance(3000);
    showSnackBar('second', { colorConfig: ColorConfig.warning() });
    expect(shownSnackBar()).toBe('second');
    expect(overlayCount()).toBe(1);
    // This reaches 4000 ms, when the first bar would have closed; the second, shown at 3000, is
    // due at 7000.
    clock.advance(1000);
    expect(shownSnackBar()).toBe('second');
    clock.advance(3000);
    expect(shownSnackBar()).toBeNull();
    expect(overlayCount()).toBe(0);
  });

  it.each([
    ['the default', () => showSnackBar('plain'), 4000],
    ['a sync success', () => showSnackBar('synced', { duration: 3000 }), 3000],
    ['a column bar', () => showColSnackBar('Give access', 'limited'), 4000],
  ])('closes after %s duration', (_what, show, ms) => {
    show();
    // One millisecond short of the duration and then the last one, so a timer that is early or
    // late fails.
    clock.advance(ms - 1);
    expect(shownSnackBar()).not.toBeNull();
    clock.advance(1);
    expect(shownSnackBar()).toBeNull();
  });

  it('keeps a standing warning until it is hidden', () => {
    showSnackBar('no network', { duration: 86_400_000, action: 'close' });
    clock.advance(86_399_999);
    expect(shownSnackBar()).toBe('no network');
    hideSnackBar();
    expect(shownSnackBar()).toBeNull();
    // Hiding cancels the timer too; the second hide then finds no bar and does nothing.
    expect(clock.pending()).toBe(0);
    hideSnackBar();
  });

  it('treats a wait past what timers can hold as a wait without end', () => {
    showSnackBar('forever', { duration: Number.POSITIVE_INFINITY });
    // 40 days is 3,456,000,000 ms, more than the 2,147,483,647 a browser timer can hold, so no
    // timer is set.
    showSnackBar('very long', { duration: 40 * 86_400_000 });
    expect(clock.pending()).toBe(0);
    expect(shownSnackBar()).toBe('very long');
  });

  // On a 60 px bar, 24 px (40 % of the height) is enough and 23 is not. A fast drag of 10 px also
  // dismisses, but an upward one does not, however quick.
  it.each([
    [0, 60, 0, false],
    [-30, 60, 2, false],
    [23, 60, 0.1, false],
    [24, 60, 0.1, true],
    [10, 60, 0.7, true],
  ])('a drag of %i px on a %i px bar at %f px/ms dismisses: %s', (dy, height, velocity, dismisses) => {
    expect(swipeDismisses(dy, height, velocity)).toBe(dismisses);
  });
});
