/*
 * Defines the JSON record of a refused sign-in, with snake_case wire keys mapped to camelCase
 * fields.
 */
import { defineEntity, int, text, wire } from '../../sdk/entities/json';

/** The answer of a refused sign-in. `signinStatus` is a `SignInStatus` code. */
export class AuthErrorResponse extends defineEntity(
  'AuthErrorResponse',
  {
    error: text,
    signinStatus: wire('signin_status', int),
    remainingAttempts: wire('remaining_attempts', int),
  },
  { writeEveryKey: true },
) {
  constructor(error?: string, signinStatus?: number, remainingAttempts?: number) {
    super();
    // Each argument is tested against undefined, so a status or count of 0 is still stored.
    if (error !== undefined) this.error = error;
    if (signinStatus !== undefined) this.signinStatus = signinStatus;
    if (remainingAttempts !== undefined) this.remainingAttempts = remainingAttempts;
  }
}
