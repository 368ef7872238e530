/*
 * Drives the template catalogue in a browser along one path: a subject is found in the search
 * field, a template card is tapped, the report is named in a dialog, and the editor opens. The
 * tests vary that path with a missing subject, several matching places, a school to pick, a
 * commercial address, a listing ID and a refused creation. Where the screen cannot show enough,
 * they also watch the requests the page sends; those listeners and waits are set up before the
 * action that triggers the request.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import {
  catalogue,
  openCatalogue,
  searchAddress,
  searchInput,
  suggestions,
} from './report_templates_helpers';
import {
  SANDBOX,
  expectToggleClosesRow,
  swipeRowOpen,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
} from './helpers';
import { screenshotSettled } from './signin_helpers';
import { theMarket } from '../sandbox/market/market_properties';

// The template catalogue from the Reports tab: a subject found by address, templates dispatched,
// personal templates paged and deleted.

const message = (page: Page) => page.getByTestId('message_dialog');

// `test.slow()` triples the timeout of every test here.
test.beforeEach(() => test.slow());

test('from "CREATE REPORT": an address is required, then the Seller report is named and opened', async ({
  page,
}) => {
  await openCatalogue(page);
  await expect(catalogue(page).getByRole('heading', { name: 'Residential Templates' })).toBeVisible();
  await expectAccessible(page, 'report templates');
  await screenshotSettled(page, 'report-templates', catalogue(page));

  // "AI Seller CMA" joins the list once a property is known: the Seller card by its own name.
  const seller = catalogue(page).getByRole('button', { name: /^Seller Market position/ });
  // With no subject yet, the tap brings the message about the missing address and not the dialog
  // that names the report.
  await seller.click();
  await expect(message(page)).toContainText('Property Address Required');
  await expectAccessible(page, 'property address required');
  await message(page).getByRole('button', { name: 'Ok' }).click();
  await expect(message(page)).toHaveCount(0);
  // The closing dialog hands the focus back to the card; the search field takes it after.
  await expect(searchInput(page)).toBeFocused();

  await searchAddress(page, '1200 Main');
  // The full address in the field shows that the suggestion was taken, so the next tap on the card
  // has a subject.
  await expect(searchInput(page)).toHaveValue('1200 Main St, Austin, TX 78701');
  await seller.click();
  const nameDialog = page.getByTestId('title_report_dialog');
  // The dialog proposes the template's own name as the title.
  await expect(nameDialog.getByRole('textbox', { name: 'Report Title' })).toHaveValue('Seller');
  await expect(nameDialog.getByRole('heading', { name: 'Title Your Report' })).toHaveCSS(
    'font-weight',
    '700',
  );
  await expectAccessible(page, 'title your report');
  await screenshotSettled(page, 'report-templates-title-dialog', nameDialog);
  await nameDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(nameDialog).toHaveCount(0);
  // "Cancel" creates nothing, and the same card can open the dialog again.
  await seller.click();
  // An empty title is not refused: the report opened below is called "Seller", after its template.
  await nameDialog.getByRole('textbox', { name: 'Report Title' }).fill('');
  await nameDialog.getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  const editor = visiblePage(page).getByTestId('report_editor_view');
  await expect(editor.getByTestId('report_name')).toHaveText('Seller');
});

test('three letters ask for no suggestions, however long the member pauses; the address typed on brings them', async ({
  page,
}) => {
  // The app's timers on a clock the test moves on: the pause after which suggestions are asked passes at once.
  await page.clock.install();
  await openCatalogue(page);
  // Collects the text of each suggestion request from here on, so the test can tell "never asked"
  // from "asked but not shown".
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Compares the path alone, since the query string changes with the typed text.
    if (url.pathname.endsWith('/places/location-suggestions-by-section'))
      queries.push(url.searchParams.get('userQuery') ?? '');
  });
  const input = searchInput(page);
  await input.click();
  await input.pressSequentially('383');
  // Runs the app's timers one second forward, so a request waiting for a pause in the typing would
  // go out now.
  await page.clock.runFor(1000);
  await expect(suggestions(page)).toHaveCount(0);
  // Continues in the same field: the three characters and the rest make up one query of nine.
  await input.pressSequentially('7 39th');
  await expect(suggestions(page)).toBeVisible();
  // The three letters never went out, though their pause had long passed when the rest came.
  expect(queries).toContain('3837 39th');
  // Requests for part of the text are allowed from four characters up; only shorter ones fail.
  // Comparing with an empty list makes a failure print the offending text.
  expect(queries.filter((query) => query.length < 4)).toEqual([]);
});

test('a chosen property stays the subject while its address shows: a tap on the field and one elsewhere keep it', async ({
  page,
}) => {
  await openCatalogue(page);
  await searchAddress(page, '3837 39th');
  const input = searchInput(page);
  // Read from the field instead of being written here, then compared once the field has been left.
  const address = await input.inputValue();
  // Also guards the comparison below: an address read as empty would fail here.
  expect(address).toMatch(/^3837 39th /);
  // The field empties itself for a new search while the member has it, and shows the address again once left.
  await input.click();
  await expect(input).toHaveValue('');
  // The heading does nothing when tapped, so the click only takes the focus from the field.
  await catalogue(page).getByRole('heading', { name: 'Residential Templates' }).click();
  await expect(input).toHaveValue(address);
  await expectAccessible(page, 'report templates with a chosen property');

  await catalogue(page)
    .getByRole('button', { name: /^Seller Market position/ })
    .click();
  const nameDialog = page.getByTestId('title_report_dialog');
  await expect(nameDialog.getByRole('textbox', { name: 'Report Title' })).toHaveValue('Seller');
  // The message about a missing address would be here if emptying the field had dropped the
  // subject.
  await expect(message(page)).toHaveCount(0);
  await nameDialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(nameDialog).toHaveCount(0);
});

test("a search naming several places offers them; the chosen place is the report's", async ({ page }) => {
  await openCatalogue(page);
  const input = searchInput(page);
  await input.click();
  // Submitted before any suggestion shows, the typed text itself is standardized.
  await input.fill('Riverton, MI 4810');
  await input.press('Enter');
  const matches = page.getByTestId('address_standardization_dialog');
  // Four places match the typed text, so the member has to choose before there is a subject.
  await expect(matches.getByTestId('address_standardization_match')).toHaveCount(4);
  await waitForAnimations(page);
  await expectAccessible(page, 'several matches');
  await screenshotSettled(page, 'report-templates-several-matches', matches);
  // `nth` counts from 0, so this takes the second of the four.
  await matches.getByTestId('address_standardization_match').nth(1).click();
  await expect(matches).toHaveCount(0);

  // The wait is set up before the taps that lead to the creation, so the request cannot slip by.
  // The pattern ends at the path, because the query string is not part of it.
  const created = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && /\/reports-v2\/criterias$/.test(new URL(request.url()).pathname),
  );
  await catalogue(page)
    .getByRole('button', { name: /^Market Trends Prices/ })
    .click();
  const nameDialog = page.getByTestId('title_report_dialog');
  await nameDialog.getByRole('button', { name: 'Continue' }).click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  // The place chosen in the dialog reaches the server as `placeId` in the creation's body.
  expect(body['placeId']).toEqual(expect.any(Number));
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('report_editor_view')).toBeVisible();
});

test('the School template asks for the school; a closed picker creates nothing', async ({ page }) => {
  await openCatalogue(page);
  await searchAddress(page, '1200 Main');
  await expect(searchInput(page)).toHaveValue('1200 Main St, Austin, TX 78701');
  // Anchored at the start, so that another card whose description mentions a school does not
  // match.
  const school = catalogue(page).getByRole('button', { name: /^School A school/ });
  const schoolLoads: string[] = [];
  // Listening starts before the first tap, so that the picker's very first load is counted too.
  page.on('request', (request) => {
    if (request.url().includes('/schools/property/')) schoolLoads.push(request.url());
  });
  await school.click();
  const picker = page.getByTestId('school_picker');
  await expect(picker.getByTestId('school_picker_row').first()).toBeVisible();
  await expect(picker.getByTestId('school_picker_row').first()).toContainText('District: ');
  await waitForAnimations(page);
  // A full-height sheet, an app bar's height below the top; its schools asked for once.
  const box = await picker.boundingBox();
  // The top is at 59 and the height is 844 - 59 = 785, so the sheet ends at 844. A missing box
  // would count as 0 and 0, and fail.
  expect([Math.round(box?.y ?? 0), Math.round(box?.height ?? 0)]).toEqual([59, 844 - 59]);
  // Checked before the picker is opened a second time further down, so only the first opening is
  // counted.
  expect(schoolLoads).toHaveLength(1);
  await expectAccessible(page, 'school picker');
  await screenshotSettled(page, 'report-templates-school-picker', picker);
  await picker.getByRole('button', { name: 'close' }).click();
  await expect(picker).toHaveCount(0);
  // Closing the picker without a school ends the attempt: the naming dialog does not follow.
  await expect(page.getByTestId('title_report_dialog')).toHaveCount(0);
  // On the second opening a school is picked, and only then does the naming dialog appear.
  await school.click();
  await picker.getByTestId('school_picker_row').first().click();
  await expect(
    page.getByTestId('title_report_dialog').getByRole('textbox', { name: 'Report Title' }),
  ).toHaveValue('School');
});

test('a commercial address switches the catalogue to commercial templates', async ({ page }) => {
  await openCatalogue(page);
  const input = searchInput(page);
  await input.click();
  await input.pressSequentially('500 Main St Suite 200, Austin, TX 78701');
  await input.press('Enter');
  await expect(message(page)).toContainText('Switching to Commercial Mode');
  await expect(message(page)).toContainText(
    'By selecting a commercial property, you will be switching from residential to commercial mode.',
  );
  await expectAccessible(page, 'mode switch dialog');
  // "Ok" accepts the switch, after which the heading and the cards change to the commercial ones.
  await message(page).getByRole('button', { name: 'Ok' }).click();
  await expect(catalogue(page).getByRole('heading', { name: 'Commercial Templates' })).toBeVisible();
  await expect(catalogue(page).getByTestId('template_card').filter({ hasText: 'Trade Area' })).toBeVisible();
});

test('My Templates: pages of personal templates, each asked for and shown once, a deletion', async ({
  page,
}) => {
  // The page numbers asked for, in order, recorded from before the catalogue opens so that the
  // first page is included.
  const minePages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The path alone is not enough: the flag picks out the requests for the member's own
    // templates.
    if (
      url.pathname.endsWith('/reports-v2/templates') &&
      url.searchParams.get('getUserReportTemplates') === 'true'
    )
      minePages.push(url.searchParams.get('pageIndex') ?? '');
  });
  await openCatalogue(page);
  await catalogue(page).getByRole('button', { name: 'My Templates' }).click();
  const rows = catalogue(page).getByTestId('my_templates').getByTestId('template_card');
  await expect(rows.first()).toBeVisible();
  await waitForAnimations(page);
  await expectAccessible(page, 'my templates');
  await screenshotSettled(page, 'report-templates-mine', catalogue(page));

  // The member's 19 templates come in pages of 10: the list asks for each page once, shows each template once.
  const nameCells = rows.locator('.tyx-template-card__name');
  // Anchored at both ends, so that "My CMA 1" does not also match "My CMA 19".
  const named = (name: string) => nameCells.filter({ hasText: new RegExp(`^${name}$`) });
  const list = catalogue(page).getByTestId('my_templates');
  // Scrolling to the end makes the list load more and grow, which moves the end further down. The
  // block therefore scrolls again until the last template shows, and the short inner timeout keeps
  // each attempt brief.
  await expect(async () => {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(named('My CMA 19')).toBeVisible({ timeout: 1000 });
  }).toPass();
  // Page 0 brings 10 templates and page 1 the other 9. The exact list rules out a page asked for
  // twice as well as a needless third one.
  expect(minePages).toEqual(['0', '1']);
  const shown = await nameCells.allTextContents();
  // A set drops repeats, so both sizes agree only if no name is shown twice.
  expect(new Set(shown).size).toBe(shown.length);
  // Back to the top, so that the first row is in view for the swipe.
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
  await expect(named('My Seller 1')).toBeVisible();

  // A personal template slides open to "Edit" (pencil) and "Delete" (bin) over half its row.
  const sliding = list.locator('ion-item-sliding').first();
  await swipeRowOpen(page, sliding);
  // Measured inside the page, because being in the document does not show that a button can be
  // tapped.
  const slid = await sliding.evaluate((element) => {
    const row = element.getBoundingClientRect();
    const actions = [...element.querySelectorAll('ion-item-option')].map((option) => {
      const box = option.getBoundingClientRect();
      // Asks which element is on top at the middle of the button. One still covered by the row, or
      // lying outside the screen, does not count as reached.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return {
        label: option.textContent?.trim(),
        width: box.width,
        reached: hit !== null && option.contains(hit),
      };
    });
    // Only buttons that can be reached add their width. In a row 400 wide, two reached buttons of
    // 100 give 200 / 400 = 0.5; with one of them covered the share is 0.25.
    return {
      share: actions.reduce((sum, action) => sum + (action.reached ? action.width : 0), 0) / row.width,
      actions,
    };
  });
  expect(slid.actions.map(({ label, reached }) => [label, reached])).toEqual([
    ['Edit', true],
    ['Delete', true],
  ]);
  // Half the row, with a little room for fractions of a pixel.
  expect(slid.share).toBeGreaterThanOrEqual(0.49);
  for (const label of ['Edit', 'Delete']) {
    await expect(sliding.locator('ion-item-option', { hasText: label }).locator('ion-icon')).toBeVisible();
  }
  await expectAccessible(page, 'my template slid open');
  await screenshotSettled(page, 'report-templates-mine-slid', catalogue(page));
  // The toggle closes the open row again.
  await expectToggleClosesRow(page, sliding.getByTestId('template_actions_toggle'));

  const first = rows.first();
  // Read before the deletion, as the row is gone afterwards and only its name can show that the
  // right one went.
  const name = (await first.locator('.tyx-template-card__name').textContent()) ?? '';
  await first.getByTestId('template_actions_toggle').click();
  await catalogue(page).getByRole('button', { name: 'Delete' }).first().click();
  const warning = page.getByTestId('warning_dialog');
  await expect(warning).toContainText('Delete Template');
  await expectAccessible(page, 'delete template dialog');
  await warning.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Template deleted successfully.')).toBeVisible();
  // The word boundary keeps a longer number from matching: after "My CMA 1" is deleted, "My CMA
  // 19" may stay.
  await expect(rows.filter({ hasText: new RegExp(`^${name}\\b`) })).toHaveCount(0);
});

test('a creation refused as too many reports: "We\'re sorry..." under "Error Loading Screen"', async ({
  page,
}) => {
  await openCatalogue(page);
  await searchAddress(page, '1200 Main');
  await expect(searchInput(page)).toHaveValue('1200 Main St, Austin, TX 78701');
  // Tells the sandbox to refuse report creation. The subject is already found by then, and the
  // fault has to be in place before "Continue" sends the creation.
  const answer = await page.request.post(`${SANDBOX}/__control/report-builds`, {
    data: { fault: 'tooManyReports' },
  });
  // If the sandbox did not accept the fault, the test stops here and not later at a dialog that
  // never comes.
  expect(answer.ok()).toBe(true);
  await catalogue(page)
    .getByRole('button', { name: /^Seller Market position/ })
    .click();
  await page.getByTestId('title_report_dialog').getByRole('button', { name: 'Continue' }).click();
  // Two dialogs are open at once: this message on top and the one about the limit beneath it. They
  // are closed in that order below.
  await expect(message(page)).toContainText('Failed to create report. Please try again later.');
  await expect(page.getByTestId('report_limit_dialog')).toContainText("We're sorry...");
  await waitForAnimations(page);
  // One button, no icon, and no progress dialog left from the creation.
  await expect(message(page).getByRole('button')).toHaveCount(1);
  await expect(message(page).getByRole('button', { name: 'Try again later' })).toBeVisible();
  await expect(message(page).getByTestId('warning_icon')).toHaveCount(0);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await expectAccessible(page, 'error loading screen over the report limit');
  await message(page).getByRole('button', { name: 'Try again later' }).click();
  await expect(message(page)).toHaveCount(0);
  await expectAccessible(page, 'report limit dialog');
  await screenshotSettled(page, 'report-templates-limit', page.getByTestId('report_limit_dialog'));
  await page.getByTestId('report_limit_dialog').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('report_limit_dialog')).toHaveCount(0);
  await expect(catalogue(page)).toBeVisible();
});

test('a listing ID typed in the search: "Find all listings" finds the listing, which becomes the report\'s property', async ({
  page,
}) => {
  // Taken from the sandbox's own market data, so the ID typed and the address expected belong to
  // the same property.
  const listed = theMarket().properties.find((p) => p.listingId !== undefined && p.propertyMode === 1)!;
  const address = `${listed.streetAddress}, ${listed.cityStateZip}`;
  await openCatalogue(page);
  const input = searchInput(page);
  await input.click();
  await input.pressSequentially(listed.listingId!);
  const findAll = visiblePage(page).getByTestId('search_by_listing_id_button');
  await expect(findAll).toHaveText('Find all listings matching this Listing ID');
  await expectAccessible(page, 'listing ID suggestion');
  await screenshotSettled(page, 'report-templates-listing-id', catalogue(page));
  // Waiting starts before the tap, so that a quick search request is not missed.
  const searched = page.waitForRequest((request) => request.url().includes('/propertysearches/results'));
  await findAll.click();
  await searched;
  // The listing was searched for by ID, yet the field ends up with its address, the same as for a
  // property found by address.
  await expect(input).toHaveValue(address);
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await expect(visiblePage(page).getByTestId('address_search_options')).toHaveCount(0);
  await expectAccessible(page, 'listing found by its ID');

  await catalogue(page)
    .getByRole('button', { name: /^Seller Market position/ })
    .click();
  // Set up after the card is tapped but before "Continue", the step that sends the creation.
  const created = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/reports-v2/criterias?'),
  );
  await page.getByTestId('title_report_dialog').getByRole('button', { name: 'Continue' }).click();
  // `toMatchObject` compares just these two IDs and lets the body hold more. Both are needed to
  // show that the report is tied to the listing found and not only to its property.
  expect((await created).postDataJSON()).toMatchObject({
    propertyId: listed.propertyId,
    listingId: listed.listingId,
  });
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('report_editor_view')).toBeVisible();
});
