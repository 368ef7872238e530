/*
 * Holds the expected alignment of app-bar titles and the walks through the app that reach those
 * screens. A walk drives the page from screen to screen and calls the title callback it is given
 * each time a listed screen is on top, leaving the check itself to the caller. The title lookup
 * reads whatever page or sheet is on top at that moment, so a walk has to wait for the page to
 * settle, or for the new screen to show, before each call.
 */
import { expect, type JSHandle, type Page } from './fixtures';
import { RESIDENTIAL_DETAILS_ID } from '../sandbox/details/details_fixtures';
import { openPropertyDetails, scrollToPanel, signedIn } from './details_helpers';
import { openApp, pressSystemBack, visiblePage, waitForPageSettled } from './helpers';
import { editReportFromList, openReportEditor, reportEditor } from './report_editor_helpers';
import { openCatalogue } from './report_templates_helpers';
import { openMapDraw } from './search_helpers';
import { openSignUp } from './signup_helpers';
import { homeScreen } from './signin_helpers';

// Where each screen's app-bar title sits: at the start of the bar, after its leading button, or
// centred in it. The table names every screen that says which; walks through the app visit them.

export type Alignment = 'start' | 'centred';

/**
 * The satisfies clause checks the values while keeping the literal keys, from which the Screen
 * type is made. The title test compares these keys with the screens of all walks, so a new key
 * needs exactly one walk that lists it.
 */
export const TITLES = {
  'sign-up': 'start',
  'home shell': 'start',
  'Commercial Trade Areas': 'start',
  'App Settings': 'start',
  'MLS/CIE Sources': 'start',
  'Message Inbox': 'start',
  'web view sheet': 'centred',
  Legal: 'start',
  Testing: 'start',
  "My Work's section order": 'start',
  'search results': 'start',
  'property details': 'start',
  "details' section order": 'start',
  'property notes': 'start',
  'text note editor': 'start',
  'media screen': 'start',
  'valuation details': 'start',
  'Market Trends as a route': 'start',
  'Public Record History': 'start',
  CMA: 'start',
  "Seller's Net Sheet": 'start',
  'AI Property Insights': 'centred',
  'Report Templates': 'start',
  'report editor': 'start',
  'Customize panel': 'start',
  'Custom Pages panel': 'start',
  'Filters panel': 'start',
  'Photos panel': 'start',
  'Notes panel': 'start',
  "Notes panel's note editor": 'start',
  "flyer's Customize": 'start',
  'comp details': 'start',
  'Selected Properties': 'centred',
  Draw: 'start',
} as const satisfies Record<string, Alignment>;

/**
 * A walk that names a screen missing from the table does not compile.
 */
export type Screen = keyof typeof TITLES;

/**
 * The title of the page (or sheet) on top: its bar's title, else its heading with what stands
 * beside it in the title's row (an icon); null when it has none.
 */
export function topAppBarTitle(page: Page): Promise<JSHandle<Element | null>> {
  // An element cannot be returned from the browser by value, so the caller gets a handle and
  // evaluates on it. The handle wraps null when there is no title.
  return page.evaluateHandle(() => {
    // Modals can stay in the document while hidden, hence the filter. Of those showing, the last
    // in document order counts as the top one, and it takes precedence over the page beneath.
    const sheet = [...document.querySelectorAll('ion-modal')].filter((modal) => !modal.classList.contains('overlay-hidden')).at(-1);
    const scope = sheet ?? document.querySelector('ion-nav.tyx-pages > .ion-page:not(.ion-page-hidden)');
    const heading = scope?.querySelector('ion-header h1');
    // An explicit title wins. Failing that, a heading placed directly in the toolbar is returned
    // itself, while one wrapped in a row yields the row, so that an icon next to the text is
    // measured with it.
    const title =
      scope?.querySelector('ion-header ion-title, ion-header [data-app-bar-title]') ??
      (heading?.parentElement?.tagName === 'ION-TOOLBAR' ? heading : heading?.parentElement);
    // Turns the undefined left by the optional chains, when neither a scope nor a heading is
    // found, into null.
    return title ?? null;
  });
}

/**
 * Leaves the page on top by its own back button and waits, so that the next step finds the page
 * below in place. The web view sheet is closed by its own button instead.
 */
async function back(page: Page): Promise<void> {
  await visiblePage(page).getByTestId('back_icon').click();
  await waitForPageSettled(page);
}

/**
 * The screens must be listed in the order in which the walk calls title, because the test records
 * the calls and compares the two lists.
 */
export interface Walk {
  readonly name: string;
  readonly screens: readonly Screen[];
  readonly walk: (page: Page, title: (screen: Screen) => Promise<void>) => Promise<void>;
}

/**
 * Needs the home shell on top with its menu tab selected.
 */
const openMenuRow = async (page: Page, option: string) => {
  await visiblePage(page).getByTestId('menu_view').getByTestId(`menu_option_${option}`).click();
  await waitForPageSettled(page);
};

/**
 * Each walk runs as a test with a page of its own, so none relies on where another one ended.
 * Within a walk, each step starts from the screen the previous one went back to.
 */
export const WALKS: readonly Walk[] = [
  {
    name: 'sign-up',
    screens: ['sign-up'],
    // The one walk that opens the app without a signed-in member, as sign-up starts from there.
    walk: async (page, title) => {
      await openApp(page);
      await openSignUp(page);
      await expect(visiblePage(page).getByTestId('check_eligibility_page')).toBeVisible();
      await title('sign-up');
    },
  },
  {
    name: 'the More tab and My Work',
    screens: [
      'home shell',
      'Commercial Trade Areas',
      'App Settings',
      'MLS/CIE Sources',
      'Message Inbox',
      'web view sheet',
      'Legal',
      'Testing',
      "My Work's section order",
      'search results',
    ],
    walk: async (page, title) => {
      await signedIn(page);
      await title('home shell');
      await visiblePage(page).getByTestId('home_tab_menu').click();
      await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'menu');
      // The const assertion keeps each name a literal, which title needs for its Screen parameter.
      // These three screens are left with the system's back, the later ones with the bar's back
      // button.
      for (const [option, screen] of [
        ['tradeAreas', 'Commercial Trade Areas'],
        ['appSettings', 'App Settings'],
        ['mlsSources', 'MLS/CIE Sources'],
      ] as const) {
        await openMenuRow(page, option);
        await title(screen);
        await pressSystemBack(page);
        await waitForPageSettled(page);
      }
      await openMenuRow(page, 'messageInbox');
      await title('Message Inbox');
      await visiblePage(page).getByTestId('message_row_sandbox-welcome').click();
      const sheet = page.getByTestId('web_view_sheet');
      await expect(sheet).toBeVisible();
      await title('web view sheet');
      await sheet.getByTestId('web_view_close_button').click();
      // While the sheet is showing, the title lookup would keep answering with the sheet's title,
      // so it has to be gone before the walk goes on.
      await expect(sheet).toHaveCount(0);
      await waitForPageSettled(page);
      await back(page);
      await openMenuRow(page, 'legal');
      await title('Legal');
      await back(page);
      // Testing is reached through the navigation hook on the window rather than by a menu row.
      // The step throws if the app has not installed that hook.
      await page.evaluate(() => window.tyxE2eNavigation!.redirect('TestingView'));
      await waitForPageSettled(page);
      await title('Testing');
      await back(page);

      await visiblePage(page).getByTestId('home_tab_myWork').click();
      await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'myWork');
      await visiblePage(page).locator('ion-header').getByRole('button', { name: 'Reorder' }).click();
      await waitForPageSettled(page);
      await title("My Work's section order");
      // Returns to My Work, where the "For Sale" count row is tapped next.
      await back(page);
      const counts = visiblePage(page).getByTestId('count_row_For Sale');
      await counts.click();
      await waitForPageSettled(page);
      await expect(visiblePage(page).getByTestId('search_results_view')).toBeVisible();
      await title('search results');
    },
  },
  {
    name: "a property's details and what opens from them",
    screens: [
      'property details',
      'AI Property Insights',
      "details' section order",
      'property notes',
      'text note editor',
      'media screen',
      'valuation details',
      'Market Trends as a route',
      'Public Record History',
      'CMA',
      "Seller's Net Sheet",
    ],
    // The details page is the hub of this walk: each excursion goes back to it before the next
    // begins.
    walk: async (page, title) => {
      await signedIn(page);
      await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
      await title('property details');
      await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
      await page.getByTestId('option_sheet').getByText('Property Insights').click();
      await waitForPageSettled(page);
      await title('AI Property Insights');
      await back(page);
      await visiblePage(page).getByTestId('footer_Reorder').click();
      await waitForPageSettled(page);
      await title("details' section order");
      await back(page);
      await visiblePage(page).getByTestId('footer_Notes').click();
      await waitForPageSettled(page);
      await title('property notes');
      await visiblePage(page).getByTestId('add_note').click();
      await waitForPageSettled(page);
      await title('text note editor');
      // Two steps back are needed here, from the note editor to the property notes and from there
      // to the details.
      await back(page);
      await back(page);

      // The exact match keeps a tab whose label merely contains "Map" from being taken.
      await visiblePage(page)
        .getByTestId('property_details_page_tab_bar')
        .getByRole('tab')
        .getByText('Map', { exact: true })
        .click();
      await waitForPageSettled(page);
      await title('media screen');
      await back(page);

      // A locator is resolved anew at each use, so this one still works after the valuation
      // details have been opened and left.
      const facts = visiblePage(page).getByTestId('basic_facts');
      // The QEV row is tapped first, then the details link within the same panel.
      await facts.getByTestId('QEV\u00AE Details').click();
      await facts.getByTestId('view_details').click();
      await waitForPageSettled(page);
      await title('valuation details');
      await back(page);
      await facts.getByTestId('view_market_trends').click();
      await waitForPageSettled(page);
      await title('Market Trends as a route');
      await back(page);

      const records = await scrollToPanel(page, 'Public Record History');
      await records.getByTestId('public_record_row_Tax').click();
      await waitForPageSettled(page);
      await title('Public Record History');
      await back(page);

      // Located once and used for both the CMA and the net sheet, since going back from the CMA
      // returns to this panel.
      const tools = (await scrollToPanel(page, 'Pricing Tools')).getByTestId('pricing_tools_view');
      await tools.getByTestId('cma_column').getByTestId('Edit_link').click();
      await waitForPageSettled(page);
      await title('CMA');
      await back(page);
      await tools.getByTestId('pricing_card_net-sheet').click();
      await waitForPageSettled(page);
      await title("Seller's Net Sheet");
      await back(page);

    },
  },
  {
    name: "a report's editor and its panels",
    screens: [
      'report editor',
      'Customize panel',
      'Custom Pages panel',
      'Filters panel',
      'Photos panel',
      'Notes panel',
      "Notes panel's note editor",
    ],
    walk: async (page, title) => {
      await openReportEditor(page, 'Seller Report Draft');
      await title('report editor');
      await reportEditor(page).getByTestId('panel_customize').click();
      await waitForPageSettled(page);
      await title('Customize panel');
      const customize = visiblePage(page).getByTestId('report_customize_view');
      // Finds a section by its full row name, such as "Market Activity". The function can be used
      // again after a panel opened from a section has been closed.
      const section = (name: string) => customize.getByTestId(`reorder_row_${name}`);
      // The section's header is tapped before its button is used; the Market Activity section
      // below follows the same order.
      await section('Brokerage Page: Why List With Us').locator('.tyx-customize__header').click();
      await section('Brokerage Page: Why List With Us').getByRole('button', { name: 'Manage Custom Pages' }).click();
      await waitForPageSettled(page);
      await title('Custom Pages panel');
      await back(page);
      await section('Market Activity').locator('.tyx-customize__header').click();
      await section('Market Activity').getByRole('button', { name: 'Edit Market Filters' }).click();
      await waitForPageSettled(page);
      await title('Filters panel');
      await back(page);

      await expect(reportEditor(page)).toBeVisible();
      await reportEditor(page).getByTestId('panel_photos').click();
      await waitForPageSettled(page);
      await title('Photos panel');
      await back(page);
      await reportEditor(page).getByTestId('panel_notes').click();
      await waitForPageSettled(page);
      await title('Notes panel');
      await visiblePage(page).getByRole('button', { name: 'Add Notes' }).click();
      await waitForPageSettled(page);
      // The walk ends on the note editor without going back, as nothing follows it.
      await title("Notes panel's note editor");
    },
  },
  {
    name: 'the template catalogue and a flyer',
    screens: ['Report Templates', "flyer's Customize"],
    walk: async (page, title) => {
      await openCatalogue(page);
      await title('Report Templates');
      await back(page);
      await editReportFromList(page, 'Juniper Terrace Flyer');
      // The flyer's Customize screen is reached with the editor's next button, where the report in
      // the walk above uses a panel button.
      await reportEditor(page).getByTestId('editor_next').click();
      await waitForPageSettled(page);
      await title("flyer's Customize");
    },
  },
  {
    name: "an AI CMA's comp, the selected properties and the draw screen",
    screens: ['comp details', 'Selected Properties', 'Draw'],
    walk: async (page, title) => {
      await signedIn(page);
      await openPropertyDetails(page, RESIDENTIAL_DETAILS_ID);
      await visiblePage(page).locator('.tyx-ai-fab-slot').getByRole('button').click();
      await page.getByTestId('option_sheet').getByText('Seller CMA').click();
      await page.getByRole('button', { name: 'Create New' }).click();
      const comps = visiblePage(page).getByTestId('ai_cma_comps');
      // Allows up to 20 seconds for the comps to appear after a new CMA is created.
      await expect(comps).toBeVisible({ timeout: 20_000 });
      // Several comps can offer this button, and a click on more than one match is an error, so
      // the first is taken.
      await comps.getByRole('button', { name: 'View Details' }).first().click();
      await waitForPageSettled(page);
      await title('comp details');
      // Three screens were opened above the home shell: the details, the AI CMA and the comp.
      // Three steps back uncover the tab bar used next.
      await back(page);
      await back(page);
      await back(page);
      await visiblePage(page).getByTestId('home_tab_myWork').click();
      await expect(homeScreen(page)).toHaveAttribute('data-selected-tab', 'myWork');
      const select = visiblePage(page).getByTestId('my_saved_select');
      await select.scrollIntoViewIfNeeded();
      await select.click();
      await waitForPageSettled(page);
      await title('Selected Properties');
      // Closes the selection so that the draw screen is opened from My Work, not from on top of
      // it.
      await back(page);
      await openMapDraw(page);
      await title('Draw');
    },
  },
];
