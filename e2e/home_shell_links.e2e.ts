/*
 * Checks where a link leaves the member: which tab the shell has selected and which pages lie over
 * it. Links go in by two ways, a session item set before the app loads, as signInFromLink does,
 * and the tyxE2eLinks hook on a page whose shell has started. The result is read from the shell's
 * data-selected-tab attribute, from the page stack and, in some tests, from the requests the app
 * sends. Waits for those requests are set up before the link goes in and awaited afterwards.
 */
import { expect, test, type Page } from './fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { METRO_CENTRE } from '../sandbox/seed/metro_area';
import { MARKET_ORG_ID, theMarket } from '../sandbox/market/market_properties';
import { detailsScreen, signedIn } from './details_helpers';
import {
  pressSystemBack,
  resetSandbox,
  setSessionItemBeforeLoad,
  visiblePage,
  waitForPageSettled,
} from './helpers';
import { homeScreen, openSignin, screenshotSettled, signIn, waitForHomeStarted } from './signin_helpers';
import { expectAccessible } from './accessibility';
import { catalogue, searchInput } from './report_templates_helpers';
import type {} from '../src/testing/e2e_hooks';

// Links that open the app: a launch link waits for the sign-in and the shell takes it over; a
// link that arrives while the shell runs goes to it at once.

const LINKS = 'https://tyx.sandbox.invalid';

/**
 * Gives the names of the open pages from the bottom up, so a page covered by another still counts:
 * details over the shell read as ['HomeView', 'PropertyDetailsView'].
 */
const stack = (page: Page) => page.evaluate(() => window.tyxE2eNavigation!.stack());

/** Starts the app from the link and signs the demo member in. */
async function signInFromLink(page: Page, link: string): Promise<void> {
  await resetSandbox(page);
  // The link has to be in place before openSignin brings the app up, because it is the start that
  // reads it.
  await setSessionItemBeforeLoad(page, 'tyx-e2e-launch-link', link);
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
}

// Each row holds the link's action, the tab selected in the shell and the page expected over it,
// where undefined means the shell itself is the end. The "reports" row, for example, expects
// ReportTemplatesView on top and the search tab still selected below.
test.describe('a launch link of each kind reaches its tab or screen after the sign-in', () => {
  for (const [action, tab, screen] of [
    ['markettrends', 'marketTrends', undefined],
    ['mywork', 'myWork', undefined],
    ['menu', 'menu', undefined],
    // More has not been shown yet: App Settings opens over it all the same.
    ['notifications', 'menu', 'AppSettingsView'],
    ['reports', 'search', 'ReportTemplatesView'],
    ['tradearea', 'search', 'TradeAreasView'],
  ] as const) {
    test(`"${action}"`, async ({ page }) => {
      // The same query goes with every action, though only the trade area branch checks what
      // became of it.
      await signInFromLink(page, `${LINKS}/deep-link?Action=${action}&Query=Riverton`);
      if (screen === undefined) {
        await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', tab);
        await waitForPageSettled(page);
        // Selecting a tab must not push a page, so the shell stays alone on the stack.
        expect(await stack(page)).toEqual(['HomeView']);
      } else {
        // Over the shell, which going back shows.
        await expect.poll(() => stack(page)).toEqual(['HomeView', screen]);
        await waitForPageSettled(page);
        // The shell is still in the stack here but covered, which is why going back can show it
        // without building a new one.
        await expect(homeScreen(page)).toBeHidden();
        if (screen === 'AppSettingsView') {
          await expect(visiblePage(page).getByTestId('app_settings_view')).toBeVisible();
          await expectAccessible(page, 'app settings from a notifications link');
        }
        if (screen === 'TradeAreasView') {
          // The link's query is searched: the city's trade area shows.
          await expect(visiblePage(page).getByTestId('commercial_trade_area_location_key')).toHaveText(
            'Commercial Trade Area for Riverton, MI',
          );
        }
        await pressSystemBack(page);
        await waitForPageSettled(page);
        // For "notifications" this proves that the link also selected More underneath, and did not
        // just open the settings over the search tab.
        await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', tab);
      }
    });
  }
});

test("a report link's address is placed near the member and its property chosen: Seller asks for no address", async ({
  page,
}) => {
  // Both waits start before the sign-in, since waitForRequest sees only requests sent after it is
  // called and the app may send these before the test gets round to looking.
  const standardized = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith('/reports-v2/standardize'),
  );
  const lookedUp = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/propertysearches/results/by-key'),
  );
  // The query decodes to "3837 38th St, Riverton, MI 48102"; the checks below expect the same text
  // with its capitals lowered.
  await signInFromLink(page, `${LINKS}/deep-link?Action=reports&Query=3837%2038th%20St%2C%20Riverton%2C%20MI%2048102`);
  // Read lower-cased, as every value of a link is.
  expect(new URL((await standardized).url()).searchParams.get('userQuery')).toBe('3837 38th st, riverton, mi 48102');
  // A partial match: the body may hold other fields, but it must name the property that the
  // address was resolved to.
  expect((await lookedUp).postDataJSON()).toMatchObject({ propertyId: 1008166 });
  await expect.poll(() => stack(page)).toEqual(['HomeView', 'ReportTemplatesView']);
  await waitForPageSettled(page);
  await expect(searchInput(page)).toHaveValue('3837 38th st, riverton, mi 48102');
  await screenshotSettled(page, 'home-shell-report-link', catalogue(page));
  await catalogue(page).getByRole('button', { name: /^Seller Market position/ }).click();
  const nameDialog = page.getByTestId('title_report_dialog');
  await expect(nameDialog.getByRole('textbox', { name: 'Report Title' })).toHaveValue('Seller');
  // Checked once the title dialog is up with its default name, so the absence means that no
  // message came before it, not that one is still on its way.
  await expect(page.getByTestId('message_dialog')).toHaveCount(0);
  await expectAccessible(page, 'report title from a report link');
  await nameDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(nameDialog).toHaveCount(0);
});

test('a search link runs its query, read lower-cased as every link value, in the search tab', async ({
  page,
}) => {
  // A member who allows the location: the search tab does not wait out a position first.
  await page.context().grantPermissions(['geolocation']);
  // The position is set before the sign-in so that it is there when the search tab first asks for
  // one.
  await page.context().setGeolocation(METRO_CENTRE);
  // The query goes through the search bar: the ZIP code's place is recognised and searched.
  const placeSearch = page.waitForRequest(
    (request) =>
      request.method() === 'PUT' &&
      new URL(request.url()).pathname.endsWith('/propertysearches/criteria') &&
      /"placeId":70048101\b/.test(request.postData() ?? ''),
  );
  // The awaited request is the PUT of search criteria whose body holds placeId 70048101. The word
  // boundary in its pattern keeps a longer number with the same beginning from matching.
  await signInFromLink(page, `${LINKS}/deep-link?Action=search&Query=Riverton%2C%20MI%2048101`);
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'search');
  // Has to come before the data-searching check: that attribute could also read "false" before the
  // link's search has begun.
  await placeSearch;
  const search = visiblePage(page).getByTestId('search_results_view');
  await expect(search).toHaveAttribute('data-searching', 'false');
  await expect(search.getByRole('combobox').first()).toHaveValue(/riverton, mi 48101/i);
});

test('links that arrive while the shell runs: details open over it, a menu link selects More', async ({
  page,
}) => {
  await signedIn(page);
  // An emitted link tests the running shell, so the start is waited out first; otherwise the link
  // could arrive in the middle of it.
  await waitForHomeStarted(page);
  // The link is passed as an argument because the callback runs in the browser, where the test's
  // own variables do not exist.
  const emit = (link: string) => page.evaluate((url) => window.tyxE2eLinks!.emit(url), link);

  await emit(`${LINKS}/property/${RESIDENTIAL_DETAILS_ID}-summary.aspx`);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText('Juniper Craftsman');
  await waitForPageSettled(page);
  expect(await stack(page)).toEqual(['HomeView', 'PropertyDetailsView']);
  // Leaves the shell bare again, so the last stack check shows that the menu link switched the tab
  // without opening a page.
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'search');

  await emit(`${LINKS}/deep-link?Action=menu`);
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'menu');
  // Selected as by a tap: the mailbox is read again and the badge counts its two unread messages.
  await expect(visiblePage(page).getByTestId('home_more_badge')).toHaveText('2');
  await waitForPageSettled(page);
  expect(await stack(page)).toEqual(['HomeView']);
  await screenshotSettled(page, 'home-shell-menu-link');
});

test('a link that names only a listing ID opens its property, its organization looked up by the listing', async ({
  page,
}) => {
  // Takes the first market property that meets all three conditions instead of a fixed ID. The
  // test relies on the market holding at least one.
  const property = theMarket().properties.find(
    (candidate) =>
      candidate.propertyMode === 1 && candidate.listingId !== undefined && candidate.listingStatus === 2,
  )!;
  // Records the status and query string of every answer to the organization look-up, so the
  // comparison at the end catches a repeated or failed request as well as a wrong one.
  const orgLookUps: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith(`/properties/${property.propertyId}/orgId`))
      orgLookUps.push(`${response.status()} ${response.request().url().split('?')[1] ?? ''}`);
  });
  const orgAnswer = page.waitForResponse((response) =>
    new URL(response.url()).pathname.endsWith(`/properties/${property.propertyId}/orgId`),
  );
  const details = page.waitForRequest((request) =>
    new URL(request.url()).pathname.endsWith(`/properties/${property.propertyId}/details`),
  );
  await signInFromLink(
    page,
    `${LINKS}/deep-link?Action=propertydetails&ListingId=${encodeURIComponent(property.listingId!)}`,
  );
  // Links are read lower-cased: the sandbox knows the listing in any case, and names its MLS.
  expect(await (await orgAnswer).json()).toEqual({ orgId: MARKET_ORG_ID });
  // The organization from the look-up must be carried on into the details request, since the link
  // itself names none.
  expect(new URL((await details).url()).searchParams.get('orgId')).toBe(MARKET_ORG_ID);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText(property.streetAddress);
  // Exactly one look-up, answered with 200, and with the listing ID in lower case although the
  // link was built with the property's own spelling.
  expect(orgLookUps).toEqual([`200 listingId=${property.listingId!.toLowerCase()}`]);
  await waitForPageSettled(page);
  expect(await stack(page)).toEqual(['HomeView', 'PropertyDetailsView']);
});

test('the first notifications link while the shell runs opens App Settings over More; back shows More', async ({
  page,
}) => {
  await signedIn(page);
  await waitForHomeStarted(page);
  // Fixes the starting point: More is not selected yet, so finding it selected after going back is
  // the link's doing.
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'search');
  await page.evaluate((url) => window.tyxE2eLinks!.emit(url), `${LINKS}/deep-link?Action=notifications`);
  await expect.poll(() => stack(page)).toEqual(['HomeView', 'AppSettingsView']);
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('app_settings_view')).toBeVisible();
  await screenshotSettled(page, 'home-shell-notifications-link');
  await expectAccessible(page, 'app settings from a running notifications link');
  // The browser's Back, as a member would leave it.
  await page.goBack();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'menu');
  // The attribute alone would show that More is selected; this heading shows that its content was
  // built too, though the tab was first reached underneath another page.
  await expect(visiblePage(page).getByTestId('expand_Message Inbox_heading')).toBeVisible();
  expect(await stack(page)).toEqual(['HomeView']);
});
