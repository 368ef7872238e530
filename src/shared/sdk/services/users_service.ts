/*
 * Describes the user, profile, device, password and listing requests and leaves sending, token
 * choice, caching and logging to the shared transport. A request states its path, query and body,
 * the kind of result to read, and any departure from the transport's defaults, such as a different
 * token or no caching. Nothing is remembered between calls here; what links them is the response
 * cache, where a save can drop the entry of an earlier read. Property modes travel as their
 * numeric code in the query.
 */
import { HttpVerb } from '../../enums/http_verb';
import { bodyKeyPart } from '../../services/rest_operation';
import {
  booleanResult,
  entityResult,
  enumResult,
  listResult,
  noResult,
  optionalTextResult,
} from '../../services/rest_result_kinds';
import type { RestTransport } from '../../services/rest_transport';
import { apiPath, queryPart } from '../../utils/api_url';
import { DevicesOutputModel } from '../entities/devices_output_model';
import type { LinkedDevicesInputModel } from '../entities/linked_devices_input_model';
import { LoginDataOutputModel } from '../entities/login_data_output_model';
import type { PasswordInputModel } from '../entities/password_input_model';
import { ProfileModel } from '../entities/profile_model';
import { SaveDevicesOutputModel } from '../entities/save_devices_output_model';
import { UserListingOutputModel } from '../entities/user_listing_output_model';
import { UserSettingOutputModel } from '../entities/user_setting_output_model';
import { ChangePasswordStatus } from '../enums/change_password_status';
import type { PropertyMode } from '../enums/property_mode';
import type { IUsersService } from '../interfaces/i_users_service';

/**
 * Names the policy file (assets/cache_policies/users_service.json) and forms part of each cache
 * key, as in users_service_getDevices. The methodName values are matched against that file too, so
 * renaming either one here detaches the method from its policy.
 */
const serviceName = 'users_service';

/** REST client of the mobile API's /users endpoints. */
export class UsersService implements IUsersService {
  constructor(private readonly rest: RestTransport) {}

  /** The answer is a credential: it is never kept in the response cache and never logged. */
  getAssistantVelkinAccessToken(accessToken: string): Promise<string | undefined> {
    // The caller's token goes out as the bearer, so 'own-token' is sent as "Bearer own-token"
    // whatever is in storage. An answer of null or an empty body gives undefined. The cacheable
    // flag holds even if the policy file sets a lifetime for this method.
    return this.rest.run({
      serviceName,
      methodName: 'getAssistantVelkinAccessToken',
      verb: HttpVerb.get,
      path: apiPath`/users/tokens/assistants-velkin`,
      bearerToken: accessToken,
      useAccessTokenOfAssistantsVelkin: false,
      cacheable: false,
      hidesAnswerInLog: true,
      result: optionalTextResult,
    });
  }

  /**
   * The mode is part of the query, so residential asks for propertyMode=1 and commercial for
   * propertyMode=2.
   */
  getSettings(propertyMode: PropertyMode): Promise<UserSettingOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getSettings',
      verb: HttpVerb.get,
      path: apiPath`/users/settings`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      result: listResult(UserSettingOutputModel),
    });
  }

  /**
   * Posts the given settings as one list and resolves to the list in the server's answer, not to
   * the argument. The list is also passed as a key part, so that two saves with different bodies
   * are told apart by more than their path and query.
   */
  saveSettings(
    settings: readonly UserSettingOutputModel[],
    propertyMode: PropertyMode,
  ): Promise<UserSettingOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'saveSettings',
      verb: HttpVerb.post,
      path: apiPath`/users/settings`,
      keyParts: [bodyKeyPart('settings', settings)],
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      body: settings,
      result: listResult(UserSettingOutputModel),
    });
  }

  /**
   * The mode travels in the query and the POST has no body. The promise resolves to the boolean
   * the server answers with, so a resolved call can still mean false.
   */
  savePreferredPropertyMode(propertyMode: PropertyMode): Promise<boolean> {
    return this.rest.run({
      serviceName,
      methodName: 'savePreferredPropertyMode',
      verb: HttpVerb.post,
      path: apiPath`/users/property-mode`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      useAccessTokenOfAssistantsVelkin: false,
      result: booleanResult,
    });
  }

  /**
   * Reads the profile with the user's own token, as the other profile and device calls do, even
   * while a delegated one is stored.
   */
  getProfile(): Promise<ProfileModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getProfile',
      verb: HttpVerb.get,
      path: apiPath`/users/profiles`,
      useAccessTokenOfAssistantsVelkin: false,
      result: entityResult(ProfileModel),
    });
  }

  /**
   * Both delete switches are sent as false each time, so a save through this method does not ask
   * for the photo or the logo to be removed. Use the returned profile afterwards: it is read from
   * the server's answer.
   */
  saveProfile(profile: ProfileModel): Promise<ProfileModel> {
    return this.rest.run({
      serviceName,
      methodName: 'saveProfile',
      verb: HttpVerb.post,
      path: apiPath`/users/profiles`,
      keyParts: [bodyKeyPart('profile', profile)],
      queryParts: [queryPart('deletePhoto', false), queryPart('deleteLogo', false)],
      body: profile,
      useAccessTokenOfAssistantsVelkin: false,
      result: entityResult(ProfileModel),
    });
  }

  /**
   * The cache policy can name getDevices among the keys this call invalidates, so the next
   * getDevices asks the server again and does not show the old links.
   */
  setLinkedDevices(request: LinkedDevicesInputModel): Promise<SaveDevicesOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'setLinkedDevices',
      verb: HttpVerb.post,
      path: apiPath`/users/devices`,
      keyParts: [bodyKeyPart('request', request)],
      body: request,
      useAccessTokenOfAssistantsVelkin: false,
      result: entityResult(SaveDevicesOutputModel),
    });
  }

  /**
   * Takes no arguments, so one user has a single cache entry for it, and a second call within the
   * policy's lifetime is answered without a request.
   */
  getDevices(): Promise<DevicesOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getDevices',
      verb: HttpVerb.get,
      path: apiPath`/users/devices`,
      useAccessTokenOfAssistantsVelkin: false,
      result: entityResult(DevicesOutputModel),
    });
  }

  /**
   * The outcome arrives as a ChangePasswordStatus, so callers have to look at the value; a
   * resolved promise alone does not tell them what the server decided.
   */
  changePassword(passwords: PasswordInputModel): Promise<ChangePasswordStatus> {
    return this.rest.run({
      serviceName,
      methodName: 'changePassword',
      verb: HttpVerb.post,
      path: apiPath`/users/password`,
      body: passwords,
      useAccessTokenOfAssistantsVelkin: false,
      result: enumResult(ChangePasswordStatus),
      // A key would carry the passwords.
      cacheable: false,
    });
  }

  /**
   * The result is the usual entity reader with a keeps check added, which decides after reading
   * whether the answer may enter the cache. The caller gets the data either way.
   */
  getLoginData(propertyMode: PropertyMode): Promise<LoginDataOutputModel> {
    return this.rest.run({
      serviceName,
      methodName: 'getLoginData',
      verb: HttpVerb.get,
      path: apiPath`/users/logindata`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      // One a sign-in cannot store is not kept either: the next sign-in asks the server again.
      result: {
        ...entityResult(LoginDataOutputModel),
        // A null in the answer has become undefined by this point, so
        // {"profile":null,"userSettings":[]} is not kept. An empty settings list passes, because
        // the check is for presence and not for content.
        keeps: (data) => data.profile !== undefined && data.userSettings !== undefined,
      },
    });
  }

  /** A password: never kept in the cache, never logged. */
  generateSamplePassword(): Promise<string | undefined> {
    return this.rest.run({
      serviceName,
      methodName: 'generateSamplePassword',
      verb: HttpVerb.post,
      path: apiPath`/users/passwords/sample`,
      hidesAnswerInLog: true,
      result: optionalTextResult,
      cacheable: false,
    });
  }

  /**
   * The flag goes into the query, so previous and current listings are separate requests.
   */
  getUserListings(isPrevious: boolean): Promise<UserListingOutputModel[]> {
    return this.rest.run({
      serviceName,
      methodName: 'getUserListings',
      verb: HttpVerb.get,
      path: apiPath`/users/listings/summaries`,
      queryParts: [queryPart('isPrevious', isPrevious)],
      result: listResult(UserListingOutputModel),
    });
  }

  /**
   * The path names no user, so the bearer token alone tells the server whose account to delete.
   * Turning the delegated token off here is therefore essential: with it, the request would speak
   * for someone else.
   */
  deleteUser(): Promise<void> {
    return this.rest.run({
      serviceName,
      methodName: 'deleteUser',
      verb: HttpVerb.delete,
      path: apiPath`/users`,
      useAccessTokenOfAssistantsVelkin: false,
      result: noResult,
    });
  }
}
