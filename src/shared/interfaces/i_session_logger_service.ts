import { token } from '../utils/service_container';

/** Logs the member's usage sessions while the app is in the foreground. */
export interface ISessionLoggerService {
  resume(): void;
  pause(): void;
}
export const ISessionLoggerService = token<ISessionLoggerService>('ISessionLoggerService');
