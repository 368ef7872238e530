/*
 * Runs operations through RestTransport.run with the network faked, and checks both ways an answer
 * can come: from the cache, which ends the call early, or from a request whose answer is checked,
 * decoded and stored. A small service class defines the main operation with its own decode and
 * cache functions, and a policy given as JSON text sets how long answers are kept. Most tests look
 * at the recorded requests or the cache as well, since the returned value alone does not tell
 * where it came from.
 */
import { describe, expect, it } from 'vitest';
import { FetchHttpClient, REFUSED_REDIRECT_TEXT } from '@platform/http_client';
import { RecordingHttpClient, type RecordingHandler } from '@platform/recording_http_client';
import { makeTransportKit } from '@testing/transport_fakes';
import { HttpVerb } from '../enums/http_verb';
import { apiPath, queryPart } from '../utils/api_url';
import type { RestTransport } from './rest_transport';
import { ReceiveTimeout } from './receive_timeout';
import { GeoPointModel } from '../sdk/entities/geo_point_model';
import { booleanResult, bytesResult, entityResult } from './rest_result_kinds';

const API = 'https://api.prod.test/v6';

function recorded(kit: ReturnType<typeof makeTransportKit>): RecordingHttpClient {
  if (!(kit.http instanceof RecordingHttpClient)) throw new Error('not recording');
  return kit.http;
}

describe('the operation template', () => {
  class ProbeService {
    constructor(private readonly rest: RestTransport) {}

    /**
     * cacheDisabled skips only the cached read: the key is still made, so the fresh answer is
     * stored all the same.
     */
    probe(cacheDisabled = false) {
      return this.rest.run({
        serviceName: 'probe_service',
        methodName: 'getThing',
        verb: HttpVerb.get,
        path: apiPath`/things/${'a b'}`,
        queryParts: [queryPart('q', 'x&y')],
        keyParts: ['id=a b'],
        cacheDisabled,
        result: {
          decode: (data) => {
            if (typeof data !== 'string') throw new TypeError('text expected');
            return data;
          },
          toCacheText: (value) => value,
          // A leading brace plays the stored text that cannot be read, which sends readCached into
          // its catch branch: the key is cleared and the request follows.
          fromCacheText: (text) => {
            if (text.startsWith('{')) throw new Error('bad cached text');
            return text;
          },
        },
      });
    }
  }

  const files = {
    'assets/cache_policies/probe_service.json': '{"methods":[{"name":"getThing","expirationInSeconds":60}]}',
  };
  // The operation's keyParts come first, then the keyText of each query part: "id=a b", then
  // "q=x&y", both unencoded. Another order in run would give other keys and miss the answers
  // already stored.
  const KEY = 'cache_entry_probe_service_getThing_id=a b_q=x&y';

  function probeKit(handler: RecordingHandler) {
    const kit = makeTransportKit({ http: new RecordingHttpClient(handler), files });
    return { kit, service: new ProbeService(kit.transport) };
  }

  it('sends each request with the app-wide receive time-out of the moment', async () => {
    const receiveTimeout = new ReceiveTimeout();
    const kit = makeTransportKit({
      http: new RecordingHttpClient(() => ({ body: '"fresh"' })),
      files,
      receiveTimeout,
    });
    const service = new ProbeService(kit.transport);
    const release = receiveTimeout.hold(90);
    // The cached read is off, or the second call would take the first one's stored answer and
    // record no request.
    await service.probe(true);
    release();
    await service.probe(true);
    expect(recorded(kit).requests.map((request) => request.timeoutMs)).toEqual([90_000, 60_000]);
  });

  it('encodes the URL once and keys the cache by raw values', async () => {
    const { kit, service } = probeKit(() => ({ body: '"fresh"' }));
    expect(await service.probe()).toBe('fresh');
    expect(recorded(kit).requests[0]?.url).toBe(`${API}/things/a%20b?q=x%26y`);
    expect(await kit.cacheService.get(KEY)).toBe('fresh');
    expect(await service.probe()).toBe('fresh');
    expect(recorded(kit).requests).toHaveLength(1);
  });

  it('throws the failure message and stores nothing', async () => {
    const { kit, service } = probeKit(() => ({ status: 404, body: 'missing' }));
    // The request carries ?q=x%26y, yet the expected text goes straight from the path to the
    // status: the message leaves the query out. The throw comes before invalidating, decoding and
    // storing, so no key exists afterwards.
    await expect(service.probe()).rejects.toThrow(
      `Failed to call api ${API}/things/a%20b with status code 404: missing`,
    );
    expect(await kit.cacheService.exists(KEY)).toBe(false);
  });

  // The rows reach failedCall's branches differently: the first two carry the refused-redirect
  // text, the third only has status 0, and 101 matches neither, so it ends in the general message.
  it.each([
    ['a hidden redirect (status 0)', { status: 0, statusText: REFUSED_REDIRECT_TEXT }],
    ['a redirect to another host', { status: 302, statusText: REFUSED_REDIRECT_TEXT }],
    ['a bare status 0', { status: 0 }],
    ['a status below 200', { status: 101 }],
  ])('fails on %s, never decoding its empty body', async (_name, answer) => {
    const { kit, service } = probeKit(() => ({ ...answer, body: '' }));
    await expect(service.probe()).rejects.toThrow(`Failed to call api ${API}/things/a%20b`);
    expect(await kit.cacheService.exists(KEY)).toBe(false);
  });

  it('names a refused redirect as such, through the real fetch client', async () => {
    // The Response constructor refuses status 0, so own properties are laid over an ordinary
    // response to give it the look of the opaque redirect that fetch returns under manual redirect
    // handling.
    const opaque = Object.defineProperties(new Response(null), {
      type: { value: 'opaqueredirect' },
      status: { value: 0 },
    });
    const kit = makeTransportKit({ http: new FetchHttpClient(() => Promise.resolve(opaque)), files });
    await expect(new ProbeService(kit.transport).probe()).rejects.toThrow(/with status code 0: the answer redirected elsewhere/);
  });

  it('deletes a cached entry that fails to decode and asks the server', async () => {
    const { kit, service } = probeKit(() => ({ body: '"fresh"' }));
    await kit.cacheService.set(KEY, '{broken', 60);
    expect(await service.probe()).toBe('fresh');
    expect(recorded(kit).requests).toHaveLength(1);
  });

  it('an operation without cached read always asks the server and still stores', async () => {
    class CheckProbe {
      constructor(private readonly rest: RestTransport) {}

      check() {
        return this.rest.run({
          serviceName: 'probe_service',
          methodName: 'getThing',
          verb: HttpVerb.get,
          path: apiPath`/checks`,
          noCachedRead: true,
          result: booleanResult,
        });
      }
    }
    const kit = makeTransportKit({ http: new RecordingHttpClient(() => ({ body: 'false' })), files });
    const service = new CheckProbe(kit.transport);
    expect(await service.check()).toBe(false);
    expect(await service.check()).toBe(false);
    expect(recorded(kit).requests).toHaveLength(2);
    expect(await kit.cacheService.get('cache_entry_probe_service_getThing')).toBe('false');
  });

  it('keeps an entity answer as the text it came in, which reads back as the fresh answer', async () => {
    // Field order, spacing and the unknown field all differ from what the entity would write, so
    // finding this exact text in the cache proves that the received text was stored, not the value
    // written again.
    const answer = '{ "longitude": 2.5, "latitude": 1, "unknown": [true] }';
    const kit = makeTransportKit({ http: new RecordingHttpClient(() => ({ body: answer })), files });
    const point = () =>
      kit.transport.run({
        serviceName: 'probe_service',
        methodName: 'getThing',
        verb: HttpVerb.get,
        path: apiPath`/points`,
        result: entityResult(GeoPointModel),
      });
    const fresh = await point();
    expect(await kit.cacheService.get('cache_entry_probe_service_getThing')).toBe(answer);
    const cached = await point();
    expect(recorded(kit).requests).toHaveLength(1);
    expect(cached.toJson()).toEqual({ latitude: 1, longitude: 2.5 });
    expect(cached.toJson()).toEqual(fresh.toJson());
  });

  it('keeps a bytes answer as bytes and reads it back without the server', async () => {
    class BytesProbe {
      constructor(private readonly rest: RestTransport) {}

      image() {
        return this.rest.run({
          serviceName: 'probe_service',
          methodName: 'getThing',
          verb: HttpVerb.post,
          path: apiPath`/images`,
          body: { id: 1 },
          result: bytesResult,
        });
      }
    }
    // The byte 255 never occurs in valid UTF-8, so it would not survive a trip through text. A
    // POST is cacheable like a GET, but its body adds nothing to the key: an operation whose body
    // changes the answer must say so in keyParts.
    const kit = makeTransportKit({
      http: new RecordingHttpClient(() => ({ body: new Uint8Array([1, 2, 255]) })),
      files,
    });
    const service = new BytesProbe(kit.transport);
    expect([...(await service.image())]).toEqual([1, 2, 255]);
    expect([...(await service.image())]).toEqual([1, 2, 255]);
    expect(recorded(kit).requests).toHaveLength(1);
    expect(recorded(kit).requests[0]?.responseType).toBe('bytes');
  });

  it('still succeeds when the cache write fails', async () => {
    const { kit, service } = probeKit(() => ({ body: '"fresh"' }));
    // run awaits store without a catch of its own, so this error has to be absorbed below it, or
    // the caller would lose an answer that has already arrived.
    kit.preferences.set = async () => {
      throw new Error('QuotaExceededError');
    };
    expect(await service.probe()).toBe('fresh');
    expect(kit.logLines.join('\n')).not.toContain('Cache: Saved key');
  });
});
