import { expect, type Locator, type Page } from '@playwright/test';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { resetSandbox, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { homeScreen, openSignin, signIn } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/** A fresh sandbox and the demo member signed in, on the home screen. */
export async function signedInForDetails(page: Page): Promise<void> {
  await resetSandbox(page);
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
}

/** Opens a property's details as the app's own callers do, through navigation, and waits for the body. */
export async function openPropertyDetails(page: Page, propertyId: number): Promise<void> {
  await page.evaluate(
    (id) => window.tyxE2eNavigation!.redirect('PropertyDetailsView', { propertyId: id }),
    propertyId,
  );
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('property-details-view')).toHaveAttribute('data-loaded', 'true');
}

export const detailsPanel = (page: Page, title: string): Locator =>
  visiblePage(page).getByTestId(`panel_${title}`);

/** Swipes the body down screen by screen until the panel is there, and brings it into view at rest. */
export async function scrollToPanel(page: Page, title: string): Promise<Locator> {
  const panel = detailsPanel(page, title);
  for (let i = 0; i < 20 && (await panel.count()) === 0; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await waitForAnimations(page);
  }
  await panel.scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  return panel;
}
