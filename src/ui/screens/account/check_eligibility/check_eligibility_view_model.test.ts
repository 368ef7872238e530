/*
 * Runs the eligibility view model against a fake accounts service and a recorded dialog builder,
 * without rendering the page. Tests set the field texts, most then press Next through
 * `performEligibilityChecking`, and they look at what was sent, the banner, the toasts, the open
 * dialogs or the navigation calls. Success opens its dialog only in later work, so its tests call
 * `settle` before looking for it. Clearing `context.mounted` stands for the member leaving the
 * page.
 */
import { describe, expect, it } from 'vitest';
import { ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel } from '@shared/sdk/entities/validate_sign_up_vosk_info_and_send_email_with_token_result_model';
import { SignUpStatus } from '@shared/sdk/enums/sign_up_status';
import type { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { CheckEligibilityViewModel, SIGN_UP_ERROR } from './check_eligibility_view_model';
import { CheckOption } from './check_option';

type Check = Pick<IAccountsService, 'validateSignUpVoskInfoAndSendEmailWithToken'>;

interface SentCheck {
  readonly lastName: string;
  readonly memberId: number | undefined;
  readonly email: string | undefined;
  /** The banner while the call ran. */
  readonly bannerDuringCall: string | undefined;
}

/** The server's member check: answers with `answer` (or fails with `failure`) and keeps what it was sent. */
class FakeAccounts implements Check {
  readonly sent: SentCheck[] = [];
  answer = ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel.create({
    signUpStatus: SignUpStatus.success,
    actualVoskEmailAddress: 'nova@vma.test',
  });
  /**
   * When set, the call rejects with it, after the request has been recorded.
   */
  failure: Error | undefined;
  /**
   * Set by `setUp` once the view model exists, since the view model takes this fake in its
   * constructor. While unset, `bannerDuringCall` is undefined whatever the banner shows.
   */
  viewModel: CheckEligibilityViewModel | undefined;

  async validateSignUpVoskInfoAndSendEmailWithToken(
    lastName: string,
    memberId: number | undefined,
    email: string | undefined,
  ) {
    // The banner is read here, while the call runs, because the answer may set a new one
    // afterwards.
    this.sent.push({ lastName, memberId, email, bannerDuringCall: this.viewModel?.errorText });
    if (this.failure) throw this.failure;
    return this.answer;
  }
}

interface ShownDialog {
  readonly email: string;
  readonly onOk: () => void;
}

async function setUp() {
  const harness = makeScreenHarness();
  const accounts = new FakeAccounts();
  const dialogs: ShownDialog[] = [];
  // As the real dialog: its Ok closes it, then runs the screen's action.
  const viewModel = new CheckEligibilityViewModel(harness.services, accounts, async (_context, email, onOk) => (close) => {
    // Keeps the address and an Ok that a test can press later; nothing closes or navigates until
    // then.
    dialogs.push({ email, onOk: () => (close(), onOk()) });
    return { email };
  });
  accounts.viewModel = viewModel;
  viewModel.context = harness.context;
  await viewModel.init();
  return { ...harness, viewModel, accounts, dialogs };
}

function type(
  viewModel: CheckEligibilityViewModel,
  values: Partial<Record<'lastName' | 'email' | 'memberId', string>>,
) {
  // Fields not named keep their text. `Object.entries` widens the keys to string, hence the cast.
  for (const [key, text] of Object.entries(values)) {
    viewModel.controller(key as 'lastName' | 'email' | 'memberId').text = text;
  }
}

/**
 * Leaves absent values out of the object instead of passing undefined, so the model is built as
 * from a reply without those fields.
 */
const answer = (signUpStatus: SignUpStatus | undefined, actualVoskEmailAddress?: string) =>
  ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel.create({
    ...(signUpStatus !== undefined ? { signUpStatus } : {}),
    ...(actualVoskEmailAddress !== undefined ? { actualVoskEmailAddress } : {}),
  });

describe('CheckEligibilityViewModel: when "Next" is enabled', () => {
  it('is off on a fresh page and on once a last name and a valid e-mail are typed', async () => {
    const { viewModel } = await setUp();
    expect(viewModel.isFormValid).toBe(false);
    expect(viewModel.showsFieldMessages).toBe(false);
    type(viewModel, { lastName: 'Newcomer' });
    expect(viewModel.isFormValid).toBe(false);
    expect(viewModel.showsFieldMessages).toBe(true);
    type(viewModel, { email: 'nova@' });
    expect(viewModel.isFormValid).toBe(false);
    type(viewModel, { email: 'nova@vma.test' });
    expect(viewModel.isFormValid).toBe(true);
    type(viewModel, { lastName: '' });
    expect(viewModel.isFormValid).toBe(false);
  });

  it('goes off when switching to the member ID with none typed, and on again with digits', async () => {
    const { viewModel } = await setUp();
    type(viewModel, { lastName: 'Newcomer', email: 'nova@vma.test' });
    viewModel.setCheckOption(CheckOption.memberId);
    expect(viewModel.isFormValid).toBe(false);
    type(viewModel, { memberId: '200010' });
    expect(viewModel.isFormValid).toBe(true);
    // Back to the e-mail option: the e-mail typed before still counts.
    viewModel.setCheckOption(CheckOption.email);
    expect(viewModel.isFormValid).toBe(true);
    // The e-mail is emptied while its option is chosen, yet the form is valid after the switch:
    // only the last name and the chosen option's field count, and 200010 is still in the other
    // field.
    type(viewModel, { email: '' });
    viewModel.setCheckOption(CheckOption.memberId);
    expect(viewModel.isFormValid).toBe(true);
  });
});

describe('CheckEligibilityViewModel: what "Next" sends', () => {
  // The option picks the one identifier that is sent, even with both typed. A member ID must be
  // digits throughout: `parseInt` would read 2000 from 2000-10 and `Number` 12000 from 12e3, but
  // both go out as undefined, with the last name alone.
  it.each([
    {
      option: CheckOption.email,
      typed: { email: 'nova@vma.test', memberId: '200010' },
      sent: { memberId: undefined, email: 'nova@vma.test' },
    },
    {
      option: CheckOption.memberId,
      typed: { email: 'nova@vma.test', memberId: '200010' },
      sent: { memberId: 200010, email: undefined },
    },
    {
      option: CheckOption.memberId,
      typed: { memberId: '2000-10' },
      sent: { memberId: undefined, email: undefined },
    },
    {
      option: CheckOption.memberId,
      typed: { memberId: '12e3' },
      sent: { memberId: undefined, email: undefined },
    },
  ])('with the $option option and $typed it sends $sent', async ({ option, typed, sent }) => {
    const { viewModel, accounts } = await setUp();
    type(viewModel, { lastName: 'Newcomer', ...typed });
    viewModel.setCheckOption(option);
    await viewModel.performEligibilityChecking();
    expect(accounts.sent.map(({ bannerDuringCall: _, ...check }) => check)).toEqual([
      { lastName: 'Newcomer', ...sent },
    ]);
  });

  it('sends nothing while the shown fields fail, and shows their messages', async () => {
    const { viewModel, accounts, analytics } = await setUp();
    // The typed e-mail doesn't help here, because the member ID option is chosen and its field is
    // empty.
    type(viewModel, { email: 'nova@vma.test' });
    viewModel.setCheckOption(CheckOption.memberId);
    type(viewModel, { lastName: 'Newcomer' });
    await viewModel.performEligibilityChecking();
    expect(accounts.sent).toEqual([]);
    expect(viewModel.showsFieldMessages).toBe(true);
    expect(analytics.events).toEqual(['sign_up_step1_check_eligibility']);
  });
});

describe("CheckEligibilityViewModel: the server's answer", () => {
  // Runs one valid Next with the given answer and returns without settling, so a test can still
  // act between the answer and the deferred dialog.
  async function check(result: ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel) {
    const setup = await setUp();
    setup.accounts.answer = result;
    type(setup.viewModel, { lastName: 'Newcomer', email: 'nova@vma.test' });
    await setup.viewModel.performEligibilityChecking();
    return setup;
  }

  it.each([
    ['the address it went to', 'nova@vma.test', 'nova@vma.test'],
    ['no address', undefined, ''],
  ])('a success opens the sent dialog after the current work, with %s', async (_name, address, shown) => {
    const { viewModel, presenter, dialogs, alerts } = await check(answer(SignUpStatus.success, address));
    // Deferred: nothing is open yet when the check returns.
    expect(presenter.open).toEqual([]);
    // Lets the deferred work run; a missing address reaches the dialog as an empty string.
    await settle();
    expect(presenter.top()?.kind).toBe('custom');
    expect(dialogs.map((dialog) => dialog.email)).toEqual([shown]);
    expect(viewModel.errorText).toBeUndefined();
    expect(alerts).toEqual([]);
  });

  it("the sent dialog's Ok closes it and goes back to the one sign-in screen", async () => {
    const { presenter, dialogs, navigation } = await check(answer(SignUpStatus.success, 'nova@vma.test'));
    await settle();
    // Closing comes first, then the way back to sign-in. If no dialog had opened, `?.` would do
    // nothing and the navigation check would fail.
    dialogs[0]?.onOk();
    await settle();
    expect(presenter.open).toEqual([]);
    expect(navigation.calls).toEqual(['backUntilRoute SigninView']);
  });

  it('no sent dialog opens once the page has left', async () => {
    const { presenter, context } = await check(answer(SignUpStatus.success, 'nova@vma.test'));
    // The answer is in but the dialog is still pending, so whether the page is there has to be
    // checked when the deferred work runs.
    context.mounted = false;
    await settle();
    expect(presenter.open).toEqual([]);
  });

  // The two failed lookups each point to the other option: an unknown ID suggests the e-mail, a
  // missing e-mail suggests the ID.
  it.each([
    [
      SignUpStatus.emailDuplicated,
      'You indicated you are a new customer, but an account already exists with this email.',
    ],
    [
      SignUpStatus.voskIdNotFound,
      "We couldn't find your VELKIN® credentials. Try entering your VMA Member email address (or look it up).",
    ],
    [
      SignUpStatus.voskEmailMissing,
      "We couldn't find your VELKIN® credentials. Try entering your VMA Member ID (or look it up).",
    ],
  ])('%s shows its banner and no toast', async (status, banner) => {
    const { viewModel, alerts, presenter } = await check(answer(status));
    await settle();
    expect(viewModel.errorText).toBe(banner);
    expect(alerts).toEqual([]);
    expect(presenter.open).toEqual([]);
  });

  // A status without its own banner falls back to one shared toast. The code 42 goes through
  // `fromJson`, as a raw reply would, because `answer` takes only members of the enum.
  it.each([
    ['another refusal', answer(SignUpStatus.voskInactive)],
    ['the general error', answer(SignUpStatus.error)],
    ['no status', answer(undefined)],
    [
      'a code the app does not know',
      ValidateSignUpVoskInfoAndSendEmailWithTokenResultModel.fromJson({ signUpStatus: 42 }),
    ],
  ])('%s shows the alert toast and no banner', async (_name, result) => {
    const { viewModel, alerts } = await check(result);
    expect(alerts.map((alert) => alert.message)).toEqual([SIGN_UP_ERROR]);
    expect(viewModel.errorText).toBeUndefined();
  });

  it('no toast once the page has left', async () => {
    const setup = await setUp();
    setup.accounts.answer = answer(SignUpStatus.error);
    type(setup.viewModel, { lastName: 'Newcomer', email: 'nova@vma.test' });
    // Not awaited yet: the page leaves while the call is still running, and the rest of the method
    // then finds it unmounted.
    const running = setup.viewModel.performEligibilityChecking();
    setup.context.mounted = false;
    await running;
    expect(setup.alerts).toEqual([]);
  });

  it('a failed call sets no banner and keeps what was typed', async () => {
    const setup = await setUp();
    setup.accounts.failure = new Error(
      'Failed to call api /accounts/sign-up/validate with status code 500: down',
    );
    type(setup.viewModel, { lastName: 'Newcomer', email: 'nova@vma.test' });
    // This resolves although the service rejects, so the failure is caught before it gets here;
    // otherwise the await would fail the test.
    await setup.viewModel.performEligibilityChecking();
    expect(setup.viewModel.errorText).toBeUndefined();
    expect(setup.alerts).toEqual([]);
    expect(setup.viewModel.controller('email').text).toBe('nova@vma.test');
    expect(setup.viewModel.isFormValid).toBe(true);
  });

  it('each "Next" clears the banner before the call, and the entered values stay', async () => {
    const { viewModel, accounts } = await check(answer(SignUpStatus.emailDuplicated));
    expect(viewModel.errorText).toBeDefined();
    accounts.answer = answer(SignUpStatus.voskIdNotFound);
    await viewModel.performEligibilityChecking();
    // The first entry comes from `check`, the second from the Next above, pressed with a banner
    // showing; undefined there proves it was cleared before the call.
    expect(accounts.sent.map((sent) => sent.bannerDuringCall)).toEqual([undefined, undefined]);
    expect(viewModel.errorText).toMatch(/VMA Member email address/);
    expect(viewModel.controller('lastName').text).toBe('Newcomer');
    // A "Next" that sends nothing clears it too.
    type(viewModel, { email: '' });
    // With the e-mail option and no e-mail the form is invalid, so the count of calls stays at 2.
    await viewModel.performEligibilityChecking();
    expect(viewModel.errorText).toBeUndefined();
    expect(accounts.sent).toHaveLength(2);
  });
});
