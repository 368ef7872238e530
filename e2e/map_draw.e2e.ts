/*
 * Drives the draw-to-search screen with mouse and keyboard input and checks what it shows, what it
 * asks the server for and what it hands back. Each test opens the screen through one helper, which
 * signs in, redirects to it and waits until the map is at rest, because strokes, pans and drags
 * aim at coordinates measured just before. Shapes, zoom and mode are read from data attributes,
 * and a finished drawing from the navigation hook's results. Searches are counted from the moment
 * a test starts listening, after the opening has settled.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { signedIn } from './details_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { expectAccessible } from './accessibility';
import { screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

// The draw-to-search screen as the search map opens it, drawn on with real pointer input.

const CENTRE = { searchCenterLatitude: 42.2808, searchCenterLongitude: -83.743 };

/**
 * Later spreads win, so a test's own arguments replace the centre or the zoom of 14 when they
 * share a key. The locator returned is evaluated anew at each use and is bound to the visible
 * page.
 */
async function openDraw(page: Page, args: Record<string, unknown> = {}): Promise<Locator> {
  await signedIn(page);
  await page.evaluate((a) => window.tyxE2eNavigation!.redirect('MapDrawView', a), {
    ...CENTRE,
    initialZoomLevel: 14,
    ...args,
  });
  // The order matters: the page settles, then a tile has loaded, then animations end. A box
  // measured before that could belong to a map still moving, and a stroke would land beside its
  // target.
  await waitForPageSettled(page);
  const screen = visiblePage(page).getByTestId('map_draw_view');
  await expect(screen.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await waitForAnimations(page);
  return screen;
}

/**
 * This element carries data-polygons, data-circles, data-zoom and data-circle-centre, so the tests
 * can read the drawn shapes without comparing pixels. Its box is also the origin for pointer
 * coordinates.
 */
const mapElement = (screen: Locator) => screen.getByTestId('map_view_map');
/**
 * The round trip through JSON inside the page reduces the results to plain data before they cross
 * to the test: functions and undefined fields drop out.
 */
const results = (page: Page) =>
  page.evaluate(() => JSON.parse(JSON.stringify(window.tyxE2eNavigation!.results)));

/** Searches the app sent for property results. */
function searchRequests(page: Page): string[] {
  // The caller gets this very array, and the listener goes on filling it. Read its length when it
  // is needed; a number saved earlier stays as it was.
  const seen: string[] = [];
  page.on('request', (request) => {
    // Only the path is tested, so a query string that mentions the word does not count. A path
    // ending in /propertysearches or going on with /propertysearches/12 matches,
    // /propertysearchesextra does not.
    if (/\/propertysearches(\/|$|\?)/.test(new URL(request.url()).pathname)) seen.push(request.url());
  });
  return seen;
}

/** A finger stroke through the points (map-relative CSS pixels). */
async function stroke(page: Page, screen: Locator, points: readonly [number, number][]) {
  // The mouse works in viewport coordinates, so the map's corner is added to every point. With the
  // corner at (0, 60), the point (100, 150) is pressed at (100, 210).
  const box = await mapElement(screen).boundingBox();
  if (!box) throw new Error('no map');
  // The first point is where the button goes down, the others are moves. An empty list returns
  // before any press, so no button is left held.
  const [first, ...rest] = points;
  if (!first) return;
  await page.mouse.move(box.x + first[0], box.y + first[1]);
  await page.mouse.down();
  // Without a steps option each move is a single event, so the screen receives just the listed
  // points. A gap in the list therefore arrives as a jump and is not filled in between.
  for (const [x, y] of rest) await page.mouse.move(box.x + x, box.y + y);
  await page.mouse.up();
}

/** A square traced in 20 px steps, starting at (100, 150). */
const SQUARE: [number, number][] = [
  ...Array.from({ length: 8 }, (_, i): [number, number] => [100 + i * 20, 150]),
  ...Array.from({ length: 8 }, (_, i): [number, number] => [260, 150 + i * 20]),
  ...Array.from({ length: 8 }, (_, i): [number, number] => [260 - i * 20, 310]),
  ...Array.from({ length: 8 }, (_, i): [number, number] => [100, 310 - i * 20]),
];

test('without a previous drawing: dimmed, three options, the tip, the help sheet and Close', async ({
  page,
}) => {
  // No earlier drawing is passed, so the screen starts in the mode "unknown": dimmed, with nothing
  // to apply, and the left button offers Cancel rather than Clear or Reset.
  const screen = await openDraw(page);
  await expect(screen).toHaveAttribute('data-mode', 'unknown');
  await expect(screen.getByTestId('map_draw_dim')).toBeVisible();
  await expect(screen.getByTestId('map_draw_options').locator('[data-testid^="fab_"]')).toHaveCount(3);
  await expect(screen.getByTestId('map_draw_tip')).toContainText('Select a Draw Option');
  await expect(screen.getByTestId('map_draw_apply')).toBeDisabled();
  await expect(screen.getByTestId('map_draw_left')).toHaveText('Cancel');
  await screenshotSettled(page, 'map-draw-unknown');
  // A tap on the tip itself removes it, and it has to be gone for good rather than hidden, as the
  // count of 0 demands.
  await screen.getByTestId('map_draw_tip').click();
  await expect(screen.getByTestId('map_draw_tip')).toHaveCount(0);

  await visiblePage(page).getByTestId('map_draw_info').click();
  const sheet = page.getByTestId('map_draw_info_sheet');
  await expect(sheet).toContainText('Draw Options');
  await expect(sheet).toContainText('FreehandPress and drag your finger to create a custom shape.');
  await expect(sheet).toContainText('RadiusMove the pin or slide to set your search area.');
  await screenshotSettled(page, 'map-draw-help', sheet);
  // The system's back closes only the sheet. The draw screen must survive it, since the next step
  // presses a button on it.
  await pressSystemBack(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // Nothing drawn: Close leaves at once.
  await screen.getByTestId('fab_Close').click();
  // No dialog is answered here, unlike after a drawing: the screen has to go away by the one tap.
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('map_draw_view')).toHaveCount(0);
});

test('freehand: a stroke becomes the shape without a search, a jump is ignored, back asks, Apply returns it', async ({
  page,
}) => {
  const screen = await openDraw(page);
  // Listening starts after the screen has opened, so searches made while it settled are left out
  // of the list.
  const searches = searchRequests(page);
  await screen.getByTestId('fab_Freehand').click();
  await waitForAnimations(page);
  await expect(screen.getByTestId('map_draw_freehand_hint')).toHaveText(
    'Press and drag your finger to create a custom shape.',
  );
  await expect(screen.getByTestId('map_draw_left')).toHaveText('Clear');
  // Offered before a stroke.
  await expect(screen.getByTestId('map_draw_apply')).toBeEnabled();
  await visiblePage(page).getByTestId('map_draw_info').click();
  // The pattern is anchored at the end only: a title may come before, but no Radius entry may
  // follow. The help shows just the active option, where the undecided screen showed both.
  await expect(page.getByTestId('map_draw_info_sheet')).toHaveText(
    /FreehandPress and drag your finger to create a custom shape\.$/,
  );
  await pressSystemBack(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);

  // The stroke is raw mouse input that waits for nothing, so the layer that takes it must be up
  // first.
  await expect(screen.getByTestId('map_freehand_capture')).toBeVisible();
  const before = searches.length;
  // Eight steps, a jump of 100 px (dropped), and the rest of the square close to the last point taken.
  await stroke(page, screen, [...SQUARE.slice(0, 8), [260, 250], ...SQUARE.slice(8)]);
  // 33 points were sent and 32 are expected. After (240, 150) the jump to (260, 250) is about 102
  // px away and is dropped; the next point, (260, 150), is 20 px from the last one kept and is
  // taken. Had the jump stayed, the count would be wrong.
  await expect(mapElement(screen)).toHaveAttribute('data-polygons', `user-polygon:${SQUARE.length}`);
  await expect(screen.getByTestId('map_draw_apply')).toBeEnabled();
  // Read once the polygon is there, so the whole stroke has been handled by then. Drawing alone
  // must not add a request.
  expect(searches.length).toBe(before);
  await screenshotSettled(page, 'map-draw-freehand');

  // Back after drawing asks first; Cancel keeps the drawing.
  await visiblePage(page).getByTestId('map_draw_close').click();
  const dialog = page.getByTestId('warning_dialog');
  await expect(dialog).toContainText('Attention');
  await expect(dialog).toContainText('All changes will be lost. Would you like to continue?');
  await screenshotSettled(page, 'map-draw-attention', dialog);
  await expectAccessible(page, 'draw leave warning');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await waitForAnimations(page);
  // Only the polygon's id is matched here; that all its points survived Cancel is settled by the
  // length check on the returned drawing.
  await expect(mapElement(screen)).toHaveAttribute('data-polygons', /^user-polygon/);

  await screen.getByTestId('map_draw_apply').click();
  await waitForPageSettled(page);
  // Apply closes the screen with a value, and the first entry of the hook's results is that value.
  // Reading it before the page settles could find the list still empty.
  const [drawing] = await results(page);
  expect(drawing).toMatchObject({ drawMode: 'freehand', circles: [], polygons: [{ id: 'user-polygon' }] });
  expect(drawing.polygons[0].points).toHaveLength(SQUARE.length);
});

test('radius: the slider steps and zoom, Move Pin to Location, the long-press drag, Reset and Apply', async ({
  page,
}) => {
  // One circle of 1 mile is placed as soon as Radius is chosen, so Apply is enabled without any
  // further input.
  const screen = await openDraw(page);
  await screen.getByTestId('fab_Radius').click();
  await waitForAnimations(page);
  const label = screen.getByTestId('map_distance_label');
  await expect(label).toHaveText('Select Distance: 1 mile');
  await expect(mapElement(screen)).toHaveAttribute('data-circles', '1');
  await expect(screen.getByTestId('map_draw_apply')).toBeEnabled();
  await expect(screen.getByTestId('map_draw_left')).toHaveText('Reset');

  // The slider's steps, one key press at a time.
  const knob = screen.getByTestId('map_distance_slider').locator('.range-knob-handle');
  // Arrow keys go to the focused element, so the knob needs the focus before the loop.
  await knob.focus();
  const reached = [];
  for (let i = 0; i < 10; i++) {
    await page.keyboard.press('ArrowRight');
    // Everything but digits is stripped: "Select Distance: 3 miles" becomes "3". The text is read
    // once per press, without retrying.
    reached.push((await label.textContent())?.replace(/\D/g, ''));
  }
  // The values match ten equal steps of 1.9 from 1 to 20, rounded: 2.9 gives 3, 4.8 gives 5, 10.5
  // gives 11 and 12.4 gives 12. That is why 11 and 12 are one apart while the others differ by
  // two.
  expect(reached).toEqual(['3', '5', '7', '9', '11', '12', '14', '16', '18', '20']);
  await expect(label).toHaveText('Select Distance: 20 miles');

  // Released at 5 miles by a drag of the knob: the camera frames the circle at zoom 11.41.
  const bar = await screen.getByTestId('map_distance_slider').boundingBox();
  const knobBox = await knob.boundingBox();
  if (!bar || !knobBox) throw new Error('no slider');
  // The track is taken to begin 16 px inside each end of the bar. For a bar 342 px wide, 310 px
  // remain, and the fraction 0.2 lies 16 + 62 = 78 px from its left edge.
  const padding = 16;
  const width = bar.width - 2 * padding;
  await page.mouse.move(knobBox.x + knobBox.width / 2, knobBox.y + knobBox.height / 2);
  await page.mouse.down();
  // The drag passes the middle before it stops at 0.2, so the label must follow the knob to its
  // release. There the distance is 1 + 0.2 × 19 = 4.8, shown as 5.
  await page.mouse.move(bar.x + padding + width * 0.5, bar.y + bar.height / 2, { steps: 5 });
  await page.mouse.move(bar.x + padding + width * 0.2, bar.y + bar.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(label).toHaveText('Select Distance: 5 miles');
  await expect(mapElement(screen)).toHaveAttribute('data-zoom', '11.41');
  await expect(screen.getByTestId('map_pin_distance')).toHaveText('5m');
  await screenshotSettled(page, 'map-draw-radius');

  // Pan away, then bring the circle back under the pin.
  const circle = async () => mapElement(screen).getAttribute('data-circle-centre');
  // Kept as the reference for the pan: the later check asks only that the circle's centre differs
  // from this one, not where it went.
  const placed = await circle();
  const box = await mapElement(screen).boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.move(box.x + 100, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + 160, box.y + 260, { steps: 6 });
  await page.mouse.up();
  await waitForAnimations(page);
  await screen.getByTestId('map_move_pin').click();
  // Polled because the attribute may change some time after the tap; a single read could still see
  // the old centre.
  await expect.poll(circle).not.toBe(placed);
  const centred = await circle();

  // A press of 500 ms lifts the pin; the drop moves the circle there.
  const pin = screen.getByTestId('map_distance_pin');
  const pinBox = await pin.boundingBox();
  if (!pinBox) throw new Error('no pin');
  await page.mouse.move(pinBox.x + pinBox.width / 2, pinBox.y + pinBox.height / 2);
  await page.mouse.down();
  // Waiting for the lifted state with the button held replaces a fixed pause. Moving sooner would
  // start before the long press has been recognised.
  await expect(pin).toHaveAttribute('data-lifted', 'true');
  await page.mouse.move(pinBox.x + pinBox.width / 2 + 60, pinBox.y + pinBox.height / 2 - 80, { steps: 6 });
  // The dragged copy is checked before the button is released, while the drag is still going on.
  await expect(screen.getByTestId('map_distance_pin_copy')).toBeVisible();
  await page.mouse.up();
  await expect(pin).toHaveAttribute('data-lifted', 'false');
  await expect.poll(circle).not.toBe(centred);
  await waitForAnimations(page);

  await screen.getByTestId('map_draw_left').click();
  await expect(label).toHaveText('Select Distance: 1 mile');

  await screen.getByTestId('map_draw_apply').click();
  await waitForPageSettled(page);
  const [drawing] = await results(page);
  // The radius is 1 and not the 5 chosen earlier, so Apply returns the state after Reset.
  expect(drawing).toMatchObject({ drawMode: 'radius', radiusInMiles: 1, polygons: [] });
  expect(drawing.circles).toHaveLength(1);
});

test('with a previous radius drawing it opens in radius; pans search the visible area with a loading bar', async ({
  page,
}) => {
  // These arguments stand for an earlier drawing, and they skip the undecided state: no dimming, 3
  // miles on the label.
  const screen = await openDraw(page, {
    initialDrawMode: 'radius',
    lastDrawingRadiusInMiles: 3,
    lastDrawingLatLng: { latitude: 42.2808, longitude: -83.743 },
  });
  await expect(screen).toHaveAttribute('data-mode', 'radius');
  await expect(screen.getByTestId('map_draw_dim')).toHaveCount(0);
  await expect(screen.getByTestId('map_distance_label')).toHaveText('Select Distance: 3 miles');
  // A list of texts also fixes the count, so Radius must be the only option left, with its check
  // mark.
  await expect(screen.getByTestId('map_draw_options').locator('[data-testid^="fab_"]')).toHaveText([
    'Radius✓',
  ]);

  const searches = searchRequests(page);
  // The promise's executor runs at once, so release already holds the real resolver when the route
  // is set up. The empty function is only its starting value.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // Each search waits here until the test lets go, which keeps the loading bar up long enough for
  // the accessibility check. Once released, later searches pass without delay.
  await page.route('**/propertysearches/**', async (route) => {
    await held;
    await route.continue();
  });
  const box = await mapElement(screen).boundingBox();
  if (!box) throw new Error('no map');
  await page.mouse.move(box.x + 120, box.y + 300);
  await page.mouse.down();
  await page.mouse.move(box.x + 200, box.y + 220, { steps: 6 });
  await page.mouse.up();
  await expect(screen.getByTestId('map_draw_loading')).toBeVisible();
  await expectAccessible(page, 'draw screen, searching after a pan');
  release();
  await expect(screen.getByTestId('map_draw_loading')).toHaveCount(0);
  // A request is recorded when it is sent, so even the held ones are in the list.
  expect(searches.length).toBeGreaterThan(0);
  // The search starts from the map element's parent, so pins placed beside that element are found
  // as well as pins within it.
  await expect(mapElement(screen).locator('..').getByTestId('map_pin').first()).toBeVisible();

  // Leaving the active option asks first.
  await screen.getByTestId('fab_Radius').click();
  const dialog = page.getByTestId('warning_dialog');
  await expect(dialog).toContainText('Attention');
  // Confirm discards the drawing and returns to the undecided state, with the slider gone and
  // Apply disabled again.
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await waitForAnimations(page);
  await expect(screen).toHaveAttribute('data-mode', 'unknown');
  await expect(screen.getByTestId('map_distance_label')).toHaveCount(0);
  await expect(screen.getByTestId('map_draw_apply')).toBeDisabled();
});
