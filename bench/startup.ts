import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type InlineConfig, type PreviewServer } from 'vite';
import { delay } from '../src/shared/utils/delay';
import { DevtoolsPipe } from './devtools_pipe';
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
  // As the automation library starts it: the bench runs as root on CI machines.
  '--no-sandbox',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-component-update',
  '--disable-dev-shm-usage',
  '--disable-extensions',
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

/** The page title the probe sets with its figures, as JSON after this prefix. */
const FIRST_SCREEN_REPORT = 'tyx-bench-first-screen ';

/**
 * The page script that reports the first animation frame in which the first screen is visible:
 * present, laid out, not hidden by Ionic's page classes, and no splash over it. It reports in the
 * page's title, which the bench reads from the browser: nothing is evaluated in the page while it
 * starts, and the page needs no runtime domain for a console.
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
      const scripts = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      document.title = ${JSON.stringify(FIRST_SCREEN_REPORT)} + JSON.stringify({ ms, scripts });
    };
    requestAnimationFrame(frame);
  })();`;
}

/**
 * Waits for the target's title to carry the probe's report, and gives the report's text. The
 * browser keeps the title itself, so asking for it does not reach into the page; its change
 * events come late, so the bench asks.
 */
async function reportOf(pipe: DevtoolsPipe, targetId: string): Promise<string> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const { targetInfo } = await pipe.send('Target.getTargetInfo', { targetId });
    const title = (targetInfo as { title?: unknown } | undefined)?.title;
    if (typeof title === 'string' && title.startsWith(FIRST_SCREEN_REPORT)) {
      return title.slice(FIRST_SCREEN_REPORT.length);
    }
    await delay(20);
  }
  throw new Error('No first screen within 30 s');
}

/**
 * Opens the page in a fresh browser context (no cache, no storage) at phone size and waits for
 * the first frame with the first screen visible. The page's session enables only the page and
 * emulation domains, never the runtime one.
 */
async function sample(pipe: DevtoolsPipe, url: string, firstScreen: string): Promise<Sample> {
  const { browserContextId } = await pipe.send('Target.createBrowserContext');
  try {
    const { targetId } = await pipe.send('Target.createTarget', { url: 'about:blank', browserContextId });
    const { sessionId } = await pipe.send('Target.attachToTarget', { targetId, flatten: true });
    const session = String(sessionId);
    await pipe.send('Page.enable', {}, session);
    await pipe.send(
      'Emulation.setDeviceMetricsOverride',
      { width: 390, height: 844, deviceScaleFactor: 1, mobile: true },
      session,
    );
    await pipe.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 }, session);
    await pipe.send(
      'Page.addScriptToEvaluateOnNewDocument',
      { source: firstScreenProbe(firstScreen) },
      session,
    );
    const navigation = await pipe.send('Page.navigate', { url }, session);
    if (typeof navigation['errorText'] === 'string') throw new Error(`${url}: ${navigation['errorText']}`);
    const value: unknown = JSON.parse(await reportOf(pipe, String(targetId)));
    if (typeof value !== 'object' || value === null) throw new Error('No first screen');
    const ms = Reflect.get(value, 'ms');
    const scripts = Reflect.get(value, 'scripts');
    if (typeof ms !== 'number' || !Array.isArray(scripts)) throw new Error('No first screen');
    return { ms, scripts: scripts.map(String) };
  } finally {
    await pipe.send('Target.disposeBrowserContext', { browserContextId });
  }
}

function gzipBytes(outDir: string, paths: readonly string[]): number {
  return paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(outDir, path))).length, 0);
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
  const pipe = DevtoolsPipe.launch(executablePath, BROWSER_ARGS);
  try {
    for (const target of targets) servers.push(await buildAndServe(target));
    const urls = servers.map((server) => server.resolvedUrls?.local[0] ?? '');
    const samples: Sample[][] = targets.map(() => []);
    // One unrecorded round warms the browser and the servers' file caches.
    for (let run = -1; run < runs; run++) {
      for (let i = 0; i < targets.length; i++) {
        const index = (Math.max(run, 0) + i) % targets.length;
        const result = await sample(pipe, urls[index]!, targets[index]!.firstScreen);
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
    await pipe.close();
    for (const server of servers) await server.close();
  }
}
