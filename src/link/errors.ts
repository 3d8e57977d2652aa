/** Stable codes of the link's errors; tests and callers test the code, not the wording. */
export type LinkErrorCode =
  /** A reader ran past the end of the bytes it was given. */
  | 'LINK_SHORT_READ'
  /** A text field whose bytes are not valid UTF-8. */
  | 'LINK_BAD_TEXT'
  /** A payload that cannot be deciphered: too short, not whole blocks, or bad padding. */
  | 'LINK_DECIPHER'
  /** A link key that is not 16 bytes (or not 24 characters of Base64 for 16 bytes). */
  | 'LINK_BAD_KEY'
  /** A counted field, or a fixed-size one, whose value does not fit it. */
  | 'LINK_FIELD_SIZE'
  /** A payload too large for the u16 length of one packet. */
  | 'LINK_PACKET_TOO_LARGE'
  /** Bytes handed to the packet reader that do not form one packet. */
  | 'LINK_BAD_PACKET'
  /** `online` of a `DeviceOnlineAck` that is not the JSON text of an object. */
  | 'LINK_BAD_ONLINE'
  /** A send without a connected socket ("Socket cannot be null."). */
  | 'LINK_NO_SOCKET'
  /** A request whose reply did not come in time ("tcpClient receive timeout"). */
  | 'LINK_TIMEOUT'
  /** A write to the socket that failed or was cut off by a close. */
  | 'LINK_WRITE_FAILED'
  /** A frame announced a file larger than the app takes. */
  | 'LINK_FILE_TOO_LARGE';

export class LinkError extends Error {
  override readonly name = 'LinkError';
  constructor(
    readonly code: LinkErrorCode,
    message: string,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export const isLinkError = (error: unknown, code?: LinkErrorCode): error is LinkError =>
  error instanceof LinkError && (code === undefined || error.code === code);
