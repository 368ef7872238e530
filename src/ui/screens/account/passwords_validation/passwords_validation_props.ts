import type { TextFieldController } from '@kit/text_fields/text_controller';
import { BasePropsModel } from '@frame/base_props_model';

/** What the owner of a new-password form hands the password-rules panel. */
export class PasswordsValidationProps extends BasePropsModel {
  /** The owner's controller of the new password. */
  readonly passwordController: TextFieldController;
  /** The owner's controller of the confirmation. */
  readonly confirmPasswordController: TextFieldController;
  /** Told whether all four rules are met, after every edit of either field. */
  readonly onStrengthChanged: ((isStrong: boolean) => void) | undefined;
  /** Both fields show their text in clear. */
  readonly showPassword: boolean;
  /** Asks the owner to flip its show-passwords flag. */
  readonly onTogglePassword: () => void;

  constructor(fields: {
    readonly passwordController: TextFieldController;
    readonly confirmPasswordController: TextFieldController;
    readonly onStrengthChanged?: (isStrong: boolean) => void;
    readonly showPassword: boolean;
    readonly onTogglePassword: () => void;
  }) {
    super();
    this.passwordController = fields.passwordController;
    this.confirmPasswordController = fields.confirmPasswordController;
    this.onStrengthChanged = fields.onStrengthChanged;
    this.showPassword = fields.showPassword;
    this.onTogglePassword = fields.onTogglePassword;
  }
}
