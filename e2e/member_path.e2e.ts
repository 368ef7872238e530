/*
 * Follows a member through the app and checks the places where steps meet: Back and Forward,
 * double taps, a lost network, pins and labels on the map, and the wording of cards and panels. A
 * typical test signs in, opens a search or a property's details, acts, and then checks the page
 * stack, the requests sent or the text shown. The stack is read through a hook on `window`, and
 * requests are gathered by listeners, which must be attached before the step they watch but after
 * any traffic that should not count.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { detailsPanel, detailsScreen, openDetails, scrollToPanel, signedIn } from './details_helpers';
import { marketDetailsOf } from '../sandbox/market/market_details';
import { theMarket } from '../sandbox/market/market_properties';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { resetSandbox, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import {
  cityArea,
  dragSheetOpen,
  mapLabels,
  openSearch,
  overlappingLabels,
  searchCriteria,
  searchMap,
  searchScreen,
  squareArea,
} from './search_helpers';
import { armFault, homeScreen, openSignin, screenshotSettled, signinScreen } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/**
 * Lists the names of the open pages from the bottom up, so home comes first and the page in front
 * last. The `!` relies on the app having put its test hook on `window`.
 */
const stack = (page: Page) => page.evaluate(() => window.tyxE2eNavigation!.stack());

/** The first result card of the open search, its sheet dragged open. */
async function firstCard(page: Page) {
  // What comes back is the card's address, the part the tests tap to open the details. Some tests
  // ignore it and call this just to have the sheet open and the cards at rest.
  await dragSheetOpen(page);
  const card = searchScreen(page).getByTestId('search_results_list').locator('.tyx-preview').first();
  await expect(card).toBeVisible();
  await waitForAnimations(page);
  return card.getByTestId('property_preview_address');
}

test("the browser's Back and Forward move through the app's pages and never leave a signed-in stack", async ({
  page,
}) => {
  await signedIn(page);
  // Back on the bottom page stays in the app, and Forward brings no signed-out app back.
  await page.goBack();
  // The sign-in page lies behind in the browser's history, so this pair of steps is what could
  // bring it back.
  await page.goForward();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
  // A count of 0 asks for the sign-in screen to be gone from the document, not merely hidden
  // behind home.
  await expect(signinScreen(page)).toHaveCount(0);

  await openSearch(page, cityArea);
  await (await firstCard(page)).click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  expect(await stack(page)).toEqual(['HomeView', 'SearchResultsView', 'PropertyDetailsView']);

  // Back closes the dialog over the page first, and the page stays.
  await visiblePage(page).getByTestId('footer_Save').click();
  const dialog = page.getByTestId('save_entity_dialog');
  await expect(dialog).toBeVisible();
  // The same browser step that left a page before now has a dialog over it. The stack is compared
  // afterwards, as a dialog closed together with its page would also satisfy the count below.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await waitForPageSettled(page);
  expect(await stack(page)).toEqual(['HomeView', 'SearchResultsView', 'PropertyDetailsView']);
  await expect(detailsScreen(page)).toBeVisible();

  await page.goBack();
  await waitForPageSettled(page);
  await expect(searchScreen(page)).toBeVisible();
  // Forward after Back opens nothing again.
  await page.goForward();
  await waitForPageSettled(page);
  // Going forward must not put the details back on the stack, so two pages are expected and not
  // three.
  await expect.poll(() => stack(page)).toEqual(['HomeView', 'SearchResultsView']);
  await page.goBack();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
  // Home is the bottom page by now: this further step must neither leave the app nor empty the
  // stack.
  await page.goBack();
  await waitForPageSettled(page);
  await expect(homeScreen(page)).toBeVisible();
  expect(await stack(page)).toEqual(['HomeView']);
  await expect(visiblePage(page)).toHaveCount(1);
});

test("the details' bar and footer pictures load ahead at start: a card's tap opens details that fetch none of them", async ({
  page,
}) => {
  // The folder `property_details/` is optional, and the group captures the bare name, so
  // `/assets/images/property_details/notes_icon.svg` gives `notes_icon`.
  const pictures =
    /\/assets\/images\/(?:property_details\/)?(home_icon|ai_icon|call_icon|heart_icon_outline|notes_icon|reorder_button|reports_icon)\.svg$/;
  const asked: { readonly name: string; readonly request: Request }[] = [];
  // Attached before signing in, because the pictures are loaded when the app starts and a later
  // listener would miss them. The request itself is kept, as its headers are read later.
  page.on('request', (request) => {
    const name = pictures.exec(new URL(request.url()).pathname)?.[1];
    if (name !== undefined) asked.push({ name, request });
  });
  // The bar draws its pictures as images; the footer draws masks, which the browser fetches in
  // CORS mode: a picture loaded the other way is no use to it.
  const loadedAs = async (names: readonly string[], mode: string) => {
    // `allHeaders` is used because the plain `headers()` leaves out security headers, and
    // `sec-fetch-mode` is one of those.
    const modes = await Promise.all(
      asked.map(async ({ name, request }) => [name, (await request.allHeaders())['sec-fetch-mode']]),
    );
    // Each name needs at least one request in the given mode; further requests for it in another
    // mode do no harm. Inside `some`, `asked` is the name from the pair and hides the list of the
    // same name.
    return names.every((name) => modes.some(([asked, asMode]) => asked === name && asMode === mode));
  };
  await signedIn(page);
  await openSearch(page, cityArea);
  const card = await firstCard(page);
  await expect
    .poll(
      async () =>
        (await loadedAs(['home_icon', 'ai_icon'], 'no-cors')) &&
        (await loadedAs(
          ['call_icon', 'heart_icon_outline', 'notes_icon', 'reorder_button', 'reports_icon'],
          'cors',
        )),
      { timeout: 20_000 },
    )
    .toBe(true);
  // Marks where the list stood. If 7 requests were seen before the tap, `slice(7)` holds just
  // those that came after it.
  const beforeTap = asked.length;
  await card.click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(visiblePage(page).getByTestId('footer_Reorder')).toBeVisible();
  // Comparing names with an empty list, not a count with 0, makes a failure say which pictures
  // were fetched. The footer is awaited first, so its pictures have had their chance to be asked
  // for.
  expect(asked.slice(beforeTap).map(({ name }) => name)).toEqual([]);
});

test('a double tap on a result card opens its details once', async ({ page }) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  // Two clicks in quick succession: without a guard the second could open the details again on top
  // of the first.
  await (await firstCard(page)).dblclick();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  // The details appear once in the stack. A second copy would look the same on screen, and Back
  // would merely uncover it.
  expect(await stack(page)).toEqual(['HomeView', 'SearchResultsView', 'PropertyDetailsView']);
  // One Back is back on the results.
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(searchScreen(page)).toBeVisible();
});

test("a result pin's icon sits on its point, with the price label under it", async ({ page }) => {
  await signedIn(page);
  await openSearch(page, squareArea(0.004));
  await expect(searchMap(page).getByTestId('map_pin').first()).toBeVisible();
  await waitForAnimations(page);
  // All measuring is done in one call inside the page, so the boxes and transforms belong to the
  // same moment of the map. Markers that lack an icon or a label return an empty list and so drop
  // out.
  const offsets = await searchScreen(page).evaluate((screen) =>
    [...screen.querySelectorAll('.tyx-map-marker.tyx-map-pin[data-form="column"]')].flatMap((marker) => {
      // `:scope >` keeps to direct children of the marker, so nothing nested deeper is measured by
      // mistake.
      const icon = marker.querySelector(':scope > [data-map-icon]');
      const label = marker.querySelector(':scope > .tyx-map-pin__label');
      if (!icon || !label || !marker.parentElement) return [];
      // The map places the marker at the point it marks by the marker's transform, from the
      // top left of the pane that holds the markers.
      const pane = marker.parentElement.getBoundingClientRect();
      // In a 2D matrix `e` and `f` are the shifts along x and y in pixels. With the pane's left
      // edge at 100 and `e` at 250 the point lies at 350; an icon from 338 to 362 has its centre
      // there too, so `dx` is 0.
      const placed = new DOMMatrix(getComputedStyle(marker).transform);
      const box = icon.getBoundingClientRect();
      return [
        {
          dx: Math.round(box.left + box.width / 2 - (pane.left + placed.e)),
          dy: Math.round(box.top + box.height / 2 - (pane.top + placed.f)),
          labelBelow: label.getBoundingClientRect().top >= box.bottom,
        },
      ];
    }),
  );
  // Without this an empty list would let the loop below pass with nothing measured.
  expect(offsets.length).toBeGreaterThan(0);
  for (const offset of offsets) expect(offset).toEqual({ dx: 0, dy: 0, labelBelow: true });
});

test('at the opening zoom no price label covers another; zooming in brings left-out labels back', async ({
  page,
}) => {
  test.slow();
  // The home search around the member, at the zoom it opens with.
  await signedIn(page);
  // The flag turns false when the home search has finished; pins and labels are not counted before
  // that.
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  await expect(searchMap(page).getByTestId('map_pin').first()).toBeVisible();
  await waitForAnimations(page);
  // Kept until the end, where the count after zooming in is compared with it. Some labels must be
  // left out here, or there would be nothing to bring back.
  const opening = await mapLabels(page);
  expect(overlappingLabels(opening.shown)).toEqual([]);
  expect(opening.leftOut).toBeGreaterThan(0);
  await screenshotSettled(page, 'map-labels-opening', searchMap(page));

  // A pin whose label is left out keeps its icon, and a tap on it opens its card.
  const point = await searchMap(page).evaluate((map) => {
    // Returns the centre of the first icon that qualifies. The label must be marked as covered and
    // the icon must have a width, since an icon that isn't drawn measures 0.
    for (const marker of map.querySelectorAll('.tyx-map-marker')) {
      if (!marker.querySelector('.tyx-map-marker__label--covered')) continue;
      const icon = marker.querySelector('[data-map-icon]')?.getBoundingClientRect();
      if (!icon || icon.width === 0) continue;
      const x = icon.left + icon.width / 2;
      const y = icon.top + icon.height / 2;
      // Only an icon that no other pin lies over takes the tap.
      if (marker.contains(document.elementFromPoint(x, y))) return { x, y };
    }
    return undefined;
  });
  // Reached when each pin without a label has its icon hidden or overlaid; the message tells this
  // apart from a tap that did nothing.
  if (!point) throw new Error('no pin with its label left out shows its icon');
  // A click at plain coordinates lands on whatever lies on top there, as a finger would, which is
  // why the search above tested the same point.
  await page.mouse.click(point.x, point.y);
  const panel = searchScreen(page).getByTestId('search_detail_panel');
  // `data-extent` tells how far the panel stands open: 0.63 after the tap and 0 once closed.
  await expect(panel).toHaveAttribute('data-extent', '0.63');
  await expect(panel.getByTestId('single_property_panel').locator('.tyx-preview')).toBeVisible();
  await panel.getByRole('button', { name: 'Close' }).click();
  await expect(panel).toHaveAttribute('data-extent', '0');
  // The panel has to be out of the way before the pointer goes to the map.
  await waitForAnimations(page);

  const box = await searchMap(page).boundingBox();
  await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 3);
  // Four turns of the wheel; a negative value scrolls up, which zooms the map in around the
  // pointer.
  for (let step = 0; step < 4; step++) await page.mouse.wheel(0, -300);
  await waitForAnimations(page);
  // Fewer labels left out is enough, not none: with 9 at the opening, 8 pass. It is polled because
  // the labels are worked out again after the zoom.
  await expect.poll(async () => (await mapLabels(page)).leftOut).toBeLessThan(opening.leftOut);
});

test('Apply in the filter editor runs the home search once, also after a double tap', async ({ page }) => {
  test.slow();
  await signedIn(page);
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  // Listening starts after the home search has finished, so that the requests of that first run
  // are not counted.
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Of all the traffic only the two requests that make up a run are noted: saving the criteria,
    // then asking for the results.
    if (request.method() === 'PUT' && path.endsWith('/propertysearches/criteria')) sent.push('PUT criteria');
    else if (/\/propertysearches\/results\/\d+$/.test(path)) sent.push('GET results');
  });
  // The two words are also the names of the locator's methods, called below as `apply[tap]()`.
  for (const tap of ['click', 'dblclick'] as const) {
    // Emptied in place, because the listener keeps adding to this same array.
    sent.length = 0;
    await searchScreen(page).getByTestId('filters_button').click();
    await waitForPageSettled(page);
    const apply = visiblePage(page).getByTestId('apply_button');
    await expect(apply).toBeVisible();
    await waitForAnimations(page);
    await apply[tap]();
    await waitForPageSettled(page);
    await expect(homeScreen(page)).toBeVisible();
    await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
    // Gives a second run, if the double tap had caused one, time to show up before the list is
    // compared.
    await waitForAnimations(page);
    // Count and order are both checked: a run made twice would leave four entries, and results
    // asked for before the criteria would come out reversed.
    expect(sent).toEqual(['PUT criteria', 'GET results']);
  }
});

test('a double tap on Sign In signs in once, and home takes taps at once', async ({ page }) => {
  await resetSandbox(page);
  await openSignin(page);
  const screen = signinScreen(page);
  await screen.getByTestId('email_text_field').fill(DEMO_MEMBER.email);
  await screen.getByTestId('password_text_field').fill(DEMO_MEMBER.password);
  // A slow answer, as under load: the second tap lands while the first sign-in is under way.
  await armFault(page, { delayMs: 1500, pathContains: 'connect/token' });
  await screen.getByTestId('Sign In Button').dblclick();
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  await expect(page.getByTestId('signin-loading')).toHaveCount(0);
  // A second sign-in could have put another home on the stack, which the screen alone would not
  // show.
  expect(await stack(page)).toEqual(['HomeView']);
  // Tapped right away: a loading layer left over the page would catch this tap, and the tab would
  // not change.
  await visiblePage(page).getByTestId('home_tab_menu').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'menu');
});

test('offline while details open: one connectivity dialog; after Retry, or Close and Retry on the page, it loads in full', async ({
  page,
}) => {
  test.slow();
  await signedIn(page);
  // The details screen has been open once, so its code is at hand offline.
  await openDetails(page, { propertyId: 5150 });
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  // One round for each way out of the dialog. The word is both the name of the button and the
  // message of the checks, so a failure tells which round it was.
  for (const answer of ['Retry', 'Close'] as const) {
    // Cut before the details are opened, so that none of their requests gets through.
    await page.context().setOffline(true);
    await openDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
    const dialog = page.getByTestId('message_dialog').filter({ hasText: 'No Internet Connection' });
    await expect(dialog, answer).toHaveCount(1);
    // Every part of the page has met the missing network by now: still one dialog.
    await page.waitForTimeout(1500);
    await expect(dialog, answer).toHaveCount(1);
    // The network returns while the dialog is still open, so whichever button is tapped next leads
    // to a load that can succeed.
    await page.context().setOffline(false);
    await dialog.getByRole('button', { name: answer }).click();
    // Close just dismisses the dialog, so this round needs the page's own Retry; in the other
    // round the dialog's button has already started the load.
    if (answer === 'Close') {
      // Back online, the page offers to load what it could not.
      const failed = visiblePage(page).getByTestId('property_details_load_failed');
      await failed.getByRole('button', { name: 'Retry' }).click();
    }
    await expect(detailsScreen(page), answer).toHaveAttribute('data-loaded', 'true');
    // No dialog may come back after the load, neither from this round nor from a request that
    // failed late.
    await expect(page.getByTestId('message_dialog'), answer).toHaveCount(0);
    // A panel with content shows that the details were filled in, beyond the flag saying they were
    // loaded.
    await expect(detailsPanel(page, 'Description'), answer).toBeVisible();
    await visiblePage(page).getByTestId('back_icon').click();
    await waitForPageSettled(page);
  }
});

test("the card's heart agrees with a save made from the list or from the details", async ({ page }) => {
  // A long walk by nature: the sheet dragged open, a save, two visits to details and back. On a
  // busy machine the drag alone (a mouse move every few pixels) takes half a minute.
  test.slow();
  await signedIn(page);
  await openSearch(page, cityArea);
  await firstCard(page);
  const cards = searchScreen(page).getByTestId('search_results_list').locator('.tyx-preview');
  // Cards are found by position at each use, so an index stays good after a visit to the details
  // only while the list keeps its order.
  const heart = (index: number) => cards.nth(index).getByTestId('saveProperty_heart_icon');
  const nameField = page.getByTestId('save_entity_dialog').getByTestId('customName_text_field');
  // A member presses Done on the name they see: the field is shown and holds its name.
  const saveWithItsName = async () => {
    await expect(nameField).toBeVisible();
    // The name can arrive after the dialog opens; pressing Enter earlier would submit an empty
    // field.
    await expect(nameField).not.toHaveValue('');
    await nameField.press('Enter');
  };
  const unsaved = async () => {
    // Goes down the list to the first heart that is not pressed. There is no upper bound: past the
    // last card `getAttribute` waits for a card that never comes, and the test ends by its
    // timeout.
    for (let index = 0; ; index++)
      if ((await heart(index).getAttribute('aria-pressed')) === 'false') return index;
  };
  const openAndReturn = async (index: number, save: boolean) => {
    await cards.nth(index).getByTestId('property_preview_address').click();
    await waitForPageSettled(page);
    await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
    if (save) {
      await visiblePage(page).getByTestId('footer_Save').click();
      await saveWithItsName();
      // The dialog must be gone before going back, because Back closes an open dialog first and
      // would leave the details in front.
      await expect(page.getByTestId('save_entity_dialog')).toHaveCount(0);
    }
    await page.goBack();
    await waitForPageSettled(page);
    await expect(searchScreen(page)).toBeVisible();
  };

  // Saved from the list, still saved after a visit to its details.
  const fromList = await unsaved();
  // Tapping the heart opens the save dialog; the heart counts as pressed after the name is
  // confirmed.
  await heart(fromList).click();
  await saveWithItsName();
  await expect(heart(fromList)).toHaveAttribute('aria-pressed', 'true');
  await openAndReturn(fromList, false);
  await expect(heart(fromList)).toHaveAttribute('aria-pressed', 'true');

  // Saved from the details, filled on return.
  const fromDetails = await unsaved();
  await openAndReturn(fromDetails, true);
  await expect(heart(fromDetails)).toHaveAttribute('aria-pressed', 'true');
});

test("a result card's lot size shows its unit", async ({ page }) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  // Called for its effect: the cards' texts are read once below, without waiting, so the list has
  // to be there already.
  await firstCard(page);
  const texts = await searchScreen(page)
    .getByTestId('search_results_list')
    .locator('.tyx-preview')
    .allInnerTexts();
  // Captures the words between a number and "lot": "0.25 Acres lot" gives "Acres", and "7,500 Sq
  // Ft lot" gives "Sq Ft". The `\b` keeps "lots" from matching.
  const units = [...texts.join('\n').matchAll(/[\d.,]+\s+([A-Za-z ]+?)\s+lot\b/g)].map((match) => match[1]);
  // At least one card must state a lot size, or the loop would have nothing to check.
  expect(units.length).toBeGreaterThan(0);
  for (const unit of units) expect(['Sq Ft', 'Acres']).toContain(unit);
});

test('a ZIP search after a drawn radius clears the old circle from the map', async ({ page }) => {
  await signedIn(page);
  await openSearch(page, cityArea);
  const map = searchMap(page).getByTestId('map_view_map');
  await searchMap(page).getByTestId('map_actions_draw').click();
  await waitForPageSettled(page);
  const draw = page.getByTestId('map_draw_view');
  await draw.getByTestId('fab_Radius').click();
  await draw.getByTestId('map_draw_apply').click();
  await waitForPageSettled(page);
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  // Proves the circle was on the map, so that the 0 further down means it was cleared and not that
  // it was never drawn.
  await expect(map).toHaveAttribute('data-circles', '1');

  const field = searchScreen(page).getByTestId('addressSearchField_text_field');
  await field.click();
  await field.fill('48102');
  await field.press('Enter');
  // Awaited before the flag below, which is also "false" while the new search has not yet begun.
  // The full name in the field shows the ZIP code was recognized.
  await expect(field).toHaveValue('Riverton, MI 48102');
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  await expect(map).toHaveAttribute('data-circles', '0');
  // The ZIP code's outline is the area now: nothing drawn is left to edit.
  await expect(searchMap(page).getByTestId('map_actions_draw')).toHaveText('Draw');
  await screenshotSettled(page, 'zip-search-after-radius', searchMap(page));
});

test('a lease card reads its monthly rent as "| Per Month", with no stray separator', async ({ page }) => {
  await signedIn(page);
  // Leases only, so every card shows its rent.
  await page.evaluate((args) => window.tyxE2eNavigation!.redirect('SearchResultsView', args), {
    criteria: { ...searchCriteria(cityArea), includeTransactionTypeForSale: false },
  });
  // The search was opened through the navigation hook and not by `openSearch`, so its waits have
  // to be made here.
  await waitForPageSettled(page);
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  await firstCard(page);
  // The texts are read once, after `firstCard` has made sure the list is open.
  const suffixes = await searchScreen(page)
    .getByTestId('search_results_list')
    .locator('.tyx-preview__suffix')
    .allInnerTexts();
  expect(suffixes.length).toBeGreaterThan(0);
  // Trimming takes away outer spaces only, so a doubled or trailing "|" would still make the
  // comparison fail.
  for (const suffix of suffixes) expect(suffix.trim()).toBe('| Per Month');
});

test("Additional Info reads the server's dash entity as a dash", async ({ page }) => {
  // A listed home of the market whose possession the server sends as "&ndash;".
  const listed = theMarket().properties.find((property) => {
    // Homes without a listing id are passed over, as the details below are opened with the ids of
    // the listing.
    if (property.propertyMode !== 1 || property.listingId === undefined) return false;
    const info = marketDetailsOf(property.propertyId)?.details['additionalInfo'];
    // Turning the whole value into text finds the entity at any depth. The `?? []` is needed
    // because `JSON.stringify(undefined)` returns undefined, and `includes` would throw on it.
    return JSON.stringify(info ?? []).includes('&ndash;');
  });
  if (!listed) throw new Error('no listed market home with a dash in its additional info');
  await signedIn(page);
  await openDetails(page, {
    propertyId: listed.propertyId,
    orgId: listed.orgId,
    listingId: listed.listingId,
    zipPlaceId: listed.zipPlaceId,
  });
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  const panel = await scrollToPanel(page, 'Additional Info');
  // The tap on the panel's title comes before the texts are checked, and the description has to be
  // visible first.
  await panel.getByTestId('Additional Info').click();
  await expect(panel.getByTestId('property_details_additional_info_description')).toBeVisible();
  // Both halves are needed: the dash must be there, and the raw entity must not stand anywhere
  // else in the panel.
  await expect(panel).toContainText('—');
  await expect(panel).not.toContainText('&ndash;');
  await screenshotSettled(page, 'additional-info-dash', panel);
});
