/*
 * Drives a real `ApiService` against a recording HTTP client and checks what goes out: address,
 * headers, body and time-out, as well as what the caller gets back. Each case builds its own kit,
 * optionally stores an environment or tokens in it, sends an `ApiRequest`, then reads the client's
 * recorded requests, the redirect calls or the log lines. A handler plays the servers: it sees
 * each request and returns an answer, or an error for an exchange that got none. State lives in
 * the kit, so tokens and environment must be stored before the call that should use them.
 */
import { describe, expect, it } from 'vitest';
import { HttpNoAnswerError } from '@platform/http_client';
import { RecordingHttpClient, type RecordingHandler } from '@platform/recording_http_client';
import { makeJwt, makeTransportKit, storeTokens, tokenAnswer } from '@testing/transport_fakes';
import { ApiRequest } from '../entities/api/api_request';
import { HttpVerb } from '../enums/http_verb';
import { apiPath, queryPart } from '../utils/api_url';
import { ENVIRONMENT_KEY, MAINTENANCE_TEXT } from './api_service';
import { MaintenanceFailure } from '../entities/api/maintenance_failure';
import { failedCall } from './rest_transport';

const API = 'https://api.prod.test/v6';
const AUTH = 'https://auth.prod.test/';

function kitWith(handler?: RecordingHandler) {
  return makeTransportKit({ http: new RecordingHttpClient(handler) });
}

/**
 * Narrows the kit's client to the recording one, so a kit built with another client fails here
 * with a clear message instead of on a missing `requests`.
 */
function recorded(kit: ReturnType<typeof kitWith>): RecordingHttpClient {
  if (!(kit.http instanceof RecordingHttpClient)) throw new Error('not recording');
  return kit.http;
}

describe('server bases', () => {
  // Only INT and QA are recognised as stored values; PPD and an absent environment both fall
  // through to the PROD bases.
  it.each([
    ['INT', 'https://api.int.test/v6', 'https://auth.int.test/'],
    ['QA', 'https://api.qa.test/v6', 'https://auth.qa.test/'],
    ['PPD', API, AUTH],
    ['PROD', API, AUTH],
    [undefined, API, AUTH],
  ])('env %s uses %s and %s', async (env, mobile, auth) => {
    const kit = kitWith();
    // The `undefined` row must leave the key unset, since it stands for an installation where no
    // environment was ever stored.
    if (env) await kit.storageService.set(ENVIRONMENT_KEY, env);
    expect(await kit.apiService.getMobileApiUrl()).toBe(mobile);
    expect(await kit.apiService.getAuthApiBaseUrl()).toBe(auth);
    expect(await kit.apiService.getAuthApiUrl()).toBe(`${auth}v5`);
  });

  // The environment changes between two calls on the same service. If `bases()` kept its first
  // result, the second URL would still point at the PROD authorization server.
  it('reads the environment anew for every call', async () => {
    const kit = kitWith();
    expect(await kit.apiService.getRequestUrl(apiPath`/users/settings`, [queryPart('propertyMode', 1)])).toBe(
      `${API}/users/settings?propertyMode=1`,
    );
    await kit.storageService.set(ENVIRONMENT_KEY, 'QA');
    expect(await kit.apiService.getRequestUrl(apiPath`/a`, [], { useAuthApi: true })).toBe(
      'https://auth.qa.test/v5/a',
    );
  });

  // A PROD flavor returns before storage is read, so nothing is written for it. The last row shows
  // that a stored environment wins: DEV would write INT, but the stored PROD stays.
  it.each([
    ['DEV', undefined, 'INT'],
    ['QA', undefined, 'QA'],
    ['PROD', undefined, undefined],
    ['DEV', 'PROD', 'PROD'],
  ] as const)('initialize(%s) with env %s leaves env %s', async (flavor, stored, expected) => {
    const kit = kitWith();
    if (stored) await kit.storageService.set(ENVIRONMENT_KEY, stored);
    await kit.apiService.initialize(flavor);
    expect(await kit.storageService.get(ENVIRONMENT_KEY)).toBe(expected);
  });
});

describe('headers and authorization', () => {
  it('sends the device headers in order, then the bearer token', async () => {
    const kit = kitWith();
    const tokens = await storeTokens(kit);
    await kit.apiService.get(new ApiRequest(`${API}/users/devices`, { useBearerAuth: true }));
    const [sent] = recorded(kit).requests;
    // Comparing entries as an array makes the order count, which comparing the header objects
    // would not. `populateHeaders` writes the device headers first, then deletes and adds
    // `authorization`, so it comes last.
    expect(Object.entries(sent?.headers ?? {})).toEqual([
      ['Content-Type', 'application/json'],
      ['x-device-id', 'device-1'],
      ['x-device-os', 'android'],
      ['x-device', 'OS: android 3.7.0, Device: Pixel 9, App Version: 5.4.0'],
      ['authorization', `Bearer ${tokens.accessToken}`],
    ]);
    // The request sets no time-out of its own, so its default of 60 seconds reaches the client as
    // 60 * 1000 milliseconds.
    expect(sent?.timeoutMs).toBe(60_000);
  });

  it('sends the delegated agent token only when the request allows it', async () => {
    const kit = kitWith();
    await storeTokens(kit, { accessToken: 'own', delegated: 'agent' });
    await kit.apiService.get(
      new ApiRequest(`${API}/a`, { useBearerAuth: true, useAccessTokenOfAssistantsVelkin: true }),
    );
    // Same stored tokens, but without the flag: the delegated token is ignored and the member's
    // own one is sent.
    await kit.apiService.get(new ApiRequest(`${API}/a`, { useBearerAuth: true }));
    expect(recorded(kit).requests.map((r) => r.headers['authorization'])).toEqual([
      'Bearer agent',
      'Bearer own',
    ]);
  });

  it('puts Basic over bearer, with the exact client credentials', async () => {
    const kit = kitWith();
    await storeTokens(kit);
    await kit.apiService.post(
      new ApiRequest(`${AUTH}connect/token`, { useBasicAuth: true, useBearerAuth: true }),
    );
    // Basic credentials are the client id and secret joined by a colon, in Base64.
    // `authorizationFor` looks at the Basic flag first and returns, so the stored bearer token is
    // never considered.
    const expected = `Basic ${btoa('mobile_client:0F3C2A9E-7B41-4D5E-9A7C-1E2B3C4D5E6F')}`;
    expect(recorded(kit).requests[0]?.headers['authorization']).toBe(expected);
  });

  // Tokens are stored in every row, so a missing header can only come from the address check and
  // not from being signed out. No environment is stored, which makes PROD the current one and the
  // QA API a foreign address.
  it.each([
    ['bearer to another host', 'https://elsewhere.test/v6/a', { useBearerAuth: true }],
    ['bearer to the authorization server', `${AUTH}v5/a`, { useBearerAuth: true }],
    ['bearer to another environment', 'https://api.qa.test/v6/a', { useBearerAuth: true }],
    ['Basic to the mobile API', `${API}/a`, { useBasicAuth: true }],
    ['Basic to another host', 'https://elsewhere.test/connect/token', { useBasicAuth: true }],
  ])('sends no credentials: %s', async (_case, url, flags) => {
    const kit = kitWith();
    await storeTokens(kit);
    await kit.apiService.post(new ApiRequest(url, flags));
    expect(recorded(kit).requests[0]?.headers).not.toHaveProperty('authorization');
  });

  // The mobile base includes `/v6`, so `/other` on the very same host does not count as the app's
  // server.
  it.each([
    ['the mobile API', `${API}/a`, true],
    ['the authorization server', `${AUTH}connect/token`, true],
    ['a file host', 'https://files.example.test/plat.png', false],
    ['a look-alike host', 'https://api.prod.test.evil.test/v6/a', false],
    ['another path on the API host', 'https://api.prod.test/other', false],
  ])('sends the device headers to %s: %s', async (_case, url, sends) => {
    const kit = kitWith();
    await kit.apiService.get(new ApiRequest(url, { useBearerAuth: true }));
    const names = Object.keys(recorded(kit).requests[0]?.headers ?? {});
    expect(names.filter((name) => name.startsWith('x-device'))).toEqual(
      sends ? ['x-device-id', 'x-device-os', 'x-device'] : [],
    );
    // `Content-Type` is set before the address check, so it goes to every host.
    expect(names).toContain('Content-Type');
  });

  it('goes out without authorization when signed out', async () => {
    const kit = kitWith();
    await kit.apiService.get(new ApiRequest(`${API}/a`, { useBearerAuth: true }));
    expect(recorded(kit).requests[0]?.headers).not.toHaveProperty('authorization');
  });

  it('sends exactly the explicit headers, and a map body as JSON', async () => {
    const kit = kitWith();
    await storeTokens(kit);
    // Passing headers skips `populateHeaders` altogether: no device headers and no bearer,
    // although the flag is set and tokens are stored. `encodeBody` then adds the `Content-Type`,
    // because the given headers have none.
    await kit.apiService.post(new ApiRequest(`${API}/a`, { body: { a: 1 }, useBearerAuth: true }), {
      headers: { 'Api-Key': 'k' },
    });
    const [sent] = recorded(kit).requests;
    expect(sent?.headers).toEqual({ 'Api-Key': 'k', 'Content-Type': 'application/json' });
    expect(sent?.body).toBe('{"a":1}');
  });
});

describe('bodies', () => {
  // An absent body becomes the JSON text `null` for POST and PUT, while GET and DELETE leave
  // before that step in `encodeBody`.
  it.each([
    [HttpVerb.get, undefined],
    [HttpVerb.delete, undefined],
    [HttpVerb.post, 'null'],
    [HttpVerb.put, 'null'],
  ])('%s with JSON content and no body sends %j', async (verb, expected) => {
    const kit = kitWith();
    const request = new ApiRequest(`${API}/a`);
    // The verb's name is also the name of the service method, so `HttpVerb.put` calls
    // `kit.apiService.put`.
    await (verb === HttpVerb.post ? kit.apiService.post(request) : kit.apiService[verb.name](request));
    expect(recorded(kit).requests[0]?.body).toBe(expected);
  });

  it.each([HttpVerb.post, HttpVerb.put])('%s that sends no body carries none, not even null', async (verb) => {
    const kit = kitWith();
    const request = new ApiRequest(`${API}/a`, { sendsNoBody: true });
    await (verb === HttpVerb.post ? kit.apiService.post(request) : kit.apiService.put(request));
    expect(recorded(kit).requests[0]?.body).toBeUndefined();
  });

  it('never sends a body with GET, even when the request has one', async () => {
    const kit = kitWith();
    await kit.apiService.get(new ApiRequest(`${API}/a`, { body: { a: 1 } }));
    expect(recorded(kit).requests[0]?.body).toBeUndefined();
  });

  // A failure status resolves instead of rejecting, and its body is decoded just like that of a
  // success; turning it into an error is left to the caller.
  it('decodes JSON answers and hands failure answers back', async () => {
    const kit = kitWith(() => ({ status: 404, body: '{"message":"nope"}' }));
    const response = await kit.apiService.get(new ApiRequest(`${API}/a`));
    expect(response.statusCode).toBe(404);
    expect(response.data).toEqual({ message: 'nope' });
  });

  // An answer declared as `text/...` stays exactly as received, so digits keep being a string and
  // an empty body stays `''`. Anything else is tried as JSON: empty becomes null, and text that
  // does not parse is returned as it is. The header name is matched in any case, and a charset
  // after the type does no harm.
  it.each<[string, Record<string, string>, unknown]>([
    ['', {}, null],
    ['', { 'content-type': 'text/plain' }, ''],
    ['1234567890', { 'Content-Type': 'text/plain; charset=utf-8' }, '1234567890'],
    ['null', { 'content-type': 'text/plain' }, 'null'],
    ['1234567890', { 'content-type': 'application/json' }, 1234567890],
    ['{"a":1}', {}, { a: 1 }],
    ['not JSON', {}, 'not JSON'],
  ])('decodes the answer %j with headers %j by its content type', async (body, headers, data) => {
    const kit = kitWith(() => ({ body, headers }));
    expect((await kit.apiService.get(new ApiRequest(`${API}/a`))).data).toEqual(data);
  });

  it('passes a per-request receive time-out to the client', async () => {
    const kit = kitWith();
    await kit.apiService.get(new ApiRequest(`${API}/a`, { receiveTimeoutSeconds: 90 }));
    expect(recorded(kit).requests[0]?.timeoutMs).toBe(90_000);
  });

  it('raises an exchange without answer unchanged', async () => {
    const failure = new HttpNoAnswerError('timeout', `${API}/a`);
    const kit = kitWith(() => failure);
    // `toBe` compares identity: the very error object from the client must arrive, not a wrapped
    // or copied one.
    await expect(kit.apiService.get(new ApiRequest(`${API}/a`))).rejects.toBe(failure);
  });
});

describe('401 answers', () => {
  // Lets a handler tell the token refresh from the API call, as both pass through the same client.
  const isRefresh = (url: string) => url === `${AUTH}connect/token`;
  const fresh = makeJwt({ sub: 'user-7', n: 2 });

  // Traced: the first 401 leads to a refresh, then `sendRequest` runs again with resending off, so
  // the second 401 is returned and the exchange ends at three requests. The resend fills its
  // headers anew, which is how the fresh token replaces the refused one.
  it('refreshes the refused token and resends once; a second 401 is the answer', async () => {
    const kit = kitWith((r) =>
      isRefresh(r.url) ? { body: tokenAnswer({ access_token: fresh }) } : { status: 401 },
    );
    const tokens = await storeTokens(kit);
    const response = await kit.apiService.get(new ApiRequest(`${API}/a`, { useBearerAuth: true }));
    expect(response.statusCode).toBe(401);
    expect(recorded(kit).requests.map((r) => [r.url, r.headers['authorization']])).toEqual([
      [`${API}/a`, `Bearer ${tokens.accessToken}`],
      [`${AUTH}connect/token`, expect.stringMatching(/^Basic /)],
      [`${API}/a`, `Bearer ${fresh}`],
    ]);
  });

  it('answers with the resent request', async () => {
    let calls = 0;
    const kit = kitWith((r) =>
      isRefresh(r.url)
        ? { body: tokenAnswer() }
        : calls++ === 0
          ? { status: 401 }
          : { status: 200, body: '"ok"' },
    );
    await storeTokens(kit);
    const response = await kit.apiService.get(new ApiRequest(`${API}/a`, { useBearerAuth: true }));
    expect(response.data).toBe('ok');
  });

  it('ten requests refused at once share one refresh', async () => {
    const kit = kitWith((r) => {
      if (isRefresh(r.url)) return { body: tokenAnswer({ access_token: fresh }) };
      // Only the fresh token is accepted, so ten `ok` answers prove that each request was resent
      // with the refreshed token.
      return r.headers['authorization'] === `Bearer ${fresh}` ? { body: '"ok"' } : { status: 401 };
    });
    await storeTokens(kit);
    const answers = await Promise.all(
      Array.from({ length: 10 }, () =>
        kit.apiService.get(new ApiRequest(`${API}/a`, { useBearerAuth: true })),
      ),
    );
    expect(answers.map((answer) => answer.data)).toEqual(Array(10).fill('ok'));
    // Each refused request reports the token it was sent with, so those arriving after or during
    // the refresh use its result instead of starting another.
    expect(recorded(kit).to('connect/token')).toHaveLength(1);
  });

  // The bearer flag alone does not permit a resend; the sent headers must hold a bearer token.
  // Here it is absent for two different reasons: no session, or an address that is not under the
  // mobile API.
  it.each([
    ['signed out', false, `${API}/a`],
    ['signed in, to the authorization server', true, `${AUTH}v5/accounts/a`],
  ])(
    'a 401 to a request that carried no token (%s) is the answer, not resent',
    async (_case, signedIn, url) => {
      const kit = kitWith(() => ({ status: 401, body: '{"message":"The recovery session is not valid."}' }));
      if (signedIn) await storeTokens(kit);
      const response = await kit.apiService.post(new ApiRequest(url, { useBearerAuth: true }));
      expect(response.statusCode).toBe(401);
      expect(recorded(kit).requests).toHaveLength(1);
      expect(recorded(kit).requests[0]?.headers['authorization']).toBeUndefined();
    },
  );

  // The refresh itself goes to this address with client credentials, so resending on its 401 would
  // make a refused refresh ask for yet another refresh.
  it.each([
    ['no bearer flag', {}],
    ['client credentials', { useBasicAuth: true, useBearerAuth: true }],
  ])('never resends with %s', async (_case, flags) => {
    const kit = kitWith(() => ({ status: 401 }));
    await storeTokens(kit);
    expect((await kit.apiService.post(new ApiRequest(`${AUTH}connect/token`, flags))).statusCode).toBe(401);
    expect(recorded(kit).requests).toHaveLength(1);
  });
});

describe('maintenance', () => {
  // Either sign is enough: status 503 with any body, or the maintenance text anywhere in the body
  // of another failure, here a 500.
  it.each([
    ['a 503', { status: 503, body: 'Service Unavailable' }],
    ['the maintenance text', { status: 500, body: `{"message":"${MAINTENANCE_TEXT}."}` }],
  ])('%s redirects and the caller still gets the answer', async (_case, answer) => {
    const kit = kitWith(() => answer);
    const response = await kit.apiService.get(new ApiRequest(`${API}/a`));
    expect(response.statusCode).toBe(answer.status);
    expect(response.toldAsMaintenance).toBe(true);
    expect(failedCall(`${API}/a`, response)).toBeInstanceOf(MaintenanceFailure);
    // The redirect is not awaited, but `showMaintenance` is called before the response is
    // returned, so it is already recorded here.
    expect(kit.redirects.calls).toEqual(['maintenance']);
  });

  it('does not redirect for other failures', async () => {
    const kit = kitWith(() => ({ status: 500, body: 'boom' }));
    const response = await kit.apiService.get(new ApiRequest(`${API}/a`));
    expect(kit.redirects.calls).toEqual([]);
    expect(failedCall(`${API}/a`, response)).not.toBeInstanceOf(MaintenanceFailure);
  });

  // The body holds the maintenance text in every row, so the address alone decides whether a
  // redirect follows.
  it.each([
    ['a 503 from the authorization server', `${AUTH}v5/a`, 503, ['maintenance']],
    ['a 503 from the marketing platform', 'https://marketing.test/api/inApp/getMessages', 503, []],
    ['a 503 from a file host', 'https://files.example.test/report-1.pdf', 503, []],
    ['the maintenance text from a file host', 'https://files.example.test/a', 500, []],
    ['a 503 from the API of another environment', 'https://api.qa.test/v6/a', 503, []],
  ])('%s: redirects %j', async (_case, url, status, calls) => {
    const kit = kitWith(() => ({ status, body: `{"message":"${MAINTENANCE_TEXT}."}` }));
    const response = await kit.apiService.get(new ApiRequest(url));
    expect(response.statusCode).toBe(status);
    expect(kit.redirects.calls).toEqual(calls);
  });
});

it('logs no secret of a token exchange', async () => {
  const kit = kitWith(() => ({ body: tokenAnswer({ refresh_token: 'r-secret' }) }));
  await kit.apiService.post(new ApiRequest(`${AUTH}connect/token`, { body: { password: 'p-secret' } }));
  const log = kit.logLines.join('\n');
  // Confirms that the exchange was logged at all; on an empty log the next check would pass
  // without proving anything.
  expect(log).toContain('Api HttpVerb.post Request');
  // `eyJ` is how the Base64 text of a JSON object starting with `{"` begins, so it finds any JWT,
  // whichever token it is.
  expect(log).not.toMatch(/r-secret|p-secret|eyJ/);
});
