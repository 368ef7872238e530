/*
 * Runs the sandbox server in process through Fastify's `inject`, with no port opened, and checks
 * its faults, request log, control routes, cross-origin answers and sessions. A typical test
 * builds a server, arms or fills it over HTTP, then reads the outcome from later answers or from
 * the control routes. The server sits in one module variable, which the builders set and a hook
 * closes after each test. The last suite calls the session store directly, without HTTP.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { MAINTENANCE_TEXT } from './faults';
import { MAX_RECORDED_REQUESTS } from './request_log';
import { SandboxState } from './sandbox_state';
import { buildSandbox, type SandboxRoutes } from './server';
import { SandboxSessions } from './sessions';

/**
 * Registered once per environment, so `/int/v6/echo`, `/qa/v6/echo` and `/prod/v6/echo` all answer
 * 200, while another path under those prefixes gives 404.
 */
const echoRoutes: SandboxRoutes = async (app) => {
  app.get('/echo', async () => ({ ok: true }));
};

/**
 * A test that builds its own server must assign it here too, or the hook below closes the wrong
 * one and leaves the new one open.
 */
let app: FastifyInstance;

afterEach(async () => {
  await app.close();
});

/**
 * No state is passed in, so each call starts from a new `SandboxState`: faults armed and requests
 * logged in one test cannot reach the next.
 */
async function sandbox(): Promise<FastifyInstance> {
  app = await buildSandbox({ mobileApiRoutes: [echoRoutes] });
  return app;
}

describe('fault switches', () => {
  // Each row holds a name, the payload that arms the fault, the expected status and a text the
  // failed body must contain.
  it.each([
    ['401 once', { status: 401 }, 401, ''],
    ['503', { preset: 'unavailable' }, 503, 'Service Unavailable'],
    ['maintenance 500', { preset: 'maintenance' }, 500, MAINTENANCE_TEXT],
  ])('%s fails the next answer only', async (_name, fault, status, bodyPart) => {
    const server = await sandbox();
    await server.inject({ method: 'POST', url: '/__control/faults', payload: fault });
    const failed = await server.inject({ method: 'GET', url: '/int/v6/echo' });
    expect(failed.statusCode).toBe(status);
    expect(failed.body).toContain(bodyPart);
    // The payload names no `times`, so the first request uses the fault up and this one reaches
    // the handler.
    const next = await server.inject({ method: 'GET', url: '/int/v6/echo' });
    expect(next.statusCode).toBe(200);
  });

  it('applies a fault as many times as asked, and only to matching paths', async () => {
    const server = await sandbox();
    await server.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { status: 503, times: 2, pathContains: '/echo' },
    });
    // This request also passes the fault hook, but its path lacks `/echo`, so it gets the router's
    // 404 and uses up neither of the two failures. The qa and prod calls then share the same
    // count: 503, 503, 200.
    expect((await server.inject({ method: 'GET', url: '/qa/v6/other' })).statusCode).toBe(404);
    expect((await server.inject({ method: 'GET', url: '/qa/v6/echo' })).statusCode).toBe(503);
    expect((await server.inject({ method: 'GET', url: '/prod/v6/echo' })).statusCode).toBe(503);
    expect((await server.inject({ method: 'GET', url: '/prod/v6/echo' })).statusCode).toBe(200);
  });

  it('lets the first matching requests through when asked to skip them', async () => {
    const server = await sandbox();
    await server.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: { status: 400, skip: 2, pathContains: '/echo' },
    });
    // A request that does not match must not count as a skipped one. If it did, the four calls
    // below would give 200, 400, 200, 200.
    expect((await server.inject({ method: 'GET', url: '/qa/v6/other' })).statusCode).toBe(404);
    const statuses = [];
    // The calls are awaited one by one, because their order decides which of them meets the fault:
    // two are skipped, the third takes it, the fourth finds it spent.
    for (let i = 0; i < 4; i++)
      statuses.push((await server.inject({ method: 'GET', url: '/int/v6/echo' })).statusCode);
    expect(statuses).toEqual([200, 200, 400, 200]);
  });

  it('leaves unrecorded root services (map tiles) out of the log and the faults', async () => {
    // The same plugin is mounted twice, so the only difference between the two paths is the
    // `unrecorded` mark, which keeps `/tiles` out of the prefixes the hook logs and faults.
    app = await buildSandbox({
      mobileApiRoutes: [echoRoutes],
      rootRoutes: [{ prefix: '/tiles', routes: echoRoutes, unrecorded: true }],
    });
    await app.inject({ method: 'POST', url: '/__control/faults', payload: { status: 503 } });
    // The tile request goes first, while a fault without a path filter is waiting. Its 200 and the
    // 503 that follows show that it left the fault for the API call.
    expect((await app.inject({ method: 'GET', url: '/tiles/echo' })).statusCode).toBe(200);
    expect((await app.inject({ method: 'GET', url: '/int/v6/echo' })).statusCode).toBe(503);
    const log = (await app.inject({ method: 'GET', url: '/__control/requests' })).json() as {
      path: string;
    }[];
    expect(log.map((request) => request.path)).toEqual(['/int/v6/echo']);
  });

  // A location without a status is answered with 302; a redirect status given beside it, such as
  // 307, is kept.
  it.each([
    ['the captive-portal preset', { preset: 'captivePortal' }, 302, 'http://captive-portal.test/login'],
    ['a location alone', { location: 'https://elsewhere.test/x' }, 302, 'https://elsewhere.test/x'],
    [
      'a location with its status',
      { location: 'https://elsewhere.test/x', status: 307 },
      307,
      'https://elsewhere.test/x',
    ],
  ])('redirects the next answer elsewhere: %s', async (_name, fault, status, location) => {
    const server = await sandbox();
    await server.inject({ method: 'POST', url: '/__control/faults', payload: fault });
    // `inject` does not follow redirects, so the status and the location header can be read from
    // the answer itself.
    const redirected = await server.inject({ method: 'GET', url: '/int/v6/echo' });
    expect({ status: redirected.statusCode, location: redirected.headers.location }).toEqual({
      status,
      location,
    });
    expect(redirected.body).toBe('');
    expect((await server.inject({ method: 'GET', url: '/int/v6/echo' })).statusCode).toBe(200);
  });

  it('delays an answer without failing it', async () => {
    const server = await sandbox();
    // With neither status nor location the hook only waits, then lets the request go on to its
    // handler.
    await server.inject({ method: 'POST', url: '/__control/faults', payload: { delayMs: 120 } });
    const started = Date.now();
    const answer = await server.inject({ method: 'GET', url: '/int/v6/echo' });
    expect(answer.statusCode).toBe(200);
    // The bound is 20 ms below the delay, so timer and clock rounding cannot fail the test. There
    // is no upper bound, so a slow machine cannot either.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  });

  // `constructor` and `toString` are names every plain object inherits, so a bare property lookup
  // among the presets would find them. Other rows cover numbers sent as strings, a misspelled key,
  // a location that is not an http address, a location with a status that does not redirect, and
  // bodies that are not an object.
  it.each([
    [{ preset: 'nonsense' }],
    [{ preset: 'constructor' }],
    [{ preset: 'toString' }],
    [{ status: 42 }],
    [{ status: '503' }],
    [{ status: 500, times: 0 }],
    [{ status: 500, times: '2' }],
    [{ delayMs: -5 }],
    [{ status: 500, skip: -1 }],
    [{ status: 500, skip: 1.5 }],
    [{ statuss: 503 }],
    [{ location: 'captive-portal.test/login' }],
    [{ location: 'javascript:alert(1)' }],
    [{ location: 'https://elsewhere.test/x', status: 500 }],
    [{ location: 7 }],
    [[{ status: 503 }]],
    ['503'],
  ])('refuses a malformed switch %j with 400 and arms nothing', async (fault) => {
    const server = await sandbox();
    // The payload is serialized here with its content type set, so the plain string row arrives as
    // valid JSON and is refused for its shape, not by the JSON parser.
    const answer = await server.inject({
      method: 'POST',
      url: '/__control/faults',
      payload: JSON.stringify(fault),
      headers: { 'content-type': 'application/json' },
    });
    expect(answer.statusCode).toBe(400);
    expect((await server.inject({ method: 'GET', url: '/int/v6/echo' })).statusCode).toBe(200);
  });

  it('records API requests with their environment and forgets them on reset', async () => {
    const server = await sandbox();
    await server.inject({ method: 'GET', url: '/qa/v6/echo?x=1' });
    const recorded = (await server.inject({ method: 'GET', url: '/__control/requests' })).json();
    // The logged path keeps its query, while the environment comes from the first path segment.
    // The match also requires exactly one entry, so control requests must stay out of the log.
    expect(recorded).toMatchObject([{ method: 'GET', path: '/qa/v6/echo?x=1', environment: 'qa' }]);
    await server.inject({ method: 'POST', url: '/__control/reset' });
    expect((await server.inject({ method: 'GET', url: '/__control/requests' })).json()).toEqual([]);
  });
});

describe('request log', () => {
  it('keeps only the newest requests', async () => {
    const server = await sandbox();
    // Three requests more than the log holds: n=0, 1 and 2 are pushed out, and the oldest one left
    // is n=3.
    for (let i = 0; i < MAX_RECORDED_REQUESTS + 3; i++)
      await server.inject({ method: 'GET', url: `/int/v6/echo?n=${i}` });
    const recorded: { path: string }[] = (
      await server.inject({ method: 'GET', url: '/__control/requests' })
    ).json();
    expect(recorded).toHaveLength(MAX_RECORDED_REQUESTS);
    expect(recorded[0]?.path).toBe('/int/v6/echo?n=3');
  });

  it('masks bearer tokens, the same token the same way', async () => {
    const server = await sandbox();
    for (const token of ['secret-a', 'secret-a', 'secret-b']) {
      await server.inject({
        method: 'GET',
        url: '/int/v6/echo',
        headers: { authorization: `Bearer ${token}` },
      });
    }
    const text = (await server.inject({ method: 'GET', url: '/__control/requests' })).body;
    // The raw text is searched before parsing, so a token leaking into any field of the log would
    // fail here.
    expect(text).not.toContain('secret-');
    const sent: { headers: Record<string, string> }[] = JSON.parse(text);
    // The first two requests carry the same token and the third another, so the log can still show
    // whether two calls used one token.
    const [a, again, b] = sent.map((request) => request.headers['authorization']);
    expect(a).toMatch(/^Bearer masked:/);
    expect(again).toBe(a);
    expect(b).not.toBe(a);
  });

  it.each(['http://localhost:4173', 'http://127.0.0.1:8080', 'https://example.org'])(
    'answers no browser page from %s on the control routes',
    async (origin) => {
      const server = await sandbox();
      // Puts an entry in the log, so the refused read below has something to withhold.
      await server.inject({ method: 'GET', url: '/int/v6/echo', headers: { authorization: 'Bearer t' } });
      const read = await server.inject({ method: 'GET', url: '/__control/requests', headers: { origin } });
      expect(read.statusCode).toBe(403);
      // Local origins are allowed on API paths, but control paths never get the CORS headers, so
      // localhost is refused here as well.
      expect(read.headers['access-control-allow-origin']).toBeUndefined();
      const armed = await server.inject({
        method: 'POST',
        url: '/__control/faults',
        headers: { origin },
        payload: { status: 503 },
      });
      expect(armed.statusCode).toBe(403);
      // The hook answers 403 before the route handler runs, so the refused switch must not have
      // armed anything.
      expect((await server.inject({ method: 'GET', url: '/int/v6/echo' })).statusCode).toBe(200);
    },
  );

  it('answers no page that opens the control route without an Origin', async () => {
    const server = await sandbox();
    // A page opened by navigation sends no Origin on a GET, but the browser adds its fetch
    // metadata; either header is enough for a refusal.
    const read = await server.inject({
      method: 'GET',
      url: '/__control/requests',
      headers: { 'sec-fetch-site': 'same-site', 'sec-fetch-mode': 'navigate' },
    });
    expect(read.statusCode).toBe(403);
  });
});

describe('cross-origin calls', () => {
  it('lets local origins call the API and refuses others', async () => {
    const server = await sandbox();
    const local = await server.inject({
      method: 'OPTIONS',
      url: '/int/v6/echo',
      headers: { origin: 'http://localhost:4173', 'access-control-request-headers': 'authorization' },
    });
    // The hook answers the preflight itself, so no OPTIONS route is needed. The caller's own
    // origin is returned, not a wildcard.
    expect(local.statusCode).toBe(204);
    expect(local.headers['access-control-allow-origin']).toBe('http://localhost:4173');
    const foreign = await server.inject({
      method: 'GET',
      url: '/int/v6/echo',
      headers: { origin: 'https://example.org' },
    });
    // The server does not block the foreign request; it leaves out the header without which a
    // browser withholds the answer from the page.
    expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('sessions', () => {
  // Takes its members at registration, as the real plugins do, and writes after reading a body
  // and waiting: the session must survive both.
  const storeRoutes: SandboxRoutes = async (app, { state }) => {
    // These are taken once, before any request exists, so each later read or write through them
    // has to find the session of the request then running.
    const { content, outbox } = state;
    app.get('/notes', async () => content.maintenanceMessages);
    app.post('/notes', async (request) => {
      // The wait makes parallel posts overlap. A session kept in one shared variable would be
      // replaced by another request's before the writes below.
      await new Promise((resolve) => setTimeout(resolve, 5));
      content.maintenanceMessages = [request.body as Record<string, unknown>];
      outbox.sendText({
        phoneNumber: '5550100',
        text: 'code',
        code: String((request.body as { n: number }).n),
      });
      return { ok: true };
    });
  };
  // Without a name no header is sent at all, which selects the default session.
  const inSession = (session: string | undefined) => (session ? { 'x-sandbox-session': session } : {});

  async function sessionSandbox(): Promise<FastifyInstance> {
    app = await buildSandbox({ mobileApiRoutes: [storeRoutes, echoRoutes] });
    return app;
  }

  it('keeps each session its own stores, and the default session for requests without the header', async () => {
    const server = await sessionSandbox();
    const sessions = ['a', 'b', undefined];
    // The three posts are in flight together: session a writes 0, b writes 1 and the default
    // session writes 2. Each must read back its own number from both the notes and the outbox.
    await Promise.all(
      sessions.map((session, n) =>
        server.inject({ method: 'POST', url: '/int/v6/notes', headers: inSession(session), payload: { n } }),
      ),
    );
    for (const [n, session] of sessions.entries()) {
      const notes = await server.inject({ method: 'GET', url: '/int/v6/notes', headers: inSession(session) });
      expect(notes.json()).toEqual([{ n }]);
      const outbox = await server.inject({
        method: 'GET',
        url: '/__control/outbox',
        headers: inSession(session),
      });
      expect(outbox.json()).toMatchObject({ textMessages: [{ code: String(n) }] });
    }
    const fresh = await server.inject({ method: 'GET', url: '/int/v6/notes', headers: inSession('c') });
    expect(fresh.json()).toEqual([]);
  });

  it('arms faults, logs requests and resets for the calling session only', async () => {
    const server = await sessionSandbox();
    await server.inject({ method: 'POST', url: '/int/v6/notes', headers: inSession('b'), payload: { n: 1 } });
    await server.inject({
      method: 'POST',
      url: '/__control/faults',
      headers: inSession('a'),
      payload: { status: 503 },
    });
    // Session b and the default session call before a does: a fault shared between sessions would
    // be taken here, and a would then get 200.
    expect(
      (await server.inject({ method: 'GET', url: '/int/v6/echo', headers: inSession('b') })).statusCode,
    ).toBe(200);
    expect((await server.inject({ method: 'GET', url: '/int/v6/echo' })).statusCode).toBe(200);
    expect(
      (await server.inject({ method: 'GET', url: '/int/v6/echo', headers: inSession('a') })).statusCode,
    ).toBe(503);

    const log = async (session?: string) =>
      (
        (
          await server.inject({ method: 'GET', url: '/__control/requests', headers: inSession(session) })
        ).json() as {
          method: string;
          path: string;
        }[]
      ).map((request) => `${request.method} ${request.path}`);
    // The request that got the 503 is listed too, because the hook logs a request before it takes
    // a fault.
    expect(await log('a')).toEqual(['GET /int/v6/echo']);
    expect(await log('b')).toEqual(['POST /int/v6/notes', 'GET /int/v6/echo']);
    expect(await log()).toEqual(['GET /int/v6/echo']);

    await server.inject({ method: 'POST', url: '/__control/reset', headers: inSession('a') });
    expect(await log('a')).toEqual([]);
    expect(await log('b')).toHaveLength(2);
    const notes = await server.inject({ method: 'GET', url: '/int/v6/notes', headers: inSession('b') });
    expect(notes.json()).toEqual([{ n: 1 }]);
  });

  it.each([['a b'], ['x'.repeat(129)], ['']])('refuses the session name %j with 400', async (name) => {
    const server = await sessionSandbox();
    const answer = await server.inject({
      method: 'GET',
      url: '/int/v6/echo',
      headers: { 'x-sandbox-session': name },
    });
    expect(answer.statusCode).toBe(400);
    // The bad name is rejected before logging, and the request is not quietly moved to the default
    // session, whose log is still empty.
    expect(await server.inject({ method: 'GET', url: '/__control/requests' }).then((r) => r.json())).toEqual(
      [],
    );
  });

  it('lets a local page send the session header', async () => {
    const server = await sessionSandbox();
    // A browser's preflight only names the session header without carrying it, so it has to be
    // answered before a session is looked up.
    const preflight = await server.inject({
      method: 'OPTIONS',
      url: '/int/v6/notes',
      headers: {
        origin: 'http://localhost:4173',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-sandbox-session',
      },
    });
    expect(preflight.statusCode).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('x-sandbox-session');
  });
});

describe('session store', () => {
  it('drops the least recently used session beyond its capacity, never the default one', () => {
    // The capacity of 2 counts named sessions only: `first` and `second` fit beside the default
    // state.
    const sessions = new SandboxSessions(new SandboxState(), 2);
    const first = sessions.stateOf('first');
    const second = sessions.stateOf('second');
    // This call also counts as a use, which leaves `second` as the least recently used, so `third`
    // pushes that one out.
    expect(sessions.stateOf('first')).toBe(first);
    sessions.stateOf('third');
    // `first` has to be checked before `second`: asking for the dropped session creates it again
    // and pushes out whichever is oldest, which would be `first` without this call.
    expect(sessions.stateOf('first')).toBe(first);
    // A dropped session comes back under its name with a new state; what it held before is gone.
    expect(sessions.stateOf('second')).not.toBe(second);
    expect(sessions.stateOf(undefined)).toBe(sessions.defaultState);
  });
});
