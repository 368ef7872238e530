/*
 * Drives the address search field as the kit page shows it, in a residential, a plain and a
 * commercial case, and checks what it lists and what it reports. Each test starts from
 * resetSandbox and openKit, takes its locators from caseBox and acts on the field. Results are
 * read from the options on screen and, for callbacks, from the lines in the kit log. The test of
 * late answers also uses the sandbox's control routes, first to slow down one answer and then to
 * list the requests that were made.
 */
import { expect, test, type Page } from './fixtures';
import { kitLog, openKit, resetSandbox, SANDBOX } from './helpers';

test.beforeEach(async ({ page }) => {
  // The late-answer test compares the whole request list with two entries, so requests recorded by
  // an earlier test would break it.
  await resetSandbox(page);
  await openKit(page, 'address_search');
});

/**
 * Playwright looks a locator up again at each use, so options can be made before the list exists
 * and still works after the list closes and reopens. Both inner locators are sought inside the
 * case's box because the page shows several cases with the same test ids.
 */
function caseBox(page: Page, id: string) {
  const box = page.getByTestId(`case-${id}`);
  return {
    box,
    input: box.getByTestId('addressSearchField_text_field'),
    options: box.getByTestId('address_search_options'),
  };
}

test('focus clears the text and blur restores it; typed text is kept', async ({ page }) => {
  const { box, input, options } = caseBox(page, 'search-residential');
  await expect(input).toHaveValue('Austin');
  await box.screenshot({ path: 'test-results/kit-address_search-idle.png' });
  await input.click();
  await expect(input).toHaveValue('');
  // The empty text answers with the (empty) recent searches, under the tabs and specialty searches.
  await expect(options.getByTestId('address_search_header')).toHaveText(['No recent searches']);
  await expect(options.getByTestId('Residential_tab')).toBeVisible();
  await expect(options.getByTestId('Open House Button')).toBeVisible();
  await box.screenshot({ path: 'test-results/kit-address_search-focused-empty.png' });
  // The click lands near the corner of another case, not at its centre as it would by default; its
  // purpose is to take the focus off the field.
  await page
    .getByTestId('case-search-plain')
    .locator('div')
    .first()
    .click({ position: { x: 2, y: 2 } });
  await expect(input).toHaveValue('Austin');
  await expect(options).toHaveCount(0);

  await input.click();
  await input.fill('Dallas');
  // Waiting for the suggestion means the blur comes after the search was answered, not in the
  // middle of it.
  await expect(options.getByTestId('recent_searches_address_row')).toHaveText(['Dallas, TX']);
  await input.blur();
  await expect(input).toHaveValue('Dallas');
});

test('suggestions by section, ID rows and the clear icon', async ({ page }) => {
  const { box, input, options } = caseBox(page, 'search-residential');
  await input.click();
  await input.fill('Austin');
  // Given an array, toHaveText checks the number and order of the headers too, so an extra or
  // moved section fails here.
  await expect(options.getByTestId('address_search_header')).toHaveText([
    'Places',
    'Addresses',
    'Listing ID',
    'APN/Tax ID',
    'Schools',
  ]);
  await expect(options.getByTestId('search_by_listing_id_button')).toHaveText(
    'Find all listings matching this Listing ID',
  );
  // Both ID sections are filled: no stand-alone ID rows.
  await expect(options.getByTestId('search_by_listing_id_row')).toHaveCount(0);
  await box.screenshot({ path: 'test-results/kit-address_search-sections.png' });
  // Rows of different sections share one test id, so the row is picked by its text.
  await options.getByTestId('recent_searches_address_row').filter({ hasText: 'Austin High School' }).click();
  await expect(kitLog(page)).toContainText('selected Schools: Austin High School');

  // fill focuses the field itself, so the options show again without another click.
  await input.fill('12345');
  const listing = options.getByTestId('search_by_listing_id_row');
  await expect(listing).toHaveText('Listing ID');
  await expect(options.getByTestId('search_by_listing_id_description_row')).toHaveText(
    'Find all listings matching this Listing ID',
  );
  await expect(options.getByTestId('search_by_apn_or_tax_id_description_row')).toHaveText(
    'Find all listings matching this APN/Tax ID',
  );
  await box.screenshot({ path: 'test-results/kit-address_search-id-rows.png' });
  await listing.click();
  // This click needs the list still open after the one before it. The same text is then logged
  // twice, with true for the Listing ID row and false for the APN/Tax ID row.
  await options.getByTestId('search_by_apn_or_tax_id_row').click();
  await expect(kitLog(page)).toContainText('idSearch true 12345');
  await expect(kitLog(page)).toContainText('idSearch false 12345');

  await box.getByTestId('property_search_clear_icon').click();
  await expect(input).toHaveValue('');
  await expect(options.getByTestId('address_search_header')).toHaveText(['No recent searches']);
});

test('an answer to an older text arriving after the newer one is dropped', async ({ page }) => {
  const { input, options } = caseBox(page, 'search-plain');
  await input.click();
  // With times set to 1, the Austin request uses up the delay and the Dallas answer overtakes it.
  // The fault has to be armed before the first text is filled in.
  const armed = await page.request.post(`${SANDBOX}/__control/faults`, {
    data: { delayMs: 1500, pathContains: 'location-suggestions-by-section', times: 1 },
  });
  expect(armed.ok()).toBe(true);
  await input.fill('Austin');
  // The loading sign shows that the Austin search is under way. Without this wait the second fill
  // could replace the text too early, leaving no late answer to drop.
  await expect(options.getByTestId('address_search_loading')).toBeVisible();
  await input.fill('Dallas');
  await expect(options.getByTestId('recent_searches_address_row')).toHaveText(['Dallas, TX']);
  // The late answer for "Austin" has come by now, and the list still shows Dallas only.
  await page.waitForTimeout(1800);
  await expect(options.getByTestId('recent_searches_address_row')).toHaveText(['Dallas, TX']);
  await expect(options.getByTestId('address_search_loading')).toHaveCount(0);
  const requests: { path: string }[] = await (await page.request.get(`${SANDBOX}/__control/requests`)).json();
  // The base address lets URL parse a recorded path that has no host. Finding both queries proves
  // that Austin was really sent, so its answer was dropped and not merely never requested.
  const queries = requests.map((r) => new URL(r.path, SANDBOX).searchParams.get('userQuery'));
  expect(queries).toEqual(['Austin', 'Dallas']);
});

test('commercial mode has no Open House button; tabs report the mode', async ({ page }) => {
  const { box, input, options } = caseBox(page, 'search-commercial');
  await input.click();
  // Focus alone brings up a row here, while the residential case shows no recent searches until
  // something is typed.
  await expect(options.getByTestId('recent_searches_address_row')).toHaveText([
    '500 Main St Suite 200, Austin, TX 78701',
  ]);
  await expect(options.getByTestId('Owner Name Button')).toBeVisible();
  await expect(options.getByTestId('Open House Button')).toHaveCount(0);
  await expect(options.getByTestId('Distressed (off-market only) Button')).toBeVisible();
  await box.screenshot({ path: 'test-results/kit-address_search-commercial.png' });
  await options.getByTestId('Distressed (off-market only) Button').click();
  await options.getByTestId('Residential_tab').click();
  await expect(kitLog(page)).toContainText('distressedSearch true');
  await expect(kitLog(page)).toContainText('propertyModeChange PropertyMode.residential');
  // The button was absent under the commercial mode, so its arrival shows that the list follows
  // the tab just chosen and not only the mode the case started with.
  await expect(options.getByTestId('Open House Button')).toBeVisible();
});
