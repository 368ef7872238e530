import { CustomSvg } from '@kit/display/custom_svg';
import { InfoBubble } from '@kit/display/info_bubble';
import { RowCheckbox } from '@kit/pickers/row_checkbox';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';

/** How faint a control is drawn while it takes no taps. */
export const DISABLED_OPACITY = 0.5;

/** The part's help bubble, where it has help. */
export function PartInfo({ part }: { readonly part: ReportPartOutputModel }) {
  return part.infoMessage ? <InfoBubble bubbleText={part.infoMessage} /> : null;
}

/** The arrow after a link's words. */
export function LongArrow() {
  return <CustomSvg assetPath="assets/images/long_arrow.svg" width={16} height={16} color="var(--tyx-color-primary)" />;
}

/** One row of a list of boxes: the box and its label; a tap anywhere on the row toggles it. */
export function CheckboxRow(props: { readonly label: string; readonly checked: boolean; readonly onTap: () => void }) {
  return (
    <li className="tyx-panel-option__row" onClick={props.onTap}>
      <RowCheckbox value={props.checked} label={props.label} onChanged={props.onTap} />
      <span className="tyx-text-body-medium">{props.label}</span>
    </li>
  );
}
