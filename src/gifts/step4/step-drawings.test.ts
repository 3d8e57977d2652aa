/** The media and Wi-Fi steps' drawings: each in currentColor, tagged with its path, and every path the steps name is drawn. */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { markupOf, ownColours } from '../../../tests/assets/asset-checks';
import { giftsAssets } from '../assets/gifts-assets';
import { step5Drawings } from '../step5/step5-drawings';
import { step4Drawings } from './step4-drawings';

/**
 * Matches quoted literals that start with assets/ and end in an image extension; names such as
 * media_camera fall outside it. matchAll needs the g flag and works on a copy, so no position
 * carries over between files.
 */
const PATH = /['"`](assets\/[\w@./-]+\.(?:png|jpe?g|gif|webp|svg))['"`]/g;

/**
 * Reads the folder's own .ts and .tsx sources as text, leaving out tests and subfolders. A path
 * named twice is listed twice, which the check below tolerates.
 */
function namedIn(dir: string): string[] {
  return readdirSync(dir)
    .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.test.ts'))
    .flatMap((f) => [...readFileSync(join(dir, f), 'utf8').matchAll(PATH)].map((m) => m[1]!));
}

// The first value serves as both title and directory name, so it must match a folder beside this
// one.
describe.each([
  ['step4', step4Drawings],
  ['step5', step5Drawings],
])('the %s drawings', (folder, drawings) => {
  it.each(Object.keys(drawings).map((p) => [p]))('draws %s in currentColor, tagged with its path', (path) => {
    const markup = markupOf(giftsAssets, path);
    expect(markup).toContain(`data-asset="${path}"`);
    expect(markup).toMatch(/<(path|rect|circle)\b/);
    expect(ownColours(markup)).toEqual([]);
  });

  it('holds every picture path its folder names', () => {
    // Filtering to the missing paths makes a failure print them.
    const missing = namedIn(join(import.meta.dirname, '..', folder)).filter((p) => !giftsAssets.has(p));
    expect(missing).toEqual([]);
  });
});
