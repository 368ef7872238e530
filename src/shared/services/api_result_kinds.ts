import { JsonFormatError, JsonTypeError, formatEntityList } from '../sdk/entities/json';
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
 * Spread into an `ApiCall`: `...entityResult(ProfileModel)`.
 */
export interface ResultKind<T> {
  readonly decode: (data: unknown) => T;
  readonly toCacheText: (value: T) => string;
  readonly fromCacheText: (text: string) => T;
  /** False for the kinds that keep nothing (no result). */
  readonly cacheable?: boolean;
  /** Whether one answer is kept (default: every answer). */
  readonly keeps?: (value: T) => boolean;
}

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

function integerOfText(text: string): number {
  if (!/^-?\d+$/.test(text.trim())) throw new JsonFormatError('Not an integer', text);
  return Number.parseInt(text, 10);
}

// Entities are kept as their writers' JSON text, map keys in their order.
export function entityResult<T>(type: Readable<T>): ResultKind<T> {
  return {
    decode: (data) => type.fromJson(data),
    toCacheText: (value) => encodeJson(value),
    fromCacheText: (text) => type.fromJson(decodeJson(text)),
  };
}

export function listResult<T>(type: Readable<T>): ResultKind<T[]> {
  return {
    decode: (data) => expectArray(data).map((item) => type.fromJson(item)),
    toCacheText: (value) => encodeJson(value),
    fromCacheText: (text) => expectArray(decodeJson(text)).map((item) => type.fromJson(item)),
  };
}

function textList(data: unknown): string[] {
  return expectArray(data).map((item) => {
    if (typeof item !== 'string') throw new JsonTypeError('Expected a list of texts');
    return item;
  });
}

export const textListResult: ResultKind<string[]> = {
  decode: textList,
  toCacheText: (value) => JSON.stringify(value),
  fromCacheText: (text) => textList(decodeJson(text)),
};

/** True only for the JSON value true; a kept text is true when it reads "true" in any case. */
export const booleanResult: ResultKind<boolean> = {
  decode: (data) => data === true,
  toCacheText: (value) => (value ? 'true' : 'false'),
  fromCacheText: (text) => text.toLowerCase() === 'true',
};

/** A bare JSON integer: 42.5 or a text fails. */
export const integerResult: ResultKind<number> = {
  decode: expectInteger,
  toCacheText: (value) => String(value),
  fromCacheText: integerOfText,
};

export const decimalResult: ResultKind<number> = {
  decode: (data) => {
    if (typeof data !== 'number') throw new JsonTypeError('Expected a JSON number');
    return data;
  },
  toCacheText: (value) => String(value),
  fromCacheText: (text) => {
    const value = Number(text);
    if (text.trim() === '' || Number.isNaN(value)) throw new JsonFormatError('Not a number', text);
    return value;
  },
};

/** The answer as text; an empty or null answer is none and nothing is kept for it. */
export const optionalTextResult: ResultKind<string | undefined> = {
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
export const textResult: ResultKind<string> = {
  decode: (data) => {
    if (typeof data !== 'string') throw new JsonTypeError('Expected a text answer');
    return data;
  },
  toCacheText: (value) => value,
  fromCacheText: (text) => text,
};

/** A bare wire code, looked up strictly: an absent or unknown code fails, cached or not. */
export function enumResult<E extends AnyWireEnum>(enumeration: E): ResultKind<MemberOf<E>> {
  return {
    decode: (data) => enumFromCodeStrict(enumeration, data),
    toCacheText: (value) => String(value.code),
    fromCacheText: (text) => enumFromCodeStrict(enumeration, integerOfText(text)),
  };
}

/** No result: no cache key, nothing read or kept. */
export const noResult: ResultKind<void> = {
  decode: () => undefined,
  toCacheText: () => '',
  fromCacheText: () => undefined,
  cacheable: false,
};

/**
 * The cache-key part of a body: "name=" + its text form. A text form summarises nested values
 * ("<object>", "<list with count 3>"), so two different bodies could share one key and one
 * answer; such a body is keyed by its full JSON text instead.
 */
export function bodyKeyPart(name: string, body: object | readonly object[]): string {
  const text = Array.isArray(body) ? formatEntityList(body) : String(body);
  const summarised = /<object>|<list with count |<dictionary with count /.test(text);
  return `${name}=${summarised ? jsonTextOf(body) : text}`;
}
