/*
 * Takes a seeded member from a membership check to an account over three requests. The check finds
 * the member by last name and id or e-mail, issues a token and puts the activation mail in the
 * outbox; the token then opens the token information and, once, the account creation.
 * SignUpSandboxState holds the tokens between those requests, so the routes must share one
 * instance. Business refusals come back as status numbers in an ordinary answer; a malformed
 * creation body gets a 400. The organization lookups read only the seed.
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxOutbox } from '../outbox';
import {
  ORG_STATES,
  ORGS_BY_STATE,
  VOSK_MEMBERS,
  isAgentIdAccepted,
  type VoskMember,
} from '../seed/user_data';
import type { AuthSandboxState } from './auth_routes';
import { isAllowedPassword } from './recovery_routes';
import { queryOf, type UserSandboxState } from './user_routes';

/**
 * Sign-up on the sandbox: the membership check that e-mails the activation link, the link's token
 * information, the account creation, and the organization lookups and agent-id check of the
 * MLS/CIE sources editor (which runs before anyone is signed in, so it needs no token).
 */

/** SignUpStatus codes. */
export const SIGN_UP = {
  success: 0,
  voskIdNotFound: 1,
  emailDuplicated: 5,
  passwordInvalid: 6,
  voskEmailMissing: 7,
  tokenInvalid: 9,
  agentIdInvalid: 11,
} as const;

/** How long an activation link works. */
const TOKEN_LIFETIME_MS = 3 * 3600 * 1000;

/** A token seeded as long expired, for the new member of the seed. */
export const EXPIRED_SIGN_UP_TOKEN = 'signup-expired-200010';

interface SignUpToken {
  readonly voskId: number;
  readonly expiresAt: number;
  used: boolean;
}

export class SignUpSandboxState {
  /** The membership checks received, as the server parsed their query. */
  checks: Record<string, string>[] = [];
  /**
   * Entries stay after use or expiry and go only on reset; a spent link is refused by its flag,
   * not by its absence.
   */
  private tokens = new Map<string, SignUpToken>();
  private issued = 0;

  /**
   * Starting through reset() gives a new state the same seeded token as a cleared one; passing a
   * clock lets a caller expire tokens without waiting.
   */
  constructor(readonly now: () => number = () => Date.now()) {
    this.reset();
  }

  reset(): void {
    this.checks = [];
    this.issued = 0;
    // An expiry of 0 is the start of the epoch, already past for a real clock, so memberOf refuses
    // this token.
    this.tokens = new Map([[EXPIRED_SIGN_UP_TOKEN, { voskId: 200010, expiresAt: 0, used: false }]]);
  }

  /**
   * The first token after a reset, if it is for member 200010, is "signup-1-200010". A new token
   * leaves the member's earlier ones working until they expire or are used.
   */
  issueToken(member: VoskMember): string {
    const token = `signup-${++this.issued}-${member.voskId}`;
    this.tokens.set(token, { voskId: member.voskId, expiresAt: this.now() + TOKEN_LIFETIME_MS, used: false });
    return token;
  }

  /** The member of a token that is known, unexpired and not yet used for an account. */
  memberOf(token: string | undefined): VoskMember | undefined {
    const entry = token === undefined ? undefined : this.tokens.get(token);
    // The expiry instant itself counts as expired: a token issued at 1,000 ms works until
    // 10,800,999 ms and is refused at 10,801,000 ms.
    if (!entry || entry.used || entry.expiresAt <= this.now()) return undefined;
    return VOSK_MEMBERS.find((member) => member.voskId === entry.voskId);
  }

  useToken(token: string): void {
    const entry = this.tokens.get(token);
    if (entry) entry.used = true;
  }
}

export interface SignUpRoutesOptions {
  readonly state: {
    readonly auth: AuthSandboxState;
    readonly users: UserSandboxState;
    readonly signUp: SignUpSandboxState;
    readonly outbox: SandboxOutbox;
  };
}

const same = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

function orgById(orgId: string) {
  return Object.values(ORGS_BY_STATE)
    .flat()
    .find((org) => org.orgId === orgId);
}

interface CreateUserBody {
  readonly signUpToken?: string;
  readonly loginEmailAddress: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly orgAgents: readonly { readonly orgId: string; readonly agentId?: string }[];
  readonly preferredOrgId?: string;
}

function textField(body: Record<string, unknown>, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** The creation request, or none when its shape is wrong. */
function createUserBodyOf(body: unknown): CreateUserBody | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const fields = body as Record<string, unknown>;
  // A missing or null list means no sources; anything else that is not an array refuses the
  // request, as does one bad entry.
  const agents: unknown = fields['orgAgents'] ?? [];
  if (!Array.isArray(agents)) return undefined;
  const orgAgents: { orgId: string; agentId?: string }[] = [];
  for (const agent of agents as unknown[]) {
    if (typeof agent !== 'object' || agent === null) return undefined;
    const orgId = textField(agent as Record<string, unknown>, 'orgId');
    if (orgId === undefined) return undefined;
    const agentId = textField(agent as Record<string, unknown>, 'agentId');
    orgAgents.push(agentId === undefined ? { orgId } : { orgId, agentId });
  }
  const signUpToken = textField(fields, 'signUpToken');
  const preferredOrgId = textField(fields, 'preferredOrgId');
  return {
    ...(signUpToken !== undefined ? { signUpToken } : {}),
    ...(preferredOrgId !== undefined ? { preferredOrgId } : {}),
    loginEmailAddress: textField(fields, 'loginEmailAddress') ?? '',
    password: textField(fields, 'password') ?? '',
    firstName: textField(fields, 'firstName') ?? '',
    lastName: textField(fields, 'lastName') ?? '',
    orgAgents,
  };
}

/** Register under the environment's authorization base (`/<env>/auth`). */
export async function signUpAccountRoutes(app: FastifyInstance, options: SignUpRoutesOptions): Promise<void> {
  const { auth, users, signUp, outbox } = options.state;

  app.post('/v5/accounts/sign-up/validate-and-send-email', async (request) => {
    const query = queryOf(request);
    signUp.checks.push(query);
    const lastName = query['voskLastName'] ?? '';
    const voskId = query['voskId'];
    const email = query['voskEmailAddress'];
    const byName = VOSK_MEMBERS.filter((member) => same(member.lastName, lastName));
    let member: VoskMember | undefined;
    // When voskId is present it alone decides, together with the last name, and the e-mail is not
    // looked at. An empty voskId still counts as present and ends in voskIdNotFound.
    if (voskId !== undefined) {
      member = byName.find((item) => String(item.voskId) === voskId);
      if (!member) return { signUpStatus: SIGN_UP.voskIdNotFound };
    } else {
      member =
        email === undefined || email === 'null' ? undefined : byName.find((item) => same(item.email, email));
      if (!member) return { signUpStatus: SIGN_UP.voskEmailMissing };
    }
    // The address tested is the seeded one, which also receives the mail, not the one in the
    // query. A member who has an account gets no token.
    if (auth.account(member.email))
      return { signUpStatus: SIGN_UP.emailDuplicated, actualVoskEmailAddress: member.email };
    const token = signUp.issueToken(member);
    outbox.sendEmail({
      to: member.email,
      kind: 'activation',
      subject: 'Activate your TYX account',
      link: `tyx://app/signup?TokenType=SignUp&Token=${encodeURIComponent(token)}`,
    });
    return { signUpStatus: SIGN_UP.success, actualVoskEmailAddress: member.email };
  });

  app.get('/v5/accounts/sign-up/sign-up-token-info', async (request) => {
    // Looking a token up does not spend it, so the link can be opened again until the account
    // exists. Unknown, expired and used tokens get the same answer.
    const member = signUp.memberOf(queryOf(request)['signUpToken']);
    if (!member) return { status: SIGN_UP.tokenInvalid, revealPasswordByDefault: false };
    return {
      status: SIGN_UP.success,
      voskMember: {
        voskId: member.voskId,
        emailAddress: member.email,
        firstName: member.firstName,
        lastName: member.lastName,
        orgAgentInfos: member.orgAgentInfos,
      },
      revealPasswordByDefault: false,
    };
  });

  app.post('/v5/accounts/sign-up/create-user', async (request, reply) => {
    const body = createUserBodyOf(request.body);
    if (!body) return reply.code(400).send({ message: 'The account request is malformed' });
    // The checks run in the order token, e-mail, password, sources, and the first failure sets the
    // answer. Nothing is stored until all have passed.
    const member = signUp.memberOf(body.signUpToken);
    if (!member || body.signUpToken === undefined) return SIGN_UP.tokenInvalid;
    if (auth.account(body.loginEmailAddress)) return SIGN_UP.emailDuplicated;
    if (!isAllowedPassword(body.password)) return SIGN_UP.passwordInvalid;
    const agents = [];
    for (const agent of body.orgAgents) {
      const org = orgById(agent.orgId);
      const agentId = agent.agentId ?? '';
      // An organization with statusType 4 takes any agent id, even none; elsewhere a missing id is
      // checked as an empty text. One refused source refuses the whole account.
      if (!org || (org.statusType !== 4 && !isAgentIdAccepted(agentId))) return SIGN_UP.agentIdInvalid;
      agents.push({
        isPreferred: agent.orgId === body.preferredOrgId,
        orgName: org.name,
        orgStatusType: org.statusType,
        isAdminOverride: false,
        orgId: org.orgId,
        agentId,
        isValid: true,
      });
    }
    // The user id follows from the member number: 200010 gives 3000 + 200010 - 200000, so "3010".
    auth.addAccount({
      email: body.loginEmailAddress,
      password: body.password,
      userId: String(3000 + member.voskId - 200000),
      userTypeId: '1',
      firstName: body.firstName,
      lastName: body.lastName,
      voskId: member.voskId,
    });
    users.orgAgents.set(body.loginEmailAddress.trim().toLowerCase(), agents);
    // Spent only after the account is stored, so a refused attempt leaves the link usable for
    // another try.
    signUp.useToken(body.signUpToken);
    return SIGN_UP.success;
  });
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function orgRoutes(app: FastifyInstance): Promise<void> {
  app.get('/orgs/stateLookups', async () => ORG_STATES);

  // An unknown or non-numeric state finds no entry and answers an empty list, not an error.
  app.get<{ Params: { statePlaceId: string } }>('/orgs/lookups/:statePlaceId', async (request) => {
    return ORGS_BY_STATE[Number(request.params.statePlaceId)] ?? [];
  });

  // Answers a plain true or false, not a SignUpStatus. The member number and last name must belong
  // to one member, and the organization must exist; unlike create-user, no statusType skips the
  // agent-id check.
  app.get<{ Params: { orgId: string; agentId: string } }>(
    '/orgs/:orgId/agents/:agentId/validate',
    async (request) => {
      const query = queryOf(request);
      const member = VOSK_MEMBERS.find(
        (item) => String(item.voskId) === query['voskId'] && same(item.lastName, query['voskLastName'] ?? ''),
      );
      return (
        member !== undefined &&
        orgById(request.params.orgId) !== undefined &&
        isAgentIdAccepted(request.params.agentId)
      );
    },
  );
}
