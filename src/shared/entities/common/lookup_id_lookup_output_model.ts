/*
 * Describes a lookup entry whose value type is chosen by a converter while its description and id
 * have fixed kinds. Reading starts from an instance without values that readJson fills, and the
 * field-kind helper wraps the same reading for use inside entities.
 */
import { int, required, text, type FieldKind } from '../../sdk/entities/json/field_kinds';
import type { GenericTypeConverter } from './generic_type_converter';
import { GenericWireModel, genericDescriptor, genericModelKind, genericValue } from './generic_wire_model';

/** A lookup entry with the id of its lookup. */
export class LookupIdLookupOutputModel<T> extends GenericWireModel {
  declare value: T;
  declare description: string;
  declare lookupId: number;

  constructor(valueType: GenericTypeConverter<T>, value?: T, description?: string, lookupId?: number) {
    // The key order in this descriptor is the order in which toJson writes: value, description,
    // lookupId.
    super(
      genericDescriptor('LookupIdLookupOutputModel', [valueType] as GenericTypeConverter<unknown>[], () => ({
        value: required(genericValue(valueType)),
        description: required(text),
        lookupId: required(int),
      })),
    );
    if (value !== undefined) this.value = value;
    if (description !== undefined) this.description = description;
    // Compared with undefined so that an id of 0 is kept.
    if (lookupId !== undefined) this.lookupId = lookupId;
  }

  static fromJson<T>(json: unknown, valueType: GenericTypeConverter<T>): LookupIdLookupOutputModel<T> {
    return new LookupIdLookupOutputModel(valueType).readJson(json);
  }
}

export function lookupIdLookupOf<T>(
  valueType: GenericTypeConverter<T>,
): FieldKind<LookupIdLookupOutputModel<T>> {
  return genericModelKind((json) => LookupIdLookupOutputModel.fromJson(json, valueType));
}
