/*
 * Checks how a report's selections are kept as a personal template from the delivery screen. Two
 * tests work on the member's template count: starting from 19, one save fills the limit and the
 * next is refused, and the first of them also deletes a template to open a place again. The last
 * test starts from a template in the catalogue and overwrites it instead of adding one.
 * saveAsNewTemplate submits a name and waits for the dialog to close, so its callers look for the
 * toast or the warning to learn the outcome.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { deliveryScreen, openMarketTrendsDelivery, toast } from './report_delivery_helpers';
import { pressSystemBack, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { catalogue, openCatalogue, searchAddress, searchInput } from './report_templates_helpers';
import { screenshotSettled } from './signin_helpers';

// Saving a report's selections as a personal template from delivery, up to the limit of 20, and
// making room from the "My Templates" panel. The demo member holds 19 templates.

const delivery = deliveryScreen;
const nameDialog = (page: Page) => page.getByTestId('custom_template_dialog');
const warning = (page: Page) => page.getByTestId('warning_dialog');
const panel = (page: Page) => page.getByTestId('delivery_templates_panel');

test.beforeEach(() => test.slow());

async function saveAsNewTemplate(page: Page, name: string): Promise<void> {
  await delivery(page).getByRole('button', { name: 'Save Selections as New Template' }).click();
  const field = nameDialog(page).getByRole('textbox', { name: 'Template Name' });
  await field.fill(name);
  await field.press('Enter');
  await expect(nameDialog(page)).toHaveCount(0);
}

test('a new template from delivery: "Saved Template", then the limit, and room made in "My Templates"', async ({
  page,
}) => {
  await openMarketTrendsDelivery(page);
  await delivery(page).getByRole('button', { name: 'Save Selections as New Template' }).click();
  const save = nameDialog(page).getByRole('button', { name: 'Save Template' });
  const field = nameDialog(page).getByRole('textbox', { name: 'Template Name' });
  await expect(save).toBeDisabled();
  // Typed key by key, so the limit acts as it does for a member. "A name far longer than al" is
  // exactly 25 characters; the remaining "lowed" is dropped and the counter stands at 0.
  await field.pressSequentially('A name far longer than allowed');
  await expect(field).toHaveValue('A name far longer than al');
  await expect(nameDialog(page)).toContainText('(0 characters left)');
  await field.fill('');
  await expect(save).toBeDisabled();
  await field.fill('Open House');
  await expect(save).toBeEnabled();
  // A dialog still fading in could give the accessibility check and the picture different colours
  // from the finished one.
  await waitForAnimations(page);
  await expectAccessible(page, 'template name dialog');
  await screenshotSettled(page, 'report-delivery-template-name', nameDialog(page));
  // The wait begins before the click, so a fast request can't slip past. The space may be sent as
  // %20 or +. reportName has to follow the question mark directly, so a request that carries a
  // templateId doesn't match.
  const saved = page.waitForRequest((request) => /\/criterias\/[^/]+\/template\?reportName=Open(%20|\+)House$/.test(request.url()));
  await save.click();
  await saved;
  await expect(toast(page)).toContainText('Saved Template');

  // The twentieth is held: the next is refused.
  await saveAsNewTemplate(page, 'One Too Many');
  await expect(warning(page)).toContainText("You've reached the template limit");
  await expect(warning(page)).toContainText('the limit of 20 customized templates');
  await waitForAnimations(page);
  await expectAccessible(page, 'template limit dialog');
  await warning(page).getByRole('button', { name: 'Go To Templates' }).click();

  const rows = panel(page).getByTestId('delivery_template_card');
  // The 19 held at the start and "Open House" make 20; "One Too Many" was not stored.
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText('Open House');
  await expect(rows.first()).toContainText(/Created \d\d\/\d\d\/\d{4}/);
  await waitForAnimations(page);
  await expectAccessible(page, 'my templates panel');
  await screenshotSettled(page, 'report-delivery-my-templates', panel(page));
  await rows.first().getByRole('button', { name: 'Delete Open House' }).click();
  // Filtered by text because an earlier toast may still be in the layer, and a visibility check on
  // two matching alerts fails.
  await expect(toast(page).filter({ hasText: 'Template successfully deleted.' })).toBeVisible();
  await expect(rows).toHaveCount(19);
  await expect(warning(page)).toHaveCount(0);
  await panel(page).getByRole('button', { name: 'Close' }).click();
  await expect(panel(page)).toHaveCount(0);

  // With 19 left, this save is the twentieth again, which is allowed; only the one after it would
  // be refused.
  await saveAsNewTemplate(page, 'Room Made');
  await expect(toast(page).filter({ hasText: 'Saved Template' })).toBeVisible();
  await expect(warning(page)).toHaveCount(0);
});

test('system back closes the template-name dialog first, then the panel, and delivery stays', async ({ page }) => {
  await openMarketTrendsDelivery(page);
  await delivery(page).getByRole('button', { name: 'Save Selections as New Template' }).click();
  await expect(nameDialog(page)).toBeVisible();
  await pressSystemBack(page);
  await expect(nameDialog(page)).toHaveCount(0);
  await expect(delivery(page)).toBeVisible();

  // This works only if the member holds 19 templates here too. The test above ends with 20, so if
  // its templates carried over, this save would already be refused.
  await saveAsNewTemplate(page, 'Twentieth');
  // The name dialog closes on a refusal as well, so the toast is what confirms that 20 are held
  // before the next attempt.
  await expect(toast(page)).toContainText('Saved Template');
  await saveAsNewTemplate(page, 'Twenty-first');
  await warning(page).getByRole('button', { name: 'Go To Templates' }).click();
  await expect(panel(page).getByTestId('delivery_template_card')).toHaveCount(20);
  await waitForAnimations(page);
  await pressSystemBack(page);
  await expect(panel(page)).toHaveCount(0);
  await expect(delivery(page)).toBeVisible();
});

test('a report of a personal template saves its changes into that template', async ({ page }) => {
  await openCatalogue(page);
  await searchAddress(page, '1200 Main');
  // The short search text turns into the full address once the place is found. Waiting for it
  // makes sure the report has its place before a template is chosen.
  await expect(searchInput(page)).toHaveValue('1200 Main St, Austin, TX 78701');
  await catalogue(page).getByRole('button', { name: 'My Templates' }).click();
  // The word boundary keeps out a name such as "My Seller 10", while further text after a space is
  // still accepted in the button's name.
  await catalogue(page).getByTestId('my_templates').getByRole('button', { name: /^My Seller 1\b/ }).click();
  await page.getByTestId('title_report_dialog').getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);
  await visiblePage(page).getByTestId('editor_next').click();
  await waitForPageSettled(page);
  await expect(delivery(page)).toBeVisible();

  await expect(delivery(page).getByRole('button', { name: 'Save Selections as New Template' })).toBeVisible();
  const saveChanges = delivery(page).getByRole('button', { name: 'Save Changes to Template' });
  await expect(saveChanges).toBeVisible();
  await screenshotSettled(page, 'report-delivery-personal-template', delivery(page));
  // templateId=101 in the address shows that an existing template is written to, under its
  // unchanged name. The request for a new template carries the name alone.
  const saved = page.waitForRequest((request) =>
    /\/criterias\/[^/]+\/template\?templateId=101&reportName=My(%20|\+)Seller(%20|\+)1$/.test(request.url()),
  );
  await saveChanges.click();
  await saved;
  await expect(toast(page)).toContainText('Saved Changes to Template');
});
