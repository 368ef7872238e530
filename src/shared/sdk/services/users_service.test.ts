/*
 * Runs UsersService through a transport kit whose HTTP client records requests and gives canned
 * answers, so a test can compare what was sent, what came back and what stayed in storage. Cache
 * behaviour comes from a policy file handed to the kit as JSON text. Tokens are stored before the
 * first call in each test. Counting the recorded requests shows whether an answer came from the
 * cache or from the server.
 */
import { describe, expect, it } from 'vitest';
import { RecordingHttpClient } from '@platform/recording_http_client';
import { makeTransportKit, storeTokens } from '@testing/transport_fakes';
import { USER_EMAIL_ADDRESS_KEY } from '../../services/cache_service';
import { LinkedDevicesInputModel } from '../entities/linked_devices_input_model';
import { ProfileModel } from '../entities/profile_model';
import { PropertyMode } from '../enums/property_mode';
import type { UsersService } from './users_service';

/**
 * The token method gets a lifetime of 600 seconds on purpose: the test that finds no cache entry
 * for it then proves that the request's own cacheable flag wins over the policy.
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
 * The cache test compares the stored entry with this exact text, so key order, spacing and the
 * extra field all count.
 */
const DEVICES =
  '{"devices":[{"deviceId":"d","isLinked":true,"createdDateTime":"2026-01-01T00:00:00Z","extra":1}]}';

/**
 * Answers by HTTP method: a POST gets the result of saving devices, anything else gets the device
 * list. One kit can therefore serve both getDevices and setLinkedDevices.
 */
function usersKit() {
  const http = new RecordingHttpClient((request) =>
    request.method === 'POST' ? { body: '{"status":0,"areTooManyLinkedDevices":false}' } : { body: DEVICES },
  );
  const kit = makeTransportKit({ http, files: POLICIES });
  return { kit, http };
}

describe('UsersService', () => {
  it('caches the device list under the user key, as the text it came in', async () => {
    const { kit, http } = usersKit();
    await storeTokens(kit);
    await kit.storageService.set(USER_EMAIL_ADDRESS_KEY, 'ann@x.test', { isSecure: true });
    const first = await kit.usersService.getDevices();
    expect(await kit.usersService.getDevices()).toEqual(first);
    // Two calls and one request: the second answer came from the cache.
    expect(http.requests).toHaveLength(1);
    expect(await kit.storageService.get('cache_entry_ann@x.test_users_service_getDevices')).toBe(
      DEVICES,
    );
  });

  it('a policy under one second stores nothing but still invalidates', async () => {
    const { kit } = usersKit();
    await storeTokens(kit);
    await kit.usersService.getDevices();
    // The first call left an entry for getDevices. Saving has a lifetime of 0, so it adds none of
    // its own, and its invalidatesKeys removes the existing one, which leaves the list of entries
    // empty.
    await kit.usersService.setLinkedDevices(LinkedDevicesInputModel.create({ deviceIds: ['a1', 'b2'] }));
    expect(await kit.storageService.getKeys('cache_entry')).toEqual([]);
  });

  it('sends the link body as JSON with the own token', async () => {
    const { kit, http } = usersKit();
    // A delegated token is stored as well, so the header check below shows that this call picks
    // the user's own token even when both are there.
    const tokens = await storeTokens(kit, { delegated: 'agent' });
    await kit.usersService.setLinkedDevices(LinkedDevicesInputModel.create({ deviceIds: ['a1', 'b2'] }));
    expect(http.requests[0]?.body).toBe('{"deviceIds":["a1","b2"]}');
    expect(http.requests[0]?.headers['authorization']).toBe(`Bearer ${tokens.accessToken}`);
  });

  // The answer is read as JSON text: a quoted string loses its quotes, while null and an empty
  // body both become undefined.
  it.each([
    ['"agent"', 'agent'],
    ['null', undefined],
    ['', undefined],
  ])('reads the delegated token answer %j, never caching it', async (body, expected) => {
    const http = new RecordingHttpClient(() => ({ body }));
    const kit = makeTransportKit({ http, files: POLICIES });
    await storeTokens(kit);
    expect(await kit.usersService.getAssistantVelkinAccessToken('own-token')).toBe(expected);
    // The header holds the argument and not the token put in storage by storeTokens.
    expect(http.requests[0]?.headers['authorization']).toBe('Bearer own-token');
    expect(await kit.storageService.getKeys('cache_')).toEqual([]);
  });

  // Each row gives the method name, the call, the expected verb, a part of the URL, the answer
  // body and the value read from it. The mode rows also pin the codes sent to the server:
  // residential is 1 and commercial is 2.
  it.each<[string, (users: UsersService) => Promise<unknown>, string, string, string, unknown]>([
    ['getProfile', (u) => u.getProfile(), 'GET', '/users/profiles', '{"firstName":"Ann"}', { firstName: 'Ann' }],
    [
      'getLoginData',
      (u) => u.getLoginData(PropertyMode.commercial),
      'GET',
      '/users/logindata?propertyMode=2',
      '{"orgId":"o"}',
      { orgId: 'o' },
    ],
    [
      'getSettings',
      (u) => u.getSettings(PropertyMode.residential),
      'GET',
      '/users/settings?propertyMode=1',
      '[{"key":"k","value":"v"}]',
      [{ key: 'k', value: 'v' }],
    ],
    [
      'savePreferredPropertyMode',
      (u) => u.savePreferredPropertyMode(PropertyMode.commercial),
      'POST',
      '/users/property-mode?propertyMode=2',
      'true',
      true,
    ],
    [
      'saveProfile',
      (u) => u.saveProfile(ProfileModel.create({ lastName: 'B' })),
      'POST',
      '/users/profiles',
      '{"lastName":"B"}',
      { lastName: 'B' },
    ],
  ])('%s sends %s and reads the answer', async (_name, call, method, urlPart, body, expected) => {
    const http = new RecordingHttpClient(() => ({ body }));
    const kit = makeTransportKit({ http, files: POLICIES });
    await storeTokens(kit);
    const answer = await call(kit.usersService);
    expect(http.requests[0]?.method).toBe(method);
    expect(http.requests[0]?.url).toContain(urlPart);
    // The round trip through JSON reduces entities to their serialised fields, so they can be
    // compared with plain literals.
    expect(JSON.parse(JSON.stringify(answer))).toEqual(expected);
  });

  // The last column is the number of requests after two equal calls: 2 means the first answer was
  // not kept, 1 means it was. An empty userSettings list still counts as present.
  it.each([
    ['without a profile', '{"profile":null,"userSettings":[]}', 2],
    ['without settings', '{"profile":{"firstName":"Ann"}}', 2],
    ['with both', '{"profile":{"firstName":"Ann"},"userSettings":[]}', 1],
  ])('keeps a login data %s in the cache only when a sign-in can use it', async (_case, body, sent) => {
    const http = new RecordingHttpClient(() => ({ body }));
    // The shared policies have no entry for getLoginData, so this test brings one with a lifetime
    // long enough that expiry cannot explain a second request.
    const files = {
      'assets/cache_policies/users_service.json': JSON.stringify({
        methods: [{ name: 'getLoginData', expirationInSeconds: 3600 }],
      }),
    };
    const kit = makeTransportKit({ http, files });
    await storeTokens(kit);
    await kit.usersService.getLoginData(PropertyMode.residential);
    await kit.usersService.getLoginData(PropertyMode.residential);
    expect(http.requests).toHaveLength(sent);
  });
});
