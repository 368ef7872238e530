/*
 * Turns a Playwright JSON report into a flat list of failed tests and formats each one for the
 * terminal. failedTests parses the file and passes each top-level suite to failuresOf, which walks
 * nested suites and carries their titles down. formatFailure is a separate step that takes one
 * entry of that list.
 */
import { readFileSync } from 'node:fs';

/** One failed browser test of a Playwright JSON report, with where its trace was kept. */
export interface FailedTest {
  readonly file: string;
  readonly line: number | undefined;
  readonly title: string;
  readonly error: string;
  readonly traces: readonly string[];
}

/**
 * The report interfaces leave every field optional because the parsed JSON is cast, not checked;
 * readers must supply fallbacks.
 */
interface ReportResult {
  readonly error?: { readonly message?: string };
  readonly errors?: readonly { readonly message?: string }[];
  readonly attachments?: readonly { readonly name?: string; readonly path?: string }[];
}
interface ReportTest {
  readonly status?: string;
  readonly results?: readonly ReportResult[];
}
interface ReportSpec {
  readonly title?: string;
  readonly file?: string;
  readonly line?: number;
  readonly tests?: readonly ReportTest[];
}
interface ReportSuite {
  readonly title?: string;
  readonly file?: string;
  readonly specs?: readonly ReportSpec[];
  readonly suites?: readonly ReportSuite[];
}

/** The error's first lines, without the terminal's colour codes. */
function firstLines(message: string, count: number): string {
  // eslint-disable-next-line no-control-regex -- Playwright colours its messages for a terminal.
  const plain = message.replace(/\u001b\[[0-9;]*m/g, '');
  return plain.split('\n').slice(0, count).join('\n');
}

function failuresOf(suite: ReportSuite, titles: readonly string[]): FailedTest[] {
  // A file's own suite is titled with its path and adds nothing; a nested 'the editor' extends the
  // titles its specs and child suites get.
  const path = suite.title && suite.title !== suite.file ? [...titles, suite.title] : titles;
  // A test that passed on a retry has status 'flaky', not 'unexpected', so it is not listed.
  const own = (suite.specs ?? []).flatMap((spec) =>
    (spec.tests ?? [])
      .filter((test) => test.status === 'unexpected')
      .map((test): FailedTest => {
        const results = test.results ?? [];
        // The last attempt supplies the error, while traces come from all attempts. With no
        // results this is undefined and the placeholder message is used.
        const last = results[results.length - 1];
        const message = last?.error?.message ?? last?.errors?.[0]?.message ?? '(no error message)';
        return {
          file: spec.file ?? suite.file ?? '?',
          line: spec.line,
          title: [...path, spec.title ?? ''].join(' › '),
          error: firstLines(message, 12),
          traces: results.flatMap((result) =>
            (result.attachments ?? []).filter((a) => a.name === 'trace' && a.path).map((a) => a.path!),
          ),
        };
      }),
  );
  return [...own, ...(suite.suites ?? []).flatMap((child) => failuresOf(child, path))];
}

/** The failed tests of one Playwright JSON report; none when the report is missing or unreadable. */
export function failedTests(reportPath: string): FailedTest[] {
  let report: { suites?: readonly ReportSuite[] };
  try {
    report = JSON.parse(readFileSync(reportPath, 'utf8')) as { suites?: readonly ReportSuite[] };
  } catch {
    // An empty list therefore does not prove the run passed; callers must also check its exit
    // status.
    return [];
  }
  return (report.suites ?? []).flatMap((suite) => failuresOf(suite, []));
}

export function formatFailure(failure: FailedTest): string {
  const where = failure.line === undefined ? failure.file : `${failure.file}:${failure.line}`;
  const traces = failure.traces.map((trace) => `  trace: npx playwright show-trace ${trace}`);
  const error = failure.error.split('\n').map((line) => `  ${line}`);
  // The empty last element ends the text with a newline, so console.log leaves a blank line
  // between failures.
  return [`✘ ${where} ${failure.title}`, ...error, ...traces, ''].join('\n');
}
