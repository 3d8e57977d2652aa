import type { DeviceOrientation, Orientation, SystemBar } from '../orientation';

export interface RecordingOrientation extends Orientation {
  /** The orientations asked for last; null before any request. */
  preferred(): readonly DeviceOrientation[] | null;
  /** The system bars asked for last; null before any request. */
  visibleBars(): readonly SystemBar[] | null;
}

/** No screen here: the request is recorded and granted. */
export function createOrientation(): RecordingOrientation {
  let last: readonly DeviceOrientation[] | null = null;
  let bars: readonly SystemBar[] | null = null;
  return {
    async setPreferredOrientations(orientations) {
      last = Object.freeze([...orientations]);
      return true;
    },
    preferred: () => last,
    async setVisibleSystemBars(visible) {
      bars = Object.freeze([...visible]);
      return true;
    },
    visibleBars: () => bars,
  };
}
