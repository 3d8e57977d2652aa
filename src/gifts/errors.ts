/** Stable codes of the gifts layer's errors; callers and tests check the code, not the wording. */
export type GiftsErrorCode =
  /** A page was opened with arguments of the wrong types. */
  | 'GIFTS_BAD_ARGUMENTS'
  /** A gift names a region outside the region table. */
  | 'GIFTS_BAD_REGION';

export class GiftsError extends Error {
  override name = 'GiftsError';
  constructor(
    readonly code: GiftsErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export const isGiftsError = (error: unknown, code?: GiftsErrorCode): error is GiftsError =>
  error instanceof GiftsError && (code === undefined || error.code === code);
