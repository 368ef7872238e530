/**
 * The conventions every route argument record follows: an immutable record whose text form,
 * equality and hash come from its fields in declaration order.
 */
export abstract class RouteArgs {
  // Kept out of the enumerable fields so the text form and equality see the arguments only. The
  // name is given explicitly because production builds shorten class names.
  readonly #recordName: string;

  protected constructor(recordName: string) {
    this.#recordName = recordName;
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
    const fields = this.fieldEntries().map(([name, value]) => `${name}: ${textOf(value)}`);
    return `${this.#recordName}{${fields.join(', ')}}`;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof RouteArgs) || other.constructor !== this.constructor) return false;
    const mine = this.fieldEntries();
    const theirs = other.fieldEntries();
    return (
      mine.length === theirs.length &&
      mine.every(([name, value], i) => {
        const entry = theirs[i];
        return entry !== undefined && entry[0] === name && valuesEqual(value, entry[1]);
      })
    );
  }

  /** Equal records hash equally: the exclusive-or of the fields' hashes. */
  hashCode(): number {
    return this.fieldEntries().reduce((hash, [, value]) => hash ^ hashOf(value), 0);
  }
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  // A callback prints as such, never as its source.
  if (typeof value === 'function') return `Function ${value.name || 'anonymous'}`;
  return String(value);
}

/**
 * Flags, numbers, texts and enumeration members by value; lists element by element in order;
 * maps entry by entry; records by their own equality; everything else (entities, callbacks) by
 * identity.
 */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valuesEqual(value, b.get(key))) return false;
    }
    return true;
  }
  if (a instanceof RouteArgs) return a.equals(b);
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  return false;
}

const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++ * 0x9e3779b1;
    hash |= 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

function textHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** A hash that agrees with `valuesEqual`: equal values hash equally. */
export function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return Number.isInteger(value) ? value | 0 : textHash(String(value));
    case 'string':
      return textHash(value);
    case 'bigint':
      return textHash(value.toString());
    case 'symbol':
      return textHash(value.toString());
    default:
      break;
  }
  if (Array.isArray(value))
    return value.reduce<number>((hash, item) => (Math.imul(hash, 31) + hashOf(item)) | 0, 1);
  if (value instanceof Map) {
    // Entry order does not change map equality, so it must not change the hash either.
    let hash = 0;
    for (const [key, item] of value) hash = (hash + (hashOf(key) ^ hashOf(item))) | 0;
    return hash;
  }
  if (value instanceof RouteArgs) return value.hashCode();
  return identityHash(value as object);
}
