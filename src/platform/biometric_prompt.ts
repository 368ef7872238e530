/** Kinds of enrolled biometrics the platform can list. */
export type BiometricKind = 'fingerprint' | 'face' | 'iris' | 'strong' | 'weak';

export interface BiometricPromptOptions {
  /** The reason shown in the system prompt. */
  readonly localizedReason: string;
  /** Biometrics only: no device PIN, pattern or password instead. */
  readonly biometricOnly: boolean;
  /** Let the system show its own error dialogs (not enrolled, locked out). */
  readonly useErrorDialogs: boolean;
  /** Keep the prompt across app switches; off: an interruption cancels it. */
  readonly stickyAuth: boolean;
  /** Mark the prompt as a sensitive transaction (explicit confirmation where supported). */
  readonly sensitiveTransaction: boolean;
}

/** The system's biometric prompt and what the device can do with it. */
export interface IBiometricPrompt {
  /** Whether the device supports local authentication at all. */
  isDeviceSupported(): Promise<boolean>;
  /** Whether biometrics can be checked now (hardware present and usable). */
  canCheckBiometrics(): Promise<boolean>;
  enrolledBiometrics(): Promise<BiometricKind[]>;
  /** True when the member passed; false when the check failed or was cancelled. A platform error rejects. */
  authenticate(options: BiometricPromptOptions): Promise<boolean>;
}

/**
 * Where no biometric facility exists (the browser): nothing is supported, nothing enrolled, and a
 * prompt never passes. The native biometric plugin plugs in behind the same interface.
 */
export class UnavailableBiometricPrompt implements IBiometricPrompt {
  async isDeviceSupported(): Promise<boolean> {
    return false;
  }

  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async enrolledBiometrics(): Promise<BiometricKind[]> {
    return [];
  }

  async authenticate(): Promise<boolean> {
    return false;
  }
}

/** A biometric prompt that tests set by hand; a set error makes every call reject with it. */
export class FakeBiometricPrompt implements IBiometricPrompt {
  supported = true;
  canCheck = true;
  enrolled: BiometricKind[] = ['fingerprint'];
  /** What the next prompts answer. */
  passes = true;
  error: Error | undefined = undefined;
  readonly prompts: BiometricPromptOptions[] = [];

  async isDeviceSupported(): Promise<boolean> {
    this.throwIfFailing();
    return this.supported;
  }

  async canCheckBiometrics(): Promise<boolean> {
    this.throwIfFailing();
    return this.canCheck;
  }

  async enrolledBiometrics(): Promise<BiometricKind[]> {
    this.throwIfFailing();
    return [...this.enrolled];
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    this.prompts.push(options);
    this.throwIfFailing();
    return this.passes;
  }

  private throwIfFailing(): void {
    if (this.error) throw this.error;
  }
}
