import type { SystemSettings } from '../system-settings';

/** The event through which the browser build announces a settings page it was asked to open. */
export const SYSTEM_SETTINGS_EVENT = 'brivon:system-settings';

/**
 * A browser has no settings pages to open: opening one succeeds, the switches
 * record it, and the window hears of it (`detail` "app" or "date"), so a
 * browser test or a shell around the page can follow.
 */
export function createSystemSettings(): SystemSettings {
  const announce = (page: 'app' | 'date') => {
    window.dispatchEvent(new CustomEvent(SYSTEM_SETTINGS_EVENT, { detail: page }));
    return true;
  };
  return {
    openAppSettings: async () => announce('app'),
    openDateSettings: async () => announce('date'),
  };
}
