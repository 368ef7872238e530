import { defineWriteOnlyEntity, listOf, text, writeOnlyEntity } from './json';
import { OrgAgentInputModel } from './org_agent_input_model';

/** The account created at the end of sign-up. */
export class CreateUserAndSignInInputModel extends defineWriteOnlyEntity('CreateUserAndSignInInputModel', {
  signUpToken: text,
  loginEmailAddress: text,
  password: text,
  firstName: text,
  lastName: text,
  orgAgents: listOf(writeOnlyEntity(() => OrgAgentInputModel)),
  preferredOrgId: text,
}) {}
