import { token } from '../utils/service_container';
import type { Flavor } from '../constants/flavor';

/** The HTTP transport base of the REST services. */
export interface IApiService {
  /** For a non-PROD flavor with no stored environment, stores the flavor's default environment. */
  initialize(flavor: Flavor): Promise<void>;
}
export const IApiService = token<IApiService>('IApiService');
