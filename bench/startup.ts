import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { InlineConfig } from 'vite';
import { delay } from '../src/shared/utils/delay';
import { DevtoolsPipe } from './devtools_pipe';
import { serveAppWithSandbox, servePage, type ServedApp, type ServedPage } from './served_build';
import { median, spread } from './stats';

/** One page the start-up bench opens: what it builds, and what shows as its first screen. */
export interface StartupTarget {
  readonly label: string;
  readonly build: InlineConfig;
  readonly outDir: string;
  /** The page calls the API: it is built against a sandbox of its own. */
  readonly callsSandbox?: boolean;
  readonly firstScreen: string;
  /** The text field a member types into first; absent: no typing figure. */
  readonly typeInto?: string;
}

export interface StartupFigures {
  readonly label: string;
  /** Milliseconds from navigation start to the first frame with the first screen visible. */
  readonly medianMs: number;
  /** The same, as "median (p25–p75)". */
  readonly visibleText: string;
  /** From navigation start to the frame after a character typed as soon as the form showed. */
  readonly typedMedianMs: number | undefined;
  readonly typedText: string | undefined;
  /** Gzip bytes of every script loaded before that frame (median over the runs). */
  readonly scriptGzipBytes: number;
  readonly scriptCount: number;
}

interface Sample {
  readonly ms: number;
  readonly typedMs: number | undefined;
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

/** The page title the probe sets with its figures, as JSON after this prefix. */
const FIRST_SCREEN_REPORT = 'tyx-bench-first-screen ';
/** The title once a typed character has reached the page, the frame's time after it. */
const TYPED_REPORT = 'tyx-bench-typed ';

/**
 * The page script that reports the first animation frame in which the first screen is visible:
 * present, laid out, not hidden by Ionic's page classes, and no splash over it. It reports in the
 * page's title, which the bench reads from the browser: nothing is evaluated in the page while it
 * starts, and the page needs no runtime domain for a console.
 * It is text, not a function, because the bench's own compiler adds helpers to functions that the
 * page lacks.
 */
function firstScreenProbe(selector: string, typeInto: string | undefined): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const typeInto = ${JSON.stringify(typeInto ?? null)};
    const shown = () => {
      if (document.getElementById('splash')) return false;
      const element = document.querySelector(selector);
      if (!element || element.closest('.ion-page-invisible, .ion-page-hidden')) return false;
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    };
    // The first character typed: the frame after its input event is the one that paints it.
    document.addEventListener('input', () => {
      requestAnimationFrame(() => {
        if (!document.title.startsWith(${JSON.stringify(TYPED_REPORT)}))
          document.title = ${JSON.stringify(TYPED_REPORT)} + JSON.stringify({ ms: performance.now() });
      });
    }, { capture: true, once: true });
    const frame = () => {
      if (!shown()) return requestAnimationFrame(frame);
      const ms = performance.now();
      const scripts = performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js'));
      // The field takes the focus a member's tap gives it: a tap on the first frame can land
      // before the page has its handlers, which a member's slower finger never meets.
      const field = typeInto ? document.querySelector(typeInto) : null;
      field?.focus();
      const at = field ? { typed: true } : null;
      document.title = ${JSON.stringify(FIRST_SCREEN_REPORT)} + JSON.stringify({ ms, scripts, at });
    };
    requestAnimationFrame(frame);
  })();`;
}

/**
 * Waits for the target's title to carry the probe's report, and gives the report's text. The
 * browser keeps the title itself, so asking for it does not reach into the page; its change
 * events come late, so the bench asks.
 */
async function reportOf(pipe: DevtoolsPipe, targetId: string, prefix = FIRST_SCREEN_REPORT): Promise<string> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    const { targetInfo } = await pipe.send('Target.getTargetInfo', { targetId });
    const title = (targetInfo as { title?: unknown } | undefined)?.title;
    if (typeof title === 'string' && title.startsWith(prefix)) {
      return title.slice(prefix.length);
    }
    await delay(5);
  }
  throw new Error(`No ${prefix.trim()} report within 30 s`);
}

function numberIn(value: object, key: string): number {
  const found: unknown = Reflect.get(value, key);
  if (typeof found !== 'number') throw new Error(`The probe's report lacks ${key}`);
  return found;
}

/**
 * Opens the page in a fresh browser context (no cache, no storage) at phone size and waits for
 * the first frame with the first screen visible. The page's session enables only the page and
 * emulation domains, never the runtime one.
 */
async function sample(pipe: DevtoolsPipe, url: string, target: StartupTarget): Promise<Sample> {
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
      { source: firstScreenProbe(target.firstScreen, target.typeInto) },
      session,
    );
    const navigation = await pipe.send('Page.navigate', { url }, session);
    if (typeof navigation['errorText'] === 'string') throw new Error(`${url}: ${navigation['errorText']}`);
    const value: unknown = JSON.parse(await reportOf(pipe, String(targetId)));
    if (typeof value !== 'object' || value === null) throw new Error('No first screen');
    const ms = numberIn(value, 'ms');
    const scripts = Reflect.get(value, 'scripts');
    if (!Array.isArray(scripts)) throw new Error('No first screen');
    let typedMs: number | undefined;
    const at: unknown = Reflect.get(value, 'at');
    if (target.typeInto !== undefined) {
      if (typeof at !== 'object' || at === null) throw new Error(`No ${target.typeInto} on the first screen`);
      await pipe.send('Input.insertText', { text: 'a' }, session);
      const typed: unknown = JSON.parse(await reportOf(pipe, String(targetId), TYPED_REPORT));
      if (typeof typed !== 'object' || typed === null) throw new Error('No typed character');
      typedMs = numberIn(typed, 'ms');
    }
    return { ms, typedMs, scripts: scripts.map(String) };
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
  const servers: (ServedPage | ServedApp)[] = [];
  const pipe = DevtoolsPipe.launch(executablePath, BROWSER_ARGS);
  try {
    for (const target of targets) {
      const serve = target.callsSandbox === true ? serveAppWithSandbox : servePage;
      servers.push(await serve(target.build, target.outDir));
    }
    const urls = servers.map((server) => server.url);
    const samples: Sample[][] = targets.map(() => []);
    // One unrecorded round warms the browser and the servers' file caches.
    for (let run = -1; run < runs; run++) {
      for (let i = 0; i < targets.length; i++) {
        const index = (Math.max(run, 0) + i) % targets.length;
        const result = await sample(pipe, urls[index]!, targets[index]!);
        if (run >= 0) samples[index]!.push(result);
      }
    }
    return targets.map((target, index) => {
      const runsOfTarget = samples[index]!;
      const visible = runsOfTarget.map((result) => result.ms);
      const typed = runsOfTarget.flatMap((result) => (result.typedMs === undefined ? [] : [result.typedMs]));
      return {
        label: target.label,
        medianMs: median(visible),
        visibleText: spread(visible),
        typedMedianMs: typed.length > 0 ? median(typed) : undefined,
        typedText: typed.length > 0 ? spread(typed) : undefined,
        scriptGzipBytes: median(runsOfTarget.map((result) => gzipBytes(target.outDir, result.scripts))),
        scriptCount: median(runsOfTarget.map((result) => result.scripts.length)),
      };
    });
  } finally {
    await pipe.close();
    for (const server of servers) await server.close();
  }
}
