/*
 * Tests the import graph from its parts up to the project itself. Small texts, file sets and
 * hand-made graphs check the reading of imports, their resolution, the cycle search and the path
 * search without touching the disk. The last suite then chains the same functions over the real
 * `src` and `sandbox` folders and fails on an import circle in either.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import {
  findImportCycles,
  importGraph,
  moduleImports,
  packageName,
  pathTo,
  readSourceTree,
  resolveModule,
} from './import_graph';

describe('moduleImports', () => {
  it('reads imports, re-exports and import() calls with their kind, and leaves out import types', () => {
    const text = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      "import { type C, d } from './c';",
      "export { e } from './e';",
      "export * from './f';",
      "export type { G } from './g';",
      "import './styles.css';",
      "import React from 'react';",
      "const lazy = () => import('./lazy');",
      "type H = typeof import('./h');",
      "import { type I, type J } from './ij';",
      "export { type K } from './k';",
      "import L, { type M } from './lm';",
      "function later() { return { load: async () => (await import('@shared/x')).x }; }",
      'export const x = 1;',
    ].join('\n');
    // One value name makes the whole import a value: `./c` has `d` beside a type, and `./lm` has
    // the default import `L`. `./ij` and `./k` name types only. `./h` is missing because `typeof
    // import()` is a type, not a call.
    expect(moduleImports('x.tsx', text)).toEqual([
      { name: './a', kind: 'value' },
      { name: '../b', kind: 'type' },
      { name: './c', kind: 'value' },
      { name: './e', kind: 'value' },
      { name: './f', kind: 'value' },
      { name: './g', kind: 'type' },
      { name: './styles.css', kind: 'value' },
      { name: 'react', kind: 'value' },
      { name: './lazy', kind: 'dynamic' },
      { name: './ij', kind: 'type' },
      { name: './k', kind: 'type' },
      { name: './lm', kind: 'value' },
      { name: '@shared/x', kind: 'dynamic' },
    ]);
  });
});

describe('resolveModule', () => {
  const files = new Set([
    '/p/src/a.ts',
    '/p/src/v.tsx',
    '/p/src/dir/index.ts',
    '/p/src/s.css',
    '/p/src/shared/u.ts',
  ]);
  // Stands in for the disk, so resolution depends only on the set above.
  const exists = (path: string) => files.has(path);
  const aliases = [{ find: /^@shared\//, replacement: '/p/src/shared/' }];
  it.each([
    ['./a', '/p/src/a.ts'],
    ['./v', '/p/src/v.tsx'],
    ['./a.ts', '/p/src/a.ts'],
    ['./dir', '/p/src/dir/index.ts'],
    ['./s.css', undefined],
    ['./missing', undefined],
    ['@shared/u', '/p/src/shared/u.ts'],
    ['@shared/missing', undefined],
    ['@sharedx/u', undefined],
    ['react', undefined],
  ])('%s from src/x.ts is %s', (name, expected) => {
    expect(resolveModule('/p/src/x.ts', name, exists, aliases)).toBe(expected);
  });
});

describe('packageName', () => {
  it.each([
    ['react', 'react'],
    ['react/jsx-runtime', 'react'],
    ['@ionic/react', '@ionic/react'],
    ['@ionic/core/components', '@ionic/core'],
  ])('%s comes from %s', (name, expected) => {
    // A scoped name keeps its first two parts, any other name just its first.
    expect(packageName(name)).toBe(expected);
  });
});

describe('findImportCycles', () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
  // Each row gives a name, the edges and the expected circles. A circle starts at its group's
  // first file by name and takes the shortest way back: with b importing both c and a, the result
  // is a, b, a. `root` is left out because nothing in the circle imports it.
  it.each<[string, Record<string, string[]>, string[][]]>([
    ['a chain', { a: ['b'], b: ['c'], c: [] }, []],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
    ['two files', { a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    ['a file importing itself', { a: ['a'] }, [['a', 'a']]],
    ['a long circle, shortest way back', { a: ['b'], b: ['c', 'a'], c: ['a'] }, [['a', 'b', 'a']]],
    ['three files behind a clean one', { root: ['x'], x: ['y'], y: ['z'], z: ['x'] }, [['x', 'y', 'z', 'x']]],
    [
      'two separate circles',
      { a: ['b'], b: ['a'], c: ['d'], d: ['c'] },
      [
        ['a', 'b', 'a'],
        ['c', 'd', 'c'],
      ],
    ],
  ])('%s', (_name, edges, expected) => {
    expect(findImportCycles(graph(edges))).toEqual(expected);
  });
});

describe('importGraph', () => {
  // The route loads the view lazily and the view imports the route's types, so the circle closes
  // only when dynamic imports count. The package import has no file and gives no edge.
  const tree = new Map([
    [
      'route.ts',
      [
        { kind: 'value' as const, file: 'args.ts' },
        { kind: 'dynamic' as const, file: 'view.tsx' },
        { kind: 'value' as const, package: 'react' },
      ],
    ],
    ['view.tsx', [{ kind: 'type' as const, file: 'route.ts' }]],
    ['args.ts', []],
  ]);
  it.each<[string, Parameters<typeof importGraph>[1], string[][]]>([
    ['static imports alone', ['value', 'type'], []],
    ['a lazy import back', ['value', 'type', 'dynamic'], [['route.ts', 'view.tsx', 'route.ts']]],
  ])('closes a circle through %s as expected', (_name, kinds, expected) => {
    expect(findImportCycles(importGraph(tree, kinds))).toEqual(expected);
  });
});

describe('pathTo', () => {
  // From `vm` the view is two steps away through b and three through a and c. The search goes
  // breadth first, so b reaches it first although a is listed earlier.
  const graph = new Map(
    Object.entries({ vm: ['a', 'b'], a: ['c'], b: ['view.tsx'], c: ['view.tsx'], d: [] }),
  );
  // `view.tsx` has no entry of its own in the graph; as a start it is tested as the goal before
  // its imports are looked up.
  it.each<[string, string, string[] | undefined]>([
    ['the shortest way', 'vm', ['vm', 'b', 'view.tsx']],
    ['the start itself', 'view.tsx', ['view.tsx']],
    ['no way', 'd', undefined],
  ])('finds %s', (_name, start, expected) => {
    expect(pathTo(graph, start, (file) => file.endsWith('.tsx'))).toEqual(expected);
  });
});

describe('the app', () => {
  const project = fileURLToPath(new URL('..', import.meta.url));
  // Parsing the whole tree takes seconds on a loaded machine.
  it.each(['src', 'sandbox'])(
    'has no import circle in %s/, lazy imports included',
    (folder) => {
      // `project` already ends in a slash; `readSourceTree` resolves the path, which folds the
      // doubled one. Imports leaving the folder are dropped, so each run looks for circles within
      // one folder.
      const tree = readSourceTree(`${project}/${folder}`, project);
      // Joined into one line per circle, so a failure prints the chain of files to break.
      const cycles = findImportCycles(importGraph(tree, ['value', 'type', 'dynamic'])).map((cycle) =>
        cycle.join(' -> '),
      );
      expect(cycles).toEqual([]);
    },
    60_000,
  );
});
