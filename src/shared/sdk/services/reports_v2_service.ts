import { ApiService } from '../../services/api_service';
import type { IReportsV2Service } from '../interfaces/i_reports_v2_service';

/** REST client of /reports-v2. */
export class ReportsV2Service extends ApiService implements IReportsV2Service {}
