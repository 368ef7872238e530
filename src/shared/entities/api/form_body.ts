/** A form-encoded request body: text fields, sent in the order given. */
export class FormBody {
  readonly fields: ReadonlyArray<readonly [string, string]>;

  constructor(fields: ReadonlyArray<readonly [string, string]>) {
    this.fields = fields.map(([name, value]) => [name, value] as const);
  }

  /** "application/x-www-form-urlencoded" text. */
  encode(): string {
    return new URLSearchParams(this.fields.map(([name, value]) => [name, value])).toString();
  }

  /** The fields as one JSON object (for the log). */
  toJSON(): Record<string, string> {
    return Object.fromEntries(this.fields);
  }
}
