import { ForceMessageScreenFactory } from '@shared/services/system_messages_service';
import type { ServiceContainer } from '@shared/utils/service_container';
import type { ForceMessageViewProps } from '../force_message/force_message_view';
import { SelfServicePanelBuilder } from '../self_service/self_service_props';
import { createElement } from 'react';
import { Chunk, ChunkView, useChunk } from '@ui-shared/chunk/chunk';
import { SigninScreenBuilders } from './signin_builders';

// The recovery panel opens on a tap only: its code is a chunk of its own, loaded ahead once the
// first screen is out, and the panel opens once it has loaded.
const selfServicePanel = new Chunk(() =>
  import('../self_service/self_service_view').then((module) => module.SelfServiceView),
);

// Its covers and dialogs too, and the forced-message screen; a dialog asked for before they have
// loaded fills in once they have.
const signinDialogViews = new Chunk(() => import('./signin_dialog_views'));

/** The forced-message screen; its bare text until the view's code is in. */
function ForceMessageScreen(props: ForceMessageViewProps) {
  const views = useChunk(signinDialogViews);
  return views ? <views.ForceMessageView {...props} /> : props.message;
}

/** Loads ahead what the sign-in screen may open later; called once the first screen is out. */
export function prefetchSigninUi(): void {
  selfServicePanel.prefetch();
  signinDialogViews.prefetch();
}

/** The views the sign-in flow's view models and services show through the dialog coordinator, the recovery panel included. */
export function registerSigninUi(container: ServiceContainer): void {
  container.registerInstance(SigninScreenBuilders, {
    loadingScreen: (args) => () => (
      <ChunkView
        chunk={signinDialogViews}
        render={(views) => createElement(views.SigninLoadingScreen, args)}
      />
    ),
    environmentsDialog: () => () => (
      <ChunkView chunk={signinDialogViews} render={(views) => createElement(views.EnvironmentsDialogView)} />
    ),
    accountDisabledDialog: () => () => (
      <ChunkView
        chunk={signinDialogViews}
        render={(views) => createElement(views.AccountDisabledDialogView)}
      />
    ),
  });
  container.registerInstance(SelfServicePanelBuilder, (props) => {
    const View = selfServicePanel.current;
    if (View) return () => <View props={props} />;
    return selfServicePanel.load().then((Loaded) => () => <Loaded props={props} />);
  });
  container.registerInstance(ForceMessageScreenFactory, (message, showUpdateButton, onUpdate) => () => (
    <ForceMessageScreen
      message={message}
      showUpdateButton={showUpdateButton}
      onUpdatePressed={() => void onUpdate()}
    />
  ));
}
