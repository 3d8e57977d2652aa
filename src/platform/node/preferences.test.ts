/*
 * Checks that preferences start from a damaged file and keep their state through a burst of
 * writes. Each test has its own folder, and what was saved is read back through a new instance,
 * since the writing one would answer from memory.
 */
import { mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPreferences } from './preferences';

describe('node preferences', () => {
  let dir: string;
  let file: string;
  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'brivon-prefs-'));
    file = join(dir, 'preferences.json');
  });
  afterEach(async () => {
    await rm(dir, { recursive: true, force: true });
  });

  it.each([
    ['not JSON', '{"a": "b"'],
    ['empty', ''],
    ['an array', '["a"]'],
    ['a non-string value', '{"a": "b", "n": 1}'],
    ['null', 'null'],
  ])('starts empty from a file that is %s, keeping the bad file aside', async (_what, content) => {
    await writeFile(file, content);
    const prefs = createPreferences(file);
    expect(prefs.keys()).toEqual([]);
    // Loading is synchronous, so the bad file has already been renamed when createPreferences
    // returns.
    const aside = (await readdir(dir)).filter((n) => n.startsWith('preferences.json.corrupt-'));
    expect(aside).toHaveLength(1);
    expect(await readFile(join(dir, aside[0]!), 'utf8')).toBe(content);
    await prefs.set('k', 'v');
    expect(createPreferences(file).get('k')).toBe('v');
  });

  it('holds the latest state after many unawaited writes, with odd keys, leaving no temp files', async () => {
    const prefs = createPreferences(file);
    const writes: Promise<void>[] = [];
    // Each of the five keys is written ten times. The last values are v45 for k0, which is then
    // removed, up to v49 for k4.
    for (let i = 0; i < 50; i++) writes.push(prefs.set(`k${i % 5}`, `v${i}`));
    writes.push(prefs.remove('k0'), prefs.set('__proto__', 'p'));
    await Promise.all(writes);
    const again = createPreferences(file);
    // The expected object comes from JSON.parse because "__proto__" in an object literal would set
    // the prototype instead of making a key.
    expect(Object.fromEntries(again.keys().map((k) => [k, again.get(k)]))).toEqual(
      JSON.parse('{"k1":"v46","k2":"v47","k3":"v48","k4":"v49","__proto__":"p"}'),
    );
    // Names that plain objects inherit must not look like stored values.
    expect(again.get('constructor')).toBeNull();
    expect(await readdir(dir)).toEqual(['preferences.json']);
    await again.clear();
    expect(createPreferences(file).keys()).toEqual([]);
  });
});
