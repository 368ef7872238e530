import { chromium, type Request } from '@playwright/test';
import { performance } from 'node:perf_hooks';
import { build, preview } from 'vite';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { startSandbox } from '../sandbox/main';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import type {} from '../src/testing/e2e_hooks';
import { freePort } from './free_port';
import { spread } from './stats';

/**
 * Opening the residential fixture's details: from the push of the route (what a result card's
 * tap does) to the frame where the basic facts are on screen with the push done, the requests the
 * app sent in that time and how long it took, beside bare HTTP round trips of the same requests
 * replayed one after another from Node. Each opening's replay follows it at once, so the ratio is
 * paired per round; medians with p25–p75.
 */
const RUNS = 9;

/** Where this run's sandbox and app listen: free ports, taken at the start of the run. */
interface Ports {
  readonly sandbox: number;
  readonly app: number;
}

interface RecordedCall {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string>;
  readonly body: string | null;
}

/** One opening: the milliseconds until the first panel, and the API calls made before it. */
async function openOnce(executablePath: string, ports: Ports): Promise<{ ms: number; calls: RecordedCall[] }> {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    await page.goto(`http://localhost:${ports.app}/`);
    await page.waitForFunction(
      () => window.tyxE2eSession !== undefined && window.tyxE2eNavigation !== undefined,
    );
    await page.evaluate(([email, password]) => window.tyxE2eSession!.signIn(email, password), [
      DEMO_MEMBER.email,
      DEMO_MEMBER.password,
    ] as const);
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
    const start = await page.evaluate((propertyId) => {
      window.tyxE2eNavigation!.redirect('PropertyDetailsView', { propertyId });
      return performance.now();
    }, RESIDENTIAL_DETAILS_ID);
    // On screen as a member sees it: in the top page, inside the viewport and not under the
    // bottom bar (the point the member would look at is the facts' own), and no page animation
    // still running.
    const shown = await page.waitForFunction(
      () => {
        const facts = document.querySelector('[data-testid="basic_facts"]');
        if (!facts || facts.closest('.ion-page-invisible, .ion-page-hidden')) return undefined;
        const box = facts.getBoundingClientRect();
        if (box.height <= 0 || box.top < 0 || box.top + 8 > window.innerHeight) return undefined;
        const seen = document.elementFromPoint(box.left + box.width / 2, box.top + 4);
        if (!seen || !facts.contains(seen)) return undefined;
        const moving = document.getAnimations().some((animation) => animation.playState === 'running');
        return moving ? undefined : performance.now();
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    const end = Number(await shown.jsonValue());
    recording = false;
    return { ms: end - start, calls };
  } finally {
    await browser.close();
  }
}

/** The same requests sent from Node, one after another: network and server time alone. */
async function replay(calls: readonly RecordedCall[]): Promise<number> {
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

export async function runDetailsBench(executablePath: string, outDir: string): Promise<string[]> {
  const sandboxPort = await freePort();
  const stopSandbox = await startSandbox(sandboxPort);
  process.env['VITE_SANDBOX_ORIGIN'] = `http://localhost:${sandboxPort}`;
  await build({ mode: 'e2e', build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  // Taken once the sandbox listens, so the two cannot be handed the same port.
  const ports: Ports = { sandbox: sandboxPort, app: await freePort() };
  const server = await preview({
    mode: 'e2e',
    build: { outDir },
    preview: { port: ports.app, strictPort: true, host: 'localhost' },
    logLevel: 'warn',
  });
  try {
    const apps: number[] = [];
    const replays: number[] = [];
    const ratios: number[] = [];
    let last: RecordedCall[] = [];
    for (let run = 0; run < RUNS; run++) {
      const opening = await openOnce(executablePath, ports);
      const replayed = await replay(opening.calls);
      apps.push(opening.ms);
      replays.push(replayed);
      ratios.push(opening.ms / replayed);
      last = opening.calls;
    }
    const paths = last.map(
      (call) => `${call.method} ${new URL(call.url).pathname.replace(/^\/[^/]+\/v6/, '')}`,
    );
    return [
      `Property details of the residential fixture, push to basic facts on screen with the push done (median (p25–p75) of ${RUNS} rounds):`,
      `  app:              ${spread(apps)} ms, ${last.length} requests`,
      `  bare round trips: ${spread(replays)} ms for the same requests in sequence`,
      `  ratio:            ${spread(ratios, 2)}`,
      ...paths.map((path) => `    ${path}`),
    ];
  } finally {
    await server.close();
    await stopSandbox();
  }
}
