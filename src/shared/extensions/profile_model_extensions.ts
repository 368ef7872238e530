// The office address lines of the user's profile and the test for unsaved edits.
import type { ProfileModel } from '../sdk/entities/profile_model';
import { NullableStringExtensions } from './nullable_string_extensions';
import { sameItems } from '../utils/same_items';

/** Street and second line each followed by "\n", then "city state zip" (absent parts empty). */
function getAddress(profile: ProfileModel): string {
  const address = profile.officeAddress;
  if (address === undefined) return '';
  let text = '';
  if (address.streetAddress !== undefined) text += `${address.streetAddress}\n`;
  if (address.streetAddressLine2 !== undefined) text += `${address.streetAddressLine2}\n`;
  if (address.city !== undefined || address.state !== undefined || address.zip !== undefined) {
    text += `${address.city ?? ''} ${address.state ?? ''} ${address.zip ?? ''}`;
  }
  return text;
}

function hasAddress(profile: ProfileModel): boolean {
  const address = profile.officeAddress;
  if (address === undefined) return false;
  return [address.streetAddress, address.streetAddressLine2, address.city, address.state, address.zip].some(
    (part) => NullableStringExtensions.isNotNullOrEmpty(part),
  );
}


/** Whether the other profile shows the same: names, office, address, contacts, photo and logo. */
function isEqualTo(profile: ProfileModel, other: ProfileModel | null | undefined): boolean {
  if (other === null || other === undefined) return false;
  return (
    profile.firstName === other.firstName &&
    profile.lastName === other.lastName &&
    profile.title === other.title &&
    profile.officeName === other.officeName &&
    getAddress(profile) === getAddress(other) &&
    profile.mobilePhoneNumber === other.mobilePhoneNumber &&
    profile.officePhoneNumber === other.officePhoneNumber &&
    profile.primaryFaxNumber === other.primaryFaxNumber &&
    profile.primaryEmailAddress === other.primaryEmailAddress &&
    profile.primaryWebsiteUrl === other.primaryWebsiteUrl &&
    sameItems(profile.photoBytes, other.photoBytes) &&
    sameItems(profile.logoBytes, other.logoBytes) &&
    profile.photoExtension === other.photoExtension &&
    profile.photoFullSizeUrl === other.photoFullSizeUrl &&
    profile.logoFullSizeUrl === other.logoFullSizeUrl
  );
}

export const ProfileModelExtensions = { getAddress, hasAddress, isEqualTo } as const;
