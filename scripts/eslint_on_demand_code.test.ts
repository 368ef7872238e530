/*
 * Tests the on-demand-code rule at two levels. The rule tester first runs it alone over short
 * snippets with options given here; then ESLint itself runs with the project's configuration, to
 * show that the rule is switched on for app files and off for test files.
 */
import { describe, expect, it } from 'vitest';
import { onDemandCodeRule } from './eslint_on_demand_code.js';
import { inProject as at, projectRoot as root, ruleTester as tester } from './eslint_rule_tester';

/**
 * Entry points are matched by the bare name of the called function, and the loader module by its
 * path from the root with forward slashes.
 */
const rule = onDemandCodeRule(root, {
  entryPoints: ['codeChunk', 'lazyScreen', 'lazyScreenPastSignIn'],
  loaderModule: 'src/shared/utils/code_chunk.ts',
});
const file = at('src/ui/screens/home/x_dialogs_impl.ts');

// An `import()` passes only as the direct body of an arrow that is itself the first argument of an
// entry point. Naming the arrow first, as `load`, or chaining `.then` breaks that shape. Each
// stray `import()` is reported by itself, hence two errors for the `Promise.all` case.
tester.run('on-demand-code', rule, {
  valid: [
    { filename: file, code: "const view = codeChunk(() => import('./x_view'));" },
    { filename: file, code: "screenRoute(XView, lazyScreenPastSignIn(() => import('./x_view')));" },
    { filename: file, code: "const tab = lazyScreen(() => import('./tab_view'), (module) => module.Tab);" },
    // A type names a module's shape and loads nothing.
    { filename: file, code: "type Views = typeof import('./x_views');" },
    // The loader itself asks again for a module that failed.
    { filename: at('src/shared/utils/code_chunk.ts'), code: 'const again = (address) => import(address);' },
    { filename: file, code: "import { useState } from 'react';" },
  ],
  invalid: [
    // The faults the loader exists for: a dialog's code awaited bare, or a view made lazy.
    { filename: file, code: "const { show } = await import('./x_sheet');", errors: [{ messageId: 'bareImport' }] },
    {
      filename: file,
      code: "const load = () => import('./x_view'); const view = codeChunk(load);",
      errors: [{ messageId: 'bareImport' }],
    },
    {
      filename: file,
      code: "const view = codeChunk(() => import('./x_view').then((m) => m.X));",
      errors: [{ messageId: 'bareImport' }],
    },
    {
      filename: file,
      code: "const views = new Chunk(() => Promise.all([import('./a'), import('./b')]));",
      errors: [{ messageId: 'bareImport' }, { messageId: 'bareImport' }],
    },
    {
      filename: at('src/ui/components/x_builder.tsx'),
      code: "import { lazy } from 'react'; const View = lazy(() => import('./x_view'));",
      errors: [{ messageId: 'reactLazy' }, { messageId: 'bareImport' }],
    },
    {
      filename: at('src/ui/components/x_builder.tsx'),
      code: "import React from 'react'; const View = React.lazy(() => codeChunk(() => import('./x_view')).load());",
      errors: [{ messageId: 'reactLazy' }],
    },
  ],
});

describe("the project's lint configuration", () => {
  it('refuses a bare import() in the app and lets the tests import as they like', async () => {
    const { ESLint } = await import('eslint');
    const eslint = new ESLint({ cwd: root });
    // The arrow is exported rather than handed to an entry point, so the rule reports it wherever
    // it is enabled.
    const code = "export const load = () => import('./x_sheet');\n";
    // The text is linted as if it stood at `path`, so the path decides which configuration applies
    // and no such file has to exist.
    const ruleIds = async (path: string) =>
      (await eslint.lintText(code, { filePath: at(path) })).flatMap((result) =>
        result.messages.map((message) => message.ruleId),
      );
    expect(await ruleIds('src/ui/screens/home/x_dialogs_impl.ts')).toContain('tyx/on-demand-code');
    // Same code, different file name: only the configuration can make the difference.
    expect(await ruleIds('src/ui/screens/home/x_dialogs_impl.test.ts')).not.toContain('tyx/on-demand-code');
  });
});
