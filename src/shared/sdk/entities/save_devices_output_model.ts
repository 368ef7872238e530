import { SignInStatus } from '../enums/sign_in_status';
import { bool, defineEntity, enumOf, required, text } from './json';

/** The answer of linking the user's devices. */
export class SaveDevicesOutputModel extends defineEntity('SaveDevicesOutputModel', {
  status: enumOf(SignInStatus),
  areTooManyLinkedDevices: required(bool),
  message: text,
}) {}
