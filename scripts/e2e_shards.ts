import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { median } from '../bench/stats';

/**
 * How the browser-test files are dealt out to the shards. Playwright's own `--shard` splits by
 * count of tests, so a shard that draws the slow files runs minutes longer than the others, and
 * the suite takes as long as its slowest shard. Here each file weighs its seconds from an earlier
 * run (`e2e/file_weights.json`) and the heaviest files go first, each to the lightest shard.
 * Runs that pick files themselves keep Playwright's split (see `filtersFiles`).
 *
 * The weights are refreshed from the JSON reports of a full run:
 *   npx tsx scripts/e2e_shards.ts .test-reports/browser-*.json > e2e/file_weights.json
 */

export const E2E_DIR = 'e2e';
export const WEIGHTS_FILE = join(E2E_DIR, 'file_weights.json');
const TEST_FILE = /\.e2e\.ts$/;

/** Seconds per test file, by its path under the test directory ("signin.e2e.ts"). */
export type FileWeights = Readonly<Record<string, number>>;

/** The test files under `dir`, as paths relative to it with "/" between folders, sorted. */
export function browserTestFiles(dir: string = E2E_DIR): string[] {
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (TEST_FILE.test(entry.name)) found.push(relative(dir, path).split(sep).join('/'));
    }
  };
  walk(dir);
  return found.sort();
}

/** The weights file, or no weights when it is missing or unreadable (every file then weighs alike). */
export function readWeights(path: string = WEIGHTS_FILE): FileWeights {
  try {
    const parsed: unknown = JSON.parse(readFileSync(path, 'utf8'));
    if (typeof parsed !== 'object' || parsed === null) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        (entry): entry is [string, number] => typeof entry[1] === 'number' && entry[1] >= 0,
      ),
    );
  } catch {
    return {};
  }
}

/**
 * Deals `files` out to `count` shards: heaviest first, each to the shard with the least weight so
 * far (the lower-numbered on a tie). A file with no weight yet weighs the median of the known
 * ones. Every file lands in exactly one shard; a shard may stay empty when files are few.
 */
export function assignToShards(files: readonly string[], weights: FileWeights, count: number): string[][] {
  const known = files.map((file) => weights[file]).filter((weight) => weight !== undefined);
  const fallback = known.length > 0 ? median(known) : 1;
  const weightOf = (file: string) => weights[file] ?? fallback;
  const ordered = [...files].sort((a, b) => weightOf(b) - weightOf(a) || a.localeCompare(b));
  const shards = Array.from({ length: Math.max(1, count) }, () => ({ files: [] as string[], load: 0 }));
  for (const file of ordered) {
    const lightest = shards.reduce((best, shard) => (shard.load < best.load ? shard : best));
    lightest.files.push(file);
    lightest.load += weightOf(file);
  }
  return shards.map((shard) => shard.files.sort());
}

/**
 * The Playwright argument that selects exactly this file: a regular expression anchored at the
 * test directory and the end, since a plain file argument matches any path containing it.
 */
export function fileFilterArgument(file: string, dir: string = E2E_DIR): string {
  const escaped = `${dir}/${file}`.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\//g, '[\\\\/]');
  return `/(^|[\\\\/])${escaped}$/`;
}

/** Playwright's options that take the next argument as their value when not written with "=". */
const OPTIONS_WITH_VALUE = new Set([
  '-c',
  '--config',
  '-g',
  '--grep',
  '--grep-invert',
  '-j',
  '--workers',
  '--global-timeout',
  '--max-failures',
  '--output',
  '--project',
  '--repeat-each',
  '--reporter',
  '--retries',
  '--shard',
  '--timeout',
  '--trace',
  '--tsconfig',
]);

/**
 * Whether the arguments filter the test files (any argument that is no option nor an option's
 * value): Playwright joins file filters with "or", so a shard's own file list would add to them.
 * Those runs are split by Playwright's own sharding instead.
 */
export function filtersFiles(args: readonly string[]): boolean {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (!arg.startsWith('-')) return true;
    if (!arg.includes('=') && OPTIONS_WITH_VALUE.has(arg)) i++;
  }
  return false;
}

interface ReportSuite {
  readonly file?: string;
  readonly specs?: readonly {
    readonly file?: string;
    readonly tests?: readonly { readonly results?: readonly { readonly duration?: number }[] }[];
  }[];
  readonly suites?: readonly ReportSuite[];
}

/** Seconds per test file (to a tenth) over Playwright JSON reports, by path under the test directory. */
export function weightsFromReports(reports: readonly unknown[]): Record<string, number> {
  const milliseconds = new Map<string, number>();
  const walk = (suite: ReportSuite, file: string | undefined) => {
    const own = suite.file ?? file;
    for (const entry of suite.specs ?? []) {
      const name = entry.file ?? own;
      if (name === undefined) continue;
      for (const test of entry.tests ?? [])
        for (const result of test.results ?? [])
          milliseconds.set(name, (milliseconds.get(name) ?? 0) + (result.duration ?? 0));
    }
    for (const child of suite.suites ?? []) walk(child, own);
  };
  for (const report of reports) {
    const suites = (report as { suites?: readonly ReportSuite[] } | null)?.suites;
    for (const suite of suites ?? []) walk(suite, undefined);
  }
  return Object.fromEntries(
    [...milliseconds]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([file, ms]) => [file, Math.round(ms / 100) / 10]),
  );
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const reports = process.argv.slice(2).map((path) => JSON.parse(readFileSync(path, 'utf8')) as unknown);
  process.stdout.write(`${JSON.stringify(weightsFromReports(reports), null, 2)}\n`);
}
