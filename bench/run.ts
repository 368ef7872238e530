import { join } from 'node:path';
import { ensureChromium } from '../scripts/chromium';
import { ionicTreeShaking } from '../vite.config';
import { runDetailsBench } from './details';
import { runEntityBench } from './entities';
import { runLighthouseBench } from './lighthouse';
import { runMapBench } from './map_markers';
import { runMapGesturesBench } from './map_gestures';
import { runSearchRoundTripBench } from './search_round_trip';
import { runSigninToPinsBench } from './signin_to_pins';
import { runStartupBench } from './startup';

/**
 * `npm run bench`: figures only, no pass or fail.
 * (a) start-up: navigation to the first frame with the first screen visible (the app's sign-in
 *     screen, the splash gone) and to the frame after the first typed character, beside a peer
 *     Ionic sign-in page (toolbar, two inputs, a button; tree-shaken as the app is) and a blank
 *     Ionic page built as a plain import builds it and with the app's tree shaking; the pages take
 *     turns run by run;
 * (b) the gzip size of every script loaded before that frame;
 * (c) reading and writing a 500-row search results page, beside bare JSON;
 * (d) map markers added and painted, beside bare Leaflet, and a camera stop's longest tasks
 *     (bench/map_markers.ts);
 * (e) the Sign In tap, 0.5 s, 2 s and 3 s after the form shows, to the home map's pins painted,
 *     beside the bare round trips of its requests sent from the browser; the sign-in screen's long
 *     tasks at 4x CPU;
 * (f) a result card's tap to the property's basic facts on screen with the push done, and to
 *     their first frame in the entering page, mid-push, beside the bare round trips of the same
 *     requests (of the basic facts' one request) sent from the browser; when the first details
 *     request left;
 * (g) one search round trip against the sandbox's market, decoded and turned into markers,
 *     beside the bare round trips;
 * (h) frames dropped by a pinch zoom and a pan of the home map with its pins, beside the app's
 *     marker pipeline on a page without React (bench/map_gestures.ts);
 * (i) Lighthouse's mobile performance score of the sign-in screen, three runs (bench/lighthouse.ts).
 * The app talks to a sandbox of its own on a free port. `npm run bench -- map details` runs only
 * the sections named (startup, entities, map, signin, details, search, gestures, lighthouse).
 */
const RUNS = 15;
const OUT = join(process.cwd(), '.bench');

const SECTIONS = [
  'startup',
  'entities',
  'map',
  'signin',
  'details',
  'search',
  'gestures',
  'lighthouse',
] as const;
const picked = process.argv.slice(2);
const unknown = picked.filter((name) => !(SECTIONS as readonly string[]).includes(name));
if (unknown.length > 0)
  throw new Error(`No bench section ${unknown.join(', ')}; sections: ${SECTIONS.join(', ')}`);
const runs = (section: (typeof SECTIONS)[number]) => picked.length === 0 || picked.includes(section);

function ratio(figures: number | undefined, base: number | undefined): string {
  return figures === undefined || base === undefined ? '-' : `${(figures / base).toFixed(2)}x`;
}

async function startup(executablePath: string): Promise<void> {
  const blank = { root: 'bench/blank', configFile: false } as const;
  const [app, peer, plain, shaken] = await runStartupBench(
    [
      {
        label: 'app',
        build: { root: '.' },
        outDir: join(OUT, 'app'),
        callsSandbox: true,
        firstScreen: '[data-testid="signin-view"]',
        typeInto: '[data-testid="email_text_field"]',
      },
      {
        label: 'peer Ionic sign-in page',
        build: { root: 'bench/peer_signin', configFile: false, plugins: [ionicTreeShaking()] },
        outDir: join(OUT, 'peer-signin'),
        firstScreen: '[data-testid="first-screen"]',
        typeInto: '[data-testid="email"] input',
      },
      {
        label: 'blank Ionic, plain',
        build: blank,
        outDir: join(OUT, 'blank'),
        firstScreen: '[data-testid="first-screen"]',
      },
      {
        label: 'blank Ionic, tree-shaken',
        build: { ...blank, plugins: [ionicTreeShaking()] },
        outDir: join(OUT, 'blank-shaken'),
        firstScreen: '[data-testid="first-screen"]',
      },
    ],
    RUNS,
    executablePath,
  );
  console.log(
    `Start-up, median (p25–p75) of ${RUNS} alternating runs, headless Chromium, 390x844, ms from navigation:` +
      ' the first frame with the first screen visible; the frame after a character typed into the' +
      ' e-mail field as soon as it showed:',
  );
  for (const figures of [app!, peer!, plain!, shaken!]) {
    console.log(
      `  ${figures.label.padEnd(26)} visible ${figures.visibleText.padStart(22)}` +
        `  typed ${(figures.typedText ?? '-').padStart(22)}` +
        `  ${figures.scriptCount} scripts, ${(figures.scriptGzipBytes / 1024).toFixed(1)} KiB gzip`,
    );
  }
  console.log(
    `  ratio to the peer sign-in page: visible ${ratio(app!.medianMs, peer!.medianMs)}, ` +
      `typed ${ratio(app!.typedMedianMs, peer!.typedMedianMs)}; ` +
      `to blank, tree-shaken: ${ratio(app!.medianMs, shaken!.medianMs)} (to blank, plain: ${ratio(app!.medianMs, plain!.medianMs)})`,
  );
  console.log(`Initial JavaScript, gzip: app ${(app!.scriptGzipBytes / 1024).toFixed(1)} KiB`);
}

async function main(): Promise<void> {
  const executablePath = ensureChromium();
  if (runs('startup')) await startup(executablePath);
  if (runs('entities')) for (const line of await runEntityBench()) console.log(line);
  if (runs('map')) for (const line of await runMapBench(executablePath, join(OUT, 'map'))) console.log(line);
  if (runs('signin'))
    for (const line of await runSigninToPinsBench(executablePath, join(OUT, 'signin'))) console.log(line);
  if (runs('details'))
    for (const line of await runDetailsBench(executablePath, join(OUT, 'details'))) console.log(line);
  if (runs('search')) for (const line of await runSearchRoundTripBench()) console.log(line);
  if (runs('gestures'))
    for (const line of await runMapGesturesBench(executablePath, join(OUT, 'gestures'))) console.log(line);
  if (runs('lighthouse'))
    for (const line of await runLighthouseBench(executablePath, join(OUT, 'lighthouse'))) console.log(line);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
