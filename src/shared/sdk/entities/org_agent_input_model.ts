import { defineEntity, text } from './json';
import type { WebOrgAgentModel } from './web_org_agent_model';

/**
 * One MLS/CIE membership of an account to create. Its reader only serves to convert a
 * membership of the profile, keeping the keys of the same name.
 */
export class OrgAgentInputModel extends defineEntity('OrgAgentInputModel', {
  orgId: text,
  agentId: text,
}) {
  static fromWebOrgAgent(agent: WebOrgAgentModel): OrgAgentInputModel {
    return OrgAgentInputModel.fromJson(agent.toJson());
  }
}
