import { RecordingHttpClient, type RecordingHandler } from '@platform/recording_http_client';
import type { RestTransport } from '@shared/services/rest_transport';
import { makeTransportKit, type TransportKit } from './transport_fakes';

/** The mobile API base of the test settings' default environment. */
export const MOBILE_BASE = 'https://api.prod.test/v6';

/** The operation names of a service class: its own prototype's methods. */
export function operationNames(serviceClass: { prototype: object }): string[] {
  return Object.getOwnPropertyNames(serviceClass.prototype).filter((name) => {
    if (name === 'constructor') return false;
    const descriptor = Object.getOwnPropertyDescriptor(serviceClass.prototype, name);
    return typeof descriptor?.value === 'function';
  });
}

/** A policy file that keeps every operation of the service for the given time. */
export function cachingEveryOperation(
  policyName: string,
  serviceClass: { prototype: object },
  expirationInSeconds = 600,
): Record<string, string> {
  const methods = operationNames(serviceClass).map((name) => ({ name, expirationInSeconds }));
  return { [`assets/cache_policies/${policyName}.json`]: JSON.stringify({ methods }) };
}

export interface RestKit<S> {
  readonly kit: TransportKit;
  readonly http: RecordingHttpClient;
  readonly service: S;
}

/** A REST service over the recording transport, with the given policy files. */
export function makeRestKit<S>(
  create: (transport: RestTransport) => S,
  files: Record<string, string>,
  handler: RecordingHandler = () => ({}),
): RestKit<S> {
  const http = new RecordingHttpClient(handler);
  const kit = makeTransportKit({ http, files });
  return { kit, http, service: create(kit.transport) };
}

/** What one call sent, and the cache entry it left (none when it stored nothing). */
export interface RecordedCall {
  readonly method: string;
  /** The URL after the mobile API base. */
  readonly url: string;
  readonly body: string | undefined;
  readonly key: string | undefined;
}

/** Runs one call on a fresh cache and says what went out and what was kept. */
export async function recordCall<S>(
  restKit: RestKit<S>,
  run: (service: S) => Promise<unknown>,
): Promise<RecordedCall> {
  const { kit, http, service } = restKit;
  await kit.cacheService.clearAll();
  const before = http.requests.length;
  await run(service);
  const request = http.requests[before];
  if (!request) throw new Error('The call sent no request');
  const keys = await kit.storageService.getKeys('cache_entry');
  return {
    method: request.method,
    url: request.url.startsWith(MOBILE_BASE) ? request.url.slice(MOBILE_BASE.length) : request.url,
    body: request.body,
    key: keys[0],
  };
}
