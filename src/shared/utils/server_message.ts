import { MaintenanceFailure } from '../entities/api/maintenance_failure';

const FAILED_CALL = /^Failed to call api \S* with status code \d+: ([\s\S]*)$/;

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
