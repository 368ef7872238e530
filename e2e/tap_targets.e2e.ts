/*
 * Measures how far a tap reaches around the controls of many screens and fails for those under 44
 * px in either direction. Two tables pair a name with a function that brings the app into the
 * wanted state and returns the part to measure; a loop turns each row into a test. hitAreas then
 * probes that part point by point, so it has to be at rest and in view. The last tests click
 * beside drawn icons to show that such taps really act.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { openApp, resetSandbox, visiblePage, waitForAnimations, waitForPageSettled } from './helpers';
import { expectStep, fill, idle, openRecoveryPanel, tap } from './recovery_helpers';
import { openSignin, screenshotSettled, signinScreen } from './signin_helpers';
import { openSignUpPage, requestActivation } from './signup_helpers';
import { hitAreas } from './tap_targets_helpers';
import {
  openPropertyDetails,
  scrollToPanel,
  signedIn,
  signedInOnResidentialDetails,
} from './details_helpers';
import { cityArea, openSearch } from './search_helpers';
import type {} from '../src/testing/e2e_hooks';

// Every icon, link and button of the account screens takes a tap anywhere in at least 44×44 CSS
// pixels around it, while it is drawn at its own size.

const MIN_SIDE = 44;

interface Screen {
  readonly screen: string;
  /** Opens the screen in the state to measure; resolves to where its tappables are. */
  readonly open: (page: Page) => Promise<Locator>;
}

/**
 * One view serves two screens: an e-mail in the arguments gives the reset form,
 * shouldChangePassword the change form.
 */
async function openPasswordScreen(page: Page, args: Record<string, unknown>): Promise<Locator> {
  await openApp(page);
  await page.evaluate((a) => window.tyxE2eNavigation!.redirect('ResetPasswordView', a), args);
  await waitForPageSettled(page);
  return visiblePage(page);
}

/** The recovery panel at its choice of phone numbers, for the member found by id. */
async function openRecoveryMethods(page: Page): Promise<Locator> {
  const sheet = await openRecoveryPanel(page, { recoverEmail: true }, 'enterVmaId');
  await fill(page, 'last_name', 'Recover');
  await fill(page, 'vma_id', '300001');
  await tap(page, 'Next');
  await expectStep(page, 'selectPhoneOrEmail');
  return sheet;
}

/**
 * The fields are filled, some with unfinished or wrong values, so that controls which depend on a
 * field's content or on an error are there to be measured.
 */
const SCREENS: readonly Screen[] = [
  {
    screen: 'sign-in',
    open: async (page) => {
      await openSignin(page);
      await signinScreen(page).getByTestId('email_text_field').fill('member@tyx.test');
      await signinScreen(page).getByTestId('password_text_field').fill('secret');
      return signinScreen(page);
    },
  },
  {
    screen: 'recovery-first-step',
    open: (page) =>
      openRecoveryPanel(
        page,
        { knownEmail: 'recover.member@tyx.test', email: 'recover.member@tyx.test', remainingAttempts: 2 },
        'initial',
      ),
  },
  {
    screen: 'recovery-login-assistance',
    open: (page) => openRecoveryPanel(page, { forgotEmailOrPassword: true }, 'loginAssistance'),
  },
  {
    screen: 'recovery-member-id',
    open: async (page) => {
      const sheet = await openRecoveryPanel(page, { recoverEmail: true }, 'enterVmaId');
      await fill(page, 'last_name', 'Nobody');
      await fill(page, 'vma_id', '999999');
      await tap(page, 'Next');
      // The id is meant to be refused: the panel is measured with its error showing.
      await expect(sheet.getByTestId('membership_error')).toBeVisible();
      return sheet;
    },
  },
  {
    screen: 'recovery-code',
    open: async (page) => {
      // Continues from the state that the 'recovery-methods' row measures, one step further to the
      // code.
      const sheet = await openRecoveryMethods(page);
      await tap(page, 'Send Code');
      await expectStep(page, 'enterOneTimeCode');
      await fill(page, 'one_time_code', '12');
      // The keyboard's bar would cover the bottom of the panel.
      await page.getByRole('button', { name: 'Done' }).click();
      return sheet;
    },
  },
  {
    screen: 'recovery-methods',
    open: openRecoveryMethods,
  },
  {
    screen: 'eligibility',
    open: async (page) => {
      const view = await openSignUpPage(page);
      await view.getByTestId('lastName_text_field').fill('Newcomer');
      await view.getByTestId('email_text_field').fill('nova');
      return view;
    },
  },
  {
    screen: 'eligibility-member-id',
    open: async (page) => {
      const view = await openSignUpPage(page);
      await view.getByTestId('VMA Member ID_radio').click();
      await view.getByTestId('memberId_text_field').fill('1');
      // The keyboard's bar would cover the bottom of the screen.
      await page.getByRole('button', { name: 'Done' }).click();
      return view;
    },
  },
  {
    screen: 'sign-up-password',
    // The token is requested before the app is opened. That works because the request goes
    // straight to the sandbox and needs no page loaded.
    open: async (page) => openSignUpPage(page, await requestActivation(page)),
  },
  {
    screen: 'reset-password',
    open: async (page) => {
      const view = await openPasswordScreen(page, { email: 'demo.member@tyx.test' });
      await view.getByTestId('email_text_field').fill('x');
      return view;
    },
  },
  {
    screen: 'change-password',
    open: (page) => openPasswordScreen(page, { shouldChangePassword: true }),
  },
];

test.beforeEach(async ({ page }) => {
  await resetSandbox(page);
});

for (const { screen, open } of SCREENS) {
  test(`every tappable of the ${screen} screen has a 44×44 hit area`, async ({ page }) => {
    const where = await open(page);
    await idle(page);
    // A sheet measured while it slides in would hide its tappables below the screen.
    await screenshotSettled(page, `tap-targets-${screen}`, where);
    await waitForAnimations(page);
    const areas = await hitAreas(where);
    // With nothing found, the list of small areas would be empty too and the test would pass
    // without measuring anything.
    expect(areas.length).toBeGreaterThan(0);
    // Both sides must reach the minimum: 60×43 is reported, 44×44 is not. Comparing the list with
    // an empty one makes a failure print the label and size of each offender.
    const small = areas.filter(({ width, height }) => width < MIN_SIDE || height < MIN_SIDE);
    expect(small).toEqual([]);
  });
}

/** The filter editor over a city's search; resolves to the named section. */
async function filterSection(page: Page, name: string): Promise<Locator> {
  await signedIn(page);
  await openSearch(page, cityArea);
  await visiblePage(page).getByTestId('filters_button').click();
  await waitForPageSettled(page);
  const editor = visiblePage(page).getByTestId('filter_by_view');
  await expect(editor).toBeVisible();
  const section = editor.getByTestId(`${name}_section`);
  // The probe asks what lies under points of the viewport. A control scrolled out of sight would
  // not be found at its centre and would silently drop out of the result.
  await section.scrollIntoViewIfNeeded();
  return section;
}

/** Parts of screens past sign-in whose small controls take taps in 44×44 too. */
const PARTS: readonly Screen[] = [
  { screen: "filter editor's switches", open: (page) => filterSection(page, 'transaction_types') },
  { screen: "filter editor's check box rows", open: (page) => filterSection(page, 'property_types') },
  {
    screen: "details' media tabs",
    open: async (page) => {
      await signedInOnResidentialDetails(page);
      return visiblePage(page).getByTestId('property_details_page_tab_bar');
    },
  },
  {
    screen: "app bar's Home icon",
    open: async (page) => {
      await signedIn(page);
      await openPropertyDetails(page, 5203);
      const panel = await scrollToPanel(page, 'Mortgage Calculator');
      await panel.getByTestId('Calculate Monthly Cost_button').click();
      await waitForPageSettled(page);
      const home = visiblePage(page).getByTestId('home_icon');
      await expect(home).toBeVisible();
      // The toolbar is returned and not the icon, because hitAreas looks only at what is inside
      // the element it is given. Passing the icon itself would leave the icon out.
      return visiblePage(page).locator('ion-toolbar', { has: page.getByTestId('home_icon') });
    },
  },
];

for (const { screen, open } of PARTS) {
  test(`every tappable of the ${screen} has a 44×44 hit area`, async ({ page }) => {
    // These parts lie behind sign-in and further screens, so the test gets three times the usual
    // timeout.
    test.slow();
    const where = await open(page);
    await waitForAnimations(page);
    // Runs of other characters become one hyphen to suit a file name: "details' media tabs" gives
    // "details-media-tabs".
    await screenshotSettled(page, `tap-targets-${screen.replace(/\W+/g, '-')}`);
    const areas = await hitAreas(where);
    expect(areas.length).toBeGreaterThan(0);
    const small = areas.filter(({ width, height }) => width < MIN_SIDE || height < MIN_SIDE);
    expect(small).toEqual([]);
  });
}

test('a tap beside the small clear icon clears the field; a tap beside the eye shows the password', async ({
  page,
}) => {
  await resetSandbox(page);
  await openSignin(page);
  const screen = signinScreen(page);
  const password = screen.getByTestId('password_text_field');
  await password.fill('secret');
  const eye = (await screen.getByTestId('show_password').boundingBox())!;
  // 10 px to the left of the drawn eye, 12 px below its middle.
  await page.mouse.click(eye.x - 10, eye.y + eye.height / 2 + 12);
  await expect(password).toHaveAttribute('type', 'text');
  // Measured only after the password is shown, so the position is the one that holds for the click
  // below.
  const clear = (await screen.getByTestId('password_clear').boundingBox())!;
  // For an icon 20 px square this point is 18 px right of its centre and 20 px above it: outside
  // the drawing, but within the 22 px that a 44 px area reaches each way.
  await page.mouse.click(clear.x + clear.width + 8, clear.y - 10);
  await expect(password).toHaveValue('');
});

test("a tap beside a result card's small check box selects the card", async ({ page }) => {
  await signedIn(page);
  // The home tab's search offers the cards' check boxes.
  const sheet = visiblePage(page).getByTestId('search_results_sheet_body');
  // A digit in the count shows that the search has answered, so there are cards to open the sheet
  // on.
  await expect(sheet.getByTestId('properties_count_main_search_page')).toHaveText(/\d/);
  const handle = sheet.getByTestId('sheet_handle_button');
  await handle.click();
  await expect(handle).toHaveAttribute('aria-expanded', 'true');
  await waitForAnimations(page);
  const box = sheet.getByTestId('add_property').first();
  // The opened sheet's list may still be settling: measure the box once it stays put.
  let drawn = (await box.boundingBox())!;
  // Each try compares the box with its place 200 ms earlier. The new place is stored before the
  // check, so a failed try still moves the reference on: with y at 300, then 280, then 280, the
  // second try passes. The click then uses the latest position.
  await expect(async () => {
    await page.waitForTimeout(200);
    const again = (await box.boundingBox())!;
    const still = again.x === drawn.x && again.y === drawn.y;
    drawn = again;
    expect(still).toBe(true);
  }).toPass({ timeout: 10_000 });
  // 10 px right of the drawn box, 10 px below its middle: inside its 44×44.
  await page.mouse.click(drawn.x + drawn.width + 10, drawn.y + drawn.height / 2 + 10);
  // The tap has to reach the check box itself; one that landed on the card around it would leave
  // this unchecked.
  await expect(box).toHaveAttribute('aria-checked', 'true');
});
