/*
 * Checks the time-zone name lists under public/ for each app language and the reader that turns
 * them into maps. The asset loader is state shared by the whole assets module, so the suite
 * installs one that reads from disk and puts the fetching one back at the end.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { allLocaleIds } from '../l10n';
import { loadJsonFromAssets, setAssetLoader } from './assets';

const PUBLIC = join(import.meta.dirname, '..', '..', 'public');

/** The file `getTimeZoneJsonPath` picks for each app language. */
const fileOf = (id: string) =>
  id === 'zh'
    ? 'timesZones.json'
    : id === 'zh_Hant'
      ? 'timesZones_zhHant.json'
      : id === 'sr'
        ? 'timesZones_en.json'
        : `timesZones_${id}.json`;

describe('localized time-zone names', () => {
  beforeAll(() => setAssetLoader((path) => readFile(join(PUBLIC, path), 'utf8')));
  afterAll(() => setAssetLoader(null));

  it('has a file for every app language, keyed by zone id', async () => {
    const en = await loadJsonFromAssets('assets/json/timesZones_en.json');
    // Sizes count distinct zone ids, since a repeated name overwrites its map entry. Equal sizes
    // do not prove equal ids, hence the spot checks, which include both spellings of the Kolkata
    // zone.
    for (const id of allLocaleIds) {
      const names = await loadJsonFromAssets(`assets/json/${fileOf(id)}`);
      expect(names.size, id).toBe(en.size);
      for (const zone of [
        'Asia/Shanghai',
        'Europe/Berlin',
        'America/New_York',
        'Asia/Kolkata',
        'Asia/Calcutta',
      ]) {
        expect(names.get(zone), `${id} ${zone}`).toMatch(/\S/);
      }
    }
    expect(en.get('Asia/Shanghai')).toBe('China Standard Time');
    expect((await loadJsonFromAssets('assets/json/timesZones.json')).get('Asia/Shanghai')).toBe(
      '中国标准时间',
    );
    expect((await loadJsonFromAssets('assets/json/timesZones_zhHant.json')).get('Asia/Shanghai')).toBe(
      '中國標準時間',
    );
  });

  it('fails on a missing asset or an entry that is not two texts', async () => {
    await expect(loadJsonFromAssets('assets/json/timesZones_xx.json')).rejects.toThrow();
    // The first entry is valid and the second holds a number, so reading must go past the first to
    // fail.
    setAssetLoader(async () => '[{"name":"UTC","value":"UTC"},{"name":"Asia/Tokyo","value":9}]');
    await expect(loadJsonFromAssets('any.json')).rejects.toThrow(TypeError);
    setAssetLoader(async () => '{"name":"UTC"}');
    await expect(loadJsonFromAssets('any.json')).rejects.toThrow(TypeError);
    // Puts the disk loader back, because beforeAll does not run again for a later test.
    setAssetLoader((path) => readFile(join(PUBLIC, path), 'utf8'));
  });
});
