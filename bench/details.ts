import type { Page } from '@playwright/test';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import type {} from '../src/testing/e2e_hooks';
import { callLines, frameWhen, journeyLines, runJourneys, type Journey, type RecordedCall } from './journey';
import { spread } from './stats';

/**
 * Opening a property's details as a member does: on the home map with its results, a tap on a
 * pin opens its card, and the journey starts with the tap on the card. It ends at the frame where
 * the basic facts are on screen with the push done, beside the same requests replayed
 * (bench/journey.ts). A second variant stops at the first frame that draws the basic facts in the
 * entering page, while it still slides in (the push's own animation takes over half a second, so
 * the first figure cannot come below it), beside the replay of the basic facts' one request; it
 * also gives when the first details request left, counted from the new page's first frame.
 */
const RUNS = 9;
/** The results' prefetch of the details' code starts 2.5 s after they show. */
const DETAILS_PREFETCHED_MS = 4000;

const pinSelector = '.ion-page:not(.ion-page-hidden) [data-testid="map_view"] .tyx-map-marker';

/** The middles of the pins that take a tap there (no other pin over them), clear of the bars and the sheet. */
async function tappablePins(page: Page): Promise<{ x: number; y: number }[]> {
  return page.evaluate((selector) => {
    const points: { x: number; y: number }[] = [];
    for (const pin of document.querySelectorAll(selector)) {
      const box = pin.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.top > 150 && box.bottom < 600 && pin.contains(document.elementFromPoint(x, y))) points.push({ x, y });
    }
    return points;
  }, pinSelector);
}

/** The panel a pin's tap opens. */
const openPanelSelector = '[data-testid="search_detail_panel"]:not([inert])';

const noAnimationRunning = () => !document.getAnimations().some((animation) => animation.playState === 'running');

/** The details opened from a card on the home map, until `shown` holds. */
const openDetails =
  (shown: () => boolean): Journey =>
  async (page, ports, record) => {
    await page.goto(`http://localhost:${ports.app}/`);
    await page.waitForFunction(
      () => window.tyxE2eSession !== undefined && window.tyxE2eNavigation !== undefined,
    );
    await page.evaluate(([email, password]) => window.tyxE2eSession!.signIn(email, password), [
      DEMO_MEMBER.email,
      DEMO_MEMBER.password,
    ] as const);
    await page.evaluate(() => window.tyxE2eNavigation!.redirectWithReplace('HomeView', {}));
    await page.locator(pinSelector).first().waitFor({ state: 'attached' });
    // The details' code has loaded ahead by then, as it does a little after the results show.
    await page.waitForTimeout(DETAILS_PREFETCHED_MS);
    // The pin's panel opens in steps: its card is tapped where it rests once open. A pin the map
    // moved from under the finger opens nothing; the next one is tapped (all before the journey).
    const panel = page.locator(`${openPanelSelector} [data-testid="single_property_panel"]`);
    const card = panel.locator('.tyx-preview').first();
    for (const pin of (await tappablePins(page)).slice(0, 3)) {
      await page.touchscreen.tap(pin.x, pin.y);
      if (await card.waitFor({ state: 'visible', timeout: 5000 }).then(() => true, () => false)) break;
    }
    await card.waitFor({ state: 'visible' });
    // At rest: the same place five frames running, no animation playing.
    await page.waitForFunction(
      `(() => {
        const address = document.querySelector('${openPanelSelector} [data-testid="single_property_panel"] [data-testid="property_preview_address"]');
        if (!address) return false;
        const top = address.getBoundingClientRect().top;
        window.tyxBenchStillFrames = window.tyxBenchCardTop === top ? (window.tyxBenchStillFrames ?? 0) + 1 : 0;
        window.tyxBenchCardTop = top;
        return window.tyxBenchStillFrames >= 5 && top < window.innerHeight - 40;
      })()`,
      null,
      { polling: 'raf' },
    );
    await page.waitForFunction(noAnimationRunning);
    const address = await card.getByTestId('property_preview_address').boundingBox();
    if (!address) throw new Error("The pin's card shows no address");
    record();
    // The new page's first frame, and the tap's time as the page saw the finger land.
    // Text, not a function: the bench's compiler adds helpers to named functions that the page lacks.
    // The resource timings start afresh in a buffer with room for all (a full one drops new ones).
    await page.evaluate(`(() => {
      performance.setResourceTimingBufferSize(100000);
      performance.clearResourceTimings();
      document.addEventListener('touchstart', (event) => { window.tyxBenchTouchedAt = event.timeStamp; }, { capture: true, once: true });
      const look = () => {
        if (document.querySelector('[data-testid="property-details-view"]')) window.tyxBenchPageFrameAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    })()`);
    await page.touchscreen.tap(address.x + address.width / 2, address.y + address.height / 2);
    const end = await frameWhen(page, shown);
    const [start, pageFrame, firstRequest] = (await page.evaluate(`[
      window.tyxBenchTouchedAt,
      window.tyxBenchPageFrameAt,
      Math.min(...performance.getEntriesByType('resource')
        .filter((entry) => /\\/properties\\/\\d+\\/details$/.test(new URL(entry.name).pathname) && entry.startTime >= window.tyxBenchTouchedAt)
        .map((entry) => entry.startTime)),
    ]`)) as [number, number, number];
    return {
      ms: end - start,
      figures: {
        pageFrame: pageFrame - start,
        // A round whose request the browser kept no timing for has no figure, rather than an endless one.
        ...(Number.isFinite(firstRequest) ? { requestAfterPageFrame: firstRequest - pageFrame } : {}),
        drawnAfterPageFrame: end - pageFrame,
      },
    };
  };

/** On screen as a member sees it: in the top page, in the viewport, not under a bar, no animation running. */
function factsOnScreenPushDone(): boolean {
  const facts = document.querySelector('[data-testid="basic_facts"]');
  if (!facts || facts.closest('.ion-page-invisible, .ion-page-hidden')) return false;
  const box = facts.getBoundingClientRect();
  if (box.height <= 0 || box.top < 0 || box.top + 8 > window.innerHeight) return false;
  const seen = document.elementFromPoint(box.left + box.width / 2, box.top + 4);
  if (!seen || !facts.contains(seen)) return false;
  return !document.getAnimations().some((animation) => animation.playState === 'running');
}

/** Drawn in the entering page, which may still be sliding in. */
function factsDrawn(): boolean {
  const facts = document.querySelector('[data-testid="basic_facts"]');
  if (!facts || facts.closest('.ion-page-invisible, .ion-page-hidden')) return false;
  const box = facts.getBoundingClientRect();
  return box.height > 0 && box.top >= 0 && box.top < window.innerHeight;
}

/** The basic facts' request: the first details request of the journey. */
const basicFactsRequest = (calls: readonly RecordedCall[]) =>
  calls.filter((call) => /\/properties\/\d+\/details$/.test(new URL(call.url).pathname)).slice(0, 1);

export async function runDetailsBench(executablePath: string, outDir: string): Promise<string[]> {
  const [done, drawn] = await runJourneys(executablePath, outDir, RUNS, [
    { label: 'push done', journey: openDetails(factsOnScreenPushDone) },
    { label: 'drawn', journey: openDetails(factsDrawn), replayed: basicFactsRequest },
  ]);
  const figure = (name: string) => spread(drawn!.figures[name] ?? [], 0);
  const timedRequests = drawn!.figures['requestAfterPageFrame']?.length ?? 0;
  const untimed = timedRequests < RUNS ? ` (${timedRequests} of ${RUNS} rounds: the browser kept no timing of the others)` : '';
  const drawnToReplay = (drawn!.figures['drawnAfterPageFrame'] ?? []).map(
    (ms, round) => ms / drawn!.replays[round]!,
  );
  return [
    ...journeyLines('Property details from a card tap to the basic facts on screen with the push done', done!, RUNS),
    ...callLines(done!.calls),
    ...journeyLines(
      "The same tap to the basic facts first drawn in the entering page, mid-push, beside their one request's replay",
      drawn!,
      RUNS,
    ),
    `  the new page's first frame ${figure('pageFrame')} ms after the tap; the first details request left` +
      ` ${figure('requestAfterPageFrame')} ms after that frame${untimed}`,
    '    baseline: 290 ms after the tap, 170 ms after the frame; goal: within 50 ms of the frame',
    `  basic facts drawn ${figure('drawnAfterPageFrame')} ms after the new page's first frame,` +
      ` ${spread(drawnToReplay, 2)}x the replay of their one request`,
    '    goal: at most 2x',
  ];
}
