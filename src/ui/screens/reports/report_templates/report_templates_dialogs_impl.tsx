/*
 * Implements the catalogue's dialog interface by handing each request to a shared dialog function
 * or, for schools, to a custom sheet on the coordinator. It holds the coordinator and the device
 * service, so callers pass just a context and the data to show. Choices come back through
 * promises, with undefined for nothing chosen.
 */
import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { IDeviceService } from '@shared/interfaces/i_device_service';
import type { ViewContext } from '@shared/interfaces/view_context';
import type { LocationModel } from '@shared/sdk/entities/location_model';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { SchoolOutputModel } from '@shared/sdk/entities/school_output_model';
import { showAddressStandardizationDialog } from '@kit/feature_dialogs/address_standardization_dialog_view';
import { showNoResultsDialog } from '@kit/feature_dialogs/no_results_dialog_view';
import { showReportLimitDialog } from '@ui-shared/reports/report_limit_dialog';
import { showTitleReportDialog } from '@ui-shared/reports/title_report_dialog';
import type { IReportTemplatesDialogs } from './report_templates_dialogs';
import { SchoolPickerProps } from './school_picker/school_picker_props';
import { SchoolPickerView } from './school_picker/school_picker_view';

/** The catalogue's dialogs, drawn by their views. */
export class ReportTemplatesDialogs implements IReportTemplatesDialogs {
  constructor(
    private readonly coordinator: IDialogCoordinator,
    private readonly device: IDeviceService,
  ) {}

  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined> {
    return showTitleReportDialog(this.coordinator, context, defaultName);
  }

  showReportLimit(context: DialogContext & ViewContext): void {
    // The promise is dropped: the method returns at once with the dialog open, so a caller can't
    // wait for it to close.
    void showReportLimitDialog(this.coordinator, this.device, context);
  }

  showNoResults(context: DialogContext, message: string): Promise<void> {
    return showNoResultsDialog(this.coordinator, context, message, {});
  }

  async chooseMatch(context: DialogContext, matches: readonly LocationModel[]): Promise<LocationModel | undefined> {
    const chosen = await showAddressStandardizationDialog(this.coordinator, context, matches, {
      searchOnSelect: false,
      popResult: true,
    });
    // The dialog may answer false; that becomes undefined, the one value the interface has for no
    // match.
    return chosen === false ? undefined : chosen;
  }

  pickSchool(context: DialogContext, property: PropertySearchDetailOutputModel): Promise<SchoolOutputModel | undefined> {
    // Built outside the render callback, so the picker gets the same props object however often
    // the callback runs.
    const props = new SchoolPickerProps(property);
    // The picker calls close to end the sheet with the tapped school. With barrierDismissible a
    // tap outside closes it as well, and the caller then gets no school.
    return this.coordinator.showCustomDialog<SchoolOutputModel>(
      (close) => <SchoolPickerView props={props} close={close} />,
      context,
      { presentation: 'bottomSheet', barrierDismissible: true },
    );
  }
}
