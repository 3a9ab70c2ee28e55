/*
 * Reads the source tree from disk and turns its relative imports into a graph of files, then holds
 * that graph to two rules: no chain of imports may lead back to its start, and lower layers may
 * not import the app shell or the screens. Nothing is executed; imports are found by pattern in
 * the text. Test files are left out.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const srcDir = resolve(import.meta.dirname);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

function resolveImport(from: string, specifier: string): string | null {
  const base = resolve(dirname(from), specifier);
  // The bare path is tried first, for specifiers that already carry an extension. A directory is
  // not a file and is passed over.
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`]) {
    try {
      if (statSync(candidate).isFile()) return candidate;
    } catch {
      // try the next extension
    }
  }
  return null;
}

/** Every source file with the source files it imports (type imports included). */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(srcDir)) {
    // Comments go first, so that an import quoted in one adds no edge.
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/.*$/gm, '');
    // Only single-quoted relative paths match, in `from`, bare `import` and `import(...)` forms;
    // packages are ignored.
    const specifiers = [...text.matchAll(/(?:from|import)\s*\(?\s*'(\.{1,2}\/[^']+)'/g)].map((m) => m[1]!);
    const targets = specifiers
      .map((specifier) => resolveImport(file, specifier))
      .filter((t): t is string => t !== null);
    graph.set(
      relative(srcDir, file),
      targets.map((t) => relative(srcDir, t)),
    );
  }
  return graph;
}

function findCircle(graph: Map<string, string[]>): string[] | null {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): string[] | null => {
    if (state.get(file) === 'done') return null;
    // An open file is still on the current path, so meeting it again closes a circle: with a, b, c
    // on the path, reaching b gives b, c, b.
    if (state.get(file) === 'open') return [...path.slice(path.indexOf(file)), file];
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      const circle = visit(next);
      if (circle) return circle;
    }
    path.pop();
    // A done file led to no circle, so later importers skip it and each file is walked once.
    state.set(file, 'done');
    return null;
  };
  for (const file of graph.keys()) {
    const circle = visit(file);
    if (circle) return circle;
  }
  return null;
}

describe('the import graph', () => {
  const graph = importGraph();

  it('has no circle', () => {
    expect(findCircle(graph)).toBeNull();
  });

  it('keeps the lower layers free of the app shell and the screens', () => {
    const lower = /^(widgets|controllers|data|navigation|api|platform|theme|config|exports|utils)\//;
    // Only `core/internal` is barred, so a lower layer may still import the rest of `core`, as the
    // page export does.
    const upper = /^(app|screens|core\/internal)\//;
    const wrong = [...graph].flatMap(([file, targets]) =>
      lower.test(file) ? targets.filter((t) => upper.test(t)).map((t) => `${file} -> ${t}`) : [],
    );
    expect(wrong).toEqual([]);
  });
});
