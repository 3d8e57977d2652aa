/*
 * Checks the drawings of three gift pages from both sides: each drawing renders under its own path
 * without colours of its own, and each picture path found in the pages' source has a drawing in
 * the gifts registry.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { markupOf, ownColours } from '../../../tests/assets/asset-checks';
import { afterDrawings } from './after-drawings';
import { giftsAssets } from './gifts-assets';

/**
 * Matches only whole quoted literals; a path put together with `${}` is not found.
 */
const PICTURE = /['"`](assets\/images\/[\w@./-]+\.(?:png|gif))['"`]/g;

/** The picture paths the code of the three pages names. */
function namedByThePages(): string[] {
  const out = new Set<string>();
  for (const folder of ['wait', 'remind', 'opened']) {
    const dir = join(import.meta.dirname, '..', folder);
    for (const name of readdirSync(dir).filter((n) => /\.tsx?$/.test(n) && !n.includes('.test.'))) {
      for (const m of readFileSync(join(dir, name), 'utf8').matchAll(PICTURE)) out.add(m[1]!);
    }
  }
  return [...out];
}

describe('the pictures of the waiting, reminder and opened pages', () => {
  it.each(Object.keys(afterDrawings).map((path) => [path]))('draws %s in currentColor', (path) => {
    const markup = markupOf(giftsAssets, path);
    expect(markup).toContain(`data-asset="${path}"`);
    expect(ownColours(markup)).toEqual([]);
  });

  it('holds every picture path the three pages name', () => {
    const named = namedByThePages();
    // An empty scan would pass the next check, so at least five paths must be found first.
    expect(named.length).toBeGreaterThan(4);
    expect(named.filter((path) => !giftsAssets.has(path))).toEqual([]);
  });
});
