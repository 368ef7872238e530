import { MaintenanceFailure } from '../entities/api/maintenance_failure';
import { urlWithoutQuery } from './api_url';

const FAILED_CALL = /^Failed to call api \S* with status code \d+: ([\s\S]*)$/;

/**
 * The text of a call's failure: "Failed to call api <url> with status code <code>: <body>", the
 * query left out. Every refused call is written here, so that the readers below know each one; a
 * call with no status at all (a redirect the platform hides) is status 0.
 */
export function failedCallText(url: string, statusCode: number | undefined, body: string): string {
  return `Failed to call api ${urlWithoutQuery(url)} with status code ${statusCode ?? 0}: ${body}`;
}

/**
 * Whether the error is the server's refusal of a call (an answer with a failing status) that the
 * caller tells: a refusal for maintenance is told by the maintenance notice.
 */
export function isServerRefusal(error: unknown): boolean {
  return error instanceof Error && !(error instanceof MaintenanceFailure) && FAILED_CALL.test(error.message);
}

/**
 * The message a server refusal carries: the `message` text of the JSON body in a failed call's
 * error ("Failed to call api <url> with status code <code>: <body>"); none for any other error
 * or a body without one.
 */
export function serverMessageOf(error: unknown): string | undefined {
  if (!(error instanceof Error)) return undefined;
  const body = FAILED_CALL.exec(error.message)?.[1];
  if (body === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return undefined;
  const message: unknown = Reflect.get(parsed, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}
