/*
 * Draws the editor for a part's description: a heading row with the part's box and a reset link, a
 * six-line text field, and a message on the text's length. The typed text sits in the caller's
 * controller, whereas the message and the red outline are worked out from the part. The caller
 * therefore has to write the text into the part as it changes, or the two drift apart.
 */
import type { CSSProperties } from 'react';
import { DisableableWidget } from '@kit/display/disableable_widget';
import type { FocusNode } from '@kit/text_fields/focus_node';
import { TextFieldWithDoneButton } from '@kit/text_fields/text_field_with_done_button';
import type { TextController } from '@kit/text_fields/text_controller';
import { useControllerText } from '@kit/text_fields/use_controller_text';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { DISABLED_OPACITY } from './panel_option_parts';
import { ReportElementOption } from './report_element_option';
import { isSelected } from './part_selection';
import { descriptionState } from './report_panel_option_texts';
import './report_panel_options.css';

/** The box around the description draws its outline (grey, or red over the limit): the field has none. */
const DESCRIPTION_FIELD: CSSProperties = { border: 'none', padding: 8, gap: 4, background: 'transparent' };

/** The flyer's description: its heading row with "Reset", the box and what it still allows. */
export function MultiLineTextOption(props: {
  readonly part: ReportPartOutputModel;
  readonly controller: TextController;
  readonly focusNode: FocusNode;
  /**
   * Gets the part when the link is pressed; restoring the text in both the part and the controller
   * is up to the caller.
   */
  readonly onReset: (part: ReportPartOutputModel) => void;
  readonly onHeadingTap: (part: ReportPartOutputModel) => void;
}) {
  const { part } = props;
  // The returned text isn't used: the hook is called so that typing renders this component again.
  useControllerText(props.controller);
  // A partly chosen part counts as not selected here. The link and the field are then greyed, but
  // the heading's box stays live so that the part can be chosen.
  const selected = isSelected(part);
  // With a limit of 5, six letters give the red "Shorten text to fit. (1 Characters Over)". The
  // message can also be missing, and then no paragraph is drawn.
  const state = descriptionState(part);
  const red = state.tone === 'red';
  return (
    <div className="tyx-panel-description" data-testid="description_option">
      <div className="tyx-panel-description__heading">
        <ReportElementOption part={part} onTap={props.onHeadingTap} titleClass="tyx-text-title-medium" />
        <DisableableWidget disabled={!selected} disabledOpacity={DISABLED_OPACITY}>
          <button type="button" className="tyx-panel-option__link" onClick={() => props.onReset(part)}>
            ↻ Reset
          </button>
        </DisableableWidget>
      </div>
      <DisableableWidget disabled={!selected} disabledOpacity={DISABLED_OPACITY}>
        <div className={`tyx-panel-description__box ${red ? 'tyx-panel-description__box--red' : ''}`} data-tone={state.tone}>
          <TextFieldWithDoneButton
            name={part.name ?? ''}
            accessibleLabel={part.name ?? ''}
            controller={props.controller}
            focusNode={props.focusNode}
            lines={6}
            textInputType="multiline"
            decoration={DESCRIPTION_FIELD}
          />
        </div>
      </DisableableWidget>
      {state.message !== undefined ? (
        <p className={`tyx-text-body-small tyx-panel-description__message ${red ? 'tyx-panel-description__message--red' : ''}`}>
          {state.message}
        </p>
      ) : null}
    </div>
  );
}
