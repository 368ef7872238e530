import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview, type PreviewServer } from 'vite';
import { ensureChromium } from '../scripts/chromium';
import { runDetailsBench } from './details';
import { runEntityBench } from './entities';
import { runMapBench } from './map_markers';
import { median } from './stats';

/**
 * `npm run bench`: figures only, no pass or fail.
 * (a) time from navigation to the first paint of the app's first screen, beside a blank Ionic page
 *     built with the same toolchain, as a ratio (median of several runs);
 * (b) the gzip size of the JavaScript the app loads at start;
 * (c) reading and writing a 500-row search results page, beside bare JSON;
 * (d) map markers added and painted, beside bare Leaflet (bench/map_markers.ts).
 * (e) opening a property's details until its first panel shows, beside the bare round trips.
 */
const RUNS = 9;
const OUT = '.bench';


async function buildAndServe(root: string, outDir: string, port: number): Promise<PreviewServer> {
  await build({ root, build: { outDir, emptyOutDir: true }, logLevel: 'warn' });
  return preview({ root, build: { outDir }, preview: { port, strictPort: true, host: 'localhost' }, logLevel: 'warn' });
}

/** Milliseconds from navigation start to the first frame painted after `selector` appeared. */
async function timeToFirstScreen(url: string, selector: string, executablePath: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      await page.addInitScript((target: string) => {
        const done = (window as unknown as { __firstScreen?: number });
        const observer = new MutationObserver(() => {
          if (done.__firstScreen === undefined && document.querySelector(target)) {
            observer.disconnect();
            requestAnimationFrame(() => setTimeout(() => (done.__firstScreen = performance.now()), 0));
          }
        });
        observer.observe(document, { childList: true, subtree: true });
      }, selector);
      await page.goto(url);
      const handle = await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen, null, {
        timeout: 30_000,
      });
      times.push(Number(await handle.jsonValue()));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** The gzip size of the entry script and the modules it preloads. */
function initialJavaScriptGzipBytes(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const sources = [
    ...html.matchAll(/<script[^>]+type="module"[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ].map((match) => match[1]!);
  return sources.reduce((sum, src) => sum + gzipSync(readFileSync(join(outDir, src.replace(/^\//, '')))).length, 0);
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  const app = await buildAndServe('.', join(process.cwd(), OUT, 'app'), 4291);
  const blank = await buildAndServe('bench/blank', join(process.cwd(), OUT, 'blank'), 4292);
  try {
    const appTimes = await timeToFirstScreen('http://localhost:4291/', '[data-testid="signin-view"]', executablePath);
    const blankTimes = await timeToFirstScreen('http://localhost:4292/', '[data-testid="first-screen"]', executablePath);
    const appMedian = median(appTimes);
    const blankMedian = median(blankTimes);
    const gzip = initialJavaScriptGzipBytes(join(OUT, 'app'));
    const blankGzip = initialJavaScriptGzipBytes(join(OUT, 'blank'));
    console.log(`Start-up, navigation to first paint of "/" (median of ${RUNS} runs, headless Chromium, 390x844):`);
    console.log(`  app:         ${appMedian.toFixed(1)} ms`);
    console.log(`  blank Ionic: ${blankMedian.toFixed(1)} ms`);
    console.log(`  ratio:       ${(appMedian / blankMedian).toFixed(2)}`);
    console.log('Initial JavaScript, gzip:');
    console.log(`  app:         ${(gzip / 1024).toFixed(1)} KiB`);
    console.log(`  blank Ionic: ${(blankGzip / 1024).toFixed(1)} KiB`);
    for (const line of await runEntityBench()) console.log(line);
    for (const line of await runMapBench(executablePath, join(process.cwd(), OUT, 'map'))) console.log(line);
    for (const line of await runDetailsBench(executablePath, join(process.cwd(), OUT, 'details'))) console.log(line);
  } finally {
    await app.close();
    await blank.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
