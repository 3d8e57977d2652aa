export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The system's bars: the status bar at the top, the navigation bar at the bottom. */
export type SystemBar = 'top' | 'bottom';

/** The screen orientations the app allows. */
export interface Orientation {
  /**
   * Asks the system to show the app only in these orientations (all of them
   * for an empty list). Never fails: false when the system would not lock.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<boolean>;
  /**
   * Shows only these system bars over the app. Never fails: false where the
   * system has no bars the app could hide.
   */
  setVisibleSystemBars(bars: readonly SystemBar[]): Promise<boolean>;
}

export const LANDSCAPE: readonly DeviceOrientation[] = Object.freeze(['landscapeLeft', 'landscapeRight']);
export const ALL_SYSTEM_BARS: readonly SystemBar[] = Object.freeze(['top', 'bottom']);

export const PORTRAIT: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);
