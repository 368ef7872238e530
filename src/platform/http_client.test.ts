import { describe, expect, it } from 'vitest';
import { FetchHttpClient, HttpNoAnswerError, type HttpClientRequest } from './http_client';
import { BundledAssetLoader } from './asset_loader';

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
    expect(seen?.headers).toEqual([
      ['Content-Type', 'application/json'],
      ['x-device-id', 'd'],
    ]);
    expect(answer).toMatchObject({ status: 404, body: '{"x":1}', headers: { 'x-a': 'b' } });
  });

  it('sends no body with GET', async () => {
    let seen: RequestInit | undefined;
    const client = new FetchHttpClient(async (_url, init) => {
      seen = init;
      return new Response(new Uint8Array([1, 2]));
    });
    const answer = await client.send({ ...REQUEST, method: 'GET', responseType: 'bytes' });
    expect(seen?.body).toBeUndefined();
    expect(answer.body).toEqual(new Uint8Array([1, 2]));
  });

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
    const failure = await client.send(REQUEST).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpNoAnswerError);
    expect(failure).toMatchObject({ reason });
  });
});

it('the bundled assets include the cache policy files', async () => {
  const text = await new BundledAssetLoader().loadText('assets/cache_policies/users_service.json');
  expect(JSON.parse(text)).toHaveProperty('methods');
  await expect(new BundledAssetLoader().loadText('assets/cache_policies/none.json')).rejects.toThrow(
    'none.json',
  );
});
