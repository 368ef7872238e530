/**
 * Every key under which the app keeps a value across runs. Credentials live in the secure
 * store, everything else in the plain preferences store.
 */
export const StorageKeys = {
  /** The server environment: "INT", "QA", "PPD" or "PROD". */
  env: 'env',
  /** Secure: JSON of the token record. */
  authTokens: 'auth_tokens',
  /** Secure: the signed-in member's e-mail address. */
  userEmailAddress: 'user_email_address',
  /** Secure: the password kept for biometric sign-in. */
  userPassword: 'user_password',
  biometricsEnabled: 'biometrics_enabled',
  /** Set while the server requires the member to change a temporary password. */
  passwordChangeRequired: 'password_change_required',
  /** Enumeration text "SigninMethod." + member. */
  signinMethod: 'signin_method',
  cacheVersion: 'cache_version',
  /** Prefix of a cached answer: + user + service + method + parts. */
  cacheEntryPrefix: 'cache_entry_',
  /** Prefix of a cached answer's expiry (milliseconds since the epoch, UTC): + the same. */
  cacheExpirationPrefix: 'cache_expiration_',
  config: 'config',
  userSettings: 'user_settings',
  userSettingsLookups: 'user_settings_lookups',
  userProfile: 'user_profile',
  userLoginData: 'user_login_data',
  lastBuildNumber: 'last_build_number',
  lastSessionLogDate: 'LastSessionLogDate',
  systemMessages: 'system_messages',
  suppressedDialogs: 'SuppressedDialogs',
  schoolSummariesInputModel: 'SchoolSummariesInputModel',
  searchResultsShowAllProperties: 'SearchResultsShowAllProperties',
  searchResultsShowParcelBoundaries: 'SearchResultsShowParcelBoundaries',
  marketTrendsShareType: 'MarketTrendsShareType',
  drawHintViews: 'DrawHintViews',
  marketTrendsShareHintViews: 'MarketTrendsShareHintViews',
  reportEditorHintViews: 'ReportEditorHintViews',
  searchBottomSheetHintViews: 'SearchBottomSheetHintViews',
  /** Prefix of a property mode's saved default search: + the mode's member name. */
  propertySearchCriteriaDefaultPrefix: 'property_search_criteria_default_PropertyMode.',
  propertySortingModel: 'property_sorting_model',
  poiTypes: 'poi_types',
  propertyDetailsSectionOrder: 'property_details_section_order',
  myWorkSectionOrder: 'my_work_section_order',
  doesNotBelongToMls: 'doesNotBelongToMls',
} as const;

/** The keys kept in the secure store. */
export const SECURE_STORAGE_KEYS: readonly string[] = [
  StorageKeys.authTokens,
  StorageKeys.userEmailAddress,
  StorageKeys.userPassword,
];

/**
 * The plain keys that describe the signed-in member: the profile and login data (name, mobile
 * number, office and its address, memberships), the member's settings, and every cached server
 * answer (filed under the member's e-mail address).
 */
const MEMBER_DATA_KEYS: readonly string[] = [
  StorageKeys.userProfile,
  StorageKeys.userLoginData,
  StorageKeys.userSettings,
];
const MEMBER_DATA_PREFIXES: readonly string[] = [StorageKeys.cacheEntryPrefix, StorageKeys.cacheExpirationPrefix];

/** Whether a plain key holds data about the signed-in member. */
export function isMemberDataKey(key: string): boolean {
  return MEMBER_DATA_KEYS.includes(key) || MEMBER_DATA_PREFIXES.some((prefix) => key.startsWith(prefix));
}

/** The key of a property mode's saved default search, e.g. "property_search_criteria_default_PropertyMode.residential". */
export function propertySearchCriteriaDefaultKey(propertyModeMember: string): string {
  return StorageKeys.propertySearchCriteriaDefaultPrefix + propertyModeMember;
}
