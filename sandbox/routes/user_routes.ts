import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import {
  CONFIG,
  LOOKUPS,
  MODE,
  VOSK_MEMBERS,
  loginDataOf,
  profileOf,
  settingsOf,
} from '../seed/user_data';
import type { AuthSandboxState, SandboxAccount } from './auth_routes';

/**
 * The mobile API's calls that sign-in makes (login data, settings, profile, lookups,
 * configuration, property mode, maintenance messages, usage events), and the authorization
 * server's sign-up check. Answers come from the seed; the property mode and usage counts are kept.
 */

/** What the member changed since the last reset. */
export class UserSandboxState {
  preferredModes = new Map<string, number>();
  usageEvents: { email: string; kind: 'session' | 'revisit' }[] = [];
  /** The sign-up checks received, as the server parsed their query. */
  signUpChecks: Record<string, string>[] = [];

  reset(): void {
    this.preferredModes.clear();
    this.usageEvents = [];
    this.signUpChecks = [];
  }

  preferredMode(email: string): number {
    return this.preferredModes.get(email) ?? MODE.residential;
  }
}

export interface UserRoutesOptions {
  readonly state: { readonly auth: AuthSandboxState; readonly users: UserSandboxState };
}

function queryOf(request: FastifyRequest): Record<string, string> {
  const query = request.query;
  if (typeof query !== 'object' || query === null) return {};
  return Object.fromEntries(
    Object.entries(query).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The mode of a "propertyMode" query part, or undefined when it is not 1 or 2. */
function modeOf(request: FastifyRequest): number | undefined {
  const code = Number(queryOf(request)['propertyMode']);
  return code === MODE.residential || code === MODE.commercial ? code : undefined;
}

function signedIn(
  state: AuthSandboxState,
  request: FastifyRequest,
  reply: FastifyReply,
): SandboxAccount | undefined {
  const account = state.accountOfBearer(request.headers.authorization);
  if (!account) void reply.code(401).send({ message: 'Authorization has been denied for this request.' });
  return account;
}

function badMode(reply: FastifyReply): FastifyReply {
  return reply.code(400).send({ message: 'propertyMode must be 1 or 2' });
}

/** Register under the environment's mobile API base (`/<env>/v6`). */
export async function userRoutes(app: FastifyInstance, options: UserRoutesOptions): Promise<void> {
  const { auth, users } = options.state;

  app.get('/users/logindata', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    const mode = modeOf(request);
    if (mode === undefined) return badMode(reply);
    return loginDataOf(account.email, mode, users.preferredMode(account.email));
  });

  app.get('/users/settings', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    const mode = modeOf(request);
    if (mode === undefined) return badMode(reply);
    return settingsOf(mode);
  });

  app.get('/users/profiles', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    return profileOf(account.email, users.preferredMode(account.email));
  });

  app.post('/users/property-mode', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    const mode = modeOf(request);
    if (mode === undefined) return badMode(reply);
    users.preferredModes.set(account.email, mode);
    return true;
  });

  app.get('/settings/lookups', async (request, reply) => {
    if (!signedIn(auth, request, reply)) return reply;
    return LOOKUPS;
  });

  app.get('/settings/config', async (request, reply) => {
    if (!signedIn(auth, request, reply)) return reply;
    return CONFIG;
  });


  app.post('/usage/sessions', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    users.usageEvents.push({ email: account.email, kind: 'session' });
    return reply.code(200).send();
  });

  app.post('/usage/logins/revisits', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    users.usageEvents.push({ email: account.email, kind: 'revisit' });
    return reply.code(200).send();
  });
}

/** SignUpStatus codes of the sign-up check. */
const SIGN_UP = { success: 0, voskIdNotFound: 1, emailDuplicated: 5 } as const;

/** Register under the environment's authorization base (`/<env>/auth`). */
export async function accountRoutes(app: FastifyInstance, options: UserRoutesOptions): Promise<void> {
  const { auth, users } = options.state;

  app.post('/v5/accounts/sign-up/validate-and-send-email', async (request) => {
    const query = queryOf(request);
    users.signUpChecks.push(query);
    const member = VOSK_MEMBERS.find(
      (item) =>
        item.lastName.toLowerCase() === (query['voskLastName'] ?? '').toLowerCase() &&
        (query['voskId'] === undefined || String(item.voskId) === query['voskId']),
    );
    if (!member) return { signUpStatus: SIGN_UP.voskIdNotFound };
    if (auth.account(member.email))
      return { signUpStatus: SIGN_UP.emailDuplicated, actualVoskEmailAddress: member.email };
    return { signUpStatus: SIGN_UP.success, actualVoskEmailAddress: member.email };
  });
}
