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
