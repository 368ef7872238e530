/*
 * Tests the sign-in view model from the press of the button, or from app start, to the page,
 * dialog or alert the member ends up with. A setup function joins the real dialog coordinator,
 * router, navigation and redirects to recording fakes for authentication, biometrics, storage and
 * the splash screen. A test scripts the answers, drives the view model and then reads the page
 * stack, the open dialogs and the recorded calls. Steps that overlap in time are held open with
 * promises the test settles itself, so the order of events can be checked halfway.
 */
import { describe, expect, it } from 'vitest';
import { RecordingSplashScreen } from '@platform/splash_screen';
import { RecordingPresenter } from '@testing/screen_harness';
import { makeJwt } from '@testing/transport_fakes';
import {
  MemoryLog,
  RecordingAnalyticsService,
  makeMemoryStorage,
  makeViewModelServices,
  onlineDeviceService,
} from '@testing/fakes';
import { StorageKeys } from '@shared/constants/storage_keys';
import { AuthErrorResponse } from '@shared/entities/auth/auth_error_response';
import { TokenResponse } from '@shared/entities/auth/token_response';
import { DeepLinkMetadata } from '@shared/entities/common/deep_link_metadata';
import { DeepLinkType } from '@shared/enums/deep_link_type';
import type {
  BiometricCredentials,
  IBiometricsService,
} from '@shared/interfaces/i_biometrics_service';
import { SignInStatus } from '@shared/sdk/enums/sign_in_status';
import { DialogCoordinator } from '@shared/services/dialog_coordinator';
import { NavigationService } from '@shared/services/navigation_service';
import { AppRouter } from '@shared/utils/router';
import { RouterRedirects } from '@shared/services/router_redirects';
import { HttpNoAnswerError } from '@platform/http_client';
import { SigninView, SignUpView, type HomeViewArgs } from '@shared/utils/core_routes';
import { SESSION_ENDED_NOTICE } from '@shared/services/auth_service';
import { screenPropsOf } from '@shared/utils/routes';
import { appRoutes } from '../../app_routes';
import type { ResetPasswordViewArgs } from '../reset_password/reset_password_route';
import type { SelfServiceProps } from '../self_service/self_service_props';
import { SIGNIN_FAILED, SigninViewModel } from './signin_view_model';

/**
 * What one sign-in request can come to: tokens and refusals are returned by the fake, while an
 * Error is thrown.
 */
type Answer = TokenResponse | AuthErrorResponse | Error;

/**
 * A successful answer, with the given fields laid over the defaults. The subject 'user-7' inside
 * the access token is the user id the tests expect in the member data load.
 */
function tokens(fields: Partial<ConstructorParameters<typeof TokenResponse>[0]> = {}): TokenResponse {
  return new TokenResponse({
    accessToken: makeJwt({ sub: 'user-7', user_type_id: '1' }),
    tokenType: 'Bearer',
    refreshToken: 'r',
    accessTokenExpiresIn: 3600,
    scope: 'openid',
    ...fields,
  });
}

/**
 * Leaving out the remaining count stands for an answer that carries none. The tests below use
 * status 11 for an unknown e-mail, 12 for a wrong password, 2 for a locked account and 3 for a
 * disabled one.
 */
const refusal = (status: number, remaining?: number) =>
  new AuthErrorResponse('invalid_grant', status, remaining);

/**
 * A biometric check whose outcome is set by a flag. It counts its prompts and records what it is
 * asked to keep, so a test can tell a prompt that never came from one that failed.
 */
class FakeBiometrics implements IBiometricsService {
  passes = true;
  prompts = 0;
  saved: [boolean, string, string][] = [];
  async authenticate(): Promise<BiometricCredentials | undefined> {
    this.prompts++;
    // A failed check is an undefined result, not a thrown error, so the view model has to test for
    // it.
    return this.passes ? { email: 'kept@x.test', password: 'kept pw' } : undefined;
  }
  async save(enabled: boolean, email: string, password: string) {
    // Kept in the order enabled, e-mail, password, which the assertions on saved entries rely on.
    this.saved.push([enabled, email, password]);
  }
  async saveSigninMethod() {}
}

/**
 * Builds a fresh view model with its surroundings for one test. Without options the sign-in
 * succeeds, no stored tokens are found, the device links at once and the panel's code is at hand.
 * The page stack is the real router's, so assertions on pages see what navigation did and not just
 * that it was called.
 */
function setup(
  options: {
    /**
     * Used up in order, one for each request; once the list is empty, further requests succeed
     * with default tokens.
     */
    answers?: Answer[];
    /**
     * Tokens found at start for an automatic sign-in; when absent, there are none to sign in with.
     */
    autoTokens?: TokenResponse;
    flavor?: 'PROD';
    shouldAutoSignin?: boolean;
    /**
     * Holds the answer back until it settles, so a test can look at the screen while the request
     * is still running.
     */
    answerWhen?: Promise<void>;
    /** What the transport does while the sign-in request runs (a maintenance redirect). */
    whileSigningIn?: (redirects: RouterRedirects) => void;
    /** How storing the member's data fails, given the redirects the transport would use. */
    userDataFails?: (redirects: RouterRedirects) => Error;
    /** The recovery panel's code, still loading until this settles (false: it could not come); at hand when absent. */
    panelCode?: Promise<boolean>;
    /** The device link (a refresh of the tokens on success); linked at once when absent. */
    linkDevice?: () => Promise<boolean>;
  } = {},
) {
  const log = new MemoryLog();
  const dialogs = new DialogCoordinator(log);
  const screen = new RecordingPresenter();
  // From here on, dialogs opened through the coordinator land in the recording presenter, where
  // tests read them as contents or as open entries.
  dialogs.attachPresenter(screen);
  const router = new AppRouter(appRoutes());
  // The one object goes to the view model and to the fakes' hooks, so a redirect made in the
  // middle of a request acts on the same router the view model navigates.
  const redirects = new RouterRedirects(router);
  const analytics = new RecordingAnalyticsService();
  const navigation = new NavigationService(log, analytics, router, () => dialogs);
  const storage = makeMemoryStorage(log);
  const userData: [string, string][] = [];
  const alerts: string[] = [];
  // Alerts go to a list of their own and so do not show up among the screen's contents; an empty
  // screen and one alert can hold together.
  dialogs.showAlert = (message) => void alerts.push(message);
  const base = makeViewModelServices({
    logService: log,
    dialogCoordinator: dialogs,
    navigationService: navigation,
    analyticsService: analytics,
    storageService: storage,
    userSettingsService: {
      userProfile: async () => undefined,
      getAndStoreUserData: async (mode, userId) => {
        // Recorded before the possible throw, so a failed load still counts as one attempt.
        userData.push([mode.name, userId]);
        if (options.userDataFails) throw options.userDataFails(redirects);
      },
    },
  });
  const device = onlineDeviceService(log);
  if (options.flavor) device.flavor = async () => options.flavor!;
  const services = { ...base, deviceService: device };
  // A copy, because answers are shifted off as they are used and the caller's array should stay
  // whole.
  const answers = [...(options.answers ?? [])];
  const signIns: [string, string][] = [];
  const cleared: number[] = [];
  const links: string[] = [];
  const auth = {
    authenticate: async (email: string, password: string) => {
      // Recorded before the wait, so an entry here proves the request was sent even while no
      // answer has come.
      signIns.push([email, password]);
      await options.answerWhen;
      // Runs before the answer is given, so a maintenance page is already on the stack when the
      // view model receives the error.
      options.whileSigningIn?.(redirects);
      const answer = answers.shift() ?? tokens();
      if (answer instanceof Error) throw answer;
      return answer;
    },
    // The two entries bracket the wait: 'started' alone means the link is still running. Without a
    // link option the fallback makes it succeed.
    linkDevice: async () => {
      links.push('started');
      const linked = await (options.linkDevice?.() ?? true);
      links.push('done');
      return linked;
    },
    canAutoSignIn: async () => options.autoTokens,
    // Adds one entry for each call, so [1] in a test means the session was cleared exactly once.
    clearTokens: async () => void cleared.push(1),
  };
  const revisits: number[] = [];
  const splash = new RecordingSplashScreen();
  const biometrics = new FakeBiometrics();
  const panels: SelfServiceProps[] = [];
  const vm = new SigninViewModel(
    services,
    biometrics,
    storage,
    {
      checkForMessages: async () => {},
      fetchAhead: () => {},
      getSystemMessages: async () => [],
      redirectToAppStore: async () => {},
    },
    { logRevisitLoginEvent: async () => void revisits.push(1) },
    auth,
    { handleIncomingLinks: () => () => {}, handleInitialLink: async () => {} },
    splash,
    {
      // Puts version and environment into the text, so a test can read from the screen which
      // values the cover was given.
      loadingScreen: (args) => () => `loading ${args.version} - ${args.environment}`,
      environmentsDialog: async () => () => 'environments',
      accountDisabledDialog: async () => () => 'disabled',
    },
    (_context, props) => {
      // The props are recorded when the panel is asked for, even if its code is still loading or
      // never comes.
      panels.push(props);
      const content = () => 'panel';
      // Gives the content directly or as a promise, depending on the option, so both paths are
      // covered. A settled false becomes undefined, the sign that no panel can be shown.
      return options.panelCode ? options.panelCode.then((came) => (came ? content : undefined)) : content;
    },
    redirects,
    redirects,
  );
  // The props are taken from a real route object, the same way round as in the app: arguments
  // first, then screen props.
  vm.props = screenPropsOf(new SigninView({ shouldAutoSignin: options.shouldAutoSignin }).args);
  vm.context = { mounted: true };
  // Route names from the bottom of the stack to the top.
  const pages = () => router.pages.map((page) => page.routeName);
  // Fills both fields and waits for the whole sign-in, so on return the outcome can be checked
  // without a further turn, except for work the view model does not wait for.
  const typeAndSignIn = async (email: string, password: string) => {
    vm.emailController.text = email;
    vm.passwordController.text = password;
    await vm.onSignInPressed();
  };
  return {
    vm,
    screen,
    dialogs,
    router,
    pages,
    analytics,
    storage,
    userData,
    alerts,
    signIns,
    revisits,
    splash,
    biometrics,
    panels,
    typeAndSignIn,
    cleared,
    links,
    redirects,
    device,
  };
}

/**
 * A timer fires after the queued promise callbacks have run, so one call lets pending steps go as
 * far as they can. Work that needs another timer turn needs another call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('signing in with the form', () => {
  it('checks the form first: empty fields send nothing', async () => {
    const { vm, signIns } = setup();
    await vm.onSignInPressed();
    // Both errors are set by one press, so the check does not stop at the first empty field.
    expect([vm.emailError, vm.passwordError]).toEqual([
      'Please enter an email address',
      'Please enter a password',
    ]);
    expect(signIns).toEqual([]);
  });

  it('loads the member data for the token subject and replaces the screen by home with the kept link', async () => {
    const { vm, screen, router, pages, userData, typeAndSignIn, analytics } = setup();
    const link = new DeepLinkMetadata();
    // Set before the sign-in; the identity check below then shows that home receives this very
    // object and not a fresh one.
    vm.deepLinkMetadata = link;
    await typeAndSignIn('ann@x.test', 'pw');
    expect(userData).toEqual([['residential', 'user-7']]);
    expect(screen.contents).toEqual([]);
    // Home is the sole page left, so going back cannot lead to the sign-in form.
    expect(pages()).toEqual(['HomeView']);
    expect((router.pages[0]?.route.args as HomeViewArgs).deepLinkMetadata).toBe(link);
    expect(analytics.events).toContain('login');
  });

  it('sends a temporary password to the password screen with the e-mail, loading nothing', async () => {
    const { router, pages, userData, screen, typeAndSignIn } = setup({
      answers: [tokens({ isPasswordChangeRequired: true })],
    });
    await typeAndSignIn('ann@x.test', 'temp');
    // Here the sign-in page stays underneath, unlike the move to home, which replaces it.
    expect(pages()).toEqual(['SigninView', 'ResetPasswordView']);
    expect(router.pages[1]?.route.args as ResetPasswordViewArgs).toMatchObject({
      email: 'ann@x.test',
      isTemporaryPassword: true,
    });
    expect(userData).toEqual([]);
    expect(screen.contents).toEqual([]);
  });

  it('shows the loading cover with the version and the environment while the request runs', async () => {
    // The promise's executor runs at once, so this already holds the real resolver when setup
    // returns.
    let answer = () => {};
    const { vm, screen, storage } = setup({ answerWhen: new Promise((resolve) => (answer = resolve)) });
    // Stored after the view model was built and before the press; the label 'PPD' below therefore
    // comes from a read made at sign-in time.
    await storage.set(StorageKeys.env, 'PPD');
    vm.emailController.text = 'ann@x.test';
    vm.passwordController.text = 'pw';
    const running = vm.onSignInPressed();
    await settle();
    expect(screen.contents).toEqual(['loading 5.4.0 - PPD']);
    answer();
    await running;
    expect(screen.contents).toEqual([]);
  });

  it('sends the token request before the cover is up; a failure that comes first still closes it', async () => {
    const { vm, screen, signIns, device, alerts } = setup({ answers: [new Error('offline')] });
    // Holding back the version holds back the cover, whose text needs it, while the token request
    // can go ahead.
    let versionRead = () => {};
    // Bound to the device, because the original method is called later, detached from its object,
    // once the replacement has taken its place.
    const version = device.version.bind(device);
    device.version = () => new Promise((resolve) => (versionRead = () => void version().then(resolve)));
    [vm.emailController.text, vm.passwordController.text] = ['ann@x.test', 'pw'];
    const running = vm.onSignInPressed();
    await settle();
    // The request is out and no cover is up yet, so the sign-in does not wait for the version
    // read.
    expect([signIns, screen.contents]).toEqual([[['ann@x.test', 'pw']], []]);
    versionRead();
    await running;
    // The late cover must not be left standing after the failure has been told. The message is
    // spelled out here, which pins the wording that other tests compare through a constant.
    expect([screen.contents, alerts]).toEqual([[], ["We couldn't sign you in. Please try again."]]);
  });

  it('a second tap while the first sign-in runs sends nothing more and leaves one cover, closed on home', async () => {
    let answer = () => {};
    const { vm, screen, signIns, pages } = setup({ answerWhen: new Promise((resolve) => (answer = resolve)) });
    [vm.emailController.text, vm.passwordController.text] = ['ann@x.test', 'pw'];
    const first = vm.onSignInPressed();
    await settle();
    const second = vm.onSignInPressed();
    await settle();
    // Two presses, one request and one cover: the second press finds the first still running.
    expect([signIns.length, screen.contents.length]).toEqual([1, 1]);
    answer();
    // Waits for both presses, so the test would also hang if the ignored one never settled.
    await Promise.all([first, second]);
    expect([screen.contents, pages()]).toEqual([[], ['HomeView']]);
    // Once it has ended, the form signs in again.
    await vm.onSignInPressed();
    // The block on repeated presses is lifted once a sign-in ends; if it stayed, the count would
    // remain at 1.
    expect(signIns.length).toBe(2);
  });

  it('closes its own cover, not a dialog opened above it while the request ran', async () => {
    let answer = () => {};
    const { vm, screen, dialogs } = setup({
      answers: [refusal(400)],
      answerWhen: new Promise((resolve) => (answer = resolve)),
    });
    vm.emailController.text = 'ann@x.test';
    vm.passwordController.text = 'pw';
    const running = vm.onSignInPressed();
    await settle();
    // Now the progress dialog lies on top of the cover. Closing whatever is topmost would take
    // away this one and leave the cover.
    dialogs.openProgressDialog({ mounted: true }, false, 'Loading...', undefined);
    answer();
    await running;
    await settle();
    // Compared by kind, so it is certain which of the two dialogs is left and not just that one
    // is.
    expect(screen.open.map((dialog) => dialog.kind)).toEqual(['progress']);
  });
});

describe('a device not linked yet', () => {
  // A device link that stays pending until the test releases it, by default as a success.
  const held = () => {
    let release: (linked: boolean) => void = () => {};
    const link = new Promise<boolean>((resolve) => (release = resolve));
    return { link: () => link, release: (linked = true) => release(linked) };
  };
  const notLinked = () => [tokens({ isDeviceNotLinked: true })];

  it('is linked while the member data loads; home opens once both are done', async () => {
    const linking = held();
    const { pages, userData, links, typeAndSignIn } = setup({
      answers: notLinked(),
      linkDevice: linking.link,
    });
    const signingIn = typeAndSignIn('ann@x.test', 'pw');
    await settle();
    expect(links).toEqual(['started']);
    // The data load has run while the link is still open, so the two overlap. One after the other
    // would leave this list empty here.
    expect(userData).toEqual([['residential', 'user-7']]);
    expect(pages()).toEqual(['SigninView']);
    // Even a link that fails leads to home; what counts is that it has ended.
    linking.release(false);
    await signingIn;
    expect(links).toEqual(['started', 'done']);
    expect(pages()).toEqual(['HomeView']);
  });

  it('a failed data load clears the session only after the link, whose refresh stores tokens, has ended', async () => {
    const linking = held();
    const { pages, cleared, alerts, typeAndSignIn } = setup({
      answers: notLinked(),
      linkDevice: linking.link,
      // The load fails at once while the link is still pending, which sets up the order under
      // test.
      userDataFails: () => new HttpNoAnswerError('connection', 'x'),
    });
    const signingIn = typeAndSignIn('ann@x.test', 'pw');
    await settle();
    // Clearing now would be too early: the link could store refreshed tokens afterwards and bring
    // the dropped session back.
    expect(cleared).toEqual([]);
    linking.release();
    await signingIn;
    expect(cleared).toEqual([1]);
    expect(alerts).toEqual([SIGNIN_FAILED]);
    expect(pages()).toEqual(['SigninView']);
  });

  it('with a temporary password, goes to the password screen only once the link has ended', async () => {
    const linking = held();
    const { pages, userData, typeAndSignIn } = setup({
      answers: [tokens({ isDeviceNotLinked: true, isPasswordChangeRequired: true })],
      linkDevice: linking.link,
    });
    const signingIn = typeAndSignIn('ann@x.test', 'temp');
    await settle();
    // The password screen is held back too, though no member data is loading; the pending link
    // alone delays it.
    expect(pages()).toEqual(['SigninView']);
    linking.release();
    await signingIn;
    expect(pages()).toEqual(['SigninView', 'ResetPasswordView']);
    expect(userData).toEqual([]);
  });
});

describe('all or nothing: the member data must be stored before home opens', () => {
  // Puts the maintenance page up first and then hands back the error, so the view model meets a
  // failure whose explanation is already on screen. The error is returned because setup does the
  // throwing.
  const maintenanceAnswer = (redirects: RouterRedirects) => {
    redirects.showMaintenance();
    return new Error('Failed to call api https://api.test/v6/users/logindata with status code 503: down');
  };
  // Each row gives a name, the failure, the expected page stack and the expected alerts. The
  // maintenance row expects no alert, since the page pushed on top already tells the member.
  it.each<[string, (redirects: RouterRedirects) => Error, string[], string[]]>([
    ['a reset connection', () => new HttpNoAnswerError('connection', 'x'), ['SigninView'], [SIGNIN_FAILED]],
    [
      'a profile of null',
      () => new Error('The login data holds no profile'),
      ['SigninView'],
      [SIGNIN_FAILED],
    ],
    ['a maintenance answer', maintenanceAnswer, ['SigninView', 'MaintenanceMessageView'], []],
  ])(
    '%s: the session goes, the cover closes, one message, the form as typed',
    async (_case, failure, stack, shown) => {
      const { vm, router, pages, screen, alerts, cleared, userData, typeAndSignIn } = setup({
        userDataFails: failure,
      });
      // Kept for an identity check: an equal list of names could also come from a new sign-in page
      // with empty fields.
      const signinPage = router.pages[0];
      await typeAndSignIn('ann@x.test', 'pw 1');
      // Exactly one load, so a failure is not retried behind the member's back.
      expect(userData).toHaveLength(1);
      expect(cleared).toEqual([1]);
      expect(screen.contents).toEqual([]);
      expect(alerts).toEqual(shown);
      expect(pages()).toEqual(stack);
      // The very screen the member typed into, with what they typed.
      expect(router.pages[0]).toBe(signinPage);
      expect([vm.emailController.text, vm.passwordController.text]).toEqual(['ann@x.test', 'pw 1']);
    },
  );

  it('a maintenance answer to the sign-in itself shows the notice over the form, and no second message', async () => {
    const { vm, router, pages, screen, alerts, typeAndSignIn } = setup({
      answers: [new Error('Failed to call api https://auth.test/connect/token with status code 503: down')],
      // The redirect happens during the token request itself, before tokens exist, while the table
      // above covers the later data load.
      whileSigningIn: (redirects) => redirects.showMaintenance(),
    });
    const signinPage = router.pages[0];
    await typeAndSignIn('ann@x.test', 'pw');
    expect(screen.contents).toEqual([]);
    expect(alerts).toEqual([]);
    expect(pages()).toEqual(['SigninView', 'MaintenanceMessageView']);
    expect(router.pages[0]).toBe(signinPage);
    expect(vm.passwordController.text).toBe('pw');
  });

  it('a sign-in screen that ended a session says why, once', async () => {
    const { vm, router, redirects, alerts } = setup();
    // A page above sign-in gives the redirect something to replace.
    void router.push(new SignUpView());
    redirects.replaceAllWithSignin({ notice: SESSION_ENDED_NOTICE });
    await vm.init();
    expect(alerts).toEqual([SESSION_ENDED_NOTICE]);
    // Showing the notice also used it up, so a later sign-in screen has nothing to repeat.
    expect(redirects.takeSessionEndedNotice()).toBeUndefined();
  });

  it('at start: a maintenance notice stops the automatic sign-in; a failed data load lands on the form', async () => {
    const notice = setup({ autoTokens: tokens() });
    // The page goes up before init runs, and the stored tokens would otherwise be good enough to
    // sign in.
    notice.redirects.showMaintenance();
    await notice.vm.init();
    await settle();
    expect(notice.userData).toEqual([]);
    expect(notice.pages()).toEqual(['SigninView', 'MaintenanceMessageView']);
    // The splash is let go exactly once although home was not reached; if it were kept, the notice
    // would stay hidden behind it.
    expect(notice.splash.released).toBe(1);

    const failed = setup({ autoTokens: tokens(), userDataFails: () => new Error('down') });
    await failed.vm.init();
    await settle();
    await settle();
    expect(failed.pages()).toEqual(['SigninView']);
    expect(failed.cleared).toEqual([1]);
    // A revisit is logged for an automatic sign-in that succeeds, not for one whose data load
    // failed.
    expect(failed.revisits).toEqual([]);
    expect(failed.splash.released).toBe(1);
  });
});

describe('refusals', () => {
  it('five unknown e-mails: the panel opens after the 2nd, 3rd and 4th, the 5th locks the form', async () => {
    // These refusals carry no count, so the view model counts down by itself from 5.
    const { vm, screen, panels, typeAndSignIn } = setup({
      answers: Array.from({ length: 5 }, () => refusal(11)),
    });
    const panelOpen: boolean[] = [];
    for (let attempt = 1; attempt <= 5; attempt++) {
      await typeAndSignIn('nobody@x.test', 'pw');
      panelOpen.push(screen.contents.includes('panel'));
      // Closes the panel as the member would, so the next attempt starts without one and a new
      // opening can be seen.
      if (vm.model.isSelfServicePanelOpen) vm.toggleSelfServicePanel();
      await settle();
    }
    expect(panelOpen).toEqual([false, true, true, true, false]);
    // After attempts 2, 3 and 4 there are 5 - 2 = 3, then 2, then 1 left. The first failure leaves
    // 4 and opens nothing; the fifth leaves 0 and locks the form instead.
    expect(panels.map((props) => props.remainingAttempts)).toEqual([3, 2, 1]);
    // The address was not recognised, so it is not handed to the panel as a known one.
    expect(panels[0]?.knownEmail).toBeUndefined();
    expect(vm.model).toMatchObject({
      remainingAttempts: 0,
      status: SignInStatus.emailInvalid,
      isEmailRecognized: false,
    });
    expect(screen.contents).toEqual([]);
  });

  // Each row holds the answer, the attempts left afterwards and whether the panel opens. With a
  // wrong password the count comes from the answer; where it gives none, the form stays at 5 and
  // is not lowered, unlike with an unknown e-mail.
  it.each<[string, AuthErrorResponse, number, boolean]>([
    ['4 left: no panel', refusal(12, 4), 4, false],
    ['3 left: the panel', refusal(12, 3), 3, true],
    ['none left: the lockout', refusal(12, 0), 0, false],
    ['no count: the form keeps its own', refusal(12), 5, false],
  ])('a wrong password with %s', async (_case, answer, remaining, panel) => {
    const { vm, screen, panels, typeAndSignIn } = setup({ answers: [answer] });
    await typeAndSignIn('ann@x.test', 'wrong');
    expect(vm.model).toMatchObject({
      remainingAttempts: remaining,
      status: SignInStatus.passwordInvalid,
      isEmailRecognized: true,
    });
    expect(screen.contents.includes('panel')).toBe(panel);
    // A wrong password means the address itself was recognised, so the panel gets it and need not
    // ask again.
    if (panel) expect(panels[0]?.knownEmail).toBe('ann@x.test');
  });

  it('a locked account locks the form at once with the e-mail recognised', async () => {
    const { vm, typeAndSignIn, analytics } = setup({ answers: [refusal(2)] });
    await typeAndSignIn('ann@x.test', 'pw');
    // The answer holds no count, yet the form goes straight from 5 to 0; the status alone decides.
    expect(vm.model).toMatchObject({
      remainingAttempts: 0,
      isEmailRecognized: true,
      status: SignInStatus.accountLockedOut,
    });
    expect(analytics.events).toContain('login_form_errors');
  });

  it('a disabled account shows its dialog and leaves the form as it was', async () => {
    const { vm, screen, typeAndSignIn } = setup({ answers: [refusal(3)] });
    await typeAndSignIn('ann@x.test', 'pw');
    expect(screen.contents).toEqual(['disabled']);
    // A disabled account costs no attempt and sets no status, so no message appears above the
    // form.
    expect(vm.model).toMatchObject({ remainingAttempts: 5, status: undefined });
  });

  // One case is a returned refusal with a status the form has no words for, the other a thrown
  // error; both must end in the same general message.
  it.each<[string, Answer]>([
    ['a refusal without words on the screen', refusal(7)],
    ['a failed request', new Error('Failed to call api x with status code 500: down')],
  ])('%s closes the cover, says so and keeps the form', async (_case, answer) => {
    const { vm, screen, alerts, pages, typeAndSignIn } = setup({ answers: [answer] });
    await typeAndSignIn('ann@x.test', 'pw');
    expect(alerts).toEqual([SIGNIN_FAILED]);
    expect(screen.contents).toEqual([]);
    expect(pages()).toEqual(['SigninView']);
    expect(vm.model).toMatchObject({ remainingAttempts: 5, status: undefined });
  });
});

describe("the recovery panel's five-failure callbacks", () => {
  // The callback is given by name and called through the view model. The last column is the
  // expected flag that tells failed codes from failed lookups, since both end with 0 attempts.
  it.each<[string, 'handleCodeFiveFailedAttempts' | 'handleVmaIdFiveFailedAttempts', boolean]>([
    ['wrong codes', 'handleCodeFiveFailedAttempts', true],
    ['failed member lookups', 'handleVmaIdFiveFailedAttempts', false],
  ])('after five %s close the panel and lock the form', async (_case, callback, codesFailed) => {
    const { vm, screen } = setup();
    vm.onForgotEmailOrPasswordPressed();
    expect(screen.contents).toEqual(['panel']);
    vm[callback]();
    await settle();
    expect(screen.contents).toEqual([]);
    expect(vm.model).toMatchObject({
      remainingAttempts: 0,
      hasFailedCodeAttempts: codesFailed,
      isSelfServicePanelOpen: false,
    });
  });

  it('closes its own panel, not a progress dialog above it; a reset link then leaves one panel', async () => {
    const { vm, screen, dialogs } = setup();
    vm.onForgotEmailOrPasswordPressed();
    const progress = dialogs.openProgressDialog({ mounted: true }, false, 'Loading...', undefined);
    // The panel lies under the progress dialog at this point, so it has to be closed by its own
    // handle and not as the topmost dialog.
    vm.toggleSelfServicePanel();
    await settle();
    expect(screen.open.map((dialog) => dialog.kind)).toEqual(['progress']);
    progress.close();
    // The panel is open again when the reset link arrives, and the link opens one as well; a
    // single 'panel' at the end shows that they do not pile up.
    vm.onForgotEmailOrPasswordPressed();
    const link = new DeepLinkMetadata();
    link.type = DeepLinkType.resetPassword;
    link.token = 'reset-token';
    await vm.handleDeepLink(link);
    await settle();
    expect(screen.contents).toEqual(['panel']);
    expect(vm.model.isSelfServicePanelOpen).toBe(true);
  });

  it('a panel closed by the member counts as closed', async () => {
    const { vm, screen } = setup();
    vm.onRecoverEmailPressed();
    // Closes the dialog from the presenter's side, without a call to the view model, which must
    // notice it by itself.
    screen.open[0]?.dismiss();
    await settle();
    expect(vm.model.isSelfServicePanelOpen).toBe(false);
  });
});

describe('a recovery panel whose code is still loading', () => {
  function loadingPanel() {
    // Called with nothing, the code has come; with 'not come' the promise gives false; with an
    // Error it rejects. It may be called after the panel was closed or the screen left.
    let finish: (outcome?: Error | 'not come') => void = () => {};
    const panelCode = new Promise<boolean>((resolve, reject) => {
      finish = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome === undefined));
    });
    return { ...setup({ panelCode }), finish };
  }

  it('opens once its code has loaded, counting as open meanwhile', async () => {
    const { vm, screen, finish } = loadingPanel();
    vm.onForgotEmailOrPasswordPressed();
    expect(screen.contents).toEqual([]);
    // Counting as open while loading lets a second toggle cancel the opening instead of starting
    // another.
    expect(vm.model.isSelfServicePanelOpen).toBe(true);
    finish();
    await settle();
    expect(screen.contents).toEqual(['panel']);
  });

  it('closed before its code has loaded, stays closed; closed and opened again meanwhile, opens once, as last asked', async () => {
    const closed = loadingPanel();
    closed.vm.onForgotEmailOrPasswordPressed();
    // This toggle comes before the code does, so it has no dialog to close and must call off the
    // opening.
    closed.vm.toggleSelfServicePanel();
    closed.finish();
    await settle();
    expect(closed.screen.contents).toEqual([]);
    expect(closed.vm.model.isSelfServicePanelOpen).toBe(false);

    const { vm, screen, panels, finish } = loadingPanel();
    vm.onForgotEmailOrPasswordPressed();
    vm.toggleSelfServicePanel();
    vm.onRecoverEmailPressed();
    // Both openings wait for the same promise, so both continue at this moment, and just the later
    // one may show its panel.
    finish();
    await settle();
    expect(screen.contents).toEqual(['panel']);
    // The last recorded props belong to the e-mail recovery, so the first request's choice has not
    // survived.
    expect(panels.at(-1)).toMatchObject({ recoverEmail: true, forgotEmailOrPassword: false });
  });

  it.each([
    ['could not come (the loader told the member)', 'not come' as const],
    ['failed', new Error('chunk failed')],
  ])('whose code %s counts as closed, so the next tap tries again', async (_case, outcome) => {
    const { vm, screen, finish } = loadingPanel();
    vm.onForgotEmailOrPasswordPressed();
    finish(outcome);
    await settle();
    // If the flag stayed true after a failed load, the next toggle would close a panel that was
    // never there.
    expect(vm.model.isSelfServicePanelOpen).toBe(false);
    expect(screen.contents).toEqual([]);
  });

  it('does not open over the next screen once the sign-in screen is gone', async () => {
    const { vm, screen, finish } = loadingPanel();
    vm.onForgotEmailOrPasswordPressed();
    // The screen goes away while the code is loading; the late result must then be dropped, or the
    // panel would cover whatever comes next.
    vm.dispose();
    finish();
    await settle();
    expect(screen.contents).toEqual([]);
  });
});

describe('the logo', () => {
  it('opens the environment switch on the tenth tap and every later one, never in PROD', async () => {
    const { vm, screen } = setup();
    await vm.init();
    // Nine taps are one short of the threshold, and the two further taps below are the tenth and
    // eleventh, hence two dialogs.
    for (let tap = 1; tap <= 9; tap++) vm.onTappedOnLogo();
    await settle();
    expect(screen.contents).toEqual([]);
    vm.onTappedOnLogo();
    vm.onTappedOnLogo();
    await settle();
    expect(screen.contents).toEqual(['environments', 'environments']);

    const prod = setup({ flavor: 'PROD' });
    await prod.vm.init();
    // Twelve taps go past the threshold, so an empty screen is due to the flavor and not to too
    // few taps.
    for (let tap = 1; tap <= 12; tap++) prod.vm.onTappedOnLogo();
    await settle();
    expect(prod.screen.contents).toEqual([]);
  });
});

describe('at start', () => {
  it('signs in with good stored tokens, logging the revisit', async () => {
    const { vm, pages, revisits, storage } = setup({ autoTokens: tokens() });
    // Written to secure storage, from where the view model fills the e-mail field at start.
    await storage.set(StorageKeys.userEmailAddress, 'ann@x.test', { isSecure: true });
    await vm.init();
    await settle();
    await settle();
    expect(vm.emailController.text).toBe('ann@x.test');
    expect(revisits).toEqual([1]);
    expect(pages()).toEqual(['HomeView']);
  });

  // The stored tokens are good, but the required change outranks them: no member data is loaded
  // and home is not opened.
  it('with a password change still required, goes to the password screen instead of home', async () => {
    const { vm, pages, userData, splash, storage } = setup({
      autoTokens: tokens({ isPasswordChangeRequired: true }),
    });
    await storage.set(StorageKeys.userEmailAddress, 'ann@x.test', { isSecure: true });
    await vm.init();
    await settle();
    expect(pages()).toEqual(['SigninView', 'ResetPasswordView']);
    expect(userData).toEqual([]);
    expect(splash.released).toBe(1);
  });

  it('after sign-out signs in neither by tokens nor by biometrics, and lets the splash go', async () => {
    // Stored tokens are on offer and biometric sign-in is switched on below, so the route's
    // argument is the one thing that holds back both ways in.
    const { vm, pages, biometrics, splash, storage } = setup({
      autoTokens: tokens(),
      shouldAutoSignin: false,
    });
    await storage.setBool(StorageKeys.biometricsEnabled, true);
    await storage.setEnum(StorageKeys.signinMethod, 'SigninMethod', 'fingerprint');
    await vm.init();
    await settle();
    expect(pages()).toEqual(['SigninView']);
    expect(biometrics.prompts).toBe(0);
    expect(splash.released).toBe(1);
    // A fingerprint method is in storage, yet the screen falls back to manual.
    expect(vm.signinMethod.name).toBe('manual');
  });

  it('with biometric sign-in on, the prompt signs in with the kept credentials', async () => {
    // Without stored tokens the automatic way is closed, which leaves the biometric prompt.
    const { vm, signIns, pages, storage } = setup();
    await storage.setBool(StorageKeys.biometricsEnabled, true);
    await storage.setEnum(StorageKeys.signinMethod, 'SigninMethod', 'fingerprint');
    await vm.init();
    await settle();
    await settle();
    // These are the credentials the biometric fake hands out; nothing was typed.
    expect(signIns).toEqual([['kept@x.test', 'kept pw']]);
    expect(pages()).toEqual(['HomeView']);
  });

  it('keeps the credentials for biometric sign-in only after the opt-in and a passed check', async () => {
    const opted = setup();
    opted.vm.onBiometricsChecked(true);
    await opted.typeAndSignIn('ann@x.test', 'pw');
    expect(opted.biometrics.saved).toEqual([[true, 'ann@x.test', 'pw']]);

    const failed = setup();
    // The member has opted in, but the check at saving time fails.
    failed.biometrics.passes = false;
    failed.vm.onBiometricsChecked(true);
    await failed.typeAndSignIn('ann@x.test', 'pw');
    expect(failed.biometrics.saved).toEqual([]);
    // A failed check costs just the saving; the sign-in itself still leads to home.
    expect(failed.pages()).toEqual(['HomeView']);
  });
});
