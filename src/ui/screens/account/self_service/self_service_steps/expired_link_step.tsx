import { PrimaryButton as Primary, SecondaryButton as Secondary } from '../../shared/account_buttons';
import { Body, Buttons, Title, type SelfServiceStepProps } from '../self_service_parts';

export function ExpiredLinkStep({ vm }: SelfServiceStepProps) {
  return (
    <>
      <Title text="Sorry, that link has expired" />
      <Body>It looks like your email link has expired. Do you want to try again?</Body>
      <Buttons>
        <Primary label="Yes, Reset Password" onPressed={() => void vm.continueFromInitialStep()} />
        <Secondary label="No, Cancel" onPressed={() => vm.handleCancelTapped()} />
      </Buttons>
    </>
  );
}
