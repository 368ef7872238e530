import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { token } from '@shared/utils/service_container';

/** What the loading cover shows while a sign-in request runs. */
export interface SigninLoadingScreenArgs {
  readonly coBrandLogoUrl: string | undefined;
  readonly version: string;
  readonly environment: string;
  readonly backgroundColor: string;
}

/**
 * The UI of the sign-in screen's covers and dialogs, registered by the UI layer so the view
 * model imports no view.
 */
export interface SigninScreenBuilders {
  loadingScreen(args: SigninLoadingScreenArgs): CustomDialogContent<void>;
  environmentsDialog(): CustomDialogContent<boolean>;
  accountDisabledDialog(): CustomDialogContent<void>;
}
export const SigninScreenBuilders = token<SigninScreenBuilders>('SigninScreenBuilders');
