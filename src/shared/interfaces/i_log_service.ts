import { token } from '../utils/service_container';

/** The app's diagnostic log. Writes only in development builds. */
export interface ILogService {
  /**
   * Writes a text at debug level, in bounded chunks, with secrets masked. A function is called
   * only when the log writes, for texts that cost to build (whole answers).
   */
  write(text: string | (() => string)): void;
  /** Writes any value (an error, a message) at error level, in one piece. */
  error(value: unknown): void;
}
export const ILogService = token<ILogService>('ILogService');
