/*
 * Runs `NativeBiometricPrompt` against a fake plugin that records the options of each call.
 * Availability is answered from two partial results, one for checks that allow the device
 * credential and one for biometrics alone, laid over a result with nothing enrolled.
 * `verifyIdentity` passes until a test sets an error through `reject`, so that call has to come
 * before `authenticate`.
 */
import {
  AuthenticationStrength,
  BiometricAuthError,
  BiometryType,
  type AvailableResult,
  type BiometricOptions,
  type IsAvailableOptions,
} from '@capgo/capacitor-native-biometric';
import { describe, expect, it } from 'vitest';
import { pluginRejection } from '@testing/plugin_rejection';
import type { BiometricPromptOptions } from '../biometric_prompt';
import { NativeBiometricPrompt, type BiometricPlugin } from './native_biometric_prompt';

const NOTHING_ENROLLED: AvailableResult = {
  isAvailable: false,
  authenticationStrength: AuthenticationStrength.NONE,
  biometryType: BiometryType.NONE,
  deviceIsSecure: false,
  strongBiometryIsAvailable: false,
};

/** The plugin answering availability by whether the device credential may stand in. */
function biometricPlugin(answers: {
  /**
   * Fields left out here keep their `NOTHING_ENROLLED` values, so a test names only what differs.
   */
  withFallback?: Partial<AvailableResult>;
  biometricOnly?: Partial<AvailableResult>;
}) {
  const checks: (IsAvailableOptions | undefined)[] = [];
  const prompts: (BiometricOptions | undefined)[] = [];
  let verdict: Error | undefined;
  const plugin: BiometricPlugin = {
    isAvailable: async (options) => {
      checks.push(options);
      // The later spread wins. A missing or false `useFallback` takes the biometrics-only answer,
      // and spreading an undefined answer adds nothing.
      return {
        ...NOTHING_ENROLLED,
        ...(options?.useFallback ? answers.withFallback : answers.biometricOnly),
      };
    },
    verifyIdentity: async (options) => {
      prompts.push(options);
      if (verdict) throw verdict;
    },
  };
  // `verdict` is read when the prompt runs, so an error set after the plugin was handed over still
  // takes effect.
  return { plugin, checks, prompts, reject: (error: Error) => (verdict = error) };
}

const SIGN_IN_PROMPT: BiometricPromptOptions = {
  localizedReason: 'Please authenticate to sign in.',
  biometricOnly: true,
  useErrorDialogs: true,
  stickyAuth: false,
  sensitiveTransaction: true,
};

describe('NativeBiometricPrompt', () => {
  it('tells local authentication apart from biometrics that can be checked', async () => {
    // Here `isAvailable` stays false even with the credential allowed; support comes from
    // `deviceIsSecure` alone. The biometrics check looks only at `isAvailable`, hence true and
    // then false.
    const pinOnly = biometricPlugin({ withFallback: { deviceIsSecure: true } });
    const prompt = new NativeBiometricPrompt(pinOnly.plugin);
    expect([await prompt.isDeviceSupported(), await prompt.canCheckBiometrics()]).toEqual([true, false]);
    expect(pinOnly.checks).toEqual([{ useFallback: true }, { useFallback: false }]);

    const bare = new NativeBiometricPrompt(biometricPlugin({}).plugin);
    expect([
      await bare.isDeviceSupported(),
      await bare.canCheckBiometrics(),
      await bare.enrolledBiometrics(),
    ]).toEqual([false, false, []]);
  });

  // The strength matters only for MULTIPLE, where WEAK gives "weak" and another strength "strong";
  // a weak face is still "face". DEVICE_CREDENTIAL gives an empty list although the result says
  // available, because it is no biometric kind.
  it.each([
    [BiometryType.TOUCH_ID, AuthenticationStrength.STRONG, ['fingerprint']],
    [BiometryType.FINGERPRINT, AuthenticationStrength.STRONG, ['fingerprint']],
    [BiometryType.FACE_ID, AuthenticationStrength.STRONG, ['face']],
    [BiometryType.FACE_AUTHENTICATION, AuthenticationStrength.WEAK, ['face']],
    [BiometryType.IRIS_AUTHENTICATION, AuthenticationStrength.STRONG, ['iris']],
    [BiometryType.MULTIPLE, AuthenticationStrength.STRONG, ['strong']],
    [BiometryType.MULTIPLE, AuthenticationStrength.WEAK, ['weak']],
    [BiometryType.DEVICE_CREDENTIAL, AuthenticationStrength.NONE, []],
  ])('lists biometry type %s (strength %s) as %j', async (biometryType, authenticationStrength, kinds) => {
    const { plugin } = biometricPlugin({
      biometricOnly: { isAvailable: true, biometryType, authenticationStrength },
    });
    expect(await new NativeBiometricPrompt(plugin).enrolledBiometrics()).toEqual(kinds);
  });

  it('prompts with the reason, biometrics only, and passes when the member is recognised', async () => {
    const fake = biometricPlugin({});
    expect(await new NativeBiometricPrompt(fake.plugin).authenticate(SIGN_IN_PROMPT)).toBe(true);
    // The one reason fills both texts, and `useFallback` is the negation of `biometricOnly`. The
    // dialog, sticky and sensitive options of the request do not reach the plugin.
    expect(fake.prompts).toEqual([
      {
        reason: 'Please authenticate to sign in.',
        title: 'Please authenticate to sign in.',
        useFallback: false,
      },
    ]);
  });

  it.each([
    BiometricAuthError.AUTHENTICATION_FAILED,
    BiometricAuthError.USER_CANCEL,
    BiometricAuthError.SYSTEM_CANCEL,
    BiometricAuthError.APP_CANCEL,
    BiometricAuthError.USER_FALLBACK,
  ])('answers false when the prompt ends with code %s', async (code) => {
    const fake = biometricPlugin({});
    // The code is passed as a string because the set of declined codes holds strings; a number
    // would not match it.
    fake.reject(pluginRejection('Authentication failed', String(code)));
    expect(await new NativeBiometricPrompt(fake.plugin).authenticate(SIGN_IN_PROMPT)).toBe(false);
  });

  it('raises a platform fault such as a lock-out', async () => {
    const fake = biometricPlugin({});
    // A lock-out is not among the declined codes, so the plugin's error is thrown on to the caller
    // instead of becoming false.
    fake.reject(pluginRejection('Too many attempts', String(BiometricAuthError.USER_LOCKOUT)));
    await expect(new NativeBiometricPrompt(fake.plugin).authenticate(SIGN_IN_PROMPT)).rejects.toThrow(
      'Too many attempts',
    );
  });
});
