import { StorageKeys } from '../constants/storage_keys';
import { ApiRequest } from '../entities/api/api_request';
import { isSuccessStatus, type ApiResponse } from '../entities/api/api_response';
import { FormBody } from '../entities/api/form_body';
import { parseJsonObject } from '../entities/api/parse_json_object';
import { AuthErrorResponse } from '../entities/auth/auth_error_response';
import { ASSISTANT_USER_TYPE_ID, decodeJwtClaims } from '../entities/auth/jwt_claims';
import { TokenResponse } from '../entities/auth/token_response';
import type { IAuthService } from '../interfaces/i_auth_service';
import type { IDeviceService } from '../interfaces/i_device_service';
import type { ISigninRedirect, NavigationContext } from '../interfaces/i_signin_redirect';
import { SignInStatus } from '../sdk/enums/sign_in_status';
import { LinkedDevicesInputModel } from '../sdk/entities/linked_devices_input_model';
import type { IUsersService } from '../sdk/interfaces/i_users_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import { failedCallText } from '../utils/server_message';
import { ApiService, type ApiServiceDependencies, type TransportSettings } from './api_service';
import { USER_EMAIL_ADDRESS_KEY } from './cache_service';

/** What the sign-in screen says when the server ended the session under the member. */
export const SESSION_ENDED_NOTICE = 'Your session has ended. Please sign in again.';

/** Secure key of the stored token record. */
export const AUTH_TOKENS_KEY = StorageKeys.authTokens;
const PASSWORD_CHANGE_REQUIRED_KEY = StorageKeys.passwordChangeRequired;

export const AUTH_SCOPE =
  'openid email tyx_contact tyx_current_user tyx_permissions tyx_roles tyx_mobile_device mobile_api_access auth_api_access offline_access';

/** Refusals the sign-in screen acts on: wrong password, wrong e-mail, locked out, disabled. */
const KNOWN_REFUSALS: ReadonlySet<number> = new Set(
  [
    SignInStatus.passwordInvalid,
    SignInStatus.emailInvalid,
    SignInStatus.accountLockedOut,
    SignInStatus.accountDisabled,
  ].map((status) => status.code),
);

/** How many device ids a link request keeps: this device and three others. */
const MAX_LINKED_DEVICES = 4;

/** OAuth errors of a token request that end the session: the grant or the client is no longer good. */
const SESSION_ENDING_ERRORS: ReadonlySet<string> = new Set(['invalid_grant', 'invalid_client']);

function isFailure(response: ApiResponse): boolean {
  return !isSuccessStatus(response.statusCode);
}

function failedCall(url: string, response: ApiResponse): Error {
  return new Error(failedCallText(url, response.statusCode, response.text));
}

/**
 * A refresh the authorization server refused for good (RFC 6749 section 5.2), as opposed to one
 * that failed on the way (a 5xx, a body that is no OAuth error) and may work when tried again.
 */
function isSessionEndingRefusal(response: ApiResponse): boolean {
  if (response.statusCode !== 400 && response.statusCode !== 401) return false;
  try {
    const { error } = AuthErrorResponse.fromJson(parseJsonObject(response.text, 'The refresh answer'));
    return error !== undefined && SESSION_ENDING_ERRORS.has(error);
  } catch {
    return false;
  }
}

/** Whether the record holds the token, as the user's own or as the delegated one. */
function carries(tokens: TokenResponse, token: string): boolean {
  return tokens.accessToken === token || tokens.accessTokenOfAssistantsVelkin === token;
}

/** yyyy-MM-dd HH:mm:ss in UTC. */
function utcText(date: Date | undefined): string {
  return date ? date.toISOString().slice(0, 19).replace('T', ' ') : 'null';
}

/**
 * The member's session with the authorization server: sign-in, the token pair in the secure
 * store, a valid access token for every bearer request, device linking and sign-out.
 */
export class AuthService implements IAuthService {
  private readonly api: ApiService;
  private readonly storageService: IStorageService;
  private readonly logService: ILogService;
  private readonly settings: TransportSettings;

  /** The refresh under way; requests that find the token expired meanwhile wait for it. */
  private refreshInFlight: Promise<TokenResponse | undefined> | undefined;

  constructor(
    dependencies: ApiServiceDependencies,
    private readonly deviceService: IDeviceService,
    private readonly signinRedirect: ISigninRedirect,
    private readonly usersService: IUsersService,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.api = new ApiService(dependencies);
    this.storageService = dependencies.storageService;
    this.logService = dependencies.logService;
    this.settings = dependencies.settings;
  }

  async authenticate(username: string, password: string): Promise<TokenResponse | AuthErrorResponse> {
    const { oauthClientId, oauthClientSecret } = this.settings;
    const [deviceName, isDeviceSecure, deviceId] = await Promise.all([
      this.deviceService.name(),
      this.deviceService.isDeviceSecure(),
      this.deviceService.id(),
    ]);
    const url = await this.tokenEndpoint();
    const response = await this.api.post(
      this.tokenRequest(
        url,
        new FormBody([
          ['grant_type', 'device_password'],
          ['scope', AUTH_SCOPE],
          ['client_id', oauthClientId],
          ['client_secret', oauthClientSecret],
          ['api_version', 'v5'],
          ['username', username],
          ['password', password],
          ['device_name', deviceName ?? ''],
          ['increment_all_device_expiration_dates', 'true'],
          ['is_device_secure', isDeviceSecure ? 'true' : 'false'],
          ['device_id', deviceId ?? ''],
        ]),
      ),
    );
    if (isFailure(response)) {
      const refusal = AuthErrorResponse.fromJson(parseJsonObject(response.text, 'The sign-in answer'));
      if (refusal.signinStatus !== undefined && KNOWN_REFUSALS.has(refusal.signinStatus)) return refusal;
      throw failedCall(url, response);
    }
    await this.storageService.set(USER_EMAIL_ADDRESS_KEY, username, { isSecure: true });
    try {
      return await this.saveAuthTokens(response.text);
    } catch (error) {
      // No half-signed-in session: tokens without the assistant's delegated token go again.
      await this.storageService.clear(AUTH_TOKENS_KEY, { isSecure: true });
      throw error;
    }
  }

  async getAuthTokens(): Promise<TokenResponse | undefined> {
    const tokens = await this.readTokens();
    if (!tokens?.accessTokenExpirationDate) return undefined;
    if (this.isAccessTokenValid(tokens)) return tokens;
    this.logService.write(
      "The access token has expired, let's use the refresh token to request a new one...",
    );
    return this.refreshWhenExpired();
  }

  async getAuthTokensAfterUnauthorized(
    rejectedToken: string | undefined,
  ): Promise<TokenResponse | undefined> {
    const tokens = await this.getAuthTokens();
    if (!tokens || rejectedToken === undefined || !carries(tokens, rejectedToken)) return tokens;
    return this.refreshWhenExpired(rejectedToken);
  }

  /**
   * The stored session, refreshed when needed. It carries `isPasswordChangeRequired` while a
   * required password change is still outstanding, so a restart does not skip the change.
   */
  async canAutoSignIn(): Promise<TokenResponse | undefined> {
    const tokens = await this.getAuthTokens();
    if (!tokens) return undefined;
    this.logService.write("We have a valid access token, let's auto-sign in the user...");
    const changeRequired = (await this.storageService.getBool(PASSWORD_CHANGE_REQUIRED_KEY)) === true;
    return tokens.with({ isPasswordChangeRequired: changeRequired });
  }

  async linkDevice(): Promise<boolean> {
    const deviceId = await this.deviceService.id();
    if (!deviceId) {
      this.logService.write("Failed to link device, device id couldn't be retrieved");
      return false;
    }
    const { devices } = await this.usersService.getDevices();
    if (!devices) {
      this.logService.write("Failed to link device, devices couldn't be retrieved");
      return false;
    }
    const others = devices
      .filter((device) => device.isLinked && device.deviceId !== undefined && device.deviceId !== deviceId)
      .sort(
        (a, b) =>
          (b.createdDateTime?.millisecondsSinceEpoch ?? -Infinity) -
          (a.createdDateTime?.millisecondsSinceEpoch ?? -Infinity),
      )
      .map((device) => device.deviceId ?? '');
    const deviceIds = [...new Set([deviceId, ...others])].slice(0, MAX_LINKED_DEVICES);
    const result = await this.usersService.setLinkedDevices(LinkedDevicesInputModel.create({ deviceIds }));
    if (result.status !== SignInStatus.success) return false;
    await this.refreshNow();
    return true;
  }

  async clearTokens(): Promise<void> {
    await this.storageService.clear(AUTH_TOKENS_KEY, { isSecure: true });
  }

  async signOut(options: { context?: NavigationContext } = {}): Promise<void> {
    await this.clearTokens();
    await this.signinRedirect.replaceAllWithSignin({ context: options.context });
  }

  /** The refresh grant; signs the member out when the refresh token has expired. */
  private async refreshAccessToken(): Promise<TokenResponse | undefined> {
    const tokens = await this.readTokens();
    if (!tokens) return undefined;
    const now = this.now();
    this.logService.write(
      `Refresh token expiration date: ${utcText(tokens.refreshTokenExpirationDate)} vs. now: ${utcText(now)}`,
    );
    if (tokens.refreshTokenExpirationDate && tokens.refreshTokenExpirationDate.getTime() > now.getTime()) {
      const deviceId = await this.deviceService.id();
      const url = await this.tokenEndpoint();
      const response = await this.api.post(
        this.tokenRequest(
          url,
          new FormBody([
            ['grant_type', 'refresh_token'],
            ['scope', AUTH_SCOPE],
            ['refresh_token', tokens.refreshToken],
            ['device_id', deviceId ?? ''],
          ]),
        ),
      );
      if (isFailure(response)) {
        if (!isSessionEndingRefusal(response)) throw failedCall(url, response);
        this.logService.write("The refresh was refused, let's sign the user out...");
        await this.endSession();
        return undefined;
      }
      return this.saveAuthTokens(response.text, tokens);
    }
    this.logService.write("The refresh token has expired, let's sign the user out...");
    await this.endSession();
    return undefined;
  }

  /**
   * The session is over: the tokens go before the refresh that found it out settles, so every
   * request waiting on that refresh, and every later one, finds none and refreshes nothing; the
   * member is sent to the sign-in screen once, by that one refresh.
   */
  private async endSession(): Promise<void> {
    await this.clearTokens();
    void Promise.resolve(this.signinRedirect.replaceAllWithSignin({ notice: SESSION_ENDED_NOTICE })).catch((error: unknown) =>
      this.logService.error(error),
    );
  }

  /**
   * Completes and stores a token answer. A refresh keeps the refresh token's dates from the
   * sign-in, so the sign-in bounds the whole session.
   */
  private async saveAuthTokens(answerText: string, oldAuthTokens?: TokenResponse): Promise<TokenResponse> {
    const answer = TokenResponse.fromJson(parseJsonObject(answerText, 'The token answer'));
    const now = this.now();
    let tokens = answer.with({
      accessTokenCreateDate: now,
      accessTokenExpirationDate: new Date(now.getTime() + answer.accessTokenExpiresIn * 1000),
      refreshTokenCreateDate: oldAuthTokens?.refreshTokenCreateDate ?? now,
      refreshTokenExpirationDate:
        oldAuthTokens?.refreshTokenExpirationDate ??
        new Date(now.getTime() + (answer.refreshTokenExpiresIn ?? 0) * 1000),
    });
    await this.storeTokens(tokens);
    await this.notePasswordChangeRequired(answer.isPasswordChangeRequired, oldAuthTokens === undefined);
    const claims = decodeJwtClaims(tokens.accessToken);
    this.logService.write(`Jwt token payload: ${JSON.stringify(claims.payload)}`);
    if (claims.userTypeId === ASSISTANT_USER_TYPE_ID) {
      // Asked with the token in hand: this request runs inside the sign-in or refresh, so it must
      // not wait for the session's tokens (or a refresh of them) that this very call completes.
      tokens = tokens.with({
        accessTokenOfAssistantsVelkin: await this.usersService.getAssistantVelkinAccessToken(
          tokens.accessToken,
        ),
      });
      await this.storeTokens(tokens);
    }
    return tokens;
  }

  /**
   * Keeps the server's demand for a password change until a token answer lifts it: a sign-in
   * answer always decides; a refresh answer only when it says so.
   */
  private async notePasswordChangeRequired(required: boolean | undefined, isSignIn: boolean): Promise<void> {
    if (required === true) await this.storageService.setBool(PASSWORD_CHANGE_REQUIRED_KEY, true);
    else if (required === false || isSignIn) await this.storageService.clear(PASSWORD_CHANGE_REQUIRED_KEY);
  }

  /** An expiry equal to now counts as expired. */
  private isAccessTokenValid(tokens: TokenResponse): boolean {
    const expiry = tokens.accessTokenExpirationDate;
    return expiry !== undefined && expiry.getTime() > this.now().getTime();
  }

  /**
   * One refresh at a time: later callers share the one under way, so a rotated refresh token is
   * never used twice. With `rejected`, tokens still carrying that access token count as stale.
   */
  private refreshWhenExpired(rejected?: string): Promise<TokenResponse | undefined> {
    this.refreshInFlight ??= this.track(async () => {
      const current = await this.readTokens();
      // Refreshed by a request that finished just before this one asked.
      if (current && this.isAccessTokenValid(current) && !(rejected && carries(current, rejected)))
        return current;
      return this.refreshAccessToken();
    });
    return this.refreshInFlight;
  }

  /** A refresh whatever the token's expiry, after any refresh under way. */
  private async refreshNow(): Promise<TokenResponse | undefined> {
    while (this.refreshInFlight) await this.refreshInFlight.catch(() => undefined);
    this.refreshInFlight = this.track(() => this.refreshAccessToken());
    return this.refreshInFlight;
  }

  private track(refresh: () => Promise<TokenResponse | undefined>): Promise<TokenResponse | undefined> {
    const flight = refresh().finally(() => {
      if (this.refreshInFlight === flight) this.refreshInFlight = undefined;
    });
    return flight;
  }

  private tokenRequest(url: string, body: FormBody): ApiRequest {
    return new ApiRequest(url, {
      body,
      contentType: 'application/x-www-form-urlencoded',
      useBasicAuth: true,
    });
  }

  private async tokenEndpoint(): Promise<string> {
    return `${await this.api.getAuthApiBaseUrl()}connect/token`;
  }

  /** A stored record that does not read is no session: it goes, so the member can sign in again. */
  private async readTokens(): Promise<TokenResponse | undefined> {
    const text = await this.storageService.get(AUTH_TOKENS_KEY, { isSecure: true });
    if (text === undefined) return undefined;
    try {
      return TokenResponse.fromJson(parseJsonObject(text, 'The stored tokens'));
    } catch {
      // Not the parser's message: it may quote the stored text, tokens and all.
      this.logService.write('The stored tokens could not be read, so they are removed');
      await this.clearTokens();
      return undefined;
    }
  }

  private async storeTokens(tokens: TokenResponse): Promise<void> {
    await this.storageService.set(AUTH_TOKENS_KEY, JSON.stringify(tokens.toJson()), { isSecure: true });
  }
}
