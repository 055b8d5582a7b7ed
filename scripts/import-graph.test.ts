/** @jest-environment node */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { circles, importGraph, layerOf } from './import-graph';

const ROOT = join(__dirname, '..');

/**
 * Writes the files, keyed by their path from the root, into a new temporary folder and returns
 * that root for importGraph. The parent folders come first, and the recursive option also keeps
 * mkdirSync from failing when two files share a folder.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(join(tmpdir(), 'zelvo-graph-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

describe('the import graph of the app', () => {
  const graph = importGraph(ROOT);

  // A layer folder that does not exist reads as empty, so a wrong ROOT would give an empty graph
  // and the two checks below would pass on nothing.
  it('reads the tree it checks', () => {
    expect(graph.get('shell/Root.tsx')).toEqual(
      expect.arrayContaining(['shell/App.tsx', 'app/default-services.ts']),
    );
  });

  it('has no arrow from app/ to ui/ or shell/', () => {
    const upward = [...graph].flatMap(([from, targets]) =>
      layerOf(from) === 'app'
        ? targets
            .filter((target) => ['ui', 'shell'].includes(layerOf(target)))
            .map((target) => `${from} -> ${target}`)
        : [],
    );
    expect(upward).toEqual([]);
  });

  it('has no circle, type-only imports counted', () => {
    expect(circles(graph)).toEqual([]);
  });
});

describe('the checks themselves', () => {
  // In the second case './view' is found through the '.web.tsx' suffix and './x' through
  // '/index.ts'; without either, the circle would break open.
  it.each([
    [
      'a circle through a type import and a re-export',
      {
        'app/a.ts': "export { b } from './b';",
        'app/b.ts': "import { c } from './c';\nexport const b = c;",
        'app/c.ts': "import type { b } from './a';\nexport const c = 1;",
      },
      [['app/a.ts', 'app/b.ts', 'app/c.ts']],
    ],
    [
      'a circle through a web variant and a folder index',
      {
        'ui/x/index.ts': "export * from './view';",
        'ui/x/view.web.tsx': "import { y } from '../y';\nexport const view = y;",
        'ui/y.ts': "import { view } from './x';\nexport const y = view;",
      },
      [['ui/x/index.ts', 'ui/x/view.web.tsx', 'ui/y.ts']],
    ],
    [
      'one way down',
      { 'app/a.ts': "import { b } from '../core/b';", 'core/b.ts': 'export const b = 1;' },
      [],
    ],
  ])('finds %s', (_name, files, expected) => {
    // A group comes back sorted, so the expected names are in alphabetical order. In the last case
    // both modules form groups of one that do not import themselves, and such groups are dropped.
    expect(circles(importGraph(tree(files)))).toEqual(expected);
  });

  // The graph has this arrow only because importGraph passes true as the third argument of
  // ts.preProcessFile, which turns on detection of JavaScript imports.
  it('sees a require as an import', () => {
    const graph = importGraph(tree({ 'app/a.ts': "const b = require('./b');", 'app/b.ts': '' }));
    expect(graph.get('app/a.ts')).toEqual(['app/b.ts']);
  });
});
