/*
 * Draws the account settings screen: one card with a button for changing the password and one for
 * deleting the account, and a "Cancel" button in the bottom bar. It keeps no state of its own;
 * each press goes straight to a method of AccountSettingsViewModel, which does the confirming, the
 * requests and the navigation. The two card handlers return promises that are dropped with void,
 * so nothing here waits for them or handles their failure. The test ids are how tests find the
 * buttons.
 */
import { BaseContainer } from '@frame/base_container';
import { BaseView } from '@frame/base_view';
import { CustomSvg } from '@kit/display/custom_svg';
import { SettingsAppBar, SettingsButton, SettingsFooter } from '../settings_frame';
import { AccountSettingsViewModel } from './account_settings_view_model';

/** Changing the password and deleting the account. */
const AccountSettingsScreen = BaseView('AccountSettingsView', AccountSettingsViewModel, (viewModel) => (
  <BaseContainer
    className="account-settings-view"
    backgroundColor="var(--tyx-color-surface-dim)"
    appBar={<SettingsAppBar title="Account Settings" />}
    bottomBar={
      <SettingsFooter>
        <SettingsButton
          label="Cancel"
          look="outlined"
          testId="account_settings_cancel"
          onPressed={() => viewModel.handleCancelTap()}
        />
      </SettingsFooter>
    }
    bottomBarHeight={68}
  >
    <div className="settings-body" data-testid="account_settings_view">
      <section className="settings-card">
        <h2 className="tyx-text-title-medium settings-heading">Change Password</h2>
        <div className="settings-centred">
          <SettingsButton
            label="Change Password"
            look="outlined"
            testId="change_password_button"
            onPressed={() => void viewModel.onResetPasswordPressed()}
          />
        </div>
        <hr className="settings-divider" />
        <h2 className="tyx-text-title-medium settings-heading">Delete Account</h2>
        <div className="settings-centred">
          <SettingsButton
            label="Delete Account"
            look="outlined"
            testId="delete_account_button"
            leading={
              <CustomSvg
                assetPath="assets/images/toast_icon_cancel.svg"
                color="var(--tyx-color-primary)"
                width={16}
                height={16}
              />
            }
            onPressed={() => void viewModel.onDeleteAccountPressed()}
          />
        </div>
      </section>
    </div>
  </BaseContainer>
));

/**
 * The name string given to BaseView above is the same one the route is defined with, so the two
 * should change together.
 */
export default AccountSettingsScreen;
