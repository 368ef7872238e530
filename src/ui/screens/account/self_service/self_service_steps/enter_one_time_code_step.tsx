import { AlertLevelType } from '@shared/enums/alert_level_type';
import { Alert } from '@kit/dialogs/alert_view';
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import { PrimaryButton as Primary, SecondaryButton as Secondary } from '../../shared/account_buttons';
import {
  Body,
  Bold,
  Buttons,
  FieldLabel,
  StepIndicator,
  Title,
  type SelfServiceStepProps,
} from '../self_service_parts';
import '@kit/tap_target.css';
import { pressable } from '@kit/keyboard/key_activation';

/** Step 3: the six-digit code sent by text, with resend, change of method and cancel. */
export function EnterOneTimeCodeStep({ vm }: SelfServiceStepProps) {
  const model = vm.model;
  return (
    <>
      {model.isForgotPassword === true ? (
        <Title text="Your code was sent" />
      ) : (
        <StepIndicator step={model.step} />
      )}
      <Body>
        Please enter the code we sent to <Bold>{model.selectedPhoneOrEmail ?? ''}</Bold>
      </Body>
      {model.isCodeInvalid ? (
        <div className="tyx-self-service__notice" data-testid="code_invalid">
          <Alert
            notificationLevelType={AlertLevelType.alarm}
            message="Sorry, the verification code was not valid. Check your code and try again"
          />
        </div>
      ) : null}
      <FieldLabel text="Enter the 6-digit code" />
      <TextFieldWithDoneButton
        name="one_time_code"
        controller={vm.field('one_time_code')}
        height={64}
        hintText="------"
        textAlign="center"
        textInputType="number"
        maxLength={6}
        counterText=""
        autofillHints={['oneTimeCode']}
        borderColor="var(--tyx-color-hint)"
        lines={1}
      />
      <Body>
        Didn't receive the code?{' '}
        <a
          role="button"
          className="tyx-text-body-medium tyx-self-service__bold tyx-self-service__link tyx-tap-target"
          {...pressable(() => void vm.handleSendCodeTapped())}
        >
          Resend code
        </a>
      </Body>
      <Buttons>
        <Primary
          label="Verify Code"
          onPressed={
            model.oneTimeCode.length === 6
              ? () => {
                  (document.activeElement as HTMLElement | null)?.blur();
                  void vm.handleVerifyCodeTapped();
                }
              : undefined
          }
        />
        <Secondary
          label={model.isForgotPassword === true ? 'Return to Previous Screen' : 'Change Recovery Method'}
          onPressed={() => vm.handleChangeRecoveryMethodTapped()}
        />
      </Buttons>
      <div
        role="button"
        data-testid="cancel_text"
        {...pressable(() => vm.handleCancelTapped())}
        className="tyx-text-title-small tyx-self-service__cancel-text tyx-tap-target"
      >
        Cancel
      </div>
    </>
  );
}
