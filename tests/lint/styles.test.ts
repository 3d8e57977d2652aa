/*
 * Searches the text of the app's sources and stylesheets for styling that bypasses the shared
 * tokens. Everything is read once at load into `sources` and `tokens`, and each test filters those
 * and expects an empty list, so a failure prints the offending places.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = join(import.meta.dirname, '../..');
const src = join(root, 'src');

/**
 * Walks subfolders too, and leaves out test files, whose sample colours would otherwise count.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return /\.(tsx?|css)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const sources = filesUnder(src).map((path) => ({
  file: relative(root, path).replaceAll('\\', '/'),
  text: readFileSync(path, 'utf8'),
}));

/**
 * Collects each custom property name followed by a colon, so `--w: 1px` adds `--w`.
 */
const tokens = new Set(
  [...readFileSync(join(src, 'ui/tokens.css'), 'utf8').matchAll(/(--[a-z0-9-]+)\s*:/g)].map((m) => m[1]),
);

/** Lines matching `pattern`, as "file:line: text". */
function hits(pattern: RegExp, files = sources): string[] {
  // `pattern` must not carry the `g` flag: `test` would then keep its position between lines and
  // miss matches.
  return files.flatMap(({ file, text }) =>
    text.split('\n').flatMap((line, i) => (pattern.test(line) ? [`${file}:${i + 1}: ${line.trim()}`] : [])),
  );
}

const HEX = /#[0-9A-Fa-f]{3,8}\b/;

describe('the styling system', () => {
  it('reads theme colours without fallback copies', () => {
    // The cloud views lose theirs when they move onto style modules.
    const moved = sources.filter(({ file }) => !file.startsWith('src/cloud/'));
    expect(hits(/var\(--[a-z0-9-]+\s*,\s*#/, moved)).toEqual([]);
  });

  it('reads only colour and scaling variables that tokens.css declares', () => {
    // The closing `\b` keeps short names whole: `var(--w)` is checked, `var(--width)` is not taken
    // for `--w`.
    const unknown = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/var\((--(?:color-[a-z0-9-]+|w|h|sp|sw|sh|ts))\b/g)]
        .map((m) => m[1]!)
        .filter((name) => !tokens.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });

  it('keeps hex colours out of style modules and out of the views that use them', () => {
    const modules = sources.filter(({ file }) => file.endsWith('.module.css'));
    // A view counts once it imports a style module by relative path.
    const views = sources.filter(({ text }) => /from '\.[^']*\.module\.css'/.test(text));
    expect(hits(HEX, [...modules, ...views])).toEqual([]);
  });
});
