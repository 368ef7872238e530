/*
 * Draws one part as a row with a three-state box, its name and its help, and puts a cover link
 * below when asked to. The box mirrors the part's selection state; the tap handler has to change
 * the part and have it drawn again.
 */
import { DisableableWidget } from '@kit/display/disableable_widget';
import { RowCheckbox } from '@kit/pickers/row_checkbox';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { DISABLED_OPACITY, LongArrow, PartInfo } from './panel_option_parts';
import { partCheckboxValue } from './report_panel_option_texts';
import './report_panel_options.css';

/** A part's row: its box, its name and help; optionally the "Edit Cover" link below. */
export function ReportElementOption(props: {
  readonly part: ReportPartOutputModel;
  readonly onTap: (part: ReportPartOutputModel) => void;
  readonly indent?: number;
  readonly enabled?: boolean;
  /**
   * Replaces the default text class instead of adding to it.
   */
  readonly titleClass?: string;
  /**
   * The link is drawn when this handler is given. It sits outside the clickable row, so pressing
   * it doesn't toggle the part, but a disabled option greys it as well.
   */
  readonly onEditCover?: () => void;
}) {
  // The indent is a left padding in pixels.
  const { part, onTap, indent = 0, enabled = true } = props;
  const name = part.name ?? '';
  return (
    <DisableableWidget disabled={!enabled} disabledOpacity={DISABLED_OPACITY}>
      <div className="tyx-panel-option" style={{ paddingLeft: indent }} data-testid={`${name}_${part.partId?.code ?? ''}`}>
        <div className="tyx-panel-option__row" onClick={() => onTap(part)}>
          <RowCheckbox value={partCheckboxValue(part)} tristate label={name} onChanged={() => onTap(part)} />
          <span className={`tyx-panel-option__name ${props.titleClass ?? 'tyx-text-body-medium'}`}>{name}</span>
          <PartInfo part={part} />
        </div>
        {props.onEditCover !== undefined ? (
          <button type="button" className="tyx-panel-option__link" onClick={props.onEditCover}>
            Edit Cover <LongArrow />
          </button>
        ) : null}
      </div>
    </DisableableWidget>
  );
}
