/*
 * Describes the agents on both sides of a listing as entity classes built from field tables.
 * `AgentInfoOutputModel` is the entry point: its two members pass their nested objects on to the
 * other two classes. Neither member is required, so an object with one agent reads and writes back
 * just that one.
 */
import { defineEntity, entity, text } from './json';

/** The listing agent of a listing, with co-agent and office. */
export class ListingAgentOutputModel extends defineEntity('ListingAgentOutputModel', {
  agentName: text,
  realEstateLicenseNumber: text,
  agentMobilePhone: text,
  phone: text,
  agentPhone: text,
  emailAddress: text,
  agentUrl: text,
  coAgentName: text,
  coAgentPhone: text,
  agencyName: text,
  agencyAddress: text,
  officePhone: text,
  agencyUrl: text,
  agentRemarks: text,
}) {}

/** The buyer's agent of a sale, with office. */
export class BuyerAgentOutputModel extends defineEntity('BuyerAgentOutputModel', {
  agentId: text,
  agentName: text,
  realEstateLicenseNumber: text,
  phone: text,
  emailAddress: text,
  agentUrl: text,
  agencyName: text,
  agencyAddress: text,
  agencyUrl: text,
}) {}

export class AgentInfoOutputModel extends defineEntity('AgentInfoOutputModel', {
  listingAgent: entity(() => ListingAgentOutputModel),
  buyerAgent: entity(() => BuyerAgentOutputModel),
}) {}
