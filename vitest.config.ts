import { configDefaults, defineConfig } from 'vitest/config';
import { pathAliases } from './scripts/path_aliases.ts';

/** Tests of local dates across daylight-saving changes, run in a zone that has them. */
const LOCAL_TIME_TESTS = 'src/**/*.local_time.test.ts';

// Unit tests run in Node; view tests opt into jsdom with a `// @vitest-environment jsdom` line.
export default defineConfig({
  resolve: { alias: pathAliases(import.meta.dirname) },
  test: {
    environment: 'node',
    restoreMocks: true,
    // A test in which React logs an error fails (keys that repeat, say).
    setupFiles: ['src/testing/react_console_guard.ts', 'src/testing/busy_machine_waits.ts'],
    // A limit tells a hang from a slow machine: the slowest tests (Ionic mounted in jsdom, the whole
    // container composed with its chunks imported) take 1–2 s on a quiet machine and over 15 s on
    // one with three busy processes a core while the suite's own workers run on every core.
    testTimeout: 30_000,
    // A poll waits for something that does come (a chunk's first import, say): on a busy machine
    // that passes the default second; it gives up only near the test's limit.
    expect: { poll: { timeout: 10_000 } },
    // Worker threads start faster than the default child processes: each file still runs in a
    // fresh worker of its own, so nothing one file sets up reaches another.
    pool: 'threads',
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: [
            'src/**/*.test.ts',
            'src/**/*.test.tsx',
            'sandbox/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
          exclude: [...configDefaults.exclude, LOCAL_TIME_TESTS],
        },
      },
      {
        extends: true,
        // A process of its own: a time zone belongs to the process, not to a worker thread.
        test: {
          name: 'local time',
          include: [LOCAL_TIME_TESTS],
          pool: 'forks',
          env: { TZ: 'America/Detroit' },
        },
      },
    ],
  },
});
