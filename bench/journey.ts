import { chromium, type Browser, type Page, type Request } from '@playwright/test';
import { performance } from 'node:perf_hooks';
import { build, preview } from 'vite';
import { startSandbox } from '../sandbox/main';
import { freePort } from './free_port';
import { spread } from './stats';

/**
 * A member's journey through the app (the e2e build) against a sandbox of its own: the time from
 * the journey's start to what the member waits for, and the API calls made in that time, beside
 * the same calls replayed by `fetch` from Node one after another (network and server time alone).
 * Each journey's replay follows it at once, so the ratio is paired per round.
 */

export interface RecordedCall {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;
}

/** Where a run's sandbox and app listen: free ports, taken at the start of the run. */
export interface JourneyPorts {
  readonly sandbox: number;
  readonly app: number;
}

export interface JourneyRun {
  readonly ms: number;
  readonly calls: readonly RecordedCall[];
}

/** The journey in one fresh browser: it sets the page up, calls `record` and gives the time. */
export type Journey = (
  page: Page,
  ports: JourneyPorts,
  record: () => () => RecordedCall[],
) => Promise<number>;

/** The page's clock at the first frame in which `shown` holds (polled every frame, 30 s at most). */
export async function frameWhen(page: Page, shown: () => boolean): Promise<number> {
  const handle = await page.waitForFunction(`(${shown.toString()})() ? performance.now() : undefined`, null, {
    polling: 'raf',
    timeout: 30_000,
  });
  return Number(await handle.jsonValue());
}

/** Starts recording the page's API calls to the sandbox; the returned function stops and gives them. */
function recorder(page: Page, ports: JourneyPorts): () => () => RecordedCall[] {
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

/** The same requests sent from Node, one after another. */
export async function replay(calls: readonly RecordedCall[]): Promise<number> {
  const start = performance.now();
  for (const call of calls) {
    const headers = Object.fromEntries(
      Object.entries(call.headers).filter(([name]) => !name.startsWith(':')),
    );
    const answer = await fetch(call.url, { method: call.method, headers, body: call.body ?? undefined });
    await answer.arrayBuffer();
  }
  return performance.now() - start;
}

function once(executablePath: string, ports: JourneyPorts, journey: Journey): Promise<JourneyRun> {
  return withPhonePage(executablePath, async (page) => {
    let stop: () => RecordedCall[] = () => [];
    const start = recorder(page, ports);
    const ms = await journey(page, ports, () => {
      stop = start();
      return stop;
    });
    return { ms, calls: stop() };
  });
}

/** Builds the e2e build against a sandbox of its own and serves both on free ports. */
export async function serveE2eApp(
  outDir: string,
): Promise<{ readonly ports: JourneyPorts; readonly close: () => Promise<void> }> {
  const sandboxPort = await freePort();
  const stopSandbox = await startSandbox(sandboxPort);
  process.env['VITE_SANDBOX_ORIGIN'] = `http://localhost:${sandboxPort}`;
  await build({ mode: 'e2e', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  // Taken once the sandbox listens, so the two cannot be handed the same port.
  const ports: JourneyPorts = { sandbox: sandboxPort, app: await freePort() };
  const server = await preview({
    mode: 'e2e',
    build: { outDir },
    preview: { port: ports.app, strictPort: true, host: 'localhost' },
    logLevel: 'warn',
  });
  return {
    ports,
    close: async () => {
      await server.close();
      await stopSandbox();
    },
  };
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

/** Builds and serves the e2e build on a sandbox of its own and runs the journey `runs` times. */
export async function runJourneyBench(
  executablePath: string,
  outDir: string,
  title: string,
  runs: number,
  journey: Journey,
): Promise<string[]> {
  const { ports, close } = await serveE2eApp(outDir);
  try {
    const apps: number[] = [];
    const replays: number[] = [];
    const ratios: number[] = [];
    let last: readonly RecordedCall[] = [];
    for (let run = 0; run < runs; run++) {
      const result = await once(executablePath, ports, journey);
      const replayed = await replay(result.calls);
      apps.push(result.ms);
      replays.push(replayed);
      ratios.push(result.ms / replayed);
      last = result.calls;
    }
    const paths = last.map(
      (call) => `${call.method} ${new URL(call.url).pathname.replace(/^\/[^/]+\/v6/, '')}`,
    );
    return [
      `${title} (median (p25–p75) of ${runs} rounds):`,
      `  app:              ${spread(apps)} ms, ${last.length} requests`,
      `  bare round trips: ${spread(replays)} ms for the same requests in sequence`,
      `  ratio:            ${spread(ratios, 2)}`,
      ...paths.map((path) => `    ${path}`),
    ];
  } finally {
    await close();
  }
}
