/*
 * Keeps a lower and an upper bound that share one converter, so both have the same type and JSON
 * form. Each is required, and reading an object without one fails when the converter takes no
 * missing value, as G.int does.
 */
import { required, type FieldKind } from '../../sdk/entities/json/field_kinds';
import type { GenericTypeConverter } from './generic_type_converter';
import { GenericWireModel, genericDescriptor, genericModelKind, genericValue } from './generic_wire_model';

/** A range of values; both bounds travel as JSON text. */
export class RangeOutputModel<T> extends GenericWireModel {
  declare lowerBound: T;
  declare upperBound: T;

  constructor(boundType: GenericTypeConverter<T>, lowerBound?: T, upperBound?: T) {
    super(
      genericDescriptor('RangeOutputModel', [boundType] as GenericTypeConverter<unknown>[], () => ({
        lowerBound: required(genericValue(boundType)),
        upperBound: required(genericValue(boundType)),
      })),
    );
    // Each bound is set independently, and a bound of 0 is kept because only undefined is skipped.
    if (lowerBound !== undefined) this.lowerBound = lowerBound;
    if (upperBound !== undefined) this.upperBound = upperBound;
  }

  static fromJson<T>(json: unknown, boundType: GenericTypeConverter<T>): RangeOutputModel<T> {
    return new RangeOutputModel(boundType).readJson(json);
  }
}

export function rangeOf<T>(boundType: GenericTypeConverter<T>): FieldKind<RangeOutputModel<T>> {
  return genericModelKind((json) => RangeOutputModel.fromJson(json, boundType));
}
