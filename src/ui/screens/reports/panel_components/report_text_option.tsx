/*
 * Draws a part as a single-line text field bound to a controller the caller owns. The typed text
 * lives in that controller, not in the part. The part's limit decides whether the field gets a
 * counter, a hint and a validator at all.
 */
import { charactersLeft } from '@kit/text_fields/counter_text';
import { CustomTextField, type Validator } from '@kit/text_fields/custom_text_field';
import type { TextController } from '@kit/text_fields/text_controller';
import { useControllerText } from '@kit/text_fields/use_controller_text';
import type { ReportPartOutputModel } from '@shared/sdk/entities/report_part_output_model';
import { PartInfo } from './panel_option_parts';
import './report_panel_options.css';

/** A one-line text of a flyer; with a limit it counts the characters left. Enter finishes it. */
export function ReportTextOption(props: {
  readonly part: ReportPartOutputModel;
  readonly controller: TextController;
  /**
   * Takes effect only when the part has a maxLength; without one it is not passed on to the field.
   */
  readonly validator?: Validator;
}) {
  const { part, controller } = props;
  // Read through the hook so that the counter is worked out from the current text, not from the
  // part's stored value.
  const text = useControllerText(controller) ?? '';
  const name = part.name ?? '';
  const max = part.maxLength;
  return (
    <div className="tyx-panel-text">
      <div className="tyx-panel-picker__label">
        <span className="tyx-text-title-small">{name}</span>
        <PartInfo part={part} />
        {part.isRequired ? <span className="tyx-panel-text__required tyx-text-body-small">(required)</span> : null}
      </div>
      <CustomTextField
        name={name}
        accessibleLabel={name}
        controller={controller}
        maxLines={1}
        textInputType="text"
        textInputAction="done"
        autofillHints={[]}
        {...(max === undefined
          ? {}
          : {
              maxLength: max,
              limitLength: true,
              counterText: charactersLeft(max, text).text,
              hintText: part.placeholderText,
              validator: props.validator,
              validateWithoutEdit: false,
            })}
      />
    </div>
  );
}
