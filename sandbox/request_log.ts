import { createHash } from 'node:crypto';

/** One request the sandbox answered, for tests to read back. */
export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  /** The server environment the request was addressed to ("int", "qa", "prod"), if any. */
  readonly environment: string | undefined;
  readonly headers: Readonly<Record<string, string>>;
}

/** How many requests the log keeps; older ones go first. */
export const MAX_RECORDED_REQUESTS = 2000;

/**
 * A bearer token as the log shows it: a short fingerprint, so a test can tell which token was
 * sent without the log handing the token out.
 */
export function maskedAuthorization(value: string): string {
  const match = /^Bearer\s+(.+)$/i.exec(value);
  if (!match) return value;
  const fingerprint = createHash('sha256')
    .update(match[1] ?? '')
    .digest('hex')
    .slice(0, 12);
  return `Bearer masked:${fingerprint}`;
}

/** The recorded form of a request's headers: one text per header, bearer tokens masked. */
export function recordedHeaders(
  headers: Readonly<Record<string, string | string[] | undefined>>,
): Record<string, string> {
  const recorded: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const text = Array.isArray(value) ? value.join(', ') : (value ?? '');
    recorded[name] = name.toLowerCase() === 'authorization' ? maskedAuthorization(text) : text;
  }
  return recorded;
}

/** Adds a request to the log, dropping the oldest beyond `capacity`. */
export function addToLog(
  log: RecordedRequest[],
  request: RecordedRequest,
  capacity = MAX_RECORDED_REQUESTS,
): void {
  log.push(request);
  if (log.length > capacity) log.splice(0, log.length - capacity);
}
