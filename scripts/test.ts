/*
 * Runs the checks one after another and adds their results into one total and one exit status. A
 * failed step does not stop the later ones. The test runners write JSON reports into a folder
 * emptied at the start, and the counts are read from there, while exit statuses catch failures
 * that no report counts.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { runBrowserTests } from './e2e';

/**
 * `npm test`: type check, lint, unit tests and browser tests. Ends with one line
 * "N passed, M failed" over the unit and browser tests; a failed type check or lint counts as a
 * failure too.
 */
const REPORTS = '.test-reports';

function run(label: string, command: string, args: readonly string[], env: NodeJS.ProcessEnv = {}): boolean {
  console.log(`\n=== ${label} ===`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not start or was ended by a signal, so both count as
  // failures.
  return result.status === 0;
}

interface Counts {
  passed: number;
  failed: number;
}

/**
 * An absent or unreadable report gives undefined, which the callers treat as no counts.
 */
function readJson(path: string): unknown {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function vitestCounts(path: string): Counts | undefined {
  const report = readJson(path) as { numPassedTests?: number; numFailedTests?: number } | undefined;
  if (typeof report?.numPassedTests !== 'number') return undefined;
  return { passed: report.numPassedTests, failed: report.numFailedTests ?? 0 };
}

/**
 * A flaky test failed first and passed on a retry; it counts as passed.
 */
function playwrightCounts(path: string): Counts | undefined {
  const report = readJson(path) as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;
  if (typeof report?.stats?.expected !== 'number') return undefined;
  return { passed: report.stats.expected + (report.stats.flaky ?? 0), failed: report.stats.unexpected ?? 0 };
}

async function main(): Promise<number> {
  // A report left from an earlier run would otherwise be counted if this run wrote none.
  rmSync(REPORTS, { recursive: true, force: true });
  mkdirSync(REPORTS, { recursive: true });
  let failed = 0;
  let passed = 0;
  const checks: string[] = [];

  if (!run('type check', 'npm', ['run', '--silent', 'typecheck'])) checks.push('type check');
  if (!run('lint', 'npm', ['run', '--silent', 'lint'])) checks.push('lint');

  const unitOk = run('unit tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${REPORTS}/unit.json`,
  ]);
  const unit = vitestCounts(`${REPORTS}/unit.json`);
  if (unit) {
    passed += unit.passed;
    failed += unit.failed;
  }
  // Adds a failure only when the report does not show one. A run that exits with an error and 0
  // failed tests adds 1; one with 3 failed tests is already counted as 3.
  if (!unitOk && (!unit || unit.failed === 0)) checks.push('unit test run');

  console.log('\n=== browser tests ===');
  const browserRun = await runBrowserTests(['--reporter=list,json'], { jsonReportDir: REPORTS });
  let browserFailed = 0;
  for (const report of browserRun.reports) {
    const browser = playwrightCounts(report);
    if (!browser) continue;
    passed += browser.passed;
    failed += browser.failed;
    browserFailed += browser.failed;
  }
  // The same rule over all the browser reports together: a bad status is added only if none of
  // them counted a failure.
  if (browserRun.status !== 0 && browserFailed === 0) checks.push('browser test run');

  failed += checks.length;
  console.log('');
  if (checks.length > 0) console.log(`Failed: ${checks.join(', ')}`);
  console.log(`${passed} passed, ${failed} failed`);
  // A run in which no test passed is a failure too, even with nothing reported as failed.
  return failed === 0 && passed > 0 ? 0 : 1;
}

main().then((status) => process.exit(status));
