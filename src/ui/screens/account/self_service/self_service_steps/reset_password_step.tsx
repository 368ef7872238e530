/*
 * Collects the new password and its repetition, and offers the save that also signs the member in.
 * The rules view reports its verdict to the view model, which combines it with the equality of the
 * two entries into `canSavePassword`; that flag alone gives the button its handler.
 */
import { PasswordsValidationProps } from '../../passwords_validation/passwords_validation_props';
import { PasswordsValidationView } from '../../passwords_validation/passwords_validation_view';
import { PrimaryButton as Primary } from '../../shared/account_buttons';
import { Buttons, Title, type SelfServiceStepProps } from '../self_service_parts';
import { CancelButton } from './cancel_button';

/** The new password, twice, with its rules. */
export function ResetPasswordStep({ vm }: SelfServiceStepProps) {
  const model = vm.model;
  return (
    <div className="tyx-self-service__centered">
      <Title text="Reset Password" />
      <PasswordsValidationView
        props={
          new PasswordsValidationProps({
            passwordController: vm.field('password'),
            confirmPasswordController: vm.field('confirm_password'),
            // Password edits do not notify by themselves, so this callback is what refreshes the
            // button when the verdict changes.
            onStrengthChanged: (strong) => vm.onPasswordStrengthChanged(strong),
            showPassword: model.showPassword,
            onTogglePassword: () => vm.toggleShowPassword(),
          })
        }
        onLastEditingComplete={() => vm.notifyListeners()}
      />
      <Buttons>
        <Primary
          label="Save and Sign In"
          onPressed={model.canSavePassword ? () => void vm.handleSaveAndSignInTapped() : undefined}
        />
        <CancelButton vm={vm} />
      </Buttons>
    </div>
  );
}
