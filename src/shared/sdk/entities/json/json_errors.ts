// Errors of the entity readers and writers. Reader errors collect the path of keys they
// travelled through, so a failure deep in a response names where it happened.

/** The part of a reader error that says where the value sat, outermost entity first. */
export interface JsonReadLocation {
  /** The outermost entity that was being read, when known. */
  entityName: string | undefined;
  /** Keys and list positions from that entity down to the value: `['items', '[3]', 'centroid']`. */
  path: string[];
}

function locationText(location: JsonReadLocation): string {
  let text = location.entityName ?? '';
  for (const segment of location.path) {
    text += segment.startsWith('[') || text === '' ? segment : `.${segment}`;
  }
  return text;
}

/** A value of the wrong JSON kind, or a required value that is missing. */
export class JsonTypeError extends TypeError implements JsonReadLocation {
  entityName: string | undefined = undefined;
  path: string[] = [];

  constructor(readonly detail: string) {
    super(detail);
    this.name = 'JsonTypeError';
  }

  /** Rewrites the message after the location grew. */
  relocate(): void {
    const where = locationText(this);
    this.message = where === '' ? this.detail : `${where}: ${this.detail}`;
  }
}

/** A text of the wrong shape (a date-time, a number inside a text). */
export class JsonFormatError extends Error implements JsonReadLocation {
  entityName: string | undefined = undefined;
  path: string[] = [];

  constructor(
    readonly detail: string,
    readonly source: string,
  ) {
    super(`${detail}: ${source}`);
    this.name = 'JsonFormatError';
  }

  relocate(): void {
    const where = locationText(this);
    const text = `${this.detail}: ${this.source}`;
    this.message = where === '' ? text : `${where}: ${text}`;
  }
}

/**
 * A value that is of the right kind but not acceptable (an unknown code in a strict lookup).
 * Its message is kept exactly as given; the location stays in `entityName` and `path`.
 * `name` is the argument's name where one is given ("Cannot deserialize from JSON").
 */
export class JsonArgumentError extends Error implements JsonReadLocation {
  entityName: string | undefined = undefined;
  path: string[] = [];

  constructor(
    message: string,
    readonly invalidValue?: unknown,
    name = 'ArgumentError',
  ) {
    super(message);
    this.name = name;
  }

  relocate(): void {}
}

/** Writing or printing an entity whose required field was never assigned. */
export class UnsetFieldError extends Error {
  constructor(
    readonly entityName: string,
    readonly fieldName: string,
  ) {
    super(`Field '${fieldName}' of ${entityName} has not been initialized.`);
    this.name = 'UnsetFieldError';
  }
}

export type JsonReadError = JsonTypeError | JsonFormatError | JsonArgumentError;

export function isJsonReadError(error: unknown): error is JsonReadError {
  return (
    error instanceof JsonTypeError || error instanceof JsonFormatError || error instanceof JsonArgumentError
  );
}

/** Adds one step of the location to a reader error as it leaves a key, a list position or an entity. */
export function locateReadError(error: unknown, segment: string | undefined, entityName?: string): unknown {
  if (!isJsonReadError(error)) return error;
  if (segment !== undefined) error.path.unshift(segment);
  if (entityName !== undefined) error.entityName = entityName;
  error.relocate();
  return error;
}

/** A short description of a JSON value for error messages. */
export function describeJsonValue(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return `the text ${JSON.stringify(value.length > 40 ? `${value.slice(0, 40)}…` : value)}`;
    case 'number':
      return `the number ${value}`;
    case 'boolean':
      return `the boolean ${value}`;
    case 'object':
      return 'an object';
    default:
      return typeof value;
  }
}
