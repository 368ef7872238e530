import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { spread } from './stats';
import { servePage, type ServedPage } from './served_build';
import { pathAliases } from '../scripts/path_aliases';

/**
 * Map markers added and painted in headless Chromium at 390x844: 500 result pins through the
 * app's marker pipeline (their pictures loaded and decoded) beside bare Leaflet divIcons, and
 * 5,000 dots beside bare canvas circle markers. The app's case and its baseline take turns round
 * by round, which goes first alternating, so a busy machine weighs on both alike; the ratio is
 * paired per round. Then the longest tasks over 50 ms of a camera stop on 500 pins, until the
 * re-search's rebuild and of the rebuild. Medians with p25–p75.
 */
const RUNS = 9;
const WARM_UP = 2;

type Case = 'pins' | 'barePins' | 'dots' | 'bareDots';

export async function runMapBench(executablePath: string, outDir: string): Promise<string[]> {
  const { port, close } = await serveMapPage(outDir);
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const missing = new Set<string>();
    page.on('response', (response) => {
      if (response.status() >= 400) missing.add(new URL(response.url()).pathname);
    });
    await page.goto(`http://localhost:${port}/`);
    await page.waitForFunction(() => '__mapBench' in window);
    const once = (kind: Case, count: number) =>
      page.evaluate(
        ([k, n]) =>
          (window as unknown as { __mapBench: (k: string, n: number) => Promise<number> }).__mapBench(k, n),
        [kind, count] as const,
      );
    const paired = async (app: Case, bare: Case, count: number) => {
      const apps: number[] = [];
      const bares: number[] = [];
      const ratios: number[] = [];
      for (let i = 0; i < WARM_UP + RUNS; i++) {
        const appFirst = i % 2 === 0;
        const first = await once(appFirst ? app : bare, count);
        const second = await once(appFirst ? bare : app, count);
        const [appMs, bareMs] = appFirst ? [first, second] : [second, first];
        if (i < WARM_UP) continue;
        apps.push(appMs);
        bares.push(bareMs);
        ratios.push(appMs / bareMs);
      }
      return `${spread(apps)} ms, baseline ${spread(bares)} ms, ratio ${spread(ratios, 2)}`;
    };
    const pins = await paired('pins', 'barePins', 500);
    const dots = await paired('dots', 'bareDots', 5000);
    const stops = { stop: [] as number[], rebuild: [] as number[] };
    for (let i = 0; i < WARM_UP + RUNS; i++) {
      const longest = await page.evaluate(
        (count) =>
          (
            window as unknown as {
              __mapCameraStopTasks: (count: number) => Promise<{ stop: number; rebuild: number }>;
            }
          ).__mapCameraStopTasks(count),
        500,
      );
      if (i < WARM_UP) continue;
      stops.stop.push(longest.stop);
      stops.rebuild.push(longest.rebuild);
    }
    return [
      `Map markers added and painted (median (p25–p75) of ${RUNS} alternating rounds, headless Chromium, 390x844):`,
      `  500 result pins, pictures decoded (baseline bare Leaflet divIcons): ${pins} (before 2.15–2.61, goal ≤ 1.8)`,
      `  5,000 dots (baseline bare canvas circle markers): ${dots} (before 1.32–1.55, goal ≤ 1.3)`,
      `  a camera stop on 500 pins, its longest task over 50 ms (0: none) until the re-search's rebuild:` +
        ` ${spread(stops.stop)} ms (goal 0); the rebuild, a fifth of the pins new: ${spread(stops.rebuild)} ms`,
      ...(missing.size > 0 ? [`  NOT FOUND on the bench page: ${[...missing].sort().join(', ')}`] : []),
    ];
  } finally {
    await browser.close();
    await close();
  }
}

/** Builds the map bench's page (bench/map) and serves it on a free port. */
export function serveMapPage(outDir: string): Promise<ServedPage> {
  // The page imports the app's modules, whose imports use the source tree's aliases; the pins'
  // pictures come from the app's own public folder, as in the app.
  return servePage(
    {
      root: 'bench/map',
      publicDir: join(process.cwd(), 'public'),
      resolve: { alias: pathAliases(process.cwd()) },
    },
    outDir,
  );
}
