import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { ResetPasswordServices } from './reset_password_services';
import { StorageKeys } from '@shared/constants/storage_keys';
import { AlertLevelType } from '@shared/enums/alert_level_type';
import { PasswordInputModel } from '@shared/sdk/entities/password_input_model';
import { ChangePasswordStatus } from '@shared/sdk/enums/change_password_status';
import { ForgotPasswordStatus } from '@shared/sdk/enums/forgot_password_status';
import { HomeView } from '@shared/utils/core_routes';
import { FormManager } from '@ui-shared/form_helpers/form_manager';
import { TextController } from '@kit/text_fields/text_controller';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { validateEmail } from '../shared/field_validators';
import { signInWithNewPassword } from '../shared/sign_in_with_new_password';
import type { ScreenProps } from '@shared/utils/routes';
import type { ResetPasswordView } from './reset_password_route';
import type { InjectOf } from '@frame/view_model_factory';

export const SAME_PASSWORD_ALERT = "We're sorry, but you cannot use your current password.";
export const CHANGE_ERROR_ALERT = "We're sorry, but there was an error changing your password.";
export const PAGE_EMAIL = 0;
export const PAGE_EMAIL_SENT = 1;
export const PAGE_NEW_PASSWORD = 2;
const PAGE_DELAY_MS = 200;

/** One screen for a password change, a temporary password's replacement and a reset link by e-mail. */
export class ResetPasswordViewModel extends BaseViewModelWithProps<ScreenProps<typeof ResetPasswordView>> {
  static readonly inject = [ResetPasswordServices] as const satisfies InjectOf<typeof ResetPasswordViewModel>;
  showPassword = false;
  isSaveEnabled = false;
  private rulesMet = false;
  page = PAGE_EMAIL;
  email: string | undefined = undefined;
  shouldChangePassword = false;
  isTemporaryPassword = false;
  readonly emailController = new TextController();
  /** Set when "Next" is tapped: the e-mail form shows its message from then on. */
  emailSubmitted = false;
  formManager: FormManager = this.initFormManager();

  constructor(
    services: BaseViewModelServices,
    private readonly own: ResetPasswordServices,
  ) {
    super(services);
    this.screenName = 'Reset Password';
  }

  get emailError(): string | undefined {
    return this.emailSubmitted ? validateEmail(this.emailController.text) : undefined;
  }

  override async init(): Promise<void> {
    await super.init();
    this.email = this.props.email;
    // Neither flag given is the e-mail mode.
    this.shouldChangePassword = this.props.shouldChangePassword === true;
    this.isTemporaryPassword = this.props.isTemporaryPassword === true;
    if (this.email !== undefined) this.emailController.text = this.email;
    if (this.shouldChangePassword || this.isTemporaryPassword) this.page = PAGE_NEW_PASSWORD;
    this.notifyListeners();
  }

  override dispose(): void {
    this.formManager.dispose();
    super.dispose();
  }

  initFormManager(): FormManager {
    return new FormManager([
      { key: 'currentPassword', initialValue: () => '', onChanged: () => {} },
      { key: 'password', initialValue: () => '', onChanged: () => this._arePasswordsValid() },
      { key: 'confirmPassword', initialValue: () => '', onChanged: () => this._arePasswordsValid() },
    ]);
  }

  field(key: 'currentPassword' | 'password' | 'confirmPassword'): TextController {
    return this.formManager.controller(key);
  }

  /** The rules panel's verdict, kept for the next save check. */
  onRulesVerdict(isStrong: boolean): void {
    this.rulesMet = isStrong;
    this._arePasswordsValid();
  }

  _arePasswordsValid(): void {
    const enabled = this.rulesMet && this.field('password').text === this.field('confirmPassword').text;
    if (enabled === this.isSaveEnabled) return;
    this.isSaveEnabled = enabled;
    this.notifyListeners();
  }

  showCurrentPasswordPressed(): void {
    this.showPassword = !this.showPassword;
    this.notifyListeners();
  }

  async onNextPressed(): Promise<void> {
    await this.oncePerTap('onNextPressed', () => this.requestReset());
  }

  private async requestReset(): Promise<void> {
    this.emailSubmitted = true;
    this.notifyListeners();
    if (validateEmail(this.emailController.text) !== undefined) return;
    await this._performReset();
  }

  async _performReset(): Promise<void> {
    const email = this.emailController.text;
    const status = await this.executeApiAction(
      () => this.own.accountsService.generatePasswordResetTokenAndEmail(email),
      {
        message: 'Checking Credentials ...',
      },
    );
    if (status === undefined || this.isDisposed) return;
    if (status === ForgotPasswordStatus.success) await this.goToPage(PAGE_EMAIL_SENT);
    else if (status === ForgotPasswordStatus.unknownEmail)
      this.alert("We're sorry, the email entered does not exist in the system.");
    else this.alert("We're sorry, but there was an error resetting your password.");
  }

  async goToPage(page: number): Promise<void> {
    await (this.own.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))))(PAGE_DELAY_MS);
    if (this.isDisposed) return;
    this.page = page;
    this.notifyListeners();
  }

  async onSavePressed(): Promise<void> {
    await this.oncePerTap('onSavePressed', () => this.savePassword());
  }

  private async savePassword(): Promise<void> {
    if (!this.isSaveEnabled) return;
    if (this.shouldChangePassword) await this._performPasswordChanging();
    else if (this.isTemporaryPassword) await this._performTemporaryPasswordChanging();
  }

  private passwords(): PasswordInputModel {
    return PasswordInputModel.create({
      currentPassword: this.field('currentPassword').text,
      newPassword: this.field('password').text,
    });
  }

  async _performPasswordChanging(): Promise<void> {
    if ((await this.own.storageService.getBool(StorageKeys.biometricsEnabled)) === true) {
      if ((await this.own.biometricsService.authenticate()) === undefined) return;
    }
    if (this.field('currentPassword').text === this.field('password').text) {
      this.alert(SAME_PASSWORD_ALERT);
      return;
    }
    const status = await this.executeApiAction(() => this.own.usersService.changePassword(this.passwords()), {
      message: 'Changing Password ...',
    });
    if (status === undefined || this.isDisposed) return;
    if (status === ChangePasswordStatus.success) {
      this.alert('Your password has been changed', AlertLevelType.information);
      this.goBack();
    } else {
      this.alert(CHANGE_ERROR_ALERT);
    }
  }

  async _performTemporaryPasswordChanging(): Promise<void> {
    const status = await this.executeApiAction(() => this.own.usersService.changePassword(this.passwords()), {
      message: 'Changing Password ...',
    });
    if (status === undefined || this.isDisposed) return;
    if (status === ChangePasswordStatus.success)
      await this._performSignIn(this.email ?? '', this.field('password').text);
    else this.alert(CHANGE_ERROR_ALERT);
  }

  async _performSignIn(email: string, password: string): Promise<void> {
    const tokens = await this.executeApiAction(() =>
      signInWithNewPassword(this.own.authService, this.logService, email, password),
    );
    if (tokens === undefined || this.isDisposed) return;
    this._redirect();
  }

  _redirect(): void {
    this.isLoading = false;
    this.navigationService.redirectWithReplace(this.context, new HomeView());
  }

  goBack(): void {
    this.navigationService.pop(this.context);
  }

  handleCancelTap(): void {
    void this.navigationService.back(this.context);
  }

  private alert(message: string, level: AlertLevelType = AlertLevelType.alarm): void {
    if (!this.context.mounted) return;
    this.dialogCoordinator.showAlert(message, this.context, { notificationLevelType: level });
  }
}
