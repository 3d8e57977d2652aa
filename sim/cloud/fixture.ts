/** A simulator seeded afresh before every test, and plain-fetch calls of its cloud API. */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { cloudOf, type CloudHandle } from '../plugins/cloud';
import { startSimulator, type SimulatorHandle } from '../simulator';

export interface Answer {
  status: number;
  /** The parsed body; null for an empty one. */
  body: { code: number; msg: string; data: unknown } | null;
}

export interface CallOptions {
  method?: string;
  /** Query pairs in order, or an object (in its key order). */
  query?: [string, string][] | Record<string, string | number>;
  /** A JSON body, or a form. */
  body?: unknown;
}

export interface CloudFixture {
  sim: SimulatorHandle;
  cloud: CloudHandle;
  /** Calls `/prod-api` + `path` (POST by default). */
  api(path: string, options?: CallOptions): Promise<Answer>;
  /** The query text of `query`, percent-encoded as a browser's URLSearchParams writes it. */
  queryText(query: CallOptions['query']): string;
  /** Moves the shared clock of the cloud and the relay by `seconds`. */
  skew(seconds: number): void;
}

export function useCloud(seed?: unknown): CloudFixture {
  const queryText = (query: CallOptions['query']) =>
    new URLSearchParams(
      Array.isArray(query) ? query : Object.entries(query ?? {}).map(([k, v]) => [k, String(v)]),
    ).toString();
  const f = {
    queryText,
    async api(path: string, { method = 'POST', query, body }: CallOptions = {}) {
      const q = queryText(query);
      const init: RequestInit = { method };
      if (body instanceof FormData) init.body = body;
      else if (body !== undefined) {
        init.body = JSON.stringify(body);
        init.headers = { 'Content-Type': 'application/json' };
      }
      const res = await fetch(`${f.sim.origin}/prod-api${path}${q ? `?${q}` : ''}`, init);
      const text = await res.text();
      return { status: res.status, body: text === '' ? null : (JSON.parse(text) as Answer['body']) };
    },
    skew: (seconds: number) => f.sim.control.setFault('relay.clockSkew', seconds),
  } as CloudFixture;
  beforeAll(async () => {
    f.sim = await startSimulator({ quiet: true });
    f.cloud = cloudOf(f.sim);
  });
  beforeEach(async () => {
    await f.sim.control.seed('default', seed);
  });
  afterAll(async () => {
    await f.sim?.close();
  });
  return f;
}
