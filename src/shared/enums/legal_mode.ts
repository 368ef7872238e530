import { defineLabeledAppEnum, type MemberOf } from './enum_definition';

/** Legal pages; the position is the page's tab index. */
export const LegalMode = defineLabeledAppEnum('LegalMode', {
  termsOfUse: 'Terms of Use',
  privacyPolicy: 'Privacy Policy',
  caPrivacy: 'CA Privacy',
});
export type LegalMode = MemberOf<typeof LegalMode>;

/** The in-page link names that select each legal page. */
export const legalModeLinkNames: ReadonlyMap<string, LegalMode> = new Map<string, LegalMode>([
  ['terms_of_use', LegalMode.termsOfUse],
  ['privacy_policy', LegalMode.privacyPolicy],
  ['ca_privacy', LegalMode.caPrivacy],
]);
