/*
 * Draws the agent panel: a switch when there are two agents, the selected agent's avatar and
 * contact lines, and a box for the agency. The exported component wraps the payload in props, and
 * the section's render callback reads the selected agent from the view model and hands both to the
 * column and the box. These keep no state of their own: taps on phones, e-mail and sites go back
 * to the view model, and the switch sets its index.
 */
import type { AgentInfo } from '../section_data';
import { CustomSegmentedControl } from '@kit/pickers/custom_segmented_control';
import { BaseViewWithProps } from '@frame/base_view';
import { LabelValueDisplay } from '../property_details_label_value_display';
import type { AgentInfoModel } from './agent_info_model';
import { PropertyDetailsAgentInfoProps } from './property_details_agent_info_props';
import {
  AGENT_TOGGLE_LABELS,
  PropertyDetailsAgentInfoViewModel,
} from './property_details_agent_info_view_model';
import './agent_info.css';

/**
 * Treats an empty string like a missing value, so neither leaves a bare label or an empty link. As
 * a type guard it also narrows the value to a string for the code behind it.
 */
const shown = (value: string | undefined): value is string => value !== undefined && value !== '';

function PhoneLink({
  number,
  viewModel,
}: {
  readonly number: string;
  readonly viewModel: PropertyDetailsAgentInfoViewModel;
}) {
  // The click handler cannot wait for the call-or-text question, so the promise is discarded with
  // `void`.
  return (
    <button
      type="button"
      className="tyx-agent-info__link tyx-text-title-medium"
      onClick={() => void viewModel.makePhoneCallOrText(number)}
    >
      {number}
    </button>
  );
}

/**
 * Takes a ready callback instead of the view model, because e-mail and website lines need
 * different handlers.
 */
function LinkLine({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  return (
    <button
      type="button"
      className="tyx-agent-info__link tyx-agent-info__link--line tyx-text-body-large"
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * The name line is drawn even when empty; each other line disappears without a value. The e-mail
 * and website links exist only for non-empty values, so their `?? ''` fallbacks are not reached in
 * a tap.
 */
function AgentColumn({
  agent,
  viewModel,
}: {
  readonly agent: AgentInfoModel;
  readonly viewModel: PropertyDetailsAgentInfoViewModel;
}) {
  // Two spaces between a line's label and its value.
  const labelled = (label: string, value: string | undefined, phone = false) =>
    shown(value) ? (
      <div className="tyx-agent-info__line">
        <span className="tyx-text-body-large">{label}&nbsp; </span>
        {phone ? (
          <PhoneLink number={value} viewModel={viewModel} />
        ) : (
          <span className="tyx-text-body-large">{value}</span>
        )}
      </div>
    ) : null;
  // Two lines can carry the label "Phone". The second belongs to the co-agent, and only its place
  // below the "Co-Agent" line tells them apart, so the order matters.
  return (
    <div className="tyx-agent-info__column" data-testid="agent_info_agent">
      <div className="tyx-text-title-large" data-testid="agent_info_name">
        {agent.agentName ?? ''}
      </div>
      {labelled('Lic. #', agent.licenseNumber)}
      {labelled('Mobile', agent.mobilePhone, true)}
      {labelled('Phone', agent.phone, true)}
      {shown(agent.emailAddress) ? (
        <LinkLine
          text={agent.emailAddress}
          onTap={() => viewModel.handleEmailTap(agent.emailAddress ?? '')}
        />
      ) : null}
      {shown(agent.agentWebsite) ? (
        <LinkLine
          text={agent.agentWebsite}
          onTap={() => viewModel.handleWebsiteTap(agent.agentWebsite ?? '')}
        />
      ) : null}
      {labelled('Co-Agent', agent.coAgentName)}
      {labelled('Phone', agent.coAgentPhone, true)}
    </div>
  );
}

function OfficeBox({
  agent,
  viewModel,
}: {
  readonly agent: AgentInfoModel;
  readonly viewModel: PropertyDetailsAgentInfoViewModel;
}) {
  // The remarks are passed on even when undefined, unlike the lines above them, which leaves that
  // case to `LabelValueDisplay`.
  return (
    <div className="tyx-agent-info__office" data-testid="agent_info_office">
      {shown(agent.agencyName) ? <div className="tyx-text-title-large">{agent.agencyName}</div> : null}
      {shown(agent.agencyAddress) ? <div className="tyx-text-body-large">{agent.agencyAddress}</div> : null}
      <div className="tyx-agent-info__gap" />
      {shown(agent.officePhone) ? (
        <div>
          <PhoneLink number={agent.officePhone} viewModel={viewModel} />
        </div>
      ) : null}
      {shown(agent.agencyWebsite) ? (
        <LinkLine
          text={agent.agencyWebsite}
          onTap={() => viewModel.handleWebsiteTap(agent.agencyWebsite ?? '')}
        />
      ) : null}
      <LabelValueDisplay label="Agent Remarks" value={agent.agentRemarks} detectLinks />
    </div>
  );
}

/**
 * Created once at module level so that React sees the same component type on each render. Created
 * inside the exported function, it would be a new type every time and the section would be
 * remounted, losing the selected agent.
 */
const AgentInfoSection = BaseViewWithProps<PropertyDetailsAgentInfoProps, PropertyDetailsAgentInfoViewModel>(
  'PropertyDetailsAgentInfoView',
  PropertyDetailsAgentInfoViewModel,
  (viewModel) => {
    const agent = viewModel.selectedAgent;
    // A payload without either agent leaves the panel empty.
    if (agent === undefined) return <div data-testid="agent_info_view" />;
    // Segment and index must agree: the view model adds the listing agent first, so with two
    // agents index 0 is "Listing" and index 1 is "Buyer's". With a single agent the switch is
    // hidden and index 0 is whichever agent came.
    return (
      <div className="tyx-agent-info" data-testid="agent_info_view">
        {viewModel.showToggleSwitch ? (
          <div className="tyx-agent-info__toggle">
            <CustomSegmentedControl
              firstLabel={AGENT_TOGGLE_LABELS[0]}
              secondLabel={AGENT_TOGGLE_LABELS[1]}
              isFirstSelected={viewModel.selectedIndex === 0}
              onChanged={(isFirst) => viewModel.setCurrentDataViewIndex(isFirst ? 0 : 1)}
            />
          </div>
        ) : null}
        <div className="tyx-agent-info__row">
          <div className="tyx-agent-info__avatar" aria-hidden="true" data-testid="agent_info_avatar">
            {shown(agent.initials) ? (
              <span className="tyx-text-headline-large tyx-agent-info__initials">{agent.initials}</span>
            ) : null}
          </div>
          <AgentColumn agent={agent} viewModel={viewModel} />
        </div>
        <OfficeBox agent={agent} viewModel={viewModel} />
      </div>
    );
  },
);

/**
 * Lets the parent pass the plain payload; the props object the section needs is built here on each
 * render.
 */
export function PropertyDetailsAgentInfoView(props: { readonly agentInfo: AgentInfo | undefined }) {
  return <AgentInfoSection props={new PropertyDetailsAgentInfoProps(props.agentInfo)} />;
}
