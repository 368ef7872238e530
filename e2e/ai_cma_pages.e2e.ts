/*
 * Drives the AI CMA wizard in a browser: a saved analysis, refetching comps after a lost
 * connection, a search with too few comps, the 20-comp limit, the buyer wording and a subject with
 * facts missing. Each test signs in, reaches a property's details and goes through openAiCma,
 * which returns once the wizard is visible. Tests that care about traffic attach
 * recordCompsRequests before signing in, because it sees only requests sent after it is attached.
 * They share its growing array, so they note its length before an action and read the last entry
 * afterwards.
 */
import { expect, test, type Page } from './fixtures';
import { AI_CMA_SUBJECT_IDS } from '../sandbox/details/cma_subject_fixtures';
import { aiCmaVariants } from '../sandbox/market/ai_cma_variants';
import { compPlacesOf } from '../sandbox/market/market_comps';
import { expectAccessible } from './accessibility';
import { openPropertyDetails, signedIn, signedInOnResidentialDetails } from './details_helpers';
import { chooseInWheel, pressSystemBack, visiblePage, waitForAnimations } from './helpers';
import { screenshotSettled } from './signin_helpers';

const wizard = (page: Page) => visiblePage(page).getByTestId('ai_cma_view');
const comps = (page: Page) => wizard(page).getByTestId('ai_cma_comps');
/**
 * The exact match matters because Playwright otherwise accepts a button whose name merely contains
 * the text, so "Next" or "Cancel" could hit a longer label.
 */
const footerButton = (page: Page, name: string) =>
  visiblePage(page).getByRole('button', { name, exact: true });

/** The AI button's CMA of the given side; a saved AI CMA is viewed, or replaced with "Create New". */
async function openAiCma(page: Page, side: 'Seller CMA' | 'Buyer CMA', saved?: 'View' | 'Create New') {
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText(side).click();
  // Pass a choice only where the saved-CMA dialog appears. The click waits for that dialog and
  // times out without it, while leaving the choice out where it does appear leaves the dialog
  // unanswered.
  if (saved)
    await page
      .getByTestId('secondary_warning_dialog')
      .getByRole('button', { name: saved, exact: true })
      .click();
  await expect(wizard(page)).toBeVisible();
}

/** The comps requests' bodies, as the app sends them. */
function recordCompsRequests(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  // The handler keeps pushing into the array after this function has returned, so callers hold a
  // live list and not a snapshot.
  page.on('request', (request) => {
    // Comparing the end of the pathname ignores the host and any query string, and the method
    // check keeps other verbs on the same path out of the list.
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/cma/comps'))
      bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** The saved seller AI CMA viewed: the wizard opens on its summary. */
async function viewSavedCma(page: Page) {
  await signedInOnResidentialDetails(page);
  await openAiCma(page, 'Seller CMA', 'View');
  await expect(wizard(page).getByTestId('ai_cma_summary')).toBeVisible({ timeout: 20_000 });
}

test('"Feedback" opens the survey with its parameters; "Exit CMA" leaves from the summary', async ({
  page,
}) => {
  // Triples the time limit of the test, which the sign-in and the 20-second waits could otherwise
  // use up.
  test.slow();
  await viewSavedCma(page);
  await visiblePage(page).getByTestId('ai_cma_feedback').click();
  const sheet = page.getByTestId('web_view_sheet');
  await expect(sheet.getByTestId('web_view_title')).toHaveText('Feedback');
  // The survey's parameters travel in the URL fragment. Its leading "#" has to go before parsing,
  // or "#cmatype=seller" would give a key named "#cmatype" and the lookup of "cmatype" would find
  // nothing.
  const address = new URL((await sheet.locator('iframe').getAttribute('src')) ?? '');
  const hash = new URLSearchParams(address.hash.slice(1));
  expect(hash.get('cmatype')).toBe('seller');
  expect(hash.get('screenname')).toBe('CMA Summary');
  expect(hash.get('subjectaddress')).toContain('418 Juniper Terrace');
  expect(hash.get('userid')).not.toBe('');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA feedback');
  // Back has to take away the sheet alone; the wizard underneath must still be on its summary,
  // which the exit step below starts from.
  await pressSystemBack(page);
  await expect(sheet).toHaveCount(0);
  await expect(wizard(page).getByTestId('ai_cma_summary')).toBeVisible();

  await footerButton(page, 'Exit CMA').click();
  await expect(visiblePage(page).getByTestId('property-details-view')).toBeVisible();
});

test('"Get latest comps" without the network: the alert, then "Retry" loads with the summary\'s comps selected', async ({
  page,
}) => {
  test.slow();
  const bodies = recordCompsRequests(page);
  await viewSavedCma(page);
  // The wizard runs comps, pricing, summary, so two steps back from the summary reach the comps.
  await footerButton(page, 'Previous').click();
  await footerButton(page, 'Previous').click();
  await expect(comps(page)).toBeVisible();
  const count = comps(page).getByTestId('ai_cma_selected_count');
  // Keeps the first number only: "12 of 25 Selected" gives "12". The total may change with the
  // fresh comps, so it is not remembered.
  const selectedBefore = ((await count.textContent()) ?? '').split(' of ')[0];

  // The connection is cut only after the comps are on screen, so the failure belongs to "Get
  // latest comps" and not to loading the wizard.
  await page.context().setOffline(true);
  await comps(page).getByRole('button', { name: 'Get latest comps' }).click();
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('No Internet Connection');
  await expectAccessible(page, 'AI CMA latest comps offline');
  await page.context().setOffline(false);
  // Read after the failed attempt and before "Retry", so whatever the offline attempt recorded
  // cannot count as the retry's request.
  const sent = bodies.length;
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(comps(page)).toBeVisible({ timeout: 20_000 });
  // With "12" remembered, the pattern is "^12 of \d+ Selected$": the number selected must survive
  // the reload, whatever the new total is.
  await expect(count).toHaveText(new RegExp(`^${selectedBefore} of \\d+ Selected$`));
  expect(bodies.length).toBeGreaterThan(sent);
  // The last body belongs to the newest request, the one "Retry" led to; it has to go out without
  // this key.
  expect(bodies.at(-1)).not.toHaveProperty('searchCriteriaId');
});

test('too few comps: the message with the count, a suggested price of its own, the sold-date and location sheets', async ({
  page,
}) => {
  test.slow();
  const bodies = recordCompsRequests(page);
  const subject = aiCmaVariants().twoComps;
  await signedIn(page);
  await openPropertyDetails(page, subject.propertyId);
  await openAiCma(page, 'Seller CMA');
  const few = comps(page).getByTestId('ai_cma_few_comps');
  await expect(few).toContainText("We couldn't find more than 2 comparable properties", { timeout: 20_000 });
  const count = comps(page).getByTestId('ai_cma_selected_count');
  await expect(count).toHaveText(/ of 2 Selected$/);

  // With two comps the suggested price has no twin: it stays an option of its own, with the AI icon.
  if ((await count.textContent())?.startsWith('0 '))
    await comps(page).locator('ion-checkbox[aria-label="Select All"]').click();
  // "Next" is disabled while nothing is selected, hence the step above that selects all when the
  // count starts with "0 ". It is skipped otherwise, since "Select All" on a full selection clears
  // it.
  await footerButton(page, 'Next').click();
  const pricing = wizard(page).getByTestId('ai_cma_pricing');
  const suggested = pricing.getByTestId('strategy_AI Recommendation');
  await expect(suggested).toBeVisible({ timeout: 20_000 });
  await expect(suggested.getByTestId('strategy_ai_icon')).toBeVisible();
  await expect(pricing.getByTestId('strategy_recommended')).toHaveCount(0);
  // Returning from pricing must bring the too-few message back, since the two sheets below are
  // opened from its buttons.
  await footerButton(page, 'Previous').click();
  await expect(few).toBeVisible();

  await few.getByRole('button', { name: 'Sold Date' }).click();
  const soldDate = page.getByTestId('ai_cma_sold_date_sheet');
  await expect(soldDate).toContainText('Change Sold Date Range');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA sold date sheet');
  await screenshotSettled(page, 'ai-cma-sold-date', soldDate);
  await soldDate.getByTestId('custom_picker_button').click();
  await chooseInWheel(page, '6 months back');
  // Taken before "Apply", so that the poll below waits for a request this choice caused. The sheet
  // can be gone before the request is recorded, which is why the length is polled and not read
  // once.
  const sentBefore = bodies.length;
  await soldDate.getByRole('button', { name: 'Apply' }).click();
  await expect(soldDate).toHaveCount(0);
  await expect.poll(() => bodies.length).toBeGreaterThan(sentBefore);
  // The range is sent as a negative number of days: 6 months at 30 days each gives -180.
  expect(bodies.at(-1)).toMatchObject({ closedDaysFrom: -180 });

  // Still two in its ZIP code; its city, the location sheet's second row, holds more.
  await expect(few).toBeVisible({ timeout: 20_000 });
  await few.getByRole('button', { name: 'Location' }).click();
  const location = page.getByTestId('ai_cma_location_sheet');
  const rows = location.getByTestId('ai_cma_location_row');
  await expect(rows).toHaveCount(2);
  // The list is matched row by row in order. The replace drops a trailing space and five digits,
  // so "Springfield, IL 62704" becomes "Springfield, IL" for the city row.
  await expect(rows).toContainText([subject.cityStateZip, subject.cityStateZip.replace(/ \d{5}$/, '')]);
  // The comps' own search area starts chosen.
  await expect(rows.first()).toHaveAttribute('aria-checked', 'true');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA location sheet');
  await screenshotSettled(page, 'ai-cma-location', location);
  // Index 1 must stay in step with the second row clicked below, because this place's id is what
  // the request is expected to carry.
  const city = compPlacesOf(subject)[1]!;
  await rows.nth(1).click();
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  const beforeLocation = bodies.length;
  await location.getByRole('button', { name: 'Apply' }).click();
  await expect(location).toHaveCount(0);
  await expect.poll(() => bodies.length).toBeGreaterThan(beforeLocation);
  // The body holds the new place and the earlier -180 together: changing the location must not
  // reset the sold-date range.
  expect(bodies.at(-1)).toMatchObject({ placeId: city.placeId, closedDaysFrom: -180 });
  // Two digits mean a total of 10 to 99, so the old "of 2 Selected" cannot satisfy this while the
  // new comps load.
  await expect(count).toHaveText(/ of (\d\d) Selected$/, { timeout: 20_000 });
  await expect(few).toHaveCount(0);

  await footerButton(page, 'Cancel').click();
  await expect(visiblePage(page).getByTestId('property-details-view')).toBeVisible();
});

test('"Select All" and the 20-comp limit; the buyer wizard offers "Buyer Offer Strategies"', async ({
  page,
}) => {
  test.slow();
  await signedInOnResidentialDetails(page);
  await openAiCma(page, 'Buyer CMA', 'Create New');
  await expect(visiblePage(page).getByTestId('ai_cma_title')).toHaveText('Buyer AI CMA');
  await expect(comps(page)).toBeVisible({ timeout: 20_000 });

  // "Select All" fills to 20 in list order; a 21st is refused; again, it clears all.
  const count = comps(page).getByTestId('ai_cma_selected_count');
  // Found by the element's own aria-label, which also sets it apart from the comps' boxes.
  const selectAll = comps(page).locator('ion-checkbox[aria-label="Select All"]');
  await selectAll.click();
  await expect(count).toHaveText('20 of 25 Selected');
  // Picks the first unselected comp. The comps' labels start with "Select " too, so "Select All"
  // is excluded by name; with 20 of 25 chosen, five boxes remain to pick from.
  await comps(page)
    .locator('ion-checkbox[aria-label^="Select "]:not([aria-label="Select All"]):not(.checkbox-checked)')
    .first()
    .click();
  await expect(
    page.getByTestId('alert').filter({ hasText: 'You can only add up to 20 comps.' }),
  ).toContainText('Max Comps Selected');
  await expect(count).toHaveText('20 of 25 Selected');
  await selectAll.click();
  await expect(count).toHaveText('0 of 25 Selected');
  await expect(footerButton(page, 'Next')).toBeDisabled();
  // Selects again after the clearing, because the buyer flow below needs an enabled "Next".
  await selectAll.click();
  await expect(count).toHaveText('20 of 25 Selected');

  await footerButton(page, 'Next').click();
  const pricing = wizard(page).getByTestId('ai_cma_pricing');
  await expect(pricing.getByRole('heading', { name: 'Buyer Offer Strategies' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(pricing).toContainText('offer strategy that best fits the property');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA buyer pricing');
  await screenshotSettled(page, 'ai-cma-buyer-pricing');

  // The buyer summary speaks of the offer and of the seller.
  await pricing.getByTestId('strategy_Fair Offer').click();
  await footerButton(page, 'Next').click();
  const summary = wizard(page).getByTestId('ai_cma_summary');
  await expect(summary.getByRole('heading', { name: 'Offer Strategy' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Your Buyer CMA has been saved.')).toBeVisible();
  await expect(visiblePage(page).getByTestId('ai_cma_title')).toHaveText('Buyer CMA Summary');
  await expect(summary).toContainText('Recommended Offer Price');
  await expect(summary).toContainText('Offer Rationale');
  // The AI text appears only after this button. For a buyer it covers "Seller Psychology", where
  // the seller's summary has "Buyer Psychology".
  await summary.getByRole('button', { name: 'View AI Summary' }).click();
  await expect(summary.getByTestId('ai_cma_ai_summary')).toContainText('Seller Psychology');
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA buyer summary');
});

test('a single-family subject without a lot size asks for more facts; "Cancel" closes without a comps request', async ({
  page,
}) => {
  test.slow();
  const bodies = recordCompsRequests(page);
  await signedIn(page);
  await openPropertyDetails(page, AI_CMA_SUBJECT_IDS.withoutLotSize);
  // The wizard itself opens even for this subject, so the helper's visibility check passes and the
  // question appears as a dialog.
  await openAiCma(page, 'Seller CMA');
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('Additional Information Needed');
  await expect(dialog.getByRole('button', { name: 'Edit Subject' })).toBeVisible();
  await waitForAnimations(page);
  await expectAccessible(page, 'AI CMA additional information needed');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(visiblePage(page).getByTestId('property-details-view')).toBeVisible();
  // The recorder was attached before sign-in, so an empty list covers the whole test, including
  // the time the dialog was open.
  expect(bodies).toHaveLength(0);
});
