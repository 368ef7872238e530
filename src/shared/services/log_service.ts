import type { ILogService } from '../interfaces/i_log_service';

export type LogWriter = (level: 'debug' | 'error', text: string) => void;

const MAX_CHUNK_LENGTH = 990;
const MAX_CHUNKS = 20;
const PASSWORD_KEY = '"password"';
const MASK = '############';

/** Masks the value of the first JSON "password" member of a chunk. */
function maskPassword(chunk: string): string {
  const at = chunk.indexOf(PASSWORD_KEY);
  if (at < 0) return chunk;
  const value = chunk.slice(at + PASSWORD_KEY.length + 1).split('"')[1];
  return value ? chunk.replace(value, MASK) : chunk;
}

/**
 * The app's diagnostic log: long texts in chunks of at most 990 characters, at most 20 chunks
 * a text, with a JSON password value masked. Writes only in development builds.
 */
export class LogService implements ILogService {
  constructor(
    private readonly enabled: boolean,
    private readonly writer: LogWriter = (level, text) =>
      level === 'error' ? console.error(text) : console.debug(text),
  ) {}

  write(text: string): void {
    if (!this.enabled) return;
    let rest = text;
    for (let chunks = 0; rest.length > 0 && chunks < MAX_CHUNKS; chunks++) {
      const chunk = rest.slice(0, MAX_CHUNK_LENGTH);
      this.writer('debug', maskPassword(chunk));
      rest = rest.slice(MAX_CHUNK_LENGTH);
    }
  }

  error(value: unknown): void {
    if (!this.enabled) return;
    this.writer('error', value instanceof Error ? (value.stack ?? value.message) : String(value));
  }
}
