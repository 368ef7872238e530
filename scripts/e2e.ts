import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { createInterface } from 'node:readline';
import { ensureChromium } from './chromium';
import {
  assignToShards,
  browserTestFiles,
  fileFilterArgument,
  filtersFiles,
  readWeights,
} from './e2e_shards';
import { E2E_OUTPUT_DIR, E2E_SHARDS, shardSetting, type ShardSetting } from './ports';

/**
 * Builds the app for the test sandbox (the production build plus the test-only pages,
 * `--mode e2e`) and runs the browser tests in E2E_SHARDS shards side by side (3 unless set).
 * Each shard has its own sandbox, app server and build, on the base ports plus its number, since
 * the tests of one shard reset and switch faults on their sandbox. The test files are dealt out by
 * their weights (`e2e_shards.ts`), unless the arguments pick files: those Playwright splits.
 */

export interface BrowserTestRun {
  /** 0 when every shard passed. */
  readonly status: number;
  /** The JSON report of each shard, when reports were asked for. */
  readonly reports: readonly string[];
}

export interface BrowserTestOptions {
  /** Each shard writes its JSON report into this directory (add a json reporter to the arguments). */
  readonly jsonReportDir?: string;
}

/** Runs a command, each output line led by the shard's tag when there are several shards. */
function run(command: string, args: readonly string[], env: NodeJS.ProcessEnv, tag: string): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { env, stdio: tag ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    if (tag && child.stdout && child.stderr) {
      createInterface({ input: child.stdout }).on('line', (line) => process.stdout.write(`${tag}${line}\n`));
      createInterface({ input: child.stderr }).on('line', (line) => process.stderr.write(`${tag}${line}\n`));
    }
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

function shardEnv(base: NodeJS.ProcessEnv, shard: ShardSetting): NodeJS.ProcessEnv {
  return {
    ...base,
    E2E_SANDBOX_PORT: String(shard.sandboxPort),
    E2E_APP_PORT: String(shard.appPort),
    E2E_BUILD_DIR: shard.buildDir,
    E2E_OUTPUT_DIR: shard.outputDir,
  };
}

async function runShard(
  shard: ShardSetting,
  count: number,
  /** The shard's own files (none may fall to it); undefined: its part of Playwright's split. */
  files: readonly string[] | undefined,
  extraArgs: readonly string[],
  env: NodeJS.ProcessEnv,
  jsonReport: string | undefined,
): Promise<number> {
  const tag = count > 1 ? `[${shard.index}/${count}] ` : '';
  if (files?.length === 0) return 0;
  const build = await run(
    'npx',
    // Shards build and serve side by side: Vite's one-process-per-project lock is bypassed.
    ['vite', 'build', '--mode', 'e2e', '--outDir', shard.buildDir, '--emptyOutDir', '--logLevel', 'warn', '--bypass-lock'],
    { ...env, VITE_SANDBOX_ORIGIN: `http://localhost:${shard.sandboxPort}` },
    tag,
  );
  if (build !== 0) return build;
  const shardArgs =
    count === 1
      ? []
      : files
        ? [...files.map((file) => fileFilterArgument(file)), '--pass-with-no-tests']
        : [`--shard=${shard.index}/${count}`, '--pass-with-no-tests'];
  return run(
    'npx',
    ['playwright', 'test', ...shardArgs, ...extraArgs],
    jsonReport ? { ...env, PLAYWRIGHT_JSON_OUTPUT_NAME: jsonReport } : env,
    tag,
  );
}

export async function runBrowserTests(
  extraArgs: readonly string[] = [],
  options: BrowserTestOptions = {},
): Promise<BrowserTestRun> {
  const chromium = ensureChromium();
  const base = { ...process.env, CHROMIUM_PATH: chromium };
  const shards = Array.from({ length: E2E_SHARDS }, (_, i) => shardSetting(i + 1, E2E_SHARDS));
  // Playwright empties its output directory per run; with shards, each has a directory of its own,
  // so the screenshots of an earlier run go here.
  if (E2E_SHARDS > 1) rmSync(E2E_OUTPUT_DIR, { recursive: true, force: true });
  const reports = options.jsonReportDir
    ? shards.map((shard) => `${options.jsonReportDir}/browser-${shard.index}.json`)
    : [];
  const dealt = filtersFiles(extraArgs)
    ? undefined
    : assignToShards(browserTestFiles(), readWeights(), E2E_SHARDS);
  const statuses = await Promise.all(
    shards.map((shard, i) =>
      runShard(
        shard,
        E2E_SHARDS,
        dealt ? (dealt[i] ?? []) : undefined,
        extraArgs,
        shardEnv(base, shard),
        reports[i],
      ),
    ),
  );
  return { status: statuses.find((status) => status !== 0) ?? 0, reports };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const started = Date.now();
  runBrowserTests(process.argv.slice(2)).then(({ status }) => {
    console.log(`Browser tests took ${Math.round((Date.now() - started) / 1000)} s`);
    process.exit(status);
  });
}
