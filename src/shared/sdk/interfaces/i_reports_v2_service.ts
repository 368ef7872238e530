import { token } from '../../utils/service_container';
import type { PrimitiveModel } from '../../entities/common/primitive_model';
import type { PropertyAddressStandardizationResultModel } from '../entities/property_address_standardization_result_model';
import type { ReportCriteriaInputModel } from '../entities/report_criteria_input_model';
import type { ReportCriteriaNoteInputModel } from '../entities/report_criteria_note_input_model';
import type { ReportCriteriaOutputModel } from '../entities/report_criteria_output_model';
import type { ReportEmailInputModel } from '../entities/report_email_input_model';
import type { ReportRequestSearchAreaInputModel } from '../entities/report_request_search_area_input_model';
import type { ReportRequestV2OutputModel } from '../entities/report_request_v2_output_model';
import type { ReportTemplateDeltaOutputModel } from '../entities/report_template_delta_output_model';
import type { ReportTemplateOutputModel } from '../entities/report_template_output_model';
import type { SaveReportCriteriaNoteOutputModel } from '../entities/save_report_criteria_note_output_model';
import type { UserReportOutputModel } from '../entities/user_report_output_model';
import type { PropertyMode } from '../enums/property_mode';
import type { ReportCriteriaTypeV2 } from '../enums/report_criteria_type_v2';
import type { SubEventType } from '../enums/sub_event_type';

/** REST client of the mobile API's /reports-v2 endpoints: criteria, templates, builds, e-mail. */
export interface IReportsV2Service {
  /** The criteria of a new report named `name`, from a template, for the subject in the body. */
  createReportCriteria(
    templateId: number,
    name: string,
    buyerTourId: number | undefined,
    searchAreaInput: ReportRequestSearchAreaInputModel,
  ): Promise<ReportCriteriaOutputModel>;
  getReportCriteria(criteriaId: string): Promise<ReportCriteriaOutputModel>;
  /** The id of a template's one criteria for a subject; read it with `getReportCriteria`. */
  getSingularReportCriteriaId(templateId: number, searchAreaInput: ReportRequestSearchAreaInputModel): Promise<string>;
  /** A typed address or place as a report subject; the coordinates are the user's position. */
  standardizeUserQuery(
    userQuery: string,
    userLatitude: number | undefined,
    userLongitude: number | undefined,
  ): Promise<PropertyAddressStandardizationResultModel>;
  saveUploadedReportCriteriaPhotoAsNote(
    criteriaId: string,
    request: ReportCriteriaNoteInputModel,
  ): Promise<SaveReportCriteriaNoteOutputModel>;
  sendReportEmail(input: ReportEmailInputModel): Promise<void>;
  updateReportCriteriaType(criteriaId: string, type: ReportCriteriaTypeV2): Promise<void>;
  deleteReportTemplate(templateId: number): Promise<void>;
  /** Saves the criteria as a new template, or into `templateId`; tells what differs. */
  saveReportTemplateFromCriteria(
    criteriaId: string,
    templateId: number | undefined,
    reportName: string,
  ): Promise<ReportTemplateDeltaOutputModel>;
  getReportTemplates(
    getUserReportTemplates: boolean,
    pageIndex: number,
    pageSize: number,
    propertyMode?: PropertyMode,
  ): Promise<ReportTemplateOutputModel[]>;
  /** Starts building the criteria's report. */
  requestReport(criteriaId: string): Promise<ReportRequestV2OutputModel>;
  /** The build's progress: always asked of the server. */
  getReportRequest(criteriaId: string): Promise<ReportRequestV2OutputModel>;
  logEvent(criteriaId: string, subEventType: SubEventType): Promise<void>;
  updateReportCriteria(criteriaId: string, input: ReportCriteriaInputModel): Promise<void>;
  deleteTextNotes(noteIds: readonly number[]): Promise<void>;
  /** A photo note's image, scaled by the server to the given maximum size in pixels. */
  getReportCriteriaNote(
    criteriaId: string,
    noteId: number,
    maxPhotoWidth: number,
    maxPhotoHeight: number,
  ): Promise<Uint8Array>;
  deleteMyPhotos(noteIds: readonly number[]): Promise<void>;
  updateReportCriteriaName(criteriaId: string, name: string): Promise<void>;
  /** A page of ten of the user's reports, of one property when given. */
  getUserReports(
    pageIndex: number,
    propertyId?: number,
    options?: { cacheDisabled?: boolean },
  ): Promise<UserReportOutputModel[]>;
  deleteReportCriteria(criteriaId: string): Promise<void>;
  /** Whether the server's report service runs: always asked of the server. */
  isReportsServiceActive(): Promise<boolean>;
  /** The preview image's address, made anew on every call. */
  getReportPreviewImage(
    criteriaId: string,
    deleteExistingImage: boolean,
    populateCriteriaPages: boolean,
  ): Promise<PrimitiveModel<string>>;
}
export const IReportsV2Service = token<IReportsV2Service>('IReportsV2Service');
