/*
 * Checks the token record on its way from JSON to an instance and back: reading, copying with
 * changes, writing and printing. It also fixes which inputs are refused and which are read
 * leniently, such as an unknown status code. The cases share one valid server answer and spread it
 * into a new object to change single keys, so no case affects another.
 */
import { describe, expect, it } from 'vitest';
import { AuthorizationStatus } from '../../enums/authorization_status';
import { TokenResponse } from './token_response';

/**
 * Holds the five required keys plus a status. The fraction in expires_in is deliberate input for
 * the integer reading, which keeps 3600.
 */
const SERVER_ANSWER = {
  access_token: 'a',
  token_type: 'Bearer',
  refresh_token: 'r',
  expires_in: 3600.7,
  scope: 'openid',
  signin_status: 0,
};

describe('TokenResponse', () => {
  it('writes all seventeen keys in order, absent values as null', () => {
    const tokens = TokenResponse.fromJson(SERVER_ANSWER).with({
      accessTokenCreateDate: new Date('2026-03-01T12:00:00Z'),
    });
    // Compares entries, not objects, because toEqual ignores key order in objects but not in
    // arrays; a reordered field would fail here.
    expect(Object.entries(tokens.toJson())).toEqual([
      ['access_token', 'a'],
      ['accessTokenCreateDate', '2026-03-01T12:00:00.000Z'],
      ['accessTokenExpirationDate', null],
      ['token_type', 'Bearer'],
      ['refresh_token', 'r'],
      ['expires_in', 3600],
      ['refresh_token_expires_in', null],
      ['refreshTokenCreateDate', null],
      ['refreshTokenExpirationDate', null],
      ['scope', 'openid'],
      ['is_device_not_linked', null],
      ['signin_status', 0],
      ['remaining_attempts', null],
      ['is_password_change_required', null],
      ['username', null],
      ['error', null],
      ['accessTokenOfAssistantsVelkin', null],
    ]);
  });

  it('reads its own output back to the same record', () => {
    const tokens = TokenResponse.fromJson({
      ...SERVER_ANSWER,
      refreshTokenExpirationDate: '2026-03-02T00:00:00+01:00',
    });
    expect(TokenResponse.fromJson(tokens.toJson())).toEqual(tokens);
    // Midnight at +01:00 is 23:00 UTC on the day before, so the offset must be applied and not
    // dropped.
    expect(tokens.refreshTokenExpirationDate?.toISOString()).toBe('2026-03-01T23:00:00.000Z');
    expect(tokens.status).toBe(AuthorizationStatus.success);
  });

  it('reads a status outside the table as absent', () => {
    // Code 7 is a valid number without a member in the enum, so the lookup gives undefined and the
    // rest of the answer stays usable.
    expect(TokenResponse.fromJson({ ...SERVER_ANSWER, signin_status: 7 }).status).toBeUndefined();
  });

  it.each([
    [
      'a missing required key',
      { ...SERVER_ANSWER, scope: undefined },
      'TokenResponse.scope: expected a text, got null (required)',
    ],
    ['a wrong type', { ...SERVER_ANSWER, expires_in: '3600' }, 'TokenResponse.expires_in: expected a number'],
    [
      'a bad date',
      { ...SERVER_ANSWER, accessTokenCreateDate: 'soon' },
      'TokenResponse.accessTokenCreateDate: Not an ISO-8601 date-time',
    ],
    ['no object', ['a'], 'TokenResponse: expected an object'],
  ])('fails clearly on %s', (_case, json, message) => {
    // toThrow with a string passes when the message contains it, so the expected texts may be only
    // the start of the message.
    expect(() => TokenResponse.fromJson(json)).toThrow(message);
  });

  it.each([
    ['a status that is not a number', { signin_status: '0' }, 'signin_status'],
    ['a flag that is not a boolean', { is_device_not_linked: 'yes' }, 'is_device_not_linked'],
    ['a user name that is not a text', { username: 7 }, 'username'],
    ['a null required key', { access_token: null }, 'access_token'],
  ])('refuses %s, naming its key', (_case, changes, key) => {
    // The key to be named is the one in the JSON, for example signin_status, and not the field
    // name status.
    expect(() => TokenResponse.fromJson({ ...SERVER_ANSWER, ...changes })).toThrow(key);
  });

  it('reads null as absent and a fractional status by its whole part', () => {
    const tokens = TokenResponse.fromJson({ ...SERVER_ANSWER, signin_status: 2.9, remaining_attempts: null });
    // 2.9 is cut to 2 before the enum lookup, which gives accountLockedOut.
    expect(tokens.status).toBe(AuthorizationStatus.accountLockedOut);
    expect(tokens.remainingAttempts).toBeUndefined();
  });

  it('keeps credentials out of its text form', () => {
    const text = String(
      TokenResponse.fromJson({ ...SERVER_ANSWER, access_token: 'SECRET-A', refresh_token: 'SECRET-R' }),
    );
    // Proves the text comes from the record's own toString; a plain "[object Object]" would also
    // pass the check for secrets below.
    expect(text).toContain('TokenResponse {');
    expect(text).not.toContain('SECRET');
  });
});
