import { bool, dateTime, defineEntity, entity, listOf, required, text } from './json';

/** One device of the user. */
export class DeviceOutputModel extends defineEntity('DeviceOutputModel', {
  deviceId: text,
  deviceName: text,
  isLinked: required(bool),
  expirationDateTime: dateTime,
  createdDateTime: dateTime,
}) {}

/** The user's devices. */
export class DevicesOutputModel extends defineEntity('DevicesOutputModel', {
  devices: listOf(entity(() => DeviceOutputModel)),
}) {}
