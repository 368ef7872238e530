import {
  optionalDate,
  optionalList,
  optionalText,
  requireJsonObject,
  requiredBool,
  type JsonObject,
} from '../../entities/api/json_fields';

/** One device of the user's account. */
export class DeviceOutputModel {
  constructor(
    readonly isLinked: boolean,
    readonly deviceId?: string,
    readonly deviceName?: string,
    readonly expirationDateTime?: Date,
    readonly createdDateTime?: Date,
  ) {}

  static fromJson(value: unknown): DeviceOutputModel {
    const json = requireJsonObject(value, 'DeviceOutputModel');
    return new DeviceOutputModel(
      requiredBool(json, 'isLinked'),
      optionalText(json, 'deviceId'),
      optionalText(json, 'deviceName'),
      optionalDate(json, 'expirationDateTime'),
      optionalDate(json, 'createdDateTime'),
    );
  }

  /** Only the fields that have a value. */
  toJson(): JsonObject {
    return {
      ...(this.deviceId !== undefined ? { deviceId: this.deviceId } : {}),
      ...(this.deviceName !== undefined ? { deviceName: this.deviceName } : {}),
      isLinked: this.isLinked,
      ...(this.expirationDateTime ? { expirationDateTime: this.expirationDateTime.toISOString() } : {}),
      ...(this.createdDateTime ? { createdDateTime: this.createdDateTime.toISOString() } : {}),
    };
  }
}

/** The user's devices. */
export class DevicesOutputModel {
  constructor(readonly devices?: readonly DeviceOutputModel[]) {}

  static fromJson(value: unknown): DevicesOutputModel {
    const json = requireJsonObject(value, 'DevicesOutputModel');
    return new DevicesOutputModel(
      optionalList(json, 'devices')?.map((item) => DeviceOutputModel.fromJson(item)),
    );
  }

  toJson(): JsonObject {
    return this.devices ? { devices: this.devices.map((device) => device.toJson()) } : {};
  }
}
