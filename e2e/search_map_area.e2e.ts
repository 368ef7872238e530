/*
 * Browser tests that drive the search results map and its photo cards with clicks and mouse drags,
 * then check the screen and the requests the app sends. The setup hook signs in and lets a city
 * search settle, so a listener that a test adds itself starts after that search. The radius tests
 * go out to the drawing screen, apply a circle and come back, while page listeners fill arrays
 * with what was sent. Those arrays grow independently of the test's steps, so an expected request
 * is polled for.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import { waitForAnimations, waitForPageSettled } from './helpers';
import { consoleErrors, cityArea, dragSheetOpen, openSearch, panMap, searchMap, searchScreen } from './search_helpers';
import { screenshotSettled } from './signin_helpers';

// The search map's own search area: a drawn radius and the way back to the visible area.

/** The criteria the app stored for a search, in order. */
function storedCriteria(page: Page): Record<string, unknown>[] {
  // The caller gets this same array back while it is still empty, and the listener goes on filling
  // it. Call this before the action whose requests matter, as earlier ones are not recorded.
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Only PUT requests count, so a read of the same path does not raise the total. A request
    // without a body is recorded as an empty object.
    if (path.endsWith('/propertysearches/criteria') && request.method() === 'PUT')
      sent.push(JSON.parse(request.postData() ?? '{}') as Record<string, unknown>);
  });
  return sent;
}

// Each test starts on a city search and ends without a console error.
let errors: string[] = [];
// The error listener goes on before sign-in, so errors raised while signing in or loading the
// first search fail the test too.
test.beforeEach(async ({ page }) => {
  errors = consoleErrors(page);
  await signedIn(page);
  await openSearch(page, cityArea);
});
test.afterEach(() => {
  expect(errors).toEqual([]);
});

/**
 * Gives the address details as JSON text, so a test can look for a key such as radiusInMiles at
 * whatever depth it sits. Criteria without a search area or details give "[]".
 */
const areaTypes = (criteria: Record<string, unknown>) =>
  JSON.stringify((criteria['searchArea'] as { addressDetails?: unknown[] } | undefined)?.addressDetails ?? []);

test('a drawn radius stays the search area over pans until Remove Boundary, then pans search the visible area', async ({
  page,
}) => {
  const sent = storedCriteria(page);
  await searchMap(page).getByTestId('map_actions_draw').click();
  await waitForPageSettled(page);
  const draw = page.getByTestId('map_draw_view');
  await expect(draw.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await draw.getByTestId('fab_Radius').click();
  await expect(draw.getByTestId('map_draw_apply')).toBeEnabled();
  await draw.getByTestId('map_draw_apply').click();
  await waitForPageSettled(page);
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  const remove = searchMap(page).getByTestId('map_remove_boundary');
  await expect(remove).toBeVisible();
  // The screen can settle before the request listener has run, so the count is polled. This first
  // entry is the radius search.
  await expect.poll(() => sent.length).toBe(1);
  expect(areaTypes(sent[0] ?? {})).toContain('radiusInMiles');
  await expect(searchMap(page).getByTestId('map_actions_draw')).toHaveText('Edit');

  // Two pans: the circle stays the area and nothing is searched.
  for (const [dx, dy] of [
    [-60, -40],
    [50, 30],
  ] as const) {
    await panMap(page, dx, dy);
    // data-searching is already false right after a pan, so checking at once would pass before a
    // delayed search could begin. The pause gives such a search time to show itself.
    await page.waitForTimeout(600);
    await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
    await expect(remove).toBeVisible();
  }
  expect(sent).toHaveLength(1);
  await screenshotSettled(page, 'search-map-radius-applied', remove);

  await remove.click();
  await expect(remove).toHaveCount(0);
  // Removing the boundary searches by itself, which makes the second request; the pan below makes
  // the third, read as sent[2].
  await expect.poll(() => sent.length).toBe(2);
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  await waitForAnimations(page);
  await panMap(page, -70, 0);
  await expect.poll(() => sent.length).toBe(3);
  expect(areaTypes(sent[2] ?? {})).not.toContain('radiusInMiles');
  await expect(searchMap(page).getByTestId('map_actions_draw')).toHaveText('Draw');
});

test('a drawn radius is kept as a recent search named by its area, never "null"', async ({ page }) => {
  const logged: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // A missing userQuery is stored as an empty string, which keeps it distinct from the literal
    // text "null" expected below.
    if (url.pathname.endsWith('/recent/searches/by-radius')) logged.push(url.searchParams.get('userQuery') ?? '');
  });
  await searchMap(page).getByTestId('map_actions_draw').click();
  await waitForPageSettled(page);
  const draw = page.getByTestId('map_draw_view');
  await expect(draw.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await draw.getByTestId('fab_Radius').click();
  await draw.getByTestId('map_draw_apply').click();
  await waitForPageSettled(page);
  await expect(searchScreen(page)).toHaveAttribute('data-searching', 'false');
  // A drawn circle has no query: it is logged as "null", which the server takes as none.
  await expect.poll(() => logged).toEqual(['null']);

  const field = searchScreen(page).getByTestId('addressSearchField_text_field');
  const options = searchScreen(page).getByTestId('address_search_options');
  await field.click();
  await expect(options.getByTestId('address_search_header').first()).toHaveText('Recent Searches');
  const recent = options.getByTestId('address_search_suggestion');
  // The pattern needs digits or dots between the words: "Within 1.5 mi" passes, "Within null mi"
  // does not.
  await expect(recent.first()).toContainText(/^Within [\d.]+ mi/);
  await expect(options).not.toContainText('null');
  await screenshotSettled(page, 'search-map-radius-recent', options);
  await expectAccessible(page, 'recent searches after a drawn radius');
});

test('More → Legend opens the legend sheet over the search map; its close button and Back close it', async ({
  page,
}) => {
  const openLegend = async () => {
    await searchMap(page).getByTestId('map_actions_more').click();
    await searchMap(page).getByTestId('map_action_Legend').click();
    const sheet = page.getByTestId('map_legend_sheet');
    await expect(sheet).toBeVisible();
    await waitForAnimations(page);
    return sheet;
  };
  const sheet = await openLegend();
  await expect(sheet.getByTestId('map_legend_title')).toHaveText('Legend');
  await expect(sheet.getByRole('img')).toHaveAttribute('alt', /^Map legend\. Properties: For Sale, blue circle/);
  await expect(searchMap(page).getByTestId('map_more_menu')).toHaveCount(0);
  await screenshotSettled(page, 'search-map-legend', sheet);
  await expectAccessible(page, 'map legend sheet');
  await sheet.getByRole('button', { name: 'close' }).click();
  await expect(sheet).toHaveCount(0);

  // The browser's Back closes it too, and the search screen stays.
  await openLegend();
  // Back could also leave the search screen altogether, so the sheet's absence is not enough and
  // the screen is checked as well.
  await page.goBack();
  await expect(page.getByTestId('map_legend_sheet')).toHaveCount(0);
  await expect(searchScreen(page)).toBeVisible();
});

test('a sideways drag anywhere on a card photo turns one photo; it opens nothing, and up and down is left to the list', async ({
  page,
}) => {
  await dragSheetOpen(page);
  const list = searchScreen(page).getByTestId('search_results_list');
  // Takes the first card that has a photo counter, since cards without one cannot show which photo
  // is up.
  const card = list.locator('.tyx-preview').filter({ has: page.getByTestId('property_preview_photo_count') }).first();
  const counter = card.getByTestId('property_preview_photo_count');
  await expect(counter).toHaveText(/^1\/\d+$/);
  // From "1/12" this keeps the text "12", which the later counter checks reuse. More than one
  // photo is required, or turning and wrapping round would look the same as standing still.
  const total = ((await counter.textContent()) ?? '').split('/')[1];
  expect(Number(total)).toBeGreaterThan(1);
  const photos = card.locator('.tyx-preview__photos');
  // With pan-y the browser handles vertical touch scrolling itself and leaves sideways moves to
  // the page. The mouse drags below do not exercise that, so the style is checked directly.
  await expect(photos).toHaveCSS('touch-action', 'pan-y');
  // Measured once in viewport coordinates and reused for the three drags, so the card must stay
  // where it is between them.
  const box = await photos.boundingBox();
  if (!box) throw new Error('no photo area');
  // From the photo's upper middle, well above the footer strip.
  const dragBy = async (dx: number) => {
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 3;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The move is split into steps so the page sees a drag in progress, with a slight 2 pixel
    // drift downwards. On a photo 300 wide, dragBy(-90) goes from 150 to 60 across it.
    await page.mouse.move(x + dx, y + 2, { steps: 6 });
    await page.mouse.up();
  };
  await dragBy(-90);
  await expect(counter).toHaveText(`2/${total}`);
  await expect(card.locator('.tyx-preview__photos')).toHaveAttribute('data-page', '2');
  await dragBy(90);
  await expect(counter).toHaveText(`1/${total}`);
  await dragBy(90);
  // The first photo goes round to the last.
  await expect(counter).toHaveText(`${total}/${total}`);
  // No drag opened the property.
  await expect(searchScreen(page)).toBeVisible();
  await expect(page.getByTestId('property-details-view')).toHaveCount(0);
  await screenshotSettled(page, 'search-card-photo-swiped', card);
});
