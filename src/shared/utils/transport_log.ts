/**
 * Texts for the transport's log lines. Credentials never reach the log: the values of the
 * secret names are masked wherever they appear in a JSON body or answer.
 */
import { isSecretName } from '../services/log_masking';

const MASK = '###';

function hasToJson(value: unknown): value is { toJson(): unknown } {
  return typeof value === 'object' && value !== null && typeof Reflect.get(value, 'toJson') === 'function';
}

/** JSON text of a value; records that write themselves with `toJson` are written that way. */
export function jsonTextOf(value: unknown): string {
  return JSON.stringify(value, (_key, item: unknown) => (hasToJson(item) ? item.toJson() : item)) ?? 'null';
}

function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      isSecretName(key) && item !== null ? MASK : redact(item),
    ]),
  );
}

/** The JSON text of a request body, secrets masked. */
export function redactedJsonText(body: unknown): string {
  return JSON.stringify(redact(JSON.parse(jsonTextOf(body)))) ?? 'null';
}

/** An answer body as the log shows it: JSON with secrets masked, other text as it is. */
export function redactedAnswerText(body: string | Uint8Array): string {
  if (typeof body !== 'string') return `<${body.length} bytes>`;
  try {
    const value: unknown = JSON.parse(body);
    if (typeof value === 'object' && value !== null) return JSON.stringify(redact(value));
  } catch {
    // Not JSON: shown as it is.
  }
  return body;
}
