/*
 * Exercises the sandbox's token endpoint and session calls, first through Fastify's in-process
 * injection and then over a real local port with the app's own transport. One state object is
 * handed to both route plugins, so a token issued under the auth prefix is accepted under the
 * mobile API prefix. Tests follow the same path: build a sandbox, post a sign-in form, then carry
 * the returned tokens into later calls. Devices, grant counts and used-up refresh tokens live in
 * that state, so a fresh sandbox gives a test a clean start.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiRequest } from '../../src/shared/entities/api/api_request';
import { TokenResponse } from '../../src/shared/entities/auth/token_response';
import { AUTH_SCOPE } from '../../src/shared/services/auth_service';
import { apiPath, queryPart } from '../../src/shared/utils/api_url';
import { makeLiveTransportKit, SANDBOX_CLIENT_SECRET, storedTokens } from '../../src/testing/transport_fakes';
import { AuthSandboxState, authServerRoutes, userSessionRoutes } from './auth_routes';

const SECRET = SANDBOX_CLIENT_SECRET;
/**
 * The token endpoint decodes this header and compares it with client id, colon and secret, so the
 * secret must be the one given to the state.
 */
const BASIC = `Basic ${Buffer.from(`mobile_client:${SECRET}`).toString('base64')}`;
const MEMBER = { email: 'demo.member@tyx.test', password: 'TyxDemo#2026' };

/**
 * The default argument is evaluated on each call, so sandboxes don't share sessions or failed
 * password counts unless a caller passes its own state.
 */
async function sandbox(auth = new AuthSandboxState(SECRET)) {
  const app = Fastify();
  const state = { auth };
  await app.register(authServerRoutes, { prefix: '/prod/auth', state });
  await app.register(userSessionRoutes, { prefix: '/prod/v6', state });
  // Echoes the query as the server parsed it.
  app.get('/prod/v6/echo', async (request) => request.query);
  return { app, auth };
}

/**
 * Overrides are spread last and replace the defaults, so a test names just the field it varies.
 * The scope matters too: the endpoint answers 400 unless it includes offline_access.
 */
function signInForm(overrides: Record<string, string> = {}): string {
  return new URLSearchParams({
    grant_type: 'device_password',
    scope: AUTH_SCOPE,
    client_id: 'mobile_client',
    client_secret: SECRET,
    api_version: 'v5',
    username: MEMBER.email,
    password: MEMBER.password,
    device_name: 'Pixel 9',
    increment_all_device_expiration_dates: 'true',
    is_device_secure: 'false',
    device_id: 'device-1',
    ...overrides,
  }).toString();
}

/**
 * The payload is already encoded text, so the content type has to be set for the server's form
 * parser to pick it up.
 */
async function token(app: FastifyInstance, payload: string, authorization = BASIC) {
  return app.inject({
    method: 'POST',
    url: '/prod/auth/connect/token',
    headers: { authorization, 'content-type': 'application/x-www-form-urlencoded' },
    payload,
  });
}

describe('token endpoint', () => {
  it('signs the member in with the device password grant', async () => {
    const { app } = await sandbox();
    const response = await token(app, signInForm());
    expect(response.statusCode).toBe(200);
    const tokens = TokenResponse.fromJson(response.json());
    expect(tokens.accessTokenExpiresIn).toBe(3600);
    // Signing in registers device-1 as unlinked, so the answer reports it as not linked.
    expect(tokens.isDeviceNotLinked).toBe(true);
  });

  // The locked, disabled and expired rows send the right password: those states are checked before
  // the password is compared. Status 12 is the answer to a first wrong password, with four
  // attempts left; the fifth failure would answer 2.
  it.each([
    ['an unknown e-mail address', { username: 'nobody@tyx.test' }, 11],
    ['a wrong password', { password: 'nope' }, 12],
    ['a locked account', { username: 'locked.member@tyx.test' }, 2],
    ['a disabled account', { username: 'disabled.member@tyx.test' }, 3],
    ['an expired account', { username: 'expired.member@tyx.test' }, 7],
  ])('refuses %s with its sign-in status', async (_case, overrides, status) => {
    const { app } = await sandbox();
    const response = await token(app, signInForm(overrides));
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ signin_status: status });
  });

  it('refuses wrong client credentials', async () => {
    const { app } = await sandbox();
    // The client is checked twice for this grant, in the header and again in the form. The first
    // request fails on the header, the second has a good header and fails on the form's secret.
    expect((await token(app, signInForm(), 'Basic bm9wZTpub3Bl')).statusCode).toBe(401);
    expect((await token(app, signInForm({ client_secret: 'x' }))).statusCode).toBe(401);
  });

  it('rotates refresh tokens: each is good once', async () => {
    const { app } = await sandbox();
    const first = TokenResponse.fromJson((await token(app, signInForm())).json());
    const refresh = (value: string) =>
      token(
        app,
        new URLSearchParams({
          grant_type: 'refresh_token',
          scope: AUTH_SCOPE,
          refresh_token: value,
          device_id: 'device-1',
        }).toString(),
      );
    // Access and refresh tokens share one counter: sign-in issues numbers 1 and 2, this refresh 3
    // and 4, so the refresh token goes from sandbox-refresh-2 to sandbox-refresh-4.
    const second = await refresh(first.refreshToken);
    expect(second.statusCode).toBe(200);
    expect(TokenResponse.fromJson(second.json()).refreshToken).not.toBe(first.refreshToken);
    // Looking a refresh token up also deletes it, so the second use finds no session and gets 400.
    expect((await refresh(first.refreshToken)).statusCode).toBe(400);
  });
});

describe('session calls', () => {
  // Works for accounts that share the demo member's password. The returned header belongs with the
  // returned app, whose state holds the session.
  async function signedIn(email = MEMBER.email) {
    const { app, auth } = await sandbox();
    const tokens = TokenResponse.fromJson((await token(app, signInForm({ username: email }))).json());
    return { app, auth, headers: { authorization: `Bearer ${tokens.accessToken}` } };
  }

  it('lists and links devices', async () => {
    const { app, headers } = await signedIn();
    const before = (await app.inject({ method: 'GET', url: '/prod/v6/users/devices', headers })).json();
    // The two seeded devices come first; sign-in appended device-1.
    expect(before.devices.map((d: { deviceId: string }) => d.deviceId)).toEqual([
      'sandbox-tablet',
      'sandbox-old-phone',
      'device-1',
    ]);
    // The list replaces the linked set instead of adding to it, so the tablet, linked from the
    // start, must be named again to stay linked.
    const linked = await app.inject({
      method: 'POST',
      url: '/prod/v6/users/devices',
      headers,
      payload: { deviceIds: ['device-1', 'sandbox-tablet'] },
    });
    expect(linked.json()).toEqual({ status: 0, areTooManyLinkedDevices: false });
    const after = (await app.inject({ method: 'GET', url: '/prod/v6/users/devices', headers })).json();
    expect(after.devices.filter((d: { isLinked: boolean }) => d.isLinked).length).toBe(2);
  });

  it('refuses to link a device of an account with too many linked devices', async () => {
    const { app, headers } = await signedIn('devices.member@tyx.test');
    // One id is well under the limit of four, so the refusal comes from the account's own flag.
    const linked = await app.inject({
      method: 'POST',
      url: '/prod/v6/users/devices',
      headers,
      payload: { deviceIds: ['device-1'] },
    });
    expect(linked.json()).toMatchObject({ status: 2, areTooManyLinkedDevices: true });
  });

  it('answers that a temporary password must be changed', async () => {
    const response = await token(
      (await sandbox()).app,
      signInForm({ username: 'temporary.member@tyx.test', password: 'TyxTemp#2026' }),
    );
    expect(response.json()).toMatchObject({ is_password_change_required: true });
  });

  it('refuses a request without a valid bearer token', async () => {
    const { app } = await signedIn();
    const response = await app.inject({
      method: 'GET',
      url: '/prod/v6/users/devices',
      headers: { authorization: 'Bearer nope' },
    });
    expect(response.statusCode).toBe(401);
  });

  it('gives an assistant the agent token and anyone else nothing', async () => {
    const assistant = await signedIn('demo.assistant@tyx.test');
    const delegated = await assistant.app.inject({
      method: 'GET',
      url: '/prod/v6/users/tokens/assistants-velkin',
      headers: assistant.headers,
    });
    expect(typeof delegated.json()).toBe('string');
    const member = await signedIn();
    const none = await member.app.inject({
      method: 'GET',
      url: '/prod/v6/users/tokens/assistants-velkin',
      headers: member.headers,
    });
    // An account without an agent gets the JSON text null, not an empty body, so it still parses.
    expect(none.json()).toBeNull();
  });
});

describe('the app transport against the sandbox', () => {
  let app: FastifyInstance | undefined;
  // Injected requests open no port, but these tests listen on one, so the server is closed after
  // each.
  afterEach(async () => {
    await app?.close();
  });

  async function live() {
    const built = await sandbox();
    app = built.app;
    // Port 0 lets the system pick a free port, and the transport is pointed at the address that
    // listen returns.
    const origin = await app.listen({ port: 0, host: '127.0.0.1' });
    const kit = makeLiveTransportKit(origin, {
      'assets/cache_policies/users_service.json': '{"methods":[]}',
    });
    return { kit, auth: built.auth };
  }

  it('signs in, links the device and sends a raw query value whole', async () => {
    const { kit } = await live();
    expect(await kit.authService.authenticate(MEMBER.email, MEMBER.password)).toBeInstanceOf(TokenResponse);
    expect(await kit.authService.linkDevice()).toBe(true);
    // Left unencoded, the & would start another parameter and the # would cut the query off. The
    // number comes back as text because query values are parsed as strings.
    const url = await kit.apiService.getRequestUrl(apiPath`/echo`, [
      queryPart('q', 'a b&c#d'),
      queryPart('n', 1),
    ]);
    const response = await kit.apiService.get(new ApiRequest(url, { useBearerAuth: true }));
    expect(response.data).toEqual({ q: 'a b&c#d', n: '1' });
  });

  it('ten requests with an expired access token make one refresh at the server', async () => {
    const { kit, auth } = await live();
    await kit.authService.authenticate(MEMBER.email, MEMBER.password);
    // 3600 matches the access token lifetime in seconds that the sandbox hands out.
    kit.advance(3600);
    // The calls start together, with no await between them, so they all meet the expired token at
    // once.
    const calls = Array.from({ length: 10 }, () => kit.usersService.getDevices());
    const answers = await Promise.all(calls);
    expect(answers.every((answer) => answer.devices !== undefined)).toBe(true);
    // The server counts a grant before checking anything, so a refused second refresh would show
    // here as well.
    expect(auth.grants['refresh_token']).toBe(1);
    expect((await storedTokens(kit))?.refreshToken).toMatch(/^sandbox-refresh-/);
  });
});
