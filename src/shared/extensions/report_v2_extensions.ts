// Operations on report criteria that the editor shares.
import { ReportEditorSubTab } from '../sdk/enums/report_editor_sub_tab';
import { ReportPartTypeV2 } from '../sdk/enums/report_part_type_v2';
import { ReportCriteriaInputModel, ReportPartInputModel } from '../sdk/entities/report_criteria_input_model';
import type { ReportCriteriaOutputModel } from '../sdk/entities/report_criteria_output_model';
import type { ReportPartOutputModel } from '../sdk/entities/report_part_output_model';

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

export const ReportCriteriaOutputModelExtensions = { buildInputModel } as const;
