import { createElement } from 'react';
import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { ForceMessageScreenFactory } from '@shared/services/system_messages_service';
import { codeChunk } from '@shared/utils/code_chunk';
import type { ServiceContainer } from '@shared/utils/service_container';
import { ICodeLoader, onDemandDialog } from '@frame/code_loader';
import { ChunkView } from '@ui-shared/chunk/chunk';
import { SelfServicePanelBuilder } from '../self_service/self_service_props';
import { SigninScreenBuilders } from './signin_builders';

// The recovery panel opens on a tap only: its code is a chunk of its own, loaded ahead once the
// first screen is out, and the panel opens once it has loaded.
const selfServicePanel = codeChunk(() => import('../self_service/self_service_view'));

// Its covers and dialogs too, and the forced-update screen. What blocks the app (the forced-update
// screen, the disabled-account dialog) must draw whole with the connection gone: they load ahead
// first thing once the first screen is out, and each waits for its view before it opens.
const signinDialogViews = codeChunk(() => import('./signin_dialog_views'));

/**
 * Loads ahead what the sign-in screen may open later, its dialogs first; called once the first
 * screen is out, one load a step.
 */
export const signinUiPrefetchSteps: readonly (() => void)[] = [
  () => signinDialogViews.prefetch(),
  () => selfServicePanel.prefetch(),
];

/** The views the sign-in flow's view models and services show through the dialog coordinator, the recovery panel included. */
export function registerSigninUi(container: ServiceContainer): void {
  // The loader's services are resolved at the first load, long after these registrations.
  const code: ICodeLoader = { load: (chunk, context) => container.resolve(ICodeLoader).load(chunk, context) };
  container.registerInstance(SigninScreenBuilders, {
    // A cover over a running request: drawn once its code is in, gone with the request's answer.
    loadingScreen: (args) => () => (
      <ChunkView
        chunk={signinDialogViews}
        render={(views) => createElement(views.SigninLoadingScreen, args)}
      />
    ),
    environmentsDialog: onDemandDialog(
      code,
      signinDialogViews,
      (views): CustomDialogContent<boolean> => () => <views.EnvironmentsDialogView />,
    ),
    accountDisabledDialog: onDemandDialog(
      code,
      signinDialogViews,
      (views): CustomDialogContent<void> => () => <views.AccountDisabledDialogView />,
    ),
  });
  container.registerInstance(SelfServicePanelBuilder, (context, props) => {
    const View = selfServicePanel.current?.SelfServiceView;
    if (View) return () => <View props={props} />;
    return code
      .load(selfServicePanel, context)
      .then((loaded) => loaded && (() => <loaded.SelfServiceView props={props} />));
  });
  container.registerInstance(
    ForceMessageScreenFactory,
    onDemandDialog(code, signinDialogViews, (views, message, showUpdateButton, onUpdate) => () => (
      <views.ForceMessageView
        message={message}
        showUpdateButton={showUpdateButton}
        onUpdatePressed={() => void onUpdate()}
      />
    )),
  );
}
