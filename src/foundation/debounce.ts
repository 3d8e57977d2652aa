import { currentClock, type Clock, type TimerHandle } from '../platform/clock';

// One timer for the whole app: a new debounced action cancels the pending one, whoever scheduled it.
let pending: { clock: Clock; handle: TimerHandle } | null = null;

/** Runs `action` after `delay` ms (300 by default) unless another debounced action comes first. */
export function debounce(action: () => void, options: { delay?: number } = {}): void {
  const delay = options.delay ?? 300;
  if (pending) pending.clock.clearTimeout(pending.handle);
  const clock = currentClock();
  const handle = clock.setTimeout(() => {
    if (pending?.handle === handle) pending = null;
    action();
  }, delay);
  pending = { clock, handle };
}
