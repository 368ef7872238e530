/*
 * Opens the feature dialogs from buttons on the kit page and checks their texts and every result
 * the tests provoke by closing them. The outcome of a dialog is read from the kit log, where the
 * page writes what came back. Several tests open the same dialog more than once, so the log grows
 * during a test and each expected line has to differ from those already there to prove anything.
 * Screenshots and accessibility checks run while a dialog is still open.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { kitLog, openKit } from './helpers';

test.beforeEach(async ({ page }) => {
  await openKit(page, 'feature_dialogs');
});

/** A tap on the backdrop, once the dialog has finished presenting (the backdrop ignores taps before). */
async function tapOutside(page: Page): Promise<void> {
  await page.waitForFunction(() => document.querySelector('ion-modal.show-modal') !== null);
  // The point is close to the top left corner of the viewport, so a dialog tested this way must
  // not reach that far.
  await page.mouse.click(10, 10);
}

test('several matches: its texts, a match returned, Cancel and a tap outside', async ({ page }) => {
  await page.getByTestId('open-several-pop').click();
  const dialog = page.getByTestId('address_standardization_dialog');
  await expect(dialog).toContainText('We found several matches');
  await expect(dialog.getByTestId('address_standardization_match')).toHaveText([
    '1200 Main St, Austin, TX 78701',
    '1200 Main St, Dallas, TX 75201',
    '1200 Main St, Houston, TX 77002',
  ]);
  await expect(dialog.getByTestId('Cancel Button')).toHaveText('Cancel');
  await page.screenshot({ path: 'test-results/kit-feature_dialogs-several-matches.png' });
  await expectAccessible(page, 'kit-feature_dialogs-several-matches');
  // nth counts from zero, so this is the Dallas match, the second in the list.
  await dialog.getByTestId('address_standardization_match').nth(1).click();
  await expect(kitLog(page)).toContainText('pop closed 1200 Main St, Dallas, TX 75201');
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('open-several-event').click();
  await page.getByTestId('Cancel Button').click();
  // This opener reports a boolean where the one before reported the address, and Cancel gives
  // false.
  await expect(kitLog(page)).toContainText('event closed false');

  await page.getByTestId('open-several-pop').click();
  await expect(dialog).toBeVisible();
  await tapOutside(page);
  // The earlier pop line ends in an address, so it can't satisfy this check; only the tap outside
  // can add "none".
  await expect(kitLog(page)).toContainText('pop closed none');

  await page.getByTestId('open-several-search').click();
  await dialog.getByTestId('address_standardization_match').first().click();
  await expect(kitLog(page)).toContainText(
    'searchByUserQuery 1200 Main St, Austin, TX 78701 PropertyMode.residential',
  );
  // The dialog closes with false although a match was chosen, because the search was already
  // started through searchByUserQuery. Here false doesn't mean that the user cancelled.
  await expect(kitLog(page)).toContainText('search closed false');
});

test('no results: the default suggestions, or the given ones with the extra text', async ({ page }) => {
  await page.getByTestId('open-no-results-default').click();
  const dialog = page.getByTestId('no_results_dialog');
  await expect(dialog).toContainText('No Data Found');
  // The whole message is compared, including the entered text that it repeats in quotes.
  await expect(dialog.getByTestId('no_results_message')).toHaveText(
    'We didn\'t recognize the location, address or ID you entered, or we do not have data for: "12345 Nowhere".',
  );
  await expect(dialog).toContainText('Suggestions:');
  await expect(dialog.getByTestId('no_results_suggestion')).toHaveText([
    '• Ensure correct spelling',
    '• Include a city and state',
    '• Verify listing ID is correct',
  ]);
  await page.screenshot({ path: 'test-results/kit-feature_dialogs-no-results.png' });
  await expectAccessible(page, 'kit-feature_dialogs-no-results');
  await dialog.getByTestId('Ok Button').click();
  await expect(kitLog(page)).toContainText('no results closed');
  // The next dialog uses the same test id, so this one has to be gone before it opens; otherwise
  // the locator could match both.
  await expect(dialog).toHaveCount(0);

  await page.getByTestId('open-no-results-location').click();
  await expect(dialog.getByTestId('no_results_message')).toHaveText(
    'We didn\'t recognize the location you entered: "Austn".',
  );
  // Two entries exactly: the given suggestions replace the default three and aren't added to them.
  // The extra text has its own test id and so isn't counted here.
  await expect(dialog.getByTestId('no_results_suggestion')).toHaveText([
    '• Ensure correct spelling',
    '• Include a city and state',
  ]);
  await expect(dialog.getByTestId('no_results_extra')).toHaveText(
    '• Add known properties by Address or Listing IDs in Step 8',
  );
  await page.screenshot({ path: 'test-results/kit-feature_dialogs-no-results-location.png' });
  await expectAccessible(page, 'kit-feature_dialogs-no-results-location');
});

test('call or text offers both and builds valid addresses; a tap outside does neither', async ({ page }) => {
  const dialog = page.getByTestId('call_or_text_dialog');
  await page.getByTestId('open-call-or-text').click();
  await expect(dialog).toContainText('Would you like to call or text?');
  await expect(dialog.getByTestId('Call Button')).toBeVisible();
  await expect(dialog.getByTestId('Text Button')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-feature_dialogs-call-or-text.png' });
  await expectAccessible(page, 'kit-feature_dialogs-call-or-text');
  await dialog.getByTestId('Text Button').click();
  await expect(kitLog(page)).toContainText('launch sms:+1-5125550100');

  await page.getByTestId('open-call-or-text').click();
  await dialog.getByTestId('Call Button').click();
  await expect(kitLog(page)).toContainText('launch tel:+1-5125550100');

  await page.getByTestId('open-call-or-text').click();
  await expect(dialog).toBeVisible();
  await tapOutside(page);
  await expect(dialog).toHaveCount(0);
  await expect(kitLog(page)).toContainText(['callOrText done']);
  // Only log lines starting with "launch " are kept, so the lines about the dialog finishing don't
  // count. An empty list stands in if the log has no text content.
  const launches =
    (await kitLog(page).textContent())?.split('\n').filter((line) => line.startsWith('launch ')) ?? [];
  // The dialog was opened three times but there are two launches, in the order Text and Call,
  // which proves that the tap outside started neither.
  expect(launches).toEqual(['launch sms:+1-5125550100', 'launch tel:+1-5125550100']);
  // Cutting off the seven characters of "launch " leaves the bare address. The pattern then asks
  // for tel or sms, the +1 prefix, an optional hyphen and exactly ten digits, with no spaces or
  // brackets.
  for (const address of launches.map((line) => line.slice('launch '.length))) {
    expect(address).toMatch(/^(tel|sms):\+1-?\d{10}$/);
  }
});

test('the SentriLock notice answers only through Ok, and opens unticked each time', async ({ page }) => {
  await page.getByTestId('open-sentrilock').click();
  const notice = page.getByTestId('sentrilock_modal');
  await expect(notice).toContainText('New!');
  await expect(notice).toContainText('Looks like you’ve linked over');
  await notice.getByTestId('sentrilock_dont_show_again').click();
  await expect(notice.getByTestId('sentrilock_checkbox')).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: 'test-results/kit-feature_dialogs-sentrilock.png' });
  await expectAccessible(page, 'kit-feature_dialogs-sentrilock');
  // The box is ticked at this moment, yet closing this way logs "none": the tick is reported only
  // when Ok ends the dialog.
  await page.getByTestId('sentrilock_close').click();
  await expect(kitLog(page)).toContainText('sentrilock none');

  await page.getByTestId('open-sentrilock').click();
  // The tick from the first opening was given up with that dialog, so the second one must start
  // without it.
  await expect(notice.getByTestId('sentrilock_checkbox')).toHaveAttribute('aria-checked', 'false');
  await notice.getByTestId('sentrilock_dont_show_again').click();
  await notice.getByTestId('Ok Button').click();
  await expect(kitLog(page)).toContainText('sentrilock dontShowAgain=true');
});
