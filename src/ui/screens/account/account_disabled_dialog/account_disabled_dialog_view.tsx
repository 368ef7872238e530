/*
 * Draws the disabled-account dialog from fixed text and the support number in the build settings.
 * It holds no state of its own: tapping the number asks the view model to start the call, and
 * Close asks it to pop the dialog off the navigation.
 */
import { IonIcon } from '@kit/ionic/ionic_icon';
import { alertCircleOutline } from 'ionicons/icons';
import { buildSettings } from '@shared/constants/build_settings';
import { PrimaryButton } from '../shared/account_buttons';
import { BaseView } from '@frame/base_view';
import { AccountDisabledDialogViewModel } from './account_disabled_dialog_view_model';
import './account_disabled_dialog.css';
import '@kit/tap_target.css';

/** Tells a member whose account is disabled to call support. */
export const AccountDisabledDialogView = BaseView(
  'AccountDisabledDialogView',
  AccountDisabledDialogViewModel,
  (vm) => {
    // The full stop after the number belongs to the sentence; the view model dials the setting
    // itself, without it. The line breaks in the strings show only if the stylesheet preserves
    // white space, since HTML otherwise folds them into single spaces.
    return (
      <div className="account-disabled-dialog" data-testid="account-disabled-dialog">
        <div className="account-disabled-dialog__badge">
          <IonIcon icon={alertCircleOutline} aria-hidden="true" className="account-disabled-dialog__icon" />
        </div>
        <div className="tyx-text-title-medium account-disabled-dialog__title">Disabled Account</div>
        <div className="account-disabled-dialog__gap" />
        <p className="tyx-text-body-medium account-disabled-dialog__text">
          {'Your account has been temporarily disabled, please contact\n\nTYX Support at '}
          <span
            className="account-disabled-dialog__phone tyx-tap-target"
            role="link"
            onClick={() => vm.callSupport()}
          >
            {`${buildSettings.memberSupportPhone}.`}
          </span>
          {'\n\n'}
          <strong className="account-disabled-dialog__strong">
            Available 24 hours a day, seven days a week.
          </strong>
        </p>
        <div className="account-disabled-dialog__gap" />
        <PrimaryButton label="Close" onPressed={() => vm.handleClosePressed()} />
      </div>
    );
  },
);
