import type { DialogContext } from '../../../../../shared/interfaces/i_dialog_coordinator';
import type { LocationModel } from '../../../../../shared/sdk/entities/location_model';
import { token } from '../../../../../shared/utils/service_container';

/** The dialogs the CMA dialog opens over itself while it resolves the subject. */
export interface ISubjectLookupDialogs {
  /** The several-matches dialog; the picked match, none when dismissed. */
  chooseMatch(context: DialogContext, matches: readonly LocationModel[]): Promise<LocationModel | undefined>;
  /** "No Data Found" with the message and the default suggestions; completes when closed. */
  showNoResults(context: DialogContext, message: string): Promise<void>;
}
export const ISubjectLookupDialogs = token<ISubjectLookupDialogs>('ISubjectLookupDialogs');
