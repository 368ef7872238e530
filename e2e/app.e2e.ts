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
  // none, so the page's largest paint is not held back until the app has run. A candidate is
  // told by its picture's address: its element reads as none once the splash has gone, which a
  // late report may meet. The splash's picture is the page's only inline one.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { largestPaints: seen });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & { url: string })[])
        seen.push(entry.url.startsWith('data:') ? 'splash' : entry.url || 'text');
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  });
  await openApp(page);
  await expect(visiblePage(page).getByTestId('tyx-logo')).toBeVisible();
  // A frame after the logo and the form have been drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  const paints = await page.evaluate(() => (window as unknown as { largestPaints: unknown[] }).largestPaints);
  expect(paints).toEqual(['splash']);
});
