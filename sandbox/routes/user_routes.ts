import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CONFIG, LOOKUPS, MODE, loginDataOf, profileOf, settingsOf } from '../seed/user_data';
import type { AuthSandboxState, SandboxAccount } from './auth_routes';

/**
 * The mobile API's calls that sign-in makes (login data, settings, profile, lookups,
 * configuration, property mode, maintenance messages, usage events). Answers come from the seed;
 * the property mode, usage counts and the sources of new accounts are kept.
 */

/** What the member changed since the last reset. */
export class UserSandboxState {
  preferredModes = new Map<string, number>();
  usageEvents: { email: string; kind: 'session' | 'revisit' }[] = [];
  /** The MLS/CIE sources of the accounts that sign-up created, by e-mail. */
  orgAgents = new Map<string, readonly object[]>();

  reset(): void {
    this.preferredModes.clear();
    this.usageEvents = [];
    this.orgAgents.clear();
  }

  orgAgentsOf(email: string): readonly object[] {
    return this.orgAgents.get(email) ?? [];
  }

  preferredMode(email: string): number {
    return this.preferredModes.get(email) ?? MODE.residential;
  }
}

export interface UserRoutesOptions {
  readonly state: { readonly auth: AuthSandboxState; readonly users: UserSandboxState };
}

export function queryOf(request: FastifyRequest): Record<string, string> {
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
    return loginDataOf(account, mode, users.preferredMode(account.email), users.orgAgentsOf(account.email));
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
    return profileOf(account, users.preferredMode(account.email), users.orgAgentsOf(account.email));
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
