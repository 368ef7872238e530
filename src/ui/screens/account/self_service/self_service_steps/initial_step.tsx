import { AlertLevelType } from '@shared/enums/alert_level_type';
import { Alert } from '@kit/dialogs/alert_view';
import { PrimaryButton as Primary, SecondaryButton as Secondary } from '../../shared/account_buttons';
import { Body, Bold, Buttons, Title, type SelfServiceStepProps } from '../self_service_parts';

/** After failed sign-ins: the attempts left, and whether to recover the password or the e-mail. */
export function InitialStep({ vm }: SelfServiceStepProps) {
  const model = vm.model;
  return (
    <>
      <Title text="Having trouble signing in?" />
      <div className="tyx-self-service__alert-row">
        <Alert
          notificationLevelType={AlertLevelType.alarm}
          child={
            <span className="tyx-text-body-medium">
              Login failed. You have <Bold>{model.remainingAttempts}</Bold> attempts left.
            </span>
          }
        />
      </div>
      <Body>
        {model.isEmailKnown
          ? 'You can regain access to your account using the email address or mobile number we have on file.'
          : "You'll need your VMA Member ID."}
      </Body>
      <Body>
        Do you want to{' '}
        <Bold>{model.isEmailKnown ? 'reset your password?' : 'look up or change your email address?'}</Bold>
      </Body>
      <Buttons>
        <Primary label="No, I want to try again" onPressed={() => vm.handleCancelTapped()} />
        <Secondary
          label={model.isEmailKnown ? 'Yes, reset my password' : 'Yes, look up or change my email address'}
          onPressed={() => void vm.continueFromInitialStep()}
        />
      </Buttons>
    </>
  );
}
