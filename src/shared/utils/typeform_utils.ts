/*
 * Builds the survey's address from the signed-in user's data, turning the member type into a
 * readable label on the way. Raw values are gathered as name and value pairs first, and encoding
 * happens in one later step. Missing data never drops a parameter; it leaves the value empty.
 */
import type { ProfileModel } from '../sdk/entities/profile_model';
import { VoskMemberType } from '../sdk/enums/vosk_member_type';
import { queryPart, withFragment } from './api_url';

const MEMBER_TYPE_LABELS: ReadonlyMap<VoskMemberType, string> = new Map<VoskMemberType, string>([
  [VoskMemberType.notAssigned, 'Not Assigned'],
  [VoskMemberType.velkin, 'VELKIN'],
  [VoskMemberType.velkinAssociate, 'VELKIN Associate'],
  [VoskMemberType.internationalVelkin, 'International VELKIN'],
  [VoskMemberType.staff, 'Staff'],
  [VoskMemberType.affiliate, 'Affiliate'],
  [VoskMemberType.instituteAffiliate, 'Institute Affiliate'],
  [VoskMemberType.internationalEventAttendee, 'International Event Attendee'],
  [VoskMemberType.nonMemberLicense, 'Non-Member License'],
  [VoskMemberType.nationalStudentMember, 'National Student Member'],
  [VoskMemberType.nationalAffiliate, 'National Affiliate'],
  [VoskMemberType.academic, 'Academic'],
  [VoskMemberType.icsc, 'ICSC'],
  [VoskMemberType.unknown, 'Unknown'],
]);

export function voskMemberTypeLabel(type: VoskMemberType): string {
  // A type that the map lacks gives the empty text instead of an error.
  return MEMBER_TYPE_LABELS.get(type) ?? '';
}

/**
 * The address of the AI CMA feedback survey, its parameters after "#", each value encoded once
 * (an address with "&" or "#" stays one value).
 */
export const TypeformUtils = {
  // With no profile, every profile field is still listed, as in "firstname=" and "vosktype=".
  getUrl(
    surveyFormUrl: string,
    userId: string | undefined,
    profile: ProfileModel | undefined,
    screenName: string | undefined,
    cmaType: 'seller' | 'buyer',
    subjectAddress: string,
  ): string {
    const memberType = profile?.voskMemberType;
    // Values stay unencoded here, because encoding them now would encode them twice. The member id
    // is compared with undefined, so an id of 0 is still written as "0".
    const parameters: [string, string][] = [
      ['userid', userId ?? ''],
      ['firstname', profile?.firstName ?? ''],
      ['lastname', profile?.lastName ?? ''],
      ['voskid', profile?.voskId === undefined ? '' : String(profile.voskId)],
      ['email', profile?.primaryEmailAddress ?? ''],
      ['screenname', screenName ?? ''],
      ['cmatype', cmaType],
      ['vosktype', memberType === undefined ? '' : voskMemberTypeLabel(memberType)],
      ['accountcreated', profile?.createdDateTime?.toIso8601String() ?? ''],
      ['subjectaddress', subjectAddress],
    ];
    // Each value is encoded by itself before joining: "12 Main St" becomes
    // "subjectaddress=12%20Main%20St".
    return withFragment(
      surveyFormUrl,
      parameters.map(([name, value]) => queryPart(name, value)),
    );
  },
};
