/**
 * The cloud's fault switches, read from the simulator's switchboard on every
 * request. A value is `true` (every endpoint), a path, a list of paths, or an
 * object `{ path?, times?, ... }`; `times` uses the switch up after that many
 * hits, and without it the switch stays on.
 */
import type { Switchboard } from '../relay/fault-switches';
import { isObject } from './params';

export const CLOUD_FAULTS = {
  /** `{ ms? }`: waits before answering; without `ms` it never answers. */
  delay: 'cloud.delay',
  /** `{ partial? }`: the connection is cut without an answer (or after half a body). */
  drop: 'cloud.drop',
  /** `{ status }`: this HTTP status. */
  status: 'cloud.status',
  /** `{ body, status? }`: this raw body. */
  body: 'cloud.body',
  /** `{ code, msg?, data? }`: this envelope; 6005 carries the server time unless `msg` is given. */
  code: 'cloud.code',
  /** `{ ms? }`: a reply that never ends, one byte every `ms` (100 by default) until the client leaves. */
  trickle: 'cloud.trickle',
  /** `{ location, status?, setCookie? }`: a redirect (302 by default) to `location`, with that "Set-Cookie" line. */
  redirect: 'cloud.redirect',
} as const;

export type CloudFaultName = (typeof CLOUD_FAULTS)[keyof typeof CLOUD_FAULTS];

export interface CloudRule {
  paths: string[] | null;
  times: number | null;
  /** The switch's own keys (ms, status, code, ...), as set. */
  options: Record<string, unknown>;
}

/** "/prod-api/user/x" and "/user/x" name the same endpoint. */
export const endpointPath = (path: string): string => path.replace(/^\/prod-api(?=\/)/, '');

function pathsOf(v: unknown): string[] | null | undefined {
  if (v === undefined) return null;
  if (typeof v === 'string') return [endpointPath(v)];
  if (Array.isArray(v) && v.every((p) => typeof p === 'string')) return v.map(endpointPath);
  return undefined;
}

export function cloudRuleOf(value: unknown): CloudRule | undefined {
  if (value === true) return { paths: null, times: null, options: {} };
  if (typeof value === 'string' || Array.isArray(value)) {
    const paths = pathsOf(value);
    return paths ? { paths, times: null, options: {} } : undefined;
  }
  if (!isObject(value)) return undefined;
  const paths = pathsOf(value.path);
  const times = value.times;
  if (paths === undefined) return undefined;
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return undefined;
  return { paths, times: (times as number | undefined) ?? null, options: value };
}

export class CloudFaults {
  private readonly warned = new Set<string>();

  constructor(private readonly board: Switchboard) {}

  /** The rule of `name` when it hits `path`; nothing is used up. */
  match(name: CloudFaultName, path: string): CloudRule | null {
    const value = this.board.fault(name);
    if (value === undefined) return null;
    const rule = cloudRuleOf(value);
    if (!rule) {
      const text = `${name}=${JSON.stringify(value)}`;
      if (!this.warned.has(text)) this.board.log(`ignoring the fault switch ${text}: not a target`);
      this.warned.add(text);
      return null;
    }
    return rule.paths === null || rule.paths.includes(path) ? rule : null;
  }

  /** Uses one hit: the last of its `times` turns the switch off. */
  consume(name: CloudFaultName, rule: CloudRule): void {
    if (rule.times === 1) this.board.setFault(name, null);
    else if (rule.times !== null) this.board.setFault(name, { ...rule.options, times: rule.times - 1 });
  }

  /** The rule of `name` for `path`, with one hit used. */
  take(name: CloudFaultName, path: string): CloudRule | null {
    const rule = this.match(name, path);
    if (rule) this.consume(name, rule);
    return rule;
  }
}
