/*
 * Turns two tables into browser tests. From the section table it picks, while the file loads, a
 * small set of market properties that together show all the sections, and declares one test per
 * property. From the pricing table it declares one test per state and looks for a fitting home
 * when that test runs. Both kinds reach the property through the same address search, then scroll
 * to the panel and check it. What a property should show is judged from the sandbox's own details,
 * so the tables depend on the keys of that answer.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { marketDetailsOf } from '../sandbox/market/market_details';
import { theMarket, type MarketProperty } from '../sandbox/market/market_properties';
import { detailsScreen, scrollToPanel, signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { cityArea, openSearch, searchScreen } from './search_helpers';
import { screenshotSettled } from './signin_helpers';

// Every details section and every state of the pricing tools is on some property of the market that
// a member reaches by searching its address: a table of what is looked for and where it is found.

type Json = Record<string, unknown>;
const RESIDENTIAL = 1;
const COMMERCIAL = 2;

/**
 * True for an array with items or an object with at least one key. Strings, numbers, null and
 * undefined give false, which is why the rows for text values test `typeof` instead.
 */
const filled = (value: unknown) =>
  Array.isArray(value)
    ? value.length > 0
    : typeof value === 'object' && value !== null && Object.keys(value).length > 0;
/**
 * Takes the key first and the details later, so a table row can be written as `has('units')` and
 * be asked about many properties.
 */
const has = (key: string) => (details: Json) => filled(details[key]);

/**
 * The panels, in the default order of the details, with the mode that shows them (none: both) and
 * what in the sandbox's answer makes a property show one.
 */
const SECTIONS: readonly (readonly [
  title: string,
  mode: number | undefined,
  shows: (details: Json) => boolean,
])[] = [
  ['Open Houses', undefined, has('openHouses')],
  ['Description', undefined, (details) => typeof details['description'] === 'string'],
  ['Location Details', undefined, has('locationDetails')],
  [
    'Multiple Listings',
    undefined,
    (details) => ((details['multipleListings'] as unknown[]) ?? []).length >= 2,
  ],
  ['Available Spaces', undefined, has('suites')],
  ['Property Facts', undefined, has('propertyFacts')],
  ['Pricing Tools', RESIDENTIAL, has('pricingTools')],
  ['Mortgage Calculator', RESIDENTIAL, () => true],
  ['Additional Resources', undefined, has('additionalResources')],
  ['Agent Info', undefined, has('agentInfo')],
  ['Listing Details', undefined, has('listingDetails')],
  ['Additional Info', undefined, has('additionalInfo')],
  ['Individual Units', undefined, has('units')],
  ['Lease Details', undefined, has('leaseDetails')],
  ['Homeowners Association Info', undefined, has('homeownersAssociationInfo')],
  ['Financing Terms', undefined, has('financingTerms')],
  ['Investment Details', undefined, has('investmentDetails')],
  ['Property Features', undefined, has('commercialFeatures')],
  ['Interior Features', undefined, has('interiorFeatures')],
  ['Exterior Features', undefined, has('exteriorFeatures')],
  ['Schools', undefined, has('schools')],
  [
    'Listing History',
    undefined,
    (details) =>
      filled(details['currentListingChangeHistory']) || filled(details['previousListingChangeHistory']),
  ],
  ['Auction Details', undefined, has('auction')],
  ['Owner Facts', undefined, (details) => filled((details['ownerFacts'] as Json | undefined)?.['facts'])],
  ['Financial Details', undefined, has('financialDetails')],
  ['Tenants', undefined, has('tenants')],
  ['Legal Description', undefined, has('legalDescription')],
  ['Public Record History', undefined, has('publicRecordHistory')],
  [
    'AARP Livability™ Index',
    RESIDENTIAL,
    (details) => typeof details['aarpLivabilityIndexChartUrl'] === 'string',
  ],
  ['Prior Sales', undefined, has('priorSalesTransactions')],
  ['Similar Properties', undefined, has('similarProperties')],
  ['Median Estimated Home Value', RESIDENTIAL, () => true],
  ['How This Trade Area Compares', COMMERCIAL, () => true],
];

/**
 * A property without details gives an empty object, so the key tests answer false instead of
 * throwing.
 */
const detailsOf = (property: MarketProperty): Json =>
  (marketDetailsOf(property.propertyId)?.details ?? {}) as Json;

/**
 * Few properties that together show every section: each in turn the one that shows the most
 * sections not yet seen, with the titles it is looked at for.
 */
function propertiesShowingEverySection(): { property: MarketProperty; titles: string[] }[] {
  // Looks at indexes 0, 7, 14 and so on, which keeps the lookup of details to about a seventh of
  // the market. A section shown only by properties in between counts as not found.
  const candidates = theMarket()
    .properties.filter((_, index) => index % 7 === 0)
    .map((property) => {
      const details = detailsOf(property);
      // The mode is tested before the details. Rows whose test is `() => true` therefore still
      // belong to one mode: the mortgage calculator is counted for residential properties and the
      // trade area for commercial ones.
      const titles = SECTIONS.filter(
        ([, mode, shows]) => (mode === undefined || mode === property.propertyMode) && shows(details),
      ).map(([title]) => title);
      return { property, titles };
    });
  // Titles no chosen property covers yet; the loop runs until the set is empty.
  const left = new Set(SECTIONS.map(([title]) => title));
  const chosen: { property: MarketProperty; titles: string[] }[] = [];
  while (left.size > 0) {
    // Titles are narrowed to the missing ones again in each round, on copies, so `candidates`
    // keeps its full lists. If A shows 20 sections and B shows 18, of which 3 are not on A, A is
    // taken first and B then counts as 3. On a tie the property that comes first in the market
    // wins, because the sort is stable.
    const best = candidates
      .map(({ property, titles }) => ({ property, titles: titles.filter((title) => left.has(title)) }))
      .sort((a, b) => b.titles.length - a.titles.length)[0];
    // Without this the loop would never end: a best candidate with no missing title removes
    // nothing from `left`. The error is thrown while the file loads, before its tests can run.
    if (!best || best.titles.length === 0)
      throw new Error(`no market property shows ${[...left].join(', ')}`);
    best.titles.forEach((title) => left.delete(title));
    chosen.push(best);
  }
  return chosen;
}

const field = (page: Page) => searchScreen(page).getByTestId('addressSearchField_text_field');

/**
 * Signed in on a search of the city, types the property's address into the search bar and submits
 * it, as a member would; the property's details open.
 */
async function searchAddress(page: Page, property: MarketProperty): Promise<void> {
  // The order matters: the address field belongs to the search screen, so a search of the city has
  // to be open before anything can be typed.
  await signedIn(page);
  await openSearch(page, cityArea);
  await field(page).click();
  await field(page).fill(`${property.streetAddress}, ${property.cityStateZip}`);
  await field(page).press('Enter');
  // A commercial property found from the residential app first switches the app's mode.
  if (property.propertyMode === COMMERCIAL) {
    // The dialog is answered before the waits below, which expect the details to be loaded.
    const modeDialog = page.getByTestId('message_dialog');
    await expect(modeDialog).toContainText('Switching to Commercial Mode');
    await modeDialog.getByTestId('Ok Button').click();
  }
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText(property.streetAddress);
}

// This runs whenever the file is loaded, and Playwright loads it again in its worker processes and
// matches tests by title. The choice of properties and the order of their titles must therefore
// come out the same on each load.
for (const { property, titles } of propertiesShowingEverySection()) {
  test(`a search for ${property.streetAddress} opens a property that shows ${titles.join(', ')}`, async ({
    page,
  }) => {
    // Triples the timeout, as one property may have many panels to scroll to.
    test.slow();
    await searchAddress(page, property);
    for (const title of titles) {
      const panel = await scrollToPanel(page, title);
      // The title is passed as the message, so a failure names the section that is missing.
      await expect(panel, title).toBeVisible();
    }
    await screenshotSettled(page, `market-sections-${property.propertyId}`);
  });
}

/** The pricing tools as the member left them on a home, and what the section shows of each. */
const PRICING: readonly (readonly [
  state: string,
  saved: (tools: Json) => boolean,
  shows: (panel: Locator) => Promise<void>,
])[] = [
  [
    'a saved CMA, which opens to be edited',
    (tools) => tools['cmaPropertyValuation'] !== undefined,
    (panel) => expect(panel.getByTestId('cma_column').getByTestId('Edit_link')).toBeVisible(),
  ],
  [
    'no CMA yet, which one creates',
    (tools) => tools['cmaPropertyValuation'] === undefined,
    (panel) => expect(panel.getByTestId('cma_column').getByTestId('Create_link')).toBeVisible(),
  ],
  [
    'an AI CMA, which opens to be viewed',
    (tools) => tools['aiCmaPropertyValuation'] !== undefined,
    (panel) => expect(panel.getByTestId('ai_cma_column').getByTestId('View_link')).toBeVisible(),
  ],
  [
    'a refined value',
    (tools) => tools['refinedValue'] !== undefined,
    (panel) => expect(panel.getByText('Refined Value', { exact: true })).toBeVisible(),
  ],
  [
    "a seller's net sheet",
    (tools) => tools['netCashToSeller'] !== undefined,
    (panel) => expect(panel.getByText('Edit Net Sheet', { exact: true })).toBeVisible(),
  ],
  [
    'an estimated equity and its date',
    (tools) => tools['estimatedEquity'] !== undefined,
    (panel) => expect(panel.getByText(/^Updated \d{2}\/\d{2}\/\d{4}$/)).toBeVisible(),
  ],
];

// The home is looked for inside the test, so a state that no home has fails its own test and
// leaves the others to run.
for (const [state, saved, shows] of PRICING) {
  test(`the pricing tools of a searched home show ${state}`, async ({ page }) => {
    test.slow();
    // `tools !== undefined` comes before `saved`: a home with no pricing tools at all would
    // otherwise pass as one with "no CMA yet", whose test is that a key is undefined.
    const home = theMarket().properties.find((property) => {
      const tools = detailsOf(property)['pricingTools'] as Json | undefined;
      return property.propertyMode === RESIDENTIAL && tools !== undefined && saved(tools);
    });
    if (!home) throw new Error(`no market home has ${state}`);
    await searchAddress(page, home);
    const panel = await scrollToPanel(page, 'Pricing Tools');
    await shows(panel);
    await waitForAnimations(page);
    await screenshotSettled(page, `market-pricing-${home.propertyId}`, panel);
  });
}
