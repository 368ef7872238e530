/*
 * Walks the search bar through suggestions, several matches, failed and offline searches, recent
 * searches, listing IDs, APNs and the specialty searches. The helpers share lazy locators for the
 * field, its options and its chips, and traffic() collects what the app sends into arrays that go
 * on filling while a test runs. Tests act on the field, wait for the search to end, and then
 * compare the screen with the last stored criteria. Because those arrays are live, a test notes
 * their length before an action to tell new searches from earlier ones.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { apnOf, theMarket } from '../sandbox/market/market_properties';
import { METRO_CENTRE } from '../sandbox/seed/metro_area';
import { expectAccessible } from './accessibility';
import { detailsScreen, signedIn } from './details_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { cityArea, DEFAULT_STATUSES, openSearch, searchScreen, squareArea } from './search_helpers';
import { armFault, screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// The search screen's search bar, typed into and tapped as a member does, over the sandbox's market.

test.use({
  geolocation: { latitude: METRO_CENTRE.latitude, longitude: METRO_CENTRE.longitude },
  permissions: ['geolocation'],
});

/** A radius area: it has no outline, so panning the map searches the visible area. */
const radiusArea = {
  searchAreaType: 1,
  standardizedQuery: 'Near the centre',
  addressDetails: [
    {
      addressDetailAddressType: 15,
      addressType: 15,
      addressDetailCentroid: { latitude: METRO_CENTRE.latitude, longitude: METRO_CENTRE.longitude },
      radiusInMiles: 0.3,
    },
  ],
};

/** Stored criteria of a visible map area (the map's rectangle, sent as one polygon). */
const isMapArea = (criteria: Record<string, unknown>) =>
  JSON.stringify(criteria['searchArea']).includes('"addressType":16');

/**
 * These are functions of the page because a locator is bound to one page, and each test gets its
 * own.
 */
const screen = searchScreen;
const field = (page: Page) => screen(page).getByTestId('addressSearchField_text_field');
const options = (page: Page) => screen(page).getByTestId('address_search_options');
const chips = (page: Page) => screen(page).getByTestId('search_chip');

/** The suggestion queries and stored criteria the app sent, in order. */
function traffic(page: Page) {
  // The caller receives these same arrays, not copies, so they grow as requests go out. Call
  // traffic() before the step to be observed, as earlier requests are not recorded.
  const suggestions: string[] = [];
  const stored: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // Matching the end of the path leaves out the host and the query. A request without userQuery
    // is still recorded, as an empty string, so it cannot slip past a check that nothing was sent.
    if (url.pathname.endsWith('/places/location-suggestions-by-section'))
      suggestions.push(url.searchParams.get('userQuery') ?? '');
    // Other methods on the same path are passed over: a PUT is what stores criteria, and its body
    // is what the tests compare.
    if (url.pathname.endsWith('/propertysearches/criteria') && request.method() === 'PUT') {
      // The body is taken as unknown and narrowed first, because a request without one yields
      // null. Such a request adds nothing to the list.
      const body: unknown = request.postDataJSON();
      if (typeof body === 'object' && body !== null) stored.push({ ...body });
    }
  });
  return { suggestions, stored };
}

/** Waits for a search the member started to end. */
async function searched(page: Page) {
  // The attribute may also read "false" before a search begins, in which case this passes at once.
  // Call it after the step that sets the search off.
  await expect(screen(page)).toHaveAttribute('data-searching', 'false');
  await waitForAnimations(page);
}

/** Waits until the map has stopped searching: no new search between two looks 700 ms apart. */
async function searchesAtRest(page: Page, stored: readonly unknown[]) {
  // No length equals -1, so the first look never passes and at least two are made. With lengths 1,
  // 2 and 2 at successive looks, the poll gets false, false and then true.
  let seen = -1;
  await expect
    .poll(
      () => {
        const same = stored.length === seen;
        seen = stored.length;
        return same;
      },
      { intervals: [700] },
    )
    .toBe(true);
  // A steady count shows that no new search was sent, not that the last one has been answered, so
  // its end is awaited as well.
  await searched(page);
}

/** Types as a member does, then waits until the field has no suggestion request running. */
async function typeText(page: Page, text: string) {
  // Keys are pressed one by one, so the app sees each intermediate text, unlike fill, which sets
  // the whole value at once. Nothing is cleared first: "Riv" followed by "e" leaves "Rive" in the
  // field.
  await field(page).pressSequentially(text);
  // This also passes when the text set off no request, as with fewer than four characters.
  await expect(screen(page).getByTestId('address_search_loading')).toHaveCount(0);
}

async function closeNoResults(page: Page) {
  const dialog = page.getByTestId('no_results_dialog');
  // The button is looked for inside the dialog, so an "Ok" elsewhere on the page cannot be pressed
  // by mistake.
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await expect(dialog).toHaveCount(0);
  await waitForAnimations(page);
}

test('typing suggests from the fourth character on; several matches offer a choice; an unknown text says so', async ({
  page,
}) => {
  // A long walk: on a busy machine it can pass the default time-out.
  test.slow();
  await signedIn(page);
  // Listening starts before the search screen opens, so a suggestion request sent on opening or on
  // focus would be caught by the empty-list check below.
  const sent = traffic(page);
  await openSearch(page, cityArea);
  await field(page).click();
  // The empty field offers the recent searches; a fresh member has none.
  await expect(options(page).getByTestId('address_search_header')).toHaveText(['No recent searches']);
  await screenshotSettled(page, 'search-bar-recent-empty', options(page));
  await expectAccessible(page, 'search bar with no recent searches');

  await typeText(page, 'Riv');
  await expect(options(page).getByTestId('address_search_suggestion')).toHaveCount(0);
  // A plain comparison with no retry. It can follow directly because typeText has already waited
  // for the loading mark to be gone.
  expect(sent.suggestions).toEqual([]);
  await typeText(page, 'e');
  await expect(options(page).getByTestId('address_search_suggestion').first()).toContainText('Riverton');
  // One entry shows that "R", "Ri" and "Riv" sent nothing and that the fourth key sent its request
  // once.
  expect(sent.suggestions).toEqual(['Rive']);
  await screenshotSettled(page, 'search-bar-suggestions', options(page));
  await expectAccessible(page, 'search bar suggestions');

  // Submitted text that names several places opens the matches; one of them searches on a screen of its own.
  await field(page).fill('Riverton, MI 4810');
  // The text stops one digit short of a postal code, so it fits several places and cannot be
  // settled without asking.
  await field(page).press('Enter');
  const matches = page.getByTestId('address_standardization_dialog');
  await expect(matches.getByTestId('address_standardization_match')).toHaveCount(4);
  await waitForAnimations(page);
  await screenshotSettled(page, 'search-bar-several-matches', matches);
  await expectAccessible(page, 'several matches');
  // nth counts from zero, so this is the second of the four matches, the one the field later shows
  // as 48102.
  await matches.getByTestId('address_standardization_match').nth(1).click();
  await expect(matches).toHaveCount(0);
  await waitForPageSettled(page);
  await searched(page);
  await expect(field(page)).toHaveValue('Riverton, MI 48102');

  await field(page).click();
  await field(page).fill('Qwzx Plaza');
  await field(page).press('Enter');
  await expect(page.getByTestId('no_results_message')).toHaveText(
    `We didn't recognize the location, address or ID you entered, or we do not have data for: "Qwzx Plaza".`,
  );
  await waitForAnimations(page);
  await screenshotSettled(page, 'search-bar-no-match', page.getByTestId('no_results_dialog'));
  await closeNoResults(page);
});

/** Signed in on a searched city, submits "Qwzx Plaza" while the address lookup answers `status`. */
async function submitAnswered(page: Page, status: number, body: string) {
  // The fault is armed after the opening search has ended, and for the address lookup's path
  // alone. The screen is thus in a normal state when the submitted text meets the failing answer.
  await signedIn(page);
  await openSearch(page, cityArea);
  await searched(page);
  await armFault(page, { status, body, pathContains: '/propertysearches/standardize' });
  await field(page).click();
  await field(page).fill('Qwzx Plaza');
  await field(page).press('Enter');
}

test('a refused search says it could not run, in one dialog, keeps the typed text, and Retry searches again', async ({
  page,
}) => {
  await submitAnswered(page, 429, 'slow down');
  const failed = page.getByTestId('message_dialog');
  await expect(failed).toContainText('Search Failed');
  await expect(failed).toContainText('The search could not be run. Please try again.');
  // The two counts belong together: a failure must not be told as an empty result, nor by two
  // stacked dialogs.
  await expect(page.getByTestId('no_results_dialog')).toHaveCount(0);
  await expect(page.getByTestId('message_dialog')).toHaveCount(1);
  await expect(field(page)).toHaveValue('Qwzx Plaza');
  await waitForAnimations(page);
  await expectAccessible(page, 'search failed');
  await screenshotSettled(page, 'search-bar-search-failed', failed);

  // The answer now comes: it has no results, which is what "No Data Found" is for.
  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('no_results_message')).toHaveText(
    `We didn't recognize the location, address or ID you entered, or we do not have data for: "Qwzx Plaza".`,
  );
  // The failure dialog has to be gone when the no-results one appears, or the member would be left
  // with both.
  await expect(page.getByTestId('message_dialog')).toHaveCount(0);
  await closeNoResults(page);
});

test('a typed search met by maintenance shows the notice alone over the sign-in screen, and closing it shows that screen', async ({
  page,
}) => {
  await submitAnswered(page, 503, 'Service Unavailable');
  const notice = visiblePage(page).getByTestId('maintenance-view');
  await expect(notice).toBeVisible();
  await waitForPageSettled(page);
  // The notice alone tells it: no failed-search or no-results dialog with it.
  await expect(page.getByTestId('message_dialog')).toHaveCount(0);
  await expect(page.getByTestId('no_results_dialog')).toHaveCount(0);
  // The list runs from the bottom screen to the top one, and the comparison is exact. The home and
  // search screens must have left the stack, with sign-in placed under the notice.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual([
    'SigninView',
    'MaintenanceMessageView',
  ]);
  await screenshotSettled(page, 'search-bar-maintenance');

  await visiblePage(page).getByTestId('maintenance-close').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('signin-view')).toBeVisible();
  // Closing the notice must uncover sign-in and not bring the search screen back, so its absence
  // is checked too.
  await expect(screen(page)).toHaveCount(0);
  await expect(page.getByTestId('message_dialog')).toHaveCount(0);
  await expect(page.getByTestId('no_results_dialog')).toHaveCount(0);
});

test('a chosen property opens its details, and comes back as a recent search that opens them again', async ({
  page,
}) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  await field(page).click();
  await typeText(page, '1200 Main');
  // The row is picked by its exact address text, so a suggestion that merely contains the same
  // words is not clicked.
  const row = options(page)
    .getByTestId('address_search_suggestion')
    .filter({ has: page.getByText('1200 Main St, Austin, TX 78701', { exact: true }) });
  await row.click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  // Going back returns to the same search screen, where the choice just made should now be offered
  // from the empty field.
  await pressSystemBack(page);
  await waitForPageSettled(page);

  await field(page).click();
  await expect(options(page).getByTestId('address_search_header').first()).toHaveText('Recent Searches');
  const recent = options(page).getByTestId('address_search_suggestion');
  // One entry means that the choice was recorded once and that the partial text "1200 Main" was
  // not recorded as a search.
  await expect(recent).toHaveCount(1);
  await expect(recent).toContainText('1200 Main St, Austin, TX 78701');
  await screenshotSettled(page, 'search-bar-recent-searches', options(page));
  await expectAccessible(page, 'search bar recent searches');
  // The recent entry must lead to the property's details, as the original suggestion did, and not
  // run an area search.
  await recent.click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
});

test('a listing-ID search is named by its ID; removing its chip restores the area and moves to the member at zoom 14', async ({
  page,
}) => {
  await signedIn(page);
  // Attached before the radius opens, because the map area restored at the end is compared with
  // the kind of search that opening sets off.
  const sent = traffic(page);
  await openSearch(page, radiusArea);
  // The map comes to rest on the radius and searches its visible area: the screen's first map area.
  await expect.poll(() => sent.stored.some(isMapArea)).toBe(true);
  // The map can search more than once while it comes to rest. A late search stored after the
  // chip's removal would be mistaken for the restored one, so the count has to stand still first.
  await searchesAtRest(page, sent.stored);

  await field(page).click();
  // No listing's ID holds this one: the ID search is offered as a row of its own (the shorter texts
  // typed on the way suggest listings, whose section carries the search as a button instead).
  await typeText(page, '12345');
  await options(page).getByTestId('search_by_listing_id_row').click();
  await expect(page.getByTestId('no_results_message')).toHaveText(
    `We didn't recognize the location, address or ID you entered, or we do not have data for: "Listing ID: 12345".`,
  );
  await closeNoResults(page);
  await expect(field(page)).toHaveValue('Listing ID: 12345');
  await expect(chips(page)).toHaveText(['Listing ID Search']);
  await screenshotSettled(page, 'search-bar-listing-id-chip', screen(page).getByTestId('search_chips'));
  await expectAccessible(page, 'listing ID search');

  // Marks where the earlier searches end. Slicing from this index keeps the map areas stored on
  // opening from satisfying the poll below.
  const before = sent.stored.length;
  await chips(page).getByTestId('search_chip_delete_icon').click();
  await expect(chips(page)).toHaveCount(0);
  // The zoom attribute is text with two decimals, so zoom 14 is compared as "14.00".
  await expect(screen(page).getByTestId('map_view_map')).toHaveAttribute('data-zoom', '14.00');
  // The removal sets off its search after a map move, so the request is polled for and not
  // expected at once.
  await expect.poll(() => sent.stored.slice(before).some(isMapArea)).toBe(true);
  await searched(page);
  // Takes the first map area stored since the removal. The poll above has already seen one, so the
  // lookup finds it.
  const restored = sent.stored.slice(before).find(isMapArea)!;
  // The first map area's filters, in the visible area: no listing IDs, the three default statuses.
  expect(restored['listingStatusDateRanges']).toEqual(DEFAULT_STATUSES);
  // The area is turned into text, so the listing-ID key is noticed at whatever depth it might have
  // been left.
  expect(JSON.stringify(restored['searchArea'])).not.toContain('listingIds');
});

test('the specialty searches run from the field; an empty location is refused; removing the chip searches again', async ({
  page,
}) => {
  await signedIn(page);
  const sent = traffic(page);
  await openSearch(page, squareArea(0.01));
  // This area comes without a name to show, so the field starts empty and the owner search has no
  // location to take over.
  await expect(field(page)).toHaveValue('');
  await field(page).click();
  await screen(page).getByTestId('Owner Name Button').click();
  const dialog = page.getByTestId('owner_name_search_dialog');
  await expect(dialog).toBeVisible();
  await waitForAnimations(page);
  await dialog.getByTestId('owner_name_text_field').fill('Quinn');
  await dialog.getByRole('button', { name: 'Search' }).click();
  // A name without a location keeps the dialog open with the reason in it, so the same dialog can
  // be completed below.
  await expect(dialog).toContainText('Location required');
  await screenshotSettled(page, 'search-bar-owner-name-location-required', dialog);
  await dialog.getByTestId('addressSearchField_text_field').fill('48101');
  await dialog.getByTestId('owner_name_text_field').click();
  await dialog.getByRole('button', { name: 'Search' }).click();
  await expect(dialog).toHaveCount(0);
  await searched(page);
  await expect(chips(page)).toHaveText(['Owner Name Search']);
  // Read after searched(), so the last stored criteria are those of the owner search.
  const owner = sent.stored.at(-1)!;
  // Both values sit in one array, so a failure shows the pair: the owner's name as a list, and
  // public records switched on with it.
  expect([owner['ownerOrCommercialTenantNames'], owner['includeTransactionTypePublicRecord']]).toEqual([
    ['Quinn'],
    true,
  ]);
  // The dialog was given "48101"; the field shows the full place name the app found for it.
  await expect(field(page)).toHaveValue('Riverton, MI 48101');
  await screenshotSettled(page, 'search-bar-owner-name-chip', screen(page).getByTestId('search_chips'));
  await expectAccessible(page, 'owner name search');

  // The off-market distressed search replaces it.
  await field(page).click();
  await screen(page).getByTestId('Distressed (off-market only) Button').click();
  const distressed = page.getByTestId('distressed_dialog');
  await expect(distressed).toBeVisible();
  await waitForAnimations(page);
  await distressed.getByRole('button', { name: 'Search' }).click();
  await expect(distressed).toHaveCount(0);
  await searched(page);
  // The whole list of chips is compared, so an owner-name chip left beside the new one would fail.
  await expect(chips(page)).toHaveText(['Distressed (off-market only)']);
  expect(sent.stored.at(-1)!['excludePublicRecordsWithOnMarketListings']).toBe(true);

  const before = sent.stored.length;
  await chips(page).getByTestId('search_chip_delete_icon').click();
  // Removing the chip must store exactly one new search. With 5 stored before, the poll waits for
  // 6; a jump to 7 would not pass.
  await expect.poll(() => sent.stored.length).toBe(before + 1);
  await searched(page);
  await expect(chips(page)).toHaveCount(0);
  const plain = sent.stored.at(-1)!;
  // The flag must be absent from the criteria, as a stored false is not undefined. The
  // public-record flag on the next line is treated more loosely: absent and false both pass.
  expect(plain['excludePublicRecordsWithOnMarketListings']).toBeUndefined();
  expect(plain['includeTransactionTypePublicRecord'] ?? false).toBe(false);
});

test('offline, a submitted search says so and keeps the text; Retry back online runs it', async ({
  page,
}) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  await field(page).click();
  await field(page).fill('Riverton, MI 48102');
  // The text's suggestions arrive first: a request still out would meet the lost connection and
  // bring the dialog up before the Enter, which would then land on the dialog.
  await expect(options(page).getByTestId('address_search_suggestion').first()).toBeVisible();
  // The whole browser context goes offline, so the submitted search fails in the network layer
  // without an answer from the sandbox.
  await page.context().setOffline(true);
  await field(page).press('Enter');
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('No Internet Connection');
  // The search's progress line keeps running under the dialog; the check waits for the rest to settle.
  await expectAccessible(page, 'search bar offline');
  // The connection must be back before Retry is pressed, or the second attempt would bring up the
  // same dialog again.
  await page.context().setOffline(false);
  await dialog.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('message_dialog')).toHaveCount(0);
  await searched(page);
  // Retry has to run the text that was submitted; nothing is typed again after the connection
  // returns.
  await expect(field(page)).toHaveValue('Riverton, MI 48102');
});

test('offline while typing: the dialog shows its icon, closing it gives the typed text and the focus back, and back online the whole text searches', async ({
  page,
}) => {
  await signedIn(page);
  // The stored criteria are needed at the end, to show that the whole text was searched and not
  // just the first letter.
  const sent = traffic(page);
  const lostPictures: string[] = [];
  // Watches for pictures that fail to load. The dialog appears while offline, so its warning icon
  // can show only if the app already holds it, and a failed fetch would be listed here.
  page.on('requestfailed', (request) => {
    if (request.url().includes('/assets/images/')) lostPictures.push(request.url());
  });
  await openSearch(page, cityArea);
  await field(page).click();
  await expect(options(page).getByTestId('address_search_header')).toHaveText(['No recent searches']);
  await page.context().setOffline(true);
  // Keys go to whatever has the focus, not to a named field. This one relies on the click above,
  // and one letter is enough to bring up the dialog.
  await page.keyboard.type('R');
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('No Internet Connection');
  await expect(dialog.getByTestId('warning_icon')).toBeVisible();
  await waitForAnimations(page);
  await expect(field(page)).toHaveValue('R');
  await screenshotSettled(page, 'search-bar-offline-typing', dialog);
  // Checked after the dialog has settled and been pictured, so that a failed icon request has had
  // time to be reported.
  expect(lostPictures).toEqual([]);

  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);
  // Focus is checked before typing resumes, because the keyboard calls below have no target of
  // their own.
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveValue('R');
  await expectAccessible(page, 'search bar typing after the no-internet dialog');

  // The member goes on typing where they were, the connection back.
  await page.context().setOffline(false);
  // Only the rest of the text is typed. "R" plus "iverton, MI 48102" gives the full place if the
  // kept letter is still there and the caret stands after it.
  await page.keyboard.type('iverton, MI 48102');
  await expect(field(page)).toHaveValue('Riverton, MI 48102');
  await expect(options(page).getByTestId('address_search_suggestion').first()).toBeVisible();
  const before = sent.stored.length;
  await page.keyboard.press('Enter');
  // More than before is enough here, in contrast to an exact count: the point is that Enter stored
  // a search, whose area is read below.
  await expect.poll(() => sent.stored.length).toBeGreaterThan(before);
  await searched(page);
  // The area is searched as text for the place's name, so the check does not depend on where in
  // the structure it is kept.
  expect(JSON.stringify(sent.stored.at(-1)!['searchArea'])).toContain('Riverton, MI 48102');
  await expect(field(page)).toHaveValue('Riverton, MI 48102');
  await expect(page.getByTestId('message_dialog')).toHaveCount(0);
});

test('an address the places do not know finds nothing, and no other property opens; a suggested one opens its property', async ({
  page,
}) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  await searched(page);
  // A market street address in another city.
  const text = '3837 38th St, Austin';
  await field(page).click();
  // The text is set in one go and submitted directly, so it goes through the address lookup and
  // not through a clicked suggestion.
  await field(page).fill(text);
  await field(page).press('Enter');
  await expect(page.getByTestId('no_results_message')).toHaveText(
    `We didn't recognize the location, address or ID you entered, or we do not have data for: "${text}".`,
  );
  await closeNoResults(page);
  // A street found in the market under another city must not be opened as a near match, so no
  // details screen may exist at all.
  await expect(detailsScreen(page)).toHaveCount(0);
  // The stack confirms it from the app's side: still home and search, with no screen pushed on
  // top.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).toEqual([
    'HomeView',
    'SearchResultsView',
  ]);

  // The suggestions offer the sample property's address for a part of it: Enter on that text opens it.
  await field(page).click();
  await field(page).fill('1200 Main St, Austin');
  await expect(options(page).getByTestId('address_search_suggestion').first()).toContainText(
    '1200 Main St, Austin, TX 78701',
  );
  // The suggestion has to be on offer before Enter is pressed, since that is the case under test:
  // a partial address whose suggested property opens directly.
  await field(page).press('Enter');
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  // The details heading holds the street line alone, so the city and postal code of the suggestion
  // are left out.
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText('1200 Main St');
});

test("a market listing's ID is suggested and opens its property; searching by the ID finds it", async ({
  page,
}) => {
  // A sale listing with an ID is picked from the market's own data, so the test does not depend on
  // a fixed ID.
  const listing = theMarket().properties.find(
    (property) =>
      property.propertyMode === 1 && property.transaction === 'sale' && property.listingId !== undefined,
  )!;
  const listingId = listing.listingId!;
  await signedIn(page);
  await openSearch(page, cityArea);
  await searched(page);
  await field(page).click();
  await field(page).pressSequentially(listingId);
  const suggestion = options(page).getByTestId('address_search_suggestion').filter({ hasText: listingId });
  // The filter by ID must leave a single row, so the property is offered once. The count is
  // retried, which also waits for the suggestions of the last key.
  await expect(suggestion).toHaveCount(1);
  await expect(suggestion).toContainText(listing.streetAddress);
  await expect(suggestion).toContainText('Listing ID');
  await waitForAnimations(page);
  await screenshotSettled(page, 'search-bar-listing-id', options(page));
  await suggestion.click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText(listing.streetAddress);

  // The row that searches by the ID finds that one listing.
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await field(page).click();
  // Emptied first because pressSequentially adds to what is there; a text left from the first
  // search would otherwise run into the ID.
  await field(page).fill('');
  await field(page).pressSequentially(listingId);
  await options(page).getByTestId('search_by_listing_id_button').click();
  await waitForPageSettled(page);
  // Absence is checked after the page has settled, as it would pass at once while the search was
  // still running.
  await expect(page.getByTestId('no_results_message')).toHaveCount(0);
  await searched(page);
  // The count text does not change its noun, so a single result reads "1 Properties".
  await expect(screen(page).getByTestId('properties_count_main_search_page')).toHaveText('1 Properties');
});

test("an ID the suggestions offer opens its property on Enter, a sample's too; the APN row finds a listing by its APN", async ({
  page,
}) => {
  test.slow();
  const market = theMarket();
  // This record is looked up by its fixed number in the market's index, while the listing below is
  // chosen by its traits.
  const record = market.byId.get(1_007_962)!;
  const listing = market.properties.find(
    (property) => property.propertyMode === 1 && property.transaction === 'sale' && property.listingId !== undefined,
  )!;
  await signedIn(page);
  await openSearch(page, cityArea);
  await searched(page);

  /** Types the ID and sees it offered first, with its property's address. */
  async function typeOffered(id: string, offered: string) {
    await field(page).click();
    await field(page).fill('');
    await typeText(page, id);
    // The first row is the one compared, since being offered at all is not enough: the property
    // must lead the list.
    await expect(options(page).getByTestId('address_search_suggestion').first()).toContainText(offered);
  }
  /** Enter on the typed ID: its property's details open, not the no-results dialog. */
  async function enterOpens(streetAddress: string) {
    await field(page).press('Enter');
    await waitForPageSettled(page);
    // Checked after settling, so a no-results dialog that opens late is still noticed before the
    // details are examined.
    await expect(page.getByTestId('no_results_dialog')).toHaveCount(0);
    await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
    await expect(visiblePage(page).getByTestId('property_address')).toHaveText(streetAddress);
  }

  // The offered row joins the number and the address with " - ", the same shape as the sample's
  // "N24-1187 - 1200 Main St, Austin, TX" below.
  await typeOffered(apnOf(record), `${apnOf(record)} - ${record.streetAddress}, ${record.cityStateZip}`);
  await expect(options(page).getByTestId('address_search_suggestion').first()).toContainText('APN');
  await waitForAnimations(page);
  await expectAccessible(page, 'search bar with an APN offered');
  await screenshotSettled(page, 'search-bar-apn', options(page));
  await enterOpens(record.streetAddress);
  await expectAccessible(page, 'details opened by an APN');

  await pressSystemBack(page);
  await waitForPageSettled(page);
  // The sample property stands outside the picks made from the market, so its number and address
  // are written out.
  await typeOffered('N24-1187', 'N24-1187 - 1200 Main St, Austin, TX');
  await enterOpens('1200 Main St');

  // A listing's APN names its public record: the APN row's public-record search finds it.
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await typeOffered(apnOf(listing), `${apnOf(listing)} - ${listing.streetAddress}`);
  // Presses the search button instead of Enter. Enter would open the property's details, while
  // this runs a search and stays with the results, where the count can be read.
  await options(page).getByTestId('search_by_apn_or_tax_id_button').click();
  await waitForPageSettled(page);
  await searched(page);
  await expect(page.getByTestId('no_results_message')).toHaveCount(0);
  await expect(screen(page).getByTestId('properties_count_main_search_page')).toHaveText('1 Properties');
  await expectAccessible(page, 'an APN search of a listing');
});
