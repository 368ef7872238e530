import type { JsonObject } from '../../entities/api/json_fields';

/** The devices to keep linked to the account, this device first. */
export class LinkedDevicesInputModel {
  constructor(readonly deviceIds: readonly string[]) {}

  toJson(): JsonObject {
    return { deviceIds: [...this.deviceIds] };
  }

  toString(): string {
    return `LinkedDevicesInputModel { deviceIds: [${this.deviceIds.join(', ')}] }`;
  }
}
