/*
 * Checks how failed browser tests are read and printed, and how the loaded run parses its
 * arguments. Hand-written reports go through temporary files, because failedTests takes a path
 * rather than parsed JSON. Importing e2e_loaded starts no load here: its main runs only when that
 * file is the script being executed.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failedTests, formatFailure } from './e2e_failures';
import { parseOptions } from './e2e_loaded';

/**
 * Each call gets a fresh directory, so the fixed file name cannot clash between reports.
 */
function reportFile(report: unknown): string {
  const path = join(mkdtempSync(join(tmpdir(), 'e2e-report-')), 'report.json');
  writeFileSync(path, JSON.stringify(report));
  return path;
}

describe('failed tests of a browser report', () => {
  it('lists only unexpected tests, nested suites named, the last attempt\'s error and every trace', () => {
    const path = reportFile({
      suites: [
        {
          title: 'notes.e2e.ts',
          file: 'notes.e2e.ts',
          specs: [{ title: 'passes', file: 'notes.e2e.ts', line: 3, tests: [{ status: 'expected', results: [{}] }] }],
          suites: [
            {
              title: 'the editor',
              file: 'notes.e2e.ts',
              specs: [
                {
                  title: 'saves',
                  file: 'notes.e2e.ts',
                  line: 12,
                  tests: [
                    {
                      status: 'unexpected',
                      results: [
                        {
                          error: { message: '\u001b[31mExpected: 1\u001b[39m\nReceived: 2' },
                          attachments: [{ name: 'trace', path: 'test-results/a/trace.zip' }, { name: 'screenshot', path: 'x.png' }],
                        },
                      ],
                    },
                  ],
                },
              ],
            },
          ],
        },
      ],
    });
    const failures = failedTests(path);
    // The outer suite's title equals its file, so it adds nothing to 'the editor › saves'. The
    // spec with status 'expected' and the screenshot attachment are dropped, and the colour codes
    // are gone from the message.
    expect(failures).toEqual([
      {
        file: 'notes.e2e.ts',
        line: 12,
        title: 'the editor › saves',
        error: 'Expected: 1\nReceived: 2',
        traces: ['test-results/a/trace.zip'],
      },
    ]);
    // The toEqual above has already thrown unless there is exactly one failure, so index 0 exists.
    expect(formatFailure(failures[0]!)).toContain('npx playwright show-trace test-results/a/trace.zip');
  });

  it('reads a missing report as no failures (the run itself says it failed)', () => {
    expect(failedTests('/nonexistent/report.json')).toEqual([]);
  });
});

describe('loaded-run options', () => {
  it.each([
    [[], { runs: 1, loadOnly: false, minutes: 60, playwrightArgs: [] }],
    [['--runs', '3', 'e2e/notes.e2e.ts'], { runs: 3, loadOnly: false, minutes: 60, playwrightArgs: ['e2e/notes.e2e.ts'] }],
    [['--load-only', '--minutes', '25'], { runs: 1, loadOnly: true, minutes: 25, playwrightArgs: [] }],
  ])('%j', (argv, expected) => {
    // A partial match, because busy defaults to the machine's core count and would differ between
    // machines.
    expect(parseOptions(argv)).toMatchObject(expected);
  });

  it('refuses a flag without a positive number', () => {
    // 'x' converts to NaN and fails the finite check; '0' is finite but not above zero.
    expect(() => parseOptions(['--runs', 'x'])).toThrow('--runs needs a positive number');
    expect(() => parseOptions(['--busy', '0'])).toThrow('--busy needs a positive number');
  });
});
