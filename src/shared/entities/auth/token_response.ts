import { enumFromCode } from '../../enums/enum_definition';
import { AuthorizationStatus } from '../../enums/authorization_status';
import {
  optionalBool,
  optionalDate,
  optionalInt,
  optionalText,
  requireJsonObject,
  requiredInt,
  requiredText,
  type JsonObject,
} from '../api/json_fields';

export interface TokenResponseFields {
  readonly accessToken: string;
  readonly accessTokenCreateDate?: Date;
  readonly accessTokenExpirationDate?: Date;
  readonly tokenType: string;
  readonly refreshToken: string;
  readonly accessTokenExpiresIn: number;
  readonly refreshTokenExpiresIn?: number;
  readonly refreshTokenCreateDate?: Date;
  readonly refreshTokenExpirationDate?: Date;
  readonly scope: string;
  readonly isDeviceNotLinked?: boolean;
  readonly status?: AuthorizationStatus;
  readonly remainingAttempts?: number;
  readonly isPasswordChangeRequired?: boolean;
  readonly userId?: string;
  readonly error?: string;
  readonly accessTokenOfAssistantsVelkin?: string;
}

/**
 * The token pair and its bookkeeping. The same keys serve the server's token answer and the
 * copy kept in the secure store; the dates are set on the device.
 */
export class TokenResponse implements TokenResponseFields {
  readonly accessToken: string;
  readonly accessTokenCreateDate?: Date;
  readonly accessTokenExpirationDate?: Date;
  readonly tokenType: string;
  readonly refreshToken: string;
  readonly accessTokenExpiresIn: number;
  readonly refreshTokenExpiresIn?: number;
  readonly refreshTokenCreateDate?: Date;
  readonly refreshTokenExpirationDate?: Date;
  readonly scope: string;
  readonly isDeviceNotLinked?: boolean;
  readonly status?: AuthorizationStatus;
  readonly remainingAttempts?: number;
  readonly isPasswordChangeRequired?: boolean;
  readonly userId?: string;
  readonly error?: string;
  readonly accessTokenOfAssistantsVelkin?: string;

  constructor(fields: TokenResponseFields) {
    this.accessToken = fields.accessToken;
    this.accessTokenCreateDate = fields.accessTokenCreateDate;
    this.accessTokenExpirationDate = fields.accessTokenExpirationDate;
    this.tokenType = fields.tokenType;
    this.refreshToken = fields.refreshToken;
    this.accessTokenExpiresIn = fields.accessTokenExpiresIn;
    this.refreshTokenExpiresIn = fields.refreshTokenExpiresIn;
    this.refreshTokenCreateDate = fields.refreshTokenCreateDate;
    this.refreshTokenExpirationDate = fields.refreshTokenExpirationDate;
    this.scope = fields.scope;
    this.isDeviceNotLinked = fields.isDeviceNotLinked;
    this.status = fields.status;
    this.remainingAttempts = fields.remainingAttempts;
    this.isPasswordChangeRequired = fields.isPasswordChangeRequired;
    this.userId = fields.userId;
    this.error = fields.error;
    this.accessTokenOfAssistantsVelkin = fields.accessTokenOfAssistantsVelkin;
  }

  /** A copy with some fields replaced. */
  with(changes: Partial<TokenResponseFields>): TokenResponse {
    return new TokenResponse({ ...this.fields(), ...changes });
  }

  static fromJson(value: unknown): TokenResponse {
    const json = requireJsonObject(value, 'TokenResponse');
    return new TokenResponse({
      accessToken: requiredText(json, 'access_token'),
      accessTokenCreateDate: optionalDate(json, 'accessTokenCreateDate'),
      accessTokenExpirationDate: optionalDate(json, 'accessTokenExpirationDate'),
      tokenType: requiredText(json, 'token_type'),
      refreshToken: requiredText(json, 'refresh_token'),
      accessTokenExpiresIn: requiredInt(json, 'expires_in'),
      refreshTokenExpiresIn: optionalInt(json, 'refresh_token_expires_in'),
      refreshTokenCreateDate: optionalDate(json, 'refreshTokenCreateDate'),
      refreshTokenExpirationDate: optionalDate(json, 'refreshTokenExpirationDate'),
      scope: requiredText(json, 'scope'),
      isDeviceNotLinked: optionalBool(json, 'is_device_not_linked'),
      status: enumFromCode(AuthorizationStatus, optionalInt(json, 'signin_status')),
      remainingAttempts: optionalInt(json, 'remaining_attempts'),
      isPasswordChangeRequired: optionalBool(json, 'is_password_change_required'),
      userId: optionalText(json, 'username'),
      error: optionalText(json, 'error'),
      accessTokenOfAssistantsVelkin: optionalText(json, 'accessTokenOfAssistantsVelkin'),
    });
  }

  /** All seventeen keys in order; absent values as null, dates as ISO-8601 UTC texts. */
  toJson(): JsonObject {
    const date = (value: Date | undefined) => value?.toISOString() ?? null;
    return {
      access_token: this.accessToken,
      accessTokenCreateDate: date(this.accessTokenCreateDate),
      accessTokenExpirationDate: date(this.accessTokenExpirationDate),
      token_type: this.tokenType,
      refresh_token: this.refreshToken,
      expires_in: this.accessTokenExpiresIn,
      refresh_token_expires_in: this.refreshTokenExpiresIn ?? null,
      refreshTokenCreateDate: date(this.refreshTokenCreateDate),
      refreshTokenExpirationDate: date(this.refreshTokenExpirationDate),
      scope: this.scope,
      is_device_not_linked: this.isDeviceNotLinked ?? null,
      signin_status: this.status?.code ?? null,
      remaining_attempts: this.remainingAttempts ?? null,
      is_password_change_required: this.isPasswordChangeRequired ?? null,
      username: this.userId ?? null,
      error: this.error ?? null,
      accessTokenOfAssistantsVelkin: this.accessTokenOfAssistantsVelkin ?? null,
    };
  }

  /** The record's text form, with the credentials left out. */
  toString(): string {
    return `TokenResponse { tokenType: ${this.tokenType}, scope: ${this.scope}, accessTokenExpirationDate: ${this.accessTokenExpirationDate?.toISOString() ?? null} }`;
  }

  private fields(): TokenResponseFields {
    return { ...this };
  }
}
