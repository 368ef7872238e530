/*
 * Lets the member pick where the code or link goes and starts the sending. Tapping a row stores
 * both its text and its kind in the view model, and `sendToEmail` then decides the button's label
 * as well as which request is made. The heading depends on the path: a title for a password reset,
 * a step indicator for the e-mail recovery.
 */
import { PrimaryButton as Primary } from '../../shared/account_buttons';
import {
  Body,
  Bold,
  Buttons,
  RadioOption,
  StepIndicator,
  Title,
  type SelfServiceStepProps,
} from '../self_service_parts';
import { CancelButton } from './cancel_button';
import '@kit/tap_target.css';

/** The numbers on file (and the e-mail, when known), one to send the code or link to. */
function MethodList({ vm }: SelfServiceStepProps) {
  const model = vm.model;
  const entries = model.phoneNumbersAndEmail;
  return (
    <div
      className={`tyx-self-service__methods${model.isEmailKnown ? ' tyx-self-service__methods--with-email' : ''}`}
      data-testid="recovery_methods"
    >
      {entries.map((entry, index) => {
        const isEmailRow = model.isEmailKnown && index === entries.length - 1;
        const selected = entry === model.selectedPhoneOrEmail;
        // The kind of row has to go along with the text, because the view model does not work out
        // from the text whether it is an address or a number.
        const select = () => (isEmailRow ? vm.handleEmailTapped(entry) : vm.handlePhoneNumberTapped(entry));
        return (
          <RadioOption
            key={`${index}-${entry}`}
            name="recovery_method"
            rowTestId={`recovery_method_${index}`}
            className={`tyx-self-service__method tyx-tap-target${selected ? ' tyx-self-service__method--selected' : ''}`}
            checked={selected}
            onSelect={select}
            testId={`${entry} Radio`}
          >
            <span className="tyx-self-service__method-text">
              {model.isEmailKnown ? (
                <span className="tyx-text-title-medium">{isEmailRow ? 'Email' : 'Text (SMS) Message'}</span>
              ) : null}
              <span className="tyx-text-body-medium">{entry}</span>
            </span>
          </RadioOption>
        );
      })}
    </div>
  );
}

/** Step 2 of the e-mail recovery (or of a password reset): where the one-time code goes. */
export function SelectPhoneOrEmailStep({ vm }: SelfServiceStepProps) {
  const model = vm.model;
  return (
    <>
      {model.isForgotPassword === true ? (
        <Title text="Reset Password" />
      ) : (
        <StepIndicator step={model.step} />
      )}
      <Body>You will receive a code at the following number:</Body>
      <Body>
        <Bold>NOTE: </Bold>The verification code can only be sent to a phone number that accepts text (SMS)
        messages. Message and data rates may apply.
      </Body>
      <MethodList vm={vm} />
      <Buttons>
        <Primary
          label={`Send ${model.sendToEmail ? 'Link' : 'Code'}`}
          onPressed={() => void vm.handleSendCodeTapped()}
        />
        <CancelButton vm={vm} />
      </Buttons>
    </>
  );
}
