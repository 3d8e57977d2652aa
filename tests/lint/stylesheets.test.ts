import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Stylesheets come in only through views and the browser entries: every
 * module that is not a view loads without a bundler (a plain Node process, as
 * the restart test's child runs the app's core), so no chain of static value
 * imports from it may reach a .css file. A view loaded on demand (`import()`)
 * breaks the chain.
 */
const root = join(import.meta.dirname, '../..');
const src = join(root, 'src');

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The relative modules a file imports for their values, statically. */
export function staticImports(code: string): string[] {
  const bare = code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const specs: string[] = [];
  for (const m of bare.matchAll(/^\s*(import|export)\s+(type\s+)?([^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
    if (m[2]) continue;
    specs.push(m[4]!);
  }
  return specs.filter((s) => s.startsWith('.'));
}

function resolveSpec(from: string, spec: string): string | null {
  const base = resolve(dirname(from), spec);
  const forms = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return forms.find((f) => existsSync(f) && statSync(f).isFile()) ?? null;
}

/** A chain of static imports from `start` to a stylesheet, or null. */
function chainToStylesheet(start: string, seen = new Set<string>()): string[] | null {
  if (seen.has(start)) return null;
  seen.add(start);
  for (const spec of staticImports(readFileSync(start, 'utf8'))) {
    if (spec.endsWith('.css')) return [start, spec];
    const next = resolveSpec(start, spec);
    if (!next) continue;
    const chain = chainToStylesheet(next, seen);
    if (chain) return [start, ...chain];
  }
  return null;
}

describe('stylesheets', () => {
  it('reads static value imports, not type imports or dynamic ones', () => {
    expect(
      staticImports(
        [
          "import './tokens.css';",
          "import styles from './a.module.css';",
          "import type { X } from './types';",
          "import { type Y, z } from './mixed';",
          "export { w } from './w';",
          "const v = lazy(() => import('./view'));",
          "// import nothing from './commented';",
        ].join('\n'),
      ),
    ).toEqual(['./tokens.css', './a.module.css', './mixed', './w']);
  });

  it('never reach a module that is not a view', () => {
    const modules = filesUnder(src).filter((f) => f.endsWith('.ts'));
    expect(modules.length).toBeGreaterThan(100);
    const reached = modules.flatMap((file) => {
      const chain = chainToStylesheet(file);
      return chain ? [chain.map((f) => (f.startsWith(root) ? relative(root, f) : f)).join(' -> ')] : [];
    });
    expect(reached).toEqual([]);
  });
});
