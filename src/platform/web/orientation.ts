import type { DeviceOrientation, Orientation } from '../orientation';

type LockType = 'any' | 'portrait' | 'portrait-primary' | 'landscape' | 'landscape-primary';

interface LockableOrientation {
  lock?: (type: LockType) => Promise<void>;
  unlock?: () => void;
}

/** The browser's lock that covers exactly the allowed orientations; null for no lock. */
export function lockTypeOf(orientations: readonly DeviceOrientation[]): LockType | null {
  const set = new Set(orientations);
  if (set.size === 0 || set.size === 4) return null;
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (portrait && landscape) return 'any';
  if (portrait) return set.size === 2 ? 'portrait' : 'portrait-primary';
  return set.size === 2 ? 'landscape' : 'landscape-primary';
}

/**
 * `screen.orientation.lock` where the browser allows it. Most browsers lock only
 * in full screen or an installed app and refuse otherwise; a refusal is an answer, not an error.
 */
export function createOrientation(
  target: LockableOrientation | undefined = globalThis.screen?.orientation,
): Orientation {
  return {
    // A page has no system bars of its own to show or hide.
    setVisibleSystemBars: async () => false,
    async setPreferredOrientations(orientations) {
      const type = lockTypeOf(orientations);
      try {
        if (type === null) {
          target?.unlock?.();
          return true;
        }
        if (typeof target?.lock !== 'function') return false;
        await target.lock(type);
        return true;
      } catch {
        return false;
      }
    },
  };
}
