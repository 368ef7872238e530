import { HttpVerb } from '../../enums/http_verb';
import { ApiService } from '../../services/api_service';
import { apiPath, queryPart } from '../../utils/api_url';
import { jsonTextOf } from '../../utils/transport_log';
import { DevicesOutputModel } from '../entities/devices_output_model';
import { LoginDataOutputModel } from '../entities/login_data_output_model';
import { ProfileModel } from '../entities/profile_model';
import { UserSettingOutputModel } from '../entities/user_setting_output_model';
import type { PropertyMode } from '../enums/property_mode';
import type { LinkedDevicesInputModel } from '../entities/linked_devices_input_model';
import { SaveDevicesOutputModel } from '../entities/save_devices_output_model';
import type { IUsersService } from '../interfaces/i_users_service';

const SERVICE_NAME = 'users_service';

function optionalTextResult(data: unknown): string | undefined {
  if (data === null || data === undefined || data === '') return undefined;
  if (typeof data !== 'string') throw new TypeError('Expected a text answer');
  return data;
}

function settingsList(data: unknown): UserSettingOutputModel[] {
  if (!Array.isArray(data)) throw new TypeError('Expected a list of user settings');
  return data.map((element: unknown) => UserSettingOutputModel.fromJson(element));
}

/** REST client of the mobile API's /users endpoints. */
export class UsersService extends ApiService implements IUsersService {
  /**
   * The answer is a credential: it is never kept in the response cache and never logged.
   */
  getAssistantVelkinAccessToken(): Promise<string | undefined> {
    return this.callApi({
      serviceName: SERVICE_NAME,
      methodName: 'getAssistantVelkinAccessToken',
      verb: HttpVerb.get,
      path: apiPath`/users/tokens/assistants-velkin`,
      useAccessTokenOfAssistantsVelkin: false,
      cacheable: false,
      hidesAnswerInLog: true,
      decode: optionalTextResult,
      toCacheText: (value) => value ?? '',
      fromCacheText: (text) => text,
    });
  }

  getDevices(): Promise<DevicesOutputModel> {
    return this.callApi({
      serviceName: SERVICE_NAME,
      methodName: 'getDevices',
      verb: HttpVerb.get,
      path: apiPath`/users/devices`,
      useAccessTokenOfAssistantsVelkin: false,
      decode: (data) => DevicesOutputModel.fromJson(data),
      toCacheText: (value) => jsonTextOf(value),
      fromCacheText: (text) => DevicesOutputModel.fromJson(JSON.parse(text)),
    });
  }

  setLinkedDevices(request: LinkedDevicesInputModel): Promise<SaveDevicesOutputModel> {
    return this.callApi({
      serviceName: SERVICE_NAME,
      methodName: 'setLinkedDevices',
      verb: HttpVerb.post,
      path: apiPath`/users/devices`,
      keyParts: [`request=${request.toString()}`],
      body: request,
      useAccessTokenOfAssistantsVelkin: false,
      decode: (data) => SaveDevicesOutputModel.fromJson(data),
      toCacheText: (value) => jsonTextOf(value),
      fromCacheText: (text) => SaveDevicesOutputModel.fromJson(JSON.parse(text)),
    });
  }

  getProfile(): Promise<ProfileModel> {
    return this.callApi({
      serviceName: SERVICE_NAME,
      methodName: 'getProfile',
      verb: HttpVerb.get,
      path: apiPath`/users/profiles`,
      useAccessTokenOfAssistantsVelkin: false,
      decode: (data) => ProfileModel.fromJson(data),
      toCacheText: (value) => jsonTextOf(value),
      fromCacheText: (text) => ProfileModel.fromJson(JSON.parse(text)),
    });
  }

  getLoginData(propertyMode: PropertyMode): Promise<LoginDataOutputModel> {
    return this.callApi({
      serviceName: SERVICE_NAME,
      methodName: 'getLoginData',
      verb: HttpVerb.get,
      path: apiPath`/users/logindata`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      useAccessTokenOfAssistantsVelkin: true,
      decode: (data) => LoginDataOutputModel.fromJson(data),
      toCacheText: (value) => jsonTextOf(value),
      fromCacheText: (text) => LoginDataOutputModel.fromJson(JSON.parse(text)),
    });
  }

  getSettings(propertyMode: PropertyMode): Promise<UserSettingOutputModel[]> {
    return this.callApi({
      serviceName: SERVICE_NAME,
      methodName: 'getSettings',
      verb: HttpVerb.get,
      path: apiPath`/users/settings`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      useAccessTokenOfAssistantsVelkin: true,
      decode: settingsList,
      toCacheText: (value) => jsonTextOf(value),
      fromCacheText: (text) => settingsList(JSON.parse(text)),
    });
  }

  savePreferredPropertyMode(propertyMode: PropertyMode): Promise<boolean> {
    return this.callApi({
      serviceName: SERVICE_NAME,
      methodName: 'savePreferredPropertyMode',
      verb: HttpVerb.post,
      path: apiPath`/users/property-mode`,
      queryParts: [queryPart('propertyMode', propertyMode.code)],
      useAccessTokenOfAssistantsVelkin: false,
      cacheable: false,
      decode: (data) => data === true || data === 'true',
      toCacheText: (value) => String(value),
      fromCacheText: (text) => text === 'true',
    });
  }

  saveProfile(profile: ProfileModel): Promise<ProfileModel> {
    return this.callApi({
      serviceName: SERVICE_NAME,
      methodName: 'saveProfile',
      verb: HttpVerb.post,
      path: apiPath`/users/profiles`,
      body: profile,
      useAccessTokenOfAssistantsVelkin: false,
      cacheable: false,
      decode: (data) => ProfileModel.fromJson(data),
      toCacheText: (value) => jsonTextOf(value),
      fromCacheText: (text) => ProfileModel.fromJson(JSON.parse(text)),
    });
  }
}
