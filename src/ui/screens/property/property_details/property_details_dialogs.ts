import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';
import type { AgentPhoneNumber, AiOption, PropertyDetailsAiType } from './property_details_model';

/** The dialogs of the details screen that are views of their own. */
export interface IPropertyDetailsDialogs {
  /** The "No Data Found" dialog with the message and the default suggestions; completes when closed. */
  showNoResults(context: DialogContext, message: string): Promise<void>;
  /** The AI sheet; completes with the row chosen, or none when it closed without a choice. */
  showAiOptions(
    context: DialogContext,
    options: readonly AiOption[],
  ): Promise<PropertyDetailsAiType | undefined>;
  /** The call-agent dialog; completes with the number picked, or none. */
  showCallAgent(context: DialogContext, numbers: readonly AgentPhoneNumber[]): Promise<string | undefined>;
}
export const IPropertyDetailsDialogs = token<IPropertyDetailsDialogs>('IPropertyDetailsDialogs');
