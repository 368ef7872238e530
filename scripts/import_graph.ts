import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

/**
 * The static import graph of a source tree: `import` and `export … from` statements, type-only
 * ones included. A dynamic `import()` loads its module later, so it closes no circle and is left
 * out; so are packages and non-code files (styles, JSON).
 */
export type ImportGraph = ReadonlyMap<string, readonly string[]>;

const SOURCE = /\.tsx?$/;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The relative module names a file's top-level statements import or re-export from. */
export function staticImports(fileName: string, text: string): string[] {
  const file = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const names: string[] = [];
  for (const statement of file.statements) {
    const specifier =
      ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)
        ? statement.moduleSpecifier
        : undefined;
    if (specifier && ts.isStringLiteral(specifier) && specifier.text.startsWith('.'))
      names.push(specifier.text);
  }
  return names;
}

/** The source file a relative module name stands for, or undefined when it is no TypeScript file. */
export function resolveModule(
  fromFile: string,
  name: string,
  exists: (path: string) => boolean,
): string | undefined {
  const base = resolve(dirname(fromFile), name);
  if (SOURCE.test(base) && exists(base)) return base;
  return EXTENSIONS.map((extension) => base + extension).find(exists);
}

function sourceFiles(directory: string): string[] {
  return readdirSync(directory).flatMap((entry) => {
    const path = join(directory, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(entry) && !entry.endsWith('.d.ts') ? [path] : [];
  });
}

/** Reads every `.ts`/`.tsx` file under `root`; the graph's nodes are paths relative to `root`. */
export function readImportGraph(root: string): ImportGraph {
  const absoluteRoot = resolve(root);
  const isFile = (path: string) => existsSync(path) && statSync(path).isFile();
  const graph = new Map<string, string[]>();
  for (const file of sourceFiles(absoluteRoot)) {
    const targets = staticImports(file, readFileSync(file, 'utf8'))
      .map((name) => resolveModule(file, name, isFile))
      .filter((target): target is string => target !== undefined && target.startsWith(absoluteRoot));
    graph.set(
      relative(absoluteRoot, file),
      [...new Set(targets)].map((target) => relative(absoluteRoot, target)),
    );
  }
  return graph;
}

/**
 * One circle through each group of files that import each other (Tarjan's strongly connected
 * components), as the files in import order with the first repeated at the end; in name order.
 */
export function findImportCycles(graph: ImportGraph): string[][] {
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
      if (component.length > 1 || selfImport) components.push(component);
    }
  };
  for (const node of [...graph.keys()].sort()) if (!index.has(node)) visit(node);

  return components
    .map((component) => circleWithin(graph, new Set(component)))
    .sort((a, b) => a[0]!.localeCompare(b[0]!));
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
