import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { median } from './stats';
import { pathAliases } from '../scripts/path_aliases';

/**
 * Map markers added and painted in headless Chromium at 390x844: 500 result pins through the
 * app's marker pipeline beside bare Leaflet divIcons, and 5,000 dots beside bare canvas circle
 * markers, as ratios (median of several runs, each on a fresh map).
 */
const RUNS = 9;
const WARM_UP = 2;
const PORT = 4293;

type Case = 'pins' | 'barePins' | 'dots' | 'bareDots';

export async function runMapBench(executablePath: string, outDir: string): Promise<string[]> {
  const root = 'bench/map';
  // The page imports the app's modules, whose imports use the source tree's aliases.
  await build({
    root,
    resolve: { alias: pathAliases(process.cwd()) },
    build: { outDir, emptyOutDir: true },
    logLevel: 'warn',
  });
  const server = await preview({
    root,
    build: { outDir },
    preview: { port: PORT, strictPort: true, host: 'localhost' },
    logLevel: 'warn',
  });
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`http://localhost:${PORT}/`);
    await page.waitForFunction(() => '__mapBench' in window);
    const time = async (kind: Case, count: number): Promise<number> => {
      const runs: number[] = [];
      for (let i = 0; i < WARM_UP + RUNS; i++) {
        const ms = await page.evaluate(
          ([k, n]) =>
            (window as unknown as { __mapBench: (k: string, n: number) => Promise<number> }).__mapBench(k, n),
          [kind, count] as const,
        );
        if (i >= WARM_UP) runs.push(ms);
      }
      return median(runs);
    };
    const pins = await time('pins', 500);
    const barePins = await time('barePins', 500);
    const dots = await time('dots', 5000);
    const bareDots = await time('bareDots', 5000);
    return [
      `Map markers added and painted (median of ${RUNS} runs, headless Chromium, 390x844):`,
      `  500 result pins:    ${pins.toFixed(1)} ms, bare Leaflet divIcons ${barePins.toFixed(1)} ms, ratio ${(pins / barePins).toFixed(2)}`,
      `  5,000 dots:         ${dots.toFixed(1)} ms, bare canvas circle markers ${bareDots.toFixed(1)} ms, ratio ${(dots / bareDots).toFixed(2)}`,
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
