import { token } from '../utils/service_container';

/** The response cache over the preferences store. */
export interface ICacheService {
  /** Removes expired entries, or every entry when the app's major or minor version changed. */
  clearAllExpired(): Promise<void>;
}
export const ICacheService = token<ICacheService>('ICacheService');
