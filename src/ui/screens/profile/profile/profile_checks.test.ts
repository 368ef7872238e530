/*
 * Checks the profile form's field rules and the business card text, calling the functions directly
 * without a view model. The first table pairs a rule with a text and the expected message, where
 * undefined means accepted. The card tests compare the complete output, so a missing, extra or
 * misplaced line fails them.
 */
import { describe, expect, it } from 'vitest';
import { ProfileModel } from '@shared/sdk/entities/profile_model';
import {
  INVALID_EMAIL,
  INVALID_PHONE,
  INVALID_WEBSITE,
  NAME_REQUIRED,
  emailAddress,
  phoneNumber,
  requiredName,
  website,
} from './profile_validators';
import { profileVCard } from './profile_vcard';

describe('profile field rules', () => {
  // The phone rows sit around the limits of 7 and 15 digits: "(734)555-0100" leaves 10 and passes,
  // "555-010" leaves 6 and the longest row has 16, so both fail. "5550100x" has enough digits and
  // fails on its letter.
  it.each([
    [requiredName, '', NAME_REQUIRED],
    [requiredName, 'Dana', undefined],
    [phoneNumber, '', undefined],
    [phoneNumber, '555-0100', undefined],
    [phoneNumber, '(734)555-0100', undefined],
    [phoneNumber, '555-010', INVALID_PHONE],
    [phoneNumber, '5550100x', INVALID_PHONE],
    [phoneNumber, '1234567890123456', INVALID_PHONE],
    [emailAddress, '', undefined],
    [emailAddress, 'dana@tyx.test', undefined],
    [emailAddress, 'dana.tyx.test', INVALID_EMAIL],
    [website, '', undefined],
    [website, 'tyx.test', undefined],
    [website, 'tyx.test/agents/dana', undefined],
    [website, 'https://www.tyx.test', undefined],
    [website, 'ftp://tyx.test', INVALID_WEBSITE],
    [website, 'ab', INVALID_WEBSITE],
    [website, `${'a'.repeat(40)}!`, INVALID_WEBSITE],
  ])('%o judges %j: %j', (rule, text, message) => {
    expect(rule(text)).toBe(message);
  });
});

describe('profileVCard', () => {
  it('a member with only a mobile gets one TEL line and no address, e-mail or website', () => {
    const card = profileVCard(ProfileModel.fromJson({ firstName: 'Dana', lastName: 'Member', mobilePhoneNumber: '(734)555-0100' }));
    expect(card).toBe(
      ['BEGIN:VCARD', 'VERSION:3.0', 'FN:Dana Member', 'N:Member;Dana;;;', 'TEL;TYPE=cell,msg:(734)555-0100', 'END:VCARD'].join('\n'),
    );
  });

  it('writes every line in order, escaping commas, semicolons and line breaks, the website without "https://"', () => {
    const card = profileVCard(
      ProfileModel.fromJson({
        firstName: 'Dana',
        lastName: 'Member, Jr.',
        mobilePhoneNumber: '1',
        officePhoneNumber: '2',
        primaryFaxNumber: '3',
        primaryEmailAddress: 'dana@tyx.test',
        officeAddress: { streetAddress: '100 Main St; Suite 2', city: 'Ann Arbor', state: 'MI', zip: '48104' },
        primaryWebsiteUrl: 'https://tyx.test/dana',
      }),
    );
    // In these literals "\\," is one backslash and a comma. The line break inside the address is
    // escaped to a backslash and an "n", so splitting the card leaves the ADR entry in one piece.
    expect(card.split('\n')).toEqual([
      'BEGIN:VCARD',
      'VERSION:3.0',
      'FN:Dana Member\\, Jr.',
      'N:Member\\, Jr.;Dana;;;',
      'TEL;TYPE=cell,msg:1',
      'TEL:2',
      'TEL;TYPE=fax,work:3',
      'EMAIL;TYPE=internet:dana@tyx.test',
      'ADR;TYPE=work:;;100 Main St\\; Suite 2\\nAnn Arbor MI 48104;;;;',
      'URL:tyx.test/dana',
      'END:VCARD',
    ]);
  });

  it('a member without names still gets a display line, and no N line', () => {
    // The space after "FN:" is the one that displayName puts between two empty names.
    expect(profileVCard(new ProfileModel()).split('\n')).toEqual(['BEGIN:VCARD', 'VERSION:3.0', 'FN: ', 'END:VCARD']);
  });
});
