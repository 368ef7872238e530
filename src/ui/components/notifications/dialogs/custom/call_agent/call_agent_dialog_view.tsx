import type { CustomDialogContent } from '../../../../../../shared/services/dialog_presenter';
import type { AgentPhoneNumber } from '../../../../../screens/property/property_details/property_details_model';
import './call_agent_dialog.css';

/** The listing agents' numbers to pick from; closes with the number tapped, or false for "Cancel". */
export function callAgentDialogContent(
  numbers: readonly AgentPhoneNumber[],
): CustomDialogContent<string | false> {
  return function CallAgentDialog(close) {
    return (
      <div className="tyx-call-agent" data-testid="call_agent_dialog">
        <div className="tyx-text-title-large tyx-call-agent__title">Contact Listing Agent</div>
        {numbers.map(({ label, number }) => (
          <button
            type="button"
            key={number}
            className="tyx-call-agent__row"
            data-testid={`call_agent_${number}`}
            onClick={() => close(number)}
          >
            <span className="tyx-text-body-medium tyx-call-agent__label">{label}</span>
            <span className="tyx-text-title-medium">{number}</span>
          </button>
        ))}
        <button
          type="button"
          className="tyx-call-agent__cancel tyx-text-title-small"
          onClick={() => close(false)}
        >
          Cancel
        </button>
      </div>
    );
  };
}
