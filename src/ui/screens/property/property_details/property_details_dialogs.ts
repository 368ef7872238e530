import type { DialogContext } from '../../../../shared/interfaces/i_dialog_coordinator';
import { token } from '../../../../shared/utils/service_container';

/** The dialogs of the details screen that are views of their own. */
export interface IPropertyDetailsDialogs {
  /** The "No Data Found" dialog with the message and the default suggestions; completes when closed. */
  showNoResults(context: DialogContext, message: string): Promise<void>;
}
export const IPropertyDetailsDialogs = token<IPropertyDetailsDialogs>('IPropertyDetailsDialogs');
