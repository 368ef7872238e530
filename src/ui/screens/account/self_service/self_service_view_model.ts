/*
 * Drives the recovery panel as a sequence of steps held in `model.step`. The props choose the
 * entry, handlers call the accounts service, and `setStep` moves on and redraws. A lookup yields a
 * session token that is needed to send and check the code, change the e-mail or obtain a reset
 * token; a reset token, from there or from a link, is then used up by saving the password and
 * signing in. Lookups and code checks have limited attempts, so they go through `callServer`,
 * which separates a refusal from a lost connection.
 */
import { buildSettings } from '@shared/constants/build_settings';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import { EnumExtensions } from '@shared/extensions/enum_extensions';
import { StringExtensions, tryParseInt } from '@shared/extensions/string_extensions';
import { ValidateSignUpVoskInfoAndSendEmailWithTokenResultModelExtensions } from '@shared/extensions/validate_sign_up_vosk_info_and_send_email_with_token_result_model_extensions';
import { PasswordInputModel } from '@shared/sdk/entities/password_input_model';
import { ChangePasswordStatus } from '@shared/sdk/enums/change_password_status';
import { ForgotPasswordStatus } from '@shared/sdk/enums/forgot_password_status';
import { SignUpStatus } from '@shared/sdk/enums/sign_up_status';
import { HomeView } from '@shared/utils/core_routes';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { isConnectionFailure } from '@frame/api_action_runner';
import { signInWithNewPassword } from '../shared/sign_in_with_new_password';
import { storeMemberData } from '../shared/store_member_data';
import { SelfServiceModel } from './self_service_model';
import type { SelfServiceProps } from './self_service_props';
import { SelfServiceStep } from './self_service_step';
import { IAccountsService } from '@shared/sdk/interfaces/i_accounts_service';
import { IAuthService } from '@shared/interfaces/i_auth_service';
import type { InjectOf } from '@frame/view_model_factory';

export const RESET_PASSWORD_ERROR = "We're sorry, but there was an error resetting your password.";
export const UNKNOWN_EMAIL_ERROR = "We're sorry, the email entered does not exist in the system.";
export const CODE_NOT_SENT_ERROR = "We're sorry, but we couldn't send the code. Please try again.";

/**
 * Passed instead of the panel's context when a message must not depend on the panel still being
 * open.
 */
const APP_CONTEXT = { mounted: true } as const;

type FormKey = 'last_name' | 'vma_id' | 'one_time_code' | 'email' | 'password' | 'confirm_password';

/** The recovery panel: member lookup, code or link, e-mail change and password reset with sign-in. */
export class SelfServiceViewModel extends BaseViewModelWithProps<SelfServiceProps> {
  /**
   * The entries follow the order of the constructor parameters after `services`. Both names are
   * used as runtime values here, so their imports cannot become type-only.
   */
  static readonly inject = [IAccountsService, IAuthService] as const satisfies InjectOf<
    typeof SelfServiceViewModel
  >;
  model = new SelfServiceModel();
  formManager: FormManager | undefined = undefined;
  /**
   * Keeps repeated builds from checking the same link token again. It is set before the request
   * starts, not when the answer arrives.
   */
  private resetTokenChecked = false;

  constructor(
    services: BaseViewModelServices,
    private readonly accountsService: IAccountsService,
    private readonly authService: Pick<IAuthService, 'authenticate' | 'linkDevice' | 'clearTokens'>,
  ) {
    super(services);
  }

  /** The controller of one of the panel's fields. */
  field(key: FormKey) {
    // Creates the form on first use, so a field can be asked for before `init` has run.
    if (!this.formManager) this._initFormManager();
    return this.formManager!.controller(key);
  }

  get canUpdateEmail(): boolean {
    return (
      StringExtensions.isValidEmail(this.model.email) && this.model.email !== this.model.currentLoginEmail
    );
  }

  /**
   * The two entry flags are handled in turn, so if both are set the login assistance step replaces
   * the member id step. With a known e-mail this also waits for the whole lookup.
   */
  override async init(): Promise<void> {
    await super.init();
    if (!this.formManager) this._initFormManager();
    if (this.props.recoverEmail) this._handleRecoverEmail();
    if (this.props.forgotEmailOrPassword) await this._handleForgotEmailOrPassword();
  }

  /**
   * Copies the props into the model and has to bear repeated calls. While `knownEmail` is set,
   * each run writes it to `model.email` again, without touching the text of the field.
   */
  override onBuild(): void {
    const props = this.props;
    this.model.remainingAttempts = props.remainingAttempts;
    if (props.knownEmail !== undefined) {
      this.model.isEmailKnown = true;
      this.model.email = props.knownEmail;
    }
    if (this.model.resetToken === undefined && props.resetToken !== undefined && !this.resetTokenChecked) {
      void this._handleResetToken();
    }
  }

  override dispose(): void {
    // The form is created on demand, so there may be none to release.
    this.formManager?.dispose();
    super.dispose();
  }

  _initFormManager(): void {
    const entry = (key: FormKey, apply: (text: string) => void, refresh: boolean) => ({
      key,
      initialValue: () => '',
      onChanged: (text: string) => {
        apply(text);
        // The two password fields pass false for `refresh`: their edits change the model silently,
        // and the redraw comes from `onPasswordStrengthChanged` when the verdict changes.
        if (refresh) this.notifyListeners();
      },
    });
    // The callbacks below keep hold of this one model object. Replacing `this.model` later would
    // leave the fields writing to the old one.
    const model = this.model;
    this.formManager = new FormManager([
      entry('last_name', (text) => (model.lastName = text), true),
      entry('vma_id', (text) => (model.vmaId = text), true),
      entry('one_time_code', (text) => (model.oneTimeCode = text), true),
      entry('email', (text) => (model.email = text), true),
      entry('password', (text) => (model.password = text), false),
      entry('confirm_password', (text) => (model.confirmPassword = text), false),
    ]);
  }

  /**
   * `executeApiAction`, telling apart a call that did not reach the server: the runner has
   * reported that one as a connection problem, and it is no answer the step may hold against
   * the member (no attempt used, no refusal text).
   */
  private async callServer<T>(
    action: () => Promise<T>,
  ): Promise<{ reached: boolean; result: T | undefined }> {
    // Starts as false so that a call the runner never begins is also reported as not reached.
    let reached = false;
    const result = await this.executeApiAction(async () => {
      reached = true;
      try {
        return await action();
      } catch (error) {
        // Only a connection failure takes the mark back. A 500 or a 401 leaves `reached` true with
        // an undefined result, which callers treat as a refusal.
        if (isConnectionFailure(error)) reached = false;
        // Passed on so that the runner still handles the error; this wrapper only observes it.
        throw error;
      }
    });
    return { reached, result };
  }

  private setStep(step: SelfServiceStep): void {
    this.model.step = step;
    this.notifyListeners();
  }

  _handleRecoverEmail(): void {
    this.setStep(SelfServiceStep.enterVmaId);
  }

  async _handleForgotEmailOrPassword(): Promise<void> {
    this.setStep(SelfServiceStep.loginAssistance);
    const knownEmail = this.props.knownEmail;
    // Setting the text also runs the field's change handler, which fills `model.email`. The lookup
    // below reads it from there, so this has to come first.
    this.field('email').setText(knownEmail ?? this.props.email);
    if (knownEmail !== undefined) {
      this.model.isEmailKnown = true;
      await this.getPhoneNumbers();
    }
  }

  /** Checks the token of a password-reset link, once. */
  async _handleResetToken(): Promise<void> {
    this.resetTokenChecked = true;
    const token = this.props.resetToken;
    // Stored before the check, so that the token is in place for saving once the link proves
    // valid.
    this.model.resetToken = token;
    if (token === undefined) return;
    const valid = await this.executeApiAction(() => this.accountsService.isValidPasswordResetToken(token), {
      behavior: DialogBehavior.none,
    });
    if (this.isDisposed) return;
    // Only an explicit true opens the password step. A false answer and a failed request, which
    // gives undefined, both end at the expired step.
    if (valid === true) {
      void this.analyticsService.logEvent('password_reset2b_email_link_valid');
      this.setStep(SelfServiceStep.resetPassword);
    } else {
      void this.analyticsService.logEvent('password_reset2b_email_link_expired');
      this.setStep(SelfServiceStep.resetPasswordExpiredLink);
    }
  }

  async continueFromInitialStep(): Promise<void> {
    // A known e-mail is enough to identify the member, so the member id step is skipped.
    if (this.model.isEmailKnown) await this.getPhoneNumbers();
    else this.setStep(SelfServiceStep.enterVmaId);
  }

  setForgotPassword(value: boolean): void {
    this.model.isForgotPassword = value;
    this.notifyListeners();
  }

  continueFromLoginAssistanceStep(): void {
    // An undefined choice would be treated as e-mail recovery; the step's button has no handler in
    // that state.
    const forgotPassword = this.model.isForgotPassword === true;
    void this.analyticsService.logEvent('login_1a_assistance_modal', {
      menu_item_name: forgotPassword ? 'Reset Password' : 'Recover Email',
    });
    this.setStep(forgotPassword ? SelfServiceStep.resetPasswordInitial : SelfServiceStep.enterVmaId);
  }

  async submitVmaId(): Promise<void> {
    void this.analyticsService.logEvent('email_recovery1_verify_identity');
    await this.getPhoneNumbers();
  }

  /** The member lookup: starts a recovery session and lists the masked phone numbers on file. */
  async getPhoneNumbers(): Promise<void> {
    await this.oncePerTap('getPhoneNumbers', () => this.lookUpMember());
  }

  /**
   * Sorts the lookup into three outcomes: numbers on file lead to the choice of method, an empty
   * list on the reset path leads straight to an e-mailed link, and the rest is a failure that uses
   * up an attempt. A lookup that never reached the server changes nothing.
   */
  private async lookUpMember(): Promise<void> {
    const model = this.model;
    // The member id is free text, so it is parsed here: '12x' or an empty field is sent as
    // undefined.
    const { reached, result } = await this.callServer(() =>
      this.accountsService.getUserMaskedPhoneNumbers(tryParseInt(model.vmaId), model.lastName, model.email),
    );
    if (this.isDisposed || !reached) return;
    model.maskedPhoneNumbers = result?.maskedPhoneNumbers ?? [];
    model.sessionToken = result?.sessionToken;
    const forgotPassword = model.isForgotPassword === true;
    // An answer without numbers and no answer both leave an empty list. `result !== undefined`
    // keeps them apart, so a refused request does not lead to a reset link.
    if (model.maskedPhoneNumbers.length > 0 || (result !== undefined && forgotPassword)) {
      if (forgotPassword) {
        // Written to the props as well as to the model, because `onBuild` and `saveAndSignIn` read
        // the known e-mail from there.
        this.props.knownEmail = model.email;
        model.isEmailKnown = true;
      }
      model.selectedPhoneOrEmail = model.maskedPhoneNumbers[0] ?? model.email;
      if (model.maskedPhoneNumbers.length > 0) this.setStep(SelfServiceStep.selectPhoneOrEmail);
      else await this.requestResetLink();
      return;
    }
    model.lookupSucceeded = false;
    // Starting from 5, the fifth failure brings this to 0 and triggers the callback at the end. A
    // member sent to sign-up has used an attempt too.
    model.lookupAttemptsLeft--;
    let status: string;
    if (forgotPassword) status = 'Error Email Recovery: Email Not Found';
    else if (result?.isValidVoskWithoutTyxAccount === true) {
      status = 'Error Email Recovery: Could not verify VMA membership';
      // Set directly and not through `setStep`, since the `notifyListeners` below already redraws
      // once for the step and the counters together.
      model.step = SelfServiceStep.createAccount;
    } else if (result === undefined) status = 'Error Email Recovery: Could not verify VMA membership';
    else status = 'Error Email Recovery: Phone Number Not Found';
    void this.analyticsService.logEvent('login_email_recovery_error', { status });
    this.notifyListeners();
    if (model.lookupAttemptsLeft <= 0) this.props.onVmaIdFiveFailedAttempts();
  }

  handlePhoneNumberTapped(value: string): void {
    // The flag and the selected text must change together: the flag picks the request and the text
    // is only used for a text message.
    this.model.sendToEmail = false;
    this.model.selectedPhoneOrEmail = value;
    this.notifyListeners();
  }

  handleEmailTapped(value: string): void {
    this.model.sendToEmail = true;
    this.model.selectedPhoneOrEmail = value;
    this.notifyListeners();
  }

  /** Sends the code by text message, or the reset link by e-mail. */
  async handleSendCodeTapped(): Promise<void> {
    await this.oncePerTap('handleSendCodeTapped', () => this.sendCode());
  }

  private async sendCode(): Promise<void> {
    const model = this.model;
    // Clears an earlier code, so the next step does not open with one that belongs to a previous
    // message.
    this.field('one_time_code').setText('');
    if (model.isEmailKnown) {
      void this.analyticsService.logEvent('password_reset1_send_code', {
        method: model.sendToEmail ? 'Email' : 'Text',
      });
    } else {
      void this.analyticsService.logEvent('email_recovery2_send_code');
    }
    // A link goes to `model.email` and needs no session token, so this path leaves before the text
    // message request.
    if (model.sendToEmail) {
      await this.requestResetLink();
      return;
    }
    // Only the masked number is known here; it is sent along with the session token of the lookup.
    const { reached, result: sent } = await this.callServer(() =>
      this.accountsService.sendAccountRecoveryTextMessage(
        model.sessionToken ?? '',
        model.selectedPhoneOrEmail ?? '',
      ),
    );
    if (this.isDisposed || !reached) return;
    if (sent === true) {
      this.setStep(SelfServiceStep.enterOneTimeCode);
      this.showAlert('Code sent', AlertLevelType.success);
    } else {
      // Not sent, or refused: the member must not wait for a code that never comes.
      this.showAlert(CODE_NOT_SENT_ERROR, AlertLevelType.alarm);
    }
  }

  /** E-mails a reset link; only the server's success leads to "check your e-mail". */
  private async requestResetLink(): Promise<void> {
    const email = this.model.email;
    const { reached, result: status } = await this.callServer(() =>
      this.accountsService.generatePasswordResetTokenAndEmail(email),
    );
    if (this.isDisposed || !reached) return;
    // Any other status, or a refused request, leaves the member on the current step with an alert.
    // Only an unknown e-mail has a text of its own.
    if (status === ForgotPasswordStatus.success) {
      this.setStep(SelfServiceStep.checkEmail);
    } else {
      this.showAlert(
        status === ForgotPasswordStatus.unknownEmail ? UNKNOWN_EMAIL_ERROR : RESET_PASSWORD_ERROR,
        AlertLevelType.alarm,
      );
    }
  }

  async handleVerifyCodeTapped(): Promise<void> {
    await this.oncePerTap('handleVerifyCodeTapped', () => this.verifyCode());
  }

  private async verifyCode(): Promise<void> {
    const model = this.model;
    // Codes of 5 or 7 characters end here, with no request, no event and no attempt used.
    if (model.oneTimeCode.length !== 6) return;
    void this.analyticsService.logEvent(
      model.isEmailKnown ? 'password_reset2a_code_verified' : 'email_recovery3_verify_code',
    );
    const sessionToken = model.sessionToken ?? '';
    const { reached, result } = await this.callServer(() =>
      this.accountsService.validateAccountRecoveryCode(sessionToken, model.oneTimeCode),
    );
    if (this.isDisposed || !reached) return;
    const forgotPassword = model.isForgotPassword === true;
    // A refused request has an undefined result and counts like a wrong code. A lost connection
    // has already returned above.
    if (result?.isValid !== true) {
      model.isCodeInvalid = true;
      model.codeAttemptsLeft--;
      if (forgotPassword) {
        void this.analyticsService.logEvent('login_reset_password_error', {
          status: 'Code Not Verified > InvalidCode',
        });
      } else {
        void this.analyticsService.logEvent('login_email_recovery_error', {
          status: 'Error Email Recovery: Verification Code Invalid',
        });
      }
      this.notifyListeners();
      // From 5 attempts the fifth wrong code arrives here with 0. Changing the method or sending a
      // new code does not refill the counter.
      if (model.codeAttemptsLeft <= 0) {
        if (forgotPassword) {
          // Awaited, unlike the other events in this method, so that the final event is logged
          // before the callback hands control to the panel's owner.
          await this.analyticsService.logEvent('login_reset_password_error', {
            status: 'Code Not Verified > AccountLockedOut"',
          });
        } else {
          await this.analyticsService.logEvent('login_email_recovery_error', {
            status: 'Error Email Recovery: Verification Code Final Attempt',
          });
        }
        this.props.onCodeFiveFailedAttempts();
      }
      return;
    }
    const loginEmail = result.loginEmail ?? '';
    this.field('email').setText(loginEmail);
    model.email = loginEmail;
    // With both values equal, `canUpdateEmail` starts out false, and the update button stays
    // without a handler until the member enters another address.
    model.currentLoginEmail = loginEmail;
    // Without a known e-mail the member came to recover the address, so it is offered for change.
    // With one, the goal is a new password, which needs a reset token.
    if (!model.isEmailKnown) {
      this.setStep(SelfServiceStep.updateEmail);
      return;
    }
    await this.requestResetToken();
  }

  /** A reset token for the recovery session; the new-password step opens only when one came. */
  private async requestResetToken(): Promise<void> {
    const sessionToken = this.model.sessionToken ?? '';
    const token = await this.executeApiAction(() =>
      this.accountsService.generateResetPasswordToken(sessionToken),
    );
    if (this.isDisposed) return;
    this.model.resetToken = token;
    // A failed request gives undefined and an empty answer is no better, so in both cases the
    // current step stays and is only redrawn.
    if (token !== undefined && token !== '') this.setStep(SelfServiceStep.resetPassword);
    else this.notifyListeners();
  }

  handleChangeRecoveryMethodTapped(): void {
    // Only the entry is cleared. The session token, the masked numbers and the attempts left are
    // kept, so no new lookup is needed.
    this.field('one_time_code').setText('');
    this.setStep(SelfServiceStep.selectPhoneOrEmail);
  }

  async handleUpdateEmailTapped(): Promise<void> {
    await this.oncePerTap('handleUpdateEmailTapped', () => this.updateEmail());
  }

  private async updateEmail(): Promise<void> {
    if (!this.canUpdateEmail) return;
    void this.analyticsService.logEvent('email_recovery4_email_updated');
    const { sessionToken, email } = this.model;
    // The service call gives no value, so the wrapper returns true to mark success. Undefined then
    // means that the runner caught a failure.
    const done = await this.executeApiAction(async () => {
      await this.accountsService.changeAccountEmail(sessionToken ?? '', email);
      return true;
    });
    if (this.isDisposed || done !== true) return;
    this.setStep(SelfServiceStep.emailUpdated);
  }

  async handleResetPasswordTapped(): Promise<void> {
    await this.oncePerTap('handleResetPasswordTapped', () => this.resetPassword());
  }

  private async resetPassword(): Promise<void> {
    void this.analyticsService.logEvent('email_recovery5_reset_password');
    // Uses the session token still held from the recovery, so the member does not need another
    // code.
    await this.requestResetToken();
  }

  /** The rules panel's verdict: saving needs all four rules and two equal entries. */
  onPasswordStrengthChanged(isStrong: boolean): void {
    const canSave = isStrong && this.model.arePasswordsEqual;
    // An unchanged verdict causes no redraw. Without this, a verdict reported during a redraw
    // could start the next one.
    if (canSave === this.model.canSavePassword) return;
    this.model.canSavePassword = canSave;
    this.notifyListeners();
  }

  toggleShowPassword(): void {
    this.model.showPassword = !this.model.showPassword;
    this.notifyListeners();
  }

  async handleSaveAndSignInTapped(): Promise<void> {
    await this.oncePerTap('handleSaveAndSignInTapped', () => this.saveAndSignIn());
  }

  private async saveAndSignIn(): Promise<void> {
    const model = this.model;
    if (!model.canSavePassword) return;
    const password = this.field('password').text;
    const resetToken = model.resetToken ?? '';
    // Only selects the event name below. It is also true after a lookup on the reset path, which
    // writes the address into the props.
    const hadKnownEmail = this.props.knownEmail !== undefined;
    // Reset and sign-in run as one action, so the blocking dialog covers both.
    const outcome = await this.executeApiAction(
      async () => {
        const result = await this.accountsService.resetPassword(
          resetToken,
          PasswordInputModel.create({ newPassword: password }),
        );
        if (result.status !== undefined) {
          void this.analyticsService.logEvent(
            hadKnownEmail ? 'password_reset3_password_set' : 'email_recovery6_password_set',
            {
              status: EnumExtensions.pascalCaseName(result.status),
            },
          );
        }
        // A success that names no login e-mail is treated as refused, because the sign-in below
        // has no address to use.
        if (result.status !== ChangePasswordStatus.success || !result.loginEmail) return 'refused' as const;
        return (await this._performSignIn(result.loginEmail, password))
          ? ('signedIn' as const)
          : ('notSignedIn' as const);
      },
      { behavior: DialogBehavior.blocking, message: 'Resetting your password...' },
    );
    // Only a refusal is reported here. A failed sign-in gives 'notSignedIn' and a thrown error
    // gives undefined, and neither may be shown as a failed reset.
    if (outcome === 'refused') this.showAlert(RESET_PASSWORD_ERROR, AlertLevelType.alarm);
  }

  /** Signs in with the new password; Home replaces the sign-in screen and the panel closes. */
  async _performSignIn(email: string, password: string): Promise<boolean> {
    const tokens = await signInWithNewPassword(this.authService, this.logService, email, password);
    if (!tokens) return false;
    // Finishes before the navigation, so the member's data is handled before Home is opened.
    await storeMemberData(this.authService, this.userSettingsService, this.propertyMode, tokens);
    // If the panel was closed meanwhile, the sign-in still counts as done, but there is no mounted
    // context left to navigate from.
    if (!this.context.mounted) return true;
    this.navigationService.redirectWithReplace(this.context, new HomeView());
    this.navigationService.pop(this.context);
    // The toast outlives the panel, which closes now: it is the app's, on Home.
    this.dialogCoordinator.showAlert('Password successfully updated.', APP_CONTEXT, {
      notificationLevelType: AlertLevelType.success,
    });
    return true;
  }

  async handleCreateAccountTapped(): Promise<void> {
    await this.oncePerTap('handleCreateAccountTapped', () => this.createAccount());
  }

  private async createAccount(): Promise<void> {
    const { lastName, vmaId, email } = this.model;
    const result = await this.executeApiAction(() =>
      this.accountsService.validateSignUpVoskInfoAndSendEmailWithToken(lastName, tryParseInt(vmaId), email),
    );
    if (this.isDisposed) return;
    if (result?.signUpStatus === SignUpStatus.success) {
      this.setStep(SelfServiceStep.checkEmail);
      return;
    }
    // An undefined result means the request failed, so an older message is removed. Otherwise the
    // text is derived from the returned status.
    this.model.createAccountError =
      result === undefined
        ? undefined
        : ValidateSignUpVoskInfoAndSendEmailWithTokenResultModelExtensions.getSignUpStatusErrorMessage(
            result,
          );
    this.notifyListeners();
  }

  handleLookupTapped(): void {
    void this.dialogCoordinator.showWebView(this.context, 'Find your Member ID', {
      webUrl: buildSettings.memberIdLookupUrl,
    });
  }

  handleMemberSupportTapped(): void {
    this.deviceService.makePhoneCall(this.context, buildSettings.memberSupportPhone);
  }

  handleCancelTapped(): void {
    this.navigationService.pop(this.context);
  }

  private showAlert(message: string, level: AlertLevelType): void {
    // An answer may arrive after the panel has closed; its message is then dropped.
    if (!this.context.mounted) return;
    this.dialogCoordinator.showAlert(message, this.context, { notificationLevelType: level });
  }
}
