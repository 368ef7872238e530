import { RowCheckbox } from '@kit/pickers/row_checkbox';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { isOptionChecked, type PartOption } from './report_panel_option_texts';
import './report_panel_options.css';

/** A label and one indented box per option; the part's value lists the chosen codes. */
export function IndentedCheckboxSelector(props: {
  readonly part: ReportPartOutputModel;
  readonly onOptionTap: (option: PartOption) => void;
}) {
  const { part } = props;
  return (
    <div className="tyx-panel-indented" data-testid={`indented_${part.partId?.code ?? ''}`}>
      <span className="tyx-text-body-medium tyx-panel-indented__label">{part.name ?? ''}</span>
      <ul className="tyx-panel-indented__list">
        {(part.data?.options ?? []).map((option, index) => (
          <li key={`${option.value ?? ''}_${index}`} className="tyx-panel-option__row" onClick={() => props.onOptionTap(option)}>
            <RowCheckbox
              value={isOptionChecked(part, option)}
              label={option.description ?? ''}
              onChanged={() => props.onOptionTap(option)}
            />
            <span className="tyx-text-body-medium">{option.description ?? ''}</span>
          </li>
        ))}
      </ul>
    </div>
  );
}
