/*
 * Wraps one value so that it travels as an object with a single value key, with the converter
 * fixing its JSON form; 0 under G.nullableInt becomes { value: '0' }.
 */
import { required, type FieldKind } from '../../sdk/entities/json/field_kinds';
import type { GenericTypeConverter } from './generic_type_converter';
import { GenericWireModel, genericDescriptor, genericModelKind, genericValue } from './generic_wire_model';

/** A single wrapped value, as a request body or a result. */
export class PrimitiveModel<T> extends GenericWireModel {
  declare value: T;

  constructor(valueType: GenericTypeConverter<T>, value?: T) {
    super(
      genericDescriptor('PrimitiveModel', [valueType] as GenericTypeConverter<unknown>[], () => ({
        value: required(genericValue(valueType)),
      })),
    );
    // Null passes this test and is stored, so an explicit null differs from a value never given.
    if (value !== undefined) this.value = value;
  }

  static fromJson<T>(json: unknown, valueType: GenericTypeConverter<T>): PrimitiveModel<T> {
    return new PrimitiveModel(valueType).readJson(json);
  }
}

export function primitiveOf<T>(valueType: GenericTypeConverter<T>): FieldKind<PrimitiveModel<T>> {
  return genericModelKind((json) => PrimitiveModel.fromJson(json, valueType));
}
