// @ts-check
import { existsSync, readFileSync } from 'node:fs';
import { dirname, relative, resolve, sep } from 'node:path';

/**
 * ESLint rule: an import that leaves its layer names the layer by its alias (`@shared/...`, the
 * `compilerOptions.paths` of tsconfig.json), so the layer rules of `no-restricted-imports`, written
 * against the aliases, see every import that crosses a layer. Imports within a layer stay relative.
 */
export function layerImportsRule(projectRoot) {
  const config = JSON.parse(readFileSync(resolve(projectRoot, 'tsconfig.json'), 'utf8'));
  const layers = Object.entries(config.compilerOptions.paths)
    .map(([alias, [target]]) => ({
      alias: alias.slice(0, -2),
      folder: resolve(projectRoot, target.slice(0, -2)),
    }))
    // The innermost folder first: the frame is a layer of its own below the screens.
    .sort((a, b) => b.folder.length - a.folder.length);
  const layerOf = (path) => layers.find(({ folder }) => path === folder || path.startsWith(folder + sep));

  return {
    meta: {
      type: 'problem',
      fixable: 'code',
      docs: { description: 'Imports that cross a layer use the layer alias.' },
      messages: { useAlias: 'This import leaves its layer: import it as "{{alias}}".' },
      schema: [],
    },
    create(context) {
      const fromLayer = layerOf(context.filename);
      if (!fromLayer) return {};
      const check = (literal) => {
        if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
        if (!literal.value.startsWith('.')) return;
        const target = resolve(dirname(context.filename), literal.value);
        const toLayer = layerOf(target);
        if (!toLayer || toLayer === fromLayer) return;
        const alias = `${toLayer.alias}/${relative(toLayer.folder, target).split(sep).join('/')}`;
        context.report({
          node: literal,
          messageId: 'useAlias',
          data: { alias },
          fix: (fixer) => fixer.replaceText(literal, `'${alias}'`),
        });
      };
      return {
        ImportDeclaration: (node) => check(node.source),
        ExportNamedDeclaration: (node) => check(node.source),
        ExportAllDeclaration: (node) => check(node.source),
        ImportExpression: (node) => check(node.source),
        // Newer parsers name the literal `source`; older ones `argument.literal`.
        TSImportType: (node) => check(node.source ?? node.argument?.literal),
      };
    },
  };
}

/**
 * ESLint rule: the file imports no React module (`.tsx`), by alias or relative path, types
 * included: a layer that renders nothing takes no view, no component and no hook from one.
 */
export function noViewImportsRule(projectRoot) {
  const config = JSON.parse(readFileSync(resolve(projectRoot, 'tsconfig.json'), 'utf8'));
  const aliases = Object.entries(config.compilerOptions.paths).map(([alias, [target]]) => ({
    prefix: alias.slice(0, -1),
    folder: resolve(projectRoot, target.slice(0, -2)),
  }));
  const resolveSource = (fromFile, name) => {
    if (name.startsWith('.')) return resolve(dirname(fromFile), name);
    const alias = aliases.find(({ prefix }) => name.startsWith(prefix));
    return alias ? resolve(alias.folder, name.slice(alias.prefix.length)) : undefined;
  };
  return {
    meta: {
      type: 'problem',
      docs: { description: 'No import of a React module (.tsx).' },
      messages: { view: '"{{name}}" is a React module: this layer imports no view or component.' },
      schema: [],
    },
    create(context) {
      const check = (literal) => {
        if (!literal || literal.type !== 'Literal' || typeof literal.value !== 'string') return;
        const base = resolveSource(context.filename, literal.value);
        if (!base) return;
        const isReactModule =
          base.endsWith('.tsx') ||
          (!/\.[a-z]+$/.test(base) && (existsSync(`${base}.tsx`) || existsSync(`${base}/index.tsx`)));
        if (isReactModule)
          context.report({ node: literal, messageId: 'view', data: { name: literal.value } });
      };
      return {
        ImportDeclaration: (node) => check(node.source),
        ExportNamedDeclaration: (node) => check(node.source),
        ExportAllDeclaration: (node) => check(node.source),
      };
    },
  };
}
