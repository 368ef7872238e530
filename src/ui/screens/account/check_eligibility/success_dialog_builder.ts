import type { OnDemandDialog } from '@frame/code_loader';
import { token } from '@shared/utils/service_container';

/**
 * Builds the "Activation email sent!" dialog for the address the link went to, its "Ok" action
 * (once the dialog has closed) and the support strip's tap action, once its code is in (none when
 * it could not come). Registered by the UI layer that draws it.
 */
export type SuccessDialogBuilder = OnDemandDialog<[email: string, onOk: () => void, onCallSupport: () => void], void>;
export const SuccessDialogBuilder = token<SuccessDialogBuilder>('SuccessDialogBuilder');
