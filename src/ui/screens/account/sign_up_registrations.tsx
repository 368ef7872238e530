import type { ServiceContainer } from '@shared/utils/service_container';
import { Chunk, ChunkView } from '@ui-shared/chunk/chunk';
import { SuccessDialogBuilder } from './check_eligibility/success_dialog_builder';

// The dialog shows once the server has sent the activation e-mail: its code loads then.
const successDialog = new Chunk(() => import('./check_eligibility/success_dialog'));

/** The dialog sign-up draws. */
export function registerSignUpDialogs(container: ServiceContainer): void {
  container.registerInstance(SuccessDialogBuilder, (email, onOk, onCallSupport) => (
    <ChunkView
      chunk={successDialog}
      render={(dialog) => dialog.successDialogBuilder(email, onOk, onCallSupport)}
    />
  ));
}
