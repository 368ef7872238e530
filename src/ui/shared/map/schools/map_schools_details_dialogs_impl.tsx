import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import { OptionSheet } from '../../option_sheet/option_sheet';
import { showTitleReportDialog } from '../../reports/title_report_dialog';
import type { OptionSheetOption } from '../../option_sheet/option_sheet_option';
import { SchoolReportChoice, type ISchoolPanelDialogs } from './map_schools_details_dialogs';
import './map_school_panels.css';

const REPORTS: readonly OptionSheetOption<SchoolReportChoice>[] = [
  {
    label: 'School Template',
    icon: 'assets/images/school_cap.svg',
    value: SchoolReportChoice.schoolTemplate,
  },
  {
    label: 'My Templates',
    icon: 'assets/images/reports_v2/my_templates.svg',
    value: SchoolReportChoice.myTemplates,
  },
  {
    label: 'TYX Templates',
    icon: 'assets/images/reports_v2/tyx_templates.svg',
    value: SchoolReportChoice.tyxTemplates,
  },
];

export class SchoolPanelDialogs implements ISchoolPanelDialogs {
  constructor(private readonly coordinator: IDialogCoordinator) {}

  selectReport(context: DialogContext): Promise<SchoolReportChoice | undefined> {
    return this.coordinator.showCustomDialog<SchoolReportChoice>(
      (close) => (
        <OptionSheet title="Select a Report" options={REPORTS} onSelected={(value) => close(value)} />
      ),
      context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
  }

  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined> {
    return showTitleReportDialog(this.coordinator, context, defaultName);
  }
}
