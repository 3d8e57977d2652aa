import type { AppLifecycle, AppLifecycleState } from '../lifecycle';

/** The lifecycle on Node: nothing moves the app to the background except a test, through `emit`. */
export interface NodeLifecycle extends AppLifecycle {
  /** Reports `state` to every listener, as the phone would; the app starts resumed. */
  emit(state: AppLifecycleState): void;
}

export function createLifecycle(): NodeLifecycle {
  let state: AppLifecycleState = 'resumed';
  const listeners = new Set<(state: AppLifecycleState) => void>();
  return {
    current: () => state,
    onChange(listener) {
      // Its own entry, so the same function subscribed twice is heard twice and stopped once each.
      const entry = (s: AppLifecycleState) => listener(s);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
    emit(next) {
      state = next;
      for (const listener of [...listeners]) {
        if (listeners.has(listener)) listener(next);
      }
    },
  };
}

/** The Node lifecycle behind a platform's `lifecycle`, for a test to drive. */
export function drivenLifecycle(lifecycle: AppLifecycle): NodeLifecycle {
  if (!('emit' in lifecycle) || typeof lifecycle.emit !== 'function') {
    throw new TypeError('this lifecycle is not the Node one: only the phone moves it');
  }
  return lifecycle as NodeLifecycle;
}
