/*
 * Builds a survey link from the stored profile, the signed-in session and the screen's details,
 * reading profile and tokens one after the other before deciding whether a link is possible.
 */
import { decodeJwtClaims } from '@shared/entities/auth/jwt_claims';
import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { IUserSettingsService } from '@shared/interfaces/i_user_settings_service';
import { TypeformUtils } from '@shared/utils/typeform_utils';

export interface AiCmaFeedbackSource {
  readonly userSettings: Pick<IUserSettingsService, 'userProfile'>;
  readonly auth: Pick<IAuthService, 'getAuthTokens'>;
  readonly surveyFormUrl: string;
}

/**
 * The feedback survey's address for the member on an AI CMA screen; none without a stored profile
 * or a session.
 */
export async function aiCmaSurveyAddress(
  source: AiCmaFeedbackSource,
  screenName: string,
  isForSellers: boolean,
  subjectAddress: string,
): Promise<string | undefined> {
  const profile = await source.userSettings.userProfile();
  const tokens = await source.auth.getAuthTokens();
  if (profile === undefined || tokens === undefined) return undefined;
  // The id is the token's `sub` claim. A token without one gives an empty id, and the address is
  // still built.
  const userId = decodeJwtClaims(tokens.accessToken).sub ?? '';
  return TypeformUtils.getUrl(
    source.surveyFormUrl,
    userId,
    profile,
    screenName,
    isForSellers ? 'seller' : 'buyer',
    subjectAddress,
  );
}
