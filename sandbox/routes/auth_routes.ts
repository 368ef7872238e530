import { DEMO_MEMBER } from '../seed/demo_member';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/**
 * The sandbox's authorization server (`connect/token`) and the mobile API's session calls
 * (`/users/devices`, `/users/tokens/assistants-velkin`). Tokens are JWT-shaped texts numbered
 * in issue order, so every run hands out the same tokens; refresh tokens rotate on every use.
 */

export interface SandboxAccount {
  readonly email: string;
  readonly password: string;
  readonly userId: string;
  /** "3" marks an assistant. */
  readonly userTypeId: string;
  /** The account an assistant works for. */
  readonly agentEmail?: string;
  readonly locked?: boolean;
  readonly disabled?: boolean;
  /** The password is temporary: sign-in answers that it must be changed. */
  readonly passwordChangeRequired?: boolean;
  readonly firstName?: string;
  readonly lastName?: string;
  /** The association member id behind the account. */
  readonly voskId?: number;
  /** Full phone numbers on file, for account recovery by text message. */
  readonly phoneNumbers?: readonly string[];
  /** Linking a device is refused: the account has too many linked devices. */
  readonly tooManyLinkedDevices?: boolean;
  /** The token endpoint refuses every sign-in with this SignInStatus code. */
  readonly refusalStatus?: number;
  /** The profile has no office address and no e-mail address. */
  readonly bareProfile?: boolean;
  /** Permission codes on the profile. */
  readonly permissions?: readonly number[];
}

export interface SandboxDevice {
  deviceId: string;
  deviceName: string;
  isLinked: boolean;
  createdDateTime: string;
}

interface Session {
  readonly email: string;
  readonly deviceId: string;
  readonly expiresAt: number;
}

export const SANDBOX_CLIENT_ID = 'mobile_client';

/** The sandbox's members: the demo member, an assistant working for them, and a locked account. */
export const SANDBOX_ACCOUNTS: readonly SandboxAccount[] = [
  { email: DEMO_MEMBER.email, password: DEMO_MEMBER.password, userId: '1001', userTypeId: '1' },
  {
    email: 'demo.assistant@tyx.test',
    password: 'TyxDemo#2026',
    userId: '1002',
    userTypeId: '3',
    agentEmail: DEMO_MEMBER.email,
  },
  {
    email: 'locked.member@tyx.test',
    password: 'TyxDemo#2026',
    userId: '1003',
    userTypeId: '1',
    locked: true,
  },
  // One member per other answer of the sign-in: each tries the app's handling of it.
  { email: 'attempts.member@tyx.test', password: 'TyxDemo#2026', userId: '1004', userTypeId: '1' },
  {
    email: 'disabled.member@tyx.test',
    password: 'TyxDemo#2026',
    userId: '1005',
    userTypeId: '1',
    disabled: true,
  },
  {
    email: 'temporary.member@tyx.test',
    password: 'TyxTemp#2026',
    userId: '1006',
    userTypeId: '1',
    firstName: 'Tem',
    lastName: 'Porary',
    passwordChangeRequired: true,
  },
  {
    email: 'devices.member@tyx.test',
    password: 'TyxDemo#2026',
    userId: '1007',
    userTypeId: '1',
    tooManyLinkedDevices: true,
  },
  // Expired (7): a refusal the sign-in screen has no words for.
  {
    email: 'expired.member@tyx.test',
    password: 'TyxDemo#2026',
    userId: '1008',
    userTypeId: '1',
    refusalStatus: 7,
  },
  // A member whose profile has no office address or e-mail; the account-deletion tests remove it.
  {
    email: 'second.member@tyx.test',
    password: 'TyxDemo#2026',
    userId: '1009',
    userTypeId: '1',
    firstName: 'Sam',
    lastName: 'Second',
    bareProfile: true,
  },
  // A tester: the profile carries the testing permission (50), which adds the Testing screen.
  {
    email: 'tester.member@tyx.test',
    password: 'TyxDemo#2026',
    userId: '1010',
    userTypeId: '1',
    firstName: 'Tess',
    lastName: 'Tester',
    permissions: [50],
  },
  // Account recovery: members with phones on file and one without.
  {
    email: 'recover.member@tyx.test',
    password: 'OldPass#2025',
    userId: '1101',
    userTypeId: '1',
    firstName: 'Riley',
    lastName: 'Recover',
    voskId: 300001,
    phoneNumbers: ['312-555-0142', '773-555-0199'],
  },
  {
    email: 'nophone.member@tyx.test',
    password: 'OldPass#2025',
    userId: '1102',
    userTypeId: '1',
    firstName: 'Noel',
    lastName: 'Nophone',
    voskId: 300002,
  },
];

const SEEDED_DEVICES: readonly SandboxDevice[] = [
  {
    deviceId: 'sandbox-tablet',
    deviceName: 'Tablet',
    isLinked: true,
    createdDateTime: '2025-11-02T09:30:00Z',
  },
  {
    deviceId: 'sandbox-old-phone',
    deviceName: 'Old phone',
    isLinked: false,
    createdDateTime: '2024-05-17T16:00:00Z',
  },
];

const MAX_LINKED_DEVICES = 4;
/** Wrong passwords before an account locks. */
const MAX_ATTEMPTS = 5;

/** SignInStatus codes the token endpoint and device linking answer with. */
const SIGNIN = {
  success: 0,
  accountLockedOut: 2,
  accountDisabled: 3,
  emailInvalid: 11,
  passwordInvalid: 12,
} as const;

function base64Url(text: string): string {
  return Buffer.from(text).toString('base64url');
}

/** The sessions, devices and counters of the sandbox's authorization server. */
export class AuthSandboxState {
  accessTokenLifetimeSeconds = 3600;
  refreshTokenLifetimeSeconds = 30 * 24 * 3600;
  /** How many token requests each grant received. */
  grants: Record<string, number> = {};
  private issued = 0;
  private accessTokens = new Map<string, Session>();
  private refreshTokens = new Map<string, Session>();
  private devices = new Map<string, SandboxDevice[]>();
  private failedAttempts = new Map<string, number>();
  /** The accounts as they are now: sign-up adds to them, password and e-mail changes edit them. */
  private liveAccounts: SandboxAccount[];

  constructor(
    readonly clientSecret = 'sandbox-client-secret',
    private readonly seedAccounts: readonly SandboxAccount[] = SANDBOX_ACCOUNTS,
    readonly now: () => number = () => Date.now(),
  ) {
    this.liveAccounts = [...seedAccounts];
  }

  get accounts(): readonly SandboxAccount[] {
    return this.liveAccounts;
  }

  /** Adds an account; refuses an e-mail that already has one. */
  addAccount(account: SandboxAccount): void {
    if (this.account(account.email)) throw new Error(`An account already exists for ${account.email}`);
    this.liveAccounts.push({ ...account, email: account.email.trim().toLowerCase() });
  }

  /** Changes an account in place (a new password, a new login e-mail); its sessions follow an e-mail change. */
  updateAccount(email: string, changes: Partial<Omit<SandboxAccount, 'userId'>>): SandboxAccount {
    const current = this.account(email);
    if (!current) throw new Error(`No account for ${email}`);
    const updated: SandboxAccount = {
      ...current,
      ...changes,
      ...(changes.email !== undefined ? { email: changes.email.trim().toLowerCase() } : {}),
    };
    this.liveAccounts = this.liveAccounts.map((account) => (account === current ? updated : account));
    if (updated.email !== current.email) {
      for (const sessions of [this.accessTokens, this.refreshTokens])
        for (const [token, session] of sessions)
          if (session.email === current.email) sessions.set(token, { ...session, email: updated.email });
    }
    if (changes.password !== undefined) this.failedAttempts.delete(updated.email);
    return updated;
  }

  reset(): void {
    this.accessTokenLifetimeSeconds = 3600;
    this.refreshTokenLifetimeSeconds = 30 * 24 * 3600;
    this.grants = {};
    this.issued = 0;
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.devices.clear();
    this.failedAttempts.clear();
    this.liveAccounts = [...this.seedAccounts];
  }

  /** Deletes an account and ends its sessions: signing in with it fails from now on. */
  removeAccount(email: string): void {
    this.liveAccounts = this.liveAccounts.filter((account) => account.email !== email);
    for (const sessions of [this.accessTokens, this.refreshTokens])
      for (const [token, session] of sessions) if (session.email === email) sessions.delete(token);
  }

  account(email: string): SandboxAccount | undefined {
    const wanted = email.trim().toLowerCase();
    return this.accounts.find((account) => account.email === wanted);
  }

  /** A password check that counts failures and locks the account after too many. */
  checkPassword(
    account: SandboxAccount,
    password: string,
  ): { ok: true } | { ok: false; status: number; remaining: number } {
    if (account.disabled) return { ok: false, status: SIGNIN.accountDisabled, remaining: 0 };
    if (account.refusalStatus !== undefined)
      return { ok: false, status: account.refusalStatus, remaining: 0 };
    const failed = this.failedAttempts.get(account.email) ?? 0;
    if (account.locked || failed >= MAX_ATTEMPTS)
      return { ok: false, status: SIGNIN.accountLockedOut, remaining: 0 };
    if (password === account.password) {
      this.failedAttempts.delete(account.email);
      return { ok: true };
    }
    this.failedAttempts.set(account.email, failed + 1);
    const remaining = MAX_ATTEMPTS - failed - 1;
    return { ok: false, status: remaining > 0 ? SIGNIN.passwordInvalid : SIGNIN.accountLockedOut, remaining };
  }

  issueAccessToken(account: SandboxAccount, deviceId: string): string {
    const number = ++this.issued;
    const payload = {
      sub: account.userId,
      email: account.email,
      user_type_id: account.userTypeId,
      n: number,
    };
    const token = `${base64Url('{"alg":"none","typ":"JWT"}')}.${base64Url(JSON.stringify(payload))}.c2FuZGJveA`;
    this.accessTokens.set(token, {
      email: account.email,
      deviceId,
      expiresAt: this.now() + this.accessTokenLifetimeSeconds * 1000,
    });
    return token;
  }

  issueRefreshToken(account: SandboxAccount, deviceId: string): string {
    const token = `sandbox-refresh-${++this.issued}`;
    this.refreshTokens.set(token, {
      email: account.email,
      deviceId,
      expiresAt: this.now() + this.refreshTokenLifetimeSeconds * 1000,
    });
    return token;
  }

  /** Uses up a refresh token: each one is good for one refresh. */
  takeRefreshToken(token: string): Session | undefined {
    const session = this.refreshTokens.get(token);
    this.refreshTokens.delete(token);
    return session && session.expiresAt > this.now() ? session : undefined;
  }

  /** The account behind a bearer header, when its token is known and unexpired. */
  accountOfBearer(header: string | undefined): SandboxAccount | undefined {
    const token = header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
    const session = token ? this.accessTokens.get(token) : undefined;
    if (!session || session.expiresAt <= this.now()) return undefined;
    return this.account(session.email);
  }

  devicesOf(email: string): SandboxDevice[] {
    let list = this.devices.get(email);
    if (!list) {
      list = SEEDED_DEVICES.map((device) => ({ ...device }));
      this.devices.set(email, list);
    }
    return list;
  }

  /** Registers the device a sign-in came from, unlinked until the app links it. */
  noteDevice(email: string, deviceId: string, deviceName: string): SandboxDevice {
    const list = this.devicesOf(email);
    let device = list.find((item) => item.deviceId === deviceId);
    if (!device) {
      device = { deviceId, deviceName, isLinked: false, createdDateTime: new Date(this.now()).toISOString() };
      list.push(device);
    }
    return device;
  }
}

/** What the route plugins need of the sandbox's state. */
export interface AuthRoutesState {
  readonly auth: AuthSandboxState;
}

export type AuthRoutesOptions = { readonly state: AuthRoutesState };

function formFields(body: unknown): Map<string, string> {
  const fields = new Map<string, string>();
  if (typeof body !== 'object' || body === null) return fields;
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields.set(name, value);
  return fields;
}

function basicCredentials(header: string | undefined): string | undefined {
  if (!header?.startsWith('Basic ')) return undefined;
  return Buffer.from(header.slice('Basic '.length), 'base64').toString('utf8');
}

function tokenAnswer(
  state: AuthSandboxState,
  account: SandboxAccount,
  deviceId: string,
  scope: string,
  linked: boolean,
) {
  return {
    access_token: state.issueAccessToken(account, deviceId),
    token_type: 'Bearer',
    refresh_token: state.issueRefreshToken(account, deviceId),
    expires_in: state.accessTokenLifetimeSeconds,
    refresh_token_expires_in: state.refreshTokenLifetimeSeconds,
    scope,
    is_device_not_linked: !linked,
    signin_status: SIGNIN.success,
    is_password_change_required: account.passwordChangeRequired === true,
    username: account.userId,
  };
}

/** The authorization server: register under the environment's authorization base (`/<env>/auth`). */
export async function authServerRoutes(app: FastifyInstance, options: AuthRoutesOptions): Promise<void> {
  const state = options.state.auth;
  if (!app.hasContentTypeParser('application/x-www-form-urlencoded')) {
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) => {
        done(
          null,
          Object.fromEntries(new URLSearchParams(typeof body === 'string' ? body : body.toString('utf8'))),
        );
      },
    );
  }

  app.post('/connect/token', async (request, reply) => {
    const fields = formFields(request.body);
    const grantType = fields.get('grant_type') ?? '';
    state.grants[grantType] = (state.grants[grantType] ?? 0) + 1;
    if (basicCredentials(request.headers.authorization) !== `${SANDBOX_CLIENT_ID}:${state.clientSecret}`) {
      return reply.code(401).send({ error: 'invalid_client' });
    }
    const scope = fields.get('scope') ?? '';
    if (!scope.split(' ').includes('offline_access')) return reply.code(400).send({ error: 'invalid_scope' });

    if (grantType === 'device_password') {
      if (
        fields.get('client_id') !== SANDBOX_CLIENT_ID ||
        fields.get('client_secret') !== state.clientSecret
      ) {
        return reply.code(401).send({ error: 'invalid_client' });
      }
      const account = state.account(fields.get('username') ?? '');
      if (!account)
        return reply.code(400).send({ error: 'invalid_grant', signin_status: SIGNIN.emailInvalid });
      const check = state.checkPassword(account, fields.get('password') ?? '');
      if (!check.ok) {
        return reply
          .code(400)
          .send({ error: 'invalid_grant', signin_status: check.status, remaining_attempts: check.remaining });
      }
      const deviceId = fields.get('device_id') ?? '';
      const device = deviceId
        ? state.noteDevice(account.email, deviceId, fields.get('device_name') ?? '')
        : undefined;
      return tokenAnswer(state, account, deviceId, scope, device?.isLinked ?? false);
    }

    if (grantType === 'refresh_token') {
      const session = state.takeRefreshToken(fields.get('refresh_token') ?? '');
      const account = session ? state.account(session.email) : undefined;
      if (!session || !account) return reply.code(400).send({ error: 'invalid_grant' });
      const deviceId = fields.get('device_id') || session.deviceId;
      const linked = state
        .devicesOf(account.email)
        .some((device) => device.deviceId === deviceId && device.isLinked);
      return tokenAnswer(state, account, deviceId, scope, linked);
    }

    return reply.code(400).send({ error: 'unsupported_grant_type' });
  });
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

function deviceIdsOf(body: unknown): string[] | undefined {
  if (typeof body !== 'object' || body === null || !('deviceIds' in body)) return undefined;
  const ids: unknown = body.deviceIds;
  if (!Array.isArray(ids) || !ids.every((id): id is string => typeof id === 'string')) return undefined;
  return ids;
}

/** The mobile API's session calls: register under the environment's mobile API base (`/<env>/v6`). */
export async function userSessionRoutes(app: FastifyInstance, options: AuthRoutesOptions): Promise<void> {
  const state = options.state.auth;

  app.get('/users/devices', async (request, reply) => {
    const account = signedIn(state, request, reply);
    if (!account) return reply;
    return { devices: state.devicesOf(account.email) };
  });

  app.post('/users/devices', async (request, reply) => {
    const account = signedIn(state, request, reply);
    if (!account) return reply;
    const ids = deviceIdsOf(request.body);
    if (!ids) return reply.code(400).send({ message: 'deviceIds must be a list of texts' });
    const unique = [...new Set(ids)];
    if (unique.length > MAX_LINKED_DEVICES || account.tooManyLinkedDevices) {
      // Any status but success refuses the link; the app never sends more than four ids.
      return {
        status: SIGNIN.accountLockedOut,
        areTooManyLinkedDevices: true,
        message: 'Too many linked devices',
      };
    }
    for (const device of state.devicesOf(account.email)) device.isLinked = unique.includes(device.deviceId);
    for (const id of unique) state.noteDevice(account.email, id, '').isLinked = true;
    return { status: SIGNIN.success, areTooManyLinkedDevices: false };
  });

  app.get('/users/tokens/assistants-velkin', async (request, reply) => {
    const account = signedIn(state, request, reply);
    if (!account) return reply;
    const agent = account.agentEmail ? state.account(account.agentEmail) : undefined;
    const token = agent ? state.issueAccessToken(agent, '') : null;
    return reply.type('application/json; charset=utf-8').send(JSON.stringify(token));
  });
}
