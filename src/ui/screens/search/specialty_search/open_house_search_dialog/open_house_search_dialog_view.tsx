/*
 * Draws the open-house dialog and opens it through the dialog coordinator. The opener passes the
 * search's values and the coordinator's close callback to the view, which builds the props once
 * and hands them to the view model. The chips are drawn from the view model's options, and a tap
 * goes back to it and leads to a redraw with the new choice. Location, Cancel and Search belong to
 * the form shared with the other specialty dialogs.
 */
import { useState } from 'react';
import type {
  DialogContext,
  IDialogCoordinator,
} from '@shared/interfaces/i_dialog_coordinator';
import type { DialogCloser } from '@kit/feature_dialogs/dialog_closer';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import { SpecialtyLabel, SpecialtySearchDialogFrame } from '../specialty_search_dialog_frame';
import { OpenHouseSearchDialogViewModel } from './open_house_search_dialog_view_model';
import { OpenHouseSearchProps, type OpenHouseSearchValues } from './open_house_search_props';
import type { OpenHouseSearchResponseModel } from './open_house_search_response_model';

export interface OpenHouseSearchDialogViewProps extends OpenHouseSearchValues {
  readonly close: DialogCloser<OpenHouseSearchResponseModel>;
}

/** The open-house search: location and one chip per open-house day choice. */
export function OpenHouseSearchDialogView({ close, ...values }: OpenHouseSearchDialogViewProps) {
  // A dialog is built once per opening; its props do not change while it shows.
  const [props] = useState(() => new OpenHouseSearchProps(values, close));
  const viewModel = useViewModelWithProps(OpenHouseSearchDialogViewModel, props);
  return (
    <SpecialtySearchDialogFrame
      viewModel={viewModel}
      title="Open House Search"
      testId="open_house_search_dialog"
    >
      <SpecialtyLabel>Dates</SpecialtyLabel>
      <div className="tyx-specialty__chips">
        {viewModel.dateOptions.map((option) => {
          // Compared by identity: the selected option must be the very object listed in
          // dateOptions, as an equal copy would leave every chip unlit.
          const on = option === viewModel.selectedDateOption;
          return (
            <button
              type="button"
              key={option.name}
              aria-pressed={on}
              data-testid={`${option.label}_chip`}
              className={`tyx-text-label-large tyx-specialty__chip${on ? ' tyx-specialty__chip--on' : ''}`}
              onClick={() => viewModel.selectDateOption(option)}
            >
              {option.label}
            </button>
          );
        })}
      </div>
    </SpecialtySearchDialogFrame>
  );
}

/** Opens the open-house search; completes with its answer, or none after Cancel, back or a tap outside. */
export function showOpenHouseSearchDialog(
  coordinator: IDialogCoordinator,
  context: DialogContext,
  values: OpenHouseSearchValues,
): Promise<OpenHouseSearchResponseModel | undefined> {
  // The response type is named here so that the builder's close takes only this dialog's answer.
  return coordinator.showCustomDialog<OpenHouseSearchResponseModel>(
    (close) => <OpenHouseSearchDialogView {...values} close={close} />,
    context,
    { barrierDismissible: true },
  );
}
