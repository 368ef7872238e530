import type { IMonitoringService } from '../interfaces/i_monitoring_service';

/** Service class of monitoring; it has no operations. */
export class MonitoringService implements IMonitoringService {}
