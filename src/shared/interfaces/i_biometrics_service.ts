import { token } from '../utils/service_container';

/** Biometric checks and the device's remembered sign-in method. */
export interface IBiometricsService {
  /** Stores the device's sign-in method; never fails (stores manual on a platform error). */
  saveSigninMethod(): Promise<void>;
}
export const IBiometricsService = token<IBiometricsService>('IBiometricsService');
