/*
 * Turns calls about report criteria, templates, notes and user reports into request descriptions
 * and hands them to the shared RestTransport, whose promise goes back unchanged. A description
 * names the operation, the verb, the path, the query, the body and the kind of result that decodes
 * the answer. Query values serve the URL and the cache key alike, while values that sit only in
 * the path or body have to be repeated in keyParts to tell two kept answers apart. Operations with
 * noResult name no key parts. The class keeps no state besides the transport, so the order of
 * calls matters only to the server.
 */
import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { PrimitiveModel } from '../../entities/common/primitive_model';
import { HttpVerb } from '../../enums/http_verb';
import { bodyKeyPart, keyPart, optionalQuery } from '../../services/rest_operation';
import {
  booleanResult,
  bytesResult,
  entityResult,
  listResult,
  noResult,
  primitiveResult,
  textResult,
} from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { realText } from '../entities/json';
import { PropertyAddressStandardizationResultModel } from '../entities/property_address_standardization_result_model';
import type { ReportCriteriaInputModel } from '../entities/report_criteria_input_model';
import type { ReportCriteriaNoteInputModel } from '../entities/report_criteria_note_input_model';
import { ReportCriteriaOutputModel } from '../entities/report_criteria_output_model';
import type { ReportEmailInputModel } from '../entities/report_email_input_model';
import type { ReportRequestSearchAreaInputModel } from '../entities/report_request_search_area_input_model';
import { ReportRequestV2OutputModel } from '../entities/report_request_v2_output_model';
import { ReportTemplateDeltaOutputModel } from '../entities/report_template_delta_output_model';
import { ReportTemplateOutputModel } from '../entities/report_template_output_model';
import { SaveReportCriteriaNoteOutputModel } from '../entities/save_report_criteria_note_output_model';
import { UserReportOutputModel } from '../entities/user_report_output_model';
import type { PropertyMode } from '../enums/property_mode';
import type { ReportCriteriaTypeV2 } from '../enums/report_criteria_type_v2';
import type { SubEventType } from '../enums/sub_event_type';
import type { IReportsV2Service } from '../interfaces/i_reports_v2_service';

/**
 * Cache keys and the cache policies are matched by this name together with methodName, so changing
 * either string detaches an operation from its policy and its kept answers.
 */
const serviceName = 'reports_v2_service';

/** A coordinate as decimals are written: 40 as "40.0". */
function decimalText(value: number | undefined): string | undefined {
  // Undefined is passed through as it is, so that a missing coordinate never reaches realText,
  // which takes a number.
  return value === undefined ? undefined : realText(value);
}

/** REST client of the mobile API's /reports-v2 endpoints. */
export class ReportsV2Service implements IReportsV2Service {
  /**
   * The transport does the sending, caching and decoding; a failed request surfaces as a rejection
   * of the promise that the methods below return.
   */
  constructor(private readonly rest: RestTransport) {}

  /**
   * The search area travels in the body and is repeated as a body key part, so two areas under the
   * same template and name stay distinct. The tour id is spread into the list, which lets an
   * absent tour add no parameter.
   */
  createReportCriteria(
    templateId: number,
    name: string,
    buyerTourId: number | undefined,
    searchAreaInput: ReportRequestSearchAreaInputModel,
  ): Promise<ReportCriteriaOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'createReportCriteria',
      verb: HttpVerb.post,
      path: apiPath`/reports-v2/criterias`,
      keyParts: [bodyKeyPart('searchAreaInput', searchAreaInput)],
      queryParts: [
        queryPart('templateId', templateId),
        queryPart('name', name),
        ...optionalQuery('buyerTourId', buyerTourId),
      ],
      body: searchAreaInput,
      result: entityResult(ReportCriteriaOutputModel),
    });
  }

  /**
   * The id is visible only in the path, which is not part of a cache key. Without the key part,
   * the criteria "a" and "b" would share one key and the second call could get the first answer.
   */
  getReportCriteria(criteriaId: string): Promise<ReportCriteriaOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getReportCriteria',
      verb: HttpVerb.get,
      path: apiPath`/reports-v2/criterias/${criteriaId}`,
      keyParts: [keyPart('criteriaId', criteriaId)],
      result: entityResult(ReportCriteriaOutputModel),
    });
  }

  /**
   * Sends the search area in a PUT and resolves to the id as plain text rather than to a model.
   * Pass that id to getReportCriteria to load the criteria themselves.
   */
  getSingularReportCriteriaId(
    templateId: number,
    searchAreaInput: ReportRequestSearchAreaInputModel,
  ): Promise<string> {
    return this.rest.run({
      serviceName,
      methodName: 'getSingularReportCriteriaId',
      verb: HttpVerb.put,
      path: apiPath`/reports-v2/criterias/singular`,
      queryParts: [queryPart('templateId', templateId)],
      body: searchAreaInput,
      result: textResult,
    });
  }

  /**
   * Both coordinates are formatted before they enter the query, so 38 is sent as "38.0" and -77.5
   * as "-77.5". They are listed directly, not through optionalQuery, so a missing coordinate still
   * goes through queryPart.
   */
  standardizeUserQuery(
    userQuery: string,
    userLatitude: number | undefined,
    userLongitude: number | undefined,
  ): Promise<PropertyAddressStandardizationResultModel> {
    return this.rest.run({
      serviceName,
      methodName: 'standardizeUserQuery',
      verb: HttpVerb.get,
      path: apiPath`/reports-v2/standardize`,
      queryParts: [
        queryPart('userQuery', userQuery),
        queryPart('userLatitude', decimalText(userLatitude)),
        queryPart('userLongitude', decimalText(userLongitude)),
      ],
      result: entityResult(PropertyAddressStandardizationResultModel),
    });
  }

  /**
   * Needs two key parts, since neither the criteria id in the path nor the note in the body shows
   * up in the query.
   */
  saveUploadedReportCriteriaPhotoAsNote(
    criteriaId: string,
    request: ReportCriteriaNoteInputModel,
  ): Promise<SaveReportCriteriaNoteOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'saveUploadedReportCriteriaPhotoAsNote',
      verb: HttpVerb.post,
      path: apiPath`/reports-v2/criterias/${criteriaId}/criteria-notes/photos/single`,
      keyParts: [keyPart('criteriaId', criteriaId), bodyKeyPart('request', request)],
      body: request,
      result: entityResult(SaveReportCriteriaNoteOutputModel),
    });
  }

  /**
   * Resolves without a value once the server has accepted the request, which says nothing about
   * the delivery of the mail.
   */
  sendReportEmail(input: ReportEmailInputModel): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'sendReportEmail',
      verb: HttpVerb.post,
      path: apiPath`/reports-v2/email`,
      body: input,
      result: noResult,
    });
  }

  /**
   * Sends the code of the type as a query value and no body. Nothing comes back, so a caller
   * holding the criteria has to update or reload its own copy.
   */
  updateReportCriteriaType(criteriaId: string, type: ReportCriteriaTypeV2): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'updateReportCriteriaType',
      verb: HttpVerb.post,
      path: apiPath`/reports-v2/criterias/${criteriaId}/type`,
      queryParts: [queryPart('type', type.code)],
      result: noResult,
    });
  }

  /**
   * Takes the numeric id of a template, unlike the criteria methods, whose ids are strings.
   */
  deleteReportTemplate(templateId: number): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteReportTemplate',
      verb: HttpVerb.delete,
      path: apiPath`/reports-v2/templates/${templateId}`,
      result: noResult,
    });
  }

  /**
   * The criteria id comes from the path and so needs its key part, while the template id and the
   * name are covered by the query. With no template id, optionalQuery leaves the server only the
   * name to go by.
   */
  saveReportTemplateFromCriteria(
    criteriaId: string,
    templateId: number | undefined,
    reportName: string,
  ): Promise<ReportTemplateDeltaOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'saveReportTemplateFromCriteria',
      verb: HttpVerb.post,
      path: apiPath`/reports-v2/criterias/${criteriaId}/template`,
      keyParts: [keyPart('criteriaId', criteriaId)],
      queryParts: [...optionalQuery('templateId', templateId), queryPart('reportName', reportName)],
      result: entityResult(ReportTemplateDeltaOutputModel),
    });
  }

  /**
   * Fetches a single page; the caller advances pageIndex itself. The optional chaining turns a
   * missing mode into undefined, which optionalQuery then leaves out instead of sending a default
   * mode.
   */
  getReportTemplates(
    getUserReportTemplates: boolean,
    pageIndex: number,
    pageSize: number,
    propertyMode?: PropertyMode,
  ): Promise<ReportTemplateOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getReportTemplates',
      verb: HttpVerb.get,
      path: apiPath`/reports-v2/templates`,
      queryParts: [
        queryPart('getUserReportTemplates', getUserReportTemplates),
        queryPart('pageIndex', pageIndex),
        queryPart('pageSize', pageSize),
        ...optionalQuery('propertyMode', propertyMode?.code),
      ],
      result: listResult(ReportTemplateOutputModel),
    });
  }

  /**
   * Starts the request for a report and decodes the same model as getReportRequest, so a caller
   * can handle the first answer and later status answers with one piece of code.
   */
  requestReport(criteriaId: string): Promise<ReportRequestV2OutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'requestReport',
      verb: HttpVerb.post,
      path: apiPath`/reports-v2/request`,
      queryParts: [queryPart('criteriaId', criteriaId)],
      result: entityResult(ReportRequestV2OutputModel),
    });
  }

  /**
   * Asks once for the state of the request. There is no loop or delay here, so waiting for a
   * report to finish is up to the caller.
   */
  getReportRequest(criteriaId: string): Promise<ReportRequestV2OutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getReportRequest',
      verb: HttpVerb.get,
      path: apiPath`/reports-v2/status`,
      queryParts: [queryPart('criteriaId', criteriaId)],
      result: entityResult(ReportRequestV2OutputModel),
    });
  }

  /**
   * Both values go into the query, the event as its code, and the body stays unset.
   */
  logEvent(criteriaId: string, subEventType: SubEventType): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'logEvent',
      verb: HttpVerb.post,
      path: apiPath`/reports-v2/event`,
      queryParts: [queryPart('criteriaId', criteriaId), queryPart('subEventType', subEventType.code)],
      result: noResult,
    });
  }

  /**
   * Shares its path with getReportCriteria and deleteReportCriteria; only the verb tells the three
   * apart, so a wrong verb here would read or delete instead of update.
   */
  updateReportCriteria(criteriaId: string, input: ReportCriteriaInputModel): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'updateReportCriteria',
      verb: HttpVerb.post,
      path: apiPath`/reports-v2/criterias/${criteriaId}`,
      body: input,
      result: noResult,
    });
  }

  /**
   * The ids go as a JSON array in the body of a DELETE, for example [5,6]. An empty list is not
   * filtered out here and is passed on like any other.
   */
  deleteTextNotes(noteIds: readonly number[]): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteTextNotes',
      verb: HttpVerb.delete,
      path: apiPath`/reports-v2/text-notes`,
      body: noteIds,
      result: noResult,
    });
  }

  /**
   * Gives the raw bytes of the answer, not a model. Both ids need key parts because they sit in
   * the path, and the size limits join the key through the query, so the same note at 100 and at
   * 200 pixels wide counts as two answers.
   */
  getReportCriteriaNote(
    criteriaId: string,
    noteId: number,
    maxPhotoWidth: number,
    maxPhotoHeight: number,
  ): Promise<Uint8Array> {
    return this.rest.run({
      serviceName,
      methodName: 'getReportCriteriaNote',
      result: bytesResult,
      verb: HttpVerb.get,
      path: apiPath`/reports-v2/criterias/${criteriaId}/notes/${noteId}`,
      keyParts: [keyPart('criteriaId', criteriaId), keyPart('noteId', noteId)],
      queryParts: [queryPart('maxPhotoWidth', maxPhotoWidth), queryPart('maxPhotoHeight', maxPhotoHeight)],
    });
  }

  /**
   * Has the same form as deleteTextNotes, but the path selects photos, so the two lists of ids
   * must not be mixed up.
   */
  deleteMyPhotos(noteIds: readonly number[]): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteMyPhotos',
      verb: HttpVerb.delete,
      path: apiPath`/reports-v2/my-photos`,
      body: noteIds,
      result: noResult,
    });
  }

  /**
   * Wraps the name in a PrimitiveModel, which makes the body an object such as {"value":"Home"}
   * rather than a bare string. createReportCriteria passes its name in the query instead.
   */
  updateReportCriteriaName(criteriaId: string, name: string): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'updateReportCriteriaName',
      verb: HttpVerb.post,
      path: apiPath`/reports-v2/criterias/${criteriaId}/name`,
      body: new PrimitiveModel(GenericTypeConverter.text, name),
      result: noResult,
    });
  }

  /**
   * The page size is fixed at 10, so pageIndex moves in steps of ten reports and a caller cannot
   * ask for larger pages. Without a propertyId the list is not narrowed to one property.
   */
  getUserReports(
    pageIndex: number,
    propertyId?: number,
    options: { cacheDisabled?: boolean } = {},
  ): Promise<UserReportOutputModel[]> {
    // The fallback to false covers both a call without options and one that passes cacheDisabled
    // as undefined. True skips reading a kept answer, yet the fresh one may still be stored.
    return this.rest.run({
      serviceName,
      methodName: 'getUserReports',
      verb: HttpVerb.get,
      path: apiPath`/reports-v2/user-reports`,
      queryParts: [
        queryPart('pageIndex', pageIndex),
        queryPart('pageSize', 10),
        ...optionalQuery('propertyId', propertyId),
      ],
      cacheDisabled: options.cacheDisabled ?? false,
      result: listResult(UserReportOutputModel),
    });
  }

  /**
   * Resolves without a value, so the caller has to drop the id itself; later calls with it refer
   * to deleted criteria.
   */
  deleteReportCriteria(criteriaId: string): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteReportCriteria',
      verb: HttpVerb.delete,
      path: apiPath`/reports-v2/criterias/${criteriaId}`,
      result: noResult,
    });
  }

  /**
   * False is an answer of the server. A request that fails rejects instead, so callers have to
   * handle that case separately.
   */
  isReportsServiceActive(): Promise<boolean> {
    return this.rest.run({
      serviceName,
      methodName: 'isReportsServiceActive',
      verb: HttpVerb.get,
      path: apiPath`/reports-v2/status/service-is-active`,
      result: booleanResult,
    });
  }

  /**
   * Uses PUT despite its name, because the flags can make the server change stored data. Both
   * flags are sent even when false, and the text arrives wrapped in a PrimitiveModel that the
   * caller has to unwrap.
   */
  getReportPreviewImage(
    criteriaId: string,
    deleteExistingImage: boolean,
    populateCriteriaPages: boolean,
  ): Promise<PrimitiveModel<string>> {
    return this.rest.run({
      serviceName,
      methodName: 'getReportPreviewImage',
      verb: HttpVerb.put,
      path: apiPath`/reports-v2/criterias/${criteriaId}/preview`,
      queryParts: [
        queryPart('deleteExistingImage', deleteExistingImage),
        queryPart('populateCriteriaPages', populateCriteriaPages),
      ],
      result: primitiveResult(GenericTypeConverter.text),
    });
  }
}
