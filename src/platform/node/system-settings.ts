import type { SystemSettings } from '../system-settings';

/** There are no settings pages here; opening one always succeeds, and the switches record it. */
export function createSystemSettings(): SystemSettings {
  return {
    openAppSettings: async () => true,
    openDateSettings: async () => true,
  };
}
