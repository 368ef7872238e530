/*
 * Draws the dialog that asks which agent's number to contact. `callAgentDialogContent` takes the
 * numbers and returns a function that the presenter calls with a closer; that function renders the
 * view, which wraps both in a props object for the view model. Taps go to the view model, which
 * was given the closer and so can end the dialog.
 */
import { IonIcon } from '../../../../ionic/ionic_icon';
import { phonePortraitOutline } from 'ionicons/icons';
import { useState } from 'react';
import type { CustomDialogContent } from '@shared/services/dialog_presenter';
import type { AgentPhoneNumber } from '@screens/property/property_details/property_details_model';
import { useViewModelWithProps } from '@frame/tyx_mvvm';
import type { DialogCloser } from '../../../../feature_dialogs/dialog_closer';
import { CallAgentDialogProps } from './call_agent_dialog_props';
import { CallAgentDialogViewModel } from './call_agent_dialog_view_model';
import './call_agent_dialog.css';

function CallAgentDialogView({
  numbers,
  close,
}: {
  /**
   * The number itself serves as the React key and as part of the test id, so no two entries may
   * share one.
   */
  readonly numbers: readonly AgentPhoneNumber[];
  readonly close: DialogCloser<string | false>;
}) {
  // A dialog is built once per opening; its props do not change while it shows.
  const [props] = useState(() => new CallAgentDialogProps(numbers, close));
  // The rows are drawn from the view model's `numbers`, not from the prop, so the view model
  // decides what is shown.
  const viewModel = useViewModelWithProps(CallAgentDialogViewModel, props);
  return (
    <div className="tyx-call-agent" data-testid="call_agent_dialog">
      <div className="tyx-call-agent__ring" aria-hidden="true">
        <IonIcon icon={phonePortraitOutline} className="tyx-call-agent__icon" />
      </div>
      <div className="tyx-text-title-medium tyx-call-agent__title">Pick the number to contact</div>
      {viewModel.numbers.map(({ label, number }) => (
        <button
          type="button"
          key={number}
          className="tyx-call-agent__row tyx-text-title-medium"
          data-testid={`call_agent_${number}`}
          onClick={() => viewModel.handlePhoneNumberTap(number)}
        >
          {`${label}: ${number}`}
        </button>
      ))}
      <button
        type="button"
        className="tyx-call-agent__cancel tyx-text-title-small"
        onClick={() => viewModel.handleCancelTap()}
      >
        Cancel
      </button>
    </div>
  );
}

/** The listing agents' numbers to pick from; closes with the number tapped, or false for "Cancel". */
export function callAgentDialogContent(
  numbers: readonly AgentPhoneNumber[],
): CustomDialogContent<string | false> {
  return function CallAgentDialog(close) {
    // `close` arrives as a plain argument, not as React props, so the hooks are kept in a
    // component of their own, rendered here as an element.
    return <CallAgentDialogView numbers={numbers} close={close} />;
  };
}
