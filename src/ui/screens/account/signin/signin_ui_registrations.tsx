import { ForceMessageScreenFactory } from '../../../../shared/services/system_messages_service';
import type { ServiceContainer } from '../../../../shared/utils/service_container';
import { AccountDisabledDialogView } from '../account_disabled_dialog/account_disabled_dialog_view';
import { EnvironmentsDialogView } from '../environments_dialog/environments_dialog_view';
import { ForceMessageView } from '../force_message/force_message_view';
import { SelfServicePanelBuilder } from '../self_service/self_service_props';
import { SelfServiceView } from '../self_service/self_service_view';
import { SigninScreenBuilders } from './signin_builders';
import { SigninLoadingScreen } from './signin_loading_screen';

/** The views the sign-in flow's view models and services show through the dialog coordinator, the recovery panel included. */
export function registerSigninUi(container: ServiceContainer): void {
  container.registerInstance(SigninScreenBuilders, {
    loadingScreen: (args) => () => <SigninLoadingScreen {...args} />,
    environmentsDialog: () => () => <EnvironmentsDialogView />,
    accountDisabledDialog: () => () => <AccountDisabledDialogView />,
  });
  container.registerInstance(SelfServicePanelBuilder, (props) => () => <SelfServiceView props={props} />);
  container.registerInstance(ForceMessageScreenFactory, (message, showUpdateButton, onUpdate) => () => (
    <ForceMessageView
      message={message}
      showUpdateButton={showUpdateButton}
      onUpdatePressed={() => void onUpdate()}
    />
  ));
}
