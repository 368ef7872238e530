import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';

// The project's lint rules run their cases as Vitest tests.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

export const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/** A file of the project, by its path from the root. */
export const inProject = (path: string) => resolve(projectRoot, path);

/** Runs a rule's cases over TypeScript (and TSX) modules. */
export const ruleTester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    ecmaVersion: 2022,
    sourceType: 'module',
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});
