import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { waitForEndingAnimations } from './accessibility';
import { resetSandbox, visiblePage, waitForPageSettled } from './helpers';
import { homeScreen, openSignin, signIn } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/** A fresh sandbox and the demo member signed in, on the home screen. */
export async function signedIn(page: Page): Promise<void> {
  await resetSandbox(page);
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
}

/** Opens a property's details as the app's own callers do, through navigation. */
export async function openDetails(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.evaluate((a) => window.tyxE2eNavigation!.redirect('PropertyDetailsView', a), args);
  await waitForPageSettled(page);
}

/** Signed in, the residential fixture's details opened and loaded. */
export async function signedInOnResidentialDetails(page: Page): Promise<void> {
  await signedIn(page);
  await openDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
}

export const detailsScreen = (page: Page) => visiblePage(page).getByTestId('property-details-view');
export const detailsPanel = (page: Page, title: string) => visiblePage(page).getByTestId(`panel_${title}`);

/**
 * Scrolls the body by a screen, as a member's swipe would, and lets it come to rest. The shimmer
 * of a section still to come plays until the section is there: it is not waited for.
 */
export async function scrollDown(page: Page): Promise<void> {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 700);
  await waitForEndingAnimations(page);
}

/** The details requests the app sent, as the paths and bodies a reader can compare. */
export function detailsTraffic(page: Page): string[] {
  const lines: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    const path = url.pathname.replace(/^\/[^/]+\/v6/, '');
    if (/\/properties\/\d+\/key$/.test(path)) lines.push('key');
    else if (path.endsWith('/propertysearches/results/by-key')) lines.push('row');
    else if (/\/properties\/\d+\/details$/.test(path)) lines.push(`details ${request.postData() ?? ''}`);
  });
  return lines;
}

/** Opens a property's details as the app's own callers do, through navigation, and waits for the body. */
export async function openPropertyDetails(page: Page, propertyId: number): Promise<void> {
  await openDetails(page, { propertyId });
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
}

/** Swipes the body down screen by screen until the panel is there, and brings it into view at rest. */
export async function scrollToPanel(page: Page, title: string): Promise<Locator> {
  const panel = detailsPanel(page, title);
  // Sections load one by one as the list nears its end: on a busy machine a swipe can reach the
  // end before the next one has come, so the swiping goes on until the panel is there.
  await expect
    .poll(
      async () => {
        if ((await panel.count()) > 0) return true;
        await scrollDown(page);
        return false;
      },
      { timeout: 25_000, intervals: [0] },
    )
    .toBe(true);
  await panel.scrollIntoViewIfNeeded();
  await waitForEndingAnimations(page);
  return panel;
}

/** From the open details' footer to the property's notes, loaded and at rest. */
export async function openPropertyNotes(page: Page): Promise<Locator> {
  await visiblePage(page).getByTestId('footer_Notes').click();
  const notes = visiblePage(page).getByTestId('notes_view');
  await expect(notes).toHaveAttribute('data-loaded', 'true');
  await waitForPageSettled(page);
  return notes;
}
