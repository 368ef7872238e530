import { SignUpStatus } from '../enums/sign_up_status';
import { bool, defineEntity, entity, enumOf, int, listOf, required, text } from './json';
import { OrgAgentInfoModel } from './org_agent_info_model';

/** An association member record found at sign-up. */
export class SignUpVoskMemberModel extends defineEntity('SignUpVoskMemberModel', {
  voskId: int,
  emailAddress: text,
  firstName: text,
  lastName: text,
  orgAgentInfos: listOf(entity(() => OrgAgentInfoModel)),
}) {}

/** What the server knows of a sign-up link's token. */
export class SignUpOutputModel extends defineEntity('SignUpOutputModel', {
  status: enumOf(SignUpStatus),
  voskMember: entity(() => SignUpVoskMemberModel),
  vmaMembershipLookupTip: text,
  revealPasswordByDefault: required(bool),
}) {}
