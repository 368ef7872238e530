import { TokenResponse } from '@shared/entities/auth/token_response';
import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { ILogService } from '@shared/interfaces/i_log_service';
import { linkDeviceWhenAsked } from './link_device_when_asked';

/**
 * Signs in with a password the member has just set, linking the device when the server asks.
 * A refusal gives nothing: the caller stays where it is.
 */
export async function signInWithNewPassword(
  authService: Pick<IAuthService, 'authenticate' | 'linkDevice'>,
  logService: ILogService,
  email: string,
  password: string,
): Promise<TokenResponse | undefined> {
  const answer = await authService.authenticate(email, password);
  if (!(answer instanceof TokenResponse)) return undefined;
  await linkDeviceWhenAsked(authService, logService, answer);
  return answer;
}
