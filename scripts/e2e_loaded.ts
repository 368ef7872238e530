import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { runBrowserTests } from './e2e';
import { failedTests, formatFailure } from './e2e_failures';

/**
 * Runs the browser suite while a bounded CPU load runs beside it, as on a busy CI runner or a slow
 * phone: one busy process per core, each ending by itself after its time limit (so a killed run
 * leaves nothing spinning), and nothing else on the machine touched. Prints each run's failures
 * with their traces.
 *
 *   npx tsx scripts/e2e_loaded.ts [--runs N] [--busy K] [--minutes M] [--load-only] [playwright args]
 *
 * `--runs N` repeats the suite N times (default 1) and stops at the first failed run;
 * `--busy K` sets the number of busy processes (default: one per core); `--minutes M` caps each
 * busy process's life (default 60); `--load-only` runs the load alone for that long (to load the
 * machine while another command runs, `bash .ci/run` say). Other arguments go to Playwright, as
 * with `npm run test:e2e`.
 */

interface Options {
  readonly runs: number;
  readonly busy: number;
  readonly minutes: number;
  readonly loadOnly: boolean;
  readonly playwrightArgs: readonly string[];
}

function numberAfter(args: string[], index: number, flag: string): number {
  const value = Number(args[index + 1]);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${flag} needs a positive number`);
  return value;
}

export function parseOptions(argv: readonly string[]): Options {
  const args = [...argv];
  let runs = 1;
  let busy = availableParallelism();
  let minutes = 60;
  let loadOnly = false;
  const playwrightArgs: string[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    if (arg === '--runs') runs = numberAfter(args, i++, arg);
    else if (arg === '--busy') busy = numberAfter(args, i++, arg);
    else if (arg === '--minutes') minutes = numberAfter(args, i++, arg);
    else if (arg === '--load-only') loadOnly = true;
    else playwrightArgs.push(arg);
  }
  return { runs: Math.floor(runs), busy: Math.floor(busy), minutes, loadOnly, playwrightArgs };
}

/** A process that keeps one core busy until its deadline, then ends by itself. */
function startBusyProcess(minutes: number): ChildProcess {
  const deadline = Date.now() + minutes * 60_000;
  const loop = `const end=${deadline};let x=0;while(Date.now()<end){for(let i=0;i<1e6;i++)x=(x*31+i)|0}`;
  return spawn(process.execPath, ['-e', loop], { stdio: 'ignore' });
}

function startLoad(options: Options): () => void {
  const children = Array.from({ length: options.busy }, () => startBusyProcess(options.minutes));
  console.log(`Load: ${options.busy} busy processes, each ending within ${options.minutes} min`);
  const stop = () => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
  };
  process.on('exit', stop);
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      stop();
      process.exit(130);
    });
  }
  return stop;
}

async function main(): Promise<number> {
  const options = parseOptions(process.argv.slice(2));
  const stopLoad = startLoad(options);
  if (options.loadOnly) {
    await new Promise((resolve) => setTimeout(resolve, options.minutes * 60_000));
    stopLoad();
    return 0;
  }
  const reportDir = '.test-reports/loaded';
  let status = 0;
  for (let run = 1; run <= options.runs; run++) {
    rmSync(reportDir, { recursive: true, force: true });
    mkdirSync(reportDir, { recursive: true });
    const started = Date.now();
    const result = await runBrowserTests(['--reporter=list,json', ...options.playwrightArgs], {
      jsonReportDir: reportDir,
    });
    const failures = result.reports.flatMap((report) => failedTests(report));
    const seconds = Math.round((Date.now() - started) / 1000);
    console.log(`\n=== loaded run ${run} of ${options.runs}: ${failures.length} failed, ${seconds} s ===`);
    for (const failure of failures) console.log(formatFailure(failure));
    if (result.status !== 0) {
      // A run can fail without a failed test (a build or a server that did not start).
      if (failures.length === 0) console.log('The run failed before or outside its tests: see its output above.');
      status = 1;
      break;
    }
  }
  stopLoad();
  return status;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  main().then((status) => process.exit(status));
}
