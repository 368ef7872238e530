/*
 * Exercises `SignUpViewModel` without rendering a view: fakes answer for the accounts and auth
 * services, a recorder keeps the navigation, and the screen harness supplies the other services.
 * `setUp` builds the model and returns it with its fakes; `onSourcesPage` and `onLastPage` then
 * walk it forward through the model's own methods, so later groups start from a state the flow
 * itself produced. Answers are set on the fakes before the call that consumes them. The token
 * check and the move to the last page run in zero-delay timers, so tests await `settle` before
 * looking at their results.
 */
import { describe, expect, it } from 'vitest';
import { AuthErrorResponse } from '@shared/entities/auth/auth_error_response';
import { TokenResponse } from '@shared/entities/auth/token_response';
import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { NavigationContext } from '@shared/interfaces/i_navigation_service';
import type { CreateUserAndSignInInputModel } from '@shared/sdk/entities/create_user_and_sign_in_input_model';
import { OrgAgentInfoModel } from '@shared/sdk/entities/org_agent_info_model';
import {
  SignUpOutputModel,
  SignUpVoskMemberModel,
} from '@shared/sdk/entities/sign_up_output_model';
import { WebOrgAgentModel } from '@shared/sdk/entities/web_org_agent_model';
import { PropertyMode } from '@shared/sdk/enums/property_mode';
import { SignUpStatus } from '@shared/sdk/enums/sign_up_status';
import type { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import { screenPropsOf, type AppRoute } from '@shared/utils/routes';
import { HomeView, SignUpView } from '@shared/utils/core_routes';
import { RecordingNavigationService } from '@testing/fakes';
import { makeScreenHarness, settle } from '@testing/screen_harness';
import { makeJwt } from '@testing/transport_fakes';
import { SignUpViewModel, UNABLE_TO_SIGN_UP, type PasswordFormKey } from './sign_up_view_model';

const TRY_AGAIN_MESSAGE =
  "We're unable to complete your account creation process because the link may have expired or the account has already been created.";

/**
 * Leaves `isPreferred` out when it isn't given, so a record without a flag differs from one
 * flagged false. The agent id is derived: `info('lakes-cie')` gets `lakes-cie-7`.
 */
const info = (orgId: string, isPreferred?: boolean) =>
  OrgAgentInfoModel.create({
    orgId,
    agentId: `${orgId}-7`,
    orgName: orgId,
    ...(isPreferred !== undefined ? { isPreferred } : {}),
  });

const MEMBER = SignUpVoskMemberModel.create({
  voskId: 200010,
  emailAddress: 'nova@vma.test',
  firstName: 'Nova',
  lastName: 'Newcomer',
  orgAgentInfos: [info('tyxmls-n', false), info('lakes-cie')],
});

const tokenInfo = (status: SignUpStatus | undefined, voskMember?: SignUpVoskMemberModel) =>
  SignUpOutputModel.create({
    revealPasswordByDefault: true,
    ...(status !== undefined ? { status } : {}),
    ...(voskMember ? { voskMember } : {}),
  });

/** The server's sign-up calls: what they answer, and what they were sent. */
class FakeAccounts implements Pick<IAccountsService, 'getSignUpTokenInfo' | 'createUserAndSignIn'> {
  readonly tokenChecks: string[] = [];
  /** Each creation request as it was sent. */
  readonly created: Record<string, unknown>[] = [];
  /**
   * Read when the check runs, so a test may still replace it after `setUp`.
   */
  tokenAnswer = tokenInfo(SignUpStatus.success, MEMBER);
  /**
   * Used up from the front, one per creation call, and an empty queue means success. With one
   * refusal queued, the first attempt fails and the retry goes through.
   */
  createAnswers: SignUpStatus[] = [];

  async getSignUpTokenInfo(token: string) {
    this.tokenChecks.push(token);
    return this.tokenAnswer;
  }

  async createUserAndSignIn(input: CreateUserAndSignInInputModel) {
    // The JSON round trip detaches the entry from the request object, which the view model reuses
    // and rewrites on a retry. Keys whose value is undefined drop out, as they would in a JSON
    // body.
    this.created.push(JSON.parse(JSON.stringify(input.toJson())) as Record<string, unknown>);
    return this.createAnswers.shift() ?? SignUpStatus.success;
  }
}

/**
 * The `sub` claim is the user id that the member-data load is expected to receive, so `user-new-1`
 * turns up again in `loads`. `changes` is spread last and wins over the defaults.
 */
const signedIn = (changes: Partial<ConstructorParameters<typeof TokenResponse>[0]> = {}) =>
  new TokenResponse({
    accessToken: makeJwt({ sub: 'user-new-1' }),
    tokenType: 'Bearer',
    refreshToken: 'refresh-1',
    accessTokenExpiresIn: 3600,
    scope: 'openid',
    ...changes,
  });

class FakeAuth implements Pick<IAuthService, 'authenticate' | 'linkDevice' | 'clearTokens'> {
  readonly signIns: string[] = [];
  linked = 0;
  cleared = 0;
  /**
   * Read at each `authenticate` call, so a test can have one press refused and swap in a good
   * token for the next.
   */
  answer: TokenResponse | AuthErrorResponse = signedIn();

  async authenticate(username: string, password: string) {
    this.signIns.push(`${username} ${password}`);
    return this.answer;
  }

  /** The link ends once this settles; at once when absent. */
  linkWhen: Promise<void> | undefined;

  /**
   * Counts the call before waiting, which lets a test see that linking has begun while `linkWhen`
   * still holds it open.
   */
  async linkDevice() {
    this.linked += 1;
    await this.linkWhen;
    return true;
  }

  async clearTokens() {
    this.cleared += 1;
  }
}

/** Navigation that also keeps the routes it was given. */
class RouteRecorder extends RecordingNavigationService {
  /**
   * The inherited `calls` hold text such as `redirectWithReplace HomeView`; the route objects are
   * kept here so that a test can read the arguments Home was opened with.
   */
  readonly routes: AppRoute[] = [];
  override redirectWithReplace(context: NavigationContext, route: AppRoute): void {
    this.routes.push(route);
    super.redirectWithReplace(context, route);
  }
}

/**
 * Stops short of `init`, so a test can change the fakes' answers first or watch the opening
 * itself.
 */
async function setUp(token: string | undefined, { userDataFails = false } = {}) {
  const loads: string[] = [];
  const navigation = new RouteRecorder();
  const harness = makeScreenHarness({
    navigationService: navigation,
    userSettingsService: {
      propertyMode: async () => PropertyMode.commercial,
      getAndStoreUserData: async (mode, userId) => {
        // Recorded before the throw, so a failing load still leaves its entry.
        loads.push(`${mode.toString()} ${userId}`);
        if (userDataFails) throw new Error('Failed to call api /users/settings with status code 500: down');
      },
    },
  });
  const accounts = new FakeAccounts();
  const auth = new FakeAuth();
  const viewModel = new SignUpViewModel(harness.services, accounts, auth);
  // Context and props are assigned after construction but must be there before `init`, which reads
  // the token from the props.
  viewModel.context = harness.context;
  viewModel.props = screenPropsOf(new SignUpView({ signUpToken: token }).args);
  return { ...harness, navigation, viewModel, accounts, auth, loads };
}

function type(viewModel: SignUpViewModel, values: Partial<Record<PasswordFormKey, string>>) {
  // `Object.entries` widens the keys to `string`, hence the cast back. Fields missing from
  // `values` keep their text.
  for (const [key, text] of Object.entries(values)) viewModel.controller(key as PasswordFormKey).text = text;
}

const STRONG = 'Tyx-Pass-2026';

/** Page 1 filled in as the member would, with a password the rules panel calls strong. */
function fillPasswordPage(viewModel: SignUpViewModel, values: Partial<Record<PasswordFormKey, string>> = {}) {
  // `values` is spread last, so one bad field can be put into an otherwise valid form, such as `{
  // firstName: '' }`.
  type(viewModel, {
    primaryEmail: 'nova@vma.test',
    firstName: 'Nova',
    lastName: 'Newcomer',
    newPassword: STRONG,
    newPasswordConfirm: STRONG,
    ...values,
  });
  // Valid fields aren't enough: the form check also needs the strength flag, which starts false
  // and is set by this report alone.
  viewModel.onPasswordStrengthChanged(true);
}

/** Opened from the activation link and through the password page, now on the MLS/CIE page. */
async function onSourcesPage(token = 'tok-1') {
  // `settle` has to come before the filling, because the deferred token check overwrites the
  // e-mail and both names when its answer arrives. Confirming the password page then builds the
  // request, the agents and the editor's props, and moves to page 2.
  const setup = await setUp(token);
  await setup.viewModel.init();
  await settle();
  fillPasswordPage(setup.viewModel);
  await setup.viewModel.performPasswordCreation();
  return setup;
}

describe('SignUpViewModel: the page view', () => {
  it('starts at the link\'s page without sliding; a page change slides until the view says it ended', async () => {
    const { viewModel } = await setUp('tok-1');
    await viewModel.init();
    // `init` jumps to page 1 with `slide: false`, so there is no previous page to animate from.
    expect([viewModel.currentPage, viewModel.slidingFromPage]).toEqual([1, undefined]);
    viewModel.goToPage(2);
    expect([viewModel.currentPage, viewModel.slidingFromPage]).toEqual([2, 1]);
    viewModel.onPageChangeEnded();
    expect(viewModel.slidingFromPage).toBeUndefined();
    // Going to the page already shown starts no slide; otherwise the model would wait for an end
    // that the view has no reason to report.
    viewModel.goToPage(2);
    expect(viewModel.slidingFromPage).toBeUndefined();
  });

  it('keeps the back arrow while sliding to the last page, and drops it there', async () => {
    const { viewModel } = await setUp(undefined);
    viewModel.goToPage(2);
    viewModel.onPageChangeEnded();
    expect(viewModel.showsBackArrow).toBe(true);
    viewModel.goToPage(3);
    // The index is already 3, so `isLast` holds; the arrow is kept by `slidingFromPage`, which
    // remains 2 until the slide ends.
    expect(viewModel.showsBackArrow).toBe(true);
    viewModel.onPageChangeEnded();
    expect(viewModel.showsBackArrow).toBe(false);
  });
});

describe('SignUpViewModel: opening the screen', () => {
  it('without a token starts on the eligibility page and checks nothing', async () => {
    const { viewModel, accounts, presenter } = await setUp(undefined);
    await viewModel.init();
    await settle();
    expect(viewModel.currentPage).toBe(0);
    expect(accounts.tokenChecks).toEqual([]);
    expect(presenter.open).toEqual([]);
  });

  it("with a token starts on the password page, checks the token once and fills in the member's record", async () => {
    const { viewModel, accounts, presenter } = await setUp('tok-1');
    await viewModel.init();
    expect(viewModel.currentPage).toBe(1);
    // Deferred until the first build is done.
    expect(accounts.tokenChecks).toEqual([]);
    // A second `init` before the timer fires must not queue another check. `tokenChecked` is set
    // before the first timer is queued, so this run skips that branch.
    await viewModel.init();
    await settle();
    expect(accounts.tokenChecks).toEqual(['tok-1']);
    expect(presenter.open).toEqual([]);
    expect(
      (['primaryEmail', 'firstName', 'lastName', 'newPassword'] as const).map(
        (key) => viewModel.controller(key).text,
      ),
    ).toEqual(['nova@vma.test', 'Nova', 'Newcomer', '']);
    // Stays false although the answer carried `revealPasswordByDefault: true`;
    // `showPasswordsPressed` is what flips it.
    expect(viewModel.showPasswords).toBe(false);
  });

  it('a good token without a member record leaves the fields empty and gives the sources editor no member id', async () => {
    const { viewModel, accounts, presenter } = await setUp('tok-1');
    accounts.tokenAnswer = tokenInfo(SignUpStatus.success);
    await viewModel.init();
    await settle();
    expect(presenter.open).toEqual([]);
    expect(viewModel.controller('primaryEmail').text).toBe('');
    fillPasswordPage(viewModel);
    await viewModel.performPasswordCreation();
    expect(viewModel.mlsCieSourcesProps?.voskId).toBeUndefined();
    // Taken from the typed form rather than the member record, so it is present even where the id
    // is not.
    expect(viewModel.mlsCieSourcesProps?.voskLastName).toBe('Newcomer');
    expect(viewModel.orgAgents).toEqual([]);
  });

  // Any status other than `success` takes the same path. Two of the rows carry `MEMBER` along,
  // which shows that a record arriving with a failing status is not filled into the form.
  it.each([
    ['an expired or used token', tokenInfo(SignUpStatus.tokenInvalid, MEMBER)],
    ['another status', tokenInfo(SignUpStatus.error)],
    ['no status', tokenInfo(undefined, MEMBER)],
    [
      'a code the app does not know',
      SignUpOutputModel.fromJson({ status: 77, revealPasswordByDefault: false }),
    ],
  ])('%s shows "Try Again" and leaves the password page empty and usable', async (_name, answer) => {
    const { viewModel, accounts, presenter } = await setUp('tok-old');
    accounts.tokenAnswer = answer;
    await viewModel.init();
    await settle();
    const dialog = presenter.top();
    // With no dialog, or one of another kind, this yields `false`, so the test fails as a plain
    // mismatch; the check also narrows the type for the fields below.
    expect(
      dialog?.kind === 'warning' && [
        dialog.title,
        dialog.message,
        dialog.cancelText,
        dialog.confirmationText,
      ],
    ).toEqual(['Try Again', TRY_AGAIN_MESSAGE, 'Cancel', 'Close']);
    // The view model awaits the dialog but does nothing with the answer, so the member remains on
    // the password page.
    presenter.answer(true);
    await settle();
    expect(presenter.open).toEqual([]);
    expect(viewModel.currentPage).toBe(1);
    expect(viewModel.controller('primaryEmail').text).toBe('');
    fillPasswordPage(viewModel);
    expect(viewModel.isPasswordFormValid).toBe(true);
  });

  it('no "Try Again" once the screen has left', async () => {
    const { viewModel, accounts, presenter, context } = await setUp('tok-old');
    accounts.tokenAnswer = tokenInfo(SignUpStatus.tokenInvalid);
    await viewModel.init();
    // Set after `init` but before the deferred check: the request still goes out, and its answer
    // meets an unmounted context, where the check returns ahead of the dialog.
    context.mounted = false;
    await settle();
    expect(presenter.open).toEqual([]);
  });
});

describe('SignUpViewModel: the password page', () => {
  // Each row gives the field overrides, the strength the panel reports and the expected state of
  // "Next". The two passwords are compared exactly, so `tyx-pass-2026` does not confirm
  // `Tyx-Pass-2026`.
  it.each([
    ['all filled in, strong and confirmed', {}, true, true],
    ['the panel not yet calling it strong', {}, false, false],
    ['a confirmation differing only in case', { newPasswordConfirm: STRONG.toLowerCase() }, true, false],
    ['a confirmation one character short', { newPasswordConfirm: STRONG.slice(0, -1) }, true, false],
    ['an invalid e-mail', { primaryEmail: 'nova@' }, true, false],
    ['no first name', { firstName: '' }, true, false],
    ['no last name', { lastName: '' }, true, false],
  ])('"Next" with %s: %s → enabled %s', async (_name, values, strong, enabled) => {
    const { viewModel } = await setUp('tok-1');
    await viewModel.init();
    await settle();
    fillPasswordPage(viewModel, values);
    // `fillPasswordPage` has already reported strong. Repeating true returns early and changes
    // nothing, while false runs the form check again and disables "Next".
    viewModel.onPasswordStrengthChanged(strong);
    expect(viewModel.isPasswordFormValid).toBe(enabled);
  });

  it('"Next" builds the request from the fields and opens the sources page with the member\'s records, the first one primary', async () => {
    const { viewModel, analytics } = await onSourcesPage('tok-1');
    expect(viewModel.currentPage).toBe(2);
    expect(analytics.events).toEqual(['sign_up_step2_create_password']);
    // No sources or primary organization yet: `createUser` adds those when the MLS/CIE page is
    // confirmed. `toEqual` passes over keys that are undefined.
    expect(viewModel.request?.toJson()).toEqual({
      firstName: 'Nova',
      lastName: 'Newcomer',
      loginEmailAddress: 'nova@vma.test',
      password: STRONG,
      signUpToken: 'tok-1',
    });
    // The member's first record came flagged false and the second without a flag. As none is true,
    // `initialOrgAgentsOf` sets the first to true and leaves the second as it was.
    expect(viewModel.orgAgents.map((agent) => [agent.orgId, agent.isPreferred])).toEqual([
      ['tyxmls-n', true],
      ['lakes-cie', undefined],
    ]);
    expect(viewModel.mlsCieSourcesProps?.voskId).toBe(200010);
  });

  it('"Next" with a failing field stays on the page and shows the messages', async () => {
    const { viewModel, analytics } = await setUp('tok-1');
    await viewModel.init();
    await settle();
    fillPasswordPage(viewModel, { firstName: '' });
    await viewModel.performPasswordCreation();
    expect(viewModel.currentPage).toBe(1);
    // The method runs the field validators itself, ahead of the logging and the building of the
    // request, so it doesn't depend on the button being disabled.
    expect(viewModel.request).toBeUndefined();
    expect(analytics.events).toEqual([]);
    expect(viewModel.showsFieldMessages).toBe(true);
  });
});

describe('SignUpViewModel: creating the account', () => {
  const agent = (orgId: string, isPreferred?: boolean) =>
    WebOrgAgentModel.create({
      orgId,
      agentId: `${orgId}-7`,
      orgName: orgId,
      isValid: true,
      ...(isPreferred !== undefined ? { isPreferred } : {}),
    });

  // The last source flagged true wins: with a and b both flagged, b is sent even though c follows.
  // With no flag the first source is taken, and an empty list gives undefined.
  it.each([
    ['none primary: the first', [agent('a'), agent('b', false)], 'a'],
    ['one primary', [agent('a', false), agent('b', true)], 'b'],
    ['several primary: the last of them', [agent('a', true), agent('b', true), agent('c')], 'b'],
    ['no sources', [], undefined],
  ])('sends the sources with %s as the primary organization', async (_name, agents, preferredOrgId) => {
    const { viewModel, accounts } = await onSourcesPage();
    // Calls the save callback handed to the sources editor. It stores a copy of the list in
    // `orgAgents`, which `createUserAndSignIn` reads next.
    const kept = await viewModel.mlsCieSourcesProps?.handleSaveTapped(agents);
    expect(kept).toEqual(agents);
    await viewModel.createUserAndSignIn();
    const sent = accounts.created[0];
    // The sources go out as bare id pairs; the primary flag travels separately, as
    // `preferredOrgId`.
    expect(sent?.['orgAgents']).toEqual(agents.map((item) => ({ orgId: item.orgId, agentId: item.agentId })));
    expect(sent?.['preferredOrgId']).toBe(preferredOrgId);
  });

  it('a created account logs the sign-up and opens the last page after the progress dialog', async () => {
    const { viewModel, analytics, presenter } = await onSourcesPage();
    await viewModel.createUserAndSignIn();
    // Success queues the page change in a zero-delay timer, so the page is still 2 when the call
    // returns and becomes 3 during `settle`.
    expect(viewModel.currentPage).toBe(2);
    await settle();
    expect(viewModel.currentPage).toBe(3);
    expect(presenter.open).toEqual([]);
    expect(analytics.events).toEqual(['sign_up_step2_create_password', 'sign_up_step3_MLS_CIE', 'sign_up']);
  });

  // `signUpDisabled` has no entry in the map of reasons and so covers the default text; the other
  // three have their own.
  it.each([
    [SignUpStatus.agentIdInvalid, 'One of your agent IDs was not accepted.'],
    [SignUpStatus.emailDuplicated, 'An account already exists with this email.'],
    [SignUpStatus.tokenInvalid, 'The activation link has expired or has already been used.'],
    [SignUpStatus.signUpDisabled, 'Please try again or call Member Support.'],
  ])(
    "a refusal (%s) stays on the sources page with the server's reason, and a retry can succeed",
    async (status, reason) => {
      const { viewModel, accounts, alerts, navigation, presenter } = await onSourcesPage();
      accounts.createAnswers = [status];
      await viewModel.createUserAndSignIn();
      await settle();
      expect(viewModel.currentPage).toBe(2);
      expect(presenter.open).toEqual([]);
      expect(viewModel.createError).toBe(`${UNABLE_TO_SIGN_UP} ${reason}`);
      // The alert carries the short sentence alone, while the page's banner text adds the reason.
      expect(alerts.map((alert) => alert.message)).toEqual([UNABLE_TO_SIGN_UP]);
      expect(navigation.calls).toEqual([]);
      expect(viewModel.request?.loginEmailAddress).toBe('nova@vma.test');

      await viewModel.createUserAndSignIn();
      await settle();
      expect(viewModel.createError).toBeUndefined();
      expect(viewModel.currentPage).toBe(3);
      expect(accounts.created).toHaveLength(2);
      // The request and sources outlive the refusal, so the retry sends the same body without the
      // member entering anything again.
      expect(accounts.created[1]).toEqual(accounts.created[0]);
    },
  );
});

describe('SignUpViewModel: signing in after the account is created', () => {
  // Repeats the steps of `onSourcesPage` because `options` must reach `setUp`, then creates the
  // account. The final `settle` is what brings the model to page 3.
  async function onLastPage(options: { userDataFails?: boolean } = {}) {
    const setup = await setUp('tok-1', options);
    await setup.viewModel.init();
    await settle();
    fillPasswordPage(setup.viewModel);
    await setup.viewModel.performPasswordCreation();
    await setup.viewModel.createUserAndSignIn();
    await settle();
    return setup;
  }

  it.each([
    [true, 'sign_up_step4_update_profile'],
    [false, 'sign_up_step5_skip_settings'],
  ])(
    "update profile %s: signs in, loads the member's data and replaces sign-up by home",
    async (updateProfile, event) => {
      const { viewModel, auth, loads, navigation, analytics } = await onLastPage();
      await viewModel.performSignIn(updateProfile);
      // The e-mail comes from the stored request and the password from the form field, whose
      // controller outlives the password page.
      expect(auth.signIns).toEqual([`nova@vma.test ${STRONG}`]);
      expect(loads).toEqual([`${PropertyMode.commercial.toString()} user-new-1`]);
      expect(navigation.calls).toEqual(['redirectWithReplace HomeView']);
      const args = HomeView.asArgs(navigation.routes[0]?.args);
      expect(args !== undefined && args.openProfileSettings).toBe(updateProfile);
      expect(analytics.events.at(-1)).toBe(event);
    },
  );

  it("a failed load of the member's data ends the new session and stays on the last page", async () => {
    const { viewModel, navigation, auth } = await onLastPage({ userDataFails: true });
    await viewModel.performSignIn(false);
    expect(navigation.calls).toEqual([]);
    // Sign-in had already succeeded when the load threw, so its tokens are given up. The last page
    // stays open for another press.
    expect(auth.cleared).toBe(1);
    expect(viewModel.currentPage).toBe(3);
  });

  it('links an unlinked device before going on', async () => {
    const { viewModel, auth, log, navigation } = await onLastPage();
    auth.answer = signedIn({ isDeviceNotLinked: true });
    await viewModel.performSignIn(false);
    expect(auth.linked).toBe(1);
    // `arrayContaining` allows other log lines and doesn't check the order of these two.
    expect(log.lines).toEqual(expect.arrayContaining(['Device not linked!', 'Device linked']));
    expect(navigation.calls).toEqual(['redirectWithReplace HomeView']);
  });

  it('links the device while the member data loads; home opens once both are done', async () => {
    const { viewModel, auth, navigation, loads } = await onLastPage();
    auth.answer = signedIn({ isDeviceNotLinked: true });
    let release = () => {};
    // A promise's executor runs during construction, so `release` already holds the resolver when
    // `performSignIn` starts.
    auth.linkWhen = new Promise<void>((resolve) => (release = resolve));
    // Not awaited yet: this promise can't settle until `release` is called, so awaiting it here
    // would hang the test.
    const signingIn = viewModel.performSignIn(false);
    await settle();
    // The load has been called while the link is still held open. Had it waited for the link, its
    // count would be 0 here.
    expect([auth.linked, loads.length]).toEqual([1, 1]);
    expect(navigation.calls).toEqual([]);
    release();
    await signingIn;
    expect(navigation.calls).toEqual(['redirectWithReplace HomeView']);
  });

  it.each([
    ['a refused sign-in', new AuthErrorResponse('invalid_grant', 1)],
    ['a password-change demand', signedIn({ isPasswordChangeRequired: true })],
  ])('%s stays on the last page, and a second press can go on', async (_name, answer) => {
    const { viewModel, auth, navigation, loads } = await onLastPage();
    auth.answer = answer;
    await viewModel.performSignIn(false);
    expect(viewModel.currentPage).toBe(3);
    expect(navigation.calls).toEqual([]);
    // Neither answer gets as far as the load: a refusal is not a `TokenResponse`, and a
    // password-change demand returns from `_redirect` first.
    expect(loads).toEqual([]);
    auth.answer = signedIn();
    // `oncePerTap` must let the action run again once the first press has finished, or the member
    // would be stuck on this page.
    await viewModel.performSignIn(false);
    expect(navigation.calls).toEqual(['redirectWithReplace HomeView']);
  });
});
