import { expect, test, type Page, type Request } from '@playwright/test';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { DETAILS_EDGE_IDS, RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { resetSandbox, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { homeScreen, openSignin, screenshotSettled, signIn } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';

/** The media requests the app sent: photo lists, photos, outlines and street-view checks. */
function mediaTraffic(page: Page): string[] {
  const lines: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    if (/\/properties\/\d+\/photo$/.test(url.pathname)) lines.push('photo list');
    else if (url.pathname.includes('/media/details/')) lines.push(`photo ${url.pathname.split('/').pop()}`);
    else if (url.pathname.endsWith('/historical-photos')) lines.push(`historical ${url.search}`);
    else if (url.pathname.endsWith('/GetMap.aspx')) lines.push(`outline ${url.search}`);
    else if (url.pathname.endsWith('/streetview/metadata')) lines.push(`street view ${url.search}`);
  });
  return lines;
}

async function openDetails(page: Page, propertyId: number): Promise<void> {
  await resetSandbox(page);
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  await page.evaluate(
    (id) => window.tyxE2eNavigation!.redirect('PropertyDetailsView', { propertyId: id }),
    propertyId,
  );
  await waitForPageSettled(page);
  await expect(carousel(page)).toBeVisible();
  await waitForAnimations(page);
}

const carousel = (page: Page) => visiblePage(page).getByTestId('property_details_media');
const counter = (page: Page) => carousel(page).getByTestId('property_images_count');
const tabs = (page: Page) => visiblePage(page).getByTestId('property_details_page_tab_bar').getByRole('tab');

/** A horizontal swipe across the carousel, as a finger makes it. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await carousel(page).getByTestId('photo_pager').boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [box.x + 300, box.x + 80] : [box.x + 80, box.x + 300];
  await page.mouse.move(from, y);
  await page.mouse.down();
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
  expect(traffic.filter((line) => line === 'photo list')).toEqual([]);

  await swipe(page, 'left');
  await expect(counter(page)).toHaveText('2/25');
  await expect(carousel(page).getByTestId('property_images_preview_slider').nth(1)).toBeVisible();
  await swipe(page, 'left');
  await expect(counter(page)).toHaveText('3/25');
  expect(traffic.filter((line) => line === 'photo list')).toEqual(['photo list']);
  // Every photo of the list is fetched once.
  await expect
    .poll(() => traffic.filter((line) => line.startsWith('photo ') && line !== 'photo list').length)
    .toBe(25);
  expect(new Set(traffic.filter((line) => line.startsWith('photo ') && line !== 'photo list')).size).toBe(25);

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
  await expect(tabs(page)).toHaveText(['Satellite', 'Street', 'Map', 'Schools', 'POIs']);
  await expect(carousel(page).getByTestId('satellite_image')).toBeVisible();
  await screenshotSettled(page, 'media-carousel-overhead', carousel(page));
});

test('the residential fixture offers its historical photos as a tab', async ({ page }) => {
  await openDetails(page, RESIDENTIAL_DETAILS_ID);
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
