/*
 * Guards stored sign-in credentials behind a biometric prompt and records which sign-in method the
 * device can offer. Saving puts the on/off switch in plain storage and the credentials in secure
 * storage; authenticating reads those credentials back once the prompt has passed. Choosing the
 * method looks at the secure store first and the prompt's capabilities second, and falls back to
 * manual whenever either is lacking or the check throws.
 */
import type { IBiometricPrompt } from '@platform/biometric_prompt';
import { StorageKeys } from '../constants/storage_keys';
import { SigninMethod } from '../enums/signin_method';
import type { BiometricCredentials, IBiometricsService } from '../interfaces/i_biometrics_service';
import type { ILogService } from '../interfaces/i_log_service';
import type { IStorageService } from '../interfaces/i_storage_service';
import { BaseService } from './base_service';

export const BIOMETRIC_SIGNIN_REASON = 'Please authenticate to sign in.';

/** What the service needs to know of the secure store. */
export interface SecureStoreCapability {
  readonly isDeviceBacked: boolean;
}

export class BiometricsService extends BaseService implements IBiometricsService {
  constructor(
    logService: ILogService,
    private readonly storageService: IStorageService,
    private readonly prompt: IBiometricPrompt,
    private readonly secureStore: SecureStoreCapability,
  ) {
    super(logService);
  }

  /**
   * Undefined means the prompt was not passed, while empty strings mean it passed but nothing was
   * stored, so callers need to tell the two apart. An error thrown by the prompt is not caught
   * here and rejects the call. The stored on/off switch is not consulted.
   */
  async authenticate(): Promise<BiometricCredentials | undefined> {
    const passed = await this.prompt.authenticate({
      localizedReason: BIOMETRIC_SIGNIN_REASON,
      biometricOnly: true,
      useErrorDialogs: true,
      stickyAuth: false,
      sensitiveTransaction: true,
    });
    if (!passed) return undefined;
    const secure = { isSecure: true };
    return {
      email: (await this.storageService.get(StorageKeys.userEmailAddress, secure)) ?? '',
      password: (await this.storageService.get(StorageKeys.userPassword, secure)) ?? '',
    };
  }

  /**
   * The address is written whichever way the switch goes; just the password depends on it.
   */
  async save(enabled: boolean, email: string, password: string): Promise<void> {
    const secure = { isSecure: true };
    await this.storageService.setBool(StorageKeys.biometricsEnabled, enabled);
    await this.storageService.set(StorageKeys.userEmailAddress, email, secure);
    // The password is kept only while biometric sign-in needs it.
    if (enabled) await this.storageService.set(StorageKeys.userPassword, password, secure);
    else await this.storageService.clear(StorageKeys.userPassword, secure);
  }

  async saveSigninMethod(): Promise<void> {
    const method = await this.deviceSigninMethod();
    // The stored text joins both names, for example SigninMethod.manual.
    await this.storageService.setEnum(StorageKeys.signinMethod, method.enumName, method.name);
  }

  /**
   * Does not reject when the prompt fails: the error is logged and manual is the answer.
   */
  private async deviceSigninMethod(): Promise<SigninMethod> {
    // Without a device secure store the credentials would not outlive the app: no biometric sign-in.
    if (!this.secureStore.isDeviceBacked) return SigninMethod.manual;
    try {
      const supported = await this.prompt.isDeviceSupported();
      const canCheck = await this.prompt.canCheckBiometrics();
      if (!supported || !canCheck) return SigninMethod.manual;
      // The await matters: without it a rejection from the enrolment query would escape this try
      // block and skip the manual fallback.
      return await this.checkFaceId();
    } catch (error) {
      this.logService.error(error);
      return SigninMethod.manual;
    }
  }

  /** Every device that can check biometrics signs in with `fingerprint`; sign-in reads the stored member. */
  private async checkFaceId(): Promise<SigninMethod> {
    await this.prompt.enrolledBiometrics();
    return SigninMethod.fingerprint;
  }
}
