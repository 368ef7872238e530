/*
 * Flattens a listing agent or a buyer's agent into one shape, so the section can draw either
 * without asking which it has. Instances come only from the two factories, since the constructor
 * is private; they work out the initials and copy the other fields as received.
 */
import { NullableStringExtensions } from '@shared/extensions/nullable_string_extensions';
import type { BuyerAgent, ListingAgent } from '../section_data';

/** One agent as the Agent Info section shows it; the buyer's agent has no mobile, co-agent, office phone or remarks. */
export class AgentInfoModel {
  /**
   * Fourteen positional values of the same type: the compiler cannot notice two swapped arguments,
   * so a change of order here must be made in both factories.
   */
  private constructor(
    readonly initials: string | undefined,
    readonly agentName: string | undefined,
    readonly licenseNumber: string | undefined,
    readonly phone: string | undefined,
    readonly mobilePhone: string | undefined,
    readonly emailAddress: string | undefined,
    readonly agentWebsite: string | undefined,
    readonly coAgentName: string | undefined,
    readonly coAgentPhone: string | undefined,
    readonly agencyName: string | undefined,
    readonly agencyAddress: string | undefined,
    readonly officePhone: string | undefined,
    readonly agencyWebsite: string | undefined,
    readonly agentRemarks: string | undefined,
  ) {}

  static fromListingAgent(agent: ListingAgent): AgentInfoModel {
    return new AgentInfoModel(
      NullableStringExtensions.getInitials(agent.agentName),
      agent.agentName,
      agent.realEstateLicenseNumber,
      agent.agentPhone,
      agent.agentMobilePhone,
      agent.emailAddress,
      agent.agentUrl,
      agent.coAgentName,
      agent.coAgentPhone,
      agent.agencyName,
      agent.agencyAddress,
      agent.officePhone,
      agent.agencyUrl,
      agent.agentRemarks,
    );
  }

  /**
   * The undefined arguments hold the places of the mobile, co-agent name, co-agent phone, office
   * phone and remarks, in that order.
   */
  static fromBuyerAgent(agent: BuyerAgent): AgentInfoModel {
    return new AgentInfoModel(
      NullableStringExtensions.getInitials(agent.agentName),
      agent.agentName,
      agent.realEstateLicenseNumber,
      agent.phone,
      undefined,
      agent.emailAddress,
      agent.agentUrl,
      undefined,
      undefined,
      agent.agencyName,
      agent.agencyAddress,
      undefined,
      agent.agencyUrl,
      undefined,
    );
  }
}
