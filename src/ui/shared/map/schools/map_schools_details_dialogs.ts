import type { DialogContext } from '../../../../shared/interfaces/i_dialog_coordinator';
import { token } from '../../../../shared/utils/service_container';

/** The rows of "Select a Report". */
export const SchoolReportChoice = { schoolTemplate: 0, myTemplates: 1, tyxTemplates: 2 } as const;
export type SchoolReportChoice = (typeof SchoolReportChoice)[keyof typeof SchoolReportChoice];

/** The school panel's sheets that are views of their own. */
export interface ISchoolPanelDialogs {
  /** The "Select a Report" sheet; none when dismissed. */
  selectReport(context: DialogContext): Promise<SchoolReportChoice | undefined>;
}
export const ISchoolPanelDialogs = token<ISchoolPanelDialogs>('ISchoolPanelDialogs');
