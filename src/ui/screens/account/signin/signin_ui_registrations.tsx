import { ForceMessageScreenFactory } from '../../../../shared/services/system_messages_service';
import type { ServiceContainer } from '../../../../shared/utils/service_container';
import { AccountDisabledDialogView } from '../account_disabled_dialog/account_disabled_dialog_view';
import { EnvironmentsDialogView } from '../environments_dialog/environments_dialog_view';
import { ForceMessageView } from '../force_message/force_message_view';
import { SelfServicePanelBuilder } from '../self_service/self_service_props';
import { lazyView } from '../../../components/lazy_view';
import { SigninScreenBuilders } from './signin_builders';
import { SigninLoadingScreen } from './signin_loading_screen';

// The recovery panel opens on a tap only: its code is a chunk of its own, loaded once the first screen is out.
const selfServicePanel = lazyView(() => import('../self_service/self_service_view').then((module) => module.SelfServiceView));

/** Loads ahead what the sign-in screen may open later; called once the first screen is out. */
export function prefetchSigninUi(): void {
  selfServicePanel.prefetch();
}

/** The views the sign-in flow's view models and services show through the dialog coordinator, the recovery panel included. */
export function registerSigninUi(container: ServiceContainer): void {
  container.registerInstance(SigninScreenBuilders, {
    loadingScreen: (args) => () => <SigninLoadingScreen {...args} />,
    environmentsDialog: () => () => <EnvironmentsDialogView />,
    accountDisabledDialog: () => () => <AccountDisabledDialogView />,
  });
  container.registerInstance(SelfServicePanelBuilder, (props) => () => <selfServicePanel.View props={props} />);
  container.registerInstance(ForceMessageScreenFactory, (message, showUpdateButton, onUpdate) => () => (
    <ForceMessageView
      message={message}
      showUpdateButton={showUpdateButton}
      onUpdatePressed={() => void onUpdate()}
    />
  ));
}
