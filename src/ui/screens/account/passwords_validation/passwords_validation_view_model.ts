/*
 * Keeps the rule results for the new password in step with its controller and reports the overall
 * verdict to the owner. From init until dispose it listens to both controllers, and what it writes
 * into them comes back through the same listeners. The show flag belongs to the owner, so it is
 * changed only by asking for a toggle.
 */
import { DialogBehavior } from '@shared/enums/dialog_behavior';
import type { BaseViewModelServices } from '@frame/base_view_model_services';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import {
  checkPasswordRules,
  isStrongPassword,
  NO_RULES_MET,
  PASSWORD_MIN_LENGTH,
  type PasswordRules,
} from './password_rules';
import type { PasswordsValidationProps } from './passwords_validation_props';
import { IUsersService } from '@shared/sdk/interfaces/i_users_service';
import type { InjectOf } from '@frame/view_model_factory';

/** The password-rules panel: checks the new password live and fetches a suggestion on request. */
export class PasswordsValidationViewModel extends BaseViewModelWithProps<PasswordsValidationProps> {
  static readonly inject = [IUsersService] as const satisfies InjectOf<typeof PasswordsValidationViewModel>;
  readonly minLength = PASSWORD_MIN_LENGTH;
  rules: PasswordRules = NO_RULES_MET;
  private removeListeners: (() => void)[] = [];

  constructor(
    services: BaseViewModelServices,
    private readonly usersService: Pick<IUsersService, 'generateSamplePassword'>,
  ) {
    super(services);
  }

  get isStrong(): boolean {
    return isStrongPassword(this.rules);
  }

  override async init(): Promise<void> {
    const { passwordController, confirmPasswordController } = this.props;
    // The rules are refreshed before the verdict is reported, since the verdict is computed from
    // them; the other order would report the previous text. The listeners stay on the controllers
    // held by the props at this moment.
    this.removeListeners = [
      passwordController.addListener(() => {
        this.checkNewPassword();
        this.checkPasswordsStrength();
      }),
      confirmPasswordController.addListener(() => this.checkPasswordsStrength()),
    ];
    // A field that opens with text (a form shown again) shows its rules at once.
    if (passwordController.text !== '') this.rules = checkPasswordRules(passwordController.text);
    await super.init();
  }

  override dispose(): void {
    for (const remove of this.removeListeners) remove();
    // Emptied so that a second dispose has nothing left to remove.
    this.removeListeners = [];
    super.dispose();
  }

  showPasswordPressed(): void {
    this.props.onTogglePassword();
    this.notifyListeners();
  }

  /** "Suggest Strong Password": both fields take the server's suggestion, shown in clear. */
  async generateRandomPassword(): Promise<void> {
    const suggestion = await this.executeApiAction(() => this.usersService.generateSamplePassword(), {
      behavior: DialogBehavior.none,
    });
    // The panel may have been disposed while the request ran, and a missing or empty suggestion
    // must not wipe what the user typed.
    if (suggestion === undefined || suggestion === '' || this.isDisposed) return;
    // Setting the text runs the listeners at once, so rules and verdict are up to date without an
    // explicit check here.
    this.props.passwordController.setText(suggestion);
    this.props.confirmPasswordController.setText(suggestion);
    // The callback flips the flag, so calling it while passwords are shown would hide them.
    if (!this.props.showPassword) this.props.onTogglePassword();
  }

  private checkNewPassword(): void {
    this.rules = checkPasswordRules(this.props.passwordController.text);
    this.notifyListeners();
  }

  private checkPasswordsStrength(): void {
    this.props.onStrengthChanged?.(this.isStrong);
  }
}
