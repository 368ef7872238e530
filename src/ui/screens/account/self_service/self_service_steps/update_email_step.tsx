/*
 * Lets the member replace the login e-mail that the recovery found. The field is filled with the
 * current address when the code is accepted, so the button has no handler until `canUpdateEmail`
 * sees a valid address that differs from it. The view model then sends the change and moves on.
 */
import { CustomTextField } from '@kit/text_fields/custom_text_field';
import { PrimaryButton as Primary } from '../../shared/account_buttons';
import { Body, Buttons, FieldLabel, Title, type SelfServiceStepProps } from '../self_service_parts';
import { CancelButton } from './cancel_button';

/** The member's new login e-mail. */
export function UpdateEmailStep({ vm }: SelfServiceStepProps) {
  return (
    <>
      <Title text="Update your email" />
      <Body>You can update your login email address or click cancel to login.</Body>
      <FieldLabel text="Account Email Address" />
      <CustomTextField
        name="email"
        controller={vm.field('email')}
        hintText="ENTER YOUR EMAIL"
        maxLines={1}
        textInputType="emailAddress"
        textInputAction="done"
      />
      <Buttons>
        <Primary
          label="Update Email"
          onPressed={vm.canUpdateEmail ? () => void vm.handleUpdateEmailTapped() : undefined}
        />
        <CancelButton vm={vm} />
      </Buttons>
    </>
  );
}
