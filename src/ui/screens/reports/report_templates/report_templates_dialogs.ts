import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import type { ViewContext } from '@shared/interfaces/view_context';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { token } from '@shared/utils/service_container';

/** The template catalogue's dialogs and sheets that are views of their own. */
export interface IReportTemplatesDialogs {
  /** "Title Your Report"; none on Cancel. */
  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined>;
  /** The report-limit dialog, left open. */
  showReportLimit(context: DialogContext & ViewContext): void;
  /** The no-results dialog with the message; completes when closed. */
  showNoResults(context: DialogContext, message: string): Promise<void>;
  /** "We found several matches"; the chosen match, or none. */
  chooseMatch(context: DialogContext, matches: readonly LocationModel[]): Promise<LocationModel | undefined>;
  /** "Pick a School" for the property, a full-height sheet; the tapped school, or none when closed. */
  pickSchool(context: DialogContext, property: PropertySearchDetailOutputModel): Promise<SchoolOutputModel | undefined>;
}
export const IReportTemplatesDialogs = token<IReportTemplatesDialogs>('IReportTemplatesDialogs');
