/*
 * Registers sign-up's success dialog as an on-demand one: the registered builder loads the
 * dialog's chunk through the code loader, then hands the caller's arguments to the loaded
 * `successDialogBuilder`.
 */
import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import { codeChunk } from '@shared/utils/code_chunk';
import type { ServiceContainer } from '@shared/utils/service_container';
import { ICodeLoader, onDemandDialog } from '@frame/code_loader';
import { SuccessDialogBuilder } from './check_eligibility/success_dialog_builder';

// The dialog shows once the server has sent the activation e-mail: its code loads then.
const successDialog = codeChunk(() => import('./check_eligibility/success_dialog'));

/** The dialog sign-up draws. */
export function registerSignUpDialogs(container: ServiceContainer): void {
  // The container is asked for the loader at each load, not here, so the loader may be registered
  // after this call.
  const code: ICodeLoader = { load: (chunk, context) => container.resolve(ICodeLoader).load(chunk, context) };
  container.registerInstance(
    SuccessDialogBuilder,
    onDemandDialog(
      code,
      successDialog,
      (dialog, email, onOk, onCallSupport): CustomDialogContent<void> =>
        (close) =>
          dialog.successDialogBuilder(
            email,
            () => {
              // The dialog closes before `onOk` runs, so whatever `onOk` opens does not meet it;
              // `onCallSupport` is passed on without a close.
              close();
              onOk();
            },
            onCallSupport,
          ),
    ),
  );
}
