import { AlertLevelType } from '@shared/enums/alert_level_type';
import { Alert } from '@kit/dialogs/alert_view';
import { PrimaryButton as Primary } from '../../shared/account_buttons';
import { Body, Buttons, Title, type SelfServiceStepProps } from '../self_service_parts';
import { CancelButton } from './cancel_button';

/** The member id has no account yet: offer to create one. */
export function CreateAccountStep({ vm }: SelfServiceStepProps) {
  const error = vm.model.createAccountError;
  return (
    <>
      <Title text="Do you want to create an account?" />
      <Body>It appears we have no account created for this VMA Member ID</Body>
      {error !== undefined ? (
        <div className="tyx-self-service__notice-after" data-testid="create_account_error">
          <Alert notificationLevelType={AlertLevelType.alarm} message={error} />
        </div>
      ) : null}
      <Buttons>
        <Primary label="Create Account" onPressed={() => void vm.handleCreateAccountTapped()} />
        <CancelButton vm={vm} />
      </Buttons>
    </>
  );
}
