/*
 * Exercises the map view inside a kit page whose parent shows the panels and logs the map's
 * requests. One helper opens it in the search, property details or school mode and returns once a
 * tile and a pin are visible. From there the tests tap menus, pills and pins, then check the
 * panels that follow and the log, mostly for a fragment because other entries may stand beside it.
 * The traffic and school pins are told apart by the picture they carry.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { kitLog, openKit, waitForAnimations } from './helpers';

// The map view on Leaflet over the sandbox's tiles, with a parent that shows the panels the map
// asks for (kit.html?c=map_view).

async function openMap(page: Page, mode?: 'details' | 'schools', extra = '') {
  // A mode goes into the address by direct navigation, and extra is appended only there; without a
  // mode it has no effect. With mode "details" and "&centroid=none" the query is
  // c=map_view&mode=details&centroid=none.
  if (mode) await page.goto(`/kit.html?c=map_view&mode=${mode}${extra}`);
  else await openKit(page, 'map_view');
  const map = page.getByTestId('map_view');
  // A tile proves that the map is drawn and a pin that its markers have been placed. Counting or
  // tapping before both could meet an empty map.
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(map.getByTestId('map_pin').first()).toBeVisible();
  await waitForAnimations(page);
  return map;
}

/** The traffic-count pins: the band-tinted triangles. */
const trafficPins = (page: Page) =>
  page
    .getByTestId('map_view')
    .getByTestId('map_pin')
    .filter({ has: page.locator('[data-asset*="triangle_filled"]') });

/**
 * Waiting after the click keeps the next tap from aiming at a menu or sheet that is still moving.
 * The id is looked up on the whole page and must match one element, as a click on several is an
 * error.
 */
async function tap(page: Page, testId: string) {
  await page.getByTestId(testId).click();
  await waitForAnimations(page);
}

test('the actions menu: six entries, sub-menus that close each other, parcels and traffic counts', async ({
  page,
}) => {
  const map = await openMap(page);
  // The five pins of the plain map, before any layer is switched on.
  await expect(map.getByTestId('map_pin')).toHaveCount(5);

  await tap(page, 'map_actions_more');
  await expect(page.getByTestId('map_more_menu').locator('button')).toHaveText([
    /Map View/,
    /Traffic/,
    /Parcels/,
    /Schools/,
    /All Properties/,
    /Legend/,
  ]);
  await tap(page, 'map_action_map_view');
  await expect(page.getByTestId('map_view_submenu')).toBeVisible();
  await tap(page, 'map_action_traffic');
  // Opening Traffic has to remove the Map View sub-menu, so at most one of the two is open.
  await expect(page.getByTestId('map_view_submenu')).toHaveCount(0);
  await expect(page.getByTestId('traffic_submenu')).toBeVisible();
  await page.screenshot({ path: 'test-results/map-view-menu.png' });
  await expectAccessible(page, 'map more menu with the traffic sub-menu');

  // Parcels closes the menu; the Traffic sub-menu is open again with the next "More".
  await tap(page, 'map_action_parcels');
  await expect(page.getByText('Parcel Boundaries are now ON')).toBeVisible();
  await expect(page.getByTestId('map_more_menu')).toHaveCount(0);
  await tap(page, 'map_actions_more');
  // The menu itself was removed by Parcels, yet its sub-menu choice was kept and comes back
  // without another tap on Traffic.
  await expect(page.getByTestId('traffic_submenu')).toBeVisible();

  await tap(page, 'traffic_counts');
  await expect(page.getByTestId('map_traffic_legend')).toBeVisible();
  // Counted by their picture, so the five other pins on the map do not disturb the number.
  await expect(trafficPins(page)).toHaveCount(2);
  await expect(kitLog(page)).toContainText('traffic points');
});

test('a traffic point with a history shows the table with "* Estimate"; one count shows no toggle', async ({
  page,
}) => {
  await openMap(page);
  await tap(page, 'map_actions_more');
  await tap(page, 'map_action_traffic');
  await tap(page, 'traffic_counts');
  // The locator is resolved anew at each use, so the pins picked from it below stay valid when the
  // map draws its markers again.
  const pins = trafficPins(page);
  await expect(pins).toHaveCount(2);
  await waitForAnimations(page);
  // Point 71 counts 15,001 to 30,000 a day (band 3), point 72 up to 6,000 (band 1).
  const history = pins.filter({ has: page.locator('[style*="band3"]') });
  // The band in the pin's inline style tells the two points apart; the traffic pins have no label
  // that the test could use.
  const single = pins.filter({ has: page.locator('[style*="band1"]') });
  await history.click();
  const panel = page.getByTestId('traffic_point_detail');
  await expect(panel.getByTestId('Street_field')).toHaveText('Street Division Ave');
  await expect(panel.getByTestId('Dist_field')).toHaveText('Dist 1.0 miles');
  // The asterisk after the year marks an estimated count and goes with the "* Estimate" line,
  // which must be missing for the point without one.
  await expect(panel.getByTestId('traffic_newest_count')).toContainText('2024*');
  await expect(panel.getByTestId('traffic_newest_count')).toContainText('18,250');
  await expect(panel.getByText('* Estimate')).toBeVisible();
  await expect(panel.getByTestId('traffic_history_toggle')).toHaveText(/Show historical counts/);
  await tap(page, 'traffic_history_toggle');
  // Two rows in the table body, with the header row left out by the tbody selector.
  await expect(panel.getByTestId('traffic_history_table').locator('tbody tr')).toHaveCount(2);
  await expect(panel.getByText('Hide historical counts')).toBeVisible();
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/map-view-traffic-detail.png', fullPage: true });

  // The page is scrolled to the panel, the map partly out of view: a tap on a pin still selects it.
  await single.click();
  // The same panel is filled again for the new point. The toggle and the estimate line of the
  // previous point must go with it, even though its table was open.
  await expect(panel.getByTestId('Street_field')).toHaveText('Street Third St');
  await expect(panel.getByTestId('traffic_history_toggle')).toHaveCount(0);
  await expect(panel.getByText('* Estimate')).toHaveCount(0);

  // Going back shows that the first point can be selected again after another one took its place.
  await history.click();
  await expect(panel.getByTestId('Street_field')).toHaveText('Street Division Ave');
});

test('schools: the options panel, Apply disabled with an empty set, the layer on and traffic off', async ({
  page,
}) => {
  const map = await openMap(page);
  await tap(page, 'map_actions_more');
  await tap(page, 'map_action_schools');
  const options = page.getByTestId('school_search_options');
  await expect(options).toBeVisible();
  await expect(options.getByTestId('school_option_Public')).toHaveAttribute('aria-checked', 'true');
  // Public is the only option switched on so far as the next check can tell: taking it away leaves
  // an empty set, and Apply is disabled until Charter is added.
  await tap(page, 'school_option_Public');
  await expect(options.getByTestId('school_options_apply')).toBeDisabled();
  await tap(page, 'school_option_Charter');
  await expect(options.getByTestId('school_options_apply')).toBeEnabled();
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/map-view-school-options.png', fullPage: true });
  await expectAccessible(page, 'map school options');
  await tap(page, 'school_options_apply');
  await expect(kitLog(page)).toContainText('school pins');
  // Filtered by the school picture, because the map shows its property pins as well.
  await expect(
    map.getByTestId('map_pin').filter({ has: page.locator('[data-asset*="school"]') }),
  ).toHaveCount(1);
});

test('property details mode: the pill row with the Map View sheet', async ({ page }) => {
  await openMap(page, 'details');
  // In this mode the pill row takes the place of the "More" button, so the button must not exist
  // at all.
  await expect(page.getByTestId('map_actions_more')).toHaveCount(0);
  await expect(page.getByTestId('map_pill_row').locator('button')).toHaveText([
    /Map View/,
    /Listings/,
    /Comps/,
    /Directions/,
    /Traffic/,
    /Parcels/,
    /All Properties/,
  ]);
  await tap(page, 'pill_map_view');
  const sheet = page.getByTestId('map_sheet_mapView');
  await expect(sheet).toBeVisible();
  await tap(page, 'map_sheet_row_Satellite');
  // The choice takes effect on the map at once, while the sheet stays open with the check mark on
  // the chosen row; it goes only through its close button.
  await expect(page.getByTestId('map_view_map')).toHaveAttribute('data-map-type', 'satellite');
  await expect(sheet.getByTestId('map_sheet_row_Satellite')).toContainText('✓');
  await page.screenshot({ path: 'test-results/map-view-details-sheet.png' });
  await tap(page, 'map_sheet_close');
  await expect(sheet).toHaveCount(0);
  await tap(page, 'pill_traffic');
  // Only the rows are compared, so the sheet's title and close button do not count.
  await expect(page.getByTestId('map_sheet_traffic').locator('.tyx-map-sheet__row')).toHaveText([
    /Counts/,
    /Real-Time/,
  ]);
});

test('property details mode: Comps opens a search; Directions without a centroid tells it cannot', async ({
  page,
}) => {
  await openMap(page, 'details');
  await tap(page, 'pill_comps');
  await expect(kitLog(page)).toContainText('comp search');
  // Two entries are expected: the map asks for the comp search, and the navigation to the results
  // follows from it.
  await expect(kitLog(page)).toContainText('navigation redirect SearchResultsView');

  // Opening the map again loads the page afresh, so the comp search from before has no bearing on
  // this half.
  await openMap(page, 'details', '&centroid=none');
  // The pills sit in a row that scrolls sideways; moving it by 200 px brings later pills towards
  // the visible part.
  await page.getByTestId('map_pill_row').evaluate((row) => row.scrollTo({ left: 200 }));
  await tap(page, 'pill_directions');
  await expect(page.getByText('Unable to get directions')).toBeVisible();
  // The message replaces the picker: with no centroid there is no destination to hand to a map
  // app.
  await expect(page.getByTestId('map_picker_sheet')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/map-view-details-directions.png' });
});

test("a property's school map: a school pin opens its info window, whose View More asks for the details", async ({
  page,
}) => {
  const map = await openMap(page, 'schools');
  const school = map.getByTestId('map_pin').filter({ has: page.locator('[data-asset*="school"]') });
  // Exactly one match is needed, since the click below would fail on several pins.
  await expect(school).toHaveCount(1);
  await school.click();
  // Within this test the name window means the info window's locator and hides the browser's
  // global of that name.
  const window = page.getByTestId('school_info_window');
  await expect(window).toContainText('Elm Elementary School');
  await expect(window).toContainText('Level Elementary');
  await expect(window).toContainText('Type Public');
  // The tap on the pin is logged with "pin" and the button with "view more". The same school, 41,
  // is in both, so the last word tells which of them asked.
  await expect(kitLog(page)).toContainText('school detail 41 pin');
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/map-view-school-info-window.png' });
  await window.getByTestId('school_info_view_more').click();
  await expect(kitLog(page)).toContainText('school detail 41 view more');
});
