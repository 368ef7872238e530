import { RESIDENTIAL_DETAILS } from '../sandbox/details/details_fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import type {} from '../src/testing/e2e_hooks';
import { frameWhen, runJourneyBench, type Journey } from './journey';

/**
 * Opening the residential fixture's details: from the push of the route with the listing's keys,
 * as a result card's tap pushes it (a bare id would add the key lookup under its progress dialog,
 * which a card tap never shows), to the frame where the basic facts are on screen with the push done, beside the same
 * requests replayed (bench/journey.ts). A second figure stops at the first frame that draws the
 * basic facts in the entering page, while it still slides in: the push's own animation takes
 * over half a second, so the first figure cannot come below it, and this one shows the rest.
 */
const RUNS = 9;
/** The results' prefetch of the details' code starts 2.5 s after they show. */
const DETAILS_PREFETCHED_MS = 4000;

/** The details pushed from the home map with its results, until `shown` holds. */
const openDetails = (shown: () => boolean): Journey => async (page, ports, record) => {
  await page.goto(`http://localhost:${ports.app}/`);
  await page.waitForFunction(
    () => window.tyxE2eSession !== undefined && window.tyxE2eNavigation !== undefined,
  );
  await page.evaluate(([email, password]) => window.tyxE2eSession!.signIn(email, password), [
    DEMO_MEMBER.email,
    DEMO_MEMBER.password,
  ] as const);
  // From the home map with its results, as a member taps a card: the details' code has loaded
  // ahead by then, as it does a little after the results show.
  await page.evaluate(() => window.tyxE2eNavigation!.redirectWithReplace('HomeView', {}));
  await page.locator('[data-testid="map_view"] .tyx-map-marker').first().waitFor({ state: 'attached' });
  await page.waitForTimeout(DETAILS_PREFETCHED_MS);
  record();
  const { propertyId, orgId, listingId, zipPlaceId } = RESIDENTIAL_DETAILS;
  const start = await page.evaluate(
    (args) => {
      window.tyxE2eNavigation!.redirect('PropertyDetailsView', args);
      return performance.now();
    },
    { propertyId, orgId, listingId, zipPlaceId },
  );
  return (await frameWhen(page, shown)) - start;
};

/**
 * On screen as a member sees it: in the top page, inside the viewport and not under the bottom
 * bar (the point the member would look at is the facts' own), and no page animation still running.
 */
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

export async function runDetailsBench(executablePath: string, outDir: string): Promise<string[]> {
  return [
    ...(await runJourneyBench(
      executablePath,
      outDir,
      'Property details of the residential fixture, push to basic facts on screen with the push done',
      RUNS,
      openDetails(factsOnScreenPushDone),
    )),
    ...(await runJourneyBench(
      executablePath,
      outDir,
      'The same push to the basic facts first drawn in the entering page, mid-push',
      RUNS,
      openDetails(factsDrawn),
    )),
  ];
}
