/**
 * Failures carry a typed code, so callers need not match message wording.
 */
export type L10nErrorCode = 'L10N_UNSUPPORTED_LOCALE' | 'L10N_NO_SCOPE' | 'L10N_LOAD_FAILED';

export class L10nError extends Error {
  override readonly name = 'L10nError';
  constructor(
    readonly code: L10nErrorCode,
    message: string,
  ) {
    super(message);
  }
}
