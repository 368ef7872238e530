// JSON text in and out, keeping the order of object keys. A plain JavaScript object lists
// integer-like keys ("2019", "7") first and in ascending order whatever order they came in,
// which would reorder maps of text to X such as photo sets keyed by year. Objects that hold
// such keys carry their true key order under JSON_KEY_ORDER; the map readers and `encodeJson`
// follow it. Texts without integer-like keys go through the platform's fast JSON.parse.
import { JsonFormatError } from './json_errors';
import {
  isJsonTextWriter,
  isToJsonSerializable,
  WRITE_JSON_TEXT,
  type JsonObject,
  type JsonValue,
} from './json_value';

/** The key order of an object whose keys a plain object would reorder. */
export const JSON_KEY_ORDER: unique symbol = Symbol('jsonKeyOrder');

// Any key that may decode to an integer-like text, also one spelled with escapes ("\u0032019").
const INTEGER_LIKE_KEY = /"(?:\d|\\u003\d)+"\s*:/;
const INTEGER_LIKE = /^(?:0|[1-9]\d{0,9})$/;

/** The keys of a JSON object in their true order. */
export function jsonKeys(object: object): readonly string[] {
  const order = (object as { [JSON_KEY_ORDER]?: readonly string[] })[JSON_KEY_ORDER];
  return order ?? Object.keys(object);
}

/** Records the key order on an object whose keys include integer-like ones. */
export function keepKeyOrder(object: object, keys: readonly string[]): void {
  if (keys.some((key) => INTEGER_LIKE.test(key))) {
    Object.defineProperty(object, JSON_KEY_ORDER, { value: keys, enumerable: false });
  }
}

/** Sets a key as an own property, "__proto__" included. */
export function setJsonKey(object: Record<string, unknown>, key: string, value: unknown): void {
  if (key === '__proto__')
    Object.defineProperty(object, key, { value, enumerable: true, writable: true, configurable: true });
  else object[key] = value;
}

/** How deeply arrays and objects may nest before the reader refuses the text. */
export const MAX_JSON_DEPTH = 512;

class OrderedParser {
  private index = 0;
  private depth = 0;
  private static readonly space = /[ \t\n\r]*/y;
  // JSON forbids raw control characters inside strings; matching them is the point here.
  // eslint-disable-next-line no-control-regex
  private static readonly string = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;
  private static readonly number = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

  constructor(private readonly text: string) {}

  parse(): JsonValue {
    const value = this.value();
    this.skipSpace();
    if (this.index !== this.text.length) this.fail();
    return value;
  }

  private fail(): never {
    throw new JsonFormatError(
      `Unexpected character at ${this.index}`,
      this.text.slice(this.index, this.index + 20),
    );
  }

  private skipSpace(): void {
    OrderedParser.space.lastIndex = this.index;
    OrderedParser.space.exec(this.text);
    this.index = OrderedParser.space.lastIndex;
  }

  private token(pattern: RegExp): string {
    pattern.lastIndex = this.index;
    const match = pattern.exec(this.text);
    if (match === null) this.fail();
    this.index = pattern.lastIndex;
    return match[0];
  }

  private literal(word: string, value: JsonValue): JsonValue {
    if (!this.text.startsWith(word, this.index)) this.fail();
    this.index += word.length;
    return value;
  }

  private value(): JsonValue {
    this.skipSpace();
    const char = this.text[this.index];
    switch (char) {
      case '{':
        return this.nested(() => this.object());
      case '[':
        return this.nested(() => this.array());
      case '"':
        return this.string();
      case 't':
        return this.literal('true', true);
      case 'f':
        return this.literal('false', false);
      case 'n':
        return this.literal('null', null);
      default:
        return Number(this.token(OrderedParser.number));
    }
  }

  // Recursion is bounded, so a deeply nested text fails as a format error, not a stack overflow.
  private nested<T>(read: () => T): T {
    if (++this.depth > MAX_JSON_DEPTH) {
      throw new JsonFormatError(
        `Nested deeper than ${MAX_JSON_DEPTH} levels`,
        this.text.slice(this.index, this.index + 20),
      );
    }
    const value = read();
    this.depth--;
    return value;
  }

  // The token is a well-formed JSON string literal; JSON.parse unescapes it.
  private string(): string {
    const decoded: unknown = JSON.parse(this.token(OrderedParser.string));
    if (typeof decoded !== 'string') this.fail();
    return decoded;
  }

  private array(): JsonValue[] {
    this.index++;
    const result: JsonValue[] = [];
    this.skipSpace();
    if (this.text[this.index] === ']') {
      this.index++;
      return result;
    }
    for (;;) {
      result.push(this.value());
      this.skipSpace();
      const char = this.text[this.index++];
      if (char === ']') return result;
      if (char !== ',') this.fail();
    }
  }

  private object(): JsonObject {
    this.index++;
    const result: JsonObject = {};
    const keys: string[] = [];
    this.skipSpace();
    if (this.text[this.index] === '}') {
      this.index++;
      return result;
    }
    for (;;) {
      this.skipSpace();
      const key = this.string();
      this.skipSpace();
      if (this.text[this.index++] !== ':') this.fail();
      if (!Object.hasOwn(result, key)) keys.push(key);
      setJsonKey(result, key, this.value());
      this.skipSpace();
      const char = this.text[this.index++];
      if (char === '}') {
        keepKeyOrder(result, keys);
        return result;
      }
      if (char !== ',') this.fail();
    }
  }
}

/** Decodes JSON text; objects keep the order of their keys (see JSON_KEY_ORDER). */
export function decodeJson(text: string): JsonValue {
  if (!INTEGER_LIKE_KEY.test(text)) {
    try {
      // JSON.parse yields exactly the JSON value kinds.
      return JSON.parse(text) as JsonValue;
    } catch (error) {
      throw new JsonFormatError(error instanceof Error ? error.message : 'Invalid JSON', text.slice(0, 40));
    }
  }
  return new OrderedParser(text).parse();
}

/**
 * Encodes a value as JSON text: entities by their `toJson`, objects in their recorded key
 * order. Values without a JSON form (functions, undefined) are left out as JSON.stringify does.
 */
export function encodeJson(value: unknown): string {
  return encode(value) ?? 'null';
}

/** The JSON text of a value, or undefined for one that JSON leaves out (undefined, functions). */
export function encodeJsonMember(value: unknown): string | undefined {
  return encode(value);
}

function encode(value: unknown): string | undefined {
  if (value === null) return 'null';
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'object':
      break;
    default:
      return undefined;
  }
  if (isJsonTextWriter(value)) return value[WRITE_JSON_TEXT]();
  if (isToJsonSerializable(value)) return encode(value.toJson());
  if (Array.isArray(value)) return `[${value.map((item) => encode(item) ?? 'null').join(',')}]`;
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [key, item] of value) {
      const text = encode(item);
      if (text !== undefined) parts.push(`${JSON.stringify(String(key))}:${text}`);
    }
    return `{${parts.join(',')}}`;
  }
  if (typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return encode((value as { toJSON: () => unknown }).toJSON());
  }
  const record = value as Record<string, unknown>;
  const parts: string[] = [];
  for (const key of jsonKeys(record)) {
    const text = encode(record[key]);
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}
