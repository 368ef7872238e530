import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { token } from '@shared/utils/service_container';
import type { OnDemandDialog } from '@frame/code_loader';

/** What the loading cover shows while a sign-in request runs. */
export interface SigninLoadingScreenArgs {
  readonly coBrandLogoUrl: string | undefined;
  readonly version: string;
  readonly environment: string;
  readonly backgroundColor: string;
}

/**
 * The UI of the sign-in screen's covers and dialogs, registered by the UI layer so the view
 * model imports no view. The dialogs come once their code is in (none when it could not come);
 * the loading cover, which only bridges a request, draws once its code is in.
 */
export interface SigninScreenBuilders {
  loadingScreen(args: SigninLoadingScreenArgs): CustomDialogContent<void>;
  readonly environmentsDialog: OnDemandDialog<[], boolean>;
  readonly accountDisabledDialog: OnDemandDialog<[], void>;
}
export const SigninScreenBuilders = token<SigninScreenBuilders>('SigninScreenBuilders');
