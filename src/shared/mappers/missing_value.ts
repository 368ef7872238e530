/** A mapper's input lacks a value it needs: a programming error, callers pass complete records. */
export class MissingValueError extends Error {
  constructor(what: string) {
    super(`Missing value: ${what}`);
    this.name = 'MissingValueError';
  }
}

export function requireValue<T>(value: T | null | undefined, what: string): T {
  if (value === undefined || value === null) throw new MissingValueError(what);
  return value;
}
