// What the panel option controls show for a part, kept apart from the views so it is tested in Node.
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartSelectionState } from '@shared/sdk/enums/report_part_selection_state';
import type { CheckboxValue } from '@kit/pickers/custom_checkbox';
import { chosenCodes, isSelected } from './part_selection';

/** A part's box: chosen, not chosen, or the mixed state of a partly chosen part. */
export function partCheckboxValue(part: ReportPartOutputModel): CheckboxValue {
  switch (part.selectionState) {
    case ReportPartSelectionState.selected:
      return true;
    case ReportPartSelectionState.partiallySelected:
      return undefined;
    default:
      return false;
  }
}

/** A drop-down's entries, label to value: the options, else the prices; a repeated label keeps its first value. */
export function pickerEntries(part: ReportPartOutputModel): ReadonlyMap<string, string> {
  const entries = new Map<string, string>();
  const options = part.data?.options;
  const source =
    options !== undefined
      ? options.map((option) => [option.description ?? '', option.value ?? ''] as const)
      : (part.data?.prices ?? []).map((price) => [price.description ?? '', String(price.id)] as const);
  for (const [label, value] of source) if (!entries.has(label)) entries.set(label, value);
  return entries;
}

export type Tone = 'grey' | 'red';

/** The description's message and outline while the part is chosen; none when it is not. */
export function descriptionState(part: ReportPartOutputModel): { readonly message: string | undefined; readonly tone: Tone } {
  const value = part.value;
  const max = part.maxLength ?? 0;
  const empty = value === undefined || value === '' || value === '<br>';
  const selected = isSelected(part);
  const over = (value?.length ?? 0) > max;
  const tone: Tone = (selected && empty) || over ? 'red' : 'grey';
  if (!selected) return { message: undefined, tone };
  if (empty) return { message: 'A description is required.', tone: 'red' };
  const length = value.length;
  return length - max < 1
    ? { message: `(${max - length} characters left)`, tone }
    : { message: `Shorten text to fit. (${length - max} Characters Over)`, tone: 'red' };
}

/** An option of a part's list: a code and its label. */
export type PartOption = NonNullable<NonNullable<ReportPartOutputModel['data']>['options']>[number];

/** One analysis of a CMA section. */
export type CmaOption = NonNullable<NonNullable<ReportPartOutputModel['data']>['radioOptions']>[number];

/** One fact a flyer can show. */
export type PropertyFact = NonNullable<NonNullable<ReportPartOutputModel['data']>['propertyFacts']>[number];

/** An indented box is ticked when its code is one of the part's chosen codes. */
export const isOptionChecked = (part: ReportPartOutputModel, option: Pick<PartOption, 'value'>) =>
  option.value !== undefined && chosenCodes(part).includes(option.value);

/** The one of two buttons that shows the part's value. */
export const isButtonChosen = (part: ReportPartOutputModel, option: Pick<PartOption, 'value'>) =>
  option.value !== undefined && option.value === part.value;

/** A link reads the part's name, else the fallback. */
export const linkText = (part: ReportPartOutputModel | undefined, fallback = '') =>
  part?.name !== undefined && part.name !== '' ? part.name : fallback;

/** An AI CMA is only viewed: no heading and no radios, as its analysis is fixed. */
export function cmaSelectorTexts(isAiCma: boolean): { readonly link: string; readonly heading: string | undefined; readonly radios: boolean } {
  return isAiCma
    ? { link: 'View CMA', heading: undefined, radios: false }
    : { link: 'Edit CMA', heading: 'Select analysis type to include', radios: true };
}

/** The chosen analysis: the part's value as a whole number, none when it is not one. */
export function cmaChosenValue(part: ReportPartOutputModel): number | undefined {
  const value = part.value?.trim();
  return value !== undefined && /^-?\d+$/.test(value) ? Number(value) : undefined;
}
