import { ApiService } from '../../services/api_service';
import type { IMonitoringService } from '../interfaces/i_monitoring_service';

/** REST client of monitoring. */
export class MonitoringService extends ApiService implements IMonitoringService {}
