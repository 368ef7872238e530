// The base of the generic wire models. Their generic fields go through a GenericTypeConverter
// chosen per instance, so each instance carries the descriptor built for its converters. Unlike
// other entities they write every key, a field without a value as null.
import {
  describeFields,
  formatFields,
  readFields,
  writeFields,
  type EntityDescriptor,
} from '../../sdk/entities/json/entity';
import type { FieldKind, Schema } from '../../sdk/entities/json/field_kinds';
import type { IToJsonSerializable, JsonObject } from '../../sdk/entities/json/json_value';
import type { GenericTypeConverter } from './generic_type_converter';

const genericKinds = new WeakMap<GenericTypeConverter<unknown>, FieldKind<unknown>>();

/** The field kind of a generic value: read, written and printed by its converter, null included. */
export function genericValue<T>(converter: GenericTypeConverter<T>): FieldKind<T> {
  const known = genericKinds.get(converter as GenericTypeConverter<unknown>);
  if (known !== undefined) return known as FieldKind<T>;
  const kind: FieldKind<T> = {
    expected: 'a generic value',
    read: (value) => converter.fromJson(value),
    write: (value) => converter.toJson(value),
    text: (value) => converter.toText(value),
    absentText: converter.toText(null as T),
    listPrint: 'values',
    handlesNull: true,
  };
  genericKinds.set(converter as GenericTypeConverter<unknown>, kind as FieldKind<unknown>);
  return kind;
}

const descriptors = new Map<string, EntityDescriptor>();
const converterIds = new WeakMap<object, number>();
let lastConverterId = 0;

function converterId(converter: object): number {
  let id = converterIds.get(converter);
  if (id === undefined) {
    id = ++lastConverterId;
    converterIds.set(converter, id);
  }
  return id;
}

/** One descriptor per model and converter combination, built once (rows of a page share it). */
export function genericDescriptor(
  name: string,
  converters: readonly GenericTypeConverter<unknown>[],
  schema: () => Schema,
): EntityDescriptor {
  const key = `${name}|${converters.map(converterId).join(',')}`;
  let descriptor = descriptors.get(key);
  if (descriptor === undefined) {
    const fields = describeFields(schema());
    descriptor = { name, fields, ownFields: fields, writeEveryKey: true };
    descriptors.set(key, descriptor);
  }
  return descriptor;
}

export abstract class GenericWireModel implements IToJsonSerializable {
  readonly #descriptor: EntityDescriptor;

  protected constructor(descriptor: EntityDescriptor) {
    this.#descriptor = descriptor;
  }

  protected readJson(json: unknown): this {
    readFields(this.#descriptor, this, json);
    return this;
  }

  toJson(): JsonObject {
    return writeFields(this.#descriptor, this);
  }

  toJSON(): JsonObject {
    return this.toJson();
  }

  toString(): string {
    return formatFields(this.#descriptor, this);
  }
}

/** The field kind of a nested generic model. */
export function genericModelKind<M extends GenericWireModel>(read: (json: unknown) => M): FieldKind<M> {
  return {
    expected: 'an object',
    read: (value) => read(value),
    write: (value) => value.toJson(),
    text: () => '<object>',
    absentText: 'null',
    listPrint: 'count',
  };
}
