// Shared by the calculators' view-model tests: typing into a form as a member would, and a
// reports service that hands out one property's report criteria.
import { valueWithCursor, type TextEditingValue } from '@shared/formatters/text_editing_value';
import { ReportCriteriaOutputModel } from '@shared/sdk/entities/report_criteria_output_model';
import type { SinglePropertyReports } from '@shared/utils/single_property_report_criteria';
import { formattersFor } from '@kit/text_fields/field_formatters';
import { applyFormatters } from '@kit/text_fields/input_masks';
import type { FormManager } from '@ui-shared/form_helpers/form_manager';
import { CALCULATOR_FIELD_KINDS, type CalculatorFieldKind } from './calculator_fields';

/** Writes and reads a form's texts by field key; each write runs the field's handler. */
export function formDriver(form: () => FormManager | undefined) {
  const controller = (key: string) => {
    const manager = form();
    if (!manager) throw new Error('The form is not built yet');
    return manager.controller(key);
  };
  return {
    type: (key: string, text: string) => {
      controller(key).text = text;
    },
    text: (key: string) => controller(key).text,
  };
}

/** Records the templates asked for and answers with criteria of the given id. */
export class FakeSinglePropertyReports implements SinglePropertyReports {
  readonly templates: number[] = [];

  async getSingularReportCriteriaId(templateId: number): Promise<string> {
    this.templates.push(templateId);
    return 'crit-1';
  }

  async getReportCriteria(criteriaId: string): Promise<ReportCriteriaOutputModel> {
    return ReportCriteriaOutputModel.create({ criteriaId, isModified: false, pageSizeId: 1, isSingular: true });
  }
}

/** How a member puts a text into a box: key by key into the emptied box, or pasted over all it shows. */
export type EntryWay = 'typed' | 'pasted';

/**
 * Puts the text into a calculator box through the box's own input formatting, as the field does,
 * so each edit runs the field's handler; answers the text the box then shows.
 */
export function enter(
  form: FormManager,
  key: string,
  kind: CalculatorFieldKind,
  way: EntryWay,
  text: string,
): string {
  const controller = form.controller(key);
  // One focus of the box: its formatters live as long.
  const formatters = formattersFor(CALCULATOR_FIELD_KINDS[kind]);
  const edit = (next: TextEditingValue) => {
    controller.text = applyFormatters(formatters, valueWithCursor(controller.text), next).text;
  };
  if (way === 'pasted') {
    edit(valueWithCursor(text));
    return controller.text;
  }
  edit(valueWithCursor(''));
  for (const key of text) {
    const shown = controller.text;
    // A percent box keeps its cursor before the "%".
    const at = shown.endsWith('%') ? shown.length - 1 : shown.length;
    edit(valueWithCursor(shown.slice(0, at) + key + shown.slice(at), at + 1));
  }
  return controller.text;
}

/** One way into a box: [case, way, text, what the box then shows, the number it means (dollars or per cent)]. */
export type Entry = readonly [string, EntryWay, string, string, number | undefined];

export const MONEY_ENTRIES: readonly Entry[] = [
  ['typed', 'typed', '250000', '$250,000', 250000],
  ['pasted', 'pasted', '$250,000', '$250,000', 250000],
  ['typed with cents', 'typed', '250000.999', '$250,000', 250000],
  ['pasted with cents', 'pasted', '250000.999', '$250,000', 250000],
  ['pasted negative', 'pasted', '-1500', '-$1,500', -1500],
  ['pasted with an exponent', 'pasted', '1e9', '', undefined],
  ['typed too long', 'typed', '1234567890123', '$123,456,789', 123456789],
  ['pasted too long', 'pasted', '1234567890123', '', undefined],
  ['emptied', 'pasted', '', '', undefined],
];

export const PERCENT_ENTRIES: readonly Entry[] = [
  ['typed', 'typed', '7.25', '7.25%', 7.25],
  ['pasted', 'pasted', '7.25%', '7.25%', 7.25],
  ['pasted with more decimals', 'pasted', '2.125', '2.125%', 2.125],
  ['typed negative', 'typed', '-1.5', '-1.5%', -1.5],
  ['typed with a letter', 'typed', '5x', '5%', 5],
  ['pasted with an exponent', 'pasted', '1e9', '', undefined],
  ['emptied', 'pasted', '', '', undefined],
];

/** [field key, kind, case, way, text, shown, meant]: every row of the entry tables for each field. */
export type FieldEntry = readonly [string, 'money' | 'percent', ...Entry];

export function entriesFor(fields: readonly (readonly [string, 'money' | 'percent'])[]): FieldEntry[] {
  return fields.flatMap(([key, kind]) =>
    (kind === 'money' ? MONEY_ENTRIES : PERCENT_ENTRIES).map((entry): FieldEntry => [key, kind, ...entry]),
  );
}
