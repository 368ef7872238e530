import { ApiService } from '../../services/api_service';
import type { IMonitoringService } from '../interfaces/i_monitoring_service';

/** Service class of monitoring; it has no operations. */
export class MonitoringService extends ApiService implements IMonitoringService {}
