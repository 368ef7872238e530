/*
 * Shows the new account's preview page from the names and e-mail its caller passes in. The values
 * are packed once into a props object, the view model copies them in its `init`, and the page
 * reads the full name and preview lines back from the view model. The two buttons bypass the view
 * model and call the caller's callbacks directly, so leaving the page is the caller's job.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { PrimaryButton, SecondaryButton } from '../shared/account_buttons';
import { CustomSvg } from '@kit/display/custom_svg';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { AccountCreatedProps } from './account_created_props';
import { AccountCreatedViewModel } from './account_created_view_model';
import './account_created.css';
// The sign-up pages' shared classes, so this view is styled wherever its chunk loads.
import '../sign_up/sign_up.css';

export interface AccountCreatedViewProps {
  /**
   * Each value may be undefined but must be passed. A missing name becomes an empty part of the
   * full name, so Nova without a last name reads "Nova " with a trailing space, and a missing
   * e-mail reads "None".
   */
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
  // The initializer's result is kept from the first render, so later renders hand the hook the
  // same object; names that change afterwards don't reach the preview.
  const [props] = useState(() => new AccountCreatedProps(firstName, lastName, loginEmailAddress));
  // Until `init` has copied the props, the name is a single space and the Email line reads "None".
  // Each line's label serves as React key and test id, so labels must stay unique.
  const viewModel = useViewModelWithProps(AccountCreatedViewModel, props);
  return (
    <div className="signup-page" data-testid="account_created_page">
      <div className="signup-page__scroll account-created">
        <div className="signup-check-circle">
          <IonIcon icon={checkmark} aria-hidden="true" className="account-created__check" />
        </div>
        <div className="tyx-text-headline-large account-created__centered account-created__bold">
          Congratulations!
        </div>
        <div className="tyx-text-body-medium account-created__centered">Your account is now active.</div>
        <div className="tyx-text-body-large account-created__centered account-created__advice">
          {"We recommend you fill out your profile info\n- you'll want to for any reports you create."}
        </div>
        <div className="account-created__row">
          <div className="account-created__placeholder">
            <CustomSvg assetPath="assets/images/profile/profile_photo_placeholder.svg" height={130} />
          </div>
          <div className="account-created__placeholder">
            <CustomSvg assetPath="assets/images/profile/profile_logo_placeholder.svg" height={130} />
          </div>
        </div>
        <div className="account-created__preview" data-testid="profile_preview">
          <div className="account-created__bold">{viewModel.fullName}</div>
          {viewModel.previewLines.map((line) => (
            <div key={line.label} data-testid={`preview_${line.label}`}>
              <span className="account-created__bold">{line.label}</span>:{' '}
              <span className="account-created__value">{line.value}</span>
            </div>
          ))}
        </div>
      </div>
      <div className="account-created__row account-created__actions">
        <div className="account-created__action">
          <SecondaryButton
            label={"I'll do it later\n(in settings)"}
            labelStyle={{ whiteSpace: 'pre-line' }}
            onPressed={onLater}
          />
        </div>
        <div className="account-created__action">
          <PrimaryButton label="Update Profile" onPressed={onUpdateProfile} />
        </div>
      </div>
    </div>
  );
}
