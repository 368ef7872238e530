import {
  AuthenticationStrength,
  BiometricAuthError,
  BiometryType,
  type AvailableResult,
  type NativeBiometricPlugin,
} from '@capgo/capacitor-native-biometric';
import type { BiometricKind, BiometricPromptOptions, IBiometricPrompt } from '../biometric_prompt';
import { pluginErrorCode } from './plugin_error';

export type BiometricPlugin = Pick<NativeBiometricPlugin, 'isAvailable' | 'verifyIdentity'>;

/** Prompt endings that are the member's answer ("no"), not a platform fault. */
const DECLINED = new Set(
  [
    BiometricAuthError.AUTHENTICATION_FAILED,
    BiometricAuthError.APP_CANCEL,
    BiometricAuthError.SYSTEM_CANCEL,
    BiometricAuthError.USER_CANCEL,
    BiometricAuthError.USER_FALLBACK,
  ].map(String),
);

function kindsOf(result: AvailableResult): BiometricKind[] {
  if (!result.isAvailable) return [];
  switch (result.biometryType) {
    case BiometryType.TOUCH_ID:
    case BiometryType.FINGERPRINT:
      return ['fingerprint'];
    case BiometryType.FACE_ID:
    case BiometryType.FACE_AUTHENTICATION:
      return ['face'];
    case BiometryType.IRIS_AUTHENTICATION:
      return ['iris'];
    case BiometryType.MULTIPLE:
      // Android names no single kind when several are enrolled, only their class.
      return [result.authenticationStrength === AuthenticationStrength.WEAK ? 'weak' : 'strong'];
    default:
      return [];
  }
}

/**
 * The system's biometric prompt (BiometricPrompt on Android, LocalAuthentication on iOS) through
 * the native-biometric plugin. The system shows its own error dialogs and an interruption always
 * cancels the prompt; the plugin offers no switch for either, nor a sensitive-transaction mark.
 */
export class NativeBiometricPrompt implements IBiometricPrompt {
  constructor(private readonly plugin: BiometricPlugin) {}

  async isDeviceSupported(): Promise<boolean> {
    // With the device credential allowed, "available" means the device can authenticate locally at all.
    const result = await this.plugin.isAvailable({ useFallback: true });
    return result.isAvailable || result.deviceIsSecure;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return (await this.plugin.isAvailable({ useFallback: false })).isAvailable;
  }

  async enrolledBiometrics(): Promise<BiometricKind[]> {
    return kindsOf(await this.plugin.isAvailable({ useFallback: false }));
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    try {
      await this.plugin.verifyIdentity({
        reason: options.localizedReason,
        title: options.localizedReason,
        useFallback: !options.biometricOnly,
      });
      return true;
    } catch (error) {
      if (DECLINED.has(pluginErrorCode(error) ?? '')) return false;
      throw error;
    }
  }
}
