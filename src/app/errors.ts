/** Stable codes of the app shell's errors; callers and tests check the code, not the wording. */
export type AppErrorCode =
  /** An awaited start-up step failed with an error that carries no code of its own. */
  | 'APP_START_FAILED'
  /** The running app threw out of its screens. */
  | 'APP_UNCAUGHT'
  /** The stored "userInfo" is not a user the app can read. */
  | 'APP_USER_UNREADABLE';

export class AppError extends Error {
  override readonly name = 'AppError';
  constructor(
    readonly code: AppErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

/** The stable code an error carries ("SQLITE_NOTADB", "CLOUD_BAD_URL", a browser's "NotFoundError"), or null. */
export function errorCodeOf(error: unknown): string | null {
  const code = (error as { code?: unknown } | null | undefined)?.code;
  if (typeof code === 'string' && code !== '') return code;
  // A browser's errors carry a legacy number; their name is what tells them apart.
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return error.name;
  return null;
}
