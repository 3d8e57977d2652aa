import type { HapticKind, Haptics } from '../haptics';

export interface RecordingHaptics extends Haptics {
  /** Every feedback given since start, in order. */
  readonly given: readonly HapticKind[];
}

/** No device here: each feedback is recorded, so tests can see it was asked for. */
export function createHaptics(): RecordingHaptics {
  const given: HapticKind[] = [];
  return {
    given,
    vibrate: () => void given.push('vibrate'),
    tapFeedback: () => void given.push('tap'),
  };
}
