/*
 * Checks the property's media from the carousel on the details to the media screen, its tabs and
 * the full photo viewer, by what shows and by which requests go out. Tests that count traffic
 * attach a recorder first, then open a property, act on it and filter the recorded lines. Gestures
 * are made with real mouse and touch input, aimed by the measured boxes of the elements. Position
 * is shared between the screens: the photo reached in one is where the next one opens or returns
 * to.
 */
import { expect, test, type Locator, type Page, type Request } from './fixtures';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { DETAILS_EDGE_IDS, RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { pressSystemBack, resetSandbox, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { armFault, homeScreen, openSignin, screenshotSettled, signIn } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/** The media requests the app sent: photo lists, photos, outlines and street-view checks. */
function mediaTraffic(page: Page): string[] {
  // The caller gets this very array, and the listener goes on adding to it after the return. Call
  // this before the page is opened, or the requests made while loading are lost.
  const lines: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // The pattern wants a numeric id and the path to end there, so longer paths under the same
    // property are not counted as the photo list.
    if (/\/properties\/\d+\/photo$/.test(url.pathname)) lines.push('photo list');
    // By property and file: the search tab's cards behind the details fetch photos of their own.
    else if (url.pathname.includes('/media/details/'))
      lines.push(`photo ${url.pathname.split('/media/details/').pop()}`);
    else if (url.pathname.endsWith('/historical-photos')) lines.push(`historical ${url.search}`);
    else if (url.pathname.endsWith('/GetMap.aspx')) lines.push(`outline ${url.search}`);
    else if (url.pathname.endsWith('/streetview/metadata')) lines.push(`street view ${url.search}`);
  });
  return lines;
}

/**
 * Signs in on a reset sandbox and goes to the details through the navigation hook instead of the
 * search, so any property id can be opened directly. It returns once the carousel is visible and
 * still, which the swipes need for their coordinates.
 */
async function openDetails(page: Page, propertyId: number): Promise<void> {
  await resetSandbox(page);
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  // The callback runs in the page and cannot see propertyId, so the id is handed over as an
  // argument.
  await page.evaluate(
    (id) => window.tyxE2eNavigation!.redirect('PropertyDetailsView', { propertyId: id }),
    propertyId,
  );
  await waitForPageSettled(page);
  // The carousel helper is a const declared further down; that works because this function is not
  // called until the whole module has been loaded.
  await expect(carousel(page)).toBeVisible();
  await waitForAnimations(page);
}

const carousel = (page: Page) => visiblePage(page).getByTestId('property_details_media');
const counter = (page: Page) => carousel(page).getByTestId('property_images_count');
const tabs = (page: Page) => visiblePage(page).getByTestId('property_details_page_tab_bar').getByRole('tab');

/** A horizontal swipe across a pager (the carousel's by default), as a finger makes it. */
async function swipe(
  page: Page,
  direction: 'left' | 'right',
  pager: Locator = carousel(page).getByTestId('photo_pager'),
): Promise<void> {
  // The box is null when the pager is not visible. Stopping here gives a clear error in place of a
  // swipe at meaningless coordinates.
  const box = await pager.boundingBox();
  if (!box) throw new Error('no pager');
  const y = box.y + box.height / 2;
  // The finger travels 220 pixels between two fixed distances from the pager's left edge, so the
  // pager must be wider than 300. Left goes to the next photo, right to the one before.
  const [from, to] = direction === 'left' ? [box.x + 300, box.x + 80] : [box.x + 80, box.x + 300];
  await page.mouse.move(from, y);
  await page.mouse.down();
  // Sent as eight moves, so the pager sees a drag in progress and not a single jump.
  await page.mouse.move(to, y, { steps: 8 });
  await page.mouse.up();
  await waitForAnimations(page);
}

test('25 listed photos with one address: 25 pages, one photo-list request at the first swipe, wrapping', async ({
  page,
}) => {
  const traffic = mediaTraffic(page);
  await openDetails(page, DETAILS_EDGE_IDS.onePhotoUrl);
  await expect(counter(page)).toHaveText('1/25');
  await expect(carousel(page).getByTestId('property_images_preview_slider').first()).toBeVisible();
  await expect(tabs(page).first()).toHaveText('Photos');
  await screenshotSettled(page, 'media-carousel-first', carousel(page));
  // The counter already reads 1/25, so the number of photos is known before the list itself is
  // asked for.
  expect(traffic.filter((line) => line === 'photo list')).toEqual([]);

  await swipe(page, 'left');
  await expect(counter(page)).toHaveText('2/25');
  await expect(carousel(page).getByTestId('property_images_preview_slider').nth(1)).toBeVisible();
  await swipe(page, 'left');
  await expect(counter(page)).toHaveText('3/25');
  // Two swipes and still one request: the first one loads the list and the second makes use of it.
  expect(traffic.filter((line) => line === 'photo list')).toEqual(['photo list']);
  // Every photo of the list is fetched once.
  const photos = () => traffic.filter((line) => line.startsWith(`photo ${DETAILS_EDGE_IDS.onePhotoUrl}/`));
  // The photos arrive over time, so the count is polled.
  await expect.poll(() => photos().length).toBe(25);
  // A set drops repeats: were one file fetched twice among the 25 lines, its size would be 24.
  expect(new Set(photos()).size).toBe(25);

  // From photo 3, three swipes to the right pass 2 and 1 and then wrap round to 25.
  await swipe(page, 'right');
  await swipe(page, 'right');
  await swipe(page, 'right');
  await expect(counter(page)).toHaveText('25/25');
  await swipe(page, 'left');
  await expect(counter(page)).toHaveText('1/25');
  await screenshotSettled(page, 'media-carousel-wrapped', carousel(page));
});

test('without photos the carousel shows the overhead map, and its first tab is "Satellite"', async ({
  page,
}) => {
  await openDetails(page, DETAILS_EDGE_IDS.noPhotos);
  await expect(carousel(page).getByTestId('overhead_view')).toBeVisible();
  await expect(carousel(page).getByTestId('property_images_count')).toHaveCount(0);
  await expect(tabs(page).first()).toHaveText('Satellite');
  // Given an array, this check wants exactly these tabs in this order, so it also rules out a
  // Photos or a Historical tab.
  await expect(tabs(page)).toHaveText(['Satellite', 'Street', 'Map', 'Schools', 'POIs']);
  await expect(carousel(page).getByTestId('satellite_image')).toBeVisible();
  await screenshotSettled(page, 'media-carousel-overhead', carousel(page));
});

test('the residential fixture offers its historical photos as a tab', async ({ page }) => {
  await openDetails(page, RESIDENTIAL_DETAILS_ID);
  // With an array, this check looks for the labels in the given order.
  await expect(tabs(page)).toContainText([
    'Photos',
    'Satellite',
    'Street',
    'Map',
    'Historical',
    'Schools',
    'POIs',
  ]);
});

const mediaScreen = (page: Page) => visiblePage(page).getByTestId('property_media_view');
const heading = (page: Page, title: string) => visiblePage(page).getByTestId(`${title}_heading`);
const selectedTab = (page: Page) =>
  visiblePage(page).getByTestId('property_details_page_tab_bar').locator('[aria-selected="true"]');

async function tapTab(page: Page, label: string): Promise<void> {
  // An exact match compares the whole label with its case, so a short label such as Map cannot hit
  // a longer one that contains it.
  await tabs(page).getByText(label, { exact: true }).click();
  await waitForPageSettled(page);
  await waitForAnimations(page);
}

async function tapBack(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await waitForAnimations(page);
}

test('the Map tab opens the media screen titled "Map"; back leaves the carousel on its photo and first tab', async ({
  page,
}) => {
  const traffic = mediaTraffic(page);
  await openDetails(page, RESIDENTIAL_DETAILS_ID);
  await swipe(page, 'left');
  await expect(counter(page)).toHaveText('2/25');
  // Emptied in place, because the listener holds this same array; a new one would stay empty. From
  // here on, only requests that follow the tab tap are recorded.
  traffic.length = 0;
  await tapTab(page, 'Map');
  await expect(heading(page, 'Map')).toBeVisible();
  await expect(selectedTab(page)).toHaveText('Map');
  await expect(tabs(page)).toContainText([
    'Photos',
    'Satellite',
    'Street',
    'Map',
    'Historical',
    'Schools',
    'POIs',
  ]);
  await screenshotSettled(page, 'media-screen-map', mediaScreen(page));
  // The list fetched at the swipe serves the media screen too, so opening it asks for nothing
  // again.
  expect(traffic.filter((line) => line === 'photo list')).toEqual([]);
  await pressSystemBack(page);
  await waitForPageSettled(page);
  await expect(counter(page)).toHaveText('2/25');
  // Map was selected on the media screen only; the details keep their own first tab.
  await expect(selectedTab(page)).toHaveText('Photos');
});

test('photo 3 of 25 opens the viewer as "3 / 25"; back jumps the list, and the carousel follows', async ({
  page,
}) => {
  await openDetails(page, RESIDENTIAL_DETAILS_ID);
  await swipe(page, 'left');
  await swipe(page, 'left');
  await expect(counter(page)).toHaveText('3/25');
  await carousel(page).getByTestId('property_images_preview_slider').nth(1).click();
  await waitForPageSettled(page);
  await expect(heading(page, '418 Juniper Terrace')).toBeVisible();
  const list = mediaScreen(page).getByTestId('property_image_list');
  await expect(list.getByTestId('property_image')).toHaveCount(25);
  await screenshotSettled(page, 'media-screen-photos', list);

  // The index counts from 0, so 2 is the third photo and the title reads 3 / 25.
  await list.getByTestId('property_image').nth(2).click();
  await waitForPageSettled(page);
  const title = visiblePage(page).getByTestId('photo_viewer_title');
  await expect(title).toHaveText('3 / 25');
  const gallery = visiblePage(page).getByTestId('photo_view_gallery');
  // Two swipes take the viewer from 3 to 5, away from the photo it was opened on, so the way back
  // has a new position to carry over.
  await swipe(page, 'left', gallery);
  await swipe(page, 'left', gallery);
  await expect(title).toHaveText('5 / 25');
  await screenshotSettled(page, 'media-photo-viewer', gallery);
  // Turned to landscape, the viewer shows the gallery alone; back upright, the bar returns.
  await page.setViewportSize({ width: 844, height: 390 });
  await expect(title).toBeHidden();
  await expect(gallery).toBeVisible();
  await screenshotSettled(page, 'media-photo-viewer-landscape', gallery);
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(title).toBeVisible();
  await tapBack(page);

  // Photo 4 comes to the top, with photo 5 under it.
  await expect
    .poll(() =>
      list.evaluate((element) => {
        const top = element.getBoundingClientRect().top;
        // Gives the index of the child whose top edge is less than 2 pixels from the list's own
        // top, or -1 while none is. Polling rides out the scroll; index 3 is photo 4, one above
        // the photo last seen in the viewer.
        return Array.from(element.children).findIndex(
          (child) => Math.abs(child.getBoundingClientRect().top - top) < 2,
        );
      }),
    )
    .toBe(3);
  await tapBack(page);
  // The carousel takes the photo at the top of the list, which is 4, and not the 5 the viewer was
  // left on.
  await expect(counter(page)).toHaveText('4/25');
});

test('historical photos come at width 1200, one listing at a time', async ({ page }) => {
  const traffic = mediaTraffic(page);
  await openDetails(page, RESIDENTIAL_DETAILS_ID);
  await tapTab(page, 'Historical');
  await expect(heading(page, 'Historical Photos')).toBeVisible();
  const historical = visiblePage(page).getByTestId('historical_photos');
  await expect(historical.getByTestId('historical_photo_count')).toHaveText('1');
  await expect(historical.getByTestId('historical_photo_list')).toContainText('Photo');
  await expect(historical.getByTestId('property_image')).toHaveCount(1);
  // One entry means that a single request brought the historical listings. Its query leaves out
  // one listing by id and sets the width.
  expect(traffic.filter((line) => line.startsWith('historical'))).toEqual([
    'historical ?excludeListingId=F26-0418&width=1200',
  ]);
  // The width is in the address of the image itself too, not just in the request for the list.
  await expect(historical.getByTestId('property_image').first()).toHaveAttribute('src', /w=1200/);
  await screenshotSettled(page, 'media-historical', historical);

  // The second listing, chosen in the picker, shows its own photos.
  await historical.getByTestId('custom_radio_picker').click();
  const sheet = page.getByTestId('radio_picker_sheet');
  await expect(sheet).toContainText('08.02.2012 Fernhollow MLS (F12-7781)');
  await waitForAnimations(page);
  await screenshotSettled(page, 'media-historical-picker', sheet);
  // Options count from 0, so this is the second listing. Its four photos take the place of the
  // first one's single photo instead of joining it.
  await sheet.getByTestId('radio_option_1').click();
  await expect(sheet).toBeHidden();
  await waitForAnimations(page);
  await expect(historical.getByTestId('historical_photo_count')).toHaveText('4');
  await expect(historical.getByTestId('historical_photo_list')).toContainText('Photos');
  await expect(historical.getByTestId('property_image')).toHaveCount(4);
});

test('no panorama: the panel, and "Try Satellite View" opens the satellite tab with its gray outline', async ({
  page,
}) => {
  const traffic = mediaTraffic(page);
  await openDetails(page, DETAILS_EDGE_IDS.noPhotos);
  await tapTab(page, 'Street');
  const panel = visiblePage(page).getByTestId('street_view_not_available');
  await expect(panel).toContainText("Sorry, we can't find a Street View image for this property");
  await screenshotSettled(page, 'media-street-unavailable', panel);
  // The check carries the map key but none of the app's headers.
  const check = traffic.find((line) => line.startsWith('street view'));
  // If no check had been sent, find would give undefined and this line would fail, so it also
  // asserts that the check took place.
  expect(check).toContain('key=sandbox-map-key');
  await panel.getByText('Try Satellite View').click();
  await waitForAnimations(page);
  await expect(heading(page, 'Satellite View')).toBeVisible();
  // The button inside the panel moves the selection in the tab bar as well, as a tap on the tab
  // would.
  await expect(selectedTab(page)).toHaveText('Satellite');
  await expect(
    visiblePage(page).getByTestId('media_tab_satellite').getByTestId('satellite_image'),
  ).toBeVisible();
});

test('the overhead map: first outline gray at twice the map size, cleared on pan, purple at rest, none below 17', async ({
  page,
}) => {
  const traffic = mediaTraffic(page);
  await openDetails(page, RESIDENTIAL_DETAILS_ID);
  await tapTab(page, 'Satellite');
  const tab = visiblePage(page).getByTestId('media_tab_satellite');
  const outline = tab.getByTestId('satellite_image');
  await expect(outline).toBeVisible();
  // Measured once the outline is visible; the sizes asked for and the drag points below are worked
  // out from this box.
  const map = await tab.getByTestId('overhead_map').boundingBox();
  if (!map) throw new Error('no map');
  const outlines = () => traffic.filter((line) => line.startsWith('outline'));
  // With the leading word cut off, what is left is the query string. Without any outline request
  // the parameters would be empty and the next check would fail.
  const first = new URLSearchParams(outlines()[0]?.replace(/^outline /, ''));
  expect(first.get('SLD')).toContain('TYXW');
  // The size is read when the map settles, which can be a pixel short of its final layout.
  const asked = [Number(first.get('width')), Number(first.get('height'))];
  // The fraction is cut off before doubling, which keeps the result even: 390.5 gives 780, not
  // 781.
  const twice = [2 * Math.trunc(map.width), 2 * Math.trunc(map.height)];
  // The allowance of 2 is one map pixel doubled, so for 780 a request of 778 passes and 776 does
  // not. The even check shows that the size was doubled after rounding.
  asked.forEach((value, i) => {
    expect(value % 2).toBe(0);
    expect(Math.abs(value - (twice[i] ?? 0))).toBeLessThanOrEqual(2);
  });

  // A pan clears the outline at once; at rest a purple one comes for the new region.
  const x = map.x + map.width / 2;
  const y = map.y + map.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y - 40, { steps: 6 });
  // The button is still down here, so it is the movement that clears the outline and not the
  // release.
  await expect(outline).toHaveCount(0);
  await page.mouse.up();
  await expect(outline).toBeVisible();
  await waitForAnimations(page);
  // The last request belongs to the region the pan ended on. The dot in 'TYX.' matters: without
  // it, the gray outline's 'TYXW' would match too.
  expect(
    new URLSearchParams(
      outlines()
        .at(-1)
        ?.replace(/^outline /, ''),
    ).get('SLD'),
  ).toContain('TYX.');
  await screenshotSettled(page, 'media-overhead-purple', tab);

  // Zoomed out below 17 (three wheel steps from 19), a camera at rest asks for no outline.
  for (let i = 0; i < 3; i++) {
    // The wheel acts where the pointer is, so it is placed on the middle of the map before each
    // step.
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, 400);
    await waitForAnimations(page);
  }
  // Counted after zooming, so outlines asked for on the way out do not matter; the drag that
  // follows must not add one.
  const zoomedOut = outlines().length;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 50, y + 30, { steps: 6 });
  await page.mouse.up();
  await waitForAnimations(page);
  await expect(outline).toHaveCount(0);
  expect(outlines().length).toBe(zoomedOut);
  await screenshotSettled(page, 'media-overhead-zoomed-out', tab);
});

/** Fingers on the screen, as the touch screen reports them: each step lists every finger's place. */
async function touch(page: Page, steps: readonly (readonly { x: number; y: number }[])[]): Promise<void> {
  // Playwright's touchscreen offers taps, so moving fingers are sent through the DevTools
  // protocol, which works in Chromium browsers only.
  const cdp = await page.context().newCDPSession(page);
  // A finger's id is its place in the step's list, so each finger must keep the same place in
  // every step; swapped entries would read as fingers jumping across.
  const points = (step: readonly { x: number; y: number }[]) => step.map((p, id) => ({ ...p, id }));
  const [first, ...rest] = steps;
  if (!first) return;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(first) });
  for (const step of rest)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(step) });
  // An end event must list no points; it lifts all fingers at once.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await waitForAnimations(page);
}

/** Two fingers about the point, `from` apart at the start and `to` apart at the end. */
function pinch(centre: { x: number; y: number }, from: number, to: number) {
  // Nine steps, so that i / 8 runs from 0 to 1 and both the starting and the final distance are
  // really reached.
  return Array.from({ length: 9 }, (_, i) => {
    // Each finger stands half the distance from the centre, on a level line. From 60 to 180 the
    // half goes from 30 through 60 at i = 4 to 90.
    const half = (from + ((to - from) * i) / 8) / 2;
    return [
      { x: centre.x - half, y: centre.y },
      { x: centre.x + half, y: centre.y },
    ];
  });
}

test('the viewer zooms a photo with two fingers and a double tap; a zoomed photo pans without paging', async ({
  page,
}) => {
  await openDetails(page, RESIDENTIAL_DETAILS_ID);
  await carousel(page).getByTestId('property_images_preview_slider').first().click();
  await waitForPageSettled(page);
  await mediaScreen(page).getByTestId('property_image').first().click();
  await waitForPageSettled(page);
  const title = visiblePage(page).getByTestId('photo_viewer_title');
  await expect(title).toHaveText('1 / 25');
  const gallery = visiblePage(page).getByTestId('photo_view_gallery');
  const pager = gallery.getByTestId('photo_pager');
  const photo = gallery.getByTestId('photo_zoom').getByTestId('photo_view_image');
  await expect(photo).toBeVisible();
  const box = await gallery.boundingBox();
  if (!box) throw new Error('no gallery');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const widthOf = async () => (await photo.boundingBox())?.width ?? 0;
  // The width of the photo before any zoom, against which all later widths are compared.
  const whole = await widthOf();

  await touch(page, pinch(centre, 60, 180));
  await expect(pager).toHaveAttribute('data-zoomed', 'true');
  // The fingers spread to three times their distance, and asking for more than twice the width
  // leaves some slack below that.
  expect(await widthOf()).toBeGreaterThan(2 * whole);
  await screenshotSettled(page, 'media-photo-viewer-pinched', gallery);
  // One finger moves the zoomed photo; the page stays.
  await touch(page, [[centre], [{ x: centre.x - 80, y: centre.y }], [{ x: centre.x - 160, y: centre.y }]]);
  await expect(title).toHaveText('1 / 25');
  // Pinched together, it comes back whole, no smaller.
  await touch(page, pinch(centre, 240, 20));
  await expect(pager).toHaveAttribute('data-zoomed', 'false');
  // The fingers close to a twelfth of their distance, yet the photo stops at its whole size. Zero
  // digits lets the widths differ by less than half a pixel.
  expect(await widthOf()).toBeCloseTo(whole, 0);

  // A double tap zooms in, another shows the whole photo again.
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(pager).toHaveAttribute('data-zoomed', 'true');
  await waitForAnimations(page);
  expect(await widthOf()).toBeGreaterThan(1.5 * whole);
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  await expect(pager).toHaveAttribute('data-zoomed', 'false');

  // A whole photo still pages with one finger.
  await touch(page, [[centre], [{ x: centre.x - 100, y: centre.y }], [{ x: centre.x - 200, y: centre.y }]]);
  // The same kind of one-finger drag that only moved the zoomed photo now turns the page, so the
  // second double tap really gave paging back.
  await expect(title).toHaveText('2 / 25');
});

test('a panorama whose imagery fails after loading gives way to the panel', async ({ page }) => {
  await openDetails(page, RESIDENTIAL_DETAILS_ID);
  // Armed after the details have opened and aimed at the imagery path alone, so the check for a
  // panorama is not hit by it. The failure comes after the street view has begun to load, unlike
  // the property that has no panorama at all.
  await armFault(page, { status: 500, pathContains: '/streetview/imagery' });
  await tapTab(page, 'Street');
  const panel = visiblePage(page).getByTestId('street_view_not_available');
  await expect(panel).toContainText("Sorry, we can't find a Street View image for this property");
  // The panel replaces the street view: its content is taken out of the document and not left
  // underneath.
  await expect(visiblePage(page).getByTestId('street_view_content')).toHaveCount(0);
  await screenshotSettled(page, 'media-street-panorama-failed', panel);
});

test('without the fault the residential panorama shows at its place on the street grid', async ({ page }) => {
  await openDetails(page, RESIDENTIAL_DETAILS_ID);
  await tapTab(page, 'Street');
  const content = visiblePage(page).getByTestId('street_view_content');
  await expect(content).toBeVisible();
  // The panorama lives in an iframe, which ordinary locators do not enter, so it is reached
  // through a frame locator. The text is matched in part, leaving the digits after 42.28 open.
  await expect(content.frameLocator('iframe').getByTestId('panorama')).toContainText(
    'Street panorama at 42.28',
  );
  await screenshotSettled(page, 'media-street-panorama', content);
});
