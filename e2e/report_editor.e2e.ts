/*
 * Takes a Market Trends report through the editor: named, previewed, retitled, then kept or left
 * by way of the draft question. createMarketTrendsReport is the way in for the tests about preview
 * and saving; the first test walks it step by step because it examines the name dialog itself.
 * Missing Wi-Fi, a controlled clock and a changed preview request are arranged before the report
 * is created, so they are in force from the first preview on. Where the report's fate matters, it
 * is read from its card on the Reports tab.
 */
import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { signedIn } from './details_helpers';
import {
  pressSystemBack,
  setSessionItemBeforeLoad,
  visiblePage,
  waitForAnimations,
  waitForPageSettled,
} from './helpers';
import { screenshotSettled } from './signin_helpers';
import type {} from '../src/testing/e2e_hooks';
import { chooseMarketTrendsTemplate } from './report_editor_helpers';

// A report made from the Trends tab's place, edited in the report editor and kept as a draft.

const editor = (page: Page) => visiblePage(page).getByTestId('report_editor_view');
/**
 * Serves both the naming of a new report and "Edit Title". The confirming button tells them apart:
 * "Continue" for the first, "Save" for the second.
 */
const nameDialog = (page: Page) => page.getByTestId('title_report_dialog');
const draftDialog = (page: Page) => page.getByTestId('secondary_warning_dialog');

test.beforeEach(() => test.slow());

/** Trends tab, "Create Report", the Market Trends template, named as given. */
async function createMarketTrendsReport(page: Page, name?: string): Promise<void> {
  await chooseMarketTrendsTemplate(page);
  const field = nameDialog(page).getByRole('textbox', { name: 'Report Title' });
  // Waiting for the suggested title before typing keeps it from arriving late and overwriting the
  // given name.
  await expect(field).toHaveValue('Market Trends');
  if (name !== undefined) {
    // A typed title is confirmed with Enter: the one-line field takes no line break.
    await field.fill('');
    await field.pressSequentially(name);
    // Set up before Enter, so the request can't be missed. The pathname is compared because the
    // name travels in the query, and endsWith leaves out longer paths such as
    // /reports-v2/criterias/7/type.
    const created = page.waitForRequest(
      (request) => request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/reports-v2/criterias'),
    );
    await field.press('Enter');
    // searchParams decodes the value, so "Cellular report" is compared in plain form however its
    // space was sent.
    expect(new URL((await created).url()).searchParams.get('name')).toBe(name);
  } else {
    await nameDialog(page).getByRole('button', { name: 'Continue' }).click();
  }
  await waitForPageSettled(page);
  await expect(editor(page)).toBeVisible();
  await expect(editor(page).getByTestId('report_name')).toHaveText(name ?? 'Market Trends');
}

test('a new report: the live preview with its page count, a new title, and "Save Draft" on the way out', async ({
  page,
}) => {
  await signedIn(page);
  await visiblePage(page).getByTestId('home_tab_marketTrends').click();
  const trends = visiblePage(page).getByTestId('home_tab_screen_marketTrends');
  await trends.getByRole('button', { name: 'Create Report' }).click();
  await page.getByText('Market Trends Template', { exact: true }).click();
  await expect(nameDialog(page)).toBeVisible();
  await waitForAnimations(page);
  await expectAccessible(page, 'report name dialog');
  // At most 50 characters; an emptied field takes the default name.
  const field = nameDialog(page).getByRole('textbox', { name: 'Report Title' });
  await field.fill('');
  // Of 55 typed characters the first 50 stay; the last five are ignored and the rest of the entry
  // is kept.
  await field.pressSequentially('x'.repeat(55));
  await expect(field).toHaveValue('x'.repeat(50));
  await field.fill('');
  await nameDialog(page).getByRole('button', { name: 'Continue' }).click();
  await waitForPageSettled(page);

  await expect(editor(page).getByTestId('report_name')).toHaveText('Market Trends');
  await expect(editor(page).getByTestId('report_preview')).toBeVisible();
  await expect(editor(page).getByTestId('page_count_badge')).toHaveText('1 Page');
  await expect(editor(page).getByRole('button', { name: 'Notes', exact: true })).toBeDisabled();
  // The first opening of an installation points at Customize; a tap dismisses the hint.
  await expect(editor(page).getByTestId('customize_hint')).toContainText('Add or remove report sections as needed.');
  await expectAccessible(page, 'report editor with its hint');
  await editor(page).getByTestId('customize_hint').click();
  await expect(editor(page).getByTestId('customize_hint')).toHaveCount(0);
  await expect(editor(page).getByRole('button', { name: 'Customize', exact: true })).toBeEnabled();
  await expectAccessible(page, 'report editor');
  await screenshotSettled(page, 'report-editor-preview', editor(page));

  await editor(page).getByRole('button', { name: 'Edit Title' }).click();
  await expect(nameDialog(page).getByRole('button', { name: 'Save' })).toBeVisible();
  // An ampersand separates parameters in a query and starts an entity in HTML. Finding this title
  // whole in the editor, and later on the report's card, shows that it survives both saving and
  // display.
  await nameDialog(page).getByRole('textbox', { name: 'Report Title' }).fill('Riverton & more');
  await nameDialog(page).getByRole('button', { name: 'Save' }).click();
  await expect(editor(page).getByTestId('report_name')).toHaveText('Riverton & more');

  // The system back closes an open dialog first: the title stays, nothing asks about a draft.
  await editor(page).getByRole('button', { name: 'Edit Title' }).click();
  // Filled in but never saved, so the old title shown after the back press proves that closing the
  // dialog discards the entry.
  await nameDialog(page).getByRole('textbox', { name: 'Report Title' }).fill('Dropped title');
  await pressSystemBack(page);
  await expect(nameDialog(page)).toHaveCount(0);
  await expect(draftDialog(page)).toHaveCount(0);
  await expect(editor(page).getByTestId('report_name')).toHaveText('Riverton & more');

  // Back asks; Cancel stays; the system back asks again and "Save as Draft" keeps the report.
  await visiblePage(page).getByTestId('back_icon').click();
  await expect(draftDialog(page)).toContainText('Would you like to save this report as a draft?');
  await expectAccessible(page, 'save draft dialog');
  await draftDialog(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(draftDialog(page)).toHaveCount(0);
  await expect(editor(page)).toBeVisible();
  // With no dialog open, the system back counts as leaving the editor and raises the same question
  // as the back icon.
  await pressSystemBack(page);
  await draftDialog(page).getByRole('button', { name: 'Save as Draft' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toHaveCount(0);

  await visiblePage(page).getByTestId('home_tab_reports').click();
  // The list can hold other reports, so the card is found by its title and not by its position.
  const card = visiblePage(page).getByTestId('report_card').filter({ hasText: 'Riverton & more' });
  await expect(card).toContainText('Draft');
});

test('off Wi-Fi the preview waits for "Continue"; "No" leaves without saving', async ({ page }) => {
  // The helper acts on a page load still to come, so it has to stand ahead of the steps that open
  // the app.
  await setSessionItemBeforeLoad(page, 'tyx-e2e-no-wifi', '1');
  await createMarketTrendsReport(page, 'Cellular report');
  await expect(editor(page).getByText('Live Preview Disabled')).toBeVisible();
  await editor(page).getByTestId('customize_hint').click();
  // A count of 0 means the preview is not in the page at all, rather than present and hidden
  // behind the panel.
  await expect(editor(page).getByTestId('report_preview')).toHaveCount(0);
  await expectAccessible(page, 'live preview disabled');
  await screenshotSettled(page, 'report-editor-preview-disabled', editor(page));
  await editor(page).getByRole('button', { name: 'Continue' }).click();
  await expect(editor(page).getByTestId('page_count_badge')).toHaveText('1 Page');

  // "Previous" asks as the back icon does.
  await visiblePage(page).getByTestId('editor_previous').click();
  await draftDialog(page).getByRole('button', { name: 'No' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toHaveCount(0);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  // The report was created when its title was confirmed, so "No" does not remove it. Its card is
  // still listed, only without the "Draft" mark.
  const card = visiblePage(page).getByTestId('report_card').filter({ hasText: 'Cellular report' });
  await expect(card).toBeVisible();
  await expect(card).not.toContainText('Draft');
});

test('off Wi-Fi a slow preview asks after 30 s whether to wait; "Stop" shows the disabled panel again', async ({
  page,
}) => {
  // Installed before the app loads, so the timers it sets belong to the controlled clock. Time
  // goes on running normally until runFor moves it ahead.
  await page.clock.install();
  await setSessionItemBeforeLoad(page, 'tyx-e2e-no-wifi', '1');
  // A preview page that draws its pages but never reports its rendering complete.
  await page.route(/\/reports-v2\/previews\//, (route) => {
    const url = new URL(route.request().url());
    url.searchParams.delete('renderMs');
    return route.continue({ url: url.toString() });
  });
  await createMarketTrendsReport(page, 'Slow preview');
  await editor(page).getByTestId('customize_hint').click();
  await expect(editor(page).getByText('Live Preview Disabled')).toBeVisible();
  await editor(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(editor(page).getByTestId('page_count_badge')).toHaveText('1 Page');
  // The pages are drawn and the prompt is still absent, so it is the passing of time that brings
  // it up, not the start of the preview.
  await expect(page.getByText('Report Preview', { exact: true })).toHaveCount(0);

  // Adds 30 seconds to the moments already passed since "Continue", so a 30-second wait begun then
  // is over. Due timers fire without half a minute of real waiting.
  await page.clock.runFor(30_000);
  const prompt = page.getByTestId('warning_dialog').filter({ hasText: 'Report Preview' });
  await expect(prompt).toContainText('The preview is taking longer than expected.');
  await waitForAnimations(page);
  await expectAccessible(page, 'report preview prompt');
  await prompt.getByRole('button', { name: 'Stop', exact: true }).click();
  await expect(prompt).toHaveCount(0);
  // "Stop" leads back to the state before "Continue": the panel is shown and the preview is taken
  // out of the page, not left loading behind it.
  await expect(editor(page).getByText('Live Preview Disabled')).toBeVisible();
  await expect(editor(page).getByTestId('report_preview')).toHaveCount(0);
});

test('network lost on "Save as Draft": the error shows, the editor stays, and the retry online saves', async ({
  page,
}) => {
  await createMarketTrendsReport(page, 'Offline draft');
  await editor(page).getByTestId('customize_hint').click();
  // Cut only now, with the report created and the editor open, so that the failure falls on saving
  // the draft.
  await page.context().setOffline(true);
  await visiblePage(page).getByTestId('back_icon').click();
  await draftDialog(page).getByRole('button', { name: 'Save as Draft' }).click();
  const problem = page.getByTestId('message_dialog');
  await expect(problem).toBeVisible();
  await expectAccessible(page, 'draft save failed offline');
  // The connection is back before the dialog is answered, so nothing that follows its closing
  // meets a dead network. The button is then taken by position, which leaves its label open.
  await page.context().setOffline(false);
  await problem.getByRole('button').first().click();
  await expect(problem).toHaveCount(0);
  // A failed save must not leave the screen: the editor still holding the report is what makes a
  // second attempt possible.
  await expect(editor(page)).toBeVisible();

  // The draft question was used up by the first attempt, so the retry starts from the back icon
  // again.
  await visiblePage(page).getByTestId('back_icon').click();
  await draftDialog(page).getByRole('button', { name: 'Save as Draft' }).click();
  await waitForPageSettled(page);
  await expect(editor(page)).toHaveCount(0);
  await visiblePage(page).getByTestId('home_tab_reports').click();
  await expect(visiblePage(page).getByTestId('report_card').filter({ hasText: 'Offline draft' })).toContainText(
    'Draft',
  );
});
