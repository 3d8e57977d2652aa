/** Stable codes of the frames layer's errors; callers and tests check the code, not the wording. */
export type FramesErrorCode =
  /** The player reports a video shorter than the shortest trim. */
  | 'FRAMES_VIDEO_TOO_SHORT'
  /** A video that has no file to open or export. */
  | 'FRAMES_VIDEO_NO_FILE';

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
