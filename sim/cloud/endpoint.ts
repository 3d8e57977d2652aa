/** The shape of one cloud API endpoint and of the call it handles. */
import type { Cloud } from './cloud';
import type { Envelope } from './envelope';
import type { Params } from './params';

export interface CloudCall {
  readonly cloud: Cloud;
  /** The query parameters. */
  readonly q: Params;
  /** The body as JSON (malformed JSON is refused). */
  json(): unknown;
  /** The body as a multipart form (a body that is none is refused). */
  form(): Promise<FormData>;
}

export interface Endpoint {
  method: 'GET' | 'POST';
  /** After "/prod-api". */
  path: string;
  /** What the body holds: nothing the endpoint reads, JSON, or a multipart form. */
  body?: 'json' | 'multipart';
  handle(call: CloudCall): Envelope | Promise<Envelope>;
}
