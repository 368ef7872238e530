import { enumFromCode } from '../../enums/enum_definition';
import { SignInStatus } from '../enums/sign_in_status';
import {
  optionalInt,
  optionalText,
  requireJsonObject,
  requiredBool,
  type JsonObject,
} from '../../entities/api/json_fields';

/** The answer to linking devices. */
export class SaveDevicesOutputModel {
  constructor(
    readonly areTooManyLinkedDevices: boolean,
    readonly status?: SignInStatus,
    readonly message?: string,
  ) {}

  static fromJson(value: unknown): SaveDevicesOutputModel {
    const json = requireJsonObject(value, 'SaveDevicesOutputModel');
    return new SaveDevicesOutputModel(
      requiredBool(json, 'areTooManyLinkedDevices'),
      enumFromCode(SignInStatus, optionalInt(json, 'status')),
      optionalText(json, 'message'),
    );
  }

  toJson(): JsonObject {
    return {
      ...(this.status !== undefined ? { status: this.status.code } : {}),
      areTooManyLinkedDevices: this.areTooManyLinkedDevices,
      ...(this.message !== undefined ? { message: this.message } : {}),
    };
  }
}
