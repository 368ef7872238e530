import { AgentIdStatus } from '../enums/agent_id_status';
import { OrgStatusType } from '../enums/org_status_type';
import { bool, defineEntity, enumOf, text } from './json';

/** One MLS/CIE membership of an association member record. */
export class OrgAgentInfoModel extends defineEntity('OrgAgentInfoModel', {
  orgId: text,
  agentId: text,
  isPreferred: bool,
  orgName: text,
  orgStatusType: enumOf(OrgStatusType),
  agentIdStatus: enumOf(AgentIdStatus),
  canBeDeleted: bool,
  isAdminOverride: bool,
}) {}
