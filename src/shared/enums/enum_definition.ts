// The shape of every enumeration of the app. A member is a frozen object that knows its
// enumeration, name and position (and its wire code for wire enumerations); its text form is
// "<EnumName>.<member>". Members are compared by identity. Two members may share a wire code,
// so members are objects rather than the codes themselves.
import { JsonArgumentError } from '../sdk/entities/json/json_errors';

/** Key under which an enumeration keeps its table, apart from its member names. */
export const ENUM_TABLE: unique symbol = Symbol('enumTable');

export interface EnumMember<E extends string = string, N extends string = string> {
  readonly enumName: E;
  readonly name: N;
  /** 0-based place in declaration order. */
  readonly index: number;
  toString(): string;
}

export interface WireEnumMember<E extends string = string, N extends string = string> extends EnumMember<
  E,
  N
> {
  readonly code: number;
}

export interface LabeledEnumMember<E extends string = string, N extends string = string> extends EnumMember<
  E,
  N
> {
  readonly label: string;
}

export interface EnumTable<M extends EnumMember> {
  readonly name: string;
  readonly members: readonly M[];
}

export interface WireEnumTable<M extends WireEnumMember> extends EnumTable<M> {
  /** First member in declaration order for each code. */
  readonly byCode: ReadonlyMap<number, M>;
  /** The codes in declaration order joined by ", ", as the strict lookup's messages list them. */
  readonly supportedCodes: string;
}

type AnyEnum = { readonly [ENUM_TABLE]: EnumTable<EnumMember> };
type AnyWireEnum = { readonly [ENUM_TABLE]: WireEnumTable<WireEnumMember> };

/** The member type of an enumeration object: `type PropertyMode = MemberOf<typeof PropertyMode>`. */
export type MemberOf<T> = T extends { readonly [ENUM_TABLE]: EnumTable<infer M> } ? M : never;

export type WireEnum<E extends string, C extends Record<string, number>> = {
  readonly [K in keyof C & string]: WireEnumMember<E, K>;
} & { readonly [ENUM_TABLE]: WireEnumTable<WireEnumMember<E, keyof C & string>> };

export type AppEnum<E extends string, N extends string> = {
  readonly [K in N]: EnumMember<E, K>;
} & { readonly [ENUM_TABLE]: EnumTable<EnumMember<E, N>> };

export type LabeledAppEnum<E extends string, L extends Record<string, string>> = {
  readonly [K in keyof L & string]: LabeledEnumMember<E, K>;
} & { readonly [ENUM_TABLE]: EnumTable<LabeledEnumMember<E, keyof L & string>> };

function memberText(this: EnumMember): string {
  return `${this.enumName}.${this.name}`;
}

function buildEnum<M extends EnumMember>(
  name: string,
  members: M[],
  table: EnumTable<M>,
): Record<string, unknown> {
  const result: Record<string | symbol, unknown> = {};
  for (const member of members) result[member.name] = member;
  result[ENUM_TABLE] = table;
  return Object.freeze(result);
}

/** A wire enumeration: member names with their integer codes, in declaration order. */
export function defineWireEnum<const E extends string, const C extends Record<string, number>>(
  name: E,
  codes: C,
): WireEnum<E, C> {
  const members: WireEnumMember[] = Object.keys(codes).map((memberName, index) =>
    Object.freeze({
      enumName: name,
      name: memberName,
      index,
      code: codes[memberName] ?? 0,
      toString: memberText,
    }),
  );
  const byCode = new Map<number, WireEnumMember>();
  for (const member of members) if (!byCode.has(member.code)) byCode.set(member.code, member);
  const table: WireEnumTable<WireEnumMember> = {
    name,
    members,
    byCode,
    supportedCodes: members.map((m) => String(m.code)).join(', '),
  };
  // The built object has exactly the mapped shape; TypeScript cannot follow the loop.
  return buildEnum(name, members, table) as unknown as WireEnum<E, C>;
}

/** An app enumeration without wire codes: member names in declaration order. */
export function defineAppEnum<const E extends string, const N extends string>(
  name: E,
  memberNames: readonly N[],
): AppEnum<E, N> {
  const members: EnumMember[] = memberNames.map((memberName, index) =>
    Object.freeze({ enumName: name, name: memberName, index, toString: memberText }),
  );
  return buildEnum(name, members, { name, members }) as unknown as AppEnum<E, N>;
}

/** An app enumeration whose members carry a label (the text the screens show). */
export function defineLabeledAppEnum<const E extends string, const L extends Record<string, string>>(
  name: E,
  labels: L,
): LabeledAppEnum<E, L> {
  const members: LabeledEnumMember[] = Object.keys(labels).map((memberName, index) =>
    Object.freeze({
      enumName: name,
      name: memberName,
      index,
      label: labels[memberName] ?? '',
      toString: memberText,
    }),
  );
  return buildEnum(name, members, { name, members }) as unknown as LabeledAppEnum<E, L>;
}

/** The members in declaration order. */
export function enumValues<T extends AnyEnum>(enumeration: T): readonly MemberOf<T>[] {
  return enumeration[ENUM_TABLE].members as readonly MemberOf<T>[];
}

/** The member at a position, or undefined outside the list. */
export function enumAt<T extends AnyEnum>(enumeration: T, index: number): MemberOf<T> | undefined {
  return enumValues(enumeration)[index];
}

/** The member with that name, or undefined. */
export function enumByName<T extends AnyEnum>(enumeration: T, name: string): MemberOf<T> | undefined {
  return enumValues(enumeration).find((m) => m.name === name);
}

export function enumName(enumeration: AnyEnum): string {
  return enumeration[ENUM_TABLE].name;
}

/**
 * Lenient lookup: the first member carrying the code, or undefined for a code no member
 * carries and for anything that is not a number. 2.0 equals the code 2.
 */
export function enumFromCode<T extends AnyWireEnum>(enumeration: T, code: unknown): MemberOf<T> | undefined {
  if (typeof code !== 'number') return undefined;
  return enumeration[ENUM_TABLE].byCode.get(code) as MemberOf<T> | undefined;
}

/**
 * Strict lookup, for elements of lists and bare enumeration bodies: fails with an argument
 * error naming the value and the supported codes.
 */
export function enumFromCodeStrict<T extends AnyWireEnum>(enumeration: T, code: unknown): MemberOf<T> {
  const table = enumeration[ENUM_TABLE];
  if (code === null || code === undefined) {
    throw new JsonArgumentError(`A value must be provided. Supported values: ${table.supportedCodes}`, code);
  }
  const member = typeof code === 'number' ? table.byCode.get(code) : undefined;
  if (member === undefined) {
    throw new JsonArgumentError(
      `\`${String(code)}\` is not one of the supported values: ${table.supportedCodes}`,
      code,
    );
  }
  return member as MemberOf<T>;
}

/** The supported codes text of a wire enumeration, in declaration order. */
export function enumSupportedCodes(enumeration: AnyWireEnum): string {
  return enumeration[ENUM_TABLE].supportedCodes;
}
