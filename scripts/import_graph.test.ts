import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { findImportCycles, readImportGraph, resolveModule, staticImports } from './import_graph';

describe('staticImports', () => {
  it('reads imports and re-exports, type-only ones too, and leaves out packages and dynamic imports', () => {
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
      'export const x = 1;',
    ].join('\n');
    expect(staticImports('x.tsx', text)).toEqual(['./a', '../b', './c', './e', './f', './g', './styles.css']);
  });
});

describe('resolveModule', () => {
  const files = new Set(['/p/src/a.ts', '/p/src/v.tsx', '/p/src/dir/index.ts', '/p/src/s.css']);
  const exists = (path: string) => files.has(path);
  it.each([
    ['./a', '/p/src/a.ts'],
    ['./v', '/p/src/v.tsx'],
    ['./a.ts', '/p/src/a.ts'],
    ['./dir', '/p/src/dir/index.ts'],
    ['./s.css', undefined],
    ['./missing', undefined],
  ])('%s from src/x.ts is %s', (name, expected) => {
    expect(resolveModule('/p/src/x.ts', name, exists)).toBe(expected);
  });
});

describe('findImportCycles', () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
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

describe('the app', () => {
  it('has no import circle in src/', () => {
    const cycles = findImportCycles(readImportGraph(fileURLToPath(new URL('../src', import.meta.url)))).map(
      (cycle) => cycle.join(' -> '),
    );
    expect(cycles).toEqual([]);
  });
});
