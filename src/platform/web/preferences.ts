import type { Preferences } from '../preferences';

/**
 * Preferences in localStorage under `prefix`, read into memory here so that
 * `get` needs no wait. localStorage writes are synchronous, so a value is
 * durable once its call returns; a refused write (quota) restores the old value.
 */
export function createPreferences(storage: Storage, prefix: string): Preferences {
  if (!prefix) throw new Error('preferences need a key prefix, so that other data of the origin stay apart');
  const values = new Map<string, string>();
  for (let i = 0; i < storage.length; i++) {
    const full = storage.key(i);
    if (full === null || !full.startsWith(prefix)) continue;
    const value = storage.getItem(full);
    if (value !== null) values.set(full.slice(prefix.length), value);
  }

  function change(key: string, next: string | null): void {
    const before = values.get(key) ?? null;
    if (next === null) values.delete(key);
    else values.set(key, next);
    try {
      if (next === null) storage.removeItem(prefix + key);
      else storage.setItem(prefix + key, next);
    } catch (err) {
      if (before === null) values.delete(key);
      else values.set(key, before);
      throw err;
    }
  }

  return {
    get: (key) => values.get(key) ?? null,
    set: async (key, value) => change(key, value),
    remove: async (key) => change(key, null),
    keys: () => [...values.keys()],
    async clear() {
      for (const key of [...values.keys()]) change(key, null);
    },
  };
}
