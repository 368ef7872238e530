/*
 * Registers the ready-built success dialog builder in the container under the
 * `SuccessDialogBuilder` key, so sign-up can resolve it there.
 */
import type { ServiceContainer } from '@shared/utils/service_container';
import { successDialogBuilder } from './check_eligibility/success_dialog';
import { SuccessDialogBuilder } from './check_eligibility/success_dialog_builder';

/** The dialog sign-up draws. */
export function registerSignUpDialogs(container: ServiceContainer): void {
  container.registerInstance(SuccessDialogBuilder, successDialogBuilder);
}
