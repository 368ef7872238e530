import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { pathAliases } from './path_aliases';

/**
 * The import graph of a source tree: each file's imports, resolved to files of the tree or to the
 * packages they name. `value` imports run at load; `type` ones (`import type`, `export type`, or
 * named type imports only) vanish from the build but still tie the files' declarations together;
 * `dynamic` ones (`import()`) load later, so they reach nothing at load, yet a circle through one
 * is still a circle of dependencies. Non-code files (styles, JSON) are left out.
 */
export type ImportKind = 'value' | 'type' | 'dynamic';

export interface ModuleImport {
  readonly name: string;
  readonly kind: ImportKind;
}

/** A resolved import: a file of the tree (relative to its root) or a package's name. */
export type ResolvedImport =
  | { readonly kind: ImportKind; readonly file: string }
  | { readonly kind: ImportKind; readonly package: string };

export type SourceTree = ReadonlyMap<string, readonly ResolvedImport[]>;

/** From each file, the files it imports. */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

/** The layer aliases of `compilerOptions.paths`: a prefix and the folder it stands for. */
export type PathAlias = { readonly find: RegExp; readonly replacement: string };

const SOURCE = /\.tsx?$/;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

function isTypeOnly(statement: ts.ImportDeclaration | ts.ExportDeclaration): boolean {
  if (ts.isExportDeclaration(statement)) {
    if (statement.isTypeOnly) return true;
    const clause = statement.exportClause;
    return (
      clause !== undefined &&
      ts.isNamedExports(clause) &&
      clause.elements.length > 0 &&
      clause.elements.every((element) => element.isTypeOnly)
    );
  }
  const clause = statement.importClause;
  if (clause === undefined) return false;
  if (clause.isTypeOnly) return true;
  const bindings = clause.namedBindings;
  return (
    clause.name === undefined &&
    bindings !== undefined &&
    ts.isNamedImports(bindings) &&
    bindings.elements.length > 0 &&
    bindings.elements.every((element) => element.isTypeOnly)
  );
}

/** Every module name a file imports or re-exports from, with how it imports it, in text order. */
export function moduleImports(fileName: string, text: string): ModuleImport[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const imports: ModuleImport[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) {
      const specifier = node.moduleSpecifier;
      if (specifier && ts.isStringLiteral(specifier))
        imports.push({ name: specifier.text, kind: isTypeOnly(node) ? 'type' : 'value' });
      return;
    }
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [specifier] = node.arguments;
      if (specifier && ts.isStringLiteralLike(specifier))
        imports.push({ name: specifier.text, kind: 'dynamic' });
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return imports;
}

/**
 * The source file a relative or aliased module name stands for; undefined when it is no
 * TypeScript file or names a package.
 */
export function resolveModule(
  fromFile: string,
  name: string,
  exists: (path: string) => boolean,
  aliases: readonly PathAlias[] = [],
): string | undefined {
  const alias = aliases.find(({ find }) => find.test(name));
  if (!alias && !name.startsWith('.')) return undefined;
  const base = alias ? name.replace(alias.find, alias.replacement) : resolve(dirname(fromFile), name);
  if (SOURCE.test(base) && exists(base)) return base;
  return EXTENSIONS.map((extension) => base + extension).find(exists);
}

/** The package a bare module name comes from: `@ionic/react/css` is `@ionic/react`. */
export function packageName(name: string): string {
  const parts = name.split('/');
  return (name.startsWith('@') ? parts.slice(0, 2) : parts.slice(0, 1)).join('/');
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((entry) => {
    const path = join(directory, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry) && !entry.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Reads every `.ts`/`.tsx` file under `root` (files are named relative to it), resolving the
 * aliases of the project at `projectRoot`. Imports of files outside `root` are left out.
 */
export function readSourceTree(root: string, projectRoot: string): SourceTree {
  const absoluteRoot = resolve(root);
  const aliases = pathAliases(projectRoot);
  const isFile = (path: string) => existsSync(path) && statSync(path).isFile();
  const tree = new Map<string, ResolvedImport[]>();
  for (const file of sourceFiles(absoluteRoot)) {
    const resolved: ResolvedImport[] = [];
    for (const { name, kind } of moduleImports(file, readFileSync(file, 'utf8'))) {
      const target = resolveModule(file, name, isFile, aliases);
      if (target !== undefined) {
        if (target.startsWith(absoluteRoot + '/'))
          resolved.push({ kind, file: relative(absoluteRoot, target) });
      } else if (!name.startsWith('.') && !aliases.some(({ find }) => find.test(name))) {
        resolved.push({ kind, package: packageName(name) });
      }
    }
    tree.set(relative(absoluteRoot, file), resolved);
  }
  return tree;
}

/** The graph of the tree's files through imports of the given kinds. */
export function importGraph(tree: SourceTree, kinds: readonly ImportKind[]): ImportGraph {
  const graph = new Map<string, string[]>();
  for (const [file, imports] of tree) {
    const targets = imports.flatMap((entry) =>
      'file' in entry && kinds.includes(entry.kind) ? [entry.file] : [],
    );
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/**
 * The shortest import path from `start` to a file for which `isGoal` holds, `start` and the goal
 * included; undefined when none is reached.
 */
export function pathTo(
  graph: ImportGraph,
  start: string,
  isGoal: (file: string) => boolean,
): string[] | undefined {
  const cameFrom = new Map<string, string | undefined>([[start, undefined]]);
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head]!;
    if (isGoal(node)) {
      const path = [node];
      for (let previous = cameFrom.get(node); previous !== undefined; previous = cameFrom.get(previous))
        path.unshift(previous);
      return path;
    }
    for (const next of graph.get(node) ?? []) {
      if (cameFrom.has(next)) continue;
      cameFrom.set(next, node);
      queue.push(next);
    }
  }
  return undefined;
}

/**
 * One circle through each group of files that import each other (Tarjan's strongly connected
 * components), as the files in import order with the first repeated at the end; in name order.
 */
export function findImportCycles(graph: ImportGraph): string[][] {
  return importCycleGroups(graph)
    .map((component) => circleWithin(graph, new Set(component)))
    .sort((a, b) => a[0]!.localeCompare(b[0]!));
}

/** The groups of files that import each other, each group's files in name order. */
export function importCycleGroups(graph: ImportGraph): string[][] {
  const index = new Map<string, number>();
  const lowLink = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const components: string[][] = [];

  const visit = (node: string) => {
    index.set(node, index.size);
    lowLink.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        lowLink.set(node, Math.min(lowLink.get(node)!, lowLink.get(next)!));
      } else if (onStack.has(next)) {
        lowLink.set(node, Math.min(lowLink.get(node)!, index.get(next)!));
      }
    }
    if (lowLink.get(node) === index.get(node)) {
      const component: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      const selfImport = graph.get(node)?.includes(node) ?? false;
      if (component.length > 1 || selfImport) components.push(component.sort());
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);
  return components;
}

/** The shortest circle from the group's first file (in name order) back to itself, inside the group. */
function circleWithin(graph: ImportGraph, group: ReadonlySet<string>): string[] {
  const start = [...group].sort()[0]!;
  const cameFrom = new Map<string, string>();
  const queue = [start];
  for (let head = 0; head < queue.length; head++) {
    const node = queue[head]!;
    for (const next of graph.get(node) ?? []) {
      if (!group.has(next)) continue;
      if (next === start) {
        const path = [node];
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]!)!);
        return [...path, start];
      }
      if (!cameFrom.has(next) && next !== start) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}
