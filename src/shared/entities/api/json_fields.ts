/**
 * Small checked readers for the transport's and the tokens' JSON records. Each names the key
 * it failed on; absent and null both read as absent.
 */

export type JsonObject = { readonly [key: string]: unknown };

/**
 * Setting the name makes a printed error start with JsonFormatError instead of the inherited
 * Error.
 */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/**
 * typeof gives 'object' for null and for arrays as well, so both have to be ruled out by hand
 * before keys are read.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function requireJsonObject(value: unknown, what: string): JsonObject {
  if (!isJsonObject(value)) throw new JsonFormatError(`${what}: expected a JSON object`);
  return value;
}

/** Parses JSON text into an object, or fails with a clear error. */
export function parseJsonObject(text: string, what: string): JsonObject {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    // The parser's SyntaxError becomes a JsonFormatError, so callers handle one error class for
    // bad syntax and wrong shape alike, and the parser's own message stays in the text.
    throw new JsonFormatError(
      `${what}: not JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  // Runs after the try block, so its error is not wrapped again as "not JSON": the text [1] parses
  // well and fails here with "expected a JSON object".
  return requireJsonObject(value, what);
}

/**
 * Folds null into undefined so that the readers below test for one value only. False, 0 and empty
 * text pass through as present.
 */
function present(json: JsonObject, key: string): unknown {
  const value = json[key];
  return value === null ? undefined : value;
}

export function optionalText(json: JsonObject, key: string): string | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new JsonFormatError(`"${key}": expected a text`);
  return value;
}

/**
 * The type check in optionalText comes first, so a number under the key reports "expected a text",
 * not "required". Empty text counts as present.
 */
export function requiredText(json: JsonObject, key: string): string {
  const value = optionalText(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}": required`);
  return value;
}

/** A JSON number read as an integer (its whole part). */
export function optionalInt(json: JsonObject, key: string): number | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  // The finite check matters even for parsed JSON: 1e999 is valid JSON text and parses to
  // Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value))
    throw new JsonFormatError(`"${key}": expected a number`);
  // Cuts towards zero without rounding: 3600.7 gives 3600 and -2.9 gives -2.
  return Math.trunc(value);
}

export function requiredInt(json: JsonObject, key: string): number {
  const value = optionalInt(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}": required`);
  return value;
}

export function optionalBool(json: JsonObject, key: string): boolean | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw new JsonFormatError(`"${key}": expected true or false`);
  return value;
}

/**
 * Compares with undefined, not truthiness, so a present false is returned and not refused as
 * missing.
 */
export function requiredBool(json: JsonObject, key: string): boolean {
  const value = optionalBool(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}": required`);
  return value;
}

/** An ISO-8601 date-time text. */
export function optionalDate(json: JsonObject, key: string): Date | undefined {
  const text = optionalText(json, key);
  if (text === undefined) return undefined;
  const date = new Date(text);
  // The Date constructor does not throw on unreadable text but yields a date whose time is NaN,
  // which would otherwise surface far from the key at fault.
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(`"${key}": not an ISO-8601 date-time`);
  return date;
}

/**
 * Only the list itself is checked; its elements stay unknown, so the caller must check each one.
 * An empty list is returned as such, distinct from undefined.
 */
export function optionalList(json: JsonObject, key: string): readonly unknown[] | undefined {
  const value = present(json, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}": expected a list`);
  return value;
}
