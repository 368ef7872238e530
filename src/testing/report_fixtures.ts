import { MessageDialogResponseModel } from '@shared/entities/dialogs/message_dialog_response_model';
import { ReportPanelModel } from '@shared/entities/reports/report_panel_model';
import { SaveReportCriteriaEvent } from '@shared/events/save_report_criteria_event';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { MessageBusService } from '@shared/services/message_bus_service';
import { MemoryLog } from './fakes';
import { makeScreenHarness } from './screen_harness';

/** The least report criteria the reader accepts: a saved report with no parts. */
export function reportCriteriaFixture(fields: Record<string, unknown> = {}): ReportCriteriaOutputModel {
  return ReportCriteriaOutputModel.fromJson({
    criteriaId: 'c-1',
    criteriaType: 1,
    title: 'Seller',
    pageSizeId: 1,
    isModified: false,
    isSingular: false,
    ...fields,
  });
}

/** An editor panel's model over the given criteria, whose save answers the criteria unchanged. */
export function reportPanelFixture(criteria: ReportCriteriaOutputModel = reportCriteriaFixture()): ReportPanelModel {
  return new ReportPanelModel(criteria, undefined, (saved) => Promise.resolve(saved));
}

/**
 * An editor panel's services: the criteria it hands the editor recorded in `published`, and every
 * message dialog (the leave question) recorded by title in `dialogs` and answered as `leave` says.
 */
export function reportPanelHarness(leave?: 'save' | 'continue') {
  const bus = new MessageBusService(new MemoryLog());
  const published: SaveReportCriteriaEvent[] = [];
  bus.subscribe(SaveReportCriteriaEvent, (event) => void published.push(event));
  const harness = makeScreenHarness({ messageBusService: bus });
  const dialogs: string[] = [];
  harness.services.dialogCoordinator.showMessageDialog = async (_context, title) => {
    dialogs.push(title);
    return new MessageDialogResponseModel(leave === 'save', false);
  };
  return { ...harness, published, dialogs };
}
