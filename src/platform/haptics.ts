/** What kind of feedback was given; the Node stand-in records them. */
export type HapticKind = 'vibrate' | 'tap';

/** The phone's haptic and tap feedback; silently nothing where the device has none. */
export interface Haptics {
  /** The standard short vibration (a day tapped in the date dialog). */
  vibrate(): void;
  /** The system's feedback for a tap on a button. */
  tapFeedback(): void;
}
