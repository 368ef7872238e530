/*
 * Renders a report part that groups other parts, with its title and optional subtext above the
 * body. The type of the first child decides the body: a two-button switch with the picker of the
 * shown alternative, or a plain list of the children. It holds no state: what is shown follows
 * from the selection in the parts, and taps and the drawing of children go to the caller's
 * callbacks.
 */
import type { ReactNode } from 'react';
import { DisableableWidget } from '@kit/display/disableable_widget';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { ReportPartSelectionState } from '@shared/sdk/enums/report_part_selection_state';
import { ReportPartTypeV2 } from '@shared/sdk/enums/report_part_type_v2';
import { DISABLED_OPACITY } from './panel_option_parts';
import { isSelected } from './part_selection';
import './report_panel_options.css';

/**
 * The name stands in when a part has no id code; siblings need different keys for React to tell
 * them apart.
 */
const keyOf = (part: ReportPartOutputModel) => String(part.partId?.code ?? part.name ?? '');
/** A container: a switch between two stacked alternatives (each one picker), or its children listed. */
export function CheckboxContainerOption(props: {
  readonly part: ReportPartOutputModel;
  readonly children: readonly ReportPartOutputModel[];
  readonly childrenOf: (part: ReportPartOutputModel) => readonly ReportPartOutputModel[];
  readonly onSubTabTap: (part: ReportPartOutputModel, index: 0 | 1) => void;
  readonly renderChild: (child: ReportPartOutputModel, index: number) => ReactNode;
  readonly renderPicker: (part: ReportPartOutputModel) => ReactNode;
}) {
  const { part, children } = props;
  // Both conditions are needed: an unselected part without the flag stays active.
  const greyed = part.isDisableOnDeselect === true && part.selectionState === ReportPartSelectionState.unselected;
  // An empty container has no first child and takes the list branch, giving an empty body.
  const stacked = children[0]?.partType === ReportPartTypeV2.stackableSubTab;
  let body: ReactNode;
  if (stacked) {
    const [first, second] = children;
    // A switch needs both alternatives; with one alone the title still shows, but no body.
    if (first === undefined || second === undefined) body = null;
    else {
      // The second is shown whenever the first is not selected, even if neither is, so one button
      // is always pressed.
      const shown = isSelected(first) ? first : second;
      // Just the first part below the shown alternative gets a picker. Its key changes with the
      // alternative, so React mounts a fresh picker instead of carrying the other's state over.
      const grandchild = props.childrenOf(shown)[0];
      body = (
        <>
          <div className="tyx-panel-switch" role="group" aria-label={part.name ?? ''}>
            {[first, second].map((child, index) => (
              <button
                key={keyOf(child)}
                type="button"
                aria-pressed={child === shown}
                className={`tyx-panel-switch__button ${child === shown ? 'tyx-panel-switch__button--on' : ''}`}
                onClick={() => props.onSubTabTap(part, index as 0 | 1)}
              >
                {child.name ?? ''}
              </button>
            ))}
          </div>
          {grandchild !== undefined ? <div key={keyOf(grandchild)}>{props.renderPicker(grandchild)}</div> : null}
        </>
      );
    }
  } else {
    body = children.map((child, index) => <div key={keyOf(child)}>{props.renderChild(child, index)}</div>);
  }
  return (
    <div className="tyx-panel-container">
      <h3 className="tyx-text-title-medium">{part.name ?? ''}</h3>
      {part.subText ? <p className="tyx-text-body-small">{part.subText}</p> : null}
      <DisableableWidget disabled={greyed} disabledOpacity={DISABLED_OPACITY}>
        {body}
      </DisableableWidget>
    </div>
  );
}
