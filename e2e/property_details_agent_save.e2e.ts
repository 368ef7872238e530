/*
 * Drives the property details screen in a browser through its agent panel, saving and deleting,
 * copying the address, and the notes and reports shortcuts. Each test signs in and opens its own
 * property, and shares no state with the others beyond the small locator helpers below. Those
 * locators are looked up again at each use, so one can be kept across a change of the screen and
 * then show the new state. The save tests start from an unsaved property, and the failure cases
 * arm a fault after the page has loaded and before Save is pressed, so that the save request meets
 * it.
 */
import { expect, test, type Page } from './fixtures';
import { COMMERCIAL_DETAILS_ID, RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import {
  detailsScreen,
  openDetails,
  openPropertyDetails,
  scrollToPanel,
  signedIn,
  signedInOnResidentialDetails,
} from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { armFault, screenshotSettled } from './signin_helpers';

/**
 * Toasts and the save dialog are looked up on the whole page, while the footer and the title go
 * through visiblePage.
 */
const toast = (page: Page) => page.locator('.tyx-toast-layer').getByTestId('alert');
const footer = (page: Page, label: string) => visiblePage(page).getByTestId(`footer_${label}`);
const saveDialog = (page: Page) => page.getByTestId('save_entity_dialog');
const nameField = (page: Page) => saveDialog(page).getByTestId('customName_text_field');
/** A synthetic property of the sandbox, never saved. */
const UNSAVED_ID = 5150;

// The long-press test reads the clipboard back with readText, which the browser rejects without
// this permission.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });
/**
 * The two lines change meaning with the saved state. Unsaved, line1 is the street and line2 the
 * rest of the address; saved, line1 is the chosen name and line2 the whole address.
 */
const title = (page: Page) => ({
  line1: visiblePage(page).getByTestId('property_address'),
  line2: visiblePage(page).getByTestId('property_address_line2'),
});

test("Agent Info: the listing agent first, the toggle to the buyer's agent, and a phone link asks call or text", async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  const panel = await scrollToPanel(page, 'Agent Info');
  const agent = panel.getByTestId('agent_info_agent');
  await expect(panel.getByTestId('agent_info_name')).toHaveText('Jordan Vale');
  await expect(panel.getByTestId('agent_info_avatar')).toHaveText('JV');
  await expect(agent).toContainText('Lic. #  RE-0048812');
  await expect(agent).toContainText('Co-Agent  Sam Ito');
  await expect(panel.getByTestId('agent_info_office')).toContainText('Alder Realty');
  await screenshotSettled(page, 'details-agent-info-listing', panel);

  await panel.getByRole('button', { name: "Buyer's" }).click();
  await expect(panel.getByTestId('agent_info_name')).toHaveText('Rae Quill');
  // The same agent block is read again after the toggle, so these two checks prove that rows of
  // the listing agent do not linger under the buyer's agent.
  await expect(agent).not.toContainText('Mobile');
  await expect(agent).not.toContainText('Co-Agent');
  await screenshotSettled(page, 'details-agent-info-buyer', panel);

  await agent.getByRole('button', { name: '555-0177' }).click();
  await expect(page.getByTestId('call_or_text_dialog')).toBeVisible();
});

test('Agent Info of a listing agent alone: no toggle, and the remarks show their links', async ({ page }) => {
  await signedIn(page);
  await openDetails(page, { propertyId: COMMERCIAL_DETAILS_ID, propertyModeOfProperty: 2 });
  // The message dialog comes up over the commercial property and has to be answered before the
  // panel can be reached.
  await page.getByTestId('message_dialog').getByTestId('Ok Button').click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  const panel = await scrollToPanel(page, 'Agent Info');
  await expect(panel.getByTestId('agent_info_name')).toHaveText('Marisol Okafor');
  // A count of zero also passes on a panel that has not rendered yet, so the name is awaited
  // first.
  await expect(panel.getByTestId('custom_segmented_control')).toHaveCount(0);
  const remarks = panel.getByTestId('Agent Remarks_field');
  // Given an array, toHaveText demands exactly these three links in this order; an extra link
  // fails as well.
  await expect(remarks.locator('.tyx-label-value__link')).toHaveText([
    '(541) 555-0199',
    'leasing@millrace.tyx.test',
    'www.millrace.tyx.test/suites',
  ]);
  await screenshotSettled(page, 'details-agent-info-commercial', panel);
});

/** A property that is not saved yet, opened and loaded; answers its title as shown. */
async function onUnsavedDetails(page: Page): Promise<string> {
  await signedIn(page);
  await openPropertyDetails(page, UNSAVED_ID);
  await expect(visiblePage(page).getByTestId('edit_saved_property')).toHaveCount(0);
  const { line1, line2 } = title(page);
  // Joined the way the app writes a full address: "418 Juniper Terrace" and "Fernhollow, OR 97520"
  // would give "418 Juniper Terrace, Fernhollow, OR 97520". The save tests compare the dialog's
  // suggested name and the later title with this string.
  return `${await line1.innerText()}, ${await line2.innerText()}`;
}

test('Save: named in the save dialog, shown saved once the server accepts', async ({ page }) => {
  const address = await onUnsavedDetails(page);
  await footer(page, 'Save').click();
  const dialog = saveDialog(page);
  await expect(nameField(page)).toHaveValue(address);
  // Delete belongs to a property already saved; the edit test below finds it in the same dialog.
  await expect(dialog.getByRole('button', { name: 'Delete' })).toHaveCount(0);
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-save-dialog', dialog);
  // The cross empties the name, and an empty name must keep Save disabled.
  await dialog.getByTestId('cross_icon').click();
  await expect(dialog.getByRole('button', { name: 'Save' })).toBeDisabled();
  await nameField(page).fill('Corner lot');
  // The keyboard's Enter is the field's action, Save, and adds no line break to the name.
  await nameField(page).press('Enter');
  await expect(toast(page)).toContainText('Added to Saved');
  await expect(dialog).toHaveCount(0);
  // The name takes the first line and the full address moves down to the second, which held just
  // the part after the street until now.
  await expect(title(page).line1).toHaveText('Corner lot');
  await expect(title(page).line2).toHaveText(address);
  await expect(visiblePage(page).getByTestId('edit_saved_property')).toBeVisible();
  await screenshotSettled(page, 'details-saved');
});

test('Edit on a saved property: Delete asks first, then the property is removed and the address is the title', async ({
  page,
}) => {
  await signedInOnResidentialDetails(page);
  await expect(title(page).line1).toHaveText('Juniper Craftsman');
  // Kept for the end of the test, where the same locator must find nothing once the property is
  // removed.
  const edit = visiblePage(page).getByTestId('edit_saved_property');
  await edit.click();
  const dialog = saveDialog(page);
  await expect(nameField(page)).toHaveValue('Juniper Craftsman');
  await dialog.getByRole('button', { name: 'Delete' }).click();
  const question = page.getByTestId('warning_dialog');
  await expect(question).toContainText(
    'Are you sure you want to delete this saved property? This cannot be undone.',
  );
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-save-delete-question', question);
  // Confirm is looked up inside the question, since the save dialog was opened before it.
  await question.getByRole('button', { name: 'Confirm' }).click();
  await expect(toast(page)).toContainText('Removed from Saved');
  await expect(title(page).line1).toHaveText('418 Juniper Terrace');
  await expect(edit).toHaveCount(0);
});

test('Save refused by the server: its message shows and the property stays unsaved', async ({ page }) => {
  const address = await onUnsavedDetails(page);
  // The path fragment limits the fault to the saved-properties request, so other traffic of the
  // page is answered as usual.
  await armFault(page, {
    status: 409,
    body: '{"message":"Your saved properties are full."}',
    pathContains: '/saved/properties',
  });
  await footer(page, 'Save').click();
  await nameField(page).fill('Corner lot');
  await saveDialog(page).getByRole('button', { name: 'Save' }).click();
  // The toast carries the server's own message from the 409 body, not a general text.
  await expect(toast(page)).toContainText('Your saved properties are full.');
  await expect(toast(page)).not.toContainText('Added to Saved');
  // Cuts the street off at the first comma and space. In "418 Juniper Terrace, Fernhollow, OR
  // 97520" they are at index 19, so the slice from 21 leaves "Fernhollow, OR 97520". This holds as
  // long as the street line has no comma of its own.
  await expect(title(page).line2).toHaveText(address.slice(address.indexOf(', ') + 2));
  await expect(visiblePage(page).getByTestId('edit_saved_property')).toHaveCount(0);
  await expect(saveDialog(page)).toHaveCount(0);
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-save-refused', toast(page));
});

test('a Save answered by a redirect elsewhere, as a captive portal answers, is told; the next Save saves', async ({
  page,
}) => {
  await onUnsavedDetails(page);
  // Nothing disarms this fault later, yet the second Save succeeds: the test counts on it being
  // used up by the first request.
  await armFault(page, { preset: 'captivePortal', pathContains: '/saved/properties' });
  await footer(page, 'Save').click();
  await nameField(page).fill('Corner lot');
  await saveDialog(page).getByRole('button', { name: 'Save' }).click();
  // A redirect brings no message of the server's to show, so the app's own sentence is expected,
  // compared as the whole text of the toast.
  await expect(toast(page)).toHaveText('The property could not be saved.');
  await expect(saveDialog(page)).toHaveCount(0);
  await expect(footer(page, 'Save')).toBeVisible();
  await expect(visiblePage(page).getByTestId('edit_saved_property')).toHaveCount(0);
  await waitForAnimations(page);
  await screenshotSettled(page, 'details-save-redirected', visiblePage(page));

  // Out of the portal, the name typed before is offered again and saves.
  await footer(page, 'Save').click();
  await expect(nameField(page)).toHaveValue('Corner lot');
  await saveDialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(toast(page)).toContainText('Added to Saved');
  await expect(title(page).line1).toHaveText('Corner lot');
});

test('a long press on the title copies the address and says so', async ({ page }) => {
  await signedInOnResidentialDetails(page);
  await visiblePage(page).getByTestId('property_address_line2').hover();
  // The button stays down until the toast appears, so the press lasts as long as the app needs,
  // without a fixed delay.
  await page.mouse.down();
  await expect(toast(page)).toContainText('Address copied to clipboard');
  await page.mouse.up();
  // The clipboard is read once, without retrying, so this has to come after the toast that reports
  // the copy.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    '418 Juniper Terrace, Fernhollow, OR 97520',
  );
  await screenshotSettled(page, 'details-address-copied');
});

test("Notes and Reports open the property's notes and reports", async ({ page }) => {
  await signedIn(page);
  await openDetails(page, { propertyId: RESIDENTIAL_DETAILS_ID, reportMode: true });
  await expect(detailsScreen(page)).toHaveAttribute('data-loaded', 'true');
  await footer(page, 'Notes').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('notes_view')).toBeVisible();
  // The Reports button is on the details page, so the test goes back and lets the page settle
  // before visiblePage is asked for that footer.
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toBeVisible();

  await footer(page, 'Reports').click();
  await waitForPageSettled(page);
  await expect(visiblePage(page).getByTestId('appBar_heading')).toContainText('Reports | 418 Juniper Terrace');
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
  await expect(detailsScreen(page)).toBeVisible();
});
