// @ts-check
import { relative, sep } from 'node:path';

/**
 * ESLint rule: code loaded on demand goes through the one loader (`src/shared/utils/code_chunk.ts`),
 * which fetches it only with a connection, asks again for a module that failed, and fails as a lost
 * connection does, so its callers tell the member and offer Retry. An `import()` is allowed only as
 * the whole body of an argument-less arrow handed straight to one of the loader's entry points
 * (`codeChunk(() => import('./x'))`, and the screen routes' `lazyScreen` and `lazyScreenPastSignIn`,
 * which load through it), or in the loader's own module; React's `lazy`, whose failed load unmounts
 * the app, is refused.
 */
export function onDemandCodeRule(projectRoot, { entryPoints, loaderModule }) {
  const entries = new Set(entryPoints);
  return {
    meta: {
      type: 'problem',
      docs: { description: 'Code loaded on demand goes through the one loader.' },
      messages: {
        bareImport:
          "Load code on demand through the loader: codeChunk(() => import('…')) (or lazyScreen for a screen).",
        reactLazy: "React's lazy has no failure path: load the view through codeChunk before it shows.",
      },
      schema: [],
    },
    create(context) {
      const file = relative(projectRoot, context.filename).split(sep).join('/');
      if (file === loaderModule) return {};
      /** @param {any} node */
      const throughLoader = (node) => {
        const arrow = node.parent;
        if (arrow?.type !== 'ArrowFunctionExpression' || arrow.body !== node || arrow.params.length > 0)
          return false;
        const call = arrow.parent;
        return (
          call?.type === 'CallExpression' &&
          call.arguments[0] === arrow &&
          call.callee.type === 'Identifier' &&
          entries.has(call.callee.name)
        );
      };
      return {
        ImportExpression: (node) => {
          if (!throughLoader(node)) context.report({ node, messageId: 'bareImport' });
        },
        ImportDeclaration: (node) => {
          if (node.source.value !== 'react') return;
          for (const specifier of node.specifiers) {
            if (specifier.type === 'ImportSpecifier' && specifier.imported.type === 'Identifier' && specifier.imported.name === 'lazy')
              context.report({ node: specifier, messageId: 'reactLazy' });
          }
        },
        MemberExpression: (node) => {
          if (
            node.object.type === 'Identifier' &&
            node.object.name === 'React' &&
            node.property.type === 'Identifier' &&
            node.property.name === 'lazy'
          )
            context.report({ node, messageId: 'reactLazy' });
        },
      };
    },
  };
}
