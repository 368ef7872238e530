import type { PropertySearchCriteriaModel } from '@shared/sdk/entities/property_search_criteria_model';
import { TextController } from '@kit/text_fields/text_controller';

/** The editor's text boxes by key: a range box's name followed by "From" or "To", or a single box's key. */
export type FilterTextControllers = Map<string, TextController>;

type Criteria = PropertySearchCriteriaModel;

/** The names of the criteria's optional whole-number fields. */
export type CriteriaIntField = {
  [K in keyof Criteria]-?: Criteria[K] extends number | undefined
    ? undefined extends Criteria[K]
      ? K
      : never
    : never;
}[keyof Criteria];

/** The criteria being edited at the moment of an edit (Reset All replaces the object). */
export type CurrentCriteria = () => Criteria;

const INTEGER = /^[+-]?\d+$/;

/** The whole number a box's text stands for: none for an empty text, `null` for text that is not one. */
export function parseIntegerText(text: string): number | undefined | null {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  return INTEGER.test(trimmed) ? Number.parseInt(trimmed, 10) : null;
}

/**
 * Creates the From and To controllers of range box `name`, stores them under `name + "From"`
 * and `name + "To"`, and hands every edit, without its thousands separators, to the setter of
 * that end.
 */
export function initRangeTextControllers(
  textControllers: FilterTextControllers,
  name: string,
  fromText: string,
  toText: string,
  setFrom: (text: string) => void,
  setTo: (text: string) => void,
): void {
  for (const [key, text, setter] of [
    [`${name}From`, fromText, setFrom],
    [`${name}To`, toText, setTo],
  ] as const) {
    const controller = new TextController(text);
    controller.addListener(() => setter(controller.text.replaceAll(',', '')));
    textControllers.set(key, controller);
  }
}

/**
 * The setter of one whole-number criteria field: text that is not a whole number is ignored,
 * an empty text clears the field; then the editor rebuilds.
 */
export function integerFieldSetter(
  criteria: CurrentCriteria,
  field: CriteriaIntField,
  onChanged: () => void,
): (text: string) => void {
  return (text) => {
    const value = parseIntegerText(text);
    if (value === null) return;
    criteria()[field] = value;
    onChanged();
  };
}

/** Registers range box `name` over two whole-number fields, its texts started from their values. */
export function initIntegerRange(
  textControllers: FilterTextControllers,
  name: string,
  criteria: CurrentCriteria,
  fields: readonly [CriteriaIntField, CriteriaIntField],
  onChanged: () => void,
  format: (value: number) => string = String,
): void {
  const start = criteria();
  const text = (value: number | undefined) => (value === undefined ? '' : format(value));
  initRangeTextControllers(
    textControllers,
    name,
    text(start[fields[0]]),
    text(start[fields[1]]),
    integerFieldSetter(criteria, fields[0], onChanged),
    integerFieldSetter(criteria, fields[1], onChanged),
  );
}
