/*
 * Pins how path values and query parts are encoded, when a query part is joined with "?" or "&",
 * and which URLs count as lying under a base. The functions under test only turn input into
 * output, so the cases need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import { apiPath, appendQuery, isUnderBase, queryPart } from './api_url';

describe('request URLs', () => {
  it('encodes every inserted path value as one segment, literals as written', () => {
    expect(apiPath`/orgs/${'a/b c'}/orgId`.text).toBe('/orgs/a%2Fb%20c/orgId');
    expect(apiPath`/orgs/${'..%2F..'}/orgId`.text).toBe('/orgs/..%252F../orgId');
  });

  it.each(['.', '..'])('refuses the dot segment %j as a path value', (value) => {
    expect(() => apiPath`/orgs/${value}/orgId`).toThrow('not a valid path value');
  });

  it.each([
    ['/users/settings', [queryPart('propertyMode', 1)], '/users/settings?propertyMode=1'],
    ['/a?x=1', [queryPart('y', 2), queryPart('z', 3)], '/a?x=1&y=2&z=3'],
    ['/a', [], '/a'],
    ['/a', [queryPart('q', 'a b&c#d'), queryPart('n', null)], '/a?q=a%20b%26c%23d&n=null'],
  ])('%s with %j gives %s', (path, parts, expected) => {
    // The path becomes the single literal of a template without values, and apiPath reads literals
    // by index only, so a cast array will do.
    expect(appendQuery(apiPath([path] as unknown as TemplateStringsArray), parts)).toBe(expected);
  });

  it('keeps raw values for cache keys', () => {
    expect(queryPart('q', 'a b&c#d').keyText).toBe('q=a b&c#d');
  });

  // The "v6x" row needs whole path segments compared, and the "/v6/../v5" row needs dot segments
  // resolved first.
  it.each([
    ['https://api.test/v6/users', 'https://api.test/v6', true],
    ['https://api.test/v6', 'https://api.test/v6', true],
    ['https://api.test/v6x/users', 'https://api.test/v6', false],
    ['https://api.test/v6/../v5/users', 'https://api.test/v6', false],
    ['https://api.test.evil/v6/users', 'https://api.test/v6', false],
    ['http://api.test/v6/users', 'https://api.test/v6', false],
    ['not a url', 'https://api.test/v6', false],
  ])('%s lies under %s: %s', (url, base, expected) => {
    expect(isUnderBase(url, base)).toBe(expected);
  });
});
