import type { GenericTypeConverter } from '../entities/common/generic_type_converter';
import { LookupOutputModel } from '../entities/common/lookup_output_model';
import { PrimitiveModel } from '../entities/common/primitive_model';
import { JsonFormatError, JsonTypeError } from '../sdk/entities/json';
import { decodeJson, encodeJson } from '../sdk/entities/json/json_text';
import { jsonTextOf } from '../utils/transport_log';
import {
  ENUM_TABLE,
  enumFromCodeStrict,
  type MemberOf,
  type WireEnumMember,
  type WireEnumTable,
} from '../enums/enum_definition';

/**
 * How an operation reads its answer, what it keeps in the cache and how a kept text reads back.
 * Given as an operation's `result`: `result: entityResult(ProfileModel)`.
 */
export interface TextResultKind<T> {
  readonly decode: (data: unknown) => T;
  readonly toCacheText: (value: T) => string;
  readonly fromCacheText: (text: string) => T;
  /** False for the kinds that keep nothing (no result). */
  readonly cacheable?: boolean;
  /** Whether one answer is kept (default: every answer). */
  readonly keeps?: (value: T) => boolean;
  /**
   * The cache keeps the answer's text as it came instead of `toCacheText` of the value: set for
   * the kinds whose `fromCacheText` reads the text exactly as `decode` reads its JSON.
   */
  readonly keepsAnswerText?: boolean;
  readonly answer?: 'text';
}

/** An answer asked for as raw bytes and kept in the cache's byte store. */
export interface BytesResultKind<T> {
  readonly answer: 'bytes';
  readonly decode: (data: unknown) => T;
  readonly toCacheBytes: (value: T) => Uint8Array;
  readonly fromCacheBytes: (bytes: Uint8Array) => T;
}

export type ResultKind<T> = TextResultKind<T> | BytesResultKind<T>;

/** An entity class: its reader makes an instance of the class it is called on. */
type Readable<T> = (new () => T) & { fromJson(this: new () => NoInfer<T>, json: unknown): NoInfer<T> };

type AnyWireEnum = { readonly [ENUM_TABLE]: WireEnumTable<WireEnumMember> };

function expectArray(data: unknown): unknown[] {
  if (!Array.isArray(data)) throw new JsonTypeError(`Expected a JSON array, got ${typeof data}`);
  return data;
}

function expectInteger(data: unknown): number {
  if (typeof data !== 'number' || !Number.isInteger(data))
    throw new JsonTypeError(`Expected a JSON integer, got ${jsonTextOf(data)}`);
  return data;
}

function expectNumber(data: unknown): number {
  if (typeof data !== 'number' || !Number.isFinite(data)) throw new JsonTypeError('Expected a finite JSON number');
  return data;
}

function integerOfText(text: string): number {
  if (!/^-?\d+$/.test(text.trim())) throw new JsonFormatError('Not an integer', text);
  return Number.parseInt(text, 10);
}

// Entities are kept as the JSON text they were read from.
export function entityResult<T>(type: Readable<T>): TextResultKind<T> {
  return {
    decode: (data) => type.fromJson(data),
    toCacheText: (value) => encodeJson(value),
    fromCacheText: (text) => type.fromJson(decodeJson(text)),
    keepsAnswerText: true,
  };
}

export function listResult<T>(type: Readable<T>): TextResultKind<T[]> {
  return {
    decode: (data) => expectArray(data).map((item) => type.fromJson(item)),
    toCacheText: (value) => encodeJson(value),
    fromCacheText: (text) => expectArray(decodeJson(text)).map((item) => type.fromJson(item)),
    keepsAnswerText: true,
  };
}

/**
 * A list whose elements that do not decode are left out, for lists of independent records
 * (system messages): one bad record never hides the others.
 */
export function listSkippingUndecodableResult<T>(type: Readable<T>): TextResultKind<T[]> {
  const read = (data: unknown): T[] =>
    expectArray(data).flatMap((item) => {
      try {
        return [type.fromJson(item)];
      } catch {
        return [];
      }
    });
  return {
    decode: read,
    toCacheText: (value) => encodeJson(value),
    fromCacheText: (text) => read(decodeJson(text)),
  };
}

function textList(data: unknown): string[] {
  return expectArray(data).map((item) => {
    if (typeof item !== 'string') throw new JsonTypeError('Expected a list of texts');
    return item;
  });
}

export const textListResult: TextResultKind<string[]> = {
  decode: textList,
  toCacheText: (value) => JSON.stringify(value),
  fromCacheText: (text) => textList(decodeJson(text)),
  keepsAnswerText: true,
};

/** True only for the JSON value true; a kept text is true when it reads "true" in any case. */
export const booleanResult: TextResultKind<boolean> = {
  decode: (data) => data === true,
  toCacheText: (value) => (value ? 'true' : 'false'),
  fromCacheText: (text) => text.toLowerCase() === 'true',
};

/** A bare JSON integer: 42.5 or a text fails. */
export const integerResult: TextResultKind<number> = {
  decode: expectInteger,
  toCacheText: (value) => String(value),
  fromCacheText: integerOfText,
};

export const decimalResult: TextResultKind<number> = {
  decode: expectNumber,
  toCacheText: (value) => String(value),
  fromCacheText: (text) => {
    const value = Number(text);
    if (text.trim() === '' || Number.isNaN(value)) throw new JsonFormatError('Not a number', text);
    return value;
  },
};

/** The answer as text; an empty or null answer is none and nothing is kept for it. */
export const optionalTextResult: TextResultKind<string | undefined> = {
  decode: (data) => {
    if (data === null || data === undefined || data === '') return undefined;
    if (typeof data !== 'string') throw new JsonTypeError('Expected a text answer');
    return data;
  },
  toCacheText: (value) => value ?? '',
  fromCacheText: (text) => text,
  // None is never kept: the next call asks the server again.
  keeps: (value) => value !== undefined,
};

/** The answer as text, which must be there. */
export const textResult: TextResultKind<string> = {
  decode: (data) => {
    if (typeof data !== 'string') throw new JsonTypeError('Expected a text answer');
    return data;
  },
  toCacheText: (value) => value,
  fromCacheText: (text) => text,
};

/** A bare wire code, looked up strictly: an absent or unknown code fails, cached or not. */
export function enumResult<E extends AnyWireEnum>(enumeration: E): TextResultKind<MemberOf<E>> {
  return {
    decode: (data) => enumFromCodeStrict(enumeration, data),
    toCacheText: (value) => String(value.code),
    fromCacheText: (text) => enumFromCodeStrict(enumeration, integerOfText(text)),
  };
}

/** No result: no cache key, nothing read or kept. */
export const noResult: TextResultKind<void> = {
  decode: () => undefined,
  toCacheText: () => '',
  fromCacheText: () => undefined,
  cacheable: false,
};

/** Raw bytes, kept as they came. */
export const bytesResult: BytesResultKind<Uint8Array> = {
  answer: 'bytes',
  decode: (data) => {
    if (!(data instanceof Uint8Array)) throw new TypeError('Expected a bytes answer');
    return data;
  },
  toCacheBytes: (value) => value,
  fromCacheBytes: (bytes) => bytes,
};

/** A bare JSON number, or JSON null for no value; a stored "null" reads back as none. */
export const optionalDecimalResult: TextResultKind<number | undefined> = {
  decode: (data) => (data === null || data === undefined ? undefined : expectNumber(data)),
  toCacheText: (value) => (value === undefined ? 'null' : JSON.stringify(value)),
  fromCacheText: (text) => (text.trim() === 'null' ? undefined : expectNumber(decodeJson(text))),
};

export function primitiveResult<T>(valueType: GenericTypeConverter<T>): TextResultKind<PrimitiveModel<T>> {
  const read = (json: unknown) => PrimitiveModel.fromJson(json, valueType);
  return {
    decode: read,
    toCacheText: (value) => encodeJson(value),
    fromCacheText: (text) => read(decodeJson(text)),
    keepsAnswerText: true,
  };
}

export function lookupListResult<T>(
  valueType: GenericTypeConverter<T>,
): TextResultKind<LookupOutputModel<T>[]> {
  const read = (json: unknown) =>
    expectArray(json).map((item) => LookupOutputModel.fromJson(item, valueType));
  return {
    decode: read,
    toCacheText: (value) => encodeJson(value),
    fromCacheText: (text) => read(decodeJson(text)),
    keepsAnswerText: true,
  };
}
