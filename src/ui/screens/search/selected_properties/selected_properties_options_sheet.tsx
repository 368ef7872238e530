/*
 * Builds the content of the options sheet from a list of tiles. The outer function captures the
 * options, and the function it returns receives the close function from whatever presents the
 * sheet. A tap passes the tile's action to close, so the sheet reports a choice and starts nothing
 * itself.
 */
import { CustomPill } from '@kit/display/custom_pill';
import { CustomSvg } from '@kit/display/custom_svg';
import { MediaModalHandle } from '@kit/media_modal_handle/media_modal_handle';
import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import type { SelectedPropertiesAction, SelectedPropertiesOption } from './selected_properties_dialogs';
import './selected_properties.css';

/** "Please select an option:" with one row of tiles; a tap on an enabled tile closes the sheet with its action. */
export function optionsSheetContent(
  options: readonly SelectedPropertiesOption[],
): CustomDialogContent<SelectedPropertiesAction> {
  // Tiles appear in the order of the list and are keyed by action, so an action may occur only
  // once in it. A disabled tile is still drawn, but its button fires no click, so its action
  // cannot be the answer.
  return function OptionsSheet(close) {
    return (
      <div className="tyx-selected-options" data-testid="selected_properties_options">
        <MediaModalHandle padding={{ bottom: 16 }} />
        <div className="tyx-text-title-large tyx-selected-options__heading">Please select an option:</div>
        <div className="tyx-selected-options__tiles">
          {options.map((option) => (
            <button
              key={option.action}
              type="button"
              className="tyx-selected-options__tile"
              data-testid={`selected_properties_option_${option.label}`}
              disabled={!option.enabled}
              onClick={() => close(option.action)}
            >
              <CustomSvg assetPath={option.icon} width={16} height={16} color="currentColor" />
              <span className="tyx-text-label-large">{option.label}</span>
              {option.isBeta ? (
                <span className="tyx-selected-options__beta">
                  <CustomPill text="Beta" margin={{}} />
                </span>
              ) : null}
            </button>
          ))}
        </div>
      </div>
    );
  };
}
