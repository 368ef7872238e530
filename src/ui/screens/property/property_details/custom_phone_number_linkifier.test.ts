/*
 * Checks `linkify` on whole strings and the phone detector alone, covering what becomes a link,
 * what must stay plain text, and that links found earlier are left whole.
 */
import { describe, expect, it } from 'vitest';
import { CustomPhoneNumberLinkifier, linkify } from './custom_phone_number_linkifier';

describe('linkify', () => {
  it('splits running text into plain parts, a phone number and an e-mail address', () => {
    expect(linkify('Call 541-555-0166 or write to showings@fern.tyx.test today')).toEqual([
      { kind: 'text', text: 'Call ' },
      { kind: 'phone', text: '541-555-0166', url: 'tel:541-555-0166' },
      { kind: 'text', text: ' or write to ' },
      { kind: 'email', text: 'showings@fern.tyx.test', url: 'mailto:showings@fern.tyx.test' },
      { kind: 'text', text: ' today' },
    ]);
  });

  it.each([
    ['See https://fern.tyx.test/a?b=1.', 'https://fern.tyx.test/a?b=1', 'https://fern.tyx.test/a?b=1'],
    ['Go to www.fern.tyx.test, then call', 'www.fern.tyx.test', 'https://www.fern.tyx.test'],
  ])('%s links %s to %s', (value, text, url) => {
    expect(linkify(value)).toContainEqual({ kind: 'url', text, url });
  });

  it.each([
    'javascript:alert(1)',
    'ftp://files.tyx.test/a',
    'file:///etc/passwd',
    'intent://scan/#Intent;end',
  ])('never makes a link of %s', (value) => {
    expect(linkify(value).every((part) => part.kind === 'text')).toBe(true);
  });

  // Separators are optional, but the count is strict: nine digits are too few, and ten inside a
  // run of thirteen lack the word boundary.
  it.each([
    ['(541) 555-0188', true],
    ['541.555.0188', true],
    ['5415550188', true],
    ['541-555-018', false],
    ['1541555018899', false],
  ])('reads %s as a phone number: %s', (value, isPhone) => {
    expect(linkify(value).some((part) => part.kind === 'phone')).toBe(isPhone);
  });

  // The ten digits ending this address would match as a phone number if the part were searched.
  it('leaves links an earlier detector found to it', () => {
    const parts = CustomPhoneNumberLinkifier.parse([
      { kind: 'url', text: 'https://x.tyx.test/5415550188', url: 'https://x.tyx.test/5415550188' },
      { kind: 'text', text: 'no number' },
    ]);
    expect(parts.map((part) => part.kind)).toEqual(['url', 'text']);
  });
});
