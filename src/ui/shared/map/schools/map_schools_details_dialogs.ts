import type { DialogContext } from '@shared/interfaces/i_dialog_coordinator';
import { token } from '@shared/utils/service_container';

/** The rows of "Select a Report". */
export const SchoolReportChoice = { schoolTemplate: 0, myTemplates: 1, tyxTemplates: 2 } as const;
export type SchoolReportChoice = (typeof SchoolReportChoice)[keyof typeof SchoolReportChoice];

/** The school panel's sheets that are views of their own. */
export interface ISchoolPanelDialogs {
  /** The "Select a Report" sheet; none when dismissed. */
  selectReport(context: DialogContext): Promise<SchoolReportChoice | undefined>;
  /** "Title Your Report" with the template's name filled in; none when cancelled or left empty. */
  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined>;
  /** The report usage-limit dialog over a refused creation, left open. */
  showReportLimit(context: DialogContext): void;
}
export const ISchoolPanelDialogs = token<ISchoolPanelDialogs>('ISchoolPanelDialogs');
