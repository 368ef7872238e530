import { DEMO_MEMBER } from './demo_member';

/**
 * What the sandbox answers about a signed-in member: profile, settings, login data, lookups,
 * configuration and maintenance messages. Fixed values, so every run sees the same answers; each
 * record carries every field the app requires.
 */

/** Property modes by wire code. */
export const MODE = { residential: 1, commercial: 2 } as const;

/** Who a profile is about: a sandbox account, with its names when sign-up gave it some. */
export interface ProfileSubject {
  readonly email: string;
  /** "3" marks an assistant. */
  readonly userTypeId: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly voskId?: number;
  /** No office address and no e-mail address on the profile. */
  readonly bareProfile?: boolean;
  /** Permission codes on the profile (50 opens the Testing screen). */
  readonly permissions?: readonly number[];
}

export function profileOf(
  subject: ProfileSubject,
  preferredPropertyMode: number,
  orgAgents: readonly object[] = [],
) {
  const assistant = subject.userTypeId === '3';
  const lastName = subject.lastName ?? (assistant ? 'Assistant' : DEMO_MEMBER.lastName);
  return {
    firstName: subject.firstName ?? (assistant ? 'Avery' : DEMO_MEMBER.firstName),
    lastName,
    title: assistant ? 'Assistant' : 'Broker',
    createdDateTime: '2024-02-01T09:00:00Z',
    officeName: 'Tyx Demo Realty',
    ...(subject.bareProfile
      ? {}
      : {
          officeAddress: { streetAddress: '100 Main St', city: 'Ann Arbor', state: 'MI', zip: '48104' },
          primaryEmailAddress: subject.email,
        }),
    mobilePhoneNumber: '7345550100',
    canOverrideOfficeProfile: !assistant,
    hasAgreedToTermsOfUseAndPrivacyPolicy: true,
    isOnTyxUpdatesMailingList: false,
    orgAgents,
    preferredPropertyMode,
    defaultCentroid: { latitude: 42.2808, longitude: -83.743 },
    isVelkinUser: assistant,
    voskId: subject.voskId ?? (assistant ? 200002 : 200001),
    voskLastName: lastName,
    permissions: [...(subject.permissions ?? [])],
  };
}

/** The settings of a mode: the values the member chose, with the defaults of both modes. */
export function settingsOf(mode: number) {
  return [
    {
      key: 'ActiveNewWithinDurationInDays',
      value: mode === MODE.commercial ? '30' : '14',
      residentialDefaultValue: '14',
      commercialDefaultValue: '30',
    },
    {
      key: 'RecentlyClosedWithinDurationInDays',
      value: '90',
      residentialDefaultValue: '90',
      commercialDefaultValue: '180',
    },
    {
      key: 'ShowMapTraffic',
      value: 'false',
      residentialDefaultValue: 'false',
      commercialDefaultValue: 'false',
    },
  ];
}

const STATUS_DURATIONS = {
  recentlyClosedWithinDurationInDays: 90,
  activeNewWithinDurationInDays: 14,
  noLongerOffMarketListingOrSaleAfterDays: 365,
  defaultRecentlyClosedWithinDays: 90,
  defaultActiveNewWithinDurationInDays: 14,
  defaultNoLongerOffMarketListingOrSaleAfterDays: 365,
};

export function loginDataOf(
  subject: ProfileSubject,
  mode: number,
  preferredPropertyMode: number,
  orgAgents: readonly object[] = [],
) {
  return {
    profile: profileOf(subject, preferredPropertyMode, orgAgents),
    userSettings: settingsOf(mode),
    userCentroid: { latitude: 42.2808, longitude: -83.743 },
    residentialPropertyStatusDurationSettings: STATUS_DURATIONS,
    commercialPropertyStatusDurationSettings: { ...STATUS_DURATIONS, activeNewWithinDurationInDays: 30 },
    orgId: 'tyxmls-n',
    associationId: 11,
    brokerId: 21,
    brandId: 31,
    officeId: 41,
  };
}

/** The notification sources and their events (codes of NotificationSource and NotificationEvent), with their defaults. */
export const NOTIFICATION_SOURCES = [
  {
    source: 1,
    description: 'Saved Properties',
    events: [
      { event: 1, description: 'Status changes', isEnabled: true },
      { event: 2, description: 'List price changes', isEnabled: true },
      { event: 3, description: 'Estimated value changes', isEnabled: false },
    ],
  },
  {
    source: 3,
    description: 'Reports',
    events: [{ event: 5, description: 'Report generated', isEnabled: true }],
  },
  {
    source: 4,
    description: 'Marketing',
    events: [{ event: 6, description: 'App updates and news', isEnabled: false }],
  },
] as const;

export const LOOKUPS = {
  propertyStatusDurationActiveNewLookups: [7, 14, 30, 60].map((days) => ({
    value: days,
    description: `${days} days`,
  })),
  propertyStatusDurationRecentlyClosedLookups: [30, 90, 180, 365].map((days) => ({
    value: days,
    description: `${days} days`,
  })),
};

export const CONFIG = {
  authRevealPasswordByDefaultOnSignUp: false,
  reportsV2Enabled: true,
  genAiEnabled: true,
  genAiCmaEnabled: true,
  genAiPropertyInsightsEnabled: true,
  genAiScriptWriterEnabled: true,
};

/** One MLS/CIE membership on an association member record, as the sign-up token info gives it. */
export interface SeedOrgAgentInfo {
  readonly orgId: string;
  readonly agentId: string;
  readonly orgName: string;
  readonly orgStatusType: number;
  readonly isPreferred: boolean;
}

export interface VoskMember {
  readonly voskId: number;
  readonly lastName: string;
  readonly firstName: string;
  /** The e-mail on the association record: where activation links go. */
  readonly email: string;
  readonly orgAgentInfos: readonly SeedOrgAgentInfo[];
}

/**
 * The association's members that sign-up and recovery check, by last name and member id or
 * e-mail: the demo member (already has an account), a member with a last name that needs
 * encoding, a new member who may sign up, and one whose record is found by member id only (the
 * e-mail they know is not the one on the record).
 */
export const VOSK_MEMBERS: readonly VoskMember[] = [
  {
    voskId: 200001,
    lastName: DEMO_MEMBER.lastName,
    firstName: DEMO_MEMBER.firstName,
    email: DEMO_MEMBER.email,
    orgAgentInfos: [],
  },
  { voskId: 200003, lastName: 'A&B/C', firstName: 'Hy', email: 'hyphen.member@tyx.test', orgAgentInfos: [] },
  {
    voskId: 200010,
    lastName: 'Newcomer',
    firstName: 'Nova',
    email: 'nova.newcomer@tyx.test',
    orgAgentInfos: [],
  },
  {
    voskId: 200011,
    lastName: 'Records',
    firstName: 'Ira',
    email: 'ira.records@tyx.test',
    orgAgentInfos: [
      {
        orgId: 'tyxmls-n',
        agentId: 'IR2001',
        orgName: 'Tyx Northern MLS',
        orgStatusType: 1,
        isPreferred: false,
      },
    ],
  },
];

/** The states the MLS/CIE source picker offers, by place id. */
export const ORG_STATES = [
  { value: 26, description: 'Michigan' },
  { value: 39, description: 'Ohio' },
] as const;

/** OrgStatusType codes. */
const ORG_STATUS = { valid: 1, notImplemented: 2, notPartnered: 3, other: 4 } as const;

/** The organizations of each state, by its place id. */
export const ORGS_BY_STATE: Readonly<
  Record<number, readonly { orgId: string; name: string; statusType: number }[]>
> = {
  26: [
    { orgId: 'tyxmls-n', name: 'Tyx Northern MLS', statusType: ORG_STATUS.valid },
    { orgId: 'lakes-cie', name: 'Great Lakes CIE', statusType: ORG_STATUS.notPartnered },
    { orgId: 'other-mi', name: 'Other', statusType: ORG_STATUS.other },
  ],
  39: [{ orgId: 'buckeye-mls', name: 'Buckeye MLS', statusType: ORG_STATUS.notImplemented }],
};

/** The agent id that every organization rejects; any other id of letters and digits passes. */
export const REJECTED_AGENT_ID = 'NOPE999';

export function isAgentIdAccepted(agentId: string): boolean {
  return agentId !== REJECTED_AGENT_ID && /^[A-Za-z0-9]{2,20}$/.test(agentId);
}
