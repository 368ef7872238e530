/*
 * Drives the sign-in, sign-up and recovery forms in the browser, each test starting from a reset
 * sandbox. Two sign-in tests begin collecting page errors before the form opens and check the
 * collection once an outcome shows. A table of forms then yields one generated test per entry: the
 * entry's open function brings the form up and returns the locator its fields are looked up under,
 * and each listed field is checked for its tag and attributes. The last test types through the
 * page's keyboard to learn where Enter has moved the focus.
 */
import { expect, test, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { DEMO_MEMBER } from '../sandbox/seed/demo_member';
import { resetSandbox, waitForAnimations } from './helpers';
import { button, expectStep, openRecoveryPanel } from './recovery_helpers';
import { homeScreen, openSignin, signinScreen } from './signin_helpers';
import { openSignUpPage, requestActivation } from './signup_helpers';

// The account forms as a member types into them on a phone: the keyboard's action key, the
// keyboard each field asks for, and what password managers and code autofill see.

test.beforeEach(async ({ page }) => {
  // Runs before the generated tests further down as well, so no form is opened on what an earlier
  // test did to the sandbox.
  await resetSandbox(page);
});

/** Fails the test on a crash the app reports only to its crash log (the screen goes blank). */
function watchForBlankScreen(page: Page): () => Promise<void> {
  // Filled for as long as the page lives and not emptied by a check, so an error fails every later
  // check too. An error thrown before this function is called is not recorded, which is why it is
  // called before the form opens.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The error list is compared once, at the moment of the call, while the check on the root
  // element retries. Callers therefore wait for the visible outcome first; called too early, the
  // check would pass before a late crash.
  return async () => {
    expect(errors).toEqual([]);
    await expect(page.locator('#root')).not.toBeEmpty();
  };
}

test('Enter on the keyboard: the e-mail moves on, the password signs in, wrong and right alike', async ({
  page,
}) => {
  const noCrash = watchForBlankScreen(page);
  await openSignin(page);
  const screen = signinScreen(page);
  const email = screen.getByTestId('email_text_field');
  const password = screen.getByTestId('password_text_field');
  await email.pressSequentially(DEMO_MEMBER.email);
  await email.press('Enter');
  await expect(password).toBeFocused();
  await password.pressSequentially('wrong');
  await password.press('Enter');
  await expect(screen.getByText('Login failed: Please check your password and try again.')).toBeVisible();
  // The loading indicator has to be gone, or the screenshot and the accessibility check would be
  // taken of a passing state.
  await expect(page.getByTestId('signin-loading')).toHaveCount(0);
  await waitForAnimations(page);
  await noCrash();
  await page.screenshot({ path: 'test-results/account-forms-enter-refused.png' });
  await expectAccessible(page, 'account-forms-enter-refused');
  // The form is as the member left it and signs in the same way.
  await expect(email).toHaveValue(DEMO_MEMBER.email);
  // fill replaces the refused "wrong"; typing key by key, as above, would add to it.
  await password.fill(DEMO_MEMBER.password);
  await password.press('Enter');
  await expect(homeScreen(page)).toBeVisible();
  await noCrash();
});

test('a tap on Sign In while the password field keeps focus leaves the screen whole', async ({ page }) => {
  const noCrash = watchForBlankScreen(page);
  await openSignin(page);
  const screen = signinScreen(page);
  await screen.getByTestId('email_text_field').fill(DEMO_MEMBER.email);
  await screen.getByTestId('password_text_field').fill('wrong');
  // The condition the test is about: the focus has to be in the field at the moment of the click,
  // otherwise the case is not reproduced.
  await expect(screen.getByTestId('password_text_field')).toBeFocused();
  // A phone's tap on a button leaves the keyboard's field focused; a click event alone does the same.
  await screen.getByTestId('Sign In Button').dispatchEvent('click');
  await expect(screen.getByText('Login failed: Please check your password and try again.')).toBeVisible();
  await expect(page.getByTestId('signin-loading')).toHaveCount(0);
  await waitForAnimations(page);
  await noCrash();
});

/**
 * What is expected of one field. The name is its test id without the "_text_field" ending, and it
 * also labels a failed check.
 */
interface FieldExpectation {
  readonly name: string;
  /**
   * Compared with the attribute as written in the markup: a plain text field has to say "text",
   * and one that leaves the attribute out fails.
   */
  readonly inputMode: string;
  /**
   * When left out, the attribute is not checked at all, neither for a value nor for being absent.
   */
  readonly autocomplete?: string;
}

/**
 * The form's wording goes into the test title, and Playwright refuses two tests with the same
 * title in one file, so each entry needs its own.
 */
interface AccountForm {
  readonly form: string;
  /** Opens the form; resolves to where its fields are: the page, or the sheet over it. */
  readonly open: (page: Page) => Promise<Locator>;
  readonly fields: readonly FieldExpectation[];
}

const FORMS: readonly AccountForm[] = [
  {
    form: 'sign-in',
    open: async (page) => {
      await openSignin(page);
      return signinScreen(page);
    },
    fields: [
      { name: 'email', inputMode: 'email', autocomplete: 'username' },
      { name: 'password', inputMode: 'text', autocomplete: 'current-password' },
    ],
  },
  {
    form: 'sign-up eligibility by e-mail',
    open: (page) => openSignUpPage(page),
    fields: [
      { name: 'lastName', inputMode: 'text' },
      { name: 'email', inputMode: 'email', autocomplete: 'email' },
    ],
  },
  {
    form: 'sign-up eligibility by member id',
    open: async (page) => {
      const view = await openSignUpPage(page);
      await view.getByTestId('VMA Member ID_radio').click();
      return view;
    },
    fields: [{ name: 'memberId', inputMode: 'numeric' }],
  },
  {
    form: 'sign-up password page',
    // The inner await finishes first: activation is requested, and its result becomes the second
    // argument, which the eligibility forms leave out.
    open: async (page) => openSignUpPage(page, await requestActivation(page)),
    fields: [
      { name: 'primaryEmail', inputMode: 'email', autocomplete: 'username' },
      { name: 'newPassword', inputMode: 'text', autocomplete: 'new-password' },
      { name: 'firstName', inputMode: 'text' },
      { name: 'lastName', inputMode: 'text' },
    ],
  },
  {
    form: 'recovery by member id',
    open: (page) => openRecoveryPanel(page, { recoverEmail: true }, 'enterVmaId'),
    fields: [
      { name: 'last_name', inputMode: 'text' },
      { name: 'vma_id', inputMode: 'numeric' },
    ],
  },
  {
    form: 'recovery reset by e-mail',
    open: async (page) => {
      const sheet = await openRecoveryPanel(page, { forgotEmailOrPassword: true }, 'loginAssistance');
      await page.getByTestId('Reset Password Radio').click();
      await button(page, 'Next').click();
      // Waits for the new step before the fields are looked for. The sheet's locator is resolved
      // anew at each use, so it finds this step's field although it was obtained earlier.
      await expectStep(page, 'resetPasswordInitial');
      return sheet;
    },
    fields: [{ name: 'email', inputMode: 'email', autocomplete: 'email' }],
  },
];

// The loop runs while the file loads and registers a separate test per form, so one failing form
// does not hide the others.
for (const { form, open, fields } of FORMS) {
  test(`every field of the ${form} form is one line with its keyboard and autofill`, async ({ page }) => {
    const where = await open(page);
    for (const { name, inputMode, autocomplete } of fields) {
      const field = where.getByTestId(`${name}_text_field`);
      await expect(field).toHaveCount(1);
      // An INPUT cannot hold a line break. A TEXTAREA could carry the same two attributes and pass
      // the checks below.
      expect(await field.evaluate((element) => element.tagName), name).toBe('INPUT');
      await expect(field, name).toHaveAttribute('inputmode', inputMode);
      if (autocomplete) await expect(field, name).toHaveAttribute('autocomplete', autocomplete);
    }
  });
}

test('Enter in a name field adds no line break and moves to the next field', async ({
  page,
}) => {
  const view = await openSignUpPage(page);
  const lastName = view.getByTestId('lastName_text_field');
  await lastName.pressSequentially('Smith');
  await lastName.press('Enter');
  await expect(view.getByTestId('email_text_field')).toBeFocused();
  // Typed into whatever has the focus, not into a named field: had Enter left it on the last name,
  // that field would now read "SmithJones".
  await page.keyboard.type('Jones');
  await expect(lastName).toHaveValue('Smith');
  await expect(view.getByTestId('email_text_field')).toHaveValue('Jones');
  await waitForAnimations(page);
  await page.screenshot({ path: 'test-results/account-forms-enter-next-field.png' });
  await expectAccessible(page, 'account-forms-enter-next-field');
});
