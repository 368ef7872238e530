/*
 * Draws a part's name and its options as a list of tick boxes, and keeps no state of its own.
 * Ticks are worked out from the part on each render, and a tap goes to the caller, who has to
 * change the part and render again.
 */
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { CheckboxRow } from './panel_option_parts';
import { isOptionChecked, type PartOption } from './report_panel_option_texts';
import './report_panel_options.css';

/** A label and one indented box per option; the part's value lists the chosen codes. */
export function IndentedCheckboxSelector(props: {
  readonly part: ReportPartOutputModel;
  readonly onOptionTap: (option: PartOption) => void;
}) {
  const { part } = props;
  // A part without data gives an empty list, and the index in the key keeps options with the same
  // code apart.
  return (
    <div className="tyx-panel-indented" data-testid={`indented_${part.partId?.code ?? ''}`}>
      <span className="tyx-text-body-medium tyx-panel-indented__label">{part.name ?? ''}</span>
      <ul className="tyx-panel-indented__list">
        {(part.data?.options ?? []).map((option, index) => (
          <CheckboxRow
            key={`${option.value ?? ''}_${index}`}
            label={option.description ?? ''}
            checked={isOptionChecked(part, option)}
            onTap={() => props.onOptionTap(option)}
          />
        ))}
      </ul>
    </div>
  );
}
