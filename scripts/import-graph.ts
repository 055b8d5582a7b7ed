import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import ts from 'typescript';

const LAYERS = ['core', 'platform', 'app', 'ui', 'shell'] as const;
const SOURCE = /\.tsx?$/;
const TEST = /\.test\.tsx?$/;
// Metro's order: the phone variant first, then the web one; both are modules of the app.
const SUFFIXES = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', '/index.web.ts'];

function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !TEST.test(name) ? [path] : [];
  });
}

function resolve(root: string, from: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = join(dirname(join(root, from)), specifier);
  const found = [base, ...SUFFIXES.map((suffix) => base + suffix)].filter(
    (path) => SOURCE.test(path) && existsSync(path) && statSync(path).isFile(),
  );
  return found.map((path) => relative(root, path));
}

/**
 * Every import between the app's own modules (test files left out), type-only
 * imports and `require` calls included: a circle of types is a circle a
 * reader has to walk too.
 */
export function importGraph(root: string): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const layer of LAYERS) {
    for (const path of sourceFiles(join(root, layer))) {
      const file = relative(root, path);
      const { importedFiles } = ts.preProcessFile(readFileSync(path, 'utf8'), true, true);
      graph.set(
        file,
        importedFiles.flatMap(({ fileName }) => resolve(root, file, fileName)),
      );
    }
  }
  return graph;
}

export const layerOf = (file: string) => file.split('/')[0];

/** The groups of modules that import each other round in a circle (Tarjan's strongly connected components). */
export function circles(graph: Map<string, string[]>): string[][] {
  let next = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (module: string) => {
    index.set(module, next);
    low.set(module, next++);
    stack.push(module);
    onStack.add(module);
    for (const target of graph.get(module) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(module, Math.min(low.get(module)!, low.get(target)!));
      } else if (onStack.has(target)) {
        low.set(module, Math.min(low.get(module)!, index.get(target)!));
      }
    }
    if (low.get(module) !== index.get(module)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== module);
    if (group.length > 1 || graph.get(module)?.includes(module)) found.push(group.sort());
  };
  for (const module of graph.keys()) if (!index.has(module)) visit(module);
  return found;
}
