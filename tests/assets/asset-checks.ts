/**
 * The checks every layer's asset registry passes: each entry renders as an
 * inline drawing tagged with its path and with no colour of its own, an
 * unknown path fails clearly, and every asset path the layer's code names is
 * registered.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import type { AssetRegistry } from '../../src/ui/asset-registry';

const root = join(import.meta.dirname, '../..');

/** Pictures the app names by file ("assets/images/sync.png"); the JSON assets are data, not pictures. */
const ASSET_PATH = /['"`](assets\/(?!json\/)[\w@./-]+\.(?:png|jpe?g|gif|webp|svg))['"`]/g;

function sourcesOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourcesOf(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Every picture path a string literal of the layer's code names, with the first file naming it. */
export function assetPathsNamedIn(layer: string): Map<string, string> {
  const named = new Map<string, string>();
  for (const file of sourcesOf(join(root, 'src', layer))) {
    // Code only: a comment may name a path as an example.
    const code = readFileSync(file, 'utf8')
      .replace(/\/\*[\s\S]*?\*\//g, '')
      .replace(/^\s*\/\/.*$/gm, '');
    for (const m of code.matchAll(ASSET_PATH)) {
      if (!named.has(m[1]!)) named.set(m[1]!, relative(root, file));
    }
  }
  return named;
}

/** What one entry draws, as markup. */
export function markupOf(registry: AssetRegistry<string>, path: string): string {
  return renderToStaticMarkup(registry.render(path));
}

/** Colours written into a drawing: anything but currentColor and none in a fill, stroke or colour. */
export function ownColours(markup: string): string[] {
  const values = [...markup.matchAll(/\b(?:fill|stroke|color|stop-color)\s*[=:]\s*"?([^";]+)/g)].map((m) =>
    m[1]!.trim(),
  );
  const hex = [...markup.matchAll(/#[0-9A-Fa-f]{3,8}\b|rgba?\(/g)].map((m) => m[0]);
  return [...values.filter((v) => v !== 'currentColor' && v !== 'none'), ...hex];
}

export function describeAssetRegistry(registry: AssetRegistry<string>): void {
  describe(`the ${registry.layer} layer's assets`, () => {
    it('has entries, each named once by a picture path or a plain icon name', () => {
      expect(registry.paths.length).toBeGreaterThan(0);
      for (const path of registry.paths) expect(path).toMatch(/^(assets\/[\w@./-]+\.\w+|[a-z][a-z0-9_]*)$/);
    });

    it.each(registry.paths.map((path) => [path]))(
      'draws %s in currentColor, tagged with its path',
      (path) => {
        const markup = markupOf(registry, path);
        expect(markup).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
        expect(markup).toContain(`data-asset="${path}"`);
        expect(markup).toContain('aria-hidden="true"');
        expect(markup).toMatch(/<(path|rect|circle|ellipse|polygon|line)\b/);
        expect(ownColours(markup)).toEqual([]);
      },
    );

    it('labels a drawing that stands alone and refuses a path it does not hold', () => {
      const first = registry.paths[0]!;
      const labelled = renderToStaticMarkup(registry.render(first, { label: 'Shown' }));
      expect(labelled).toContain('role="img"');
      expect(labelled).toContain('aria-label="Shown"');
      expect(labelled).not.toContain('aria-hidden');
      expect(() => registry.render('assets/images/nothing-here.png')).toThrow(
        expect.objectContaining({
          code: 'UI_ASSET_UNKNOWN',
          detail: expect.objectContaining({ layer: registry.layer, path: 'assets/images/nothing-here.png' }),
        }),
      );
    });

    it('holds every picture path the layer’s code names', () => {
      const missing = [...assetPathsNamedIn(registry.layer)]
        .filter(([path]) => !registry.has(path))
        .map(([path, file]) => `${path} (named in ${file})`);
      expect(missing).toEqual([]);
    });
  });
}
