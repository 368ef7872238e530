import type { DialogContext, IDialogCoordinator } from '@shared/interfaces/i_dialog_coordinator';
import type { INavigationService, NavigationContext } from '@shared/interfaces/i_navigation_service';
import {
  ReportCriteriaOutputModelExtensions as Criteria,
  ReportTemplateOutputModelExtensions as Templates,
} from '@shared/extensions/report_v2_extensions';
import { PropertySearchDetailsOutputExtensions as Rows } from '@shared/extensions/property_search_detail_output_model_extensions';
import type { PropertySearchDetailOutputModel } from '@shared/sdk/entities/property_search_detail_output_model';
import type { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import { ReportRequestSearchAreaInputModel } from '@shared/sdk/entities/report_request_search_area_input_model';
import type { ReportTemplateOutputModel } from '@shared/sdk/entities/report_template_output_model';
import type { IReportsV2Service } from '@shared/sdk/interfaces/i_reports_v2_service';
import { ReportEditorView } from '@screens/reports/report_editor/report_editor_route';

/** The view model that starts a report, as the creation uses it: its loading state and its error handling. */
export interface V2ReportFrame {
  get isLoading(): boolean | undefined;
  /** True shows the view model's "Loading Data" dialog; false hides it. */
  set isLoading(loading: boolean);
  notifyListeners(): void;
  handleError(error: unknown, options: { readonly message: string; readonly showAlert: boolean }): void;
}

/** What a new report needs of the view model that starts it. */
export interface CreateV2ReportHost {
  readonly context: DialogContext & NavigationContext;
  readonly reportsService: Pick<IReportsV2Service, 'createReportCriteria'>;
  readonly navigationService: Pick<INavigationService, 'redirect'>;
  readonly dialogCoordinator: Pick<IDialogCoordinator, 'showMessageDialog'>;
  /** "Title Your Report" with the default name; none on Cancel. */
  titleReport(context: DialogContext, defaultName: string): Promise<string | undefined>;
  /** The report-limit dialog, left open, over a refusal for too many reports. */
  showReportLimit(): void;
  readonly frame: V2ReportFrame;
}

/** A template, by the name a new report of it starts with. */
export interface V2ReportTemplate {
  readonly name: string;
  readonly templateId: number;
}

/** What the editor opens with besides the criteria. */
export interface V2ReportEditorOptions {
  readonly property?: PropertySearchDetailOutputModel | undefined;
  readonly locationString?: string | undefined;
  readonly fromPropertyReports?: boolean;
  readonly fromTradeAreas?: boolean;
  readonly fromAiCma?: boolean;
}

/** The subject a catalogue template is created for. */
export interface V2ReportSubject {
  readonly property?: PropertySearchDetailOutputModel | undefined;
  readonly placeId?: number | undefined;
  readonly schoolId?: number | undefined;
  readonly userQuery?: string | undefined;
}

/** A geography template names only its place (else the property's ZIP place); others the property, school and place. */
export function reportSearchArea(
  template: ReportTemplateOutputModel,
  subject: V2ReportSubject,
): ReportRequestSearchAreaInputModel {
  const property = subject.property;
  if (Templates.isGeographyReportTemplate(template)) {
    return ReportRequestSearchAreaInputModel.create({ placeId: subject.placeId ?? property?.zipPlaceId });
  }
  return ReportRequestSearchAreaInputModel.create({
    propertyId: property?.propertyId,
    orgId: property?.orgId,
    listingId: property?.listingId,
    schoolId: subject.schoolId,
    placeId: subject.placeId,
  });
}

/** The editor's location text for the created criteria. */
function locationStringOf(criteria: ReportCriteriaOutputModel, subject: V2ReportSubject): string {
  const property = subject.property;
  if (Criteria.isGeographyReport(criteria)) return property?.cityStateZip ?? subject.userQuery ?? '';
  return property === undefined ? '' : Rows.fullAddress(property);
}

/** A catalogue template for a subject: its default name, its search area, and the editor told the subject. */
export function createV2ReportFromTemplate(
  host: CreateV2ReportHost,
  template: ReportTemplateOutputModel,
  subject: V2ReportSubject,
  options: { readonly fromPropertyReports?: boolean; readonly fromAiCma?: boolean } = {},
): Promise<void> {
  return createV2Report(
    host,
    { name: Templates.defaultTemplateName(template), templateId: template.templateId },
    reportSearchArea(template, subject),
    (criteria) => ({
      property: Criteria.isPropertyBasedReport(criteria) ? subject.property : undefined,
      locationString: locationStringOf(criteria, subject),
      ...options,
    }),
  );
}

/**
 * A report from a template for a subject: named by the member, its criteria made by the server
 * (for the stored buyer tour, when given), then opened in the editor. A failure says so and opens nothing.
 */
export async function createV2Report(
  host: CreateV2ReportHost,
  template: V2ReportTemplate,
  searchArea: ReportRequestSearchAreaInputModel,
  editorOptions: (criteria: ReportCriteriaOutputModel) => V2ReportEditorOptions = () => ({}),
  { buyerTourId }: { readonly buyerTourId?: number } = {},
): Promise<void> {
  const name = await host.titleReport(host.context, template.name);
  if (name === undefined || !host.context.mounted) return;
  const criteria = await createCriteria(host, template.templateId, name, searchArea, buyerTourId);
  if (!host.context.mounted) return;
  if (criteria === undefined) {
    await host.dialogCoordinator.showMessageDialog(
      host.context,
      'Error Loading Screen',
      'Failed to create report. Please try again later.',
      'Try again later',
      { cancelText: '', hideIcon: true },
    );
    return;
  }
  const options = editorOptions(criteria);
  await host.navigationService.redirect(
    host.context,
    new ReportEditorView({
      reportName: name,
      criteria,
      locationString: options.locationString,
      ...(options.property === undefined ? {} : { property: options.property }),
      fromPropertyReports: options.fromPropertyReports ?? false,
      fromTradeAreas: options.fromTradeAreas ?? false,
      fromAiCma: options.fromAiCma ?? false,
    }),
  );
}

/**
 * The server call of a creation under the host's loading state. A failure is recorded, not
 * alerted (the caller's dialog tells it); a refusal for too many reports adds the report-limit dialog.
 */
async function createCriteria(
  host: CreateV2ReportHost,
  templateId: number,
  name: string,
  searchArea: ReportRequestSearchAreaInputModel,
  buyerTourId: number | undefined,
): Promise<ReportCriteriaOutputModel | undefined> {
  host.frame.isLoading = true;
  host.frame.notifyListeners();
  let criteria: ReportCriteriaOutputModel | undefined;
  try {
    criteria = await host.reportsService.createReportCriteria(templateId, name, buyerTourId, searchArea);
  } catch (error) {
    const message = `Failed to create report criteria for template ID ${templateId}`;
    const text = error instanceof Error ? error.message : String(error);
    host.frame.handleError(new Error(`${message}: ${text}`, { cause: error }), { message, showAlert: false });
    // Shown under the error dialog, not waited for.
    if (text.includes('429') && host.context.mounted) host.showReportLimit();
  }
  host.frame.isLoading = false;
  host.frame.notifyListeners();
  return criteria;
}
