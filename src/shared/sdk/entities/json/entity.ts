// Entities are declared, not hand-coded: a name and one field kind per JSON key, in key order.
// From that declaration every entity gets its reader (`fromJson`), writer (`toJson`) and text
// form (`toString`):
//
//   export class GeoPointModel extends defineEntity('GeoPointModel', {
//     latitude: real,
//     longitude: real,
//   }) {}
//
// The class name is given as text because production builds rename classes.
import { JsonTypeError, UnsetFieldError, describeJsonValue, locateReadError } from './json_errors';
import { encodeJson } from './json_text';
import {
  isJsonObject,
  WRITE_JSON_TEXT,
  type IJsonTextWriter,
  type IToJsonSerializable,
  type JsonObject,
} from './json_value';
import {
  fieldText,
  isBindableKind,
  type FieldKind,
  type FieldSpec,
  type OutsideJsonField,
  type RequiredField,
  type Schema,
  type SelfRef,
  type WireNamedField,
} from './field_kinds';

export interface FieldDescriptor {
  readonly key: string;
  /** The key in JSON: the field's name unless the declaration names another. */
  readonly wireKey: string;
  readonly kind: FieldKind<unknown>;
  readonly required: boolean;
  /** False for fields kept on the entity only: never read or written, still printed. */
  readonly inJson: boolean;
}

export interface EntityDescriptor {
  readonly name: string;
  /** Fields read and written, base fields first. */
  readonly fields: readonly FieldDescriptor[];
  /** Fields of the text form: the class's own. */
  readonly ownFields: readonly FieldDescriptor[];
  /** Write every key, a field without a value as null (generic wire models). */
  readonly writeEveryKey: boolean;
  /** The class that `selfEntity()` fields create: the first class built on this declaration. */
  selfClass?: new () => object;
}

export interface EntityOptions {
  /** Write every key, a field without a value as JSON null, instead of leaving it out. */
  readonly writeEveryKey?: boolean;
}

function describeField(key: string, wireKey: string, fieldSpec: FieldSpec): FieldDescriptor {
  if ('wireKey' in fieldSpec) return describeField(key, fieldSpec.wireKey, fieldSpec.field);
  if ('required' in fieldSpec)
    return { key, wireKey, kind: fieldSpec.kind as FieldKind<unknown>, required: true, inJson: true };
  if ('outsideJson' in fieldSpec)
    return { key, wireKey, kind: fieldSpec.kind as FieldKind<unknown>, required: false, inJson: false };
  return { key, wireKey, kind: fieldSpec as FieldKind<unknown>, required: false, inJson: true };
}

export function describeFields(schema: Schema): FieldDescriptor[] {
  return Object.keys(schema).map((key) => {
    const fieldSpec: FieldSpec | undefined = schema[key];
    if (fieldSpec === undefined) throw new Error(`No field kind for ${key}`);
    return describeField(key, key, fieldSpec);
  });
}

/** Fills `target` from a JSON object; throws on the first bad value (the caller drops `target`). */
export function readFields(descriptor: EntityDescriptor, target: object, json: unknown): void {
  if (!isJsonObject(json)) {
    throw locateReadError(
      new JsonTypeError(`expected an object, got ${describeJsonValue(json)}`),
      undefined,
      descriptor.name,
    );
  }
  const record = target as Record<string, unknown>;
  for (const field of descriptor.fields) {
    if (!field.inJson) continue;
    const raw = json[field.wireKey];
    try {
      if (raw === null || raw === undefined) {
        if (field.kind.handlesNull === true) record[field.key] = field.kind.read(null, false);
        else if (field.required)
          throw new JsonTypeError(`expected ${field.kind.expected}, got null (required)`);
        continue;
      }
      const value = field.kind.read(raw, false);
      if (value !== undefined) record[field.key] = value;
    } catch (error) {
      throw locateReadError(error, field.wireKey, descriptor.name);
    }
  }
}

/** The JSON object of an entity: keys in field order, absent optional fields left out. */
export function writeFields(descriptor: EntityDescriptor, entity: object): JsonObject {
  const record = entity as Record<string, unknown>;
  const json: JsonObject = {};
  for (const field of descriptor.fields) {
    if (!field.inJson) continue;
    const value = record[field.key];
    if (value === undefined || (value === null && field.kind.handlesNull !== true)) {
      if (field.required) throw new UnsetFieldError(descriptor.name, field.key);
      if (descriptor.writeEveryKey) json[field.wireKey] = null;
      continue;
    }
    json[field.wireKey] = field.kind.write(value);
  }
  return json;
}

type TextWriter = (entity: object) => string;

const textWriters = new WeakMap<EntityDescriptor, TextWriter>();

/**
 * A writer of an entity's JSON text made once per declaration: the same text as
 * `encodeJson(writeFields(...))`, written straight from the fields. A declaration whose JSON
 * object would not keep its keys in field order (a key twice, an integer-like key, "__proto__")
 * is written through its JSON object instead.
 */
function makeTextWriter(descriptor: EntityDescriptor): TextWriter {
  const fields = descriptor.fields.filter((field) => field.inJson);
  const wireKeys = fields.map((field) => field.wireKey);
  const keepsFieldOrder =
    new Set(wireKeys).size === wireKeys.length &&
    wireKeys.every((key) => key !== '__proto__' && !/^(?:0|[1-9]\d*)$/.test(key));
  if (!keepsFieldOrder) return (entity) => encodeJson(writeFields(descriptor, entity));
  // Each key's text with the brace or comma before it, so a member costs one concatenation.
  const firstPrefixes = wireKeys.map((key) => `{${JSON.stringify(key)}:`);
  const laterPrefixes = wireKeys.map((key) => `,${JSON.stringify(key)}:`);
  return (entity) => {
    const record = entity as Record<string, unknown>;
    let out = '';
    for (let i = 0; i < fields.length; i++) {
      const field = fields[i]!;
      const value = record[field.key];
      let text: string | undefined;
      if (value === undefined || (value === null && field.kind.handlesNull !== true)) {
        if (field.required) throw new UnsetFieldError(descriptor.name, field.key);
        if (!descriptor.writeEveryKey) continue;
        text = 'null';
      } else {
        text = fieldText(field.kind, value);
        if (text === undefined) continue;
      }
      out += (out === '' ? firstPrefixes[i]! : laterPrefixes[i]!) + text;
    }
    return out === '' ? '{}' : `${out}}`;
  };
}

/** The JSON text of an entity's fields, as `writeFields` would give them. */
export function writeFieldsText(descriptor: EntityDescriptor, entity: object): string {
  let writer = textWriters.get(descriptor);
  if (writer === undefined) {
    writer = makeTextWriter(descriptor);
    textWriters.set(descriptor, writer);
  }
  return writer(entity);
}

/** A list of entities as a whole value (a request body): "[" + their text forms + "]". */
export function formatEntityList(entities: readonly object[]): string {
  return `[${entities.map((item) => String(item)).join(', ')}]`;
}

/** `Name { a: 1, b: text }`: the class's own fields in order. */
export function formatFields(descriptor: EntityDescriptor, entity: object): string {
  const record = entity as Record<string, unknown>;
  const parts = descriptor.ownFields.map((field) => {
    const value = record[field.key];
    if (value === undefined || (value === null && field.kind.handlesNull !== true)) {
      if (field.required) throw new UnsetFieldError(descriptor.name, field.key);
      return `${field.key}: ${field.kind.absentText}`;
    }
    return `${field.key}: ${field.kind.text(value)}`;
  });
  return `${descriptor.name} { ${parts.join(', ')} }`;
}

const DESCRIPTOR: unique symbol = Symbol('entityDescriptor');

type KindValue<F> =
  F extends WireNamedField<infer W>
    ? KindValue<W>
    : F extends RequiredField<infer T>
      ? T
      : F extends OutsideJsonField<infer T>
        ? T
        : F extends FieldKind<infer T>
          ? T
          : never;
// Replaces the self marker of `selfEntity()` by the entity's own type.
type ResolveSelf<T, S extends Schema> = T extends SelfRef
  ? SelfEntity<S>
  : T extends (infer U)[]
    ? ResolveSelf<U, S>[]
    : T extends Map<string, infer U>
      ? Map<string, ResolveSelf<U, S>>
      : T;
type RequiredKeys<S> = {
  [K in keyof S]: S[K] extends RequiredField<unknown> | WireNamedField<RequiredField<unknown>> ? K : never;
}[keyof S];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The fields an entity declaration gives its instances: required ones typed, the rest optional. */
export type EntityFields<S extends Schema> = Simplify<
  { -readonly [K in RequiredKeys<S>]: ResolveSelf<KindValue<S[K]>, S> } & {
    -readonly [K in Exclude<keyof S, RequiredKeys<S>>]?: ResolveSelf<KindValue<S[K]>, S>;
  }
>;
/** An entity's fields without its writing methods: how a payload types the records it nests. */
export type FieldsOnly<T> = Omit<T, 'toJson' | 'toJSON' | typeof WRITE_JSON_TEXT>;
/** The type a `selfEntity()` field holds: the declared entity (without a subclass's own methods). */
export type SelfEntity<S extends Schema> = JsonEntity & EntityFields<S>;

/**
 * What `create` takes: the required fields, and any of the optional ones. Methods are left out,
 * since the fields of an extended entity carry its base class's instance type.
 */
export type EntityInit<F> = {
  [K in keyof F as F[K] extends (...args: never[]) => unknown ? never : K]: F[K];
};

// A module function rather than a member, so no entity key can shadow it.
function descriptorOfInstance(entity: object): EntityDescriptor {
  return (entity.constructor as unknown as { [DESCRIPTOR]: EntityDescriptor })[DESCRIPTOR];
}

/** The base of every declared entity. */
export abstract class JsonEntity implements IToJsonSerializable, IJsonTextWriter {
  constructor() {
    // Remember the public subclass (`class X extends defineEntity(...)`) for self references.
    const descriptor = (new.target as unknown as { [DESCRIPTOR]?: EntityDescriptor })[DESCRIPTOR];
    if (descriptor !== undefined && descriptor.selfClass === undefined)
      descriptor.selfClass = new.target as unknown as new () => object;
  }

  toJson(): JsonObject {
    return writeFields(descriptorOfInstance(this), this);
  }

  /** `encodeJson` of this entity; an entity class with a writer of its own is written by it. */
  [WRITE_JSON_TEXT](): string {
    if (this.toJson !== JsonEntity.prototype.toJson) return encodeJson(this.toJson());
    return writeFieldsText(descriptorOfInstance(this), this);
  }

  /** The same as `toJson`, so JSON.stringify writes entities by their writers. */
  toJSON(): JsonObject {
    return this.toJson();
  }

  toString(): string {
    return formatFields(descriptorOfInstance(this), this);
  }
}

type Ctor<T> = new () => T;

/** The class side of a declared entity that is only written. */
export interface WriteOnlyEntityClass<F> {
  new (): JsonEntity & F;
  readonly [DESCRIPTOR]: EntityDescriptor;
  /** A new entity with the given fields set. */
  create<T extends F>(this: Ctor<T>, init: EntityInit<F>): T;
}

/** The class side of a declared entity that is read and written. */
export interface EntityClass<F> extends WriteOnlyEntityClass<F> {
  /** Reads a JSON object; fails as a whole with a clear error, never with a half-filled entity. */
  fromJson<T extends F>(this: Ctor<T>, json: unknown): T;
}

export function entityDescriptorOf(entityClass: {
  readonly [DESCRIPTOR]: EntityDescriptor;
}): EntityDescriptor {
  return entityClass[DESCRIPTOR];
}

function makeClass(descriptor: EntityDescriptor, base: abstract new () => JsonEntity): EntityClass<object> {
  // The generated class reads into a new instance of whichever subclass it is called on.
  abstract class Declared extends base {
    static readonly [DESCRIPTOR] = descriptor;

    static fromJson<T>(this: Ctor<T>, json: unknown): T {
      const entity = new this();
      readFields(
        entityDescriptorOf(this as unknown as { [DESCRIPTOR]: EntityDescriptor }),
        entity as object,
        json,
      );
      return entity;
    }

    static create<T>(this: Ctor<T>, init: object): T {
      const entity = new this();
      Object.assign(entity as object, init);
      return entity;
    }
  }
  bindSelfKinds(descriptor, Declared as unknown as Ctor<object>);
  return Declared as unknown as EntityClass<object>;
}

function bindSelfKinds(descriptor: EntityDescriptor, cls: Ctor<object>): void {
  const read = (value: unknown): unknown => {
    const result = new (descriptor.selfClass ?? cls)();
    readFields(descriptor, result, value);
    return result;
  };
  const write = (value: unknown): JsonObject =>
    value instanceof JsonEntity ? value.toJson() : writeFields(descriptor, value as object);
  for (const field of descriptor.ownFields) {
    for (let kind: FieldKind<unknown> | undefined = field.kind; kind !== undefined; kind = kind.inner) {
      if (isBindableKind(kind) && !kind.isBound) kind.bind(read, write);
    }
  }
}

/** Declares an entity that is read and written. */
export function defineEntity<const S extends Schema>(
  name: string,
  schema: S,
  options: EntityOptions = {},
): EntityClass<EntityFields<S>> {
  const fields = describeFields(schema);
  const descriptor: EntityDescriptor = {
    name,
    fields,
    ownFields: fields,
    writeEveryKey: options.writeEveryKey ?? false,
  };
  return makeClass(descriptor, JsonEntity) as unknown as EntityClass<EntityFields<S>>;
}

/** Declares an entity that is only sent: it has a writer and a text form, no reader. */
export function defineWriteOnlyEntity<const S extends Schema>(
  name: string,
  schema: S,
  options: EntityOptions = {},
): WriteOnlyEntityClass<EntityFields<S>> {
  return defineEntity(name, schema, options);
}

/**
 * Declares an entity that extends another: base keys are read and written first, then its own;
 * its text form lists only its own fields.
 */
export function extendEntity<B extends WriteOnlyEntityClass<object>, const S extends Schema>(
  base: B,
  name: string,
  schema: S,
  options: EntityOptions = {},
): EntityClass<InstanceType<B> & EntityFields<S>> {
  const baseDescriptor = entityDescriptorOf(base);
  const ownFields = describeFields(schema);
  const descriptor: EntityDescriptor = {
    name,
    fields: [...baseDescriptor.fields, ...ownFields],
    ownFields,
    writeEveryKey: options.writeEveryKey ?? baseDescriptor.writeEveryKey,
  };
  return makeClass(descriptor, base as unknown as abstract new () => JsonEntity) as unknown as EntityClass<
    InstanceType<B> & EntityFields<S>
  >;
}

/** Declares an entity that extends another and is only sent: no reader. */
export function extendWriteOnlyEntity<B extends WriteOnlyEntityClass<object>, const S extends Schema>(
  base: B,
  name: string,
  schema: S,
  options: EntityOptions = {},
): WriteOnlyEntityClass<InstanceType<B> & EntityFields<S>> {
  return extendEntity(base, name, schema, options);
}

/** A nested entity, read by its class's reader; `() => X` so entities may refer to later ones. */
export function entity<T extends object>(entityClass: () => EntityClass<T> & Ctor<T>): FieldKind<T> {
  return {
    expected: 'an object',
    read(value) {
      const cls = entityClass();
      const result = new cls();
      readFields(entityDescriptorOf(cls), result, value);
      return result;
    },
    write: (value) =>
      value instanceof JsonEntity ? value.toJson() : writeFields(entityDescriptorOf(entityClass()), value),
    writeText: (value) =>
      value instanceof JsonEntity
        ? value[WRITE_JSON_TEXT]()
        : writeFieldsText(entityDescriptorOf(entityClass()), value),
    text: () => '<object>',
    absentText: 'null',
    listPrint: 'count',
  };
}

/** A nested entity that is only written (inside a request body). */
export function writeOnlyEntity<T extends object>(entityClass: () => WriteOnlyEntityClass<T>): FieldKind<T> {
  return {
    expected: 'an object',
    read() {
      throw new JsonTypeError(`${entityDescriptorOf(entityClass()).name} has no reader`);
    },
    write: (value) =>
      value instanceof JsonEntity ? value.toJson() : writeFields(entityDescriptorOf(entityClass()), value),
    writeText: (value) =>
      value instanceof JsonEntity
        ? value[WRITE_JSON_TEXT]()
        : writeFieldsText(entityDescriptorOf(entityClass()), value),
    text: () => '<object>',
    absentText: 'null',
    listPrint: 'count',
  };
}
