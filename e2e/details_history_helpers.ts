/*
 * Takes a browser test from a fresh sandbox to a property's details and down to one of its panels.
 * The sign-in comes first and ends on the home screen; the openers then navigate through the hook
 * the app puts on `window`, and return only once the details view reports `data-loaded`. Panels
 * are looked up inside the visible page.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { COMMERCIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { resetSandbox, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { homeScreen, openSignin, signIn } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

export async function signedInMember(page: Page): Promise<void> {
  await resetSandbox(page);
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
}

/** Opens a property's details through navigation, as the app's own callers do. */
export async function openPropertyDetails(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.evaluate((a) => window.tyxE2eNavigation!.redirect('PropertyDetailsView', a), args);
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('property-details-view')).toHaveAttribute('data-loaded', 'true');
}

/** The commercial building, opened from residential mode through its switch question. */
export async function openCommercialDetails(page: Page): Promise<void> {
  await page.evaluate((a) => window.tyxE2eNavigation!.redirect('PropertyDetailsView', a), {
    propertyId: COMMERCIAL_DETAILS_ID,
    propertyModeOfProperty: 2,
  });
  // The question is answered before any waiting for the details, which report themselves loaded
  // only afterwards.
  await page.getByTestId('message_dialog').getByTestId('Ok Button').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('property-details-view')).toHaveAttribute('data-loaded', 'true');
}

export const detailsPanel = (page: Page, title: string): Locator =>
  visiblePage(page).getByTestId(`panel_${title}`);

/** Swipes down a screen at a time until the panel has loaded, then brings it into view. */
export async function scrollToPanel(page: Page, title: string): Promise<Locator> {
  const panel = detailsPanel(page, title);
  // A panel already there needs no swipe. Thirty swipes of 700 px cover up to 21,000 px; after
  // that the loop ends without an error, and the scroll below waits for the panel and fails the
  // test if it never comes.
  for (let i = 0; i < 30 && (await panel.count()) === 0; i++) {
    // The wheel turns wherever the mouse is, so it must be over the list first.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 700);
    await waitForAnimations(page);
  }
  await panel.scrollIntoViewIfNeeded();
  await waitForAnimations(page);
  return panel;
}
