// The value kinds of entity fields. Each kind knows how to read its value from decoded JSON,
// write it back and print it in an entity's text form. Entities declare one kind per key.
import {
  enumFromCode,
  enumFromCodeStrict,
  enumSupportedCodes,
  ENUM_TABLE,
  type MemberOf,
  type WireEnumTable,
  type WireEnumMember,
} from '../../../enums/enum_definition';
import { DateTime } from './date_time';
import {
  JsonArgumentError,
  JsonFormatError,
  JsonTypeError,
  describeJsonValue,
  locateReadError,
} from './json_errors';
import { isJsonObject, quotedText, realText, type JsonObject, type JsonValue } from './json_value';
import { encodeJsonMember, jsonKeys, keepKeyOrder, setJsonKey } from './json_text';

export interface FieldKind<T> {
  /** What the kind expects, for error messages ("an integer"). */
  readonly expected: string;
  /**
   * Reads a present (non-null) value. `strict` is set for elements of lists and maps, where an
   * enumeration code that matches no member fails instead of reading as no value.
   * Returns undefined only for a value that reads as no value.
   */
  read(value: unknown, strict: boolean): T | undefined;
  write(value: T): JsonValue;
  /**
   * The JSON text of `write(value)`, for kinds that can write it without building the JSON value
   * first (lists, maps, entities) or without the general encoder (numbers, texts, booleans); the
   * others are written through `write`.
   */
  writeText?(value: T): string | undefined;
  /** The text of a present value in an entity's text form. */
  text(value: T): string;
  /** The text of an absent value: "null", or the empty text for texts and date-times. */
  readonly absentText: string;
  /** How a list of this kind prints: by count (entities) or by its values. */
  readonly listPrint: 'count' | 'values';
  /** The error for a null element of a list or map. */
  nullElementError?(): Error;
  /** Generic values read null themselves and are written as null (generic wire models only). */
  readonly handlesNull?: boolean;
  /** The element kind of a list or map, so a declaration can reach a self reference inside. */
  readonly inner?: FieldKind<unknown>;
}

/** The JSON text of a present value of a kind, or undefined where JSON leaves it out. */
export function fieldText<T>(kind: FieldKind<T>, value: T): string | undefined {
  return kind.writeText ? kind.writeText(value) : encodeJsonMember(kind.write(value));
}

function typeError(kind: FieldKind<unknown>, value: unknown): JsonTypeError {
  return new JsonTypeError(`expected ${kind.expected}, got ${describeJsonValue(value)}`);
}

/** A number's JSON text as `JSON.stringify` writes it: NaN and the infinities as null. */
function numberText(value: number): string {
  return Number.isFinite(value) ? String(value) : 'null';
}

/**
 * JSON has no infinities, but a literal past the double range (1e400) parses as one: such a
 * number is refused like a value of the wrong type, so no entity carries it into maps or sums.
 */
function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** Integer: any JSON number, the fraction truncated toward zero (12.9 -> 12, -12.9 -> -12). */
export const int: FieldKind<number> = {
  expected: 'a number (integer)',
  read(value) {
    if (!isFiniteNumber(value)) throw typeError(this, value);
    return Math.trunc(value) + 0;
  },
  write: (value) => value,
  writeText: numberText,
  text: (value) => String(value),
  absentText: 'null',
  listPrint: 'values',
};

/** Real number: any JSON number; prints with a point (5.0). */
export const real: FieldKind<number> = {
  expected: 'a number',
  read(value) {
    if (!isFiniteNumber(value)) throw typeError(this, value);
    return value;
  },
  write: (value) => value,
  writeText: numberText,
  text: realText,
  absentText: 'null',
  listPrint: 'values',
};

/** A number held as read: prints as an integer when whole, else as a real. */
export const number: FieldKind<number> = {
  expected: 'a number',
  read(value) {
    if (!isFiniteNumber(value)) throw typeError(this, value);
    return value;
  },
  write: (value) => value,
  writeText: numberText,
  text: (value) => String(value),
  absentText: 'null',
  listPrint: 'values',
};

export const text: FieldKind<string> = {
  expected: 'a text',
  read(value) {
    if (typeof value !== 'string') throw typeError(this, value);
    return value;
  },
  write: (value) => value,
  writeText: quotedText,
  text: (value) => value,
  absentText: '',
  listPrint: 'values',
};

export const bool: FieldKind<boolean> = {
  expected: 'a boolean',
  read(value) {
    if (typeof value !== 'boolean') throw typeError(this, value);
    return value;
  },
  write: (value) => value,
  writeText: (value) => (value ? 'true' : 'false'),
  text: (value) => String(value),
  absentText: 'null',
  listPrint: 'values',
};

/** ISO-8601 date-time text; written with the fraction of the second, "Z" for UTC values. */
export const dateTime: FieldKind<DateTime> = {
  expected: 'a date-time text',
  read(value) {
    if (typeof value !== 'string') throw typeError(this, value);
    return DateTime.parse(value);
  },
  write: (value) => value.toIso8601String(),
  // The wire form holds digits, signs, "T", ":", "." and "Z" only: nothing to escape.
  writeText: (value) => `"${value.toIso8601String()}"`,
  text: (value) => value.toString(),
  absentText: '',
  listPrint: 'values',
};

/**
 * ISO-8601 date-time text held as a JavaScript `Date` (records the device keeps about itself);
 * any text `Date` reads is accepted, and it is written in UTC with milliseconds.
 */
export const isoDate: FieldKind<Date> = {
  expected: 'an ISO-8601 date-time text',
  read(value) {
    if (typeof value !== 'string') throw typeError(this, value);
    const date = new Date(value);
    if (Number.isNaN(date.getTime())) throw new JsonFormatError('Not an ISO-8601 date-time', value);
    return date;
  },
  write: (value) => value.toISOString(),
  text: (value) => value.toISOString(),
  absentText: 'null',
  listPrint: 'values',
};

function copyJson(value: unknown): JsonValue {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return value;
  if (Array.isArray(value)) return value.map(copyJson);
  if (isJsonObject(value)) {
    const copy: JsonObject = {};
    const keys = jsonKeys(value);
    for (const key of keys) setJsonKey(copy, key, copyJson(value[key]));
    keepKeyOrder(copy, keys);
    return copy;
  }
  throw new JsonTypeError(`expected a JSON value, got ${describeJsonValue(value)}`);
}

/** Any JSON value, kept as decoded (a copy, so entities share nothing with their input). */
export const anyJson: FieldKind<JsonValue> = {
  expected: 'a JSON value',
  read: (value) => copyJson(value),
  write: (value) => copyJson(value),
  text: () => '<object>',
  absentText: 'null',
  listPrint: 'count',
};

type AnyWireEnum = { readonly [ENUM_TABLE]: WireEnumTable<WireEnumMember> };

/**
 * Enumeration by wire code. In a single field a code that no member carries (or a value that is
 * not a number) reads as no value; as an element of a list or map it fails the read.
 */
export function enumOf<E extends AnyWireEnum>(enumeration: E): FieldKind<MemberOf<E>> {
  return {
    expected: `a code of ${enumeration[ENUM_TABLE].name}`,
    read: (value, strict) =>
      strict ? enumFromCodeStrict(enumeration, value) : enumFromCode(enumeration, value),
    write: (value) => value.code,
    writeText: (value) => numberText(value.code),
    text: (value) => value.toString(),
    absentText: 'null',
    listPrint: 'values',
    nullElementError: () =>
      new JsonArgumentError(
        `A value must be provided. Supported values: ${enumSupportedCodes(enumeration)}`,
        null,
      ),
  };
}

/** An ordered list of X. Its elements may not be null. */
export function listOf<T>(element: FieldKind<T>): FieldKind<T[]> {
  return {
    expected: 'a list',
    read(value) {
      if (!Array.isArray(value)) throw typeError(this, value);
      const result = new Array<T>(value.length);
      for (let i = 0; i < value.length; i++) result[i] = readElement(element, value[i], `[${i}]`);
      return result;
    },
    write: (value) => value.map((item) => element.write(item)),
    writeText: (value) => {
      let out = '';
      for (let i = 0; i < value.length; i++)
        out += `${i === 0 ? '' : ','}${fieldText(element, value[i]!) ?? 'null'}`;
      return `[${out}]`;
    },
    text:
      element.listPrint === 'count'
        ? (value) => `<list with count ${value.length}>`
        : (value) => `<list with values ${value.map((item) => element.text(item)).join(', ')}>`,
    absentText: 'null',
    listPrint: 'values',
    inner: element as FieldKind<unknown>,
  };
}

/** Where the rows a tolerant list could not read are told; set once by the composition. */
export type SkippedElementLogger = (error: unknown) => void;
let skippedElementLogger: SkippedElementLogger = () => undefined;

/** Sets the logger of skipped list elements; returns the one it replaces. */
export function setSkippedElementLogger(logger: SkippedElementLogger): SkippedElementLogger {
  const previous = skippedElementLogger;
  skippedElementLogger = logger;
  return previous;
}

/**
 * A list of rows read one by one: a row that cannot be read is left out and logged, so one bad
 * row of a page does not lose the others. A list none of whose rows can be read cannot be read
 * (its first row's error): that answer is a failure, never an empty page. For lists of
 * independent rows (search results) only.
 */
export function listSkippingUnreadable<T>(element: FieldKind<T>): FieldKind<T[]> {
  const list = listOf(element);
  return {
    ...list,
    read(value) {
      if (!Array.isArray(value)) throw typeError(this, value);
      const result: T[] = [];
      let firstError: unknown = undefined;
      for (let i = 0; i < value.length; i++) {
        try {
          result.push(readElement(element, value[i], `[${i}]`));
        } catch (error) {
          firstError ??= error;
          skippedElementLogger(error);
        }
      }
      if (value.length > 0 && result.length === 0) throw firstError;
      return result;
    },
  };
}

/** A map of text keys to X, keeping the order of its keys. Its values may not be null. */
export function mapOf<T>(valueKind: FieldKind<T>): FieldKind<Map<string, T>> {
  return {
    expected: 'an object (map)',
    read(value) {
      if (!isJsonObject(value)) throw typeError(this, value);
      const result = new Map<string, T>();
      for (const key of jsonKeys(value)) result.set(key, readElement(valueKind, value[key], key));
      return result;
    },
    write(value) {
      const result: JsonObject = {};
      for (const [key, item] of value) setJsonKey(result, key, valueKind.write(item));
      keepKeyOrder(result, [...value.keys()]);
      return result;
    },
    writeText(value) {
      const parts: string[] = [];
      for (const [key, item] of value) {
        const itemText = fieldText(valueKind, item);
        if (itemText !== undefined) parts.push(`${JSON.stringify(key)}:${itemText}`);
      }
      return `{${parts.join(',')}}`;
    },
    text: (value) => `<dictionary with count ${value.size}>`,
    absentText: 'null',
    listPrint: 'values',
    inner: valueKind as FieldKind<unknown>,
  };
}

function readElement<T>(kind: FieldKind<T>, value: unknown, segment: string): T {
  try {
    if (value === null || value === undefined) {
      throw kind.nullElementError?.() ?? new JsonTypeError(`expected ${kind.expected}, got a null element`);
    }
    const result = kind.read(value, true);
    if (result === undefined)
      throw new JsonTypeError(`expected ${kind.expected}, got ${describeJsonValue(value)}`);
    return result;
  } catch (error) {
    throw locateReadError(error, segment);
  }
}

declare const selfBrand: unique symbol;
/** Stands for the entity being declared, in the type of a self-referring field. */
export interface SelfRef {
  readonly [selfBrand]: true;
}

/** A field kind that another module binds to a class once it exists. */
export interface BindableKind<T> extends FieldKind<T> {
  bind(read: (value: unknown) => unknown, write: (value: unknown) => JsonValue): void;
  readonly isBound: boolean;
}

export function isBindableKind(kind: FieldKind<unknown>): kind is BindableKind<unknown> {
  return 'bind' in kind;
}

/**
 * The entity being declared, for trees (`children: listOf(selfEntity())`). Call it once per
 * field: the declaration binds it to its own class.
 */
export function selfEntity(): FieldKind<SelfRef> {
  let reader: ((value: unknown) => unknown) | undefined;
  let writer: ((value: unknown) => JsonValue) | undefined;
  const kind: BindableKind<SelfRef> = {
    expected: 'an object',
    read(value) {
      if (reader === undefined) throw new Error('selfEntity() was used outside an entity declaration');
      return reader(value) as SelfRef;
    },
    write(value) {
      if (writer === undefined) throw new Error('selfEntity() was used outside an entity declaration');
      return writer(value);
    },
    text: () => '<object>',
    absentText: 'null',
    listPrint: 'count',
    bind(read, write) {
      reader = read;
      writer = write;
    },
    get isBound() {
      return reader !== undefined;
    },
  };
  return kind;
}

/** A field that must be present when read and assigned before the entity is written or printed. */
export interface RequiredField<T> {
  readonly required: true;
  readonly kind: FieldKind<T>;
}

export function required<T>(kind: FieldKind<T>): RequiredField<T> {
  return { required: true, kind };
}

/** A field the app keeps on the entity that travels in no JSON; it still shows in the text form. */
export interface OutsideJsonField<T> {
  readonly outsideJson: true;
  readonly kind: FieldKind<T>;
}

export function outsideJson<T>(kind: FieldKind<T>): OutsideJsonField<T> {
  return { outsideJson: true, kind };
}

/** A field whose JSON key differs from its name: `accessToken: wire('access_token', required(text))`. */
export interface WireNamedField<F extends FieldKind<unknown> | RequiredField<unknown>> {
  readonly wireKey: string;
  readonly field: F;
}

export function wire<F extends FieldKind<unknown> | RequiredField<unknown>>(
  wireKey: string,
  field: F,
): WireNamedField<F> {
  return { wireKey, field };
}

export type FieldSpec =
  | FieldKind<any> // eslint-disable-line @typescript-eslint/no-explicit-any -- field kinds vary per key
  | RequiredField<any> // eslint-disable-line @typescript-eslint/no-explicit-any -- field kinds vary per key
  | OutsideJsonField<any> // eslint-disable-line @typescript-eslint/no-explicit-any -- field kinds vary per key
  | WireNamedField<FieldKind<any> | RequiredField<any>>; // eslint-disable-line @typescript-eslint/no-explicit-any -- field kinds vary per key
export type Schema = Record<string, FieldSpec>;
