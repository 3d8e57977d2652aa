import type { Haptics } from '../haptics';

const VIBRATE_MS = 30;
const TAP_MS = 10;

/** `navigator.vibrate` where the browser has it; Chromium ignores it until the page had a user gesture. */
export function createHaptics(nav: Navigator = navigator): Haptics {
  const buzz = (ms: number) => {
    if (typeof nav.vibrate !== 'function') return;
    try {
      nav.vibrate(ms);
    } catch {
      // Some browsers throw where vibration is blocked (a frame without permission): feedback is optional.
    }
  };
  return {
    vibrate: () => buzz(VIBRATE_MS),
    tapFeedback: () => buzz(TAP_MS),
  };
}
