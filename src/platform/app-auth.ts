/**
 * App authorisation through the phone's messaging app (the WeChat sign-in):
 * the app registers its app id, hands a request with a scope and a state to
 * the messaging app, and hears the answer later, when the user comes back.
 */

export interface AppAuthRequest {
  scope: string;
  /** Echoed by the answer, so the app knows the answer is to its own request. */
  state: string;
}

/** The answer codes of an authorisation. */
export const AppAuthErrCode = {
  ok: 0,
  cancelled: -2,
  refused: -4,
} as const;

/** An answer of the messaging app; only `type` "auth" answers an authorisation request. */
export interface AppAuthAnswer {
  type: 'auth' | 'other';
  errCode: number;
  /** The one-time authorisation code, on success. */
  code?: string;
  state?: string;
}

export interface AppAuth {
  /** Registers the app with the messaging app's SDK; false when it could not. */
  register(appId: string, universalLink?: string): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  /** Hands the request over; false when it cannot be sent (the messaging app is not installed). */
  sendAuth(request: AppAuthRequest): Promise<boolean>;
  /** Every answer as it arrives; returns a function that stops listening. */
  addListener(listener: (answer: AppAuthAnswer) => void): () => void;
}

/** What a test switch makes the messaging app do with the next requests. */
export type AppAuthDecision =
  /** Allowed: the answer carries `code` (and the request's state), delivered `times` times (a duplicate, default 1). */
  | { choice: 'allow'; code: string; times?: number }
  | { choice: 'refuse' }
  | { choice: 'cancel' }
  | { choice: 'notInstalled' }
  /** Sending throws. */
  | { choice: 'fail' }
  /** Exactly this answer, whatever was asked (another state, another error code, another kind). */
  | { choice: 'answer'; answer: AppAuthAnswer };
