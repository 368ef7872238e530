/*
 * Answers the mobile API by laying what a member saved over fixed seed data. Every route first
 * turns the authorization header into an account through signedIn, then checks the mode, query or
 * body where it uses one, and only then touches UserSandboxState. That state keeps its maps by
 * e-mail, some by e-mail and mode, and merges them with the seed at read time, so a save shows in
 * the next settings, profile, notifications or login data answer. queryOf serves the sign-up
 * routes as well.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { CONFIG, LOOKUPS, MODE, NOTIFICATION_SOURCES, loginDataOf, profileOf, settingsOf } from '../seed/user_data';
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
  /** Profiles as the members last saved them, image bytes included, by e-mail. */
  profiles = new Map<string, Record<string, unknown>>();
  /** Saved settings by e-mail and mode code. */
  settings = new Map<string, { key: string; value: string }[]>();
  /** Saved status windows by e-mail and mode code. */
  statusDurations = new Map<string, { activeNewWithinDurationInDays: number; recentlyClosedWithinDurationInDays: number }>();
  /** The enabled notifications by e-mail, once a member saved some. */
  notifications = new Map<string, { source: number; event: number }[]>();

  reset(): void {
    this.preferredModes.clear();
    this.usageEvents = [];
    this.orgAgents.clear();
    this.profiles.clear();
    this.settings.clear();
    this.statusDurations.clear();
    this.notifications.clear();
  }

  /** The seeded settings of a mode with the member's saved values over them. */
  settingsOf(email: string, mode: number) {
    // The key must be built exactly as the saving route builds it: e-mail, bar, mode. Values saved
    // for one mode do not show in the other.
    const saved = this.settings.get(`${email}|${mode}`) ?? [];
    // The bare settingsOf is the imported seed function, not this method. A seeded setting keeps
    // its defaults and takes only the saved value, so a save of "1.0" changes value and nothing
    // else.
    const seeded = settingsOf(mode).map((setting) => {
      const own = saved.find((entry) => entry.key === setting.key);
      return own ? { ...setting, value: own.value } : setting;
    });
    const added = saved
      .filter((entry) => !seeded.some((setting) => setting.key === entry.key))
      .map((entry) => ({ ...entry, residentialDefaultValue: '', commercialDefaultValue: '' }));
    return [...seeded, ...added];
  }

  profileOf(account: SandboxAccount): Record<string, unknown> {
    const seeded = profileOf(account, this.preferredMode(account.email), this.orgAgentsOf(account.email));
    // Later spreads win: seed, then the saved profile, then the mode. A preferredPropertyMode sent
    // inside a saved profile is thus overruled by the one chosen through /users/property-mode.
    return { ...seeded, ...this.profiles.get(account.email), preferredPropertyMode: this.preferredMode(account.email) };
  }

  /**
   * The windows of both modes are filled whatever mode was asked for, while userSettings follows
   * the asked mode. The profile comes from the method, not straight from the seed, so saved names
   * show here too.
   */
  loginDataOf(account: SandboxAccount, mode: number) {
    const seeded = loginDataOf(account, mode, this.preferredMode(account.email), this.orgAgentsOf(account.email));
    // Spreading a missing entry adds nothing, so a mode without saved windows keeps its seeded
    // ones.
    const windows = (code: number, base: object) => ({ ...base, ...this.statusDurations.get(`${account.email}|${code}`) });
    return {
      ...seeded,
      profile: this.profileOf(account),
      userSettings: this.settingsOf(account.email, mode),
      residentialPropertyStatusDurationSettings: windows(MODE.residential, seeded.residentialPropertyStatusDurationSettings),
      commercialPropertyStatusDurationSettings: windows(MODE.commercial, seeded.commercialPropertyStatusDurationSettings),
    };
  }

  /**
   * Before the first save the seeded switches count. After it, only listed source and event pairs
   * are on, so an empty list turns everything off.
   */
  notificationsOf(email: string) {
    const enabled = this.notifications.get(email);
    return NOTIFICATION_SOURCES.map((source) => ({
      ...source,
      events: source.events.map((event) => ({
        ...event,
        isEnabled: enabled
          ? enabled.some((entry) => entry.source === source.source && entry.event === event.event)
          : event.isEnabled,
      })),
    }));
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

/**
 * Keeps only single text values. A name given twice, as in a=1&a=2, is parsed to an array and
 * dropped, so callers see it as missing.
 */
export function queryOf(request: FastifyRequest): Record<string, string> {
  const query = request.query;
  if (typeof query !== 'object' || query === null) return {};
  return Object.fromEntries(
    Object.entries(query).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

/** The mode of a "propertyMode" query part, or undefined when it is not 1 or 2. */
function modeOf(request: FastifyRequest): number | undefined {
  // A missing mode becomes NaN and an empty one 0, so neither equals a mode code; "2" gives 2.
  const code = Number(queryOf(request)['propertyMode']);
  return code === MODE.residential || code === MODE.commercial ? code : undefined;
}

/**
 * Sends the 401 itself when no account matches. The caller must then return reply at once, which
 * tells Fastify that the answer is already under way; going on would try to answer twice.
 */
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
  // The account deletion and the status windows come with a JSON content type and no body.

  app.get('/users/logindata', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    const mode = modeOf(request);
    if (mode === undefined) return badMode(reply);
    return users.loginDataOf(account, mode);
  });

  app.get('/users/settings', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    const mode = modeOf(request);
    if (mode === undefined) return badMode(reply);
    return users.settingsOf(account.email, mode);
  });

  app.post('/users/settings', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    const mode = modeOf(request);
    if (mode === undefined) return badMode(reply);
    const body: unknown = request.body;
    // One bad entry refuses the whole list, so nothing is saved in part. An empty list is valid
    // and changes nothing.
    const valid =
      Array.isArray(body) &&
      body.every(
        (entry: unknown) =>
          typeof entry === 'object' &&
          entry !== null &&
          typeof (entry as { key?: unknown }).key === 'string' &&
          typeof (entry as { value?: unknown }).value === 'string',
      );
    if (!valid) return reply.code(400).send({ message: 'The body must be a list of {key, value} texts' });
    const key = `${account.email}|${mode}`;
    // A Map keyed by setting name merges the new values into the saved ones: saved A=1, B=2 with a
    // body of B=3, C=4 becomes A=1, B=3, C=4. If a key comes twice in one body, the last value
    // wins.
    const saved = new Map((users.settings.get(key) ?? []).map((entry) => [entry.key, entry.value]));
    for (const entry of body as { key: string; value: string }[]) saved.set(entry.key, entry.value);
    users.settings.set(key, [...saved].map(([k, value]) => ({ key: k, value })));
    return users.settingsOf(account.email, mode);
  });

  app.put('/properties/statusDurationSettings', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    const mode = modeOf(request);
    if (mode === undefined) return badMode(reply);
    const query = queryOf(request);
    // The order of these names matters, as the counts are read by position below.
    // recentlyClosedWithinDays is stored under the longer name recentlyClosedWithinDurationInDays,
    // the one the login data carries; the third count is checked but not stored.
    const days = ['activeNewWithinDurationInDays', 'recentlyClosedWithinDays', 'noLongerOffMarketListingOrSaleAfterDays'].map(
      (name) => Number(query[name]),
    );
    // A missing count is NaN and is refused here, so the index reads below can assume numbers.
    if (days.some((value) => !Number.isInteger(value))) {
      return reply.code(400).send({ message: 'The day counts must be whole numbers' });
    }
    users.statusDurations.set(`${account.email}|${mode}`, {
      activeNewWithinDurationInDays: days[0]!,
      recentlyClosedWithinDurationInDays: days[1]!,
    });
    return reply.code(200).send();
  });

  app.get('/notifications', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    return users.notificationsOf(account.email);
  });

  app.post('/notifications', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    const body: unknown = request.body;
    const entries = Array.isArray(body) ? body : undefined;
    // every() is true for an empty array, so an empty list passes and is stored as all switches
    // off.
    const valid = entries?.every(
      (entry: unknown) =>
        typeof entry === 'object' &&
        entry !== null &&
        Number.isInteger((entry as { source?: unknown }).source) &&
        Number.isInteger((entry as { event?: unknown }).event),
    );
    if (!entries || !valid) return reply.code(400).send({ message: 'The body must be a list of {source, event} codes' });
    // Replaces the earlier choice as a whole, unlike the settings, and copies just the two codes,
    // leaving other fields of the body out.
    users.notifications.set(
      account.email,
      entries.map((entry: { source: number; event: number }) => ({ source: entry.source, event: entry.event })),
    );
    return reply.code(200).send();
  });

  // A picked photo travels as a list of byte numbers: several times the image's size.
  app.post('/users/profiles', { bodyLimit: 32 * 1024 * 1024 }, async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    const query = queryOf(request);
    // Both flags must be present as the text "false"; a missing one is refused too.
    if (query['deletePhoto'] !== 'false' || query['deleteLogo'] !== 'false') {
      return reply.code(400).send({ message: 'deletePhoto and deleteLogo must be false' });
    }
    const body: unknown = request.body;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return reply.code(400).send({ message: 'The body must be a profile' });
    }
    const profile = body as Record<string, unknown>;
    // An absent picture is allowed and leaves the saved one in place; null is refused.
    const isBytes = (value: unknown) =>
      value === undefined ||
      (Array.isArray(value) && value.every((byte) => Number.isInteger(byte) && byte >= 0 && byte <= 255));
    if (!isBytes(profile['photoBytes']) || !isBytes(profile['logoBytes'])) {
      return reply.code(400).send({ message: 'photoBytes and logoBytes must be lists of bytes' });
    }
    // Merged at the top level: fields missing from the body keep their last saved value, while a
    // nested object is replaced whole. The answer is built by profileOf, so it has the seeded
    // fields as well.
    users.profiles.set(account.email, { ...users.profiles.get(account.email), ...profile });
    return users.profileOf(account);
  });

  app.delete('/users', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    auth.removeAccount(account.email);
    return reply.code(200).send();
  });

  app.get('/users/profiles', async (request, reply) => {
    const account = signedIn(auth, request, reply);
    if (!account) return reply;
    return users.profileOf(account);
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
    // The account serves only as proof of sign-in; the answer is the same for everyone.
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
    // Appended and never merged, so each call counts, even a repeated one.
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
