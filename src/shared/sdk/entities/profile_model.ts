// The signed-in user's profile. Stored on the device as its JSON text and sent back whole.
import { enumFromCode, enumSupportedCodes } from '../../enums/enum_definition';
import { Permission } from '../enums/permission';
import { PropertyMode } from '../enums/property_mode';
import { VoskMemberType } from '../enums/vosk_member_type';
import { GeoPointModel } from './geo_point_model';
import {
  bool,
  dateTime,
  defineEntity,
  entity,
  enumOf,
  int,
  JsonArgumentError,
  JsonTypeError,
  listOf,
  text,
  type FieldKind,
} from './json';
import { describeJsonValue, locateReadError } from './json/json_errors';
import { RealEstateLicenseModel } from './real_estate_license_model';
import { WebOrgAgentModel } from './web_org_agent_model';

/** An office or brand address of the profile. */
export class ProfileAddressOutputModel extends defineEntity('ProfileAddressOutputModel', {
  streetAddress: text,
  streetAddressLine2: text,
  city: text,
  state: text,
  zip: text,
}) {}

/** The co-brand under which the user works: its logos and analytics code. */
export class ProfileCoBrandOutputModel extends defineEntity('ProfileCoBrandOutputModel', {
  analyticsId: text,
  logoBlueBackgroundFullSizeUrl: text,
  logoWhiteBackgroundFullSizeUrl: text,
  logoRedBackgroundFullSizeUrl: text,
  logoPreferredFullSizeUrl: text,
  coBrandCode: text,
}) {}

/** Receives the log line of a permission code the profile reader skipped. */
export type SkippedPermissionLogger = (line: string) => void;

let skippedPermissionLogger: SkippedPermissionLogger = (line) => console.warn(line);

/**
 * Where the profile reader reports permission codes it does not know; the app points it at its
 * log service. Returns the previous logger.
 */
export function setSkippedPermissionLogger(logger: SkippedPermissionLogger): SkippedPermissionLogger {
  const previous = skippedPermissionLogger;
  skippedPermissionLogger = logger;
  return previous;
}

const permissionCodes = listOf(enumOf(Permission));

// A code added on the server before the app knows it must not fail every sign-in: the member
// simply lacks that permission. A null element still fails the read.
const permissionList: FieldKind<Permission[]> = {
  ...permissionCodes,
  read(value) {
    if (!Array.isArray(value)) throw new JsonTypeError(`expected a list, got ${describeJsonValue(value)}`);
    const result: Permission[] = [];
    value.forEach((element: unknown, index) => {
      if (element === null || element === undefined) {
        throw locateReadError(
          new JsonArgumentError(
            `A value must be provided. Supported values: ${enumSupportedCodes(Permission)}`,
            element,
          ),
          `[${index}]`,
        );
      }
      const member = enumFromCode(Permission, element);
      if (member === undefined) {
        skippedPermissionLogger(`Skipped unknown permission code ${JSON.stringify(element)} in the profile`);
        return;
      }
      result.push(member);
    });
    return result;
  },
};

/** The signed-in user's profile with permissions, co-brand, addresses and MLS/CIE memberships. */
export class ProfileModel extends defineEntity('ProfileModel', {
  firstName: text,
  lastName: text,
  title: text,
  createdDateTime: dateTime,
  officeName: text,
  officeAddress: entity(() => ProfileAddressOutputModel),
  brandName: text,
  brandAddress: entity(() => ProfileAddressOutputModel),
  mobilePhoneNumber: text,
  officePhoneNumber: text,
  primaryFaxNumber: text,
  primaryEmailAddress: text,
  primaryWebsiteUrl: text,
  hasAgreedToTermsOfUseAndPrivacyPolicy: bool,
  isOnTyxUpdatesMailingList: bool,
  orgAgents: listOf(entity(() => WebOrgAgentModel)),
  preferredPropertyMode: enumOf(PropertyMode),
  orgNamesForMlsOfficeBrokerOptOuts: listOf(text),
  hasMlsOfficeBrokerOptInVotes: bool,
  defaultCentroid: entity(() => GeoPointModel),
  /** Bytes (0 to 255) of a photo just picked, sent with the save. */
  photoBytes: listOf(int),
  logoBytes: listOf(int),
  photoExtension: text,
  logoExtension: text,
  isVelkinUser: bool,
  voskId: int,
  voskLastName: text,
  voskMemberType: enumOf(VoskMemberType),
  canOverrideOfficeProfile: bool,
  canOverrideBrandProfile: bool,
  coBrand: entity(() => ProfileCoBrandOutputModel),
  photoFullSizeUrl: text,
  logoFullSizeUrl: text,
  permissions: permissionList,
  homeSearchAreaId: int,
  realEstateLicenses: listOf(entity(() => RealEstateLicenseModel)),
  unlimitedDevices: bool,
  voskDesignationCodes: listOf(text),
}) {}
