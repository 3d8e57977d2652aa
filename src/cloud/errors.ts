/** Stable codes of the cloud layer's errors; callers and tests check the code, not the wording. */
export type CloudErrorCode =
  /** The request did not complete: see `TransportError.kind`. */
  | 'CLOUD_TRANSPORT'
  /** A reply that is not what the call reads: no body, not a JSON object, a key of the wrong type. */
  | 'CLOUD_BAD_REPLY'
  /** The `Request` helper's failure, carrying one of its readable texts. */
  | 'CLOUD_REQUEST'
  /** A base address that cannot be resolved. */
  | 'CLOUD_BAD_URL'
  /** A client used before start-up set it up. */
  | 'CLOUD_NOT_READY';

export class CloudError extends Error {
  override name = 'CloudError';
  constructor(
    readonly code: CloudErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export const isCloudError = (error: unknown, code?: CloudErrorCode): error is CloudError =>
  error instanceof CloudError && (code === undefined || error.code === code);
