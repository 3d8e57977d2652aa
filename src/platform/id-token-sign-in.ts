/**
 * The phone's account sign-in that gives the app an ID token (the Google
 * sign-in through the credential manager): the user chooses an account and
 * the app gets that account's token for its server client id.
 */

export interface IdTokenRequest {
  /** The client id the token is for (its audience). */
  serverClientId: string;
  /** Offer only accounts available at once, without asking to add one. */
  preferImmediatelyAvailableCredentials: boolean;
}

export type IdTokenSignInErrorCode = 'cancelled' | 'unavailable' | 'failed';

/** Why no token came: the user cancelled, the phone has no such service, or the service failed. */
export class IdTokenSignInError extends Error {
  override name = 'IdTokenSignInError';
  constructor(
    readonly code: IdTokenSignInErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export interface IdTokenSignIn {
  /** The chosen account's ID token; null when there is no account to offer; throws `IdTokenSignInError` otherwise. */
  getToken(request: IdTokenRequest): Promise<string | null>;
}

/** What a test switch makes the next sign-ins give; `wait` holds the answer until it settles. */
export type IdTokenDecision = (
  { choice: 'token'; idToken: string } | { choice: 'none' } | { choice: 'cancel' } | { choice: 'fail' }
) & { wait?: Promise<unknown> };
