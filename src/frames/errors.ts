/** Stable codes of the frames layer's errors; callers and tests check the code, not the wording. */
export type FramesErrorCode =
  /** The player reports a video shorter than the shortest trim. */
  | 'FRAMES_VIDEO_TOO_SHORT'
  /** A video that has no file to open or export. */
  | 'FRAMES_VIDEO_NO_FILE'
  /** The cloud gave no detail of a frame, so its state is unknown. */
  | 'FRAMES_NO_DEVICE_DETAIL'
  /** An upload step is already running. */
  | 'FRAMES_UPLOAD_BUSY'
  /** A page was opened with arguments of the wrong types. */
  | 'FRAMES_BAD_ARGUMENTS';

export class FramesError extends Error {
  override name = 'FramesError';
  constructor(
    readonly code: FramesErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export const isFramesError = (error: unknown, code?: FramesErrorCode): error is FramesError =>
  error instanceof FramesError && (code === undefined || error.code === code);
