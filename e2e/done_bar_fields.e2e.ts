import { expect, test, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { AI_CMA_SUBJECT_IDS, CMA_FACTS_SUBJECT_IDS } from '../sandbox/details/cma_subject_fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { openPropertyDetails, scrollToPanel, signedIn } from './details_helpers';
import { visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { createMarketTrendsReport, dismissCustomizeHint, openReportEditor, reportEditor } from './report_editor_helpers';
import { screenshotSettled } from './signin_helpers';

// The last text field of a form above a footer, focused: it shows whole above the keyboard's
// "Done" bar, with 45 px between them, and the footer's buttons stay in reach.

// A synthetic residential property with nothing saved.
const NOTHING_SAVED_ID = 5203;

test.describe.configure({ timeout: 90_000 });

/** Taps a link of the property's Pricing Tools, found by its test ids from the panel down. */
async function openPricingTool(page: Page, propertyId: number, ...testIds: string[]): Promise<void> {
  await signedIn(page);
  await openPropertyDetails(page, propertyId);
  let link = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
  for (const testId of testIds) link = link.getByTestId(testId);
  await link.click();
  await waitForPageSettled(page);
}

/** The AI button's "Seller CMA"; over a saved AI CMA, a new one. */
async function openSellerAiCma(page: Page, propertyId: number, hasSaved = false): Promise<void> {
  await signedIn(page);
  await openPropertyDetails(page, propertyId);
  await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
  await page.getByTestId('option_sheet').getByText('Seller CMA').click();
  if (hasSaved) await page.getByRole('button', { name: 'Create New' }).click();
  await expect(visiblePage(page).getByTestId('ai_cma_view')).toBeVisible();
}

/** A field to focus: the last that a screen reader calls `name`, else the form's last. */
interface Field {
  readonly name?: string | RegExp;
  /** Whether it has the "Done" bar; a field without it only needs to stay above the footer. */
  readonly bar: boolean;
}

const LAST_WITH_BAR: readonly Field[] = [{ bar: true }];

interface Screen {
  readonly name: string;
  /** Opens the screen as a member gets there, the form whose fields are tried shown. */
  readonly open: (page: Page) => Promise<void>;
  readonly fields: readonly Field[];
}

const SCREENS: readonly Screen[] = [
  {
    name: 'mortgage calculator',
    fields: LAST_WITH_BAR,
    open: async (page) => {
      await signedIn(page);
      await openPropertyDetails(page, NOTHING_SAVED_ID);
      const panel = await scrollToPanel(page, 'Mortgage Calculator');
      await panel.getByTestId('Calculate Monthly Cost_button').click();
      await waitForPageSettled(page);
      await expect(visiblePage(page).getByTestId('mortgage_calculator_form')).toBeVisible();
    },
  },
  {
    name: 'equity calculator',
    fields: LAST_WITH_BAR,
    open: async (page) => {
      await openPricingTool(page, RESIDENTIAL_DETAILS_ID, 'Calculate Equity_link');
      await expect(visiblePage(page).getByTestId('equity_calculator_form')).toBeVisible();
    },
  },
  {
    name: 'add loan',
    fields: LAST_WITH_BAR,
    open: async (page) => {
      await openPricingTool(page, RESIDENTIAL_DETAILS_ID, 'Calculate Equity_link');
      await visiblePage(page).getByTestId('first_loan_add_loan').click();
      await waitForPageSettled(page);
      await expect(visiblePage(page).getByTestId('add_loan_instructions')).toBeVisible();
    },
  },
  {
    name: "seller's net sheet",
    fields: LAST_WITH_BAR,
    open: async (page) => {
      await openPricingTool(page, RESIDENTIAL_DETAILS_ID, 'pricing_card_net-sheet');
      await expect(visiblePage(page).getByTestId('Net_Cash_to_Seller_Amount')).toHaveText('$526,975');
    },
  },
  {
    name: "flyer's Customize",
    // The description has the bar; the texts after it (the last, "Price Label") have none.
    fields: [{ name: 'Description', bar: true }, { bar: false }],
    open: async (page) => {
      await openReportEditor(page, 'Juniper Terrace Flyer');
      await reportEditor(page).getByTestId('editor_next').click();
      await waitForPageSettled(page);
      await expect(visiblePage(page).getByTestId('report_customize_flyer_view')).toBeVisible();
    },
  },
  {
    name: "CMA's Confirm",
    fields: LAST_WITH_BAR,
    open: async (page) => {
      await openPricingTool(page, CMA_FACTS_SUBJECT_IDS.publicRecordDecimal, 'cma_column', 'Create_link');
      const facts = visiblePage(page).getByTestId('cma_step_facts');
      await expect(facts).toBeVisible();
      await facts.getByTestId('Your Changes_tab').click();
      await waitForAnimations(page);
    },
  },
  {
    name: "AI CMA's Edit Subject",
    fields: LAST_WITH_BAR,
    open: async (page) => {
      await openSellerAiCma(page, AI_CMA_SUBJECT_IDS.withoutLotSize);
      const question = page.getByTestId('message_dialog');
      await expect(question).toContainText('Additional Information Needed');
      await question.getByRole('button', { name: 'Edit Subject' }).click();
      await waitForPageSettled(page);
      await expect(visiblePage(page).getByTestId('your_changes_form')).toBeVisible();
    },
  },
  {
    name: "AI CMA's custom price",
    fields: LAST_WITH_BAR,
    open: async (page) => {
      await openSellerAiCma(page, RESIDENTIAL_DETAILS_ID, true);
      const wizard = visiblePage(page).getByTestId('ai_cma_view');
      await expect(wizard.getByTestId('ai_cma_comps')).toBeVisible({ timeout: 20_000 });
      await visiblePage(page).getByRole('button', { name: 'Next' }).click();
      const pricing = wizard.getByTestId('ai_cma_pricing');
      await expect(pricing).toBeVisible({ timeout: 20_000 });
      await pricing.getByTestId('strategy_Custom Price').click();
      // Once chosen, the price's rationale is the form's last field.
      await expect(pricing.getByRole('textbox', { name: 'Price rationale' })).toBeVisible();
      await waitForAnimations(page);
    },
  },
  {
    name: "report's cover",
    fields: LAST_WITH_BAR,
    open: async (page) => {
      // A new market trends report, whose cover ends with the personal message.
      await createMarketTrendsReport(page);
      await dismissCustomizeHint(page);
      await reportEditor(page).getByTestId('panel_cover').click();
      await waitForPageSettled(page);
      await expect(visiblePage(page).getByTestId('report_cover_view')).toBeVisible();
    },
  },
  {
    name: 'filter editor',
    // The range boxes have the bar; the keyword field, the last, has none.
    fields: [{ name: / maximum$/, bar: true }, { bar: false }],
    open: async (page) => {
      await signedIn(page);
      await visiblePage(page).getByTestId('search_results_view').getByTestId('filters_button').click();
      await waitForPageSettled(page);
      await expect(visiblePage(page).getByTestId('filter_by_view')).toBeVisible();
      await waitForAnimations(page);
    },
  },
  {
    name: 'profile',
    fields: [{ bar: false }],
    open: async (page) => {
      await signedIn(page);
      await page.evaluate(() => window.tyxE2eNavigation!.redirect('ProfileView'));
      await waitForPageSettled(page);
      await visiblePage(page).getByTestId('edit_profile').click();
      await expect(visiblePage(page).getByTestId('profile_edit_mode')).toBeVisible();
    },
  },
];

/**
 * Where the focused field, the bar and the footer are, as what is wrong with them: the field under
 * the page's header, less than 45 px above the bar or under the footer, the bar over the footer,
 * a footer button that a tap would not reach.
 */
function placementFaults(page: Page, withBar: boolean): Promise<string[]> {
  return page.evaluate((barExpected) => {
    const faults: string[] = [];
    const field = document.activeElement;
    const box = field?.closest('.tyx-text-field');
    const scope = field?.closest('ion-modal, .ion-page');
    if (!box || !scope) return ['no text field has the focus'];
    const rect = box.getBoundingClientRect();
    const headerBottom = scope.querySelector('ion-header')?.getBoundingClientRect().bottom ?? 0;
    const footers = [...scope.querySelectorAll('ion-footer, [data-footer-actions]')].filter(
      (footer) => footer.getBoundingClientRect().height > 0,
    );
    const footerTop = Math.min(window.innerHeight, ...footers.map((footer) => footer.getBoundingClientRect().top));
    if (rect.top < headerBottom - 0.5) faults.push(`field top ${rect.top} under the header (${headerBottom})`);
    const bar = document.querySelector('[data-testid="keyboard_done_bar"]')?.getBoundingClientRect();
    if (barExpected) {
      if (!bar) return [...faults, 'no "Done" bar'];
      if (bar.top - rect.bottom < 44.5) faults.push(`field ends ${bar.top - rect.bottom} px above the bar`);
      if (bar.bottom > footerTop + 0.5) faults.push(`bar ends at ${bar.bottom}, over the footer at ${footerTop}`);
    } else {
      if (bar) faults.push('a "Done" bar');
      if (rect.bottom > footerTop + 0.5) faults.push(`field ends at ${rect.bottom}, under the footer at ${footerTop}`);
    }
    for (const footer of footers) {
      for (const button of footer.querySelectorAll('button, ion-button')) {
        const area = button.getBoundingClientRect();
        if (area.width === 0) continue;
        const hit = document.elementFromPoint(area.left + area.width / 2, area.top + area.height / 2);
        if (!hit || !button.contains(hit)) faults.push(`"${button.textContent?.trim()}" is covered`);
      }
    }
    return faults;
  }, withBar);
}

const TEXT_FIELDS = ['input', 'textarea']
  .map((tag) => `${tag}.tyx-text-field__input:not([disabled]):not([readonly])`)
  .join(', ');

for (const screen of SCREENS) {
  test(`${screen.name}: a focused field near the end shows whole above the "Done" bar and the footer`, async ({
    page,
  }) => {
    await screen.open(page);
    for (const [index, wanted] of screen.fields.entries()) {
      const fields = visiblePage(page).locator(TEXT_FIELDS);
      const field = (wanted.name === undefined ? fields : visiblePage(page).getByRole('textbox', { name: wanted.name })).last();
      await field.tap();
      await expect(field).toBeFocused();
      await expect.poll(() => placementFaults(page, wanted.bar)).toEqual([]);
      const state = `${screen.name} ${wanted.name?.toString() ?? 'last field'} focused`;
      await screenshotSettled(page, `done-bar-${screen.name.replace(/\W+/g, '-')}-${index}`);
      await expectAccessible(page, state);
    }
  });
}

/** The height of everything the visible page's content scrolls. */
function contentHeight(page: Page): Promise<number> {
  return visiblePage(page)
    .locator('ion-content')
    .evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollHeight);
}

test('the room under the last field goes as the member scrolls back, without moving the content', async ({ page }) => {
  await SCREENS[0]!.open(page);
  const fields = visiblePage(page).locator(TEXT_FIELDS);
  const last = fields.last();
  await last.scrollIntoViewIfNeeded();
  const height = await contentHeight(page);
  await last.tap();
  await expect.poll(() => placementFaults(page, true)).toEqual([]);
  expect(await contentHeight(page)).toBeGreaterThan(height);

  // "Done" closes the bar; the field stays where the member sees it.
  const shown = await last.boundingBox();
  await page.getByTestId('keyboard_done_bar').getByRole('button', { name: 'Done' }).tap();
  await expect(page.getByTestId('keyboard_done_bar')).toHaveCount(0);
  expect(await last.boundingBox()).toEqual(shown);
  await expectAccessible(page, 'mortgage calculator after Done');

  // Scrolled up and down again, the form ends where it ended before the bar came.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -400);
  await waitForAnimations(page);
  await page.mouse.wheel(0, 2000);
  await waitForAnimations(page);
  await expect.poll(() => contentHeight(page)).toBe(height);
});
