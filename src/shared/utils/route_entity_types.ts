/**
 * Stand-ins for the entity, enumeration and record types that route arguments carry but that
 * other parts of the app define. Each alias is replaced by an import of the real type when that
 * type is built; route argument records compare these values by identity, so nothing else changes.
 */

// Property, search and map entities.
export type PropertySearchCriteriaModel = object;
export type PropertySearchDetailOutputModel = object;
export type SortingModel = object;
export type PropertyKeyModel = object;
export type LocationModel = object;
export type SchoolOutputModel = object;
export type PropertyLoanModel = object;
export type PropertyMortgageCalculatorModel = object;
export type PublicRecordHistoryOutputModel = object;
export type PropertiesUsedForValuationOutputModel = object;
export type PropertyBasicFactsOutputModel = object;
export type PropertyFactOutputModel = object;
export type LookupOutputModel = object;

// Account, report and workspace entities.
export type WebOrgAgentModel = object;
export type VersionInfoModel = object;
export type ReportCriteriaOutputModel = object;
export type ReportPanelModel = object;
export type ReportPartPhotoOutputModel = object;
export type ReportCriteriaNoteInputModel = object;
export type PropertyNoteOutputModel = object;
export type PropertyNoteInputModel = object;
export type ReportPropertyModel = object;
export type NotesModel = object;
export type GenAiCmaCompScoringOutputModel = object;
export type DeepLinkMetadata = object;
export type CmaProps = object;

// Enumerations and small records of other screens.
export type DefaultReportTemplate = unknown;
export type ReportPartId = unknown;
export type ReportEditorSubTab = unknown;
/** The member that route defaults name; the real enumeration has it under the same name. */
export const ReportEditorSubTab: { readonly photos: ReportEditorSubTab } = { photos: 'photos' };
export type ProfileImageType = unknown;
export type PropertyDetailsMediaMode = unknown;
/** The member that route defaults name; the real enumeration has it under the same name. */
export const PropertyDetailsMediaMode: { readonly photo: PropertyDetailsMediaMode } = { photo: 'photo' };
export type PropertyDetailsSection = unknown;
export type PublicRecordType = unknown;
export type MyWorkSection = unknown;
export type SearchResultsReportMode = unknown;
export type PropertyType = unknown;
export type MapDrawMode = unknown;

/** A map coordinate. */
export interface MapLatLng {
  readonly latitude: number;
  readonly longitude: number;
}
