import { token } from '../../utils/service_container';

/** REST client of monitoring. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- operations arrive with their screens
export interface IMonitoringService {}
export const IMonitoringService = token<IMonitoringService>('IMonitoringService');
