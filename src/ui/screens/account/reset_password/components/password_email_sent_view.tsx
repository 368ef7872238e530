/*
 * Shows the confirmation page of the e-mail path of a password reset: a tick, fixed text and one
 * button. It keeps no state and leaves the next step to the caller's callback.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { checkmark } from 'ionicons/icons';
import { RegularFlatButton } from '@kit/buttons/regular_flat_button';
import '../reset_password.css';

/** "Email on its way!": the reset link was sent. */
export function PasswordEmailSentWidget({ onOk }: { readonly onOk: () => void }) {
  // The three-hour validity is plain text and is not derived from any setting here, so it must be
  // changed by hand if the link's lifetime changes.
  return (
    <div data-testid="password_email_sent" className="reset-password-sent">
      <span className="reset-password-sent__badge">
        <IonIcon icon={checkmark} className="reset-password-sent__check" aria-hidden="true" />
      </span>
      <span className="tyx-text-headline-large">Email on its way!</span>
      <span className="tyx-text-body-large reset-password-sent__lead">
        We sent a link to reset your password to the email address you entered.
      </span>
      <span className="tyx-text-body-medium">(NOTE: Link is valid for three hours)</span>
      <div className="reset-password-sent__action">
        <RegularFlatButton
          label="Ok"
          backgroundColor="var(--tyx-color-primary)"
          cornerRadius={10}
          onPressed={onOk}
          testId="reset_password_ok"
        />
      </div>
    </div>
  );
}
