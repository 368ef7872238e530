/*
 * Runs the biometric sign-in service against in-memory stores and a scripted prompt, with the real
 * storage service in between, so the assertions can look at what lands in the plain store and what
 * lands in the secure one. A test builds its own set of collaborators, changes the prompt's fields
 * to stage an outcome, calls the service, and then reads the stores or the collected errors.
 * Nothing is shared between tests, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { FakeBiometricPrompt } from '@platform/biometric_prompt';
import { InMemoryPreferencesStore } from '@platform/preferences_store';
import { ANDROID_SECURE_STORE_OPTIONS, MemorySecureStore } from '@platform/secure_store';
import { StorageKeys } from '../constants/storage_keys';
import type { ILogService } from '../interfaces/i_log_service';
import { BIOMETRIC_SIGNIN_REASON, BiometricsService } from './biometrics_service';
import { StorageService } from './storage_service';

/**
 * Wires one service to fresh fakes and hands the fakes back for inspection. The same secure store
 * goes to both the storage service and the biometrics service, so the capability flag and the
 * saved values belong to one object.
 */
function makeBiometrics({ deviceSecureStore = true } = {}) {
  const errors: unknown[] = [];
  // Errors are collected instead of printed, which lets a test prove that a swallowed failure was
  // still logged.
  const log: ILogService = { write: () => {}, error: (value) => errors.push(value) };
  const preferences = new InMemoryPreferencesStore();
  const secureStore = new MemorySecureStore(deviceSecureStore);
  const storage = new StorageService(log, preferences, secureStore, ANDROID_SECURE_STORE_OPTIONS);
  const prompt = new FakeBiometricPrompt();
  const service = new BiometricsService(log, storage, prompt, secureStore);
  return { service, prompt, preferences, secureStore, errors };
}

describe('BiometricsService.authenticate', () => {
  it('returns the credentials saved at opt-in after a passed prompt', async () => {
    const { service, prompt } = makeBiometrics();
    await service.save(true, 'member@example.com', 'pa55word');

    expect(await service.authenticate()).toEqual({ email: 'member@example.com', password: 'pa55word' });
    // Comparing the whole list also proves that one sign-in raises exactly one prompt.
    expect(prompt.prompts).toEqual([
      {
        localizedReason: BIOMETRIC_SIGNIN_REASON,
        biometricOnly: true,
        useErrorDialogs: true,
        stickyAuth: false,
        sensitiveTransaction: true,
      },
    ]);
    expect(BIOMETRIC_SIGNIN_REASON).toBe('Please authenticate to sign in.');
  });

  it('gives empty texts for missing credentials, nothing for a failed prompt, and raises a platform error', async () => {
    const { service, prompt } = makeBiometrics();
    // Nothing was saved here, so both reads miss and fall back to empty strings; the prompt itself
    // passed.
    expect(await service.authenticate()).toEqual({ email: '', password: '' });

    prompt.passes = false;
    expect(await service.authenticate()).toBeUndefined();

    // Unlike a refused prompt, a thrown error must reach the caller, so it cannot be mistaken for
    // a member who cancelled.
    prompt.error = new Error('NotAvailable');
    await expect(service.authenticate()).rejects.toThrow('NotAvailable');
  });
});

describe('BiometricsService.save', () => {
  it('keeps the credentials in the secure store and the switch in the plain one', async () => {
    const { service, preferences, secureStore } = makeBiometrics();
    await service.save(true, 'member@example.com', 'pa55word');

    expect(await preferences.get(StorageKeys.biometricsEnabled)).toBe('true');
    // Equality on the whole map would also fail on an extra secure entry.
    expect(secureStore.values).toEqual(
      new Map([
        ['user_email_address', 'member@example.com'],
        ['user_password', 'pa55word'],
      ]),
    );
    // The plain store may hold the switch but neither the address nor the password.
    expect(await preferences.keys()).toEqual(['biometrics_enabled']);
  });

  it('removes the kept password when biometrics are turned off', async () => {
    const { service, preferences, secureStore } = makeBiometrics();
    await service.save(true, 'member@example.com', 'pa55word');
    // Turning the switch off still writes the address, which is why it survives below while the
    // password goes.
    await service.save(false, 'member@example.com', 'pa55word');

    expect(await preferences.get(StorageKeys.biometricsEnabled)).toBe('false');
    expect(secureStore.values.has(StorageKeys.userPassword)).toBe(false);
    expect(secureStore.values.get(StorageKeys.userEmailAddress)).toBe('member@example.com');
  });
});

describe('BiometricsService.saveSigninMethod', () => {
  // The columns are the case name, whether the secure store is device-backed, a change to the
  // prompt, and the stored text expected. The last row leaves the prompt untouched, so the store
  // alone causes the manual result.
  it.each([
    ['an enrolled fingerprint', true, () => {}, 'SigninMethod.fingerprint'],
    [
      'an enrolled face',
      true,
      (p: FakeBiometricPrompt) => void (p.enrolled = ['face']),
      'SigninMethod.fingerprint',
    ],
    [
      'no local authentication',
      true,
      (p: FakeBiometricPrompt) => void (p.supported = false),
      'SigninMethod.manual',
    ],
    [
      'no biometric hardware',
      true,
      (p: FakeBiometricPrompt) => void (p.canCheck = false),
      'SigninMethod.manual',
    ],
    ['no device secure store', false, () => {}, 'SigninMethod.manual'],
  ])('with %s stores the right method', async (_case, deviceSecureStore, adjust, expected) => {
    const { service, prompt, preferences } = makeBiometrics({ deviceSecureStore });
    adjust(prompt);

    await service.saveSigninMethod();

    expect(await preferences.get(StorageKeys.signinMethod)).toBe(expected);
  });

  it('stores manual on a platform error and logs it', async () => {
    const { service, prompt, preferences, errors } = makeBiometrics();
    // Seeded with the opposite value, so the check below proves an overwrite and not just a
    // default.
    await preferences.set(StorageKeys.signinMethod, 'SigninMethod.fingerprint');
    prompt.error = new Error('BiometricHardwareUnavailable');

    await service.saveSigninMethod();

    expect(await preferences.get(StorageKeys.signinMethod)).toBe('SigninMethod.manual');
    expect(errors).toEqual([prompt.error]);
  });
});
