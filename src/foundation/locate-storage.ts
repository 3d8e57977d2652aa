import type { Preferences } from '../platform/preferences';
import { currentPlatform } from '../platform/current';
import { currentClock } from '../platform/clock';
import { parseWholeNumber } from './format-error';
import { isSealed, openSecret, sealSecret } from './secret-box';

/**
 * Stored values carry their type, since the platform store holds only texts:
 * "s:" text, "b:" bool ("true"/"false"), "i:" int in decimal.
 */
type Stored = { type: 's'; value: string } | { type: 'b'; value: boolean } | { type: 'i'; value: number };

function decode(raw: string | null): Stored | null {
  if (raw === null) return null;
  const tag = raw.slice(0, 2);
  const body = raw.slice(2);
  if (tag === 'b:' && (body === 'true' || body === 'false')) return { type: 'b', value: body === 'true' };
  if (tag === 'i:' && /^-?\d+$/.test(body)) return { type: 'i', value: Number(body) };
  if (tag === 's:') return { type: 's', value: body };
  // Not written by this store: read it as the text it is.
  return { type: 's', value: raw };
}

const encodeText = (value: string) => `s:${value}`;

const USER_INFO = 'userInfo';
const EXPIRE_PREFIX = 'userHead';
const EXPIRE_SECONDS = 86_400;

/** The "userInfo" JSON with its "token" replaced by `change(token)`, keys in their order; null when it has no token text. */
async function withToken(json: string, change: (token: string) => Promise<string>): Promise<string | null> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(json);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const map = parsed as Record<string, unknown>;
  const token = map['token'];
  if (typeof token !== 'string') return null;
  return JSON.stringify({ ...map, token: await change(token) });
}

function storedToken(json: string): string | null {
  try {
    const parsed = JSON.parse(json) as unknown;
    const token = (parsed as Record<string, unknown> | null)?.['token'];
    return typeof token === 'string' ? token : null;
  } catch {
    return null;
  }
}

/**
 * The app's settings store, over the platform's preferences. Reads come from
 * memory; writes change memory at once and are persisted in the background.
 * The token inside "userInfo" is sealed at rest and held open in memory only.
 */
export class LocateStorage {
  static lStorage: Preferences | null = null;

  /** The "userInfo" as the app reads it (token in clear); the store holds the sealed form. */
  private static openUserInfo: string | null = null;
  /** Bumped by every change of "userInfo", so a seal that finishes late never overwrites a newer value. */
  private static userInfoGeneration = 0;
  private static writes = new Set<Promise<unknown>>();

  static async init(): Promise<void> {
    const store = currentPlatform().preferences;
    LocateStorage.lStorage = store;
    LocateStorage.openUserInfo = null;
    LocateStorage.userInfoGeneration++;
    const stored = decode(store.get(USER_INFO));
    if (!stored || stored.type !== 's') return;
    const token = storedToken(stored.value);
    if (token === null || !isSealed(token)) {
      // Written before tokens were sealed, or holding no token: keep it, sealed from now on.
      LocateStorage.openUserInfo = stored.value;
      if (token !== null) LocateStorage.persistUserInfo(stored.value);
      return;
    }
    try {
      LocateStorage.openUserInfo = await withToken(stored.value, openSecret);
    } catch {
      // The key is gone or the entry was altered: the token is of no use, so nobody is signed in.
      console.warn('userInfo could not be opened and was removed');
      LocateStorage.openUserInfo = null;
      LocateStorage.background(store.remove(USER_INFO));
    }
  }

  private static get store(): Preferences {
    const store = LocateStorage.lStorage;
    if (!store) throw new Error('LocateStorage used before init()');
    return store;
  }

  private static read(key: string): Stored | null {
    const store = LocateStorage.store;
    if (key === USER_INFO) {
      return LocateStorage.openUserInfo === null ? null : { type: 's', value: LocateStorage.openUserInfo };
    }
    return decode(store.get(key));
  }

  private static typed<T extends Stored['type']>(key: string, type: T, name: string) {
    const stored = LocateStorage.read(key);
    if (stored === null) return null;
    if (stored.type !== type) throw new TypeError(`${name}: "${key}" holds another type`);
    return stored.value as Extract<Stored, { type: T }>['value'];
  }

  static getString(key: string): string | null {
    return LocateStorage.typed(key, 's', 'getString');
  }

  static getBool(key: string): boolean | null {
    return LocateStorage.typed(key, 'b', 'getBool');
  }

  static getInt(key: string): number | null {
    return LocateStorage.typed(key, 'i', 'getInt');
  }

  static setString(key: string, value: string): void {
    const store = LocateStorage.store;
    if (key === USER_INFO) {
      LocateStorage.openUserInfo = value;
      LocateStorage.persistUserInfo(value);
      return;
    }
    LocateStorage.background(store.set(key, encodeText(value)));
  }

  static setBool(key: string, value: boolean): void {
    LocateStorage.checkNotUserInfo(key);
    LocateStorage.background(LocateStorage.store.set(key, `b:${value}`));
  }

  static setInt(key: string, value: number): void {
    LocateStorage.checkNotUserInfo(key);
    if (!Number.isSafeInteger(value)) throw new RangeError(`setInt: not a whole number: ${value}`);
    LocateStorage.background(LocateStorage.store.set(key, `i:${value}`));
  }

  /** Removes `key`; without a key (or with an empty one) empties the whole store. */
  static clean(options: { key?: string | null } = {}): void {
    const store = LocateStorage.store;
    const key = options.key;
    if (key === undefined || key === null || key === '') {
      LocateStorage.userInfoGeneration++;
      LocateStorage.openUserInfo = null;
      LocateStorage.background(store.clear());
      return;
    }
    if (key === USER_INFO) {
      LocateStorage.userInfoGeneration++;
      LocateStorage.openUserInfo = null;
    }
    LocateStorage.background(store.remove(key));
  }

  /** Stores `value` as the one expiring entry, live for 86,400 s on the phone's clock. */
  static setStringWithExpire(value: string): void {
    const expiry = LocateStorage.getExpireTime(EXPIRE_SECONDS);
    const live = LocateStorage.getOneKey();
    if (live !== null) LocateStorage.clean({ key: live });
    LocateStorage.setString(`${EXPIRE_PREFIX} ${expiry}`, value);
  }

  static getStringWithExpire(): string | null {
    const key = LocateStorage.getOneKey();
    return key === null ? null : LocateStorage.getString(key);
  }

  /** The key of the live expiring entry; an expired one is removed on the way. */
  static getOneKey(): string | null {
    const keys = LocateStorage.store.keys();
    const key = keys.find((k) => k.includes(`${EXPIRE_PREFIX} `));
    if (key === undefined) return null;
    const expiry = parseWholeNumber(key.split(' ')[1] ?? '');
    if (expiry >= currentClock().now()) return key;
    LocateStorage.clean({ key });
    return null;
  }

  /** The phone's time in milliseconds plus `seconds`. */
  static getExpireTime(seconds: number): number {
    return currentClock().now() + seconds * 1000;
  }

  /** Resolves once every background write started so far has settled (for tests and orderly shutdown). */
  static async flush(): Promise<void> {
    while (LocateStorage.writes.size > 0) await Promise.all([...LocateStorage.writes]);
  }

  private static checkNotUserInfo(key: string): void {
    if (key === USER_INFO) throw new TypeError('"userInfo" holds text');
  }

  private static persistUserInfo(value: string): void {
    const store = LocateStorage.store;
    const generation = ++LocateStorage.userInfoGeneration;
    const current = () => generation === LocateStorage.userInfoGeneration && store === LocateStorage.lStorage;
    const write = (async () => {
      let sealed: string | null;
      try {
        sealed = await withToken(value, sealSecret);
      } catch (err) {
        // Never in clear, and never the previous user's entry left behind in its place.
        console.warn('userInfo could not be sealed; it is kept in memory only');
        if (current()) await store.remove(USER_INFO);
        throw err;
      }
      if (current()) await store.set(USER_INFO, encodeText(sealed ?? value));
    })();
    LocateStorage.background(write);
  }

  /** The store's own write, not waited for; its failure is not reported to the caller. */
  private static background(write: Promise<unknown>): void {
    const tracked = write.then(
      () => undefined,
      () => undefined,
    );
    LocateStorage.writes.add(tracked);
    void tracked.finally(() => LocateStorage.writes.delete(tracked));
  }
}
