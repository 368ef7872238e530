/*
 * Asks the member what they need help with and passes the answer to the view model. Picking a row
 * stores a boolean in `isForgotPassword` through `setForgotPassword`. Next gets its handler only
 * once that value is defined, and then the view model picks the following step.
 */
import { PrimaryButton as Primary } from '../../shared/account_buttons';
import { BottomInfoWidget } from '../../shared/bottom_info_widget';
import { Body, Buttons, RadioOption, Title, type SelfServiceStepProps } from '../self_service_parts';
import { CancelButton } from './cancel_button';
import '@kit/tap_target.css';

/**
 * Each row pairs its text with the value it stores. The text also serves as the React key and the
 * test id, so the rows need different texts. The value must stay a real boolean: `false` is a
 * choice here, while `undefined` means that none was made.
 */
const OPTIONS = [
  ['Reset Password', true],
  ['Recover or Update Account Email', false],
] as const;

/** The member chooses between resetting the password and recovering the account e-mail. */
export function LoginAssistanceStep({ vm }: SelfServiceStepProps) {
  const model = vm.model;
  return (
    <>
      <Title text="Login Assistance" />
      <Body>Choose an option</Body>
      <div className="tyx-self-service__options">
        {OPTIONS.map(([text, value], index) => (
          <RadioOption
            key={text}
            name="login_assistance"
            // The two rows lie closer than a tap area is high: each one's area reaches away from the other.
            className={`tyx-tap-target ${index === 0 ? 'tyx-tap-target--upward' : 'tyx-tap-target--downward'}`}
            checked={model.isForgotPassword === value}
            onSelect={() => vm.setForgotPassword(value)}
            testId={`${text} Radio`}
          >
            <span className="tyx-text-title-medium">{text}</span>
          </RadioOption>
        ))}
      </div>
      <Buttons>
        <Primary
          label="Next"
          onPressed={
            model.isForgotPassword !== undefined ? () => vm.continueFromLoginAssistanceStep() : undefined
          }
        />
        <CancelButton vm={vm} />
      </Buttons>
      <hr className="tyx-self-service__rule" />
      <BottomInfoWidget margin={0} />
    </>
  );
}
