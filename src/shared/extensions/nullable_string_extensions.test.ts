/*
 * Pins how NullableStringExtensions formats phone numbers, takes initials and forms place ids,
 * with the inputs for which each gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { NullableStringExtensions } from './nullable_string_extensions';

describe('NullableStringExtensions', () => {
  // Only unbroken runs of seven or more digits are rewritten, split after three and six digits
  // with the rest last. Eleven digits therefore read (130) 355-51234, and a number that already
  // has dashes stays as it is.
  it.each([
    ['3035551234', '(303) 555-1234'],
    ['Call 3035551234 or 7205550000', 'Call (303) 555-1234 or (720) 555-0000'],
    ['555123', '555123'],
    ['13035551234', '(130) 355-51234'],
    ['303-555-1234', '303-555-1234'],
    [undefined, undefined],
  ])('phone %s reads %s', (text, expected) => {
    expect(NullableStringExtensions.formatPhoneNumber(text)).toBe(expected);
  });

  // A single word is both first and last, so "Jo" gives JJ. The emoji with its skin tone is one
  // visible character and falls under the minimum of two. "Jane " ends in an empty word, which
  // adds nothing.
  it.each([
    ['Jane Doe', 'JD'],
    ['Jane Q Doe', 'JD'],
    ['Jo', 'JJ'],
    ['J', undefined],
    ['👍🏽', undefined],
    [undefined, undefined],
    ['Émile Zola', 'ÉZ'],
    ['Jane ', 'J'],
  ])('initials of %s are %s', (text, expected) => {
    expect(NullableStringExtensions.getInitials(text)).toBe(expected);
  });

  it('turns a ZIP code into its place id', () => {
    expect(NullableStringExtensions.zipCodeToPlaceId('80202')).toBe(70080202);
    expect(NullableStringExtensions.zipCodeToPlaceId('80a02')).toBeUndefined();
    expect(NullableStringExtensions.zipCodeToPlaceId(undefined)).toBeUndefined();
  });
});
