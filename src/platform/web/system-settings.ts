import type { SystemSettings } from '../system-settings';

/** A browser has no settings pages to open; opening one succeeds, and the switches record it. */
export function createSystemSettings(): SystemSettings {
  return {
    openAppSettings: async () => true,
    openDateSettings: async () => true,
  };
}
