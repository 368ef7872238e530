import { DEMO_MEMBER } from './demo_member';

/**
 * What the sandbox answers about a signed-in member: profile, settings, login data, lookups,
 * configuration and maintenance messages. Fixed values, so every run sees the same answers; each
 * record carries every field the app requires.
 */

/** Property modes by wire code. */
export const MODE = { residential: 1, commercial: 2 } as const;

export function profileOf(email: string, preferredPropertyMode: number) {
  const assistant = email !== DEMO_MEMBER.email;
  return {
    firstName: assistant ? 'Avery' : DEMO_MEMBER.firstName,
    lastName: assistant ? 'Assistant' : DEMO_MEMBER.lastName,
    title: assistant ? 'Assistant' : 'Broker',
    createdDateTime: '2024-02-01T09:00:00Z',
    officeName: 'Tyx Demo Realty',
    officeAddress: { streetAddress: '100 Main St', city: 'Ann Arbor', state: 'MI', zip: '48104' },
    mobilePhoneNumber: '7345550100',
    primaryEmailAddress: email,
    hasAgreedToTermsOfUseAndPrivacyPolicy: true,
    isOnTyxUpdatesMailingList: false,
    orgAgents: [],
    preferredPropertyMode,
    defaultCentroid: { latitude: 42.2808, longitude: -83.743 },
    isVelkinUser: assistant,
    voskId: assistant ? 200002 : 200001,
    voskLastName: assistant ? 'Assistant' : DEMO_MEMBER.lastName,
    permissions: [],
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

export function loginDataOf(email: string, mode: number, preferredPropertyMode: number) {
  return {
    profile: profileOf(email, preferredPropertyMode),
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
  genAiScriptWriterEnabled: false,
};


/** The association's members that sign-up and recovery check, by last name and member id. */
export const VOSK_MEMBERS = [
  { voskId: 200001, lastName: DEMO_MEMBER.lastName, email: DEMO_MEMBER.email },
  { voskId: 200003, lastName: 'A&B/C', email: 'hyphen.member@tyx.test' },
  // A member without an app account: recovery offers sign-up.
  { voskId: 300009, lastName: 'Newcomer', email: 'newcomer.member@tyx.test' },
] as const;
