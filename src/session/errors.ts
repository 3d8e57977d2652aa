/** Stable codes of the session manager's errors; callers and tests check the code, not the wording. */
export type SessionErrorCode =
  /** The signed-in user's id was read before `init` recorded one. */
  | 'SESSION_NO_USER'
  /** A push whose content does not name its own, stored frame, or names a file or frame that is not a plain name. */
  | 'SESSION_PUSH_REFUSED'
  /** A push whose content is not the JSON text of an object. */
  | 'SESSION_PUSH_CONTENT';

export class SessionError extends Error {
  override readonly name = 'SessionError';
  constructor(
    readonly code: SessionErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export const isSessionError = (error: unknown, code?: SessionErrorCode): error is SessionError =>
  error instanceof SessionError && (code === undefined || error.code === code);
