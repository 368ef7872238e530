import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { ViewContext } from '@shared/interfaces/view_context';
import { token } from '@shared/utils/service_container';
import type { KnownPropertiesResponseModel } from './known_properties_dialog/known_properties_response_model';

/** The buyer tour's dialogs and sheets that are views of their own. */
export interface IBuyerTourDialogs {
  /** "Add Known Property"; none on Cancel. */
  addKnownProperty(context: DialogContext): Promise<KnownPropertiesResponseModel | undefined>;
  /** The note sheet on the current note: the new text, an empty text for a deleted note, none when closed. */
  editNote(context: DialogContext, note: string | undefined): Promise<string | undefined>;
  /** "No Data Found" with the message and the default suggestions; completes when closed. */
  showNoResults(context: DialogContext, message: string): Promise<void>;
  /** "Title Your Report"; none on Cancel. */
  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined>;
  /** The report-limit dialog, left open. */
  showReportLimit(context: DialogContext & ViewContext): void;
}
export const IBuyerTourDialogs = token<IBuyerTourDialogs>('IBuyerTourDialogs');
