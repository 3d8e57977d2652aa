import { readFileSync, renameSync } from 'node:fs';
import * as fs from 'node:fs/promises';
import type { Preferences } from '../preferences';

function load(file: string): Map<string, string> {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === 'ENOENT') return new Map();
    throw err;
  }
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
      throw new Error('not an object');
    const entries = Object.entries(parsed);
    if (!entries.every(([, v]) => typeof v === 'string')) throw new Error('a value is not a string');
    return new Map(entries as [string, string][]);
  } catch {
    // Keep the bad file for inspection; starting empty beats not starting at all.
    renameSync(file, `${file}.corrupt-${Date.now()}`);
    return new Map();
  }
}

let tempCounter = 0;

/** Preferences in one JSON file, read once here so that `get` needs no wait. */
export function createPreferences(file: string): Preferences {
  const values = load(file);
  let tail: Promise<unknown> = Promise.resolve();

  async function persist(): Promise<void> {
    // A unique temp name, since another platform over the same root may write too.
    const temp = `${file}.${process.pid}.${++tempCounter}.tmp`;
    try {
      const handle = await fs.open(temp, 'w', 0o600);
      try {
        await handle.writeFile(JSON.stringify(Object.fromEntries(values)));
        await handle.sync();
      } finally {
        await handle.close();
      }
      await fs.rename(temp, file);
    } catch (err) {
      await fs.rm(temp, { force: true });
      throw err;
    }
  }

  /** Writes run one at a time; each writes the state as it is when it starts. */
  function save(): Promise<void> {
    const run = tail.then(persist, persist);
    tail = run.catch(() => undefined);
    return run;
  }

  return {
    get: (key) => values.get(key) ?? null,
    set(key, value) {
      values.set(key, value);
      return save();
    },
    remove(key) {
      values.delete(key);
      return save();
    },
    keys: () => [...values.keys()],
    clear() {
      values.clear();
      return save();
    },
  };
}
