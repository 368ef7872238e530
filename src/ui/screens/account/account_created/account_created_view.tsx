import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { PrimaryButton, SecondaryButton } from '../shared/account_buttons';
import { CustomSvg } from '../../../components/display/custom_svg';
import { textStyleCss, textTheme } from '../../../components/text_style_css';
import { useViewModelWithProps } from '../../tyx_mvvm';
import { AccountCreatedProps } from './account_created_props';
import { AccountCreatedViewModel } from './account_created_view_model';

export interface AccountCreatedViewProps {
  readonly loginEmailAddress: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly onLater: () => void;
  readonly onUpdateProfile: () => void;
}

/** "Congratulations!": the profile preview and the two ways on, both of which sign the member in. */
export function AccountCreatedView({
  loginEmailAddress,
  firstName,
  lastName,
  onLater,
  onUpdateProfile,
}: AccountCreatedViewProps) {
  const [props] = useState(() => new AccountCreatedProps(firstName, lastName, loginEmailAddress));
  const viewModel = useViewModelWithProps(AccountCreatedViewModel, props);
  return (
    <div className="signup-page" data-testid="account_created_page">
      <div className="signup-page__scroll account-created">
        <div className="signup-check-circle">
          <IonIcon icon={checkmark} style={{ color: 'var(--tyx-color-hint)', fontSize: 40 }} />
        </div>
        <div style={textStyleCss(textTheme.headlineLarge, { fontWeight: 700, textAlign: 'center' })}>
          Congratulations!
        </div>
        <div style={textStyleCss(textTheme.bodyMedium, { textAlign: 'center' })}>
          Your account is now active.
        </div>
        <div
          style={textStyleCss(textTheme.bodyLarge, {
            textAlign: 'center',
            whiteSpace: 'pre-line',
            margin: '16px 0',
          })}
        >
          {"We recommend you fill out your profile info\n- you'll want to for any reports you create."}
        </div>
        <div style={{ display: 'flex', gap: 12 }}>
          <div style={{ flex: 1, height: 130, display: 'flex', justifyContent: 'center' }}>
            <CustomSvg assetPath="assets/images/profile/profile_photo_placeholder.svg" height={130} />
          </div>
          <div style={{ flex: 1, height: 130, display: 'flex', justifyContent: 'center' }}>
            <CustomSvg assetPath="assets/images/profile/profile_logo_placeholder.svg" height={130} />
          </div>
        </div>
        <div className="account-created__preview" data-testid="profile_preview">
          <div style={{ fontWeight: 700 }}>{viewModel.fullName}</div>
          {viewModel.previewLines.map((line) => (
            <div key={line.label} data-testid={`preview_${line.label}`}>
              <span style={{ fontWeight: 700 }}>{line.label}</span>:{' '}
              <span style={{ color: 'var(--tyx-color-on-surface-strong)' }}>{line.value}</span>
            </div>
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12, padding: '8px 16px' }}>
        <div style={{ flex: 1 }}>
          <SecondaryButton
            label={"I'll do it later\n(in settings)"}
            labelStyle={{ whiteSpace: 'pre-line' }}
            onPressed={onLater}
          />
        </div>
        <div style={{ flex: 1 }}>
          <PrimaryButton label="Update Profile" onPressed={onUpdateProfile} />
        </div>
      </div>
    </div>
  );
}
