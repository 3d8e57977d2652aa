import type { AppLifecycle, AppLifecycleState } from '../lifecycle';

const stateOf = (): AppLifecycleState => (document.visibilityState === 'visible' ? 'resumed' : 'paused');

/**
 * The page's visibility as the app's lifecycle: shown is resumed, hidden (another app or tab in front,
 * the screen off) is paused. A page restored from the back-forward cache comes back through "pageshow".
 */
export function createLifecycle(): AppLifecycle {
  let state = stateOf();
  const listeners = new Set<(state: AppLifecycleState) => void>();
  // "visibilitychange", "pagehide" and "pageshow" can all fire for one switch; listeners hear each new state once.
  const update = (next: AppLifecycleState) => {
    if (next === state) return;
    state = next;
    for (const listener of [...listeners]) {
      if (listeners.has(listener)) listener(next);
    }
  };
  document.addEventListener('visibilitychange', () => update(stateOf()));
  window.addEventListener('pagehide', () => update('paused'));
  window.addEventListener('pageshow', () => update(stateOf()));
  return {
    current: () => state,
    onChange(listener) {
      const entry = (s: AppLifecycleState) => listener(s);
      listeners.add(entry);
      return () => void listeners.delete(entry);
    },
  };
}
