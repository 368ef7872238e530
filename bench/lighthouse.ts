import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse, { type Result } from 'lighthouse';
import { serveAppWithSandbox } from './served_build';

/**
 * Lighthouse's performance score of the sign-in screen: the production build against a sandbox of
 * its own, Lighthouse's defaults (mobile, simulated throttling), a fresh browser each run, as its
 * command line runs it. Each run's report is kept as JSON beside the build, for what cost a score.
 * Simulated throttling scales the tasks the machine ran by a fixed factor, so a busy machine's
 * slower tasks weigh on the score: each run gives Lighthouse's CPU benchmark of the machine (higher
 * is faster) and its warnings.
 */
const RUNS = 3;
const GOAL = 95;
const BASELINE = '98 / 90 / 91';

/** The metrics of the score, by audit id, as the bench prints them. */
const METRICS = [
  ['FCP', 'first-contentful-paint'],
  ['LCP', 'largest-contentful-paint'],
  ['TBT', 'total-blocking-time'],
  ['CLS', 'cumulative-layout-shift'],
  ['SI', 'speed-index'],
] as const;

interface LighthouseRun {
  readonly score: number;
  readonly metrics: readonly string[];
  readonly benchmarkIndex: number;
}

function figuresOf(report: Result): LighthouseRun {
  const metrics = METRICS.map(([name, id]) => {
    const value = report.audits[id]?.numericValue;
    if (value === undefined) return `${name} -`;
    return name === 'CLS' ? `${name} ${value.toFixed(3)}` : `${name} ${Math.round(value)} ms`;
  });
  const score = report.categories['performance']?.score;
  if (typeof score !== 'number')
    throw new Error(`Lighthouse gave no performance score: ${report.runtimeError?.message ?? ''}`);
  return {
    score: Math.round(score * 100),
    metrics,
    benchmarkIndex: Math.round(report.environment.benchmarkIndex),
  };
}

async function measure(url: string, executablePath: string): Promise<Result> {
  const browser = await launch({
    chromePath: executablePath,
    chromeFlags: ['--headless=new', '--no-sandbox'],
  });
  try {
    const outcome = await lighthouse(url, {
      port: browser.port,
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      output: 'json',
      logLevel: 'error',
    });
    if (!outcome) throw new Error('Lighthouse gave no result');
    return outcome.lhr;
  } finally {
    browser.kill();
  }
}

export async function runLighthouseBench(executablePath: string, outDir: string): Promise<string[]> {
  const app = await serveAppWithSandbox({ root: '.' }, join(outDir, 'app'));
  try {
    const reportDir = join(outDir, 'reports');
    mkdirSync(reportDir, { recursive: true });
    const lines = [
      `Lighthouse, sign-in screen (production build; mobile, simulated throttling, performance only), ` +
        `${RUNS} runs; goal >= ${GOAL} in each, baseline ${BASELINE}:`,
    ];
    const scores: number[] = [];
    for (let run = 1; run <= RUNS; run++) {
      const report = await measure(app.url, executablePath);
      const reportFile = join(reportDir, `run-${run}.json`);
      writeFileSync(reportFile, JSON.stringify(report));
      const { score, metrics, benchmarkIndex } = figuresOf(report);
      scores.push(score);
      lines.push(
        `  run ${run}: score ${String(score).padStart(3)}  ${metrics.join('  ')}  (CPU benchmark ${benchmarkIndex})`,
      );
      for (const warning of report.runWarnings) lines.push(`    warning: ${warning}`);
    }
    const met = scores.filter((score) => score >= GOAL).length;
    lines.push(
      `  goal met in ${met} of ${RUNS} runs (lowest ${Math.min(...scores)}); reports in ${reportDir}`,
    );
    return lines;
  } finally {
    await app.close();
  }
}
