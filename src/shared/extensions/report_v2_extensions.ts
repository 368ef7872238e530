// Operations on report criteria, their parts, templates and listed reports, shared by the report
// screens. They hold no state and touch no service.
import { DefaultReportTemplate } from '../sdk/enums/default_report_template';
import { ReportEditorSubTab } from '../sdk/enums/report_editor_sub_tab';
import { ReportPartId } from '../sdk/enums/report_part_id';
import { ReportPartSelectionState } from '../sdk/enums/report_part_selection_state';
import { ReportPartTypeV2 } from '../sdk/enums/report_part_type_v2';
import { enumFromCode } from '../enums/enum_definition';
import { ReportCriteriaInputModel, ReportPartInputModel } from '../sdk/entities/report_criteria_input_model';
import type { ReportCriteriaOutputModel } from '../sdk/entities/report_criteria_output_model';
import {
  ReportPartOutputModel,
  type ReportPartDataOutputModel,
  type ReportPartPhotoOutputModel,
} from '../sdk/entities/report_part_output_model';
import type { ReportTemplateOutputModel } from '../sdk/entities/report_template_output_model';
import type { UserReportOutputModel } from '../sdk/entities/user_report_output_model';
import { decodeJson, encodeJson } from '../sdk/entities/json';
import { sameItems } from '../utils/same_items';

// ---- Tabs and lookup ----

function tabParts(criteria: ReportCriteriaOutputModel, tab: ReportEditorSubTab): ReportPartOutputModel[] {
  return criteria.parts?.find((entry) => entry.key === tab)?.value ?? [];
}

function setTabParts(
  criteria: ReportCriteriaOutputModel,
  tab: ReportEditorSubTab,
  parts: ReportPartOutputModel[],
): void {
  const entry = criteria.parts?.find((candidate) => candidate.key === tab);
  if (entry) entry.value = parts;
}

/** The first part with the id in any tab, tabs and parts in order. */
function partForId(
  criteria: ReportCriteriaOutputModel,
  partId: ReportPartId,
): ReportPartOutputModel | undefined {
  for (const entry of criteria.parts ?? []) {
    const found = entry.value.find((part) => part.partId === partId);
    if (found) return found;
  }
  return undefined;
}

// ---- Template tests on a criteria ----

const GEOGRAPHY_TEMPLATES: ReadonlySet<DefaultReportTemplate> = new Set([
  DefaultReportTemplate.neighborhood,
  DefaultReportTemplate.marketActivity,
  DefaultReportTemplate.tradeArea,
  DefaultReportTemplate.marketTrends,
]);

const isGeographyReport = (c: ReportCriteriaOutputModel) =>
  c.templateId !== undefined && GEOGRAPHY_TEMPLATES.has(c.templateId);
const isPropertyBasedReport = (c: ReportCriteriaOutputModel) => !isGeographyReport(c);
const isAiCma = (c: ReportCriteriaOutputModel) =>
  c.templateId === DefaultReportTemplate.aiCmaSeller || c.templateId === DefaultReportTemplate.aiCmaBuyer;
const isPhotosEnabled = (c: ReportCriteriaOutputModel) =>
  c.templateId !== DefaultReportTemplate.tradeArea && c.templateId !== DefaultReportTemplate.buyerTour;
const isNotesEnabled = (c: ReportCriteriaOutputModel) =>
  isPropertyBasedReport(c) &&
  c.templateId !== DefaultReportTemplate.school &&
  c.templateId !== DefaultReportTemplate.buyerTour;

export const TYX_TEMPLATE_TYPE = 'Tyx Template';
export const CUSTOM_TEMPLATE_TYPE = 'Custom Template';

/** The analytics "template_type" of a report: made from a system template or one of the member's. */
export function templateTypeOf(report: { readonly userTemplateId?: number | undefined }): string {
  return report.userTemplateId === undefined ? TYX_TEMPLATE_TYPE : CUSTOM_TEMPLATE_TYPE;
}

/** How many property photos a flyer may show: more when the facts or the description are left out. */
function getFlyerPropertyImagesMaxLength(criteria: ReportCriteriaOutputModel): number {
  const unselected = (id: ReportPartId) =>
    partForId(criteria, id)?.selectionState === ReportPartSelectionState.unselected;
  return unselected(ReportPartId.propertyFactsPropertyFactsSelector) ||
    unselected(ReportPartId.descriptionSelectableMultiLineText)
    ? 8
    : 5;
}

// ---- The update request ----

// Parts whose choices travel as one change per selected value.
const MULTI_VALUE_PART_TYPES: ReadonlySet<ReportPartTypeV2> = new Set([
  ReportPartTypeV2.multiplePhotoSelector,
  ReportPartTypeV2.propertyNoteSelector,
  ReportPartTypeV2.customPageSelector,
]);

function changesOfPart(part: ReportPartOutputModel): ReportPartInputModel[] {
  const partType = part.partType;
  if (partType === ReportPartTypeV2.hidden) return [];
  if (partType !== undefined && MULTI_VALUE_PART_TYPES.has(partType)) {
    const values = part.selectedValues ?? [];
    // An empty choice still goes out, so the server clears the part.
    const sent = values.length > 0 ? values : [''];
    return sent.map((value) => ReportPartInputModel.create({ partId: part.partId, value }));
  }
  return [
    ReportPartInputModel.create({
      partId: part.partId,
      selectionState: part.selectionState,
      value: part.value,
    }),
  ];
}

/**
 * The update of one editor tab: the top-level parts of the tab's list, in list order (which is
 * how a reordering reaches the server). A tab the criteria lack gives an empty part list.
 */
export function buildInputModel(
  criteria: ReportCriteriaOutputModel,
  tab: ReportEditorSubTab,
): ReportCriteriaInputModel {
  const entry = criteria.parts?.find((candidate) => candidate.key === tab);
  const parts = (entry?.value ?? []).flatMap(changesOfPart);
  return ReportCriteriaInputModel.create({ criteriaId: criteria.criteriaId, parts });
}

// ---- Equality, validity, copies ----

/** Whether the member changed anything: ids, selections and values by position, nothing else. */
function partListsEqual(a: readonly ReportPartOutputModel[], b: readonly ReportPartOutputModel[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((part, index) => {
    const other = b[index];
    return (
      other !== undefined &&
      part.partId === other.partId &&
      part.selectionState === other.selectionState &&
      part.value === other.value &&
      sameItems(part.selectedValues ?? [], other.selectedValues ?? [])
    );
  });
}

/** The part trees compared tab by tab in order; criteria without parts equal only each other. */
function criteriaEqual(a: ReportCriteriaOutputModel, b: ReportCriteriaOutputModel): boolean {
  const left = a.parts ?? [];
  const right = b.parts ?? [];
  if (left.length !== right.length) return false;
  return left.every((entry, index) => {
    const other = right[index];
    return other !== undefined && entry.key === other.key && partListsEqual(entry.value, other.value);
  });
}

/** New parts through their JSON text: nothing is shared with the source. */
function deepCopy(parts: readonly ReportPartOutputModel[]): ReportPartOutputModel[] {
  return parts.map((part) => ReportPartOutputModel.fromJson(decodeJson(encodeJson(part))));
}

function isValid(parts: readonly ReportPartOutputModel[]): boolean {
  return parts.some(
    (part) =>
      (part.partType === ReportPartTypeV2.element || part.partType === ReportPartTypeV2.subElement) &&
      part.selectionState === ReportPartSelectionState.selected,
  );
}

function isFlyerValid(parts: readonly ReportPartOutputModel[]): boolean {
  return parts
    .filter((part) => part.isRequired === true && part.selectionState === ReportPartSelectionState.selected)
    .every((part) => part.value !== undefined && part.value !== '');
}

function transactionTypeCodes(parts: readonly ReportPartOutputModel[]): readonly string[] | undefined {
  const part =
    parts.find((p) => p.partId === ReportPartId.transactionTypesIncludeDualColumnCheckboxSelector) ??
    parts.find(
      (p) => p.partId === ReportPartId.listingFiltersTransactionTypesIncludeDualColumnCheckboxSelector,
    );
  return part?.value?.split(',').map((code) => code.trim());
}

// Whole codes are compared: a code list "12" holds no code 2.
const includesForSale = (parts: readonly ReportPartOutputModel[]) =>
  transactionTypeCodes(parts)?.includes('2') ?? true;
const includesForLease = (parts: readonly ReportPartOutputModel[]) =>
  transactionTypeCodes(parts)?.includes('3') ?? true;

let propertyTypeParts: readonly ReportPartId[] | undefined;

/** The six parts that carry a report's property-type choice, in sync order. */
function propertyTypePartsToSync(): readonly ReportPartId[] {
  propertyTypeParts ??= [
    ReportPartId.marketTrendsPropertyTypeDropdown,
    ReportPartId.housingPropertyTypeDropdown,
    ReportPartId.marketSnapshotPropertyTypeDropdown,
    ReportPartId.marketPriceComparisonPropertyTypeDropdown,
    ReportPartId.listingFiltersResidentialPropertyTypesIncludeSingleColumnCheckboxSelector,
    ReportPartId.residentialPropertyTypesIncludeSingleColumnCheckboxSelector,
  ];
  return propertyTypeParts;
}

// Dropdowns write single-family-and-condominium as one code, check boxes as the code list.
const COMBINED_DROPDOWN = '98';
const COMBINED_CHECKBOXES = '1,5';

/** Applies a property-type choice the caller stored in `changed` to the report's other such parts. */
function syncPropertyTypeParts(
  parts: readonly ReportPartOutputModel[],
  changed: ReportPartOutputModel,
  value: string | undefined,
  applyToAll: boolean | undefined,
): void {
  const ids = propertyTypePartsToSync();
  if (changed.partId === undefined || !ids.includes(changed.partId)) return;
  const combined = value === COMBINED_CHECKBOXES || value === COMBINED_DROPDOWN;
  const dropdownValue = combined ? COMBINED_DROPDOWN : value;
  const checkboxValue = combined ? COMBINED_CHECKBOXES : value;
  if (applyToAll !== true) return;
  for (const id of ids) {
    const part = parts.find((candidate) => candidate.partId === id);
    if (!part || part === changed) continue;
    part.value = part.partType === ReportPartTypeV2.dropdown ? dropdownValue : checkboxValue;
  }
}

// ---- One part ----

const NO_SELECT_ALL: ReadonlySet<ReportPartId> = new Set([
  ReportPartId.coverPageSection,
  ReportPartId.photosSection,
  ReportPartId.customPagesSection,
  ReportPartId.customPageNameSection,
  ReportPartId.aboutTyxSection,
  ReportPartId.generalNoteNameSection,
]);
const DIVIDER_AFTER: ReadonlySet<ReportPartId> = new Set([
  ReportPartId.primaryImageSelector,
  ReportPartId.additionalPropertyInformationContainer,
  ReportPartId.mlsNumberElement,
  ReportPartId.descriptionSelectableMultiLineText,
  ReportPartId.propertyPriceToDisplayCheckboxContainer,
]);
const TEXT_PART_TYPES: ReadonlySet<ReportPartTypeV2> = new Set([
  ReportPartTypeV2.singleLineText,
  ReportPartTypeV2.multiLineText,
  ReportPartTypeV2.selectableMultiLineText,
]);

const canSelectAll = (part: ReportPartOutputModel) =>
  part.partId === undefined || !NO_SELECT_ALL.has(part.partId);
const shouldDisableChildren = (part: ReportPartOutputModel) =>
  part.partId === ReportPartId.propertyDetailSummaryPropertyDetailsSubElement;
const shouldAddDivider = (part: ReportPartOutputModel) =>
  part.partId !== undefined && DIVIDER_AFTER.has(part.partId);
const isTextPart = (part: ReportPartOutputModel) =>
  part.partType !== undefined && TEXT_PART_TYPES.has(part.partType);

/** A photo as the part's data holds it. */
type PartPhoto = NonNullable<ReportPartDataOutputModel['listingPhotos']>[number];
type PhotoChoice = Pick<ReportPartPhotoOutputModel, 'url' | 'photoNoteId'>;

/** A photo is chosen by its URL, or by its note id as decimal text. */
function isPhoto(photo: PhotoChoice, choice: string | undefined): boolean {
  if (choice === undefined) return false;
  return photo.url === choice || (photo.photoNoteId !== undefined && String(photo.photoNoteId) === choice);
}

function containsPhotoPart(part: ReportPartOutputModel, photo: PhotoChoice): boolean {
  const chosen = part.selectedValues;
  if (!chosen) return false;
  return chosen.some((choice) => isPhoto(photo, choice));
}

const PHOTO_STRIP_LENGTH = 7;

/** The photo strip of a single-photo part: the first seven candidates, the current photo first. */
function buildPhotoParts(part: ReportPartOutputModel): PartPhoto[] {
  const data = part.data;
  const candidates = [
    ...(data?.listingPhotos ?? []),
    ...(data?.myPhotos ?? []),
    ...(data?.mapPhotos ?? []),
    ...[...(data?.historicalPhotoSets?.values() ?? [])].flat(),
  ];
  const result = candidates.slice(0, PHOTO_STRIP_LENGTH);
  const current = candidates.find((photo) => isPhoto(photo, part.value));
  if (current === undefined) return result;
  return [current, ...result.filter((photo) => photo !== current)];
}

export const ReportCriteriaOutputModelExtensions = {
  elements: (c: ReportCriteriaOutputModel) => tabParts(c, ReportEditorSubTab.elements),
  setElements: (c: ReportCriteriaOutputModel, parts: ReportPartOutputModel[]) =>
    setTabParts(c, ReportEditorSubTab.elements, parts),
  coverPageParts: (c: ReportCriteriaOutputModel) => tabParts(c, ReportEditorSubTab.coverPage),
  setCoverPageParts: (c: ReportCriteriaOutputModel, parts: ReportPartOutputModel[]) =>
    setTabParts(c, ReportEditorSubTab.coverPage, parts),
  customPagesParts: (c: ReportCriteriaOutputModel) => tabParts(c, ReportEditorSubTab.customPages),
  noteParts: (c: ReportCriteriaOutputModel) => tabParts(c, ReportEditorSubTab.notes),
  partForId,
  isGeographyReport,
  isPropertyBasedReport,
  isAiCma,
  isPhotosEnabled,
  isNotesEnabled,
  analyticsTemplateType: templateTypeOf,
  getFlyerPropertyImagesMaxLength,
  buildInputModel,
  isEqualTo: criteriaEqual,
} as const;

export const ReportPartOutputModelListExtensions = {
  deepCopy,
  isEqualTo: partListsEqual,
  isValid,
  isFlyerValid,
  includesForSale,
  includesForLease,
  syncPropertyTypeParts,
} as const;

export const ReportPartOutputModelExtensions = {
  canSelectAll,
  shouldDisableChildren,
  shouldAddDivider,
  isTextPart,
  containsPhotoPart,
  buildPhotoParts,
} as const;

export const ReportPartIdExtensions = { propertyTypePartsToSync } as const;

// ---- Template kinds ----

type TemplateCode = DefaultReportTemplate['name'];

const LABELS: Readonly<Record<TemplateCode, string>> = {
  marketTrends: 'Market Trends',
  buyerTour: 'Buyer Tour',
  aiCmaSeller: 'AI Seller CMA',
  aiCmaBuyer: 'AI Buyer CMA',
  estimatedMortgage: 'Estimated Mortgage',
  estimatedEquity: 'Estimated Equity',
  tenantData: 'Tenant Data',
  sellersNetSheet: 'Sellers Net Sheet',
  siteSelection: 'Site Selection',
  cma: 'CMA',
  flyer: 'Property Flyer',
  school: 'School',
  neighborhood: 'Neighborhood',
  marketActivity: 'Market Activity',
  tradeArea: 'Trade Area',
  seller: 'Seller',
  propertySingle: 'Property Single',
  buyer: 'Buyer',
};

// These templates are made in their own flows, not named by the member.
const UNNAMED_TEMPLATES: ReadonlySet<DefaultReportTemplate> = new Set([
  DefaultReportTemplate.estimatedMortgage,
  DefaultReportTemplate.estimatedEquity,
  DefaultReportTemplate.tenantData,
  DefaultReportTemplate.sellersNetSheet,
  DefaultReportTemplate.siteSelection,
]);

// Single-property reports of the calculators and tenant data: neither saved as templates nor edited.
const FIXED_TEMPLATES: ReadonlySet<DefaultReportTemplate> = new Set([
  DefaultReportTemplate.tenantData,
  DefaultReportTemplate.sellersNetSheet,
  DefaultReportTemplate.estimatedMortgage,
  DefaultReportTemplate.estimatedEquity,
]);

/** The member's display label; "" when the template names none. */
export function reportTemplateLabel(template: DefaultReportTemplate | undefined): string {
  return template === undefined ? '' : LABELS[template.name];
}

const canSaveTemplate = (template: DefaultReportTemplate) => !FIXED_TEMPLATES.has(template);

export const DefaultReportTemplateExtensions = { canSaveTemplate, label: reportTemplateLabel } as const;

let geographyTemplateIds: readonly number[] | undefined;

function isOfKind(template: ReportTemplateOutputModel, codes: readonly number[]): boolean {
  return (
    codes.includes(template.templateId) ||
    (template.sourceTemplateId !== undefined && codes.includes(template.sourceTemplateId))
  );
}

const isAiSellerCma = (t: ReportTemplateOutputModel) => isOfKind(t, [DefaultReportTemplate.aiCmaSeller.code]);
const isAiBuyerCma = (t: ReportTemplateOutputModel) => isOfKind(t, [DefaultReportTemplate.aiCmaBuyer.code]);

function isGeographyReportTemplate(template: ReportTemplateOutputModel): boolean {
  geographyTemplateIds ??= [...GEOGRAPHY_TEMPLATES].map((member) => member.code);
  return isOfKind(template, geographyTemplateIds);
}

/** The name a new report from the template gets; "" for templates that carry no such name. */
function defaultTemplateName(template: ReportTemplateOutputModel): string {
  const member = enumFromCode(DefaultReportTemplate, template.sourceTemplateId ?? template.templateId);
  return member === undefined || UNNAMED_TEMPLATES.has(member) ? '' : LABELS[member.name];
}

export const ReportTemplateOutputModelExtensions = {
  isTyxTemplate: (t: ReportTemplateOutputModel) => t.templateId < 0,
  isAiSellerCma,
  isAiBuyerCma,
  isAiCma: (t: ReportTemplateOutputModel) => isAiSellerCma(t) || isAiBuyerCma(t),
  isSchoolReport: (t: ReportTemplateOutputModel) => isOfKind(t, [DefaultReportTemplate.school.code]),
  isBuyerTour: (t: ReportTemplateOutputModel) => isOfKind(t, [DefaultReportTemplate.buyerTour.code]),
  isGeographyReportTemplate,
  defaultTemplateName,
} as const;

/** Whether the report list offers Edit: not for the fixed single-property reports. */
const isEditable = (report: UserReportOutputModel) =>
  report.templateId === undefined || !FIXED_TEMPLATES.has(report.templateId);

const isAiCmaReport = (report: UserReportOutputModel) =>
  report.templateId === DefaultReportTemplate.aiCmaSeller ||
  report.templateId === DefaultReportTemplate.aiCmaBuyer;

export const UserReportMergedOutputModelExtensions = { isEditable, isAiCma: isAiCmaReport } as const;
