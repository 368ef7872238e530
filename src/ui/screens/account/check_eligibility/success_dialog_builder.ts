import { token } from '@shared/utils/service_container';

/**
 * Builds the content of the "Activation email sent!" dialog for the address the link went to, its "Ok" action
 * and the support strip's tap action. Registered by the UI layer that draws it.
 */
export type SuccessDialogBuilder = (email: string, onOk: () => void, onCallSupport: () => void) => unknown;
export const SuccessDialogBuilder = token<SuccessDialogBuilder>('SuccessDialogBuilder');
