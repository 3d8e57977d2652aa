/**
 * No module of the app may need itself through its value imports: in a cycle,
 * one module runs before another it reads has finished loading, and reads
 * undefined. Type-only imports are erased when compiled and do not count, nor
 * do `import()` calls, which load later.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(import.meta.dirname, '../..');

function sourcesIn(folder: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) out.push(...sourcesIn(path));
    else if (/\.tsx?$/.test(name) && !name.endsWith('.d.ts')) out.push(path);
  }
  return out;
}

/** The file a relative specifier names, as the bundler resolves it; null for packages and other folders. */
function resolveSpecifier(from: string, spec: string, known: ReadonlySet<string>): string | null {
  if (!spec.startsWith('.')) return null;
  const base = resolve(dirname(from), spec);
  const candidates = [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')];
  return candidates.find((c) => known.has(c)) ?? null;
}

/** Every binding of the statement is a type: `import type`, `export type`, or `type` on each name. */
function isTypeOnly(statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isImportDeclaration(statement)) {
    const clause = statement.importClause;
    if (!clause) return false; // `import './x'` runs the module.
    if (clause.isTypeOnly) return true;
    const named = clause.namedBindings;
    return (
      clause.name === undefined &&
      named !== undefined &&
      ts.isNamedImports(named) &&
      named.elements.length > 0 &&
      named.elements.every((e) => e.isTypeOnly)
    );
  }
  if (statement.isTypeOnly) return true;
  const clause = statement.exportClause;
  return (
    clause !== undefined &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly)
  );
}

/** Each file's value imports, as files of the same tree. */
function valueImportGraph(folder: string): Map<string, Set<string>> {
  const files = sourcesIn(folder);
  const known = new Set(files);
  const graph = new Map<string, Set<string>>();
  for (const file of files) {
    const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, false, kind);
    const edges = new Set<string>();
    for (const statement of source.statements) {
      if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) continue;
      const spec = statement.moduleSpecifier;
      if (!spec || !ts.isStringLiteral(spec) || isTypeOnly(statement)) continue;
      const target = resolveSpecifier(file, spec.text, known);
      if (target) edges.add(target);
    }
    graph.set(file, edges);
  }
  return graph;
}

/** Every cycle, one per group of files that need each other, as "a.ts -> b.ts -> a.ts" from the group's first file. */
function importCycles(graph: ReadonlyMap<string, ReadonlySet<string>>, root: string): string[] {
  // Tarjan's strongly connected components.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (v: string) => {
    index.set(v, counter);
    low.set(v, counter++);
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v)!, index.get(w)!));
      }
    }
    if (low.get(v) !== index.get(v)) return;
    const group: string[] = [];
    let w: string;
    do {
      w = stack.pop()!;
      onStack.delete(w);
      group.push(w);
    } while (w !== v);
    if (group.length > 1 || graph.get(v)?.has(v)) groups.push(group);
  };
  for (const v of [...graph.keys()].sort()) if (!index.has(v)) visit(v);

  const name = (file: string) => relative(root, file).split('\\').join('/');
  return groups
    .map((group) => {
      const members = new Set(group);
      const start = [...group].sort()[0]!;
      // The shortest way from the first file back to itself inside the group.
      const previous = new Map<string, string>();
      const queue = [start];
      let end: string | undefined;
      while (queue.length > 0 && end === undefined) {
        const v = queue.shift()!;
        for (const w of [...(graph.get(v) ?? [])].sort()) {
          if (!members.has(w)) continue;
          if (w === start) {
            end = v;
            break;
          }
          if (!previous.has(w)) {
            previous.set(w, v);
            queue.push(w);
          }
        }
      }
      const path = [start];
      for (let v = end!; v !== start; v = previous.get(v)!) path.splice(1, 0, v);
      return [...path, start].map(name).join(' -> ');
    })
    .sort();
}

describe('import cycles', () => {
  it('finds the value cycle of the fixture, and neither a type-only pair nor an import() back', () => {
    const folder = join(ROOT, 'tests/lint-fixtures/cycle');
    expect(existsSync(folder)).toBe(true);
    expect(importCycles(valueImportGraph(folder), folder)).toEqual([
      'models.ts -> utils.ts -> store.ts -> models.ts',
    ]);
  });

  it('finds none among the value imports of the app', () => {
    const folder = join(ROOT, 'src');
    const graph = valueImportGraph(folder);
    // The walk saw the app's imports: a broken resolver would find no edges and so no cycles.
    expect(graph.get(join(folder, 'foundation/models/file-bean.ts'))).toContain(
      join(folder, 'foundation/db/frame-db-provider.ts'),
    );
    expect(importCycles(graph, folder)).toEqual([]);
  });
});
