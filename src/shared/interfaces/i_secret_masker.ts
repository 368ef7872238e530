import { token } from '../utils/service_container';

/**
 * Masks the app's secrets in texts that leave the app's control: log lines, analytics values and
 * crash reports. Secrets are found by the names they travel under and, once seen, by value
 * wherever they appear again (an error message, a stack, an event parameter).
 */
export interface ISecretMasker {
  /** Remembers a secret value the app handles (a token, a code, a password). */
  remember(value: string): void;
  /** Remembers the secret values a text carries under secret names (a request, an answer). */
  rememberFoundIn(text: string): void;
  /** The text with every secret masked. */
  mask(text: string): string;
  /** The known secret values, newest last. */
  readonly knownValues: readonly string[];
}
export const ISecretMasker = token<ISecretMasker>('ISecretMasker');
