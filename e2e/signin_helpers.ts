import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { gotoApp, SANDBOX, visiblePage, waitForPageSettled } from './helpers';

/** The visible sign-in screen. */
export function signinScreen(page: Page): Locator {
  return visiblePage(page).getByTestId('signin-view');
}

/** Opens the app and waits for the sign-in form (the splash gone). */
export async function openSignin(page: Page): Promise<void> {
  await gotoApp(page);
  await expect(signinScreen(page)).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0);
  await waitForPageSettled(page);
}

/** Types the credentials and taps "Sign In", as a member would. */
export async function signIn(page: Page, email: string, password: string): Promise<void> {
  const screen = signinScreen(page);
  await screen.getByTestId('email_text_field').fill(email);
  await screen.getByTestId('password_text_field').fill(password);
  await screen.getByTestId('Sign In Button').click();
}

/** The request log of the sandbox, as method and path. */
export async function sandboxRequests(
  page: Page,
): Promise<{ method: string; path: string; environment?: string }[]> {
  const answer = await page.request.get(`${SANDBOX}/__control/requests`);
  return (await answer.json()) as { method: string; path: string; environment?: string }[];
}

export async function armFault(page: Page, fault: Record<string, unknown>): Promise<void> {
  const answer = await page.request.post(`${SANDBOX}/__control/faults`, { data: fault });
  expect(answer.ok()).toBe(true);
}

export async function publishSystemMessages(page: Page, messages: Record<string, unknown>[]): Promise<void> {
  const answer = await page.request.post(`${SANDBOX}/__control/system-messages`, { data: messages });
  expect(answer.ok()).toBe(true);
}

/** The home placeholder the app lands on after sign-in. */
export function homeScreen(page: Page): Locator {
  return visiblePage(page).getByTestId('home-view');
}

/**
 * Waits until the home shell has started as a member sees it: the search tab shows its first
 * results and the shell's start-up check of the system messages has reached the sandbox, so a
 * fault armed afterwards meets the next start, not this one.
 */
export async function waitForHomeStarted(page: Page): Promise<void> {
  await expect(visiblePage(page).getByTestId('properties_count_main_search_page')).toHaveText(/\d/);
  await expect
    .poll(async () => {
      const paths = (await sandboxRequests(page)).map((request) => request.path);
      const signedIn = paths.map((path) => path.includes('/users/logindata')).lastIndexOf(true);
      return (
        signedIn >= 0 && paths.slice(signedIn).some((path) => path.includes('/content/maintenanceMessages'))
      );
    })
    .toBe(true);
  await waitForPageSettled(page);
}

/**
 * Screenshots a state once it has come to rest: `shown` (a sheet sliding in, a dialog growing)
 * keeps its place over two animation frames. Each state worth a picture is checked for accessibility too.
 */
export async function screenshotSettled(page: Page, name: string, shown?: Locator): Promise<void> {
  if (shown) {
    await expect(shown).toBeVisible();
    await expect
      .poll(async () => {
        const before = await shown.boundingBox();
        await page.evaluate(
          () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
        );
        const after = await shown.boundingBox();
        return JSON.stringify(before) === JSON.stringify(after);
      })
      .toBe(true);
  }
  await page.screenshot({ path: `test-results/${name}.png` });
  await expectAccessible(page, name);
}
