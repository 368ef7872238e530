import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { RegularFlatButton } from '../../../../components/buttons/regular_flat_button';
import { textStyleCss, textTheme } from '../../../../components/text_style_css';

/** "Email on its way!": the reset link was sent. */
export function PasswordEmailSentWidget({ onOk }: { readonly onOk: () => void }) {
  return (
    <div
      data-testid="password_email_sent"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        textAlign: 'center',
        padding: '24px 0',
      }}
    >
      <span
        style={{
          width: 64,
          height: 64,
          borderRadius: 32,
          border: '2px solid var(--tyx-color-success)',
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <IonIcon icon={checkmark} style={{ fontSize: 36, color: 'var(--tyx-color-success)' }} aria-hidden />
      </span>
      <span style={textStyleCss(textTheme.headlineLarge)}>Email on its way!</span>
      <span style={textStyleCss(textTheme.bodyLarge, { fontWeight: 600 })}>
        We sent a link to reset your password to the email address you entered.
      </span>
      <span style={textStyleCss(textTheme.bodyMedium)}>(NOTE: Link is valid for three hours)</span>
      <div style={{ width: '100%' }}>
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
