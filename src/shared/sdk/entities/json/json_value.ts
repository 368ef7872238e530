/** A decoded JSON value as the entity readers take it and the writers give it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Implemented by every entity: its JSON object. */
export interface IToJsonSerializable {
  toJson(): JsonObject;
}

/**
 * The class of every entity that has a reader: device storage restores a stored entity through
 * it. The class object plays the prototype: `storage.getObject('user_profile', ProfileModel)`.
 */
export interface IFromJsonSerializable<T> {
  new (): T;
  fromJson(this: new () => NoInfer<T>, json: unknown): NoInfer<T>;
}

/** The method of a value that writes its own JSON text, without building its JSON object first. */
export const WRITE_JSON_TEXT: unique symbol = Symbol('writeJsonText');

export interface IJsonTextWriter {
  [WRITE_JSON_TEXT](): string;
}

export function isJsonTextWriter(value: object): value is IJsonTextWriter {
  return typeof (value as { [WRITE_JSON_TEXT]?: unknown })[WRITE_JSON_TEXT] === 'function';
}

export function isToJsonSerializable(value: unknown): value is IToJsonSerializable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

/** A real number's text: whole numbers keep ".0" (5.0), others their shortest form (0.5). */
export function realText(value: number): string {
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return Object.is(value, -0) ? '-0.0' : `${value}.0`;
  return String(value);
}

// A character JSON.stringify would escape in a text: quote, backslash, control characters, and
// surrogates (a lone one is escaped; paired ones take the slow path too, which writes them as is).
// eslint-disable-next-line no-control-regex
const ESCAPED_IN_JSON = /["\\\u0000-\u001f\ud800-\udfff]/;

/** `JSON.stringify(value)` of a text; a text with nothing to escape is only quoted. */
export function quotedText(value: string): string {
  return ESCAPED_IN_JSON.test(value) ? JSON.stringify(value) : `"${value}"`;
}
