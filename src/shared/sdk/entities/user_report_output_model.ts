import { DefaultReportTemplate } from '../enums/default_report_template';
import { DeviceMode } from '../enums/device_mode';
import { PropertyMode } from '../enums/property_mode';
import { ReportCriteriaTypeV2 } from '../enums/report_criteria_type_v2';
import { ReportStatusV2 } from '../enums/report_status_v2';
import { dateTime, defineEntity, enumOf, int, real, text } from './json';

/** One report of the user's report list. */
export class UserReportOutputModel extends defineEntity('UserReportOutputModel', {
  criteriaId: text,
  criteriaType: enumOf(ReportCriteriaTypeV2),
  userTemplateId: int,
  userTemplateName: text,
  templateId: enumOf(DefaultReportTemplate),
  templateName: text,
  propertyMode: enumOf(PropertyMode),
  propertyId: int,
  name: text,
  subtitle: text,
  status: enumOf(ReportStatusV2),
  deviceMode: enumOf(DeviceMode),
  /** Build progress, 0 to 1. */
  generationPercentageComplete: real,
  reportPdfUrl: text,
  reportPdfCreatedDateTime: dateTime,
  previewImageUrl: text,
  sharingPreviewImageUrl: text,
  auditCreatedDateTime: dateTime,
  auditLastModifiedDateTime: dateTime,
}) {}
