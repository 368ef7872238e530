import { optionalInt, optionalText, requireJsonObject, type JsonObject } from '../api/json_fields';

/** The answer of a refused sign-in. `signinStatus` is a `SignInStatus` code. */
export class AuthErrorResponse {
  constructor(
    readonly error?: string,
    readonly signinStatus?: number,
    readonly remainingAttempts?: number,
  ) {}

  static fromJson(value: unknown): AuthErrorResponse {
    const json = requireJsonObject(value, 'AuthErrorResponse');
    return new AuthErrorResponse(
      optionalText(json, 'error'),
      optionalInt(json, 'signin_status'),
      optionalInt(json, 'remaining_attempts'),
    );
  }

  toJson(): JsonObject {
    return {
      error: this.error ?? null,
      signin_status: this.signinStatus ?? null,
      remaining_attempts: this.remainingAttempts ?? null,
    };
  }
}
