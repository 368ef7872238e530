import { HttpVerb } from '../../enums/http_verb';
import { ApiService } from '../../services/api_service';
import { apiPath } from '../../utils/api_url';
import { jsonTextOf } from '../../utils/transport_log';
import { DevicesOutputModel } from '../entities/devices_output_model';
import type { LinkedDevicesInputModel } from '../entities/linked_devices_input_model';
import { SaveDevicesOutputModel } from '../entities/save_devices_output_model';
import type { IUsersService } from '../interfaces/i_users_service';

const SERVICE_NAME = 'users_service';

function optionalTextResult(data: unknown): string | undefined {
  if (data === null || data === undefined || data === '') return undefined;
  if (typeof data !== 'string') throw new TypeError('Expected a text answer');
  return data;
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
}
