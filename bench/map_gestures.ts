import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { serveE2eApp, withPhonePage } from './journey';
import { serveMapPage } from './map_markers';
import type { ServedPage } from './served_build';
import { spread } from './stats';

/**
 * Frames dropped while a finger pinches the home map wider and then pans it, and in the second
 * after (the re-search and its markers), with the home map's pins: the app (the e2e build, signed
 * in, its first results shown) beside the app's marker pipeline on a bare page without React
 * (bench/map, the same number of pins, built again after each stop). The two take turns round by
 * round; the ratio is paired per round.
 */
const RUNS = 7;
const FRAME_MS = 1000 / 60;
/** After the gesture: the re-search's debounce, its answer and the new markers. */
const AFTER_GESTURE_MS = 1000;
/** After the first pins: the results sheet's hint and the prefetch have had their time. */
const SETTLE_MS = 4000;

type Point = { readonly x: number; readonly y: number };

/** Fingers drawn through `frames`, a frame apart, as a phone's screen sends them (DevTools touch input). */
async function touch(page: Page, frames: readonly (readonly Point[])[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = (frame: readonly Point[]) => frame.map((point, id) => ({ ...point, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(frames[0]!) });
  for (const frame of frames.slice(1)) {
    await page.waitForTimeout(FRAME_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(frame) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const STEPS = 20;
const steps = (at: (fraction: number) => Point[]) =>
  Array.from({ length: STEPS + 1 }, (_, step) => at(step / STEPS));

/** A pinch from 80 to 220 pixels apart around `centre`, then a pan of 120 by 60 pixels. */
async function pinchAndPan(page: Page, centre: Point): Promise<void> {
  await touch(
    page,
    steps((f) => {
      const half = (80 + 140 * f) / 2;
      return [
        { x: centre.x - half, y: centre.y },
        { x: centre.x + half, y: centre.y },
      ];
    }),
  );
  await touch(page, steps((f) => [{ x: centre.x + 60 - 120 * f, y: centre.y + 30 - 60 * f }]));
}

/** The share of the frames from the gesture's start to `AFTER_GESTURE_MS` after it that were not drawn. */
async function framesDropped(page: Page, centre: Point): Promise<number> {
  // As text: the bench's compiler would wrap a function's inner functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const counter = { frames: [], on: true };
    window.__frameCounter = counter;
    const tick = (time) => {
      if (!counter.on) return;
      counter.frames.push(time);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  await pinchAndPan(page, centre);
  await page.waitForTimeout(AFTER_GESTURE_MS);
  const frames = await page.evaluate(() => {
    const counter = (window as unknown as { __frameCounter: { frames: number[]; on: boolean } }).__frameCounter;
    counter.on = false;
    return counter.frames;
  });
  const span = frames.at(-1)! - frames[0]!;
  const expected = Math.round(span / FRAME_MS) + 1;
  return Math.max(0, 1 - frames.length / expected);
}

/** Where the map's panes stand: a gesture that moved nothing measured nothing. */
const panesAt = (page: Page) =>
  page.evaluate(() => {
    const panes = [...document.querySelectorAll<HTMLElement>('.leaflet-map-pane, .leaflet-marker-icon')];
    return panes.map((pane) => pane.style.transform).join(' ');
  });

/** The frames dropped by the gesture, which must have moved the map. */
async function moved(page: Page, centre: Point): Promise<number> {
  const before = await panesAt(page);
  const dropped = await framesDropped(page, centre);
  if ((await panesAt(page)) === before) throw new Error('The gesture did not move the map');
  return dropped;
}

async function appRound(page: Page, appPort: number): Promise<{ dropped: number; pins: number }> {
  await page.goto(`http://localhost:${appPort}/`);
  await page.getByTestId('email_text_field').fill(DEMO_MEMBER.email);
  await page.getByTestId('password_text_field').fill(DEMO_MEMBER.password);
  await page.getByTestId('Sign In Button').tap();
  const map = page.getByTestId('map_view');
  await map.locator('.tyx-map-marker').first().waitFor({ state: 'attached', timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  const pins = await map.locator('.tyx-map-marker').count();
  const box = (await map.boundingBox())!;
  const sheet = (await page.getByTestId('search_results_sheet_body').boundingBox())!;
  // Between the map's top and the results sheet's resting place.
  const centre = { x: box.x + box.width / 2, y: box.y + (sheet.y - box.y) / 2 };
  return { dropped: await moved(page, centre), pins };
}

async function bareRound(page: Page, mapPort: number, pins: number): Promise<number> {
  await page.goto(`http://localhost:${mapPort}/`);
  await page.waitForFunction(() => '__mapGesturePins' in window);
  await page.evaluate(
    (count) =>
      (window as unknown as { __mapGesturePins: (count: number) => Promise<void> }).__mapGesturePins(count),
    pins,
  );
  await page.waitForTimeout(500);
  return moved(page, { x: 195, y: 300 });
}

export async function runMapGesturesBench(executablePath: string, outDir: string): Promise<string[]> {
  const app = await serveE2eApp(join(outDir, 'app'));
  let bare: ServedPage | undefined;
  try {
    bare = await serveMapPage(join(outDir, 'map'));
    const barePort = bare.port;
    const apps: number[] = [];
    const bares: number[] = [];
    const ratios: number[] = [];
    let pins = 0;
    for (let run = 0; run < RUNS; run++) {
      // The app goes first in the first round, which gives the bare page its number of pins.
      const appFirst = run % 2 === 0;
      let appDropped = 0;
      let bareDropped = 0;
      for (const side of appFirst ? ['app', 'bare'] : ['bare', 'app']) {
        if (side === 'app') {
          const round = await withPhonePage(executablePath, (page) => appRound(page, app.ports.app));
          appDropped = round.dropped;
          pins = round.pins;
        } else {
          bareDropped = await withPhonePage(executablePath, (page) => bareRound(page, barePort, pins));
        }
      }
      apps.push(appDropped * 100);
      bares.push(bareDropped * 100);
      // A baseline that dropped nothing counts as one frame in a hundred, so the ratio stays finite.
      ratios.push(Math.max(appDropped, 0.01) / Math.max(bareDropped, 0.01));
    }
    return [
      `Pinch zoom and pan of the home map with its ${pins} pins, frames dropped during the gesture and the second after (median (p25–p75) of ${RUNS} alternating rounds):`,
      `  app:                         ${spread(apps)} %`,
      `  marker pipeline, no React:   ${spread(bares)} %`,
      `  ratio:                       ${spread(ratios, 2)}`,
    ];
  } finally {
    await bare?.close();
    await app.close();
  }
}
