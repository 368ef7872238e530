/*
 * Builds the text of a vCard from a profile, one line for each value that is present. Profile
 * values are escaped before they are put between the format's own semicolons, which must stay
 * unescaped to separate the parts.
 */
import { NullableStringExtensions } from '@shared/extensions/nullable_string_extensions';
import { ProfileModelExtensions } from '@shared/extensions/profile_model_extensions';
import type { ProfileModel } from '@shared/sdk/entities/profile_model';

/** A vCard 3.0 value: comma, semicolon and line break escaped. */
function escaped(value: string): string {
  // Backslashes go first; done later, this step would double the ones added for commas and
  // semicolons.
  return value
    .replaceAll('\\', '\\\\')
    .replaceAll(',', '\\,')
    .replaceAll(';', '\\;')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** First name, one space, last name; an absent part is empty. */
export function displayName(profile: ProfileModel | undefined): string {
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`;
}

/** The member's business card: names, phones, e-mail, office address and website. */
export function profileVCard(profile: ProfileModel): string {
  const first = profile.firstName ?? '';
  const last = profile.lastName ?? '';
  const has = NullableStringExtensions.isNotNullOrEmpty;
  const lines = ['BEGIN:VCARD', 'VERSION:3.0', `FN:${escaped(displayName(profile))}`];
  // The last name leads, and the closing semicolons leave the three remaining name parts empty.
  // Without either name the line is omitted, while FN is still written.
  if (first !== '' || last !== '') lines.push(`N:${escaped(last)};${escaped(first)};;;`);
  if (has(profile.mobilePhoneNumber)) lines.push(`TEL;TYPE=cell,msg:${escaped(profile.mobilePhoneNumber)}`);
  if (has(profile.officePhoneNumber)) lines.push(`TEL:${escaped(profile.officePhoneNumber)}`);
  if (has(profile.primaryFaxNumber)) lines.push(`TEL;TYPE=fax,work:${escaped(profile.primaryFaxNumber)}`);
  if (has(profile.primaryEmailAddress)) lines.push(`EMAIL;TYPE=internet:${escaped(profile.primaryEmailAddress)}`);
  if (ProfileModelExtensions.hasAddress(profile)) {
    // The whole address travels as one value in the third part, with the other parts left empty.
    lines.push(`ADR;TYPE=work:;;${escaped(ProfileModelExtensions.getAddress(profile))};;;;`);
  }
  if (has(profile.primaryWebsiteUrl)) {
    lines.push(`URL:${escaped(profile.primaryWebsiteUrl.replace('https://', ''))}`);
  }
  lines.push('END:VCARD');
  return lines.join('\n');
}
