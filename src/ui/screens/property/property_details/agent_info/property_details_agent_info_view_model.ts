import { websiteAddress } from '@shared/utils/openable_address';
import { BaseViewModelWithProps } from '@frame/base_view_model_with_props';
import { AgentInfoModel } from './agent_info_model';
import type { PropertyDetailsAgentInfoProps } from './property_details_agent_info_props';
import type { InjectOf } from '@frame/view_model_factory';

export const AGENT_TOGGLE_LABELS = ['Listing', "Buyer's"] as const;

/** The web address an agent's or agency's site opens at; none unless it is a web page. */
export function agentWebsiteUrl(address: string): string | undefined {
  const url = websiteAddress(address);
  return url !== undefined && /^https?:/i.test(url) ? url : undefined;
}

/** The listing agent and the buyer's agent, one shown at a time. */
export class PropertyDetailsAgentInfoViewModel extends BaseViewModelWithProps<PropertyDetailsAgentInfoProps> {
  static readonly inject = [] as const satisfies InjectOf<typeof PropertyDetailsAgentInfoViewModel>;

  agents: AgentInfoModel[] = [];
  selectedIndex = 0;

  override async init(): Promise<void> {
    const info = this.props.agentInfo;
    const agents: AgentInfoModel[] = [];
    if (info?.listingAgent) agents.push(AgentInfoModel.fromListingAgent(info.listingAgent));
    if (info?.buyerAgent) agents.push(AgentInfoModel.fromBuyerAgent(info.buyerAgent));
    this.agents = agents;
    await super.init();
  }

  get selectedAgent(): AgentInfoModel | undefined {
    return this.agents[this.selectedIndex];
  }

  get showToggleSwitch(): boolean {
    return this.agents.length >= 2;
  }

  setCurrentDataViewIndex(index: number | undefined): void {
    if (index === undefined) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  makePhoneCallOrText(number: string): Promise<void> {
    return this.deviceService.callOrText(this.context, number);
  }

  handleEmailTap(address: string): void {
    this.deviceService.sendEmail(this.context, address);
  }

  /** Opens an agent's or agency's site; an address that is not a web page is refused. */
  handleWebsiteTap(address: string): void {
    const url = agentWebsiteUrl(address);
    if (url === undefined) {
      this.logService.error(`Refused to open the agent website ${address}`);
      if (this.context.mounted)
        this.dialogCoordinator.showAlert(`Attempted to open invalid url: ${address}`, this.context);
      return;
    }
    this.deviceService.openWebsite(this.context, url);
  }
}
