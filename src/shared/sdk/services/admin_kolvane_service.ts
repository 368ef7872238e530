import { ApiService } from '../../services/api_service';
import type { IAdminKolvaneService } from '../interfaces/i_admin_kolvane_service';

/** REST client of the in-house admin system. */
export class AdminKolvaneService extends ApiService implements IAdminKolvaneService {}
