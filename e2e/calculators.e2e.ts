/*
 * Walks through the mortgage, equity and seller's net sheet calculators, from a property's details
 * and mostly back to them. The tests type amounts, compare the formatted fields and computed
 * totals with fixed figures, then save or delete. One test reads the accessible names of the form
 * fields instead. The property is chosen for its starting state: one has nothing saved, the other
 * brings a value and loan records. Element lookups go through the visible page, so the same test
 * ids serve on different screens once a navigation has settled.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { openPropertyDetails, scrollToPanel, signedIn } from './details_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { screenshotSettled } from './signin_helpers';

// A synthetic residential property with nothing saved.
const NOTHING_SAVED_ID = 5203;

// Each test walks from sign-in through the details to a calculator and back.
test.describe.configure({ timeout: 60_000 });

/**
 * Limited to the visible page because ids such as save_button occur on more than one screen. After
 * a navigation, wait for the page to settle before using it.
 */
const screen = (page: Page, testId: string) => visiblePage(page).getByTestId(testId);
/**
 * Text boxes share one suffix, so "price" finds "price_text_field".
 */
const field = (page: Page, key: string) => visiblePage(page).getByTestId(`${key}_text_field`);

// Covers the whole life of a cost: none until price and term are both set, then computed, lost
// when the connection goes, computed again after an edit, and finally saved. The property has
// nothing saved, so the form starts without a term.
test('the mortgage calculator: a price and a term give the cost; offline the cost goes, Save with it, and the typed values stay', async ({
  page,
}) => {
  await signedIn(page);
  await openPropertyDetails(page, NOTHING_SAVED_ID);
  const panel = await scrollToPanel(page, 'Mortgage Calculator');
  await panel.getByTestId('Calculate Monthly Cost_button').click();
  await waitForPageSettled(page);
  await expect(screen(page, 'mortgage_calculator_form')).toBeVisible();
  await expect(visiblePage(page).getByRole('button', { name: 'Loan Term Choose a loan term' })).toBeVisible();
  await screenshotSettled(page, 'mortgage-calculator-empty');

  // The digits are typed bare and Enter finishes the entry; the field then shows them as
  // "$300,000".
  await field(page, 'price').click();
  await field(page, 'price').pressSequentially('300000');
  await field(page, 'price').press('Enter');
  await expect(field(page, 'price')).toHaveValue('$300,000');

  // The term sheet: back closes it first, the calculator stays.
  await screen(page, 'loan_term_picker').getByTestId('custom_radio_picker').click();
  const sheet = page.getByTestId('radio_picker_sheet');
  await expect(sheet).toBeVisible();
  // A list given to toHaveText checks the number of options and their order as well as their
  // texts.
  await expect(sheet.locator('[data-testid^="radio_option_"]')).toHaveText(['5 years', '15 years', '30 years']);
  await waitForAnimations(page);
  await screenshotSettled(page, 'mortgage-calculator-term-sheet', sheet);
  await pressSystemBack(page);
  await expect(sheet).toBeHidden();
  await expect(screen(page, 'mortgage_calculator_form')).toBeVisible();

  await screen(page, 'loan_term_picker').getByTestId('custom_radio_picker').click();
  await page.getByTestId('radio_picker_sheet').getByText('30 years').click();
  await expect(screen(page, 'loan_term_picker')).toContainText('30 yrs');
  // The rate was not typed by the test: it is filled in by the calculator, and the cost below
  // depends on it.
  await expect(field(page, 'interest_rate')).toHaveValue('6.88%');
  // Agrees with a level payment on the full 300,000 at 6.88% over 30 years: a monthly rate of
  // 0.0688 / 12 and 360 payments give about 1,971.79, shown in whole dollars.
  await expect(screen(page, 'mortgage_calculator_amount')).toHaveText('$1,972');
  await expect(screen(page, 'save_button')).toBeEnabled();
  await screenshotSettled(page, 'mortgage-calculator-cost');

  await page.context().setOffline(true);
  // The edit alone starts a new computation, without Enter, and with the connection cut it ends in
  // the dialog.
  await field(page, 'interest_rate').fill('7%');
  const dialog = page.getByTestId('message_dialog');
  await expect(dialog).toContainText('No Internet Connection');
  await expectAccessible(page, 'mortgage-calculator-offline');
  await page.context().setOffline(false);
  await dialog.getByRole('button', { name: 'Close' }).click();
  // Being online again is not enough: the old cost no longer fits the typed rate, so there is
  // nothing valid to save until the next edit.
  await expect(screen(page, 'save_button')).toBeDisabled();
  await expect(field(page, 'price')).toHaveValue('$300,000');
  // The text stays as it was typed and is not reset to the last rate that worked.
  await expect(field(page, 'interest_rate')).toHaveValue('7%');

  // Back online an edit computes again, and Save stores it and returns to the details.
  await field(page, 'interest_rate').fill('6.5%');
  await field(page, 'interest_rate').press('Enter');
  // The same loan at 6.5% gives about 1,896.20, so the lower rate has really been used and the
  // earlier $1,972 is not left over.
  await expect(screen(page, 'mortgage_calculator_amount')).toHaveText('$1,896');
  // Save is tapped with a field's keyboard up: the "Done" bar sits above the footer, not over it.
  await field(page, 'price').click();
  await expect(page.getByTestId('keyboard_done_bar')).toBeVisible();
  await screenshotSettled(page, 'mortgage-calculator-keyboard-bar');
  await screen(page, 'save_button').click();
  await expect(page.getByTestId('alert')).toContainText('Monthly Cost Saved');
  await waitForPageSettled(page);
  // The panel is looked up again because the test is back on the details. Its figure must be the
  // saved one, which shows that the cost outlived the calculator.
  const saved = await scrollToPanel(page, 'Mortgage Calculator');
  await expect(saved.getByTestId('estimated_monthly_cost_value')).toHaveText('$1,896');
});

// Goes two screens deep: the equity form opens the loan form, whose save returns to it with the
// loan filled in. Only then is the estimate itself saved, and at last deleted, so each part relies
// on the one before.
test('the equity calculator: add a loan from the records, then save the estimate', async ({ page }) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  await tools.getByTestId('Calculate Equity_link').click();
  await waitForPageSettled(page);
  await expect(screen(page, 'equity_calculator_form')).toBeVisible();
  await expect(field(page, 'property_value')).toHaveValue('$535,000');
  await screenshotSettled(page, 'equity-calculator');

  await screen(page, 'first_loan_add_loan').click();
  // From here the lookups mean the loan form, not the equity form. Without this wait they could
  // still hit the screen being left.
  await waitForPageSettled(page);
  await expect(screen(page, 'add_loan_instructions')).toHaveText(
    'Loan(s) found. You can add an existing loan or enter a new one manually.',
  );
  await screenshotSettled(page, 'add-loan-empty');
  await screen(page, 'loan_records_picker').click();
  const sheet = page.getByTestId('radio_picker_sheet');
  // Entering a loan by hand comes first in the list, with the recorded loans after it.
  await expect(sheet.locator('[data-testid^="radio_option_"]').first()).toHaveText('Input Manually');
  await waitForAnimations(page);
  await screenshotSettled(page, 'add-loan-records', sheet);
  // Choosing a record fills in amount, rate and date, so nothing has to be typed before the loan
  // can be saved.
  await sheet.getByText('Loan Date: 06/14/2019').click();
  await expect(field(page, 'loan_amount')).toHaveValue('$240,000');
  await expect(field(page, 'interest_rate')).toHaveValue('6.50%');
  await expect(field(page, 'origination_date')).toHaveValue('06/14/2019');
  // Only the presence of a payoff amount is checked; no fixed figure is expected.
  await expect(screen(page, 'loan_payoff_amount')).not.toHaveText('');
  await expect(screen(page, 'save_button')).toBeEnabled();
  await screenshotSettled(page, 'add-loan-filled');
  // This saves the loan alone. The button of the same id further down belongs to the equity form
  // and saves the estimate.
  await screen(page, 'save_button').click();
  await waitForPageSettled(page);

  await expect(screen(page, 'equity_calculator_form')).toBeVisible();
  // The button keeps its test id but changes its text, which shows that the loan form's result has
  // reached the equity form.
  await expect(screen(page, 'first_loan_add_loan')).toHaveText('Edit Loan');
  await expect(field(page, 'first_loan')).not.toHaveValue('');
  await expect(screen(page, 'estimated_equity_amount')).not.toHaveText('');
  await screen(page, 'save_button').click();
  await expect(page.getByTestId('alert')).toContainText('Estimated equity saved');
  // Deleting is possible once an estimate is saved. The progress dialog must be gone before the
  // picture is taken.
  await expect(screen(page, 'delete_button')).toBeEnabled();
  await expect(page.getByTestId('progress_dialog')).toHaveCount(0);
  await screenshotSettled(page, 'equity-calculator-saved');

  // Delete asks first, then removes the loans and the net sheet and returns to the details.
  const deletes: string[] = [];
  // Attached just before the deletion, so that the list holds what this step sends.
  page.on('request', (request) => {
    // Cuts off the first path segment and the version, so "/api/v6/properties/7/loans/all" becomes
    // "/properties/7/loans/all". A path of another shape is kept whole and would fail the
    // comparison.
    if (request.method() === 'DELETE') deletes.push(new URL(request.url()).pathname.replace(/^\/[^/]+\/v6/, ''));
  });
  await screen(page, 'delete_button').click();
  const warning = page.getByTestId('warning_dialog');
  await expect(warning).toContainText('Delete Equity Estimate?');
  await waitForAnimations(page);
  await screenshotSettled(page, 'equity-calculator-delete', warning);
  await warning.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('alert')).toContainText('Deleted');
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('property-details-view')).toBeVisible();
  // Sorted because the two requests may leave in either order. The exact list also fails if one is
  // missing or sent twice.
  expect(deletes.sort()).toEqual([
    `/properties/${RESIDENTIAL_DETAILS_ID}/loans/all`,
    `/properties/${RESIDENTIAL_DETAILS_ID}/sellers-net-sheet`,
  ]);
});

// Checks the amounts offered at the start, then that saving is held back while one amount is
// larger than the price and goes through once it is lowered.
test("the seller's net sheet from the details: defaults, an amount above the price, and Save", async ({ page }) => {
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  await tools.getByTestId('pricing_card_net-sheet').click();
  await waitForPageSettled(page);
  await expect(screen(page, 'sellers_net_sheet_form')).toBeVisible();
  await expect(field(page, 'price')).toHaveValue('$535,000');
  await expect(field(page, 'escrow_fees_percentage')).toHaveValue('1.00%');
  await expect(field(page, 'escrow_fees_amount')).toHaveValue('$5,350');
  await expect(field(page, 'title_insurance_amount')).toHaveValue('$2,675');
  // The price less both fees: 535,000 - 5,350 - 2,675 = 526,975. The escrow fee is 1% of the
  // price.
  await expect(screen(page, 'Net_Cash_to_Seller_Amount')).toHaveText('$526,975');
  await expect(screen(page, 'share_report_button')).toBeVisible();
  await screenshotSettled(page, 'sellers-net-sheet');

  // 600,000 is above the price of 535,000. The form accepts the entry itself and complains when
  // Save is pressed.
  await field(page, 'other_work').fill('600000');
  await field(page, 'other_work').press('Enter');
  await screen(page, 'save_button').click();
  await expect(visiblePage(page).getByText('Amount cannot exceed Price')).toBeVisible();
  await screenshotSettled(page, 'sellers-net-sheet-invalid');
  // fill replaces the whole text, so the refused amount is gone and 1,500 passes against the same
  // price.
  await field(page, 'other_work').fill('1500');
  await field(page, 'other_work').press('Enter');
  await screen(page, 'save_button').click();
  await expect(page.getByTestId('alert')).toContainText("Saved Seller's Net Sheet");
});

// Uses the net total as a second witness: besides the text in the field, the sum must move by
// exactly the amount that was understood. The starting total of $526,975 is the base for the later
// figures.
test("the seller's net sheet reads an amount as typed: cents add no dollars, a pasted exponent is no amount", async ({
  page,
}) => {
  // Needed before the paste helper runs, as the page itself writes to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signedIn(page);
  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  await tools.getByTestId('pricing_card_net-sheet').click();
  await waitForPageSettled(page);
  await expect(screen(page, 'Net_Cash_to_Seller_Amount')).toHaveText('$526,975');
  const otherWork = field(page, 'other_work');
  await otherWork.click();
  await otherWork.pressSequentially('1500.999');
  // The cents are dropped, not rounded: 1500.999 gives 1,500 and not 1,501, nor do its digits run
  // together into 1,500,999.
  await expect(otherWork).toHaveValue('$1,500');
  await otherWork.press('Enter');
  // 526,975 - 1,500 = 525,475.
  await expect(screen(page, 'Net_Cash_to_Seller_Amount')).toHaveText('$525,475');

  // Goes through the real clipboard, so the field receives a paste and not typed keys. Selecting
  // all first makes the pasted text replace the old amount; ControlOrMeta picks the right key for
  // the platform.
  const paste = async (text: string) => {
    await page.evaluate((value) => navigator.clipboard.writeText(value), text);
    await otherWork.click();
    await otherWork.press('ControlOrMeta+a');
    await otherWork.press('ControlOrMeta+v');
  };
  await paste('1e9');
  // The text is refused as a whole: neither a billion nor the digits 1 and 9 remain. The total
  // returns to its base because the field now counts for nothing.
  await expect(otherWork).toHaveValue('');
  await expect(screen(page, 'Net_Cash_to_Seller_Amount')).toHaveText('$526,975');
  await paste('2,000.75');
  // A comma between thousands is accepted in pasted text, while the cents are dropped as with
  // typing. The total becomes 526,975 - 2,000 = 524,975.
  await expect(otherWork).toHaveValue('$2,000');
  await otherWork.press('Enter');
  await expect(screen(page, 'Net_Cash_to_Seller_Amount')).toHaveText('$524,975');
  await screenshotSettled(page, 'sellers-net-sheet-pasted');
  await expectAccessible(page, 'sellers net sheet pasted');
});

/** The names a screen reader reads in a form: its text boxes, and any group around them. */
async function fieldNames(page: Page, formTestId: string) {
  // The snapshot is a text outline of the accessibility tree, with lines such as: - textbox
  // "Price". Reading it tests the names as computed by the browser, not the attributes in the
  // markup.
  const tree = await screen(page, formTestId).ariaSnapshot();
  // Collects the quoted names of one role in document order. A node without a name has no quotes
  // and adds no entry, so a missing name shows up as a gap against a full expected list.
  const named = (role: string) =>
    [...tree.matchAll(new RegExp(`- ${role} "([^"]*)"`, 'g'))].map((match) => match[1] ?? "");
  return { textboxes: named('textbox'), groups: named('group') };
}

test('each calculator field is named by its label, the rate help opens from the keyboard, Loan Term names its box, percentages take a decimal point', async ({
  page,
}) => {
  await signedIn(page);
  await openPropertyDetails(page, NOTHING_SAVED_ID);
  const panel = await scrollToPanel(page, 'Mortgage Calculator');
  await panel.getByTestId('Calculate Monthly Cost_button').click();
  await waitForPageSettled(page);
  const mortgage = await fieldNames(page, 'mortgage_calculator_form');
  // A named group would be read out in addition to the name of the box inside it, so none may be
  // present.
  expect(mortgage.groups).toEqual([]);
  // Compared in full and in order. Where a percentage and an amount share one label, the added
  // word is what tells the two boxes apart.
  expect(mortgage.textboxes).toEqual([
    'Price',
    'Down Payment percentage',
    'Down Payment amount',
    'Interest Rate',
    'Mortgage Insurance (PMI) percentage',
    'Mortgage Insurance (PMI) amount',
    'Property Taxes percentage',
    'Property Taxes amount',
    'HOA Dues',
    "Homeowner's Insurance percentage",
    "Homeowner's Insurance amount",
  ]);
  // Percent boxes offer the decimal keypad, money boxes the digits.
  await expect(field(page, 'interest_rate')).toHaveAttribute('inputmode', 'decimal');
  await expect(field(page, 'downpayment_percentage')).toHaveAttribute('inputmode', 'decimal');
  // Money is entered in whole dollars, so a keypad without a decimal point is enough.
  await expect(field(page, 'price')).toHaveAttribute('inputmode', 'numeric');

  await expect(screen(page, 'loan_term_picker').getByTestId('custom_radio_picker')).toHaveAccessibleName(
    'Loan Term Choose a loan term',
  );
  // The rate's help is a button of a short name that Enter opens.
  const help = visiblePage(page).getByRole('button', { name: 'About Interest Rate' });
  // Focused and opened by key, without the mouse, to prove that the help can be reached from the
  // keyboard.
  await help.focus();
  await page.keyboard.press('Enter');
  await expect(visiblePage(page).getByRole('tooltip')).toContainText('Interest rates vary depending on');
  // The help text is also tied to the button as its description, while its name stays short.
  await expect(help).toHaveAccessibleDescription(/^Interest rates vary depending on/);
  await expectAccessible(page, 'mortgage calculator rate help');
  await screen(page, 'loan_term_picker').getByTestId('custom_radio_picker').click();
  await page.getByTestId('radio_picker_sheet').getByText('15 years').click();
  // The label stays in the name and the chosen term takes the place of the prompt. The option
  // reads "15 years" but the picker shows it as "15 yrs".
  await expect(screen(page, 'loan_term_picker').getByTestId('custom_radio_picker')).toHaveAccessibleName('Loan Term 15 yrs');
  await screenshotSettled(page, 'mortgage-calculator-rate-help');

  await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
  const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  await tools.getByTestId('pricing_card_net-sheet').click();
  await waitForPageSettled(page);
  const sheet = await fieldNames(page, 'sellers_net_sheet_form');
  expect(sheet.groups).toEqual([]);
  // Only some of the names are required here, in any order; the mortgage form above is compared in
  // full.
  expect(sheet.textboxes).toEqual(expect.arrayContaining(['Price', 'Escrow Fees percentage', 'Escrow Fees amount']));
  // Catches a field named by its internal key, such as "other_work", where a readable label
  // belongs.
  expect(sheet.textboxes.filter((name) => name === '' || /_/.test(name))).toEqual([]);
  await expect(field(page, 'escrow_fees_percentage')).toHaveAttribute('inputmode', 'decimal');
  await expectAccessible(page, 'sellers net sheet fields');
});
