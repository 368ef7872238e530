/**
 * How a route argument's value prints in its record's text form, compares and hashes. Flags,
 * numbers, texts and wire enumerations reuse the entity field kinds' text; the kinds here add
 * what entities never carry (callbacks, values compared by identity) and the records' own list
 * and map forms. An absent value is the record's business: it prints "null" and equals only
 * another absent value.
 */
import type { FieldKind } from '../sdk/entities/json/field_kinds';
import { textHash } from './string_utils';

export interface RouteValueKind<T> {
  text(value: T): string;
  equals(a: T, b: T): boolean;
  /** Agrees with `equals`: equal values hash equally. */
  hash(value: T): number;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = (nextIdentityHash++ * 0x9e3779b1) | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : textHash(String(value));
    case 'string':
      return textHash(value);
    case 'object':
    case 'function':
      return value === null ? 0 : identityHash(value);
    default:
      return textHash(String(value));
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  return a === b || (typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b));
}

/** A route value kind, or an entity field kind whose text it reuses. */
export type ValueKindLike<T> = FieldKind<T> | RouteValueKind<T>;

export function asValueKind<T>(kind: ValueKindLike<T>): RouteValueKind<T> {
  return 'equals' in kind ? kind : byValue(kind);
}

/** A value an entity field kind prints (flag, number, text, wire enumeration member), compared by value. */
export function byValue<T>(kind: FieldKind<T>): RouteValueKind<T> {
  return { text: (value) => kind.text(value), equals: sameValue, hash: valueHash };
}

/** An entity, an app enumeration member or another object: printed as itself, compared by identity. */
export function opaque<T>(): RouteValueKind<T> {
  return { text: (value) => String(value), equals: sameValue, hash: valueHash };
}

/** The value of an opaque argument as an entity of `type`, or undefined when it is none. */
export function routeEntity<T>(value: unknown, type: abstract new (...args: never[]) => T): T | undefined {
  return value instanceof type ? value : undefined;
}

/** A callback: printed as such, never as its source; compared by identity. */
export function callback<T extends (...args: never[]) => unknown>(): RouteValueKind<T> {
  return { text: (value) => `Function ${value.name || 'anonymous'}`, equals: sameValue, hash: valueHash };
}

/** An ordered list, compared element by element: "[a, b]". */
export function list<T>(elementKind: ValueKindLike<T>): RouteValueKind<readonly T[]> {
  const element = asValueKind(elementKind);
  return {
    text: (value) => `[${value.map((item) => element.text(item)).join(', ')}]`,
    equals: (a, b) =>
      a.length === b.length &&
      a.every((item, i) => {
        const other = b[i];
        return other !== undefined && element.equals(item, other);
      }),
    hash: (value) => value.reduce((hash, item) => (Math.imul(hash, 31) + element.hash(item)) | 0, 1),
  };
}

/** A map of text keys, compared entry by entry whatever their order: "{k: v}". */
export function map<T>(kind: ValueKindLike<T>): RouteValueKind<ReadonlyMap<string, T>> {
  const valueKind = asValueKind(kind);
  return {
    text: (value) => `{${[...value].map(([key, item]) => `${key}: ${valueKind.text(item)}`).join(', ')}}`,
    equals(a, b) {
      if (a.size !== b.size) return false;
      for (const [key, item] of a) {
        const other = b.get(key);
        if (other === undefined || !valueKind.equals(item, other)) return false;
      }
      return true;
    },
    // Entry order does not change equality, so it must not change the hash either.
    hash(value) {
      let hash = 0;
      for (const [key, item] of value) hash = (hash + (textHash(key) ^ valueKind.hash(item))) | 0;
      return hash;
    },
  };
}
