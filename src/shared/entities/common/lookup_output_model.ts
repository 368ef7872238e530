/*
 * Holds a lookup value of any convertible type next to a required text description. Only the value
 * goes through the given converter, and both direct reading and the nested field kind end in
 * fromJson.
 */
import { required, text, type FieldKind } from '../../sdk/entities/json/field_kinds';
import type { GenericTypeConverter } from './generic_type_converter';
import { GenericWireModel, genericDescriptor, genericModelKind, genericValue } from './generic_wire_model';

/** A lookup entry: a value of varying type and its description. */
export class LookupOutputModel<T> extends GenericWireModel {
  declare value: T;
  declare description: string;

  constructor(valueType: GenericTypeConverter<T>, value?: T, description?: string) {
    super(
      genericDescriptor('LookupOutputModel', [valueType] as GenericTypeConverter<unknown>[], () => ({
        value: required(genericValue(valueType)),
        description: required(text),
      })),
    );
    // Skipping undefined leaves the field unset, so toJson on an incomplete entry raises
    // UnsetFieldError instead of writing a gap.
    if (value !== undefined) this.value = value;
    if (description !== undefined) this.description = description;
  }

  static fromJson<T>(json: unknown, valueType: GenericTypeConverter<T>): LookupOutputModel<T> {
    return new LookupOutputModel(valueType).readJson(json);
  }
}

export function lookupOf<T>(valueType: GenericTypeConverter<T>): FieldKind<LookupOutputModel<T>> {
  return genericModelKind((json) => LookupOutputModel.fromJson(json, valueType));
}
