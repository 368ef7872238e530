/*
 * Runs one test for each row of a table, taking a sandbox property from sign-in through the
 * address search and its details to the seller CMA wizard. A row holds the property's key, the
 * phrase that ends the test's title and a check; the loop at the bottom looks the subject up by
 * that key and runs the check once the wizard is visible. The steps share nothing but the page,
 * and each waits for the screen the next one acts on, so their order is fixed.
 */
import { expect, test, type Page } from './fixtures';
import { aiCmaVariants, type AiCmaVariants } from '../sandbox/market/ai_cma_variants';
import { expectAccessible } from './accessibility';
import { detailsScreen, signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { searchScreen } from './search_helpers';
import { screenshotSettled } from './signin_helpers';

// Each path of the AI CMA on a market property a member finds with the search bar: a subject with
// two comps, one with none, one whose two comps give its summary no statistics, and a condominium.

const wizard = (page: Page) => visiblePage(page).getByTestId('ai_cma_view');
const comps = (page: Page) => wizard(page).getByTestId('ai_cma_comps');
/**
 * Names are matched exactly, so a longer name that merely contains "Next" does not count. The
 * search covers the visible page, not just the wizard's element.
 */
const footerButton = (page: Page, name: string) =>
  visiblePage(page).getByRole('button', { name, exact: true });

/** Types the property's address in the home search bar and opens the suggestion of it. */
async function searchForProperty(page: Page, streetAddress: string, cityStateZip: string) {
  const screen = searchScreen(page);
  await expect(screen).toHaveAttribute('data-searching', 'false');
  const field = screen.getByTestId('addressSearchField_text_field');
  await field.click();
  // Sends key events character by character, as typing does, where fill would set the value in one
  // go.
  await field.pressSequentially(streetAddress);
  // This passes too while the loading mark has yet to appear; the click below then waits by itself
  // for the suggestion.
  await expect(screen.getByTestId('address_search_loading')).toHaveCount(0);
  await screen
    .getByTestId('address_search_options')
    .getByTestId('address_search_suggestion')
    .filter({ hasText: `${streetAddress}, ${cityStateZip}` })
    .click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  // Proves that the details now loaded belong to the suggestion that was clicked.
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText(streetAddress);
}

async function openSellerCma(page: Page) {
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText('Seller CMA').click();
  await expect(wizard(page)).toBeVisible();
}

/** What each variant shows once its seller AI CMA has opened. */
const VARIANTS: readonly [keyof AiCmaVariants, string, (page: Page) => Promise<void>][] = [
  [
    'twoComps',
    'the few-comps message with its count',
    async (page) => {
      await expect(comps(page).getByTestId('ai_cma_few_comps')).toContainText(
        "We couldn't find more than 2 comparable properties",
        { timeout: 20_000 },
      );
      // Only the total is fixed: "0 of 2 Selected" and "2 of 2 Selected" both match.
      await expect(comps(page).getByTestId('ai_cma_selected_count')).toHaveText(/ of 2 Selected$/);
    },
  ],
  [
    'noComps',
    '"No Comps Found", no subject and no way on',
    async (page) => {
      const none = wizard(page).getByTestId('ai_cma_no_comps');
      // The heading has to be awaited first, because the absence of a subject would also hold
      // while the wizard is still loading.
      await expect(none.getByRole('heading', { name: 'No Comps Found' })).toBeVisible({ timeout: 20_000 });
      await expect(wizard(page).getByTestId('ai_cma_subject')).toHaveCount(0);
      await expect(footerButton(page, 'Next')).toBeDisabled();
      await waitForAnimations(page);
      await expectAccessible(page, 'AI CMA no comps');
      await screenshotSettled(page, 'ai-cma-no-comps');
    },
  ],
  [
    'withoutStats',
    'a summary without "Comp Stats"',
    async (page) => {
      await expect(comps(page).getByTestId('ai_cma_selected_count')).toHaveText(/ of 2 Selected$/, {
        timeout: 20_000,
      });
      // Reads the text once, without retrying, so it relies on the wait above. "0 of 2 Selected"
      // leads to Select All; "1 of 2 Selected" keeps the selection as it stands.
      if ((await comps(page).getByTestId('ai_cma_selected_count').textContent())?.startsWith('0 '))
        await comps(page).locator('ion-checkbox[aria-label="Select All"]').click();
      await footerButton(page, 'Next').click();
      const pricing = wizard(page).getByTestId('ai_cma_pricing');
      await pricing.getByTestId('strategy_Market Aligned').click();
      await footerButton(page, 'Next').click();
      const summary = wizard(page).getByTestId('ai_cma_summary');
      await expect(summary.getByRole('heading', { name: 'Pricing Strategy' })).toBeVisible({
        timeout: 20_000,
      });
      await expect(summary.getByTestId('ai_cma_comps_range')).toBeVisible();
      // Checked after the heading and the range are visible, since an undrawn summary has no "Comp
      // Stats" either.
      await expect(summary.getByRole('heading', { name: 'Comp Stats' })).toHaveCount(0);
      await screenshotSettled(page, 'ai-cma-summary-without-stats');
    },
  ],
  [
    'condo',
    'a subject editor that applies without a lot size',
    async (page) => {
      await expect(comps(page)).toBeVisible({ timeout: 20_000 });
      await visiblePage(page).getByRole('button', { name: 'Edit Subject' }).click();
      const editor = visiblePage(page).getByTestId('ai_cma_edit_subject');
      await expect(editor).toBeVisible();
      await waitForPageSettled(page);
      await expect(visiblePage(page).getByTestId('edit_subject_apply')).toBeEnabled();
      await screenshotSettled(page, 'ai-cma-condo-edit-subject');
    },
  ],
];

for (const [variant, shows, check] of VARIANTS) {
  test(`the market's AI CMA subject "${variant}", found by its address, shows ${shows}`, async ({ page }) => {
    // Triples the test's timeout, which leaves room for the waits of up to 20 seconds.
    test.slow();
    const subject = aiCmaVariants()[variant];
    await signedIn(page);
    await searchForProperty(page, subject.streetAddress, subject.cityStateZip);
    await openSellerCma(page);
    await check(page);
  });
}
