/*
 * Reads cache policies from JSON, gives them a service name and writes them back, then checks that
 * malformed input is rejected with an error naming the offending key.
 */
import { describe, expect, it } from 'vitest';
import { ApiServiceCachePolicy } from './api_service_cache_policy';

const method = { name: 'getThing', expirationInSeconds: 60 };

describe('ApiServiceCachePolicy', () => {
  it('reads a policy file, a method without a service name taking none, and writes every key', () => {
    const file = ApiServiceCachePolicy.fromJson({
      methods: [method, { name: 'saveThing', expirationInSeconds: 0.9, invalidatesKeys: ['getThing'] }],
    });
    // The fractional 0.9 seconds comes back as 0, too short for anything to be stored; the absent
    // `invalidatesKeys` is still written, as null.
    expect(file.methods.map((policy) => policy.withServiceName('things_service').toJson())).toEqual([
      { serviceName: 'things_service', name: 'getThing', expirationInSeconds: 60, invalidatesKeys: null },
      {
        serviceName: 'things_service',
        name: 'saveThing',
        expirationInSeconds: 0,
        invalidatesKeys: ['getThing'],
      },
    ]);
    // `withServiceName` returns a new policy, so the one read from the file keeps its empty name.
    expect(file.methods[0]?.serviceName).toBe('');
  });

  it.each([
    ['no methods', {}, 'methods'],
    ['methods that are no list', { methods: {} }, 'methods'],
    ['a method without a name', { methods: [{ expirationInSeconds: 1 }] }, 'name'],
    ['seconds as text', { methods: [{ ...method, expirationInSeconds: '60' }] }, 'expirationInSeconds'],
    ['a key that is no text', { methods: [{ ...method, invalidatesKeys: [1] }] }, 'invalidatesKeys'],
    ['a null key', { methods: [{ ...method, invalidatesKeys: [null] }] }, 'invalidatesKeys'],
  ])('refuses %s, naming the key', (_case, json, key) => {
    // Given a string, `toThrow` passes when the error message contains it.
    expect(() => ApiServiceCachePolicy.fromJson(json)).toThrow(key);
  });
});
