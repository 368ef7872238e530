import { token } from '../utils/service_container';

/** The credentials kept for biometric sign-in, read after a passed biometric check. */
export interface BiometricCredentials {
  /** The stored e-mail address; empty when none is stored. */
  readonly email: string;
  /** The stored password; empty when none is stored. */
  readonly password: string;
}

/** The biometric prompt for sign-in, its stored credentials, and the device's sign-in method. */
export interface IBiometricsService {
  /**
   * Shows the system's biometric prompt. The stored credentials when the member passes; nothing
   * when the check fails or is cancelled. A platform error rejects.
   */
  authenticate(): Promise<BiometricCredentials | undefined>;
  /**
   * Records whether biometric sign-in is on and keeps the credentials for it in the secure
   * store; turning it off removes the kept password.
   */
  save(enabled: boolean, email: string, password: string): Promise<void>;
  /**
   * Stores the device's sign-in method: fingerprint when the device supports local
   * authentication, can check biometrics and has a device secure store; else manual, also on a
   * platform error.
   */
  saveSigninMethod(): Promise<void>;
}
export const IBiometricsService = token<IBiometricsService>('IBiometricsService');
