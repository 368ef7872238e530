import { ApiService } from '../../services/api_service';
import type { IChartsService } from '../interfaces/i_charts_service';

/** REST client of /charts. */
export class ChartsService extends ApiService implements IChartsService {}
