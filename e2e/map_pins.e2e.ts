/*
 * Checks map pins on three kit pages or parts of them: a gallery of still pins, a live map with
 * markers and parcel lines, and the picker of map apps. The tests press what the page offers and
 * then read the kit's log, which keeps earlier entries, so an expected text lists all that has
 * happened so far in order. Pictures are awaited before screenshots, since a pin's picture may be
 * a CSS background that finishes after the element is visible.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { kitLog, openKit, screenshotKitCases, waitForAnimations } from './helpers';

/**
 * The outer id names the example and the inner one the pin drawn in it, so data-form and the size
 * are read from the pin and not from its frame.
 */
function pin(page: Page, id: string) {
  return page.getByTestId(`pin-${id}`).getByTestId('map_pin');
}

/** Every picture on the page has loaded, images and the pins' pictures drawn as backgrounds. */
async function picturesLoaded(page: Page): Promise<void> {
  // A broken image also counts as complete, but its natural width is 0, so it keeps this waiting
  // until the timeout. A page without images passes at once.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].every((image) => image.complete && image.naturalWidth > 0),
  );
  // An element gives no signal when its background has loaded. Loading the same address into an
  // Image gives one, through decode.
  await page.evaluate(async () => {
    // Pins share pictures, so the set has each address decoded once.
    const urls = new Set<string>();
    for (const node of document.querySelectorAll<HTMLElement>('[data-asset]')) {
      // The computed style reads url("...") for a picture and none without one; in the second case
      // nothing matches and the element is skipped.
      const url = /url\("([^"]+)"\)/.exec(getComputedStyle(node).backgroundImage)?.[1];
      if (url) urls.add(url);
    }
    await Promise.all(
      [...urls].map((url) => {
        const image = new Image();
        image.src = url;
        // A picture that cannot be loaded or decoded rejects here, which fails the test rather
        // than letting a blank pin into the screenshot.
        return image.decode();
      }),
    );
  });
}

/** The picture a pin shows, by its asset's path. */
const picture = (page: Page, id: string) => pin(page, id).locator('[data-asset]').first();

test('the pin gallery draws every kind of pin, and the traffic legend its six bands', async ({ page }) => {
  await openKit(page, 'map_pins');
  // Must come before both screenshots, or they could show pins without their pictures.
  await picturesLoaded(page);
  await screenshotKitCases(page, 'map_pins');
  await page.screenshot({ path: 'test-results/kit-map-pins.png', fullPage: true });
  await expectAccessible(page, 'kit-map-pins');

  // A saved property shows the heart in place of its status, and keeps its label.
  await expect(
    pin(page, 'saved').locator('[data-asset="assets/images/property_details/heart_icon.svg"]'),
  ).toBeVisible();
  await expect(pin(page, 'saved').getByTestId('map_pin_label')).toHaveText('$389K');
  await expect(picture(page, 'property')).toHaveAttribute('data-asset', /map_marker_blue_circle_new\.svg$/);
  await expect(picture(page, 'property')).toBeVisible();

  // Groups carry their count on the picture of their status.
  await expect(pin(page, 'group-sale').getByTestId('map_pin_count')).toHaveText('12');
  await expect(picture(page, 'group-other')).toHaveAttribute(
    'data-asset',
    /map_marker_group_off_market\.svg$/,
  );
  await expect(pin(page, 'poi-group').getByTestId('map_pin_count')).toHaveText('6');

  // The radius badge, the selected halo, numbered comps and the comp without its label.
  await expect(pin(page, 'distance').getByTestId('map_pin_distance')).toHaveText('5m');
  await expect(pin(page, 'selected')).toHaveAttribute('data-form', 'halo');
  // If the pin had no box, the optional chaining would give undefined, which is not 64 either, so
  // a missing pin fails too.
  expect((await pin(page, 'selected').boundingBox())?.width).toBe(64);
  await expect(pin(page, 'school-selected')).toHaveAttribute('data-form', 'column');
  await expect(pin(page, 'comp-2').getByTestId('map_pin_label')).toHaveText('2');
  await expect(pin(page, 'comp').getByTestId('map_pin_label')).toHaveCount(0);
  await expect(pin(page, 'cma-subject')).toHaveAttribute('data-form', 'subject');

  const legend = page.getByTestId('map_traffic_legend');
  await expect(legend).toContainText('Traffic Counts');
  // The list checks order and number together: a seventh band or two swapped ones would fail.
  await expect(legend.getByTestId('traffic_legend_band')).toHaveText([
    'Up 6,000 / day',
    '6,001 - 15,000',
    '15,001 - 30,000',
    '30,001 - 50,000',
    '50,001 - 100,000',
    'Over 100,000 / day',
  ]);
});

test('the live map shows its markers, routes taps, and lays parcel lines over it from zoom 17', async ({
  page,
}) => {
  await openKit(page, 'map');
  const map = page.getByTestId('kit-map-view');
  await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // The count is taken before any tap, so the markers are all in place when one is picked by its
  // label.
  await expect(map.getByTestId('map_pin')).toHaveCount(9);
  await waitForAnimations(page);

  await map.getByTestId('map_pin').filter({ hasText: '$300K' }).click();
  await expect(kitLog(page)).toHaveText('tap property 1');
  // The selected marker ignores taps.
  await map.getByTestId('map_pin').filter({ hasText: '$325K' }).click();
  // The log still has its single entry; a tap routed from the selected marker would have added a
  // second.
  await expect(kitLog(page)).toHaveText('tap property 1');

  // Just below the limit of 17: the map reports no parcels and lays no image over itself.
  await page.getByTestId('zoom-16.99').click();
  await expect(kitLog(page)).toHaveText(['tap property 1', 'parcels none'].join('\n'));
  await expect(map.locator('img.tyx-map-image-overlay')).toHaveCount(0);

  await page.getByTestId('zoom-17').click();
  // The session entry comes before the parcels are shown, and nothing is logged for it at 16.99.
  await expect(kitLog(page)).toHaveText(
    ['tap property 1', 'parcels none', 'session', 'parcels shown'].join('\n'),
  );
  const overlay = map.locator('img.tyx-map-image-overlay');
  await expect(overlay).toHaveCount(1);
  // The expression is false until the image is complete and then becomes its natural width, so
  // polling ends on 780 only for a loaded picture.
  await expect
    .poll(() => overlay.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBe(780);
  await picturesLoaded(page);
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/kit-map-parcels.png' });
  await expectAccessible(page, 'kit-map-parcels');
});

test('the map-app picker offers the installed apps, without Waze for several stops', async ({ page }) => {
  await openKit(page, 'map_pins');
  await page.getByTestId('pick-one-stop').click();
  const sheet = page.getByTestId('map_picker_sheet');
  await expect(sheet.locator('button')).toHaveText([
    'Open in Waze',
    'Open in Google Maps',
    'Open in Apple Maps',
  ]);
  await picturesLoaded(page);
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/kit-map-picker.png' });
  await expectAccessible(page, 'kit-map-picker');
  await sheet.getByText('Open in Google Maps').click();
  await expect(kitLog(page)).toHaveText('picked Google Maps');
  // The sheet has to be gone before the second picker opens, as the same locator is used for both.
  await expect(sheet).toHaveCount(0);
  await waitForAnimations(page);

  await page.getByTestId('pick-several-stops').click();
  await expect(sheet.locator('button')).toHaveText(['Open in Google Maps', 'Open in Apple Maps']);
  // The backdrop takes taps once the sheet has finished presenting.
  await page.waitForFunction(() => document.querySelector('ion-modal.show-modal') !== null);
  await waitForAnimations(page);
  // A tap near the top of the page, above the sheet, lands on the backdrop and dismisses it. The
  // log then gains "picked none", so leaving without a choice is reported too.
  await page.mouse.click(195, 40);
  await expect(kitLog(page)).toHaveText(['picked Google Maps', 'picked none'].join('\n'));
});
