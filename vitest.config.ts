import { defineConfig } from 'vitest/config';
import { pathAliases } from './scripts/path_aliases.ts';

// Unit tests run in Node; view tests opt into jsdom with a `// @vitest-environment jsdom` line.
export default defineConfig({
  resolve: { alias: pathAliases(import.meta.dirname) },
  test: {
    include: [
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'sandbox/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    environment: 'node',
    restoreMocks: true,
    // View tests mount Ionic in jsdom; on a busy machine one can pass 5 s without anything being wrong.
    testTimeout: 15_000,
    // Worker threads start faster than the default child processes: each file still runs in a
    // fresh worker of its own, so nothing one file sets up reaches another.
    pool: 'threads',
  },
});
