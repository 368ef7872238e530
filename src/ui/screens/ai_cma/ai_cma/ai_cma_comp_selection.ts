import { ReportPropertyModel } from '@shared/sdk/entities/report_property_model';

/** The most comps an AI CMA takes. */
export const MAX_SELECTED_COMPS = 20;
/** A comp scoring this much or more starts selected. */
export const AUTO_SELECT_SCORE = 75;
/** Days per month of the sold-date window. */
export const DAYS_PER_MONTH = 30;

export interface CompSelectionRules {
  /** A fresh search: exactly the comps the last summary names start selected, without a limit. */
  readonly refresh: boolean;
  /** The saved comps of a reopened AI CMA: the first rows start selected. */
  readonly savedSelection: boolean;
  readonly summaryCompPropertyIds: readonly number[];
  readonly knownPropertyIds: readonly number[];
}

/** The comps of an answer in its order, each selected by the rules. */
export function compsOfAnswer(
  rows: readonly ReportPropertyModel['property'][],
  rules: CompSelectionRules,
): ReportPropertyModel[] {
  let selected = 0;
  return rows.map((row, index) => {
    let isSelected: boolean;
    if (rules.refresh) isSelected = rules.summaryCompPropertyIds.includes(row.propertyId);
    else if (selected >= MAX_SELECTED_COMPS) isSelected = false;
    else if (rules.savedSelection) isSelected = true;
    else
      isSelected =
        (row.comp?.score ?? 0) >= AUTO_SELECT_SCORE || rules.knownPropertyIds.includes(row.propertyId);
    if (isSelected) selected += 1;
    return ReportPropertyModel.create({ property: row, comparisonIndex: 0, sortOrder: index, isSelected });
  });
}

/** The "Select All" box: none without comps or with some selected, else whether all are. */
export function allCompsSelectedState(comps: readonly ReportPropertyModel[]): boolean | undefined {
  if (comps.length === 0) return undefined;
  const selected = comps.filter((comp) => comp.isSelected).length;
  if (selected === comps.length) return true;
  return selected === 0 ? false : undefined;
}

/** "Select All": clears all when all or the most are selected, else fills up to the most in list order. */
export function toggleAllComps(comps: readonly ReportPropertyModel[]): void {
  let count = comps.filter((comp) => comp.isSelected).length;
  if (count === comps.length || count >= MAX_SELECTED_COMPS) {
    for (const comp of comps) comp.isSelected = false;
    return;
  }
  for (const comp of comps) {
    if (count >= MAX_SELECTED_COMPS) return;
    if (comp.isSelected) continue;
    comp.isSelected = true;
    count += 1;
  }
}

/** Whether two lists of property ids hold the same ids in the same order. */
export function sameIdsInOrder(left: readonly number[], right: readonly number[]): boolean {
  return left.length === right.length && left.every((id, index) => id === right[index]);
}
