/*
 * Exercises shared screen pieces on the kit page that is opened before each test: option sheets,
 * the empty view, the web view and the web-view sheet. Tests find a piece by its case's test ID or
 * open it with a button, act on it, and then read what it reported from the kit's log. The log
 * keeps its earlier lines, so expectations on it can cover several actions in order. Geometry and
 * accessibility are checked on the opened sheets.
 */
import { expect, test } from './fixtures';
import { expectAccessible } from './accessibility';
import { kitLog, openKit, screenshotKitCases, waitForAnimations } from './helpers';

test.beforeEach(async ({ page }) => {
  await openKit(page, 'screen_pieces');
});

test('option sheets list their choices and return the tapped one', async ({ page }) => {
  await screenshotKitCases(page, 'screen_pieces');
  const plain = page.getByTestId('case-option-sheet');
  await expect(plain.getByTestId('option_sheet_title')).toHaveText('Create a Report');
  await expect(plain.getByTestId('option_sheet_subtitle')).toHaveText('Choose the kind of report');
  // Dividers stand between choices, not around them, which is why the sheet of the one-choice case
  // is expected to have none.
  await expect(plain.getByTestId('option_sheet_divider')).toHaveCount(2);
  await expect(plain.getByTestId('option_sheet_ai_icon')).toHaveCount(0);
  await expect(page.getByTestId('case-option-sheet-one').getByTestId('option_sheet_divider')).toHaveCount(0);

  // AI styling: the icon before every label, and the gradient through the title and labels.
  const ai = page.getByTestId('case-option-sheet-ai');
  await expect(ai.getByTestId('option_sheet_ai_icon')).toHaveCount(2);
  // Three gradient texts are the title and two labels, matching the two icons counted above.
  await expect(ai.locator('.tyx-option-sheet__ai-text')).toHaveCount(3);
  await expect(ai.getByTestId('option_sheet_option_0')).toContainText('Beta');
  await expect(ai.getByTestId('option_sheet_option_1')).not.toContainText('Beta');

  await plain.getByTestId('option_sheet_option_1').click();
  await ai.getByTestId('option_sheet_option_0').click();
  // The two clicks above are made in this order, and the expected text holds both lines, so a
  // swapped or missing report fails. Playwright treats runs of white space alike, so the line
  // break matches however the log separates its lines.
  await expect(kitLog(page)).toContainText('chose tour\nchose describe');
});

test('the bottom sheet returns the tapped value, or none when dismissed', async ({ page }) => {
  await page.getByTestId('open-option-sheet').click();
  // A locator is looked up anew at each use, so this one also serves the second opening of the
  // sheet below.
  const sheet = page.locator('ion-modal.tyx-option-sheet-modal');
  await expect(sheet.getByTestId('option_sheet')).toBeVisible();
  await page.screenshot({ path: 'test-results/screen-pieces-option-sheet-open.png' });
  await expectAccessible(page, 'screen-pieces-option-sheet-open');
  // The panel sits on the bottom edge of the screen.
  const box = await sheet.getByTestId('option_sheet').boundingBox();
  // Top plus height gives the panel's bottom edge: 500.4 + 343.6 would round to 844. A panel
  // without a box falls back to 0 + 0 and fails the check instead of throwing.
  expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(844);
  await sheet.getByTestId('option_sheet_option_2').click();
  await expect(kitLog(page)).toContainText('sheet returned net');

  await page.getByTestId('open-option-sheet').click();
  await expect(sheet.getByTestId('option_sheet')).toBeVisible();
  // A tap on the dimmed page above the sheet.
  await sheet.locator('ion-backdrop').click({ position: { x: 195, y: 100 } });
  // The first line remains from the earlier opening. Expecting both lines together shows that the
  // dismissal reported no value of its own and came after the choice.
  await expect(kitLog(page)).toContainText('sheet returned net\nsheet dismissed');
});

test('the empty view shows its message, or only its content', async ({ page }) => {
  await expect(page.getByTestId('case-nothing-message').getByTestId('nothing_to_view_message')).toHaveText(
    'You have no saved properties yet. Tap the heart on a property to save it here.',
  );
  const withContent = page.getByTestId('case-nothing-content');
  await expect(withContent.getByTestId('nothing-content')).toBeVisible();
  // The case's own content takes the place of the message, so the message text must not appear
  // beside it.
  await expect(withContent).not.toContainText('Hidden message');
  await expect(page.getByTestId('case-nothing-screen').getByTestId('nothing_to_view_message')).toHaveText(
    'No reports',
  );
});

test('the web view shows HTML and pages in a sandbox and reports links and console lines', async ({
  page,
}) => {
  const html = page.getByTestId('case-web-view-html').getByTestId('custom_web_view');
  // A string is matched against the whole attribute, so adding a permission such as
  // allow-same-origin would fail here. Without that permission the browser gives the frame an
  // opaque origin, which keeps its scripts out of the app's document.
  await expect(html).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  const content = page.getByTestId('case-web-view-html').frameLocator('[data-testid="custom_web_view"]');
  await expect(content.getByText('Prices rose 3% in your area.')).toBeVisible();
  await expect(kitLog(page)).toContainText('console message shown');
  await content.locator('#dismiss').click();
  await expect(kitLog(page)).toContainText('url iterable://dismiss');
  // The page stays where it was: the app's own scheme leads nowhere inside it.
  await expect(content.getByText('Prices rose 3% in your area.')).toBeVisible();

  // A page by URL runs, but cannot reach the app.
  const byUrl = page.getByTestId('case-web-view-url').frameLocator('[data-testid="custom_web_view"]');
  await expect(byUrl.locator('#page')).toHaveText('Chart page (app out of reach)');
  // The title is read once, without retries. It has to follow the check of the frame's text, which
  // waits until the page inside has run.
  expect(await page.title()).not.toBe('reached');
  await page
    .getByTestId('case-web-view-html')
    .screenshot({ path: 'test-results/screen-pieces-web-view.png' });
});

test("the dialog coordinator's web-view sheet shows the message and closes by its button", async ({
  page,
}) => {
  await page.getByTestId('open-web-view-sheet').click();
  const sheet = page.getByTestId('web_view_sheet');
  await expect(sheet.getByTestId('web_view_title')).toHaveText('Spring market update');
  // Given HTML is a message: it shows in the hardened message frame.
  const content = sheet.frameLocator('[data-testid="in_app_message_frame"]');
  await expect(content.getByText('Prices rose 3% in your area.')).toBeVisible();
  const box = await sheet.boundingBox();
  expect(Math.round(box?.y ?? 0)).toBe(59);
  // A tap inside the frame lands where the link is drawn: the sheet must have come to rest.
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/screen-pieces-web-view-sheet.png' });
  await expectAccessible(page, 'screen-pieces-web-view-sheet');
  // The frame's content may still be settling under the tap: tap again until the link reports.
  await expect(async () => {
    // The inner time-out of 2 seconds ends an attempt early enough for several taps to fit into
    // the 15 seconds. A repeated tap may log the link more than once, which the containing match
    // accepts.
    await content.locator('#dismiss').click();
    await expect(kitLog(page)).toContainText('sheet url iterable://dismiss', { timeout: 2000 });
  }).toPass({ timeout: 15_000 });
  await sheet.getByTestId('web_view_close_button').click();
  await expect(kitLog(page)).toContainText('web view sheet closed');
  // The log line alone would not show that the sheet left the page, so its absence is checked
  // separately.
  await expect(page.getByTestId('web_view_sheet')).toHaveCount(0);
});
