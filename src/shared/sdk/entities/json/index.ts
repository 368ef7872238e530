// What an entity declaration needs, in one import:
//
//   import { defineEntity, entity, enumOf, int, listOf, real, required, text } from '../json';
//
//   export class PropertySearchDetailOutputModel extends defineEntity('PropertySearchDetailOutputModel', {
//     propertyMode: enumOf(PropertyMode),
//     zipPlaceId: required(int),
//     propertyId: required(int),
//     orgId: text,
//     centroid: entity(() => GeoPointModel),
//     imageUrls: listOf(text),
//   }) {}
export {
  defineEntity,
  defineWriteOnlyEntity,
  extendEntity,
  extendWriteOnlyEntity,
  entity,
  writeOnlyEntity,
  formatEntityList,
  JsonEntity,
  type EntityClass,
  type WriteOnlyEntityClass,
  type EntityFields,
} from './entity';
export {
  anyJson,
  bool,
  dateTime,
  enumOf,
  int,
  isoDate,
  listOf,
  listSkippingUnreadable,
  mapOf,
  number,
  outsideJson,
  real,
  required,
  selfEntity,
  setSkippedElementLogger,
  text,
  wire,
  type FieldKind,
} from './field_kinds';
export { DateTime } from './date_time';
export {
  JsonArgumentError,
  JsonFormatError,
  JsonTypeError,
  UnsetFieldError,
  isJsonReadError,
} from './json_errors';
export { decodeJson, encodeJson } from './json_text';
export {
  isJsonObject,
  realText,
  type IFromJsonSerializable,
  type IToJsonSerializable,
  type JsonObject,
  type JsonValue,
} from './json_value';
