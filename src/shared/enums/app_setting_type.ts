import { defineLabeledAppEnum, type MemberOf } from './enum_definition';

/** Entries of the account menu; the labels are its headings. */
export const AppSettingType = defineLabeledAppEnum('AppSettingType', {
  tradeAreas: 'Commercial Trade Areas',
  profile: 'Profile',
  appSettings: 'App Settings',
  accountSettings: 'Account Settings',
  mlsSources: 'MLS/CIE Sources',
  messageInbox: 'Message Inbox',
  legal: 'Legal',
  testing: 'Testing',
});
export type AppSettingType = MemberOf<typeof AppSettingType>;
