/** The cloud's answer envelope `{code, msg, data}`, its codes, and the refusal an endpoint throws. */

export const CODE = {
  ok: 200,
  refused: 500,
  badToken: 502,
  tooFrequent: 1004,
  alreadyBound: 1011,
  alreadyGifted: 1015,
  timeExpired: 6005,
  noEndpoint: 404,
  wrongMethod: 405,
} as const;

export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

export function envelope(code: number, msg: string, data: unknown = null): Envelope {
  return { code, msg, data: data === undefined ? null : data };
}

export const ok = (data: unknown = null, msg = 'success'): Envelope => envelope(CODE.ok, msg, data);

/** An endpoint's refusal: answered as an envelope with this code, never as an HTTP error. */
export class CloudRefusal extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
    this.name = 'CloudRefusal';
  }
}

export const refuse = (message: string, code: number = CODE.refused): never => {
  throw new CloudRefusal(code, message);
};
