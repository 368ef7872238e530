/*
 * Draws a part's options as a row of toggle buttons and reports the tapped one's value. Which
 * button is on is worked out from the part at each render, so the caller must store the value and
 * render again for a tap to show.
 */
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { isButtonChosen } from './report_panel_option_texts';
import './report_panel_options.css';

/** Two (or more) buttons, one per option; the part's value is filled. */
export function ReportTwoButtonSelector(props: {
  readonly part: ReportPartOutputModel;
  readonly onSelect: (value: string) => void;
}) {
  const { part } = props;
  return (
    <div className="tyx-panel-buttons" data-testid={String(part.partId?.code ?? '')}>
      <strong className="tyx-text-title-small">{part.name ?? ''}</strong>
      <div className="tyx-panel-buttons__row" role="group" aria-label={part.name ?? ''}>
        {(part.data?.options ?? []).map((option, index) => {
          const chosen = isButtonChosen(part, option);
          // The index in the key keeps options with equal or absent values apart: two without a
          // value give "_0" and "_1".
          return (
            <button
              key={`${option.value ?? ''}_${index}`}
              type="button"
              aria-pressed={chosen}
              className={`tyx-panel-buttons__button ${chosen ? 'tyx-panel-buttons__button--on' : ''}`}
              onClick={() => props.onSelect(option.value ?? '')}
            >
              {option.description ?? ''}
            </button>
          );
        })}
      </div>
    </div>
  );
}
