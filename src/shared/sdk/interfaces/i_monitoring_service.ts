import { token } from '../../utils/service_container';

/** Service class of monitoring; it has no operations. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- a service without operations, registered like the others
export interface IMonitoringService {}
export const IMonitoringService = token<IMonitoringService>('IMonitoringService');
