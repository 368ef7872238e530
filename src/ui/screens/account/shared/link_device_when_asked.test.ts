/*
 * Runs linkDeviceWhenAsked against a table of sign-in answers and link outcomes. Each row feeds a
 * parsed token response and a stub link call to the function, then compares the log lines and the
 * number of link attempts.
 */
import { describe, expect, it } from 'vitest';
import { TokenResponse } from '@shared/entities/auth/token_response';
import { MemoryLog } from '@testing/fakes';
import { linkDeviceWhenAsked } from './link_device_when_asked';

/**
 * Goes through fromJson so that the wire field is_device_not_linked, the one value that varies,
 * reaches the function as isDeviceNotLinked.
 */
const answer = (notLinked: boolean) =>
  TokenResponse.fromJson({
    access_token: 'a',
    token_type: 'Bearer',
    refresh_token: 'r',
    expires_in: 3600,
    scope: 'openid',
    signin_status: 0,
    is_device_not_linked: notLinked,
  });

describe('linkDeviceWhenAsked', () => {
  it.each([
    ['a linked device is left alone', false, async (): Promise<boolean> => true, [], 0],
    [
      'an unlinked device is linked',
      true,
      async (): Promise<boolean> => true,
      ['Device not linked!', 'Device linked'],
      1,
    ],
    [
      'a refused link is logged',
      true,
      async (): Promise<boolean> => false,
      ['Device not linked!', 'Failed to link device'],
      1,
    ],
    [
      'a failing link is logged, not thrown',
      true,
      async (): Promise<boolean> => {
        // The rejection becomes false inside the function, so this row expects the same two lines
        // as a refused link; if it escaped, the await below would fail the test.
        throw new Error('Failed to call api /users/devices with status code 500: down');
      },
      ['Device not linked!', 'Failed to link device'],
      1,
    ],
  ] as const)('%s', async (_name, notLinked, link, lines, calls) => {
    const log = new MemoryLog();
    let linkCalls = 0;
    const authService = {
      linkDevice: () => {
        linkCalls++;
        return link();
      },
    };
    await linkDeviceWhenAsked(authService, log, answer(notLinked));
    expect(log.lines).toEqual(lines);
    // Zero calls for a linked device proves the early return, which an empty log alone would not.
    expect(linkCalls).toBe(calls);
  });
});
