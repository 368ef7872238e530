/*
 * Pairs a key and a value, each read and written by its own converter. The constructor turns the
 * two converters into a field descriptor for the base class, and fromJson creates an empty pair
 * and lets readJson fill it.
 */
import { required, type FieldKind } from '../../sdk/entities/json/field_kinds';
import type { GenericTypeConverter } from './generic_type_converter';
import { GenericWireModel, genericDescriptor, genericModelKind, genericValue } from './generic_wire_model';

/** A key and a value whose types vary from use to use (label/value rows, option lists). */
export class KeyValuePairOutputModel<K, V> extends GenericWireModel {
  /**
   * `declare` gives these fields types without emitting code; ordinary fields could be reset to
   * undefined once super() returns.
   */
  declare key: K;
  declare value: V;

  constructor(keyType: GenericTypeConverter<K>, valueType: GenericTypeConverter<V>, key?: K, value?: V) {
    super(
      genericDescriptor(
        'KeyValuePairOutputModel',
        [keyType, valueType] as GenericTypeConverter<unknown>[],
        () => ({
          key: required(genericValue(keyType)),
          value: required(genericValue(valueType)),
        }),
      ),
    );
    // Only undefined counts as not given: null, 0 and '' are stored as real values.
    if (key !== undefined) this.key = key;
    if (value !== undefined) this.value = value;
  }

  static fromJson<K, V>(
    json: unknown,
    keyType: GenericTypeConverter<K>,
    valueType: GenericTypeConverter<V>,
  ): KeyValuePairOutputModel<K, V> {
    return new KeyValuePairOutputModel(keyType, valueType).readJson(json);
  }
}

/** A nested key/value pair field of an entity. */
export function keyValuePairOf<K, V>(
  keyType: GenericTypeConverter<K>,
  valueType: GenericTypeConverter<V>,
): FieldKind<KeyValuePairOutputModel<K, V>> {
  return genericModelKind((json) => KeyValuePairOutputModel.fromJson(json, keyType, valueType));
}
