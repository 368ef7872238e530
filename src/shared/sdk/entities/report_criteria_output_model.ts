import { GenericTypeConverter as G } from '../../entities/common/generic_type_converter';
import { KeyValuePairOutputModel, keyValuePairOf } from '../../entities/common/key_value_pair_output_model';
import { CoverPageType } from '../enums/cover_page_type';
import { DefaultReportTemplate } from '../enums/default_report_template';
import { PropertyMode } from '../enums/property_mode';
import { ReportCriteriaTypeV2 } from '../enums/report_criteria_type_v2';
import { ReportEditorSubTab } from '../enums/report_editor_sub_tab';
import { ReportTargetType } from '../enums/report_target_type';
import { bool, defineEntity, entity, enumOf, int, listOf, real, required, text } from './json';
import { ReportPartOutputModel } from './report_part_output_model';
import { SearchAreaModel } from './search_area_model';

/** The size of a report's pages. */
export class ReportPageSizeOutputModel extends defineEntity('ReportPageSizeOutputModel', {
  pageSizeId: required(int),
  name: text,
  width: required(real),
  height: required(real),
  unitAbbreviation: text,
  description: text,
  pixelWidth: required(int),
  pixelHeight: required(int),
}) {}

/** The converters of a tab entry: the tab's code (read from a number or its text), its parts. */
export const reportTabKey = G.reportEditorSubTab;
export const reportTabParts = G.listOf<ReportPartOutputModel>(() => ReportPartOutputModel);

/** One editor tab with its parts in report order. */
export type ReportTabEntry = KeyValuePairOutputModel<ReportEditorSubTab, ReportPartOutputModel[]>;

/** The report being edited: its template, subject and parts grouped by editor tab. */
export class ReportCriteriaOutputModel extends defineEntity('ReportCriteriaOutputModel', {
  criteriaId: text,
  criteriaType: enumOf(ReportCriteriaTypeV2),
  userTemplateId: int,
  userTemplateName: text,
  templateId: enumOf(DefaultReportTemplate),
  defaultTemplateName: text,
  templateName: text,
  propertyMode: enumOf(PropertyMode),
  title: text,
  description: text,
  searchArea: entity(() => SearchAreaModel),
  pageCount: int,
  pageSizeId: required(int),
  coverPageType: enumOf(CoverPageType),
  targetType: enumOf(ReportTargetType),
  pageSizeInfo: entity(() => ReportPageSizeOutputModel),
  parts: listOf(keyValuePairOf(reportTabKey, reportTabParts)),
  previewUrl: text,
  pdfUrl: text,
  previewImageUrl: text,
  isModified: required(bool),
  isSingular: required(bool),
}) {}
