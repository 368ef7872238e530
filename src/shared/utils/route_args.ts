/**
 * A route's arguments, declared once: each field names its value kind and how the caller gives
 * it. The record built from a declaration is immutable; its text form, equality and hash come
 * from its fields in declaration order.
 */
import { text } from '../sdk/entities/json/field_kinds';
import { asValueKind, byValue, type RouteValueKind, type ValueKindLike } from './route_values';

/** How a caller gives an argument; `key` is the screen view's identity key, which no caller sets. */
type ArgMode = 'required' | 'nullable' | 'optional' | 'defaulted' | 'fixed' | 'key';

export interface RouteArg<T, M extends ArgMode> {
  readonly mode: M;
  readonly kind: RouteValueKind<T>;
  /** The value of a defaulted argument left out, and of a fixed one. */
  readonly value?: T;
}

/** The caller must give a value. */
export function required<T>(kind: ValueKindLike<T>): RouteArg<T, 'required'> {
  return { mode: 'required', kind: asValueKind(kind) };
}

/** The caller must name the argument, with a value or with none. */
export function nullable<T>(kind: ValueKindLike<T>): RouteArg<T, 'nullable'> {
  return { mode: 'nullable', kind: asValueKind(kind) };
}

/** The caller may leave the argument out; it is then absent. */
export function optional<T>(kind: ValueKindLike<T>): RouteArg<T, 'optional'> {
  return { mode: 'optional', kind: asValueKind(kind) };
}

/** The caller may leave the argument out; it then takes `value`. */
export function withDefault<T>(kind: ValueKindLike<T>, value: T): RouteArg<T, 'defaulted'> {
  return { mode: 'defaulted', kind: asValueKind(kind), value };
}

/** Always `value`; the caller cannot set it, yet it counts in the text form and equality. */
export function fixed<T>(kind: ValueKindLike<T>, value: T): RouteArg<T, 'fixed'> {
  return { mode: 'fixed', kind: asValueKind(kind), value };
}

/** The screen view's optional identity key: always absent, listed where the record puts it. */
export const screenKey: RouteArg<string, 'key'> = { mode: 'key', kind: byValue(text) };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each field has its own value type
type AnyArg = RouteArg<any, ArgMode>;
export type RouteArgFields = Readonly<Record<string, AnyArg>>;

type ValueOf<A> =
  A extends RouteArg<infer T, infer M>
    ? M extends 'nullable' | 'optional' | 'key'
      ? T | undefined
      : T
    : never;
type KeysIn<F, M extends ArgMode> = {
  [K in keyof F]: F[K] extends RouteArg<unknown, infer X> ? (X extends M ? K : never) : never;
}[keyof F];
type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record's fields, as the screen reads them. */
export type ArgValues<F extends RouteArgFields> = { readonly [K in keyof F]: ValueOf<F[K]> };

/** What a caller gives to build the record. */
export type ArgInit<F extends RouteArgFields> = Simplify<
  { readonly [K in KeysIn<F, 'required' | 'nullable'>]: ValueOf<F[K]> } & {
    readonly [K in KeysIn<F, 'optional' | 'defaulted'>]?: ValueOf<F[K]>;
  }
>;

function initialValue(arg: AnyArg, given: unknown): unknown {
  switch (arg.mode) {
    case 'defaulted':
      return given ?? arg.value;
    case 'fixed':
      return arg.value;
    case 'key':
      return undefined;
    default:
      return given;
  }
}

/** The base of every route's argument record. */
export abstract class RouteArgs {
  // Kept out of the enumerable fields so the text form, equality and a screen's props see the
  // arguments only. The name is given explicitly because production builds shorten class names.
  readonly #recordName: string;
  readonly #fields: readonly (readonly [string, AnyArg])[];

  protected constructor(recordName: string, fields: RouteArgFields, init: Readonly<Record<string, unknown>>) {
    this.#recordName = recordName;
    this.#fields = Object.entries(fields);
    for (const [name, arg] of this.#fields) {
      Object.defineProperty(this, name, { value: initialValue(arg, init[name]), enumerable: true });
    }
  }

  get recordName(): string {
    return this.#recordName;
  }

  /** The fields in declaration order. */
  fieldEntries(): [string, unknown][] {
    return Object.entries(this);
  }

  /** "SigninViewArgs{key: null, shouldAutoSignin: false}". */
  toString(): string {
    const values = this.values();
    const fields = this.#fields.map(([name, arg], i) => {
      const value = values[i];
      return `${name}: ${value === undefined || value === null ? 'null' : arg.kind.text(value)}`;
    });
    return `${this.#recordName}{${fields.join(', ')}}`;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    const mine = this.values();
    const theirs = other.values();
    return this.#fields.every(([, arg], i) => {
      const [a, b] = [mine[i], theirs[i]];
      if (a === undefined || a === null || b === undefined || b === null) return a === b;
      return arg.kind.equals(a, b);
    });
  }

  /** Equal records hash equally: the exclusive-or of the fields' hashes. */
  hashCode(): number {
    const values = this.values();
    return this.#fields.reduce((hash, [, arg], i) => {
      const value = values[i];
      return hash ^ (value === undefined || value === null ? 0 : arg.kind.hash(value));
    }, 0);
  }

  private values(): unknown[] {
    return this.#fields.map(([name]) => Object.getOwnPropertyDescriptor(this, name)?.value);
  }
}
