import { InlineIcon } from '@kit/display/inline_icon';
import { checkmark } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { PrimaryButton } from '../shared/account_buttons';
import { BottomInfoWidget } from '../shared/bottom_info_widget';
// The sign-up pages' shared classes, so this view is styled wherever its chunk loads.
import '../sign_up/sign_up.css';

export interface SuccessDialogProps {
  readonly email: string;
  readonly onOk: () => void;
  readonly bottomWidget: ReactNode;
}

/** "Activation email sent!": where the link went, how long it works, and the way back to sign-in. */
export function SuccessDialog({ email, onOk, bottomWidget }: SuccessDialogProps) {
  return (
    <div className="signup-success-dialog" data-testid="success_dialog">
      <div className="tyx-text-headline-medium signup-centered">Set up your account</div>
      <div className="signup-check-circle">
        <InlineIcon icon={checkmark} aria-hidden="true" className="signup-check-circle__icon" />
      </div>
      <div className="tyx-text-headline-large signup-centered">Activation email sent!</div>
      <div className="tyx-text-headline-medium signup-centered" data-testid="success_dialog_text">
        To continue creating your TYX account, click on the link in the email we sent to {email}
      </div>
      <div className="tyx-text-body-medium signup-centered">
        (NOTE: Email link is valid for three hours. Please check your spam folder if you don&apos;t see it.)
      </div>
      <PrimaryButton label="Ok" onPressed={onOk} />
      <div className="signup-fill" />
      {bottomWidget}
    </div>
  );
}

export const successDialogBuilder = (email: string, onOk: () => void, onCallSupport: () => void) => (
  <SuccessDialog
    email={email}
    onOk={onOk}
    // The dialog's own padding gives the sides; the strip keeps all the width there is.
    bottomWidget={<BottomInfoWidget onTap={onCallSupport} margin={{ top: 16, bottom: 16 }} />}
  />
);
