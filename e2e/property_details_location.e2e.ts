/*
 * Walks the Location Details panel of a residential property. The first test reads the section's
 * facts, opens and closes its layers sheet, then checks that the map under its cover stays still
 * when touched or wheeled over. The second taps the same map and expects the media screen on its
 * Map tab. Each test signs in for itself and shares nothing with the other, but inside the first
 * the order counts: the map checks need the sheet closed and the page at rest.
 */
import { expect, test } from './fixtures';
import { scrollToPanel, signedInOnResidentialDetails } from './details_helpers';
import { visiblePage, waitForAnimations } from './helpers';
import { screenshotSettled } from './signin_helpers';

test('the location section: a still map, six map actions, the layers sheet, the facts', async ({ page }) => {
  await signedInOnResidentialDetails(page);
  const panel = await scrollToPanel(page, 'Location Details');
  const section = panel.getByTestId('PropertyDetailsLocationDetailsView');
  await expect(section.locator('.tyx-location__map-canvas .leaflet-marker-icon')).toHaveCount(1);
  for (const label of ['Schools', 'Traffic', 'Comps', 'Listings', 'Directions', 'POIs'])
    await expect(section.getByTestId(`${label}_ctaLabel`)).toHaveText(label);
  await expect(section.getByTestId('flood_zone_label')).toContainText('Flood Zone X');
  await expect(section).toContainText('Walkability Score (out of 5)');
  await expect(section).toContainText('Overall: 63.5');
  await expect(section).toContainText('Various Sources');
  await screenshotSettled(page, 'details-location', section);

  await section.getByTestId('view_all_map_layers').click();
  const sheet = page.getByTestId('location_map_layers_sheet');
  await expect(sheet.getByTestId('location_map_layers_heading')).toHaveText('Location Map Layers');
  // The selector takes test ids ending in _heading and drops those that start with location, which
  // is the sheet's own heading. An array given to toHaveText must match in number and in order, so
  // an extra or moved layer fails here.
  await expect(sheet.locator('[data-testid$="_heading"]:not([data-testid^="location"])')).toHaveText([
    'Schools',
    'Traffic',
    'POIs',
    'Nearby Listings',
    'Nearby Comps',
    'Directions',
  ]);
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-location-layers', sheet);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  await waitForAnimations(page);

  // Every touch on the map lands on its cover: the map itself never pans or zooms.
  const map = section.getByTestId('property_details_location_map');
  // Measured before the wheel below, because the same box later serves as the starting position of
  // the scroll check.
  const box = await map.boundingBox();
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x!, y!)?.className ?? '',
    [box!.x + box!.width / 2, box!.y + box!.height / 2],
  );
  expect(hit).toBe('tyx-location__map-shield');

  // A wheel over the map scrolls the details past it, and the map keeps its view.
  const tiles = section.locator('.tyx-location__map-canvas .leaflet-map-pane');
  // Leaflet writes the pan offset as an inline transform on its map pane, so an unchanged style
  // string means the map was not panned.
  const transform = await tiles.getAttribute('style');
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
  await page.mouse.wheel(0, 300);
  await waitForAnimations(page);
  // The scroll can finish after the wheel call returns, hence the poll. A wheel of 300 must lift
  // the map by more than 200: a map that began at y 500 has to end above 300.
  await expect.poll(async () => (await map.boundingBox())?.y).toBeLessThan(box!.y - 200);
  expect(await tiles.getAttribute('style')).toBe(transform);
});

test('a tap on the location map opens the media screen on its Map tab', async ({ page }) => {
  await signedInOnResidentialDetails(page);
  const panel = await scrollToPanel(page, 'Location Details');
  await panel.getByTestId('property_details_location_map').click();
  await expect(visiblePage(page).getByTestId('property_media_view')).toBeVisible();
  const tab = visiblePage(page).getByTestId('media_tab_map');
  await expect(tab).toBeVisible();
  // The full map of the tab: the property's pin on a map that takes gestures.
  await expect(tab.getByTestId('property_map_view')).toBeVisible();
  await expect(tab.locator('.leaflet-marker-icon')).not.toHaveCount(0);
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-location-map-tab', tab);
});
