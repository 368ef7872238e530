/*
 * Checks the session's life from sign-in through refresh, device linking and sign-out against a
 * fake server. Most tests build a fresh kit with `serverKit`, whose routes decide the answers,
 * then call the auth service directly or send a request that needs a bearer token. Results are
 * read back from the recorded requests, the stored token record, the redirect calls and the log
 * lines. Time moves through `kit.advance`, so token expiry needs no real waiting.
 */
import { describe, expect, it } from 'vitest';
import type { HttpClientRequest } from '@platform/http_client';
import { RecordingHttpClient, type RecordedAnswer } from '@platform/recording_http_client';
import {
  CLIENT_SECRET,
  makeJwt,
  makeTransportKit,
  storedTokens,
  storeTokens,
  tokenAnswer,
} from '@testing/transport_fakes';
import { ApiRequest } from '../entities/api/api_request';
import { AuthErrorResponse } from '../entities/auth/auth_error_response';
import { TokenResponse } from '../entities/auth/token_response';
import { AuthorizationStatus } from '../enums/authorization_status';
import { AUTH_SCOPE, AUTH_TOKENS_KEY } from './auth_service';
import { USER_EMAIL_ADDRESS_KEY } from './cache_service';

/**
 * Routes compare the whole URL with this value, so it has to equal the address the kit's
 * environment yields. Otherwise token requests fall through to the default "{}" answer.
 */
const TOKEN_URL = 'https://auth.prod.test/connect/token';
const API = 'https://api.prod.test/v6';
/**
 * The delegated-token method gets a lifetime of 600 seconds here although its answer must stay out
 * of the cache. That gives the check for `cache_` keys in the assistant test something to catch.
 */
const POLICIES = {
  'assets/cache_policies/users_service.json': JSON.stringify({
    methods: [
      { name: 'getDevices', expirationInSeconds: 600 },
      { name: 'setLinkedDevices', expirationInSeconds: 0, invalidatesKeys: ['getDevices'] },
      { name: 'getAssistantVelkinAccessToken', expirationInSeconds: 600 },
    ],
  }),
};

/**
 * Returning undefined passes the request on to the next route. A route may also return a promise,
 * which one test uses to hold a refresh open while other requests arrive.
 */
type Route = (request: HttpClientRequest) => RecordedAnswer | Promise<RecordedAnswer> | undefined;

/** A fake server: the first route that answers wins; anything else is a 200 with "{}". */
function serverKit(...routes: Route[]) {
  const http = new RecordingHttpClient(async (request) => {
    // Routes are awaited one after another, so a route that counts its calls is not reached when
    // an earlier route has answered.
    for (const route of routes) {
      const answer = await route(request);
      if (answer) return answer;
    }
    // A request no route expects succeeds instead of failing, so a test that forbids traffic has
    // to check `http.requests` itself.
    return { body: '{}' };
  });
  return { kit: makeTransportKit({ http, files: POLICIES }), http };
}

/**
 * Pairs keep the order and any repeated field, which an object would lose. An absent request gives
 * an empty list, so the comparison fails with a readable difference instead of a type error.
 */
function form(request: HttpClientRequest | undefined): [string, string][] {
  return [...new URLSearchParams(request?.body ?? '').entries()];
}

/**
 * Returns a predicate over requests, so the same check serves inside routes and as a filter over
 * the recorded requests. It tells sign-ins (`device_password`) from refreshes (`refresh_token`),
 * which share one URL.
 */
const grant = (type: string) => (request: HttpClientRequest) =>
  request.url === TOKEN_URL && new URLSearchParams(request.body).get('grant_type') === type;

describe('sign-in', () => {
  it('posts the form fields in order with the client credentials', async () => {
    const { kit, http } = serverKit((r) => (r.url === TOKEN_URL ? { body: tokenAnswer() } : undefined));
    // The password holds a space and an ampersand to test the encoding: sent raw, "pw 1&2" would
    // split at the ampersand into a shortened password and an extra field named "2".
    await kit.authService.authenticate('ann@x.test', 'pw 1&2');
    const [sent] = http.requests;
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(TOKEN_URL);
    expect(sent?.headers['Content-Type']).toBe('application/x-www-form-urlencoded');
    // The client credentials travel twice: in this header as base64 of "id:secret", and again as
    // form fields below.
    expect(sent?.headers['authorization']).toBe(`Basic ${btoa(`mobile_client:${CLIENT_SECRET}`)}`);
    expect(form(sent)).toEqual([
      ['grant_type', 'device_password'],
      ['scope', AUTH_SCOPE],
      ['client_id', 'mobile_client'],
      ['client_secret', CLIENT_SECRET],
      ['api_version', 'v5'],
      ['username', 'ann@x.test'],
      ['password', 'pw 1&2'],
      ['device_name', 'Pixel 9'],
      ['increment_all_device_expiration_dates', 'true'],
      ['is_device_secure', 'true'],
      ['device_id', 'device-1'],
    ]);
  });

  it('stores the e-mail address and the completed token record', async () => {
    const { kit } = serverKit((r) => (r.url === TOKEN_URL ? { body: tokenAnswer() } : undefined));
    const result = await kit.authService.authenticate('ann@x.test', 'pw');
    // The exact comparisons below rely on the kit's clock not having moved since the sign-in.
    // Lifetimes arrive in seconds and dates count milliseconds, so 3600 seconds become now +
    // 3,600,000.
    const now = kit.clock.now.getTime();
    expect(result).toBeInstanceOf(TokenResponse);
    expect(await kit.storageService.get(USER_EMAIL_ADDRESS_KEY, { isSecure: true })).toBe('ann@x.test');
    const stored = await storedTokens(kit);
    expect(stored?.accessTokenExpirationDate?.getTime()).toBe(now + 3600_000);
    expect(stored?.refreshTokenCreateDate?.getTime()).toBe(now);
    expect(stored?.refreshTokenExpirationDate?.getTime()).toBe(now + 86400_000);
    // Finding the record in secure storage is not enough: a second copy under the same key in the
    // preferences would pass the checks above.
    expect(await kit.preferences.keys()).not.toContain(AUTH_TOKENS_KEY);
  });

  // These four statuses come back as a resolved `AuthErrorResponse`, not as an exception, so a
  // caller has to look at the type of the result. The refusals in the next table reject instead.
  it.each([12, 11, 2, 3])('returns the refusal with signin_status %i', async (status) => {
    const { kit } = serverKit(() => ({
      status: 400,
      body: JSON.stringify({ error: 'x', signin_status: status, remaining_attempts: 2 }),
    }));
    const result = await kit.authService.authenticate('ann@x.test', 'pw');
    expect(result).toEqual(new AuthErrorResponse('x', status, 2));
    expect(await storedTokens(kit)).toBeUndefined();
  });

  // `toThrow` with a string looks for a substring. The first two rows therefore pin the address,
  // status and body in the message, while the last pins just the words "not JSON".
  it.each([
    [
      'another status',
      JSON.stringify({ signin_status: 1 }),
      `Failed to call api ${TOKEN_URL} with status code 400: {"signin_status":1}`,
    ],
    ['no status', '{}', `Failed to call api ${TOKEN_URL} with status code 400: {}`],
    ['a text that is not JSON', 'oops', 'not JSON'],
  ])('throws for a refusal with %s', async (_case, body, message) => {
    const { kit } = serverKit(() => ({ status: 400, body }));
    await expect(kit.authService.authenticate('ann@x.test', 'pw')).rejects.toThrow(message);
  });

  it('for an assistant stores the record again with the delegated token, never caching it', async () => {
    // In these tests a token with `user_type_id` "3" makes the sign-in fetch a delegated token as
    // a second request.
    const assistant = makeJwt({ sub: 'user-9', user_type_id: '3' });
    const { kit, http } = serverKit(
      (r) => (r.url === TOKEN_URL ? { body: tokenAnswer({ access_token: assistant }) } : undefined),
      (r) => (r.url.endsWith('/users/tokens/assistants-velkin') ? { body: '"agent-token"' } : undefined),
    );
    const writes: string[] = [];
    // The original method is kept, bound to its object, before the property is replaced. Calling
    // `kit.storageService.set` from inside the wrapper would call the wrapper again without end.
    const set = kit.storageService.set.bind(kit.storageService);
    kit.storageService.set = async (key, value, options) => {
      if (key === AUTH_TOKENS_KEY && options?.isSecure) writes.push(value);
      await set(key, value, options);
    };
    const result = await kit.authService.authenticate('ann@x.test', 'pw');
    expect(result).toMatchObject({ accessTokenOfAssistantsVelkin: 'agent-token' });
    // One write follows the token answer and the second follows the delegated token's arrival.
    expect(writes).toHaveLength(2);
    // The delegated token is requested with the access token just issued, so that token has to be
    // usable before the sign-in has finished.
    expect(http.requests[1]?.headers['authorization']).toBe(`Bearer ${assistant}`);
    expect((await kit.storageService.getKeys('cache_')).length).toBe(0);
    expect(kit.logLines.join('\n')).not.toContain('agent-token');
  });

  // A 401 on a bearer request normally leads to a refresh. Here the refused fetch is itself a step
  // of the running sign-in or refresh, so waiting for that work to finish would be waiting for
  // itself, and neither would end.
  it.each([
    ['a sign-in', false],
    ['a refresh', true],
  ])(
    'for an assistant, a 401 to the delegated-token fetch inside %s fails it instead of waiting on it',
    async (_case, refreshing) => {
      // The number makes each token distinct, so the header of a later request shows which token
      // it used: 0 is the stored one, 1 the first one issued.
      const assistant = (n: number) => makeJwt({ sub: 'user-9', user_type_id: '3', n });
      let issued = 0;
      const { kit, http } = serverKit(
        (r) =>
          r.url === TOKEN_URL ? { body: tokenAnswer({ access_token: assistant(++issued) }) } : undefined,
        (r) => (r.url.endsWith('/assistants-velkin') ? { status: 401, body: '' } : undefined),
      );
      // Turns all three outcomes into text. Work that hangs gives "still waiting" after 200 ms of
      // real time, so a deadlock fails the match with a clear value instead of running into the
      // test timeout.
      const settled = (work: Promise<unknown>) =>
        Promise.race([
          work.then(
            () => 'resolved',
            (error: unknown) => `rejected: ${String(error)}`,
          ),
          new Promise((resolve) => setTimeout(() => resolve('still waiting'), 200)),
        ]);
      if (refreshing) {
        // The stored token is already expired, so the request must refresh before it can be sent.
        // When the refresh fails, the request to `/a` does not go out, which is why the list at
        // the end has two entries.
        await storeTokens(kit, { accessToken: assistant(0), accessExpiresInSeconds: 0 });
        const request = kit.apiService.get(new ApiRequest(`${API}/a`, { useBearerAuth: true }));
        expect(await settled(request)).toMatch(/^rejected: .*assistants-velkin with status code 401/);
      } else {
        expect(await settled(kit.authService.authenticate('ann@x.test', 'pw'))).toMatch(
          /^rejected: .*assistants-velkin with status code 401/,
        );
        expect(await storedTokens(kit)).toBeUndefined();
      }
      // One token request and one fetch with the token it issued: nothing refreshed from inside.
      expect(http.requests.map((r) => [r.url.replace(/^.*\//, ''), r.headers['authorization']])).toEqual([
        ['token', expect.stringMatching(/^Basic /)],
        ['assistants-velkin', `Bearer ${assistant(1)}`],
      ]);
    },
  );

  // The record is first stored before the delegated token is fetched. A failing fetch has to take
  // it out again, or a later start would find a session from a sign-in that was reported as
  // failed.
  it('removes the new tokens when the delegated token cannot be fetched', async () => {
    const { kit } = serverKit(
      (r) =>
        r.url === TOKEN_URL
          ? { body: tokenAnswer({ access_token: makeJwt({ user_type_id: '3' }) }) }
          : undefined,
      (r) => (r.url.endsWith('/assistants-velkin') ? { status: 500, body: 'down' } : undefined),
    );
    await expect(kit.authService.authenticate('ann@x.test', 'pw')).rejects.toThrow('with status code 500');
    expect(await storedTokens(kit)).toBeUndefined();
  });
});

describe('a required password change', () => {
  // Hands out the answers in order and repeats the last one. With two answers, a third token
  // request takes index min(2, 1) = 1. Sign-ins and refreshes draw from the same sequence.
  const answering = (...answers: Record<string, unknown>[]) => {
    let next = 0;
    return serverKit((r) =>
      r.url === TOKEN_URL ? { body: tokenAnswer(answers[Math.min(next++, answers.length - 1)]) } : undefined,
    );
  };

  it('outlives a restart until a later sign-in answer lifts it', async () => {
    const { kit } = answering({ is_password_change_required: true }, {});
    await kit.authService.authenticate('ann@x.test', 'temporary');
    // `canAutoSignIn` stands in for the restart: the flag has to come from the stored record, not
    // from the result of the sign-in call.
    expect((await kit.authService.canAutoSignIn())?.isPasswordChangeRequired).toBe(true);
    // The second answer says nothing about the flag. For a sign-in that means no change is
    // required, while a refresh with the same silence keeps the old value, as the next test shows.
    await kit.authService.authenticate('ann@x.test', 'new password');
    expect((await kit.authService.canAutoSignIn())?.isPasswordChangeRequired).toBe(false);
  });

  it('stays through a refresh whose answer does not mention it, and goes when one says it is lifted', async () => {
    const { kit } = answering(
      { is_password_change_required: true },
      {},
      { is_password_change_required: false },
    );
    await kit.authService.authenticate('ann@x.test', 'temporary');
    // Advancing by the access token's full lifetime makes it expired, so the next call refreshes
    // and takes the second answer. The same step further down brings the third.
    kit.advance(3600);
    expect((await kit.authService.canAutoSignIn())?.isPasswordChangeRequired).toBe(true);
    kit.advance(3600);
    expect((await kit.authService.canAutoSignIn())?.isPasswordChangeRequired).toBe(false);
  });
});

describe('valid tokens', () => {
  it('returns unexpired tokens as stored, and nothing when signed out', async () => {
    const { kit, http } = serverKit();
    expect(await kit.authService.getAuthTokens()).toBeUndefined();
    // One second of remaining life is enough: no early refresh happens shortly before expiry.
    const tokens = await storeTokens(kit, { accessExpiresInSeconds: 1 });
    expect((await kit.authService.canAutoSignIn())?.accessToken).toBe(tokens.accessToken);
    expect(http.requests).toHaveLength(0);
  });

  it('reads a stored record as earlier versions wrote it, and writes it back unchanged', async () => {
    // Every key in this order, absent values as null: the stored copy as the app has always kept it.
    const stored =
      '{"access_token":"access-0","accessTokenCreateDate":"2026-03-01T11:00:00.000Z",' +
      '"accessTokenExpirationDate":"2026-03-01T13:00:00.000Z","token_type":"Bearer","refresh_token":"refresh-0",' +
      '"expires_in":3600,"refresh_token_expires_in":86400,"refreshTokenCreateDate":"2026-03-01T11:00:00.000Z",' +
      '"refreshTokenExpirationDate":"2026-03-02T11:00:00.000Z","scope":"openid","is_device_not_linked":null,' +
      '"signin_status":0,"remaining_attempts":null,"is_password_change_required":false,"username":"ann",' +
      '"error":null,"accessTokenOfAssistantsVelkin":"agent-0"}';
    const { kit } = serverKit();
    // The text is written directly to storage, bypassing `toJson`, so reading is tested against
    // the old format and not against what the current code would write.
    await kit.storageService.set(AUTH_TOKENS_KEY, stored, { isSecure: true });
    const tokens = await kit.authService.getAuthTokens();
    expect(tokens).toMatchObject({
      accessToken: 'access-0',
      accessTokenExpirationDate: new Date('2026-03-01T13:00:00.000Z'),
      accessTokenExpiresIn: 3600,
      refreshTokenExpiresIn: 86400,
      status: AuthorizationStatus.success,
      isPasswordChangeRequired: false,
      userId: 'ann',
      accessTokenOfAssistantsVelkin: 'agent-0',
    });
    // A stored null reads as undefined, yet must be written as null again. The string comparison
    // below also fails if a key moves, disappears or changes its date format.
    expect(tokens?.isDeviceNotLinked).toBeUndefined();
    expect(JSON.stringify(tokens?.toJson())).toBe(stored);
  });

  // The rows fail at different depths: the first does not parse, the second parses to something
  // other than a record, and the third is a record without the one field a session cannot do
  // without.
  it.each([
    ['not JSON', 'eyJhbGciOi'],
    ['a list', '[]'],
    ['no access token', '{"token_type":"Bearer","refresh_token":"r","expires_in":1,"scope":"s"}'],
  ])('a stored record that is %s reads as no session and is removed', async (_case, stored) => {
    const { kit, http } = serverKit();
    await kit.storageService.set(AUTH_TOKENS_KEY, stored, { isSecure: true });
    // An unreadable record gives undefined instead of an exception, so the caller can treat it
    // like being signed out.
    expect(await kit.authService.canAutoSignIn()).toBeUndefined();
    expect(await kit.storageService.get(AUTH_TOKENS_KEY, { isSecure: true })).toBeUndefined();
    // Requests go on, signed out.
    const answer = await kit.apiService.get(new ApiRequest(`${API}/a`, { useBearerAuth: true }));
    expect(answer.statusCode).toBe(200);
    expect(http.requests[0]?.headers['authorization']).toBeUndefined();
    // The unreadable text may still contain parts of a token, so the log must not quote it.
    expect(kit.logLines.join('\n')).not.toContain(stored);
  });

  it('refreshes an access token whose expiry equals now, keeping the refresh dates', async () => {
    // The answer offers a refresh lifetime of 999999 seconds so that the date checks at the end
    // would notice if it were taken over. The session's end stays where the sign-in put it, and
    // refreshing does not extend it.
    const { kit, http } = serverKit((r) =>
      grant('refresh_token')(r)
        ? { body: tokenAnswer({ refresh_token: 'refresh-2', refresh_token_expires_in: 999999 }) }
        : undefined,
    );
    // With 0 seconds left, expiry equals the current time. That boundary counts as expired.
    const before = await storeTokens(kit, { accessExpiresInSeconds: 0 });
    const after = await kit.authService.getAuthTokens();
    // Unlike the sign-in form, this one has no client id or secret fields. They are sent in the
    // Basic header alone.
    expect(form(http.requests[0])).toEqual([
      ['grant_type', 'refresh_token'],
      ['scope', AUTH_SCOPE],
      ['refresh_token', 'refresh-0'],
      ['device_id', 'device-1'],
    ]);
    expect(http.requests[0]?.headers['authorization']).toMatch(/^Basic /);
    expect(after?.refreshToken).toBe('refresh-2');
    const stored = await storedTokens(kit);
    expect(stored?.refreshTokenCreateDate).toEqual(before.refreshTokenCreateDate);
    expect(stored?.refreshTokenExpirationDate).toEqual(before.refreshTokenExpirationDate);
  });

  // Keeping the session depends on status and error together: "invalid_grant" with 500 keeps it,
  // while the same error with 400 ends it in the next table. A passing server failure must not
  // sign the user out.
  it.each([
    [503, 'down'],
    [500, '{"error":"invalid_grant"}'],
    [400, '{"error":"invalid_scope"}'],
    [400, 'not json'],
  ])('throws and keeps the session when the refresh fails with %i %s', async (status, body) => {
    const { kit } = serverKit(() => ({ status, body }));
    await storeTokens(kit, { accessExpiresInSeconds: 0 });
    await expect(kit.authService.getAuthTokens()).rejects.toThrow(
      `Failed to call api ${TOKEN_URL} with status code ${status}: ${body}`,
    );
    expect(await storedTokens(kit)).toBeDefined();
    // Just sign-in redirects are ruled out; other kinds of redirect would not fail this test.
    expect(kit.redirects.calls.filter((call) => call.startsWith('signin'))).toEqual([]);
  });

  it.each([
    [400, 'invalid_grant'],
    [401, 'invalid_client'],
  ])(
    'a refresh refused with %i %s ends the session: 20 refused requests send it once, sign out once, and the next burst sends none',
    async (status, error) => {
      // Every request other than a refresh gets a 401. The stored token is still valid by its
      // dates, so it is the server's refusal that starts the refresh.
      const { kit, http } = serverKit(
        (r) => (grant('refresh_token')(r) ? { status, body: JSON.stringify({ error }) } : undefined),
        () => ({ status: 401, body: '' }),
      );
      await storeTokens(kit);
      // All 20 requests start before any is awaited, so their refusals overlap and have to share
      // one refresh and one sign-out.
      const burst = () =>
        Promise.all(
          Array.from({ length: 20 }, () =>
            kit.apiService.get(new ApiRequest(`${API}/a`, { useBearerAuth: true })),
          ),
        );
      const answers = await burst();
      // Callers receive their own 401 answer even though the refresh behind it was refused; none
      // of the promises rejects.
      expect(answers.map((answer) => answer.statusCode)).toEqual(Array(20).fill(401));
      expect(http.requests.filter(grant('refresh_token'))).toHaveLength(1);
      expect(await storedTokens(kit)).toBeUndefined();
      expect(kit.redirects.calls).toEqual(['signin with notice']);

      // The first burst removed the tokens, so these requests have nothing to refresh with. The
      // recorded lists keep growing across both bursts, so a total still at one means the second
      // added none.
      await burst();
      expect(http.requests.filter(grant('refresh_token'))).toHaveLength(1);
      expect(kit.redirects.calls).toEqual(['signin with notice']);
    },
  );

  it('signs out to the sign-in screen when the refresh token has expired', async () => {
    const { kit, http } = serverKit();
    // Both lifetimes are 0. An expired refresh token is recognised from the stored dates, so the
    // session ends without asking the server.
    await storeTokens(kit, { accessExpiresInSeconds: 0, refreshExpiresInSeconds: 0 });
    expect(await kit.authService.getAuthTokens()).toBeUndefined();
    // Yields once so that work already queued as a microtask can run before the checks.
    await Promise.resolve();
    expect(http.requests).toHaveLength(0);
    expect(await storedTokens(kit)).toBeUndefined();
    expect(kit.redirects.calls).toEqual(['signin with notice']);
  });

  it('a sign-in without refresh lifetime ends at the first access expiry', async () => {
    // The route answers any token request with success, a refresh included. The undefined result
    // after 3600 seconds thus shows that the refresh token was not used: without a lifetime it
    // counts as expired.
    const { kit } = serverKit((r) =>
      r.url === TOKEN_URL ? { body: tokenAnswer({ refresh_token_expires_in: null }) } : undefined,
    );
    await kit.authService.authenticate('ann@x.test', 'pw');
    kit.advance(3600);
    expect(await kit.authService.getAuthTokens()).toBeUndefined();
    expect(kit.redirects.calls).toEqual(['signin with notice']);
  });

  it('ten requests at once with an expired token make one refresh', async () => {
    let refreshes = 0;
    const { kit, http } = serverKit((r) => {
      if (!grant('refresh_token')(r)) return undefined;
      refreshes++;
      // The server rotates refresh tokens: a second use of refresh-0 would be refused.
      return new Promise((resolve) =>
        setTimeout(
          () =>
            resolve({
              body: tokenAnswer({ access_token: makeJwt({ n: refreshes }), refresh_token: 'refresh-1' }),
            }),
          5,
        ),
      );
    });
    await storeTokens(kit, { accessExpiresInSeconds: 0 });
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        kit.apiService.get(new ApiRequest(`${API}/a`, { useBearerAuth: true })),
      ),
    );
    expect(refreshes).toBe(1);
    expect(answers.every((answer) => answer.statusCode === 200)).toBe(true);
    // Collecting the headers in a set reduces equal values to one. A single entry means that all
    // recorded requests to the path carried the token of the one refresh and none went out with
    // the expired token.
    const bearers = new Set(http.to('/v6/a').map((r) => r.headers['authorization']));
    expect(bearers).toEqual(new Set([`Bearer ${makeJwt({ n: 1 })}`]));
    expect((await storedTokens(kit))?.refreshToken).toBe('refresh-1');
  });
});

describe('device linking', () => {
  // The list is unsorted on purpose of the check: "unlinked" is newer than any other foreign
  // device and would come first if links were ignored, and "old" is the fourth linked one and
  // falls outside the limit of three. "device-1" is this device, so it must not appear a second
  // time among the others.
  const devices = {
    devices: [
      { deviceId: 'old', isLinked: true, createdDateTime: '2024-01-01T00:00:00Z' },
      { deviceId: 'device-1', isLinked: true, createdDateTime: '2026-01-01T00:00:00Z' },
      { deviceId: 'newest', isLinked: true, createdDateTime: '2025-12-01T00:00:00Z' },
      { deviceId: 'unlinked', isLinked: false, createdDateTime: '2025-12-31T00:00:00Z' },
      { deviceId: 'middle', isLinked: true, createdDateTime: '2025-06-01T00:00:00Z' },
      { deviceId: 'older', isLinked: true, createdDateTime: '2025-01-01T00:00:00Z' },
    ],
  };

  // Reading and changing the devices share one URL, so the routes also compare the method.
  // `status` is the server's verdict inside a 200 answer: 0 accepts the list, and 1 is used as a
  // refusal.
  function linkKit(status: number) {
    return serverKit(
      (r) =>
        r.method === 'GET' && r.url.endsWith('/users/devices')
          ? { body: JSON.stringify(devices) }
          : undefined,
      (r) =>
        r.method === 'POST' && r.url.endsWith('/users/devices')
          ? { body: JSON.stringify({ status, areTooManyLinkedDevices: false }) }
          : undefined,
      (r) => (grant('refresh_token')(r) ? { body: tokenAnswer() } : undefined),
    );
  }

  it('sends this device first and the three newest others, once each, then refreshes', async () => {
    const { kit, http } = linkKit(0);
    await storeTokens(kit);
    expect(await kit.authService.linkDevice()).toBe(true);
    const post = http.requests.find((r) => r.method === 'POST' && r.url.endsWith('/users/devices'));
    expect(JSON.parse(post?.body ?? '')).toEqual({ deviceIds: ['device-1', 'newest', 'middle', 'older'] });
    // The stored access token has not expired, so this refresh comes from the successful linking
    // itself.
    expect(http.requests.filter(grant('refresh_token'))).toHaveLength(1);
  });

  it('returns false without refreshing when the server refuses', async () => {
    const { kit, http } = linkKit(1);
    await storeTokens(kit);
    expect(await kit.authService.linkDevice()).toBe(false);
    expect(http.requests.filter(grant('refresh_token'))).toHaveLength(0);
  });

  it('returns false without a device id', async () => {
    const http = new RecordingHttpClient();
    // Built without `serverKit`, which has no parameter for device facts. The missing id is
    // noticed before the device list is requested, so no traffic occurs.
    const kit = makeTransportKit({ http, files: POLICIES, deviceFacts: { id: undefined } });
    expect(await kit.authService.linkDevice()).toBe(false);
    expect(http.requests).toHaveLength(0);
  });
});

it('signOut removes only the tokens and replaces the top page', async () => {
  const { kit } = serverKit();
  await storeTokens(kit);
  // The address is stored beside the tokens in secure storage, so clearing that whole store on
  // sign-out would fail the check below.
  await kit.storageService.set(USER_EMAIL_ADDRESS_KEY, 'ann@x.test', { isSecure: true });
  await kit.authService.signOut({ context: { mounted: true } });
  expect(await storedTokens(kit)).toBeUndefined();
  expect(await kit.storageService.get(USER_EMAIL_ADDRESS_KEY, { isSecure: true })).toBe('ann@x.test');
  // A sign-out with a mounted context is recorded differently from the "signin with notice" of a
  // session that ended by itself.
  expect(kit.redirects.calls).toEqual(['signin(context)']);
});

it('writes no token, client secret or password to the log', async () => {
  const assistant = makeJwt({ sub: 'user-9', user_type_id: '3' });
  // The extra `n` makes this token differ from the first, so each can be searched for in the log
  // separately.
  const refreshed = makeJwt({ sub: 'user-9', user_type_id: '3', n: 2 });
  const { kit } = serverKit(
    (r) =>
      grant('device_password')(r)
        ? { body: tokenAnswer({ access_token: assistant, refresh_token: 'refresh-A' }) }
        : undefined,
    (r) =>
      grant('refresh_token')(r)
        ? { body: tokenAnswer({ access_token: refreshed, refresh_token: 'refresh-B' }) }
        : undefined,
    (r) => (r.url.endsWith('/assistants-velkin') ? { body: '"agent-secret"' } : undefined),
    (r) => (r.url.endsWith('/v6/a') ? { status: 401 } : undefined),
  );
  // The steps take the secrets through several paths: the sign-in with its delegated fetch, a
  // request whose 401 leads to a refresh, and a refresh after expiry.
  await kit.authService.authenticate('ann@x.test', 'Pa55-word!');
  await kit.apiService.get(new ApiRequest(`${API}/a`, { useBearerAuth: true }));
  kit.advance(3600);
  // The outcome does not matter here, so a rejection is swallowed; the log is examined either way.
  await kit.authService.getAuthTokens().catch(() => undefined);
  const log = kit.logLines.join('\n');
  // Proves that requests were logged at all. With an empty log, every check in the loop below
  // would pass without testing anything.
  expect(log).toContain('Api HttpVerb.post Request');
  for (const secret of [
    assistant,
    'refresh-A',
    'refresh-B',
    'agent-secret',
    CLIENT_SECRET,
    'Pa55-word!',
    refreshed,
  ]) {
    expect(log).not.toContain(secret);
  }
});
