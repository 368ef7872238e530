/*
 * Carries the agents' numbers and the dialog's closer from the view to its view model as one
 * object, with both set once in the constructor.
 */
import type { AgentPhoneNumber } from '@screens/property/property_details/property_details_model';
import { BasePropsModel } from '@frame/base_props_model';
import type { DialogCloser } from '../../../../feature_dialogs/dialog_closer';

export class CallAgentDialogProps extends BasePropsModel {
  constructor(
    /** In the order to show; at most three. */
    readonly numbers: readonly AgentPhoneNumber[],
    readonly close: DialogCloser<string | false>,
  ) {
    super();
  }
}
