import { token } from '../utils/service_container';
import type { AuthErrorResponse } from '../entities/auth/auth_error_response';
import type { TokenResponse } from '../entities/auth/token_response';
import type { NavigationContext } from './i_signin_redirect';

/** The member's session with the authorization server. */
export interface IAuthService {
  /** Signs in; a refusal for a wrong password or e-mail, a locked or a disabled account comes back as a record. */
  authenticate(username: string, password: string): Promise<TokenResponse | AuthErrorResponse>;
  /** The valid tokens for a request, refreshed first when the access token has expired. */
  getAuthTokens(): Promise<TokenResponse | undefined>;
  /**
   * The tokens to resend a request with after the server refused `rejectedToken` (the bearer
   * token it carried): refreshed when the stored tokens still hold that token, else as stored.
   */
  getAuthTokensAfterUnauthorized(rejectedToken: string | undefined): Promise<TokenResponse | undefined>;
  /** The tokens for automatic sign-in at start. */
  canAutoSignIn(): Promise<TokenResponse | undefined>;
  /** Links this device to the account. */
  linkDevice(): Promise<boolean>;
  /** Removes the stored tokens and nothing else: the next request goes out signed out. */
  clearTokens(): Promise<void>;
  /** Removes the tokens and sends the app to the sign-in screen. */
  signOut(options?: { context?: NavigationContext }): Promise<void>;
}
export const IAuthService = token<IAuthService>('IAuthService');
