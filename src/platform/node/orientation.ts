import type { DeviceOrientation, Orientation } from '../orientation';

export interface RecordingOrientation extends Orientation {
  /** The orientations asked for last; null before any request. */
  preferred(): readonly DeviceOrientation[] | null;
}

/** No screen here: the request is recorded and granted. */
export function createOrientation(): RecordingOrientation {
  let last: readonly DeviceOrientation[] | null = null;
  return {
    async setPreferredOrientations(orientations) {
      last = Object.freeze([...orientations]);
      return true;
    },
    preferred: () => last,
  };
}
