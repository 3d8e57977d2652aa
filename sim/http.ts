/** The main server's routing, and the request and reply helpers handed to route handlers. */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, type SimRequest, type SimResponse } from './plugin';

/** The default body bound: control JSON and small API requests. */
export const BODY_LIMIT = 1024 * 1024;

export interface Route<H> {
  method: string;
  segments: string[];
  owner: string;
  handler: H;
}

/**
 * The leading slash makes an empty first piece, which `slice(1)` drops: `/a/:id` becomes `['a',
 * ':id']`, and `/` becomes `['']`. `matchPath` stops at `*`, so a pattern with segments after it
 * is refused here.
 */
export function compilePattern(pattern: string): string[] {
  if (!pattern.startsWith('/')) throw new Error(`route pattern must start with "/": ${pattern}`);
  const segments = pattern.split('/').slice(1);
  segments.forEach((s, i) => {
    if (s === '*' && i !== segments.length - 1) throw new Error(`"*" may only end a pattern: ${pattern}`);
    if (s.startsWith(':') && !/^:[A-Za-z_][A-Za-z0-9_]*$/.test(s))
      throw new Error(`bad parameter in ${pattern}`);
  });
  return segments;
}

export function decodeSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch (cause) {
    throw new HttpError(400, 'malformed percent-encoding in the path', 'bad-path', { cause });
  }
}

/**
 * Returns the parameters, or null when the path does not fit. The path is split before decoding,
 * so `%2F` inside a parameter does not start a new part and becomes a slash in the value. Literal
 * segments are compared with the raw part. A malformed escape throws a 400 instead of giving null.
 */
function matchPath(segments: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const seg = segments[i]!;
    if (seg === '*') {
      if (parts.length <= i) return null;
      params['*'] = decodeSegment(parts.slice(i).join('/'));
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if (seg.startsWith(':')) params[seg.slice(1)] = decodeSegment(part);
    else if (seg !== part) return null;
  }
  // A longer path also gets through the loop, so the counts are compared: `/a` must not match
  // `/a/b`.
  return segments.length === parts.length ? params : null;
}

export type Found<H> =
  { route: Route<H>; params: Record<string, string> } | { route?: undefined; allowed: Set<string> };

/**
 * The first route in list order that fits both path and method wins, so a specific pattern must
 * stand before a wider one. With no such route, `allowed` holds the methods of the routes whose
 * path did fit; an empty set means that no path fitted.
 */
export function find<H>(routes: Route<H>[], method: string, path: string): Found<H> {
  const parts = path.split('/').slice(1);
  const allowed = new Set<string>();
  for (const route of routes) {
    const params = matchPath(route.segments, parts);
    if (!params) continue;
    if (route.method === '*' || route.method === method) return { route, params };
    allowed.add(route.method);
  }
  return { allowed };
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  // A missing length gives NaN, which is not over the limit, so `onData` counts the bytes that
  // really arrive.
  if (declared > limit) return Promise.reject(new HttpError(413, `body over ${limit} bytes`, 'too-large'));
  return new Promise((done, fail) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        fail(new HttpError(413, `body over ${limit} bytes`, 'too-large'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.once('end', () => done(Buffer.concat(chunks)));
    req.once('error', fail);
    // Settles a body whose sender went away; after 'end' this is a no-op.
    req.once('close', () => fail(new HttpError(400, 'the request was aborted', 'aborted')));
  });
}

export function makeRequest(
  req: IncomingMessage,
  path: string,
  rawQuery: string,
  params: Record<string, string>,
): SimRequest {
  let body: Promise<Buffer> | undefined;
  // The stream can be read only once, so `body`, `text` and `json` share one promise. The limit of
  // the first call holds for them all.
  const read = (limit = BODY_LIMIT) => (body ??= readBody(req, limit));
  return {
    method: req.method ?? 'GET',
    path,
    rawQuery,
    query: new URLSearchParams(rawQuery),
    params,
    headers: req.headers,
    raw: req,
    body: read,
    text: async (limit) => (await read(limit)).toString('utf8'),
    json: async <T>(limit?: number) => {
      const text = (await read(limit)).toString('utf8');
      try {
        return JSON.parse(text) as T;
      } catch (cause) {
        throw new HttpError(400, 'the body is not valid JSON', 'bad-json', { cause });
      }
    },
  };
}

function send(
  res: ServerResponse,
  status: number,
  body: string | Uint8Array = '',
  headers: Record<string, string> = {},
) {
  const bytes = typeof body === 'string' ? Buffer.from(body) : body;
  // The length counts bytes, not characters, and a HEAD reply states it without sending the body.
  res.writeHead(status, { 'Content-Length': String(bytes.length), ...headers });
  res.end(res.req.method === 'HEAD' ? undefined : bytes);
}

export function sendJson(
  res: ServerResponse,
  value: unknown,
  status = 200,
  headers: Record<string, string> = {},
) {
  // `JSON.stringify(undefined)` gives undefined, which would make `send` fall back to an empty
  // body; `null` keeps the reply valid JSON.
  send(res, status, JSON.stringify(value ?? null), {
    'Content-Type': 'application/json; charset=utf-8',
    ...headers,
  });
}

export function sendError(
  res: ServerResponse,
  status: number,
  code: string,
  message: string,
  headers: Record<string, string> = {},
) {
  // Once the headers are out the status cannot change, so the connection is cut and the client
  // does not take a partial reply for a whole one.
  if (res.headersSent) {
    res.destroy();
    return;
  }
  sendJson(
    res,
    { error: { code, message } },
    status,
    status === 413 ? { Connection: 'close', ...headers } : headers,
  );
}

export function makeResponse(res: ServerResponse): SimResponse {
  return {
    raw: res,
    json: (value, status, headers) => sendJson(res, value, status, headers),
    send: (status, body, headers) => send(res, status, body, headers),
  };
}
