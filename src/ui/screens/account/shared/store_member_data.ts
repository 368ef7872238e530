import { decodeJwtClaims } from '@shared/entities/auth/jwt_claims';
import type { TokenResponse } from '@shared/entities/auth/token_response';
import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import type { PropertyMode } from '@shared/sdk/enums/property_mode';

/**
 * Loads and stores the member's data for the session a sign-in has just opened. A sign-in is all
 * or nothing: when the data cannot be stored, the tokens go too, so no session without its data
 * is left behind for the next start to resume.
 *
 * `alongside` is other work of the same sign-in that runs beside the load and may store tokens
 * (the device link and its refresh): this ends only when it has settled too, and a failed load
 * clears the tokens after it, so they cannot be stored again once cleared.
 */
export async function storeMemberData(
  authService: Pick<IAuthService, 'clearTokens'>,
  userSettingsService: Pick<IUserSettingsService, 'getAndStoreUserData'>,
  propertyMode: PropertyMode,
  tokens: TokenResponse,
  alongside: Promise<unknown> = Promise.resolve(),
): Promise<void> {
  const subject = decodeJwtClaims(tokens.accessToken).sub ?? '';
  const [loaded] = await Promise.allSettled([
    userSettingsService.getAndStoreUserData(propertyMode, subject),
    alongside,
  ]);
  if (loaded.status === 'fulfilled') return;
  // The load's failure is the one to report; a store that cannot even remove is no better news.
  await authService.clearTokens().catch(() => undefined);
  throw loaded.reason;
}
