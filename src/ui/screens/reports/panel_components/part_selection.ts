import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartSelectionState } from '@shared/sdk/enums/report_part_selection_state';

export const isSelected = (part: ReportPartOutputModel) => part.selectionState === ReportPartSelectionState.selected;

/** Toggles a part between chosen and not; a partly chosen part becomes chosen. */
export function toggled(part: ReportPartOutputModel): void {
  part.selectionState = isSelected(part) ? ReportPartSelectionState.unselected : ReportPartSelectionState.selected;
}

/** The comma-separated codes of a part's value: whole codes, so "12" holds no 2. */
export function chosenCodes(part: Pick<ReportPartOutputModel, 'value'>): string[] {
  return (part.value ?? '')
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');
}

/** Ticks an option's code into the part's value, or out of it when it is there. */
export function toggleOptionCode(part: ReportPartOutputModel, option: { readonly value?: string | undefined }): void {
  const codes = chosenCodes(part);
  const code = option.value ?? '';
  const at = codes.indexOf(code);
  if (at >= 0) codes.splice(at, 1);
  else codes.push(code);
  part.value = codes.join(',');
}
