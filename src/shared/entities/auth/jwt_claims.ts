import { jwtDecode } from 'jwt-decode';
import { isJsonObject } from '../../sdk/entities/json';

/** The claims the app reads from an access token (decoded only; the server checks the signature). */
export interface JwtClaims {
  /** The user id. */
  readonly sub?: string;
  /** "3" marks an assistant. */
  readonly userTypeId?: string;
  /** The whole payload, for the log. */
  readonly payload: Readonly<Record<string, unknown>>;
}

export const ASSISTANT_USER_TYPE_ID = '3';

function claimText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/** Reads the payload of a JSON Web Token; fails on a text that is not one. */
export function decodeJwtClaims(token: string): JwtClaims {
  const payload: unknown = jwtDecode<unknown>(token);
  if (!isJsonObject(payload)) throw new Error('The access token has no JSON payload');
  return { sub: claimText(payload['sub']), userTypeId: claimText(payload['user_type_id']), payload };
}
