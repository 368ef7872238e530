import { chromium, type Browser, type Page, type Request } from '@playwright/test';
import { serveAppWithSandbox, type AppPorts, type ServedApp } from './served_build';
import { spread } from './stats';

/**
 * A member's journey through the app (the e2e build) against a sandbox of its own: the time from
 * the journey's start to what the member waits for, and the API calls made in that time, beside
 * the same calls replayed one after another by `fetch` from a page of the app's origin in a fresh
 * browser (network and server time alone, with the browser's CORS preflights, which a replay from
 * Node leaves out). Each journey's replay follows it at once, so the ratio is paired per round;
 * the variants of a bench take turns within each round.
 */

export interface RecordedCall {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;
}

/** What a journey measured: its time, and figures of its own (ms) keyed by name. */
export interface JourneyOutcome {
  readonly ms: number;
  readonly figures?: Readonly<Record<string, number>>;
}

interface JourneyRun extends Required<JourneyOutcome> {
  readonly calls: readonly RecordedCall[];
}

/** The journey in one fresh browser: it sets the page up, calls `record` and gives the time. */
export type Journey = (
  page: Page,
  ports: AppPorts,
  record: () => () => RecordedCall[],
) => Promise<number | JourneyOutcome>;

export interface JourneyVariant {
  readonly label: string;
  readonly journey: Journey;
  /** The recorded calls whose replay is the floor; all of them unless given. */
  readonly replayed?: (calls: readonly RecordedCall[]) => readonly RecordedCall[];
}

/** One variant's samples, one a round. */
export interface VariantSamples {
  readonly label: string;
  readonly apps: number[];
  readonly replays: number[];
  readonly ratios: number[];
  readonly figures: Record<string, number[]>;
  calls: readonly RecordedCall[];
}

/** The page's clock at the first frame in which `shown` holds (polled every frame, 30 s at most). */
export async function frameWhen(page: Page, shown: () => boolean): Promise<number> {
  const handle = await page.waitForFunction(`(${shown.toString()})() ? performance.now() : undefined`, null, {
    polling: 'raf',
    timeout: 30_000,
  });
  return Number(await handle.jsonValue());
}

/** Starts recording the page's API calls to the sandbox; the returned function stops and gives them. */
function recorder(page: Page, ports: AppPorts): () => () => RecordedCall[] {
  return () => {
    const calls: RecordedCall[] = [];
    let recording = true;
    page.on('request', (request: Request) => {
      if (!recording || !request.url().startsWith(`http://localhost:${ports.sandbox}/`)) return;
      if (request.method() === 'OPTIONS') return;
      calls.push({
        method: request.method(),
        url: request.url(),
        headers: request.headers(),
        body: request.postData(),
      });
    });
    return () => {
      recording = false;
      return calls;
    };
  };
}

// Headers a page's fetch may not set: the browser sets them itself.
const BROWSER_HEADERS = new Set([
  'accept-charset',
  'accept-encoding',
  'connection',
  'content-length',
  'cookie',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);

function sendableHeaders(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => {
      const lower = name.toLowerCase();
      return (
        !lower.startsWith(':') &&
        !lower.startsWith('sec-') &&
        !lower.startsWith('proxy-') &&
        !lower.startsWith('access-control-request-') &&
        !BROWSER_HEADERS.has(lower)
      );
    }),
  );
}

// A page of the app's origin that runs no script of the app: its icon. A page the automation
// made up would count as outside the loopback, whose addresses the browser then keeps it from.
const REPLAY_PAGE = '/favicon.svg';

/**
 * The same requests sent one after another by `fetch` from a blank page of the app's origin in a
 * fresh browser: a cross-origin request that needs a preflight gets one, as the app's own did.
 */
export async function replay(
  executablePath: string,
  ports: AppPorts,
  calls: readonly RecordedCall[],
): Promise<number> {
  return withPhonePage(executablePath, async (page) => {
    await page.goto(`http://localhost:${ports.app}${REPLAY_PAGE}`);
    const requests = calls.map((call) => ({ ...call, headers: sendableHeaders(call.headers) }));
    return page.evaluate(async (sent) => {
      const start = performance.now();
      for (const request of sent) {
        const answer = await fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body ?? undefined,
        });
        await answer.arrayBuffer();
      }
      return performance.now() - start;
    }, requests);
  });
}

function once(executablePath: string, ports: AppPorts, journey: Journey): Promise<JourneyRun> {
  return withPhonePage(executablePath, async (page) => {
    let stop: () => RecordedCall[] = () => [];
    const start = recorder(page, ports);
    const outcome = await journey(page, ports, () => {
      stop = start();
      return stop;
    });
    const { ms, figures = {} } = typeof outcome === 'number' ? { ms: outcome } : outcome;
    return { ms, figures, calls: stop() };
  });
}

/** Serves the e2e build (the production build with the browser tests' hooks) against a sandbox of its own. */
export function serveE2eApp(outDir: string): Promise<ServedApp> {
  return serveAppWithSandbox({ mode: 'e2e' }, outDir);
}

/** A fresh browser at phone size with touch, closed after `use`. */
export async function withPhonePage<T>(executablePath: string, use: (page: Page) => Promise<T>): Promise<T> {
  const browser: Browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    return await use(page);
  } finally {
    await browser.close();
  }
}


/**
 * Builds and serves the e2e build on a sandbox of its own and runs each variant `runs` times,
 * the variants taking turns within each round, each journey followed by its replay.
 */
export async function runJourneys(
  executablePath: string,
  outDir: string,
  runs: number,
  variants: readonly JourneyVariant[],
): Promise<VariantSamples[]> {
  const { ports, close } = await serveE2eApp(outDir);
  try {
    const samples: VariantSamples[] = variants.map(({ label }) => ({
      label,
      apps: [],
      replays: [],
      ratios: [],
      figures: {},
      calls: [],
    }));
    for (let run = 0; run < runs; run++) {
      for (const [index, variant] of variants.entries()) {
        const result = await once(executablePath, ports, variant.journey);
        const replayed = await replay(executablePath, ports, variant.replayed?.(result.calls) ?? result.calls);
        const into = samples[index]!;
        into.apps.push(result.ms);
        into.replays.push(replayed);
        into.ratios.push(result.ms / replayed);
        for (const [name, value] of Object.entries(result.figures)) (into.figures[name] ??= []).push(value);
        into.calls = result.calls;
      }
    }
    return samples;
  } finally {
    await close();
  }
}

/** The requests' paths, one a line, without the environment's prefix. */
export function callLines(calls: readonly RecordedCall[]): string[] {
  return calls.map((call) => `    ${call.method} ${new URL(call.url).pathname.replace(/^\/[^/]+\/v6/, '')}`);
}

/** One variant's time, the replay of its requests and their ratio. */
export function journeyLines(title: string, samples: VariantSamples, runs: number): string[] {
  return [
    `${title} (median (p25–p75) of ${runs} rounds):`,
    `  app:              ${spread(samples.apps)} ms, ${samples.calls.length} requests`,
    `  bare round trips: ${spread(samples.replays)} ms for the same requests in sequence, from the browser`,
    `  ratio:            ${spread(samples.ratios, 2)}`,
  ];
}
