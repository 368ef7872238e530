/*
 * Opens property details screens by id in a signed-in browser and checks what loads, what goes
 * over the network and how the member gets back home. Tests start from signedIn, call openDetails,
 * then wait for data-loaded to turn true or for the dialog or message that takes the place of the
 * content. Traffic recorders and armed faults go in before openDetails, because the requests they
 * watch or disturb leave during loading. Two records of requests are used: the live traffic list
 * for order and contents, and the sandbox's own list for calls to other services.
 */
import { expect, test } from './fixtures';
import {
  COMMERCIAL_DETAILS_ID,
  DETAILS_EDGE_IDS,
  RESIDENTIAL_DETAILS_ID,
} from '../sandbox/details/details_fixtures';
import {
  detailsPanel,
  detailsScreen,
  detailsTraffic,
  openDetails,
  scrollDown,
  scrollToPanel,
  signedIn,
} from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { armFault, homeScreen, sandboxRequests, screenshotSettled } from './signin_helpers';
import { expectAccessible } from './accessibility';
import type {} from '../src/testing/e2e_hooks';

const screen = detailsScreen;
const panel = detailsPanel;

// One long walk over a single page: the steps share the scroll position, the traffic list and the
// opened groups, so moving a step changes what later ones find.
test('the residential fixture: the first requests, panels page by page, rows, features and the footer', async ({
  page,
}) => {
  await signedIn(page);
  const traffic = detailsTraffic(page);
  // A slow search row keeps the screen in its loading state long enough to look at it.
  await armFault(page, { delayMs: 1500, pathContains: 'results/by-key' });
  await openDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  // The search row held back for 1500 ms keeps this attribute at false. The loading screenshot has
  // to fall inside that window; the check for true after it retries through whatever is left of
  // the delay.
  await expect(screen(page)).toHaveAttribute('data-loaded', 'false');
  await screenshotSettled(page, 'details-loading');
  await expect(screen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(panel(page, 'Description')).toBeVisible();
  await waitForAnimations(page);
  // The opening order is key lookup, search row, then one details request that carries sections 1
  // and 27 together. Only the first three entries are compared, so later requests cannot disturb
  // the check.
  expect(traffic.slice(0, 3)).toEqual(['key', 'row', 'details {"sections":[1,27]}']);

  // The saved property's custom name is the title, the address beneath it.
  await expect(visiblePage(page).getByTestId('property_address')).toHaveText('Juniper Craftsman');
  await expect(visiblePage(page).getByTestId('property_address_line2')).toHaveText(
    '418 Juniper Terrace, Fernhollow, OR 97520',
  );
  await expect(visiblePage(page).getByTestId('edit_saved_property')).toBeVisible();

  // 251 characters or more: 250 and "...", then the whole text.
  const description = panel(page, 'Description').getByTestId('description_value');
  await expect(description).toHaveText(/\.\.\.$/);
  // 250 characters plus three dots make 253. A null text counts as length 0 and fails here instead
  // of throwing.
  expect(((await description.textContent()) ?? '').length).toBe(253);
  await screenshotSettled(page, 'details-residential');
  await panel(page, 'Description').getByTestId('view_more_less').click();
  await expect(panel(page, 'Description').getByTestId('view_more_less')).toHaveText('View Less');
  await expect(description).not.toHaveText(/\.\.\.$/);

  // The footer: five buttons, a badge only where the count is not zero.
  const footer = visiblePage(page).getByTestId('property_details_footer');
  await expect(footer.locator('button')).toHaveCount(5);
  // The notes badge counts the member's notes kept by the sandbox: nine on this property.
  await expect(footer.getByTestId('badge_Notes')).toHaveText('9');
  await expect(footer.getByTestId('badge_Reports')).toHaveCount(0);

  // The AI button shows at the top of the page only.
  const aiSlot = visiblePage(page).locator('.tyx-ai-fab-slot');
  // Opening the description scrolled the body below the basic facts: back to the top first.
  await page.mouse.move(195, 500);
  // The wheel acts on whatever lies under the pointer, which is why the pointer is moved over the
  // body first. A negative distance scrolls up, and one larger than the page simply ends at the
  // top.
  await page.mouse.wheel(0, -5000);
  await waitForAnimations(page);
  // The slot stays in the page and only its opacity changes. Playwright treats an element with
  // opacity 0 as visible, so a visibility check could not tell the two states apart.
  await expect(aiSlot).toHaveCSS('opacity', '1');
  await scrollDown(page);
  await expect(aiSlot).toHaveCSS('opacity', '0');

  // Scrolling asks for the sections of the order, one request each.
  for (let i = 0; i < 12 && (await panel(page, 'Interior Features').count()) === 0; i++)
    await scrollDown(page);
  await expect(panel(page, 'Listing Details')).toBeVisible();
  // slice(1) drops the opening request for sections 1 and 27, leaving those that scrolling caused.
  const sectionRequests = traffic.filter((line) => line.startsWith('details')).slice(1);
  expect(sectionRequests.slice(0, 4)).toEqual([
    'details {"sections":[3]}',
    'details {"sections":[4]}',
    'details {"sections":[5]}',
    'details {"sections":[38]}',
  ]);
  // Exactly one number is allowed between the brackets: [38] matches, while [1,27] would not.
  expect(sectionRequests.every((line) => /^details \{"sections":\[\d+\]\}$/.test(line))).toBe(true);

  // "&ndash;" rows are hidden; a "Phone Number" row offers a call or a text.
  const listing = panel(page, 'Listing Details');
  // A count of zero also holds for a panel that has not been drawn yet. The check means something
  // only because the Listing Details panel was already seen above.
  await expect(listing.getByTestId('Showing Instructions_field')).toHaveCount(0);
  await listing.getByTestId('Phone Number_field').getByText('541-555-0188').click();
  await expect(page.getByTestId('call_or_text_dialog')).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-call-or-text', page.getByTestId('call_or_text_dialog'));
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 60);
  // The panels beneath are clicked next, so the dialog has to be gone first; left open, it could
  // take the click meant for them.
  await expect(page.getByTestId('call_or_text_dialog')).toHaveCount(0);
  await waitForAnimations(page);

  // Additional info starts collapsed; open, its phone number and address are links.
  const additional = panel(page, 'Additional Info');
  await additional.scrollIntoViewIfNeeded();
  await expect(additional.getByTestId('expandable_icon_Additional Info')).toBeVisible();
  await additional.getByTestId('Additional Info').click();
  await expect(additional.getByTestId('property_details_additional_info_description')).toBeVisible();
  await expect(additional.getByRole('link', { name: '541-555-0166' })).toBeVisible();
  await expect(additional.getByRole('link', { name: 'showings@fernhollow.tyx.test' })).toBeVisible();

  // Interior features: a six-row "Listing" group shows four and View More; the rooms come when open.
  for (let i = 0; i < 12 && (await panel(page, 'Interior Features').count()) === 0; i++)
    await scrollDown(page);
  const interior = panel(page, 'Interior Features');
  // The loop above does nothing when the earlier scrolling already reached this panel, and gives
  // up after twelve scrolls. If the panel never came, the test fails here instead of scrolling
  // forever.
  await interior.scrollIntoViewIfNeeded();
  const listingGroup = interior.getByTestId('feature_group_Listing');
  await expect(listingGroup.locator('.tyx-label-value')).toHaveCount(4);
  await expect(interior.getByTestId('rooms')).toHaveCount(0);
  // The button belongs to the Listing group, yet it opens the rooms of the whole panel too: they
  // are absent before the click and visible after it. The group goes from four rows to five, the
  // sixth being the hidden one.
  await listingGroup.getByTestId('view_more_less_Listing').click();
  await expect(interior.getByTestId('rooms')).toBeVisible();
  // Five shown rows: the "&ndash;" laundry row stays hidden.
  await expect(
    listingGroup.locator('.tyx-feature-group__rows > .tyx-key-value-list .tyx-label-value'),
  ).toHaveCount(5);
  await interior.scrollIntoViewIfNeeded();
  await screenshotSettled(page, 'details-residential-features');

  await page.mouse.wheel(0, -20_000);
  await waitForAnimations(page);
  await expect(aiSlot).toHaveCSS('opacity', '1');
});

// The property is opened with mode 2 while the member is in residential mode. The details load
// only after the dialog is answered, and its single button leaves no way to decline.
test('a commercial property opened in residential mode asks to switch, with "Ok" only, and switches', async ({
  page,
}) => {
  await signedIn(page);
  await openDetails(page, {
    propertyId: COMMERCIAL_DETAILS_ID,
    propertyModeOfProperty: 2,
    reportMode: false,
  });
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('Switching to Commercial Mode');
  await expect(dialog).toContainText(
    'By selecting a commercial property, you will be switching from residential to commercial mode.',
  );
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await screenshotSettled(page, 'details-mode-switch', dialog);
  await dialog.getByTestId('Ok Button').click();
  await expect(screen(page)).toHaveAttribute('data-loaded', 'true');
  // The list is read after data-loaded turned true, so the mode change has had its turn. The
  // length of one rules out both a missing save and a repeated one.
  const saved = (await sandboxRequests(page)).filter((request) =>
    request.path.includes('/users/property-mode?propertyMode=2'),
  );
  expect(saved).toHaveLength(1);
  // Report mode off: four footer buttons.
  await expect(visiblePage(page).getByTestId('property_details_footer').locator('button')).toHaveCount(4);
  await expect(panel(page, 'Description')).toBeVisible();
  // scrollToPanel resolves to the panel's locator, hence the inner await; the outer one waits for
  // the panel to be visible.
  await expect(await scrollToPanel(page, 'Property Features')).toBeVisible();
  await screenshotSettled(page, 'details-commercial');
});

test('an unknown property shows "No Data Found" and returns home', async ({ page }) => {
  await signedIn(page);
  await openDetails(page, { propertyId: DETAILS_EDGE_IDS.doesNotExist });
  const dialog = page.getByTestId('no_results_dialog');
  await expect(dialog).toContainText("We didn't recognize the location, address or ID you entered.");
  await screenshotSettled(page, 'details-no-data', dialog);
  await dialog.getByTestId('Ok Button').click();
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  // The stack is read once, without retries, so the page must have settled first. The details view
  // has to be off the stack, otherwise going back from home could return to the unknown property.
  expect(await page.evaluate(() => window.tyxE2eNavigation!.stack())).not.toContain('PropertyDetailsView');
});

test('a 500 on the key lookup says the property could not be loaded, with no footer; Retry loads it, Back leaves', async ({
  page,
}) => {
  await signedIn(page);
  // The fault is narrowed to this property's key lookup. Nothing disarms it later, so the Retry
  // below depends on it striking a single lookup.
  await armFault(page, { status: 500, body: 'down', pathContains: `/properties/${RESIDENTIAL_DETAILS_ID}/key` });
  await openDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID });
  const failed = visiblePage(page).getByTestId('property_details_load_failed');
  await expect(failed).toContainText('This property could not be loaded.');
  // Checked after the failure message is on screen, so the missing footer belongs to the failed
  // state and not to a page still loading.
  await expect(visiblePage(page).getByTestId('property_details_footer')).toHaveCount(0);
  await expectAccessible(page, 'details load failed');
  await screenshotSettled(page, 'details-load-failed');

  await failed.getByRole('button', { name: 'Retry' }).click();
  await expect(screen(page)).toHaveAttribute('data-loaded', 'true');
  await expect(visiblePage(page).getByTestId('property_details_footer')).toBeVisible();

  // This goes back through the browser's history, not through the app's navigation hook.
  await page.goBack();
  await expect(homeScreen(page)).toBeVisible();
});

test('an inaccessible listing says "Sorry!", goes back and asks for nothing more', async ({ page }) => {
  await signedIn(page);
  const traffic = detailsTraffic(page);
  await openDetails(page, { propertyId: DETAILS_EDGE_IDS.inaccessible });
  const dialog = page.getByTestId('warning_dialog');
  await expect(dialog).toContainText('Sorry!');
  await expect(dialog.getByRole('button')).toHaveCount(1);
  await screenshotSettled(page, 'details-inaccessible', dialog);
  await dialog.getByTestId('Close Button').click();
  await expect(homeScreen(page)).toBeVisible();
  await waitForPageSettled(page);
  // The whole list is compared, once: a search row or details request after the key lookup would
  // fail it. Settling first gives such a late request time to show up.
  expect(traffic).toEqual(['key']);
  const recent = (await sandboxRequests(page)).filter((request) =>
    request.path.endsWith('/recent/properties'),
  );
  // A listing the member may not see must not be sent to the recent properties either.
  expect(recent).toEqual([]);
});

test('a property of the synthetic market with no photos opens with what its payload holds', async ({
  page,
}) => {
  await signedIn(page);
  await openDetails(page, { propertyId: DETAILS_EDGE_IDS.noPhotos });
  await expect(screen(page)).toHaveAttribute('data-loaded', 'true');
  // Missing photos must not hold back the other panels: the description still appears.
  await expect(panel(page, 'Description')).toBeVisible();
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-synthetic');
});
