/**
 * Who may use the simulator's own routes (`/__sim/…`: settings with the link
 * key, the control API, the bridge). A page of any other site open in the same
 * browser can send requests to loopback, and a name of its own that resolves
 * to 127.0.0.1 (DNS rebinding) makes them look same-origin; so the Host must
 * name this server, a browser's Origin must be this server's, and a request
 * that changes state must carry what no cross-site form or simple request can:
 * a JSON content type or the control header.
 */
import type { IncomingHttpHeaders } from 'node:http';

/** The header a tool may send instead of a JSON content type. */
export const CONTROL_HEADER = 'x-sim-control';

export interface Refusal {
  status: number;
  code: string;
  message: string;
}

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

const one = (value: string | string[] | undefined): string | undefined =>
  Array.isArray(value) ? value[0] : value;

/** The names a page of this server is reached by. */
function ownHosts(port: number): string[] {
  return [`127.0.0.1:${port}`, `localhost:${port}`];
}

/** Why a request to a simulator route is refused, or null when it may go on. */
export function foreignRequest(
  headers: IncomingHttpHeaders,
  method: string,
  port: number,
  { upgrade = false }: { upgrade?: boolean } = {},
): Refusal | null {
  const hosts = ownHosts(port);
  const host = one(headers.host)?.toLowerCase();
  if (!host || !hosts.includes(host)) {
    return { status: 403, code: 'foreign-host', message: 'the Host does not name this simulator' };
  }
  const origin = one(headers.origin);
  if (origin !== undefined && !hosts.some((h) => origin.toLowerCase() === `http://${h}`)) {
    return {
      status: 403,
      code: 'foreign-origin',
      message: 'a page of another origin may not use this route',
    };
  }
  const site = one(headers['sec-fetch-site']);
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return { status: 403, code: 'foreign-origin', message: 'a page of another site may not use this route' };
  }
  if (upgrade || READS.has(method.toUpperCase())) return null;
  const type = one(headers['content-type'])?.toLowerCase() ?? '';
  if (/^application\/([\w.-]+\+)?json\s*(;|$)/.test(type) || one(headers[CONTROL_HEADER]) === '1')
    return null;
  return {
    status: 415,
    code: 'not-json',
    message: `a control request takes a JSON content type (or the header "${CONTROL_HEADER}: 1")`,
  };
}
