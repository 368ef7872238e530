/*
 * Pushes, replaces and pops pages through `window.tyxE2eNavigation` in a real browser, then checks
 * what the member sees and which routes are left on the stack. Each test starts from a reset
 * sandbox on the sign-in page, so `SigninView` is the bottom entry until something replaces it.
 * `navigate` waits for the page to settle, so assertions can follow it directly, while
 * `animationsAfter` returns in the middle of a transition and leaves the settling to its caller.
 * The stack lists routes only, so pages that share a route are told apart by the title they carry.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { openApp, pressSystemBack, resetSandbox, visiblePage, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/** Drives navigation through the e2e build's hook, as a screen's view model would. */
async function navigate(page: Page, action: string, ...args: unknown[]): Promise<void> {
  // The callback runs in the browser and cannot close over the test's variables, so the action and
  // its arguments travel as one serialised pair. Arguments therefore have to be plain data: a
  // function could not be passed.
  await page.evaluate(
    async ([name, rest]) => {
      const hook = window.tyxE2eNavigation;
      if (!hook) throw new Error('The navigation hook is missing: is this an e2e build?');
      await (hook[name as keyof typeof hook] as (...a: unknown[]) => unknown)(...(rest as unknown[]));
    },
    [action, args] as const,
  );
  await waitForPageSettled(page);
}

/**
 * Lists the routes bottom first. It reads once without waiting, so call it after the page has
 * settled.
 */
async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.tyxE2eNavigation!.stack());
}

/** The route the visible "not available yet" page stands in for. */
function visibleRoute(page: Page) {
  // Scoped to the visible page, so a page of the same kind lower in the stack cannot match.
  return visiblePage(page).getByTestId('not-available-view');
}

/** The visible test-only stand-in page, which carries the title it was opened with. */
function visibleStandIn(page: Page) {
  return visiblePage(page).getByTestId('stand-in-view');
}

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
  await openApp(page);
  // `navigate` throws when the hook is not there, so no test may start before the app has set it.
  await page.waitForFunction(() => window.tyxE2eNavigation !== undefined);
});

test('push, replace, back and back-until move the visible page', async ({ page }) => {
  await navigate(page, 'redirect', 'NeverBuiltView');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'NeverBuiltView');
  await expect(visiblePage(page).getByText('Not available yet')).toBeVisible();
  await page.screenshot({ path: 'test-results/not-available-page.png' });
  await expectAccessible(page, 'not-available-page');

  // Pages of one route, each with its own arguments.
  await navigate(page, 'redirect', 'StandInPageView', { title: 'First' });
  await navigate(page, 'redirect', 'StandInPageView', { title: 'Second' });
  await navigate(page, 'redirect', 'StandInPageView', { title: 'Third' });
  await expect(visibleStandIn(page)).toHaveAttribute('data-title', 'Third');
  expect(await stack(page)).toEqual([
    'SigninView',
    'NeverBuiltView',
    'StandInPageView',
    'StandInPageView',
    'StandInPageView',
  ]);

  // Replacing swaps only the top page: "Third" goes and the stack keeps its five entries, where a
  // push would have made six.
  await navigate(page, 'redirectWithReplace', 'StandInPageView', { title: 'Replacement' });
  await expect(visibleStandIn(page)).toHaveAttribute('data-title', 'Replacement');
  expect(await stack(page)).toEqual([
    'SigninView',
    'NeverBuiltView',
    'StandInPageView',
    'StandInPageView',
    'StandInPageView',
  ]);

  // The app's back button on the page goes back through the navigation service.
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  // "Second" shows because "Third" was replaced, not covered. Had the replace pushed instead,
  // "Third" would be here.
  await expect(visibleStandIn(page)).toHaveAttribute('data-title', 'Second');

  // Pops "Second" and "First" in one call and stops at the named route, which itself stays.
  await navigate(page, 'backUntilRoute', 'NeverBuiltView');
  await expect(visibleRoute(page)).toHaveAttribute('data-route', 'NeverBuiltView');
  expect(await stack(page)).toEqual(['SigninView', 'NeverBuiltView']);

  await navigate(page, 'back');
  await expect(visiblePage(page).getByTestId('signin-view')).toBeVisible();
  // The system back button pops the page stack too.
  await navigate(page, 'redirect', 'StandInPageView');
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('signin-view')).toBeVisible();
  // The bottom page stays.
  await navigate(page, 'back');
  // With one entry left, going back changes nothing: the stack is still `SigninView` alone.
  await expect(visiblePage(page).getByTestId('signin-view')).toBeVisible();
  expect(await stack(page)).toEqual(['SigninView']);
  // Pages that left the stack leave the page tree too.
  await expect(page.getByTestId('not-available-view')).toHaveCount(0);
  // Looks in the whole document rather than the visible page, so a popped page that was merely
  // hidden would be counted.
  await expect(page.getByTestId('stand-in-view')).toHaveCount(0);
});

test('a pushed screen hands its result back to the screen that opened it', async ({ page }) => {
  await navigate(page, 'redirect', 'StandInPageView', { title: 'Opener' });
  await navigate(page, 'redirect', 'StandInPageView', { title: 'Contacts' });
  await expect(visibleStandIn(page)).toHaveAttribute('data-title', 'Contacts');
  await page.screenshot({ path: 'test-results/pushed-page.png' });
  await expectAccessible(page, 'pushed-page');

  // The popped value goes to "Opener", the page just below, and is added to the hook's `results`.
  await navigate(page, 'pop', 'ann@example.com, bob@example.com');
  await expect(visibleStandIn(page)).toHaveAttribute('data-title', 'Opener');
  await expect
    .poll(() => page.evaluate(() => window.tyxE2eNavigation!.results))
    .toEqual(['ann@example.com, bob@example.com']);

  // Back without a value: the opener gets none.
  await navigate(page, 'redirect', 'StandInPageView', { title: 'Loan' });
  // The list grows by one entry for each page that returns, so leaving without a value adds `null`
  // after the earlier addresses instead of leaving the list as it was.
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect
    .poll(() => page.evaluate(() => window.tyxE2eNavigation!.results))
    .toEqual(['ann@example.com, bob@example.com', null]);
});

/** The page animations running shortly after the action: their duration and animated properties. */
async function animationsAfter(page: Page, action: string, ...args: unknown[]) {
  // Starts the action and samples the animations inside one browser call, so no round trip to the
  // test can let a short transition slip by.
  return page.evaluate(
    async ([name, rest]) => {
      const hook = window.tyxE2eNavigation!;
      // Deliberately not awaited: waiting for the navigation to finish could outlast the animation
      // this is meant to catch.
      void (hook[name as keyof typeof hook] as (...a: unknown[]) => unknown)(...(rest as unknown[]));
      // Looks every 20 ms, at most 50 times, and returns at the first look that finds something
      // running.
      for (let waited = 0; waited < 1000; waited += 20) {
        const running = document.getAnimations().filter((animation) => animation.playState === 'running');
        if (running.length > 0) {
          return running.map((animation) => {
            const effect = animation.effect as KeyframeEffect;
            // Keyframe objects also carry keys such as `offset` and `easing`; only the two looked
            // up below matter.
            const properties = effect.getKeyframes().flatMap((frame) => Object.keys(frame));
            return {
              duration: effect.getTiming().duration,
              opacity: properties.includes('opacity'),
              transform: properties.includes('transform'),
            };
          });
        }
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      // No animation within the second gives an empty list, which fails the callers' checks that a
      // slide or a fade was there.
      return [];
    },
    [action, args] as const,
  );
}

test('the map drawing page fades in and out over 500 ms; other pages slide', async ({ page }) => {
  const slide = await animationsAfter(page, 'redirect', 'StandInPageView');
  expect(slide.some((animation) => animation.transform)).toBe(true);
  await waitForPageSettled(page);

  const fadeIn = await animationsAfter(page, 'redirect', 'MapDrawView', {
    searchCenterLatitude: 1,
    searchCenterLongitude: 2,
    initialZoomLevel: 12,
  });
  expect(fadeIn).toContainEqual({ duration: 500, opacity: true, transform: false });
  // The check above is met by one matching animation among several, so this one rules out a slide
  // running beside the fade.
  expect(fadeIn.some((animation) => animation.transform)).toBe(false);
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('map_draw_view')).toBeVisible();

  const fadeOut = await animationsAfter(page, 'back');
  expect(fadeOut).toContainEqual({ duration: 500, opacity: true, transform: false });
  await waitForPageSettled(page);
  await expect(visibleStandIn(page)).toBeVisible();
});

test('the maintenance notice replaces the whole stack, over a sign-in screen; back shows that sign-in screen', async ({
  page,
}) => {
  // A stack past sign-in: another page at the bottom, as Home is there.
  await navigate(page, 'redirectWithReplace', 'StandInPageView', { title: 'Bottom' });
  // The stack is now "Bottom" and the details page. The replace took the first sign-in page away,
  // so the `SigninView` found under the notice below was put there by `showMaintenance`.
  await navigate(page, 'redirect', 'PropertyDetailsView', { propertyId: 7 });
  await navigate(page, 'showMaintenance');
  await expect(visiblePage(page).getByTestId('maintenance-view')).toBeVisible();
  expect(await stack(page)).toEqual(['SigninView', 'MaintenanceMessageView']);

  await navigate(page, 'back');
  await expect(visiblePage(page).getByTestId('maintenance-view')).toHaveCount(0);
  await expect(visiblePage(page).getByTestId('signin-view')).toBeVisible();
  expect(await stack(page)).toEqual(['SigninView']);
});

test('a page that fails to render shows its error view with Back, and the app around it goes on', async ({
  page,
}) => {
  const errors: string[] = [];
  // Listening starts before the broken page is pushed, so an uncaught error from its first render
  // would be collected.
  page.on('pageerror', (error) => errors.push(error.message));
  await navigate(page, 'redirect', 'StandInPageView', { title: 'Below' });
  await navigate(page, 'redirect', 'StandInPageView', { title: 'Broken', failToRender: true });
  // The render fault uses the same view as a route that is not available; `data-crashed` tells the
  // two apart.
  const crashed = visiblePage(page).getByTestId('not-available-view');
  await expect(crashed).toHaveAttribute('data-crashed', 'true');
  await expect(crashed).toHaveAttribute('role', 'alert');
  await expect(crashed).toHaveText('Something went wrong on this page. Go back and try again.');
  await expectAccessible(page, 'page render fault');
  await screenshotSettled(page, 'page-render-fault');
  // Nothing reached the window: the fault stayed in its page.
  expect(errors).toEqual([]);

  await visiblePage(page).getByRole('button', { name: 'Back' }).click();
  await waitForPageSettled(page);
  await expect(visibleStandIn(page)).toHaveAttribute('data-title', 'Below');
  // One more push shows that navigation still works after the fault, not just the way back.
  await navigate(page, 'redirect', 'StandInPageView', { title: 'After' });
  await expect(visibleStandIn(page)).toHaveAttribute('data-title', 'After');
});
