/**
 * Stand-ins for the entity, enumeration and record types that route arguments carry but that
 * other parts of the app define. Each alias is replaced by an import of the real type when that
 * type is built; route argument records compare these values by identity, so nothing else changes.
 */

export type { LookupOutputModel } from '../entities/common/lookup_output_model';
export { DefaultReportTemplate } from '../sdk/enums/default_report_template';
export { ReportPartId } from '../sdk/enums/report_part_id';
export { ReportEditorSubTab } from '../sdk/enums/report_editor_sub_tab';
export { ProfileImageType } from '../enums/profile_image_type';
export { PropertyDetailsMediaMode } from '../enums/property_details_media_mode';
export { PropertyDetailsSection } from '../sdk/enums/property_details_section';
export { PropertyType } from '../sdk/enums/property_type';
export { DeepLinkMetadata } from '../entities/common/deep_link_metadata';
// Property, search and map entities.
export type PropertySearchCriteriaModel = object;
export type PropertySearchDetailOutputModel = object;
export type SortingModel = object;
export type PropertyKeyModel = object;
export type LocationModel = object;
export type SchoolOutputModel = object;
export type { PropertyLoanModel } from '../sdk/entities/property_loan_model';
export type { PropertyMortgageCalculatorModel } from '../sdk/entities/property_mortgage_calculator_model';
export type PublicRecordHistoryOutputModel = object;
export type PropertiesUsedForValuationOutputModel = object;
export type PropertyBasicFactsOutputModel = object;
export type { PropertyFactOutputModel } from '../sdk/entities/property_fact_output_model';

// Account, report and workspace entities.
export type { WebOrgAgentModel } from '../sdk/entities/web_org_agent_model';
export type { VersionInfoModel } from '../entities/common/version_info_model';
export { ReportCriteriaOutputModel } from '../sdk/entities/report_criteria_output_model';
export { ReportPanelModel } from '../entities/reports/report_panel_model';
export type ReportPartPhotoOutputModel = object;
export type ReportCriteriaNoteInputModel = object;
export type PropertyNoteOutputModel = object;
export type { PropertyNoteInputModel } from '../sdk/entities/property_note_input_model';
export { ReportPropertyModel } from '../sdk/entities/report_property_model';
export { NotesModel } from '../entities/notes/notes_model';
export type { GenAiCmaCompScoringOutputModel } from '../sdk/entities/gen_ai_cma_comp_scoring_output_model';

// Enumerations and small records of other screens.
export type PublicRecordType = unknown;
export { MyWorkSection } from '../enums/my_work_section';
export type SearchResultsReportMode = unknown;
export type MapDrawMode = unknown;

/** A map coordinate. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}
