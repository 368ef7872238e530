import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { openApp, resetSandbox, visiblePage } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

test('the app opens on the sign-in route with the splash gone', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await openApp(page);
  await expect(visiblePage(page).getByTestId('signin-view')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await expect(page).toHaveTitle('TYX');
  await page.screenshot({ path: 'test-results/signin-route.png' });
  await expectAccessible(page, 'signin-route');
  expect(errors).toEqual([]);
});

test('typing another path opens no screen of its own', async ({ page }) => {
  await page.goto('/home-view');
  await expect(visiblePage(page).getByTestId('signin-view')).toBeVisible();
});

test('the app is laid out in portrait at phone size', async ({ page }) => {
  await openApp(page);
  const size = await page.evaluate(() => ({ width: window.innerWidth, height: window.innerHeight }));
  expect(size).toEqual({ width: 390, height: 844 });
});

test("the splash's logo stays the largest paint once the sign-in screen is drawn", async ({ page }) => {
  // Records every largest-paint candidate from the first paint on: the sign-in screen must add
  // none, so the page's largest paint is not held back until the app has run.
  await page.addInitScript(() => {
    const seen: { readonly element: string; readonly size: number }[] = [];
    Object.assign(window, { largestPaints: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        element: Element | null;
        size: number;
      })[])
        seen.push({
          element: entry.element?.closest('#splash') ? 'splash' : (entry.element?.tagName ?? '?'),
          size: entry.size,
        });
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await openApp(page);
  await expect(visiblePage(page).getByTestId('tyx-logo')).toBeVisible();
  // A frame after the logo and the form have been drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const paints = await page.evaluate(() => (window as unknown as { largestPaints: unknown[] }).largestPaints);
  expect(paints).toEqual([{ element: 'splash', size: expect.any(Number) }]);
});
