import { enumFromCode } from '../../enums/enum_definition';
import { AuthorizationStatus } from '../../enums/authorization_status';
import {
  bool,
  defineEntity,
  int,
  isoDate,
  required,
  text,
  wire,
  type FieldKind,
} from '../../sdk/entities/json';
import type { EntityFields, EntityInit } from '../../sdk/entities/json/entity';

/** A sign-in status: the code must be a number; one outside the table reads as no status. */
const authorizationStatus: FieldKind<AuthorizationStatus> = {
  expected: int.expected,
  read: (value) => enumFromCode(AuthorizationStatus, int.read(value, false)),
  write: (value) => value.code,
  text: (value) => value.toString(),
  absentText: 'null',
  listPrint: 'values',
};

// The server's keys, and the device's own bookkeeping under their field names, in the order
// the stored copy has always been written.
const TOKEN_RESPONSE_FIELDS = {
  accessToken: wire('access_token', required(text)),
  accessTokenCreateDate: isoDate,
  accessTokenExpirationDate: isoDate,
  tokenType: wire('token_type', required(text)),
  refreshToken: wire('refresh_token', required(text)),
  accessTokenExpiresIn: wire('expires_in', required(int)),
  refreshTokenExpiresIn: wire('refresh_token_expires_in', int),
  refreshTokenCreateDate: isoDate,
  refreshTokenExpirationDate: isoDate,
  scope: required(text),
  isDeviceNotLinked: wire('is_device_not_linked', bool),
  status: wire('signin_status', authorizationStatus),
  remainingAttempts: wire('remaining_attempts', int),
  isPasswordChangeRequired: wire('is_password_change_required', bool),
  userId: wire('username', text),
  error: text,
  accessTokenOfAssistantsVelkin: text,
};

export type TokenResponseFields = EntityInit<EntityFields<typeof TOKEN_RESPONSE_FIELDS>>;

/**
 * The token pair and its bookkeeping. The same keys serve the server's token answer and the
 * copy kept in the secure store (every key written, absent values as null); the dates are set
 * on the device.
 */
export class TokenResponse extends defineEntity('TokenResponse', TOKEN_RESPONSE_FIELDS, {
  writeEveryKey: true,
}) {
  constructor(fields?: TokenResponseFields) {
    super();
    if (fields !== undefined) Object.assign(this, fields);
  }

  /** A copy with some fields replaced. */
  with(changes: Partial<TokenResponseFields>): TokenResponse {
    return new TokenResponse({ ...this, ...changes });
  }

  /** The record's text form, with the credentials left out. */
  override toString(): string {
    return `TokenResponse { tokenType: ${this.tokenType}, scope: ${this.scope}, accessTokenExpirationDate: ${this.accessTokenExpirationDate?.toISOString() ?? null} }`;
  }
}
