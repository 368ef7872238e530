/*
 * Drives the sign-up flow end to end: each test starts a live sandbox, calls it through the client
 * services in `kit`, and reads `state` to see what the server received or mailed. The main path
 * runs from the membership check, through the token in the e-mailed link, to the created account,
 * its sign-in and its profile. The other tests cover refusals at each step and the lookups offered
 * before sign-in. A token has to come from the membership check of the same sandbox, because every
 * test starts its own.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { TokenResponse } from '../../src/shared/entities/auth/token_response';
import { CreateUserAndSignInInputModel } from '../../src/shared/sdk/entities/create_user_and_sign_in_input_model';
import { OrgAgentInputModel } from '../../src/shared/sdk/entities/org_agent_input_model';
import { OrgStatusType } from '../../src/shared/sdk/enums/org_status_type';
import { SignUpStatus } from '../../src/shared/sdk/enums/sign_up_status';
import { DEMO_MEMBER } from '../seed/demo_member';
import { REJECTED_AGENT_ID } from '../seed/user_data';
import { startLiveSandbox, type LiveSandbox } from './live_sandbox';
import { EXPIRED_SIGN_UP_TOKEN } from './signup_routes';
import { buildMarketFirst } from '../market/market_first';

/**
 * Id, last name and e-mail have to agree with the sandbox's seeded member record, since the
 * membership check matches against it. Changing one alone breaks the success cases.
 */
const NEW_MEMBER = { voskId: 200010, lastName: 'Newcomer', email: 'nova.newcomer@tyx.test' };
const PASSWORD = 'Welcome#2026';

/**
 * Builds a request that is valid except for what the caller changes, so a refusal can be put down
 * to that one change. `overrides` are spread last and win; an undefined token leaves the field out
 * instead of sending it empty.
 */
function request(token: string | undefined, overrides: Partial<CreateUserAndSignInInputModel> = {}) {
  return CreateUserAndSignInInputModel.create({
    ...(token !== undefined ? { signUpToken: token } : {}),
    loginEmailAddress: NEW_MEMBER.email,
    password: PASSWORD,
    firstName: 'Nova',
    lastName: NEW_MEMBER.lastName,
    orgAgents: [OrgAgentInputModel.create({ orgId: 'tyxmls-n', agentId: 'NV1001' })],
    preferredOrgId: 'tyxmls-n',
    ...overrides,
  });
}

buildMarketFirst();
describe('sign-up against the sandbox through the real services', () => {
  let app: FastifyInstance | undefined;
  // Runs after a failed test as well, so no server stays open. `app` holds one sandbox only, so a
  // test that called `live` twice would leave the first one running.
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });

  async function live(): Promise<LiveSandbox> {
    const sandbox = await startLiveSandbox();
    app = sandbox.app;
    return sandbox;
  }

  /** Runs the membership check and returns the token of the activation link it e-mailed. */
  async function activationToken(sandbox: LiveSandbox): Promise<string> {
    // The undefined argument is the member id: this check goes by last name and e-mail.
    const check = await sandbox.kit.rest.accounts.validateSignUpVoskInfoAndSendEmailWithToken(
      NEW_MEMBER.lastName,
      undefined,
      NEW_MEMBER.email,
    );
    expect(check.signUpStatus).toBe(SignUpStatus.success);
    const mail = sandbox.state.outbox.lastEmail('activation');
    expect(mail?.to).toBe(NEW_MEMBER.email);
    // With no link the empty text makes `new URL` throw, so the test stops here and not later with
    // a confusing token status.
    const link = new URL(mail?.link ?? '');
    expect(link.searchParams.get('TokenType')).toBe('SignUp');
    return link.searchParams.get('Token') ?? '';
  }

  it('e-mails a link whose token names the member; the created account signs in and has its names and sources', async () => {
    const sandbox = await live();
    const { kit } = sandbox;
    const token = await activationToken(sandbox);
    // Reading the token's information does not use it up: the same token still creates the account
    // below.
    const info = await kit.rest.accounts.getSignUpTokenInfo(token);
    expect(info.status).toBe(SignUpStatus.success);
    expect(info.voskMember?.emailAddress).toBe(NEW_MEMBER.email);
    expect(info.voskMember?.voskId).toBe(NEW_MEMBER.voskId);

    expect(await kit.rest.accounts.createUserAndSignIn(request(token))).toBe(SignUpStatus.success);
    // Signs in separately with the chosen password, which shows that the account works beyond the
    // request that created it.
    expect(await kit.authService.authenticate(NEW_MEMBER.email, PASSWORD)).toBeInstanceOf(TokenResponse);
    const profile = await kit.rest.users.getProfile();
    expect([profile.firstName, profile.lastName, profile.isVelkinUser]).toEqual(['Nova', 'Newcomer', false]);
    // The source is preferred because the request names 'tyxmls-n' both among `orgAgents` and as
    // `preferredOrgId`.
    expect(profile.orgAgents?.map((agent) => [agent.orgId, agent.agentId, agent.isPreferred])).toEqual([
      ['tyxmls-n', 'NV1001', true],
    ]);

    // One link makes one account.
    expect((await kit.rest.accounts.getSignUpTokenInfo(token)).status).toBe(SignUpStatus.tokenInvalid);
    expect(await kit.rest.accounts.createUserAndSignIn(request(token))).toBe(SignUpStatus.tokenInvalid);
  });

  // The inputs are functions, so each request is built when its case runs. Both cases skip the
  // membership check, as neither needs a token that works.
  it.each([
    ['an expired token', () => request(EXPIRED_SIGN_UP_TOKEN), SignUpStatus.tokenInvalid],
    ['no token', () => request(undefined), SignUpStatus.tokenInvalid],
  ])('refuses creation with %s', async (_name, input, status) => {
    const { kit } = await live();
    expect(await kit.rest.accounts.createUserAndSignIn(input())).toBe(status);
  });

  // Each case spoils one field of an otherwise valid request that carries a fresh token, so the
  // status expected belongs to that field. The token is then read again, because a member who
  // mistypes a password must be able to retry from the same link.
  it.each([
    ['a weak password', { password: 'weakpass' }, SignUpStatus.passwordInvalid],
    ['an e-mail that has an account', { loginEmailAddress: DEMO_MEMBER.email }, SignUpStatus.emailDuplicated],
    [
      'a rejected agent id',
      { orgAgents: [OrgAgentInputModel.create({ orgId: 'tyxmls-n', agentId: REJECTED_AGENT_ID })] },
      SignUpStatus.agentIdInvalid,
    ],
  ])('refuses creation with %s and leaves the link usable', async (_name, overrides, status) => {
    const sandbox = await live();
    const token = await activationToken(sandbox);
    expect(await sandbox.kit.rest.accounts.createUserAndSignIn(request(token, overrides))).toBe(status);
    expect((await sandbox.kit.rest.accounts.getSignUpTokenInfo(token)).status).toBe(SignUpStatus.success);
  });

  it('the expired seed token has no member information', async () => {
    const { kit } = await live();
    const info = await kit.rest.accounts.getSignUpTokenInfo(EXPIRED_SIGN_UP_TOKEN);
    // Compared as a pair, so the test fails if member details come along with the invalid status.
    expect([info.status, info.voskMember]).toEqual([SignUpStatus.tokenInvalid, undefined]);
  });

  // The checks go by e-mail or by id, with the other left undefined. 'newcomer' in lower case
  // still finds Newcomer, so the name match ignores case. The Records member fails with an e-mail
  // that is not on the record but passes with id 200011.
  it.each([
    ['the new member by e-mail', NEW_MEMBER.lastName, undefined, NEW_MEMBER.email, SignUpStatus.success],
    ['the new member by id', 'newcomer', NEW_MEMBER.voskId, undefined, SignUpStatus.success],
    [
      'a member whose record has another e-mail',
      'Records',
      undefined,
      'ira@home.test',
      SignUpStatus.voskEmailMissing,
    ],
    ['that member by id', 'Records', 200011, undefined, SignUpStatus.success],
    ['a wrong member id', 'Records', 999, undefined, SignUpStatus.voskIdNotFound],
    [
      'a member who has an account',
      DEMO_MEMBER.lastName,
      undefined,
      DEMO_MEMBER.email,
      SignUpStatus.emailDuplicated,
    ],
  ])('checks %s', async (_name, lastName, voskId, email, status) => {
    const sandbox = await live();
    const result = await sandbox.kit.rest.accounts.validateSignUpVoskInfoAndSendEmailWithToken(
      lastName,
      voskId,
      email,
    );
    expect(result.signUpStatus).toBe(status);
    // Each case has a new sandbox with an outbox of its own, so the count is exact: one e-mail for
    // a successful check, none for a refused one.
    expect(sandbox.state.outbox.emails.length).toBe(status === SignUpStatus.success ? 1 : 0);
  });

  // Unescaped in a URL, "&" would start another parameter, "/" another path segment, and "+" would
  // be read as a space. The recorded check shows both values arriving unchanged.
  it('a last name "A&B/C" and an e-mail with "+" arrive as one value each, without an Authorization header', async () => {
    const { kit, state } = await live();
    await kit.rest.accounts.validateSignUpVoskInfoAndSendEmailWithToken('A&B/C', undefined, 'x+1@tyx.test');
    expect(state.signUp.checks).toEqual([{ voskLastName: 'A&B/C', voskEmailAddress: 'x+1@tyx.test' }]);
    const sent = state.requests.find((entry) => entry.path.includes('/v5/accounts/'));
    expect(sent?.headers['authorization']).toBeUndefined();
  });

  it('offers states, their organizations, and checks agent ids for the member signed out', async () => {
    const { kit } = await live();
    const states = await kit.rest.orgs.getOrgStateLookups();
    expect(states.map((state) => state.description)).toEqual(['Michigan', 'Ohio']);
    // Uses the first state of the list, Michigan, so the organizations expected depend on the
    // order asserted just above.
    const orgs = await kit.rest.orgs.getOrgLookups(states[0]?.value ?? 0);
    expect(orgs.map((org) => [org.name, org.statusType])).toEqual([
      ['Tyx Northern MLS', OrgStatusType.valid],
      ['Great Lakes CIE', OrgStatusType.notPartnered],
      ['Other', OrgStatusType.other],
    ]);
    expect(await kit.rest.orgs.isAgentIdValid('tyxmls-n', 'NV1001', NEW_MEMBER.voskId, 'Newcomer')).toBe(
      true,
    );
    expect(
      await kit.rest.orgs.isAgentIdValid('tyxmls-n', REJECTED_AGENT_ID, NEW_MEMBER.voskId, 'Newcomer'),
    ).toBe(false);
    // Same organization, agent id and member id as the accepted call; only the last name differs,
    // so the name takes part in the check.
    expect(await kit.rest.orgs.isAgentIdValid('tyxmls-n', 'NV1001', NEW_MEMBER.voskId, 'Someone')).toBe(
      false,
    );
  });
});
