import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import {
  dragReorderRow,
  pressSystemBack,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
} from './helpers';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import {
  armFault,
  homeScreen,
  openSignin,
  screenshotSettled,
  signIn,
  waitForHomeStarted,
} from './signin_helpers';

// The My Work tab as a member uses it: the panels, the nearby counts, the listings, the reorder
// screen, a return from a pushed screen and a lost connection.

const myWork = (page: Page) => visiblePage(page).getByTestId('my_work_view');
const panelTitles = (page: Page) => myWork(page).locator('.my-work-panel__title');
const counts = (page: Page) => myWork(page).getByTestId('my_work_nearby_counts');
const listingRows = (page: Page) => myWork(page).getByTestId('listing_row');
const reorderScreen = (page: Page) => visiblePage(page).getByTestId('my_work_reorder_view');

async function tapMyWork(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('home_tab_myWork').click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'myWork');
  await waitForAnimations(page);
}

/** The workspace requests the app sent since `from`, by path. */
function workspaceRequests(paths: string[], from: number): string[] {
  return paths
    .slice(from)
    .filter((path) =>
      /\/(users\/listings|saved\/|recent\/|properties\/notes\/recent|places\/market-data)/.test(path),
    );
}

/** Drags the row by its handle onto the place of another row, as a finger would. */
const dragRow = (page: Page, from: string, onto: string) =>
  dragReorderRow(page, reorderScreen(page), from, onto);

test('My Work: panels, counts by mode, a count search and back, reorder with its question, the order kept, offline', async ({
  page,
}) => {
  test.slow();
  const paths: string[] = [];
  page.on('request', (request) =>
    paths.push(new URL(request.url()).pathname + new URL(request.url()).search),
  );
  await signedIn(page);
  await waitForHomeStarted(page);
  await tapMyWork(page);
  await expect(listingRows(page)).toHaveCount(3);
  await expect(panelTitles(page)).toHaveText([
    /^Properties In Riverton, MI 4810\d$/,
    'My Listings',
    'My Saved',
    'My Recents',
  ]);
  await expect(counts(page).getByTestId('nearby_counts_rows')).toBeVisible();
  await expect(counts(page).getByTestId('count_row_For Sale')).toContainText(/\d+$/);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await screenshotSettled(page, 'my-work');

  // Commercial loads its counts once; Residential again shows its own without a request.
  const commercial = page.waitForRequest((request) =>
    /search-counts\/\d+\?.*propertyMode=2/.test(request.url()),
  );
  const preferred = page.waitForRequest((request) =>
    /\/users\/property-mode\?propertyMode=2$/.test(request.url()),
  );
  await counts(page).getByTestId('Commercial_tab').click();
  await commercial;
  await preferred;
  await expect(counts(page).getByTestId('count_row_For Lease')).toBeVisible();
  await screenshotSettled(page, 'my-work-commercial');

  // A count row opens its search; back on My Work only the dirty lists load again.
  await counts(page).getByTestId('count_row_For Sale').click();
  await expect(homeScreen(page)).toBeHidden();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('search_results_view')).toBeVisible();
  await expect(visiblePage(page).getByText(/^For Sale in Riverton, MI 4810\d$/)).toBeVisible();
  await screenshotSettled(page, 'my-work-count-search');
  const beforeReturn = paths.length;
  let progressShown = false;
  const watch = setInterval(() => {
    void page
      .getByTestId('progress_dialog')
      .count()
      .then((count) => (progressShown ||= count > 0))
      .catch(() => {});
  }, 50);
  await visiblePage(page).getByTestId('back_icon').click();
  await expect(myWork(page)).toBeVisible();
  await waitForPageSettled(page);
  await page.waitForTimeout(500);
  clearInterval(watch);
  // The return reloads the dirty recent searches alone (from the response cache here), under no progress dialog.
  expect(progressShown).toBe(false);
  expect(workspaceRequests(paths, beforeReturn).filter((path) => !path.includes('/recent/'))).toEqual([]);

  // Reorder: a drag, the question on the system back, closed by a second back, then Save.
  await visiblePage(page).getByRole('button', { name: 'Reorder' }).click();
  await expect(reorderScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('save_order')).toBeDisabled();
  await screenshotSettled(page, 'my-work-reorder');
  await dragRow(page, 'myListings', 'nearbyListingCounts');
  await expect(visiblePage(page).getByTestId('save_order')).toBeEnabled();
  await pressSystemBack(page);
  const dialog = page.getByTestId('warning_dialog');
  await expect(dialog).toContainText('You have unsaved changes');
  await expect(dialog).toContainText(
    'You have made some updates on this page.  Would you like to save them?',
  );
  await screenshotSettled(page, 'my-work-reorder-unsaved', dialog);
  await pressSystemBack(page);
  await expect(dialog).toHaveCount(0);
  await expect(reorderScreen(page)).toBeVisible();
  await visiblePage(page).getByTestId('save_order').click();
  await expect(myWork(page)).toBeVisible();
  await waitForPageSettled(page);
  await expect(panelTitles(page)).toHaveText(['My Listings', /^Properties In /, 'My Saved', 'My Recents']);

  // The order outlives the session: reload, sign in again.
  await page.reload();
  await openSignin(page);
  await signIn(page, DEMO_MEMBER.email, DEMO_MEMBER.password);
  await expect(homeScreen(page)).toBeVisible();
  await waitForHomeStarted(page);
  await tapMyWork(page);
  await expect(listingRows(page)).toHaveCount(3);
  await expect(panelTitles(page).first()).toHaveText('My Listings');

  // Offline, a re-tap of the tab offers the no-connection dialog; the lists stay.
  await page.context().setOffline(true);
  await visiblePage(page).getByTestId('home_tab_myWork').click();
  const offline = page.getByTestId('message_dialog');
  await expect(offline).toContainText('No Internet Connection');
  await expectAccessible(page, 'my work offline');
  await expect(listingRows(page)).toHaveCount(3);
  await page.context().setOffline(false);
});

test('My Listings: Previous shows six of eight, View More and View Less; a listing in the other mode restores the mode', async ({
  page,
}) => {
  await signedIn(page);
  await waitForHomeStarted(page);
  await tapMyWork(page);
  await expect(listingRows(page)).toHaveCount(3);
  await expect(myWork(page).getByTestId('listings_view_more')).toHaveCount(0);
  // A header folds its panel and opens it again.
  await myWork(page).getByTestId('My Listings_contracted').click();
  await expect(myWork(page).getByTestId('My Listings_expanded')).toBeVisible();
  await expect(listingRows(page)).toHaveCount(0);
  await myWork(page).getByTestId('My Listings_expanded').click();
  await expect(listingRows(page)).toHaveCount(3);
  await myWork(page).getByTestId('Previous_tab').click();
  await expect(listingRows(page)).toHaveCount(6);
  const viewMore = myWork(page).getByTestId('listings_view_more');
  await expect(viewMore).toHaveText('View More');
  // The listing without a status icon shows the gray square.
  await viewMore.click();
  await expect(listingRows(page)).toHaveCount(8);
  await expect(listingRows(page).last().locator('img, svg, [data-asset]').first()).toBeAttached();
  await screenshotSettled(page, 'my-work-previous-listings');
  await expect(viewMore).toHaveText('View Less');
  await viewMore.click();
  await expect(listingRows(page)).toHaveCount(6);

  // The commercial listing opens in its mode; back on My Work the member's residential mode returns.
  await myWork(page).getByTestId('Current_tab').click();
  const modes: string[] = [];
  page.on('request', (request) => {
    const match = /\/users\/property-mode\?propertyMode=(\d)$/.exec(request.url());
    if (match) modes.push(match[1]!);
  });
  await listingRows(page).nth(2).click();
  await expect(visiblePage(page).getByTestId('property-details-view')).toBeVisible();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('back_icon').click();
  await expect(myWork(page)).toBeVisible();
  await expect.poll(() => modes).toEqual(['2', '1']);
});

test('a stored order with Clients shows it first; a side that fails to load offers the way to the More tab', async ({
  page,
}) => {
  await signedIn(page);
  await waitForHomeStarted(page);
  // Stored before the tab first shows, as an older app version may have left it.
  await page.evaluate(() =>
    localStorage.setItem('CapacitorStorage.my_work_section_order', '{"sections":[5,2]}'),
  );
  await tapMyWork(page);
  await expect(panelTitles(page)).toHaveText(['Clients', 'My Listings']);
  await expect(myWork(page).getByTestId('my_work_clients')).toHaveText('No clients found');
  await expect(listingRows(page)).toHaveCount(3);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await screenshotSettled(page, 'my-work-clients');

  await armFault(page, { status: 500, pathContains: 'listings/summaries' });
  await myWork(page).getByTestId('Previous_tab').click();
  const empty = myWork(page).getByTestId('no_listings');
  await expect(empty).toContainText(
    "You don't have any listings. Verify your MLS/CIE and Agent ID are linked to your TYX account in the settings Menu.",
  );
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await screenshotSettled(page, 'my-work-no-listings');
  await empty.getByRole('button', { name: 'Menu.' }).click();
  await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'menu');
});
