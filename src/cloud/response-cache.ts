/**
 * The API client's store of good replies, one file each in the app's
 * temporary folder. An entry is keyed by the request as a whole (method,
 * address, query less its "sign", and body), so a reply only ever stands in
 * for the very request it answered.
 */
import { v5 as uuidv5 } from 'uuid';
import { Log } from '../foundation/log';
import type { Files } from '../platform/files';
import { fullUrl, type HttpMethod, type QueryEntries } from './http-types';

export interface CacheKeyParts {
  method: HttpMethod;
  url: string;
  query: QueryEntries;
  body?: unknown;
}

export interface StoredReply {
  status: number;
  statusText: string;
  data: unknown;
  /** When it was stored, on the phone's clock. */
  storedAt: number;
}

const utf8 = new TextEncoder();
const fromUtf8 = new TextDecoder();

/** The name-based (version 5, URL namespace) UUID of a request. */
export function cacheKeyOf(parts: CacheKeyParts): string {
  // The signature changes with every repeat; the request it signs does not.
  const query = parts.query.filter(([k]) => k !== 'sign');
  const body = parts.body === undefined || parts.body === null ? '' : JSON.stringify(parts.body);
  return uuidv5(`${parts.method} ${fullUrl(parts.url, query)}\n${body}`, uuidv5.URL);
}

function isStoredReply(value: unknown): value is StoredReply {
  const v = value as Partial<StoredReply> | null;
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.status === 'number' &&
    typeof v.statusText === 'string' &&
    typeof v.storedAt === 'number' &&
    'data' in v
  );
}

export class ResponseCache {
  private writes = 0;

  constructor(
    private readonly files: Files,
    /** The store's own folder. */
    readonly folder: string,
  ) {}

  private pathOf(key: string): string {
    return `${this.folder}/${key}.json`;
  }

  /** The stored reply, or null; an unreadable entry counts as none. */
  async read(parts: CacheKeyParts): Promise<StoredReply | null> {
    const path = this.pathOf(cacheKeyOf(parts));
    try {
      if (!(await this.files.exists(path))) return null;
      const value = JSON.parse(fromUtf8.decode(await this.files.readFile(path))) as unknown;
      return isStoredReply(value) ? value : null;
    } catch {
      return null;
    }
  }

  /** Replaces the entry; a store that cannot be written costs the fallback, never the call. */
  async write(parts: CacheKeyParts, reply: StoredReply): Promise<void> {
    const path = this.pathOf(cacheKeyOf(parts));
    // Written aside and renamed, so a reader never meets half an entry.
    const aside = `${path}.${++this.writes}.part`;
    try {
      await this.files.writeFile(aside, utf8.encode(JSON.stringify(reply)));
      await this.files.rename(aside, path);
    } catch (error) {
      Log.warn(`response cache: entry not stored: ${(error as Error)?.message ?? String(error)}`);
      await this.files.delete(aside).catch(() => undefined);
    }
  }

  /** Forgets every entry. */
  async clear(): Promise<void> {
    await this.files.delete(this.folder);
  }
}
