import { token } from '../../utils/service_container';

/** REST client of the mobile API's /usage endpoints. */
export interface IUsageService {
  /** Logs a usage session. */
  logSessionEvent(): Promise<void>;
  /** Logs a return visit after an automatic sign-in. */
  logRevisitLoginEvent(): Promise<void>;
}
export const IUsageService = token<IUsageService>('IUsageService');
