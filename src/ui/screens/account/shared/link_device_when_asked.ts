import type { TokenResponse } from '@shared/entities/auth/token_response';
import type { IAuthService } from '@shared/interfaces/i_auth_service';
import type { ILogService } from '@shared/interfaces/i_log_service';

/**
 * Links this device when a sign-in answer says it is not linked. The sign-in goes on either way:
 * a failed link is logged, never thrown.
 */
export async function linkDeviceWhenAsked(
  authService: Pick<IAuthService, 'linkDevice'>,
  logService: Pick<ILogService, 'write' | 'error'>,
  answer: TokenResponse,
): Promise<void> {
  if (answer.isDeviceNotLinked !== true) return;
  logService.write('Device not linked!');
  const linked = await authService.linkDevice().catch((error: unknown) => {
    logService.error(error);
    return false;
  });
  logService.write(linked ? 'Device linked' : 'Failed to link device');
}
