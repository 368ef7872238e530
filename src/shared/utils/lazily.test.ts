/*
 * Counts the factory's runs around two calls, with an undefined result because that value could be
 * mistaken for nothing kept yet.
 */
import { describe, expect, it } from 'vitest';
import { lazily } from './lazily';

describe('lazily', () => {
  it('makes the value on the first call only, and keeps an undefined value too', () => {
    let made = 0;
    const value = lazily(() => {
      made += 1;
      return undefined;
    });
    expect(made).toBe(0);
    expect([value(), value()]).toEqual([undefined, undefined]);
    expect(made).toBe(1);
  });
});
