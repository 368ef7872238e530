import { PrimaryButton as Primary, SecondaryButton as Secondary } from '../../shared/account_buttons';
import { Buttons, CheckMark, Title, type SelfServiceStepProps } from '../self_service_parts';

export function EmailUpdatedStep({ vm }: SelfServiceStepProps) {
  return (
    <>
      <Title text="Email Updated" />
      <div className="tyx-self-service__done-row">
        <CheckMark />
        <span className="tyx-text-body-medium">Your email address has been updated.</span>
      </div>
      <Buttons>
        <Primary label="Return to Login" onPressed={() => vm.handleCancelTapped()} />
        <Secondary label="Reset Password" onPressed={() => void vm.handleResetPasswordTapped()} />
      </Buttons>
    </>
  );
}
