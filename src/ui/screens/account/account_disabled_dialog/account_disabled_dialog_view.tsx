import { IonIcon } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { buildSettings } from '../../../../shared/constants/build_settings';
import { PrimaryButton } from '../shared/account_buttons';
import { textStyleCss, textTheme } from '../../../components/text_style_css';
import { BaseView } from '../../base_view';
import { AccountDisabledDialogViewModel } from './account_disabled_dialog_view_model';
import './account_disabled_dialog.css';

/** Tells a member whose account is disabled to call support. */
export const AccountDisabledDialogView = BaseView(
  'AccountDisabledDialogView',
  AccountDisabledDialogViewModel,
  (vm) => {
    const body = textStyleCss(textTheme.bodyMedium, { color: 'var(--tyx-color-on-surface)', textAlign: 'center' });
    return (
      <div className="account-disabled-dialog" data-testid="account-disabled-dialog">
        <div className="account-disabled-dialog__badge">
          <IonIcon icon={alertCircleOutline} style={{ fontSize: 20, color: 'var(--tyx-color-error)', padding: 8 }} />
        </div>
        <div
          style={{
            ...textStyleCss(textTheme.titleMedium, { color: 'var(--tyx-color-primary)' }),
            textAlign: 'center',
            marginTop: 8,
          }}
        >
          Disabled Account
        </div>
        <div style={{ height: 8 }} />
        <p style={{ ...body, margin: 0, whiteSpace: 'pre-line' }}>
          {'Your account has been temporarily disabled, please contact\n\nTYX Support at '}
          <span className="account-disabled-dialog__phone" role="link" onClick={() => vm.callSupport()}>
            {`${buildSettings.memberSupportPhone}.`}
          </span>
          {'\n\n'}
          <strong style={{ fontWeight: 700 }}>Available 24 hours a day, seven days a week.</strong>
        </p>
        <div style={{ height: 8 }} />
        <PrimaryButton label="Close" onPressed={() => vm.handleClosePressed()} />
      </div>
    );
  },
);
