/*
 * Drives the points-of-interest tab of the media screen, once from a residential property and once
 * from a commercial one. Both tests reach the tab through `openPoisTab`, tick kinds in its edit
 * panel and send them with `apply`, whose returned request body lets the residential test check
 * the chosen ids as well as the list drawn from them. The residential test is one long visit in
 * which later blocks build on the ticks and the list left by earlier ones, so its blocks can't be
 * reordered freely. The commercial test looks at what differs there: the facts in the rows and
 * their lack of a tap action.
 */
import { expect, test, type Page } from './fixtures';
import { COMMERCIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { expectAccessible } from './accessibility';
import {
  detailsScreen,
  openDetails,
  scrollToPanel,
  signedIn,
  signedInOnResidentialDetails,
} from './details_helpers';
import { visiblePage, waitForAnimations } from './helpers';
import { screenshotSettled } from './signin_helpers';

/** From the location section's POIs action to the media screen's POIs tab. */
async function openPoisTab(page: Page) {
  // The returned locator is the scope for all later lookups in the tab. The animation wait comes
  // before it is handed over, so callers can tap or take a picture at once.
  const panel = await scrollToPanel(page, 'Location Details');
  await panel.getByTestId('POIs_ctaIcon').click();
  const tab = visiblePage(page).getByTestId('media_points_of_interest_view');
  await expect(tab).toBeVisible();
  await waitForAnimations(page);
  return tab;
}

/**
 * The test id sits on an element inside the `ion-button`, so the button is found by what it
 * contains. Callers need the outer element: `aria-disabled` is read from it.
 */
const button = (scope: ReturnType<typeof visiblePage>, label: string) =>
  scope.locator('ion-button').filter({ has: scope.page().getByTestId(`${label} Button`) });

/**
 * Taps Apply and returns the body of the POST it causes. A request without a body gives an empty
 * object, so `poiSubTypeIds` is then undefined and a comparison with a list of ids fails plainly.
 */
async function apply(page: Page, tab: ReturnType<typeof visiblePage>) {
  // Waiting starts before the tap, because `waitForRequest` sees only requests sent after it is
  // called; a fast request would otherwise be missed and the test would hang until its timeout.
  const asked = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().endsWith('/maps/points-of-interest'),
  );
  await button(tab, 'Apply').click();
  return JSON.parse((await asked).postData() ?? '{}') as { poiSubTypeIds?: number[] };
}

test('points of interest: the first visit picks kinds, Apply lists them nearest first, Cancel keeps unapplied ticks', async ({
  page,
}) => {
  // Four states pictured and checked for accessibility, the details opened, then a reload.
  test.slow();
  await signedInOnResidentialDetails(page);
  const tab = await openPoisTab(page);
  const panel = tab.getByTestId('poi_edit_panel');
  await expect(panel).toContainText('Select POIs');
  await expect(panel.getByTestId('poi_category_1')).toBeVisible();
  // With nothing ticked yet there is nothing to apply, and on a first visit Cancel is held back
  // too.
  await expect(button(tab, 'Apply')).toHaveAttribute('aria-disabled', 'true');
  await expect(button(tab, 'Cancel')).toHaveAttribute('aria-disabled', 'true');
  await screenshotSettled(page, 'media-pois-first-visit', panel);
  await expectAccessible(page, 'media-pois-first-visit');

  // A whole category, and one kind of another: a ticked box and a mixed one, with their counts.
  await panel.getByTestId('poi_category_box_1').click();
  await panel.getByTestId('poi_type_5').click();
  const community = panel.getByTestId('poi_category_1');
  const recreation = panel.getByTestId('poi_category_2');
  await expect(community.getByTestId('poi_category_count')).toHaveText('3/3');
  await expect(recreation.getByTestId('poi_category_count')).toHaveText('1/3');
  await expect(community.getByTestId('poi_category_box_1')).toHaveAttribute('aria-checked', 'true');
  await expect(recreation.getByTestId('poi_category_box_2')).toHaveAttribute('aria-checked', 'mixed');
  // Three kinds of the first category and one of the second: 3 + 1 = 4.
  await expect(panel.getByTestId('poi_all_types')).toContainText('4 Selected');
  // `toEqual` compares the order too: the kinds of the first category come first, then the single
  // kind of the second. The ids are not sorted by number, as 14 stands before 5.
  expect((await apply(page, tab)).poiSubTypeIds).toEqual([1, 4, 14, 5]);

  const list = tab.getByTestId('poi_list');
  await expect(list.getByTestId('poi_row').first()).toBeVisible();
  // `allTextContents` reads the rows as they are and does not wait, so the visible first row above
  // has to come first.
  const distances = await list.getByTestId('poi_distance').allTextContents();
  // With one row or none, the order check below would pass without proving anything.
  expect(distances.length).toBeGreaterThan(1);
  for (const text of distances) expect(text).toMatch(/^\d+\.\d mi$/);
  const miles = distances.map((text) => Number.parseFloat(text));
  // The copy matters: `sort` works in place, so sorting `miles` itself would compare the array
  // with itself and pass for any order. Equal distances are allowed.
  expect(miles).toEqual([...miles].sort((a, b) => a - b));
  await waitForAnimations(page);
  await screenshotSettled(page, 'media-pois-list', list);
  await expectAccessible(page, 'media-pois-list');

  // A tick left unapplied: the map keeps what was applied; the next edit shows the tick again.
  await button(list, 'Edit POIs').click();
  await panel.getByTestId('poi_type_2').click();
  await button(tab, 'Cancel').click();
  await expect(list).toBeVisible();
  await button(list, 'Edit POIs').click();
  await expect(panel.getByTestId('poi_type_box_2')).toHaveAttribute('aria-checked', 'true');
  // The four applied kinds and the unapplied one: 4 + 1 = 5.
  await expect(panel.getByTestId('poi_all_types')).toContainText('5 Selected');
  await button(tab, 'Cancel').click();

  // A row opens the point's details; Back To List returns.
  await list.getByTestId('poi_row').first().click();
  const details = tab.getByTestId('poi_details');
  await expect(details).toContainText('Data Source: Precisely');
  await waitForAnimations(page);
  await screenshotSettled(page, 'media-pois-details', details);
  await details.getByText('Back To List').click();
  await expect(list).toBeVisible();

  // Several points at one spot: their cluster opens a sheet of its own.
  await tab.locator('.tyx-map-pin__count--poi').first().click({ timeout: 5000 });
  const cluster = tab.getByTestId('poi_cluster_sheet');
  await expect(cluster).toContainText('Points of Interest at this location');
  await expect(cluster.getByTestId('poi_row')).toHaveCount(2);
  await waitForAnimations(page);
  await screenshotSettled(page, 'media-pois-cluster', cluster.getByTestId('poi_cluster_sheet_body'));
  await expectAccessible(page, 'media-pois-cluster');

  // The applied choice holds for the next visit.
  await page.reload();
  // Only the presence of a key containing `poi_types` is checked after the reload, not the ids
  // stored under it.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).some((key) => key.includes('poi_types'))))
    .toBe(true);
});

test('points of interest in commercial mode: rows show the business facts and take no taps', async ({
  page,
}) => {
  await signedIn(page);
  await openDetails(page, { propertyId: COMMERCIAL_DETAILS_ID, propertyModeOfProperty: 2 });
  // Opening this property brings up a message dialog, which has to be answered before the screen
  // beneath can be used.
  await page.getByTestId('message_dialog').getByTestId('Ok Button').click();
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  const tab = await openPoisTab(page);
  await tab.getByTestId('poi_all_types').click();
  await apply(page, tab);
  const rows = tab.getByTestId('poi_list').getByTestId('poi_row');
  await expect(rows.first()).toBeVisible();
  await expect(tab.getByTestId('poi_list')).toContainText('employees');
  await expect(tab.getByTestId('poi_list')).toContainText('Sales Volume: $');
  // The row is a plain `div` here, not a button. `tagName` is upper case for HTML elements, hence
  // `DIV`.
  expect(await rows.first().evaluate((row) => row.tagName)).toBe('DIV');
  await rows.first().click();
  await expect(tab.getByTestId('poi_details')).toHaveCount(0);
  await waitForAnimations(page);
  await screenshotSettled(page, 'media-pois-commercial', tab.getByTestId('poi_list'));
});
