import type { IBiometricsService } from '../interfaces/i_biometrics_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import { BaseService } from './base_service';

/** Whether the device can authenticate its user with biometrics. */
export interface IBiometricCapability {
  canCheckBiometrics(): Promise<boolean>;
}

/** Biometric checks and the device's remembered sign-in method. */
export class BiometricsService extends BaseService implements IBiometricsService {
  constructor(
    logService: ILogService,
    private readonly storageService: IStorageService,
    private readonly capability: IBiometricCapability,
  ) {
    super(logService);
  }

  async saveSigninMethod(): Promise<void> {
    let method = 'SigninMethod.manual';
    try {
      if (await this.capability.canCheckBiometrics()) method = 'SigninMethod.fingerprint';
    } catch (error) {
      this.logService.error(error);
    }
    await this.storageService.setString('signin_method', method);
  }
}
