import { OrgStatusType } from '../enums/org_status_type';
import { bool, defineEntity, enumOf, text } from './json';

/** One MLS/CIE membership of the user: the agent id at one listing organization. */
export class WebOrgAgentModel extends defineEntity('WebOrgAgentModel', {
  isPreferred: bool,
  orgName: text,
  orgStatusType: enumOf(OrgStatusType),
  agentIdCssClass: text,
  isXButtonEnabled: bool,
  isAdminOverride: bool,
  orgId: text,
  agentId: text,
  isValid: bool,
  officeId: text,
}) {}
