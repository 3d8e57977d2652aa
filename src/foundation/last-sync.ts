import { getNetTimeStamp } from './net-time';

/**
 * When the periodic cloud sync (bound frames and token) last ran, shared by
 * the main page and a frame's picture screen. Every reader and writer uses
 * network time: with the phone's own clock on one side, a phone running an
 * hour ahead would skip the sync for that hour.
 */
let lastSync = 0;

export const LastSync = {
  /** Network time in ms of the last sync; 0 before the first in this process. */
  get(): number {
    return lastSync;
  },

  /**
   * True when more than `intervalMs` have passed since the last sync; the
   * caller that gets true has claimed the sync, which now counts as run.
   */
  claim(intervalMs: number, now: number = getNetTimeStamp()): boolean {
    if (!(lastSync + intervalMs < now)) return false;
    lastSync = now;
    return true;
  },

  /** Tests: back to the state at process start. */
  reset(): void {
    lastSync = 0;
  },
};
