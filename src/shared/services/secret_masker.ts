import type { ISecretMasker } from '../interfaces/i_secret_masker';
import { MIN_KNOWN_SECRET_LENGTH, maskSecrets, secretValuesIn } from './log_masking';

/** How many secret values are kept; the oldest go first (a session holds a handful). */
export const MAX_KNOWN_SECRETS = 64;

/** The app's one masker: key-name masking plus the secret values seen in this run, in memory only. */
export class SecretMasker implements ISecretMasker {
  private readonly values: string[] = [];

  get knownValues(): readonly string[] {
    return this.values;
  }

  remember(value: string): void {
    const trimmed = value.trim();
    if (trimmed.length < MIN_KNOWN_SECRET_LENGTH) return;
    const index = this.values.indexOf(trimmed);
    if (index >= 0) this.values.splice(index, 1);
    this.values.push(trimmed);
    if (this.values.length > MAX_KNOWN_SECRETS) this.values.shift();
  }

  rememberFoundIn(text: string): void {
    for (const value of secretValuesIn(text)) this.remember(value);
  }

  mask(text: string): string {
    return maskSecrets(text, this.values);
  }
}
