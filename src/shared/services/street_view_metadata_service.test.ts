import { describe, expect, it } from 'vitest';
import { StreetViewMetadataService, type PlainFetch } from './street_view_metadata_service';

function serviceAnswering(answer: () => Promise<Pick<Response, 'ok' | 'json'>>) {
  const requests: { url: string; init: RequestInit }[] = [];
  // Recorded before answering, so a request that then fails is still listed.
  const fetchPlain: PlainFetch = (url, init) => {
    requests.push({ url, init });
    return answer();
  };
  return {
    requests,
    service: new StreetViewMetadataService(
      fetchPlain,
      (lat, lng) => `https://sv.test/metadata?key=k&location=${lat}%2C${lng}`,
    ),
  };
}

/**
 * Returns a function, so the answer is made only when the service fetches; ok defaults to true.
 */
const json =
  (body: unknown, ok = true) =>
  async () => ({ ok, json: async () => body });

describe('StreetViewMetadataService', () => {
  // Only "OK" with a successful response gives true. The last two rows reject, and the service
  // must turn that into false, not throw.
  it.each<[string, () => Promise<Pick<Response, 'ok' | 'json'>>, boolean]>([
    ['"OK"', json({ status: 'OK' }), true],
    ['"ZERO_RESULTS"', json({ status: 'ZERO_RESULTS' }), false],
    ['no status', json({}), false],
    ['an error status code', json({ status: 'OK' }, false), false],
    [
      'a body that is not JSON',
      async () => ({ ok: true, json: async () => Promise.reject(new SyntaxError('x')) }),
      false,
    ],
    ['a failed request', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s means available: %s', async (_case, answer, available) => {
    const { service } = serviceAnswering(answer);
    expect(await service.isPanoramaAvailable(42.1, -122.7)).toBe(available);
  });

  it('sends a plain GET without credentials', async () => {
    const { service, requests } = serviceAnswering(json({ status: 'OK' }));
    await service.isPanoramaAvailable(42.1, -122.7);
    expect(requests.map((r) => [r.url, r.init.method, r.init.credentials, r.init.headers])).toEqual([
      ['https://sv.test/metadata?key=k&location=42.1%2C-122.7', 'GET', 'omit', undefined],
    ]);
  });
});
