/*
 * Opens the residential details on a 320 by 568 screen, waits three seconds and logs each
 * animation still running with its target and end time; it asserts nothing.
 */
import { test } from './fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { openPropertyDetails, signedIn } from './details_helpers';
test.use({ viewport: { width: 320, height: 568 } });
test('probe', async ({ page }) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  await page.waitForTimeout(3000);
  // An animation that repeats without end prints Infinity as its end time.
  console.log(await page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').map((a) => {
    const t = (a.effect as KeyframeEffect).target as Element | null;
    return `${a.constructor.name} ${(a as CSSAnimation).animationName ?? ''} ${t?.tagName} ${t?.className} ${String(a.effect?.getComputedTiming().endTime)}`;
  })));
  await page.screenshot({ path: 'test-results/probe.png' });
});
