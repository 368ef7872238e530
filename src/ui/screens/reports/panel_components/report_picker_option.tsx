/*
 * Draws a report part as a labelled picker and hands the picked value to the caller. It keeps no
 * state of its own: value and entries are read from the part at each render, and storing a pick is
 * left to onChange.
 */
import { CustomPickerButton } from '@kit/pickers/custom_picker_button';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { PartInfo } from './panel_option_parts';
import { pickerEntries } from './report_panel_option_texts';
import './report_panel_options.css';

/** A part's drop-down: its name above a picker of its options (or prices). */
export function ReportPickerOption(props: {
  readonly part: ReportPartOutputModel;
  readonly onChange: (value: string) => void;
  readonly enabled?: boolean;
  /**
   * Space above in pixels, 0 when absent; the cover page passes 10 to set its pickers apart.
   */
  readonly top?: number;
}) {
  const { part, enabled = true } = props;
  return (
    <div className="tyx-panel-picker" style={{ paddingTop: props.top ?? 0 }} data-testid={String(part.partId?.code ?? '')}>
      <div className="tyx-panel-picker__label">
        <span className="tyx-text-title-small">{part.name ?? ''}</span>
        <PartInfo part={part} />
      </div>
      <CustomPickerButton<string>
        label={part.name ?? ''}
        value={part.value}
        options={pickerEntries(part)}
        enabled={enabled}
        placeholder={part.name ?? ''}
        height={45}
        activeBorderColor="var(--tyx-color-primary)"
        onChanged={props.onChange}
      />
    </div>
  );
}
