/*
 * Builds the whole Node platform over a new temporary folder, once with options and once with only
 * its root, and reads the outcome back through its services. The first test also compares the
 * folder's contents, so it uses the storing services before listing.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import pkg from '../../../package.json';
import { createPlatform } from './create-platform';

describe('node createPlatform', () => {
  let root: string;
  beforeEach(async () => {
    root = await mkdtemp(join(tmpdir(), 'brivon-platform-'));
  });
  afterEach(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it('applies its options and keeps everything under its root', async () => {
    const printed: string[] = [];
    const platform = await createPlatform({
      root,
      locale: 'zh-TW',
      timeZone: 'Asia/Taipei',
      facts: { model: 'Pixel 8', osName: 'android' },
      printCrash: (line) => printed.push(line),
    });
    expect(await platform.device.facts()).toMatchObject({
      model: 'Pixel 8',
      osName: 'android',
      appVersion: pkg.version,
    });
    // `zh-TW` names no script, so `Hant` has to be derived from the tag.
    expect(platform.locale.phoneLocale()).toEqual({
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
    });
    expect(platform.locale.timeZoneName()).toBe('Asia/Taipei');
    expect(platform.locale.textScale()).toBe(1);
    // No `init` came before, so the printed line is `[crash] boom` without an app id; printing is
    // synchronous and can be checked at once.
    platform.crashReporting.report('boom');
    expect(printed).toEqual([expect.stringContaining('boom')]);

    // Preferences, keys and databases are each used once, so that the listing below covers what
    // they leave on disk.
    await platform.preferences.set('k', 'v');
    await platform.keyStore.encrypt('a', new Uint8Array(1));
    await (await platform.sqlite.open('x.db')).close();
    // The list is exact, so a stray entry fails it; it is sorted because `readdir` promises no
    // order. `gallery` is absent here, with no picture saved.
    expect((await readdir(root)).sort()).toEqual([
      'databases',
      'documents',
      'external',
      'keys',
      'preferences.json',
      'temporary',
    ]);
  });

  it('defaults to en-US in UTC', async () => {
    const platform = await createPlatform({ root });
    expect(platform.locale.phoneLocale()).toEqual({
      languageCode: 'en',
      scriptCode: 'Latn',
      countryCode: 'US',
    });
    expect(platform.locale.timeZoneName()).toBe('UTC');
  });
});
