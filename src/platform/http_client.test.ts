/*
 * Checks FetchHttpClient against fetch functions written in the tests, so nothing goes over a
 * network. Most cases send REQUEST or a copy with changed fields, then look at two sides: what the
 * fetch function received and what the caller got back. The redirect cases share a table of
 * addresses and a log of the calls made. The cases at the end load the bundled cache policy files
 * through BundledAssetLoader.
 */
import { describe, expect, it } from 'vitest';
import {
  FetchHttpClient,
  HttpNoAnswerError,
  MAX_REDIRECTS,
  REFUSED_REDIRECT_TEXT,
  type HttpClientRequest,
} from './http_client';
import { BundledAssetLoader } from './asset_loader';

/**
 * The short time-out matters to the timeout case, which really waits these 20 ms; the other fetch
 * functions settle without waiting.
 */
const REQUEST: HttpClientRequest = {
  method: 'POST',
  url: 'https://api.test/v6/a',
  headers: { 'Content-Type': 'application/json', 'x-device-id': 'd' },
  body: '{}',
  timeoutMs: 20,
  responseType: 'text',
};

describe('FetchHttpClient', () => {
  it('sends the headers in order and reads any status as an answer', async () => {
    let seen: RequestInit | undefined;
    const client = new FetchHttpClient(async (_url, init) => {
      seen = init;
      return new Response('{"x":1}', { status: 404, headers: { 'x-a': 'b' } });
    });
    const answer = await client.send(REQUEST);
    // The client passes headers as name and value pairs, so this comparison also fixes their
    // order, which comparing two plain objects would ignore.
    expect(seen?.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['x-device-id', 'd'],
    ]);
    // A partial match, because Response adds a content-type header of its own for a string body.
    expect(answer).toMatchObject({ status: 404, body: '{"x":1}', headers: { 'x-a': 'b' } });
  });

  it('sends no body with GET', async () => {
    let seen: RequestInit | undefined;
    const client = new FetchHttpClient(async (_url, init) => {
      seen = init;
      return new Response(new Uint8Array([1, 2]));
    });
    // The copy still carries the body '{}', so the undefined below shows that the client drops it;
    // the real fetch throws when a GET has a body.
    const answer = await client.send({ ...REQUEST, method: 'GET', responseType: 'bytes' });
    expect(seen?.body).toBeUndefined();
    expect(answer.body).toEqual(new Uint8Array([1, 2]));
  });

  // The first fetch settles only when the client's signal aborts, the second fails at once. The
  // client tells them apart by whether its signal was aborted, not by the kind of error thrown.
  it.each([
    [
      'timeout',
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ],
    ['connection', async () => Promise.reject(new TypeError('fetch failed'))],
  ] as const)('reports no answer (%s)', async (reason, fetchFunction) => {
    const client = new FetchHttpClient(fetchFunction);
    // Turns the rejection into a value; had send resolved, the instance check below would fail on
    // the response.
    const failure = await client.send(REQUEST).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpNoAnswerError);
    expect(failure).toMatchObject({ reason });
  });

  it('names the address without its query when no answer came', async () => {
    const client = new FetchHttpClient(async () => Promise.reject(new TypeError('fetch failed')));
    const failure = await client
      .send({ ...REQUEST, url: 'https://api.test/v5/a?sessionToken=S1&code=123456' })
      .catch((error: unknown) => error);
    // String(failure) joins the error's name and message, and the message is built from the
    // address with its query cut off.
    expect(String(failure)).toContain('https://api.test/v5/a');
    expect(String(failure)).not.toMatch(/S1|123456/);
  });
});

describe('FetchHttpClient redirects', () => {
  /** A fetch that answers each address from the table, recording what was sent where. */
  function routed(table: Record<string, () => Response>) {
    const sent: { url: string; init: RequestInit | undefined }[] = [];
    const client = new FetchHttpClient(async (input, init) => {
      const url = String(input);
      sent.push({ url, init });
      // Table entries are functions because a Response body can be read only once and a loop asks
      // for the same address repeatedly. An address missing from the table throws, which send
      // reports as a connection failure.
      const answer = table[url];
      if (!answer) throw new TypeError(`no route ${url}`);
      return answer();
    });
    return { client, sent };
  }
  const redirect = (status: number, location: string) => () =>
    new Response(null, { status, headers: { location } });

  it('follows a redirect within the origin with the same headers', async () => {
    const { client, sent } = routed({
      'https://api.test/v6/a': redirect(307, '/v6/b'),
      'https://api.test/v6/b': () => new Response('{"ok":true}', { status: 200 }),
    });
    const answer = await client.send(REQUEST);
    expect(answer).toMatchObject({ status: 200, body: '{"ok":true}' });
    expect(sent.map((entry) => [entry.url, entry.init?.method, entry.init?.redirect])).toEqual([
      ['https://api.test/v6/a', 'POST', 'manual'],
      ['https://api.test/v6/b', 'POST', 'manual'],
    ]);
    expect(sent[1]?.init?.headers).toEqual(sent[0]?.init?.headers);
  });

  it('turns a POST into a GET after a 303', async () => {
    const { client, sent } = routed({
      'https://api.test/v6/a': redirect(303, 'https://api.test/v6/done'),
      'https://api.test/v6/done': () => new Response('1'),
    });
    await client.send(REQUEST);
    expect(sent[1]?.init).toMatchObject({ method: 'GET', body: undefined });
  });

  // An origin is scheme, host and port together, so port 8443 differs from the default 443 of
  // https. The hidden case overrides properties because the Response constructor accepts neither
  // status 0 nor a type.
  it.each([
    ['another origin', redirect(302, 'https://evil.test/collect')],
    ['another port', redirect(301, 'https://api.test:8443/v6/a')],
    [
      'a target the browser hides',
      // What a browser's fetch gives for any redirect with redirect: 'manual'.
      () =>
        Object.defineProperties(new Response(null), {
          type: { value: 'opaqueredirect' },
          status: { value: 0 },
        }),
    ],
  ])('refuses a redirect to %s: not followed, no body', async (_name, answer) => {
    const { client, sent } = routed({ 'https://api.test/v6/a': answer });
    const result = await client.send(REQUEST);
    expect(sent).toHaveLength(1);
    expect(result).toMatchObject({ statusText: REFUSED_REDIRECT_TEXT, body: '' });
    // The refused answer keeps its own status, here 302, 301 or 0, so callers that test for 200 to
    // 299 see a failure.
    expect(result.status >= 200 && result.status <= 299).toBe(false);
  });

  it('stops following a redirect loop', async () => {
    const { client, sent } = routed({ 'https://api.test/v6/a': redirect(302, '/v6/a') });
    const result = await client.send({ ...REQUEST, method: 'GET', responseType: 'bytes' });
    // The hop count starts at 0 and the refusal comes once it reaches MAX_REDIRECTS: with 5, hops
    // 0 to 4 are followed and the sixth answer is handed back.
    expect(sent).toHaveLength(MAX_REDIRECTS + 1);
    expect(result).toMatchObject({ status: 302, statusText: REFUSED_REDIRECT_TEXT, body: new Uint8Array() });
  });
});

it.each([
  ['the start-up chunk', 'users_service'],
  ['their own chunk', 'places_service'],
])('the bundled assets include the cache policy files, in %s', async (_where, service) => {
  const text = await new BundledAssetLoader().loadText(`assets/cache_policies/${service}.json`);
  expect(JSON.parse(text)).toHaveProperty('methods');
});

it('the bundled assets hold every cache policy file, and no other name', async () => {
  // Keys look like '../assets/cache_policies/x.json'; cutting the leading '../' gives the name the
  // loader expects.
  const files = import.meta.glob<string>('../assets/cache_policies/*.json', { query: '?raw', import: 'default', eager: true });
  const loader = new BundledAssetLoader();
  for (const [file, text] of Object.entries(files))
    expect(await loader.loadText(file.replace('../', ''))).toBe(text);
  await expect(loader.loadText('assets/cache_policies/none.json')).rejects.toThrow('none.json');
});
