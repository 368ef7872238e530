/*
 * Checks what the REST services send and what they leave in the cache, using a transport kit whose
 * HTTP client records requests and answers from a callback. A table of rows covers the plain
 * cases: each row makes one call in a fresh kit, then the verb, URL, body and cache key are
 * compared as exact text. The tests after the table cover what one call cannot show, such as cache
 * hits, invalidation, tokens, odd answers and refused input. Cache policies are generated as
 * in-memory files, so lifetimes and invalidations are set per test.
 */
import { describe, expect, it } from 'vitest';
import { RecordingHttpClient } from '@platform/recording_http_client';
import { makeTransportKit, storeTokens, type TransportKit } from '@testing/transport_fakes';
import { GenericTypeConverter } from '../../entities/common/generic_type_converter';
import { PrimitiveModel } from '../../entities/common/primitive_model';
import { USER_EMAIL_ADDRESS_KEY } from '../../services/cache_service';
import { CreateUserAndSignInInputModel } from '../entities/create_user_and_sign_in_input_model';
import { GeoPointModel } from '../entities/geo_point_model';
import { GeoPolygonModel } from '../entities/geo_polygon_model';
import { LinkedDevicesInputModel } from '../entities/linked_devices_input_model';
import { LocationModel } from '../entities/location_model';
import { MarketAreaModel } from '../entities/market_area_model';
import { NotificationInputModel } from '../entities/notification_input_model';
import { PasswordInputModel } from '../entities/password_input_model';
import { ProfileModel } from '../entities/profile_model';
import { PropertyAddressStandardizationInputModel } from '../entities/property_address_standardization_input_model';
import { PropertyKeyModel } from '../entities/property_key_model';
import { PropertySearchCriteriaModel } from '../entities/property_search_criteria_model';
import { SavedPropertiesInputModel, SavedPropertyInputModel } from '../entities/saved_properties_input_model';
import { UserSettingOutputModel } from '../entities/user_setting_output_model';
import { LocationSuggestionsCategory } from '../enums/location_suggestions_category';
import { MobileDevicePlatform } from '../enums/mobile_device_platform';
import { PropertyMode } from '../enums/property_mode';
import { PropertyType } from '../enums/property_type';
import { SearchType } from '../enums/search_type';

/**
 * Stored as the signed-in address by kitWith, and therefore part of the cache keys expected below.
 */
const EMAIL = 'ann@x.test';
/**
 * Base of the URLs for rows without auth. It has to agree with the server settings that
 * makeTransportKit sets up.
 */
const MOBILE = 'https://api.prod.test/v6';
/**
 * Base for the account calls, which go to another host and another version than the rest.
 */
const AUTH = 'https://auth.prod.test/v5';

/**
 * Taken from the kit's own type, so the calls in the table are checked against the real service
 * signatures.
 */
type Rest = TransportKit['rest'];

/** Every method of the services under test with a lifetime, so every operation that may keep a key does. */
const ALL_CACHED = [
  'users_service',
  'accounts_service',
  'orgs_service',
  'settings_service',
  'content_service',
  'usage_service',
  'notifications_service',
  'property_searches_service',
  'recent_service',
  'saved_service',
  'places_service',
  'market_areas_service',
];
/**
 * Names have to match the service and method names the operations report, since policies are
 * looked up by them. A method missing here gets no lifetime, and its row would then find no key.
 * Methods such as changePassword are listed although their rows expect no entry, which shows that
 * the operation, not a missing policy, prevents the storing.
 */
const METHODS: Record<string, string[]> = {
  users_service: [
    'getAssistantVelkinAccessToken',
    'getSettings',
    'saveSettings',
    'savePreferredPropertyMode',
    'getProfile',
    'saveProfile',
    'setLinkedDevices',
    'getDevices',
    'changePassword',
    'getLoginData',
    'generateSamplePassword',
    'getUserListings',
    'deleteUser',
  ],
  accounts_service: [
    'generatePasswordResetTokenAndEmail',
    'validateSignUpVoskInfoAndSendEmailWithToken',
    'getUserMaskedPhoneNumbers',
    'resetPassword',
    'generateResetPasswordToken',
    'changeAccountEmail',
    'validateAccountRecoveryCode',
    'sendAccountRecoveryTextMessage',
    'createUserAndSignIn',
    'isValidPasswordResetToken',
    'getSignUpTokenInfo',
  ],
  orgs_service: ['getOrgIdFromOldOrgId', 'getOrgLookups', 'isAgentIdValid', 'getOrgStateLookups'],
  settings_service: ['getSpatialStreamSession', 'getConfig', 'getLookups'],
  content_service: ['getMaintenanceMessages'],
  usage_service: ['logSessionEvent', 'logRevisitLoginEvent'],
  notifications_service: ['saveNotifications', 'getNotifications'],
  property_searches_service: [
    'saveSearchCriteria',
    'getSearchCriteria',
    'getSearchResults',
    'getSearchResultByKey',
    'getSearchResultsByKeys',
    'getSurroundingSearchResults',
    'standardizeUserQuery',
    'getCompSearchResults',
    'getSortColumns',
    'getSearchFormLookups',
  ],
  recent_service: [
    'getSearches',
    'logSearchByLocation',
    'updateSearchDescription',
    'logSearchByRadius',
    'getProperties',
    'logProperty',
  ],
  saved_service: [
    'getSearches',
    'deleteSearch',
    'saveSearch',
    'getProperties',
    'saveProperty',
    'deleteProperty',
    'deleteProperties',
    'saveProperties',
  ],
  places_service: [
    'getLocationSuggestionsBySection',
    'getMarketDataLocations',
    'getMarketTrends',
    'getCommercialTradeAreaNearbyTradeAreas',
    'getCommercialTradeAreaCharts',
    'getCommercialTradeAreaConsumerSegmentation',
    'getCommercialTradeAreaAttributeSummary',
    'getMarketDataSearchCountsByPlace',
    'getPlaceRollupPropertyTypes',
    'getMedianEstimatedHomeValueStats',
  ],
  market_areas_service: ['getMarketAreas', 'saveMarketArea', 'deleteMarketArea'],
};

/**
 * Builds the policy files, one per service, giving every listed method the same lifetime. The
 * invalidates map is addressed by "service.method": the entry 'users_service.getUserListings' with
 * ['saved_service_getSearches'] makes that one method clear the saved searches, and the others get
 * an empty list.
 */
function policies(seconds: number, invalidates: Record<string, string[]> = {}): Record<string, string> {
  // Each pair holds a path and its JSON text, so the result can be handed to the kit as its files.
  return Object.fromEntries(
    ALL_CACHED.map((service) => [
      `assets/cache_policies/${service}.json`,
      JSON.stringify({
        methods: (METHODS[service] ?? []).map((name) => ({
          name,
          expirationInSeconds: seconds,
          invalidatesKeys: invalidates[`${service}.${name}`] ?? [],
        })),
      }),
    ]),
  );
}

/**
 * Sets up a fresh kit for one test, by default signed in and with lifetimes of 600 seconds. The
 * callback chooses the answer for each request from its URL and method, and the returned http
 * object holds the requests in the order they were sent.
 */
async function kitWith(
  answer: (url: string, method: string) => { status?: number; body?: string },
  options: { seconds?: number; invalidates?: Record<string, string[]>; signedIn?: boolean } = {},
) {
  // The callback runs when a request arrives, not now, so it may refer to the http constant that
  // the test receives only after this function returns.
  const http = new RecordingHttpClient((request) => answer(request.url, request.method));
  const kit = makeTransportKit({ http, files: policies(options.seconds ?? 600, options.invalidates) });
  // Only an explicit false leaves the kit signed out; leaving the option out signs in.
  if (options.signedIn ?? true) {
    await storeTokens(kit);
    // The address is stored separately from the tokens. Cache keys contain it, so without this
    // line the expected prefix "cache_entry_<email>_" would not match.
    await kit.storageService.set(USER_EMAIL_ADDRESS_KEY, EMAIL, { isSecure: true });
  }
  // Both are returned because the tests look at the storage and clock through the kit and at the
  // traffic through http.
  return { kit, http };
}

/**
 * Leaves the other fields unset on purpose: the rows show that a body omits them, while a cache
 * key spells them out as blank or null.
 */
const key = PropertyKeyModel.create({ propertyId: 5, orgId: 'o', zipPlaceId: 9 });
/**
 * Has a nested centroid, so the tests that use it exercise a model inside a model and not just
 * flat fields.
 */
const location = LocationModel.create({
  placeId: 7,
  description: 'Ann Arbor',
  centroid: GeoPointModel.create({ latitude: 42.3, longitude: -83.7 }),
});
/** The least answer a comps page reads. */
const COMPS =
  '{"hasTooManyResults":false,"hasDefaultSort":true,"hasDefaultFilters":true,"isForSellers":false}';
/**
 * Sets two of the four fields; the default values stay unset and appear only in the cache key of
 * saveSettings.
 */
const setting = UserSettingOutputModel.create({ key: 'k', value: 'v' });

/**
 * One line of the table: a call, the request it has to cause and the cache key it has to leave.
 * Optional fields have a meaning when absent, which the test of the table applies.
 */
interface Row {
  /**
   * Receives the services instead of closing over them, because the kit exists only once the row's
   * test runs.
   */
  readonly call: (rest: Rest) => Promise<unknown>;
  /**
   * Also decides the expected body when none is given: a POST then has to send the text null, the
   * other verbs nothing.
   */
  readonly verb: string;
  /** After the server base. */
  readonly url: string;
  /**
   * Compared as a string, so the order of the JSON properties counts as well as their values.
   */
  readonly body?: string;
  /** A POST that sends no body at all (a POST without one otherwise sends the JSON null). */
  readonly noBody?: true;
  /** The cache key after "cache_entry_<email>_", or null for none. */
  readonly key: string | RegExp | null;
  /**
   * Defaults to an empty body. Operations that decode a result need text here that their model can
   * read, or the awaited call rejects before anything is compared.
   */
  readonly answer?: string;
  /**
   * True expects the AUTH base; absent means the MOBILE base.
   */
  readonly auth?: boolean;
}

/**
 * The property names double as test names. Since each row gets its own kit, rows can be moved or
 * added freely, but a URL or key must list its parameters in the exact order the service does.
 */
const ROWS: Record<string, Row> = {
  'users.getSettings': {
    // The mode is sent as its code, 1 for residential, and the same name and value return in the
    // key.
    call: (r) => r.users.getSettings(PropertyMode.residential),
    verb: 'GET',
    url: '/users/settings?propertyMode=1',
    key: 'users_service_getSettings_propertyMode=1',
    answer: '[]',
  },
  'users.saveSettings': {
    // The body drops the unset defaults, while the key writes them as blanks. The body part comes
    // first in the key and the query part after it, and a list at the top level is written in
    // square brackets.
    call: (r) => r.users.saveSettings([setting], PropertyMode.commercial),
    verb: 'POST',
    url: '/users/settings?propertyMode=2',
    body: '[{"key":"k","value":"v"}]',
    key: 'users_service_saveSettings_settings=[UserSettingOutputModel { key: k, value: v, residentialDefaultValue: , commercialDefaultValue:  }]_propertyMode=2',
    answer: '[]',
  },
  'users.savePreferredPropertyMode': {
    // Has no body field, so as a POST it is expected to send the JSON text null.
    call: (r) => r.users.savePreferredPropertyMode(PropertyMode.commercial),
    verb: 'POST',
    url: '/users/property-mode?propertyMode=2',
    key: 'users_service_savePreferredPropertyMode_propertyMode=2',
    answer: 'true',
  },
  'users.getProfile': {
    // Without parameters the key ends after the method name.
    call: (r) => r.users.getProfile(),
    verb: 'GET',
    url: '/users/profiles',
    key: 'users_service_getProfile',
    answer: '{}',
  },
  'users.saveProfile': {
    // A regular expression stands in for the many unset fields of the profile, and its anchors
    // still reject any extra text at either end. The two delete flags are sent as false although
    // the call does not mention them.
    call: (r) => r.users.saveProfile(ProfileModel.create({ firstName: 'Ann' })),
    verb: 'POST',
    url: '/users/profiles?deletePhoto=false&deleteLogo=false',
    body: '{"firstName":"Ann"}',
    key: /^users_service_saveProfile_profile=ProfileModel \{ firstName: Ann, lastName: , .* \}_deletePhoto=false_deleteLogo=false$/,
    answer: '{}',
  },
  'users.setLinkedDevices': {
    // Inside a model a list is written as "<list with values a>", unlike the brackets used for a
    // list that is itself the parameter.
    call: (r) => r.users.setLinkedDevices(LinkedDevicesInputModel.create({ deviceIds: ['a'] })),
    verb: 'POST',
    url: '/users/devices',
    body: '{"deviceIds":["a"]}',
    key: 'users_service_setLinkedDevices_request=LinkedDevicesInputModel { deviceIds: <list with values a> }',
    answer: '{"areTooManyLinkedDevices":false}',
  },
  'users.getDevices': {
    // Uses the same URL as setLinkedDevices; the method name in the key keeps the two answers
    // apart.
    call: (r) => r.users.getDevices(),
    verb: 'GET',
    url: '/users/devices',
    key: 'users_service_getDevices',
    answer: '{}',
  },
  'users.changePassword': {
    // No entry may remain, so neither password ends up in a cache key. The answer 0 is a status
    // code that has to belong to the enumeration; a later test covers one that does not.
    call: (r) =>
      r.users.changePassword(PasswordInputModel.create({ currentPassword: 'a', newPassword: 'b' })),
    verb: 'POST',
    url: '/users/password',
    body: '{"currentPassword":"a","newPassword":"b"}',
    key: null,
    answer: '0',
  },
  'users.getLoginData': {
    // The answer nests an object and a list, so one call has to decode both.
    call: (r) => r.users.getLoginData(PropertyMode.residential),
    verb: 'GET',
    url: '/users/logindata?propertyMode=1',
    key: 'users_service_getLoginData_propertyMode=1',
    answer: '{"profile":{},"userSettings":[]}',
  },
  'users.generateSamplePassword': {
    // The answer is a JSON string, quotes included. Nothing is stored even though the policy
    // grants a lifetime.
    call: (r) => r.users.generateSamplePassword(),
    verb: 'POST',
    url: '/users/passwords/sample',
    key: null,
    answer: '"Xy#12345"',
  },
  'users.getUserListings': {
    // A boolean is written as the word true in both the URL and the key.
    call: (r) => r.users.getUserListings(true),
    verb: 'GET',
    url: '/users/listings/summaries?isPrevious=true',
    key: 'users_service_getUserListings_isPrevious=true',
    answer: '[]',
  },
  'users.deleteUser': { call: (r) => r.users.deleteUser(), verb: 'DELETE', url: '/users', key: null },
  'accounts.generatePasswordResetTokenAndEmail': {
    // The URL escapes "+" as %2B and "@" as %40, whereas the key keeps the address as typed. An
    // unescaped "+" could be read as a blank by the server.
    call: (r) => r.accounts.generatePasswordResetTokenAndEmail('a+b@x.test'),
    verb: 'POST',
    url: '/accounts/passwords/reset-password-token?emailAddress=a%2Bb%40x.test',
    key: 'accounts_service_generatePasswordResetTokenAndEmail_emailAddress=a+b@x.test',
    answer: '0',
    auth: true,
  },
  'accounts.validateSignUp… without id or address': {
    // The two missing values are treated differently: the id disappears from the URL and the key,
    // but the address is sent as the word null.
    call: (r) => r.accounts.validateSignUpVoskInfoAndSendEmailWithToken('Lee', undefined, undefined),
    verb: 'POST',
    url: '/accounts/sign-up/validate-and-send-email?voskLastName=Lee&voskEmailAddress=null',
    key: 'accounts_service_validateSignUpVoskInfoAndSendEmailWithToken_voskLastName=Lee_voskEmailAddress=null',
    answer: '{}',
    auth: true,
  },
  'accounts.getUserMaskedPhoneNumbers with an id': {
    // With an id given, voskId appears first in the query, in the same place in the key.
    call: (r) => r.accounts.getUserMaskedPhoneNumbers(12, 'Lee', 'a@x.test'),
    verb: 'GET',
    url: '/accounts/self-service/user-masked-phone-numbers?voskId=12&lastName=Lee&loginEmail=a%40x.test',
    key: 'accounts_service_getUserMaskedPhoneNumbers_voskId=12_lastName=Lee_loginEmail=a@x.test',
    answer: '{}',
    auth: true,
  },
  'accounts.resetPassword': {
    // A PUT leaves no entry, even with a lifetime and a result, so the reset token and the new
    // password stay out of the cache.
    call: (r) => r.accounts.resetPassword('t1', PasswordInputModel.create({ newPassword: 'b' })),
    verb: 'PUT',
    url: '/accounts/passwords/reset?resetPasswordToken=t1',
    body: '{"newPassword":"b"}',
    key: null,
    answer: '{}',
    auth: true,
  },
  'accounts.generateResetPasswordToken': {
    // The key contains the session token, so the answer for one session is not given to another.
    call: (r) => r.accounts.generateResetPasswordToken('s1'),
    verb: 'POST',
    url: '/accounts/self-service/reset-password-token?sessionToken=s1',
    key: 'accounts_service_generateResetPasswordToken_sessionToken=s1',
    answer: '"r1"',
    auth: true,
  },
  'accounts.changeAccountEmail': {
    // Sends no answer text, since the call needs no result, and expects no entry to be kept.
    call: (r) => r.accounts.changeAccountEmail('s1', 'b@x.test'),
    verb: 'POST',
    url: '/accounts/self-service/account-email?sessionToken=s1&newLoginEmail=b%40x.test',
    key: null,
    auth: true,
  },
  'accounts.validateAccountRecoveryCode': {
    // Both the session and the code are in the key, so a different code is checked by the server
    // instead of getting an earlier answer.
    call: (r) => r.accounts.validateAccountRecoveryCode('s1', '123456'),
    verb: 'GET',
    url: '/accounts/self-service/recovery-code-validation?sessionToken=s1&recoveryCode=123456',
    key: 'accounts_service_validateAccountRecoveryCode_sessionToken=s1_recoveryCode=123456',
    answer: '{}',
    auth: true,
  },
  'accounts.sendAccountRecoveryTextMessage': {
    // Asterisks and hyphens need no escaping in a URL component, so the masked number looks the
    // same in the URL and the key.
    call: (r) => r.accounts.sendAccountRecoveryTextMessage('s1', '***-**12'),
    verb: 'POST',
    url: '/accounts/self-service/recovery-code-text-message?sessionToken=s1&maskedPhoneNumber=***-**12',
    key: 'accounts_service_sendAccountRecoveryTextMessage_sessionToken=s1_maskedPhoneNumber=***-**12',
    answer: 'true',
    auth: true,
  },
  'accounts.createUserAndSignIn': {
    // Only the password is set, so it is the only property in the body. Like the other password
    // calls, it must leave no entry.
    call: (r) => r.accounts.createUserAndSignIn(CreateUserAndSignInInputModel.create({ password: 'p' })),
    verb: 'POST',
    url: '/accounts/sign-up/create-user',
    body: '{"password":"p"}',
    key: null,
    answer: '0',
    auth: true,
  },
  'accounts.isValidPasswordResetToken': {
    // The token is part of the path. Its slash has to become %2F, or "t/1" would split into two
    // path segments; the key keeps the slash.
    call: (r) => r.accounts.isValidPasswordResetToken('t/1'),
    verb: 'POST',
    url: '/accounts/passwords/token/t%2F1/validate',
    key: 'accounts_service_isValidPasswordResetToken_token=t/1',
    answer: 'true',
    auth: true,
  },
  'accounts.getSignUpTokenInfo': {
    // The token is a query value here, so it reaches the key under its parameter name.
    call: (r) => r.accounts.getSignUpTokenInfo('su1'),
    verb: 'GET',
    url: '/accounts/sign-up/sign-up-token-info?signUpToken=su1',
    key: 'accounts_service_getSignUpTokenInfo_signUpToken=su1',
    answer: '{"revealPasswordByDefault":false}',
    auth: true,
  },
  'orgs.getOrgIdFromOldOrgId': {
    // The id sits in the middle of the path, yet the key still records it as orgId.
    call: (r) => r.orgs.getOrgIdFromOldOrgId('wimmls-n'),
    verb: 'GET',
    url: '/orgs/wimmls-n/orgId',
    key: 'orgs_service_getOrgIdFromOldOrgId_orgId=wimmls-n',
    answer: '{}',
  },
  'orgs.getOrgLookups': {
    // The number from the path is named statePlaceId in the key, a name that the URL does not
    // show.
    call: (r) => r.orgs.getOrgLookups(26),
    verb: 'GET',
    url: '/orgs/lookups/26',
    key: 'orgs_service_getOrgLookups_statePlaceId=26',
    answer: '[]',
  },
  'orgs.isAgentIdValid with "/" and a blank in the agent id': {
    // Covers escaping in the path and in the query at once: "/" becomes %2F and a blank %20, while
    // the apostrophe stays as it is. The key holds both values unescaped.
    call: (r) => r.orgs.isAgentIdValid('wimmls-n', 'A/1 2', 12, "O'Neil Lee"),
    verb: 'GET',
    url: "/orgs/wimmls-n/agents/A%2F1%202/validate?voskId=12&voskLastName=O'Neil%20Lee",
    key: "orgs_service_isAgentIdValid_orgId=wimmls-n_agentId=A/1 2_voskId=12_voskLastName=O'Neil Lee",
    answer: 'false',
  },
  'orgs.getOrgStateLookups': {
    // The second lookup has a null value, so the row also requires that decoding accepts an entry
    // without a code.
    call: (r) => r.orgs.getOrgStateLookups(),
    verb: 'GET',
    url: '/orgs/stateLookups',
    key: 'orgs_service_getOrgStateLookups',
    answer: '[{"value":26,"description":"Michigan"},{"value":null,"description":"Other"}]',
  },
  'settings.getSpatialStreamSession': {
    // Decodes an empty object, so missing fields in a session must not make the call fail.
    call: (r) => r.settings.getSpatialStreamSession(),
    verb: 'GET',
    url: '/settings/sessions/spatialstream',
    key: 'settings_service_getSpatialStreamSession',
    answer: '{}',
  },
  'settings.getLookups': {
    // As with the session, an empty object has to be enough for the lookups to decode.
    call: (r) => r.settings.getLookups(),
    verb: 'GET',
    url: '/settings/lookups',
    key: 'settings_service_getLookups',
    answer: '{}',
  },
  'content.getMaintenanceMessages on Android': {
    // Android is sent as platform 2, and the app version stays text.
    call: (r) => r.content.getMaintenanceMessages(MobileDevicePlatform.android, '1234'),
    verb: 'GET',
    url: '/content/maintenanceMessages?platform=2&mobileAppVersion=1234',
    key: 'content_service_getMaintenanceMessages_platform=2_mobileAppVersion=1234',
    answer: '[]',
  },
  'usage.logSessionEvent': {
    // Keeps no entry, so a second session event would be sent again and not be swallowed by the
    // cache.
    call: (r) => r.usage.logSessionEvent(),
    verb: 'POST',
    url: '/usage/sessions',
    key: null,
  },
  'usage.logRevisitLoginEvent': {
    // Like logSessionEvent, it has to reach the server on every call, so no key is expected.
    call: (r) => r.usage.logRevisitLoginEvent(),
    verb: 'POST',
    url: '/usage/logins/revisits',
    key: null,
  },
  'notifications.saveNotifications': {
    // An input without values becomes an empty object inside the array, not an array of nulls or
    // an empty array.
    call: (r) => r.notifications.saveNotifications([NotificationInputModel.create({})]),
    verb: 'POST',
    url: '/notifications',
    body: '[{}]',
    key: null,
  },
  'notifications.getNotifications': {
    // Shares the path with saveNotifications, but as a GET it sends no body and keeps its answer.
    call: (r) => r.notifications.getNotifications(),
    verb: 'GET',
    url: '/notifications',
    key: 'notifications_service_getNotifications',
    answer: '[]',
  },
  'propertySearches.saveSearchCriteria': {
    // The two query flags come from defaults, since the call passes only the criteria. A PUT is
    // expected to keep nothing, which a later test checks again with two calls.
    call: (r) => r.propertySearches.saveSearchCriteria(PropertySearchCriteriaModel.create({})),
    verb: 'PUT',
    url: '/propertysearches/criteria?includeSearchArea=true&resetFilters=false',
    body: '{}',
    key: null,
    answer: '{"hasDefaultSort":true,"hasDefaultFilters":true}',
  },
  'propertySearches.getSearchCriteria': {
    // The id goes into the path, and its key part keeps different criteria separate.
    call: (r) => r.propertySearches.getSearchCriteria(77),
    verb: 'GET',
    url: '/propertysearches/criteria/77',
    key: 'property_searches_service_getSearchCriteria_searchCriteriaId=77',
    answer: '{"searchType":1,"criteriaType":1,"propertyMode":1}',
  },
  'propertySearches.getSearchResults': {
    // The key begins with the method name, which lets an invalidation of getSearchResults match
    // the entries of all ids.
    call: (r) => r.propertySearches.getSearchResults(77),
    verb: 'GET',
    url: '/propertysearches/results/77',
    key: 'property_searches_service_getSearchResults_searchCriteriaId=77',
    answer: '{"hasTooManyResults":false,"hasDefaultSort":true,"hasDefaultFilters":true}',
  },
  'propertySearches.getSearchResultByKey': {
    // The residential mode and the false flag are sent although the call gives neither. In the
    // key, an unset text such as listingId is blank, while an unset number or enumeration is null.
    call: (r) => r.propertySearches.getSearchResultByKey(key),
    verb: 'POST',
    url: '/propertysearches/results/by-key?propertyMode=1&applyPropertyFacts=false',
    body: '{"propertyId":5,"orgId":"o","zipPlaceId":9}',
    key: 'property_searches_service_getSearchResultByKey_input=PropertyKeyModel { propertyId: 5, orgId: o, listingId: , zipPlaceId: 9, propertyMode: null, findStatus: null }_propertyMode=1_applyPropertyFacts=false',
    answer:
      '{"zipPlaceId":9,"propertyId":5,"loadedAllImageUrls":true,"isSaved":false,"hasMultipleListings":false,"isCurrentUsersListing":false,"isLotSizeConversionDisabled":false}',
  },
  'propertySearches.getSearchResultsByKeys without a mode': {
    // Without a mode there is no query at all, not even a question mark, in contrast to
    // getSearchResultByKey, which falls back to residential.
    call: (r) => r.propertySearches.getSearchResultsByKeys([key]),
    verb: 'POST',
    url: '/propertysearches/results/by-keys',
    body: '[{"propertyId":5,"orgId":"o","zipPlaceId":9}]',
    key: 'property_searches_service_getSearchResultsByKeys_input=[PropertyKeyModel { propertyId: 5, orgId: o, listingId: , zipPlaceId: 9, propertyMode: null, findStatus: null }]',
    answer: '[]',
  },
  'propertySearches.getSurroundingSearchResults': {
    // This key contains the JSON of the body instead of the usual model text, so the coordinates
    // of nested points take part in it. A later test relies on that.
    call: (r) =>
      r.propertySearches.getSurroundingSearchResults(
        GeoPolygonModel.create({ points: [GeoPointModel.create({ latitude: 1, longitude: 2 })] }),
        PropertyMode.commercial,
      ),
    verb: 'POST',
    url: '/propertysearches/results/surrounding?includeNonPublicRecords=true&propertyMode=2',
    body: '{"points":[{"latitude":1,"longitude":2}]}',
    key: 'property_searches_service_getSurroundingSearchResults_body={"points":[{"latitude":1,"longitude":2}]}_includeNonPublicRecords=true_propertyMode=2',
    answer: '{}',
  },
  'propertySearches.standardizeUserQuery': {
    // The whole number 38 is sent as 38.0 and -77.5 unchanged, and the key uses the same texts as
    // the URL.
    call: (r) =>
      r.propertySearches.standardizeUserQuery(PropertyAddressStandardizationInputModel.create({}), 38, -77.5),
    verb: 'POST',
    url: '/propertysearches/standardize?userLatitude=38.0&userLongitude=-77.5',
    body: '{}',
    key: 'property_searches_service_standardizeUserQuery_input=PropertyAddressStandardizationInputModel { location: null, criteria: null, addressTypes: null }_userLatitude=38.0_userLongitude=-77.5',
    answer: '{}',
  },
  'propertySearches.getCompSearchResults without organization or listing': {
    // The missing organization and listing vanish from both the URL and the key. This POST is also
    // the case for noBody: nothing is sent, not the text null.
    call: (r) =>
      r.propertySearches.getCompSearchResults(5, undefined, undefined, 20, PropertyMode.residential, 0.5),
    verb: 'POST',
    url: '/propertysearches/results/comps?propertyId=5&radiusInMiles=0.5&pageSize=20&propertyMode=1',
    noBody: true,
    key: 'property_searches_service_getCompSearchResults_propertyId=5_radiusInMiles=0.5_pageSize=20_propertyMode=1',
    answer: COMPS,
  },
  'propertySearches.getCompSearchResults with both, a radius of 1': {
    // The call passes the listing before the organization, but the URL names the organization
    // first. A radius of 1 is written as 1.0.
    call: (r) => r.propertySearches.getCompSearchResults(5, 'L 1', 'o', 20, PropertyMode.commercial, 1),
    verb: 'POST',
    url: '/propertysearches/results/comps?propertyId=5&orgId=o&listingId=L%201&radiusInMiles=1.0&pageSize=20&propertyMode=2',
    noBody: true,
    key: 'property_searches_service_getCompSearchResults_propertyId=5_orgId=o_listingId=L 1_radiusInMiles=1.0_pageSize=20_propertyMode=2',
    answer: COMPS,
  },
  'propertySearches.getSortColumns': {
    // Both arguments are enumerations and are sent as their codes, 1 and 2.
    call: (r) => r.propertySearches.getSortColumns(SearchType.properties, PropertyMode.commercial),
    verb: 'GET',
    url: '/propertysearches/lookups/sort-columns?searchType=1&propertyMode=2',
    key: 'property_searches_service_getSortColumns_searchType=1_propertyMode=2',
    answer: '[]',
  },
  'propertySearches.getSearchFormLookups': {
    // A call without arguments, whose key consists of the service and method names alone.
    call: (r) => r.propertySearches.getSearchFormLookups(),
    verb: 'GET',
    url: '/propertysearches/lookups/search-form',
    key: 'property_searches_service_getSearchFormLookups',
    answer: '{}',
  },
  'recent.getSearches with only a count': {
    // The first argument is skipped with undefined and must leave no trace; only the count from
    // the options is sent.
    call: (r) => r.recent.getSearches(undefined, { count: 5 }),
    verb: 'GET',
    url: '/recent/searches/all?count=5',
    key: 'recent_service_getSearches_count=5',
    answer: '[]',
  },
  'recent.getSearches with neither': {
    // With neither value the URL has no query, and the key differs from the one with a count.
    call: (r) => r.recent.getSearches(),
    verb: 'GET',
    url: '/recent/searches/all',
    key: 'recent_service_getSearches',
    answer: '[]',
  },
  'recent.logSearchByLocation': {
    // The location goes into the body with its one set field, while the key lists all fourteen.
    // The criteria id comes from the options and is appended last.
    call: (r) =>
      r.recent.logSearchByLocation(
        PropertyMode.residential,
        SearchType.properties,
        LocationModel.create({ placeId: 7 }),
        { searchCriteriaId: 3 },
      ),
    verb: 'POST',
    url: '/recent/searches/by-location?propertyMode=1&searchType=1&searchCriteriaId=3',
    body: '{"placeId":7}',
    key: 'recent_service_logSearchByLocation_location=LocationModel { locationType: null, addressType: null, placeId: 7, searchAreaId: null, propertyId: null, orgId: , listingId: , apnOrTaxId: , schoolId: null, propertyMode: null, description: , centroid: null, type: , addressTypeDescription:  }_propertyMode=1_searchType=1_searchCriteriaId=3',
    answer: '42',
  },
  'recent.updateSearchDescription': {
    // The "&" and "#" have to be escaped. A bare "&" would start a new parameter, and a bare "#"
    // would cut off the rest of the URL as a fragment.
    call: (r) => r.recent.updateSearchDescription(4, 'Main St & 5th #2'),
    verb: 'POST',
    url: '/recent/searches/update-description?recentSearchId=4&description=Main%20St%20%26%205th%20%232',
    key: null,
  },
  'recent.logSearchByRadius without a query': {
    // A missing query is sent as the word null instead of being left out. The criteria id is the
    // fourth argument but the last parameter, and the whole numbers 38 and 1 become 38.0 and 1.0.
    call: (r) =>
      r.recent.logSearchByRadius(
        PropertyMode.residential,
        SearchType.properties,
        undefined,
        3,
        38,
        -77.25,
        1,
      ),
    verb: 'POST',
    url: '/recent/searches/by-radius?propertyMode=1&searchType=1&userLatitude=38.0&userLongitude=-77.25&radiusInMiles=1.0&userQuery=null&searchCriteriaId=3',
    key: 'recent_service_logSearchByRadius_propertyMode=1_searchType=1_userLatitude=38.0_userLongitude=-77.25_radiusInMiles=1.0_userQuery=null_searchCriteriaId=3',
    answer: '43',
  },
  'saved.getSearches': {
    // Leaves the same entry that kitWithSeed writes by hand, so the two must be changed together.
    call: (r) => r.saved.getSearches(),
    verb: 'GET',
    url: '/saved/searches/all',
    key: 'saved_service_getSearches',
    answer: '[]',
  },
  'recent.logSearchByRadius with a query': {
    // Differs from the row without a query in this one value, which is escaped in the URL and
    // plain in the key.
    call: (r) =>
      r.recent.logSearchByRadius(PropertyMode.residential, SearchType.properties, 'Elm & Oak', 3, 38, -77.25, 1),
    verb: 'POST',
    url: '/recent/searches/by-radius?propertyMode=1&searchType=1&userLatitude=38.0&userLongitude=-77.25&radiusInMiles=1.0&userQuery=Elm%20%26%20Oak&searchCriteriaId=3',
    key: 'recent_service_logSearchByRadius_propertyMode=1_searchType=1_userLatitude=38.0_userLongitude=-77.25_radiusInMiles=1.0_userQuery=Elm & Oak_searchCriteriaId=3',
    answer: '44',
  },
  'recent.getProperties': {
    // An empty list is a valid answer and is stored like any other.
    call: (r) => r.recent.getProperties(),
    verb: 'GET',
    url: '/recent/properties/summaries',
    key: 'recent_service_getProperties',
    answer: '[]',
  },
  'recent.logProperty without organization or listing': {
    // Blank ids are sent as empty parameters, not dropped as undefined ones are elsewhere. The
    // call passes neither deviceMode nor retrievePropertyKey, so the service supplies both.
    call: (r) => r.recent.logProperty(PropertyMode.commercial, 5, '', '', '1 Main St #2'),
    verb: 'POST',
    url: '/recent/properties?propertyMode=2&deviceMode=2&propertyId=5&orgId=&listingId=&description=1%20Main%20St%20%232&retrievePropertyKey=false',
    key: null,
  },
  'saved.deleteSearch': {
    // A DELETE without a body sends nothing, so the default of null for a POST must not apply to
    // it.
    call: (r) => r.saved.deleteSearch(3),
    verb: 'DELETE',
    url: '/saved/searches/3',
    key: null,
  },
  'saved.saveSearch without an original id': {
    // Without an original id only the display name is in the query. The criteria id from the path
    // still opens the list in the key.
    call: (r) => r.saved.saveSearch(3, undefined, 'Near & far'),
    verb: 'POST',
    url: '/saved/searches/3?displayName=Near%20%26%20far',
    key: 'saved_service_saveSearch_searchCriteriaId=3_displayName=Near & far',
    answer: '11',
  },
  'saved.saveSearch with an original id': {
    // The first argument, 11, goes into the path and the second, 3, into the query; swapping them
    // would save under the wrong id.
    call: (r) => r.saved.saveSearch(11, 3, 'Home'),
    verb: 'POST',
    url: '/saved/searches/11?originalSearchCriteriaId=3&displayName=Home',
    key: 'saved_service_saveSearch_searchCriteriaId=11_originalSearchCriteriaId=3_displayName=Home',
    answer: '11',
  },
  'saved.getProperties': {
    // The path resembles that of recent.getProperties, and the service name at the front of the
    // key separates the two lists.
    call: (r) => r.saved.getProperties(),
    verb: 'GET',
    url: '/saved/properties/summaries',
    key: 'saved_service_getProperties',
    answer: '[]',
  },
  'saved.saveProperty': {
    // A bare text is sent as an object with a value property, since it is wrapped in a
    // PrimitiveModel.
    call: (r) =>
      r.saved.saveProperty(5, new PrimitiveModel(GenericTypeConverter.text, 'Home'), PropertyMode.commercial),
    verb: 'POST',
    url: '/saved/properties/5?propertyMode=2',
    body: '{"value":"Home"}',
    key: null,
  },
  'saved.deleteProperty': {
    // The mode is part of the request, as the property id alone is not all the server is given.
    call: (r) => r.saved.deleteProperty(5, PropertyMode.commercial),
    verb: 'DELETE',
    url: '/saved/properties/5?propertyMode=2',
    key: null,
  },
  'saved.deleteProperties, in either mode with the residential code': {
    // No mode is passed, so the service has to add code 1 itself. The ids travel as an array in
    // the body of the DELETE.
    call: (r) => r.saved.deleteProperties([5, 6]),
    verb: 'DELETE',
    url: '/saved/properties?propertyMode=1',
    body: '[5,6]',
    key: null,
  },
  'saved.saveProperties, in either mode with the residential code': {
    // The body keeps the wrapper object around the list, unlike deleteProperties, which sends a
    // bare array.
    call: (r) =>
      r.saved.saveProperties(
        SavedPropertiesInputModel.create({
          savedProperties: [SavedPropertyInputModel.create({ propertyId: 5, displayName: 'Home' })],
        }),
      ),
    verb: 'POST',
    url: '/saved/properties?propertyMode=1',
    body: '{"savedProperties":[{"propertyId":5,"displayName":"Home"}]}',
    key: null,
  },
  'places.getLocationSuggestionsBySection': {
    // With nine arguments this row mostly guards their assignment: the category precedes the flags
    // and coordinates in the call, but follows the coordinates in the URL. The query text escapes
    // its blank and "#", and -77 becomes -77.0.
    call: (r) =>
      r.places.getLocationSuggestionsBySection(
        PropertyMode.residential,
        'a b#c',
        LocationSuggestionsCategory.propertiesSearch,
        true,
        false,
        38,
        -77,
        false,
        true,
      ),
    verb: 'GET',
    url: '/places/location-suggestions-by-section?propertyMode=1&userQuery=a%20b%23c&userLatitude=38.0&userLongitude=-77.0&category=1&getPlacesAreasAndProperties=true&getStreets=false&getListingIdsApnsAndTaxIds=false&getSchools=true',
    key: 'places_service_getLocationSuggestionsBySection_propertyMode=1_userQuery=a b#c_userLatitude=38.0_userLongitude=-77.0_category=1_getPlacesAreasAndProperties=true_getStreets=false_getListingIdsApnsAndTaxIds=false_getSchools=true',
    answer: '{}',
  },
  'places.getMarketDataLocations': {
    // The leading false is the cacheDisabled switch. It appears in neither the URL nor the key, so
    // a refresh overwrites the entry that ordinary calls read.
    call: (r) => r.places.getMarketDataLocations(false, 38.5, -77),
    verb: 'GET',
    url: '/places/marketData/locations?latitude=38.5&longitude=-77.0',
    key: 'places_service_getMarketDataLocations_latitude=38.5_longitude=-77.0',
    answer: '[]',
  },
  'places.getMarketTrends': {
    // The place is taken from the path and the type from the query, and the key lists them in that
    // order.
    call: (r) => r.places.getMarketTrends(8, PropertyType.singleFamilyAndCondoTownhouseAptResidential),
    verb: 'GET',
    url: '/places/8/market-trends?propertyType=98',
    key: 'places_service_getMarketTrends_placeId=8_propertyType=98',
    answer: '{}',
  },
  'places.getCommercialTradeAreaNearbyTradeAreas': {
    // The trade area calls with a place share the start of their path; the method name keeps their
    // answers apart when the place is the same.
    call: (r) => r.places.getCommercialTradeAreaNearbyTradeAreas(8),
    verb: 'GET',
    url: '/places/8/commercial/trade-areas/nearby',
    key: 'places_service_getCommercialTradeAreaNearbyTradeAreas_placeId=8',
    answer: '[]',
  },
  'places.getCommercialTradeAreaCharts': {
    // Takes no place, so its path has no number and a single entry serves all callers of the same
    // account.
    call: (r) => r.places.getCommercialTradeAreaCharts(),
    verb: 'GET',
    url: '/places/commercial/trade-areas/charts',
    key: 'places_service_getCommercialTradeAreaCharts',
    answer: '[]',
  },
  'places.getCommercialTradeAreaConsumerSegmentation': {
    // Expects a single object, where the neighbouring trade area calls expect lists.
    call: (r) => r.places.getCommercialTradeAreaConsumerSegmentation(8),
    verb: 'GET',
    url: '/places/8/commercial/trade-areas/consumer-segmentation',
    key: 'places_service_getCommercialTradeAreaConsumerSegmentation_placeId=8',
    answer: '{}',
  },
  'places.getCommercialTradeAreaAttributeSummary': {
    // An empty list has to be accepted as a summary without attributes.
    call: (r) => r.places.getCommercialTradeAreaAttributeSummary(8),
    verb: 'GET',
    url: '/places/8/commercial/trade-areas/attribute-summary',
    key: 'places_service_getCommercialTradeAreaAttributeSummary_placeId=8',
    answer: '[]',
  },
  'places.getMarketDataSearchCountsByPlace with only closed within': {
    // The missing listedWithinDays is dropped from the URL and the key, leaving closedWithinDays
    // as the first query value.
    call: (r) => r.places.getMarketDataSearchCountsByPlace(8, 30, undefined, PropertyMode.residential),
    verb: 'GET',
    url: '/places/market-data/search-counts/8?closedWithinDays=30&propertyMode=1',
    key: 'places_service_getMarketDataSearchCountsByPlace_placeId=8_closedWithinDays=30_propertyMode=1',
    answer: '{}',
  },
  'places.getMarketDataSearchCountsByPlace with both': {
    // The call gives 30 before 7, but the URL puts listedWithinDays=7 ahead of
    // closedWithinDays=30, so the two numbers are easy to swap by mistake.
    call: (r) => r.places.getMarketDataSearchCountsByPlace(8, 30, 7, PropertyMode.residential),
    verb: 'GET',
    url: '/places/market-data/search-counts/8?listedWithinDays=7&closedWithinDays=30&propertyMode=1',
    key: 'places_service_getMarketDataSearchCountsByPlace_placeId=8_listedWithinDays=7_closedWithinDays=30_propertyMode=1',
    answer: '{}',
  },
  'places.getPlaceRollupPropertyTypes': {
    // Again one entry with a null value, here the description "All", which must survive decoding.
    call: (r) => r.places.getPlaceRollupPropertyTypes(),
    verb: 'GET',
    url: '/places/rollups/property-types',
    key: 'places_service_getPlaceRollupPropertyTypes',
    answer: '[{"value":null,"description":"All"},{"value":98,"description":"Residential"}]',
  },
  'places.getMedianEstimatedHomeValueStats': {
    // Sends the same place and type as getMarketTrends and still gets an entry of its own.
    call: (r) =>
      r.places.getMedianEstimatedHomeValueStats(8, PropertyType.singleFamilyAndCondoTownhouseAptResidential),
    verb: 'GET',
    url: '/places/8/median-estimated-home-value-stats?propertyType=98',
    key: 'places_service_getMedianEstimatedHomeValueStats_placeId=8_propertyType=98',
    answer: '{}',
  },
  'marketAreas.getMarketAreas': {
    // A GET on the path that saving and deleting also use.
    call: (r) => r.marketAreas.getMarketAreas(),
    verb: 'GET',
    url: '/marketareas',
    key: 'market_areas_service_getMarketAreas',
    answer: '[]',
  },
  'marketAreas.saveMarketArea': {
    // The body has the two fields that are set, while the key also lists the three unset ones as
    // null.
    call: (r) => r.marketAreas.saveMarketArea(MarketAreaModel.create({ placeId: 8, marketName: 'X' })),
    verb: 'POST',
    url: '/marketareas',
    body: '{"placeId":8,"marketName":"X"}',
    key: 'market_areas_service_saveMarketArea_input=MarketAreaModel { marketAreaId: null, propertyMode: null, placeId: 8, marketName: X, isDefault: null }',
    answer: '{"marketAreaId":1}',
  },
  'marketAreas.deleteMarketArea': {
    // The id is a query value, not a path segment as in saved.deleteSearch.
    call: (r) => r.marketAreas.deleteMarketArea(1),
    verb: 'DELETE',
    url: '/marketareas?id=1',
    key: null,
  },
};

// The tests share only constants and helpers; each builds its own kit, so no cache entry or token
// carries over from one to the next.
describe('REST operations', () => {
  // Object.entries turns the table into pairs of name and row, and the name fills the %s of the
  // title.
  it.each(Object.entries(ROWS))('%s sends its request and keeps its key', async (_name, row) => {
    // A missing answer becomes an empty body, which suits the calls that return nothing.
    const { kit, http } = await kitWith(() => ({ body: row.answer ?? '' }));
    // Awaiting the call also checks the decoding, because an answer that cannot be read rejects
    // here.
    await row.call(kit.rest);
    // Exactly one request, so a retry or an additional lookup would fail the row.
    expect(http.requests).toHaveLength(1);
    const sent = http.requests[0];
    expect(sent?.method).toBe(row.verb);
    // The base and the path are compared together, so a call sent to the wrong server fails even
    // if its path is right.
    expect(sent?.url).toBe((row.auth ? AUTH : MOBILE) + row.url);
    // A JSON request without a body sends the JSON text null, unless it sends none at all.
    expect(sent?.body).toBe(row.body ?? (row.verb === 'POST' && !row.noBody ? 'null' : undefined));
    // Expiry times are stored under names that start with "cache_expiration" and so do not show up
    // in this list.
    const keys = await kit.storageService.getKeys('cache_entry');
    // A pattern cannot be compared with a whole list, so the number of keys is checked first and
    // the text after it.
    if (row.key instanceof RegExp) {
      expect(keys).toHaveLength(1);
      expect(keys[0]?.slice(`cache_entry_${EMAIL}_`.length)).toMatch(row.key);
    } else expect(keys).toEqual(row.key === null ? [] : [`cache_entry_${EMAIL}_${row.key}`]);
  });

  // Each call varies only a value deep inside its body: a keyword within the criteria, or a
  // latitude taken from the length of the text, 1 for "a" and 2 for "bb".
  it.each([
    [
      'standardizeUserQuery',
      (rest: Rest, text: string) =>
        rest.propertySearches.standardizeUserQuery(
          PropertyAddressStandardizationInputModel.create({
            location,
            criteria: PropertySearchCriteriaModel.create({ keywords: [text] }),
          }),
          38,
          -77,
        ),
    ],
    [
      'getSurroundingSearchResults',
      (rest: Rest, text: string) =>
        rest.propertySearches.getSurroundingSearchResults(
          GeoPolygonModel.create({ points: [GeoPointModel.create({ latitude: text.length, longitude: 1 })] }),
          PropertyMode.residential,
        ),
    ],
  ])('%s: two bodies that differ only inside nested values never share an answer', async (_name, call) => {
    // The number in the answer depends on the requests recorded so far, which gives separate
    // requests different answers to keep.
    const { kit, http } = await kitWith(() => ({ body: `{"n":${http.requests.length}}` }));
    await call(kit.rest, 'a');
    await call(kit.rest, 'bb');
    // Repeats the first body, so it should be served from the cache and not add a third request.
    await call(kit.rest, 'a');
    expect(http.requests).toHaveLength(2);
    // Two entries prove that the second body did not replace the first.
    expect(await kit.storageService.getKeys('cache_entry')).toHaveLength(2);
  });

  // Answers with a property named extra, in order to see what form of the answer is kept.
  it('a second getSettings within the lifetime sends nothing', async () => {
    const { kit, http } = await kitWith(() => ({ body: '[{"key":"k","value":"v","extra":1}]' }));
    const first = await kit.rest.users.getSettings(PropertyMode.residential);
    const second = await kit.rest.users.getSettings(PropertyMode.residential);
    expect(http.requests).toHaveLength(1);
    // Compares the JSON forms, since the cached answer is decoded into new objects.
    expect(second.map((item) => item.toJson())).toEqual(first.map((item) => item.toJson()));
    // The entry is the server's own text, with extra still in it, and not a model written back to
    // JSON.
    expect(
      await kit.storageService.get(`cache_entry_${EMAIL}_users_service_getSettings_propertyMode=1`),
    ).toBe('[{"key":"k","value":"v","extra":1}]');
  });

  // Without a stored address the key has no gap or placeholder in its place; the service name
  // directly follows "cache_entry_".
  it('keys begin with the service name while no e-mail is stored', async () => {
    const { kit } = await kitWith(() => ({ body: '[]' }), { signedIn: false });
    await kit.rest.saved.getSearches();
    expect(await kit.storageService.getKeys('cache_entry')).toEqual([
      'cache_entry_saved_service_getSearches',
    ]);
  });

  // Tests both sides of the limit: 299 is the last status that counts as success and 300 the first
  // that fails.
  it.each([
    [404, false],
    [300, false],
    [299, true],
  ])('status %i: succeeds %s; a failure leaves the cache untouched', async (status, succeeds) => {
    // The failing cases answer with an error text, the successful one with an empty list that can
    // be decoded.
    const { kit } = await kitWith(() => ({ status, body: status === 299 ? '[]' : '{"message":"nope"}' }), {
      invalidates: { 'users_service.getUserListings': ['saved_service_getSearches'] },
    });
    // The seeded entry belongs to another service, so its presence afterwards shows whether the
    // invalidation ran.
    const saved = await kitWithSeed(kit);
    // The promise is kept unawaited, so that either outcome can be asserted on it.
    const call = kit.rest.users.getUserListings(false);
    if (succeeds) await expect(call).resolves.toEqual([]);
    else
      await expect(call).rejects.toThrow(
        `Failed to call api ${MOBILE}/users/listings/summaries with status code ${status}: {"message":"nope"}`,
      );
    // Success removes the entry and gives undefined; a failure must leave its original text.
    expect(await kit.storageService.get(saved)).toBe(succeeds ? undefined : '[]');
  });

  // Combines an own method name and a prefixed name of another service in one invalidation list.
  it('a PUT with a result never caches but invalidates, also another service’s entries', async () => {
    // The one callback answers two kinds of request and tells them apart by the word "criteria" in
    // the URL.
    const { kit, http } = await kitWith(
      (url) => ({
        body: url.includes('criteria')
          ? '{"hasDefaultSort":true,"hasDefaultFilters":false}'
          : '{"hasTooManyResults":false,"hasDefaultSort":true,"hasDefaultFilters":true}',
      }),
      {
        invalidates: {
          'property_searches_service.saveSearchCriteria': ['getSearchResults', 'saved_service_getSearches'],
        },
      },
    );
    // Two ids leave two entries, so the plain name getSearchResults has to clear both and not just
    // one exact key.
    await kit.rest.propertySearches.getSearchResults(1);
    await kit.rest.propertySearches.getSearchResults(2);
    await kitWithSeed(kit);
    const criteria = PropertySearchCriteriaModel.create({});
    await kit.rest.propertySearches.saveSearchCriteria(criteria);
    // The same criteria again: had the first PUT been cached, this call would send nothing.
    await kit.rest.propertySearches.saveSearchCriteria(criteria);
    // Counts only the requests for criteria, because the two result requests are recorded as well.
    expect(http.to('/criteria')).toHaveLength(2);
    // An empty list covers three things: both result entries are gone, the seeded one too, and the
    // PUT left none.
    expect(await kit.storageService.getKeys('cache_entry')).toEqual([]);
  });

  // The three calls take the switch in different places, in an options object or as the first
  // argument, so each row adapts it to one signature.
  it.each([
    [
      'getConfig',
      (rest: Rest, cacheDisabled: boolean) => rest.settings.getConfig({ cacheDisabled }),
      '/settings/config',
    ],
    [
      'getMarketDataLocations',
      (rest: Rest, cacheDisabled: boolean) => rest.places.getMarketDataLocations(cacheDisabled, 1, 2),
      '/places/marketData/locations',
    ],
    [
      'getSearchResultByKey',
      (rest: Rest, cacheDisabled: boolean) =>
        rest.propertySearches.getSearchResultByKey(key, { cacheDisabled }),
      '/by-key',
    ],
  ])('%s with cacheDisabled skips the read but stores the fresh answer', async (_name, call, path) => {
    // Counts the answers given, so every request gets a different body.
    let version = 0;
    // The number shows up as an id in two of the bodies. In the configuration it is the flag n >
    // 1, which is false for the first answer and true from the second on.
    const bodies: Record<string, (n: number) => string> = {
      '/settings/config': (n) =>
        `{"authRevealPasswordByDefaultOnSignUp":${n > 1},"reportsV2Enabled":true,"genAiEnabled":true,"genAiCmaEnabled":true,"genAiPropertyInsightsEnabled":true,"genAiScriptWriterEnabled":true}`,
      '/places/marketData/locations': (n) => `[{"placeId":${n}}]`,
      '/by-key': (n) =>
        `{"zipPlaceId":${n},"propertyId":5,"loadedAllImageUrls":true,"isSaved":false,"hasMultipleListings":false,"isCurrentUsersListing":false,"isLotSizeConversionDisabled":false}`,
    };
    // The counter moves only when a request arrives, so a read from the cache does not use up a
    // number.
    const { kit, http } = await kitWith(() => ({ body: bodies[path]?.(++version) ?? '' }));
    await call(kit.rest, false);
    // Answered from the cache, which proves that an entry exists before the switch is used.
    await call(kit.rest, false);
    expect(http.requests).toHaveLength(1);
    // Goes to the server in spite of the valid entry and receives the second body.
    const fresh = await call(kit.rest, true);
    expect(http.requests).toHaveLength(2);
    // A normal call now has to return the second answer; getting the first would mean that the
    // fresh one was not stored.
    expect(JSON.stringify(await call(kit.rest, false))).toBe(JSON.stringify(fresh));
    // Still two requests, so the comparison above was made with a cached answer.
    expect(http.requests).toHaveLength(2);
  });

  // Account calls have to work before any sign-in, so a missing token must not stop the request.
  it('signed out, account calls carry no Authorization header', async () => {
    const { kit, http } = await kitWith(() => ({ body: 'true' }), { signedIn: false });
    await kit.rest.accounts.isValidPasswordResetToken('t');
    expect(http.requests[0]?.url.startsWith(`${AUTH}/accounts/`)).toBe(true);
    // Header names are looked up in lower case, the form in which the recorder shows them.
    expect(http.requests[0]?.headers['authorization']).toBeUndefined();
  });

  // Stores two tokens and checks call by call which one is sent.
  it('for an assistant, own-account calls carry the own token and the others the delegated one', async () => {
    // Settings and notifications decode a list and the other calls an object, so the callback
    // picks the fitting empty answer.
    const { kit, http } = await kitWith(
      (url) => ({ body: url.includes('settings') || url.includes('notifications') ? '[]' : '{}' }),
      { signedIn: false },
    );
    // The kit starts signed out so that this is the only time tokens are stored, with the
    // delegated one included.
    const tokens = await storeTokens(kit, { delegated: 'agent-token' });
    // The order of these four calls is the order of the expected headers, so a new call needs its
    // header at the same position.
    await kit.rest.users.getProfile();
    await kit.rest.users.getSettings(PropertyMode.residential);
    await kit.rest.users.deleteUser();
    await kit.rest.notifications.getNotifications();
    // Only getSettings uses the delegated token; the profile, the deletion and the notifications
    // belong to the assistant's own account.
    expect(http.requests.map((request) => request.headers['authorization'])).toEqual([
      `Bearer ${tokens.accessToken}`,
      'Bearer agent-token',
      `Bearer ${tokens.accessToken}`,
      `Bearer ${tokens.accessToken}`,
    ]);
  });

  // A fraction and a number in quotes are both refused, so neither rounding nor conversion from
  // text takes place.
  it.each([
    ['42', 42],
    ['42.5', 'Expected a JSON integer'],
    ['"42"', 'Expected a JSON integer'],
  ])('logSearchByLocation reads the answer %s', async (body, expected) => {
    const { kit } = await kitWith(() => ({ body }));
    const call = kit.rest.recent.logSearchByLocation(
      PropertyMode.residential,
      SearchType.properties,
      location,
    );
    // The type of the expected value selects the check: a number has to be resolved, a text is
    // part of the error message.
    if (typeof expected === 'number') await expect(call).resolves.toBe(expected);
    else await expect(call).rejects.toThrow(expected);
    // A refused answer must not be stored, or later calls would keep failing on it until it
    // expired.
    expect((await kit.storageService.getKeys('cache_entry')).length).toBe(
      typeof expected === 'number' ? 1 : 0,
    );
  });

  // A repeated search within the lifetime is therefore not logged a second time on the server.
  it('a cached id answers logSearchByLocation without the server', async () => {
    const { kit, http } = await kitWith(() => ({ body: '42' }));
    // Both calls use the same location, which gives them the same key.
    const log = () =>
      kit.rest.recent.logSearchByLocation(PropertyMode.residential, SearchType.properties, location);
    await log();
    expect(await log()).toBe(42);
    expect(http.requests).toHaveLength(1);
  });

  // Only the JSON value true counts. The text "true" and the number 1 give false without an error.
  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
    ['1', false],
  ])('isValidPasswordResetToken answered %s completes with %s', async (body, expected) => {
    const { kit } = await kitWith(() => ({ body }));
    expect(await kit.rest.accounts.isValidPasswordResetToken('t')).toBe(expected);
  });

  // The server would answer false, so a result of true can only have come from the entry.
  it('a cached boolean "True" reads as true', async () => {
    const { kit, http } = await kitWith(() => ({ body: 'false' }));
    await kit.storageService.set(
      `cache_entry_${EMAIL}_users_service_savePreferredPropertyMode_propertyMode=1`,
      'True',
    );
    // The expiry is kept under a twin name as milliseconds in text form. It is set 60 seconds
    // ahead of the kit's clock, so the entry is still valid.
    await kit.storageService.set(
      `cache_expiration_${EMAIL}_users_service_savePreferredPropertyMode_propertyMode=1`,
      String(kit.clock.now.getTime() + 60_000),
    );
    expect(await kit.rest.users.savePreferredPropertyMode(PropertyMode.residential)).toBe(true);
    expect(http.requests).toHaveLength(0);
  });

  // The entry is stored as text, so the second call checks that it is turned back into the number
  // 11.
  it('a kept saveSearch answer reads back as the integer the server gave', async () => {
    const { kit, http } = await kitWith(() => ({ body: '11' }));
    expect(await kit.rest.saved.saveSearch(3, undefined, 'Home')).toBe(11);
    expect(await kit.rest.saved.saveSearch(3, undefined, 'Home')).toBe(11);
    expect(http.requests).toHaveLength(1);
  });

  // The last column is the stored text. It follows the decoded result and not the answer: the
  // quoted "true" and an empty body are both stored as false.
  it.each([
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['"true"', false, 'false'],
    ['', false, 'false'],
  ])(
    'isAgentIdValid answered %j completes with %s, stores %s and still asks the server next time',
    async (body, expected, stored) => {
      // Runs with the usual lifetime, so the second request below is not due to an expired entry.
      const { kit, http } = await kitWith(() => ({ body }));
      const check = () => kit.rest.orgs.isAgentIdValid('o', 'a1', 12, 'Lee');
      expect(await check()).toBe(expected);
      expect(await check()).toBe(expected);
      // The entry is written but not read, so each check asks the server again.
      expect(http.requests).toHaveLength(2);
      expect(
        await kit.storageService.get(
          `cache_entry_${EMAIL}_orgs_service_isAgentIdValid_orgId=o_agentId=a1_voskId=12_voskLastName=Lee`,
        ),
      ).toBe(stored);
    },
  );

  // A code that is unknown and one that is null both have to reject, not pass as some default
  // status.
  it.each([
    [
      'changePassword',
      (rest: Rest) => rest.users.changePassword(PasswordInputModel.create({ newPassword: 'x' })),
      '99',
    ],
    [
      'createUserAndSignIn',
      (rest: Rest) => rest.accounts.createUserAndSignIn(CreateUserAndSignInInputModel.create({})),
      'null',
    ],
  ])('%s fails on a status code outside its enumeration', async (_name, call, body) => {
    const { kit } = await kitWith(() => ({ body }));
    // The pattern ignores case and matches only part of the message, so the enumeration may be
    // named around it.
    await expect(call(kit.rest)).rejects.toThrow(/supported values/i);
  });

  // The samples contain a parent path, a slash, a blank, no characters and 65 characters. The
  // value would become part of the path, so it is checked before a URL is sent.
  it.each(['../x', 'a/b', 'a b', '', 'x'.repeat(65)])(
    'refuses the organization id %j from outside before any request',
    async (orgId) => {
      const { kit, http } = await kitWith(() => ({ body: '{}' }));
      await expect(kit.rest.orgs.getOrgIdFromOldOrgId(orgId)).rejects.toThrow('Not an organization id');
      // No request at all shows that the check happens on this side and is not a refusal by the
      // server.
      expect(http.requests).toHaveLength(0);
    },
  );
});

/** Puts a fresh entry of another service into the cache and gives its key. */
async function kitWithSeed(kit: TransportKit): Promise<string> {
  // Matches the key that saved.getSearches leaves for the same address, so the invalidation names
  // used in the tests apply to it.
  const seeded = `cache_entry_${EMAIL}_saved_service_getSearches`;
  await kit.storageService.set(seeded, '[]');
  // The expiry key is the entry key with its first word group exchanged. Together, both records
  // look like an answer that was kept normally and has 60 seconds left.
  await kit.storageService.set(
    seeded.replace('cache_entry', 'cache_expiration'),
    String(kit.clock.now.getTime() + 60_000),
  );
  // Returned so that a test can later look up exactly this entry.
  return seeded;
}
