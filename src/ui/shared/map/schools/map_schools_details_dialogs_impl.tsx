/*
 * Implements the school panel's dialogs on top of the shared dialog coordinator. The report choice
 * is built here as a bottom sheet of fixed rows, while titling a report and the usage limit are
 * handed to the shared report dialogs. The first two give the caller a promise of the answer; the
 * limit dialog gives nothing back.
 */
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import { OptionSheet } from '../../option_sheet/option_sheet';
import { showReportLimitDialog } from '../../reports/report_limit_dialog';
import { showTitleReportDialog } from '../../reports/title_report_dialog';
import type { OptionSheetOption } from '../../option_sheet/option_sheet_option';
import { SchoolReportChoice, type ISchoolPanelDialogs } from './map_schools_details_dialogs';
import './map_school_panels.css';

/**
 * Rows in display order. The first value is 0, so code that tells a pick from a dismissal must
 * compare with undefined; a truthiness test would treat "School Template" as no choice.
 */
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
  /**
   * The device service is needed only for the limit dialog, which receives it along with the
   * coordinator.
   */
  constructor(
    private readonly coordinator: IDialogCoordinator,
    private readonly device: Pick<IDeviceService, 'makePhoneCall' | 'sendEmail' | 'openWebsite'>,
  ) {}

  /**
   * Tapping a row passes its value to close, which settles the promise with it. The sheet can also
   * be dismissed from outside, and that is the undefined case.
   */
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

  showReportLimit(context: DialogContext): void {
    // The promise is dropped on purpose, so the caller carries on while the dialog is still open.
    void showReportLimitDialog(this.coordinator, this.device, context);
  }
}
