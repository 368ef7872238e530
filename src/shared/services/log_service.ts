import type { ILogService } from '../interfaces/i_log_service';
import type { ISecretMasker } from '../interfaces/i_secret_masker';
import { maskedSlice, secretRanges } from './log_masking';
import { SecretMasker } from './secret_masker';

export type LogLevel = 'debug' | 'error';

/** Where log lines go. */
export type LogWriter = (level: LogLevel, text: string) => void;

export const MAX_CHUNK_LENGTH = 990;
export const MAX_CHUNKS = 20;

const PREFIX: Record<LogLevel, string> = { debug: '[DEBUG]', error: '[ERROR]' };

/** Level-prefixed lines on the development console. */
export const consoleLogWriter: LogWriter = (level, text) => {
  const line = `${PREFIX[level]} ${text}`;
  if (level === 'error') console.error(line);
  else console.debug(line);
};

/**
 * The app's diagnostic log: long texts in chunks of at most 990 characters, at most 20 chunks a
 * text, with secret values (passwords, client secrets, tokens, one-time link codes) masked by
 * name and, through the app's masker, by value.
 * Writes only when enabled, which is development builds only: an installed app logs nothing.
 */
export class LogService implements ILogService {
  constructor(
    private readonly enabled: boolean,
    private readonly writer: LogWriter = consoleLogWriter,
    private readonly masker: ISecretMasker = new SecretMasker(),
  ) {}

  write(textOrBuilder: string | (() => string)): void {
    if (!this.enabled) return;
    const text = typeof textOrBuilder === 'string' ? textOrBuilder : textOrBuilder();
    // Secrets are found in the whole text, so one cut by a chunk boundary is masked in both chunks.
    const ranges = secretRanges(text, this.masker.knownValues);
    const end = Math.min(text.length, MAX_CHUNK_LENGTH * MAX_CHUNKS);
    for (let from = 0; from < end; from += MAX_CHUNK_LENGTH) {
      this.writer('debug', maskedSlice(text, from, Math.min(from + MAX_CHUNK_LENGTH, end), ranges));
    }
  }

  error(value: unknown): void {
    if (!this.enabled) return;
    // Error texts carry request addresses and answer bodies too.
    this.writer('error', this.masker.mask(describe(value)));
  }
}

function describe(value: unknown): string {
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
