export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** The screen orientations the app allows. */
export interface Orientation {
  /**
   * Asks the system to show the app only in these orientations (all of them
   * for an empty list). Never fails: false when the system would not lock.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<boolean>;
}

export const PORTRAIT: readonly DeviceOrientation[] = Object.freeze(['portraitUp', 'portraitDown']);
