/*
 * Draws a part's own box, its help and limit, and a list of boxes for its facts. The ticks come
 * from the comma-separated codes in the part's value; taps go to the caller, who updates the part
 * and renders again.
 */
import { DisableableWidget } from '@kit/display/disableable_widget';
import { RowCheckbox } from '@kit/pickers/row_checkbox';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { CheckboxRow, DISABLED_OPACITY, PartInfo } from './panel_option_parts';
import { chosenCodes, isSelected } from './part_selection';
import type { PropertyFact } from './report_panel_option_texts';
import './report_panel_options.css';

/** The flyer's facts: the part's box and one box per fact, within the part's limit. */
export function PropertyFactsSelector(props: {
  readonly part: ReportPartOutputModel;
  readonly onPartTap: (part: ReportPartOutputModel) => void;
  /**
   * Gets each tapped fact, ticked or not; the limit is just printed here, so counting the choices
   * falls to the caller.
   */
  readonly onFactTap: (fact: PropertyFact) => void;
}) {
  const { part } = props;
  // Without data even the heading row is left out; data without facts still draws it, above an
  // empty list.
  if (part.data === undefined) return null;
  // The codes are strings, so a fact's numeric id is turned into one before the lookup: a value of
  // "12" ticks fact 12, not fact 2.
  const codes = chosenCodes(part);
  // Both conditions are needed: a part without the flag keeps its facts live while unselected.
  // With the flag, a partly chosen part is greyed too.
  const greyed = part.isDisableOnDeselect === true && !isSelected(part);
  return (
    <div className="tyx-panel-facts" data-testid="property_facts_selector">
      <div className="tyx-panel-option__row" onClick={() => props.onPartTap(part)}>
        <RowCheckbox value={isSelected(part)} label={part.name ?? ''} onChanged={() => props.onPartTap(part)} />
        <span className="tyx-text-title-medium">{part.name ?? ''}</span>
        <PartInfo part={part} />
      </div>
      <p className="tyx-text-body-small tyx-panel-facts__limit">Select a maximum of {part.maxLength ?? ''}</p>
      <DisableableWidget disabled={greyed} disabledOpacity={DISABLED_OPACITY}>
        <ul className="tyx-panel-facts__list">
          {(part.data.propertyFacts ?? []).map((fact) => (
            <CheckboxRow
              key={fact.lookupId}
              label={fact.description ?? ''}
              checked={codes.includes(String(fact.lookupId))}
              onTap={() => props.onFactTap(fact)}
            />
          ))}
        </ul>
      </DisableableWidget>
    </div>
  );
}
