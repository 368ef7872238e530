import { isJsonObject } from '../../sdk/entities/json';

class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonFormatError';
  }
}

/**
 * Parses the JSON text of a session answer or stored record into an object, or fails saying
 * which text it was; the entities read the object.
 */
export function parseJsonObject(text: string, what: string): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    throw new JsonFormatError(
      `${what}: not JSON (${error instanceof Error ? error.message : String(error)})`,
    );
  }
  if (!isJsonObject(value)) throw new JsonFormatError(`${what}: expected a JSON object`);
  return value;
}
