import { currentClock } from '../platform/clock';

const THROTTLE_MS = 300;

// One flag for the whole app, ready at start.
let ready = true;

/** Runs `action` at once when ready, then drops every call for 300 ms. */
export function throttle(action: () => void): void {
  if (!ready) return;
  ready = false;
  currentClock().setTimeout(() => {
    ready = true;
  }, THROTTLE_MS);
  action();
}
