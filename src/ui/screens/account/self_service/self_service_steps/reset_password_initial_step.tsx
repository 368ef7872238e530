/*
 * Renders either the e-mail form of a password reset or a help text, depending on the result of
 * the last member lookup. Typing goes through the view model's `email` field into the model, and
 * Next starts `getPhoneNumbers` once the address is valid.
 */
import { StringExtensions } from '@shared/extensions/string_extensions';
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { PrimaryButton as Primary } from '../../shared/account_buttons';
import { BottomInfoWidget } from '../../shared/bottom_info_widget';
import { Body, Buttons, FieldLabel, Title, type SelfServiceStepProps } from '../self_service_parts';
import { CancelButton } from './cancel_button';

/** The account e-mail to reset the password of; or, when its lookup failed, where to get help. */
export function ResetPasswordInitialStep({ vm }: SelfServiceStepProps) {
  const model = vm.model;
  // A refused or empty-handed lookup can clear this flag, and the form then gives way to the
  // support contact. A request that never reached the server leaves the flag as it was, so the
  // form stays.
  if (!model.lookupSucceeded) {
    return (
      <>
        <p className="tyx-text-body-medium tyx-self-service__centered" data-testid="email_not_found">
          Sorry, we can't find your email address. Please contact Member Support for assistance.
        </p>
        <BottomInfoWidget viewModel={{ makePhoneCall: () => vm.handleMemberSupportTapped() }} />
      </>
    );
  }
  return (
    <>
      <Title text="Reset Password" />
      <Body>Enter your account email address.</Body>
      <FieldLabel text="Account Email" />
      <CustomTextField
        name="email"
        controller={vm.field('email')}
        hintText="Email"
        maxLength={50}
        counterText=""
        maxLines={1}
        textInputType="emailAddress"
        textInputAction="done"
        autofillHints={['email']}
      />
      <Buttons>
        <Primary
          label="Next"
          onPressed={StringExtensions.isValidEmail(model.email) ? () => void vm.getPhoneNumbers() : undefined}
        />
        <CancelButton vm={vm} />
      </Buttons>
    </>
  );
}
