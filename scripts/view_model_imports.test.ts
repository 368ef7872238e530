import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { importGraph, pathTo, readSourceTree, type SourceTree } from './import_graph';

const UI_PACKAGES = /^(react|react-dom|@ionic\/.*)$/;

/** A React module, or a module that loads React or Ionic itself. */
function loadsUi(tree: SourceTree, file: string): boolean {
  return (
    file.endsWith('.tsx') ||
    (tree.get(file) ?? []).some(
      (entry) => entry.kind === 'value' && 'package' in entry && UI_PACKAGES.test(entry.package),
    )
  );
}

describe('view models', () => {
  // A view model runs in Node tests and loads before its view: nothing it loads may bring in the UI.
  it('load neither React, Ionic nor a view, however indirectly', () => {
    const tree = readSourceTree(
      fileURLToPath(new URL('../src', import.meta.url)),
      fileURLToPath(new URL('..', import.meta.url)),
    );
    const graph = importGraph(tree, ['value']);
    const viewModels = [...tree.keys()].filter((file) => file.endsWith('_view_model.ts'));
    expect(viewModels.length).toBeGreaterThan(0);
    const reaching = viewModels.flatMap((viewModel) => {
      const path = pathTo(graph, viewModel, (file) => loadsUi(tree, file));
      return path ? [path.join(' -> ')] : [];
    });
    expect(reaching).toEqual([]);
  }, 60_000); // parsing the whole tree takes seconds on a loaded machine
});
