/*
 * Drives the sign-in screen from opening to Home. init reads the member's settings, listens for
 * links and then starts an automatic attempt, which tries stored tokens first and biometrics
 * second. Typed and biometric credentials both go through the model into signIn, which sends the
 * request under a loading cover; its answer goes to handleRefusal or to redirect, and token
 * sign-in joins at redirect. The model carries the typed values, the attempt count and the
 * recovery panel's open flag, so the panel and the form work from the same state. Whoever ends an
 * attempt must also remove the cover or the splash.
 */
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import type { InjectOf } from '@frame/view_model_factory';
import type { OnDemandDialog } from '@frame/code_loader';
import { ISplashScreen } from '@platform/splash_screen';
import { buildSettings } from '@shared/constants/build_settings';
import { StorageKeys } from '@shared/constants/storage_keys';
import { AuthErrorResponse } from '@shared/entities/auth/auth_error_response';
import type { TokenResponse } from '@shared/entities/auth/token_response';
import type { DeepLinkMetadata } from '@shared/entities/common/deep_link_metadata';
import { DeepLinkType } from '@shared/enums/deep_link_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { enumByName, enumFromCode } from '@shared/enums/enum_definition';
import { SigninMethod } from '@shared/enums/signin_method';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import { IBiometricsService } from '@shared/interfaces/i_biometrics_service';
import { IDeepLinkService } from '@shared/interfaces/i_deep_link_service';
import type { CustomDialogHandle } from '@shared/interfaces/i_dialog_coordinator';
import { IMaintenanceRedirect } from '@shared/interfaces/i_maintenance_redirect';
import { ISigninRedirect } from '@shared/interfaces/i_signin_redirect';
import { IStorageService } from '@shared/interfaces/i_storage_service';
import { ISystemMessagesService } from '@shared/interfaces/i_system_messages_service';
import { SignInStatus } from '@shared/sdk/enums/sign_in_status';
import { IUsageService } from '@shared/sdk/interfaces/i_usage_service';
import { HomeView, SignUpView, type SigninView } from '@shared/utils/core_routes';
import type { ScreenProps } from '@shared/utils/routes';
import { ResetPasswordView } from '../reset_password/reset_password_route';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import type { TextController } from '@kit/text_fields/text_controller';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { colorVar } from '@app/design_tokens';
import { linkDeviceWhenAsked } from '../shared/link_device_when_asked';
import { storeMemberData } from '../shared/store_member_data';
import { SelfServiceProps, SelfServicePanelBuilder } from '../self_service/self_service_props';
import { SigninScreenBuilders } from './signin_builders';
import { SigninModel } from './signin_model';
import { RecoveryPanelSheet } from './recovery_panel_sheet';

export const EMAIL_REQUIRED = 'Please enter an email address';
export const PASSWORD_REQUIRED = 'Please enter a password';
/** A refusal the form has no words for, or a failed request. */
export const SIGNIN_FAILED = "We couldn't sign you in. Please try again.";
export const LOADING_BACKGROUND = colorVar('primary');
export const LOADING_BACKGROUND_CO_BRANDED = colorVar('surface');
/** The tap on the logo that opens the environment switch is the one after this many. */
const LOGO_TAPS_BEFORE_SWITCH = 9;

/** "passwordInvalid" → "PasswordInvalid". */
function capitalized(name: string): string {
  // An empty name comes back empty, since charAt(0) and slice(1) both give '' for it.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The sign-in screen: password and biometric sign-in, automatic sign-in, the lockout and its ways out. */
export class SigninViewModel extends BaseViewModelWithProps<ScreenProps<typeof SigninView>> {
  /**
   * The order must match the constructor's parameters after services, because the values are
   * passed by position. The satisfies clause lets the compiler check the list against the class.
   */
  static readonly inject = [
    IBiometricsService,
    IStorageService,
    ISystemMessagesService,
    IUsageService,
    IAuthService,
    IDeepLinkService,
    ISplashScreen,
    SigninScreenBuilders,
    SelfServicePanelBuilder,
    IMaintenanceRedirect,
    ISigninRedirect,
  ] as const satisfies InjectOf<typeof SigninViewModel>;
  /**
   * Replaced as a whole by init and by a biometric sign-in, so a callback that outlives the
   * current call should hold the instance it started with instead of reading this field later.
   */
  model = new SigninModel();
  biometricsEnabled = false;
  /**
   * The member's choice on the form for this sign-in, read in redirect. It is separate from
   * biometricsEnabled, which is loaded from storage.
   */
  isBiometricsChecked = false;
  signinMethod: SigninMethod = SigninMethod.manual;
  showPassword = false;
  /**
   * Starts as true so that the logo taps do nothing until init has read the flavor.
   */
  isProduction = true;
  logoTapCount = 0;
  coBrandLogoUrl: string | undefined = undefined;
  /**
   * Kept from handleDeepLink until redirect hands it to HomeView. A later link overwrites it, even
   * with undefined.
   */
  deepLinkMetadata: DeepLinkMetadata | undefined = undefined;
  /** The form's messages under its fields, set when the form is checked on "Sign In". */
  emailError: string | undefined = undefined;
  passwordError: string | undefined = undefined;

  /**
   * The handlers copy the text into the model, and signIn reads the model, not the controllers. A
   * new field needs its key both here and in fieldChanged's union.
   */
  readonly form = new FormManager([
    { key: 'email', initialValue: () => '', onChanged: (text) => this.fieldChanged('email', text) },
    { key: 'password', initialValue: () => '', onChanged: (text) => this.fieldChanged('password', text) },
  ]);
  readonly emailController: TextController = this.form.controller('email');
  readonly passwordController: TextController = this.form.controller('password');

  private deepLinkSubscription: (() => void) | undefined;
  /**
   * Field initialisers run after super(services) has returned, so the base class members passed
   * here can already be read.
   */
  private readonly recoveryPanel = new RecoveryPanelSheet(this.dialogCoordinator, this.logService, () =>
    this.notifyListeners(),
  );
  /**
   * Set while a cover opened by signIn is up. Automatic sign-in with stored tokens opens none and
   * works under the splash instead.
   */
  private loadingCover: CustomDialogHandle<void> | undefined;

  constructor(
    services: BaseViewModelServices,
    private readonly biometricsService: IBiometricsService,
    private readonly storageService: IStorageService,
    private readonly systemMessagesService: ISystemMessagesService,
    private readonly usageService: Pick<IUsageService, 'logRevisitLoginEvent'>,
    private readonly authService: Pick<
      IAuthService,
      'authenticate' | 'linkDevice' | 'canAutoSignIn' | 'clearTokens'
    >,
    private readonly deepLinkService: Pick<IDeepLinkService, 'handleIncomingLinks' | 'handleInitialLink'>,
    private readonly splashScreen: ISplashScreen,
    private readonly builders: SigninScreenBuilders,
    private readonly selfServicePanel: SelfServicePanelBuilder,
    private readonly maintenance: Pick<IMaintenanceRedirect, 'isMaintenanceShown'>,
    private readonly signinRedirect: Pick<ISigninRedirect, 'takeSessionEndedNotice'>,
  ) {
    super(services);
    this.screenName = 'Sign in';
  }

  get shouldAutoSignin(): boolean {
    return this.props.shouldAutoSignin;
  }

  override async init(): Promise<void> {
    await super.init();
    this.model = new SigninModel();
    // A failed profile read counts as no profile: the screen then opens without a co-brand logo,
    // and the loading cover takes the default background.
    const profile = await this.userSettingsService.userProfile().catch(() => undefined);
    this.coBrandLogoUrl = profile?.coBrand?.logoPreferredFullSizeUrl ?? undefined;
    this.isProduction = (await this.deviceService.flavor()) === 'PROD';
    this.notifyListeners();
    // The web platform has no app-tracking consent facility: its status is "not supported".
    if (this.context.mounted) {
      // The mounted check matters because dispose may have run during the awaits above. A
      // subscription made after that would have nobody left to end it.
      this.deepLinkSubscription = this.deepLinkService.handleIncomingLinks(
        (metadata) => this.handleDeepLink(metadata),
        (error) => this.handleError(error),
      );
    }
    if (this.context.mounted) {
      // Awaited before the automatic attempt starts, so that a link that launched the app can be
      // taken in before redirect builds HomeView with the stored metadata.
      await this.deepLinkService.handleInitialLink(
        this.context,
        this.propertyMode,
        (metadata) => this.handleDeepLink(metadata),
        (error) => this.handleError(error),
      );
    }
    const notice = this.signinRedirect.takeSessionEndedNotice();
    if (notice !== undefined && this.context.mounted) this.dialogCoordinator.showAlert(notice, this.context);
    // Not awaited: init finishes while the automatic attempt is still running, so the member can
    // type during it. The attempt therefore checks the screen and the email field again after its
    // own waits.
    void this.attemptAutoSignIn();
    void this.getInAppMessages();
  }

  override onResume(): void {
    void this.checkMaintenanceMessages();
  }

  override onPause(): void {
    // The check is needed because toggling a closed panel would open it.
    if (this.model.isSelfServicePanelOpen) this.toggleSelfServicePanel();
  }

  override dispose(): void {
    // The subscription is ended before the base class is torn down, so no further link should
    // reach a disposed view model. The optional call covers a screen that was unmounted before it
    // subscribed.
    this.deepLinkSubscription?.();
    this.deepLinkSubscription = undefined;
    this.recoveryPanel.forgetOpening();
    super.dispose();
  }

  /** The stored environment key, "PROD" when none is stored. */
  async getCurrentEnvironment(): Promise<string> {
    return (await this.storageService.get(StorageKeys.env)) ?? 'PROD';
  }

  async onSignInPressed(): Promise<void> {
    // Both fields are checked before returning, so two empty fields show two messages at once. The
    // test is for an exactly empty string: a single space passes and is sent to the server.
    this.emailError = this.model.email === '' ? EMAIL_REQUIRED : undefined;
    this.passwordError = this.model.password === '' ? PASSWORD_REQUIRED : undefined;
    this.notifyListeners();
    if (this.emailError || this.passwordError) {
      this.logService.write('Signin form validation failed!');
      return;
    }
    await this.performSignin();
  }

  showPasswordPressed(): void {
    void this.analyticsService.logEvent('login_show_password');
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  onBiometricsChecked(checked: boolean): void {
    this.isBiometricsChecked = checked;
    this.notifyListeners();
  }

  /** Opens the recovery panel, or closes it when it is open. */
  toggleSelfServicePanel(options: { forgotEmailOrPassword?: boolean; recoverEmail?: boolean } = {}): void {
    // The flag is cleared before close() is called, so the state already reads as closed while the
    // sheet goes away. Options passed to a call that closes the panel are ignored.
    if (this.model.isSelfServicePanelOpen) {
      this.model.isSelfServicePanelOpen = false;
      this.recoveryPanel.close();
      return;
    }
    this.model.isSelfServicePanelOpen = true;
    // Captured because this.model may be replaced while the panel is open. The closing callback
    // then clears the flag on the model that set it, not on a newer one.
    const model = this.model;
    // The props are built from the model's values at the time of opening. A value that changes
    // afterwards, such as a new reset token, needs the panel closed and opened again to get in.
    const props = new SelfServiceProps({
      knownEmail: model.isEmailRecognized ? model.email : undefined,
      email: model.email,
      remainingAttempts: model.remainingAttempts,
      resetToken: model.resetToken,
      forgotEmailOrPassword: options.forgotEmailOrPassword ?? false,
      recoverEmail: options.recoverEmail ?? false,
      onCodeFiveFailedAttempts: () => this.handleCodeFiveFailedAttempts(),
      onVmaIdFiveFailedAttempts: () => this.handleVmaIdFiveFailedAttempts(),
    });
    this.recoveryPanel.open(this.selfServicePanel(this.context, props), this.context, () => {
      model.isSelfServicePanelOpen = false;
    });
  }

  handleCodeFiveFailedAttempts(): void {
    this.model.hasFailedCodeAttempts = true;
    this.model.remainingAttempts = 0;
    // This runs as a callback of the open panel, so the toggle closes it. The count is set to 0
    // first, so that whatever redraws on closing sees the exhausted state.
    this.toggleSelfServicePanel();
    this.notifyListeners();
  }

  handleVmaIdFiveFailedAttempts(): void {
    void this.analyticsService.logEvent('login_email_recovery_error', {
      status: 'Error Email Recovery: Vosk ID Final Attempt',
    });
    this.model.remainingAttempts = 0;
    this.toggleSelfServicePanel();
    this.notifyListeners();
  }

  onForgotEmailOrPasswordPressed(): void {
    void this.analyticsService.logEvent('login_1forgot_email_password');
    this.toggleSelfServicePanel({ forgotEmailOrPassword: true });
  }

  onRecoverEmailPressed(): void {
    this.toggleSelfServicePanel({ recoverEmail: true });
  }

  onResetPasswordPressed(): void {
    this.toggleSelfServicePanel({ forgotEmailOrPassword: true });
  }

  onCreateAccountPressed(): void {
    this.analyticsService.logIterableEvent('ButtonClicked', this.propertyMode, {
      eventDescription: 'Login Screen > Create New Account',
    });
    void this.navigationService.redirect(this.context, new SignUpView());
  }

  makePhoneCall(): void {
    void this.analyticsService.logEvent('login_call_customer_support_tap');
    this.deviceService.makePhoneCall(this.context, buildSettings.memberSupportPhone);
  }

  onTappedOnLogo(): void {
    if (this.isProduction) return;
    // With a limit of 9, taps one to nine raise the count from 0 to 9 and the tenth opens the
    // dialog. The count then stays at 9, so each further tap opens it too.
    if (this.logoTapCount === LOGO_TAPS_BEFORE_SWITCH) {
      void this.showOnDemandDialog(this.builders.environmentsDialog);
    } else {
      this.logoTapCount += 1;
    }
  }

  /** A link that arrives before sign-in: a reset link opens the recovery panel; others wait for home. */
  override async handleDeepLink(metadata: DeepLinkMetadata): Promise<DeepLinkMetadata | undefined> {
    // The base class handles the link first, and an undefined result means there is nothing left
    // for this screen to do.
    const result = await super.handleDeepLink(metadata);
    this.deepLinkMetadata = result;
    if (!result) return result;
    if (result.type === DeepLinkType.resetPassword) {
      this.model.resetToken = result.token;
      this.notifyListeners();
      // An open panel still holds the props it was opened with, so it is closed here and the next
      // toggle opens it with the new token. With the panel closed, only the second toggle runs.
      if (this.model.isSelfServicePanelOpen) this.toggleSelfServicePanel();
      this.toggleSelfServicePanel();
    } else {
      this.logService.write(
        'Found metadata that requires authenticated user, storing and will handle on redirect to home screen',
      );
    }
    return result;
  }

  async performBiometricsSignin(): Promise<void> {
    const credentials = await this.biometricsService.authenticate().catch((error: unknown) => {
      this.logService.error(error);
      return undefined;
    });
    // A cancelled or failed prompt leaves the form and the model untouched, so the member can
    // still sign in by hand.
    if (!credentials) return;
    // signIn takes email and password from the model, so the credentials must be in place before
    // it runs. The new instance also drops the old model's attempt count and reset token.
    this.model = new SigninModel(credentials);
    await this.performSignin();
  }

  private fieldChanged(field: 'email' | 'password', text: string): void {
    this.model[field] = text;
    this.notifyListeners();
  }

  private async attemptAutoSignIn(): Promise<void> {
    // Comes first because signsInByItself depends on whether a maintenance notice is showing,
    // which is known only after this check.
    await this.checkMaintenanceMessages();
    if (!this.context.mounted) return;
    const lastEmail = (await this.storageService.get(StorageKeys.userEmailAddress, { isSecure: true })) ?? '';
    // What the member typed meanwhile stays.
    if (this.emailController.text === '') this.emailController.text = lastEmail;
    if (!this.signsInByItself()) {
      await this.splashScreen.release();
      return;
    }
    // Failures are kept quiet here: no token simply means going on to biometrics, and the member
    // has not asked for anything yet.
    const tokens = await this.executeApiAction(() => this.authService.canAutoSignIn(), {
      behavior: DialogBehavior.none,
      showErrorAlert: false,
    });
    // Asked a second time because a maintenance notice may have come up while the token call was
    // under way. Valid tokens are then left unused and the form stays.
    if (tokens && this.signsInByItself()) {
      await this.redirect(tokens, true);
      return;
    }
    await this.splashScreen.release();
    // A refresh that ended the session has put a new sign-in screen in this one's place.
    if (this.context.mounted && this.signsInByItself()) await this.checkBiometrics();
  }

  /**
   * Not after sign-out, and not under a maintenance notice (which keeps this screen below it):
   * then the member signs in when ready, by hand.
   */
  private signsInByItself(): boolean {
    return this.shouldAutoSignin && !this.maintenance.isMaintenanceShown();
  }

  private async checkMaintenanceMessages(): Promise<void> {
    // A forced update must be seen: the splash goes before its screen comes.
    await this.executeApiAction(
      () => this.systemMessagesService.checkForMessages(this.releasingSplashFirst()),
      {
        behavior: DialogBehavior.none,
        showErrorAlert: false,
      },
    );
  }

  /** The screen's context, with the splash released as soon as anything is shown over it. */
  private releasingSplashFirst() {
    // Reading mounted on the returned object is what triggers the release, so a caller that checks
    // it before showing something uncovers the screen first. The getter also passes on the live
    // value, where a plain copied property would freeze it.
    const context = this.context;
    const splash = this.splashScreen;
    return {
      get mounted() {
        if (context.mounted) void splash.release();
        return context.mounted;
      },
      navigator: context.navigator,
    };
  }

  private async checkBiometrics(): Promise<void> {
    this.biometricsEnabled = (await this.storageService.getBool(StorageKeys.biometricsEnabled)) ?? false;
    const stored = await this.storageService.getEnum(StorageKeys.signinMethod);
    // A missing name, or one that matches no method, ends as manual, which keeps biometrics from
    // starting. The prompt needs both a method other than manual and the stored flag.
    this.signinMethod =
      (stored === undefined ? undefined : enumByName(SigninMethod, stored)) ?? SigninMethod.manual;
    if (this.signinMethod !== SigninMethod.manual && this.biometricsEnabled)
      await this.performBiometricsSignin();
    this.notifyListeners();
  }

  /**
   * One sign-in at a time: a second tap while one is under way would open a second loading cover
   * that nothing closes, left over Home and taking its taps.
   */
  private async performSignin(): Promise<void> {
    await this.oncePerTap('signIn', () => this.signIn());
  }

  private async signIn(): Promise<void> {
    const { email, password } = this.model;
    // The token request leaves at once; the cover's facts are read while it is under way.
    const answer = this.authService.authenticate(email, password).then(
      (response) => ({ response }),
      (error: unknown) => ({ error }),
    );
    const version = await this.deviceService.version();
    const environment = await this.getCurrentEnvironment();
    if (this.context.mounted) {
      this.loadingCover = this.dialogCoordinator.openCustomDialog(
        this.builders.loadingScreen({
          coBrandLogoUrl: this.coBrandLogoUrl,
          version,
          environment,
          backgroundColor:
            this.coBrandLogoUrl === undefined ? LOADING_BACKGROUND : LOADING_BACKGROUND_CO_BRANDED,
        }),
        this.context,
        { barrierDismissible: false, useSafeArea: false, presentation: 'fullScreen' },
      );
    }
    const outcome = await answer;
    // Testing for the key rather than its value also catches a rejection whose error is undefined.
    if ('error' in outcome) {
      this.closeLoadingScreen();
      this.handleError(outcome.error, { message: 'Error attempting to sign in', showAlert: false });
      this.showSigninFailed();
      return;
    }
    const response: TokenResponse | AuthErrorResponse = outcome.response;
    if (response instanceof AuthErrorResponse) {
      this.closeLoadingScreen();
      this.handleRefusal(response);
      return;
    }
    // The device link and the member's data each need only this answer's token: they run side by side.
    const linking = linkDeviceWhenAsked(this.authService, this.logService, response);
    await this.redirect(response, false, linking);
  }

  private handleRefusal(response: AuthErrorResponse): void {
    const status = enumFromCode(SignInStatus, response.signinStatus);
    // A code that matches no status is not logged and falls to the default case below, which shows
    // the general message.
    if (status && status !== SignInStatus.success) {
      void this.analyticsService.logEvent('login_form_errors', { error_name: capitalized(status.name) });
    }
    const model = this.model;
    // Cases that break go on to redraw and perhaps open the recovery panel; cases that return have
    // finished their own handling.
    switch (status) {
      case SignInStatus.accountLockedOut:
        model.status = status;
        model.isEmailRecognized = true;
        model.remainingAttempts = 0;
        this.notifyListeners();
        return;
      case SignInStatus.accountDisabled:
        if (this.context.mounted) void this.showOnDemandDialog(this.builders.accountDisabledDialog);
        return;
      case SignInStatus.emailInvalid:
        model.status = status;
        model.isEmailRecognized = false;
        // The count is kept locally for an unknown email: from 4 it drops to 3, which opens the
        // panel below, and from 0 it stays at 0.
        model.remainingAttempts = Math.max(0, model.remainingAttempts - 1);
        break;
      case SignInStatus.passwordInvalid:
        model.isEmailRecognized = true;
        model.status = status;
        // Without a count from the server the form keeps its own.
        model.remainingAttempts = Math.max(0, response.remainingAttempts ?? model.remainingAttempts);
        break;
      default:
        this.showSigninFailed();
        return;
    }
    this.notifyListeners();
    // Opens the panel at 3, 2 or 1 attempts left. A server count of 5 leaves the form alone, and
    // so does 0, where no attempt remains to warn about.
    if (model.remainingAttempts > 0 && model.remainingAttempts < 4) this.toggleSelfServicePanel();
  }

  /** One of the screen's dialogs that only its own button closes, once its code is in. */
  private async showOnDemandDialog<R>(dialog: OnDemandDialog<[], R>): Promise<void> {
    const content = await dialog(this.context);
    // The screen may have gone while the dialog's code was loading, so mounted is checked after
    // the wait.
    if (content === undefined || !this.context.mounted) return;
    await this.dialogCoordinator.showCustomDialog(content, this.context, { barrierDismissible: false });
  }

  private showSigninFailed(): void {
    // A maintenance notice has said why already: one message, not two.
    if (this.context.mounted && !this.maintenance.isMaintenanceShown())
      this.dialogCoordinator.showAlert(SIGNIN_FAILED, this.context);
  }

  /** Closes the cover by its handle: a dialog opened above it since stays, and no cover means no close. */
  private closeLoadingScreen(): void {
    this.loadingCover?.close();
    // Dropping the handle makes a second call harmless and keeps a later sign-in from closing an
    // old cover.
    this.loadingCover = undefined;
  }

  /** `linking` is the device link of this sign-in, under way beside the rest (none at start). */
  private async redirect(
    tokens: TokenResponse,
    wasAutoSignedIn: boolean,
    linking: Promise<void> = Promise.resolve(),
  ): Promise<void> {
    if (tokens.isPasswordChangeRequired) {
      // The new password signs in again: the link's refresh must not store its tokens after that.
      await linking;
      this.logService.write('Password change required!');
      void this.navigationService.redirect(
        this.context,
        new ResetPasswordView({ email: this.emailController.text, isTemporaryPassword: true }),
      );
      if (!wasAutoSignedIn) this.closeLoadingScreen();
      else await this.splashScreen.release();
      return;
    }
    // Runs before the member's data is stored and before Home, while the typed password is still
    // in the model. With either value empty there is nothing to save.
    if (this.isBiometricsChecked && this.model.email !== '' && this.model.password !== '') {
      await this.saveBiometrics();
    }
    const stored = await this.executeApiAction(
      async () => {
        // The returned true marks that storing ran to its end; any other result is treated as
        // failure below.
        await storeMemberData(this.authService, this.userSettingsService, this.propertyMode, tokens, linking);
        return true;
      },
      { behavior: DialogBehavior.none, showErrorAlert: false },
    );
    if (stored !== true) {
      // No Home without the member's data: the session is gone, the form keeps what was typed.
      if (wasAutoSignedIn) await this.splashScreen.release();
      else this.closeLoadingScreen();
      this.showSigninFailed();
      return;
    }
    if (wasAutoSignedIn) await this.logRevisitLogin();
    await this.analyticsService.logEvent('login', { method: 'Mobile' });
    // The cover must go before the screen is replaced, or it would be left lying over Home.
    if (!wasAutoSignedIn) this.closeLoadingScreen();
    if (this.context.mounted) {
      this.navigationService.redirectWithReplace(
        this.context,
        new HomeView({ deepLinkMetadata: this.deepLinkMetadata }),
      );
    }
  }

  private async saveBiometrics(): Promise<void> {
    // A refused or failed prompt skips the saving but not the sign-in: redirect carries on either
    // way.
    const passed = await this.biometricsService.authenticate().catch((error: unknown) => {
      this.logService.error(error);
      return undefined;
    });
    if (!passed) return;
    await this.biometricsService.save(this.isBiometricsChecked, this.model.email, this.model.password);
  }

  private async logRevisitLogin(): Promise<void> {
    this.logService.write('Logging revisit');
    await this.executeApiAction(() => this.usageService.logRevisitLoginEvent(), {
      behavior: DialogBehavior.none,
      showErrorAlert: false,
    });
  }
}
