import { chromium, type Browser } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';
import { freePort } from './free_port';
import { median } from './stats';

/** One page the start-up bench opens: what it builds, and what shows as its first screen. */
export interface StartupTarget {
  readonly label: string;
  readonly build: InlineConfig;
  readonly outDir: string;
  readonly firstScreen: string;
}

export interface StartupFigures {
  readonly label: string;
  /** Milliseconds from navigation start to the first frame with the first screen visible. */
  readonly medianMs: number;
  /** Gzip bytes of every script loaded before that frame (median over the runs). */
  readonly scriptGzipBytes: number;
  readonly scriptCount: number;
}

interface Sample {
  readonly ms: number;
  readonly scripts: readonly string[];
}

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

async function buildAndServe(target: StartupTarget): Promise<PreviewServer> {
  await build({
    ...target.build,
    logLevel: 'warn',
    build: { ...target.build.build, outDir: target.outDir, emptyOutDir: true },
  });
  return preview({
    ...target.build,
    logLevel: 'warn',
    build: { outDir: target.outDir },
    preview: { port: await freePort(), strictPort: true, host: 'localhost' },
  });
}

/** The console message the probe sends with its figures, as JSON after this prefix. */
const FIRST_SCREEN_REPORT = 'tyx-bench-first-screen ';

/**
 * The page script that reports the first animation frame in which the first screen is visible:
 * present, laid out, not hidden by Ionic's page classes, and no splash over it. It reports by a
 * console message, so the bench injects no evaluation of its own into the page while it starts
 * (polling from outside compiles the driver's page-side helpers there, in the middle of start-up).
 * It is text, not a function, because the bench's own compiler adds helpers to functions that the
 * page lacks.
 */
function firstScreenProbe(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const shown = () => {
      if (document.getElementById('splash')) return false;
      const element = document.querySelector(selector);
      if (!element || element.closest('.ion-page-invisible, .ion-page-hidden')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    const frame = () => {
      if (!shown()) return requestAnimationFrame(frame);
      const ms = performance.now();
      const scripts = performance.getEntriesByType('resource').map((entry) => entry.name)
        .filter((name) => new URL(name).pathname.endsWith('.js'));
      console.log(${JSON.stringify(FIRST_SCREEN_REPORT)} + JSON.stringify({ ms, scripts }));
    };
    requestAnimationFrame(frame);
  })();`;
}

/**
 * Opens the page in a fresh context and waits for the first frame with the first screen visible.
 */
async function sample(browser: Browser, url: string, firstScreen: string): Promise<Sample> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(firstScreenProbe(firstScreen));
    const report = page.waitForEvent('console', {
      predicate: (message) => message.text().startsWith(FIRST_SCREEN_REPORT),
      timeout: 30_000,
    });
    // Awaited below; a failed navigation closes the page first, and the wait's failure goes with it.
    report.catch(() => undefined);
    await page.goto(url);
    const value: unknown = JSON.parse((await report).text().slice(FIRST_SCREEN_REPORT.length));
    if (typeof value !== 'object' || value === null) throw new Error('No first screen');
    const ms = Reflect.get(value, 'ms');
    const scripts = Reflect.get(value, 'scripts');
    if (typeof ms !== 'number' || !Array.isArray(scripts)) throw new Error('No first screen');
    return { ms, scripts: scripts.map(String) };
  } finally {
    await context.close();
  }
}

function gzipBytes(outDir: string, urls: readonly string[]): number {
  return urls.reduce(
    (sum, url) => sum + gzipSync(readFileSync(join(outDir, new URL(url).pathname))).length,
    0,
  );
}

/**
 * Builds and serves every target, then opens them in turn, run after run (each run starting one
 * target further on), so that a slower stretch of the machine weighs on all of them alike.
 */
export async function runStartupBench(
  targets: readonly StartupTarget[],
  runs: number,
  executablePath: string,
): Promise<StartupFigures[]> {
  const servers: PreviewServer[] = [];
  const browser = await chromium.launch({ executablePath, args: BROWSER_ARGS });
  try {
    for (const target of targets) servers.push(await buildAndServe(target));
    const urls = servers.map((server) => server.resolvedUrls?.local[0] ?? '');
    const samples: Sample[][] = targets.map(() => []);
    // One unrecorded round warms the browser and the servers' file caches.
    for (let run = -1; run < runs; run++) {
      for (let i = 0; i < targets.length; i++) {
        const index = (Math.max(run, 0) + i) % targets.length;
        const result = await sample(browser, urls[index]!, targets[index]!.firstScreen);
        if (run >= 0) samples[index]!.push(result);
      }
    }
    return targets.map((target, index) => {
      const runsOfTarget = samples[index]!;
      return {
        label: target.label,
        medianMs: median(runsOfTarget.map((result) => result.ms)),
        scriptGzipBytes: median(runsOfTarget.map((result) => gzipBytes(target.outDir, result.scripts))),
        scriptCount: median(runsOfTarget.map((result) => result.scripts.length)),
      };
    });
  } finally {
    await browser.close();
    for (const server of servers) await server.close();
  }
}
