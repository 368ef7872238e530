import { token } from '../../utils/service_container';
import type { DevicesOutputModel } from '../entities/devices_output_model';
import type { LinkedDevicesInputModel } from '../entities/linked_devices_input_model';
import type { SaveDevicesOutputModel } from '../entities/save_devices_output_model';

/** REST client of the mobile API's /users endpoints (the operations the session needs). */
export interface IUsersService {
  /** The delegated token of the agent a signed-in assistant works for; the caller's own token. */
  getAssistantVelkinAccessToken(): Promise<string | undefined>;
  getDevices(): Promise<DevicesOutputModel>;
  setLinkedDevices(request: LinkedDevicesInputModel): Promise<SaveDevicesOutputModel>;
}
export const IUsersService = token<IUsersService>('IUsersService');
